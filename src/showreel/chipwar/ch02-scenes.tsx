// Chapter 2's nine 16:9 scenes, each a pure function of the chapter frame f.
import type { ReactNode } from 'react';
import { TintedPrint, WorldMap } from '../../kits/chip-war';
import {
  ChipIcon,
  clamp,
  ColorFlash,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  FPS,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { chipAsset, CHIP_ATTRIBUTIONS } from './assets';
import { AiAppTile, GpuBoard } from './ch02-drawings';
import {
  AI_APP_TILES,
  CHINA_INSET_PT,
  CHIP_BEATS_02 as B,
  chipCount,
  cpuCellLit,
  gpuCellLit,
  inOutWindow,
  insetChinaFill,
  nvidiaShare,
} from './ch02-timing';
import { CHIP_COLORS, SMALL_MUTE_INK } from './chip-colors';
import { FenceLine } from './fence-line';
import { LogoTile, PriceTag, SourceNote } from './film-props';
import { ServerBox } from './server-box';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

const { green, red, ivory, mute, signal, blue, gold } = CHIP_COLORS;

/** A label line in mute, spaced as given. */
export function SpacedLabel({
  size,
  spacing,
  color = mute,
  children,
}: {
  size: number;
  /**
   * A CSS length. The callers give it in em, so the gaps grow with the text: 0.35em at size 22 is
   * 7.7 px.
   */
  spacing: string;
  color?: string;
  children: ReactNode;
}) {
  return (
    <MonoLabel size={size} color={color} style={{ letterSpacing: spacing }}>
      {children}
    </MonoLabel>
  );
}

// Piece 1: the shut box opens and the view dives in onto the board.
export function WhatsInsideBox({ f }: { f: number }) {
  // Opens the box: the lid and the glow follow k, and the tape follows 1 − k. It ends on the
  // `inside` beat, 0.3 s after the dive below has begun, so opening and zooming overlap instead of
  // happening one after the other.
  const k = tween(f, B.see + 0.4, B.inside);
  // The dive: the box layer grows from 1 to 4.2 times its size about the stage point (1120, 440).
  // The box starts at x = 820 and is 600 wide, so x = 1120 is its middle and the view goes
  // straight in.
  const n = tween(f, B.inside - 0.3, B.inside + 0.8, 0, 1, exitEase);
  // The board begins to fade in 0.1 s before the box begins to fade out, and both fades end 0.8 s
  // after the beat. Moving one window without the other would leave a nearly empty stage between
  // them.
  const boardIn = tween(f, B.inside + 0.4, B.inside + 0.8);
  // Settles from 1.3 to full size for longer than the fade lasts, up to 0.4 s past the next
  // piece's beat, so the board is still moving when that piece starts.
  const boardScale = lerp(1.3, 1, tween(f, B.inside + 0.4, B.every + 0.4, 0, 1, enterEase));
  const boxOut = 1 - tween(f, B.inside + 0.5, B.inside + 0.8);
  // Each layer is mounted only while its opacity is above 0, so the enlarged box leaves the tree
  // once the board has taken over. The board uses its default width of 1400, and (1920 − 1400) / 2
  // gives its left edge of 260.
  return (
    <>
      {boxOut > 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: boxOut,
            transform: `scale(${lerp(1, 4.2, n)})`,
            transformOrigin: '1120px 440px',
          }}
        >
          <div style={place(820, 360)}>
            <ServerBox w={600} plain sticker={0} lid={k} glow={k} tape={1 - k} />
          </div>
        </div>
      ) : null}
      {boardIn > 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: boardIn,
            transform: `scale(${boardScale})`,
          }}
        >
          <div style={place(260, 250)}>
            <GpuBoard f={f} lit={tween(f, B.inside + 0.5, B.every)} />
          </div>
        </div>
      ) : null}
      {/* A hard dark edge keeps the question clear of the box's lid as the view dives past it. */}
      <div style={place(110, 130, { textShadow: '0 2px 3px rgba(0,0,0,0.85)' })}>
        <Reveal p={tween(f, B.see - 0.1, B.see + 0.3)}>
          <SpacedLabel size={22} spacing="0.35em">
            Open the box
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.inside - 0.3, B.inside + 0.1)} style={{ marginTop: 10 }}>
          <Headline size={84}>
            What’s <span style={{ color: green }}>inside?</span>
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

// Piece 2: the AI products pop in and slide together into one chip.
export function EveryAiTrained({ f }: { f: number }) {
  // The gathering: this one value carries the tiles to the centre, shrinks and fades them, and
  // brings in the chip that takes their place.
  const k = tween(f, B.trained, B.thisOne + 0.3);
  // Two factors shape the lines: they fade in around the `trained` beat to at most 0.4, and 1 − k
  // takes them out as the tiles gather. With the first factor complete and k = 0.5, they stand at
  // 0.2.
  const lines = 0.4 * tween(f, B.trained - 0.2, B.trained + 0.2) * (1 - k);
  // The lines run from the centre of a tile's resting place (half of 300 × 190, hence + 150 and +
  // 95) to the stage centre, and stay there while the tiles travel. The negative dash offset makes
  // the dashes run towards the chip at 2 px a frame; the 18 px pattern repeats after 9 frames.
  return (
    <>
      {lines > 0 ? (
        <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
          {AI_APP_TILES.map(([kind, x, y]) => (
            <line
              key={kind}
              x1={x + 150}
              y1={y + 95}
              x2={960}
              y2={540}
              stroke={green}
              strokeWidth={3}
              strokeDasharray="8 10"
              strokeDashoffset={-2 * f}
              opacity={lines}
            />
          ))}
        </svg>
      ) : null}
      {AI_APP_TILES.map(([kind, x, y, order]) => {
        // Tiles appear by their `order` value, not by their place in the array, 0.35 s apart. A
        // tile with order 3 comes in 1.05 s after the beat.
        const at = B.every + 0.35 * order;
        // Beats are in seconds and `f` counts frames, hence the division. A tile is not mounted at
        // all before its moment.
        if (f / FPS < at) return null;
        // The spring drives both opacity and scale. Opacity uses clamp(2 × a), so it is full when
        // the spring is half way and stays in range if the spring overshoots, while the scale
        // follows the spring itself.
        const a = springAt(f, at, { damping: 14, stiffness: 170 });
        // The target (810, 445) puts the centre of a 300 × 190 tile on the stage centre, (960,
        // 540). The chip's place (770, 350) at size 380 has the same centre, so the tiles appear
        // to melt into it. The two scale factors multiply: one is the pop-in, the other the
        // shrinking to 0.2.
        return (
          <div
            key={kind}
            style={place(lerp(x, 810, k), lerp(y, 445, k), {
              opacity: clamp(2 * a) * (1 - k),
              transform: `scale(${lerp(0.6, 1, a) * lerp(1, 0.2, k)})`,
            })}
          >
            <AiAppTile kind={kind} />
          </div>
        );
      })}
      {k > 0 ? (
        <div style={place(770, 350, { opacity: k, transform: `scale(${lerp(0.3, 1, k)})` })}>
          <ChipIcon f={f} size={380} label="GPU" />
        </div>
      ) : null}
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.every - 0.1, B.every + 0.3)}>
          <Headline size={72}>Every AI you’ve ever used…</Headline>
        </Reveal>
        <Reveal p={tween(f, B.trained - 0.1, B.trained + 0.3)}>
          <Headline size={72} color={green}>
            …was trained on chips like this.
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The three letters of piece 3 and the words they open into, each on its beat. */
export const GPU_WORDS = [
  ['G', 'raphics', 'graphics'],
  ['P', 'rocessing', 'processing'],
  ['U', 'nit', 'unit'],
] as const;

// Piece 3: the chip's name spelled out, each letter opening into its word.
export function GpuName({ f }: { f: number }) {
  // In seconds, for the chip's slow sway: the tilt moves between −8° and −4° and takes 2π, about
  // 6.3 s, for a full swing.
  const s = f / FPS;
  // The three capitals stand from the start of the piece, and only the rest of each word waits for
  // its beat. The third entry of a `GPU_WORDS` row is a key of the beats table; `as const` keeps
  // it a literal type, which lets `B[beat]` type-check. The fixed row height keeps the lines in
  // place while words open.
  return (
    <>
      <div style={place(160, 330, { transform: `rotate(${-6 + 2 * Math.sin(s)}deg)` })}>
        <ChipIcon f={f} size={400} label="GPU" lit={1} glow={1.3} />
      </div>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.graphics - 0.6, B.graphics - 0.2)}>
          <SpacedLabel size={22} spacing="0.3em">
            This is a GPU
          </SpacedLabel>
        </Reveal>
      </div>
      <div style={place(760, 290)}>
        {GPU_WORDS.map(([letter, rest, beat]) => (
          <div key={letter} style={{ display: 'flex', alignItems: 'baseline', height: 170 }}>
            <Headline size={150} color={green}>
              {letter}
            </Headline>
            <Reveal p={tween(f, B[beat] - 0.1, B[beat] + 0.35)}>
              <Headline size={150}>{rest}</Headline>
            </Reveal>
          </div>
        ))}
      </div>
    </>
  );
}

/** One row of processor cells: its name and sub text beside a grid lit by `lit`. */
function CellRow({
  name,
  sub,
  color,
  cells,
  columns,
  cell,
  radius,
  lit,
  glow,
}: {
  name: string;
  sub: string;
  color: string;
  cells: number;
  columns: number;
  cell: readonly [number, number];
  radius: number;
  /**
   * Decides a cell's state from its index. The row passes it on untouched, which lets the CPU and
   * GPU rows share one layout and differ only in this rule.
   */
  lit: (k: number) => boolean;
  glow: boolean;
}) {
  // Rounded up, so a last row that is only partly filled still gets its height.
  const rows = Math.ceil(cells / columns);
  // Cells are spaced 6 px apart, with no gap after the last one. For 24 columns of 52 px this
  // gives 24 × 58 − 6 = 1386; the height of 6 rows of 22 px is 6 × 28 − 6 = 162. `CellGrid` uses
  // the same 6 when it places cells, so the gap has to change in both.
  const w = columns * (cell[0] + 6) - 6;
  const h = rows * (cell[1] + 6) - 6;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 40 }}>
      <div style={{ width: 220 }}>
        <Headline size={80} color={color}>
          {name}
        </Headline>
        <MonoLabel size={16} color={mute}>
          {sub}
        </MonoLabel>
      </div>
      <CellGrid {...{ cells, columns, cell, radius, lit, glow, color, w, h }} />
    </div>
  );
}

/** The grid of cells k = 0 … cells − 1 in reading order, lit in the colour where `lit(k)`. */
export function CellGrid({
  cells,
  columns,
  cell,
  radius,
  lit,
  glow,
  color,
  w,
  h,
}: {
  cells: number;
  columns: number;
  cell: readonly [number, number];
  radius: number;
  /**
   * Called once per cell on each render, so it should be cheap and depend on nothing but the index
   * and the current frame's values.
   */
  lit: (k: number) => boolean;
  glow: boolean;
  color: string;
  /**
   * The outer size comes from the caller and is not checked against the cells. Overflow is
   * visible, so a size that is too small does not cut cells off but lets them run past the box.
   */
  w: number;
  h: number;
}) {
  return (
    <svg width={w} height={h} style={{ display: 'block', overflow: 'visible' }}>
      {Array.from({ length: cells }, (_, k) => {
        // Cells count along the rows: with 24 columns, k = 25 falls in column 1 of row 1, which
        // for 52 × 22 cells is at x = 58, y = 28.
        const on = lit(k);
        // `data-lit` is present with an empty value on lit cells; undefined makes React leave the
        // attribute off the others. The glow is the palette's green whatever `color` is, and takes
        // effect only on lit cells of a row that asks for it.
        return (
          <rect
            key={k}
            data-lit={on ? '' : undefined}
            x={(k % columns) * (cell[0] + 6)}
            y={Math.floor(k / columns) * (cell[1] + 6)}
            width={cell[0]}
            height={cell[1]}
            rx={radius}
            fill={on ? color : '#16202b'}
            style={on && glow ? { filter: `drop-shadow(0 0 8px ${green})` } : undefined}
          />
        );
      })}
    </svg>
  );
}

/** The game screen's ship position at second s: swaying left and right. */
const shipX = (s: number) => 400 + 120 * Math.sin(2 * s);

/** The little game on the screen, in its drawing space (panel w × h). */
export function GameScreen({
  s,
  w,
  h,
  top,
  ship,
  peaks,
  step,
}: {
  /**
   * Seconds, used for the ship's sway alone. `shipX` keeps the ship between x = 280 and 520 and
   * repeats about every 3.1 s; the rest of the picture stands still.
   */
  s: number;
  w: number;
  h: number;
  /** The horizon's height, where the fan lines and horizontal lines start. */
  top: number;
  /**
   * The ship's height only; its horizontal position comes from `shipX`.
   */
  ship: number;
  /** The two mountains' top heights. */
  peaks: readonly [number, number];
  /** The horizontal lines' spacing factor: line c lies step × c² below the first. */
  step: number;
}) {
  // The horizontal positions of the fan, mountains and ship are fixed for a panel 800 wide, with
  // the vanishing point at x = 400. Fan lines end between −400 and 1200 on the bottom edge, so the
  // surrounding SVG must clip them. The horizontal lines are the ones that follow `w`. The
  // mountains come after the lines and the ship after the mountains, because later shapes paint on
  // top.
  return (
    <>
      <rect
        x={0}
        y={0}
        width={w}
        height={h}
        rx={16}
        fill="#101822"
        stroke="#2a3848"
        strokeWidth={4}
      />
      {Array.from({ length: 11 }, (_, c) => (
        <line
          key={`f${c}`}
          x1={400}
          y1={top}
          x2={-400 + 160 * c}
          y2={h}
          stroke={blue}
          strokeOpacity={0.35}
          strokeWidth={2}
        />
      ))}
      {Array.from({ length: 6 }, (_, c) => {
        // The square makes the gaps widen towards the viewer, which gives the floor its depth.
        // With a top of 250 and a step of 8 the lines fall at 260, 268, 292, 332, 388 and 460. A
        // larger step can push the last one below the panel.
        const y = top + 10 + step * c * c;
        return (
          <line
            key={`h${c}`}
            x1={0}
            y1={y}
            x2={w}
            y2={y}
            stroke={blue}
            strokeOpacity={0.35}
            strokeWidth={2}
          />
        );
      })}
      <polygon
        points={`120,${top} 260,${peaks[0]} 380,${top}`}
        fill="#1d3b2a"
        stroke={green}
        strokeWidth={3}
      />
      <polygon
        points={`420,${top} 560,${peaks[1]} 720,${top}`}
        fill="#1d3b2a"
        stroke={green}
        strokeWidth={3}
      />
      <polygon
        points="-30,20 0,-30 30,20"
        fill={signal}
        transform={`translate(${shipX(s)}, ${ship})`}
      />
      <text x={30} y={46} fontFamily={MONO_FONT} fontSize={22} fill={ivory}>
        SCORE 004200
      </text>
    </>
  );
}

/** The fills of piece 4 at frame f: game window, sums, GPU fill and CPU fill. */
export function gamesFills(f: number) {
  const s = f / FPS;
  // The two processors start together, 0.3 s after the `thousands` beat, but run at different
  // speeds. The GPU's value is done 0.3 s after `once`, while the CPU's needs 30 s: after 3 s it
  // has reached 0.1. That contrast is the point of the scene, so changing the 30 changes the
  // argument.
  return {
    n: inOutWindow(f, B.started - 0.2, B.perfect + 0.2),
    i: tween(f, B.thousands - 0.2, B.thousands + 0.3),
    g: tween(f, B.thousands + 0.3, B.once + 0.3),
    c: clamp((s - (B.thousands + 0.3)) / 30),
  };
}

// Piece 4: the game screen, then the CPU's and the GPU's sums.
export function GamesToSums({ f }: { f: number }) {
  const s = f / FPS;
  const { n, i, g, c } = gamesFills(f);
  // The game and the sums are separate layers with overlapping places, so their fades have to
  // trade off; each gives its current fade value to `fadingMark` with the reason for the overlap.
  // The game's SVG hides its overflow, which cuts the fan lines at the panel's edge. The 144 given
  // to `cpuCellLit` repeats the row's cell count, and the two should stay equal.
  return (
    <>
      {n > 0 ? (
        <>
          <div style={place(820, 320, { opacity: n, transform: `scale(${lerp(0.9, 1, n)})` })}>
            <svg
              width={800}
              height={520}
              viewBox="0 0 800 520"
              style={{ display: 'block', overflow: 'hidden' }}
            >
              <GameScreen s={s} w={800} h={520} top={250} ship={380} peaks={[90, 60]} step={8} />
            </svg>
          </div>
          <div
            data-layout-exception={fadingMark(n, 'the game lines fade as the sums come in')}
            style={place(110, 130, { opacity: n })}
          >
            <Reveal p={tween(f, B.started - 0.1, B.started + 0.3)}>
              <SpacedLabel size={22} spacing="0.3em">
                It started life
              </SpacedLabel>
            </Reveal>
            <Reveal p={tween(f, B.games - 0.3, B.games + 0.1)} style={{ marginTop: 10 }}>
              <Headline size={84}>Drawing video games</Headline>
            </Reveal>
          </div>
        </>
      ) : null}
      {i > 0 ? (
        <div
          data-layout-exception={fadingMark(i, 'the sums fade in over the game')}
          style={{ position: 'absolute', inset: 0, opacity: i }}
        >
          <div style={place(110, 130)}>
            <Headline size={72}>
              Thousands of small sums <span style={{ color: green }}>at once</span>
            </Headline>
          </div>
          <div style={place(110, 250)}>
            <CellRow
              name="CPU"
              sub="one after another"
              color={mute}
              cells={144}
              columns={24}
              cell={[52, 22]}
              radius={3}
              lit={(k) => cpuCellLit(k, c, 144)}
              glow={false}
            />
          </div>
          <div style={place(110, 600)}>
            <CellRow
              name="GPU"
              sub="all at the same time"
              color={green}
              cells={144}
              columns={24}
              cell={[52, 22]}
              radius={3}
              lit={(k) => gpuCellLit(k, g)}
              glow
            />
          </div>
        </div>
      ) : null}
    </>
  );
}

/** The growth of piece 5 and the box phase at frame f. */
export function countPhase(f: number) {
  // The growth g is slow and eased, running from just before `tens` to 0.6 s past `months`. The
  // change to the boxes, r, is a short step of 0.3 s that ends exactly on the `more` beat.
  return {
    g: tween(f, B.tens - 0.2, B.months + 0.6, 0, 1, enterEase),
    r: tween(f, B.more - 0.3, B.more),
  };
}

/**
 * Separates the shape of the stage from the growth logic: `chipCells` does the counting and
 * sizing, and a layout answers where a cell goes and whether it is worth drawing. Another stage
 * shape needs a new layout, not a new loop.
 */
export interface ChipCellsLayout {
  cells: number;
  /**
   * Turns a running index into a column and a row, so it must match the centring inside `corner`.
   */
  columns: number;
  /** The cell's top-left corner for column, row and size d. */
  corner: (column: number, row: number, d: number) => readonly [number, number];
  /** Whether a cell with this corner and size is drawn. */
  shown: (x: number, y: number, d: number) => boolean;
}

/** The chip cells of the 16:9 grid: 45 columns, corners within 60 px around the stage. */
export const LANDSCAPE_CELLS: ChipCellsLayout = {
  cells: 900,
  columns: 45,
  // Column 22, row 10 stays centred on (960, 560) whatever the size, and the other cells spread
  // out from it, so shrinking d looks like a camera pulling back. At d = 34 the 45 columns reach
  // from x = 195 to 1725; at d = 300 column 0 would lie at −5790.
  corner: (column, row, d) => [960 + (column - 22) * d - d / 2, 560 + (row - 10) * d - d / 2],
  // Judges by the corner alone and leaves out the size that the type also offers. At large sizes
  // this spares the drawing many cells that lie far off the stage.
  shown: (x, y) => x >= -60 && x <= 1980 && y >= -60 && y <= 1140,
};

/** The cells drawn at growth g: index, corner and size. */
export function chipCells(layout: ChipCellsLayout, g: number) {
  // The number of cells laid out at this growth. `ChipCountGrid` takes its printed figure from the
  // same function, which ties the counter to the grid.
  const { n } = chipCount(g, layout.cells);
  // Cells shrink from 300 to 34 px and are finished early, at g = 1 / 1.4 ≈ 0.71. At g = 0.5 the
  // fraction is 0.7 and d = 300 − 0.7 × 266 ≈ 114.
  const d = lerp(300, 34, clamp(1.4 * g));
  // Keeps the cell's own index l, because the list has gaps where cells are off stage. `ChipCells`
  // uses l as key and as pulse phase, so a cell keeps its identity while its neighbours come into
  // view.
  const out: { l: number; x: number; y: number; d: number }[] = [];
  for (let l = 0; l < n; l += 1) {
    // For example, l = 100 with 45 columns is column 10 of row 2.
    const [x, y] = layout.corner(l % layout.columns, Math.floor(l / layout.columns), d);
    if (layout.shown(x, y, d)) out.push({ l, x, y, d });
  }
  return out;
}

/** The full-stage SVG of chip cells at growth g. */
export function ChipCells({
  f,
  g,
  layout,
  w,
  h,
}: {
  f: number;
  g: number;
  layout: ChipCellsLayout;
  w: number;
  h: number;
}) {
  // The shapes are fractions of d, with a margin of a tenth on each side that forms the gaps
  // between cells. The outline is 6 px at d = 300 but would be 0.68 px at 34, so it is held at 1
  // px or more. The core's opacity swings from −0.05 to 0.75, and values below 0 render as fully
  // transparent; adding l shifts the phase from cell to cell.
  return (
    <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
      {chipCells(layout, g).map(({ l, x, y, d }) => (
        <g key={l} transform={`translate(${x}, ${y})`}>
          <rect
            x={0.1 * d}
            y={0.1 * d}
            width={0.8 * d}
            height={0.8 * d}
            rx={0.08 * d}
            fill="#132012"
            stroke={green}
            strokeOpacity={0.7}
            strokeWidth={Math.max(1, 0.02 * d)}
          />
          <rect
            x={0.3 * d}
            y={0.3 * d}
            width={0.4 * d}
            height={0.4 * d}
            fill={green}
            opacity={0.35 + 0.4 * Math.sin(0.2 * f + l)}
          />
        </g>
      ))}
    </svg>
  );
}

/** The three boxes of piece 5: text, beat and colour. */
export const MORE_BOXES = [
  ['MORE CHIPS', 'more', green],
  ['BIGGER MODELS', 'bigger', blue],
  ['SMARTER AI', 'smarter', gold],
] as const;

/** A box's spring and scale at frame f: in 0.1 s before its beat, pulsing to 1.08 on it. */
export function moreBoxLook(f: number, beat: number) {
  const s = f / FPS;
  // Starting 0.1 s early lets the box be partly there when the word is spoken.
  const d = springAt(f, beat - 0.1, { damping: 13, stiffness: 190 });
  // The second factor of the scale is a triangle that is above 0 for less than half a second on
  // either side of the beat: 1.08 on it, 1.04 at 0.25 s away, 1 beyond. It multiplies the spring's
  // scale, so on the beat itself the box can still be smaller than its final size.
  return {
    opacity: clamp(2 * d),
    scale: lerp(0.5, 1, d) * (1 + 0.08 * Math.max(0, 1 - Math.abs(2 * (s - beat)))),
  };
}

// Piece 5's line before the grid.
export function BuildingLine({ f }: { f: number }) {
  // Fades out over the same 0.3 s in which the counter box of `ChipCountGrid` fades in at the same
  // spot. The two opacities add up to 1, so the windows must be changed together.
  return (
    <div style={place(110, 130, { opacity: 1 - tween(f, B.tens - 0.3, B.tens) })}>
      <Headline size={72}>Building a top AI model takes…</Headline>
    </div>
  );
}

// Piece 5: the grid of chips and its counter, then more chips, bigger models, smarter AI.
export function ChipCountGrid({ f }: { f: number }) {
  const { g, r } = countPhase(f);
  // The total repeats `LANDSCAPE_CELLS.cells`. With different totals the printed number and the
  // drawn grid would no longer follow the same growth.
  const { k } = chipCount(g, 900);
  // The grid and counter step back to 0.2 opacity instead of leaving, so they remain as a backdrop
  // for the boxes. The layout marks are set only for the stretch in which the overlap happens: the
  // fade while r is strictly between 0 and 1, and the crossing while the grid still grows or once
  // it has begun to dim.
  return (
    <>
      <div
        data-layout-exception={
          r > 0 && r < 1
            ? layoutMark('fading', 'the count steps back as the boxes come')
            : undefined
        }
        style={{ position: 'absolute', inset: 0, opacity: 1 - 0.8 * r }}
      >
        <ChipCells f={f} g={g} layout={LANDSCAPE_CELLS} w={1920} h={1080} />
        <div
          data-layout-exception={
            g < 1 || r > 0
              ? layoutMark('crossing', 'the grid fills in, then fades, under the box laid over it')
              : undefined
          }
          style={place(110, 130, {
            padding: '16px 26px',
            background: 'rgba(6,8,12,0.85)',
            borderRadius: 10,
            // Comes in as the line before it leaves the same place, so the two never overlap.
            opacity: tween(f, B.tens - 0.3, B.tens),
          })}
        >
          <SpacedLabel size={20} spacing="0.3em">
            One top AI model
          </SpacedLabel>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 16, marginTop: 8 }}>
            <Headline size={120} color={green}>
              {k.toLocaleString('en-US')}
            </Headline>
            <Headline size={50}>chips</Headline>
          </div>
          <Reveal p={tween(f, B.months - 0.2, B.months + 0.2)}>
            <Headline size={50} color={mute}>
              running for months
            </Headline>
          </Reveal>
        </div>
        <SourceNote style={place(110, 960)}>
          Illustrative · frontier training runs use tens of thousands of GPUs
        </SourceNote>
      </div>
      {r > 0 ? (
        <div
          style={place(0, 420, {
            width: 1920,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 34,
          })}
        >
          {MORE_BOXES.map(([text, beat, color], a) => {
            // Computed once per box and shared with the arrow before it, so an arrow appears
            // together with the box it points to.
            const look = moreBoxLook(f, B[beat]);
            // Returns an arrow and a box as two siblings, without a wrapper, so the flex gap
            // applies between all of them. The keys differ by their prefix, and the first box has
            // no arrow.
            return [
              a > 0 ? (
                <div
                  key={`arrow-${beat}`}
                  style={{
                    fontFamily: DISPLAY_FONT,
                    fontSize: 90,
                    color: mute,
                    opacity: look.opacity,
                  }}
                >
                  →
                </div>
              ) : null,
              <div
                key={beat}
                style={{
                  padding: '30px 38px',
                  borderRadius: 18,
                  background: '#0f161f',
                  boxShadow: `inset 0 0 0 4px ${color}`,
                  opacity: look.opacity,
                  transform: `scale(${look.scale})`,
                }}
              >
                <Headline size={62} color={color} style={{ whiteSpace: 'nowrap' }}>
                  {text}
                </Headline>
              </div>,
            ];
          })}
        </div>
      ) : null}
    </>
  );
}

/** The oil barrel, a 200 × 250 drawing shown at w × 1.24 w. */
export function OilBarrel({ w }: { w: number }) {
  // The box is a little flatter than the drawing: at w = 420 it is 520 high, while 200 × 250 would
  // need 525. SVG's default fitting then scales by 2.08, which makes the drawing 416 wide with 2
  // px free on each side, and nothing is stretched.
  return (
    <svg width={w} height={(w * 520) / 420} viewBox="0 0 200 250" style={{ display: 'block' }}>
      <rect
        x={20}
        y={10}
        width={160}
        height={230}
        rx={18}
        fill="#1a1a1a"
        stroke="#555"
        strokeWidth={4}
      />
      <rect x={20} y={70} width={160} height={10} fill="#444" />
      <rect x={20} y={170} width={160} height={10} fill="#444" />
      <path d="M100,100 C80,130 78,150 100,160 C122,150 120,130 100,100 Z" fill={signal} />
    </svg>
  );
}

// Piece 6: the oil barrel spins away as the chip spins in.
export function NewOil({ f }: { f: number }) {
  // One value runs the whole swap, from 0.2 s before the `oil` beat to 0.6 s after it.
  const k = tween(f, B.oil - 0.2, B.oil + 0.6);
  // Both objects turn the same way, the barrel from 0° to 90° and the chip from −90° to 0°, and
  // their opacities add up to 1. Half way, both are at 0.7 scale and half opacity, turned 45° and
  // −45°. Their centres nearly coincide, so it reads as one thing becoming another. At either end
  // only one of them is mounted.
  return (
    <>
      {k < 1 ? (
        <div
          style={place(700, 260, {
            opacity: 1 - k,
            transform: `scale(${lerp(1, 0.4, k)}) rotate(${90 * k}deg)`,
          })}
        >
          <OilBarrel w={420} />
        </div>
      ) : null}
      {k > 0 ? (
        <div
          style={place(720, 300, {
            opacity: k,
            transform: `scale(${lerp(0.4, 1, k)}) rotate(${(1 - k) * -90}deg)`,
          })}
        >
          <ChipIcon f={f} size={480} label="GPU" />
        </div>
      ) : null}
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.called - 0.2, B.called + 0.2)}>
          <SpacedLabel size={22} spacing="0.3em">
            Sometimes called
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.oil - 0.3, B.oil)} style={{ marginTop: 8 }}>
          <Headline size={110}>
            The <span style={{ color: green }}>new oil</span>
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The inset's world map with China lit by the share, the point held at `at` at `scale`. */
export function ChinaInsetMap({
  share,
  pt,
  at,
  scale,
}: {
  /**
   * In percent, as in `ShareBar` and `ShareFigure`; here it only chooses China's fill.
   */
  share: number;
  /** The map point shown at `at`. */
  pt: readonly [number, number];
  /**
   * In pixels of the surrounding box, not of the map, so it is unaffected by `scale`.
   */
  at: readonly [number, number];
  scale: number;
}) {
  // CSS applies the list from right to left: the map point moves to the origin, the map is scaled
  // there, and the origin then moves to `at`. A point 100 units right of `pt` at a scale of 0.62
  // lands 62 px right of `at`. The transform origin must be the top-left corner, or the scaling
  // would shift the point.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transformOrigin: '0 0',
        transform: `translate(${at[0]}px, ${at[1]}px) scale(${scale}) translate(${-pt[0]}px, ${-pt[1]}px)`,
      }}
    >
      <WorldMap dim={0.6} hi={{ CHN: insetChinaFill(share) }} />
    </div>
  );
}

/** The quarter pie: a dark disc and a green wedge from 12 o'clock over 90° × q. */
export function QuarterPie({ q, size }: { q: number; size: number }) {
  const c = size / 2;
  // The radius is 130 in a drawing 300 wide, which leaves a margin of 20 and scales with `size`.
  const r = (130 * size) / 300;
  const a = (Math.PI / 2) * q;
  // The angle is measured clockwise from the top, so x takes the sine and y the negative cosine,
  // since SVG's y grows downwards. At size 300 the point goes from (150, 20) at q = 0 to (280,
  // 150) at q = 1.
  const end = [c + r * Math.sin(a), c - r * Math.cos(a)];
  // The arc flags ask for the short way round, clockwise, which is right for angles up to 180°;
  // the wedge stops at 90° while q is at most 1. At q = 0 start and end coincide, so the path is
  // left out.
  return (
    <svg width={size} height={size} style={{ display: 'block' }}>
      <circle cx={c} cy={c} r={r} fill="#16202b" stroke="#243142" strokeWidth={4} />
      {q > 0 ? (
        <path
          d={`M ${c} ${c} L ${c} ${c - r} A ${r} ${r} 0 0 1 ${end[0]} ${end[1]} Z`}
          fill={green}
        />
      ) : null}
    </svg>
  );
}

/** The share bar: dark track, green fill to P % with its glow. */
export function ShareBar({ share, w }: { share: number; w: number }) {
  // The share goes straight into a CSS percentage, so it is expected between 0 and 100. Hidden
  // overflow trims the fill to the rounded track and keeps its glow inside too.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: 60,
        background: '#16202b',
        borderRadius: 8,
        boxShadow: 'inset 0 0 0 2px #243142',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: `${share}%`,
          background: green,
          boxShadow: `0 0 30px ${green}`,
        }}
      />
    </div>
  );
}

/** The share figure and its "%": red once the fall passes half way. */
export function ShareFigure({
  share,
  red: isRed,
  size,
}: {
  share: number;
  /**
   * Taken in as `isRed`, because `red` is already the palette colour in this module and the prop
   * would hide it.
   */
  red: boolean;
  size: number;
}) {
  // The caller decides when the colour turns; the figure applies no threshold of its own. The
  // number is rounded for display, so a share of 0.4 already prints 0 while `ShareBar`, given the
  // same value, still shows a sliver.
  const color = isRed ? red : green;
  return (
    <div style={{ display: 'flex', alignItems: 'baseline' }}>
      <Headline size={size} color={color}>
        {Math.round(share)}
      </Headline>
      <Headline size={size / 2} color={color}>
        %
      </Headline>
    </div>
  );
}

// Piece 7: Nvidia, then its share of the chips bought in China falling to zero.
export function NvidiaShare({ f }: { f: number }) {
  // The fall, the colour change and the quarter pie come from one function of the frame, so the
  // number, the bar, the map and the label under the bar cannot drift apart.
  const { share, red: isRed, quarter: q } = nvidiaShare(f);
  // Dims the pie and its caption around the `zero` beat, so attention goes back to the falling
  // figure.
  const z = tween(f, B.zero - 0.5, B.zero + 0.3, 0, 1, exitEase);
  // The company block and the share block stand at the same place, (110, 200), and use the same
  // window in opposite directions, so one dissolves into the other. The photo is also told to
  // leave at `few` + 0.4.
  const company = 1 - tween(f, B.few, B.few + 0.4);
  const shareIn = tween(f, B.few, B.few + 0.4);
  // The map window takes over the photo's side of the stage. It dims to 0.3 as the pie grows,
  // because the pie's top at y = 560 reaches into the window, which ends at 580. The flash comes
  // last so that it paints over the rest.
  return (
    <>
      <TintedPrint
        f={f}
        src={chipAsset('nvidia-hq')}
        at={B.almost - 0.2}
        out={B.few + 0.4}
        x={1060}
        y={220}
        w={760}
        h={500}
        focus="50% 55%"
        caption="Nvidia · Santa Clara, California"
        credit={CHIP_ATTRIBUTIONS['nvidia-hq']}
      />
      {company > 0 ? (
        <div style={place(110, 200, { opacity: company })}>
          <Reveal p={tween(f, B.almost - 0.1, B.almost + 0.3)}>
            <Headline size={56}>Almost all the best ones</Headline>
          </Reveal>
          <Reveal p={tween(f, B.american - 0.1, B.american + 0.3)}>
            <Headline size={56} color={mute}>
              come from one American company
            </Headline>
          </Reveal>
          <div
            style={{
              marginTop: 40,
              opacity: tween(f, B.nvidia - 0.6, B.nvidia - 0.2),
              transformOrigin: '0 50%',
              transform: `scale(${lerp(0.7, 1, springAt(f, B.nvidia - 0.6))})`,
            }}
          >
            <LogoTile name="nvidia-color" h={90} pad={24} />
          </div>
        </div>
      ) : null}
      {shareIn > 0 ? (
        <>
          <div
            style={place(1200, 180, {
              width: 620,
              height: 400,
              overflow: 'hidden',
              borderRadius: 16,
              opacity: tween(f, B.few, B.few + 0.5) * (1 - 0.7 * q),
            })}
          >
            <ChinaInsetMap share={share} pt={CHINA_INSET_PT} at={[320, 200]} scale={0.62} />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 16,
                boxShadow: 'inset 0 0 0 2px #243142',
              }}
            />
          </div>
          <div style={place(110, 200, { opacity: shareIn })}>
            <SpacedLabel size={22} spacing="0.3em">
              Advanced AI chips bought in China · Nvidia’s share
            </SpacedLabel>
            <div style={{ marginTop: 14 }}>
              <ShareFigure share={share} red={isRed} size={260} />
            </div>
            <div style={{ marginTop: 10 }}>
              <ShareBar share={share} w={1000} />
            </div>
            <div
              style={{
                marginTop: 10,
                width: 1000,
                display: 'flex',
                justifyContent: 'space-between',
              }}
            >
              <MonoLabel size={16} color={mute}>
                A few years ago
              </MonoLabel>
              <MonoLabel size={16} color={red}>
                {isRed ? 'Then · zero' : ''}
              </MonoLabel>
            </div>
          </div>
          {q > 0 ? (
            <div
              data-layout-exception={fadingMark(q, 'the quarter pie and its caption fade in')}
              style={place(1400, 560, {
                width: 300,
                opacity: q,
                textAlign: 'center',
              })}
            >
              <div style={{ opacity: 1 - 0.6 * z }}>
                <QuarterPie q={q} size={300} />
              </div>
              {/* The caption steps back less than its pie: at 0.4 it read under 3:1. */}
              <div style={{ opacity: 1 - 0.5 * z }}>
                <MonoLabel size={18} color={ivory} style={{ marginTop: 12 }}>
                  China: up to a quarter of
                </MonoLabel>
                <MonoLabel size={18} color={ivory}>
                  Nvidia’s data-center sales
                </MonoLabel>
              </div>
            </div>
          ) : null}
        </>
      ) : null}
      <ColorFlash f={f} at={B.zero} color={red} amt={0.3} />
    </>
  );
}

/** Piece 8's two figures at frame f: the 95 % and, on the second zero, the 0 %. */
export function bossFigures(f: number) {
  // Each figure takes half a second, beginning 0.2 s before its word. Both figures are fixed
  // numbers that fade in; nothing counts down between them.
  return {
    from: tween(f, B.bossNinety - 0.2, B.bossNinety + 0.3),
    to: tween(f, B.bossZero - 0.2, B.bossZero + 0.3),
  };
}

// Piece 8: the company's boss on its China share: 95 % down to 0 %.
export function BossSaidSo({ f }: { f: number }) {
  const { from, to } = bossFigures(f);
  // The arrow starts together with the 0 % but runs 0.8 s instead of 0.5 s, so the figure is fully
  // in before the arrow is complete.
  const drop = tween(f, B.bossZero - 0.2, B.bossZero + 0.6, 0, 1, moveEase);
  // The arrow's box has a fixed width and may not shrink, so the figures keep their places while
  // it draws. The head appears once the line has passed 90 %, about 198 of its 220 px, and so
  // never floats ahead of it. The 95 % rises 30 px into place, while the 0 % shrinks from 1.3
  // about its left edge.
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.boss - 0.1, B.boss + 0.3)}>
          {/* In mute it read just 3:1 at rest in the vignette's corner, under it as the scene went. */}
          <SpacedLabel size={22} spacing="0.3em" color={SMALL_MUTE_INK}>
            Nvidia’s chief executive, on China
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.boss + 0.2, B.boss + 0.6)} style={{ marginTop: 10 }}>
          <Headline size={84}>In his own words</Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 380, {
          width: 1700,
          display: 'flex',
          alignItems: 'center',
          gap: 60,
        })}
      >
        <div style={{ opacity: from, transform: `translateY(${(1 - from) * 30}px)` }}>
          <ShareFigure share={95} red={false} size={240} />
          <MonoLabel size={20} color={mute}>
            Market share, before
          </MonoLabel>
        </div>
        <svg width={260} height={80} style={{ opacity: from, flex: 'none' }}>
          {drop > 0 ? (
            <line
              x1={0}
              y1={40}
              x2={220 * drop}
              y2={40}
              stroke={mute}
              strokeWidth={8}
              strokeLinecap="round"
            />
          ) : null}
          {drop > 0.9 ? (
            <path
              d="M 210 14 L 250 40 L 210 66"
              fill="none"
              stroke={mute}
              strokeWidth={8}
              strokeLinecap="round"
            />
          ) : null}
        </svg>
        <div
          style={{ opacity: to, transform: `scale(${lerp(1.3, 1, to)})`, transformOrigin: '0 50%' }}
        >
          <ShareFigure share={0} red size={240} />
          <MonoLabel size={20} color={red}>
            Market share, now
          </MonoLabel>
        </div>
      </div>
      <ColorFlash f={f} at={B.bossZero} color={red} amt={0.2} />
    </>
  );
}

// The stroke is laid over the tag itself, below the string it hangs from (0.3 of its width).
export const PRICE_TAG_STRING = 0.3;

/** Piece 9's springs, fence and clearing at frame f; the clearing eased over `clear`. */
export function lineMotion(f: number, clear: readonly [number, number]) {
  // Here c and t are the springs of the chip claim and the price claim, l is how far the fence is
  // drawn, and o is how far the claims have cleared. Only the clearing window is left to the
  // caller; the other three are tied to the beats.
  return {
    c: springAt(f, B.nobody - 0.2),
    t: springAt(f, B.price - 0.4),
    l: tween(f, B.gov, B.line + 0.3),
    o: tween(f, clear[0], clear[1], 0, 1, enterEase),
  };
}

/** A red stroke over a claim, from one corner towards the other, drawn to fraction p. */
export function StrikeStroke({
  from,
  to,
  p,
  width,
  w,
  h,
}: {
  from: readonly [number, number];
  to: readonly [number, number];
  /**
   * The fraction drawn, measured from `from`; the far end moves and the near end stays.
   */
  p: number;
  width: number;
  /**
   * The width and height set the box of the overlay, not the length of the stroke. Overflow is
   * visible, so the round caps may stick out past it.
   */
  w: number;
  h: number;
}) {
  // Needed because a line of zero length with round caps would still paint a dot on the claim
  // before the strike begins.
  if (p <= 0) return null;
  // The moving end is interpolated per axis: from (20, 280) to (280, 20), p = 0.5 ends the stroke
  // at (150, 150).
  return (
    <svg
      data-layout-exception={layoutMark('crossing', 'the strike crosses out the claim')}
      width={w}
      height={h}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      <line
        x1={from[0]}
        y1={from[1]}
        x2={lerp(from[0], to[0], p)}
        y2={lerp(from[1], to[1], p)}
        stroke={red}
        strokeWidth={width}
        strokeLinecap="round"
      />
    </svg>
  );
}

// Piece 9: the two claims struck, the government's line, and the two questions.
export function GovernmentLine({ f }: { f: number }) {
  // The claims begin to clear on the `line` beat, 0.3 s before the fence is fully drawn, so the
  // fence seems to push them apart.
  const { c, t, l, o } = lineMotion(f, [B.line, B.line + 0.8]);
  // Used for the slide only. The headline's opacity has its own, shorter window, so the words are
  // readable while they still glide the last few pixels.
  const govIn = tween(f, B.gov - 0.1, B.gov + 0.5, 0, 1, enterEase);
  const lineIn = tween(f, B.line - 0.5, B.line + 0.1, 0, 1, enterEase);
  // The fence at x = 960 splits the stage. The headlines keep 40 px clear of it, one ending at 920
  // and the other starting at 1000, and slide 60 px towards it, while the claims leave 200 px away
  // from it and are unmounted at o = 1. The fence runs from −40 to 1120 so that its ends stay off
  // stage. The price strike is lowered by 0.3 × 420 = 126 px to miss the tag's string.
  return (
    <>
      {o < 1 ? (
        <>
          <div
            style={place(160, 250, {
              opacity: clamp(2 * c) * (1 - o),
              transform: `translateX(${-200 * o}px)`,
            })}
          >
            <div style={{ position: 'relative', width: 300, height: 300 }}>
              <ChipIcon f={f} size={300} label="GPU+" kind="grey" />
              <StrikeStroke
                from={[20, 280]}
                to={[280, 20]}
                p={tween(f, B.nobody + 0.3, B.nobody + 0.6)}
                width={14}
                w={300}
                h={300}
              />
            </div>
            <MonoLabel size={22} color={ivory} style={{ marginTop: 14 }}>
              Nobody made a better chip
            </MonoLabel>
          </div>
          <div
            style={place(1250, 300, {
              opacity: clamp(2 * t) * (1 - o),
              transform: `translateX(${200 * o}px)`,
            })}
          >
            <div style={{ position: 'relative' }}>
              <PriceTag text="SALE −50%" w={420} />
              <div style={place(0, PRICE_TAG_STRING * 420)}>
                <StrikeStroke
                  from={[0, 80]}
                  to={[420, 0]}
                  p={tween(f, B.price + 0.2, B.price + 0.5)}
                  width={12}
                  w={420}
                  h={200}
                />
              </div>
            </div>
            <MonoLabel size={22} color={ivory} style={{ marginTop: 24 }}>
              Nobody undercut the price
            </MonoLabel>
          </div>
        </>
      ) : null}
      <FenceLine x1={960} y1={-40} x2={960} y2={1120} width={10} p={l} f={f} />
      <div
        style={place(0, 700, {
          width: 920,
          textAlign: 'right',
          opacity: tween(f, B.gov - 0.1, B.gov + 0.3),
          transform: `translateX(${-60 * (1 - govIn)}px)`,
        })}
      >
        <Headline size={100}>A government</Headline>
      </div>
      <div
        style={place(1000, 700, {
          width: 900,
          opacity: tween(f, B.line - 0.5, B.line - 0.1),
          transform: `translateX(${60 * (1 - lineIn)}px)`,
        })}
      >
        <Headline size={100} color={red}>
          drew a line.
        </Headline>
      </div>
      <div
        style={place(0, 200, {
          width: 920,
          textAlign: 'right',
          opacity: tween(f, B.when - 0.1, B.when + 0.3),
        })}
      >
        <Headline size={150}>When?</Headline>
      </div>
      <div style={place(1000, 200, { width: 900, opacity: tween(f, B.when + 0.4, B.when + 0.8) })}>
        <Headline size={150} color={red}>
          Why?
        </Headline>
      </div>
    </>
  );
}
