import { useEffect, useState } from 'react';
import { staticFile, useDelayRenderScope } from '../../core';
import { KZ_DISPLAY_FAMILY, VIBE_KURZ_FONT_FACES } from './font-faces';
import './scripts/s16-player';

export const KZ_READY_LABEL = 'Vibe Kurz scripts and face';

// One load per page. A face that fails leaves the kit on its fallback sans: the cartoon's few
// words stay legible, so a missing face never holds or fails the film.
let face: Promise<void> | undefined;
let faceDone = false;

function loadFace(): Promise<void> {
  face ??= (async () => {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
    const [decl] = VIBE_KURZ_FONT_FACES;
    try {
      const loaded = await new FontFace(
        KZ_DISPLAY_FAMILY,
        `url(${staticFile(decl.file)}) format('${decl.format}')`,
        {
          weight: String(decl.weight),
          style: decl.style,
        },
      ).load();
      document.fonts.add(loaded);
    } catch (error) {
      console.warn(
        `[vibe-kurz] the display face did not load; drawing in the fallback sans`,
        error,
      );
    }
  })().finally(() => {
    faceDone = true;
  });
  return face;
}

/**
 * True once the cartoon's sixteen scripts have run (they run when this module is imported)
 * and its face has loaded or failed; until then one labelled handle holds the export frame.
 */
export function useKzReady(): boolean {
  const { delayRender, continueRender } = useDelayRenderScope();
  const [ready, setReady] = useState(faceDone);
  useEffect(() => {
    if (ready) return;
    const handle = delayRender(KZ_READY_LABEL);
    let mounted = true;
    void loadFace().then(() => {
      if (mounted) setReady(true);
      continueRender(handle);
    });
    return () => {
      mounted = false;
      continueRender(handle);
    };
  }, [ready, delayRender, continueRender]);
  return ready;
}
