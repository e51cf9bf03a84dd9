import { Img } from '../../core';

export interface BlurredGroundProps {
  /** The picture's static path. */
  src: string;
  /** How far past every edge it reaches, so the blur leaves no light rim. */
  margin: number;
  filter: string;
}

/** A picture covering its layer past every edge, blurred and dimmed as a ground. */
export function BlurredGround({ src, margin, filter }: BlurredGroundProps) {
  return (
    <Img
      src={src}
      style={{
        position: 'absolute',
        left: -margin,
        top: -margin,
        width: `calc(100% + ${2 * margin}px)`,
        height: `calc(100% + ${2 * margin}px)`,
        objectFit: 'cover',
        filter,
      }}
    />
  );
}
