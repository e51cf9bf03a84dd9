// Chapter 3's checklist of what officials ask for (24.6 to 37.6 s, beside the building) and
// the badges of the agencies that would make the calls (37.6 to 45.4 s).
import { layoutMark } from '../../kits/canvas-services';
import type { ReactElement } from 'react';
import { AbsoluteFill } from '../../core';
import { place, springAt, tween } from '../../kits/explainer';
import { CH03_BADGES, CH03_CHECKLIST, type ChecklistRow } from './ch03-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

/**
 * Draws two scenes that follow one another, a column of checklist rows and then a line of round
 * badges, both as pure functions of the frame number. Each scene returns null outside its own
 * window, maps a list from ch03-timing to cards or badges, and passes f on together with each
 * entry's start second. The cards and badges work out their own entry from that pair, so moving an
 * entry in time means changing its t alone. Both scenes fade out over their last 0.4 s, so the
 * null that follows removes something already invisible.
 */
const FPS = 30;

export interface ChecklistCardProps {
  f: number;
  /**
   * The row's beat in seconds. The slide and the tick are both timed from it, so they move
   * together when it changes.
   */
  t: number;
  /**
   * Top edge in stage pixels. Rows are 150 apart and 124 high, which leaves 26 between them,
   * enough for the 8 pixel shadow.
   */
  y: number;
  title: string;
  sub: string;
  icon: ReactElement;
}

/** One checklist row: it slides in from the left, then its tick springs on. */
export function ChecklistCard({ f, t, y, title, sub, icon }: ChecklistCardProps) {
  // Starts slightly before the beat so that the row is already moving on it: for t = 26 it runs
  // from 25.95 to 26.35 s. At a = 0 the card is transparent and 80 px left of its place, at 0.5 it
  // is 40 px left.
  const a = tween(f, t - 0.05, t + 0.35);
  // Waits until 0.1 s after the card has landed, so the tick does not grow while the row still
  // slides.
  const tick = springAt(f, t + 0.45, { damping: 11, stiffness: 240 });
  // The tick mark has the card's own colour and can be seen only against the teal disc. It
  // therefore waits for tick above 0.6, when the radius passes 12 and the disc reaches about as
  // far as the ends of the mark. The 44 px box leaves 2 px round the full radius of 20.
  return (
    <div
      style={place(115, y, {
        width: 560,
        height: 124,
        boxSizing: 'border-box',
        background: C.card,
        border: `3px solid ${C.ink}`,
        borderRadius: 16,
        boxShadow: `8px 8px 0 ${C.teal}`,
        display: 'flex',
        alignItems: 'center',
        gap: 20,
        padding: '0 22px',
        opacity: a,
        transform: `translateX(${-80 * (1 - a)}px)`,
      })}
    >
      <div style={{ width: 70, height: 70, flex: 'none' }}>{icon}</div>
      <div style={{ flex: 1 }}>
        <div
          style={{
            fontFamily: PHILIPPINES_SERIF,
            fontWeight: 800,
            fontSize: 36,
            lineHeight: 1.05,
            color: C.ink,
          }}
        >
          {title}
        </div>
        <div style={{ marginTop: 6 }}>
          <PhilippinesLabel color={C.muted} size={14}>
            {sub}
          </PhilippinesLabel>
        </div>
      </div>
      <svg width={44} height={44} style={{ flex: 'none' }}>
        <circle cx={22} cy={22} r={20 * tick} fill={C.teal} />
        {tick > 0.6 ? (
          <path
            d="M12 23 L19 30 L32 15"
            fill="none"
            stroke={C.card}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </svg>
    </div>
  );
}

/**
 * Spread into the icon shapes before their own props, so a later fill or stroke wins: the house
 * gets a paper fill in place of 'none'. Moving the spread to the end would undo those overrides.
 */
const LINE = {
  fill: 'none',
  stroke: C.ink,
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The four checklist icons, 70 × 70. */
function ChecklistIcon({ kind }: { kind: ChecklistRow['icon'] }) {
  // The last branch has no test of its own and serves 'records'. A fifth icon kind would compile
  // and show the records sheet until it gets a branch here. The 70 px size matches the fixed
  // holder in ChecklistCard.
  return (
    <svg width={70} height={70} viewBox="0 0 70 70">
      {kind === 'office' ? (
        <>
          <path d="M12 62 V24 L35 10 L58 24 V62 Z" {...LINE} fill={C.paper} />
          <rect x={29} y={42} width={12} height={20} fill={C.teal} />
        </>
      ) : kind === 'officer' ? (
        <>
          <circle cx={35} cy={22} r={11} fill={C.mustard} />
          <path d="M14 62 C14 40 56 40 56 62 Z" fill={C.mustard} />
          <rect x={30} y={44} width={10} height={8} fill={C.ink} />
        </>
      ) : kind === 'takedown' ? (
        <>
          <rect x={10} y={12} width={50} height={40} rx={6} {...LINE} />
          <path d="M35 24 V58 M24 47 L35 58 L46 47" {...LINE} stroke={C.verm} />
        </>
      ) : (
        <>
          <rect x={14} y={10} width={36} height={48} rx={4} {...LINE} fill={C.card} />
          <path d="M22 22 H42 M22 32 H42 M22 42 H34" {...LINE} strokeWidth={4} />
          <circle cx={50} cy={50} r={10} fill={C.teal} />
        </>
      )}
    </svg>
  );
}

export function PhilippinesCh03Checklist({ f }: { f: number }) {
  // Opens at 24.6 s, the moment the camera finishes pulling the building out to the right, and
  // closes with the building at 37.6 s.
  if (f < 24.6 * FPS || f > 37.6 * FPS) return null;
  // The four rows have their tops at 260, 410, 560 and 710 and end at x = 675. The pulled-out
  // building's wall starts near x = 838, so the two do not meet. Rows are mounted from the scene's
  // start and stay transparent until their own beat. The kicker carries its layout mark only while
  // its reveal is below 1.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 37.2, 37.6) }}>
      <div
        style={place(115, 200)}
        data-layout-exception={
          tween(f, 24.8, 25.2) < 1
            ? layoutMark('fading', 'the kicker fades in on its beat')
            : undefined
        }
      >
        <PhilippinesReveal p={tween(f, 24.8, 25.2)}>
          <PhilippinesLabel color={C.mutedInk} size={20}>
            What officials ask for
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
      {CH03_CHECKLIST.map((row, i) => (
        <ChecklistCard
          key={row.title}
          f={f}
          t={row.t}
          y={260 + 150 * i}
          title={row.title}
          sub={row.sub}
          icon={<ChecklistIcon kind={row.icon} />}
        />
      ))}
    </AbsoluteFill>
  );
}

export interface InitialsBadgeProps {
  f: number;
  t: number;
  /**
   * The disc's centre, as is y; the component subtracts 88, half of its 176 px size, to find the
   * corner. This differs from ChecklistCard, where y is the top edge.
   */
  x: number;
  y: number;
  /**
   * The length picks the type size through initialsSize: NTC with three letters gets 58 px, DICT
   * with four gets 46. The agencies scene also uses the initials as the React key, so they must be
   * unique in the list.
   */
  initials: string;
  /**
   * Compared with C.mustard by strict equality to choose ink lettering, so the disc colour should
   * come from the palette. The same shade written another way would get card-coloured letters.
   */
  col: string;
}

/** A round badge of initials, springing in at t. */
export function InitialsBadge({ f, t, x, y, initials, col }: InitialsBadgeProps) {
  // The spring drives the scale alone, with no fade: at 0 the disc has no size, so it can be
  // mounted long before its beat.
  const s = springAt(f, t, { damping: 13, stiffness: 180 });
  return (
    <div
      style={place(x - 88, y - 88, {
        width: 176,
        height: 176,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: col,
        border: `5px solid ${C.ink}`,
        boxShadow: `10px 10px 0 ${C.paper2}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `scale(${s})`,
        fontFamily: PHILIPPINES_SERIF,
        fontWeight: 900,
        // Card-coloured initials fall below reading on the light mustard disc: there they are ink.
        color: col === C.mustard ? C.ink : C.card,
        letterSpacing: '0.02em',
        fontSize: initialsSize(initials),
      })}
    >
      {initials}
    </div>
  );
}

/** Four or more initials set smaller so that they fit the disc. */
export const initialsSize = (initials: string) => (initials.length > 3 ? 46 : 58);

export function PhilippinesCh03Agencies({ f }: { f: number }) {
  // Frame 1128 belongs to both this scene and the checklist, since both comparisons are strict.
  // The checklist is at opacity 0 there and the title here starts at 37.8 s, so nothing overlaps.
  if (f < 37.6 * FPS || f > 45.4 * FPS) return null;
  // Each label is 300 wide and centred under its disc, starting 32 px below the disc's edge at
  // 648. The badges stand 360 apart, which leaves 60 between labels, and normal white space lets a
  // long label wrap inside its width. A label begins to fade in 0.2 s after its badge starts to
  // spring.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 45, 45.4) }}>
      <div style={place(0, 200, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 37.8, 38.2)}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 700, fontSize: 64, color: C.ink }}
          >
            Who would be <span style={{ color: C.verm, fontStyle: 'italic' }}>calling?</span>
          </div>
        </PhilippinesReveal>
      </div>
      {CH03_BADGES.map(({ t, x, initials, col, label }) => (
        <div key={initials}>
          <InitialsBadge f={f} t={t} x={x} y={560} initials={initials} col={col} />
          <div
            style={place(x - 150, 680, {
              width: 300,
              textAlign: 'center',
              opacity: tween(f, t + 0.2, t + 0.5),
            })}
          >
            <PhilippinesLabel color={C.ink} size={16} style={{ whiteSpace: 'normal' }}>
              {label}
            </PhilippinesLabel>
          </div>
        </div>
      ))}
    </AbsoluteFill>
  );
}
