// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { currentChunk, groupPortraitCaptionLines, type Word } from './caption-lines';
import { PortraitCaptionFrame, type PortraitCaptionFrameProps } from './portrait-caption-frame';

beforeAll(() => {
  // jsdom has no image decoding. A promise that never settles leaves whatever waits for a decode
  // pending, so it cannot continue in the middle of a test.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Each word lasts 0.25 s and the next starts 0.3 s after it, which leaves gaps of 0.05 s. That is
 * far below the 0.7 s pause limit, so timing alone never splits these words at the default step.
 */
const words = (text: string, start: number, step = 0.3): Word[] =>
  text.split(' ').map((w, i) => ({ w, s: start + i * step, e: start + i * step + 0.25 }));

describe('groupPortraitCaptionLines', () => {
  // In the character case the first two words take 13 + 1 + 13 = 27 characters, and the third with
  // its space would make 36. In the pause case the first word ends at 0.25 and the next starts at
  // 2, a gap of 1.75 s.
  it.each<[string, Word[], string[]]>([
    [
      'a sentence ends a chunk',
      words('We waited. Then it came', 0),
      ['We waited.', 'Then it came'],
    ],
    [
      'six words at most',
      words('one two three four five six seven', 0),
      ['one two three four five six', 'seven'],
    ],
    [
      'thirty characters at most',
      words('extraordinary circumstances demanded', 0),
      ['extraordinary circumstances', 'demanded'],
    ],
    ['a pause ends a chunk', [...words('before', 0), ...words('after', 2)], ['before', 'after']],
  ])('%s', (_, input, expected) => {
    expect(groupPortraitCaptionLines(input).map((c) => c.words.map((w) => w.w).join(' '))).toEqual(
      expected,
    );
  });

  it('gives each chunk the start of its first word and the end of its last', () => {
    // The second word starts at 1.3 and ends at 1.55. Its full stop closes nothing by itself, as a
    // sentence end is only looked at when another word follows.
    expect(groupPortraitCaptionLines(words('a b.', 1))).toEqual([
      { start: 1, end: 1.55, words: words('a b.', 1) },
    ]);
    // A frame without captions takes this path and gets no chunks.
    expect(groupPortraitCaptionLines(undefined)).toEqual([]);
  });
});

describe('currentChunk', () => {
  const chunks = [
    { start: 1, end: 2, words: [] },
    { start: 3, end: 4, words: [] },
  ];
  // The rows sit on the limits. The first chunk appears 0.05 s early, at 0.95, and holds through
  // the silence after its end. At 2.96 the second chunk's early start has passed as well, but the
  // search takes the first match, so the switch comes at exactly 3. The last chunk ends at 4 +
  // 0.8, with 4.8 itself excluded.
  it.each([
    [0.94, undefined],
    [0.95, 0],
    [2.5, 0],
    [2.96, 0],
    [3, 1],
    [4.79, 1],
    [4.8, undefined],
  ])('at %d s shows chunk %s', (c, index) => {
    // Compares by identity, so the returned chunk must be the very object from the list.
    expect(currentChunk(chunks, c)).toBe(index === undefined ? undefined : chunks[index]);
  });
});

const config = { fps: 30, width: 1080, height: 1920, durationInFrames: 300 };
/**
 * Draws a single still. Given props replace the defaults, and `fps` decides which second a frame
 * number stands for: frame 30 is 1 s at 30 fps but 0.3 s at 100.
 */
const frameAt = (frame: number, props: Partial<PortraitCaptionFrameProps> = {}, fps = 30) =>
  render(
    <StillFrame
      component={PortraitCaptionFrame}
      inputProps={{ filmTitle: 'Islands', chapterTitle: 'The Switch', ...props }}
      frame={frame}
      config={{ ...config, fps }}
    />,
  ).container;

describe('PortraitCaptionFrame', () => {
  // Absent and null differ because a default parameter value applies to undefined only. A given
  // object is not merged with the default mark, so a picture alone comes without text, while a
  // missing picture is filled in separately.
  it.each<[string, PortraitCaptionFrameProps['brandMark'], string | null, string | undefined]>([
    [
      'no brandMark: the default picture and text',
      undefined,
      '/assets/brand/ostrevaneai/brain-white.png',
      'OSTREVANEAI',
    ],
    ['brandMark null: no mark', null, null, undefined],
    [
      'a src only: that picture without text',
      { src: '/static/mark.png' },
      '/static/mark.png',
      undefined,
    ],
    [
      'a text only: the default picture with that text',
      { text: 'STUDIO' },
      '/assets/brand/ostrevaneai/brain-white.png',
      'STUDIO',
    ],
  ])('%s', (_, brandMark, picture, text) => {
    const container = frameAt(30, { brandMark });
    const image = container.querySelector('img');
    // Without a mark there is no image at all; the fallback turns the resulting undefined into the
    // null of the table.
    expect(image?.getAttribute('src') ?? null).toBe(picture);
    // The text is the element right after the picture, so no sibling means no text was drawn.
    expect(image?.nextElementSibling?.textContent).toBe(text);
  });

  it('fades the header in over half a second', () => {
    // The header has no marker of its own and is found by its inline top offset; moving it means
    // changing this lookup.
    const opacityAt = (frame: number) =>
      [...frameAt(frame).querySelectorAll<HTMLElement>('div')].find((d) => d.style.top === '170px')!
        .style.opacity;
    // Frame 7.5 is 0.25 s, half of the fade. At frame 30 the ratio is 2 and must be capped at 1.
    expect(opacityAt(7.5)).toBe('0.5');
    expect(opacityAt(30)).toBe('1');
  });

  it('without chapterNum the title row holds only the chapter title', () => {
    // The title row is recognised by its gap, which no other element of the frame shares.
    const row = (props: Partial<PortraitCaptionFrameProps>) =>
      [...frameAt(30, props).querySelectorAll<HTMLElement>('div')].find(
        (d) => d.style.gap === '22px',
      )!;
    expect([...row({}).children].map((e) => e.textContent)).toEqual(['The Switch']);
    expect([...row({ chapterNum: 3 }).children].map((e) => e.textContent)).toEqual([
      '3',
      'The Switch',
    ]);
  });

  it('a word turns ink 0.02 s before it is spoken and is marked until 0.08 s after it ends', () => {
    const captions: Word[] = [{ w: 'Now', s: 1, e: 1.4 }];
    // At 100 fps every hundredth of a second is a whole frame.
    const word = (seconds: number) => {
      // Rounding removes floating-point noise from the product, so the frame is a whole number.
      const container = frameAt(Math.round(seconds * 100), { captions }, 100);
      // The marker inside the word is an empty span, so the text still equals the word alone.
      const span = [...container.querySelectorAll<HTMLElement>('span')].find(
        (s) => s.textContent === 'Now',
      );
      return (
        span && {
          color: span.style.color,
          marked: span.querySelector('[data-word-marker]') !== null,
        }
      );
    };
    // The chunk shows from 0.95, so at 0.96 the word is present but still pale.
    expect(word(0.96)).toEqual({ color: 'rgba(34, 38, 39, 0.28)', marked: false });
    expect(word(0.98)).toEqual({ color: 'rgb(34, 38, 39)', marked: true });
    expect(word(1.47)).toEqual({ color: 'rgb(34, 38, 39)', marked: true });
    // Only the marker goes at 1.4 + 0.08; a spoken word keeps its ink colour.
    expect(word(1.48)).toEqual({ color: 'rgb(34, 38, 39)', marked: false });
    // The last chunk lingers 0.8 s after 1.4, so at 2.2 the word is gone from the page.
    expect(word(2.2)).toBeUndefined();
  });
});
