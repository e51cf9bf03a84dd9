export { fontFormatOf, type FontFaceDeclaration, type FontFormat } from './font-face-declaration';
export { loadFontFaces, loadRequiredFontFaces, type FontLoadOptions } from './load-font-faces';
export { useFontFaces } from './use-font-faces';
export { useRequiredFontFaces } from './use-required-font-faces';
