/*
 * Maps a shot id to the component that draws it, so a caller needs only an id and the film time.
 */
import type { ComponentType } from 'react';
import { ChipShot, PerfShot } from './chip-perf-shots';
import { ColorsShot, PriceShot, ShieldShot, TaglineShot } from './close-shots';
import { BatteryShot, SiriShot, VideoShot } from './feature-shots';
import { CameraShot, ZoomShot } from './lens-shots';
import { ColdOpenShot, LockupShot, TurnShot } from './open-shots';
import type { PhoneAdShotId } from './shot-table';
import type { ShotProps } from './stage';

/**
 * The Record type demands an entry for each id of the shot table, so adding an id there without a
 * component here fails to compile.
 */
export const PHONE_AD_SHOT_COMPONENTS: Readonly<Record<PhoneAdShotId, ComponentType<ShotProps>>> = {
  cold: ColdOpenShot,
  lockup: LockupShot,
  turn: TurnShot,
  a20: ChipShot,
  perf: PerfShot,
  camera: CameraShot,
  zoom: ZoomShot,
  video: VideoShot,
  siri: SiriShot,
  battery: BatteryShot,
  shield: ShieldShot,
  colors: ColorsShot,
  price: PriceShot,
  tagline: TaglineShot,
};

/** The shot of that id at film time t; an id outside the table draws nothing. */
export function PhoneAdShot({ id, t }: { id: string; t: number }) {
  // An own-key check, because a plain lookup of an id such as "toString" would find an inherited
  // function and render it.
  const Shot = Object.hasOwn(PHONE_AD_SHOT_COMPONENTS, id)
    ? PHONE_AD_SHOT_COMPONENTS[id as PhoneAdShotId]
    : undefined;
  return Shot === undefined ? null : <Shot t={t} />;
}
