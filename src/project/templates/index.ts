export type * from './motion-template';
export { motionTemplateLookup, provideMotionTemplateLookup } from './motion-template-lookup';
export { applyMotionTemplate } from './apply-motion-template';
export { fitSceneToContent } from './fit-scene-to-content';
export { normalizeTemplateClips } from './normalize-template-clips';
export {
  transparentComponentFor,
  transparentExportError,
  transparentExportRefusal,
  type OpaqueScene,
} from './transparent-export';
