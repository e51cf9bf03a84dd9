import { useLayoutEffect } from 'react';
import { staticFile, useDelayRenderScope } from '../../core';
import type { FontFaceDeclaration } from './font-faces';

// One load per list and page: every chapter that mounts waits on the same faces.
const loads = new WeakMap<readonly FontFaceDeclaration[], Promise<void>>();

function source(face: FontFaceDeclaration): string {
  const url = `url(${JSON.stringify(staticFile(face.file))})`;
  return face.format ? `${url} format(${JSON.stringify(face.format)})` : url;
}

/**
 * Loads all faces, then adds them together: a set with any face missing adds
 * none, so type falls back to the stacks' later families as a whole.
 */
export function loadFontFaces(faces: readonly FontFaceDeclaration[], label: string): Promise<void> {
  let load = loads.get(faces);
  if (!load) {
    load = Promise.all(
      faces.map((face) => {
        const descriptors: FontFaceDescriptors = {};
        if (face.weight !== undefined) descriptors.weight = String(face.weight);
        if (face.style) descriptors.style = face.style;
        return new FontFace(face.family, source(face), descriptors).load();
      }),
    ).then(
      (loaded) => {
        for (const face of loaded) document.fonts.add(face);
      },
      (error: unknown) => {
        console.warn(`${label}: a face could not be loaded, so none was added.`, error);
      },
    );
    loads.set(faces, load);
  }
  return load;
}

/** Holds the frame under `label` until the faces are in, or have failed. */
export function useFontFaces(faces: readonly FontFaceDeclaration[], label: string): void {
  const { delayRender, continueRender } = useDelayRenderScope();
  // A layout effect opens the wait in the first commit, before any frame can be taken.
  useLayoutEffect(() => {
    const handle = delayRender(label);
    void loadFontFaces(faces, label).finally(() => continueRender(handle));
    return () => continueRender(handle);
  }, [faces, label, delayRender, continueRender]);
}
