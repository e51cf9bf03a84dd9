import { AbsoluteFill, EncoderFinish, useVideoConfig } from '../../core';
import {
  LENS_GRAIN_FREQUENCY,
  lensFinish,
  lensGrainOpacity,
  lensGrainSeed,
  lensLayers,
  type LensFoot,
} from './lens-layers';
import { LENS_PRESETS, type LensSettings } from './lens-settings';
import { NoiseImage } from './noise-image';

export interface MetroLensProps {
  t: number;
  lens?: LensSettings;
  /** The band at the foot the edge blur stays off; a film whose captions sit higher widens it. */
  foot?: LensFoot;
}

/** The lens finish over the whole frame: the chapter's top layer, since its blurs read what lies beneath. */
export function MetroLens({ t, lens = LENS_PRESETS.reference, foot }: MetroLensProps) {
  const { width, height } = useVideoConfig();
  return (
    <EncoderFinish finish={lensFinish(lens, t, foot)}>
      <AbsoluteFill style={{ pointerEvents: 'none' }} data-metro-lens="">
        {lensLayers(lens, foot).map((layer) => (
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
