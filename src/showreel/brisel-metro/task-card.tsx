import type { CSSProperties } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { C, CAPS, MONO } from '../../kits/metro';
import { PAPER_TEXTURES } from './paper-textures';

/** "guidance", "control", or any other value, which draws as other work. */
export type TaskKind = string;

interface KindLook {
  ground: string;
  border: (w: number) => string;
  icon: string;
  label: string;
  text: string;
}

// Other work's label in a deeper ink than its table colour: on the lit greyed card the lens's
// halation lifts the table's #3c3b37 to under 3:1 once the board stands still.
const OTHER_LABEL_INK = '#23221f';

const LOOKS: Record<'guidance' | 'control' | 'other', KindLook> = {
  guidance: {
    ground: PAPER_TEXTURES.card,
    border: (w) => `${0.014 * w}px solid ${C.red}`,
    icon: C.red,
    label: '#1b1a17',
    text: 'GUIDANCE',
  },
  control: {
    ground: `linear-gradient(rgba(22,28,26,0.86), rgba(22,28,26,0.86)), ${PAPER_TEXTURES.card}`,
    border: (w) => `${0.008 * w}px solid rgba(233,230,222,0.6)`,
    icon: '#f4f1e8',
    label: '#f4f1e8',
    text: 'CONTROL',
  },
  other: {
    ground: `linear-gradient(rgba(150,148,140,0.45), rgba(150,148,140,0.45)), ${PAPER_TEXTURES.card}`,
    border: (w) => `${0.01 * w}px dashed #5d5c56`,
    icon: '#55544e',
    label: OTHER_LABEL_INK,
    text: 'OTHER WORK',
  },
};

/** The look a kind draws with: anything but guidance and control is other work. */
export const kindLook = (kind: TaskKind) =>
  kind === 'guidance' || kind === 'control' ? LOOKS[kind] : LOOKS.other;

const DOWN_GROUND = `linear-gradient(rgba(30,26,22,0.78), rgba(30,26,22,0.78)), ${PAPER_TEXTURES.card}`;

/** The kind's icon: a trajectory to a target, a steering wheel, a stack of lines. */
function KindIcon({ kind, size, color }: { kind: TaskKind; size: number; color: string }) {
  const stroke = { fill: 'none', stroke: color, strokeWidth: 6, strokeLinecap: 'round' } as const;
  const look = kindLook(kind);
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" style={{ display: 'block' }}>
      {look === LOOKS.guidance ? (
        <>
          <circle cx={68} cy={32} r={20} {...stroke} />
          <circle cx={68} cy={32} r={6} fill={color} />
          <path d="M10 92 Q 24 44 60 38" {...stroke} strokeDasharray="10 8" />
        </>
      ) : look === LOOKS.control ? (
        <>
          <circle cx={50} cy={50} r={38} {...stroke} />
          <circle cx={50} cy={50} r={9} {...stroke} />
          <path d="M12 50 H41 M59 50 H88 M50 59 V88" {...stroke} />
        </>
      ) : (
        <path d="M14 24 H86 M14 44 H86 M14 64 H70 M14 84 H52" {...stroke} />
      )}
    </svg>
  );
}

export interface TaskCardProps {
  kind: TaskKind;
  /** Width in px; the card is w × 0.62w. */
  w: number;
  down?: boolean;
  lit?: number;
  dim?: number;
  /** Opacity of the icon and label: a card covered by the next, or leaving, lets them go. */
  face?: number;
  style?: CSSProperties;
}

const FACE_FADING = layoutMark('fading', 'the face fades as the card is covered or leaves');

/** A paper task card of one kind of work, face up or face down. */
export function TaskCard({
  kind,
  w,
  down = false,
  lit = 0,
  dim = 0,
  face = 1,
  style,
}: TaskCardProps) {
  const look = kindLook(kind);
  const shadows = [`${0.02 * w}px ${0.04 * w}px ${0.07 * w}px rgba(0,0,0,0.45)`];
  if (lit > 0) shadows.push(`0 0 ${0.18 * w * lit}px rgba(255,214,140,${0.55 * lit})`);
  return (
    <div
      style={{
        width: w,
        height: 0.62 * w,
        boxSizing: 'border-box',
        borderRadius: 0.035 * w,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.03 * w,
        boxShadow: shadows.join(', '),
        filter: dim > 0 ? `brightness(${1 - 0.55 * dim}) saturate(${1 - 0.5 * dim})` : undefined,
        ...style,
        // Ground and border belong to the kind; a caller's style never overrides them.
        background: down ? DOWN_GROUND : look.ground,
        border: down ? `${0.01 * w}px solid rgba(255,255,255,0.22)` : look.border(w),
      }}
    >
      {down ? (
        <div
          style={{
            fontFamily: MONO,
            fontSize: 0.06 * w,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.55)',
          }}
        >
          TASK
        </div>
      ) : face <= 0 ? null : (
        <div
          data-layout-exception={face < 0.95 ? FACE_FADING : undefined}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 0.03 * w,
            opacity: face < 1 ? face : undefined,
          }}
        >
          <KindIcon kind={kind} size={0.22 * w} color={look.icon} />
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 0.115 * w,
              letterSpacing: '0.1em',
              paddingLeft: '0.1em',
              lineHeight: 1,
              whiteSpace: 'nowrap',
              color: look.label,
            }}
          >
            {look.text}
          </div>
        </div>
      )}
    </div>
  );
}
