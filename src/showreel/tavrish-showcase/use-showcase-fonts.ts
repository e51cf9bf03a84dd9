import { useEffect } from 'react';
import { cancelRender, staticFile, useDelayRenderScope } from '../../core';
import { SHOWCASE_FONT_FACES } from './font-faces';

export const SHOWCASE_FONTS_LABEL = 'Tavrish showreel typography';

/** Loads the three faces together; they join the document only once all have loaded. */
export async function loadShowcaseFaces(): Promise<void> {
  const faces = await Promise.all(
    SHOWCASE_FONT_FACES.map((face) =>
      new FontFace(face.family, `url(${staticFile(face.file)}) format('${face.format}')`, {
        weight: String(face.weight),
        style: face.style,
      }).load(),
    ),
  );
  for (const face of faces) document.fonts.add(face);
}

/**
 * Holds the frame until the showreel's faces are in. A face that cannot load fails the render
 * and leaves the handle open, so no frame is taken in fallback type; unmounting lets it go.
 */
export function useShowcaseFonts(): void {
  const { delayRender, continueRender } = useDelayRenderScope();
  useEffect(() => {
    const handle = delayRender(SHOWCASE_FONTS_LABEL);
    let mounted = true;
    loadShowcaseFaces().then(
      () => continueRender(handle),
      (error: unknown) => {
        if (mounted) cancelRender(error);
      },
    );
    return () => {
      mounted = false;
      continueRender(handle);
    };
  }, [delayRender, continueRender]);
}
