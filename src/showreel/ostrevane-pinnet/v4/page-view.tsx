/*
 * Shows a page either filling the stage or floating as a tilted browser window, and moves between
 * the two. One number drives most of it: pageWindowProgress gives d, 0 for the full page and 1 for
 * the floating window, and pageWindowRect turns d into the position and the two scales. Rounding,
 * bobbing and shadows are tied to d as well, so they vanish when the page fills the stage. The
 * tilt and the dive blur run on their own spans in the config, which have to suit the pull and
 * dive times.
 */
import { layoutMark } from '../../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { clamp, EASE, ramp } from '../../../kits/pinnet';
import { CreamBackdrop } from '../../../kits/pinnet-v2';
import { useAdStage } from '../shots';
import { NumberSticker } from '../v3/pieces';
import { BrowserChrome } from './browser-chrome';
import { pageWindowProgress, pageWindowRect } from './page-geometry';
import { PAGE_VIEW, type PageWindowConfig } from './v4-beats';

// Number stickers round the floating window: start after pull[0], landscape and portrait place.
export const PAGE_STICKERS = [
  { n: 3, after: 0.35, land: [0.09, 0.3, 130], port: [0.16, 0.2, 150], seed: 0.5, tilt: -10 },
  { n: 12, after: 0.45, land: [0.92, 0.72, 120], port: [0.86, 0.24, 140], seed: 2.1, tilt: 9 },
  { n: 20, after: 0.55, land: [0.88, 0.22, 110], port: [0.82, 0.86, 130], seed: 3.3, tilt: 6 },
] as const;

/** The window's tilt in and back out, 0..1. */
export function pageTilt(t: number, tilt: readonly [number, number]): number {
  // The product of a 0.45 s rise and a 0.4 s fall that ends at tilt[1]. For [1, 3] the tilt is
  // full from 1.45 to 2.6. A span under 0.85 s makes the two overlap, and the tilt then never
  // reaches 1.
  return (
    EASE.inOutCubic(ramp(t, tilt[0], tilt[0] + 0.45)) *
    (1 - EASE.inOutCubic(ramp(t, tilt[1] - 0.4, tilt[1])))
  );
}

/** The page's blur while the camera dives back into it. */
export function diveBlur(t: number, cfg: PageWindowConfig): number {
  // With diveBlurEnd set, the blur grows from 35% of the dive and holds that value at the end; a 0
  // there means no blur. Without it, the blur is a hump over the last 40%: 0 at q = 0.6, 8 px at
  // 0.8, and sharp again at 1.
  const q = ramp(t, cfg.dive[0], cfg.dive[1]);
  if (cfg.diveBlurEnd !== undefined) return cfg.diveBlurEnd * EASE.inCubic(ramp(q, 0.35, 1));
  return q > 0.6 ? 8 * Math.sin(Math.PI * ramp(q, 0.6, 1)) : 0;
}

export interface PageViewProps {
  t: number;
  cfg: PageWindowConfig;
  /**
   * Laid out in a PAGE_VIEW sized box, not in stage pixels; PageView scales that box to the
   * window.
   */
  page: ReactNode;
  glow?: number;
  select?: number;
  /**
   * False leaves out the number stickers only; the backdrop and the floor shadow stay.
   */
  faces?: boolean;
  /** The chrome's address and tab title, when another deck gives them. */
  chrome?: { address: string; tabTitle: string };
}

/** A page that fills the stage, is pulled back into a floating browser window and dived into. */
export function PageView({
  t,
  cfg,
  page,
  glow = 0,
  select = 0,
  faces = true,
  chrome,
}: PageViewProps) {
  const { w, h, portrait } = useAdStage();
  // Mounted 1.2 s early but at opacity 0, so clips inside the page can use their own premount of
  // the same length. Shortening this lead would cut into their decoding time. The end is
  // exclusive: at t = b nothing is drawn.
  if (t < cfg.a - 1.2 || t >= cfg.b) return null;
  const d = pageWindowProgress(t, cfg);
  const g = pageWindowRect(d, w, h, portrait);
  const p = pageTilt(t, cfg.tilt);
  const turn = portrait
    ? `rotateY(${-5 * p}deg) rotateX(${6 * p}deg)`
    : `rotateY(${-8 * p}deg) rotateX(${5 * p}deg)`;
  // Reaches its full size at d of about 0.71 and is 0 at d = 0, so no corners are cut from the
  // full page.
  const radius = 22 * g.ck * clamp(1.4 * d);
  // Up to 5 px either way, starting from 0 at the pull. The window and its floor shadow both add
  // it, so they move together.
  const bob = 5 * Math.sin(1.6 * (t - cfg.pull[0])) * clamp(d);
  const blur = diveBlur(t, cfg);
  // The centre of the page area becomes the vanishing point, so the tilt looks the same wherever
  // the window sits on the stage.
  const cx = g.rx + g.rw / 2;
  const cy = g.ry + g.rh / 2;
  // The chrome scales by ck from the top left to span the window's width. The page scales by k
  // about the centre of its area, and what spills over is cropped, as at the sides when the area
  // is narrower in shape than the page.
  return (
    <AbsoluteFill
      data-page-view
      style={{ background: '#f4efe7', overflow: 'hidden', opacity: t < cfg.a ? 0 : 1 }}
    >
      {d > 0.001 ? <CreamBackdrop t={t} /> : null}
      {faces && d > 0.3
        ? PAGE_STICKERS.map((s) => {
            // x and y are shares of the stage and size is in pixels. Stickers mount once d passes
            // 0.3, about 0.23 s into the pull, ahead of the earliest start at 0.35 s, so no
            // entrance is clipped.
            const [x, y, size] = portrait ? s.port : s.land;
            return (
              <NumberSticker
                key={s.n}
                t={t}
                n={s.n}
                a={cfg.pull[0] + s.after}
                b={cfg.dive[0] - 0.1}
                x={x * w}
                y={y * h}
                size={size}
                seed={s.seed}
                tilt={s.tilt}
              />
            );
          })
        : null}
      {d > 0.05 ? (
        <div
          data-floor-shadow
          style={{
            position: 'absolute',
            left: g.rx + 0.08 * g.rw,
            top: g.ry + g.rh + 12 + bob,
            width: 0.84 * g.rw,
            height: 60,
            background:
              'radial-gradient(ellipse at center, rgba(60,30,10,0.32), rgba(60,30,10,0) 70%)',
            filter: 'blur(14px)',
            opacity: clamp(d),
          }}
        />
      ) : null}
      <AbsoluteFill
        style={{
          perspective: 2600,
          perspectiveOrigin: `${(cx / w) * 100}% ${(cy / h) * 100}%`,
        }}
      >
        <div
          data-window
          style={{
            position: 'absolute',
            left: g.rx,
            top: g.ry - g.chromeH + bob,
            width: g.rw,
            height: g.rh + g.chromeH,
            borderRadius: radius,
            overflow: 'hidden',
            transform: turn,
            transformOrigin: '50% 50%',
            willChange: 'transform',
            background: '#0b0b0e',
            boxShadow:
              d > 0.02
                ? `0 ${40 * d}px ${90 * d}px rgba(60,30,10,${0.34 * d}), 0 ${10 * d}px ${26 * d}px rgba(60,30,10,${0.22 * d})`
                : undefined,
          }}
        >
          <div
            data-layout-exception={
              d > 0.001 && d < 0.999
                ? layoutMark(
                    'moving',
                    'the window pulls back from the page, or the camera dives in',
                  )
                : undefined
            }
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              transformOrigin: '0 0',
              transform: `scale(${g.ck})`,
            }}
          >
            <BrowserChrome glow={glow} select={select} {...chrome} />
          </div>
          <div
            data-page-area
            style={{
              position: 'absolute',
              left: 0,
              top: g.chromeH,
              width: g.rw,
              height: g.rh,
              overflow: 'hidden',
              filter: blur > 0.3 ? `blur(${blur}px)` : undefined,
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: g.rw / 2 - (PAGE_VIEW.w * g.k) / 2,
                top: g.rh / 2 - (PAGE_VIEW.h * g.k) / 2,
                width: PAGE_VIEW.w,
                height: PAGE_VIEW.h,
                transformOrigin: '0 0',
                transform: `scale(${g.k})`,
                overflow: 'hidden',
                background: '#000',
              }}
            >
              {page}
            </div>
          </div>
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
