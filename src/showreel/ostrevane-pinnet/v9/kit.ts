// Version 9's paper and marker kit: boiling ink, handwriting, torn paper, prints and notes.
export * from './paper-kit';
export * from './marker';
export * from './paper';
export { V9_FONT_FACES } from './font-faces';
export { usePinnetFontsV9 } from './use-pinnet-fonts-v9';
