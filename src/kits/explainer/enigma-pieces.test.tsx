// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AspectContext, EnigmaChrome, lampLook, LampLetter, PathArrow, PulsePin, Rotor3D } from '.';

// Unmounts whatever a test rendered, so no markup carries over into the next one.
afterEach(cleanup);

/**
 * Finds a piece by its data-part name within the given root. The null for an absent part is itself
 * used below, as proof that a glow, head, ring or bar was not drawn.
 */
const part = (root: ParentNode, name: string) =>
  root.querySelector(`[data-part="${name}"]`) as HTMLElement | null;

// The drum has 26 faces, so one step of pos turns it 360 / 26, about 13.85 degrees, and positions
// wrap in both directions.
describe('Rotor3D', () => {
  // Rounding can itself reach 26, so the result is wrapped again: 25.6 rounds to 26 and becomes 0.
  // Negative positions wrap first: -0.6 becomes 25.4 and shows 25, while -0.4 becomes 25.6 and
  // shows 0.
  it.each([
    [25.6, 0],
    [-0.4, 0],
    [-0.6, 25],
    [3, 3],
    [52.2, 0],
  ])('at pos %s shows face %s in red', (pos, face) => {
    const { container } = render(<Rotor3D pos={pos} x={0} y={0} hi={1} />);
    // Colours are compared in rgb() form because the DOM's style object rewrites the palette's hex
    // values that way.
    const red = [...container.querySelectorAll<HTMLElement>('[data-face]')].filter(
      (el) => el.style.color === 'rgb(217, 70, 59)',
    );
    expect(red.map((el) => Number(el.dataset.face))).toEqual([face]);
  });

  it('marks no face without hi, and repeats a short label list around the drum', () => {
    // Ten labels on 26 faces are picked by face number modulo 10, so the third run stops at 5.
    const { container } = render(<Rotor3D pos={4} x={0} y={0} labels={[...'0123456789']} />);
    const faces = [...container.querySelectorAll<HTMLElement>('[data-face]')];
    expect(faces).toHaveLength(26);
    expect(faces.map((el) => el.textContent).join('')).toBe('01234567890123456789012345');
    expect(faces.every((el) => el.style.color === 'rgb(26, 21, 16)')).toBe(true);
  });

  it('lights the front face fully, the side faces dimly and the back ones not at all', () => {
    // Reads the number back out of the inline filter, and unmounts at once because one test calls
    // this several times.
    const brightness = (pos: number, m: number) => {
      const { container } = render(<Rotor3D pos={pos} x={0} y={0} />);
      const filter = container.querySelector<HTMLElement>(`[data-face="${m}"]`)!.style.filter;
      cleanup();
      return Number(/brightness\(([\d.]+)\)/.exec(filter)![1]);
    };
    // The formula gives 0.25 + 0.85 = 1.1 at the front, which is clamped to 1.
    expect(brightness(2, 2)).toBe(1);
    // A quarter turn away, on either side.
    expect(brightness(2.5, 9)).toBeCloseTo(0.25, 6);
    expect(brightness(2.5, 22)).toBeCloseTo(0.25, 6);
    // Eight steps either way is about 111 degrees, where 0.25 + 0.85 × cos falls just below zero
    // and is clamped to 0.
    expect(brightness(2, 10)).toBe(0);
    expect(brightness(2, 20)).toBe(0);
  });
});

describe('LampLetter', () => {
  // The size of 100 keeps the expected pixel values round.
  const lamp = (on: number, dead = 0) => {
    const { container } = render(<LampLetter letter="Q" on={on} dead={dead} size={100} />);
    const letter = part(container, 'letter')!;
    return {
      glow: part(container, 'glow'),
      face: part(container, 'face')!.style.opacity,
      letter: letter.style.color,
      letterGlow: letter.style.textShadow,
      ring: part(container, 'body')!.style.boxShadow,
    };
  };

  // The blur is 0.2 times the lamp's size of 100.
  const HOT = '0 0 20px #ffd58a';
  // The alpha is round(110 × on) in hex, so 0.3 gives 33, or 21. The lit threshold is strict: 0.4
  // still counts as unlit. Once lit, the hot letter colour wins over the dead red, as the last row
  // shows.
  it.each([
    // on, dead, glow drawn, glow alpha, face opacity, letter colour, the letter's hot glow
    [0, 0, false, null, '0', 'rgb(109, 120, 136)', ''],
    [0.3, 0, true, '21', '0.3', 'rgb(109, 120, 136)', ''],
    [0.4, 0, true, '2c', '0.4', 'rgb(109, 120, 136)', ''],
    [0.5, 0, true, '37', '0.5', 'rgb(42, 20, 0)', HOT],
    [1, 0, true, '6e', '1', 'rgb(42, 20, 0)', HOT],
    [0, 1, false, null, '0', 'rgb(217, 70, 59)', ''],
    [0.8, 1, true, '58', '0.8', 'rgb(42, 20, 0)', HOT],
  ])('on %s dead %s', (on, dead, glow, alpha, face, letter, letterGlow) => {
    const seen = lamp(on, dead);
    expect(seen.glow !== null).toBe(glow);
    // The alpha is taken from lampLook itself, while the other values are read from the rendered
    // lamp.
    expect(lampLook(on, dead).glowAlpha).toBe(alpha);
    expect(seen.face).toBe(face);
    expect(seen.letter).toBe(letter);
    expect(seen.letterGlow).toBe(letterGlow);
  });

  // The two marks exclude each other: an unlit, live lamp marks its letter, and a lit one marks
  // the whole lamp until its glow is full. A dead, unlit lamp has neither, since its red letter is
  // meant to be read.
  it.each([
    // on, dead, the lamp's mark, its letter's mark
    [0, 0, null, 'unread'],
    [0.4, 0, null, 'unread'],
    [0.5, 0, 'fading', null],
    [0.94, 0, 'fading', null],
    [1, 0, null, null],
    [0, 1, null, null],
  ])('on %s dead %s marks the lamp %s and its letter %s', (on, dead, lampMark, letterMark) => {
    const { container } = render(<LampLetter letter="Q" on={on} dead={dead} size={100} />);
    // Only the kind before the colon is compared, so the wording of the reason can change freely.
    const kind = (el: Element) => el.getAttribute('data-layout-exception')?.split(':')[0] ?? null;
    expect(kind(container.querySelector('[data-lamp]')!)).toBe(lampMark);
    expect(kind(part(container, 'letter')!)).toBe(letterMark);
  });

  it('rings a dead lamp in red and a live one in slate', () => {
    expect(lamp(0, 1).ring).toContain('3px #d9463b');
    expect(lamp(0, 0.4).ring).toContain('3px #3a4655');
  });
});

describe('PathArrow', () => {
  // Two legs of 300 and 400 make a path 700 long with one corner.
  const pts = [
    [0, 0],
    [300, 0],
    [300, 400],
  ] as const;
  it.each([
    [0, false, false],
    [-0.2, false, false],
    [0.5, true, true],
    [1, true, false],
  ])('at p %s draws %s with head %s', (p, drawn, head) => {
    const { container } = render(<PathArrow pts={pts} p={p} />);
    expect(container.querySelector('svg') !== null).toBe(drawn);
    expect(part(container, 'head') !== null).toBe(head);
  });

  it('dashes the path by its length and puts the head at the drawn fraction', () => {
    const { container } = render(<PathArrow pts={pts} p={0.5} width={4} />);
    // The first path is the wide, faint halo; the second is the line itself.
    const main = container.querySelectorAll('path')[1];
    expect(main.getAttribute('stroke-dasharray')).toBe('700');
    expect(main.getAttribute('stroke-dashoffset')).toBe('350');
    // Half of 700 is 350: the whole first leg and 50 down the second. The second circle is the
    // white core, with radius 1.6 × 4.
    const core = part(container, 'head')!.querySelectorAll('circle')[1];
    expect([core.getAttribute('cx'), core.getAttribute('cy'), core.getAttribute('r')]).toEqual([
      '300',
      '50',
      '6.4',
    ]);
  });
});

describe('PulsePin', () => {
  // With the cue at second 2, the pin starts at frame 60.
  const ring = (f: number) => {
    const { container } = render(<PulsePin f={f} at={2} x={100} y={100} label="Berlin" />);
    const el = part(container, 'ring');
    cleanup();
    return el === null
      ? null
      : { size: parseFloat(el.style.width), opacity: Number(el.style.opacity) };
  };

  it('draws nothing before its cue', () => {
    expect(ring(59)).toBeNull();
    // On the cue frame the spring is still at 0, so the pin appears one frame later.
    expect(ring(60)).toBeNull();
  });

  // The ring grows from 16 to 96 px while fading out over 45 frames. Frames 61, 106 and 151 share
  // phase 1/45, and frame 105 is back at phase 0 with full opacity.
  it.each([
    [61, 16 + 80 / 45, 44 / 45],
    [61 + 45, 16 + 80 / 45, 44 / 45],
    [61 + 90, 16 + 80 / 45, 44 / 45],
    [60 + 45, 16, 1],
    [60 + 45 + 22.5, 56, 0.5],
    [60 + 44, 16 + (80 * 44) / 45, 1 / 45],
  ])('at frame %s the ring is %s px across', (f, size, opacity) => {
    const seen = ring(f)!;
    expect(seen.size).toBeCloseTo(size, 6);
    expect(seen.opacity).toBeCloseTo(opacity, 6);
  });
});

describe('EnigmaChrome', () => {
  // Ten seconds at 30 frames each put the chapter's end at frame 300.
  const progress = (f: number, aspect: 'landscape' | 'portrait' = 'landscape') => {
    const { container } = render(
      <AspectContext.Provider value={aspect}>
        <EnigmaChrome f={f} num="03" title="Why Germany felt safe" seconds={10} />
      </AspectContext.Provider>,
    );
    const text = container.textContent;
    const fill = part(container, 'progress')?.style.width ?? null;
    cleanup();
    return { text, fill };
  };

  it('names the film and chapter and fills its bar to the chapter end, staying full after', () => {
    expect(progress(150).text).toContain('Enigma · 03');
    expect(progress(150).fill).toBe('50%');
    expect(progress(300).fill).toBe('100%');
    expect(progress(420).fill).toBe('100%');
  });

  it('draws nothing inside the tall frame', () => {
    expect(progress(150, 'portrait')).toEqual({ text: '', fill: null });
  });
});
