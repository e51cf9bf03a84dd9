/*
 * Checks the task card, the board and the ring from two sides: geometry helpers are called
 * directly for exact numbers, and components are rendered to static markup that is searched for
 * text and colours. `draw` supplies the video context the components are rendered in. `painted`
 * turns a dash setting back into the stretches it paints, so arcs are judged by what shows and not
 * by how dash and offset are written.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { ComputingTimeRing, ringArcs, ringCardFlight } from './computing-time-ring';
import { BOARD, TaskBoard, boardCardPlacement, boardToStage, gatePosts } from './task-board';
import { TaskCard } from './task-card';

const draw = (node: React.ReactNode, width = 1920, height = 1080) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  );

/** The stretches of a circle of circumference P that a dash setting paints, as [from, to]. */
function painted(P: number, dash: string, offset: number): [number, number][] {
  const [on, off] = dash.split(' ').map(Number);
  const period = on + off;
  const runs: [number, number][] = [];
  let start: number | null = null;
  const steps = 720;
  for (let i = 0; i <= steps; i += 1) {
    const s = (P * i) / steps;
    // The remainder is taken twice because `%` keeps the sign of a negative offset: with period
    // 1000, -100 becomes 900.
    const phase = (((s + offset) % period) + period) % period;
    // The small margin keeps rounding from counting a dash's end as painted. The last sample is
    // forced unlit, so a run that reaches the full circumference is closed at P and not lost.
    const lit = phase < on - 1e-9 && i < steps;
    if (lit && start === null) start = s;
    if (!lit && start !== null) {
      runs.push([start, s]);
      start = null;
    }
  }
  return runs;
}

describe('TaskCard', () => {
  it.each(['telemetry', 'display', '', 'Guidance'])(
    'draws the kind "%s" exactly as other work',
    (kind) => {
      // Comparing the whole markup covers ground, border, icon and label at once; "Guidance" shows
      // that the match is case-sensitive.
      expect(draw(<TaskCard kind={kind} w={300} />)).toBe(draw(<TaskCard kind="other" w={300} />));
    },
  );

  it('shows only "TASK" face down, whatever the kind', () => {
    const down = ['guidance', 'control', 'other'].map((kind) =>
      draw(<TaskCard kind={kind} w={300} down />),
    );
    // One distinct string means that ground and border give nothing of the kind away either.
    expect(new Set(down).size).toBe(1);
    expect(down[0]).toContain('TASK');
    expect(down[0]).not.toMatch(/GUIDANCE|CONTROL|OTHER WORK|<svg/);
  });

  it("keeps the kind's ground and border over a caller's style", () => {
    const html = draw(
      <TaskCard kind="guidance" w={300} style={{ background: 'blue', border: '9px solid blue' }} />,
    );
    // The missing blue proves both overrides; the red alone would not, since the icon is drawn in
    // it too.
    expect(html).not.toContain('blue');
    expect(html).toContain('#d4321f');
  });

  it('glows only when lit and dims only when dimmed', () => {
    expect(draw(<TaskCard kind="control" w={300} />)).not.toMatch(/rgba\(255,214,140|brightness/);
    // The glow radius is 0.18 × 300 × 1 = 54 px.
    expect(draw(<TaskCard kind="control" w={300} lit={1} />)).toContain(
      '0 0 54px rgba(255,214,140,0.55)',
    );
    // This is the exact floating-point text of 1 - 0.55, so even an equivalent rewrite of the
    // formula can change the string.
    expect(draw(<TaskCard kind="control" w={300} dim={1} />)).toContain(
      'brightness(0.44999999999999996) saturate(0.5)',
    );
  });
});

describe('the task board', () => {
  // Progress above 1 is held at the resting place, and an absent one counts as 1. Undrawn rows
  // return before their scale and top are read.
  it.each([
    // pop, drawn, scale, top (card centred on y 500)
    [undefined, true, 1, 500 - 93],
    [1, true, 1, 500 - 93],
    [3, true, 1, 500 - 93],
    [0, false, 0, 0],
    [-0.5, false, 0, 0],
  ])('a card with pop %s is drawn: %s', (pop, drawn, scale, top) => {
    const place = boardCardPlacement({ kind: 'guidance', x: 700, y: 500, pop });
    if (!drawn) {
      expect(place).toBeNull();
      return;
    }
    expect(place).toMatchObject({ left: 550, top, scale, opacity: 1 });
  });

  it('drops a card 140 px onto its place while it settles from 1.25', () => {
    const early = boardCardPlacement({ kind: 'other', x: 700, y: 500, pop: 0.01 });
    expect(early?.scale).toBeCloseTo(1.25, 1);
    // A precision of -1 allows just under 5 px either way, because at 0.01 the eased drop has
    // already begun.
    expect(early?.top).toBeCloseTo(500 - 93 - 140, -1);
    expect(early?.opacity).toBeCloseTo(0.03, 6);
  });

  // At 440 the inserts would have no height, and at 640 they would run from 280 back to 180, so
  // neither may be produced.
  it.each([BOARD.fullGate, BOARD.fullGate + 200])(
    'a gate of %s px shows no red inserts',
    (gate) => {
      expect(gatePosts(gate).striped).toEqual([]);
      expect(
        draw(<TaskBoard cam={{ x: 960, y: 500, s: 1 }} cards={[]} gate={gate} />),
      ).not.toContain('#b8281a');
    },
  );

  // For a gate of 200 the inserts span 280 to 400 and 600 to 720: 120 px each, with the 200 px
  // opening between them.
  it.each([110, 200, 300])('a gate of %s px shows two striped inserts of equal height', (gate) => {
    const { striped, plain } = gatePosts(gate);
    expect(striped).toHaveLength(2);
    const [[a0, a1], [b0, b1]] = striped;
    expect(a1 - a0).toBeCloseTo(b1 - b0, 9);
    expect(b0 - a1).toBeCloseTo(gate, 9);
    // The inserts fill the full opening between the plain posts.
    expect(a0).toBe(plain[0][1]);
    expect(b1).toBe(plain[1][0]);
  });

  it('shows "TIME CONSUMED" only when asked', () => {
    const cam = { x: 960, y: 500, s: 1 };
    expect(draw(<TaskBoard cam={cam} cards={[]} />)).not.toContain('TIME CONSUMED');
    expect(draw(<TaskBoard cam={cam} cards={[]} consumedLabel={0.5} />)).toContain('TIME CONSUMED');
  });

  it('carries the camera point to the stage centre and brings the lower board nearer', () => {
    const cam = { x: 1150, y: 740, s: 1.7, tilt: 30 };
    // At the camera point both offsets are zero, so the depth is zero and the result is exact
    // whatever the scale or tilt.
    expect(boardToStage(cam, 1150, 740, 1920, 1080)).toEqual({ x: 960, y: 540, m: 1 });
    const low = boardToStage(cam, 1150, 840, 1920, 1080);
    const high = boardToStage(cam, 1150, 640, 1920, 1080);
    // The lower point comes 170 × sin 30° = 85 px nearer, giving 1700 / 1615, about 1.053; the
    // upper one recedes as far, giving 1700 / 1785, about 0.952.
    expect(low.m).toBeGreaterThan(1);
    expect(high.m).toBeLessThan(1);
    // 100 board px down: 170 stage px, foreshortened by cos 30°, then enlarged by perspective.
    expect(low.y - 540).toBeCloseTo(170 * Math.cos(Math.PI / 6) * low.m, 9);
    expect(low.m).toBeCloseTo(1700 / (1700 - 170 * Math.sin(Math.PI / 6)), 12);
    // Without a tilt the board is flat: no perspective scale.
    expect(boardToStage({ x: 0, y: 0, s: 1, tilt: 0 }, 300, 200, 1920, 1080)).toEqual({
      x: 1260,
      y: 740,
      m: 1,
    });
  });
});

describe('ComputingTimeRing', () => {
  const P = 1000;

  it('paints the busy arc clockwise from twelve and the consumed arc up to twelve', () => {
    const arcs = ringArcs(P, 0.25, 0.1);
    expect(painted(P, arcs.busy.dash, arcs.busy.offset)).toEqual([[0, 250]]);
    const red = arcs.consumed;
    expect(red).not.toBeNull();
    const runs = painted(P, red!.dash, red!.offset);
    expect(runs).toHaveLength(1);
    // The consumed tenth covers 900 to 1000. Its start is found by sampling and compared loosely,
    // while its end is exactly P because `painted` closes the run there.
    expect(runs[0][0]).toBeCloseTo(900, 0);
    expect(runs[0][1]).toBe(P);
  });

  // Shares outside 0 to 1 are clamped: 1.5 and 2 each fill the circle, and -1 paints nothing. Null
  // stands for no consumed arc at all, not an empty one.
  it.each([
    [0, 0, [[0, 0]], null],
    [1.5, 2, [[0, P]], [[0, P]]],
    [-1, 0, [], null],
  ])('busy %s and consumed %s paint %j and %j', (busy, consumed, busyRuns, redRuns) => {
    const arcs = ringArcs(P, busy, consumed);
    const runs = painted(P, arcs.busy.dash, arcs.busy.offset);
    // Zero-length runs are dropped on both sides, so [[0, 0]] and an empty list both mean nothing
    // painted.
    expect(runs.filter(([a, b]) => b > a)).toEqual(busyRuns.filter(([a, b]) => b > a));
    if (redRuns === null) expect(arcs.consumed).toBeNull();
    else expect(painted(P, arcs.consumed!.dash, arcs.consumed!.offset)).toEqual(redRuns);
  });

  it('draws no red arc at consumed 0 and no card without one', () => {
    const html = draw(<ComputingTimeRing t={1} lt={1} busy={0.5} />);
    expect(html).not.toContain('#d4321f');
    expect(html).not.toMatch(/GUIDANCE|CONTROL|OTHER WORK/);
    expect(html).toContain('COMPUTING TIME · MODEL');
    expect(html).toContain('CC BY 2.0');
    // The same ring with a consumed share does contain the red, which shows that its absence above
    // depends on that share.
    expect(draw(<ComputingTimeRing t={1} lt={1} busy={0.5} consumed={0.2} />)).toContain('#d4321f');
  });

  it('flies the card from its start into the ring, shrinking and lighting', () => {
    const from = { x: 288, y: 475 };
    const to = { x: 960, y: 475 };
    expect(ringCardFlight(0, from, to)).toEqual({
      x: 288,
      y: 475,
      scale: 1,
      rot: -6,
      dim: 1,
      lit: 0,
    });
    // The card arrives undimmed but lit to 0.6, not 1, and its starting turn of -6 has
    // straightened out.
    expect(ringCardFlight(1, from, to)).toEqual({
      x: 960,
      y: 475,
      scale: 0.6,
      rot: 0,
      dim: 0,
      lit: 0.6,
    });
    expect(
      draw(<ComputingTimeRing t={5} lt={1} busy={0.5} card={{ kind: 'guidance', at: 1 }} />),
    ).toContain('GUIDANCE');
  });
});
