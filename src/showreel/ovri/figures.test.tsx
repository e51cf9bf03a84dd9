// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import {
  brushRibbonPath,
  BrushStroke,
  catmullRom,
  drawingStep,
  FatherDaughterWalk,
  gearOutline,
  GearTrain,
  gearState,
  limbJoint,
  musicBoxHalves,
  PaperFigure,
  ribbonTaper,
  strokeJitter,
  walkPose,
  WriggleFilter,
  wriggleSeed,
  type Point,
} from './figures';
import { ChapterFrame } from './kit';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});

// One test may call draw several times; the trees stay mounted side by side until this unmounts
// them, so none leaks into the next test.
afterEach(cleanup);

/**
 * Here frame is the position given to StillFrame, separate from the f prop the pieces take. The
 * tests set f on the piece and leave frame at 0.
 */
const draw = (node: ReactElement, frame = 0) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={frame}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3000 }}
    />,
  ).container;

/**
 * Strips the leading M and closing Z, then counts what lies between the Ls: "M0,0L5,5Z" gives 2.
 * It holds for paths made of straight absolute segments, as the ribbons are.
 */
const pathPoints = (d: string): number => d.replace(/^M|Z$/g, '').split('L').length;

describe('the stroke arithmetic', () => {
  it('keeps the jitter within ±0.5 and fixed for its three integers', () => {
    // 20 seeds, 20 indexes and 12 steps make 4800 triples. The upper bound is exclusive.
    for (let seed = 0; seed < 20; seed += 1) {
      for (let i = 0; i < 20; i += 1) {
        for (let step = 0; step < 12; step += 1) {
          const j = strokeJitter(seed, i, step);
          expect(j).toBeGreaterThanOrEqual(-0.5);
          expect(j).toBeLessThan(0.5);
        }
      }
    }
    // Equal integers must repeat, or a drawing would flicker within its step; a new step must
    // differ, or the line would never appear re-drawn.
    expect(strokeJitter(3, 4, 5)).toBe(strokeJitter(3, 4, 5));
    expect(strokeJitter(3, 4, 5)).not.toBe(strokeJitter(3, 4, 6));
  });

  it.each([
    [2, 6, 7],
    [3, 6, 13],
    [5, 4, 17],
    [2, 4, 5],
  ])('samples %i points at %i steps into %i points through every input', (count, steps, total) => {
    // Zigzag input: (0,0), (40,25), (80,-10) and so on, so a spline that cut a corner would miss a
    // point.
    const pts = Array.from({ length: count }, (_, i): Point => [i * 40, (i % 2) * 30 - i * 5]);
    const out = catmullRom(pts, steps);
    expect(out).toHaveLength(total);
    // Each segment starts its samples at c = 0, where the spline formula reduces to the input
    // point itself; input i is therefore sample i · steps. With two inputs the end checks below
    // cover both.
    if (count >= 3) pts.forEach((p, i) => expect(out[i * steps]).toEqual(p));
    expect(out[0]).toEqual(pts[0]);
    expect(out[out.length - 1]).toEqual(pts[count - 1]);
  });

  it('makes a two-point ribbon of 14 points tapering 0.465, 1, 0.398', () => {
    const d = brushRibbonPath(
      [
        [0, 0],
        [100, 0],
      ],
      20,
      1,
      0,
    );
    expect(d.startsWith('M') && d.endsWith('Z')).toBe(true);
    // Two points give 7 samples, and each sample puts one point on the left edge and one on the
    // right.
    expect(pathPoints(d)).toBe(14);
    expect(d).toMatch(/^M(-?\d+\.\d,-?\d+\.\dL)+-?\d+\.\d,-?\d+\.\dZ$/);
    // The sine runs from 0.08π to 0.94π and so never reaches zero: the stroke keeps some width at
    // its ends, and the far end is slightly thinner than the start.
    expect(ribbonTaper(0)).toBeCloseTo(0.465, 3);
    expect(ribbonTaper(0.5)).toBeCloseTo(1, 2);
    expect(ribbonTaper(1)).toBeCloseTo(0.398, 3);
  });

  it('bends a knee to the front and straightens a limb that cannot reach', () => {
    // The reach of 200 puts the joint 100 along the limb and √(110² − 100²) ≈ 45.8 to the side, so
    // the knee is near (45.8, 100). In the second case 500 is cut to 200, which leaves no sideways
    // offset.
    const knee = limbJoint([0, 0], [0, 200], 110, 110, -1);
    expect(knee[0]).toBeGreaterThan(0);
    expect(Math.hypot(knee[0], knee[1])).toBeCloseTo(110, 6);
    expect(limbJoint([0, 0], [0, 500], 100, 100, -1)).toEqual([0, 100]);
  });

  it('traces a gear rim once round from its rotation', () => {
    const rim = gearOutline([0, 0], 78, 12, 30);
    expect(rim[0]).toEqual(rim[rim.length - 1]);
    // Four points a tooth plus the repeated first point make 49. The largest radius is the tooth
    // tips' 78, while the roots lie at 0.84 of it.
    expect(rim).toHaveLength(12 * 4 + 1);
    const radii = rim.map((p) => Math.hypot(p[0], p[1]));
    expect(Math.max(...radii)).toBeCloseTo(78, 6);
  });

  // Frame 30 on step 12 makes a step 2.5 frames long, so the changes fall unevenly: step 0 holds
  // three frames and step 1 holds two.
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [5, 2],
    [30, 12],
  ])('draws frame %i as drawing step %i', (f, n) => {
    expect(drawingStep(f)).toBe(n);
  });
});

describe('the drawn pieces', () => {
  it.each([
    [false, 2, 0],
    [true, 2, 2],
  ])('draws a stroke with dry %s as %i ribbons and %i streaks', (dry, ribbons, streaks) => {
    const box = draw(
      <svg>
        <BrushStroke
          pts={[
            [0, 0],
            [50, 30],
            [120, 10],
          ]}
          w={12}
          seed={4}
          step={2}
          dry={dry}
        />
      </svg>,
    );
    const paths = [...box.querySelectorAll('path')];
    // Ribbons are filled outlines and streaks are unfilled dashed lines, so the fill and dash
    // attributes tell them apart.
    expect(paths.filter((p) => p.getAttribute('fill') !== 'none')).toHaveLength(ribbons);
    expect(paths.filter((p) => p.getAttribute('stroke-dasharray'))).toHaveLength(streaks);
  });

  it('stands the walk still when explaining, whatever the frame', () => {
    const H = 560;
    // Three unrelated times with explain at 1: a walking term that still leaked through would
    // shift a foot or the bob in at least one of them.
    const poses = [0, 17, 333].map((f) => walkPose(f / 30, 0.4, 1, H));
    for (const { father, girl, bob } of poses) {
      expect(bob).toBe(0);
      expect(father.nearFoot[0]).toBeCloseTo(0, 9);
      expect(father.farFoot[0]).toBeCloseTo(0, 9);
      expect(girl.nearFoot[0]).toBeCloseTo(girl.D, 9);
      // Y grows downwards, so at H = 560 the hand is 145.6 in front of the shoulder and 112 above
      // it.
      expect(father.freeHand).toEqual([
        father.shoulder[0] + 0.26 * H,
        father.shoulder[1] - 0.2 * H,
      ]);
      expect(girl.tilt).toBe(-14);
    }
    expect(poses[1]).toEqual(poses[2]);
  });

  it('moves the free arm in front of the coat once explaining passes 0.5', () => {
    // Returns how many siblings are painted before the coat's group. An arm moved in front is
    // painted later, which lowers the count by one.
    const order = (explain: number) => {
      const box = draw(<FatherDaughterWalk f={10} walk={0} explain={explain} />);
      const coat = box.querySelector('clipPath[id$="-coat"]')?.parentElement;
      const groups = [...(box.querySelector('svg')?.children ?? [])];
      return groups.indexOf(coat as Element);
    };
    // Behind: three strokes before the coat's leg and foot; in front: one stroke fewer.
    expect(order(0.4) - order(0.6)).toBe(1);
  });

  it('gives two walks on one page their own clip paths', () => {
    const box = draw(
      <>
        <FatherDaughterWalk f={10} walk={0} explain={0} />
        <FatherDaughterWalk f={10} walk={0} explain={0} />
      </>,
    );
    const ids = [...box.querySelectorAll('clipPath')].map((c) => c.id);
    // Six clip paths a walk. With a repeated id, url(#…) would resolve to the first match on the
    // page and the second walk would be clipped by the first one's shapes.
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
    for (const svg of box.querySelectorAll('svg[data-ovri="walk"]')) {
      for (const use of svg.querySelectorAll('[clip-path]')) {
        // Cuts "url(#" and ")" from the reference. The attribute selector then accepts characters
        // in an id that a # selector would need escaped.
        const ref = use.getAttribute('clip-path')?.slice(5, -1) ?? '';
        expect(svg.querySelector(`clipPath[id="${ref}"]`)).not.toBeNull();
      }
    }
  });

  it.each([
    // seconds after the cue → gears drawn (0..1)
    [-0.1, [0, 0, 0]],
    [0.275, [0.5, 0, 0]],
    [0.3, [0.3 / 0.55, 0.02 / 0.55, 0]],
    [1.11, [1, 1, 1]],
  ])('draws the gears %f s after their cue as %j', (dt, drawn) => {
    // Gears start 0.28 s apart and take 0.55 s each, so the third is whole at 0.56 + 0.55 = 1.11
    // s.
    gearState(5 + dt, 5).progress.forEach((g, k) => expect(g).toBeCloseTo(drawn[k], 6));
  });

  it('turns the gears only from 0.4 s after the cue, gear 1 against the others', () => {
    // At 0.39 s the angle is still held at zero, which leaves the fixed offsets 14 and 6. At 1.4 s
    // one second of turning has passed, hence 40°.
    expect(gearState(5.39, 5).rotations).toEqual([0, 14, 6]);
    const [a, b, c] = gearState(6.4, 5).rotations;
    expect(a).toBeCloseTo(40, 9);
    expect(b).toBeCloseTo((-40 * 78) / 46 + 14, 9);
    expect(c).toBeCloseTo((40 * 78) / 96 + 6, 9);
  });

  it('shows no gear before its cue and adds hubs once a rim is whole', () => {
    expect(draw(<GearTrain f={0} at={1} />).querySelectorAll('[data-gear]')).toHaveLength(0);
    // Frame 48 is 0.6 s after the cue: gear 0 is whole, gear 1 about 58% drawn and gear 2 about
    // 7%, so three groups appear but one hub.
    const half = draw(<GearTrain f={Math.round(30 * 1.6)} at={1} />);
    expect(half.querySelectorAll('[data-gear]')).toHaveLength(3);
    expect(half.querySelectorAll('[data-ovri="hub"]')).toHaveLength(1);
    expect(
      draw(<GearTrain f={30 * 3} at={1} />).querySelectorAll('[data-ovri="hub"]'),
    ).toHaveLength(3);
  });

  // The seed climbs to 6 at step 5 and is back at 1 on step 6, so the noise repeats in a short
  // loop.
  it.each([
    [0, 1],
    [5, 6],
    [6, 1],
  ])('seeds the wriggle noise at step %i with %i', (n, seed) => {
    expect(wriggleSeed(n)).toBe(seed);
  });

  it('writes the wriggle filter under the id it is given', () => {
    const box = draw(<WriggleFilter f={13} id="w-1" />);
    expect(box.querySelector('filter')?.id).toBe('w-1');
    // Frame 13 falls in drawing step 5, whose seed is 6.
    expect(box.querySelector('feTurbulence')?.getAttribute('seed')).toBe('6');
  });

  it('splits the music box lid −14° and body 6° when open, whole when shut', () => {
    // Shut, the lid's products are −0, which a template literal prints as 0, so no minus sign
    // appears in these strings.
    expect(musicBoxHalves(400, 482, 0)).toEqual({
      lid: 'translate(0px, 0px) rotate(0deg)',
      body: 'translate(0px, 0px) rotate(0deg)',
    });
    const open = musicBoxHalves(400, 500, 1);
    expect(open.lid).toBe('translate(-72px, -80px) rotate(-14deg)');
    expect(open.body).toBe('translate(32px, 50px) rotate(6deg)');
  });

  // The woman's second ellipse is her hair. A photo removes both head and hair ellipses and adds
  // the class, while a figure without one has no class attribute at all.
  it.each([
    ['woman', undefined, 2, null],
    ['woman', 'head.png', 0, 'no-wriggle'],
    ['girl', 'head.png', 0, 'no-wriggle'],
    ['man', undefined, 1, null],
  ] as const)('draws a %s with head %s with %i ellipses, class %s', (who, head, ellipses, cls) => {
    const box = draw(<PaperFigure who={who} h={400} f={0} headSrc={head} seed={2} />);
    const svg = box.querySelector('svg');
    expect(svg?.getAttribute('class')).toBe(cls);
    expect(svg?.querySelectorAll('ellipse')).toHaveLength(ellipses);
    expect(svg?.style.transformOrigin).toBe('50% 100%');
  });

  it('points a paper figure at the soft wriggle of the film frame it is drawn in', () => {
    const box = draw(
      <ChapterFrame f={0} scene="chapter-02" num="02" title="T">
        <PaperFigure h={400} f={0} />
      </ChapterFrame>,
    );
    // Without a head picture the figure adds no filter of its own, so the first filter found
    // belongs to the ChapterFrame.
    const id = box.querySelector('filter')?.id ?? '';
    expect(id).toMatch(/^ovri-wriggle-soft-/);
    expect(box.querySelector<SVGElement>('[data-ovri="paper-figure"]')?.style.filter).toContain(
      `url(#${id})`,
    );
  });
});
