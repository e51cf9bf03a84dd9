import { useContext } from 'react';
import { CompositionContext, SequenceContext } from '../../timeline/contexts';
import { AudioElement } from './audio-element';
import { trimOf, type AudioProps } from './audio-props';
import { useDecodedAudio } from './use-decoded-audio';
import { useScheduledAudioBuffer } from './use-scheduled-audio-buffer';

/**
 * The preview body of Audio: a small sound is scheduled from memory on the
 * clock's audio context; a large or re-timed one plays through a media element.
 * Without a clock (a Thumbnail, a Freeze) nothing plays.
 */
export function PreviewAudio(props: AudioProps) {
  const { src, volume, muted = false, onError, playbackRate = 1, loop = false } = props;
  const { speakers, speakerFold } = props;
  const trim = trimOf(props);
  const clock = useContext(CompositionContext)?.clock ?? null;
  const sequence = useContext(SequenceContext);
  const offset = sequence?.offset ?? 0;
  const duration = sequence?.durationInFrames ?? Infinity;
  const premounting = sequence?.premounting ?? false;
  const postmounting = sequence?.postmounting ?? false;

  const decoded = useDecodedAudio(src, clock !== null, onError);
  const fold = speakers && speakerFold ? speakerFold(speakers) : null;
  const element = decoded !== null && (decoded.kind === 'stream' || playbackRate !== 1);
  const buffer = !element && decoded?.kind === 'buffer' ? decoded.buffer : null;

  useScheduledAudioBuffer(buffer, {
    clock,
    offset,
    duration,
    trim,
    playbackRate,
    loop,
    volume,
    muted,
    // A premounted sound is scheduled ahead of its start.
    idle: postmounting,
    fold,
  });

  if (!clock || !element) return null;
  return (
    <AudioElement
      src={src}
      clock={clock}
      offset={offset}
      trim={trim}
      playbackRate={playbackRate}
      loop={loop}
      volume={volume}
      muted={muted}
      idle={premounting || postmounting}
      fold={fold}
      onError={onError}
    />
  );
}
