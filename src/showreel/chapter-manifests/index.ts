// The chapter manifests of the editor's own film registry. The editor builds
// its registry apart from the export page's film-module map, so no film here
// is registered there.
export {
  chapterFolder,
  placeBeats,
  RIVE_FILM_FOLDER,
  sampleManifestValue,
  type ChapterManifest,
  type ManifestBeat,
  type ManifestKey,
  type ManifestText,
  type ManifestValue,
  type PlacedBeat,
} from './chapter-manifest';
export { EDITOR_CHAPTER_MANIFESTS, NEON_CH09 } from './editor-chapter-manifests';
