// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { CHIP_COLORS as KIT_COLORS } from '../../kits/chip-war';
import { AspectContext } from '../../kits/explainer';
import {
  CHAPTER_FRAMES,
  CHAPTER_STARTS,
  CHIP_COLORS,
  ChapterFrame,
  ChipSfxPlayer,
  chapterSeconds,
  chipCueLookup,
  lonLatToMap,
  makeCue,
  TOTAL_FRAMES,
  type ChapterFrameProps,
  type ChipSfxCue,
} from './kit';

// Sounds stand as marks naming their file and level, so a still shows which ones play.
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

describe('the palette', () => {
  it('keeps the kit’s four colours and is the kit’s one record', () => {
    expect(CHIP_COLORS).toBe(KIT_COLORS);
    expect(CHIP_COLORS).toMatchObject({
      green: '#76b900',
      red: '#e0443a',
      ivory: '#eef0e6',
      mute: '#7d8a86',
    });
  });
});

describe('the map projection', () => {
  it.each([
    [-128, 62, 0, 0],
    [152, 0, 4000, 1136.9],
  ])('places (%d, %d) at (%d, %d)', (lon, lat, x, y) => {
    const [px, py] = lonLatToMap(lon, lat);
    expect(px).toBeCloseTo(x, 2);
    expect(py).toBeCloseTo(y, 2);
  });
});

describe('the frame table', () => {
  it.each([
    ['chapter-01', 3626, 0, 120.867],
    ['chapter-02', 2092, 3626, 69.733],
    ['chapter-03', 2663, 5718, 88.767],
    ['chapter-04', 2404, 8381, 80.133],
    ['chapter-05', 2011, 10785, 67.033],
    ['chapter-06', 2157, 12796, 71.9],
    ['chapter-07', 2722, 14953, 90.733],
    ['chapter-08', 2857, 17675, 95.233],
    ['chapter-09', 2525, 20532, 84.167],
    ['outro', 1682, 23057, 56.067],
  ] as const)('%s: %d frames from %d, %d s', (scene, frames, start, seconds) => {
    expect([CHAPTER_FRAMES[scene], CHAPTER_STARTS[scene]]).toEqual([frames, start]);
    expect(chapterSeconds(scene)).toBeCloseTo(seconds, 3);
  });

  it('sums to the film', () => {
    expect(TOTAL_FRAMES).toBe(24739);
  });
});

describe('the cue lookup', () => {
  const cue = chipCueLookup({
    'chapter-01': [
      ['a', 1, 1.2],
      ['hair', 1.2, 1.5],
      ['dryer', 1.5, 2],
    ],
  })('chapter-01');

  it('finds a phrase’s start and end', () => {
    expect([cue('A hair'), cue.e('hair dryer?')]).toEqual([1, 2]);
  });

  it.each([
    ['a phrase not spoken', 'chapter-01', 'the chip'],
    ['an empty phrase', 'chapter-01', ''],
    ['a phrase the normaliser empties', 'chapter-01', '— …'],
    ['a scene without words', 'chapter-07', 'loophole'],
  ])('%s warns once per lookup and gives 0', (_, scene, phrase) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const lookup = scene === 'chapter-01' ? cue : makeCue(scene);
    expect([lookup(phrase), lookup.e(phrase)]).toEqual([0, 0]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(`[chipwar] cue not found in ${scene}: "${phrase}"`);
  });
});

const frameAt = (props: Partial<ChapterFrameProps>, portrait = false) =>
  render(
    <AspectContext.Provider value={portrait ? 'portrait' : 'landscape'}>
      <StillFrame
        component={ChapterFrame}
        inputProps={{ f: 0, scene: 'chapter-02', num: '02', title: 'The chip', ...props }}
        frame={Math.round(props.f ?? 0)}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 4000 }}
      />
    </AspectContext.Provider>,
  ).container;

const sounds = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-audio]')].map((node) => [
    node.getAttribute('data-audio')!.replace(/^.*\//, ''),
    Number(node.getAttribute('data-volume')),
  ]);

const marker = (root: HTMLElement) =>
  parseFloat(root.querySelector<HTMLElement>('[data-marker]')!.style.left);

describe('the 16:9 chapter frame', () => {
  it('at frame 0 of chapter 2 enters scaled and blurred, sweeps and whooshes', () => {
    const root = frameAt({ f: 0 });
    const content = root.querySelector<HTMLElement>('[data-layer="content"]')!;
    expect(content.style).toMatchObject({ transform: 'scale(1.06)', filter: 'blur(6px)' });
    expect(root.querySelector<HTMLElement>('[data-layer="sweep"]')!.style.left).toBe('-700px');
    expect(sounds(root)).toEqual([['whoosh.wav', 0.12]]);
  });

  it('at frame 0 of chapter 1 shows none of these, and its marker sits at −6', () => {
    const root = frameAt({ f: 0, scene: 'chapter-01', num: '01' });
    const content = root.querySelector<HTMLElement>('[data-layer="content"]')!;
    expect([content.style.transform, content.style.filter]).toEqual(['scale(1)', '']);
    expect(root.querySelector('[data-layer="sweep"]')).toBeNull();
    expect(sounds(root)).toEqual([]);
    expect(marker(root)).toBe(-6);
  });

  it('grows the fill by 1760 ÷ 24739 px a frame across the film', () => {
    const a = marker(frameAt({ f: 100, scene: 'chapter-05' }));
    cleanup();
    const b = marker(frameAt({ f: 101, scene: 'chapter-05' }));
    expect(b - a).toBeCloseTo(1760 / 24739, 9);
    expect(a).toBeCloseTo(((CHAPTER_STARTS['chapter-05'] + 100) / TOTAL_FRAMES) * 1760 - 6, 9);
  });

  it('shows the mark, label, title and credit', () => {
    const chrome = frameAt({ f: 30 }).querySelector<HTMLElement>('[data-layer="chrome"]')!;
    expect(chrome.querySelector('[data-mark]')).not.toBeNull();
    expect(chrome.textContent).toBe('CHIP WAR · 02The chipOstrevaneAi');
  });

  it('in portrait drops label, brand and bar but keeps tint, content and sounds', () => {
    const root = frameAt({ f: 6, tint: '#2a1030' }, true);
    expect(root.querySelector('[data-layer="chrome"]')).toBeNull();
    expect(root.querySelector('[data-marker]')).toBeNull();
    expect(root.querySelector('[data-layer="tint"]')).not.toBeNull();
    expect(root.querySelector('[data-layer="content"]')).not.toBeNull();
    expect(sounds(root)).toEqual([['whoosh.wav', 0.12]]);
  });

  it('fades the chrome with hideChrome', () => {
    const chrome = frameAt({ hideChrome: 0.25 }).querySelector<HTMLElement>(
      '[data-layer="chrome"]',
    )!;
    expect(chrome.style.opacity).toBe('0.75');
  });

  it.each([
    ['chapter 1 one frame before its swell', 'chapter-01', 3583, []],
    ['chapter 1 at frame 3584', 'chapter-01', 3584, [['swell.wav', 0.16]]],
    ['the outro at its last second', 'outro', 1660, []],
  ])('%s plays %j', (_, scene, f, expected) => {
    expect(sounds(frameAt({ f, scene }))).toEqual(expected);
  });

  it('ends the outro without the exit blur', () => {
    const content = frameAt({ f: 1681, scene: 'outro' }).querySelector<HTMLElement>(
      '[data-layer="content"]',
    )!;
    expect([content.style.transform, content.style.filter]).toEqual(['scale(1)', '']);
  });
});

describe('the sound-cue player', () => {
  const cues: ChipSfxCue[] = [
    [-0.5, 'hit', 0.4],
    [2, 'clock', 0.3],
  ];
  const at = (frame: number) =>
    sounds(
      render(
        <StillFrame
          component={ChipSfxPlayer}
          inputProps={{ cues }}
          frame={frame}
          config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
        />,
      ).container,
    );

  it('starts a cue before second 0 at frame 0 and each other at its second', () => {
    expect([at(0), at(59), at(60)]).toEqual([[['hit.wav', 0.4]], [], [['clock.wav', 0.3]]]);
  });
});
