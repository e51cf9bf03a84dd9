// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoConfigContext } from '../../../core';
import { dialogMinutes, pointerPress } from '../kit';
import {
  AGENT_FRAME_RECT,
  DECK_SELECTED,
  REEL_V4_BEATS,
  REEL_V4_BEAT_ORDER,
  REEL_V4_FINALE,
  REEL_V4_FRAMES,
  REEL_V4_MONTAGE,
  REEL_V4_SCENES,
  RENDER_BUTTON_STAGE,
  RENDER_CLICK,
  RENDER_POINTER,
  ReelV4Callout,
  ReelV4Layers,
  ReelV4Caption,
  ReelV4Render,
  WRITER_CLICKS,
  WRITER_DIALOG_TIMES,
  agentCameraAt,
  captionV4Draws,
  captionV4WordStarts,
  deckCount,
  directCounter,
  directPlayhead,
  layerDepth,
  montageCut,
  montageEntryAt,
  openingPush,
  reelV4SceneAt,
  renderBlockOpacity,
  renderStatus,
  revealCamera,
  revealWindow,
  ringCell,
  sceneCardHighlight,
  smoothCursorAt,
  smoothPress,
  syncCardFlight,
  writerDialog,
  type ReelV4BeatName,
} from './index';

// The composer's clip needs a running composition; the scenes' own choice of drawing does not.
vi.mock('../kit', async (original) => ({
  ...(await original<typeof import('../kit')>()),
  ComposerPlate: () => null,
}));

afterEach(cleanup);

describe('the beat table', () => {
  // [beat, lowest, highest, lowest excluded]
  it.each<[ReelV4BeatName, number, number, boolean]>([
    ['reveal', 2.0, 2.06, false],
    ['writer', 4.48, 4.62, false],
    ['script', 7.72, 8.08, true],
    ['deck', 11.75, 12.12, true],
    ['agent', 14.8, 15.16, false],
    ['layers', 20.6, 21.36, false],
    ['speed', 25.38, 25.62, false],
    ['wall', 28.75, 29.24, true],
    ['formats', 33.8, 34.1, false],
    ['render', 36.62, 37.1, true],
    ['sync', 40.14, 40.62, true],
    ['montage', 43.54, 45.08, false],
    ['end', 46.55, Infinity, true],
  ])('%s lies between the moments its two scenes use', (name, lo, hi, open) => {
    const at = REEL_V4_BEATS[name];
    if (open) expect(at).toBeGreaterThan(lo);
    else expect(at).toBeGreaterThanOrEqual(lo);
    expect(at).toBeLessThanOrEqual(hi);
  });

  it('holds thirteen strictly increasing beats in story order', () => {
    expect(Object.keys(REEL_V4_BEATS)).toEqual(REEL_V4_BEAT_ORDER);
    REEL_V4_BEAT_ORDER.slice(1).forEach((name, k) =>
      expect(REEL_V4_BEATS[name]).toBeGreaterThan(REEL_V4_BEATS[REEL_V4_BEAT_ORDER[k]]),
    );
  });

  it.each([
    [0, 0],
    [2.029, 0],
    [REEL_V4_BEATS.reveal, 1],
    [REEL_V4_BEATS.writer - 0.001, 1],
    [REEL_V4_BEATS.writer, 2],
    [REEL_V4_BEATS.layers, 6],
    [REEL_V4_BEATS.montage, 12],
    [REEL_V4_BEATS.end - 0.001, 12],
  ])('at %s s scene %s draws', (t, scene) => expect(reelV4SceneAt(t)).toBe(scene));

  it('draws exactly one scene at every frame up to the end, and none after', () => {
    const drawn = (t: number) =>
      renderToStaticMarkup(
        <VideoConfigContext.Provider
          value={{ fps: 30, width: 1920, height: 1080, durationInFrames: REEL_V4_FRAMES }}
        >
          {REEL_V4_SCENES.map((Scene, k) => (
            <Scene key={k} t={t} />
          ))}
        </VideoConfigContext.Provider>,
      ).split('data-scene=').length - 1;
    const times = [
      ...Array.from({ length: Math.ceil(REEL_V4_FRAMES / 5) }, (_, k) => (5 * k) / 30),
      ...REEL_V4_BEAT_ORDER.flatMap((name) => [REEL_V4_BEATS[name] - 1e-6, REEL_V4_BEATS[name]]),
    ];
    for (const t of times) expect(drawn(t), `${t} s`).toBe(t < REEL_V4_BEATS.end ? 1 : 0);
  });
});

describe('the caption', () => {
  it.each([
    [1.19, false],
    [1.2, true],
    [5.5, true],
    [5.51, false],
  ])('shown over 2 to 5 s, at %s s draws: %s', (t, draws) =>
    expect(captionV4Draws(t, 2, 5)).toBe(draws),
  );

  it('starts word g of line w at a + 0.045 g + 0.12 w', () => {
    const starts = captionV4WordStarts(8.08, [{ text: 'Claude writes' }, { text: 'the script.' }]);
    expect(starts[0][0]).toBeCloseTo(8.08);
    expect(starts[0][1]).toBeCloseTo(8.125);
    expect(starts[1][0]).toBeCloseTo(8.08 + 0.09 + 0.12);
    expect(starts[1][1]).toBeCloseTo(8.08 + 0.135 + 0.12);
  });

  it.each([
    [1, 'studio.'],
    [4, undefined],
  ])('with accent %s colours only %s', (accent, word) => {
    const { container } = render(
      <ReelV4Caption t={9} a={3} b={20} lines={[{ text: 'The studio. One window.', accent }]} />,
    );
    const lit = [...container.querySelectorAll('[data-accent]')].map((n) => n.textContent);
    expect(lit).toEqual(word === undefined ? [] : [word]);
  });
});

describe('the callout', () => {
  it('reaches its target and marks it once its line is nearly drawn', () => {
    const at = (t: number) =>
      render(<ReelV4Callout t={t} a={3} b={4} label="Render" x={130} y={900} tx={320} ty={940} />)
        .container;
    expect(at(2.99).querySelector('[data-callout]')).toBeNull();
    const early = at(3.05);
    expect(early.querySelector('circle')).toBeNull();
    cleanup();
    const late = at(3.5);
    expect(late.querySelector('line')?.getAttribute('x2')).toBe('130');
    expect(late.querySelector('circle')).not.toBeNull();
    cleanup();
    expect(at(4.01).querySelector('[data-callout]')).toBeNull();
  });
});

describe('the opening scenes', () => {
  it('shows only the backdrop at 0 s and fills the stage with a blurred hero at 2 s', () => {
    expect(openingPush(0).scale).toBe(1);
    const end = openingPush(2);
    expect(end.scale).toBeCloseTo(3.7);
    expect(end.blur).toBeCloseTo(6.12);
    expect(560 * end.scale).toBeGreaterThan(1920);
    for (const k of [0, 2, 3, 5]) {
      expect(ringCell(1.11, k).opacity).toBe(0);
      expect(ringCell(2, k).opacity).toBe(0);
    }
  });

  it('starts the reveal on the app filling the stage from y −60', () => {
    const w = revealWindow(REEL_V4_BEATS.reveal);
    expect([w.width, w.left, w.top]).toEqual([1920, 0, -60]);
  });

  it('has dived onto the welcome button when the pointer clicks it at 4.33 s', () => {
    const w = revealWindow(4.33);
    const cam = revealCamera(w.i, 1, w.btnX, w.btnY);
    expect(cam.k).toBeCloseTo(3.57);
    expect([cam.cx, cam.cy]).toEqual([w.btnX, w.btnY]);
  });

  it('clicks "+" three times while the length counts 8, 9, 10 once, then Write script', () => {
    const { durAt, press } = WRITER_DIALOG_TIMES;
    expect(WRITER_CLICKS.slice(0, 3)).toEqual([6.32, 6.66, 7.0]);
    expect(dialogMinutes(6.29, durAt)).toBe(8);
    expect(dialogMinutes(6.38, durAt)).toBe(9);
    expect(dialogMinutes(6.45, durAt)).toBe(10);
    expect(dialogMinutes(7.5, durAt)).toBe(10);
    expect(WRITER_CLICKS[3] - press).toBeCloseTo(0.02);
    const d = writerDialog(6.5);
    expect(pointerPress(WRITER_CLICKS[3] + 0.05, WRITER_CLICKS)).toBeCloseTo(1);
    expect(d.plus.x).toBeGreaterThan(d.X);
    expect(d.write.y).toBeGreaterThan(d.plus.y);
  });

  it.each([
    [12.19, 0],
    [12.2, 0],
    [12.95, 10],
    [13.5, 10],
  ])('the scene counter reads at %s s %s', (t, n) => expect(deckCount(t)).toBe(n));

  it('only ever highlights the third scene card, where the pointer clicks', () => {
    for (let i = 0; i < 10; i += 1) {
      expect(sceneCardHighlight(14.9, i, DECK_SELECTED) > 0).toBe(i === 2);
    }
    expect(sceneCardHighlight(14.3, 2, DECK_SELECTED)).toBe(0);
    const third = { x: 130 + 320 * 2, y: 250 };
    expect(1000).toBeGreaterThan(third.x);
    expect(1000).toBeLessThan(third.x + 300);
    expect(350).toBeLessThan(third.y + 250);
  });
});

describe('the middle and closing scenes', () => {
  it('ends the agent camera at scale 4.38 on the rendered frame', () => {
    const cam = agentCameraAt(REEL_V4_BEATS.layers);
    expect(cam.s).toBeCloseTo(4.38);
    expect(cam.x).toBeCloseTo(AGENT_FRAME_RECT.x + AGENT_FRAME_RECT.w / 2);
    expect(cam.y).toBeCloseTo(AGENT_FRAME_RECT.y + AGENT_FRAME_RECT.h / 2);
  });

  it.each([
    [REEL_V4_BEATS.layers, '1920.0'],
    [REEL_V4_BEATS.layers + 0.5, '1000.0'],
  ])('at %s s the layers scene draws its frame box %s px wide', (t, width) => {
    expect(renderToStaticMarkup(<ReelV4Layers t={t} />)).toContain(`data-frame-box="${width}"`);
  });

  it.each([
    [21.5, [0, 0, 0, 0]],
    [22.25, [0, 160, 320, 480]],
    [24.3, [0, 160, 320, 480]],
    [24.9, [0, 0, 0, 0]],
  ])('at %s s the layers stand at depths %j', (t, depths) =>
    depths.forEach((z, n) => expect(layerDepth(t, n)).toBeCloseTo(z)),
  );

  it('counts to 141 by 26.8 s while the playhead crosses from 25.7 to 28.6 s', () => {
    expect(directCounter(25.8)).toBe(0);
    expect(directCounter(26.79)).toBeLessThanOrEqual(141);
    expect(directCounter(26.8)).toBe(141);
    expect([directPlayhead(25.7), directPlayhead(28.6)]).toEqual([0, 1]);
  });

  it.each([
    [38.59, 0, 'Rendering 1920 × 1080 · H.264', '0%'],
    [39.07, 1, 'Rendering 1920 × 1080 · H.264', '50%'],
    [39.46, 1, 'Render complete', '100%'],
    [39.9, 0, 'Render complete', '100%'],
  ])('at %s s the render block (shown %s) reads %s, %s', (t, shown, label, percent) => {
    expect(renderStatus(t)).toEqual({ label, percent });
    expect(renderBlockOpacity(t) > 0).toBe(shown === 1);
  });

  it('draws the export progress row over the bottom fade, not washed out under it', () => {
    const page = renderToStaticMarkup(<ReelV4Render t={39.07} />);
    const fade = page.indexOf('rgba(245,245,247,0) 78%');
    const row = page.indexOf('data-render-status=');
    expect([fade, row].every((at) => at >= 0)).toBe(true);
    // Later in the page is drawn over.
    expect(row).toBeGreaterThan(fade);
  });

  it('rests the smooth pointer on Render from 38.57 to 38.9 s, clicking at 38.6 s', () => {
    for (const t of [38.57, 38.6, 38.75, 38.9]) {
      const p = smoothCursorAt(t, RENDER_POINTER.x, RENDER_POINTER.y);
      expect(p.x).toBeCloseTo(RENDER_BUTTON_STAGE.x);
      expect(p.y).toBeCloseTo(RENDER_BUTTON_STAGE.y);
    }
    expect(RENDER_CLICK).toBe(38.6);
    expect(smoothPress(38.65, [RENDER_CLICK])).toBeCloseTo(1);
    expect(smoothPress(38.5, [RENDER_CLICK])).toBe(0);
    // "smooth" on every key: a quarter of the way in time is about a tenth of the way there.
    const quarter = 38.1 + 0.25 * 0.47;
    const along =
      (RENDER_BUTTON_STAGE.x +
        190 -
        smoothCursorAt(quarter, RENDER_POINTER.x, RENDER_POINTER.y).x) /
      190;
    expect(along).toBeCloseTo(0.1035, 3);
  });

  it('flies the project card largest and highest halfway', () => {
    const mid = syncCardFlight(0.5);
    expect(mid.scale).toBeCloseTo(1.04);
    expect(syncCardFlight(0).y - mid.y).toBeCloseTo(250);
    expect(syncCardFlight(1).y - mid.y).toBeCloseTo(250);
    expect(mid.scale).toBeGreaterThan(syncCardFlight(0.3).scale);
  });

  it('punches in and flashes at every montage cut, and neither from the finale', () => {
    const before = montageCut(REEL_V4_MONTAGE[0][0] - 0.5);
    expect(before.still).toBe(REEL_V4_MONTAGE[0][1]);
    expect(before.scale).toBeCloseTo(1.1);
    expect(before.labelOpacity).toBe(0);
    expect(before.flash).toBeCloseTo(0.22);
    for (const [start, still] of REEL_V4_MONTAGE) {
      expect(montageEntryAt(start)[1]).toBe(still);
      const cut = montageCut(start);
      expect([cut.scale, cut.flash]).toEqual([1.1, 0.22]);
      expect(montageCut(start + 0.12).flash).toBe(0);
    }
    expect(montageCut(REEL_V4_FINALE).flash).toBe(0);
  });
});
