/*
 * Draws the scenes that lead from a museum model through the engine ring, drawings and paper cards
 * to a portrait and a quotation, plus a small flame element for use elsewhere. The scenes keep no
 * state: each render derives positions, zooms and fades from t, sometimes with lt or k for slower
 * background motion. Beats from the timing module start the reveals, and so share a clock with t.
 * Where something is drawn over a technical drawing, the picture's box is worked out first and the
 * overlay is measured in fractions of it, so the two stay together while the picture grows.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroGrain,
  MetroPhoto,
  ModelTag,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  DimPhoto,
  EngineCluster,
  FlipCard,
  GroundFiringCard,
  N1_COLORS,
  N1_PAPER,
  PictureNote,
  RubberStamp,
} from './kit';
import {
  CHIEF_ASPECT,
  CHIEF_PHOTO,
  DRAWING,
  MUSEUM,
  N1_PHOTO_FILTER,
  PEOPLE,
  ROLLOUT,
  SCALE_DRAWING,
  SHADOW,
  caps,
  v,
} from './ch04-constants';
import { B, M } from './ch04-timing';
import { SpokenLine, appear, placeImage, quoteWords } from './ch04-pieces';

// ── Scenes ──────────────────────────────────────────────────────────────────

// A burnt orange for labels on the drawing's white paper, where the film's flame is too pale.
const PAPER_ORANGE = '#c2410c';

/**
 * Expects t to start at zero with the scene, since both moves are timed from t itself and not from
 * a beat.
 */
export function MuseumModelOpen({ t }: { t: number }) {
  const e = easeOut(clamp(t / 0.3));
  // A quick settle multiplied by a slow push. The first factor falls from 1.16 to 1 in 0.3 s and
  // the second climbs to 1.05 by 2 s, so the scale is 1.16 at the start, about 1.008 at 0.3 s and
  // 1.05 from 2 s on. Staying at 1 or more keeps the photo's edges out of view.
  const scale = lerp(1.16, 1, e) * (1 + 0.05 * clamp(t / 2));
  // Used for both objectPosition and transformOrigin. The point the crop is aligned on is then
  // also the point the scale holds still; with different values the zoom would add a slide of its
  // own.
  const fy = lerp(74, 60, easeInOut(clamp(t / 2)));
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={MUSEUM}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: `50% ${fy}%`,
          transformOrigin: `50% ${fy}%`,
          transform: `scale(${scale})`,
          filter: 'contrast(1.06) brightness(0.9) saturate(0.95)',
        }}
      />
      <MetroGrain t={t} />
      <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The 4% push from B.thirty sits on a wrapper around the cluster alone, so the blurred photo and
 * the note keep their own motion. The cluster's size comes from the stage height or width,
 * whichever suits the shape.
 */
export function ThirtyRingScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={MUSEUM} k={clamp(t / 4)} dim={0.3} blur={6} fy={0.75} />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp((t - B.thirty) / 1.5)})` }}>
        <EngineCluster
          t={t}
          kind="n1"
          size={v(portrait, 0.62 * H, 0.8 * W)}
          x={0.5}
          y={v(portrait, 0.45, 0.44)}
          appearAt={M.ringPop}
        />
      </AbsoluteFill>
      <PictureNote text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * The photo moves on k, while the words and the bar below them run on t.
 */
export function RolloutPhraseScene({ t, k }: { t: number; k: number }) {
  const { H, portrait } = useStage();
  // Used as scaleX on a bar centred by a negative margin of half its width, so it opens from the
  // middle to both sides. The width and that margin must change together.
  const bar = appear(t, M.cursor, 0.25);
  // Switches every third of a second: bright for the first third after M.cursor, dim for the next.
  // Before that beat the sum is negative, but the bar is not rendered then.
  const blink = Math.floor((t - M.cursor) * 3) % 2 === 0 ? 0.95 : 0.25;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={ROLLOUT}
        k={k}
        from={1.04}
        to={1.1}
        fx={0.4}
        fy={0.5}
        filter="contrast(1.05) brightness(0.42) saturate(0.7)"
      />
      <AbsoluteFill
        style={{ background: 'radial-gradient(circle, rgba(0,0,0,0.45) 0%, rgba(0,0,0,0) 70%)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: v(portrait, 0.44, 0.42) * H,
          transform: 'translateY(-50%)',
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          color: N1_COLORS.cream,
          textShadow: '0 6px 40px rgba(0,0,0,0.6)',
        }}
      >
        <SpokenLine t={t} items={quoteWords(3.5, 4.3)} size={v(portrait, 150, 118)} />
      </div>
      {t >= M.cursor && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: v(portrait, 0.6, 0.52) * H,
            width: v(portrait, 400, 300),
            height: 4,
            marginLeft: -v(portrait, 400, 300) / 2,
            background: N1_COLORS.flame,
            transform: `scaleX(${bar})`,
            opacity: blink,
          }}
        />
      )}
      <CreditLine>Apollo 11 rollout, 20 May 1969 · NASA · illustrative</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Works out the drawing's box first, then hangs the bracket, the tint and the label on it. The
 * picture grows on lt while the bracket opens on t.
 */
export function BlockADrawingScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Height of the drawing in pixels, larger than the stage so that only part of it shows, and
  // growing 6% over the first 1.4 s of lt.
  const h = v(portrait, 1.7, 1.25) * H * lerp(1, 1.06, clamp(lt / 1.4));
  const box = placeImage(
    1848,
    3000,
    h,
    0.16,
    0.8,
    v(portrait, 0.36, 0.62) * W,
    v(portrait, 0.42, 0.4) * H,
  );
  // Top and foot of the bracketed stage as shares of the drawing's height. They span 0.18 of h,
  // about 330 px when h is 1836, and grow with the picture because h is already the zoomed value.
  const y1 = box.top + 0.715 * h;
  const y2 = box.top + 0.895 * h;
  // The bracket's upright, just inside the drawing's left edge. The label is pinned by its right
  // side 22 px further left, so longer text spreads away from the drawing.
  const bx = box.left + 0.035 * box.width;
  // One progress value for the whole callout: it fades the tint and label and draws the bracket.
  // Nothing is mounted while it is 0.
  const d = appear(t, B.n1 + 0.25, 0.35);
  // The moving end of the upright: at d 0.5 it is halfway down. The closing tick joins the path
  // only when d reaches 1, otherwise it would wait at the foot before the line got there.
  const yEnd = lerp(y1, y2, d);
  return (
    <AbsoluteFill style={{ background: '#ffffff', overflow: 'hidden' }}>
      <Img
        src={DRAWING}
        style={{ position: 'absolute', ...box, objectFit: 'cover', filter: 'contrast(1.1)' }}
      />
      {d > 0 && (
        <>
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
            <rect
              x={bx + 10}
              y={y1}
              width={Math.max(0, box.left + 0.29 * box.width - bx - 10)}
              height={y2 - y1}
              fill={N1_COLORS.flame}
              opacity={0.12 * d}
            />
            <path
              d={`M${bx + 18} ${y1} L${bx} ${y1} L${bx} ${yEnd}${d >= 1 ? ` L${bx + 18} ${y2}` : ''}`}
              fill="none"
              stroke={N1_COLORS.flame}
              strokeWidth={5}
            />
          </svg>
          <div
            style={{
              position: 'absolute',
              right: W - (bx - 22),
              top: (y1 + y2) / 2 - 44,
              textAlign: 'right',
              opacity: d,
              whiteSpace: 'nowrap',
            }}
          >
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: v(portrait, 54, 46),
                letterSpacing: '0.24em',
                color: PAPER_ORANGE,
                lineHeight: 1.1,
              }}
            >
              BLOCK A
            </div>
            <div
              style={{
                marginTop: 6,
                fontFamily: MONO,
                fontSize: v(portrait, 19, 17),
                letterSpacing: '0.12em',
                color: '#2a2925',
              }}
            >
              FIRST STAGE · 30 ENGINES
            </div>
          </div>
        </>
      )}
      <CreditLine dark>
        NASA drawing · N1 test vehicles 3L (1969) and 7L (1972) · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Only the card sits in the zoomed layer; the desk and its sheen stay still behind it. The card is
 * set to arrive 0.12 s ahead of B.never.
 */
export function NeverFiredScene({ t }: { t: number }) {
  const { portrait } = useStage();
  // A fast push of 0.22 s on B.once. It is multiplied by the drift, so with 1.18 the card ends at
  // about 1.21, which is the size to check when moving its stamp or position.
  const zoom = lerp(1, v(portrait, 1.18, 1.1), appear(t, B.once, 0.22));
  // Slow growth of 2.5% spread over 3.3 s from B.never, so the card is not frozen before or after
  // the quick push.
  const drift = 1 + 0.025 * clamp((t - B.never) / 3.3);
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 45% 40%, #e2e0da 0%, #b9b7b1 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(115deg, rgba(255,255,255,0) 30%, rgba(255,255,255,0.22) 45%, rgba(255,255,255,0) 60%)',
        }}
      />
      <AbsoluteFill
        style={{
          transformOrigin: v(portrait, '55% 46%', '45% 44%'),
          transform: `scale(${zoom * drift})`,
        }}
      >
        <GroundFiringCard
          t={t}
          at={B.never - 0.12}
          // 0.42 rather than 0.44 across: zoomed onto, the card's NEVER stamp stays title-safe.
          x={v(portrait, 0.42, 0.4)}
          y={v(portrait, 0.46, 0.44)}
          scale={v(portrait, 1.35, 1)}
          neverAt={M.neverStamp}
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * The sheet is plain markup whose type, rules and padding are mostly fractions of its width, so it
 * can be resized through w alone. Its tilt and slow growth apply to the stamp as well, because the
 * stamp is a child of the sheet.
 */
export function TestStandSheetScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const w = v(portrait, 1000, 860);
  // Fixes the sheet at 5 to 3. The stamp's place is reckoned on the sheet and then divided by the
  // stage size: 0.62 of a 1000 px sheet on a 1920 wide stage is passed as 0.323.
  const h = 0.6 * w;
  const ink = '#1b1a17';
  // The order sets the timing: row i starts to fade in 0.1 + 0.18 * i seconds after B.money and
  // takes 0.2 s, so the third is full at 0.66 s. That expression is written twice, for the mark
  // and for the opacity, and the two must agree. Labels serve as React keys, so they have to be
  // unique.
  const rows: [string, string][] = [
    [
      'CONSIDERED',
      `MARCH 1963 · ${[PEOPLE.chief, PEOPLE.secondDeputy, PEOPLE.deputy].map((p) => caps(p.surname)).join(', ')}`,
    ],
    ['DECISION', 'NOT BUILT'],
    ['REASON', ''],
  ];
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 40%, #d9d8d4 0%, #a9a8a3 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: v(portrait, 0.47, 0.42) * H - h / 2,
          width: w,
          height: h,
          boxSizing: 'border-box',
          padding: `${0.1 * h}px ${0.07 * w}px`,
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.45), 0 6px 16px rgba(0,0,0,0.25)',
          transform: `rotate(-1.5deg) scale(${1 + 0.03 * clamp(lt / 2)})`,
          fontFamily: COURIER,
          color: ink,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 0.034 * w }}>OKB-1 · N1 · BLOCK A</div>
        <div
          style={{
            marginTop: 0.012 * w,
            fontWeight: 700,
            fontSize: 0.05 * w,
            // Typewriter letters a hair tighter, so the title holds one line inside the margins.
            letterSpacing: '-0.01em',
            whiteSpace: 'nowrap',
          }}
        >
          FIRST-STAGE GROUND TEST STAND
        </div>
        <div style={{ marginTop: 0.02 * w, height: 2, background: ink, opacity: 0.6 }} />
        {rows.map(([label, value], i) => (
          <div
            key={label}
            data-layout-exception={fadingMark(
              clamp((t - (B.money + 0.1 + 0.18 * i)) / 0.2),
              "the card's row fades in on its beat",
            )}
            style={{
              display: 'flex',
              marginTop: 0.022 * w,
              paddingBottom: 0.012 * w,
              borderBottom: '1px solid rgba(27,26,23,0.3)',
              fontSize: 0.03 * w,
              minHeight: 0.03 * w * 1.3,
              opacity: clamp((t - (B.money + 0.1 + 0.18 * i)) / 0.2),
            }}
          >
            <div style={{ width: 0.2 * w, flex: 'none', fontWeight: 700 }}>{label}</div>
            <div>{value}</div>
          </div>
        ))}
        <RubberStamp
          t={t}
          at={M.noFunds}
          text="NO FUNDS"
          x={(0.62 * w) / W}
          y={(0.87 * h) / H}
          size={0.085 * w}
          rot={-7}
          color="#22201c"
          seed={41}
        />
      </div>
      <ModelTag dark note={`after ${PEOPLE.historian.surname}, Challenge to Apollo, p. 392`} />
    </AbsoluteFill>
  );
}

/** A width bar under the drawing: a line with end ticks growing out from its span's centre. */
function WidthBar({
  x1,
  x2,
  y,
  f,
  color,
}: {
  /**
   * Ends of the finished bar in the parent's pixels; the drawn line reaches them only when f is 1.
   */
  x1: number;
  x2: number;
  y: number;
  /**
   * Growth from 0 to 1. It is not clamped here, so a larger value would overshoot both ends.
   */
  f: number;
  color: string;
}) {
  // Without this, a bar at 0 would still show its two end ticks, stacked on the centre as a short
  // upright stroke.
  if (f <= 0) return null;
  const mid = (x1 + x2) / 2;
  // Half the current length. For x1 100, x2 300 and f 0.5 it is 50, so the line runs from 150 to
  // 250. The ticks ride on the ends and stay 28 px tall throughout.
  const half = (f * (x2 - x1)) / 2;
  // The svg is a 1 px box at the parent's corner with overflow visible, which lets the lines use
  // the parent's coordinates directly without knowing the stage size.
  return (
    <svg
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      width={1}
      height={1}
    >
      <g stroke={color} strokeWidth={4}>
        <line x1={mid - half} x2={mid + half} y1={y} y2={y} />
        <line x1={mid - half} x2={mid - half} y1={y - 14} y2={y + 14} />
        <line x1={mid + half} x2={mid + half} y1={y - 14} y2={y + 14} />
      </g>
    </svg>
  );
}

/**
 * Bars and captions are placed through the drawing's box, so they keep under their rockets during
 * the zoom.
 */
export function ScaleWidthScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Grows 7% over 1.2 s from M.move. The box, the bars and the captions' positions derive from
  // this height, while type sizes stay fixed.
  const h = v(portrait, 1.9, 1.08) * H * lerp(1, 1.07, easeInOut(clamp((t - M.move) / 1.2)));
  const box = placeImage(
    1230,
    2560,
    h,
    v(portrait, 0.5, 0.53),
    v(portrait, 0.88, 0.85),
    0.5 * W,
    v(portrait, 0.45, 0.48) * H,
  );
  // The bars' line, 16 px below the drawing's lower edge; the captions hang from it in turn.
  const y = box.top + box.height + 16;
  // Turns a fraction of the drawing's width into a stage x. The bars cover 0.198 and 0.342 of that
  // width, so their lengths compare at the drawing's own scale, about 1 to 1.73.
  const at = (p: number) => box.left + p * box.width;
  // Fades the caption in and also grows its bar, so the two finish together; the N1 pair below
  // works the same way on its own beat.
  const saturn = appear(t, B.wide + 0.3, 0.3);
  const n1 = appear(t, M.width, 0.3);
  // Centres a caption on a fraction of the drawing without needing its text width. The fractions
  // passed in are the bars' midpoints, such as 0.239 for 0.14 to 0.338, so moving a bar means
  // recomputing its caption's value.
  const centred = (p: number, top: number, o: number): CSSProperties => ({
    position: 'absolute',
    left: at(p),
    top,
    transform: 'translateX(-50%)',
    textAlign: 'center',
    opacity: o,
    whiteSpace: 'nowrap',
  });
  return (
    <AbsoluteFill style={{ background: '#ffffff', overflow: 'hidden' }}>
      <Img src={SCALE_DRAWING} style={{ position: 'absolute', ...box, objectFit: 'cover' }} />
      <WidthBar x1={at(0.14)} x2={at(0.338)} y={y} f={saturn} color="#5b5f63" />
      <WidthBar x1={at(0.567)} x2={at(0.909)} y={y} f={n1} color={N1_COLORS.flame} />
      {saturn > 0 && (
        <div
          style={{
            ...centred(0.239, y + 22, saturn),
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: v(portrait, 30, 26),
            letterSpacing: '0.24em',
            color: '#3a3e41',
          }}
        >
          SATURN V
        </div>
      )}
      {n1 > 0 && (
        <div style={centred(0.738, y + 18, n1)}>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: v(portrait, 60, 52),
              letterSpacing: '0.12em',
              color: PAPER_ORANGE,
              lineHeight: 1.05,
            }}
          >
            ≈ 17 M
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: v(portrait, 24, 22),
              letterSpacing: '0.26em',
              color: '#3a3e41',
            }}
          >
            N1 · BLOCK A BASE
          </div>
        </div>
      )}
      <CreditLine dark>
        NASA RP-1357 (1995), drawn to scale · public domain · width: {PEOPLE.historian.surname},{' '}
        {PEOPLE.secondHistorian.surname}
      </CreditLine>
    </AbsoluteFill>
  );
}

// Fuller than the cream at 0.6 it was set in: on the dimmed portrait under the lens's shade the
// memoir's title read under 3:1 at rest (chapter 4 frame 960, both shapes).
const QUOTE_SOURCE_INK = 'rgba(243,234,216,0.8)';
/**
 * Shared by the two scenes that show this portrait, so the credit cannot differ between them.
 */
const CHIEF_CREDIT = `${PEOPLE.chief.surname}, 1960 · Museum of Cosmonautics / Moscow Main Archive · CC BY 4.0`;

/**
 * Portrait and landscape stages get different layouts: the photo fills the top 56% or a
 * full-height column, and its mask fades the last 30% towards the side the card is on, at the
 * bottom or the right.
 */
export function DeputyLinkScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // Draws the dashed link. It starts on the card's side and grows back towards the photo: up from
  // 0.56 H to 0.36 H on a portrait stage, left from 0.56 W to 0.4 W otherwise. The card follows it
  // in the markup.
  const r = appear(t, M.link, 0.35);
  // In landscape the column's width follows from the full stage height and the photo's aspect; in
  // portrait it simply spans the stage and the image is cropped to fit.
  const boxW = portrait ? W : H * CHIEF_ASPECT;
  // The surname in landscape is set 40 px beyond this plus boxW, so shifting the photo takes the
  // name along.
  const boxLeft = portrait ? 0 : 0.08 * W;
  return (
    <AbsoluteFill style={{ background: '#0b0c0d', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: boxLeft,
          top: 0,
          width: boxW,
          height: portrait ? 0.56 * H : H,
          overflow: 'hidden',
          WebkitMaskImage: portrait
            ? 'linear-gradient(180deg, #000 70%, transparent 100%)'
            : 'linear-gradient(90deg, #000 70%, transparent 100%)',
          maskImage: portrait
            ? 'linear-gradient(180deg, #000 70%, transparent 100%)'
            : 'linear-gradient(90deg, #000 70%, transparent 100%)',
        }}
      >
        <Img
          src={CHIEF_PHOTO}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: portrait ? '50% 8%' : '50% 50%',
            transformOrigin: '50% 25%',
            transform: `scale(${portrait ? lerp(1.04, 1.1, k) : lerp(1.03, 1.08, k)})`,
            filter: N1_PHOTO_FILTER,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: portrait ? 60 : boxLeft + boxW + 40,
          top: v(portrait, 0.12, 0.47) * H,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: v(portrait, 44, 40),
          letterSpacing: '0.3em',
          color: N1_COLORS.cream,
          textShadow: SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        {caps(PEOPLE.chief.surname)}
      </div>
      {r > 0 && (
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          {portrait ? (
            <line
              x1={0.5 * W}
              x2={0.5 * W}
              y1={0.56 * H}
              y2={lerp(0.56 * H, 0.36 * H, r)}
              stroke={N1_COLORS.flame}
              strokeWidth={3}
              strokeDasharray="10 8"
            />
          ) : (
            <line
              x1={0.56 * W}
              x2={lerp(0.56 * W, 0.4 * W, r)}
              y1={0.5 * H}
              y2={0.5 * H}
              stroke={N1_COLORS.flame}
              strokeWidth={3}
              strokeDasharray="10 8"
            />
          )}
        </svg>
      )}
      <FlipCard
        t={t}
        at={M.card}
        name={caps(PEOPLE.deputy.surname)}
        role={`${caps(PEOPLE.chief.surname)}'S DEPUTY · CONTROL SYSTEMS`}
        detail={`${caps(`${PEOPLE.deputy.first} ${PEOPLE.deputy.surname}`)} · OKB-1 · LATER WROTE ROCKETS AND PEOPLE`}
        x={v(portrait, 0.74, 0.5)}
        y={v(portrait, 0.48, 0.67)}
        w={v(portrait, 640, 760)}
        rot={1.5}
      />
      <CreditLine>{CHIEF_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The backdrop is laid out 80 px beyond the frame on each side. The 16 px blur softens the image's
 * own borders, and the overhang keeps that faded rim out of sight. It grows on lt, while the words
 * and the attribution follow t.
 */
export function DesignerQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The quotation and the attribution share these two insets, which keeps their left edges in
  // line.
  const left = v(portrait, 0.14 * W, 70);
  const right = v(portrait, 0.14 * W, 70);
  // Fades in the rule, the name and the source as one block from B.quote, independent of the
  // word-by-word line above.
  const a = appear(t, B.quote, 0.3);
  return (
    <AbsoluteFill style={{ background: '#0b0c0d', overflow: 'hidden' }}>
      <Img
        src={CHIEF_PHOTO}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          objectPosition: '50% 20%',
          filter: 'grayscale(1) blur(16px) brightness(0.28)',
          transform: `scale(${1 + 0.04 * clamp(lt / 3.5)})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left,
          right,
          top: v(portrait, 0.28, 0.3) * H,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          lineHeight: 1.18,
          color: N1_COLORS.cream,
          textShadow: '0 4px 30px rgba(0,0,0,0.6)',
        }}
      >
        <SpokenLine t={t} items={quoteWords(28.9, 32.4, '“', '”')} size={v(portrait, 86, 74)} />
      </div>
      <div
        style={{
          position: 'absolute',
          left,
          right,
          top: v(portrait, 0.66, 0.62) * H,
          opacity: a,
        }}
      >
        <div style={{ width: 90, height: 3, background: N1_COLORS.flame }} />
        <div
          style={{
            marginTop: 16,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: v(portrait, 34, 30),
            letterSpacing: '0.24em',
            color: N1_COLORS.cream,
          }}
        >
          {caps(`${PEOPLE.chief.first} ${PEOPLE.chief.surname}`)}
        </div>
        <div
          style={{
            marginTop: 8,
            fontFamily: MONO,
            fontSize: v(portrait, 19, 17),
            color: 'rgba(243,234,216,0.75)',
          }}
        >
          as remembered by {PEOPLE.deputy.first} {PEOPLE.deputy.surname}
        </div>
        <div
          style={{
            marginTop: 4,
            fontFamily: MONO,
            fontSize: v(portrait, 19, 17),
            color: QUOTE_SOURCE_INK,
          }}
        >
          Rockets and People, vol. IV (NASA, 2011)
        </div>
      </div>
      <CreditLine>{CHIEF_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** A test-fire flame hanging from the top of its box, flickering 24 times a second. */
export function TestFireFlame({
  t,
  at,
  w,
  len,
  seed,
}: {
  /**
   * Must be on the same clock as at; it also picks the flicker step.
   */
  t: number;
  at: number;
  /**
   * Width the flame is fitted to. The drawn box is 1.2 times that and starts 0.1 to the left, so
   * it overhangs equally on both sides: 100 gives 120 px from -10.
   */
  w: number;
  /**
   * Full length in pixels before flicker. The height is this times the ignition ramp and the
   * flicker factor.
   */
  len: number;
  /**
   * Flames given the same seed pass the same arguments at the same moment, so neighbours need
   * different seeds to burn out of step.
   */
  seed: number;
}) {
  // Ignition: the flame stretches down from its fixed top edge over 0.18 s. There is no matching
  // shutdown, so the caller has to unmount it to put it out.
  const r = appear(t, at, 0.18);
  if (r <= 0) return null;
  // Flooring 24 * t holds one value for a 24th of a second, so renders at 1.00 s and 1.03 s both
  // use step 24. A draw of 0.5 gives a factor of 0.94.
  const flicker = 0.88 + 0.12 * hz(seed, Math.floor(24 * t));
  return (
    <div
      style={{
        position: 'absolute',
        left: -0.1 * w,
        top: 0,
        width: 1.2 * w,
        height: len * r * flicker,
        background: `radial-gradient(ellipse 50% 100% at 50% 0%, #fffbe8 0%, ${N1_COLORS.flame} 38%, rgba(255,106,31,0) 100%)`,
        filter: 'blur(2px)',
        opacity: 0.95,
      }}
    />
  );
}

export const PAIR = [1, 4];
