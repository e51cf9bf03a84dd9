// The per-frame evaluator: a layer's state at a frame (layout through parents and groups,
// entrance and motion, style keys, counting text, grade).
export { createFrameEvaluator, type FrameEvaluator } from './frame-evaluator';
export { createEvaluatorCaches, type EvaluatorCaches } from './evaluator-caches';
export { layoutAtFrame } from './layout-at-frame';
export { groupTransforms, type GroupEntry, type LayoutOf } from './group-transforms';
export { createLayoutResolver, type LayoutResolver } from './layout-resolver';
export { keyframedStyleAt, type KeyedLook } from './keyframed-style';
export { layerMotionAt, type LayerMotion } from './layer-motion';
export { layerAnimationState, type AnimationState } from './layer-animation-state';
export { countingText, isCountingEntrance, type CountingTextInput } from './counting-text';
export { combineGrades } from './combine-grades';
export { gradeTransferTables, gradeNeedsTables, type GradeTransferTables } from './transfer-tables';
export { imageFilterCss } from './image-filter-css';
