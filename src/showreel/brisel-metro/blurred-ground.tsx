import { Img } from '../../core';
import { useStage } from '../../kits/metro-chapter';

/** A photo blown up past every edge of the frame and blurred, as the ground of a framed copy. */
export function BlurredGround({ src, filter }: { src: string; filter: string }) {
  const { W, H } = useStage();
  // 80 px past each edge keeps the blur's soft rim outside the frame.
  return (
    <Img
      src={src}
      style={{
        position: 'absolute',
        left: -80,
        top: -80,
        width: W + 160,
        height: H + 160,
        objectFit: 'cover',
        filter,
      }}
    />
  );
}
