import { AbsoluteFill, Img } from '../../core';
import { MetroPhoto, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1_COLORS } from './kit-data';

export interface N1TallPhotoPlateProps {
  src: string;
  /** The photo's width ÷ height. */
  aspect: number;
  k: number;
  /** The photo's centre across the landscape stage, as a fraction of its width. */
  x?: number;
  from?: number;
  to?: number;
  fy?: number;
  /** The focus across the photo on the portrait stage, where it covers the frame. */
  pfx?: number;
  filter: string;
}

/**
 * A tall photo on a landscape stage: full height at x over a blurred, darkened copy of itself;
 * on a portrait stage it covers the frame as a Metro photo does.
 */
export function N1TallPhotoPlate({
  src,
  aspect,
  k,
  x = 0.5,
  from = 1.02,
  to = 1.08,
  fy = 0.35,
  pfx = 0.5,
  filter,
}: N1TallPhotoPlateProps) {
  const { W, H, portrait } = useStage();
  if (portrait)
    return <MetroPhoto src={src} k={k} from={from} to={to} fx={pfx} fy={fy} filter={filter} />;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.3) grayscale(1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          top: 0,
          height: H,
          width: H * aspect,
          left: x * W - (H * aspect) / 2,
          objectFit: 'cover',
          transform: `scale(${lerp(from, to, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter,
          boxShadow: '0 0 80px rgba(0,0,0,0.7)',
        }}
      />
    </AbsoluteFill>
  );
}
