// Chapter 8's last two scenes: the scorecard that asks what changed, and the balance that
// demands accountability from both the companies and the officials.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { transitionMark } from '../../kits/canvas-services';
import { lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { CH08_SCORECARD_ROWS, CH08_WINDOWS, type Ch08ScorecardRow } from './ch08-timing';
import { GovernmentIcon } from './government-icon';
import {
  PHILIPPINES_COLORS as C,
  PHILIPPINES_SERIF,
  PHILIPPINES_UI_FONT,
} from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal, whileFading } from './philippines-text';
import { inWindow } from './scene-window';

/** How a scorecard row reads: an outcome question in teal and ink, a bare count in vermilion. */
export function scorecardRowLook(row: Ch08ScorecardRow) {
  // The box colour and the text colour are separate because they differ for an outcome row, which
  // has a teal box beside ink text, while a count row is vermilion throughout. ScorecardRow takes
  // the mark from here, but picks the mark's font and colour from row.good itself, so a new
  // palette has to be changed in both places.
  return row.good
    ? { box: C.teal, mark: '?', text: C.ink, italic: false }
    : { box: C.verm, mark: '#', text: C.verm, italic: true };
}

/**
 * One line of the card, timed wholly from row.t. With t = 29.4 the row slides and fades in from
 * 29.3 to 29.75 s, then its box springs up from 30.0 s, once the text can already be read. The
 * last row drops its divider so that no rule sits against the card's bottom edge.
 */
function ScorecardRow({ f, row, last }: { f: number; row: Ch08ScorecardRow; last: boolean }) {
  // One value drives both fade and slide, so they end together: at a = 0.5 the row is half opaque
  // and 20 px to the right of its resting place.
  const a = tween(f, row.t - 0.1, row.t + 0.35);
  const look = scorecardRowLook(row);
  // The box starts a quarter of a second after the row has settled, since the row is done at row.t
  // + 0.35 and the spring begins at row.t + 0.6.
  const mark = springAt(f, row.t + 0.6, { damping: 10, stiffness: 240 });
  return (
    <div
      data-layout-exception={whileFading(a, 'the row fades up as it slides in')}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 22,
        padding: '22px 0',
        borderBottom: last ? undefined : '2px solid rgba(34,38,39,0.12)',
        opacity: a,
        transform: `translateX(${(1 - a) * 40}px)`,
      }}
    >
      <div
        style={{
          width: 56,
          height: 56,
          flex: 'none',
          boxSizing: 'border-box',
          border: `4px solid ${look.box}`,
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `scale(${mark})`,
        }}
      >
        <span
          style={
            row.good
              ? { fontFamily: PHILIPPINES_SERIF, fontWeight: 900, fontSize: 36, color: C.teal }
              : { fontFamily: PHILIPPINES_UI_FONT, fontWeight: 900, fontSize: 22, color: C.verm }
          }
        >
          {look.mark}
        </span>
      </div>
      <div
        style={{
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 800,
          fontSize: 38,
          lineHeight: 1.12,
          color: look.text,
          fontStyle: look.italic ? 'italic' : undefined,
        }}
      >
        {row.q}
      </div>
    </div>
  );
}

/**
 * Two entrances run on separate springs: the card rises from below at 24.4 s, and the big question
 * lands at 27.3 s, on the narrated word "What". The rows inside the card then time themselves.
 */
export function PhilippinesCh08Scorecard({ f }: { f: number }) {
  // The window runs from 24.2 to 41.4 s, frames 726 to 1242 with both ends included. The fade-out
  // is over at 41.3 s, just before the scene is dropped, so nothing visible vanishes at the cut.
  // Keep that order if either time moves.
  if (!inWindow(f, CH08_WINDOWS.scorecard)) return null;
  // At s = 0 the card sits 900 px below its place, turned 4 degrees; at s = 1 it is in place with
  // a slight lean of 0.8 degrees, so it does not end up square.
  const s = springAt(f, 24.4, { damping: 14, stiffness: 140 });
  // The question shrinks from 1.3 times its size to full size. Its opacity is twice this value,
  // capped at 1, so it is solid by the halfway point and a spring that runs past 1 cannot push the
  // opacity out of range.
  const i = springAt(f, 27.3, { damping: 10, stiffness: 200 });
  return (
    <AbsoluteFill
      data-layout-exception={whileFading(
        1 - tween(f, 40.8, 41.3),
        'the scorecard fades out as the balance comes in',
      )}
      style={{ opacity: 1 - tween(f, 40.8, 41.3) }}
    >
      <div style={place(115, 200, { width: 600 })}>
        <PhilippinesReveal p={tween(f, 24.4, 24.8)}>
          <PhilippinesLabel color={C.mutedInk} size={20}>
            Every measure should face a simple test
          </PhilippinesLabel>
        </PhilippinesReveal>
        <div
          style={{
            marginTop: 24,
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 900,
            fontSize: 130,
            lineHeight: 0.95,
            letterSpacing: '-0.02em',
            color: C.ink,
            transform: `scale(${lerp(1.3, 1, i)})`,
            transformOrigin: 'left center',
            opacity: Math.min(1, 2 * i),
          }}
        >
          What
          <br />
          <span style={{ fontStyle: 'italic', color: C.verm }}>changed?</span>
        </div>
      </div>
      <div
        style={place(780, 170, {
          width: 1020,
          boxSizing: 'border-box',
          background: C.card,
          border: `4px solid ${C.ink}`,
          borderRadius: 22,
          boxShadow: `16px 16px 0 ${C.mustard}`,
          padding: '36px 44px',
          transform: `translateY(${(1 - s) * 900}px) rotate(${lerp(4, 0.8, s)}deg)`,
        })}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <PhilippinesLabel color={C.ink} size={18}>
            Scorecard
          </PhilippinesLabel>
          <PhilippinesLabel color={C.muted} size={15}>
            measure outcomes, not announcements
          </PhilippinesLabel>
        </div>
        <div style={{ height: 3, background: C.ink, margin: '16px 0 10px' }} />
        {CH08_SCORECARD_ROWS.map((row, k) => (
          <ScorecardRow key={row.q} f={f} row={row} last={k === CH08_SCORECARD_ROWS.length - 1} />
        ))}
      </div>
      <div style={place(115, 690, { opacity: tween(f, 36.9, 37.3) })}>
        <PhilippinesLabel color={C.verm} size={15}>
          Equally — the cost side
        </PhilippinesLabel>
      </div>
    </AbsoluteFill>
  );
}

/** The beam's tilt in degrees: a wobble of up to 8 degrees dying away by 46.5 s, then level. */
export function beamTilt(f: number) {
  // Past the end the answer has to be a plain 0. At 46.5 s the sine is sin(16.5), which is
  // negative, and multiplied by a finished fade it would give -0, which the test's toBe(0) does
  // not accept.
  if (f >= 46.5 * 30) return 0;
  // The sine takes radians, so a factor of 3 per second makes one full swing last about 2.1 s. It
  // is counted from 41 s, where it is 0, so the beam sets off from level instead of jumping to a
  // tilt.
  return 8 * Math.sin(3 * (f / 30 - 41)) * (1 - tween(f, 41, 46.5));
}

/**
 * A pan as the lower half of an ellipse, closed by a flat rim at y = 560, where the hanging lines
 * end. The horizontal radius of 130 suits a span of 260, as in 430 to 690, and the bowl then
 * reaches down to y = 614. A wider span would make SVG enlarge both radii and deepen the bowl.
 */
const PAN = (x0: number, x1: number) => `M${x0} 560 A130 54 0 0 0 ${x1} 560 Z`;

/**
 * The six windows fill two columns and three rows from one index: k = 3 is column 1, row 1, at x =
 * 48, y = 40.
 */
function OfficeBlock() {
  return (
    <svg width={90} height={100} viewBox="0 0 90 100">
      <rect
        x={10}
        y={4}
        width={70}
        height={92}
        rx={6}
        fill={C.card}
        stroke={C.ink}
        strokeWidth={4}
      />
      {Array.from({ length: 6 }, (_, k) => (
        <rect
          key={k}
          x={22 + 26 * (k % 2)}
          y={16 + 24 * Math.floor(k / 2)}
          width={18}
          height={14}
          fill={C.ink}
          opacity={0.75}
        />
      ))}
    </svg>
  );
}

/**
 * Icon and caption scale as one block, so they pop up together when the spring passed as k starts.
 */
function LitLabel({
  x,
  k,
  label,
  children,
}: {
  /**
   * The left edge of a 300 px wide box, not its centre: 1260 centres the block on 1410, the middle
   * of the right-hand light's foot, which runs from 1160 to 1660.
   */
  x: number;
  /**
   * A scale factor: 0 hides the block and 1 is full size.
   */
  k: number;
  label: string;
  children: ReactNode;
}) {
  return (
    <div
      style={place(x, 780, {
        width: 300,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        transform: `scale(${k})`,
      })}
    >
      {children}
      <PhilippinesLabel color={C.ink} size={16}>
        {label}
      </PhilippinesLabel>
    </div>
  );
}

/**
 * The beam is SVG and turns as a group, while the two captions over the pans are HTML and stay
 * upright, so their height is worked out separately from the same tilt. The caption blocks at the
 * bottom stand outside the part that moves down, and keep their place.
 */
export function PhilippinesCh08Balance({ f }: { f: number }) {
  // The window ends at 56 s, which is frame 1680, one past the chapter's last frame 1679, so the
  // scene stays up to the end.
  if (!inWindow(f, CH08_WINDOWS.balance)) return null;
  // A positive tilt turns clockwise in SVG, which lowers the right pan and raises the left one.
  const tilt = beamTilt(f);
  // Carries the change from the first line to the second between 48.2 and 48.9 s: their opacities
  // are 1 - r and r. The same value moves the whole balance down by up to 60 px.
  const r = tween(f, 48.2, 48.9, 0, 1, moveEase);
  // The two lines share a place: the first fades out as the second fades in over it.
  const crossing = (side: 'leaving' | 'entering', k: number, reason: string) =>
    [transitionMark(side, r, reason), whileFading(k, reason)].filter(Boolean).join('\n') ||
    undefined;
  // How far a beam end rises or falls. The hanging lines are 400 px either side of the pivot at x
  // = 960, so 8 degrees gives 400 * sin(8°), about 56 px: the left caption goes up from 250 to 194
  // and the right one down to 306. Moving the hangers means changing the 400 too.
  const lift = 400 * Math.sin((tilt * Math.PI) / 180);
  // The light peaks at a faint 0.14 and starts 0.1 s before its caption block springs up at 50.3
  // s. The right-hand one does the same ahead of 52.7 s.
  const left = 0.14 * tween(f, 50.2, 50.8);
  const right = 0.14 * tween(f, 52.6, 53.2);
  // Shared by both top lines so that they have the same box and type size; a difference here would
  // show as a jump during the cross-fade.
  const line = {
    width: 1920,
    textAlign: 'center' as const,
    fontFamily: PHILIPPINES_SERIF,
    fontWeight: 700,
    fontSize: 54,
    color: C.ink,
  };
  // At 400 px wide, a caption placed at x = 360 is centred on 560 and one at 1160 on 1360, right
  // over the two hanging lines. A new width needs new x values.
  const panLabel = {
    width: 400,
    textAlign: 'center' as const,
    fontFamily: PHILIPPINES_SERIF,
    fontWeight: 800,
    fontSize: 34,
    lineHeight: 1.1,
    color: C.ink,
  };
  // Order in the markup is the stacking order: the lights come first so that they lie behind the
  // text and the balance.
  return (
    <AbsoluteFill style={{ opacity: tween(f, 41, 41.5) }}>
      {left > 0 || right > 0 ? (
        <svg width={1920} height={1080} style={place(0, 0)}>
          <polygon points="420,0 620,0 760,900 260,900" fill={C.mustard} opacity={left} />
          <polygon points="1300,0 1500,0 1660,900 1160,900" fill={C.mustard} opacity={right} />
        </svg>
      ) : null}
      <div
        style={place(0, 140, { opacity: 1 - r })}
        data-layout-exception={crossing(
          'leaving',
          1 - r,
          'the first line fades as the second comes in',
        )}
      >
        <PhilippinesReveal p={tween(f, 41.1, 41.5)} style={line}>
          You don’t have to <span style={{ fontStyle: 'italic', color: C.verm }}>choose.</span>
        </PhilippinesReveal>
      </div>
      <div
        style={place(0, 140, { ...line, opacity: r })}
        data-layout-exception={crossing('entering', r, 'the second line fades in over the first')}
      >
        Demand <span style={{ fontStyle: 'italic', color: C.teal }}>accountability</span> from both.
      </div>
      <AbsoluteFill style={{ transform: `translateY(${r * 60}px)` }}>
        <svg width={1920} height={1080} style={place(0, 0)}>
          <polygon points="930,820 960,430 990,820" fill={C.ink} />
          <g transform={`rotate(${tilt} 960 430)`}>
            <line x1={560} y1={430} x2={560} y2={560} stroke={C.ink} strokeWidth={4} />
            <line x1={1360} y1={430} x2={1360} y2={560} stroke={C.ink} strokeWidth={4} />
            <rect x={460} y={420} width={1000} height={18} rx={9} fill={C.ink} />
            <path d={PAN(430, 690)} fill={C.verm} />
            <path d={PAN(1230, 1490)} fill={C.teal} />
          </g>
          <circle cx={960} cy={430} r={22} fill={C.mustard} />
        </svg>
        <div style={place(360, 250 - lift, { ...panLabel, opacity: tween(f, 42.9, 43.4) })}>
          Take online harm seriously
        </div>
        <div style={place(1160, 250 + lift, { ...panLabel, opacity: tween(f, 45, 45.5) })}>
          Ask hard questions about power
        </div>
      </AbsoluteFill>
      <LitLabel x={410} k={springAt(f, 50.3, { damping: 11 })} label="The companies">
        <OfficeBlock />
      </LitLabel>
      <LitLabel x={1260} k={springAt(f, 52.7, { damping: 11 })} label="The officials">
        <GovernmentIcon p={1} size={0.8} />
      </LitLabel>
    </AbsoluteFill>
  );
}
