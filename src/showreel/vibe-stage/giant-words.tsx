import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { useVideoConfig } from '../../core';
import { SANS, clamp, easeOut, lerp } from '../../kits/metro';
import { CutoutDrop, GiantLines, VIBE_LIGHT, type GiantSet } from '../vibe-kit';
import { STAGE_HEAVY } from './look';

/** A stamp slammed onto a giant-word page; x and y are fractions of the stage. */
export interface GiantStamp {
  text: string;
  at: number;
  x?: number;
  y?: number;
  color?: string;
  /** The size it slams down from (1.7 times its own). */
  slam?: number;
}

/** A paper cut-out dropped onto the page. */
export interface PropDrop {
  id: string;
  at: number;
  x: number;
  y: number;
  w: number;
  rot?: number;
  fromX?: number;
  fromY?: number;
}

export interface GiantWordOptions {
  lead?: string;
  giant: GiantSet;
  strike?: number;
  strikeIndex?: number;
  stamp?: GiantStamp;
  props?: readonly PropDrop[];
}

/** The second from which word l of n of a lead line shows, the line spoken over [a, b]. */
export const leadWordStart = (a: number, b: number, l: number, n: number) => a + ((b - a) * l) / n;

/** A centred line whose words rise in one by one between a and b. */
export function LeadWords({
  g,
  a,
  b,
  text,
  top,
}: {
  g: number;
  a: number;
  b: number;
  text: string;
  top: number;
}) {
  const { width: W } = useVideoConfig();
  const words = text.split(' ');
  return (
    <div style={{ position: 'absolute', left: 0, width: W, top, textAlign: 'center' }}>
      {words.map((word, l) => {
        const v = easeOut(clamp((g - leadWordStart(a, b, l, words.length)) / 0.18));
        return (
          <span
            key={l}
            data-layout-exception={fadingMark(v, 'the lead comes up word by word')}
            style={{
              display: 'inline-block',
              marginRight: 16,
              opacity: v,
              transform: `translateY(${(1 - v) * 18}px)`,
              fontFamily: SANS,
              fontWeight: 600,
              fontSize: 58,
              color: '#111',
              whiteSpace: 'nowrap',
            }}
          >
            {word}
          </span>
        );
      })}
    </div>
  );
}

/** The lead's last word shows 0.1 s before the giant words at the latest, and the lead takes 0.3 s or more. */
export const leadEnd = (a: number, giantAt: number) => Math.max(a + 0.3, giantAt - 0.1);

/** The strike bar's top as a percentage of the height: across line `index` of the set. */
export const strikeTop = (y: number, index: number, lines: number) =>
  y * 100 + (index - (lines - 1) / 2) * 8;

/** A spoken phrase in huge type, with its lead line, strike bar, stamp and props; no ground. */
export function StageGiantWords({ g, a, o }: { g: number; a: number; o: GiantWordOptions }) {
  const { width: W, height: H } = useVideoConfig();
  const { giant } = o;
  const y = giant.y ?? 0.52;
  const lines = giant.lines.length;
  const r = o.strike === undefined ? 0 : easeOut(clamp((g - o.strike) / 0.3));
  const stamp = o.stamp;
  return (
    <>
      {(o.props ?? []).map((prop, i) => (
        <CutoutDrop
          key={i}
          id={prop.id}
          g={g}
          at={prop.at}
          x={W * prop.x}
          y={H * prop.y}
          w={prop.w}
          rot={prop.rot}
          fromX={prop.fromX ?? 300}
          fromY={prop.fromY ?? 0}
        />
      ))}
      {o.lead !== undefined && (
        <LeadWords
          g={g}
          a={a}
          b={leadEnd(a, giant.at)}
          text={o.lead}
          top={H * (y - 0.26 - (lines - 1) * 0.1)}
        />
      )}
      <GiantLines
        g={g}
        at={giant.at}
        lines={giant.lines}
        size={giant.size ?? 230}
        color={giant.color ?? VIBE_LIGHT.ink}
        y={y}
        x={giant.x}
        align={giant.align}
        until={giant.until}
        stagger={giant.stagger ?? 0}
      />
      {r > 0 && (
        <div
          data-layout-exception={layoutMark(
            'crossing',
            'the strike-through is drawn across the words it takes back',
          )}
          style={{
            position: 'absolute',
            left: 0.24 * W,
            top: `${strikeTop(y, o.strikeIndex ?? 0, lines)}%`,
            width: r * 0.52 * W,
            height: 18,
            background: VIBE_LIGHT.red,
            transform: 'rotate(-3deg)',
            transformOrigin: '0% 50%',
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
            padding: '0 24px',
            fontFamily: STAGE_HEAVY,
            fontWeight: 800,
            fontSize: 96,
            whiteSpace: 'nowrap',
            mixBlendMode: 'multiply',
            transform: `translate(-50%, -50%) rotate(-10deg) scale(${lerp(stamp.slam ?? 1.7, 1, easeOut(clamp((g - stamp.at) / 0.12)))})`,
          }}
        >
          {stamp.text}
        </div>
      )}
    </>
  );
}
