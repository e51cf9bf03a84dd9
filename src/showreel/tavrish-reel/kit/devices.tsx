/*
 * Draws the objects the reel's scenes are built from: a laptop, a phone, a highlight frame, a
 * pointer, floating cards and screenshots. Sizes inside a device are fractions of its width `w`,
 * so one number scales the whole drawing. The timed pieces take `t` in seconds from their caller
 * and keep no state, so a frame looks the same in whatever order frames are drawn. A laptop hands
 * its inner width to a `screen` callback, which can pass it on to ScreenshotPlate or
 * ComposerPlate, and overlays placed as children of a plate use screenshot pixels.
 */
import { layoutMark } from '../../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { Img, Sequence, Video, useVideoConfig } from '../../../core';
import { REEL_FILM_CLIP, SCREENSHOT_H, SCREENSHOT_W, reelClip, reelScreenshot } from './assets';
import { REEL_COLORS } from './palette';
import { REEL_EASE, clamp, ramp, trackAt, windowFade, type ReelTrack } from './motion';

/**
 * `x` is the horizontal centre of the laptop and `y` its top edge, the same convention as
 * WindowSlot in layout.ts. The angles are in degrees and `blur` is in pixels.
 */
export interface AppWindowProps {
  x: number;
  y: number;
  w: number;
  /**
   * Called with the width inside the bezel. A ScreenshotPlate given that width fills the screen
   * exactly, since both are 0.625 as high as they are wide.
   */
  screen: (inner: number) => ReactNode;
  tiltX?: number;
  rotY?: number;
  opacity?: number;
  windows?: boolean;
  blur?: number;
}

/** A laptop showing the app; with `windows` the Windows-styled machine. */
export function AppWindow({
  x,
  y,
  w,
  screen,
  tiltX = 0,
  rotY = 0,
  opacity = 1,
  windows = false,
  blur = 0,
}: AppWindowProps) {
  // The bezel and screen fractions repeat windowScreen in layout.ts, and screenPoint relies on the
  // two agreeing: change one alone and overlays drift off the screenshot. At w = 1160 the bezel is
  // 18.56, the screen 1122.88 wide and 701.8 high. That mapping knows nothing of tiltX and rotY,
  // so it holds for an untilted window.
  const c = 0.016 * w;
  const d = w - 2 * c;
  const sh = 0.625 * d;
  const baseH = 0.022 * w;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y,
        width: w,
        opacity,
        perspective: 2400,
        filter: blur !== 0 ? `blur(${blur}px)` : undefined,
      }}
    >
      <div
        style={{
          width: w,
          boxSizing: 'border-box',
          padding: `${c}px ${c}px ${1.5 * c}px`,
          borderRadius: `${0.024 * w}px ${0.024 * w}px ${0.008 * w}px ${0.008 * w}px`,
          background: '#0b0c10',
          boxShadow: 'inset 0 0 0 2px #2a2c35',
          transformOrigin: '50% 100%',
          transform:
            tiltX !== 0 || rotY !== 0 ? `rotateX(${tiltX}deg) rotateY(${rotY}deg)` : undefined,
        }}
      >
        <div
          style={{
            width: d,
            height: sh,
            borderRadius: 0.006 * w,
            overflow: 'hidden',
            position: 'relative',
            background: '#000',
          }}
        >
          {screen(d)}
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          marginLeft: -0.06 * w,
          width: 1.12 * w,
          height: baseH,
          borderRadius: `0 0 ${0.02 * w}px ${0.02 * w}px`,
          background: windows
            ? 'linear-gradient(180deg, #3a3d46 0%, #1c1e24 100%)'
            : 'linear-gradient(180deg, #e4e6eb 0%, #b9bcc4 70%, #9a9ea8 100%)',
        }}
      >
        {!windows && (
          <div
            style={{
              position: 'absolute',
              left: '42%',
              width: '16%',
              top: 0,
              height: 0.008 * w,
              borderRadius: `0 0 ${0.006 * w}px ${0.006 * w}px`,
              background: 'rgba(0,0,0,0.18)',
            }}
          />
        )}
      </div>
      <div
        style={{
          marginLeft: 0.02 * w - 0.06 * w,
          width: 0.96 * 1.12 * w,
          height: 0.06 * w,
          marginTop: -0.03 * w,
          borderRadius: '50%',
          background: 'radial-gradient(closest-side, rgba(0,0,0,0.28), rgba(0,0,0,0))',
          position: 'relative',
          zIndex: -1,
        }}
      />
    </div>
  );
}

/**
 * Unlike AppWindowProps, `x` here is the left edge, not the centre. `rot` is in degrees.
 */
export interface PhoneFrameProps {
  x: number;
  y: number;
  w: number;
  children?: ReactNode;
  opacity?: number;
  rot?: number;
}

export function PhoneFrame({ x, y, w, children, opacity = 1, rot = 0 }: PhoneFrameProps) {
  // The padding is the bezel, and the screen keeps a 9 : 19.5 shape. At w = 400 the bezel is 14,
  // the screen 372 wide and 806 high. The dark pill near the top is drawn after the children, so
  // it covers ordinary content that reaches under it.
  const a = 0.035 * w;
  const l = w - 2 * a;
  const h = (l * 19.5) / 9;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        padding: a,
        boxSizing: 'border-box',
        borderRadius: 0.17 * w,
        background: '#08090c',
        boxShadow: `inset 0 0 0 2px #2c2e36, 0 ${0.12 * w}px ${0.25 * w}px rgba(0,0,0,0.35)`,
        opacity,
        transform: rot !== 0 ? `rotate(${rot}deg)` : undefined,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: l,
          height: h,
          borderRadius: 0.14 * w,
          background: '#000',
          overflow: 'hidden',
        }}
      >
        {children}
        <div
          style={{
            position: 'absolute',
            top: 0.035 * l,
            left: (l - 0.32 * l) / 2,
            width: 0.32 * l,
            height: 0.09 * l,
            borderRadius: 0.045 * l,
            background: '#000',
          }}
        />
      </div>
    </div>
  );
}

export interface HighlightBoxProps {
  t: number;
  a: number;
  b: number;
  x: number;
  y: number;
  w: number;
  h: number;
  r?: number;
  /**
   * Must be a six-digit hex colour: the inner glow appends `55` to it as an alpha byte, and
   * another notation would make the whole box-shadow invalid.
   */
  color?: string;
}

/** A glowing frame that settles onto a target while [a, b] fades it in and out. */
export function HighlightBox({
  t,
  a,
  b,
  x,
  y,
  w,
  h,
  r = 12,
  color = REEL_COLORS.blue,
}: HighlightBoxProps) {
  // Both fades take 0.4 s, and the smaller one wins. A window shorter than 0.8 s therefore never
  // reaches full strength: one of 0.4 s peaks at 0.5 halfway through.
  const c = windowFade(t, a, b, 0.4, 0.4);
  if (c <= 0) return null;
  // The frame starts 4% too large and closes in over the first 0.5 s, slightly longer than the
  // fade. It is drawn 6 px outside the target on all sides, so the 3 px border leaves the target
  // uncovered.
  const k = 1.04 - 0.04 * REEL_EASE.out(ramp(t, a, a + 0.5));
  return (
    <div
      style={{
        position: 'absolute',
        left: x - 6,
        top: y - 6,
        width: w + 12,
        height: h + 12,
        boxSizing: 'border-box',
        borderRadius: r,
        border: `3px solid ${color}`,
        boxShadow: `0 0 24px ${color}, inset 0 0 18px ${color}55`,
        opacity: c,
        transform: `scale(${k})`,
      }}
    />
  );
}

/** How deep the pointer is pressed at t: the deepest of the clicks' 0.2 s tents. */
export function pointerPress(t: number, clicks: readonly number[]): number {
  // Starting from 0 gives an empty click list no press and cuts off the negative ends of the
  // tents. A click at 1 s begins to press at 0.95, is deepest at 1.05 and has let go by 1.15.
  // Taking the maximum instead of a sum keeps close clicks from pressing deeper than one.
  let p = 0;
  for (const c of clicks) p = Math.max(p, 1 - Math.abs(t - c - 0.05) / 0.1);
  return p;
}

export interface MouseCursorProps {
  t: number;
  /**
   * Both tracks need at least one key, as trackAt throws on an empty one.
   */
  x: ReelTrack;
  y: ReelTrack;
  /**
   * Click times in seconds on the same clock as `t`. They also serve as React keys for the
   * ripples, so they must differ from one another.
   */
  clicks?: readonly number[];
  a?: number;
  b?: number;
  size?: number;
}

/**
 * The first point, 3,2, is the tip, and the svg below is shifted by that much to bring the tip
 * onto the track's position.
 */
const ARROW = '3,2 3,30 10,23.5 14.6,34 19.4,32 14.9,21.8 24,21.8';

/** The pointer the reel clicks with, with a ripple per click. */
export function MouseCursor({
  t,
  x,
  y,
  clicks = [],
  a = -1e9,
  b = 1e9,
  size = 1,
}: MouseCursorProps) {
  if (t < a || t > b) return null;
  const px = trackAt(t, x);
  const py = trackAt(t, y);
  // A full press shrinks the pointer to 88% of its size. The svg's offset is multiplied by the
  // same `k`, so the tip stays on the target while the arrow shrinks; a fixed offset would make it
  // slide.
  const k = size * (1 - 0.12 * clamp(pointerPress(t, clicks)));
  const d = 56 * size;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        opacity: windowFade(t, a, b, 0.25, 0.25),
      }}
      data-layout-exception={layoutMark('crossing', 'the pointer moves over what it clicks')}
    >
      {clicks.map((c) => {
        // A ripple lives for 0.45 s after its click, growing from 0.3 of its diameter towards 1.3
        // while it fades. It is centred on the pointer's present position, not on where the click
        // happened, so a track that moves on at once carries the ripple along.
        const r = ramp(t, c, c + 0.45);
        if (!(r > 0 && r < 1)) return null;
        return (
          <div
            key={c}
            style={{
              position: 'absolute',
              left: px - d / 2,
              top: py - d / 2,
              width: d,
              height: d,
              borderRadius: '50%',
              background: 'rgba(255,255,255,0.35)',
              transform: `scale(${0.3 + REEL_EASE.out(r)})`,
              opacity: 1 - r,
            }}
          />
        );
      })}
      <svg
        viewBox="0 0 30 40"
        width={26 * k}
        height={36 * k}
        style={{
          position: 'absolute',
          left: px - 3 * k,
          top: py - 2 * k,
          overflow: 'visible',
          filter: 'drop-shadow(0 2px 3px rgba(0,0,0,0.35))',
        }}
      >
        <polygon
          points={ARROW}
          fill="#000"
          stroke="#fff"
          strokeWidth={2.2}
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}

export interface FloatingPanelProps {
  x: number;
  y: number;
  w: number;
  /**
   * Left out, the card grows with its content.
   */
  h?: number;
  lift?: number;
  /**
   * Spread last, so it can override any of the card's own styles, position and shadow included.
   */
  style?: CSSProperties;
  children?: ReactNode;
}

/** A dark mock-UI card; lift deepens its shadow as it rises off the stage. */
export function FloatingPanel({ x, y, w, h, lift = 0, style, children }: FloatingPanelProps) {
  // A spring driving the lift may dip below 0, which would give the shadow a negative blur and
  // make it invalid. Values above 1 pass through. At 0 the shadow is 10 px down, 30 px soft and
  // 0.18 opaque; at 1 it is 40, 90 and 0.4.
  const l = Math.max(0, lift);
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        boxSizing: 'border-box',
        borderRadius: 18,
        background: '#15161f',
        border: '1px solid rgba(255,255,255,0.1)',
        boxShadow: `0 ${10 + 30 * l}px ${30 + 60 * l}px rgba(10,12,30,${0.18 + 0.22 * l})`,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface ScreenshotPlateProps {
  src: string;
  w: number;
  opacity?: number;
  children?: ReactNode;
}

/** A screenshot drawn w wide; its children are laid out in its 1600×1000 pixels. */
export function ScreenshotPlate({ src, w, opacity = 1, children }: ScreenshotPlateProps) {
  // The image is sized directly, while the children are laid out at full screenshot size and
  // scaled from the top left corner. At w = 800 the factor is 0.5, so a child at x = 393 lands at
  // 196.5.
  const k = w / SCREENSHOT_W;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: w,
        height: SCREENSHOT_H * k,
        opacity,
        overflow: 'hidden',
      }}
    >
      <Img src={src} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      {children !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: SCREENSHOT_W,
            height: SCREENSHOT_H,
            transformOrigin: '0 0',
            transform: `scale(${k})`,
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}

/** The composer's preview, in screenshot pixels. */
export const COMPOSER_PREVIEW = { x: 393, y: 219, w: 757, h: 403 } as const;

export interface ComposerPlateProps {
  w: number;
  opacity?: number;
  /**
   * Seconds of the film already played when the plate first appears.
   */
  lead?: number;
}

/** The composer screenshot with the reel's film playing in its preview. */
export function ComposerPlate({ w, opacity = 1, lead = 0 }: ComposerPlateProps) {
  const { fps } = useVideoConfig();
  // Converted at the composition's own rate, not REEL_FPS, because Sequence counts in composition
  // frames. A lead of 0.5 s at 30 fps starts the clip 15 frames before the plate's own start.
  const early = Math.round(lead * fps);
  return (
    <ScreenshotPlate src={reelScreenshot('compose-ww1')} w={w} opacity={opacity}>
      <div
        style={{
          position: 'absolute',
          left: COMPOSER_PREVIEW.x,
          top: COMPOSER_PREVIEW.y,
          width: COMPOSER_PREVIEW.w,
          height: COMPOSER_PREVIEW.h,
          background: '#000',
          overflow: 'hidden',
        }}
      >
        <Sequence from={-early} premountFor={early} layout="none" name="composer clip">
          <Video
            src={reelClip(REEL_FILM_CLIP)}
            muted
            loop
            objectFit="cover"
            style={{ width: '100%', height: '100%' }}
          />
        </Sequence>
      </div>
    </ScreenshotPlate>
  );
}
