/*
 * Draws the scenes that mix footage with added graphics: callouts pinned to moving points, the
 * failure split screen, the frozen opening, and the pages shown in the start and callback windows.
 * Each scene takes ad time and derives positions, fades and springs from it and the beat tables,
 * without state. Where a scene shows game figures or follows something in the footage, ad time is
 * first converted through the shot, so the graphics stay in step with the picture. Stage size and
 * shape come from useAdStage, and sizes on the pages are in page pixels.
 */
import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill } from '../../../core';
import { AD_FONTS, clamp, EASE, lerp, ramp, springPop, trackAt } from '../../../kits/pinnet';
import { AdShotClip, framingAt, shotPointToStage, useAdStage, type AdShot } from '../shots';
import { EndPill, PageClip, pageShrinkAt, PAGE_VIEW, PlateCard, TileWall } from '../v4/index';
import { HudPanel } from './hud';
import { V6_COPY } from './v6-copy';
import {
  calloutTimeAt,
  hudAt,
  hudTimeAt,
  V6_COLORS,
  V6_GAME_BEATS,
  V6_PAGE_BEATS,
} from './v6-data';
import {
  V6_FAIL_SHOT,
  V6_START_BUTTON,
  V6_START_GLOW_RGB,
  V6_START_HIGHLIGHT,
  V6_TILES,
  type CalloutRecord,
} from './v6-shots';

const PINK = V6_COLORS.pink;

/** The icon in a callout's disc: a map pin. */
export function CalloutIcon({ size }: { size: number }) {
  // The drawing is in a 24-unit box, so the outline scales with size: at 34 px the 2-unit stroke
  // is about 2.8 px thick.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24">
      <path
        d="M12 21C12 21 5 14.5 5 9.5A7 7 0 0 1 19 9.5C19 14.5 12 21 12 21Z"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={9.5} r={2.6} fill="#fff" />
    </svg>
  );
}

/** A callout's geometry at t: the anchor, the elbow, the label point and the side it hangs. */
export function calloutGeometry(t: number, cue: CalloutRecord, w: number, h: number) {
  // Only the horizontal position is tracked; cue.y is one fixed height in the footage. The track
  // is read at the shot's callout time, not at t.
  const x = trackAt(calloutTimeAt(t, cue.shot), cue.track);
  // Framing is taken at the same t, so the pin follows the camera move as well as the tracked
  // point.
  const P = shotPointToStage(framingAt(t, cue.shot, w, h), x, cue.y, w, h);
  // A dx of 0 counts as right.
  const side = cue.dx >= 0 ? 1 : -1;
  const L = { x: P.x + cue.dx, y: P.y + cue.dy };
  // The elbow lies 34 px short of the label at the label's height, giving a slanted leg and then a
  // level one. With P at (600, 500), dx 200 and dy -120, L is (800, 380) and E is (766, 380); with
  // dx -200 they are (400, 380) and (434, 380).
  return { P, L, E: { x: L.x - 34 * side, y: L.y }, side };
}

const PILL_SPRINGS = layoutMark('moving', 'the pill springs out past its size as it lands');

/** A pin, a leader line and a label pill following a point of the footage. */
export function ShotCallout({ t, cue }: { t: number; cue: CalloutRecord }) {
  const { w, h } = useAdStage();
  // Stays mounted 0.22 s past cue.b to leave room for the 0.2 s fade-out that starts there.
  if (t < cue.a || t > cue.b + 0.22) return null;
  const { P, L, E, side } = calloutGeometry(t, cue, w, h);
  const k = clamp(springPop(t, cue.a, 2.8, 0.4), 0, 1.3);
  // Share of the leader line drawn so far. It runs from 0.06 to 0.26 s, and the pill starts at
  // 0.18 s, so the label springs out as the line is about to reach it.
  const g = EASE.outCubic(ramp(t, cue.a + 0.06, cue.a + 0.26));
  const m = springPop(t, cue.a + 0.18, 2.4, 0.38);
  const x = EASE.inCubic(ramp(t, cue.b, cue.b + 0.2));
  // A sawtooth that restarts every 0.625 s and drives the ring round the pin: 0.5 s in it is 0.8,
  // at 0.7 s it has wrapped to 0.12. The ring is fully faded when it wraps, so the jump back to
  // the small radius doesn't show as a shrink.
  const q = (1.6 * (t - cue.a)) % 1;
  // The entrance may overshoot to 1.25; the exit takes a quarter off the size.
  const pill = clamp(m, 0, 1.25) * (1 - 0.25 * x);
  // Both leg lengths are needed for the dash that draws the line. In the example above they are
  // about 204.8 and 34, so at g = 0.5 a dash of 119.4 px shows. The gap is 1 px longer than the
  // whole line, which keeps a second dash from appearing.
  const leg1 = Math.hypot(E.x - P.x, E.y - P.y);
  const leg2 = Math.hypot(L.x - E.x, L.y - E.y);
  // A pill on the left is placed by its right edge, so it extends away from the pin without its
  // width being measured. On exit the pill fades faster than the line, since both it and the whole
  // layer are multiplied by 1 - x: at x = 0.5 it is at 0.25.
  return (
    <AbsoluteFill style={{ pointerEvents: 'none', opacity: 1 - x }}>
      <svg width={w} height={h} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <polyline
          points={`${P.x},${P.y} ${E.x},${E.y} ${L.x},${L.y}`}
          fill="none"
          stroke="rgba(255,255,255,0.95)"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={`${g * (leg1 + leg2)} ${leg1 + leg2 + 1}`}
          style={{ filter: 'drop-shadow(0 2px 3px rgba(0,0,0,0.45))' }}
        />
        <circle
          cx={P.x}
          cy={P.y}
          r={lerp(10, 30, q)}
          fill="none"
          stroke={PINK}
          strokeWidth={3}
          opacity={0.9 * (1 - q)}
        />
        <circle cx={P.x} cy={P.y} r={9 * k} fill={PINK} stroke="#fff" strokeWidth={3} />
      </svg>
      <div
        data-callout={cue.name}
        data-layout-exception={Math.abs(pill - 1) > 0.02 ? PILL_SPRINGS : undefined}
        style={{
          position: 'absolute',
          left: side > 0 ? L.x : undefined,
          right: side < 0 ? w - L.x : undefined,
          top: L.y,
          transform: `translateY(-50%) scale(${pill})`,
          transformOrigin: side > 0 ? '0 50%' : '100% 50%',
          opacity: clamp((t - cue.a - 0.18) / 0.06) * (1 - x),
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          padding: '10px 28px 10px 11px',
          borderRadius: 999,
          background: 'rgba(251,250,247,0.97)',
          boxShadow: '0 14px 36px rgba(0,0,0,0.45)',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            width: 54,
            height: 54,
            borderRadius: '50%',
            background: PINK,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CalloutIcon size={34} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
          <div
            style={{
              fontFamily: AD_FONTS.mono,
              fontWeight: 700,
              fontSize: 15,
              letterSpacing: 3.5,
              color: V6_COLORS.pinkInk,
            }}
          >
            {cue.kicker}
          </div>
          <div
            style={{
              fontFamily: AD_FONTS.ui,
              fontWeight: 800,
              fontSize: 32,
              letterSpacing: -0.2,
              color: '#17151a',
            }}
          >
            {cue.name}
          </div>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The fail screen's split: the game's panel sliding over the slowed failure, 0..1. */
export function failSplitAt(t: number): number {
  const { a, b } = V6_GAME_BEATS.fail;
  // Zero until 0.1 s into the beat, 1 from 0.45 s, and back to 0 over the last 0.3 s. The product
  // lets the exit ease close the panel without a separate state.
  return EASE.outCubic(ramp(t, a + 0.1, a + 0.45)) * (1 - EASE.inCubic(ramp(t, b - 0.3, b)));
}

/** The distance badge's pulse from the failure on: a 0.12 s rise, then 0.4–1.0 at 12 rad/s. */
export function distGlowAt(t: number): number {
  const { dist } = V6_GAME_BEATS.fail;
  if (t < dist) return 0;
  // Once risen, the pulse stays at 0.4 or more, above the 0.3 at which HudPanel turns the figure
  // white, so the text doesn't flicker between colours. One pulse lasts about 0.52 s.
  return clamp((t - dist) / 0.12) * (0.7 + 0.3 * Math.sin(12 * (t - dist)));
}

export interface FailSplitProps {
  t: number;
  /**
   * Supplies the picture only. The HUD's figures are read through V6_FAIL_SHOT, so passing another
   * shot would part the two.
   */
  s: AdShot;
  /**
   * Share of the panel that has slid in: 0 leaves it wholly outside the stage, 1 shows it in full.
   */
  split: number;
  distGlow: number;
}

/** The failure slowed on one side, the game's HUD enlarged on the other, its distance pulsing. */
export function FailSplit({ t, s, split, distGlow }: FailSplitProps) {
  const { w, h, portrait } = useAdStage();
  const { a, b } = V6_GAME_BEATS.fail;
  // The same half-open window MovingLayer tests.
  if (t < a || t >= b) return null;
  const v = hudAt(hudTimeAt(t, V6_FAIL_SHOT));
  // Landscape gives the panel 42% of the width at the right; portrait gives it the full width and
  // the bottom 34% of the height.
  const panelW = (portrait ? 1 : 0.42) * w;
  const panelH = portrait ? 0.34 * h : h;
  // Three quarters of the pane wide, so the clock stays inside the margin.
  const scale = Math.min((0.74 * panelW) / 445, 1.5);
  // On a 1920 wide landscape stage the panel is 806.4 px and the HUD scale about 1.34; on a 1080
  // wide portrait stage the cap of 1.5 applies. The HUD is scaled from its top left corner, so
  // 222.5 * scale, half the 445 used above, centres it. The split moves the panel and never
  // resizes it, so the HUD slides in undistorted.
  return (
    <AbsoluteFill data-fail-split>
      <AbsoluteFill style={{ filter: 'saturate(0.55) brightness(0.8)' }}>
        <AdShotClip t={t} s={s} />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: portrait ? 0 : w - panelW * split,
          top: portrait ? h - panelH * split : 0,
          width: panelW,
          height: panelH,
          background: 'linear-gradient(135deg, rgba(20,10,18,0.94), rgba(40,12,28,0.94))',
          borderLeft: portrait ? undefined : `4px solid ${PINK}`,
          borderTop: portrait ? `4px solid ${PINK}` : undefined,
        }}
      >
        {/* Low in the panel, clear of the ruined card that lands over the failure. */}
        <div
          style={{
            position: 'absolute',
            left: panelW / 2 - 222.5 * scale,
            top: portrait ? panelH / 2 - 57 * scale : 0.77 * h,
            transformOrigin: '0 0',
            transform: `scale(${scale})`,
          }}
        >
          <HudPanel v={v} spillFlash={0} distGlow={distGlow} />
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The cold open's frozen failure: the slowed fail shot, darkened, until the freeze ends. */
export function OpeningFreeze({ t }: { t: number }) {
  const { freeze } = V6_PAGE_BEATS;
  // Kept 0.2 s beyond the freeze so it can fade out over what lies beneath.
  if (t > freeze + 0.2) return null;
  const e = ramp(t, freeze, freeze + 0.2);
  // The failure's last moment, held: the clip stands still at its frame.
  const held: AdShot = { ...V6_FAIL_SHOT, a: -1, b: freeze + 0.2, rate: 0.02 };
  // A slow zoom from 1.04 to 1.07 gives the held frame some movement. The shot's start of -1 puts
  // it already under way at t = 0.
  return (
    <AbsoluteFill data-opening-freeze style={{ opacity: 1 - e }}>
      <AbsoluteFill
        style={{
          transform: `scale(${1.04 + 0.03 * ramp(t, 0, freeze)})`,
          filter: 'saturate(0.5) brightness(0.7)',
        }}
      >
        <AdShotClip t={t} s={held} />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * Grows a rectangle evenly on every side. A 300 by 80 box at (100, 200) with out 10 becomes 320 by
 * 100 at (90, 190). The const on position keeps its literal type, which a spread into style needs.
 */
const box = (r: { x: number; y: number; w: number; h: number }, out: number) => ({
  position: 'absolute' as const,
  left: r.x - out,
  top: r.y - out,
  width: r.w + 2 * out,
  height: r.h + 2 * out,
});

/** The game's select screen in the start window: a glowing frame, a flashing start button. */
export function StartPage({ t }: { t: number }) {
  const cfg = V6_PAGE_BEATS.start;
  const k = V6_PAGE_BEATS.clicks.start;
  const d0 = cfg.dive[0];
  // Glow opacity: in from 2.12 to 2.3 s, out from 3.25 to 3.4 s.
  const o = ramp(t, 2.12, 2.3) * (1 - ramp(t, 3.25, 3.4));
  // Pulses between 0.3 and 1 and changes only the blur radius, so the frame breathes while its
  // opacity stays steady.
  const q = 0.65 + 0.35 * Math.sin(9 * (t - 2.12));
  // Full at the click and gone 0.1 s later. The test against d0 also cuts it off once the window
  // starts its dive.
  const flash = k <= t && t < d0 ? 1 - ramp(t, k, k + 0.1) : 0;
  const rgb = V6_START_GLOW_RGB;
  // d0 is the hand-over: the select screen's clip ends there and the driving clip begins, so the
  // glow and flash, which belong to the select screen, stop at the same moment.
  return (
    <AbsoluteFill>
      <PageClip name="start-select" a={cfg.a} b={d0} rate={0.84} />
      {t < d0 && o > 0.01 ? (
        <div
          data-start-glow
          style={{
            ...box(V6_START_HIGHLIGHT, 10),
            borderRadius: 20,
            border: `6px solid rgba(${rgb},${0.95 * o})`,
            boxShadow: `0 0 ${40 * q}px rgba(${rgb},${0.75 * o}), inset 0 0 ${26 * q}px rgba(${rgb},${0.35 * o})`,
          }}
        />
      ) : null}
      {flash > 0.01 ? (
        <div
          data-start-flash
          style={{
            ...box(V6_START_BUTTON, 8),
            borderRadius: 12,
            background: `rgba(255,255,255,${0.55 * flash})`,
            boxShadow: `0 0 40px rgba(${rgb},${flash})`,
          }}
        />
      ) : null}
      <PageClip name="d-go" a={d0} b={cfg.b} trim={1.2} />
    </AbsoluteFill>
  );
}

/** The callback page: the run after the failure, shrinking into the wall, then the landing page. */
export function CallbackPageV6({ t }: { t: number }) {
  const [m0, m1] = V6_PAGE_BEATS.mosaic;
  const p = pageShrinkAt(t, m0);
  // Exit of the mosaic over 0.35 s after m1. Backdrop and page fade together, and the page's clip
  // runs to the end of that fade so it doesn't vanish early.
  const e = EASE.inCubic(ramp(t, m1, m1 + 0.35));
  // The corner radius is divided by the scale because the transform shrinks it too: a radius of 20
  // at scale 0.25 is set as 80 and appears as 20. The floor of 0.01 avoids dividing by zero. The
  // dark backdrop waits for m0, when the page begins to uncover it.
  return (
    <AbsoluteFill>
      {t >= m0 ? <AbsoluteFill style={{ background: '#16151b', opacity: 1 - e }} /> : null}
      <TileWall t={t} a={m0} b={m1} tiles={V6_TILES} />
      <div
        data-shrinking-page
        style={{
          position: 'absolute',
          left: p.x,
          top: p.y,
          width: PAGE_VIEW.w,
          height: PAGE_VIEW.h,
          transformOrigin: '0 0',
          transform: `scale(${p.s * (1 - 0.4 * e)})`,
          borderRadius: p.r / Math.max(p.s, 0.01),
          overflow: 'hidden',
          opacity: 1 - e,
        }}
      >
        <PageClip name="d-after" a={V6_PAGE_BEATS.callback.a} b={m1 + 0.35} />
      </div>
      <PlateCard
        t={t}
        at={V6_PAGE_BEATS.landing}
        press={V6_PAGE_BEATS.clicks.callback}
        play={V6_COPY.play}
      />
    </AbsoluteFill>
  );
}

/** The pill just above the end card's address bar, worded from version 6's deck. */
export function EndPillV6({ t, a }: { t: number; a: number }) {
  // Timing passes straight through; the layer list starts the pill 1.6 s after the end card.
  return <EndPill t={t} a={a} text={V6_COPY.pill} />;
}
