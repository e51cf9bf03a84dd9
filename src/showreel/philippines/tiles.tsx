import { PHILIPPINES_COLORS as C } from './philippines-look';

const TILE = 78;

/** A 78-px rounded square in col with a person glyph in card colour. */
export function PersonTile({ col }: { col: string }) {
  return (
    <svg width={TILE} height={TILE} viewBox="0 0 78 78">
      <rect width={78} height={78} rx={20} fill={col} />
      <circle cx={39} cy={30} r={13} fill={C.card} />
      <path d="M16 70 C18 50 60 50 62 70 Z" fill={C.card} />
    </svg>
  );
}

/** A 78-px rounded square in col with an app glyph chosen by k mod 3. */
export function AppTile({ col, k }: { col: string; k: number }) {
  const glyph = ((k % 3) + 3) % 3;
  return (
    <svg width={TILE} height={TILE} viewBox="0 0 78 78">
      <rect width={78} height={78} rx={20} fill={col} />
      {glyph === 0 ? (
        <>
          <rect x={14} y={22} width={50} height={28} rx={6} fill={C.card} />
          <path d="M36 50 L26 59 L26 50 Z" fill={C.card} />
        </>
      ) : glyph === 1 ? (
        <path d="M30 22 L54 39 L30 56 Z" fill={C.card} />
      ) : (
        <circle cx={39} cy={39} r={14} fill="none" stroke={C.card} strokeWidth={6} />
      )}
    </svg>
  );
}
