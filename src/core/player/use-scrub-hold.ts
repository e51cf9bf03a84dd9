import { useEffect, useRef } from 'react';
import type { AudioClock } from '../clock/audio-clock';

/**
 * Holds a playing clock while the seek bar's thumb is held, so the picture
 * follows the thumb rather than running on under it, and plays on from where
 * the thumb is let go. Let go on the last frame, the film has simply ended.
 * Returns the seek bar's pointer-down handler.
 */
export function useScrubHold(clock: AudioClock): () => void {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), [clock]);

  return () => {
    if (release.current || !clock.isPlaying()) return;
    clock.pause();
    // Let go anywhere: the pointer may leave the bar while it drags.
    const letGo = () => {
      release.current?.();
      if (clock.getCurrentFrame() < clock.getDurationInFrames() - 1) clock.play();
    };
    window.addEventListener('pointerup', letGo);
    window.addEventListener('pointercancel', letGo);
    release.current = () => {
      release.current = null;
      window.removeEventListener('pointerup', letGo);
      window.removeEventListener('pointercancel', letGo);
    };
  };
}
