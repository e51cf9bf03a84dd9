// The rest of the paper props: sheets, note cards, tone labels, polaroids, pin strings, the age
// ruler, the handling form and document prints. Still drawings; scenes animate their boxes.
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import {
  AGE_ALERT,
  AGE_HEAVY_FONT,
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_SECONDARY,
  AGE_SERIF,
  AGE_TEAL,
  agePropAsset,
  clamp01,
} from './look';
import { AgeStrike } from './props';

/**
 * Softer than AGE_INK, which the tone labels use. This one is for writing on the card, polaroid
 * and form, and for the ruler on a light ground.
 */
const INK = '#2a2520';
/**
 * A filter shadow follows the picture's transparent outline, where a box shadow would draw the
 * full rectangle. It is applied before the element's own rotation, so the shadow turns with the
 * sheet.
 */
const SHADOW = 'drop-shadow(10px 14px 12px rgba(0,0,0,0.5))';
/**
 * Fills the nearest positioned ancestor without keeping the picture's proportions, so the parent's
 * width and height decide the shape. A photo that must not be distorted adds objectFit, as the
 * polaroid does.
 */
const stretch: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};

/**
 * The picture is absolutely positioned, so children have to be positioned too: plain flow content
 * would paint beneath it. Both cards below wrap their writing in absolute boxes for that reason.
 */
export function AgePaperSheet({
  src,
  w,
  h,
  rot = 0,
  children,
}: {
  src: string;
  w: number;
  h: number;
  rot?: number;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        transform: `rotate(${rot}deg)`,
        filter: SHADOW,
      }}
    >
      <Img src={src} style={stretch} />
      {children}
    </div>
  );
}

/**
 * Sizes derive from w, so a card scales as a whole, with floors that keep the small lines
 * readable. At the default 420 the card is 184.8 high and the text 27.72 px; the label comes to
 * 15.12 px, while the foot's 13.44 is raised to 14. The height of 0.44 w squeezes the card
 * picture, which is proportionally taller.
 */
export function AgeNoteCard({
  w = 420,
  label,
  text,
  size,
  strike = 0,
  rot = 0,
  serif = false,
  foot,
}: {
  w?: number;
  label?: string;
  text: string;
  /**
   * Replaces the text size alone and is in pixels, so unlike the default it does not follow w.
   */
  size?: number;
  /**
   * Handed unchanged to AgeStrike, which sits inside the text's own relative box and so belongs to
   * the words, not to the whole card.
   */
  strike?: number;
  rot?: number;
  serif?: boolean;
  foot?: string;
}) {
  return (
    <AgePaperSheet src={agePropAsset('card-blank.png')} w={w} h={w * 0.44} rot={rot}>
      <div
        style={{
          position: 'absolute',
          inset: `0 ${0.07 * w}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        {label ? (
          <div
            style={{
              fontFamily: AGE_LABEL_FONT,
              fontSize: Math.max(15, 0.036 * w),
              letterSpacing: '0.18em',
              color: '#3f382e',
            }}
          >
            {label}
          </div>
        ) : null}
        <div
          style={{
            position: 'relative',
            fontFamily: serif ? AGE_SERIF : AGE_LABEL_FONT,
            fontStyle: serif ? 'italic' : undefined,
            fontWeight: 700,
            fontSize: size ?? 0.066 * w,
            color: INK,
            lineHeight: 1.15,
            marginTop: label ? 0.012 * w : 0,
          }}
        >
          {text}
          <AgeStrike p={strike} />
        </div>
        {foot ? (
          <div
            style={{
              fontFamily: AGE_LABEL_FONT,
              fontSize: Math.max(14, 0.032 * w),
              letterSpacing: '0.12em',
              color: '#564d42',
              marginTop: 0.015 * w,
            }}
          >
            {foot}
          </div>
        ) : null}
      </div>
    </AgePaperSheet>
  );
}

/** The colours of a tone label: ground and text. */
export function toneColours(tone: string): [string, string] {
  if (tone === 'teal') return [AGE_TEAL, '#ffffff'];
  if (tone === 'marigold') return [AGE_MARIGOLD, AGE_INK];
  // The fallback covers 'cream' as well as an unknown tone, so a misspelt name gives a cream label
  // and no error.
  return [AGE_LIGHT, AGE_INK];
}

/**
 * The inline-block box takes its width from the words. Only the main text follows size; the head
 * stays at 18 px and the padding is fixed, so a much larger size changes the label's proportions.
 */
export function AgeToneLabel({
  head,
  text,
  tone = 'cream',
  rot = -1.5,
  size = 30,
}: {
  head?: string;
  text: string;
  tone?: string;
  rot?: number;
  size?: number;
}) {
  const [ground, ink] = toneColours(tone);
  return (
    <div
      style={{
        display: 'inline-block',
        background: ground,
        color: ink,
        padding: '8px 16px 10px',
        boxShadow: '6px 8px 0 rgba(0,0,0,0.35)',
        transform: `rotate(${rot}deg)`,
      }}
    >
      {head ? (
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: 18,
            letterSpacing: '0.18em',
            opacity: 0.8,
          }}
        >
          {head}
        </div>
      ) : null}
      <div
        style={{
          fontFamily: AGE_SERIF,
          fontStyle: 'italic',
          fontWeight: 600,
          fontSize: size,
          lineHeight: 1.1,
        }}
      >
        {text}
      </div>
    </div>
  );
}

// The polaroid frame picture is 1000 × 1200; its photo window as fractions of the frame.
const POLAROID_RATIO = 1.2;
/**
 * Right and bottom are edge positions, not insets, so the window measures 0.88 of the width by
 * 0.73 of the height. At w = 300 the frame is 360 high and the window starts at (18, 18), 264 wide
 * and 262.8 high.
 */
const POLAROID_WINDOW = { left: 0.06, top: 0.05, right: 0.94, bottom: 0.78 };

/**
 * Paint order matters: the frame picture lies at the bottom, the clipped photo covers its window,
 * then come the label and the children. The photo is cropped to fill the window, and focus chooses
 * which part of it survives the crop.
 */
export function AgePolaroid({
  src,
  w = 300,
  rot = 0,
  label,
  focus = '50% 35%',
  imgFilter = 'contrast(1.05) saturate(0.85)',
  children,
}: {
  src: string;
  w?: number;
  rot?: number;
  label?: string;
  focus?: string;
  imgFilter?: string;
  children?: ReactNode;
}) {
  const h = w * POLAROID_RATIO;
  const { left, top, right, bottom } = POLAROID_WINDOW;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        transform: `rotate(${rot}deg)`,
        filter: SHADOW,
      }}
    >
      <Img src={agePropAsset('polaroid-blank.png')} style={stretch} />
      <div
        style={{
          position: 'absolute',
          left: left * w,
          top: top * h,
          width: (right - left) * w,
          height: (bottom - top) * h,
          background: '#222',
          boxShadow: 'inset 0 2px 8px rgba(0,0,0,0.6)',
          overflow: 'hidden',
        }}
      >
        <Img
          src={src}
          style={{ ...stretch, objectFit: 'cover', objectPosition: focus, filter: imgFilter }}
        />
      </div>
      {label ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            width: w,
            top: bottom * h + 0.015 * h,
            textAlign: 'center',
            fontFamily: AGE_SERIF,
            fontStyle: 'italic',
            fontWeight: 600,
            fontSize: 0.085 * w,
            color: INK,
          }}
        >
          {label}
        </div>
      ) : null}
      {children}
    </div>
  );
}

/** A pinned string's curve and the length its draw-on counts with. */
export function pinStringPath(
  a: readonly [number, number],
  b: readonly [number, number],
  sag: number,
) {
  // The control point is the midpoint lowered by sag, and a quadratic curve goes half way towards
  // it, so the string hangs sag / 2 below the straight line. From (0,0) to (300,400) with sag 40
  // the control is (150,240) and the curve's middle (150,220).
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2 + sag;
  // An estimate that must not fall short, or the end of the string would stay undrawn. For a sag
  // of zero or more the curve is at most the straight distance plus sag, so the factor 1.2 leaves
  // a margin. The cost is that the string is complete a little before p reaches 1: with no sag, at
  // about 0.83.
  const length = 1.2 * Math.hypot(b[0] - a[0], b[1] - a[1]) + sag;
  return { d: `M${a[0]},${a[1]} Q${mx},${my} ${b[0]},${b[1]}`, length };
}

/**
 * The end points are in pixels of the 1920 × 1080 stage. Overflow is visible, so a string may run
 * past that area and still be drawn.
 */
export function AgePinString({
  a,
  b,
  p,
  color = AGE_ALERT,
  sag = 40,
  dash = false,
  width = 3.2,
}: {
  a: readonly [number, number];
  b: readonly [number, number];
  /**
   * For a solid string this is how much has been drawn; for a dashed one it is the opacity,
   * because the dash pattern already occupies the property the draw-on needs.
   */
  p: number;
  color?: string;
  sag?: number;
  dash?: boolean;
  width?: number;
}) {
  if (p <= 0) return null;
  const { d, length } = pinStringPath(a, b, sag);
  // One dash as long as the string, followed by an equal gap, is slid into view by the offset.
  // With length 640 and p = 0.25 the offset is 480, which leaves the first 160 units showing. The
  // clamp stops an overshooting spring from pulling the dash past the start.
  const drawn = {
    strokeDasharray: `${length} ${length}`,
    strokeDashoffset: length * (1 - clamp01(p)),
  };
  // The blurred dark copy comes first so that the coloured string covers it. Both take the same
  // progress, which keeps the shadow's tip level with the string's.
  return (
    <svg
      width={1920}
      height={1080}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <path
        d={d}
        transform="translate(5 9)"
        fill="none"
        stroke="rgba(0,0,0,0.45)"
        strokeWidth={width}
        style={{ filter: 'blur(2px)', ...(dash ? { opacity: p } : drawn) }}
      />
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        style={dash ? { strokeDasharray: '10 8', opacity: p } : drawn}
      />
    </svg>
  );
}

/** The opacity of the ruler's tick for an age as the ticks sweep in. */
export const rulerTickOpacity = (ticks: number, age: number) => clamp01(ticks * 21 - (age - 10));

export function AgeRuler({
  w,
  band = 0,
  centre = 18.4,
  spread = 2.6,
  line18 = 0,
  ticks = 1,
  dark = false,
  only18 = false,
  challenge = 0,
  chAt = 23,
}: {
  w: number;
  /**
   * Scales the blurred band horizontally about its middle, so it opens outwards from centre. The
   * default centre and spread cover ages 15.8 to 21.
   */
  band?: number;
  centre?: number;
  spread?: number;
  /**
   * The line grows both up and down from the axis at 70, reaching from 44 to 144 at 1. The top is
   * clamped and the height is not, so a value of 1.1 lengthens the line downwards only. The
   * challenge line works the same way, from -10 to 150.
   */
  line18?: number;
  ticks?: number;
  dark?: boolean;
  only18?: boolean;
  challenge?: number;
  chAt?: number;
}) {
  const ink = dark ? AGE_LIGHT : INK;
  // Ages 10 to 30 span the full width: with w = 1000, age 18 falls at 400 and 23 at 650. Nothing
  // clamps the result, so an age outside that range lands beyond the ruler's ends.
  const x = (age: number) => ((age - 10) / 20) * w;
  const ages = Array.from({ length: 21 }, (_, n) => 10 + n);
  const major = (age: number) => age % 5 === 0 || (only18 && age === 18);
  return (
    <div style={{ position: 'relative', width: w, height: 150 }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 70,
          width: ticks * w,
          height: 3,
          background: ink,
        }}
      />
      {ages.map((age) => {
        // Ticks appear one after another from the left. At ticks = 0.5 the sum starts from 10.5,
        // so ages up to 19 are solid, 20 is half there and 21 is skipped. The multiplier is 21,
        // not 20, so that age 30 reaches full opacity at ticks = 1.
        const o = rulerTickOpacity(ticks, age);
        if (o <= 0) return null;
        const big = major(age);
        // With only18 set, the multiples of five keep their tall ticks but lose their numbers,
        // leaving 18 as the one figure on the ruler.
        const numbered = only18 ? age === 18 : big;
        return (
          <div key={age} style={{ opacity: o }}>
            <div
              style={{
                position: 'absolute',
                left: x(age) - 1,
                top: big ? 46 : 58,
                width: 2.5,
                height: big ? 26 : 13,
                background: ink,
              }}
            />
            {numbered ? (
              <div
                style={{
                  position: 'absolute',
                  left: x(age) - 30,
                  top: 12,
                  width: 60,
                  textAlign: 'center',
                  fontFamily: AGE_LABEL_FONT,
                  fontWeight: 700,
                  fontSize: 24,
                  color: ink,
                }}
              >
                {age}
              </div>
            ) : null}
          </div>
        );
      })}
      {band > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: x(centre - spread),
            top: 80,
            width: x(centre + spread) - x(centre - spread),
            height: 46,
            transform: `scaleX(${band})`,
            background: `linear-gradient(90deg, transparent 0%, ${AGE_MARIGOLD}dd 30%, ${AGE_MARIGOLD}dd 70%, transparent 100%)`,
            filter: 'blur(7px)',
            opacity: 0.95,
          }}
        />
      ) : null}
      {line18 > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: x(18) - 3,
            top: 70 - 26 * clamp01(line18),
            width: 6,
            height: 100 * line18,
            background: AGE_ALERT,
            boxShadow: '2px 3px 0 rgba(0,0,0,0.3)',
          }}
        />
      ) : null}
      {challenge > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: x(chAt) - 2,
            top: 70 - 80 * clamp01(challenge),
            height: 160 * challenge,
            borderLeft: `5px dashed ${AGE_SECONDARY}`,
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * The order is tied to the ticks argument, which is matched by index: ticks[0] marks RETAINED?.
 */
const FORM_ROWS = ['RETAINED?', 'REUSED?', 'SHARED?'] as const;

/**
 * The height keeps the card picture's own proportions, unlike the note card's. Rows start at 0.16
 * w and step by 0.13 w, so at w = 560 they begin at 89.6, 162.4 and 235.2 in a card about 381
 * high.
 */
export function AgeHandlingForm({
  w = 560,
  ticks = [0, 0, 0],
  rot = 0,
}: {
  w?: number;
  ticks?: readonly number[];
  rot?: number;
}) {
  return (
    <AgePaperSheet src={agePropAsset('card-blank.png')} w={w} h={(w * 953) / 1400} rot={rot}>
      <div
        style={{
          position: 'absolute',
          left: 0.1 * w,
          top: 0.07 * w,
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: 0.034 * w,
          letterSpacing: '0.18em',
          color: '#3f382e',
          whiteSpace: 'nowrap',
        }}
      >
        FACIAL IMAGE · HANDLING
      </div>
      {FORM_ROWS.map((word, row) => {
        // A short ticks array is allowed: a row without a value counts as unticked. The word turns
        // red once its tick is more than half drawn.
        const t = ticks[row] ?? 0;
        const box = 0.075 * w;
        // The tick's two strokes measure about 57 units in the 40-unit view box, so the dash of 60
        // covers them with a little to spare.
        return (
          <div
            key={word}
            style={{
              position: 'absolute',
              left: 0.1 * w,
              top: (0.16 + 0.13 * row) * w,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <div
              style={{
                position: 'relative',
                width: box,
                height: box,
                border: `3px solid ${INK}`,
                boxSizing: 'border-box',
              }}
            >
              {t > 0 ? (
                <svg
                  viewBox="0 0 40 40"
                  style={{
                    position: 'absolute',
                    left: -6,
                    top: -14,
                    width: 0.1 * w,
                    height: 0.1 * w,
                    overflow: 'visible',
                  }}
                >
                  <path
                    d="M4,22 L16,34 L40,2"
                    fill="none"
                    stroke={AGE_ALERT}
                    strokeWidth={6}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                    strokeDasharray="60 60"
                    strokeDashoffset={60 * (1 - clamp01(t))}
                  />
                </svg>
              ) : null}
            </div>
            <div
              style={{
                marginLeft: 0.04 * w,
                fontFamily: AGE_HEAVY_FONT,
                fontWeight: 800,
                fontSize: 0.07 * w,
                color: t > 0.5 ? AGE_ALERT : INK,
              }}
            >
              {word}
            </div>
          </div>
        );
      })}
    </AgePaperSheet>
  );
}

/**
 * Here w and h are the size of the printed picture, not of the paper. The outer box adds 36 to the
 * width and takes 18 of padding on each side, which leaves exactly w inside. The inner box clips
 * the capture, and the tint multiplies over it but lies under the children, so annotations keep
 * their own colours.
 */
function PrintFrame({
  w,
  h,
  children,
  capture,
}: {
  w: number;
  h: number;
  children?: ReactNode;
  capture: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: w + 36,
        background: '#f3efe6',
        padding: 18,
        boxSizing: 'border-box',
        boxShadow: '12px 20px 22px rgba(0,0,0,0.55)',
      }}
    >
      <div style={{ position: 'relative', width: w, height: h, overflow: 'hidden' }}>
        {capture}
        <div
          style={{
            ...stretch,
            mixBlendMode: 'multiply',
            background:
              'linear-gradient(170deg, rgba(255,250,240,0) 0%, rgba(120,100,70,0.12) 100%)',
          }}
        />
        {children}
      </div>
    </div>
  );
}

/** A document capture printed on paper; crop below 1 shows only its top part. */
export function AgeDocPrint({
  src,
  w,
  ratio,
  crop = 1,
  children,
}: {
  src: string;
  w: number;
  /**
   * Height over width of the whole capture, 0.5 for one of 1400 × 700. The image is forced to this
   * shape, so a wrong ratio distorts it.
   */
  ratio: number;
  crop?: number;
  children?: ReactNode;
}) {
  // Crop shortens the window and leaves the image at full height. With w = 700, ratio 0.5 and crop
  // 0.6 the image is 350 high and the window shows its top 210.
  return (
    <PrintFrame
      w={w}
      h={w * ratio * crop}
      capture={
        <Img
          src={src}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: w,
            height: w * ratio,
            filter: 'contrast(1.05) sepia(0.12)',
          }}
        />
      }
    >
      {children}
    </PrintFrame>
  );
}

/** A print of one rectangle of a capture sw pixels wide. */
export function AgeDocCrop({
  src,
  sw = 1600,
  crop,
  w,
  children,
}: {
  src: string;
  sw?: number;
  crop: { x: number; y: number; w: number; h: number };
  w: number;
  children?: ReactNode;
}) {
  // Print pixels per capture pixel, applied alike to the window, the offset and the image. For a
  // crop at (200,100) of 400 × 150 printed at w = 800, r is 2: the image is 3200 wide, shifted by
  // -400 and -200, behind a window of 800 × 300. The crop must be measured on a capture sw wide,
  // and its width must not be zero.
  const r = w / crop.w;
  return (
    <PrintFrame
      w={w}
      h={crop.h * r}
      capture={
        <Img
          src={src}
          style={{
            position: 'absolute',
            left: -crop.x * r,
            top: -crop.y * r,
            width: sw * r,
            filter: 'contrast(1.05) sepia(0.12)',
          }}
        />
      }
    >
      {children}
    </PrintFrame>
  );
}
