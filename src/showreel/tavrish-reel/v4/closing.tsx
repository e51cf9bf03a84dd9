// The fourth cut's scenes from the built-in agent to the montage, and the smooth pointer of the
// render scene.
import type { CSSProperties } from 'react';
import { Img } from '../../../core';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import {
  AGENT_FRAME_BOX,
  AGENT_PANEL_H,
  AGENT_PANEL_W,
  AgentPanel,
  AppWindow,
  FloatingPanel,
  HighlightBox,
  PhoneFrame,
  REEL_EASE,
  REEL_FONTS,
  RenderPanel,
  ScreenshotPlate,
  SyncProjectCard,
  clamp,
  lerp,
  ramp,
  reelScreenshot,
  reelStill,
  springPop,
  trackAt,
  type ReelTrack,
} from '../kit';
import {
  REEL_V4_AGENT,
  REEL_V4_AGENT_REST,
  REEL_V4_BEATS as B,
  REEL_V4_FINALE,
  REEL_V4_LAYERS,
  REEL_V4_RENDER_BUTTON,
  REEL_V4_REVIEW_ROWS,
  REEL_V4_STYLES,
  REEL_V4_STYLE_FULL,
  REEL_V4_STYLE_GRID,
  montageEntryAt,
  reelV4SceneDraws,
} from './reel-v4-beats';
import {
  ReelV4Backdrop,
  ReelV4Callout,
  ReelV4Caption,
  ReelV4Pill,
  ReelV4ProgressBar,
  ReelV4SmoothCursor,
  ReelV4WindowFrame,
  V4,
  blurPx,
  glow,
  reelV4Layer,
} from './kit';
import type { SceneProps } from './opening';

/**
 * The easings take a progress from 0 to 1, nearly always one made by ramp, and bend it. The scenes
 * then multiply the result by a distance, a scale or an opacity, so a start time, an end time and
 * a size describe a whole move.
 */
const { out, out4, inOut } = REEL_EASE;
/**
 * `in` is a reserved word in JavaScript, so it can't be pulled out by name with the others above.
 * The scenes use it for their exits, which start slowly and speed up into the next scene.
 */
const easeIn = REEL_EASE.in;
const sans = REEL_FONTS.sans;
/**
 * Shared by the full-size layers below. It is spread into other styles, so a key written after the
 * spread wins over the one here.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * The root of each scene. The clipping matters because cameras, pushes and exits scale their
 * content well past the stage, as with the 4.38 at the end of the agent camera.
 */
const stage: CSSProperties = { ...fill, overflow: 'hidden' };
/**
 * Gives all digits the same width, so the frame counter and the render percentage don't shift
 * sideways while their numbers run.
 */
const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };
/**
 * The picture fills its box and is cropped, not stretched, where the two shapes differ.
 */
const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/** The frame the agent renders, on the stage. */
export const AGENT_FRAME_RECT = {
  x: REEL_V4_AGENT_REST.left + AGENT_FRAME_BOX.x,
  y: REEL_V4_AGENT_REST.top + AGENT_FRAME_BOX.y,
  w: AGENT_FRAME_BOX.w,
  h: AGENT_FRAME_BOX.h,
} as const;
// The agent's frame reaches below the window's nominal height; the card holds it whole.
const AGENT_CARD_H = Math.max(
  AGENT_PANEL_H,
  AGENT_FRAME_BOX.y + AGENT_FRAME_BOX.h + AGENT_FRAME_BOX.x,
);
/**
 * The middle of the rendered frame, in stage pixels. The x and y camera tracks hold this point
 * from 20.35 s to the end, so the last zoom from 2.05 to 4.38 goes straight into the frame without
 * drifting. It has to stand above AGENT_CAMERA, which reads it while the module loads.
 */
const FRAME_CX = AGENT_FRAME_RECT.x + AGENT_FRAME_RECT.w / 2;
const FRAME_CY = AGENT_FRAME_RECT.y + AGENT_FRAME_RECT.h / 2;

/** The agent camera: a slow push, then a dive into the rendered frame. */
export const AGENT_CAMERA: { s: ReelTrack; x: ReelTrack; y: ReelTrack } = {
  s: [
    [B.agent, 1],
    [16.1, 1.06],
    [19.4, 1.16],
    [20.35, 2.05],
    [B.layers, 4.38, 'in'],
  ],
  x: [
    [B.agent, 960],
    [16.1, 1040],
    [19.4, 1210],
    [20.35, FRAME_CX],
    [B.layers, FRAME_CX],
  ],
  y: [
    [B.agent, 540],
    [16.1, 555],
    [19.4, 570],
    [20.35, FRAME_CY],
    [B.layers, FRAME_CY],
  ],
};

// The tick's green is too light under the pill's white word.
const SYNCED_GREEN = '#1a7f37';

/**
 * x and y name the stage point that the camera puts in the middle of the picture, and s is the
 * zoom around it. A stage point px lands at 960 + s * (px - x). With the 16.1 s keys, s 1.06 and x
 * 1040, the stage's right edge at 1920 lands at 960 + 1.06 * 880 = 1892.8. The backdrop is drawn
 * outside the camera's div, so it still fills that strip.
 */
export function agentCameraAt(t: number) {
  return {
    s: trackAt(t, AGENT_CAMERA.s),
    x: trackAt(t, AGENT_CAMERA.x),
    y: trackAt(t, AGENT_CAMERA.y),
  };
}

/**
 * Like the other scenes here, this one keeps no state and works out what it draws from t alone, so
 * a frame doesn't depend on the one before it. The window, the agent panel and the highlight ride
 * inside the camera's div; the caption, the line under it and the dark gradient stay outside and
 * hold still while the camera dives.
 */
export function ReelV4Agent({ t }: SceneProps) {
  // Outside its own stretch of the film a scene draws nothing. The second argument is the scene's
  // number: the scenes in this file run from 5 to 12 in the order they are written, so a new scene
  // between them means renumbering the later ones.
  if (!reelV4SceneDraws(t, 5)) return null;
  // The raw spring drives the opacity, doubled, so the panel is solid at p = 0.5, halfway through
  // its travel. The position and the blur use the clamped value, so an overshoot can't carry the
  // panel past its resting place or ask for a negative blur. At p = 0.25 the opacity is 0.5 and
  // the blur 7.5 px.
  const p = springPop(t, B.agent, 2.5, 0.48);
  // CSS applies the transform list from right to left: first the camera point moves to the origin,
  // then the zoom, then the shift to 960, 540. This works only with the transform origin at 0 0;
  // with the default centre the zoom would pull the picture off its point.
  const cam = agentCameraAt(t);
  return (
    <div data-scene="agent" style={stage}>
      <ReelV4Backdrop t={t} dark={1} glow={0.9} />
      <div
        data-layout-exception={
          t >= 19.4 ? layoutMark('moving', 'the camera dives into the rendered frame') : undefined
        }
        style={{
          ...fill,
          transformOrigin: '0 0',
          transform: `translate(960px, 540px) scale(${cam.s}) translate(${-cam.x}px, ${-cam.y}px)`,
        }}
      >
        <ReelV4WindowFrame
          x={60}
          y={260}
          w={1000}
          radius={22}
          dark
          shadow={0.7}
          style={{
            opacity: 0.62 * (1 - 0.25 * out(ramp(t, B.agent, B.agent + 0.5))),
            filter: 'blur(0.4px)',
          }}
        >
          <ScreenshotPlate src={reelScreenshot('compose-ww1')} w={1000} />
        </ReelV4WindowFrame>
        <FloatingPanel
          x={lerp(1220, REEL_V4_AGENT_REST.left, clamp(p))}
          y={REEL_V4_AGENT_REST.top}
          w={AGENT_PANEL_W}
          h={AGENT_CARD_H}
          lift={1.1}
          style={{ opacity: clamp(2 * p), filter: blurPx((1 - clamp(p)) * 10) }}
        >
          <AgentPanel t={t} times={REEL_V4_AGENT} frameSrc={reelStill('ww1-intro')} />
        </FloatingPanel>
        <HighlightBox t={t} a={19.5} b={20.6} {...AGENT_FRAME_RECT} r={14} color={V4.indigo} />
      </div>
      <div
        style={{
          ...fill,
          background: 'linear-gradient(90deg, rgba(0,0,0,0.55) 0%, rgba(0,0,0,0) 38%)',
        }}
      />
      <ReelV4Caption
        t={t}
        a={15.16}
        b={16.86}
        lines={[{ text: 'Your own Claude.', accent: 2 }, { text: 'Built in.' }]}
        y={54}
        size={70}
        dark
        align="left"
        x={60}
        maxWidth={900}
      />
      <div
        data-layout-exception={layoutMark(
          'margin',
          "the agent's line keeps the caption's 60 px left line",
        )}
        style={{
          position: 'absolute',
          left: 60,
          top: 208,
          width: 690,
          fontFamily: sans,
          fontWeight: 500,
          fontSize: 28,
          lineHeight: 1.35,
          color: 'rgba(255,255,255,0.62)',
          opacity: out(ramp(t, 17, 17.35)) * (1 - ramp(t, 19.5, 19.8)),
        }}
      >
        It works on your film. Never on the app.
      </div>
    </div>
  );
}

/** How far apart the layers stand: out between 21.5 and 22.25 s, back between 24.3 and 24.9 s. */
export const layerSpread = (t: number) => inOut(ramp(t, 21.5, 22.25)) - inOut(ramp(t, 24.3, 24.9));

/** The depth of layer n (0 = the background) at t, in pixels. */
export const layerDepth = (t: number, n: number) => 160 * n * layerSpread(t);

/**
 * The full picture shrinks to a tilted card, its layers move apart in depth and close again, and
 * the flat still fades in over it. The perspective and the fade sit on the outer div and
 * preserve-3d on the inner one, because an opacity below 1 on the preserve-3d element itself would
 * flatten the layers into one plane. The edge line at translateZ(1px) lies just above the
 * background, and above the whole stack while it is closed.
 */
export function ReelV4Layers({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 6)) return null;
  // Turns the full frame into the card during the scene's first half second. At 0 the box is 1920
  // px wide with square corners and no tilt, so the scene opens on a plain full picture.
  const e = inOut(ramp(t, B.layers, B.layers + 0.5));
  // Rises to 1 by 22.25 s, holds until 24.3 s and is back at 0 by 24.9 s. At 1 the fourth layer, n
  // = 3, stands 480 px forward and 18 px up, and the card turns from -8 to -22 degrees. The
  // layers' transform repeats the 160 * n * o that layerDepth writes into data-depth, so that
  // factor has to change in both places.
  const o = layerSpread(t);
  // The hand-over to the still starts at 24.92 s, just after the layers have closed at 24.9 s, so
  // one flat picture fades into another. The stack fades by 1 - d and is dropped once d reaches 1;
  // the still is mounted as soon as d is above 0.
  const d = ramp(t, 24.92, 25.38);
  // The eased form of d brings the card back to full size under the fade. At h = 1 both tilts are
  // gone and the scale is 1.92, which takes the 1000 px card to 1920 px, the width of the stage. A
  // change to the card's width needs a matching change to the 0.92.
  const h = inOut(d);
  const w = lerp(1920, 1000, e);
  // Keeps the card at 16:9: 1080 px high at the full 1920 and 562.5 px at 1000. Left and top
  // subtract half of each size, so the card shrinks around the middle of the stage.
  const bh = (9 / 16) * w;
  // The layers and their edge lines share this radius with the card. Each layer clips itself,
  // since it leaves the card's plane when the stack opens.
  const radius = 18 * e;
  return (
    <div data-scene="layers" style={stage}>
      <ReelV4Backdrop t={t} dark={1} glow={0.9} />
      {d < 1 && (
        <div style={{ ...fill, perspective: 2600, opacity: 1 - d }}>
          <div
            data-frame-box={w.toFixed(1)}
            style={{
              position: 'absolute',
              left: 960 - w / 2,
              top: 540 - bh / 2,
              width: w,
              height: bh,
              borderRadius: radius,
              boxShadow: '0 70px 180px rgba(0,0,0,0.7)',
              transformStyle: 'preserve-3d',
              transform: `rotateY(${(lerp(0, -8, e) - 14 * o) * (1 - h)}deg) rotateX(${6 * e * (1 - h)}deg) scale(${1 + 0.92 * h})`,
            }}
          >
            {REEL_V4_LAYERS.map((name, n) => (
              <div
                key={name}
                data-layer={name}
                data-depth={layerDepth(t, n).toFixed(1)}
                style={{
                  ...fill,
                  borderRadius: radius,
                  overflow: 'hidden',
                  transform: `translate3d(0px, ${-6 * n * o}px, ${160 * n * o}px)`,
                  boxShadow:
                    o > 0.02 && n > 0
                      ? `0 ${8 + 5 * n}px ${22 + 8 * n}px rgba(0,0,0,0.55)`
                      : undefined,
                }}
              >
                <Img src={reelV4Layer(name)} style={cover} />
                {o > 0.02 && (
                  <div
                    style={{
                      ...fill,
                      borderRadius: radius,
                      boxShadow: 'inset 0 0 0 1.5px rgba(255,255,255,0.18)',
                    }}
                  />
                )}
              </div>
            ))}
            <div
              style={{
                ...fill,
                borderRadius: radius,
                boxShadow: 'inset 0 0 0 1.5px rgba(255,255,255,0.22)',
                transform: 'translateZ(1px)',
              }}
            />
          </div>
        </div>
      )}
      {d > 0 && (
        <div style={{ ...fill, opacity: d, transform: `scale(${1.02 + 0.04 * d})` }}>
          <Img src={reelStill('ww1-intro')} style={cover} />
        </div>
      )}
      <ReelV4Caption
        t={t}
        a={21.36}
        b={24.22}
        lines={[{ text: 'Every layer.', accent: 1 }, { text: 'Editable.' }]}
        y={48}
        size={74}
        dark
      />
      <ReelV4Caption
        t={t}
        a={22.35}
        b={24.55}
        lines={[{ text: 'Layers. Keyframes. Masks. Effects.' }]}
        y={888}
        size={30}
        dark
        weight={600}
      />
      {(
        [
          ['Background', 21.82, 284, 748, 620, 724, V4.cyan],
          ['Photo', 21.98, 1648, 338, 1180, 480, V4.violet],
          ['Type', 22.14, 1588, 800, 560, 470, V4.magenta],
          ['Cut-out', 22.3, 262, 320, 900, 460, V4.indigoText],
        ] as const
      ).map(([label, a, x, y, tx, ty, color]) => (
        <ReelV4Callout
          key={label}
          t={t}
          a={a}
          b={24.5}
          label={label}
          x={x}
          y={y}
          tx={tx}
          ty={ty}
          color={color}
          dark
          size={20}
        />
      ))}
    </div>
  );
}

/** The frame counter: 141 from 26.8 s. */
export const directCounter = (t: number) => Math.round(141 * out(ramp(t, 25.8, 26.8)));
/** The playhead's progress across the strip, 0 at 25.7 s and 1 at 28.6 s. */
export const directPlayhead = (t: number) => ramp(t, 25.7, 28.6);

/**
 * The timeline window springs in, its tracks scroll while the playhead crosses them and the
 * counter climbs, and then the camera pushes into the window and fades it away. The pill at the
 * lower left sits outside the pushed group, so it stays sharp and in place through that exit.
 */
export function ReelV4Direct({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 7)) return null;
  // Lifts the window from 250 to 180 px and grows it from 0.97 to full size. The opacity uses
  // twice the raw spring, so the window is solid halfway through the rise.
  const p = springPop(t, B.speed, 2.4, 0.46);
  // Scrolls the tall track strip behind its opening. The strip is 1520 px high and the opening 500
  // px, so the travel of 1020 px ends exactly at the strip's foot; a new strip height or opening
  // changes that number.
  const o = inOut(ramp(t, 25.7, 27.9));
  // The push into the timeline. The zoom's fixed point slides from 960, 540 to 710, 700 while the
  // scale goes from 1.02 to 1.54. The slow 0.02 drift is over by 27.5 s, before this begins at
  // 28.2 s, so the two don't overlap.
  const a = inOut(ramp(t, 28.2, B.wall));
  // The fade and the blur, up to 14 px, start later than the push but end with it at B.wall, so
  // the window is still plain to see as the camera starts to move in.
  const x = easeIn(ramp(t, 28.75, B.wall));
  const cp = clamp(p);
  // The playhead runs over the same span as the strip's opening, which starts at 230 and is 1083
  // wide, so it goes from 230 at 25.7 s to 1313 at 28.6 s. The line and its round head are both
  // placed from this value and can't come apart.
  const head = 230 + 1083 * directPlayhead(t);
  return (
    <div data-scene="direct" style={stage}>
      <ReelV4Backdrop t={t} />
      <ReelV4Caption
        t={t}
        a={25.62}
        b={27.72}
        lines={[{ text: 'Direct every frame.', accent: 2 }]}
        y={54}
        size={64}
      />
      <div
        style={{
          ...fill,
          transformOrigin: `${960 - 250 * a}px ${540 + 160 * a}px`,
          transform: `scale(${1 + 0.02 * out(ramp(t, B.speed, 27.5)) + 0.52 * a})`,
          opacity: 1 - x,
          filter: blurPx(14 * x),
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 120,
            top: lerp(250, 180, cp),
            width: 1240,
            height: 775,
            opacity: clamp(2 * p),
            transformOrigin: '50% 10%',
            transform: `scale(${0.97 + 0.03 * cp})`,
          }}
        >
          <ReelV4WindowFrame x={0} y={0} w={1240} radius={24} dark shadow={0.9}>
            <ScreenshotPlate src={reelScreenshot('timeline-tall')} w={1240}>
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
              <div
                data-playhead={head.toFixed(1)}
                style={{
                  position: 'absolute',
                  left: head,
                  top: 484,
                  width: 3,
                  height: 532,
                  background: V4.cyan,
                  boxShadow: `0 0 22px ${V4.cyan}`,
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  left: head - 13,
                  top: 470,
                  width: 28,
                  height: 28,
                  borderRadius: '50%',
                  background: V4.cyan,
                  boxShadow: `0 0 24px ${V4.cyan}`,
                }}
              />
            </ScreenshotPlate>
          </ReelV4WindowFrame>
        </div>
        <div
          data-layout-exception={layoutMark(
            'margin',
            "the counter's big digits reach into the right margin beside the timeline",
          )}
          style={{
            position: 'absolute',
            left: 1418,
            top: 282,
            width: 420,
            fontFamily: sans,
            opacity: out(ramp(t, 25.75, 26.1)) * (1 - ramp(t, 28.2, 28.55)),
          }}
        >
          <div
            data-counter=""
            style={{
              ...tabular,
              fontWeight: 700,
              fontSize: 238,
              lineHeight: 0.86,
              letterSpacing: -14,
              color: V4.ink,
            }}
          >
            {directCounter(t)}
          </div>
          <div
            style={{
              marginTop: 24,
              fontWeight: 650,
              fontSize: 38,
              letterSpacing: -0.8,
              color: V4.ink,
            }}
          >
            frames per second
          </div>
          <div
            style={{
              marginTop: 4,
              fontWeight: 500,
              fontSize: 30,
              letterSpacing: -0.4,
              color: V4.grey,
            }}
          >
            with 541 layers
          </div>
        </div>
      </div>
      <div
        style={{ position: 'absolute', left: 110, top: 888, opacity: out(ramp(t, 28.35, 28.7)) }}
      >
        <ReelV4Pill t={t} a={28.35} text="141 fps · live timeline" color={V4.indigo} size={22} />
      </div>
    </div>
  );
}

/** Where style tile n lies in the grid, before the grid's own scale. */
export function styleTile(t: number, n: number) {
  // Tiles fill the grid row by row. With six columns, for example, tile 8 falls in column 2 (8 %
  // 6) of row 1 (8 / 6 rounded down), both counted from 0. x and y are measured from the grid's
  // top left corner, which ReelV4Styles places on the stage using the same sizes.
  const { columns, tw, th, gap, selected } = REEL_V4_STYLE_GRID;
  // One spring for the moment of choice at 30.4 s, apart from the arrival springs below.
  const q = springPop(t, 30.4, 1.8, 0.55);
  // Stays 0 for the tiles that aren't chosen, so only the selected one rises, by 34 px at most,
  // and grows by a further 0.06. The clamp keeps an overshoot out of both.
  const m = n === selected ? clamp(q) : 0;
  // Tiles arrive 0.045 s apart in list order; tile 10 starts 0.45 s after the first. A longer
  // style list therefore also makes the wall take longer to fill.
  const at = B.wall + 0.045 * n;
  // Each tile's own arrival. It is solid at e = 0.625, where 1.6 * e reaches 1, while it is still
  // 33.75 px of its 90 px drop away from its place.
  const e = springPop(t, at, 2.5, 0.44);
  // The drop is kept apart from y because the caller sets y as the tile's top and adds the drop
  // through its transform. A settled tile has a drop of 0 and a scale of 0.94 + 0.06 = 1; the
  // chosen one ends at 1.06.
  return {
    shown: t >= at,
    x: (n % columns) * (tw + gap),
    y: Math.floor(n / columns) * (th + gap) - 34 * m,
    opacity: clamp(1.6 * e),
    drop: (1 - clamp(e)) * 90,
    scale: 0.94 + 0.06 * clamp(e) + 0.06 * m,
  };
}

/**
 * A wall of stills fills up, one of them is singled out, and the wall then fades into a full-size
 * picture. The caption changes around the same moment, and the pill takes its text from the
 * selected entry of the style list.
 */
export function ReelV4Styles({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 8)) return null;
  const { columns, tw, th, gap, selected } = REEL_V4_STYLE_GRID;
  // Rounded up so that a last row with gaps still counts: 13 tiles in 4 columns need 4 rows.
  const rows = Math.ceil(REEL_V4_STYLES.length / columns);
  // There is one gap fewer than there are columns, as nothing follows the last tile. Three tiles
  // 100 wide with a gap of 10 make 320, which is also where the last tile ends: 2 * 110 + 100. The
  // spacing has to agree with styleTile's, or the wall sits off centre.
  const gw = columns * tw + (columns - 1) * gap;
  // The same sum for the height. The wall is centred on 600, which is 60 px below the middle of
  // the stage and leaves more room for the caption at the top.
  const gh = rows * th + (rows - 1) * gap;
  // Crosses from the wall to the full picture between 31.85 and 32.2 s. Both are mounted during
  // the cross; the wall is dropped once f reaches 1, and the picture isn't mounted while f is 0.
  const f = out(ramp(t, 31.85, 32.2));
  // Blurs the full picture by up to 22 px on the way to the next scene. The caption and the pill
  // lie outside that layer and leave on their own times.
  const x = easeIn(ramp(t, 33.55, B.formats));
  // A slow push to 1.06 between 31.2 and 32 s. It is still running when the cross starts at 31.85
  // s, so the wall doesn't stand still as it fades.
  const g = 1 + 0.06 * inOut(ramp(t, 31.2, 32)) + 0.18 * x;
  return (
    <div data-scene="styles" style={stage}>
      <ReelV4Backdrop t={t} dark={1} glow={0.8} />
      {f < 1 && (
        <div style={{ ...fill, perspective: 2400, opacity: 1 - f }}>
          <div
            style={{
              position: 'absolute',
              left: 960 - gw / 2,
              top: 600 - gh / 2,
              width: gw,
              height: gh,
              transform: `scale(${g}) rotateX(4deg)`,
            }}
          >
            {REEL_V4_STYLES.map((style, n) => {
              // Tiles whose time hasn't come are left out altogether. The key joins the still's
              // name with the index, so one still may appear twice on the wall.
              const tile = styleTile(t, n);
              if (!tile.shown) return null;
              // Later tiles paint over earlier ones by default. The z-index lifts the chosen tile
              // above its neighbours, so that its extra size, shadow and glow aren't covered.
              const chosen = n === selected;
              return (
                <div
                  key={style.still + String(n)}
                  data-tile={n}
                  style={{
                    position: 'absolute',
                    left: tile.x,
                    top: tile.y,
                    width: tw,
                    height: th,
                    borderRadius: 12,
                    overflow: 'hidden',
                    zIndex: chosen ? 1 : 0,
                    opacity: tile.opacity,
                    transform: `translateY(${tile.drop}px) scale(${tile.scale})`,
                    boxShadow: chosen
                      ? `0 40px 100px rgba(0,0,0,0.6), 0 0 0 2px ${V4.indigoText}, 0 0 70px ${glow('indigo', 0.35)}`
                      : '0 18px 50px rgba(0,0,0,0.35), 0 0 0 1px rgba(255,255,255,0.09)',
                  }}
                >
                  <Img src={reelStill(style.still)} style={cover} />
                </div>
              );
            })}
          </div>
        </div>
      )}
      {f > 0 && (
        <div
          style={{
            ...fill,
            opacity: f,
            transform: `scale(${1.02 + 0.08 * inOut(ramp(t, 32, B.formats))})`,
            filter: blurPx(22 * x),
          }}
        >
          <Img src={reelStill(REEL_V4_STYLE_FULL)} style={cover} />
          <div
            style={{
              ...fill,
              background:
                'linear-gradient(180deg, rgba(0,0,0,0.42) 0%, rgba(0,0,0,0) 34%, rgba(0,0,0,0) 58%, rgba(0,0,0,0.72) 100%)',
            }}
          />
        </div>
      )}
      <ReelV4Caption
        t={t}
        a={29.24}
        b={31.58}
        lines={[{ text: 'Any style.', accent: 1 }]}
        y={54}
        size={92}
        dark
      />
      <ReelV4Caption
        t={t}
        a={31.78}
        b={33.58}
        lines={[{ text: 'Scene by scene.', accent: 2 }]}
        y={54}
        size={92}
        dark
      />
      <div
        style={{
          position: 'absolute',
          left: 110,
          top: 872,
          opacity: out(ramp(t, 32.35, 32.7)) * (1 - ramp(t, 33.5, 33.8)),
        }}
      >
        <ReelV4Pill
          t={t}
          a={32.35}
          text={REEL_V4_STYLES[selected].name}
          color={V4.violet}
          size={24}
        />
      </div>
    </div>
  );
}

/**
 * The landscape window comes in from the left and the phone from the right, and then both slide
 * off to the left together. The caption lies outside that sliding group, so its own times alone
 * end it.
 */
export function ReelV4Formats({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 9)) return null;
  // Brings the window from x -260 to 90. The opacity is 1.8 times the raw spring, so the window is
  // solid a little past halfway, at p of about 0.56.
  const p = springPop(t, B.formats, 2.4, 0.48);
  // The phone follows 0.32 s behind the window, moving from x 1920 to 1404 while its lean of 7
  // degrees straightens to 0. The lean is taken from the clamped value, so an overshoot doesn't
  // tip it the other way.
  const q = springPop(t, B.formats + 0.32, 2.4, 0.48);
  // The shared exit: 420 px to the left, with a blur of up to 16 px, gone at B.render. While x is
  // 0 no transform is set on the group.
  const x = easeIn(ramp(t, 36.62, B.render));
  const cp = clamp(p);
  const cq = clamp(q);
  // The style shared by the two lines under the pictures. k is the finished opacity, so each
  // caller picks its own start: 35 s for the wide format and 35.2 s for the tall one. Neither
  // needs a fade out, since both sit in the group that slides away.
  const note = (left: number, top: number, width: number, k: number): CSSProperties => ({
    position: 'absolute',
    left,
    top,
    width,
    textAlign: 'center',
    fontFamily: sans,
    fontWeight: 500,
    fontSize: 20,
    color: V4.grey,
    opacity: k,
  });
  return (
    <div data-scene="formats" style={stage}>
      <ReelV4Backdrop t={t} />
      <ReelV4Caption
        t={t}
        a={34.1}
        b={36.42}
        lines={[{ text: '16:9. 9:16. One project.', accent: 3 }]}
        y={54}
        size={64}
      />
      <div
        style={{
          ...fill,
          opacity: 1 - x,
          transform: x > 0 ? `translateX(${-420 * x}px)` : undefined,
          filter: blurPx(16 * x),
        }}
      >
        <ReelV4WindowFrame
          x={lerp(-260, 90, cp)}
          y={250}
          w={1120}
          radius={26}
          dark
          shadow={0.8}
          style={{ opacity: clamp(1.8 * p) }}
        >
          <ScreenshotPlate src={reelScreenshot('landscape')} w={1120} />
        </ReelV4WindowFrame>
        <div style={{ position: 'absolute', left: 120, top: 200, opacity: clamp(1.6 * p) }}>
          <ReelV4Pill
            t={t}
            a={B.formats + 0.08}
            text="16:9 · Landscape"
            color={V4.indigo}
            size={20}
          />
        </div>
        <PhoneFrame
          x={lerp(1920, 1404, cq)}
          y={190}
          w={380}
          rot={(1 - cq) * 7}
          opacity={clamp(1.8 * q)}
        >
          <Img
            src={reelStill('fake-portrait')}
            style={{
              position: 'absolute',
              left: 0,
              top: '7%',
              width: '100%',
              height: '86%',
              objectFit: 'cover',
            }}
          />
        </PhoneFrame>
        <div style={{ position: 'absolute', left: 1460, top: 142, opacity: clamp(1.6 * q) }}>
          <ReelV4Pill
            t={t}
            a={B.formats + 0.4}
            text="9:16 · Portrait"
            color={V4.violet}
            size={20}
          />
        </div>
        <div style={note(650, 972, 360, out(ramp(t, 35, 35.3)))}>
          YouTube · presentations · film
        </div>
        <div
          style={note(1410, 1018, 380, out(ramp(t, 35.2, 35.5)))}
          data-layout-exception={layoutMark(
            'margin',
            "the tall format's note sits under the phone, at the foot of the frame",
          )}
        >
          Reels · Shorts · TikTok
        </div>
      </div>
    </div>
  );
}

/** The second the smooth pointer clicks Render. */
export const RENDER_CLICK = 38.6;
/** The Render button on the stage: its screenshot point in the window at rest. */
export const RENDER_BUTTON_STAGE = {
  x: 370 + (REEL_V4_RENDER_BUTTON.x * 1180) / 1600,
  y: 230 + (REEL_V4_RENDER_BUTTON.y * 1180) / 1600,
} as const;

/** The export's progress, 0 until 38.68 s and 1 from 39.46 s. */
export const renderProgress = (t: number) => inOut(ramp(t, 38.68, 39.46));

/** The progress row's two texts at t. */
export function renderStatus(t: number) {
  // Both texts come from the same eased progress as the bars. A progress of 0.424 gives "42%". The
  // label looks at k itself and not at the rounded figure, so it changes only when k reaches 1, at
  // 39.46 s.
  const k = renderProgress(t);
  return {
    label: k < 1 ? 'Rendering 1920 × 1080 · H.264' : 'Render complete',
    percent: `${Math.round(100 * k)}%`,
  };
}

/** The progress block's opacity: nothing before the click, gone by 39.9 s. */
export const renderBlockOpacity = (t: number) => (t < RENDER_CLICK ? 0 : 1 - ramp(t, 39.6, 39.9));

/**
 * The button's place holds only once the window has settled at 370, 230 with a width of 1180, as
 * ReelV4Render draws it; moving or resizing that window means changing RENDER_BUTTON_STAGE too.
 * The screenshot's points shrink by 1180 / 1600 = 0.7375, so the point 800, 400 would land at 960,
 * 525.
 */
const bx = RENDER_BUTTON_STAGE.x;
const by = RENDER_BUTTON_STAGE.y;
/**
 * The pointer starts 190 px to the right of the button and 160 px below it at 38.1 s, reaches it
 * at 38.57 s and rests there until 38.9 s. It arrives 0.03 s before the click, so the press falls
 * on a pointer that has stopped. The first and last keys match the a and b given to the cursor in
 * ReelV4Render.
 */
export const RENDER_POINTER = {
  x: [
    [RENDER_CLICK - 0.5, bx + 190],
    [RENDER_CLICK - 0.03, bx],
    [RENDER_CLICK + 0.3, bx],
  ],
  y: [
    [RENDER_CLICK - 0.5, by + 160],
    [RENDER_CLICK - 0.03, by],
    [RENDER_CLICK + 0.3, by],
  ],
} as const;

/**
 * The steps follow one another: the review rows are ticked off, the pointer clicks at 38.6 s, the
 * progress runs from 38.68 to 39.46 s, the finished panel springs in at 39.5 s, and the group
 * slides away from 40.14 s. The times are written out separately, so moving one step means
 * checking its neighbours.
 */
export function ReelV4Render({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 10)) return null;
  const p = springPop(t, B.render, 2.4, 0.46);
  // Feeds both bars, the thin one along the top of the screenshot and the one at the foot.
  // renderStatus works out the same value from the same t, so the percentage agrees with them.
  const k = renderProgress(t);
  // Starts 0.04 s after the progress is full, so the panel doesn't show up ahead of the finished
  // render. The condition that mounts the panel repeats the 39.5 and has to move with it.
  const q = springPop(t, 39.5, 2.5, 0.44);
  // Begins after the progress block has faded out at 39.9 s, so the block doesn't slide along. The
  // pointer is drawn outside this group and has ended by then.
  const x = easeIn(ramp(t, 40.14, B.sync));
  const cp = clamp(p);
  const cq = clamp(q);
  const status = renderStatus(t);
  // Jumps from 0 to 1 at the click and fades only on the way out. The block is therefore on screen
  // 0.08 s before its bar starts to move, and at 0 it isn't mounted.
  const block = renderBlockOpacity(t);
  return (
    <div data-scene="render" style={stage}>
      <ReelV4Backdrop t={t} />
      <ReelV4Caption
        t={t}
        a={37.1}
        b={39.5}
        lines={[{ text: 'Review. Render. Done.', accent: 2 }]}
        y={54}
        size={64}
      />
      <div
        style={{
          ...fill,
          opacity: 1 - x,
          transform: x > 0 ? `translateX(${-460 * x}px)` : undefined,
          filter: blurPx(16 * x),
        }}
      >
        <ReelV4WindowFrame
          x={370}
          y={lerp(300, 230, cp)}
          w={1180}
          radius={24}
          dark
          shadow={0.85}
          style={{ opacity: clamp(1.8 * p) }}
        >
          <ScreenshotPlate src={reelScreenshot('review-ww1')} w={1180}>
            {REEL_V4_REVIEW_ROWS.map((row, i) => {
              // The rows are ticked off from top to bottom in list order, 0.09 s apart; row 5 gets
              // its mark 0.85 s after the scene starts. The heading that replaces the screenshot's
              // own comes at 1.15 s, so the stagger and that time belong together.
              const at = B.render + 0.4 + 0.09 * i;
              if (t < at) return null;
              // The mark grows from 0.7 to full size and is solid at two thirds of the spring. It
              // is placed inside the screenshot plate, from the row's own corner, so it rises with
              // the window.
              const m = springPop(t, at, 2.6, 0.44);
              return (
                <div
                  key={i}
                  data-complete={i}
                  style={{
                    position: 'absolute',
                    left: row.x + 494,
                    top: row.y + 14,
                    padding: '5px 12px',
                    borderRadius: 999,
                    background: 'rgba(10,44,22,0.94)',
                    color: '#30d158',
                    fontFamily: sans,
                    fontWeight: 600,
                    fontSize: 15,
                    whiteSpace: 'nowrap',
                    transform: `scale(${0.7 + 0.3 * clamp(m)})`,
                    opacity: clamp(1.5 * m),
                  }}
                >
                  ✓ Complete
                </div>
              );
            })}
            {t >= B.render + 1.15 && (
              <div
                style={{
                  position: 'absolute',
                  left: 262,
                  top: 176,
                  width: 700,
                  height: 48,
                  background: '#0b0b0d',
                  opacity: out(ramp(t, B.render + 1.15, B.render + 1.35)),
                  fontFamily: sans,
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
            )}
            <ReelV4ProgressBar x={0} y={0} w={1600} h={6} k={k} color={V4.indigo} />
          </ScreenshotPlate>
        </ReelV4WindowFrame>
        {t >= 39.5 && (
          <FloatingPanel
            x={lerp(1340, 1080, cq)}
            y={lerp(900, 782, cq)}
            w={690}
            lift={cq}
            style={{ opacity: clamp(1.6 * q), transform: `scale(${0.9 + 0.1 * cq})` }}
          >
            <RenderPanel />
          </FloatingPanel>
        )}
        <div
          style={{
            ...fill,
            background:
              'linear-gradient(180deg, rgba(245,245,247,0) 78%, rgba(245,245,247,0.9) 100%)',
          }}
        />
        {/* Over the bottom fade: under it the row's grey letters wash out to 1.4:1. */}
        {block > 0 && (
          <div
            data-render-status={status.label}
            data-layout-exception={layoutMark(
              'margin',
              'the export progress runs along the foot of the frame, under the window',
            )}
            style={{ position: 'absolute', left: 420, top: 1000, width: 1080, opacity: block }}
          >
            <div style={{ position: 'relative', height: 8 }}>
              <ReelV4ProgressBar w={1080} h={8} k={k} color={V4.indigo} />
            </div>
            <div
              style={{
                marginTop: 14,
                display: 'flex',
                justifyContent: 'space-between',
                fontFamily: sans,
                fontWeight: 600,
                fontSize: 19,
                color: V4.grey,
              }}
            >
              <span>{status.label}</span>
              <span style={tabular}>{status.percent}</span>
            </div>
          </div>
        )}
      </div>
      <ReelV4SmoothCursor
        t={t}
        a={RENDER_CLICK - 0.5}
        b={RENDER_CLICK + 0.3}
        x={RENDER_POINTER.x}
        y={RENDER_POINTER.y}
        clicks={[RENDER_CLICK]}
      />
    </div>
  );
}

/** The project card's flight from the Mac to the Windows machine at flight progress f. */
export function syncCardFlight(f: number) {
  // 0 at both ends of the flight and 1 in the middle, which gives the card a single smooth hop.
  const arc = Math.sin(Math.PI * f);
  // The 160 is half the card's width of 320, so the card is centred on 520 and then on 1400, the x
  // values of the two laptops. It goes from 360, 560 at scale 0.72, over 800, 310 at 1.04 when f
  // is 0.5, to 1240, 560 at 0.72 again. A change to the card's width or to a laptop's place has to
  // be made here as well.
  return { x: lerp(520, 1400, f) - 160, y: 560 - 250 * arc, scale: 0.72 + 0.32 * arc };
}

/**
 * The laptops rise, the project card flies from one to the other, and the "Synced" pill confirms
 * it. The steps inside the scene are counted from B.sync and move along with it, but the caption's
 * times are fixed seconds and don't.
 */
export function ReelV4Sync({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 11)) return null;
  const p = springPop(t, B.sync, 2.4, 0.46);
  // One second of flight, eased before it reaches syncCardFlight. Both the way across and the
  // height come from this one value, so the easing changes the card's pace but not the shape of
  // its arc.
  const f = inOut(ramp(t, B.sync + 0.62, B.sync + 1.62));
  // Begins 0.1 s after the card has landed at 1.62 s, so the pill doesn't speak before the
  // transfer is over. The pill's mount condition and its own start time use the same 1.72.
  const s = springPop(t, B.sync + 1.72, 2.4, 0.46);
  // The exit is counted back from the montage and fills the last 0.3 s before it, with a slight
  // growth to 1.08 and a blur of up to 14 px.
  const x = easeIn(ramp(t, B.montage - 0.3, B.montage));
  const cp = clamp(p);
  const card = syncCardFlight(f);
  // The card rests at the second laptop for 0.32 s after landing, overlaps the start of the pill
  // and then fades over 0.4 s. At 0 it is no longer mounted.
  const cardOpacity = 1 - ramp(t, B.sync + 1.94, B.sync + 2.34);
  // Both system names share this style and differ only in where they start. Their opacity is the
  // laptops' clamped spring, so they come up with the machines.
  const osName = (left: number): CSSProperties => ({
    position: 'absolute',
    left,
    top: 914,
    fontFamily: sans,
    fontWeight: 600,
    fontSize: 24,
    color: V4.grey,
    opacity: cp,
  });
  // Made from the same cp that sets the names' opacity. Both names fade alike, so one mark serves
  // the two of them.
  const osNameMark = fadingMark(cp, 'the system names fade up as the laptops rise');
  return (
    <div data-scene="sync" style={stage}>
      <ReelV4Backdrop t={t} />
      <ReelV4Caption
        t={t}
        a={40.62}
        b={43.24}
        lines={[{ text: 'Mac. Windows. In sync.', accent: 3 }]}
        y={54}
        size={64}
      />
      <div
        style={{
          ...fill,
          opacity: 1 - x,
          transform: x > 0 ? `scale(${1 + 0.08 * x})` : undefined,
          filter: blurPx(14 * x),
        }}
      >
        <AppWindow
          x={520}
          y={lerp(500, 380, cp)}
          w={760}
          opacity={clamp(1.8 * p)}
          screen={(d) => <ScreenshotPlate src={reelScreenshot('sync')} w={d} />}
        />
        <AppWindow
          x={1400}
          y={lerp(540, 380, cp)}
          w={760}
          opacity={clamp(1.8 * p)}
          windows
          screen={(d) => <ScreenshotPlate src={reelScreenshot('shelf')} w={d} />}
        />
        <div style={osName(460)} data-layout-exception={osNameMark}>
          macOS
        </div>
        <div style={osName(1330)} data-layout-exception={osNameMark}>
          Windows
        </div>
        {cardOpacity > 0 && (
          <FloatingPanel
            x={card.x}
            y={card.y}
            w={320}
            lift={1.1}
            style={{ opacity: cardOpacity, transform: `scale(${card.scale})` }}
          >
            <SyncProjectCard w={320} />
          </FloatingPanel>
        )}
        {t >= B.sync + 1.72 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: '100%',
              top: 248,
              textAlign: 'center',
              transform: `scale(${0.8 + 0.2 * clamp(s)})`,
              opacity: clamp(1.6 * s),
            }}
          >
            <ReelV4Pill t={t} a={B.sync + 1.72} text="Synced" color={SYNCED_GREEN} size={24} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The montage at t: the entry's punch-in scale, its label's strength and the cut's flash. */
export function montageCut(t: number) {
  // start is the second at which the current entry began. The effects below are measured from it,
  // so they run afresh at each cut without anything being remembered between frames.
  const [start, still, label] = montageEntryAt(t);
  // At the cut the picture stands at 1.1, the flash at 0.22 and the label at 0. The flash is over
  // after 0.12 s, the label is full at 0.2 s and the picture settles at 0.28 s; an entry shorter
  // than that would be cut off in mid-move. From the finale on the flash stays at 0.
  return {
    still,
    label,
    scale: 1 + 0.1 * (1 - out4(ramp(t, start, start + 0.28))),
    labelOpacity: out4(ramp(t, start, start + 0.2)),
    flash: t < REEL_V4_FINALE ? 0.22 * (1 - ramp(t, start, start + 0.12)) : 0,
  };
}

/**
 * A run of hard cuts followed by one held closing picture with the last caption. The flash is
 * drawn outside the group that fades, grows and blurs at the end, so it covers the stage evenly.
 */
export function ReelV4Montage({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 12)) return null;
  // Also worked out during the finale, where its picture and label go unused and only the zero
  // flash is read.
  const cut = montageCut(t);
  // The film's way out: from 46.55 s to B.end the group grows to 1.16, blurs by up to 18 px and
  // fades, leaving the dark backdrop.
  const e = easeIn(ramp(t, 46.55, B.end));
  // Uses the same boundary as the flash in montageCut, there with `<` and here with `>=`. At the
  // exact second of the finale the closing picture is already up and no flash lies over it.
  const finale = t >= REEL_V4_FINALE;
  return (
    <div data-scene="montage" style={{ ...stage, background: V4.black }}>
      <ReelV4Backdrop t={t} dark={1} glow={0.55} />
      <div
        style={{
          ...fill,
          opacity: 1 - e,
          transform: e > 0 ? `scale(${1 + 0.16 * e})` : undefined,
          filter: blurPx(18 * e),
        }}
      >
        {!finale && (
          <>
            <div data-montage={cut.still} style={{ ...fill, transform: `scale(${cut.scale})` }}>
              <Img src={reelStill(cut.still)} style={cover} />
              <div
                style={{
                  ...fill,
                  background:
                    'linear-gradient(180deg, rgba(0,0,0,0.45) 0%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.55) 100%)',
                }}
              />
            </div>
            {cut.labelOpacity > 0 && (
              <div
                data-montage-label={cut.label}
                style={{
                  position: 'absolute',
                  left: 110,
                  bottom: 98,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 22,
                  opacity: cut.labelOpacity,
                }}
              >
                <div
                  style={{
                    width: 8,
                    height: 58,
                    background: V4.indigo,
                    boxShadow: `0 0 28px ${glow('indigo', 1)}`,
                  }}
                />
                <div
                  style={{
                    fontFamily: sans,
                    fontWeight: 700,
                    fontSize: 62,
                    letterSpacing: -2.4,
                    color: V4.white,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {cut.label}
                </div>
              </div>
            )}
          </>
        )}
        {finale && (
          <>
            <div
              style={{
                ...fill,
                transform: `scale(${1.02 + 0.07 * ramp(t, REEL_V4_FINALE, B.end)})`,
              }}
            >
              <Img src={reelStill('ovri-canvas')} style={cover} />
              <div
                style={{
                  ...fill,
                  background:
                    'linear-gradient(180deg, rgba(0,0,0,0.55) 0%, rgba(0,0,0,0.18) 42%, rgba(0,0,0,0.7) 100%)',
                }}
              />
            </div>
            <ReelV4Caption
              t={t}
              a={REEL_V4_FINALE}
              b={B.end - 0.1}
              lines={[
                { text: 'Make anything', tone: 'white' },
                { text: 'move.', tone: 'cyan' },
              ]}
              y={350}
              size={124}
              dark
            />
          </>
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: 3,
            background: '#fff',
            opacity: 0.18 * (1 - ramp(t, B.montage, REEL_V4_FINALE)),
          }}
        />
      </div>
      {cut.flash > 0 && (
        <div
          data-flash={cut.flash.toFixed(3)}
          style={{ ...fill, background: '#fff', opacity: cut.flash }}
        />
      )}
    </div>
  );
}
