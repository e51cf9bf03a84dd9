/*
 * Lifts a small panel off its place in a moving shot and enlarges it over a darkening layer, while
 * its prompt types in and its button is pressed. On each render the shot's framing is looked up
 * first, the placement is derived from that framing, and the panel is drawn with the resulting
 * scale and corner. The panel's contents are laid out in its own small pixel space and scaled from
 * the top-left corner, whereas the placement is in stage pixels. All of it follows from t, with no
 * state kept between frames.
 */
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, PINNET2_COLORS, ramp, springPop } from '../../../kits/pinnet';
import {
  framingAt,
  shotPointToStage,
  useAdStage,
  V3_SHOTS,
  type AdShot,
  type Framing,
} from '../shots';
import { ClickCursor } from './click-cursor';
import { promptTyped } from './prompt-box';
import { V3_COPY } from './v3-copy';

/** The prompt panel's top-left corner in the "dream-01" clip, in clip pixels. */
export const PANEL_AT = { x: 1440, y: 360 } as const;
/** The panel's size in its own pixels (one clip pixel each at the start of the zoom). */
export const PANEL_W = 400;
/**
 * The zoom's box clips at this size, so the title, text and button have to fit within 400 by 220;
 * the anchor and the cursor's target are derived from it too.
 */
export const PANEL_H = 220;
/** The panel point that lands on the zoom's target: its middle. */
export const PANEL_ANCHOR = { x: PANEL_W / 2, y: PANEL_H / 2 } as const;

// Where the panel's button sits, for the cursor to press.
const BUTTON = { x: PANEL_W - 72, y: PANEL_H - 36 } as const;
/**
 * At 26 characters a second a 52-character prompt needs two seconds; pressAt is not checked
 * against that.
 */
const TYPE_CPS = 26;
/**
 * Its k of 1.2 becomes the zoom's starting scale, which makes the panel 480 px wide before it
 * grows.
 */
const FALLBACK: Framing = { k: 1.2, x: 960, y: 450, sh: 988 };

/** The framing the zoom lifts the panel out of: the "dream-01" record near t, else a fixed one. */
export function promptZoomFraming(
  t: number,
  shots: readonly AdShot[],
  w: number,
  h: number,
): Framing {
  // The 0.1 s margin keeps the record in use just outside the shot's own times; if two records
  // match, the first in the list wins. A later switch to the fallback does not move the panel once
  // the zoom and its spring have settled, as the starting framing has no weight by then.
  const record = shots.find((s) => s.name === 'dream-01' && t >= s.a - 0.1 && t <= s.b + 0.1);
  return record ? framingAt(t, record, w, h) : FALLBACK;
}

/**
 * The cursor carries no click time of its own: pressAt serves both it and the button, so the two
 * stay together.
 */
export interface PromptPanelProps {
  t: number;
  typeAt: number;
  pressAt: number;
  cursor?: { enter: number; arrive: number; leave: number };
  cursorScale?: number;
}

/** The platform's AI creator panel: the prompt types in and its button is pressed. */
export function PromptPanel({ t, typeAt, pressAt, cursor, cursorScale = 1 }: PromptPanelProps) {
  const text = V3_COPY.zoomPrompt;
  // Shares the prompt box's counting rule, so text starts, rounds down and stops in the same way.
  const n = promptTyped(t, typeAt, TYPE_CPS, text.length);
  const pressed = t >= pressAt;
  const press = pressed ? lerp(0.88, 1, clamp(springPop(t, pressAt, 2.6, 0.4))) : 1;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: '18px 20px',
        boxSizing: 'border-box',
        background: '#faf8f5',
        color: '#17151a',
        fontFamily: AD_FONTS.ui,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 700, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{ width: 10, height: 10, borderRadius: 5, background: PINNET2_COLORS.orange }}
        />
        {V3_COPY.zoomTitle}
      </div>
      <div
        style={{
          flex: 1,
          borderRadius: 10,
          border: '1px solid #e3ddd6',
          background: '#fff',
          padding: '10px 12px',
          fontSize: 19,
          fontWeight: 500,
          lineHeight: 1.25,
        }}
      >
        {text.slice(0, n)}
        {!pressed && Math.floor(2.6 * t) % 2 === 0 ? (
          <span
            style={{
              display: 'inline-block',
              width: 2,
              height: 20,
              marginLeft: 1,
              verticalAlign: 'middle',
              background: PINNET2_COLORS.orange,
            }}
          />
        ) : null}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div
          style={{
            padding: '7px 18px',
            borderRadius: 999,
            background: PINNET2_COLORS.orange,
            color: '#fff',
            fontSize: 16,
            fontWeight: 700,
            transform: `scale(${press})`,
            boxShadow: pressed ? '0 0 18px rgba(255,90,24,0.6)' : 'none',
          }}
        >
          {V3_COPY.zoomButton}
        </div>
      </div>
      {cursor ? (
        <ClickCursor
          t={t}
          enter={cursor.enter}
          arrive={cursor.arrive}
          click={pressAt}
          leave={cursor.leave}
          from={[0.5 * PANEL_W, 0.3 * PANEL_H]}
          to={[BUTTON.x, BUTTON.y]}
          scale={cursorScale}
        />
      ) : null}
    </div>
  );
}

/**
 * The panel starts to move 0.12 s after a; b ends both the slow push and the drawing.
 */
export interface PromptZoomProps {
  t: number;
  a: number;
  b: number;
  typeAt: number;
  pressAt: number;
  shots?: readonly AdShot[];
  cursor?: { enter: number; arrive: number; leave: number };
}

/** The panel and its drawn scale and top-left corner at t. */
export function promptZoomPlacement(
  t: number,
  a: number,
  b: number,
  F: Framing,
  w: number,
  h: number,
) {
  // Worked out from w and h instead of the stage hook, so this stays a plain function that can be
  // called outside a component.
  const portrait = h > w;
  const P = shotPointToStage(F, PANEL_AT.x, PANEL_AT.y, w, h);
  const k0 = F.k;
  // Drives the position, the dimmer and the shadow together; until a + 0.12 it is 0 and the panel
  // sits on its spot in the clip.
  const g = EASE.inOutCubic(ramp(t, a + 0.12, a + 0.4));
  // A separate spring that feeds the scale only, so the size can overshoot while the path does
  // not.
  const m = springPop(t, a + 0.12, 1.4, 0.7);
  const Z = portrait ? 2.55 : 2.5;
  // With g at 1 and m at its 1.05 cap the mix is 0.6 + 0.42 = 1.02, so going from 1.2 to 2.5 peaks
  // at 2.526 before settling. The second factor then adds a slow 3% push up to b.
  const S =
    lerp(k0, Z, clamp(0.6 * g + 0.4 * clamp(m, 0, 1.05), 0, 1.03)) *
    (1 + 0.03 * ramp(t, a + 0.4, b));
  // Where the panel's middle ends up: on a 1920 by 1080 stage, x 1228.8 and y 540.
  const T = portrait ? { x: 0.5 * w, y: 0.46 * h } : { x: 0.64 * w, y: 0.5 * h };
  const A = PANEL_ANCHOR;
  // The middle is what travels, and half the scaled size is taken off to get the corner. At g = 0
  // the scale is k0, the two A.x * k0 terms cancel and x is exactly P.x.
  return {
    g,
    S,
    drawn: S * lerp(0.985, 1, clamp(springPop(t, a, 2.2, 0.55))),
    x: lerp(P.x + A.x * k0, T.x, g) - A.x * S,
    y: lerp(P.y + A.y * k0, T.y, g) - A.y * S,
  };
}

/** The prompt panel lifted out of the "dream-01" clip to a full-size panel over a dimmer. */
export function PromptZoom({
  t,
  a,
  b,
  typeAt,
  pressAt,
  shots = V3_SHOTS,
  cursor,
}: PromptZoomProps) {
  const { w, h } = useAdStage();
  // From a - 1 the panel is rendered at zero opacity and shows at a - 0.02; at the end it is cut
  // with no fade.
  if (t < a - 1 || t > b + 0.02) return null;
  const F = promptZoomFraming(t, shots, w, h);
  // The cursor is handed 1 / drawn to cancel the panel's scale: drawn at 2.5, it gets 0.4.
  const { g, drawn, x, y } = promptZoomPlacement(t, a, b, F, w, h);
  return (
    <AbsoluteFill style={{ pointerEvents: 'none', opacity: t < a - 0.02 ? 0 : 1 }}>
      <AbsoluteFill style={{ background: `rgba(6,7,12,${0.84 * g})` }} />
      <div
        data-prompt-zoom=""
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: PANEL_W,
          height: PANEL_H,
          transformOrigin: '0 0',
          transform: `scale(${drawn})`,
          borderRadius: 14,
          overflow: 'hidden',
          boxShadow: `0 ${40 * g}px ${90 * g}px rgba(0,0,0,${0.55 * g})`,
        }}
      >
        <PromptPanel
          t={t}
          typeAt={typeAt}
          pressAt={pressAt}
          cursor={cursor}
          cursorScale={1 / drawn}
        />
      </div>
    </AbsoluteFill>
  );
}
