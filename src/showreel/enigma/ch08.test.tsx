// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import words from './words-ch08.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * These imports are dynamic because static ones are hoisted and would load the timing module
 * before the spy on `console.warn` is in place.
 */
const { CH08_BEATS: B, CH08_SECONDS, CH08_SFX, CH08_SHOTS } = await import('./ch08-timing');
const scenes = await import('./ch08-scenes');
const {
  EnigmaCh08Estimate,
  estimateQuestion,
  howAndDecrypt,
  KNOWN_UBOATS,
  planePose,
  silenceYear,
} = scenes;
const { makeCue } = await import('./words');

afterEach(cleanup);

/**
 * Scenes take frames while beats are seconds; the film runs at 30 frames a second.
 */
const frame = (s: number) => s * 30;

describe('chapter 8, “The secret inside the secret”', () => {
  // Relies on the spy's record from module load, so it has to run before the test below that
  // clears the spy and provokes a warning.
  it('finds every beat in its estimated narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 76 s, past its last word', () => {
    expect(CH08_SECONDS).toBe(76);
    expect(CH08_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in the order of its beat table', () => {
    expect(Object.keys(B)).toEqual([
      'how',
      'scout',
      'spot',
      'sink',
      'because',
      'every',
      'ultra',
      'cover',
      'worked',
      'german',
      'safe',
      'spies',
      'after',
      'thousands',
      'husbands',
      'children',
      'stayed',
      'published',
      'historian',
      'estimated',
      'twoYears',
      'debate',
      'lives',
      'man',
    ]);
    // The sorted copy proves the order but lets equal times through; the set's size then rules out
    // duplicates. A missed cue anywhere after `how` would be 0 and break the order.
    const seconds = Object.values(B);
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    expect(new Set(seconds).size).toBe(seconds.length);
  });

  // Pins a sample of beats to whole frames, so a shift in the narration's timing shows up here.
  // Beats are fractional seconds, hence the rounding: frame 264 stands for about 8.8 s.
  it.each([
    ['how', 264],
    ['scout', 383],
    ['sink', 633],
    ['ultra', 765],
    ['worked', 969],
    ['safe', 1136],
    ['after', 1284],
    ['stayed', 1597],
    ['published', 1697],
    ['historian', 1784],
    ['twoYears', 1939],
    ['man', 2145],
  ] as const)('puts beat %s at frame %i', (beat, at) => {
    expect(Math.round(B[beat] * 30)).toBe(at);
  });

  it('cuts its six shots on worked, after, stayed, historian and man, 0.2 s overlapped', () => {
    expect(Object.values(CH08_SHOTS)).toEqual([
      [0, B.worked + 0.2],
      [B.worked, B.after + 0.2],
      [B.after, B.stayed + 0.2],
      [B.stayed, B.historian + 0.2],
      [B.historian, B.man + 0.2],
      [B.man, CH08_SECONDS],
    ]);
  });

  it('sounds its cues in time order, inside the chapter', () => {
    // Sorting a copy matters, since `sort` works in place and would otherwise make the comparison
    // pass whatever the order.
    const at = CH08_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[at.length - 1]).toBeLessThan(CH08_SECONDS);
  });

  it('yields 0 with a warning for a phrase the chapter does not say', () => {
    // Drops earlier calls so that the assertion below can only match the warning from this lookup.
    warn.mockClear();
    expect(makeCue('chapter-08')('bombe')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[enigma] cue not found in chapter-08: "bombe"');
  });
});

describe('chapter 8’s scenes', () => {
  it('aims crosshairs only at the U-boats of index 0, 3, 6 …, the others at half strength', () => {
    const { container } = render(<scenes.EnigmaCh08UboatMap f={frame(B.sink + 1)} />);
    const aimed = [...container.querySelectorAll('[data-crosshair]')].map((el) =>
      Number(el.getAttribute('data-crosshair')),
    );
    // Every third index counts as targeted; the same rule gives the expected opacities below,
    // which are strings because they are read from inline styles.
    const targeted = KNOWN_UBOATS.map((_, i) => i).filter((i) => i % 3 === 0);
    expect(aimed).toEqual(targeted);
    const boats = [...container.querySelectorAll<HTMLElement>('[data-uboat] > div:first-child')];
    expect(boats.map((boat) => boat.style.opacity)).toEqual(
      KNOWN_UBOATS.map((_, i) => (i % 3 === 0 ? '1' : '0.5')),
    );
  });

  it('rests the plane on its route’s last point, still facing along the last step', () => {
    // 38.5/39 lies halfway along the last of 39 equal steps, so its heading must match the one at
    // the end while its position must not. Progress beyond 1 has to hold the final pose, as the
    // call with 2 checks.
    const end = planePose(1);
    const before = planePose(38.5 / 39);
    expect(end.deg).toBeCloseTo(before.deg, 9);
    expect(end.at).not.toEqual(before.at);
    expect(planePose(2)).toEqual(end);
  });

  // The count has not left 1945 at the beat itself, and has reached 1974 by 1.6 s after it.
  it.each([
    [B.stayed - 0.5, 1945],
    [B.stayed, 1945],
    [B.stayed + 1.6, 1974],
  ])('shows the year at %f s as %i', (s, year) => {
    expect(silenceYear(frame(s))).toBe(year);
  });

  it('turns the year amber only on 1974', () => {
    // Called several times within one test, so it unmounts its own render instead of waiting for
    // `afterEach`; text and colour are read before that.
    const color = (s: number) => {
      const { container } = render(<scenes.EnigmaCh08Years f={frame(s)} />);
      const el = container.querySelector<HTMLElement>('[data-part="year"]');
      const value = [el?.textContent, el?.style.color];
      cleanup();
      return value;
    };
    const [year, almost] = color(B.stayed + 1);
    expect(Number(year)).toBeLessThan(1974);
    expect(almost).not.toBe(color(B.stayed + 1.6)[1]);
    expect(color(B.stayed + 1.6)[0]).toBe('1974');
  });

  it('lets the question go before the decrypt card comes up over it', () => {
    // The samples crowd around the handover. Requiring the smaller opacity to stay under 0.3
    // allows a brief dip of both cards but not two readable ones on top of each other.
    for (const dt of [-0.2, -0.1, 0, 0.05, 0.1, 0.15, 0.2, 0.3, 0.5]) {
      const { how, decrypt } = howAndDecrypt(frame(B.every + dt));
      expect(Math.min(how, decrypt), `at every ${dt >= 0 ? '+' : ''}${dt} s`).toBeLessThan(0.3);
    }
    // Without these two checks, cards that never appear at all would also pass the loop above.
    expect(howAndDecrypt(frame(B.how + 1)).how).toBe(1);
    expect(howAndDecrypt(frame(B.every + 0.5)).decrypt).toBe(1);
  });

  it('asks “without Ultra?”, then cycles 2, 3, 4 and ? every 8 frames', () => {
    // Four labels of 8 frames make a 32-frame cycle. Rounding up to a multiple of 32 starts the
    // samples on "2 years?", and no earlier than 0.6 s after `debate`.
    const f0 = Math.ceil(frame(B.debate + 0.6) / 32) * 32;
    expect(estimateQuestion(frame(B.debate - 0.1))).toBe('without Ultra?');
    expect([0, 8, 16, 24, 32].map((d) => estimateQuestion(f0 + d))).toEqual([
      '2 years?',
      '3 years?',
      '4 years?',
      '? years?',
      '2 years?',
    ]);
  });
  it('keeps the 1945 marker off its year label and the swaying question clear of it', () => {
    // jsdom does no layout, so positions come from the inline styles, where "580px" parses to 580.
    const px = (v: string) => Number.parseFloat(v);
    // From the marker's full drop through a whole sway and the count's cycle.
    for (let f = Math.ceil(frame(B.twoYears + 0.8)); f < frame(B.man); f += 3) {
      const { container } = render(<EnigmaCh08Estimate f={f} />);
      const runs = [...container.querySelectorAll<HTMLElement>('[data-part="marker-1945"]')];
      expect(runs.length).toBeGreaterThan(0);
      for (const run of runs) {
        const top = px(run.style.top);
        const bottom = top + px(run.style.height);
        // The year row: 20 px type from y 580 at a 1.2 line.
        expect(bottom <= 580 || top >= 604, `marker ${top}–${bottom} at frame ${f}`).toBe(true);
      }
      // The marker is drawn in one or more pieces; the right edge of the first serves as the limit
      // for the question, with 2 px of tolerance.
      const markerRight = px(runs[0].style.left) + px(runs[0].style.width);
      const question = container.querySelector<HTMLElement>('[data-part="question"]')!;
      expect(px(question.style.left), `question at frame ${f}`).toBeGreaterThanOrEqual(
        markerRight - 2,
      );
      // The loop renders about 60 frames, so each is unmounted before the next one is drawn.
      cleanup();
    }
  });
});
