import { useEffect } from 'react';
import { staticFile, useDelayRenderScope } from '../../core';
import { VIBE_RIVE_FONT_FACES } from './font-faces';

export const VIBE_RIVE_FONTS_LABEL = 'Vibe Rive fonts';

// One load per page, however many beats or chapters mount; a failed load is tried afresh by
// the next mount.
let loading: Promise<void> | undefined;

function loadVibeRiveFaces(): Promise<void> {
  loading ??= Promise.all(
    VIBE_RIVE_FONT_FACES.map((face) =>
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
 * Holds the frame until the film's three faces are in. The film's type is set in no other
 * family, so a face that cannot load fails the render, its handle left open.
 */
export function useVibeRiveFonts(): void {
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();
  useEffect(() => {
    const handle = delayRender(VIBE_RIVE_FONTS_LABEL);
    let mounted = true;
    loadVibeRiveFaces().then(
      () => continueRender(handle),
      (error: unknown) => {
        if (mounted) cancelRender(error);
      },
    );
    return () => {
      mounted = false;
      continueRender(handle);
    };
  }, [delayRender, continueRender, cancelRender]);
}
