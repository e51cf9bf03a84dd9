import { useLayoutEffect } from 'react';
import { useDelayRenderScope } from '../../core';

const decoded = new Set<string>();
const decoding = new Map<string, Promise<void>>();

function decode(url: string): Promise<void> {
  let done = decoding.get(url);
  if (!done) {
    const picture = new Image();
    picture.src = url;
    done = picture.decode().then(() => {
      decoded.add(url);
    });
    decoding.set(url, done);
  }
  return done;
}

/** Holds the frame until the generated pictures a filter reads have been decoded once. */
export function usePicturesDecoded(urls: readonly string[], label: string) {
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();
  const waiting = urls.filter((url) => !decoded.has(url));
  const pending = waiting.length > 0;
  useLayoutEffect(() => {
    if (!pending) return;
    const handle = delayRender(label);
    let current = true;
    Promise.all(waiting.map(decode)).then(
      () => {
        if (current) continueRender(handle);
      },
      (error: unknown) => cancelRender(error),
    );
    return () => {
      current = false;
      continueRender(handle);
    };
    // The pictures are keyed by frame size: a new set only comes with a new size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, label, delayRender, continueRender, cancelRender]);
}
