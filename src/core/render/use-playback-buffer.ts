import { useContext, useMemo } from 'react';
import { CompositionContext } from '../timeline/contexts';
import type { PlaybackWait } from './playback-buffer';

const NO_WAIT: PlaybackWait = Object.freeze({ unblock() {} });

export interface PlaybackBufferAccess {
  delayPlayback(): PlaybackWait;
}

/**
 * The enclosing composition's playback buffer. Where there is none (the export
 * page) a wait holds nothing.
 */
export function usePlaybackBuffer(): PlaybackBufferAccess {
  const buffer = useContext(CompositionContext)?.buffer ?? null;
  return useMemo(
    () => ({ delayPlayback: buffer ? () => buffer.delayPlayback() : () => NO_WAIT }),
    [buffer],
  );
}
