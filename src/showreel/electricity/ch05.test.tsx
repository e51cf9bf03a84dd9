// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch05.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded with await import because static imports are hoisted: they would run the timing module
 * before the spy above is in place, and its warnings would be missed.
 */
const { CH05_BEATS: B, CH05_END, ch05Shots } = await import('./ch05-timing');
const {
  bandBox,
  docPrintHeight,
  DocumentExcerpt,
  lerpBox,
  MINIMUM_LINE,
  MONTHLY_DEMAND,
  OHIO_MAP_BOX_OBLIGATIONS,
  OHIO_MAP_BOX_TARIFF,
} = await import('./ch05-props');
const { OHIO_MAP_BOX_PORTRAIT, projectCity } = await import('./ch04-props');
const {
  demandValue,
  OhioTariffScene,
  shortfallHeight,
  weightTop,
  wireProgress,
  ContractMattersScene,
} = await import('./ch05-scenes');
const { MinimumDemandScene } = await import('./ch05-ohio-tariff');
const { springAt } = await import('../../kits/explainer');
const { useFilmClock } = await import('./kit');

afterEach(cleanup);
// jsdom decodes no pictures; the excerpt's picture only needs to mount.
HTMLImageElement.prototype.decode = () => Promise.resolve();

/**
 * Renders one still at 30 fps, so callers turn seconds into frames with Math.round(s * 30). The
 * tall flag swaps the stage's width and height, which is how a scene is put into portrait. The
 * 3000 frames leave room for the chapter's last frame, 2219.
 */
function draw<P extends object>(component: ComponentType<P>, props: P, frame = 0, tall = false) {
  return render(
    <StillFrame
      component={component}
      inputProps={props}
      frame={frame}
      config={{
        fps: 30,
        width: tall ? 1080 : 1920,
        height: tall ? 1920 : 1080,
        durationInFrames: 3000,
      }}
    />,
  ).container;
}

/**
 * The clock is a hook, so it has to be read by a component inside the StillFrame tree; this
 * wrapper does that and hands the frame to the scene as f.
 */
const Scene = ({ S }: { S: ComponentType<{ f: number }> }) => <S f={useFilmClock()} />;

describe('chapter 5, “Ohio: pay for the commitment”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    // Nothing has been rendered yet when this runs, so the spy holds just what the imports above
    // logged.
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 74 s from the film’s frame 8610, past its last word', () => {
    // 2220 frames at 30 fps are the 74 s that CH05_END must equal.
    expect([CHAPTER_FRAMES['chapter-05'], CHAPTER_STARTS['chapter-05']]).toEqual([2220, 8610]);
    expect(CH05_END).toBe(74);
    expect(CH05_END).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets each shot’s beats inside its window, in the order the shots need', () => {
    const shots = ch05Shots(false);
    // One row per shot, matched to ch05Shots by index. Each row lists the beats that shot
    // animates, in the order they must be spoken.
    const reads: (keyof typeof B)[][] = [
      ['regulator', 'approved', 'stronger', 'newDc', 'aep', 'tariff', 'effect', 'd23', 'y2025'],
      ['includes', 'minimum', 'demand', 'linked', 'capacity', 'even', 'less'],
      ['think', 'size', 'energy', 'passes'],
      ['formula', 'larger', 'used', 'orMinimum'],
      ['before', 'connects', 'agreement', 'reimburse', 'build', 'cancels', 'delays', 'twelve'],
      ['idea', 'grid', 'yourDemand', 'yourPromise', 'weight'],
      ['another', 'backed', 'planOn'],
      ['shows', 'matters', 'coming', 'doesNot', 'whoPays', 'wires'],
    ];
    reads.forEach((beats, shot) => {
      const times = beats.map((beat) => B[beat]);
      // The copy matters: sort works in place, so sorting times itself would compare the array
      // with itself and pass whatever the order.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      for (const t of times) {
        expect(t).toBeGreaterThanOrEqual(shots[shot].from);
        expect(t).toBeLessThanOrEqual(shots[shot].to);
      }
    });
    // These two beats stand in no row above, so their order, and that both come before shot 6's
    // first beat, is checked here.
    expect(B.safeguards).toBeLessThan(B.service);
    expect(B.service).toBeLessThan(B.idea);
  });

  it.each([
    ['tariff', 318],
    ['includes', 456],
    ['think', 708],
    ['formula', 984],
    ['before', 1158],
    ['idea', 1596],
    ['another', 1814],
    ['shows', 1938],
  ] as const)('puts %s at frame %d', (beat, frame) => {
    // Compares whole frames: 318 for the tariff beat means 10.6 s, give or take half a frame. A
    // retimed narration means new numbers in this table.
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('opens shot 4 1.3 s before the formula, after shot 3 has faded, and wipes 4 and 7 up in portrait', () => {
    const shots = ch05Shots(false);
    // Shot 3 ends at formula - 1 and shot 4 starts at formula - 1.3. The comparison is a close one
    // because subtracting decimal seconds leaves rounding errors.
    expect(shots[2].to - shots[3].from).toBeCloseTo(0.3, 9);
    expect(shots.map((s) => s.from)).toEqual([...shots.map((s) => s.from)].sort((a, b) => a - b));
    // The first shot has no wipe, hence the optional access and the undefined that opens each
    // expected list.
    const dirs = (portrait: boolean) => ch05Shots(portrait).map((shot) => shot.wipe?.dir);
    expect(dirs(false)).toEqual([
      undefined,
      'up',
      'right',
      'right',
      'left',
      'up',
      'right',
      'right',
    ]);
    expect(dirs(true)).toEqual([undefined, 'up', 'right', 'up', 'left', 'up', 'up', 'right']);
    expect(shots.map((s) => s.wipe?.mode)).toEqual([
      undefined,
      'subject',
      'subject',
      'evidence',
      'subject',
      'subject',
      'question',
      'signal',
    ]);
    expect(shots[7].to).toBe(CH05_END);
  });

  it.each([false, true])(
    'shows the map, the landed pin and “July 2025” from the first frame (portrait %s)',
    (tall) => {
      const first = draw(Scene, { S: OhioTariffScene }, 0, tall);
      expect(first.querySelector('[data-prop="ohio-map"]')).not.toBeNull();
      expect(first.querySelector('[data-prop="city-pin"]')).not.toBeNull();
      expect(first.textContent).toContain('July 2025');
      // Wrappers around the label have the same textContent, so the search also asks for an inline
      // opacity, which picks out the element that carries the fade. If none matches, label is
      // undefined and the expectation below fails.
      const label = [...first.querySelectorAll<HTMLElement>('div')].find(
        (d) => d.textContent === 'Ohio’s utility regulator · PUCO' && d.style.opacity !== '',
      );
      expect(label?.style.opacity).toBe('0');
    },
  );
});

describe('the portrait map', () => {
  // Draws the portrait scene at s seconds and reads the map's placement back from its inline left
  // and top and its width attribute, along with the end point of every line drawn.
  const mapAt = (s: number) => {
    const root = draw(Scene, { S: OhioTariffScene }, Math.round(s * 30), true);
    const map = root.querySelector<SVGElement>('[data-prop="ohio-map"]')!;
    const box = {
      x: parseFloat(map.style.left),
      y: parseFloat(map.style.top),
      w: Number(map.getAttribute('width')),
    };
    // Takes the last point of each path: "M10 20 L30 40" splits into "10 20" and "30 40", and the
    // last becomes [30, 40]. This relies on paths made of M and L commands alone.
    const ends = [...root.querySelectorAll('[data-part="line"]')].map((line) =>
      line.getAttribute('d')!.split(/[ML]/).filter(Boolean).pop()!.trim().split(' ').map(Number),
    );
    return { box, ends };
  };

  it.each([
    ['before the obligations headline', B.stronger - 0.5, OHIO_MAP_BOX_PORTRAIT],
    ['beside the headline', B.stronger + 0.6, OHIO_MAP_BOX_OBLIGATIONS],
    ['under the tariff strip', B.d23 + 0.3, OHIO_MAP_BOX_TARIFF],
  ])('stands %s, its lines ending 18 px left of Columbus', (_, s, want) => {
    const { box, ends } = mapAt(s);
    expect(box.x).toBeCloseTo(want.x, 6);
    expect(box.y).toBeCloseTo(want.y, 6);
    expect(box.w).toBeCloseTo(want.w, 6);
    // Columbus is projected into the box the map should have by then, so a line that failed to
    // move along with the map would miss it.
    const [cx, cy] = projectCity('Columbus', want.x, want.y, want.w);
    // Other lines may be drawn, so only those ending within half a pixel of the city's height are
    // checked. The loop passes when there are none, which is why the last expectation below also
    // asks whether one exists.
    for (const [x, y] of ends.filter(([, y]) => Math.abs(y - cy) < 0.5)) {
      expect(x).toBeCloseTo(cx - 18, 0);
      expect(y).toBeCloseTo(cy, 0);
    }
    // Such a line must be there once the "new data-centre customers" beat has passed, and must be
    // absent before it.
    expect(ends.some(([, y]) => Math.abs(y - cy) < 0.5)).toBe(s > B.newDc);
  });
});

describe('the document pieces', () => {
  it('sizes a print so its window shows the crop undistorted', () => {
    // Of the print's size, 28 px of width and 62 px of height lie outside the window. Here the
    // window is 772 px wide, so the crop needs 772 * 508 * 0.84 / 2306, about 142.9 px, and the
    // print about 204.9. The second call leaves out the crop fractions and gets the whole picture.
    const h = docPrintHeight(800, 2306, 508, 1, 0.84);
    expect(((h - 62) / (800 - 28)) * 2306).toBeCloseTo(508 * 0.84, 9);
    expect(docPrintHeight(880, 2122, 356)).toBeCloseTo((852 * 356) / 2122 + 62, 9);
  });

  it.each([
    [0, { left: 96, top: 71, width: 0, height: 15 }],
    [0.5, { left: 96, top: 71, width: 174, height: 15 }],
    [1, { left: 96, top: 71, width: 348, height: 15 }],
  ])('grows a band at p %s to its box plus 4 px a side', (p, want) => {
    // The box starts at 0.1 * 1000 = 100 and is 340 wide; 4 px more at each end give left 96 and
    // width 348. Only the width grows with p, while top and height keep the box's own 71 and 15.
    const got = bandBox({ x: 0.1, y: 0.71, w: 0.34, h: 0.15, p }, 1000, 100);
    expect(got.left).toBeCloseTo(want.left, 9);
    expect(got.top).toBeCloseTo(want.top, 9);
    expect(got.width).toBeCloseTo(want.width, 9);
    expect(got.height).toBeCloseTo(want.height, 9);
  });

  it('fills the window with the crop and draws each band in multiply', () => {
    const Excerpt = () => (
      <DocumentExcerpt
        src="x.png"
        w={400}
        h={100}
        crop={{ x: 0.5, y: 0.25, w: 0.5, h: 0.5 }}
        hi={[{ x: 0, y: 0, w: 1, h: 1, p: 1, mode: 'risk' }]}
      />
    );
    const box = draw(Excerpt, {});
    const img = box.querySelector('img')!;
    // The crop is half the picture each way, so the picture is drawn at 400 / 0.5 = 800 by 100 /
    // 0.5 = 200, then shifted by half its width and a quarter of its height.
    expect([img.style.left, img.style.top, img.style.width, img.style.height]).toEqual([
      '-400px',
      '-50px',
      '800px',
      '200px',
    ]);
    const band = box.querySelector<HTMLElement>('[data-part="band"]')!;
    expect(band.style.mixBlendMode).toBe('multiply');
    // Bands are measured against the window, not the whole picture: a full-width band is 400 px
    // plus 4 at each end.
    expect(band.style.width).toBe('408px');
  });

  it('moves a map placement linearly between two boxes', () => {
    const a = { x: 0, y: 100, w: 600 };
    const b = { x: 400, y: 300, w: 400 };
    expect(lerpBox(a, b, 0)).toEqual(a);
    expect(lerpBox(a, b, 1)).toEqual(b);
    expect(lerpBox(a, b, 0.25)).toEqual({ x: 100, y: 150, w: 550 });
  });
});

describe('the chart, the weight and the wire', () => {
  it.each([false, true])(
    'sets the minimum line’s label in a box on the ground, off the bars (tall: %s)',
    (tall) => {
      // jsdom computes no layout, so the label's place is checked by structure: an element of its
      // own with a background, and no label inside the svg.
      const root = draw(Scene, { S: MinimumDemandScene }, Math.round((B.capacity + 1) * 30), tall);
      const box = root.querySelector<HTMLElement>('[data-part="minimum-label"]');
      expect(box?.textContent?.toLowerCase()).toBe('minimum · linked to capacity');
      expect(box?.style.background).not.toBe('');
      expect(root.querySelector('svg [data-part="label"]')).toBeNull();
    },
  );

  it('keeps the first six months and sinks the later ones from 0.84 to their value', () => {
    // At least seven months are needed for one to fall after the steady first six; twelve make a
    // full year.
    expect(MONTHLY_DEMAND.length).toBeGreaterThanOrEqual(7);
    expect(MONTHLY_DEMAND.length).toBeLessThanOrEqual(12);
    expect(demandValue(3, 0.5, 0)).toBe(0.5);
    // Arguments are month index, final value and progress. At progress 0 a later month still
    // stands high, at 0.84 for index 6 and 0.82 for index 8, whatever value it will sink to.
    expect(demandValue(6, 0.3, 0)).toBeCloseTo(0.84, 9);
    expect(demandValue(8, 0.3, 0)).toBeCloseTo(0.82, 9);
    expect(demandValue(8, 0.3, 1)).toBeCloseTo(0.3, 9);
  });

  it.each([
    ['at the minimum', MINIMUM_LINE, 1, 0],
    ['above it', 0.8, 1, 0],
    ['below it, half linked', 0.35, 0.5, 0.2 * 420 * 0.5],
    ['below it, fully linked', 0.35, 1, 0.2 * 420],
  ])('shows a shortfall box for a month %s', (_, v, linked, want) => {
    // The minimum sits at 0.55, so a month at 0.35 falls 0.2 short: 0.2 * 420 = 84 px when fully
    // linked, 42 px at half. At or above the line the height is 0, not negative.
    expect(shortfallHeight(v, 420, linked)).toBeCloseTo(want, 9);
  });

  it('never lets the weight sink below its resting top while its spring overshoots', () => {
    const tops = Array.from({ length: 60 }, (_, i) =>
      weightTop(-520, 150, springAt(i, 0, { damping: 10, stiffness: 200 })),
    );
    // Larger values are lower on screen. An exact maximum of 150 shows both that the weight
    // reaches its rest and that the overshoot is cut off there; the next line makes sure it really
    // travels in between.
    expect(Math.max(...tops)).toBe(150);
    expect(tops.some((t) => t < 150 && t > -520)).toBe(true);
  });

  it('runs the wire to 62 % first, then off the stage, dropping its pin at reach 0.95', () => {
    expect(wireProgress(1, 0)).toBeCloseTo(0.62, 9);
    expect(wireProgress(1, 1)).toBe(1);
    // The chapter's last frame, 2219, where reach has been 1 for some time and the pin is gone.
    // The other still is 0.2 s after the "its wires" beat, with reach barely begun.
    const end = draw(Scene, { S: ContractMattersScene }, Math.round(CH05_END * 30) - 1);
    const before = draw(Scene, { S: ContractMattersScene }, Math.round((B.wires + 0.2) * 30));
    const pins = (c: HTMLElement) => c.querySelectorAll('[data-part="pin"]').length;
    expect(pins(before)).toBeGreaterThan(pins(end));
  });
});
