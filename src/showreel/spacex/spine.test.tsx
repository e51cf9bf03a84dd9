// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import type { WordTuple } from '../../kits/chaptered';
import { AspectContext } from '../../kits/explainer';
import { cutoutAspect, spacexCutoutPath, spacexPhotoPath } from './assets';
import { SPACEX_CH02_BEATS } from './ch02-timing';
import { SPACEX_CH05_BEATS } from './ch05-timing';
import { Ch08TagHeadline } from './ch08-scenes';
import { SPACEX_CH08_BEATS } from './ch08-timing';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { SpaceXChapterFrame, type SpaceXChapterFrameProps } from './chapter-frame';
import { SPACEX_COLORS } from './colors';
import { orbitPoint, windowRamp } from './helpers';
import {
  SPACEX_CHAPTER_FRAMES,
  SPACEX_CHAPTER_STARTS,
  SPACEX_SCENES,
  SPACEX_TOTAL_FRAMES,
  type SpaceXScene,
} from './timing';
import { spacexCueLookup, spacexNormalizeWord } from './words';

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

describe('the scene and frame tables', () => {
  it('lists the ten scenes in film order, each a whole number of frames from its start', () => {
    expect(SPACEX_SCENES.map((s) => `${s.id} ${s.num}`)).toEqual([
      'chapter-01 01',
      'chapter-02 02',
      'chapter-03 03',
      'chapter-04 04',
      'chapter-05 05',
      'chapter-06 06',
      'chapter-07 07',
      'chapter-08 08',
      'chapter-09 09',
      'outro 10',
    ]);
    let start = 0;
    for (const { id } of SPACEX_SCENES) {
      expect(SPACEX_CHAPTER_STARTS[id]).toBe(start);
      expect(Number.isInteger(SPACEX_CHAPTER_FRAMES[id])).toBe(true);
      start += SPACEX_CHAPTER_FRAMES[id];
    }
    expect(SPACEX_TOTAL_FRAMES).toBe(start);
  });
});

describe('makeCue', () => {
  const words = (...texts: string[]): WordTuple[] => texts.map((w, i) => [w, i, i + 0.5]);
  const cue = spacexCueLookup({
    'chapter-02': words('go', 'go', 'go', 'now', 'go', 'now'),
  });

  it.each([
    ['go', 0, 0, 0.5],
    ['go', 1, 1, 1.5],
    ['go now', 0, 2, 3.5],
    ['go now', 1, 4, 5.5],
    ['go go', 1, 1, 2.5],
    ['GO, Now!', 0, 2, 3.5],
  ])('"%s" #%i starts at %d and ends at %d', (phrase, nth, start, end) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(cue('chapter-02')(phrase, nth)).toBe(start);
    expect(cue('chapter-02').e(phrase, nth)).toBe(end);
    expect(warn).not.toHaveBeenCalled();
  });

  it('finds three overlapping occurrences and warns for a fourth', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const three = spacexCueLookup({ 'chapter-03': words('a', 'a', 'a', 'a') })('chapter-03');
    expect([0, 1, 2].map((n) => three('a a', n))).toEqual([0, 1, 2]);
    expect(warn).not.toHaveBeenCalled();
    expect(three('a a', 3)).toBe(0);
    expect(warn).toHaveBeenCalledWith('[spacex] cue not found in chapter-03: "a a"');
  });

  it.each([
    ['a missing scene', 'chapter-09', 'go'],
    ['an absent phrase', 'chapter-02', 'stop'],
    ['a phrase of punctuation only', 'chapter-02', '— …'],
  ])('gives 0 with the warning for %s', (_, scene, phrase) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(cue(scene)(phrase)).toBe(0);
    expect(cue(scene).e(phrase)).toBe(0);
    expect(warn).toHaveBeenCalledWith(`[spacex] cue not found in ${scene}: "${phrase}"`);
  });

  it('normalises apostrophes and punctuation away', () => {
    expect(spacexNormalizeWord('Wasn’t')).toBe('wasnt');
    expect(spacexNormalizeWord('2008.')).toBe('2008');
  });
});

describe('windowRamp and orbitPoint', () => {
  it.each([
    [29, 0],
    [30, 0],
    [45, 0.5],
    [60, 1],
    [75, 0.5],
    [90, 0],
    [91, 0],
  ])('windowRamp over 1..3 s with 1 s ramps at frame %i is %d', (f, v) => {
    expect(windowRamp(f, 1, 3, 1, 1)).toBeCloseTo(v, 6);
  });

  it('a ramp of 0 steps at the span edge', () => {
    expect(windowRamp(30, 1, 3, 0, 0)).toBe(1);
  });

  it.each([
    [0, -Math.PI / 2, [0, -50]],
    [0, 0, [100, 0]],
    [0, Math.PI / 2, [0, 50]],
    [90, 0, [0, 100]],
    [90, -Math.PI / 2, [50, 0]],
  ])('tilt %i°, angle %d gives %j', (tilt, angle, [x, y]) => {
    const [px, py] = orbitPoint(100, 50, tilt, angle);
    expect(px).toBeCloseTo(x, 9);
    expect(py).toBeCloseTo(y, 9);
  });

  it('puts positive-sine angles on the lower, near half for a small tilt', () => {
    for (const a of [0.3, 1, 2, 2.8]) expect(orbitPoint(400, 120, -12, a)[1]).toBeGreaterThan(-90);
    expect(orbitPoint(400, 120, -12, Math.PI / 2)[1]).toBeGreaterThan(0);
  });
});

describe('the cut-out aspects', () => {
  it('gives the declared ratio, 0.8 for a key it lacks', () => {
    expect(cutoutAspect('corvath-supplied')).toBeCloseTo(0.75, 9);
    expect(cutoutAspect('nobody')).toBe(0.8);
  });
});

describe('the names a picture or beat goes by', () => {
  it.each([
    ['dorsand-2008', 'corvath-2008'],
    ['dorsand-supplied', 'corvath-supplied'],
  ])('%s is the picture %s', (alias, key) => {
    expect(spacexPhotoPath(alias)).toBe(spacexPhotoPath(key));
    expect(spacexCutoutPath(alias)).toBe(spacexCutoutPath(key));
    expect(cutoutAspect(alias)).toBe(cutoutAspect(key));
    expect(SPACEX_PHOTO_CREDITS[alias]).toBe(SPACEX_PHOTO_CREDITS[key]);
  });

  it.each([
    ['chapter 2 dorsand', SPACEX_CH02_BEATS.dorsand, SPACEX_CH02_BEATS.corvath],
    ['chapter 8 dorsand', SPACEX_CH08_BEATS.dorsand, SPACEX_CH08_BEATS.corvath],
    ['chapter 5 crewFirst', SPACEX_CH05_BEATS.crewFirst, SPACEX_CH05_BEATS.tessil],
    ['chapter 5 crewSecond', SPACEX_CH05_BEATS.crewSecond, SPACEX_CH05_BEATS.quarne],
  ])('%s is the same beat', (_, alias, beat) => {
    expect(beat).toBeGreaterThan(0);
    expect(alias).toBe(beat);
  });
});

describe('Ch08TagHeadline', () => {
  const tagBox = (tagW?: number) => {
    const { container } = render(
      <Ch08TagHeadline
        f={60}
        tag="His reason"
        tagAt={0}
        tagColor="#fff"
        tagW={tagW}
        lines={[]}
        size={96}
      />,
    );
    return container.querySelector<HTMLElement>('[data-headline] > div')!;
  };

  it('sets the tag line tagW pixels wide, or leaves it the block width', () => {
    expect(tagBox(500).style.width).toBe('500px');
    expect(tagBox().style.width).toBe('');
  });
});

describe('SpaceXChapterFrame', () => {
  const draw = (
    f: number,
    scene: SpaceXScene,
    props: Partial<SpaceXChapterFrameProps> = {},
    wrap: (node: ReactNode) => ReactNode = (node) => node,
  ) => {
    const Frame = (p: SpaceXChapterFrameProps) => <>{wrap(<SpaceXChapterFrame {...p} />)}</>;
    const { container } = render(
      <StillFrame
        component={Frame}
        inputProps={{ f, scene, num: '02', title: 'The Mars greenhouse', ...props }}
        frame={f}
        config={{
          fps: 30,
          width: 1920,
          height: 1080,
          durationInFrames: SPACEX_CHAPTER_FRAMES[scene],
        }}
      />,
    );
    const q = (sel: string) => container.querySelector<HTMLElement>(sel);
    const title = [...container.querySelectorAll<HTMLElement>('[data-layer="chrome"] div')].find(
      (el) => el.textContent === 'The Mars greenhouse' && el.style.transform !== '',
    );
    return {
      content: q('[data-layer="content"]')!.style,
      sweep: q('[data-layer="sweep"]'),
      chrome: q('[data-layer="chrome"]'),
      sepiaGround: q('[data-layer="sepia"]'),
      bar: q('[data-progress]')?.style.width,
      title: title?.style.transform,
      sounds: [...container.querySelectorAll('[data-audio]')].map(
        (el) =>
          `${el.getAttribute('data-audio')!.replace(/.*\//, '')} ${el.getAttribute('data-volume')}`,
      ),
      text: container.textContent ?? '',
    };
  };
  const c2 = SPACEX_CHAPTER_FRAMES['chapter-02'];

  it('chapter 2 at frame 0: zoomed, blurred, the sweep at its start, the title low', () => {
    const look = draw(0, 'chapter-02');
    expect(look.content.transform).toBe('scale(1.06)');
    expect(look.content.filter).toBe('blur(6px)');
    expect(look.sweep!.style.left).toBe('-700px');
    expect(look.title).toBe('translateY(24px)');
    expect(look.sounds).toContain('whoosh.wav 0.12');
    expect(look.bar).toBe(`${(SPACEX_CHAPTER_STARTS['chapter-02'] / SPACEX_TOTAL_FRAMES) * 100}%`);
  });

  it('chapter 2: the sweep gone from 0.5 s, scale 1 and no blur from 0.55 s', () => {
    expect(draw(14, 'chapter-02').sweep).not.toBeNull();
    expect(draw(15, 'chapter-02').sweep).toBeNull();
    const settled = draw(17, 'chapter-02');
    expect(settled.content.transform).toBe('scale(1)');
    expect(settled.content.filter).toBe('');
  });

  it('shrinks and blurs over the last 0.4 s of a chapter, with the swell 1.4 s before its end', () => {
    const look = draw(c2, 'chapter-02');
    expect(parseFloat(look.content.transform.slice(6))).toBeCloseTo(0.965, 6);
    expect(look.content.filter).toBe('blur(4px)');
    expect(draw(c2 - 12, 'chapter-02').content.filter).toBe('');
    expect(look.sounds).toContain('swell.wav 0.16');
  });

  it('first chapter: no zoom, blur, sweep or whoosh; the title in place; the bar empty', () => {
    const look = draw(0, 'chapter-01');
    expect(look.content.transform).toBe('scale(1)');
    expect(look.content.filter).toBe('');
    expect(look.sweep).toBeNull();
    expect(look.title).toBe('translateY(0px)');
    expect(look.sounds).toEqual([]);
    expect(look.bar).toBe('0%');
    const c1 = SPACEX_CHAPTER_FRAMES['chapter-01'];
    expect(draw(c1 - 43, 'chapter-01').sounds).toEqual([]);
    expect(draw(c1 - 42, 'chapter-01').sounds).toEqual(['swell.wav 0.16']);
  });

  it('outro: the entry and whoosh play; no exit shrink and no swell; the bar one frame short', () => {
    const end = SPACEX_CHAPTER_FRAMES.outro - 1;
    const start = draw(0, 'outro');
    expect(start.content.transform).toBe('scale(1.06)');
    expect(start.sounds).toEqual(['whoosh.wav 0.12']);
    const look = draw(end, 'outro');
    expect(look.content.transform).toBe('scale(1)');
    expect(look.sounds).toEqual([]);
    expect(parseFloat(look.bar!)).toBeCloseTo(
      ((SPACEX_TOTAL_FRAMES - 1) / SPACEX_TOTAL_FRAMES) * 100,
      8,
    );
  });

  it('in a portrait aspect context draws no chrome but keeps the ground, sweep and sounds', () => {
    const look = draw(0, 'chapter-02', { sepia: 1 }, (node) => (
      <AspectContext.Provider value="portrait">{node}</AspectContext.Provider>
    ));
    expect(look.chrome).toBeNull();
    expect(look.text).not.toMatch(/SPACEX|OstrevaneAi|Mars greenhouse/);
    expect(look.sepiaGround).not.toBeNull();
    expect(look.sweep).not.toBeNull();
    expect(look.sounds).toContain('whoosh.wav 0.12');
  });

  it('hideChrome 1 hides the chrome without moving the content', () => {
    const shown = draw(40, 'chapter-02');
    const hidden = draw(40, 'chapter-02', { hideChrome: 1 });
    const opacities = [...hidden.chrome!.children].map((el) => (el as HTMLElement).style.opacity);
    expect(opacities).toEqual(['0', '0', '0']);
    expect(hidden.content.transform).toBe(shown.content.transform);
  });

  it.each([
    [0, SPACEX_COLORS.steel, false],
    [0.5, SPACEX_COLORS.steel, true],
    [0.51, SPACEX_COLORS.sepia, true],
  ])('sepia %d: accent %s, sepia ground %s', (sepia, accent, grounded) => {
    const { container } = render(
      <StillFrame
        component={SpaceXChapterFrame}
        inputProps={{ f: 40, scene: 'chapter-02', num: '02', title: 't', sepia }}
        frame={40}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: c2 }}
      />,
    );
    const bar = container.querySelector<HTMLElement>('[data-progress]')!;
    const probe = document.createElement('i');
    probe.style.background = accent;
    expect(bar.style.background).toBe(probe.style.background);
    const ground = container.querySelector<HTMLElement>('[data-layer="sepia"]');
    expect(ground !== null).toBe(grounded);
    if (ground) expect(ground.style.opacity).toBe(String(sepia));
  });
});
