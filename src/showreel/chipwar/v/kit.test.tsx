// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../../core';
import type { WordTuple } from '../../../kits/chaptered';
import { AspectContext, groupCaptionWords } from '../../../kits/explainer';
import { CHAPTER_FRAMES, TOTAL_FRAMES, CHAPTER_STARTS } from '../kit';
import {
  captionAt,
  ChapterFrame,
  CHIPWAR_CAPTION_LIMITS,
  groupCaptionLines,
  leaveOffset,
  PickACard,
  type ChapterFrameVProps,
} from './kit';

vi.mock('../../../core', async (load) => {
  const core = await load<typeof import('../../../core')>();
  return {
    ...core,
    Audio: ({ src, volume }: ComponentProps<typeof core.Audio>) => (
      <i data-audio={src} data-volume={String(volume)} />
    ),
  };
});

afterEach(cleanup);

const texts = (words: WordTuple[]) =>
  groupCaptionWords(words, CHIPWAR_CAPTION_LIMITS).map((line) =>
    line.words.map(([w]) => w).join(' '),
  );

describe('the caption lines', () => {
  it.each([
    [
      'a sentence end, with or without its closing quote',
      [
        ['It', 0, 0.2],
        ['works.', 0.2, 0.5],
        ['“Yes.”', 0.5, 0.8],
        ['Go!', 0.8, 1],
        ['Now', 1, 1.2],
      ],
      ['It works.', '“Yes.”', 'Go!', 'Now'],
    ],
    [
      'a word of 27 characters, alone on its line',
      [
        ['a', 0, 0.1],
        ['x'.repeat(27), 0.1, 0.5],
        ['b', 0.5, 0.6],
      ],
      ['a', 'x'.repeat(27), 'b'],
    ],
    [
      'a pause of exactly 0.45 s, which keeps the line',
      [
        ['one', 0, 2],
        ['two', 2.45, 2.8],
      ],
      ['one two'],
    ],
    [
      'a pause of 0.46 s, which ends it',
      [
        ['one', 0, 2],
        ['two', 2.46, 2.8],
      ],
      ['one', 'two'],
    ],
    [
      'a comma whose line would stay within 14',
      [
        ['Yes,', 0, 0.3],
        ['and', 0.3, 0.5],
        ['more', 0.5, 0.8],
      ],
      ['Yes, and more'],
    ],
    [
      'a comma whose line would pass 14',
      [
        ['Ships', 0, 0.2],
        ['and', 0.2, 0.4],
        ['chips,', 0.4, 0.6],
        ['again', 0.6, 0.8],
      ],
      ['Ships and chips,', 'again'],
    ],
    [
      'the 26-character limit',
      [
        ['twelve-chars', 0, 0.3],
        ['thirteen-char', 0.3, 0.6],
        ['x', 0.6, 0.7],
      ],
      ['twelve-chars thirteen-char', 'x'],
    ],
  ] as [string, WordTuple[], string[]][])('%s', (_, words, lines) => {
    expect(texts(words)).toEqual(lines);
  });

  it('gives no lines for a scene without words', () => {
    expect(groupCaptionLines('chapter-99')).toEqual([]);
  });
});

describe('the caption windows', () => {
  const lines = (bStart: number) =>
    groupCaptionWords(
      [
        ['Line', 0.5, 1],
        ['A.', 1, 2],
        ['Line', bStart, 3],
        ['B.', 3, 3.5],
      ] as WordTuple[],
      CHIPWAR_CAPTION_LIMITS,
    );
  const at = (bStart: number, s: number) => captionAt(lines(bStart), s * 30);

  it('shows a following line fully opaque from 0.12 s before its start', () => {
    expect(at(2.3, 2.17)!.line).toBe(0);
    expect(at(2.3, 2.18)).toMatchObject({ line: 1, opacity: 1 });
  });

  it('fades a line after a gap in from 0.12 s before its start', () => {
    expect(at(2.4, 2.28)).toMatchObject({ line: 1, opacity: 0 });
    expect(at(2.4, 2.4)!.opacity).toBeCloseTo(0.5, 6);
    expect(at(2.4, 2.52)!.opacity).toBe(1);
  });

  it('takes the last line down from its end + 0.68 s', () => {
    expect(at(2.3, 4.17)!.line).toBe(1);
    expect(at(2.3, 4.18)).toBeNull();
  });

  it('lights the last begun word until 0.35 s after its end', () => {
    expect([at(2.3, 2.5)!.active, at(2.3, 3.2)!.active, at(2.3, 3.86)!.active]).toEqual([0, 1, -1]);
  });
});

const frameAt = (props: Partial<ChapterFrameVProps>, portrait = true) =>
  render(
    <AspectContext.Provider value={portrait ? 'portrait' : 'landscape'}>
      <StillFrame
        component={ChapterFrame}
        inputProps={{ f: 0, scene: 'chapter-01', num: '01', title: 'The hair dryer', ...props }}
        frame={Math.round(props.f ?? 0)}
        config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 4000 }}
      />
    </AspectContext.Provider>,
  ).container;

describe('the 9:16 chapter frame', () => {
  it('draws its chrome in a portrait context, with no whoosh in chapter 1', () => {
    const root = frameAt({});
    expect(root.querySelector('[data-layer="chrome"]')!.textContent).toBe(
      'CHIP WAR · 01The hair dryerOstrevaneAi',
    );
    expect(root.querySelectorAll('[data-audio]')).toHaveLength(0);
  });

  it('keeps the layer order', () => {
    const root = frameAt({ f: 3, scene: 'chapter-02', tint: '#2a1030' });
    const layers = [...root.querySelectorAll('[data-layer]')].map((n) =>
      n.getAttribute('data-layer'),
    );
    expect(layers).toEqual([
      'tint',
      'content',
      'sweep',
      'caption-band',
      'vignette',
      'grain',
      'chrome',
    ]);
  });

  it('fades the band with hideCaptions', () => {
    const band = frameAt({ hideCaptions: 0.4 }).querySelector<HTMLElement>(
      '[data-layer="caption-band"]',
    )!;
    expect(band.style.opacity).toBe('0.6');
  });

  it('sets the outro’s last-frame marker one frame short of the bar’s end', () => {
    const last = CHAPTER_FRAMES.outro - 1;
    const marker = frameAt({ f: last, scene: 'outro' }).querySelector<HTMLElement>(
      '[data-marker]',
    )!;
    const progress = (CHAPTER_STARTS.outro + last) / TOTAL_FRAMES;
    expect(progress).toBe(1 - 1 / TOTAL_FRAMES);
    expect(parseFloat(marker.style.left)).toBeCloseTo(progress * 960 - 7, 9);
  });
});

describe('the 9:16 quiz', () => {
  const quiz = (f: number) =>
    render(
      <PickACard
        f={f}
        items={[
          ['A', 'Dry out wet boxes', 0],
          ['B', 'Melt the chip’s ID', 0.2],
          ['C', 'Move the stickers', 0.4],
        ]}
        pick={2}
        reveal={5}
        countFrom={2}
        y={480}
      />,
    ).container;

  it('stacks the cards 230 px apart from y', () => {
    const tops = [...quiz(60).querySelectorAll<HTMLElement>('[data-card]')].map(
      (card) => card.style.top,
    );
    expect(tops).toEqual(['480px', '710px', '940px']);
  });

  it('puts the ring under the stack and counts down to the reveal', () => {
    const ring = quiz(61).querySelector<HTMLElement>('[data-ring]')!;
    expect([ring.style.left, ring.style.top, ring.textContent]).toEqual(['480px', '1180px', '3']);
    cleanup();
    expect(quiz(150).querySelector('[data-ring]')).toBeNull();
  });

  it.each([
    [0, -1100],
    [1, 1100],
    [3, 2200],
  ])('slides card %d away by %d px', (d, px) => {
    expect(leaveOffset(d, 1)).toBe(px);
  });
});
