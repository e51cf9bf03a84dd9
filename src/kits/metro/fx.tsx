import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { ENTER_DUR, EXIT_DUR, fxLook, type FxEnter, type FxExit } from './fx-look';
import { HBlur } from './h-blur';
import { useScopedId } from './scoped-id';
import { layoutMark } from '../canvas-services';

export interface FxProps {
  t: number;
  a: number;
  b: number;
  enter?: FxEnter;
  exit?: FxExit;
  /** The horizontal-blur filter's id, unique within the chapter ("ch01-title"). */
  id: string;
  /** False for white or paper shots, which the focus entry's brightness would flash white. */
  glare?: boolean;
  children?: ReactNode;
}

const SHADOW = '0 30px 80px rgba(0,0,0,0.6)';
// Blurred this far as it comes or goes, a shot's words are not yet (or no longer) read.
const UNREAD_BLUR = 4;
const BLURRED = layoutMark('unread', 'the shot is blurred past reading as it comes in or goes');

/** The strongest blur, in px, a shot's look lays on it. */
function blurOf(look: { filters: readonly string[]; h: number }): number {
  const blurs = look.filters.map((filter) => Number(/^blur\(([\d.]+)px\)$/.exec(filter)?.[1] ?? 0));
  return Math.max(look.h, ...blurs);
}

// While the shot comes or goes, its window cuts what lies at its edge.
const IN_MOTION = layoutMark('moving', "the shot's window cuts its edge as it comes in or goes");

/** The shot transition wrapper: shapes its children during the entry and the exit. */
export function Fx({
  t,
  a,
  b,
  enter = 'focus',
  exit = 'none',
  id,
  glare = true,
  children,
}: FxProps) {
  const { width, height } = useVideoConfig();
  const filterId = useScopedId(id);
  const look = fxLook({ t, a, b, enter, exit, glare, width });
  const blurred = look.h > 0.5;
  const filters = blurred ? [...look.filters, `url(#${filterId})`] : look.filters;
  const inner: CSSProperties = { overflow: 'hidden' };
  if (look.transforms.length > 0) inner.transform = look.transforms.join(' ');
  if (filters.length > 0) inner.filter = filters.join(' ');
  if (look.iris !== null) inner.clipPath = `circle(${look.iris}% at 50% 50%)`;
  if (look.radius !== 0) {
    inner.borderRadius = look.radius;
    inner.boxShadow = SHADOW;
  }
  // The ring has the clip circle's radius: r per cent of hypot(W, H) / √2.
  const ring =
    look.iris === null ? 0 : (look.iris / 100) * (Math.hypot(width, height) / Math.SQRT2);
  // While it enters, the shot is drawn over the one it follows, covering its words.
  const entering = enter !== 'none' && t >= a && t - a < ENTER_DUR[enter];
  const exiting = exit !== 'none' && t < b && b - t < EXIT_DUR[exit];
  const motion =
    entering || exiting ? (blurOf(look) >= UNREAD_BLUR ? BLURRED : IN_MOTION) : undefined;
  return (
    <AbsoluteFill
      style={look.ground ? { background: look.ground } : undefined}
      data-layout-exception={
        entering ? layoutMark('crossing', 'the shot enters over the one before it') : undefined
      }
    >
      {blurred ? <HBlur id={filterId} x={look.h} /> : null}
      <AbsoluteFill style={inner} data-layout-exception={motion}>
        {children}
      </AbsoluteFill>
      {look.iris !== null ? (
        <div
          style={{
            position: 'absolute',
            left: width / 2 - ring,
            top: height / 2 - ring,
            width: 2 * ring,
            height: 2 * ring,
            borderRadius: '50%',
            border: '3px solid rgba(255,255,255,0.85)',
            boxSizing: 'border-box',
            opacity: look.ringOpacity,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </AbsoluteFill>
  );
}
