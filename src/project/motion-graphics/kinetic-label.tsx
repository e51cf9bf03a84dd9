// Text slams in, a highlight bar wipes under it with overshoot, and a mono kicker types on.
import type { ReactElement } from 'react';
import type { MotionGraphicControl, MotionGraphicProps } from './types';
import {
  CAP_HEIGHT,
  COLOUR_A,
  COLOUR_B,
  DISPLAY_FONT,
  INK,
  LIGHT_TEXT,
  MONO_ADVANCE,
  MONO_FONT,
  WHITE,
  clamp,
  colourA,
  colourB,
  displayTextWidth,
  ease,
  graphicComponent,
  luminance,
  mod,
  n,
  progress,
  settle,
  textControl,
  wobble,
  GraphicSvg,
  n3,
  ns,
} from './kit';

/** The help text promises this many characters; longer texts are cut. */
export const KINETIC_LABEL_LIMIT = 24;

export const LABEL_TEXT: MotionGraphicControl = {
  key: 'text',
  label: 'Text',
  type: 'text',
  defaultValue: 'Make it move',
};

/**
 * A stored empty text counts as a value and does not bring the default back, so clearing the field
 * removes the kicker chip.
 */
export const LABEL_KICKER: MotionGraphicControl = {
  key: 'kicker',
  label: 'Kicker',
  type: 'text',
  defaultValue: 'New',
};

export const KINETIC_LABEL_CONTROLS: readonly MotionGraphicControl[] = [
  LABEL_TEXT,
  COLOUR_A,
  COLOUR_B,
  LABEL_KICKER,
];

/**
 * The centre of the bar and of the text in the 800 by 300 view, a little below the middle because
 * the kicker chip stands on top of the bar.
 */
const CX = 400;
const CY = 166;

/**
 * Cuts by code point, so a character made of a surrogate pair is never split in half.
 */
function cut(text: string, limit: number): string {
  return Array.from(text).slice(0, limit).join('');
}

interface Quad {
  points: string;
}

/**
 * Gives the bar's outline at time t, or null while it is too thin to draw. Here s0 is the start
 * time, m the left edge, and p and h the resting width and height. The left edge stays fixed while
 * the right one overshoots and settles.
 */
function wipeBar(
  t: number,
  s0: number,
  m: number,
  p: number,
  h: number,
  dx = 0,
  dy = 0,
): Quad | null {
  const width = p * Math.max(0, settle(t, s0, 2.3, 0.62));
  if (width <= 0.5) return null;
  // The upper right corner runs ahead of the lower one by up to 0.4 of the height, and the edge is
  // upright 0.38 s after the start.
  const slant = 0.4 * h * (1 - ease(progress(t, s0, s0 + 0.38)));
  // The height starts at 78% and wobbles to exactly h at 0.9 s after the start.
  const height = h * (0.78 + 0.22 * wobble(t, s0, 2.8, 0.5, s0 + 0.9));
  const top = CY - height / 2 + dy;
  const bottom = CY + height / 2 + dy;
  const left = m + dx;
  return {
    points: `${ns(left)},${ns(top)} ${ns(left + width + slant)},${ns(top)} ${ns(left + width)},${ns(bottom)} ${ns(left)},${ns(bottom)}`,
  };
}

export function drawKineticLabel(props: MotionGraphicProps, uid: string): ReactElement {
  const t = props.time;
  const text = cut(textControl(props.values, LABEL_TEXT).trim(), KINETIC_LABEL_LIMIT);
  const kicker = textControl(props.values, LABEL_KICKER).trim().toUpperCase();
  const A = colourA(props.values);
  const B = colourB(props.values);

  const em = displayTextWidth(text);
  // Fits the estimated text width to 600 units. "Make it move" is about 6.52 em, giving a size
  // near 92 and a bar near 655 wide. The floor of 0.5 em avoids a division by zero for empty text,
  // which then takes the largest size, 104.
  const F = clamp(600 / Math.max(em, 0.5), 28, 104);
  const p = em * F + 0.6 * F;
  const h = 1.04 * F;
  const m = CX - p / 2;
  const y0 = CY - h / 2;
  const baseline = CY + (CAP_HEIGHT * F) / 2;
  const inside = luminance(A) > 0.3 ? INK : LIGHT_TEXT;

  // The text lands from 1.35 times its size and dips slightly below 1 before resting.
  const k = 1 + 0.35 * (1 - settle(t, 0, 2.6, 0.5));
  // A brief squash that peaks at 0.19 s, when the text is 7% wider and 7% flatter; it is zero
  // outside 0.08 to 0.3 s.
  const s = 0.07 * Math.sin(Math.PI * progress(t, 0.08, 0.3));
  const fade = ease(progress(t, 0, 0.07));
  const outline = 0.08 * F * (1 - ease(progress(t, 0, 0.28)));
  const echo = 1 - progress(t, 0.02, 0.24);
  const about = (sx: number, sy: number) =>
    `translate(${CX} ${CY}) scale(${n3(sx)} ${n3(sy)}) translate(${-CX} ${-CY})`;

  const main = wipeBar(t, 0.1, m, p, h);
  const shadowShift = 0.1 * F * settle(t, 0.2, 2.2, 0.5);
  const shadow = wipeBar(t, 0.15, m, p, h, shadowShift, shadowShift);

  const ids = { mask: `${uid}-hide`, clip: `${uid}-bar` };
  // Both coloured copies of the text must share this geometry and transform. One shows only
  // outside the bar and the other only inside it, so any difference would break the letters at the
  // bar's edge.
  const glyphs = (fill: string, extra?: { stroke: number }) => (
    <text
      x={CX}
      y={n(baseline)}
      textAnchor="middle"
      fontFamily={DISPLAY_FONT}
      fontWeight={800}
      fontSize={n(F)}
      fill={fill}
      stroke={extra && extra.stroke > 0.05 ? fill : undefined}
      strokeWidth={extra && extra.stroke > 0.05 ? n(extra.stroke) : undefined}
      strokeOpacity={extra && extra.stroke > 0.05 ? 0.55 : undefined}
      transform={about(k * (1 + s), k * (1 - s))}
    >
      {text}
    </text>
  );

  // Shine: from 1 s, every 2.6 s, a 0.55 s sweep across the bar.
  let shine: ReactElement | null = null;
  const phase = mod(t - 1, 2.6);
  if (main && t >= 1 && phase < 0.55) {
    // The slanted band starts wholly left of the resting bar and ends wholly right of it, so it
    // never pops in or out. The bar's clip path hides the rest.
    const x = m - h + (p + 2 * h) * ease(phase / 0.55);
    const top = y0 - 4;
    const bottom = y0 + h + 4;
    const w = 0.32 * F;
    shine = (
      <polygon
        points={`${ns(x)},${ns(top)} ${ns(x + w)},${ns(top)} ${ns(x + w - 0.5 * h)},${ns(bottom)} ${ns(x - 0.5 * h)},${ns(bottom)}`}
        fill={WHITE}
        opacity={0.35}
      />
    );
  }

  let kickerChip: ReactElement | null = null;
  const k2 = settle(t, 0.36, 2.6, 0.5);
  if (kicker !== '' && k2 > 0) {
    const length = Array.from(kicker).length;
    const z = clamp(0.2 * F, 12, 18);
    // Types 28 characters a second from 0.45 s: "NEW" shows one letter at 0.5 s and is complete by
    // about 0.56 s.
    const typed = Math.floor(clamp((t - 0.45) * 28, 0, length));
    const chipHeight = 1.9 * z;
    // Must equal the mono advance plus the letter spacing set on the text below, or the caret
    // drifts from the last letter. The chip width repeats the same 0.64.
    const step = (MONO_ADVANCE + 0.04) * z;
    // The caret stays lit while typing, then blinks, changing about every 0.45 s.
    const caretOn = t >= 0.4 && (typed < length || Math.floor(2.2 * t) % 2 === 0);
    // The origin is the bar's resting top left corner and the chip extends upwards from it, so the
    // vertical scale makes it grow out of the bar.
    kickerChip = (
      <g transform={`translate(${ns(m)} ${ns(y0)}) scale(1 ${n3(k2)})`}>
        <rect
          x={0}
          y={n(-chipHeight)}
          width={n(0.64 * z * Math.max(1, typed) + 1.95 * z)}
          height={n(chipHeight)}
          fill={INK}
        />
        {typed > 0 && (
          <text
            x={n(0.7 * z)}
            y={n(-chipHeight / 2 + (CAP_HEIGHT * z) / 2)}
            fontFamily={MONO_FONT}
            fontSize={n(z)}
            letterSpacing={n(0.04 * z)}
            fill={LIGHT_TEXT}
          >
            {Array.from(kicker).slice(0, typed).join('')}
          </text>
        )}
        {caretOn && (
          <rect
            x={n(0.7 * z + typed * step)}
            y={n(-chipHeight / 2 - 0.42 * z)}
            width={n(0.55 * z)}
            height={n(0.84 * z)}
            fill={A}
          />
        )}
      </g>
    );
  }

  // Paint order matters: shadow, bar, chip, the text outside the bar, then the contrasting text
  // clipped to it. Before the bar exists the mask hides nothing, so the whole text shows in colour
  // A.
  return (
    <GraphicSvg label="Kinetic label motion graphic" view={[800, 300]}>
      <defs>
        <mask id={ids.mask} maskUnits="userSpaceOnUse" x={-400} y={-300} width={1600} height={900}>
          <rect x={-400} y={-300} width={1600} height={900} fill={WHITE} />
          {main && <polygon points={main.points} fill="#000000" />}
        </mask>
        <clipPath id={ids.clip}>{main && <polygon points={main.points} />}</clipPath>
      </defs>
      {shadow && <polygon points={shadow.points} fill={B} />}
      {main && <polygon points={main.points} fill={A} />}
      {kickerChip}
      <g opacity={n(fade)} mask={`url(#${ids.mask})`}>
        {echo > 0 && (
          <g fill="none">
            <g opacity={n(0.32 * echo)} transform={about(1.1, 1.1)}>
              {glyphs(A)}
            </g>
            <g opacity={n(0.16 * echo)} transform={about(1.22, 1.22)}>
              {glyphs(A)}
            </g>
          </g>
        )}
        {glyphs(A, { stroke: outline })}
      </g>
      {main && (
        <g clipPath={`url(#${ids.clip})`}>
          <g opacity={n(fade)}>{glyphs(inside, { stroke: outline })}</g>
          {shine}
        </g>
      )}
    </GraphicSvg>
  );
}

export const KineticLabelGraphic = graphicComponent(drawKineticLabel, 'KineticLabelGraphic');
