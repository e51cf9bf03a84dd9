import { useEffect, useRef, useState } from 'react';
import { acquireDecodedAudio } from './decoded-audio-cache';
import type { DecodedAudio } from './load-audio-source';

/**
 * The shared decoded copy of `src` while `enabled`; null until it has arrived.
 * A failure goes to `onError`, else to a console warning.
 */
export function useDecodedAudio(
  src: string,
  enabled: boolean,
  onError: ((error: Error) => void) | undefined,
): DecodedAudio | null {
  const [loaded, setLoaded] = useState<{ src: string; decoded: DecodedAudio } | null>(null);
  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  });

  useEffect(() => {
    if (!enabled || !src) return;
    const lease = acquireDecodedAudio(src);
    let current = true;
    lease.promise.then(
      (decoded) => {
        if (current) setLoaded({ src, decoded });
      },
      (error: unknown) => {
        if (!current) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        if (errorHandler.current) errorHandler.current(failure);
        else console.warn(`Audio unavailable: ${src}`, failure);
      },
    );
    return () => {
      // A late answer for a source no longer shown is dropped.
      current = false;
      lease.release();
    };
  }, [src, enabled]);

  return loaded && loaded.src === src ? loaded.decoded : null;
}
