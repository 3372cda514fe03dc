// Platform errors about links often quote the address they were given; addresses are never
// written to the log, so they are blanked before an error is.
const ADDRESS = /\b[a-z][a-z0-9+.-]*:(?:\/\/)?[^\s'"<>()]+/gi;

/** The error as a log text, every address in it blanked. */
export function withoutAddresses(error: unknown): string {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? 'unknown');
  return text.replace(ADDRESS, '<address>');
}
