// One news agency or newspaper of the directory (NewsAPI v2 sources layout).
export type NewsSource = {
  id: string;
  name: string;
  description: string;
  url: string;
  category: string;
  language: string;
  country: string;
};
