// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import words from './words-outro.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Static imports are hoisted above other statements, so one here would load the timing module
 * before the spy exists. The awaited import keeps the order: spy first, then cues.
 */
const {
  OUTRO_BEATS: B,
  OUTRO_SECONDS,
  OUTRO_SFX,
  OUTRO_SHOTS,
  PATTERN_KEYS,
} = await import('./outro-timing');
const { outroLampGlow } = await import('./outro-scenes');
const { EnigmaOutro } = await import('./outro');
const { ENIGMA_TEMPLATES } = await import('./index');
const { ENIGMA_MOTION_TEMPLATES } = await import('./templates');

// Unmounts what the draw tests rendered, so no row leaves its tree in the jsdom document for the
// next.
afterEach(cleanup);

describe('the outro, “One more thing”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    // The calls checked here were collected while the modules loaded, before the first test ran.
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 49 s, past its last word, and is the film’s last template', () => {
    expect(OUTRO_SECONDS).toBe(49);
    expect(OUTRO_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(ENIGMA_TEMPLATES[ENIGMA_TEMPLATES.length - 1]).toMatchObject({
      id: 'enigma-outro',
      sceneId: 'outro',
      title: 'One more thing',
      seconds: 49,
      component: EnigmaOutro,
    });
    expect(ENIGMA_MOTION_TEMPLATES[ENIGMA_MOTION_TEMPLATES.length - 1]).toMatchObject({
      id: 'enigma-outro',
      label: 'Enigma v2 — One more thing',
      durationInSeconds: 49,
      aspectRatios: ['landscape', 'portrait'],
    });
  });

  it('meets its beats in order', () => {
    // String keys keep their insertion order, so this also pins the order in which the beats are
    // written.
    expect(Object.keys(B)).toEqual([
      'light',
      'every',
      'evenA',
      'missing',
      'maths',
      'people',
      'weak',
      'password',
      'pattern',
      'link',
      'clicked',
      'lock',
      'useless',
      'mat',
      'next',
      'colossus',
      'signoff',
      'thanks',
    ]);
    const seconds = Object.values(B);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Equal neighbours would pass.
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
  });

  it.each([
    ['every', 150],
    ['evenA', 216],
    ['missing', 258],
    ['maths', 402],
    ['weak', 588],
    ['password', 660],
    ['pattern', 766],
    ['clicked', 915],
    ['lock', 999],
    ['mat', 1106],
    ['next', 1158],
    ['signoff', 1308],
  ] as const)('puts beat %s at frame %i', (beat, frame) => {
    // Beats are in seconds and the table in frames at 30 a second: frame 150 is 5 s, give or take
    // half a frame.
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('presses the QWERTZ keys on their spoken letters, in order, after “key pattern”', () => {
    expect(PATTERN_KEYS.map(({ letter }) => letter).join('')).toBe('QWERTZ');
    // The presses lie 12 frames, or 0.4 s, apart, the first at 26.6 s.
    expect(PATTERN_KEYS.map(({ t }) => Math.round(t * 30))).toEqual([798, 810, 822, 834, 846, 858]);
    expect(PATTERN_KEYS[0].t).toBeGreaterThan(B.pattern);
    // Filtering keeps the sorted order of the cues, so equality also proves that the key times
    // rise.
    const keys = OUTRO_SFX.filter(([, sound]) => sound === 'key').map(([t]) => t);
    expect(keys).toEqual(PATTERN_KEYS.map(({ t }) => t));
  });

  it('runs its six shots end to end, overlapping, the last to the outro’s end', () => {
    const shots = Object.values(OUTRO_SHOTS);
    expect(Object.keys(OUTRO_SHOTS)).toEqual([
      'lamps',
      'people',
      'spots',
      'lock',
      'next',
      'signoff',
    ]);
    expect(shots[0][0]).toBe(0);
    expect(shots[shots.length - 1][1]).toBe(OUTRO_SECONDS);
    // Starts at 1 because each shot is held against the one before. "people" opens 0.5 s before
    // the maths beat and "lamps" closes 0.2 s before it, which leaves 0.3 s shared.
    for (let i = 1; i < shots.length; i += 1) {
      expect(shots[i][0]).toBeLessThan(shots[i - 1][1]);
      expect(shots[i][0]).toBeGreaterThan(shots[i - 1][0]);
    }
  });

  it('lights every lamp this time, A last, on “even A”', () => {
    // The glow takes a frame, the beats are seconds, hence the factor 30.
    const lit = (s: number, letter: string) => outroLampGlow(s * 30, letter);
    expect(lit(B.every - 0.1, 'Q')).toBeLessThan(0.2);
    expect(lit(B.every + 1.2, 'Q')).toBe(1);
    // At the same moment Q is fully lit while A must still be dark; A waits for its own beat.
    expect(lit(B.every + 1.2, 'A')).toBeLessThan(0.2);
    expect(lit(B.evenA + 0.5, 'A')).toBe(1);
    for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') expect(lit(B.missing, letter)).toBe(1);
  });

  it('plays its sounds in order, each in the outro', () => {
    const at = OUTRO_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[0]).toBeGreaterThan(0);
    expect(at[at.length - 1]).toBeLessThan(OUTRO_SECONDS);
  });

  it.each([
    [280, ['Every lamp. Every letter.', 'No missing letter this time', 'Enigma · 10']],
    [940, ['Today the weak spot is still', 'Reused password', 'SAME ×3', 'QWERTZ', 'CLICKED']],
    [1140, ['The strongest lock in the world', 'USELESS', 'The key under the mat']],
    [1230, ['Up next', 'The machine built to break an even harder code']],
    [1420, ['Thanks for watching.', 'Enigma · How it was cracked']],
  ])('draws at frame %i its texts', (frame, texts) => {
    // The 1470 frames are 49 s at 30 a second. Each row's frame falls inside one of the shots: 940
    // lies in "spots", which runs from about 570 to 990.
    const root = render(
      <StillFrame
        component={EnigmaOutro}
        inputProps={{}}
        frame={frame}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 1470 }}
      />,
    ).container;
    // Matching is case-sensitive and reads the joined text of the whole tree, so it proves that a
    // text is present, not that it can be seen.
    for (const text of texts) expect(root.textContent).toContain(text);
  });
});
