// Layout findings in the films that are not mended yet: the check lets each of these pass and
// fails on any other, and fails too once one is mended and still listed here, so the list only
// shrinks. A finding that is intended is marked on its element instead (layoutMark with the kind
// it excuses), never listed here. Every film reads clean now; a new entry is a fault to mend.
export const KNOWN_LAYOUT_FAULTS: readonly string[] = [];
