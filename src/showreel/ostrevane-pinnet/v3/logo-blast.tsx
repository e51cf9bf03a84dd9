/*
 * Plays the opening second and a half: a logo over a dark backdrop swells and shakes, then breaks
 * into coloured tiles while a round hole opens in the backdrop. The time since the blast selects
 * what is drawn, with negative values meaning the logo is still whole. Tile flight is a pure
 * function of index and time, and the hole, its bright rim and the backdrop's mask share one
 * radius.
 */
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, BrandMark, EASE, hash01, lerp, ramp } from '../../../kits/pinnet';
import { useAdStage } from '../shots';
import { BLAST_GRID, OPEN_BEATS } from './open-beats';
import { V3_COPY } from './v3-copy';

/** Where blast tile j is at l seconds after the blast, or null once it has faded. */
export function blastTile(
  j: number,
  column: number,
  row: number,
  l: number,
  C: { x: number; y: number },
  o: number,
) {
  // The grid is 1.18 o wide, the size the logo has swollen to at the blast, so the tiles take over
  // at its scale. With o = 410.4 a tile is about 17.3 px.
  const f = (1.18 * o) / BLAST_GRID.cols;
  const hx = C.x + (column + 0.5 - BLAST_GRID.cols / 2) * f;
  const hy = C.y + (row + 0.5 - BLAST_GRID.rows / 2) * f;
  const D = Math.hypot(hx - C.x, hy - C.y) || 1;
  // Tiles fly straight out from the centre, turned by up to 0.3 radians either way.
  const theta = Math.atan2(hy - C.y, hx - C.x) + 0.6 * (hash01(3 * j + 1) - 0.5);
  // Outer tiles travel faster: the distance factor is about 0.55 at the centre and 1.15 at o / 2.
  // The last term slows the flight, and l (1 − 0.32 l) still rises through the whole second, so no
  // tile turns back.
  const G = lerp(520, 1900, hash01(5 * j + 2)) * (0.55 + (0.6 * D) / (o / 2)) * l * (1 - 0.32 * l);
  // Tiles whose hash passes 0.84 seem to fly at the viewer, reaching 4.5 times their size after
  // half a second, while the rest shrink.
  const atViewer = hash01(7 * j + 3) > 0.84;
  const scale = atViewer ? 1 + 7 * l : lerp(1.15, 0.5, ramp(l, 0, 0.9));
  // Each tile has its own fade, starting 0.3 to 0.6 s after the blast and over by 0.95 s, before
  // the tiles are unmounted at 1 s.
  const opacity = 1 - ramp(l, 0.3 + 0.3 * hash01(11 * j + 4), 0.75 + 0.2 * hash01(13 * j + 5));
  if (opacity <= 0.01) return null;
  return {
    x: hx + G * Math.cos(theta),
    y: hy + G * Math.sin(theta) + 520 * l * l,
    G,
    scale,
    turn: lerp(-540, 540, hash01(17 * j + 6)) * l,
    opacity,
    f,
  };
}

/** The logo mark pulses, then bursts into tiles and opens a hole onto the title scene. */
export function LogoBlast({ t }: { t: number }) {
  const { w, h, portrait } = useAdStage();
  if (t > 1.5) return null;
  const o = portrait ? 0.46 * w : 0.38 * h;
  const C = { x: w / 2, y: 0.42 * h };
  // Negative before the blast; at t = 0.3 it is −0.2.
  const l = t - OPEN_BEATS.blast;
  // The radius must pass the farthest corner from C, or backdrop would be left there when it is
  // unmounted. At 1920 × 1080 that corner is about 1146 px away and R is about 1762.
  const R = 0.8 * Math.hypot(w, h);
  const hole = l > 0 ? R * EASE.outCubic(ramp(l, 0, 0.5)) : 0;
  // The build-up over the last 0.2 s before the blast drives the logo's shake, its growth by 18 %
  // and its glow.
  const c = EASE.inCubic(ramp(t, 0.3, 0.5));
  // Without a mask the backdrop hides the scene below until the blast. Afterwards 70 px of soft
  // edge surround the clear circle.
  const mask =
    l > 0
      ? `radial-gradient(circle at ${C.x}px ${C.y}px, transparent ${hole}px, #000 ${hole + 70}px)`
      : undefined;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      {hole < R - 1 ? (
        <AbsoluteFill
          data-blast-backdrop=""
          style={{
            background:
              'radial-gradient(ellipse 60% 60% at 50% 42%, #1c2350 0%, #0b0e22 55%, #05060d 100%)',
            maskImage: mask,
            WebkitMaskImage: mask,
          }}
        />
      ) : null}
      {l > 0 && l < 0.55 ? (
        <div
          style={{
            position: 'absolute',
            left: C.x - hole,
            top: C.y - hole,
            width: 2 * hole,
            height: 2 * hole,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `${lerp(14, 3, ramp(l, 0, 0.5))}px solid rgba(255,248,236,${0.9 * (1 - ramp(l, 0.1, 0.55))})`,
            boxShadow: `0 0 60px rgba(255,200,140,${0.6 * (1 - ramp(l, 0, 0.5))})`,
          }}
        />
      ) : null}
      {l > 0 && l < 0.1 ? (
        <AbsoluteFill style={{ background: '#fff6ea', opacity: 0.55 * (1 - l / 0.1) }} />
      ) : null}
      {l <= 0 ? (
        <div
          data-logo=""
          style={{
            position: 'absolute',
            left: C.x - o / 2,
            top: C.y - o / 2,
            width: o,
            height: o,
            transform: `translateX(${5 * c * Math.sin(95 * t)}px) scale(${
              (1 + 0.07 * Math.exp(-7 * t) * Math.sin(22 * t + 1.2)) * (1 + 0.18 * c)
            })`,
            filter: `drop-shadow(0 0 ${0.18 * o}px rgba(255,170,60,${0.35 + 0.5 * c}))`,
          }}
        >
          <BrandMark size={o} />
        </div>
      ) : null}
      {l < 0.18 ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: w,
            top: C.y + 0.62 * o,
            textAlign: 'center',
            fontFamily: AD_FONTS.display,
            fontSize: 0.17 * o,
            letterSpacing: '-0.01em',
            textTransform: 'uppercase',
            color: '#fcf0cd',
            lineHeight: 1,
            opacity: l > 0 ? 1 - l / 0.18 : 1,
            transform: l > 0 ? `scale(${1 + 3 * l})` : undefined,
            filter: l > 0 ? `blur(${40 * l}px)` : undefined,
          }}
        >
          {V3_COPY.platform}
        </div>
      ) : null}
      {l >= 0 && l < 1 ? <BlastTiles l={l} C={C} o={o} /> : null}
    </AbsoluteFill>
  );
}

function BlastTiles({ l, C, o }: { l: number; C: { x: number; y: number }; o: number }) {
  return (
    <>
      {BLAST_GRID.cells.map(([column, row, color], j) => {
        // The index j seeds the tile's hashes, so reordering the cells changes every flight.
        const tile = blastTile(j, column, row, l, C, o);
        if (!tile) return null;
        const { f } = tile;
        return (
          <div
            key={j}
            data-blast-tile=""
            style={{
              position: 'absolute',
              left: tile.x - f / 2,
              top: tile.y - f / 2,
              width: f,
              height: f,
              borderRadius: 0.16 * f,
              background: color,
              boxShadow: `inset 0 ${0.1 * f}px 0 rgba(255,255,255,0.3), inset 0 ${-0.1 * f}px 0 rgba(0,0,0,0.25)`,
              opacity: tile.opacity,
              transform: `rotate(${tile.turn}deg) scale(${tile.scale})`,
            }}
          />
        );
      })}
    </>
  );
}
