/*
 * Draws the first scenes of chapter 6, along with the pie chart, border gate, licence sheets and
 * company tiles they are built from. Everything is worked out from the frame number f and the
 * chapter's beats, with no state kept between frames, so any frame can be drawn alone. Each of the
 * three full scenes has a motion function that turns f into a few progress values, which its parts
 * then read. Positions and sizes come in through a layout object L, whose default in the full
 * scenes is the 16:9 one.
 */
import { WavingFlag } from '../../kits/chip-war';
import {
  BODY_FONT,
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { CHIP_ATTRIBUTIONS } from './assets';
import { SpacedLabel } from './ch02-scenes';
import { CHIP_BEATS_06 as B } from './ch06-timing';
import { CHIP_COLORS } from './chip-colors';
import { CutoutSticker } from './cutout-sticker';
import { LogoTile } from './film-props';
import { Head, Source } from './scene-heads';
import {
  CH06_16X9,
  type BannedLayout,
  type CutLayout,
  type LicencesLayout,
  type LiftedLayout,
} from './ch06-pieces';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * Unpacked once under short names, so a colour changed in CHIP_COLORS changes in each drawing
 * below that uses it.
 */
export const { green, red, ivory, mute, blue, bg } = CHIP_COLORS;

/**
 * Leaves progress unchanged. It is for tweens whose result is eased later on, as the falling chips
 * do one by one; easing twice would distort their spacing in time.
 */
export const linear = (k: number) => k;

// ---------------------------------------------------------------- the pie and the gate

export interface PieSliceProps {
  /** 0..1: the wedge's part of the circle. */
  share: number;
  /** 0..1: how far the wedge is pulled out of the disc. */
  cut: number;
  /** px: the chart's diameter scale. */
  size?: number;
  /**
   * Text on the wedge, shown only once share passes 0.02, so that it does not sit on a sliver. It
   * is fixed text and does not count up as the wedge grows.
   */
  label: string;
  /**
   * Fill of the whole disc, green by default; the wedge itself is blue whatever is given here.
   */
  col?: string;
}

/**
 * The angles here are in degrees while Math.cos and Math.sin take radians.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The wedge's outline from twelve o'clock, clockwise, and its middle angle in degrees. */
export function wedgeShape(share: number, r: number): { d: string; mid: number } {
  // Zero degrees points right and y grows downward, so -90 is twelve o'clock and growing angles
  // run clockwise.
  const a0 = -90;
  // A share of 0.15 covers 54 degrees and ends at -36; a share of 0.25 covers 90 and ends at 0,
  // which is three o'clock.
  const a1 = -90 + 360 * clamp(share);
  // Gives the point of the circle at angle a as "x y", ready to go into the path text.
  const at = (a: number) => `${r * Math.cos(rad(a))} ${r * Math.sin(rad(a))}`;
  // A whole circle cannot be one arc: it is drawn as two half arcs.
  const d =
    share >= 1
      ? `M 0 0 L ${at(a0)} A ${r} ${r} 0 1 1 ${at(90)} A ${r} ${r} 0 1 1 ${at(a0)} Z`
      : `M 0 0 L ${at(a0)} A ${r} ${r} 0 ${share > 0.5 ? 1 : 0} 1 ${at(a1)} Z`;
  // The middle angle is the direction in which the wedge is pulled and its label placed. For a
  // share of 0.25 it is -45, up and to the right.
  return { d, mid: (a0 + a1) / 2 };
}

/** A pie of Nvidia's China sales with one wedge, pulled out by cut. */
export function PieSlice({ share, cut, size = 460, label, col = green }: PieSliceProps) {
  const r = size / 2 - 10;
  // The extra 70 px is room for the pulled wedge. At size 460 the radius is 220 and half the view
  // is 300, so a wedge moved out by its full 60 px reaches 280 and still fits. The view is as wide
  // as the svg, which keeps one unit equal to one pixel.
  const half = size / 2 + 70;
  const { d, mid } = wedgeShape(share, r);
  // One angle serves both the pull and the label, so the two stay on the wedge's middle line. With
  // a share of 0.25 and cut at 1 the wedge moves about 42 px right and 42 px up.
  const m = rad(mid);
  // The disc is drawn whole beneath the wedge, so pulling the wedge out uncovers the disc's own
  // colour and not a hole. A share of 0 draws no wedge.
  return (
    <svg
      data-pie=""
      width={size + 140}
      height={size + 140}
      viewBox={`${-half} ${-half} ${2 * half} ${2 * half}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <circle r={r} fill={col} opacity={0.9} />
      {share > 0 ? (
        <g
          data-wedge=""
          transform={`translate(${cut * 60 * Math.cos(m)} ${cut * 60 * Math.sin(m)})`}
        >
          <path d={d} fill={blue} stroke={bg} strokeWidth={6} />
          {share > 0.02 ? (
            <text
              x={0.62 * r * Math.cos(m)}
              y={0.62 * r * Math.sin(m) + 16}
              textAnchor="middle"
              fontFamily={DISPLAY_FONT}
              fontSize={0.12 * size}
              fill={bg}
            >
              {label}
            </text>
          ) : null}
        </g>
      ) : null}
      <text
        x={0}
        y={0.2 * r}
        textAnchor="middle"
        fontFamily={MONO_FONT}
        fontWeight={700}
        fontSize={0.05 * size}
        fill={bg}
        letterSpacing={3}
      >
        NVIDIA · CHINA SALES
      </text>
    </svg>
  );
}

/** The angle of the gate's arm in degrees: level when closed, near upright when open. */
export const gateArmAngle = (lift: number) => -82 * clamp(lift);

// The gate's post stands at the left of its box; the striped arm pivots at the post's top and
// reaches 320 px to the right when closed.
const ARM = 320;

/** A border barrier: a post and a striped arm that lift raises (0 closed, 1 open). */
export function BarrierGate({ f, lift }: { f: number; lift: number }) {
  // Eight stripes at steps of 38 px end at x 329, just inside the arm's end at 340. A longer or
  // shorter ARM needs another count or step.
  const stripes = Array.from({ length: 8 }, (_, i) => i);
  // The lamp on the post blinks while the arm is down.
  const lamp = lift >= 1 ? green : Math.floor(f / 15) % 2 === 0 ? red : '#5a2026';
  // The arm, its stripes and its pivot cap turn as one group around the top of the post; a
  // negative angle lifts the right end. Raised, the tip stands far above the 170 px box, so
  // overflow has to stay visible or the arm would be cut off.
  return (
    <svg
      data-gate=""
      width={ARM + 40}
      height={170}
      viewBox={`0 0 ${ARM + 40} 170`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect x={0} y={150} width={56} height={16} rx={4} fill="#26313e" />
      <rect x={14} y={20} width={28} height={134} rx={6} fill="#3a4757" />
      <circle cx={28} cy={12} r={9} fill={lamp} />
      <g transform={`rotate(${gateArmAngle(lift)} 28 36)`}>
        <rect x={20} y={26} width={ARM} height={22} rx={11} fill={ivory} />
        {stripes.map((i) => (
          <rect
            key={i}
            x={44 + i * 38}
            y={26}
            width={19}
            height={22}
            fill={red}
            transform={`skewX(-20)`}
            style={{ transformBox: 'fill-box' }}
          />
        ))}
        <circle cx={28} cy={37} r={8} fill={bg} stroke={ivory} strokeWidth={3} />
      </g>
    </svg>
  );
}

/**
 * The clock of piece 1, read by the scene, the figure card and the chips alike. s lets the unsold
 * chips fall at an even rate, n rolls the figure until one second after the billion beat, and e
 * carries the big chip to its second place within 0.6 s.
 */
export const bannedMotion = (f: number) => ({
  s: tween(f, B.wrote - 0.2, B.sell + 0.4, 0, 1, linear),
  n: tween(f, B.wrote, B.billion + 1),
  e: tween(f, B.wrote - 0.2, B.wrote + 0.4, 0, 1, enterEase),
});

/** Falling chip o at fall s: absent (null) until n s passes o, then dropping into its row. */
export function fallingChip(o: number, s: number, c: BannedLayout['chips']) {
  // Cuts the one fall s into equal turns, one chip after another. With 20 chips and s at 0.525 the
  // product is 10.5: chips 0 to 9 have landed, chip 10 is halfway and chip 11 has not started. The
  // last chip lands exactly when s reaches 1.
  const k = clamp(c.n * s - o);
  // A chip whose turn has not come is left out, so none of them wait in view at the starting
  // height.
  if (k <= 0) return null;
  // Chips fill a row from the left, and each further row lies dy higher: with 5 columns, chip 7
  // lands in column 2 of row 1. The offsets hang on the chip's number alone, so a chip keeps its
  // place from frame to frame. The first part of the rotation dies out as k reaches 1, which
  // leaves only a small resting tilt.
  return {
    x: c.x0 + c.dx * (o % c.cols) + (hash01(o) - 0.5) * 30,
    y: lerp(-160, c.y0 - c.dy * Math.floor(o / c.cols), enterEase(k)),
    rot: (hash01(3 * o) - 0.5) * 60 * (1 - k) + (hash01(5 * o) - 0.5) * 20,
  };
}

/**
 * The card is fully visible 0.3 s after the wrote beat, while its figure goes on rolling well
 * beyond that.
 */
function FigureCard({ f, L }: { f: number; L: BannedLayout['card'] }) {
  const { n } = bannedMotion(f);
  return (
    <div
      style={place(L.x, L.y, {
        opacity: tween(f, B.wrote, B.wrote + 0.3),
        padding: L.pad,
        background: 'rgba(6,8,12,0.85)',
        borderRadius: 10,
      })}
    >
      <MonoLabel size={18} color={mute}>
        {L.text}
      </MonoLabel>
      <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 6 }}>
        <Headline size={L.big} color={red}>
          $
        </Headline>
        <NumberRoll text="4,500,000,000" p={n} size={L.big} color={ivory} />
      </div>
    </div>
  );
}

function FallingChips({ f, c }: { f: number; c: BannedLayout['chips'] }) {
  // All chips share this one value; fallingChip works out each chip's own part of it.
  const { s } = bannedMotion(f);
  return (
    <>
      {Array.from({ length: c.n }, (_, o) => {
        const at = fallingChip(o, s, c);
        if (at === null) return null;
        // Each icon runs 3 frames ahead of the one before it and has its own seed, so the pile
        // does not animate in step.
        return (
          <div
            key={o}
            data-layout-exception={layoutMark(
              'crossing',
              'the unsold chips fall behind the figure card into the bin',
            )}
            style={place(at.x, at.y, { transform: `rotate(${at.rot}deg)` })}
          >
            <ChipIcon f={f + 3 * o} size={c.size} label="H20" lit={0.2} kind="grey" seed={o} />
          </div>
        );
      })}
    </>
  );
}

/**
 * Starts to fade in at the moment the chips' fall begins, 0.2 s before the wrote beat, and is full
 * 0.4 s later. The scene places it after the chips, so its front comes over them.
 */
function WriteOffBin({ f, L }: { f: number; L: BannedLayout['bin'] }) {
  return (
    <div
      style={place(L.x, L.y, {
        width: L.w,
        height: 110,
        background: '#1a222c',
        borderRadius: '0 0 20px 20px',
        boxShadow: 'inset 0 6px 0 #3a4757',
        opacity: tween(f, B.wrote - 0.2, B.wrote + 0.2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      <MonoLabel size={L.label} color={red}>
        Written off
      </MonoLabel>
    </div>
  );
}

// Piece 1: April 2025, the H20 banned, its unsold chips falling into the bin.
export function H20Banned({ f, L = CH06_16X9.banned }: { f: number; L?: BannedLayout }) {
  const { e } = bannedMotion(f);
  // The chip's top left corner glides between the two layout points. The scaling around it uses
  // the same corner as its origin, so the size can change without shifting the position.
  const [x, y] = [lerp(L.chipFrom[0], L.chipTo[0], e), lerp(L.chipFrom[1], L.chipTo[1], e)];
  // Built once and placed in one of two spots: before the chips, or after the bin when the layout
  // sets card.over. Exactly one of the two conditions below holds, so it is never drawn twice.
  const card = <FigureCard f={f} L={L.card} />;
  // The stamp sits inside the chip's own box and therefore moves and scales with it. Its crossing
  // mark is set only from 0.2 s after the banned beat, the time at which the stamp itself starts.
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.april - 0.1, B.april + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.35em">
            April 2025
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.banned - 0.2, B.banned + 0.2)}>
          <Headline size={L.line}>The US bans the H20 too</Headline>
        </Reveal>
      </Head>
      <div
        data-layout-exception={layoutMark('on-plate', 'the BANNED stamp lands on the chip it bans')}
        style={place(x, y, {
          transform: `scale(${lerp(1, L.chipScale, e)})`,
          transformOrigin: '0 0',
        })}
      >
        <ChipIcon f={f} size={L.chipSize} label="H20" cut={0.55} lit={0.7} />
        <div
          data-layout-exception={
            f / 30 >= B.banned + 0.2
              ? layoutMark('crossing', "the stamp is pressed across the chip's edge and pins")
              : undefined
          }
          style={place(L.stamp[0], L.stamp[1])}
        >
          <Stamp f={f} at={B.banned + 0.2} text="BANNED" size={L.stamp[2]} rot={-10} />
        </div>
      </div>
      {L.card.over ? null : card}
      <FallingChips f={f} c={L.chips} />
      <WriteOffBin f={f} L={L.bin} />
      {L.card.over ? card : null}
      <Source at={L.source}>Nvidia quarterly filing · May 2025</Source>
    </>
  );
}

/**
 * The clock of piece 2. s raises the gate's arm, n fades the gate out and the pie in, i grows the
 * wedge, and o pulls it out while the flag and its lines slide in. o begins 0.2 s before i ends,
 * so the pull takes over from the growth without a pause.
 */
export const liftedMotion = (f: number) => ({
  s: tween(f, B.lifted - 0.2, B.lifted + 0.8, 0, 1, enterEase),
  n: tween(f, B.could - 0.3, B.could + 0.3),
  i: tween(f, B.got - 0.2, B.fifteen + 0.6, 0, 1, enterEase),
  o: tween(f, B.fifteen + 0.4, B.money + 0.8, 0, 1, enterEase),
});

// Piece 2: three months later the gate lifts, and the pie shows the government's 15 %.
export function BanLifted({ f, L = CH06_16X9.lifted }: { f: number; L?: LiftedLayout }) {
  // With i at 0.5 the wedge holds a share of 0.075, or 27 degrees, and already reads 15%.
  const { s, n, i, o } = liftedMotion(f);
  // The distance still to travel: the layout's full shift while o is 0, nothing once it reaches 1.
  const shift = (1 - o) * L.us.shift;
  // One layout setting decides two things. Coming from below, the flag and lines stand side by
  // side and slide up or down; otherwise they are stacked and slide sideways.
  const row = L.us.from === 'below';
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.three - 0.1, B.three + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.35em">
            Three months later
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.lifted - 0.1, B.lifted + 0.3)}>
          <Headline size={L.line}>The ban is lifted…</Headline>
        </Reveal>
        <Reveal p={tween(f, B.condition - 0.1, B.condition + 0.3)}>
          <Headline size={L.condition} color={blue}>
            with a condition nobody had seen
          </Headline>
        </Reveal>
      </Head>
      <div
        style={place(L.gate.x, L.gate.y, {
          opacity: 1 - n,
          transform: `scale(${L.gate.scale})`,
          transformOrigin: '0 0',
        })}
      >
        <BarrierGate f={f} lift={s} />
      </div>
      <div
        style={place(L.pie.x, L.pie.y, {
          opacity: n,
          transform: `scale(${lerp(0.6, L.pie.scale, n)})`,
          transformOrigin: L.pie.origin,
        })}
      >
        <PieSlice share={0.15 * i} cut={o} label="15%" />
      </div>
      <div
        data-layout-exception={fadingMark(o, "the government's share fades in as it slides")}
        style={place(L.us.x, L.us.y, { opacity: o })}
      >
        <div
          data-layout-exception={
            shift > 0
              ? layoutMark('moving', "the government's share slides in to its place")
              : undefined
          }
          style={{
            transform: row ? `translateY(${shift}px)` : `translateX(${shift}px)`,
            display: 'flex',
            flexDirection: row ? 'row' : 'column',
            alignItems: row ? 'center' : 'flex-start',
            gap: row ? 24 : 0,
          }}
        >
          <WavingFlag c="us" w={L.us.flag} f={f} />
          <div style={{ marginTop: row ? 0 : 12 }}>
            {L.us.lines.map((line) => (
              <Headline key={line} size={L.us.size} color={blue}>
                {line}
              </Headline>
            ))}
          </div>
        </div>
      </div>
      <Source at={L.source}>Reported August 2025 · H20 export licences</Source>
    </>
  );
}

// ---------------------------------------------------------------- piece 3: the H200's cut

export const CUT_BARS = [
  { name: 'H20', v: 0.18, at: (b: typeof B) => b.h200 - 0.3, color: mute },
  { name: 'H200', v: 0.62, at: (b: typeof B) => b.h200, color: green },
  { name: 'Best (Blackwell)', v: 1, at: (b: typeof B) => b.notBest, color: '#3a4757' },
] as const;

/**
 * The clock of piece 3. n trades the bars for the pie around the thisTime beat. i both grows the
 * wedge and pulls it out: at 0.5 the wedge spans 45 degrees and stands 30 px out.
 */
export const cutMotion = (f: number) => ({
  n: tween(f, B.thisTime - 0.2, B.thisTime + 0.3),
  i: tween(f, B.cut - 0.2, B.cut + 1, 0, 1, enterEase),
});

/**
 * Used in one of two places, as the layout's furtherInHead decides. In the heading it stays when
 * the pie arrives; above the bars it fades out with them.
 */
function FurtherLine({ f, size, w }: { f: number; size: number; w?: number }) {
  return (
    <Reveal p={tween(f, B.further - 0.2, B.further + 0.2)} style={{ width: w }}>
      <Headline size={size}>Goes further: the H200</Headline>
    </Reveal>
  );
}

function PowerBars({ f, L }: { f: number; L: CutLayout }) {
  // Turned into a yes or no, so the note appears at once when the tween passes its halfway value
  // and does not fade in.
  const powerful = tween(f, B.powerful, B.powerful + 0.3) > 0.5;
  return (
    <>
      {CUT_BARS.map((bar, row) => {
        // Each bar brings its own start as a function of the beats, so H20 begins 0.3 s ahead of
        // H200 and the best chip waits for the notBest beat.
        const a = bar.at(B);
        // Scales the bar's final width: H200, with v at 0.62, fills 31 % of its track when p is
        // 0.5.
        const p = tween(f, a, a + 0.8, 0, 1, enterEase);
        // The notes go by position and not by name, as does the glow further down. Reordering
        // CUT_BARS means changing these row numbers as well.
        const note =
          row === 1 && powerful ? (
            <MonoLabel size={L.bars.note} color={green}>
              Far more powerful than the H20
            </MonoLabel>
          ) : row === 2 ? (
            <MonoLabel size={L.bars.note} color={red}>
              Still banned
            </MonoLabel>
          ) : null;
        // The row starts to appear 0.2 s before its bar begins to grow, so the name and the empty
        // track come first.
        const shown = tween(f, a - 0.2, a + 0.1);
        return (
          <div
            key={bar.name}
            data-layout-exception={fadingMark(shown, 'a bar comes up with its name and note')}
            style={{ marginTop: L.bars.gap, width: L.bars.w, opacity: shown }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <MonoLabel size={22} color={ivory}>
                {bar.name}
              </MonoLabel>
              {note}
            </div>
            <div
              style={{
                marginTop: 10,
                width: L.bars.w,
                height: L.bars.trackH,
                background: '#16202b',
                borderRadius: 8,
                overflow: 'hidden',
              }}
            >
              <div
                style={{
                  width: `${bar.v * 100 * p}%`,
                  height: '100%',
                  background: bar.color,
                  boxShadow: row === 1 ? `0 0 24px ${green}` : undefined,
                }}
              />
            </div>
          </div>
        );
      })}
    </>
  );
}

// Piece 3: December 2025, the H200 allowed too, for a quarter of the sales.
export function H200Cut({ f, L = CH06_16X9.cut }: { f: number; L?: CutLayout }) {
  const { n, i } = cutMotion(f);
  // Bars and pie both stay in the tree and trade opacity, 1 - n against n, so the change is a
  // cross-fade. The large 25% figure has its own fade and starts on the cut beat, 0.2 s after the
  // wedge begins to grow.
  return (
    <>
      <CutoutSticker
        f={f}
        name="president"
        at={B.president - 0.1}
        x={L.cutout.x}
        y={L.cutout.y}
        h={L.cutout.h}
        back={red}
        rot={L.cutout.rot}
        seed={4}
        caption="President Trump"
        credit={CHIP_ATTRIBUTIONS.president}
      />
      <Head at={L.head} gap={14}>
        <Reveal p={tween(f, B.dec - 0.1, B.dec + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.35em">
            December 2025
          </SpacedLabel>
        </Reveal>
        {L.furtherInHead ? <FurtherLine f={f} size={L.further} w={L.furtherW} /> : null}
      </Head>
      <div style={place(L.bars.x, L.bars.y, { width: L.bars.w, opacity: 1 - n })}>
        {L.furtherInHead ? null : <FurtherLine f={f} size={L.further} />}
        <MonoLabel size={18} color={mute} style={{ marginTop: L.furtherInHead ? 0 : 20 }}>
          Relative AI power · illustrative
        </MonoLabel>
        <PowerBars f={f} L={L} />
      </div>
      <div
        style={place(L.pie.x, L.pie.y, {
          opacity: n,
          transform: `scale(${lerp(0.6, L.pie.scale, n)})`,
          transformOrigin: L.pie.origin,
        })}
      >
        <PieSlice share={0.25 * i} cut={i} label="25%" size={L.pie.size} />
      </div>
      <div style={place(L.figure.x, L.figure.y, { opacity: tween(f, B.cut, B.cut + 0.4) })}>
        <Headline size={L.figure.big} color={blue}>
          25%
        </Headline>
        <Headline size={L.figure.small}>to the government</Headline>
      </div>
      <Source at={L.source}>White House announcement · 8 Dec 2025</Source>
    </>
  );
}

/** The three companies of the first tiles, each shown from 0.3 s before its beat. */
export const TILE_COMPANIES = ['alibaba', 'tencent', 'bytedance'] as const;

/** What tile o shows at f: its company once the company's time has come, else its number. */
export function tileContent(f: number, o: number): (typeof TILE_COMPANIES)[number] | number {
  // Tiles past the last company get undefined here, which keeps the next line from looking up a
  // beat that does not exist.
  const company = o < TILE_COMPANIES.length ? TILE_COMPANIES[o] : undefined;
  // Compares in seconds, as the beats are. Tile 0 reads 1 until its time and alibaba from then on;
  // tile 3 reads 4 throughout.
  return company !== undefined && f / 30 > B[company] - 0.3 ? company : o + 1;
}

/**
 * Each tile starts 0.1 s after the one before it: tile 0 at 0.1 s past the may beat, tile 5 at 0.6
 * s past it.
 */
export const tileSpring = (f: number, o: number) =>
  springAt(f, B.may + 0.1 + 0.1 * o, { damping: 14, stiffness: 190 });

/** The licences stacked in the licences scene. */
export const LICENCE_SHEETS = 3;

export function LicenceSheet({ f, i, L }: { f: number; i: number; L: LicencesLayout['sheet'] }) {
  // Sheets follow one another by 0.25 s, so the third starts half a second after the licenses
  // beat. The look-ahead to the next sheet below uses the same step, and the two have to change
  // together.
  const a = B.licenses + 0.25 * i;
  const k = springAt(f, a, { damping: 13, stiffness: 180 });
  // Before its start a sheet is not drawn at all, so it cannot show above the stack.
  if (k <= 0) return null;
  // The next licence drops in over this one's stamp before it settles in the stack.
  const next = springAt(f, a + 0.25, { damping: 13, stiffness: 180 });
  // True only while the next sheet is on its way: it has started but is still more than 0.01 from
  // rest. The distance is taken as an absolute value because a spring may run past 1 and come
  // back. The last sheet has no successor, so it is ruled out first.
  const overDropping = i < LICENCE_SHEETS - 1 && next > 0 && Math.abs(1 - next) > 0.01;
  const [x, y] = L.at(i);
  // A sheet falls in from 200 px above and is fully opaque by the time k is 0.5. The second factor
  // fades the stack out, finished 0.1 s before the may beat and so ahead of the first tile. The
  // tilts are -5, 0 and 5 degrees for the three sheets.
  return (
    <div
      style={place(x, y, {
        width: L.w,
        height: L.h,
        boxSizing: 'border-box',
        padding: L.pad,
        background: '#f3eee2',
        boxShadow: '0 20px 40px rgba(0,0,0,0.5)',
        opacity: clamp(2 * k) * (1 - tween(f, B.may - 0.4, B.may - 0.1)),
        transform: `translateY(${-(1 - k) * 200}px) rotate(${(i - 1) * 5}deg)`,
      })}
    >
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'the licences lie stacked, the next one over the edge of this heading',
        )}
        style={{
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: L.heading,
          letterSpacing: '0.2em',
          color: '#333',
          whiteSpace: 'nowrap',
        }}
      >
        EXPORT LICENCE · H200
      </div>
      {[0, 1, 2, 3].map((line) => (
        <div
          key={line}
          style={{
            marginTop: L.lineGap,
            height: L.lineH,
            width: `${50 + 40 * hash01(line + i)}%`,
            background: 'rgba(51,51,51,0.3)',
          }}
        />
      ))}
      <div
        style={{ marginTop: L.stampGap }}
        data-layout-exception={[
          layoutMark('on-plate', 'the stamp is pressed onto its own licence'),
          ...(overDropping
            ? [layoutMark('crossing', 'the next licence drops in over the stamp')]
            : []),
        ].join('\n')}
      >
        {/* The approval blue deepened into stamp ink: the bright blue is faint on the paper. */}
        <Stamp f={f} at={a + 0.3} text="APPROVED" size={L.stamp} rot={-6} color="#1f62cc" />
      </div>
    </div>
  );
}

export function CompanyTile({ f, o, L }: { f: number; o: number; L: LicencesLayout['grid'] }) {
  // Drives three things at once: the tile grows from 0.6 of its size, becomes opaque by k 0.5, and
  // its outline turns blue past that same point. The opacity is clamped because 2 * k goes beyond
  // 1.
  const k = tileSpring(f, o);
  // The type of the content picks the drawing: a number is set as a headline, tencent as a text
  // badge, and the other two companies as logo tiles. A new company in TILE_COMPANIES would
  // therefore go to LogoTile and needs a beat of the same name.
  const content = tileContent(f, o);
  return (
    <div
      style={{
        height: L.tileH,
        borderRadius: 16,
        background: '#0f161f',
        boxShadow: `inset 0 0 0 3px ${k > 0.5 ? blue : '#243142'}`,
        transform: `scale(${lerp(0.6, 1, k)})`,
        opacity: clamp(2 * k),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {typeof content === 'number' ? (
        <Headline size={L.number} color={blue}>
          {content}
        </Headline>
      ) : content === 'tencent' ? (
        <div
          style={{
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 40,
            color: '#1a6fd6',
            background: '#f1ebdf',
            padding: L.badgePad,
            borderRadius: 12,
          }}
        >
          Tencent
        </div>
      ) : (
        <LogoTile name={content} h={40} />
      )}
    </div>
  );
}
