// Chapter 6's strip of the four pieces: cards that spring in, light one by one, shrink to the
// bottom while the pieces are told and dive into the fourth. The wide stage moves the row as a
// whole; the tall stage moves each card between its rest and its compact rectangle.
import {
  clamp,
  DISPLAY_FONT,
  lerp,
  MONO_FONT,
  moveEase,
  springAt,
  tween,
} from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { PieceIcon } from './ch06-props';
import { CH06_BEATS as B, PIECES, pieceLightAt } from './ch06-timing';
import { CURES_COLORS as C } from './colors';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The strip's shrink to the bottom (compact) and its dive into card 4, at frame f. */
export function stripPhase(f: number) {
  const compact =
    tween(f, B.alphafold - 0.45, B.alphafold + 0.3, 0, 1, moveEase) *
    (1 - tween(f, B.next - 0.2, B.next + 0.6, 0, 1, moveEase));
  const dive = tween(f, B.builtNow + 0.4, B.vcells + 0.1, 0, 1, moveEase);
  return { compact, dive };
}

/** Where the wide row's focus point stands and how large the row is drawn. */
export function wideStripPlace(f: number) {
  const { compact, dive } = stripPhase(f);
  const rest = f / 30 < B.next - 0.3 ? 600 : 700;
  return {
    focus: [lerp(696, 1227, dive), 45] as const,
    at: [960, lerp(lerp(rest, 928, compact), 540, dive)] as const,
    scale: Math.exp(lerp(Math.log(lerp(1.05, 0.7, compact)), Math.log(9), dive)),
  };
}

/** Card k's light-up share at frame f. */
export function pieceLit(f: number, k: number): number {
  const o = pieceLightAt(k);
  return f / 30 >= o - 0.05 ? tween(f, o - 0.05, o + 0.3) : 0;
}

/** Whether card k shows "BEING BUILT…" at frame f. */
export const pieceBuilding = (f: number, k: number) =>
  k === 3 && f / 30 > B.next - 0.1 && pieceLit(f, 3) < 1;

/** A card's colour: lit, building or dim. */
export function pieceColor(f: number, k: number): string {
  if (pieceLit(f, k) > 0.5) return k === 3 ? C.future : C.promise;
  if (pieceBuilding(f, k)) return C.promise;
  return '#5c5344';
}

export interface StripLook {
  /** The tall stage's card rectangles; the wide stage lays its row out itself. */
  rest?: (k: number) => Rect;
  compact?: (k: number) => Rect;
  stage: { w: number; h: number };
}

// A card pops as it lights; on the tall stage the cards fold over one another into the strip,
// their small "PIECE" line shrinking away.
const CARD_POPS = layoutMark('moving', 'a piece card pops as it lights');
const CARDS_FOLD = `${layoutMark('moving', 'the piece cards fold into the strip, or out of it')}\n${layoutMark(
  'on-plate',
  'the piece cards overlap as they fold into the strip, or out of it',
)}`;

function PieceCard({
  f,
  k,
  rect,
  compact,
  tall,
  numberMark,
}: {
  f: number;
  k: number;
  rect: Rect;
  compact: number;
  tall: boolean;
  numberMark?: string;
}) {
  const lit = pieceLit(f, k);
  const building = pieceBuilding(f, k);
  const color = pieceColor(f, k);
  const pop = lit > 0 && lit < 1 ? 1 + 0.08 * Math.sin(Math.PI * lit) : 1;
  const [num, title] = PIECES[k];
  const icon = tall ? lerp(60, 34, compact) : 46;
  const gap = tall ? lerp(18, 10, compact) : 14;
  const side = tall ? lerp(24, 12, compact) : 20;
  const size = tall ? lerp(42, 23, compact) : 26;
  const ring = lit > 0.5 || building;
  const folding = tall && compact > 0 && compact < 1;
  return (
    <div
      data-layout-exception={folding ? CARDS_FOLD : lit > 0 && lit < 1 ? CARD_POPS : undefined}
      style={{
        position: 'absolute',
        left: rect.x,
        top: rect.y,
        width: rect.w,
        height: rect.h,
        boxSizing: 'border-box',
        borderRadius: 14,
        padding: `0 ${side}px`,
        display: 'flex',
        alignItems: 'center',
        gap,
        overflow: 'hidden',
        transform: `scale(${pop})`,
        background: ring ? `${color}22` : tall ? 'rgba(12,10,8,0.85)' : 'rgba(12,10,8,0.7)',
        boxShadow: ring
          ? `inset 0 0 0 3px ${color}, 0 0 ${30 * lit}px ${color}88`
          : `inset 0 0 0 1.5px ${color}88`,
      }}
    >
      {building ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 0.22,
            background: `repeating-linear-gradient(45deg, ${C.promise} 0 12px, transparent 12px 24px)`,
            backgroundPosition: `${(1.5 * f) % 34}px 0`,
          }}
        />
      ) : null}
      <PieceIcon k={k} color={color} size={icon} />
      <div style={{ position: 'relative', minWidth: 0 }}>
        <div
          // A lit card's ground is a thin tint: what washes the stage under it shows through.
          data-layout-exception={ring ? numberMark : undefined}
          style={{
            fontFamily: MONO_FONT,
            fontSize: tall ? 18 : 13,
            letterSpacing: '0.2em',
            color: C.mute,
            height: tall ? lerp(26, 0, compact) : 18,
            overflow: 'hidden',
            opacity: tall ? 1 - compact : 1,
            whiteSpace: 'nowrap',
          }}
        >
          {`PIECE ${num}`}
        </div>
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: size,
            lineHeight: 1,
            color: lit > 0.5 || building ? C.ivory : '#8a7f6c',
            whiteSpace: tall && compact > 0.5 ? 'normal' : 'nowrap',
          }}
        >
          {building ? 'BEING BUILT…' : title}
        </div>
      </div>
    </div>
  );
}

const TALL_CARDS_GONE = 0.15;

/** The strip of the four pieces, from just before “But” until the dive into card 4 is done;
 *  `numberMark` marks the small "PIECE" line of a lit card. */
export function PiecesStrip({
  f,
  look,
  numberMark,
}: {
  f: number;
  look: StripLook;
  numberMark?: string;
}) {
  const s = f / 30;
  if (s < B.but - 0.1 || s > B.vcells + 0.6) return null;
  const { compact, dive } = stripPhase(f);
  const fade = 1 - tween(f, B.vcells + 0.1, B.vcells + 0.6);
  const cards = [0, 1, 2, 3].map((k) => {
    const e = springAt(f, B.arriving - 0.2 + 0.12 * k, { damping: 13, stiffness: 180 });
    const keep = k === 3 ? 1 : 1 - dive;
    return { k, e, keep };
  });
  if (look.rest && look.compact) {
    const { rest, compact: small } = look;
    // On the tall stage the other cards grow up into "THE NEXT PIECE" as the camera dives:
    // they are gone by the time the dive has reached a seventh of its way.
    const tallKeep = (k: number) => (k === 3 ? 1 : 1 - clamp(dive / TALL_CARDS_GONE));
    const r3 = rest(3);
    const [a, b] = [r3.x + r3.w / 2, r3.y + r3.h / 2];
    const scale = Math.exp(lerp(0, Math.log(9), dive));
    const [tx, ty] = [lerp(a, look.stage.w / 2, dive), lerp(b, 960, dive)];
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: fade,
          transformOrigin: '0 0',
          transform: `translate(${tx}px, ${ty}px) scale(${scale}) translate(${-a}px, ${-b}px)`,
        }}
      >
        {cards.map(({ k, e }) => {
          const [r, q] = [rest(k), small(k)];
          const rect = {
            x: lerp(r.x, q.x, compact),
            y: lerp(r.y, q.y, compact),
            w: lerp(r.w, q.w, compact),
            h: lerp(r.h, q.h, compact),
          };
          return (
            <div
              key={k}
              style={{
                position: 'absolute',
                inset: 0,
                opacity: clamp(2 * e) * tallKeep(k),
                transform: `translateY(${(1 - e) * 80}px)`,
              }}
            >
              <PieceCard f={f} k={k} rect={rect} compact={compact} tall numberMark={numberMark} />
            </div>
          );
        })}
      </div>
    );
  }
  const place = wideStripPlace(f);
  const [fx, fy] = place.focus;
  const [ax, ay] = place.at;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 1392,
        height: 90,
        opacity: fade,
        transformOrigin: '0 0',
        transform: `translate(${ax - fx * place.scale}px, ${ay - fy * place.scale}px) scale(${place.scale})`,
      }}
    >
      {cards.map(({ k, e, keep }) => (
        <div
          key={k}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: clamp(2 * e) * keep,
            transform: `translateY(${(1 - e) * 60}px)`,
          }}
        >
          <PieceCard
            f={f}
            k={k}
            rect={{ x: 354 * k, y: 0, w: 330, h: 90 }}
            compact={compact}
            tall={false}
            numberMark={numberMark}
          />
        </div>
      ))}
    </div>
  );
}
