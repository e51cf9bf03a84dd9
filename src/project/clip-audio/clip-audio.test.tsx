// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CompositionContext,
  RenderScopeContext,
  VideoConfigContext,
  createPlaybackBuffer,
  createRenderScope,
  fixedFrameStore,
  type AudioProps,
  type RenderScope,
} from '../../core';
import { ClipAudio } from './clip-audio';
import type { ClipAudioJob } from './clip-audio-jobs';

const jobs = vi.hoisted(() => ({
  requests: [] as { key: string; settle: { resolve(url: string): void; reject(e: Error): void } }[],
  released: [] as string[],
}));

vi.mock('./clip-audio-jobs', () => ({
  requestClipAudioJob(key: string): ClipAudioJob {
    let settle!: { resolve(url: string): void; reject(e: Error): void };
    const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    jobs.requests.push({ key, settle });
    return { promise };
  },
  releaseClipAudioJob(key: string) {
    jobs.released.push(key);
  },
}));

vi.mock('../../core', async (original) => ({
  ...(await original<typeof import('../../core')>()),
  Audio: (props: AudioProps) => <i data-src={props.src} data-volume={String(props.volume)} />,
}));

const CONFIG = { fps: 30, width: 320, height: 180, durationInFrames: 300 };
let buffer: ReturnType<typeof createPlaybackBuffer>;
let scope: RenderScope;

function Host({ children }: { children: ReactNode }) {
  return (
    <RenderScopeContext.Provider value={scope}>
      <VideoConfigContext.Provider value={CONFIG}>
        <CompositionContext.Provider
          value={{
            frames: fixedFrameStore(0),
            playing: false,
            playbackRate: 1,
            clock: null,
            buffer,
            still: false,
          }}
        >
          {children}
        </CompositionContext.Provider>
      </VideoConfigContext.Provider>
    </RenderScopeContext.Provider>
  );
}

const clip = { startFrame: 0, endFrame: 90, mediaPlaybackRate: 0.5 };
const played = (container: HTMLElement) => container.querySelector('i')?.dataset.src ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  jobs.requests.length = 0;
  jobs.released.length = 0;
  buffer = createPlaybackBuffer();
  scope = createRenderScope({ enforceTimeouts: () => false });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ClipAudio in the preview', () => {
  it('holds playback while preparing, then plays the prepared address', async () => {
    const { container } = render(<ClipAudio src="/a.wav" clip={clip} volume={0.5} />, {
      wrapper: Host,
    });
    expect(jobs.requests).toHaveLength(1);
    expect(buffer.blocked()).toBe(true);
    expect(scope.openLabels()).toEqual(['Preparing clip audio']);
    expect(played(container)).toBeNull();
    await act(async () => jobs.requests[0].settle.resolve('blob:one'));
    expect(played(container)).toBe('blob:one');
    expect(container.querySelector('i')?.dataset.volume).toBe('0.5');
    expect(buffer.blocked()).toBe(false);
    expect(scope.isIdle()).toBe(true);
  });

  it('waits for a new key to settle, is silent meanwhile, and ignores changes outside the key', async () => {
    const { container, rerender } = render(<ClipAudio src="/a.wav" clip={clip} />, {
      wrapper: Host,
    });
    await act(async () => jobs.requests[0].settle.resolve('blob:one'));
    rerender(<ClipAudio src="/a.wav" clip={{ ...clip, layer: 3 }} volume={0.2} />);
    expect(jobs.requests).toHaveLength(1);
    expect(played(container)).toBe('blob:one');
    rerender(<ClipAudio src="/a.wav" clip={{ ...clip, mediaPlaybackRate: 0.25 }} />);
    expect(played(container)).toBeNull();
    await act(async () => vi.advanceTimersByTime(100));
    rerender(<ClipAudio src="/a.wav" clip={{ ...clip, mediaPlaybackRate: 0.3 }} />);
    await act(async () => vi.advanceTimersByTime(299));
    expect(jobs.requests).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(jobs.requests).toHaveLength(2);
    expect(jobs.released).toEqual([jobs.requests[0].key]);
    await act(async () => jobs.requests[1].settle.resolve(''));
    // A source without sound plays nothing.
    expect(container.querySelector('i')).toBeNull();
  });

  it('only warns when preparing fails, and stays silent', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<ClipAudio src="/a.wav" clip={clip} />, { wrapper: Host });
    const failure = new Error('Unable to load ramp audio');
    await act(async () => jobs.requests[0].settle.reject(failure));
    expect(warn).toHaveBeenCalledWith('Clip audio processing unavailable', failure);
    expect(scope.failure()).toBeNull();
    expect(scope.isIdle()).toBe(true);
    expect(buffer.blocked()).toBe(false);
    expect(played(container)).toBeNull();
  });
});

describe('ClipAudio on the export page', () => {
  beforeEach(() => vi.stubGlobal('__tavrishRendering', true));

  it('takes the current key at once and cancels the export when preparing fails', async () => {
    const { rerender } = render(<ClipAudio src="/a.wav" clip={clip} />, { wrapper: Host });
    rerender(<ClipAudio src="/a.wav" clip={{ ...clip, endFrame: 60 }} />);
    expect(jobs.requests).toHaveLength(2);
    expect(scope.openLabels()).toEqual(['Preparing clip audio']);
    const failure = new Error('Unable to load ramp audio');
    await act(async () => jobs.requests[1].settle.reject(failure));
    expect(scope.failure()?.message).toBe('Unable to load ramp audio');
  });
});
