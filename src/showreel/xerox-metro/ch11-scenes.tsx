/*
 * Draws a chapter's scenes as pure functions of time: a component receives the chapter second t,
 * and often the scene's own second lt or a progress k, and returns the whole picture for that
 * instant. Cues come from the timing tables B, F and M, which are compared with t, while lt drives
 * slow drifts and entrances. The small look, flight and box helpers turn those seconds into
 * numbers, and the components only place what the helpers return. Nothing is remembered between
 * renders, so a frame doesn't depend on the one before it. Sizes are fractions of the stage, with
 * P choosing the portrait variant.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  MONO,
  SANS,
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxKindBadge,
  InstantPrint,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  logoAsset,
  photoAsset,
  ramp,
  scramble,
  typed,
  useXeroxStage,
} from './kit';
import {
  XEROX_CH11_BEATS as B,
  XEROX_CH11_FIXED as F,
  XEROX_CH11_MARKS as M,
  spokenBetween,
} from './ch11-timing';
import { Ch11FocusPhoto, Ch11LabelledPrint, Ch11PaperGrain, Ch11TintedLogo } from './ch11-pieces';

// The outro's italic word line, under the name the outro knows it by.
export { XeroxWordLine as WordLine } from './ch04-pieces';

const { amber, ink, red } = XEROX_COLORS;
/**
 * Matches one kind prefix at the very start of a credit, colon and space included. The logo wall
 * strips it from each credit because its line already opens with "Logos:". Without the anchor, a
 * "Photo: " in the middle of a credit would be cut as well.
 */
const KIND = /^(Photo|Video|Screenshot|Logo): /;

/** A headline in the top corner, with an optional amber sub-line. */
export function CornerHeadline({
  text,
  sub,
  right = false,
  style,
}: {
  text: string;
  /**
   * Left out entirely when missing or empty, so no blank line is reserved under the headline.
   */
  sub?: string;
  /**
   * Moves the block to the right edge and right-aligns its text; both have to change together for
   * the margin to stay even.
   */
  right?: boolean;
  /**
   * Spread last over the outer block's own styles, so it can override the position as well as add
   * to it. The scene with the flying sheets uses it to fade the headline in.
   */
  style?: CSSProperties;
}) {
  const { W, H, P } = useXeroxStage();
  // The computed key sets either left or right and leaves the other unset, so the block is as wide
  // as its text and grows away from its edge. On a 1920 px wide stage the margin is 153.6 px.
  return (
    <div
      style={{
        position: 'absolute',
        [right ? 'right' : 'left']: 0.08 * W,
        top: (P ? 0.13 : 0.16) * H,
        textAlign: right ? 'right' : 'left',
        ...style,
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 46 : 54,
          letterSpacing: '0.16em',
          color: '#fff',
          textShadow: '0 0 20px rgba(0,0,0,0.7)',
        }}
      >
        {text}
      </div>
      {sub ? (
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 22,
            letterSpacing: '0.2em',
            color: amber,
          }}
        >
          {sub}
        </div>
      ) : null}
    </div>
  );
}

/** A headline word: hidden before its start, sharpening from an 8 px blur over 0.1 s. */
export function headlineWordLook(t: number, s: number) {
  // A word that hasn't been spoken is transparent but still laid out, so the words already showing
  // don't shift when the next one arrives.
  if (t < s) return { opacity: 0, blur: 8 };
  // Opacity jumps straight to 1 at s and only the blur is eased: 8 px at s, 4 px at s + 0.05, 0
  // from s + 0.1 on. The quotation words in the shared pieces differ, since they start at 0.35
  // opacity and fade up while they sharpen.
  return { opacity: 1, blur: (1 - clamp((t - s) / 0.1)) * 8 };
}

/** The spoken headline with its trailing commas dropped. */
export const headlineWords = () =>
  spokenBetween(M.heads, F.headlineEnd).map((word) => ({ ...word, w: word.w.replace(/,$/, '') }));

/** "Copier heads": the spoken headline, then the quotation on the managers and its source. */
export function CopierHeadsScene({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  const words = headlineWords();
  // The block is centred on 0.36 of the height by its own translateY(-50%), so its total height
  // decides where the headline sits. The quotation and its source are therefore mounted from the
  // start and only faded in; mounting them at their cues would make the headline jump upwards.
  return (
    <AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.36 * H,
          transform: 'translateY(-50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 130 : 190,
            lineHeight: 0.95,
            letterSpacing: '-0.035em',
            color: '#fff',
            textShadow: '0 8px 40px rgba(0,0,0,0.6)',
          }}
        >
          {words.map((word, i) => {
            // Each word is judged against its own start time, so the headline fills in at the pace
            // of the narration. Once the blur reaches 0 the filter is dropped altogether instead
            // of being left as blur(0px).
            const look = headlineWordLook(t, word.s);
            // In portrait each word is a block on its own line and needs no separator. In
            // landscape the words run inline, so every word but the first carries a leading space
            // inside its span; without it they would join up.
            return (
              <span
                key={i}
                style={{
                  display: P ? 'block' : 'inline',
                  opacity: look.opacity,
                  filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
                }}
              >
                {!P && i > 0 ? ' ' : ''}
                {word.w}
              </span>
            );
          })}
        </div>
        <div
          style={{
            marginTop: 26,
            maxWidth: (P ? 0.86 : 0.62) * W,
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: P ? 30 : 32,
            lineHeight: 1.3,
            color: 'rgba(255,255,255,0.9)',
            textShadow: '0 0 16px rgba(0,0,0,0.7)',
            opacity: ramp(t, F.quoteIn, F.quoteIn + 0.3),
          }}
        >
          “Basically they were copier heads that just had no clue about a computer or what it could
          do.”
        </div>
        <div
          style={{
            marginTop: 14,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 20,
            letterSpacing: '0.14em',
            color: amber,
            opacity: ramp(t, F.sourceIn, F.sourceIn + 0.3),
          }}
        >
          DAVOR KESTRIN · TRIUMPH OF THE NERDS (PBS, 1996)
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The logo wall's tiles in order: file, aspect, manifest id. */
export const CH11_LOGOS = [
  { file: 'ibm-logo-1972.svg', ar: 1075 / 401.15, id: 'ibm-logo-1972' },
  { file: 'apple-1977.svg', ar: 89.89 / 104.6, id: 'apple-1977' },
  { file: 'microsoft-logo-1987.svg', ar: 1000 / 165.67, id: 'microsoft-logo-1987' },
  { file: 'adobe-logo-1982.svg', ar: 915.83 / 210.05, id: 'adobe-logo-1982' },
  { file: '3com-logo-old.svg', ar: 237.4 / 171.6, id: '3com-logo-old' },
  { file: 'xerox-logo-1968.svg', ar: 1000 / 253.93, id: 'xerox-logo-1968' },
] as const;

/** Where tile g sits, and how big it is, on a stage of the given size. */
export function logoTileBox(W: number, H: number, g: number) {
  // Orientation is derived from the arguments and not from the stage hook, so the box can be
  // computed outside a component. A square stage counts as landscape.
  const P = H > W;
  const cols = P ? 2 : 3;
  // Follows the length of the logo list: six tiles give 2 rows of 3 in landscape and 3 rows of 2
  // in portrait. A longer list adds rows, but the tile height doesn't shrink to make room for
  // them.
  const rows = Math.ceil(CH11_LOGOS.length / cols);
  const tw = (P ? 0.4 : 0.25) * W;
  const th = (P ? 0.17 : 0.28) * H;
  // The gap is a share of the width and serves both directions, so the gutters stay equal whatever
  // the stage's proportions.
  const gap = (P ? 0.04 : 0.025) * W;
  const gw = cols * tw + (cols - 1) * gap;
  const gh = rows * th + (rows - 1) * gap;
  const col = g % cols;
  const row = Math.floor(g / cols);
  // The grid is centred across the stage, and its middle sits a little above half height. Tile 4
  // on a 1920 × 1080 stage is column 1, row 1: tiles are 480 × 302.4 with a gap of 48, so the grid
  // is 1536 × 652.8. Its left is 192 + 528 = 720 and its top is 464.4 − 326.4 + 350.4 = 488.4.
  return {
    left: (W - gw) / 2 + col * (tw + gap),
    top: (P ? 0.44 : 0.43) * H - gh / 2 + row * (th + gap),
    w: tw,
    h: th,
  };
}

/** A tile's fill: warm paper turning amber, or Xerox's faint amber deepening. */
export function logoTileFill(x: number, xerox: boolean) {
  // This tile keeps one hue and only gains strength, from 0.14 alpha at x = 0 to 0.64 at x = 1, so
  // the dark wall still shows through it at the end.
  if (xerox) return `rgba(242,163,58,${0.14 + 0.5 * x})`;
  // Blends one colour channel and rounds it to a whole number. Halfway, at x = 0.5, the three
  // channels come to 241, 200 and 143.
  const c = (a: number, b: number) => Math.round(lerp(a, b, x));
  return `rgb(${c(239, 242)},${c(236, 163)},${c(228, 58)})`;
}

/**
 * Built from the tile list itself, so adding or reordering a logo changes the credit with it. Each
 * id has to be one that assetCredit can look up.
 */
export const logoWallCredit = () =>
  `Logos: ${CH11_LOGOS.map((logo) => assetCredit(logo.id).replace(KIND, '')).join(', ')} (trademarks of their owners)`;

/** A soft sheen down the wall and a darkened rim, so the tiles read as one lit surface. */
export function LogoWallOverlay() {
  return (
    <AbsoluteFill
      style={{
        pointerEvents: 'none',
        background:
          'linear-gradient(115deg, rgba(255,255,255,0.05) 0%, rgba(255,255,255,0) 40%), radial-gradient(ellipse 90% 80% at 50% 45%, rgba(0,0,0,0) 60%, rgba(0,0,0,0.45) 100%)',
      }}
    />
  );
}

/** The industry as a wall of logos, which turns over at "today". */
export function IndustryLogosScene({ t, lt }: { t: number; lt: number }) {
  const { W, H } = useXeroxStage();
  // One value turns the whole wall over in 0.3 s: tile fill, glow, the greying and darkening of
  // the logos, and the last tile's mark colour. Sharing it keeps those changes in step.
  const x = ramp(t, M.today, M.today + 0.3);
  const d = clamp(lt / 2);
  // The perspective sits on the outer layer and the rotation on the inner one, because CSS
  // perspective acts on an element's children. The overlay and the credit line are siblings of the
  // tilted layer, so they stay flat and don't drift with the tiles.
  return (
    <AbsoluteFill style={{ background: ink, perspective: 1600 }}>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #2a2723 0%, #090807 80%)',
          transform: `rotateY(${lerp(-10, -6, d)}deg) rotateX(4deg) scale(${lerp(0.98, 1.02, d)})`,
        }}
      >
        {CH11_LOGOS.map((logo, g) => {
          const box = logoTileBox(W, H, g);
          // Tiles enter one after another, 0.1 s apart, each taking 0.22 s. The first starts 0.05
          // s after the scene's beat and the sixth at 0.55 s, so the wall is complete at 0.77 s.
          const m = easeOut(clamp((t - (B.industry + 0.05 + 0.1 * g)) / 0.22));
          // The highlighted tile is picked by position, not by id. It has to stay last in the
          // list, or another logo gets the amber treatment.
          const xerox = g === CH11_LOGOS.length - 1;
          // Fits the logo within 62% of the tile's width and 55% of its height, whichever binds
          // first, keeping its aspect. In a 480 × 302.4 tile, a mark with an aspect of 2.68 is
          // bound by width and comes out 297.6 × 111, while one of 0.86 is bound by height at
          // about 143 × 166.
          const lw = Math.min(0.62 * box.w, 0.55 * box.h * logo.ar);
          const lh = lw / logo.ar;
          // Opacity is clamp(3m), so a tile is solid once a third of its eased entrance is done
          // and spends the rest only growing from 0.7 to full size. At x = 0 the glow has no
          // radius and no alpha, so it appears only with the turn.
          return (
            <div
              key={logo.id}
              style={{
                position: 'absolute',
                left: box.left,
                top: box.top,
                width: box.w,
                height: box.h,
                borderRadius: 14,
                background: logoTileFill(x, xerox),
                boxShadow: `0 20px 50px rgba(0,0,0,0.5), 0 0 ${40 * x}px rgba(242,163,58,${0.6 * x})`,
                opacity: clamp(3 * m),
                transform: `scale(${lerp(0.7, 1, m)})`,
              }}
            >
              {xerox ? (
                <Ch11TintedLogo
                  src={logoAsset(logo.file)}
                  w={lw}
                  ar={logo.ar}
                  x={box.w / 2}
                  y={box.h / 2}
                  color={x > 0.5 ? '#1b1206' : amber}
                />
              ) : (
                <Img
                  src={logoAsset(logo.file)}
                  style={{
                    position: 'absolute',
                    left: (box.w - lw) / 2,
                    top: (box.h - lh) / 2,
                    width: lw,
                    height: lh,
                    objectFit: 'contain',
                    filter: `grayscale(${x}) brightness(${1 - 0.85 * x})`,
                    opacity: 1 - 0.15 * x,
                  }}
                />
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      <LogoWallOverlay />
      <XeroxCreditLine>{logoWallCredit()}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** A badge's entrance after "understood": 0 before, 1 once settled. */
export const badgeIn = (t: number) => easeOut(clamp((t - M.understood) / 0.25));

/** Futures Day: the laser printer ticked, the Alto questioned. */
export function FuturesDayScene({ t, lt, k }: { t: number; lt: number; k: number }) {
  const { W, H, P } = useXeroxStage();
  const a = (P ? 0.5 : 0.22) * W;
  // Centres for the two prints, in the same order as the prints array below; the two are paired by
  // index. They are stacked in portrait and side by side in landscape.
  const centres = P
    ? [
        [0.5 * W, 0.24 * H],
        [0.5 * W, 0.7 * H],
      ]
    : [
        [0.33 * W, 0.44 * H],
        [0.67 * W, 0.44 * H],
      ];
  // One entrance value for both badges, so they appear together. It is 0 until the cue, and the
  // badges aren't mounted while it is 0.
  const c = badgeIn(t);
  const grow = lerp(1, 1.03, clamp(lt / 2.5));
  // The second print starts 0.35 s after the first, and each takes 0.25 s, so the first has
  // settled by 0.35 s and the second begins at 0.45 s. The order also decides the badges: index 0
  // gets the tick, index 1 the question mark.
  const prints = [
    {
      src: 'laser-printer-9700-1977.jpg',
      r: -4,
      k: clamp((t - (B.execs + 0.1)) / 0.25),
      fx: 0.55,
      fy: 0.4,
      label: 'LASER PRINTER',
    },
    {
      src: XEROX_ASSETS.altoHero,
      r: 4,
      k: clamp((t - (B.execs + 0.45)) / 0.25),
      fx: 0.5,
      fy: 0.42,
      label: 'ALTO',
    },
  ];
  return (
    <AbsoluteFill style={{ background: ink }}>
      <Ch11FocusPhoto
        src={XEROX_ASSETS.boca}
        iw={1878}
        ih={2400}
        k={k}
        from={1.1}
        to={1.16}
        fx={0.5}
        fy={0.35}
        filter="blur(6px) brightness(0.42) saturate(0.8)"
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          // The upper print covers the top of a portrait stage; the headline sits between the prints.
          top: (P ? 0.43 : 0.12) * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: 28,
          letterSpacing: '0.4em',
          paddingLeft: '0.4em',
          color: amber,
        }}
      >
        FUTURES DAY · BOCA RATON · 1977
      </div>
      {prints.map((print, i) => {
        const [cx, cy] = centres[i];
        // A labelled print is 1.12a tall: 0.9a of picture plus 0.05a and 0.17a of margin. Lifting
        // it by 0.62a instead of 0.56a puts its middle 0.06a above the given centre, about 25 px
        // when a is 422. The slow growth is applied to this wrapper, so print and badge scale as
        // one, while the tilt belongs to the print alone and leaves the badge upright.
        return (
          <div
            key={print.label}
            style={{
              position: 'absolute',
              left: cx - a / 2,
              top: cy - 0.62 * a,
              width: a,
              transform: `scale(${grow})`,
            }}
          >
            <Ch11LabelledPrint
              src={print.src}
              w={a}
              r={print.r}
              k={print.k}
              fx={print.fx}
              fy={print.fy}
              label={print.label}
            />
            {c > 0 && i === 0 ? <TickBadge a={a} c={c} /> : null}
            {c > 0 && i === 1 ? <QuestionBadge a={a} c={c} /> : null}
          </div>
        );
      })}
      <XeroxCreditLine>
        {`${XEROX_ASSETS.bocaCredit} · Xerox 9700, 1977 · ${assetCredit('laser-printer-9700-1977')} · ${assetCredit('alto-hero')}`}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}

function TickBadge({ a, c }: { a: number; c: number }) {
  // Everything in the badge is a share of the print width a, so it keeps its proportion in both
  // orientations. With a = 422.4 the disc is about 144 px across and hangs about 51 px past the
  // print's right edge and 59 px above its top. It lands by shrinking from 1.6 to 1 as c rises.
  const d = 0.34 * a;
  return (
    <div
      style={{
        position: 'absolute',
        right: -0.12 * a,
        top: -0.14 * a,
        width: d,
        height: d,
        borderRadius: '50%',
        background: amber,
        boxShadow: '0 10px 30px rgba(0,0,0,0.5)',
        transform: `scale(${lerp(1.6, 1, c)})`,
        opacity: c,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={0.2 * a} height={0.2 * a} viewBox="0 0 24 24">
        <path
          d="M3 13 L9 19 L21 5"
          fill="none"
          stroke="#1b1206"
          strokeWidth={3.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}

function QuestionBadge({ a, c }: { a: number; c: number }) {
  // Slightly smaller than the tick's disc, and it only fades, up to 0.95, with no change of scale,
  // so the tick is the livelier of the two. The line height repeats this diameter, which keeps the
  // glyph centred in the disc.
  const d = 0.3 * a;
  return (
    <div
      data-layout-exception={layoutMark(
        'on-plate',
        "the question badge hangs on the print's corner, its mark on the print",
      )}
      style={{
        position: 'absolute',
        right: -0.1 * a,
        top: -0.14 * a,
        width: d,
        height: d,
        borderRadius: '50%',
        background: 'rgba(60,58,54,0.92)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontSize: 0.22 * a,
        lineHeight: `${0.3 * a}px`,
        color: '#ddd',
        opacity: 0.95 * c,
      }}
    >
      ?
    </div>
  );
}

/**
 * Widths in percent for the lines of fake text on a sheet. Nine bars 5 px high with eight gaps of
 * 9 px take 117 px, which fits the 156 px inside the smaller sheet. The sheet clips its overflow,
 * so a much longer list would lose its last bars there.
 */
const SHEET_BARS = [90, 70, 84, 60, 92, 76, 50, 88, 66];

/** A typed sheet of paper, its grain seeded by its index. */
function Sheet({ index, w, h, shadow }: { index: number; w: number; h: number; shadow: string }) {
  // Padding is chosen by an exact width of 210, so any other width gets the tighter 12 px. The
  // isolated stacking context keeps the grain's multiply blend on this sheet and off the scene
  // behind it. The bars are positioned so that they paint over the absolutely placed grain. The
  // grain repeats every six indices: three scans, with odd seeds mirrored.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        padding: w === 210 ? 18 : 12,
        boxSizing: 'border-box',
        background: '#e9e3d4',
        isolation: 'isolate',
        boxShadow: shadow,
        overflow: 'hidden',
      }}
    >
      <Ch11PaperGrain seed={index} />
      {SHEET_BARS.map((width, i) => (
        <div
          key={i}
          style={{
            position: 'relative',
            height: 5,
            marginTop: i ? 9 : 0,
            width: `${width}%`,
            background: 'rgba(30,26,20,0.6)',
          }}
        />
      ))}
    </div>
  );
}

/** Where page c is at the scene's second lt, in the depth layer's terms. */
export function pageFlight(c: number, lt: number, W: number, H: number) {
  // Depth at second lt: a start scattered per page plus a speed scattered per page. With both hz
  // values at 0.5, a page starts at −1400 and moves 1150 px a second, so it reaches −250 after one
  // second. The place is computed directly from lt, so no step is accumulated.
  const z = -2600 + 2400 * hz(11, c) + lt * (900 + 500 * hz(12, c));
  // A page fades in between z = −2600 and −2000 and out between 700 and 1000. Its opacity is
  // therefore already 0 where drawn turns false, and removing it can't be seen. The limit also
  // keeps pages in front of the viewer: under the scene's perspective of 1200, a page at z = 1000
  // is already magnified six times, and at 1200 the projection breaks down.
  return {
    z,
    x: (hz(13, c) - 0.5) * 1.6 * W,
    y: (hz(14, c) - 0.5) * 1.5 * H - 40 * lt,
    rx: (hz(15, c) - 0.5) * 70 + 30 * lt,
    ry: (hz(16, c) - 0.5) * 70,
    rz: (hz(17, c) - 0.5) * 90 + lt * (hz(18, c) - 0.5) * 60,
    opacity: clamp((z + 2600) / 600) * clamp((1000 - z) / 300),
    drawn: z <= 1000,
  };
}

/** Pages by the billion fly out of the depth while the words build up to "billions.". */
export function BillionsOfPagesScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const line = spokenBetween(B.billions, M.billionsWord);
  // Switches the big word from transparent to solid in one step; only its scale is eased, from
  // 1.12 to 1 over 0.2 s. The word is laid out from the beginning, so the centred line above it
  // doesn't move when it lands.
  const landed = t >= M.billionsWord;
  return (
    <AbsoluteFill
      style={{
        overflow: 'hidden',
        background: 'radial-gradient(ellipse 80% 70% at 50% 50%, #2a2622 0%, #070605 85%)',
      }}
    >
      <AbsoluteFill style={{ perspective: 1200, perspectiveOrigin: '50% 50%' }}>
        {Array.from({ length: 44 }, (_, c) => {
          const f = pageFlight(c, lt, W, H);
          // Pages that have flown past are skipped, but the key is the page's index, so the
          // remaining ones keep their identity in React.
          if (!f.drawn) return null;
          return (
            <div
              key={c}
              style={{
                position: 'absolute',
                left: W / 2 - 105,
                top: H / 2 - 136.5,
                opacity: f.opacity,
                transform: `translate3d(${f.x}px, ${f.y}px, ${f.z}px) rotateX(${f.rx}deg) rotateY(${f.ry}deg) rotateZ(${f.rz}deg)`,
              }}
            >
              <Sheet index={c} w={210} h={270.9} shadow="0 10px 30px rgba(0,0,0,0.45)" />
            </div>
          );
        })}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 50% 40% at 50% 50%, rgba(5,5,5,0.55) 0%, rgba(5,5,5,0) 100%)',
        }}
      />
      <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 600,
            fontSize: P ? 46 : 48,
            color: '#fff',
            textShadow: '0 0 16px rgba(0,0,0,0.7)',
          }}
        >
          {line.map((word, i) => (
            <span key={i} style={{ opacity: t >= word.s ? 1 : 0 }}>
              {i > 0 ? ' ' : ''}
              {word.w}
            </span>
          ))}
        </div>
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 170 : 230,
            lineHeight: 1,
            letterSpacing: '-0.035em',
            color: '#fff',
            textShadow: '0 0 40px rgba(242,163,58,0.45), 0 10px 40px rgba(0,0,0,0.6)',
            opacity: landed ? 1 : 0,
            transform: `scale(${lerp(1.12, 1, easeOut(clamp((t - M.billionsWord) / 0.2)))})`,
          }}
        >
          billions.
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The printer's share of the frame: half, growing to two thirds after "bet". */
export const paperSplit = (t: number) => lerp(0.5, 0.66, easeInOut(clamp((t - M.bet) / 0.45)));

/** The printer used paper; Xerox bet on it; the Alto beside it. */
export function UsedPaperSplitScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // The split is a share of the width in landscape and of the height in portrait. On a 1920 px
  // wide stage the dividing edge moves from 960 to about 1267 px.
  const s = paperSplit(t);
  // Builds a caption's style: a 600 px box centred over the printer's panel, so in landscape the
  // captions slide along as that panel widens. In portrait the panels are stacked and the box is
  // centred on the full width instead.
  const label = (text: string, color: string, opacity: number, top: number): CSSProperties => ({
    position: 'absolute',
    left: (P ? W : s * W) / 2 - 300,
    top,
    width: 600,
    textAlign: 'center',
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: P ? 44 : 50,
    letterSpacing: '0.2em',
    color,
    textShadow: '0 0 18px rgba(0,0,0,0.7)',
    opacity,
  });
  const y0 = (P ? 0.12 : 0.17) * H;
  // The const assertion keeps 'cover' a literal type; as a plain string it wouldn't fit React's
  // style type once spread. The crop position is added where the style is used.
  const printer = {
    filter: 'contrast(1.06) brightness(0.85) sepia(0.12)',
    objectFit: 'cover' as const,
    width: '100%',
    height: '100%',
  };
  // The same fit as the printer's picture, but at 0.32 brightness instead of 0.85 and half drained
  // of colour, so the eye goes to the other panel.
  const alto = {
    filter: 'contrast(1.06) brightness(0.32) grayscale(0.5)',
    objectFit: 'cover' as const,
    width: '100%',
    height: '100%',
  };
  // The first panel gets an explicit size, and the second is pinned from the split to the far
  // edges, so the two meet without a gap at whatever split is current. The slow zoom applies only
  // in landscape and takes panels, rule and captions together, leaving the credit line still.
  return (
    <AbsoluteFill style={{ background: ink, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{ transform: P ? undefined : `scale(${lerp(1, 1.02, clamp(lt / 3.5))})` }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: P ? W : s * W,
            height: P ? s * H : H,
            overflow: 'hidden',
          }}
        >
          <Img
            src={photoAsset('laser-printer-9700-1977.jpg')}
            style={{ ...printer, objectPosition: '55% 40%' }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: P ? '100%' : 0.45 * H,
              background: P
                ? 'linear-gradient(180deg, rgba(0,0,0,0.55) 0%, rgba(0,0,0,0) 40%, rgba(0,0,0,0) 70%, rgba(0,0,0,0.5) 100%)'
                : 'linear-gradient(180deg, rgba(0,0,0,0.6) 0%, rgba(0,0,0,0) 100%)',
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: P ? 0 : s * W,
            top: P ? s * H : 0,
            right: 0,
            bottom: 0,
            overflow: 'hidden',
            ...(P ? { borderTop: `6px solid ${amber}` } : {}),
          }}
        >
          <Img
            src={photoAsset('alto-chm-vornak.jpg')}
            style={{ ...alto, objectPosition: P ? '50% 40%' : '52% 40%' }}
          />
        </div>
        {/* Side by side, the rule stops short of the captions and the credit centred across it. */}
        {!P && (
          <div
            style={{
              position: 'absolute',
              left: s * W,
              top: 0,
              width: 6,
              height: 0.8 * H,
              background: amber,
            }}
          />
        )}
        <div style={label('USED PAPER', '#fff', ramp(t, M.usedPaper, M.usedPaper + 0.15), y0)}>
          USED PAPER
        </div>
        <div
          style={label(
            'XEROX BET ON THIS',
            amber,
            ramp(t, M.bet, M.bet + 0.15),
            y0 + (P ? 58 : 64),
          )}
        >
          XEROX BET ON THIS
        </div>
      </AbsoluteFill>
      <XeroxCreditLine>
        {`Xerox 9700, 1977 · ${assetCredit('laser-printer-9700-1977')} · Alto: ${assetCredit('alto-chm-vornak')}`}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** Sheet L's flight into the screen: progress d, and whether it is drawn now. */
export function sheetFlight(L: number, t: number) {
  // Sheets leave 0.16 s apart and fly for 1.1 s each. Sheet 0 leaves 0.15 s after the beat and
  // arrives at 1.25 s; sheet 6 leaves at 1.11 s and arrives at 2.21 s, so for a moment all seven
  // are in the air.
  const leave = B.replace + 0.15 + 0.16 * L;
  const d = easeInOut(clamp((t - leave) / 1.1));
  // Both bounds are strict: a sheet waiting to leave and one that has arrived are not drawn.
  // Otherwise waiting sheets would be kept mounted off stage and finished ones would pile up as
  // specks on the screen.
  return { d, drawn: d > 0 && d < 1 };
}

/** Sheets of paper fly into the Alto's glowing screen. */
export function WouldReplaceItScene({ t, k }: { t: number; lt: number; k: number }) {
  const { W, H } = useXeroxStage();
  // The glow starts to rise 0.5 s before the cue and is full 0.4 s after it, so it is already
  // brightening when the words come. Its centre goes from 0.25 to 0.7 alpha.
  const g = easeInOut(clamp((t - M.replaceIt + 0.5) / 0.9));
  return (
    <AbsoluteFill style={{ background: ink }}>
      <Ch11FocusPhoto
        src="alto-chm-vornak.jpg"
        iw={2400}
        ih={1920}
        k={k}
        from={1.04}
        to={1.12}
        fx={0.5}
        fy={0.4}
        filter="contrast(1.08) brightness(0.8)"
      >
        <div
          style={{
            position: 'absolute',
            left: '39%',
            top: '19%',
            width: '22%',
            height: '37%',
            mixBlendMode: 'screen',
            background: `radial-gradient(rgba(236,244,230,${0.25 + 0.45 * g}) 0%, rgba(236,244,230,0) 75%)`,
          }}
        />
      </Ch11FocusPhoto>
      {Array.from({ length: 7 }, (_, L) => {
        const { d, drawn } = sheetFlight(L, t);
        if (!drawn) return null;
        const y0 = (0.3 + 0.5 * hz(21, L)) * H;
        // The path starts a tenth of the width off the left edge, so a sheet enters from outside
        // the frame, and ends at mid-width.
        const cx = lerp(-0.1 * W, 0.5 * W, d);
        // A straight line between the two heights, bent upwards by a sine that is 0 at both ends.
        // The lift peaks halfway at 0.12 of the height, 130 px on a 1080 px stage; it is
        // subtracted because y grows downwards.
        const cy = lerp(y0, 0.36 * H, d) - Math.sin(Math.PI * d) * 0.12 * H;
        // The offsets of 70 and 90 are half of the 140 × 180 sheet, so it shrinks and turns about
        // the point on its path. Change the sheet's size and these have to follow. It ends at 0.08
        // scale, about 11 px wide, and 0.6 opacity.
        return (
          <div
            key={L}
            style={{
              position: 'absolute',
              left: cx - 70,
              top: cy - 90,
              opacity: 1 - 0.4 * d,
              transform: `scale(${lerp(1, 0.08, d)}) rotate(${lerp(-20, 15, d) + 20 * hz(22, L)}deg)`,
            }}
          >
            <Sheet index={L} w={140} h={180} shadow="0 10px 24px rgba(0,0,0,0.45)" />
          </div>
        );
      })}
      <CornerHeadline
        text="WOULD REPLACE IT"
        right
        style={{ opacity: ramp(t, M.replaceIt, M.replaceIt + 0.15) }}
      />
      <XeroxCreditLine>{`Xerox Alto · ${assetCredit('alto-chm-vornak')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The research centre of 1969 and its name typed on. */
export function StanfordScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const r = (P ? 0.7 : 0.32) * W;
  // The place line appears from 0.6 to 0.8 s after the spoken word. The same value feeds both the
  // opacity and the fading mark, so the mark describes what is really drawn.
  const place = ramp(t, M.stanfordWord + 0.6, M.stanfordWord + 0.8);
  // The name is typed into a column of fixed width, so its lines wrap inside that box while it
  // grows. The print beside it is centred on its own column by half its width r and settles in the
  // scene's first 0.25 s.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #1e2a48 0%, #090d18 85%)' }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, clamp(lt / 2.3))})` }}>
        <div
          style={{
            position: 'absolute',
            left: (P ? 0.5 : 0.25) * W - r / 2,
            top: (P ? 0.2 : 0.46) * H - 0.42 * r,
          }}
        >
          <InstantPrint
            src="sri-arc-1969.jpg"
            w={r}
            r={-3}
            k={clamp(lt / 0.25)}
            fit={0.66}
            fy={0.5}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: (P ? 0.08 : 0.56) * W,
            top: (P ? 0.62 : 0.3) * H,
            width: (P ? 0.84 : 0.38) * W,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 56 : 62,
              letterSpacing: '0.12em',
              lineHeight: 1.1,
              color: '#f3efe6',
            }}
          >
            {typed('STANFORD RESEARCH INSTITUTE', t, M.stanfordWord - 0.1, 26)}
          </div>
          <div
            data-layout-exception={fadingMark(place, 'the place fades in under the typed name')}
            style={{
              marginTop: 14,
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: 22,
              letterSpacing: '0.16em',
              color: amber,
              opacity: place,
            }}
          >
            MENLO PARK · CALIFORNIA
          </div>
        </div>
      </AbsoluteFill>
      <XeroxCreditLine>
        {`SRI's Augmentation Research Center, 1969 · ${assetCredit('sri-arc-1969')}`}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The rewind's strength o seconds in: full at 0, none at 0.55, absent outside. */
export function rewindLook(t: number, at: number) {
  const o = t - at;
  // Chapter seconds are frame ÷ 30, so the last instant may land a rounding error past 0.55.
  if (o < 0 || o > 0.55 + 1e-9) return null;
  // r is the fading strength and n the index of the 1/30 s step, which reseeds the jitter. A
  // quarter of a second in, r is about 0.55 and n is 7. The floor at 0 matters for the tolerated
  // overshoot, where the plain formula would give a tiny negative opacity and blur.
  return { o, r: Math.max(0, 1 - o / 0.55), n: Math.floor(30 * o) };
}

/** A 0.55 s tape-rewind glitch over whatever lies beneath. */
export function RewindFlash({ t, at }: { t: number; at: number }) {
  const { W, H } = useXeroxStage();
  const look = rewindLook(t, at);
  // Outside its window the flash draws nothing at all. The return comes after the stage hook
  // because React needs hooks to run in the same order on every render.
  if (!look) return null;
  const { o, r, n } = look;
  // Shared by three stacked copies of the label: red shifted 2 px right, cyan 2 px left and white
  // on top, which gives the look of split colour channels. Colour and shift are added per copy
  // after the spread.
  const label: CSSProperties = {
    position: 'absolute',
    left: 0.08 * W,
    top: 0.16 * H,
    fontFamily: MONO,
    fontWeight: 500,
    fontSize: 46,
    whiteSpace: 'nowrap',
  };
  // Jump, blur, greying and the overlays' opacity all scale with r, so the glitch dies away
  // instead of stopping at full force. The three bars take a new random offset at each step n and
  // also run down at three stage heights a second; the remainder by 1 wraps them back to the top.
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      {/* The backdrop is filtered in place; the layer's jump carries the filtered picture's edge. */}
      <AbsoluteFill
        style={{
          backdropFilter: `grayscale(${r}) contrast(1.2) blur(${1.5 * r}px)`,
          transform: `translateY(${(hz(71, n) - 0.5) * 14 * r}px)`,
        }}
      />
      <AbsoluteFill
        style={{
          opacity: r,
          background:
            'repeating-linear-gradient(180deg, rgba(0,0,0,0.18) 0px, rgba(0,0,0,0.18) 2px, transparent 2px, transparent 5px)',
        }}
      />
      {[0, 1, 2].map((l) => (
        <div
          key={l}
          style={{
            position: 'absolute',
            left: 0,
            width: W,
            top: ((hz(73 + l, n) + 3 * o) % 1) * H,
            height: 10 + 34 * hz(77, l + n),
            background: 'rgba(255,255,255,0.22)',
            backdropFilter: 'invert(0.25)',
            transform: `translateX(${(hz(79, l + n) - 0.5) * 120}px)`,
            opacity: r,
          }}
        />
      ))}
      <div style={{ opacity: r }}>
        <div style={{ ...label, color: 'rgba(255,0,60,0.6)', transform: 'translateX(2px)' }}>
          ◀◀ REWIND
        </div>
        <div style={{ ...label, color: 'rgba(0,200,255,0.6)', transform: 'translateX(-2px)' }}>
          ◀◀ REWIND
        </div>
        <div style={{ ...label, color: 'rgba(255,255,255,0.9)' }}>◀◀ REWIND</div>
      </div>
    </AbsoluteFill>
  );
}

/** The strike's length as a share of its full run: complete 0.2 s after "cheap". */
export const strikeLength = (t: number) => easeOut(clamp((t - M.cheapWord) / 0.2));

/** The Star's price struck; the Macintosh's scrambling in under it. */
export function PriceCutScene({ t, k }: { t: number; lt: number; k: number }) {
  const { W, H, P } = useXeroxStage();
  const a = strikeLength(t);
  const kicker: CSSProperties = {
    fontFamily: CAPS,
    fontWeight: 500,
    fontSize: 28,
    letterSpacing: '0.3em',
  };
  // The relative inline-block shrinks to the width of the figures, and the strike is measured
  // against it. The strike starts 6 px to the left and spans a × (100% + 12px), so at a = 1 it
  // overshoots by 6 px on both sides.
  const price = (size: number): CSSProperties => ({
    position: 'relative',
    display: 'inline-block',
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: size,
    letterSpacing: '0.04em',
    lineHeight: 1,
  });
  // Both price blocks share this left edge, so the new price stands exactly under the old one. The
  // new one is mounted 0.12 s after the cue, while the 0.2 s strike is still being drawn, so the
  // two movements overlap.
  const left = (P ? 0.08 : 0.06) * W;
  return (
    <AbsoluteFill style={{ background: ink }}>
      <Ch11FocusPhoto
        src={XEROX_ASSETS.mac}
        iw={2400}
        ih={1998}
        k={k}
        from={1.04}
        to={1.1}
        fx={0.62}
        fy={0.5}
        filter="contrast(1.06) brightness(0.8)"
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(90deg, rgba(0,0,0,0.6) 0%, rgba(0,0,0,0.25) 40%, rgba(0,0,0,0) 60%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left,
          top: (P ? 0.12 : 0.16) * H,
          color: 'rgba(255,255,255,0.85)',
          opacity: ramp(t, B.cheap + 0.1, B.cheap + 0.25),
        }}
      >
        <div style={kicker}>XEROX STAR · 1981</div>
        <div style={price(P ? 80 : 96)}>
          $16,595
          {a > 0 ? (
            <div
              style={{
                position: 'absolute',
                left: -6,
                top: '52%',
                height: 8,
                width: `calc(${a} * (100% + 12px))`,
                borderRadius: 4,
                background: red,
              }}
            />
          ) : null}
        </div>
      </div>
      {t >= M.cheapWord + 0.12 ? (
        <div style={{ position: 'absolute', left, top: (P ? 0.27 : 0.4) * H, color: amber }}>
          <div style={kicker}>MACINTOSH · 1984</div>
          <div style={price(P ? 120 : 150)}>{scramble('$2,495', t, M.cheapWord + 0.12, 0.3)}</div>
        </div>
      ) : null}
      <XeroxCreditLine>{XEROX_ASSETS.macCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The title "On" / "purpose." landing on the word; nothing before it. */
export function OnPurposeTitle({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  if (t < M.purpose) return null;
  // Drives both the fade and a settle from 1.06 to full size in 0.2 s. In landscape the scaling is
  // anchored to the left edge, so the text's margin holds still while it shrinks; in portrait it
  // is anchored to the centre, matching the centred text.
  const o = easeOut(clamp((t - M.purpose) / 0.2));
  return (
    <div
      style={{
        position: 'absolute',
        left: P ? 0 : 0.06 * W,
        width: P ? W : undefined,
        top: (P ? 0.72 : 0.4) * H,
        textAlign: P ? 'center' : 'left',
        transformOrigin: P ? '50% 50%' : '0% 50%',
        transform: `scale(${lerp(1.06, 1, o)})`,
        opacity: o,
        fontFamily: SANS,
        fontWeight: 800,
        fontSize: P ? 140 : 170,
        lineHeight: 0.95,
        letterSpacing: '-0.035em',
        color: '#fff',
        textShadow: '0 8px 40px rgba(0,0,0,0.55)',
      }}
    >
      On
      <br />
      purpose.
    </div>
  );
}

/** The door, the card and the shares line at chapter second t. */
export function walkOutLook(t: number, W: number, H: number) {
  const P = H > W;
  // Progress of the closing door over 0.7 s. The light's width and opacity and the photo's
  // brightness all follow it, so the room darkens as the gap narrows.
  const a = easeInOut(clamp((t - M.closeDoor) / 0.7));
  // Progress of the card's walk over 1.3 s, timed by its own cue and independent of the door.
  const c = easeInOut(clamp((t - M.walkOut) / 1.3));
  // The door's light narrows to 4 px and 0.08 opacity, never quite to nothing. The card fades in
  // from 0.5 s before its cue, grows from 0.6 to 1 by the cue, then shrinks to 0.75 as it walks
  // and fades out in the 0.4 s after arriving. On a 1920 × 1080 stage its centre goes from (960,
  // 691) to (1536, 778). The shares line is a fade-in times a fade-out, so once the door's half
  // second has passed it stays hidden.
  return {
    a,
    light: { width: lerp(0.16 * W, 4, a), opacity: 1 - 0.92 * a },
    card: {
      x: lerp(0.5 * W, (P ? 0.84 : 0.8) * W, c),
      y: lerp(0.64 * H, 0.72 * H, c),
      p: lerp(0.6, 1, clamp((t - M.walkOut + 0.4) / 0.4)) * lerp(1, 0.75, c),
      opacity: clamp((t - M.walkOut + 0.5) / 0.35) * (1 - clamp((t - M.walkOut - 1.3) / 0.4)),
    },
    shares: ramp(t, M.million, M.million + 0.3) * (1 - ramp(t, M.closeDoor, M.closeDoor + 0.5)),
  };
}

/** The lab at night: the door of light closes while a window card walks out. */
export function WalkOutScene({ t, k }: { t: number; lt: number; k: number }) {
  const { W, H, P } = useXeroxStage();
  const look = walkOutLook(t, W, H);
  // Sets the door's width and, at 2.8 times that, the pool of light on the floor; both are centred
  // on mid-stage and narrow together. At the start on a 1920 px stage they are about 307 and 860
  // px wide.
  const b = look.light.width;
  // x and y are the card's centre and p its scale. The drawing subtracts half of the 140 × 100
  // size times p, so the card shrinks about its path. The border stays at 3 px whatever the scale,
  // because p changes the box itself and not a transform.
  const { x, y, p, opacity } = look.card;
  return (
    <AbsoluteFill style={{ background: ink }}>
      <Ch11FocusPhoto
        src={XEROX_ASSETS.parc}
        iw={2400}
        ih={1453}
        k={k}
        from={1.12}
        to={1.18}
        fx={XEROX_ASSETS.parcFx}
        fy={XEROX_ASSETS.parcFy}
        filter={`contrast(1.08) brightness(${lerp(0.42, 0.3, look.a)}) saturate(0.75)`}
      />
      <AbsoluteFill style={{ background: 'rgba(30,24,40,0.35)', mixBlendMode: 'multiply' }} />
      <AbsoluteFill style={{ mixBlendMode: 'screen', opacity: look.light.opacity }}>
        <div
          style={{
            position: 'absolute',
            left: W / 2 - b / 2,
            width: b,
            top: 0.08 * H,
            height: 0.84 * H,
            background: 'linear-gradient(180deg, rgba(255,214,150,0.75), rgba(255,190,110,0.55))',
            filter: 'blur(4px)',
            boxShadow: '0 0 120px rgba(255,190,110,0.8)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: W / 2 - 1.4 * b,
            width: 2.8 * b,
            top: 0.86 * H,
            height: 0.2 * H,
            background:
              'radial-gradient(ellipse at 50% 0%, rgba(255,200,130,0.55) 0%, rgba(255,200,130,0) 70%)',
          }}
        />
      </AbsoluteFill>
      {opacity > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: x - 70 * p,
            top: y - 50 * p,
            width: 140 * p,
            height: 100 * p,
            boxSizing: 'border-box',
            background: '#f6f4ec',
            border: '3px solid #111',
            boxShadow: `0 0 ${40 * p}px rgba(255,214,150,0.9), 4px 4px 0 rgba(0,0,0,0.7)`,
            opacity,
            overflow: 'hidden',
          }}
        >
          <div style={{ height: '18%', background: '#111' }} />
          {[78, 60, 70].map((w, i) => (
            <div
              key={i}
              style={{
                marginTop: 0.09 * 140 * p,
                marginLeft: 0.09 * 140 * p,
                width: `${w}%`,
                height: '8%',
                background: '#333',
              }}
            />
          ))}
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: (P ? 0.05 : 0.13) * W,
          top: 0.3 * H,
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: P ? 24 : 34,
          lineHeight: 1.35,
          letterSpacing: P ? '0.12em' : '0.3em',
          color: amber,
          textShadow: '0 0 14px rgba(0,0,0,0.8)',
          opacity: look.shares,
        }}
      >
        100,000 APPLE SHARES
        <br />
        ABOUT $1,000,000 · 1979
      </div>
      <XeroxCreditLine>{XEROX_ASSETS.parcCredit}</XeroxCreditLine>
      <XeroxKindBadge note="LIGHT AND WINDOW: ILLUSTRATION" />
    </AbsoluteFill>
  );
}
