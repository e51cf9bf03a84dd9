/*
 * Renders pieces of chapter 2 to static markup at chosen seconds and reads the result back from
 * the string. The form list and the half grid are checked on both sides of their beats. The last
 * test recovers the zoom and the clip from the inline styles, so it depends on how those styles
 * are written out.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { PLAGUE_CH02_BEATS as B } from './ch02';
import { PlagueCh02FormList, PlagueCh02HalfGrid, SepticShot } from './ch02-scene';
import { PLAGUE_INK } from './paper-kit';

const stage = (node: ReactNode) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 9000 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  );

describe('chapter 2 pieces', () => {
  it.each([
    ['before bubonic', B.bubonicW - 0.01, []],
    ['at bubonic', B.bubonicW, ['1 · Bubonic']],
    ['between septicaemic and pneumonic', B.septicW + 0.5, ['1 · Bubonic', '2 · Septicaemic']],
    ['after pneumonic', B.pneumonicW, ['1 · Bubonic', '2 · Septicaemic', '3 · Pneumonic']],
  ])('the form list %s', (_, t, entries) => {
    const html = stage(<PlagueCh02FormList t={t} big={false} />);
    // A match without hits gives null, which the empty list stands in for before the first form is
    // named.
    expect(html.match(/\d · \w+/g) ?? []).toEqual(entries);
  });

  // Filled figures are the even ones, one every 0.04 s from "half".
  const filled = (t: number) =>
    (stage(<PlagueCh02HalfGrid t={t} />).match(new RegExp(`fill="${PLAGUE_INK}"`, 'g')) ?? [])
      .length;
  it.each([
    [B.halfW - 0.01, 0],
    [B.halfW, 1],
    [B.halfW + 0.36 - 0.001, 9],
    [B.halfW + 0.36, 10],
    [B.halfW + 5, 10],
  ])('at %s the half grid fills %s figures', (t, count) => {
    // The tenth figure fills at 9 times 0.04, or 0.36 s, so a millisecond earlier there are nine.
    expect(filled(t)).toBe(count);
  });

  it('breaks the loop round the feet behind the caption box, so it is not seen through the words', () => {
    const html = stage(<SepticShot t={B.toes + 1} />);
    const [, scale, originY] =
      html.match(/transform:scale\(([\d.]+)\);transform-origin:[\d.]+px ([\d.]+)px/) ?? [];
    const [, top, bottom] =
      html.match(/polygon\(evenodd,[^)]*?0 ([\d.]+)px, 100% [\d.]+px, 100% ([\d.]+)px/) ?? [];
    // Without this check, a pattern that no longer matched would surface only as NaN in the
    // comparisons.
    expect(top && bottom && scale).toBeTruthy();
    const onStage = (y: number) => Number(originY) + (y - Number(originY)) * Number(scale);
    // The box: 40 u at 1.15 with 2 u and 5 u margins, centred at 0.88 of the height.
    const half = (40 * 1.15 + 7) / 2;
    // With half at 26.5, the box spans about 923.9 to 976.9 px, and the gap must cover both edges.
    expect(onStage(Number(top))).toBeLessThanOrEqual(0.88 * 1080 - half);
    expect(onStage(Number(bottom))).toBeGreaterThanOrEqual(0.88 * 1080 + half);
  });
});
