/*
 * Lists the font faces of the first ad kit, each tying a family name and weight to a font file and
 * its npm package source. The family names must match those in the font stacks, or text drops to
 * the next family there.
 */
import type { FontFaceDeclaration } from '../../core';

const BUNGEE_SOURCE = {
  package: '@fontsource/bungee',
  file: 'files/bungee-latin-400-normal.woff2',
};
/**
 * The weight goes straight into the file name, so plexMono(600) names
 * files/ibm-plex-mono-latin-600-normal.woff2.
 */
const plexMono = (weight: number) => ({
  package: '@fontsource/ibm-plex-mono',
  file: `files/ibm-plex-mono-latin-${weight}-normal.woff2`,
});
const ARCHIVO_SOURCE = {
  package: '@fontsource-variable/archivo',
  file: 'files/archivo-latin-standard-normal.woff2',
};

/** The first ad kit's brand faces, and the mono face of the ads' labels and readouts. */
export const PINNET_FONT_FACES: readonly FontFaceDeclaration[] = [
  { family: 'OVBungee', file: 'fonts/Bungee-Regular.ttf', weight: '400', source: BUNGEE_SOURCE },
  {
    family: 'OVArchivo',
    file: 'fonts/Archivo-VariableFont.ttf',
    weight: '100 900',
    source: ARCHIVO_SOURCE,
  },
  { family: 'OVMono', file: 'fonts/IBMPlexMono-Regular.ttf', weight: '400', source: plexMono(400) },
  { family: 'OVMono', file: 'fonts/IBMPlexMono-Medium.ttf', weight: '500', source: plexMono(500) },
  {
    family: 'OVMono',
    file: 'fonts/IBMPlexMono-SemiBold.ttf',
    weight: '600 700',
    source: plexMono(600),
  },
];
