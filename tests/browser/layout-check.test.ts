import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings, describeHonoured } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-compositions.tsx') };
const composition = {
  id: 'Layout-Faults',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 27,
};
const tall = {
  ...composition,
  id: 'Layout-Faults-9x16',
  width: 1080,
  height: 1920,
  durationInFrames: 1,
};
const transparent = { ...composition, id: 'Layout-Transparent', durationInFrames: 1 };

describe('the layout check', () => {
  it('finds cut, unsafe, overlapping, crowded, crossed, covered and faint text and cut figures, and honours marked exceptions', async () => {
    const { findings, honoured, frames } = await checkLayout(
      [
        { composition, frames: Array.from({ length: 27 }, (_, frame) => frame) },
        { composition: tall, frames: [0] },
        { composition: transparent, frames: [0] },
      ],
      source,
      { extended: true },
    );
    expect(frames).toBe(29);
    const found = describeFindings(findings).map((line) =>
      line.replace(/ \[marked [^\]]*\]$/, '').replace(/ \([^()]*\)$/, ''),
    );
    expect(found).toEqual([
      'Layout-Faults frame 0: "CUT OFF" is cut by the left edge',
      'Layout-Faults frame 1: "UNSAFE" leaves the title-safe area',
      'Layout-Faults frame 2: "FIRST LINE" overlaps "SECOND LINE"',
      'Layout-Faults frame 3: "CONTROL" runs onto the card of "GUIDANCE"',
      'Layout-Faults frame 4: "CAPTION" has too little contrast with what lies under it',
      'Layout-Faults frame 4: "CAPTION" lies over the bright pile',
      'Layout-Faults frame 6: "02:49:23 LEFT" is crossed by a circle',
      'Layout-Faults frame 6: "COAST" is crossed by a path',
      'Layout-Faults frame 7: "THE LINE BENEATH" is covered by a div',
      'Layout-Faults frame 8: "FAINT" has too little contrast with what lies under it',
      'Layout-Faults frame 8: "VEILED" has too little contrast with what lies under it',
      'Layout-Faults frame 9: "measured buffer zone" is cut by the box that clips it',
      'Layout-Faults frame 9: "CANVAS CUT" is cut by the left edge',
      // A panel tilted in perspective, a frame static in a turned card, round badges, words
      // fading in with their card and bright letters in their bloom, each read as drawn.
      'Layout-Faults frame 10: "ON THE LINE" is crossed by a line',
      // A stamp multiplied into a dark photo prints near-black; one isolated in a group of its
      // own multiplies into nothing and shows in its own red.
      'Layout-Faults frame 11: "PRINTED INTO THE DARK" has too little contrast with what lies under it',
      // A card's words lie over no letters where the card hides a label in their own ink; a
      // word over the part of a label still seen lies over its letters.
      'Layout-Faults frame 11: "OVER" runs onto the card of "HALF SHOWN"',
      'Layout-Faults frame 11: "HALF SHOWN" overlaps "OVER"',
      'Layout-Faults frame 12: "BESIDE THE DISC" is covered by a div',
      'Layout-Faults frame 12: "UNDER THE DISC" is covered by a div',
      'Layout-Faults frame 13: "PALE ON PALE" has too little contrast with what lies under it',
      'Layout-Faults frame 14: "DIM" has too little contrast with what lies under it',
      // A coast's inner half under the land, a turned note over a later box in the flow, a
      // zoomed picture clipped by its turned print, a vignette of a chapter drawn small and a
      // cut-out's clear corner hide nothing; a coast in open water, an opaque band and a
      // cut-out's drawn middle still do.
      'Layout-Faults frame 15: "OPEN WATER SIDE" is crossed by a path',
      'Layout-Faults frame 16: "UNDER THE BAND" is covered by a div',
      'Layout-Faults frame 16: "ON THE FIGURE" lies over the cut-out robot',
      // A mark excuses the kind it names alone: a moving strip's cut but not its words over
      // each other, a credit's margin but not its cut, a fade while translucent only. Fine
      // print marked as picture is not text under the title laid over it.
      'Layout-Faults frame 17: a mark names no kind of finding it excuses: "a mark that says no kind"',
      'Layout-Faults frame 17: "WHOLLY DRAWN" has too little contrast with what lies under it',
      'Layout-Faults frame 17: "CREDIT CUT BY THE FOOT" is cut by the right edge',
      // A card at rest under words is a card they run onto; one marked moving passes under them.
      'Layout-Faults frame 17: "ON A CARD" runs onto the card of "RESTING CARD"',
      'Layout-Faults frame 17: "OVER TEXT" overlaps "UNDER TEXT"',
      // A soft shadow on a pale ground, a canvas's dark red on near-black and the frame's own
      // words in its blurred fill; a hard shadow edges its letters.
      'Layout-Faults frame 18: "PALE ON YELLOW" has too little contrast with what lies under it',
      'Layout-Faults frame 18: "1972" has too little contrast with what lies under it',
      'Layout-Faults frame 18: a blurred copy of "BAND WORDS" lies in the soft fill behind the picture',
      // Words hidden by a wipe or a shut iris, the lines of a tilted card and the words beside
      // it are read where they are drawn; a card laid over words covers them, a lens's words
      // and a card marked as pinned over words are not over the words they hide, a round
      // window shows a line only as far as its rim, a torn half none of the other half, a word
      // blurring in as it fades is no soft copy, and a caption on its band lies on the band.
      'Layout-Faults frame 19: "BENEATH A CARD" is covered by the card of "TOP CARD"',
      'Layout-Faults frame 19: "UNDER THE LENS" is covered by the card of "LENS"',
      'Layout-Faults frame 19: "ON IT" runs onto the card of "DATE OF BIRTH"',
      'Layout-Faults frame 19: "BESIDE AN OPEN IRIS" overlaps "IRIS OPEN"',
      // Words mostly under the next shot sliding in or under a photo are read where they show,
      // a leaving shot's blurred word that the caption speaks is no soft copy, a line an SVG
      // clipPath cuts short crosses nothing past it, the turned halves of a torn card each show
      // their own side alone, a canvas's words under a bar, an iris or two fills over them or
      // outside their clip are not seen, and a word cut along a line into two clips is one word in parts
      // (frame 20). A turned card's digit window shows its rolling digits inside it alone, a
      // tilted slip none of a line below its foot, a turned picture covers nothing beside its
      // corners, and words and cards the next shot covers whole lie under nothing it brings
      // (frame 21).
      // Characters no face holds draw as boxes; words are read as drawn, a veil over them and a
      // bright picture under a stretch of them, a grade and a grain over both a label and its
      // paper as they darken both; a faint feed line and a dashed divider drawn under words
      // strike them, a line under a word's own patch or too faint to see and a dial's broad
      // band under its numbers do not; a lens left to the encoder darkens the words it lies over.
      // A space a typed note leaves hanging at a line's end holds no letters to read.
      'Layout-Faults frame 22: "MONDAY 月曜日" draws "月曜日" as a missing-glyph box: no loaded face holds it',
      'Layout-Faults frame 23: "UNDER THE VEIL" has too little contrast as drawn, with what lies over and under it',
      'Layout-Faults frame 23: "and found you had already stolen it" has too little contrast as drawn, with what lies over and under it',
      'Layout-Faults frame 24: "COMPUTING TIME" is crossed by a div',
      'Layout-Faults frame 24: "COST OF THE PIPE" is crossed by a line',
      'Layout-Faults frame 24: "CUT BY A CORD" is crossed by a line',
      'Layout-Faults frame 24: "BARE NAME" is crossed by a line',
      'Layout-Faults frame 24: "THROUGH THE PILL" is crossed by a div',
      'Layout-Faults frame 25: "IN THE LENS SHADE" has too little contrast as drawn, with what lies over and under it',
      'Layout-Faults-9x16 frame 0: the second figure is cut by the right edge',
      'Layout-Faults-9x16 frame 0: the runner is cut by the left edge',
      // A clip drawn on nothing has no ground to read its white words against.
      'Layout-Transparent frame 0: "PALE CARD" has too little contrast with what lies under it',
    ]);
    expect(describeHonoured(honoured)).toEqual([
      'Layout-Faults: moving: The ticker runs off the edge by design. (frames 5)',
      'Layout-Faults: moving: the strip slides out to the left (frames 17)',
      'Layout-Faults: fading: the words fade in (frames 17)',
      'Layout-Faults: fading: the flash fades over the words (frames 17)',
      'Layout-Faults: moving: the caption slides past the figure (frames 17)',
      'Layout-Faults: moving: the card rises under the caption (frames 17)',
      'Layout-Faults: moving: the digit rolls through its window (frames 21)',
      // A roll's words under its edge fade are fading there.
      'Layout-Faults: fading: the roll fades out at its head (frames 26)',
    ]);
  });
});
