// Chapter 9's six pieces, one set for both shapes: each scene is a pure function of the chapter
// frame f and draws from its shape's layout record (CH09_16X9 or CH09_9X16).
import { WavingFlag } from '../../kits/chip-war';
import {
  BODY_FONT,
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { HandOffSegment } from './hand-off';
import { SpacedLabel } from './ch02-scenes';
import { CH09_PIECES, CHIP_BEATS_09 as B } from './ch09-timing';
import { CHIP_COLORS, SMALL_MUTE_INK } from './chip-colors';
import { Head, type HeadAt } from './scene-heads';
import { tall, type Scene } from './tall-scene';
import { layoutMark } from '../../kits/canvas-services';

const { green, red, ivory, mute, blue, gold, bg } = CHIP_COLORS;

/**
 * A head band over the full 1920 px from x 0, so centred text falls on the middle of the wide
 * stage; only the height differs between scenes.
 */
const ACROSS = (y: number): HeadAt => ({ block: false, x: 0, y, w: 1920, centred: true });
const TALL: HeadAt = { block: true };
const TALL_CENTRED: HeadAt = { block: true, centred: true };

// ---------------------------------------------------------------- the checklist row

export interface CheckRowProps {
  f: number;
  /** Seconds. */
  at: number;
  text: string;
  /**
   * True draws a tick on a box in col, false a cross on a red box.
   */
  ok: boolean;
  /**
   * Has no effect when ok is false: China's first row passes gold and still gets the red box.
   */
  col: string;
}

/** One checklist row sliding in from the left: a ticked box in col, or a red cross. */
const ROW_SLIDING_IN = layoutMark('moving', 'the row slides in from the left');

/**
 * The row changes only by opacity and transform, so it holds its space in the column from the
 * first frame and the rows and stamp below do not jump when it arrives. At k = 0.5 it is fully
 * opaque and still 30 px left of its place.
 */
export function CheckRow({ f, at, text, ok, col }: CheckRowProps) {
  // While the spring is more than 0.01 from rest, a shift of over 0.6 px, the row carries the
  // layout exception mark. Using the absolute difference covers a spring that runs past 1 as well,
  // and undefined makes React drop the attribute once the row has settled.
  const k = springAt(f, at, { damping: 14, stiffness: 180 });
  return (
    <div
      data-check-row={ok ? 'tick' : 'cross'}
      data-layout-exception={Math.abs(1 - k) > 0.01 ? ROW_SLIDING_IN : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 22,
        marginTop: 26,
        opacity: clamp(2 * k),
        transform: `translateX(${-(1 - k) * 60}px)`,
      }}
    >
      <div
        data-check-box=""
        style={{
          flex: 'none',
          width: 58,
          height: 58,
          borderRadius: 12,
          background: ok ? col : red,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 44,
          color: bg,
        }}
      >
        {ok ? '✓' : '✕'}
      </div>
      <div style={{ fontFamily: BODY_FONT, fontWeight: 800, fontSize: 40, color: ivory }}>
        {text}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------- piece 1: the question

export interface QuestionLayout {
  head: HeadAt;
  line: number;
  /**
   * Left and top of the flag at rest, before the weighing moves it up and down; cn is the same for
   * the other flag.
   */
  us: readonly [number, number];
  cn: readonly [number, number];
  /**
   * Width of both flags, in pixels.
   */
  flag: number;
  vs: readonly [number, number];
}

/** The two flags tipping like a balance being weighed: degrees, ±8 from the weighing on. */
export const weighTilt = (f: number) =>
  8 * Math.sin((2 * Math.PI * (f / 30 - B.weigh)) / 1.6) * tween(f, B.weigh - 0.2, B.weigh + 0.4);

// Piece 1: so who's winning? The two flags weighed against each other.
export function WhoIsWinning({ f, L = CH09_16X9.question }: { f: number; L?: QuestionLayout }) {
  // The scene turns the tilt into a vertical shift of 4 px per unit, with opposite signs for the
  // two flags, so one sinks as the other rises. At 0.4 s after the weigh beat, a quarter of the
  // 1.6 s swing, the tilt is 8: the US flag sits 32 px low and the Chinese one 32 px high. Before
  // weigh - 0.2 the tween holds the tilt at zero and the flags stay level.
  const tilt = weighTilt(f);
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.so - 0.3, B.so + 0.2)}>
          <Headline size={L.line}>
            So who’s <span style={{ color: green }}>winning?</span>
          </Headline>
        </Reveal>
      </Head>
      <div style={place(L.us[0], L.us[1] + tilt * 4, { opacity: tween(f, 0, 0.4) })}>
        <WavingFlag c="us" w={L.flag} f={f} />
      </div>
      {/* It comes in with the flags it stands between, rather than alone under the opening blur. */}
      <div
        data-layout-exception={
          f < 12 ? layoutMark('fading', 'VS fades in with the flags it stands between') : undefined
        }
        style={place(L.vs[0], L.vs[1], { opacity: tween(f, 0, 0.4) })}
      >
        <Headline size={90} color={mute}>
          VS
        </Headline>
      </div>
      <div style={place(L.cn[0], L.cn[1] - tilt * 4, { opacity: tween(f, 0, 0.4) })}>
        <WavingFlag c="cn" w={L.flag} f={f} />
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 2: new Chinese chips

export interface NewChipsLayout {
  head: HeadAt;
  label: number;
  /**
   * Font size of the main headline.
   */
  line: number;
  /** The Chinese chips' headline on one line, or broken into three. */
  lines: boolean;
  /**
   * Left and top of tile i at rest, for i from 0 to 9. It is a function because the two shapes use
   * different patterns.
   */
  tile: (i: number) => readonly [number, number];
  size: number;
  /**
   * The lines flip in one after another, 0.3 s apart, from 0.6 s before the choke beat. A line's
   * text is also its React key, so no two lines may be equal.
   */
  quote: { y: number; size: number; lines: readonly string[] };
}

/**
 * Tiles start 0.2 s apart in index order, so the tenth starts 1.8 s after the unveiled beat.
 */
export const tileSpring = (f: number, i: number) =>
  springAt(f, B.unveiled + 0.2 * i, { damping: 12, stiffness: 180 });

/** How far the tiles are dimmed as the message comes: 1 down to 0.4. */
export const tileDim = (f: number) => 1 - 0.6 * tween(f, B.message - 0.2, B.message + 0.2);

// Piece 2: in the weeks before, a run of new Chinese chips and models; you can't choke us off.
export function NewChineseChips({ f, L = CH09_16X9.newChips }: { f: number; L?: NewChipsLayout }) {
  // Multiplied into each tile's own fade, so a tile that is still arriving when the message starts
  // is dimmed along with the rest.
  const dim = tileDim(f);
  // Shared by the one-line and the three-line headline, so the gold words are the same in both.
  const chinese = <span style={{ color: gold }}>Chinese chips</span>;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.weeks - 0.1, B.weeks + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.3em" color={SMALL_MUTE_INK}>
            In the weeks before
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.unveiled - 0.1, B.unveiled + 0.3)}>
          {L.lines ? (
            <Headline size={L.line}>
              A run of new
              <br />
              {chinese}
              <br />
              and AI models
            </Headline>
          ) : (
            <Headline size={L.line}>A run of new {chinese} and AI models</Headline>
          )}
        </Reveal>
      </Head>
      {Array.from({ length: 10 }, (_, i) => {
        const k = tileSpring(f, i);
        // A tile that has not started is left out of the tree, not drawn invisible, so no empty
        // box waits 200 px below its place.
        if (k <= 0) return null;
        const [x, y] = L.tile(i);
        // The lean is drawn from the index and not from f, so a tile keeps the same angle in every
        // frame instead of shaking. Subtracting 0.5 and multiplying by 16 centres it on upright,
        // up to 8 degrees to either side. Even indexes are chips and odd ones AI tiles, five of
        // each, and the chips' f + 5 * i keeps their own animation out of step.
        return (
          <div
            key={i}
            style={place(x, y, {
              opacity: clamp(2 * k) * dim,
              transform: `translateY(${(1 - k) * 200}px) rotate(${(hash01(i) - 0.5) * 16}deg)`,
            })}
          >
            {i % 2 === 0 ? (
              <ChipIcon f={f + 5 * i} size={L.size} label="NEW" kind="cn" seed={i} />
            ) : (
              <div
                style={{
                  width: L.size,
                  height: L.size,
                  borderRadius: 18,
                  background: '#1a1408',
                  boxShadow: `inset 0 0 0 3px ${gold}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Headline size={46} color={gold}>
                  AI
                </Headline>
              </div>
            )}
          </div>
        );
      })}
      <div
        style={place(0, L.quote.y, {
          width: '100%',
          textAlign: 'center',
          opacity: tween(f, B.message - 0.1, B.message + 0.3),
        })}
      >
        <MonoLabel size={18} color={mute}>
          The message, as one headline put it
        </MonoLabel>
        {L.quote.lines.map((line, n) => (
          <Headline
            key={line}
            size={L.quote.size}
            color={gold}
            style={{ marginTop: n === 0 ? 10 : 0 }}
          >
            <FlipText f={f} text={line} at={B.choke - 0.6 + 0.3 * n} stagger={0.03} />
          </Headline>
        ))}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 3: keep talking

export interface TalkingLayout {
  head: HeadAt;
  label: number;
  twoLines: boolean;
  /**
   * The US speaker first, then the Chinese one; the index is also the n given to speakerPhase.
   */
  speakers: readonly [readonly [number, number], readonly [number, number]];
  flag: number;
  /**
   * CSS padding of the speech bubble around its dots.
   */
  pad: string;
  dots: number;
  /**
   * When left out, as on the tall stage, Headline gets undefined and its own default applies.
   */
  dotsColor?: string;
}

/** Speaker n's turn at chapter second s: 1 while it speaks, taking turns every 0.625 s. */
export const speakerPhase = (s: number, n: number) => (Math.floor(1.6 * s) + n) % 2;

/** One to three dots, changing every quarter second. */
export const talkDots = (s: number) => '·'.repeat(1 + (Math.floor(4 * s) % 3));

// Piece 3: on chips the two leaders agreed to keep talking: two speakers taking turns.
export function KeepTalking({ f, L = CH09_16X9.talking }: { f: number; L?: TalkingLayout }) {
  // speakerPhase and talkDots take chapter seconds, not frames. At s = 0.5, for example, talkDots
  // gives floor(2) % 3 = 2 and so three dots.
  const s = f / 30;
  const keep = <span style={{ color: blue }}>keep talking.</span>;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.onChips - 0.1, B.onChips + 0.3)}>
          <SpacedLabel size={L.label} spacing="0.3em">
            On chips, the two leaders…
          </SpacedLabel>
        </Reveal>
        <Reveal p={tween(f, B.agreed - 0.1, B.agreed + 0.3)}>
          {L.twoLines ? (
            <Headline size={110}>
              agreed to
              <br />
              {keep}
            </Headline>
          ) : (
            <Headline size={110}>agreed to {keep}</Headline>
          )}
        </Reveal>
      </Head>
      {[0, 1].map((n) => {
        // The two indexes differ by one, so their parities differ and exactly one speaker has
        // phase 1 at a time. At s = 1, floor(1.6) is 1, so the US side speaks and China listens.
        // The change is a jump with no easing, in scale as well as colour.
        const p = speakerPhase(s, n);
        const flag = <WavingFlag c={n === 0 ? 'us' : 'cn'} w={L.flag} f={f} />;
        const bubble = (
          <div
            style={{
              padding: L.pad,
              borderRadius: 40,
              background: p === 1 ? '#1c2631' : '#131b24',
              boxShadow: `inset 0 0 0 3px ${p === 1 ? blue : '#243142'}`,
            }}
          >
            <Headline size={L.dots} color={L.dotsColor}>
              {talkDots(s)}
            </Headline>
          </div>
        );
        const [x, y] = L.speakers[n];
        // The US flag comes before its bubble and the Chinese flag after its own, which turns the
        // bubbles towards each other. Both bubbles show the same number of dots; the border,
        // background and scale tell who is speaking.
        return (
          <div
            key={n}
            style={place(x, y, {
              display: 'flex',
              alignItems: 'center',
              gap: 20,
              opacity: tween(f, B.agreed, B.agreed + 0.3),
              transform: `scale(${p === 1 ? 1.06 : 0.94})`,
            })}
          >
            {n === 0 ? flag : bubble}
            {n === 0 ? bubble : flag}
          </div>
        );
      })}
    </>
  );
}

// ---------------------------------------------------------------- piece 4: where it stands

export interface StandsLayout {
  head: HeadAt;
  label: number;
  spacing: string;
  /**
   * The column's text sizes and gaps differ by shape, and so does its second row: controls holds a
   * shorter sentence on the tall stage.
   */
  us: {
    x: number;
    y: number;
    w: number;
    name: number;
    controls: string;
    /**
     * Space above the stamp, in pixels.
     */
    stampGap: number;
    stamp: number;
  };
  cn: {
    x: number;
    y: number;
    w: number;
    name: number;
    pillGap: number;
    pillsBelow: number;
    /**
     * Limits the pills' width so they wrap early. On the tall stage the column starts at 60 and
     * 700 px of pills end at 760, exactly where the OWN chip begins; without the limit the pills
     * could run under the chip.
     */
    pillsW?: number;
  };
  /** The OWN chip's top-left: inside the China column on the wide stage, on the tall stage. */
  own: { x: number; y: number; size: number; inColumn: boolean };
}

/**
 * Drives the chip's arrival and its glow from two overlapping spans. The arrival, s, starts 0.2 s
 * before the but beat and ends 0.6 s after itsOwn; the glow rises from 1 to 2 within the first 0.4
 * s after itsOwn, so it is at full strength before the chip has finished growing.
 */
export const ownChip = (f: number) => ({
  s: tween(f, B.but - 0.2, B.itsOwn + 0.6),
  glow: 1 + tween(f, B.itsOwn, B.itsOwn + 0.4),
});

/**
 * The texts are React keys as well and must differ. Each pill's fade runs over the 0.2 s before
 * its beat, so it is fully visible as the word is spoken.
 */
const PILLS = [
  { text: 'Slower', at: (b: typeof B) => b.slower },
  { text: 'More expensive', at: (b: typeof B) => b.expensive },
  { text: 'Nowhere near as many', at: (b: typeof B) => b.many },
] as const;

// Piece 4: where the chip war stands: America's two ticks, China's cross and its own chips.
export function WhereItStands({ f, L = CH09_16X9.stands }: { f: number; L?: StandsLayout }) {
  // The chip is built once and then put either inside the China column or beside it. That choice
  // changes what its x and y are measured from: on the wide stage 560, 360 inside a column at
  // 1000, 220 lands at 1560, 580, while the tall 760, 1110 is already a stage position. Changing
  // inColumn therefore means changing the coordinates too.
  const { s, glow } = ownChip(f);
  const chip = (
    <div
      style={place(L.own.x, L.own.y, {
        opacity: s,
        transform: `scale(${lerp(0.5, 1, s)}) rotate(6deg)`,
      })}
    >
      <ChipIcon f={f} size={L.own.size} label="OWN" kind="cn" glow={glow} />
    </div>
  );
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.here - 0.1, B.here + 0.3)}>
          <SpacedLabel size={L.label} spacing={L.spacing} color={ivory}>
            Where the chip war stands
          </SpacedLabel>
        </Reveal>
      </Head>
      <div style={place(L.us.x, L.us.y, { width: L.us.w })}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
          <WavingFlag c="us" w={100} f={f} />
          <Headline size={L.us.name} color={green}>
            America
          </Headline>
        </div>
        <CheckRow f={f} at={B.america} text="Makes the best chips" ok col={green} />
        <CheckRow f={f} at={B.controls} text={L.us.controls} ok col={green} />
        <div style={{ marginTop: L.us.stampGap, opacity: tween(f, B.lead - 0.1, B.lead + 0.3) }}>
          <Stamp
            f={f}
            at={B.lead}
            text="THE LEAD IS REAL"
            size={L.us.stamp}
            rot={-3}
            color={green}
          />
        </div>
      </div>
      <div style={place(L.cn.x, L.cn.y, { width: L.cn.w })}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
          <WavingFlag c="cn" w={100} f={f} />
          <Headline size={L.cn.name} color={gold}>
            China
          </Headline>
        </div>
        <CheckRow f={f} at={B.china} text="Can’t buy a single EUV machine" ok={false} col={gold} />
        <CheckRow f={f} at={B.but} text="Building its own chips" ok col={gold} />
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: L.cn.pillGap,
            marginTop: L.cn.pillsBelow,
            width: L.cn.pillsW,
          }}
        >
          {PILLS.map((pill) => {
            const at = pill.at(B);
            return (
              <div
                key={pill.text}
                style={{
                  padding: '10px 18px',
                  borderRadius: 30,
                  boxShadow: `inset 0 0 0 2px ${mute}`,
                  opacity: tween(f, at - 0.2, at),
                }}
              >
                <MonoLabel size={18} color={ivory}>
                  {pill.text}
                </MonoLabel>
              </div>
            );
          })}
        </div>
        {L.own.inColumn ? chip : null}
      </div>
      {L.own.inColumn ? null : chip}
    </>
  );
}

// ---------------------------------------------------------------- piece 5: two clocks

export interface ClocksLayout {
  head: HeadAt;
  line: number;
  /**
   * Here w is both the width of the block and the full length of a bar's track, and track is the
   * bar's height. The gap is a top margin on both rows, the first included.
   */
  rows: { x: number; y: number; w: number; gap: number; track: number };
}

/** The two bars over the piece: America's lead shrinking, China's chips growing. */
export function clockBars(f: number) {
  // Both bars stop at the which beat, when the next piece's headline comes in, though they start
  // on different beats. The values are shares of the track: on the wide 1400 px the lead goes from
  // 1260 to 1008 px and China's bar from 308 to 700 px. The lead ends as the longer bar, which
  // leaves the race open for the question that follows.
  const hold = tween(f, B.rulesHold - 0.3, B.which);
  return {
    lead: lerp(0.9, 0.72, hold),
    own: lerp(0.22, 0.5, tween(f, B.better - 0.3, B.which)),
  };
}

// Piece 5: a race between two clocks: the lead while the rules hold, China's chips improving.
export function TwoClocks({ f, L = CH09_16X9.clocks }: { f: number; L?: ClocksLayout }) {
  const { lead, own } = clockBars(f);
  // Rebuilt for every frame because v carries the current bar length. The at beat times the row's
  // fade, which ends on the beat, so a row appears as its bar begins to move.
  const rows = [
    {
      flag: 'us',
      name: 'America’s lead',
      note: 'as long as the rules hold',
      v: lead,
      color: green,
      at: B.rulesHold,
    },
    {
      flag: 'cn',
      name: 'China’s own chips',
      note: 'better every year',
      v: own,
      color: gold,
      at: B.better,
    },
  ] as const;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.leaves - 0.1, B.leaves + 0.3)}>
          <Headline size={L.line}>
            A race between <span style={{ color: blue }}>two clocks.</span>
          </Headline>
        </Reveal>
      </Head>
      <div style={place(L.rows.x, L.rows.y, { width: L.rows.w })}>
        {rows.map((row) => (
          <div
            key={row.flag}
            style={{ marginTop: L.rows.gap, opacity: tween(f, row.at - 0.3, row.at) }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 18 }}>
              <WavingFlag c={row.flag} w={80} f={f} />
              <Headline size={52} color={row.color}>
                {row.name}
              </Headline>
            </div>
            <MonoLabel size={20} color={mute} style={{ marginTop: 6 }}>
              {row.note}
            </MonoLabel>
            <div
              style={{
                marginTop: 12,
                width: L.rows.w,
                height: L.rows.track,
                background: '#16202b',
                borderRadius: 8,
                overflow: 'hidden',
              }}
            >
              <div style={{ width: `${row.v * 100}%`, height: '100%', background: row.color }} />
            </div>
          </div>
        ))}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 6: the world watching

export interface WatchingLayout {
  head: HeadAt;
  line: number;
  note: number;
  /**
   * The 12 buyers fill 6 columns by 2 rows on the wide stage and 4 by 3 on the tall one, so a
   * change to cols changes the height the closing line has to clear. On the tall stage 4 * 180 + 3
   * * 50 = 870 px from x 105 leaves 105 px on the right as well.
   */
  grid: { x: number; y: number; cols: number; size: number; gap: number };
  last: { y: number; size: number; lines: readonly string[] };
}

/** Which side buyer chip b leans to at f once the world is deciding: 'us', 'cn' or none. */
export function buyerSide(f: number, b: number): 'us' | 'cn' | null {
  const s = f / 30;
  // Buyers take a side 0.1 s apart. The twelfth does so 1.1 s after the world beat, before the
  // first change of mind at 1.5 s.
  if (s < B.world + 0.1 * b) return null;
  // Each buyer changes its mind every second and a half, on its own seed.
  const turn = Math.floor((s - B.world) / 1.5);
  // The side depends only on the buyer and the turn, so it holds still through a turn and comes
  // out the same when a frame is rendered again. Two of the 12 buyers cannot share a seed: 7 and
  // 13 have no common factor, so their indexes would have to be 13 apart.
  return hash01(7 * b + 13 * turn) > 0.5 ? 'us' : 'cn';
}

// Piece 6: which clock runs out first? Both spend, both say they are winning; the world decides.
export function WorldWatching({ f, L = CH09_16X9.watching }: { f: number; L?: WatchingLayout }) {
  // Raising this past 13 would let buyers 13 apart meet on the same seed in different turns, and
  // would add rows to the grid.
  const n = 12;
  return (
    <>
      <Head at={L.head} gap={12}>
        <Reveal p={tween(f, B.which - 0.1, B.which + 0.3)}>
          <Headline size={L.line}>Which clock runs out first?</Headline>
        </Reveal>
        <MonoLabel
          size={L.note}
          color={mute}
          style={{ opacity: tween(f, B.both - 0.2, B.both + 0.3) }}
        >
          Hundreds of billions each · both say they are winning
        </MonoLabel>
      </Head>
      <div
        style={place(L.grid.x, L.grid.y, {
          display: 'grid',
          gridTemplateColumns: `repeat(${L.grid.cols}, ${L.grid.size}px)`,
          gap: L.grid.gap,
          opacity: tween(f, B.world - 0.3, B.world),
        })}
      >
        {Array.from({ length: n }, (_, b) => {
          // An undecided buyer is grey, unlit and at half opacity. The grid itself is fully in at
          // the world beat, so the later buyers are seen in that state for up to 1.1 s before they
          // light up.
          const side = buyerSide(f, b);
          return (
            <div
              key={b}
              data-layout-exception={
                side === null
                  ? layoutMark(
                      'fading',
                      'an undecided buyer comes in dim and lights as it takes a side',
                    )
                  : undefined
              }
              style={{
                filter: side === null ? 'grayscale(1)' : undefined,
                opacity: side === null ? 0.5 : 1,
              }}
            >
              <ChipIcon
                f={f + 4 * b}
                size={L.grid.size}
                label="?"
                kind={side ?? 'grey'}
                seed={b}
                lit={side === null ? 0 : 0.6}
              />
            </div>
          );
        })}
      </div>
      <div
        style={place(0, L.last.y, {
          width: '100%',
          textAlign: 'center',
          opacity: tween(f, B.buy - 0.6, B.buy),
        })}
      >
        {L.last.lines.map((line) => (
          <Headline key={line} size={L.last.size}>
            {line}
          </Headline>
        ))}
      </div>
    </>
  );
}

// ---------------------------------------------------------------- the two shapes' layouts

export interface Ch09Layout {
  /**
   * One record for each piece, under the same keys as the scene tables, so a shape must supply the
   * layout of all six.
   */
  question: QuestionLayout;
  newChips: NewChipsLayout;
  talking: TalkingLayout;
  stands: StandsLayout;
  clocks: ClocksLayout;
  watching: WatchingLayout;
}

/**
 * The scenes above name these records as the default of L. That works although the constant comes
 * after them, because a default is evaluated when the scene is called, and by then the module has
 * finished loading.
 */
export const CH09_16X9: Ch09Layout = {
  question: {
    head: ACROSS(200),
    line: 130,
    us: [460, 520],
    cn: [1260, 520],
    flag: 200,
    vs: [905, 560],
  },
  newChips: {
    head: { block: false, x: 110, y: 130 },
    label: 22,
    line: 70,
    lines: false,
    // Tiles step 160 px across but are 200 wide, so neighbours overlap by 40 px. The heights cycle
    // through 380, 440 and 500, which makes tile 4 sit at 800, 440.
    tile: (i) => [160 + 160 * i, 380 + 60 * (i % 3)],
    size: 200,
    quote: { y: 720, size: 120, lines: ['“YOU CAN’T CHOKE US OFF.”'] },
  },
  talking: {
    head: ACROSS(150),
    label: 22,
    twoLines: false,
    speakers: [
      [440, 500],
      [1080, 500],
    ],
    flag: 110,
    pad: '30px 44px',
    dots: 70,
    dotsColor: ivory,
  },
  stands: {
    head: ACROSS(110),
    label: 24,
    spacing: '0.4em',
    us: {
      x: 120,
      y: 220,
      w: 800,
      name: 64,
      controls: 'Controls the machines that make them',
      stampGap: 40,
      stamp: 58,
    },
    cn: { x: 1000, y: 220, w: 820, name: 64, pillGap: 14, pillsBelow: 24 },
    own: { x: 560, y: 360, size: 220, inColumn: true },
  },
  clocks: {
    head: { block: false, x: 110, y: 130 },
    line: 84,
    rows: { x: 110, y: 300, w: 1400, gap: 50, track: 56 },
  },
  watching: {
    head: { block: false, x: 110, y: 130 },
    line: 84,
    note: 22,
    grid: { x: 300, y: 380, cols: 6, size: 150, gap: 60 },
    last: { y: 820, size: 64, lines: ['The world is deciding whose chips it will buy.'] },
  },
};

/**
 * Besides positions, this record changes wording and line breaks: the quote and the closing line
 * are split in two, because a single line at these sizes would have to fit the narrower stage.
 */
export const CH09_9X16: Ch09Layout = {
  question: { head: TALL, line: 130, us: [120, 760], cn: [620, 760], flag: 300, vs: [470, 980] },
  newChips: {
    head: TALL,
    label: 24,
    line: 84,
    lines: true,
    // Two rows of five, with odd indexes dropped 40 px. A row has an odd number of tiles, so the
    // zigzag flips in the second: tile 0 is at 80, 700, while tile 5 below it is at 80, 1000 and
    // not 960.
    tile: (i) => [80 + 190 * (i % 5), 700 + 260 * Math.floor(i / 5) + 40 * (i % 2)],
    size: 160,
    quote: { y: 1160, size: 100, lines: ['“YOU CAN’T', 'CHOKE US OFF.”'] },
  },
  talking: {
    head: TALL_CENTRED,
    label: 26,
    twoLines: true,
    speakers: [
      [80, 700],
      [440, 960],
    ],
    flag: 120,
    pad: '30px 50px',
    dots: 80,
  },
  stands: {
    head: TALL_CENTRED,
    label: 26,
    spacing: '0.35em',
    us: {
      x: 60,
      y: 270,
      w: 960,
      name: 70,
      controls: 'Controls the machines',
      stampGap: 30,
      stamp: 60,
    },
    cn: { x: 60, y: 820, w: 960, name: 70, pillGap: 12, pillsBelow: 22, pillsW: 700 },
    own: { x: 760, y: 1110, size: 230, inColumn: false },
  },
  clocks: { head: TALL, line: 84, rows: { x: 60, y: 560, w: 960, gap: 70, track: 64 } },
  watching: {
    head: TALL,
    line: 84,
    note: 22,
    grid: { x: 105, y: 560, cols: 4, size: 180, gap: 50 },
    last: { y: 1260, size: 56, lines: ['The world is deciding', 'whose chips it will buy.'] },
  },
};

/**
 * These calls run while the module loads, so they must stay below both the scenes and CH09_9X16.
 * Each result takes f alone and draws with its tall record.
 */
export const WhoIsWinningV = tall(WhoIsWinning, CH09_9X16.question);
export const NewChineseChipsV = tall(NewChineseChips, CH09_9X16.newChips);
export const KeepTalkingV = tall(KeepTalking, CH09_9X16.talking);
export const WhereItStandsV = tall(WhereItStands, CH09_9X16.stands);
export const TwoClocksV = tall(TwoClocks, CH09_9X16.clocks);
export const WorldWatchingV = tall(WorldWatching, CH09_9X16.watching);

/** The scene of each piece, in either shape. */
export type Ch09Scenes = Readonly<Record<keyof typeof CH09_PIECES, Scene>>;

/**
 * The bare scenes give the wide set, since each one's L defaults to its CH09_16X9 record when
 * Ch09Pieces passes only f.
 */
export const CH09_SCENES_16X9: Ch09Scenes = {
  question: WhoIsWinning,
  newChips: NewChineseChips,
  talking: KeepTalking,
  stands: WhereItStands,
  clocks: TwoClocks,
  watching: WorldWatching,
};

/**
 * The V forms are required here. A bare scene would satisfy the type as well, but it would draw
 * wide coordinates on the tall stage.
 */
export const CH09_SCENES_9X16: Ch09Scenes = {
  question: WhoIsWinningV,
  newChips: NewChineseChipsV,
  talking: KeepTalkingV,
  stands: WhereItStandsV,
  clocks: TwoClocksV,
  watching: WorldWatchingV,
};

/** The six pieces on their windows, each drawing its shape's scene. */
export function Ch09Pieces({ f, scenes }: { f: number; scenes: Ch09Scenes }) {
  // The window's fields are spread onto the segment and the whole table is passed beside them, so
  // a segment has its neighbours' windows at hand as well as its own. All scenes get the same
  // chapter frame f, not one counted from the start of their piece, which is why their beats can
  // be used directly.
  return (
    <>
      {(Object.keys(CH09_PIECES) as (keyof typeof CH09_PIECES)[]).map((piece) => {
        // Held in a capitalised variable because JSX takes a lowercase tag for an HTML element.
        const Draw = scenes[piece];
        return (
          <HandOffSegment key={piece} f={f} {...CH09_PIECES[piece]} pieces={CH09_PIECES}>
            <Draw f={f} />
          </HandOffSegment>
        );
      })}
    </>
  );
}
