/*
 * Draws one narrated film chapter about Hiroshima on 6 August 1945, with its pictures cut to the
 * spoken words. Times in seconds come first: beats place the cuts, marks time the moments inside a
 * shot, and the sound cues are worked out from both. On each render the root component reads the
 * time t, builds the shot list from it, and hands shots, captions and cues to the shared chapter
 * frame. The scenes keep no state of their own: they compute their look from t, and many also take
 * k, the progress through the shot, for slow camera moves. A new cut time therefore has to be
 * matched in the beats, the marks inside that shot and the caption breaks.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  CreditLine,
  MONO,
  MetroClip,
  MetroPhoto,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
} from '../../kits/metro';
import { MetroChapterFrame, snapBeats, useStage, type SfxCue } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  KOVESSI_COLORS,
  KovessiBoard,
  KovessiDisclosureTag,
  KovessiFigure,
  KovessiLabel,
  SURNAME,
  SfxCuePlayer,
  figurePoint,
  kovessiAsset,
  kovessiClip,
  useKovessiLensFoot,
  useKovessiT,
} from './kit';
import {
  Callout,
  HOME_CAPTION,
  HomePin,
  HomePrint,
  Motes,
  Shade,
  Skyline,
  Zoom,
  prog,
  px,
  useKovessiFonts,
  zoomPoint,
} from './pieces';
import { KovessiShots, type KovessiShot } from './shots';
import { hideStarts, kovessiChunks, kovessiSeconds, type KovessiWordsFile } from './timing';
import wordsFile from './words-ch03.json';

const K = KOVESSI_COLORS;

// ── Timing block ────────────────────────────────────────────────────────────

export const KOVESSI_CH03_FILE: KovessiWordsFile = wordsFile;
export const KOVESSI_CH03_WORDS = KOVESSI_CH03_FILE.words;
/**
 * The length is computed from the words file, not typed in. A new take therefore moves the end
 * beat and the last shot with it, while the other beats and the marks below stay at their typed
 * values.
 */
export const KOVESSI_CH03_SECONDS = kovessiSeconds(KOVESSI_CH03_FILE);

/**
 * Each beat after the first is where one shot ends and the next begins, because ch03Shots uses the
 * same key for both sides of the cut. Moving a beat shifts both shots together and leaves no gap
 * or overlap, as long as the order keeps rising. Read times through B, since the values pass
 * through snapBeats and the literals are only its input.
 */
export const KOVESSI_CH03_BEATS = snapBeats({
  open: 0,
  burst: 1.46,
  km: 4.16,
  quote: 7.28,
  blown: 12.98,
  dark: 15.24,
  clears: 20.6,
  ear: 22.76,
  see: 25,
  burned: 27,
  cloud: 32.18,
  yard: 35.16,
  found: 37.5,
  shelter: 40.84,
  city: 43.5,
  dead: 46.3,
  goal: 50.1,
  end: KOVESSI_CH03_SECONDS,
});
const B = KOVESSI_CH03_BEATS;

/**
 * Moments inside a shot, each of which has to fall within the beat window of the scene that reads
 * it. For example, sweep at 13.44 lies between blown (12.98) and dark (15.24). A mark placed after
 * its shot's end would fire when the scene is no longer shown.
 */
export const KOVESSI_CH03_MARKS = snapBeats({
  eight: 0.4,
  bomb: 1.64,
  three: 5.36,
  flash1: 9.26,
  flash2: 11.46,
  sweep: 13.44,
  opened: 15.5,
  darkWord: 16.74,
  earWord: 23.3,
  burnWord: 29.16,
  face: 30.02,
  arms: 30.92,
  alive: 39.3,
});
const M = KOVESSI_CH03_MARKS;

/**
 * The four cues set 0.42 s after a beat belong to the four shots that enter as a 'card': km,
 * burned, found and goal. With km at 4.16 the first one sounds at about 4.58. The remaining cue
 * sits on the sweep mark, when the figure starts to tip over, so it has no offset.
 */
export const KOVESSI_CH03_CUES: SfxCue[] = [
  [B.km + 0.42, 'shutter', 0.06],
  [M.sweep, 'paper', 0.1],
  [B.burned + 0.42, 'shutter', 0.05],
  [B.found + 0.42, 'shutter', 0.05],
  [B.goal + 0.42, 'pin', 0.08],
];

/**
 * Every beat literal between open and end appears in this list too, so a caption chunk starts
 * wherever the picture cuts. When a beat moves, its entry here has to move with it. These are raw
 * times that don't go through snapBeats.
 */
export const KOVESSI_CH03_BREAK_STARTS = [
  1.46, 2.7, 4.16, 7.28, 8.14, 9.26, 10.46, 11.46, 12.98, 13.44, 15.24, 15.5, 18.4, 18.94, 20.6,
  21.24, 22.76, 23.74, 25, 25.6, 27, 27.64, 28.48, 29.78, 30.54, 32.18, 35.16, 37.5, 38.16, 39.3,
  40.84, 42.2, 43.5, 46.3, 47.48, 48.34, 49, 50.1, 51.26, 52.86,
];
export const KOVESSI_CH03_CHUNKS = kovessiChunks(KOVESSI_CH03_WORDS, KOVESSI_CH03_BREAK_STARTS);

/** The time and the distance, which the scenes put on screen as they are spoken. */
export const KOVESSI_CH03_HIDE_STARTS = [0.06, 0.4, 0.7, 5.36, 5.54];
/**
 * Two of these starts, 0.4 and 5.36, are also the literals of the marks eight and three. The
 * hidden words thus give way to the lit clock time and the drawn distance line, and the pairs
 * should be changed together.
 */
export const KOVESSI_CH03_HIDE = hideStarts(KOVESSI_CH03_HIDE_STARTS);

/**
 * Steps from 0.88 to 0.9 with no easing, exactly on the beat that starts the home shot, so the
 * jump coincides with a cut.
 */
const captionY = (t: number) => (t < B.goal ? 0.88 : 0.9);
const always = () => true;

// ── Chapter functions ───────────────────────────────────────────────────────

/** A flash: up over 0.15 s, then decaying exponentially. */
export function flashEnvelope(t: number, at: number, peak: number, decay = 1.6): number {
  // Zero before the start makes it possible to combine several flashes without checking which one
  // is active.
  if (t < at) return 0;
  if (t - at < 0.15) return peak * easeOut((t - at) / 0.15);
  // The decay counts from the end of the 0.15 s rise, so it starts at exactly peak and the curve
  // has no jump. With peak 0.75 and decay 1.6, the value 2.2 s after the start is 0.75 ·
  // exp(−3.28), about 0.03.
  return peak * Math.exp(-(t - at - 0.15) * decay);
}

/** The flash over the cloud photo. */
export function burstFlash(t: number): number {
  // Same shape as flashEnvelope but with its own constants: a 0.12 s rise to 0.5, then a faster
  // fall. One second after the bomb mark it is down to 0.5 · exp(−2.288), about 0.05. Both
  // branches give 0.5 at d = 0.12, so a change to one 0.5 needs the same change in the other.
  const d = t - M.bomb;
  if (d < 0) return 0;
  return d < 0.12 ? 0.5 * easeOut(d / 0.12) : 0.5 * Math.exp(-(d - 0.12) * 2.6);
}

/** The shelter's firelight, between 0.7 and 1 of its strength. */
export const shelterFlicker = (t: number) => 0.85 + 0.15 * Math.sin(7 * t) * Math.sin(3.1 * t);

/**
 * The burst and the cloud scene both show this photo, framed differently, and both print the
 * credit below. A replacement photo needs a new credit at the same time.
 */
const CLOUD_PHOTO = 's-hiroshima-cloud-strike-aircraft.jpg';
const CLOUD_CREDIT =
  'Hiroshima, 6 Aug 1945 · photo: crew of the strike aircraft, USAAF · NARA 542192 · public domain';

// ── Scenes ──────────────────────────────────────────────────────────────────

export function KovessiCh03TimeScene({ t }: { t: number }) {
  const { H } = useStage();
  // The clock time is visible from the first frame at 18 % opacity and lights up over 0.35 s from
  // the eight mark. Halfway, at n = 0.5, it has opacity 0.59 and a 3 px blur. At n = 1 the filter
  // is removed instead of being set to a zero blur.
  const n = easeOut(prog(t, M.eight, 0.35));
  return (
    <AbsoluteFill style={{ background: '#050505', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: 260,
          letterSpacing: '0.04em',
          lineHeight: 1,
          color: K.gold,
          opacity: 0.18 + 0.82 * n,
          filter: n < 1 ? `blur(${(1 - n) * 6}px)` : undefined,
          textShadow: `0 0 ${30 + 30 * n}px rgba(255,210,63,${0.45 * n}), 0 0 120px rgba(255,210,63,${0.2 * n})`,
        }}
      >
        08:15
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0.66 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 28,
          letterSpacing: '0.22em',
          color: 'rgba(255,255,255,0.7)',
          opacity: n,
        }}
      >
        HIROSHIMA · MONDAY 6 AUGUST 1945
      </div>
    </AbsoluteFill>
  );
}

/**
 * The slow push into the photo follows k, while the flash follows t, so the flash stays on the
 * bomb mark even if the shot is made longer or shorter. The overlay uses screen blending, which
 * can only lighten the photo beneath, and its centre lies close to the photo's focus point.
 */
export function KovessiCh03BurstScene({ t, k }: { t: number; k: number }) {
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset(CLOUD_PHOTO)}
        k={k}
        from={1.18}
        to={1.26}
        fx={0.52}
        fy={0.28}
        filter="grayscale(1) contrast(1.15) brightness(0.92)"
      />
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          opacity: burstFlash(t),
          background:
            'radial-gradient(ellipse 60% 55% at 52% 30%, rgba(255,232,186,1) 0%, rgba(255,214,140,0.6) 45%, rgba(255,214,140,0) 100%)',
        }}
      />
      <Shade at={[20, 15]} alpha={0.7} />
      <KovessiLabel
        t={t}
        at={B.burst + 0.5}
        text="HIROSHIMA · 6 AUG 1945 · 08:15"
        sub="FROM THE STRIKE AIRCRAFT"
        x={0.1}
        y={0.15}
      />
      <CreditLine>{CLOUD_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

export function KovessiCh03DistanceScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // These three values anchor the whole diagram: the burst point, the ground line's height and the
  // figure's x. On a 1920 × 1080 stage they come to (460.8, 280.8), 756 and 1497.6. Line ends,
  // ticks, figure and labels are all placed from them, so moving one keeps the parts joined.
  const Bp = { x: 0.24 * W, y: 0.26 * H };
  const G = 0.7 * H;
  const S = 0.78 * W;
  // The distance line grows from below the burst to the figure in 0.7 s. Its right-hand tick waits
  // for l to reach 1, so it appears only once the line has arrived there.
  const l = easeInOut(prog(t, M.three, 0.7));
  // The distance label starts 0.35 s after the line and takes 0.3 s, so it is fully visible at
  // 0.65 s, just before the line is complete.
  const L = easeOut(prog(t, M.three + 0.35, 0.3));
  const cream = 'rgba(246,240,226,0.55)';
  // The rings are 34 px apart and their shared phase wraps at 34, so when it resets each ring has
  // just reached the place where the next one out begins. At 18 px per second this happens about
  // every 1.9 s and looks like a steady outward flow. Changing only one of the two 34s would make
  // the rings jump. The outermost reaches almost 128 px, well past the label 34 px from the
  // centre, which is why that label carries a layout mark.
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 50%, #1d1f22 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {[0, 1, 2].map((i) => (
            <circle
              key={i}
              cx={Bp.x}
              cy={Bp.y}
              r={26 + 34 * i + ((18 * t) % 34)}
              fill="none"
              stroke={K.gold}
              strokeWidth={2}
              opacity={0.5 - 0.14 * i}
            />
          ))}
          <circle cx={Bp.x} cy={Bp.y} r={14} fill={K.gold} />
          <line
            x1={Bp.x}
            y1={Bp.y + 20}
            x2={Bp.x}
            y2={G}
            stroke="rgba(255,210,63,0.45)"
            strokeWidth={2}
            strokeDasharray="6 8"
          />
          <line x1={0.1 * W} y1={G} x2={0.9 * W} y2={G} stroke={cream} strokeWidth={3} />
          {l > 0 && (
            <>
              <line
                x1={Bp.x}
                y1={G + 34}
                x2={lerp(Bp.x, S, l)}
                y2={G + 34}
                stroke={K.cream}
                strokeWidth={3}
              />
              <line x1={Bp.x} y1={G + 20} x2={Bp.x} y2={G + 48} stroke={K.cream} strokeWidth={3} />
              {l >= 1 && (
                <line x1={S} y1={G + 20} x2={S} y2={G + 48} stroke={K.cream} strokeWidth={3} />
              )}
            </>
          )}
        </svg>
        <div
          data-layout-exception={layoutMark(
            'crossing',
            "the burst's rings spread out through its label",
          )}
          style={{
            position: 'absolute',
            left: Bp.x + 34,
            top: Bp.y - 18,
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.16em',
            color: K.gold,
            whiteSpace: 'nowrap',
          }}
        >
          08:15 · THE BURST
        </div>
        <KovessiFigure x={S} y={G} h={0.17 * H} tone="#d2c7b1" />
        <div
          style={{
            position: 'absolute',
            left: S,
            bottom: H - (G - 0.2 * H),
            transform: 'translateX(-50%)',
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.16em',
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {SURNAME}
        </div>
        <div
          style={{
            position: 'absolute',
            left: (Bp.x + S) / 2,
            top: G - 0.17 * H,
            transform: `translateX(-50%) translateY(${(1 - L) * 12}px)`,
            opacity: L,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 110,
            letterSpacing: '0.06em',
            color: K.cream,
            whiteSpace: 'nowrap',
          }}
        >
          ≈ 3 KM
        </div>
      </Zoom>
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </AbsoluteFill>
  );
}

export interface KovessiCh03StreetGroundProps {
  /**
   * Strength of the warm light, meant to run from 0 to 1. It is multiplied by 0.55, so even a full
   * glow leaves the street visible beneath it.
   */
  glow: number;
  /**
   * Centre of the glow as fractions of the stage, turned into percentages for the gradient: 0.66
   * becomes 66 %.
   */
  gx?: number;
  gy?: number;
  children?: ReactNode;
}

/** A pale morning street with a warm glow over it. */
export function KovessiCh03StreetGround({
  glow,
  gx = 0.66,
  gy = 0.8,
  children,
}: KovessiCh03StreetGroundProps) {
  // The glow comes before the skyline and the children, so it lights the sky behind them and does
  // not wash over a figure passed in.
  const { H } = useStage();
  return (
    <AbsoluteFill
      style={{
        overflow: 'hidden',
        background: 'linear-gradient(180deg, #5c646a 0%, #868d90 50%, #aaa89f 100%)',
      }}
    >
      <AbsoluteFill
        style={{
          opacity: 0.55 * glow,
          background: `radial-gradient(ellipse 55% 45% at ${gx * 100}% ${gy * 100}%, rgba(255,214,130,1) 0%, rgba(255,190,90,0.5) 40%, rgba(255,190,90,0) 100%)`,
        }}
      />
      <Skyline drop={0.04 * H} outline="rgba(246,240,226,0.45)" />
      {children}
    </AbsoluteFill>
  );
}

export function KovessiCh03FlashScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // Taking the larger of the two flashes, not their sum, keeps the glow at 1 or below. The first
  // has almost died out, at about 0.03, when the second starts from its own mark and takes over.
  const glow = Math.max(flashEnvelope(t, M.flash1, 0.75), flashEnvelope(t, M.flash2, 1, 1.1));
  // The zoom origin has the same x as the figure, so the figure grows from 1 to 1.5 times its size
  // without drifting sideways. Change both x values together.
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <Zoom s={lerp(1, 1.5, easeInOut(k))} origin={px(0.32 * W, 0.72 * H)}>
        <KovessiCh03StreetGround glow={glow}>
          <KovessiFigure x={0.32 * W} y={1.02 * H} h={0.4 * H} />
        </KovessiCh03StreetGround>
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh03BlownScene({ t }: { t: number }) {
  const { W, H } = useStage();
  // Drives the figure's fall for 0.9 s: it slides by 4 % of the width, turns 14 degrees about a
  // point near the bottom edge, and fades out.
  const i = easeInOut(prog(t, M.sweep, 0.9));
  // The blackout starts when the fall ends and takes 0.85 s. It finishes 1.75 s after the sweep,
  // at about 15.19, only just before the cut to the dark shot at 15.24. A later sweep mark would
  // cut the blackout short.
  const r = easeInOut(prog(t, M.sweep + 0.9, 0.85));
  // The glow rests at 0.6, rises to at most 0.6 + 0.4 · 0.6 = 0.84 with the sweep, and is scaled
  // down to 0 as the blackout completes.
  const glow = (0.6 + 0.4 * flashEnvelope(t, M.sweep, 0.6, 3)) * (1 - r);
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <Zoom s={1.02} origin="50% 60%">
        <KovessiCh03StreetGround glow={glow}>
          <AbsoluteFill
            style={{
              opacity: 1 - i,
              transform: `translateX(${i * 0.04 * W}px) rotate(${i * 14}deg)`,
              transformOrigin: px(0.4 * W, 0.98 * H),
            }}
          >
            <KovessiFigure x={0.4 * W} y={H} h={0.46 * H} />
          </AbsoluteFill>
        </KovessiCh03StreetGround>
      </Zoom>
      <AbsoluteFill style={{ background: '#000', opacity: 0.97 * r }} />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh03DarkScene({ t }: { t: number }) {
  const { W, H } = useStage();
  // An opening factor times a closing factor: the slit widens over 0.5 s from the opened mark,
  // holds, then shuts over 1 s from darkWord. With the marks at 15.5 and 16.74 it is fully open
  // from about 16 and gone by about 17.74, leaving plain black for the rest of the shot.
  const i = easeOut(prog(t, M.opened, 0.5)) * (1 - easeInOut(prog(t, M.darkWord, 1)));
  // Half the current height is taken off the top position, so the slit opens evenly around 46 % of
  // the stage height. At H = 1080 and i = 1 it is 194.4 px high and starts at 399.6.
  return (
    <AbsoluteFill style={{ background: '#000' }}>
      {i > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0.1 * W,
            width: 0.8 * W,
            top: 0.46 * H - (0.18 * H * i) / 2,
            height: 0.18 * H * i,
            borderRadius: '50%',
            background: 'radial-gradient(ellipse at 50% 50%, #2c2926 0%, #121110 70%, #000 100%)',
            filter: 'blur(6px)',
          }}
        />
      )}
    </AbsoluteFill>
  );
}

/**
 * The modes are also the keys of the camera record below, so the compiler asks for a camera
 * setting when a mode is added.
 */
export type InjuryMode = 'clears' | 'ear' | 'see' | 'burned';

/**
 * Four consecutive shots share this one drawing and differ only in camera, blur, overlays and
 * text. The figure therefore stays the same from cut to cut.
 */
export function KovessiCh03InjuryScene({ t, k, mode }: { t: number; k: number; mode: InjuryMode }) {
  const { W, H, portrait } = useStage();
  const fx = 0.4 * W;
  const fh = 0.8 * H;
  // Turns a point in the figure's own drawing coordinates into stage pixels. It uses the same x,
  // foot and height as the KovessiFigure below, and if these differed the callouts would miss the
  // body parts they name.
  const at = (vx: number, vy: number) => figurePoint(fx, H, fh, vx, vy);
  const ear = at(130, 88);
  const face = at(96, 70);
  const body = at(158, 172);
  const arm = at(166, 204);
  // Each mode has a scale and the point that stays still while scaling. The ear and see shots
  // scale about the ear and the face themselves, so those features hold their place as the camera
  // closes in.
  const camera: Record<InjuryMode, { s: number; o: { x: number; y: number } }> = {
    ear: { s: lerp(1.9, 2.05, easeInOut(k)), o: ear },
    see: { s: lerp(1.3, 1.36, k), o: face },
    burned: { s: lerp(1, 1.05, k), o: { x: 0.5 * W, y: 0.6 * H } },
    clears: { s: lerp(1, 1.04, k), o: { x: 0.5 * W, y: 0.5 * H } },
  };
  const { s, o } = camera[mode];
  // The callouts are drawn outside the zoomed layer, so their target points have to go through the
  // same scaling by hand. In the burned shot at scale 1.05, a point 100 px left of the origin ends
  // up 105 px left of it.
  const z = (p: { x: number; y: number }) => zoomPoint(p, o, s);
  // The 9:16 stage is too narrow for the burn labels at 0.64 of its width.
  const labelX = (portrait ? 0.5 : 0.64) * W;
  // Text and overlays sit outside the Zoom so that they are neither enlarged nor blurred. This
  // matters most in the see shot, where the figure's blur grows from 4 to 14 px in 0.8 s while its
  // caption has to stay readable.
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <Zoom
        s={s}
        origin={px(o.x, o.y)}
        style={{
          filter: mode === 'see' ? `blur(${4 + 10 * easeInOut(prog(t, B.see, 0.8))}px)` : undefined,
        }}
      >
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(ellipse at 46% 42%, #8a8378 0%, #4a453e 55%, #1e1b18 100%)',
          }}
        />
        <Motes t={t} />
        <KovessiFigure x={fx} y={H} h={fh} bandaged />
      </Zoom>
      {mode === 'see' && (
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 30%, rgba(0,0,0,0.7) 100%)',
          }}
        />
      )}
      {mode === 'ear' && (
        <Callout
          t={t}
          point={z(ear)}
          lx={z(ear).x + 170}
          ly={z(ear).y - 170}
          text="LEFT EARDRUM"
          at={M.earWord}
          sub="BURST"
          subAt={M.earWord + 0.5}
        />
      )}
      {mode === 'see' && (
        <div
          style={{
            position: 'absolute',
            top: 0.2 * H,
            left: 0,
            right: 0,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 28,
            letterSpacing: '0.18em',
            color: K.gold,
            opacity: easeOut(prog(t, B.see + 0.6, 0.35)),
          }}
        >
          SIGHT · LOST FOR A WHILE
        </div>
      )}
      {mode === 'burned' && (
        <>
          <Callout
            t={t}
            point={z(body)}
            lx={labelX}
            ly={0.5 * H}
            text="LEFT SIDE · UPPER BODY"
            at={B.burned + 0.3}
            sub="BADLY BURNED"
            subAt={M.burnWord}
          />
          <Callout t={t} point={z(face)} lx={labelX} ly={0.24 * H} text="FACE" at={M.face} />
          <Callout t={t} point={z(arm)} lx={labelX} ly={0.68 * H} text="ARMS" at={M.arms} />
        </>
      )}
      {mode === 'clears' && (
        <AbsoluteFill
          style={{ background: '#000', opacity: 1 - easeOut(prog(t, B.clears + 0.1, 1)) }}
        />
      )}
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * The photo pans by moving its vertical object-position from 74 % to 24 %, so the view climbs from
 * the lower part of the picture to the upper. With a 'cover' fit this shows only if the scaled
 * photo is taller than the stage.
 */
export function KovessiCh03CloudScene({ t, k }: { t: number; k: number }) {
  return (
    <AbsoluteFill style={{ background: K.ink, overflow: 'hidden' }}>
      <Img
        src={kovessiAsset(CLOUD_PHOTO)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: `50% ${lerp(74, 24, easeInOut(k))}%`,
          transform: `scale(${lerp(1.04, 1.1, k)})`,
          filter: 'grayscale(1) contrast(1.12) brightness(0.9)',
        }}
      />
      <Shade at={[20, 15]} alpha={0.7} />
      <KovessiLabel
        t={t}
        at={B.cloud + 0.4}
        text="HIROSHIMA · 6 AUG 1945"
        sub="THE CLOUD, FROM THE STRIKE AIRCRAFT"
        x={0.1}
        y={0.15}
      />
      <CreditLine>{CLOUD_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

export interface KovessiCh03SurveyClipSceneProps {
  t: number;
  /**
   * Start and end of the shot in chapter seconds. They have to equal the window in ch03Shots,
   * because the clip is given both and the label appears at a + 0.3.
   */
  a: number;
  b: number;
  /**
   * Bare file name; kovessiClip turns it into the source that the player gets.
   */
  src: string;
  sub: string;
}

export function KovessiCh03SurveyClipScene({ t, a, b, src, sub }: KovessiCh03SurveyClipSceneProps) {
  // The date label and the credit are fixed here, so this scene fits only clips from that one film
  // reel. Footage from elsewhere would need both passed in as props.
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroClip
        src={kovessiClip(src)}
        a={a}
        b={b}
        scale={[1.03, 1.08]}
        fx={0.5}
        fy={0.5}
        filter="saturate(0.55) sepia(0.12) contrast(1.06) brightness(0.95)"
      />
      <Shade at={[21, 15]} w={42} alpha={0.65} />
      <KovessiLabel t={t} at={a + 0.3} text="HIROSHIMA · MAR–APR 1946" sub={sub} x={0.1} y={0.15} />
      <CreditLine>
        Hiroshima, Mar–Apr 1946 · US Strategic Bombing Survey film · NARA 342-USAF-11075 · US
        government work
      </CreditLine>
    </AbsoluteFill>
  );
}

export function KovessiCh03ColleaguesScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // The two outer figures start at 55 % opacity and come up to full in 0.4 s from the alive mark.
  // The middle figure is outside that group and keeps its full strength throughout.
  const o = easeOut(prog(t, M.alive, 0.4));
  const dim = 'rgba(246,240,226,0.6)';
  // The labels sit outside the Zoom and use the same x fractions as the figures. At the final
  // scale of 1.05 the left figure has drifted from 0.25 to 0.2375 of the width, while its label
  // stays put.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 50% 55%, #3a342c 0%, #15120f 100%)' }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin="50% 60%">
        <AbsoluteFill style={{ opacity: 0.55 + 0.45 * o }}>
          <KovessiFigure x={0.25 * W} y={1.04 * H} h={0.58 * H} tone="#8d8372" />
          <KovessiFigure x={0.75 * W} y={1.05 * H} h={0.55 * H} tone="#8d8372" />
        </AbsoluteFill>
        <KovessiFigure x={0.5 * W} y={1.03 * H} h={0.64 * H} tone="#6f675a" bandaged />
      </Zoom>
      <KovessiLabel t={t} at={B.found + 0.2} text={SURNAME} x={0.5} y={0.14} align="center" />
      <KovessiLabel
        t={t}
        at={B.found + 0.6}
        text="COLLEAGUE"
        x={0.25}
        y={0.22}
        align="center"
        color={dim}
      />
      <KovessiLabel
        t={t}
        at={B.found + 0.7}
        text="COLLEAGUE"
        x={0.75}
        y={0.24}
        align="center"
        color={dim}
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

export function KovessiCh03ShelterScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  // Only the innermost colour of the recess flickers: its alpha moves between 0.38 · 0.7 = 0.266
  // and 0.38. The outer colours are constant, so the walls stay still.
  const f = shelterFlicker(t);
  // The recess ends at 0.34 + 0.46 = 0.8 of the height, which is also where the figures stand and
  // where the floor strip begins. The floor is drawn last and hides whatever reaches below that
  // edge, so these values belong together.
  return (
    <AbsoluteFill style={{ background: '#0b0a09', overflow: 'hidden' }}>
      <Zoom s={lerp(1, 1.06, k)} origin="50% 60%">
        <div
          style={{
            position: 'absolute',
            left: -0.1 * W,
            width: 1.2 * W,
            top: 0.2 * H,
            height: H,
            borderRadius: '50% 50% 0 0 / 40% 40% 0 0',
            background: '#21190f',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0.35 * W,
            width: 0.3 * W,
            top: 0.34 * H,
            height: 0.46 * H,
            borderRadius: '50% 50% 0 0 / 40% 40% 0 0',
            background: `radial-gradient(ellipse at 50% 70%, rgba(255,190,110,${0.38 * f}) 0%, rgba(120,80,40,0.25) 45%, #0a0806 100%)`,
            boxShadow: 'inset 0 0 60px rgba(0,0,0,0.9)',
          }}
        />
        <KovessiFigure x={0.44 * W} y={0.8 * H} h={0.16 * H} tone="#0d0b09" />
        <KovessiFigure x={0.5 * W} y={0.8 * H} h={0.18 * H} tone="#0d0b09" bandaged />
        <KovessiFigure x={0.56 * W} y={0.8 * H} h={0.16 * H} tone="#0d0b09" />
        <div
          style={{
            position: 'absolute',
            left: -0.1 * W,
            width: 1.2 * W,
            top: 0.8 * H,
            height: 0.3 * H,
            background: '#0e0b08',
          }}
        />
      </Zoom>
      <KovessiLabel
        t={t}
        at={B.shelter + 0.3}
        text="AIR-RAID SHELTER"
        sub="THE NIGHT OF 6 AUG 1945"
        x={0.1}
        y={0.15}
        color="rgba(246,240,226,0.6)"
      />
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Everything, label and credit included, sits in one layer that fades up from black in 0.6 s. The
 * label's own entrance starts at 0.4 s, while that fade is still running, so the two opacities
 * multiply for a moment.
 */
export function KovessiCh03MosaicScene({ t, k }: { t: number; k: number }) {
  return (
    <AbsoluteFill style={{ background: '#000' }}>
      <AbsoluteFill style={{ opacity: easeInOut(prog(t, B.dead, 0.6)) }}>
        <MetroPhoto
          src={kovessiAsset('s-hiroshima-post-mosaic.jpg')}
          k={k}
          from={1.12}
          to={1.17}
          fx={0.5}
          fy={0.42}
          filter="grayscale(1) contrast(1.06) brightness(0.88)"
        />
        <Shade at={[22, 15]} w={42} h={30} alpha={0.85} />
        <AbsoluteFill
          style={{ background: 'linear-gradient(0deg, rgba(0,0,0,0.7) 0%, rgba(0,0,0,0) 16%)' }}
        />
        <KovessiLabel
          t={t}
          at={B.dead + 0.4}
          text="HIROSHIMA · 11 AUGUST 1945"
          sub="POST-ATTACK MOSAIC · USSBS"
          x={0.1}
          y={0.15}
        />
        <CreditLine>
          Post-attack mosaic of Hiroshima, photos of 11 Aug 1945 · USSBS · NARA 540226 · public
          domain
        </CreditLine>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export const HOME_CREDIT =
  'Nagasaki harbour, 1 Aug 1945 · photo: US Army Air Forces (PD) · no photograph of the family is used';

export function KovessiCh03HomeScene({ t, k }: { t: number; k: number }) {
  const { H } = useStage();
  // The line about home starts 0.8 s after the goal beat, once the pin sound at 0.42 s has played.
  // Its opacity expression appears twice, in the layout mark and in the style, and both copies
  // have to stay equal for the mark to describe what is drawn.
  return (
    <KovessiBoard>
      <Zoom s={lerp(1, 1.08, easeInOut(k))} origin="50% 35%">
        <HomePrint top={0.12 * H} rot={-2.5} caption={HOME_CAPTION} />
        <HomePin />
        <div
          data-layout-exception={fadingMark(
            easeOut(prog(t, B.goal + 0.8, 0.4)),
            'the line fades in once the print is pinned',
          )}
          style={{
            position: 'absolute',
            top: 0.74 * H,
            left: 0,
            right: 0,
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.75)',
            opacity: easeOut(prog(t, B.goal + 0.8, 0.4)),
          }}
        >
          HOME · NAGASAKI · ≈ 300 KM AWAY
        </div>
      </Zoom>
      <CreditLine>{HOME_CREDIT}</CreditLine>
    </KovessiBoard>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

const SURVEY = 'US STRATEGIC BOMBING SURVEY FILM';

/** The shots of the chapter in order, on the beats. */
export function ch03Shots(t: number): KovessiShot[] {
  // The list is rebuilt for every t, and the scene functions capture that t. This is why they
  // ignore their first argument and use only k. The windows run without gaps from 0 to one second
  // past the end beat.
  return [
    {
      a: 0,
      b: B.burst,
      enter: 'none',
      id: 'y03-0815',
      // Takes no k, because everything in this scene is timed from the eight mark.
      scene: () => <KovessiCh03TimeScene t={t} />,
    },
    {
      a: B.burst,
      b: B.km,
      enter: 'focus',
      id: 'y03-burst',
      scene: (_, k) => <KovessiCh03BurstScene t={t} k={k} />,
    },
    {
      a: B.km,
      b: B.quote,
      enter: 'card',
      id: 'y03-km',
      scene: (_, k) => <KovessiCh03DistanceScene t={t} k={k} />,
    },
    {
      a: B.quote,
      b: B.blown,
      enter: 'focus',
      id: 'y03-quote',
      scene: (_, k) => <KovessiCh03FlashScene t={t} k={k} />,
    },
    {
      a: B.blown,
      b: B.dark,
      enter: 'smear',
      exit: 'blur',
      id: 'y03-blown',
      scene: () => <KovessiCh03BlownScene t={t} />,
    },
    { bare: true, a: B.dark, b: B.clears, scene: () => <KovessiCh03DarkScene t={t} /> },
    {
      bare: true,
      a: B.clears,
      b: B.ear,
      // The cut into this shot can't be seen: the dark shot ends on plain black, and this mode
      // keeps a full black cover until 0.1 s after the beat, then clears it over 1 s.
      scene: (_, k) => <KovessiCh03InjuryScene t={t} k={k} mode="clears" />,
    },
    {
      a: B.ear,
      b: B.see,
      enter: 'focus',
      id: 'y03-ear',
      scene: (_, k) => <KovessiCh03InjuryScene t={t} k={k} mode="ear" />,
    },
    {
      a: B.see,
      b: B.burned,
      enter: 'smear',
      id: 'y03-see',
      scene: (_, k) => <KovessiCh03InjuryScene t={t} k={k} mode="see" />,
    },
    {
      a: B.burned,
      b: B.cloud,
      enter: 'card',
      hold: 0.45,
      id: 'y03-burned',
      scene: (_, k) => <KovessiCh03InjuryScene t={t} k={k} mode="burned" />,
    },
    {
      a: B.cloud,
      b: B.yard,
      enter: 'iris',
      id: 'y03-cloud',
      scene: (_, k) => <KovessiCh03CloudScene t={t} k={k} />,
    },
    {
      a: B.yard,
      b: B.found,
      enter: 'focus',
      id: 'y03-yard',
      // The beats are repeated here because the clip scene needs the window itself, not k. They
      // have to match the a and b of this shot.
      scene: () => (
        <KovessiCh03SurveyClipScene
          t={t}
          a={B.yard}
          b={B.found}
          src="s-ch03-steel-frames-342usaf11075-0440.mp4"
          sub={SURVEY}
        />
      ),
    },
    {
      a: B.found,
      b: B.shelter,
      enter: 'card',
      hold: 0.45,
      id: 'y03-found',
      scene: (_, k) => <KovessiCh03ColleaguesScene t={t} k={k} />,
    },
    {
      a: B.shelter,
      b: B.city,
      enter: 'iris',
      id: 'y03-shelter',
      scene: (_, k) => <KovessiCh03ShelterScene t={t} k={k} />,
    },
    {
      a: B.city,
      b: B.dead,
      enter: 'focus',
      exit: 'blur',
      id: 'y03-city',
      scene: () => (
        <KovessiCh03SurveyClipScene
          t={t}
          a={B.city}
          b={B.dead}
          src="s-ch03-flattened-city-342usaf11075-0403.mp4"
          sub={SURVEY}
        />
      ),
    },
    { bare: true, a: B.dead, b: B.goal, scene: (_, k) => <KovessiCh03MosaicScene t={t} k={k} /> },
    {
      a: B.goal,
      b: B.end + 1,
      enter: 'card',
      id: 'y03-goal',
      // The window runs one second beyond the chapter's length, so a shot is still active on the
      // very last frame.
      scene: (_, k) => <KovessiCh03HomeScene t={t} k={k} />,
    },
  ];
}

/** Chapter 3: Hiroshima, 6 August 1945. */
export function KovessiMetroCh03({ project }: Partial<MotionTemplateComponentProps>) {
  useKovessiFonts();
  // One clock value feeds both the shot list and the frame, which keeps pictures, captions and
  // sounds in step.
  const t = useKovessiT();
  const lensFoot = useKovessiLensFoot();
  // The project is optional, so without one lensFromFilmLook receives undefined. Chunks, hide test
  // and cues are module constants, so the frame gets the same objects on every render.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<KovessiShots t={t} shots={ch03Shots(t)} />}
      grain
      chunks={KOVESSI_CH03_CHUNKS}
      hide={KOVESSI_CH03_HIDE}
      pill={always}
      y={captionY}
      lens={lensFromFilmLook(project?.filmLook)}
      lensFoot={lensFoot}
      cues={KOVESSI_CH03_CUES}
      player={SfxCuePlayer}
    />
  );
}
