import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { AudioClock } from '../../clock/audio-clock';
import { CompositionContext, DEFAULT_FPS, VideoConfigContext } from '../../timeline/contexts';
import type { FrameStore } from '../../timeline/frame-store';
import { resolveVolume, type MediaVolume } from '../volume/volume';
import { buildVoice, rampGain, stopVoice, type AudioVoice } from './audio-voice';
import type { StereoFold } from './stereo-fold';

export interface ScheduledAudioOptions {
  clock: AudioClock | null;
  /** Absolute first frame of the enclosing Sequence. */
  offset: number;
  /** Frames the sound may last from `offset` (Infinity outside a Sequence). */
  duration: number;
  /** Frames cut from the start of the sound. */
  trim: number;
  playbackRate: number;
  loop: boolean;
  volume: MediaVolume | undefined;
  muted: boolean;
  /** Schedules nothing (a postmounted sound). */
  idle: boolean;
  fold: StereoFold | null;
}

interface Live {
  volume: MediaVolume | undefined;
  fold: StereoFold | null;
  frames: FrameStore | null;
}

/**
 * Plays a decoded sound sample-exactly on the clock's audio context: one voice
 * per clock epoch, started at the audio time of its first frame, ramped to the
 * volume once a frame, and faded out when the clock re-anchors or stops.
 */
export function useScheduledAudioBuffer(
  buffer: AudioBuffer | null,
  {
    clock,
    offset,
    duration,
    trim,
    playbackRate,
    loop,
    volume,
    muted,
    idle,
    fold,
  }: ScheduledAudioOptions,
): void {
  const frames = useContext(CompositionContext)?.frames ?? null;
  const fps = useContext(VideoConfigContext)?.fps ?? DEFAULT_FPS;
  const live = useRef<Live>({ volume, fold, frames });
  useLayoutEffect(() => {
    live.current = { volume, fold, frames };
  });
  const folded = fold !== null;
  const ramp = useRef<(() => void) | null>(null);

  // A premounted Sequence hands its children a new frame store when it becomes
  // active; the voice scheduled ahead must play on, so a new store only moves
  // the ramps to it instead of re-binding the voice.
  useEffect(() => {
    if (!frames) return;
    return frames.subscribe(() => ramp.current?.());
  }, [frames]);

  const hasFrames = frames !== null;
  useEffect(() => {
    if (!clock || !buffer || !hasFrames || idle) return;
    let voice: AudioVoice | null = null;
    let seenEpoch: number | null = null;

    const currentVolume = () =>
      muted
        ? 0
        : Math.max(
            0,
            resolveVolume(live.current.volume, (live.current.frames?.get() ?? 0) - offset),
          );

    const stop = () => {
      if (voice) stopVoice(voice);
      voice = null;
    };

    const start = () => {
      stop();
      const context = clock.getAudioContext();
      const output = clock.getOutput();
      const scheduling = clock.schedulingFrame();
      if (!context || !output || scheduling === null) return;
      const first = Math.max(scheduling, offset);
      const end = offset + duration;
      if (first >= end) return;
      const when = clock.audioTimeOfFrame(first);
      if (when === null) return;
      const rate = playbackRate * clock.getPlaybackRate();
      const now = context.currentTime;
      // The clock counts in the time being heard, which trails the time being
      // rendered: a sound due already starts now, as far in as it would be by now.
      const late = Math.max(0, now - when);
      let position = (trim + (first - offset) * playbackRate) / fps + late * rate;
      if (loop) position = buffer.duration > 0 ? position % buffer.duration : 0;
      else if (position >= buffer.duration) return;
      const fold = live.current.fold;
      voice = buildVoice({
        context,
        output,
        buffer,
        loop,
        rate,
        volume: currentVolume(),
        fold: folded ? fold : null,
      });
      voice.source.start(when + late, Math.max(0, position));
      const stopAt = Number.isFinite(end) ? clock.audioTimeOfFrame(end) : null;
      if (stopAt !== null) voice.source.stop(Math.max(stopAt, now));
    };

    const onState = () => {
      const state = clock.getState();
      if (state.epoch === seenEpoch) return;
      seenEpoch = state.epoch;
      if (state.running) start();
      else stop();
    };

    const onFrame = () => {
      if (!voice) return;
      const context = voice.context;
      const seconds = 1 / fps / clock.getPlaybackRate();
      rampGain(voice.gain.gain, currentVolume(), seconds, context);
      const fold = live.current.fold;
      if (fold)
        voice.foldGains.forEach((node, i) => rampGain(node.gain, fold[i], seconds, context));
    };

    onState();
    const offState = clock.subscribeState(onState);
    ramp.current = onFrame;
    return () => {
      ramp.current = null;
      offState();
      stop();
    };
  }, [
    clock,
    buffer,
    hasFrames,
    offset,
    duration,
    trim,
    playbackRate,
    loop,
    muted,
    idle,
    fps,
    folded,
  ]);
}
