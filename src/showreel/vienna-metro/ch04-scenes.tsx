// Chapter 4's pieces and scenes: the camera photo, plates, labels, the journal page, the
// missing evidence, the two prints, his answer and the samovar.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { CreditLine, PlaceTag } from '../../kits/europe-1914';
import {
  CAPS,
  COURIER,
  CircleMark,
  MONO,
  SANS,
  SERIF,
  clamp,
  easeOut,
  lerp,
} from '../../kits/metro';
import { viennaAsset, viennaCutout as viennaCutoutPath } from './assets';
import { VIENNA_QUESTION } from './ch02-data';
import { At, Backdrop } from './ch03-parts';
import {
  VIENNA_CH04_CREDITS,
  VIENNA_CH04_GROUND,
  VIENNA_CH04_PHOTOS,
  ViennaCh04Paper,
} from './ch04-data';
import {
  VIENNA_CH04_ANSWER_LINES,
  VIENNA_CH04_BEATS as B,
  VIENNA_CH04_MARKS as M,
} from './ch04-timing';
import { ViennaTelegram } from './cards';
import { VIENNA_MEN, type ViennaManId } from './men';
import { VIENNA_MEN_CARDS } from './men-cards';
import { VIENNA_COLORS, VIENNA_PAPER } from './palette';
import { useViennaStage } from './vienna-stage';

const WARM = '#f6f1e7';
/**
 * Default for the portrait and band pictures. It is also appended to their backdrop's blur and
 * dimming, so the picture and its blurred surround keep the same tone.
 */
const GREY_FILTER = 'grayscale(1) contrast(1.08) brightness(0.95)';
export const CAMERA_GROUND = 'radial-gradient(ellipse 80% 75% at 50% 45%, #2c2823 0%, #0b0a09 80%)';

/** A camera on a picture: (x, y) in picture units, z the zoom, (sx, sy) where it lands. */
export interface PictureCamera {
  /**
   * One picture unit is the picture's height, so x runs from 0 to the aspect ratio and y from 0 to
   * 1 across the picture.
   */
  x: number;
  y: number;
  /**
   * The number of picture heights that fit in the stage height, so a smaller value is closer: 1
   * fits the picture's height exactly, 0.5 doubles it. It is a divisor and must not be 0.
   */
  z: number;
  /**
   * Landing point as a fraction of the stage width and height; left out, it is the centre, 0.5.
   */
  sx?: number;
  sy?: number;
  /**
   * Degrees. cameraProjector ignores it; the components turn the layer that holds the picture, so
   * projected points are positions before the turn.
   */
  rot?: number;
}
export type Project = (px: number, py: number) => readonly [number, number];

/** Picture units to stage pixels under a camera: u is the stage height of one unit. */
export function cameraProjector(cam: PictureCamera, W: number, H: number) {
  // On a 1920 by 1080 stage, z 0.5 gives u = 2160 pixels per unit. With x 1 and the default
  // landing point, ox is 960 - 2160 = -1200, and projecting px 1 gives -1200 + 2160 = 960, the
  // middle of the stage.
  const u = H / cam.z;
  const ox = (cam.sx ?? 0.5) * W - cam.x * u;
  const oy = (cam.sy ?? 0.5) * H - cam.y * u;
  // One scale serves both axes, so nothing is stretched, and lengths in picture units become
  // pixels simply by multiplying with u.
  const project: Project = (px, py) => [ox + px * u, oy + py * u];
  return { u, project };
}

export interface CameraPhotoProps {
  src: string;
  /**
   * Width over height of the picture. A wrong value crops the image, because it is fitted with
   * cover into a box a * u by u.
   */
  a: number;
  cam: PictureCamera;
  ground?: string;
  filter?: string;
  /**
   * Overlays come as a function so that they can place themselves on picture points. They are
   * drawn inside the turned layer, after the image, and so lie over it and tilt with it.
   */
  children?: (project: Project, u: number) => ReactNode;
}

/** A picture a units wide and one unit high under the camera. */
export function ViennaCh04CameraPhoto({
  src,
  a,
  cam,
  ground = CAMERA_GROUND,
  filter = 'contrast(1.05) brightness(0.96)',
  children,
}: CameraPhotoProps) {
  const { W, H } = useViennaStage();
  const { u, project } = cameraProjector(cam, W, H);
  // The picture's top left corner is the origin of picture units, so its projection gives the
  // image's left and top directly.
  const [x, y] = project(0, 0);
  return (
    <AbsoluteFill style={{ background: ground, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `rotate(${cam.rot ?? 0}deg)` }}>
        <Img
          src={src}
          style={{
            position: 'absolute',
            left: x,
            top: y,
            width: a * u,
            height: u,
            maxWidth: 'none',
            objectFit: 'cover',
            filter,
            boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
          }}
        />
        {children?.(project, u)}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export interface PortraitPhotoProps {
  src: string;
  /**
   * Progress of the slow push, 0 at the `from` scale and 1 at the `to` scale; halfway with the
   * defaults the scale is 1.055.
   */
  k: number;
  /**
   * Horizontal centre of the portrait as a fraction of the stage width. It has no effect when
   * `full` is set, since the picture then covers the stage.
   */
  x?: number;
  /**
   * Height of the point that stays still while the picture grows, as a fraction from the top. With
   * `full` it also steers which part survives the cover crop.
   */
  fy?: number;
  from?: number;
  to?: number;
  filter?: string;
  /**
   * True covers the stage and crops; false shows the whole height at the picture's own width, with
   * the blurred copy filling the sides.
   */
  full?: boolean;
}

/** A portrait full height at its own aspect (or covering the stage) over its blurred self. */
export function ViennaCh04PortraitPhoto({
  src,
  k,
  x = 0.5,
  fy = 0.35,
  from = 1.02,
  to = 1.09,
  filter = GREY_FILTER,
  full = false,
}: PortraitPhotoProps) {
  const { W } = useViennaStage();
  const s = lerp(from, to, k);
  // The same string feeds the scale origin and, in the full version, the crop position, so the
  // push heads for the point the crop favours. The default 0.35 becomes '50% 35%'.
  const origin = `50% ${fy * 100}%`;
  // The narrower version puts its left edge at x * W and shifts back by half its own width. As the
  // scale origin is horizontally central, the portrait stays centred on x while it grows.
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink, overflow: 'hidden' }}>
      <Backdrop src={src} filter={`blur(28px) brightness(0.42) ${filter}`} />
      {full ? (
        <Img
          src={src}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: origin,
            transform: `scale(${s})`,
            transformOrigin: origin,
            filter,
          }}
        />
      ) : (
        <Img
          src={src}
          style={{
            position: 'absolute',
            top: 0,
            height: '100%',
            left: x * W,
            transform: `translateX(-50%) scale(${s})`,
            transformOrigin: origin,
            filter,
            boxShadow: '0 0 120px rgba(0,0,0,0.8)',
          }}
        />
      )}
    </AbsoluteFill>
  );
}

export interface BandPhotoProps {
  src: string;
  a: number;
  /**
   * Left and right edges of the wanted band as fractions of the picture's width. u1 must be
   * greater than u0, as their difference is a divisor in bandBox.
   */
  u0: number;
  u1: number;
  /**
   * Height of the zoom's fixed point as a fraction of the picture; its horizontal position is the
   * middle of the band.
   */
  fv: number;
  k: number;
  fill?: number;
  filter?: string;
}

/** Where a wide picture stands so the band u0..u1 of it fills `fill` of the stage width. */
export function bandBox(W: number, H: number, a: number, u0: number, u1: number, fill = 0.8) {
  // d is the width of the whole picture, not of the band. For W 1920, a band from 0.25 to 0.75 and
  // fill 0.8, d is 1536 / 0.5 = 3072, so half of it spans the wanted 1536 pixels.
  const d = (fill * W) / (u1 - u0);
  const height = d / a;
  // Centres the band, not the picture: with d 3072, left is 960 - 1536 = -576 and the band runs
  // from 192 to 1728. At aspect 3 the height is 1024, so on a 1080 stage top is 56 and the foot
  // meets the stage edge. A picture taller than the stage starts at 0 and loses its lower part
  // instead.
  return { width: d, height, left: W / 2 - (d * (u0 + u1)) / 2, top: Math.max(0, H - height) };
}

/** A horizontal band of a wide picture, standing on the stage's bottom edge when short. */
export function ViennaCh04BandPhoto({
  src,
  a,
  u0,
  u1,
  fv,
  k,
  fill = 0.8,
  filter = GREY_FILTER,
}: BandPhotoProps) {
  const { W, H } = useViennaStage();
  const box = bandBox(W, H, a, u0, u1, fill);
  // Fades the top 9% of the picture, so that a short one melts into the blurred backdrop instead
  // of ending in a hard edge.
  const mask = 'linear-gradient(180deg, transparent 0, #000 9%)';
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink, overflow: 'hidden' }}>
      <Backdrop src={src} filter={`blur(28px) brightness(0.42) ${filter}`} />
      <Img
        src={src}
        style={{
          position: 'absolute',
          ...box,
          maxWidth: 'none',
          transform: `scale(${lerp(1, 1.04, k)})`,
          transformOrigin: `${((u0 + u1) / 2) * 100}% ${fv * 100}%`,
          filter,
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      />
    </AbsoluteFill>
  );
}

export interface HeroPlateProps {
  t: number;
  /**
   * Second at which the word starts to appear; both pictures are there from the start.
   */
  at: number;
  photo: string;
  cutout: string;
  /**
   * Width over height shared by the photo and the cut-out. The two files must be framed alike, or
   * the cut-out will not fall on its own figure.
   */
  a: number;
  text: string;
  k: number;
  /**
   * Top of the picture as a fraction of the stage height, while `bw` is its width as a fraction of
   * the stage width.
   */
  top: number;
  bw?: number;
  /**
   * Vertical centre of the word as a fraction of the stage height. It has to cross the figure for
   * the cut-out to cover part of it.
   */
  ny: number;
  size: number;
  filter?: string;
}

/** A picture, a big word over it and the picture's cut-out over the word. */
export function ViennaCh04HeroPlate({
  t,
  at,
  photo,
  cutout,
  a,
  text,
  k,
  top,
  bw = 0.96,
  ny,
  size,
  filter = 'contrast(1.06) brightness(0.88)',
}: HeroPlateProps) {
  const { W, H } = useViennaStage();
  // The word takes 0.12 s to become opaque while it shrinks from 1.06 to its normal size.
  const m = clamp((t - at) / 0.12);
  // One style for both pictures keeps them in register through the whole zoom; a change to only
  // one would show a doubled outline. On a 1920 stage with the default bw, the box is 1843.2 wide
  // and starts at 38.4.
  const box = {
    position: 'absolute' as const,
    left: (W - bw * W) / 2,
    top: top * H,
    width: bw * W,
    height: (bw * W) / a,
    maxWidth: 'none',
    objectFit: 'cover' as const,
    transform: `scale(${lerp(1.02, 1.08, k)})`,
    transformOrigin: '50% 30%',
    filter,
  };
  // Paint order makes the depth: backdrop, photo, word, cut-out. The shadow goes on the photo
  // alone, so the figure in front casts no second one over the word.
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink, overflow: 'hidden' }}>
      <Backdrop src={photo} filter="blur(30px) brightness(0.4) grayscale(0.4)" />
      <Img src={photo} style={{ ...box, boxShadow: '0 40px 120px rgba(0,0,0,0.8)' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: ny * H,
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(m))})`,
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: size,
          letterSpacing: '-0.035em',
          lineHeight: 1,
          whiteSpace: 'nowrap',
          color: WARM,
          opacity: m,
        }}
      >
        {text}
      </div>
      <Img src={cutout} style={box} />
    </AbsoluteFill>
  );
}

export interface LabelProps {
  t: number;
  at: number;
  /**
   * Stage pixels. With align 'left' this is the strip's left edge, with 'center' its middle.
   */
  x: number;
  y: number;
  text: string;
  sub?: string;
  align?: 'left' | 'center';
  /**
   * Gives the second line its own dark ground, for places where the text shadow alone may not be
   * enough to read it.
   */
  subBg?: boolean;
}

/** A caption strip typing itself on at 45 letters a second, an optional line under it. */
export function ViennaCh04Label({
  t,
  at,
  x,
  y,
  text,
  sub,
  align = 'left',
  subBg = false,
}: LabelProps) {
  // Besides hiding the label early, this keeps t - at from going negative in the letter count
  // below.
  if (t < at) return null;
  const L = easeOut(clamp((t - at) / 0.18));
  // Spreading splits by code point, so a character made of two UTF-16 units is not cut in half
  // while typing.
  const chars = [...text];
  // The + 1 shows the first letter at once. After 0.1 s the count is floor(4.5) + 1 = 5, and the
  // minimum stops it at the end of the text.
  const shown = chars.slice(0, Math.min(chars.length, Math.floor(45 * (t - at)) + 1)).join('');
  // The strip is as wide as the letters typed so far: a left one grows to the right, a centred one
  // both ways. The second line waits 0.2 s after `at` and is fully visible at 0.35 s.
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(${align === 'center' ? '-50%' : '0'}, ${(1 - L) * 10}px)`,
        opacity: L,
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'center' ? 'center' : 'flex-start',
      }}
    >
      <div
        style={{
          padding: '7px 14px',
          background: 'rgba(0,0,0,0.86)',
          color: '#fff',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 30,
          letterSpacing: '0.16em',
          whiteSpace: 'nowrap',
        }}
      >
        {shown}
      </div>
      {sub !== undefined && (
        <div
          style={{
            marginTop: 6,
            padding: subBg ? '4px 10px' : 0,
            background: subBg ? 'rgba(0,0,0,0.8)' : undefined,
            fontFamily: MONO,
            fontSize: 19,
            letterSpacing: '0.06em',
            whiteSpace: 'nowrap',
            color: 'rgba(255,255,255,0.86)',
            textShadow: '0 0 8px rgba(0,0,0,0.9)',
            opacity: clamp((t - at - 0.2) / 0.15),
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

export interface TypedBandProps {
  t: number;
  at: number;
  /**
   * Exclusive: at exactly this second the band is gone, so another one can start on the same value
   * without both showing.
   */
  until: number;
  text: string;
  /**
   * Vertical centre as a fraction of the stage height, unlike the label's pixel position.
   */
  y: number;
  size: number;
}

/** A pill of spaced capitals typing on, shown from `at` until `until`. */
export function ViennaCh04TypedBand({ t, at, until, text, y, size }: TypedBandProps) {
  // The hook stands before the early return because React needs the same hooks to be called on
  // each render of a component.
  const { H } = useViennaStage();
  if (t < at || t >= until) return null;
  // May grow past the text's length while the band stays up; slice then returns the full text and
  // an empty rest.
  const n = Math.floor(48 * (t - at)) + 1;
  const chars = [...text];
  // The letters still to come are laid out but hidden, so the pill has its final width from the
  // first frame and the typed ones do not drift. The left padding is 0.8 of the size and the right
  // 0.5, because the last letter already carries 0.3 of spacing after it.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: y * H,
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          padding: `${0.22 * size}px ${0.5 * size}px ${0.22 * size}px ${0.8 * size}px`,
          borderRadius: 0.16 * size,
          background: `rgba(0,0,0,${0.84 * clamp((t - at) / 0.1)})`,
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: size,
          lineHeight: 1,
          letterSpacing: '0.3em',
          color: '#fff',
          whiteSpace: 'nowrap',
        }}
      >
        <span>{chars.slice(0, n).join('')}</span>
        <span style={{ visibility: 'hidden' }}>{chars.slice(n).join('')}</span>
      </div>
    </div>
  );
}

export interface Ch04StampProps {
  t: number;
  at: number;
  x: number;
  y: number;
  text: string;
  sub?: string;
  size?: number;
}

/** A paper label stamped in red, centred on (x, y). */
export function ViennaCh04Stamp({ t, at, x, y, text, sub, size = 92 }: Ch04StampProps) {
  if (t < at) return null;
  // The stamp lands in 0.12 s, dropping from 1.7 times its size to 1 while its opacity rises to
  // 0.94.
  const l = easeOut(clamp((t - at) / 0.12));
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(-9deg) scale(${lerp(1.7, 1, l)})`,
        opacity: 0.94 * l,
        padding: `${0.1 * size}px ${0.3 * size}px`,
        background: 'rgba(239,232,216,0.9)',
        border: `${0.07 * size}px solid ${VIENNA_COLORS.red}`,
        borderRadius: 8,
        textAlign: 'center',
        color: VIENNA_COLORS.red,
        fontFamily: CAPS,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      <div style={{ fontSize: size, letterSpacing: '0.14em', lineHeight: 1 }}>{text}</div>
      {sub !== undefined && (
        <div
          style={{
            fontSize: 0.28 * size,
            letterSpacing: '0.22em',
            lineHeight: 1,
            marginTop: 0.08 * size,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** The 1913 journal page under the camera, its signature ringed from circleAt. */
export function ViennaCh04JournalScene({
  t,
  cam,
  circleAt,
}: {
  t: number;
  cam: PictureCamera;
  /**
   * Left out, no ring is drawn, which suits shots that just show the page.
   */
  circleAt?: number;
}) {
  const { W, H } = useViennaStage();
  const { u, project } = cameraProjector(cam, W, H);
  // The page is one picture unit high and 0.72 wide, so r and pw are its height and width in stage
  // pixels. Type sizes and positions are taken from them, which lets the page grow under the
  // camera as one sheet.
  const r = u;
  const pw = 0.72 * u;
  const [x, y] = project(0, 0);
  // Sets one centred line on the page, with `top` a fraction of the page height. The passed style
  // is spread last, so it can override the base values.
  const line = (top: number, style: object, text: ReactNode, key: string) => (
    <div
      key={key}
      style={{
        position: 'absolute',
        left: 0.06 * pw,
        right: 0.06 * pw,
        top: top * r,
        textAlign: 'center',
        ...style,
      }}
    >
      {text}
    </div>
  );
  // The middle of the signature: 0.36 is half the page width of 0.72, and 0.71 is the line's top
  // at 0.685 plus half its 0.05 type size. Moving or resizing the signature means changing these
  // too.
  const [sx, sy] = project(0.36, 0.71);
  // Below the signature, five pale bars stand in for body text, their tops running from 0.82 to
  // 0.94 of the page height, with the last one cut short like the end of a paragraph.
  return (
    <AbsoluteFill style={{ background: VIENNA_CH04_GROUND, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `rotate(${cam.rot ?? 0}deg)` }}>
        <div
          data-layout-exception={layoutMark(
            'moving',
            'the camera pushes in on the signature: the masthead leaves the frame as it should',
          )}
          style={{
            position: 'absolute',
            left: x,
            top: y,
            width: pw,
            height: r,
            background: VIENNA_PAPER.paper(2),
            color: '#1c1a17',
            boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
            overflow: 'hidden',
          }}
        >
          {line(
            0.08,
            { fontFamily: SERIF, fontWeight: 600, fontSize: 0.05 * r, letterSpacing: '0.12em' },
            'ПРОСВѢЩЕНІЕ',
            'a',
          )}
          {line(
            0.145,
            { fontFamily: SERIF, fontSize: 0.022 * r, letterSpacing: '0.16em' },
            '№№ 3–5 · 1913 · С.-ПЕТЕРБУРГЪ',
            'b',
          )}
          <div
            style={{
              position: 'absolute',
              left: 0.18 * pw,
              width: 0.64 * pw,
              top: 0.205 * r,
              height: 1.5,
              background: '#1c1a17',
              opacity: 0.6,
            }}
          />
          {line(
            0.33,
            {
              fontFamily: SERIF,
              fontWeight: 700,
              fontSize: 0.058 * r,
              lineHeight: 1.14,
              letterSpacing: '0.02em',
            },
            <>
              Національный
              <br />
              вопросъ и соціалъ-
              <br />
              демократія
            </>,
            'c',
          )}
          {line(
            0.6,
            {
              fontFamily: SANS,
              fontWeight: 500,
              fontSize: 0.022 * r,
              letterSpacing: '0.03em',
              opacity: 0.75,
            },
            'known today as “Marxism and the National Question”',
            'd',
          )}
          {line(
            0.685,
            { fontFamily: SERIF, fontStyle: 'italic', fontWeight: 600, fontSize: 0.05 * r },
            'К. Сталинъ',
            'e',
          )}
          {[0, 1, 2, 3, 4].map((i) => (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: 0.1 * pw,
                right: (i === 4 ? 0.4 : 0.1) * pw,
                top: (0.82 + 0.03 * i) * r,
                height: 0.009 * r,
                background: 'rgba(28,26,23,0.16)',
              }}
            />
          ))}
        </div>
      </AbsoluteFill>
      {circleAt !== undefined && (
        <CircleMark
          t={t}
          at={circleAt}
          cx={sx}
          cy={sy}
          rx={0.3 * pw}
          ry={0.045 * r}
          color="#c4271b"
        />
      )}
    </AbsoluteFill>
  );
}

// On the pale evidence paper the film's red reads 2.6–2.9:1 at rest: NONE takes a deeper red.
const NONE_INK = '#a3261a';

/**
 * The third entry is the key of the row's start time in the marks table; `as const` keeps it a
 * literal type, so a key with no mark fails type checking.
 */
const EVIDENCE = [
  ['01', 'DIARY', 'diary'],
  ['02', 'LETTER', 'letter'],
  ['03', 'RECORD', 'record'],
] as const;

/** The missing evidence of a meeting: three rows, each struck out with "NONE". */
export function ViennaCh04EvidenceScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  // Letter height of the words in pixels, from which the rows are sized: at 104 a row is 130 high
  // and its number 41.6.
  const a = P ? 84 : 104;
  // Has 17 characters, the number the typing below multiplies by. A longer heading would stay cut
  // off unless that number changes as well.
  const heading = 'EVIDENCE THEY MET';
  // The heading types over 0.35 s from its beat, and its minimum height reserves the line while it
  // is still empty, so the rows beneath do not jump.
  return (
    <ViennaCh04Paper seed={3} dim={0.3}>
      <At
        x={0.5 * W}
        y={(P ? 0.4 : 0.47) * H}
        transform={`rotate(-1.2deg) scale(${1 + 0.04 * clamp(lt / 2.1)})`}
      >
        <div style={{ width: (P ? 0.84 : 0.44) * W, color: '#1b1814' }}>
          <div
            style={{
              marginBottom: 26,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 34 : 36,
              letterSpacing: '0.24em',
              minHeight: '1.2em',
              whiteSpace: 'nowrap',
            }}
          >
            {heading.slice(0, Math.floor(17 * clamp((t - B.diary) / 0.35)))}
          </div>
          {EVIDENCE.map(([num, word, key]) => {
            const mark = M[key];
            // Before its mark a row is empty and transparent but keeps its height, so the list
            // does not move as the rows arrive.
            const on = t >= mark;
            const h = clamp((t - mark) / 0.12);
            // The strike and the "NONE" share this progress, from 0.28 s to 0.48 s after the mark.
            // The longest word, six letters at 30 a second, is complete after about 0.17 s, so no
            // line crosses a half-typed word.
            const p = easeOut(clamp((t - mark - 0.28) / 0.2));
            // Correct just from the mark on: earlier the count can be negative, and slice would
            // then drop letters from the end and return a piece of the word. The `on` test keeps
            // that from being drawn.
            const typed = word.slice(0, Math.min(word.length, Math.floor(30 * (t - mark)) + 1));
            // The strike starts 8 pixels left of the word and grows to the word's width plus 16,
            // so at full length it overhangs by 8 on both sides.
            return (
              <div
                key={key}
                data-layout-exception={
                  on
                    ? fadingMark(0.3 + 0.7 * h, 'the row fades in as its word is typed')
                    : undefined
                }
                style={{
                  height: 1.25 * a,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 28,
                  opacity: on ? 0.3 + 0.7 * h : 0,
                }}
              >
                {on && (
                  <>
                    <span style={{ fontFamily: MONO, fontSize: 0.4 * a }}>{num}</span>
                    <span
                      style={{
                        position: 'relative',
                        fontFamily: COURIER,
                        fontWeight: 700,
                        fontSize: a,
                        lineHeight: 1,
                      }}
                    >
                      {typed}
                      <span
                        style={{
                          position: 'absolute',
                          left: -8,
                          top: '52%',
                          width: `calc(${p * 100}% + ${16 * p}px)`,
                          height: 0.09 * a,
                          background: VIENNA_COLORS.red,
                          transform: 'rotate(-2deg)',
                          transformOrigin: 'left center',
                        }}
                      />
                    </span>
                    <span
                      data-layout-exception={fadingMark(p, 'NONE fades in after the strike')}
                      style={{
                        marginLeft: 'auto',
                        fontFamily: CAPS,
                        fontWeight: 700,
                        fontSize: 0.42 * a,
                        letterSpacing: '0.2em',
                        color: NONE_INK,
                        opacity: p,
                      }}
                    >
                      NONE
                    </span>
                  </>
                )}
              </div>
            );
          })}
        </div>
      </At>
    </ViennaCh04Paper>
  );
}

function TwoPrint({
  src,
  pos,
  caption,
  w,
  rot,
}: {
  src: string;
  /**
   * CSS object position, which chooses the part of the photo kept by the cover crop so that the
   * face stays in the print.
   */
  pos: string;
  caption: string;
  w: number;
  rot: number;
}) {
  // For a print 480 wide, h is 624 and the border 19.2. The picture takes 82% of the inner height
  // of 585.6, about 480, and leaves some 105 below it for the caption.
  const h = 1.3 * w;
  return (
    <div
      style={{
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: 0.04 * w,
        background: '#f3efe6',
        transform: `rotate(${rot}deg)`,
        boxShadow: '0 36px 80px rgba(0,0,0,0.65)',
      }}
    >
      <Img
        src={src}
        style={{
          width: '100%',
          height: 0.82 * (h - 0.08 * w),
          objectFit: 'cover',
          objectPosition: pos,
          filter: 'grayscale(1) contrast(1.08)',
        }}
      />
      <div
        style={{
          marginTop: 0.03 * h,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.085 * w,
          letterSpacing: '0.2em',
          color: '#1b1814',
          whiteSpace: 'nowrap',
        }}
      >
        {caption}
      </div>
    </div>
  );
}

/**
 * Kept apart from the fade mark because the question needs both: this one for lying on the prints,
 * the other for its opacity while it appears.
 */
const QUESTION_ON_PRINTS = layoutMark(
  'on-plate',
  'the question mark is set across the two prints it asks about',
);
/** Two men, two prints drawing together, and a question between them. */
export function ViennaCh04TwoPrintsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  // Runs on `lt`, while the question mark runs on `t` against the beat table, so a shift of that
  // beat moves the question but not the drawing together.
  const r = easeOut(clamp(lt / 1.4));
  const a = (P ? 0.62 : 0.25) * W;
  // The space between the prints closes along the axis they are arranged on: the height when
  // stacked, from 0.14 to 0.04 of it, and the width side by side, from 0.3 to 0.06.
  const gap = P ? lerp(0.14 * H, 0.04 * H, r) : lerp(0.3 * W, 0.06 * W, r);
  // The question waits one second after the beat and then fades in over 0.3 s.
  const q = clamp((t - B.same - 1) / 0.3);
  // Each entry is the id, the picture, the caption and the tilt in degrees. The order matters:
  // index 0 goes left or on top, and the index also picks the crop position.
  const men: readonly [ViennaManId, string, string, number][] = [
    ['stalin', VIENNA_MEN.stalin.photo, `${VIENNA_MEN.stalin.name} · 1911`, -3],
    ['hitler', VIENNA_CH04_PHOTOS.hitler1914, `${VIENNA_MEN.hitler.name} · 1914`, 2.5],
  ];
  const place = (i: number) => {
    // Centres side by side: on a 1920 stage a print is 480 wide and the final gap 115.2, so they
    // sit 57.6 + 240 = 297.6 from the middle, at 662.4 and 1257.6.
    if (!P) return { x: W / 2 + (i === 0 ? -1 : 1) * (gap / 2 + a / 2), y: 0.45 * H, s: 1 };
    // Distance between the stacked centres: one print height, 1.3 * a, plus the gap, both times
    // 0.62 because the prints are drawn at that scale. Changing the scale means changing it here
    // and in `s` together.
    const d = 0.62 * (gap + 1.3 * a);
    return {
      x: W / 2 + (i === 0 ? -0.12 : 0.12) * W,
      y: 0.42 * H + (i === 0 ? -d / 2 : d / 2),
      s: 0.62,
    };
  };
  // The question comes after the prints so that it is painted over them. Its layout notes are
  // joined by a line break, and an empty one is dropped first.
  return (
    <AbsoluteFill style={{ background: VIENNA_CH04_GROUND, overflow: 'hidden' }}>
      {men.map(([id, src, caption, rot], i) => {
        const p = place(i);
        return (
          <At key={id} x={p.x} y={p.y} transform={`scale(${p.s})`}>
            <TwoPrint
              src={viennaAsset(src)}
              pos={i === 0 ? '50% 30%' : '50% 14%'}
              caption={caption}
              w={a}
              rot={rot}
            />
          </At>
        );
      })}
      {q > 0 && (
        <At x={W / 2} y={(P ? 0.42 : 0.45) * H}>
          <div
            data-layout-exception={[
              QUESTION_ON_PRINTS,
              fadingMark(q, 'the question mark fades in between the prints'),
            ]
              .filter(Boolean)
              .join('\n')}
            style={{
              opacity: q,
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontSize: P ? 120 : 150,
              lineHeight: 1,
              color: WARM,
              textShadow: '0 12px 50px rgba(0,0,0,0.9)',
            }}
          >
            ?
          </div>
        </At>
      )}
      <CreditLine>{VIENNA_CH04_CREDITS.prints}</CreditLine>
    </AbsoluteFill>
  );
}

/** His answer's text at t: the first line from its second, the second with its line break. */
export function answerText(t: number): string {
  // Relies on the table holding at least two lines; further ones would not be shown.
  const [one, two] = VIENNA_CH04_ANSWER_LINES;
  // Thirty letters a second with the first at once: 0.05 s after the start the count is floor(1.5)
  // + 1 = 2. The early return keeps a negative count away from slice.
  const typed = (text: string, at: number) =>
    t < at ? '' : text.slice(0, Math.min(text.length, Math.floor(30 * (t - at)) + 1));
  // The line break arrives together with the second line's first letter, so the card does not get
  // an empty line beforehand. The text depends on t alone, and a frame therefore looks the same
  // whichever frame was drawn before it.
  return typed(one.text, one.at) + (t >= two.at ? `\n${typed(two.text, two.at)}` : '');
}

const QUESTION_SHARPENS = layoutMark(
  'fading',
  'the question waits faint and soft, and sharpens in as his answer begins',
);
/** His answer to the question, on his telegram card; `close` frames the card alone. */
export function ViennaCh04AnswerScene({
  t,
  zoom,
  close = false,
  rot = 0,
}: {
  t: number;
  zoom: number;
  /**
   * Leaves out the question above the card and, on a landscape stage, moves the card from 0.56 to
   * 0.5 of the height.
   */
  close?: boolean;
  rot?: number;
}) {
  const { W, H, P } = useViennaStage();
  const cw = P ? 900 : 880;
  // The card's height follows from its width by a fixed ratio: 880 wide gives about 583, and 900
  // gives about 596.
  const ch = cw / 1.51;
  // Drives the question from 0.3 opacity and 8 pixels of blur to fully sharp in 0.3 s. At 1 the
  // blur filter and the layout note are both removed.
  const h = clamp((t - B.answer) / 0.3);
  // Growth of the red underline, which starts at the party-line mark and reaches half the card's
  // width, 440 of 880 pixels, after 0.4 s.
  const c = easeOut(clamp((t - M.partyLine) / 0.4));
  const card = VIENNA_MEN_CARDS.stalin;
  // The portrait case is tested first, so there `close` does not alter this height.
  const cy = P ? 0.47 * H : close ? 0.5 * H : 0.56 * H;
  // The close framing also shifts the card down by 0.08 of its height; this sits inside the scale
  // and so grows with the zoom. The underline is placed by fractions of the card and shares its
  // -1.5 degree tilt, so new answer wording or card layout can leave it under the wrong words.
  return (
    <AbsoluteFill style={{ background: VIENNA_CH04_GROUND, overflow: 'hidden' }}>
      {!close && (
        <div
          data-layout-exception={h < 1 ? QUESTION_SHARPENS : undefined}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.2 : 0.11) * H,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 72 : 76,
            whiteSpace: 'nowrap',
            color: WARM,
            opacity: 0.3 + 0.7 * h,
            filter: h < 1 ? `blur(${(1 - h) * 8}px)` : undefined,
          }}
        >
          {VIENNA_QUESTION}
        </div>
      )}
      <At
        x={W / 2}
        y={cy}
        transform={`scale(${zoom}) rotate(${rot}deg) translateY(${close ? 0.08 * ch : 0}px)`}
      >
        <div style={{ position: 'relative', width: cw, height: ch }}>
          <ViennaTelegram
            t={t}
            at={M.answerCard}
            place={card.place}
            date={card.date}
            text={answerText(t)}
            w={cw}
            rot={-1.5}
            type={false}
          />
          {c > 0 && (
            <div
              style={{
                position: 'absolute',
                left: 0.08 * cw,
                top: 0.62 * ch,
                width: 0.5 * cw * c,
                height: 6,
                background: VIENNA_COLORS.red,
                opacity: 0.85,
                transform: 'rotate(-1.5deg)',
                transformOrigin: 'left center',
              }}
            />
          )}
        </div>
      </At>
    </AbsoluteFill>
  );
}

/** The palace-gardens tag under the projected point of the gardens, from the pin mark. */
export function ViennaCh04GardenTag({ t, x, y }: { t: number; x: number; y: number }) {
  if (t < M.pinGarden) return null;
  // The tag settles in 0.2 s, fading in as it rises from 34 to 26 pixels below the point passed as
  // (x, y).
  const z = easeOut(clamp((t - M.pinGarden) / 0.2));
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y + 26 + (1 - z) * 8,
        transform: 'translateX(-50%)',
        opacity: z,
        padding: '5px 12px',
        background: VIENNA_COLORS.gold,
        // Dark letters on the gold: white reads under 3:1 on it.
        color: '#1c1a17',
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: 30,
        letterSpacing: '0.2em',
        whiteSpace: 'nowrap',
      }}
    >
      SCHÖNBRUNN
    </div>
  );
}

/** Moscow, March 1938: the other man's portrait loses its colour. */
export function ViennaCh04MoscowShot({ t, lt }: { t: number; lt: number }) {
  const { H, P } = useViennaStage();
  // One progress for the whole change, over 0.9 s: greyscale from 0.6 to 1, brightness from 0.85
  // to 0.48, and the caption fading in. The portrait is thus partly drained before the mark.
  const M2 = easeOut(clamp((t - M.grey) / 0.9));
  const h = (P ? 0.62 : 0.94) * H;
  // The figure is anchored and scaled from the bottom edge, so the slow 3% growth does not lift it
  // off the foot of the stage.
  return (
    <AbsoluteFill style={{ background: '#0b0b0b', overflow: 'hidden' }}>
      <Img
        src={viennaCutoutPath(VIENNA_CH04_PHOTOS.bukharinCut)}
        style={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          height: h,
          transform: `translateX(-50%) scale(${1 + 0.03 * clamp(lt / 2.7)})`,
          transformOrigin: '50% 100%',
          filter: `grayscale(${0.6 + 0.4 * M2}) brightness(${lerp(0.85, 0.48, M2)}) contrast(1.05)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.2 : 0.12) * H,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: P ? 30 : 28,
          letterSpacing: '0.3em',
          color: 'rgba(239,232,216,0.85)',
          opacity: M2,
        }}
      >
        MOSCOW · MARCH 1938
      </div>
      <CreditLine>{VIENNA_CH04_CREDITS.bukharin}</CreditLine>
    </AbsoluteFill>
  );
}

/** The pen name in Russian, and what it means. */
export function ViennaCh04SteelShot({ t, lt }: { t: number; lt: number }) {
  const { H, P } = useViennaStage();
  // In 0.25 s the translation rises 18 pixels, loses its blur and goes from 0.3 to full opacity.
  // As it is mounted at the mark, it first appears faint rather than from nothing.
  const m = easeOut(clamp((t - M.steelWord) / 0.25));
  // The Russian word is there from the first frame and just grows by 4% over 1.4 s of `lt`; the
  // translation follows the mark on `t`.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 70% 70% at 50% 45%, #5a6570, #1d2227 70%, #0c0e10)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.27 : 0.17) * H,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 22,
          letterSpacing: '0.3em',
          color: 'rgba(233,238,242,0.7)',
        }}
      >
        RUSSIAN
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.38 : 0.36) * H,
          transform: `translateY(-50%) scale(${1 + 0.04 * clamp(lt / 1.4)})`,
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: P ? 200 : 260,
          letterSpacing: '0.04em',
          lineHeight: 1,
          color: '#e9eef2',
        }}
      >
        СТАЛЬ
      </div>
      {t >= M.steelWord && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (P ? 0.52 : 0.6) * H,
            transform: `translateY(${(1 - m) * 18}px)`,
            filter: m < 1 ? `blur(${(1 - m) * 8}px)` : undefined,
            textAlign: 'center',
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: P ? 96 : 120,
            color: WARM,
            opacity: 0.3 + 0.7 * m,
          }}
        >
          = steel
        </div>
      )}
    </AbsoluteFill>
  );
}

/** The samovar credit line: the portrait's own, then joined by the samovar's. */
export function samovarCredit(t: number): string {
  const own = VIENNA_CH04_CREDITS.trotsky1910;
  if (t < M.samovar) return own;
  // Keeps the part of the portrait's credit before its first separator and lets the samovar's
  // ending close the line: 'Trotsky in Vienna, c. 1910 · Samovar, Kazan, c. 1900 · public domain'.
  return `${own.split(' · ')[0]} · ${VIENNA_CH04_CREDITS.samovar}`;
}

/** The first man, and the samovar sliding in beside him. */
export function ViennaCh04SamovarScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  // The same progress moves the print in and, on a landscape stage, the portrait aside from 0.5 to
  // 0.36 of the width, so the two read as one movement. In portrait format the photo covers the
  // stage and stays put.
  const r = easeOut(clamp((t - M.samovar) / 0.4));
  const cw = (P ? 0.62 : 0.3) * W;
  const ch = 0.78 * cw;
  // Resting place of the print. On a landscape stage the slide adds 0.4 of the width to this 0.6,
  // so the print's box starts right at the stage's right edge.
  const left = P ? 0.5 * W - cw / 2 : 0.6 * W;
  const top = (P ? 0.5 : 0.22) * H;
  // The 24 is the 12 pixel paper border on both sides; the crop's vertical centring below
  // subtracts the same 24, so all three numbers change together.
  const inner = cw - 24;
  // Enlarges the photo until 380 of its 1000 pixels of width fill the print. On a 1920 stage the
  // print is 576 wide, inner 552 and iw about 1453.
  const iw = (1000 / 380) * inner;
  // Uses the photo's declared size of 1000 by 893 to keep its proportions; a replacement of
  // another size needs new numbers here.
  const ih = (iw * 893) / 1000;
  // Inside the print, the offsets bring the photo's point at 0.5 across and 0.585 down to the
  // middle of the window, and the overflow clips the rest. The print is left out altogether before
  // its mark, since even at progress 0 it has an opacity of 0.4.
  return (
    <AbsoluteFill style={{ background: VIENNA_COLORS.ink, overflow: 'hidden' }}>
      <ViennaCh04PortraitPhoto
        src={viennaAsset(VIENNA_MEN.trotsky.photo)}
        k={clamp(lt / 3.7)}
        x={P ? 0.5 : lerp(0.5, 0.36, r)}
        fy={0.25}
        from={1.02}
        to={1.07}
        full={P}
      />
      {t >= M.samovar && (
        <div
          style={{
            position: 'absolute',
            left: left + (1 - r) * 0.4 * W,
            top,
            width: cw,
            height: ch,
            boxSizing: 'border-box',
            padding: 12,
            background: '#f3efe6',
            boxShadow: '0 40px 90px rgba(0,0,0,0.7)',
            transform: `rotate(${lerp(8, 2.5, r)}deg) scale(${1 + 0.05 * clamp(lt / 3.7)})`,
            opacity: lerp(0.4, 1, r),
          }}
        >
          <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
            <Img
              src={viennaAsset(VIENNA_CH04_PHOTOS.samovar)}
              style={{
                position: 'absolute',
                width: iw,
                height: ih,
                maxWidth: 'none',
                left: inner / 2 - 0.5 * iw,
                top: (ch - 24) / 2 - 0.585 * ih,
                filter: 'grayscale(1) contrast(1.08)',
              }}
            />
          </div>
        </div>
      )}
      <div>
        <PlaceTag text="C. 1910" />
      </div>
      <CreditLine>{samovarCredit(t)}</CreditLine>
    </AbsoluteFill>
  );
}
