// The film's chapter frame: the ground, the chapter's pieces, grain and the chrome (label,
// title and the film-wide progress bar), laid out by the stage's shape.
import type { ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import {
  colorFlashStrength,
  FilmStage,
  GrainVignette,
  lerp,
  MONO_FONT,
  type ColorFlashProps,
} from '../../kits/explainer';
import { CURES_COLORS } from './colors';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES, type CuresScene } from './timing';
import { layoutMark } from '../../kits/canvas-services';

export interface ChapterFrameProps {
  f: number;
  scene: CuresScene;
  num: string;
  title: string;
  /** 0 the future's look, 1 today's. */
  warm: number;
  accent: string;
  /** 0..1: fades the chrome out by that fraction. */
  hideChrome?: number;
  /** A mark for the chrome while a chapter's drawing passes over it by design. */
  chromeMark?: string;
  /** A mark for the title alone, as while a colour flash dies away under it. */
  titleMark?: string;
  children?: ReactNode;
}

const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/** The mix of two #rrggbb colours, as #rrggbb. */
export function mixColor(a: string, b: string, k: number): string {
  const [x, y] = [hex(a), hex(b)];
  return `#${x
    .map((v, i) =>
      Math.round(lerp(v, y[i], k))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The chrome's layout for a stage shape. */
export function chromeLayout(portrait: boolean) {
  return portrait
    ? { left: 70, top: 110, width: 940, barTop: 1860, size: 20 }
    : { left: 100, top: 58, width: 1720, barTop: 1030, size: 16 };
}

/** A colour flash's timing and look: the props of its `ColorFlash` but the frame. */
export type FlashTiming = Omit<ColorFlashProps, 'f'>;

/** A fading mark for still words the flash lies under, set only while it shows. */
export const flashFadingMark = (f: number, flash: FlashTiming, reason: string) =>
  colorFlashStrength(f, flash.at, flash.amt, flash.dur) > 0
    ? layoutMark('fading', reason)
    : undefined;

export function ChapterFrame({
  f,
  scene,
  num,
  title,
  warm,
  accent,
  hideChrome = 0,
  chromeMark,
  titleMark,
  children,
}: ChapterFrameProps) {
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  const look = chromeLayout(portrait);
  // The ground warms from deep teal towards a dark amber in the TODAY passages.
  const ground = mixColor('#061018', '#140d06', warm);
  const glow = mixColor(CURES_COLORS.futureDeep, '#3a2208', warm);
  const progress = (CHAPTER_STARTS[scene] + Math.min(f, CHAPTER_FRAMES[scene])) / TOTAL_FRAMES;
  return (
    <FilmStage f={f} tint={ground}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 80% 70% at 60% 40%, ${glow}aa 0%, transparent 72%)`,
        }}
      />
      <AbsoluteFill data-layer="content">{children}</AbsoluteFill>
      <GrainVignette f={f} vignette={0.8} />
      <div
        data-layer="chrome"
        data-layout-exception={
          hideChrome > 0
            ? layoutMark('fading', 'the chrome steps back, faded, behind the closing thanks')
            : chromeMark
        }
        style={{ position: 'absolute', inset: 0, opacity: 1 - hideChrome, pointerEvents: 'none' }}
      >
        <div
          style={{
            position: 'absolute',
            left: look.left,
            top: look.top,
            display: 'flex',
            flexDirection: portrait ? 'column' : 'row',
            gap: portrait ? 6 : 18,
            alignItems: portrait ? 'flex-start' : 'center',
          }}
        >
          <div
            data-label=""
            style={{
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: look.size,
              letterSpacing: '0.2em',
              color: accent,
              whiteSpace: 'nowrap',
              textShadow: `0 0 12px ${accent}66`,
            }}
          >
            {num}
          </div>
          <div
            data-layout-exception={titleMark}
            style={{
              fontFamily: MONO_FONT,
              fontSize: look.size,
              letterSpacing: '0.12em',
              color: CURES_COLORS.mute,
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: look.left,
            top: look.barTop,
            width: look.width,
            height: 2,
            background: 'rgba(255,255,255,0.08)',
          }}
        >
          <div
            data-progress=""
            style={{
              width: `${progress * 100}%`,
              height: 2,
              background: accent,
              boxShadow: `0 0 10px ${accent}`,
            }}
          />
        </div>
      </div>
    </FilmStage>
  );
}
