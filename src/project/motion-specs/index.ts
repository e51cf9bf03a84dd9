// Motion specs: vector animations written as data, compiled to Lottie JSON and played by frame.
export { compileMotionSpec, MOTION_SPEC_LAYER_CAP } from './compile-motion-spec';
export { expandRigs } from './rigs';
export { compileKeyframedProperty, type CompileValue } from './keyframed-property';
export { compilePath, parseSvgPath } from './path';
export { compileTaper, type TaperOptions } from './taper';
export { compileGradient } from './gradient';
export { compileShape } from './shape';
export { expandLoop, LOOP_KEYFRAME_CAP } from './loop';
export { MOTION_SPEC_EASES } from './eases';
export { specFrame } from './spec-frame';
export { MotionSpecPlayer } from './motion-spec-player';
export type * from './types';
