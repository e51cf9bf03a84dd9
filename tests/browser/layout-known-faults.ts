// Layout findings in the films that are not mended yet: the check lets each of these pass and
// fails on any other, and fails too once one is mended and still listed here, so the list only
// shrinks. A finding that is intended is marked on its element instead (layoutMark with the kind
// it excuses), never listed here. These are what the standard samples found once the check read
// text as drawn (its contrast with what lies over and under it, under the encoder's lens), lines
// drawn under the words and characters no loaded face holds: most are small grey or credit type
// a little under 3:1, and lines under words, that the films have not been mended for yet.
export const KNOWN_LAYOUT_FAULTS: readonly string[] = [
  'Pinnet-V2-Showcase-9x16 frame 138: ".pinnet.app" has too little contrast as drawn, with what lies over and under it',
  'Pinnet-V2-Showcase-9x16 frame 13: ".pinnet.app" has too little contrast as drawn, with what lies over and under it',
];
