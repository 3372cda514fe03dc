// The diagnostic log, for developers only. Service keys never reach it: every text and
// address written here is passed through `redactSecrets` first, with the keys of the build.
import { builtServiceKeys } from './builtServiceKeys';

export type LogPort = {
  info(label: string, ...values: unknown[]): void;
  warn(label: string, ...values: unknown[]): void;
  error(label: string, ...values: unknown[]): void;
};

const SECRET_QUERY = /([?&](?:api_?key|apiKey|key|token)=)[^&#\s"]*/gi;

/** What replaces a key, or a fragment of one, in the log. */
const BLANK = '***';

/** This many leading characters of a key mark a text as a piece of it. */
const KEY_MARK_LENGTH = 8;

/** The characters a fragment runs on through after its mark: anything but a delimiter. */
const FRAGMENT_TAIL = '[^\\s"\'`<>&#,;()\\[\\]{}|\\\\]*';

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The forms a key takes in a text: as it is, percent-encoded, and inside a JSON string. */
function writtenForms(secret: string): string[] {
  let encoded = secret;
  try {
    encoded = encodeURIComponent(secret);
  } catch {
    // A lone surrogate cannot be encoded; the plain form still covers it.
  }
  return [...new Set([secret, encoded, JSON.stringify(secret).slice(1, -1)])];
}

/**
 * Blanks the value of every key-like query parameter in a text and, for each given key,
 * every place it is written whole and every text that starts with its first eight
 * characters, in any case, through to the next delimiter: a message cut short, or a
 * service quoting the key with something after it, leaves no piece of it behind.
 */
export function redactSecrets(text: string, secrets: readonly string[] = []): string {
  let safe = text.replace(SECRET_QUERY, `$1${BLANK}`);
  for (const secret of secrets) {
    if (secret === '') continue;
    for (const form of writtenForms(secret)) {
      safe = safe.split(form).join(BLANK);
      const mark = escapedForPattern(form.slice(0, KEY_MARK_LENGTH));
      safe = safe.replace(new RegExp(`${mark}${FRAGMENT_TAIL}`, 'gi'), BLANK);
    }
  }
  return safe;
}

/**
 * Whether a text holds a piece of one of the keys: the key whole, or any eight of its
 * characters in a row (its start, its end, anything between), in any of the forms a key takes
 * in a text, in any case. Where a whole part is blanked for it (a segment of an address's
 * path), a key's tail is caught as well as its start.
 */
export function holdsKeyFragment(text: string, secrets: readonly string[] = []): boolean {
  const lower = text.toLowerCase();
  return secrets.some((secret) =>
    writtenForms(secret).some((form) => {
      const key = form.toLowerCase();
      if (key === '') return false;
      if (key.length <= KEY_MARK_LENGTH) return lower.includes(key);
      for (let at = 0; at + KEY_MARK_LENGTH <= key.length; at += 1) {
        if (lower.includes(key.slice(at, at + KEY_MARK_LENGTH))) return true;
      }
      return false;
    }),
  );
}

function written(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A value as the log shows it: texts and things that could hold one (errors, objects) as
 * redacted text; numbers, booleans, null and undefined as they are.
 */
function safeValue(value: unknown, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return redactSecrets(value, secrets);
  if (typeof value === 'object' && value !== null) return redactSecrets(written(value), secrets);
  if (typeof value === 'function' || typeof value === 'symbol') return String(value);
  return value;
}

/** A console log that blanks the keys `secrets` names at the time of each line. */
export function createConsoleLog(secrets: () => readonly string[]): LogPort {
  const line =
    (write: (...parts: unknown[]) => void) =>
    (label: string, ...values: unknown[]) => {
      const keys = secrets();
      write(redactSecrets(label, keys), ...values.map((value) => safeValue(value, keys)));
    };
  return {
    info: line((...parts) => console.log(...parts)),
    warn: line((...parts) => console.warn(...parts)),
    error: line((...parts) => console.error(...parts)),
  };
}

/** The service keys of the build: every setting whose name ends in "ApiKey". */
export function buildKeys(settings: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(settings)
    .filter(([name, value]) => name.endsWith('ApiKey') && typeof value === 'string')
    .map(([, value]) => value as string);
}

/** The service keys this build carries, as the settings record takes them (trimmed). */
export const serviceKeys = (): string[] => buildKeys(builtServiceKeys()).map((key) => key.trim());

export const consoleLog: LogPort = createConsoleLog(serviceKeys);
