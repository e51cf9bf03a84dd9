import { AbsoluteFill, Sequence, useVideoConfig, Video } from '../../../core';
import { clamp, EASE, ramp } from '../../../kits/pinnet';
import { AdShotClip, clipHeight, clipSrc, useAdStage, type AdShot } from '../shots';
import { SWIPE_DUR, type ShotV7 } from './v7-data';

/** How far a shot has slid in (e) and been pushed away by the next one (u), 0..1. */
export function swipeProgress(t: number, s: ShotV7, next?: ShotV7) {
  const e = s.swipe ? EASE.outCubic(ramp(t, s.a, s.a + SWIPE_DUR)) : 1;
  const u = next?.swipe ? EASE.inOutCubic(ramp(t, next.a, next.a + SWIPE_DUR)) : 0;
  return { e, u };
}

/** The layer offset of a swiping shot on a w × h stage. */
export function swipeOffset(t: number, s: ShotV7, w: number, h: number, next?: ShotV7) {
  const { e, u } = swipeProgress(t, s, next);
  const inX = s.swipe === 'left' ? (1 - e) * w : s.swipe === 'right' ? -(1 - e) * w : 0;
  const inY = s.swipe === 'up' ? (1 - e) * h : s.swipe === 'down' ? -(1 - e) * h : 0;
  const n = next?.swipe;
  const outX = n === 'left' ? -0.18 * u * w : n === 'right' ? 0.18 * u * w : 0;
  const outY = n === 'up' ? -0.18 * u * h : n === 'down' ? 0.18 * u * h : 0;
  return { x: inX + outX, y: inY + outY, e, u };
}

export interface SwipeShotProps {
  t: number;
  s: ShotV7;
  next?: ShotV7;
}

/** A shot that slides in over the last one, which it pushes a little aside and darkens. */
export function SwipeShot({ t, s, next }: SwipeShotProps) {
  const { w, h } = useAdStage();
  if (t < s.a - 1.3 || t > s.b + 0.05) return null;
  const { x, y, e, u } = swipeOffset(t, s, w, h, next);
  return (
    <AbsoluteFill
      data-swipe-shot={s.name}
      style={{
        transform: `translate(${x}px, ${y}px)`,
        borderRadius: (1 - e) * 44,
        overflow: 'hidden',
        boxShadow: e < 1 ? '0 0 70px rgba(0,0,0,0.65)' : undefined,
        filter: u > 0.01 ? `brightness(${1 - 0.45 * u})` : undefined,
      }}
    >
      <AdShotClip t={t} s={s} />
    </AbsoluteFill>
  );
}

export interface PanelBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where a 1920-wide clip of height ch lies when it covers the box about the focus. */
export function panelPlacement(
  box: PanelBox,
  focus: { x: number; y: number },
  ch: number,
  zoom: number,
  push: number,
) {
  const s = Math.max(box.w / 1920, box.h / ch) * zoom * push;
  return {
    s,
    left: clamp(box.x + box.w / 2 - focus.x * s, box.x + box.w - 1920 * s, box.x),
    top: clamp(box.y + box.h / 2 - focus.y * s, box.y + box.h - ch * s, box.y),
  };
}

export interface PanelClipProps {
  t: number;
  s: AdShot;
  box: PanelBox;
  focus: { x: number; y: number };
  zoom: number;
}

/** A shot's clip covering a box, pushing in slowly across its window; the caller clips it. */
export function PanelClip({ t, s, box, focus, zoom }: PanelClipProps) {
  const { fps } = useVideoConfig();
  const ch = clipHeight(s.name);
  const push = 1 + (s.f?.push ?? 0.05) * EASE.inOutCubic(ramp(t, s.a, s.b));
  const { s: k, left, top } = panelPlacement(box, focus, ch, zoom, push);
  return (
    <Sequence
      name={`v7 panel ${s.name}`}
      from={Math.round(s.a * fps)}
      durationInFrames={Math.max(1, Math.round((s.b - s.a) * fps))}
      premountFor={Math.round(1.2 * fps)}
    >
      <Video
        src={clipSrc(s.name)}
        muted
        volume={0}
        playbackRate={s.rate ?? 1}
        trimBefore={Math.round((s.trim ?? 0) * fps)}
        objectFit="fill"
        style={{
          position: 'absolute',
          left,
          top,
          width: 1920 * k,
          height: ch * k,
          filter: 'contrast(1.06) saturate(1.12) brightness(1.02)',
        }}
      />
    </Sequence>
  );
}
