/*
 * Holds the small pieces that scenes place beside the larger props: a document card, a question
 * sign, a house and two kinds of tag. Each is stateless and shows what its props say at that
 * render, so growth and glow are numbers from the caller, limited with clamp before they set a
 * size or a brightness. The document card and the status tag turn a Mode into a colour through
 * modeColor.
 */
import type { CSSProperties, ReactNode } from 'react';
import { lerp } from '../../../kits/explainer';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  HEADLINE_FONT,
  LABEL_FONT,
  ModeLabel,
  modeColor,
  type Mode,
} from '../kit';
import { PROP_STROKE } from './stroke';

export interface ContractCardProps {
  w: number;
  kicker: string;
  title: string;
  /**
   * Number of placeholder lines. Each adds 22 px, and the card has no fixed height, so it grows
   * with them.
   */
  lines: number;
  /**
   * Zero-based line to highlight; -1, or an index past the last line, shows none.
   */
  hiLine?: number;
  hiMode?: Mode;
  /** How far the highlight has grown along its line, 0..1. */
  hiP?: number;
}

// Placeholder lines of a document, varied in length so they read as text.
const LINE_LENGTHS = [0.92, 0.78, 0.86, 0.64, 0.9, 0.72];

/** A paper document card: kicker, title, placeholder lines and a growing highlight. */
export function ContractCard({
  w,
  kicker,
  title,
  lines,
  hiLine = -1,
  hiMode = 'evidence',
  hiP = 0,
}: ContractCardProps) {
  // The tone is used with 66 appended, a hex alpha of 40%, so it has to be a six-digit hex colour.
  const tone = modeColor(hiMode);
  return (
    <div
      data-prop="contract"
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: 24,
        background: C.paper,
        boxShadow: '10px 14px 0 rgba(0,0,0,0.4)',
      }}
    >
      <ModeLabel size={16} style={{ color: C.inkMute }}>
        {kicker}
      </ModeLabel>
      <div
        style={{
          fontFamily: HEADLINE_FONT,
          fontWeight: 900,
          fontSize: 34,
          lineHeight: 1.1,
          color: C.ink,
          margin: '8px 0 14px',
        }}
      >
        {title}
      </div>
      {Array.from({ length: lines }, (_, n) => {
        const len = LINE_LENGTHS[n % LINE_LENGTHS.length];
        return (
          <div key={n} style={{ position: 'relative', height: 22 }}>
            {n === hiLine ? (
              <div
                data-part="highlight"
                style={{
                  position: 'absolute',
                  left: -6,
                  top: 1,
                  height: 20,
                  width: `calc(${len * 100 * clamp(hiP)}% + 12px)`,
                  background: `${tone}66`,
                  opacity: hiP > 0 ? 1 : 0,
                }}
              />
            ) : null}
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 8,
                height: 6,
                width: `${len * 100}%`,
                background: `${C.inkMute}55`,
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

/** A question mark sign set beside open questions. */
export function QuestionMark({ size }: { size: number }) {
  // The ring scales with size but never gets thinner than 3 px, a floor that applies below size
  // 54: size 90 gives 5 px, size 36 gives 3 instead of 2. With border-box the ring grows inwards
  // and the outer diameter stays at size.
  return (
    <div
      data-prop="question-mark"
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: `${Math.max(3, size / 18)}px solid ${C.question}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: HEADLINE_FONT,
        fontWeight: 900,
        fontSize: 0.62 * size,
        lineHeight: 1,
        color: C.question,
        boxShadow: `0 0 ${size / 4}px ${C.question}66`,
      }}
    >
      ?
    </div>
  );
}

/** A house whose windows burn with strength lit. */
export function HouseIcon({ w, lit }: { w: number; lit: number }) {
  // Unlit windows keep an alpha of 0.15, so they remain visible as panes; lit 0.5 gives 0.575 and
  // 1 gives full strength. Above 0.5 the left window also gains a halo. The local name window
  // hides the browser's global inside this function.
  const glow = clamp(lit);
  const window = `rgba(255, 210, 120, ${lerp(0.15, 1, glow)})`;
  return (
    <svg
      data-prop="house"
      width={w}
      height={w}
      viewBox="0 0 100 100"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <polygon
        points="8,46 50,10 92,46"
        fill={C.panel}
        stroke={PROP_STROKE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <rect
        x={16}
        y={46}
        width={68}
        height={48}
        fill={C.panel}
        stroke={PROP_STROKE}
        strokeWidth={3}
      />
      <rect
        x={26}
        y={56}
        width={18}
        height={16}
        fill={window}
        style={{ filter: glow > 0.5 ? `drop-shadow(0 0 6px ${window})` : undefined }}
      />
      <rect x={56} y={56} width={18} height={16} fill={window} />
      <rect x={44} y={76} width={14} height={18} fill={C.ground} />
    </svg>
  );
}

export interface StatusTagProps {
  mode?: Mode;
  size?: number;
  /**
   * Swaps a filled tag with ground-coloured text for a transparent one with text in the tone. The
   * 2 px border is drawn in both cases, so switching doesn't change the tag's size.
   */
  outline?: boolean;
  children?: ReactNode;
}

/** A small tag in a mode colour, filled or only outlined. */
export function StatusTag({
  mode = 'evidence',
  size = 18,
  outline = false,
  children,
}: StatusTagProps) {
  const tone = modeColor(mode);
  return (
    <div
      style={{
        display: 'inline-block',
        fontFamily: LABEL_FONT,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.12em',
        textTransform: 'uppercase',
        padding: '6px 12px',
        whiteSpace: 'nowrap',
        color: outline ? tone : C.ground,
        background: outline ? 'transparent' : tone,
        border: `2px solid ${tone}`,
      }}
    >
      {children}
    </div>
  );
}

/** A one-line caveat placed by its style record. */
export function NoteTag({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  // The style record is spread last, so it can override any default here, the absolute position
  // included. The tag sets no offsets of its own; left, top and the like come from the caller.
  return (
    <div
      style={{
        position: 'absolute',
        fontFamily: LABEL_FONT,
        fontSize: 15,
        letterSpacing: '0.1em',
        color: C.mute,
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
