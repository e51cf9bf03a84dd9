// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import {
  acceptPress,
  bandShade,
  bootDive,
  gaugeArc,
  OrderCard,
  ReportCard,
  reportValueColor,
  revealText,
  SignalLost,
  spillColor,
  starsAt,
  TelemetryPanel,
  V8_BEATS,
  V8_COLORS,
  V8_COPY,
  V8Boot,
} from './index';

// Image decoding is left pending for the whole file, so no decode callback can change a still
// between drawing it and reading it.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Common props with t inside the window from a to b; each test adds its own mph and dist.
 */
const TELE = { t: 3, a: 1, b: 5, clock: '1:00', heat: 0.5, spill: 1 };

describe('the telemetry panel', () => {
  it.each([
    [130, '130'],
    [150, '150'],
  ])('at %d mph shows a full arc and the true speed %s', (mph, text) => {
    const page = drawStill(TelemetryPanel, { ...TELE, mph, dist: 100 });
    // Full scale is 130 mph. At 150 the arc must stop at gaugeArc(1) while the text still gives
    // 150, so the limit belongs to the arc and not to the speed.
    expect(page.querySelector('[data-gauge-value]')!.getAttribute('d')).toBe(gaugeArc(1));
    expect(page.querySelector('[data-gauge-speed]')!.textContent).toBe(text);
  });

  it('sets the large-arc flag only past 0.71 of full scale', () => {
    // In an SVG arc these three numbers are the rotation, the large-arc flag and the sweep flag.
    // With the wrong large-arc flag the renderer would take the other way round the circle.
    expect(gaugeArc(0.71)).toContain(' 0 0 1 ');
    expect(gaugeArc(0.72)).toContain(' 0 1 1 ');
  });

  it.each([
    [null, '—'],
    [412.4, '412 m'],
  ])('with distance %s shows %s', (dist, text) => {
    const page = drawStill(TelemetryPanel, { ...TELE, mph: 60, dist });
    expect(page.querySelector('[data-tele-dist]')!.textContent).toBe(text);
  });

  it.each([
    [0.59, V8_COLORS.red],
    [0.6, '#85e9ab'],
  ])('colours a spill of %f as %s', (spill, color) => {
    // The limit is exclusive: 0.59 is red, 0.6 is not.
    expect(spillColor(spill)).toBe(color);
  });
});

describe('the report card', () => {
  it.each([
    ['0', V8_COLORS.red],
    ['EVERYWHERE', V8_COLORS.red],
    ['$48,200', V8_COLORS.text],
    ['00', V8_COLORS.text],
  ])('sets the value %s in %s', (value, color) => {
    // The zero is matched as text rather than as a number, which is why '00' keeps the normal
    // colour.
    expect(reportValueColor(value)).toBe(color);
  });

  it('brings the stars only once every row has begun', () => {
    const a = 10;
    // Rows start 0.2 s after a and then 0.12 s apart, so this is the start of the last one. It
    // must follow the card's own stagger if that changes.
    const lastRow = a + 0.2 + 0.12 * (V8_COPY.report.rows.length - 1);
    expect(starsAt(a)).toBeGreaterThan(lastRow);
    // Draws a fresh card for each time and reads the opacity as a string, since inline styles hold
    // text.
    const stars = (t: number) =>
      drawStill(ReportCard, { t, a, b: 14 }).querySelector<HTMLElement>('[data-report-stars]')!
        .style.opacity;
    expect(stars(starsAt(a))).toBe('0');
    expect(stars(starsAt(a) + 0.2)).toBe('1');
  });

  it('shows every value whole once its reveal is done', () => {
    // Three seconds after a, long enough for the last row's reveal to have finished.
    const page = drawStill(ReportCard, { t: 13, a: 10, b: 14 });
    const values = [...page.querySelectorAll('[data-report-value]')].map((e) => e.textContent);
    expect(values).toEqual(V8_COPY.report.rows.map(([, v]) => v));
  });
});

describe('the text reveal', () => {
  it.each([
    [0.99, ''],
    [1, ''],
    [1.05, 'GR'],
    [9, 'GROVANTA'],
  ])('at %f s shows "%s"', (t, text) => {
    // The reveal starts at 1 s and runs at 40 characters a second: 0.05 s gives two letters, and a
    // time far past the end gives the whole word and no more.
    expect(revealText('GROVANTA', t, 1, 40)).toBe(text);
  });
});

describe('the order card', () => {
  // Draws the card at t and returns its button. The accept at 3 s lies inside the card's window
  // from 1 to 5, so the button exists on both sides of it.
  const button = (t: number) =>
    drawStill(OrderCard, { t, a: 1, b: 5, accept: 3, limit: '2:30' }).querySelector<HTMLElement>(
      '[data-accept]',
    )!;

  it('shows no tick before the accept and fills teal from it', () => {
    expect(button(2.99).textContent).not.toContain('✓');
    expect(button(3).textContent).toContain('✓');
    // The colour is compared in rgb() form because the style object serialises hex colours that
    // way.
    expect(button(3).style.background).toBe('rgb(86, 227, 181)');
  });

  it('dips the button to 0.94 at the accept and springs it back', () => {
    expect(acceptPress(3, 3).scale).toBeCloseTo(0.94, 9);
    // A second later the spring has all but settled, so the scale is compared to three decimals,
    // while the glow must be exactly 0.
    expect(acceptPress(4, 3).scale).toBeCloseTo(1, 3);
    expect(acceptPress(4, 3).glow).toBe(0);
  });
});

describe('the lost signal', () => {
  it('draws nothing at b', () => {
    expect(drawStill(SignalLost, { t: 2, a: 1, b: 2 }).innerHTML).toBe('');
  });

  it('changes its noise every frame and repeats it for the same frame', () => {
    // Samples 120 bands of frame n, enough for two neighbouring frames to differ somewhere even if
    // single bands happen to match.
    const shades = (n: number) => Array.from({ length: 120 }, (_, i) => bandShade(n, i));
    expect(shades(40)).not.toEqual(shades(41));
    expect(shades(40)).toEqual(shades(40));
    const page = (t: number) => drawStill(SignalLost, { t, a: 1, b: 2 }).innerHTML;
    expect(page(1.34)).toBe(page(1.34));
    // At 30 frames a second 1.34 s falls in frame 40 and 1.37 s in frame 41, the same pair as
    // above.
    expect(page(1.34)).not.toBe(page(1.37));
  });
});

describe('the opening', () => {
  const { a, b, dive } = V8_BEATS.boot;

  it('is fully transparent from 1.3 s before a until a', () => {
    // The boot layer is mounted 1.3 s ahead of a with a transparent ground; 0.01 s earlier it must
    // not draw at all.
    const boot = drawStill(V8Boot, { t: a - 1.3 }).querySelector<HTMLElement>('[data-boot]')!;
    expect(boot.style.background).toBe('transparent');
    expect(drawStill(V8Boot, { t: a - 1.31 }).innerHTML).toBe('');
  });

  it('holds the view at 2.4 times, blurred, from the dive end until b', () => {
    // The dive's end values are held, not eased back, so the view cannot jump before b removes the
    // layer.
    expect(bootDive(dive[1])).toEqual({ scale: 2.4, blur: 10 });
    expect(bootDive(b - 0.01)).toEqual({ scale: 2.4, blur: 10 });
    expect(bootDive(dive[0]).scale).toBe(1);
    expect(drawStill(V8Boot, { t: b }).innerHTML).toBe('');
  });
});
