// The closing beats: the timeline, the styles carousel, both formats, review and render, the
// two machines in sync, the recap and the close with its end card.
import type { CSSProperties, ReactNode } from 'react';
import { Img, Sequence, Video, useVideoConfig } from '../../../core';
import {
  AppWindow,
  EndCard,
  EndCardVertical,
  FloatingPanel,
  MouseCursor,
  PairCodeCard,
  PhoneFrame,
  REEL_COLORS,
  REEL_EASE,
  REEL_FONTS,
  RenderPanel,
  ScreenshotPlate,
  SyncProjectCard,
  UI_COLORS,
  blurFilter,
  clamp,
  lerp,
  ramp,
  reelClip,
  reelScreenshot,
  reelStill,
  screenPoint,
  springRise,
  trackAt,
  type ReelCameraKeys,
  type WindowSlot,
} from '../kit';
import {
  CLOSE_STILLS,
  END_CARD_AT,
  RECAP_SCREENS,
  RECAP_WORDS,
  RENDER_BUTTON,
  REVIEW_ROWS,
  REVIEW_ROWS_VERTICAL,
  STYLE_CARDS,
  STYLE_CLIP_LEAD,
  reelBeat,
} from '../reel-beats';
import { Layer, leaving, leavingMark, twin, type Shape, type ShapedBeatProps } from './shape';

/** A window's rise into its slot: spring i, from `drop` pixels below. */
function rise(t: number, at: number) {
  // The cap lets the spring overshoot by a tenth at most: with a drop of 120 the window may stand
  // 12 px above its slot, but no higher.
  return clamp(springRise(t, at), 0, 1.1);
}

/**
 * Shared entrance for the app windows of the timeline, formats, render and sync beats. Only y and
 * opacity follow the spring; x and width come straight from the slot, so anything placed with the
 * slot's coordinates matches the window once the spring has settled.
 */
function RisingWindow({
  t,
  at,
  slot,
  drop = 120,
  windows,
  screen,
}: {
  t: number;
  at: number;
  slot: WindowSlot;
  drop?: number;
  windows?: boolean;
  screen: (d: number) => ReactNode;
}) {
  const i = rise(t, at);
  // Opacity runs ahead of the movement: it is full at i = 2/3, when a window with the default drop
  // still has 40 px to climb.
  return (
    <AppWindow
      x={slot.x}
      y={slot.y + drop * (1 - i)}
      w={slot.w}
      opacity={clamp(1.5 * i)}
      windows={windows}
      screen={screen}
    />
  );
}

/** The timeline counter: 0 at a + 0.4 s, 141 from a + 1.4 s. */
export const timelineCount = (t: number, a: number) =>
  Math.round(141 * REEL_EASE.out(ramp(t, a + 0.4, a + 1.4)));

/**
 * Camera keys for the beat, per axis as time, value and an optional ease. The view holds until a +
 * 2, pushes in by a + 2.5, drifts slightly and sweeps off in the last 0.35 s. The times must stay
 * in step with the zoomed screenshot's fade and the counter's exit in Timeline.
 */
function timelineKeys(shape: Shape): ReelCameraKeys {
  const { a, b } = reelBeat('timeline');
  if (shape.v) {
    // The portrait exit travels along the tall side: y runs to 2800, past the 1920 px height,
    // while x just returns to 540.
    return {
      x: [
        [a, 540],
        [a + 2, 540],
        [a + 2.5, 440, 'inOut'],
        [b - 0.35, 450],
        [b, 540, 'in'],
      ],
      y: [
        [a, 960],
        [a + 2, 960],
        [a + 2.5, 900, 'inOut'],
        [b - 0.35, 900],
        [b, 2800, 'in'],
      ],
      s: [
        [a, 1],
        [a + 2, 1],
        [a + 2.5, 1.5, 'inOut'],
        [b - 0.35, 1.55, 'linear'],
        [b, 1.2, 'in'],
      ],
    };
  }
  // In landscape the sweep goes sideways instead, with x running to 2200, past the 1920 px width.
  // Both shapes leave at scale 1.2.
  return {
    x: [
      [a, 960],
      [a + 2, 960],
      [a + 2.5, 640, 'inOut'],
      [b - 0.35, 660],
      [b, 2200, 'in'],
    ],
    y: [
      [a, 560],
      [a + 2, 560],
      [a + 2.5, 720, 'inOut'],
      [b - 0.35, 720],
      [b, 600, 'in'],
    ],
    s: [
      [a, 1],
      [a + 2, 1],
      [a + 2.5, 1.55, 'inOut'],
      [b - 0.35, 1.6, 'linear'],
      [b, 1.2, 'in'],
    ],
  };
}

/**
 * The window starts rising 0.7 s before the beat, in the same length of time that Preview takes to
 * sink away at its end. That is why the guard opens at a - 0.7 and not at a; with a later guard
 * the window would appear partly risen.
 */
function Timeline({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('timeline');
  if (t < a - 0.7 || t >= b) return null;
  // Scroll progress of the layer strip. The strip is 1520 px tall behind a 500 px opening, so the
  // full travel of 1020 px brings its bottom edge flush with the opening's; a longer travel would
  // show a gap.
  const o = REEL_EASE.inOut(ramp(t, a + 0.2, a + 2));
  // The zoomed screenshot fades in between a + 2.1 and a + 2.4, inside the camera's push from a +
  // 2 to a + 2.5, so the swap is covered by the movement.
  const z = REEL_EASE.inOut(ramp(t, a + 2.1, a + 2.4));
  // The smaller of a fade in and a fade out gives one envelope: 0.5 at a + 0.45, full from a + 0.6
  // to a + 1.9, and 0 from a + 2.15. The number stops at 141 at a + 1.4, which leaves it readable
  // for half a second.
  const counter = clamp(Math.min(ramp(t, a + 0.3, a + 0.6), 1 - ramp(t, a + 1.9, a + 2.15)));
  const c = shape.v
    ? { x: 70, y: 1250, size: 210, ls: -11, gap: 16, last: 32 }
    : { x: 1290, y: 380, size: 230, ls: -12, gap: 18, last: 34 };
  // The counter and caption are siblings of the camera, not children, so they keep stage
  // coordinates while the window is pushed in and swept away.
  return (
    <>
      <shape.Camera t={t} keys={timelineKeys(shape)} id={`timeline-${shape.cam}`}>
        <RisingWindow
          t={t}
          at={a - 0.7}
          slot={shape.layout.timeline}
          drop={140}
          screen={(d) => (
            <ScreenshotPlate src={reelScreenshot('timeline-tall')} w={d}>
              <div
                style={{
                  position: 'absolute',
                  left: 230,
                  top: 500,
                  width: 1083,
                  height: 500,
                  overflow: 'hidden',
                }}
              >
                <Img
                  src={reelScreenshot('timeline-strip')}
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: 0,
                    width: 1083,
                    height: 1520,
                    transform: `translateY(${-1020 * o}px)`,
                  }}
                />
              </div>
              {z > 0 && (
                <div style={{ position: 'absolute', inset: 0, opacity: z }}>
                  <ScreenshotPlate src={reelScreenshot('timeline-zoom')} w={1600} />
                </div>
              )}
            </ScreenshotPlate>
          )}
        />
      </shape.Camera>
      {counter > 0 && (
        <div
          style={{
            position: 'absolute',
            left: c.x,
            top: c.y,
            fontFamily: REEL_FONTS.sans,
            color: REEL_COLORS.ink,
            opacity: counter,
          }}
        >
          <div
            style={{
              fontSize: c.size,
              fontWeight: 700,
              letterSpacing: c.ls,
              lineHeight: 0.9,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {timelineCount(t, a)}
          </div>
          <div style={{ marginTop: c.gap, fontSize: 40, fontWeight: 600 }}>frames per second</div>
          <div style={{ fontSize: c.last, fontWeight: 500, color: REEL_COLORS.ink2 }}>
            with 541 layers
          </div>
        </div>
      )}
      <shape.Caption
        t={t}
        a={a + 0.05}
        b={a + 1.95}
        lines={[{ text: 'A timeline that keeps up.' }]}
        {...(shape.v ? { y: 170, size: 72 } : {})}
      />
    </>
  );
}

/** Whether style card h of n faces the viewer at carousel angle R (degrees). */
export const cardFaces = (h: number, n: number, R: number) =>
  Math.cos((((h * 360) / n + R) * Math.PI) / 180) > 0.05;

/**
 * A ring of cards turns about the vertical axis, with a still in each card and its clip laid over
 * it. The beat mounts STYLE_CLIP_LEAD seconds before a but stays invisible until a, so the clips
 * are already under way when the ring appears.
 */
function Styles({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('styles');
  const { fps } = useVideoConfig();
  if (t < a - STYLE_CLIP_LEAD || t >= b) return null;
  // The entrance spring drives the ring's depth and its fade. Depth uses the raw value, so the
  // ring can come forward past its rest by 60 px at r = 1.1, while opacity clamps it.
  const r = clamp(springRise(t, a), 0, 1.1);
  const x = REEL_EASE.in(ramp(t, b - 0.35, b));
  // The ring turns 190 degrees over the beat at constant speed, from 40 to -150, so a longer beat
  // turns more slowly rather than further.
  const R = trackAt(t, [
    [a, 40],
    [b, -150, 'linear'],
  ]);
  // The ring is pushed back by its radius less 300, so at r = 1 the front card stands about 300 px
  // before the stage plane, and at r = 0 about 300 px behind it. Since the radius cancels out, it
  // can change without altering the front card's apparent size.
  const ring = shape.v ? { x: 540, y: 900, radius: 800 } : { x: 960, y: 560, radius: 1250 };
  const n = STYLE_CARDS.length;
  // Sequence counts in whole frames, so the beat's seconds are multiplied by fps and rounded. At
  // 30 fps a start of 12.34 s becomes frame 370.
  const start = Math.round((a - STYLE_CLIP_LEAD) * fps);
  const lead = Math.round(STYLE_CLIP_LEAD * fps);
  const lineStyle: CSSProperties = shape.v
    ? { left: 90, right: 90, top: 1440, fontSize: 30, lineHeight: 1.4 }
    : { left: 0, right: 0, top: 960, fontSize: 32 };
  // During the lead the layer has opacity 0 instead of being left out, because the clips inside
  // must be mounted to get going. From a on, the exit style takes over.
  return (
    <Layer style={t < a ? { opacity: 0 } : leaving(x, undefined, 12)} mark={leavingMark(x)}>
      <Layer style={{ perspective: 2600, opacity: clamp(r) }}>
        <div
          style={{
            position: 'absolute',
            left: ring.x,
            top: ring.y,
            transformStyle: 'preserve-3d',
            transform: `translateZ(${-ring.radius + 300 - (1 - r) * 600}px) rotateX(-3deg) rotateY(${R}deg)`,
          }}
        >
          {STYLE_CARDS.map((card, h) => {
            // Cards turned beyond about 87 degrees are dropped, so their images and clips are not
            // mounted while out of view. Card 0 shows at the opening 40 degrees (cosine 0.77) and
            // is gone at -150 (cosine -0.87).
            if (!cardFaces(h, n, R)) return null;
            // Sizes keep 9:16 for portrait cards and 16:9 for the others, rounded to whole pixels:
            // 200 wide gives 356 high, and 360 wide gives 203.
            const size = card.portrait
              ? shape.v
                ? { w: 200, h: 356 }
                : { w: 270, h: 480 }
              : shape.v
                ? { w: 360, h: 203 }
                : { w: 520, h: 292 };
            // Negative half sizes centre the card on the ring's axis before it is turned. The
            // order in the transform matters: rotating first and then moving out along z puts the
            // card on the circle, facing outward; the other order would spin it in place.
            return (
              <div
                key={card.still}
                style={{
                  position: 'absolute',
                  left: -size.w / 2,
                  top: -size.h / 2,
                  width: size.w,
                  height: size.h,
                  borderRadius: shape.v ? 18 : 22,
                  overflow: 'hidden',
                  background: '#000',
                  boxShadow: '0 24px 60px rgba(10,12,30,0.35)',
                  backfaceVisibility: 'hidden',
                  transform: `rotateY(${(h * 360) / n}deg) translateZ(${ring.radius}px)`,
                }}
              >
                <Img
                  src={reelStill(card.still)}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                  }}
                />
                <Sequence from={start} premountFor={lead} layout="none" name={card.clip}>
                  <Video
                    src={reelClip(card.clip)}
                    muted
                    loop
                    objectFit="cover"
                    style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
                  />
                </Sequence>
              </div>
            );
          })}
        </div>
      </Layer>
      <div
        style={{
          position: 'absolute',
          ...lineStyle,
          textAlign: 'center',
          fontFamily: REEL_FONTS.sans,
          fontWeight: 600,
          color: REEL_COLORS.ink2,
          opacity: REEL_EASE.out(ramp(t, a + 0.5, a + 0.8)),
        }}
      >
        Paper collage · Motion graphics · VOX film collage · Metro reel ·{' '}
        <span style={{ color: REEL_COLORS.ink }}>Your own skills</span>
      </div>
      <shape.Caption
        t={t}
        a={a + 0.05}
        b={b - 0.4}
        lines={
          shape.v
            ? [{ text: 'Any style.' }, { text: 'Scene by scene.', tone: 'grey' }]
            : [{ text: 'Any style. Scene by scene.' }]
        }
        {...(shape.v ? { y: 170, size: 72 } : {})}
      />
    </Layer>
  );
}

/** The exit of the formats and render beats: 0 until 0.35 s before b, 1 at b. */
export const slideExit = (t: number, b: number) => REEL_EASE.inOut(ramp(t, b - 0.35, b));
/** A dark ring round the review badges' green letters, so they read on any screenshot. */
export const COMPLETE_HALO = '0 0 3px rgba(8,9,14,0.95), 0 0 8px rgba(8,9,14,0.8)';
/**
 * The slide for an exit, up in portrait and left in landscape, by 300 px at e = 1 and 150 px at e
 * = 0.5. It is undefined at e = 0, so no transform is set while the beat is at rest.
 */
const push = (shape: Shape, e: number) =>
  e > 0 ? (shape.v ? `translateY(${-300 * e}px)` : `translateX(${-300 * e}px)`) : undefined;

/**
 * The landscape window rises at the start, and from a + 2 a phone joins it with the portrait
 * picture. Both sit in one layer, so the exit moves and fades them together, while the caption
 * stays outside and has its end set 0.05 s before the exit starts.
 */
function Formats({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('formats');
  if (t < a || t >= b) return null;
  // The phone is drawn only once this is above 0. Without that test it would be seen waiting in
  // landscape, where its starting x of 1900 is still inside the 1920 px stage.
  const o = clamp(springRise(t, a + 2), 0, 1.1);
  const r = slideExit(t, b);
  // The phone comes in from the right and stays lower in portrait. Its x follows the springing o,
  // but its tilt uses the clamped value, so it straightens from 8 degrees to 0 and doesn't lean
  // the other way on the overshoot.
  const phone = shape.v
    ? { x: lerp(1200, 600, o), y: 1000, w: 320 }
    : { x: lerp(1900, 1370, o), y: 250, w: 300 };
  return (
    <>
      <Layer style={leaving(r, push(shape, r), 12)} mark={leavingMark(r)}>
        <RisingWindow
          t={t}
          at={a}
          slot={shape.layout.formats}
          screen={(d) => <ScreenshotPlate src={reelScreenshot('landscape')} w={d} />}
        />
        {o > 0 && (
          <PhoneFrame x={phone.x} y={phone.y} w={phone.w} rot={8 * (1 - clamp(o))}>
            <Img
              src={reelStill('fake-portrait')}
              style={{
                position: 'absolute',
                left: 0,
                top: '8%',
                width: '100%',
                height: '84%',
                objectFit: 'cover',
              }}
            />
          </PhoneFrame>
        )}
      </Layer>
      <shape.Caption
        t={t}
        a={a + 0.05}
        b={b - 0.4}
        lines={[{ text: 'Landscape and portrait.' }, { text: 'One project.', tone: 'grey' }]}
        y={shape.v ? 170 : 70}
        size={shape.v ? 68 : 80}
      />
    </>
  );
}

/**
 * The beat plays a review and then a render: badges pop in from a + 0.3, the approval line comes
 * at a + 1, the cursor clicks at c, the bar fills, and the render panel springs in. The later
 * steps are timed from c, so moving c shifts them as a group.
 */
function Render({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('render');
  if (t < a || t >= b) return null;
  const c = a + 1.4;
  // The bar starts 0.1 s after the click and is full at c + 1. The panel's spring begins at c +
  // 1.1, the moment the bar starts to fade, so the panel reads as the result of the finished bar.
  const p = REEL_EASE.inOut(ramp(t, c + 0.1, c + 1));
  const q = springRise(t, c + 1.1);
  const e = slideExit(t, b);
  const slot = shape.v ? shape.layout.render : shape.layout.main;
  // Turns the button's place in the screenshot into stage coordinates for the slot in use, so the
  // cursor hits it in both shapes. The slot is taken at rest, so the window must have settled
  // before the cursor arrives at c - 0.03.
  const button = screenPoint(slot, RENDER_BUTTON.x, RENDER_BUTTON.y);
  // The cursor approaches from below, on the left in portrait and on the right in landscape, by an
  // offset from the button, so its path follows if the slot moves.
  const from = shape.v
    ? { x: button.x - 160, y: button.y + 160 }
    : { x: button.x + 120, y: button.y + 120 };
  const rows = shape.v ? REVIEW_ROWS_VERTICAL : REVIEW_ROWS;
  // The clamped spring places the panel, so it stops exactly at its end point. The raw q feeds
  // only the opacity, which is full at q = 0.625, before the slide is done.
  const cq = clamp(q);
  const panel = shape.v
    ? { x: lerp(300, 230, cq), y: lerp(1320, 1260, cq) }
    : { x: lerp(1350, 1220, cq), y: lerp(880, 800, cq) };
  return (
    <>
      <Layer style={leaving(e, push(shape, e), 12)} mark={leavingMark(e)}>
        <RisingWindow
          t={t}
          at={a}
          slot={slot}
          screen={(d) => (
            <ScreenshotPlate src={reelScreenshot('review-ww1')} w={d}>
              {rows.map((row, k) => {
                // Badges follow one another by 0.1 s: row 0 pops in at a + 0.3 and row 3 at a +
                // 0.6. Extra rows therefore lengthen the run and can reach the approval line at a
                // + 1 and the click at a + 1.4.
                const at = a + 0.3 + 0.1 * k;
                if (t < at) return null;
                // The spring isn't clamped for the scale, so a badge can swell past full size
                // before it settles: g = 1.1 gives 1.03.
                const g = springRise(t, at);
                return (
                  <div
                    key={k}
                    style={{
                      position: 'absolute',
                      left: row.x + 494,
                      top: row.y + 14,
                      padding: '6px 16px',
                      borderRadius: 999,
                      fontFamily: REEL_FONTS.sans,
                      fontSize: 24,
                      fontWeight: 700,
                      color: UI_COLORS.green,
                      background: 'rgba(52,211,153,0.16)',
                      // The screenshot under the rows can be bright where they sit.
                      textShadow: COMPLETE_HALO,
                      opacity: clamp(1.5 * g),
                      transform: `scale(${0.7 + 0.3 * g})`,
                      whiteSpace: 'nowrap',
                    }}
                  >
                    ✓ Complete
                  </div>
                );
              })}
              {t >= a + 1 && (
                <div
                  style={{
                    position: 'absolute',
                    left: 262,
                    top: 176,
                    width: 700,
                    height: 48,
                    borderRadius: 10,
                    background: 'rgba(8,9,14,0.92)',
                    display: 'flex',
                    alignItems: 'center',
                    paddingLeft: 18,
                    boxSizing: 'border-box',
                    fontFamily: REEL_FONTS.sans,
                    fontSize: 31,
                    fontWeight: 600,
                    color: UI_COLORS.fg,
                    opacity: REEL_EASE.out(ramp(t, a + 1, a + 1.2)),
                  }}
                >
                  All 10 scenes approved.
                </div>
              )}
              {t >= c && (
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    top: 0,
                    height: 4,
                    width: `${p * 100}%`,
                    background: `linear-gradient(90deg, ${UI_COLORS.indigo}, ${UI_COLORS.cyan})`,
                    opacity: 1 - ramp(t, c + 1.1, c + 1.4),
                  }}
                />
              )}
            </ScreenshotPlate>
          )}
        />
        <MouseCursor
          t={t}
          a={c - 0.45}
          b={c + 0.3}
          size={0.75}
          x={[
            [c - 0.45, from.x],
            [c - 0.03, button.x, 'out4'],
          ]}
          y={[
            [c - 0.45, from.y],
            [c - 0.03, button.y, 'out4'],
          ]}
          clicks={[c]}
        />
        {q > 0 && (
          <FloatingPanel
            x={panel.x}
            y={panel.y}
            w={620}
            lift={cq}
            style={{ opacity: clamp(1.6 * q) }}
          >
            <RenderPanel />
          </FloatingPanel>
        )}
      </Layer>
      <shape.Caption
        t={t}
        a={a + 0.05}
        b={b - 0.4}
        lines={[{ text: 'Review. Render. Done.' }]}
        {...(shape.v ? { y: 200, size: 72 } : {})}
      />
    </>
  );
}

/** Where the travelling project is at travel r (0..1): the centre of its path. */
export function syncPath(shape: Shape, r: number) {
  const { mac, win } = shape.layout;
  // The sine is 0 at both ends and 1 halfway, so the path bows out and returns to the straight
  // line. In portrait it runs from (540, 620) through (780, 980) to (540, 1340); in landscape y
  // goes from 560 up to 320 and back.
  return shape.v
    ? { x: 540 + 240 * Math.sin(Math.PI * r), y: lerp(620, 1340, r) }
    : { x: lerp(mac.x, win.x, r), y: 560 - 240 * Math.sin(Math.PI * r) };
}

/**
 * The steps follow one another: the windows rise at a, the pairing card springs in at a + 0.35 and
 * is gone by a + 1.2, the project travels from a + 1.1 to a + 2.1, and the pill confirms it from a
 * + 2.2. Moving one means checking its neighbours.
 */
function Sync({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('sync');
  if (t < a || t >= b) return null;
  const i = rise(t, a);
  const o = springRise(t, a + 0.35);
  // The project card is drawn only while r lies strictly between 0 and 1, so it exists just for
  // the flight and does not rest on either machine.
  const r = REEL_EASE.inOut(ramp(t, a + 1.1, a + 2.1));
  const q = springRise(t, a + 2.2);
  const d = REEL_EASE.inOut(ramp(t, b - 0.3, b));
  const { mac, win } = shape.layout;
  const labelStyle: CSSProperties = {
    position: 'absolute',
    fontFamily: REEL_FONTS.sans,
    fontSize: 24,
    fontWeight: 600,
    color: REEL_COLORS.ink2,
    opacity: clamp(i),
  };
  // The labels are placed apart from the windows and do not rise with them; they only fade in on
  // the same spring. In landscape they take x from the slots, but the portrait positions are fixed
  // numbers to be moved by hand.
  const labels = shape.v
    ? { mac: { left: 160, top: 280 }, win: { left: 160, top: 1040 } }
    : { mac: { left: mac.x - 60, top: 930 }, win: { left: win.x - 70, top: 930 } };
  // The pairing card is 400 px wide, so these left edges centre it on the stage: 340 + 200 = 540
  // in portrait and 760 + 200 = 960 in landscape.
  const pair = shape.v ? { x: 340, y: 840 } : { x: 760, y: 270 };
  const pill = shape.v ? { left: 460, top: 1300 } : { left: win.x - 80, top: 560 };
  const at = syncPath(shape, r);
  // The same sine as the path's bow also drives the card's lift and scale, so it grows from 0.55
  // to full size at the middle of the flight and shrinks again as it lands.
  const arc = Math.sin(Math.PI * r);
  return (
    <>
      <Layer style={{ opacity: 1 - d }}>
        <RisingWindow
          t={t}
          at={a}
          slot={mac}
          screen={(w) => <ScreenshotPlate src={reelScreenshot('sync')} w={w} />}
        />
        <RisingWindow
          t={t}
          at={a}
          slot={win}
          drop={160}
          windows
          screen={(w) => <ScreenshotPlate src={reelScreenshot('shelf')} w={w} />}
        />
        <div style={{ ...labelStyle, ...labels.mac }}>macOS</div>
        <div style={{ ...labelStyle, ...labels.win }}>Windows</div>
        {o > 0 && (
          <FloatingPanel
            x={pair.x}
            y={pair.y}
            w={400}
            lift={clamp(o)}
            style={{
              opacity: clamp(1.6 * o) * (1 - ramp(t, a + 1, a + 1.2)),
              transform: `scale(${0.85 + 0.15 * clamp(o)})`,
            }}
          >
            <PairCodeCard t={t} a={a + 0.45} />
          </FloatingPanel>
        )}
        {r > 0 && r < 1 && (
          <FloatingPanel
            x={at.x - 170}
            y={at.y - 110}
            w={340}
            lift={arc}
            style={{ transform: `scale(${0.55 + 0.45 * arc})` }}
          >
            <SyncProjectCard w={340} />
          </FloatingPanel>
        )}
        {q > 0 && (
          <div
            style={{
              position: 'absolute',
              ...pill,
              padding: '10px 20px',
              borderRadius: 999,
              background: '#fff',
              color: '#0f7a4f',
              fontFamily: REEL_FONTS.sans,
              fontSize: 22,
              fontWeight: 600,
              boxShadow: '0 8px 24px rgba(10,12,30,0.2)',
              opacity: clamp(1.5 * q),
              transform: `scale(${0.7 + 0.3 * q})`,
            }}
          >
            ✓ Synced
          </div>
        )}
      </Layer>
      <shape.Caption
        t={t}
        a={a + 0.05}
        b={b - 0.4}
        lines={[{ text: 'Mac and Windows. In sync.' }]}
        {...(shape.v ? { y: 150, size: 64 } : {})}
      />
    </>
  );
}

/**
 * A flat sheet of tiles that wraps by width; the caller tilts and moves it through style, which is
 * spread last and so can override the placement. The width sets the columns: 448 px tiles with a
 * 28 px gap fit five to a row in 2400 px and four in 2200 px.
 */
function Wall({
  names,
  width,
  at,
  tile,
  gap,
  radius,
  style,
}: {
  names: readonly string[];
  width: number;
  at: { x: number; y: number };
  tile: { w: number; h: number };
  gap: number;
  radius: number;
  style: CSSProperties;
}) {
  // Tiles are keyed by index because the recap passes the same screenshots several times over, and
  // keys made from the source would clash.
  return (
    <div
      style={{
        position: 'absolute',
        left: at.x,
        top: at.y,
        width,
        display: 'flex',
        flexWrap: 'wrap',
        gap,
        ...style,
      }}
    >
      {names.map((src, k) => (
        <Img
          key={k}
          src={src}
          style={{ width: tile.w, height: tile.h, borderRadius: radius, objectFit: 'cover' }}
        />
      ))}
    </div>
  );
}

/** The recap word showing at t, if any: the last whose offset has come. */
export function recapWord(t: number, a: number) {
  let current: readonly [number, string] | undefined;
  // The loop doesn't stop at the first match; later entries overwrite earlier ones. The table must
  // therefore be in rising order of offset. With offsets 0, 0.5 and 1, a time 0.7 s into the beat
  // gives the middle entry.
  for (const entry of RECAP_WORDS) if (entry[0] <= t - a) current = entry;
  // Words end at a + 2.7, exactly when the closing caption starts in Recap, so the two don't share
  // the middle of the stage. Before the first offset the result is undefined as well.
  return t < a + 2.7 ? current : undefined;
}

/**
 * Big words change over a dim, tilted wall of screenshots until the caption takes their place. The
 * wall drifts at 60 px a second along its own tilted plane, so a longer beat needs more rows to
 * keep the stage covered.
 */
function Recap({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('recap');
  if (t < a || t >= b) return null;
  // One ease fades the wall in to its peak opacity of 0.38 and settles its scale from 1.1 to 1.05
  // over the first half second.
  const o = REEL_EASE.out4(ramp(t, a, a + 0.5));
  const l = REEL_EASE.in(ramp(t, b - 0.3, b));
  const screens = RECAP_SCREENS.map((s) => reelScreenshot(s));
  const word = recapWord(t, a);
  // The word element is keyed by its text, so a change of word mounts a new element. Its fade of
  // 0.12 s and its settling from 1.12 to full size are timed from the word's own offset, which
  // restarts them for each entry.
  return (
    <Layer style={{ opacity: 1 - l }}>
      <Layer style={{ perspective: 2400, opacity: 0.38 * o }}>
        <Wall
          names={shape.v ? [...screens, ...screens, ...screens] : [...screens, ...screens]}
          width={shape.v ? 2200 : 2400}
          at={shape.v ? { x: -520, y: -160 } : { x: -200, y: -120 }}
          tile={{ w: 448, h: 280 }}
          gap={28}
          radius={12}
          style={{
            transform: `rotateX(28deg) rotateZ(-12deg) translateY(${-(t - a) * 60}px) scale(${lerp(1.1, 1.05, o)})`,
          }}
        />
      </Layer>
      <Layer
        style={{
          background: `radial-gradient(ellipse ${shape.v ? '60% 40%' : '50% 45%'} at 50% 50%, rgba(0,0,0,0.7), rgba(0,0,0,0.2))`,
        }}
      />
      {word !== undefined && (
        <div
          key={word[1]}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: shape.v ? 820 : 420,
            textAlign: 'center',
            fontFamily: REEL_FONTS.sans,
            fontSize: shape.v ? 160 : 200,
            fontWeight: 800,
            letterSpacing: shape.v ? -6 : -8,
            color: '#fff',
            opacity: REEL_EASE.out(ramp(t, a + word[0], a + word[0] + 0.12)),
            transform: `scale(${1.12 - 0.12 * REEL_EASE.out4(ramp(t, a + word[0], a + word[0] + 0.25))})`,
          }}
        >
          {word[1]}
        </div>
      )}
      <shape.Caption
        t={t}
        a={a + 2.7}
        b={b - 0.3}
        dark
        lines={[{ text: 'All in one app.' }]}
        y={shape.v ? 800 : 430}
        size={shape.v ? 104 : 130}
      />
    </Layer>
  );
}

/**
 * The closing text plays over a blurred wall of stills and gives way to the end card. Unlike the
 * other beats here, there is no guard at b: after it the beat stays mounted, held at opacity 0 by
 * o.
 */
function Close({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('close');
  if (t < a) return null;
  // The text's way out ends 0.02 s before END_CARD_AT, so the words have gone when the end card's
  // time comes. The wall fades by the same value.
  const h = REEL_EASE.in(ramp(t, END_CARD_AT - 0.35, END_CARD_AT - 0.02));
  const o = REEL_EASE.inOut(ramp(t, b - 0.5, b));
  const stills = CLOSE_STILLS.map((s) => reelStill(s));
  // Three factors make the wall's opacity: a ceiling of 0.22, the way out and the fade in. Halfway
  // out, at h = 0.5, it is 0.11, and at 0 the wall is no longer mounted.
  const wall = 0.22 * (1 - h) * REEL_EASE.out(ramp(t, a, a + 0.6));
  // Both captions are given an end 2 s after END_CARD_AT, well beyond the point where their layer
  // is dropped. Their leaving is thus done by the layer alone, which fades, blurs and scales the
  // two lines as one.
  return (
    <Layer style={{ opacity: 1 - o }}>
      {wall > 0 && (
        <Layer style={{ perspective: 2400, opacity: wall }}>
          <Wall
            names={stills}
            width={shape.v ? 2200 : 2600}
            at={shape.v ? { x: -560, y: -200 } : { x: -300, y: -200 }}
            tile={{ w: 400, h: 225 }}
            gap={24}
            radius={10}
            style={{
              transform: `rotateX(30deg) rotateZ(-10deg) translateY(${-(t - a) * 70}px)`,
              filter: 'blur(3px)',
            }}
          />
        </Layer>
      )}
      <Layer
        style={{
          background: `radial-gradient(ellipse ${shape.v ? '60% 40%' : '45% 40%'} at 50% 48%, rgba(0,0,0,0.85), rgba(0,0,0,0))`,
        }}
      />
      {h < 1 && (
        <Layer
          style={{
            opacity: 1 - h,
            filter: blurFilter(10 * h, h),
            transformOrigin: '50% 45%',
            transform: `scale(${1 + 0.06 * ramp(t, a, END_CARD_AT)})`,
          }}
        >
          <shape.Caption
            t={t}
            a={a + 0.15}
            b={END_CARD_AT + 2}
            dark
            lines={[{ text: 'Unlimited.' }]}
            y={shape.v ? 720 : 360}
            size={shape.v ? 124 : 150}
          />
          <shape.Caption
            t={t}
            a={a + 0.9}
            b={END_CARD_AT + 2}
            dark
            lines={[{ text: 'Try it now.', tone: 'grad' }]}
            y={shape.v ? 890 : 540}
            size={shape.v ? 72 : 80}
          />
        </Layer>
      )}
      {shape.v ? <EndCardVertical t={t} h={END_CARD_AT} /> : <EndCard t={t} h={END_CARD_AT} />}
    </Layer>
  );
}

/**
 * The pairs are taken by position, landscape first and portrait second, so swapping two names
 * would put the wrong layout on a stage without a type error.
 */
export const [TimelineBeat, TimelineBeatVertical] = twin(Timeline);
export const [StylesBeat, StylesBeatVertical] = twin(Styles);
export const [FormatsBeat, FormatsBeatVertical] = twin(Formats);
export const [RenderBeat, RenderBeatVertical] = twin(Render);
export const [SyncBeat, SyncBeatVertical] = twin(Sync);
export const [RecapBeat, RecapBeatVertical] = twin(Recap);
export const [CloseBeat, CloseBeatVertical] = twin(Close);
