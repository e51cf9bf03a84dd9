// Installs a project's uploaded font faces and holds the render until they have loaded.
import { useInsertionEffect, useLayoutEffect, useMemo } from 'react';
import { getRenderEnvironment, useDelayRenderScope } from '../../core';
import {
  fontFaceDescriptors,
  fontLoadText,
  missingFontMessage,
  missingFontWarning,
  type UploadedFontFace,
} from './uploaded-font-faces';

export interface UploadedFontLoaderProps {
  faces: readonly UploadedFontFace[];
}

export function UploadedFontLoader({ faces }: UploadedFontLoaderProps) {
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();
  const fontFaces = useMemo(
    () =>
      faces.map((face) => {
        const { family, source, descriptors } = fontFaceDescriptors(face);
        return new FontFace(family, source, descriptors);
      }),
    [faces],
  );

  // The faces are in the page's font set before layout asks for the families (a face added
  // through the font set is known at once, where a new style sheet waits for the next style
  // pass). They leave with the loader: a new face list mounts a new loader with its own.
  useInsertionEffect(() => {
    for (const face of fontFaces) document.fonts.add(face);
    return () => {
      for (const face of fontFaces) document.fonts.delete(face);
    };
  }, [fontFaces]);

  useLayoutEffect(() => {
    const handle = delayRender('Loading uploaded project fonts');
    let mounted = true;
    const loads = faces.map((face) =>
      document.fonts.load(fontLoadText(face)).then(
        (found) => found.length > 0,
        () => false,
      ),
    );
    void Promise.all(loads).then((loaded) => {
      if (!mounted) return;
      const missing = faces.filter((_, i) => !loaded[i]);
      if (missing.length > 0) {
        if (getRenderEnvironment().isRendering) {
          // The export goes on in a fallback font; the driver reports the warnings.
          const warnings = (window.__tavrishWarnings ??= []);
          for (const face of missing) warnings.push(missingFontWarning(face));
        } else {
          cancelRender(new Error(missingFontMessage(missing[0])));
        }
      }
      continueRender(handle);
    });
    return () => {
      mounted = false;
      continueRender(handle);
    };
  }, [faces, delayRender, continueRender, cancelRender]);

  return null;
}
