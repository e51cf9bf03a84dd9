// A project's uploaded fonts: installed, loaded, and reported when they cannot load.
export { ProjectFonts, type ProjectFontsProps } from './project-fonts';
export { UploadedFontLoader, type UploadedFontLoaderProps } from './uploaded-font-loader';
export {
  uploadedFontFaces,
  fontFileName,
  fontFaceDescriptors,
  missingFontMessage,
  missingFontWarning,
  type UploadedFontFace,
} from './uploaded-font-faces';
