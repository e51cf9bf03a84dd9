/*
 * Draws the two paper props of chapter 6, a receipt that lengthens as its costs are named and a
 * ladder that loses its middle rungs. Neither keeps state: the receipt is worked out from the
 * frame number and the beats in C, so any frame can be drawn alone and in any order. The ladder
 * knows nothing of time and takes a `gone` amount from its caller, which rungPose turns into the
 * place and opacity of each rung.
 */
import { lerp, tween } from '../../kits/explainer';
import { layoutMark } from '../../kits/canvas-services';
import { animFrame } from './clock';
import { C } from './ch06-timing';
import { BITTER, TYPE, VOX_RED } from './look';
import { VoxNote } from './props';

const INK = '#231e19';
/**
 * A row carries this mark while its level is under 0.95, which includes the wait at 0 before its
 * beat. After that the attribute is undefined and React leaves it out.
 */
const ROW_PRINTING = layoutMark('fading', 'a row fades in as the receipt prints it');

/** The receipt's rows: label, who receives it, when it prints, its ink. */
export const RECEIPT_ROWS = [
  ['TIME SAVED', 'builder', C.saves, INK],
  ['RISK', 'users', C.carry, VOX_RED],
] as const;

/** The receipt's height: 160 px growing straight to 430 px as the costs are named. */
export const receiptHeight = (f: number) =>
  lerp(
    160,
    430,
    tween(animFrame(f), C.costs - 0.2, C.carry + 0.6, 0, 1, (k) => k),
  );

/** A row's level: clear until 0.1 s before its beat, whole 0.2 s after it. */
export const rowLevel = (f: number, at: number) => tween(animFrame(f), at - 0.1, at + 0.2);

const TEETH = (() => {
  // The points run from right to left, following on from the top right corner. Even ones sit at
  // 96% and odd ones at 100%: `100% 96%`, `95% 100%`, down to `0% 96%` for i = 20. As these are
  // shares of the height, the teeth deepen from 6.4 px at 160 px to 17.2 px at 430 px.
  const points = Array.from({ length: 21 }, (_, i) => `${100 - 5 * i}% ${i % 2 === 0 ? 96 : 100}%`);
  return `polygon(0 0, 100% 0, ${points.join(', ')})`;
})();

const rule = { borderTop: '2px dashed rgba(0,0,0,0.35)' };

/** A paper receipt that prints itself as the narration names the costs. */
export function CostsReceipt({ f }: { f: number }) {
  // The shadow sits on an outer wrapper because a clip path also cuts off its own element's
  // shadow; out here it follows the torn edge. The rows take up their space even while clear, so
  // nothing shifts as they fade in, and the growing height uncovers them.
  return (
    <div style={{ filter: 'drop-shadow(10px 14px 16px rgba(0,0,0,0.5))' }}>
      <div
        style={{
          width: 460,
          height: receiptHeight(f),
          boxSizing: 'border-box',
          background: '#fbf9f2',
          clipPath: TEETH,
          overflow: 'hidden',
          padding: '24px 30px',
          fontFamily: TYPE,
          color: INK,
        }}
      >
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 30, letterSpacing: '0.2em' }}>
          COSTS
        </div>
        <div style={{ textAlign: 'center', fontSize: 20, marginTop: 4, opacity: 0.7 }}>
          vibe-coded app · shipped
        </div>
        <div style={{ ...rule, margin: '18px 0' }} />
        {RECEIPT_ROWS.map(([label, receiver, at, ink]) => (
          <div
            key={label}
            style={{
              display: 'flex',
              alignItems: 'flex-end',
              marginTop: 16,
              fontWeight: 700,
              fontSize: 30,
              color: ink,
              opacity: rowLevel(f, at),
            }}
            data-layout-exception={rowLevel(f, at) < 0.95 ? ROW_PRINTING : undefined}
          >
            <span>{label}</span>
            <span
              style={{
                flex: 1,
                margin: '0 10px 9px',
                borderBottom: `3px dotted ${ink}`,
                opacity: 0.5,
              }}
            />
            <span>{`→ ${receiver}`}</span>
          </div>
        ))}
        <div style={{ ...rule, marginTop: 22 }} />
      </div>
    </div>
  );
}

/** Where a rung's ends lie and how clear it is, for the ladder's `gone`. */
export function rungPose(n: number, gone: number) {
  const y = 40 + 62 * n;
  if (n < 2 || n > 4) return { y1: y, y2: y, alpha: 1 };
  // Each middle rung starts 0.15 after the one before it. With `gone` at 0.65, rung 3 has o = 0.5,
  // so its left end drops from 226 to 416 and its right end to 446, still at full opacity. Fading
  // starts at o = 0.6 and ends at 1, so rung 4 needs `gone` to reach 1.3 to vanish.
  const o = Math.max(0, gone - 0.15 * (n - 2));
  const tilt = n % 2 === 1 ? 60 * o : -60 * o;
  return {
    y1: y + 380 * o,
    y2: y + 380 * o + tilt,
    alpha: Math.max(0, 1 - 2.5 * Math.max(0, o - 0.6)),
  };
}

const RUNG_FALLS = layoutMark(
  'crossing',
  "a broken rung falls past the ladder's foot and its label",
);

/** The ladder from writing code up to catching mistakes; its middle rungs fall with `gone`. */
export function JudgmentLadder({ gone }: { gone: number }) {
  const stroke = { stroke: '#3a332c', strokeLinecap: 'round' as const };
  return (
    <VoxNote w={380} h={560}>
      <div
        style={{
          textAlign: 'center',
          paddingTop: 22,
          fontFamily: BITTER,
          fontWeight: 800,
          fontSize: 34,
          color: INK,
          letterSpacing: '0.12em',
        }}
      >
        JUDGMENT
      </div>
      <svg
        width={330}
        height={460}
        style={{ position: 'absolute', left: 25, top: 80, overflow: 'visible' }}
      >
        {/* The rails stop short of the two labels, so neither is struck through. */}
        <line x1={95} y1={30} x2={95} y2={425} strokeWidth={7} {...stroke} />
        <line x1={235} y1={30} x2={235} y2={425} strokeWidth={7} {...stroke} />
        {Array.from({ length: 7 }, (_, n) => {
          const { y1, y2, alpha } = rungPose(n, gone);
          // Compares with the pose at rest, so a rung is marked only once it has moved, and a
          // whole ladder carries no marks.
          const falling = y1 !== rungPose(n, 0).y1;
          return alpha > 0 ? (
            <line
              key={n}
              data-layout-exception={falling ? RUNG_FALLS : undefined}
              x1={95}
              y1={y1}
              x2={235}
              y2={y2}
              strokeWidth={6}
              opacity={alpha}
              {...stroke}
            />
          ) : null;
        })}
        <text
          x={165}
          y={20}
          textAnchor="middle"
          fontFamily="VoxType, monospace"
          fontSize={20}
          fill="#6d6458"
        >
          catch mistakes
        </text>
        <text
          x={165}
          y={452}
          textAnchor="middle"
          fontFamily="VoxType, monospace"
          fontSize={20}
          fill="#6d6458"
        >
          write code
        </text>
      </svg>
    </VoxNote>
  );
}
