// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../../core';
import { ChipWarVCh01 } from './ch01';

vi.mock('../../../core', async (load) => {
  const core = await load<typeof import('../../../core')>();
  return {
    ...core,
    Audio: ({ src }: ComponentProps<typeof core.Audio>) => <i data-audio={src} />,
  };
});

// jsdom decodes no pictures and loads no fonts: both wait for ever, which a still of the
// markup does not mind.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(cleanup);

const at = (frame: number) =>
  render(
    <StillFrame
      component={ChipWarVCh01}
      inputProps={{}}
      frame={frame}
      config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 3626 }}
    />,
  ).container;

const sounds = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-audio]')].map((n) =>
    n.getAttribute('data-audio')!.replace(/^.*\//, ''),
  );

describe('the 9:16 chapter 1', () => {
  it('opens with its chrome, no captions and no whoosh, only the narration', () => {
    const root = at(0);
    expect(root.querySelector('[data-layer="chrome"]')).not.toBeNull();
    expect(root.querySelector('[data-captions]')).toBeNull();
    expect(sounds(root)).toEqual(['chapter-01.wav']);
  });

  it.each([
    [20, null],
    [30, '1'],
  ])('at frame %d shows the captions at opacity %s', (frame, opacity) => {
    const captions = at(frame).querySelector<HTMLElement>('[data-captions]');
    if (opacity === null) expect(captions).toBeNull();
    else expect(captions!.style.opacity).toBe(opacity);
  });
});
