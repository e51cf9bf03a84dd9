import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../../core';
import { enterEase, lerp } from '../../../kits/explainer';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES, isSubScene } from '../timing';
import { subTexture } from './assets';
import { PortraitCaptions } from './captions';
import { clamp, seedHash } from './motion';
import { SUB_COLORS, SUB_MONO } from './palette';
import { SUB_FPS, useStage } from './stage';
import { chartTypeHalo } from './text';
import { layoutMark, textHalo, type LayoutMark } from '../../../kits/canvas-services';

/** The view modes in rail order; a chapter's level runs 0 (chart) to 3 (detail). */
export const VIEW_MODES = ['chart', 'surface', 'below', 'detail'] as const;
export type ViewMode = (typeof VIEW_MODES)[number];

export interface FrameLook {
  scale: number;
  /** Pixels; 0 when too small to draw. */
  blur: number;
  /** Fill of the film-wide bar, 0..1. */
  progress: number;
  grainX: number;
  grainY: number;
}

/** The frame's settle, exit, bar and grain at frame f of a scene. */
export function frameLook(f: number, scene: string): FrameLook {
  const s = f / SUB_FPS;
  const known = isSubScene(scene);
  const length = known ? CHAPTER_FRAMES[scene] / SUB_FPS : 1 / SUB_FPS;
  // The film's first chapter has no entrance and its last scene no exit.
  const a = scene === 'chapter-01' ? 1 : enterEase(clamp(s / 0.55));
  const b = scene === 'outro' ? 0 : clamp((s - (length - 0.4)) / 0.4);
  const blur = (1 - a) * 6 + b * b * 4;
  const filmFrame = f + (known ? CHAPTER_STARTS[scene] : 0);
  const pair = Math.floor(filmFrame / 2);
  return {
    scale: lerp(1.04, 1, a) * lerp(1, 0.975, b * b),
    blur: blur > 0.05 ? blur : 0,
    progress: clamp(filmFrame / TOTAL_FRAMES),
    grainX: Math.floor(seedHash(pair * 1.3) * 400),
    grainY: Math.floor(seedHash(pair * 2.9) * 300),
  };
}

const RAIL_TOP = 300;
const RAIL_STEP = 150;

/** The rail's column of labels on a stage w wide: names on the chart give way before it. */
export const railClearBox = (w: number) => ({
  x: w - 56 - 16 - 90,
  y: RAIL_TOP - 20,
  w: 90 + 16 + 20,
  h: 3 * RAIL_STEP + 40,
});

/** Where an idle mode's label rests: lower, it read at about 1.4:1 on the paper. */
const IDLE_LABEL = 0.75;

/** A mode label's strength at a level: full on its stop, fading over one stop either side. */
export const railLabelOpacity = (level: number, i: number): number =>
  IDLE_LABEL + (1 - IDLE_LABEL) * (1 - clamp(Math.abs(level - i)));

export function ViewModeRail({ level, dark, op }: { level: number; dark: number; op: number }) {
  const { w } = useStage();
  const x = w - 56;
  const light = dark > 0.5;
  const line = light ? 'rgba(244,239,226,0.28)' : 'rgba(25,34,45,0.25)';
  const label = light ? 'rgba(244,239,226,0.8)' : 'rgba(25,34,45,0.75)';
  return (
    <AbsoluteFill style={{ opacity: op, pointerEvents: 'none' }}>
      <div
        data-layout-exception={layoutMark(
          'margin',
          "The view-mode rail runs down the frame's right margin.",
        )}
      >
        <div
          style={{
            position: 'absolute',
            left: x,
            top: RAIL_TOP,
            width: 2,
            height: 450,
            background: line,
          }}
        />
        {VIEW_MODES.map((mode, i) => (
          <div key={mode}>
            <div
              style={{
                position: 'absolute',
                left: x - 4,
                top: RAIL_TOP - 1 + RAIL_STEP * i,
                width: 12,
                height: 2,
                background: line,
              }}
            />
            <div
              style={{
                position: 'absolute',
                right: w - (x - 16),
                top: RAIL_TOP - 9 + RAIL_STEP * i,
                fontFamily: SUB_MONO,
                fontSize: 15,
                lineHeight: '18px',
                color: label,
                // The ground's tone as a tight halo: a dark chapter's rail may pass over its paper
                // sky, a light one's over water.
                textShadow: light
                  ? '0 0 2px rgba(7,22,39,0.95), 0 0 4px rgba(7,22,39,0.8)'
                  : '0 0 2px rgba(245,239,225,0.95), 0 0 4px rgba(245,239,225,0.8)',
                // A crisp halo of the ground too, so a coast, or in light type the sea section's
                // surface line, stops short of the letters.
                ...(light ? textHalo(SUB_COLORS.abyss, 4) : chartTypeHalo(4)),
                whiteSpace: 'nowrap',
                opacity: railLabelOpacity(level, i),
              }}
            >
              {mode.toUpperCase()}
            </div>
          </div>
        ))}
        <div
          style={{
            position: 'absolute',
            left: x - 5,
            top: RAIL_TOP - 7 + RAIL_STEP * level,
            width: 14,
            height: 14,
            borderRadius: '50%',
            background: SUB_COLORS.cyan,
            boxShadow: '0 0 0 4px rgba(91,199,214,0.22)',
          }}
        />
      </div>
    </AbsoluteFill>
  );
}

/**
 * A scene in its chapter's stack: while it fades in or out on its cut its text is faint by design;
 * `mark` is its hand-over's, for the frames it shares with the scene it follows or precedes.
 */
export function SceneFade({
  op,
  mark,
  children,
}: {
  op: number;
  mark?: LayoutMark;
  children: ReactNode;
}) {
  const marks = [
    op < 0.95 ? layoutMark('fading', 'the scene fades in or out on its cut') : undefined,
    mark,
  ].filter((m) => m !== undefined);
  return (
    <div data-layout-exception={marks.length > 0 ? marks.join('\n') : undefined}>{children}</div>
  );
}

export interface ChapterFrameProps {
  f: number;
  scene: string;
  num: string;
  title: string;
  dark?: number;
  /** The chrome line's own darkness where the ground under it differs from the scene's; dark by default. */
  chromeDark?: number;
  level?: number;
  hideChrome?: number;
  children?: ReactNode;
}

/** Every chapter's frame: settle and exit, paper, grain, vignette, chrome, rail or captions, bar. */
export function ChapterFrame({
  f,
  scene,
  num,
  title,
  dark = 0,
  chromeDark = dark,
  level = 0,
  hideChrome = 0,
  children,
}: ChapterFrameProps) {
  const { portrait } = useStage();
  const look = frameLook(f, scene);
  const chrome = 1 - hideChrome;
  const light = dark > 0.5;
  const lightLine = chromeDark > 0.5;
  const textColor = lightLine ? SUB_COLORS.foam : SUB_COLORS.ink;
  const grain = portrait
    ? { width: 1500, height: 2400, left: -look.grainY, top: -look.grainX }
    : { width: 2400, height: 1500, left: -look.grainX, top: -look.grainY };
  const bar = portrait
    ? { left: 48, top: 1850, width: 984, height: 3, track: 'rgba(25,34,45,0.16)' }
    : {
        left: 64,
        top: 1044,
        width: 1792,
        height: 2,
        track: light ? 'rgba(244,239,226,0.18)' : 'rgba(25,34,45,0.14)',
      };
  return (
    <AbsoluteFill style={{ background: SUB_COLORS.paper, overflow: 'hidden' }}>
      <AbsoluteFill
        data-layout-exception={
          Math.abs(look.scale - 1) > 0.001
            ? layoutMark(
                'moving',
                'the chapter settles in from a slight zoom, or draws back as it ends',
              )
            : undefined
        }
        style={{
          transform: `scale(${look.scale})`,
          filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
        }}
      >
        {children}
      </AbsoluteFill>
      <AbsoluteFill style={{ mixBlendMode: 'multiply', opacity: 0.32, pointerEvents: 'none' }}>
        <Img
          src={subTexture('paper-tooth.jpg')}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ mixBlendMode: 'overlay', opacity: 0.22, pointerEvents: 'none' }}>
        <Img
          src={subTexture('grain.png')}
          style={{ position: 'absolute', objectFit: 'cover', ...grain }}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          pointerEvents: 'none',
          background: portrait
            ? 'radial-gradient(ellipse 110% 80% at 50% 45%, transparent 62%, rgba(8,14,22,0.28) 100%)'
            : 'radial-gradient(ellipse 100% 90% at 50% 48%, transparent 60%, rgba(8,14,22,0.30) 100%)',
        }}
      />
      <div
        data-layout-exception={layoutMark(
          'margin',
          "The chrome line sits in the frame's top margin, as in every chapter.",
        )}
        style={{
          position: 'absolute',
          left: portrait ? 48 : 64,
          top: portrait ? 64 : 46,
          width: portrait ? 984 : undefined,
          display: 'flex',
          alignItems: 'center',
          gap: portrait ? 12 : 14,
          opacity: 0.92 * chrome,
          fontFamily: SUB_MONO,
          fontWeight: 500,
          fontSize: portrait ? 20 : 21,
          color: textColor,
          // A tight halo of the ground's tone keeps the line legible where land or a zone lies under it.
          textShadow: lightLine ? '0 1px 3px rgba(7,22,39,0.85)' : '0 0 3px rgba(245,239,225,0.9)',
          // In ink it also stands on a crisp paper halo, so the chart's grid stops short of it.
          ...(lightLine ? {} : chartTypeHalo(5)),
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            width: 12,
            height: 12,
            flex: 'none',
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${SUB_COLORS.cyan}`,
          }}
        />
        <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
          {`B-59 · ${num} · ${title.toUpperCase()}`}
        </div>
      </div>
      {portrait ? (
        <PortraitCaptions f={f} scene={scene} hide={hideChrome} />
      ) : (
        <ViewModeRail level={level} dark={dark} op={0.9 * chrome} />
      )}
      <div
        style={{
          position: 'absolute',
          left: bar.left,
          top: bar.top,
          width: bar.width,
          height: bar.height,
          background: bar.track,
          opacity: chrome,
        }}
      >
        <div
          style={{ width: look.progress * bar.width, height: '100%', background: SUB_COLORS.cyan }}
        />
      </div>
    </AbsoluteFill>
  );
}
