// The rig film's type: its serif and sans families, loaded by `useRigFonts`.
export const SERIF_FAMILY = "'RigPlayfair', 'Playfair Display', Georgia, serif";
export const SANS_FAMILY = "'RigArchivo', 'Archivo', 'Helvetica Neue', Arial, sans-serif";
/** The canvas-mix pilot's soft display serif. */
export const MIX_FAMILY = "'RigFraunces', 'RigPlayfair', Georgia, serif";
