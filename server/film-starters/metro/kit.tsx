// The Metro look's kit module: the shared Metro kit's captions, hero type,
// transitions, shots and lens, with flat grounds and the project's uploads in
// place of the first reel's asset folder.
import { AbsoluteFill, staticFile } from '../../../src/core';
import { C, useMetroFonts } from '../../../src/kits/metro';

export {
  C,
  Captions,
  Fx,
  MetroLens,
  SerifTitle,
  Shot,
  breakAtTime,
  chunksOf,
  clamp,
  easeOut,
  lerp,
  useT,
} from '../../../src/kits/metro';

const PROJECT_ID = '__PROJECT__';

/** The film's colour roles, drawn from the Metro palette. */
export const V = { ink: C.ink, ground: C.paper, accent: C.red, type: C.sheet } as const;

/** The project's uploaded file under uploads/<project>/, through the runtime's static paths. */
export const UPLOAD = (file: string) => staticFile(`uploads/${PROJECT_ID}/${file}`);

/** A flat ground of one colour, with the Metro faces loaded for the type above it. */
export function Ground({ color = V.ink }: { color?: string }) {
  useMetroFonts();
  return <AbsoluteFill style={{ background: color }} />;
}
