import { EASING_CURVES, unitProgress } from '../../../kits/reel-timing';
import { PHONE_AD_H, PHONE_AD_W } from '../kit';

// The shots' shorthand: the stage's width and height, and eased ramps on the film clock.
export const W = PHONE_AD_W;
export const H = PHONE_AD_H;
export const ramp = unitProgress;
export const { out, out4, in: easeIn, inOut, smooth } = EASING_CURVES;

/** Each shot's props: film seconds. */
export interface ShotProps {
  t: number;
}
