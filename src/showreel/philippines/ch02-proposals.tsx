// Chapter 2's proposals panel (17.5 to 31 s): the Interior Secretary's portrait and the card of
// what he called for.
import { useId, type ReactElement } from 'react';
import { AbsoluteFill, Img, staticFile } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { lerp, moveEase, place, springAt, tween } from '../../kits/explainer';
import { SECRETARY_NAME } from './ch02-timing';
import { PaperDots } from './paper-dots';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

/**
 * Turns the panel's window from seconds into frames, the unit of f.
 */
const FPS = 30;
const PHOTO_H = 410;
/**
 * The width that keeps the picture's 422 to 577 proportion at a height of 410, about 299.9. The
 * height is written out again here, so change it together with PHOTO_H or the portrait stretches.
 */
const PHOTO_W = (410 * 422) / 577;
/** The portrait's clip: the box above the disc's centre, the disc below it. */
const PORTRAIT_CLIP = "path('M0 -40 H340 V270 H320 A150 150 0 0 1 20 270 H0 Z')";

/** The Secretary's portrait: a teal disc on a vermilion one, the duotone cut-out rising in. */
export function SecretaryPortrait({ f }: { f: number }) {
  // Gives each mounted portrait a filter id of its own, so that two on one page don't pick up each
  // other's filter. The colons React may put in the id are removed to keep the url(#...) reference
  // plain.
  const id = useId().replace(/:/g, '');
  // Scales both radii from 0 to 150. The vermilion disc lies 14 units right of and below the teal
  // one, so it shows as a rim along that side.
  const discs = springAt(f, 17.95, { damping: 14, stiffness: 170 });
  // Moves the cut-out's top from y 310 to y 10; at 0.5 it is at 160. Once settled, the picture's
  // foot is at 420, level with the bottom of the teal disc. The clip sits on the still wrapper and
  // not on the moving image, so the picture appears to rise out of the disc.
  const photo = springAt(f, 18.16, { damping: 15, stiffness: 120 });
  // The svg holds the filter that the image beside it refers to by id. The picture is made grey,
  // then each channel runs through its table, from a dark teal for black to a warm near-white for
  // white. The cut-out's alpha, grown by 5, is flooded with the pale colour and merged first, so
  // it lies underneath and shows only as a border.
  return (
    <div style={{ position: 'relative', width: 340, height: 420 }}>
      <svg width={340} height={420} style={{ position: 'absolute', overflow: 'visible' }}>
        <defs>
          <filter id={`duo-${id}`} x="-10%" y="-10%" width="120%" height="120%">
            <feColorMatrix type="saturate" values="0" result="grey" />
            <feComponentTransfer in="grey" result="duo">
              <feFuncR type="table" tableValues="0.06 0.16 0.42 0.99" />
              <feFuncG type="table" tableValues="0.13 0.30 0.55 0.97" />
              <feFuncB type="table" tableValues="0.14 0.31 0.54 0.93" />
            </feComponentTransfer>
            <feMorphology in="SourceAlpha" operator="dilate" radius={5} result="grown" />
            <feFlood floodColor="#fbf7ee" result="white" />
            <feComposite in="white" in2="grown" operator="in" result="border" />
            <feMerge>
              <feMergeNode in="border" />
              <feMergeNode in="duo" />
            </feMerge>
          </filter>
        </defs>
        <circle cx={184} cy={284} r={150 * discs} fill={C.verm} />
        <circle cx={170} cy={270} r={150 * discs} fill={C.teal} />
      </svg>
      {photo > 0 ? (
        <div style={{ position: 'absolute', inset: 0, clipPath: PORTRAIT_CLIP }}>
          <Img
            src={staticFile(
              'assets/philippines-social-media-crackdown-h3/photos/dilg-secretary-cutout.png',
            )}
            style={place(170 - PHOTO_W / 2, 10 + 300 * (1 - photo), {
              width: PHOTO_W,
              height: PHOTO_H,
              filter: `url(#duo-${id})`,
            })}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The const assertion keeps 'round' a literal type, which the SVG props require when this is
 * spread. An attribute that should differ has to come after the spread, as the dial hand's stroke
 * does.
 */
const ICON_STROKE = {
  fill: 'none',
  stroke: C.ink,
  strokeWidth: 6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A phone whose feed a child's limit closes: a dial swings down to a short band. */
export function ProposalLimitIcon({ p, limit }: { p: number; limit: number }) {
  // p is the opacity of the whole icon and limit runs from 0 to 1. The feed's height falls from 62
  // to 24.8. The hand's angle is measured clockwise from straight up and goes from 0.8 to -2.4
  // radians, so its tip swings anticlockwise from about (107, 82) to about (86, 103). The dial is
  // painted after the phone and covers its corner.
  return (
    <svg width={130} height={130} viewBox="0 0 130 130" opacity={p}>
      <rect x={30} y={12} width={58} height={100} rx={10} {...ICON_STROKE} />
      <rect x={40} y={26} width={38} height={62 * (1 - 0.6 * limit)} rx={3} fill={C.teal} />
      <circle cx={96} cy={92} r={24} fill={C.card} stroke={C.verm} strokeWidth={6} />
      <path
        d={`M96 92 L${96 + 15 * Math.sin(-2.4 + 3.2 * (1 - limit))} ${92 - 15 * Math.cos(-2.4 + 3.2 * (1 - limit))}`}
        {...ICON_STROKE}
        stroke={C.verm}
      />
    </svg>
  );
}

/** A browser window a barred circle springs onto. */
export function ProposalBlockIcon({ p, block }: { p: number; block: number }) {
  // The translate comes before the scale, so the barred circle grows about its own centre at 65,
  // 74. At block 0 it has no size and only the window shows; a spring value above 1 makes it
  // briefly larger than its radius of 24.
  return (
    <svg width={130} height={130} viewBox="0 0 130 130" opacity={p}>
      <rect x={10} y={22} width={110} height={80} rx={8} {...ICON_STROKE} />
      <path d="M10 42 H120" {...ICON_STROKE} />
      <g transform={`translate(65 74) scale(${block})`}>
        <circle r={24} fill={C.card} stroke={C.verm} strokeWidth={7} />
        <path d="M-16 -16 L16 16" stroke={C.verm} strokeWidth={7} strokeLinecap="round" />
      </g>
    </svg>
  );
}

/** A locker whose door swings shut over a pistol's outline. */
export function ProposalFirearmIcon({ p, shut }: { p: number; shut: number }) {
  // Paint order does the hiding: the door comes after the pistol and widens from the left edge,
  // reaching x 65 at shut 0.5. At 0 the door has no width, and SVG then draws neither its fill nor
  // its outline. The knob waits for exactly 1, so it doesn't hang in the air ahead of the door.
  return (
    <svg width={130} height={130} viewBox="0 0 130 130" opacity={p}>
      <rect x={18} y={16} width={94} height={98} rx={6} {...ICON_STROKE} />
      <path d="M38 56 H86 V68 H62 L58 86 H46 L50 68 H38 Z" fill={C.muted} />
      <rect
        x={18}
        y={16}
        width={94 * shut}
        height={98}
        rx={6}
        fill={C.tealDeep}
        stroke={C.ink}
        strokeWidth={6}
      />
      {shut >= 1 ? <circle cx={96} cy={65} r={6} fill={C.mustard} /> : null}
    </svg>
  );
}

/**
 * Times here are seconds of the chapter, not offsets from the row's own start.
 */
export interface ProposalLine {
  /**
   * Also the React key, so it must be unique within its row. It is set without wrapping, so a long
   * text runs on to the right instead of breaking.
   */
  text: string;
  t: number;
  /**
   * Sets the line in vermilion italics instead of upright ink.
   */
  em?: boolean;
}

export interface ProposalRowProps {
  f: number;
  /**
   * Measured from the top of the card, not of the stage.
   */
  y: number;
  /**
   * The second the row is built around: its entrance starts 0.1 s earlier, and the "Proposed" tag
   * fades in from 0.3 to 0.6 s after it.
   */
  t: number;
  /**
   * A finished element that the caller animates. The row adds only the slide from the left.
   */
  icon: ReactElement;
  lines: readonly ProposalLine[];
  kicker?: { text: string; t: number };
}

/** One row of the proposals card: icon, kicker, lines and the "Proposed" tag. */
export function ProposalRow({ f, y, t, icon, lines, kicker }: ProposalRowProps) {
  // Drives the icon's slide from 30 px left to its place and also decides whether the row exists.
  // For t 20.8 it runs from 20.7 to 21.15 s.
  const a = tween(f, t - 0.1, t + 0.35);
  // Nothing in the row is mounted before t - 0.1, so a line or kicker timed earlier than that
  // would miss the start of its reveal.
  if (a <= 0) return null;
  // Icon and text share a centred flex row, while the tag is placed on its own. Its translate of
  // -100% puts its right edge at x 800 whatever its width, in line with the end of the card's
  // rules.
  return (
    <div
      style={place(40, y, {
        width: 800,
        height: 180,
        display: 'flex',
        alignItems: 'center',
        gap: 28,
      })}
    >
      <div style={{ width: 130, flex: 'none', transform: `translateX(${-30 * (1 - a)}px)` }}>
        {icon}
      </div>
      <div>
        {kicker ? (
          <PhilippinesReveal p={tween(f, kicker.t, kicker.t + 0.3)}>
            <PhilippinesLabel color={C.muted} size={15}>
              {kicker.text}
            </PhilippinesLabel>
          </PhilippinesReveal>
        ) : null}
        {lines.map((line) => (
          <PhilippinesReveal key={line.text} p={tween(f, line.t, line.t + 0.35)}>
            <div
              style={{
                fontFamily: PHILIPPINES_SERIF,
                fontWeight: 800,
                fontSize: 44,
                lineHeight: 1.12,
                color: line.em ? C.verm : C.ink,
                fontStyle: line.em ? 'italic' : undefined,
                whiteSpace: 'nowrap',
              }}
            >
              {line.text}
            </div>
          </PhilippinesReveal>
        ))}
      </div>
      <div
        style={place(800, 22, {
          translate: '-100% 0',
          border: `2px solid ${C.teal}`,
          borderRadius: 5,
          padding: '3px 8px',
          opacity: tween(f, t + 0.3, t + 0.6),
        })}
      >
        <PhilippinesLabel color={C.teal} size={12}>
          Proposed
        </PhilippinesLabel>
      </div>
    </div>
  );
}

export function PhilippinesCh02Proposals({ f }: { f: number }) {
  // Frames 525 to 930, both included, a little wider than the moves inside it. The panel is still
  // fully off to the right on the first frame and has already left by the top at 30.5 s.
  if (f < 17.5 * FPS || f > 31 * FPS) return null;
  // Brings the panel in from 1920 px to the right. The portrait's discs start at 17.95 s, before
  // this ends, so they grow while the panel is still moving.
  const slideIn = tween(f, 17.55, 18.25, 0, 1, moveEase);
  // Lifts the whole panel, card included, by one stage height. It starts long after the entrance
  // has ended, so the two moves in the shared transform never overlap.
  const out = tween(f, 29.8, 30.5, 0, 1, moveEase);
  // Raises the card by 900 px and turns it from 3 to 0.6 degrees, so it comes to rest slightly
  // tilted. The rows are its children and move with it; the first mounts at 20.7 s, 0.8 s after
  // the spring starts.
  const card = springAt(f, 19.9, { damping: 16, stiffness: 120 });
  // Draws a hairline in the card's coordinates. Rows are 180 high and start 210 apart, at 110, 320
  // and 530, so the rules at 300 and 510 fall midway in the 30 px gaps. Moving a row means moving
  // its rule.
  const rule = (y: number) => (
    <div style={place(40, y, { width: 800, height: 2, background: 'rgba(34,38,39,0.14)' })} />
  );
  // The name's words come in by index, 0.45 s apart: 19.25 s for the first and 19.7 s for the
  // second, the starts the chapter's test expects in the narration. The card carries its layout
  // mark only while its spring is between 0 and 0.95, so the exception ends once it has nearly
  // settled.
  return (
    <AbsoluteFill
      style={{
        background: C.paper,
        transform: `translate(${(1 - slideIn) * 1920}px, ${-out * 1080}px)`,
      }}
    >
      <PaperDots />
      <div style={place(120, 110)}>
        <SecretaryPortrait f={f} />
      </div>
      <div style={place(130, 560, { width: 660 })}>
        <PhilippinesReveal p={tween(f, 18.16, 18.5)}>
          <PhilippinesLabel color={C.teal} size={20}>
            Interior Secretary
          </PhilippinesLabel>
        </PhilippinesReveal>
        <div style={{ display: 'flex', gap: 26, alignItems: 'baseline' }}>
          {SECRETARY_NAME.map((word, i) => (
            <PhilippinesReveal key={word} p={tween(f, 19.25 + 0.45 * i, 19.6 + 0.45 * i)}>
              <div
                style={{
                  fontFamily: PHILIPPINES_SERIF,
                  fontWeight: 900,
                  fontSize: 96,
                  lineHeight: 1.02,
                  letterSpacing: '-0.02em',
                  color: C.ink,
                }}
              >
                {word}
              </div>
            </PhilippinesReveal>
          ))}
        </div>
        <div
          style={{
            marginTop: 8,
            height: 10,
            width: `${100 * tween(f, 20, 20.6)}%`,
            background: C.teal,
          }}
        />
        <div style={{ marginTop: 20, opacity: tween(f, 20.2, 20.6) }}>
          <PhilippinesLabel color={C.ink} size={20}>
            called for ▸
          </PhilippinesLabel>
        </div>
        <div style={{ marginTop: 70, opacity: tween(f, 20.5, 21) }}>
          <PhilippinesLabel color={C.mutedInk} size={14}>
            Source · GMA News, Sept 21 · Photo · DILG
          </PhilippinesLabel>
        </div>
      </div>
      <div
        data-layout-exception={
          card > 0 && card < 0.95
            ? layoutMark('moving', 'the card rises into place from below the frame')
            : undefined
        }
        style={place(900, 150, {
          width: 880,
          height: 800,
          background: C.card,
          borderRadius: 10,
          boxShadow: `18px 18px 0 ${C.teal}`,
          transform: `translateY(${900 * (1 - card)}px) rotate(${lerp(3, 0.6, card)}deg)`,
          // Parked below until it rises, so its top edge does not wait at the frame's foot.
          visibility: card > 0 ? undefined : 'hidden',
        })}
      >
        <div
          style={place(40, 36, {
            width: 800,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'baseline',
          })}
        >
          <PhilippinesLabel color={C.ink} size={20}>
            Proposals
          </PhilippinesLabel>
          <PhilippinesLabel color={C.muted} size={15}>
            DILG · after Sept 18
          </PhilippinesLabel>
        </div>
        <div style={place(40, 78, { width: 800, height: 3, background: C.ink })} />
        {rule(300)}
        {rule(510)}
        <ProposalRow
          f={f}
          y={110}
          t={20.8}
          icon={
            <ProposalLimitIcon
              p={tween(f, 20.7, 21.1)}
              limit={tween(f, 22.5, 23, 0, 1, moveEase)}
            />
          }
          lines={[
            { text: 'Restrict children’s', t: 21.6 },
            { text: 'social media use', t: 22.3, em: true },
          ]}
        />
        <ProposalRow
          f={f}
          y={320}
          t={23.8}
          icon={
            <ProposalBlockIcon
              p={tween(f, 23.7, 24.1)}
              block={springAt(f, 25.3, { damping: 10, stiffness: 220 })}
            />
          }
          lines={[
            { text: 'Limit access to sites', t: 24.3 },
            { text: 'promoting violence', t: 24.9, em: true },
          ]}
        />
        <ProposalRow
          f={f}
          y={530}
          t={27.2}
          kicker={{ text: 'Also included', t: 27.26 }}
          icon={
            <ProposalFirearmIcon
              p={tween(f, 27.9, 28.3)}
              shut={tween(f, 28.7, 29, 0, 1, moveEase)}
            />
          }
          lines={[{ text: 'Firearm measures', t: 28.2 }]}
        />
      </div>
    </AbsoluteFill>
  );
}
