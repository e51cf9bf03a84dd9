import type { EarthTitleVersion } from './card-timing';

/** Each version's sound, under assets/earth-title/. */
export const earthTitleSound = (version: EarthTitleVersion) => `stone-title-${version}.m4a`;
