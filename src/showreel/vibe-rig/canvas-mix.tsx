// The canvas-mix pilot: the opening shots as lit windows on one dark canvas, the camera
// whip-panning between them, the cast stepping out over the frames, the narration as type.
import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { createContext, useContext } from 'react';
import type { Word } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { RIG_WORDS } from './narration';
import { clamp, easeInOut, easeOut, hashUnit, lerp, progress } from './rig-maths';
import { RigStageContext } from './rig-stage';
import { MIX_FAMILY, SANS_FAMILY } from './rig-type';
import { RigSetShot, frameShot } from './set-shot';
import type { RigFilmShot } from './types';
import { useMixFonts, useRigFonts } from './use-rig-fonts';

/** The "Midnight-ink" palette. */
export const MIX_PALETTE = {
  core: '#1c2746',
  mid: '#0e1529',
  edge: '#05070e',
  bloom: '120, 150, 230',
  gold: '#f2b84b',
  type: '#f3ece0',
} as const;

// Left to this film: the 9:16 design frame, a window with room above it for the cast to step
// out and below it for the type, and a set drawing a little wider than the window.
export const MIX_W = 1080;
export const MIX_H = 1920;
export const MIX_WINDOW = { x: 160, y: 300, w: 760, h: 960, r: 34 } as const;
export const MIX_SET_SCALE = 0.78;
export const MIX_SET_TOP = -50;
export const MIX_SET_LEFT = MIX_WINDOW.x + MIX_WINDOW.w / 2 - (MIX_W * MIX_SET_SCALE) / 2;
export const MIX_STEP: readonly [number, number] = [1500, 1100];
export const MIX_LEAD = 0.35;
export const MIX_HANDOFF = 0.6;
export const MIX_DIRECTIONS: readonly (readonly [number, number])[] = [
  [1, 0],
  [0, 1],
  [1, 0],
  [0, -1],
  [1, 1],
];

export interface KineticWord extends Word {
  big: boolean;
  gold: boolean;
}

const NEVER_BIG = new Set(['because', 'without', 'through', 'between']);
const strip = (w: string) => w.replace(/[^\p{L}\p{N}'%-]/gu, '');

/** The shot's narration as kinetic groups: a gold key word on the first hit, a few big words. */
export function kineticGroups(
  shot: RigFilmShot,
  words: readonly Word[] = RIG_WORDS,
): KineticWord[][] {
  const mine = words.filter((w) => w.s >= shot.from - 0.05 && w.s < shot.to - 0.05);
  const goldAt = shot.hits?.[0]?.at;
  const least = shot.kind === 'card' ? 5 : 7;
  const groups: KineticWord[][] = [];
  let open: KineticWord[] = [];
  const close = () => {
    const hasGold = open.some((w) => w.gold);
    const bigs = open
      .filter((w) => w.big && !w.gold)
      .map((w, i) => ({ w, i }))
      .sort((a, b) => b.w.w.length - a.w.w.length || a.i - b.i)
      .map(({ w }) => w);
    const keep = new Set(bigs.slice(0, hasGold ? 1 : 2));
    groups.push(open.map((w) => ({ ...w, big: w.gold || keep.has(w) })));
    open = [];
  };
  mine.forEach((word, i) => {
    const w = strip(word.w);
    const gold = goldAt !== undefined && Math.abs(word.s - goldAt) <= 0.06;
    const big = gold || (w.length >= least && !NEVER_BIG.has(w.toLowerCase()));
    open.push({ ...word, w, big, gold });
    if (/[,.;:?!]$/.test(word.w) || open.length >= 6 || i === mine.length - 1) close();
  });
  return groups;
}

/** Lines of a group: a big word alone, small words four to a line. */
export function kineticLines(group: readonly KineticWord[]): KineticWord[][] {
  const lines: KineticWord[][] = [];
  for (const word of group) {
    const last = lines[lines.length - 1];
    if (word.big || last === undefined || last[0].big || last.length >= 4) lines.push([word]);
    else last.push(word);
  }
  return lines;
}

/** The group shown at g, from its first start to the next group's (or the shot's end + 1 s). */
export function groupAt(groups: readonly KineticWord[][], g: number, to: number) {
  return groups.find((group, i) => {
    const next = groups[i + 1]?.[0].s ?? to + 1;
    return group[0].s - 0.08 <= g && g < next - 0.08;
  });
}

export interface MixKineticTypeProps {
  shot: RigFilmShot;
  g: number;
  top: number;
  height: number;
}

export interface KineticLine {
  words: KineticWord[];
  big: boolean;
  left: number;
  top: number;
  size: number;
  height: number;
}

/** A group's lines laid out in its band: big words sized to the longest, the block centred. */
export function kineticLayout(
  group: readonly KineticWord[],
  top: number,
  height: number,
): KineticLine[] {
  const lines = kineticLines(group);
  const longest = Math.max(4, ...group.filter((w) => w.big).map((w) => w.w.length));
  const bigSize = Math.min(150, (0.84 * MIX_W) / (0.62 * longest));
  const smallSize = Math.min(58, 0.42 * bigSize);
  const heights = lines.map((line) => (line[0].big ? 0.92 * bigSize : 1.35 * smallSize));
  const block = heights.reduce((a, b) => a + b, 0);
  let y = top + Math.max(0, (height - block) / 2);
  return lines.map((words, n) => {
    const big = words[0].big;
    const line = {
      words,
      big,
      left: (big ? (n % 2 === 1 ? 0.16 : 0.08) : n % 2 === 1 ? 0.42 : 0.12) * MIX_W,
      top: y,
      size: big ? bigSize : smallSize,
      height: heights[n],
    };
    y += heights[n];
    return line;
  });
}

/** Where the layer a window is drawn in lies on the stage: its offset and zoom. */
export const MixLayerContext = createContext({ left: 0, top: 0, zoom: 1 });

// Widths per character a little over the type's own (upper-case heavy and lower-case medium),
// so a line drifting toward the frame's side is marked before it reaches the margin.
const CHAR_WIDTH = { big: 0.68, small: 0.54 } as const;
const SAFE = 0.05;

// The type keeps its place in the window, which drifts with the camera and grows with its push:
// a line set near the side or foot of the band reaches past the title-safe margin.
const DRIFT_MARK = layoutMark(
  'margin',
  "the type keeps its place in its window as the camera drifts it toward the frame's edge",
);

/** Whether a line, drawn in a layer at that place, reaches past the title-safe margin. */
export function pastSafe(
  line: KineticLine,
  layer: { left: number; top: number; zoom: number },
): boolean {
  const chars = line.words.reduce((n, w) => n + w.w.length + 1, -1);
  const width = chars * line.size * (line.big ? CHAR_WIDTH.big : CHAR_WIDTH.small);
  const left = layer.left + layer.zoom * line.left;
  const right = left + layer.zoom * width;
  // A line box is one em tall (line height 1): a big line's box runs past the step to the next.
  const bottom = layer.top + layer.zoom * (line.top + Math.max(line.size, line.height));
  return left < SAFE * MIX_W || right > (1 - SAFE) * MIX_W || bottom > (1 - SAFE) * MIX_H;
}

/** The current group as kinetic serif type in a band. */
export function MixKineticType({ shot, g, top, height }: MixKineticTypeProps) {
  const layer = useContext(MixLayerContext);
  const group = groupAt(kineticGroups(shot), g, shot.to);
  if (group === undefined) return null;
  return (
    <>
      {kineticLayout(group, top, height).map((line, n) => {
        const { big, left, size } = line;
        return (
          <div
            key={n}
            data-layout-exception={pastSafe(line, layer) ? DRIFT_MARK : undefined}
            style={{
              position: 'absolute',
              left,
              top: line.top,
              display: 'flex',
              gap: '0.24em',
              whiteSpace: 'nowrap',
              fontFamily: MIX_FAMILY,
              fontSize: size,
              lineHeight: 1,
              fontWeight: big ? 800 : 600,
              fontVariationSettings: big ? "'opsz' 144, 'SOFT' 0, 'WONK' 1" : "'opsz' 72",
              textTransform: big ? 'uppercase' : 'lowercase',
              letterSpacing: big ? '-0.01em' : undefined,
            }}
          >
            {line.words.map((word, i) => {
              const a = easeOut(clamp((g - (word.s - 0.04)) / 0.16));
              return (
                <span
                  key={i}
                  data-layout-exception={fadingMark(a, 'the word fades in on its beat')}
                  style={{
                    display: 'inline-block',
                    opacity: a,
                    transform: `translateY(${(1 - a) * (big ? 40 : 18)}px) scale(${big ? lerp(1.12, 1, a) : 1})`,
                    filter: a < 1 ? `blur(${8 * (1 - a)}px)` : undefined,
                    color: word.gold ? MIX_PALETTE.gold : MIX_PALETTE.type,
                    textShadow: word.gold
                      ? '0 0 28px rgba(242, 184, 75, 0.75), 0 0 6px rgba(242, 184, 75, 0.6)'
                      : '0 0 18px rgba(160, 190, 255, 0.25), 0 4px 10px rgba(0, 0, 0, 0.6)',
                  }}
                >
                  {word.w}
                </span>
              );
            })}
          </div>
        );
      })}
    </>
  );
}

/** Silver objects drifting over a window, seeded by the shot. */
function DriftingObjects({ id, g }: { id: string; g: number }) {
  return (
    <>
      {Array.from({ length: 5 }, (_, n) => {
        const a = (p: number) => hashUnit(`${id}-silver-${n}-${p}`);
        const size = 18 + 34 * a(1);
        const x =
          MIX_WINDOW.x - 60 + (MIX_WINDOW.w + 120) * a(2) + 30 * Math.sin(0.5 * g + 6 * a(3));
        const y =
          MIX_WINDOW.y - 80 + (MIX_WINDOW.h + 160) * a(4) + 24 * Math.cos(0.4 * g + 6 * a(5));
        return (
          <div
            key={n}
            style={{
              position: 'absolute',
              left: x,
              top: y,
              width: size,
              height: size,
              borderRadius: n % 2 === 0 ? '50%' : size * 0.22,
              background: 'linear-gradient(135deg, #f4f7fb, #9aa6b8 55%, #e3e8ef)',
              boxShadow: '0 6px 18px rgba(0, 0, 0, 0.45)',
              transform: `rotate(${40 * Math.sin(0.3 * g + n)}deg)`,
              opacity: 0.85,
            }}
          />
        );
      })}
    </>
  );
}

export interface MixWindowProps {
  shot: RigFilmShot;
  g: number;
  frame: number;
}

/** One shot as a lit window on the canvas, with its type. */
export function MixWindow({ shot, g }: MixWindowProps) {
  const ts = clamp(g, shot.from, shot.to - 1 / 60);
  const { x, y, w, h, r } = MIX_WINDOW;
  if (shot.kind === 'card') {
    return (
      <>
        <DriftingObjects id={shot.id} g={g} />
        <MixKineticType shot={shot} g={g} top={0.3 * MIX_H} height={0.4 * MIX_H} />
      </>
    );
  }
  const framing = frameShot(shot, ts, MIX_W, MIX_H, false);
  const drawing = (mode: 'window' | 'cast') => (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: MIX_W,
        height: MIX_H,
        transformOrigin: '0 0',
        transform: `translate(${MIX_SET_LEFT - (mode === 'window' ? x : 0)}px, ${MIX_SET_TOP - (mode === 'window' ? y : 0)}px) scale(${MIX_SET_SCALE})`,
      }}
    >
      <RigStageContext.Provider value={framing.stage}>
        <RigSetShot shot={shot} t={ts} framing={framing} mode={mode} />
      </RigStageContext.Provider>
    </div>
  );
  const bottom = y + h;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: x - 140,
          top: y - 140,
          width: w + 280,
          height: h + 280,
          background: `radial-gradient(closest-side, rgba(${MIX_PALETTE.bloom}, 0.22), rgba(${MIX_PALETTE.bloom}, 0) 68%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h,
          borderRadius: r,
          overflow: 'hidden',
          boxShadow:
            '0 40px 90px rgba(0, 0, 0, 0.7), 0 0 0 2px rgba(242, 184, 75, 0.55), 0 0 24px rgba(242, 184, 75, 0.25)',
          background: '#000',
        }}
      >
        {drawing('window')}
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          clipPath: `inset(0 0 ${MIX_H - (bottom - 2)}px 0)`,
        }}
      >
        {drawing('cast')}
      </div>
      <DriftingObjects id={shot.id} g={g} />
      <MixKineticType shot={shot} g={g} top={bottom + 40} height={MIX_H - 70 - (bottom + 40)} />
    </>
  );
}

/** The canvas ground: a radial glow, a slow bloom and motes that move against the camera. */
export function MixGround({ g, cam }: { g: number; cam: readonly [number, number] }) {
  const fw = 1.6 * MIX_W;
  const fh = 1.6 * MIX_H;
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 72% 64% at 50% 46%, ${MIX_PALETTE.core}, ${MIX_PALETTE.mid} 48%, ${MIX_PALETTE.edge})`,
      }}
    >
      <AbsoluteFill
        style={{
          background: `radial-gradient(circle at 50% 46%, rgba(${MIX_PALETTE.bloom}, ${0.08 + 0.05 * (0.5 + 0.5 * Math.sin(0.9 * g))}), rgba(${MIX_PALETTE.bloom}, 0) 46%)`,
        }}
      />
      {Array.from({ length: 30 }, (_, o) => {
        const wrap = (v: number, m: number) => ((v % m) + m) % m;
        const x = wrap((((397 * o) % 1000) / 1000) * fw - 0.35 * cam[0], fw) - 0.3 * MIX_W;
        const y =
          wrap((((613 * o) % 1000) / 1000) * fh - 0.35 * cam[1], fh) -
          0.3 * MIX_H +
          8 * Math.sin(g + o);
        const d = 3 + 2 * (o % 3);
        return (
          <div
            key={o}
            style={{
              position: 'absolute',
              left: x,
              top: y,
              width: d,
              height: d,
              borderRadius: '50%',
              background: 'rgba(210, 225, 255, 0.16)',
              filter: 'blur(1px)',
            }}
          />
        );
      })}
    </AbsoluteFill>
  );
}

/** The finish over the canvas: halftone, grain and a vignette. */
export function MixFinish({ g }: { g: number }) {
  const seed = Math.floor(30 * g) % 97;
  return (
    <>
      <AbsoluteFill
        style={{
          backgroundImage: 'radial-gradient(circle, #fff 1.15px, transparent 1.3px)',
          backgroundSize: '6px 6px',
          opacity: 0.1,
          mixBlendMode: 'overlay',
        }}
      />
      <svg
        width={MIX_W}
        height={MIX_H}
        style={{ position: 'absolute', inset: 0, opacity: 0.1, mixBlendMode: 'overlay' }}
      >
        <filter id={`mix-grain-${seed}`}>
          <feTurbulence type="fractalNoise" baseFrequency={0.9} numOctaves={2} seed={seed} />
          <feColorMatrix type="saturate" values="0" />
        </filter>
        <rect width={MIX_W} height={MIX_H} filter={`url(#mix-grain-${seed})`} />
      </svg>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 48%, rgba(2, 3, 8, 0) 55%, rgba(2, 3, 8, 0.7))',
        }}
      />
    </>
  );
}

/** The camera of the canvas at g: which windows show, where the camera is and how it blurs. */
export function mixCamera(
  shots: readonly RigFilmShot[],
  positions: readonly (readonly [number, number])[],
  g: number,
  fps: number,
) {
  const next = shots.findIndex((_, n) => n + 1 < shots.length && shots[n + 1].from - MIX_LEAD > g);
  const L = next < 0 ? shots.length - 1 : next;
  const c = Math.max(0, L - 1);
  const start = shots[L].from - MIX_LEAD;
  const handoff = (at: number) =>
    L === 0 ? 1 : easeInOut(progress(at, start, start + MIX_HANDOFF));
  const d = handoff(g);
  const d1 = handoff(g + 1 / fps);
  const p = L === 0 ? Math.max(0, g - shots[0].from) : Math.max(0, g - (start + MIX_HANDOFF));
  const dir = L === 0 ? ([0.3, 0] as const) : MIX_DIRECTIONS[(L - 1) % MIX_DIRECTIONS.length];
  const [pc, pl] = [positions[c], positions[L]];
  const cam: [number, number] = [
    lerp(pc[0], pl[0], d) + dir[0] * 16 * Math.min(p, 4),
    lerp(pc[1], pl[1], d) + dir[1] * 10 * Math.min(p, 4),
  ];
  const zoom = 1 + 0.01 * Math.min(p, 5);
  const bx = Math.min(16, Math.abs((pl[0] - pc[0]) * (d1 - d)) * 0.12);
  const by = Math.min(16, Math.abs((pl[1] - pc[1]) * (d1 - d)) * 0.12);
  const shown = d > 0 && d < 1 ? [c, L] : [L];
  return { L, c, d, cam, zoom, blur: bx + by > 0.6 ? ([bx, by] as const) : null, shown };
}

/** The windows' places on the canvas: each next window one step on in its direction. */
export function mixPositions(count: number): [number, number][] {
  const out: [number, number][] = [[0, 0]];
  for (let n = 1; n < count; n++) {
    const [dx, dy] = MIX_DIRECTIONS[(n - 1) % MIX_DIRECTIONS.length];
    out.push([out[n - 1][0] + dx * MIX_STEP[0], out[n - 1][1] + dy * MIX_STEP[1]]);
  }
  return out;
}

// During a whip-pan hand-off both windows are drawn: they run through the frame's edges and the
// window coming in passes over the one it replaces.
const HAND_OFF_MARKS = [
  layoutMark('moving', 'the windows whip through the frame as the camera hands off'),
  layoutMark('crossing', 'the window coming in passes over the one it replaces'),
].join('\n');

/** The pilot over the shots that overlap start..end. */
export function makeCanvasMix(
  shots: readonly RigFilmShot[],
  [start, end]: readonly [number, number],
) {
  const mine = shots.filter((s) => s.to > start && s.from < end);
  const positions = mixPositions(mine.length);
  return function CanvasMix() {
    useRigFonts();
    useMixFonts();
    const frame = useCurrentFrame();
    const { fps } = useVideoConfig();
    const g = frame / fps;
    const { cam, zoom, blur, shown } = mixCamera(mine, positions, g, fps);
    const filterId = blur ? `mixmb${Math.round(blur[0])}_${Math.round(blur[1])}` : undefined;
    const handOff = shown.length > 1 || blur !== null;
    return (
      <AbsoluteFill style={{ background: MIX_PALETTE.edge, overflow: 'hidden' }}>
        <MixGround g={g} cam={cam} />
        {blur && (
          <svg width={0} height={0} style={{ position: 'absolute' }}>
            <filter id={filterId}>
              <feGaussianBlur stdDeviation={`${blur[0]} ${blur[1]}`} />
            </filter>
          </svg>
        )}
        <AbsoluteFill style={{ filter: filterId ? `url(#${filterId})` : undefined }}>
          {shown.map((n) => {
            const [px, py] = positions[n];
            const left = MIX_W / 2 + (px - cam[0]) * zoom - (MIX_W / 2) * zoom;
            const top = MIX_H / 2 + (py - cam[1]) * zoom - (MIX_H / 2) * zoom;
            return (
              <div
                key={mine[n].id}
                data-layout-exception={handOff ? HAND_OFF_MARKS : undefined}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: MIX_W,
                  height: MIX_H,
                  transformOrigin: '0 0',
                  transform: `translate(${left}px, ${top}px) scale(${zoom})`,
                }}
              >
                <MixLayerContext.Provider value={{ left, top, zoom }}>
                  <MixWindow shot={mine[n]} g={g} frame={frame} />
                </MixLayerContext.Provider>
              </div>
            );
          })}
        </AbsoluteFill>
        <MixFinish g={g} />
        <div
          data-layout-exception={layoutMark(
            'margin',
            "the disclosure and credit line sits in the frame's foot band",
          )}
          style={{
            position: 'absolute',
            right: 30,
            bottom: 24,
            // A dark backing under the pale line, so it reads where a window passes behind it.
            background: 'rgba(8, 10, 20, 0.65)',
            boxShadow: '0 0 0 4px rgba(8, 10, 20, 0.65)',
            fontFamily: SANS_FAMILY,
            fontSize: 16,
            letterSpacing: 1.2,
            color: 'rgba(243, 236, 224, 0.45)',
          }}
        >
          AI-GENERATED SETS &amp; CAST · VALTENBY: PHOTO, CC BY 3.0
        </div>
      </AbsoluteFill>
    );
  };
}
