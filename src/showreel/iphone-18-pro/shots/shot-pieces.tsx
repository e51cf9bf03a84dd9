/*
 * Small layers that the shots stack over or inside their pictures: edge darkening, a light wash,
 * the zoom pills and a lock screen. They hold no state and draw purely from their props, so the
 * calling shot decides strength, selection and time. Where they are placed among their siblings
 * matters, since the vignette and the wash only affect what is painted beneath them.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { EASING_CURVES, unitProgress } from '../../../kits/reel-timing';
import { PHONE_AD_COLORS, PHONE_AD_FONTS, withAlpha } from '../kit';

/** The darkened edges every shot ends with; strength is the corners' darkness. */
export function ShotVignette({ strength }: { strength: number }) {
  // The centre stays clear out to 55% of the ellipse's radius. Strength goes straight in as the
  // black's alpha, so it belongs between 0 and 1.
  return (
    <AbsoluteFill
      style={{
        pointerEvents: 'none',
        background: `radial-gradient(ellipse 75% 62% at 50% 46%, transparent 55%, rgba(0,0,0,${strength}) 100%)`,
      }}
    />
  );
}

/**
 * A lens wash over a shot: fine horizontal light lines and a soft bloom from the top, at
 * opacity amount, over its children.
 */
export function ShotOverlay({ amount, children }: { amount: number; children?: ReactNode }) {
  // The children come first so that the wash paints on top, and amount fades the wash alone, not
  // them. Screen blending can only lighten what lies below. The lines are 1 px of faint white in
  // each 6 px.
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      {children}
      <AbsoluteFill
        style={{
          opacity: amount,
          mixBlendMode: 'screen',
          background: [
            'repeating-linear-gradient(0deg, rgba(255,255,255,0.05) 0px, rgba(255,255,255,0.05) 1px, transparent 1px, transparent 6px)',
            `radial-gradient(ellipse 90% 40% at 50% 0%, ${withAlpha(PHONE_AD_COLORS.blue, 0.35)}, transparent 70%)`,
          ].join(', '),
        }}
      />
    </AbsoluteFill>
  );
}

export interface ZoomStopsProps {
  t: number;
  /**
   * Index into stops; a value outside the list leaves all pills unlit.
   */
  active: number;
  /**
   * Each label doubles as its pill's React key, so labels must not repeat.
   */
  stops: readonly string[];
  y: number;
}

/** The camera app's lens stops as a pill row; the active one lit and a little larger. */
export function ZoomStops({ t, active, stops, y }: ZoomStopsProps) {
  // Fixed to film time: the row is fully in at 12.7 s, just as zoomAt starts to step through the
  // stops.
  const shown = EASING_CURVES.out(unitProgress(t, 12.3, 12.7));
  return (
    <div
      style={{
        position: 'absolute',
        top: y,
        left: 0,
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        opacity: shown,
      }}
    >
      <div
        style={{
          display: 'flex',
          gap: 14,
          padding: 12,
          borderRadius: 60,
          background: 'rgba(20,20,24,0.72)',
          boxShadow: 'inset 0 0 0 1px rgba(255,255,255,0.1)',
        }}
      >
        {stops.map((stop, i) => {
          const on = i === active;
          // The lit pill grows by a transform, which takes no part in layout: 104 px becomes about
          // 112, some 4 px a side out of the 14 px gap, and its neighbours stay put.
          return (
            <div
              key={stop}
              data-stop={on ? 'active' : undefined}
              style={{
                width: 104,
                height: 104,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: PHONE_AD_FONTS.sans,
                fontWeight: 800,
                fontSize: on ? 40 : 32,
                color: on ? PHONE_AD_COLORS.amber : PHONE_AD_COLORS.white,
                background: on ? 'rgba(255,255,255,0.16)' : 'rgba(255,255,255,0.05)',
                transform: `scale(${on ? 1.08 : 1})`,
              }}
            >
              {stop}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export interface ScreenWallpaperProps {
  t: number;
  /**
   * Base angle in degrees, to which the fields add 200 to 260. CSS wraps angles, so a sum past 360
   * is fine: 200 + 200 = 400 reads as 40.
   */
  hue: number;
}

/** A lock screen: two slow colour fields of the hue, the time and the date. */
export function ScreenWallpaper({ t, hue }: ScreenWallpaperProps) {
  // Horizontal centres of the two fields in percent: a moves between 22 and 38 in about 12.6 s, b
  // between 64 and 76 in about 15.7 s. The unequal periods keep them from drifting in lockstep.
  const a = 30 + 8 * Math.sin(0.5 * t);
  const b = 70 + 6 * Math.cos(0.4 * t);
  return (
    <AbsoluteFill
      style={{
        background: [
          `radial-gradient(ellipse 80% 50% at ${a}% 30%, hsla(${hue + 200}, 90%, 60%, 0.85), transparent 70%)`,
          `radial-gradient(ellipse 90% 60% at ${b}% 78%, hsla(${hue + 260}, 85%, 55%, 0.8), transparent 72%)`,
          `linear-gradient(180deg, hsl(${hue + 220}, 60%, 14%), hsl(${hue + 250}, 55%, 6%))`,
        ].join(', '),
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: '16%',
          width: '100%',
          textAlign: 'center',
          fontFamily: PHONE_AD_FONTS.sans,
          color: 'rgba(255,255,255,0.92)',
        }}
      >
        <div style={{ fontSize: 34, fontWeight: 600 }}>Friday, September 18</div>
        <div style={{ fontSize: 150, fontWeight: 800, lineHeight: 1, letterSpacing: -4 }}>9:41</div>
      </div>
    </AbsoluteFill>
  );
}
