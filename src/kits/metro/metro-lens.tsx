import { useRef, type Ref } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { LensFilter } from './lens-filter';
import { lensGrainSeed, lensLayers, lensStrengths } from './lens-layers';
import { ringMaskUrl, vignetteMaskUrl } from './lens-masks';
import { LENS_PRESETS, type LensSettings } from './lens-settings';
import { NoiseImage } from './noise-image';
import { useScopedId } from './scoped-id';
import { useParentFilter } from './use-parent-filter';
import { usePicturesDecoded } from './use-pictures-decoded';

export interface MetroLensProps {
  t: number;
  lens?: LensSettings;
}

/**
 * The lens finish over the whole frame: the chapter's top layer, since its blurs read what
 * lies beneath. With any blur on, the whole stack is one filter on the layer that holds the
 * lens (a backdrop filter per layer costs a software rasteriser several times as much);
 * without, its flat layers are drawn over the frame.
 */
export function MetroLens({ t, lens = LENS_PRESETS.reference }: MetroLensProps) {
  const { width, height } = useVideoConfig();
  const marker = useRef<HTMLDivElement>(null);
  const id = useScopedId('metro-lens');
  const strengths = lensStrengths(lens);
  const blurs = strengths.soft > 0 || strengths.innerEdge > 0 || strengths.halation > 0;
  const pictures = !blurs
    ? []
    : [
        ...(strengths.innerEdge > 0
          ? [ringMaskUrl('inner', width, height), ringMaskUrl('outer', width, height)]
          : []),
        ...(strengths.vignette > 0 ? [vignetteMaskUrl(width, height)] : []),
      ];
  usePicturesDecoded(pictures, 'Drawing the lens masks');
  useParentFilter(marker, blurs ? `url(#${id})` : undefined);
  if (blurs) {
    return (
      <AbsoluteFill ref={marker} style={{ pointerEvents: 'none' }} data-metro-lens="">
        <LensFilter
          id={id}
          width={width}
          height={height}
          strengths={strengths}
          seed={lensGrainSeed(t)}
        />
      </AbsoluteFill>
    );
  }
  return <LensLayers ref={marker} t={t} lens={lens} />;
}

/** The lens as a stack of its CSS layers over the frame, one backdrop filter per blur. */
export function LensLayers({
  t,
  lens,
  ref,
}: Required<MetroLensProps> & { ref?: Ref<HTMLDivElement> }) {
  const { width, height } = useVideoConfig();
  const grain = lensStrengths(lens).grain;
  return (
    <AbsoluteFill ref={ref} style={{ pointerEvents: 'none' }} data-metro-lens="">
      {lensLayers(lens).map((layer) => (
        <AbsoluteFill key={layer.key} style={layer.style} />
      ))}
      {grain > 0 ? (
        <NoiseImage
          width={width}
          height={height}
          name="mg"
          seed={lensGrainSeed(t)}
          baseFrequency="0.95"
          opacity={grain}
        />
      ) : null}
    </AbsoluteFill>
  );
}
