// The film's text and card pieces: the portrait caption box, title lines, typed text, stamps,
// taped prints and paper cut-outs on torn cards.
import type { CSSProperties } from 'react';
import { Img } from '../../core';
import { clamp, enterEase, exitEase, lerp, springAt, tween } from '../../kits/explainer';
import { GRAIN_SRC, koreaAsset } from './assets';
import { balanceCaptionLines, type CaptionLine } from './captions';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT } from './look';
import { layoutMark } from '../../kits/canvas-services';

/** The portrait stage's width. */
export const PORTRAIT_W = 1080;
// The caption box's top in the 9:16 chapters: under the map's focus band, above the bar.
export const PORTRAIT_CAPTION_Y = 1560;

/** The line up at second t: the last whose start − 0.12 has come, gone 0.8 s after the last. */
export function captionLineAt(lines: readonly CaptionLine[], t: number): CaptionLine | null {
  // Each line that has started overwrites the one before, so the lines must be in order of start.
  // With starts at 1.0 and 3.0, t = 2.9 already gives the second line, as 3.0 − 0.12 = 2.88 has
  // passed.
  let found = -1;
  lines.forEach((line, i) => {
    if (line.s - 0.12 <= t) found = i;
  });
  // Covers both an empty list and the time before the first line's lead-in.
  if (found < 0) return null;
  // Only the last line times out. An earlier line stays up through a pause until the next one
  // takes over, so the box doesn't blink between sentences. A last line ending at 10 s is still up
  // at 10.8 s.
  if (found === lines.length - 1 && t > lines[found].e + 0.8) return null;
  return lines[found];
}

/**
 * Draws the caption line that is up at frame f, word by word: words to come are pale, spoken ones
 * take the full colour and the current one is underlined in red. The line is looked up again from
 * the frame on each render and no state is kept, so frames can be drawn in any order.
 */
export function KoreaCaptionBox({
  f,
  scene,
  y = PORTRAIT_CAPTION_Y,
  night = 0,
  hide = 0,
}: {
  f: number;
  scene: string;
  y?: number;
  /**
   * Not a blend: the box turns dark as soon as this passes 0.5, and at exactly 0.5 it is still
   * light.
   */
  night?: number;
  /**
   * From 0 to 1: it scales the opacity down, and at 1 the box is not drawn at all.
   */
  hide?: number;
}) {
  const t = f / 30;
  const line = hide >= 1 ? null : captionLineAt(balanceCaptionLines(scene), t);
  if (line === null) return null;
  // Runs from 0 to 1 over the 0.12 s lead, so the box is fully up just as the line's own start
  // comes. For a line starting at 2.0 s, t = 1.94 gives 0.5 and an opacity of 0.4 + 0.6 × 0.5 =
  // 0.7. The layout marks below are set only while this is under 1.
  const d = clamp((t - (line.s - 0.12)) / 0.12);
  const dark = night > 0.5;
  return (
    <div
      data-korea="caption"
      data-layout-exception={
        d < 1
          ? `${layoutMark(
              'fading',
              'A new caption line comes up from 40 % over 0.12 s, its words to come still faint.',
            )}\n${layoutMark(
              'crossing',
              'While the caption comes up from 40 %, the map under its panel shows through it.',
            )}`
          : undefined
      }
      style={{
        position: 'absolute',
        left: 60,
        top: y,
        width: PORTRAIT_W - 120,
        boxSizing: 'border-box',
        padding: '14px 26px 18px',
        borderLeft: `8px solid ${C.red}`,
        background: dark ? 'rgba(13,18,23,0.86)' : 'rgba(243,236,221,0.93)',
        boxShadow: dark ? undefined : '6px 8px 0 rgba(30,35,39,0.18)',
        opacity: (1 - hide) * (0.4 + 0.6 * d),
        fontFamily: KOREA_DISPLAY_FONT,
        fontWeight: 700,
        fontSize: 64,
        lineHeight: 1.1,
        textAlign: 'left',
      }}
    >
      {line.words.map(([text, s, e], i) => {
        // Stays true once the word has begun, so the words already said keep the full colour.
        const spoken = t >= s - 0.04;
        // True only around the word itself. Where one word ends as the next begins, both are
        // underlined for about 0.09 s. The underline is always present and merely turns
        // transparent, so only its colour changes.
        const now = t >= s - 0.04 && t <= e + 0.05;
        return (
          <span key={i}>
            <span
              data-layout-exception={
                spoken ? undefined : layoutMark('fading', 'a word still to come waits pale')
              }
              style={{
                color: spoken
                  ? dark
                    ? C.cream
                    : C.ink
                  : dark
                    ? 'rgba(243,236,221,0.4)'
                    : 'rgba(30,35,39,0.35)',
                textDecoration: 'underline',
                textDecorationColor: now ? C.red : 'transparent',
                textDecorationThickness: 5,
                textUnderlineOffset: 8,
              }}
            >
              {text}
            </span>{' '}
          </span>
        );
      })}
    </div>
  );
}

/**
 * Stacks title lines that rise one after another out of their own clipped boxes, then fade
 * together when an end time is given. Times are in seconds and f is a frame at 30 fps.
 */
export function TitleLines({
  f,
  at,
  lines,
  x,
  y,
  size = 96,
  color = C.ink,
  out,
  gap = 0.94,
  stagger = 0.09,
  align = 'left',
  w = 1200,
  weight = 800,
}: {
  f: number;
  at: number;
  lines: readonly string[];
  x: number;
  y: number;
  size?: number;
  color?: string;
  /**
   * The second at which the title is gone; left out, the title stays up.
   */
  out?: number;
  gap?: number;
  stagger?: number;
  align?: 'left' | 'center' | 'right';
  w?: number;
  weight?: number;
}) {
  const t = f / 30;
  // The 0.01 s of slack keeps the first frame when f / 30 falls a rounding error short of the
  // start.
  if (t < at - 0.01 || (out !== undefined && t > out)) return null;
  // The fade takes the last 0.3 s before the end time, so it is finished when the title is
  // removed.
  const fade = out === undefined ? 1 : 1 - tween(f, out - 0.3, out, 0, 1, exitEase);
  // x is the anchor that the alignment refers to: the left edge, the middle or the right edge of
  // the box. With x = 960 and w = 1200, centring puts the left edge at 360.
  const left = align === 'left' ? x : align === 'center' ? x - w / 2 : x - w;
  return (
    <div style={{ position: 'absolute', left, top: y, width: w, opacity: fade, textAlign: align }}>
      {lines.map((text, i) => {
        // Line i starts i × stagger late and rises for 0.42 s; with the default stagger the third
        // line moves from 0.18 s to 0.60 s after the start. At size 96 a line begins 100.8 px
        // down, below its 96.24 px box, so the clipping hides it until it moves.
        const k = tween(f, at + i * stagger, at + i * stagger + 0.42, 0, 1, enterEase);
        return (
          <div
            key={i}
            style={{ height: size * gap + 6, marginBottom: 2, overflow: 'hidden' }}
            data-layout-exception={layoutMark(
              'moving',
              "an upper-case line's mask clears its capitals, not the face's descenders",
            )}
          >
            <div
              style={{
                transform: `translateY(${(1 - k) * 1.05 * size}px)`,
                fontFamily: KOREA_DISPLAY_FONT,
                fontWeight: weight,
                fontSize: size,
                lineHeight: gap,
                textTransform: 'uppercase',
                letterSpacing: '0.005em',
                color,
                whiteSpace: 'nowrap',
              }}
            >
              {text}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** How many characters are typed, and whether the cursor shows, at frame f. */
export function typewriterState(f: number, at: number, length: number, cps: number) {
  // Rounds down so that a character shows only once its full time has passed, and holds the count
  // between 0 and the length. With at = 2 and 38 characters a second, frame 75 is 0.5 s in and
  // gives 19.
  const shown = Math.min(length, Math.max(0, Math.floor((f / 30 - at) * cps)));
  // Solid while typing, then 8 frames on and 8 off. The blink follows the film's frame count, not
  // the end of the typing, so the first blink after the last character can be cut short.
  const cursorOn = shown < length || Math.floor(f / 8) % 2 === 0;
  return { shown, cursorOn };
}

/**
 * Types the text out by cutting it at the count from typewriterState. Characters still to come are
 * not laid out, so the block grows as it types; a caller that needs a steady box must size it
 * through style, which is spread last and overrides the defaults. Line breaks and runs of spaces
 * in the text are kept.
 */
export function TypewriterText({
  f,
  at,
  text,
  cps = 38,
  size = 34,
  color = C.ink,
  bold = false,
  cursor = true,
  style,
}: {
  f: number;
  at: number;
  text: string;
  cps?: number;
  size?: number;
  color?: string;
  bold?: boolean;
  cursor?: boolean;
  style?: CSSProperties;
}) {
  if (f / 30 < at) return null;
  const { shown, cursorOn } = typewriterState(f, at, text.length, cps);
  return (
    <div
      style={{
        fontFamily: KOREA_TYPE_FONT,
        fontWeight: bold ? 700 : 400,
        fontSize: size,
        color,
        whiteSpace: 'pre-wrap',
        ...style,
      }}
    >
      {text.slice(0, shown)}
      {cursor && cursorOn ? (
        <span
          data-korea="cursor"
          style={{
            display: 'inline-block',
            width: 0.55 * size,
            height: 0.9 * size,
            background: color,
            opacity: 0.8,
            verticalAlign: 'text-bottom',
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Brings a stamp down from 1.7 times its size to full size on a spring, and keeps it up from then
 * on. The ink look refers to an SVG filter by id, so an element with the id stampInk has to be in
 * the same page. A transform passed in style replaces both the rotation and the landing scale.
 */
export function KoreaStamp({
  f,
  at,
  text,
  color = C.red,
  size = 60,
  rot = -6,
  style,
  sub,
}: {
  f: number;
  at: number;
  text: string;
  color?: string;
  size?: number;
  rot?: number;
  style?: CSSProperties;
  sub?: string;
}) {
  const t = f / 30;
  if (t < at) return null;
  // The spring drives the scale alone. The opacity has its own ramp and is full after 1/12 s, or
  // 2.5 frames, so the stamp is solid early in its landing.
  const c = springAt(f, at, { damping: 14, stiffness: 260, mass: 0.7 });
  return (
    <div
      style={{
        display: 'inline-block',
        transform: `rotate(${rot}deg) scale(${lerp(1.7, 1, c)})`,
        opacity: clamp((t - at) * 12),
        border: `${Math.max(4, 0.08 * size)}px solid ${color}`,
        borderRadius: 6,
        padding: `${0.1 * size}px ${0.28 * size}px`,
        color,
        mixBlendMode: 'multiply',
        filter: 'url(#stampInk)',
        textAlign: 'center',
        ...style,
      }}
    >
      <div
        style={{
          fontFamily: KOREA_DISPLAY_FONT,
          fontWeight: 800,
          fontSize: size,
          lineHeight: 1,
          textTransform: 'uppercase',
          letterSpacing: '0.06em',
        }}
      >
        {text}
      </div>
      {sub ? (
        <div
          style={{
            fontFamily: KOREA_TYPE_FONT,
            fontWeight: 700,
            fontSize: 0.34 * size,
            lineHeight: 1.1,
            marginTop: 0.26 * size,
            letterSpacing: '0.08em',
          }}
        >
          {sub}
        </div>
      ) : null}
    </div>
  );
}

/**
 * CSS applies these in order: the sepia must come after the greyscale, which would otherwise take
 * its warm tint out again.
 */
const DEFAULT_GRADE = 'grayscale(1) contrast(1.12) brightness(0.98) sepia(0.12)';

/**
 * Shows a photo as a print on paper with a slow push-in. Unlike the timed pieces above it is drawn
 * at every frame: the start time only moves the zoom, so the caller decides when the print is on
 * screen. w and h measure the picture; the paper adds 16 px on each side, which is why the tape is
 * centred on w + 32. The credit is positioned below the paper, outside the flow, so the caller has
 * to leave room for it.
 */
export function TapedPhoto({
  src,
  w,
  h,
  f,
  at,
  rot = 0,
  credit,
  caption,
  focus = '50% 50%',
  push = [1.04, 1.12],
  dur = 6,
  tape = true,
  grade = DEFAULT_GRADE,
}: {
  src: string;
  w: number;
  h: number;
  f: number;
  at: number;
  rot?: number;
  credit?: string;
  caption?: string;
  /**
   * Used both as the crop position and as the centre of the zoom, so the chosen point stays in
   * place while the picture grows.
   */
  focus?: string;
  push?: readonly [number, number];
  dur?: number;
  tape?: boolean;
  grade?: string;
}) {
  // Holds the first scale before the start and the second after dur seconds. With the defaults, 3
  // s in is halfway and gives 1.08.
  const scale = lerp(push[0], push[1], clamp((f / 30 - at) / dur));
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        padding: `16px 16px ${caption ? 12 : 16}px`,
        background: '#f4efe4',
        transform: `rotate(${rot}deg)`,
        boxShadow: '0 14px 30px rgba(20,16,10,0.3)',
      }}
    >
      <div style={{ position: 'relative', width: w, height: h, overflow: 'hidden' }}>
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: focus,
            transform: `scale(${scale})`,
            transformOrigin: focus,
            filter: grade,
          }}
        />
        <Img
          src={GRAIN_SRC}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            mixBlendMode: 'overlay',
            opacity: 0.35,
          }}
        />
      </div>
      {caption ? (
        <div style={{ fontFamily: KOREA_TYPE_FONT, fontSize: 24, color: C.ink, marginTop: 10 }}>
          {caption}
        </div>
      ) : null}
      {tape ? (
        <div
          style={{
            position: 'absolute',
            left: (w + 32) / 2 - 65,
            top: -18,
            width: 130,
            height: 36,
            background: 'rgba(226,214,180,0.8)',
            transform: 'rotate(-3deg)',
          }}
        />
      ) : null}
      {credit ? (
        <div
          style={{
            position: 'absolute',
            left: 16,
            top: h + (caption ? 68 : 40),
            fontFamily: KOREA_TYPE_FONT,
            fontSize: 17,
            color: C.ink2,
            opacity: 0.9,
            whiteSpace: 'nowrap',
          }}
        >
          {credit}
        </div>
      ) : null}
    </div>
  );
}

/** Width ÷ height of each cut-out picture ("<name>-paper"); 0.85 for any other. */
export const KOREA_CUTOUT_ASPECT: Readonly<Record<string, number>> = {
  student: 0.72,
  officer: 0.66,
  refugee: 0.76,
};

/**
 * Polygon points in percentages, clockwise from the top left, so the torn edge stretches with a
 * card of any size.
 */
const TORN =
  '2% 4%, 20% 0, 46% 3%, 71% 0, 98% 5%, 100% 36%, 97% 64%, 100% 97%, 72% 100%, 44% 96%, 18% 100%, 0 95%, 3% 62%, 0 30%';

/**
 * Sets a cut-out figure over a torn card that drops in on a spring, sways slightly and can fade
 * out. The card's shadow sits on a wrapper because a clip path also cuts off a shadow set on the
 * same element. The credit is printed inside the caption label, so it needs a caption to appear.
 */
export function PaperCutoutCard({
  f,
  at,
  name,
  h,
  backing = C.steel,
  caption,
  credit,
  rot = -2,
  out,
}: {
  f: number;
  at: number;
  name: string;
  h: number;
  backing?: string;
  caption?: string;
  credit?: string;
  rot?: number;
  out?: number;
}) {
  const t = f / 30;
  if (t < at - 0.01 || (out !== undefined && t > out)) return null;
  // Drives both the drop from 1.25 to full size and the opacity, which is full once the spring is
  // a third of the way.
  const d = springAt(f, at, { damping: 13, stiffness: 190, mass: 0.8 });
  const fade = out === undefined ? 1 : 1 - tween(f, out - 0.3, out, 0, 1, exitEase);
  // The own-property check keeps a name that matches something inherited by plain objects from
  // yielding a non-number. At h = 500 an officer is 330 wide and an unlisted name 425.
  const w = h * (Object.hasOwn(KOREA_CUTOUT_ASPECT, name) ? KOREA_CUTOUT_ASPECT[name] : 0.85);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        transform: `rotate(${rot + Math.sin((t - at) * 0.6) * 0.6}deg) scale(${lerp(1.25, 1, d)})`,
        transformOrigin: '50% 60%',
        opacity: Math.min(1, 3 * d) * fade,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: -0.06 * w,
          top: 0.1 * h,
          width: 1.1 * w,
          height: 0.86 * h,
          transform: 'rotate(3deg)',
          filter: 'drop-shadow(6px 8px 0 rgba(30,35,39,0.2))',
        }}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            background: backing,
            backgroundImage: 'radial-gradient(rgba(255,255,255,0.16) 1.5px, transparent 1.6px)',
            backgroundSize: '9px 9px',
            clipPath: `polygon(${TORN})`,
          }}
        />
      </div>
      <Img
        src={koreaAsset(`${name}-paper`)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          filter: 'drop-shadow(5px 6px 0 rgba(30,35,39,0.25))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: w / 2 - 60,
          top: -14,
          width: 120,
          height: 34,
          background: 'rgba(226,214,180,0.8)',
          transform: 'rotate(4deg)',
        }}
      />
      {caption ? (
        <div
          style={{
            position: 'absolute',
            left: 0.04 * w,
            top: h - 24,
            transform: 'rotate(-1.5deg)',
            background: C.cream,
            padding: '4px 14px 6px',
            boxShadow: '4px 5px 0 rgba(30,35,39,0.2)',
            whiteSpace: 'nowrap',
          }}
        >
          <div
            style={{
              fontFamily: KOREA_DISPLAY_FONT,
              fontWeight: 800,
              fontSize: 40,
              textTransform: 'uppercase',
              color: C.ink,
              lineHeight: 1.05,
            }}
          >
            {caption}
          </div>
          {credit ? (
            <div style={{ fontFamily: KOREA_TYPE_FONT, fontSize: 18, color: C.ink2 }}>{credit}</div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
