export { ChipShot, PerfShot } from './chip-perf-shots';
export {
  ColorsShot,
  PriceShot,
  ShieldShot,
  TaglineShot,
  finishStart,
  taglineBlack,
} from './close-shots';
export {
  BATTERY_AT,
  BatteryShot,
  MIDDLE_END,
  SIRI_AT,
  SiriShot,
  VIDEO_AT,
  VideoShot,
  recordingTimecode,
} from './feature-shots';
export { APERTURE_STOPS, CameraShot, ZOOM_STOPS, ZoomShot, apertureAt, zoomAt } from './lens-shots';
export { ColdOpenShot, LockupShot, TurnShot } from './open-shots';
export { PHONE_AD_SHOT_COMPONENTS, PhoneAdShot } from './phone-ad-shot';
export { ScreenWallpaper, ShotOverlay, ShotVignette, ZoomStops } from './shot-pieces';
export {
  PHONE_AD_SHOTS,
  PHONE_AD_SHOT_IDS,
  cutFlashAt,
  shotAt,
  type PhoneAdShotId,
  type PhoneAdShotRecord,
} from './shot-table';
