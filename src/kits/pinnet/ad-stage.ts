/** The ad stage in pixels; the camera centres it. */
export const AD_STAGE_W = 1920;
export const AD_STAGE_H = 1080;

/** The ads' font stacks by role. Both kits load Archivo under their own family name. */
export const AD_FONTS = {
  ui: '"OV2Archivo", "OVArchivo", "Archivo", system-ui, sans-serif',
} as const;

/** The first kit's brand stacks. */
export const PINNET_FONTS = {
  display: '"OVBungee", "OVArchivo", system-ui, sans-serif',
  ui: '"OVArchivo", "OV2Archivo", system-ui, sans-serif',
} as const;
