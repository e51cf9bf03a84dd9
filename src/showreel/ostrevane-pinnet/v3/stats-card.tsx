/*
 * Shows a car's ratings on a panel that exists only while t lies between a and b. One unit, u,
 * scales the whole card, so the landscape and portrait versions keep the same proportions. The
 * bars take their width and their number from a single spring in statBar, while the rows below
 * count through countTo and then switch to the exact figure. Each animation starts at an offset
 * from a, so moving a shifts the whole sequence, but b only cuts it off.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../../core';
import { clamp, PINNET2_COLORS, springPop } from '../../../kits/pinnet';
import { TileBuild } from '../../../kits/pinnet-v2';
import { useAdStage } from '../shots';
import { colorGrid, countTo } from './count-to';
import { V3_FONTS } from './font-faces';
import { V3_COPY } from './v3-copy';

/** Bar j's fill (0..1.04 of v ÷ 10) and the number it shows, which stops at v. */
export function statBar(t: number, a: number, j: number, v: number) {
  // Bars start 0.09 s apart, from a + 0.3. The cap of 1.04 lets the spring overshoot a little: for
  // v = 9.2 the fill peaks at 0.92 × 1.04 = 0.9568, still inside the track. A v of 10 would reach
  // 1.04 and stick out past its end.
  const m = (clamp(springPop(t, a + 0.3 + 0.09 * j, 1.8, 0.55), 0, 1.04) * v) / 10;
  // Dividing by v / 10 recovers the spring's progress, and the clamp drops its overshoot, so at a
  // fill of 0.9568 the number still reads 9.2. v must not be zero, or the ratio becomes 0 / 0.
  return { fill: m, value: v * clamp(m / (v / 10)) };
}

const CARD_W = 300;
const CARD_H = 292;

export interface StatsCardProps {
  t: number;
  a: number;
  b: number;
}

/** The car's dark spec card, built from tiles, its bars and readouts counting up. */
export function StatsCard({ t, a, b }: StatsCardProps) {
  // The hook has to run before the early return below, so that React sees the same hooks whether
  // or not the card is in its window.
  const { w, h, portrait } = useAdStage();
  if (t < a || t > b) return null;
  // On a 1920 × 1080 stage the card comes to 690 × 671.6 px, and on a 1080 × 1920 stage to 780 ×
  // 759.2 px.
  const u = portrait ? 2.6 : 2.3;
  const W = CARD_W * u;
  const H = CARD_H * u;
  const { stats } = V3_COPY;
  // Only the font size is multiplied by u here. Lengths passed in extra, such as letterSpacing,
  // must already be scaled by the caller. extra is spread last so that it can override the default
  // weight.
  const text = (size: number, color: string, extra: CSSProperties = {}): CSSProperties => ({
    fontFamily: V3_FONTS.mono,
    lineHeight: 1,
    fontWeight: 500,
    fontSize: size * u,
    color,
    ...extra,
  });
  // The sprint time counts down from 9.99 while the other two climb from 0. The offsets run from
  // the bottom row up: 0.35, 0.45, then 0.55. Each done moment is 0.55 s after its row's offset,
  // so change the two together.
  const rows = [
    {
      ...stats.sprint,
      n: countTo(t, a + 0.55, 0.75, 9.99, stats.sprint.value),
      digits: 2,
      done: a + 1.1,
    },
    { ...stats.top, n: countTo(t, a + 0.45, 0.75, 0, stats.top.value), digits: 0, done: a + 1 },
    {
      ...stats.power,
      n: countTo(t, a + 0.35, 0.75, 0, stats.power.value),
      digits: 0,
      done: a + 0.9,
    },
  ];
  // The outer box clips the tiles to the rounded corners. TileBuild gets the same W and H as that
  // box, and its cols and rows must match the 12 × 12 passed to colorGrid.
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <div
        data-stats-card=""
        style={{
          position: 'absolute',
          width: W,
          height: H,
          left: portrait ? (w - W) / 2 : 70,
          top: portrait ? 0.56 * h : (h - H) / 2 + 10,
          borderRadius: 8 * u,
          overflow: 'hidden',
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      >
        <TileBuild
          t={t}
          a={a}
          dur={0.42}
          colors={colorGrid(12, 12)}
          cols={12}
          rows={12}
          w={W}
          h={H}
          seed={5}
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              boxSizing: 'border-box',
              background: 'rgba(9,10,12,0.95)',
              border: '1px solid rgba(255,255,255,0.12)',
              borderRadius: 8 * u,
              padding: 14 * u,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', height: 22 * u, gap: 6 * u }}>
              <span
                style={{
                  ...text(12, '#fff', { fontWeight: 700 }),
                  background: '#e2383d',
                  width: 26 * u,
                  height: 22 * u,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {stats.rank}
              </span>
              <span
                style={{
                  ...text(12, '#0b0b0d', { fontWeight: 700 }),
                  background: '#f4f4f5',
                  padding: `0 ${10 * u}px`,
                  height: 22 * u,
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                {stats.rating}
              </span>
              <span
                style={{ ...text(10, '#9ca0a6', { letterSpacing: 1.6 * u }), marginLeft: 'auto' }}
              >
                {stats.car}
              </span>
            </div>
            <div
              style={{ marginTop: 14 * u, display: 'flex', flexDirection: 'column', gap: 9 * u }}
            >
              {stats.bars.map((bar, j) => {
                const s = statBar(t, a, j, bar.v);
                return (
                  <div key={bar.label}>
                    <div
                      style={{
                        display: 'flex',
                        justifyContent: 'space-between',
                        marginBottom: 4 * u,
                      }}
                    >
                      <span style={text(8, '#c8cacf', { letterSpacing: 1.4 * u })}>
                        {bar.label}
                      </span>
                      <span style={text(8.5, '#fff')}>{s.value.toFixed(1)}</span>
                    </div>
                    <div style={{ height: 4.5 * u, background: 'rgba(255,255,255,0.12)' }}>
                      <div
                        style={{ height: '100%', width: `${s.fill * 100}%`, background: '#fff' }}
                      />
                    </div>
                  </div>
                );
              })}
            </div>
            <div
              style={{
                height: 1,
                background: 'rgba(255,255,255,0.1)',
                margin: `${12 * u}px 0 ${4 * u}px`,
              }}
            />
            {rows.map((row) => {
              // One flag switches the number to the exact value, whitens it and lights its glow,
              // so all three happen on the same frame.
              const done = t > row.done;
              return (
                <div
                  key={row.label}
                  style={{
                    height: 27 * u,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                  }}
                >
                  <span style={text(10.5, '#9ca0a6')}>{row.label}</span>
                  <span>
                    <span
                      style={text(19, done ? '#fff' : '#e6e7ea', {
                        fontWeight: 700,
                        textShadow: done ? `0 0 ${10 * u}px rgba(255,90,24,0.55)` : undefined,
                      })}
                    >
                      {(done ? row.value : row.n).toFixed(row.digits)}
                    </span>
                    <span style={text(10.5, PINNET2_COLORS.orange, { fontWeight: 600 })}>
                      {' '}
                      {row.unit}
                    </span>
                  </span>
                </div>
              );
            })}
          </div>
        </TileBuild>
      </div>
    </AbsoluteFill>
  );
}
