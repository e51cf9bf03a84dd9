// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Callout, CornerBrackets, PhotoPrint, Segment, Stamp } from '.';

// No image in these tests ever finishes decoding, so nothing that waits on decode() can update a
// piece after its assertions have run. The method sits on the prototype and is set before the
// first render, so images created by any test here pick it up.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
// Registered by hand so that unmounting does not depend on the runner exposing afterEach as a
// global.
afterEach(cleanup);

/**
 * The cast lets a null through the type check, so a query that finds nothing fails the test with a
 * TypeError here and not with a wrong value later.
 */
const styleOf = (element: Element | null) => (element as HTMLElement).style;
// The clip shapes of the layers inside a segment's own, outermost first.
const innerClips = (container: Element) =>
  [...container.firstElementChild!.querySelectorAll('div')]
    .map((layer) => layer.style.clipPath)
    .filter((clip) => clip !== '');
// The marks on a rendered piece's layers, outermost first.
const marksIn = (container: Element) =>
  [...container.querySelectorAll('[data-layout-exception]')].map((layer) =>
    layer.getAttribute('data-layout-exception'),
  );

describe('Segment', () => {
  it('mounts its children only within its span', () => {
    // The span of 1 s to 2 s is frames 30 to 60 at 30 frames a second, so 29 and 61 are the
    // nearest whole frames outside it.
    const at = (f: number) =>
      render(
        <Segment f={f} from={1} to={2} tin="none" tout="none">
          <i>inside</i>
        </Segment>,
      ).container.querySelector('i');
    expect(at(29)).toBeNull();
    cleanup();
    expect(at(30)).not.toBeNull();
    cleanup();
    expect(at(61)).toBeNull();
  });

  // At frame 15 (0.5 s) both transitions are under way: the entry runs from 0 to 0.8 s and the
  // exit from 0.2 to 1 s. An element takes one clip-path, so the second shape needs a layer of its
  // own inside the first.
  it('clips by both shapes at once when entry and exit both clip, and merges style last', () => {
    const { container } = render(
      <Segment
        f={15}
        from={0}
        to={1}
        tin="iris"
        tout="slice"
        din={0.8}
        dout={0.8}
        style={{ opacity: 0.5 }}
      >
        <i />
      </Segment>,
    );
    const outer = styleOf(container.firstElementChild);
    expect(outer.clipPath).toMatch(/^circle\(/);
    expect(innerClips(container)).toEqual([expect.stringMatching(/^inset\(/)]);
    // The caller's opacity has the last word over the one the segment sets.
    expect(outer.opacity).toBe('0.5');
  });

  // Under this rule the entry's shape wins even late in the exit, as in the second row at frame
  // 29. The exit's shape is used only where the entry has none, as with the fade and slice pair.
  it.each([
    // [entry, exit, f, outer clip]
    ['iris', 'slice', 15, /^circle\(/],
    ['slice', 'iris', 29, /^inset\(/],
    ['fade', 'slice', 29, /^inset\(/],
    ['iris', 'fade', 5, /^circle\(/],
  ] as const)(
    'with the entry clip rule, %s in and %s out at frame %i keeps one clip',
    (tin, tout, f, outerClip) => {
      const { container } = render(
        <Segment f={f} from={0} to={1} tin={tin} tout={tout} din={0.8} dout={0.8} clipRule="entry">
          <i />
        </Segment>,
      );
      const outer = container.firstElementChild as HTMLElement;
      expect(outer.style.clipPath).toMatch(outerClip);
      expect(innerClips(container)).toEqual([]);
    },
  );

  // The mark goes with a clip that is changing, not with one that is merely present. With the
  // default durations the entry is over by frame 40 and the exit has begun by frame 50 of 60. The
  // slice pair at frame 50 stays unmarked because the entry rule drops the exit's clip, which
  // leaves nothing moving.
  it.each([
    // [entry, exit, clip rule, f, moving mark set]
    ['iris', 'fade', 'both', 10, true],
    ['iris', 'fade', 'both', 40, false],
    ['slice', 'none', 'both', 40, false],
    ['fade', 'slice', 'both', 50, true],
    ['fade', 'slice', 'both', 40, false],
    ['fade', 'iris', 'both', 2, false],
    ['slice', 'slice', 'entry', 50, false],
    ['slice', 'slice', 'entry', 10, true],
    ['fade', 'fade', 'both', 10, false],
  ] as const)(
    '%s in, %s out (clip rule %s) at frame %i: marked moving while a clip moves: %s',
    (tin, tout, clipRule, f, moving) => {
      const { container } = render(
        <Segment f={f} from={0} to={2} tin={tin} tout={tout} clipRule={clipRule}>
          <i />
        </Segment>,
      );
      const clipMark = 'moving: the scene is clipped in or out on its transition';
      // Looks for this one mark among those collected, since a layer may carry a mark for another
      // reason.
      expect(marksIn(container).includes(clipMark)).toBe(moving);
    },
  );

  // The entry ends at frame 6. The exit starts at 0.2 s, so at frame 29 it is about 96% through.
  it('with the entry clip rule, a clip-in clip-out layer is whole up to its window end', () => {
    // Entry done, exit nearly closed: the exit's band would have hidden almost everything.
    const { container } = render(
      <Segment
        f={29}
        from={0}
        to={1}
        tin="slice"
        tout="slice"
        din={0.2}
        dout={0.8}
        clipRule="entry"
      >
        <i />
      </Segment>,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.clipPath).toBe('inset(0% 0 0% 0)');
    // The child hangs directly on the outer element, so no inner clipping layer was made at all.
    expect(outer.firstElementChild!.tagName).toBe('I');
  });
});

describe('Stamp', () => {
  it('is absent before its second, 2.4 times its size and transparent at it, at rest later', () => {
    const stamp = (f: number) =>
      render(<Stamp f={f} at={2} text="SECRET" />).container.querySelector('span');
    expect(stamp(59)).toBeNull();
    cleanup();
    // The spring is still at 0 on the cue frame, which gives the largest scale together with zero
    // opacity.
    expect(styleOf(stamp(60)).transform).toBe('rotate(-8deg) scale(2.4)');
    expect(styleOf(stamp(60)).opacity).toBe('0');
    cleanup();
    const rest = styleOf(stamp(60 + 300));
    // The scale is read back as a number because a spring only approaches 1, and an exact text
    // match would depend on its last decimals.
    const [, scale] = /^rotate\(-8deg\) scale\(([\d.]+)\)$/.exec(rest.transform)!;
    expect(Number(scale)).toBeCloseTo(1, 3);
    expect(rest.opacity).toBe('1');
    expect(rest.borderWidth).toBe('5.333333333333333px');
  });
});

describe('CornerBrackets', () => {
  // Values run as left and top pairs: top left, top right, bottom left, bottom right. Each mark is
  // 26 px across, so the right one sits at 100 + 180 − 26 = 254 and the lower one at 50 + 80 − 26
  // = 104. At p = 0.5 the push is 20 px, giving 80 and 274, 30 and 124.
  it.each([
    [1, [100, 50, 254, 50, 100, 104, 254, 104]],
    [0.5, [80, 30, 274, 30, 80, 124, 274, 124]],
  ])('at p = %d sit at the box corners pushed out by (1 − p) × 40', (p, corners) => {
    const { container } = render(<CornerBrackets x={100} y={50} w={180} h={80} p={p} />);
    const placed = Array.from(container.children).flatMap((mark) => {
      const style = styleOf(mark);
      return [parseFloat(style.left), parseFloat(style.top)];
    });
    expect(placed).toEqual(corners);
  });

  it('draws nothing at p = 0', () => {
    expect(render(<CornerBrackets x={0} y={0} w={10} h={10} p={0} />).container.innerHTML).toBe('');
  });
});

describe('Callout', () => {
  // The label stands 14 px beyond the end of the leader line, on the side the line points to. For
  // dx = 40 that is 540 + 14 = 554. To the left, translateX(-100%) makes the left value the
  // label's right edge, and dx = 0 counts as left.
  it.each([
    [0, 'right', 'translateX(-100%)', 500 - 14],
    [-40, 'right', 'translateX(-100%)', 460 - 14],
    [40, 'left', '', 540 + 14],
  ])('with dx = %d puts its label %s aligned', (dx, align, transform, left) => {
    const { container } = render(
      <Callout f={60} at={1} x={500} y={300} dx={dx} dy={-100} label="Rotor" />,
    );
    // Relies on the label block directly following the svg in the markup.
    const block = styleOf(container.querySelector('svg')!.nextElementSibling);
    expect(block.textAlign).toBe(align);
    expect(block.transform).toBe(transform);
    expect(parseFloat(block.left)).toBe(left);
    // 300 − 100 puts the line's end at 200, and the block starts 14 px above it.
    expect(parseFloat(block.top)).toBe(186);
  });
});

describe('PhotoPrint', () => {
  const print = { f: 100, src: '/static/x.jpg', at: 1, x: 0, y: 0, w: 800, h: 500 };
  // Collects the styles in document order, so tests can pick a layer by its index.
  const styles = (props: Partial<Parameters<typeof PhotoPrint>[0]>) =>
    Array.from(
      render(<PhotoPrint {...print} {...props} />).container.querySelectorAll<HTMLElement>(
        'div, img',
      ),
    ).map((element) => element.style);

  it.each([
    ['warm', 'brightness(0.97)', true],
    ['cold', 'brightness(0.97)', true],
    ['grey', 'brightness(0.9)', false],
  ])('in tone "%s" is grey with %s, cast: %s', (tone, brightness, cast) => {
    const all = styles({ tone });
    expect(all.find((s) => s.filter?.startsWith('grayscale'))!.filter).toContain(brightness);
    // The tint is a layer blended with mode "color" over the greyed photo, and the grey tone goes
    // without it.
    expect(all.some((s) => s.mixBlendMode === 'color')).toBe(cast);
  });

  it('without a border has no paper margin and a transparent ground', () => {
    // Index 1 is the paper, the second element in document order, so a new wrapper around it would
    // shift this.
    const [, paper] = styles({ border: false });
    expect(paper.background).toBe('transparent');
    expect(paper.padding).toBe('0px');
    cleanup();
    expect(styles({})[1].padding).toBe('20px');
  });

  it('sets its caption and credit on a dark plate only when asked', () => {
    // Takes the parent of the credit and checks that the caption is in it too, so a single plate
    // backs both lines.
    const block = (plate: boolean) => {
      const { getByText } = render(
        <PhotoPrint {...print} caption="Harbour" credit="Stand-in" plate={plate} />,
      );
      const holder = getByText('Stand-in').parentElement!;
      expect(holder.textContent).toContain('Harbour');
      return holder.style;
    };
    expect(block(false).background).toBe('');
    // getByText searches the whole document body, so a print left mounted would make the next
    // lookup find two credits and throw.
    cleanup();
    // Solid, so no line under it shows through the words.
    expect(block(true).background).toBe('rgb(11, 15, 20)');
  });
});
