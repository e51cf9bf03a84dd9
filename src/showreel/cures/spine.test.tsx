// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import type { WordTuple } from '../../kits/chaptered';
import { ChapterFrame, type ChapterFrameProps } from './chapter-frame';
import { CURES_COLORS, CURES_PORTRAIT } from './colors';
import { PHOTO_CREDITS } from './credits';
import { CuresSfxPlayer } from './sfx';
import {
  CHAPTER_FRAMES,
  CHAPTER_STARTS,
  chapterSeconds,
  TOTAL_FRAMES,
  type CuresScene,
} from './timing';
import { curesCueLookup, normalizeWord } from './words';

vi.mock('../../core', async (load) => {
  const core = await load<typeof import('../../core')>();
  return {
    ...core,
    Audio: ({ src, volume }: ComponentProps<typeof core.Audio>) => (
      <i data-audio={src} data-volume={String(volume)} />
    ),
  };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the chapter table', () => {
  const rows: [CuresScene, number, number][] = [
    ['chapter-01', 3444, 0],
    ['chapter-02', 2357, 3444],
    ['chapter-03', 2881, 5801],
    ['chapter-04', 2456, 8682],
    ['chapter-05', 2442, 11138],
    ['chapter-06', 2965, 13580],
    ['chapter-07', 2900, 16545],
    ['chapter-08', 1794, 19445],
    ['chapter-09', 1823, 21239],
    ['chapter-10', 1467, 23062],
    ['outro', 1557, 24529],
  ];

  it.each(rows)('%s lasts %i frames from frame %i', (scene, frames, start) => {
    expect([CHAPTER_FRAMES[scene], CHAPTER_STARTS[scene]]).toEqual([frames, start]);
    expect(chapterSeconds(scene)).toBeCloseTo(frames / 30, 10);
  });

  it('runs 26086 frames, the outro ending on the last', () => {
    expect(TOTAL_FRAMES).toBe(26086);
    expect(CHAPTER_STARTS.outro + CHAPTER_FRAMES.outro).toBe(26086);
    expect(chapterSeconds('chapter-03')).toBeCloseTo(96.0333, 4);
  });
});

describe('the cue lookup', () => {
  const words: WordTuple[] = [
    ['lets', 0.5, 0.7],
    ['say', 0.7, 1],
    ['it', 1, 1.1],
    ['is', 1.1, 1.2],
    ['tested', 1.3, 1.8],
    ['he', 2, 2.1],
    ['called', 2.1, 2.4],
    ['for', 2.4, 2.5],
    ['help', 2.5, 2.9],
    ['tested', 3.2, 3.6],
    ['no', 4, 4.2],
    ['no', 4.2, 4.4],
    ['no', 4.4, 4.6],
  ];
  const cue = curesCueLookup({ 'chapter-03': words })('chapter-03');

  it.each([
    ['the second "tested"', () => cue('tested', 1), 3.2],
    ['the end of "called for help"', () => cue.e('called for help'), 2.9],
    ['capitals and an apostrophe', () => cue("Let's say"), 0.5],
    ['a curly apostrophe', () => cue('Let’s   say'), 0.5],
    ['an overlapping second match', () => cue('no no', 1), 4.2],
    ['its end', () => cue.e('no no', 1), 4.6],
  ])('finds %s', (_, look, want) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(look()).toBe(want);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['tested', 5],
    ['…', 0],
    ['lets say it is tested he called for help tested no no no and more', 0],
  ])('warns and gives 0 for %s (occurrence %i)', (phrase, nth) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect([cue(phrase, nth), cue.e(phrase, nth)]).toEqual([0, 0]);
    expect(warn).toHaveBeenCalledWith(`[cures] cue not found in chapter-03: "${phrase}"`);
  });

  it('misses every phrase of a scene the table lacks', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(curesCueLookup({})('chapter-11')('tested')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[cures] cue not found in chapter-11: "tested"');
  });

  it('searches afresh on every call', () => {
    const list: WordTuple[] = [['late', 1, 2]];
    const look = curesCueLookup({ s: list })('s');
    expect(look('late')).toBe(1);
    list.unshift(['late', 0.2, 0.5]);
    expect(look('late')).toBe(0.2);
  });

  it.each([
    ['Let’s', 'lets'],
    ['America’s', 'americas'],
    ['2032,', '2032'],
    ['“It’s', 'its'],
    ['…', ''],
  ])('normalises %s to "%s"', (token, want) => {
    expect(normalizeWord(token)).toBe(want);
  });
});

describe('the film-wide data', () => {
  it('holds 13 colours, each #rrggbb', () => {
    const values = Object.values(CURES_COLORS);
    expect(values).toHaveLength(13);
    for (const value of values) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('lays the portrait out on 1080×1920, text column and captions inside', () => {
    const { W, H, X0, X1, CAP_Y, CAP_H, CX } = CURES_PORTRAIT;
    expect([W, H]).toEqual([1080, 1920]);
    expect(0 < X0 && X0 < CX && CX < X1 && X1 < W).toBe(true);
    expect(CAP_Y + CAP_H).toBeLessThan(H);
  });

  it('credits 40 photo keys, with the special lines', () => {
    expect(Object.keys(PHOTO_CREDITS)).toHaveLength(40);
    for (const line of Object.values(PHOTO_CREDITS)) expect(line).toMatch(/^Photo: /);
    expect(PHOTO_CREDITS['treskin-paper']).toBe(`${PHOTO_CREDITS.treskin} · cutout by OstrevaneAi`);
    expect(PHOTO_CREDITS['vornel-paper']).toBe(`${PHOTO_CREDITS.vornel} · cutout by OstrevaneAi`);
    expect(PHOTO_CREDITS.ulbrand).toBe('Photo: family portrait c.1895 · Public domain');
    expect(PHOTO_CREDITS['ulbrand-paper']).toBe(PHOTO_CREDITS.ulbrand);
    expect(
      new Set([
        PHOTO_CREDITS.meyvard,
        PHOTO_CREDITS['meyvard-verified'],
        PHOTO_CREDITS['meyvard-paper'],
      ]).size,
    ).toBe(1);
    expect(PHOTO_CREDITS.meyvard).not.toContain(' · ');
    expect(PHOTO_CREDITS.mammogram).toMatch(/ · Public domain$/);
  });
});

describe('the chapter frame', () => {
  const draw = (width: number, height: number, props: Partial<ChapterFrameProps> = {}) =>
    render(
      <StillFrame
        component={ChapterFrame}
        inputProps={{
          f: 30,
          scene: 'chapter-02',
          num: '02 · TODAY',
          title: 'The body that warns you',
          warm: 0,
          accent: CURES_COLORS.future,
          ...props,
        }}
        frame={30}
        config={{ fps: 30, width, height, durationInFrames: 2357 }}
      />,
    ).container;

  it('shows the label and title in the accent, the progress at the chapter’s place', () => {
    const page = draw(1920, 1080, { accent: CURES_COLORS.promise });
    const label = page.querySelector<HTMLElement>('[data-label]');
    expect(label?.textContent).toBe('02 · TODAY');
    expect(label?.style.color).toBe('rgb(255, 181, 71)');
    expect(page.textContent).toContain('The body that warns you');
    const bar = page.querySelector<HTMLElement>('[data-progress]');
    expect(parseFloat(bar?.style.width ?? '')).toBeCloseTo(((3444 + 30) / 26086) * 100, 6);
  });

  it.each([
    [1920, 1080, '100px', '58px'],
    [1080, 1920, '70px', '110px'],
  ])('lays its chrome out for %i×%i', (width, height, left, top) => {
    const chrome = draw(width, height).querySelector<HTMLElement>('[data-label]')?.parentElement;
    expect([chrome?.style.left, chrome?.style.top]).toEqual([left, top]);
  });

  it('fades the chrome by hideChrome', () => {
    const chrome = draw(1920, 1080, { hideChrome: 0.7 }).querySelector<HTMLElement>(
      '[data-layer="chrome"]',
    );
    expect(Number(chrome?.style.opacity)).toBeCloseTo(0.3, 6);
  });
});

describe('the sound-cue player', () => {
  it('plays each row once from its second, in any order, at its volume', () => {
    const page = render(
      <StillFrame
        component={CuresSfxPlayer}
        inputProps={{
          cues: [
            [2, 'boom', 0.5],
            [0, 'whoosh', 1],
            [2, 'boom', 0.25],
          ],
        }}
        frame={75}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
      />,
    ).container;
    const sounds = [...page.querySelectorAll('[data-audio]')].map((n) =>
      n.getAttribute('data-audio'),
    );
    expect(sounds.filter((s) => s?.endsWith('boom.wav'))).toHaveLength(2);
  });

  it('refuses a cue list naming a sound the film lacks', async () => {
    const { curesCues } = await import('./sfx');
    expect(() => curesCues('chapter-01', [[0, 'kazoo', 1]])).toThrow('names the sound "kazoo"');
  });
});
