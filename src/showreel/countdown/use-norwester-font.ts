import { useEffect, useRef, useState } from 'react';
import { staticFile, useDelayRenderScope } from '../../core';
import { COUNTDOWN_FONT_FACES } from './font-faces';

const NORWESTER = COUNTDOWN_FONT_FACES[0]!;

/**
 * Holds the frame under one "Loading Norwester" handle per mounted clock until the face has
 * loaded or failed. A failure is not reported: the clock is drawn in the fallback face.
 */
export function useNorwesterFont(): void {
  const { delayRender, continueRender } = useDelayRenderScope();
  const [handle] = useState(() => delayRender('Loading Norwester'));
  const released = useRef(false);
  useEffect(() => {
    const release = () => {
      if (released.current) return;
      released.current = true;
      continueRender(handle);
    };
    const face = new FontFace(NORWESTER.family, `url(${staticFile(NORWESTER.file)})`);
    face
      .load()
      .then((loaded) => {
        document.fonts.add(loaded);
      })
      .catch(() => {})
      .finally(release);
    // A clock unmounted before its face is in must not leave the frame held.
    return release;
  }, [handle, continueRender]);
}
