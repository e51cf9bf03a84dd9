/*
 * Tests the film's kit in two ways: rules with numbers are called as plain functions, and
 * components are drawn to an HTML string that is searched for the styles and elements they leave.
 * Time is passed in as a prop or argument, so a case picks its moment directly and needs no
 * running clock. Several cases sit right on a boundary, to pin down which side of it belongs to
 * the effect.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { lensFinish } from '../../kits/metro';
import {
  ENTER_DUR,
  InstantPrint,
  LENS_PRESETS,
  LogoPlate,
  PointerArrow,
  WarmGlow,
  XEROX_ASSETS,
  XEROX_LENS_PRESETS,
  XEROX_TEXTURE_PRELOADS,
  XeroxClickWindow,
  XeroxFx,
  XeroxLeadTitle,
  XeroxLens,
  XeroxPhotoCard,
  assetCredit,
  xeroxHandOver,
  type XeroxCut,
  breakAtTime,
  chunksOf,
  clickInverted,
  joinCredits,
  logoPlateBox,
  manifestTable,
  photoCardLook,
  pulseAmount,
  startsNear,
  sweepCentre,
  warmGlowX,
  type Word,
} from './kit';

/**
 * Binds a stage size first and takes the node after, so one size can serve many cases. Static
 * markup runs no effects, so what is checked is the first render.
 */
const stage = (width: number, height: number) => (node: ReactNode) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  );
const draw = stage(1920, 1080);

describe('XeroxFx', () => {
  const wrapped = (props: Partial<Parameters<typeof XeroxFx>[0]> & { t: number }) =>
    draw(
      <XeroxFx a={1} b={3} id="w1" {...props}>
        <i>scene</i>
      </XeroxFx>,
    );

  // A finished or absent effect must leave no style behind, since even a neutral transform or
  // filter makes a new stacking context. The never cast lets an unknown kind past the types to
  // test what happens at run time.
  it.each([
    ['none and none at the start', { t: 1, enter: 'none', exit: 'none' }],
    ['none and none just before the end', { t: 2.99, enter: 'none', exit: 'none' }],
    ['an iris once it has opened', { t: 1 + ENTER_DUR.iris, enter: 'iris' }],
    ['a kind in neither table', { t: 1, enter: 'wobble' as never }],
  ] as const)('leaves the scene untouched for %s', (_, props) => {
    const html = wrapped(props);
    expect(html).not.toMatch(/transform|filter|clip-path/);
    expect(html).toContain('<i>scene</i>');
  });

  it('clips everything at an iris start and shows the ring at full strength', () => {
    const html = wrapped({ t: 1, enter: 'iris' });
    expect(html).toContain('clip-path:circle(0% at 50% 50%)');
    expect(html).toMatch(/border:3px solid rgba\(255,255,255,0.85\);[^"]*opacity:1/);
  });

  it('brightens the focus entrance at its start, as the film has no glare switch', () => {
    expect(wrapped({ t: 1 })).toContain('brightness(1.3)');
  });

  it('mounts the smear blur only above 0.5 under the window id', () => {
    // hb = 60u with u = 1 − easeOut(k): a hair after the start it is far above 0.5.
    const early = wrapped({ t: 1.01, enter: 'smear' });
    // The filter's id starts with the window's id; two windows sharing an id could send both urls
    // to one filter.
    expect(early).toMatch(/<filter id="w1--/);
    expect(early).toMatch(/url\(#w1--/);
    const late = wrapped({ t: 1 + ENTER_DUR.smear * 0.95, enter: 'smear' });
    expect(late).not.toContain('<filter');
  });
});

describe('xeroxHandOver', () => {
  const cut = (id: string, a: number, b: number, enter: XeroxCut['enter']): XeroxCut => ({
    id,
    a,
    b,
    enter,
    scene: () => null,
  });
  // A long base shot with a photo smeared in over its second half, and a shot that follows it.
  const cuts = [
    cut('base', 0, 10, 'none'),
    cut('over', 5, 8, 'smear'),
    cut('next', 10, 12, 'card'),
  ];

  // k is the index of the cut asked about. While the second shot covers 5 to 8 s the base fades
  // and then drops to 0, and at 8, where that shot's window closes, it is back at 1.
  it.each([
    ['the base before the newcomer', 4.9, 0, 1],
    ['the base as the newcomer starts', 5, 0, 1],
    ['the base a frame into the entry', 5 + 1 / 30, 0, 'fading'],
    ['the base once the newcomer is well in', 5 + ENTER_DUR.smear / 2, 0, 0],
    ['the base after the newcomer has gone', 8, 0, 1],
    ['the newcomer itself', 5.2, 1, 1],
    ['a shot that follows its end', 10.1, 2, 1],
  ] as const)('draws %s at its strength', (_, t, k, want) => {
    const strength = xeroxHandOver(t, cuts, k);
    if (want === 'fading') {
      expect(strength).toBeGreaterThan(0);
      expect(strength).toBeLessThan(1);
    } else expect(strength).toBe(want);
  });

  // With no entry to fade through, the base is at 0 from the newcomer's very first moment.
  it('lets a shot that comes in without an entry take over at once', () => {
    expect(xeroxHandOver(6, [cut('base', 0, 10, 'none'), cut('cut', 6, 7, 'none')], 0)).toBe(0);
  });
});

describe('XeroxLens', () => {
  it('off draws only the invisible pre-fetch pictures', () => {
    const html = draw(<XeroxLens t={0} lens={XEROX_LENS_PRESETS.off} />);
    // One picture per texture is still mounted with the lens off, which requests them ahead of a
    // lens that does use them.
    expect(html.match(/<img/g)).toHaveLength(XEROX_TEXTURE_PRELOADS.length);
    expect(html).toContain('width:2px;height:2px;opacity:0');
    expect(html).not.toMatch(/backdrop-filter|mix-blend-mode|<svg|gradient/);
  });

  it('rounds the lift to whole steps: 0.01 draws no lift layer', () => {
    // Full lift is rgb(25,22,20); a hundredth of that is 0.25 at most, which rounds to 0.
    const html = draw(<XeroxLens t={0} lens={{ ...LENS_PRESETS.off, lift: 0.01 }} />);
    expect(html).not.toContain('lighten');
    expect(draw(<XeroxLens t={0} lens={{ ...LENS_PRESETS.off, lift: 1 }} />)).toContain(
      'rgb(25,22,20)',
    );
  });

  it('repeats its grain seed every 113 frames', () => {
    // Takes a frame, as the cycle is counted in frames, and hands lensFinish seconds: frame 113 is
    // about 3.77 s.
    const seed = (frame: number) =>
      lensFinish(XEROX_LENS_PRESETS.reference, frame / 30).steps.find((s) => s.kind === 'grain');
    expect(seed(113)).toEqual(seed(0));
    expect(seed(1)).not.toEqual(seed(0));
  });
});

describe('XeroxLeadTitle', () => {
  it('shows fully from at and is gone at until', () => {
    const at = draw(<XeroxLeadTitle t={2} at={2} until={4} text="Lisa" />);
    expect(at).toContain('Lisa');
    expect(at).not.toContain('opacity');
    expect(draw(<XeroxLeadTitle t={4} at={2} until={4} text="Lisa" />)).toBe('');
  });
});

describe('XeroxPhotoCard / InstantPrint', () => {
  // The pop overshoots: 0.6 at the start, 1.08 at k 0.75, then back to 1. A null scale means the
  // row is held to a range instead of a figure.
  it.each([
    [0, 0.6, 0],
    [0.25, null, 1],
    [0.75, 1.08, 1],
    [1, 1, 1],
  ])('at k %s scales %s with opacity %s', (k, scale, opacity) => {
    const look = photoCardLook(k);
    expect(look.opacity).toBe(opacity);
    // At k 0.25 the pop is under way: past its start, below its peak.
    if (scale === null) expect(look.scale).toBeGreaterThan(0.6);
    else expect(look.scale).toBeCloseTo(scale, 9);
    if (scale === null) expect(look.scale).toBeLessThan(1.08);
  });

  it('is one piece under both names', () => {
    expect(InstantPrint).toBe(XeroxPhotoCard);
  });
});

describe('the asset manifest', () => {
  it('returns a credit unchanged and builds the captions from it', () => {
    expect(XEROX_ASSETS.starCredit).toBe(`Xerox Star 8010 · ${assetCredit('xerox-star')}`);
  });

  it('fails on a missing id with the manifest message', () => {
    expect(() => assetCredit('no-such-photo')).toThrow(
      new Error('xerox-metro: no manifest entry for no-such-photo'),
    );
  });

  it('lets a later entry with the same id win', () => {
    // A table made here takes the place of the film's manifest, which assetCredit uses when none
    // is given.
    const table = manifestTable([
      { id: 'a', credit: 'first' },
      { id: 'a', credit: 'second' },
    ]);
    expect(assetCredit('a', table)).toBe('second');
  });

  it('joins credits without their leading kind label only', () => {
    expect(joinCredits('apple-1977', 'xerox-logo-1968')).toBe('Apple · Xerox');
    expect(joinCredits('xerox-star')).toBe(assetCredit('xerox-star').replace(/^Photo: /, ''));
    expect(() => joinCredits('apple-1977', 'gone')).toThrow('no manifest entry for gone');
  });
});

describe('the small plates', () => {
  it.each([
    [0, 1],
    [1.3, 1.05],
    [4, 1.05],
  ])('LogoPlate at k %s is scaled %s, never past 0.62 of the height', (k, scale) => {
    // maxWidth is half of 1920 and maxHeight is 669.6; the growth stops at 1.05, so k 1.3 and k 4
    // agree.
    const box = logoPlateBox(1920, 1080, 0.5, k);
    expect(box.scale).toBeCloseTo(scale, 9);
    expect(box).toMatchObject({ maxWidth: 960, maxHeight: 0.62 * 1080 });
    expect(draw(<LogoPlate src="apple-1977.svg" size={0.5} k={k} />)).toContain('contain');
  });

  it.each([
    [0, 30],
    [2.5, 60],
  ])('WarmGlow at lt %s centres its light at %s %%', (lt, x) => {
    expect(warmGlowX(lt)).toBe(x);
    expect(draw(<WarmGlow lt={lt} />)).toContain(`at ${x}% 50%`);
  });

  it('PointerArrow at s 2 is 44 × 68 px with its tip at the point', () => {
    const html = draw(<PointerArrow x={10} y={20} s={2} />);
    expect(html).toContain('width="44" height="68"');
    expect(html).toContain('left:10px;top:20px');
  });
});

describe('the marks and mock-ups', () => {
  // With the edge at either end of its travel there is no bar to draw, which null says; between
  // them the bar's centre is the edge itself.
  it.each([
    [0, null],
    [1, null],
    [0.5, 0.5],
  ])('the scan bar riding an edge of %s is centred at %s', (edge, x) => {
    const centre = sweepCentre(0, 0, 1, edge);
    if (x === null) expect(centre).toBeNull();
    else expect(centre).toBeCloseTo(x, 9);
  });

  // The start counts and the end does not: 5 is inverted, 5.12 is not.
  it('inverts the clicked title bar for 0.12 s exactly', () => {
    expect([4.99, 5, 5.119, 5.12].map((t) => clickInverted(t, 5))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('keeps the second window below the screen and no pointer before their times', () => {
    const html = draw(<XeroxClickWindow t={0} at={0} pointerAt={2} clickAt={3} />);
    expect(html).toContain('Smalltalk — Browser');
    expect(html).not.toContain('<polygon');
  });

  it('does not pulse in its first 1.4 s unless the flash comes earlier', () => {
    expect(pulseAmount(1.39, 0, 5)).toBe(0);
    // A flash at 1 s cuts the quiet stretch short and gives 0.8 at its own moment.
    expect(pulseAmount(1, 0, 1)).toBeCloseTo(0.8, 9);
  });
});

describe('captions', () => {
  const words: Word[] = [
    { w: 'one', s: 0, e: 0.3 },
    { w: 'two', s: 0.5, e: 0.8 },
    { w: 'three', s: 1, e: 1.3 },
  ];

  it('names a missing break −1, skips it and says so once', () => {
    // Of the two times, 1 s is the start of the third word, index 2; 7 s matches none.
    const breaks = breakAtTime(words, 1, 7);
    expect(breaks).toEqual([2, -1]);
    const warnings: string[] = [];
    const warn = console.warn;
    // Swapped for a collector and put back in finally, so a failed expectation can't leave later
    // tests without their warnings.
    console.warn = (message: string) => warnings.push(message);
    try {
      const chunks = chunksOf(words, breaks, { chapter: 'ch99', times: [1, 7] });
      expect(chunks.map((chunk) => chunk.words.length)).toEqual([2, 1]);
    } finally {
      console.warn = warn;
    }
    expect(warnings).toEqual([
      'xerox-metro ch99: the caption break at 7 s names no word; it is skipped.',
    ]);
  });

  // The match is loose but narrow: 0.01 s off passes and 0.03 s off fails, so a listed time has to
  // follow its word when the narration is retimed.
  it.each([
    [0.51, true],
    [0.53, false],
  ])('a word starting at %s against a listed 0.5 is matched: %s', (s, matched) => {
    expect(startsNear(0.5)({ w: 'x', s, e: s + 0.1 })).toBe(matched);
  });
});
