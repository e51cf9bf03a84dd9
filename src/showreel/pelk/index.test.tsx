/*
 * Checks the film's index from the outside: what importing it registers, and whether the chapter
 * table, templates, compositions and sound cues agree with each other. The import fills globals
 * such as PelkKit, PelkDrawing and PelkChapters, and the tests compare these with the exported
 * tables. Several tests also write to that shared state. They add a chapter under TEST_ID, which
 * afterEach removes, or swap PelkPortrait and put it back in a finally block, so the real
 * registrations survive for the tests that follow.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { collectCompositions } from '../../core';
import {
  PELK_CHAPTER_ROWS,
  PELK_PROJECT_ID,
  PELK_SFX,
  PELK_TEMPLATES,
  PORTRAIT_READY,
  PelkCh01,
  PelkChapterCompositions,
  PelkCompositions,
  PelkSfxCuePlayer,
  chapterCues,
  chapterDraw,
  pelkChapterComposition,
  pelkPortraitComposition,
  shotWhooshCues,
} from './index';
import type { PelkChapter, PelkShot } from './pelk-types';
import { recordingContext } from './recording-context';
import { cueSpans, type PelkSfxCue } from './sound-cues';

const TEST_ID = 'test-chapter';
const noop = () => {};

/**
 * Adds a 60 s chapter next to the registered ones, which the spread keeps. The cue table is
 * written just when cues are passed, so a test can also cover a chapter without one.
 */
function registerChapter(shots: PelkShot[], cues?: PelkSfxCue[]) {
  const chapter: PelkChapter = { duration: 60, shots, scene: noop, draw: () => 7 };
  globalThis.PelkChapters = { ...(globalThis.PelkChapters ?? {}), [TEST_ID]: chapter };
  if (cues) PELK_SFX[TEST_ID] = cues;
}

// Runs after each test, including those that registered nothing; deleting an absent key does no
// harm. A leftover entry would let one test's shots or cues leak into the next.
afterEach(() => {
  if (globalThis.PelkChapters) delete globalThis.PelkChapters[TEST_ID];
  delete PELK_SFX[TEST_ID];
});

describe('the film index', () => {
  it('registers the drawing globals when it is evaluated, without drawing', () => {
    expect(globalThis.PelkKit?.frame).toBeTypeOf('function');
    expect(globalThis.PelkKit?.film).toBeTypeOf('function');
    expect(globalThis.PelkDrawing?.duration).toBeGreaterThanOrEqual(88.04);
  });

  // toEqual compares order as well as content, so moving an id within the list fails here too.
  it('lists the 20 chapters with a 9:16 version and the project id', () => {
    expect(PORTRAIT_READY).toEqual([
      'ch01',
      'ch01k',
      'ch02',
      'ch02k',
      'ch03k',
      'ch04k',
      'ch05k',
      'ch06k',
      'ch07k',
      'ch08k',
      'ch09k',
      'outrok',
      'ch03',
      'ch04',
      'ch05',
      'ch06',
      'ch07',
      'ch08',
      'ch09',
      'outro',
    ]);
    expect(PELK_PROJECT_ID).toBe('tolvar-pelk-z3');
  });

  // The pattern asks for a comma followed by a space and allows a full stop at the very end alone,
  // so a summary with a decimal number or an abbreviation with dots would fail.
  it('holds the chapter table in order, each summary one sentence of beats', () => {
    expect(PELK_CHAPTER_ROWS.map((r) => [r.id, r.title, r.seconds])).toEqual([
      ['ch02', 'The bored engineer', 67.76],
      ['ch03', 'Scrap parts and a pact', 60.1],
      ['ch04', '12 May 1941', 69.3],
      ['ch05', '"Not war-important"', 75.7],
      ['ch06', '21 December 1943', 42.1],
      ['ch07', 'Under the hay', 81.64],
      ['ch08', 'The language nobody read', 78.88],
      ['ch09', 'The ruling', 94.18],
      ['outro', 'One more thing', 35.94],
    ]);
    for (const row of PELK_CHAPTER_ROWS) {
      expect(row.summary).toMatch(/^[^.]+, [^.]+\.$/);
    }
  });

  // The drawings are passed as functions, so the globals are read when the test runs and not when
  // the table is built.
  it.each([
    ['pelk-ch01', () => globalThis.PelkDrawing],
    ['pelk-ch01k', () => globalThis.PelkDrawingK],
  ])('offers the cold open %s as a template as long as its drawing', (id, drawing) => {
    // If template and drawing were both missing, the durations would match as undefined; the
    // project id check below still fails then.
    const template = PELK_TEMPLATES.find((t) => t.id === id);
    expect(template?.durationInSeconds).toBe(drawing()?.duration);
    expect(template?.projectId).toBe(PELK_PROJECT_ID);
  });

  // Every chapter of the table in each style its scripts register, both styles as long as
  // the row and cut at the same shots.
  const registered = PELK_CHAPTER_ROWS.flatMap((row) =>
    [row.id, `${row.id}k`]
      .filter((id) => globalThis.PelkChapters?.[id] !== undefined)
      .map((id) => [id, row] as const),
  );
  // The list is built while the describe body runs, after the imports have registered their
  // chapters. An id that is absent at that moment gets no test here.
  it.each(registered)(
    'offers chapter %s as a landscape template as long as its table row, one beat per shot',
    (id, row) => {
      const chapter = globalThis.PelkChapters![id];
      const template = PELK_TEMPLATES.find((t) => t.id === `pelk-${id}`);
      expect(chapter.duration).toBe(row.seconds);
      expect(template?.durationInSeconds).toBe(row.seconds);
      expect(template?.projectId).toBe(PELK_PROJECT_ID);
      expect(template?.aspectRatios).toContain('landscape');
      // The beats are compared as an ordered list of shot start times, and the first must be 0.
      // The sorted list is made from a copy because sort changes its array in place, which would
      // make the comparison pass for any order.
      const beats = Object.values(template?.beats ?? {});
      expect(beats).toEqual(chapter.shots.map((shot) => shot.t));
      expect(beats[0]).toBe(0);
      expect(beats).toEqual([...beats].sort((a, b) => a - b));
      // Finds the same chapter in the other style, for example ch02 for ch02k and the reverse. The
      // cut times are compared when that style is registered too.
      const other = globalThis.PelkChapters?.[id.endsWith('k') ? row.id : `${row.id}k`];
      if (other) expect(other.shots.map((shot) => shot.t)).toEqual(beats);
    },
  );

  it('offers the cold open in 9:16 once the portrait reframing is registered', () => {
    const ch01 = PELK_TEMPLATES.find((t) => t.id === 'pelk-ch01');
    expect(ch01?.aspectRatios).toEqual(['landscape', 'portrait']);
    expect(typeof ch01?.portraitComponent).toBe('function');
  });
});

describe('the composition list', () => {
  // The table starts at ch02, so ch01 is put in front. With the nine rows that makes ten chapters,
  // each followed by its k version: ch01, ch01k, ch02, ch02k and so on.
  const STYLES = ['ch01', ...PELK_CHAPTER_ROWS.map((row) => row.id)].flatMap((id) => [
    id,
    `${id}k`,
  ]);
  // The cold opens have no table row and take their length from their drawings. For the others the
  // trailing k is dropped, so ch02k finds the row of ch02.
  const seconds = (id: string) =>
    id === 'ch01'
      ? globalThis.PelkDrawing!.duration
      : id === 'ch01k'
        ? globalThis.PelkDrawingK!.duration
        : PELK_CHAPTER_ROWS.find((row) => row.id === id.replace(/k$/, ''))!.seconds;

  // All landscape entries come first, then the portrait ones in the same chapter order. Lengths
  // are rounded to whole frames: 67.76 s × 30 = 2032.8 gives 2033.
  it('registers every chapter of both styles in 16:9 and 9:16 under "Pelk chapters"', () => {
    const found = collectCompositions(<PelkChapterCompositions />);
    const expected = [
      ...STYLES.map((id) => [`pelk-${id}`, 1920, 1080, id] as const),
      ...STYLES.map((id) => [`pelk-${id}-9x16`, 1080, 1920, id] as const),
    ].map(([id, width, height, chapter]) => ({
      id,
      width,
      height,
      fps: 30,
      durationInFrames: Math.round(seconds(chapter) * 30),
      folder: 'Pelk chapters',
    }));
    // The component is left out of this comparison and checked by identity below, where a template
    // and its composition must share the very same function.
    expect(found.map(({ component: _, ...rest }) => rest)).toEqual(expected);
    // Each draws what its template draws.
    for (const template of PELK_TEMPLATES) {
      expect(found.find((c) => c.id === template.id)?.component).toBe(template.component);
      expect(found.find((c) => c.id === `${template.id}-9x16`)?.component).toBe(
        template.portraitComponent,
      );
    }
  });

  it('keeps the four compositions of the folder "Pelk" apart', () => {
    expect(collectCompositions(<PelkCompositions />).map((c) => [c.folder, c.id])).toEqual([
      ['Pelk', 'Pelk-Cover-16x9'],
      ['Pelk', 'Pelk-Cover-9x16'],
      ['Pelk', 'Pelk-Z3-3D'],
      ['Pelk', 'Pelk-Z3-3D-9x16'],
    ]);
  });
});

describe('sound cues', () => {
  // A whoosh starts half the transition's length before the shot: smoke at 36.6 with 0.9 gives
  // 36.6 − 0.45 = 36.15. The iris would start at 0.3 − 0.4 = −0.1 and is held at 0. The pillar's
  // 9.6 implies a length of 0.8 when none is given.
  it.each([
    ['an iris at 0.3 s is clamped to 0', { t: 0.3, tr: 'iris', d: 0.8 }, [[0, 'whoosh', 0.3]]],
    ['a smoke at 36.6 s', { t: 36.6, tr: 'smoke', d: 0.9 }, [[36.15, 'whoosh', 0.25]]],
    ['a pillar without a length', { t: 10, tr: 'pillar' }, [[9.6, 'whoosh', 0.3]]],
    ['a fade', { t: 10, tr: 'fade', d: 0.6 }, []],
    ['a cut', { t: 10, tr: 'cut' }, []],
    ['a push', { t: 10, tr: 'push', d: 0.6 }, []],
  ] as const)('%s', (_, shot, expected) => {
    // The opening shot has no transition and must add no cue, so the expected lists describe the
    // second shot alone.
    registerChapter([
      { t: 0, draw: noop },
      { ...shot, draw: noop },
    ]);
    // Times are compared with a tolerance because subtracting half a length can leave a
    // floating-point remainder; the other cue values must match exactly.
    const cues = shotWhooshCues(TEST_ID);
    expect(cues).toHaveLength(expected.length);
    cues.forEach((cue, i) => {
      expect(cue[0]).toBeCloseTo(expected[i][0], 9);
      expect(cue.slice(1)).toEqual(expected[i].slice(1));
    });
  });

  it('a chapter that is not registered has no whooshes', () => {
    expect(shotWhooshCues('no-such-chapter')).toEqual([]);
    expect(chapterCues('no-such-chapter')).toEqual([]);
  });

  // The listed cues are given out of order on purpose. The iris whoosh lands at 10.4 − 0.4 = 10,
  // the same time as the stamp, which tests the tie.
  it('sorts listed cues and whooshes by time, listed first at equal times', () => {
    registerChapter(
      [
        { t: 0, draw: noop },
        { t: 10.4, tr: 'iris', d: 0.8, draw: noop },
      ],
      [
        [20, 'impact', 0.6],
        [10, 'stamp', 0.9],
      ],
    );
    expect(chapterCues(TEST_ID).map((c) => c[1])).toEqual(['stamp', 'whoosh', 'impact']);
    expect(chapterCues(TEST_ID)[1][0]).toBeCloseTo(10, 9);
  });

  // At 30 fps, 4.9 s is frame 147, which leaves 3 of 150 frames. A cue without a loop gets 4 × 30
  // = 120 frames, and a loop of 10 s gets 300. A start of −1 s moves to frame 0 and keeps its full
  // 120 frames.
  it.each([
    ['a cue near the end is cut at the end', [4.9, 'pop', 1], 150, { from: 147, frames: 3 }],
    ['a cue without a loop lasts 4 s', [1, 'pop', 1], 900, { from: 30, frames: 120 }],
    ['a looping cue lasts its loop', [1, 'pop', 1, 10], 900, { from: 30, frames: 300, loop: true }],
    ['a cue before the start starts at frame 0', [-1, 'pop', 1], 900, { from: 0, frames: 120 }],
  ] as const)('%s', (_, cue, duration, expected) => {
    // The default of loop: false comes before the spread, so the looping case can override it and
    // the others need not state it.
    const [span] = cueSpans([cue], 30, duration);
    expect(span).toMatchObject({ loop: false, ...expected, src: 'assets/pelk/sfx/pop.wav' });
  });

  // 5 s × 30 is frame 150, the first frame past a 150-frame composition, so the end itself counts
  // as outside.
  it('drops cues at or past the end of the composition', () => {
    expect(cueSpans([[5, 'pop', 1]], 30, 150)).toEqual([]);
    expect(cueSpans([[9, 'pop', 1]], 30, 150)).toEqual([]);
  });
});

describe('chapter compositions', () => {
  // Calls the component as a plain function and reads the elements it returns, without rendering
  // them. This works while the component calls no hooks itself and its root has several children,
  // since a lone child would not be an array. The filter drops the false or null left by a
  // conditional child.
  const children = (Component: (props: { previewMode?: boolean }) => unknown) => {
    const root = Component({}) as ReactElement<{ children: unknown[] }>;
    return (root.props.children as unknown[]).filter(isValidElement) as ReactElement<
      Record<string, unknown>
    >[];
  };

  it('the ch01 landscape composition plays no sound though ch01 has cues; its portrait does', () => {
    expect(PELK_SFX.ch01).toBeDefined();
    expect(children(PelkCh01).some((c) => c.type === PelkSfxCuePlayer)).toBe(false);
    const portrait = children(pelkPortraitComposition('ch01'));
    const player = portrait.find((c) => c.type === PelkSfxCuePlayer);
    expect(player?.props.id).toBe('ch01');
  });

  // Both compositions draw the same registered chapter; just the cue id differs, which shows that
  // the player depends on the cue table and not on the chapter.
  it('a chapter with a cue id and cue table gets a player; one without a table none', () => {
    registerChapter([{ t: 0, draw: noop }], [[1, 'pop', 1]]);
    const withCues = children(pelkChapterComposition(chapterDraw(TEST_ID), TEST_ID));
    expect(withCues.find((c) => c.type === PelkSfxCuePlayer)?.props.id).toBe(TEST_ID);
    const without = children(pelkChapterComposition(chapterDraw(TEST_ID), 'no-cue-table'));
    expect(without.some((c) => c.type === PelkSfxCuePlayer)).toBe(false);
  });

  it('chapterDraw hands the context and seconds to the chapter draw', () => {
    const calls: unknown[] = [];
    registerChapter([{ t: 0, draw: noop }]);
    // The draw is replaced after registering, so the call is recorded with its arguments.
    globalThis.PelkChapters![TEST_ID].draw = (ctx, t) => calls.push([ctx, t]);
    const { ctx } = recordingContext();
    chapterDraw(TEST_ID)(ctx, 12.5);
    expect(calls).toEqual([[ctx, 12.5]]);
  });

  // Building the composition must succeed without the reframing; the error is expected when its
  // draw is called. The canvas is taken as the first child, so its position matters here.
  it('a portrait composition fails clearly while the portrait reframing is missing', () => {
    const registered = globalThis.PelkPortrait;
    globalThis.PelkPortrait = undefined;
    try {
      const canvas = children(pelkPortraitComposition('ch03'))[0];
      expect(canvas.props.portrait).toBe(true);
      const draw = canvas.props.draw as (ctx: CanvasRenderingContext2D, t: number) => void;
      expect(() => draw(recordingContext(1080, 1920).ctx, 1)).toThrow(/PelkPortrait missing/);
    } finally {
      // Restored even when an expectation throws, because later tests need the real reframing.
      globalThis.PelkPortrait = registered;
    }
  });

  it('a portrait composition draws through the registered portrait frame', () => {
    const registered = globalThis.PelkPortrait!;
    const calls: unknown[] = [];
    // The spread keeps the other members and replaces frame alone. The stub records the seconds
    // and the chapter id it is given, which shows that the draw goes through the global.
    globalThis.PelkPortrait = { ...registered, frame: (_, t, id) => calls.push([t, id]) };
    try {
      const draw = children(pelkPortraitComposition('ch01'))[0].props.draw as (
        ctx: CanvasRenderingContext2D,
        t: number,
      ) => void;
      draw(recordingContext(1080, 1920).ctx, 4.5);
      expect(calls).toEqual([[4.5, 'ch01']]);
    } finally {
      globalThis.PelkPortrait = registered;
    }
  });
});
