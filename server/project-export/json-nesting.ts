// How deeply a JSON text nests, found by one pass over the characters: a walk that
// recursed (JSON.stringify, the normaliser) would overflow the stack on a hostile document.

/** Far beyond any real project (a few levels per scene, layer and keyframe). */
export const MAX_DOCUMENT_NESTING = 256;

/** The deepest nesting of arrays and objects in `text`, counting past `limit` no further. */
export function jsonNestingDepth(text: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}
