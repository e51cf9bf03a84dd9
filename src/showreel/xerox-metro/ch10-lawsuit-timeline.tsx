/*
 * Draws the court scenes of chapter 10: the lawsuit's time axis, the complaint falling off the
 * agreement, the registrations, the 1990 order, and the 1994 opinion with its quotations. Each
 * component works out its picture from the times it is given and keeps no state, so frames can be
 * drawn in any order. Chapter time t is compared with the shared beats and marks to trigger
 * reveals, while scene time lt drives entrances and slow zooms. Sizes derive from the stage's
 * width, height and portrait flag, and those fractions must agree wherever one element is laid
 * over another. The components named as sheets or paper paint no backdrop of their own, unlike the
 * full scenes.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  MONO,
  SANS,
  SERIF,
  XEROX_COLORS,
  InkEllipse,
  RubberStamp,
  SourceNote,
  clamp,
  easeOut,
  generatedAsset,
  lerp,
  ramp,
  useXeroxStage,
} from './kit';
import {
  COUNT_STRIKES,
  SIGNATURE_LINE,
  XEROX_CH10_MARKS as M,
  XEROX_CH10_BEATS as B,
} from './ch10-timing';
import {
  DocLine,
  MarkerSpan,
  PaperGrain,
  courtSheetStyle,
  spokenBetween,
  wordSharp,
} from './ch10-pieces';
import {
  AMBER,
  AgreementSheet,
  AppleComplaintSheet,
  lawsuitRun,
  radial,
} from './ch10-scene-pieces';

/** "APPLE v. MICROSOFT" on a time axis whose bar and counter run across the scene. */
export function LawsuitTimelineScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // X turns a year, fractions included, into a horizontal pixel, and the ticks, the bar and the
  // title all go through it. The bar's tip is already a pixel position, so it must not be passed
  // through X again.
  const { X, end, year } = lawsuitRun(t, B.dragged, B.collapsed, W);
  // Everything on the axis hangs from this height by fixed pixel offsets: ticks 14 px either way,
  // year labels 56 px below, the bar from 46 to 16 px above. The dot's centre at 31 px above is
  // the middle of that bar.
  const y0 = (P ? 0.38 : 0.36) * H;
  // Each year gets a tick, but in portrait the odd years lose their labels for want of room,
  // leaving 1988, 1990, 1992 and 1994.
  const years = [1988, 1989, 1990, 1991, 1992, 1993, 1994, 1995];
  // The complaint in the background is given a fixed scene time of 2, so its own animation stands
  // still and just the slow zoom around it moves. The bar's width is held at 0 or more because the
  // tip may still lie left of 1988.2, and an SVG rectangle may not have a negative width.
  return (
    <AbsoluteFill style={{ background: '#080706', overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          filter: 'blur(12px) brightness(0.28)',
          transform: `scale(${lerp(1.25, 1.3, clamp(lt / 2.2))})`,
        }}
      >
        <AppleComplaintSheet lt={2} />
      </AbsoluteFill>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <line
          x1={0.08 * W}
          y1={y0}
          x2={0.92 * W}
          y2={y0}
          stroke="rgba(255,255,255,0.5)"
          strokeWidth={3}
        />
        {years.map((yr) => (
          <g key={yr}>
            <line
              x1={X(yr)}
              y1={y0 - 14}
              x2={X(yr)}
              y2={y0 + 14}
              stroke="rgba(255,255,255,0.6)"
              strokeWidth={3}
            />
            {P && yr % 2 === 1 ? null : (
              <text
                x={X(yr)}
                y={y0 + 56}
                textAnchor="middle"
                dominantBaseline="hanging"
                fill="rgba(255,255,255,0.8)"
                style={{ fontFamily: 'MetroPlex', fontSize: P ? 26 : 30 }}
              >
                {yr}
              </text>
            )}
          </g>
        ))}
        <rect
          x={X(1988.2)}
          y={y0 - 46}
          width={Math.max(0, end - X(1988.2))}
          height={30}
          rx={8}
          fill={AMBER}
        />
        <circle cx={end} cy={y0 - 31} r={17} fill="#fff" />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: X(1988.2),
          top: y0 - (P ? 130 : 140),
          whiteSpace: 'nowrap',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 40 : 52,
          letterSpacing: '0.16em',
          color: '#fff',
        }}
      >
        APPLE v. MICROSOFT
      </div>
      <div
        style={{
          position: 'absolute',
          right: W - 0.92 * W,
          top: y0 - (P ? 250 : 170),
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontSize: P ? 110 : 120,
          lineHeight: 1,
          color: AMBER,
        }}
      >
        {year}
      </div>
      <SourceNote note="BACKGROUND: THE 1988 COMPLAINT (RECREATION)" />
    </AbsoluteFill>
  );
}

/** The complaint's fall: a = r², slow at first, then fast; gone from r = 1. */
export const complaintFall = (t: number, collapse: number) => clamp((t - collapse) / 0.5) ** 2;

/**
 * Put on the agreement until the fall is over, as the two sheets overlap on purpose for that long.
 */
const UNDER_THE_FALL = layoutMark(
  'crossing',
  'the 1988 complaint passes over the agreement as it falls',
);
/**
 * Put on the complaint once it has begun to move; at rest it carries no exception.
 */
const FALLING = layoutMark('moving', 'the 1988 complaint falls away out of the frame');
// The note stands at the kit's foot place, over the blank foot of the papers whose clauses it cites.
const ON_THE_PAPERS = layoutMark(
  'on-plate',
  'the source note lies on the foot of the papers it cites',
);

/** The agreement stays, the complaint falls away, the signature is ringed. */
export function AgreementWinsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Linear progress of the fall over 0.5 s. Its two ends also act as switches: above 0 the
  // agreement becomes visible, and at 1 the complaint is taken out of the tree.
  const r = clamp((t - M.collapse) / 0.5);
  // This is the curve of complaintFall worked out again, so the two have to change together.
  // Halfway, 0.25 s in, r = 0.5 and a = 0.25: the sheet has dropped 0.275 of the frame height,
  // tilted back 9.5 degrees, turned 2.25 degrees and taken a 10 px blur. Its writing has gone by a
  // = 0.2, about 0.22 s in, and the blur reaches its 16 px limit at a = 0.4.
  const a = r * r;
  // The signature ring is placed from this width, so it has to match the width at which the
  // agreement sheet is drawn, or the ring misses the signature. At 1920 × 1080 it is 864 px, which
  // centres the ring about 779 px from the left with a half-width of 233 px.
  const l = P ? 0.9 * W : 0.8 * H;
  // Paint order carries the effect: the agreement lies lowest, the complaint covers it, and the
  // ring and source note come on top of both. The agreement is hidden by visibility instead of
  // being left out, so it is already mounted when the fall uncovers it.
  return (
    <AbsoluteFill style={{ background: radial('50% 40%', '#2f2c27', '#0b0a09') }}>
      {/* Wholly under the complaint until it starts to fall, the agreement is not drawn there. */}
      <AbsoluteFill
        style={{ visibility: r > 0 ? 'visible' : 'hidden' }}
        data-layout-exception={r < 1 ? UNDER_THE_FALL : undefined}
      >
        <AgreementSheet t={t} lt={lt} zoom={1} focus="page" sigAt={M.signed} />
      </AbsoluteFill>
      {r < 1 ? (
        <AbsoluteFill
          data-layout-exception={r > 0 ? FALLING : undefined}
          style={{ perspective: 1600, perspectiveOrigin: '50% 100%' }}
        >
          {/* Opaque as it falls, blurred by its speed, its writing fading: see-through or
              legible, its words would read over the agreement's and the captions. */}
          <AbsoluteFill
            style={{
              transformOrigin: '50% 100%',
              transform: `translateY(${a * 1.1 * H}px) rotateX(${-38 * a}deg) rotate(${9 * a}deg)`,
              filter: a > 0 ? `blur(${Math.min(16, 40 * a).toFixed(2)}px)` : undefined,
            }}
          >
            <AppleComplaintSheet lt={lt} words={clamp(1 - 5 * a)} />
          </AbsoluteFill>
        </AbsoluteFill>
      ) : null}
      <InkEllipse
        t={t}
        at={M.signedAgain}
        cx={W / 2 - l / 2 + 0.29 * l}
        cy={(P ? 0.1 : 0.04) * H + 1.29 * l * SIGNATURE_LINE + 0.08 * l}
        rx={0.27 * l}
        ry={0.09 * l}
      />
      {/* In the wide frame the agreement's signature lines fill the foot: the note takes the
          head, over the sheet's blank top margin. */}
      <div data-layout-exception={ON_THE_PAPERS}>
        <SourceNote note="1985 AGREEMENT: CLAUSES AS QUOTED IN 35 F.3d 1435, n.8" head={!P} />
      </div>
    </AbsoluteFill>
  );
}

/** The paper under the complaint memo, in the memo's own box. */
export function ComplaintPaper({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  // Paper width; the height is 1.29 times that. At 1920 × 1080 this gives about 778 × 1003 px, and
  // with the top at 0.07 of the height the sheet ends just inside the frame. The memo laid over it
  // relies on the same box, so these fractions cannot be changed here alone.
  const o = P ? 0.86 * W : 0.72 * H;
  return (
    <div
      style={{
        position: 'absolute',
        left: (W - o) / 2,
        top: (P ? 0.12 : 0.07) * H,
        width: o,
        height: 1.29 * o,
        overflow: 'hidden',
        transform: `rotate(1deg) scale(${lerp(1, 1.08, ramp(t, M.copyright - 2.2, M.copyright + 0.8))})`,
        transformOrigin: '50% 80%',
      }}
    >
      <Img
        src={generatedAsset('paper-1.png')}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </div>
  );
}

// The kept count's note in a deeper brown than the order's: small and at the page's lens-softened
// right edge, the lighter one read under 3:1.
const LATER_INK = '#5c3806';

/**
 * A card's position in this list picks its place, tilt, entrance delay and stamp time. The scene
 * defines two places, so a third entry would find no centre and throw. Titles also serve as React
 * keys and must stay distinct.
 */
const REGISTRATIONS = [
  { title: 'LISA', number: 'Reg. No. PA 336-104', date: 'Applied May 1, 1987' },
  {
    title: 'MACINTOSH FINDER',
    number: 'Reg. Nos. PA 336-105 · TX 2-130-713',
    date: 'Applied May 1 & Aug 25, 1987',
  },
] as const;

/** A certificate title's size: short titles set larger. */
export const registrationTitleSize = (title: string, a: number) =>
  (title.length > 6 ? 0.085 : 0.13) * a;

/** The two registrations Xerox asked the court to strike. */
export function RegistrationsScene({ t, lt, zoom }: { t: number; lt: number; zoom: number }) {
  const { W, H, P } = useXeroxStage();
  // Card width, from which the padding, rules and type sizes are taken, so a card scales as one
  // piece. At 1920 × 1080 a card is about 653 × 648 px; the height comes from the frame and does
  // not follow the width.
  const a = (P ? 0.82 : 0.34) * W;
  const b = (P ? 0.32 : 0.6) * H;
  // Card centres: stacked in portrait, side by side in landscape. The distance between centres has
  // to exceed the card's size in that direction: 0.38 W against 0.34 W leaves a gap of 0.04 W, and
  // in portrait 0.38 H against 0.32 H leaves 0.06 H, before tilt and zoom.
  const centres = P
    ? [
        [0.5 * W, 0.27 * H],
        [0.5 * W, 0.65 * H],
      ]
    : [
        [0.31 * W, 0.44 * H],
        [0.69 * W, 0.44 * H],
      ];
  // Base type size, about 26 px for a 653 px card; the certificate lines use 0.72 or 0.82 of it.
  const x = 0.04 * a;
  return (
    <AbsoluteFill style={{ background: radial('50% 42%', '#2d2a25', '#0b0a09') }}>
      <AbsoluteFill style={{ transform: `scale(${zoom * lerp(1, 1.03, clamp(lt / 4.5))})` }}>
        {REGISTRATIONS.map((card, i) => {
          // The second card starts 0.22 s after the first, and each takes 0.3 s, so both are in
          // place 0.52 s into the scene. The clamp holds a card at 0 until its turn.
          const p = easeOut(clamp((lt - 0.22 * i) / 0.3));
          // Opacity runs three times as fast as the slide, so a card is solid after a third of its
          // eased travel and rises the last 80 px fully opaque. The stamps are children of the
          // cards and so share their tilt and zoom; they land 0.24 s apart, beginning at the same
          // mark that brings in the heading about the request.
          return (
            <div
              key={card.title}
              style={{
                position: 'absolute',
                left: centres[i][0] - a / 2,
                top: centres[i][1] - b / 2,
                width: a,
                height: b,
                boxSizing: 'border-box',
                padding: 0.07 * a,
                background: '#e9e3d4',
                color: '#1c1a16',
                boxShadow: '0 24px 60px rgba(0,0,0,0.55)',
                isolation: 'isolate',
                opacity: clamp(3 * p),
                transform: `translateY(${(1 - p) * 120}px) rotate(${i === 0 ? -2 : 2}deg)`,
              }}
            >
              <PaperGrain seed={i} />
              <DocLine size={0.72 * x} wt={700} align="center">
                UNITED STATES COPYRIGHT OFFICE
              </DocLine>
              <DocLine size={0.72 * x} align="center">
                CERTIFICATE OF REGISTRATION
              </DocLine>
              <div style={{ height: 2, background: '#1c1a16', margin: `${0.04 * a}px 0` }} />
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: registrationTitleSize(card.title, a),
                  letterSpacing: '0.08em',
                  textAlign: 'center',
                  lineHeight: 1.05,
                }}
              >
                {card.title}
              </div>
              <DocLine size={0.82 * x} align="center" mt={0.04 * a}>
                {card.number}
              </DocLine>
              <DocLine size={0.82 * x} align="center" mt={4}>
                Claimant: Apple Computer, Inc.
              </DocLine>
              <DocLine size={0.82 * x} align="center" mt={4}>
                {card.date}
              </DocLine>
              <div
                data-layout-exception={layoutMark(
                  'crossing',
                  'the stamp is inked on the sheet, turned: its border clears the date, its unturned box does not',
                )}
              >
                <RubberStamp
                  t={t}
                  at={M.cancel + 0.24 * i}
                  text="CANCEL?"
                  x={P ? 0.74 : 0.5}
                  y={P ? 0.84 : 0.72}
                  r={i === 0 ? -9 : 7}
                  size={(P ? 0.06 : 0.09) * a}
                  local
                />
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      {t >= M.cancel ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            // Set a little higher than the cards' tops so the tilted, rising cards never reach it;
            // in the tall frame on two lines, higher again, as one line ran to both edges, into
            // the lens's edge ring that blurred its ends.
            top: (P ? 0.05 : 0.09) * H,
            textAlign: 'center',
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 24,
            letterSpacing: '0.16em',
            color: AMBER,
            opacity: ramp(t, M.cancel, M.cancel + 0.2),
          }}
        >
          {P ? (
            <>
              XEROX’S REQUEST:
              <br />
              STRIKE APPLE’S REGISTRATIONS
            </>
          ) : (
            'XEROX’S REQUEST: STRIKE APPLE’S REGISTRATIONS'
          )}
        </div>
      ) : null}
      <SourceNote note="REGISTRATIONS AS LISTED IN 734 F. Supp. 1542 (1990)" />
    </AbsoluteFill>
  );
}

/**
 * The order is tied to COUNT_STRIKES: the first count has no strike time, and every later one
 * takes the entry one place before its own. Adding or moving a count therefore means changing that
 * list too. The numerals double as React keys.
 */
const COUNTS = [
  ['I', 'Declaration: Xerox owns the Star work'],
  ['II', 'Strike Apple’s Lisa registration'],
  ['III', 'Strike Apple’s Finder registration'],
  ['IV', 'Unfair competition (state law)'],
  ['V', 'False designation of origin'],
  ['VI', 'Constructive trust'],
] as const;

/** A count's strike: 0 before its time, full 0.16 s after. */
export const strikeAmount = (t: number, at: number) => easeOut(clamp((t - at) / 0.16));

/** The April 1990 order, its counts struck one by one. */
export function CountsOrderSheet({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Sheet width, 1152 px at 1920 × 1080. A page of the usual 1.29 proportion would then be about
  // 1486 px tall and run out of the frame, so in landscape the height is set from the frame
  // instead, 0.92 H starting at 0.04 H.
  const r = (P ? 0.9 : 0.6) * W;
  // Type size as a share of the sheet: about 25 px in landscape and 26 px on the 972 px portrait
  // sheet, whose narrower page needs the larger share.
  const l = (P ? 0.027 : 0.022) * r;
  return (
    <AbsoluteFill>
      <div
        style={{
          ...courtSheetStyle(r),
          height: P ? 1.29 * r : 0.92 * H,
          left: (W - r) / 2,
          top: (P ? 0.1 : 0.04) * H,
          padding: `${0.05 * r}px ${0.07 * r}px`,
          transform: `rotate(0.6deg) scale(${lerp(1, 1.05, clamp(lt / 2.4))})`,
          transformOrigin: '50% 35%',
        }}
      >
        <PaperGrain seed={0} />
        <DocLine size={l} wt={700} align="center">
          UNITED STATES DISTRICT COURT · NORTHERN DISTRICT OF CALIFORNIA
        </DocLine>
        <DocLine size={1.1 * l} wt={700} align="center" mt={0.02 * r}>
          XEROX CORPORATION v. APPLE COMPUTER, INC.
        </DocLine>
        <DocLine size={l} align="center">
          No. C-89-4428-NQX · April 10, 1990
        </DocLine>
        <div style={{ marginTop: 0.025 * r, borderTop: '2px solid #1c1a16', paddingTop: 0.01 * r }}>
          {COUNTS.map(([num, text], i) => {
            // The first count is held at 0, since it survives and has no strike time; looking one
            // up at index -1 would give undefined and turn the arithmetic into NaN.
            const f = i === 0 ? 0 : strikeAmount(t, COUNT_STRIKES[i - 1]);
            // The label column is 7.2 type sizes wide, and the red bar starts 8 px before its end,
            // so the strike crosses the wording but leaves the count's number clear. The bar grows
            // rightward with f while the wording fades to 0.55 opacity. The note on the first
            // count begins to appear at the out mark, just as the sentence granting the motion,
            // which fades in over the 0.2 s before it, reaches full strength.
            return (
              <div
                key={num}
                style={{
                  position: 'relative',
                  display: 'flex',
                  flexWrap: 'wrap',
                  alignItems: 'baseline',
                  marginTop: i === 0 ? 0 : 0.016 * r,
                }}
              >
                <DocLine
                  size={l}
                  wt={700}
                  style={{ width: 7.2 * l, flex: 'none', whiteSpace: 'nowrap' }}
                >{`COUNT ${num}`}</DocLine>
                <DocLine size={l} style={{ whiteSpace: 'nowrap', opacity: 1 - 0.45 * f }}>
                  {text}
                </DocLine>
                {i === 0 && t >= M.out ? (
                  <DocLine
                    size={0.85 * l}
                    wt={700}
                    style={{
                      marginLeft: 'auto',
                      whiteSpace: 'nowrap',
                      color: LATER_INK,
                      opacity: ramp(t, M.out, M.out + 0.2),
                    }}
                  >
                    LEFT FOR LATER
                  </DocLine>
                ) : null}
                {f > 0 ? (
                  <div
                    style={{
                      position: 'absolute',
                      left: 7.2 * l - 8,
                      top: '55%',
                      width: `calc(${f} * (100% - ${7.2 * l}px))`,
                      height: Math.max(4, 0.2 * l),
                      borderRadius: 3,
                      background: XEROX_COLORS.red,
                      opacity: 0.88,
                    }}
                  />
                ) : null}
              </div>
            );
          })}
        </div>
        <div
          style={{
            marginTop: 0.03 * r,
            borderTop: '1px solid rgba(0,0,0,0.3)',
            paddingTop: 0.02 * r,
            opacity: ramp(t, M.out - 0.2, M.out),
          }}
        >
          <DocLine size={1.05 * l}>
            {'“Apple’s motion for judgment on the pleadings is '}
            <b>GRANTED</b>
            {' as to Counts II, III, IV, V and VI.”'}
          </DocLine>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Widths in percent of grey bars that stand for body text. The 0 draws nothing but keeps its
 * height and margin, which opens a paragraph gap, and the short 70 and 60 read as the last lines
 * of two paragraphs.
 */
const BODY_BARS = [96, 100, 92, 98, 70, 0, 94, 100, 88, 97, 60];

/** The 1994 opinion's title page. */
export function OpinionSheet({ lt }: { lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Page width, limited by the frame's width in portrait and by its height in landscape: 972 px
  // and 864 px at the two usual sizes.
  const o = P ? 0.9 * W : 0.8 * H;
  // Base type size, about 24 px on the 864 px page. The bars follow it as well: 0.42 of it in
  // height plus 0.62 in spacing, so eleven bars take about 262 px.
  const a = 0.028 * o;
  return (
    <AbsoluteFill>
      <div
        style={{
          ...courtSheetStyle(o),
          left: (W - o) / 2,
          top: (P ? 0.1 : 0.05) * H,
          padding: 0.08 * o,
          transform: `rotate(-0.6deg) scale(${lerp(1, 1.07, clamp(lt / 2.2))})`,
          transformOrigin: '50% 75%',
        }}
      >
        <PaperGrain seed={2} />
        <DocLine size={1.3 * a} wt={700} align="center">
          35 F.3d 1435
        </DocLine>
        <DocLine size={a} wt={700} align="center" mt={0.04 * o}>
          APPLE COMPUTER, INC., Plaintiff-Appellant,
        </DocLine>
        <DocLine size={a} align="center">
          v.
        </DocLine>
        <DocLine size={a} wt={700} align="center">
          MICROSOFT CORPORATION; Hewlett-Packard Co., Defendants-Appellees.
        </DocLine>
        <DocLine size={0.92 * a} align="center" mt={0.03 * o}>
          Nos. 93-16867, 93-16869 and 93-16883.
        </DocLine>
        <DocLine size={0.92 * a} align="center">
          United States Court of Appeals, Ninth Circuit.
        </DocLine>
        <DocLine size={0.92 * a} align="center" mt={0.02 * o}>
          Decided Sept. 19, 1994.
        </DocLine>
        <div
          style={{ height: 2, background: '#1c1a16', margin: `${0.05 * o}px 0 ${0.03 * o}px` }}
        />
        {BODY_BARS.map((p, i) => (
          <div
            key={i}
            style={{
              height: 0.42 * a,
              width: `${p}%`,
              marginTop: i === 0 ? 0 : 0.62 * a,
              background: 'rgba(28,26,22,0.55)',
            }}
          />
        ))}
      </div>
    </AbsoluteFill>
  );
}

// The citation's ink over the page, fuller than the 0.6 it was set at (see below).
const CITATION_OPACITY = 0.8;

/** The opinion's sentence set large on paper that fills the frame. */
export function OpinionTextScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, P } = useXeroxStage();
  // Size of the quoted sentence in pixels. It is fixed, not derived from the frame, and the
  // citation and spacing above it are fractions of it.
  const l = P ? 50 : 54;
  // Two framings of one page: the wide one pushes in from 1 to 1.05 over 2 s, the close one from
  // 1.3 to 1.36 over 1.9 s. After that time the clamp holds the zoom still.
  const zoom = close ? lerp(1.3, 1.36, clamp(lt / 1.9)) : lerp(1, 1.05, clamp(lt / 2));
  // The close view grows from the block's left edge, so line beginnings stay in the frame while
  // the far ends may run past the right side, where the overflow is cut. At 1920 wide and a zoom
  // of 1.36 the text starts at 115 + 80 × 1.36, about 224 px. The wide view grows from the centre
  // and spreads evenly to both sides.
  const origin = close ? `0% ${P ? 30 : 34}%` : '50% 30%';
  // The second times of the two marker spans, 74.9 and 77, are plain numbers, so they do not
  // follow when a beat or mark is moved. The text between the spans is written as string
  // expressions because JSX drops white space around line breaks, which would join the words.
  return (
    <AbsoluteFill style={{ background: '#e9e3d4', overflow: 'hidden', isolation: 'isolate' }}>
      <PaperGrain seed={2} />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 80% at 50% 45%, rgba(255,250,240,0) 40%, rgba(40,30,20,0.35) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: P ? 0 : 0.06 * W,
          top: (P ? 0.2 : 0.12) * H,
          width: (P ? 1 : 0.88) * W,
          boxSizing: 'border-box',
          // 96 px at the sides in 9:16: with 50 the push-in takes its lines out of title-safe.
          padding: `0 ${P ? 96 : 80}px`,
          color: '#1c1a16',
          transform: `scale(${zoom})`,
          transformOrigin: origin,
        }}
      >
        {/* Centred over the sentence and a little fuller than 0.6: at the block's left edge
            the lens's edge ring and the page's vignette left it under 3:1. */}
        <DocLine size={0.62 * l} align="center" style={{ opacity: CITATION_OPACITY }}>
          APPLE v. MICROSOFT · 35 F.3d 1435 (9th Cir. 1994)
        </DocLine>
        <DocLine size={l} mt={0.6 * l} style={{ lineHeight: 1.45 }}>
          <MarkerSpan t={t} a={B.cannot} b={74.9}>
            Apple cannot get patent-like protection
          </MarkerSpan>
          {' for '}
          <MarkerSpan t={t} a={M.ideaGui} b={77}>
            the idea of a graphical user interface
          </MarkerSpan>
          {
            ', or the idea of a desktop metaphor which concededly came from Xerox. It can, and did, put those ideas together creatively with animation, overlapping windows, and well-designed icons; but it licensed the visual displays which resulted.'
          }
        </DocLine>
      </div>
      <SourceNote note="TEXT VERBATIM FROM 35 F.3d 1435 (1994)" dark />
    </AbsoluteFill>
  );
}

/** How the big words are set in lines: landscape 3, 2, rest; portrait 2, 2, 2, rest. */
export function concededLines<T>(words: readonly T[], portrait: boolean): T[][] {
  // Word positions at which a new line begins. Seven words give lines of 3, 2 and 2 in landscape,
  // and 2, 2, 2 and 1 in portrait.
  const cuts = portrait ? [2, 4, 6] : [3, 5];
  const lines: T[][] = [];
  let from = 0;
  for (const cut of cuts) {
    // A slice that reaches past the end comes back short or empty without throwing, so a short
    // list needs no check of its own here.
    lines.push(words.slice(from, cut));
    from = cut;
  }
  // The last line takes whatever remains, however long, so extra words lengthen that line and do
  // not add another.
  lines.push(words.slice(from));
  // Empty lines are dropped so that a short list leaves no blank rows: four words in landscape
  // give 3 and 1, and an empty list gives no lines.
  return lines.filter((line) => line.length > 0);
}

/** A conceded word's band: grows over the time the word is spoken, never faster than 0.12 s. */
export function concededBand(t: number, s: number, e: number, conceded: number): number | null {
  // Null means the word gets no band at all, as it begins before the conceded mark. The 0.01 s of
  // slack keeps the word that sits on the mark itself from being lost to a small difference in its
  // time.
  if (s < conceded - 0.01) return null;
  // A word spoken from 10 to 10.4 s has a quarter of its band at 10.1 s. One lasting 0.05 s still
  // takes 0.12 s to fill, and that floor also prevents a division by zero when start and end are
  // equal.
  return clamp((t - s) / Math.max(0.12, e - s));
}

/** Spoken words in big type, highlighted as they are spoken from the `conceded` mark on. */
export function ConcededWordsScene({ t, lt }: { t: number; lt: number }) {
  const { H, P } = useXeroxStage();
  // The line breaks are worked out from the scene's full set of words, not from those spoken so
  // far, so a word's place is settled from the first frame.
  const lines = concededLines(spokenBetween(B.desktop, B.admitted), P);
  return (
    <AbsoluteFill style={{ background: '#f4f2ed', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          transform: `translateY(${-0.04 * H}px) scale(${lerp(1, 1.035, clamp(lt / 3.4))})`,
          textAlign: 'center',
        }}
      >
        {lines.map((line, i) => (
          <div
            key={i}
            style={{
              fontFamily: SANS,
              fontWeight: 700,
              fontSize: P ? 104 : 118,
              lineHeight: 1.12,
              letterSpacing: '-0.025em',
              color: '#0d0d0d',
              whiteSpace: 'nowrap',
            }}
          >
            {line.map((word, j) => {
              // Sharpness of the word as it arrives: the blur is 7 px at 0 and shrinks to nothing
              // at 1, where the filter is removed altogether.
              const p = wordSharp(t, word.s);
              // Before its start a word has no band, and a band of 0 counts as none in the test
              // below, so the highlight colour first appears a moment after the word does.
              const band = t >= word.s ? concededBand(t, word.s, word.e, M.conceded) : null;
              // Words not yet spoken are hidden but keep their width, so the centred line does not
              // shift as they come in. The space stands outside the inner span, which leaves the
              // gaps between words unhighlighted.
              return (
                <span key={j}>
                  {j > 0 ? ' ' : ''}
                  <span
                    style={{
                      visibility: t >= word.s ? 'visible' : 'hidden',
                      filter: p < 1 ? `blur(${(1 - p) * 7}px)` : undefined,
                      backgroundImage: band
                        ? `linear-gradient(${XEROX_COLORS.hi}, ${XEROX_COLORS.hi})`
                        : undefined,
                      backgroundRepeat: 'no-repeat',
                      backgroundSize: `${(band ?? 0) * 100}% 0.8em`,
                      backgroundPosition: '0 78%',
                    }}
                  >
                    {word.w}
                  </span>
                </span>
              );
            })}
          </div>
        ))}
        <div
          style={{
            marginTop: 34,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 20 : 22,
            letterSpacing: '0.14em',
            color: 'rgba(13,13,13,0.7)',
            opacity: ramp(t, B.desktop + 0.3, B.desktop + 0.5),
          }}
        >
          U.S. COURT OF APPEALS, NINTH CIRCUIT · APPLE v. MICROSOFT · 1994
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The quotation "borrowed heavily", its key words highlighted. */
export function BorrowedHeavilyScene({ t, lt }: { t: number; lt: number }) {
  const { W, P } = useXeroxStage();
  // Share of the highlight drawn, growing evenly over 0.7 s from its mark: 0.35 s in, the band
  // covers half of the two words.
  const r = clamp((t - M.borrowedHi) / 0.7);
  // Shared by the quotation's lines above and below the key words, so that both keep the same size
  // and weight.
  const small: CSSProperties = { fontFamily: SANS, fontWeight: 600, fontSize: P ? 44 : 50 };
  // The highlight sits on an inline span, so its percentage is measured against the words
  // themselves and not the full width of the centred block. The whole quotation is on screen from
  // the first frame; what moves is the band and a zoom to 1.03 during the first second.
  return (
    <AbsoluteFill style={{ background: '#f4f2ed', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          width: (P ? 0.9 : 0.8) * W,
          textAlign: 'center',
          color: '#0d0d0d',
          transform: `scale(${lerp(1, 1.03, clamp(lt / 1))})`,
        }}
      >
        <div style={small}>“Apple admits that it</div>
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 96 : 150,
            letterSpacing: '-0.03em',
            lineHeight: 1.12,
          }}
        >
          <span
            style={{
              backgroundImage:
                r > 0 ? `linear-gradient(${XEROX_COLORS.hi}, ${XEROX_COLORS.hi})` : undefined,
              backgroundRepeat: 'no-repeat',
              backgroundSize: `${r * 100}% 0.78em`,
              backgroundPosition: '0 80%',
            }}
          >
            borrowed heavily
          </span>
        </div>
        <div style={small}>from the iconic treatments in the Xerox Star …”</div>
        <div
          style={{
            marginTop: 28,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 21,
            letterSpacing: '0.14em',
            color: 'rgba(13,13,13,0.7)',
          }}
        >
          NINTH CIRCUIT · 35 F.3d 1435 (1994)
        </div>
      </div>
    </AbsoluteFill>
  );
}
