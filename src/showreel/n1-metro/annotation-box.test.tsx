/*
 * Renders the annotation box to static markup and checks by geometry that neither of its two text
 * tags overlaps a corner arm. Static markup has no layout, so the arms are read from path data and
 * the tags' widths are estimated from their letter counts.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { AnnotationBox } from './kit-marks';

type Rect = { left: number; top: number; right: number; bottom: number };

/** The box's corner arms as rectangles a px wide about each segment. */
const arms = (markup: string): Rect[] =>
  [...markup.matchAll(/<path d="M ([^"]*)"[^>]*stroke-width="2"/g)].flatMap(([, d]) => {
    // A path "10 0 L 0 0 L 0 10" gives six numbers; starting at 0 and at 2 yields its two
    // segments, the first as x from -1 to 11 and y from -1 to 1.
    const p = d.split(/ L |\s+/).map(Number);
    return [0, 2].map((i) => ({
      left: Math.min(p[i], p[i + 2]) - 1,
      right: Math.max(p[i], p[i + 2]) + 1,
      top: Math.min(p[i + 1], p[i + 3]) - 1,
      bottom: Math.max(p[i + 1], p[i + 3]) + 1,
    }));
  });

/** A tag's box from its place, its MONO letters (0.6 em and their spacing) and its padding. */
const tag = (markup: string, size: number, text: string, spacing: number): Rect => {
  const style = new RegExp(`<div style="([^"]*font-size:${size}px[^"]*)"`).exec(markup)![1];
  const px = (key: string) => Number(new RegExp(`(?:^|;)${key}:(-?[\\d.]+)px`).exec(style)?.[1]);
  // The 25 letters of the sub line at 14 px come to 25 * 14 * 0.6 + 16 = 226 px.
  const width = text.length * size * (0.6 + spacing) + 16;
  return {
    left: px('left'),
    top: px('top'),
    right: px('left') + width,
    bottom: px('top') + size * 1.3 + 4,
  };
};
/**
 * Strict comparisons: boxes that only share an edge do not meet.
 */
const meets = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('AnnotationBox', () => {
  it('keeps its tags off the corner arms of a tall, narrow box that reaches the safe edges', () => {
    const label = 'N1 · ON ITS PAD';
    const sub = 'KH-8 GAMBIT · 19 SEP 1968';
    const markup = renderToStaticMarkup(
      <VideoConfigContext.Provider
        value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 90 }}
      >
        <AnnotationBox t={2} at={0} box={[0.4, 0.06, 0.14, 0.86]} label={label} sub={sub} />
      </VideoConfigContext.Provider>,
    );
    const corners = arms(markup);
    // Four corners of two arms each; a changed path format would fail here.
    expect(corners).toHaveLength(8);
    for (const box of [tag(markup, 17, `● ${label}`, 0.12), tag(markup, 14, sub, 0)]) {
      for (const arm of corners) expect(meets(box, arm)).toBe(false);
    }
  });
});
