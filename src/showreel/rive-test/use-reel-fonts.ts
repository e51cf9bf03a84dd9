import { useEffect } from 'react';
import { staticFile, useDelayRenderScope } from '../../core';
import { RIVE_REEL_FONT_FACES } from './font-faces';

// One load per page for both reels; a failed load is tried afresh by the next mount.
let loading: Promise<void> | undefined;

function loadReelFaces(): Promise<void> {
  loading ??= Promise.all(
    RIVE_REEL_FONT_FACES.map((face) =>
      new FontFace(face.family, `url(${staticFile(face.file)}) format('${face.format}')`, {
        weight: String(face.weight),
        style: face.style,
      }).load(),
    ),
  ).then(
    (faces) => {
      for (const face of faces) document.fonts.add(face);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Holds the frame under `label` until both faces are in. A face that cannot load fails the
 * render with its handle left open, so no frame is taken in fallback type.
 */
export function useReelFonts(label: string): void {
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();
  useEffect(() => {
    const handle = delayRender(label);
    let mounted = true;
    loadReelFaces().then(
      () => continueRender(handle),
      (error: unknown) => {
        if (mounted) cancelRender(error);
      },
    );
    return () => {
      mounted = false;
      continueRender(handle);
    };
  }, [label, delayRender, continueRender, cancelRender]);
}
