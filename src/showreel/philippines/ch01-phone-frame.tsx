// The phone of chapter 1's phone story: its size, its home-screen grid and the small drawings
// its screens share.
import { PHILIPPINES_COLORS as C } from './philippines-look';

/** Width of every phone-screen layer, and the screen's height. */
export const PHONE_W = 412;
export const PHONE_H = 820;
/** Where the phone's screen stands on the stage. */
export const PHONE_X = 754;
export const PHONE_Y = 130;
/** The lock screen slides a whole screen up and a little more, so no edge lingers. */
export const LOCK_SLIDE_PX = PHONE_H + 40;
/** The stage point at the phone's right edge where the route to the service leaves. */
export const PHONE_ANCHOR = { x: PHONE_X + PHONE_W + 20, y: 470 } as const;

export const APP_ICON_SIZE = 76;
export const TARGET_APP_CELL = { i: 1, j: 2 } as const;
export const appColumnX = (i: number) => 58 + 99 * i;
export const appRowY = (j: number) => 130 + 118 * j;
export const APP_ICON_COLORS = [C.teal, C.verm, C.mustard, C.tealDeep, '#6f6a5c', C.tealLight];
/** Glyph drawings in a 76-unit box, in card colour. */
export const APP_ICON_GLYPHS = ['bubble', 'play', 'camera', 'grid', 'pin'] as const;

export type AppGlyph = (typeof APP_ICON_GLYPHS)[number];

export function AppGlyphDrawing({ glyph }: { glyph: AppGlyph }) {
  switch (glyph) {
    case 'bubble':
      return (
        <>
          <rect x={16} y={22} width={44} height={26} rx={6} fill={C.card} />
          <path d="M34 48 L26 56 L26 48 Z" fill={C.card} />
        </>
      );
    case 'play':
      return <path d="M29 22 L53 38 L29 54 Z" fill={C.card} />;
    case 'camera':
      return (
        <>
          <rect
            x={18}
            y={26}
            width={40}
            height={28}
            rx={6}
            fill="none"
            stroke={C.card}
            strokeWidth={5}
          />
          <circle cx={38} cy={40} r={7} fill={C.card} />
        </>
      );
    case 'grid':
      return (
        <>
          {[0, 1, 2, 3].map((q) => (
            <rect
              key={q}
              x={22 + 18 * (q % 2)}
              y={22 + 18 * (q >> 1)}
              width={13}
              height={13}
              fill={C.card}
            />
          ))}
        </>
      );
    case 'pin':
      return <circle cx={38} cy={36} r={13} fill="none" stroke={C.card} strokeWidth={6} />;
  }
}

/** The lock and home screens' ground: a deep teal night with a low mustard glow. */
export function PhoneWallpaper() {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: `radial-gradient(120% 60% at 50% 100%, rgba(214,161,58,0.45) 0%, rgba(214,161,58,0) 60%), linear-gradient(180deg, ${C.ink} 0%, ${C.tealDeep} 100%)`,
      }}
    />
  );
}

export interface ChatBubbleProps {
  side: 'L' | 'R';
  w: number;
  lines: number;
  /** Its entrance spring. */
  p: number;
  y: number;
}

/** A message: placeholder lines in a rounded bubble, springing up from its lower corner. */
export function ChatBubble({ side, w, lines, p, y }: ChatBubbleProps) {
  const h = 24 + 26 * lines;
  const left = side === 'L';
  return (
    <div
      style={{
        position: 'absolute',
        left: left ? 24 : PHONE_W - 24 - w,
        top: y,
        width: w,
        height: h,
        borderRadius: 22,
        background: left ? C.card : C.tealLight,
        transform: `scale(${p})`,
        transformOrigin: left ? 'bottom left' : 'bottom right',
        opacity: Math.min(1, Math.max(0, p) * 2),
      }}
    >
      {Array.from({ length: lines }, (_, l) => (
        <div
          key={l}
          style={{
            position: 'absolute',
            left: 18,
            top: 18 + 26 * l,
            width: l === lines - 1 && lines > 1 ? (w - 36) * 0.6 : w - 36,
            height: 12,
            borderRadius: 6,
            background: 'rgba(34,38,39,0.15)',
          }}
        />
      ))}
    </div>
  );
}

/** A group member: a round face in its colour. */
export function MemberAvatar({ col }: { col: string }) {
  return (
    <svg width={104} height={104} viewBox="0 0 104 104">
      <circle cx={52} cy={52} r={48} fill={col} />
      <circle cx={52} cy={42} r={16} fill={C.card} />
      <path d="M24 86 C28 62 76 62 80 86 Z" fill={C.card} />
    </svg>
  );
}
