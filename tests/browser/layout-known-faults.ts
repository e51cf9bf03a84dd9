// Layout findings in the films built so far that are not mended yet: the check lets each of
// these pass and fails on any other, and fails too once one is mended and still listed here,
// so the list only shrinks. A finding that is intended is marked on its element instead
// (data-layout-exception with the reason), never listed here. These are what the reading of
// crossings, covers, canvases and contrast left on its first pass over the films.
export const KNOWN_LAYOUT_FAULTS: readonly string[] = [];
