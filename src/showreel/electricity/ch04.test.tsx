// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch04.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Static imports are evaluated before the rest of a module runs, so the modules that resolve cues
 * are awaited here instead, once the spy is in place. Imported statically, they could warn before
 * anything was listening, and the no-warning test would prove nothing.
 */
const { CH04_BEATS: B, CH04_END, ch04Shots } = await import('./ch04-timing');
const {
  atlasPoint,
  CityPin,
  CommitmentBar,
  OHIO_LABEL_POINT,
  OHIO_MAP_BOX,
  OHIO_VIEW,
  OhioMap,
  offsetAt,
  PaperTag,
  pinPhase,
  projectCity,
  RubberStamp,
} = await import('./ch04-props');
const { useFilmClock } = await import('./kit');

afterEach(cleanup);

/**
 * Renders a single still frame at 30 fps, so a test picks its moment as seconds × 30: frame 45 is
 * 1.5 s. The returned container stays in the document until the cleanup after the test.
 */
function draw<P extends object>(component: ComponentType<P>, props: P, frame = 0) {
  return render(
    <StillFrame
      component={component}
      inputProps={props}
      frame={frame}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3000 }}
    />,
  ).container;
}

describe('chapter 4, “The customer who never comes”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    // The frame numbers below are pinned to this estimated word data. New timings need this flag
    // and those figures updated together.
    expect(words.estimated).toBe(true);
  });

  it('lasts 48 s from the film’s frame 7170, past its last word', () => {
    // At 30 fps, 1440 frames are the 48 s checked next.
    expect([CHAPTER_FRAMES['chapter-04'], CHAPTER_STARTS['chapter-04']]).toEqual([1440, 7170]);
    expect(CH04_END).toBe(48);
    expect(CH04_END).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in order, each inside the shot that reads it', () => {
    const seconds = Object.values(B);
    // Object.values keeps the order in which the beats are declared, so this compares declaration
    // order with time order. The spread matters because sort works in place and would otherwise
    // reorder the list it is compared with. Equal times pass.
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    const shots = ch04Shots(false);
    // Row i belongs to shot i. A beat on a cut stands in two rows because neighbouring shots
    // overlap: 'who' ends shot 2 and falls 0.3 s into shot 3.
    const reads: (keyof typeof B)[][] = [
      [],
      ['problem', 'stolen', 'promise', 'without', 'justify', 'infra', 'money', 'support', 'who'],
      ['who', 'depends', 'agreement', 'regulatory', 'developers'],
      ['developers', 'guarantee', 'minimum', 'exit', 'change', 'ohio'],
      ['ohio', 'concrete'],
    ];
    reads.forEach((beats, shot) => {
      for (const beat of beats) {
        expect(B[beat]).toBeGreaterThanOrEqual(shots[shot].from);
        expect(B[beat]).toBeLessThanOrEqual(shots[shot].to);
      }
    });
  });

  it.each([
    ['problem', 90],
    ['who', 539],
    ['developers', 768],
    ['ohio', 1218],
    ['concrete', 1248],
  ] as const)('puts %s at frame %d', (beat, frame) => {
    // Rounding lets a cue sit up to half a frame off the grid: 'who' is near 17.97 s, and 17.97 ×
    // 30 rounds to 539.
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('overlaps its shots by 0.35, 0.3, 0.4 and 0.4 s and wipes shots 2 and 4 up in portrait', () => {
    const shots = ch04Shots(false);
    // After the slice, shots[i] is the shot before the current one. At the developers cut this
    // gives (developers + 0.1) − (developers − 0.3) = 0.4, rounded to hundredths to drop
    // floating-point noise.
    const overlaps = shots
      .slice(1)
      .map((shot, i) => Math.round((shots[i].to - shot.from) * 100) / 100);
    expect(overlaps).toEqual([0.35, 0.3, 0.4, 0.4]);
    const dirs = (portrait: boolean) => ch04Shots(portrait).map((shot) => shot.wipe?.dir);
    expect(dirs(false)).toEqual([undefined, 'right', 'up', 'right', 'left']);
    expect(dirs(true)).toEqual([undefined, 'up', 'up', 'up', 'left']);
  });
});

describe('the Ohio map', () => {
  it('puts Columbus and the state’s label inside Ohio’s box, in the default view', () => {
    const [cx, cy] = atlasPoint(-82.9988, 39.9612);
    const ohio = draw(OhioMap, { x: 0, y: 0, w: 620 }).querySelector('[data-state="Ohio"]')!;
    // Takes the numbers of the path as alternating x and y, which holds only while the outline is
    // written as absolute coordinate pairs. The check is against the bounding box, not the outline
    // itself.
    const n = (ohio.getAttribute('d')!.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const xs = n.filter((_, i) => i % 2 === 0);
    const ys = n.filter((_, i) => i % 2 === 1);
    for (const [x, y] of [[cx, cy], OHIO_LABEL_POINT]) {
      expect(x).toBeGreaterThan(Math.min(...xs));
      expect(x).toBeLessThan(Math.max(...xs));
      expect(y).toBeGreaterThan(Math.min(...ys));
      expect(y).toBeLessThan(Math.max(...ys));
    }
    expect(OHIO_VIEW.h / OHIO_VIEW.w).toBeCloseTo(540 / 620, 9);
    const [px, py] = projectCity('Columbus', OHIO_MAP_BOX.x, OHIO_MAP_BOX.y, OHIO_MAP_BOX.w);
    // One scale serves both axes, which works because the view has the box's 540 / 620
    // proportions. A city lands at the box's corner plus its distance from the view's corner times
    // k.
    const k = OHIO_MAP_BOX.w / OHIO_VIEW.w;
    expect(px).toBeCloseTo(OHIO_MAP_BOX.x + (cx - OHIO_VIEW.x) * k, 9);
    expect(py).toBeCloseTo(OHIO_MAP_BOX.y + (cy - OHIO_VIEW.y) * k, 9);
    expect(() => projectCity('Dayton', 0, 0, 100)).toThrow('No city named "Dayton"');
  });

  it('shows no outline at draw 0, no fill at fill 0, no label at label 0', () => {
    const map = draw(OhioMap, { x: 0, y: 0, w: 620, draw: 0, fill: 0, label: 0 });
    const ohio = map.querySelector('[data-state="Ohio"]')!;
    expect(ohio.getAttribute('stroke-dashoffset')).toBe('1');
    expect(ohio.getAttribute('fill-opacity')).toBe('0');
    expect(map.textContent).not.toContain('OHIO');
    // Neighbouring states carry no data-state. They follow draw, but keep their 0.6 fill even when
    // fill is 0, since that prop concerns Ohio alone.
    const neighbour = map.querySelector('path:not([data-state])')!;
    expect(neighbour.getAttribute('stroke-dashoffset')).toBe('1');
    expect(neighbour.getAttribute('fill-opacity')).toBe('0.6');
  });
});

describe('the cued pieces', () => {
  const at = (Piece: ComponentType<object>, frame: number) => draw(Piece, {}, frame);
  // useFilmClock is a hook, so each piece gets a small wrapper component that calls it while
  // StillFrame is rendering.
  const Stamp = () => (
    <RubberStamp f={useFilmClock()} at={1}>
      SIGNED
    </RubberStamp>
  );
  const Bar = () => (
    <CommitmentBar f={useFilmClock()} at={1} y={500} len={300} mode="risk" label="x" />
  );
  const Pin = ({ cue = 1 }: { cue?: number }) => (
    <CityPin f={useFilmClock()} at={cue} p={[500, 500]} label="AEP Ohio" />
  );
  const Tag = () => <PaperTag f={useFilmClock()} at={1} text="Exit charge" />;

  it.each([
    ['RubberStamp', Stamp],
    ['CommitmentBar', Bar],
    ['CityPin', Pin],
  ] as const)('%s draws nothing before its cue', (_, Piece) => {
    // Frame 30 is exactly the 1 s cue, so a piece must still be absent on the cue itself.
    // Selectors match against the whole document, so the container counts as the outer div and
    // even one drawn div would fail the next check.
    expect(at(Piece, 30).textContent).toBe('');
    expect(at(Piece, 30).querySelector('div div')).toBeNull();
    expect(at(Piece, 45).innerHTML).not.toBe('');
  });

  it('lays a paper tag before its cue, transparent', () => {
    const tag = at(Tag, 0).querySelector<HTMLElement>('[data-prop="paper-tag"]')!;
    expect(tag.textContent).toBe('Exit charge');
    expect(tag.style.opacity).toBe('0');
  });

  it('lands a pin cued in the past at once and pulses it every 1.6 s', () => {
    const pin = draw(Pin, { cue: -2 }, 0);
    expect(pin.querySelector('[data-prop="city-pin"]')).not.toBeNull();
    // Two seconds have passed since the cue; 2 − 1.6 leaves 0.4 s of the second pulse, a phase of
    // 0.25. Frame 48 is 1.6 s, where the phase returns to 0.
    expect(pinPhase(0, -2)).toBeCloseTo(0.4 / 1.6, 9);
    expect(pinPhase(48, 0)).toBeCloseTo(0, 9);
    expect(pinPhase(24, 0)).toBeCloseTo(0.5, 9);
  });
});

describe('PortraitOffsetCamera', () => {
  // Key times are in seconds and f is in frames. Left-out fields count as x 0, y 0 and s 1, so the
  // last case scales from 1 to 3 and reads 2 at frame 30, half-way through its 2 s. With equal
  // times the later key wins.
  it.each([
    ['one key holds', [{ t: 1, x: 20, y: -40, s: 1.2 }], 90, { x: 20, y: -40, s: 1.2 }],
    [
      'equal times jump',
      [
        { t: 1, x: 0 },
        { t: 1, x: 100, s: 2 },
      ],
      31,
      { x: 100, y: 0, s: 2 },
    ],
    [
      'the mid-point eases half-way',
      [
        { t: 0, y: 0 },
        { t: 2, y: 100, s: 3 },
      ],
      30,
      { x: 0, y: 50, s: 2 },
    ],
  ])('%s', (_, keys, f, want) => {
    const got = offsetAt(f, keys);
    expect(got.x).toBeCloseTo(want.x, 6);
    expect(got.y).toBeCloseTo(want.y, 6);
    expect(got.s).toBeCloseTo(want.s, 6);
  });
});
