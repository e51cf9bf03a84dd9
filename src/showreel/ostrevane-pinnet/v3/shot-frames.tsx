import { AbsoluteFill } from '../../../core';
import { clamp, EASE, PINNET2_COLORS, ramp, springPop } from '../../../kits/pinnet';
import { framingAt, framingTransform, useAdStage, V3_SHOTS, type AdShot } from '../shots';
import { V3_FONTS } from './font-faces';
import { V3_COPY } from './v3-copy';

/** One frame marked on a shot: a box in clip pixels that locks on from `at`. */
export interface FrameRecord {
  frame: string;
  at: number;
  glow: string;
  epic?: boolean;
  x: number;
  y: number;
  w: number;
  h: number;
  /** The box on a portrait stage, where the camera sees only the clip's middle. */
  p?: { x: number; y: number; w: number; h: number };
  label: string;
}

/** The layer the frames are laid out in: the game clips' 1920 × 988 picture. */
export const FRAME_SPACE = { w: 1920, h: 988 } as const;

// Version 3 marks the chase's moments on the second racing shot.
export const V3_FRAMES_SHOT: AdShot = V3_SHOTS.find((s) => s.name === 'racing-02')!;

const WARM = 'radial-gradient(circle at 50% 50%, rgba(255,150,60,0.9), rgba(255,90,24,0) 70%)';
const COOL = 'radial-gradient(circle at 50% 50%, rgba(120,210,255,0.9), rgba(60,120,255,0) 70%)';

const [DRIFT, NEAR, FINISH] = V3_COPY.frames;

export const FRAMES: readonly FrameRecord[] = [
  {
    frame: 'drift',
    at: 16.25,
    glow: WARM,
    x: 560,
    y: 420,
    w: 420,
    h: 300,
    p: { x: 780, y: 720, w: 200, h: 150 },
    label: DRIFT,
  },
  {
    frame: 'near',
    at: 16.7,
    glow: COOL,
    x: 1040,
    y: 380,
    w: 380,
    h: 280,
    p: { x: 960, y: 230, w: 220, h: 150 },
    label: NEAR,
  },
  {
    frame: 'finish',
    at: 17.1,
    glow: WARM,
    epic: true,
    x: 700,
    y: 300,
    w: 560,
    h: 400,
    p: { x: 760, y: 430, w: 300, h: 210 },
    label: FINISH,
  },
];

/** The frame list of a shot: version 3's for its frames shot, none for any other. */
export function framesOf(shot: AdShot): readonly FrameRecord[] {
  return shot.name === V3_FRAMES_SHOT.name && shot.a === V3_FRAMES_SHOT.a ? FRAMES : [];
}

/** One frame: four corner brackets that snap in from larger, with its label tag. */
export function FrameBox({ t, s, live }: { t: number; s: FrameRecord; live: boolean }) {
  const { portrait } = useAdStage();
  if (t < s.at) return null;
  const box = (portrait && s.p) || s;
  const pop = clamp(springPop(t, s.at, 2.6, 0.45), 0, 1.15);
  const grow = 1.4 - 0.4 * pop;
  const arm = 0.22 * Math.min(box.w, box.h);
  const color = s.epic ? PINNET2_COLORS.orange : '#ffffff';
  const corner = (left: boolean, top: boolean) => ({
    position: 'absolute' as const,
    [left ? 'left' : 'right']: 0,
    [top ? 'top' : 'bottom']: 0,
    width: arm,
    height: arm,
    boxSizing: 'border-box' as const,
    borderStyle: 'solid',
    borderColor: color,
    borderWidth: `${top ? 6 : 0}px ${left ? 0 : 6}px ${top ? 0 : 6}px ${left ? 6 : 0}px`,
    borderRadius: 6,
  });
  return (
    <div
      data-frame={s.frame}
      style={{
        position: 'absolute',
        left: box.x,
        top: box.y,
        width: box.w,
        height: box.h,
        opacity: clamp((t - s.at) / 0.06),
        transform: `scale(${grow})`,
        filter: `drop-shadow(0 0 10px ${s.epic ? 'rgba(255,90,24,0.7)' : 'rgba(0,0,0,0.5)'})`,
      }}
    >
      <div style={corner(true, true)} />
      <div style={corner(false, true)} />
      <div style={corner(true, false)} />
      <div style={corner(false, false)} />
      {/* Once the shot has cut away the brackets hold alone. */}
      {live ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: -46,
            padding: '6px 12px',
            borderRadius: 6,
            background: color,
            color: s.epic ? '#fff' : '#111',
            fontFamily: V3_FONTS.mono,
            fontSize: 24,
            fontWeight: 700,
            letterSpacing: 2,
            whiteSpace: 'nowrap',
          }}
        >
          {s.label}
        </div>
      ) : null}
    </div>
  );
}

/** A shot's frames laid on its picture; they hold where they were for a second after it ends. */
export function ShotFrames({ t, shot = V3_FRAMES_SHOT }: { t: number; shot?: AdShot }) {
  const { w, h } = useAdStage();
  if (t < shot.a - 0.05 || t > shot.b + 1) return null;
  const list = shot === V3_FRAMES_SHOT ? FRAMES : framesOf(shot);
  const live = t < shot.b;
  const framing = framingAt(Math.min(t, shot.b), shot, w, h);
  return (
    <AbsoluteFill style={{ overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: FRAME_SPACE.w,
          height: FRAME_SPACE.h,
          transformOrigin: '0 0',
          transform: framingTransform(framing, w, h),
          opacity: 1 - EASE.inCubic(ramp(t, shot.b + 0.7, shot.b + 1)),
        }}
      >
        {list.map((s) => (
          <FrameBox key={s.frame} t={t} s={s} live={live} />
        ))}
      </div>
      {live
        ? list.map((s) => {
            const e = t - s.at;
            if (e < 0 || e >= 0.16) return null;
            return (
              <AbsoluteFill
                key={`flash-${s.frame}`}
                style={{
                  background: s.glow,
                  mixBlendMode: 'screen',
                  opacity: (s.epic ? 0.2 : 0.12) * (1 - e / 0.16),
                }}
              />
            );
          })
        : null}
    </AbsoluteFill>
  );
}
