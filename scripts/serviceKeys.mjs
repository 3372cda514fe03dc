// @ts-check
// Finding the service keys in a text, whole or in part, to blank them in an answer or to
// refuse a build that carries one.
import { Buffer } from 'node:buffer';

/** @param {string} text */
const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The shortest part of a key that is looked for on its own. */
const KEY_PART = 8;

/**
 * What finds the keys, whole or in part (any run of eight of their characters), as they are
 * and as they go in a query; null when there is no key. A shorter key is none a service
 * issues (theirs have 20 to 40 characters) and would match ordinary text: it is not looked for.
 * @param {readonly string[]} keys
 */
export function keyPattern(keys) {
  const parts = new Set();
  for (const key of keys) {
    for (const form of new Set([key, encodeURIComponent(key)])) {
      for (let at = 0; at + KEY_PART <= form.length; at += 1) {
        parts.add(form.slice(at, at + KEY_PART));
      }
    }
  }
  return parts.size === 0 ? null : new RegExp([...parts].map(escapeForPattern).join('|'), 'g');
}

/**
 * A body with every key blanked, whole or in part, in case a service echoes it in an error
 * message.
 * @param {Buffer} body
 * @param {readonly string[]} keys
 */
export function withoutKeys(body, keys) {
  const pattern = keyPattern(keys);
  if (!pattern) return body;
  const text = body.toString('utf8');
  const blanked = text.replace(pattern, (part) => '*'.repeat(part.length));
  return blanked === text ? body : Buffer.from(blanked, 'utf8');
}
