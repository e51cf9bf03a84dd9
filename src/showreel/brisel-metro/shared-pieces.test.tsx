/*
 * Tests the pieces that several chapters can draw on, by rendering them to static markup or
 * calling their number functions directly. Rendering goes through a helper that supplies the video
 * settings the components read from context. The last group checks rules that hold across the
 * whole template list, with the first chapter as a worked case.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { BookStack, stackLight } from './book-stack';
import { BRISEL_METRO_TEMPLATES } from './index';
import { PopPrint, popScale } from './pop-print';

/**
 * Swapping width and height, as in 1080 by 1920, gives the portrait shape. The markup is a plain
 * string, so the tests can search it for text and styles.
 */
const draw = (node: React.ReactNode, width = 1920, height = 1080) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  );

describe('PopPrint', () => {
  // The scale peaks at k 0.75 and then loses 0.32 per unit of k: 1.08 - 0.25 × 0.32 = 1, which
  // meets the fixed 1 without a jump. Opacity is 4k clamped, so it is already full at k 0.25,
  // where the scale is left unchecked.
  it.each([
    [0, 0.6, 0],
    [0.25, undefined, 1],
    [0.75, 1.08, 1],
    [1, 1, 1],
    [1.5, 1, 1],
  ])('at k %s has scale %s and opacity %s', (k, scale, opacity) => {
    if (scale !== undefined) expect(popScale(k)).toBeCloseTo(scale, 12);
    expect(draw(<PopPrint src="a.jpg" w={300} r={0} k={k} />)).toContain(`opacity:${opacity}`);
  });
});

describe('BookStack', () => {
  it('keeps a far or wide stack at 0.08 of its depth light and 0.45 of its side light', () => {
    expect(stackLight(0, -100000, 0)).toBeCloseTo(0.08, 12);
    expect(stackLight(100000, -500, 1100)).toBeCloseTo(0.45, 12);
    // The two floors multiply: 0.08 × 0.45 = 0.036 is the darkest of these cases.
    expect(stackLight(100000, -100000, 0)).toBeCloseTo(0.08 * 0.45, 12);
  });

  it('draws its label only when asked, in both shapes', () => {
    const label = 'ILLUSTRATION · AI-GENERATED BOOKS';
    expect(draw(<BookStack lt={1} />)).toContain(label);
    expect(draw(<BookStack lt={1} />, 1080, 1920)).toContain(label);
    // Searches for the label's first word, so a partly drawn label would fail as well.
    expect(draw(<BookStack lt={1} label={false} />)).not.toContain('ILLUSTRATION');
  });
});

describe('the reel templates', () => {
  it('offer each chapter in both shapes under a unique id, for a whole number of frames', () => {
    const ids = BRISEL_METRO_TEMPLATES.map((template) => template.id);
    // Compares with the list's own length, so adding a chapter needs no change here.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids[0]).toBe('brisel-metro-ch01');
    for (const template of BRISEL_METRO_TEMPLATES) {
      expect(template.aspectRatios).toEqual(['landscape', 'portrait']);
      expect(template.projectId).toBe('orlaine-brisel-explainer-long');
      const frames = template.durationInSeconds * 30;
      expect(frames).toBeCloseTo(Math.round(frames), 9);
    }
    expect(BRISEL_METRO_TEMPLATES[0].label).toBe('Brisel (Metro) Ch.01: An alarm above the Moon');
    expect(BRISEL_METRO_TEMPLATES[0].durationInSeconds).toBe(1387 / 30);
  });
});
