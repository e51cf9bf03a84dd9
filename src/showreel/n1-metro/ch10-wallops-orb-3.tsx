/*
 * Draws four shots of the chapter: the launch pad from the air, a pair of engines, a dial counting
 * up to a failure, and three cause cards on a board. Each scene is a pure function of the times it
 * is given and keeps no state, so any frame can be drawn by itself. Chapter time t decides when
 * things appear, against the shared beats and marks, while lt or k drives the slow push of the
 * ground. The engine pair, the failure ring and the dial's sums stand apart from the scenes and
 * are exported.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  NoteTag,
  clamp,
  easeInOut,
  hz,
  lerp,
  scramble,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1DimPhoto, N1ModelTag, N1_COLORS, N1_TEXTURES, n1Photo } from './kit';
import {
  N1Ch10AnchoredPhoto,
  N1Ch10Board,
  N1Ch10Pin,
  SOFT_SHADOW,
  out,
  pick,
  ramp,
  typedPlain,
} from './ch10-pieces';
import { B, M, N1_CH10_PLACE_AT } from './ch10-timing';

// ── Wallops and Orb-3 ───────────────────────────────────────────────────────

// The place label stands 14 % in from the side: at 6 % and 8 % its left end lay in the lens's
// top-left edge rings, soft and under 3:1 on the photo. A tight dark edge under the soft shadow
// holds its thin mono line off the pale ground the lens still dims.
const PAD_LABEL_LEFT = '14%';
const PAD_LABEL_SHADOW = `0 0 6px rgba(0,0,0,0.6), ${SOFT_SHADOW}`;

/** The aerial photo of Wallops Pad 0A with its pin. */
export function N1Ch10PadScene({ t, k }: { t: number; k: number }) {
  // The heading appears with the pin at 34.7 and the typed place line follows at 36.32, so PAD 0A
  // stands alone for about 1.6 s. From the orb beat the label is marked as moving, because this
  // shot is still on screen for 0.3 s while the next one enters.
  const { portrait } = useStage();
  // One progress value drives the whole arrival. As r goes from 0 to 1, the ring shrinks from 2.2
  // times its size to its own, the pin drops 40 px onto the spot, and ring, pin and label fade in
  // together. The spot at 47 % and 60 % is the same point as the photo's fx and fy, so the two
  // pairs have to be changed together.
  const r = out(t, M.pin, 0.18);
  return (
    <AbsoluteFill>
      <N1Ch10AnchoredPhoto
        src={n1Photo('s-wallops-marss-aerial-2012.jpg')}
        iw={2469}
        ih={1562}
        k={k}
        from={pick(portrait, 1.03, 1)}
        to={pick(portrait, 1.12, 1.08)}
        fx={0.47}
        fy={0.6}
        filter="contrast(1.06) brightness(0.9) saturate(0.85)"
      >
        {t >= M.pin && (
          <div style={{ position: 'absolute', left: '47%', top: '60%', opacity: r }}>
            <div
              style={{
                position: 'absolute',
                left: -60,
                top: -60,
                width: 120,
                height: 120,
                borderRadius: '50%',
                border: `3px solid ${N1_COLORS.flame}`,
                boxSizing: 'border-box',
                transform: `scale(${lerp(2.2, 1, r)})`,
              }}
            />
            <N1Ch10Pin x={0} y={lerp(-40, 0, r)} />
          </div>
        )}
      </N1Ch10AnchoredPhoto>
      {t >= M.pin && (
        <div
          data-layout-exception={
            t >= B.orb
              ? layoutMark('moving', 'the place label leaves with its photo as the clock smears in')
              : undefined
          }
          style={{
            position: 'absolute',
            left: PAD_LABEL_LEFT,
            top: `${pick(portrait, 12, 14)}%`,
            opacity: r,
            color: N1_COLORS.cream,
            textShadow: PAD_LABEL_SHADOW,
            lineHeight: 1.6,
            whiteSpace: 'nowrap',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: pick(portrait, 44, 46),
              letterSpacing: '0.24em',
            }}
          >
            PAD 0A
          </div>
          <div
            style={{ fontFamily: MONO, fontSize: pick(portrait, 22, 24), letterSpacing: '0.14em' }}
          >
            {typedPlain('WALLOPS ISLAND · VIRGINIA', t, N1_CH10_PLACE_AT, 22)}
          </div>
        </div>
      )}
      <CreditLine>Wallops Island, Pad 0A, 2012 · NASA Wallops · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The red ring of a failing engine at s seconds into its failure: radius, width, opacity. */
export const failRing = (s: number) => {
  // The ring spreads for half a second, then the clamp holds its last state for as long as the
  // shot runs. At s = 0.25, p is 0.5, which gives radius 1.8, width 4.75 and opacity 0.6.
  const p = clamp(s / 0.5);
  // The radius is a multiple of the engine's own, to be scaled by the caller, while the width is
  // used as it is.
  return { r: lerp(1, 2.6, p), width: lerp(8, 1.5, p), opacity: lerp(1, 0.2, p) };
};

/** Two engines seen from below, with the LOX pump callout over engine 1. */
export function N1Ch10EnginePair({
  t,
  x,
  y,
  size,
  litAt = -10,
  failAt,
  loxAt,
  label,
  sub,
  subAt = -10,
  pumpRed,
}: {
  /**
   * Chapter time in seconds. Every prop ending in At, and pumpRed too, is a moment on this same
   * clock, not a delay from the start of the shot.
   */
  t: number;
  /**
   * The centre of the pair as a fraction of the stage's width, with y the same for its height.
   */
  x: number;
  y: number;
  /**
   * The diameter in pixels that all the radii and offsets below scale from. Text sizes and most
   * line widths are fixed, so they don't shrink with it.
   */
  size: number;
  /**
   * Ten seconds before the chapter begins, so by default the engines already burn at full strength
   * in the first frame drawn.
   */
  litAt?: number;
  /**
   * Left out, engine 1 never fails. Engine 2 has no such time and stays lit in either case.
   */
  failAt?: number;
  /**
   * Opens the pump callout in the cream colour. Without this and pumpRed the callout isn't drawn
   * at all.
   */
  loxAt?: number;
  label: string;
  sub?: string;
  /**
   * The same early default as litAt: a sub line given without a time is there from the start.
   */
  subAt?: number;
  /**
   * Turns the callout red, and opens it too if loxAt was left out.
   */
  pumpRed?: number;
}) {
  const { W, H } = useStage();
  const R = size / 2;
  // With the centres 0.47 R from the middle, an engine reaches from 0.13 R to 0.81 R. The two
  // therefore never touch each other or the edge of the base. At a size of 560, R is 280, the
  // engine radius 95.2 and the offset 131.6.
  const er = 0.34 * R;
  const w = out(t, litAt, 0.2);
  // The brightness steps 24 times a second and depends on t alone, so drawing the same moment
  // again gives the same flicker. It only dims the glow, by at most 14 %.
  const flicker = 0.86 + 0.14 * hz(5, Math.floor(24 * t));
  const lox = loxAt === undefined ? 0 : out(t, loxAt, 0.25);
  const red = pumpRed === undefined ? 0 : out(t, pumpRed, 0.25);
  // Taking the larger of the two keeps a callout that is already open at full opacity while the
  // red comes in. Adding them would pass 1, and using red alone would make the box fade in a
  // second time.
  const callout = Math.max(lox, red);
  // Engine 1 stands to the left and engine 2 mirrors it. The callout uses this same offset, so it
  // stays over engine 1.
  const ex = -0.47 * R;
  const cream = N1_COLORS.cream;
  const cx = x * W;
  const cy = y * H;
  // Half the side of the drawing, whose origin is the middle of the pair. One unit is one pixel,
  // so the radii can be used directly. The failure ring at its widest reaches 0.47 R + 2.6 × 0.34
  // R, about 1.35 R, well inside this.
  const pad = 3 * R;
  return (
    <>
      <svg
        width={2 * pad}
        height={2 * pad}
        viewBox={`${-pad} ${-pad} ${2 * pad} ${2 * pad}`}
        style={{ position: 'absolute', left: cx - pad, top: cy - pad, overflow: 'visible' }}
      >
        <defs>
          <radialGradient id="ch10-pair-glow">
            <stop offset="0" stopColor="#fffbe8" />
            <stop offset="0.35" stopColor={N1_COLORS.flame} />
            <stop offset="1" stopColor={N1_COLORS.flame} stopOpacity="0" />
          </radialGradient>
        </defs>
        <circle
          r={1.04 * R}
          fill="rgba(20,22,24,0.72)"
          stroke="rgba(230,235,235,0.3)"
          strokeWidth={2}
        />
        <circle
          r={0.97 * R}
          fill="none"
          stroke="rgba(230,235,235,0.12)"
          strokeWidth={2}
          strokeDasharray="3 9"
          transform={`rotate(${6 * t})`}
        />
        {[ex, -ex].map((px, i) => {
          // Only the first engine can fail, and only when a time was given. A failAt of 0 still
          // counts, since the test is against undefined.
          const failing = i === 0 && failAt !== undefined && t >= failAt;
          // The glow goes out in the very frame the failure starts, with no fade, and the fill
          // turns from pale to dark at once.
          const lit = !failing && w > 0;
          // The ring wants seconds since the failure, not chapter time. The assertion holds
          // because failing is true only after failAt was found to be defined.
          const ring = failing ? failRing(t - failAt!) : undefined;
          return (
            <g key={i} transform={`translate(${px} 0)`}>
              {lit && (
                <circle r={1.9 * er} fill="url(#ch10-pair-glow)" opacity={0.85 * w * flicker} />
              )}
              <circle
                r={er}
                fill={lit ? '#fff6dc' : '#15171a'}
                fillOpacity={lit ? 0.35 + 0.6 * w : 1}
                stroke={lit ? N1_COLORS.flame : 'rgba(230,235,235,0.5)'}
                strokeWidth={3}
              />
              <circle r={0.55 * er} fill="none" stroke="rgba(230,235,235,0.2)" strokeWidth={1.5} />
              {ring && (
                <>
                  <circle
                    r={ring.r * er}
                    fill="none"
                    stroke={N1_COLORS.red}
                    strokeWidth={ring.width}
                    opacity={ring.opacity}
                  />
                  <path
                    d={`M${-0.5 * er} ${-0.5 * er} L${0.5 * er} ${0.5 * er} M${0.5 * er} ${-0.5 * er} L${
                      -0.5 * er
                    } ${0.5 * er}`}
                    stroke={N1_COLORS.red}
                    strokeWidth={5}
                    strokeLinecap="round"
                  />
                </>
              )}
              <text
                y={er + 34}
                textAnchor="middle"
                fontFamily={MONO}
                fontSize={22}
                fill="rgba(243,234,216,0.8)"
              >
                ENGINE {i + 1}
              </text>
            </g>
          );
        })}
        {callout > 0 && (
          <g transform={`translate(${ex} ${-0.34 * R})`} opacity={callout}>
            <line
              x1={-26}
              y1={-20}
              x2={-0.62 * R}
              y2={-0.62 * R}
              stroke={red > 0 ? '#ff8a80' : cream}
              strokeWidth={2}
            />
            <rect
              x={-26}
              y={-20}
              width={52}
              height={40}
              rx={6}
              fill={red > 0 ? `rgba(216,50,42,${0.35 + 0.5 * red})` : 'rgba(20,22,24,0.6)'}
              stroke={red > 0 ? '#ff8a80' : cream}
              strokeWidth={3}
            />
            <text
              x={-0.64 * R}
              y={-0.66 * R}
              textAnchor="end"
              fontFamily={MONO}
              fontSize={24}
              fill={red > 0 ? '#ff8a80' : cream}
            >
              LOX PUMP
            </text>
          </g>
        )}
      </svg>
      <div
        style={{
          position: 'absolute',
          left: cx,
          top: cy + 1.04 * R + 64,
          transform: 'translateX(-50%)',
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 600,
            fontSize: 34,
            lineHeight: 1,
            letterSpacing: '0.28em',
            paddingLeft: '0.28em',
            color: cream,
          }}
        >
          {label}
        </div>
        {sub && t >= subAt && (
          <div
            style={{
              marginTop: 14,
              fontFamily: MONO,
              fontSize: 20,
              color: 'rgba(243,234,216,0.75)',
              opacity: ramp(t, subAt, 0.2),
            }}
          >
            {sub}
          </div>
        )}
      </div>
    </>
  );
}

/** The Antares's two AJ26 engines over the test-stand photo. */
export function N1Ch10AntaresScene({ t, lt }: { t: number; lt: number }) {
  // The push on the ground ends once lt reaches 1.4, while the pair above it keeps still and runs
  // on chapter time. Only loxAt is passed, so in this shot both engines stay lit and the callout
  // never turns red.
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.06, clamp(lt / 1.4))})` }}>
        <N1DimPhoto
          src={n1Photo('s-aj26-stennis-e1-stand.jpg')}
          k={clamp(lt / 1.4)}
          dim={0.26}
          blur={4}
          gray={false}
        />
      </AbsoluteFill>
      <N1Ch10EnginePair
        t={t}
        x={0.5}
        y={pick(portrait, 0.46, 0.44)}
        size={pick(portrait, 560, 620)}
        loxAt={M.lox}
        label="ANTARES · AJ26 × 2"
      />
      <CreditLine>Ground: AJ26 in the Stennis E-1 test stand, 2010 · NASA · PD</CreditLine>
      <N1ModelTag text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** The dial's elapsed seconds: 0 until later + 0.1, 15.3 from count15. */
export const dialSeconds = (t: number) =>
  lerp(0, 15.3, easeInOut(clamp((t - B.later - 0.1) / (M.count15 - B.later - 0.1))));

/** The SVG arc path of radius r from twelve o'clock clockwise to the fraction f of a turn. */
export function dialArc(r: number, f: number): string {
  // An empty path draws nothing, which is what the dial shows before its count begins. The
  // fraction must also stay below 1: at a full turn the arc's two ends meet, and SVG leaves such
  // an arc out. The dial goes no further than 15.3 / 60 = 0.255.
  if (f <= 0) return '';
  // The angle runs clockwise from twelve o'clock, so x takes the sine and y the negative cosine,
  // as SVG's y grows downwards. For r = 100 and f = 0.25 the end point is x 100, y 0, at three
  // o'clock.
  const a = 2 * Math.PI * f;
  const x = (r * Math.sin(a)).toFixed(1);
  const y = (-r * Math.cos(a)).toFixed(1);
  // Two arcs of the same radius join the end points on the clockwise side's terms, so past half a
  // turn the large-arc flag has to be 1. With 0 there, f = 0.75 would not give the three-quarter
  // arc. The last flag, fixed at 1, keeps the sweep clockwise.
  return `M0 ${-r} A${r} ${r} 0 ${f > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

/** A dial counting the seconds from Orb-3's lift-off to the failure. */
export function N1Ch10ClockScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = pick(portrait, 300, 330);
  const cx = W / 2;
  // The dial, its heading and its readout are all placed from this one height, the heading above
  // the rim and the readout 0.3 r below the centre.
  const cy = pick(portrait, 0.46, 0.44) * H;
  // The arc and the hand both read this value, so the arc's end stays under the hand. Both rest at
  // zero from the start of the shot until later + 0.1, about two seconds.
  const L = dialSeconds(t);
  // One turn is 60 seconds. The final 15.3 gives 91.8 degrees, so the hand comes to rest just past
  // the 15.
  const angle = (L / 60) * 2 * Math.PI;
  // From here the readout is plain text. Before that, the scramble is given the span from later to
  // count15, so the letters and the hand finish together, although the hand sets off 0.1 s after
  // the beat.
  const settled = t >= M.count15;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, clamp(lt / 2))})` }}>
        <N1DimPhoto
          src={n1Photo('s-antares-orb3-on-pad-2014.jpg')}
          k={clamp(lt / 2)}
          dim={0.26}
          blur={4}
          gray={false}
          fy={0.4}
        />
      </AbsoluteFill>
      <svg
        width={W}
        height={H}
        viewBox={`${-cx} ${-cy} ${W} ${H}`}
        style={{ position: 'absolute', left: 0, top: 0 }}
      >
        <circle r={r} fill="rgba(20,22,24,0.7)" stroke="rgba(243,234,216,0.5)" strokeWidth={2} />
        {Array.from({ length: 60 }, (_, i) => {
          // Every fifth tick is longer and thicker. On a dial of radius 300 it runs from 276 to
          // 300, the others from 285 to 300. The hand ends at 270 and so stops short of both.
          const major = i % 5 === 0;
          const a = (i / 60) * 2 * Math.PI;
          const r0 = (major ? 0.92 : 0.95) * r;
          return (
            <line
              key={i}
              x1={r0 * Math.sin(a)}
              y1={-r0 * Math.cos(a)}
              x2={r * Math.sin(a)}
              y2={-r * Math.cos(a)}
              stroke="rgba(243,234,216,0.7)"
              strokeWidth={major ? 3 : 1.5}
            />
          );
        })}
        {[0, 15, 30, 45].map((n) => {
          // Numbers stand only at the quarters, further in than the arc. The 9 px shift sets them
          // about level with their point, because SVG places text by its baseline. The 15 takes
          // the flame colour, as the count ends beside it.
          const a = (n / 60) * 2 * Math.PI;
          return (
            <text
              key={n}
              x={0.76 * r * Math.sin(a)}
              y={-0.76 * r * Math.cos(a) + 9}
              textAnchor="middle"
              fontFamily={MONO}
              fontSize={26}
              fill={n === 15 ? N1_COLORS.flame : 'rgba(243,234,216,0.8)'}
            >
              {n}
            </text>
          );
        })}
        <path
          d={dialArc(0.86 * r, L / 60)}
          fill="none"
          stroke={N1_COLORS.flame}
          strokeWidth={14}
          opacity={0.85}
        />
        <line
          data-layout-exception={layoutMark(
            'crossing',
            "the dial's hand passes over its numbers, as a clock's hand does",
          )}
          x1={0}
          y1={0}
          x2={0.9 * r * Math.sin(angle)}
          y2={-0.9 * r * Math.cos(angle)}
          stroke={N1_COLORS.cream}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <circle r={10} fill={N1_COLORS.cream} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: cy - r - pick(portrait, 80, 110),
          transform: 'translateY(-100%)',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 600,
          fontSize: pick(portrait, 36, 40),
          letterSpacing: '0.28em',
          paddingLeft: '0.28em',
          color: N1_COLORS.cream,
          textShadow: SOFT_SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        ORB-3 · AFTER LIFT-OFF
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: cy + 0.3 * r,
          textAlign: 'center',
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: pick(portrait, 50, 54),
          color: N1_COLORS.cream,
          whiteSpace: 'pre',
        }}
      >
        {settled ? 'T + 15 S' : scramble('T + 15 S', t, B.later, M.count15 - B.later)}
      </div>
      <CreditLine>
        Orb-3 on Pad 0A, 2014 · photo: NASA · public domain · timing: NASA Orb-3 IRT summary
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The entries share their index with the times in M.causes and with the turns below, so the three
 * lists must keep the same length and order. The text also serves as the React key and must differ
 * from card to card. The question mark is added where the card is drawn.
 */
const CAUSES = [
  'DESIGN WEAKNESS',
  'FOREIGN DEBRIS · TITANIUM / SILICA',
  'MACHINING DEFECT · BEARING BORE',
] as const;

/**
 * Degrees, with the sign changing from card to card so that neighbours lean opposite ways.
 */
const CAUSE_TURNS = [-2.5, 1.5, -1];
// The cards' small numbers at 0.6 read under 3:1 on the outer cards, where the lens's rings
// soften them.
const CAUSE_NUMBER_INK = 'rgba(27,26,23,0.85)';

/** Three credible causes pinned to the board, one after another. */
export function N1Ch10CausesScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // In the wide layout the card centres stand 0.3 of the width apart, which is 576 px on a stage
  // 1920 wide. A card wider than that gap would cover its neighbour.
  const cw = pick(portrait, 520, 760);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, clamp(lt / 1.9))})` }}>
        <N1Ch10Board>
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: pick(portrait, 0.2, 0.17) * H,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 600,
              fontSize: pick(portrait, 46, 44),
              letterSpacing: '0.26em',
              paddingLeft: '0.26em',
              color: N1_COLORS.cream,
              textShadow: SOFT_SHADOW,
              whiteSpace: 'nowrap',
            }}
          >
            ORB-3 · ROOT CAUSE?
          </div>
          {CAUSES.map((cause, i) => {
            // The stamp sounds play at these same three marks, so a changed time moves the card
            // and its sound together.
            const at = M.causes[i];
            // A card isn't in the tree before its moment. The test comes before the progress is
            // worked out, so nothing below has to deal with a time earlier than the mark.
            if (t < at) return null;
            // As d goes from 0 to 1 the card fades in and shrinks from 1.3 times its size, as if
            // pressed onto the board. Its tilt is there from the first frame.
            const d = out(t, at, 0.18);
            // The tall layout centres the cards in one column. The wide one spreads them in a row,
            // with centres at 20 %, 50 % and 80 % of the width.
            const left = portrait ? (W - cw) / 2 : (0.2 + 0.3 * i) * W - cw / 2;
            // Rows in the tall layout start from 36 %, 52 % and 68 % of the height. The 80 px lift
            // brings the middle of a card, rather than its top edge, near that line.
            const top = portrait ? (0.36 + 0.16 * i) * H - 80 : 0.52 * H - 80;
            return (
              <div
                key={cause}
                style={{
                  position: 'absolute',
                  left,
                  top,
                  width: cw,
                  minHeight: 120,
                  boxSizing: 'border-box',
                  padding: '34px 30px 30px',
                  background: N1_TEXTURES.card,
                  boxShadow: '0 18px 36px rgba(0,0,0,0.45)',
                  transform: `rotate(${CAUSE_TURNS[i]}deg) scale(${lerp(1.3, 1, d)})`,
                  opacity: d,
                }}
              >
                <div style={{ fontFamily: MONO, fontSize: 16, color: CAUSE_NUMBER_INK }}>
                  CREDIBLE CAUSE {i + 1}
                </div>
                <div
                  style={{
                    marginTop: 8,
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: pick(portrait, 36, 40),
                    lineHeight: 1.1,
                    letterSpacing: '0.1em',
                    color: '#141311',
                  }}
                >
                  {cause}?
                </div>
                <N1Ch10Pin x="50%" y={6 + 30} />
              </div>
            );
          })}
        </N1Ch10Board>
      </AbsoluteFill>
      <NoteTag note="after NASA Orb-3 IRT (2015)" />
    </AbsoluteFill>
  );
}
