// Scenes 1 to 5: the logo sting, the corridor of stills, the welcome screen from falling
// tiles, the title dialog, and the script with its fact check. Each is drawn from t alone.
import type { CSSProperties } from 'react';
import { handOverMarks } from '../../../kits/hand-over';
import { AbsoluteFill, Img } from '../../../core';
import { clamp, EASE, hash01, MAKER_WEB, ramp, reducedEffects } from '../../../kits/pinnet';
import { TileBuild, ZoomBlur } from '../../../kits/pinnet-v2';

import {
  ClaimsPanel,
  DIALOG_H,
  DIALOG_PLUS,
  DIALOG_W,
  DIALOG_WRITE,
  FloatingPanel,
  MouseCursor,
  NarrationPanel,
  REEL_BRAND_BADGE_LARGE,
  REEL_BRAND_WORDMARK,
  REEL_FONTS,
  reelBrand,
  reelScreenshot,
  reelStill,
  ScreenshotPlate,
  WriteWithAiDialog,
} from '../kit';
import {
  handOverMark,
  blurAbove,
  handIn,
  glow,
  ReelV3Backdrop,
  ReelV3Letters,
  ReelV3Pill,
  ReelV3Window,
  V3_COLORS,
  V3_FONTS,
  WEB_ADDRESS_GREY,
} from './kit';
import { LANDSCAPE_V3, PORTRAIT_V3, V3Camera, V3Caption, type V3Shape } from './shape';
import {
  REEL_V3_BEATS,
  spring,
  squash,
  STYLE_GALLERY,
  v3CameraKeys,
  v3Span,
  v3TrackAt,
  welcomeTileColors,
  type V3Tracks,
} from './timing';
import { layoutMark } from '../../../kits/canvas-services';

/**
 * The time here is on the same clock as REEL_V3_BEATS and v3Span, not counted from a scene's own
 * start. Scenes that read v3Span take its B as their start and N as their end, and place every cue
 * against those two.
 */
export interface V3SceneProps {
  t: number;
}

/** Whether t lies inside a scene's drawn window, both bounds included. */
export const drawnWhile = (t: number, lo: number, hi: number) => t >= lo && t <= hi;

/**
 * The spread comes last, so a position given in style would win over 'absolute'.
 */
const abs = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });

/** The logo sting's exit at t: 0 until just before the corridor, 1 once it is past. */
export const logoExit = (t: number) =>
  EASE.inCubic(ramp(t, REEL_V3_BEATS.corridor - 0.1, REEL_V3_BEATS.corridor + 0.25));

/**
 * Each row is left, top, delay after the scene's start, and turn in degrees. The delays are the
 * same in both shapes, so a change to one list alone makes the two reels pop their tiles at
 * different moments.
 */
const FLOAT_TILES = {
  landscape: [
    [160, 170, 0.5, -8],
    [1700, 230, 0.62, 8],
    [230, 880, 0.58, -8],
    [1640, 860, 0.7, 8],
  ],
  portrait: [
    [90, 290, 0.5, -8],
    [850, 400, 0.62, 8],
    [120, 1400, 0.58, -8],
    [820, 1500, 0.7, 8],
  ],
} as const;

/**
 * The same drawing serves as the opening sting and, with end set, as a closing card. The closing
 * card swaps the floating tiles and the exit for a pill and the web address. All entrances count
 * from a, but the exit is tied to the corridor beat, whatever a is.
 */
function LogoScene({
  shape,
  t,
  a = 0,
  end = false,
}: {
  shape: V3Shape;
  t: number;
  a?: number;
  end?: boolean;
}) {
  // logoExit has reached 1 by 0.25 after the corridor beat, so the logo is already transparent
  // when it is dropped at 0.3. With end set nothing is ever dropped here, so the caller decides
  // how long the card stays.
  if (!end && t > REEL_V3_BEATS.corridor + 0.3) return null;
  const portrait = shape.portrait;
  // The spring and the squash start at the same moment, because both multiply into the badge's
  // scale. Moving only one of them would deform the badge before or after it pops in.
  const p = spring(t, a + 0.05, 2.4, 0.38);
  const [sx, sy] = squash(t, a + 0.05);
  // The closing card must skip logoExit: for a t past the corridor beat it returns 1, which would
  // leave the card at opacity 0.
  const x = end ? 0 : logoExit(t);
  const badge = portrait ? 220 : 190;
  const nameSize = portrait ? 168 : 190;
  // The closing card starts higher than the sting, 250 against 300 in landscape, because two more
  // rows follow under the maker's line.
  const top = portrait ? (end ? 560 : 620) : end ? 250 : 300;
  // The clamped spring drives both scale and turn, so the badge unwinds from -90 degrees to
  // upright as it grows. At 0.5 it is half size, before the squash, and stands at -45 degrees.
  const cp = clamp(p);
  // Tile i shows STYLE_GALLERY[i + 1], so entry 0 is passed over and the gallery needs at least
  // five entries. A tile is not rendered until its delay has run, and its spring starts from that
  // same moment: with a at 0, the first one appears at 0.5.
  const tiles = portrait ? FLOAT_TILES.portrait : FLOAT_TILES.landscape;
  const tile = portrait ? 140 : 120;
  return (
    <AbsoluteFill>
      <ReelV3Backdrop t={t} />
      <AbsoluteFill
        style={{
          opacity: 1 - x,
          transform: x > 0 ? `scale(${1 + 0.5 * x})` : undefined,
          filter: blurAbove(20 * x, x),
        }}
        data-layout-exception={
          x > 0 ? layoutMark('crossing', 'the corridor opens over the logo as it goes') : undefined
        }
      >
        <div
          style={abs({
            left: 0,
            right: 0,
            top,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          })}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: portrait ? 'column' : 'row',
              alignItems: 'center',
              gap: portrait ? 34 : 44,
            }}
          >
            <Img
              src={reelBrand(REEL_BRAND_BADGE_LARGE)}
              style={{
                width: badge,
                height: badge,
                transform: `scale(${cp * sx}, ${cp * sy}) rotate(${(1 - cp) * -90}deg)`,
                filter: `drop-shadow(0 20px 40px ${glow('indigo', 0.45)})`,
              }}
            />
            <ReelV3Letters t={t} a={a + 0.22} text="Tavrish" size={nameSize} />
          </div>
          <div
            style={{
              marginTop: portrait ? 30 : 36,
              display: 'flex',
              alignItems: 'center',
              gap: 18,
              opacity: clamp(1.5 * spring(t, a + 0.9, 2.4, 0.4)),
            }}
          >
            <span
              style={{
                fontFamily: V3_FONTS.ui,
                fontWeight: 600,
                fontSize: 34,
                color: V3_COLORS.ink2,
              }}
            >
              by
            </span>
            <Img src={reelBrand(REEL_BRAND_WORDMARK)} style={{ height: 44, filter: 'invert(1)' }} />
          </div>
          {end ? (
            <>
              <div
                style={{
                  marginTop: portrait ? 70 : 54,
                  opacity: EASE.outCubic(ramp(t, a + 1.1, a + 1.4)),
                }}
              >
                <ReelV3Pill t={t} a={a + 1.1} text="Try it now" size={portrait ? 38 : 34} />
              </div>
              <div
                style={{
                  marginTop: portrait ? 30 : 26,
                  fontFamily: V3_FONTS.ui,
                  fontWeight: 600,
                  fontSize: portrait ? 32 : 30,
                  // Deeper than muted, which reads under 3:1 on the paper ground.
                  color: WEB_ADDRESS_GREY,
                  opacity: EASE.outCubic(ramp(t, a + 1.4, a + 1.8)),
                }}
              >
                {MAKER_WEB}
              </div>
            </>
          ) : null}
        </div>
        {end
          ? null
          : tiles.map(([left, tTop, at, turn], i) =>
              t < a + at ? null : (
                <Img
                  key={i}
                  src={reelStill(STYLE_GALLERY[i + 1])}
                  style={abs({
                    left,
                    top: tTop,
                    width: tile,
                    height: tile,
                    objectFit: 'cover',
                    borderRadius: portrait ? 26 : 22,
                    boxShadow: '0 20px 50px rgba(10,10,30,0.25)',
                    transform: `scale(${spring(t, a + at, 2.6, 0.42)}) rotate(${turn}deg)`,
                  })}
                />
              ),
            )}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * The props type leaves out shape, so the spread after it is not meant to replace the shape. With
 * neither a nor end given, this is the opening sting starting at time 0.
 */
export const ReelV3Logo = (props: { t: number; a?: number; end?: boolean }) => (
  <LogoScene shape={LANDSCAPE_V3} {...props} />
);
export const ReelV3LogoPortrait = (props: { t: number; a?: number; end?: boolean }) => (
  <LogoScene shape={PORTRAIT_V3} {...props} />
);

/**
 * The negative half offsets centre the plane on its parent's origin. Since CSS turns an element
 * about its own centre, a caller can rotate the plane into a wall and then give only the wall's
 * middle as the translation.
 */
const GRID = (w: number, h: number): CSSProperties => ({
  position: 'absolute',
  left: -w / 2,
  top: -h / 2,
  width: w,
  height: h,
  background: '#eceef4',
  backgroundImage: `linear-gradient(to right, ${glow('indigo', 0.25)} 2px, transparent 2px), linear-gradient(to bottom, ${glow('indigo', 0.18)} 2px, transparent 2px)`,
  backgroundSize: '160px 160px',
  backfaceVisibility: 'visible',
});

/** Where corridor card d lies: its face, its point and its turn. */
export function corridorCard(d: number, shape: V3Shape) {
  // Expects d to be a whole number from 0 up, since d % 4 picks the entry in place and a negative
  // or fractional d would find none.
  const { K, D, W, H } = shape.corridor;
  // Depth into the tunnel: four cards to each stretch of length D, a quarter of D apart, starting
  // 200 in. Card 5 lies at 1.25 * D + 200. After 4 * K cards the depths start over, so with a
  // whole K, card d + 4 * K shares both depth and face with card d and differs in its offset.
  const q = (d % (4 * K)) * (D / 4) + 200;
  const f = d % 4;
  const portrait = shape.portrait;
  // The scatter comes from a hash of d rather than a random call, so a card keeps its spot from
  // frame to frame. A hash of 0.9 gives 360 in landscape and 600 in portrait.
  const j = (hash01(d + 3) - 0.5) * (portrait ? 1500 : 900);
  // Portrait scatters more along its walls, landscape more across its floor and ceiling. For the
  // same hash of 0.9, landscape gets 288 on a wall and 504 on the floor, portrait 600 and 300.
  const wallJ = portrait ? j : 0.8 * j;
  const flatJ = portrait ? 0.5 * j : 1.4 * j;
  // Order is left wall, right wall, ceiling, floor; y grows downwards, so -H is the ceiling. The
  // 24 pulls each card inwards from the plane behind it, as two surfaces at the same depth would
  // fight over which is drawn. Each turn points the card's front into the tunnel.
  const place = [
    { x: -W + 24, y: wallJ, turn: 'rotateY(90deg)' },
    { x: W - 24, y: wallJ, turn: 'rotateY(-90deg)' },
    { x: flatJ, y: -H + 24, turn: 'rotateX(-90deg)' },
    { x: flatJ, y: H - 24, turn: 'rotateX(90deg)' },
  ][f];
  return { q, f, ...place };
}

/** The corridor's travel into the tunnel at t. */
export function corridorTravel(t: number, shape: V3Shape) {
  // The travel stops 1.3 stretches short of the glowing end wall, which stands at depth K * D.
  // With K at 5 and D at 1000, say, it ends at 3700 with 1300 still ahead.
  const { B, N } = v3Span('corridor');
  const { K, D } = shape.corridor;
  return v3TrackAt(t, [
    [B, 0],
    [N, D * (K - 1.3), 'inOutCubic'],
  ]);
}

/**
 * The camera never moves: the whole tunnel is pushed towards the viewer by z, while the
 * perspective stays fixed on the stage. A point at depth p therefore stands at p - z in front of
 * the stage plane, and both culling tests below are written in those terms.
 */
function CorridorScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('corridor');
  // The window is wider than the fade at both ends, so the scene is mounted and removed while its
  // opacity is 0 and neither shows as a jump.
  if (!drawnWhile(t, B - 0.05, N + 0.4)) return null;
  const opacity = ramp(t, B, B + 0.12) * (1 - EASE.inCubic(ramp(t, N - 0.05, N + 0.3)));
  const { K, D, W, H, P, stills } = shape.corridor;
  const portrait = shape.portrait;
  const z = corridorTravel(t, shape);
  const roll = v3TrackAt(t, [
    [B, 5],
    [B + 0.6, -5, 'inOutCubic'],
    [N, 0, 'outCubic'],
  ]);
  const [cw, ch] = portrait ? [480, 270] : [620, 349];
  // Half of a card's extent along the tunnel. A wall card is turned about its upright axis, so its
  // width runs into the depth; a floor or ceiling card is turned about its level axis, so its
  // height does. These follow cw and ch, 620 / 2 being 310 and 349 / 2 about 175, and must change
  // with them.
  const [wallHalf, flatHalf] = portrait ? [240, 135] : [310, 175];
  // Every card carries this wide blurred shadow, so reduced effects leave it out for all of them.
  const shadow = reducedEffects() ? undefined : '0 30px 60px rgba(10,10,30,0.3)';
  const planes = [];
  for (let h = 0; h < K; h += 1) {
    const p = h * D;
    // The eye sits P in front of the stage plane, and the perspective scale grows without limit as
    // a surface nears it. A stretch is therefore dropped whole once its near edge comes within 60
    // of the eye. With P at 1000, say, the first stretch goes when z passes 940.
    if (p - z < -P + 60) continue;
    // GRID planes are centred, so each is placed at the middle of its stretch. With D at 1000, the
    // stretch at h = 2 covers depths 2000 to 3000 and sits at -2500.
    const zc = -(p + D / 2);
    planes.push(
      <div
        key={`l${h}`}
        style={{ ...GRID(D, 2 * H), transform: `translate3d(${-W}px,0,${zc}px) rotateY(90deg)` }}
      />,
      <div
        key={`r${h}`}
        style={{ ...GRID(D, 2 * H), transform: `translate3d(${W}px,0,${zc}px) rotateY(-90deg)` }}
      />,
      <div
        key={`c${h}`}
        style={{ ...GRID(2 * W, D), transform: `translate3d(0,${-H}px,${zc}px) rotateX(-90deg)` }}
      />,
      <div
        key={`f${h}`}
        style={{ ...GRID(2 * W, D), transform: `translate3d(0,${H}px,${zc}px) rotateX(90deg)` }}
      />,
    );
  }
  const cards = [];
  // Twice the 4 * K depths that corridorCard has, so each depth gets two cards on the same face at
  // different offsets. The stills repeat in order through the modulo, which needs at least one
  // still in the list.
  for (let d = 0; d < 8 * K; d += 1) {
    const c = corridorCard(d, shape);
    // The same limit of 60 before the eye as for the planes, measured at the card's near edge. In
    // landscape the first wall card, at depth 200, goes once z passes P - 170.
    if (z - c.q + (c.f < 2 ? wallHalf : flatHalf) > P - 60) continue;
    // Distance dims a card: full opacity when level with the stage plane or nearer, 0.675 at 2600
    // ahead, and never under 0.35 from 5200 on.
    cards.push(
      <Img
        key={`s${d}`}
        src={reelStill(stills[d % stills.length])}
        style={{
          position: 'absolute',
          left: -cw / 2,
          top: -ch / 2,
          width: cw,
          height: ch,
          objectFit: 'cover',
          borderRadius: 16,
          boxShadow: shadow,
          opacity: 0.35 + 0.65 * clamp(1 - (c.q - z) / 5200),
          transform: `translate3d(${c.x}px,${c.y}px,${-c.q}px) ${c.turn}`,
        }}
      />,
    );
  }
  // The tunnel hangs on a box of zero size at the stage's centre, so all its coordinates count
  // from the middle. The clipping sits on the perspective layer and not on that box, because
  // overflow hidden on a preserve-3d element would flatten its children. The caption stays
  // outside, free of the roll and the travel.
  return (
    <AbsoluteFill style={{ opacity }}>
      <ReelV3Backdrop t={t} />
      <AbsoluteFill
        style={{
          perspective: P,
          perspectiveOrigin: '50% 50%',
          overflow: 'hidden',
          transform: `rotate(${roll}deg) scale(1.08)`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: shape.w / 2,
            top: shape.h / 2,
            width: 0,
            height: 0,
            transformStyle: 'preserve-3d',
            transform: `translateZ(${z}px)`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: -W,
              top: -H,
              width: 2 * W,
              height: 2 * H,
              background: 'radial-gradient(circle, #ffffff 0%, #e4e6ff 45%, #f1f2ef 85%)',
              transform: `translateZ(${-K * D}px)`,
            }}
          />
          {planes}
          {cards}
        </div>
      </AbsoluteFill>
      <div data-layout-exception={handOverMarks(0, handIn(t, N))}>
        <V3Caption
          shape={shape}
          t={t}
          a={B + 0.15}
          b={N - 0.1}
          text="One app. Every film."
          size={portrait ? 112 : 120}
          y={portrait ? 740 : 430}
          pad={170}
          accent={[0, 1]}
        />
      </div>
    </AbsoluteFill>
  );
}

export const ReelV3Corridor = ({ t }: V3SceneProps) => <CorridorScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3CorridorPortrait = ({ t }: V3SceneProps) => (
  <CorridorScene shape={PORTRAIT_V3} t={t} />
);

/** The welcome screen's "Write with AI" button on the stage. */
export function welcomeButton(shape: V3Shape) {
  // The button is measured at 175, 527 in a screenshot 1600 wide, so both scale with w, while the
  // 48 between window top and screenshot does not. At w = 1280 the button lies 140 right of x and
  // 48 + 421.6 below y.
  const { x, y, w } = shape.welcome;
  return { x: x + (175 * w) / 1600, y: y + 48 + (527 * w) / 1600 };
}

function WelcomeScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('land');
  if (!drawnWhile(t, B, N + 0.3)) return null;
  // The tile build takes its height from the screenshot's 1600 by 1000 proportions. Its 32 columns
  // and 20 rows make square tiles only at that ratio, 50 by 50 in screenshot pixels.
  const { x, y, w } = shape.welcome;
  // This one point is the cursor's target and the origin of both the zoom and its blur, so the
  // dive heads for the spot that was clicked.
  const r = welcomeButton(shape);
  // The dive begins as the cursor arrives at N - 0.3, with the click 0.02 later, and takes the
  // scale from 1 to 3.2. Shifting one of these times means shifting all three.
  const o = EASE.inCubic(ramp(t, N - 0.3, N + 0.1));
  const drop = shape.portrait ? 200 : 160;
  // The cursor is drawn after the zoomed layer and not in it, so it keeps its size while the
  // window grows beneath it.
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B) * (1 - ramp(t, N, N + 0.2)) }}
      data-layout-exception={handOverMarks(
        handIn(t, B),
        0,
        1,
        handOverMark(handIn(t, B) * (1 - ramp(t, N, N + 0.2))),
      )}
    >
      <ReelV3Backdrop t={t} />
      <ZoomBlur amount={4 * o} origin={`${r.x}px ${r.y}px`}>
        <AbsoluteFill
          style={{ transformOrigin: `${r.x}px ${r.y}px`, transform: `scale(${1 + 2.2 * o})` }}
          data-layout-exception={
            o > 0 ? layoutMark('moving', 'the window dives into its button') : undefined
          }
        >
          <ReelV3Window w={w} style={{ left: x, top: y }}>
            <TileBuild
              t={t}
              a={B}
              dur={0.75}
              colors={welcomeTileColors}
              cols={32}
              rows={20}
              w={w}
              h={(w * 1000) / 1600}
              seed={3}
            >
              <ScreenshotPlate src={reelScreenshot('welcome')} w={w} />
            </TileBuild>
          </ReelV3Window>
        </AbsoluteFill>
      </ZoomBlur>
      <MouseCursor
        t={t}
        a={B + 0.55}
        b={N + 0.1}
        size={0.9}
        x={[
          [B + 0.55, r.x + 240],
          [N - 0.3, r.x + 6, 'out'],
        ]}
        y={[
          [B + 0.55, r.y + drop],
          [N - 0.3, r.y + 4, 'out'],
        ]}
        clicks={[N - 0.28]}
      />
    </AbsoluteFill>
  );
}

export const ReelV3Welcome = ({ t }: V3SceneProps) => <WelcomeScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3WelcomePortrait = ({ t }: V3SceneProps) => (
  <WelcomeScene shape={PORTRAIT_V3} t={t} />
);

/** The title dialog's placement: its left, top and scale about its centre. */
export function titleDialogPlace(shape: V3Shape) {
  // The left and top are those of the unscaled box. As k scales about the centre, the drawn dialog
  // reaches past them in landscape, by a twentieth of its width on each side at 1.1, and falls
  // slightly inside them in portrait.
  return shape.portrait
    ? { left: 540 - DIALOG_W / 2, top: 640, k: 0.96 }
    : { left: (1920 - DIALOG_W) / 2, top: 250, k: 1.1 };
}

/** A dialog point on the stage, through the dialog's scaling about its centre. */
export function titleDialogPoint(shape: V3Shape, px: number, py: number) {
  // The point is given in the dialog's own unscaled pixels from its top left. The centre maps to
  // itself and other points move away from or towards it by k. Only the resting scale is used, so
  // the result matches the picture once the entrance spring has settled.
  const { left, top, k } = titleDialogPlace(shape);
  return {
    x: left + DIALOG_W / 2 + (px - DIALOG_W / 2) * k,
    y: top + DIALOG_H / 2 + (py - DIALOG_H / 2) * k,
  };
}

/** The title dialog's times: typing, the length clicks and the Write-script press. */
export function titleTimes() {
  const { B } = v3Span('ask');
  // The first click falls on the moment the dialog is told to change its length, and three more
  // follow 0.09 apart. The fifth click is the press and repeats its B + 2.6, so the two have to be
  // changed together.
  const durAt = B + 1.9;
  return {
    typeAt: B + 0.55,
    durAt,
    press: B + 2.6,
    clicks: [durAt, durAt + 0.09, durAt + 0.18, durAt + 0.27, B + 2.6],
  };
}

function TitleScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('ask');
  if (!drawnWhile(t, B - 0.1, N + 0.3)) return null;
  // Left unclamped so the dialog may overshoot as it lands: its scale is held to at most 1.15
  // times k, or 1.265 in landscape. Opacity uses twice the spring and is full by the time it is
  // halfway.
  const p = spring(t, B, 2.4, 0.4);
  const { typeAt, durAt, press, clicks } = titleTimes();
  const { left, top, k } = titleDialogPlace(shape);
  // Both cursor targets go through the dialog's scaling, so they follow a change to its placement
  // or to the kit's button positions.
  const plus = titleDialogPoint(shape, DIALOG_PLUS.x, DIALOG_PLUS.y);
  const button = titleDialogPoint(shape, DIALOG_WRITE.x, DIALOG_WRITE.y);
  // The zoom into the button, from scale 1 to 4, starts at N - 0.35. That is after the press and
  // just after the caption's end at N - 0.4, provided the scene is long enough for B + 2.6 to come
  // first.
  const l = EASE.inCubic(ramp(t, N - 0.35, N + 0.05));
  const origin = `${button.x}px ${button.y}px`;
  // Here the cursor lies inside the zoomed layer, unlike in the welcome scene, so it grows with
  // the dialog and stays on the button.
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B - 0.1) * (1 - ramp(t, N - 0.05, N + 0.15)) }}
      data-layout-exception={handOverMark(handIn(t, B - 0.1) * (1 - ramp(t, N - 0.05, N + 0.15)))}
    >
      <ReelV3Backdrop t={t} />
      <ZoomBlur amount={5 * l} origin={origin}>
        <AbsoluteFill style={{ transformOrigin: origin, transform: `scale(${1 + 3 * l})` }}>
          <FloatingPanel
            x={left}
            y={top}
            w={DIALOG_W}
            h={DIALOG_H}
            lift={1}
            style={{
              transform: `scale(${clamp(p, 0, 1.15) * k})`,
              opacity: clamp(2 * p),
            }}
          >
            <WriteWithAiDialog t={t} typeAt={typeAt} durAt={durAt} press={press} cps={40} />
          </FloatingPanel>
          <MouseCursor
            t={t}
            a={durAt - 0.5}
            b={press + 0.3}
            x={[
              [durAt - 0.5, plus.x + 160],
              [durAt - 0.03, plus.x, 'out'],
              [press - 0.05, button.x, 'out'],
            ]}
            y={[
              [durAt - 0.5, plus.y + 120],
              [durAt - 0.03, plus.y, 'out'],
              [press - 0.05, button.y, 'out'],
            ]}
            clicks={clicks}
          />
        </AbsoluteFill>
      </ZoomBlur>
      <V3Caption
        shape={shape}
        t={t}
        a={B + 0.1}
        b={N - 0.4}
        text="Start with a title."
        size={shape.portrait ? 96 : 110}
        y={shape.portrait ? 220 : 66}
        accent={[3]}
      />
    </AbsoluteFill>
  );
}

export const ReelV3Title = ({ t }: V3SceneProps) => <TitleScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3TitlePortrait = ({ t }: V3SceneProps) => (
  <TitleScene shape={PORTRAIT_V3} t={t} />
);

/** The script scene's times: claims turning verified, the tick and the approve press. */
export function scriptTimes() {
  // The order matters: all three claims turn before the cursor ticks the box, and the tick comes
  // before the approve press. The cursor needs the 0.6 between tick and press to travel from one
  // to the other.
  const { B } = v3Span('script');
  const press = B + 2.9;
  return { claims: [B + 1.3, B + 1.6, B + 1.9], tick: B + 2.3, press };
}

function ScriptScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('script');
  if (!drawnWhile(t, B - 0.05, N + 0.3)) return null;
  const portrait = shape.portrait;
  const p1 = spring(t, B, 2.4, 0.42);
  // The claims panel follows the narration panel by 0.25, so the script is seen arriving before
  // its fact check.
  const p2 = spring(t, B + 0.25, 2.4, 0.42);
  const { claims, tick, press } = scriptTimes();
  // Starts at press + 0.1, the same moment the stamp is mounted, so it begins from nothing. The
  // stamp shrinks from 2.2 to 1 as q reaches 1, and may dip to 0.76 at the clamp's limit of 1.2,
  // which gives the pressed look.
  const q = spring(t, press + 0.1, 3, 0.3);
  // The way out: panels, cursor and stamp shrink together to 0.6 and blur, while the scene's own
  // fade starts later, at N - 0.05.
  const c = EASE.inCubic(ramp(t, N - 0.3, N + 0.05));
  // A slow push that runs evenly over the whole scene, with no easing so it has no visible start
  // or stop. Halfway through, landscape stands at x 960, y 550 and scale 1.035.
  const keys: V3Tracks = portrait
    ? {
        x: [
          [B, 540],
          [N, 556, 'lin'],
        ],
        y: [
          [B, 980],
          [N, 940, 'lin'],
        ],
        s: [
          [B, 1],
          [N, 1.06, 'lin'],
        ],
      }
    : {
        x: [
          [B, 940],
          [N, 980, 'lin'],
        ],
        y: [
          [B, 560],
          [N, 540, 'lin'],
        ],
        s: [
          [B, 1],
          [N, 1.07, 'lin'],
        ],
      };
  const nr = shape.narration;
  const cr = shape.claims;
  // Offsets of the tick box and the approve button from the claims panel's corner, to be kept in
  // step with that panel's layout. The cursor shares the panels' camera layer, so no correction
  // for the camera is needed. They hold for the panel at rest, after its slide in.
  const box = { x: cr.x + 37, y: cr.y + 215 };
  const approve = { x: cr.x + 150, y: cr.y + 290 };
  // The distance the claims panel still has to slide: 300 when its spring is at 0.5. Portrait
  // applies it from below and landscape from the right.
  const shift = (1 - clamp(p2)) * 600;
  // Uses the same condition as the stamp's own rendering, so the overlap is declared exactly while
  // the stamp is there.
  const stamped =
    t > press + 0.1
      ? layoutMark('crossing', 'the lock stamp lands over the panels it locks')
      : undefined;
  // Both captions take this one place in turn. The first is given an end of B + 2.1 and the second
  // a start of B + 2.45, around the tick at B + 2.3; closing that gap would bring them onto each
  // other.
  const caption = { size: portrait ? 84 : 96, y: portrait ? 170 : 66 };
  // The captions sit outside the camera, so they neither drift with the push nor shrink with the
  // panels at the end.
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B - 0.05) * (1 - ramp(t, N - 0.05, N + 0.15)) }}
      data-layout-exception={handOverMark(handIn(t, B - 0.05) * (1 - ramp(t, N - 0.05, N + 0.15)))}
    >
      <ReelV3Backdrop t={t} />
      <V3Camera shape={shape} id="script3" t={t} keys={v3CameraKeys(keys)} drift={0.5}>
        <div
          style={abs({
            left: 0,
            top: 0,
            width: shape.w,
            height: shape.h,
            transform: c > 0 ? `scale(${1 - 0.4 * c})` : undefined,
            filter: blurAbove(12 * c, c),
          })}
        >
          <div>
            <FloatingPanel
              x={nr.x}
              y={nr.y}
              w={nr.w}
              h={nr.h}
              lift={1}
              style={{
                transform: `translateY(${(1 - clamp(p1)) * 400}px)`,
                opacity: clamp(2 * p1),
              }}
            >
              <NarrationPanel t={t} a={B + 0.2} cps={150} />
            </FloatingPanel>
          </div>
          <div data-layout-exception={stamped}>
            <FloatingPanel
              x={cr.x}
              y={cr.y}
              w={cr.w}
              h={cr.h}
              lift={1}
              style={{
                transform: portrait ? `translateY(${shift}px)` : `translateX(${shift}px)`,
                opacity: clamp(2 * p2),
              }}
            >
              <ClaimsPanel t={t} at={claims} tick={tick} press={press} />
            </FloatingPanel>
          </div>
          <MouseCursor
            t={t}
            a={tick - 0.4}
            b={press + 0.3}
            x={[
              [tick - 0.4, box.x + 160],
              [tick - 0.03, box.x, 'out'],
              [press - 0.05, approve.x, 'out'],
            ]}
            y={[
              [tick - 0.4, box.y + 120],
              [tick - 0.03, box.y, 'out'],
              [press - 0.05, approve.y, 'out'],
            ]}
            clicks={[tick, press]}
          />
          {t > press + 0.1 ? (
            <div
              data-layout-exception={stamped}
              style={abs({ left: 0, right: 0, top: portrait ? 1090 : 540, textAlign: 'center' })}
            >
              <span
                data-layout-exception={layoutMark(
                  'on-plate',
                  'the lock stamp is pressed onto the panels',
                )}
                style={{
                  display: 'inline-block',
                  padding: '16px 34px',
                  borderRadius: 999,
                  background: V3_COLORS.indigo,
                  color: '#ffffff',
                  fontFamily: V3_FONTS.display,
                  fontWeight: 700,
                  fontSize: 54,
                  letterSpacing: -1.5,
                  whiteSpace: 'nowrap',
                  boxShadow: `0 20px 60px ${glow('indigo', 0.45)}`,
                  transform: `scale(${2.2 - 1.2 * clamp(q, 0, 1.2)}) rotate(${-6 + 3 * clamp(q)}deg)`,
                  opacity: clamp(2 * q),
                }}
              >
                <span style={{ fontFamily: REEL_FONTS.emoji }}>🔒</span> Script locked
              </span>
            </div>
          ) : null}
        </div>
      </V3Camera>
      <V3Caption
        shape={shape}
        t={t}
        a={B + 0.1}
        b={B + 2.1}
        text="Claude writes the script."
        accent={[0]}
        {...caption}
      />
      <V3Caption
        shape={shape}
        t={t}
        a={B + 2.45}
        b={N - 0.3}
        text="You sign off the facts."
        accent={[1, 2]}
        {...caption}
      />
    </AbsoluteFill>
  );
}

export const ReelV3Script = ({ t }: V3SceneProps) => <ScriptScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3ScriptPortrait = ({ t }: V3SceneProps) => (
  <ScriptScene shape={PORTRAIT_V3} t={t} />
);
