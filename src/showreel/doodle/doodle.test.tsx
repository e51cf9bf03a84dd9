// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClayBuddy, DOODLE_SFX, buddyPose, catmullRomPath, crackBranches } from './index';
import { DOODLE_TEMPLATES } from './templates';

// Testing Library leaves each rendered tree in the document until cleanup, so this unmounts it
// before the next case renders.
afterEach(cleanup);

describe('catmullRomPath', () => {
  // In the closed triangle the handle at a corner is a sixth of the step from the corner before it
  // to the one after. At (0,0) that is ((6,0) - (0,6)) / 6 = (1,-1), so the first curve leaves
  // through 1,-1 and the last one arrives through -1,1.
  it.each([
    ['no points', [], false, ''],
    ['one point', [[3, 4]], false, ''],
    // Control points a sixth of the way along the line from each end.
    [
      'two points, open',
      [
        [0, 0],
        [6, 12],
      ],
      false,
      'M0.0,0.0 C1.0,2.0 5.0,10.0 6.0,12.0',
    ],
    [
      'a closed triangle',
      [
        [0, 0],
        [6, 0],
        [0, 6],
      ],
      true,
      'M0.0,0.0 C1.0,-1.0 6.0,-1.0 6.0,0.0 C6.0,1.0 1.0,6.0 0.0,6.0 C-1.0,6.0 -1.0,1.0 0.0,0.0 Z',
    ],
  ] as const)('%s', (_name, points, closed, path) => {
    // The whole string is compared, so the one-decimal format and the spacing are pinned along
    // with the geometry.
    expect(catmullRomPath(points, closed)).toBe(path);
  });
});

describe('crackBranches', () => {
  it('grows only the trunk at depth 0, with a point per step and one for its start', () => {
    // With prob at 1 chance holds no branch back, so a single result shows that depth 0 alone
    // stops the side branches.
    const branches = crackBranches([100, 100], 0, 300, 5, { depth: 0, prob: 1, segs: 12 });
    expect(branches).toHaveLength(1);
    expect(branches[0]).toMatchObject({ depth: 0, start: 0, width: 6 });
    expect(branches[0]!.pts).toHaveLength(13);
    expect(branches[0]!.pts[0]).toEqual([100, 100]);
  });

  it('starts side branches before the trunk’s last two steps, listed before the trunk', () => {
    const branches = crackBranches([0, 0], 0, 240, 3, { depth: 1, prob: 1, segs: 12 });
    const trunk = branches.at(-1)!;
    expect(trunk.depth).toBe(0);
    // The trunk comes last, so dropping the last entry leaves the sides. Their start is a fraction
    // of the trunk's length; times 12 it gives the step, and rounding removes floating-point
    // error.
    const sides = branches.slice(0, -1);
    // With every chance taken, a side branch at steps 1 to 10 and none at 11 or 12.
    expect(sides.map((b) => Math.round(b.start * 12))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Side 0 springs from step 1, hence the k + 1. The width 3.3 is 0.55 of the 6 expected of a
    // trunk above.
    sides.forEach((side, k) => {
      expect(side.pts[0]).toEqual(trunk.pts[k + 1]);
      expect(side.width).toBeCloseTo(3.3);
    });
  });

  it('is the same crack for the same seed and another for another', () => {
    const a = crackBranches([0, 0], 1, 200, 7);
    expect(crackBranches([0, 0], 1, 200, 7)).toEqual(a);
    expect(crackBranches([0, 0], 1, 200, 8)).not.toEqual(a);
  });
});

describe('ClayBuddy', () => {
  // Each call renders into a container of its own and searches just that one, so a test may call
  // it several times without counting earlier eyes.
  const eyes = (props: Parameters<typeof ClayBuddy>[0]) => {
    const { container } = render(
      <svg>
        <ClayBuddy {...props} />
      </svg>,
    );
    return [...container.querySelectorAll('[data-eye]')];
  };

  it('draws arches for eyes when happy, whatever the blink', () => {
    for (const blink of [0, 1]) {
      const drawn = eyes({ x: 0, ground: 760, happy: 0.6, blink });
      expect(drawn.map((e) => e.getAttribute('data-eye'))).toEqual(['arch', 'arch']);
    }
  });

  // A closed eye keeps 8% of its height, 42 * 0.08 = 3.36, and loses its highlight.
  it.each([
    [0, 42, 1],
    [1, 42 * 0.08, 0],
  ])('at blink %d draws bars %f high with %d highlight each', (blink, height, highlights) => {
    for (const eye of eyes({ x: 0, ground: 760, blink })) {
      // The bar must be the first rect drawn in an eye; the rects after it count as highlights.
      const [bar, ...rest] = [...eye.querySelectorAll('rect')];
      expect(Number(bar!.getAttribute('height'))).toBeCloseTo(height);
      expect(rest).toHaveLength(highlights);
    }
  });
});

describe('the doodle scene', () => {
  it.each([
    [0, -220, 0],
    [0.5, -220, 0],
    [2.5, 960, 0],
    [4, 960, 0],
  ])('at %f s the character stands at x %f, walk phase %f', (s, x, walk) => {
    const pose = buddyPose(s);
    expect(pose.x).toBeCloseTo(x);
    expect(pose.walk).toBe(walk);
  });

  it('walks between 0.5 and 2.5 s, wobbles after the stop, blinks and looks up', () => {
    expect(buddyPose(1.5).walk).toBeCloseTo(16.5);
    // At the stop itself the squash is still exactly 1, so the wobble sets in without a jump.
    expect(buddyPose(2.5).squash).toBe(1);
    expect(buddyPose(2.55).squash).toBeLessThan(1);
    expect([buddyPose(2.99).blink, buddyPose(3.1).blink, buddyPose(3.2).blink]).toEqual([0, 1, 0]);
    expect(buddyPose(3.7).look).toEqual([0, -10]);
  });

  it('plays its cue row in order, and its template lasts as long as the film', () => {
    // The five blips fall 0.35 s apart inside the walk, and the pop lands on the stop at 2.5 s.
    expect(DOODLE_SFX.map(([at, sound]) => `${sound}@${at}`)).toEqual([
      'blip@0.7',
      'blip@1.05',
      'blip@1.4',
      'blip@1.75',
      'blip@2.1',
      'pop@2.5',
      'chime@3.35',
      'riser@3.8',
      'whoosh@4.4',
    ]);
    // The length is written out here, so a change to DOODLE_SECONDS fails this test until the
    // number is changed too.
    expect(DOODLE_TEMPLATES.map((t) => [t.id, t.durationInSeconds])).toEqual([
      ['doodle-film', 5.5],
    ]);
  });
});
