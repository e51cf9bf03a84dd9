import type { ReactNode } from 'react';
import { n, ns } from './maths';

export interface GraphicSvgProps {
  /** The accessible label naming the graphic. */
  label: string;
  /** User space of the drawing; without it the drawing is in the box's own pixels. */
  view?: readonly [width: number, height: number];
  /** How the view fits the layer; "none" stretches it to the box. */
  fit?: 'none' | 'xMinYMin meet';
  /** Box size in px for a drawing in box pixels; else the SVG fills the layer. */
  pixels?: readonly [width: number, height: number];
  /** Ripples, shadows and chips may reach outside the box. */
  visible?: boolean;
  fill?: string;
  children?: ReactNode;
}

/** The root every graphic draws into. */
export function GraphicSvg({ label, view, fit, pixels, visible, fill, children }: GraphicSvgProps) {
  return (
    <svg
      width={pixels ? n(pixels[0]) : '100%'}
      height={pixels ? n(pixels[1]) : '100%'}
      viewBox={view ? `0 0 ${ns(view[0])} ${ns(view[1])}` : undefined}
      preserveAspectRatio={view ? fit : undefined}
      overflow={visible ? 'visible' : undefined}
      fill={fill}
      role="img"
      aria-label={label}
      style={visible ? { display: 'block', overflow: 'visible' } : { display: 'block' }}
    >
      {children}
    </svg>
  );
}
