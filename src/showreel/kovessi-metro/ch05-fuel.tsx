// Chapter 5's fuel gauge running low.
import { AbsoluteFill } from '../../core';
import { CAPS, MONO, clamp, easeInOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { KOVESSI_COLORS, KovessiDisclosureTag } from './kit';
import { Zoom, px } from './pieces';
import { B, M } from './ch05-timing';

const K = KOVESSI_COLORS;

/** The needle's fraction: 0.42 until the fuel beat, 0.07 from low + 0.3. */
export const fuelNeedle = (t: number) =>
  lerp(0.42, 0.07, easeInOut(clamp((t - B.fuel) / (M.low - B.fuel + 0.3))));

// The film's red reads under 3:1 as a letter on the dial's dark ground: the empty mark's E
// takes a lighter red; the band stays in the film's red.
const LOW_E_INK = '#f26b55';

export function KovessiCh05FuelScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const G = { x: 0.5 * W, y: 0.62 * H };
  // At 0.42 W the tall frame's E and F fall on its edges: its dial keeps them inside.
  const R = Math.min(0.38 * H, (portrait ? 0.34 : 0.42) * W);
  const at = (f: number, s: number) => ({
    x: G.x + s * Math.cos(Math.PI + Math.PI * f),
    y: G.y + s * Math.sin(Math.PI + Math.PI * f),
  });
  const arc = (f0: number, f1: number, s: number) => {
    const p0 = at(f0, s);
    const p1 = at(f1, s);
    return `M${p0.x} ${p0.y} A${s} ${s} 0 0 1 ${p1.x} ${p1.y}`;
  };
  const n = at(fuelNeedle(t), 0.82 * R);
  const low = t >= M.low;
  const letter = {
    position: 'absolute' as const,
    top: G.y - 40,
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: 64,
  };
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 60%, #1f2328 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin={px(G.x, G.y)}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <path d={arc(0, 1, R)} fill="none" stroke="rgba(246,240,226,0.35)" strokeWidth={4} />
          <path d={arc(0, 0.16, 0.94 * R)} fill="none" stroke={K.red} strokeWidth={22} />
          {Array.from({ length: 9 }, (_, j) => {
            const a0 = at(j / 8, 0.86 * R);
            const a1 = at(j / 8, R);
            return (
              <line
                key={j}
                x1={a0.x}
                y1={a0.y}
                x2={a1.x}
                y2={a1.y}
                stroke="rgba(246,240,226,0.7)"
                strokeWidth={j % 4 === 0 ? 6 : 3}
              />
            );
          })}
          <line
            x1={G.x}
            y1={G.y}
            x2={n.x}
            y2={n.y}
            stroke={K.cream}
            strokeWidth={8}
            strokeLinecap="round"
          />
          <circle cx={G.x} cy={G.y} r={18} fill={K.cream} />
        </svg>
        <div style={{ ...letter, left: at(0, 1.12 * R).x - 30, color: low ? LOW_E_INK : K.cream }}>
          E
        </div>
        <div style={{ ...letter, left: at(1, 1.12 * R).x - 10, color: K.cream }}>F</div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: G.y - 0.45 * R,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 30,
            letterSpacing: '0.4em',
            paddingLeft: '0.4em',
            color: 'rgba(246,240,226,0.8)',
          }}
        >
          FUEL
        </div>
        {low && Math.floor((t - M.low) * 3) % 2 === 0 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: G.y + 46,
              textAlign: 'center',
              fontFamily: MONO,
              fontSize: 26,
              letterSpacing: '0.3em',
              paddingLeft: '0.3em',
              // The small word needs a lighter red than the band to read on the dark dial.
              color: '#e0523f',
            }}
          >
            LOW
          </div>
        )}
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}
