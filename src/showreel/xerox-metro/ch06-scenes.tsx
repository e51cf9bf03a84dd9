/*
 * Draws the chapter's scenes, from the label cards and portraits to the reel of years and the
 * copied logo, as functions of time. The clock t is compared with cue times, mostly the marks in B
 * and M, to find how far an entrance has got, and lt, where a scene takes it, drives slow pushes
 * and drifts. Small functions work out scales, phases, counts and angles, and the components turn
 * them into styles. Spoken words, cards, network photos and years come in as lists from the timing
 * module. No component here keeps state between frames.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  MONO,
  SERIF,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxKindBadge,
  XeroxLeadTitle,
  XeroxLightSweep,
  XeroxPhoto,
  XeroxStamp,
  assetCredit,
  stampLook,
  type XeroxStampProps,
  clamp,
  easeInOut,
  easeOut,
  hz,
  joinCredits,
  lerp,
  ramp,
  scramble,
  typed,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxLogoSrc,
  xeroxMatteSrc,
  xeroxPhotoSrc,
  xeroxTextureSrc,
} from './kit';
import { XeroxPin } from './ch05-scenes';
import {
  XEROX_CH06_BEATS as B,
  XEROX_CH06_CARDS,
  XEROX_CH06_MARKS as M,
  XEROX_CH06_NETWORK_PHOTOS,
  XEROX_CH06_QUOTE_A,
  XEROX_CH06_QUOTE_B,
  XEROX_CH06_WORDS,
  XEROX_CH06_YEARS,
  XEROX_CH06_YEAR_LABELS,
  scrollLineWidth,
} from './ch06-timing';

const AMBER = XEROX_COLORS.amber;
/**
 * The colour is written out as numbers, apart from AMBER, so a change to the palette's amber
 * doesn't reach the glows or the borders that spell out the same rgba.
 */
const glow = (a: number) => `rgba(242,163,58,${a})`;
const DARK_GROUND = 'radial-gradient(ellipse at 50% 45%, #2a2420 0%, #0d0b09 70%, #050404 100%)';

/** The people the chapter shows, with their photos. */
export const CH06_PEOPLE = {
  founder: {
    name: 'TOMAS AMBRECHT',
    shown: 'Tomas Ambrecht',
    surname: 'AMBRECHT',
    photo: 'ambrecht-1999.jpg',
    id: 'ambrecht-1999',
    year: 1999,
  },
  cofounder: {
    name: 'DAVOR KESTRIN',
    shown: 'Davor Kestrin',
    surname: 'KESTRIN',
    photo: 'kestrin-1984-bust.jpg',
    id: 'kestrin-1984-bust',
    year: 1984,
  },
  graphicsDev: {
    name: 'WENDEL HADDELEY',
    shown: 'Wendel Haddeley',
    surname: 'HADDELEY',
    photo: 'haddeley-2012.jpg',
    id: 'haddeley-2012',
    year: 2012,
  },
} as const;

/** A sitter's credit: the name as written, the photo's year and its credit. */
const sitter = (who: { shown: string; year: number; id: string }, name = who.shown) =>
  `${name}, ${who.year} · ${assetCredit(who.id)}`;

/** The museum photos of the Alto. */
const MUSEUM_ALTO = { src: 'alto-chm-2023.jpg', id: 'alto-chm-2023' };
const SECOND_ALTO = { src: 'alto-chm-vornak.jpg', id: 'alto-chm-vornak' };
const MOUSE = { src: 'alto-mouse.jpg', id: 'alto-mouse' };
/**
 * Width over height, while PHONE_RATIO below is height over width: Bust starts from a height and
 * the phone scene from a width. Both images have both sides set, so a wrong ratio distorts them.
 */
const BUST_RATIO = 1421 / 1968;
const PHONE_RATIO = 476 / 812;

/** A push from 1 to `to` over d seconds, going on past d. */
const push = (lt: number, d: number, to = 1.04) => lerp(1, to, lt / d);

/**
 * The scale is a transform, so children are laid out in stage pixels as if it were 1 and then grow
 * together about origin. A style with its own transform would override it.
 */
function Layer({
  scale = 1,
  origin = '50% 50%',
  style,
  children,
}: {
  scale?: number;
  origin?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <AbsoluteFill style={{ transform: `scale(${scale})`, transformOrigin: origin, ...style }}>
      {children}
    </AbsoluteFill>
  );
}

/** A photo covering its box at (fx, fy), scaled by zoom about that point. */
function CoverImg({
  src,
  fx = 0.5,
  fy = 0.5,
  zoom = 1,
  filter,
}: {
  src: string;
  fx?: number;
  fy?: number;
  zoom?: number;
  filter?: string;
}) {
  // One point serves as crop anchor and as zoom origin, so the subject stays put when zoom
  // changes. With fx 0.42 and fy 0.18 it is 42% across and 18% down. A zoom above 1 spills over
  // the box, so the parent needs hidden overflow.
  const at = `${fx * 100}% ${fy * 100}%`;
  return (
    <Img
      src={src}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: at,
        transform: `scale(${zoom})`,
        transformOrigin: at,
        filter,
      }}
    />
  );
}

/** The red stamp for dark grounds: lands as the paper stamp does, a little more ink. */
export const glowStampLook = (t: number, at: number) => stampLook(t, at, 0.94);

export function XeroxCh06GlowStamp({ t, at, text, x, y, r, size }: Omit<XeroxStampProps, 'local'>) {
  const { W, H } = useXeroxStage();
  // Before its time the stamp isn't in the tree. The stage hook has to stay above this return,
  // since React needs the same hooks to run in the same order on every render.
  if (t < at) return null;
  const { scale, opacity } = glowStampLook(t, at);
  const red = '#e8452e';
  // Full ink near a point up and left of centre, thinning to 75% at the far edge. The mask covers
  // the text and the border together, so the wear runs across both as one.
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

/** A label card's scale: overshoots to 1.08 at k 0.75 and lands on exactly 1 at k 1. */
export function labelCardScale(k: number): number {
  if (k >= 1) return 1;
  // Two stretches: up to k 0.75 an eased rise from 0.6, then the clamp holds the rise at its top
  // while a straight line takes off 0.32 per unit of k. At k 0.9 that is 1.08 - 0.048, or 1.032.
  // The line has no floor, which is why k of 1 and above returns early.
  return lerp(0.6, 1.08, easeOut(clamp(k / 0.75))) - (k > 0.75 ? 0.32 * (k - 0.75) : 0);
}

export function XeroxCh06LabelCard({
  src,
  w,
  r,
  k,
  label,
  fx = 0.5,
  fy = 0.5,
  zoom = 1,
  children,
}: {
  src: string;
  w: number;
  r: number;
  /**
   * Progress of the entrance. Opacity is full at k 0.25 while the scale goes on until 1, so the
   * card is solid during its overshoot. At 0 it is mounted but transparent.
   */
  k: number;
  label?: string;
  fx?: number;
  fy?: number;
  zoom?: number;
  /**
   * Drawn last inside the card's own transform, so something laid on it, such as the pin on a
   * visitor's card, tilts and scales with it.
   */
  children?: ReactNode;
}) {
  const m = 0.05 * w;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        padding: `${m}px ${m}px ${0.03 * w}px`,
        background: '#f6f5f1',
        boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
        transform: `rotate(${r}deg) scale(${labelCardScale(k)})`,
        opacity: clamp(4 * k),
      }}
    >
      <div style={{ width: w, height: 0.82 * w, overflow: 'hidden', background: '#222' }}>
        <CoverImg src={src} fx={fx} fy={fy} zoom={zoom} filter="grayscale(0.15)" />
      </div>
      <div
        style={{
          height: 0.13 * w,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.075 * w,
          color: '#2a2722',
          whiteSpace: 'nowrap',
        }}
      >
        {label ?? ''}
      </div>
      {children}
    </div>
  );
}

/** A card centred on x with its top at y, in stage pixels. */
function Placed({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  // Only the horizontal position is pulled back by half, so the child's width needn't be known
  // here. A taller child grows downwards from y.
  return (
    <div style={{ position: 'absolute', left: x, top: y, transform: 'translateX(-50%)' }}>
      {children}
    </div>
  );
}

export function XeroxCh06ShownInPublic({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // Both cards share one width: with P false and W 1920 it is 412.8 px. Their inner parts are
  // multiples of it, so this one number resizes them whole.
  const w = (P ? 0.56 : 0.215) * W;
  // Each card's progress begins 0.12 s ahead of its mark and takes 0.25 s, so on the mark itself k
  // is 0.48 and the card is already opaque. The stamp and the credit line are outside the Layer
  // and don't grow with the push.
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
  /**
   * May be below 0 or above 1: the callers pass a plain time quotient and the clamps in here hold
   * it. Below 0 the card stays mounted at opacity 0.
   */
  k: number;
  r: number;
  fx: number;
  fy: number;
  zoom?: number;
  name: string;
  /**
   * Replaces the default contrast and brightness altogether; the two are not combined.
   */
  filter?: string;
}) {
  const { u } = useXeroxStage();
  // The eased value moves and scales the card over the whole of k, while opacity below reads k
  // directly and is full at a third of it. The card is therefore solid for the last part of its 60
  // px rise.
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
  // Width of a portrait, not an angle; the card's own r prop is the tilt. At W 1920 with P false
  // it is 460.8, and the height of 1.28 times that is about 590.
  const r = (P ? 0.46 : 0.24) * W;
  const top = (P ? 0.22 : 0.1) * H;
  // Takes the portraits down to 0.4 brightness and a 5 px blur within 0.2 s, starting 0.05 s
  // before the title. The filter sits on the Layer, so the title and the credits, drawn after it,
  // keep their full brightness.
  const m = ramp(t, M.tourist - 0.05, M.tourist + 0.15);
  const { founder, cofounder } = CH06_PEOPLE;
  // The first card's progress is (t - B.macFounder + 0.2) / 0.3: it starts 0.2 s before the beat
  // and is whole 0.1 s after it. The second starts on its own mark and is whole 0.3 s later.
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

/**
 * The order is phone, line, logo: the line starts 0.05 s after M.ring and ends 0.05 s after M.hq,
 * and the logo block begins to show at M.hq. M.hq therefore has to come after M.ring, or the line
 * has no time to travel.
 */
export function XeroxCh06PhoneCall({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = (P ? 0.72 : 0.4) * W;
  const ph = a * PHONE_RATIO;
  const cx = (P ? 0.5 : 0.29) * W;
  const cy = (P ? 0.3 : 0.6) * H;
  const hx = (P ? 0.5 : 0.75) * W;
  const hy = (P ? 0.72 : 0.36) * H;
  // The ringing outlasts M.hq by 0.3 s, just longer than the 0.25 s the logo block needs to
  // arrive. The rings are dropped and the phone goes back to rest together when this turns false.
  const ringing = t >= M.ring && t < M.hq + 0.3;
  const dt = t - M.ring;
  // 70 radians a second is about 11 rocks a second, and the hop below, the absolute value of a
  // sine at half that rate, peaks equally often. Both are 0 when dt is 0, so the shake starts
  // without a jump.
  const rot = ringing ? 2.2 * Math.sin(70 * dt) : 0;
  const hop = ringing ? Math.abs(Math.sin(35 * dt)) * 6 : 0;
  const f = ramp(t, M.ring + 0.05, M.hq + 0.05, easeOut);
  // The line leaves the phone's lower edge when P is true, where the logo block is below, and its
  // upper right when P is false, where the block is up and to the right. Changing cx, cy, hx or hy
  // can call for new offsets here.
  const from = P ? { x: cx, y: cy + 0.5 * ph } : { x: cx + 0.35 * a, y: cy - 0.3 * ph };
  const to = P ? { x: hx, y: hy - 0.06 * H } : { x: hx - 0.13 * W, y: hy };
  const g = easeOut(clamp((t - M.hq) / 0.25));
  const blockW = (P ? 0.64 : 0.26) * W;
  // The dashes run towards the logo because the dash offset falls by 120 for each second of t. It
  // follows t and not f, so they go on moving after the line has reached its end.
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Layer scale={push(lt, 1.9)}>
        {ringing &&
          [0, 1, 2].map((i) => {
            // The ringing test above keeps t at or past M.ring, which matters because % would give
            // a negative phase for a negative time. At the first ring the three phases are 0, 1/3
            // and 2/3, and each cycle lasts about 0.56 s.
            const q = ringPhase(t, M.ring, i);
            // Grows from 0.5 to 1.2 times the phone's width over one phase, while the border's
            // alpha falls from 0.7 to 0, so a ring has faded out by the time it jumps back to its
            // small size. The clip removes the lower 55% and leaves an arc above the phone.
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

/** How far the page has scrolled, in px, x seconds after the window opened. */
export function scrollOffset(x: number, smooth: boolean, pitch: number): number {
  // Smooth mode holds still for 0.12 s, then moves 4.2 lines a second; Math.max keeps the wait
  // from giving a negative offset. Stepped mode stays at 0 for 0.3 s and then adds a line at a
  // time. With pitch 40 and x 0.62 they give 84 px and 80 px.
  return smooth ? Math.max(0, x - 0.12) * 4.2 * pitch : Math.floor(x / 0.3) * pitch;
}

/** Paper in a dark bezel, the Alto window's frame. */
function Bezel({
  left,
  top,
  w,
  h,
  children,
}: {
  left: number;
  top: number;
  w: number;
  h: number;
  children: ReactNode;
}) {
  const { u } = useXeroxStage();
  // The given corner and size are those of the paper. Moving the box out by the 12 * u border and
  // using content-box keeps the frame outside them, so the scenes can compute inner positions as
  // fractions of w and h alone.
  return (
    <div
      style={{
        position: 'absolute',
        left: left - 12 * u,
        top: top - 12 * u,
        width: w,
        height: h,
        border: `${12 * u}px solid #2b2924`,
        boxShadow: `0 0 0 ${2 * u}px #4a4740, 0 30px 70px rgba(0,0,0,0.6)`,
        boxSizing: 'content-box',
        background: '#f4f4f0',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/**
 * One window serves both scrolling styles: smooth picks the motion as well as the tag's wording
 * and colour. The window opens at at, and the tag fades in from tagAt on its own schedule.
 */
export function XeroxCh06ScrollWindow({
  t,
  at,
  tagAt,
  smooth,
}: {
  t: number;
  at: number;
  tagAt: number;
  smooth: boolean;
}) {
  const { W, H, P, u } = useXeroxStage();
  if (t < at) return null;
  const x = t - at;
  const Lw = (P ? 0.52 : 0.74) * H;
  const Ww = 0.76 * Lw;
  const left = W / 2 - Ww / 2;
  const top = (P ? 0.4 : 0.45) * H - Lw / 2;
  const p = 0.052 * Lw;
  const f = scrollOffset(x, smooth, p);
  const first = Math.floor(f / p);
  // 0.84 / 0.052 is about 16.2, rounded up to 17, and two spare lines make 19 at any window size.
  // The text area is under 17 pitches high, so the spares cover the line sliding out at the top
  // and the one coming in below.
  const count = Math.ceil((0.84 * Lw) / p) + 2;
  const bar = 0.07 * Ww;
  const textLeft = bar + 0.05 * Ww;
  const tag = clamp((t - tagAt) / 0.2);
  // The scroll bar's block travels 0.7 of the window's height over 80 lines and then starts again
  // at the top: after 20 lines it is a quarter of the way, at 0.175 * Lw + 6 px. The zoom, unlike
  // push, stops growing once x reaches 2.4.
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Layer scale={lerp(1, 1.03, clamp(x / 2.4))}>
        <Bezel left={left} top={top} w={Ww} h={Lw}>
          <div
            style={{
              height: 0.05 * Lw,
              background: '#000',
              color: '#fff',
              fontFamily: MONO,
              fontSize: 0.026 * Lw,
              display: 'flex',
              alignItems: 'center',
              paddingLeft: 0.02 * Ww,
            }}
          >
            memo.st
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0.05 * Lw,
              bottom: 0,
              width: bar,
              borderRight: '2px solid #000',
              background: 'repeating-linear-gradient(45deg, #ddd 0 1.5px, #f4f4f0 1.5px 3px)',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: '18%',
                width: '64%',
                top: ((f / (80 * p)) % 1) * 0.7 * Lw + 6,
                height: 0.14 * Lw,
                background: '#555',
              }}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: textLeft,
              right: 0.06 * Ww,
              top: 0.09 * Lw,
              bottom: 0.04 * Lw,
              overflow: 'hidden',
            }}
          >
            {Array.from({ length: count }, (_, n) => {
              // Lines go by their absolute number and not by their slot on screen, so a line keeps
              // its width and its key while it scrolls up.
              const i = first + n;
              const width = scrollLineWidth(i);
              // A width of 0 or less makes a blank line. Its space remains, since positions come
              // from i and not from the bars drawn before it.
              if (width <= 0) return null;
              return (
                <div
                  key={i}
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: i * p - f,
                    width: `${width}%`,
                    height: 0.34 * p,
                    background: '#141414',
                    opacity: 0.88,
                  }}
                />
              );
            })}
          </div>
        </Bezel>
      </Layer>
      {tag > 0 && (
        <div
          style={{
            position: 'absolute',
            left: P ? 0 : left + Ww + 12 * u + 48 * u,
            right: P ? 0 : undefined,
            top: P ? top - 12 * u - 110 * u : top + 0.06 * Lw,
            textAlign: P ? 'center' : 'left',
            opacity: tag,
            transform: `translateY(${14 * (1 - tag)}px)`,
          }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontSize: 22 * u,
              color: 'rgba(255,255,255,0.6)',
              letterSpacing: '0.2em',
            }}
          >
            SCROLLING
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 62 * u,
              lineHeight: 1.05,
              color: smooth ? AMBER : '#fff',
              whiteSpace: 'nowrap',
            }}
          >
            {smooth ? 'SMOOTH' : 'LINE BY LINE'}
          </div>
        </div>
      )}
      <XeroxKindBadge note="ALTO-STYLE TEXT WINDOW" />
    </AbsoluteFill>
  );
}

/** The typed hero line, broken after its ninth character. */
export function heroLines(text: string): string {
  // 'one line of code' splits into 'one line ' and 'of code'. The break appears only with the
  // tenth character, so while the text is being typed no letter already shown moves to another
  // line. The count suits this phrase; another one may be cut inside a word.
  return text.length > 9 ? `${text.slice(0, 9)}\n${text.slice(9)}` : text;
}

/**
 * Acts out the replacement of one line in a window of bars, with everything timed from M.oneLine:
 * the line is highlighted and struck, the old bar fades as a new one grows, and the phrase is
 * typed outside the window.
 */
export function XeroxCh06OneLineEdit({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = (P ? 0.42 : 0.7) * H;
  const w = 0.78 * a;
  const left = (P ? 0.5 : 0.3) * W - w / 2;
  const top = P ? 0.12 * H : 0.48 * H - a / 2;
  const pitch = 0.062 * a;
  // Highlight and strike are complete after 0.15 s, and the swap x below waits until 0.2 s, so the
  // old line is fully struck before it starts to fade. x reaches 1 at 0.8 s after the mark.
  const p = easeOut(clamp((t - M.oneLine) / 0.15));
  const x = clamp((t - M.oneLine - 0.2) / 0.6);
  const hero = t >= M.oneLine ? heroLines(typed('one line of code', t, M.oneLine, 16)) : '';
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Layer scale={push(lt, 2.4)}>
        <Bezel left={left} top={top} w={w} h={a}>
          <div
            style={{
              height: 0.055 * a,
              background: '#000',
              color: '#fff',
              fontFamily: MONO,
              fontSize: 0.028 * a,
              display: 'flex',
              alignItems: 'center',
              paddingLeft: 0.03 * w,
            }}
          >
            Browser · Paragraph
          </div>
          {Array.from({ length: 14 }, (_, m) => {
            const y = 0.1 * a + pitch * m;
            // Rows 0, 5 and 10 start at 6% and the rest at 14%, so the bars fall into blocks. Row
            // 7 is one of the indented ones.
            const start = m % 5 === 0 ? 6 : 14;
            // Shared by the plain rows and by both versions of the edited one, so they line up.
            // The const assertion keeps the literal type; a plain string would not fit the style's
            // position type.
            const bar = { position: 'absolute' as const, top: y, height: 0.34 * pitch };
            // Row 7 is the one being edited and goes on to the layers below. The other 13 are
            // plain bars that don't react to the edit.
            if (m !== 7)
              return (
                <div
                  key={m}
                  style={{
                    ...bar,
                    left: `${start}%`,
                    width: `${(30 + 55 * hz(17, m)) * 0.8}%`,
                    background: '#141414',
                    opacity: 0.85,
                  }}
                />
              );
            // Painted back to front: highlight, old bar, strike, new bar. The old bar spans 14 to
            // 78% and the strike 13 to 79%, one point over at each end. The new bar starts at 6%
            // and grows to a width of 58%, on top of the fading one.
            return (
              <div key={m}>
                {p > 0 && (
                  <div
                    style={{
                      position: 'absolute',
                      left: '4%',
                      width: '92%',
                      top: y - 0.33 * pitch,
                      height: pitch,
                      background: 'rgba(242,163,58,0.45)',
                      opacity: p,
                    }}
                  />
                )}
                <div
                  style={{
                    ...bar,
                    left: `${start}%`,
                    width: '64%',
                    background: '#141414',
                    opacity: 0.85 * (1 - x),
                  }}
                />
                {p > 0 && (
                  <div
                    style={{
                      position: 'absolute',
                      left: `${start - 1}%`,
                      top: y + 0.17 * pitch - 2 * u,
                      width: `${66 * p}%`,
                      height: 4 * u,
                      background: XEROX_COLORS.red,
                      opacity: 1 - x,
                    }}
                  />
                )}
                {x > 0 && (
                  <div
                    style={{
                      ...bar,
                      left: '6%',
                      width: `${58 * x}%`,
                      background: '#141414',
                      opacity: 0.85,
                    }}
                  />
                )}
              </div>
            );
          })}
        </Bezel>
      </Layer>
      {hero && (
        <div
          style={{
            position: 'absolute',
            left: P ? 0 : 0.56 * W,
            right: P ? 0 : undefined,
            top: (P ? 0.64 : 0.36) * H,
            textAlign: P ? 'center' : 'left',
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: (P ? 92 : 104) * u,
            lineHeight: 1.1,
            color: '#fff',
            whiteSpace: 'pre',
            textShadow: `0 0 24px ${glow(0.8)}, 0 0 60px ${glow(0.4)}`,
          }}
        >
          {hero}
        </div>
      )}
      <XeroxKindBadge note="ILLUSTRATION · NOT THE ACTUAL CODE" />
    </AbsoluteFill>
  );
}

/** The co-founder's bust cut-out, grey, standing on the frame's bottom edge. */
function Bust({ h, cx, top, scale }: { h: number; cx: number; top: number; scale: number }) {
  const w = h * BUST_RATIO;
  // Scaling from the bottom centre keeps the lower edge where it is and lets the figure grow
  // upwards, so a push doesn't lift it off the foot of the frame.
  return (
    <Img
      src={xeroxMatteSrc('kestrin-1984-bust.png')}
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top,
        width: w,
        height: h,
        filter: 'grayscale(1) contrast(1.15)',
        transform: `scale(${scale})`,
        transformOrigin: '50% 100%',
      }}
    />
  );
}

export function XeroxCh06InterviewBust({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // Height of the cut-out. It is placed at H - 0.93 * a, so 7% of it hangs below the stage: with H
  // 1080 and P false, top is 75.6 and the last 75.6 px lie past the bottom edge.
  const a = (P ? 0.5 : 1) * H;
  const e = easeOut(clamp((t - B.interview - 0.15) / 0.3));
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Bust h={a} cx={(P ? 0.5 : 0.3) * W} top={H - 0.93 * a} scale={push(lt, 2)} />
      <div
        style={{
          position: 'absolute',
          left: P ? 0 : 0.55 * W,
          right: P ? 0 : undefined,
          top: (P ? 0.14 : 0.24) * H,
          textAlign: P ? 'center' : 'left',
          opacity: e,
          transform: `translateY(${16 * (1 - e)}px)`,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 80 * u,
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {CH06_PEOPLE.cofounder.name}
        </div>
        <div
          style={{
            marginTop: 8 * u,
            fontFamily: MONO,
            fontSize: 23 * u,
            letterSpacing: '0.14em',
            color: AMBER,
          }}
        >
          INTERVIEW · PBS, 1996
        </div>
      </div>
      <XeroxCreditLine>{sitter(CH06_PEOPLE.cofounder)}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** A spoken word as set in a quotation: curly quotes and apostrophes. */
export function quoteWordText(w: string): string {
  // Double quotes are curled only as the first or last character; one inside the word stays
  // straight. Each straight apostrophe takes the right-hand form, even at the start of a word.
  return w.replace(/^"/, '\u201c').replace(/"$/, '\u201d').replace(/'/g, '\u2019');
}

/** A quotation word's look: hidden before its start, then sharpening over 0.1 s. */
export function quoteWordLook(t: number, s: number) {
  // Null, not opacity 0, is the sign for a word that isn't due, and the caller switches visibility
  // on it. At t equal to s the word already shows, at 0.35.
  if (t < s) return null;
  const c = clamp((t - s) / 0.1);
  // Half way, 0.05 s in, this is opacity 0.675 and a 3 px blur. After 0.1 s it is 1 and 0, and the
  // caller then drops the filter.
  return { opacity: 0.35 + 0.65 * c, blur: 6 * (1 - c) };
}

/**
 * a and b bound the quotation in time, while size and maxW are pixels. The index works as a key
 * because the list for a given a and b doesn't change with t.
 */
export function XeroxCh06QuoteWords({
  t,
  a,
  b,
  size,
  color,
  maxW,
}: {
  t: number;
  a: number;
  b: number;
  size: number;
  color: string;
  maxW: number;
}) {
  // A word belongs to the quotation by its start time alone, so one that starts just before b is
  // kept even if it is spoken past it. The 0.01 s slack at the front guards against a first word
  // timed a hair before a.
  const words = XEROX_CH06_WORDS.filter((word) => word.s >= a - 0.01 && word.s < b);
  return (
    <div
      style={{
        maxWidth: maxW,
        margin: '0 auto',
        textAlign: 'center',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        lineHeight: 1.22,
        color,
      }}
    >
      {words.map((word, i) => {
        // Words that aren't due are still laid out, only hidden, so the lines break in their final
        // places from the first frame.
        const look = quoteWordLook(t, word.s);
        return (
          <span
            key={i}
            style={{
              visibility: look ? 'visible' : 'hidden',
              opacity: look?.opacity ?? 0,
              filter: look && look.blur > 0 ? `blur(${look.blur}px)` : undefined,
            }}
          >
            {quoteWordText(word.w)}
            {i < words.length - 1 ? ' ' : ''}
          </span>
        );
      })}
    </div>
  );
}

/**
 * style is applied after the defaults, so callers can override as well as add: the hour scene sets
 * its own textAlign and position that way.
 */
function SourceLine({
  children,
  color,
  style,
}: {
  children: ReactNode;
  color: string;
  style?: CSSProperties;
}) {
  const { u } = useXeroxStage();
  return (
    <div
      style={{
        fontFamily: MONO,
        fontSize: 22 * u,
        letterSpacing: '0.12em',
        color,
        textAlign: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Sets the quotation over three numbered circles. Only the paper is in the Layer, so the push
 * moves the background while words and circles hold still. Then the circles part ways: the first
 * lights up at M.blinded and the other two fade at M.otherTwo.
 */
export function XeroxCh06ThreeThings({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = easeOut(clamp((t - M.three) / 0.3));
  const l = ramp(t, M.blinded, M.blinded + 0.35, easeOut);
  const m = ramp(t, M.otherTwo, M.otherTwo + 0.4);
  return (
    <AbsoluteFill>
      <Layer scale={push(lt, 6.8, 1.035)}>
        <Img
          src={xeroxTextureSrc('paper-3.png')}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <AbsoluteFill style={{ background: 'rgba(250,247,240,0.55)' }} />
      </Layer>
      <div style={{ position: 'absolute', left: 0, right: 0, top: (P ? 0.24 : 0.14) * H }}>
        <XeroxCh06QuoteWords
          t={t}
          a={XEROX_CH06_QUOTE_A[0]}
          b={XEROX_CH06_QUOTE_A[1]}
          size={(P ? 74 : 88) * u}
          color="#16130f"
          maxW={(P ? 0.88 : 0.78) * W}
        />
        <SourceLine
          color="rgba(22,19,15,0.8)"
          style={{ marginTop: 26 * u, opacity: clamp((t - B.quote3) / 0.3) }}
        >
          DAVOR KESTRIN · TRIUMPH OF THE NERDS · PBS, 1996
        </SourceLine>
      </div>
      {a > 0 &&
        [0, 1, 2].map((d) => {
          const R = 62 * u;
          // The first circle is exempt from the fade. The others end at opacity 0.3 and, through
          // the filter below, under a 5 px blur.
          const fade = d === 0 ? 1 : 1 - 0.7 * m;
          // Only the first circle takes light. At l 1 its shadow has a 160 px blur and a 70 px
          // spread; at 0 the shadow is switched off.
          const lit = d === 0 ? l : 0;
          // (d - 1) puts the middle circle on the centre line and the others 300 * u to each side,
          // or 250 * u when P is true. Each starts growing 0.08 s after the one before, so the
          // third finishes 0.36 s after M.three.
          return (
            <div
              key={d}
              style={{
                position: 'absolute',
                left: W / 2 + (P ? 250 : 300) * u * (d - 1) - R,
                top: (P ? 0.72 : 0.76) * H - R,
                width: 2 * R,
                height: 2 * R,
                borderRadius: '50%',
                boxSizing: 'border-box',
                border: `${5 * u}px solid #16130f`,
                background: `rgba(255,236,190,${lit})`,
                boxShadow:
                  lit > 0
                    ? `0 0 ${160 * lit}px ${70 * lit}px rgba(255,196,110,${0.9 * lit})`
                    : 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 74 * u,
                color: '#16130f',
                transform: `scale(${lerp(0.5, 1, clamp((t - M.three - 0.08 * d) / 0.2))})`,
                opacity: clamp(3 * a) * fade,
                filter: d > 0 && m > 0 ? `blur(${5 * m}px)` : undefined,
              }}
            >
              {d + 1}
            </div>
          );
        })}
    </AbsoluteFill>
  );
}

/** A card's turn in degrees at reveal progress b, and which side faces the viewer. */
export function cardTurn(b: number): { deg: number; face: boolean } {
  // The card folds to 90 degrees and back instead of going through 180, which would show the face
  // mirrored. Both halves meet at 90, where the card is edge on and the change of side can't be
  // seen. At b 1 the angle is 0 again.
  return b <= 0.5 ? { deg: 180 * b, face: false } : { deg: 180 * (1 - b), face: true };
}

/**
 * Lays out the three cards, turns each at its own time and gathers the credits of those that are
 * face up. The timing is all the caller's; the card content comes from XEROX_CH06_CARDS, whose
 * indexes must match reveal and blur.
 */
export function XeroxCh06ThreeCards({
  t,
  reveal,
  lift,
  blur,
  glow1 = 0,
  credit = true,
}: {
  t: number;
  /**
   * Start time of each card's turn, on the same clock as t. A negative number means already face
   * up with no turn, so a real start has to be 0 or later.
   */
  reveal: readonly [number, number, number];
  /**
   * Time at which cards two and three rise and glow over 0.45 s. Left out, they stay down; the
   * test is against undefined, so 0 is a usable time.
   */
  lift?: number;
  /** Each card's blur in px; 0.3 or less leaves a card sharp. */
  blur: readonly [number, number, number];
  /**
   * Glow of the first card alone, 0..1, set directly by the caller. The other two take theirs from
   * lift.
   */
  glow1?: number;
  credit?: boolean;
}) {
  const { W, H, P, u } = useXeroxStage();
  const d = (P ? 0.3 : 0.255) * W;
  const hc = (P ? 0.32 : 0.6) * H;
  const gap = (P ? 0.025 : 0.035) * W;
  const f = lift === undefined ? 0 : ramp(t, lift, lift + 0.45, easeOut);
  // Filled as a side effect of the map below, so the cards have to be built before the credit line
  // reads it. The credits keep the order of the cards.
  const shown: string[] = [];
  const cards = XEROX_CH06_CARDS.map((card, i) => {
    const b = reveal[i] < 0 ? 1 : clamp((t - reveal[i]) / 0.24);
    // 0.12 s is half of the 0.24 s turn, the moment the angle reaches 90, so the content and the
    // credit change while the card is edge on. If the turn's length changes, this has to change
    // with it.
    const face = reveal[i] < 0 || t >= reveal[i] + 0.12;
    if (face) shown.push(card.credit);
    // Only the angle is taken from cardTurn; face above decides which side is drawn, and relies on
    // the same halfway point.
    const { deg } = reveal[i] < 0 ? { deg: 0 } : cardTurn(b);
    const g = i === 0 ? glow1 : f;
    const rise = i === 0 ? 0 : f;
    const z = blur[i];
    // Cards stand d + gap apart with the middle one centred. perspective comes first in the
    // transform so that it applies to the turn after it. A blur also darkens: 14 px brings the
    // brightness to 1 - 14 / 40, or 0.65.
    return (
      <div
        key={i}
        style={{
          position: 'absolute',
          left: W / 2 + (i - 1) * (d + gap) - d / 2,
          top: (P ? 0.4 : 0.44) * H - hc / 2,
          width: d,
          height: hc,
          transform: `perspective(1400px) translateY(${-28 * u * rise}px) scale(${1 + 0.05 * rise}) rotateY(${deg}deg)`,
          filter: z > 0.3 ? `blur(${z}px) brightness(${1 - z / 40})` : undefined,
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 18 * u,
            background: face ? '#1d1a16' : '#161411',
            border: `${3 * u}px solid rgba(242,163,58,${0.35 + 0.6 * g})`,
            boxShadow: g > 0 ? `0 0 ${70 * g}px rgba(242,163,58,${0.55 * g})` : 'none',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 24 * u,
              top: 14 * u,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: (P ? 60 : 76) * u,
              color: AMBER,
            }}
          >
            {i + 1}
          </div>
          {face ? (
            <>
              <div
                style={{
                  position: 'absolute',
                  left: '10%',
                  width: '80%',
                  top: (P ? 0.2 : 0.17) * hc,
                  height: 0.44 * hc,
                  overflow: 'hidden',
                }}
              >
                <CoverImg src={xeroxPhotoSrc(card.img)} fx={0.5} fy={card.fy} />
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: (P ? 0.7 : 0.68) * hc,
                  textAlign: 'center',
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: (P ? 30 : 46) * u,
                  lineHeight: 1.05,
                  color: '#fff',
                  padding: `0 ${10 * u}px`,
                }}
              >
                {card.label}
              </div>
            </>
          ) : (
            <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
              <div
                style={{
                  fontFamily: SERIF,
                  fontSize: (P ? 200 : 260) * u,
                  color: '#f3e6c8',
                  textShadow: `0 0 40px ${glow(0.7)}`,
                }}
              >
                ?
              </div>
            </AbsoluteFill>
          )}
        </div>
      </div>
    );
  });
  // A photo is credited only once its card shows it. With no card face up the line is left out
  // instead of drawn empty.
  return (
    <>
      {cards}
      {credit && shown.length > 0 && (
        <XeroxCreditLine>{shown.map((id) => assetCredit(id)).join(' · ')}</XeroxCreditLine>
      )}
    </>
  );
}

/** The network grid's links: right neighbour, then the cell below, row by row. */
export function networkLinks(cols: number, rows: number) {
  // Holds column and row of both ends, and each neighbouring pair appears once. For 6 by 4 that is
  // 20 links across and 18 down; for 3 by 6 it is 12 and 15.
  const links: [number, number, number, number][] = [];
  for (let r = 0; r < rows; r += 1)
    for (let c = 0; c < cols; c += 1) {
      // The last column has no right neighbour and the last row none below, which these two tests
      // cover. The push order sets each link's index, and the index feeds hz in envelopeAt, so a
      // new order changes which links carry envelopes.
      if (c + 1 < cols) links.push([c, r, c + 1, r]);
      if (r + 1 < rows) links.push([c, r, c, r + 1]);
    }
  return links;
}

/** Where an envelope is along link z, 0..1, or null while it has not set off. */
export function envelopeAt(t: number, email: number, z: number): number | null {
  // Some links, picked by index, carry nothing, and the rest set off after a delay of their own.
  // Null covers both cases, so the caller needs one check.
  if (hz(5, z) > 0.55 || t < email + 0.3 * hz(4, z)) return null;
  // Speed and starting phase vary by link, and the remainder sends the envelope round again from
  // the start. If hz gave 0.5 and 0.25 here, one second after email would be 1.3 + 0.25, which
  // wraps to 0.55.
  const q = ((t - email) * (0.9 + 0.8 * hz(6, z)) + hz(7, z)) % 1;
  // Turning the fraction round makes some links run backwards, from the right or lower cell to the
  // left or upper one.
  return hz(8, z) > 0.5 ? 1 - q : q;
}

/**
 * Builds a tilted grid in which links, photo tiles and envelopes share the same local pixels, so
 * one transform on the wrapper carries all three. They are drawn in that order: the lines pass
 * behind the photos and the envelopes in front.
 */
export function XeroxCh06AltoNetwork({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const cols = P ? 3 : 6;
  const rows = P ? 6 : 4;
  const tw = (P ? 290 : 250) * u;
  const th = 0.72 * tw;
  // Gap between tiles. With P false the grid comes to 6 * 250 + 5 * 46 = 1730 by 4 * 180 + 3 * 46
  // = 858, in units of u.
  const g = 46 * u;
  const gw = cols * tw + (cols - 1) * g;
  const gh = rows * th + (rows - 1) * g;
  // Middle of a cell in the grid's own pixels. The tiles are placed with the same steps, tw + g
  // and th + g, so lines and envelopes meet them at the centre.
  const centre = (c: number, r: number) => [c * (tw + g) + tw / 2, r * (th + g) + th / 2];
  const links = networkLinks(cols, rows);
  // One progress for all the links: they draw together, from 0.05 to 0.7 s after B.net, each from
  // its left or upper end.
  const drawn = ramp(t, B.net + 0.05, B.net + 0.7);
  const scale = P ? lerp(1.05, 1.12, lt / 3.5) : lerp(1.12, 1.2, lt / 3.5);
  const photos = XEROX_CH06_NETWORK_PHOTOS;
  const heading = t >= B.net + 0.05 ? scramble('100+', t, B.net + 0.05, 0.4) : '';
  const sub = clamp((t - M.altos) / 0.2);
  return (
    <AbsoluteFill style={{ background: DARK_GROUND, perspective: 1600 }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - gw / 2,
          top: (P ? 0.56 : 0.58) * H - gh / 2,
          width: gw,
          height: gh,
          transform: `translateX(${-14 * lt}px) scale(${scale}) rotateX(${P ? 20 : 30}deg) rotateZ(${P ? -4 : -7}deg)`,
          transformStyle: 'preserve-3d',
        }}
      >
        <svg width={gw} height={gh} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {links.map(([c0, r0, c1, r1], z) => {
            const [x0, y0] = centre(c0, r0);
            const [x1, y1] = centre(c1, r1);
            return drawn > 0 ? (
              <line
                key={z}
                x1={x0}
                y1={y0}
                x2={lerp(x0, x1, drawn)}
                y2={lerp(y0, y1, drawn)}
                stroke={AMBER}
                strokeWidth={3 * u}
                opacity={0.75}
              />
            ) : null;
          })}
        </svg>
        {Array.from({ length: rows * cols }, (_, n) => {
          const r = Math.floor(n / cols);
          const c = n % cols;
          // Distance from the middle of the grid in cells, used to open it from the centre
          // outwards. In the 6 by 4 grid the inner four tiles are about 0.71 away and the corners
          // about 2.92.
          const C = Math.hypot(c - (cols - 1) / 2, r - (rows - 1) / 2);
          // A tile starts 0.3 s before B.net, plus 0.06 s per cell of distance, so a corner of the
          // 6 by 4 grid begins about 0.125 s ahead of the beat and is in place 0.125 s after it.
          const e = easeOut(clamp((t - B.net + 0.3 - 0.06 * C) / 0.25));
          if (e <= 0) return null;
          // Runs through the list by cell, moving on by three for each row, and starts over at its
          // end. The list must not be empty: a remainder by 0 is NaN, and there would be no photo
          // to read.
          const photo = photos[(3 * r + c) % photos.length];
          return (
            <div
              key={n}
              style={{
                position: 'absolute',
                left: c * (tw + g),
                top: r * (th + g),
                width: tw,
                height: th,
                boxSizing: 'border-box',
                border: `${2 * u}px solid #fff`,
                borderRadius: 8 * u,
                overflow: 'hidden',
                opacity: e,
                transform: `scale(${lerp(0.7, 1, e)})`,
                background: '#111',
              }}
            >
              <CoverImg
                src={xeroxPhotoSrc(photo.src)}
                fx={photo.fx}
                fy={photo.fy}
                filter="brightness(0.85)"
              />
            </div>
          );
        })}
        {t >= M.email &&
          links.map(([c0, r0, c1, r1], z) => {
            const q = envelopeAt(t, M.email, z);
            if (q === null) return null;
            const [x0, y0] = centre(c0, r0);
            const [x1, y1] = centre(c1, r1);
            // Uses the same delay, 0.3 * hz(4, z), as envelopeAt, so the fade starts as the
            // envelope sets off. If one changes the other must too, or the envelope no longer
            // appears from nothing.
            const fade = clamp((t - M.email - 0.3 * hz(4, z)) / 0.15);
            // Half the drawn size, 20 * u by 14 * u, comes off the position so that the envelope's
            // middle and not its corner rides the line.
            return (
              <svg
                key={`e${z}`}
                width={40 * u}
                height={28 * u}
                viewBox="0 0 40 28"
                style={{
                  position: 'absolute',
                  left: lerp(x0, x1, q) - 20 * u,
                  top: lerp(y0, y1, q) - 14 * u,
                  opacity: fade,
                  filter: `drop-shadow(0 0 8px ${glow(0.8)})`,
                }}
              >
                <rect
                  x={1}
                  y={1}
                  width={38}
                  height={26}
                  rx={2}
                  fill="#fffaf0"
                  stroke="#2a2420"
                  strokeWidth={1.5}
                />
                <polyline points="1,1 20,16 39,1" fill="none" stroke="#2a2420" strokeWidth={1.5} />
              </svg>
            );
          })}
      </div>
      <div
        style={{
          position: 'absolute',
          left: P ? 0 : 0.06 * W,
          right: P ? 0 : undefined,
          top: (P ? 0.08 : 0.07) * H,
          textAlign: P ? 'center' : 'left',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 170 * u,
            lineHeight: 1,
            color: AMBER,
            textShadow: `0 0 30px ${glow(0.5)}`,
          }}
        >
          {heading}
        </div>
        {sub > 0 && (
          <div
            style={{
              marginTop: 8 * u,
              fontFamily: MONO,
              fontSize: 24 * u,
              letterSpacing: '0.14em',
              color: '#fff',
              opacity: sub,
              textShadow: '0 2px 8px rgba(0,0,0,0.8)',
            }}
          >
            {`ALTOS · ONE NETWORK${t >= M.emailWord ? ' · E-MAIL' : ''}`}
          </div>
        )}
      </div>
      <XeroxCreditLine>{`Altos: ${joinCredits(...photos.map((photo) => photo.id))}`}</XeroxCreditLine>
      <XeroxKindBadge note="NETWORK: MODEL" />
    </AbsoluteFill>
  );
}

/**
 * Shows the three cards already face up, as -1 for each reveal means no turn, and picks out the
 * first by sharpening and lighting it while the others keep their 14 px blur. The cards' own
 * credits are off, which leaves the figure's credit as the only line.
 */
export function XeroxCh06FirstOne({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Share of the blur still on the first card, falling from 1 to 0. The card is sharp after 0.3 s,
  // a little before its glow is full at 0.35 s.
  const r = 1 - ramp(t, M.firstOne, M.firstOne + 0.3, easeOut);
  const glow1 = ramp(t, M.firstOne, M.firstOne + 0.35, easeOut);
  const s = P ? lerp(0.86, 0.89, lt / 4) : lerp(0.82, 0.85, lt / 4);
  const h = (P ? 0.5 : 0.92) * H;
  // With P false the layer is moved left by 0.13 * W through equal and opposite left and right,
  // which makes room for the figure at 0.79 of the width without narrowing the layer.
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Layer
        scale={s}
        origin={P ? '50% 20%' : '50% 50%'}
        style={P ? undefined : { left: -0.13 * W, right: 0.13 * W }}
      >
        <XeroxCh06ThreeCards
          t={t}
          reveal={[-1, -1, -1]}
          blur={[14 * r, 14, 14]}
          glow1={glow1}
          credit={false}
        />
      </Layer>
      <Bust h={h} cx={(P ? 0.5 : 0.79) * W} top={H - 0.94 * h} scale={push(lt, 4, 1.03)} />
      <XeroxCreditLine>{sitter(CH06_PEOPLE.cofounder)}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The clock's count of seconds, 0..600. */
export const clockCount = (t: number) =>
  Math.round(600 * ramp(t, B.tenMin + 0.05, M.minutes + 0.35, easeOut));

/** Minutes and seconds, two digits each. */
export const clockText = (n: number) =>
  `${String(Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}`;

/** The icon grid's cell visibility m seconds into the sweep. */
export function iconCell(m: number, c: number, r: number, cols: number, rows: number, HW: number) {
  // Distance from the frame's centre in units of its width. HW, the height over the width, brings
  // the vertical part to the same unit, so the sweep spreads as a circle on screen and not as an
  // ellipse.
  const q = Math.hypot((c + 0.5) / cols - 0.5, ((r + 0.5) / rows - 0.5) * HW);
  // XeroxCh06TenMinutes passes m as a 0..1 progress. The middle cell, at q 0, is full when m
  // reaches 0.625. On a 1920 by 1080 stage a corner of the 13 by 7 grid has q about 0.52, starts
  // near m 0.59 and ends at about 0.66.
  return clamp(1.6 * m - 1.8 * q);
}

export function XeroxCh06TenMinutes({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const n = clockCount(t);
  // True once the rounded count is 600, when clockText gives 10:00. The digits then turn amber and
  // glow.
  const done = n >= 600;
  const m = ramp(t, M.allComputers, M.allComputers + 1.2);
  const cols = P ? 7 : 13;
  const rows = P ? 13 : 7;
  const cw = W / cols;
  const ch = H / rows;
  const cells: ReactNode[] = [];
  if (m > 0)
    for (let r = 0; r < rows; r += 1)
      for (let c = 0; c < cols; c += 1) {
        const v = iconCell(m, c, r, cols, rows, H / W);
        // Cells the sweep hasn't reached aren't built, so the number of elements grows with it, up
        // to 91 in either layout.
        if (v <= 0) continue;
        // The second outline has a solid fill and covers a corner of the first, so the two read as
        // overlapping windows. The whole cell stops at opacity 0.55.
        cells.push(
          <div
            key={`${c}-${r}`}
            style={{
              position: 'absolute',
              left: c * cw + 0.18 * cw,
              top: r * ch + 0.2 * ch,
              width: 0.64 * cw,
              height: 0.6 * ch,
              boxSizing: 'border-box',
              border: `${2 * u}px solid rgba(255,255,255,0.32)`,
              borderRadius: 4 * u,
              opacity: 0.55 * v,
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: '12%',
                top: '16%',
                width: '52%',
                height: '40%',
                border: `${1.5 * u}px solid rgba(242,163,58,0.8)`,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: '34%',
                top: '40%',
                width: '52%',
                height: '42%',
                border: `${1.5 * u}px solid #fff`,
                background: '#0b0a09',
              }}
            />
          </div>,
        );
      }
  // The cells come first and so lie behind the clock and the words. They are also outside the
  // Layer, so only the digits are pushed.
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      {cells}
      <Layer scale={push(lt, 4.8, 1.03)}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.17 : 0.13) * H,
            textAlign: 'center',
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: (P ? 170 : 190) * u,
            lineHeight: 1,
            color: done ? AMBER : '#fff',
            textShadow: done ? `0 0 40px ${glow(0.7)}` : 'none',
          }}
        >
          {clockText(n)}
        </div>
      </Layer>
      <div style={{ position: 'absolute', left: 0, right: 0, top: (P ? 0.4 : 0.5) * H }}>
        <XeroxCh06QuoteWords
          t={t}
          a={XEROX_CH06_QUOTE_B[0]}
          b={XEROX_CH06_QUOTE_B[1]}
          size={(P ? 68 : 78) * u}
          color="#fbf7ee"
          maxW={(P ? 0.88 : 0.8) * W}
        />
        <SourceLine color={AMBER} style={{ marginTop: 26 * u }}>
          DAVOR KESTRIN · PBS, 1996
        </SourceLine>
      </div>
    </AbsoluteFill>
  );
}

/** The ring's fill 0..1 and its minute count. */
export function hourRing(t: number) {
  const c = ramp(t, M.hourWord - 0.1, M.hourWord + 1.1);
  // The number is rounded from the same c that draws the arc, so the two stay in step: c 0.25 is a
  // quarter circle and 15.
  return { c, minutes: Math.round(60 * c) };
}

export function XeroxCh06HourRing({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const R = (P ? 330 : 300) * u;
  const cx = W / 2;
  const cy = (P ? 0.4 : 0.43) * H;
  const { c, minutes } = hourRing(t);
  // Circumference, used as the length of a single dash. Shifting the dash by len * (1 - c) leaves
  // only the first c of it on the circle: with R 300 len is about 1885, and at c 0.25 the offset
  // is about 1414, which shows a quarter.
  const len = 2 * Math.PI * R;
  // The push is centred on the ring and not on the frame, so the ring grows in place. The arc is
  // turned by -90 degrees because an SVG circle's outline starts at three o'clock, and the fill
  // here starts at twelve.
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <Layer scale={push(lt, 2.6)} origin={`${cx}px ${cy}px`}>
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <circle
            cx={cx}
            cy={cy}
            r={R}
            fill="none"
            stroke="rgba(255,255,255,0.14)"
            strokeWidth={18 * u}
          />
          {c > 0 && (
            <circle
              cx={cx}
              cy={cy}
              r={R}
              fill="none"
              stroke={AMBER}
              strokeWidth={18 * u}
              strokeDasharray={`${len} ${len}`}
              strokeDashoffset={len * (1 - c)}
              strokeLinecap="butt"
              transform={`rotate(-90 ${cx} ${cy})`}
              style={{ filter: `drop-shadow(0 0 12px ${glow(0.8)})` }}
            />
          )}
          {Array.from({ length: 12 }, (_, i) => {
            // Clock angles: 0 is up and they grow clockwise, hence the sine for x and the minus
            // cosine for y. Tick 3 is at 90 degrees, to the right.
            const ang = (i / 12) * 2 * Math.PI;
            // Ticks 0, 3, 6 and 9 are 32 * u long and the others 16 * u, measured inwards from the
            // same outer end.
            const inner = R - (i % 3 === 0 ? 76 : 60) * u;
            const outer = R - 44 * u;
            return (
              <line
                key={i}
                x1={cx + Math.sin(ang) * outer}
                y1={cy - Math.cos(ang) * outer}
                x2={cx + Math.sin(ang) * inner}
                y2={cy - Math.cos(ang) * inner}
                stroke="rgba(255,255,255,0.7)"
                strokeWidth={4 * u}
              />
            );
          })}
        </svg>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: cy - 64 * u,
            textAlign: 'center',
          }}
        >
          <div
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: 96 * u,
              lineHeight: 1,
              color: '#fff',
            }}
          >
            {String(minutes).padStart(2, '0')}
          </div>
          <div
            style={{
              marginTop: 6 * u,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 30 * u,
              letterSpacing: '0.24em',
              color: AMBER,
            }}
          >
            MINUTES
          </div>
        </div>
      </Layer>
      <SourceLine
        color="rgba(255,255,255,0.8)"
        style={{
          position: 'absolute',
          left: P ? 0 : 0.06 * W,
          right: P ? 0 : undefined,
          top: (P ? 0.09 : 0.1) * H,
          textAlign: P ? 'center' : 'left',
        }}
      >
        LAREL CORROUGH · PBS, 1996
      </SourceLine>
    </AbsoluteFill>
  );
}

/** A cork board under the pinned cards. */
export function XeroxPinboard({ children }: { children: ReactNode }) {
  // The children come after the speckle layer and so lie on top of it, untouched by its 0.35
  // opacity.
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse at 50% 40%, #7a5a3a 0%, #5a4029 60%, #3a2818 100%), #5a4029',
      }}
    >
      <AbsoluteFill
        style={{
          opacity: 0.35,
          background:
            'repeating-radial-gradient(circle at 30% 30%, rgba(0,0,0,0.25) 0 1px, transparent 1px 5px), repeating-radial-gradient(circle at 70% 60%, rgba(255,230,190,0.18) 0 1px, transparent 1px 7px)',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

/**
 * Entry i goes with places[i] and starts[i] in XeroxCh06Visitors, so the three lists must keep the
 * same length and order. fx, fy and zoom frame one photo each and have to be set again when it
 * changes.
 */
const VISITOR_CARDS = [
  { who: CH06_PEOPLE.cofounder, fx: 0.5, fy: 0.3, zoom: 1.1 },
  { who: CH06_PEOPLE.graphicsDev, fx: 0.42, fy: 0.2, zoom: 1.7 },
  { who: CH06_PEOPLE.founder, fx: 0.42, fy: 0.2, zoom: 1.45 },
] as const;

export function XeroxCh06Visitors({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const a = (P ? 0.4 : 0.2) * W;
  // Each row holds x and y as fractions of the stage, for the card's top centre, and then its tilt
  // in degrees.
  const places = P
    ? [
        [0.28, 0.16, -5],
        [0.72, 0.2, 4],
        [0.5, 0.43, -2],
      ]
    : [
        [0.27, 0.22, -5],
        [0.5, 0.17, 2],
        [0.73, 0.22, 6],
      ];
  const starts = [B.visitors + 0.05, M.visitor2, M.visitor3];
  // The credit line takes the second word of shown as the name. If there were none, the undefined
  // would make sitter fall back on the whole of shown, since that is its default.
  return (
    <XeroxPinboard>
      <Layer scale={push(lt, 2.5)}>
        {VISITOR_CARDS.map((card, i) => {
          // One progress drives both the card and its pin. The pin appears past 0.5, which is
          // 0.125 s into the card's arrival.
          const k = clamp((t - starts[i]) / 0.25);
          const [x, y, r] = places[i];
          return (
            <Placed key={i} x={x * W} y={y * H}>
              <XeroxCh06LabelCard
                src={xeroxPhotoSrc(card.who.photo)}
                w={a}
                r={r}
                k={k}
                label={card.who.surname}
                fx={card.fx}
                fy={card.fy}
                zoom={card.zoom}
              >
                {k > 0.5 && <XeroxPin x={0.55 * a} y={0.03 * a} />}
              </XeroxCh06LabelCard>
            </Placed>
          );
        })}
      </Layer>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.06 * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 40 * u,
          letterSpacing: '0.12em',
          color: '#fff',
          textShadow: '0 2px 10px rgba(0,0,0,0.6)',
        }}
      >
        APPLE&apos;S VISITORS INCLUDED
      </div>
      <XeroxCreditLine>
        {VISITOR_CARDS.map((card) => sitter(card.who, card.who.shown.split(' ')[1])).join(' · ')}
      </XeroxCreditLine>
    </XeroxPinboard>
  );
}

/** Year i's place on the reel at reel position a: offset h in pitches and closeness x. */
export function yearPlace(i: number, a: number) {
  const h = i - a;
  // At a 2.25, year 3 has h 0.75 and x 0.25, while year 2 has h -0.25 and x 0.75. A year a full
  // pitch or more away has x 0, on either side.
  return { h, x: clamp(1 - Math.abs(h)) };
}

export function XeroxCh06YearsReel({ t, k }: { t: number; k: number }) {
  const { W, H, P, u } = useXeroxStage();
  const count = XEROX_CH06_YEARS.length;
  // Reel position in years, running from the first index to the last over 1.35 s. It finishes on
  // the whole number count - 1, so the last year rests exactly in the centre. With a single year
  // it stays at 0.
  const a = ramp(t, M.yearsWord - 0.05, M.yearsWord + 1.3, easeInOut) * (count - 1);
  const pitch = (P ? 300 : 420) * u;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(SECOND_ALTO.src)}
        k={k}
        from={1.06}
        to={1.12}
        fx={0.5}
        fy={0.4}
        filter="contrast(1.05) brightness(0.32) saturate(0.6) blur(2px)"
      />
      {XEROX_CH06_YEARS.map((year, i) => {
        const { h, x } = yearPlace(i, a);
        const cx = W / 2 + h * pitch;
        // Skips years whose centre is more than a pitch outside the frame. The margin has to
        // exceed half a year's drawn width, or one would vanish while part of it still showed.
        if (cx < -pitch || cx > W + pitch) return null;
        const label = XEROX_CH06_YEAR_LABELS[year];
        // At x 0.25 the year is at scale 0.565 and opacity about 0.51. However far it is from the
        // middle, it doesn't go below 0.42 and 0.35.
        return (
          <div
            key={year}
            data-layout-exception="The reel of years runs past the frame's sides as it turns."
            style={{
              position: 'absolute',
              left: cx,
              top: 0.42 * H,
              transform: `translate(-50%, -50%) scale(${lerp(0.42, 1, x)})`,
              opacity: lerp(0.35, 1, x),
              textAlign: 'center',
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: (P ? 190 : 230) * u,
                lineHeight: 1,
                color: x > 0.6 ? '#fff' : 'rgba(255,255,255,0.8)',
              }}
            >
              {year}
            </div>
            {label && (
              <div
                style={{
                  marginTop: 10 * u,
                  fontFamily: MONO,
                  fontSize: 30 * u,
                  letterSpacing: '0.2em',
                  color: AMBER,
                  whiteSpace: 'nowrap',
                }}
              >
                {label}
              </div>
            )}
          </div>
        );
      })}
      <XeroxCreditLine>{`Xerox Alto · ${assetCredit(SECOND_ALTO.id)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * x and y are the sheet's centre in pixels. With copy set the same sheet gets a grey, harder logo,
 * a paper texture multiplied over it and faint horizontal lines, so both sheets share one geometry
 * and differ only in finish.
 */
function LogoSheet({
  x,
  y,
  h,
  r,
  paper,
  copy,
}: {
  x: number;
  y: number;
  h: number;
  r: number;
  paper: string;
  copy?: boolean;
}) {
  // The width follows from the height, so callers size one side only: 669.6 px high is about 517.6
  // wide.
  const w = 0.773 * h;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        background: paper,
        transform: `rotate(${r}deg)`,
        boxShadow: '0 10px 26px rgba(0,0,0,0.25)',
        overflow: 'hidden',
      }}
    >
      <Img
        src={xeroxLogoSrc('apple-1977.svg')}
        style={{
          position: 'absolute',
          left: '22%',
          width: '56%',
          top: '50%',
          transform: 'translateY(-50%)',
          filter: copy ? 'grayscale(1) contrast(2.4) brightness(0.9)' : undefined,
        }}
      />
      {copy && (
        <>
          <Img
            src={xeroxTextureSrc('paper-1.png')}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              mixBlendMode: 'multiply',
              opacity: 0.55,
            }}
          />
          <AbsoluteFill
            style={{
              background:
                'repeating-linear-gradient(0deg, rgba(0,0,0,0.05) 0 2px, transparent 2px 7px)',
            }}
          />
        </>
      )}
    </div>
  );
}

export function XeroxCh06CopiedLogo({
  t,
  lt,
  scanAt,
  stampAt,
}: {
  t: number;
  lt: number;
  scanAt: number;
  stampAt: number;
}) {
  const { W, H, P, u } = useXeroxStage();
  const Ls = (P ? 0.34 : 0.62) * H;
  // The sheets wait 0.2 s after the scan begins and part over 0.45 s. The sweep is given 0.5 s
  // from scanAt, so they start to move before it is over.
  const d = easeOut(clamp((t - scanAt - 0.2) / 0.45));
  // Start x, start y, end x, end y, as fractions of the stage, and the same d moves both sheets.
  // With P false the source goes left from 0.5 to 0.29 and the copy right to 0.71.
  const src = P ? [0.5, 0.42, 0.5, 0.28] : [0.5, 0.47, 0.29, 0.47];
  const cp = P ? [0.5, 0.42, 0.5, 0.64] : [0.5, 0.49, 0.71, 0.49];
  // The copy is drawn before the source, so it slides out from under it, and it isn't mounted
  // until d is above 0. Its tilt grows with d to 2.5 degrees. The sweep and the stamp are outside
  // the Layer, so the slow zoom, which stops at lt 3.4, doesn't touch them.
  return (
    <AbsoluteFill>
      <Layer scale={lerp(1, 1.04, clamp(lt / 3.4))}>
        <Img
          src={xeroxTextureSrc('paper-2.png')}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <AbsoluteFill style={{ background: 'rgba(205,203,197,0.6)' }} />
        {d > 0 && (
          <LogoSheet
            x={lerp(cp[0], cp[2], d) * W}
            y={lerp(cp[1], cp[3], d) * H}
            h={Ls}
            r={2.5 * d}
            paper="#ecebe7"
            copy
          />
        )}
        <LogoSheet
          x={lerp(src[0], src[2], d) * W}
          y={lerp(src[1], src[3], d) * H}
          h={Ls}
          r={-1.5}
          paper="#fbfaf6"
        />
      </Layer>
      <XeroxLightSweep t={t} at={scanAt} dur={0.5} />
      <XeroxStamp
        t={t}
        at={stampAt}
        text="COPIED?"
        x={0.5}
        y={P ? 0.46 : 0.47}
        r={-7}
        size={(P ? 120 : 136) * u}
      />
      <XeroxCreditLine dark>{assetCredit('apple-1977')}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
