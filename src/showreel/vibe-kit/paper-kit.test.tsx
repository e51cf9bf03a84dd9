// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import type { CaptionChunk } from '../../kits/metro';
import {
  RedactedDoc,
  SerifLines,
  TornPhoto,
  plateCover,
  platePush,
  redactedLine,
  serifCaptionWords,
  stampScale,
  tornOutline,
  typedCount,
  underlineProgress,
} from './paper-kit';

/**
 * Supplies the frame size that the pieces read from context; x 0.1, for example, is measured
 * against a width of 1920.
 */
const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  ).container;

/**
 * Words start 0.2 s apart, so the second word of a chunk starting at 1 is due at 1.2.
 */
const chunk = (start: number, end: number, ...words: string[]): CaptionChunk => ({
  start,
  end,
  words: words.map((w, i) => ({ w, s: start + i * 0.2, e: start + i * 0.2 + 0.2 })),
});

describe('SerifCaptions', () => {
  // The gaps differ on purpose for the cases below: 0.1 s after the first chunk, a full second
  // after the second.
  const chunks = [chunk(1, 2, 'one', 'two'), chunk(2.1, 3, 'three'), chunk(4, 5, 'far')];
  const shown = (t: number, hide?: (w: { w: string }) => boolean) =>
    serifCaptionWords(chunks, t, hide).map(({ w }) => w);
  // Words add up as they start, and a chunk stays for 0.25 s past its end: 3.24 still shows
  // 'three', 3.25 does not. The short gap at 2.09 is bridged by that hold, until the next chunk
  // takes over at 2.1.
  it.each([
    [1.1, ['one']],
    [1.2, ['one', 'two']],
    [2.09, ['one', 'two']],
    [2.1, ['three']],
    [3.24, ['three']],
    [3.25, []],
    [5.3, []],
  ])('at %d shows %j', (t, words) => {
    expect(shown(t)).toEqual(words);
  });

  // 'two' is not hidden here, but at 1.1 it has not started either, so nothing is left.
  it('shows nothing when the words started are all hidden', () => {
    expect(shown(1.1, ({ w }) => w === 'one')).toEqual([]);
  });
});

describe('SerifLines', () => {
  it('keeps a line not yet entered in its place, invisible', () => {
    // The third line enters at 0.5, before the second at 2, so at t 1 the middle one alone is
    // missing. Lines keep their listed order, not their order of entry.
    const block = onStage(
      <SerifLines
        t={1}
        x={0.1}
        y={0.2}
        lines={[
          ['first', 0],
          ['second', 2],
          ['third', 0.5],
        ]}
      />,
    ).firstElementChild as HTMLElement;
    const lines = [...block.children] as HTMLElement[];
    expect(lines.map((l) => l.textContent)).toEqual(['first', 'second', 'third']);
    expect(lines.map((l) => l.style.opacity)).toEqual(['1', '0', '1']);
    // Every second left-aligned line is indented.
    expect(lines.map((l) => l.style.marginLeft)).toEqual(['0px', `${0.35 * 92}px`, '0px']);
  });
});

describe('TypedForm', () => {
  // The first character appears at the start time itself and the rest follow at 28 a second: 0.04
  // s later 1.12 steps have passed, which shows two. The count stops at the value's length.
  it.each([
    [0.99, 0],
    [1, 1],
    [1.04, 2],
    [2, 8],
  ])('at %d shows %d characters of an eight-character value typed from 1 s', (t, count) => {
    expect(typedCount(t, 1, 8)).toBe(count);
  });

  it('underlines only after the whole value is typed, and stamps from its second on', () => {
    // Eight characters take 8 / 28 s, about 0.29 s. The underline is still at 0 then and half
    // drawn 0.15 s later.
    expect(underlineProgress(1 + 8 / 28, 1, 8)).toBe(0);
    expect(underlineProgress(1 + 8 / 28 + 0.15, 1, 8)).toBeCloseTo(0.5, 9);
    // Null means no stamp yet, as distinct from a scale; from its second on it shrinks from 1.6 to
    // 1 within 0.12 s.
    expect(stampScale(2.99, 3)).toBeNull();
    expect(stampScale(3, 3)).toBe(1.6);
    expect(stampScale(3.12, 3)).toBe(1);
  });
});

describe('RedactedDoc', () => {
  // The type size for a sheet 1000 px wide: 26 px, which makes one character 0.6 * 26 = 15.6 px
  // wide.
  const L = 0.026 * 1000;
  it.each([
    ['nothing before redactAt', '  code();', 0, 4.99, null],
    [
      'a bar from the first character',
      '  code();',
      0,
      5.12,
      { left: 2 * 0.6 * L, width: 7 * 0.6 * L },
    ],
    ['each line 0.06 s after the one above', 'x', 2, 5.11, null],
    ['no bar on a blank line', '   ', 0, 9, null],
  ])('%s', (_, line, h, t, bar) => {
    const look = redactedLine(line, h, t, 5, L);
    if (bar === null) expect(look.bar).toBeNull();
    else {
      expect(look.bar!.left).toBeCloseTo(bar.left, 9);
      expect(look.bar!.width).toBeCloseTo(bar.width, 9);
    }
  });

  it.each([
    [5.05, 'let x = accepted;', ''],
    [5.06, '', 'accepted'],
  ])('a survivor line at %d shows its text %j and its word %j', (t, text, word) => {
    const sheet = onStage(
      <RedactedDoc
        t={t}
        x={0}
        y={0}
        w={1000}
        lines={['top', 'let x = accepted;']}
        redactAt={5}
        survivors={{ 1: ['accepted', '#16804a'] }}
      />,
    ).firstElementChild as HTMLElement;
    const row = sheet.children[1] as HTMLElement;
    // Only the row's direct text nodes are joined, so the kept word in its nested div is not
    // mistaken for the line's text.
    const own = [...row.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent);
    expect(own.join('')).toBe(text);
    expect(row.querySelector('div:last-child')?.textContent ?? '').toBe(word === '' ? '' : word);
  });
});

describe('TornPhoto and PaperPlate', () => {
  // The outline is 19 points along the top followed by 19 along the bottom. Points 18 and 19 both
  // sit at x 100 and the last at 0, so the bottom runs back from right to left and the shape does
  // not cross itself.
  it('tears the same edge for the same seed, 38 points inside 2.2 % of the edges', () => {
    const tear = tornOutline(3);
    expect(tear).toEqual(tornOutline(3));
    expect(tear).not.toEqual(tornOutline(4));
    expect(tear).toHaveLength(38);
    expect(tear.slice(0, 19).every(([, y]) => y >= 0 && y < 2.2)).toBe(true);
    expect(tear.slice(19).every(([, y]) => y > 97.8 && y <= 100)).toBe(true);
    expect([tear[18][0], tear[19][0], tear[37][0]]).toEqual([100, 100, 0]);
  });

  // A third of the way in, the print is fully opaque and its last child has reached half of the
  // 400 px width. The transform is left unchecked for that row.
  it.each([
    [0, '0', 'rotate(-3deg) scale(1.25)', '0px'],
    [1 / 3, '1', undefined, '200px'],
    [1, '1', 'rotate(-3deg) scale(1)', '400px'],
  ])('enters a print at k %d with opacity %s', (k, opacity, transform, bar) => {
    // Gives images a decode that resolves at once where the test environment has none; an existing
    // one is kept.
    HTMLImageElement.prototype.decode ??= () => Promise.resolve();
    const print = onStage(<TornPhoto src="print.jpg" x={0} y={0} w={400} h={500} rot={-3} k={k} />)
      .firstElementChild as HTMLElement;
    expect(print.style.opacity).toBe(opacity);
    if (transform) expect(print.style.transform).toBe(transform);
    expect((print.lastElementChild as HTMLElement).style.width).toBe(bar);
  });

  it('keeps an oversized still at its left edge with fx 0', () => {
    // Covering 1920 by 1080 takes the larger of 0.96 and 1.08. The still is then 2160 px wide, 240
    // too many: fx 0 leaves all of it off the right side, fx 1 off the left.
    const kept = plateCover(1920, 1080, { w: 2000, h: 1000 }, 0, 0.5);
    // Adding 0 turns a negative zero into plain zero, which toEqual would otherwise tell apart.
    expect([kept.p, kept.left + 0, kept.top + 0]).toEqual([1.08, 0, 0]);
    expect(plateCover(1920, 1080, { w: 2000, h: 1000 }, 1, 0.5).left).toBeCloseTo(1920 - 2160, 9);
  });

  it('holds the zoom at its end beyond k 1 while the drift grows on', () => {
    // At k 2 the scale stays at its end value while the shift is 2 * 30 = 60.
    expect(platePush(2, 1.02, 1.08, 30)).toEqual({ scale: 1.08, shift: 60 });
    expect(platePush(0, 1.02, 1.08, 30)).toEqual({ scale: 1.02, shift: 0 });
  });
});
