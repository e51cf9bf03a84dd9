/*
 * Draws the Alto plates of chapter 3: photos fitted to the stage, a screen that lights up, a ruler
 * and a paper sheet laid over that screen, and a mock page seen on screen and in print. Plain
 * functions turn stage size, time or progress into boxes and amounts, and the components place
 * images and divs from them. Points on a photo are kept as fractions of the image and multiplied
 * by its displayed size, so overlays follow the photo at any scale. No component keeps state of
 * its own: what it shows follows from its props, the stage and the beats and marks of the chapter.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  COURIER,
  MONO,
  SANS,
  SERIF,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxCutoutHero,
  XeroxKindBadge,
  XeroxPhotoCard,
  assetCredit,
  clamp,
  easeOut,
  lerp,
  ramp,
  useXeroxStage,
  xeroxMatteSrc,
  xeroxPhotoSrc,
  xeroxTextureSrc,
} from './kit';
import { XEROX_CH03_BEATS as B, XEROX_CH03_MARKS as M } from './ch03-timing';

/**
 * Turns image fractions into pixels measured from the photo box's own top left corner, not from
 * the stage. Whatever is drawn with it must therefore sit inside that box.
 */
export type Mapper = (u: number, v: number) => [number, number];

/** The museum photo of the Alto, 2023, and its opening zoom. */
export const ALTO_MUSEUM = 'alto-chm-2023.jpg';
export const ALTO_MUSEUM_CUT = 'alto-chm-2023.png';
export const ALTO_MUSEUM_CREDIT = `Xerox Alto, Computer History Museum, 2023 · ${assetCredit('alto-chm-2023')}`;
/**
 * The ratio iw : ih is 1.25. XeroxCh03AltoTitle writes the same ratio as H * 1.25 and W * 0.8, so
 * a photo of another shape needs all three changed. ox and oy are the zoom's fixed point, as
 * fractions of the photo.
 */
export const XEROX_CH03_ALTO_ZOOM = { iw: 2400, ih: 1920, ox: 0.5, oy: 0.32, s1: 1.12, r1: 70 };
/**
 * Edges of the Alto's screen as fractions of the museum photo: 0.2 of its width and 0.32 of its
 * height. They hold for the uncropped photo, so the glow needs a box with the photo's own
 * proportions.
 */
export const XEROX_CH03_ALTO_SCREEN = { u0: 0.4, v0: 0.14, u1: 0.6, v1: 0.46 };
/** The Alto screen in the photo of the screen-and-paper shot. */
export const XEROX_CH03_PAGE_SCREEN = { u0: 0.38, v0: 0.12, u1: 0.62, v1: 0.78 };
/**
 * The pixel size is kept beside the file name because the box helpers take iw and ih as arguments
 * and do not measure the image.
 */
export const PAGE_SHOT = { src: 'alto-screen.jpg', iw: 1280, ih: 960 };
export const WARM_SHOT = { src: 'alto-desk-melrin.jpg', iw: 1280, ih: 960 };

/**
 * Width over height, for a screen of 8.5 by 10.5 inches.
 */
export const SCREEN_RATIO = 8.5 / 10.5;
/**
 * Screen and letter paper are both 8.5 inches wide, so at equal width the paper is 11 / 10.5 =
 * 1.048 times as tall.
 */
export const LETTER_OVER_SCREEN = 11 / 10.5;
/**
 * Height over width, the other way up from SCREEN_RATIO: multiply a page's width by it to get its
 * height.
 */
export const PRINT_RATIO = 11 / 8.5;

/** Full-frame photo with image point (u, v) pinned to stage point (cx, cy), never uncovering an edge. */
export function anchoredBox(
  W: number,
  H: number,
  p: {
    iw: number;
    ih: number;
    /**
     * The image point to pin, in fractions of the photo; cx and cy below say where on the stage it
     * should land.
     */
    u: number;
    v: number;
    cx: number;
    cy: number;
    /**
     * Multiplies the scale that just covers the stage. It must be at least 1, or the photo becomes
     * smaller than the stage and the clamping below can no longer hide its edges.
     */
    cover: number;
    /**
     * Progress of the slow push-in: 0 is the starting size and 1 is 6% larger.
     */
    k: number;
  },
) {
  // The larger of the two ratios fills the stage both ways; the other direction overflows and
  // gives the pinning room to move.
  const base = Math.max(W / p.iw, H / p.ih);
  const f = base * p.cover * lerp(1, 1.06, p.k);
  const width = p.iw * f;
  const height = p.ih * f;
  // The wanted offset is held between W - width and 0, so covering the stage wins over pinning the
  // point. With W = 1920, width = 2400 and cx = 0.5, u = 0.5 gives -240 and is met exactly, but u
  // = 0.1 asks for +720 and gets 0, which leaves that point at 240 px instead of 960.
  const left = Math.min(0, Math.max(W - width, W * p.cx - p.u * width));
  const top = Math.min(0, Math.max(H - height, H * p.cy - p.v * height));
  return { left, top, width, height };
}

export function XeroxAnchoredPhoto(props: {
  src: string;
  iw: number;
  ih: number;
  u: number;
  v: number;
  cx: number;
  cy: number;
  cover: number;
  k: number;
  filter?: string;
}) {
  const { W, H } = useXeroxStage();
  // The props carry the fields anchoredBox reads, so they go in whole, and the returned box is
  // spread straight into the image's style.
  const box = anchoredBox(W, H, props);
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={props.src}
        style={{
          position: 'absolute',
          ...box,
          filter: props.filter ?? 'contrast(1.05) brightness(0.94)',
        }}
      />
    </AbsoluteFill>
  );
}

/** Where the framed photo sits: fitted to the height, in portrait at least the width. */
export function framedBox(W: number, H: number, iw: number, ih: number, cx: number) {
  const P = H > W;
  const ph = P ? Math.max(H, (W * iw) / ih) : H;
  // The width follows from the height through the photo's proportions, so the picture is never
  // stretched. A 4 : 3 photo on a 1080 px high landscape stage is 1440 px wide.
  const pw = (ph * iw) / ih;
  // Landscape centres the photo on cx; portrait ignores cx and centres it on the stage both ways.
  return { P, pw, ph, left: P ? W / 2 - pw / 2 : W * cx - pw / 2, top: P ? H / 2 - ph / 2 : 0 };
}

export function XeroxFramedPhoto({
  src,
  iw,
  ih,
  cx = 0.5,
  s,
  ou,
  ov,
  filter = 'contrast(1.06) brightness(0.9)',
  children,
}: {
  src: string;
  iw: number;
  ih: number;
  cx?: number;
  /**
   * Scale of the photo together with its overlays, about the point (ou, ov) given in fractions of
   * the photo.
   */
  s: number;
  ou: number;
  ov: number;
  filter?: string;
  /**
   * Called with the mapper and drawn inside the scaled box, after the image, so overlays lie on
   * top of the photo and zoom with it.
   */
  children?: (pt: Mapper) => ReactNode;
}) {
  const { W, H } = useXeroxStage();
  const { P, pw, ph, left, top } = framedBox(W, H, iw, ih, cx);
  // The scale s is left out on purpose of the maths: the transform on the box already applies to
  // whatever the mapper places, and multiplying here would scale it twice.
  const pt: Mapper = (u, v) => [u * pw, v * ph];
  // In landscape a photo narrower than the stage leaves bare sides, which a blurred, darkened copy
  // fills. That copy runs 60 px past the stage on every side, so the soft, see-through rim made by
  // the blur falls outside the view.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      {!P && (
        <Img
          src={src}
          style={{
            position: 'absolute',
            left: -60,
            top: -60,
            width: W + 120,
            height: H + 120,
            objectFit: 'cover',
            filter: 'blur(28px) brightness(0.45) grayscale(0.4)',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: pw,
          height: ph,
          transform: `scale(${s})`,
          transformOrigin: `${ou * 100}% ${ov * 100}%`,
        }}
      >
        <Img src={src} style={{ position: 'absolute', inset: 0, width: pw, height: ph, filter }} />
        {children?.(pt)}
      </div>
    </AbsoluteFill>
  );
}

/** The glow's opening and glare at warm-up progress k. */
export function screenGlowLook(k: number) {
  // The two overlap: the picture is fully open at k = 0.55, while the glare holds at 1 until 0.35
  // and reaches 0 at k = 1. At 0.55 the glare is still 1 - 0.2 / 0.65, about 0.69, so the screen
  // opens bright and then calms down.
  return { opening: easeOut(clamp(k / 0.55)), glare: 1 - clamp((k - 0.35) / 0.65) };
}

/** A cathode-ray screen coming on inside a w × h box. */
export function XeroxScreenGlow({ k, w, h }: { k: number; w: number; h: number }) {
  // Needed because the band below is at least 2 px high: without this return a dark screen would
  // show a thin bright line.
  if (k <= 0) return null;
  const { opening, glare } = screenGlowLook(k);
  // Corner radius and edge shading are taken from the shorter side, so they keep their proportion
  // on a screen of any size.
  const m = Math.min(w, h);
  // The lit band opens from the middle: with h = 400 and opening = 0.5 it starts at 100 and is 200
  // high. The outer box clips it, so the band's glow stays within the screen. Scan lines and edge
  // shading fade in with the opening.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        width: w,
        height: h,
        overflow: 'hidden',
        borderRadius: 0.05 * m,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: w,
          top: (h * (1 - opening)) / 2,
          height: Math.max(2, h * opening),
          background: 'rgba(244,243,236,0.94)',
          boxShadow: `0 0 ${40 + 60 * glare}px rgba(244,243,236,${0.5 + 0.5 * glare})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: opening,
          background:
            'repeating-linear-gradient(0deg, rgba(0,0,0,0.05) 0px, rgba(0,0,0,0.05) 1px, transparent 1px, transparent 3px)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          opacity: opening,
          boxShadow: `inset 0 0 ${0.12 * m}px rgba(0,0,0,0.35)`,
        }}
      />
    </div>
  );
}

/** The screen rectangle inside a box of the museum photo. */
function GlowOnScreen({ bw, bh, k }: { bw: number; bh: number; k: number }) {
  const S = XEROX_CH03_ALTO_SCREEN;
  // For a photo shown at 1350 × 1080 the glow is 270 px wide and 345.6 px high. bw and bh must be
  // the size the photo is really drawn at, before any scale on its parent, or the glow slides off
  // the screen.
  const w = (S.u1 - S.u0) * bw;
  const h = (S.v1 - S.v0) * bh;
  return (
    <div style={{ position: 'absolute', left: S.u0 * bw, top: S.v0 * bh, width: w, height: h }}>
      <XeroxScreenGlow k={k} w={w} h={h} />
    </div>
  );
}

/**
 * s zooms the photo and its glow together, light is the size of the lit ellipse in percent of the
 * stage, and glow is the warm-up progress handed to the screen.
 */
export function XeroxAltoGlowPlate({ s, light, glow }: { s: number; light: number; glow: number }) {
  const { W, H, P } = useXeroxStage();
  const Z = XEROX_CH03_ALTO_ZOOM;
  // Wide, the photo takes the full height (1350 × 1080 on a 1920 × 1080 stage) with near-black
  // ground beside it; tall, it takes the full width (1080 × 864 on 1080 × 1920).
  const bh = P ? (W * Z.ih) / Z.iw : H;
  const bw = (bh * Z.iw) / Z.ih;
  // The shading is a sibling of the scaled box, not a child, so it covers the whole stage and does
  // not grow with the zoom. At light = 100 in landscape its ellipse has radii of 75% of the width
  // and 100% of the height.
  return (
    <AbsoluteFill style={{ background: '#050505', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - bw / 2,
          top: P ? 0.42 * H - bh / 2 : 0,
          width: bw,
          height: bh,
          transform: `scale(${s})`,
          transformOrigin: `${Z.ox * 100}% ${Z.oy * 100}%`,
        }}
      >
        <Img
          src={xeroxPhotoSrc(ALTO_MUSEUM)}
          style={{
            position: 'absolute',
            inset: 0,
            width: bw,
            height: bh,
            filter: 'contrast(1.1) brightness(0.8) saturate(0.85)',
          }}
        />
        <GlowOnScreen bw={bw} bh={bh} k={glow} />
      </div>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse ${light * (P ? 1.3 : 0.75)}% ${light}% at 50% ${P ? 44 : 50}%, transparent 0%, rgba(0,0,0,0.22) 55%, rgba(0,0,0,0.9) 100%)`,
        }}
      />
    </AbsoluteFill>
  );
}

export function XeroxCh03AltoTitle({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useXeroxStage();
  // The same two values go to XeroxCutoutHero as from and to. In landscape the glow is a layer
  // separate from the hero's photo, so changing one pair alone would let it drift off the screen.
  const push = lerp(1.04, 1.1, k);
  if (!P) {
    // The photo's width when it is shown at full stage height. The glow's box is centred on 0.7 of
    // the stage width and scaled about 40% of its height, the same figures the hero receives as
    // portraitX and fy; keep them in step.
    const bw = H * 1.25;
    return (
      <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
        <XeroxCutoutHero
          t={t}
          at={B.alto + 0.02}
          photo={xeroxPhotoSrc(ALTO_MUSEUM)}
          cutout={xeroxMatteSrc(ALTO_MUSEUM_CUT)}
          text="ALTO"
          k={k}
          from={1.04}
          to={1.1}
          size={360}
          y={0.31}
          fx={0.53}
          fy={0.4}
          portraitX={0.7}
          textAlign="left"
          filter="contrast(1.06) brightness(0.8)"
        />
        <div
          style={{
            position: 'absolute',
            left: 0.7 * W,
            top: 0,
            width: bw,
            height: H,
            transform: `translateX(-50%) scale(${push})`,
            transformOrigin: '50% 40%',
          }}
        >
          <GlowOnScreen bw={bw} bh={H} k={1} />
        </div>
        <XeroxCreditLine>{ALTO_MUSEUM_CREDIT}</XeroxCreditLine>
      </AbsoluteFill>
    );
  }
  // The title appears over 0.12 s, after the same 0.02 s delay that the landscape hero gets
  // through its at prop.
  const fade = clamp((t - B.alto - 0.02) / 0.12);
  // The photo's height at full stage width: 864 px on a stage 1080 px wide.
  const ph = W * 0.8;
  // Tall, the title stands at a quarter of the height and the photo starts at 0.4. The photo
  // scales from its top edge, so the push-in grows sideways and downwards and never up towards the
  // title. A blurred copy fills the rest of the frame.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={xeroxPhotoSrc(ALTO_MUSEUM)}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          objectPosition: '50% 100%',
          filter: 'blur(44px) brightness(0.32) grayscale(0.5)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0.4 * H,
          width: W,
          height: ph,
          transform: `scale(${push})`,
          transformOrigin: '50% 0%',
        }}
      >
        <Img
          src={xeroxPhotoSrc(ALTO_MUSEUM)}
          style={{ position: 'absolute', inset: 0, width: W, height: ph }}
        />
        <GlowOnScreen bw={W} bh={ph} k={1} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.25 * H,
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(fade))})`,
          opacity: fade,
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: 300,
          lineHeight: 1,
          letterSpacing: '-0.035em',
          color: '#f6f1e7',
        }}
      >
        ALTO
      </div>
      <XeroxCreditLine>{ALTO_MUSEUM_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Maps the two opposite corners of the screen, so the result is in the photo box's pixels. Ruler
 * and sheet both measure from it and therefore agree on where the screen is.
 */
function screenRect(pt: Mapper) {
  const S = XEROX_CH03_PAGE_SCREEN;
  const [x0, y0] = pt(S.u0, S.v0);
  const [x1, y1] = pt(S.u1, S.v1);
  return { x0, y0, x1, y1 };
}

export function XeroxCh03ScreenRuler({ t, at, pt }: { t: number; at: number; pt: Mapper }) {
  if (t < at) return null;
  const { x0, y0, x1, y1 } = screenRect(pt);
  // The height rule takes 0.35 s. The width rule starts 0.2 s after it and takes 0.3 s, so the two
  // overlap and the whole drawing is finished 0.5 s after at.
  const gh = easeOut(clamp((t - at) / 0.35));
  const gw = easeOut(clamp((t - at - 0.2) / 0.3));
  // Both rules grow from the middle of their side outwards; at progress 0 their two ends coincide
  // here.
  const my = (y0 + y1) / 2;
  const mx = (x0 + x1) / 2;
  // Height is measured 34 px to the right of the screen and, on the next line, width 34 px below
  // it, so the rules do not cover the picture.
  const hx = x1 + 34;
  const wy = y1 + 34;
  // The svg is 1 × 1 px with visible overflow and no viewBox, so its coordinates are the photo
  // box's pixels and it needs no size of its own. The end ticks wait until the height rule is
  // practically full; drawn earlier they would float beyond its ends.
  return (
    <svg
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        overflow: 'visible',
        filter: `drop-shadow(0 0 8px ${XEROX_COLORS.amber})`,
      }}
      width={1}
      height={1}
    >
      <g stroke={XEROX_COLORS.amber} strokeWidth={6} strokeLinecap="round" fill="none">
        <line x1={hx} x2={hx} y1={lerp(my, y0, gh)} y2={lerp(my, y1, gh)} />
        {gh > 0.98 && (
          <>
            <line x1={hx - 14} x2={hx + 14} y1={y0} y2={y0} />
            <line x1={hx - 14} x2={hx + 14} y1={y1} y2={y1} />
          </>
        )}
        <line x1={lerp(mx, x0, gw)} x2={lerp(mx, x1, gw)} y1={wy} y2={wy} strokeOpacity={0.6} />
      </g>
    </svg>
  );
}

/** Texture n of the film's paper folder, filling its box. */
export function XeroxPaperTexture({ n }: { n: 1 | 2 | 3 }) {
  // n counts from 1 and the list from 0. The union type on n keeps the index within the three
  // entries.
  const src = [
    xeroxTextureSrc('paper-1.png'),
    xeroxTextureSrc('paper-2.png'),
    xeroxTextureSrc('paper-3.png'),
  ][n - 1];
  // The paper colour lies behind the image and shows wherever the texture is transparent.
  return (
    <Img
      src={src}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        background: XEROX_COLORS.paper,
      }}
    />
  );
}

/** The sheet's landing: 0 up in the corner, 1 square on the screen. */
export const sheetLanding = (t: number) =>
  easeOut(clamp((t - M.sheet) / (M.paperLand - M.sheet + 0.06)));

export function XeroxCh03PaperSheet({ t, pt }: { t: number; pt: Mapper }) {
  // The sheet is mounted 0.02 s early; sheetLanding clamps to 0 there, so it waits in its starting
  // place. The landing reaches 1 at 0.06 s after M.paperLand.
  if (t < M.sheet - 0.02) return null;
  const { x0, y0, x1, y1 } = screenRect(pt);
  const w = x1 - x0;
  // Equal in width but taller than the screen. As both share a centre once landed, the extra is
  // split: over a screen 630 px high the sheet is 660 px and stands out 15 px above and below.
  const h = (y1 - y0) * LETTER_OVER_SCREEN;
  const landing = sheetLanding(t);
  // Starts 1.6 sheet widths to the right and, through the next line, 0.9 sheet heights up. Both
  // offsets shrink with the same factor as the 24 degree tilt, so sliding and straightening end
  // together.
  const cx = (x0 + x1) / 2 + (1 - landing) * 1.6 * w;
  const cy = (y0 + y1) / 2 - (1 - landing) * 0.9 * h;
  // Fades in over 0.25 s once the sheet is due to land, up to 0.9.
  const outline = 0.9 * ramp(t, M.paperLand, M.paperLand + 0.25);
  // The outline follows the screen, 7 px outside it, not the sheet. It comes first so the sheet,
  // at 0.92 opacity, lies over it.
  return (
    <>
      {outline > 0 && (
        <div
          style={{
            position: 'absolute',
            left: x0 - 7,
            top: y0 - 7,
            width: w + 14,
            height: y1 - y0 + 14,
            boxSizing: 'border-box',
            border: `4px solid ${XEROX_COLORS.amber}`,
            boxShadow: `0 0 14px ${XEROX_COLORS.amber}`,
            opacity: outline,
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: cx - w / 2,
          top: cy - h / 2,
          width: w,
          height: h,
          opacity: 0.92,
          transform: `rotate(${(1 - landing) * 24}deg)`,
          boxShadow: '0 12px 30px rgba(0,0,0,0.35)',
          overflow: 'hidden',
        }}
      >
        <XeroxPaperTexture n={1} />
      </div>
    </>
  );
}

export function XeroxCh03SizeLabels({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  // The labels wait 0.1 s after M.paperLand and take 0.2 s to appear, so they name the two sizes
  // once the sheet is in place to compare.
  const fade = ramp(t, M.paperLand + 0.1, M.paperLand + 0.3);
  if (fade <= 0) return null;
  const amber = { color: XEROX_COLORS.amber };
  return (
    <div
      data-layout-exception={fadingMark(fade, 'the sizes fade in as the sheet lands')}
      style={{
        position: 'absolute',
        // Tall, the two sizes side by side under the middle of the sheet: stacked at the left they
        // reached down into the lens's lower-left ring, blurred past reading.
        ...(P
          ? { left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 80 }
          : { left: 0.05 * W }),
        // Tall, a little lower than 0.8 H so the width rule under the screen clears the first label.
        top: (P ? 0.815 : 0.36) * H,
        opacity: fade,
        fontFamily: MONO,
        fontWeight: 500,
        fontSize: P ? 22 : 24,
        letterSpacing: '0.12em',
        lineHeight: 1.6,
        color: '#fff',
        textShadow: '0 2px 8px rgba(0,0,0,0.8)',
        whiteSpace: 'nowrap',
      }}
    >
      <div>
        <div style={amber}>ALTO SCREEN</div>
        <div>8.5 × 10.5 IN</div>
      </div>
      <div style={{ marginTop: P ? 0 : 14 }}>
        <div style={amber}>LETTER PAPER</div>
        <div>8.5 × 11 IN</div>
      </div>
    </div>
  );
}

/** The page's rows: where each stands (fraction of the height) and how wide a text line runs. */
export const PAGE_ROWS: readonly {
  /**
   * Top edge of the row. It is also the row's React key and sets when the row appears, so two rows
   * must not share a value.
   */
  y: number;
  kind: 'title' | 'sub' | 'line' | 'figure';
  /**
   * Percent of the page width, unlike y, which is a fraction. Set on the line rows.
   */
  w?: number;
}[] = [
  { y: 0.08, kind: 'title' },
  { y: 0.17, kind: 'sub' },
  ...[
    [0.25, 76.8],
    [0.295, 73.6],
    [0.34, 78.4],
    [0.385, 70.4],
    [0.43, 48],
  ].map(([y, w]) => ({ y, kind: 'line' as const, w })),
  { y: 0.5, kind: 'figure' },
  ...[
    [0.76, 75.2],
    [0.805, 77.6],
    [0.85, 72],
    [0.895, 41.6],
  ].map(([y, w]) => ({ y, kind: 'line' as const, w })),
];
/**
 * A row appears whole once build is 0.04 past its top. At build = 0.3 the title, the subtitle and
 * the first line (0.25 + 0.04 = 0.29) show, while the second line waits for 0.335. The last row
 * needs 0.935, so build = 1 shows the full page and 0 shows none.
 */
export const pageRowsShown = (build: number) => PAGE_ROWS.filter((row) => build >= row.y + 0.04);

/**
 * Positions and type sizes are fractions of w and h, so one mock serves the screen and the printed
 * sheet alike. build controls how much of the page is there, and ink lets the print use a softer
 * black.
 */
export function XeroxPageMock({
  w,
  h,
  build,
  ink = '#111',
}: {
  w: number;
  h: number;
  build: number;
  ink?: string;
}) {
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, width: w, height: h }}>
      {pageRowsShown(build).map((row) => {
        const top = row.y * h;
        // Title and subtitle share one centred style and differ in weight, slant and size: 0.055
        // and 0.03 of the page height.
        if (row.kind === 'title' || row.kind === 'sub')
          return (
            <div
              key={row.y}
              style={{
                position: 'absolute',
                left: 0.1 * w,
                width: 0.8 * w,
                top,
                textAlign: 'center',
                fontFamily: SERIF,
                fontWeight: row.kind === 'title' ? 700 : 400,
                fontStyle: row.kind === 'sub' ? 'italic' : 'normal',
                fontSize: (row.kind === 'title' ? 0.055 : 0.03) * h,
                lineHeight: 1,
                color: ink,
                whiteSpace: 'nowrap',
              }}
            >
              {row.kind === 'title' ? 'The Office' : 'a page, set as it will print'}
            </div>
          );
        // Body text is drawn as bars, not letters. Dividing by 100 turns the row's percentage into
        // a fraction of the page width.
        if (row.kind === 'line')
          return (
            <div
              key={row.y}
              style={{
                position: 'absolute',
                left: 0.1 * w,
                top,
                width: ((row.w ?? 0) / 100) * w,
                height: 0.014 * h,
                background: ink,
                opacity: 0.82,
              }}
            />
          );
        // What remains is the figure: a frame with a filled block and an ellipse. It runs from 0.5
        // to 0.7 of the height and so ends above the next line at 0.76.
        return (
          <div
            key={row.y}
            style={{
              position: 'absolute',
              left: 0.22 * w,
              top,
              width: 0.56 * w,
              height: 0.2 * h,
              boxSizing: 'border-box',
              border: `2px solid ${ink}`,
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: '12%',
                top: '22%',
                width: '30%',
                height: '56%',
                background: ink,
                opacity: 0.85,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: '50%',
                top: '30%',
                width: '38%',
                height: '40%',
                boxSizing: 'border-box',
                border: `2px solid ${ink}`,
                borderRadius: '50%',
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * With 'type' the page builds up on the screen and no print is shown. The other two start from a
 * finished page and slide the print out; they differ in when the slide and the match highlight
 * begin.
 */
export type ScreenMode = 'type' | 'print' | 'compare';

/** Geometry and timing of the screen-and-page shot. */
export function screenAndPrintLook(W: number, H: number, t: number, mode: ScreenMode) {
  const P = H > W;
  const type = mode === 'type';
  const sh = (P ? 0.36 : 0.62) * H;
  // The width comes from the height, so the screen keeps its 8.5 : 10.5 shape. On a 1920 × 1080
  // stage it is about 542 × 670 px.
  const sw = sh * SCREEN_RATIO;
  // Centred while it is alone or in portrait; in landscape it moves to 0.31 of the width to leave
  // room for the print at 0.69, its mirror image.
  const sx = P || type ? W / 2 : 0.31 * W;
  const sy = P ? (type ? 0.36 : 0.25) * H : 0.42 * H;
  const slideStart = mode === 'print' ? B.exactly + 0.05 : M.printOut;
  const matchAt = mode === 'print' ? M.print : M.sawScreen;
  // The slide lasts 0.7 s. Without a print it stays at 0.
  const slide = type ? 0 : easeOut(clamp((t - slideStart) / 0.7));
  // The print starts exactly at the screen's centre and leaves along one axis: downwards in
  // portrait, to the right in landscape.
  const page = P
    ? { x: W / 2, y: lerp(sy, 0.69 * H, slide) }
    : { x: lerp(sx, 0.69 * W, slide), y: sy };
  // Typing starts 0.05 s after B.word. The divisor is the full distance from B.word to M.doc, so
  // the page is complete 0.05 s after M.doc.
  const build = type ? clamp((t - B.word - 0.05) / (M.doc - B.word)) : 1;
  const match = type ? 0 : ramp(t, matchAt, matchAt + 0.2);
  // Starts at its peak of 1 when the match begins and then swings between 0.2 and 1, about once
  // every 0.9 s. It widens the amber outlines, so they beat on the cue.
  const pulse = t >= matchAt ? 0.6 + 0.4 * Math.cos(7 * (t - matchAt)) : 0;
  // The print is given the screen's width, which makes the two comparable: its height is then 11 /
  // 10.5 of the screen's, about 701 px beside 670. The equals sign needs the two side by side, so
  // it is left out in portrait, where they are stacked.
  return {
    P,
    sh,
    sw,
    sx,
    sy,
    pw: sw,
    ph: sw * PRINT_RATIO,
    page,
    slide,
    build,
    match,
    pulse,
    showPage: !type,
    showEquals: !type && !P && match > 0,
  };
}

export function XeroxCh03KindBadge({ note }: { note: string }) {
  return <XeroxKindBadge note={note} />;
}

/** Paper behind a dark credit that runs over a picture of its own, not the pale ground. */
export const XEROX_CREDIT_SLIP = {
  background: 'rgba(235,227,209,0.9)',
  padding: '1px 6px',
  borderRadius: 2,
} as const;

/** A credit of two or more lines, each child on its own line. */
export function XeroxCreditBlock({
  dark,
  slip,
  maxWidth,
  children,
}: {
  dark?: boolean;
  /** Each line on a paper slip, where a picture runs under the credits. */
  slip?: boolean;
  maxWidth?: string;
  /**
   * Must be an array, because map is called on it. JSX passes a lone child without an array, so
   * give at least two.
   */
  children: ReactNode[];
}) {
  // The break comes before every line but the first, so none trails at the end. The slip is on an
  // inline span and therefore hugs the text of its own line.
  return (
    <XeroxCreditLine dark={dark} maxWidth={maxWidth}>
      {children.map((line, i) => (
        <span key={i}>
          {i > 0 && <br />}
          <span style={slip ? XEROX_CREDIT_SLIP : undefined}>{line}</span>
        </span>
      ))}
    </XeroxCreditLine>
  );
}

// The printed page slides out from behind the screen, under its page, as it comes.
const PAGE_SLIDES_OUT = layoutMark(
  'crossing',
  'the printed page slides out from behind the screen',
);

export function XeroxCh03ScreenAndPrint({
  t,
  lt,
  mode,
}: {
  t: number;
  lt: number;
  mode: ScreenMode;
}) {
  const { W, H, P } = useXeroxStage();
  // All moving values come from this one look, so screen, print, highlight and labels stay in step
  // for a given t.
  const L = screenAndPrintLook(W, H, t, mode);
  const pageH = L.sh * (10.5 / 11);
  // A fixed width of 400 with a left margin of minus half centres the label on whatever left it is
  // given.
  const label = {
    position: 'absolute' as const,
    width: 400,
    marginLeft: -200,
    textAlign: 'center' as const,
    fontFamily: MONO,
    fontWeight: 500,
    fontSize: P ? 20 : 22,
    letterSpacing: '0.18em',
    color: XEROX_COLORS.amber,
    whiteSpace: 'nowrap' as const,
  };
  // Shown while the page is still being typed, on for a third of a second and off for the next. It
  // disappears for good when build reaches 1.
  const cursor = mode === 'type' && L.build < 1 && Math.floor(3 * t) % 2 === 0;
  // Order matters: the print is drawn before the screen, so it starts out hidden behind it. On a
  // 1920 × 1080 stage it stands out almost 16 px above and below, which the screen's 16 px bezel
  // just covers. The group grows by 4% over the first 2.4 s of lt and then holds; the badge stays
  // outside it and keeps its size.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #2a2621, #0a0908)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 2.4))})` }}>
        {L.showPage && (
          <div
            data-layout-exception={L.slide < 1 ? PAGE_SLIDES_OUT : undefined}
            style={{
              position: 'absolute',
              left: L.page.x - L.pw / 2,
              top: L.page.y - L.ph / 2,
              width: L.pw,
              height: L.ph,
              transform: `rotate(${lerp(0, 2, L.slide)}deg)`,
              boxShadow: '0 16px 40px rgba(0,0,0,0.5)',
              outline:
                L.match > 0
                  ? `${3 + 3 * L.pulse}px solid rgba(242,163,58,${0.9 * L.match})`
                  : undefined,
              overflow: 'hidden',
            }}
          >
            <XeroxPaperTexture n={2} />
            <XeroxPageMock w={L.pw} h={L.ph} build={1} ink="#1b1915" />
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            left: L.sx - L.sw / 2,
            top: L.sy - L.sh / 2,
            width: L.sw,
            height: L.sh,
            background: '#f4f4f0',
            overflow: 'hidden',
            boxShadow: [
              '0 0 0 2px #555',
              '0 0 0 16px #2b2924',
              ...(L.match > 0
                ? [`0 0 0 ${36 + 4 * L.pulse}px rgba(242,163,58,${0.8 * L.match})`]
                : []),
              '0 30px 80px rgba(0,0,0,0.7)',
            ].join(', '),
          }}
        >
          <XeroxPageMock w={L.sw} h={pageH} build={L.build} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background:
                'repeating-linear-gradient(0deg, rgba(0,0,0,0.035) 0px, rgba(0,0,0,0.035) 1px, transparent 1px, transparent 3px)',
            }}
          />
          {cursor && (
            <div
              style={{
                position: 'absolute',
                left: 0.1 * L.sw,
                top: pageH * Math.min(0.93, L.build + 0.02),
                width: 3,
                height: 0.03 * L.sh,
                background: '#111',
              }}
            />
          )}
        </div>
        {L.showEquals && (
          <div
            style={{
              position: 'absolute',
              left: W / 2,
              top: L.sy - 60,
              transform: 'translate(-50%, -50%)',
              fontFamily: SANS,
              fontWeight: 700,
              fontSize: 110,
              lineHeight: 1,
              color: XEROX_COLORS.amber,
              textShadow: `0 0 24px ${XEROX_COLORS.amber}`,
              opacity: L.match,
            }}
          >
            =
          </div>
        )}
        <div style={{ ...label, left: L.sx, top: L.sy + L.sh / 2 + 16 + 26 }}>ON SCREEN</div>
        {L.showPage && (
          <div
            style={{ ...label, left: L.page.x, top: L.page.y + L.ph / 2 + 18, opacity: L.slide }}
          >
            PRINTED
          </div>
        )}
      </AbsoluteFill>
      <XeroxCh03KindBadge note="ILLUSTRATION · A BRAVO-STYLE PAGE" />
    </AbsoluteFill>
  );
}

/** The photo card of the memo's author, typed on its margin. */
export function InventorCard({ t, cw }: { t: number; cw: number }) {
  // The card arrives over 0.25 s and the caption fades in from 0.15 to 0.3 s, finishing just after
  // it.
  const k = clamp((t - M.inventor) / 0.25);
  const typed = ramp(t, M.inventor + 0.15, M.inventor + 0.3);
  // The caption is a separate layer, so it repeats the card's 5 degree tilt to lie along its
  // margin. Its size and height are fractions of cw: a card 400 px wide gets 28 px type.
  return (
    <div style={{ position: 'relative', width: cw }}>
      <XeroxPhotoCard src="ethernet-inventor-2004.jpg" w={cw} r={5} k={k} fy={0.3} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: cw,
          bottom: 0.035 * cw,
          textAlign: 'center',
          fontFamily: COURIER,
          fontWeight: 700,
          fontSize: 0.07 * cw,
          color: '#2a2621',
          transform: 'rotate(5deg)',
          opacity: typed * clamp(4 * k),
          whiteSpace: 'nowrap',
        }}
      >
        INVENTOR, 2004
      </div>
    </div>
  );
}
