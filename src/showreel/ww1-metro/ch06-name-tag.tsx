/*
 * Draws the overlays and full-stage shots of one chapter as pure functions of time. A caller
 * passes the chapter time in seconds with a start time, or a ready progress k; the elapsed time is
 * divided by a duration, clamped and eased, and the result drives opacity, offset, blur or scale.
 * No state is kept between renders, so a frame can be drawn alone or out of order. Stage size and
 * the tall-or-wide choice come from useStage, and positions are mostly fractions of that size,
 * while many type sizes are plain pixels.
 */
import type { CSSProperties } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import { KindBadge } from '../../kits/europe-1914';
import {
  C,
  CAPS,
  MONO,
  MetroPhoto,
  SANS,
  SerifTitle,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { DayStrip, Telegram, WW1_PAPER, ww1DayIndex, type DayMark } from '../../kits/ww1';
import { ww1Asset } from './assets';
import { WW1_CH06_DAY_MARKS } from './ch06-data';
import { WW1_CH06_MARKS as M } from './ch06-timing';
import { ww1Telegram } from './tables';
import { COURIER_FACE, CREAM, MUSTARD, RED, SHADOW, full, useStage } from './ch06-pieces';

/**
 * The giant word's face; the SANS list follows it as the fallback.
 */
const ARCHIVO = "'MetroArchivo', " + SANS;

/** A caps name over a mustard rule and a mono line, sliding in. */
export function Ww1Ch06NameTag({
  t,
  at,
  name,
  sub,
  x = 0.06,
  y = 0.66,
}: {
  t: number;
  at: number;
  name: string;
  sub: string;
  /**
   * Left and top as fractions of the stage, read in the wide layout only: the tall one is fixed at
   * 0.08 and 0.58, so values passed here have no effect there.
   */
  x?: number;
  y?: number;
}) {
  const { W, H, P } = useStage();
  // One eased value drives the fade, slide, blur and the rule's growth, so they finish together
  // 0.3 s after at. At c = 0.5 the tag sits 12 px left of its place with a 3 px blur, and the wide
  // layout's rule is 140 px long. Before at it is mounted but fully transparent.
  const c = easeOut(clamp((t - at) / 0.3));
  return (
    <div
      style={{
        position: 'absolute',
        left: (P ? 0.08 : x) * W,
        top: (P ? 0.58 : y) * H,
        opacity: c,
        transform: `translateX(${-24 * (1 - c)}px)`,
        filter: `blur(${6 * (1 - c)}px)`,
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 46 : 52,
          letterSpacing: '0.24em',
          color: CREAM,
          whiteSpace: 'nowrap',
          textShadow: SHADOW,
        }}
      >
        {name}
      </div>
      <div
        style={{
          height: 3,
          width: (P ? 220 : 280) * c,
          background: MUSTARD,
          margin: '10px 0 12px',
        }}
      />
      <div
        style={{
          fontFamily: MONO,
          fontSize: 20,
          letterSpacing: '0.12em',
          // Full cream: at 0.85 the small line read under 3:1 on the photo's mid greys.
          color: CREAM,
          whiteSpace: 'nowrap',
          textShadow: SHADOW,
        }}
      >
        {sub}
      </div>
    </div>
  );
}

/**
 * The cut-out word's photo and cut-out carry the same values written out, so a change of tone here
 * needs the same change there for the shots to match.
 */
const PLATE_FILTER = 'grayscale(1) contrast(1.08) brightness(0.9)';

/** A photo at the full stage height over its blurred copy (in 9:16 the photo fills the stage). */
export function Ww1Ch06PhotoPlate({
  src,
  k,
  x = 0.64,
  fy = 0.3,
  filter = PLATE_FILTER,
}: {
  /**
   * An asset name, resolved through ww1Asset below; the cut-out and framed shots hand their
   * sources to Img as they come.
   */
  src: string;
  /**
   * Progress of the slow push: 0 to 1 takes the scale from 1 to 1.06 wide, or from 1.02 to 1.1
   * tall.
   */
  k: number;
  /**
   * The photo's centre as a fraction of the width, for the wide layout only.
   */
  x?: number;
  /**
   * The height in the photo that stays still while it grows: 0.3 puts the scale's origin 30 %
   * down.
   */
  fy?: number;
  filter?: string;
}) {
  const { W, H, P } = useStage();
  const url = ww1Asset(src);
  if (P) return <MetroPhoto src={url} k={k} from={1.02} to={1.1} fy={fy} filter={filter} />;
  // The backdrop hangs 60 px past each side, because a 30 px blur fades an image's own edges and
  // would let the ink ground show through at the border. The sharp photo keeps its natural width
  // at full height, so it is not cropped to a box.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={url}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.42) grayscale(1)',
        }}
      />
      <Img
        src={url}
        style={{
          position: 'absolute',
          left: x * W,
          top: 0,
          height: H,
          width: 'auto',
          transform: `translateX(-50%) scale(${lerp(1, 1.06, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter,
          boxShadow: '0 0 80px rgba(0,0,0,0.8)',
        }}
      />
    </AbsoluteFill>
  );
}

/** A photo band, a big word over it, and the subject's cut-out over the word. */
export function Ww1Ch06CutoutWord({
  t,
  at,
  photo,
  cutout,
  text,
  k,
  aspect,
  size,
}: {
  t: number;
  at: number;
  photo: string;
  /**
   * Must have the same framing as photo, since both are fitted into one box; otherwise the subject
   * would show twice, slightly displaced.
   */
  cutout: string;
  text: string;
  k: number;
  /**
   * Width over height of the band: a 1080 px stage with an aspect of 1.5 gives a band 720 px high.
   */
  aspect: number;
  size: number;
}) {
  const { W, H } = useStage();
  const d = clamp((t - at) / 0.12);
  // Shared by the photo and the cut-out so that they stay in register through the push; a position
  // or scale changed on one alone would pull the subject off its own picture.
  const box: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0.18 * H,
    width: W,
    height: W / aspect,
    objectFit: 'cover',
    transform: `scale(${lerp(1, 1.05, k)})`,
    transformOrigin: '50% 30%',
  };
  // Paint order makes the depth: blurred ground, photo, word, then cut-out. The word is centred on
  // 0.13 H and the band starts at 0.18 H, so a large enough word reaches down into the photo,
  // where the subject covers part of it.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={photo}
        style={{
          ...full,
          width: W,
          height: H,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.4) grayscale(1)',
          transform: 'scale(1.1)',
        }}
      />
      <Img src={photo} style={{ ...box, filter: 'grayscale(1) contrast(1.08) brightness(0.9)' }} />
      <div
        data-layout-exception={
          W > H
            ? layoutMark('margin', 'the giant word is set high, its top against the frame’s head')
            : undefined
        }
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.13 * H,
          textAlign: 'center',
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(d))})`,
          fontFamily: ARCHIVO,
          fontWeight: 800,
          fontSize: size,
          letterSpacing: '-0.035em',
          lineHeight: 1,
          color: '#f6f1e7',
          opacity: d,
          whiteSpace: 'nowrap',
          textShadow: '0 10px 40px rgba(0,0,0,0.5)',
        }}
      >
        {text}
      </div>
      <Img src={cutout} style={{ ...box, filter: 'grayscale(1) contrast(1.08) brightness(0.9)' }} />
    </AbsoluteFill>
  );
}

/** A picture at 94 % of the width over its blurred copy. */
export function Ww1Ch06FramedPhoto({ src, k, y = 0.42 }: { src: string; k: number; y?: number }) {
  const { W, H } = useStage();
  // At k = 1 the picture is 0.94 × 1.06 = 0.9964 of the width, so the push ends just inside the
  // stage's sides; a larger end scale would crop it. y places its centre, and the height follows
  // from the image.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          ...full,
          width: W,
          height: H,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.35)',
          transform: 'scale(1.1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: W / 2,
          top: y * H,
          width: 0.94 * W,
          height: 'auto',
          transform: `translate(-50%, -50%) scale(${lerp(1, 1.06, k)})`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
          filter: 'contrast(1.04) brightness(0.98)',
        }}
      />
    </AbsoluteFill>
  );
}

/** The shot darkened under one of the film's telegrams. */
export function Ww1Ch06TelegramOverlay({
  t,
  at,
  id,
  stampAt,
  x = 0.66,
}: {
  t: number;
  at: number;
  id: string;
  stampAt?: number;
  x?: number;
}) {
  // The hook runs ahead of the early return, since React needs the same hooks called on every
  // render.
  const { W, H, P } = useStage();
  if (t < at) return null;
  const record = ww1Telegram(id);
  // A fixed pixel width; dividing by 1.51 gives a height of about 424 px, half of which is taken
  // off below to centre the telegram on cy.
  const w = 640;
  const cx = P ? 0.5 * W : x * W;
  const cy = (P ? 0.4 : 0.44) * H;
  // The black veil lies under the telegram and rises to half opacity in 0.2 s, so the shot beneath
  // stays visible.
  return (
    <AbsoluteFill>
      <div
        style={{ ...full, background: 'black', opacity: 0.5 * easeOut(clamp((t - at) / 0.2)) }}
      />
      <div style={{ position: 'absolute', left: cx - w / 2, top: cy - w / 1.51 / 2 }}>
        <Telegram
          t={t}
          at={at}
          place={record.place}
          date={record.date}
          text={record.text}
          stamp={record.stamp}
          stampAt={stampAt}
          w={w}
          rot={-2.5}
        />
      </div>
    </AbsoluteFill>
  );
}

/** The marks a calendar move shows: earlier ones lit from the start and unlabelled. */
export function ww1Ch06CalendarMarks(a: number, to: number): DayMark[] {
  // Days after the target are dropped; the target day itself stays.
  return WW1_CH06_DAY_MARKS.filter((mark) => ww1DayIndex(mark.day) <= to).map((mark) => {
    const index = ww1DayIndex(mark.day);
    // A start of -1 precedes any chapter time, so a mark from before the move is lit on its first
    // frame. With a = 63.6, a mark timed at 20 loses its label unless it falls on the target day.
    // Spreading into a new object leaves the shared table unchanged.
    return {
      ...mark,
      at: mark.at < a ? -1 : mark.at,
      label: index === to || mark.at >= a ? mark.label : '',
    };
  });
}

/** The calendar strip moving from one day to another under a serif title. */
export function Ww1Ch06CalendarMove({
  t,
  a,
  from,
  to,
  title,
}: {
  t: number;
  a: number;
  from: number;
  to: number;
  title: string;
}) {
  const { P } = useStage();
  // Focus and fill share this value, so the filled stretch ends at the day in focus throughout:
  // from 30 to 32, both read 31 when L is 0.5. The title is fully in at a + 0.35 s, before the
  // strip stops at a + 0.6 s.
  const L = easeInOut(clamp((t - a) / 0.6));
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <DayStrip
        t={t}
        focus={lerp(from, to, L)}
        visible={P ? 7 : 13}
        fillTo={lerp(from, to, L)}
        marks={ww1Ch06CalendarMarks(a, to)}
        y={P ? 0.5 : 0.6}
      />
      <SerifTitle
        text={title}
        size={P ? 96 : 120}
        y={P ? 0.28 : 0.27}
        opacity={easeOut(clamp((t - a - 0.05) / 0.3))}
      />
    </AbsoluteFill>
  );
}

/** A definition card popping in, its lines typed on one by one. */
export function Ww1Ch06TermCard({
  t,
  at,
  head,
  lines,
  w,
  rot,
  red = false,
}: {
  t: number;
  at: number;
  head: string;
  /**
   * Line j starts to fade in 0.2 + 0.18 j seconds after at and takes 0.1 s: the first from 0.2 to
   * 0.3, the second from 0.38 to 0.48.
   */
  lines: readonly string[];
  w: number;
  rot: number;
  red?: boolean;
}) {
  if (t < at) return null;
  const p = clamp((t - at) / 0.22);
  const h = w / 1.51;
  // The sine adds a swell of up to 6 % halfway through the pop. It is left out once p reaches 1,
  // so the card rests at exactly its full size.
  const scale = lerp(0.8, 1, easeOut(p)) * (p < 1 ? 1 + 0.06 * Math.sin(Math.PI * p) : 1);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: WW1_PAPER.card,
        transform: `rotate(${rot}deg) scale(${scale})`,
        opacity: 0.4 + 0.6 * p,
        boxShadow: '0 26px 50px rgba(0,0,0,0.35)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.08 * w,
          top: 0.14 * h,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.085 * w,
          letterSpacing: '0.12em',
          lineHeight: 1.05,
          color: red ? RED : '#1a1a1a',
        }}
      >
        {head}
      </div>
      <div style={{ position: 'absolute', left: 0.08 * w, right: 0.08 * w, top: 0.56 * h }}>
        {lines.map((line, j) => (
          <div
            key={j}
            style={{
              fontFamily: COURIER_FACE,
              fontWeight: 700,
              fontSize: 0.05 * w,
              lineHeight: 1.45,
              color: '#262626',
              opacity: clamp((t - at - 0.2 - 0.18 * j) / 0.1),
            }}
          >
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Mobilisation is not a declaration of war: two cards and an equals sign struck through. */
export function Ww1Ch06TermsCompared({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const w = P ? 620 : 640;
  // Has to use the same 1.51 ratio as the card itself, or place would centre the cards wrongly.
  const h = w / 1.51;
  const place = (x: number, y: number): CSSProperties => ({
    position: 'absolute',
    left: x * W - w / 2,
    top: y * H - h / 2,
  });
  const a = easeOut(clamp((t - M.neq) / 0.3));
  // The slash starts 0.1 s after the bars and is complete at 0.25 s, just before they settle at
  // 0.3 s.
  const slash = clamp((t - M.neq - 0.1) / 0.15);
  // Cards and sign share one scaled layer, so they grow together while the badge stays still; the
  // growth follows lt, is 4 % at 2.92 and is not clamped. The guards on a and slash matter because
  // round caps would draw a dot for a line of no length.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 50% 45%, #e6e4df 0%, #c9c7c1 100%)' }}
    >
      <AbsoluteFill style={{ transform: `scale(${1 + (0.04 * lt) / 2.92})` }}>
        <div style={place(P ? 0.5 : 0.28, P ? 0.27 : 0.44)}>
          <Ww1Ch06TermCard
            t={t}
            at={M.cardA}
            head="MOBILISATION"
            lines={['Call up soldiers', 'Prepare armies']}
            w={w}
            rot={-3}
          />
        </div>
        <div style={place(P ? 0.5 : 0.72, P ? 0.62 : 0.44)}>
          <Ww1Ch06TermCard
            t={t}
            at={M.cardB}
            head="DECLARATION OF WAR"
            lines={['A formal state', 'of war']}
            w={w}
            rot={2.5}
            red
          />
        </div>
        {a > 0 && (
          <svg
            width={W}
            height={H}
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          >
            <g transform={`translate(${W / 2} ${(P ? 0.445 : 0.44) * H})`}>
              {[-18, 18].map((y) => (
                <line
                  key={y}
                  x1={-46}
                  y1={y}
                  x2={-46 + 92 * a}
                  y2={y}
                  stroke="#121212"
                  strokeWidth={14}
                  strokeLinecap="round"
                />
              ))}
              {slash > 0 && (
                <line
                  x1={26}
                  y1={-60}
                  x2={26 - 52 * slash}
                  y2={-60 + 120 * slash}
                  stroke={RED}
                  strokeWidth={14}
                  strokeLinecap="round"
                />
              )}
            </g>
          </svg>
        )}
      </AbsoluteFill>
      <KindBadge text="Explainer · simplified" dark />
    </AbsoluteFill>
  );
}
