// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import {
  atomShown,
  CAPSULE_FATES,
  colonyCleared,
  DotBodyFigure,
  dotReveal,
  FIGURE_DOTS,
  foldedPoint,
  funnelCapsule,
  LogoBadge,
  LungsDiagram,
  MOLECULE_ATOMS,
  MOLECULE_BONDS,
  MoleculeBuild,
  PROTEIN_RESIDUES,
  rangeBarGeometry,
  residueAt,
  SCAR_CELLS,
  StripGlitch,
  stripBand,
  TargetNetwork,
} from './ch06-props';
import { NETWORK_NODES, TARGET_NODE } from './ch06-protein-fold';
import { CURES_COLORS as C } from './colors';

// Unmounts what each test rendered. Within one test several drawings stay mounted together, which
// is why the tests query the container that draw returns and not the whole document.
afterEach(cleanup);

/**
 * Wraps a node in a still at frame 0 with a fixed 30 fps, 1920 × 1080 setup, so props under test
 * can find a frame context. A prop's own f is separate and has to be passed by the test.
 */
const draw = (node: ReactElement) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 900 }}
    />,
  ).container;

describe('the strip tear', () => {
  // The two ends are special cases: p 0 must give one whole picture and not 22 bands, and p 1 must
  // give none. The third column only feeds the test's title, so the callback leaves it out.
  it.each([
    [0, 1, 'the picture whole'],
    [0.5, 22, 'one copy per band'],
    [1, 0, 'nothing'],
  ])('at p = %f draws %i copies of its picture (%s)', (p, copies) => {
    const box = draw(
      <StripGlitch p={p}>
        <i data-pic="" />
      </StripGlitch>,
    );
    expect(box.querySelectorAll('[data-pic]')).toHaveLength(copies);
  });

  it('holds every band still at 0 and gone at 1, sliding by the square of its progress', () => {
    for (let a = 0; a < 22; a += 1) {
      expect(stripBand(a, 0, 5, [500, 1400])).toMatchObject({ L: 0, opacity: 1 });
      // The shift goes through Math.abs because toBe tells -0 from 0, and a band that slides left
      // may multiply out to -0.
      expect(Math.abs(stripBand(a, 0, 5, [500, 1400]).shift)).toBe(0);
      expect(stripBand(a, 1, 5, [500, 1400]).opacity).toBe(0);
      // With the reach pair [500, 1400] the full slide is held between 500 and 1900, which is 500
      // + 1400: the second number is checked as a spread added to the first, not as a maximum.
      const full = Math.abs(stripBand(a, 1, 5, [500, 1400]).shift);
      expect(full).toBeGreaterThanOrEqual(500);
      expect(full).toBeLessThanOrEqual(1900);
    }
  });
});

describe('the dotted figure', () => {
  it('shows no dot at p 0, the top row from about 0.92, every dot whole at 1', () => {
    // The first dot stands for the top row, so this relies on the list starting there.
    const topY = FIGURE_DOTS[0][1];
    expect(FIGURE_DOTS).toHaveLength(1988);
    expect(FIGURE_DOTS.every(([, y]) => dotReveal(0, y) === 0)).toBe(true);
    expect(dotReveal(0.91, topY)).toBe(0);
    expect(dotReveal(0.93, topY)).toBeGreaterThan(0);
    expect(FIGURE_DOTS.every(([, y]) => dotReveal(1, y) === 1)).toBe(true);
  });

  it('gives no dot the dose colour without a dose, and keeps two figures’ clips apart', () => {
    const box = draw(
      <>
        <DotBodyFigure f={0} id="a" />
        <DotBodyFigure f={0} id="b" />
      </>,
    );
    expect(
      [...box.querySelectorAll('circle')].some((c) => c.getAttribute('fill') === C.proven),
    ).toBe(false);
    // Each clip id must carry the figure's own id, since a url(#…) reference finds only one
    // element per id in a document.
    expect([...box.querySelectorAll('clipPath')].map((c) => c.id)).toEqual([
      'dot-body-a',
      'dot-body-b',
    ]);
  });
});

describe('the molecule', () => {
  it('draws nothing at 0 and is whole from n ÷ (n + 2)', () => {
    const n = MOLECULE_ATOMS.length;
    expect(MOLECULE_BONDS.length).toBeGreaterThanOrEqual(12);
    expect(draw(<MoleculeBuild f={0} p={0} />).querySelectorAll('circle, line')).toHaveLength(0);
    // The share n ÷ (n + 2) is below 1, so the molecule has to be whole before p runs out, and
    // clamping has to hold the value at exactly 1.
    for (let i = 0; i < n; i += 1) expect(atomShown(n / (n + 2), i)).toBe(1);
    const whole = draw(<MoleculeBuild f={0} p={n / (n + 2)} />);
    // One line for each bond, and a second line for each of the four double ones.
    expect(whole.querySelectorAll('circle')).toHaveLength(n);
    // Bonds 1, 3, 7 and 11 are double.
    expect(whole.querySelectorAll('line')).toHaveLength(MOLECULE_BONDS.length + 4);
  });
});

describe('the trial funnel', () => {
  it('approves capsule 8 alone and stops each capsule at 0.95 of its gate', () => {
    // Counting the fates and then testing index 8 in the loop pins both that a single capsule
    // passes and which one it is.
    expect(CAPSULE_FATES.filter((fate) => fate === 3)).toHaveLength(1);
    for (let k = 0; k < 10; k += 1) {
      const cap = funnelCapsule(k, 1, 1500);
      expect(cap.approved).toBe(k === 8);
      expect(cap.fall).toBe(k === 8 ? 0 : 1);
      // Progress is scaled by the capsule's own gate, so each one is caught just at rest. A gate
      // at 0.5 of the 1500 width would be tested at 0.475, with x at 750 − 26 = 724 and the fall
      // not yet begun.
      const settled = funnelCapsule(k, 0.95 * cap.dest, 1500).x;
      expect(settled).toBeCloseTo(cap.dest * 1500 - 26, 6);
      expect(funnelCapsule(k, 0.95 * cap.dest, 1500).fall).toBe(0);
    }
  });
});

describe('the protein', () => {
  it('is a straight wavy chain across 9.5 units at fold 0 and folded at 1', () => {
    const R = PROTEIN_RESIDUES;
    // Residue 0 stands at 9.5 × (0 − 0.5) = −4.75 and the last at 9.5 × 0.5 = 4.75.
    expect(residueAt(0, 0, 0)[0]).toBeCloseTo(-4.75, 9);
    expect(residueAt(R - 1, 0, 0)[0]).toBeCloseTo(4.75, 9);
    for (let i = 0; i < R; i += 1) {
      expect(residueAt(i, 0, 2)[2]).toBe(0);
      const done = residueAt(i, 1, 2);
      // The fold is compared at second 2, when the chain has turned by 0.35 × 2 = 0.7.
      foldedPoint(i, 0.7).forEach((v, d) => expect(done[d]).toBeCloseTo(v, 9));
    }
  });
});

describe('the lungs, the network and the dish', () => {
  it('shows no scar without scarring and reddens the cells only while hot passes 0.5', () => {
    const none = draw(<LungsDiagram f={0} scar={0} />);
    expect(none.querySelectorAll('polygon')).toHaveLength(0);
    const warm = draw(<LungsDiagram f={0} scar={1} hot={0.5} />);
    const hot = draw(<LungsDiagram f={0} scar={1} hot={0.51} />);
    expect(warm.querySelectorAll('polygon').length).toBe(SCAR_CELLS.length);
    // Collecting the strokes in a set proves that the cells all share one colour, as a single
    // stray would add a second member.
    const strokes = (box: HTMLElement) =>
      new Set([...box.querySelectorAll('polygon')].map((p) => p.getAttribute('stroke')));
    expect(strokes(warm)).toEqual(new Set([C.promise]));
    expect(strokes(hot)).toEqual(new Set([C.flag]));
  });

  it('shows no ring, ticks or label before the lock', () => {
    // With p and scan both at 1 the network is drawn and the scan bar gone, so what is absent here
    // can only wait on the lock.
    const open = draw(<TargetNetwork f={0} p={1} scan={1} lock={0} />);
    expect(open.textContent).toBe('');
    expect(open.querySelectorAll('[stroke="#ff4d5e"]')).toHaveLength(0);
    const locked = draw(<TargetNetwork f={0} p={1} scan={1} lock={1} />);
    expect(locked.textContent).toContain('NEW TARGET');
    expect(locked.textContent).toContain('TNIK · AI-SUGGESTED');
  });

  it('stops the other lines short of the locked label, and drops the nodes under it', () => {
    // The label's words as set: 64 right of the target and 46 above it, about 200 × 54.
    const [tx, ty] = NETWORK_NODES[TARGET_NODE];
    // The target is at (360, 220), so the words fill x 424 to 624 and y 174 to 228. Node 11 at
    // (560, 200) falls inside, and three edges meet there.
    const words = { x: tx + 64, y: ty - 46, w: 200, h: 54 };
    const inside = (x: number, y: number) =>
      x > words.x && x < words.x + words.w && y > words.y && y < words.y + words.h;
    const locked = draw(<TargetNetwork f={0} p={1} scan={1} lock={1} />);
    // Lines in the flag colour are the target's own and are exempt. The rest are sampled at 41
    // points from end to end.
    const crossing = [...locked.querySelectorAll('line')].filter((line) => {
      if (line.getAttribute('stroke') === C.flag) return false;
      const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((k) => Number(line.getAttribute(k)));
      return Array.from({ length: 41 }, (_, i) => i / 40).some((t) =>
        inside(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t),
      );
    });
    expect(crossing).toHaveLength(0);
    // The fill picks out the nodes alone, because the lock ring takes its fill from its group and
    // has no such attribute.
    const nodes = [...locked.querySelectorAll('circle[fill="#061520"]')].filter((c) =>
      inside(Number(c.getAttribute('cx')), Number(c.getAttribute('cy'))),
    );
    expect(nodes).toHaveLength(0);
  });

  it('clears no colony without drops, and a colony on a drop fully once its zone reaches it', () => {
    expect(colonyCleared(180, 210, 0)).toBe(0);
    // At 0.3 the zone is 36 wide about the drop, and 36 ÷ 30 clamps to 1.
    expect(colonyCleared(180, 210, 0.3)).toBe(1);
    // This point is about 233 from the first drop and 292 from the second, beyond the full zone of
    // 120.
    expect(colonyCleared(180 + 120, 210 - 200, 1)).toBe(0);
  });
});

describe('the range bar and the badge', () => {
  it.each([
    [40, 65, 52.5, true],
    [80, 90, 85, true],
    [40, 40, 40, false],
  ])('a range %i–%i rises to %f per cent, whisker %s', (lo, hi, mid, whisker) => {
    const g = rangeBarGeometry(lo, hi, 520, 1);
    // For 40–65 the bar top is at 520 − 273 = 247, while the value is placed from the high end, at
    // 520 − 338 − 64 = 118.
    expect(g.top).toBeCloseTo(520 - (mid / 100) * 520, 9);
    expect(g.whisker !== null).toBe(whisker);
    expect(g.valueFoot).toBeCloseTo(520 - (hi / 100) * 520 - 64, 9);
  });

  it('shows an organisation without a logo file as its name', () => {
    // The name given here is one with no logo image, so the badge must fall back to its text.
    const text = draw(<LogoBadge name="insilico" text="INSILICO MEDICINE" />);
    expect(text.querySelector('img')).toBeNull();
    expect(text.textContent).toBe('INSILICO MEDICINE');
  });
});
