/*
 * Draws the middle shots of the chapter as functions of time: a swinging luggage tag, a schematic
 * of two cities, a calendar losing a leaf, a harbour photograph and a print pinned to a board. As
 * in the scenes before them, t is compared with the beats in B and the marks in M, and k drives
 * the slow zoom. Local helpers place a mark, a dot or a calendar leaf from coordinates the scene
 * works out once, so the parts of one picture share their geometry. No scene keeps state, so a
 * moment can be drawn without drawing the ones before it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  PushPin,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { KOVESSI_JP } from './font-faces';
import {
  DOC_INK,
  KOVESSI_COLORS,
  KOVESSI_PEOPLE,
  KovessiBoard,
  KovessiDisclosureTag,
  KovessiLabel,
  SURNAME,
  docInk,
  kovessiAsset,
} from './kit';
import { HOME_CAPTION, HomePrint, Shade, Zoom, px } from './pieces';
import { MAP_NAME_HALO } from './map-halo';
import { B, HARBOUR_CREDIT, M } from './ch02-timing';

const K = KOVESSI_COLORS;

/**
 * The string and the tag sit in one rotated layer whose pivot is the string's upper end, 0.1 H
 * above the frame, so they swing as one piece. The zoom wraps that layer, which keeps the pivot
 * fixed to the string while the picture grows.
 */
export function KovessiCh02TagScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const tw = 0.3 * W;
  const th = 0.64 * H;
  // A sine measured from the months beat, so the tag hangs straight as the shot opens. Its swing
  // is 2.2° at k = 0 and shrinks to 1.1° at k = 1, and one full swing takes 2π / 1.7, about 3.7 s.
  const s = Math.sin((t - B.months) * 1.7) * 2.2 * (1 - 0.5 * k);
  // The stamp lands in 0.12 s, without easing: it shrinks from 1.3 to 1 while its opacity climbs
  // to 0.86. With the mark at 12 it is down at 12.12, and before the mark it is not rendered at
  // all.
  const p = clamp((t - M.tagCity) / 0.12);
  // The 9:16 tag is a little over half as wide; its type shrinks with it.
  const f = portrait ? 0.6 : 1;
  // The shadow belongs to the outer box and the cut corners to the inner one. On a single element
  // the clip path would be applied after the filter and cut the shadow off. The tag is painted
  // after the string, so it covers the string's lower end. The three text lines are keyed by their
  // top fraction, so no two of them may share a height.
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 40%, #2a261f 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin="50% 50%">
        <AbsoluteFill
          style={{ transform: `rotate(${s}deg)`, transformOrigin: px(0.5 * W, -0.1 * H) }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0.5 * W - 1.5,
              top: -0.1 * H,
              width: 3,
              height: 0.28 * H,
              background: '#cbbd9e',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.5 * W - tw / 2,
              top: 0.12 * H,
              width: tw,
              height: th,
              filter: 'drop-shadow(0 30px 50px rgba(0,0,0,.5))',
            }}
          >
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background:
                  'radial-gradient(ellipse at 40% 30%, rgba(255,255,255,.22), rgba(0,0,0,.12)), #d9c49a',
                clipPath: 'polygon(22% 0, 78% 0, 100% 12%, 100% 100%, 0 100%, 0 12%)',
                color: DOC_INK,
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: tw / 2 - 26,
                  top: 0.05 * th,
                  width: 52,
                  height: 52,
                  borderRadius: '50%',
                  background: '#c8b48a',
                  boxShadow: 'inset 0 0 0 6px #b9a274',
                }}
              >
                <div
                  style={{
                    position: 'absolute',
                    left: 16,
                    top: 16,
                    width: 20,
                    height: 20,
                    borderRadius: '50%',
                    background: '#1a1714',
                  }}
                />
              </div>
              {[
                {
                  top: 0.2,
                  text: 'COMPANY BUSINESS',
                  style: {
                    fontFamily: MONO,
                    fontSize: 20 * f,
                    letterSpacing: '0.2em',
                    color: docInk(0.7),
                  },
                },
                {
                  top: 0.31,
                  text: typed('3 MONTHS', t, M.tagMonths, 14),
                  style: { fontFamily: COURIER, fontWeight: 700, fontSize: 84 * f },
                },
                {
                  top: 0.48,
                  text: `${SURNAME}, ${KOVESSI_PEOPLE.given[0]}.`,
                  style: { fontFamily: COURIER, fontSize: 28 * f, color: docInk(0.75) },
                },
              ].map((line) => (
                <div
                  key={line.top}
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    top: line.top * th,
                    textAlign: 'center',
                    whiteSpace: 'pre',
                    ...line.style,
                  }}
                >
                  {line.text}
                </div>
              ))}
              <div
                style={{
                  position: 'absolute',
                  left: 0.1 * tw,
                  width: 0.8 * tw,
                  top: 0.26 * th,
                  height: 2,
                  background: docInk(0.35),
                }}
              />
              {p > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    left: 0.5 * tw,
                    top: 0.72 * th,
                    transform: `translate(-50%, -50%) rotate(-7deg) scale(${lerp(1.3, 1, p)})`,
                    opacity: 0.86 * p,
                    padding: '8px 20px 8px 0.3em',
                    border: `5px solid ${DOC_INK}`,
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 64 * f,
                    letterSpacing: '0.16em',
                    mixBlendMode: 'multiply',
                    whiteSpace: 'nowrap',
                  }}
                >
                  HIROSHIMA
                </div>
              )}
            </div>
          </div>
        </AbsoluteFill>
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** A place mark of the schematics: a dot or ring, its name above right and its sub below right. */
export function PlaceMark({
  p,
  name,
  sub,
  size = 44,
  dot,
  opacity = 1,
  subOpacity = 1,
  side = 'right',
}: {
  /**
   * The centre of the place in pixels of the enclosing layer. The words are offset from this
   * point, but the dot is not moved to it.
   */
  p: { x: number; y: number };
  name: string;
  sub: string;
  size?: number;
  /**
   * Rendered as it is, so the caller must place it at p itself; creamDot does so when given the
   * same point.
   */
  dot: ReactNode;
  opacity?: number;
  /**
   * Applies to the sub alone and multiplies with opacity, which covers the whole mark: 0.5 and 0.5
   * leave the sub at a quarter.
   */
  subOpacity?: number;
  /**
   * The side of the dot the words stand on. On the left (a place near the frame's right edge) the
   * sub stands under the name, both above the dot, clear of a road running down to the left.
   */
  side?: 'left' | 'right';
}) {
  // Both words start 26 px to one side of the dot. On the right the name's bottom edge is 24 px
  // above the point and the sub's top edge 26 px below it. On the left the sub's bottom edge takes
  // the place at 24 px above and the name moves up to 58 px, which leaves 34 px between the two
  // edges for the sub's 20 px type.
  const left = side === 'left';
  const x = left ? p.x - 26 : p.x + 26;
  // Pulls the box back by its own width, so on the left x is where the words end and not where
  // they begin: a point at 500 gives 474 as the right edge, whatever the length of the name. The
  // trailing space is needed because translateY is joined straight on to this string.
  const shift = left ? 'translateX(-100%) ' : '';
  return (
    <div style={{ opacity }}>
      {dot}
      <div
        style={{
          position: 'absolute',
          left: x,
          top: left ? p.y - 58 : p.y - 24,
          transform: `${shift}translateY(-100%)`,
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: size,
          letterSpacing: '0.28em',
          color: '#fff',
          ...MAP_NAME_HALO,
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      <div
        style={{
          position: 'absolute',
          left: x,
          top: left ? p.y - 24 : p.y + 26,
          transform: left ? `${shift}translateY(-100%)` : undefined,
          fontFamily: MONO,
          fontSize: 20,
          letterSpacing: '0.16em',
          color: 'rgba(255,255,255,.7)',
          ...MAP_NAME_HALO,
          whiteSpace: 'nowrap',
          opacity: subOpacity,
        }}
      >
        {sub}
      </div>
    </div>
  );
}

/**
 * Takes the centre, not the corner: half the size is taken off both ways, so a 20 px dot at x =
 * 100 has its left edge at 90. Changing the size keeps it centred on its place.
 */
const creamDot = (p: { x: number; y: number }, size: number, glow: string) => (
  <div
    style={{
      position: 'absolute',
      left: p.x - size / 2,
      top: p.y - size / 2,
      width: size,
      height: size,
      borderRadius: '50%',
      background: K.cream,
      boxShadow: glow,
    }}
  />
);

/**
 * The two places are known from the start; the line runs out from Hiroshima, the distance follows,
 * and the word HOME comes last on its own mark. The line is painted before the dots, so its ends
 * lie beneath them.
 */
export function KovessiCh02DistanceScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const A = { x: (portrait ? 0.5 : 0.74) * W, y: 0.34 * H };
  const Bp = { x: 0.24 * W, y: 0.64 * H };
  // The distance label hangs from the line's midpoint, so it follows when either place moves. In a
  // 1920 × 1080 frame the places are at (1420.8, 367.2) and (460.8, 691.2), which puts the
  // midpoint at (940.8, 529.2).
  const Mid = { x: (A.x + Bp.x) / 2, y: (A.y + Bp.y) / 2 };
  // Grows the line by moving its far end from A towards Bp. The dash array is taken up by the 18
  // 12 pattern, so it cannot also serve to reveal the line.
  const a = easeInOut(clamp((t - M.kmLine) / 0.9));
  // Starts 0.5 s after the line and takes 0.3 s, so the label is whole at 0.8 s, just before the
  // line arrives at 0.9 s. It rises 14 px as it fades in.
  const c = easeOut(clamp((t - M.kmLine - 0.5) / 0.3));
  // Fades in only the sub under NAGASAKI. Its name and dot are there from the first frame, so the
  // line has a visible goal before the word HOME appears.
  const d = easeOut(clamp((t - M.home) / 0.3));
  const glow = '0 0 18px rgba(246,240,226,.45)';
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 80% 70% at 50% 48%, #1b2026 0%, ${K.ink} 100%)`,
      }}
    >
      <Zoom s={lerp(1, 1.04, k)} origin="50% 50%">
        {a > 0 && (
          <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
            <line
              x1={A.x}
              y1={A.y}
              x2={lerp(A.x, Bp.x, a)}
              y2={lerp(A.y, Bp.y, a)}
              stroke={K.cream}
              strokeWidth={4}
              strokeDasharray="18 12"
              strokeLinecap="round"
              opacity={0.85}
            />
          </svg>
        )}
        <PlaceMark p={A} name="HIROSHIMA" sub="AT WORK · 3 MONTHS" dot={creamDot(A, 20, glow)} />
        <PlaceMark p={Bp} name="NAGASAKI" sub="HOME" dot={creamDot(Bp, 20, glow)} subOpacity={d} />
        <div
          style={{
            position: 'absolute',
            left: Mid.x + 30,
            top: Mid.y + 20 + (1 - c) * 14,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 76,
            letterSpacing: '0.06em',
            color: K.cream,
            opacity: c,
            whiteSpace: 'nowrap',
          }}
        >
          ≈ 300 KM
        </div>
      </Zoom>
      <KovessiDisclosureTag text="SCHEMATIC · NOT TO SCALE" />
    </AbsoluteFill>
  );
}

/**
 * One sheet of the calendar, used both for the leaf that turns and for the one beneath it, so
 * their print falls in the same places.
 */
function Leaf({
  ch,
  cw,
  day,
  weekday,
  jp,
  print = 1,
}: {
  /**
   * The height of the whole calendar, not of the leaf. The leaf starts 0.12 of the way down and
   * fills the remaining 0.88, which leaves the top to the binding bar.
   */
  ch: number;
  cw: number;
  day: string;
  weekday: string;
  jp: string;
  /** How much of the leaf's print shows: the leaf under the turning one stays blank. */
  print?: number;
}) {
  // The top fraction is taken of the calendar's height but counted from the leaf's upper edge, so
  // 0.88 is the leaf's foot. The note in the calendar scene counts from the calendar's top
  // instead: its 0.9 is 0.78 here, below the last printed line at 0.67.
  const centred = (top: number, style: CSSProperties, text: string) => (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: top * ch,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {text}
    </div>
  );
  // The print's opacity sits on an inner layer, so a blank leaf is still solid paper. On the outer
  // box it would make the sheet itself see-through.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0.12 * ch,
        width: cw,
        height: 0.88 * ch,
        background: '#f4efe3',
        boxShadow: '0 2px 0 rgba(0,0,0,.08)',
        color: DOC_INK,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, opacity: print }}>
        {centred(
          0.05,
          { fontFamily: MONO, fontSize: 22, letterSpacing: '0.24em', color: docInk(0.7) },
          'AUGUST 1945',
        )}
        {centred(0.12, { fontFamily: CAPS, fontWeight: 700, fontSize: 290, lineHeight: 1 }, day)}
        {centred(
          0.58,
          {
            fontFamily: CAPS,
            fontWeight: 600,
            fontSize: 40,
            letterSpacing: '0.3em',
            paddingLeft: '0.3em',
          },
          weekday,
        )}
        {centred(0.67, { fontFamily: KOVESSI_JP, fontSize: 30, color: docInk(0.7) }, jp)}
      </div>
    </div>
  );
}

/** The Sunday leaf's flip: from tear + 0.1 s, gone 0.5 s later. */
export const leafFlip = (t: number) => easeInOut(clamp((t - M.tear - 0.1) / 0.5));

/**
 * The layers are stacked by their order in the markup: Monday's leaf, the note on it, Sunday's
 * turning leaf, then the bar and its two studs. The bar reaches down to 0.13 ch, just past the
 * hinge at 0.12 ch, so it covers the edge on which the leaf turns.
 */
export function KovessiCh02CalendarScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const cw = 0.28 * W;
  const ch = 0.66 * H;
  // One value runs the whole exchange. At 0.75 Sunday is down to a quarter of its opacity and
  // Monday is still blank; at 0.9 Sunday is at 0.1 and Monday's print at 0.6. At 1 the turning
  // leaf is no longer rendered.
  const f = leafFlip(t);
  // The note has its own mark and does not wait for the flip, so the marks must keep them apart:
  // with tear at 15.76 the leaf is gone at 16.36, and the note starts at 16.72. An earlier
  // lastWord would write it beneath the turning leaf.
  const l = easeOut(clamp((t - M.lastWord) / 0.3));
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 42%, #26221c 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin="50% 50%">
        <div
          style={{
            position: 'absolute',
            left: (W - cw) / 2,
            top: 0.1 * H,
            width: cw,
            height: ch,
            filter: 'drop-shadow(0 30px 40px rgba(0,0,0,.55))',
          }}
        >
          {/* Monday prints only once Sunday has faded past reading, so the two never read at once. */}
          <Leaf
            ch={ch}
            cw={cw}
            day="6"
            weekday="MONDAY"
            jp="月曜日"
            print={clamp((f - 0.75) / 0.25)}
          />
          {l > 0 && (
            <div
              data-layout-exception={layoutMark(
                'on-plate',
                'the note is written on the Monday leaf',
              )}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0.9 * ch,
                textAlign: 'center',
                opacity: l,
              }}
            >
              <span
                style={{
                  padding: '0 6px 2px',
                  borderBottom: `3px solid ${DOC_INK}`,
                  fontFamily: COURIER,
                  fontSize: 30,
                  color: DOC_INK,
                  whiteSpace: 'nowrap',
                }}
              >
                LAST DAY
              </span>
            </div>
          )}
          {f < 1 && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                transform: `perspective(1400px) translateY(${-60 * f}px) rotateX(${70 * f}deg) rotate(${-9 * f}deg)`,
                transformOrigin: `50% ${0.12 * ch}px`,
                opacity: 1 - f,
              }}
            >
              <Leaf ch={ch} cw={cw} day="5" weekday="SUNDAY" jp="日曜日" />
            </div>
          )}
          <div
            style={{
              position: 'absolute',
              left: -10,
              right: -10,
              top: 0,
              height: 0.13 * ch,
              background: '#2f2a24',
              borderRadius: 6,
            }}
          />
          {[0.3, 0.7].map((x) => (
            <div
              key={x}
              style={{
                position: 'absolute',
                left: x * cw - 9,
                top: 0.035 * ch,
                width: 18,
                height: 18,
                borderRadius: '50%',
                background: '#8f8676',
              }}
            />
          ))}
        </div>
      </Zoom>
      <KovessiDisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/**
 * Nothing here is timed but the label, which comes 0.1 s after the back beat; the photograph moves
 * with k alone. The credit is the shared constant, so this shot and the home shot name the source
 * in the same words.
 */
export function KovessiCh02HarbourScene({ t, k }: { t: number; k: number }) {
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset('s-nagasaki-harbor-aug1-1945.jpg')}
        k={k}
        from={1.1}
        to={1.18}
        fx={0.3}
        filter="grayscale(1) contrast(1.15) brightness(1.05)"
      />
      <Shade at={[20, 15]} alpha={0.75} />
      <KovessiLabel
        t={t}
        at={B.back + 0.1}
        text="NAGASAKI · HOME"
        sub="THE HARBOUR, 1 AUG 1945"
        x={0.1}
        y={0.15}
      />
      <CreditLine>{HARBOUR_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The print's drop onto the board: 40 px high until pin − 0.3 s, in place at pin. */
export const homeDrop = (t: number) => easeOut(clamp((t - (M.pin - 0.3)) / 0.3));

/**
 * The print falls 40 px to its place while the pin is drawn at a fixed point. The pin must
 * therefore wait for M.pin, the moment homeDrop reaches 1; shown earlier, it would hang in place
 * while the print was still moving under it.
 */
export function KovessiCh02HomeScene({ t, k }: { t: number; k: number }) {
  const { W, H } = useStage();
  const r = homeDrop(t);
  return (
    <KovessiBoard>
      <Zoom s={lerp(1.02, 1.1, k)} origin="50% 35%">
        <HomePrint top={0.12 * H - (1 - r) * 40} rot={-2.5} caption={HOME_CAPTION} />
        {t >= M.pin && <PushPin x={0.5 * W} y={0.15 * H} />}
        <div
          style={{
            position: 'absolute',
            left: 0.36 * W,
            top: 0.74 * H,
            fontFamily: MONO,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,.75)',
            whiteSpace: 'nowrap',
          }}
        >
          HOME · NAGASAKI · WAITING
        </div>
      </Zoom>
      <CreditLine>{`${HARBOUR_CREDIT} · no photograph of the family is used`}</CreditLine>
    </KovessiBoard>
  );
}
