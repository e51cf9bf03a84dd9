/*
 * Draws two scenes that follow each other: a race clip whose window grows to the full stage under
 * a slammed word, then a row of clip tiles sliding left. Both are functions of t alone and mount
 * early at opacity 0, so their clips have time to load before they are seen. Their spans overlap,
 * and the tiles fade in from 54.3 while the race clip smears out until 54.4. Keep that overlap
 * when retiming either one.
 */
import { AbsoluteFill } from '../../../core';
import {
  AD_H,
  AD_W,
  clamp,
  EASE,
  GameClip,
  lerp,
  MotionBlurFilter,
  PINNET2_COLORS,
  PINNET2_FONTS,
  ramp,
  springPop,
  trackAt,
} from '../../../kits/pinnet';
import { BrandMark, CreamBackdrop, IconPill } from '../../../kits/pinnet-v2';
import { V2_COPY } from './v2-copy';

const C = PINNET2_COLORS;

export interface SlabTextV2Props {
  text: string;
  /**
   * Font size in pixels. The letter spacing follows it, so 250 tightens the letters by 5 px.
   */
  size: number;
  color: string;
  shadow: string;
  /**
   * Whole number of pixels, and also the number of shadows drawn.
   */
  depth: number;
}

/** A word drawn as a slab: its face over a shadow extruded depth pixels down and right. */
export function SlabTextV2({ text, size, color, shadow, depth }: SlabTextV2Props) {
  // Unblurred copies one pixel apart merge into a solid side. A depth of 3 gives offsets of 1, 2
  // and 3 px, and 0 gives an empty list. Shadows take no layout room, so the slab reaches past its
  // box by depth pixels.
  const steps = Array.from({ length: depth }, (_, i) => `${i + 1}px ${i + 1}px 0 ${shadow}`);
  return (
    <div
      style={{
        fontFamily: PINNET2_FONTS.black,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: -0.02 * size,
        color,
        whiteSpace: 'nowrap',
        textShadow: steps.join(', '),
      }}
    >
      {text}
    </div>
  );
}

/** The play window's box at t: from a small card to the whole stage. */
export function playWindowV2(t: number) {
  // Also returned to the caller, which squares the corners and drops the shadow with the same
  // value.
  const s = EASE.inOutCubic(ramp(t, 51, 51.7));
  // The small box already has the stage's proportions and both sides use the same s, so the clip
  // keeps its shape while growing. Halfway, at 51.35, the box is at left 115, top 210.
  return {
    s,
    left: lerp(230, 0, s),
    top: lerp(420, 0, s),
    width: lerp(560, AD_W, s),
    height: lerp((560 * AD_H) / AD_W, AD_H, s),
  };
}

/** A race clip that grows to full frame under the slam. */
export function PlaySceneV2({ t }: { t: number }) {
  // Mounted from 49.7 s so that the clip loads; nothing shows before 50.98 s.
  if (t < 49.7 || t > 54.42) return null;
  const win = playWindowV2(t);
  // The slam lands from scale 1.7 to 1. Opacity uses three times the spring value, so the word is
  // solid after a third of the way.
  const d = springPop(t, 51.82, 2.2, 0.38);
  // Blurs, swells and fades the word. At 52.95 it reaches 1, the word is unmounted and the pill
  // takes over.
  const h = EASE.inCubic(ramp(t, 52.68, 52.95));
  // A shake of up to 14 px that begins at sin 0 and fades in a straight line over 0.33 s. The
  // factor is 0 at 52.15, so ending there causes no jump.
  const k =
    t >= 51.82 && t <= 52.15 ? 14 * Math.sin(95 * (t - 51.82)) * (1 - (t - 51.82) / 0.33) : 0;
  const x = EASE.inCubic(ramp(t, 54.18, 54.4));
  // A 4% zoom kick on the slam, gone by 52.2. Without the time check the ramp's 0 would hold the
  // kick on during the whole lead-in.
  const punch = t >= 51.82 ? 0.04 * (1 - EASE.outCubic(ramp(t, 51.82, 52.2))) : 0;
  return (
    <AbsoluteFill style={{ opacity: t >= 50.98 ? 1 : 0 }}>
      <CreamBackdrop t={t} />
      <MotionBlurFilter id="play2" x={50 * x} y={0} />
      <div
        style={{
          position: 'absolute',
          left: win.left,
          top: win.top,
          width: win.width,
          height: win.height,
          borderRadius: lerp(18, 0, win.s),
          overflow: 'hidden',
          background: '#000',
          boxShadow: win.s < 1 ? '0 30px 80px rgba(60,30,10,0.35)' : undefined,
          filter: x > 0.01 ? 'url(#play2)' : undefined,
        }}
      >
        <AbsoluteFill
          style={{
            transform: `translate(${k + 5 * Math.sin(1.6 * t)}px, ${0.5 * k + 4 * Math.cos(1.3 * t)}px) scale(${lerp(1, 1.1, ramp(t, 51.7, 54.3)) + punch})`,
          }}
        >
          <GameClip name="race-boost" a={51} b={54.42} trim={0.2} />
        </AbsoluteFill>
        <AbsoluteFill
          style={{ background: 'linear-gradient(to top, rgba(0,0,0,0.45) 0%, transparent 40%)' }}
        />
      </div>
      {t >= 51.82 && h < 1 ? (
        <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
          <div
            style={{
              transform: `scale(${lerp(1.7, 1, d) * (1 + 0.4 * h)})`,
              opacity: clamp(3 * d) * (1 - h),
              filter: h > 0.01 ? `blur(${14 * h}px)` : undefined,
            }}
          >
            <SlabTextV2
              text={V2_COPY.play.slam}
              size={250}
              color={C.creamText}
              shadow={C.orange}
              depth={16}
            />
          </div>
        </AbsoluteFill>
      ) : null}
      {t >= 52.95 ? (
        <div style={{ position: 'absolute', left: 150, top: 860 }}>
          <IconPill
            t={t}
            a={53}
            icon={<BrandMark size={66} />}
            text={V2_COPY.play.pill}
            size={30}
          />
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

export const TILE_W_V2 = 600;
/**
 * 600 × 988 / 1920 is 308.75, and a further 1.35 makes the tile about 417 px high, taller than
 * that ratio alone would give.
 */
export const TILE_H_V2 = 600 * (988 / 1920) * 1.35;
/**
 * The order here is the order from left to right. The fx value is the horizontal object-position
 * in percent: 50 centres the clip, and higher values favour its right side.
 */
export const TILES_V2: readonly { clip: string; trim: number; fx: number }[] = [
  { clip: 'garage-paint', trim: 1.6, fx: 50 },
  { clip: 'map', trim: 1, fx: 40 },
  { clip: 'drive-start', trim: 2.4, fx: 50 },
  { clip: 'countdown', trim: 0.8, fx: 55 },
  { clip: 'race-chevrons', trim: 1.2, fx: 60 },
  { clip: 'finish', trim: 1.6, fx: 50 },
  { clip: 'race-boost', trim: 1.8, fx: 45 },
];

/** A bobbing row of clip tiles sliding left. */
export function TilesSceneV2({ t }: { t: number }) {
  if (t < 53 || t > 56.5) return null;
  // Linear, so the row keeps a steady speed of about 839 px a second. Seven tiles and six gaps
  // make 4332 px, so at the last key the row still ends at 2832, beyond a stage 1920 wide.
  // Removing tiles could bring that end into view.
  const x = trackAt(t, [
    [54.3, 220],
    [56.35, -1500, EASE.lin],
  ]);
  const n = EASE.outCubic(ramp(t, 54.3, 54.52));
  // The exit fades the row by 56.45 and raises the sideways blur from 2.5 to 42.5.
  const e = EASE.inCubic(ramp(t, 56.15, 56.45));
  // The bob is offset by one radian per tile, so neighbours rise and fall in turn, by 8 px at
  // most.
  return (
    <AbsoluteFill style={{ opacity: t >= 54.26 ? n * (1 - e) : 0 }}>
      <CreamBackdrop t={t} />
      <MotionBlurFilter id="tiles2" x={2.5 + 40 * e} y={0} />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: (AD_H - TILE_H_V2) / 2,
          display: 'flex',
          gap: 22,
          filter: 'url(#tiles2)',
          transform: `scale(${lerp(1.1, 1, n)})`,
        }}
      >
        {TILES_V2.map((tile, j) => (
          <div
            key={j}
            style={{
              position: 'relative',
              width: TILE_W_V2,
              height: TILE_H_V2,
              flexShrink: 0,
              borderRadius: 22,
              overflow: 'hidden',
              background: '#000',
              boxShadow: '0 20px 50px rgba(60,30,10,0.28)',
              transform: `translateY(${8 * Math.sin(2 * t + j)}px)`,
            }}
          >
            <GameClip
              name={tile.clip}
              a={54.26}
              b={56.5}
              trim={tile.trim}
              style={{ objectPosition: `${tile.fx}% 50%` }}
            />
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}
