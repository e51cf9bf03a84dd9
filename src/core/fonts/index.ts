export { fontFormatOf, type FontFaceDeclaration, type FontFormat } from './font-face-declaration';
export { loadFontFaces, type FontLoadOptions } from './load-font-faces';
export { useFontFaces } from './use-font-faces';
export { loadRequiredFontFaces, useRequiredFontFaces } from './use-required-font-faces';
