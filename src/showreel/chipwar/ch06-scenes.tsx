// Chapter 6's seven scenes, one set for both shapes: each scene is a pure function of the chapter
// frame f and draws from its shape's layout record (CH06_16X9 or CH06_9X16).
import type { CSSProperties } from 'react';
import { WavingFlag } from '../../kits/chip-war';
import {
  ChipIcon,
  clamp,
  enterEase,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  tween,
} from '../../kits/explainer';
import { HandOffSegment } from './hand-off';
import { SpacedLabel } from './ch02-scenes';
import { CH06_PIECES, CHIP_BEATS_06 as B } from './ch06-timing';
import { FenceLine } from './fence-line';
import { PriceTag } from './film-props';
import { ServerBox } from './server-box';
import { Head, type HeadAt, Source, type SourceAt } from './scene-heads';
import { tall, type Scene } from './tall-scene';
import {
  CH06_16X9,
  type Ch06Layout,
  type ForSaleLayout,
  type HookedLayout,
  type LicencesLayout,
  type OpenLayout,
  type Point,
} from './ch06-pieces';
import {
  BanLifted,
  BarrierGate,
  CompanyTile,
  H200Cut,
  H20Banned,
  LicenceSheet,
  LICENCE_SHEETS,
  blue,
  green,
  ivory,
  linear,
  mute,
  red,
} from './ch06-pie-slice';

// Piece 4: the rules rewritten, three licences stamped, and ten companies cleared by May 2026.
export function LicencesCleared({ f, L = CH06_16X9.licences }: { f: number; L?: LicencesLayout }) {
  // The grid is drawn after the sheets, so where the two share ground, as on the tall stage, it
  // paints over them. Its wrapper fades in over the 0.4 s around B.may, and that opacity
  // multiplies whatever each CompanyTile does on its own. The columns have to fit the frame by
  // arithmetic, since nothing shrinks them: landscape takes 5 × 320 + 4 × 20 = 1680 px from x 110,
  // portrait 2 × 470 + 20 = 960 px from x 60.
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.rules - 0.1, B.rules + 0.3)}>
          <Headline size={L.line}>The rules were rewritten.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.licenses - 0.1, B.licenses + 0.3)}>
          <Headline size={L.line} color={blue}>
            The licences came through.
          </Headline>
        </Reveal>
      </Head>
      {Array.from({ length: LICENCE_SHEETS }, (_, i) => (
        <LicenceSheet key={i} f={f} i={i} L={L.sheet} />
      ))}
      <div style={place(L.grid.x, L.grid.y, { opacity: tween(f, B.may - 0.2, B.may + 0.2) })}>
        <SpacedLabel size={L.grid.label} spacing={L.grid.spacing}>
          {L.grid.text}
        </SpacedLabel>
        <div
          style={{
            marginTop: L.grid.gap,
            display: 'grid',
            gridTemplateColumns: `repeat(${L.grid.cols}, ${L.grid.colW}px)`,
            gap: 20,
          }}
        >
          {Array.from({ length: 10 }, (_, o) => (
            <CompanyTile key={o} f={f} o={o} L={L.grid} />
          ))}
        </div>
      </div>
      <Source at={L.source}>Reported by CNBC · 14 May 2026 · “around 10” companies</Source>
    </>
  );
}

/**
 * Eases from 0 to 1 over 0.7 s, starting 0.3 s before the sale beat. With the beat at 52.4 s the
 * swing runs from 52.1 to 52.8 s.
 */
export const saleSwing = (f: number) => tween(f, B.sale - 0.3, B.sale + 0.4, 0, 1, moveEase);

// Piece 5: the chip called a threat to national security swings round to a price tag.
export function ForSale({ f, L = CH06_16X9.forSale }: { f: number; L?: ForSaleLayout }) {
  // This one value turns the chip, pushes the threat label back and brings in the tags, so the
  // three stay in step. Retiming one of them separately would break the exchange.
  const s = saleSwing(f);
  // The first factor fades the label in, the second dims it as the swing proceeds. Once fully in,
  // it stands at 0.625 when s is 0.5 and settles at 0.25 when s is 1, so it remains faintly
  // visible behind the sale instead of vanishing.
  const threat = tween(f, B.threat - 0.2, B.threat + 0.2) * (1 - 0.75 * s);
  // Built once and placed at one of two points below, because sibling order decides what covers
  // what. With overBox false (landscape) the label paints over the chip; with overBox true
  // (portrait) the chip paints over the label.
  const chip = (
    <div style={place(L.chip.x, L.chip.y, { transform: `rotate(${lerp(-6, 6, s)}deg)` })}>
      <ChipIcon f={f} size={L.chip.size} label="H200" />
    </div>
  );
  // Both marked blocks hand fadingMark the very value they use as opacity, so change the two
  // together. The commission tag sits inside the swinging group, so its visible opacity is its own
  // fade times s. In a row its top margin drops it by the gap as well as spacing it sideways; in a
  // column the flex gap alone separates the tags. The portrait row needs 460 + 16 + 400 = 876 px
  // before rotation, from x 60.
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.think - 0.1, B.think + 0.3)}>
          <Headline size={L.line}>Think about how strange that is.</Headline>
        </Reveal>
      </Head>
      {L.chip.overBox ? null : chip}
      <div
        data-layout-exception={fadingMark(
          threat,
          'the label fades in, and steps back as the price tags swing in',
        )}
        style={place(L.box.x, L.box.y, {
          opacity: threat,
          transform: `rotate(${L.box.rot}deg) scale(${1 - 0.2 * s})`,
          border: `6px solid ${red}`,
          borderRadius: 12,
          padding: '20px 30px',
        })}
      >
        <Headline size={L.box.size} color={red}>
          A THREAT TO
          <br />
          NATIONAL SECURITY
        </Headline>
      </div>
      {L.chip.overBox ? chip : null}
      <div
        data-layout-exception={fadingMark(s, 'the price tags swing in')}
        style={place(L.tags.x, L.tags.y, {
          opacity: s,
          transform: `rotate(${L.tags.rot}deg) scale(${lerp(1.4, 1, s)})`,
          display: 'flex',
          flexDirection: L.tags.row ? 'row' : 'column',
          alignItems: 'flex-start',
          gap: L.tags.gap,
        })}
      >
        <PriceTag text="FOR SALE" w={460} color={green} />
        <div
          style={{
            marginTop: L.tags.row ? L.tags.gap : 0,
            opacity: tween(f, B.commission - 0.1, B.commission + 0.3),
          }}
        >
          <PriceTag text="+ COMMISSION" w={L.tags.commission} color={blue} />
        </div>
      </div>
    </>
  );
}

/**
 * The wires take s, 1.4 s long from just before the hooked beat, while n spreads the unneeded
 * chip's fade from the needing beat to half a second past the alternative beat. The second tween
 * therefore relies on those two beats staying in that order.
 */
export const hookedMotion = (f: number) => ({
  s: tween(f, B.hooked - 0.2, B.hooked + 1.2, 0, 1, enterEase),
  n: tween(f, B.needing - 0.2, B.alternative + 0.5),
});

/** How much of wire r is drawn at wire progress s: it starts once 1.3 s passes 0.07 r. */
export const wireDrawn = (s: number, r: number) => clamp(1.3 * s - 0.07 * r);

/**
 * When off it returns an empty object, so spreading it leaves the label's own white-space and line
 * height in force.
 */
const wrapped = (on: boolean): CSSProperties =>
  on ? { whiteSpace: 'normal', lineHeight: 1.4 } : {};

// Piece 6: the argument flipped: wires from Nvidia to five Chinese companies, kept hooked.
export function KeepThemHooked({ f, L = CH06_16X9.hooked }: { f: number; L?: HookedLayout }) {
  // Everything that moves with the wires reads s and everything about the spare chip reads n. The
  // boxes follow neither: they fade on their own beats below.
  const { s, n } = hookedMotion(f);
  // The SVG's size and viewBox both come from the stage, so one path unit is one stage pixel and
  // wire ends can be written in the same coordinates as the boxes.
  const [W, H] = L.stage;
  return (
    <>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.flipped - 0.6, B.flipped - 0.2)}>
          <Headline size={L.line}>The argument had flipped.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.maybe - 0.1, B.maybe + 0.3)}>
          <Headline size={L.maybe} color={mute}>
            Maybe selling was the <span style={{ color: green }}>smarter move</span>
          </Headline>
        </Reveal>
      </Head>
      <div style={place(L.chip.x, L.chip.y)}>
        <ChipIcon f={f} size={L.chip.size} label="NVIDIA" />
      </div>
      <svg
        width={W}
        height={H}
        viewBox={`0 0 ${W} ${H}`}
        style={place(0, 0, {
          overflow: 'visible',
          opacity: 0.8,
          filter: `drop-shadow(0 0 8px ${green})`,
        })}
      >
        {[0, 1, 2, 3, 4].map((r) => {
          // Setting pathLength to 1 makes each wire count as one unit long whatever its real
          // length, so a dash of 1 shifted by 1 minus the drawn share uncovers it from the chip
          // outwards. At s = 0.5 wire 0 shows 0.65 of itself and wire 4 shows 0.65 − 0.28 = 0.37.
          // The factor 1.3 is just enough for five wires, since the last needs 1.28; a sixth would
          // stop at 0.95.
          const [a, b, c, d] = L.wire(r);
          return (
            <path
              key={r}
              d={`M ${a[0]} ${a[1]} C ${b[0]} ${b[1]} ${c[0]} ${c[1]} ${d[0]} ${d[1]}`}
              pathLength={1}
              fill="none"
              stroke={green}
              strokeWidth={6}
              strokeDasharray="1 1"
              strokeDashoffset={1 - wireDrawn(s, r)}
            />
          );
        })}
      </svg>
      {[0, 1, 2, 3, 4].map((r) => {
        // Box r has to sit where wire r ends. In landscape the wire stops at x 1330, 10 px short
        // of the box's left edge at 1340; in portrait it stops at y 1040, 10 px above the box's
        // top. Fades start 0.15 s apart, so box 4 begins 0.6 s after the hooked beat and is solid
        // at 0.9 s.
        const [x, y] = L.box.at(r);
        return (
          <div
            key={r}
            style={place(x, y, {
              width: L.box.w,
              height: L.box.h,
              borderRadius: 14,
              background: '#0f161f',
              boxShadow: `inset 0 0 0 3px ${green}`,
              opacity: tween(f, B.hooked + 0.15 * r, B.hooked + 0.3 + 0.15 * r),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
            })}
          >
            <MonoLabel
              size={L.box.label}
              color={ivory}
              style={{ width: L.box.textW, ...wrapped(L.box.wrap) }}
            >
              Chinese AI co. {r + 1}
            </MonoLabel>
          </div>
        );
      })}
      <div
        data-layout-exception={fadingMark(n, 'the unneeded chip fades in')}
        style={place(L.question.x, L.question.y, { opacity: 0.9 * n, width: L.question.w })}
      >
        <div style={{ filter: 'grayscale(1)', opacity: 0.6 }}>
          <ChipIcon f={f} size={200} label="?" kind="cn" lit={0} />
        </div>
        <MonoLabel
          size={L.question.label}
          color={mute}
          style={{ marginTop: 8, width: L.question.w, whiteSpace: 'normal', ...wrapped(true) }}
        >
          No need for a Chinese alternative
        </MonoLabel>
      </div>
      <div
        style={place(L.hooked.x, L.hooked.y, {
          opacity: tween(f, B.hooked - 0.2, B.hooked + 0.2),
        })}
      >
        <Headline size={L.hooked.size} color={green}>
          Keep them hooked on Nvidia.
        </Headline>
      </div>
    </>
  );
}

/**
 * Runs linearly over the 0.4 s that end on the flow beat. FinallyOpen uses the result twice, as
 * the boxes' opacity and as the factor on their travel.
 */
export const flowProgress = (f: number) => tween(f, B.flow - 0.4, B.flow, 0, 1, linear);

/** Tall stage: six boxes 220 px apart riding down at 220 px/s, hidden past y 1380. */
export const serverDown = (o: number, t: number, n: number): Point | null => {
  // The factor n scales the whole distance travelled since B.open, so the boxes reach their steady
  // 220 px/s only once it holds at 1. The remainder folds travel into a 1300 px cycle starting at
  // y 300: with n = 1, box 0 is at 1180 after 4 s. A negative left side would keep its sign under
  // % and give a y above 300's start, so the boxes count on n being 0 before B.open.
  const y = (((t - B.open) * 220 * n + 220 * o) % 1300) + 300;
  // A box past the limit is dropped for the rest of its cycle, from 1380 to 1600, so the jump back
  // to 300 happens out of sight. After 5 s box 0 would be at 1400 and yields null.
  return y > 1380 ? null : ([620, y] as const);
};

// Piece 7: the border finally open, the approved servers flowing through.
export function FinallyOpen({ f, L = CH06_16X9.open }: { f: number; L?: OpenLayout }) {
  // While n is 0 the boxes are still laid out at their starting offsets but are fully transparent.
  const n = flowProgress(f);
  // The server paths subtract B.open, which is in seconds, so the frame number is converted at 30
  // frames a second first.
  const t = f / 30;
  const [a, b] = L.border;
  // The arm lifts over 0.8 s around the open beat. As with the sale chip, the element is made once
  // and placed by a flag: landscape puts it beneath the rail, boxes and flags, portrait above
  // everything, including the headline.
  const gate = (
    <div style={place(L.gate.x, L.gate.y)}>
      <BarrierGate f={f} lift={tween(f, B.open - 0.2, B.open + 0.6, 0, 1, enterEase)} />
    </div>
  );
  return (
    <>
      <FenceLine x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} p={1} f={f} />
      {L.gate.onTop ? null : gate}
      <div
        style={place(L.rail.x, L.rail.y, {
          width: L.rail.w,
          height: L.rail.h,
          background: '#26313e',
          borderRadius: 8,
        })}
      />
      {Array.from({ length: L.servers.n }, (_, o) => {
        // The position depends only on box, time and flow, with no state kept between frames, so
        // any frame can be drawn on its own and in any order.
        const at = L.servers.at(o, t, n);
        // Only serverDown gives null; serverAcross returns a point for every input. Keys come from
        // o, so the other boxes keep their identity when one drops out.
        if (at === null) return null;
        return (
          <div
            key={o}
            data-layout-exception={layoutMark(
              'moving',
              'the boxes ride the belt in past one edge of the frame and out past the other',
            )}
            style={place(at[0], at[1], { opacity: n })}
          >
            <ServerBox w={L.servers.w} serial="H200 · APPROVED" glow={0.3} f={f} />
          </div>
        );
      })}
      <div style={place(L.flags.us[0], L.flags.us[1])}>
        <WavingFlag c="us" w={L.flags.w} f={f} />
      </div>
      <div style={place(L.flags.cn[0], L.flags.cn[1])}>
        <WavingFlag c="cn" w={L.flags.w} f={f} />
      </div>
      <Head at={L.head} gap={10}>
        <Reveal p={tween(f, B.open - 0.2, B.open + 0.2)}>
          <Headline size={L.line}>Finally open.</Headline>
        </Reveal>
        <Reveal p={tween(f, B.flow - 0.3, B.flow + 0.1)}>
          <Headline size={L.flow} color={green}>
            The orders could flow…
          </Headline>
        </Reveal>
      </Head>
      {L.gate.onTop ? gate : null}
    </>
  );
}

/**
 * Shared by every portrait piece except open, which gives its own x and w.
 */
const TALL_HEAD: HeadAt = { block: true };

/**
 * Used by the first four pieces; the layouts for forSale, hooked and open have no source field.
 */
const TALL_SOURCE: SourceAt = { x: 60, y: 1390, size: 13 };

/**
 * Coordinates here belong to a 1080 × 1920 stage. Sharing the Ch06Layout type with the landscape
 * record means a field added for one shape must be given to the other unless it is optional, as
 * furtherW and textW are. The chip rows and counts are also pinned by the tests.
 */
export const CH06_9X16: Ch06Layout = {
  banned: {
    head: TALL_HEAD,
    label: 26,
    line: 90,
    chipFrom: [290, 520],
    chipTo: [60, 480],
    chipScale: 0.6,
    chipSize: 500,
    // Below the chip's own label, so the stamp does not print over it.
    stamp: [40, 350, 110],
    card: {
      x: 420,
      y: 480,
      pad: '12px 20px',
      text: 'Chips Nvidia couldn’t sell',
      big: 60,
      over: false,
    },
    chips: { n: 15, cols: 5, x0: 110, dx: 170, y0: 1120, dy: 100, size: 130 },
    bin: { x: 80, y: 1260, w: 920, label: 26 },
    source: TALL_SOURCE,
  },
  lifted: {
    head: TALL_HEAD,
    label: 26,
    line: 90,
    condition: 62,
    gate: { x: 200, y: 820, scale: 1.2 },
    pie: { x: 160, y: 560, scale: 1.15, origin: '50% 30%' },
    us: {
      x: 60,
      y: 1180,
      from: 'below',
      shift: 40,
      flag: 120,
      size: 64,
      lines: ['15% to the US government'],
    },
    source: TALL_SOURCE,
  },
  cut: {
    cutout: { x: 560, y: 180, h: 520, rot: 3 },
    head: TALL_HEAD,
    label: 26,
    furtherInHead: true,
    further: 80,
    furtherW: 500,
    bars: { x: 60, y: 760, w: 960, gap: 28, note: 18, trackH: 56 },
    pie: { x: 80, y: 740, size: 520, scale: 0.95, origin: '0 0' },
    figure: { x: 690, y: 1000, big: 140, small: 40 },
    source: TALL_SOURCE,
  },
  licences: {
    head: TALL_HEAD,
    line: 76,
    sheet: {
      // Each sheet steps 170 px down but is 300 px high, so it covers the bottom 130 px of the one
      // before. Sheet 2 starts at (280, 900) and ends at x 920, y 1200.
      at: (i) => [160 + 60 * i, 560 + 170 * i],
      w: 640,
      h: 300,
      pad: 28,
      heading: 20,
      lineH: 7,
      lineGap: 18,
      stampGap: 14,
      stamp: 56,
    },
    grid: {
      x: 60,
      y: 520,
      label: 20,
      spacing: '0.2em',
      text: 'By May 2026 · Chinese companies cleared',
      gap: 20,
      cols: 2,
      colW: 470,
      tileH: 130,
      number: 64,
      badgePad: '12px 24px',
    },
    source: TALL_SOURCE,
  },
  forSale: {
    head: TALL_HEAD,
    line: 84,
    chip: { x: 310, y: 730, size: 420, overBox: true },
    box: { x: 80, y: 500, rot: -5, size: 64 },
    // Side by side under the chip: stacked, the second tag would fall into the captions.
    tags: { x: 60, y: 1020, rot: 6, commission: 400, gap: 16, row: true },
  },
  hooked: {
    head: TALL_HEAD,
    line: 80,
    maybe: 56,
    chip: { x: 390, y: 470, size: 300 },
    stage: [1080, 1920],
    // Each control point shares its x with the nearer end, so a wire leaves the chip straight down
    // and enters its box straight down. The ends run from x 120 for r = 0 to x 960 for r = 4, in
    // the same 210 px steps as the boxes.
    wire: (r) => {
      const x = 120 + 210 * r;
      return [
        [540, 770],
        [540, 900],
        [x, 900],
        [x, 1040],
      ];
    },
    // The labels wrap within 120 px, so the outer boxes' text keeps inside the title-safe area.
    box: { at: (r) => [40 + 210 * r, 1050], w: 170, h: 110, label: 15, wrap: true, textW: 120 },
    hooked: { x: 60, y: 1200, size: 60 },
    question: { x: 780, y: 560, label: 15, w: 220, wrap: true },
  },
  open: {
    head: { block: true, x: 60, w: 450 },
    border: [
      [40, 900],
      [1040, 900],
    ],
    flags: { us: [60, 620], cn: [60, 1080], w: 120 },
    gate: { x: 520, y: 750, onTop: true },
    rail: { x: 700, y: 460, w: 16, h: 900 },
    servers: { n: 6, w: 180, at: serverDown },
    line: 84,
    flow: 60,
  },
};

/**
 * The portrait scenes are bound to their layouts once, at module level. Binding them during render
 * would produce a new component type on every frame and make React remount the scene.
 */
export const H20BannedV = tall(H20Banned, CH06_9X16.banned);

export const BanLiftedV = tall(BanLifted, CH06_9X16.lifted);

export const H200CutV = tall(H200Cut, CH06_9X16.cut);

export const LicencesClearedV = tall(LicencesCleared, CH06_9X16.licences);

export const ForSaleV = tall(ForSale, CH06_9X16.forSale);

export const KeepThemHookedV = tall(KeepThemHooked, CH06_9X16.hooked);

export const FinallyOpenV = tall(FinallyOpen, CH06_9X16.open);

/** The scene of each piece, in either shape. */
export type Ch06Scenes = Readonly<Record<keyof typeof CH06_PIECES, Scene>>;

/**
 * Ch06Pieces passes a scene nothing but f, so the components defined here fall back on their
 * default L, the landscape record.
 */
export const CH06_SCENES_16X9: Ch06Scenes = {
  banned: H20Banned,
  lifted: BanLifted,
  cut: H200Cut,
  licences: LicencesCleared,
  forSale: ForSale,
  hooked: KeepThemHooked,
  open: FinallyOpen,
};

/**
 * The Ch06Scenes type demands one entry for each key of CH06_PIECES, so a new piece will not
 * compile until both shapes have a scene for it.
 */
export const CH06_SCENES_9X16: Ch06Scenes = {
  banned: H20BannedV,
  lifted: BanLiftedV,
  cut: H200CutV,
  licences: LicencesClearedV,
  forSale: ForSaleV,
  hooked: KeepThemHookedV,
  open: FinallyOpenV,
};

/** The seven pieces on their windows, each drawing its shape's scene. */
export function Ch06Pieces({ f, scenes }: { f: number; scenes: Ch06Scenes }) {
  // Neighbouring windows overlap, by 0.2 s for the first four hand-offs and 0.1 s for the last
  // two, so two segments can be live at once. They are emitted in the key order of CH06_PIECES,
  // which makes that order matter. Each scene receives the chapter's own frame, not one counted
  // from its window, because all beats are measured from the chapter's start.
  return (
    <>
      {(Object.keys(CH06_PIECES) as (keyof typeof CH06_PIECES)[]).map((piece) => {
        // The capital letter is needed: JSX would read a lower-case name as an HTML tag.
        const Draw = scenes[piece];
        return (
          <HandOffSegment key={piece} f={f} {...CH06_PIECES[piece]} pieces={CH06_PIECES}>
            <Draw f={f} />
          </HandOffSegment>
        );
      })}
    </>
  );
}

export {
  wedgeShape,
  PieSlice,
  gateArmAngle,
  fallingChip,
  liftedMotion,
  cutMotion,
  tileContent,
  tileSpring,
} from './ch06-pie-slice';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

export { serverAcross, CH06_16X9 } from './ch06-pieces';
