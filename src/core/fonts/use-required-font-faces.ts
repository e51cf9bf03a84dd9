import { useEffect } from 'react';
import { useDelayRenderScope } from '../render/render-scope-context';
import type { FontFaceDeclaration } from './font-face-declaration';
import { makeFace } from './load-font-faces';

// One load per list and page, however many scenes mount; a failed load is tried afresh by the
// next mount.
const loading = new WeakMap<readonly FontFaceDeclaration[], Promise<void>>();

/**
 * Loads the faces together and adds them to the page only once every one has loaded; rejects
 * when any fails, so the caller can fail the render rather than draw fallback type.
 */
export function loadRequiredFontFaces(faces: readonly FontFaceDeclaration[]): Promise<void> {
  let load = loading.get(faces);
  if (load === undefined) {
    // async: a face that cannot even be made (no FontFace here) fails like a missing file.
    load = Promise.all(faces.map(async (face) => makeFace(face).load())).then(
      (loaded) => {
        for (const face of loaded) document.fonts.add(face);
      },
      (error: unknown) => {
        loading.delete(faces);
        throw error;
      },
    );
    loading.set(faces, load);
  }
  return load;
}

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
