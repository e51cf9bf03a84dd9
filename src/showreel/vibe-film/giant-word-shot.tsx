import { useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { CutoutDrop, VIBE_LIGHT } from '../vibe-kit';
import { layoutMark } from '../../kits/canvas-services';
import { FILM_HEAVY } from './film-heavy';
import { GIANT_Y, drawGiant, type GiantSet } from './giant-set';
import { LeadWords } from './lead-words';

export interface StampOption {
  text: string;
  at: number;
  x?: number;
  y?: number;
  color?: string;
}

export interface PropDrop {
  id: string;
  at: number;
  x: number;
  y: number;
  w: number;
  rot: number;
  fromX?: number;
  fromY?: number;
}

export interface GiantWordOptions {
  lead?: string;
  giant: GiantSet;
  strike?: number;
  strikeIndex?: number;
  stamp?: StampOption;
  props?: readonly PropDrop[];
  tag?: string;
}

/** The lead line's span: it ends 0.1 s before the giant words, and lasts at least 0.3 s. */
export const leadEnd = (a: number, giant: GiantSet) => Math.max(a + 0.3, giant.at - 0.1);

/** The lead line's top as a fraction of H: above the set, higher the more lines it has. */
export const leadTop = (giant: GiantSet) =>
  (giant.y ?? GIANT_Y) - 0.26 - (giant.lines.length - 1) * 0.1;

/** The strike bar's top as a fraction of H, across line `index` of the set. */
export const strikeTop = (giant: GiantSet, index: number) =>
  ((giant.y ?? GIANT_Y) * 100 + (index - (giant.lines.length - 1) / 2) * 8) / 100;

/** The stamp's scale at g: 1.7 times its size at `at`, settled 0.12 s later. */
export const stampScale = (g: number, at: number) => lerp(1.7, 1, easeOut(clamp((g - at) / 0.12)));

const STRUCK = layoutMark('crossing', 'the strike-through is drawn across the words it takes back');

/** A spoken phrase in huge ink type, with its lead line, strike-through, stamp and props. */
export function GiantWordShot({ g, a, o }: { g: number; a: number; o: GiantWordOptions }) {
  const { width: W, height: H } = useVideoConfig();
  const { giant } = o;
  const r = o.strike === undefined ? 0 : easeOut(clamp((g - o.strike) / 0.3));
  const stamp = o.stamp;
  return (
    <>
      {(o.props ?? []).map((p, i) => (
        <CutoutDrop
          key={i}
          id={p.id}
          g={g}
          at={p.at}
          x={W * p.x}
          y={H * p.y}
          w={p.w}
          rot={p.rot}
          fromX={p.fromX ?? 300}
          fromY={p.fromY ?? 0}
        />
      ))}
      {o.lead !== undefined && (
        <LeadWords g={g} a={a} b={leadEnd(a, giant)} text={o.lead} top={H * leadTop(giant)} />
      )}
      {drawGiant(g, giant, true)}
      {r > 0 && (
        <div
          data-layout-exception={STRUCK}
          style={{
            position: 'absolute',
            left: 0.24 * W,
            top: H * strikeTop(giant, o.strikeIndex ?? 0),
            width: r * 0.52 * W,
            height: 18,
            background: VIBE_LIGHT.red,
            transform: 'rotate(-3deg)',
            transformOrigin: '0 50%',
          }}
        />
      )}
      {stamp !== undefined && g >= stamp.at && (
        <div
          style={{
            position: 'absolute',
            left: W * (stamp.x ?? 0.66),
            top: H * (stamp.y ?? 0.66),
            border: `8px solid ${stamp.color ?? VIBE_LIGHT.red}`,
            color: stamp.color ?? VIBE_LIGHT.red,
            padding: '6px 26px',
            fontFamily: FILM_HEAVY,
            fontWeight: 800,
            fontSize: 96,
            lineHeight: 1,
            whiteSpace: 'nowrap',
            mixBlendMode: 'multiply',
            transform: `rotate(-10deg) scale(${stampScale(g, stamp.at)})`,
          }}
        >
          {stamp.text}
        </div>
      )}
    </>
  );
}
