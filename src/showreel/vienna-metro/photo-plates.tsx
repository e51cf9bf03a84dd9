/*
 * Lays out still photos on the stage, reworking every position from the stage size and the props
 * at each render and keeping no state. The photo window turns a view into a region of the photo,
 * then into one scale and offset that both the picture and its overlay use. The other two plates
 * take a progress value for a slow push, and differ in whether a name is set between the photo and
 * its cut-out. A stage taller than it is wide gets its own layout; a square one counts as wide.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { C, CutoutHero, SANS, clamp, easeOut, lerp, type CutoutHeroProps } from '../../kits/metro';
import { VIENNA_PHOTO_FILTER } from './palette';

/** A view on a photo: its centre and the height it shows, in photo pixels. */
export interface PhotoView {
  x: number;
  y: number;
  /**
   * Must be above zero, because the window's scale divides by the height shown.
   */
  h: number;
}

/**
 * Edges in photo pixels, not a corner with a size: x1 and y1 are the right and bottom limits.
 */
export type PhotoBounds = readonly [x0: number, y0: number, x1: number, y1: number];

/**
 * The region a view shows in a window of the given aspect: never taller than the photo, and
 * never beyond the bounds (centred on them when it is the wider).
 */
export function photoRegion(
  v: PhotoView,
  iw: number,
  ih: number,
  aspect: number,
  bounds: PhotoBounds = [0, 0, iw, ih],
) {
  // Capped by the photo's full height, even where the bounds are shorter. A view of 900 on a 3000
  // by 2000 photo in a 16:9 window is 1600 wide.
  const g = Math.min(v.h, ih);
  const width = g * aspect;
  const [x0, y0, x1, y1] = bounds;
  // Keeps half a width clear of either bound: with that 1600 on a 3000 wide photo, a centre of 500
  // moves to 800. A region as wide as the bounds has no such range left, so it takes their middle
  // instead.
  const cx = width >= x1 - x0 ? (x0 + x1) / 2 : clamp(v.x, x0 + width / 2, x1 - width / 2);
  const cy = g >= y1 - y0 ? (y0 + y1) / 2 : clamp(v.y, y0 + g / 2, y1 - g / 2);
  return { cx, cy, width, height: g };
}

export interface ViennaPhotoViewProps {
  src: string;
  iw: number;
  ih: number;
  v: PhotoView;
  filter?: string;
  /**
   * Width over height of the portrait card. Without it the photo fills a portrait stage, and on a
   * wide stage it has no effect.
   */
  card?: number;
  /**
   * The card's centre as a share of the stage height, so changing the card's aspect grows it
   * evenly up and down.
   */
  cardY?: number;
  /**
   * Drawn after the photo and clipped with it. Its coordinates start at the window's top left
   * corner, which in a card is not the stage's.
   */
  overlay?: (
    size: { w: number; h: number },
    toWindow: (px: number, py: number) => [number, number],
  ) => ReactNode;
  bounds?: PhotoBounds;
}

/** A photo seen through a window that a view moves over it (a card in portrait when given). */
export function ViennaPhotoView({
  src,
  iw,
  ih,
  v,
  filter = VIENNA_PHOTO_FILTER,
  card,
  cardY = 0.42,
  overlay,
  bounds,
}: ViennaPhotoViewProps) {
  const { width: W, height: H } = useVideoConfig();
  const carded = H > W && card !== undefined;
  const ww = carded ? 0.92 * W : W;
  // On a 1080 wide portrait stage the card is 993.6 wide, so an aspect of 1.5 makes it 662.4 high.
  const wh = carded ? (0.92 * W) / card : H;
  const region = photoRegion(v, iw, ih, ww / wh, bounds);
  // One factor serves both axes because the region has the window's aspect. A region 900 high in a
  // 1080 window gives 1.2, and a centre x of 800 then puts the photo's left edge at 960 - 960 = 0.
  const scale = wh / region.height;
  const left = ww / 2 - region.cx * scale;
  const top = wh / 2 - region.cy * scale;
  const toWindow = (px: number, py: number): [number, number] => [
    left + px * scale,
    top + py * scale,
  ];
  const window = (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width: iw * scale,
          height: ih * scale,
          maxWidth: 'none',
          filter,
        }}
      />
      {overlay?.({ w: ww, h: wh }, toWindow)}
    </div>
  );
  if (!carded)
    return <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>{window}</AbsoluteFill>;
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(34px) brightness(0.28) grayscale(1)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: (W - ww) / 2,
          top: cardY * H - wh / 2,
          width: ww,
          height: wh,
          borderRadius: 0.035 * W,
          overflow: 'hidden',
          boxShadow: '0 40px 90px rgba(0,0,0,0.7)',
        }}
      >
        {window}
      </div>
    </AbsoluteFill>
  );
}

export interface ViennaBackdropPhotoProps {
  src: string;
  aspect: number;
  /**
   * Progress of the push: 0 gives the scale in from, 1 the one in to, and 0.5 with the defaults
   * gives 1.05.
   */
  k: number;
  x?: number;
  from?: number;
  to?: number;
  /**
   * Share of the photo's height that stays still while it scales, so a face at that level does not
   * drift.
   */
  fy?: number;
  filter?: string;
  /**
   * Photo height and centre as shares of the stage height, read in portrait only; a wide stage
   * shows the photo at full height.
   */
  ph?: number;
  py?: number;
}

/** A photo whole over its own blurred copy, pushing in with k. */
export function ViennaBackdropPhoto({
  src,
  aspect,
  k,
  x = 0.5,
  from = 1.02,
  to = 1.08,
  fy = 0.3,
  filter = VIENNA_PHOTO_FILTER,
  ph = 1,
  py = 0.5,
}: ViennaBackdropPhotoProps) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = H > W;
  const height = portrait ? ph * H : H;
  const width = height * aspect;
  const top = portrait ? py * H - height / 2 : 0;
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.3) grayscale(1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: x * W - width / 2,
          top,
          width,
          height,
          maxWidth: 'none',
          transform: `scale(${lerp(from, to, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter: `${filter} drop-shadow(0 0 80px rgba(0,0,0,0.9))`,
        }}
      />
    </AbsoluteFill>
  );
}

export interface ViennaCutoutHeroProps extends CutoutHeroProps {
  iw: number;
  ih: number;
  /**
   * Shares of the stage height: the photo's top edge and the name's middle. Both matter in
   * portrait only.
   */
  pTop: number;
  pNameY: number;
}

/** The Metro cut-out hero, laid out anew for the 9:16 stage. */
export function ViennaCutoutHero({ iw, ih, pTop, pNameY, ...hero }: ViennaCutoutHeroProps) {
  const { width: W, height: H } = useVideoConfig();
  // The wide stage goes to the kit's hero without the four portrait props, which the destructuring
  // has already taken out.
  if (H <= W) return <CutoutHero {...hero} />;
  const { t, at, photo, cutout, text, k, size = 240, from = 1.02, to = 1.08 } = hero;
  const filter = hero.filter ?? 'contrast(1.06) brightness(0.86)';
  // Wider than the stage, so the photo's sides run 7.5% of the stage width past each edge before
  // the push.
  const width = 1.15 * W;
  const height = (width * ih) / iw;
  // Shared by the photo and the cut-out, whose stacking puts the name between them. Any change to
  // place, size or push must reach both, or the figure slips off its own picture behind the name.
  const box = {
    position: 'absolute' as const,
    left: (W - width) / 2,
    top: pTop * H,
    width,
    height,
    maxWidth: 'none',
    transform: `scale(${lerp(from, to, k)})`,
    transformOrigin: '50% 20%',
    filter,
  };
  // The name's fade runs over 0.12 from at, so it stands at half opacity 0.06 in; its scale
  // settles over the same span.
  const d = clamp((t - at) / 0.12);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={photo}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(34px) brightness(0.3) grayscale(0.6)',
        }}
      />
      <Img
        src={photo}
        style={{
          ...box,
          maskImage: 'linear-gradient(180deg, transparent 0, #000 9%)',
          WebkitMaskImage: 'linear-gradient(180deg, transparent 0, #000 9%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pNameY * H,
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(d))})`,
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: size,
          letterSpacing: '-0.035em',
          lineHeight: 1,
          whiteSpace: 'nowrap',
          color: '#f6f1e7',
          opacity: d,
        }}
      >
        {text}
      </div>
      <Img src={cutout} style={box} />
    </AbsoluteFill>
  );
}
