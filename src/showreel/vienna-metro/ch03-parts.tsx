// Chapter 3's cards and prints: the academy sheets, the name cards, the stamped answer card
// and the year strip, each a pure function of the chapter seconds.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { CAPS, COURIER, MONO, SANS, SERIF, clamp, easeOut, hz, lerp } from '../../kits/metro';
import { ASSET_DIR } from './assets';
import { VIENNA_MEN_CARDS } from './men-cards';
import { VIENNA_COLORS } from './palette';

/**
 * The dark of all lettering on the sheets and cards; the exam sheet's bars use it too, thinned by
 * opacity.
 */
const INK = '#1b1814';

/** The part of `text` typed by t when typing starts at `at`, `cps` characters a second. */
export function typedPrefix(text: string, t: number, at: number, cps: number): string {
  // Needed because a negative count would make slice cut from the end: a count of −2 would show
  // nearly the whole text before typing starts.
  if (t < at) return '';
  // Spreading splits by code point, so a character stored as two units is never typed in halves.
  const chars = [...text];
  // The + 1 puts the first character up at the very start. At 13 a second, half a second in gives
  // floor(6.5) + 1 = 7 characters.
  return chars.slice(0, Math.min(chars.length, Math.floor((t - at) * cps) + 1)).join('');
}

/** A pop-in factor: 0 before `at`, overshooting a little and settling on 1 after `dur`. */
export function popScale(t: number, at: number, dur = 0.25): number {
  // Callers use the 0 to leave the element out altogether. The duration has to be above zero,
  // since it is divided by next.
  if (t < at) return 0;
  const x = clamp((t - at) / dur);
  // Returns a plain 1 at the end, so no tiny remainder of the sine keeps the scale off its resting
  // value.
  if (x >= 1) return 1;
  // An eased rise with a 6 % overshoot that dies out by the end.
  return easeOut(x) + 0.06 * Math.sin(Math.PI * x);
}

/** A texture of the film's folder filling its parent. */
export function ViennaCh03Texture({
  name,
  fit = 'cover',
}: {
  name: string;
  /**
   * Cover keeps the texture's proportions and crops it; fill stretches it to the parent's shape.
   */
  fit?: 'cover' | 'fill';
}) {
  // Placed absolutely, so the parent must be positioned or the texture fills some ancestor further
  // out.
  return (
    <Img
      src={staticFile(`${ASSET_DIR}/textures/${name}`)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
      }}
    />
  );
}

/** A highlighter wash over r = [left, top, width, height] of its parent at strength k. */
export function ViennaCh03Highlight({ r, k }: { r: readonly number[]; k: number }) {
  // Nothing is drawn at zero or below, but k has no upper limit here, so callers keep it to 1 for
  // the wash to stop at the given width.
  if (k <= 0) return null;
  const [left, top, width, height] = r;
  // Only the width follows k, so the wash is drawn from left to right: a 400 px mark at k = 0.5 is
  // 200 px wide at full height. Multiply lets dark print show through the yellow.
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        width: width * k,
        height,
        background: 'rgba(245,214,40,0.5)',
        mixBlendMode: 'multiply',
        boxShadow: `0 0 0 4px rgba(245,214,40,${0.25 * k})`,
        borderRadius: 4,
      }}
    />
  );
}

export interface PrintProps {
  src: string;
  /**
   * The outer width, with the cream border counted in.
   */
  w: number;
  /**
   * Width over height of the picture, not of the bordered print.
   */
  aspect: number;
  rot?: number;
  /**
   * Only 0 makes a difference; left out or given another number, the border stays at 2.5 % of w.
   */
  border?: number;
  pos?: string;
  filter?: string;
  /**
   * Drawn over the picture and positioned against the whole print, border included.
   */
  children?: ReactNode;
}

/** A photo print w wide: a cream border of 2.5 % of w round the picture unless border is 0. */
export function ViennaCh03Print({
  src,
  w,
  aspect,
  rot = 0,
  border,
  pos = '50% 50%',
  filter = 'contrast(1.05) brightness(0.96)',
  children,
}: PrintProps) {
  // For w = 400 and aspect 1.6, b is 10, the picture box 380 by 250 and the print 270 high. That
  // box is a little narrower than the aspect, so cover trims about 10 px from each side of the
  // picture.
  const b = border === 0 ? 0 : 0.025 * w;
  const pw = w - 2 * b;
  const h = w / aspect + 2 * b;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: b === 0 ? w / aspect : h,
        background: '#f1ebdd',
        transform: `rotate(${rot}deg)`,
        boxShadow: '0 28px 60px rgba(0,0,0,0.55), 0 6px 14px rgba(0,0,0,0.4)',
      }}
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: b,
          top: b,
          width: pw,
          height: b === 0 ? w / aspect : h - 2 * b,
          objectFit: 'cover',
          objectPosition: pos,
          filter,
        }}
      />
      {children}
    </div>
  );
}

export interface StampProps {
  t: number;
  at: number;
  text: string;
  size: number;
  rot?: number;
}

/** A red rubber stamp slammed on at `at`. */
export function ViennaCh03Stamp({ t, at, text, size, rot = -9 }: StampProps) {
  // Absent until its time; on the frame at exactly that time it is mounted but still at zero
  // opacity.
  if (t < at) return null;
  // The slam takes 0.12 s: the stamp shrinks from 1.7 times its size to 1 while its opacity climbs
  // to 0.9. The border is 9 % of the size and at least 3 px, so 80 gives 7.2 px.
  const k = easeOut(clamp((t - at) / 0.12));
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg) scale(${lerp(1.7, 1, k)})`,
        opacity: 0.9 * k,
        border: `${Math.max(3, 0.09 * size)}px solid ${VIENNA_COLORS.red}`,
        borderRadius: 8,
        padding: `${0.06 * size}px ${0.3 * size}px`,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.1,
        letterSpacing: '0.12em',
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        color: VIENNA_COLORS.red,
        mixBlendMode: 'multiply',
      }}
    >
      {text}
    </div>
  );
}

export interface ExamSheetProps {
  t: number;
  w: number;
  year: string;
  line1: string;
  line2: string;
  gloss: string;
  /**
   * Typing and stamping are timed separately in chapter seconds; nothing holds the stamp back
   * until the verdict is typed.
   */
  typeAt: number;
  /**
   * Sets the typing speed of line2 and, through its length, the moment the gloss appears.
   */
  cps: number;
  stamp: string;
  stampAt: number;
  /**
   * Picks the paper and the lengths of the faint bars, so sheets with different seeds look
   * different.
   */
  seed: number;
}

/** The texture of an exam sheet: three papers in turn by seed. */
export const examPaper = (seed: number) => `paper-${(seed % 3) + 1}.png`;

/** An entrance-exam record of the academy, its verdict typed and stamped. */
export function ViennaCh03ExamSheet(props: ExamSheetProps) {
  const { t, w, year, line1, line2, gloss, typeAt, cps, stamp, stampAt, seed } = props;
  // Tops are fractions of h while type sizes and side margins are fractions of w; as h follows w,
  // the whole sheet scales with one number.
  const h = 1.12 * w;
  // Counts characters the way typedPrefix does, so the gloss waits for the last one. Twenty
  // characters at 10 a second put it 2.05 s after typeAt.
  const glossAt = typeAt + [...line2].length / cps + 0.05;
  // Stands in for a line of writing: top is a share of the height, len a share of the width. The
  // lengths come from the seed and the bar's index, not from t, so the bars hold still from frame
  // to frame.
  const bar = (top: number, len: number, key: string) => (
    <div
      key={key}
      style={{
        position: 'absolute',
        left: 0.1 * w,
        top: top * h,
        width: len * w,
        height: 0.018 * w,
        borderRadius: 3,
        background: INK,
        opacity: 0.13,
      }}
    />
  );
  // Text never wraps, and what passes the right margin is cut off, so a longer verdict needs a
  // smaller size or tighter tracking. The extra styles are spread last and win over the shared
  // ones.
  const line = (top: number, extra: object, text: string) => (
    <div
      style={{
        position: 'absolute',
        left: 0.1 * w,
        right: 0.06 * w,
        top: top * h,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        ...extra,
      }}
    >
      {text}
    </div>
  );
  // The overflow is clipped at the sheet's edge, which also applies to the stamp while it is still
  // oversized.
  return (
    <div
      data-layout-exception={layoutMark(
        'on-plate',
        "the academy's records lie in a stack, the next year's sheet laid over this one",
      )}
      style={{
        position: 'relative',
        width: w,
        height: h,
        overflow: 'hidden',
        color: INK,
        // The paper's own tone under its texture: the sheet is opaque over the one beneath.
        background: '#ece3cf',
        boxShadow: '0 40px 90px rgba(0,0,0,0.6), 0 10px 24px rgba(0,0,0,0.45)',
      }}
    >
      <ViennaCh03Texture name={examPaper(seed)} />
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.08 * w,
          top: 0.06 * h,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          // One line between the margins: the spaced capitals would wrap at 0.04 w.
          fontSize: 0.032 * w,
          letterSpacing: '0.18em',
          lineHeight: 1.1,
          whiteSpace: 'nowrap',
        }}
      >
        K. K. AKADEMIE DER BILDENDEN KÜNSTE
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.08 * w,
          top: 0.105 * h,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: 0.03 * w,
          letterSpacing: '0.22em',
          lineHeight: 1.1,
          opacity: 0.7,
          whiteSpace: 'nowrap',
        }}
      >
        ALLGEMEINE MALERSCHULE · AUFNAHMSPRÜFUNG
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.16 * h,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: 0.095 * w,
          lineHeight: 1.1,
        }}
      >
        {year}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.12 * w,
          width: 0.76 * w,
          top: 0.29 * h,
          height: 2,
          background: INK,
          opacity: 0.5,
        }}
      />
      {[0, 1, 2].map((i) => bar(0.33 + 0.045 * i, 0.5 + 0.3 * hz(seed, i), `a${i}`))}
      {line(
        0.49,
        { fontFamily: COURIER, fontWeight: 700, fontSize: 0.04 * w, lineHeight: 1.4 },
        line1,
      )}
      {line(
        0.56,
        // Tracked in a little so the longer verdict of 1908 fits its one line at 0.05 w.
        {
          fontFamily: COURIER,
          fontWeight: 700,
          fontSize: 0.05 * w,
          lineHeight: 1.3,
          letterSpacing: '-0.03em',
        },
        typedPrefix(line2, t, typeAt, cps),
      )}
      {line(
        0.64,
        {
          fontFamily: MONO,
          fontSize: 0.03 * w,
          letterSpacing: '0.08em',
          opacity: 0.75 * clamp((t - glossAt) / 0.2),
        },
        gloss,
      )}
      {[0, 1].map((i) => bar(0.86 + 0.045 * i, 0.45 + 0.35 * hz(seed + 3, i), `b${i}`))}
      <div style={{ position: 'absolute', right: 0.07 * w, top: 0.71 * h }}>
        <ViennaCh03Stamp t={t} at={stampAt} text={stamp} size={0.1 * w} />
      </div>
    </div>
  );
}

export interface NameCardProps {
  t: number;
  /**
   * Start of the pop-in; the name begins typing 0.12 s later, while the card is still growing.
   */
  at: number;
  w: number;
  tag: string;
  name: string;
  sub: string;
  rot?: number;
}

/** An index card naming a person: the tag, the name typed, the note under it. */
export function ViennaCh03NameCard({ t, at, w, tag, name, sub, rot = -2 }: NameCardProps) {
  const s = popScale(t, at);
  // Keeps the card out of the tree until its scale has risen above zero.
  if (s <= 0) return null;
  const h = w / 1.55;
  // The moment the name is fully typed, when the note starts its 0.2 s fade. Fifteen characters
  // give at + 0.62 s. The 0.12 delay and the speed of 30 are repeated in the typedPrefix call
  // below and must change together with these.
  const named = at + 0.12 + [...name].length / 30;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        color: INK,
        // The card's own tone under its texture: opaque where the cards overlap.
        background: '#eee6d3',
        overflow: 'hidden',
        transform: `rotate(${rot}deg) scale(${s})`,
        opacity: clamp((t - at) / 0.08),
        boxShadow: '0 26px 60px rgba(0,0,0,0.55), 0 6px 14px rgba(0,0,0,0.4)',
      }}
    >
      <ViennaCh03Texture name="indexcard.png" />
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.08 * w,
          top: 0.12 * h,
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.05 * w,
          letterSpacing: '0.2em',
          lineHeight: 1.1,
          whiteSpace: 'nowrap',
        }}
      >
        {tag}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.04 * w,
          top: 0.36 * h,
          fontFamily: COURIER,
          fontWeight: 700,
          fontSize: 0.075 * w,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
        }}
      >
        {typedPrefix(name, t, at + 0.12, 30)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.04 * w,
          top: 0.62 * h,
          fontFamily: MONO,
          fontSize: 0.036 * w,
          letterSpacing: '0.04em',
          lineHeight: 1.2,
          opacity: 0.78 * clamp((t - named) / 0.2),
        }}
      >
        {sub}
      </div>
    </div>
  );
}

export interface DisputedCardProps {
  t: number;
  at: number;
  /**
   * Independent of at, so the card can lie blank for a while before the typing starts.
   */
  typeAt: number;
  w: number;
  rot?: number;
  /**
   * Left out, the card carries no stamp at all.
   */
  stampAt?: number;
  /**
   * False shows the card at rest from its first frame, for a scene that should not repeat the
   * landing.
   */
  land?: boolean;
}

/** The third man's answer card, typed, stamped "DISPUTED". */
export function ViennaCh03DisputedCard({
  t,
  at,
  typeAt,
  w,
  rot = -2,
  stampAt,
  land = true,
}: DisputedCardProps) {
  if (t < at) return null;
  // Place, date and answer come from the shared table of cards, so a change there changes this
  // card too.
  const card = VIENNA_MEN_CARDS.hitler;
  // Progress of the 0.22 s landing, fixed at 1 when there is none; scale and opacity then both
  // start at their final value.
  const L = land ? clamp((t - at) / 0.22) : 1;
  // A swell laid over the growth from 0.82 to 1, at its highest, 6 %, halfway through the landing,
  // 0.11 s after at. It is gone once L reaches 1.
  const b = L < 1 ? 1 + 0.06 * Math.sin(L * Math.PI) : 1;
  const h = w / 1.51;
  // Opacity begins at 0.4, so the card is visible on its first frame. The answer may wrap, unlike
  // the name on a name card, so a word can jump to the next line as it is typed.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        color: INK,
        overflow: 'hidden',
        transform: `rotate(${rot}deg) scale(${lerp(0.82, 1, easeOut(L)) * b})`,
        opacity: 0.4 + 0.6 * L,
        boxShadow: '0 30px 70px rgba(0,0,0,0.55), 0 6px 16px rgba(0,0,0,0.35)',
      }}
    >
      <ViennaCh03Texture name="indexcard.png" />
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.08 * w,
          top: 0.1 * h,
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.056 * w,
          letterSpacing: '0.2em',
          lineHeight: 1.1,
        }}
      >
        <span>{card.place}</span>
        <span>{card.date}</span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * w,
          right: 0.08 * w,
          top: 0.36 * h,
          fontFamily: COURIER,
          fontWeight: 700,
          fontSize: 0.075 * w,
          lineHeight: 1.35,
        }}
      >
        {typedPrefix(card.text, t, typeAt, 13)}
      </div>
      {stampAt !== undefined && (
        <div style={{ position: 'absolute', right: 0.06 * w, bottom: 0.1 * h }}>
          <ViennaCh03Stamp t={t} at={stampAt} text="DISPUTED" size={0.085 * w} rot={-8} />
        </div>
      )}
    </div>
  );
}

export interface YearStripProps {
  t: number;
  at: number;
  w: number;
  /**
   * When each year lights, in the order of the boxes; the last one also times the span line under
   * them.
   */
  cues: readonly [number, number, number, number];
}

/**
 * One constant mark serves all the years because its reason never changes; the span's mark carries
 * its current opacity and is made anew per frame.
 */
const YEAR_WAITS = layoutMark('fading', 'a year waits dim until its turn to light');

/** The hostel years lighting one by one, the span written under them. */
export function ViennaCh03YearStrip({ t, at, w, cues }: YearStripProps) {
  // A quarter of the strip for each year. At w = 800 the boxes are 192 px wide and start at 4,
  // 204, 404 and 604, which leaves 8 px between them.
  const u = w / 4;
  // Starts 0.15 s after the last year's cue, when that box has finished its 0.12 s lighting, and
  // is complete 0.4 s after the cue.
  const span = clamp((t - cues[3] - 0.15) / 0.25);
  return (
    <div
      style={{ position: 'relative', width: w, height: 0.62 * u, opacity: clamp((t - at) / 0.15) }}
    >
      {['1910', '1911', '1912', '1913'].map((year, i) => {
        // At 0 the box is dim at 0.35 opacity, without red and 8 px low; at 1 it is lit and in
        // place. The layout mark is dropped only at 1, so it covers the lighting as well as the
        // wait.
        const L = clamp((t - cues[i]) / 0.12);
        return (
          <div
            key={year}
            data-layout-exception={L < 1 ? YEAR_WAITS : undefined}
            style={{
              position: 'absolute',
              left: i * u + 4,
              top: 0,
              width: u - 8,
              height: 0.5 * u,
              borderRadius: 6,
              boxSizing: 'border-box',
              border: '1px solid rgba(255,255,255,0.25)',
              background: `rgba(154,44,29,${0.85 * L})`,
              opacity: 0.35 + 0.65 * L,
              transform: `translateY(${(1 - easeOut(L)) * 8}px)`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: SANS,
              fontWeight: 700,
              fontSize: 0.22 * u,
              color: '#fff',
            }}
          >
            {year}
          </div>
        );
      })}
      <div
        data-layout-exception={
          span < 1 ? fadingMark(0.85 * span, 'the span fades in under the four years') : undefined
        }
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.55 * u,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: 0.11 * u,
          letterSpacing: '0.3em',
          lineHeight: 1,
          whiteSpace: 'nowrap',
          color: 'rgb(239,232,216)',
          opacity: 0.85 * span,
        }}
      >
        FEB 1910 – MAY 1913
      </div>
    </div>
  );
}

/** A child centred on a stage point. */
export function At({
  x,
  y,
  children,
  transform = '',
}: {
  /**
   * Pixels from the parent's left and top edges to the child's centre, so the child needs no known
   * size.
   */
  x: number;
  y: number;
  children: ReactNode;
  /**
   * Added after the centring shift, so a rotation or scale turns about the child's own centre. Put
   * in front, it would turn or scale the shift as well and move the child off its point.
   */
  transform?: string;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) ${transform}`,
      }}
    >
      {children}
    </div>
  );
}

/** A photo covering the stage 60 px beyond every edge, as a soft backdrop. */
export function Backdrop({ src, filter }: { src: string; filter: string }) {
  // The wrapper clips the extra 60 px on each side, so a 1920 px stage gets a 2040 px picture. If
  // the filter blurs, the edges it softens fall in that margin and not on the stage. Lifting the
  // maximum width lets the image grow past its parent even where a stylesheet caps images at 100
  // %.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: 'calc(100% + 120px)',
          height: 'calc(100% + 120px)',
          maxWidth: 'none',
          objectFit: 'cover',
          filter,
        }}
      />
    </AbsoluteFill>
  );
}
