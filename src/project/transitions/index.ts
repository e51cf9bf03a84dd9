export * from './transition-types';
export {
  TRANSITION_PRESETS,
  builtInTransitionPreset,
  isKnownTransitionKind,
} from './transition-presets';
export { maskTransitionClipPath } from './mask-clip-path';
export { transitionSideState, composeTransitionStates } from './transition-state';
export { transitionEase, DEFAULT_TRANSITION_EASE } from './transition-ease';
export {
  normalizeTransitionPreset,
  normalizeClipTransition,
  normalizeSceneTransition,
} from './normalize-transition';
export {
  createTransitionResolver,
  createTransitionTiming,
  type TransitionTiming,
  type TransitionResolver,
  type TransitionScene,
} from './transition-resolver';
