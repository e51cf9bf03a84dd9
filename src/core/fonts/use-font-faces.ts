import { useEffect } from 'react';
import { useDelayRenderScope } from '../render/render-scope-context';
import type { FontFaceDeclaration } from './font-face-declaration';
import { loadFontFaces, type FontLoadOptions } from './load-font-faces';

/**
 * Holds the frame on one handle labelled `label` until the faces have loaded (or failed to).
 * Pass a module's constant list: a new list on every render would take a new handle each time.
 */
export function useFontFaces(
  faces: readonly FontFaceDeclaration[],
  label: string,
  { allOrNone = false }: FontLoadOptions = {},
): void {
  const { delayRender, continueRender } = useDelayRenderScope();
  useEffect(() => {
    const handle = delayRender(label);
    void loadFontFaces(faces, label, { allOrNone }).finally(() => continueRender(handle));
    return () => continueRender(handle);
  }, [faces, label, allOrNone, delayRender, continueRender]);
}
