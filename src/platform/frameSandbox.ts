// What a framed page may do. It runs its scripts, forms and popups, and keeps its own origin
// (a site's own storage and cookies work) but never moves the app's own page (no top
// navigation). A page of the app's own origin is framed without its origin: with it, its
// scripts would run with the app's rights, the frame's sandbox and all.

export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

const WITHOUT_ORIGIN = 'allow-scripts allow-forms allow-popups';

/** The sandbox for a page of `pageOrigin` (null when unknown) in the app of `appOrigin`. */
export function frameSandboxFor(pageOrigin: string | null, appOrigin: string): string {
  return pageOrigin !== null && pageOrigin !== appOrigin ? FRAME_SANDBOX : WITHOUT_ORIGIN;
}
