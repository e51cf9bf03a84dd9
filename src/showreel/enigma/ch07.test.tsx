// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import words from './words-ch07.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded with a dynamic import because static imports are hoisted and would run before the spy
 * above is in place. A warning raised while the beats are computed would then go unseen.
 */
const {
  CH07_BEATS: B,
  CH07_SECONDS,
  CH07_SFX,
  CH07_SHOTS,
  ch07StaticAmount,
} = await import('./ch07-timing');
const scenes = await import('./ch07-scenes');
const { convoyDarkness, convoyEvasion, EnigmaCh07Convoy, EnigmaCh07Shark, EnigmaCh07Static } =
  scenes;
const { makeCue } = await import('./words');

afterEach(cleanup);

/**
 * Converts seconds on the chapter's clock to frames at 30 a second, without rounding: 17.3 s is
 * frame 519, but a beat plus an offset may land between two frames.
 */
const frame = (s: number) => s * 30;
/**
 * Reads inline styles, not computed ones. An element with no inline opacity gives an empty string,
 * which Number turns into 0.
 */
const opacities = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll<HTMLElement>(selector)].map((el) => Number(el.style.opacity));

describe('chapter 7, “Ten months of darkness”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    // Covers the calls made while the modules loaded, so it has to run before the last test of
    // this block, which clears the spy and then causes a warning on purpose.
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 71 s, past its last word', () => {
    expect(CH07_SECONDS).toBe(71);
    expect(CH07_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in the order of the narration', () => {
    expect(Object.keys(B)).toEqual([
      'ships',
      'packs',
      'read',
      'feb',
      'fourth',
      'shark',
      'blind',
      'months',
      'dec',
      'portSaid',
      'surface',
      'swam',
      'passed',
      'flood',
      'down',
      'papers',
      'thirteenth',
      'broken',
      'lives',
    ]);
    // Sorting a copy leaves the narration order intact for the comparison. The Set check then
    // rules out ties, which the sort check alone would let through; two missed phrases, both 0,
    // would be such a tie.
    const seconds = Object.values(B);
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    expect(new Set(seconds).size).toBe(seconds.length);
  });

  // The expected values are frames, not seconds: months at 970 is about 32.33 s. Rounding lets a
  // cue drift by less than half a frame, so re-timed narration means new numbers here.
  it.each([
    ['ships', 90],
    ['packs', 378],
    ['read', 578],
    ['feb', 727],
    ['fourth', 803],
    ['shark', 893],
    ['blind', 924],
    ['months', 970],
    ['dec', 1116],
    ['portSaid', 1212],
    ['down', 1662],
    ['papers', 1722],
    ['thirteenth', 1856],
    ['lives', 1950],
  ] as const)('puts beat %s at frame %i', (beat, at) => {
    expect(Math.round(B[beat] * 30)).toBe(at);
  });

  it('leaves no frame without a shot: each starts before the ones before it have all ended', () => {
    // SHARK lies over the convoy, so the dark months follow the convoy, not SHARK.
    const shots = Object.values(CH07_SHOTS);
    expect(shots[0][0]).toBe(0);
    // Compares each start with the latest end so far, not with the end just before it. The months
    // shot starts near 32.13 s, after SHARK's end at about 31.1 s, yet the convoy runs to about
    // 32.53 s and covers the gap.
    for (let i = 1; i < shots.length; i += 1) {
      expect(shots[i][0]).toBeLessThan(Math.max(...shots.slice(0, i).map(([, to]) => to)));
    }
    expect(shots[shots.length - 1][1]).toBe(CH07_SECONDS);
  });

  it('is back on the Atlantic while the darkness lifts on "until December"', () => {
    // The two bounds are the moments at which ch07StaticAmount starts and finishes fading out, dec
    // + 0.2 and dec + 1, so the map is on screen for the whole of that fade.
    const [from, to] = CH07_SHOTS.lift;
    expect(from).toBeLessThanOrEqual(B.dec + 0.2);
    expect(to).toBeGreaterThanOrEqual(B.dec + 1);
    expect(convoyDarkness(frame(B.dec))).toBe(1);
    expect(convoyDarkness(frame(B.dec + 1))).toBe(0);
  });

  it('sounds its cues in time order, inside the chapter', () => {
    const at = CH07_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[at.length - 1]).toBeLessThan(CH07_SECONDS);
  });

  it('yields 0 with a warning for a phrase the chapter does not say, and fails nothing', () => {
    // Drops the calls recorded so far, so that the warning matched below can come from this lookup
    // alone.
    warn.mockClear();
    expect(makeCue('chapter-07')('enigma machine')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[enigma] cue not found in chapter-07: "enigma machine"');
  });
});

describe('chapter 7’s convoy', () => {
  it('spreads the nine ships evenly along 90 % of the route at any frame', () => {
    for (const s of [0, 17.3, 52]) {
      // Sorted so that the gaps are taken between neighbours on the route, whatever order k gives.
      // The comparator matters, as a plain sort compares text and would put 12 before 6.
      const at = Array.from({ length: 9 }, (_, k) => scenes.shipIndex(frame(s), k)).sort(
        (a, b) => a - b,
      );
      const gaps = at.slice(1).map((x, i) => x - at[i]);
      for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(5);
      for (const gap of gaps) expect(gap).toBeLessThanOrEqual(7);
      expect(Math.min(...at)).toBeGreaterThanOrEqual(2);
      expect(Math.max(...at)).toBeLessThanOrEqual(56);
    }
  });

  it('keeps the ships moving at 20 % once the darkness has fallen', () => {
    const dark = frame(B.months + 1);
    expect(convoyDarkness(dark)).toBe(1);
    const { container } = render(<EnigmaCh07Convoy f={dark} />);
    for (const o of opacities(container, '[data-ship]')) expect(o).toBeCloseTo(0.2, 9);
    // Five seconds further on, the first ship must have another index: dimmed does not mean
    // halted.
    expect(scenes.shipIndex(dark + 150, 0)).not.toBe(scenes.shipIndex(dark, 0));
  });

  it.each([
    ['before the packs', B.packs - 0.1, 'scale(0)'],
    ['in full darkness', B.months + 1, 'scale(0)'],
  ])('hides the U-boats %s', (_, s, transform) => {
    const { container } = render(<EnigmaCh07Convoy f={frame(s)} />);
    // The length check comes first because a loop over an empty list would pass without testing a
    // boat.
    const boats = [...container.querySelectorAll<HTMLElement>('[data-uboat]')];
    expect(boats).toHaveLength(scenes.WOLFPACK_POINTS.length);
    for (const boat of boats) expect(boat.style.transform).toBe(transform);
  });

  it('brings the U-boats back as the darkness lifts', () => {
    const { container } = render(<EnigmaCh07Convoy f={frame(B.dec + 1.5)} />);
    const boats = [...container.querySelectorAll<HTMLElement>('[data-uboat]')];
    for (const boat of boats) expect(boat.style.transform).not.toBe('scale(0)');
  });

  it('bows the route round the packs while they are read, back at its first bend from feb + 1', () => {
    expect(convoyEvasion(frame(B.read + 1.8))).toBeCloseTo(1, 9);
    expect(convoyEvasion(frame(B.feb + 1))).toBe(0);
    expect(convoyEvasion(frame(B.months))).toBe(0);
  });
});

describe('chapter 7’s static and SHARK', () => {
  it.each([0, -0.5])('draws nothing at all at amt %s', (amt) => {
    const { container } = render(<EnigmaCh07Static f={100} amt={amt} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the same grain at f and f + 20, its own filter per seed', () => {
    // Takes the markup before cleanup empties the page, so each call returns one frame's drawing
    // and nothing left from the last.
    const at = (f: number) => {
      const { container } = render(<EnigmaCh07Static f={f} amt={1} />);
      const html = container.innerHTML;
      cleanup();
      return html;
    };
    // 123 and 143 both leave 3 when divided by 20, which is also the number in the filter's id;
    // 124 leaves 4 and has to differ.
    expect(at(123)).toBe(at(143));
    expect(at(123)).not.toBe(at(124));
    expect(at(123)).toContain('id="st3"');
  });

  it('strikes at the darkness and is gone before Port Said', () => {
    // Follows the three ramps in turn: nothing before blind, full after 0.6 s, then 1 − 0.55 =
    // 0.45 from months + 0.4. The last ramp ends at dec + 1, about 38.2 s, well before Port Said
    // at 40.4 s.
    expect(ch07StaticAmount(frame(B.blind - 0.1))).toBe(0);
    expect(ch07StaticAmount(frame(B.blind + 0.6))).toBeCloseTo(1, 9);
    expect(ch07StaticAmount(frame(B.months + 1))).toBeCloseTo(0.45, 9);
    expect(ch07StaticAmount(frame(B.portSaid))).toBe(0);
  });

  it('keeps SHARK laid out but fully clipped before shark − 0.1, open by shark + 0.7', () => {
    // An inset of 100 % from the right hides the whole word while its text stays in the document,
    // hence the text check at both times.
    const clip = (s: number) => {
      const { container } = render(<EnigmaCh07Shark f={frame(s)} />);
      const word = container.querySelector<HTMLElement>('[data-part="shark"]');
      const value = word?.style.clipPath;
      expect(word?.textContent).toBe('SHARK');
      cleanup();
      return value;
    };
    expect(clip(B.shark - 0.2)).toBe('inset(0 100% 0 0)');
    expect(clip(B.shark + 0.7)).toBe('inset(0 0% 0 0)');
  });

  it('shows the fourth rotor’s label only while the dropped drum’s bounce keeps clear of it', () => {
    // Counts the frames that reached the assertion. Without the count, a label that stayed hidden
    // throughout would pass the test.
    let shown = 0;
    for (let f = Math.floor(frame(B.fourth)); f <= frame(B.fourth + 1); f += 1) {
      const { container } = render(<EnigmaCh07Shark f={f} />);
      const divs = [...container.querySelectorAll<HTMLElement>('div')];
      const label = divs.find((el) => el.textContent === '+ a fourth rotor' && el.style.opacity);
      const drop = divs.find((el) => el.style.left === '0px' && el.style.top !== '0px')!;
      // Past 50 px below its rest the drum's lower letters, the dim ones too, reach the label's
      // row at y 600.
      if (Number(label!.style.opacity) > 0) {
        expect(Number.parseFloat(drop.style.top), `frame ${f}`).toBeLessThanOrEqual(50);
        shown += 1;
      }
      cleanup();
    }
    expect(shown).toBeGreaterThan(15);
  });

  it('darkens the ten months one after another', () => {
    const { container } = render(<scenes.EnigmaCh07DarkMonths f={frame(B.months + 0.5)} />);
    // Half a second in, the first month is at full strength and the last still at 0.25. The
    // descending sort allows equal neighbours, so months that have not started yet may share a
    // value.
    const o = opacities(container, '[data-month]');
    expect(o).toHaveLength(10);
    expect(o[0]).toBeCloseTo(1, 9);
    expect(o[9]).toBeCloseTo(0.25, 9);
    expect(o).toEqual([...o].sort((a, b) => b - a));
  });
});
