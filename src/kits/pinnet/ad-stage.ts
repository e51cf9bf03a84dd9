/** The ad stage in pixels; the camera centres it. */
export const AD_STAGE_W = 1920;
export const AD_STAGE_H = 1080;
/** The same stage under the names the ad films give it. */
export const AD_W = AD_STAGE_W;
export const AD_H = AD_STAGE_H;

/**
 * The ads' font stacks by role: slammed words and buttons, interface text, and labels and
 * readouts. Both kits load Bungee and Archivo under their own family names; `usePinnetFonts`
 * loads the first kit's and the mono face, so an ad setting these stacks calls it.
 */
export const AD_FONTS = {
  display: '"OVBungee", "OV2Bungee", "OVArchivo", system-ui, sans-serif',
  ui: '"OV2Archivo", "OVArchivo", "Archivo", system-ui, sans-serif',
  mono: '"OVMono", "MetroPlex", "IBM Plex Mono", "DejaVu Sans Mono", monospace',
} as const;

/** The second kit's stacks: every text, and the hero card's black title. */
export const PINNET2_FONTS = {
  ui: '"OV2Archivo", "OVArchivo", "Archivo", system-ui, sans-serif',
  black: '"OV2ArchivoBlack", "OV2Archivo", "Archivo Black", system-ui, sans-serif',
} as const;

/**
 * A text-shadow list that strokes the glyphs on every side with `width` px of `colour`: hard
 * shadows at sixteen points around a circle. Further shadows may follow after a comma.
 */
export function strokeShadow(width: number, colour: string): string {
  const steps = 16;
  const round = (n: number) => Math.round(n * 100) / 100 || 0;
  return Array.from({ length: steps }, (_, i) => {
    const angle = (i / steps) * 2 * Math.PI;
    return `${round(Math.cos(angle) * width)}px ${round(Math.sin(angle) * width)}px 0 ${colour}`;
  }).join(', ');
}

/** The first kit's brand stacks. */
export const PINNET_FONTS = {
  display: '"OVBungee", "OVArchivo", system-ui, sans-serif',
  ui: '"OVArchivo", "OV2Archivo", system-ui, sans-serif',
} as const;
