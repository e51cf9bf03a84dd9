/*
 * Tests the rules of seven graphics by rendering them at a chosen time, with chosen values and box
 * size, and searching the resulting SVG text. Marks that stand for one drawn part, such as a
 * rotation for a spark, are counted rather than comparing whole drawings. The searches therefore
 * depend on how the components write their markup, attribute order included, and have to follow
 * when that changes. Times are picked close to the moments where a graphic changes phase.
 */
import { describe, expect, it } from 'vitest';
import { CursorGraphic } from './cursor';
import { ImpactBurstGraphic } from './impact-burst';
import { KineticLabelGraphic } from './kinetic-label';
import { ARROW_PATH, HAND_PATH, POINTER_SHAPES } from './pointer-shapes';
import { SelectionGraphic } from './selection';
import { SpeedStreaksGraphic } from './speed-streaks';
import { count, svgText } from './test-support';
import { TileBuildGraphic } from './tile-build';
import { WaveformGraphic } from './waveform';

/**
 * True for an svg element with nothing inside, which is what a graphic draws when it has nothing
 * to show.
 */
const isPlaceholder = (text: string) => /^<svg[^>]*><\/svg>$/.test(text);

describe('waveform', () => {
  // Each drawn bar has one group of two caps.
  const bars = (text: string) => count(text, '<g fill="#');

  it.each([
    [100, 24],
    [800, 64],
    [2000, 96],
  ])('a box %s px wide has %s bars', (width, expected) => {
    // The count does not follow the width in proportion: from 800 to 2000 px it rises from 64 to
    // 96, not to 160.
    expect(bars(svgText(WaveformGraphic, 1.5, {}, width, 220))).toBe(expected);
  });

  it('shows no bars and a zero-width centre line at 0 s, and no playhead before 0.4 s', () => {
    const start = svgText(WaveformGraphic, 0, {}, 800, 220);
    expect(bars(start)).toBe(0);
    expect(start).toMatch(/<rect x="9\.6" y="[\d.]+" width="0"/);
    expect(count(svgText(WaveformGraphic, 0.3, {}, 800, 220), '<path')).toBe(0);
    expect(count(svgText(WaveformGraphic, 1, {}, 800, 220), '<path')).toBe(1);
  });
});

describe('impact burst', () => {
  const sparks = (text: string) => count(text, 'rotate(');

  // At 0.95 s the 0.9 s hit has ended, yet the label and view box must still be there.
  it('draws the placeholder once a single hit is over', () => {
    const text = svgText(ImpactBurstGraphic, 0.95, { loop: 'off' });
    expect(isPlaceholder(text)).toBe(true);
    expect(text).toContain('aria-label="Impact burst motion graphic"');
    expect(text).toContain('viewBox="0 0 600 600"');
  });

  // With a 1 s loop, 1.02 s is the same 0.02 s into a hit as the first sample, so the extra sparks
  // can only come from the hit before. The limit at 1.3 s checks that old sparks do not pile up.
  it('draws the previous hit’s sparks under a new looping hit', () => {
    const fresh = sparks(svgText(ImpactBurstGraphic, 0.02, { loop: 'on' }));
    const looped = sparks(svgText(ImpactBurstGraphic, 1.02, { loop: 'on' }));
    expect(fresh).toBeGreaterThan(0);
    expect(looped).toBeGreaterThan(fresh);
    expect(sparks(svgText(ImpactBurstGraphic, 1.3, { loop: 'on' }))).toBeLessThanOrEqual(22);
  });

  it('keeps the glow and gradients for light colours only', () => {
    expect(svgText(ImpactBurstGraphic, 0.1, { colorA: '#ffcc00' })).toContain('<filter');
    expect(svgText(ImpactBurstGraphic, 0.1, { colorA: '#101020' })).not.toContain('<filter');
  });
});

describe('kinetic label', () => {
  it.each([
    [0.46, ''],
    [0.5, 'A'],
    [0.56, 'ABC'],
  ])('at %s s the kicker "abc" shows "%s"', (time, typed) => {
    const text = svgText(KineticLabelGraphic, time, { kicker: 'abc' });
    // The pattern matches A, AB and ABC, so no part of the kicker may have been typed yet. The
    // typed text is upper case although the value is stored in lower case.
    if (typed === '') expect(text).not.toMatch(/>A(BC?)?<\/text>/);
    else expect(text).toContain(`>${typed}</text>`);
  });

  it('draws no chip for an empty kicker, and cuts the text to 24 characters', () => {
    const text = svgText(KineticLabelGraphic, 1, {
      kicker: '',
      text: 'abcdefghijklmnopqrstuvwxyz',
    });
    expect(text).not.toContain('Mono');
    // The letter x is the 24th of the 26 given, so y and z are cut.
    expect(text).toContain('>abcdefghijklmnopqrstuvwx</text>');
  });
});

describe('tile build', () => {
  const classic = { colorA: '#ff0000', colorB: '#0000ff', direction: 'down' };

  it('plays the 0.9 s wipe while only classic controls are stored, the mosaic once any other is', () => {
    expect(isPlaceholder(svgText(TileBuildGraphic, 0.95, classic))).toBe(true);
    expect(isPlaceholder(svgText(TileBuildGraphic, 0.5, classic))).toBe(false);
    // The same classic values at the same 0.95 s gave the placeholder above; the one added
    // control, topFace, brings in the mosaic and its many tiles.
    const mosaic = svgText(TileBuildGraphic, 0.95, { ...classic, topFace: '0' });
    expect(count(mosaic, '<rect')).toBeGreaterThan(50);
  });

  it('keeps the cover after the build when clear at is empty, and clears it otherwise', () => {
    const full = count(svgText(TileBuildGraphic, 2, { clearAt: '' }, 960, 540), '<rect');
    expect(count(svgText(TileBuildGraphic, 500, { clearAt: '' }, 960, 540), '<rect')).toBe(full);
    // Clearing starts at 3 s, so by 20 s even the last tiles must be gone.
    expect(isPlaceholder(svgText(TileBuildGraphic, 20, { clearAt: '3' }, 960, 540))).toBe(true);
  });

  it('uses only the first 32 valid colours of a list', () => {
    // Counting from 16 gives two hex digits each time, so the forty colours run from #100000 to
    // #370000 and all are valid. The first 32 end at #2f0000. The unreadable entry put in front of
    // them must not use up one of the 32 places.
    const colours = Array.from({ length: 40 }, (_, i) => `#${(i + 16).toString(16)}0000`);
    const text = svgText(
      TileBuildGraphic,
      5,
      { colors: ['nonsense', ...colours].join(', '), columns: '64', topFace: '0', clearAt: '' },
      960,
      960,
    );
    const used = new Set(text.match(/fill="#[0-9a-f]{6}"/g));
    // The set holds each six-digit fill in the drawing, so the number fits only while nothing but
    // the tiles' list colours is filled that way.
    expect(used.size).toBe(32);
    for (const late of colours.slice(32)) expect(text).not.toContain(`fill="${late}"`);
  });
});

describe('speed streaks', () => {
  // Each pair sets an out-of-range or unreadable value against the one it should act as: a count
  // of 0 draws as 1 and 500 as 200, and widths are held to 0.25 and 64. Comparing two drawings
  // keeps the test free of the streaks' exact look.
  it.each([
    [{ count: '0' }, { count: '1' }],
    [{ count: '500' }, { count: '200' }],
    [{ widths: 'wide' }, { widths: '2 6' }],
    [{ widths: '0, 100' }, { widths: '0.25 64' }],
  ])('the stream with %j draws as with %j', (a, b) => {
    expect(svgText(SpeedStreaksGraphic, 2.3, a)).toBe(svgText(SpeedStreaksGraphic, 2.3, b));
  });

  it('shows nothing of the classic burst at 0 s and the placeholder from 0.6 s', () => {
    expect(svgText(SpeedStreaksGraphic, 0, {})).toContain('<g opacity="0">');
    expect(isPlaceholder(svgText(SpeedStreaksGraphic, 0.6, {}))).toBe(true);
    // Storing opacity, which is no classic control, switches to the stream, and that goes on past
    // the burst's 0.6 s.
    expect(isPlaceholder(svgText(SpeedStreaksGraphic, 0.6, { opacity: '1' }))).toBe(false);
  });

  it('clips the stream to the box’s ellipse when asked', () => {
    const text = svgText(SpeedStreaksGraphic, 1, { clip: 'ellipse' }, 400, 200);
    // Centre and radii are half of the 400 by 200 box.
    expect(text).toContain('<ellipse cx="200" cy="100" rx="200" ry="100">');
  });
});

describe('cursor', () => {
  // Names the pointer by finding which known outline occurs in the drawing; the result is
  // undefined when none does.
  const shapeAt = (time: number, values: Record<string, unknown>) => {
    const text = svgText(CursorGraphic, time, values, 64, 64);
    return Object.entries(POINTER_SHAPES).find(([, s]) => text.includes(`d="${s.outline}"`))?.[0];
  };

  // A change counts from its exact time: 2.9 s still shows the hand and 3 s the pen. Before the
  // first change the default arrow stands.
  it.each([
    [0.5, 'arrow'],
    [1, 'hand'],
    [2.9, 'hand'],
    [3, 'pen'],
  ])('with changes to hand at 1 s and pen at 3 s, shows the %s s pointer as %s', (time, kind) => {
    expect(shapeAt(time, { kindChanges: '1 hand, 3 pen' })).toBe(kind);
  });

  // The end of the range is exclusive, so at 2 s the hand is open again. The last row stores an
  // arrow, which a drag leaves as it is; the other rows fall back to the hand.
  it.each([
    [0.9, 'hand'],
    [1.5, 'grab'],
    [2, 'hand'],
    [1.5, 'arrow', 'arrow'],
  ])('a drag from 1 to 2 s shows the pointer at %s s as %s', (time, kind, stored = 'hand') => {
    expect(shapeAt(time, { kind: stored, drags: '1-2' })).toBe(kind);
  });

  it('keeps the classic pointer, tip at 25 % of a 200 box, while only classic controls are stored', () => {
    const arrow = svgText(CursorGraphic, 0.2, { clickTime: '0.35' });
    expect(arrow).toContain('viewBox="0 0 200 200"');
    expect(arrow).toContain(`d="${ARROW_PATH}"`);
    expect(svgText(CursorGraphic, 0.2, { pointerStyle: 'hand' })).toContain(`d="${HAND_PATH}"`);
    expect(svgText(CursorGraphic, 0.2, { accentColor: '#00ff00' })).toContain(
      'viewBox="0 0 200 200"',
    );
  });

  // The click time defaults to 0.35 s and the first ripple starts 0.06 s later, so no circle
  // exists at 0.35 s and one does at 0.42 s. A hold adds its ring from 0.40 s, which makes the two
  // drawings at 0.42 s differ.
  it('presses at the click time and releases after it', () => {
    const before = svgText(CursorGraphic, 0.35, {});
    const pressed = svgText(CursorGraphic, 0.42, {});
    expect(before).not.toContain('<circle');
    expect(pressed).toContain('<circle');
    expect(pressed).not.toBe(svgText(CursorGraphic, 0.42, { hold: '0.3' }));
  });
});

describe('selection', () => {
  // Tells handles from other shapes by a white fill written directly before the stroke.
  const handles = (text: string) => count(text, 'fill="#ffffff" stroke=');

  it('draws handles without an outline at width 0, and no handles at size 2', () => {
    const bare = svgText(SelectionGraphic, 1, { outlineWidth: '0' }, 300, 200);
    expect(bare).not.toContain('<path');
    expect(handles(bare)).toBe(8);
    // A handle size of 2 leaves the handles out altogether instead of drawing tiny ones.
    expect(handles(svgText(SelectionGraphic, 1, { handleSize: '2' }, 300, 200))).toBe(0);
  });

  it('draws no chip inside for an empty text', () => {
    expect(svgText(SelectionGraphic, 1, { labelPlacement: 'inside', labelText: '' })).not.toContain(
      '<text',
    );
    expect(svgText(SelectionGraphic, 1, { labelPlacement: 'inside' })).toContain('<text');
  });

  it('draws in box pixels when sized and in a stretched 400 × 240 view box otherwise', () => {
    // The lookahead searches the rest of the opening tag, so a view box anywhere in it fails the
    // test.
    expect(svgText(SelectionGraphic, 1, {}, 300, 200)).toMatch(
      /^<svg width="300" height="200"(?![^>]*viewBox)/,
    );
    expect(svgText(SelectionGraphic, 1, {}, 0, 0)).toContain(
      'viewBox="0 0 400 240" preserveAspectRatio="none"',
    );
  });

  // Both ends of the layer's life give the placeholder: 0 s, before anything is drawn, and 5 s,
  // well after the end time of 2 s. In portrait a stored label size of 10 is raised to 16.
  it('fades out after its end time and raises the chip text to the portrait minimum', () => {
    expect(isPlaceholder(svgText(SelectionGraphic, 5, { endTime: '2' }))).toBe(true);
    expect(isPlaceholder(svgText(SelectionGraphic, 0, {}))).toBe(true);
    expect(svgText(SelectionGraphic, 1, { labelSize: '10' }, 300, 200, 'portrait')).toContain(
      'font-size="16"',
    );
  });
});
