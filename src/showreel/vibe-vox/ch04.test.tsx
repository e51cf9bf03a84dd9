// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VideoConfigContext } from '../../core';
import { DebtLedger, debtLines, grouped, stackState } from './ch04-parts';
import { ch04Shots, cursorPose, descent } from './ch04-scenes';
import { C, CH04, DIFF_ADDS, END, SFX } from './ch04-timing';

vi.mock('../../core', async (original) => ({
  ...(await original<typeof import('../../core')>()),
  Img: ({ src, style }: { src: string; style?: object }) => <img src={src} style={style} />,
}));

const stage = (node: ReactNode, width: number, height: number) =>
  render(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 3000 }}>
      {node}
    </VideoConfigContext.Provider>,
  ).container;

// The frame at which chapter second t has been reached.
const at = (t: number) => Math.ceil(t * 30 - 1e-6);

// The beats by narration scene, each on its spoken word as written.
const BEATS: readonly (readonly [number, keyof typeof C, string])[] = [
  [1, 'mechanism', 'mechanism,'],
  [1, 'step', 'step'],
  [1, 'the2', 'the'],
  [1, 'generates', 'generates'],
  [1, 'looks', 'looks'],
  [1, 'right', 'right,'],
  [1, 'learned', 'learned'],
  [1, 'enormous', 'enormous'],
  [1, 'it2', 'it'],
  [1, 'runs', 'runs.'],
  [1, 'on', 'on'],
  [1, 'works', 'works.'],
  [2, 'judge', 'judge'],
  [2, 'surface', 'surface,'],
  [2, 'click', 'click.'],
  [2, 'but', 'but'],
  [2, 'places', 'places'],
  [2, 'see', 'see.'],
  [2, 'in2', 'in'],
  [2, 'passwords', 'passwords.'],
  [2, 'in3', 'in'],
  [2, 'two', 'two'],
  [2, 'once', 'once.'],
  [3, 'stranger', 'stranger'],
  [3, 'send', 'send'],
  [3, 'request', 'request'],
  [3, 'never', 'never'],
  [3, 'expect', 'expect.'],
  [3, 'none', 'none'],
  [3, 'blue', 'blue'],
  [4, 'nobody', 'nobody'],
  [4, 'knows', 'knows'],
  [4, 'there', 'there.'],
  [4, 'then', 'then'],
  [4, 'grows', 'grows.'],
  [4, 'every', 'every'],
  [4, 'request4', 'request'],
  [4, 'adds', 'adds'],
  [4, 'more', 'more'],
  [4, 'code2', 'code'],
  [4, 'top', 'top'],
  [4, 'code3', 'code'],
  [4, 'understands', 'understands.'],
  [4, 'model', 'model'],
  [4, 'limited', 'limited'],
  [4, 'whole', 'whole'],
  [5, 'patches', 'patches.'],
  [5, 'duplicates', 'duplicates.'],
  [5, 'fixes', 'fixes'],
  [5, 'introducing', 'introducing'],
  [5, 'another', 'another.'],
  [5, 'you', 'you'],
  [5, 'paste', 'paste'],
  [5, 'patches2', 'patches'],
  [5, 'you2', 'you'],
  [5, 'debt', 'debt:'],
  [5, 'growing', 'growing'],
  [5, 'understands5', 'understands.'],
];

describe('chapter 4 timing', () => {
  it('holds 58 beats, in spoken order, each in its own scene', () => {
    expect(Object.keys(C)).toHaveLength(58);
    expect(BEATS.map(([, key]) => key).sort()).toEqual(Object.keys(C).sort());
    BEATS.slice(1).forEach(([, key], i) => expect(C[key]).toBeGreaterThan(C[BEATS[i][1]]));
    for (const [scene, key] of BEATS) {
      expect(C[key]).toBeGreaterThanOrEqual(CH04.start[scene - 1]);
      expect(C[key]).toBeLessThan(CH04.start[scene] ?? END);
    }
  });

  it.each(BEATS)('scene %i: %s lands on the spoken "%s"', (_, key, word) => {
    const spoken = CH04.words.filter((w) => Math.abs(w.s - C[key]) < 0.02);
    expect(spoken.map((w) => w.w.toLowerCase())).toContain(word);
  });

  it('picks the later occurrences the beats name', () => {
    expect(C.the2).toBe(CH04.cue(1, 'the', 2));
    expect(C.code3).toBe(CH04.cue(4, 'code', 3));
    expect(C.patches2).toBeGreaterThan(C.paste);
    expect(C.understands5).toBe(CH04.cue(5, 'understands.'));
  });

  it('lands a sheet on the stack at each of its five moments', () => {
    expect(DIFF_ADDS).toEqual([C.grows - 0.1, C.request4, C.adds + 0.1, C.more, C.top]);
  });
});

describe('the growing stack', () => {
  const [d] = DIFF_ADDS;
  const H = 469.2 + 9 * 6 + 40;
  it.each([
    ['before its first landing', d - 0.1, 2, null],
    ['as the first sheet starts falling', d - 0.05, 2, { y: H - 469.2 - 18 - 420, alpha: 0 }],
    ['once it has landed', d + 0.25, 3, null],
  ] as const)('%s', (_, t, count, falling) => {
    const state = stackState(at(t), 2, DIFF_ADDS, 6);
    expect(state.count).toBe(count);
    if (falling === null) expect(state.falling).toBeNull();
    else {
      expect(state.falling?.y).toBeCloseTo(falling.y, 0);
      expect(state.falling?.alpha).toBeCloseTo(falling.alpha, 1);
    }
  });

  it('draws the stamp on the top sheet only', () => {
    const html = (t: number) =>
      stage(ch04Shots('landscape')[6].render(at(t)), 1920, 1080).textContent ?? '';
    expect(html(d - 0.2).match(/UNREAD/g)).toHaveLength(1);
    expect(html(C.top + 0.5).match(/diff · changes/g)).toHaveLength(1 + DIFF_ADDS.length);
    expect(html(C.top + 0.5).match(/UNREAD/g)).toHaveLength(1);
  });

  it('lets a second sheet less than 0.3 s behind fall only once the first has landed', () => {
    const first = C.adds + 0.1;
    const second = C.more;
    expect(second - first).toBeLessThan(0.3);
    const between = stackState(at(second), 0, [first, second], 6);
    // Still the first sheet falling, onto the stack as it was.
    expect(between.count).toBe(0);
    const after = stackState(at(first + 0.25), 0, [first, second], 6);
    expect(after.count).toBe(1);
    expect(after.falling?.alpha).toBeGreaterThan(0);
    expect(after.falling?.y).toBeGreaterThan(after.top(2) - 420);
  });
});

describe('the debt ledger', () => {
  it.each([
    [0, '2,100'],
    [1, '48,200'],
    [0.5, '25,200'],
  ])('at v = %d shows %s lines generated and the same owed', (v, n) => {
    expect(grouped(debtLines(v))).toBe(n);
    const text = stage(<DebtLedger v={v} />, 1920, 1080).textContent ?? '';
    expect(text).toContain(`lines generated${n}`);
    expect(text).toContain(`BALANCE−${n}`);
  });

  it('steps by 100', () => {
    for (const v of [0.013, 0.27, 0.81]) expect(debtLines(v) % 100).toBe(0);
  });
});

describe('chapter 4 shots', () => {
  const start = CH04.start;
  const windows = [
    [0, C.the2, 'portal'],
    [C.the2, C.it2, 'slide'],
    [C.it2, start[1], 'wipe'],
    [start[1], start[2], 'portal'],
    [start[2], C.none, 'hunt'],
    [C.none, start[3], 'slide'],
    [start[3], C.model, 'wipe'],
    [C.model, start[4], 'portal'],
    [start[4], C.you, 'flicker'],
    [C.you, END + 1, 'pull'],
  ];

  it.each(['landscape', 'portrait'] as const)('%s: ten shots on the given windows', (shape) => {
    expect(ch04Shots(shape).map(({ a, b, mv }) => [a, b, mv])).toEqual(windows);
  });

  it.each([
    ['landscape', 470],
    ['portrait', 700],
  ] as const)('the %s dive under the surface rises %i px and stays', (shape, rise) => {
    expect(descent(at(C.but))).toBe(0);
    expect(descent(at(C.places + 0.6))).toBe(1);
    const shot = ch04Shots(shape)[3];
    const [w, h] = shape === 'landscape' ? [1920, 1080] : [1080, 1920];
    const html = stage(shot.render(at(C.places + 2)), w, h).innerHTML;
    expect(html).toContain(`translateY(-${rise}px)`);
    expect(html).toContain('rgba(4, 18, 28, 0.35)');
  });

  it('presses the cursor for 0.15 s only', () => {
    const pose = (t: number) => cursorPose(at(t), C.click - 0.4, C.click, [1500, 160], [1010, 300]);
    expect(pose(C.click - 0.05).s).toBe(1);
    expect(pose(C.click).s).toBe(0.88);
    expect(pose(C.click + 0.1).s).toBe(0.88);
    expect(pose(C.click + 0.17).s).toBe(1);
    expect(pose(C.click + 0.17)).toMatchObject({ x: 1010, y: 300 });
  });

  it('draws the cursor of the surface shot only in its window', () => {
    const cursors = (t: number) =>
      stage(ch04Shots('landscape')[3].render(at(t)), 1920, 1080).querySelectorAll(
        'img[src$="m-cursor.png"]',
      ).length;
    expect(cursors(C.click - 0.45)).toBe(0);
    expect(cursors(C.click)).toBe(1);
    expect(cursors(C.but + 0.45)).toBe(0);
  });

  it.each([
    ['while it flies in', C.click - 0.3, 'flies in'],
    ['once it rests on its button', C.click + 0.5, 'rests on the button'],
  ])('marks the surface shot’s cursor as laid over the window %s', (_, t, reason) => {
    for (const [shape, w, h] of [
      ['landscape', 1920, 1080],
      ['portrait', 1080, 1920],
    ] as const) {
      const img = stage(ch04Shots(shape)[3].render(at(t)), w, h).querySelector(
        'img[src$="m-cursor.png"]',
      );
      const mark = img?.closest('[data-layout-exception]')?.getAttribute('data-layout-exception');
      expect(mark, shape).toMatch(/^crossing: /);
      expect(mark, shape).toContain(reason);
    }
  });

  it('drops the headlines in 9:16 but keeps the credit', () => {
    const t = C.two + 1;
    const land = stage(ch04Shots('landscape')[3].render(at(t)), 1920, 1080).textContent;
    const tall = stage(ch04Shots('portrait')[3].render(at(t)), 1080, 1920).textContent;
    expect(land).toContain('two people click at once');
    expect(tall).not.toContain('two people click at once');
    expect(tall).toContain('Illustrative examples');
    expect(tall).toContain('TWO CLICKS AT ONCE');
  });

  it('keeps its sound cues inside the chapter and in the order they sound', () => {
    SFX.slice(1).forEach(([t], i) => expect(t).toBeGreaterThanOrEqual(SFX[i][0]));
    expect(SFX[0][0]).toBeGreaterThanOrEqual(0);
    expect(SFX[SFX.length - 1][0]).toBeLessThan(END);
  });
});
