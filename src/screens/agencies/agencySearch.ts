import { AppSettings } from '../../data/AppSettings';
import type { NewsSource } from '../../data/newsSourceTypes';

// The names in lower case, worked out once: every keystroke scans all 138 of them.
const lowerNames = new Map<NewsSource, string>();
const lowerNameOf = (source: NewsSource) => {
  let lower = lowerNames.get(source);
  if (lower === undefined) {
    lower = source.name.toLowerCase();
    lowerNames.set(source, lower);
  }
  return lower;
};

/**
 * Every source of the whole dataset whose name holds the text, compared in lower case, in
 * dataset order. The text is not trimmed: a space in it must be in the name too.
 */
export function sourcesNamed(text: string): readonly NewsSource[] {
  if (text === '') return AppSettings.sources;
  const wanted = text.toLowerCase();
  return AppSettings.sources.filter((source) => lowerNameOf(source).includes(wanted));
}
