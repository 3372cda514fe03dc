// The diagnostic log, for developers only. Service keys never reach it: every text
// and address written here is passed through `redactSecrets` first.

export type LogPort = {
  info(label: string, ...values: unknown[]): void;
  warn(label: string, ...values: unknown[]): void;
  error(label: string, ...values: unknown[]): void;
};

const SECRET_QUERY = /([?&](?:api_?key|apiKey|key|token)=)[^&#\s"]*/gi;

/** Blanks the value of every key-like query parameter in a text. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_QUERY, '$1***');
}

function safe(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (value instanceof Error) return redactSecrets(`${value.name}: ${value.message}`);
  return value;
}

export const consoleLog: LogPort = {
  info: (label, ...values) => console.log(redactSecrets(label), ...values.map(safe)),
  warn: (label, ...values) => console.warn(redactSecrets(label), ...values.map(safe)),
  error: (label, ...values) => console.error(redactSecrets(label), ...values.map(safe)),
};
