// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import {
  aiSkillWidth,
  highRiskLabel,
  pollFilled,
  tallyOpacity,
  verdict,
  verdictOpacity,
  viceJaw,
} from './ch07-scenes';
import {
  ADD_IT_UP_REASONS,
  CH07_BEATS as B,
  CH07_END,
  CH07_FLASHES,
  CH07_PIECES,
  CH07_SFX,
  EU_TIMELINE_YEARS,
  SUPERINTELLIGENCE_SKILLS,
} from './ch07-timing';
import { UNSTOPPABLE_TEMPLATES } from './index';
import { LINE_ICON_KEYS } from './line-icon';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch07.json';

/**
 * Written out by hand instead of read from CH07_BEATS, so that reordering the table by mistake
 * can't also change what the test expects.
 */
const ORDER = [
  'october',
  'second',
  'didnt',
  'pause',
  'ban',
  'safe',
  'public',
  'outperforms',
  'signers',
  'poll',
  'n64',
  'americans',
  'agreed',
  'but',
  'europe',
  'then',
  'highrisk',
  'pushed',
  'dec',
  'laws',
  'models',
  'america',
  'washington',
  'write',
  'states',
  'add',
  'race',
  'money',
  'file',
  'prices',
  'bubble',
  'rules',
  'thats',
  'remember',
  'squeezed',
] as const;

/**
 * The scene helpers take frames while the beats are seconds; rounding gives a whole frame, as 1.23
 * s at 30 frames a second is 36.9 and becomes 37.
 */
const at = (s: number) => Math.round(s * FPS);

describe('chapter 7 timing', () => {
  it('is as long as its estimated words file says, by the length rule', () => {
    // The lengths below belong to the estimated words, so a words file without that flag stops
    // here first.
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(82);
    // 82 seconds at 30 frames a second make 2460 frames.
    expect(CHAPTER_FRAMES['chapter-07']).toBe(2460);
    expect(CH07_END).toBe(chapterSeconds('chapter-07'));
  });

  it('finds every beat, in the order the chapter tells them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The static import at the top has already run the lookups. Without this reset the import
    // below would return the cached module, no lookup would run again and the spy would have
    // nothing to catch.
    vi.resetModules();
    const fresh = await import('./ch07-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // String keys keep their insertion order, so this compares the names and their sequence at
    // once.
    expect(Object.keys(fresh.CH07_BEATS)).toEqual(ORDER);
    const times = ORDER.map((beat) => B[beat]);
    // Strictly rising: two beats that land on the same second fail, as does a first beat at 0.
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    // The vice has shut before the chapter's exit starts.
    expect(B.squeezed + 0.4).toBeLessThan(CH07_END - 0.4);
    for (const [second] of CH07_SFX) expect(second).toBeLessThan(CH07_END);
  });

  it('opens each piece as the one before leaves, the flash between the last two', () => {
    // The expected seconds are built from the same beats, so re-timed words pass while a changed
    // overlap, name or transition fails.
    expect(
      CH07_PIECES.map(({ piece, from, to, tin, tout }) => [piece, from, to, tin, tout]),
    ).toEqual([
      ['WatchTheClock', 0, B.didnt + 0.1, 'none', 'fade'],
      ['SuperintelligenceStatement', B.didnt - 0.1, B.signers + 0.1, 'fade', 'push'],
      ['Ch07Signers', B.signers - 0.1, B.poll + 0.1, 'push', 'fade'],
      ['SixtyFourPercentPoll', B.poll - 0.1, B.but + 0.1, 'fade', 'blur'],
      ['EuRulesPushedBack', B.but - 0.1, B.laws + 0.1, 'blur', 'fade'],
      ['YearsVersusMonths', B.laws - 0.1, B.america + 0.1, 'fade', 'push'],
      ['WashingtonVersusStates', B.america - 0.1, B.add + 0.1, 'push', 'fade'],
      ['AddItUp', B.add - 0.1, B.remember + 0.1, 'fade', 'slice'],
      ['OnePlaceToSqueeze', B.remember - 0.1, CH07_END, 'slice', 'none'],
    ]);
    // After `slice(1)` the index lags by one, so `CH07_PIECES[i]` is the piece before `piece`: at
    // i = 0 the second piece is compared with the first.
    CH07_PIECES.slice(1).forEach((piece, i) => expect(piece.tin).toBe(CH07_PIECES[i].tout));
    expect(CH07_FLASHES).toEqual([{ after: 'AddItUp', at: B.thats, color: 'stop', amt: 0.3 }]);
    // Index 6 is the seventh template; `toMatchObject` lets it carry further fields.
    expect(UNSTOPPABLE_TEMPLATES[6]).toMatchObject({
      id: 'unstoppable-ch07',
      title: 'The clock',
      seconds: 82,
    });
  });

  it('holds the tables as told, each reason on its own beat and a drawn icon', () => {
    expect(SUPERINTELLIGENCE_SKILLS).toEqual([
      'WRITING',
      'SCIENCE',
      'CODE',
      'STRATEGY',
      'PERSUASION',
    ]);
    expect(EU_TIMELINE_YEARS).toEqual(['2024', '2025', '2026', '2027', '2028']);
    expect(ADD_IT_UP_REASONS.map((reason) => reason.beat)).toEqual([
      'race',
      'money',
      'file',
      'prices',
      'bubble',
      'rules',
    ]);
    // `icon` is typed as a plain string, so the compiler accepts a key that has no drawing; this
    // loop catches it.
    for (const reason of ADD_IT_UP_REASONS) expect(LINE_ICON_KEYS).toContain(reason.icon);
  });
});

describe('chapter 7 pieces', () => {
  it('ends the AI bars at 90 to 98 per cent against the humans’ 60', () => {
    // With progress at 1 the widths climb by 2 per row from 90, so row 3 gives 96.
    expect([0, 1, 2, 3, 4].map((a) => aiSkillWidth(a, 1))).toEqual([90, 92, 94, 96, 98]);
    expect(aiSkillWidth(4, 0)).toBe(0);
  });

  it('fills exactly 64 of the 100 figures at F = 1', () => {
    expect(pollFilled(1)).toBe(64);
    expect(pollFilled(0)).toBe(0);
  });

  // The cases sit in pairs on both sides of the two changes, 0.05 against 0.06 and 0.95 against
  // 0.96, so a shifted threshold fails.
  it.each([
    [0, 'AUG 2026'],
    [0.05, 'AUG 2026'],
    [0.06, 'PUSHED BACK →'],
    [0.95, 'PUSHED BACK →'],
    [0.96, 'DEC 2027'],
  ])('reads the high-risk card at move %d as "%s"', (M, label) => {
    expect(highRiskLabel(M)).toBe(label);
  });

  it('brings the verdict in within half a second of thats', () => {
    // Exact 0 and exact 1 at these two frames pin the whole move between them.
    expect(verdict(at(B.thats - 0.1))).toBe(0);
    expect(verdict(at(B.thats + 0.4))).toBe(1);
  });

  it('hands the frame from the tally to the verdict without the two read over each other', () => {
    for (let f = at(B.thats - 0.2); f <= at(B.thats + 0.5); f += 1) {
      const V = verdict(f);
      // The smaller of the two opacities must stay low at each frame: 0.25 with 0.9 passes, 0.4
      // with 0.4 fails.
      expect(Math.min(tallyOpacity(V), verdictOpacity(V))).toBeLessThan(0.3);
    }
    // Two invisible layers would also pass the loop, so this makes sure each is fully opaque at
    // its own end.
    expect([tallyOpacity(0), verdictOpacity(1)]).toEqual([1, 1]);
  });

  it('shuts the vice from 260 px either side onto the chip’s edges at 130', () => {
    // The 0.4 s after `squeezed` is the same margin the timing test keeps clear of the chapter's
    // exit.
    expect(viceJaw(at(B.squeezed - 0.4))).toBe(260);
    expect(viceJaw(at(B.squeezed + 0.4))).toBe(130);
  });
});
