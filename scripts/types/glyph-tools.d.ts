// The little of wawoff2 and opentype.js that the glyph outline script reads.
declare module 'wawoff2' {
  const wawoff2: { decompress(woff2: Uint8Array): Promise<Uint8Array> };
  export default wawoff2;
}

declare module 'opentype.js' {
  // Narrow on `type` before reading coordinates: `Z` carries none, and only `Q` and `C` have
  // control points.
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };
  export interface Glyph {
    advanceWidth?: number;
    path: { commands: PathCommand[] };
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    charToGlyph(char: string): Glyph;
  }
  // Takes a buffer, not a view: passing the `.buffer` of a `Uint8Array` that covers only part of
  // it hands over the surrounding bytes too.
  const opentype: { parse(buffer: ArrayBufferLike): Font };
  export default opentype;
}
