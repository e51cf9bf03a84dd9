/** One outline command: [type, ...points] with M, L (x, y), Q (control, end), C (two controls, end), Z. */
export type GlyphCommand = readonly (string | number)[];

/** A face's glyphs by character: advance width and outline, in units of the em, y up. */
export type GlyphFace = Readonly<
  Record<string, { advance: number; path: readonly GlyphCommand[] }>
>;
