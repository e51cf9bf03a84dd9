// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { AspectContext } from '../../kits/explainer';
import { PHOTO_CREDITS, UNSTOPPABLE_PHOTOS } from './assets';
import { ChapterFrame, type ChapterFrameProps } from './chapter-frame';
import { UNSTOPPABLE_COLORS } from './colors';
import { FOUR_FORCES } from './forces';
import { UNSTOPPABLE_SCENES } from './scenes';
import { ChapterSfx } from './sfx';
import { CHAPTER_FRAMES, CHAPTER_STARTS, chapterSeconds, TOTAL_FRAMES } from './timing';
import { makeCue, unstoppableCueLookup } from './words';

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

describe('makeCue', () => {
  const cue = unstoppableCueLookup({
    'chapter-02': [
      ['the', 0.5, 0.6],
      ['race', 0.6, 1],
      ['is', 1, 1.2],
      ['the', 1.2, 1.3],
      ['trap', 1.3, 1.8],
      ['the', 2, 2.1],
      ['the', 2.1, 2.2],
      ['the', 2.2, 2.3],
      ['race', 3, 3.4],
    ],
  })('chapter-02');

  it.each([
    ['the first "the"', () => cue('the'), 0.5],
    ['the second "the"', () => cue('the', 1), 1.2],
    ['the end of the second "the trap"', () => cue.e('The trap.'), 1.8],
    // "the the" matches at 2.0 and again, overlapping, at 2.1.
    ['the second of two overlapping matches', () => cue('the the', 1), 2.1],
    ['the end of an overlapping match', () => cue.e('the the', 1), 2.3],
    ['a later occurrence of a word', () => cue.e('race', 1), 3.4],
  ])('finds %s', (_, lookup, at) => {
    expect(lookup()).toBe(at);
  });

  it.each([
    ['two words that occur only apart', 'chapter-02', 'race trap'],
    ['an occurrence past the last', 'chapter-02', 'trap'],
    ['a phrase that normalises to nothing', 'chapter-02', '— …'],
    ['a scene without words', 'chapter-99', 'the'],
  ])('misses %s: both forms warn and give 0', (_, scene, phrase) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const lookup = scene === 'chapter-02' ? cue : makeCue(scene);
    const nth = phrase === 'trap' ? 1 : 0;
    expect([lookup(phrase, nth), lookup.e(phrase, nth)]).toEqual([0, 0]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(`[unstoppable] cue not found in ${scene}: "${phrase}"`);
  });
});

describe('the film’s tables', () => {
  it('holds ten scenes in order, each starting where the one before ends', () => {
    const ids = UNSTOPPABLE_SCENES.map((scene) => scene.id);
    expect(ids).toEqual(
      Array.from({ length: 10 }, (_, i) => `chapter-${String(i + 1).padStart(2, '0')}`),
    );
    expect(Object.keys(CHAPTER_FRAMES)).toEqual(ids);
    let start = 0;
    for (const id of ids) {
      expect(CHAPTER_STARTS[id]).toBe(start);
      expect(chapterSeconds(id)).toBe(CHAPTER_FRAMES[id] / 30);
      start += CHAPTER_FRAMES[id];
    }
    expect(TOTAL_FRAMES).toBe(start);
  });

  it('gives the chapters their numbers, titles, accents, tints and flashes', () => {
    const C = UNSTOPPABLE_COLORS;
    expect(
      UNSTOPPABLE_SCENES.slice(0, 9).map(({ num, title, accent, tint, pieces, flashes }) => [
        num,
        title,
        accent,
        tint ?? null,
        pieces,
        flashes.map(({ beat, color, amt }) => `${beat}:${color}:${amt}`).join(' '),
      ]),
    ).toEqual([
      ['01', 'The button', C.ai, null, 6, 'no:stop:0.25 because:ai:0.3'],
      ['02', 'The trap', C.race, null, 8, 'trap:stop:0.25'],
      ['03', 'Two billion a day', C.money, '#2a1c05', 6, 'stargate:ai:0.25 demolition:stop:0.25'],
      ['04', 'The file that got out', C.file, '#1c1030', 8, 'nvidia:stop:0.25 out:file:0.3'],
      ['05', 'Twenty-eight dollars to ten cents', C.price, '#0b2a1a', 6, 'times:price:0.25'],
      ['06', 'Could the bubble stop it?', C.money, null, 8, 'fell:stop:0.3'],
      ['07', 'The clock', C.stop, null, 9, 'thats:stop:0.3'],
      ['08', 'The squeeze', C.steer, null, 6, 'wheel:steer:0.3'],
      ['09', 'We\u2019ve steered before', C.steer, '#2a1f08', 7, 'wheel:steer:0.3'],
    ]);
  });

  it('keeps thirteen six-digit colours, four forces and a credit for every photo but the cover', () => {
    expect(Object.keys(UNSTOPPABLE_COLORS)).toHaveLength(13);
    for (const colour of Object.values(UNSTOPPABLE_COLORS))
      expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    expect(FOUR_FORCES.map((force) => force.k)).toEqual(['race', 'money', 'file', 'price']);
    expect(FOUR_FORCES.map((force) => force.color)).toEqual(
      ['race', 'money', 'file', 'price'].map((k) => UNSTOPPABLE_COLORS[k as 'race']),
    );
    expect(UNSTOPPABLE_PHOTOS).toHaveLength(12);
    expect(Object.keys(PHOTO_CREDITS).sort()).toEqual(
      UNSTOPPABLE_PHOTOS.filter((key) => key !== 'plan-cover').sort(),
    );
  });
});

const frameAt = (props: Partial<ChapterFrameProps>, portrait = false) =>
  render(
    <AspectContext.Provider value={portrait ? 'portrait' : 'landscape'}>
      <StillFrame
        component={ChapterFrame}
        inputProps={{ f: 0, scene: 'chapter-04', num: '04', title: 'The file', ...props }}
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

const layer = (root: HTMLElement, name: string) =>
  root.querySelector<HTMLElement>(`[data-layer="${name}"]`);

describe('ChapterFrame', () => {
  const frames = CHAPTER_FRAMES['chapter-04'];
  const swellFrom = (scene: keyof typeof CHAPTER_FRAMES) =>
    Math.round(chapterSeconds(scene) * 30 - 42);

  it.each([
    // scene, frame, transform, filter, sweep left, title shift, sounds
    ['chapter-01 at 0', 'chapter-01', 0, 'scale(1)', '', null, '0px', []],
    [
      'chapter-04 at 0',
      'chapter-04',
      0,
      'scale(1.06)',
      'blur(6px)',
      '-700px',
      '24px',
      [['whoosh.wav', 0.12]],
    ],
    [
      'chapter-04 0.2 s before its end',
      'chapter-04',
      frames - 6,
      `scale(${1 - 0.035 * 0.25})`,
      'blur(1px)',
      null,
      '0px',
      [['swell.wav', 0.16]],
    ],
    [
      'chapter-10 at its end',
      'chapter-10',
      CHAPTER_FRAMES['chapter-10'] - 1,
      'scale(1)',
      '',
      null,
      '0px',
      [],
    ],
  ])(
    '%s: content, sweep, title and sounds',
    (_, scene, f, transform, filter, sweep, shift, played) => {
      const root = frameAt({ f, scene });
      const content = layer(root, 'content')!;
      const number = (css: string, fn: string) =>
        css === '' ? 0 : parseFloat(new RegExp(`${fn}\\((.*?)(px)?\\)`).exec(css)![1]);
      expect(number(content.style.transform, 'scale')).toBeCloseTo(number(transform, 'scale'), 10);
      expect(number(content.style.filter, 'blur')).toBeCloseTo(number(filter, 'blur'), 10);
      expect(layer(root, 'sweep')?.style.left ?? null).toBe(sweep);
      const title = root.querySelector('[data-title]')!.parentElement!;
      expect(title.style.transform).toBe(`translateY(${shift})`);
      expect(sounds(root)).toEqual(played);
    },
  );

  it('has played the swell for 1.2 s at 0.2 s before the end', () => {
    // The swell starts 1.4 s before the end: 36 frames before frame end − 6.
    expect(swellFrom('chapter-04')).toBe(frames - 6 - 36);
    expect(sounds(frameAt({ f: swellFrom('chapter-04') - 1 }))).toEqual([]);
  });

  it.each([
    ['the film’s first frame', 'chapter-01', 0, 74],
    ['the film’s last frame', 'chapter-10', CHAPTER_FRAMES['chapter-10'], 1834],
  ])('puts the marker’s left edge on %s at x %d', (_, scene, f, x) => {
    const marker = frameAt({ f, scene }).querySelector<HTMLElement>('[data-marker]')!;
    expect(80 + parseFloat(marker.style.left)).toBeCloseTo(x, 6);
  });

  it('raises a tint glow from 0 over the first second and lowers it over the last', () => {
    const glow = (f: number) =>
      Number(layer(frameAt({ f, tint: '#1c1030' }), 'tint')!.style.opacity);
    const values = [0, 15, 30, frames - 15, frames].map((f) => {
      const v = glow(f);
      cleanup();
      return v;
    });
    expect(values).toEqual([0, 0.5, 1, 0.5, 0]);
    expect(layer(frameAt({ f: 30 }), 'tint')).toBeNull();
  });

  it('hides the chrome with hideChrome but keeps sweep, dust, grain and sounds', () => {
    const root = frameAt({ f: 3, hideChrome: 1 });
    const parts = [...layer(root, 'chrome')!.children] as HTMLElement[];
    expect(parts.map((part) => part.style.opacity)).toEqual(['0', '0', '0']);
    expect(layer(root, 'sweep')).not.toBeNull();
    expect(sounds(root)).toEqual([['whoosh.wav', 0.12]]);
  });

  it('draws no chrome in a portrait aspect, whatever hideChrome is', () => {
    const root = frameAt({ f: 3, hideChrome: 0 }, true);
    expect(layer(root, 'chrome')).toBeNull();
    expect(layer(root, 'content')).not.toBeNull();
    expect(layer(root, 'sweep')).not.toBeNull();
    expect(sounds(root)).toEqual([['whoosh.wav', 0.12]]);
  });

  it('stacks ground, tint, dust, content, sweep, grain, chrome, then the sounds', () => {
    const root = frameAt({ f: 3, tint: '#1c1030' });
    const stage = root.querySelector('[data-layer="tint"]')!.parentElement!;
    const order = [...stage.children].map(
      (child) =>
        child.getAttribute('data-layer') ??
        (child.matches('[data-audio], :has([data-audio])') ? 'sound' : child.tagName),
    );
    expect(
      order.filter((name) => ['tint', 'content', 'sweep', 'chrome', 'sound'].includes(name)),
    ).toEqual(['tint', 'content', 'sweep', 'chrome', 'sound']);
  });

  it('shows the label, title, credit and the chapter’s accent', () => {
    const root = frameAt({ f: 30, accent: '#c48cff' });
    expect(layer(root, 'chrome')!.textContent).toBe('AI · 04The fileOstrevaneAi');
    const bar = root.querySelector<HTMLElement>('[data-progress]')!;
    expect(bar.style.background).toBe('rgb(196, 140, 255)');
    expect(parseFloat(bar.style.width)).toBeCloseTo(
      ((CHAPTER_STARTS['chapter-04'] + 30) / TOTAL_FRAMES) * 100,
      6,
    );
  });
});

describe('ChapterSfx', () => {
  const at = (frame: number) =>
    sounds(
      render(
        <StillFrame
          component={ChapterSfx}
          inputProps={{
            cues: [
              [-1, 'pop', 0.3],
              [2, 'hit', 0.5],
              [10, 'stamp', 0.5],
            ],
          }}
          frame={frame}
          config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
        />,
      ).container,
    );

  it('starts a cue before 0 s at the first frame, one at its second, none at or past the end', () => {
    const heard = [0, 59, 60, 299].map((f) => {
      const s = at(f);
      cleanup();
      return s;
    });
    expect(heard[0]).toEqual([['pop.wav', 0.3]]);
    expect(heard[1]).not.toContainEqual(['hit.wav', 0.5]);
    expect(heard[2]).toContainEqual(['hit.wav', 0.5]);
    expect(heard[3].map(([file]) => file)).not.toContain('stamp.wav');
  });
});
