// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SpinningEarth, earthTurn } from './earth';
import { Falcon1Rocket } from './falcon1';
import { Falcon9Rocket, LEG_REACH, legFoot } from './falcon9';
import { RocketPlume, plumeLength } from './plume';
import { StarshipStack, shipBaseY } from './starship';
import { HeightRuler, LaunchTower, OrbitRing, orbitRingPoints, rulerTicks } from './tower-ruler';

// Unmounts what a test rendered, so nothing stays in the shared document for the next one.
afterEach(cleanup);

/**
 * The vehicles and line pieces return bare svg elements, so they need an svg around them to render
 * as they would in use.
 */
const svg = (node: ReactNode) => render(<svg>{node}</svg>).container;

describe('RocketPlume', () => {
  it('draws nothing at on 0', () => {
    expect(
      svg(<RocketPlume f={3} w={20} len={200} on={0} />).querySelector('[data-plume]'),
    ).toBeNull();
  });

  it('is half as long with half as strong a glow at on 0.5', () => {
    // Reads the numbers out before cleanup removes the ellipse, so the two strengths are rendered
    // one at a time.
    const glow = (on: number) => {
      const e = svg(<RocketPlume f={3} w={20} len={200} on={on} />).querySelector('ellipse')!;
      const read = [Number(e.getAttribute('cy')), Number(e.getAttribute('opacity'))];
      cleanup();
      return read;
    };
    const [fullCy] = glow(1);
    const [halfCy, halfGlow] = glow(0.5);
    expect(halfCy).toBeCloseTo(fullCy / 2, 9);
    // A fixed value and not a ratio, so a change to the glow's strength in the plume breaks this
    // test even if halving still works.
    expect(halfGlow).toBeCloseTo(0.09, 9);
    expect(plumeLength(3, 200, 0.5, 1)).toBeCloseTo(plumeLength(3, 200, 1, 1) / 2, 9);
  });
});

describe('the vehicles', () => {
  // The two scales sit either side of the limit: at exactly 8 px a metre the label is still
  // hidden.
  it.each([
    [8, false],
    [8.01, true],
  ])('Falcon 1 at %d px a metre shows its label: %s', (m, shown) => {
    const c = svg(<Falcon1Rocket f={0} m={m} label />);
    expect(c.textContent === 'SPACEX').toBe(shown);
  });

  // With sep 0 the base is at -(72 + 2.2) = -74.2; sep 3 adds 3 × 40 = 120 m.
  it.each([
    [0, -74.2],
    [3, -194.2],
  ])('the ship stands with sep %i at %d m, its plume hanging from its own base', (sep, metres) => {
    expect(shipBaseY(1, sep)).toBeCloseTo(metres, 9);
    // Rendered at 2 px a metre, so the expected offsets double to -148.4 and -388.4. They are
    // compared as text, with no rounding slack.
    const c = svg(<StarshipStack f={0} m={2} sep={sep} shipPlume={1} />);
    const ship = c.querySelector('[data-part="ship"]')!;
    expect(ship.parentElement!.getAttribute('transform')).toBe(`translate(0 ${metres * 2})`);
    // Searching inside the ship's group shows that its plume is moved with it and not left behind
    // on the booster.
    expect(ship.querySelector('[data-plume]')).not.toBeNull();
  });

  it('folds the Falcon 9 legs along the body at 0 and splays them 58° at 1', () => {
    // At 10 px a metre the folded foot must lie on the hull's side and more than 123 px above the
    // base.
    const [x0, y0] = legFoot(10, 0, 1);
    expect(x0).toBeCloseTo(18.5, 6);
    expect(y0).toBeLessThan(-41 * 10 * 0.3);
    const [x1, y1] = legFoot(10, 1, -1);
    // The angle is taken at the leg's hinge, 14.35 px above the base on the left side: distance
    // outwards over distance down, so 0° would point straight down.
    expect(Math.atan2(-18.5 - x1, y1 + 0.035 * 410) * (180 / Math.PI)).toBeCloseTo(58, 6);
    expect(y1).toBeCloseTo(LEG_REACH * 410, 6);
  });

  it('drops the second stage and fairing at stage2 0', () => {
    // The stage must first be found with the default props; otherwise a wrong selector would let
    // the null check below pass for no reason.
    expect(svg(<Falcon9Rocket f={0} m={4} />).querySelector('[data-part="stage2"]')).not.toBeNull();
    cleanup();
    expect(
      svg(<Falcon9Rocket f={0} m={4} stage2={0} />).querySelector('[data-part="stage2"]'),
    ).toBeNull();
  });

  it.each([
    [0, 40],
    [1, 4],
  ])('the tower at close %i holds its arms at ±%i°', (close, a) => {
    const arms = [...svg(<LaunchTower m={2} close={close} />).querySelectorAll('[data-arm]')];
    // The order counts: the arm with the negative angle is drawn first. The angles are compared as
    // text, so both ends must come out as exact whole numbers.
    expect(arms.map((g) => g.getAttribute('transform')!.match(/rotate\((.*)\)/)![1])).toEqual([
      String(-a),
      String(a),
    ]);
  });

  // Ticks are 2 m or 20 px apart and the top is at 106.5 px, so 100 is the last one in and 120 is
  // out. It is also the fifth after the base, hence long.
  it('the ruler at p 0.5 of 21.3 m reaches half height with only the ticks below it', () => {
    expect(rulerTicks(10, 21.3, 0.5, 2).map(([y]) => y)).toEqual([0, 20, 40, 60, 80, 100]);
    expect(rulerTicks(10, 21.3, 0.5, 2).map(([, len]) => len)).toEqual([22, 12, 12, 12, 12, 22]);
    // Takes the first line in the group, so the ruler's upright must stay ahead of its ticks in
    // the drawing order.
    const line = svg(<HeightRuler m={10} max={21.3} p={0.5} step={2} />).querySelector('line')!;
    expect(Number(line.getAttribute('y2'))).toBeCloseTo(-106.5, 9);
  });
});

describe('OrbitRing', () => {
  it('draws nothing at p 0', () => {
    expect(svg(<OrbitRing rx={100} ry={40} p={0} />).querySelector('polyline')).toBeNull();
  });

  it('draws the quarter from the top to the right end at p 0.25', () => {
    // A quarter of 160 steps is 40, plus the starting point. Tilt 0 lets the end points be checked
    // against the plain radii.
    const pts = orbitRingPoints(100, 40, 0, 0.25, false);
    expect(pts).toHaveLength(41);
    expect(pts[0][0]).toBeCloseTo(0, 9);
    expect(pts[0][1]).toBeCloseTo(-40, 9);
    expect(pts[40][0]).toBeCloseTo(100, 9);
    expect(pts[40][1]).toBeCloseTo(0, 9);
  });

  it('keeps only the lower half with front', () => {
    // Tilt 0 matters here too: front selects by the untilted angle, and on a tilted ring that need
    // not match the sign of y.
    const pts = orbitRingPoints(100, 40, 0, 1, true);
    expect(pts.length).toBeGreaterThan(70);
    expect(pts.every(([, y]) => y > 0)).toBe(true);
  });
});

describe('SpinningEarth', () => {
  it('is back where it started after 1440 frames', () => {
    expect(earthTurn(1440)).toBeCloseTo(earthTurn(0), 9);
    const a = render(<SpinningEarth f={100} r={80} />).container.innerHTML;
    cleanup();
    // Comparing the whole markup at frames 100 and 1540 shows that everything drawn repeats after
    // 1440 frames, not just the turn.
    expect(render(<SpinningEarth f={1540} r={80} />).container.innerHTML).toBe(a);
  });

  it('shares its definitions by radius and turns sepia above 0.5', () => {
    const c = render(<SpinningEarth f={0} r={80} sepia={0.6} />).container;
    // The radius is part of the gradient's id, so globes of different sizes on one page do not
    // share a gradient.
    expect(c.querySelector('#earth-sea-80 stop')!.getAttribute('stop-color')).toBe('#5a4526');
  });
});
