/*
 * Draws the scenes around a row of three cards: the cards turning over, a tilted network of
 * screens with envelopes moving along its links, the first card lighting up beside a portrait, a
 * clock running to ten minutes, and a ring filling to an hour. Small helpers turn t into a count,
 * a position or a visibility, and the components only place the results, so a frame depends on its
 * time props and the stage and not on earlier frames. Where several parts must agree, they share
 * one value, such as the link list or the ring's fill.
 */
import type { ReactNode } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  MONO,
  SERIF,
  XeroxCreditLine,
  XeroxKindBadge,
  assetCredit,
  clamp,
  easeOut,
  hz,
  joinCredits,
  lerp,
  ramp,
  scramble,
  useXeroxStage,
  xeroxPhotoSrc,
} from './kit';
import {
  XEROX_CH06_BEATS as B,
  XEROX_CH06_CARDS,
  XEROX_CH06_MARKS as M,
  XEROX_CH06_NETWORK_PHOTOS,
  XEROX_CH06_QUOTE_B,
} from './ch06-timing';
import {
  AMBER,
  Bust,
  CH06_PEOPLE,
  CoverImg,
  DARK_GROUND,
  Layer,
  SourceLine,
  XeroxCh06QuoteWords,
  cardTurn,
  glow,
  push,
  sitter,
} from './ch06-pieces';

/**
 * Builds the row from XEROX_CH06_CARDS, with reveal and blur matched to the cards by index. Timing
 * stays with the caller: it passes when a card turns, when the last two rise, and how strongly the
 * first one glows.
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
   * A negative entry means the card is face up from the start; otherwise it is the time, on the
   * same clock as t, when the card begins to turn.
   */
  reveal: readonly [number, number, number];
  lift?: number;
  /** Each card's blur in px; 0.3 or less leaves a card sharp. */
  blur: readonly [number, number, number];
  glow1?: number;
  credit?: boolean;
}) {
  const { W, H, P, u } = useXeroxStage();
  // Three cards and two gaps take 0.835 of the stage's width in the wide layout and 0.95 in the
  // tall one, so there is little room to enlarge either in the tall one.
  const d = (P ? 0.3 : 0.255) * W;
  const hc = (P ? 0.32 : 0.6) * H;
  const gap = (P ? 0.025 : 0.035) * W;
  const f = lift === undefined ? 0 : ramp(t, lift, lift + 0.45, easeOut);
  // Filled as a side effect of the map below, so the map has to run before the returned JSX reads
  // this list for the credit line.
  const shown: string[] = [];
  const cards = XEROX_CH06_CARDS.map((card, i) => {
    const b = reveal[i] < 0 ? 1 : clamp((t - reveal[i]) / 0.24);
    // The picture replaces the question mark halfway through the 0.24 turn. A card with a reveal
    // of 2 shows its face from 2.12 and finishes turning at 2.24.
    const face = reveal[i] < 0 || t >= reveal[i] + 0.12;
    // A credit joins the list together with its picture, so the line doesn't name a card that is
    // still face down.
    if (face) shown.push(card.credit);
    const { deg } = reveal[i] < 0 ? { deg: 0 } : cardTurn(b);
    const g = i === 0 ? glow1 : f;
    // The first card stays in place when the other two rise; its glow comes from glow1 instead of
    // f.
    const rise = i === 0 ? 0 : f;
    // Blur also darkens the card: 14px brings its brightness down to 0.65.
    const z = blur[i];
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
  // A link's index in this list is its identity: envelopeAt receives it as z and derives its
  // choices from it, so another push order would change which links carry envelopes. A 6 by 4 grid
  // gives 38 links, a 3 by 6 grid 27.
  const links: [number, number, number, number][] = [];
  for (let r = 0; r < rows; r += 1)
    for (let c = 0; c < cols; c += 1) {
      if (c + 1 < cols) links.push([c, r, c + 1, r]);
      if (r + 1 < rows) links.push([c, r, c, r + 1]);
    }
  return links;
}

/** Where an envelope is along link z, 0..1, or null while it has not set off. */
export function envelopeAt(t: number, email: number, z: number): number | null {
  // Links whose hz(5, z) is above 0.55 carry no envelope at any time. The others wait a share of
  // 0.3 that depends on the link, so they don't all set off together.
  if (hz(5, z) > 0.55 || t < email + 0.3 * hz(4, z)) return null;
  // Elapsed time times the link's own speed, plus its own phase, wrapped so that the trip repeats.
  // With 1 elapsed, a speed of 1.3 and a phase of 0.2, the sum is 1.5 and q is 0.5. Because of the
  // phase, an envelope can first appear partway along its link.
  const q = ((t - email) * (0.9 + 0.8 * hz(6, z)) + hz(7, z)) % 1;
  // Reversing q makes the envelope travel from the link's second cell to its first.
  return hz(8, z) > 0.5 ? 1 - q : q;
}

const NETWORK_DRIFTS = layoutMark(
  'crossing',
  'the network’s links and screens slide under the captions and the credit as the plane drifts',
);

/**
 * The tilted plane draws links first, screens over them and envelopes on top. The heading and the
 * credit lie outside the plane, so they neither tilt nor drift with it.
 */
export function XeroxCh06AltoNetwork({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const cols = P ? 3 : 6;
  const rows = P ? 6 : 4;
  const tw = (P ? 290 : 250) * u;
  const th = 0.72 * tw;
  const g = 46 * u;
  const gw = cols * tw + (cols - 1) * g;
  const gh = rows * th + (rows - 1) * g;
  // Middle of a cell in the plane's own pixels, before the tilt. Lines and envelopes use it, and
  // the screens are placed with the same tw + g and th + g steps; change one without the other and
  // the links miss their screens.
  const centre = (c: number, r: number) => [c * (tw + g) + tw / 2, r * (th + g) + th / 2];
  const links = networkLinks(cols, rows);
  const drawn = ramp(t, B.net + 0.05, B.net + 0.7);
  const scale = P ? lerp(1.05, 1.12, lt / 3.5) : lerp(1.12, 1.2, lt / 3.5);
  const photos = XEROX_CH06_NETWORK_PHOTOS;
  const heading = t >= B.net + 0.05 ? scramble('100+', t, B.net + 0.05, 0.4) : '';
  const sub = clamp((t - M.altos) / 0.2);
  return (
    <AbsoluteFill style={{ background: DARK_GROUND, perspective: 1600 }}>
      <div
        data-layout-exception={NETWORK_DRIFTS}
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
          const C = Math.hypot(c - (cols - 1) / 2, r - (rows - 1) / 2);
          // C is the distance from the grid's middle, so the screens open outwards. In the wide
          // grid the innermost have a C of about 0.71 and run from 0.26 before B.net to just
          // before it, while the corners, at about 2.92, finish 0.125 after it.
          const e = easeOut(clamp((t - B.net + 0.3 - 0.06 * C) / 0.25));
          if (e <= 0) return null;
          // One step right adds 1 and one step down adds 3, so with four photos a cell differs
          // from the ones beside and below it. With three, a column would repeat a single picture.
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
            // Repeats the start delay from envelopeAt, so the fade begins when the envelope sets
            // off. If the two delays differed, envelopes would pop in or stay hidden for part of
            // their trip.
            const fade = clamp((t - M.email - 0.3 * hz(4, z)) / 0.15);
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
      {/* In 9:16 the four credits take three lines, higher than a tag's row: the line keeps short
          of the tag beside it. */}
      <XeroxCreditLine maxWidth={P ? '57%' : undefined}>
        {`Altos: ${joinCredits(...photos.map((photo) => photo.id))}`}
      </XeroxCreditLine>
      <XeroxKindBadge note="NETWORK: MODEL" />
    </AbsoluteFill>
  );
}

// Wide, the cards step aside for the co-founder: the first stands by the frame's left edge.
const CARDS_ASIDE = layoutMark(
  'margin',
  "the cards step aside to the frame's left for the co-founder",
);

/**
 * Reuses the card row with the cards already face up, and sharpens the first while the other two
 * stay blurred at 14px. The row's own credit is switched off because this scene prints the
 * portrait's credit instead.
 */
export function XeroxCh06FirstOne({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Share of the first card's blur that is left: 14px up to the mark, none from 0.3 after it. The
  // glow takes slightly longer, 0.35.
  const r = 1 - ramp(t, M.firstOne, M.firstOne + 0.3, easeOut);
  const glow1 = ramp(t, M.firstOne, M.firstOne + 0.35, easeOut);
  const s = P ? lerp(0.86, 0.89, lt / 4) : lerp(0.82, 0.85, lt / 4);
  const h = (P ? 0.5 : 0.92) * H;
  return (
    <AbsoluteFill style={{ background: DARK_GROUND }}>
      <AbsoluteFill data-layout-exception={P ? undefined : CARDS_ASIDE}>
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
      </AbsoluteFill>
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
  // Distance from the stage's middle as a share of its width. HW is height over width and puts the
  // vertical part on the same scale, so the front spreads as a circle and not an oval.
  const q = Math.hypot((c + 0.5) / cols - 0.5, ((r + 0.5) / rows - 0.5) * HW);
  // A cell further out needs a larger m. With 13 by 7 cells on a 16:9 stage a corner has a q of
  // about 0.52: it starts to show at m of about 0.59 and ends at about 0.66, while a cell at q = 0
  // is full from m = 0.625.
  return clamp(1.6 * m - 1.8 * q);
}

// Where the clock and the quotation stand, as fractions of the stage (x from, to; y from, to).
const WORD_BANDS = {
  wide: [
    [0.33, 0.67, 0.11, 0.33],
    [0.08, 0.92, 0.48, 0.74],
  ],
  tall: [
    [0.1, 0.9, 0.15, 0.28],
    [0.04, 0.96, 0.38, 0.62],
  ],
} as const;

/** Whether an icon cell lies behind the words: the icons leave the words a clear ground. */
export function behindWords(x0: number, x1: number, y0: number, y1: number, P: boolean) {
  // Tests whether two rectangles overlap; the strict comparisons let a cell touch a band's edge.
  // In the wide layout column 4 of 13 spans 0.31 to 0.38 and row 1 of 7 spans 0.14 to 0.29, so
  // that cell meets the clock's band and is left out.
  return WORD_BANDS[P ? 'tall' : 'wide'].some(
    ([a, b, c, d]) => x0 < b && x1 > a && y0 < d && y1 > c,
  );
}

/**
 * Runs the clock and then lets icons spread behind the text. The positions of the clock and the
 * quotation are set here, but the areas kept free of icons are in WORD_BANDS, so moving the text
 * means changing both.
 */
export function XeroxCh06TenMinutes({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const n = clockCount(t);
  // The count is rounded, so it reaches 600 slightly before its ramp ends, and the clock turns
  // amber in the same frame in which it first reads 10:00.
  const done = n >= 600;
  const m = ramp(t, M.allComputers, M.allComputers + 1.2);
  // Swapping the two counts with the layout keeps the cells nearly square: on a 1920 by 1080 stage
  // they are about 148 by 154.
  const cols = P ? 7 : 13;
  const rows = P ? 13 : 7;
  const cw = W / cols;
  const ch = H / rows;
  const cells: ReactNode[] = [];
  if (m > 0)
    for (let r = 0; r < rows; r += 1)
      for (let c = 0; c < cols; c += 1) {
        const v = iconCell(m, c, r, cols, rows, H / W);
        // The test gets the whole cell and not the smaller icon inside it, which leaves some space
        // between the icons and the words.
        if (v <= 0 || behindWords(c / cols, (c + 1) / cols, r / rows, (r + 1) / rows, P)) continue;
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
  // Starts 0.1 before the mark and takes 1.2. The arc and the number both come from c, so at c =
  // 0.5 the ring is half full and the number is 30.
  const c = ramp(t, M.hourWord - 0.1, M.hourWord + 1.1);
  return { c, minutes: Math.round(60 * c) };
}

export function XeroxCh06HourRing({ t, lt }: { t: number; lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  const R = (P ? 330 : 300) * u;
  const cx = W / 2;
  // The ring, the ticks, the number and the zoom's origin share this centre, so the zoom doesn't
  // shift the clock on the stage.
  const cy = (P ? 0.4 : 0.43) * H;
  const { c, minutes } = hourRing(t);
  // The dash is as long as the circle, and an offset of len * (1 - c) leaves just the first part
  // of it visible: a quarter at c = 0.25. An SVG circle's stroke starts at three o'clock, so the
  // arc is rotated by -90 degrees to start at the top.
  const len = 2 * Math.PI * R;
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
            // Measured clockwise from the top, which is why x adds the sine and y subtracts the
            // cosine; i = 3 lands on the right.
            const ang = (i / 12) * 2 * Math.PI;
            // Ticks 0, 3, 6 and 9 are 32 * u long and the others 16 * u. Their outer ends sit 44 *
            // u inside R, clear of the ring, whose stroke reaches 9 * u inwards.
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
      {/* Centred over the clock in both shapes: in the top-left corner the lens's rings blurred it. */}
      <SourceLine
        color="rgba(255,255,255,0.8)"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.09 : 0.1) * H,
          textAlign: 'center',
        }}
      >
        LAREL CORROUGH · PBS, 1996
      </SourceLine>
    </AbsoluteFill>
  );
}
