import type { FontFaceDeclaration } from '../../../core';

// Version 3's wide display face keeps Archivo's width axis ("standard" carries wght and wdth),
// so slammed words can be set wide; the mono face sets the stats card's readouts.
export const V3_FONT_FACES: readonly FontFaceDeclaration[] = [
  {
    family: 'OV3ArchivoWide',
    file: 'fonts/Archivo-VariableFont.ttf',
    weight: '100 900',
    stretch: '62% 125%',
    source: {
      package: '@fontsource-variable/archivo',
      file: 'files/archivo-latin-standard-normal.woff2',
    },
  },
  {
    family: 'OV3Mono',
    file: 'fonts/IBMPlexMono-Medium.ttf',
    weight: '500',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-500-normal.woff2',
    },
  },
  {
    family: 'OV3Mono',
    file: 'fonts/IBMPlexMono-SemiBold.ttf',
    weight: '600 700',
    source: {
      package: '@fontsource/ibm-plex-mono',
      file: 'files/ibm-plex-mono-latin-600-normal.woff2',
    },
  },
];

/** Version 3's stacks: its own faces first, the kits' after them. */
export const V3_FONTS = {
  wide: '"OV3ArchivoWide", "OV2Archivo", "Archivo", system-ui, sans-serif',
  mono: '"OV3Mono", "IBM Plex Mono", "DejaVu Sans Mono", monospace',
} as const;
