export type ShareContent = { title: string; message: string; url: string; subject: string };

/** Handing addresses to the platform: other apps, the browser, the share sheet. */
export type LinksPort = {
  /** Asks whether some app can open the address; answers later, or fails. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it; the result is not examined. */
  open(url: string): Promise<void>;
  /** Opens the share sheet; its outcome is not examined. */
  share(content: ShareContent): Promise<void>;
};
