import { useMemo, useRef } from 'react';
import type { AudioClock } from '../../clock/audio-clock';
import { useMediaClockSync } from '../steering/use-media-clock-sync';
import { useMediaVolume } from '../volume/use-media-volume';
import type { MediaVolume } from '../volume/volume';
import { elementFoldGain } from './element-fold-gain';
import type { StereoFold } from './stereo-fold';

export interface AudioElementProps {
  src: string;
  clock: AudioClock;
  offset: number;
  trim: number;
  playbackRate: number;
  loop: boolean;
  volume: MediaVolume | undefined;
  muted: boolean;
  idle: boolean;
  fold: StereoFold | null;
  onError?: (error: Error) => void;
}

/** Combines a volume with a fold's single-element gain. */
export function foldedVolume(
  volume: MediaVolume | undefined,
  gain: number,
): MediaVolume | undefined {
  if (gain === 1) return volume;
  if (typeof volume === 'function') return (frame) => volume(frame) * gain;
  return (volume ?? 1) * gain;
}

/** A sound played through a hidden media element that is steered to the clock. */
export function AudioElement({
  src,
  clock,
  offset,
  trim,
  playbackRate,
  loop,
  volume,
  muted,
  idle,
  fold,
  onError,
}: AudioElementProps) {
  const ref = useRef<HTMLAudioElement | null>(null);
  useMediaClockSync(ref, { clock, offset, trim, playbackRate, loop, idle, deps: [src] });
  const gain = fold ? elementFoldGain(fold) : 1;
  const elementVolume = useMemo(() => foldedVolume(volume, gain), [volume, gain]);
  useMediaVolume(ref, elementVolume, muted, [src]);
  return (
    <audio
      ref={ref}
      src={src}
      preload="auto"
      hidden
      onError={onError ? () => onError(new Error(`Could not play audio: ${src}`)) : undefined}
    />
  );
}
