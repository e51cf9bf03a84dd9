/*
 * Renders three full-frame scenes, with the glowing red stamp and the captioned portrait card they
 * use, as functions of time. In each scene t is compared with the marks in B and M to decide what
 * has arrived and how far, while lt feeds only the slow push on the Layer. Sizes and positions
 * start as fractions of W and H, with P choosing between two layouts. The components hold no state
 * of their own. Titles, stamps and credit lines are drawn after the Layer rather than in it, so
 * its scale and filter don't touch them.
 */
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  XeroxCreditLine,
  XeroxKindBadge,
  XeroxLeadTitle,
  assetCredit,
  stampLook,
  type XeroxStampProps,
  clamp,
  easeOut,
  lerp,
  ramp,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxLogoSrc,
  xeroxPhotoSrc,
} from './kit';
import { XEROX_CH06_BEATS as B, XEROX_CH06_MARKS as M } from './ch06-timing';
import {
  AMBER,
  CH06_PEOPLE,
  CoverImg,
  DARK_GROUND,
  Layer,
  Placed,
  XeroxCh06LabelCard,
  push,
  sitter,
} from './ch06-pieces';

/** The museum photos of the Alto. */
const MUSEUM_ALTO = { src: 'alto-chm-2023.jpg', id: 'alto-chm-2023' };

/**
 * The src picks the photo and the id picks its credit, through separate lookups, so the two have
 * to be changed together or the credit line will name another picture.
 */
const MOUSE = { src: 'alto-mouse.jpg', id: 'alto-mouse' };

/**
 * Height over width of the phone's box: a phone 768 px wide is 768 * 476 / 812, about 450 px high.
 * Both sides are set on the image, so a cut-out with other proportions needs a new ratio here or
 * it is stretched.
 */
const PHONE_RATIO = 476 / 812;

/** The red stamp for dark grounds: lands as the paper stamp does, a little more ink. */
export const glowStampLook = (t: number, at: number) => stampLook(t, at, 0.94);

/**
 * x and y are fractions of the stage and mark the stamp's centre, because the box is pulled back
 * by half its own size. Border, corner and padding all grow with size; the border has a floor of 4
 * px, so size 54 gives 4 rather than 3.78, while size 66 gives 4.62.
 */
export function XeroxCh06GlowStamp({ t, at, text, x, y, r, size }: Omit<XeroxStampProps, 'local'>) {
  const { W, H } = useXeroxStage();
  if (t < at) return null;
  const { scale, opacity } = glowStampLook(t, at);
  const red = '#e8452e';
  const mask = 'radial-gradient(circle at 30% 40%, #000 60%, rgba(0,0,0,0.75) 100%)';
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(-50%, -50%) rotate(${r}deg) scale(${scale})`,
        opacity,
        border: `${Math.max(4, 0.07 * size)}px solid ${red}`,
        borderRadius: 0.12 * size,
        padding: `${0.1 * size}px ${0.3 * size}px ${0.06 * size}px`,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.08em',
        color: red,
        whiteSpace: 'nowrap',
        textShadow: '0 0 22px rgba(232,69,46,0.75)',
        boxShadow: '0 0 26px rgba(232,69,46,0.45), inset 0 0 18px rgba(232,69,46,0.35)',
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Brings in the two cards on their own cues: each starts 0.12 s before its mark and, with a 0.25 s
 * run, is complete 0.13 s after it. The stamp sits outside the Layer, so the push, which reaches
 * 1.04 when lt is 4, enlarges the cards but leaves the lettering at its own size.
 */
export function XeroxCh06ShownInPublic({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const w = (P ? 0.56 : 0.215) * W;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #1d2a44, #0a0f1b)' }}>
      <Layer scale={push(lt, 4)}>
        <Placed x={(P ? 0.47 : 0.3) * W} y={(P ? 0.07 : 0.13) * H}>
          <XeroxCh06LabelCard
            src={xeroxPhotoSrc(MUSEUM_ALTO.src)}
            w={w}
            r={P ? -4 : -5}
            k={clamp((t - (B.publicTech - 0.12)) / 0.25)}
            label="XEROX ALTO"
            fx={0.5}
            fy={0.45}
            zoom={1.05}
          />
        </Placed>
        <Placed x={(P ? 0.53 : 0.7) * W} y={(P ? 0.5 : 0.17) * H}>
          <XeroxCh06LabelCard
            src={xeroxPhotoSrc(MOUSE.src)}
            w={w}
            r={4}
            k={clamp((t - (M.pol2 - 0.12)) / 0.25)}
            label="THE MOUSE"
            fx={0.6}
            fy={0.5}
            zoom={1.1}
          />
        </Placed>
      </Layer>
      <XeroxCh06GlowStamp
        t={t}
        at={M.publicWord}
        text="ALREADY SHOWN IN PUBLIC"
        x={0.5}
        y={P ? 0.86 : 0.82}
        r={-4}
        size={(P ? 54 : 66) * u}
      />
      <XeroxCreditLine>{`Alto: ${assetCredit(MUSEUM_ALTO.id)} · Mouse: ${assetCredit(MOUSE.id)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * k drives two things at different speeds. Position and scale follow the eased value over the
 * whole run, while opacity uses 3 * k and is full at a third of it, so the card is solid while
 * still rising its 60 px. The name sits below the cropped photo box, outside its hidden overflow,
 * and doesn't wrap, so a long one runs past w.
 */
export function XeroxCh06PortraitCard({
  src,
  w,
  h,
  k,
  r,
  fx,
  fy,
  zoom = 1,
  name,
  filter,
}: {
  src: string;
  w: number;
  h: number;
  k: number;
  r: number;
  fx: number;
  fy: number;
  zoom?: number;
  name: string;
  filter?: string;
}) {
  const { u } = useXeroxStage();
  const e = easeOut(clamp(k));
  return (
    <div
      style={{
        width: w,
        transform: `translateY(${60 * (1 - e)}px) scale(${lerp(0.9, 1, e)}) rotate(${r}deg)`,
        opacity: clamp(3 * k),
      }}
    >
      <div
        style={{
          width: w,
          height: h,
          borderRadius: 14 * u,
          overflow: 'hidden',
          boxShadow: '0 30px 60px rgba(0,0,0,0.65)',
        }}
      >
        <CoverImg
          src={src}
          fx={fx}
          fy={fy}
          zoom={zoom}
          filter={filter ?? 'contrast(1.06) brightness(0.92)'}
        />
      </div>
      <div
        style={{
          marginTop: 18 * u,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 40 * u,
          color: '#fff',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
    </div>
  );
}

export function XeroxCh06TouristVersion({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const r = (P ? 0.46 : 0.24) * W;
  const top = (P ? 0.22 : 0.1) * H;
  // Dims the portraits round the title's arrival, from 0.05 s before it to 0.15 s after. At m 1
  // they are at 0.4 brightness under a 5 px blur; at m 0 no filter is set at all. The title is
  // drawn outside the Layer and stays sharp.
  const m = ramp(t, M.tourist - 0.05, M.tourist + 0.15);
  const { founder, cofounder } = CH06_PEOPLE;
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Layer
        scale={push(lt, 3.4)}
        style={m > 0 ? { filter: `brightness(${1 - 0.6 * m}) blur(${5 * m}px)` } : undefined}
      >
        <Placed x={(P ? 0.27 : 0.34) * W} y={top}>
          <XeroxCh06PortraitCard
            src={xeroxPhotoSrc(founder.photo)}
            w={r}
            h={1.28 * r}
            k={(t - B.macFounder + 0.2) / 0.3}
            r={-2}
            fx={0.42}
            fy={0.18}
            zoom={1.4}
            name={founder.name}
          />
        </Placed>
        <Placed x={(P ? 0.73 : 0.66) * W} y={top + (P ? 0 : 0.03 * H)}>
          <XeroxCh06PortraitCard
            src={xeroxPhotoSrc(cofounder.photo)}
            w={r}
            h={1.28 * r}
            k={(t - M.cofounderCard) / 0.3}
            r={2}
            fx={0.5}
            fy={0.3}
            zoom={1.08}
            name={cofounder.name}
          />
        </Placed>
      </Layer>
      <XeroxLeadTitle
        t={t}
        at={M.tourist}
        until={B.phone}
        text="the tourist version."
        lead="they'd been given"
        size={P ? 84 : 140}
        y={0.5}
      />
      <XeroxCreditLine>{`${sitter(founder)} · ${sitter(cofounder)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The three rings round the ringing phone: phase of ring i, 0..1. */
export const ringPhase = (t: number, ring: number, i: number) => (1.8 * (t - ring) + i / 3) % 1;

export function XeroxCh06PhoneCall({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = (P ? 0.72 : 0.4) * W;
  const ph = a * PHONE_RATIO;
  const cx = (P ? 0.5 : 0.29) * W;
  const cy = (P ? 0.3 : 0.6) * H;
  const hx = (P ? 0.5 : 0.75) * W;
  const hy = (P ? 0.72 : 0.36) * H;
  // Ringing runs on for 0.3 s past M.hq, so the phone is still shaking when the line arrives at
  // M.hq + 0.05 and while the logo block fades in over 0.25 s.
  const ringing = t >= M.ring && t < M.hq + 0.3;
  const dt = t - M.ring;
  const rot = ringing ? 2.2 * Math.sin(70 * dt) : 0;
  const hop = ringing ? Math.abs(Math.sin(35 * dt)) * 6 : 0;
  const f = ramp(t, M.ring + 0.05, M.hq + 0.05, easeOut);
  const from = P ? { x: cx, y: cy + 0.5 * ph } : { x: cx + 0.35 * a, y: cy - 0.3 * ph };
  const to = P ? { x: hx, y: hy - 0.06 * H } : { x: hx - 0.13 * W, y: hy };
  const g = easeOut(clamp((t - M.hq) / 0.25));
  const blockW = (P ? 0.64 : 0.26) * W;
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Layer scale={push(lt, 1.9)}>
        {ringing &&
          [0, 1, 2].map((i) => {
            // Only reached while ringing, so t - M.ring isn't negative; % keeps the sign and would
            // otherwise give phases below 0. The rings are a third of a cycle apart. Over one
            // phase a ring grows from 0.5 to 1.2 times a and its border fades from 0.7 to 0, which
            // hides the jump back to the start.
            const q = ringPhase(t, M.ring, i);
            const d = 0.5 * a * (1 + 1.4 * q);
            return (
              <div
                key={i}
                style={{
                  position: 'absolute',
                  left: cx - d / 2,
                  top: cy - 0.6 * ph + 0.25 * a - d / 2,
                  width: d,
                  height: d,
                  borderRadius: '50%',
                  border: `${3 * u}px solid rgba(242,163,58,${0.7 * (1 - q)})`,
                  clipPath: 'inset(0 0 55% 0)',
                }}
              />
            );
          })}
        <Img
          src={xeroxCutoutSrc('ch06-phone.png')}
          style={{
            position: 'absolute',
            left: cx - a / 2,
            top: cy - ph / 2 - hop,
            width: a,
            height: ph,
            transform: `rotate(${rot}deg)`,
            filter: 'drop-shadow(0 24px 30px rgba(0,0,0,0.6))',
          }}
        />
        {f > 0 && (
          <svg
            width={W}
            height={H}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', opacity: 0.9 }}
          >
            <line
              x1={from.x}
              y1={from.y}
              x2={lerp(from.x, to.x, f)}
              y2={lerp(from.y, to.y, f)}
              stroke={AMBER}
              strokeWidth={4 * u}
              strokeDasharray={`${14 * u} ${12 * u}`}
              strokeDashoffset={-120 * t}
            />
          </svg>
        )}
        {g > 0 && (
          <div
            style={{
              position: 'absolute',
              left: hx - blockW / 2,
              top: hy - 70 * u,
              width: blockW,
              opacity: g,
              transform: `scale(${lerp(1.1, 1, g)})`,
              textAlign: 'center',
            }}
          >
            <Img
              src={xeroxLogoSrc('xerox-logo-1968.svg')}
              style={{
                width: '100%',
                // The wordmark is wide; a square file is held to a wordmark's height.
                height: 0.3 * blockW,
                objectFit: 'contain',
                filter: 'brightness(0) invert(1)',
              }}
            />
            <div
              style={{
                marginTop: 10 * u,
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 34 * u,
                letterSpacing: '0.2em',
                color: AMBER,
              }}
            >
              HEADQUARTERS
            </div>
          </div>
        )}
      </Layer>
      <XeroxCreditLine>{assetCredit('xerox-logo-1968')}</XeroxCreditLine>
      <XeroxKindBadge note="ILLUSTRATION · PHONE GENERATED (IMAGINEART)" />
    </AbsoluteFill>
  );
}
