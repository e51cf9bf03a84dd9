// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { createProject } from '../../project/document/create-project';
import { VELLOC_DRAWING_TEMPLATES } from './index';
import { MISSING_REFERENCE_TEXT, VellocDrawingPage } from './velloc-drawing-page';

beforeEach(() => {
  // jsdom draws no canvas: the drawing side is checked in the browser.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// Unmounting comes first, while getContext is still mocked. Restoring the mocks then removes a
// test's console.warn spy, so the next test counts its warnings from zero.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the page as one still and hands back what the tests look at. Frame and size have
 * defaults, so a case names only what it varies.
 */
const drawPage = (
  assetMappings: Record<string, { src: string }>,
  { frame = 0, width = 1920, height = 1080 } = {},
) => {
  const { container } = render(
    <StillFrame
      component={() => <VellocDrawingPage project={{ assetMappings }} />}
      inputProps={{}}
      frame={frame}
      config={{ fps: 30, durationInFrames: 962, width, height }}
    />,
  );
  // The page draws either the clip or the missing text, so one of video and missing is null, and
  // the cases assert both sides. The sheet is drawn in both branches, which is what its non-null
  // assertion rests on.
  return {
    video: container.querySelector('video'),
    missing: container.querySelector('[data-testid="velloc-missing-reference"]'),
    timer: container.querySelector('[data-testid="velloc-timer"]')?.textContent,
    sheet: container.querySelector<HTMLElement>('[data-testid="velloc-sheet"]')!,
  };
};

const slot = (src: string) => ({ 'target-reference-artwork': { src } });

describe('the comparison page', () => {
  // Only the public-folder path changes on its way to the video element: it gains a leading slash.
  // The other three must arrive exactly as mapped.
  it.each([
    ['a path with a leading slash', '/media/reference.mp4', '/media/reference.mp4'],
    ['a file in the public folder', 'media/reference.mp4', '/media/reference.mp4'],
    ['an https address', 'https://example.com/clip.mp4', 'https://example.com/clip.mp4'],
    ['an http address', 'http://example.com/clip.mp4', 'http://example.com/clip.mp4'],
  ])('plays %s', (_case, src, played) => {
    const { video, missing } = drawPage(slot(src));
    expect(missing).toBeNull();
    expect(video?.getAttribute('src')).toBe(played);
    expect(video?.muted).toBe(true);
  });

  // The third column is the refusal. With undefined the clip is simply absent and nothing may be
  // logged; with a string, that text must show on the page and in the warning.
  it.each([
    ['no mapping', {}, undefined],
    ['an empty source', slot(''), undefined],
    ['a "public/" source', slot('public/ref.mp4'), 'Do not include the public/ prefix'],
    ['a relative source', slot('../ref.mp4'), 'does not support relative paths'],
    ['another scheme', slot('data:video/mp4;base64,AAAA'), 'does not support remote URLs'],
  ])('shows the missing reference for %s, warning of a refusal', (_case, mappings, refusal) => {
    // The spy has to stand before the render, because the page warns from an effect and render
    // flushes effects before it returns.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { video, missing, timer } = drawPage(mappings);
    expect(video).toBeNull();
    expect(missing?.textContent).toContain(MISSING_REFERENCE_TEXT);
    expect(timer).toBe('0.00 s / 32.07 s');
    if (refusal === undefined) {
      expect(warn).not.toHaveBeenCalled();
      // The exact match shows that no refusal line follows the standing text.
      expect(missing?.textContent).toBe(MISSING_REFERENCE_TEXT);
    } else {
      expect(missing?.textContent).toContain(refusal);
      expect(warn).toHaveBeenCalledOnce();
      expect(String(warn.mock.calls[0][0])).toContain(refusal);
    }
  });

  // 45 frames / 30 fps = 1.5 s, and two fixed decimals keep the trailing zero.
  it('shows 1.50 s at frame 45', () => {
    expect(drawPage(slot('/r.mp4'), { frame: 45 }).timer).toBe('1.50 s / 32.07 s');
  });

  // The axes scale separately: a 1080 × 1920 composition gives 1080 / 1920 = 0.5625 across and
  // 1920 / 1080 down, so the sheet stretches to fill it.
  it.each([
    [1920, 1080, 'scale(1, 1)'],
    [1080, 1920, `scale(0.5625, ${1920 / 1080})`],
    [3840, 2160, 'scale(2, 2)'],
  ])('fills a %s × %s composition with the one sheet', (width, height, transform) => {
    expect(drawPage({}, { width, height }).sheet.style.transform).toBe(transform);
  });
});

describe('the comparison template', () => {
  it("plays the reference the scene's project maps", () => {
    const project = {
      ...createProject('Mine'),
      assetMappings: slot('/uploads/mine/clip.mp4'),
    };
    const [template] = VELLOC_DRAWING_TEMPLATES;
    const Template = template.component;
    const { container } = render(
      <StillFrame
        component={() => <Template project={project} scene={project.scenes[0]} />}
        inputProps={{}}
        frame={0}
        config={{ fps: 30, durationInFrames: 962, width: 1920, height: 1080 }}
      />,
    );
    expect(container.querySelector('video')?.getAttribute('src')).toBe('/uploads/mine/clip.mp4');
    // Rounded because seconds times 30 need not come out as a whole number in floating point.
    expect(Math.round(template.durationInSeconds * 30)).toBe(962);
  });
});
