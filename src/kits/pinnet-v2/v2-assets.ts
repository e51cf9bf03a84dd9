import { staticFile } from '../../core';
import { adAssetPath } from '../pinnet';

/** Number mascot n's picture: mascots/mascot-<n>.png in the ad folder. */
export const numberMascotSrc = (n: number) => staticFile(adAssetPath(`mascots/mascot-${n}.png`));

/** A game's picture by its slug: games/<slug>.jpg in the ad folder. */
export const gamePictureSrc = (slug: string) => staticFile(adAssetPath(`games/${slug}.jpg`));

/** The platform's domain, shown after the host in the browser bar. */
export const PLATFORM_DOMAIN_SUFFIX = '.pinnet.app';
