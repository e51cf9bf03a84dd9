/*
 * Checks the helpers behind the stage chapters' drawn pieces by calling them with a second and
 * comparing the number, text or flag that comes back; nothing is rendered here. Most seconds are
 * taken from the chapters' own cue tables (`CH…`) and beat tables (`B…`), so retimed narration
 * moves the input and the expectation together. What stays literal is the offset from a cue, the
 * counts and the typed text. Samples at 0.01 s before a cue pin down the instant a state switches.
 */
import { describe, expect, it } from 'vitest';
import { captionRules } from '../vibe-chapters';
import { acceptBarBlackAt, acceptButton, failStampAt } from './ch01-pieces';
import { B1, CH1 } from './ch01-timing';
import { loopAngle, promptText, quarterTile, stepCardIn, textBoxTyped } from './ch02-pieces';
import { B2, BOOK_CLUB_PROMPT, CH2, LOOP_STEPS } from './ch02-timing';
import { FORGED_LINE, forgedTyped } from './ch04-pieces';
import { B4, CH4 } from './ch04-timing';
import { CH4_SHOTS } from './ch04';
import { beamTilt, recordFill, tileBreached } from './ch05-pieces';
import { B5, CH5 } from './ch05-timing';
import { CH5_SHOTS } from './ch05';
import { rungAt } from './ch06-pieces';
import { B6, CH6 } from './ch06-timing';
import { bugAcross } from './ch07-pieces';
import { logoOpacity } from './ch09-pieces';
import { B9, CH9 } from './ch09-timing';
import { leadEnd, leadWordStart, strikeTop } from './giant-words';
import { popAt, whoFitted } from './shot-makers';

describe('the shot makers’ pieces', () => {
  // The first call hits the floor: 10.2 − 0.1 = 10.1 is sooner than 10 + 0.3, so 10.3 wins
  // although the giant words have begun. The second has room and ends at 12 − 0.1 = 11.9.
  it('gives a lead line at least 0.3 s, ending 0.1 s before the giant words', () => {
    expect(leadEnd(10, 10.2)).toBe(10.3);
    expect(leadEnd(10, 12)).toBe(11.9);
  });

  // The span is shared evenly: (11 − 10) / 2 words = 0.5 s a word, and the word index counts from
  // 0.
  it('spreads a two-word lead over [10, 11]: its words from 10.0 and 10.5', () => {
    expect([0, 1].map((l) => leadWordStart(10, 11, l, 2))).toEqual([10, 10.5]);
  });

  // Lines sit 8 % of the height apart and the set stays centred on its y: two lines at 0.52 give
  // 48 and 56, whose mean is the 52 of a single line.
  it.each([
    [0.52, 0, 1, 52],
    [0.52, 0, 2, 48],
    [0.52, 1, 2, 56],
  ])('puts the strike bar of a set at y %d, line %d of %d, at %d %%', (y, index, lines, top) => {
    expect(strikeTop(y, index, lines)).toBeCloseTo(top, 9);
  });

  it('pops a figure without its own second at the shot start, one with it later', () => {
    expect(popAt({ id: 'k-teacher', x: 0, y: 0, h: 0.5 }, 4)).toBe(4);
    expect(popAt({ id: 'k-teacher', x: 0, y: 0, h: 0.5, at: 5 }, 4)).toBe(5);
  });

  // k-robot-carry is 1100 × 1400: at (0.78, 0.36), h 0.56 its box would end 53 px past the edge.
  const room = ((1 - 0.015 - 0.78) * 1920) / (1080 * (1100 / 1400));
  // Worked through: room = 0.205 × 1920 / (1080 × 0.7857) ≈ 0.464, less than the asked 0.56, so
  // the height shrinks to it and the top drops to 0.92 − 0.464 ≈ 0.456. At x 0.42 the room is
  // about 1.28, so 0.56 stands. Both results rest on `castAspect` giving 1100 / 1400 for this
  // figure.
  it.each([
    ['runs past the right edge: drawn smaller, its foot where it was', 0.78, room, 0.92 - room],
    ['fits: kept as placed', 0.42, 0.56, 0.36],
  ])('places a figure whose box %s', (_, x, h, y) => {
    const fitted = whoFitted({ id: 'k-robot-carry', x, y: 0.36, h: 0.56 }, 1920, 1080);
    expect(fitted.h).toBeCloseTo(h, 9);
    expect(fitted.y).toBeCloseTo(y, 9);
  });
});

describe('chapter 1’s pieces', () => {
  // The second of the click, which the test hands to `acceptButton` as its reference.
  const c = B1.accepted + 0.35;
  // Three changes run on separate clocks. The darker green is there by 0.04 s and stays after the
  // button is released, the label still reads the old text at 0.06 s and the new one at 0.065 s,
  // and `pressed` has ended by 0.13 s.
  it.each([
    [c - 0.01, false, '#26a957', 'ACCEPT ALL'],
    [c + 0.04, true, '#1d8a46', 'ACCEPT ALL'],
    // past one half of the ease (0.052 s) but not yet 0.06 s after the click
    [c + 0.055, true, '#1d8a46', 'ACCEPT ALL'],
    [c + 0.06, true, '#1d8a46', 'ACCEPT ALL'],
    [c + 0.065, true, '#1d8a46', '✓ ACCEPTED'],
    [c + 0.1, true, '#1d8a46', '✓ ACCEPTED'],
    [c + 0.13, false, '#1d8a46', '✓ ACCEPTED'],
  ])('shows the accept button at %d as pressed %s, %s, "%s"', (g, pressed, color, label) => {
    expect(acceptButton(g, c)).toEqual({ pressed, color, label });
  });

  // Bars count from 0, so index 8 is the ninth. The difference is compared loosely because
  // subtracting two cue seconds leaves floating-point dust.
  it('turns the ninth code bar black 0.4 s after "without"', () => {
    expect(acceptBarBlackAt(8) - CH1.cue(1, 'without')).toBeCloseTo(0.4, 9);
  });

  // Stamps count from 1 here, unlike the code bars, and follow each other 0.15 s apart.
  it('stamps the second fix 0.15 s after the first, the third 0.3 s after', () => {
    expect([2, 3].map((n) => failStampAt(n) - failStampAt(1))).toEqual([
      expect.closeTo(0.15, 9),
      expect.closeTo(0.3, 9),
    ]);
  });
});

describe('chapter 2’s pieces', () => {
  it('types one word of the request per narrated word from "make", never more than it has', () => {
    const make = CH2.cue(1, 'make');
    expect(promptText(make - 0.01)).toBe('');
    // `spoken[1].s` is the start of the second narrated word, so the request's second word must
    // already stand the moment that word begins.
    const spoken = CH2.between(make, B2.page);
    expect(promptText(spoken[1].s)).toBe('make me');
    expect(promptText(B2.page).split(' ').length).toBeLessThanOrEqual(
      BOOK_CLUB_PROMPT.split(' ').length,
    );
  });

  // "a text box" has 10 characters and takes 0.6 s, so half the time shows 5 of them: "a tex", cut
  // in the middle of a word.
  it('shows "a tex" 0.3 s after "a", and the whole text box 0.6 s after', () => {
    expect(textBoxTyped(CH2.cue(6, 'a') + 0.3)).toBe('a tex');
    expect(textBoxTyped(CH2.cue(6, 'a') + 0.6)).toBe('a text box');
  });

  // The third entry of a step is the narrated word that cues it; its position in `LOOP_STEPS` is
  // the card index. Reordering the list therefore reorders the cards as well.
  it('brings each step card in on its word, fully 0.3 s later', () => {
    LOOP_STEPS.forEach(([, , word], a) => {
      const at = CH2.cue(3, word);
      expect([stepCardIn(at - 0.01, a), stepCardIn(at + 0.3, a)]).toEqual([0, 1]);
    });
  });

  // The dot turns at 2.4 radians a second, so a quarter turn takes (π / 2) / 2.4 ≈ 0.65 s. Screen
  // y grows downwards, which is why a positive quarter turn ends at the bottom.
  it('runs the loop’s dot from the rightmost point to the bottom in a quarter turn', () => {
    expect(loopAngle(B2.loop)).toBe(0);
    expect(loopAngle(B2.loop + Math.PI / 2 / 2.4)).toBeCloseTo(Math.PI / 2, 9);
  });

  it('lights ten of the forty startup tiles', () => {
    expect(Array.from({ length: 40 }, (_, r) => r).filter(quarterTile)).toHaveLength(10);
  });
});

describe('chapter 4’s pieces', () => {
  it('types the whole forged request in 0.9 s', () => {
    expect(forgedTyped(B4.request)).toBe('');
    expect(forgedTyped(B4.request + 0.9)).toBe(FORGED_LINE);
    expect(FORGED_LINE).toHaveLength(43);
  });

  it('lands shot 15’s second line on "debt", never sooner than 0.25 s after the first', () => {
    const gap = CH4.cue(5, 'debt') - CH4.cue(5, 'comprehension');
    // Shots are indexed from 0, so entry 14 is shot 15. Inserting a shot before it shifts this
    // lookup.
    expect(CH4_SHOTS[14].a).toBe(B4.debt);
    expect(Math.max(0.25, gap)).toBeGreaterThanOrEqual(0.25);
  });
});

describe('chapter 5’s pieces', () => {
  it('breaches twelve of the eighteen apps once all columns have turned', () => {
    const late = CH5.cue(4, 'exposed') + 1;
    expect(
      Array.from({ length: 18 }, (_, r) => tileBreached(late, r)).filter(Boolean),
    ).toHaveLength(12);
    expect(tileBreached(CH5.cue(4, 'exposed') - 0.01, 0)).toBe(false);
  });

  // Halfway through, the records hold 0.25, 0.5 and 0.75 from the top down, so the upper ones
  // empty sooner; at 1 all three are at 0.
  it('drains the top record first and every record by the end', () => {
    expect([0, 1, 2].map((a) => recordFill(0.5, a))).toEqual([0.25, 0.5, 0.75]);
    expect([0, 1, 2].map((a) => recordFill(1, a))).toEqual([0, 0, 0]);
  });

  // The tilt may have either sign while it swings, so sizes are compared: 0.7 s in must be larger
  // than 5 s after that.
  it('swings the balance and lets it settle', () => {
    expect(beamTilt(B5.none)).toBe(0);
    expect(Math.abs(beamTilt(B5.none + 0.7))).toBeGreaterThan(Math.abs(beamTilt(B5.none + 5.7)));
  });

  // The window is half-open: the captions move exactly at `signals` and are back exactly at
  // `metr`. `hide` has to be a real `false`, since `toBe` would reject an `undefined`.
  it('moves the captions to mid-height over the dark pause only, and shows them over shot 1', () => {
    const rules = captionRules(CH5, CH5_SHOTS);
    expect([B5.signals - 0.01, B5.signals, B5.metr].map(rules.y)).toEqual([0.84, 0.5, 0.84]);
    expect(CH5_SHOTS[0].hide).toBe(false);
  });
});

describe('chapters 6, 7 and 9’s pieces', () => {
  // A rung appears at its own word or at `machine`, whichever is earlier, so none is still absent
  // once `machine` is reached.
  it('shows a rung whose word comes after `machine` at `machine`', () => {
    expect(rungAt(3)).toBe(B6.machine);
    expect(rungAt(2)).toBe(Math.min(CH6.cue(3, 'slowly'), B6.machine));
  });

  it('lets the bug cross in 1.3 s when "approve" comes 1 s after "blind"', () => {
    expect(bugAcross(10, 11)).toBeCloseTo(1.3, 9);
  });

  // The fourth argument `'e'` asks for the word's end, not its start. The fade has to fit between
  // 0.6 and 1 s after it, and the logo must be back at 0 by the chapter's end.
  it('keeps the logo away until 0.6 s after "there" ends, and gone at the chapter’s end', () => {
    const e = CH9.cue(2, 'there', 1, 'e');
    expect(logoOpacity(e + 0.6, e)).toBeCloseTo(0, 9);
    expect(logoOpacity(e + 1, e)).toBe(1);
    expect(logoOpacity(B9.end, e)).toBe(0);
  });
});
