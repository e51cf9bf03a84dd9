import { AbsoluteFill, EncoderFinish, useVideoConfig } from '../../core';
import {
  LENS_GRAIN_FREQUENCY,
  lensFinish,
  lensGrainOpacity,
  lensGrainSeed,
  lensLayers,
} from './lens-layers';
import { LENS_PRESETS, type LensSettings } from './lens-settings';
import { NoiseImage } from './noise-image';

export interface MetroLensProps {
  t: number;
  lens?: LensSettings;
}

/** The lens finish over the whole frame: the chapter's top layer, since its blurs read what lies beneath. */
export function MetroLens({ t, lens = LENS_PRESETS.reference }: MetroLensProps) {
  const { width, height } = useVideoConfig();
  return (
    <EncoderFinish finish={lensFinish(lens, t)}>
      <AbsoluteFill style={{ pointerEvents: 'none' }} data-metro-lens="">
        {lensLayers(lens).map((layer) => (
          <AbsoluteFill key={layer.key} style={layer.style} />
        ))}
        {lens.grain > 0 ? (
          <NoiseImage
            width={width}
            height={height}
            name="mg"
            seed={lensGrainSeed(t)}
            baseFrequency={LENS_GRAIN_FREQUENCY}
            opacity={lensGrainOpacity(lens)}
          />
        ) : null}
      </AbsoluteFill>
    </EncoderFinish>
  );
}
