// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import {
  blurIn,
  cuePop,
  cueRise,
  CueText,
  flashFilter,
  handWobble,
  HopDial,
  hopState,
  Lamp,
  plateZoom,
  RED,
  GOLD_PRINT,
  RubberStamp,
  SourceNote,
  spanFade,
  stampLanding,
} from './kit';

// Replaces decode on every image element before the first render, since jsdom loads no pictures to
// decode. It is configurable so that it can be defined again.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that never settles, so no code waiting on a decode runs on after a test has
    // finished.
    value: () => new Promise(() => {}),
  });
});

afterEach(cleanup);

/**
 * The film's own frame stays at 0; the components under test take their moment from the f prop,
 * which is why a case at frame 3000 can use the same helper.
 */
const draw = (node: ReactElement, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width, height, durationInFrames: 3000 }}
    />,
  ).container;

describe('cue-placed text', () => {
  // A cue at -1 s is already a second old on frame 0, so the entrance is over and a still shows
  // the finished text. The source note's full strength is 0.72, not 1.
  it('shows a block and its underline at -1 whole on frame 0', () => {
    const box = draw(
      <>
        <CueText f={0} at={-1} x={90} y={100} size={80} w={1200} under={-1} underColor="gold">
          She invented this?
        </CueText>
        <SourceNote f={0} at={-1}>
          Photo: archive
        </SourceNote>
      </>,
    );
    const text = box.querySelector<HTMLElement>('[data-ovri="cue-text"]');
    expect(text?.style.opacity).toBe('1');
    expect(box.querySelector<HTMLElement>('[data-ovri="underline"]')?.style.width).toBe('100%');
    expect(box.querySelector<HTMLElement>('[data-ovri="source-note"]')?.style.opacity).toBe('0.72');
  });

  // At 30 fps the cue at 1 s is frame 30 and the end at 3 s is frame 90. Neither is drawn, because
  // the block is fully transparent at both and is then left out of the tree. Without an end it
  // stays.
  it.each([
    // frame, at, out: drawn?
    [29, 1, 3, false],
    [30, 1, 3, false],
    [45, 1, 3, true],
    [89, 1, 3, true],
    [90, 1, 3, false],
    [3000, 1, undefined, true],
  ])('at frame %i a block from %f to %s is drawn: %s', (f, at, out, shown) => {
    const box = draw(
      <CueText f={f} at={at} out={out} x={0} y={0} size={40} w={400}>
        text
      </CueText>,
    );
    expect(box.querySelector('[data-ovri="cue-text"]') !== null).toBe(shown);
  });

  // The block is placed by its left edge in every case: 960 - 1700 / 2 = 110 for the centre and
  // 1800 - 600 = 1200 for the right.
  it.each([
    ['center', 960, 1700, '110px'],
    ['right', 1800, 600, '1200px'],
    ['left', 90, 1200, '90px'],
  ] as const)('reads x as the %s of the block', (align, x, w, left) => {
    const box = draw(
      <CueText f={90} at={0} x={x} y={0} size={40} w={w} align={align}>
        text
      </CueText>,
    );
    expect(box.querySelector<HTMLElement>('[data-ovri="cue-text"]')?.style.left).toBe(left);
  });
});

describe('the timing functions', () => {
  // The fades lie inside the span. At 1.1 s, 0.1 of the 0.2 s fade in has passed, giving 0.5; at
  // 2.85 s, 0.15 of the 0.3 s fade out is left, giving 0.5 again. An end of 1e9 stands for a span
  // that does not close.
  it.each([
    // seconds, a, b, in, out → opacity
    [0.9, 1, 1e9, 0.2, 0.3, 0],
    [1.1, 1, 1e9, 0.2, 0.3, 0.5],
    [5000, 1, 1e9, 0.2, 0.3, 1],
    [2.85, 1, 3, 0.2, 0.3, 0.5],
    [3, 1, 3, 0.2, 0.3, 0],
  ])('spanFade at %f s of %f to %f gives %f', (s, a, b, fadeIn, fadeOut, opacity) => {
    expect(spanFade(s * 30, a, b, fadeIn, fadeOut)).toBeCloseTo(opacity, 6);
  });

  // Windows count frames from the cue, here frame 30, and include both ends: [0, 2] flashes on 30,
  // 31 and 32, and 33 falls between the two. In the shorter [4, 5], frame 35 is the last to flash.
  it.each([
    // frame, windows → flashes?
    [
      29,
      [
        [0, 2],
        [4, 6],
      ],
      false,
    ],
    [
      30,
      [
        [0, 2],
        [4, 6],
      ],
      true,
    ],
    [
      32,
      [
        [0, 2],
        [4, 6],
      ],
      true,
    ],
    [
      33,
      [
        [0, 2],
        [4, 6],
      ],
      false,
    ],
    [
      34,
      [
        [0, 2],
        [4, 6],
      ],
      true,
    ],
    [
      35,
      [
        [0, 2],
        [4, 5],
      ],
      true,
    ],
    [
      36,
      [
        [0, 2],
        [4, 5],
      ],
      false,
    ],
    [31, undefined, true],
    [33, undefined, false],
  ] as const)('flashFilter at frame %i for windows %j flashes: %s', (f, windows, flashes) => {
    const filter = flashFilter(f, 1, windows);
    expect(filter !== '').toBe(flashes);
    // Written in front of a caller's blur, it must leave a filter the browser reads.
    const style = document.createElement('div').style;
    // Outside a flash the filter is an empty string, and trim removes the space that would be left
    // in front of the blur.
    style.filter = `${filter} blur(4px)`.trim();
    expect(style.filter).toBe(flashes ? `${filter} blur(4px)` : 'blur(4px)');
  });

  // The result is a rotation r in degrees and a scale s, so stillness is r 0 and s 1, not zero for
  // both. The last lines bound the sway at amount 0.3: under one degree and under one percent.
  it('makes a wobble of amount 0 still, and different seeds wobble apart', () => {
    for (const f of [0, 100, 777]) expect(handWobble(f, 4, 0.004, 0)).toEqual({ r: 0, s: 1 });
    const a = handWobble(200, 1, 0.004, 0.3);
    const b = handWobble(200, 2, 0.004, 0.3);
    expect(a.r).not.toBeCloseTo(b.r, 3);
    expect(Math.abs(a.r)).toBeLessThan(1);
    expect(Math.abs(a.s - 1)).toBeLessThan(0.01);
  });

  it.each([
    ['cuePop', cuePop],
    ['cueRise', cueRise],
  ])('%s stays 0 to its cue, rises without falling back, and stays at 1', (_, rise) => {
    const values = Array.from({ length: 90 }, (_, f) => rise(f, 1));
    // Frames 0 to 30, so the cue's own frame is still 0 and movement first shows on the frame
    // after it.
    expect(values.slice(0, 31).every((v) => v === 0)).toBe(true);
    // The slice shifts the list by one, so values[i] is the frame just before v. Equal neighbours
    // are allowed, which lets the flat start and end pass.
    values.slice(1).forEach((v, i) => expect(v).toBeGreaterThanOrEqual(values[i]));
    expect(rise(90, 1)).toBe(1);
    expect(rise(9000, 1)).toBe(1);
  });

  // The fade covers 27 frames from frame 30, so 43.5 is its middle. What remains there is a half,
  // and its cube leaves 14 * 0.125 = 1.75 px.
  it.each([
    [30, 14],
    [43.5, 14 * 0.5 ** 3],
    [57, 0],
    [600, 0],
  ])('blurIn at frame %i of a 0.9 s fade from 14 px at 1 s gives %f px', (f, px) => {
    expect(blurIn(f, 1, 0.9, 14)).toBeCloseTo(px, 6);
  });
});

describe('the pictures and marks', () => {
  // The push is clamped to its span: before 2 s the plate holds the first zoom and after 6 s the
  // second. At 4 s it is halfway, so 1.08 to 1 gives 1.04. Equal ends make a still plate.
  it.each([
    // seconds → zoom for a plate pushed from 2 to 6 s
    [[1.2, 1.2], 0, 1.2],
    [[1.2, 1.2], 4, 1.2],
    [[1.08, 1], 1, 1.08],
    [[1.08, 1], 4, 1.04],
    [[1.08, 1], 9, 1],
    [[1.02, 1.1], 6, 1.1],
  ] as const)('a plate zooming %j is at %f s scaled as %f', (zoom, s, scale) => {
    expect(plateZoom(s, 2, 6, zoom)).toBeCloseTo(scale, 9);
  });

  // A missing p and a p of 0 are opposites: the first means landed, the second not yet there, with
  // nothing drawn. Between them the scale comes down from lift to 1, so p 0.5 with a lift of 1.4
  // gives 1 + 0.4 * 0.5 = 1.2.
  it('draws a stamp without p landed and one at p 0 not at all', () => {
    expect(stampLanding()).toEqual({ opacity: 1, scale: 1 });
    expect(
      draw(
        <RubberStamp size={90} p={0.5} lift={1.4}>
          MYTH
        </RubberStamp>,
      ).querySelector<HTMLElement>('[data-ovri="rubber-stamp"]')?.style.transform,
    ).toBe('rotate(-8deg) scale(1.2)');
    const landed = draw(<RubberStamp size={90}>MYTH</RubberStamp>);
    expect(landed.querySelector<HTMLElement>('[data-ovri="rubber-stamp"]')?.style.transform).toBe(
      'rotate(-8deg) scale(1)',
    );
    expect(
      draw(
        <RubberStamp size={90} p={0}>
          MYTH
        </RubberStamp>,
      ).textContent,
    ).toBe('');
  });

  it.each([
    ['the default', undefined, RED],
    ['the red', RED, RED],
    ['the print gold', GOLD_PRINT, GOLD_PRINT],
    ['a colour of its own', '#a8790a', '#a8790a'],
  ] as const)('prints a stamp in %s in the very colour it is given', (_, color, ink) => {
    const stamp = draw(
      <RubberStamp size={90} color={color}>
        MYTH
      </RubberStamp>,
    ).querySelector<HTMLElement>('[data-ovri="rubber-stamp"]');
    // The DOM may hand a colour back in another notation than it was given, hex as rgb for one, so
    // the expected colour goes through an element as well before the two are compared.
    const css = (c: string) => {
      const probe = document.createElement('div');
      probe.style.color = c;
      return probe.style.color;
    };
    expect(stamp?.style.color).toBe(css(ink));
    expect(stamp?.style.borderColor).toBe(css(ink));
  });

  it('hops from its cue and never shows a jammer set to 1e9', () => {
    // Before its cue the signal rests on channel 40. The arguments are the moment, the signal's
    // cue and the jammer's cue, all in seconds.
    expect(hopState(0.5, 1, 1e9)).toEqual({ channel: 40, jammer: null });
    const channels = new Set<number>();
    // One step of 1/6 s is one hop, so the loop takes about 114 hops. The set drops repeats, and
    // more than 40 different channels must remain.
    for (let s = 1; s < 20; s += 1 / 6) {
      const state = hopState(s, 1, 1e9);
      expect(state.jammer).toBeNull();
      channels.add(state.channel);
    }
    expect(channels.size).toBeGreaterThan(40);
    expect(
      draw(<HopDial f={900} at={1} jamAt={1e9} />).querySelector('[data-ovri="jammer"]'),
    ).toBeNull();
  });

  it('sends a jammer from its cue one hop behind the signal', () => {
    const now = hopState(5, 1, 3);
    // One hop earlier than the moment above. The jammer has to stand on the channel the signal has
    // just left, which ties its place to the signal's own sequence.
    const before = hopState(5 - 1 / 6, 1, 3);
    expect(now.jammer).toBe(before.channel);
    expect(hopState(2.9, 1, 3).jammer).toBeNull();
  });

  // Gradient ids are looked up across the whole document, so with a shared id both lamps would be
  // painted from the first one's gradient.
  it('gives two lamps on one page their own glow', () => {
    const box = draw(
      <>
        <Lamp x={300} y={100} f={0} beam={false} />
        <Lamp x={900} y={100} f={0} beam={false} />
      </>,
    );
    const ids = [...box.querySelectorAll('radialGradient')].map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
  });
});
