// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import { framingAt, shotPointToStage, V3_SHOTS } from '../shots';
import { CardStack } from './card-stack';
import { STACK_CALLOUTS } from './card-stack-data';
import { InviteCard, inviteStage } from './invite-card';
import { PinnetAdV3, V3_LAYERS } from './pinnet-ad-v3';
import { PANEL_ANCHOR, promptZoomFraming, promptZoomPlacement } from './prompt-zoom';
import { FRAMES, ShotFrames, V3_FRAMES_SHOT } from './shot-frames';
import { V3_COPY } from './v3-copy';
import { V3_CUTS, V3_FRAMES, V3_SLAMS } from './v3-cuts';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so code that awaits an image's decoding stays pending for the
    // whole test.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

const PORTRAIT: [number, number] = [1080, 1920];
/**
 * Rounding to 30 frames a second can move a moment by up to 1/60 s. drawAd passes on only the
 * frame, so its sample times need that much distance from a window's edge.
 */
const frameOf = (t: number) => Math.round(t * 30);
const drawAd = (t: number, size: [number, number] = [1920, 1080]) =>
  drawStill(PinnetAdV3, {}, size, frameOf(t));

describe('the ad’s layers', () => {
  it('stacks the moving layer, the overlays bottom to top, the flash and the two unseen pieces', () => {
    // The whole list is compared in order, so adding, removing or moving a layer means updating it
    // here too.
    expect(V3_LAYERS.map((l) => l.name)).toEqual([
      'CutFx',
      'HookPrompt',
      'TextSlams',
      'SpeedLines',
      'StarsBadge',
      'CalloutPins',
      'ImpactRing',
      'PoliceBubble',
      'RaceCountdown',
      'InviteCard',
      'PeopleStickers',
      'StatsCard',
      'DreamPrompt',
      'PromptZoom',
      'BuildCard',
      'DreamBubble',
      'EndCard',
      'CutFlash',
      'Sound',
      'Fonts',
    ]);
  });

  it('runs to the end card and past its second light sweep', () => {
    // 1740 frames make 58 s, against 51 + 5.2 + 0.75 = 56.95 s.
    expect(V3_FRAMES / 30).toBeGreaterThan(51 + 5.2 + 0.75);
  });

  // Which pieces stand in the frame at a second; each row names one just inside and one
  // just outside its window.
  it.each([
    [0.3, '[data-logo]', true],
    [1.6, '[data-logo]', false],
    [1.7, '[data-title-burst]', true],
    [2.3, '[data-tunnel]', true],
    [2.3, '[data-title-burst]', false],
    [4.6, '[data-prompt-box]', true],
    [4.6, '[data-hook-card]', true],
    [6.2, '[data-hook-card]', false],
    [7.7, '[data-prompt-box]', false],
    [9.5, '[data-siren]', true],
    [9.5, '[data-star]', true],
    [10, '[data-bubble]', true],
    [14.2, '[data-siren]', false],
    [14.5, '[data-count]', true],
    [16.8, '[data-frame]', true],
    [18.6, '[data-frame]', false],
    [22.2, '[data-invite]', true],
    [23.3, '[data-invite]', false],
    [38, '[data-card-stack]', true],
    [39.6, '[data-card-stack]', false],
    [40.2, '[data-stats-card]', true],
    [41.3, '[data-prompt-box]', true],
    [42.6, '[data-prompt-zoom]', true],
    [43.3, '[data-build-card]', true],
    [43.3, '[data-prompt-zoom]', false],
    [44.5, '[data-pixel-tiles]', true],
    [46.5, '[data-pixel-tiles]', false],
    [46.8, '[data-bubble]', true],
    [49.7, '[data-end-card]', false],
    [53, '[data-end-card]', true],
  ])('at %f s %s is drawn: %s', (t, selector, drawn) => {
    // undefined selects drawAd's landscape default, so each row has to hold in both orientations.
    for (const size of [undefined, PORTRAIT])
      expect(drawAd(t, size).querySelector(selector) !== null).toBe(drawn);
  });

  it('types the same address into the hook prompt and the end bar', () => {
    // 5.2 s is just before the prompt is sent at 5.3 s, when the address has to be complete.
    expect(drawAd(5.2).querySelector('[data-prompt-box]')!.textContent).toContain(V3_COPY.url);
    expect(drawAd(56).querySelector('[data-end-bar]')!.textContent).toContain(V3_COPY.url);
  });

  it('keeps its slams and cuts inside the ad and between the opening and the end card', () => {
    for (const s of V3_SLAMS) {
      expect(s.a).toBeGreaterThanOrEqual(6);
      expect(s.b).toBeLessThanOrEqual(51);
      expect(s.b).toBeGreaterThan(s.a);
    }
    // Cuts may fall later than slams, because the last one is the flash at 51 s that opens the end
    // card.
    for (const c of V3_CUTS) expect(c.t).toBeLessThan(V3_FRAMES / 30);
    // A Set merges equal strings, so a repeated slam text makes it smaller than the list.
    expect(new Set(V3_SLAMS.map((s) => s.text)).size).toBe(V3_SLAMS.length);
  });
});

describe('the frames on the racing shot', () => {
  const { a, b } = V3_FRAMES_SHOT;
  // The component gets the exact t as a prop, so checks 0.01 s from an edge work here despite the
  // rounded frame.
  const boxes = (t: number) => drawStill(ShotFrames, { t }, [1920, 1080], frameOf(t));

  // The rows follow the marks through their life: none before the shot, one after the first lock,
  // all by the end, still all 0.9 s later, and none after 1.01 s.
  it.each([
    [a - 0.06, 0],
    [FRAMES[0].at + 0.01, 1],
    [b - 0.01, FRAMES.length],
    [b + 0.9, FRAMES.length],
    [b + 1.01, 0],
  ])('at %f s marks %i frames', (t, n) => {
    expect(boxes(t).querySelectorAll('[data-frame]')).toHaveLength(n);
  });

  it('holds the frames where the shot last framed them and drops their labels once it ends', () => {
    const layer = (t: number) =>
      boxes(t).querySelector<HTMLElement>('[data-frame]')!.parentElement!.style.transform;
    // Equal transforms at two moments after b show that the layer has stopped following the
    // camera.
    expect(layer(b + 0.5)).toBe(layer(b + 0.2));
    const frame = boxes(b + 0.5).querySelector('[data-frame]')!;
    expect(frame.textContent).toBe('');
    expect(boxes(b - 0.01).querySelector('[data-frame]')!.textContent).toBe(FRAMES[0].label);
  });

  it.each([
    [1920, 1080],
    [1080, 1920],
  ])('keeps every frame and its label inside a %i × %i stage while the shot plays', (w, h) => {
    for (const f of FRAMES) {
      // Portrait stages use a frame's own portrait box if it has one; otherwise the landscape box
      // serves both.
      const box = (h > w && f.p) || f;
      // The check starts at the frame's own lock time and samples every 0.05 s, because the camera
      // framing changes during the shot.
      for (let t = f.at; t <= b; t += 0.05) {
        const framing = framingAt(t, V3_FRAMES_SHOT, w, h);
        // Starting 46 units above the box brings the label into the check.
        const top = shotPointToStage(framing, box.x, box.y - 46, w, h);
        const bottom = shotPointToStage(framing, box.x + box.w, box.y + box.h, w, h);
        expect(top.x).toBeGreaterThan(0);
        expect(top.y).toBeGreaterThan(0);
        expect(bottom.x).toBeLessThan(w);
        expect(bottom.y).toBeLessThan(h);
      }
    }
  });

  it.each([
    [0.05, true],
    [0.17, false],
  ])('flashes %f s after a frame locks on: %s', (e, flashed) => {
    const t = FRAMES[0].at + e;
    const page = boxes(t);
    // The flash is recognised only by its screen blend mode, so any other div blended that way in
    // ShotFrames would count as one.
    const flashes = [...page.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.style.mixBlendMode === 'screen',
    );
    expect(flashes.length > 0).toBe(flashed);
  });
});

describe('the prompt zoom', () => {
  it.each([41.5, 43.2])('uses the fixed framing at %f s, outside the dream-01 window', (t) => {
    // toMatchObject compares just these three fields and leaves any others free.
    expect(promptZoomFraming(t, V3_SHOTS, 1920, 1080)).toMatchObject({ k: 1.2, x: 960, y: 450 });
  });

  it('follows the dream-01 camera inside its window', () => {
    // The lookup is by name, so renaming the shot leaves record undefined and breaks the test.
    const record = V3_SHOTS.find((s) => s.name === 'dream-01')!;
    expect(promptZoomFraming(42.5, V3_SHOTS, 1920, 1080)).toEqual(
      framingAt(42.5, record, 1920, 1080),
    );
  });

  it.each([
    [1920, 1080, { x: 0.64 * 1920, y: 540 }],
    [1080, 1920, { x: 540, y: 0.46 * 1920 }],
  ])('lifts the panel off its picture and sets its anchor on the target (%i × %i)', (w, h, T) => {
    const F = { k: 1.1, x: 900, y: 500, sh: 1080 };
    const start = promptZoomPlacement(42, 42, 42.95, F, w, h);
    // Where the shot point (1440, 360) lands on the stage under framing F. For 1920 × 1080 that is
    // 960 + 540 × 1.1 = 1554 across and 540 - 140 × 1.1 = 386 down.
    const P = { x: w / 2 + (1440 - 900) * 1.1, y: h / 2 + (360 - 500) * 1.1 };
    expect(start.x).toBeCloseTo(P.x, 6);
    expect(start.y).toBeCloseTo(P.y, 6);
    const end = promptZoomPlacement(42.6, 42, 42.95, F, w, h);
    // The anchor is scaled by S before it is added, so it is this point of the panel, not its
    // origin, that must reach the target by 42.6 s.
    expect(end.x + PANEL_ANCHOR.x * end.S).toBeCloseTo(T.x, 6);
    expect(end.y + PANEL_ANCHOR.y * end.S).toBeCloseTo(T.y, 6);
  });
});

describe('the tuning stack and the invite card', () => {
  const stack = (t: number) =>
    drawStill(CardStack, { t, a: 37, b: 39.5 }, [1920, 1080], frameOf(t));

  it.each([
    [36.99, -1],
    [37.5, 0],
    [37 + STACK_CALLOUTS[2].at + 0.01, 3],
    [39, 6],
    [39.51, -1],
  ])('at %f s shows the stack with %i callouts (−1: no stack)', (t, n) => {
    const page = stack(t);
    if (n < 0) expect(page.innerHTML).toBe('');
    else {
      // All nine pictures are expected even at 37.5 s, when no callout has appeared yet.
      expect(page.querySelectorAll('img[src*="/stack/"]')).toHaveLength(9);
      expect(page.querySelectorAll('[data-stack-callout]')).toHaveLength(n);
    }
  });

  it.each([
    [22.3, 'invite'],
    [22.5, 'waiting'],
    [22.8, 'accepted'],
  ])('at %f s the invite card stands at %s', (t, stage) => {
    // The stage is checked twice, from the function and from the card's attribute, so the two
    // can't drift apart. The sample times fall before 22.4, between the two thresholds and after
    // 22.75.
    expect(inviteStage(t, 22.4, 22.75)).toBe(stage);
    const page = drawStill(
      InviteCard,
      { t, a: 21.2, press: 22, wait: 22.4, accept: 22.75, exit: 23 },
      [1920, 1080],
      frameOf(t),
    );
    expect(page.querySelector('[data-invite]')!.getAttribute('data-invite')).toBe(stage);
  });
});
