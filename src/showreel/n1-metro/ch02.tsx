import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CircleMark,
  CreditLine,
  MONO,
  MetroLens,
  MetroPhoto,
  chunksOf,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  ramp,
  typed,
  useMetroFonts,
  type Word,
} from '../../kits/metro';
import {
  MetroCuts,
  snap,
  snapBeats,
  startsNear,
  useStage,
  within,
  type MetroCut,
  type SfxCue,
} from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  CreditSlip,
  DimPhoto,
  FlipCard,
  N1Captions,
  N1_COLORS,
  N1_PAPER,
  PAPER_STAMP_RED,
  PictureNote,
  RubberStamp,
  SfxCuePlayer,
  SourceNote,
  breakAtTime,
  inChapter,
  n1Asset,
  useT,
} from './kit';
import { N1TallPhotoPlate, type N1TallPhotoPlateProps } from './kit-tall-photo';
import wordsFile from './words-ch02.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH02_WORDS: Word[] = wordsFile.words;
const words = N1_CH02_WORDS;

export const N1_CH02_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH02_BEATS = snapBeats({
  open: 0,
  order: 17.36,
  secret: 18.4,
  deadline: 19.6,
  two: 28.88,
  orbit: 32.76,
  first: 36.96,
  step: 38.34,
  but: 39.98,
  engines: 41.66,
  builder: 43.7,
  no: 45.12,
  end: N1_CH02_SECONDS,
});
const B = N1_CH02_BEATS;

/** Further times: the shot cuts between beats, and the events inside the shots. */
export const N1_CH02_MARKS = snapBeats({
  may: 5.5,
  quoteAt: 9.7,
  three: 13.7,
  aimAt: 21,
  under: 25.9,
  descentAt: 33.6,
  touchdownAt: 35,
  year: 35.6,
  crewCircleAt: 36.2,
  chiefCardAt: 40.14,
  // The engine designer's card rises once the camera has pulled back far enough to show it.
  engineCardAt: 44.45,
});
const M = N1_CH02_MARKS;

export const N1_CH02_CUES: SfxCue[] = [
  [M.may, 'swish', 0.12, 'peak'],
  [M.quoteAt, 'typing', 0.12],
  [M.three, 'whoosh', 0.12, 'peak'],
  [B.order, 'paper', 0.16],
  [B.secret, 'stamp', 0.2],
  [M.aimAt, 'swish', 0.1, 'peak'],
  [B.two, 'beep', 0.1],
  [B.orbit, 'whoosh', 0.13, 'peak'],
  [M.touchdownAt, 'boom', 0.12],
  [M.crewCircleAt, 'swish', 0.12, 'peak'],
  [B.first, 'shutter', 0.15],
  [B.step, 'whoosh', 0.12, 'peak'],
  [B.but, 'swish', 0.13, 'peak'],
  [B.engines, 'typing', 0.12],
  [B.builder, 'shutter', 0.14],
  [B.no, 'stamp', 0.3],
];

export const N1_CH02_CHUNKS = inChapter(2, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[5.5, 9.7, 13.7, 14.9, 17.36, 20.3, 25.9, 28.88, 33.3, 35.6, 36.96, 39.98],
    ),
  ),
);

// The speech fragment is typed on screen and the refusal is stamped: the captions leave
// those words out.
const QUOTE_STARTS = words.slice(27, 40).map((word) => word.s);
export const N1_CH02_HIDE = startsNear(...QUOTE_STARTS, 45.12);
export const N1_CH02_SERIF = startsNear(18.4, 35, 36.96);

// ── Constants ───────────────────────────────────────────────────────────────

export const SHEET_SIZE = { w: 900, h: 1240 };
/** The group photo's pixel size and the spacewalker's face in it. */
export const GROUP_PHOTO = { iw: 1600, ih: 1100, face: [560, 396] as const };
export const STAMP_PHOTO = { iw: 1200, ih: 800 };
export const N1_CH02_PHOTO_FILTER = 'contrast(1.06) brightness(0.9) saturate(0.86) sepia(0.06)';
export const DRAWING_FILTER = 'invert(1) grayscale(1) contrast(1.4) brightness(1.1)';
export const GROUP_FILTER = 'grayscale(1) contrast(1.12) brightness(0.9) sepia(0.1)';

const PEOPLE = {
  president: { initials: 'J. F.', surname: 'Kennedy' },
  chief: { initials: 'S. P.', surname: 'Korolev' },
  engines: { surname: 'Glushko' },
  firstCosmonaut: 'Gagarin',
};

const KENNEDY = n1Asset('ch02-kennedy-congress-1961-s70-18218.jpg');
const LOK = n1Asset('s-nasa-lok-drawing-mir13.jpg');
const LK = n1Asset('s-nasa-lk-ascent-drawing.png');
const MOON = n1Asset('ch02-moon-nearside-lro.jpg');
const GROUP = n1Asset('s-cosmonaut-group-1965-rian.jpg');
const STAMP = n1Asset('ch02-stamp-1965-first-spacewalk.jpg');
const KH9 = n1Asset('s-kh9-baikonur-1972-11-16.jpg');
const GLUSHKO = n1Asset('ch02-glushko-stamp-2008.jpg');

// ── Functions ───────────────────────────────────────────────────────────────

export interface DocFraming {
  cx: number;
  cy: number;
  s: number;
}
export type DocKey = readonly [number, DocFraming];

// The camera moves over this long, centred on each key's time, so it holds each framing
// around its key.
const MOVE_S = 0.6;

/** A camera over a document: holds each key's framing, blurs and brightens while moving. */
export function docCamera(t: number, keys: readonly DocKey[]) {
  let framing = keys[0][1];
  let blur = 0;
  let bright = 1;
  for (let i = 1; i < keys.length; i += 1) {
    const [at, next] = keys[i];
    const u = clamp((t - (at - MOVE_S / 2)) / MOVE_S);
    if (u <= 0) break;
    const e = easeInOut(u);
    const from = framing;
    framing = {
      cx: lerp(from.cx, next.cx, e),
      cy: lerp(from.cy, next.cy, e),
      s: lerp(from.s, next.s, e),
    };
    const swing = Math.sin(Math.PI * u);
    blur = 6 * swing;
    bright = 1 + 0.08 * swing;
  }
  return { ...framing, blur, bright };
}

/** Where pixel (px, py) of an iw × ih picture lands when it covers the stage as MetroPhoto draws it. */
export function coverPoint(
  W: number,
  H: number,
  iw: number,
  ih: number,
  fx: number,
  fy: number,
  s: number,
  px: number,
  py: number,
): [number, number] {
  const c = Math.max(W / iw, H / ih);
  const x = (W - iw * c) * fx + px * c;
  const y = (H - ih * c) * fy + py * c;
  return [fx * W + (x - fx * W) * s, fy * H + (y - fy * H) * s];
}

const cameraFilter = (blur: number, bright: number) =>
  blur > 0.5 ? `blur(${blur}px) brightness(${bright})` : undefined;

// ── Components ──────────────────────────────────────────────────────────────

const pick = <T,>(portrait: boolean, tall: T, wide: T) => (portrait ? tall : wide);

export function FadeLabel({
  text,
  sub,
  x,
  y,
  o,
  align = 'center',
  size = 30,
}: {
  text: string;
  sub?: string;
  x: number;
  y: number;
  o: number;
  align?: 'left' | 'center' | 'right';
  size?: number;
}) {
  const { W, H } = useStage();
  const shift = align === 'center' ? '-50%' : align === 'right' ? '-100%' : '0';
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translateX(${shift})`,
        textAlign: align,
        opacity: o,
        whiteSpace: 'nowrap',
        textShadow: '0 0 14px rgba(0,0,0,0.75)',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          letterSpacing: '0.18em',
          lineHeight: 1.1,
          color: N1_COLORS.cream,
        }}
      >
        {text}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: Math.round(0.55 * size),
            letterSpacing: '0.14em',
            color: 'rgba(243,234,216,0.75)',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

export function TallPhotoPlate(props: Omit<N1TallPhotoPlateProps, 'filter'> & { filter?: string }) {
  return <N1TallPhotoPlate filter={N1_CH02_PHOTO_FILTER} {...props} />;
}

export function PhotoCard({
  src,
  aspect,
  lt,
  dur,
  label,
  credit,
  rot = -2,
  fx = 0.5,
  fy = 0.5,
}: {
  src: string;
  aspect: number;
  lt: number;
  dur: number;
  label: string;
  credit: string;
  rot?: number;
  fx?: number;
  fy?: number;
}) {
  const { W, H, portrait } = useStage();
  const p = clamp(lt / dur);
  const w = portrait ? 0.9 * W : Math.min(0.62 * W, 0.7 * H * aspect);
  const h = w / aspect;
  const [title, sub] = label.split('|');
  return (
    <AbsoluteFill>
      <DimPhoto src={src} k={p} dim={0.36} blur={22} gray={false} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: pick(portrait, 0.42, 0.46) * H - h / 2,
          width: w,
          height: h,
          transform: `scale(${lerp(1, 1.12, easeInOut(p))}) rotate(${lerp(rot, 0.5 * rot, p)}deg)`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
          boxShadow: '0 26px 60px rgba(0,0,0,0.6)',
          overflow: 'hidden',
        }}
      >
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'contrast(1.04) saturate(0.88)',
          }}
        />
      </div>
      <FadeLabel
        text={title}
        sub={sub}
        x={0.5}
        y={pick(portrait, 0.6, 0.775)}
        o={ramp(lt, 0.25, 0.5)}
      />
      <CreditLine>{credit}</CreditLine>
    </AbsoluteFill>
  );
}

export function BlueprintGround({ children }: { children?: ReactNode }) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 75% at 50% 45%, #14202b 0%, #070b10 85%)',
        overflow: 'hidden',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, opacity: 0.16 }}>
        {Array.from({ length: Math.ceil(W / 60) + 1 }, (_, i) => (
          <line
            key={`v${i}`}
            x1={60 * i}
            x2={60 * i}
            y1={0}
            y2={H}
            stroke="#9fc3dd"
            strokeWidth={1}
          />
        ))}
        {Array.from({ length: Math.ceil(H / 60) + 1 }, (_, i) => (
          <line
            key={`h${i}`}
            y1={60 * i}
            y2={60 * i}
            x1={0}
            x2={W}
            stroke="#9fc3dd"
            strokeWidth={1}
          />
        ))}
      </svg>
      {children}
    </AbsoluteFill>
  );
}

// ── Scenes ──────────────────────────────────────────────────────────────────

export function TimelineScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const o = pick(portrait, 0.7, 0.56) * W;
  const r = easeInOut(clamp(lt / 0.8));
  const centre = W / 2 + lerp(-0.18 * o, 0.12 * o, r);
  const l = centre - o / 2;
  const R = centre + o / 2;
  const y0 = 0.48 * H;
  const d = easeOut(clamp((lt - 0.18) / 0.4));
  // Each end's label is centred under its end, but kept inside the title-safe columns: in
  // 9:16 the slid span puts its right end too near the edge for a centred label.
  const safe = 0.05 * W;
  const end = (x: number, date: string, line: string, colour: string) => (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y0 + 34,
        transform: `translateX(clamp(${safe - x}px, -50%, calc(${W - safe - x}px - 100%)))`,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 34, 38),
          letterSpacing: '0.18em',
          lineHeight: 1.1,
          color: colour,
        }}
      >
        {date}
      </div>
      <div
        style={{
          marginTop: 6,
          fontFamily: MONO,
          fontSize: 16,
          letterSpacing: '0.1em',
          color: 'rgba(243,234,216,0.7)',
        }}
      >
        {line}
      </div>
    </div>
  );
  return (
    <AbsoluteFill>
      <DimPhoto src={KENNEDY} k={clamp(lt / 1.2)} dim={0.3} blur={4} fy={0.55} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <line x1={0} x2={W} y1={y0} y2={y0} stroke="rgba(243,234,216,0.3)" strokeWidth={2} />
        {Array.from({ length: 13 }, (_, n) => {
          const x = l + ((n - 2) * o) / 6;
          return (
            <line
              key={n}
              x1={x}
              x2={x}
              y1={y0 - 10}
              y2={y0 + 10}
              stroke="rgba(243,234,216,0.35)"
              strokeWidth={2}
            />
          );
        })}
        <circle cx={l} cy={y0} r={11} fill={N1_COLORS.cream} />
        <circle cx={R} cy={y0} r={11} fill={N1_COLORS.flame} />
        <path
          d={`M ${l} ${y0 - 70} L ${l} ${y0 - 90} L ${lerp(l, R, d)} ${y0 - 90}${d > 0.98 ? ` L ${R} ${y0 - 70}` : ''}`}
          fill="none"
          stroke={N1_COLORS.flame}
          strokeWidth={3}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: centre,
          top: y0 - 160,
          transform: 'translateX(-50%)',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 54, 60),
          letterSpacing: '0.22em',
          lineHeight: 1,
          color: N1_COLORS.flame,
          opacity: d,
          whiteSpace: 'nowrap',
        }}
      >
        3 YEARS
      </div>
      {end(l, 'MAY 1961', `${PEOPLE.president.surname.toUpperCase()} · THE MOON`, N1_COLORS.cream)}
      {end(R, 'AUG 1964', `${PEOPLE.chief.surname.toUpperCase()} · THE ORDER`, N1_COLORS.flame)}
      <PictureNote text="Timeline · simplified" />
    </AbsoluteFill>
  );
}

export const QUOTE_FRAGMENT = 'landing a man on the moon and returning him safely to the earth.';

export function QuoteScene({ t, k }: { t: number; k: number }) {
  const { W, portrait } = useStage();
  const text = typed(QUOTE_FRAGMENT, t, M.quoteAt, 52);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <MetroPhoto
        src={KENNEDY}
        k={k}
        from={pick(portrait, 1.08, 1.04)}
        to={pick(portrait, 1.16, 1.13)}
        fx={0.5}
        fy={0.62}
        filter={N1_CH02_PHOTO_FILTER}
      />
      <AbsoluteFill
        style={{
          background: portrait
            ? 'linear-gradient(180deg, rgba(0,0,0,0.72) 0%, rgba(0,0,0,0) 30%)'
            : 'linear-gradient(90deg, rgba(0,0,0,0.7) 0%, rgba(0,0,0,0) 36%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          // Inside the title-safe area (5 % a side) in both shapes.
          left: pick(portrait, 60, 96),
          top: pick(portrait, 110, 90),
          width: pick(portrait, W - 120, 560),
          opacity: ramp(t, M.quoteAt - 0.1, M.quoteAt + 0.15),
          textShadow: '0 0 14px rgba(0,0,0,0.85)',
        }}
      >
        <div
          style={{
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: pick(portrait, 34, 32),
            lineHeight: 1.35,
            color: N1_COLORS.cream,
          }}
        >
          “…{text}
          {text === QUOTE_FRAGMENT ? '”' : ''}
        </div>
        <div
          style={{
            marginTop: 14,
            fontFamily: MONO,
            fontSize: 16,
            letterSpacing: '0.1em',
            color: 'rgba(243,234,216,0.75)',
          }}
        >
          {PEOPLE.president.initials} {PEOPLE.president.surname.toUpperCase()} · CONGRESS · 25 MAY
          1961
        </div>
      </div>
      <CreditLine>
        President Kennedy addressing Congress, 25 May 1961 · NASA S70-18218 · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The decree's secrecy mark, at its spot on the sheet. */
export function DecreeMark({ t }: { t: number }) {
  return (
    <div style={{ position: 'absolute', left: 720, top: 222, width: 0, height: 0 }}>
      <RubberStamp
        t={t}
        at={B.secret}
        text="SECRET"
        color={PAPER_STAMP_RED}
        x={0}
        y={0}
        size={44}
        rot={-9}
        seed={7}
      />
    </div>
  );
}

const bars = (widths: readonly number[], top: number, key: string) => (
  <div key={key} style={{ marginTop: top }}>
    {widths.map((w, i) => (
      <div
        key={i}
        style={{
          width: `${w}%`,
          height: 12,
          borderRadius: 2,
          background: 'rgba(30,28,24,0.22)',
          marginTop: i === 0 ? 0 : 15,
        }}
      />
    ))}
  </div>
);

// In 9:16 the close camera's moves sweep the decree's lines up through the caption line, whose
// see-through pill they would pass under: while it moves, the writing breaks over a band
// round the caption line, its edges softened by the camera's blur.
const DECREE_GAP = 96;

/** The writing's two clips either side of the caption line at y px. */
export function decreeClips(H: number, y: number): string[] {
  return [`inset(0 0 ${H - y + DECREE_GAP / 2}px 0)`, `inset(${y + DECREE_GAP / 2}px 0 0 0)`];
}

export function DecreeScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = pick(portrait, 1.04, 1.12);
  const cam = docCamera(t, [
    [B.order, { cx: 450, cy: pick(portrait, 520, 470), s: o }],
    [B.secret, { cx: pick(portrait, 560, 600), cy: 210, s: o * pick(portrait, 1.45, 1.7) }],
    [B.deadline, { cx: 450, cy: 760, s: o * pick(portrait, 1.35, 1.6) }],
  ]);
  const aim = easeOut(clamp((t - M.aimAt) / 0.35));
  const line: CSSProperties = { fontFamily: COURIER, color: '#1b1a17' };
  const sheet: CSSProperties = {
    position: 'absolute',
    left: W / 2 - cam.cx * cam.s,
    top: H / 2 - cam.cy * cam.s,
    width: SHEET_SIZE.w,
    height: SHEET_SIZE.h,
    transform: `scale(${cam.s}) rotate(-1deg)`,
    transformOrigin: '0 0',
  };
  const filter = cameraFilter(cam.blur, cam.bright);
  const writing = (
    <div
      data-layout-exception={layoutMark(
        'moving',
        'the camera films the decree close, its lines running off the frame',
      )}
      style={sheet}
    >
      <div style={{ position: 'absolute', left: 80, right: 80, top: 80, ...line }}>
        <div
          style={{ fontWeight: 700, fontSize: 22, letterSpacing: '0.06em', textAlign: 'center' }}
        >
          CENTRAL COMMITTEE OF THE CPSU · COUNCIL OF MINISTERS OF THE USSR
        </div>
        <div style={{ margin: '22px 0', height: 2, background: '#1b1a17', opacity: 0.6 }} />
        <div style={{ fontWeight: 700, fontSize: 38, letterSpacing: '0.04em' }}>
          DECREE No. 655-268
        </div>
        <div style={{ marginTop: 8, fontSize: 26 }}>3 AUGUST 1964 · MOSCOW</div>
        <div style={{ marginTop: 40, fontWeight: 700, fontSize: 30, lineHeight: 1.3 }}>
          ON WORK ON RESEARCH ON THE MOON AND OUTER SPACE
        </div>
        {bars([96, 88, 93, 70], 30, 'a')}
        <div style={{ marginTop: 30, fontSize: 27, lineHeight: 1.4 }}>
          LEAD DESIGN BUREAU: OKB-1 · {PEOPLE.chief.initials} {PEOPLE.chief.surname.toUpperCase()}
        </div>
        {bars([90, 82], 14, 'b')}
        <div
          style={{
            position: 'relative',
            marginTop: 34,
            fontWeight: 700,
            fontSize: 31,
            lineHeight: 1.35,
          }}
        >
          <span style={{ position: 'relative', display: 'inline-block' }}>
            AIM: A SOVIET CREWED LANDING ON THE MOON · 1967–1968
            {aim > 0 && (
              <span
                style={{
                  position: 'absolute',
                  left: -6,
                  bottom: -10,
                  height: 6,
                  width: `${101 * aim}%`,
                  background: N1_COLORS.flame,
                  opacity: 0.9,
                }}
              />
            )}
          </span>
        </div>
        {bars([94, 86, 60], 30, 'c')}
      </div>
      <DecreeMark t={t} />
    </div>
  );
  return (
    <AbsoluteFill style={{ background: '#e6dfcb', overflow: 'hidden' }}>
      <div
        style={{
          ...sheet,
          filter,
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          boxShadow: '0 10px 50px rgba(60,40,20,0.2)',
        }}
      />
      <AbsoluteFill style={{ filter }}>
        {portrait && cam.blur > 0
          ? decreeClips(H, captionY(true)(t) * H).map((clipPath) => (
              <AbsoluteFill key={clipPath} style={{ clipPath }}>
                {writing}
              </AbsoluteFill>
            ))
          : writing}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 85% 80% at 45% 40%, rgba(20,14,8,0) 50%, rgba(20,14,8,0.45) 100%)',
        }}
      />
      {/* In the foot corner: the close camera brings the decree's heading up to the top one. */}
      <SourceNote note="TITLE AND AIM AFTER CHALLENGE TO APOLLO (NASA SP-2000-4408)" foot />
    </AbsoluteFill>
  );
}

const Cosmonaut = ({ n }: { n: number }) => (
  <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
    <svg width={44} height={44}>
      <circle cx={22} cy={14} r={9} fill={N1_COLORS.flame} />
      <path d="M 6 42 Q 6 26 22 26 Q 38 26 38 42 Z" fill={N1_COLORS.flame} />
    </svg>
    <div
      style={{
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: 30,
        letterSpacing: '0.2em',
        color: N1_COLORS.cream,
        whiteSpace: 'nowrap',
      }}
    >
      COSMONAUT {n}
    </div>
  </div>
);

export function CrewOfTwoScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = pick(portrait, 0.82 * W, 700);
  const h = (r * 316) / 456;
  return (
    <BlueprintGround>
      <Img
        src={LOK}
        style={{
          position: 'absolute',
          left: W / 2 - r / 2,
          top: pick(portrait, 0.3, 0.38) * H - h / 2,
          width: r,
          height: h,
          transform: `scale(${lerp(1, 1.06, easeInOut(clamp(lt / 1.4)))})`,
          mixBlendMode: 'screen',
          filter: DRAWING_FILTER,
          opacity: 0.92,
        }}
      />
      <FadeLabel
        text="LOK · LUNAR ORBITER"
        sub="CREW OF TWO"
        x={pick(portrait, 0.5, 0.08)}
        y={pick(portrait, 0.12, 0.1)}
        align={portrait ? 'center' : 'left'}
        size={34}
        o={ramp(lt, 0.1, 0.35)}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: pick(portrait, 0.5, 0.69) * H,
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: portrait ? 18 : 70,
        }}
      >
        {[0, 1].map((c) => {
          const d = easeOut(clamp((t - (B.two + 0.18 + 0.16 * c)) / 0.22));
          return (
            <div key={c} style={{ opacity: d, transform: `scale(${lerp(1.3, 1, d)})` }}>
              <Cosmonaut n={c + 1} />
            </div>
          );
        })}
      </div>
      <CreditLine>Drawing: NASA RP-1357 (1995) · public domain</CreditLine>
      <PictureNote text="Model · simplified" />
    </BlueprintGround>
  );
}

/** Where the orbiter and lander are at t, and whether the lander has left. */
export function orbitPositions(t: number, W: number, H: number, portrait: boolean) {
  const r = portrait ? 0.55 * W : 0.46 * H;
  const c = (portrait ? 0.9 : 1.08) * H;
  const rx = portrait ? 0.86 * r : 1.75 * r;
  const ry = r;
  const oc = c - 0.35 * r;
  const at = (lt: number) => {
    const p = -Math.PI / 2 - 0.35 + 0.55 * lt;
    return [W / 2 + Math.cos(p) * rx, oc + Math.sin(p) * ry] as const;
  };
  const orbiter = at(t - B.orbit);
  const g = at(M.descentAt - B.orbit);
  const m = [W / 2 + 0.08 * r, c - r] as const;
  const w = easeInOut(clamp((t - M.descentAt) / (M.touchdownAt - M.descentAt)));
  const lander =
    t < M.descentAt
      ? orbiter
      : ([lerp(g[0], m[0], w), lerp(g[1], m[1], w) - Math.sin(w * Math.PI) * 30] as const);
  return { r, c, rx, ry, oc, orbiter, g, m, lander, departed: t >= M.descentAt };
}

export function OrbitLandingScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const { r, c, rx, ry, oc, orbiter, g, m, lander, departed } = orbitPositions(t, W, H, portrait);
  const drawn = easeOut(clamp(lt / 0.5));
  const ow = pick(portrait, 200, 220);
  const oh = (ow * 316) / 456;
  const lw = pick(portrait, 130, 150);
  const lh = (lw * 1796) / 1252;
  return (
    <BlueprintGround>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <radialGradient id="ch02-moon" cx={0.45} cy={0.3}>
            <stop offset="0" stopColor="#a8a69f" />
            <stop offset="0.7" stopColor="#5f5e5a" />
            <stop offset="1" stopColor="#33322f" />
          </radialGradient>
          <clipPath id="ch02-moon-clip">
            <circle cx={W / 2} cy={c} r={r} />
          </clipPath>
        </defs>
        <circle cx={W / 2} cy={c} r={r} fill="url(#ch02-moon)" />
        <image
          href={MOON}
          x={W / 2 - r}
          y={c - r}
          width={2 * r}
          height={2 * r}
          preserveAspectRatio="xMidYMid slice"
          clipPath="url(#ch02-moon-clip)"
          style={{
            filter: 'grayscale(1) contrast(1.15) brightness(0.85)',
            mixBlendMode: 'multiply',
          }}
        />
        <ellipse
          cx={W / 2}
          cy={oc}
          rx={rx}
          ry={ry}
          fill="none"
          stroke={N1_COLORS.cream}
          strokeWidth={2.5}
          opacity={0.75}
          pathLength={1}
          strokeDasharray={`${drawn} 1`}
        />
        {departed && (
          <path
            d={`M ${g[0]} ${g[1]} Q ${(g[0] + m[0]) / 2} ${Math.min(g[1], m[1]) - 30} ${lander[0]} ${lander[1]}`}
            fill="none"
            stroke={N1_COLORS.flame}
            strokeWidth={3}
            strokeDasharray="6 8"
          />
        )}
      </svg>
      <Img
        src={LOK}
        style={{
          position: 'absolute',
          left: orbiter[0] - ow / 2,
          top: orbiter[1] - oh / 2,
          width: ow,
          height: oh,
          mixBlendMode: 'screen',
          filter: DRAWING_FILTER,
        }}
      />
      <Img
        src={LK}
        style={{
          position: 'absolute',
          left: lander[0] - lw / 2,
          top: lander[1] + 10 - lh,
          width: lw,
          height: lh,
          mixBlendMode: 'screen',
          filter: DRAWING_FILTER,
        }}
      />
      <FadeLabel
        text="LOK · WAITS IN ORBIT"
        sub="ONE COSMONAUT"
        x={pick(portrait, 0.5, 0.07)}
        y={pick(portrait, 0.1, 0.07)}
        align={portrait ? 'center' : 'left'}
        o={ramp(t, B.orbit + 0.2, B.orbit + 0.45)}
      />
      <FadeLabel
        text="LK · LANDS ALONE"
        sub="ONE COSMONAUT"
        x={pick(portrait, 0.5, 0.93)}
        y={pick(portrait, 0.2, 0.07)}
        align={portrait ? 'center' : 'right'}
        o={ramp(t, M.touchdownAt, M.touchdownAt + 0.25)}
      />
      {/* On a slip of night where the orbit's line runs behind it. */}
      <CreditLine>
        <CreditSlip night>LOK and LK drawings, Moon (LRO mosaic): NASA · public domain</CreditSlip>
      </CreditLine>
      <PictureNote text="Model · simplified" />
    </BlueprintGround>
  );
}

export function CrewPhotoScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const fx = pick(portrait, 0.24, 0.3);
  const fy = 0.35;
  const s = lerp(1.04, 1.12, k);
  const [cx, cy] = coverPoint(W, H, GROUP_PHOTO.iw, GROUP_PHOTO.ih, fx, fy, s, ...GROUP_PHOTO.face);
  const d = portrait ? 0.115 * Math.max(W, H) * 0.55 : 0.075 * Math.max(W, H);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <MetroPhoto src={GROUP} k={k} from={1.04} to={1.12} fx={fx} fy={fy} filter={GROUP_FILTER} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <CircleMark
          t={t}
          at={M.crewCircleAt}
          cx={cx}
          cy={cy}
          rx={d}
          ry={1.18 * d}
          color={N1_COLORS.flame}
        />
      </svg>
      <CreditLine>RIA Novosti archive #888102 · 1965 · CC BY-SA 3.0</CreditLine>
    </AbsoluteFill>
  );
}

export function SpacewalkStampScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const a = pick(portrait, 0.94, 0.86) * W;
  const h = a / (STAMP_PHOTO.iw / STAMP_PHOTO.ih);
  const cam = docCamera(t, [
    [B.first, { cx: 0.5, cy: 0.5, s: 1 }],
    [B.step, { cx: 0.4, cy: 0.5, s: pick(portrait, 2.1, 1.75) }],
  ]);
  return (
    <AbsoluteFill>
      <DimPhoto src={STAMP} k={clamp(lt / 3)} dim={0.34} blur={22} gray={false} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - cam.cx * a * cam.s,
          top: pick(portrait, 0.42, 0.47) * H - cam.cy * h * cam.s,
          width: a,
          height: h,
          transform: `scale(${cam.s}) rotate(${lerp(-1.6, -0.8, clamp(lt / 3))}deg)`,
          transformOrigin: '0 0',
          boxShadow: '0 26px 60px rgba(0,0,0,0.6)',
          filter: cameraFilter(cam.blur, cam.bright),
          overflow: 'hidden',
        }}
      >
        <Img
          src={STAMP}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'contrast(1.05) saturate(0.9)',
          }}
        />
      </div>
      <FadeLabel
        text="VOSKHOD 2 · 18 MARCH 1965"
        sub="USSR STAMP · THE FIRST SPACEWALK"
        x={pick(portrait, 0.5, 0.06)}
        y={pick(portrait, 0.1, 0.08)}
        align={portrait ? 'center' : 'left'}
        o={ramp(lt, 0.3, 0.55) * (1 - ramp(t, B.step - 0.05, B.step + 0.1))}
      />
      <CreditLine>
        USSR postage stamp, 1965 · Wikimedia Commons · public domain (PD-RU-exempt)
      </CreditLine>
    </AbsoluteFill>
  );
}

export function TwoDesignersScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const o = pick(portrait, 0.8 * W, 720);
  const b = 0.62 * o;
  const [x1, y1] = portrait ? [0.5, 0.24] : [0.29, 0.43];
  const [x2, y2] = portrait ? [0.5, 0.62] : [0.71, 0.43];
  const c = easeInOut(clamp((t - B.builder) / 0.6));
  const z = pick(portrait, 1.08, 1.18);
  const scale =
    lerp(z * (1 + 0.04 * clamp((t - B.but) / 2.9)), 1, c) *
    (1 + 0.02 * clamp((t - B.builder - 0.6) / 2.5));
  const [sx, sy] = portrait ? [0, (0.42 - 0.24) * 0.5 * H] : [(0.5 - 0.29) * 0.9 * W, 0];
  const slip = t >= B.engines;
  return (
    <AbsoluteFill>
      <DimPhoto src={KH9} k={clamp((t - B.but) / 6)} dim={0.42} blur={1.5} fx={0.55} fy={0.45} />
      <AbsoluteFill
        style={{
          transformOrigin: '50% 45%',
          transform: `translate(${lerp(sx, 0, c)}px, ${lerp(sy, 0, c)}px) scale(${scale})`,
        }}
      >
        <FlipCard
          t={t}
          at={M.chiefCardAt - 0.32}
          name={PEOPLE.chief.surname.toUpperCase()}
          role="CHIEF DESIGNER · OKB-1"
          detail="KEROSENE + LIQUID OXYGEN"
          x={x1}
          y={y1}
          w={o}
          rot={-2}
        />
        {slip && (
          <div
            style={{
              position: 'absolute',
              left: x1 * W - 0.42 * o,
              top: y1 * H + b / 2 + pick(portrait, 34, 40),
              display: 'flex',
              alignItems: 'center',
              gap: 18,
              padding: '12px 22px',
              background: '#ece6d6',
              boxShadow: '0 12px 28px rgba(0,0,0,0.45)',
              transform: 'rotate(-1.5deg)',
            }}
          >
            <div
              style={{
                minWidth: pick(portrait, 400, 360),
                fontFamily: COURIER,
                fontWeight: 700,
                fontSize: pick(portrait, 34, 30),
                letterSpacing: '0.06em',
                color: '#1b1a17',
                whiteSpace: 'pre',
              }}
            >
              {typed('REQUIRES · ENGINES', t, B.engines, 22)}
            </div>
            <div
              style={{
                width: 36,
                height: 36,
                boxSizing: 'border-box',
                border: '4px solid #1b1a17',
                borderRadius: 4,
                opacity: ramp(t, B.engines + 0.75, B.engines + 0.95),
              }}
            />
          </div>
        )}
        <FlipCard
          t={t}
          at={M.engineCardAt - 0.32}
          name={PEOPLE.engines.surname.toUpperCase()}
          role="ENGINE DESIGNER · OKB-456"
          detail="N₂O₄ + HYDRAZINE FUEL"
          photo={GLUSHKO}
          x={x2}
          y={y2}
          w={o}
          rot={2}
          stamp="NO"
          stampAt={B.no}
        />
        <div
          style={{
            position: 'absolute',
            left: x2 * W - o / 2,
            width: o,
            top: y2 * H + b / 2 + pick(portrait, 26, 30),
            textAlign: 'center',
            fontFamily: MONO,
            fontSize: pick(portrait, 19, 17),
            letterSpacing: '0.1em',
            color: 'rgba(243,234,216,0.78)',
            opacity: ramp(t, B.builder + 0.95, B.builder + 1.25),
          }}
        >
          HIS ENGINES LAUNCHED SPUTNIK AND {PEOPLE.firstCosmonaut.toUpperCase()}
        </div>
      </AbsoluteFill>
      {t >= B.builder && (
        <CreditLine>
          Engine designer: Russian postage stamp, 2008 · PD-RU-exempt · ground: KH-9, Tyuratam 1972
          · NRO / USGS · public domain
        </CreditLine>
      )}
    </AbsoluteFill>
  );
}

// ── Root ────────────────────────────────────────────────────────────────────

/** Captions sit low, and lower under the stacked cards of the last shot in 9:16. */
export const captionY = (portrait: boolean) => (t: number) =>
  // Below the decree while it comes in, before it fills the frame.
  within(t, M.three, M.three + 0.8)
    ? portrait
      ? 0.9
      : 0.92
    : portrait
      ? t >= B.but
        ? 0.9
        : 0.8
      : 0.88;
/** A backing box over the paper and the photographs. */
const captionPill = (t: number) => within(t, M.three, B.two) || t >= M.year;

export function N1MetroCh02({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: M.may,
      enter: 'none',
      id: 'fx01-timeline',
      scene: (lt) => <TimelineScene lt={lt} />,
    },
    {
      a: M.may,
      b: M.three + 0.46,
      enter: 'focus',
      id: 'fx02-quote',
      scene: (_, k) => <QuoteScene t={t} k={k} />,
    },
    {
      a: M.three,
      b: M.under,
      enter: 'card',
      id: 'fx03-decree',
      scene: () => <DecreeScene t={t} />,
    },
    {
      a: M.under,
      b: B.two,
      enter: 'focus',
      id: 'fx04-cosmodrome',
      scene: (lt) => (
        <PhotoCard
          src={KH9}
          aspect={1.6}
          lt={lt}
          dur={B.two - M.under}
          label="TYURATAM · KH-9, 1972|WHERE THE CHIEF DESIGNER’S ROCKETS FLEW"
          credit="KH-9, Tyuratam, 16 Nov 1972 · NRO / USGS · public domain"
        />
      ),
    },
    {
      a: B.two,
      b: B.orbit,
      enter: 'screen',
      id: 'fx05-crew',
      scene: (lt) => <CrewOfTwoScene t={t} lt={lt} />,
    },
    {
      a: B.orbit,
      b: M.year,
      enter: 'focus',
      id: 'fx06-orbit',
      scene: (lt) => <OrbitLandingScene t={t} lt={lt} />,
    },
    {
      a: M.year,
      b: B.first,
      enter: 'smear',
      id: 'fx07-group',
      scene: (_, k) => <CrewPhotoScene t={t} k={k} />,
    },
    {
      a: B.first,
      b: B.but,
      enter: 'card',
      id: 'fx08-stamp',
      scene: (lt) => <SpacewalkStampScene t={t} lt={lt} />,
    },
    {
      a: B.but,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx09-designers',
      scene: () => <TwoDesignersScene t={t} />,
    },
  ];
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <div
        data-layout-exception={
          within(t, M.three, M.three + 0.8)
            ? layoutMark('on-plate', 'the caption rides on its own pill over the decree coming in')
            : undefined
        }
      >
        <N1Captions
          t={t}
          chunks={N1_CH02_CHUNKS}
          hide={N1_CH02_HIDE}
          serif={N1_CH02_SERIF}
          y={captionY(portrait)}
          pill={captionPill}
        />
      </div>
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH02_CUES} />
    </AbsoluteFill>
  );
}

// The chapter's timing under its short names.
export { N1_CH02_BEATS as CH02_BEATS, N1_CH02_PHOTO_FILTER as CH02_PHOTO_FILTER };
