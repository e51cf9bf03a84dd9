// Layout findings in the films built so far that are not mended yet: the check lets each of
// these pass and fails on any other, and fails too once one is mended and still listed here,
// so the list only shrinks. A finding that is intended is marked on its element instead
// (data-layout-exception with the reason), never listed here.
export const KNOWN_LAYOUT_FAULTS: readonly string[] = [
  // The VOX chapter 7 in 9:16 since its narration scenes were reworded: two cards meet mid-slide,
  // and the shop owner's tag runs to the edge.
  'vibe-vox-ch07-9x16 frame 406: "EXCELLENT AT ONE THING" runs onto the card of "CHECKS WHAT SOMEONE THOUGHT OF"',
  'vibe-vox-ch07-9x16 frame 406: "CHECKS WHAT SOMEONE THOUGHT OF" runs onto the card of "EXCELLENT AT ONE THING"',
  'vibe-vox-ch07-9x16 frame 406: "EXCELLENT AT ONE THING" overlaps "CHECKS WHAT SOMEONE THOUGHT OF"',
  'vibe-vox-ch07-9x16 frame 947: "SHOP OWNER" leaves the title-safe area',
];
