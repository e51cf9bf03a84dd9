/*
 * Draws the share agent's card and, below it, a browser that grows from a small blank plate,
 * builds up a picture and then lets three clips slide across it. A badge counts the plays near the
 * end. The size, slide and counter helpers take the time and return plain values, which the scene
 * reads afresh on each frame. The timing runs in a chain: the plate lifts as growth starts, the
 * tile build starts as growth ends, and the status changes once the build is done. Shifting one
 * link means shifting those after it.
 */
import { AbsoluteFill } from '../../../core';
import {
  AD_FONTS,
  EASE,
  GameClip,
  lerp,
  PINNET2_COLORS,
  ramp,
  springPop,
  type CameraTracks,
} from '../../../kits/pinnet';
import {
  BlurCamera,
  BrandMark,
  BrowserMock,
  CreamBackdrop,
  IconPill,
  TileBuild,
  WordReveal,
} from '../../../kits/pinnet-v2';
import { AgentCardV2 } from './agent-card';
import { TILE_COLOR_GRIDS } from './build-page';
import { V2_COPY } from './v2-copy';
import { MUTED_INK } from './agent-card';
import { layoutMark } from '../../../kits/canvas-services';

const C = PINNET2_COLORS;

// A slow push toward the browser while it grows, then a small drift to the right.
export const SHARE_CAMERA_KEYS: CameraTracks = {
  x: [
    [44.22, 960],
    [46, 990],
    [51.08, 1010],
  ],
  y: [
    [44.22, 540],
    [51.08, 550],
  ],
  s: [
    [44.22, 1],
    [46, 1.02],
    [51.08, 1.03],
  ],
};
// The card sits above the browser so that the pill right of the grown browser stays in frame,
// and far enough in that the camera's push leaves it inside the title-safe margin.
export const SHARE_CARD_POS = { x: 180, y: 80 } as const;
/**
 * Left edge of the browser, which grows from its top left corner. Fully grown it ends at 1280, and
 * the pill placed 896 px from this edge starts 36 px beyond that.
 */
export const SHARE_BROWSER_X = 420;
export const SHARE_BROWSER_Y = 450;
// Deep enough to read on the cream ground (4.4:1 or more).
export const SHARE_HI_COLORS: readonly string[] = ['#c2410c', '#0e7490', '#be185d'];

// The plays badge is laid on the browser's top corner, over its bar.
const PLAY_CLIP_OVER = layoutMark('crossing', 'the race clip grows over the share browser');
const BADGE_ON_CORNER = layoutMark('on-plate', "the plays badge sits on the browser's corner");

/** A clip sliding in from the right over 0.3 s: its horizontal offset in percent. */
export const slideInAtV2 = (t: number, start: number) =>
  100 * (1 - EASE.outCubic(ramp(t, start, start + 0.3)));

/** The plays counter: tenths of a thousand, then "21K" once it has landed. */
export function playsCountV2(t: number): string {
  // At 50.55 the eased value is 0.875, so 183.75 tenths are cut to 183 and shown as 18.3K. Just
  // under the 0.999 limit the count is 209, so 20.9K comes before 21K. The tiny addition keeps a
  // product that falls a hair short of a whole tenth from losing it.
  const r = EASE.outCubic(ramp(t, 50.15, 50.95));
  // Whole tenths counted down, not rounded: rounding would show 21.0K just before 21K.
  return r >= 0.999 ? '21K' : `${(Math.floor(210 * r + 1e-9) / 10).toFixed(1)}K`;
}

/** The browser's size while it grows. */
export function shareBrowserSizeV2(t: number) {
  // Growth takes place between 45.35 and 45.9, just after the browser has begun to fade in.
  const s = EASE.inOutCubic(ramp(t, 45.35, 45.9));
  const bw = lerp(300, 860, s);
  // The picture keeps a ratio of 1920 to 988 and the bar adds a fixed 30 px. The height goes from
  // about 184 at width 300 to about 473 at width 860. The scene takes the same 30 off again for
  // the tile build, so change both together.
  return { bw, bh: (bw * 988) / 1920 + 30 };
}

/**
 * Each clip ends where the next begins, and the first starts as the skyline clip ends at 47.2.
 * Later entries are drawn over earlier ones, so this order lets a new clip slide in on top. The
 * last runs to the end of the scene.
 */
const SLIDES = [
  { name: 'countdown', a: 47.2, b: 48.3, trim: 1.4 },
  { name: 'race-chevrons', a: 48.3, b: 49.3, trim: 0.3 },
  { name: 'finish', a: 49.3, b: 51.08, trim: 0.8 },
] as const;

/** The share agent beside a browser that grows while the game's clips slide through it. */
export function ShareSceneV2({ t }: { t: number }) {
  // The last tenth of a second overlaps the play scene, which turns visible at 50.98.
  if (t < 44.22 || t > 51.08) return null;
  const copy = V2_COPY.share;
  // Set as width and height instead of a scale, so the browser's bar is not stretched as the
  // picture grows.
  const { bw, bh } = shareBrowserSizeV2(t);
  // Fades the browser in while scaling it from 0.85 to 1 about its top left corner.
  const o = EASE.outCubic(ramp(t, 45.2, 45.38));
  // The tile build runs from 45.88 for 0.62 s and ends at 46.5, so the status changes just after
  // the picture is complete.
  const ready = t >= 46.55;
  // The blank plate covers the browser until 45.35, the moment it starts to grow. The badge pops
  // at 50.1 and its count starts at 50.15, so it opens on 0.0K.
  return (
    <AbsoluteFill
      style={{ opacity: ramp(t, 44.22, 44.3) }}
      data-layout-exception={t >= 49.7 ? PLAY_CLIP_OVER : undefined}
    >
      <CreamBackdrop t={t} />
      <BlurCamera id="share2" t={t} keys={SHARE_CAMERA_KEYS} drift={0.7}>
        <div style={{ position: 'absolute', left: SHARE_CARD_POS.x, top: SHARE_CARD_POS.y }}>
          <AgentCardV2
            t={t}
            a={44.32}
            iconAt={43.2}
            who={copy.who}
            status={copy.status}
            title={copy.title}
          >
            <div style={{ marginTop: 14, display: 'flex', flexDirection: 'column', gap: 4 }}>
              {copy.lines.map((line, j) => {
                // Lines follow 0.13 s apart: the third runs from 45.01 to 45.34. The blur is
                // dropped once a line is fully in, which leaves its text sharp.
                const c = EASE.outCubic(ramp(t, 44.75 + 0.13 * j, 45.08 + 0.13 * j));
                // Three highlight colours are set. A fourth line would take the muted ink of its
                // row for its highlight.
                return (
                  <div
                    key={j}
                    data-layout-exception={
                      c < 1 ? layoutMark('fading', 'the line fades in out of a blur') : undefined
                    }
                    style={{
                      fontSize: 27,
                      color: MUTED_INK,
                      opacity: c,
                      filter: c < 1 ? `blur(${(1 - c) * 6}px)` : undefined,
                    }}
                  >
                    <span style={{ color: SHARE_HI_COLORS[j], fontWeight: 700 }}>{line.hi}</span>
                    {line.rest}
                  </div>
                );
              })}
            </div>
            <div style={{ marginTop: 14, fontSize: 25, color: C.ink2 }}>
              <WordReveal t={t} a={45.15} step={0.03} text={copy.foot} />
            </div>
          </AgentCardV2>
        </div>
        <div
          style={{
            position: 'absolute',
            left: SHARE_BROWSER_X,
            top: SHARE_BROWSER_Y,
            width: bw,
            height: bh,
            transformOrigin: '0 0',
            transform: `scale(${0.85 + 0.15 * o})`,
            opacity: o,
          }}
        >
          <div data-layout-exception={t >= 50.1 ? BADGE_ON_CORNER : undefined}>
            <BrowserMock
              t={t}
              w={bw}
              h={bh}
              status={ready ? 'Ready to play' : 'Building'}
              done={ready}
            >
              <TileBuild
                t={t}
                a={45.88}
                dur={0.62}
                colors={TILE_COLOR_GRIDS.skyline}
                w={bw}
                h={bh - 30}
                seed={7}
              >
                <AbsoluteFill>
                  <GameClip name="skyline" a={45.88} b={47.2} trim={0.6} />
                </AbsoluteFill>
                {SLIDES.map((clip) => (
                  <AbsoluteFill
                    key={clip.name}
                    style={{ transform: `translateX(${slideInAtV2(t, clip.a)}%)` }}
                  >
                    <GameClip name={clip.name} a={clip.a} b={clip.b} trim={clip.trim} />
                  </AbsoluteFill>
                ))}
              </TileBuild>
            </BrowserMock>
          </div>
          {t < 45.35 ? <AbsoluteFill style={{ borderRadius: 12, background: C.paper2 }} /> : null}
          {t >= 50.1 ? (
            <div
              style={{
                position: 'absolute',
                right: -24,
                top: -26,
                transform: `scale(${springPop(t, 50.1, 2.6, 0.4)})`,
                background: C.white,
                border: `1px solid ${C.line}`,
                borderRadius: 999,
                padding: '10px 20px',
                fontFamily: AD_FONTS.ui,
                fontWeight: 800,
                fontSize: 24,
                color: C.ink,
                boxShadow: '0 12px 28px rgba(60,30,10,0.18)',
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                whiteSpace: 'nowrap',
              }}
              data-layout-exception={layoutMark('crossing', 'the plays badge pops over the corner')}
            >
              <span style={{ width: 10, height: 10, borderRadius: '50%', background: C.live }} />
              <span data-layout-exception={BADGE_ON_CORNER}>
                {playsCountV2(t)}
                {' plays'}
              </span>
            </div>
          ) : null}
        </div>
        {t >= 49.7 ? (
          <div
            style={{
              position: 'absolute',
              left: SHARE_BROWSER_X + 896,
              top: SHARE_BROWSER_Y + 300,
            }}
          >
            <IconPill t={t} a={49.75} icon={<BrandMark size={58} />} text={copy.pill} size={26} />
          </div>
        ) : null}
      </BlurCamera>
    </AbsoluteFill>
  );
}
