/*
 * Pins chapter 3's timing data and its pure drawing helpers to fixed numbers. The tables for
 * beats, cues and caption breaks hold literal values, so a change in the word file or in the
 * timing module shows up there first. The scene tests further down take their times from the
 * shared beats instead, and so follow a beat that moves while still checking what happens around
 * it. The last group renders one scene to static markup and measures the pixel positions written
 * into its inline styles. Time is in seconds, at 30 frames a second.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  CH03_BEATS,
  CH03_BREAKS,
  CH03_CHUNKS,
  CH03_CUES,
  CH03_HIDE,
  CH03_SECONDS,
  CH03_SERIF,
  CH03_WORDS,
  COLLISION,
  answerRight,
  collisionShake,
  deadlineLabel,
  routineProgress,
  splitContext,
  worldPrintPoint,
} from './ch03';
import { blipLook, capsShown, focusZoomMaps, letterboxSize, typedPlain } from './ch03-pieces';
import { SplitShot } from './ch03-routine-conflict';
import { captionY } from './ch03-timing';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH03_WORDS.words;
/**
 * Multiplying back by 30 can miss the whole number by a floating-point error, so the product is
 * rounded before it serves as a frame count, here 1507.
 */
const frames = Math.round(CH03_SECONDS * 30);
const B = CH03_BEATS;
/**
 * Looks up the word that starts within 0.02 s of s, or gives undefined. Snapping to a frame moves
 * a beat by up to half a frame, about 0.0167 s, so the tolerance must be a little wider than that:
 * math is written as 0.92, snaps to 28 / 30 = 0.9333, and still finds its word 0.0133 s away.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;

describe('chapter 3', () => {
  // The last word ends at 49.62 s while the chapter runs to 1507 / 30 = 50.2333 s, which leaves
  // about 0.61 s of picture after the voice.
  it('holds 112 words from 0 s to 49.62 s and lasts 1507 frames', () => {
    expect(words).toHaveLength(112);
    expect(words[0].s).toBe(0);
    expect(words[111].e).toBe(49.62);
    expect(CH03_SECONDS).toBe(1507 / 30);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH03_BEATS, number, string | undefined][] = [
    ['math', 28, 'mathematics'],
    ['programming', 59, 'began'],
    ['mit', 95, 'MIT,'],
    ['weather', 128, 'working'],
    ['prediction', 152, 'prediction'],
    ['meteorologist', 175, 'meteorologist'],
    ['meteorologistName', 216, 'Lorrin.'],
    ['later', 254, 'She'],
    ['sage', 283, 'SAGE,'],
    ['airDefense', 308, 'an'],
    ['lincoln', 356, 'at'],
    ['these', 417, 'These'],
    ['connected', 440, 'connected'],
    ['things', 462, 'things'],
    ['changing', 523, 'changing'],
    ['incoming', 560, 'incoming'],
    ['decisions', 613, 'decisions'],
    ['useful', 662, 'useful'],
    ['apollo', 723, 'Apollo'],
    ['stakes', 753, 'stakes'],
    ['software', 805, 'Software'],
    ['carrying', 875, 'carrying'],
    ['far', 907, 'far'],
    ['calc', 956, 'A'],
    ['correct', 1009, 'correct'],
    ['still', 1035, 'still'],
    ['late', 1070, 'late'],
    ['routine', 1109, 'A'],
    ['perfectly', 1138, 'perfectly'],
    ['conflict', 1192, 'conflict'],
    ['both', 1236, 'when'],
    ['challenge', 1289, 'The'],
    ['dependable', 1355, 'dependable,'],
    ['under', 1390, 'under'],
    ['never', 1445, 'never'],
    ['end', 1507, undefined],
  ];
  // The exact comparison holds only if a beat is computed as a whole frame divided by 30; a raw
  // time such as 1.98 would fail against 59 / 30. The row for the end has no word, since none
  // starts there, so its second check is skipped.
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(B[key]).toBe(frame / 30);
    if (word) expect(wordAt(B[key])).toBe(word);
  });

  it('keeps its beats in time order, the last being the length', () => {
    // Object.values gives the beats in the order they are written, so a beat out of sequence shows
    // against a sorted copy. The spread matters: sort works in place, and without the copy the
    // list would be compared with itself.
    const values = Object.values(B);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    expect(Object.keys(B)).toHaveLength(beats.length);
  });

  it('cues the 37 sounds of its table', () => {
    // Times are in seconds rounded to four decimals. Offsets are added after snapping: the sixth
    // beat cue sits at 175 / 30 = 5.8333, and the boom 0.84 s later at 6.6733. The print and ring
    // times are not snapped and appear as written, such as 15.68.
    const table: [number, string, number, 'peak'?][] = [
      [0.9333, 'pin', 0.2],
      [1.9667, 'swish', 0.22, 'peak'],
      [2.0467, 'typing', 0.26],
      [3.1667, 'boom', 0.14],
      [5.0667, 'pin', 0.24],
      [5.8333, 'whoosh', 0.2, 'peak'],
      [6.6733, 'boom', 0.14],
      [8.4667, 'swish', 0.24, 'peak'],
      [9.3667, 'glitch', 0.2],
      [9.4333, 'boom', 0.16],
      [11.8667, 'whoosh', 0.24, 'peak'],
      [12.1667, 'boom', 0.14],
      [14.6667, 'beep', 0.12],
      [15.4, 'shutter', 0.26],
      [15.68, 'shutter', 0.26],
      [16.04, 'shutter', 0.26],
      [17.4333, 'swish', 0.22, 'peak'],
      [18.6667, 'glitch', 0.18],
      [18.8, 'pin', 0.18],
      [19.62, 'pin', 0.18],
      [24.1, 'boom', 0.3],
      [25.1, 'glitch', 0.16],
      [26.8333, 'swish', 0.18, 'peak'],
      [30.2333, 'whoosh', 0.24, 'peak'],
      [31.8667, 'whoosh', 0.22, 'peak'],
      [32.0167, 'typing', 0.24],
      [33.6333, 'pin', 0.28],
      [34.5, 'swish', 0.22, 'peak'],
      [35.5467, 'boom', 0.22],
      [35.9667, 'shutter', 0.3],
      [37.9333, 'pin', 0.26],
      [39.7333, 'swish', 0.26, 'peak'],
      [40.7, 'glitch', 0.24],
      [40.7, 'boom', 0.2],
      [43.2, 'pin', 0.14],
      [43.8, 'pin', 0.14],
      [44.4, 'pin', 0.14],
    ];
    // The length is checked first because the loop runs over the cues, not the table: a cue
    // missing from the end would otherwise leave its row untested without any failure.
    expect(CH03_CUES).toHaveLength(table.length);
    CH03_CUES.forEach(([at, sound, volume, align], i) => {
      const [wantAt, wantSound, wantVolume, wantAlign] = table[i];
      expect([sound, volume, align], `cue ${i}`).toEqual([wantSound, wantVolume, wantAlign]);
      expect(at, `cue ${i}`).toBeCloseTo(wantAt, 4);
    });
  });

  it('places every cue inside the chapter, the collision pair on one frame', () => {
    const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
    const placed = placeCues(CH03_CUES, set, 30, frames);
    expect(placed).toHaveLength(37);
    for (const cue of placed) expect(cue.from + cue.frames).toBeLessThanOrEqual(frames);
    expect(COLLISION).toBe(1221 / 30);
    // 40.7 s times 30 is exactly frame 1221. Comparing the filtered names as a list also fixes the
    // order of the pair, glitch before boom.
    const collision = placed.filter((cue) => cue.from === 1221).map((cue) => cue.sound);
    expect(collision).toEqual(['glitch', 'boom']);
  });

  it('breaks its captions on the listed words, isolating the hidden ones', () => {
    // Each number is the index of the word that opens a new chunk. The times 0.92 and 1.44 give 2
    // and 3, so the word at index 2 stands in a chunk of its own. Hidden words are fenced off by
    // such pairs.
    expect(CH03_BREAKS).toEqual([2, 3, 7, 8, 14, 16, 20, 21, 27, 29, 50, 51, 87, 88, 104]);
    // Filtering the spoken words gives their order in the narration, which differs from the order
    // in which the hide list is written.
    const hidden = words.filter(CH03_HIDE).map((word) => word.w);
    expect(hidden).toEqual([
      'mathematics',
      'MIT,',
      'Edmund',
      'Lorrin.',
      'SAGE,',
      'Lincoln',
      'Laboratory.',
      'Apollo',
      'conflict',
    ]);
    // Every hidden word sits in a chunk of hidden words only, so no caption shows.
    const hiddenChunks = CH03_CHUNKS.filter((chunk) => chunk.words.some(CH03_HIDE));
    for (const chunk of hiddenChunks) expect(chunk.words.every(CH03_HIDE)).toBe(true);
    expect(words.filter(CH03_SERIF).map((word) => word.w)).toEqual([
      'mathematics',
      'weather',
      'world,',
      'stakes',
      'late',
      'perfectly',
      'dependable,',
      'completely.',
    ]);
  });
});

describe('chapter 3 pieces', () => {
  // The first character shows on the start frame itself, so the count after a full second is 1 +
  // 54 = 55 and not 54.
  it('types a caps title from nothing to one character on its frame, 54 a second', () => {
    expect(capsShown(5 - 1 / 30, 5)).toBe(0);
    expect(capsShown(5, 5)).toBe(1);
    expect(capsShown(6, 5)).toBe(55);
  });

  // Before its start the blip is null, which is different from a blip with no opacity. After 0.15
  // s the radius stays at 6 and shrinks no further.
  it('shrinks a scope blip from 14 px to 6 px over 0.15 s', () => {
    expect(blipLook(1.99, 2)).toBeNull();
    expect(blipLook(2, 2)).toEqual({ r: 14, opacity: 1 });
    expect(blipLook(2.15, 2)?.r).toBeCloseTo(6, 9);
    expect(blipLook(3, 2)?.r).toBe(6);
  });

  // At 36 characters a second, half a second is time for 18, more than the seven letters, so the
  // text is cut off at its own length. At the start time one letter already stands.
  it('types lines without the cursor', () => {
    expect(typedPlain('COMPUTE', 1, 1, 36)).toBe('C');
    expect(typedPlain('COMPUTE', 1.5, 1, 36)).toBe('COMPUTE');
    expect(typedPlain('COMPUTE', 0.9, 1, 36)).toBe('');
  });

  it('keeps a zoomed photo point pinned: the focus point never moves', () => {
    const map = focusZoomMaps(1920, 1080, 1600, 1200, 1.4, 0.3, 0.6);
    // The focus point at (fx, fy) of the stage is where the zoom is centred.
    const u = (0.3 * 1920 - (1920 - map.d * 1600) * 0.3) / (map.d * 1600);
    // u is the share of the photo's width that lies under the focus point before the zoom. Mapped
    // through the zoom it must land on the same 576 px, although the photo is now 1.4 times as
    // wide.
    expect(map.xOf(u)).toBeCloseTo(0.3 * 1920, 6);
    expect(map.w).toBeCloseTo(map.d * 1600 * 1.4, 6);
  });

  // In the wide case the height is 0.7 × 1080 = 756 and the width 756 × 1.5 = 1134. In the tall
  // case 0.9 × 1920 = 1728 would need a width of 2592, so the width is held at 0.9 × 1080 = 972
  // and the height follows as 972 / 1.5 = 648.
  it('letterboxes by height unless the width would pass its share', () => {
    expect(letterboxSize(1920, 1080, 1.5, 0.7)).toEqual({ ww: 1134, hh: 756 });
    const narrow = letterboxSize(1080, 1920, 1.5, 0.9);
    expect(narrow.ww).toBe(972);
    expect(narrow.hh).toBeCloseTo(648, 9);
  });
});

describe('chapter 3 scenes', () => {
  it('switches the split card to air defense where the eased progress reaches 0.5', () => {
    expect(splitContext(0.4999)).toBe('WEATHER');
    expect(splitContext(0.5)).toBe('AIR DEFENSE');
  });

  it('counts down to the deadline, then reads WINDOW CLOSED', () => {
    expect(deadlineLabel(B.still)).toBe(`ANSWER NEEDED BY · ${(B.late - B.still).toFixed(1)} s`);
    // The closing ease passes 0.5 a little after late − 0.12, never below zero before it.
    expect(deadlineLabel(B.late - 0.12)).toBe('ANSWER NEEDED BY · 0.1 s');
    // Exactly at the beat the label has already changed, and it stays changed two seconds later,
    // so the countdown shows no negative time.
    expect(deadlineLabel(B.late)).toBe('WINDOW CLOSED');
    expect(deadlineLabel(B.late + 2)).toBe('WINDOW CLOSED');
  });

  // With a start of 100 and a deadline at 1000, the edge stops at 960, 40 px short. The bounce
  // lasts 0.25 s: halfway, at 0.125 s, the edge is back at 930, and then it returns to 960.
  it('brings the answer to the deadline at late + 0.3 and bounces it back 30 px', () => {
    const h = B.late + 0.3;
    expect(answerRight(B.still, 100, 1000)).toBe(100);
    expect(answerRight(h, 100, 1000)).toBe(960);
    expect(answerRight(h + 0.125, 100, 1000)).toBeCloseTo(930, 9);
    expect(answerRight(h + 0.25, 100, 1000)).toBeCloseTo(960, 9);
  });

  // Card A has finished its first run one frame before the beat and jumps to 0 on it, level with
  // card B, so that both can arrive together at the collision. The shake is exactly 0 before the
  // collision, but 0.6 s after it only close to 0, hence the tolerance.
  it('reruns card A from its lane start with card B at conflict', () => {
    const before = B.conflict - 1 / 30;
    expect(routineProgress(before, 'A')).toBe(1);
    expect(routineProgress(B.conflict, 'A')).toBe(0);
    expect(routineProgress(B.conflict, 'B')).toBe(0);
    expect(routineProgress(COLLISION, 'A')).toBe(1);
    expect(collisionShake(COLLISION - 1 / 30)).toBe(0);
    expect(collisionShake(COLLISION + 0.6)).toBeCloseTo(0, 12);
  });

  it('sets the world prints at fixed points in 9:16, ignoring their offsets', () => {
    const [W, H] = [1080, 1920];
    const hubY = 0.4 * H;
    expect(worldPrintPoint(0, W, H, true)).toEqual([W / 2, hubY - 0.23 * H]);
    expect(worldPrintPoint(1, W, H, true)).toEqual([W / 2 - 0.23 * W, hubY + 0.19 * H]);
    expect(worldPrintPoint(2, W, H, true)).toEqual([W / 2 + 0.23 * W, hubY + 0.19 * H]);
    expect(worldPrintPoint(0, 1920, 1080, false)[0]).toBeCloseTo(960 - 0.31 * 0.95 * 1920, 9);
  });
});

describe("the split's divider under the SAGE title and the caption", () => {
  // Each row gives the stage width and height, the title's middle as a share of the height, and
  // the type size in pixels.
  it.each([
    [1920, 1080, 0.66, 170],
    [1080, 1920, 0.62, 150],
  ])(
    'at %i × %i runs through neither the title, its line nor the caption',
    (width, height, y, size) => {
      // At the name, while the divider still moves, and once it rests at 0.38 of the width.
      for (const t of [B.sage + 0.5, B.sage + 1.5]) {
        // The scene takes its stage size from the context, so one component can be measured in
        // both formats without a browser. Its local time is counted from the beat where its cut
        // begins, as the chapter passes it.
        const html = renderToStaticMarkup(
          createElement(
            VideoConfigContext.Provider,
            { value: { fps: 30, width, height, durationInFrames: 600 } },
            createElement(SplitShot, { t, lt: t - B.later }),
          ),
        );
        // The pattern depends on the order and exact form of the divider's inline styles: top, a
        // width of 4px, height, then a white background. Reordering them in the component stops
        // the match even when the picture is the same.
        const spans = [
          ...html.matchAll(/top:([\d.]+)px;width:4px;height:([\d.]+)px;background:white/g),
        ].map(([, top, h]) => [Number(top), Number(top) + Number(h)]);
        // Without this check an empty list would let the loop below pass with nothing measured.
        expect(spans.length).toBeGreaterThan(0);
        // From the top of the letters to the foot of the line under them, and the caption line.
        const [top, foot] = [y * height - 0.6 * size, y * height + 0.75 * size];
        // At these times the wide caption line lies at 0.86 × 1080 = 928.8 px, so a divider
        // segment has to end by 898.8 or start from 958.8. In the tall format the line is at 0.8 ×
        // 1920 = 1536 px.
        const line = captionY(height > width)(t) * height;
        for (const [a, b] of spans) {
          // A segment may lie wholly above or wholly below the title's band. For the wide row that
          // band runs from 712.8 − 102 = 610.8 to 712.8 + 127.5 = 840.3 px.
          expect(b <= top || a >= foot).toBe(true);
          expect(b <= line - 30 || a >= line + 30).toBe(true);
        }
      }
    },
  );
});
