/*
 * Draws an arrow that is absent before `at`, glides for 0.4 s to (x, y) and shrinks briefly at
 * `click`, all worked out from the time g alone.
 */
import { layoutMark } from '../../kits/canvas-services';
import { clamp, easeInOut, lerp } from '../../kits/metro';

export interface PointerProps {
  g: number;
  at: number;
  x: number;
  y: number;
  /**
   * Offsets from the target, not stage positions: with x 500 and the default 300, the glide starts
   * at 800.
   */
  fromX?: number;
  fromY?: number;
  click?: number;
  size?: number;
}

/** A mouse arrow gliding to a point and clicking. */
export function Pointer({ g, at, x, y, fromX = 300, fromY = 200, click, size = 46 }: PointerProps) {
  if (g < at) return null;
  const L = easeInOut(clamp((g - at) / 0.4));
  // The press has its own clock: a click earlier than at + 0.4 shrinks the arrow while it is still
  // gliding.
  const pressed = click !== undefined && g >= click && g < click + 0.12;
  return (
    <svg
      data-layout-exception={layoutMark('crossing', 'a pointer is drawn over what it points at')}
      width={size}
      height={1.3 * size}
      viewBox="0 0 20 26"
      style={{
        position: 'absolute',
        left: lerp(x + fromX, x, L),
        top: lerp(y + fromY, y, L),
        overflow: 'visible',
        transform: `scale(${pressed ? 0.85 : 1})`,
        transformOrigin: '0 0',
        filter: 'drop-shadow(0 4px 6px rgba(0, 0, 0, 0.35))',
      }}
    >
      <polygon
        points="1,1 1,21 6,16 10,25 13,24 9,15 16,15"
        fill="#fff"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </svg>
  );
}
