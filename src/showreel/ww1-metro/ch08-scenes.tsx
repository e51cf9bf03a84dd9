// Chapter 8's scenes and pieces: the opening cards, the shelf, the dominoes and the evidence
// board with its portraits, each a pure function of the chapter time, laid out for both shapes.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { KindBadge } from '../../kits/europe-1914';
import {
  C,
  CAPS,
  COURIER,
  MONO,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { Telegram, WW1_COLORS, WW1_PAPER } from '../../kits/ww1';
import {
  WW1_CH08_CARDS,
  WW1_CH08_DOMINO_COUNT,
  WW1_CH08_DOMINO_GAP,
  WW1_CH08_DOMINO_REST,
  WW1_CH08_DOMINO_T,
  WW1_CH08_FACE_H,
  WW1_CH08_FACE_W,
  WW1_CH08_PIN_TIMES,
  WW1_CH08_PIPS,
  WW1_CH08_PORTRAITS,
  WW1_CH08_READINGS,
  WW1_CH08_SHELF_SIZES,
  ww1Ch08BoardLayout,
  type Ww1Ch08BoardItem,
  type Ww1Ch08View,
} from './ch08-data';
import {
  WW1_CH08_BEATS as B,
  WW1_CH08_LAST_AT,
  WW1_CH08_RESIZE_AT,
  WW1_CH08_RUN_AT,
  WW1_CH08_SHELF_TIMES,
  WW1_CH08_TOPPLE_AT,
} from './ch08-timing';
import { ww1Telegram } from './tables';

/**
 * Shared by the portrait frame, the document page and the numbered cards' front faces, so a change
 * here shows in those three places.
 */
const DEEP_SHADOW = '0 30px 80px rgba(0,0,0,0.7)';
/**
 * Light ink for text on dark grounds: the kicker, the card names and the board's captions.
 */
const CREAM = WW1_COLORS.cream;

/** How many letters of a typed line show at t: none before at, then 48 a second. */
export const ww1Ch08Typed = (t: number, at: number) =>
  t < at ? 0 : Math.floor((t - at) * 48 + 1e-9) + 1;

/** A line whose letters appear one by one; its layout is fixed from the start. */
function TypedLetters({ text, shown }: { text: string; shown: number }) {
  // Letters past the count are drawn at opacity 0 rather than left out, so the line has its full
  // width from the first frame and a centred text does not shift as it types. ww1Ch08Typed shows
  // the first letter at the start time itself: 0.25 s later it gives floor(12) + 1 = 13. A count
  // beyond the text's length just leaves the whole line visible.
  return (
    <>
      {text.split('').map((letter, i) => (
        <span key={i} style={{ opacity: i < shown ? 1 : 0 }}>
          {letter}
        </span>
      ))}
    </>
  );
}

export interface Ww1Ch08SourceLineProps {
  text: string;
  /**
   * Set small above the credit in 9:16 and handed to KindBadge in 16:9. The test is against
   * undefined, so an empty string still draws its element.
   */
  note?: string;
  /**
   * Picks dark ink without a shadow, for a pale ground; it is passed on to the badge as well.
   */
  dark?: boolean;
}

/** The chapter's source line at the foot, with its note. */
export function Ww1Ch08SourceLine({ text, note, dark = false }: Ww1Ch08SourceLineProps) {
  const { portrait } = useStage();
  // The light line's glow carries a tight dark edge: over a pale photo it still reads at 3:1.
  const ink: CSSProperties = dark
    ? { color: 'rgba(10,10,10,0.62)' }
    : {
        color: 'rgba(255,255,255,0.72)',
        textShadow: '0 1px 2px rgba(0,0,0,0.9), 0 1px 6px rgba(0,0,0,0.85)',
      };
  // Common to the credit and the 9:16 note, so both take the same ink and left edge.
  const line: CSSProperties = {
    position: 'absolute',
    left: 44,
    fontFamily: MONO,
    textTransform: 'uppercase',
    pointerEvents: 'none',
    ...ink,
  };
  // In 9:16 the credit may wrap between its two 44 px margins, while in 16:9 it stays on one line.
  // Two wrapped lines of 17 px at 1.3 reach 34 + 44 = 78 px up from the foot, just under the note
  // at 84 px; a third line would reach 100 px and run into it.
  return (
    <>
      <div
        data-layout-exception={layoutMark(
          'margin',
          'A picture credit sits in the foot margin, outside the title-safe area, as credits do',
        )}
        style={{
          ...line,
          bottom: 34,
          ...(portrait ? { right: 44 } : { whiteSpace: 'nowrap' }),
          fontSize: portrait ? 17 : 15,
          letterSpacing: '0.08em',
          lineHeight: 1.3,
        }}
      >
        {text}
      </div>
      {note !== undefined &&
        (portrait ? (
          <div
            data-layout-exception={layoutMark(
              'margin',
              "A picture's note sits in the foot margin, above its credit, as credits do",
            )}
            // Centred over its credit: at the left corner the lens's shade and edge ring left it
            // under 3:1.
            style={{
              ...line,
              bottom: 62 + 22,
              right: 44,
              textAlign: 'center',
              fontSize: 15,
              letterSpacing: '0.1em',
            }}
          >
            {note}
          </div>
        ) : (
          <KindBadge text={note} dark={dark} />
        ))}
    </>
  );
}

export interface Ww1Ch08KickerProps {
  t: number;
  /**
   * The chapter second of the first letter, on the same clock as t.
   */
  at: number;
  text: string;
  /**
   * Fades in from 0.2 s to 0.4 s after the start, behind the first letters; an empty string is
   * left out.
   */
  sub?: string;
}

// In from the top-left corner, where the lens's edge rings blurred the serif line past reading
// and left the caps under 3:1 on a pale photo.
const KICKER_LEFT = { wide: 0.11, tall: 0.14 } as const;
// A tight dark edge under the haze: the trigger's kicker stays readable on the photo's pale patch.
const KICKER_SHADOW = '0 1px 3px rgba(0,0,0,0.9), 0 2px 14px rgba(0,0,0,0.8)';

/** A typed caps kicker under a mustard rule, with a serif line under it. */
export function Ww1Ch08Kicker({ t, at, text, sub }: Ww1Ch08KickerProps) {
  const { W, H, portrait } = useStage();
  // One eased value drives both the rule's growth to 56 px and the block's rise from 0.4 to full
  // opacity. Before the start the block stands at 0.4, yet nothing shows: the rule has no width,
  // no letter is counted and the serif line is at 0. The kicker can therefore be mounted ahead of
  // its time.
  const l = easeOut(clamp((t - at) / 0.25));
  return (
    <div
      style={{
        position: 'absolute',
        left: KICKER_LEFT[portrait ? 'tall' : 'wide'] * W,
        top: (portrait ? 0.07 : 0.075) * H,
        opacity: 0.4 + 0.6 * l,
        pointerEvents: 'none',
      }}
    >
      <div style={{ width: 56 * l, height: 4, background: WW1_COLORS.mustard, marginBottom: 16 }} />
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: portrait ? 40 : 38,
          letterSpacing: '0.3em',
          color: CREAM,
          whiteSpace: 'nowrap',
          lineHeight: 1.1,
          textShadow: KICKER_SHADOW,
        }}
      >
        <TypedLetters text={text} shown={ww1Ch08Typed(t, at)} />
      </div>
      {sub && (
        <div
          style={{
            marginTop: 10,
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: portrait ? 30 : 28,
            color: 'rgba(239,232,216,0.85)',
            whiteSpace: 'nowrap',
            opacity: clamp((t - at - 0.2) / 0.2),
            textShadow: KICKER_SHADOW,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

export interface Ww1Ch08PortraitFrameProps {
  /** The picture's width over its height, for the 9:16 card. */
  ratio: number;
  /**
   * Where the card's centre stands, as a fraction of the stage height; used in 9:16 alone, like
   * ratio and ground.
   */
  y?: number;
  /**
   * The colour around the card, seen in 9:16 because the 16:9 frame is filled by the children.
   */
  ground?: string;
  /**
   * Has to fill whatever box it is given, since the shape of that box differs between the two
   * layouts.
   */
  children: ReactNode;
}

/** The whole frame in 16:9; a rounded card on the ground in 9:16. */
export function Ww1Ch08PortraitFrame({
  ratio,
  y = 0.43,
  ground = C.ink,
  children,
}: Ww1Ch08PortraitFrameProps) {
  const { W, H, portrait } = useStage();
  if (!portrait) return <AbsoluteFill style={{ overflow: 'hidden' }}>{children}</AbsoluteFill>;
  const w = 0.94 * W;
  // The height follows the picture's ratio until it meets the cap. On a 1080 by 1920 stage w is
  // 1015: a ratio of 1.5 gives 677 px, but a ratio of 0.8 would give 1269 and is held at 1190.
  // Once capped, the box is wider than the ratio asks, so the picture must cover it rather than
  // rely on an exact fit.
  const h = Math.min(w / ratio, 0.62 * H);
  return (
    <AbsoluteFill style={{ background: ground }}>
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: y * H - h / 2,
          width: w,
          height: h,
          borderRadius: 30,
          overflow: 'hidden',
          boxShadow: DEEP_SHADOW,
        }}
      >
        {children}
      </div>
    </AbsoluteFill>
  );
}

export interface Ww1Ch08DocumentProps {
  src: string;
  /** Width over height. */
  ratio: number;
  /**
   * The page's height in stage pixels; its width is derived from this and the ratio.
   */
  h: number;
  /** The focus point, as fractions of the page. */
  fx: number;
  fy: number;
  /** The stage point the focus sits on. */
  sx: number;
  sy: number;
  /**
   * Degrees, turned about the focus point, so a tilt never moves the focus off its stage point.
   */
  rot?: number;
  /**
   * A CSS filter on the whole page, so it also affects the children drawn over it.
   */
  filter?: string;
  /**
   * Laid over the page inside its own box: positions given in percent stay on the same spot of the
   * paper and turn with it.
   */
  children?: ReactNode;
}

/** A document page whose focus point sits on a stage point. */
export function Ww1Ch08Document({
  src,
  ratio,
  h,
  fx,
  fy,
  sx,
  sy,
  rot = 0,
  filter,
  children,
}: Ww1Ch08DocumentProps) {
  // The page's width in pixels. With h = 1000, ratio = 0.7 and a focus of (0.5, 0.25) sent to
  // (960, 540), the width is 700 and the page starts at left 610, top 290. The image is cropped to
  // cover this box, so ratio has to match the picture, or the focus fractions will point at a
  // different detail.
  const d = h * ratio;
  return (
    <div
      style={{
        position: 'absolute',
        left: sx - fx * d,
        top: sy - fy * h,
        width: d,
        height: h,
        transform: `rotate(${rot}deg)`,
        transformOrigin: `${fx * 100}% ${fy * 100}%`,
        boxShadow: DEEP_SHADOW,
        filter,
      }}
    >
      <Img src={src} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      {children}
    </div>
  );
}

/** Where card c of the three stands and how far it has opened, at t. */
export function ww1Ch08CardPlace(c: number, t: number, W: number, H: number, portrait: boolean) {
  // The offset from the middle card: -1, 0 or 1 for c = 0, 1, 2. The middle one therefore stays in
  // the centre while the outer two fan out.
  const d = c - 1;
  // Progress of the fan: 0 while the cards are one stack, 1 when they stand apart.
  // ww1Ch08ThreeCards computes the same curve to fade the question, so the two must be changed
  // together.
  const o = easeInOut(clamp((t - B.three) / 0.45));
  // Progress of the opening from card to panel. It starts 0.42 s after the flip begins, when the
  // first card has already finished its 0.36 s turn.
  const h = easeInOut(clamp((t - B.flip - 0.42) / 0.42));
  // A bob of at most 14 px, out of step from card to card through the 1.7 * c phase. The factor o
  // keeps the stack still before the fan and 1 - h brings the panels to rest; without the latter
  // they would drift off their tiling.
  const float = (1 - h) * o * Math.sin(2.2 * t + 1.7 * c) * 14;
  // At h = 1 the three panels tile the stage exactly, as columns in 16:9 and as rows in 9:16. On a
  // stage 1920 wide, card 0 goes from centre 360 and width 470 to centre 320 and width 640, so it
  // covers 0 to 640 and card 1 begins where it ends.
  return portrait
    ? {
        o,
        h,
        x: W / 2,
        y: lerp(0.45 * H + d * 460 * o, H / 6 + (c * H) / 3, h) + float,
        w: lerp(820, W, h),
        hh: lerp(400, H / 3, h),
      }
    : {
        o,
        h,
        x: lerp(W / 2 + d * 600 * o, W / 6 + (c * W) / 3, h),
        y: 0.5 * H + float,
        w: lerp(470, W / 3, h),
        hh: lerp(600, H, h),
      };
}

/**
 * Set on the telegram only once the deal has begun; before that nothing lies over it.
 */
const DEALT_OVER = layoutMark(
  'crossing',
  'the numbered cards are dealt over the question as it fades away under them',
);
/**
 * Used in 16:9 from the moment the panels start to open. The push-in of 1.1 about the centre lifts
 * a name from 0.09 H to 0.5 - 0.41 * 1.1 = 0.049 H, which is 53 px on a 1080 stage against 54 px
 * for a 5 % margin.
 */
const PANEL_HEAD = layoutMark(
  'margin',
  "the opened panels' names stand at 0.09 H, a pixel above the title-safe line while pushed in",
);
/**
 * A plain string, not a finished mark, because fadingMark takes it together with the label's
 * opacity on each render.
 */
const LABEL_TYPING = 'a card’s name fades in as it types, over the lens’s shaded corner';
/**
 * Set on the cards until o reaches 1, when they have reached their separate places.
 */
const FANNING = layoutMark(
  'crossing',
  'the cards fan out from one stack, each laid over the one before until they stand apart',
);

/** The film's question on a telegram, then three numbered cards that flip and open. */
export function Ww1Ch08ThreeCards({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // The telegram fades and shrinks by 1 - o while the cards fan out by the same o, and it is
  // dropped from the tree once o is 1.
  const o = easeInOut(clamp((t - B.three) / 0.45));
  // The telegram's width in pixels. Its height is taken as the width over 1.51 when it is centred,
  // about 543 px for 820, so a telegram of other proportions would sit off its line.
  const tw = portrait ? 860 : 820;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 70% at 50% 42%, #24201b 0%, #0b0a09 80%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{ transform: `scale(${lerp(1, 1.1, clamp(t / B.trigger))})`, perspective: 1600 }}
      >
        {o < 1 && (
          <div
            data-layout-exception={o > 0 ? DEALT_OVER : undefined}
            style={{
              position: 'absolute',
              left: W / 2 - tw / 2,
              top: (portrait ? 0.44 : 0.48) * H - tw / 1.51 / 2,
              width: tw,
              transform: `rotate(-1.5deg) scale(${lerp(1, 0.86, o)})`,
              opacity: 1 - o,
            }}
          >
            <Telegram
              t={t}
              at={-1}
              place="THE QUESTION"
              date="1914"
              text="WHO REALLY STARTED WORLD WAR I?"
              w={tw}
              rot={0}
              type={false}
            />
          </div>
        )}
        {WW1_CH08_CARDS.map((card, c) => {
          const place = ww1Ch08CardPlace(c, t, W, H, portrait);
          const { h } = place;
          // Each card starts its half turn 0.1 s after the one before and takes 0.36 s, so the
          // last finishes 0.56 s after the flip. The opening starts at 0.42 s, so the last card is
          // still turning as the panels begin to grow.
          const turn = easeInOut(clamp((t - B.flip - 0.1 * c) / 0.36)) * 180;
          // A fixed tilt outwards from the middle card plus a slow sway of up to 1.2 degrees. Both
          // are scaled by 1 - h so that the opened panels end square; any lean left over would
          // show as wedges between them.
          const lean =
            ((c - 1) * (portrait ? 0.8 : 1.6) + Math.sin(1.7 * t + c) * 1.2 * o) * (1 - h);
          // The border around the photo on the back face: a 14 px print edge that narrows to 3 px.
          // As the back turns from cream to near black when the opening starts, two neighbouring
          // panels end up parted by a dark line of 6 px.
          const frame = lerp(14, 3, h);
          // The two faces fill the same box and hide their reverse sides, and the photo face is
          // pre-turned by 180 degrees, so the card's turn swaps one for the other. This needs
          // preserve-3d on the card, and an opacity below 1 flattens that in CSS. The fade-in must
          // therefore be over before the flip; it is complete once o reaches a third.
          const face: CSSProperties = {
            position: 'absolute',
            inset: 0,
            backfaceVisibility: 'hidden',
            WebkitBackfaceVisibility: 'hidden',
          };
          // The names start 0.25, 0.43 and 0.61 s after the cards are dealt, from the first card
          // to the last.
          const labelAt = B.three + 0.25 + 0.18 * c;
          // The name hangs on this edge: above the card at first, then sliding inside the panel as
          // h grows. In 9:16 it ends 180 px down the top panel, which the full push-in moves to
          // about 102 px on a 1920 stage.
          const top = place.y - place.hh / 2;
          // The tall push-in (1.1 about the centre) would carry a name 30 px inside the top
          // panel off the frame, so there it sits lower.
          const labelTop = lerp(top - (portrait ? 38 : 50), top + (portrait ? 180 : 0.09 * H), h);
          // Fades the whole name while its letters are typed, and tells fadingMark how far the
          // fade has come. The name's 600 px box is held between 5 % and 95 % of the width: on a
          // 1920 stage the first panel would put it at 20 px, so it is moved to 96.
          const labelIn = clamp((t - labelAt) / 0.2);
          return (
            <div key={card.label}>
              <div
                data-layout-exception={o < 1 ? FANNING : undefined}
                style={{
                  position: 'absolute',
                  left: place.x - place.w / 2,
                  top,
                  width: place.w,
                  height: place.hh,
                  opacity: clamp(3 * o),
                  transformStyle: 'preserve-3d',
                  transform: `rotateZ(${lean}deg) rotateY(${turn}deg)`,
                }}
              >
                <div
                  style={{
                    ...face,
                    background: WW1_PAPER.paper(c),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxShadow: DEEP_SHADOW,
                  }}
                >
                  {/* Once the card has turned its back on us the number is gone, not hidden. */}
                  {turn < 90 && (
                    <span
                      style={{
                        fontFamily: SERIF,
                        fontStyle: 'italic',
                        fontWeight: 500,
                        fontSize: portrait ? 150 : 170,
                        color: 'rgba(38,33,26,0.85)',
                      }}
                    >
                      {c + 1}
                    </span>
                  )}
                </div>
                <div
                  style={{
                    ...face,
                    transform: 'rotateY(180deg)',
                    background: h > 0 ? '#0b0a09' : '#f1ece0',
                    padding: frame,
                    boxSizing: 'border-box',
                  }}
                >
                  <div style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
                    <Img
                      src={card.src}
                      style={{
                        width: '100%',
                        height: '100%',
                        objectFit: 'cover',
                        objectPosition: `${card.fx * 100}% ${card.fy * 100}%`,
                        filter: 'grayscale(1) contrast(1.08)',
                        transform: `scale(${1 + 0.05 * clamp((t - B.flip) / 1.8)})`,
                      }}
                    />
                  </div>
                </div>
              </div>
              {t >= labelAt && (
                <div
                  data-layout-exception={
                    !portrait && h > 0 ? PANEL_HEAD : fadingMark(labelIn, LABEL_TYPING)
                  }
                  style={{
                    position: 'absolute',
                    // Held inside the safe edges, so an outer card's name is not run past them.
                    left: clamp(place.x - 300, 0.05 * W, 0.95 * W - 600),
                    width: 600,
                    top: labelTop,
                    textAlign: 'center',
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: portrait ? 38 : 40,
                    letterSpacing: '0.3em',
                    paddingLeft: '0.3em',
                    color: CREAM,
                    lineHeight: 1,
                    whiteSpace: 'nowrap',
                    opacity: labelIn,
                    textShadow: '0 2px 14px rgba(0,0,0,0.85)',
                  }}
                >
                  <TypedLetters text={card.label} shown={ww1Ch08Typed(t, labelAt)} />
                </div>
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      {t >= B.flip && (
        <Ww1Ch08SourceLine text="Sarajevo, 28 June 1914 · a telegram of 28 July 1914 · Paris, 2 August 1914 · Agence Rol, Library of Congress · public domain" />
      )}
    </AbsoluteFill>
  );
}

/** One iron weight of the shelf, size pixels wide and 0.94 of that high. */
export function Ww1Ch08ShelfItem({ size }: { size: number }) {
  // Ww1Ch08Shelves places the weight with the same 0.94, so the two have to agree or the foot
  // leaves the shelf. The handle takes the top 0.3 of the height and the body starts at 0.24, so
  // they overlap with no gap: at size 200 the handle ends at 56 px and the body begins at 45.
  const h = 0.94 * size;
  return (
    <div style={{ position: 'relative', width: size, height: h }}>
      <div
        style={{
          position: 'absolute',
          left: '34%',
          width: '32%',
          top: 0,
          height: 0.3 * h,
          borderRadius: '50% 50% 0 0',
          border: `${Math.max(3, 0.06 * size)}px solid #3c3833`,
          borderBottom: 'none',
          boxSizing: 'border-box',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.24 * h,
          bottom: 0,
          clipPath: 'polygon(16% 0, 84% 0, 100% 100%, 0 100%)',
          background: 'linear-gradient(160deg, #6a655d 0%, #35322d 55%, #1e1c19 100%)',
          filter: 'drop-shadow(0 10px 14px rgba(0,0,0,0.6))',
        }}
      />
    </div>
  );
}

/** The weighted shelf: eight items dropping on, then resizing to their weights. */
export function Ww1Ch08Shelves({ t, close = false }: { t: number; close?: boolean }) {
  const { W, H, portrait } = useStage();
  // Progress from equal sizes to the weighted ones, shared by the whole shelf so that the weights
  // change together.
  const r = easeOut(clamp((t - WW1_CH08_RESIZE_AT) / 0.45));
  // Two slow push-ins on different beats: the close view goes from 1.12 to 1.18 from B.equal, the
  // other from 1 to 1.06 from B.notMean. Each holds its end value once its time has run out.
  const push = close
    ? lerp(1.12, 1.18, clamp((t - B.equal) / 1.9))
    : lerp(1, 1.06, clamp((t - B.notMean) / 2.1));
  // The heights of the shelves' top edges, as fractions of the stage height. Two shelves of four
  // in 9:16 and one of eight in 16:9 hold the same eight weights, so shelves times slots must stay
  // equal to the entries in the time and size tables.
  const shelves = portrait ? [0.42, 0.62] : [0.66];
  const slots = portrait ? 4 : 8;
  const span = (portrait ? 0.8 : 0.78) * W;
  // The size in pixels that the weights share before the resize.
  const l = portrait ? 180 : 200;
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 70% 60% at 50% 40%, #2a2620 0%, #090807 80%)' }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${push})`,
          transformOrigin: portrait ? '50% 50%' : '50% 62%',
        }}
      >
        {shelves.map((y, shelf) => {
          const top = y * H;
          return (
            <div key={shelf}>
              <div
                style={{
                  position: 'absolute',
                  left: (W - span) / 2 - 60,
                  width: span + 120,
                  top,
                  height: 26,
                  background: 'linear-gradient(#6b5a43, #3b2f22)',
                  boxShadow: '0 18px 30px rgba(0,0,0,0.6)',
                  borderRadius: 3,
                }}
              />
              {Array.from({ length: slots }, (_, slot) => {
                // The weight's index across both shelves, used for its time and its size: in 9:16,
                // slot 2 of the second shelf is weight 6.
                const f = portrait ? 4 * shelf + slot : slot;
                // Progress of a 0.2 s drop from 260 px above the shelf. Squaring it makes the fall
                // speed up like a real one: halfway through the time the weight is still 195 px
                // up. It is fully opaque after the first quarter.
                const m = clamp((t - WW1_CH08_SHELF_TIMES[f]) / 0.2);
                if (t < WW1_CH08_SHELF_TIMES[f]) return null;
                // Still the shared size until the resize starts; a table size of 0.5 then takes a
                // 200 px weight to 100. Its top is worked out from this width, so the foot stays
                // on the shelf while it shrinks or grows.
                const w = l * lerp(1, WW1_CH08_SHELF_SIZES[f], r);
                // The centre of the slot, so a weight resizes evenly to both sides. On a 1920
                // stage the row is 1498 px wide from 211, which puts the first of eight centres at
                // about 305.
                const x = (W - span) / 2 + (span * (slot + 0.5)) / slots;
                return (
                  <div
                    key={slot}
                    style={{
                      position: 'absolute',
                      left: x - w / 2,
                      top: top - 0.94 * w - (1 - m * m) * 260,
                      opacity: clamp(4 * m),
                    }}
                  >
                    <Ww1Ch08ShelfItem size={w} />
                  </div>
                );
              })}
            </div>
          );
        })}
      </AbsoluteFill>
      <KindBadge text="Model · simplified · not a measurement" />
    </AbsoluteFill>
  );
}

/** One domino face: its two halves' pips from the seed. */
export function ww1Ch08DominoPips(seed: number) {
  // Each half gets 0 to 6 pips, which index the seven layouts of WW1_CH08_PIPS. This relies on hz
  // staying below 1, since 1 would ask for a layout 7. The counts depend on the seed alone, so a
  // domino keeps its face from frame to frame.
  return [Math.floor(hz(81, seed) * 7), Math.floor(hz(83, seed) * 7)] as const;
}

/**
 * Fills its parent, which has to measure WW1_CH08_FACE_W by WW1_CH08_FACE_H because the pips are
 * placed in those pixels. light is a brightness factor, 1 leaving the colours as they are.
 */
export function Ww1Ch08DominoFace({ seed, light = 1 }: { seed: number; light?: number }) {
  const [upper, lower] = ww1Ch08DominoPips(seed);
  // A pip's y is a fraction of one half and its x a fraction of the full width, so the lower part
  // adds one half to reach its place. The 6 taken off centres the 12 px dot on its point.
  const half = WW1_CH08_FACE_H / 2;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#ece5d4',
        borderRadius: 6,
        filter: `brightness(${light})`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          top: half - 1.5,
          height: 3,
          background: 'rgba(28,26,23,0.8)',
        }}
      />
      {[upper, lower].flatMap((pips, part) =>
        WW1_CH08_PIPS[pips].map(([x, y], i) => (
          <div
            key={`${part}-${i}`}
            style={{
              position: 'absolute',
              left: x * WW1_CH08_FACE_W - 6,
              top: part * half + y * half - 6,
              width: 12,
              height: 12,
              borderRadius: '50%',
              background: '#1c1a17',
            }}
          />
        )),
      )}
    </div>
  );
}

/** The tilt of domino i of the wide and low views: it falls as the front reaches it. */
export function ww1Ch08DominoAngle(index: number, t: number) {
  // Neighbours start 0.09 s apart and take 0.2 s to fall, so two or three are moving at once. The
  // square makes the fall speed up: domino 10 starts 0.9 s after the run begins and at 1.0 s has
  // reached a quarter of its resting tilt. It stays at that tilt afterwards.
  const k = clamp((t - (WW1_CH08_RUN_AT + 0.09 * index)) / 0.2);
  return k * k * WW1_CH08_DOMINO_REST;
}

export interface Ww1Ch08DominoProps {
  /**
   * The middle of the foot, in pixels along the row, when the domino stands upright.
   */
  x: number;
  /**
   * Degrees, positive towards greater x, which is the way the row falls.
   */
  angle: number;
  seed: number;
  /**
   * From 0 to 1; it sets the halo's size and strength and brightens the face that looks back along
   * the row.
   */
  glow?: number;
}

/** A 3D domino standing at x along the row, tilted by angle towards the fall. */
export function Ww1Ch08Domino({ x, angle, seed, glow = 0 }: Ww1Ch08DominoProps) {
  const T = WW1_CH08_DOMINO_T;
  const FW = WW1_CH08_FACE_W;
  const FH = WW1_CH08_FACE_H;
  // A face panel centred on the row's line with its foot at y = 0. Turned a quarter either way and
  // pushed out by half the thickness, it becomes the face looking back along the row or the one
  // looking ahead.
  const slab: CSSProperties = {
    position: 'absolute',
    left: -FW / 2,
    top: -FH,
    width: FW,
    height: FH,
  };
  // The transform is read from right to left: the foot's front edge is moved to the origin, the
  // tilt is applied there, and the domino is then carried to its place. At angle 0 the two
  // half-thickness shifts cancel out. Of the two narrow sides only the one towards positive z is
  // drawn, so a view's turn has to stay within 90 degrees; those in ww1Ch08DominoView run from -40
  // to -70.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transformStyle: 'preserve-3d',
        // It pivots on the edge of its foot that faces the fall.
        transform: `translateX(${x + T / 2}px) rotateZ(${angle}deg) translateX(${-T / 2}px)`,
        transformOrigin: '0 0',
        filter:
          glow > 0 ? `drop-shadow(0 0 ${24 * glow}px rgba(210,162,60,${0.9 * glow}))` : undefined,
      }}
    >
      <div style={{ ...slab, transform: `rotateY(-90deg) translateZ(${T / 2}px)` }}>
        <Ww1Ch08DominoFace seed={seed} light={1 + 0.25 * glow} />
      </div>
      <div style={{ ...slab, transform: `rotateY(90deg) translateZ(${T / 2}px)` }}>
        <Ww1Ch08DominoFace seed={seed + 100} light={0.8} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: -T / 2,
          top: -FH,
          width: T,
          height: FH,
          background: '#bdb5a3',
          transform: `translateZ(${FW / 2}px)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: -T / 2,
          top: -FH - FW / 2,
          width: T,
          height: FW,
          background: '#d8d0bd',
          transform: `translateY(${FW / 2}px) rotateX(90deg)`,
        }}
      />
    </div>
  );
}

export type Ww1Ch08DominoMode = 'wide' | 'low' | 'macro' | 'last';

/** The camera and the dominoes of a view at t. */
export function ww1Ch08DominoView(mode: string, t: number) {
  // Any mode other than 'wide', 'low' and 'macro' falls through to the view of the last domino, as
  // the parameter is a plain string and is not checked.
  const gap = WW1_CH08_DOMINO_GAP;
  const count = WW1_CH08_DOMINO_COUNT;
  const REST = WW1_CH08_DOMINO_REST;
  // How far the falling front has come, in pixels along the row. It moves one gap every 0.09 s,
  // the same pace as in ww1Ch08DominoAngle, so the camera and the fall stay together; 0.9 s into
  // the run it is 10 gaps along. Changing the pace in one place would let the front run out of the
  // picture.
  const r = clamp((t - WW1_CH08_RUN_AT) / 0.09, 0, count) * gap;
  const all = () =>
    Array.from({ length: count }, (_, i) => ({
      x: i * gap,
      angle: ww1Ch08DominoAngle(i, t),
      seed: i,
      glow: 0,
    }));
  // In the result, a and x are the camera's turn and pitch in degrees, z its push towards the
  // viewer, y a vertical shift, and d the point of the row held at the centre. Here that point
  // runs 160 px ahead of the front; in the low view it trails 40 px behind it.
  if (mode === 'wide') return { a: -40, x: -16, z: 560, y: 40, d: r + 160, dominoes: all() };
  if (mode === 'low') return { a: -64, x: -9, z: 900, y: 50, d: r - 40, dominoes: all() };
  if (mode === 'macro') {
    // The middle domino's fall, timed backwards from the hit: it starts 0.85 s before
    // WW1_CH08_TOPPLE_AT and reaches its resting tilt exactly then.
    const u = clamp((t - (WW1_CH08_TOPPLE_AT - 0.85)) / 0.85);
    const after = clamp((t - WW1_CH08_TOPPLE_AT) / 0.2);
    // A small recoil in degrees after the hit. It is 0 at the hit and again 0.2 s later, so the
    // tilt does not jump at either end; halfway between it is 1.5.
    const b = t >= WW1_CH08_TOPPLE_AT ? Math.sin(after * Math.PI) * 3 * (1 - after) : 0;
    // Three dominoes stand in for the row: one already down, one falling, and one that stays
    // upright until the hit and then falls in 0.2 s.
    return {
      a: -70,
      x: -24,
      z: 860,
      y: 30,
      d: 1.1 * gap,
      dominoes: [
        { x: -gap, angle: REST, seed: 3, glow: 0 },
        { x: 0, angle: Math.min(REST, u * u * REST) - b, seed: 7, glow: 0 },
        { x: gap, angle: t >= WW1_CH08_TOPPLE_AT ? after * after * REST : 0, seed: 9, glow: 0 },
      ],
    };
  }
  // The tilts of this view do not depend on t: the last domino stands, the one before it leans at
  // 17 degrees and the others lie at rest. Time changes nothing here but the glow, which rises
  // over 0.4 s on the standing domino.
  const glow = clamp((t - WW1_CH08_LAST_AT) / 0.4);
  return {
    a: -48,
    x: -12,
    z: 760,
    y: 50,
    d: (count - 1) * gap - 40,
    dominoes: Array.from({ length: count }, (_, i) => ({
      x: i * gap,
      angle: i === count - 1 ? 0 : i === count - 2 ? 17 : REST,
      seed: i,
      glow: i === count - 1 ? glow : 0,
    })),
  };
}

/** The row of dominoes in 3D, seen wide, low, close up or at its last standing domino. */
export function Ww1Ch08DominoRun({ t, mode }: { t: number; mode: string }) {
  const { W, H, portrait } = useStage();
  // The transform built from this view works from right to left: the row is slid until point d
  // lies at the origin, then turned and pitched about that point, and only then moved towards the
  // viewer. With the slide placed later, the turn would swing the row about its first domino.
  const view = ww1Ch08DominoView(mode, t);
  // With a perspective of 1300 px, a push of 900 enlarges the centre point 1300 / 400 = 3.25
  // times, so z has to stay well under 1300. The floor is centred on view.d and travels with the
  // camera, which keeps its edges at the same distance however long the row is.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 60% 55% at 50% 52%, #2c2822 0%, #0a0908 85%)',
        perspective: 1300,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2,
          top: (portrait ? 0.5 : 0.56) * H,
          width: 0,
          height: 0,
          transformStyle: 'preserve-3d',
          transform: `scale(${portrait ? 0.82 : 1}) translateZ(${view.z}px) translateY(${view.y}px) rotateX(${view.x}deg) rotateY(${view.a}deg) translateX(${-view.d}px)`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: view.d - 1400,
            top: -1400,
            width: 2800,
            height: 2800,
            transform: 'rotateX(90deg)',
            background:
              'radial-gradient(circle at 50% 100%, rgba(120,98,70,0.55) 0%, rgba(30,24,18,0.9) 40%, rgba(8,7,6,1) 75%)',
          }}
        />
        {view.dominoes.map((domino, i) => (
          <Ww1Ch08Domino key={i} {...domino} />
        ))}
      </div>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse at 50% 50%, transparent 45%, rgba(0,0,0,0.6) 100%)',
        }}
      />
      <KindBadge text="Model · simplified" />
    </AbsoluteFill>
  );
}

/** A portrait card of the board: the photo and the name typed under it. */
export function Ww1Ch08PortraitCard({ id, w }: { id: string; w: number }) {
  const record = WW1_CH08_PORTRAITS[id];
  // A missing record stops the render with the id in the message instead of leaving a blank card
  // on the board.
  if (!record) throw new Error(`The board has no portrait "${id}".`);
  // The measures are fractions of w, so the card keeps its look at any size. At w = 200 the
  // padding is 10, the photo 180 by 224 and the name 17 px high. The name stays on one line and is
  // cut at the card's edge if it is too long.
  return (
    <div
      style={{
        width: w,
        padding: `${0.05 * w}px ${0.05 * w}px ${0.04 * w}px`,
        boxSizing: 'border-box',
        background: '#f4f1ea',
        boxShadow: '0 14px 30px rgba(0,0,0,0.55)',
      }}
    >
      <div style={{ width: 0.9 * w, height: 1.12 * w, overflow: 'hidden' }}>
        <Img
          src={record.src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: `${record.fx * 100}% ${record.fy * 100}%`,
            filter: 'grayscale(1) contrast(1.06)',
          }}
        />
      </div>
      <div
        style={{
          marginTop: 0.04 * w,
          fontFamily: COURIER,
          fontWeight: 700,
          fontSize: 0.085 * w,
          lineHeight: 1.2,
          color: '#222',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {record.name}
      </div>
    </div>
  );
}

export interface Ww1Ch08InterpretationTagProps {
  t: number;
  at: number;
  text: string;
  /**
   * Left edge in stage pixels, with y as the top edge; when missing, a corner position for the
   * stage's shape is used. A 0 is kept as a real position.
   */
  x?: number;
  y?: number;
}

const TAG_LANDING = 'the tag fades up as it drops onto the split';

/** A paper tag saying that what follows is a reading of the record. */
export function Ww1Ch08InterpretationTag({ t, at, text, x, y }: Ww1Ch08InterpretationTagProps) {
  const { W, H, portrait } = useStage();
  // Drives both the drop from 1.15 to full size and the fade, which is complete at half of this
  // value. The scale starts from the top left corner, so that corner stays on its given point.
  const L = easeOut(clamp((t - at) / 0.2));
  // Kept below the useStage call, so that the hook runs on every render, before and after the tag
  // appears.
  if (t < at) return null;
  return (
    <div
      data-layout-exception={fadingMark(clamp(2 * L), TAG_LANDING)}
      style={{
        position: 'absolute',
        left: x ?? (portrait ? 0.08 : 0.065) * W,
        top: y ?? (portrait ? 0.06 : 0.07) * H,
        padding: '14px 22px 16px',
        background: '#ebe4d2',
        boxShadow: '6px 6px 0 rgba(0,0,0,0.55)',
        transform: `rotate(-1.5deg) scale(${lerp(1.15, 1, L)})`,
        transformOrigin: '0 0',
        opacity: clamp(2 * L),
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: portrait ? 36 : 34,
          letterSpacing: '0.3em',
          color: '#111',
          lineHeight: 1.1,
        }}
      >
        INTERPRETATION
      </div>
      <div
        style={{
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 42 : 40,
          color: '#2a241b',
          lineHeight: 1.15,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** The reading of the board at state st, if one covers it. */
export const ww1Ch08Reading = (st: number) =>
  WW1_CH08_READINGS.find((reading) => st >= reading.from && st < reading.until);

/**
 * For items with lit below 0, which BoardItem darkens as well.
 */
const DIMMED = layoutMark(
  'unread',
  "a card outside the reading is dimmed back: the split reads the lit cards, not the others' fine print",
);

// Seen whole in the split, a card's or a portrait's print is some 7 px high (6 px in 9:16): the
// lens's overall softening alone halves it. The split is read by which cards are lit, each
// card's words having been read on the board before.
const SPLIT_PRINT = layoutMark(
  'unread',
  "a lit card's print, seen with the whole board in the split, is fine print: the split reads which cards are lit",
);

/**
 * Used only when no reading lights or dims the item, since BoardItem tests lit first.
 */
const PINNING = layoutMark(
  'fading',
  'an item fades up as it is pinned to the board, a telegram’s stamp as it slams down',
);

// A telegram's stamp slams down this long after its card is pinned, and inks in over 0.12 s.
const STAMP_DELAY = 0.3;

/**
 * lit is 1 for an item in the current reading, -1 for one dimmed back, and 0 for the plain look
 * with neither outline nor dimming.
 */
function BoardItem({ item, t, lit }: { item: Ww1Ch08BoardItem; t: number; lit: number }) {
  // An item without a pin time gets -1, so its 0.22 s entrance is over before the chapter starts
  // and it is there from the first frame. Ww1Ch08Board filters with the same default.
  const at = WW1_CH08_PIN_TIMES[item.id] ?? -1;
  const pop = easeOut(clamp((t - at) / 0.22));
  const dim = lit < 0 ? 'brightness(0.42) saturate(0.6)' : undefined;
  // True during the 0.12 s in which the stamp inks in, by which time the card's own entrance is
  // over: the stamp starts at 0.3 s and the entrance ends at 0.22 s.
  const inking = item.kind === 'card' && t >= at + STAMP_DELAY && t < at + STAMP_DELAY + 0.12;
  const mark = lit < 0 ? DIMMED : lit > 0 ? SPLIT_PRINT : pop < 1 || inking ? PINNING : undefined;
  // x and y name the item's centre, because the first translate pulls it back by half its own
  // size. That shift comes before the turn and the scale, so both work about the same centre. An
  // item starts at 1.15 times its size and an opacity of 0.3.
  const place: CSSProperties = {
    position: 'absolute',
    left: item.x,
    top: item.y,
    transform: `translate(-50%, -50%) rotate(${item.rot ?? 0}deg) scale(${lerp(1.15, 1, pop)})`,
    opacity: 0.3 + 0.7 * pop,
    filter: dim,
    outline: lit > 0 ? `6px solid ${WW1_COLORS.mustard}` : undefined,
    outlineOffset: 6,
  };
  if (item.kind === 'hdr') {
    return (
      <div
        data-layout-exception={mark}
        style={{
          ...place,
          width: item.w,
          padding: '14px 0',
          background: '#d9ceb4',
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 46,
          // Tight enough that "DECLARATION" stays on its 340-unit band.
          letterSpacing: '0.16em',
          color: '#111',
          boxShadow: '0 10px 24px rgba(0,0,0,0.5)',
        }}
      >
        {item.text}
      </div>
    );
  }
  // No width is set, so the caption is as wide as its text and stays centred on its point.
  if (item.kind === 'cap') {
    return (
      <div
        data-layout-exception={mark}
        style={{
          ...place,
          fontFamily: CAPS,
          fontWeight: 700,
          // Narrow enough that "ST PETERSBURG" and "PARIS" read as two captions.
          fontSize: 40,
          letterSpacing: '0.18em',
          color: CREAM,
          whiteSpace: 'nowrap',
          textShadow: '0 2px 10px rgba(0,0,0,0.8)',
        }}
      >
        {item.text}
      </div>
    );
  }
  if (item.kind === 'portrait') {
    return (
      <div data-layout-exception={mark} style={place}>
        <Ww1Ch08PortraitCard id={item.id} w={item.w} />
      </div>
    );
  }
  // What is neither a header, a caption nor a portrait is taken as a telegram and looked up by its
  // id. The props written after the spread win over fields of the same name in the record. rot is
  // 0 there because the wrapper already carries the item's tilt.
  const record = ww1Telegram(item.id);
  return (
    <div data-layout-exception={mark} style={{ ...place, width: item.w }}>
      <Telegram
        t={t}
        at={at}
        {...record}
        stampAt={at + STAMP_DELAY}
        w={item.w}
        rot={0}
        type={false}
      />
    </div>
  );
}

const BOARD_CLOSE = layoutMark(
  'margin',
  'the camera looks at a part of the board; the rest of it runs on past the frame',
);

export interface Ww1Ch08BoardProps {
  /**
   * Runs the items' entrances, while st decides which items are pinned and which reading applies.
   * Holding st shows an earlier state of the board; if st runs ahead of t, a new item waits at its
   * faint starting look.
   */
  t: number;
  /** The chapter second whose state of the board is shown. */
  st: number;
  /**
   * x and y are the board point at the centre of the box, and z is how many board units fit across
   * the box's width, so a smaller z is a closer look.
   */
  view: Ww1Ch08View;
  /**
   * The window onto the board, in stage pixels; what runs past it is cut off.
   */
  box: { l: number; t: number; w: number; h: number };
  /** Light the reading of the state and dim the rest. */
  interp?: boolean;
  /** The camera is moving between two views. */
  moving?: boolean;
}

const BOARD_PASSING = layoutMark(
  'moving',
  'the camera moves between two parts of the board; its cards pass the frame’s edges',
);

/** The evidence board inside a stage box, seen from a camera on a board point. */
export function Ww1Ch08Board({
  t,
  st,
  view,
  box,
  interp = false,
  moving = false,
}: Ww1Ch08BoardProps) {
  const { portrait } = useStage();
  // The board's size and its items both depend on the stage's shape, so a view made for one shape
  // does not fit the other.
  const { BW, BH, items } = ww1Ch08BoardLayout(portrait);
  // Stage pixels per board unit. A box 1920 wide with z = 2400 gives 0.8; with view.x = 1000 the
  // board is shifted by 960 - 800 = 160, which puts that point at 160 + 800 = 960, the middle of
  // the box. The height plays no part in the scale: a taller box simply shows more of the board. z
  // must not be 0.
  const s = box.w / view.z;
  // Undefined when interp is off or st falls between readings; the board then shows plainly, with
  // nothing dimmed. A reading includes its from and excludes its until, so where one ends as
  // another starts, the later one applies. Headers and captions outside the reading stay at 0
  // instead of being dimmed, which keeps the board's headings legible.
  const reading = interp ? ww1Ch08Reading(st) : undefined;
  return (
    <div
      data-layout-exception={layoutMark(
        'on-plate',
        "the evidence board's camera crosses its cards, which are pinned over each other as a board's are",
      )}
      style={{
        position: 'absolute',
        left: box.l,
        top: box.t,
        width: box.w,
        height: box.h,
        overflow: 'hidden',
        background: '#15120e',
      }}
    >
      <div
        data-layout-exception={moving ? BOARD_PASSING : BOARD_CLOSE}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: BW,
          height: BH,
          transformOrigin: '0 0',
          transform: `translate(${box.w / 2 - view.x * s}px, ${box.h / 2 - view.y * s}px) scale(${s})`,
          background:
            'radial-gradient(ellipse 80% 70% at 50% 45%, #3b3226 0%, #231d16 70%), repeating-linear-gradient(35deg, rgba(255,255,255,0.02) 0 3px, transparent 3px 9px)',
          boxShadow: '0 0 0 18px #2b2219, 0 40px 90px rgba(0,0,0,0.8)',
        }}
      >
        {items
          .filter((item) => (WW1_CH08_PIN_TIMES[item.id] ?? -1) <= st)
          .map((item) => (
            <BoardItem
              key={item.id}
              item={item}
              t={t}
              lit={
                reading
                  ? reading.ids.includes(item.id)
                    ? 1
                    : item.kind === 'hdr' || item.kind === 'cap'
                      ? 0
                      : -1
                  : 0
              }
            />
          ))}
      </div>
    </div>
  );
}
