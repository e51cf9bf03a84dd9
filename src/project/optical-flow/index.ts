export type { FrameData, GreyPicture } from './frame-data';
export { greyCopy, greySize } from './grey-copy';
export { estimateMotionField, type MotionField } from './motion-field';
export { isCut } from './cut-test';
export { createFrameInterpolator, type Synthesize } from './frame-interpolator';
export {
  createOpticalFlowSource,
  type DecodedFrame,
  type FramePair,
  type FrameSink,
  type OpticalFlowSource,
} from './optical-flow-source';
export {
  openOpticalFlowVideo,
  type OpticalFlowVideo as OpenedOpticalFlowVideo,
} from './open-optical-flow-video';
export { opticalFlowSourceTime } from './optical-flow-time';
export { OpticalFlowVideo, type OpticalFlowVideoProps } from './optical-flow-video';
