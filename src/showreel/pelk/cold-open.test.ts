/*
 * Draws single moments of the cold open on a recording context and checks the calls and colours
 * that come back. The seaFills helper does this for one second of the clock: it reports whether
 * the map's sea colour was filled and hands back the recorder for arcs, clips and texts. Expected
 * places are worked out with the scene's own mapCamera and toScreen, so the tests follow the
 * camera keys. The last block leaves the scene aside and runs tonePortrait on two made-up pixels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COLD_OPEN_BEATS, COLD_OPEN_SECONDS, coldOpenScene, mapCamera } from './cold-open';
import { PL } from './kit-numbers';
import { toScreen } from './kit-paint';
import { recordingContext } from './recording-context';

const { eniac, colossus, berlin, reveal, z3, flat, myth, earlier, loopA } = COLD_OPEN_BEATS;

// The scene reads this global on each draw, so a value left over from the portrait case would move
// the insets and the year line in later tests.
afterEach(() => {
  globalThis.PelkPortraitMode = undefined;
});

// The map fills its sea with this blue; the workshop and living room never use it.
const SEA = '#2c5a96';
const seaFills = (t: number) => {
  const rec = recordingContext();
  const fills: string[] = [];
  const ctx = new Proxy(rec.ctx, {
    // Fill colours are assigned, not called, so a set trap collects them before passing the value
    // on to the recording context.
    set(target, key, value) {
      if (key === 'fillStyle' && typeof value === 'string') fills.push(value);
      return Reflect.set(target, key, value);
    },
  });
  coldOpenScene(ctx, t);
  return { seaShown: fills.includes(SEA), rec };
};

describe('the cold open beats', () => {
  it('keep the order and room the fixed times need', () => {
    expect(20.2).toBeLessThan(z3);
    expect(z3).toBeLessThan(flat);
    expect(flat).toBeLessThan(myth);
    expect(myth).toBeLessThanOrEqual(39.9);
    // Each inset is fully open 0.75 s after its beat and must be so before its fixed end: the
    // ENIAC one opens by 2.75 and ends at 6.4.
    expect(eniac + 0.75).toBeLessThan(6.4);
    expect(colossus + 0.75).toBeLessThan(10);
    expect(berlin + 0.75).toBeLessThan(13.2);
    expect(reveal + 0.3).toBeLessThan(19.6);
    expect(earlier + 0.3).toBeLessThan(48.4);
    expect(loopA).toBeGreaterThanOrEqual(53.4);
    expect(COLD_OPEN_SECONDS).toBeGreaterThanOrEqual(88.04);
  });
});

describe('the cold open shot switch', () => {
  it.each([
    ['the first map visit', 5, true],
    ['the iris at 20.2 s (radius 0: the map alone)', 20.2, true],
    ['the workshop from z3', z3, false],
    ['the second map visit', 45, true],
    ['the pillar start at 52.6 s (the map alone)', 52.6, true],
    ['the living room at 53.4 s', 53.4, false],
  ] as const)('%s', (_, t, seaShown) => {
    expect(seaFills(t).seaShown).toBe(seaShown);
  });

  it('the iris opens on Berlin: nothing clipped at 20.2 s, a circle around Berlin after', () => {
    expect(seaFills(20.2).rec.named('clip')).toEqual([]);
    const t = (20.2 + z3) / 2;
    const { rec } = seaFills(t);
    const [bx, by] = toScreen(mapCamera(t), PL.berlin);
    // The iris has a far larger radius than the pins' 10 and 5.5 px dots, so the bound of 500
    // picks it out.
    const irisArc = rec.named('arc').find((c) => (c.args[2] as number) > 500);
    expect(irisArc?.args.slice(0, 2)).toEqual([bx, by]);
  });

  it.each([
    [false, 150, 250],
    [true, 118, 0],
  ])(
    'portrait mode %s puts the ENIAC inset at radius %i, %i px right of its place',
    (portrait, radius, right) => {
      globalThis.PelkPortraitMode = portrait || undefined;
      const t = eniac + 2; // the inset fully open
      const { rec } = seaFills(t);
      const [px, py] = toScreen(mapCamera(t), PL.philadelphia);
      // The two rings around the inset are 4 and 8 px wider, so the tight tolerance finds the
      // clipping circle alone.
      const window = rec.named('arc').find((c) => Math.abs((c.args[2] as number) - radius) < 1e-6);
      expect(window).toBeDefined();
      expect(window!.args[0]).toBeCloseTo(px + right, 6);
      expect(window!.args[1]).toBeCloseTo(py + (portrait ? 175 : 40), 6);
    },
  );
});

describe('the year line', () => {
  it.each([
    ['the first map visit', reveal + 2, false],
    ['the second map visit', earlier + 2, true],
  ] as const)('in %s its note stands clear of the letterbox bar', (_, t, barred) => {
    const { rec } = seaFills(t);
    const bar = rec
      .named('fillRect')
      .find((c) => c.args[0] === 0 && (c.args[1] as number) > 600 && c.args[2] === 1280);
    expect(bar !== undefined).toBe(barred);
    const note = rec.named('fillText').find((c) => c.args[0] === '4 years earlier');
    const [, b, , d, , f] = note!.transform;
    // On the second visit the note is raised 22 px to baseline 660; 5 px of descender reach 665,
    // above the bar's top at 674.
    const baseline = b * (note!.args[1] as number) + d * (note!.args[2] as number) + f;
    // Its descenders reach about 5 px under the baseline.
    expect(baseline + 5).toBeLessThanOrEqual(bar ? (bar.args[1] as number) : 720);
  });
});

describe('the toned portrait', () => {
  it('maps luminance between the dark and the light tone', async () => {
    const { tonePortrait } = await import('./cold-open');
    const data = new Uint8ClampedArray([0, 0, 0, 255, 255, 255, 255, 255]);
    const put = vi.fn();
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          public width: number,
          public height: number,
        ) {}
        /**
         * The stub returns the same array each time, so the toning done in place can be read from
         * data afterwards.
         */
        getContext() {
          return { drawImage: () => {}, getImageData: () => ({ data }), putImageData: put };
        }
      },
    );
    tonePortrait({ naturalWidth: 2, naturalHeight: 1 } as never);
    vi.unstubAllGlobals();
    expect(Array.from(data.slice(0, 3))).toEqual([0x24, 0x14, 0x1f]);
    expect(Array.from(data.slice(4, 7))).toEqual([0xf3, 0xe2, 0xc2]);
    expect(put).toHaveBeenCalledTimes(1);
  });
});
