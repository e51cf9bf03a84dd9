// The paper props of the collage: still drawings of their props, every measure scaled by w.
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import {
  AGE_ALERT,
  AGE_HEAVY_FONT,
  AGE_INK,
  AGE_LABEL_FONT,
  AGE_LIGHT,
  AGE_MARIGOLD,
  AGE_SERIF,
  AGE_STAMP_FONT,
  AGE_TEAL,
  agePropAsset,
  clamp01,
  lerp,
} from './look';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Ink of the cards' and tags' main text and of the phone's answer box; the phone's own text takes
 * AGE_INK.
 */
const INK = '#2a2520';
/**
 * A filter follows the transparent edge of the picture, where a box shadow would follow the
 * rectangle. It also makes the wrapper a group of its own, so the multiplied photo and stamp blend
 * with the paper inside it and not with the stage behind. The offsets are plain pixels and stay
 * the same at every w.
 */
const SHADOW = 'drop-shadow(10px 14px 12px rgba(0,0,0,0.5))';
/**
 * Stretches an element over its nearest positioned ancestor, so whatever holds it needs a position
 * and a size.
 */
const fill: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};

/**
 * The photo has no key here because it is not a printed field; AgeIdentityCard checks for it by
 * the plain string "photo".
 */
export type AgeFieldKey = 'name' | 'dob' | 'number' | 'address';

/**
 * The rows are printed from this list, 60 px apart on a card 700 wide. Each is placed by its own
 * top, so leaving one out does not move the others up.
 */
export const AGE_ID_FIELDS: readonly {
  key: AgeFieldKey;
  label: string;
  value: string;
  /**
   * Pixels from the card's top edge at width 700; at width 350 the date of birth's 130 becomes 65.
   */
  top: number;
}[] = [
  { key: 'name', label: 'NAME', value: 'ALEX ——', top: 70 },
  { key: 'dob', label: 'DATE OF BIRTH', value: '14 · 03 · 2004', top: 130 },
  { key: 'number', label: 'DOCUMENT NO.', value: 'X 0000 0000', top: 190 },
  { key: 'address', label: 'ADDRESS', value: '•••• ••••• ••', top: 250 },
];

/** The heading's size in px under which the identity card's small print cannot be read. */
export const ID_FINE_PRINT_PX = 8;

/** The fictional identity card; lit fields are highlighted, gone ones (and "photo") left out. */
export function AgeIdentityCard({
  w = 700,
  lit = [],
  gone = [],
}: {
  w?: number;
  /**
   * Field keys whose value gets the marigold ground. These are plain strings, so an unknown key
   * compiles and changes nothing.
   */
  lit?: readonly string[];
  /**
   * Wins over lit: a field listed in both is filtered out before its highlight is considered.
   */
  gone?: readonly string[];
}) {
  // Every position and font size on the card is written for a width of 700 and multiplied by this.
  // At w 350 it is 0.5, which makes the heading 7 px high and so fine print.
  const i = w / 700;
  // Drawn this small, the heading and the field labels are a few pixels high: fine print.
  const fine =
    14 * i < ID_FINE_PRINT_PX
      ? layoutMark('unread', 'the card is drawn too small for its fine print to be read')
      : undefined;
  // The order of the children is the paint order: blank card, photo, then print. The photo is
  // multiplied into the card, so the blank has to lie beneath it.
  return (
    <div style={{ position: 'relative', width: w, height: w * 0.6314, filter: SHADOW }}>
      <Img src={agePropAsset('id-blank.png')} style={fill} />
      {gone.includes('photo') ? null : (
        <div
          style={{
            position: 'absolute',
            left: 58 * i,
            top: 64 * i,
            width: 170 * i,
            height: 212 * i,
            borderRadius: 6 * i,
            overflow: 'hidden',
            mixBlendMode: 'multiply',
          }}
        >
          <Img
            src={agePropAsset('alex-idphoto.jpg')}
            style={{
              ...fill,
              objectFit: 'cover',
              filter: 'grayscale(0.55) contrast(1.05) brightness(1.1)',
            }}
          />
        </div>
      )}
      <div
        data-layout-exception={fine}
        style={{
          position: 'absolute',
          left: 300 * i,
          top: 34 * i,
          fontFamily: AGE_LABEL_FONT,
          fontWeight: 700,
          fontSize: 14 * i,
          letterSpacing: '0.2em',
          color: '#2e2a26',
          whiteSpace: 'nowrap',
        }}
      >
        IDENTITY CARD · FICTIONAL
      </div>
      {AGE_ID_FIELDS.filter((field) => !gone.includes(field.key)).map((field) => (
        <div
          key={field.key}
          data-layout-exception={layoutMark(
            'on-plate',
            "the card's own printed fields, turned and lit with the card",
          )}
          style={{ position: 'absolute', left: 300 * i, top: field.top * i, whiteSpace: 'nowrap' }}
        >
          <div
            data-layout-exception={fine}
            style={{
              fontFamily: AGE_LABEL_FONT,
              // Darker and heavier than the printed grey: at thumbnail size the grain ate it.
              fontWeight: 700,
              fontSize: 13 * i,
              letterSpacing: '0.16em',
              color: '#23201d',
            }}
          >
            {field.label}
          </div>
          <div
            style={{
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 700,
              fontSize: 25 * i,
              color: '#23201d',
              display: 'inline-block',
              padding: `0 ${4 * i}px`,
              marginLeft: -4 * i,
              background: lit.includes(field.key) ? `${AGE_MARIGOLD}aa` : undefined,
            }}
          >
            {field.value}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The tag with the one fact that matters, and its "YES" stamp coming down as stamp goes to 1. */
// The tag's stamp ink: deeper than the film's teal ink, as it is multiplied into the tag's paper.
const YES_INK = '#0d4641';

/**
 * The component holds no clock: the caller moves stamp from 0 to 1. The stamp shrinks from 2.2
 * times its size to 1 over the whole way but is fully inked after a third of it, so at 0.5 it is
 * already opaque and still 1.6 times its size.
 */
export function AgeFactTag({ w = 230, stamp = 0 }: { w?: number; stamp?: number }) {
  // Keeps the proportions of 527 to 1400; w 230 gives a height of about 611. Vertical places are
  // shares of this height while font sizes are shares of w, so the print starts about 208 px down
  // and the stamp's box about 403 px down.
  const h = (w * 1400) / 527;
  // The stamp comes last so that its multiplied ink falls on the paper and the print; at stamp 0
  // it is left out altogether.
  return (
    <div style={{ position: 'relative', width: w, height: h, filter: SHADOW }}>
      <Img src={agePropAsset('tag-blank.png')} style={fill} />
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          "the tag's printed lines, turned with the tag",
        )}
        style={{
          position: 'absolute',
          left: 0,
          top: 0.34 * h,
          width: w,
          textAlign: 'center',
          color: INK,
        }}
      >
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontSize: 0.09 * w,
            letterSpacing: '0.2em',
            // In the tag's own ink: a paler grey fell under 3:1 in the hand's shadow.
            color: INK,
          }}
        >
          ONE FACT
        </div>
        <div
          style={{
            fontFamily: AGE_HEAVY_FONT,
            fontWeight: 800,
            fontSize: 0.22 * w,
            lineHeight: 1,
            marginTop: 0.05 * w,
          }}
        >
          Over
        </div>
        <div
          style={{ fontFamily: AGE_HEAVY_FONT, fontWeight: 800, fontSize: 0.34 * w, lineHeight: 1 }}
        >
          18?
        </div>
      </div>
      {stamp > 0 ? (
        <div
          data-layout-exception={layoutMark(
            'crossing',
            "the stamp is inked into the tag picture's paper, its ground",
          )}
          style={{
            position: 'absolute',
            left: 0.08 * w,
            top: 0.66 * h,
            width: 0.84 * w,
            display: 'flex',
            justifyContent: 'center',
            mixBlendMode: 'multiply',
            // Fully inked once down: at 0.88, multiplied into the tag, it fell under 3:1.
            opacity: clamp01(stamp * 3),
            transform: `rotate(-12deg) scale(${lerp(2.2, 1, stamp)})`,
          }}
        >
          <div
            style={{
              fontFamily: AGE_STAMP_FONT,
              fontSize: 0.26 * w,
              letterSpacing: '0.04em',
              color: YES_INK,
              border: `${0.025 * w}px solid ${YES_INK}`,
              padding: `0 ${0.06 * w}px`,
              lineHeight: 1.1,
            }}
          >
            YES
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** One identity field on a small paper label; cross 1 strikes the value out fully. */
export function AgeFieldCard({
  label,
  value,
  w = 300,
  cross = 0,
}: {
  label: string;
  value: string;
  /**
   * The value is a tenth of this, 30 px at 300. The label is a twentieth but is held at 13 px or
   * more, which takes effect below a width of 260.
   */
  w?: number;
  /**
   * Handed to AgeStrike inside the value's box. That box is aligned to the start and so hugs its
   * text, which makes the line as long as the value and not as wide as the card.
   */
  cross?: number;
}) {
  // The blank picture fills a flatter box here than in AgeValueCard: 132 px high at w 300, against
  // about 204 there.
  return (
    <div style={{ position: 'relative', width: w, height: w * 0.44, filter: SHADOW }}>
      <Img src={agePropAsset('card-blank.png')} style={fill} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: `0 ${0.08 * w}px`,
        }}
      >
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontSize: Math.max(13, 0.05 * w),
            letterSpacing: '0.18em',
            color: '#3f382e',
          }}
        >
          {label}
        </div>
        <div
          style={{
            position: 'relative',
            alignSelf: 'flex-start',
            fontFamily: AGE_LABEL_FONT,
            fontWeight: 700,
            fontSize: 0.1 * w,
            color: INK,
            whiteSpace: 'nowrap',
          }}
        >
          {value}
          <AgeStrike p={cross} />
        </div>
      </div>
    </div>
  );
}

/** A slightly tilted red line across its parent text, p of its width long. */
export function AgeStrike({ p }: { p: number }) {
  // Zero and below draw nothing, so an untouched value carries no stroke element.
  if (p <= 0) return null;
  // The line starts 3% before the text and is 106% of its width when complete, so it overhangs
  // both ends alike; at p 0.5 it is 53% long. Turning about its left end keeps the start in place
  // while it grows. The thickness is in em and follows the parent's font size, and the parent must
  // be positioned.
  return (
    <div
      style={{
        position: 'absolute',
        left: '-3%',
        top: '48%',
        width: `${clamp01(p) * 106}%`,
        height: '0.12em',
        borderRadius: '0.06em',
        background: AGE_ALERT,
        transform: 'rotate(-3deg)',
        transformOrigin: '0 50%',
      }}
    />
  );
}

/**
 * Label, value and note form one centred column, so the first two sit a little higher when there
 * is a note.
 */
export function AgeValueCard({
  w,
  label,
  value,
  note,
}: {
  w: number;
  label: string;
  value: string;
  /**
   * Left out when undefined or empty. Its text is held at 19 px or more, a floor that applies
   * below a width of about 528.
   */
  note?: string;
}) {
  return (
    <div style={{ position: 'relative', width: w, height: (w * 953) / 1400, filter: SHADOW }}>
      <Img src={agePropAsset('card-blank.png')} style={fill} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: AGE_LABEL_FONT,
            fontSize: 0.05 * w,
            letterSpacing: '0.2em',
            color: '#3f382e',
          }}
        >
          {label}
        </div>
        <div
          style={{
            fontFamily: AGE_HEAVY_FONT,
            fontWeight: 800,
            fontSize: 0.22 * w,
            color: INK,
            lineHeight: 1.05,
            marginTop: 0.02 * w,
          }}
        >
          {value}
        </div>
        {note ? (
          <div
            style={{
              fontFamily: AGE_LABEL_FONT,
              fontSize: Math.max(19, 0.036 * w),
              letterSpacing: '0.12em',
              color: '#564d42',
              marginTop: 0.02 * w,
            }}
          >
            {note}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The text hangs from the middle of the tag downwards, first the lines and then the big word, so
 * more lines push the big word lower.
 */
export function AgeHangTag({
  w = 150,
  lines = [],
  big,
  rot = 0,
}: {
  /**
   * The lines take an eighth of this, 18.75 px at 150, and are held at 18 px below a width of 144;
   * the big text has no such floor.
   */
  w?: number;
  /**
   * An empty string still takes up a full row through its minimum height, so it can serve as a
   * spacer.
   */
  lines?: readonly string[];
  big?: string;
  /**
   * Degrees about a point 6% below the top edge, so the tag swings from its upper end. The shadow
   * belongs to the same element and turns with it.
   */
  rot?: number;
}) {
  const h = (w * 1400) / 527;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        transformOrigin: '50% 6%',
        transform: `rotate(${rot}deg)`,
        filter: SHADOW,
      }}
    >
      <Img src={agePropAsset('tag-blank.png')} style={fill} />
      <div style={{ position: 'absolute', left: 0, top: h / 2, width: w, textAlign: 'center' }}>
        {lines.map((line, i) => (
          <div
            key={i}
            style={{
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 700,
              fontSize: Math.max(18, 0.125 * w),
              letterSpacing: '0.04em',
              color: '#4a4238',
              lineHeight: 1.5,
              minHeight: '1.5em',
            }}
          >
            {line}
          </div>
        ))}
        {big ? (
          <div
            style={{
              fontFamily: AGE_HEAVY_FONT,
              fontWeight: 800,
              fontSize: 0.36 * w,
              color: INK,
              lineHeight: 1.05,
            }}
          >
            {big}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Big title lines with an ink underline under the last, drawn to the progress under. */
export function AgeTitleLines({
  lines,
  x,
  y,
  size,
  under,
  opacity = 1,
}: {
  /**
   * Each entry stays on one line, and its table display shrinks the box to the text, so the
   * underline is measured against the last line and not the widest. An empty list draws neither
   * text nor underline.
   */
  lines: readonly string[];
  x: number;
  y: number;
  /**
   * Font size in px, from which the underline is derived too: at 100 the bar is 6 px thick and its
   * lower edge sits 8 px below the last line's box.
   */
  size: number;
  /**
   * Held to at most 1; at 0.5 the bar reaches halfway along the last line, and at 0 it is not
   * drawn.
   */
  under: number;
  opacity?: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        opacity,
        fontFamily: AGE_HEAVY_FONT,
        fontWeight: 800,
        fontSize: size,
        lineHeight: 0.98,
        color: AGE_LIGHT,
        textShadow: '0 4px 24px rgba(0,0,0,0.6)',
        whiteSpace: 'nowrap',
      }}
    >
      {lines.map((line, i) => (
        <div key={i} style={{ position: 'relative', display: 'table' }}>
          {line}
          {i === lines.length - 1 && under > 0 ? (
            <div
              style={{
                position: 'absolute',
                left: 0,
                bottom: -0.08 * size,
                width: `${clamp01(under) * 100}%`,
                height: 0.06 * size,
                background: AGE_MARIGOLD,
              }}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** The phone's screen: an app asking its one question. */
export function AgePhoneScreen({ f }: { f: number }) {
  // The caret shows for frames 0 to 14, hides for 15 to 29 and returns at 30. It depends on f
  // alone, so a frame looks the same in whatever order frames are rendered.
  const blink = Math.floor(f / 15) % 2 === 0;
  // The sizes here are fixed pixels and do not scale with the screen, so a larger phone has to be
  // scaled from outside. The answer box keeps its height when the caret is hidden, so nothing
  // shifts.
  return (
    <div
      style={{
        ...fill,
        background: 'linear-gradient(180deg, #f7f1e6 0%, #e9dfcf 100%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 14,
        color: AGE_INK,
        fontFamily: AGE_LABEL_FONT,
      }}
    >
      <div style={{ fontSize: 13, letterSpacing: '0.18em', fontWeight: 700, color: '#3f382e' }}>
        AGE CHECK
      </div>
      <div
        style={{
          fontFamily: AGE_SERIF,
          fontStyle: 'italic',
          fontWeight: 600,
          fontSize: 24,
          textAlign: 'center',
        }}
      >
        How old are you?
      </div>
      <div
        style={{
          width: '70%',
          height: 30,
          border: `2px solid ${INK}`,
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 8,
          fontSize: 16,
        }}
      >
        {blink ? '|' : ''}
      </div>
    </div>
  );
}

/** Darkens one side of the frame so that a title reads over the photo. */
export function AgeThumbScrim({ side }: { side: 'left' | 'right' }) {
  // A gradient at 90 degrees runs from left to right and one at 270 the other way, so the dark end
  // lies on the named side. It is clear from 70% on: across 1920 px, a left scrim ends at 1344.
  return (
    <div
      style={{
        ...fill,
        background: `linear-gradient(${side === 'left' ? 90 : 270}deg, rgba(8,6,5,0.82) 0%, rgba(8,6,5,0.55) 40%, rgba(8,6,5,0) 70%)`,
      }}
    />
  );
}

/** One of the two jobs: a number chip and the job on a label of the given tone. */
export function AgeJobRow({ n, text, mode }: { n: string; text: string; mode: 'cream' | 'teal' }) {
  // One choice colours both the chip and the label, so the two cannot differ in tone.
  const teal = mode === 'teal';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <div
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          background: teal ? AGE_TEAL : AGE_LIGHT,
          color: teal ? '#fff' : AGE_INK,
          fontFamily: AGE_HEAVY_FONT,
          fontWeight: 800,
          fontSize: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {n}
      </div>
      <div
        style={{
          background: teal ? AGE_TEAL : AGE_LIGHT,
          color: teal ? '#fff' : AGE_INK,
          fontFamily: AGE_SERIF,
          fontStyle: 'italic',
          fontWeight: 600,
          fontSize: 40,
          padding: '6px 18px 8px',
          boxShadow: '6px 8px 0 rgba(0,0,0,0.35)',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** Children placed at (x, y) on the stage, turned and scaled about the given origin. */
export function At({
  x,
  y,
  rot = 0,
  scale = 1,
  origin = '50% 50%',
  opacity,
  filter,
  mark,
  children,
}: {
  /**
   * Where the box's top left corner lies before it is turned or scaled; with the default origin, a
   * box 200 wide at x 100 and scale 0.5 covers 150 to 250.
   */
  x: number;
  y: number;
  rot?: number;
  scale?: number;
  /**
   * A CSS transform origin, measured on the box around the children; the point it names stays
   * still while rot and scale change.
   */
  origin?: string;
  opacity?: number;
  filter?: string;
  /** A layout mark for what the placed prop does in this frame (moving in, fading). */
  mark?: string;
  children?: ReactNode;
}) {
  // The transform is set even at rot 0 and scale 1, so the box is always a blending group: a
  // multiplied child mixes with what lies inside it, not with the stage. Opacity and filter
  // likewise act on the children as one picture, shadows included.
  return (
    <div
      data-layout-exception={mark}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transformOrigin: origin,
        transform: `rotate(${rot}deg) scale(${scale})`,
        opacity,
        filter,
      }}
    >
      {children}
    </div>
  );
}
