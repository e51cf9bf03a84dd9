import { useEffect } from 'react';
import { staticFile, useDelayRenderScope } from '../../core';

const FACES: ReadonlyArray<[family: string, file: string, descriptors: FontFaceDescriptors]> = [
  ['Norwester', 'fonts/norwester-latin-400-normal.otf', { weight: '400' }],
  ['Playfair Display', 'fonts/playfair-display-latin-wght-normal.ttf', { weight: '400 900' }],
  ['Fraunces', 'fonts/fraunces-latin-full-italic.ttf', { weight: '100 900', style: 'italic' }],
];

let loading: Promise<void> | null = null;

// Loaded once per page; a face that fails is logged and the title falls back
// to the next font rather than holding the film.
function loadDemoFonts(): Promise<void> {
  loading ??= Promise.all(
    FACES.map(async ([family, file, descriptors]) => {
      const face = new FontFace(family, `url(${staticFile(file)})`, descriptors);
      try {
        document.fonts.add(await face.load());
      } catch (error) {
        console.warn(`Demo font ${family} could not load:`, error);
      }
    }),
  ).then(() => undefined);
  return loading;
}

/** Holds the frame until the demo film's font faces have loaded (or failed to). */
export function useDemoFonts(): void {
  const { delayRender, continueRender } = useDelayRenderScope();
  useEffect(() => {
    const handle = delayRender('Loading Demo fonts');
    void loadDemoFonts().finally(() => continueRender(handle));
    return () => continueRender(handle);
  }, [delayRender, continueRender]);
}
