// The film's photographs: the full-frame plate, the paper print and the cut-out sticker, and
// the 3D smartwatch.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  clamp,
  enterEase,
  exitEase,
  hash01,
  lerp,
  MONO_FONT,
  springAt,
  tween,
} from '../../kits/explainer';
import { cutoutSrc, CUTOUT_ASPECT, photoSrc } from './assets';
import { CURES_COLORS } from './colors';
import { tornPolygon } from './paths';

/**
 * `future` must be six-digit hex, because the watch's halo appends 33 to it as alpha.
 */
const { future, ivory, bg, mute } = CURES_COLORS;

/** A plate's zoom progress: 0 at `at`, 1 at `to`, over at least 0.1 s. */
export const plateProgress = (f: number, at: number, to: number) =>
  enterEase(clamp((f / 30 - at) / Math.max(0.1, to - at)));

export interface PhotoPlateProps {
  f: number;
  name: string;
  at: number;
  to: number;
  /**
   * Used both as the crop position and as the zoom's origin, so the point kept in view by the crop
   * is also the one the zoom closes in on.
   */
  focus?: string;
  /**
   * Start and end scale. Keep both above 1 when panning: the excess is the spare picture beyond
   * the frame. On a plate 1920 wide, 1.18 about the centre leaves about 173 px on either side.
   */
  zoom?: readonly [number, number];
  mono?: boolean;
  /**
   * Laid over the photo at 40 % with the colour blend mode, which changes hue and saturation but
   * keeps the photo's light and dark.
   */
  tint?: string;
  credit?: string;
  /**
   * Darkness of the centre from 0 to 1, with the edges following more slowly: 0.5 gives 0.5 in the
   * middle and 0.77 at the rim. At 0 the rim still carries 0.62.
   */
  dim?: number;
  /**
   * Offset in pixels reached at the end of the zoom. The translate stands before the scale in the
   * transform, so it is not enlarged by the zoom. A pan beyond the spare picture uncovers the
   * black ground.
   */
  pan?: readonly [number, number];
}

/** A full-frame photograph with a slow zoom, shades and its credit at the bottom left. */
export function PhotoPlate({
  f,
  name,
  at,
  to,
  focus = '50% 50%',
  zoom = [1.05, 1.18],
  mono = false,
  tint,
  credit,
  dim = 0,
  pan = [0, 0],
}: PhotoPlateProps) {
  // Pan and zoom share this progress and so end together. With `at` 2 and `to` 6, frame 120 is 4
  // s, halfway before easing. Outside that span the plate holds its first or last framing; it has
  // no cue for appearing, so it shows for as long as it is mounted.
  const p = plateProgress(f, at, to);
  const scale = lerp(zoom[0], zoom[1], p);
  return (
    <AbsoluteFill style={{ background: '#000000', overflow: 'hidden' }}>
      <Img
        src={photoSrc(name)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transformOrigin: focus,
          transform: `translate(${lerp(0, pan[0], p)}px, ${lerp(0, pan[1], p)}px) scale(${scale})`,
          filter: mono
            ? 'grayscale(1) contrast(1.15) brightness(0.9)'
            : 'saturate(0.85) contrast(1.08)',
        }}
      />
      {tint !== undefined ? (
        <AbsoluteFill style={{ background: tint, mixBlendMode: 'color', opacity: 0.4 }} />
      ) : null}
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 80% 75% at 50% 45%, rgba(0,0,0,${dim}) 40%, rgba(0,0,0,${0.62 + 0.3 * dim}) 100%)`,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(90deg, rgba(3,6,11,0.72) 0%, rgba(3,6,11,0.2) 45%, transparent 60%)',
        }}
      />
      {credit !== undefined ? (
        <div
          data-layout-exception={layoutMark(
            'margin',
            "the photo's credit is printed in the plate's foot corner",
          )}
          style={{
            position: 'absolute',
            left: 80,
            top: 968,
            fontFamily: MONO_FONT,
            fontSize: 13,
            letterSpacing: '0.06em',
            color: 'rgba(255,246,230,0.72)',
            whiteSpace: 'nowrap',
          }}
        >
          {credit}
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

// A print's caption comes in after it; in the tall frame the narration band's soft top edge
// reaches a low print's credit, and reads as a cover only while the credit is still faint.
const CAPTION_COMING_IN = [
  layoutMark('fading', 'the caption comes in after its print'),
  layoutMark('crossing', "the narration band's soft top edge lies over the credit as it comes in"),
].join('\n');

// A dark chip under a print's credit, for a print laid over a pale ground.
const CREDIT_CHIP: CSSProperties = {
  background: 'rgba(6,11,18,0.82)',
  padding: '2px 6px',
  borderRadius: 3,
};

/**
 * Shared by the paper print and the sticker. It has no timing of its own: the callers wrap it in
 * the element that fades. Without a caption and a credit it renders nothing, and since neither
 * line wraps, a long one runs past the edge of its picture.
 */
function CaptionBlock({
  caption,
  credit,
  creditChip = false,
}: {
  caption?: string;
  credit?: string;
  creditChip?: boolean;
}) {
  return (
    <>
      {caption !== undefined ? (
        <div
          style={{
            display: 'inline-block',
            background: ivory,
            color: bg,
            fontFamily: MONO_FONT,
            fontWeight: 700,
            fontSize: 17,
            letterSpacing: '0.14em',
            textTransform: 'uppercase',
            padding: '6px 10px',
            boxShadow: '4px 4px 0 rgba(0,0,0,0.55)',
            whiteSpace: 'nowrap',
          }}
        >
          {caption}
        </div>
      ) : null}
      {credit !== undefined ? (
        <div
          style={{
            marginTop: 8,
            width: 'fit-content',
            fontFamily: MONO_FONT,
            fontSize: 11,
            color: mute,
            whiteSpace: 'nowrap',
            ...(creditChip ? CREDIT_CHIP : undefined),
          }}
        >
          {credit}
        </div>
      ) : null}
    </>
  );
}

export interface PaperPhotoProps {
  f: number;
  name: string;
  at: number;
  out?: number;
  x: number;
  y: number;
  w: number;
  /**
   * Height of the print alone, paper border included. The caption and credit hang below it, so
   * leave room for them when placing the print.
   */
  h: number;
  rot?: number;
  focus?: string;
  zoom?: readonly [number, number];
  caption?: string;
  credit?: string;
  /** The credit on a dark chip, where the print lies over a pale ground. */
  creditChip?: boolean;
  color?: boolean;
  tape?: boolean;
  /**
   * Sets the phase of the sway and the angle of the tape. Give neighbouring prints different
   * seeds, or they will bob in unison with their tape at the same slant.
   */
  seed?: number;
}

/** The print's opacity: nothing before `at` − 0.02, gone over the 0.35 s before `out`. */
export function paperOpacity(f: number, at: number, out?: number): number {
  // The 0.02 s of slack is shorter than a frame, so a cue that falls just after a frame counts
  // from that frame: `at` = 1.35 shows the print at frame 40, which is 1.333 s.
  if (f / 30 < at - 0.02) return 0;
  // Full opacity from the start, because the print arrives by being uncovered and swung in, not by
  // fading. With `out` = 5 it begins to go at 4.65 s.
  return out === undefined ? 1 : 1 - tween(f, out - 0.35, out, 0, 1, exitEase);
}

/** The print's zoom progress: over 8 s from `at` without `out`, else up to `out`. */
export const paperZoom = (f: number, at: number, out?: number) =>
  clamp((f / 30 - at) / Math.max(1, (out ?? at + 8) - at));

/** A photograph printed on cream paper that swings down onto the scene. */
export function PaperPhoto({
  f,
  name,
  at,
  out,
  x,
  y,
  w,
  h,
  rot = -2,
  focus = '50% 50%',
  zoom = [1.04, 1.14],
  caption,
  credit,
  creditChip,
  color = true,
  tape = true,
  seed = 1,
}: PaperPhotoProps) {
  const k = paperOpacity(f, at, out);
  // Covers both ends of the print's life, before its cue and after its fade.
  if (k <= 0) return null;
  const s = f / 30;
  // Swings the print into place from 60 px lower, 6° of tilt and 1.08 times its size. With `rot`
  // -2, a spring of 0.5 puts it 30 px low, at 2° and at scale 1.04.
  const a = springAt(f, at, { damping: 14, stiffness: 150 });
  // Uncovers the print from the top edge down by shrinking the clip at its foot: at 0.25 the lower
  // 75 % is still hidden.
  const b = tween(f, at, at + 0.6, 0, 1, enterEase);
  // A sway of 4 px either way that takes about 12.6 s per cycle and goes on for as long as the
  // print is shown.
  const bob = Math.sin(0.5 * s + seed) * 4;
  // 2.4 % of the width, but at least 10 px: a print 500 wide gets 12, one 300 wide gets 10. The
  // box counts its border inside w and h, so a thicker border takes space from the photo instead
  // of enlarging the print.
  const border = Math.max(10, 0.024 * w);
  // A band of light that crosses the photo once. It is 40 % wide and travels from -50 % to 110 %,
  // so it starts and ends outside the picture, and it is left out of the tree before and after.
  const sweep = tween(f, at + 0.2, at + 1.1);
  // Also decides when the caption carries its layout mark: between 0 and 0.95. Past that the mark
  // is taken off, so a caption at rest claims no exception.
  const captionShown = tween(f, at + 0.4, at + 0.8);
  return (
    <div
      data-layout-exception={fadingMark(k, 'the print fades as it leaves')}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        opacity: k,
        transform: `translateY(${(1 - a) * 60 + bob}px) rotate(${rot * a + (1 - a) * 6}deg) scale(${lerp(1.08, 1, a)})`,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: w,
          height: h,
          boxSizing: 'border-box',
          border: `${border}px solid #ece3cf`,
          background: '#ece3cf',
          boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
          clipPath: `inset(0 0 ${(1 - b) * 100}% 0)`,
        }}
      >
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#0a0a0a' }}>
          <Img
            src={photoSrc(name)}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: focus,
              transformOrigin: focus,
              transform: `scale(${lerp(zoom[0], zoom[1], paperZoom(f, at, out))})`,
              filter: color
                ? 'saturate(0.8) contrast(1.08) sepia(0.12)'
                : 'grayscale(1) contrast(1.12)',
            }}
          />
          <div
            style={{ position: 'absolute', inset: 0, boxShadow: 'inset 0 0 60px rgba(0,0,0,0.45)' }}
          />
          {sweep > 0 && sweep < 1 ? (
            <div
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                width: '40%',
                left: `${lerp(-50, 110, sweep)}%`,
                background:
                  'linear-gradient(90deg, transparent, rgba(255,255,255,0.35), transparent)',
                mixBlendMode: 'screen',
              }}
            />
          ) : null}
        </div>
      </div>
      {tape ? (
        <div
          style={{
            position: 'absolute',
            left: w / 2 - 70,
            top: -14,
            width: 140,
            height: 36,
            background: 'rgba(240,232,200,0.55)',
            transform: `rotate(${(hash01(3 * seed) - 0.5) * 14}deg)`,
          }}
        />
      ) : null}
      <div
        style={{ marginTop: 14, opacity: captionShown }}
        data-layout-exception={
          captionShown > 0 && captionShown < 0.95 ? CAPTION_COMING_IN : undefined
        }
      >
        <CaptionBlock caption={caption} credit={credit} creditChip={creditChip} />
      </div>
    </div>
  );
}

export interface CutoutStickerProps {
  f: number;
  name: string;
  at: number;
  out?: number;
  x: number;
  y: number;
  /**
   * The only size to give; the width follows from the cut-out's aspect through stickerWidth.
   */
  h: number;
  rot?: number;
  back?: string;
  /**
   * Added to the sticker's own tilt, as the backing sits inside the rotated box: with the defaults
   * of -2 and 4 it stands at 2° on screen.
   */
  backRot?: number;
  caption?: string;
  credit?: string;
  tape?: boolean;
  seed?: number;
}

/** A sticker's width for its height: the cut-out's aspect, 0.8 for a key without one. */
export const stickerWidth = (name: string, h: number) => h * (CUTOUT_ASPECT[name] ?? 0.8);

/** A cut-out portrait on a torn coloured backing, dropping in from above. */
export function CutoutSticker({
  f,
  name,
  at,
  out,
  x,
  y,
  h,
  rot = -2,
  back = future,
  backRot = 4,
  caption,
  credit,
  tape = true,
  seed = 1,
}: CutoutStickerProps) {
  const s = f / 30;
  // SVG ids are shared by the whole page, so two stickers with the same pattern id would both use
  // the first one's dots; useId keeps them apart. Colons are removed to leave a plain name for
  // url(#…). The hook must stay above the early returns below, since React needs the same hooks to
  // run on every render.
  const dots = `dots-${useId().replace(/:/g, '')}`;
  if (s < at - 0.05) return null;
  // Drops the sticker from 40 px above while it turns back by 8° and shrinks from 1.18. Opacity is
  // three times this value, so it is solid after a third of the move.
  const g = springAt(f, at, { damping: 12, stiffness: 190, mass: 0.8 });
  const m = out === undefined ? 1 : 1 - tween(f, out - 0.35, out, 0, 1, exitEase);
  if (m <= 0) return null;
  const W = stickerWidth(name, h);
  // The torn backing is smaller than the figure and set low. For `h` 500 and an aspect of 0.8 the
  // sticker is 400 wide and the backing 344 by 390, starting 100 px down, so the top of the
  // cut-out rises clear of it.
  const K = 0.86 * W;
  const M = 0.78 * h;
  const bob = Math.sin(0.6 * s + seed) * 6;
  // Depends on the size and the seed, not on the frame, so the edge is asked for with the same
  // inputs throughout. One point list serves both the colour and the dots over it, which makes
  // their outlines match.
  const torn = tornPolygon(K, M, seed);
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: W,
        height: h,
        opacity: m * clamp(3 * g),
        transform: `translateY(${bob - (1 - g) * 40}px) rotate(${rot + (1 - g) * 8}deg) scale(${lerp(1.18, 1, g)})`,
      }}
    >
      <svg
        width={K}
        height={M}
        style={{
          position: 'absolute',
          left: (W - K) / 2 + 0.04 * W,
          top: h - M - 0.02 * h,
          overflow: 'visible',
          transformOrigin: '50% 60%',
          transform: `rotate(${backRot}deg) scale(${lerp(0.6, 1, tween(f, at - 0.05, at + 0.25))})`,
        }}
      >
        <defs>
          <pattern id={dots} width={14} height={14} patternUnits="userSpaceOnUse">
            <circle cx={7} cy={7} r={2.6} fill="rgba(0,0,0,0.18)" />
          </pattern>
        </defs>
        <polygon points={torn} fill={back} />
        <polygon points={torn} fill={`url(#${dots})`} />
      </svg>
      <Img
        src={cutoutSrc(name)}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: W,
          height: h,
          objectFit: 'contain',
          filter:
            'drop-shadow(10px 16px 0 rgba(0,0,0,0.45)) drop-shadow(0 20px 40px rgba(0,0,0,0.4))',
        }}
      />
      {tape ? (
        <div
          style={{
            position: 'absolute',
            left: W / 2 - 70,
            top: -12,
            width: 140,
            height: 38,
            background: 'rgba(240,232,200,0.55)',
            transform: `rotate(${(hash01(3 * seed) - 0.5) * 16}deg)`,
          }}
        />
      ) : null}
      <div
        data-layout-exception={fadingMark(
          tween(f, at + 0.3, at + 0.7),
          "the cut-out's caption fades in",
        )}
        style={{
          position: 'absolute',
          left: 0.04 * W,
          top: h - 30,
          transform: `rotate(${-0.5 * rot - 1.5}deg)`,
          opacity: tween(f, at + 0.3, at + 0.7),
        }}
      >
        <CaptionBlock caption={caption} credit={credit} />
      </div>
    </div>
  );
}

export interface SmartwatchModelProps {
  w?: number;
  f?: number;
  /**
   * Degrees of turn about the vertical axis; a quarter of it is also applied about the horizontal
   * one.
   */
  tilt?: number;
  /**
   * Dims the screen's content as well as the halo around the case, so 0 gives a watch that is
   * switched off.
   */
  glow?: number;
  /**
   * Laid out on a fixed 400 by 480 screen and scaled to the watch, so its pixel sizes need not
   * change with `w`.
   */
  children?: ReactNode;
  strap?: string;
}

/** A smartwatch in CSS perspective whose screen shows its children on a 400×480 screen. */
export function SmartwatchModel({
  w = 440,
  f = 0,
  tilt = 0,
  glow = 1,
  children,
  strap = '#1a232d',
}: SmartwatchModelProps) {
  // The mask keeps the strap solid over 40 % of its length and then fades it out, upwards for
  // 'top' and downwards for 'bottom', with the rounded corners at the fading end. `as const` on
  // the position keeps its literal type, which the style prop requires; a plain string would not
  // be accepted.
  const strapStyle = (top: number, toward: 'top' | 'bottom') => ({
    position: 'absolute' as const,
    left: (w - 0.62 * w) / 2,
    top,
    width: 0.62 * w,
    height: 0.6 * w + 4,
    borderRadius:
      toward === 'top' ? `${0.1 * w}px ${0.1 * w}px 0 0` : `0 0 ${0.1 * w}px ${0.1 * w}px`,
    background: `repeating-linear-gradient(180deg, ${strap} 0 6px, #2a3542 6px 8px)`,
    maskImage: `linear-gradient(${toward === 'top' ? '0deg' : '180deg'}, #000 40%, transparent 100%)`,
  });
  const caseW = w;
  const caseH = 1.2 * w;
  // The case is 1.2 times as tall as it is wide, the same ratio as 480 to 400, so one scale taken
  // from the width also fits the height. At `w` 440 the screen is 369.6 by 443.52 and the scale
  // 0.924. Changing the case's proportions would leave a strip uncovered or cut the content off.
  const screenW = 0.84 * caseW;
  const screenH = 0.84 * caseH;
  // Left edge of a faint reflection, in percent of the screen, running from -60 to just under 200
  // and starting again about every 433 frames. The band is 30 % wide, so at both ends it lies
  // outside the screen and the jump back is not seen.
  const sheen = ((0.6 * f) % 260) - 60;
  // Perspective acts on an element's children, not on the element itself, so it sits on this outer
  // box while the rotation is on the one inside. Put together on one element, the tilt would look
  // flat.
  return (
    <div style={{ width: w, height: 2.3 * w, perspective: 1600 }}>
      <div
        style={{
          position: 'relative',
          width: w,
          height: 2.3 * w,
          transformStyle: 'preserve-3d',
          transform: `rotateY(${tilt}deg) rotateX(${0.25 * tilt}deg)`,
        }}
      >
        <div style={strapStyle(0, 'top')} />
        <div style={strapStyle(1.15 * w, 'bottom')} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0.55 * w,
            width: caseW,
            height: caseH,
            borderRadius: 0.24 * w,
            background: 'linear-gradient(135deg, #c9d2db 0%, #4a5560 50%, #8d99a6 100%)',
            boxShadow: `0 40px 80px rgba(0,0,0,0.6), 0 0 ${120 * glow}px ${future}33`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: caseW - 0.01 * w,
              top: 0.24 * caseH,
              width: 0.07 * w,
              height: 0.17 * w,
              borderRadius: 0.02 * w,
              background: 'linear-gradient(90deg, #9aa6b2, #56616c)',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: caseW - 0.005 * w,
              top: 0.52 * caseH,
              width: 0.045 * w,
              height: 0.2 * w,
              borderRadius: 0.015 * w,
              background: '#6a7581',
            }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0.035 * w,
              borderRadius: 0.21 * w,
              background: '#05070a',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: (caseW - screenW) / 2,
              top: (caseH - screenH) / 2,
              width: screenW,
              height: screenH,
              borderRadius: 0.17 * w,
              background: '#000000',
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: 400,
                height: 480,
                transformOrigin: '0 0',
                transform: `scale(${screenW / 400})`,
                opacity: glow,
              }}
            >
              {children}
            </div>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: 'linear-gradient(160deg, rgba(255,255,255,0.14) 0%, transparent 38%)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                width: '30%',
                left: `${sheen}%`,
                background:
                  'linear-gradient(90deg, transparent, rgba(255,255,255,0.06), transparent)',
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
