/*
 * Draws full-frame shots for one chapter as plain functions of time: a photo with a name over it,
 * titles over a photo, an underlined sign, typed words, a grid of portraits and a typed quotation.
 * No component here keeps state, so a frame follows from its props, the stage size and the times
 * in ch02-timing. Where a shot takes both t and lt, t is compared with chapter times while lt
 * drives slow movement such as the zoom. Typed text runs from the timed words through typedPart
 * into typedBrief or typedQuote, which add the cursor, and then into the component that draws it.
 */
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  MONO,
  SANS,
  SERIF,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxPhoto,
  XeroxSerifTitle,
  XeroxWarmGlow,
  assetCredit,
  clamp,
  easeOut,
  joinCredits,
  lerp,
  ramp,
  useXeroxStage,
  xeroxPhotoSrc,
  type Word,
} from './kit';
import {
  XEROX_CH02_GRID,
  XEROX_CH02_GRID_TIMES,
  XEROX_CH02_MARKS as M,
  XEROX_CH02_QUOTE_RANGE,
  XEROX_CH02_TYPED_RANGE,
  wordsIn,
} from './ch02-timing';
import { GLOW, XeroxCreditPair, XeroxFitPhoto, amber, idOf } from './ch02-pieces';

/**
 * The same name gives both the picture, through xeroxPhotoSrc, and its credit, through idOf, so
 * changing it moves the two together.
 */
const SIGN = 'ch02-parc-sign-2006.jpg';

const STAGE = 'ch02-kerran-stage-2008.jpg';

/**
 * Positions are fractions of the stage: top, nameY and lead.y of its height, wf of its width. The
 * font size is in pixels, and iw and ih matter only as a ratio. The zoom progress k is separate
 * from t, so the caller sets the pace of the push.
 */
export interface XeroxNamePlateProps {
  t: number;
  at: number;
  photo: string;
  iw: number;
  ih: number;
  text: string;
  k: number;
  top: number;
  nameY: number;
  size: number;
  wf?: number;
  lead?: { at: number; y: number; text: string };
}

/**
 * The name is mounted from the first frame and held at opacity 0 until its time comes, while the
 * optional lead is mounted only from lead.at. The lead takes its font size from the name, at 0.48
 * of it, so resizing the name resizes both.
 */
export function XeroxNamePlate(props: XeroxNamePlateProps) {
  const { t, at, photo, iw, ih, text, k, top, nameY, size, wf = 1, lead } = props;
  const { W, H } = useXeroxStage();
  // The photo is centred at this width and keeps its own proportions. With W = 1920, wf = 0.5 and
  // a 1000 × 1250 picture it is 960 wide, starts at x = 480 and is 1200 tall.
  const f = W * wf;
  // One progress value drives the name's opacity, its settling from 1.06 to 1 and its layout mark,
  // so they finish together 0.12 after at. Halfway, at + 0.06, m is 0.5.
  const m = clamp((t - at) / 0.12);
  const line = { position: 'absolute' as const, left: 0, right: 0, textAlign: 'center' as const };
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 90% 60% at 50% 32%, #2b2620, #0a0908)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: (W - f) / 2,
          top: H * top,
          width: f,
          height: (f * ih) / iw,
          overflow: 'hidden',
          transform: `scale(${lerp(1.03, 1.08, k)})`,
          transformOrigin: '50% 0%',
          boxShadow: '0 30px 80px rgba(0,0,0,0.5)',
        }}
      >
        <Img
          src={photo}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'contrast(1.06) brightness(0.88)',
          }}
        />
      </div>
      {lead && t >= lead.at && (
        <div
          style={{
            ...line,
            top: H * lead.y,
            transform: 'translateY(-50%)',
            fontFamily: SANS,
            fontWeight: 600,
            fontSize: 0.48 * size,
            color: '#f6f1e7',
            opacity: clamp((t - lead.at) / 0.12),
          }}
        >
          {lead.text}
        </div>
      )}
      <div
        style={{
          ...line,
          top: H * nameY,
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(m))})`,
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '-0.035em',
          color: '#f6f1e7',
          whiteSpace: 'nowrap',
          textShadow: '0 10px 40px rgba(0,0,0,0.35)',
          opacity: m,
        }}
        data-layout-exception={fadingMark(m, 'the name comes up as the plate lands')}
      >
        {text}
      </div>
    </AbsoluteFill>
  );
}

export function XeroxPaloAlto1970({ t, lt }: { t: number; lt: number }) {
  const { P } = useXeroxStage();
  // The first title leaves as d rises: d = 0.5 means 5px of blur and half opacity. Blur and
  // opacity share the value, so the title is gone exactly when the blur is strongest.
  const d = ramp(t, 0, 0.22, easeOut);
  // The year works the other way round, sharpening as it appears: at h = 0.25 it has 6px of blur
  // and a quarter of its opacity.
  const h = ramp(t, M.y1970, M.y1970 + 0.3, easeOut);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc('palo-alto.jpg')}
        k={lt / 4.26}
        from={1.1}
        to={1.16}
        fx={0.5}
        fy={0.5}
        filter="contrast(1.05) brightness(0.8)"
      />
      <AbsoluteFill style={{ filter: `blur(${10 * d}px)` }}>
        <XeroxSerifTitle
          text="the office of the future"
          size={P ? 76 : 96}
          y={P ? 0.42 : 0.44}
          opacity={1 - d}
        />
      </AbsoluteFill>
      {t >= M.y1970 && (
        <AbsoluteFill style={{ filter: `blur(${8 * (1 - h)}px)` }}>
          <XeroxSerifTitle text="1970" size={P ? 150 : 180} y={P ? 0.3 : 0.28} opacity={h} />
        </AbsoluteFill>
      )}
      <XeroxCreditLine>{`PARC campus, Palo Alto, 2020 · ${assetCredit('palo-alto')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

export function XeroxParcSign({ t, k }: { t: number; k: number }) {
  const { W, H } = useXeroxStage();
  // Drives the width of the underline, which grows rightward from a fixed left end once the mark
  // is reached.
  const h = ramp(t, M.parc, M.parc + 0.3, easeOut);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxFitPhoto
        src={xeroxPhotoSrc(SIGN)}
        iw={2078}
        ih={1634}
        w={W}
        h={H}
        fx={0.62}
        fy={0.7}
        s={lerp(1.06, 1.22, k)}
        filter="contrast(1.06) brightness(0.86)"
      >
        {(at) => {
          // Both ends are given as fractions of the image, so the bar stays on the same part of
          // the picture on a stage of another shape and through the zoom. On a 1920 × 1080 stage
          // the photo is drawn 1920 wide, which puts the ends at x = 1152 and 1574.4, a full width
          // of 422.4. The bar is 8 high and starts 4 above a.y, so it is centred on that image
          // row.
          const a = at(0.6, 0.83);
          const b = at(0.82, 0.83);
          return (
            <div
              style={{
                position: 'absolute',
                left: a.x,
                top: a.y - 4,
                height: 8,
                width: (b.x - a.x) * h,
                background: amber,
                boxShadow: '0 0 18px rgba(242,163,58,0.8)',
              }}
            />
          );
        }}
      </XeroxFitPhoto>
      <XeroxCreditLine>{`PARC sign, Coyote Hill Road, 2006 · ${assetCredit(idOf(SIGN))}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** A word typed over its spoken time (at least 0.12 s); nothing before it starts. */
export function typedPart(word: Word, t: number, strip: RegExp): string {
  // The empty string matters to the callers: they filter it out before joining, so words still to
  // come leave no stray spaces.
  if (t < word.s) return '';
  // Stripping comes before counting, so removed marks take no typing time. The pattern needs its g
  // flag to remove more than the first match.
  const text = word.w.replace(strip, '');
  // The + 1 shows the first letter at the very start of the word. Five letters spoken from 1.0 to
  // 1.5 give floor(0.5 × 5) + 1 = 3 letters at 1.25, and the last letter arrives a fifth of the
  // span before the end. The 0.12 minimum also keeps a word of zero length from dividing by zero.
  const n = Math.floor(((t - word.s) / Math.max(0.12, word.e - word.s)) * text.length) + 1;
  return text.slice(0, Math.min(text.length, n));
}

/** The typed brief at t: the words so far, a full stop once spoken, the blinking underscore. */
export function typedBrief(t: number, words: readonly Word[] = wordsIn(XEROX_CH02_TYPED_RANGE)) {
  // Full stops are stripped here because the closing one is added separately below, once the last
  // word has ended.
  const shown = words
    .map((word) => typedPart(word, t, /["“”.]/g))
    .filter(Boolean)
    .join(' ');
  // An empty word list leaves last undefined, which gives empty text and no full stop.
  const last = words.at(-1);
  const stop = last && t >= last.e ? '.' : '';
  // The cursor changes every 0.4 and repeats every 0.8. Its off phase is a no-break space, so a
  // character stays in the centred line while the underscore is hidden.
  return { text: shown + stop, cursor: Math.floor(2.5 * t) % 2 === 0 ? '_' : '\u00a0' };
}

export function XeroxTypedWords({ t }: { t: number }) {
  const { W, P } = useXeroxStage();
  const { text, cursor } = typedBrief(t);
  return (
    <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          width: (P ? 0.86 : 0.8) * W,
          textAlign: 'center',
          fontFamily: COURIER,
          fontWeight: 700,
          fontSize: P ? 84 : 104,
          lineHeight: 1.12,
          color: '#fbf7ee',
          textShadow: GLOW,
        }}
      >
        {text}
        <span style={{ color: amber }}>{cursor}</span>
      </div>
    </AbsoluteFill>
  );
}

/** The grid's tiles: width, height, and each tile's box in stage pixels. */
export function portraitGridLayout(W: number, H: number, P: boolean) {
  // The 42 below is three of these gaps: two outer margins and the one between tiles. Changing the
  // gap means changing both. For W = 1920 a tile is 939 wide and the second column runs from 967
  // to 1906, leaving 14 at the right.
  const gap = 14;
  const w = (W - 42) / 2;
  const h = P ? 0.36 * H : (H - 42) / 2;
  // Portrait tiles have a fixed share of the height, so the pair of rows is centred instead: H =
  // 1920 gives rows of 691.2 and a top of 261.8.
  const top = P ? (H - 2 * h - gap) / 2 : gap;
  // Tiles run row by row: 0 and 1 on top, 2 and 3 below. The name placement in XeroxPortraitGrid
  // relies on this order.
  return [0, 1, 2, 3].map((i) => ({
    x: gap + (i % 2) * (w + gap),
    y: top + Math.floor(i / 2) * (h + gap),
    w,
    h,
  }));
}

/**
 * Pictures and names are drawn in two passes over the same list. The grid entries, their times and
 * the four boxes are matched by index, so they must keep the same length and order.
 */
export function XeroxPortraitGrid({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const tiles = portraitGridLayout(W, H, P);
  // Brings the last tile out of greyscale, brightens it from 0.75 to 0.9 and grows its outline to
  // 4px.
  const c = ramp(t, 14.38, 14.6);
  return (
    <AbsoluteFill style={{ background: '#070707' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, lt / 1.95)})` }}>
        {XEROX_CH02_GRID.map((tile, i) => {
          const box = tiles[i];
          const g = clamp((t - XEROX_CH02_GRID_TIMES[i]) / 0.1);
          const lit = i === 3;
          return (
            <div
              key={tile.src}
              style={{
                position: 'absolute',
                left: box.x,
                top: box.y,
                width: box.w,
                height: box.h,
                opacity: 0.4 + 0.6 * g,
                outline: lit ? `${4 * c}px solid ${amber}` : undefined,
              }}
            >
              <XeroxFitPhoto
                src={xeroxPhotoSrc(tile.src)}
                iw={tile.iw}
                ih={tile.ih}
                w={box.w}
                h={box.h}
                fx={tile.fx}
                fy={tile.fy}
                s={lerp(1.06, 1, g)}
                filter={
                  lit
                    ? `grayscale(${1 - c}) contrast(1.08) brightness(${0.75 + 0.15 * c})`
                    : 'grayscale(1) contrast(1.12) brightness(0.62)'
                }
              />
            </div>
          );
        })}
      </AbsoluteFill>
      {/* The names stay out of the push, so the outer ones never slide off the frame. */}
      {XEROX_CH02_GRID.map((tile, i) => {
        // Names are placed in unscaled stage pixels, 18 in from the tile's outer side. For the
        // second tile at W = 1920, right is 1920 - 967 - 939 + 18 = 32. Vertically they keep to
        // the seam between the rows, 12 above the bottom of an upper tile or 12 below the top of a
        // lower one.
        const box = tiles[i];
        // Must match the progress used for the picture above, or a name would drift out of step
        // with its tile.
        const g = clamp((t - XEROX_CH02_GRID_TIMES[i]) / 0.1);
        const upper = i < 2;
        return (
          <div
            key={tile.name}
            data-layout-exception={layoutMark(
              'margin',
              "a portrait's name sits in its tile's outer corner, by the frame's edge",
            )}
            style={{
              position: 'absolute',
              ...(i % 2 === 0 ? { left: box.x + 18 } : { right: W - box.x - box.w + 18 }),
              ...(upper ? { bottom: H - box.y - box.h + 12 } : { top: box.y + 12 }),
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 26 : 30,
              letterSpacing: '0.16em',
              color: i === 3 ? '#fff' : 'rgba(255,255,255,0.7)',
              textShadow: '0 2px 10px rgba(0,0,0,0.6)',
              // A tile still waiting, dimmed, shows no name: its name comes as the tile lands.
              opacity: g,
            }}
          >
            <span data-layout-exception={fadingMark(g, 'the name comes in as its tile lands')}>
              {tile.name}
            </span>
          </div>
        );
      })}
      <XeroxCreditPair
        a={joinCredits(idOf(XEROX_CH02_GRID[0].src), idOf(XEROX_CH02_GRID[1].src))}
        b={joinCredits(idOf(XEROX_CH02_GRID[2].src), idOf(XEROX_CH02_GRID[3].src))}
      />
    </AbsoluteFill>
  );
}

/** The quotation typed so far, and whether its bar cursor still shows. */
export function typedQuote(t: number, words: readonly Word[] = wordsIn(XEROX_CH02_QUOTE_RANGE)) {
  // Unlike typedBrief, this keeps the full stops as they stand in the words and strips only
  // quotation marks; the shot draws its own large opening mark.
  const text = words
    .map((word) => typedPart(word, t, /["“”]/g))
    .filter(Boolean)
    .join(' ');
  const last = words.at(-1);
  // The bar outlasts the final word by 0.3 and then goes for good. With no words at all it keeps
  // blinking.
  const cursorOn = !last || t < last.e + 0.3;
  return { text, cursor: cursorOn ? (Math.floor(2.5 * t) % 2 === 0 ? '|' : '\u00a0') : '' };
}

export function XeroxStageQuote({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const { text, cursor } = typedQuote(t);
  // The attribution is mounted only once this rises above zero. It follows the quotation in normal
  // flow, so its height on the stage depends on how many lines the text has wrapped to.
  const by = ramp(t, 20.88, 21.1);
  return (
    <AbsoluteFill style={{ background: '#0b0a09' }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(STAGE)}
        k={lt / 3.2}
        from={1.2}
        to={1.26}
        fx={0.62}
        fy={0.32}
        filter="blur(18px) brightness(0.28) saturate(0.6)"
      />
      <XeroxWarmGlow lt={lt} />
      <div
        style={{
          position: 'absolute',
          left: (P ? 0.08 : 0.14) * W,
          right: (P ? 0.08 : 0.14) * W,
          top: (P ? 0.3 : 0.35) * H,
        }}
      >
        <div
          style={{
            height: P ? 70 : 90,
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 400,
            fontSize: P ? 170 : 200,
            lineHeight: 0.6,
            color: amber,
            // The mark's glyph box reaches far below its ink: lifted, the box clears the first line.
            transform: `translateY(${P ? -30 : -26}px)`,
          }}
        >
          “
        </div>
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 76 : 92,
            lineHeight: 1.12,
            color: '#fbf7ee',
          }}
        >
          {text}
          <span style={{ fontStyle: 'normal', color: amber }}>{cursor}</span>
        </div>
        {by > 0 && (
          <div
            data-layout-exception={fadingMark(by, 'the attribution fades in under the typed quote')}
            style={{ opacity: by, marginTop: 28 }}
          >
            <div
              style={{
                fontFamily: MONO,
                fontWeight: 500,
                fontSize: P ? 24 : 26,
                letterSpacing: '0.16em',
                color: amber,
              }}
            >
              ALDO KERRAN · 1971
            </div>
            <div
              style={{
                fontFamily: MONO,
                fontSize: 18,
                color: 'rgba(255,255,255,0.6)',
                marginTop: 8,
              }}
            >
              as dated by Kerran himself, in his own account of PARC
            </div>
          </div>
        )}
      </div>
      <XeroxCreditLine>{`Aldo Kerran on stage, Los Angeles, 2008 · ${assetCredit(idOf(STAGE))}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
