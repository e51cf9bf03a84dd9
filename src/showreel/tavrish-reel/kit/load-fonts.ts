import { useEffect } from 'react';
import { loadFontFaces, useDelayRenderScope } from '../../../core';
import { REEL_FONT_FACES } from './font-faces';

// Fetched once per page; a failed load is not tried again (the reel then draws in the
// stack's fallbacks).
let loading: Promise<void> | undefined;

export function loadReelFonts(): Promise<void> {
  loading ??= loadFontFaces(REEL_FONT_FACES, 'Loading promo reel fonts', { allOrNone: true });
  return loading;
}

/** Holds the export until the reel's faces are in: no frame is captured in the fallbacks. */
export function useReelFonts(): void {
  const { delayRender, continueRender } = useDelayRenderScope();
  useEffect(() => {
    const handle = delayRender('Loading promo reel fonts');
    void loadReelFonts().finally(() => continueRender(handle));
    return () => continueRender(handle);
  }, [delayRender, continueRender]);
}
