/*
 * Draws a tilted keyboard under a warm glow with forty drifting specks of dust. Two inputs move
 * it: k turns and shifts the board, while g carries the dust, so either can be held still without
 * stopping the other. Layer order matters, as the glow is screened over both board and dust.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { SANS, hz, lerp } from '../../kits/metro';
import { KEY_ROWS } from './code';
import { VIBE_DARK } from './palettes';

/**
 * The board is 13 * (92 + 10) + 80 = 1406 px wide, and the 703 that centres it below is half of
 * that, so a change to KEY or GAP needs a new 703.
 */
const KEY = 92;
const GAP = 10;

/**
 * border-box keeps the padding inside the given width, so keys fit the pitch of KEY + GAP. The
 * space bar passes 6 * 92 + 5 * 10 = 602 px, the span of six keys with their gaps.
 */
function Key({ label, width = KEY }: { label: string; width?: number }) {
  return (
    <div
      style={{
        width,
        height: KEY,
        borderRadius: 12,
        background: 'linear-gradient(#3a3d41, #2a2c2f)',
        boxSizing: 'border-box',
        padding: '12px 0 0 16px',
        fontFamily: SANS,
        fontWeight: 500,
        fontSize: 30,
        color: 'rgba(232, 227, 214, 0.75)',
      }}
    >
      {label}
    </div>
  );
}

/** A keyboard in warm light seen from above, with dust sinking through the light. */
export function KeyboardScene({ g, k }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  // i serves as the React key as well as the test for the first row, so the space bar's row takes
  // KEY_ROWS.length, one past the last letter row.
  const row = (i: number, indent: number, keys: ReactNode) => (
    <div
      key={i}
      style={{ display: 'flex', gap: GAP, marginLeft: indent, marginTop: i === 0 ? 0 : GAP }}
    >
      {keys}
    </div>
  );
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 70% 60% at 50% 30%, #2a2622, ${VIBE_DARK.ink})`,
      }}
    >
      <AbsoluteFill style={{ perspective: 1400, perspectiveOrigin: '50% 0%' }}>
        <div
          style={{
            position: 'absolute',
            left: W / 2 - 703,
            top: 0.3 * H,
            width: 13 * (KEY + GAP) + 80,
            boxSizing: 'border-box',
            padding: 40,
            borderRadius: 26,
            background: 'linear-gradient(#2b2d30, #1d1f22)',
            transformOrigin: '50% 0%',
            transform: `translateX(${lerp(-30, 30, k)}px) translateZ(${lerp(0, 60, k)}px) rotateX(${lerp(58, 52, k)}deg)`,
          }}
        >
          {KEY_ROWS.map((keys, i) =>
            row(
              i,
              30 * i,
              [...keys].map((label, j) => <Key key={j} label={label} />),
            ),
          )}
          {row(KEY_ROWS.length, 300, <Key label="" width={6 * KEY + 5 * GAP} />)}
        </div>
      </AbsoluteFill>
      {Array.from({ length: 40 }, (_, j) => {
        const size = 3 + 4 * hz(j, 4);
        // The doubled remainder keeps the wrapped value within 0 and 1.1 H even when g is
        // negative. At H 1080 the cycle is 1188 px: a raw 1200 becomes 12, and less 54 gives -42.
        // Specks thus leave below the frame and return above it, out of sight.
        const y =
          ((((hz(j, 2) * H + g * (12 + 20 * hz(j, 3))) % (1.1 * H)) + 1.1 * H) % (1.1 * H)) -
          0.05 * H;
        return (
          <div
            key={j}
            style={{
              position: 'absolute',
              left: hz(j, 1) * W + 12 * Math.sin(0.8 * g + j),
              top: y,
              width: size,
              height: size,
              borderRadius: '50%',
              background: 'rgba(255, 236, 200, 0.5)',
              filter: 'blur(1px)',
            }}
          />
        );
      })}
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 45% 55% at 50% 10%, rgba(255, 226, 170, 0.22), transparent)',
          mixBlendMode: 'screen',
        }}
      />
    </AbsoluteFill>
  );
}
