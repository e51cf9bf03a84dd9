// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import type { WordTuple } from '../../kits/chaptered';
import { activeCaption, litWord, SpaceXCaptionBar } from './caption-bar';
import { groupCaptionLines, groupCaptionWordList } from './caption-lines';
import { SpaceXPortraitFrame, type SpaceXPortraitFrameProps } from './portrait-frame';
import { SPACEX_CHAPTER_FRAMES } from './timing';

vi.mock('../../core', async (load) => {
  const core = await load<typeof import('../../core')>();
  return { ...core, Audio: (_: ComponentProps<typeof core.Audio>) => null };
});

afterEach(cleanup);

/** Words each 0.3 s long with 0.1 s between, unless a start is given. */
const said = (...words: (string | [string, number])[]): WordTuple[] => {
  let t = 0;
  return words.map((w) => {
    const [text, s] = typeof w === 'string' ? [w, t] : w;
    t = s + 0.4;
    return [text, s, s + 0.3];
  });
};
const texts = (words: WordTuple[]) =>
  groupCaptionWordList(words).map((line) => line.words.map(([w]) => w).join(' '));

describe('groupCaptionLines', () => {
  it.each([
    ['a question ends its line at once', said('Why?', 'Because'), ['Why?', 'Because']],
    ['a quoted sentence end too', said('“I', 'love', 'NASA.”', 'He'), ['“I love NASA.”', 'He']],
    [
      'a line passes 24 characters only by breaking',
      said('twenty-one', 'characters', 'here', 'now'),
      ['twenty-one characters', 'here now'],
    ],
    ['a pause over 0.45 s breaks', said('one', ['two', 0.86]), ['one', 'two']],
    ['a pause of 0.45 s does not', said('one', ['two', 0.75]), ['one two']],
    [
      'a comma breaks past 14 characters',
      said('Palm', 'trees,', 'concrete'),
      ['Palm trees,', 'concrete'],
    ],
    ['a comma keeps a short line', said('Palm,', 'trees', 'and'), ['Palm, trees and']],
    ['no words, no lines', [], []],
  ])('%s', (_, words, lines) => {
    expect(texts(words)).toEqual(lines);
  });

  it('groups a scene once and gives none for a scene without words', () => {
    expect(groupCaptionLines('chapter-01')).toBe(groupCaptionLines('chapter-01'));
    expect(groupCaptionLines('chapter-01').length).toBeGreaterThan(10);
    expect(groupCaptionLines('chapter-10')).toEqual([]);
  });
});

describe('the caption bar', () => {
  const lines = (gap: number) =>
    groupCaptionWordList([
      ['First.', 1, 1.5],
      ['Second', 1.5 + gap, 2 + gap],
    ]);

  it.each([
    // [gap, second, expect]
    [0.3, 1.7, { line: 1, appear: 1 }],
    [0.5, 1.9, { line: 1 }],
    [0.5, 1.72, { line: 0 }],
    [0.5, 0.89, { line: 0 }],
    [0.5, 0.87, null],
    [0.5, 2.5 + 0.8 - 0.12 - 0.01, { line: 1 }],
    [0.5, 2.5 + 0.8 - 0.12 + 0.01, null],
  ])('lines %d s apart at %d s: %j', (gap, t, want) => {
    const all = lines(gap);
    const got = activeCaption(all, t * 30);
    if (want === null) return expect(got).toBeNull();
    expect(all.indexOf(got!.line)).toBe(want.line);
    if ('appear' in want) expect(got!.appear).toBeCloseTo(want.appear, 6);
  });

  it('rises by a spring when joined and by its fade when fresh', () => {
    const joined = activeCaption(lines(0.3), 1.8 * 30 - 3.6 + 1)!;
    expect(joined.appear).toBe(1);
    expect(joined.rise).toBeGreaterThan(0);
    expect(joined.rise).toBeLessThan(1);
    const fresh = activeCaption(lines(0.5), 2 * 30)!;
    expect(fresh.rise).toBeCloseTo(1 - fresh.appear, 9);
  });

  it.each([
    [0.9, -1],
    [1.2, 0],
    [1.84, 0],
    [1.86, -1],
  ])('at %d s the lit word is %i', (t, k) => {
    expect(litWord(lines(0.5)[0], t)).toBe(k);
  });

  it('draws nothing with hide 1 or for a scene without words', () => {
    const at = (scene: string, hide: number) =>
      render(
        <StillFrame
          component={SpaceXCaptionBar}
          inputProps={{ f: 45, scene, hide }}
          frame={45}
          config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 3000 }}
        />,
      ).container.querySelector('[data-captions]');
    expect(at('chapter-01', 0)).not.toBeNull();
    cleanup();
    expect(at('chapter-01', 1)).toBeNull();
    cleanup();
    expect(at('chapter-10', 0)).toBeNull();
  });
});

describe('SpaceXPortraitFrame', () => {
  const draw = (props: Partial<SpaceXPortraitFrameProps>) =>
    render(
      <StillFrame
        component={SpaceXPortraitFrame}
        inputProps={{ f: 45, scene: 'chapter-01', ...props }}
        frame={45}
        config={{
          fps: 30,
          width: 1080,
          height: 1920,
          durationInFrames: SPACEX_CHAPTER_FRAMES['chapter-01'],
        }}
      />,
    ).container;

  it('hideChrome 1 hides mark, label, credit and bar but keeps the captions', () => {
    const c = draw({ hideChrome: 1 });
    const groups = [...c.querySelector('[data-layer="chrome"]')!.children] as HTMLElement[];
    expect(groups.map((g) => g.style.opacity)).toEqual(['0', '0', '0']);
    expect(c.querySelector('[data-captions]')).not.toBeNull();
    expect(c.textContent).toContain('SpaceX');
    expect(c.textContent).not.toContain('SPACEX ·');
  });

  it('hideCaptions 1 hides the shade band and the bar', () => {
    const c = draw({ hideCaptions: 1 });
    expect(c.querySelector('[data-captions]')).toBeNull();
    expect(c.querySelector<HTMLElement>('[data-layer="caption-shade"]')!.style.opacity).toBe('0');
  });

  it('scales its content about 50% 40%', () => {
    const c = draw({ scene: 'chapter-02', f: 0 });
    const content = c.querySelector<HTMLElement>('[data-layer="content"]')!.style;
    expect([content.transform, content.transformOrigin]).toEqual(['scale(1.06)', '50% 40%']);
  });
});
