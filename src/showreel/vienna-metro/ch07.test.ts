/*
 * Checks chapter 7's timing and geometry as plain numbers, without rendering a scene. The timing
 * tests tie beats and marks to the words of the take, keep them in order and make sure the cues
 * fit the chapter. The rest sample the cameras, the caption's gutter, the question and the world
 * map's outlines at chosen moments or frame by frame. Some geometry is written out again here
 * instead of imported, so a change to a card's shape or motion has to be carried over by hand.
 */
import { describe, expect, it } from 'vitest';
import { WORLD_PATHS } from '../../kits/europe-1914';
import { placeCues, snap } from '../../kits/metro-chapter';
import {
  VIENNA_BOARD_LAYOUT,
  VIENNA_BOARD_LAYOUT_PORTRAIT,
  VIENNA_MEN_LIFESPANS,
  boardCameraAt,
} from './ch07-scenes';
import { questionOpacity } from './ch07-meme-board';
import {
  VIENNA_CH07_BEATS as B,
  VIENNA_CH07_CUES,
  VIENNA_CH07_MARKS as M,
  VIENNA_CH07_SECONDS,
  VIENNA_CH07_WORDS,
} from './ch07-timing';
import { boardCardWidth, boardGutterY, boardOriginY } from './ch07-pieces';
import { VIENNA_SFX } from './sfx';
import { lerpPhotoCam } from './vienna-stage';

const words = VIENNA_CH07_WORDS;
/**
 * Matches the whole word with its punctuation and capitals, from index `from` on, which picks out
 * a later use of a common word. An unknown word throws, so a typing slip cannot pass as an
 * undefined time.
 */
const startOf = (text: string, from = 0) => {
  const i = words.findIndex((word, n) => n >= from && word.w === text);
  if (i < 0) throw new Error(`no "${text}"`);
  return words[i].s;
};

describe('chapter 7', () => {
  it('runs from its words: 159 words to 72.58 s', () => {
    // The count is pinned because breaks and styled words are stored as indices into this list.
    expect(words).toHaveLength(159);
    expect(words[158].e).toBe(72.58);
    expect(VIENNA_CH07_SECONDS).toBe(snap(73.18));
  });

  // Each row holds a name, the value under test, the word it should start on and the index to
  // search from. "The" is looked for from 25 for cafe and from 44 for samovar, since it occurs
  // more than once.
  const anchored: [string, number, string, number][] = [
    ['board', B.board, 'But', 0],
    ['cafe', B.cafe, 'The', 25],
    ['noEv', B.noEv, 'No', 0],
    ['park', B.park, 'Walks', 0],
    ['unprov', B.unprov, 'Unproven.', 0],
    ['samovar', B.samovar, 'The', 44],
    ['written', B.written, 'wrote', 0],
    ['point', B.point, 'So', 0],
    ['smaller', B.smaller, 'smaller,', 0],
    ['bigger', B.bigger, 'bigger.', 0],
    ['answers', B.answers, 'answers', 0],
    ['siberia', B.siberia, 'In', 100],
    ['stampCity', M.stampCity, 'true', 0],
    ['stampCafe', M.stampCafe, 'evidence.', 0],
    ['questionGlow', M.questionGlow, 'whose', 0],
    ['circle', M.circle, 'Hitler', 0],
    ['munich', M.munich, 'Munich', 0],
    ['zurichPin', M.zurichPin, 'Zurich.', 0],
    ['stalinRoute', M.stalinRoute, 'freed', 0],
    ['siberiaLabel', M.siberiaLabel, 'Siberia,', 0],
    ['trotskyRoute', M.trotskyRoute, 'Trotsky', 120],
    ['goneLabel', M.goneLabel, 'gone.', 0],
  ];
  it.each(anchored)('puts %s on its word (%s s)', (_, value, text, from) => {
    // The word's start is snapped like the beat itself, so the two can be compared exactly.
    expect(value).toBe(snap(startOf(text, from)));
  });

  it('keeps its beats in order and its board camera keys in time order', () => {
    const values = Object.values(B);
    values.forEach((value, i) => i > 0 && expect(value).toBeGreaterThan(values[i - 1]));
    // These two camera keys are offsets from different beats, so the order of the beats alone does
    // not cover them: 35.1 must come before 35.3.
    expect(B.smaller + 2.1).toBeLessThan(B.bigger + 0.4);
    // The last camera key also has to land before the board's scene is cut at 36.0.
    expect(B.bigger + 0.4).toBeLessThan(B.fanShot);
    expect(M.cardsIn).toHaveLength(3);
  });

  it('places every cue inside the chapter', () => {
    // At 30 frames a second, 73.18 s comes to 2195 frames.
    const frames = Math.round(VIENNA_CH07_SECONDS * 30);
    expect(placeCues(VIENNA_CH07_CUES, VIENNA_SFX, 30, frames)).toHaveLength(
      VIENNA_CH07_CUES.length,
    );
  });

  // [moment, shape, expected camera]
  const cams: [string, number, boolean, { x: number; y: number; z: number; r: number }][] = [
    ['before the board', B.board - 2, false, { x: 0, y: 0, z: 0.9, r: 0 }],
    ['at the board', B.board, false, { x: 0, y: 0, z: 0.9, r: 0 }],
    ['on the city card', B.board + 2.6, false, { ...VIENNA_BOARD_LAYOUT.city, z: 1.5, r: 0 }],
    [
      'on the city card, 9:16',
      B.board + 2.6,
      true,
      { ...VIENNA_BOARD_LAYOUT_PORTRAIT.city, z: 1.85, r: 0 },
    ],
    ['pushed in at cafe', B.cafe, false, { ...VIENNA_BOARD_LAYOUT.city, z: 1.59, r: 0 }],
    ['at the last key', B.bigger + 0.4, false, { x: 0, y: 0, z: 0.28, r: -4.5 }],
    ['after it', B.bigger + 9, true, { x: 0, y: 0, z: 0.28, r: -4.5 }],
  ];
  // The cases cover both held ends, before the first key and after the last, and keys between
  // them. At B.cafe the zoom is 1.06 * 1.5 = 1.59.
  it.each(cams)('frames the board %s', (_, t, portrait, expected) => {
    const cam = boardCameraAt(t, portrait);
    expect(cam.x).toBeCloseTo(expected.x, 6);
    expect(cam.y).toBeCloseTo(expected.y, 6);
    expect(cam.z).toBeCloseTo(expected.z, 6);
    expect(cam.r).toBeCloseTo(expected.r, 6);
  });

  // While the camera travels between the cards and rests on the top ones, the caption rides in
  // the gutter between the rows: its line (with its shadow) never lies on a card.
  it.each([
    ['16:9', false, 1080, 40],
    ['9:16', true, 1920, 46],
  ] as const)('keeps the gutter caption off every card in %s', (_, portrait, H, size) => {
    const L = portrait ? VIENNA_BOARD_LAYOUT_PORTRAIT : VIENNA_BOARD_LAYOUT;
    const w = boardCardWidth(portrait);
    // The same span in which the chapter's captionY uses the gutter, stepped one frame at a time.
    for (let t = B.cafe; t < M.stampSamovar; t += 1 / 30) {
      const y = boardGutterY(t, H, portrait);
      const cam = boardCameraAt(t, portrait);
      // boardGutterY leaves the camera's roll out of its sum, so its answer holds only while the
      // roll is 0.
      expect(cam.r).toBe(0);
      for (const slot of Object.values(L)) {
        const a = (Math.abs(slot.r) * Math.PI) / 180;
        // Half the tilted card's height on stage: the board measure times the zoom.
        const half = ((w / 2) * Math.sin(a) + (w / 1.51 / 2) * Math.cos(a)) * cam.z;
        const centre = boardOriginY(portrait) * H + (slot.y - cam.y) * cam.z;
        const gap = Math.abs(centre - y) - half;
        // Room for half a line of type plus 12 px: 32 px in 16:9. The wide gutter is about 62
        // board pixels, so at zoom 1.5 each side has about 46.
        expect(gap, `t ${t.toFixed(2)}`).toBeGreaterThan(0.5 * size + 12);
      }
    }
  });

  it('zooms the board geometrically between keys', () => {
    // Halfway in time between z 0.98 and z 0.3 the eased blend is 0.5: the geometric mean.
    const cam = boardCameraAt(B.smaller + 1.05, false);
    // A plain average would give 0.64; the geometric mean is about 0.54. The roll is blended
    // linearly, hence exactly half of -4.
    expect(cam.z).toBeCloseTo(Math.sqrt(0.98 * 0.3), 6);
    expect(cam.r).toBeCloseTo(-2, 6);
  });

  it('holds a photo camera at its ends', () => {
    const a = { u: 0.47, v: 0.46, z: 1.12 };
    const b = { u: 0.27, v: 0.37, z: 1.9 };
    // The regiment scene depends on this: its blend is b / 1.6 and runs well past 1 before the
    // cut.
    expect(lerpPhotoCam(a, b, -1)).toEqual(a);
    expect(lerpPhotoCam(a, b, 2)).toEqual(b);
  });

  it('gives every man a life that spans 1913', () => {
    for (const [born, died] of Object.values(VIENNA_MEN_LIFESPANS)) {
      expect(born).toBeLessThan(1913);
      expect(died).toBeGreaterThan(1913);
    }
  });

  // The merged empire once ran across the antimeridian, filling a band round the world.
  it('draws the world sheet without an edge across it', () => {
    for (const name of ['Russian Empire', 'russia']) {
      let longest = 0;
      // Splitting at Z keeps the jump from one closed ring to the next out of the measurement.
      for (const ring of WORLD_PATHS[name].split('Z')) {
        const xs = [...ring.matchAll(/[ML](-?[\d.]+) /g)].map((m) => Number(m[1]));
        xs.forEach((x, i) => i > 0 && (longest = Math.max(longest, Math.abs(x - xs[i - 1]))));
      }
      // At five units a degree the world is 1800 wide, so a single step of 900 would span half of
      // it.
      expect(longest).toBeLessThan(900);
    }
  });

  // The men's cards fan out from the centre, from under the question's line, to the corners.
  it.each([
    ['wide', [-250, -250, 250, 250], 60, 520, 60],
    ['tall', [-440, -440, 440, 440], 120, 470, 48],
  ] as const)(
    'shows the question only once the fanned cards have left its line (%s)',
    (_, dys, dy0, cw, halfLine) => {
      // Counts the frames that were really checked.
      let shown = 0;
      for (let t = M.fan - 0.3; t < B.answers + 0.5; t += 1 / 30) {
        if (questionOpacity(t) === 0) continue;
        shown += 1;
        dys.forEach((dy, p) => {
          // Card p leaves 0.09 s after the one before it and takes 0.38 s, slowing as it lands, so
          // the last settles 0.65 s after M.fan.
          const x = 1 - (1 - Math.min(1, Math.max(0, (t - M.fan - 0.09 * p) / 0.38))) ** 3;
          const centre = dy0 + (dy - dy0) * x;
          // The card grows from 0.42 to full size on the way. At rest in the wide frame it is 250
          // - 172 = 78 px clear of the centre, against the 60 asked.
          const half = (cw / 1.51 / 2) * (0.42 + 0.58 * x);
          expect(Math.abs(centre) - half).toBeGreaterThan(halfLine);
        });
      }
      // Without this the test would pass if the question never appeared.
      expect(shown).toBeGreaterThan(0);
    },
  );
});
