// Chapter 4's nine 16:9 scenes, each a pure function of the chapter frame f.
import {
  EuvMachine,
  MapPin,
  RouteLine,
  TintedPrint,
  WavingFlag,
  WorldMap,
} from '../../kits/chip-war';
import {
  arcPoints,
  Camera,
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  enterEase,
  FlipText,
  FPS,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
  type CameraKey,
} from '../../kits/explainer';
import { chipAsset, CHIP_ATTRIBUTIONS, type ChipLogoName } from './assets';
import { SpacedLabel } from './ch02-scenes';
import {
  CALIFORNIA_PT,
  CHIP_BEATS_04 as B,
  CHOKE_LINE_PTS,
  crateDown,
  inOutWindow,
  LIGHT_VIOLET,
  MORE_FACTORIES,
  NETHERLANDS_PT,
  stepLit,
  TAIWAN_PT,
  VIOLET,
  WIDE_MAP_VIEW,
} from './ch04-timing';
import { CHIP_COLORS } from './chip-colors';
import { LogoTile, SourceNote } from './film-props';
import { layoutMark, textHalo } from '../../kits/canvas-services';

const { green, red, ivory, mute, gold, card } = CHIP_COLORS;
/**
 * The identity ease, for a tween that must advance at a steady rate; `busMotion` uses it so the
 * crates are counted out evenly.
 */
const linear = (k: number) => k;
/**
 * Nearly opaque backing for words that lie over the moving map, which would otherwise run through
 * the letters.
 */
const BOX = { background: 'rgba(6,8,12,0.82)', borderRadius: 10 } as const;

// Piece 1: can China build its own? Not so fast.
export function NotSoFast({ f }: { f: number }) {
  // Scales the shake rather than starting it: the sine swings all the time, and its reach grows
  // from 0 to 3 degrees over 0.6 s. At 0.8 radians a frame one swing takes about 8 frames.
  const s = tween(f, B.own - 0.2, B.own + 0.4);
  return (
    <>
      <div style={place(700, 280, { transform: `rotate(${Math.sin(0.8 * f) * 3 * s}deg)` })}>
        <ChipIcon f={f} size={520} label="?" kind="cn" lit={0.3} />
      </div>
      <div style={place(110, 130)}>
        <Headline size={80}>
          You can’t just <span style={{ color: gold }}>build your own</span>
        </Headline>
      </div>
      <div style={place(1340, 520)}>
        <Stamp f={f} at={B.own} text="NOT SO FAST" size={64} rot={-8} color={gold} />
      </div>
    </>
  );
}

/** The map's highlights at frame f: each country lit once its tween passes half way. */
export function chainHighlights(f: number) {
  // A hard switch between two colours, not a blend: with a 0.4 s tween the country changes on a
  // single frame.
  const lit = (beat: number, color: string) =>
    tween(f, beat, beat + 0.4) > 0.5 ? color : '#17222e';
  // The keys are three-letter country codes, the same form `LineOnMap` hands to `WorldMap`.
  return {
    USA: lit(B.design, '#1f3320'),
    TWN: lit(B.factory, '#2c4a1c'),
    NLD: lit(B.machine, '#4a2a5c'),
  };
}

/** The chain's camera keys for the given views. */
export function chainCameraKeys(
  wide: { x: number; y: number; s: number },
  california: { dx: number; s: number },
  taiwan: { dx: number; dy: number; s: number },
): CameraKey[] {
  // The offsets aim the camera beside the pin, not at it. With dx 600 it looks 600 map units east
  // of California, which puts the pin left of the middle; Taiwan's −500 puts its pin to the right.
  const cal = { x: CALIFORNIA_PT[0] + california.dx, y: CALIFORNIA_PT[1], s: california.s };
  const twn = { x: TAIWAN_PT[0] + taiwan.dx, y: TAIWAN_PT[1] + taiwan.dy, s: taiwan.s };
  // Two keys in a row with the same view make the camera hold: on California from `nvidia` to just
  // before `factory`, on Taiwan from `tsmc` to `machine`. The three moves between the holds are
  // repeated as the `flying` windows in `ChainOnMap`, so a change of a key's time has to be made
  // there too.
  return [
    { t: B.make - 0.2, ...wide },
    { t: B.nvidia, ...cal },
    { t: B.factory - 0.2, ...cal },
    { t: B.tsmc, ...twn },
    { t: B.machine, ...twn },
    { t: B.strange, ...wide },
  ];
}

/**
 * Built once at load, since the end points are fixed. `ChainOnMap` picks the routes by index,
 * California to Taiwan first and Taiwan to the Netherlands second, and the bends have opposite
 * signs.
 */
export const CHAIN_ROUTES = [
  arcPoints(CALIFORNIA_PT, TAIWAN_PT, -0.15, 40),
  arcPoints(TAIWAN_PT, NETHERLANDS_PT, 0.12, 40),
];

/** The chain on the map: highlights, the two routes and the three pins. */
export function ChainOnMap({
  f,
  route,
  pins,
}: {
  f: number;
  /**
   * A stroke width in map units. The map sits inside the camera, so the zoom applies as well: 6 at
   * a scale of 0.8 comes out near 4.8 px.
   */
  route: number;
  /**
   * Scales in the order design, factory, machine.
   */
  pins: readonly [number, number, number];
}) {
  const t = f / 30;
  // The same three spans as the moves in `chainCameraKeys`. Both comparisons are strict, so a
  // frame exactly on a key counts as standing still, and outside the spans the attribute is
  // undefined and left off.
  const flying = (
    [
      [B.make - 0.2, B.nvidia],
      [B.factory - 0.2, B.tsmc],
      [B.machine, B.strange],
    ] as const
  ).some(([a, b]) => t > a && t < b);
  // The svg is 1 × 1 with visible overflow, so its lines can use map coordinates without a sized
  // canvas. It comes after the map and before the pins, which keeps the pins on top of the route
  // ends. The wrappers use `display: contents`: they carry the layout mark but form no box, so a
  // pin's position is still taken from the map. Each route draws over the seconds in which the
  // camera flies along it.
  return (
    <>
      <WorldMap hi={chainHighlights(f)} />
      <svg
        width={1}
        height={1}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <RouteLine
          pts={CHAIN_ROUTES[0]}
          p={tween(f, B.factory - 0.2, B.tsmc, 0, 1, moveEase)}
          color={green}
          width={route}
        />
        <RouteLine
          pts={CHAIN_ROUTES[1]}
          p={tween(f, B.machine, B.strange, 0, 1, moveEase)}
          color={green}
          width={route}
        />
      </svg>
      <div
        data-layout-exception={
          flying
            ? layoutMark('moving', 'the camera flies between the steps of the chain')
            : undefined
        }
        style={{ display: 'contents' }}
      >
        <MapPin
          f={f}
          at={B.design}
          x={CALIFORNIA_PT[0]}
          y={CALIFORNIA_PT[1]}
          label="Design"
          sub="Nvidia · California"
          color={green}
          scale={pins[0]}
        />
      </div>
      <MapPin
        f={f}
        at={B.factory}
        x={TAIWAN_PT[0]}
        y={TAIWAN_PT[1]}
        label="Factory"
        sub="TSMC · Taiwan"
        color={green}
        scale={pins[1]}
        side={-1}
      />
      <div
        data-layout-exception={
          t > B.machine && t < B.strange
            ? layoutMark('crossing', 'the camera carries the pin out from under the steps box')
            : undefined
        }
        style={{ display: 'contents' }}
      >
        <MapPin
          f={f}
          at={B.machine + 0.3}
          x={NETHERLANDS_PT[0]}
          y={NETHERLANDS_PT[1]}
          label="The machine"
          sub="?"
          color={VIOLET}
          scale={pins[2]}
        />
      </div>
    </>
  );
}

/** The three steps: number, word and beat. */
export const STEPS = [
  ['1', 'Design', 'design'],
  ['2', 'Factory', 'factory'],
  ['3', 'Machine', 'machine'],
] as const;

/** The steps row: each step lit strictly after its beat, dim before. */
export function StepsRow({
  f,
  number,
  word,
  gap,
}: {
  /**
   * The chapter frame; the function turns it into seconds itself, because `stepLit` compares it
   * with a beat.
   */
  f: number;
  number: number;
  word: number;
  gap: number;
}) {
  const s = f / FPS;
  // One entrance for the whole row. It multiplies each step's own level, so half way in a waiting
  // step stands at 0.5 × 0.5 = 0.25.
  const shown = tween(f, B.three - 0.1, B.three + 0.3);
  return (
    <div style={{ display: 'flex', gap: 30 }}>
      {STEPS.map(([n, text, beat]) => {
        // The third entry of a step is a key of the beat object, so a beat renamed there has to be
        // renamed in `STEPS`. A lit step jumps from half to full opacity and its number turns
        // green, while the word keeps its colour.
        const lit = stepLit(s, B[beat]);
        return (
          <div
            key={n}
            style={{
              display: 'flex',
              alignItems: 'baseline',
              gap,
              // Dimmed only so far that a step still to come reads at 3:1.
              opacity: shown * (lit ? 1 : 0.5),
            }}
          >
            {/* A step not yet reached is dimmed as a whole; its number stays as light as its word. */}
            <Headline size={number} color={lit ? green : ivory}>
              {n}
            </Headline>
            <Headline size={word}>{text}</Headline>
          </div>
        );
      })}
    </div>
  );
}

/** A logo tile that springs in from 0.7 and fades in and out over its window. */
export function WindowLogo({
  f,
  name,
  h,
  window: [a, b],
  origin,
}: {
  f: number;
  name: ChipLogoName;
  h: number;
  /**
   * Start and end in chapter seconds; the start also sets off the spring.
   */
  window: readonly [number, number];
  origin: string;
}) {
  // Fades at both ends, while the spring below starts at `a` and has no counterpart at `b`. The
  // tile therefore grows as it enters but leaves by opacity alone.
  const o = inOutWindow(f, a, b);
  // Outside the window nothing is mounted, so a hidden logo takes no room and leaves no invisible
  // box over the map.
  if (o <= 0) return null;
  // `origin` sets the point the tile grows from. The padding follows the height: h 70 gives 17.5,
  // rounded to 18, and h 60 gives 15.
  return (
    <div
      style={{
        opacity: o,
        transformOrigin: origin,
        transform: `scale(${lerp(0.7, 1, springAt(f, a))})`,
      }}
    >
      <LogoTile name={name} h={h} pad={Math.round(h / 4)} />
    </div>
  );
}

// Piece 2: design, factory, machine, on the map.
export function ThreeStepMap({ f }: { f: number }) {
  // Both close views use scale 0.8 and are shifted to opposite sides, leaving the stage beside the
  // pin for the logo and the photograph.
  const keys = chainCameraKeys(WIDE_MAP_VIEW, { dx: 600, s: 0.8 }, { dx: -500, dy: -100, s: 0.8 });
  // Drives the opacity of the photograph's box and decides whether it is mounted. `TintedPrint`
  // runs its own entrance from `most` inside that box, so the box has to be open before then.
  const print = inOutWindow(f, B.one - 0.2, B.machine);
  // Clears the lower box in the last 0.2 s before `machine`. The closing sentence uses the same
  // spot at (110, 830) from just before `strange`, and this exit is what keeps the two from lying
  // on each other.
  const oneCompanyOut = tween(f, B.machine - 0.2, B.machine);
  // Only the map is inside the camera. The steps, logos, photograph and sentences are its siblings
  // and keep their stage positions while the map moves. The lower box multiplies its fade-in by `1
  // - oneCompanyOut`, so one opacity serves both ends, and it carries the layout mark just for the
  // frames in which the fade-out is under way.
  return (
    <>
      <Camera f={f} keys={keys}>
        <ChainOnMap f={f} route={6} pins={[1.8, 1.8, 1.8]} />
      </Camera>
      <div style={place(110, 130, { ...BOX, padding: '16px 26px' })}>
        <Reveal p={tween(f, B.make - 0.1, B.make + 0.3)}>
          <SpacedLabel size={20} spacing="0.3em">
            A cutting-edge AI chip needs
          </SpacedLabel>
        </Reveal>
        <div style={{ marginTop: 14 }}>
          <StepsRow f={f} number={60} word={46} gap={10} />
        </div>
      </div>
      <div style={place(1300, 700)}>
        <WindowLogo
          f={f}
          name="nvidia-color"
          h={70}
          window={[B.nvidia - 0.2, B.factory]}
          origin="50% 50%"
        />
      </div>
      {print > 0 ? (
        <div style={place(1300, 200, { width: 540, height: 400, opacity: print })}>
          <TintedPrint
            f={f}
            src={chipAsset('tsmc-fab')}
            at={B.most}
            x={0}
            y={0}
            w={500}
            h={320}
            caption="TSMC Fab 18 · Tainan"
            credit={CHIP_ATTRIBUTIONS['tsmc-fab']}
          />
        </div>
      ) : null}
      <div style={place(960, 260)}>
        <WindowLogo f={f} name="tsmc" h={60} window={[B.tsmc - 0.2, B.machine]} origin="50% 50%" />
      </div>
      <div
        data-layout-exception={
          oneCompanyOut > 0 && oneCompanyOut < 1
            ? layoutMark('crossing', 'the route shows through the box as it fades out')
            : undefined
        }
        style={place(110, 830, {
          ...BOX,
          borderRadius: 8,
          padding: '12px 22px',
          opacity: tween(f, B.most, B.most + 0.3) * (1 - oneCompanyOut),
        })}
      >
        <Headline size={46}>Most of the world’s most advanced chips</Headline>
        <Headline size={46} color={green}>
          are made by one company
        </Headline>
      </div>
      <div
        style={place(110, 830, {
          ...BOX,
          borderRadius: 8,
          padding: '12px 22px',
          opacity: tween(f, B.strange - 0.1, B.strange + 0.3),
        })}
      >
        <Headline size={60} color={VIOLET}>
          That’s where it gets strange.
        </Headline>
      </div>
    </>
  );
}

/** The light's growth and the violet light at frame f. */
export const lightMotion = (f: number) => ({
  s: tween(f, B.draw, B.hair + 0.6, 0, 1, enterEase),
  n: tween(f, B.euv - 0.2, B.euv + 0.6),
});

/** The wafer band with its drifting sheen stripes. */
export function WaferBand({
  f,
  w,
  h,
  stripes,
}: {
  f: number;
  w: number;
  h: number;
  /**
   * Has to be enough for the width at 260 px apiece: 8 stripes start at 0 to 1820 on a band of
   * 1920.
   */
  stripes: number;
}) {
  // The stripes drift 0.3 px a frame, 9 px a second, and the remainder by 260 brings each back
  // after about 867 frames to the place its left neighbour has just held. The spacing and the
  // divisor must stay equal, or the pattern would jump at the wrap. Hidden overflow crops the
  // slanted ends and the stripes past the right edge.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        overflow: 'hidden',
        background: 'linear-gradient(180deg, #3b2a1c, #7a5a3a 40%, #5a3f28 60%, #2c1e12)',
        boxShadow: '0 0 60px rgba(0,0,0,0.6)',
      }}
    >
      {Array.from({ length: stripes }, (_, r) => (
        <div
          key={r}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 260 * r + ((0.3 * f) % 260),
            width: 60,
            background: 'rgba(255,220,180,0.06)',
            transform: 'skewX(-20deg)',
          }}
        />
      ))}
    </div>
  );
}

/** The circuit lines, lighting up left to right, violet under the light. */
export function CircuitLines({
  s,
  n,
  count,
  x0,
  y: [y1, y2],
  w,
  h,
}: {
  /**
   * Progress of the lighting, 0 to 1; every line's opacity is derived from it.
   */
  s: number;
  /**
   * Strength of the violet light. Past 0.3 all lines change colour on the same frame.
   */
  n: number;
  count: number;
  /**
   * Left edge of the first line; the others follow at 13 px, so 60 lines from 560 end at 1327.
   */
  x0: number;
  y: readonly [number, number];
  w: number;
  h: number;
}) {
  return (
    <svg width={w} height={h} style={{ display: 'block' }}>
      {Array.from({ length: count }, (_, r) => (
        <line
          key={r}
          x1={x0 + 13 * r}
          y1={y1}
          x2={x0 + 13 * r}
          y2={y2}
          stroke={n > 0.3 ? '#d9c8ff' : green}
          strokeWidth={4}
          opacity={0.3 + 0.7 * clamp(2 * s - r / count)}
        />
      ))}
    </svg>
  );
}

// Piece 3: circuits thinner than a hair need extreme ultraviolet light.
export function EuvLight({ f }: { f: number }) {
  // s opens the band from 8 % of its height, a strip of about 38 px, and fades in the circuits
  // laid exactly over it. n then adds the violet wash, which is mounted only above zero and comes
  // before the headline, so the words are not tinted.
  const { s, n } = lightMotion(f);
  return (
    <>
      <div style={place(0, 300, { transform: `scaleY(${lerp(0.08, 1, s)})` })}>
        <WaferBand f={f} w={1920} h={480} stripes={8} />
      </div>
      <div style={place(0, 300, { opacity: s })}>
        <CircuitLines s={s} n={n} count={60} x0={560} y={[40, 440]} w={1920} h={480} />
      </div>
      <div style={place(560, 800, { opacity: s })}>
        <MonoLabel size={20} color={ivory}>
          ◀ circuits · thousands of times thinner than a hair ▶
        </MonoLabel>
      </div>
      {n > 0 ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: n,
            background:
              'radial-gradient(circle at 70% 30%, rgba(185,140,255,0.45), transparent 55%)',
          }}
        />
      ) : null}
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.draw - 0.1, B.draw + 0.3)}>
          <Headline size={64}>To draw circuits that small…</Headline>
        </Reveal>
        <Reveal p={tween(f, B.euv - 0.2, B.euv + 0.2)}>
          <Headline size={64} color={LIGHT_VIOLET}>
            you need extreme ultraviolet light.
          </Headline>
        </Reveal>
      </div>
      <div style={place(110, 900, { opacity: n })}>
        <MonoLabel size={20} color={LIGHT_VIOLET}>
          EUV · a wavelength of 13.5 nanometres
        </MonoLabel>
      </div>
    </>
  );
}

/** Piece 4's entrances: the headline, the maker's logo, the flag and its place. */
export const makerMotion = (f: number) => ({
  head: tween(f, B.only - 0.1, B.only + 0.3),
  logo: springAt(f, B.asml - 0.3, { damping: 14, stiffness: 170 }),
  place: tween(f, B.asml + 0.6, B.asml + 1),
});

// Piece 4: only one company makes the machine, in the Netherlands.
export function OneMaker({ f }: { f: number }) {
  // `logo` drives two things at different speeds. Opacity is clamped at twice the spring, so the
  // tile and flag are solid at 0.5, when their scale is still 0.85. The place name has its own
  // later fade and does not follow the spring.
  const m = makerMotion(f);
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={m.head}>
          <Headline size={84}>Only one company on Earth</Headline>
        </Reveal>
        <Reveal p={tween(f, B.only + 0.6, B.only + 1)}>
          <Headline size={84} color={VIOLET}>
            makes that machine
          </Headline>
        </Reveal>
      </div>
      {m.logo > 0 ? (
        <div
          style={place(560, 470, {
            opacity: clamp(2 * m.logo),
            transform: `scale(${lerp(0.7, 1, m.logo)})`,
            display: 'flex',
            alignItems: 'center',
            gap: 48,
          })}
        >
          <LogoTile name="asml" h={120} pad={30} />
          <WavingFlag c="nl" w={160} f={f} />
        </div>
      ) : null}
      <div style={place(560, 760, { opacity: m.place })}>
        <SpacedLabel size={24} spacing="0.3em" color={ivory}>
          Veldhoven · the Netherlands
        </SpacedLabel>
      </div>
    </>
  );
}

/** The outline of a bus w px wide (0.36 w high), dashed, for scale. */
export function BusOutline({ w }: { w: number }) {
  // The view box is 1000 × 360, the same 0.36 ratio as the element, so the drawing fills it
  // without margins. At w 1100 the outline is 396 px high, and strokes and dashes grow by 1.1 with
  // it. The eighth window ends at 885, inside the body's right side at 980.
  return (
    <svg
      data-bus=""
      width={w}
      height={0.36 * w}
      viewBox="0 0 1000 360"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <g fill="none" stroke={ivory} strokeWidth={5} strokeDasharray="18 12" strokeLinejoin="round">
        <path d="M 20 290 L 20 60 Q 20 20 60 20 L 930 20 Q 980 20 980 80 L 980 290 Z" />
        {Array.from({ length: 8 }, (_, k) => (
          <rect key={k} x={70 + 105 * k} y={60} width={80} height={90} rx={8} />
        ))}
        <circle cx={210} cy={300} r={48} />
        <circle cx={800} cy={300} r={48} />
      </g>
    </svg>
  );
}

/** Piece 5's phases at frame f: bus, crates, price roll and beam. */
export const busMotion = (f: number) => ({
  s: tween(f, B.bus - 0.2, B.bus + 0.4),
  n: tween(f, B.crates - 0.3, B.crates + 1.2, 0, 1, linear),
  i: tween(f, B.million - 0.6, B.million + 1),
  o: tween(f, B.size - 1.2, B.size + 0.6),
  open: tween(f, B.size - 1.4, B.size - 0.6),
});

/** The crates: `count` of them, `columns` to a row, dropping one after another. */
export function Crates({
  n,
  count,
  columns,
  at,
  size: [w, h],
  label,
}: {
  /**
   * Progress of the whole drop, 0 to 1; `crateDown` splits it among the crates.
   */
  n: number;
  count: number;
  columns: number;
  /**
   * Turns a grid place into stage pixels, so the caller decides the spacing and whether rows stack
   * upwards.
   */
  at: (column: number, row: number) => readonly [number, number];
  size: readonly [number, number];
  label: number;
}) {
  return (
    <>
      {Array.from({ length: count }, (_, a) => {
        // This crate's own share of the drop. It serves as opacity and as height: at 0.5 the crate
        // is half visible and still 30 px above its place.
        const k = crateDown(n, a, count);
        // A crate whose turn has not come is left out altogether.
        if (k <= 0) return null;
        // Fills row by row. With 12 columns, index 13 is column 1 of row 1, which
        // `BusSizedMachine` puts at (260, 800), and its stencil reads 14 because the numbers start
        // at one.
        const [x, y] = at(a % columns, Math.floor(a / columns));
        return (
          <div
            key={a}
            data-crate={a}
            data-layout-exception={layoutMark(
              'unread',
              "a crate's stencilled number is print on the prop",
            )}
            style={place(x, y - 60 * (1 - k), {
              width: w,
              height: h,
              boxSizing: 'border-box',
              background: '#9a7446',
              border: '3px solid #6d5230',
              opacity: k,
              boxShadow: '0 8px 16px rgba(0,0,0,0.4)',
              fontFamily: MONO_FONT,
              fontSize: label,
              color: '#3b2a18',
              padding: 6,
              letterSpacing: '0.1em',
            })}
          >
            {`ASML · ${String(a + 1).padStart(2, '0')}`}
          </div>
        );
      })}
    </>
  );
}

/** The price: "Each one costs more than" over € and the rolling figure. */
export function PriceRoll({ i, size, label }: { i: number; size: number; label: number }) {
  // The euro sign stands outside `NumberRoll`, so it stays still while the figure turns. Both use
  // the same size and share a baseline; a change to one size has to reach the other.
  return (
    <>
      <MonoLabel size={label} color={mute}>
        Each one costs more than
      </MonoLabel>
      <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 6 }}>
        <div
          style={{ fontFamily: DISPLAY_FONT, fontSize: size, lineHeight: 1, color: LIGHT_VIOLET }}
        >
          €
        </div>
        <NumberRoll text="150,000,000" p={i} size={size} color={ivory} />
      </div>
    </>
  );
}

// Piece 5: the size of a bus, in dozens of crates, for more than €150 million.
export function BusSizedMachine({ f }: { f: number }) {
  // The phases overlap on purpose of timing alone: the cover starts opening 0.2 s before the beam,
  // and the bus outline, full after `s`, drops to a fifth as n runs to 1, leaving the crates in
  // front.
  const { s, n, i, o, open } = busMotion(f);
  // A slow growth from 0.9 that runs from before the headline until the crates are named, so the
  // machine keeps moving between the shorter phases.
  const grow = lerp(0.9, 1, tween(f, B.size - 1.5, B.crates, 0, 1, enterEase));
  // The outline follows the machine so that it is drawn over it, and the crates follow both. The
  // 24 crates form two rows, at y 880 and 800. Steps of 140 and 80 px around crates of 124 × 70
  // leave gaps of 16 and 10 px, and the last column ends at 1784, inside the 1920 px stage.
  return (
    <>
      <div style={place(420, 250, { transform: `scale(${grow})` })}>
        <EuvMachine f={f} w={1200} beam={o} open={open} />
      </div>
      <div style={place(470, 230, { opacity: s * (1 - 0.8 * n) })}>
        <BusOutline w={1100} />
      </div>
      <Crates
        n={n}
        count={24}
        columns={12}
        at={(column, row) => [120 + 140 * column, 880 - 80 * row]}
        size={[124, 70]}
        label={11}
      />
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.size - 0.2, B.size + 0.2)}>
          <Headline size={64}>
            The size of <span style={{ color: ivory }}>a bus</span>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.crates - 0.2, B.crates + 0.2)}>
          <Headline size={52} color={card}>
            Ships in dozens of crates
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(1180, 110, {
          padding: '16px 24px',
          background: 'rgba(6,8,12,0.85)',
          borderRadius: 10,
          opacity: tween(f, B.costs - 0.2, B.costs + 0.2),
        })}
      >
        <PriceRoll i={i} size={90} label={18} />
      </div>
      {/* Ringed in the ground's colour: the bus outline's windows run down through the note. */}
      <SourceNote
        style={place(1180, 300, {
          ...textHalo(CHIP_COLORS.bg),
        })}
      >
        Illustration · simplified cutaway
      </SourceNote>
    </>
  );
}

/** The "0 machines" line. */
export function ZeroLine({ f, size }: { f: number; size: number }) {
  // The digit starts 0.1 s before the word, so the zero is read first. Its size is fixed at 300;
  // `size` changes the word alone, and the shared baseline keeps the two on one line at either
  // size.
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 20 }}>
      <Headline
        size={300}
        color={red}
        style={{ opacity: tween(f, B.single - 0.1, B.single + 0.2) }}
      >
        0
      </Headline>
      <Headline size={size} style={{ opacity: tween(f, B.single, B.single + 0.3) }}>
        machines
      </Headline>
    </div>
  );
}

/** The flag line: no licence to ship to China. */
export function NoLicence({ f }: { f: number }) {
  // Flag and label fade as one. The fade starts on `dutch`, the beat on which `ZeroMachines` also
  // starts to close the lock, and is over 0.2 s sooner.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 20,
        opacity: tween(f, B.dutch, B.dutch + 0.4),
      }}
    >
      <WavingFlag c="nl" w={90} f={f} />
      <MonoLabel size={22} color={ivory}>
        No licence to ship to China
      </MonoLabel>
    </div>
  );
}

// Piece 6: China has none of them.
export function ZeroMachines({ f }: { f: number }) {
  // Scaling from the top left corner keeps the machine's corner at (900, 300); its 1300 px become
  // 936, ending at 1836. From the centre it would shrink away from that corner. Beam and opening
  // are fixed at 0, so the machine stays dark and shut while the lock comes on.
  return (
    <>
      <div style={place(900, 300, { transformOrigin: '0 0', transform: 'scale(0.72)' })}>
        <EuvMachine f={f} w={1300} beam={0} open={0} lock={tween(f, B.dutch, B.dutch + 0.6)} />
      </div>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.china - 0.1, B.china + 0.3)}>
          <Headline size={70}>China doesn’t have</Headline>
        </Reveal>
        <ZeroLine f={f} size={70} />
      </div>
      <div style={place(1000, 800)}>
        <NoLicence f={f} />
      </div>
      <div style={place(1340, 260)}>
        <Stamp f={f} at={B.since} text="SINCE 2019" size={70} rot={-7} />
      </div>
    </>
  );
}

/** The three cards of piece 7: maker, mark, beat and logo. */
export const RULE_CARDS = [
  ['Nvidia', 'US software', 'software', 'nvidia-color'],
  ['TSMC', 'US designs', 'designs', 'tsmc'],
  ['ASML', 'US parts', 'parts', 'asml'],
] as const;

/** Card a's spring and its mark at frame f. */
export function ruleCard(f: number, a: number) {
  // The card's third entry names its beat. `a` must be an index of `RULE_CARDS`; anything else
  // fails here on the undefined row.
  const beat = B[RULE_CARDS[a][2]];
  // The cards arrive at a fixed stagger, 0.3 s and 0.05 s before `reach` and 0.2 s after it. The
  // marks ignore that stagger and wait for the spoken word of their own card.
  return {
    k: springAt(f, B.reach + 0.25 * a - 0.3, { damping: 14, stiffness: 170 }),
    m: tween(f, beat, beat + 0.5, 0, 1, enterEase),
  };
}

/** The red mark of a card: the US flag and the dependency. */
export function RuleMark({
  f,
  m,
  text,
  size,
}: {
  f: number;
  /**
   * Drives opacity and scale together: at 0.5 the mark is half visible and 1.3 times its size, so
   * it settles onto the card from above.
   */
  m: number;
  text: string;
  size: number;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        opacity: m,
        transform: `scale(${lerp(1.6, 1, m)})`,
      }}
    >
      <WavingFlag c="us" w={70} f={f} />
      <Headline size={size} color={red}>
        {text}
      </Headline>
    </div>
  );
}

// Piece 7: American rules reach every step.
export function AmericanRules({ f }: { f: number }) {
  // Three cards of 500 px at a step of 580 start at 140, 720 and 1300, with 80 px between them and
  // the last ending at 1800. The beat is skipped in the destructuring because `ruleCard` looks it
  // up itself.
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.rules - 0.1, B.rules + 0.3)}>
          <Headline size={72}>American rules reach all of it</Headline>
        </Reveal>
        <Reveal p={tween(f, B.because - 0.1, B.because + 0.3)}>
          <Headline size={46} color={mute}>
            because every step depends on…
          </Headline>
        </Reveal>
      </div>
      {RULE_CARDS.map(([maker, mark, , logo], a) => {
        // k moves the card and m its mark. A card is opaque at k = 0.5 while still 50 px low, and
        // its ring turns red in one step once m passes half way.
        const { k, m } = ruleCard(f, a);
        // Before its spring starts a card is not mounted; the others keep their places, since each
        // is positioned by its index and not by flow.
        if (k <= 0) return null;
        return (
          <div
            key={maker}
            style={place(140 + 580 * a, 420, {
              width: 500,
              height: 330,
              borderRadius: 24,
              background: '#0f161f',
              boxShadow: `inset 0 0 0 3px ${m > 0.5 ? red : '#2b3644'}`,
              opacity: clamp(2 * k),
              transform: `translateY(${(1 - k) * 100}px)`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 30,
            })}
          >
            <LogoTile name={logo} h={60} pad={16} />
            <RuleMark f={f} m={m} text={mark} size={48} />
          </div>
        );
      })}
    </>
  );
}

/** Piece 8's box and line at frame f. */
export const lineMotion = (f: number) => ({
  b: tween(f, B.line - 0.2, B.border + 0.4, 0, 1, moveEase),
  n: tween(f, B.through, B.touches + 0.8, 0, 1, moveEase),
});

/** The map of piece 8: the dashed box around the US, the red line and its pins. */
export function LineOnMap({
  f,
  stroke,
  line,
  pins,
}: {
  f: number;
  stroke: number;
  line: number;
  /**
   * The first scale is for the two named pins, the second for the unnamed ones.
   */
  pins: readonly [number, number];
}) {
  // b widens the dashed box eastwards from its fixed left edge, up to 1180 map units. n then does
  // two jobs at once: it draws the red line and fades the box by `1 - n`, so one gives way to the
  // other without a second timer.
  const { b, n } = lineMotion(f);
  // The box is dropped at n = 1, when its opacity would be 0 anyway. The unnamed pins follow one
  // another at 0.25 s, so the third appears half a second after `every`.
  return (
    <>
      <WorldMap
        hi={{
          USA: '#1f3320',
          NLD: '#1f3320',
          TWN: '#1f3320',
          JPN: '#1f3320',
          KOR: '#1f3320',
          CHN: '#2a1d1b',
        }}
      />
      <svg
        width={1}
        height={1}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {n < 1 ? (
          <rect
            x={CALIFORNIA_PT[0] - 60}
            y={CALIFORNIA_PT[1] - 330}
            width={1180 * b}
            height={560}
            fill="none"
            stroke={red}
            strokeWidth={stroke}
            strokeDasharray="30 18"
            opacity={1 - n}
          />
        ) : null}
        <RouteLine pts={CHOKE_LINE_PTS} p={n} color={red} width={line} />
      </svg>
      <MapPin
        f={f}
        at={B.through + 0.4}
        x={TAIWAN_PT[0]}
        y={TAIWAN_PT[1]}
        label="Taiwan"
        color={red}
        scale={pins[0]}
        side={-1}
      />
      <MapPin
        f={f}
        at={B.through + 1}
        x={NETHERLANDS_PT[0]}
        y={NETHERLANDS_PT[1]}
        label="Netherlands"
        color={red}
        scale={pins[0]}
      />
      {MORE_FACTORIES.map(([x, y], r) => (
        <MapPin key={r} f={f} at={B.every + 0.25 * r} x={x} y={y} color={red} scale={pins[1]} />
      ))}
    </>
  );
}

// Piece 8: the line runs through every factory that touches American technology.
export function LineThroughFactories({ f }: { f: number }) {
  // Kept in a variable because the layout mark below reads its first and last times; a key added
  // at either end moves that span too. The last key falls on `through`, the moment the red line
  // starts, so the line is drawn on a map that has come to rest. Its width of 10 comes out near
  // 4.5 px at that scale.
  const keys = [
    { t: B.line - 0.3, x: 900, y: 560, s: 0.62 },
    { t: B.through, x: 1850, y: 540, s: 0.45 },
  ];
  // The three sentences sit outside the camera and follow its story: the first with the box, the
  // second as the line sets out, the third with the further pins. Their panel has no fade and is
  // there from the scene's first frame.
  return (
    <>
      <div
        data-layout-exception={
          f / 30 > keys[0].t && f / 30 < keys[keys.length - 1].t
            ? layoutMark(
                'moving',
                "the map's labels pass the frame's edges while the camera pulls out",
              )
            : undefined
        }
        style={{ position: 'absolute', inset: 0 }}
      >
        <Camera f={f} keys={keys}>
          <LineOnMap f={f} stroke={10} line={10} pins={[2.2, 1.6]} />
        </Camera>
      </div>
      <div
        style={place(110, 130, {
          padding: '16px 26px',
          background: 'rgba(6,8,12,0.85)',
          borderRadius: 10,
        })}
      >
        <Reveal p={tween(f, B.line - 0.1, B.line + 0.3)}>
          <Headline size={58}>
            The line doesn’t run along <span style={{ color: green }}>America’s border</span>
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.through - 0.1, B.through + 0.3)}>
          <Headline size={58} color={red}>
            It runs through every factory
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.every, B.every + 0.3)}>
          <Headline size={58} color={red}>
            that touches American technology
          </Headline>
        </Reveal>
      </div>
    </>
  );
}

/** The narrowing at frame f. */
export const chokeNarrowing = (f: number) =>
  tween(f, B.choke - 0.2, B.choke + 0.8, 0, 1, enterEase);

/** Dot i of the landscape channel at frame f and narrowing s. */
export function chokeDot(f: number, i: number, s: number) {
  // Lane height far from the neck: 180 for dot 0, 540 for dot 20 and 882 for dot 39.
  const y0 = 180 + 18 * i;
  // The position along the channel as a fraction. Adding 1 before the second remainder keeps it in
  // 0 to 1 for negative frames as well. A dot needs 50 frames to cross, and the 0.13 per index
  // spreads the dots out so that they do not move as a column.
  const q = (((0.02 * f + 0.13 * i) % 1) + 1) % 1;
  const x = lerp(80, 1840, q);
  // A bell curve round the neck: 1 at x = 960, about 0.37 at 260 px to either side, and close to 0
  // at the ends.
  const g = Math.exp(-(((x - 960) / 260) ** 2));
  // Pulls the lane towards the middle line at 540 by 20 % at the neck, rising to 95 % when
  // narrowed. Dot 0 passes at 252 and later at 522, below the upper wall at 220 and then 510. The
  // 0.95 and the wall's 30 px in `Chokepoint` belong together: a weaker pull would send the dots
  // through the wall.
  const y = 540 + (y0 - 540) * (1 - g * lerp(0.2, 0.95, s));
  // Red needs both conditions, so the flow beyond the neck changes colour on one frame, at half
  // the narrowing, and afterwards dots turn as they pass the middle.
  return { x, y, red: x > 960 && s > 0.5 };
}

/** The "So China was stuck. Right?" line, on one line or stacked in two. */
export function StuckLine({ f, stacked }: { f: number; stacked: boolean }) {
  // The fade ends on the beat rather than starting there, so the word is fully visible as it is
  // spoken.
  const right = tween(f, B.right - 0.4, B.right);
  if (stacked) {
    return (
      <>
        <Headline size={70} color={gold}>
          So China was stuck.
        </Headline>
        <Headline size={70} style={{ opacity: right }}>
          Right?
        </Headline>
      </>
    );
  }
  // The question stays in the line while transparent, so its width is already counted and the
  // centred sentence does not shift when it appears.
  return (
    <Headline size={70} color={gold}>
      So China was stuck. <span style={{ color: ivory, opacity: right }}>Right?</span>
    </Headline>
  );
}

// The channel is drawn across the whole stage: its walls and the dots flowing through its neck
// pass behind the title and the line under it.
export const CHANNEL_BEHIND = layoutMark(
  'crossing',
  "the channel's walls and its flowing dots pass behind the words",
);

// Piece 9: the chokepoint.
export function Chokepoint({ f }: { f: number }) {
  // One narrowing value feeds the walls and all the dots; separate values would let the flow and
  // the channel drift apart.
  const s = chokeNarrowing(f);
  // Half the opening at the neck: the gap closes from 640 px to 60 px.
  const h = lerp(320, 30, s);
  // The control points share the height of the ends they belong to, 150 at the sides and `540 - h`
  // at the neck. The curve is therefore level there and the two halves meet without a kink. The
  // lower wall mirrors it about y = 540.
  const upper = `M 0 150 C 700 150 820 ${540 - h} 960 ${540 - h} C 1100 ${540 - h} 1220 150 1920 150`;
  const lower = `M 0 930 C 700 930 820 ${540 + h} 960 ${540 + h} C 1100 ${540 + h} 1220 930 1920 930`;
  // Painted from back to front: dots, walls, then the words. The title has a dark shadow because
  // the flow passes right behind it, and both text rows carry the same layout mark.
  return (
    <>
      <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: 40 }, (_, i) => {
          // The dot's position is computed from the frame alone, with nothing kept between
          // renders, so any frame can be drawn on its own and in any order.
          const dot = chokeDot(f, i, s);
          return (
            <circle
              key={i}
              cx={dot.x}
              cy={dot.y}
              r={7}
              opacity={0.8}
              fill={dot.red ? red : green}
            />
          );
        })}
        <path d={upper} fill="none" stroke={ivory} strokeWidth={6} />
        <path d={lower} fill="none" stroke={ivory} strokeWidth={6} />
      </svg>
      <div
        data-layout-exception={CHANNEL_BEHIND}
        style={place(0, 380, { width: 1920, textAlign: 'center' })}
      >
        <Headline size={170} style={{ textShadow: '0 10px 40px #000' }}>
          <FlipText f={f} text="THE CHOKEPOINT" at={B.choke - 0.2} stagger={0.03} />
        </Headline>
      </div>
      <div
        data-layout-exception={CHANNEL_BEHIND}
        style={place(0, 800, {
          width: 1920,
          textAlign: 'center',
          opacity: tween(f, B.stuck - 0.1, B.stuck + 0.3),
        })}
      >
        <StuckLine f={f} stacked={false} />
      </div>
    </>
  );
}
