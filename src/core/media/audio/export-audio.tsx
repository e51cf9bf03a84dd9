import { useRenderAudioRegistration } from '../../render/use-render-audio-registration';
import { trimOf, type AudioProps } from './audio-props';

/** The export body of Audio: nothing plays; each frame's sound is registered for the sound track. */
export function ExportAudio(props: AudioProps) {
  const { src, volume, muted, playbackRate, loop, speakers } = props;
  useRenderAudioRegistration({
    src,
    volume,
    muted,
    playbackRate,
    loop,
    trim: trimOf(props),
    speakers,
  });
  return null;
}
