import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  EchoWord,
  MONO,
  SANS,
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxHighlighter,
  XeroxLightFlood,
  XeroxPhoto,
  XeroxPhotoCard,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  paper,
  ramp,
  scramble,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxLogoSrc,
  xeroxPhotoSrc,
  XEROX_WORD_FADING,
} from './kit';
import {
  XEROX_CH04_BEATS as B,
  XEROX_CH04_DROP_TIMES,
  XEROX_CH04_MARKS as M,
  XEROX_CH04_QUOTE,
} from './ch04-timing';

const { amber } = XEROX_COLORS;
const LOSS_RED = '#e0402a';
const DARK = 'radial-gradient(ellipse at 50% 45%, #2a2420, #070605)';
const TWO_ALTOS = 'two-altos-lcm-2018.jpg';
const SIGMA = 'sds-sigma-5.jpg';
const ALTO_CARDS = ['alto-chm-vornak.jpg', 'alto-desk-melrin.jpg', 'alto-lcm-tarso.jpg'] as const;

/** Words of a serif line, each from its start. */
export function XeroxWordLine({
  t,
  items,
  size,
  x = 0.5,
  y,
  color = '#fbf7ee',
}: {
  t: number;
  items: readonly { w: string; s: number }[];
  size: number;
  x?: number;
  y: number;
  color?: string;
}) {
  const { W, H } = useXeroxStage();
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: 'translate(-50%, -50%)',
        display: 'flex',
        gap: '0.25em',
        whiteSpace: 'nowrap',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        color,
        textShadow: '0 2px 18px rgba(0,0,0,0.45)',
      }}
    >
      {items.map((item, i) => {
        const reveal = clamp((t - item.s) / 0.12);
        return (
          <span
            key={i}
            data-layout-exception={reveal < 1 ? XEROX_WORD_FADING : undefined}
            style={{
              opacity: reveal,
              filter: reveal < 1 ? `blur(${(1 - reveal) * 10}px)` : undefined,
            }}
          >
            {item.w}
          </span>
        );
      })}
    </div>
  );
}

/** The photo's drawn box on the stage: cover-scaled, placed by its focus. */
export function sizedPhotoBox(
  W: number,
  H: number,
  iw: number,
  ih: number,
  fx: number,
  fy: number,
) {
  const cover = Math.max(W / iw, H / ih);
  const width = iw * cover;
  const height = ih * cover;
  return { width, height, left: (W - width) * fx, top: (H - height) * fy };
}

export function XeroxSizedPhoto(props: {
  src: string;
  iw: number;
  ih: number;
  k: number;
  from: number;
  to: number;
  fx: number;
  fy: number;
  filter?: string;
  children?: (width: number, height: number) => ReactNode;
}) {
  const { W, H } = useXeroxStage();
  const box = sizedPhotoBox(W, H, props.iw, props.ih, props.fx, props.fy);
  return (
    <AbsoluteFill
      style={{
        transform: `scale(${lerp(props.from, props.to, props.k)})`,
        transformOrigin: `${props.fx * W}px ${props.fy * H}px`,
      }}
    >
      <div style={{ position: 'absolute', ...box }}>
        <Img
          src={xeroxPhotoSrc(props.src)}
          style={{ width: '100%', height: '100%', filter: props.filter }}
        />
        {props.children?.(box.width, box.height)}
      </div>
    </AbsoluteFill>
  );
}

/** The amber hand-drawn ellipse's 81 points in a bw × bh box. */
export function boxEllipsePoints(
  bw: number,
  bh: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
) {
  const points: string[] = [];
  for (let i = 0; i <= 80; i += 1) {
    const a = -0.7 * Math.PI + (i / 80) * 2.24 * Math.PI;
    const f = 1 + (hz(7, i) - 0.5) * 0.035 + (i / 80) * 0.06;
    const x = bw * (cx + Math.cos(a) * rx * f);
    const y = bh * (cy + Math.sin(a) * ry * f);
    points.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  return points.join(' ');
}

export function XeroxBoxEllipse(props: {
  t: number;
  at: number;
  bw: number;
  bh: number;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}) {
  const { t, at, bw, bh, cx, cy, rx, ry } = props;
  if (t < at) return null;
  const dash = 2 * Math.PI * Math.max(rx * bw, ry * bh) * 1.12 * 1.1;
  return (
    <svg
      width={bw}
      height={bh}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      <polyline
        points={boxEllipsePoints(bw, bh, cx, cy, rx, ry)}
        fill="none"
        stroke={amber}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={dash}
        strokeDashoffset={dash * (1 - ramp(t, at, at + 0.28, easeOut))}
      />
    </svg>
  );
}

/** Nothing before at; then its children, scaling and fading in over dur. */
export function XeroxPopIn({
  t,
  at,
  dur,
  children,
}: {
  t: number;
  at: number;
  dur: number;
  children: ReactNode;
}) {
  if (t < at) return null;
  const e = easeOut(clamp((t - at) / dur));
  return (
    <AbsoluteFill style={{ opacity: e, transform: `scale(${lerp(0.9, 1, e)})` }}>
      {children}
    </AbsoluteFill>
  );
}

export function XeroxCh04ConferenceBadge({ t, at }: { t: number; at: number }) {
  const { W, H, P } = useXeroxStage();
  const drop = easeOut(clamp((t - at) / 0.3));
  if (drop <= 0) return null;
  const w = (P ? 0.56 : 0.21) * W;
  const ink = '#1d1b17';
  return (
    <div
      style={{
        position: 'absolute',
        left: (P ? 0.5 : 0.79) * W - w / 2,
        top: (P ? 0.08 : 0.14) * H - 240 * (1 - drop),
        width: w,
        height: (w * 1200) / 900,
        transform: `rotate(${lerp(-12, -4, drop)}deg)`,
      }}
    >
      <Img
        src={xeroxCutoutSrc('badge.png')}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          top: '42%',
          left: '19%',
          right: '19%',
          textAlign: 'center',
          color: ink,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.065 * w,
            letterSpacing: '0.12em',
            lineHeight: 1.1,
          }}
        >
          XEROX WORLD CONFERENCE
        </div>
        <div style={{ fontFamily: MONO, fontWeight: 500, fontSize: 0.04 * w, marginTop: 0.03 * w }}>
          BOCA RATON · NOV 1977
        </div>
        <div
          style={{ height: 3, width: '60%', margin: `${0.03 * w}px auto 0`, background: amber }}
        />
      </div>
    </div>
  );
}

/** A day card's pop-in: an overshoot that lands on 1. */
export function dayCardPop(t: number, i: number) {
  const pop = clamp((t - B.last - 0.07 * i) / 0.2);
  const scale =
    pop < 1 ? lerp(0.7, 1.06, easeOut(pop / 0.8)) - (pop > 0.8 ? (pop - 0.8) * 0.3 : 0) : 1;
  return { scale, opacity: clamp(3 * pop) };
}

export function XeroxCh04DayCards({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  const cw = (P ? 0.2 : 0.14) * W;
  const ch = 1.3 * cw;
  const gap = 0.16 * cw;
  const rowW = 4 * cw + 3 * gap;
  const mid = (P ? 0.4 : 0.41) * H;
  const last = ramp(t, M.lastDay, M.lastDay + 0.25, easeOut);
  const logo = clamp((t - M.parc) / 0.22);
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: mid - ch / 2 - (P ? 70 : 64) - 24,
          textAlign: 'center',
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: P ? 22 : 20,
          letterSpacing: '0.24em',
          color: amber,
          opacity: ramp(t, B.last, B.last + 0.2),
        }}
      >
        XEROX WORLD CONFERENCE · NOV 1977
      </div>
      {[0, 1, 2, 3].map((i) => {
        const { scale, opacity } = dayCardPop(t, i);
        const four = i === 3;
        const style: CSSProperties = {
          position: 'absolute',
          left: W / 2 - rowW / 2 + i * (cw + gap),
          top: mid - ch / 2 - (four ? 0.08 * last * ch : 0),
          width: cw,
          height: ch,
          borderRadius: 6,
          background: paper(i),
          color: '#1c1a16',
          // The days gone by step back, still legible beside the lit last one.
          opacity: four ? opacity : opacity * (1 - 0.3 * last),
          filter: four ? undefined : `grayscale(${last}) brightness(${1 - 0.2 * last})`,
          transform: `scale(${scale * (four ? 1 + 0.08 * last : 1)})`,
          boxShadow: four
            ? `0 0 0 ${4 * last}px ${amber}, 0 0 ${40 * last}px rgba(242,163,58,0.6)`
            : undefined,
          textAlign: 'center',
          paddingTop: 0.12 * cw,
          boxSizing: 'border-box',
        };
        return (
          <div key={i} style={style}>
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 0.15 * cw,
                letterSpacing: '0.24em',
              }}
            >
              DAY
            </div>
            <div style={{ fontFamily: SANS, fontWeight: 800, fontSize: 0.56 * cw, lineHeight: 1 }}>
              {i + 1}
            </div>
            {four && (
              <div
                style={{
                  fontFamily: MONO,
                  fontWeight: 500,
                  fontSize: 0.075 * cw,
                  opacity: last,
                  marginTop: 0.04 * cw,
                }}
              >
                LAST MORNING
              </div>
            )}
            {four && t >= M.parc && (
              <Img
                src={xeroxLogoSrc('xerox-parc-logo.svg')}
                style={{
                  position: 'absolute',
                  left: 0.15 * cw,
                  bottom: 0.03 * ch,
                  width: 0.7 * cw,
                  height: 0.16 * ch,
                  objectFit: 'contain',
                  opacity: clamp(2 * logo),
                  transform: `translateY(${-0.5 * ch * (1 - easeOut(logo))}px) scale(${lerp(1.5, 1, easeOut(logo))})`,
                }}
              />
            )}
          </div>
        );
      })}
      <XeroxCreditLine>{`Logo: ${assetCredit('xerox-parc-logo').replace(/^Logo: /, '')} · CARDS: ILLUSTRATION`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

const CARD_PLACES = {
  landscape: [
    [0.63, 0.36, -7],
    [0.75, 0.33, 5],
    [0.87, 0.38, -4],
    [0.76, 0.56, 8],
  ],
  portrait: [
    [0.24, 0.53, -7],
    [0.52, 0.55, 5],
    [0.79, 0.52, -4],
    [0.5, 0.66, 8],
  ],
} as const;

export function XeroxCh04PlaneAndAltos({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const ww = (P ? 0.86 : 0.44) * W;
  const wh = 0.56 * ww;
  const c = P ? { x: 0.5 * W, y: 0.26 * H } : { x: 0.3 * W, y: 0.42 * H };
  const cardW = (P ? 0.34 : 0.142) * W;
  const pictures = [ALTO_CARDS[0], ALTO_CARDS[1], ALTO_CARDS[2], ALTO_CARDS[0]];
  const fys = [0.35, 0.45, 0.25, 0.65];
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <div
        style={{
          position: 'absolute',
          left: c.x - ww / 2,
          top: c.y - wh / 2,
          width: ww,
          height: wh,
          borderRadius: 10,
          overflow: 'hidden',
          transform: `rotate(-1.5deg) scale(${lerp(1, 1.04, lt / 3)})`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={xeroxPhotoSrc('dc10-american-1975.jpg')}
          style={{
            position: 'absolute',
            width: 2.5 * ww,
            left: -0.27 * ww,
            top: -1.66 * wh,
            filter: 'contrast(1.1) brightness(0.92) saturate(0.95)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 14,
            top: 12,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 22 : 18,
            color: '#fff',
          }}
        >
          DC-10
        </div>
      </div>
      {XEROX_CH04_DROP_TIMES.map((time, i) => {
        const [x, y, r] = CARD_PLACES[P ? 'portrait' : 'landscape'][i];
        const k = clamp((t - time) / 0.25);
        const off = 1 - easeOut(clamp((t - time) / 0.3));
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: x * W - cardW / 2 + 0.25 * W * off,
              top: y * H - cardW / 2 - 0.05 * H * off,
            }}
          >
            <XeroxPhotoCard src={pictures[i]} w={cardW} r={r} k={k} fy={fys[i]} />
          </div>
        );
      })}
      <XeroxCreditLine>{`DC-10, 1975 · ${assetCredit('dc10-american-1975')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

export function XeroxCh04WivesWords({ t }: { t: number }) {
  const { P } = useXeroxStage();
  if (t < M.were) return null;
  const reveal = clamp((t - M.wives) / 0.14);
  return (
    <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <div
        style={{
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: P ? 46 : 40,
          color: '#fff',
          textShadow: '0 2px 16px rgba(0,0,0,0.6)',
        }}
      >
        were
      </div>
      <div
        style={{
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: P ? 150 : 200,
          letterSpacing: '-0.03em',
          lineHeight: 1,
          color: '#fff',
          whiteSpace: 'nowrap',
          opacity: reveal,
          filter: reveal < 1 ? `blur(${(1 - reveal) * 12}px)` : undefined,
          transform: `scale(${lerp(1.08, 1, easeOut(reveal))})`,
        }}
      >
        the wives.
      </div>
    </AbsoluteFill>
  );
}

const TWO_ALTOS_CREDIT = `Two Altos, 2018 · ${assetCredit('two-altos-lcm-2018')}`;

export function XeroxCh04WivesShot({ t, k }: { t: number; k: number }) {
  const { P } = useXeroxStage();
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(TWO_ALTOS)}
        k={k}
        from={1.04}
        to={1.12}
        fx={P ? 0.85 : 0.45}
        fy={0.55}
        filter={`contrast(1.06) brightness(${0.86 - 0.46 * ramp(t, M.were, M.were + 0.3)})`}
      />
      <XeroxCh04WivesWords t={t} />
      <XeroxCreditLine>{TWO_ALTOS_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

export function XeroxCh04AltosPullBack({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  const card = ramp(t, B.most, B.most + 0.5, easeOut);
  const back = ramp(t, M.back, M.back + 0.9, easeInOut);
  const scale = lerp(1, P ? 0.74 : 0.66, card) * lerp(1, 0.62, back);
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 60% 30% at 50% 92%, rgba(255,190,120,${0.25 * back}), transparent 70%)`,
        }}
      />
      <AbsoluteFill
        style={{
          transform: `translateY(${-(0.05 * card + 0.07 * back) * H}px) perspective(1600px) rotateY(${6 * card - 4 * back}deg) scale(${scale})`,
          borderRadius: 18 * card,
          overflow: 'hidden',
          boxShadow: card > 0 ? '0 40px 90px rgba(0,0,0,0.6)' : undefined,
          filter: `brightness(${1 - 0.35 * back})`,
        }}
      >
        <Img
          src={xeroxPhotoSrc(TWO_ALTOS)}
          style={{
            width: W,
            height: H,
            objectFit: 'cover',
            objectPosition: P ? '85% 55%' : '45% 55%',
            transform: 'scale(1.12)',
            transformOrigin: P ? '85% 55%' : '45% 55%',
            filter: `brightness(${0.4 + 0.46 * card})`,
          }}
        />
      </AbsoluteFill>
      <XeroxCreditLine>{TWO_ALTOS_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

const PANGRAM = 'the quick brown fox jumps over the lazy dog. ';

/** The memo's visible lines at t: typed text filled into lines of 22, the last twelve. */
export function bravoLines(t: number) {
  const all = PANGRAM.repeat(12);
  const typedText = all.slice(0, 70 + Math.max(0, Math.floor((t - M.typeStart) * 30)));
  const words = typedText.split(/(?<= )/);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if (line !== '' && (line + word).trimEnd().length > 22) {
      lines.push(line);
      line = word;
    } else line += word;
  }
  lines.push(line);
  return { chars: typedText.length, lines: lines.slice(-12) };
}

// The tall screen fills the frame's height: its title bar runs along the frame's top edge.
const BRAVO_BAR = layoutMark(
  'margin',
  "the editor's title bar runs along the top of its tall screen",
);

export function XeroxCh04BravoMemo({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const h = (P ? 0.52 : 0.8) * H;
  const w = (h * 606) / 808;
  const cy = (P ? 0.42 : 0.45) * H;
  const p = clamp(lt / 3);
  const { lines } = bravoLines(t);
  const cursor = Math.floor(4 * lt) % 2 === 0 ? '▌' : '';
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: cy - h / 2,
          width: w,
          height: h,
          background: '#f4f4f0',
          boxShadow: '0 0 0 14px #2b2924, 0 0 0 16px #555, 0 40px 90px rgba(0,0,0,0.6)',
          transform: `perspective(1800px) rotateY(${lerp(P ? -8 : -14, P ? -4 : -8, p)}deg) scale(${lerp(1, 1.06, p)})`,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background:
              'repeating-linear-gradient(0deg, rgba(0,0,0,0.035) 0 1px, transparent 1px 3px)',
          }}
        />
        <div
          style={{
            height: 0.045 * h,
            background: '#000',
            color: '#fff',
            fontFamily: MONO,
            fontSize: 0.026 * h,
            lineHeight: `${0.045 * h}px`,
            paddingLeft: 0.02 * h,
          }}
          data-layout-exception={BRAVO_BAR}
        >
          Bravo — memo
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0.045 * h,
            top: 0.09 * h,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 0.04 * h,
            lineHeight: 1.45,
            color: '#111',
            whiteSpace: 'pre',
          }}
        >
          {lines.map((line, i) => (
            <div key={i}>{i === lines.length - 1 ? line.trimEnd() + cursor : line.trimEnd()}</div>
          ))}
        </div>
      </div>
      <XeroxCreditLine>{`${XEROX_ASSETS.altoScreenCredit.split(' · ')[0]} · BRAVO EDITOR: RECREATION`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

const QUOTE_ORNAMENT = layoutMark('unread', 'the pale opening mark is an ornament over the remark');

export function XeroxCh04ExecutiveQuote({ t, lt }: { t: number; lt: number }) {
  const { P } = useXeroxStage();
  const rows = P ? [3, 2, 3] : [5, 3];
  let from = 0;
  const lastS = XEROX_CH04_QUOTE[XEROX_CH04_QUOTE.length - 1].s;
  const foot = ramp(t, lastS + 0.25, lastS + 0.5);
  return (
    <AbsoluteFill style={{ background: paper(1), alignItems: 'center', justifyContent: 'center' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 40%, rgba(255,255,255,0.35), transparent 70%)',
        }}
      />
      <div style={{ textAlign: 'center', transform: `scale(${lerp(1, 1.035, clamp(lt / 3))})` }}>
        <div
          style={{
            fontFamily: SERIF,
            fontSize: P ? 200 : 220,
            lineHeight: 0.7,
            color: amber,
            opacity: 0.85,
          }}
          data-layout-exception={QUOTE_ORNAMENT}
        >
          “
        </div>
        {rows.map((n, r) => {
          const words = XEROX_CH04_QUOTE.slice(from, from + n);
          from += n;
          return (
            <div
              key={r}
              style={{
                display: 'flex',
                justifyContent: 'center',
                gap: '0.25em',
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontWeight: 500,
                fontSize: P ? 104 : 124,
                lineHeight: 1.12,
                color: '#141210',
              }}
            >
              {words.map((word) => {
                const reveal = clamp((t - word.s) / 0.1);
                return (
                  <span
                    key={word.s}
                    style={{
                      opacity: reveal,
                      filter: reveal < 1 ? `blur(${(1 - reveal) * 8}px)` : undefined,
                    }}
                  >
                    {word.w}
                  </span>
                );
              })}
            </div>
          );
        })}
        <div style={{ opacity: foot, marginTop: 36 }}>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 34 : 32,
              letterSpacing: '0.22em',
              color: '#141210',
            }}
          >
            A XEROX EXECUTIVE · FUTURES DAY, 1977
          </div>
          <div
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: P ? 19 : 17,
              color: 'rgba(20,18,16,0.7)',
              marginTop: 10,
            }}
          >
            AS REPORTED IN “FUMBLING THE FUTURE”, 1988
          </div>
        </div>
      </div>
    </AbsoluteFill>
  );
}

export function XeroxCh04SigmaCard({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const w = (P ? 0.92 : 0.64) * W;
  const h = (w * 1743) / 2400;
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <div
        style={{
          position: 'absolute',
          left: P ? W / 2 - w / 2 : 0.06 * W,
          top: P ? 0.3 * H : H / 2 - h / 2 - 0.01 * H,
          width: w,
          height: h,
          transform: `rotate(-1.5deg) scale(${lerp(1, 1.05, clamp(lt / 3.5))})`,
          transformOrigin: '20% 10%',
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={xeroxPhotoSrc(SIGMA)}
          style={{ width: '100%', height: '100%', filter: 'contrast(1.08) brightness(0.9)' }}
        />
        <XeroxHighlighter
          t={t}
          at={M.company}
          x={0.05 * w}
          y={0.022 * h}
          w={0.28 * w}
          h={0.045 * h}
        />
      </div>
      <XeroxCreditLine>{`SDS Sigma 5, 2009 · ${assetCredit('sds-sigma-5')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

export const LOSS_TEXT = '−$264,000,000';

/** The loss as shown at t: nothing before money, settled from moneyLock. */
export const lossFigure = (t: number) =>
  t < M.money ? null : scramble(LOSS_TEXT, t, M.money, M.moneyLock - M.money);

export function XeroxCh04LossCounter({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const span = ramp(t, M.years, M.years + 0.5, easeOut);
  const y = (P ? 0.32 : 0.26) * H;
  const x0 = (P ? 0.16 : 0.3) * W;
  const x1 = (P ? 0.84 : 0.7) * W;
  const x = lerp(x0, x1, span);
  const figure = lossFigure(t);
  const locked = t >= M.moneyLock;
  const settle = lerp(1.06, 1, clamp((t - M.moneyLock) / 0.2));
  const year = (text: string, at: number) => (
    <div
      style={{
        position: 'absolute',
        left: at - 100,
        width: 200,
        textAlign: 'center',
        top: y - (P ? 80 : 74) - 30,
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontSize: P ? 54 : 50,
        color: '#fbf7ee',
      }}
    >
      {text}
    </div>
  );
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #3a1010, #0a0303)' }}>
      <AbsoluteFill
        style={{
          backgroundImage:
            'repeating-linear-gradient(0deg, rgba(212,50,31,0.12) 0 1px, transparent 1px 46px)',
          backgroundPosition: `0 ${-12 * lt}px`,
        }}
      />
      {span > 0 && (
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <line x1={x0} y1={y} x2={x} y2={y} stroke={amber} strokeWidth={4} />
          <circle cx={x0} cy={y} r={4.5} fill={amber} />
          {span > 0.98 && <circle cx={x1} cy={y} r={4.5} fill={amber} />}
        </svg>
      )}
      {span > 0 && year('1969', x0)}
      {span > 0.98 && year('1975', x1)}
      {span > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: y + 16,
            textAlign: 'center',
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 22 : 19,
            letterSpacing: '0.2em',
            color: amber,
            opacity: span,
          }}
        >
          6 YEARS
        </div>
      )}
      {figure !== null && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.5 * H,
            transform: `translateY(-50%) scale(${locked ? settle : 1})`,
            textAlign: 'center',
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 104 : 168,
            fontVariantNumeric: 'tabular-nums',
            // A shade brighter than the palette's red, so the figure reads on its dark red ground.
            color: locked ? LOSS_RED : '#f3d7cf',
            textShadow: locked ? '0 0 40px rgba(212,50,31,0.7)' : undefined,
            whiteSpace: 'nowrap',
          }}
        >
          {figure}
        </div>
      )}
      {locked && (
        <div
          style={{
            position: 'absolute',
            left: 0.06 * W,
            right: 0.06 * W,
            top: (P ? 0.58 : 0.62) * H,
            textAlign: 'center',
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 20 : 17,
            color: 'rgba(255,255,255,0.6)',
            opacity: clamp((t - M.moneyLock) / 0.3),
          }}
        >
          XEROX × SCIENTIFIC DATA SYSTEMS · SOURCE: COMPUTER HISTORY MUSEUM
        </div>
      )}
    </AbsoluteFill>
  );
}

/** The tube's switch-off at t: its scales, brightness, and the dot's opacity (null before it). */
export function switchOffLook(t: number) {
  const collapse = clamp((t - M.off) / 0.11);
  const shrink = clamp((t - M.off - 0.11) / 0.1);
  const flicker = t < M.off ? 0.86 + 0.14 * hz(91, Math.floor(15 * t)) : 1;
  const dot =
    t >= M.off + 0.21 ? 1 - 0.85 * clamp((t - M.off - 0.21) / (B.paper - M.off - 0.21)) : null;
  return {
    sy: collapse >= 1 ? 0.006 : lerp(1, 0.006, easeInOut(collapse)),
    sx: lerp(1, 0.004, easeInOut(shrink)),
    brightness: flicker * (1 + 2.4 * collapse),
    gone: shrink >= 1,
    dot,
  };
}

export function XeroxCh04SwitchOff({ t, k }: { t: number; k: number }) {
  const look = switchOffLook(t);
  return (
    <AbsoluteFill style={{ background: '#030303' }}>
      {!look.gone && (
        <AbsoluteFill
          style={{
            transform: `scale(${look.sx}, ${look.sy})`,
            filter: `brightness(${look.brightness})`,
          }}
        >
          <XeroxPhoto
            src={xeroxPhotoSrc(SIGMA)}
            k={k}
            from={1.25}
            to={1.32}
            fx={0.5}
            fy={0.72}
            filter="contrast(1.12) brightness(0.7) saturate(0.95)"
          />
        </AbsoluteFill>
      )}
      {look.dot !== null && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 12,
            height: 12,
            marginLeft: -6,
            marginTop: -6,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 0 24px #fff',
            opacity: look.dot,
          }}
        />
      )}
      {t < M.off + 0.3 && (
        <XeroxCreditLine>{`SDS Sigma 5, 2009 · ${assetCredit('sds-sigma-5')}`}</XeroxCreditLine>
      )}
    </AbsoluteFill>
  );
}

function Sheet({ w, tone, style }: { w: number; tone: string; style: CSSProperties }) {
  const h = 1.29 * w;
  return (
    <div
      style={{
        position: 'absolute',
        width: w,
        height: h,
        background: tone,
        boxShadow: '0 10px 30px rgba(0,0,0,0.4)',
        ...style,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '12%',
          right: '12%',
          top: '10%',
          bottom: '14%',
          backgroundImage:
            'repeating-linear-gradient(180deg, transparent 0 69.2%, rgba(20,18,16,0.55) 69.2% 78.5%, transparent 78.5% 100%)',
          backgroundSize: `100% ${0.13 * h}px`,
        }}
      />
    </div>
  );
}

/** Sheet i's depth at lt: it crosses −2800 → 700 px every 1/0.42 s. */
export const sheetDepth = (i: number, lt: number) =>
  lerp(-2800, 700, (((0.42 * lt + hz(i, 3)) % 1) + 1) % 1);

export function XeroxCh04PaperStorm({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const w = (P ? 0.3 : 0.15) * W;
  const slam = ramp(t, M.slam, M.slam + 0.4, easeOut);
  const sheets = Array.from({ length: 34 }, (_, i) => ({ i, z: sheetDepth(i, lt) })).sort(
    (a, b) => a.z - b.z,
  );
  const fill = (P ? 1.5 : 1.15) * Math.max(W / w, H / (1.29 * w));
  return (
    <AbsoluteFill style={{ background: DARK, perspective: 1100, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transformStyle: 'preserve-3d' }}>
        {sheets.map(({ i, z }) => {
          const x = (hz(i, 1) - 0.5) * 1.25 * W;
          const y = (hz(i, 2) - 0.5) * 1.15 * H;
          const rx = (hz(i, 4) - 0.5) * 70 + 30 * lt * (hz(i, 6) - 0.5);
          const ry = (hz(i, 5) - 0.5) * 80 + 40 * lt * (hz(i, 7) - 0.5);
          const rz = (hz(i, 8) - 0.5) * 60;
          const opacity = clamp((z + 2800) / 900) * clamp((700 - z) / 300) * (1 - 0.6 * slam);
          return (
            <Sheet
              key={i}
              w={w}
              tone={paper(i)}
              style={{
                left: W / 2 - w / 2,
                top: H / 2 - (1.29 * w) / 2,
                opacity,
                transform: `translate3d(${x}px, ${y}px, ${z}px) rotateX(${rx}deg) rotateY(${ry}deg) rotateZ(${rz}deg)`,
              }}
            />
          );
        })}
      </AbsoluteFill>
      {t >= M.slam && (
        <Sheet
          w={w}
          tone={paper(2)}
          style={{
            left: W / 2 - w / 2,
            top: H / 2 - (1.29 * w) / 2,
            transform: `rotate(${lerp(-24, -3, slam)}deg) scale(${lerp(0.4, fill, slam)})`,
          }}
        />
      )}
    </AbsoluteFill>
  );
}

/** How many letters of "XEROX 9700" show at t (0 outside its span). */
export function laserLetters(t: number) {
  if (t < M.laserCaps || t >= M.billions) return 0;
  return Math.min(10, Math.floor((t - M.laserCaps) * 30 * 1.6) + 1);
}

export function XeroxCh04LaserCaps({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  const n = laserLetters(t);
  if (n === 0) return null;
  // Pale ink with a hard dark edge: the caps read on the photo's dark and pale parts alike.
  const ink = '#f4efe4';
  return (
    <div
      style={{
        position: 'absolute',
        textShadow: '0 2px 4px rgba(0,0,0,0.75)',
        top: (P ? 0.07 : 0.1) * H,
        ...(P ? { left: 0, right: 0, textAlign: 'center' as const } : { left: 0.06 * W }),
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: P ? 92 : 104,
          letterSpacing: '0.28em',
          color: ink,
          whiteSpace: 'nowrap',
        }}
      >
        {'XEROX 9700'.slice(0, n)}
      </div>
      <div
        style={{
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: P ? 24 : 22,
          letterSpacing: '0.2em',
          color: ink,
          opacity: ramp(t, M.laserCaps + 0.25, M.laserCaps + 0.4),
        }}
      >
        LASER PRINTER · 1977
      </div>
    </div>
  );
}

export function XeroxCh04BillionsShot({ t, k }: { t: number; k: number }) {
  const { P } = useXeroxStage();
  // The echo word's own copy comes up from 0.4 as it drops into place.
  const dropping = t < M.billions ? 0 : 0.4 + 0.6 * easeOut(clamp((t - M.billions) / 0.25));
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc('laser-printer-9700-1977.jpg')}
        k={k}
        from={1.02}
        to={1.09}
        fx={0.5}
        fy={0.45}
        filter={`brightness(${0.95 - 0.55 * ramp(t, M.billions - 0.1, M.billions + 0.25)})`}
      />
      <XeroxCh04LaserCaps t={t} />
      <AbsoluteFill data-layout-exception={fadingMark(dropping, 'the word fades in as it drops')}>
        <EchoWord
          t={t}
          at={M.billions}
          text="billions."
          y={0.47}
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 150 : 210,
            color: amber,
            textShadow: '0 0 40px rgba(242,163,58,0.6)',
          }}
        />
      </AbsoluteFill>
      <XeroxCreditLine>{`Xerox 9700, 1977 · ${assetCredit('laser-printer-9700-1977')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

export function XeroxCh04AltoRecede({ t, k }: { t: number; k: number }) {
  const { H } = useXeroxStage();
  const recede = ramp(t, M.goBack, M.lab + 0.4, easeInOut);
  return (
    <AbsoluteFill style={{ background: DARK }}>
      <AbsoluteFill
        style={{
          transform: `translateY(${-0.22 * recede * H}px) perspective(1600px) rotateY(${16 * recede}deg) rotate(${-3 * recede}deg) scale(${lerp(1, 0.2, recede)})`,
          borderRadius: 60 * recede,
          overflow: 'hidden',
          filter: `brightness(${1 - 0.45 * recede})`,
        }}
      >
        <XeroxPhoto
          src={xeroxPhotoSrc(XEROX_ASSETS.altoHero)}
          k={k}
          from={1.04}
          to={1.1}
          fx={XEROX_ASSETS.altoHeroFx}
          fy={XEROX_ASSETS.altoHeroFy}
          filter="contrast(1.08) brightness(0.8)"
        />
      </AbsoluteFill>
      {t < B.later && <XeroxCreditLine>{XEROX_ASSETS.altoHeroCredit}</XeroxCreditLine>}
    </AbsoluteFill>
  );
}

export function XeroxParcNight(props: {
  t: number;
  push: number;
  logoAt: number;
  doorAt: number;
  extraPush?: number;
}) {
  const { t, push, logoAt, doorAt, extraPush = 0 } = props;
  const { W, H, P } = useXeroxStage();
  const lw = P ? 0.42 * W : 0.36 * H;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.parc)}
        k={push}
        from={1.05 + extraPush}
        to={1.12 + extraPush}
        fx={XEROX_ASSETS.parcFx}
        fy={XEROX_ASSETS.parcFy}
        filter="contrast(1.14) brightness(0.36) saturate(0.35)"
      />
      <AbsoluteFill style={{ background: 'rgba(40,70,140,0.55)', mixBlendMode: 'multiply' }} />
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse at 50% 50%, transparent 45%, rgba(0,0,0,0.7))',
        }}
      />
      <XeroxLightFlood t={t} at={doorAt} />
      <XeroxPopIn t={t} at={logoAt} dur={0.15}>
        <Img
          src={xeroxLogoSrc(XEROX_ASSETS.appleLogo)}
          style={{
            position: 'absolute',
            left: W / 2 - lw / 2,
            top: H / 2 - 0.02 * H - lw / 2,
            width: lw,
            height: lw,
            objectFit: 'contain',
            transform: `scale(${lerp(1, 1.04, push) + extraPush})`,
            filter: 'drop-shadow(0 30px 40px rgba(0,0,0,0.8))',
          }}
        />
      </XeroxPopIn>
      <XeroxCreditLine>
        {`${XEROX_ASSETS.parcCredit} (night grade)${t >= logoAt ? ` · ${assetCredit('apple-1977')}` : ''}`}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}
