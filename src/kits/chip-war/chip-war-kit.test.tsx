// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  CHIP_COLORS,
  CHIP_MAP_H,
  CHIP_MAP_W,
  chipMapProject,
  crashColor,
  crashPoints,
  crashValue,
  flagSkew,
  MapPin,
  mapPoint,
  PACIFIC_PATHS,
  PACIFIC_PLACES,
  PIN_HALO,
  pinPulse,
  RouteLine,
  routeDashes,
  starPoints,
  TintedPrint,
  WavingFlag,
  WORLD_PATHS,
  WORLD_SHEET,
  WorldMap,
} from '.';

beforeAll(() => {
  // A decode that never settles means that nothing waiting on an image resumes in the middle of a
  // test. The property is configurable so that it can be defined again.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

describe('mapPoint', () => {
  // The sheet spans 280° of longitude, from -128° to 152°, over 4000 px, so 12° falls in the
  // middle at 2000. Latitude 62° is the top edge. At the equator the logarithm of the Mercator
  // formula is zero, which leaves the radius times the constant for the top edge.
  it.each([
    // lon, lat, x, y
    [-128, 62, 0, 0],
    [152, 62, 4000, 0],
    [12, 62, 2000, 0],
    [-128, 0, 0, 818.5111359011761 * 1.3889859688755035],
    [152, -14, 4000, 1338.92],
    [120.968, 24.804, 3556.7, 770.9],
  ])('(%d°, %d°) lies at (%d, %d)', (lon, lat, x, y) => {
    const [px, py] = mapPoint(lon, lat);
    // One decimal place allows a difference below 0.05 px, enough for the expected values that are
    // rounded by hand.
    expect(px).toBeCloseTo(x, 1);
    expect(py).toBeCloseTo(y, 1);
  });

  it('gives the default sheet as 4000 × 1339 px', () => {
    // The height is a whole number, although latitude -14° itself projects to 1338.92.
    expect([WORLD_SHEET.width, WORLD_SHEET.height]).toEqual([4000, 1339]);
  });

  it('is the projection other films name chipMapProject, over a CHIP_MAP_W × CHIP_MAP_H map', () => {
    expect([CHIP_MAP_W, CHIP_MAP_H]).toEqual([4000, 1339]);
    const [x, y] = chipMapProject(4.9, 52.37);
    expect(x).toBeCloseTo((818.5111359011761 * (4.9 + 128) * Math.PI) / 180, 6);
    // This is the Mercator formula measured down from the top edge. Dividing by 360 instead of 180
    // turns the latitude into radians and halves it in one step.
    expect(y).toBeCloseTo(
      818.5111359011761 *
        (1.3889859688755035 - Math.log(Math.tan(Math.PI / 4 + (52.37 * Math.PI) / 360))),
      6,
    );
  });
});

describe('the world sheets', () => {
  it('hold an outline for every country the films light up, on both sheets', () => {
    for (const key of ['CHN', 'IDN', 'JPN', 'KOR', 'MYS', 'NLD', 'THA', 'TWN', 'USA']) {
      expect(WORLD_PATHS[key]).toMatch(/^M-?\d/);
      expect(PACIFIC_PATHS[key]).toMatch(/^M-?\d/);
    }
  });

  // A country's outline stays where its land is: no ring jumps across the sheet.
  it.each([
    ['TWN', 120.968, 24.804],
    ['NLD', 5.4, 51.42],
    ['USA', -100, 40],
  ])('draws %s around its own place on the default sheet', (key, lon, lat) => {
    const [x, y] = mapPoint(lon, lat);
    // The outline is read as whole numbers in absolute x, y pairs, so even positions are x and odd
    // ones y. A decimal coordinate would be split into two numbers and shift every pair after it.
    const numbers = WORLD_PATHS[key].match(/-?\d+/g)!.map(Number);
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    // The outline's bounding box must enclose the place strictly on all four sides.
    expect(Math.min(...xs)).toBeLessThan(x);
    expect(Math.max(...xs)).toBeGreaterThan(x);
    expect(Math.min(...ys)).toBeLessThan(y);
    expect(Math.max(...ys)).toBeGreaterThan(y);
  });

  it('puts the Americas east of Asia on the Pacific sheet', () => {
    // A larger x lies further east. On the default sheet the order is the reverse: longitude -100°
    // falls at x = 400, far to the left of Hsinchu at about 3557.
    expect(PACIFIC_PLACES.santaClara[0]).toBeGreaterThan(PACIFIC_PLACES.hsinchu[0]);
    expect(PACIFIC_PLACES.hsinchu[0]).toBeGreaterThan(PACIFIC_PLACES.kualaLumpur[0]);
  });
});

describe('WorldMap', () => {
  // The returned function finds a country's path by its position in WORLD_PATHS. This holds only
  // while the map draws one path per key, in that order, with no other path before them.
  const paths = (hi: Record<string, string>, dim = 1) => {
    const { container } = render(<WorldMap hi={hi} dim={dim} />);
    return (key: string) => {
      const index = Object.keys(WORLD_PATHS).indexOf(key);
      return container.querySelectorAll('path')[index];
    };
  };

  it('outlines a country in hi darkly at full opacity even in the plain fill', () => {
    // The dimming of 0.6 reaches only the countries outside hi: CHN stays at 1 while JPN drops to
    // 0.6.
    const path = paths({ CHN: '#17222e' }, 0.6);
    expect(path('CHN').getAttribute('fill')).toBe('#17222e');
    expect(path('CHN').getAttribute('stroke')).toBe('#0a0f15');
    expect(path('CHN').getAttribute('stroke-width')).toBe('1.5');
    expect(path('CHN').getAttribute('opacity')).toBe('1');
    expect(path('JPN').getAttribute('stroke')).toBe('#2d4056');
    expect(path('JPN').getAttribute('opacity')).toBe('0.6');
  });

  it('lays the sea 6000 px past every edge of the sheet', () => {
    const { container } = render(<WorldMap />);
    const [sea, dots] = container.querySelectorAll('rect');
    // The width is 6000 + 4000 + 6000 = 16000 and the height 6000 + 1339 + 6000 = 13339. The sea
    // must be the first rectangle and the dot pattern the second.
    expect([sea.getAttribute('x'), sea.getAttribute('width'), sea.getAttribute('height')]).toEqual([
      '-6000',
      '16000',
      '13339',
    ]);
    expect(dots.getAttribute('fill')).toBe('url(#cw-sea)');
  });
});

describe('MapPin', () => {
  // The cue is in seconds and f in frames, so a cue at 1 s starts at frame 30. The pulse runs from
  // 0 towards 1 and starts over every 45 frames: 99 frames after the cue, two rounds are done and
  // 9 / 45 = 0.2 of the third. At frame 29 the pin is not drawn.
  it.each([
    [29, 1, null],
    [30, 1, 0],
    [30 + 22.5, 1, 0.5],
    [30 + 45, 1, 0],
    [30 + 90 + 9, 1, 0.2],
  ])('at frame %d after a cue at %d s pulses at %s', (f, at, q) => {
    if (q === null) {
      expect(render(<MapPin f={f} at={at} x={0} y={0} />).container.innerHTML).toBe('');
    } else {
      expect(pinPulse(f, at)).toBeCloseTo(q, 9);
    }
  });

  it('draws the widening ring and puts a left-side label right aligned', () => {
    const { container } = render(
      <MapPin f={30 + 9} at={1} x={100} y={50} label="Hsinchu" side={-1} />,
    );
    const anchor = container.firstElementChild as HTMLElement;
    const [ring, , label] = Array.from(anchor.children) as HTMLElement[];
    expect(ring.style.width).toBe('32px');
    // Nine frames after the cue the pulse is at 0.2, and the ring has faded to 1 - 0.2 = 0.8.
    expect(ring.style.opacity).toBe('0.8');
    expect(label.style.textAlign).toBe('right');
    // Moving the label left by its own full width makes its right edge the fixed one, whatever the
    // length of the text.
    expect(label.style.transform).toBe('translateX(-100%)');
  });

  it('rings its label in an opaque halo of the sea painted under the letters', () => {
    // A route comes in to the pin from the label's side: the halo stops it short of the words.
    const { container } = render(<MapPin f={60} at={1} x={0} y={0} label="China" sub="Buyer" />);
    const label = container.firstElementChild?.children[2] as HTMLElement;
    // A text stroke is centred on the letter's edge, so half of its 6 px falls inside the letter.
    // Painting the stroke first lets the fill cover that half and keeps the letters at their full
    // weight.
    expect(label.style.paintOrder).toBe('stroke fill');
    expect(label.style.webkitTextStroke).toBe(`6px ${PIN_HALO}`);
    // The selector takes the rectangle with a plain hex fill and passes over the one filled with
    // the dot pattern. The halo must match that sea colour exactly or it would show as an outline.
    const sea = render(<WorldMap />).container.querySelector('rect[fill^="#"]');
    expect(sea?.getAttribute('fill')).toBe(PIN_HALO);
  });
});

describe('RouteLine', () => {
  // The route is 200 px long with its corner exactly halfway, so the head at p = 0.5 sits on the
  // corner at (100, 0).
  const pts: [number, number][] = [
    [0, 0],
    [100, 0],
    [100, 100],
  ];

  it('shows the stretch from 20 % to 50 % of the route with the head at 50 %', () => {
    // The pattern is an empty dash, a gap of 40 up to the 20 % mark, a dash of 60 up to the 50 %
    // mark, and a gap as long as the whole route that hides the rest. Rounding to nine places
    // removes floating-point noise.
    expect(routeDashes(200, 0.5, 0.2).map((v) => +v.toFixed(9))).toEqual([0, 40, 60, 200]);
    const { container } = render(<RouteLine pts={pts} p={0.5} from={0.2} />);
    const line = container.querySelectorAll('path')[1];
    expect(line.getAttribute('stroke-dasharray')).toBe('0 40 60 200');
    const head = container.querySelector('div') as HTMLElement;
    expect([head.style.left, head.style.top]).toEqual(['100px', '0px']);
  });

  it('shows the whole route and no head at p = 1, and nothing at p = 0', () => {
    const whole = render(<RouteLine pts={pts} p={1} />).container;
    expect(whole.querySelectorAll('path')[1].getAttribute('stroke-dasharray')).toBe('0 0 200 200');
    expect(whole.querySelector('div')).toBeNull();
    cleanup();
    expect(render(<RouteLine pts={pts} p={0} />).container.innerHTML).toBe('');
  });
});

describe('WavingFlag', () => {
  it('is not skewed with wave 0 and sways by up to 0.9° per unit', () => {
    expect(flagSkew(17, 0)).toBe(0);
    expect(Math.abs(flagSkew(20, 1))).toBeLessThanOrEqual(0.9);
    const svg = render(<WavingFlag c="us" f={10} wave={0} />).container.querySelector('svg')!;
    expect(svg.style.transform).toBe('skewY(0deg)');
    // The expected height is computed as a product, so that its text matches the attribute even if
    // the result carries a rounding error.
    expect(svg.getAttribute('height')).toBe(String(0.62 * 120));
  });

  it.each([
    ['us', 13 + 1 + 1, 20],
    ['cn', 1 + 1, 0],
    ['nl', 3 + 1, 0],
    ['fr', 1, 0],
  ])('draws "%s" with %d rectangles and %d dots', (c, rects, dots) => {
    const svg = render(<WavingFlag c={c} />).container.querySelector('svg')!;
    expect(svg.querySelectorAll('rect')).toHaveLength(rects);
    expect(svg.querySelectorAll('circle')).toHaveLength(dots);
    expect(svg.querySelectorAll('polygon')).toHaveLength(c === 'cn' ? 5 : 0);
  });

  it('gives a star ten points on its outer and inner radius', () => {
    const points = starPoints(16, 16, 9)
      .split(' ')
      .map((p) => p.split(',').map(Number));
    expect(points).toHaveLength(10);
    // The first point is straight above the centre: 16 - 9 = 7.
    expect(points[0]).toEqual([16, 7]);
    // The second point lies on the inner circle, at 0.382 of the outer radius or about 3.44. The
    // loose precision leaves room for coordinates rounded in the string.
    expect(Math.hypot(points[1][0] - 16, points[1][1] - 16)).toBeCloseTo(9 * 0.382, 1);
  });
});

describe('TintedPrint', () => {
  const print = { f: 90, src: '/static/x.jpg', at: 1, x: 0, y: 0, w: 500, h: 300 };
  const layers = (props: Partial<Parameters<typeof TintedPrint>[0]>) => {
    // A case's own props come last, so they override the shared ones.
    const { container } = render(<TintedPrint {...print} {...props} />);
    // The styles are in document order, which the check of the second layer's padding depends on.
    return Array.from(container.querySelectorAll<HTMLElement>('div')).map((d) => d.style);
  };

  it('keeps a colour picture untinted, and tints a grey one at 0.28', () => {
    const colour = layers({ color: true });
    expect(colour.some((s) => s.mixBlendMode === 'color')).toBe(false);
    cleanup();
    const grey = layers({});
    const cast = grey.find((s) => s.mixBlendMode === 'color')!;
    expect(cast.opacity).toBe('0.28');
    expect(grey[1].padding).toBe('11px');
  });
});

describe('CrashChart', () => {
  it('ends 0.55 of its height lower with crash 1 than with crash 0', () => {
    // Point 59 is the end of the line, where the whole fall of 0.55 applies. Point 50 is at 50 /
    // 59, about 0.847, just short of the 0.85 where the fall begins, so the crash does not move
    // it.
    expect(crashValue(59, 0) - crashValue(59, 1)).toBeCloseTo(0.55, 12);
    expect(crashValue(50, 1)).toBe(crashValue(50, 0));
    const [, y0] = crashPoints(600, 400, 1, 0)[59];
    const [, y1] = crashPoints(600, 400, 1, 1)[59];
    // SVG y grows downwards, so the crashed end has the larger y, by 0.55 × 400 = 220 px.
    expect(y1 - y0).toBeCloseTo(0.55 * 400, 9);
  });

  // The count is 60 × p, rounded and held between 2 and 60. At 119/120 that is 59.5, which rounds
  // up to the full 60, and p = 2 is capped there too.
  it.each([
    [0, 2],
    [0.5, 30],
    [118 / 120, 59],
    [119 / 120, 60],
    [2, 60],
  ])('draws at p = %d its first %d points', (p, count) => {
    expect(crashPoints(600, 400, p)).toHaveLength(count);
  });

  // Both limits are exclusive: p = 0.9 and crash = 0.2 each still give green.
  it.each([
    [1, 0.95, CHIP_COLORS.red],
    [1, 0.9, CHIP_COLORS.green],
    [0.2, 1, CHIP_COLORS.green],
    [0.3, 1, CHIP_COLORS.red],
  ])('with crash %d at p = %d is %s', (crash, p, colour) => {
    expect(crashColor(p, crash)).toBe(colour);
  });

  it('is the same for the same props', () => {
    // The jitter has to depend on the point's index alone, or the line would shake from frame to
    // frame.
    expect(crashPoints(600, 400, 1, 0.7)).toEqual(crashPoints(600, 400, 1, 0.7));
  });
});
