// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { AspectContext } from '../../kits/explainer';
import { chapterFrameLook } from './chapter-frame-look';
import { ChapterFrame, type ChapterFrameProps } from './chapter-frame';
import { AGI_COLORS } from './colors';
import { AgiSoundLayer } from './sound-layer';
import { CHAPTER_FRAMES, CHAPTER_STARTS, chapterSeconds, TOTAL_FRAMES } from './timing';
import { tornEdge } from './torn-edge';
import { agiCueLookup, makeCue } from './words';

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

describe('the cue lookup', () => {
  const cue = agiCueLookup({
    'chapter-02': [
      ['welcome', 1, 1.4],
      ['to', 1.4, 1.5],
      ['the', 1.5, 1.6],
      ['agi', 1.6, 2],
      ['era', 2, 2.5],
      ['agi', 3, 3.3],
    ],
  })('chapter-02');

  it('finds a phrase’s start, its end and a later match', () => {
    expect([cue('Welcome to'), cue.e('the AGI era.'), cue('AGI', 1), cue.e('agi', 1)]).toEqual([
      1, 2.5, 3, 3.3,
    ]);
  });

  it.each([
    ['a phrase not spoken', 'chapter-02', 'the robot'],
    ['a phrase that normalises to nothing', 'chapter-02', '— …'],
    ['a scene without words', 'chapter-99', 'brakes'],
  ])('%s warns and gives 0 from both forms', (_, scene, phrase) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const lookup = scene === 'chapter-02' ? cue : makeCue(scene);
    expect([lookup(phrase), lookup.e(phrase)]).toEqual([0, 0]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(`[agi] cue not found in ${scene}: "${phrase}"`);
  });
});

describe('the timing table', () => {
  it('starts each scene where the one before ends and sums to the film', () => {
    const scenes = Object.keys(CHAPTER_FRAMES) as (keyof typeof CHAPTER_FRAMES)[];
    expect(scenes).toEqual([...Array.from({ length: 9 }, (_, i) => `chapter-0${i + 1}`), 'outro']);
    let start = 0;
    for (const scene of scenes) {
      expect(CHAPTER_STARTS[scene]).toBe(start);
      expect(chapterSeconds(scene)).toBe(CHAPTER_FRAMES[scene] / 30);
      start += CHAPTER_FRAMES[scene];
    }
    expect(TOTAL_FRAMES).toBe(start);
  });
});

describe('the chapter frame’s motion', () => {
  const end = (scene: keyof typeof CHAPTER_FRAMES) => CHAPTER_FRAMES[scene];
  it.each([
    ['chapter-01 at 0', 'chapter-01', 0, 1, 0, 1, 1],
    ['a middle chapter at 0', 'chapter-04', 0, 1.06, 6, 0, 0],
    ['a middle chapter at 0.55 s', 'chapter-04', 16.5, 1, 0, 1, 1],
    ['a middle chapter at its end', 'chapter-04', end('chapter-04'), 0.965, 4, 1, 1],
    ['the outro at its end', 'outro', end('outro'), 1, 0, 1, 1],
  ])('%s: scale, blur, sweep and title', (_, scene, f, scale, blur, sweep, title) => {
    const look = chapterFrameLook(f, scene);
    expect(look.scale).toBeCloseTo(scale, 10);
    expect(look.blur).toBeCloseTo(blur, 10);
    expect(look.sweep).toBeCloseTo(sweep, 10);
    expect(look.titleRise).toBeCloseTo(title, 10);
  });

  it('shrinks and blurs by the square of the exit progress in the last 0.4 s', () => {
    const f = end('chapter-04') - 6; // 0.2 s before the end: exit progress 0.5
    const look = chapterFrameLook(f, 'chapter-04');
    expect(look.scale).toBeCloseTo(1 - 0.035 * 0.25, 10);
    expect(look.blur).toBeCloseTo(1, 10);
  });

  it('runs the film-wide bar on from the chapter’s share of the film', () => {
    expect(chapterFrameLook(0, 'chapter-05').progress).toBe(
      CHAPTER_STARTS['chapter-05'] / TOTAL_FRAMES,
    );
    expect(chapterFrameLook(0, 'chapter-05').filmFrame).toBe(CHAPTER_STARTS['chapter-05']);
    expect(chapterFrameLook(end('outro'), 'outro').progress).toBe(1);
  });

  it('takes an unknown scene as one frame at the film’s start', () => {
    const look = chapterFrameLook(10, 'chapter-99');
    expect([look.filmFrame, look.seconds]).toEqual([10, 1 / 30]);
    expect(look.scale).toBeLessThan(1.06 * 0.9651);
  });

  it('fades a tint in over 1.2 s and out over the last second', () => {
    const frames = end('chapter-08');
    expect(
      [0, 18, 36, frames - 15, frames].map((f) => chapterFrameLook(f, 'chapter-08').tint),
    ).toEqual([0, 0.5, 1, 0.5, 0]);
  });
});

const frameAt = (props: Partial<ChapterFrameProps>, portrait = false) =>
  render(
    <AspectContext.Provider value={portrait ? 'portrait' : 'landscape'}>
      <StillFrame
        component={ChapterFrame}
        inputProps={{ f: 0, scene: 'chapter-02', num: '02', title: 'Welcome', ...props }}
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

describe('the chapter frame', () => {
  it('shows the mark, number, title, credit and bar in landscape', () => {
    const root = frameAt({ f: 30 });
    const chrome = root.querySelector<HTMLElement>('[data-layer="chrome"]')!;
    expect(chrome.textContent).toBe('AGI · 02WelcomeOstrevaneAi');
    const bar = root.querySelector<HTMLElement>('[data-progress]')!;
    expect(parseFloat(bar.style.width)).toBeCloseTo(
      ((CHAPTER_STARTS['chapter-02'] + 30) / TOTAL_FRAMES) * 100,
      6,
    );
  });

  it('in portrait drops the chrome but keeps dust, content, sweep and grain', () => {
    const root = frameAt({ f: 6 }, true);
    expect(root.querySelector('[data-layer="chrome"]')).toBeNull();
    expect(root.querySelector('[data-layer="content"]')).not.toBeNull();
    expect(root.querySelector('[data-layer="sweep"]')).not.toBeNull();
    expect(sounds(root)).toEqual([['whoosh.wav', 0.12]]);
  });

  it('fades the chrome with hideChrome', () => {
    const chrome = frameAt({ hideChrome: 0.25 }).querySelector<HTMLElement>(
      '[data-layer="chrome"]',
    )!;
    expect(chrome.style.opacity).toBe('0.75');
  });

  it.each([
    ['the ground colour', '#0b1520', false],
    ['a colour of its own', '#2a1030', true],
  ])('draws a tint layer only for %s', (_, tint, drawn) => {
    expect(frameAt({ f: 60, tint }).querySelector('[data-layer="tint"]') !== null).toBe(drawn);
  });

  it('blurs the entering content and draws no sweep in the first chapter', () => {
    const middle = frameAt({ f: 0 }).querySelector<HTMLElement>('[data-layer="content"]')!;
    expect(middle.style).toMatchObject({ transform: 'scale(1.06)', filter: 'blur(6px)' });
    cleanup();
    const first = frameAt({ f: 0, scene: 'chapter-01' });
    const content = first.querySelector<HTMLElement>('[data-layer="content"]')!;
    expect([content.style.transform, content.style.filter]).toEqual(['scale(1)', '']);
    expect(first.querySelector('[data-layer="sweep"]')).toBeNull();
  });

  const swellFrom = (scene: keyof typeof CHAPTER_FRAMES) =>
    Math.round(chapterSeconds(scene) * 30 - 42);
  it.each([
    ['chapter-01 at 0', 'chapter-01', 0, []],
    ['chapter-01 at its swell', 'chapter-01', swellFrom('chapter-01'), [['swell.wav', 0.16]]],
    ['chapter-03 at 0', 'chapter-03', 0, [['whoosh.wav', 0.12]]],
    ['chapter-03 just before its swell', 'chapter-03', swellFrom('chapter-03') - 1, []],
    ['chapter-03 at its swell', 'chapter-03', swellFrom('chapter-03'), [['swell.wav', 0.16]]],
    ['the outro at its end', 'outro', CHAPTER_FRAMES.outro - 1, []],
    [
      'an unknown scene at 0',
      'chapter-99',
      0,
      [
        ['whoosh.wav', 0.12],
        ['swell.wav', 0.16],
      ],
    ],
  ])('%s plays %j', (_, scene, f, expected) => {
    expect(sounds(frameAt({ f, scene }))).toEqual(expected);
  });
});

describe('the sound layer', () => {
  it('plays each cue from its second for its length', () => {
    const at = (frame: number) =>
      sounds(
        render(
          <StillFrame
            component={AgiSoundLayer}
            inputProps={{
              // A scene without words: no narration among the sounds.
              scene: 'chapter-99',
              cues: [
                { at: -1, sound: 'whoosh', volume: 0.3, seconds: 0.5 },
                { at: 2, sound: 'swell' },
              ],
            }}
            frame={frame}
            config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
          />,
        ).container,
      );
    expect([at(0), at(15), at(60), at(119), at(120)]).toEqual([
      [['whoosh.wav', 0.3]],
      [],
      [['swell.wav', 0.5]],
      [['swell.wav', 0.5]],
      [],
    ]);
  });

  it('plays the narration of a scene with a words file from its first frame', () => {
    const played = sounds(
      render(
        <StillFrame
          component={AgiSoundLayer}
          inputProps={{ scene: 'chapter-01', cues: [] }}
          frame={0}
          config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
        />,
      ).container,
    );
    expect(played.map(([file]) => file)).toEqual(['chapter-01.wav']);
  });
});

describe('tornEdge', () => {
  it('tears one sheet the same way for one seed, and another way for another', () => {
    expect(tornEdge(400, 300, 3)).toBe(tornEdge(400, 300, 3));
    expect(tornEdge(400, 300, 3)).not.toBe(tornEdge(400, 300, 4));
    const points = tornEdge(400, 300, 3)
      .split(' ')
      .map((p) => p.split(',').map(Number));
    for (const [x, y] of points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(400);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(300);
    }
  });
});

it('keeps a palette of seven six-digit colours', () => {
  expect(Object.keys(AGI_COLORS)).toEqual(['bg', 'glass', 'signal', 'red', 'ivory', 'mute', 'ok']);
  for (const colour of Object.values(AGI_COLORS)) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
});
