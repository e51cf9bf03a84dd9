import { useLayoutEffect } from 'react';
import { continueRender, delayRender } from '../core/render/delay-render';

/** Shown while part of the composition suspends: holds the frame until the content is back. */
export function SuspenseHold() {
  useLayoutEffect(() => {
    const handle = delayRender('Waiting for suspended content');
    return () => continueRender(handle);
  }, []);
  return null;
}
