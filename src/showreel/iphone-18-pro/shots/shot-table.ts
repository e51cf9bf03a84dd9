import { BATTERY_AT, MIDDLE_END, SIRI_AT, VIDEO_AT } from './feature-shots';

export const PHONE_AD_SHOT_IDS = [
  'cold',
  'lockup',
  'turn',
  'a20',
  'perf',
  'camera',
  'zoom',
  'video',
  'siri',
  'battery',
  'shield',
  'colors',
  'price',
  'tagline',
] as const;

export type PhoneAdShotId = (typeof PHONE_AD_SHOT_IDS)[number];

export interface PhoneAdShotRecord {
  id: PhoneAdShotId;
  /** The film second the shot comes on. */
  a: number;
  /** The cut into the shot flashes. */
  cut: boolean;
}

// Each shot comes on at its time base. The flashes mark the cuts the track hits hardest: onto
// the turning phone, the chip, the camera, the first middle shot, the glass and the price.
export const PHONE_AD_SHOTS: readonly PhoneAdShotRecord[] = [
  { id: 'cold', a: 0, cut: false },
  { id: 'lockup', a: 1.0, cut: false },
  { id: 'turn', a: 3.2, cut: true },
  { id: 'a20', a: 5.4, cut: true },
  { id: 'perf', a: 7.6, cut: false },
  { id: 'camera', a: 9.8, cut: true },
  { id: 'zoom', a: 12.2, cut: false },
  { id: 'video', a: VIDEO_AT, cut: true },
  { id: 'siri', a: SIRI_AT, cut: false },
  { id: 'battery', a: BATTERY_AT, cut: false },
  { id: 'shield', a: MIDDLE_END, cut: true },
  { id: 'colors', a: 22.6, cut: false },
  { id: 'price', a: 25.2, cut: true },
  { id: 'tagline', a: 27.6, cut: false },
];

/** The shot on screen at film time t: the last that has come on (the first before the film). */
export function shotAt(t: number): PhoneAdShotRecord {
  let on = PHONE_AD_SHOTS[0];
  for (const shot of PHONE_AD_SHOTS) if (shot.a <= t) on = shot;
  return on;
}

const FLASH_REACH = 0.09;

/** The cut flash at t: 1 on a flagged cut, falling to 0 at 0.09 s either side. */
export function cutFlashAt(t: number): number {
  let flash = 0;
  for (const shot of PHONE_AD_SHOTS) {
    const off = Math.abs(t - shot.a);
    if (shot.cut && off <= FLASH_REACH) flash = Math.max(flash, 1 - off / FLASH_REACH);
  }
  return flash;
}
