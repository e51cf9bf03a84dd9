import { useEffect } from 'react';
import { useDelayRenderScope } from '../render/render-scope-context';
import type { FontFaceDeclaration } from './font-face-declaration';
import { loadRequiredFontFaces } from './load-font-faces';

/**
 * Holds the frame under `label` until the faces are in, for a film set in no other type. A face
 * that cannot load fails the render with its handle left open, so no frame is taken in fallback
 * type; unmounting lets the handle go. Pass a module's constant list.
 */
export function useRequiredFontFaces(faces: readonly FontFaceDeclaration[], label: string): void {
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();
  useEffect(() => {
    const handle = delayRender(label);
    let mounted = true;
    loadRequiredFontFaces(faces).then(
      () => continueRender(handle),
      (error: unknown) => {
        if (mounted) cancelRender(error);
      },
    );
    return () => {
      mounted = false;
      continueRender(handle);
    };
  }, [faces, label, delayRender, continueRender, cancelRender]);
}
