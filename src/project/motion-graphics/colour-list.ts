// A list of colours stored as one text ("#f00, rgb(0 0 255), teal") or as a list.
import { isColour } from './kit';

const TOKEN = /(?:rgba?|hsla?)\([^)]*\)|[^\s,;]+/gi;

/** The readable colours of the value in order, at most `limit`; unreadable entries are dropped. */
export function colourList(value: unknown, limit: number): string[] {
  const entries: unknown[] = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? (value.match(TOKEN) ?? [])
      : [];
  const out: string[] = [];
  for (const entry of entries) {
    if (out.length >= limit) break;
    if (isColour(entry)) out.push(entry.trim());
  }
  return out;
}
