// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AGI_COLORS } from './colors';
import { CONTAINMENT_W, ContainmentBox, containmentFace } from './containment-box';
import { BrakesProp, GridStat, RaceBoat } from './drawings';
import { LINE_ICON_NAMES, LineIcon } from './line-icon';
import { AccentPanel, GlowDot, LogoTile, PANEL_FILL } from './panels';

beforeAll(() => {
  // jsdom has no image decoding of its own. This promise never settles, so nothing that waits for
  // a decode can run on and change the tree in the middle of a test.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

describe('ContainmentBox', () => {
  it('centres a box of its size on the middle of an 820 px drawing', () => {
    expect(CONTAINMENT_W).toBe(820);
    // A 520 px face has to start at x = 150, since 150 + 260 = 410 is half of the 820 px drawing.
    const face = containmentFace(520);
    expect(face.x + face.size / 2).toBe(410);
    const root = render(
      <ContainmentBox f={0} size={520}>
        <i data-child="" />
      </ContainmentBox>,
    ).container.firstChild as HTMLElement;
    expect(root.style.width).toBe('820px');
    // The child must hang directly from the root, so it is laid out against the whole 820 px
    // drawing and not against an inner part.
    expect(root.querySelector('[data-child]')?.parentElement).toBe(root);
  });

  it.each([
    ['closed', {}, []],
    ['a hole and its burst', { hole: 1, burst: 0.5 }, ['hole', 'shard']],
    ['locked, sealed and patched', { locks: 1, seal: 1, patch: 1 }, ['patch', 'seal', 'lock']],
  ])('%s draws %j', (_, state, parts) => {
    const svg = render(<ContainmentBox f={0} {...state} />).container;
    // The found parts come out in the order of this list, not in drawing order, so the expected
    // lists in the table have to keep the same order.
    const drawn = ['hole', 'shard', 'patch', 'seal', 'lock'].filter(
      (part) => svg.querySelector(`[data-${part}]`) !== null,
    );
    expect(drawn).toEqual(parts);
  });
});

describe('LineIcon', () => {
  it('draws each of its names at the size asked', () => {
    // Rendering every exported name proves that the list and the drawings agree: a listed name
    // without a path would break here.
    for (const name of LINE_ICON_NAMES) {
      const svg = render(<LineIcon name={name} size={120} color="#fff" />).container
        .firstChild as SVGElement;
      expect([svg.getAttribute('width'), svg.querySelector('path')!.getAttribute('d')]).toEqual([
        '120',
        expect.stringMatching(/^M/),
      ]);
      cleanup();
    }
    // An empty list would let the loop above pass without checking anything, so a few names are
    // required outright.
    expect(LINE_ICON_NAMES).toEqual(
      expect.arrayContaining(['chess', 'translate', 'flask', 'bank']),
    );
  });

  // The message must quote the bad name and then list the known ones, so a typing mistake in a
  // scene can be put right from the error alone.
  it('fails at once on a name it does not draw', () => {
    expect(() => render(<LineIcon name="unicorn" size={40} color="#fff" />)).toThrow(
      /LineIcon: no icon "unicorn" \(known: person, chess/,
    );
  });
});

describe('the placed pieces', () => {
  it('gives a logo its height and room, and a panel its frame and fill', () => {
    const tile = render(<LogoTile name="openai" h={40} pad={10} />).container
      .firstChild as HTMLElement;
    expect(tile.style.padding).toBe('10px');
    expect(tile.querySelector('img')!.style.height).toBe('40px');
    expect(tile.querySelector('img')!.getAttribute('src')).toBe('/assets/agi/logos/openai.png');
    cleanup();
    const panel = render(<AccentPanel w={820} h={700} accent={AGI_COLORS.glass} />).container
      .firstChild as HTMLElement;
    expect([panel.style.width, panel.style.height, panel.style.position]).toEqual([
      '820px',
      '700px',
      'relative',
    ]);
    // jsdom gives colours back in rgb form, so this is #0f161f as it reads from the style. The
    // constant is pinned too, because blocks of that colour are laid over panel text to hide it.
    expect(panel.style.background).toBe('rgb(15, 22, 31)');
    expect(PANEL_FILL).toBe('#0f161f');
  });

  // A 24 px dot and a 90 × 36 boat, both centred on (200, 100).
  it.each([
    ['GlowDot', <GlowDot x={200} y={100} r={12} />, '188px', '88px'],
    ['RaceBoat', <RaceBoat x={200} y={100} a={30} color="#fff" f={0} />, '155px', '82px'],
  ])('%s is centred on its point', (_, element, left, top) => {
    // Half the size comes off the point: 200 − 12 = 188 and 100 − 12 = 88 for the dot, 200 − 45 =
    // 155 and 100 − 18 = 82 for the boat, whose a of 30 leaves left and top alone.
    const node = render(element).container.firstChild as HTMLElement;
    expect([node.style.left, node.style.top]).toEqual([left, top]);
  });

  it('burns a boat only with fire and swings the brakes with press', () => {
    expect(
      render(<RaceBoat x={0} y={0} a={0} color="#fff" f={3} />).container.querySelector(
        '[data-flame]',
      ),
    ).toBeNull();
    cleanup();
    expect(
      render(<RaceBoat x={0} y={0} a={0} color="#fff" fire={1} f={3} />).container.querySelectorAll(
        '[data-flame]',
      ),
    ).toHaveLength(5);
    cleanup();
    // The mirroring sits on the svg's style and the swing on the inner group's transform
    // attribute, so flip and press can be combined without either overwriting the other.
    const brakes = render(<BrakesProp w={300} press={1} flip />).container.firstChild as SVGElement;
    expect(brakes.getAttribute('width')).toBe('300');
    expect(brakes.style.transform).toBe('scaleX(-1)');
    expect(brakes.querySelector('g')!.getAttribute('transform')).toBe('rotate(22 60 18)');
  });

  it('lights a GridStat’s first cells in its colour', () => {
    // Frame 300 is 9 s after the start, late enough for all 23 cells to be lit.
    const root = render(
      <GridStat f={300} at={1} lit={23} label="23%" sub="of researchers" color="#ff0000" />,
    ).container;
    const lit = root.querySelectorAll<HTMLElement>('[data-lit]');
    expect(lit).toHaveLength(23);
    expect(lit[0].style.background).toBe('rgb(255, 0, 0)');
    expect(root.textContent).toBe('23%of researchers');
  });
});
