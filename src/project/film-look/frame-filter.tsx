// Filter pieces shared by the corner blur and the lens finish.
import type { ReactNode } from 'react';

export interface FrameFilterProps {
  id: string;
  width: number;
  height: number;
  children?: ReactNode;
}

/** A filter over the whole frame, its region and primitives in the frame's own pixels. */
export function FrameFilter({ id, width, height, children }: FrameFilterProps) {
  return (
    <filter
      id={id}
      x={0}
      y={0}
      width={width}
      height={height}
      filterUnits="userSpaceOnUse"
      primitiveUnits="userSpaceOnUse"
      colorInterpolationFilters="sRGB"
    >
      {children}
    </filter>
  );
}

export interface MaskedBlurProps {
  /** The picture blurred and drawn under the blur. */
  input: string;
  amount: number;
  /** The primitive that gives the mask, with the result "mask" named by `maskResult`. */
  mask: ReactNode;
  maskResult: string;
}

/** The input with a blurred copy of it over it, shown only inside the mask. */
export function MaskedBlur({ input, amount, mask, maskResult }: MaskedBlurProps) {
  return (
    <>
      <feGaussianBlur in={input} stdDeviation={amount} edgeMode="duplicate" result="blur" />
      {mask}
      <feComposite in="blur" in2={maskResult} operator="in" result="edges" />
      <feMerge>
        <feMergeNode in={input} />
        <feMergeNode in="edges" />
      </feMerge>
    </>
  );
}
