import { staticFile } from '../../../core';

/** The maker's white logo, shown by the closing chapter. */
export const BRAND_LOGO = staticFile('assets/brand/ostrevaneai/ostrevaneai-white.png');
