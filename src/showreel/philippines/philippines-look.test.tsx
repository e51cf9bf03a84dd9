// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRenderScope, RenderScopeContext, StillFrame } from '../../core';
import { ARCHIPELAGO_OUTLINE } from './archipelago-outline';
import { PhilippinesChapterShell, type PhilippinesChapterShellProps } from './chapter-shell';
import {
  chapter1Chrome,
  chapter2Chrome,
  chapter3Chrome,
  shellChrome,
  type DarkWindow,
} from './chrome-state';
import { mixColor } from './mix-color';
import { grainAddress } from './grain-pictures';
import { grainSeed, PhilippinesGrain } from './philippines-grain';
import { PHILIPPINES_COLORS } from './philippines-look';
import { chapterFrame, cueFrame } from './philippines-sound';

vi.mock('../../core', async (load) => {
  const core = await load<typeof import('../../core')>();
  return {
    ...core,
    Audio: ({ src, volume }: ComponentProps<typeof core.Audio>) => (
      <i data-audio={src} data-volume={String(volume ?? 1)} />
    ),
  };
});

// jsdom decodes no pictures: each decode waits until a test lets it finish.
const decodes: (() => void)[] = [];
beforeEach(() => {
  decodes.length = 0;
  HTMLImageElement.prototype.decode = () => new Promise<void>((done) => decodes.push(done));
});

afterEach(cleanup);

const at = (s: number) => s * 30;

describe('the palette', () => {
  it('keeps the base colours the washes fix and adds the film tones', () => {
    const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    expect(rgb(PHILIPPINES_COLORS.ink)).toEqual([34, 38, 39]);
    expect(rgb(PHILIPPINES_COLORS.card)).toEqual([251, 247, 238]);
    expect(rgb(PHILIPPINES_COLORS.paper)).toEqual([239, 232, 216]);
    expect(rgb(PHILIPPINES_COLORS.verm)).toEqual([182, 75, 56]);
    expect(rgb(PHILIPPINES_COLORS.mustard)).toEqual([214, 161, 58]);
    for (const key of ['paper2', 'teal', 'tealDeep', 'tealLight', 'muted'] as const)
      expect(PHILIPPINES_COLORS[key]).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('mixColor', () => {
  it.each([
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#222627', '#fbf7ee', 2, '#fbf7ee'],
  ])('%s → %s at %d is %s', (a, b, k, out) => expect(mixColor(a, b, k)).toBe(out));

  it('refuses a colour it cannot read', () => {
    expect(() => mixColor('red', '#ffffff', 0.5)).toThrow('mixColor takes #rrggbb colours');
  });
});

describe('the chrome in its four uses', () => {
  it.each<[string, number, boolean]>([
    ['chapter 1 before the dark passage', 11.8, false],
    ['chapter 1 inside it', 12.2, true],
    ['chapter 1 back to ink', 33.5, false],
    ['chapter 3 dark to the end', 70, true],
    ['chapter 3 before', 54.7, false],
  ])('%s', (name, s, light) => {
    const state = name.startsWith('chapter 1') ? chapter1Chrome : chapter3Chrome;
    expect(state(at(s), 3000).light).toBe(light);
  });

  it.each<[number, boolean]>([
    [5.2, false],
    [5.6, true],
    [17.6, true],
    [18, false],
    [30, false],
    [41, true],
    [52, true],
    [52.4, false],
  ])('chapter 2 sums its two windows: at %d s light is %s', (s, light) => {
    expect(chapter2Chrome(at(s), 2000).light).toBe(light);
  });

  it('chapter 1 slides its badge down as it fades in, and drops the Illustration label', () => {
    expect(chapter1Chrome(0, 1440)).toMatchObject({ opacity: 0, slide: -12, illustration: 1 });
    expect(chapter1Chrome(at(0.9), 1440)).toMatchObject({ opacity: 1, slide: -0 });
    expect(chapter1Chrome(at(11.6), 1440).illustration).toBe(0);
    expect(chapter1Chrome(720, 1440).fill).toBe(0.5);
  });

  it.each<[string, DarkWindow[], number, boolean]>([
    ['no windows', [], 10, false],
    ['before a window', [[10, 20]], 9.9, false],
    ['a window more than half open', [[10, 20]], 10.3, true],
    ['a window closing', [[10, 20]], 20.3, false],
    ['a panel just rolled down past the badge line', [[10, 20]], 10.1, true],
    ['a panel whose top has rolled down past the badge line', [[10, 20]], 20.12, false],
    [
      'overlapping windows stay light',
      [
        [10, 20],
        [19, 30],
      ],
      20.3,
      true,
    ],
  ])('shell: %s', (_, windows, s, light) => {
    expect(shellChrome(at(s), 40, windows).light).toBe(light);
  });

  it('the shell fill stops at the full track', () => {
    expect(shellChrome(0, 10, []).fill).toBe(0);
    expect(shellChrome(150, 10, []).fill).toBe(0.5);
    expect(shellChrome(600, 10, []).fill).toBe(1);
  });
});

describe('the clock and the cues', () => {
  it('counts 30-fps frames at any rate and starts cues on the nearest whole frame', () => {
    expect(chapterFrame(61, 60)).toBe(30.5);
    expect(chapterFrame(30, 30)).toBe(30);
    expect(cueFrame(0, 30)).toBe(0);
    expect(cueFrame(2.21, 60)).toBe(133);
    expect(cueFrame(4.35, 30)).toBe(131);
  });

  it('has 24 grain patterns, each held for two frames', () => {
    expect([0, 1, 2, 47, 48].map(grainSeed)).toEqual([0, 0, 1, 23, 0]);
  });
});

describe('PhilippinesGrain', () => {
  it.each([
    [0, 0],
    [9, 4],
    [47, 23],
    [48, 0],
  ])('holds frame %d until the picture of seed %d has decoded', async (f, seed) => {
    const scope = createRenderScope({ enforceTimeouts: () => false });
    const { container } = render(
      <RenderScopeContext.Provider value={scope}>
        <PhilippinesGrain f={f} />
      </RenderScopeContext.Provider>,
    );
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(grainAddress(seed));
    expect(picture.style.mixBlendMode).toBe('overlay');
    expect(scope.isIdle()).toBe(false);
    decodes.forEach((done) => done());
    await vi.waitFor(() => expect(scope.isIdle()).toBe(true));
    expect(scope.failure()).toBeNull();
  });

  it('draws the seed through the stitched two-octave fractal noise, without colour', () => {
    const markup = decodeURIComponent(grainAddress(7).split(',')[1]);
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    const turbulence = svg.querySelector('feTurbulence')!;
    expect(svg.getAttribute('width')).toBe('1920');
    expect(svg.getAttribute('height')).toBe('1080');
    expect(svg.querySelector('filter')!.id).toBe('grain-7');
    expect(Object.fromEntries([...turbulence.attributes].map((a) => [a.name, a.value]))).toEqual({
      type: 'fractalNoise',
      baseFrequency: '0.85',
      numOctaves: '2',
      seed: '7',
      stitchTiles: 'stitch',
    });
    expect(svg.querySelector('feColorMatrix')!.getAttribute('values')).toBe('0');
    expect(svg.querySelector('rect')!.getAttribute('filter')).toBe('url(#grain-7)');
  });
});

describe('ARCHIPELAGO_OUTLINE', () => {
  it('is one path of absolute M and L commands with one decimal inside its box', () => {
    expect(ARCHIPELAGO_OUTLINE).toMatchObject({ w: 616.1, h: 1008 });
    expect(ARCHIPELAGO_OUTLINE.d).toMatch(/^(?:[ML]\d+\.\d,\d+\.\d)+$/);
    const xs = [...ARCHIPELAGO_OUTLINE.d.matchAll(/(\d+\.\d),(\d+\.\d)/g)];
    expect(Math.max(...xs.map((m) => Number(m[1])))).toBeLessThanOrEqual(616.1);
    expect(Math.max(...xs.map((m) => Number(m[2])))).toBeLessThanOrEqual(1008);
  });
});

describe('PhilippinesChapterShell', () => {
  const shellAt = (frame: number, props: Partial<PhilippinesChapterShellProps> = {}, fps = 30) =>
    render(
      <StillFrame
        component={PhilippinesChapterShell}
        inputProps={{
          num: '08',
          title: 'What accountability should look like',
          seconds: 60,
          narrationFile: 'assets/philippines-social-media-crackdown-h3/narration/ch08.mp3',
          withNarration: true,
          sfxCues: [[0, '/pop.wav', 0.5]],
          next: { num: '09', title: 'The question behind the headlines', at: 54.9 },
          children: (f: number) => <b data-f={f} />,
          ...props,
        }}
        frame={frame}
        config={{ fps, width: 1920, height: 1080, durationInFrames: 1800 * (fps / 30) }}
      />,
    ).container;

  it('hands the scenes the 30-fps chapter frame', () => {
    expect(shellAt(61, {}, 60).querySelector('b')!.dataset.f).toBe('30.5');
  });

  it('plays the narration and a cue at t = 0 on frame 0, and only the cues without narration', () => {
    const sources = (c: HTMLElement) =>
      [...c.querySelectorAll('[data-audio]')].map((a) => a.getAttribute('data-audio'));
    expect(sources(shellAt(0))).toEqual([
      '/assets/philippines-social-media-crackdown-h3/narration/ch08.mp3',
      '/pop.wav',
    ]);
    expect(sources(shellAt(0, { withNarration: false }))).toEqual(['/pop.wav']);
  });

  it('shows the teaser only from its second, and none without next', () => {
    // Shown: the line is there and no box around it is hidden.
    const teaser = (c: HTMLElement) =>
      [...c.querySelectorAll<HTMLElement>('span')].some(
        (n) =>
          n.textContent === 'Next ▸ 09 · The question behind the headlines' &&
          n.closest('[style*="visibility: hidden"]') === null,
      );
    expect(teaser(shellAt(at(54.9) - 1))).toBe(false);
    expect(teaser(shellAt(at(55.3)))).toBe(true);
    expect(teaser(shellAt(at(55.3), { next: undefined }))).toBe(false);
  });
});
