// The film of a project document: the film root, the scene renderer and the layer drawer.
export { ProjectFilm, type ProjectFilmProps } from './project-film';
export { ProjectScene, type ProjectSceneProps } from './project-scene';
export { ElementLayer, type ElementLayerProps } from './element-layer';
export type { ElementRenderProps, LensRenderer } from './element-render-props';
export { renderElement, renderMagnifyLens, visualElementOf } from './render-element';
export {
  resolveElementGrade,
  createGradeCache,
  type GradeCache,
  type GradeContext,
  type LayerGrading,
} from './resolve-element-grade';
export { GradeFilterDefinition, gradeFilterId } from './grade-filter';
export {
  scenesToPlay,
  filmDurationInFrames,
  scenePremount,
  projectFps,
  isHeavyMotionTemplate,
  HEAVY_TEMPLATE_PREMOUNT_SECONDS,
  type ScenePlay,
} from './scene-plan';
export { filmWideSoundSlots, slotsPlayedByScenes } from './film-wide-sound';
export { timelinePictures, type TimelinePicture } from './timeline-pictures';
export { timelineSoundAddresses, timelineSounds, type TimelineSound } from './timeline-sounds';
export { globalBackgroundOf, filmGroundColor } from './global-background';
export {
  assetAddress,
  assetMappingProblem,
  assetMappingProblems,
  mappedAsset,
  type MappedAsset,
} from './asset-address';
export { mountedInPreview, preRollFrames, videoPreRoll } from './preview-culling';
export { sceneFrames, type SceneFrames } from './scene-frames';
