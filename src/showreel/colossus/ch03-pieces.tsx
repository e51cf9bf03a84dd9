// Chapter 3's pieces: the teleprinter tape of five-bit characters, the locked music box and
// the mechanism heard through the wall; the tall stage's versions differ only in their
// constants and placings, so each shape is one drawing with its own numbers.
import { fadingMark } from './page-parts';
import {
  clamp,
  COLOSSUS_COLORS as C,
  COLOSSUS_FONTS as FONT,
  hash01,
  inkEllipse,
  inkLine,
  InkStroke,
  PAPER,
  place,
} from './kit';
import { stageProgress } from './ch02-pieces';

/** The bit tape's height; its sprocket row stands at y 69, off centre as on real tape. */
export const BIT_TAPE_HEIGHT = 152;
/** The y of each of the five bits' holes: two above the sprocket row, three below. */
export const BIT_ROW_Y: readonly number[] = [25, 47, 91, 113, 135];
/** The tall stage's tape keeps the landscape rows; only its holes shrink with the columns. */
export const PORTRAIT_BIT_TAPE_HEIGHT = 152;
export const PORTRAIT_BIT_ROW_Y: readonly number[] = [25, 47, 91, 113, 135];

export interface BitTapeProps {
  bits: readonly (readonly boolean[])[];
  x: number;
  y: number;
  cw: number;
  reveal: number;
  tone?: string;
}

function Tape({
  bits,
  x,
  y,
  cw,
  reveal,
  tone = PAPER.tape,
  height,
  rows,
  radius,
}: BitTapeProps & { height: number; rows: readonly number[]; radius: number }) {
  if (reveal <= 0) return null;
  const shown = Math.ceil(bits.length * clamp(reveal));
  const a = bits.length * cw;
  return (
    <div
      style={place(x, y, { width: shown * cw, height, overflow: 'hidden' })}
      data-bit-tape={shown}
    >
      <svg
        width={a}
        height={height}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          background: tone,
          boxShadow: 'inset 0 0 0 2px rgba(30,30,28,0.25)',
        }}
      >
        {bits.slice(0, shown).map((column, c) => {
          const cx = c * cw + cw / 2;
          return (
            <g key={c}>
              <circle cx={cx} cy={69} r={4} fill={PAPER.sprocket} />
              {column.map((set, h) =>
                set ? <circle key={h} cx={cx} cy={rows[h]} r={radius} fill={C.ink} /> : null,
              )}
            </g>
          );
        })}
      </svg>
    </div>
  );
}

/** A teleprinter tape that grows column by column from the left as reveal rises. */
export function BitTape(props: BitTapeProps) {
  return <Tape {...props} height={BIT_TAPE_HEIGHT} rows={BIT_ROW_Y} radius={9} />;
}

/** The bit tape on the tall stage: its holes shrink to a quarter of a narrow column. */
export function BitTapePortrait(props: BitTapeProps) {
  return (
    <Tape
      {...props}
      height={PORTRAIT_BIT_TAPE_HEIGHT}
      rows={PORTRAIT_BIT_ROW_Y}
      radius={Math.min(9, 0.25 * props.cw)}
    />
  );
}

/** The strokes of the music box's four stages, its drawing moved by (dx, dy). */
export function musicBoxStages(dx = 0, dy = 0): readonly (readonly string[])[] {
  const l = (x1: number, y1: number, x2: number, y2: number, seed: number, wobble: number) =>
    inkLine(x1 + dx, y1 + dy, x2 + dx, y2 + dy, seed, wobble);
  return [
    [
      l(120, 300, 440, 300, 501, 2),
      l(440, 300, 440, 520, 503, 2),
      l(440, 520, 120, 520, 505, 2),
      l(120, 520, 120, 300, 507, 2),
    ],
    [l(110, 300, 120, 262, 509, 1), l(120, 262, 440, 262, 511, 2), l(440, 262, 450, 300, 513, 1)],
    [
      l(262, 300, 298, 300, 515, 1),
      l(298, 300, 298, 340, 517, 1),
      l(298, 340, 262, 340, 519, 1),
      l(262, 340, 262, 300, 521, 1),
    ],
    [inkEllipse(280 + dx, 314 + dy, 5, 5, 523, 1.02), l(280, 318, 280, 332, 525, 1)],
  ];
}

const BOX_WIDTHS = [5, 5, 4, 4];

function Box({
  f,
  p,
  dx,
  dy,
  noteAt,
  noteSize,
}: {
  f: number;
  p: number;
  dx: number;
  dy: number;
  noteAt: readonly [number, number];
  noteSize: number;
}) {
  return (
    <div style={{ position: 'absolute', left: 0, top: 0 }} data-music-box="">
      {musicBoxStages(dx, dy).map((strokes, i) => (
        <InkStroke
          key={i}
          f={f}
          d={strokes}
          p={stageProgress(p, i, 4)}
          color={C.ink}
          width={BOX_WIDTHS[i]}
        />
      ))}
      <div
        style={place(noteAt[0], noteAt[1], {
          fontFamily: FONT.note,
          fontWeight: 600,
          fontSize: noteSize,
          color: C.mark,
          opacity: stageProgress(p, 3, 4),
          whiteSpace: 'nowrap',
        })}
      >
        a locked music box
      </div>
    </div>
  );
}

/** The locked music box, drawn in four stages. */
export function MusicBox({ f, p }: { f: number; p: number }) {
  return <Box f={f} p={p} dx={0} dy={0} noteAt={[150, 540]} noteSize={34} />;
}

/** The music box on the tall stage, moved up and left; its note larger. */
export function MusicBoxPortrait({ f, p }: { f: number; p: number }) {
  return <Box f={f} p={p} dx={-20} dy={-128} noteAt={[110, 404]} noteSize={40} />;
}

/** The strokes of the unseen mechanism's three stages, moved by (dx, dy). */
export function mechanismStages(dx = 0, dy = 0): readonly (readonly string[])[] {
  const l = (x1: number, y1: number, x2: number, y2: number, seed: number, wobble: number) =>
    inkLine(x1 + dx, y1 + dy, x2 + dx, y2 + dy, seed, wobble);
  return [
    [
      l(1090, 288, 1410, 288, 581, 2),
      l(1410, 288, 1410, 382, 583, 2),
      l(1410, 382, 1090, 382, 585, 2),
      l(1090, 382, 1090, 288, 587, 2),
    ],
    Array.from({ length: 14 }, (_, i) =>
      inkEllipse(1110 + 21 * i + dx, 300 + hash01(2.3 * i + 1) * 70 + dy, 3, 3, 541 + i, 1.02),
    ),
    [
      l(1090, 410, 1410, 410, 589, 2),
      ...Array.from({ length: 12 }, (_, r) =>
        l(1110 + 26 * r, 410, 1110 + 26 * r, 440 + hash01(4.1 * r) * 50, 561 + r, 1),
      ),
    ],
  ];
}

function Mechanism({
  f,
  p,
  dx,
  dy,
  askAt,
  askSize,
}: {
  f: number;
  p: number;
  dx: number;
  dy: number;
  askAt: readonly [number, number];
  askSize: number;
}) {
  return (
    <div style={{ position: 'absolute', left: 0, top: 0 }} data-music-box-inside="">
      {mechanismStages(dx, dy).map((strokes, i) => (
        <InkStroke
          key={i}
          f={f}
          d={strokes}
          p={stageProgress(p, i, 3)}
          color={C.mark}
          width={4}
          opacity={i === 0 ? 0.85 : 1}
        />
      ))}
      <div
        data-layout-exception={fadingMark(stageProgress(p, 2, 3))}
        style={place(askAt[0], askAt[1], {
          fontFamily: FONT.note,
          fontWeight: 700,
          fontSize: askSize,
          lineHeight: 1,
          color: C.mark,
          opacity: stageProgress(p, 2, 3),
        })}
      >
        ?
      </div>
    </div>
  );
}

/** The unseen mechanism on the right half of the stage: its outline, pins and comb. */
export function MusicBoxInside({ f, p }: { f: number; p: number }) {
  return <Mechanism f={f} p={p} dx={0} dy={0} askAt={[1430, 300]} askSize={60} />;
}

/** The mechanism on the tall stage, below the box. */
export function MusicBoxInsidePortrait({ f, p }: { f: number; p: number }) {
  return <Mechanism f={f} p={p} dx={-750} dy={312} askAt={[690, 600]} askSize={72} />;
}
