import { clamp, DISPLAY_FONT, LampLetter, lerp } from '../../kits/explainer';
import { ENIGMA_COLORS } from './enigma-colors';

// The machine's three rows, as on the German keyboard; keys and lamps share them.
const ROWS = ['QWERTZUIO', 'ASDFGHJK', 'PYXCVBNML'] as const;
/** Centre-to-centre distance of two keys in a row, and of two rows. */
export const KEY_PITCH = 120;
export const ROW_PITCH = 105;

const OFFSETS: ReadonlyMap<string, readonly [number, number]> = new Map(
  ROWS.flatMap((row, r) =>
    Array.from(row, (letter, i) => [
      letter,
      [(i - (row.length - 1) / 2) * KEY_PITCH, (r - 1) * ROW_PITCH] as const,
    ]),
  ),
);

/** The letters in keyboard order, row by row. */
export const KEY_LETTERS: readonly string[] = [...OFFSETS.keys()];

/** The offset of a letter's key, and of its lamp, from the middle of the board. */
export function keyOffset(letter: string): readonly [number, number] {
  const offset = OFFSETS.get(letter.toUpperCase());
  if (offset === undefined) throw new Error(`No key for "${letter}" on the machine.`);
  return offset;
}

export interface MachineKeyboardProps {
  cx: number;
  cy: number;
  /** Press depth of a key, 0 up to 1 down. */
  down: (letter: string) => number;
  /** Highlight of a key, 0..1. */
  hi?: (letter: string) => number;
  size?: number;
}

/** The machine's keyboard of round typewriter keys, centred on (cx, cy). */
export function MachineKeyboard({ cx, cy, down, hi, size = 82 }: MachineKeyboardProps) {
  const { amber, ivory } = ENIGMA_COLORS;
  return (
    <>
      {KEY_LETTERS.map((letter) => {
        const [dx, dy] = keyOffset(letter);
        const d = clamp(down(letter));
        const h = clamp(hi?.(letter) ?? 0);
        return (
          <div
            key={letter}
            data-key={letter}
            style={{
              position: 'absolute',
              left: cx + dx - size / 2,
              top: cy + dy - size / 2 + 8 * d,
              width: size,
              height: size,
              borderRadius: '50%',
              boxSizing: 'border-box',
              background: 'radial-gradient(circle at 45% 35%, #262b31 0%, #0c0e11 80%)',
              border: `4px solid ${h > 0 ? amber : '#8d9097'}`,
              boxShadow: `0 ${lerp(10, 2, d)}px ${lerp(14, 4, d)}px rgba(0,0,0,0.7)${h > 0 ? `, 0 0 ${28 * h}px ${amber}` : ''}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: DISPLAY_FONT,
              fontSize: 0.42 * size,
              lineHeight: 1,
              color: h > 0.5 ? amber : ivory,
            }}
          >
            {letter}
          </div>
        );
      })}
    </>
  );
}

export interface MachineLampboardProps {
  cx: number;
  cy: number;
  /** A lamp's glow, 0..1. */
  lit: (letter: string) => number;
  /** A lamp's dead mark, 0..1. */
  dead?: (letter: string) => number;
  size?: number;
}

/** One lamp per letter, laid out as the keyboard. */
export function MachineLampboard({ cx, cy, lit, dead, size = 82 }: MachineLampboardProps) {
  return (
    <>
      {KEY_LETTERS.map((letter) => {
        const [dx, dy] = keyOffset(letter);
        return (
          <LampLetter
            key={letter}
            letter={letter}
            on={lit(letter)}
            dead={dead?.(letter) ?? 0}
            size={size}
            x={cx + dx}
            y={cy + dy}
          />
        );
      })}
    </>
  );
}
