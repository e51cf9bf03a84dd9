// The reel timing helpers shared by the phone ad and the promo reels, under both their names.
export {
  EASING_CURVES,
  EASING_CURVES as REEL_EASE,
  unitProgress,
  unitProgress as ramp,
  clampRange,
  clampRange as clamp,
  springRise,
  type ReelCurve,
} from './reel-timing';
