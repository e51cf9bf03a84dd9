// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BlurWords,
  FINISHES,
  FINISH_ORDER,
  KeyframedLayer,
  PHONE_AD_COLORS,
  PHONE_AD_H,
  PHONE_AD_W,
  ProgressRing,
  ShotHeadline,
  StatNumber,
  cameraBlur,
  finishOf,
  loadPhoneAdFonts,
  phoneYaw,
  plateauFlash,
  plateauHeight,
  plateauLenses,
  plateauSensor,
  ringFill,
  sampleKeys,
  shade,
  statValue,
  withAlpha,
  type CameraKeys,
} from './kit';

// Unmounts what a test rendered, so no tree is left in the page for the next one.
afterEach(cleanup);

/**
 * Reads the inline opacity in document order, so the position in the result is the word's index in
 * the text.
 */
const opacities = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[data-word]')].map((word) => Number(word.style.opacity));

describe('the phone ad kit', () => {
  it('reveals every word together with step 0, and keeps the gap of a leading space', () => {
    // The moment is 0.14 s into a reveal of 0.55 s, so the words are caught part way, where equal
    // opacities mean an equal start and not just a finished reveal.
    const { container } = render(
      <BlurWords t={27.9} a={27.76} text=" further." step={0} dur={0.55} />,
    );
    const words = [...container.querySelectorAll<HTMLElement>('[data-word]')];
    expect(words.map((word) => word.textContent)).toEqual(['', 'further.']);
    expect(container.textContent).toBe(' further.');
    const [first, second] = opacities(container);
    expect(first).toBeGreaterThan(0);
    expect(first).toBe(second);
  });

  it('reveals words one after another with a step', () => {
    // With starts 0.08 s apart, at 1.1 s the first word is 0.1 s into its reveal, the second 0.02
    // s, and the third, due at 1.16 s, has not begun.
    const { container } = render(<BlurWords t={1.1} a={1} text="18 Pro Max" step={0.08} />);
    const [a, b, c] = opacities(container);
    expect(a).toBeGreaterThan(b);
    expect(b).toBeGreaterThan(c);
  });

  // The count stands at 0 on the cue and is complete by 1.05 s after it, then holds. The last row
  // catches it part way, 0.15 s in, where it shows a whole number.
  it.each([
    // [t, cue, value, shown]
    [8.1, 8.1, 40, '0'],
    [9.15, 8.1, 40, '40'],
    [12, 8.1, 40, '40'],
    [6.05, 5.9, 2, '1'],
  ])('StatNumber at %s s (cue %s) counting to %s shows %s', (t, a, value, shown) => {
    expect(statValue(t, a, value)).toBe(shown);
  });

  it('StatNumber draws nothing before 0.3 s ahead of its cue, then its value and suffix', () => {
    // 7.7 s is 0.4 s ahead of the cue, just outside the 0.3 s lead, so not even an empty element
    // may appear.
    const early = render(<StatNumber t={7.7} a={8.1} value={40} suffix="%" />);
    expect(early.container.innerHTML).toBe('');
    early.unmount();
    const { container } = render(<StatNumber t={9.2} a={8.1} value={40} suffix="%" label="x" />);
    expect(container.querySelector('[data-stat-value]')?.textContent).toBe('40');
    // The suffix sits outside the value element, which holds the bare number, and the label
    // follows both.
    expect(container.textContent).toBe('40%x');
  });

  // The ring fills at an even rate over 1.1 s, so 0.55 s gives a half, and it stops at pct: by 3 s
  // a ring of 0.4 rests at 0.4.
  it.each([
    [0, 1, 0],
    [0.55, 1, 0.5],
    [1.09, 1, 1.09 / 1.1],
    [1.1, 1, 1],
    [3, 0.4, 0.4],
  ])('the ring at %s s of its clock with pct %s is %s full', (t, pct, full) => {
    expect(ringFill(t, pct)).toBeCloseTo(full, 9);
  });

  it('closes the ring exactly 1.1 s into its clock', () => {
    const { container } = render(<ProgressRing t={1.1} pct={1} size={300} />);
    // For a size of 300 the radius is 150 less 18, or 132, and a dash as long as the
    // circumference, about 829.4, closes the circle. The strings must match to the last digit.
    const C = 2 * Math.PI * (150 - 18);
    expect(container.querySelector('[data-ring]')?.getAttribute('stroke-dasharray')).toBe(
      `${C} ${C}`,
    );
  });

  // One key on each track keeps the camera at the middle of the stage at scale 1; the tests below
  // swap in a moving x track.
  const still: CameraKeys = {
    x: [[0, PHONE_AD_W / 2]],
    y: [[0, PHONE_AD_H / 2]],
    s: [[0, 1]],
  };

  it('never blurs a camera that holds still, though its drift moves the content', () => {
    const { container } = render(<KeyframedLayer id="cam" t={2} keys={still} drift={1} />);
    expect(container.querySelector('filter')).toBeNull();
    // At 2 s the drift comes to about 3.35 px across and 1.27 px down. It must show in the
    // transform yet leave the blur out altogether, with no filter element drawn.
    const dx = 3.4 * Math.sin(1.4);
    const dy = 2.8 * Math.cos(1.1);
    expect(container.querySelector<HTMLElement>('[data-camera]')?.style.transform).toBe(
      `translate(${PHONE_AD_W / 2 + dx}px, ${PHONE_AD_H / 2 + dy}px) rotate(0deg) scale(1) translate(${-PHONE_AD_W / 2}px, ${-PHONE_AD_H / 2}px)`,
    );
  });

  it('blurs a fast camera along its motion, capped at 30 px, under the layer’s own id', () => {
    const pan: CameraKeys = {
      ...still,
      x: [
        [0, 0],
        [1, 3000],
      ],
    };
    // 3000 px in a second gives a blur of 15 across and none down, since only x moves.
    expect(cameraBlur(0.5, pan)).toEqual({ bx: 15, by: 0 });
    const whip: CameraKeys = {
      ...still,
      x: [
        [0, 0],
        [1, 30000],
      ],
    };
    // Ten times the speed would ask for 150, so this value can only come from the cap.
    expect(cameraBlur(0.5, whip).bx).toBe(30);
    const { container } = render(<KeyframedLayer id="ip18-cam-test" t={0.5} keys={pan} />);
    // The id is looked up because ids are shared by the whole page: two layers with one id would
    // point at the same filter.
    const blur = container.querySelector('filter#ip18-cam-test feGaussianBlur');
    expect(blur?.getAttribute('stdDeviation')).toBe('15.0 0.0');
  });

  // Outside its keys a track holds its nearest end value, and halfway between 1 s and 3 s it gives
  // 200, midway from 100 to 300.
  it.each([
    // [t, x] on a track [1, 100], [3, 300]
    [0, 100],
    [1, 100],
    [2, 200],
    [3, 300],
    [9, 300],
  ])('samples the x track at %s s as %s, with no roll when there is no r track', (t, x) => {
    const keys: CameraKeys = {
      x: [
        [1, 100],
        [3, 300],
      ],
      y: [[0, 5]],
      s: [[0, 1]],
    };
    expect(sampleKeys(t, keys)).toEqual({ x, y: 5, s: 1, r: 0 });
  });

  it('shows a headline’s eyebrow fading in at its cue while the first word only begins', () => {
    const at = (t: number) =>
      render(<ShotHeadline t={t} a={5.6} b={7.4} lines={['A20 Pro']} eyebrow="The chip" />);
    // At the cue itself the eyebrow must already be part way in, so its fade starts earlier than
    // the words, whose first opacity is still exactly 0.
    const { container } = at(5.6);
    const eyebrow = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(Number(eyebrow.style.opacity)).toBeGreaterThan(0);
    expect(Number(eyebrow.style.opacity)).toBeLessThan(1);
    expect(opacities(container)[0]).toBe(0);
    cleanup();
    // 0.3 s after b the headline is still mounted but fully faded; by 8.11 s, 0.71 s after b, it
    // draws nothing.
    expect(Number((at(7.7).container.firstElementChild as HTMLElement).style.opacity)).toBe(0);
    cleanup();
    expect(at(8.11).container.innerHTML).toBe('');
  });

  it('colours the accented words of the accent row blue', () => {
    // The accent entry belongs to the line at the same position and names word indexes within it,
    // so "1" picks "battery". The line "ever" has no entry and keeps an empty inline colour.
    const { container } = render(
      <ShotHeadline t={20} a={18.8} b={20.8} lines={['Biggest battery', 'ever']} accent={['1']} />,
    );
    const colours = [...container.querySelectorAll<HTMLElement>('[data-word]')].map(
      (word) => word.style.color,
    );
    expect(colours).toEqual(['', 'rgb(41, 151, 255)', '']);
  });

  it.each([
    ['front', 0, 90],
    ['back', 0, -90],
    ['front', 1, 0],
    ['back', 0.5, -45],
  ] as const)('turns a phone showing its %s at turn %s by %s degrees', (face, turn, yaw) => {
    // Adding 0 turns a negative zero into plain 0, which toBe would otherwise tell apart.
    expect(phoneYaw(face, turn) + 0).toBe(yaw);
  });

  it('holds the three lenses, the flash and the sensor on the plateau, none over another', () => {
    // At a width of 900 the plateau is 738 wide, a lens 243 across and the flash and sensor 88.56
    // each. Positions are top left corners, hence the added sizes below.
    const w = 900;
    const d = 0.27 * w;
    const disc = 0.12 * 0.82 * w;
    const parts = [
      ...plateauLenses(w).map(([x, y]) => ({ x, y, size: d })),
      { x: plateauFlash(w)[0], y: plateauFlash(w)[1], size: disc },
      { x: plateauSensor(w)[0], y: plateauSensor(w)[1], size: disc },
    ];
    for (const { x, y, size } of parts) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x + size).toBeLessThanOrEqual(0.82 * w);
      expect(y + size).toBeLessThanOrEqual(plateauHeight(w));
    }
    // Each pair is compared once, as circles: their centres must be at least the two radii apart,
    // 243 for two lenses, so touching is allowed.
    parts.forEach((a, i) =>
      parts.slice(i + 1).forEach((b) => {
        const apart = Math.hypot(
          a.x + a.size / 2 - b.x - b.size / 2,
          a.y + a.size / 2 - b.y - b.size / 2,
        );
        expect(apart).toBeGreaterThanOrEqual((a.size + b.size) / 2);
      }),
    );
  });

  // Shading multiplies each channel: 0x40 is 64, which gives 96 (0x60) at 1.5, while 240 doubled
  // is held at 255. Each row carries a function, so the call runs inside its own test.
  it.each([
    [() => withAlpha('#2997ff', 0.5), 'rgba(41,151,255,0.5)'],
    [() => shade('#404040', 1.5), '#606060'],
    [() => shade('#404040', 0.5), '#202020'],
    [() => shade('#f0f0f0', 2), '#ffffff'],
  ])('works out colours (%#)', (make, colour) => {
    expect(make()).toBe(colour);
  });

  it('has the black finish, four finishes in order, and refuses an unknown one', () => {
    expect(FINISHES.black).toBeDefined();
    expect(FINISH_ORDER).toHaveLength(4);
    for (const key of FINISH_ORDER) expect(finishOf(key)).toBe(FINISHES[key]);
    expect(() => finishOf('gold')).toThrow('No phone finish "gold"');
    // Both lists are sorted, so the set of colour names is fixed but not their order.
    expect(Object.keys(PHONE_AD_COLORS).sort()).toEqual(
      ['amber', 'black', 'blue', 'cyan', 'green', 'grey', 'grey2', 'violet', 'white'].sort(),
    );
  });

  it('loads its faces once: every call gets the one promise, which settles even here', async () => {
    // No FontFace in this page: the load fails, is reported and still settles.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy has to be in place before the first call, because the load runs once and its single
    // warning would otherwise slip past the count below.
    const first = loadPhoneAdFonts();
    expect(loadPhoneAdFonts()).toBe(first);
    await expect(first).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
