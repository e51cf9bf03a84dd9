// Chapter 8's scenes, the film's one warm chapter: the protein prize and its folding chain,
// the same method scaled to every problem and the prize the labs chase, the race between
// them, and the bet on the card table with the brakes nobody has pulled.
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  FPS,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { AGI_ATTRIBUTIONS } from './assets';
import { AGI_BEATS_08 as B, PRIZE_GOLD, PROBLEM_ICONS } from './ch08-timing';
import { fadingMark } from '../../kits/canvas-services';
import { AGI_COLORS as C } from './colors';
import { CutoutSticker } from './cutout-sticker';
import { BrakesProp } from './drawings';
import { LineIcon } from './line-icon';
import { across, at } from './stage-place';

/** The two laureates, as their stickers caption them. */
export const LAB_HEAD_NAME = 'Demis Hassabis';
export const LAB_SCIENTIST_NAME = 'John Jumper';

const ORANGE = '#ff9f6b';
/**
 * Has to stay above 1, since `foldBead` divides by `BEADS - 1`.
 */
const BEADS = 46;

/** Bead h of the chain at frame f and fold: its place (x, y, z) and how far it has folded. */
export function foldBead(f: number, fold: number, h: number) {
  // Seconds at 30 frames a second. It drives the ripple of the flat chain and the turning of the
  // knot, so both keep moving while `fold` stands still.
  const T = f / 30;
  // The knot turns 0.4 radians a second, about 16 s for a full turn.
  const th = 0.4 * T;
  // Position along the chain, 0 for the first bead and 1 for the last. It sets the delay of the
  // fold and the bead's colour, and is its React key.
  const u = h / (BEADS - 1);
  // The unfolded chain spans 900 px, from -450 to 450, with a ripple of 6 px up and down. Its z is
  // 0, so all beads look equally near until they fold.
  const line = [(u - 0.5) * 900, Math.sin(12 * u + T) * 6, 0];
  // Each bead is 0.62 radians further round the coil, so one loop takes about ten beads.
  const g = 0.62 * h;
  // `m` and `b` are the bead's place in the horizontal plane: a coil of radius 90 around a centre
  // that itself drifts slowly along the chain, which keeps the knot from looking like a plain
  // spring.
  const m = Math.cos(g) * 90 + Math.cos(5.3 * u) * 110;
  // Height in the knot, squeezed from the line's 900 px into 300 and bent by up to 60 px either
  // way.
  const w = (u - 0.5) * 300 + Math.sin(7.1 * u) * 60;
  const b = Math.sin(g) * 90 + Math.sin(4.1 * u) * 100;
  // Rotates `m` and `b` about the vertical axis by `th`. The height `w` is left alone, so the knot
  // spins without tumbling.
  const knot = [m * Math.cos(th) - b * Math.sin(th), w, m * Math.sin(th) + b * Math.cos(th)];
  // Beads fold one after another from the head. Before easing, the first bead is done at a `fold`
  // of 1 / 1.3, about 0.77, while the last only starts at 0.3 / 1.3, about 0.23, and arrives
  // exactly at 1. The two factors must keep a difference of 1, or the tail would stop short or
  // finish early.
  const k = enterEase(clamp(1.3 * fold - 0.3 * u));
  const [x, y, z] = line.map((v, i) => lerp(v, knot[i], k));
  return { x, y, z, k, u };
}

/**
 * `x` and `y` are the centre in the parent's pixels. `s` scales the drawing about that centre,
 * because the placing offsets are scaled with it. `fold` runs from 0, the line, to 1, the knot.
 */
export interface ProteinFoldProps {
  f: number;
  fold: number;
  x: number;
  y: number;
  s?: number;
}

/** A chain of 46 beads that folds from a waving line into a turning knot, centred on (x, y). */
export function ProteinFold({ f, fold, x, y, s = 1 }: ProteinFoldProps) {
  const beads = Array.from({ length: BEADS }, (_, h) => foldBead(f, fold, h));
  // SVG paints later elements on top, so the beads are drawn from far to near. Sorting a copy
  // matters: the path is built from `beads` and needs them in chain order, or its line would jump
  // about the knot.
  const back = [...beads].sort((p, q) => p.z - q.z);
  return (
    <svg
      width={1040 * s}
      height={720 * s}
      viewBox="-520 -360 1040 720"
      style={at(x - 520 * s, y - 360 * s, { overflow: 'visible' })}
    >
      <path
        d={beads
          .map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)},${p.y.toFixed(1)}`)
          .join(' ')}
        fill="none"
        stroke={PRIZE_GOLD}
        strokeWidth={6}
        opacity={0.35}
      />
      {back.map((p) => {
        // Maps z from -200 to 200 onto 0 to 1. Knot beads can pass those limits, so the clamp
        // keeps radius and opacity in range. A flat bead at z 0 gets 0.5 and a radius of 16.
        const depth = clamp((p.z + 200) / 400);
        // Colour goes by place in the chain, not by depth, so each third can be followed into the
        // knot.
        const color = p.u < 0.33 ? C.glass : p.u < 0.66 ? PRIZE_GOLD : ORANGE;
        // The key is the chain position because the sorted order changes as the knot turns; an
        // index would hand one bead's circle to another. The glow starts above a depth of 0.7,
        // which is a z of 80.
        return (
          <circle
            key={p.u}
            cx={p.x}
            cy={p.y}
            r={lerp(10, 22, depth)}
            fill={color}
            opacity={lerp(0.45, 1, depth)}
            style={depth > 0.7 ? { filter: `drop-shadow(0 0 10px ${color})` } : undefined}
          />
        );
      })}
    </svg>
  );
}

/** The year counter: 1972 until `problem`, 2020 from `fifty` + 0.6, linear between. */
export const upsideYear = (f: number) =>
  Math.round(
    lerp(
      1972,
      2020,
      tween(f, B.problem, B.fifty + 0.6, 0, 1, (p) => p),
    ),
  );

export function UpsideScene({ f }: { f: number }) {
  // One spring drives both the size and the tilt of the medal: at 0 it is invisible and turned by
  // -40 degrees, at 1 full size and upright.
  const s = springAt(f, B.nobel - 0.2, { damping: 13 });
  // The fold lasts from the `predicts` cue to 0.4 s after `problem`, so the chain is still closing
  // when the year counter fades in and starts to climb.
  const n = tween(f, B.predicts, B.problem + 0.4, 0, 1, moveEase);
  return (
    <>
      <div
        style={at(0, 0, {
          width: 1920,
          height: 1080,
          opacity: tween(f, 0, 1.2),
          background: `radial-gradient(ellipse 60% 55% at 60% 45%, ${PRIZE_GOLD}22, transparent 70%)`,
        })}
      />
      <div style={at(110, 110)}>
        <Headline size={96}>
          The upside is <span style={{ color: PRIZE_GOLD }}>real</span>.
        </Headline>
      </div>
      <svg
        width={260}
        height={260}
        viewBox="-130 -130 260 260"
        style={at(1500, 90, { transform: `scale(${s}) rotate(${(1 - s) * -40}deg)` })}
      >
        <circle r={120} fill="#b8862b" />
        <circle r={104} fill={PRIZE_GOLD} />
        <circle r={104} fill="none" stroke="#b8862b" strokeWidth={4} strokeDasharray="4 6" />
        <g fill="#6a4a10" textAnchor="middle">
          <text y={-18} fontFamily={DISPLAY_FONT} fontSize={40}>
            NOBEL
          </text>
          <text y={26} fontFamily={MONO_FONT} fontWeight={700} fontSize={20} letterSpacing={3}>
            CHEMISTRY
          </text>
          <text y={60} fontFamily={DISPLAY_FONT} fontSize={30}>
            2024
          </text>
        </g>
      </svg>
      <CutoutSticker
        f={f}
        name="lab-head"
        at={B.labHead - 0.3}
        x={100}
        y={290}
        h={430}
        rot={-3}
        back={PRIZE_GOLD}
        backRot={5}
        caption={LAB_HEAD_NAME}
        credit={AGI_ATTRIBUTIONS['lab-head']}
        seed={12}
      />
      <CutoutSticker
        f={f}
        name="lab-scientist"
        at={B.labScientist - 0.3}
        x={520}
        y={320}
        h={430}
        rot={3}
        back={ORANGE}
        backRot={-5}
        caption={LAB_SCIENTIST_NAME}
        credit={AGI_ATTRIBUTIONS['lab-scientist']}
        seed={13}
      />
      <div
        style={at(0, 0, {
          width: 1920,
          height: 1080,
          opacity: lerp(0.35, 1, tween(f, B.alpha - 0.2, B.alpha + 0.3)),
        })}
      >
        <ProteinFold f={f} fold={n} x={1340} y={560} s={0.85} />
      </div>
      <div style={at(980, 860, { opacity: tween(f, B.alpha, B.alpha + 0.4) })}>
        <Headline size={64} color={PRIZE_GOLD}>
          AlphaFold
        </Headline>
        <MonoLabel color={C.ivory} size={18} style={{ marginTop: 6 }}>
          Predicts the shape of proteins
        </MonoLabel>
      </div>
      <div
        data-layout-exception={fadingMark(
          tween(f, B.problem, B.problem + 0.4),
          'the years of trying fade in',
        )}
        style={at(1500, 860, {
          width: 320,
          textAlign: 'right',
          opacity: tween(f, B.problem, B.problem + 0.4),
        })}
      >
        <Headline size={80} color={C.ivory}>
          {upsideYear(f)}
        </Headline>
        <MonoLabel color={C.mute} size={16}>
          ~50 years of trying
        </MonoLabel>
      </div>
    </>
  );
}

/**
 * The order is the card order: entry k labels card k and gives it its cue. Typing the second item
 * as a key of the beats makes a misspelt cue a compile error.
 */
const NAMED: readonly (readonly [string, keyof typeof B])[] = [
  ['Every disease', 'disease'],
  ['Every material', 'material'],
  ['Every scientific problem', 'science'],
];

/** The problem grid at frame f: columns, card size, gap, cards, and the grow n. */
export function problemGrid(f: number) {
  // Columns and rows are rounded while size and gap slide, so cards are added in whole rows and
  // columns as they shrink. At n 0 that is 3 by 1, 3 cards of 300 px; at 0.5 it is 9 by 3, 27
  // cards of 200 px; at 1 it is 14 by 5, 70 cards of 100 px.
  const n = tween(f, B.science, B.once + 0.6, 0, 1, moveEase);
  const cols = Math.round(lerp(3, 14, n));
  return {
    n,
    cols,
    size: lerp(300, 100, n),
    gap: lerp(30, 14, n),
    cards: cols * Math.round(lerp(1, 5, n)),
  };
}

/** The second card k enters: the first three on their words, the rest scattered after. */
export const cardEntry = (k: number) =>
  k < NAMED.length ? B[NAMED[k][1]] : B.science + 0.2 + hash01(k) * 1.2;

/**
 * Each word carries its own cue time, so the three land separately, as they are spoken.
 */
const PRIZES: readonly (readonly [string, number])[] = [
  ['Cures', B.cures],
  ['Clean energy', B.energy],
  ['Abundance', B.abundance],
];

export function ScaleUpScene({ f }: { f: number }) {
  // Running time for the loops that need no cue: the icons' pulse and the clock hands, which turn
  // at 3 and 0.25 radians a second, twelve to one like real ones.
  const T = f / FPS;
  // A half-second handover around the `prize` cue. It fades the prize words in while the grid and
  // clock fall to 0.15 opacity, staying faintly visible behind them.
  const i = tween(f, B.prize - 0.2, B.prize + 0.3);
  const { n, cols, size, gap, cards } = problemGrid(f);
  return (
    <>
      <div style={at(0, 0, { width: 1920, height: 1080, opacity: 1 - 0.85 * i })}>
        <div style={at(110, 110)}>
          <Reveal p={tween(f, B.scale, B.scale + 0.4)}>
            <Headline size={70}>Scale that up…</Headline>
          </Reveal>
        </div>
        <div
          style={at(960 - (cols * size + (cols - 1) * gap) / 2, 250, {
            width: cols * size + (cols - 1) * gap,
            display: 'flex',
            flexWrap: 'wrap',
            gap,
          })}
        >
          {Array.from({ length: cards }, (_, k) => {
            // The entry time depends on k alone, so it is the same on every frame. A card added by
            // the growing grid after its time has passed shows at once at full strength.
            const a = cardEntry(k);
            const c = tween(f, a, a + 0.3);
            // Icons repeat once k passes the end of the list. The three labels go when n reaches
            // 0.3, where a card is down to 240 px and its text would soon be cramped.
            return (
              <div
                key={k}
                style={{
                  width: size,
                  height: size,
                  boxSizing: 'border-box',
                  borderRadius: 16,
                  background: '#1a1610',
                  boxShadow: `inset 0 0 0 2px ${PRIZE_GOLD}${c > 0.5 ? 'cc' : '33'}`,
                  opacity: c,
                  transform: `scale(${lerp(0.6, 1, c)})`,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 14,
                }}
              >
                <div style={{ opacity: 0.7 + 0.3 * (0.6 + 0.4 * Math.sin(4 * T + k)) }}>
                  <LineIcon
                    name={PROBLEM_ICONS[k % PROBLEM_ICONS.length]}
                    size={lerp(130, 50, n)}
                    color={PRIZE_GOLD}
                  />
                </div>
                {k < NAMED.length && n < 0.3 ? (
                  <MonoLabel
                    color={C.ivory}
                    size={16}
                    style={{ whiteSpace: 'normal', textAlign: 'center', maxWidth: size - 40 }}
                  >
                    {NAMED[k][0]}
                  </MonoLabel>
                ) : null}
              </div>
            );
          })}
        </div>
        <div
          style={at(1580, 820, {
            width: 180,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            opacity: tween(f, B.clock - 0.2, B.clock + 0.2),
          })}
        >
          <svg width={180} height={180} viewBox="-90 -90 180 180">
            <circle r={80} fill="none" stroke={PRIZE_GOLD} strokeWidth={6} />
            <line
              x2={Math.cos(3 * T) * 60}
              y2={Math.sin(3 * T) * 60}
              stroke={C.ivory}
              strokeWidth={6}
              strokeLinecap="round"
            />
            <line
              x2={Math.cos(0.25 * T) * 40}
              y2={Math.sin(0.25 * T) * 40}
              stroke={C.ivory}
              strokeWidth={8}
              strokeLinecap="round"
            />
          </svg>
          <MonoLabel color={PRIZE_GOLD} size={16}>
            Around the clock
          </MonoLabel>
        </div>
      </div>
      {i > 0 ? (
        <div style={{ ...across(330), opacity: i }}>
          <MonoLabel color={C.mute} size={24} style={{ letterSpacing: '0.45em' }}>
            The prize the labs are chasing
          </MonoLabel>
          <div style={{ marginTop: 50, display: 'flex', gap: 60 }}>
            {PRIZES.map(([word, when]) => {
              // The word drops from 1.5 times its size to 1. Opacity uses twice the spring, so it
              // is solid halfway through the landing.
              const L = springAt(f, when, { damping: 11, stiffness: 200 });
              return (
                <Headline
                  key={word}
                  size={104}
                  color={PRIZE_GOLD}
                  style={{
                    transform: `scale(${lerp(1.5, 1, L)})`,
                    opacity: clamp(2 * L),
                    textShadow: `0 0 50px ${PRIZE_GOLD}66`,
                  }}
                >
                  {word}
                </Headline>
              );
            })}
          </div>
        </div>
      ) : null}
    </>
  );
}

/** The four labs of the race: their lane's speed and how far ahead they start. */
const RUNNERS: readonly (readonly [number, number])[] = [
  [1, 0.02],
  [0.93, 0],
  [0.97, 0.04],
  [0.88, 0.01],
];

export function Ch08Labs({ f }: { f: number }) {
  const T = f / FPS;
  // All four labs share this one progress, from the `labs` cue to `bet`, where the next scene's
  // headline begins. Only their speed and head start tell them apart.
  const run = tween(f, B.labs, B.bet, 0, 1, moveEase);
  const gap = tween(f, B.nobody, B.nobody + 0.5);
  return (
    <>
      <div
        style={at(0, 0, {
          width: 1920,
          height: 1080,
          background: `radial-gradient(ellipse 70% 60% at 80% 50%, ${PRIZE_GOLD}1c, transparent 70%)`,
        })}
      />
      <div style={at(110, 110)}>
        <Reveal p={tween(f, B.labs, B.labs + 0.4)}>
          <Headline size={80}>
            Why the labs keep <span style={{ color: PRIZE_GOLD }}>racing</span>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.whoever, B.whoever + 0.4)} style={{ marginTop: 14 }}>
          <MonoLabel color={C.mute} size={22}>
            Whoever gets there first may win almost everything
          </MonoLabel>
        </Reveal>
      </div>
      <div style={at(1620, 300, { width: 4, height: 520, background: PRIZE_GOLD })} />
      <div style={at(1540, 840, { width: 164, textAlign: 'center' })}>
        <MonoLabel color={PRIZE_GOLD} size={18}>
          First
        </MonoLabel>
      </div>
      {RUNNERS.map(([speed, lead], j) => {
        const y = 330 + 130 * j;
        // The lab in row 1 ends at 0.02 + 0.98 = 1, the one in row 3 at about 0.99 and the last at
        // about 0.87. Row 3 starts ahead with 0.04 and is overtaken by row 1 when `run` is near
        // 0.68.
        const p = clamp(lead + run * speed * 0.98);
        // The wobble of 4 px is out of step between lanes. At p 1 the dot's centre is at 1600 and
        // its edge at 1616, so even a full wobble just touches the finish line at 1620. Raising
        // the end point or the wobble would push the leader across it.
        const x = lerp(320, 1600, p) + Math.sin(3 * T + j) * 4;
        return (
          <div key={j}>
            <div style={at(110, y - 12)}>
              <MonoLabel color={C.ivory} size={20}>
                {`Lab ${j + 1}`}
              </MonoLabel>
            </div>
            <div style={at(320, y, { width: 1300, height: 2, background: '#3a3224' })} />
            <div
              style={at(320, y - 3, {
                width: x - 320,
                height: 8,
                borderRadius: 4,
                background: `linear-gradient(90deg, transparent, ${PRIZE_GOLD}66)`,
              })}
            />
            <div
              style={at(x - 16, y - 15, {
                width: 32,
                height: 32,
                borderRadius: '50%',
                background: j === 0 ? PRIZE_GOLD : ORANGE,
                boxShadow: `0 0 24px ${j === 0 ? PRIZE_GOLD : ORANGE}`,
              })}
            />
          </div>
        );
      })}
      <div style={{ ...across(900), opacity: gap }}>
        <Headline size={56}>
          And nobody wants to come <span style={{ color: ORANGE }}>second</span>.
        </Headline>
      </div>
    </>
  );
}

/**
 * `d` is the stack's progress from 0 to 1: it lands the chips and fades in the label. `slide`
 * moves the chips only, so the label stays where it is.
 */
interface StackProps {
  count: number;
  color: string;
  x: number;
  title: string;
  sub: string;
  d: number;
  /** Sideways slide towards the middle, px. */
  slide: number;
  /** The table's opacity, as it dims for the brakes. */
  dim: number;
}

function ChipStack({ count, color, x, title, sub, d, slide, dim }: StackProps) {
  return (
    <div style={at(x, 180, { width: 360, height: 700 })}>
      {Array.from({ length: count }, (_, j) => {
        // Chips land one by one from the bottom, each taking an equal part of `d`. With 6 chips
        // and `d` at 0.25 the product is 1.5: chip 0 is down, chip 1 is half opaque and 30 px
        // above its place, the rest are hidden.
        const c = clamp(d * count - j);
        // Chips are 40 px high but only 26 px apart, and later ones are painted on top, so each
        // covers part of the one below and the pile reads as a stack.
        return (
          <div
            key={j}
            style={at(40 + slide, 620 - 26 * j - (1 - c) * 60, {
              width: 280,
              height: 40,
              borderRadius: '50%',
              background: color,
              boxShadow: 'inset 0 -8px 0 rgba(0,0,0,0.35)',
              opacity: c,
            })}
          />
        );
      })}
      <div
        style={at(0, 690, { width: 360, textAlign: 'center', opacity: d })}
        data-layout-exception={fadingMark(d * dim, 'the label comes up with its stack')}
      >
        <Headline size={40} color={color}>
          {title}
        </Headline>
        <MonoLabel color={C.mute} size={14} style={{ marginTop: 6, whiteSpace: 'normal' }}>
          {sub}
        </MonoLabel>
      </div>
    </div>
  );
}

export function BetScene({ f }: { f: number }) {
  // Both stacks take their chips from their own cue, so the 18 gold ones fall within 1.2 s, far
  // faster one by one than the 6 red ones would in the same time.
  const s = tween(f, B.biggest, B.biggest + 1.2, 0, 1, enterEase);
  const n = tween(f, B.other, B.double + 0.6, 0, 1, enterEase);
  // Slides the stacks together. Gold chips go from 420 to 680 and end at 960; red ones go from
  // 1220 to 960. With 260 px each way they meet edge to edge on the stage's centre line, so this
  // figure depends on the stack positions and the chip width.
  const i = tween(f, B.howBig, B.howBig + 0.9, 0, 1, moveEase);
  // The table falls to 0.2 opacity by 0.3 s after `whether`. The wrapper applies this to
  // everything on it; the stacks receive it as well only to report their label's real opacity to
  // `fadingMark`.
  const dim = 1 - 0.8 * tween(f, B.whether - 0.2, B.whether + 0.3);
  // Starts just as the table has finished dimming, so the brakes arrive over a dark table. They
  // are not rendered while the spring is at 0, and the press waits for its own `brakes` cue.
  const brakes = springAt(f, B.whether + 0.3, { damping: 13 });
  return (
    <>
      <div style={across(110)}>
        <Reveal p={tween(f, B.bet, B.bet + 0.4) * (1 - tween(f, B.question - 0.2, B.question))}>
          <Headline size={90}>
            So it’s a <span style={{ color: PRIZE_GOLD }}>bet</span>.
          </Headline>
        </Reveal>
      </div>
      <div data-bet-table="" style={at(0, 0, { width: 1920, height: 1080, opacity: dim })}>
        <div
          style={at(160, 250, {
            width: 1600,
            height: 700,
            borderRadius: 340,
            background: 'radial-gradient(ellipse at 50% 50%, #174030, #0b1f18)',
            boxShadow: 'inset 0 0 0 10px #3a2a16',
          })}
        />
        <ChipStack
          count={18}
          color={PRIZE_GOLD}
          x={380}
          title="The biggest upside"
          sub="Cures · energy · abundance"
          d={s}
          slide={i * 260}
          dim={dim}
        />
        <ChipStack
          count={6}
          color={C.red}
          x={1180}
          title="Double-digit risk"
          sub="What some builders estimate"
          d={n}
          slide={i * -260}
          dim={dim}
        />
      </div>
      <div style={across(110)}>
        <Reveal p={tween(f, B.question, B.question + 0.4)}>
          <Headline size={70}>
            Who gets to decide <span style={{ color: PRIZE_GOLD }}>how big a bet</span>?
          </Headline>
        </Reveal>
      </div>
      {brakes > 0 ? (
        <div
          style={at(960 - 110, 540 - 88, {
            width: 220,
            height: 176,
            transform: `scale(${1.4 * brakes})`,
          })}
        >
          <BrakesProp w={220} flip={false} press={tween(f, B.brakes, B.brakes + 0.3)} />
        </div>
      ) : null}
      <div style={across(960)}>
        <Reveal p={tween(f, B.whether, B.whether + 0.4)}>
          <Headline size={52} color={C.ivory}>
            …and can anyone actually pull the brakes?
          </Headline>
        </Reveal>
      </div>
    </>
  );
}
