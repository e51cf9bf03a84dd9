// Chapter 8's scenes: the card wall, the viewer's card, the stamp, the horizon, the logo and the
// visual-sources roll read from credits.json.
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { CreditLine } from '../../kits/europe-1914';
import {
  CAPS,
  COURIER,
  MONO,
  SANS,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  ramp,
  typed,
} from '../../kits/metro';
import { viennaPhoto } from './assets';
import { ViennaClaimCard } from './cards';
import { ViennaSamovarHeader, ViennaSamovarWindow, VIENNA_CH07_CREDITS } from './ch07-scenes';
import {
  VIENNA_CH08_BEATS as B,
  VIENNA_CH08_STREAKS,
  VIENNA_SAMOVAR_MORPH,
  VIENNA_WALL_CARDS,
  VIENNA_WALL_TILTS,
  wallCardBob,
  wallCardPosition,
  wallCardWidth,
  wallStartScale,
  wallZoomAt,
} from './ch08-timing';
import credits from './credits.json';
import { VIENNA_MEN_CREDIT } from './men';
import { VIENNA_COLORS, VIENNA_PAPER } from './palette';
import { useViennaStage, viennaBrandAsset, viennaSamovarLayout } from './vienna-stage';

/** One line of the visual-sources roll. */
export interface ViennaCreditEntry {
  /**
   * An entry survives cleanCredits when this is a string; an empty string passes.
   */
  who: string;
  what: string;
  /**
   * Empty when the file gives no licence or one that is not a string. The roll then leaves the
   * licence out, while an empty what still holds one line's height.
   */
  licence: string;
}

/** The entries of a credits file as read: a list, a module's default list, or nothing. */
export function cleanCredits(content: unknown): ViennaCreditEntry[] {
  // An object such as { who: 'D' } therefore yields no credits instead of an error, and the roll
  // shows its fallback sentence.
  if (!Array.isArray(content)) return [];
  // Order and duplicates are kept. Each entry is rebuilt from its three fields, so other keys in
  // the file go no further; { who: 'C', what: 3 } comes out with what and licence as empty
  // strings.
  return content
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && typeof entry.who === 'string',
    )
    .map((entry) => ({
      who: entry.who as string,
      what: typeof entry.what === 'string' ? entry.what : '',
      licence: typeof entry.licence === 'string' ? entry.licence : '',
    }));
}

/** A looked-up module's list: its content when a list, else its default member, else itself. */
function listOf(module: unknown): unknown {
  if (Array.isArray(module)) return module;
  // The null test has to come before the in operator, which throws on null, because typeof null is
  // also 'object'. One level is unwrapped: a default that is itself a wrapper comes back as it is,
  // and cleanCredits then turns it into an empty list.
  if (typeof module === 'object' && module !== null && 'default' in module) {
    return (module as { default: unknown }).default;
  }
  return module;
}

// The second look: the file by its exact name beside this module, built in with it.
function lookUpAgain(): unknown {
  try {
    // Vite replaces this call at build time and needs the path as a literal string, so it cannot
    // move into a variable. With eager the record holds the loaded module itself, not a function
    // that loads it later.
    const found = import.meta.glob('./credits.json', { eager: true });
    // When no file matches, the record is empty and first is undefined, which tells
    // loadViennaCredits to keep what it already had.
    const first = Object.values(found)[0];
    return first === undefined ? undefined : listOf(first);
  } catch {
    // Where the glob call has not been replaced it is not a function and throws. Returning
    // undefined makes that the same case as a file that was not found.
    return undefined;
  }
}

/**
 * The credits built into the film with this module, cleaned. Read once when the module loads,
 * so nothing is fetched while a frame renders.
 */
export function loadViennaCredits(
  builtIn: unknown = credits,
  again: () => unknown = lookUpAgain,
): ViennaCreditEntry[] {
  let content: unknown;
  try {
    content = listOf(builtIn);
  } catch {
    // Reading default can run a getter that throws. That counts as no content, so the second look
    // still gets its turn.
    content = undefined;
  }
  const empty = content === undefined || content === null;
  // Emptiness is judged before cleaning. A missing value or an empty list leads to the second
  // look, but a non-empty list of malformed entries, or an object without a default, does not and
  // ends as an empty list.
  if (empty || (Array.isArray(content) && content.length === 0)) {
    try {
      // A second look that finds nothing leaves content as it was. Its result is not unwrapped
      // here, so again must hand back the list itself, as lookUpAgain does through listOf.
      content = again() ?? content;
    } catch {
      content = undefined;
    }
  }
  return cleanCredits(content);
}

/**
 * This runs during import, so an exception here would stop every module that imports this one;
 * that is why both looks catch their own failures. The roll takes this list when it is given no
 * entries.
 */
export const VIENNA_CREDITS: readonly ViennaCreditEntry[] = loadViennaCredits();

const INK = VIENNA_COLORS.ink;
const CREAM = VIENNA_COLORS.cream;

export const VIENNA_CH08_GROUND = `radial-gradient(ellipse at 50% 45%, #1c1916, ${INK} 75%)`;
export const VIENNA_CH08_BACKDROP = 'ch08-vienna-1890.jpg';
export const VIENNA_CH08_BACKDROP_CREDIT = [
  'Vienna, Kärntner Strasse',
  'J. Löwy, 1890',
  'Wien Museum',
  'public domain',
  'illustrative',
].join(' · ');
export const VIENNA_CH08_MEN_CREDIT = VIENNA_MEN_CREDIT;
export const VIENNA_SAMOVAR_CREDIT = VIENNA_CH07_CREDITS.samovar;

/** The first window's backdrop: the street behind the wall, dimmed as the wall sets back. */
export function ViennaCh08Backdrop({ t, dim }: { t: number; dim: number }) {
  // The brightness is 0.32 with no dim and 0.192 at a dim of 0.4, the most the cards window
  // passes. The scale starts at 1.08 so that the soft edges made by the 6 px blur lie outside the
  // frame, then creeps to 1.11 over ten seconds.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <Img
        src={viennaPhoto(VIENNA_CH08_BACKDROP)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: `grayscale(1) blur(6px) brightness(${0.32 * (1 - dim)})`,
          transform: `scale(${1.08 + 0.03 * clamp(t / 10)})`,
        }}
      />
    </AbsoluteFill>
  );
}

/**
 * These marks become data-layout-exception values. They are built once here because their text
 * does not depend on the frame; the wall and its cards pick among them by time.
 */
const WALL_BLURRED = layoutMark(
  'unread',
  'the wall stands blurred and darkened behind the viewer’s card, a backdrop to it',
);
const WALL_COVERED = layoutMark('crossing', 'the viewer’s card comes in over the wall');
const WINDOW_LANDING = layoutMark(
  'crossing',
  'the samovar window shrinks onto its claim card, covering it until it lands',
);
const WALL_PULLING = layoutMark(
  'moving',
  'the camera pulls back from the samovar’s card to the whole wall, past the frame’s edges',
);
const CARD_WAITING = layoutMark(
  'unread',
  'a card of the wall waits dimmed, not yet read, until its review lights it',
);

/** The wall of claim cards, reviewed one by one, then set back behind the viewer's card. */
export function ViennaCh08CardWall({ t, recede }: { t: number; recede: number }) {
  const { W, H, P } = useViennaStage();
  const r = wallCardWidth(P);
  // Zero until 0.9 s, when the samovar window has finished its flight, and 1 from 2.0 s, shortly
  // before the first card lights.
  const l = wallZoomAt(t);
  // Index 2 is the samovar card, the point the camera starts on. Reordering the wall's cards means
  // changing this index, the one in the flight's target and the tilt used there.
  const [x2, y2] = wallCardPosition(2, W, H, P);
  // Three factors multiply: the pull-back from the start scale to 1, a slow 6% push between 0.8 s
  // and 5.2 s, and the step back to 0.84 as the viewer's card arrives. Fully pushed and set back,
  // the wall stands at 1.06 * 0.84, about 0.89.
  const d =
    lerp(wallStartScale(P), 1, l) *
    (1 + 0.06 * clamp((t - 0.8) / 4.4)) *
    lerp(1, 0.84, easeOut(recede));
  // The offset brings card 2 to the frame's centre while l is 0. It is multiplied by d because
  // translate stands before scale in the transform and so is not scaled itself. On a 1920 by 1080
  // frame the card sits at (670, 660), so at a scale of 2.42 the wall shifts by 290 * 2.42, about
  // 702 px, and by -120 * 2.42, about -290 px.
  const tx = lerp(W / 2 - x2, 0, l) * d;
  const ty = lerp(H / 2 - y2, 0, l) * d;
  // The mark is chosen in order of precedence: the setting back wins over the opening, so the two
  // time tests count only while recede is 0. Once the pull-back is done and until the viewer's
  // card comes, the wall carries no mark of its own.
  return (
    <AbsoluteFill
      style={{
        transform: `translate(${tx}px, ${ty}px) scale(${d})`,
        transformOrigin: '50% 50%',
        filter: recede > 0 ? `blur(${7 * recede}px) brightness(${1 - 0.55 * recede})` : undefined,
      }}
      data-layout-exception={
        recede >= 0.5
          ? WALL_BLURRED
          : recede > 0
            ? WALL_COVERED
            : t < VIENNA_SAMOVAR_MORPH + 0.1
              ? WINDOW_LANDING
              : l < 1
                ? WALL_PULLING
                : undefined
      }
    >
      {VIENNA_WALL_CARDS.map((card, i) => {
        const [x, y] = wallCardPosition(i, W, H, P);
        // How far the card is lit, from 0 to 1 within 0.18 s of its mark. The samovar card also
        // takes 1 - l, so it is bright when the window lands on it, dims as the camera pulls back,
        // and lights again at its own mark.
        const w = Math.max(easeOut(clamp((t - card.at) / 0.18)), card.id === 'samovar' ? 1 - l : 0);
        const next = VIENNA_WALL_CARDS[i + 1];
        // How far the card stands out, which is apart from how brightly it is lit. When the next
        // card lights, this one falls to 0.4 within 0.25 s but keeps w at 1, so it stays readable:
        // its zIndex goes from 10 to 4 and its lift from 14 px to 5.6 px. The last card has no
        // successor and keeps its full emphasis.
        const k = next ? w * (1 - 0.6 * easeOut(clamp((t - next.at) / 0.25))) : w;
        return (
          <div
            key={card.id}
            data-layout-exception={w < 0.5 ? CARD_WAITING : undefined}
            style={{
              position: 'absolute',
              left: x,
              top: y + wallCardBob(t, i),
              zIndex: Math.round(10 * k),
              transform: `translate(-50%, -50%) translateY(${-14 * k}px) scale(${lerp(0.95, 1.07, k) + 0.02 * (w - k)})`,
              filter: `brightness(${lerp(0.42, 1, w)}) saturate(${lerp(0.55, 1, w)})`,
            }}
          >
            <div
              style={{
                position: 'absolute',
                inset: -18,
                borderRadius: 12,
                boxShadow: `0 0 ${lerp(0, 70, k)}px rgba(255,196,120,${0.32 * k})`,
              }}
            />
            <ViennaClaimCard
              t={t}
              at={-1}
              stampAt={-1}
              id={card.id}
              w={r}
              rot={VIENNA_WALL_TILTS[i]}
              type={false}
            />
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** Chapter 7's samovar window flying onto its card on the wall. */
export function ViennaCh08SamovarToCard({ t }: { t: number }) {
  const { W, H, P } = useViennaStage();
  // The window has faded out by 0.96 s, so nothing visible is cut when this returns null at 1.0 s.
  // The stage hook above must stay ahead of this return, since React needs the same hooks to run
  // on each render.
  if (t >= VIENNA_SAMOVAR_MORPH + 0.1) return null;
  const o = easeInOut(clamp(t / VIENNA_SAMOVAR_MORPH));
  const { ww, wh, cx, cy } = viennaSamovarLayout(W, H, P);
  // The landing size has to follow the wall's own start scale, because the card waiting under the
  // window is drawn at that scale. Wide, the width is 480 * 0.95 * 2.42, about 1104 px, and the
  // height about 731 px.
  const s = wallStartScale(P);
  const d = wallCardWidth(P) * 0.95 * s;
  const h = d / 1.51;
  // The wall holds card 2 at the frame's centre during the flight, so the target is that centre
  // plus the card's bob. The bob is multiplied by s because the wall's transform enlarges it too;
  // wide, its 6 px swing grows to about 14.5 px.
  const target: [number, number] = [W / 2, H / 2 + wallCardBob(t, 2) * s];
  // The window fades between 0.76 s and 0.96 s, overlapping the end of the flight, so the card
  // beneath takes over without a jump. The header and the credit line go sooner, within 0.25 s and
  // 0.3 s.
  return (
    <AbsoluteFill>
      <ViennaSamovarWindow
        k={1}
        at={[lerp(cx, target[0], o), lerp(cy, target[1], o)]}
        sx={lerp(1, d / (ww + 28), o)}
        sy={lerp(1, h / (wh + 28), o)}
        rot={lerp(-0.6, VIENNA_WALL_TILTS[2], o)}
        opacity={1 - clamp((t - VIENNA_SAMOVAR_MORPH + 0.14) / 0.2)}
      />
      <AbsoluteFill
        style={{ opacity: 1 - clamp(t / 0.25) }}
        data-layout-exception={fadingMark(
          1 - clamp(t / 0.25),
          'the samovar header fades as its window flies onto the wall',
        )}
      >
        <ViennaSamovarHeader tk={1} />
      </AbsoluteFill>
      <AbsoluteFill style={{ opacity: 1 - clamp(t / 0.3) }}>
        <CreditLine>{VIENNA_SAMOVAR_CREDIT}</CreditLine>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The viewer's card: "YOUR TAKE", the line typed for them to finish. */
export function ViennaCh08YourTake({ t, at, w }: { t: number; at: number; w: number }) {
  // The same 1.51 proportion is used for the samovar window's landing. Text sizes and insets are
  // fractions of w and h, so the card keeps its look at either width: 820 gives a height of about
  // 543 px and typed text of about 52 px.
  const h = w / 1.51;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: VIENNA_PAPER.card,
        borderRadius: 4,
        transform: 'rotate(-1.5deg)',
        boxShadow: '0 30px 70px rgba(0,0,0,0.6), 0 6px 16px rgba(0,0,0,0.35)',
        color: '#161412',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0.1 * h,
          left: 0.08 * w,
          right: 0.08 * w,
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.052 * w,
          letterSpacing: '0.2em',
        }}
      >
        <span>YOUR TAKE</span>
        <span>WHICH PART?</span>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0.38 * h,
          left: 0.08 * w,
          right: 0.08 * w,
          fontFamily: COURIER,
          fontWeight: 700,
          fontSize: 0.064 * w,
          whiteSpace: 'pre',
        }}
      >
        {typed("I'd heard about the", t, at, 18)}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0.66 * h,
          left: 0.08 * w,
          width: 0.62 * w,
          height: 3,
          background: 'rgba(22,20,18,0.7)',
        }}
      />
    </div>
  );
}

/** "CHECKED" slammed over the men's grid. */
export function ViennaCh08Checked({ t }: { t: number }) {
  const { H, P } = useViennaStage();
  if (t < B.checked) return null;
  // The stamp drops from 1.7 times its size to 1 in 0.12 s while its opacity climbs to 0.95. A
  // short span is needed, as the shot it belongs to ends about a second after this beat.
  const o = easeOut(clamp((t - B.checked) / 0.12));
  return (
    <div
      style={{
        position: 'absolute',
        left: '50%',
        top: (P ? 0.84 : 0.8) * H,
        transform: `translate(-50%, -50%) rotate(-5deg) scale(${lerp(1.7, 1, o)})`,
        opacity: 0.95 * o,
        padding: '6px 28px',
        background: CREAM,
        border: `6px solid ${VIENNA_COLORS.red}`,
        borderRadius: 10,
        color: VIENNA_COLORS.red,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: P ? 92 : 78,
        letterSpacing: '0.16em',
        lineHeight: 1.1,
        whiteSpace: 'nowrap',
      }}
    >
      CHECKED
    </div>
  );
}

/** A shooting star's place and strength at t, or null outside its 0.45 s. */
export function streakAt(t: number, i: number, W: number, H: number, portrait: boolean) {
  // The index must lie within VIENNA_CH08_STREAKS; beyond it c is NaN, which passes both range
  // comparisons below.
  const c = (t - VIENNA_CH08_STREAKS[i]) / 0.45;
  if (c < 0 || c > 1) return null;
  // The path is a fifth of the width, or about a third in portrait. At 1920 wide the star moves
  // 384 px across and 0.38 of that, about 146 px, down, with a tail of about 154 px.
  const D = (portrait ? 0.32 : 0.2) * W;
  // The starting point depends on i alone, so it stays put while c carries the star along. The
  // half sine brings the strength from 0 up to 1 at mid-flight and back to 0, so the star does not
  // pop in or out.
  return {
    x: W * (0.12 + 0.6 * hz(81, i)) + c * D,
    y: H * (0.08 + 0.22 * hz(82, i)) + 0.38 * c * D,
    length: 0.4 * D,
    opacity: Math.sin(Math.PI * c),
  };
}

/** The dark planet's rim rising, and the shooting stars over it. */
export function ViennaCh08Horizon({ t }: { t: number }) {
  const { W, H, P } = useViennaStage();
  // The rise comes in two parts: 55% from 0.4 s after the subscribe beat up to the more beat, then
  // 45% in the next 1.3 s. The weights must add up to 1 for the rim to reach its resting height.
  const o =
    0.55 * easeInOut(clamp((t - B.subscribe - 0.4) / (B.more - B.subscribe - 0.4))) +
    0.45 * easeOut(clamp((t - B.more) / 1.3));
  // This hides the stars as well as the rim. The first star comes 0.9 s after the subscribe beat,
  // when the rise has already begun.
  if (o <= 0) return null;
  const R = (P ? 2.2 : 1.5) * W;
  // Wide at 1080 high, the rim climbs from about 1166 px, below the frame, to about 956 px. The
  // last term lets it sink by up to 6 px over 3 s, so it does not stand quite still.
  const top = lerp(1.08 * H, (P ? 0.9 : 0.885) * H, o) + 6 * clamp((t - B.more) / 3);
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 1.1 * R,
          top: top - 0.12 * R - 0.5 * R,
          width: 2.2 * R,
          height: 0.5 * R,
          borderRadius: '50%',
          background:
            'radial-gradient(ellipse at 50% 100%, rgba(90,140,220,0.35), transparent 70%)',
          opacity: o,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - R,
          top,
          width: 2 * R,
          height: 2 * R,
          borderRadius: '50%',
          background: '#000',
          boxShadow: `0 -2px 0 rgba(255,255,255,${0.85 * o}), 0 -6px 40px rgba(150,190,255,${0.55 * o}), 0 -10px 120px rgba(150,190,255,${0.3 * o})`,
        }}
      />
      {VIENNA_CH08_STREAKS.map((_, i) => {
        // The place returned is the star's head. The bar is laid to the left of it and turned
        // about its right end, so the tail trails the head; 20.8 degrees is the angle whose
        // tangent is 0.38, the slope used in streakAt, and the two must change together.
        const star = streakAt(t, i, W, H, P);
        if (!star) return null;
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: star.x - star.length,
              top: star.y - 1,
              width: star.length,
              height: 2,
              background: 'linear-gradient(90deg, transparent, #fff)',
              transform: 'rotate(20.8deg)',
              transformOrigin: '100% 50%',
              opacity: star.opacity,
            }}
          />
        );
      })}
    </AbsoluteFill>
  );
}

/** The maker's logo over the horizon, breathing with its glow. */
export function ViennaCh08Logo({ t }: { t: number }) {
  const { H, P } = useViennaStage();
  const o = t - B.subscribe;
  const h = P ? 1000 : 760;
  const rise = 0.02 * H * easeOut(clamp((t - B.more) / 1.2));
  // A quick settle from 0.94 to 1 in 0.45 s is multiplied by a slow 8% growth over 4.3 s, which
  // fits within the shot of about 4.65 s.
  const scale = lerp(0.94, 1, easeOut(clamp(o / 0.45))) * (1 + 0.08 * easeInOut(clamp(o / 4.3)));
  // The glow's radius swings between 10 and 26 px, starting from 18, and one breath lasts 2π /
  // 1.6, about 3.9 s.
  const glow = lerp(10, 26, 0.5 + 0.5 * Math.sin(1.6 * o));
  return (
    <Img
      src={viennaBrandAsset('ostrevaneai-white.png')}
      style={{
        position: 'absolute',
        left: '50%',
        top: 0.43 * H - rise,
        height: h,
        width: 'auto',
        transform: `translate(-50%, -50%) scale(${scale})`,
        filter: `drop-shadow(0 0 ${glow}px rgba(255,255,255,0.28))`,
      }}
    />
  );
}

/** The roll's layout from the entry count and the shape. */
export function creditsLayout(n: number, portrait: boolean, W: number, H: number) {
  // The column count steps up just past 3 and 12 entries when wide, and past 14 in portrait. An
  // empty list gives one column and no rows.
  const columns = portrait ? (n > 14 ? 2 : 1) : n > 12 ? 3 : n > 3 ? 2 : 1;
  // The smaller type goes with the largest column count of each shape.
  const dense = columns === (portrait ? 2 : 3);
  // The arguments run wide, portrait, wide dense, portrait dense.
  const pick = (l: number, p: number, dl: number, dp: number) =>
    dense ? (portrait ? dp : dl) : portrait ? p : l;
  const size = {
    who: pick(24, 26, 19, 21),
    what: pick(19, 20, 15, 16),
    licence: pick(16, 17, 13, 14),
    spacing: dense ? 7 : 9,
    gap: dense ? 40 : 64,
  };
  const width = portrait ? W - 80 : columns === 1 ? 900 : W - 160;
  const rows = Math.ceil(n / columns);
  const title = portrait ? 24 : 20;
  const titleGap = portrait ? 26 : 20;
  const footer = portrait ? 17 : 14;
  // The height is reckoned, not measured, so these terms must follow the styles in
  // ViennaCh08Credits: padding, the 1.25 and 1.28 line heights and the border. Two lines of what
  // are allowed per row. For 27 wide entries, 9 rows of 79.15 px plus 81.6 px give about 794 px,
  // within the room of 842.4; a 28th adds a row, making about 873 px, and the roll scrolls.
  const height =
    title +
    titleGap +
    rows * (2 * size.spacing + 1.25 * size.who + 2 + 2 * 1.28 * size.what + 1) +
    22 +
    1.4 * footer;
  const room = (portrait ? 0.72 : 0.78) * H;
  return {
    columns,
    dense,
    size,
    width,
    rows,
    title,
    titleGap,
    footer,
    height,
    scrolls: height > room,
    room,
  };
}

/** The visual-sources roll, from the credits built into the film. */
export function ViennaCh08Credits({
  t,
  at,
  entries = VIENNA_CREDITS,
}: {
  t: number;
  at: number;
  entries?: readonly ViennaCreditEntry[];
}) {
  const { W, H, P } = useViennaStage();
  const end = B.end;
  const layout = creditsLayout(entries.length, P, W, H);
  const { size } = layout;
  // The roll starts at 0.45 and not at 0, so it can be seen from its first frame. Each entry has
  // its own fade as well, starting 0.015 s after the one before it.
  const fade = lerp(0.45, 1, clamp((t - at) / 0.3));
  // The roll moves by just the excess over the room, after holding for a second, and stops 0.8 s
  // before the end. Its foot therefore comes to rest at 0.07 + 0.78 = 0.85 of the height when
  // wide, above the bottom fade.
  const scrollBy = Math.max(0, layout.height - layout.room) * ramp(t, at + 1, end - 0.8);
  // A roll that fits is centred in the space above the small logo; 27 wide entries start about 89
  // px down.
  const top = layout.scrolls ? 0.07 * H - scrollBy : ((P ? 0.92 : 0.9) * H - layout.height) / 2;
  // The slow 3% growth gives a still roll some movement; a scrolling one has its own.
  const grow = layout.scrolls ? 1 : 1 + 0.03 * ramp(t, at, end);
  // The gaps are taken off before dividing, so the columns fill the width exactly: three dense
  // ones are (1760 - 80) / 3 = 560 px each.
  const columnWidth = (layout.width - (layout.columns - 1) * size.gap) / layout.columns;
  return (
    <AbsoluteFill style={{ background: '#070707', overflow: 'hidden' }}>
      <div
        data-layout-exception={layoutMark(
          'margin',
          'the sources roll spans the frame as end credits do, past the title-safe margin',
        )}
        style={{
          position: 'absolute',
          left: (W - layout.width) / 2,
          top,
          width: layout.width,
          opacity: fade,
          transform: `scale(${grow})`,
          transformOrigin: '50% 0',
          color: '#fff',
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontSize: layout.title,
            letterSpacing: '0.2em',
            color: 'rgba(255,255,255,0.55)',
            marginBottom: layout.titleGap,
            lineHeight: 1,
          }}
        >
          VISUAL SOURCES
        </div>
        {entries.length === 0 ? (
          <div style={{ fontFamily: SANS, fontWeight: 600, fontSize: P ? 34 : 30 }}>
            Archive photographs, maps and footage are credited on screen.
          </div>
        ) : (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${layout.columns}, ${columnWidth}px)`,
              columnGap: size.gap,
            }}
          >
            {entries.map((entry, i) => (
              <div
                key={i}
                style={{
                  borderTop: '1px solid rgba(255,255,255,0.16)',
                  padding: `${size.spacing}px 0`,
                  opacity: lerp(0.5, 1, clamp((t - at - 0.015 * i) / 0.25)),
                  minWidth: 0,
                }}
              >
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'baseline',
                    justifyContent: 'space-between',
                    gap: 12,
                  }}
                >
                  <span
                    style={{
                      fontFamily: SANS,
                      fontWeight: 700,
                      fontSize: size.who,
                      lineHeight: 1.25,
                      wordBreak: 'break-word',
                      overflowWrap: 'anywhere',
                      minWidth: 0,
                    }}
                  >
                    {entry.who}
                  </span>
                  {entry.licence !== '' && (
                    <span
                      style={{
                        fontFamily: MONO,
                        fontSize: size.licence,
                        color: 'rgba(255,255,255,0.62)',
                        whiteSpace: 'nowrap',
                        flexShrink: 0,
                      }}
                    >
                      {entry.licence}
                    </span>
                  )}
                </div>
                <div
                  style={{
                    fontFamily: SANS,
                    fontSize: size.what,
                    lineHeight: 1.28,
                    color: 'rgba(255,255,255,0.75)',
                    overflowWrap: 'anywhere',
                    minHeight: `${1.28}em`,
                  }}
                >
                  {entry.what}
                </div>
              </div>
            ))}
          </div>
        )}
        <div
          style={{
            marginTop: 22,
            fontFamily: MONO,
            fontSize: layout.footer,
            letterSpacing: '0.1em',
            color: 'rgba(255,255,255,0.45)',
            lineHeight: 1.4,
          }}
        >
          RECREATIONS, MODELS AND MAPS ARE LABELLED ON SCREEN · FULL SOURCE LIST IN THE DESCRIPTION
        </div>
      </div>
      {layout.scrolls && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: 0.06 * H,
            background: 'linear-gradient(#070707, rgba(7,7,7,0))',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: P ? 230 : 130,
          background: 'linear-gradient(rgba(7,7,7,0), #070707)',
        }}
      />
      <Img
        src={viennaBrandAsset('brain-white.png')}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: P ? 80 : 34,
          height: P ? 72 : 52,
          width: 'auto',
          transform: 'translateX(-50%)',
          opacity: 0.85,
        }}
      />
    </AbsoluteFill>
  );
}
