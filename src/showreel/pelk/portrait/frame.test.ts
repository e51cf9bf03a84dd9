/*
 * Checks the portrait frame and its helpers for captions, plaque placement and blur by drawing
 * into recording contexts and then reading back the calls, arguments and transforms. Tests of
 * whole frames register a chapter on the global table, run one frame at a chosen time and inspect
 * what reached the main context or the blurred fill; the helper tests call their function
 * directly. The contexts behind offscreen canvases are shared by the whole run, because the frame
 * keeps those canvases, so checks on them must allow for what earlier tests recorded.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../drawing';
import '../chapter-kit';
import { headline, plaque } from '../kit-paint';
import { quote } from '../chapter-pieces';
import type { PelkChapter, PelkShot } from '../pelk-types';
import { recordingContext, type RecordingContext } from '../recording-context';
import { film } from '../shot-player';
import { film as kurzFilm } from '../kurz-shot-player';
import { activeGroup, captionGroups, drawCaptions, isSpoken, type PelkWord } from './captions';
import { fillBlur, makePortraitFrame } from './frame';
import { clearOf, plaquePlace } from './relayout';

const noop = () => {};
/**
 * Filled once per canvas, not once per test. In a first frame the fill's canvas is asked for
 * before the grain's, so index 0 is the fill.
 */
const blurContexts: RecordingContext[] = [];

// The frame looks for OffscreenCanvas when it makes a canvas, not at import, so stubbing after the
// imports is early enough. With neither this class nor a document it would throw.
beforeAll(() => {
  // The blur and grain canvases are made on first use; recording stand-ins serve here.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      width: number;
      height: number;
      rec: RecordingContext;
      constructor(w: number, h: number) {
        this.width = w;
        this.height = h;
        this.rec = recordingContext(w, h);
        blurContexts.push(this.rec);
      }
      /**
       * Hands back the same context on each call, as a real canvas does; the frame asks for the
       * fill's context anew in every frame and the tests read its history.
       */
      getContext() {
        return this.rec.ctx;
      }
    },
  );
});

// These are the ids the tests register. A test that registers another id must add it here, or its
// chapter stays in the global table for later tests.
afterEach(() => {
  for (const id of ['ch07', 'ch05k', 'ch02']) delete globalThis.PelkChapters?.[id];
});

/**
 * Registers a chapter for one test; the spread comes last, so given fields replace the defaults.
 * The single shot at 0 makes the focus follow the first entry of the chapter's row, and the 60 s
 * duration is the upper limit the time test expects.
 */
const register = (id: string, chapter: Partial<PelkChapter> & { scene: PelkChapter['scene'] }) => {
  globalThis.PelkChapters = globalThis.PelkChapters ?? {};
  globalThis.PelkChapters[id] = {
    duration: 60,
    shots: [{ t: 0, draw: noop }],
    draw: noop,
    ...chapter,
  };
};

/**
 * Word i is spoken from i to i + 0.5 s, so at 1.2 s the second word is the current one.
 */
const words = (...texts: string[]): PelkWord[] => texts.map((text, i) => [text, i, i + 0.5]);
const textsOf = (groups: PelkWord[][]) => groups.map((group) => group.map(([text]) => text));

describe('caption groups', () => {
  // A line closes after the word that takes it past 22 characters, not before it, so an overlong
  // word stays with those already in the line. Spaces count: 10 + 1 + 11 is exactly 22 and leaves
  // the line open for "x", while 11 + 1 + 8 + 1 + 6 = 27 closes it.
  it.each([
    [
      'closing punctuation and four words',
      words('one', 'two,', 'three', 'four', 'five', 'six', 'seven'),
      [['one', 'two,'], ['three', 'four', 'five', 'six'], ['seven']],
    ],
    [
      'each closing mark',
      words('a.', 'b?', 'c!', 'd:', 'e;', 'f—', 'g'),
      [['a.'], ['b?'], ['c!'], ['d:'], ['e;'], ['f—'], ['g']],
    ],
    [
      'a line longer than 22 characters',
      words('calculating', 'machines', 'worked', 'well'),
      [['calculating', 'machines', 'worked'], ['well']],
    ],
    [
      'a line of exactly 22 characters',
      words('abcdefghij', 'abcdefghijk', 'x'),
      [['abcdefghij', 'abcdefghijk', 'x']],
    ],
    [
      'a single word longer than 22 characters',
      words('a', 'Rechenvorrichtungspatente', 'b'),
      [['a', 'Rechenvorrichtungspatente'], ['b']],
    ],
    [
      'a long word first',
      words('Rechenvorrichtungspatente', 'b'),
      [['Rechenvorrichtungspatente'], ['b']],
    ],
    ['no words', [], []],
  ])('closes at %s', (_, list, expected) => {
    expect(textsOf(captionGroups(list))).toEqual(expected);
  });
});

describe('the caption on screen', () => {
  const groups = captionGroups([
    ['Berlin', 1, 1.5],
    ['1941.', 1.6, 2],
    ['It', 4, 4.2],
    ['works.', 4.3, 4.8],
  ]);
  // The first group appears 0.05 s before its word at 1 s and holds through the pause until the
  // next one begins at 4, not at 3.95. The last group stays 0.6 s past its end at 4.8, to 5.4.
  it.each([
    [0.94, undefined],
    [0.95, 'Berlin'],
    [3.99, 'Berlin'],
    [4, 'It'],
    [5.39, 'It'],
    [5.4, undefined],
  ])('at %f s shows the group starting %s', (s, first) => {
    expect(activeGroup(groups, s)?.[0][0]).toBe(first);
  });

  // A word counts as spoken until the next one starts, not until its own end: "Berlin" ends at 1.5
  // but holds to 1.6. The last word of a group has no successor and holds 0.4 s past its end, from
  // 2 to 2.4.
  it.each([
    [1, 0, true],
    [1.59, 0, true],
    [1.6, 0, false],
    [1.6, 1, true],
    [2.39, 1, true],
    [2.4, 1, false],
    [0.99, 0, false],
  ])('at %f s word %i is spoken: %s', (s, i, spoken) => {
    expect(isSpoken(groups[0], i, s)).toBe(spoken);
  });

  // The recording context measures ten pixels per character, the trailing space included.
  it.each([
    [
      'a line wider than title-safe is scaled to 636 px',
      ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrstuvwxyz'],
      636 / 810,
    ],
    ['a narrower one is not enlarged', ['short', 'line'], 1],
  ])('%s', (_, texts, k) => {
    const { ctx, named } = recordingContext(720, 1280);
    drawCaptions(ctx, [texts.map((text): PelkWord => [text, 0, 1])], 0.5, undefined);
    expect(named('scale')[0].args).toEqual([k, k]);
    // Three words of 26 letters and a space give 3 × 270 = 810, so the first word starts at -405,
    // centred on the origin before scaling. The short line gives 60 + 50 = 110 and starts at -55.
    const total = texts.reduce((sum, text) => sum + 10 * (text.length + 1), 0);
    expect(named('strokeText')[0].args[1]).toBe(-total / 2);
  });

  it('fills the spoken word in the highlight and the others in the first style white', () => {
    const rec = recordingContext(720, 1280);
    const fills: string[] = [];
    const fillText = rec.ctx.fillText.bind(rec.ctx);
    rec.ctx.fillText = (...args: Parameters<CanvasRenderingContext2D['fillText']>) => {
      // The colour is read at the moment of each draw, because fillStyle changes from word to word
      // and afterwards only the last value would be left.
      fills.push(String(rec.ctx.fillStyle));
      fillText(...args);
    };
    drawCaptions(rec.ctx, [words('one', 'two', 'three')], 1.2, undefined);
    expect(fills).toEqual(['#fff3d6', '#ffb48a', '#fff3d6']);
  });
});

describe('the portrait frame', () => {
  // The frame's last translate before the scene is (-f, -360), so its x is the negated focus after
  // limiting. The fill makes the same call on its own context and cannot be mistaken for this one.
  const bandShift = (rec: RecordingContext) =>
    rec.calls.find((c) => c.name === 'translate' && c.args[1] === -360)?.args[0];

  // The fourth path runs from 0 at 15.4 to 1220 at 21.4, and the limits turn those ends into 288
  // and 992. Both times lie outside the 0.8 s transitions around 15 and 22, so no neighbouring
  // entry is blended in; by 24 the fifth entry's 640 holds alone.
  it.each([
    [15.4, -288],
    [21.4, -992],
    [24, -640],
  ])('limits the ch07 pan in its fourth shot: at %f s the band looks at %f', (t, shift) => {
    const shots: PelkShot[] = [0, 5, 10, 15, 22, 26, 30, 40, 48, 56, 64, 72].map((at) => ({
      t: at,
      draw: noop,
    }));
    register('ch07', { duration: 81.64, shots, scene: noop });
    const rec = recordingContext(1080, 1920);
    makePortraitFrame({})(rec.ctx, t, 'ch07');
    expect(bandShift(rec)).toBe(shift);
  });

  it.each([
    [-2, 0],
    [Number.NaN, 0],
    [30, 30],
    [500, 60],
  ])('draws time %f as %f', (t, s) => {
    const scene = vi.fn();
    register('ch02', { scene });
    const { ctx } = recordingContext(1080, 1920);
    expect(makePortraitFrame({})(ctx, t, 'ch02')).toBe(s);
    // The scene runs twice per frame, first for the fill and then for the band, and both must get
    // the same limited time or the two pictures would drift apart.
    expect(scene.mock.calls.map(([, at]) => at)).toEqual([s, s]);
  });

  it('reads the words of the id without its trailing k, with no band where there are none', () => {
    register('ch05k', { scene: noop });
    const table = { ch05: words('relays', 'are', 'slow.') };
    const spoken = recordingContext(1080, 1920);
    makePortraitFrame(table)(spoken.ctx, 1.2, 'ch05k');
    expect(spoken.named('fillText').map((c) => c.args[0])).toEqual(['relays', 'are', 'slow.']);
    // A rectangle at y 940 singles out the caption band: the frame's own rectangles start at the
    // top of the stage or within the picture band.
    expect(spoken.named('fillRect').some((c) => c.args[1] === 940)).toBe(true);
    const silent = recordingContext(1080, 1920);
    makePortraitFrame({})(silent.ctx, 1.2, 'ch05k');
    expect(silent.named('fillText')).toEqual([]);
    expect(silent.named('fillRect').some((c) => c.args[1] === 940)).toBe(false);
  });

  it('lifts the cards out of the band once and draws them after it; the fill swallows its own', () => {
    const offered: string[] = [];
    register('ch02', {
      scene: (ctx) => {
        offered.push(`mode ${globalThis.PelkPortraitMode}`);
        plaque(ctx, 1100, 600, 'Henschel works', '1935', '#2a3a7a', 1, 30);
        headline(ctx, 'Counting in twos', 660, 1);
        quote(ctx, ['A machine should', 'do this work.'], 640, 360, 1);
      },
    });
    const rec = recordingContext(1080, 1920);
    makePortraitFrame({})(rec.ctx, 10, 'ch02');
    // One entry comes from the fill pass and one from the band pass. Both offer all three cards,
    // yet each text is drawn once, because the fill's hook claims its cards without keeping them.
    expect(offered).toEqual(['mode true', 'mode true']);
    const texts = rec.named('fillText').map((c) => c.args[0]);
    expect(texts).toEqual([
      'Henschel works',
      '1935',
      'Counting in twos',
      'A machine should',
      'do this work.',
    ]);
    // Nothing of the cards reached the blurred fill.
    expect(blurContexts.some((b) => b.named('fillText').length > 0)).toBe(false);
    expect(globalThis.PelkCapture).toBeUndefined();
    expect(globalThis.PelkPortraitMode).toBeUndefined();
  });

  it("keeps the scene's own words out of the blurred fill and in the band", () => {
    register('ch02', {
      scene: (ctx) => {
        ctx.fillText('64 numbers', 640, 360);
        ctx.strokeText('of memory', 640, 400);
      },
    });
    const rec = recordingContext(1080, 1920);
    // Counted beforehand because the shared contexts still hold earlier tests' calls. A context
    // first made during this frame has no earlier count and is compared with 0.
    const before = blurContexts.map(
      (b) => b.named('fillText').length + b.named('strokeText').length,
    );
    makePortraitFrame({})(rec.ctx, 10, 'ch02');
    expect(rec.named('fillText').map((c) => c.args[0])).toContain('64 numbers');
    expect(rec.named('strokeText').map((c) => c.args[0])).toContain('of memory');
    blurContexts.forEach((b, i) =>
      expect(b.named('fillText').length + b.named('strokeText').length).toBe(before[i] ?? 0),
    );
    // The fill's context draws words again once the frame is done.
    const fill = blurContexts[0].ctx;
    // This leaves a fillText in the shared fill context for good, so the test above that expects
    // none there has to run before this one.
    fill.fillText('after', 0, 0);
    expect(blurContexts[0].named('fillText').at(-1)?.args[0]).toBe('after');
  });

  it('clears the hook and the flag when a scene fails, and lets the failure through', () => {
    register('ch02', {
      // The throw already happens in the fill pass, which draws first, so the failure passes
      // through both the restoring of the text methods and the clearing of the globals.
      scene: () => {
        throw new Error('scene broke');
      },
    });
    const { ctx } = recordingContext(1080, 1920);
    expect(() => makePortraitFrame({})(ctx, 1, 'ch02')).toThrow('scene broke');
    expect(globalThis.PelkCapture).toBeUndefined();
    expect(globalThis.PelkPortraitMode).toBeUndefined();
  });
});

describe('plaques re-laid for the tall frame', () => {
  const view = { focus: 640, wx: 0, wy: 0 };
  const card = (x: number, y: number, title: string) =>
    ({ type: 'plaque', x, y, title, sub: undefined, fill: '#000', p: 1, size: 30 }) as const;
  // Ten pixels a character: "Henschel" at 37.5 px is 80 wide plus 1.4 sizes and the rim.
  const width = (size: number, chars: number) => 10 * chars + 1.4 * size + 10;

  // The view maps the focus to x 360 and landscape y 360 to 470, at 1.25 times the size, so size
  // 30 becomes 37.5. "Henschel" is then 80 + 52.5 + 10 = 142.5 wide: x 1200 would land at 1060 and
  // is pulled in to 612.75, and y 720 would land at 920 and is lifted to 849.
  it.each([
    ['at the focus, where the band shows it', 640, 360, 360, 470],
    [
      'right of the band, pulled in to the title-safe edge',
      1200,
      360,
      720 - 36 - width(37.5, 8) / 2,
      470,
    ],
    ['left of the band, pulled in to the title-safe edge', 0, 360, 36 + width(37.5, 8) / 2, 470],
    ['below the band, lifted into it', 640, 720, 360, 920 - 36 - (1.6 * 37.5 + 10) / 2],
  ])('a plaque %s', (_, x, y, px, py) => {
    const { ctx } = recordingContext(720, 1280);
    const place = plaquePlace(ctx, view, card(x, y, 'Henschel'));
    expect(place.x).toBeCloseTo(px, 6);
    expect(place.y).toBeCloseTo(py, 6);
    expect(place.size).toBe(37.5);
  });

  it('shrinks a plaque too wide for the frame to its width', () => {
    // Text measured as wide as its font is large: half a size per character.
    let font = '';
    const ctx = {
      save: noop,
      restore: noop,
      set font(value: string) {
        font = value;
      },
      get font() {
        return font;
      },
      // The width has to follow the font set last; with a fixed width per character, a smaller
      // size would hardly narrow the plaque. At 37.5 the 60 letters need 1125 + 52.5 + 10 =
      // 1187.5, far over the 672 between the title-safe edges, and a size of about 21 fits.
      measureText: (text: string) => ({
        width: 0.5 * Number(/(\d+(\.\d+)?)px/.exec(font)![1]) * text.length,
      }),
    } as unknown as CanvasRenderingContext2D;
    const place = plaquePlace(ctx, view, card(640, 360, 'x'.repeat(60)));
    expect(place.size).toBeLessThan(37.5);
    expect(0.5 * place.size * 60 + 1.4 * place.size + 10).toBeLessThanOrEqual(672 + 1e-6);
  });
});

describe('plaques kept apart', () => {
  const box = (x: number, y: number) => ({ x, y, w: 200, h: 60 });
  // One step is the height plus a gap of 12, so 72. In the third case 300 moves to 372, meets the
  // second box and moves on to 444. In the last, 860 + 72 = 932 would pass the band's foot at 920,
  // so the step goes up to 788.
  it.each([
    ['a plaque clear of the others stays', box(360, 300), [box(360, 500)], 300],
    ['one on another steps below it', box(380, 300), [box(360, 300)], 300 + 60 + 12],
    ['one that meets two steps below both', box(380, 300), [box(360, 300), box(380, 372)], 444],
    ['one at the band foot steps above', box(360, 860), [box(360, 860)], 860 - 72],
  ])('%s', (_, at, placed, y) => {
    expect(clearOf(at, placed).y).toBe(y);
  });
});

describe('cards across a transition on the tall frame', () => {
  // The old shot's card stands right of the middle, the new one's left of it and lower: the
  // pillar sweeps over the old one's place before it uncovers the new one's, and the iris opens
  // over both from the middle.
  const shotsWith = (tr: string, d: number): PelkShot[] => [
    { t: 0, draw: (ctx) => plaque(ctx, 900, 600, 'Old card', undefined, '#8e1f17', 1, 26) },
    {
      t: 10,
      tr,
      d,
      draw: (ctx) => plaque(ctx, 400, 600, 'New card', undefined, '#3a2a5a', 1, 26),
    },
  ];

  // A transition is centred on the shot's time: 0.8 s around 10 runs from 9.6 to 10.4, and 0.6 s
  // from 9.7 to 10.3. Halfway through, the pillar hides both cards, the iris has uncovered the new
  // one's place, and a fade shows both.
  const cases = [
    ['pillar', 0.8, 9.6, ['Old card']],
    ['pillar', 0.8, 10, []],
    ['pillar', 0.8, 10.3, ['New card']],
    ['pillar', 0.8, 10.4, ['New card']],
    ['iris', 0.6, 9.7, ['Old card']],
    ['iris', 0.6, 10, ['New card']],
    ['fade', 0.8, 9.6, ['Old card']],
    ['fade', 0.8, 10, ['Old card', 'New card']],
    ['fade', 0.8, 10.4, ['New card']],
  ] as const;
  it.each([
    ...cases.map((c) => ['first', ...c, film] as const),
    ...cases.map((c) => ['second', ...c, kurzFilm] as const),
  ])('the %s style: a %s of %f s at %f s shows %j', (_, tr, d, t, cards, player) => {
    const shots = shotsWith(tr, d);
    // The player and the registered chapter get the same shots, so the band's focus and the
    // picture change over the same transition.
    register('ch02', { shots, scene: (ctx, at) => player(ctx, at, shots) });
    const rec = recordingContext(1080, 1920);
    makePortraitFrame({})(rec.ctx, t, 'ch02');
    expect(rec.named('fillText').map((c) => c.args[0])).toEqual(cards);
  });
});

describe('quotes and plaques on the tall frame', () => {
  it('sets a quote in the foot of the band and keeps the plaque above it, clear of it', () => {
    register('ch02', {
      scene: (ctx) => {
        plaque(ctx, 640, 560, 'Tolvar Pelk', undefined, '#8e1f17', 1, 30);
        quote(
          ctx,
          ['The danger of computers', 'becoming like humans', 'is not as great'],
          880,
          330,
          1,
          28,
        );
      },
    });
    const rec = recordingContext(1080, 1920);
    makePortraitFrame({})(rec.ctx, 10, 'ch02');
    // Stage y of a drawn text: the canvas transform is 1.5 × the stage.
    const yOf = (text: string) => {
      const call = rec.named('fillText').find((c) => c.args[0] === text)!;
      return (call.transform[5] + call.transform[3] * (call.args[2] as number)) / 1.5;
    };
    const plaqueY = yOf('Tolvar Pelk');
    const quoteTop = yOf('The danger of computers');
    expect(yOf('is not as great')).toBeLessThanOrEqual(920);
    expect(quoteTop).toBeGreaterThan(plaqueY + 40);
    // Placed like the rest of the picture, a quote at landscape y 330 would stand near 470 - 30 ×
    // 1.25 = 432, so a first line below 600 shows that it was moved to the foot.
    expect(quoteTop).toBeGreaterThan(600);
  });
});

describe('the blurred fill', () => {
  // The same softness on the stage whatever the canvas: the export's, the preview's, a still's.
  it.each([
    [720, 'blur(6px)'],
    [1080, 'blur(9px)'],
    [360, 'blur(3px)'],
  ])('blurs a %i px wide canvas by 6 stage pixels: %s', (width, filter) => {
    // The length grows with the canvas: 6 × 1080 / 720 = 9 and 6 × 360 / 720 = 3.
    expect(fillBlur(width)).toBe(filter);
  });
});
