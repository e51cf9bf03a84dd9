/*
 * Draws an ad's failed run and its rewind, plus the title of its opening, with each picture worked
 * out from the ad time t. The components compare t with a window from the beat tables or their
 * props and return null outside it, then turn the time since the start into positions, scales,
 * blur and opacity. Scatter and jitter come from hash01 on fixed indices or frame numbers, so a
 * frame looks the same whenever it is drawn. The rewind scene lays the tape display over its clip,
 * and both read the same rewind window. The title and the burst behind it share one list of beats
 * and leave from the same freeze time.
 */
import { AbsoluteFill, Img, staticFile } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import {
  AD_FONTS,
  clamp,
  EASE,
  hash01,
  lerp,
  PINNET2_COLORS,
  ramp,
  springPop,
  strokeShadow,
} from '../../../kits/pinnet';
import { AdShotClip, useAdStage, type AdShot } from '../shots';
import { outlineShadow } from '../v3/pieces';
import { HookBurst } from '../v4/index';
import { V6_COPY } from './v6-copy';
import { formatClock, hudAt, V6_COLORS, V6_GAME_BEATS, V6_PAGE_BEATS } from './v6-data';

const PINK = V6_COLORS.pink;

/** The static path of one of version 6's generated pictures. */
export const v6GenAsset = (file: string) => `assets/ostrevane-pinnet-ad/v6/gen/${file}`;

/**
 * One thrown object. Its flight is a formula of the time since its own start, so no position is
 * carried from frame to frame.
 */
export interface DebrisRecord {
  src: string;
  /**
   * Seconds after the spill begins; the piece is not rendered before that.
   */
  delay: number;
  /**
   * Degrees on a screen where y grows downwards, so −90 is straight up and −60 is up and to the
   * right.
   */
  ang: number;
  /**
   * Launch speed in pixels a second; the fall is added separately.
   */
  v: number;
  /**
   * Scale at launch, growing to s1 over the first 0.6 s of flight.
   */
  s0: number;
  s1: number;
  /**
   * Width in pixels at scale 1; the height follows from the picture.
   */
  w: number;
  /**
   * Degrees a second, negative for anticlockwise.
   */
  spin: number;
}

/**
 * The file name doubles as the React key, so a picture can appear just once in this list.
 */
export const SPILL_DEBRIS: readonly DebrisRecord[] = [
  { src: 'noodle-box.png', delay: 0, ang: -60, v: 1300, s0: 0.6, s1: 1.1, w: 220, spin: 260 },
  { src: 'chopsticks.png', delay: 0.03, ang: -125, v: 1200, s0: 0.5, s1: 1, w: 200, spin: -420 },
  { src: 'noodle-cup.png', delay: 0.06, ang: -95, v: 1450, s0: 0.5, s1: 0.9, w: 180, spin: 180 },
  { src: 'lid.png', delay: 0.09, ang: -30, v: 1100, s0: 0.7, s1: 1.2, w: 160, spin: -300 },
];

/**
 * Picked by the drop's own index modulo the list length, so a drop keeps its colour when others
 * are filtered out.
 */
export const SPILL_DROP_COLORS = ['#ffd27a', '#ff9a3c', '#fff1c4', '#f1559d'] as const;

/** The spill: droplets and debris thrown out under a shaking word. */
export function SpillHit({ t }: { t: number }) {
  // The hook has to run before the early return below, since React needs the same hooks on each
  // render.
  const { w, h } = useAdStage();
  const { a, b } = V6_GAME_BEATS.spill;
  const r = t - a;
  if (r < 0 || t > b + 0.03) return null;
  // The exit runs inside the window, from 0 at b − 0.28 to 1 at b. All parts multiply their
  // opacity by 1 − e, so they have faded out before the component returns null just after b.
  const e = EASE.inCubic(ramp(t, b - 0.28, b));
  const O = { x: 0.5 * w, y: 0.66 * h };
  // Each trait hashes the drop's index with its own multiplier and offset, so a drop follows one
  // path however the frames are ordered or repeated.
  const drops = Array.from({ length: 34 }, (_, n) => {
    // Angles from −170° to −10° fan the drops over the upper half, as negative angles point up on
    // screen.
    const ang = (lerp(-170, -10, hash01(3 * n + 1)) * Math.PI) / 180;
    const speed = lerp(500, 1500, hash01(7 * n + 2));
    // A drop starts up to 0.08 s late. Without the floor at 0, a negative time would place it on
    // the wrong side of the origin.
    const tau = Math.max(0, r - 0.08 * hash01(n + 11));
    // Drops start at 4 to 11 px and shrink away between 0.6 and 1.2 s; the filter below drops them
    // once they are under 0.3 px.
    const radius = lerp(4, 11, hash01(5 * n + 3)) * (1 - ramp(r, 0.6, 1.2));
    return {
      n,
      x: O.x + Math.cos(ang) * speed * tau,
      y: O.y + Math.sin(ang) * speed * tau + 1050 * tau * tau,
      radius,
    };
  }).filter((d) => d.radius > 0.3);
  const i = ramp(t, a, a + 0.1);
  // Shake strength in pixels, 16 at the hit and 0 after 0.35 s. The word's x and y swing at
  // different rates, 90 and 77, so the shake does not trace one fixed loop.
  const d = 16 * (1 - ramp(r, 0, 0.35));
  // The word lands from 2.3 times its size. The clamp limits the spring's overshoot, and the exit
  // swells the word by up to 30% as it fades.
  const bigScale = lerp(2.3, 1, clamp(springPop(t, a, 2.6, 0.38), 0, 1.2)) * (1 + 0.3 * e);
  // The entrance blur wins while i is below 1: halfway in, 0.05 s after a, it is 7 px. Later the
  // exit sets it, and 0 removes the filter altogether.
  const blur = i < 1 ? 14 * (1 - i) : e > 0.01 ? 14 * e : 0;
  const sub = V6_COPY.spillHit;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 70% 70% at 50% 55%, rgba(255,40,90,0) 40%, rgba(255,40,90,0.55))',
          opacity: (1 - ramp(r, 0, 0.6)) * (1 - e),
        }}
      />
      <svg width={w} height={h} style={{ position: 'absolute', inset: 0, opacity: 1 - e }}>
        {drops.map((p) => (
          <circle
            key={p.n}
            data-drop
            cx={p.x}
            cy={p.y}
            r={p.radius}
            fill={SPILL_DROP_COLORS[p.n % SPILL_DROP_COLORS.length]}
          />
        ))}
      </svg>
      {SPILL_DEBRIS.filter((p) => r >= p.delay).map((p) => {
        // The piece's own clock; the filter above keeps it from being negative.
        const tau = r - p.delay;
        const ang = (p.ang * Math.PI) / 180;
        const k = lerp(p.s0, p.s1, EASE.outCubic(ramp(tau, 0, 0.6)));
        const x = O.x + Math.cos(ang) * p.v * tau;
        // 1050 · tau² is a fall at 2100 px/s². The noodle box after 0.5 s is 325 px right of the
        // origin and about 563 px up less 262.5 px of fall, so some 300 px above it.
        const y = O.y + Math.sin(ang) * p.v * tau + 1050 * tau * tau;
        // The scale goes into the width and the shadow instead of the transform, which is left
        // with the spin alone. A 0.04 s fade softens each piece's appearance.
        return (
          <Img
            key={p.src}
            data-debris
            src={staticFile(v6GenAsset(p.src))}
            style={{
              position: 'absolute',
              left: x - (p.w * k) / 2,
              top: y - (p.w * k) / 2,
              width: p.w * k,
              transform: `rotate(${p.spin * tau}deg)`,
              opacity: clamp(tau / 0.04) * (1 - e),
              filter: `drop-shadow(0 ${10 * k}px ${18 * k}px rgba(0,0,0,0.45))`,
            }}
          />
        );
      })}
      <div
        data-spill-word
        data-layout-exception={
          h > w
            ? layoutMark('margin', 'the spill word fills the tall frame from side to side')
            : undefined
        }
        style={{
          position: 'absolute',
          left: 0,
          width: w,
          top: 0.3 * h,
          display: 'flex',
          justifyContent: 'center',
          transform: `translate(${Math.sin(90 * r) * d}px, ${Math.cos(77 * r) * d - 130}px) rotate(-6deg) scale(${bigScale})`,
          opacity: clamp(0.35 + 2 * i) * (1 - e),
          filter: blur > 0 ? `blur(${blur}px)` : undefined,
          fontFamily: AD_FONTS.display,
          fontSize: 260,
          lineHeight: 1,
          letterSpacing: -5.2,
          color: '#ff4f8e',
          textShadow: `${strokeShadow(18.2, '#4a0a22')}, 0 26px 104px rgba(0,0,0,0.5)`,
          whiteSpace: 'nowrap',
        }}
      >
        {sub.big}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: w,
          top: 0.3 * h + 161.2,
          display: 'flex',
          justifyContent: 'center',
          transform: `scale(${clamp(springPop(t, a + 0.12, 2.4, 0.42), 0, 1.15) * (1 - 0.2 * e)})`,
          opacity: clamp((t - a - 0.12) / 0.06) * (1 - e),
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: '16px 34px 16px 22px',
            borderRadius: 16,
            background: 'rgba(24,25,31,0.95)',
            borderLeft: `6px solid ${PINK}`,
            boxShadow: '0 16px 40px rgba(0,0,0,0.5)',
            whiteSpace: 'nowrap',
          }}
        >
          <span
            style={{
              fontFamily: AD_FONTS.mono,
              fontWeight: 700,
              fontSize: 22,
              letterSpacing: 4,
              color: PINK,
            }}
          >
            {sub.big}
          </span>
          <span style={{ fontFamily: AD_FONTS.ui, fontWeight: 700, fontSize: 38, color: '#fff' }}>
            {sub.sub}
          </span>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The failure card's entrance and exit: a ≤ 0 shows it fully from the first frame. */
export function ruinedCardLook(t: number, a: number, b: number) {
  // The spring and the fade below share this test, so a card with a ≤ 0 skips both together and
  // has no half-faded first frame.
  const p = a <= 0 ? 1 : springPop(t, a, 2.4, 0.42);
  const o = a <= 0 ? 1 : clamp((t - a) / 0.07);
  // Unlike the spill's, this exit starts at b and runs 0.2 s past it. RuinedCard stays mounted
  // until b + 0.2 to match, so change the two together. At b + 0.1 the eased value is 0.125:
  // opacity 0.875 and blur 1.5 px.
  const e = EASE.inCubic(ramp(t, b, b + 0.2));
  return {
    scale: lerp(0.72, 1, clamp(p, 0, 1.1)) * (1 + 0.15 * e),
    opacity: o * (1 - e),
    blur: e > 0.01 ? 12 * e : 0,
  };
}

/** The game's failure card from a to b. */
export function RuinedCard({ t, a, b, mark }: { t: number; a: number; b: number; mark?: string }) {
  const { w, h } = useAdStage();
  if (t < a || t > b + 0.2) return null;
  const look = ruinedCardLook(t, a, b);
  const c = V6_COPY.ruined;
  // The last button is the highlighted one: wider, pink and carrying the key hint. Reordering the
  // copy's buttons moves that emphasis.
  const last = c.buttons.length - 1;
  // The card's left edge is the smaller of two limits. At 1920 px wide it is 0.64 · w = 1228.8; at
  // 1080 px it is w − 640 = 440, which leaves 30 px to the right of the 610 px card.
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }} data-layout-exception={mark}>
      <div
        data-ruined-card
        style={{
          position: 'absolute',
          left: Math.min(0.64 * w, w - 640),
          top: 0.5 * h,
          width: 610,
          boxSizing: 'border-box',
          padding: '30px 30px 26px',
          borderRadius: 18,
          background: V6_COLORS.card,
          border: '1px solid rgba(255,255,255,0.07)',
          boxShadow: '0 24px 70px rgba(0,0,0,0.6), 0 0 44px rgba(241,85,157,0.2)',
          overflow: 'hidden',
          transform: `scale(${look.scale})`,
          opacity: look.opacity,
          filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
        }}
      >
        <div
          style={{ position: 'absolute', left: 0, top: 0, right: 0, height: 5, background: PINK }}
        />
        <div
          style={{
            fontFamily: AD_FONTS.mono,
            fontWeight: 700,
            fontSize: 17,
            letterSpacing: 4,
            color: PINK,
          }}
        >
          {c.kicker}
        </div>
        <div
          style={{
            marginTop: 14,
            fontFamily: AD_FONTS.ui,
            fontWeight: 800,
            fontSize: 42,
            letterSpacing: -0.3,
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {c.title}
        </div>
        <div
          style={{
            marginTop: 12,
            fontFamily: AD_FONTS.ui,
            fontWeight: 500,
            fontSize: 23,
            lineHeight: 1.2,
            color: V6_COLORS.sub,
            whiteSpace: 'nowrap',
          }}
        >
          {c.line}
        </div>
        <div style={{ marginTop: 26, display: 'flex', gap: 12 }}>
          {c.buttons.map((label, n) => (
            <div
              key={label}
              style={{
                flex: n === last ? 1.5 : 1,
                height: 56,
                borderRadius: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: n === last ? PINK : V6_COLORS.button,
                boxShadow: n === last ? '0 0 22px rgba(241,85,157,0.45)' : undefined,
                fontFamily: AD_FONTS.ui,
                fontWeight: 800,
                fontSize: 18,
                letterSpacing: 2.4,
                color: '#fff',
              }}
            >
              {label}
              {n === last ? (
                <span
                  style={{
                    marginLeft: 12,
                    padding: '3px 7px',
                    borderRadius: 5,
                    border: '1.5px solid rgba(255,255,255,0.75)',
                    fontFamily: AD_FONTS.mono,
                    fontWeight: 600,
                    fontSize: 12,
                    letterSpacing: 1.5,
                  }}
                >
                  {c.key}
                </span>
              ) : null}
            </div>
          ))}
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** Clip seconds of the driving footage whose HUD clocks the rewind's timecode steps through. */
export const REWIND_TIMES: readonly number[] = Array.from({ length: 24 }, (_, i) => 34.8 - 0.7 * i);
/** Entries stepped per frame of ad time. */
export const REWIND_RATE = 1;

/** The rewind's timecode entry r seconds into it: it holds the last entry once run through. */
export const rewindEntry = (r: number) =>
  clamp(Math.floor(30 * r * REWIND_RATE), 0, REWIND_TIMES.length - 1);

/**
 * Shared by both texts of the tape display. The const on whiteSpace keeps its literal type;
 * widened to string, it would not fit a style object.
 */
const OSD_TEXT = {
  fontFamily: AD_FONTS.mono,
  fontWeight: 700,
  color: '#f4f6ff',
  lineHeight: 1,
  whiteSpace: 'nowrap' as const,
  textShadow: '3px 3px 0 rgba(0,0,0,0.55), 0 0 12px rgba(150,190,255,0.6)',
};

/** The noise streaks of the rewind's band at frame f: new every frame, the same on every draw. */
export function rewindStreaks(f: number) {
  // The rows are evenly spaced, while left and width are percentages of the band. The furthest
  // left, 70, plus the greatest width, 30, just reaches the right edge.
  return Array.from({ length: 7 }, (_, n) => ({
    top: n / 7,
    left: hash01(13 * n + f) * 70,
    width: lerp(8, 30, hash01(7 * n + f)),
  }));
}

const TAPE_OSD = layoutMark('margin', "the tape's on-screen display sits in the picture's corners");

/** The tape's on-screen look over the rewinding footage. */
export function RewindOverlay({ t }: { t: number }) {
  const { w, h } = useAdStage();
  const [s, e] = V6_PAGE_BEATS.rewind;
  // The end is exclusive, so the overlay is already gone on a frame that falls at e.
  if (t < s || t >= e) return null;
  const r = t - s;
  // The entry picks a moment in the driving footage, and the HUD data gives the clock for it. At r
  // = 0.5 the entry is 15, so the moment is 34.8 − 10.5 = 24.3 s.
  const clock = hudAt(REWIND_TIMES[rewindEntry(r)]).clock;
  // Switches every quarter second of ad time; the arrows dim to 0.15 instead of vanishing.
  const blink = Math.floor(4 * t) % 2 === 0;
  // The band climbs 1.7 times a second. It starts below the picture and ends wholly above it, as
  // it is 0.11 of the height, so the jump back down is not seen.
  const bandTop = lerp(1.05 * h, -0.25 * h, (1.7 * r) % 1);
  const f = Math.floor(30 * t);
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(to bottom, rgba(0,0,0,0.22) 0px, rgba(0,0,0,0.22) 2px, transparent 2px, transparent 5px)',
        }}
      />
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          background:
            'linear-gradient(to right, rgba(255,0,90,0.08), transparent 30%, transparent 70%, rgba(0,200,255,0.08))',
        }}
      />
      <div
        data-rewind-band
        style={{
          position: 'absolute',
          left: 0,
          top: bandTop,
          width: w,
          height: 0.11 * h,
          mixBlendMode: 'screen',
          background:
            'linear-gradient(to bottom, transparent, rgba(255,255,255,0.22) 40%, rgba(255,255,255,0.08) 60%, transparent)',
        }}
      >
        {rewindStreaks(f).map((k, n) => (
          <div
            key={n}
            style={{
              position: 'absolute',
              top: `${100 * k.top}%`,
              left: `${k.left}%`,
              width: `${k.width}%`,
              height: 2,
              background: 'rgba(255,255,255,0.75)',
            }}
          />
        ))}
      </div>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 50%, transparent 55%, rgba(0,0,10,0.55))',
        }}
      />
      <div
        data-layout-exception={TAPE_OSD}
        style={{
          ...OSD_TEXT,
          position: 'absolute',
          left: 0.045 * w,
          top: 0.07 * h,
          display: 'flex',
          gap: 22,
          fontSize: 54,
          letterSpacing: 4,
        }}
      >
        <span style={{ letterSpacing: -6, opacity: blink ? 1 : 0.15 }}>◀◀</span>
        <span>{V6_COPY.osd}</span>
      </div>
      <div
        data-rewind-clock
        data-layout-exception={TAPE_OSD}
        style={{
          ...OSD_TEXT,
          position: 'absolute',
          right: 0.045 * w,
          bottom: 0.08 * h,
          fontSize: 64,
          letterSpacing: 3,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {formatClock(clock)}
      </div>
    </AbsoluteFill>
  );
}

/** The footage the rewind plays, backwards through the run. */
export const V6_REWIND_SHOT: AdShot = {
  name: 'd-spill',
  a: V6_PAGE_BEATS.rewind[0],
  b: V6_PAGE_BEATS.rewind[1],
  trim: 0,
  rate: 1,
  f: { s: 1.04 },
};

/** The rewind's per-frame jitter: the same on every draw of a frame. */
export function rewindJitter(t: number) {
  // Flooring to the frame number gives any two times within one frame the same jitter.
  const f = Math.floor(30 * t);
  // The shift stays within 9 px and the skew within 0.8° either way. RewindScene scales the clip
  // by 1.04, which adds 38.4 px a side at 1920 px wide and covers the edges this would bare.
  return { x: (hash01(3 * f + 1) - 0.5) * 18, skew: (hash01(5 * f + 2) - 0.5) * 1.6 };
}

/** The tape rewinding from the failure to the start of the run. */
export function RewindScene({ t }: { t: number }) {
  const [s, e] = V6_PAGE_BEATS.rewind;
  // The scene is mounted 1.3 s early at opacity 0, so its clip element exists before the rewind
  // shows. The overlay and the flash wait for s.
  if (t < s - 1.3 || t >= e) return null;
  const j = rewindJitter(t);
  // The pale flash over the cut starts at 0.55 opacity and is gone in 0.12 s.
  return (
    <AbsoluteFill style={{ opacity: t < s ? 0 : 1 }}>
      <AbsoluteFill style={{ transform: `translateX(${j.x}px) skewX(${j.skew}deg) scale(1.04)` }}>
        <AdShotClip t={t} s={V6_REWIND_SHOT} />
      </AbsoluteFill>
      <RewindOverlay t={t} />
      {t >= s ? (
        <AbsoluteFill
          style={{ background: '#e9ecff', opacity: 0.55 * (1 - ramp(t, s, s + 0.12)) }}
        />
      ) : null}
    </AbsoluteFill>
  );
}

/** The opening's beat. */
export const V6_KICKS = [0.4, 0.8] as const;

/** Version 6's signed beat pulse: a sharper, quicker ring than version 4's. */
export function beatKickV6(t: number, times: readonly number[], amount: number): number {
  // Beats are summed, so pulses that overlap add up. With beats 0.4 s apart the windows do not
  // meet.
  let v = 0;
  for (const at of times) {
    const u = t - at;
    // Both limits fall where the wave is almost flat, about −0.014 at −0.04 s and −0.009 at 0.25
    // s, so a pulse starts and stops without a visible jump.
    if (u < -0.04 || u > 0.25) continue;
    // The pulse is exactly 1 on the beat, then swings below zero, to about −0.27 some 0.07 s
    // later. That is why callers get a signed value.
    v += Math.exp(-18 * Math.abs(u)) * Math.cos(40 * u);
  }
  return amount * v;
}

/**
 * Fixes the beats and full strength, as the burst's kick prop is given a function of time alone.
 */
const kickV6 = (t: number) => beatKickV6(t, V6_KICKS, 1);

/** The burst of lines behind the cold open's title, fading from the freeze. */
export function HookBurstV6({ t }: { t: number }) {
  // The freeze time goes in as the burst's unfreeze, which ties its exit to the same moment as the
  // title's.
  return (
    <HookBurst
      t={t}
      unfreeze={V6_PAGE_BEATS.freeze}
      center={[0.45, 0.6]}
      kick={kickV6}
      alpha={0.3}
    />
  );
}

/** The cold open's title sizes: one line each, in both shapes. */
export function hookSizesV6(w: number) {
  // Allows 0.8 of the font size for each character, spaces included, across 90% of the width. Ten
  // characters at 1080 px give 972 / 8 = 121.5; at 1920 px they would give 216, so the cap of 172
  // applies.
  const main = Math.min(172, (0.9 * w) / (0.8 * V6_COPY.hookMain.length));
  // The top line follows the main one: 121.5 gives about 75, and 172 gives 106.6, which is cut to
  // 96.
  return { main, top: Math.min(96, 0.62 * main) };
}

/** The cold open's two-line title, blown away at the freeze. */
export function HookTitleV6({ t }: { t: number }) {
  const { w, h } = useAdStage();
  const { freeze } = V6_PAGE_BEATS;
  // There is no lower limit, so the title is up from the first frame; it goes once the 0.25 s exit
  // below is complete.
  if (t > freeze + 0.25) return null;
  const r = EASE.inCubic(ramp(t, freeze, freeze + 0.25));
  // A beat enlarges the title by 5% at its peak, and the rebound shrinks it slightly. The exit's
  // growth multiplies this scale.
  const k = beatKickV6(t, V6_KICKS, 0.05);
  // The absolute value opens the colour split on the rebound as well as on the beat, and keeps its
  // alpha from going negative.
  const s = Math.abs(beatKickV6(t, V6_KICKS, 1));
  const size = hookSizesV6(w);
  // Adds a red copy to the left and a blue one to the right, up to 7 px out at 0.8 alpha. They
  // come after the outline because CSS paints earlier shadows on top, so the fringes show from
  // behind it.
  const split = (shadow: string) =>
    s > 0.02
      ? `${shadow}, ${-7 * s}px 0 0 rgba(255,40,80,${0.8 * s}), ${7 * s}px 0 0 rgba(40,200,255,${0.8 * s})`
      : shadow;
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <AbsoluteFill
        style={{
          opacity: 1 - r,
          background:
            'radial-gradient(ellipse 62% 40% at 50% 30%, rgba(5,6,14,0.66), transparent 72%)',
        }}
      />
      <div
        data-hook-title
        style={{
          position: 'absolute',
          left: 0,
          width: w,
          top: 0.17 * h,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 6,
          textAlign: 'center',
          transform: `rotate(-3deg) scale(${(1 + k) * (1 + 0.45 * r)})`,
          opacity: 1 - r,
          filter: r > 0.01 ? `blur(${18 * r}px)` : undefined,
        }}
      >
        <div
          style={{
            fontFamily: AD_FONTS.display,
            fontSize: size.top,
            lineHeight: 1,
            letterSpacing: -0.01 * size.top,
            color: '#fff8ec',
            textShadow: split(outlineShadow(size.top)),
            whiteSpace: 'nowrap',
          }}
        >
          {V6_COPY.hookTop}
        </div>
        <div
          style={{
            fontFamily: AD_FONTS.display,
            fontSize: size.main,
            lineHeight: 0.95,
            letterSpacing: -0.015 * size.main,
            color: PINNET2_COLORS.orange,
            textShadow: split(outlineShadow(size.main, '#2a1208')),
            whiteSpace: 'nowrap',
          }}
        >
          {V6_COPY.hookMain}
        </div>
      </div>
    </AbsoluteFill>
  );
}
