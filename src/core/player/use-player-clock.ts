import { useEffect, useRef, useState } from 'react';
import { AudioClock, type AudioClockOptions } from '../clock/audio-clock';
import { tidySharedMedia } from '../media/media-tidying';

export interface PlayerClockOptions extends AudioClockOptions {
  autoPlay: boolean;
  initiallyMuted: boolean;
}

/**
 * One clock for the life of a mount. It is disposed one zero-delay timer after
 * unmounting, so a mount that comes straight back (StrictMode's second run of
 * effects) keeps it.
 */
export function usePlayerClock(options: PlayerClockOptions): AudioClock {
  // Only the first options count: later changes of initialFrame, autoPlay and
  // initiallyMuted are not applied again.
  const [initial] = useState(options);
  // Making a clock holds nothing page-wide, so a second one made and dropped by
  // StrictMode's double drawing costs nothing.
  const [clock] = useState(() => new AudioClock(initial));
  const disposal = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (disposal.current !== null) {
      clearTimeout(disposal.current);
      disposal.current = null;
    }
    if (initial.initiallyMuted) clock.setMuted(true);
    if (initial.autoPlay) clock.play();
    return () => {
      clock.pause();
      disposal.current = setTimeout(() => {
        disposal.current = null;
        clock.dispose();
        tidySharedMedia();
      }, 0);
    };
  }, [clock, initial]);

  return clock;
}
