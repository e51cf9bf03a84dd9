// The Metro font stacks. After each Metro face: the family under its usual
// name (installed on a designer's machine), then a common face of the same
// build, then the generic family.
export const SANS = 'MetroArchivo, Archivo, "Helvetica Neue", Arial, sans-serif';
export const SERIF = 'MetroNewsreader, Newsreader, Georgia, "Times New Roman", serif';
export const CAPS = 'MetroBarlow, "Barlow Condensed", "Arial Narrow", sans-serif';
export const MONO = 'MetroPlex, "IBM Plex Mono", Menlo, Consolas, monospace';
export const COURIER = 'MetroCourier, "Courier Prime", "Courier New", Courier, monospace';
