/*
 * Supplies reusable photo treatments (camera moves, mounted prints, snapshots, a word over a
 * photo, a stamp, a timed serif line) and the opening map scene built on the Europe map. Each
 * component turns its time or progress props into styles for the current frame and holds no state.
 * Times such as t and at are in seconds on one clock chosen by the caller, whereas k is a progress
 * value that the caller has already worked out. Overlays can follow a photo in two ways: through
 * the mapper handed out by the photo camera, or as children inside the print, which then share its
 * tilt and push.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { CreditLine, EuropeMap, MAP_CREDIT, lerpView, type MapView } from '../../kits/europe-1914';
import { CAPS, MONO, SANS, SERIF, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { viennaPhoto } from './assets';
import { SAMOVAR_CREDIT } from './ch01-data';
import {
  VIENNA_SARAJEVO_VIEW,
  VIENNA_SARAJEVO_VIEW_PORTRAIT,
  ViennaMenRow,
  snapshotScale,
  type ViennaSnapshotProps,
} from './ch06-scenes';
import { VIENNA_MEN } from './men';
import { VIENNA_COLORS } from './palette';
import { useViennaStage, type PhotoCam } from './vienna-stage';
import { CREAM, INK, WARM } from './ch07-pieces';
import { SarajevoLabel } from './sarajevo-label';

/**
 * Ready-to-show credit lines, keyed by picture. The samovar's is shared with chapter 1, so a
 * correction there reaches both chapters.
 */
export const VIENNA_CH07_CREDITS = {
  regiment: 'Odeonsplatz, Munich · 2 August 1914 · Heinrich Hoffmann · public domain',
  samovar: SAMOVAR_CREDIT,
};

/** The men's photos this chapter adds. */
export const VIENNA_CH07_MEN_PHOTOS = {
  stalin1911: viennaPhoto(VIENNA_MEN.stalin.photo),
  trotsky1918: viennaPhoto('ch07-trotsky-1918.jpg'),
};

/**
 * Describes a photo by its shape and by which of its points is held where on the stage.
 */
export interface ViennaPhotoCamProps {
  src: string;
  /**
   * Width divided by height. It must match the real file, because the image is given exactly this
   * shape and overlay points are computed from it.
   */
  a: number;
  /**
   * u and v name a point as fractions of the photo, sx and sy say where on the stage it is held
   * (the middle by default), and z is the photo's width in stage widths.
   */
  cam: PhotoCam & { sx?: number; sy?: number };
  filter?: string;
  ground?: string;
  shadow?: boolean;
  /**
   * Called with the mapper and the photo's drawn width, so overlays can scale their own sizes with
   * the zoom.
   */
  children?: (map: (fu: number, fv: number) => [number, number], width: number) => ReactNode;
}

/** A photo placed by a camera; overlays get a mapper from photo fractions to the stage. */
export function ViennaPhotoCam({
  src,
  a,
  cam,
  filter = 'contrast(1.06) brightness(0.96)',
  ground = INK,
  shadow = false,
  children,
}: ViennaPhotoCamProps) {
  const { W, H } = useViennaStage();
  // On a 1920 stage, z = 1.5 draws the photo 2880 wide. With u and sx both 0.5 its left edge falls
  // at 960 - 1440 = -480.
  const c = W * cam.z;
  const left = (cam.sx ?? 0.5) * W - cam.u * c;
  const top = (cam.sy ?? 0.5) * H - (cam.v * c) / a;
  // Uses the same left, top and width as the image, so marks stay on their spot as the camera
  // moves. Mapping the camera's own u and v gives back the held stage point.
  const map = (fu: number, fv: number): [number, number] => [left + fu * c, top + (fv * c) / a];
  return (
    <AbsoluteFill style={{ background: ground, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width: c,
          height: c / a,
          filter,
          boxShadow: shadow ? '0 50px 120px rgba(0,0,0,0.8)' : undefined,
        }}
      />
      {children?.(map, c)}
    </AbsoluteFill>
  );
}

/**
 * w is in stage pixels, while y is the print's centre as a fraction of the stage height. push
 * holds the scales at k = 0 and k = 1.
 */
export interface ViennaFramedPrintProps {
  src: string;
  a: number;
  w: number;
  k: number;
  rot?: number;
  push?: readonly [number, number];
  y?: number;
  filter?: string;
  children?: ReactNode;
}

/** One mounted print on a dark ground, slowly pushed in. */
export function ViennaFramedPrint({
  src,
  a,
  w,
  k,
  rot = 0,
  push = [1, 1.06],
  y = 0.47,
  filter = 'grayscale(1) contrast(1.08) brightness(0.95)',
  children,
}: ViennaFramedPrintProps) {
  const { W, H } = useViennaStage();
  // The height follows from the ratio. The pale mount is an outline, which takes no room in the
  // layout, so children are placed from the photo's own corner. With the default push, k = 0.5
  // gives a scale of 1.03.
  const h = w / a;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #23201c, #070606)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: y * H - h / 2,
          width: w,
          height: h,
          outline: '14px solid #efebe2',
          boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
          transform: `rotate(${rot}deg) scale(${lerp(push[0], push[1], k)})`,
        }}
      >
        <Img src={src} style={{ width: w, height: h, objectFit: 'cover', filter }} />
        {children}
      </div>
    </AbsoluteFill>
  );
}

/**
 * k moves only the photo's slow zoom; the word has its own entrance starting at at. pos is both
 * the crop position and the zoom's origin, so the chosen part of the picture stays put as it
 * grows.
 */
export interface ViennaWordOverPhotoProps {
  t: number;
  at: number;
  photo: string;
  a: number;
  text: string;
  k: number;
  pos?: string;
}

/** A huge word over a wide band of photo. */
export function ViennaWordOverPhoto({
  t,
  at,
  photo,
  a,
  text,
  k,
  pos = '50% 30%',
}: ViennaWordOverPhotoProps) {
  const { W, H } = useViennaStage();
  // The word settles in 0.12 s, fading in as it shrinks from 1.06. The photo is on screen before
  // that.
  const c = clamp((t - at) / 0.12);
  const bw = 0.86 * W;
  // The band takes the photo's own shape until that would exceed 0.6 of the height, and is then
  // cropped. On 1920 by 1080 a ratio of 3 gives about 550, while 1.5 would give about 1101 and is
  // held to 648. The blurred backdrop overhangs the frame by 60 on each side, so its softened
  // edges stay out of sight.
  const bh = Math.min(0.6 * H, bw / a);
  return (
    <AbsoluteFill style={{ background: INK, overflow: 'hidden' }}>
      <Img
        src={photo}
        style={{
          position: 'absolute',
          inset: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'grayscale(1) blur(30px) brightness(0.35)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: (W - bw) / 2,
          top: 0.255 * H,
          width: bw,
          height: bh,
          borderRadius: 14,
          overflow: 'hidden',
        }}
      >
        <Img
          src={photo}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: pos,
            filter: 'grayscale(1)',
            transform: `scale(${lerp(1.02, 1.1, k)})`,
            transformOrigin: pos,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0.2 * H,
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(c))})`,
          opacity: c,
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: 200,
          letterSpacing: '-0.035em',
          color: WARM,
          lineHeight: 1,
        }}
      >
        {text}
      </div>
    </AbsoluteFill>
  );
}

/**
 * x and y are the stamp's centre in stage pixels. Padding and border scale with size, but the
 * border never gets thinner than 4 px.
 */
export interface ViennaStampProps {
  x: number;
  y: number;
  text: string;
  t: number;
  at: number;
  size?: number;
  rot?: number;
}

/** A red rubber stamp slammed onto the frame. */
export function ViennaStamp({ x, y, text, t, at, size = 54, rot = -8 }: ViennaStampProps) {
  if (t < at) return null;
  // Drops from 1.7 times its size to full size in 0.12 s, ending at 0.92 opacity so a little of
  // the picture shows through.
  const l = easeOut(clamp((t - at) / 0.12));
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(${rot}deg) scale(${lerp(1.7, 1, l)})`,
        opacity: 0.92 * l,
        padding: `${0.12 * size}px ${0.3 * size}px`,
        background: CREAM,
        border: `${Math.max(4, 0.09 * size)}px solid ${VIENNA_COLORS.red}`,
        borderRadius: 8,
        color: VIENNA_COLORS.red,
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.12em',
        whiteSpace: 'nowrap',
        lineHeight: 1.1,
      }}
    >
      {text}
    </div>
  );
}

/** The snapshot print with a crop zoom on a grey photo, a deeper margin and shadow. */
export function ViennaZoomSnapshot({
  src,
  w,
  r,
  k,
  fit = 0.82,
  note,
  pos = '50% 40%',
  zoom = 1,
}: Omit<ViennaSnapshotProps, 'filter'> & { zoom?: number }) {
  // Nothing is mounted until the print's progress starts; it is then fully opaque from k = 0.25,
  // while snapshotScale goes on shaping its size.
  if (k <= 0) return null;
  // Margins scale with the print: at w = 400 the sides are 18 and the foot 56, which leaves room
  // for the note. The note's type is also 18 there, and is held at 12 for small prints.
  const border = 0.045 * w;
  return (
    <div
      style={{
        position: 'relative',
        width: w + 2 * border,
        padding: `${border}px ${border}px ${0.14 * w}px`,
        background: '#f4f2ec',
        transform: `rotate(${r}deg) scale(${snapshotScale(k)})`,
        opacity: clamp(4 * k),
        boxShadow: '0 30px 70px rgba(0,0,0,0.65), 0 6px 14px rgba(0,0,0,0.4)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: w - 2 * border, height: (w - 2 * border) * fit, overflow: 'hidden' }}>
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: pos,
            filter: 'grayscale(1) contrast(1.08)',
            transform: `scale(${zoom})`,
            transformOrigin: pos,
          }}
        />
      </div>
      {note !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: border,
            right: border,
            bottom: 0.04 * w,
            fontFamily: MONO,
            fontSize: Math.max(12, 0.045 * w),
            color: '#3a3834',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {note}
        </div>
      )}
    </div>
  );
}

/**
 * Each part pairs its text with the second at which it appears. x and y are fractions of the
 * stage, and size is in pixels.
 */
export interface ViennaSerifPartsProps {
  t: number;
  parts: readonly (readonly [string, number])[];
  size: number;
  x?: number;
  y: number;
  align?: 'center' | 'left' | 'right';
}

/** One serif line whose parts come up at their own times. */
export function ViennaSerifParts({
  t,
  parts,
  size,
  x = 0.5,
  y,
  align = 'center',
}: ViennaSerifPartsProps) {
  const { W, H } = useViennaStage();
  // Only this case spans the whole width to centre the line. With right alignment, x marks the
  // line's right edge; otherwise it marks the left edge.
  const centred = align === 'center' && x === 0.5;
  return (
    <div
      style={{
        position: 'absolute',
        top: y * H,
        ...(centred
          ? { left: 0, right: 0, textAlign: 'center' }
          : align === 'right'
            ? { right: W - x * W, textAlign: 'right' }
            : { left: x * W, textAlign: align }),
        transform: 'translateY(-50%)',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        color: WARM,
        textShadow: '0 4px 30px rgba(0,0,0,0.5)',
        whiteSpace: 'pre',
      }}
    >
      {parts.map(([text, at], i) => {
        // A part that is not due takes up no room, so a centred line shifts as parts join it.
        // Spaces between parts must be in the texts themselves, where white-space: pre keeps them.
        if (t < at) return null;
        // Each part enters at 0.35 opacity with an 8 px blur and is clear after 0.14 s.
        const d = clamp((t - at) / 0.14);
        return (
          <span key={i} style={{ opacity: 0.35 + 0.65 * d, filter: `blur(${(1 - d) * 8}px)` }}>
            {text}
          </span>
        );
      })}
    </div>
  );
}

/**
 * The starting view of the opening move, by frame shape.
 */
const sarajevoOf = (P: boolean) => (P ? VIENNA_SARAJEVO_VIEW_PORTRAIT : VIENNA_SARAJEVO_VIEW);

/** Where chapter 7's opening move ends, in each shape. */
export const VIENNA_CH07_SARAJEVO_END: MapView = { cx: 131, cy: 382, w: 520 };

/**
 * w is the span of map units across the frame, so the narrow frame uses a smaller one to keep the
 * place large enough.
 */
export const VIENNA_CH07_SARAJEVO_END_PORTRAIT: MapView = { cx: 128, cy: 378, w: 270 };

/** The Sarajevo view chapter 6 ends on, the four men's row leaving it. */
export function ViennaCh07Sarajevo({ t }: { t: number }) {
  const { P } = useViennaStage();
  // The move starts from chapter 6's view at t = 0 and ends at 0.55 s, so t has to count from the
  // start of this scene for the cut to join up.
  const view = lerpView(
    sarajevoOf(P),
    P ? VIENNA_CH07_SARAJEVO_END_PORTRAIT : VIENNA_CH07_SARAJEVO_END,
    easeInOut(clamp(t / 0.55)),
  );
  // The men's row leaves between 0.1 s and 0.32 s, sliding down as it fades, and is unmounted at
  // 1. Its own clock is fixed at 10 against a start of 0, and the map's fill and pin start at -10,
  // so none of them plays its entrance again.
  const a = clamp((t - 0.1) / 0.22);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={view}
        dimOthers={0.35}
        fills={[{ country: 'austria', color: VIENNA_COLORS.red, opacity: 0.85, at: -10 }]}
        pins={[{ at: 'Sarajevo', t0: -10, color: CREAM, ring: false }]}
      >
        {(project) => (
          <>
            <SarajevoLabel t={t} t0={-10} at={project('Sarajevo')} />
            {a < 1 && (
              <ViennaMenRow
                t={10}
                at={0}
                sarajevo={project('Sarajevo')}
                drop={easeInOut(a) * (P ? 120 : 90)}
                fade={1 - easeInOut(a)}
              />
            )}
          </>
        )}
      </EuropeMap>
      <CreditLine>{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}
