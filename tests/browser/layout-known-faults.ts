// Layout findings in the films that are not mended yet: the check lets each of these pass and
// fails on any other, and fails too once one is mended and still listed here, so the list only
// shrinks. A finding that is intended is marked on its element instead (layoutMark with the kind
// it excuses), never listed here. These are what the standard samples still found after the
// films' mends of the dense pass, with clips, turned cards and covering cards read as drawn.
export const KNOWN_LAYOUT_FAULTS: readonly string[] = [
  'n1-metro-ch09 frame 351: "KOROLEV\'S SUCCESSOR · 1966–1974" is crossed by the div of "DISMISSED"',
  'n1-metro-ch09 frame 351: "KOROLEV\'S SUCCESSOR · 1966–1974" overlaps "DISMISSED"',
  'n1-metro-ch09-9x16 frame 351: "KOROLEV\'S SUCCESSOR · 1966–1974" is crossed by the div of "DISMISSED"',
  'n1-metro-ch09-9x16 frame 351: "KOROLEV\'S SUCCESSOR · 1966–1974" overlaps "DISMISSED"',
];
