// The pointer drawn: click ripples, a soft halo and the tilted arrow or drag crosshair.
import { C, clamp, easeOut, lerp } from './kit-basics';
import type { CursorState } from './kit-cursor';

/**
 * Draws a pointer state that has been computed elsewhere: ripples first, then the halo, then the
 * glyph on top. The layer covers the stage and ignores pointer events. Positions are expected
 * after the camera has been applied, so the glyph keeps its size while the stage behind it zooms.
 */
const layer = {
  position: 'absolute',
  inset: 0,
  zIndex: 90,
  pointerEvents: 'none',
  overflow: 'hidden',
} as const;

/**
 * Progress runs from 0 to 1. The ring grows from 14 to 78 px and fades out completely, so removing
 * the ripple at the end leaves no jump.
 */
function Ripple({ x, y, progress }: { x: number; y: number; progress: number }) {
  const outer = easeOut(progress);
  // The disc waits for the first 12 % and then uses the remaining 88 %, so it also finishes
  // exactly at 1.
  const inner = easeOut(clamp((progress - 0.12) / 0.88));
  const ring = lerp(14, 78, outer);
  const disc = lerp(10, 52, inner);
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: x - ring / 2,
          top: y - ring / 2,
          width: ring,
          height: ring,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2.5px solid ${C.cyanBright}`,
          boxShadow: `0 0 18px ${C.cyan}`,
          opacity: 0.9 * (1 - outer),
        }}
      />
      {progress > 0.12 && (
        <div
          style={{
            position: 'absolute',
            left: x - disc / 2,
            top: y - disc / 2,
            width: disc,
            height: disc,
            borderRadius: '50%',
            background: 'radial-gradient(circle, rgba(56,189,248,0.35), transparent 70%)',
            opacity: 0.85 * (1 - inner),
          }}
        />
      )}
    </>
  );
}

/**
 * The cross is drawn twice, a wide dark stroke under a narrow bright one, to give it an outline on
 * light and dark screens.
 */
function Glyph({ dragging }: { dragging: boolean }) {
  return (
    <svg width={38} height={44} viewBox="0 0 38 44" style={{ overflow: 'visible' }}>
      {dragging ? (
        <>
          <path
            d="M16 3 L16 29 M3 16 L29 16"
            stroke="#07080f"
            strokeWidth={5}
            strokeLinecap="round"
          />
          <path
            d="M16 3 L16 29 M3 16 L29 16"
            stroke={C.cyanBright}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
          <circle cx={16} cy={16} r={3} fill="#fff" />
        </>
      ) : (
        <path
          d="M4 3 L4 34 L12.5 26.5 L17.8 38.5 L22.8 36.2 L17.6 24.4 L28.5 24.4 Z"
          fill="#fff"
          stroke="#0b0d17"
          strokeWidth={2.4}
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

export function SaaSCursor({
  state,
  opacity = 1,
  dragging = false,
}: {
  state: CursorState;
  opacity?: number;
  dragging?: boolean;
}) {
  if (opacity <= 0.01) return null;
  // Leans the glyph with horizontal speed, clockwise when moving right: 500 px/s gives 4 degrees,
  // and the limit of 10 is met at 1250.
  const tilt = clamp(state.vx * 0.008, -10, 10);
  const speed = Math.hypot(state.vx, state.vy);
  // Rest gives 0.22 and fast movement brightens the halo up to 0.48, which is reached at 1040
  // px/s.
  const halo = clamp(0.22 + 0.00025 * speed, 0.22, 0.48);
  // The arrow's tip lies at (4, 3) in its drawing. Shifting the box by that amount and rotating
  // and scaling about the same point keeps the tip on the state's position during tilt and press;
  // change one and the other two must follow.
  return (
    <div style={{ ...layer, opacity }}>
      {state.ripples.map((r, i) => (
        <Ripple key={i} {...r} />
      ))}
      <div
        style={{
          position: 'absolute',
          left: state.x - 0.4 * 64,
          top: state.y - 0.4 * 64,
          width: 64,
          height: 64,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${
            dragging ? 'rgba(56,189,248,0.45)' : 'rgba(139,92,246,0.36)'
          }, transparent 70%)`,
          opacity: halo,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: state.x - 4,
          top: state.y - 3,
          width: 38,
          height: 44,
          transformOrigin: '4px 3px',
          transform: `rotate(${tilt}deg) scale(${state.scale})`,
          filter:
            'drop-shadow(0 6px 14px rgba(0, 0, 0, 0.72)) drop-shadow(0 0 8px rgba(56, 189, 248, 0.28))',
        }}
      >
        <Glyph dragging={dragging} />
      </div>
    </div>
  );
}
