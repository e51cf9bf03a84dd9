// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import type { WordTuple } from '../../kits/chaptered';
import { enterEase, lerp } from '../../kits/explainer';
import { SubmarineCh06, SubmarineCh06Portrait } from './ch06';
import { CH06_LANDSCAPE, CH06_PORTRAIT } from './ch06-layout';
import { Ch06ParaphraseCard, Ch06ParaphraseCardPortrait } from './ch06-pieces';
import { ch06Rules } from './ch06-scenes';
import {
  CH06_END_KEYS,
  CH06_L,
  CH06_PHRASES,
  ch06BeatTimes,
  ch06Beds,
  ch06Covered,
  ch06Cues,
  ch06Dark,
  ch06Glow,
  ch06Level,
  ch06Spans,
} from './ch06-timing';
import { sectionCameraAt, surfaceY } from './kit/section-camera';
import { SUBMARINE_MEDIA } from './media-assets';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';
import { SUB_CUE_WORDS, normalizeWord } from './words';

// jsdom decodes no pictures and loads no fonts: both wait for ever, which a still of the markup
// does not mind.
beforeAll(() => {
  // Patched on the prototype, so image elements that the scenes create later get it too.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The executor neither resolves nor rejects, so code awaiting decode() stays parked and cannot
    // end a case with a late error.
    value: () => new Promise(() => {}),
  });
  vi.stubGlobal(
    'FontFace',
    class {
      load = () => new Promise(() => {});
    },
  );
});
// Puts FontFace back; the decode patch went in through defineProperty, which vi.unstubAllGlobals
// does not track.
afterAll(() => vi.unstubAllGlobals());
afterEach(cleanup);

/**
 * Worked out while the cases are being collected, because the it.each tables below are built from
 * it. That is also before the missing-phrase case empties the words table, so these beats come
 * from the full table.
 */
const T = ch06BeatTimes();
/**
 * Entries are read by position: index 0 is the word as normalizeWord gives it, 1 its start and 2
 * its end, both in seconds.
 */
const words = SUB_CUE_WORDS['chapter-06'];
// The table itself, emptied and refilled by the missing-phrase case.
const table = words as WordTuple[];
/**
 * Seconds to the nearest frame at 30 a second, which may fall just before the moment asked for:
 * 2.01 s is 60.3 and gives frame 60. Cases that must not fall on the wrong side of a moment use
 * Math.ceil or Math.floor instead.
 */
const at = (s: number) => Math.round(s * 30);

describe('chapter 6', () => {
  it('lasts 1785 frames, 59.5 s, from film frame 10066 in a film of 16224', () => {
    expect(CHAPTER_FRAMES['chapter-06']).toBe(1785);
    expect(CH06_L).toBeCloseTo(59.5, 9);
    expect(CHAPTER_STARTS['chapter-06']).toBe(10066);
    expect(TOTAL_FRAMES).toBe(16224);
  });

  it('finds every one of its thirty-six beats in the words, in spoken order', () => {
    // Spied on but not silenced: a phrase that is not found warns and yields 0, so a quiet console
    // shows that the lookups succeeded.
    const warn = vi.spyOn(console, 'warn');
    const beats = ch06BeatTimes();
    expect(warn).not.toHaveBeenCalled();
    expect(Object.keys(beats)).toHaveLength(36);
    // Spoken order: the two end keys fall between their phrase and the next.
    const times = Object.values(beats);
    // Sorting a copy matters, as sort works in place and would otherwise compare the array with
    // itself. The check rests on Object.values giving the beats in the order their keys were
    // added.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(beats.evidenceEnd).toBeLessThan(beats.commanders);
    expect(beats.end).toBeGreaterThan(beats.formal);
    expect(beats.end).toBeLessThan(CH06_L);
    warn.mockRestore();
  });

  it.each(Object.entries(CH06_PHRASES))('%s is where "%s" is spoken', (key, phrase) => {
    // The phrase passes through the same normalizeWord as the table, so case or punctuation in the
    // phrase cannot spoil the comparison.
    const tokens = phrase.split(' ').map(normalizeWord);
    // Takes the first place where the tokens stand in a row, so a phrase must be long enough not
    // to match earlier in the chapter. The ?. covers a phrase that would run past the last word:
    // undefined equals no token.
    const i = words.findIndex((_, k) => tokens.every((t, j) => words[k + j]?.[0] === t));
    expect(i).toBeGreaterThanOrEqual(0);
    // An end key takes the end of the phrase's last word, other keys the start of its first. For
    // three tokens found at index 10 that is words[12][2] against words[10][1].
    const expected = CH06_END_KEYS.includes(key as never)
      ? words[i + tokens.length - 1][2]
      : words[i][1];
    expect(T[key as keyof typeof T]).toBe(expected);
  });

  it('gives 0 and warns naming chapter-06 and the phrase for a phrase the words lack', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Emptied in place, because ch06BeatTimes reads this same array; pointing a local name at a
    // new array would not reach it.
    const cut = table.splice(0, table.length);
    try {
      const beats = ch06BeatTimes();
      expect(beats.drev).toBe(0);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('chapter-06'));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('drevin was the'));
    } finally {
      // Refilled in the finally block, so a failed assertion above cannot leave the later cases
      // without words.
      table.push(...cut);
      warn.mockRestore();
    }
  });

  it.each([
    ['rules', [0, T.commanders + 0.6, 0, 0.05]],
    ['recollections', [T.commanders - 0.4, T.drev + 0.75, 0.05, 0.05]],
    ['chief', [T.drev + 0.1, T.importance + 0.3, 0.5, 0.35]],
    ['popular', [T.popular - 0.3, T.importance + 0.9, 0.4, 0.05]],
    ['judgment', [T.importance - 0.4, T.recog + 0.7, 0.05, 0.45]],
    ['closing', [T.recog + 0.1, CH06_L + 0.5, 0.5, 0.01]],
  ] as const)('spans the %s layer over %j', (name, span) => {
    // Neighbouring spans overlap so that one scene is still up while the next comes in: rules
    // lasts until commanders + 0.6 and recollections starts at commanders − 0.4, one second
    // together.
    expect(ch06Spans(T)[name]).toEqual(span);
  });

  // The expected level when the rail is a third of the way from 3 to 2. At the beat itself the
  // move already stands here, so the level jumps from 3 to this value rather than easing away from
  // 3.
  const step = lerp(3, 2, enterEase(1 / 3));
  it.each([
    ['frame 0', 0, 3],
    ['just before commanders', at(T.commanders) - 1, 3],
    ['commanders, a third into its move', T.commanders * 30, step],
    ['drev + 0.7', at(T.drev + 0.7), 3],
    ['importance, a third into its move', T.importance * 30, step],
    ['recog + 0.8', at(T.recog + 0.8), 1],
  ])('puts the rail at %s on %f', (_, f, level) => {
    expect(ch06Level(f, T)).toBeCloseTo(level, 9);
  });

  it.each([
    ['commanders', T.commanders, T.commanders + 0.6, 2],
    ['importance', T.importance, T.importance + 0.6, 2],
  ])('steps the rail at %s, then moves on from there', (_, s, done, level) => {
    // The last frame before the beat, then the first at or after it. A beat at 20.01 s is 600.3
    // frames, so these are 600 and 601; at() could give the same side twice.
    const before = ch06Level(Math.ceil(s * 30) - 1, T);
    const after = ch06Level(Math.ceil(s * 30), T);
    expect(before).toBe(3);
    expect(after).toBeLessThan(3 - 0.1);
    // One frame past the end of the move, since at() may round down to a frame where it is still
    // running.
    expect(ch06Level(at(done) + 1, T)).toBeCloseTo(level, 9);
  });

  it.each([
    ['drev', T.drev],
    ['recog', T.recog],
  ])('moves the rail without a step at %s', (_, s) => {
    const f = Math.ceil(s * 30);
    // The counterpart of the stepped beats above: there the level drops by more than 0.1 in one
    // frame, here it may change by less than 0.05.
    expect(Math.abs(ch06Level(f, T) - ch06Level(f - 1, T))).toBeLessThan(0.05);
  });

  it.each([
    [0, 0],
    [T.commanders + 0.1, 0],
    [T.commanders + 0.3, 1],
    [T.drev + 0.4, 0],
    [T.importance + 0.2, 1],
    [T.recog + 0.5, 0.4],
    [CH06_L - 0.05, 0.4],
  ])('at %f s the chrome is %f dark', (s, dark) => {
    // Compared exactly, so the sampled moments have to lie where the darkness is at rest and not
    // within a fade.
    expect(ch06Dark(at(s), T)).toBe(dark);
  });

  it.each([
    ['frame 0', [], 0],
    ['as the popular image fades in', ['rules', 'recollections'], at(T.popular - 0.1)],
    ['at the veto', ['rules', 'recollections', 'chief'], at(T.veto)],
    [
      'in the dive, its sky still clear',
      ['rules', 'recollections', 'chief'],
      at(T.importance + 0.2),
    ],
    [
      'under the dive’s sky',
      ['rules', 'recollections', 'chief', 'popular'],
      at(T.importance + 0.6),
    ],
    [
      'in the close',
      ['rules', 'recollections', 'chief', 'popular', 'judgment'],
      at(T.recog + 0.65),
    ],
  ])('hides under full opaque layers %s: %j', (_, hidden, f) => {
    const covered = ch06Covered(f, T);
    // The same threshold by which the chapter's root leaves a layer out. The list is compared in
    // order, so the keys of ch06Covered must run from the bottom layer to the top.
    expect(Object.keys(covered).filter((name) => covered[name as never] >= 1)).toEqual(hidden);
  });

  it('plays no bed until commanders − 0.5, then the hull twice and the sea surface to close', () => {
    // The second hull bed runs one second into the sea surface, which starts at recog, and the
    // last bed ends 0.6 s after the chapter does.
    expect(ch06Beds(T)).toEqual([
      [T.commanders - 0.5, T.drev + 0.8, 'bed-hull', 0.16],
      [T.importance - 0.5, T.recog + 1, 'bed-hull', 0.16],
      [T.recog, CH06_L + 0.6, 'sea-surface', 0.12],
    ]);
  });

  it('plays its cues in order, inside the chapter, each a declared effect', () => {
    const cues = ch06Cues(T);
    const declared = new Set(SUBMARINE_MEDIA.map((d) => d.path));
    // A cue carries a bare name; the path built here must be among the declared media.
    for (const [, name] of cues) expect(declared).toContain(`assets/submarine/sfx/${name}.wav`);
    const ats = cues.map(([s]) => s);
    expect(ats).toEqual([...ats].sort((a, b) => a - b));
    // With the times known to be ascending, checking the first and the last bounds the cues
    // between them.
    expect(ats[0]).toBeGreaterThan(0);
    expect(ats[ats.length - 1]).toBeLessThan(CH06_L);
  });
});

describe('the launch rules', () => {
  const L = CH06_LANDSCAPE.rules;
  const P = CH06_PORTRAIT.rules;

  it.each([
    ['16:9', 420, CH06_LANDSCAPE],
    ['9:16', 760, CH06_PORTRAIT],
  ] as const)('in %s starts the story tip at %i, nothing hatched, no panel', (_, tip, layout) => {
    // The tip is one coordinate along the arrow: x in 16:9, where the arrow lies flat, and y in
    // 9:16, where it stands upright.
    expect(ch06Rules(0, T, layout)).toEqual({ tip, hb: 0, pw: 0 });
  });

  it.each([
    ['16:9', 900, CH06_LANDSCAPE],
    ['9:16', 960, CH06_PORTRAIT],
  ] as const)('in %s creeps to %i just before the evidence is outrun', (_, mid, layout) => {
    // Zero digits allow a difference of under half a pixel, which the tip's slow creep needs a
    // tenth of a second before outrun.
    expect(ch06Rules(at(T.outrun - 0.1), T, layout).tip).toBeCloseTo(mid, 0);
    expect(ch06Rules(at(T.outrun + 1), T, layout).hb).toBe(1);
    // Rounded down so that the frame is not later than outrun + 0.5, the last moment at which the
    // hatch must still be absent.
    expect(ch06Rules(Math.floor((T.outrun + 0.5) * 30), T, layout).hb).toBe(0);
  });

  it.each([
    ['16:9', 1700, CH06_LANDSCAPE],
    ['9:16', 1390, CH06_PORTRAIT],
  ] as const)('in %s shoots the tip on to %i and raises the panel over the stage', (_, to, l) => {
    expect(ch06Rules(at(T.outrun + 0.9), T, l).tip).toBe(to);
    expect(ch06Rules(at(T.commanders + 0.5), T, l).pw).toBe(1);
    expect(ch06Rules(Math.floor((T.commanders - 0.4) * 30), T, l).pw).toBe(0);
  });

  it.each([
    [800, [150, 720, 800, 720], [1016, 670, 0, 100]],
    [1010, [150, 720, 1010, 720], [1016, 670, 0, 100]],
    [1300, [150, 720, 1010, 720], [1016, 670, 284, 100]],
    [1700, [150, 720, 1010, 720], [1016, 670, 684, 100]],
  ])('with the tip at %i draws the solid arrow %j and the hatch %j', (tip, solid, hatch) => {
    // The solid line stops at 1010 however far the tip goes, and the hatch begins at 1016 with a
    // width of tip − 1016. A tip of 1300 gives 284, while 1010 would give −6 and is held at 0.
    expect(L.solid(tip)).toEqual(solid);
    expect(L.hatch(tip)).toEqual(hatch);
  });

  it('puts the arrow head’s point at x 1706 with the tip at 1700, dashed from 1010 to 1680', () => {
    // The point leads the tip by 6 and the back edge trails it by 34, while the dashes end 20
    // short of it, so their end lies under the head.
    expect(L.head(1700)).toBe('1666,694 1706,720 1666,746');
    expect(L.dashed(1700)).toEqual([1010, 720, 1680, 720]);
  });

  it('turns the diagram upright in 9:16: a 100-wide hatch tip − 1016 high below the limit', () => {
    expect(P.solid(1390)).toEqual([720, 600, 720, 1010]);
    expect(P.dashed(1390)).toEqual([720, 1010, 720, 1370]);
    expect(P.hatch(1390)).toEqual([670, 1016, 100, 374]);
    expect(P.hatch(900)).toEqual([670, 1016, 100, 0]);
    expect(P.head(1390)).toBe('694,1356 720,1396 746,1356');
  });
});

describe('the judgment scene', () => {
  // The torpedo's ripple, between 0.6 and 1 over about 2.1 s. It is written out again here so that
  // the factor k can be checked apart from it.
  const pulse = (f: number) => 0.8 + 0.2 * Math.sin((3 * f) / 30);

  it.each([
    ['before helping', at(T.helping) - 1, 0.9],
    ['from use + 0.5', at(T.use + 0.5) + 1, 0.12],
    ['at the scene’s end', at(T.recog + 0.7), 0.12],
  ])('glows the torpedo %s at %f of its pulse', (_, f, k) => {
    expect(ch06Glow(f, T)).toBeCloseTo(k * pulse(f), 9);
  });

  it('dives in 16:9 from 60 units above the surface to 78 below, and climbs back to 2.5', () => {
    const keys = CH06_LANDSCAPE.judgment.keys(T);
    // A key may leave sx out; 960, the middle of the 1920 stage, then stands in for the
    // comparison.
    expect(keys.map((k) => [k.cx, k.cy, k.s, k.sx ?? 960, k.sy])).toEqual([
      [-8, -60, 8, 960, 540],
      [-8, 78, 8, 960, 540],
      [-4, 80, 8, 960, 540],
      [-4, 2.5, 8, 960, 540],
    ]);
    // The surface lies at sy − cy · s, here 540 + 60 · 8 = 1020, near the foot of the 1080 stage.
    expect(surfaceY(sectionCameraAt(T.importance - 0.4, keys))).toBe(1020);
  });

  it('starts the 9:16 dive with the surface 1200 px below the focus and ends with it at y 800', () => {
    const keys = CH06_PORTRAIT.judgment.keys(T);
    expect(surfaceY(sectionCameraAt(T.importance - 0.4, keys))).toBe(2000);
    expect(surfaceY(sectionCameraAt(T.recog + 0.1, keys))).toBe(800);
    const { cut } = CH06_PORTRAIT.judgment;
    const sx = keys[0].sx ?? 960;
    // Half the cut-out's width, from its height and the 822 to 1055 ratio, added to its left edge
    // must give the camera's focus, within half a pixel.
    expect(cut.x + (cut.h * 822) / 1055 / 2).toBeCloseTo(sx, 0);
  });
});

// Pieces that load pictures are drawn inside a composition, as the chapters draw them.
const still = (Root: ComponentType, frame: number, width: number, height: number) =>
  render(
    <StillFrame
      component={Root}
      inputProps={{}}
      frame={frame}
      config={{ fps: 30, width, height, durationInFrames: 1785 }}
    />,
  ).container;
/**
 * Finds the rail by part of its layout note. If that wording changes, this selector must follow,
 * or the count of 0 expected in 9:16 would hold whatever was drawn.
 */
const RAIL = '[data-layout-exception*="The view-mode rail"]';

describe('the compositions', () => {
  it.each([
    ['16:9', 1, SubmarineCh06, 1920, 1080],
    ['9:16', 0, SubmarineCh06Portrait, 1080, 1920],
  ] as const)('in %s show the rail %i times in every scene', (_, rails, Root, w, h) => {
    for (const s of [0, T.verified, T.veto, T.judgment, T.may]) {
      // The 9:16 root passes no level to the chapter frame, which is why no rail is expected
      // there.
      expect(still(Root, at(s), w, h).querySelectorAll(RAIL)).toHaveLength(rails);
      cleanup();
    }
  });

  it('shows the launch-rules headline risen from frame 0', () => {
    const html = still(SubmarineCh06, 0, 1920, 1080).textContent;
    expect(html).toContain('THE LAUNCH RULES');
    expect(html).toContain('WHO COULD AUTHORISE THE NUCLEAR TORPEDO?');
  });
});

describe('the paraphrase card', () => {
  // The f under test goes straight to the card, while the still around it stays at frame 0.
  const card = (Card: typeof Ch06ParaphraseCard, f: number, op = 1) =>
    still(
      () => (
        <Card
          f={f}
          at={2}
          x={100}
          y={100}
          w={600}
          h={300}
          who="ONE RECALLED"
          lines={[['An order was needed', 2]]}
          op={op}
        />
      ),
      0,
      1920,
      1080,
    ).textContent;

  it.each([
    ['16:9', Ch06ParaphraseCard],
    ['9:16', Ch06ParaphraseCardPortrait],
  ] as const)('in %s draws nothing before at or with op 0, and its footer after', (_, Card) => {
    // With at = 2 s the card is due at frame 60, so 59 is the last frame without it and 90 is one
    // second in.
    expect(card(Card, 59)).toBe('');
    cleanup();
    expect(card(Card, 90, 0)).toBe('');
    cleanup();
    expect(card(Card, 90)).toContain('PARAPHRASE · NOT A QUOTATION');
  });
});
