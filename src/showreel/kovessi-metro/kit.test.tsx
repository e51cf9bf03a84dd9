// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { easeOut, type Word } from '../../kits/metro';
import { placeCues, snap } from '../../kits/metro-chapter';
import {
  KovessiDossierCard,
  KovessiLabel,
  dossierState,
  hankoState,
  labelReveal,
  routeCardIn,
  targetMapState,
  useKovessiLensFoot,
} from './kit';
import { KOVESSI_SFX } from './sfx';
import { droppedStarts, kovessiChunks, kovessiSeconds } from './timing';

// The film's timing, sound cues and drawn states are tested mostly by calling pure functions of
// time at chosen instants, with rendering kept for what only the markup can show. Rendered trees
// share one jsdom document, so each is unmounted after its test and cannot leak into the next.
afterEach(cleanup);

/**
 * The label reads the frame size from this context to place itself, so the tree needs a provider
 * around it.
 */
const stage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  ).container;

describe('the timing block', () => {
  // The expected frames are the nearest whole ones: 1.18 s × 30 = 35.4 gives 35, while 47.16 s ×
  // 30 = 1414.8 goes up to 1415.
  it.each([
    [1.18, 35],
    [0.84, 25],
    [0.6, 18],
    [47.16, 1415],
  ])('snaps %s s to frame %s', (raw, frame) => {
    expect(snap(raw) * 30).toBeCloseTo(frame, 9);
  });

  // [case, take duration, last word end, frames]
  const lengths: [string, number, number, number][] = [
    ['a take longer than the last word', 54.988, 54.9, 1668],
    ['a take shorter than the last word', 40, 47.42, 1441],
    ['a take and a last word ending together', 32.679, 32.42, 998],
  ];
  // The expected counts fit the later of the take's end and the last word's end, plus 0.6 s,
  // rounded to a frame: 47.42 + 0.6 = 48.02 s, or 1440.6 frames, gives 1441 although the take
  // lasts only 40 s.
  it.each(lengths)('%s sets the length', (_, duration, e, frames) => {
    const words: Word[] = [
      { w: 'a', s: 0.1, e: 1 },
      { w: 'b', s: e - 0.5, e },
    ];
    expect(kovessiSeconds({ duration, words }) * 30).toBeCloseTo(frames, 9);
  });

  const words: Word[] = [
    { w: 'The', s: 29.9, e: 30.2 },
    { w: 'seal', s: 30.2, e: 30.56 },
    { w: 'stamp', s: 30.56, e: 30.9 },
    { w: 'goes', s: 31.0, e: 31.2 },
    { w: 'down', s: 31.3, e: 31.6 },
  ];
  // 30.56 is both the end of "seal" and the start of "stamp"; the break must go by the start, or
  // "seal" would slip into the second chunk.
  it('opens a break at the word starting there where two words touch', () => {
    const chunks = kovessiChunks(words, [30.56]);
    expect(chunks.map((chunk) => chunk.words.map((w) => w.w))).toEqual([
      ['The', 'seal'],
      ['stamp', 'goes', 'down'],
    ]);
  });

  it('drops a break that matches no word, joining its chunk to the one before', () => {
    // 31.05 falls inside "goes" (31.0 to 31.2) but is not the start of a word, so it is reported
    // as dropped.
    expect(droppedStarts(words, [30.56, 31.05])).toEqual([31.05]);
    const chunks = kovessiChunks(words, [30.56, 31.05]);
    expect(chunks.map((chunk) => chunk.words.length)).toEqual([2, 3]);
  });
});

describe('the sound cues', () => {
  it('starts a cue at 1.0 s with an attack of 0.02 s on frame 29', () => {
    // The manifest is copied as well as the set, so replacing the pin entry leaves the shared
    // KOVESSI_SFX unchanged for the other tests.
    const set = { ...KOVESSI_SFX, manifest: { ...KOVESSI_SFX.manifest } };
    set.manifest.pin = { ...set.manifest.pin, attack_s: 0.02, length_s: 0.35 };
    const [cue] = placeCues([[1, 'pin', 0.1]], set, 30, 300);
    // The attack is taken off the start so that the sound peaks on its time: (1 − 0.02) × 30 =
    // 29.4, frame 29. The length is ceil(10.5) + 1 = 12 frames.
    expect([cue.from, cue.frames]).toEqual([29, Math.ceil(0.35 * 30) + 1]);
    // A film of 29 frames ends at frame 28, so a cue starting on 29 is left out.
    expect(placeCues([[1, 'pin', 0.1]], set, 30, 29)).toEqual([]);
    // 0.01 s less the attack is negative, and the start is held at frame 0.
    expect(placeCues([[0.01, 'pin', 0.1]], set, 30, 300)[0].from).toBe(0);
  });

  it('has a manifest entry for every sound the film names', () => {
    for (const sound of [
      'beep',
      'paper',
      'pin',
      'shutter',
      'stamp',
      'swish',
      'tape',
      'typing',
      'whoosh',
    ]) {
      // A missing entry yields undefined, which fails the comparison too.
      expect(KOVESSI_SFX.manifest[sound]?.length_s).toBeGreaterThan(0);
    }
  });
});

describe('the film kit', () => {
  // The fade lasts 0.3 s, so 2.15 is its midpoint. A time of 0 or less skips the fade, which keeps
  // a label whole on the very first frame.
  it.each([
    ['at −1 from the first frame', 0, -1, 1],
    ['at 0 from the first frame', 0, 0, 1],
    ['at 2, just before', 1.99, 2, null],
    ['at 2, half way', 2.15, 2, easeOut(0.5)],
    ['at 2, settled', 2.3, 2, 1],
  ])('shows a label %s', (_, t, at, k) => {
    const got = labelReveal(t, at);
    if (k === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(k, 9);
  });

  it('draws a label whole with its 64 px rule from frame 0, and nothing before its time', () => {
    const whole = stage(<KovessiLabel t={0} at={-1} text="HIROSHIMA" sub="6 AUG 1945" />);
    const rule = whole.querySelector<HTMLElement>('[data-kovessi-label] > div')!;
    expect(rule.style.width).toBe('64px');
    expect(whole.textContent).toBe('HIROSHIMA6 AUG 1945');
    cleanup();
    expect(stage(<KovessiLabel t={1.99} at={2} text="X" />).innerHTML).toBe('');
  });

  // [case, t, circleAt, fillAt, stampAt, ring, year, stamp]
  const cards: [string, number, number?, number?, number?, number?, string?, boolean?][] = [
    ['only circleAt, before it', 0.9, 1, undefined, undefined, 0, '_______', false],
    ['only circleAt, drawing on', 1.225, 1, undefined, undefined, 0.5, '_______', false],
    ['only circleAt, drawn', 2, 1, undefined, undefined, 1, '_______', false],
    ['fillAt and stampAt, just before', 2.99, 1, 3, 3, 1, '_______', false],
    ['fillAt and stampAt, at them', 3, 1, 3, 3, 1, '✓ 2009', true],
  ];
  // The ring takes 0.45 s to draw, so 0.225 s after circleAt it is half drawn. Year and stamp
  // switch with no easing, and their own instant counts as reached.
  it.each(cards)(
    'keeps the record card with %s',
    (_, t, circleAt, fillAt, stampAt, ring, year, stamp) => {
      const state = dossierState(t, circleAt, fillAt, stampAt);
      expect(state.ring).toBeCloseTo(ring!, 9);
      expect([state.year, state.stamp]).toEqual([year, stamp]);
    },
  );

  it('draws the stamp and the ticked year exactly from their times, at full strength', () => {
    const card = (t: number) =>
      stage(
        <KovessiDossierCard t={t} x={960} y={540} w={900} circleAt={1} fillAt={3} stampAt={3} />,
      );
    expect(card(2.99).querySelector('[data-kovessi-stamp]')).toBeNull();
    cleanup();
    const at = card(3);
    expect(at.querySelector<HTMLElement>('[data-kovessi-stamp]')!.style.opacity).toBe('0.85');
    expect(at.textContent).toContain('✓ 2009');
  });

  // With size 100 the body starts 1.6 × 100 = 160 px above y and comes down over the 0.28 s before
  // at. It rests for 0.12 s, then lifts and fades over 0.35 s, so it is gone at + 0.47.
  it.each([
    ['at − 0.3: only the body, 1.6 sizes above the point', 9.7, null, 500 - 160, 1],
    ['at at: the resting body over the impression at 1.06', 10, 1.06, 500, 1],
    ['at at + 0.47: only the impression', 10.47, 1, null, null],
  ])('presses the seal %s', (_, t, impression, reference, opacity) => {
    const state = hankoState(t, 10, 500, 100);
    // Rounding to six places removes floating-point residue so that toBe can compare exactly; null
    // is kept apart because unary plus would turn it into 0.
    expect(state.impression === null ? null : +state.impression.toFixed(6)).toBe(impression);
    expect(state.body === null ? null : +state.body.reference.toFixed(6)).toBe(reference);
    expect(state.body?.opacity ?? null).toBe(opacity);
  });

  // Cards start 0.22 s apart: with at 1 the fourth starts at 1.66 s, when the third, started at
  // 1.44 s, is 0.22 s into its 0.3 s.
  it.each([
    ['with at −10 all four cards settled', 0, -10, [1, 1, 1, 1]],
    ['with at 1 the fourth card not yet in at 1.66 s', 1.66, 1, [1, 1, easeOut(0.22 / 0.3), 0]],
    ['with at 1 the fourth card settled at 1.96 s', 1.96, 1, [1, 1, 1, 1]],
  ])('brings in the route strip %s', (_, t, at, ks) => {
    ks.forEach((k, i) => expect(routeCardIn(t, at, i)).toBeCloseTo(k, 9));
  });

  it('flies the mission map to the primary target and 55 % of the way to the secondary', () => {
    const reach = targetMapState(1.9, 1, 5, 3);
    expect([reach.c, reach.primary, reach.d]).toEqual([1, 1, 0]);
    // Half a second into the 0.9 s flight the eased progress is still under the 0.95 at which the
    // primary label switches on.
    expect(targetMapState(1.5, 1, 5, 3).primary).toBe(0);
    // The bend runs 0.8 s from 3, so 3.8 is its end, where d stops at 0.55 and the secondary label
    // reaches 0.35 + 0.65 = 1.
    const bent = targetMapState(3.8, 1, 5, 3);
    expect(bent.d).toBeCloseTo(0.55, 9);
    expect(bent.secondary).toBeCloseTo(1, 9);
  });
});

describe('the lens foot', () => {
  // A hook can run only inside a component, so the probe passes its result out through a data
  // attribute, with "kit" standing for undefined.
  function FootProbe() {
    const foot = useKovessiLensFoot();
    return <i data-clear={foot?.clear ?? 'kit'} />;
  }
  const clearIn = (width: number, height: number) =>
    render(
      <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 300 }}>
        <FootProbe />
      </VideoConfigContext.Provider>,
    ).container.querySelector('i')!.dataset.clear;

  it('keeps the edge blur off the tall captions, whose highest plate tops out 0.86 H less 35 px', () => {
    // The plate's top is at 1651.2 − 35 = 1616.2 px, 303.8 px above the foot, so the clear band of
    // 310 covers it with about 6 px to spare.
    expect(Number(clearIn(1080, 1920))).toBeGreaterThanOrEqual(1920 - (0.86 * 1920 - 35));
  });

  it('leaves the wide frame to the kit', () => {
    expect(clearIn(1920, 1080)).toBe('kit');
  });
});
