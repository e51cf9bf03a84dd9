/*
 * Exercises the board player on recorded canvases instead of real ones. The setup helper registers
 * three small scenes that log the clock, view and scale they are drawn with, then loads a board
 * into a new player. The tests ask the player for beat numbers and camera positions directly, or
 * render a frame and compare the log with the recorded canvas calls. The clock, view and light are
 * shared module state, so several tests also check what a render leaves behind.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { state } from './core';
import { currentLight, setLight } from './light';
import { createPlayer, type KzBeat } from './player';
import { recordingContext } from './recording-context';
import { createScenes, type KzPreset } from './scenes-registry';

// Node has no canvases; the dissolve's offscreen layer records like the target does.
beforeAll(() => {
  // Carries width and height as public fields because the player reads them off the canvas when it
  // clears the layer. The recorder is made once per canvas, so repeated getContext calls give the
  // same context, as a real canvas does.
  class FakeOffscreen {
    private readonly rec;
    constructor(
      public width: number,
      public height: number,
    ) {
      this.rec = recordingContext(width, height);
    }
    getContext() {
      return this.rec.ctx;
    }
  }
  vi.stubGlobal('OffscreenCanvas', FakeOffscreen);
});
// Puts back spies such as the silenced console.warn. The stubbed global is not a spy and stays in
// place for the later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * One entry for each time a scene is drawn, in drawing order. The values are taken during the
 * draw, since the player resets the view straight afterwards.
 */
interface Seen {
  name: string;
  t: number;
  p: number;
  view: typeof state.view;
  portrait: boolean;
  scale: number;
}

/**
 * Builds separate scenes, log and player for a test, so logged draws do not leak from one to the
 * next. Presets are cameras keyed by scene name.
 */
function setup(beats: KzBeat[], presets: Record<string, KzPreset> = {}) {
  const scenes = createScenes();
  const seen: Seen[] = [];
  for (const name of ['a', 'b', 'c']) {
    scenes.S[name] = (ctx, _params, p) => {
      // Leaves a light behind on purpose, so that the check for an empty light after a render has
      // something to catch.
      setLight({ rimA: 0.9 });
      seen.push({
        name,
        t: state.clock.t,
        p,
        view: { ...state.view },
        portrait: state.portrait,
        scale: ctx.getTransform().a,
      });
    };
  }
  Object.assign(scenes.PV, presets);
  const film = createPlayer(scenes);
  film.load({ beats });
  return { film, seen };
}

/**
 * A plain beat without camera or transition; extra is spread last, so it can override any field.
 */
const beat = (t: number, end: number, name: string, extra: Partial<KzBeat> = {}): KzBeat => ({
  t,
  end,
  d: [name, {}],
  ...extra,
});

describe('the board player', () => {
  it('needs a board first', () => {
    const film = createPlayer(createScenes());
    expect(() => film.renderAt(recordingContext().ctx, 0)).toThrow('KZ_FILM.load(board) first');
    expect(() => film.beatAt(0)).toThrow('KZ_FILM.load(board) first');
  });

  // Three beats start at 5 and two of them last no time at all, which pins down that the last one
  // wins.
  const board = [
    beat(0, 2, 'a'),
    beat(2, 5, 'b'),
    beat(5, 5, 'a'),
    beat(5, 5, 'b'),
    beat(5, 8, 'c'),
    beat(8, 9, 'a'),
  ];
  it.each([
    ['on a beat start', 2, 1],
    ['just before it', 1.999, 0],
    ['three beats at one t: the last', 5, 4],
    ['before the first beat', -3, 0],
    ['past the last', 99, 5],
  ])('finds the beat %s', (_, s, want) => expect(setup(board).film.beatAt(s)).toBe(want));

  // The camera rests until 2.3 and then moves for 0.65 s. At 2.625 it is halfway, where the easing
  // also gives a half: y is 250 + 40 and the width 580 + 60.
  const held = [
    [0, 640, 250, 580],
    [2.3, 640, 250, 580],
    [2.95, 640, 330, 700],
  ] as const;
  // The same quarter of the way gives 25 with "lin" but 6.25 when eased, as easeIO(0.25) is
  // 0.0625. The word stands on the key that ends the segment. At a jump the later of the two keys
  // counts from that very time on.
  it.each([
    ['held', held, 1, [640, 250, 580]],
    ['eased halfway', held, 2.625, [640, 290, 640]],
    ['after its last key', held, 9, [640, 330, 700]],
    [
      'on a "lin" segment',
      [
        [0, 0, 0, 100],
        [1, 100, 0, 100, 'lin'],
      ],
      0.25,
      [25, 0, 100],
    ],
    [
      'on an eased segment',
      [
        [0, 0, 0, 100],
        [1, 100, 0, 100],
      ],
      0.25,
      [6.25, 0, 100],
    ],
    [
      'across two keys at one time (a jump)',
      [
        [0, 0, 0, 100],
        [1, 0, 0, 100],
        [1, 50, 0, 100],
      ],
      1,
      [50, 0, 100],
    ],
    ['from a short camera', [700, 300, 600], 3, [700, 300, 600]],
  ])('samples camera keys %s', (_, pv, u, want) => {
    const { film } = setup([beat(0, 4, 'a', { pv: pv as KzBeat['pv'] })]);
    film.shotAt(0, u).forEach((v, i) => expect(v).toBeCloseTo(want[i], 9));
  });

  it.each([
    ['no pv and no preset', {}, [640, 360, 480]],
    ['a preset returning nothing', { a: () => null }, [640, 360, 480]],
    ['a preset returning an empty list', { a: () => [] }, [640, 360, 480]],
    [
      'a preset given the beat length',
      {
        // The beat lasts 4 seconds, so the last key lies at 4, and one second in the linear move
        // has covered 100 of its 400.
        a: (_p: unknown, len: number) => [
          [0, 0, 0, 100],
          [len, 400, 0, 100, 'lin'],
        ],
      },
      [100, 0, 100],
    ],
  ])('takes the camera of %s', (_, presets, want) => {
    const { film } = setup([beat(0, 4, 'a')], presets as Record<string, KzPreset>);
    expect(film.shotAt(0, 1)).toEqual(want);
  });

  // Two beats with fixed cameras that differ by 100 in all three numbers, so the share carried
  // over can be read off directly. extra and name change the second beat alone.
  const carried = (extra: Partial<KzBeat>, name = 'a') =>
    setup([
      beat(0, 2, 'a', { pv: [600, 300, 500] }),
      beat(2, 4, name, { pv: [700, 400, 600], ...extra }),
    ]).film;
  it.each([
    ['starts where the previous beat ended', {}, 'a', 0, [600, 300, 500]],
    ['is halfway at 0.35 s', {}, 'a', 0.35, [650, 350, 550]],
    ['lands on its own path at 0.7 s', {}, 'a', 0.7, [700, 400, 600]],
    ['cuts with pvCut', { pvCut: true }, 'a', 0, [700, 400, 600]],
    ['cuts with a dissolve', { tr: 'dissolve' as const }, 'a', 0, [700, 400, 600]],
    ['cuts on a change of scene', {}, 'b', 0, [700, 400, 600]],
  ])('carries the camera over: it %s', (_, extra, name, u, want) => {
    carried(extra, name)
      .shotAt(1, u)
      .forEach((v, i) => expect(v).toBeCloseTo(want[i], 9));
  });

  // There is no beat before the first one to take a camera from.
  it('never carries beat 0 over', () => {
    expect(setup([beat(0, 2, 'a', { pv: [1, 2, 3] })]).film.shotAt(0, 0)).toEqual([1, 2, 3]);
  });

  // A width of 720 gives a height of 720 * 16 / 9 = 1280, so centred on 640, 360 the window starts
  // at 280, -280. A width of 480 is enlarged by 720 / 480 = 1.5.
  it.each([
    [720, { x: 280, y: -280, w: 720, h: 1280 }, 1],
    [480, { x: 400, y: 360 - 426.6666666, w: 480, h: 853.3333333 }, 1.5],
  ])('shows a 9:16 window %s wide', (w, view, scale) => {
    const { film, seen } = setup([beat(0, 4, 'a', { pv: [640, 360, w] })]);
    film.renderAt(recordingContext(1080, 1920).ctx, 1, { aspect: '9:16' });
    expect(seen[0].portrait).toBe(true);
    expect(seen[0].scale).toBeCloseTo(scale, 9);
    for (const k of ['x', 'y', 'w', 'h'] as const) expect(seen[0].view[k]).toBeCloseTo(view[k], 5);
  });

  it('leaves the 16:9 view whole and the kit neutral after each beat', () => {
    const { film, seen } = setup([beat(0, 4, 'a', { pv: [1, 2, 3] })]);
    const rec = recordingContext();
    film.renderAt(rec.ctx, 1);
    expect(seen[0]).toMatchObject({
      view: { x: 0, y: 0, w: 1280, h: 720 },
      portrait: false,
      scale: 1,
      t: 1,
      p: 0.25,
    });
    // The tall render changes the view and the portrait flag while it draws, so the checks after
    // it show that both are put back.
    film.renderAt(rec.ctx, 1, { aspect: '9:16' });
    expect(state.view).toEqual({ x: 0, y: 0, w: 1280, h: 720 });
    expect(state.portrait).toBe(false);
    expect(currentLight()).toEqual({});
    // The ground goes down first, wider than any window.
    expect(rec.named('fillRect')[0].args).toEqual([-1280, -720, 3840, 2160]);
  });

  // Covers the kinds of border between beats: a change of scene, one overruled by "continue", and
  // two beats of the same scene.
  const dissolving = () =>
    setup([beat(0, 2, 'a'), beat(2, 4, 'b'), beat(4, 6, 'c', { tr: 'continue' }), beat(6, 9, 'c')]);
  it.each([
    ['at k = 0: the old picture covers the new', 2, {}, 1],
    ['at k = 0.5: half', 2.15, {}, 0.5],
    ['from 0.3 s: none', 2.3, {}, null],
    ['with noTransitions: a hard cut', 2.15, { noTransitions: true }, null],
    ['on "continue": a hard cut', 4.1, {}, null],
    ['between beats of one scene: none', 6.1, {}, null],
    ['on beat 0: never', 0, {}, null],
  ])('dissolves %s', (_, s, o, alpha) => {
    const { film, seen } = dissolving();
    const rec = recordingContext();
    film.renderAt(rec.ctx, s, o);
    const laid = rec.named('drawImage');
    if (alpha === null) {
      expect(laid).toHaveLength(0);
      expect(seen).toHaveLength(1);
    } else {
      expect(laid).toHaveLength(1);
      expect(laid[0].alpha).toBeCloseTo(alpha, 9);
      // The outgoing beat is drawn after the new one, on its own clock past its end.
      expect(seen.map((x) => x.name)).toEqual(['b', 'a']);
      expect(seen[1].t).toBeCloseTo(s, 9);
      // Drawing the outgoing beat moves the clock to that beat, so this checks that the incoming
      // beat's clock is back afterwards.
      expect(state.clock.t).toBeCloseTo(s - 2, 9);
    }
  });

  // Second 9.1 belongs to beat 9, but the cap holds beat 5, which has then been running for 4.1 s.
  // That is far past the dissolve window, so beat 4 is not laid over it.
  it('keeps drawing the last beat a short cut may show, with no dissolve', () => {
    const beats = Array.from({ length: 12 }, (_, i) => beat(i, i + 1, i % 2 ? 'a' : 'b'));
    const { film, seen } = setup(beats);
    const rec = recordingContext();
    expect(film.renderAt(rec.ctx, 9.1, { lastBeat: 5 })).toBe(5);
    expect(rec.named('drawImage')).toHaveLength(0);
    expect(seen[0].t).toBeCloseTo(4.1, 9);
  });

  // The first name is drawn twice yet warned about once; a second name gets its own warning.
  it('draws the ground only for a scene it lacks, warning once per name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { film, seen } = setup([beat(0, 2, 'nope'), beat(2, 4, 'gone')]);
    const rec = recordingContext();
    film.renderAt(rec.ctx, 1);
    film.renderAt(rec.ctx, 1.5);
    film.renderAt(rec.ctx, 3, { noTransitions: true });
    expect(seen).toHaveLength(0);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      '[vibe-kurz] no scene "nope": drawing the ground only',
      '[vibe-kurz] no scene "gone": drawing the ground only',
    ]);
  });
});
