import { createHash } from 'node:crypto';

/** The longest name of one folder entry on the usual file systems, in bytes. */
export const NAME_MAX_BYTES = 255;

/**
 * `name` in at most `bytes` bytes of UTF-8: a longer one is cut and told apart from the others
 * cut alike by a digest of the whole name.
 */
export function fitName(name: string, bytes: number): string {
  if (Buffer.byteLength(name) <= bytes) return name;
  const digest = createHash('sha256').update(name).digest('hex').slice(0, 16);
  let kept = '';
  for (const character of name) {
    if (Buffer.byteLength(kept + character) > bytes - digest.length - 1) break;
    kept += character;
  }
  return `${kept}-${digest}`;
}
