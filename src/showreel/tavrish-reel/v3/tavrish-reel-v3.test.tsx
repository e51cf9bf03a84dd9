// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  agentCameraKeys,
  agentFrame,
  captionExit,
  corridorTravel,
  FINALE_SQUARES,
  finaleShake,
  finaleSquare,
  LANDSCAPE_V3,
  layersExplode,
  layersWidth,
  PORTRAIT_V3,
  REEL_V3_BEAT_ORDER,
  REEL_V3_BEATS,
  REEL_V3_FRAMES,
  REEL_V3_SCENES,
  REEL_V3_SCENES_PORTRAIT,
  REEL_V3_SECONDS,
  ReelV3Caption,
  ReelV3ClosingCard,
  ReelV3Corridor,
  ReelV3Layers,
  ReelV3Logo,
  ReelV3PortraitCaption,
  ReelV3Render,
  ReelV3StyleWall,
  ReelV3Timeline,
  ReelV3RenderPortrait,
  ReelV3Title,
  ReelV3Welcome,
  renderBarOpacity,
  syncRows,
  syncTile,
  SYNC_SCREENS,
  TavrishReelV3Compositions,
  timelineCounter,
  titleDialogPoint,
  v3Span,
  v3TrackAt,
  wallRing,
  type ReelV3BeatName,
} from './index';
import { cameraTracksAt } from '../../../kits/pinnet';
import { v3CameraKeys } from './timing';

beforeAll(() => {
  // The picture layer waits on decode, which the test page lacks.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // This promise never settles, so code awaiting decode stays waiting for the whole run and the
    // tests see pictures only as img elements and their styles.
    value: () => new Promise(() => {}),
  });
});

// Unstubbing matters as much as unmounting: the matchMedia stub set for reduced effects would
// otherwise carry over into later tests and strip their shadows and echoes.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const span = (beat: ReelV3BeatName) => v3Span(beat);

describe('the beat table', () => {
  // The order comes from Object.keys, so the sequence of entries in the table literal is itself
  // the schedule. v3Span finds a beat's end by taking the next name, so moving an entry changes
  // its neighbours' spans too.
  it('holds fourteen beats in story order, strictly rising', () => {
    expect(REEL_V3_BEAT_ORDER).toEqual([
      'corridor',
      'land',
      'ask',
      'script',
      'deck',
      'agent',
      'plan',
      'speed',
      'wall',
      'formats',
      'render',
      'tiles',
      'burst',
      'end',
    ]);
    const times = REEL_V3_BEAT_ORDER.map((name) => REEL_V3_BEATS[name]);
    // The first beat is held against 0, which leaves the logo sting a span of its own; two beats
    // at the same time fail as well.
    times.forEach((time, k) => expect(time).toBeGreaterThan(k === 0 ? 0 : times[k - 1]));
  });

  // Minimum lengths let beats be retimed without starving a scene: render runs 35 − 31.8 = 3.2 s
  // against a floor of 2.9. The end beat is absent because its N is Infinity.
  it.each([
    ['logo', 1.3],
    ['corridor', 0.7],
    ['land', 0.9],
    ['ask', 3.0],
    ['script', 3.3],
    ['deck', 2.0],
    ['agent', 4.8],
    ['plan', 4.3],
    ['speed', 2.5],
    ['wall', 3.6],
    ['formats', 1.7],
    ['render', 2.9],
    ['tiles', 1.1],
    ['burst', 2.0],
  ] as const)('gives the scene on %s at least %s s', (beat, least) => {
    const { B, N } = v3Span(beat);
    expect(N - B).toBeGreaterThanOrEqual(least);
  });

  it('raises at once for a beat it does not have', () => {
    // The cast gets an unknown name past the type check. Without the throw, indexOf would give −1
    // and the next name would be entry 0, so the span would quietly end at the corridor beat.
    expect(() => v3Span('outro' as ReelV3BeatName)).toThrow('The third cut has no beat "outro".');
  });

  it('registers both shapes at 30 fps over the whole cut, the closing card inside it', () => {
    // Called as a plain function rather than rendered, so the compositions' props can be read
    // straight off the returned element's children.
    const folder = TavrishReelV3Compositions();
    const records = (folder.props.children as { props: Record<string, unknown> }[]).map(
      (c) => c.props,
    );
    expect(records.map((r) => [r.id, r.width, r.height, r.fps, r.durationInFrames])).toEqual([
      ['tavrish-reel-v3', 1920, 1080, 30, REEL_V3_FRAMES],
      ['tavrish-reel-v3-9x16', 1080, 1920, 30, REEL_V3_FRAMES],
    ]);
    // With the end beat at 38.8 and a hold of 3.2 the cut lasts 42 s, or 1260 frames, past the
    // 40.6 s required here.
    expect(REEL_V3_SECONDS).toBeGreaterThan(REEL_V3_BEATS.end + 1.8);
  });
});

describe('the key track', () => {
  it.each([
    [-1, 2],
    [0, 2],
    [1, 6],
    [2, 10],
    [3, 10],
    [5, 10],
  ])('holds, eases and holds again (at %s s: %s)', (t, value) => {
    // At 1 s the value is 2 + 8 × 0.5 = 6. At exactly 2 s the first segment no longer applies and
    // the second starts from its own value, 10, so there is no jump on a key.
    const keys = [
      [0, 2],
      [2, 10, 'lin'],
      [4, 10],
    ] as const;
    expect(v3TrackAt(t, keys)).toBeCloseTo(value, 9);
  });

  it('eases a segment by the later key’s ease', () => {
    // Halfway through, inCubic gives 0.5³ = 0.125 and outCubic gives 1 − 0.5³ = 0.875. An ease
    // written on the first key would have no effect, since the track is only held before it.
    expect(
      v3TrackAt(0.5, [
        [0, 0],
        [1, 1, 'inCubic'],
      ]),
    ).toBeCloseTo(0.125, 9);
    expect(
      v3TrackAt(0.5, [
        [0, 0],
        [1, 1, 'outCubic'],
      ]),
    ).toBeCloseTo(0.875, 9);
  });
});

// Which scenes of a list draw anything at t.
const drawing = (scenes: typeof REEL_V3_SCENES, t: number) =>
  scenes.flatMap((Scene, k) => {
    // Each scene is mounted alone and counts as drawing if it leaves any element, even one at
    // opacity 0. The result is a list of scene indexes, so two lists of scenes can be compared
    // directly.
    const { container } = render(<Scene t={t} />);
    const on = container.childElementCount > 0;
    cleanup();
    return on ? [k] : [];
  });

describe('the scene schedule', () => {
  // The leaving scene's whole-scene opacity on the beat, by its own hand-over.
  it.each([
    ['land', 1 - (0.05 / 0.35) ** 3],
    ['ask', 1],
    ['script', 0.75],
    ['deck', 0.75],
    ['agent', 0.75],
    ['plan', 1 - 0.08 / 0.18],
    ['speed', 0.75],
    ['wall', 0.75],
    ['formats', 0.75],
    ['render', 0.75],
    ['tiles', 0.75],
    ['burst', 0],
  ] as const)('draws both neighbours on the beat %s, the leaving one at %s', (beat, opacity) => {
    const t = REEL_V3_BEATS[beat];
    // The scene list has the logo in front, which has no entry in the beat order, hence the + 1.
    // For 'land', index 1 becomes scene 2, and scene 1, the corridor, is the one leaving.
    const k = REEL_V3_BEAT_ORDER.indexOf(beat) + 1;
    expect(drawing(REEL_V3_SCENES, t)).toEqual([k - 1, k]);
    const Leaving = REEL_V3_SCENES[k - 1];
    const { container } = render(<Leaving t={t} />);
    // The fade is read from the scene's outermost element, so a scene must keep its whole-scene
    // opacity there. On 'burst' the leaving scene is still mounted although it has already reached
    // 0.
    expect(Number((container.firstElementChild as HTMLElement).style.opacity)).toBeCloseTo(
      opacity,
      6,
    );
  });

  // These are absolute reel seconds, not offsets from beats, so retiming the table changes which
  // scenes they sample.
  it.each([0.5, 2.4, 9, 15, 20, 24, 27, 30.5, 33, 35.5, 37, 40])(
    'shows the same scenes in both shapes at %s s',
    (t) => {
      expect(drawing(REEL_V3_SCENES_PORTRAIT, t)).toEqual(drawing(REEL_V3_SCENES, t));
    },
  );

  it('shows only the backdrop at 0: the badge, letters and tiles all still to come', () => {
    const { container } = render(<ReelV3Logo t={0} />);
    const imgs = [...container.querySelectorAll('img')];
    expect(imgs).toHaveLength(2);
    // The first picture is mounted from the start but scaled to nothing, so it is hidden by its
    // transform and not by being absent.
    expect(imgs[0].style.transform).toContain('scale(0, 0)');
    const letters = [...container.querySelectorAll('span span')] as HTMLElement[];
    expect(letters.every((l) => l.style.opacity === '0')).toBe(true);
    cleanup();
    // Two more pictures are mounted by 0.6 s, which is why the image count can tell the two
    // moments apart.
    expect(render(<ReelV3Logo t={0.6} />).container.querySelectorAll('img')).toHaveLength(4);
  });

  // The ordinary logo scene is gone by the land beat; with `end` set it has to stay at full
  // opacity however late it is asked for. The fading layer is found by position, as the root's
  // second child.
  it.each([5, 60, 1000])('never fades the end variant (%s s)', (t) => {
    const { container } = render(<ReelV3Logo t={t} a={0} end />);
    const layer = container.firstElementChild!.children[1] as HTMLElement;
    expect(layer.style.opacity).toBe('1');
    expect(container.textContent).toContain('Try it now');
  });

  it('starts the closing card at the end beat', () => {
    expect(render(<ReelV3ClosingCard t={REEL_V3_BEATS.end - 0.01} />).container.innerHTML).toBe('');
    expect(render(<ReelV3ClosingCard t={REEL_V3_BEATS.end} />).container.innerHTML).not.toBe('');
  });
});

describe('captions', () => {
  // Null means the caption is not drawn at all, while 0 to 1 is how far it has left. The exit is
  // complete 0.25 s after the end, and the caption stays until 0.3 s after it before turning null.
  it.each([
    [0.99, null],
    [1, 0],
    [3, 0],
    [3.25, 1],
    [3.3, 1],
    [3.31, null],
  ])('at %s s of a caption from 1 to 3 leaves by %s', (t, d) => {
    expect(captionExit(t, 1, 3)).toBe(d);
  });

  // Accent indexes count words from 0, so 1 picks "app." and 7 lies beyond the four words and is
  // ignored.
  it('colours its accent words and nothing for an index past its last word', () => {
    const { container } = render(
      <ReelV3Caption t={5} a={0} b={9} text="One app. Every film." accent={[1, 7]} />,
    );
    const words = [...container.querySelectorAll('span span')] as HTMLElement[];
    expect(words.map((w) => w.style.color !== '')).toEqual([false, true, false, false]);
  });

  it('sets a left-aligned portrait caption at its side inset', () => {
    const { container } = render(
      <ReelV3PortraitCaption t={5} a={0} b={9} text="Done." align="left" pad={90} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.left, box.style.right, box.style.textAlign]).toEqual([
      '90px',
      '90px',
      'left',
    ]);
  });
});

describe('the opening scenes', () => {
  // In landscape that is 8 × 1400 − 1.3 × 1400 = 9380, and in portrait 12000 − 1950 = 10050.
  // Stopping short keeps the camera from reaching the end wall when the next scene takes over.
  it('ends the corridor flight 1.3 segments short of the end wall', () => {
    for (const shape of [LANDSCAPE_V3, PORTRAIT_V3]) {
      const { K, D } = shape.corridor;
      expect(corridorTravel(REEL_V3_BEATS.land, shape)).toBeCloseTo(K * D - 1.3 * D, 9);
      expect(corridorTravel(REEL_V3_BEATS.corridor, shape)).toBe(0);
    }
  });

  it('drops card shadows and zoom echoes, and only those, under reduced effects', () => {
    const t = REEL_V3_BEATS.corridor + 0.3;
    // The welcome scene is on its way out at the ask beat, and that is when its three zoom echoes
    // are present.
    const dive = REEL_V3_BEATS.ask;
    const shadows = () =>
      [...render(<ReelV3Corridor t={t} />).container.querySelectorAll('img')].map(
        (img) => img.style.boxShadow,
      );
    const echoes = () =>
      render(<ReelV3Welcome t={dive} />).container.querySelectorAll('[data-zoom-echo]').length;
    const full = shadows();
    expect(full.every((s) => s !== '')).toBe(true);
    expect(echoes()).toBe(3);
    cleanup();
    // The stub answers yes to any query containing "reduce" and offers nothing but `matches`. It
    // must come after the full-effect readings, which serve as the baseline.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }));
    const reduced = shadows();
    // An equal count shows that the cards themselves are still drawn and have lost only their
    // shadows.
    expect(reduced).toHaveLength(full.length);
    expect(reduced.every((s) => s === '')).toBe(true);
    expect(echoes()).toBe(0);
  });

  it.each([
    ['landscape', LANDSCAPE_V3, 1.1],
    ['portrait', PORTRAIT_V3, 0.96],
  ] as const)('lands the %s pointer on the dialog buttons through its scaling', (_, shape, k) => {
    // Dialog points scale about (520, 290) inside the dialog, then shift by its top left. For x =
    // 928 in landscape: 440 + 520 + (928 − 520) × 1.1 = 1408.8.
    const { B } = span('ask');
    const write = titleDialogPoint(shape, 928, 516);
    const plus = titleDialogPoint(shape, 477, 286);
    const left = shape.portrait ? 20 : 440;
    const top = shape.portrait ? 640 : 250;
    expect(write.x).toBeCloseTo(left + 520 + 408 * k, 9);
    expect(write.y).toBeCloseTo(top + 290 + 226 * k, 9);
    // The cursor's tip is drawn 3 px left and 2 px above its point (less while pressed).
    const at = (time: number) => {
      const { container } = render(<ReelV3Title t={time} />);
      const svg = container.querySelector('svg') as SVGElement;
      const pos = [parseFloat(svg.style.left) + 3, parseFloat(svg.style.top) + 2];
      cleanup();
      return pos;
    };
    // The helper above renders the landscape scene only, so the drawn cursor is compared for that
    // shape alone; portrait is covered by the point arithmetic.
    if (!shape.portrait) {
      expect(at(B + 2.55)[0]).toBeCloseTo(write.x, 6);
      expect(at(B + 2.55)[1]).toBeCloseTo(write.y, 6);
      const durAt = B + 1.9;
      // A precision of 0 allows just under half a pixel, since this samples the cursor 0.03 s
      // before the moment itself.
      expect(at(durAt - 0.03)[0]).toBeCloseTo(plus.x, 0);
      expect(at(durAt - 0.03)[1]).toBeCloseTo(plus.y, 0);
    }
  });
});

describe('the middle scenes', () => {
  it.each([
    ['landscape', LANDSCAPE_V3, 1920],
    ['portrait', PORTRAIT_V3, 1080],
  ] as const)('ends the %s agent dive with the frame filling the stage width', (_, shape, w) => {
    const plan = REEL_V3_BEATS.plan;
    // The keys name their eases as strings, so they pass through v3CameraKeys, which swaps in the
    // functions the shared camera needs.
    const pose = cameraTracksAt(plan, v3CameraKeys(agentCameraKeys(shape)));
    const { cx, cy, fw } = agentFrame(shape.agent);
    expect(pose.s * fw).toBeCloseTo(w, 9);
    expect([pose.x, pose.y]).toEqual([cx, cy]);
    // The next scene must open at the width the dive ends on, or the picture would jump in size at
    // the cut.
    expect(layersWidth(plan, shape)).toBe(w);
  });

  // The three moments are before the layers part, while they are apart, and after they close. The
  // single flat canvas stands in at both ends, and the separate footage and type layers exist only
  // in between.
  it.each([
    [0.2, 'stills/ww1-canvas', false],
    [1.5, 'layers/ww1-bg', true],
    [3.9, 'stills/ww1-canvas', false],
  ])('shows the layered canvas at B + %s with %s (layers apart: %s)', (dt, picture, apart) => {
    const t = REEL_V3_BEATS.plan + dt;
    expect(layersExplode(t) > 0.02).toBe(apart);
    const srcs = [...render(<ReelV3Layers t={t} />).container.querySelectorAll('img')].map(
      (img) => img.getAttribute('src') ?? '',
    );
    expect(srcs[0]).toContain(picture);
    expect(srcs.some((s) => s.includes('ww1-footage'))).toBe(apart);
    expect(srcs.some((s) => s.includes('ww1-type'))).toBe(apart);
  });

  it('counts the timeline from 0 at B + 0.5 to 141 by B + 1.6, never past it', () => {
    const { B, N } = span('speed');
    expect(timelineCounter(B + 0.5)).toBe(0);
    expect(timelineCounter(B + 1.6)).toBe(141);
    let most = 0;
    // Stepping by 1/30 s visits the frames of a 30 fps cut and would catch an overshoot. Rounding
    // may keep the loop from landing on N exactly, so N is checked separately.
    for (let t = B; t <= N; t += 1 / 30) most = Math.max(most, timelineCounter(t));
    expect(most).toBe(141);
    expect(timelineCounter(N)).toBe(141);
  });

  // The selected index differs by shape, 6 in landscape and 4 in portrait, but both point at
  // 'style-vox'. Reordering either list means updating its index.
  it.each([
    ['landscape', LANDSCAPE_V3],
    ['portrait', PORTRAIT_V3],
  ] as const)('rings only the selected %s wall tile, and none before B + 1.6', (_, shape) => {
    const { B } = span('wall');
    const tiles = shape.wall.stills.map((__, i) => i);
    expect(tiles.filter((i) => wallRing(B + 1.6, i, shape) > 0)).toEqual([]);
    expect(tiles.filter((i) => wallRing(B + 2.4, i, shape) > 0)).toEqual([shape.wall.selected]);
  });
});

describe('the closing scenes', () => {
  // The bar appears at full opacity on c itself with no fade in, holds through 1.1 s, and is gone
  // by 1.4 s.
  it.each([
    [-0.01, 0],
    [0, 1],
    [1.1, 1],
    [1.4, 0],
  ])('shows the render bar at c + %s at %s', (dt, opacity) => {
    const c = 10;
    expect(renderBarOpacity(c + dt, c)).toBe(opacity);
  });

  it.each([
    ['landscape', ReelV3Render],
    ['portrait', ReelV3RenderPortrait],
  ])('lets each one-word caption of the %s render scene go before the next shows', (_, Scene) => {
    const { B, N } = span('render');
    // Opacity multiplies down the tree, so a word counts as shown only if neither it nor an
    // ancestor is at 0. A blank inline opacity counts as 1.
    const shown = (el: Element) => {
      let k = 1;
      for (let e: Element | null = el; e instanceof HTMLElement; e = e.parentElement) {
        k *= e.style.opacity === '' ? 1 : Number(e.style.opacity);
      }
      return k > 0;
    };
    const crowded: number[] = [];
    // The step is half a frame at 30 fps, finer than the cut is drawn. Offending times are
    // collected so that a failure lists when captions overlapped.
    for (let t = B; t <= N; t += 1 / 60) {
      const { container } = render(<Scene t={t} />);
      const captions = [...container.querySelectorAll('[data-caption]')].filter((caption) =>
        [...caption.querySelectorAll('span span')].some(shown),
      );
      if (captions.length > 1) crowded.push(t);
      cleanup();
    }
    expect(crowded).toEqual([]);
  });

  // The banner is not yet mounted at exactly B + 1.1, and has finished fading in a quarter of a
  // second later.
  it('covers the screenshot heading with the approval banner from B + 1.1', () => {
    const { B } = span('render');
    expect(
      render(<ReelV3Render t={B + 1.1} />).container.querySelector('[data-review-banner]'),
    ).toBeNull();
    const banner = render(<ReelV3Render t={B + 1.35} />).container.querySelector(
      '[data-review-banner]',
    ) as HTMLElement;
    expect(banner.textContent).toBe('All 10 scenes approved.');
    expect(banner.style.opacity).toBe('1');
  });

  it('labels the sync tiles Mac, Windows in turn and shifts the lower portrait row by 5', () => {
    // An even count lets the labels keep alternating where the list wraps round, and each screen
    // keep one label.
    expect(SYNC_SCREENS.length % 2).toBe(0);
    expect(SYNC_SCREENS.map((_, c) => syncTile(c).label).slice(0, 4)).toEqual([
      'Mac',
      'Windows',
      'Mac',
      'Windows',
    ]);
    // The shift is added before both lookups: tile 0 becomes entry 5, which is odd and so Windows,
    // while tile 3 becomes 8, wrapping to entry 0 and Mac.
    expect(syncTile(0, 5)).toEqual({ screen: SYNC_SCREENS[5], label: 'Windows' });
    expect(syncTile(3, 5)).toEqual({ screen: SYNC_SCREENS[0], label: 'Mac' });
  });

  // The two portrait rows swap offsets over the scene, each travelling 2420 in opposite
  // directions. Landscape has a single row, so the array holds one offset.
  it('crosses the portrait sync rows', () => {
    const { B, N } = span('tiles');
    expect(syncRows(B, true)).toEqual([120, -2300]);
    expect(syncRows(N, true)).toEqual([-2300, 120]);
    expect(syncRows(B, false)).toEqual([300]);
  });

  it('stops the shake once the burst passes 0.6 and clears every square by B + 1.2', () => {
    const { B } = span('burst');
    // outCubic reaches 0.6 at k = 1 − 0.4^(1/3) of the burst's 0.35 s.
    const calm = B + 0.35 * (1 - Math.cbrt(0.4));
    // The threshold falls about 0.092 s into the burst. The extra millisecond keeps rounding at
    // the exact crossing from deciding the result, and the check at 0.05 s shows that the shake
    // does run before it.
    expect(finaleShake(calm + 0.001)).toBe(0);
    expect(finaleShake(B + 0.3)).toBe(0);
    expect(Math.abs(finaleShake(B + 0.05))).toBeGreaterThan(0);
    for (const portrait of [false, true]) {
      const lives = Array.from({ length: FINALE_SQUARES }, (_, L) =>
        finaleSquare(L, B + 1.2, portrait),
      );
      expect(lives.every((s) => s.life === 0)).toBe(true);
    }
  });
});

describe('captions set high', () => {
  // Words sit in separate elements, so runs of whitespace are collapsed before matching. The first
  // caption containing the words wins, and a miss throws with the words named instead of failing
  // later on an undefined element.
  const caption = (Scene: ComponentType<{ t: number }>, t: number, words: string) => {
    const { container } = render(<Scene t={t} />);
    const found = [...container.querySelectorAll<HTMLElement>('[data-caption]')].find((el) =>
      el.textContent?.replace(/\s+/g, ' ').includes(words),
    );
    if (!found) throw new Error(`no caption "${words}"`);
    return found;
  };

  // Where their scenes set them, high over the picture, and marked as kept in the top margin.
  it.each([
    ['A timeline that keeps up.', ReelV3Timeline, 'speed', 60],
    ['Any style.', ReelV3StyleWall, 'wall', 50],
  ] as const)('"%s" stands at y %i, in the top margin', (words, Scene, beat, y) => {
    const el = caption(Scene, v3Span(beat).B + 1, words.split(' ')[0]);
    expect(parseFloat(el.style.top)).toBe(y);
    // The fallback to an empty string makes a missing mark fail as a plain mismatch.
    expect(el.dataset.layoutException ?? '').toMatch(/^margin: /);
  });

  // The counterpart to the case above: the mark depends on where a caption is set and is not given
  // to every caption.
  it('a caption at the foot is not marked', () => {
    const { container } = render(<ReelV3Caption t={1} a={0} b={5} text="At the foot." />);
    expect(
      container.querySelector<HTMLElement>('[data-caption]')!.dataset.layoutException,
    ).toBeUndefined();
  });
});
