import { useEffect, useState } from 'react';
import {
  Audio,
  getRenderEnvironment,
  useDelayRenderScope,
  usePlaybackBuffer,
  useVideoConfig,
  type MediaVolume,
  type SpeakerGains,
} from '../../core';
import { foldToStereo } from '../audio-mix/fold-to-stereo';
import { clipAudioKey } from './clip-audio-key';
import { releaseClipAudioJob, requestClipAudioJob } from './clip-audio-jobs';
import type { ClipAudioSource } from './render-clip-audio';

export interface ClipAudioProps {
  /** The clip's media address. */
  src: string;
  /** The layer. */
  clip: ClipAudioSource;
  volume?: MediaVolume;
  speakers?: SpeakerGains;
}

// In the preview a key must hold this long before its audio is prepared, so dragging a
// rate or an equaliser band does not start a job per step.
const PREVIEW_DEBOUNCE_MS = 300;
const PREPARE_TIMEOUT_MS = 180_000;

/** The clip fields a key stands for, read back from the key itself. */
function clipOfKey(key: string): { src: string; clip: ClipAudioSource; fps: number } {
  const [src, mediaStartFrame, length, speedRamp, mediaPlaybackRate, audioEffects, fps] =
    JSON.parse(key) as [string, unknown, number, unknown, unknown, unknown, number];
  return {
    src,
    clip: {
      startFrame: 0,
      endFrame: length,
      mediaStartFrame,
      speedRamp,
      mediaPlaybackRate,
      audioEffects,
    },
    fps,
  };
}

function useSettledKey(key: string, immediate: boolean): string {
  const [settled, setSettled] = useState(key);
  useEffect(() => {
    if (immediate) return;
    const timer = setTimeout(() => setSettled(key), PREVIEW_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [key, immediate]);
  return immediate ? key : settled;
}

/**
 * A clip's sound with its effects, rate and ramp worked in: prepared as a WAV file and
 * played through the runtime `Audio` once it is ready.
 */
export function ClipAudio({ src, clip, volume, speakers }: ClipAudioProps) {
  const { fps } = useVideoConfig();
  const rendering = getRenderEnvironment().isRendering;
  const key = clipAudioKey(src, clip, fps);
  const settledKey = useSettledKey(key, rendering);
  const [ready, setReady] = useState<{ key: string; url: string } | null>(null);
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();
  const { delayPlayback } = usePlaybackBuffer();

  useEffect(() => {
    let interested = true;
    const hold = rendering ? null : delayPlayback();
    const wait = delayRender('Preparing clip audio', { timeoutInMilliseconds: PREPARE_TIMEOUT_MS });
    const request = clipOfKey(settledKey);
    const job = requestClipAudioJob(settledKey, request.src, request.clip, request.fps, !rendering);
    job.promise.then(
      (url) => {
        if (!interested) return;
        setReady({ key: settledKey, url });
        continueRender(wait);
        hold?.unblock();
      },
      (error: unknown) => {
        hold?.unblock();
        if (!interested) return;
        if (rendering) {
          cancelRender(error);
          return;
        }
        continueRender(wait);
        console.warn('Clip audio processing unavailable', error);
      },
    );
    return () => {
      interested = false;
      releaseClipAudioJob(settledKey, job);
      continueRender(wait);
      hold?.unblock();
    };
  }, [settledKey, rendering, delayRender, continueRender, cancelRender, delayPlayback]);

  if (!ready || ready.key !== key || ready.url === '') return null;
  return <Audio src={ready.url} volume={volume} speakers={speakers} speakerFold={foldToStereo} />;
}
