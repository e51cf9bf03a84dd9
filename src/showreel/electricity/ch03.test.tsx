// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch03.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded with await after the spy is set, since static imports are hoisted and would run these
 * modules before console.warn is replaced.
 */
const { CH03_BEATS: B, CH03_END, ch03Shots } = await import('./ch03-timing');
const { sectorPath, StreetSectionPortrait, waterMeterLook, WaterMeter } =
  await import('./ch03-props');
const { clusterLook, dividerX } = await import('./ch03-scenes');
const { TIMING_PORTRAIT, TimingShot } = await import('./ch03-timing-scene');
const { ELECTRICITY_COLORS: C, useFilmClock } = await import('./kit');

// jsdom decodes no images; the photo cards wait on decode before they show.
Object.defineProperty(HTMLImageElement.prototype, 'decode', {
  configurable: true,
  value: () => Promise.resolve(),
});

afterEach(cleanup);

/**
 * Returns the container of this one render, so a test can draw several frames or props and query
 * each without finding the others' elements.
 */
function draw<P extends object>(component: ComponentType<P>, props: P, frame = 0) {
  return render(
    <StillFrame
      component={component}
      inputProps={props}
      frame={frame}
      config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 3000 }}
    />,
  ).container;
}

describe('chapter 3, “The plug comes with a building project”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    // The spy has been recording since before the imports, so this covers the lookups made while
    // the modules loaded.
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 76 s from the film’s frame 4890, past its last word', () => {
    // 2280 frames at 30 fps are the 76 s that CH03_END must equal.
    expect([CHAPTER_FRAMES['chapter-03'], CHAPTER_STARTS['chapter-03']]).toEqual([2280, 4890]);
    expect(CH03_END).toBe(76);
    expect(CH03_END).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in order, each inside the shot that reads it', () => {
    // String keys keep their insertion order, so the beats have to be declared in the order they
    // are spoken. Two beats at the same time would still pass.
    const order = Object.keys(B) as (keyof typeof B)[];
    const seconds = order.map((beat) => B[beat]);
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    const shots = ch03Shots(false);
    // The row index is the shot index. A beat on a change, such as meter, is listed in both rows
    // because the shots overlap around it.
    const reads: (keyof typeof B)[][] = [
      ['suppose', 'small', 'street', 'dug', 'pays', 'uses', 'meter'],
      ['meter', 'howMuch', 'doesnt', 'divide', 'newPipe', 'electricity'],
      ['electricity', 'vary', 'distinction', 'buying'],
      ['buying', 'building', 'deliver', 'forAi'],
      ['forAi', 'timing', 'twoThree', 'while', 'infra', 'plan', 'longer'],
      ['cluster', 'places', 'smallShare', 'global', 'large', 'prepare'],
      ['prepare', 'before', 'creates', 'third'],
    ];
    reads.forEach((beats, shot) => {
      for (const beat of beats) {
        expect(B[beat]).toBeGreaterThanOrEqual(shots[shot].from);
        expect(B[beat]).toBeLessThanOrEqual(shots[shot].to);
      }
    });
  });

  // Frames at 30 fps, rounded because a beat can fall between two frames; cluster at 1731 is 57.7
  // s. New word times mean new numbers here.
  it.each([
    ['suppose', 103],
    ['meter', 450],
    ['electricity', 735],
    ['buying', 1080],
    ['forAi', 1254],
    ['cluster', 1731],
    ['prepare', 2028],
    ['third', 2129],
  ] as const)('puts %s at frame %d', (beat, frame) => {
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('overlaps shots 5 and 6 by 0.4 s and turns three wipes in portrait', () => {
    const shots = ch03Shots(false);
    expect(shots[4].to).toBe(B.cluster);
    expect(shots[5].from).toBeCloseTo(B.cluster - 0.4, 9);
    expect(shots[6].to).toBe(CH03_END);
    expect(shots[3].wipe?.dur).toBe(0.5);
    // The first shot has no wipe, hence the leading undefined. The two shapes differ at indexes 2,
    // 4 and 5.
    const dirs = (portrait: boolean) => ch03Shots(portrait).map((shot) => shot.wipe?.dir);
    expect(dirs(false)).toEqual([undefined, 'up', 'right', 'up', 'left', 'right', 'up']);
    expect(dirs(true)).toEqual([undefined, 'up', 'up', 'up', 'right', 'up', 'up']);
  });
});

describe('WaterMeter', () => {
  // The angle is f × spin × 0.09 in these rows: 30 × 1 gives 2.7 rad and 120 × 2 gives 21.6. The
  // counter keeps its leading zero, so it is compared as text.
  it.each([
    [0, 1, 0, '01270'],
    [30, 1, 2.7, '01277'],
    [120, 2, 21.6, '01330'],
  ])('at f %d, spin %d, turns %d rad and reads %s', (f, spin, angle, counter) => {
    const look = waterMeterLook(f, spin);
    expect(look.angle).toBeCloseTo(angle, 9);
    expect(look.counter).toBe(counter);
  });

  // The limit is strict: 120 px still hides both, 121 px shows them.
  it.each([
    [72, false],
    [120, false],
    [121, true],
    [400, true],
  ])('at %d px shows its counter and "WATER": %s', (size, shown) => {
    const svg = draw(WaterMeter, { size, f: 0 });
    expect(svg.querySelector('[data-part="counter"]') !== null).toBe(shown);
    expect(svg.textContent?.includes('WATER')).toBe(shown);
  });
});

describe('StreetSectionPortrait', () => {
  const marks = (dig: number) =>
    draw(StreetSectionPortrait, { f: 0, dig }).querySelectorAll('[data-part="lane-mark"]').length;

  it('closes the road at dig 0 and opens the trench as it digs', () => {
    const closed = draw(StreetSectionPortrait, { f: 0, dig: 0 });
    expect(closed.querySelector('[data-part="trench"]')).toBeNull();
    expect(marks(0)).toBe(14);
    // A slight dig removes no marks yet; by 0.1 three of the 14 are gone.
    expect(marks(0.05)).toBe(14);
    // The marks from x 260 to 420 stand over the trench (250..450) or within 40 px of it.
    expect(marks(0.1)).toBe(11);
    const open = draw(StreetSectionPortrait, { f: 0, dig: 1 });
    // The slab stays in the drawing when fully lifted and is hidden by opacity alone, so the test
    // reads the attribute and does not expect the element to be missing.
    expect(open.querySelector('[data-part="lifted-slab"]')?.getAttribute('opacity')).toBe('0');
    expect(open.querySelector('[data-part="trench"]')?.getAttribute('height')).toBe('180');
  });

  it('flags the main too small in the risk colour, pulsing, and steadies it at small 0', () => {
    // Only frame 0 is sampled, where the pulse stands at 0.8; at small 0 the opacity is 1.
    const main = (small: number, f: number) =>
      draw(StreetSectionPortrait, { f, small }).querySelector('[data-part="main"]');
    expect(main(0, 0)?.getAttribute('stroke')).not.toBe(C.risk);
    expect(main(0, 0)?.getAttribute('stroke-opacity')).toBe('1');
    expect(main(0.5, 0)?.getAttribute('stroke')).toBe(C.risk);
    expect(main(0.5, 0)?.getAttribute('stroke-opacity')).toBe('0.8');
  });
});

describe('the cluster shot', () => {
  it('turns the sector risk at the beat large, the outline once it has grown half-way', () => {
    // clusterLook takes frames, so seconds are multiplied by 30.
    const at = (s: number) => clusterLook(s * 30);
    expect(at(B.large - 0.01).sectorColor).toBe(C.evidence);
    expect(at(B.large + 0.01).sectorColor).toBe(C.risk);
    // Steps through the change in 0.02 s and compares the outline with the look's own grow value,
    // so the rule is checked without fixing when half-way is reached.
    for (let s = B.large - 0.2; s < B.large + 0.6; s += 0.02) {
      const look = at(s);
      expect(look.outlineColor).toBe(look.grow > 0.5 ? C.risk : C.ivory);
    }
    // Makes sure the ivory side is really met: 0.1 s before the beat the growth is still at most
    // half.
    expect(at(B.large - 0.1).outlineColor).toBe(C.ivory);
  });

  // A quarter ends at three o'clock, (200, 100), with the large-arc flag 0. Three quarters end at
  // nine o'clock, (0, 100), and need the flag at 1, or SVG would draw the short way round.
  it.each([
    [0.25, 'M100 100L100 0A100 100 0 0 1 200.00 100.00Z'],
    [0.75, 'M100 100L100 0A100 100 0 1 1 0.00 100.00Z'],
  ])('draws a %d sector clockwise from twelve o’clock', (fraction, d) => {
    expect(sectorPath(100, 100, 100, fraction)).toBe(d);
  });
});

describe('the divider', () => {
  it('rests at its line while split is 0 and swings at most its amplitude', () => {
    // With split 0 the line must be exactly at 1380, even 40 frames after the divide beat.
    expect(dividerX(B.divide * 30 + 40, 1380, 220, 0)).toBe(1380);
    for (let f = 0; f < 200; f += 7) {
      expect(Math.abs(dividerX(f, 1380, 220, 1) - 1380)).toBeLessThanOrEqual(220);
    }
  });
});

describe('TimingScene', () => {
  it('stops the data centre at 2.5 years and runs the energy system off the stage', () => {
    const L = TIMING_PORTRAIT;
    // The wrapper reads the clock inside the rendered tree, so the shot gets the frame that
    // StillFrame is set to.
    const Timing = () => <TimingShot f={useFilmClock()} L={L} />;
    // Half a second after longer both bars have finished growing, as their last beats, twoThree
    // and infra, come no later than longer.
    const page = draw(Timing, {}, Math.round((B.longer + 0.5) * 30));
    const width = (part: string) =>
      parseFloat((page.querySelector(`[data-part="${part}"]`) as HTMLElement).style.width);
    expect(width('dc-bar')).toBeCloseTo(2.5 * L.yw, 6);
    expect(width('es-bar')).toBeCloseTo(3 * L.yw, 6);
    // Year 3 at 920 plus a tail of 160 px reaches the portrait stage's right edge.
    expect(L.tx + 3 * L.yw + width('es-fade')).toBeCloseTo(1080, 6);
  });
});
