// Scenes 11 to 14 and the closing card: both formats, review and render, the machines in
// sync, the burst of squares, and the logo sting's end variant.
import type { CSSProperties } from 'react';
import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../../core';
import { clamp, EASE, hash01, lerp, ramp } from '../../../kits/pinnet';
import {
  FloatingPanel,
  MouseCursor,
  RenderPanel,
  reelScreenshot,
  reelStill,
  ScreenshotPlate,
} from '../kit';
import {
  handOverMark,
  handIn,
  blurAbove,
  ReelV3Backdrop,
  ReelV3Letters,
  ReelV3Pill,
  ReelV3PortraitLine,
  ReelV3Window,
  V3_COLORS,
  V3_FONTS,
  v3WindowSize,
} from './kit';
import { handOver } from './middle';
import { drawnWhile, ReelV3Logo, ReelV3LogoPortrait, type V3SceneProps } from './opening';
import {
  aboveBottom,
  LANDSCAPE_V3,
  PORTRAIT_V3,
  V3Camera,
  V3Caption,
  windowPoint,
  type V3Shape,
} from './shape';
import {
  REEL_V3_BEATS,
  spring,
  squash,
  SYNC_SCREENS,
  V3_REVIEW_ROWS,
  V3_TILE_COLORS,
  v3CameraKeys,
  v3Span,
  v3TrackAt,
  type V3Tracks,
} from './timing';

/** A scene's exit layer: slid aside (up in portrait) and blurred as x runs to 1. */
const exitLayer = (shape: V3Shape, x: number): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  transform:
    x > 0
      ? shape.portrait
        ? `translateY(${-600 * x}px)`
        : `translateX(${-600 * x}px)`
      : undefined,
  filter: blurAbove(14 * x, x),
});

/**
 * Plays in two steps one second apart: the wide window comes in from the left at B, the tall frame
 * from the right at B + 1. Each gets its ratio pill 0.4 s after it sets off.
 */
function FormatsScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('formats');
  // The drawn span is wider than B to N on both sides, so the scene is still there while handIn
  // and handOver blend it with its neighbours.
  if (!drawnWhile(t, B - 0.05, N + 0.3)) return null;
  const portrait = shape.portrait;
  // The positions below use clamp(p) and clamp(q), so a spring running past 1 does not push a
  // panel beyond its resting place.
  const p = spring(t, B, 2.4, 0.4);
  const q = spring(t, B + 1, 2.4, 0.4);
  // The exit straddles N, starting 0.3 s before it and ending 0.05 s after. At N the ramp is 0.3 /
  // 0.35 ≈ 0.86, cubed about 0.63, so the layer has slid some 378 of its 600 px.
  const x = EASE.inCubic(ramp(t, N - 0.3, N + 0.05));
  // The camera's two keys sit on B and N, so its slow push runs through the whole scene and does
  // not stop short of the exit.
  const keys: V3Tracks = portrait
    ? {
        x: [
          [B, 520],
          [N, 560, 'lin'],
        ],
        y: [
          [B, 980],
          [N, 960, 'lin'],
        ],
        s: [
          [B, 1],
          [N, 1.06, 'lin'],
        ],
      }
    : {
        x: [
          [B, 900],
          [N, 1000, 'lin'],
        ],
        y: [
          [B, 560],
          [N, 540, 'lin'],
        ],
        s: [
          [B, 1],
          [N, 1.08, 'lin'],
        ],
      };
  const ww = portrait ? 1000 : 1120;
  // In portrait the 1000 px window starts at -1100, wholly off the stage. In landscape it starts
  // at -200, still partly in view, and there the opacity of 2p, full at p = 0.5, covers its
  // arrival.
  const win = portrait
    ? { left: lerp(-1100, 40, clamp(p)), top: 420 }
    : { left: lerp(-200, 130, clamp(p)), top: 260 };
  // Both starts, 1300 and 2000, lie beyond the right edge of their stage. The frame is 1:2 and its
  // still takes the middle 88% of the height, so the picture is 380 by about 669 px, close to
  // 9:16, between two black bands.
  const frame = portrait
    ? { left: lerp(1300, 600, clamp(q)), top: 860, w: 340, h: 680 }
    : { left: lerp(2000, 1360, clamp(q)), top: 180, w: 380, h: 760 };
  // Window's pill first, then the frame's. The portrait frame ends at 860 + 680 = 1540, so its
  // pill at 1570 hangs just below it.
  const pills = portrait
    ? [
        [70, 330],
        [640, 1570],
      ]
    : [
        [150, 200],
        [1380, 200],
      ];
  // The caption sits outside the camera and the exit layer, so it neither drifts nor slides. It is
  // timed to end at N - 0.3, the moment the layer under it starts to leave.
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B - 0.05) * handOver(t, N) }}
      data-layout-exception={handOverMark(handIn(t, B - 0.05) * handOver(t, N))}
    >
      <ReelV3Backdrop t={t} />
      <V3Camera shape={shape} id="formats3" t={t} keys={v3CameraKeys(keys)} drift={0.5}>
        <div style={exitLayer(shape, x)}>
          <ReelV3Window
            w={ww}
            border={V3_COLORS.indigo}
            style={{ left: win.left, top: win.top, opacity: clamp(2 * p) }}
          >
            <ScreenshotPlate src={reelScreenshot('landscape')} w={ww} />
          </ReelV3Window>
          {q > 0 ? (
            <div
              style={{
                position: 'absolute',
                left: frame.left,
                top: frame.top,
                width: frame.w,
                height: frame.h,
                borderRadius: 40,
                background: '#000000',
                overflow: 'hidden',
                boxShadow: `0 0 0 5px ${V3_COLORS.magenta}, 0 40px 90px rgba(10,10,30,0.35)`,
                transform: `rotate(${(1 - clamp(q)) * 10}deg)`,
              }}
            >
              <Img
                src={reelStill('fake-portrait')}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: '6%',
                  width: '100%',
                  height: '88%',
                  objectFit: 'cover',
                }}
              />
            </div>
          ) : null}
          <div style={{ position: 'absolute', left: pills[0][0], top: pills[0][1] }}>
            <ReelV3Pill t={t} a={B + 0.4} text="16:9" size={30} />
          </div>
          <div style={{ position: 'absolute', left: pills[1][0], top: pills[1][1] }}>
            <ReelV3Pill t={t} a={B + 1.4} text="9:16" color={V3_COLORS.magenta} size={30} />
          </div>
        </div>
      </V3Camera>
      <V3Caption
        shape={shape}
        t={t}
        a={B + 0.1}
        b={N - 0.3}
        text="One project. Both formats."
        size={portrait ? 88 : 100}
        y={portrait ? 160 : 66}
        accent={[0, 1]}
      />
    </AbsoluteFill>
  );
}

/**
 * Both exports draw the same scene; the shape passed in picks sizes, positions and camera keys, so
 * a change of timing reaches both orientations.
 */
export const ReelV3Formats = ({ t }: V3SceneProps) => <FormatsScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3FormatsPortrait = ({ t }: V3SceneProps) => (
  <FormatsScene shape={PORTRAIT_V3} t={t} />
);

/** The review window at rest: its width, left and top once its pop has settled. */
export function renderWindow(shape: V3Shape) {
  // The tops here must equal the end values of the rise in RenderScene, 440 and 230. The button's
  // place is worked out from these numbers, and a difference would leave the cursor clicking
  // beside it.
  return shape.portrait ? { w: 1000, left: 40, top: 440 } : { w: 1180, left: 370, top: 230 };
}

/** The Render button on the stage, the window at rest. */
export function renderButton(shape: V3Shape) {
  const { w, left, top } = renderWindow(shape);
  // The landscape window's bar is counted as the review screenshot's own 42-px header.
  const bar = shape.portrait ? v3WindowSize(w).bar : 42;
  // The pair is the button's place in the screenshot's own pixels; windowPoint carries it to the
  // stage from the window's corner, width and bar height. The result holds for the window at rest,
  // not during its pop.
  return windowPoint(left, top, w, bar, [1505, 212]);
}

/** The render progress bar's opacity at t, the Render button clicked at c. */
export function renderBarOpacity(t: number, c: number) {
  // Fully opaque from the click until c + 1.1, gone at c + 1.4. The bar's width reaches 100% at c
  // + 1, so it stands full for a tenth of a second before it starts to fade.
  if (t < c) return 0;
  return 1 - ramp(t, c + 1.1, c + 1.4);
}

/**
 * One chain of cues drives the scene: badges from B + 0.4, the approval banner at B + 1.1, the
 * click at c, the progress bar from c + 0.1 to c + 1, and the finished card at c + 1.1.
 */
function RenderScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('render');
  if (!drawnWhile(t, B - 0.05, N + 0.3)) return null;
  const portrait = shape.portrait;
  const p = spring(t, B, 2.4, 0.4);
  // Everything after the click is timed from c, so moving it shifts cursor, bar, card and captions
  // together. It must stay late enough for the window to have settled, because the cursor aims at
  // the resting button.
  const c = B + 1.5;
  const k = EASE.inOutCubic(ramp(t, c + 0.1, c + 1));
  // The card's spring and its squash share one start, and their values are multiplied into its
  // scale. The spring is held between 0 and 1.2 there: the overshoot shows, but a negative value
  // cannot mirror the card.
  const q = spring(t, c + 1.1, 2.6, 0.38);
  const [sx, sy] = squash(t, c + 1.1);
  const x = EASE.inCubic(ramp(t, N - 0.3, N + 0.05));
  const { w, left } = renderWindow(shape);
  // The window rises 160 px in either shape; halfway through, the landscape top is at 310. Only
  // the top moves, so left can come straight from renderWindow.
  const wTop = portrait ? lerp(600, 440, clamp(p)) : lerp(390, 230, clamp(p));
  const button = renderButton(shape);
  // Where the cursor sets out, relative to the button: from below left in portrait, below right in
  // landscape. It covers the distance between c - 0.5 and c - 0.03, and so is already resting on
  // the button when the click comes.
  const from = portrait ? { dx: -220, dy: 200 } : { dx: 160, dy: 140 };
  // Window, cursor and card all lie inside the camera and take its push together, which is why the
  // button's point needs no correction for it.
  const keys: V3Tracks = portrait
    ? {
        x: [
          [B, 540],
          [N, 556, 'lin'],
        ],
        y: [
          [B, 960],
          [N, 976, 'lin'],
        ],
        s: [
          [B, 1],
          [N, 1.05, 'lin'],
        ],
      }
    : {
        x: [
          [B, 960],
          [N, 985, 'lin'],
        ],
        y: [
          [B, 560],
          [N, 575, 'lin'],
        ],
        s: [
          [B, 1],
          [N, 1.06, 'lin'],
        ],
      };
  // The portrait card is centred, with 140 px on either side of its 800. The landscape card ends
  // at 1760, past the window's right edge at 370 + 1180 = 1550, so it overlaps the corner and juts
  // out.
  const card = portrait ? { x: 140, y: 1180, w: 800 } : { x: 1060, y: 820, w: 700 };
  // Shared by the three captions, so each word replaces the last in the same spot. "Done." is due
  // at c + 1.05, just ahead of the card.
  const caption = { size: portrait ? 120 : 110, y: portrait ? 190 : 60, accent: [0] };
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B - 0.05) * handOver(t, N) }}
      data-layout-exception={handOverMark(handIn(t, B - 0.05) * handOver(t, N))}
    >
      <ReelV3Backdrop t={t} />
      <V3Camera shape={shape} id="render3" t={t} keys={v3CameraKeys(keys)} drift={0.5}>
        <div style={exitLayer(shape, x)}>
          <ReelV3Window w={w} style={{ left, top: wTop, opacity: clamp(2 * p) }}>
            <ScreenshotPlate src={reelScreenshot('review-ww1')} w={w}>
              {V3_REVIEW_ROWS.map(([rx, ry], i) => {
                // Badges come in a tenth of a second apart, the fourth at B + 0.7. The banner's
                // cue at B + 1.1 is fixed and does not wait for them: an eighth row would start
                // along with it.
                const at = B + 0.4 + 0.1 * i;
                if (t < at) return null;
                // Scale grows from 0.7 to 1 while opacity is already full at m = 2/3, so the badge
                // is solid before it has finished growing.
                const m = spring(t, at, 2.6, 0.42);
                return (
                  <span
                    key={i}
                    style={{
                      position: 'absolute',
                      left: rx + 494,
                      top: ry + 14,
                      padding: '5px 12px',
                      borderRadius: 999,
                      background: 'rgba(10,46,30,0.94)',
                      color: '#3ddc84',
                      fontFamily: V3_FONTS.ui,
                      fontWeight: 600,
                      fontSize: 15,
                      whiteSpace: 'nowrap',
                      transform: `scale(${0.7 + 0.3 * clamp(m)})`,
                      opacity: clamp(1.5 * m),
                    }}
                  >
                    ✓ Complete
                  </span>
                );
              })}
              {t > B + 1.1 ? (
                <div
                  data-review-banner=""
                  style={{
                    position: 'absolute',
                    left: 262,
                    top: 176,
                    width: 700,
                    height: 48,
                    background: '#0b0b0d',
                    opacity: EASE.outCubic(ramp(t, B + 1.1, B + 1.3)),
                    fontFamily: V3_FONTS.ui,
                    fontWeight: 600,
                    fontSize: 31,
                    letterSpacing: -0.6,
                    color: '#ededef',
                    lineHeight: '46px',
                    whiteSpace: 'nowrap',
                  }}
                >
                  All 10 scenes approved.
                </div>
              ) : null}
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  height: 6,
                  width: `${k * 100}%`,
                  background: `linear-gradient(90deg, ${V3_COLORS.indigo}, ${V3_COLORS.cyan})`,
                  opacity: renderBarOpacity(t, c),
                }}
              />
            </ScreenshotPlate>
          </ReelV3Window>
          <MouseCursor
            t={t}
            a={c - 0.5}
            b={c + 0.3}
            size={0.9}
            x={[
              [c - 0.5, button.x + from.dx],
              [c - 0.03, button.x, 'out'],
            ]}
            y={[
              [c - 0.5, button.y + from.dy],
              [c - 0.03, button.y, 'out'],
            ]}
            clicks={[c]}
          />
          {t >= c + 1.1 ? (
            <FloatingPanel
              x={card.x}
              y={card.y}
              w={card.w}
              lift={1}
              style={{
                transform: `scale(${clamp(q, 0, 1.2) * sx}, ${clamp(q, 0, 1.2) * sy})`,
                opacity: clamp(2 * q),
              }}
            >
              <RenderPanel />
            </FloatingPanel>
          ) : null}
        </div>
      </V3Camera>
      <div
        data-layout-exception={
          portrait
            ? undefined
            : layoutMark('margin', 'the one-word captions hang from the top line at 60 px')
        }
      >
        {/* Each word leaves (0.25 s) before the next comes in at the same place. */}
        <V3Caption shape={shape} t={t} a={B + 0.1} b={c - 0.25} text="Approve." {...caption} />
        <V3Caption shape={shape} t={t} a={c} b={c + 0.8} text="Render." {...caption} />
        <V3Caption shape={shape} t={t} a={c + 1.05} b={N - 0.3} text="Done." {...caption} />
      </div>
    </AbsoluteFill>
  );
}

export const ReelV3Render = ({ t }: V3SceneProps) => <RenderScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3RenderPortrait = ({ t }: V3SceneProps) => (
  <RenderScene shape={PORTRAIT_V3} t={t} />
);

/** Sync tile c's screenshot and label, the list shifted by `shift` places. */
export function syncTile(c: number, shift = 0) {
  // The screen index wraps round the list but the label goes by the unwrapped k, so labels keep
  // alternating past the list's end. With a shift of 5, tile 0 shows entry 5 (wrapped if need be)
  // and reads "Windows". A negative k would find no screen.
  const k = c + shift;
  return {
    screen: SYNC_SCREENS[k % SYNC_SCREENS.length],
    label: k % 2 === 0 ? 'Mac' : 'Windows',
  };
}

/** Where the sync rows stand at t: the landscape row, or the portrait upper and lower rows. */
export function syncRows(t: number, portrait: boolean): number[] {
  const { B, N } = v3Span('tiles');
  // The single landscape row travels 2900 px to the left at a steady speed; the caller pairs each
  // returned number with the entry of tops at the same index.
  if (!portrait)
    return [
      v3TrackAt(t, [
        [B, 300],
        [N, -2600, 'lin'],
      ]),
    ];
  // The two portrait rows run the same 2420 px in opposite directions, the upper to the left and
  // the lower to the right. They are level halfway, both at -1090.
  return [
    v3TrackAt(t, [
      [B, 120],
      [N, -2300, 'lin'],
    ]),
    v3TrackAt(t, [
      [B, -2300],
      [N, 120, 'lin'],
    ]),
  ];
}

/**
 * There is no camera here; the rows themselves do the travelling. The scene also fades with its
 * own e and r instead of handIn and handOver, reaching zero opacity at N.
 */
function SyncTilesScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('tiles');
  if (!drawnWhile(t, B - 0.05, N + 0.2)) return null;
  const portrait = shape.portrait;
  const e = EASE.outCubic(ramp(t, B, B + 0.25));
  // One value drives both the fade and the sideways blur on the way out. At N - 0.15 it is 0.5
  // cubed, 0.125: opacity 0.875 and a blur of 3 + 40 × 0.125 = 8. The vertical blur is 0, so the
  // tiles smear along their path.
  const r = EASE.inCubic(ramp(t, N - 0.3, N));
  // Filter ids are shared by the whole page, so each orientation has its own; otherwise the two
  // scenes on one page could pick up each other's blur.
  const id = portrait ? 'tiles3p' : 'tiles3';
  const rows = syncRows(t, portrait);
  // The pill entry holds left, top and text size, in that order.
  const size = portrait
    ? { w: 360, h: 225, gap: 22, radius: 18, bob: 8, pill: [12, 10, 15] }
    : { w: 400, h: 250, gap: 24, radius: 20, bob: 10, pill: [14, 12, 16] };
  // One top per row from syncRows. The portrait rows are 55 px apart (640 + 225 = 865, then 920),
  // and with each tile bobbing 8 px at most they cannot touch once the opening scale has settled.
  const tops = portrait ? [640, 920] : [385];
  return (
    <AbsoluteFill style={{ opacity: e * (1 - r) }}>
      <ReelV3Backdrop t={t} />
      <svg width={0} height={0} style={{ position: 'absolute' }}>
        <filter id={id} x="-30%" y="-30%" width="160%" height="160%">
          <feGaussianBlur stdDeviation={`${3 + 40 * r} 0`} />
        </filter>
      </svg>
      <AbsoluteFill style={{ filter: `url(#${id})` }}>
        {rows.map((left, row) => {
          // An odd shift flips the labels, so a Mac tile in the upper row has a Windows tile at
          // the same index in the lower one, with a different stretch of the screen list.
          const shift = row === 0 ? 0 : 5;
          return (
            <div
              key={row}
              data-layout-exception={layoutMark(
                'moving',
                'the tile rows slide through the frame for the whole scene',
              )}
              style={{
                position: 'absolute',
                left,
                top: tops[row],
                display: 'flex',
                gap: size.gap,
                transformOrigin: '0 50%',
                transform: `scale(${lerp(1.1, 1, e)})`,
              }}
            >
              {SYNC_SCREENS.map((_, c) => {
                const tile = syncTile(c, shift);
                // The pill's colour follows the label itself, not a second parity test, so the two
                // cannot drift apart.
                const even = tile.label === 'Mac';
                return (
                  <div
                    key={c}
                    style={{
                      position: 'relative',
                      flex: 'none',
                      width: size.w,
                      height: size.h,
                      borderRadius: size.radius,
                      background: V3_COLORS.panel,
                      overflow: 'hidden',
                      boxShadow: '0 20px 50px rgba(10,10,30,0.3)',
                      transform: `translateY(${size.bob * Math.sin(2 * t + c + shift)}px)`,
                    }}
                  >
                    <Img
                      src={reelScreenshot(tile.screen)}
                      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                    />
                    <div style={{ position: 'absolute', left: size.pill[0], top: size.pill[1] }}>
                      <ReelV3Pill
                        t={t}
                        a={B + 0.1}
                        text={tile.label}
                        color={even ? V3_COLORS.indigo : V3_COLORS.cyanDeep}
                        size={size.pill[2]}
                      />
                    </div>
                  </div>
                );
              })}
            </div>
          );
        })}
      </AbsoluteFill>
      <V3Caption
        shape={shape}
        t={t}
        a={B + 0.1}
        b={N - 0.25}
        text="Mac and Windows. Always in sync."
        size={portrait ? 84 : 92}
        y={portrait ? 170 : 66}
        accent={[0, 2]}
      />
      {portrait ? (
        <ReelV3PortraitLine t={t} a={B + 0.8} text={SYNC_LINE} y={1290} size={32} weight={700} />
      ) : (
        <BottomLine t={t} a={B + 0.8} b={B + 1.1} text={SYNC_LINE} bottom={150} size={32} />
      )}
    </AbsoluteFill>
  );
}

/**
 * These constants stand below the scene that uses them, which works because the scene reads them
 * when it renders, after the module has finished loading.
 */
const SYNC_LINE = 'Pair with a code. Projects, uploads and renders move over Wi-Fi.';
const FINALE_LINE = 'Write. Build. Edit. Render. Sync. All in one app.';

/**
 * The landscape scenes' closing line, placed by its distance from the bottom edge. It fades in
 * from a to b and then stays; it has no exit of its own and leaves with the opacity of the scene
 * around it.
 */
function BottomLine({
  t,
  a,
  b,
  text,
  bottom,
  size,
}: {
  t: number;
  a: number;
  b: number;
  text: string;
  bottom: number;
  size: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom,
        textAlign: 'center',
        fontFamily: V3_FONTS.ui,
        fontWeight: 700,
        fontSize: size,
        color: V3_COLORS.ink2,
        opacity: EASE.outCubic(ramp(t, a, b)),
      }}
    >
      {text}
    </div>
  );
}

export const ReelV3SyncTiles = ({ t }: V3SceneProps) => (
  <SyncTilesScene shape={LANDSCAPE_V3} t={t} />
);
export const ReelV3SyncTilesPortrait = ({ t }: V3SceneProps) => (
  <SyncTilesScene shape={PORTRAIT_V3} t={t} />
);

/** The finale's shake at t: a fast wobble that dies once the burst has eased past 0.6. */
export function finaleShake(t: number) {
  const { B } = v3Span('burst');
  // The ease-out is quick: it passes 0.6 after roughly a quarter of the 0.35 s, so the shake lasts
  // about 0.09 s.
  const e = EASE.outCubic(ramp(t, B, B + 0.35));
  // The swing shrinks in step with e, 12 px at the start, 6 px at e = 0.3 and 0 at 0.6, so it ends
  // without a jump. Up to B, e is 0 and nothing moves.
  return e > 0 && e < 0.6 ? 12 * Math.sin(90 * t) * (1 - e / 0.6) : 0;
}

/** Burst square L at t: its centre offset and life (not drawn once life is 0). */
export function finaleSquare(L: number, t: number, portrait: boolean) {
  const { B } = v3Span('burst');
  // At B this is 0, so the squares start stacked on the centre and fly out from there, reaching
  // full distance at B + 0.35.
  const e = EASE.outCubic(ramp(t, B, B + 0.35));
  // Angle, distance and colour each hash a different multiple of L. A square keeps its values from
  // frame to frame, which lets any frame be drawn by itself without stored state.
  const a = 2 * Math.PI * hash01(3 * L);
  // With hashes between 0 and 1, the full reach is 300 to 1500 px in landscape and 300 to 1700 px
  // in portrait, where the sideways part is then cut to 0.7 to suit the narrow stage.
  const dist = (300 + (portrait ? 1400 : 1200) * hash01(7 * L)) * e;
  // Life stays at 1 until B + 0.3, is 0.5 at B + 0.75 and 0 from B + 1.2. The colour index needs
  // hash01 to stay below 1, since a 1 would point past the end of the list.
  return {
    dx: Math.cos(a) * dist * (portrait ? 0.7 : 1),
    dy: Math.sin(a) * dist,
    life: clamp(1 - ramp(t, B + 0.3, B + 1.2)),
    color: V3_TILE_COLORS[Math.floor(hash01(5 * L + 11) * V3_TILE_COLORS.length)],
  };
}

/**
 * The number of elements built per frame while the burst lives, so it sets the cost of those
 * frames.
 */
export const FINALE_SQUARES = 336;

function FinaleScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('burst');
  if (!drawnWhile(t, B - 0.05, N + 0.2)) return null;
  const portrait = shape.portrait;
  const s = finaleShake(t);
  const squares = [];
  for (let L = 0; L < FINALE_SQUARES; L += 1) {
    const sq = finaleSquare(L, t, portrait);
    // Life depends on t alone, so the squares run out together: from B + 1.2 the loop adds no
    // elements.
    if (sq.life <= 0) continue;
    // The 16 taken off each side is half the square's 32 px, which puts its centre on the offset.
    // It spins 200° a second from a hashed starting angle, and shrinks and fades by the same life.
    squares.push(
      <div
        key={L}
        style={{
          position: 'absolute',
          left: shape.w / 2 + sq.dx - 16,
          top: shape.h / 2 + sq.dy - 16,
          width: 32,
          height: 32,
          borderRadius: 6,
          background: sq.color,
          transform: `rotate(${hash01(L) * 360 + 200 * t}deg) scale(${sq.life})`,
          opacity: sq.life,
        }}
      />,
    );
  }
  // No fade-in here: the scene appears at full opacity and fades out over the last 0.3 s before N.
  // The backdrop lies outside the shaken layer, so the wobble of up to 12 px does not bare an edge
  // of the stage.
  return (
    <AbsoluteFill style={{ opacity: 1 - EASE.inCubic(ramp(t, N - 0.3, N)) }}>
      <ReelV3Backdrop t={t} />
      <AbsoluteFill style={{ transform: s !== 0 ? `translate(${s}px, ${0.6 * s}px)` : undefined }}>
        <AbsoluteFill style={{ perspective: 1600 }}>{squares}</AbsoluteFill>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: portrait ? 760 : 330,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <ReelV3Letters
            t={t}
            a={B + 0.25}
            text="Unlimited."
            size={portrait ? 150 : 210}
            step={0.04}
          />
          <div
            style={{
              marginTop: portrait ? 54 : 50,
              opacity: clamp(2 * spring(t, B + 1.1, 2.6, 0.4)),
            }}
          >
            <ReelV3Pill
              t={t}
              a={B + 1.1}
              text="Try it now"
              color={V3_COLORS.magenta}
              size={portrait ? 42 : 40}
            />
          </div>
        </div>
        {portrait ? (
          <ReelV3PortraitLine
            t={t}
            a={B + 1.6}
            text={FINALE_LINE}
            y={aboveBottom(170)}
            size={34}
            weight={700}
          />
        ) : (
          <BottomLine t={t} a={B + 1.6} b={B + 2} text={FINALE_LINE} bottom={140} size={34} />
        )}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

export const ReelV3Finale = ({ t }: V3SceneProps) => <FinaleScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3FinalePortrait = ({ t }: V3SceneProps) => (
  <FinaleScene shape={PORTRAIT_V3} t={t} />
);

/** The closing card: the logo's end variant from `end`, never fading. */
export function ReelV3ClosingCard({ t }: V3SceneProps) {
  // There is no upper bound as in the scenes before it, so the card holds for as long as frames
  // are drawn.
  if (t < REEL_V3_BEATS.end) return null;
  return <ReelV3Logo t={t} a={REEL_V3_BEATS.end} end />;
}

export function ReelV3ClosingCardPortrait({ t }: V3SceneProps) {
  // Waits for the same cue as the landscape card, so both cuts reach their closing logo on the
  // same reel second.
  if (t < REEL_V3_BEATS.end) return null;
  return <ReelV3LogoPortrait t={t} a={REEL_V3_BEATS.end} end />;
}
