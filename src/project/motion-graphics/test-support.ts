// Drawing a graphic to its SVG text for tests.
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { MotionGraphicProps } from './types';

/**
 * Renders one graphic at a given time to static markup, so a test can inspect its text without a
 * browser.
 */
export function svgText(
  Graphic: ComponentType<MotionGraphicProps>,
  time: number,
  values: Record<string, unknown> = {},
  width = 800,
  height = 450,
  aspect: MotionGraphicProps['aspect'] = 'landscape',
): string {
  return renderToStaticMarkup(createElement(Graphic, { time, values, width, height, aspect }));
}

/**
 * Counts non-overlapping matches: "aXbXc" splits at "X" into three pieces, giving 2.
 */
export const count = (text: string, part: string) => text.split(part).length - 1;
