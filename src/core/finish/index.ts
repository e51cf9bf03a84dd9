export {
  colourFilterCss,
  FINISH_ATTRIBUTE,
  finishKey,
  type FinishColourFilter,
  type FinishRamp,
  type FinishStep,
  type FrameFinish,
} from './frame-finish';
export {
  EncoderFinish,
  FinishMark,
  useFinishMode,
  type EncoderFinishProps,
} from './encoder-finish';
export { TurbulenceGrain, type TurbulenceGrainProps } from './turbulence-grain';
export { grainFactorPlane, grainScale } from './grain-factor';
