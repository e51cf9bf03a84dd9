// The fourth cut's first five scenes: the frame pushed into, the studio in one window, idea to
// script, the fact check and the chapters dealt out as scenes.
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../../core';
import {
  CHAPTER_TITLES,
  ClaimsPanel,
  ComposerPlate,
  DIALOG_H,
  DIALOG_PLUS,
  DIALOG_W,
  DIALOG_WRITE,
  FloatingPanel,
  MouseCursor,
  NarrationPanel,
  REEL_EASE,
  REEL_FONTS,
  ScreenshotPlate,
  WriteWithAiDialog,
  clamp,
  lerp,
  ramp,
  reelScreenshot,
  reelStill,
  springPop,
  windowFade,
} from '../kit';
import {
  REEL_V4_BEATS as B,
  REEL_V4_NEW_FILM,
  REEL_V4_REVEAL_REST,
  REEL_V4_RING,
  REEL_V4_RING_DRAWN,
  REEL_V4_SCENE_STILLS,
  reelV4SceneDraws,
} from './reel-v4-beats';
import {
  ReelV4Backdrop,
  ReelV4Callout,
  ReelV4Caption,
  ReelV4FramedStill,
  ReelV4Label,
  ReelV4Pill,
  ReelV4WindowFrame,
  V4,
  blurPx,
  glow,
} from './kit';

const { out, out4, inOut } = REEL_EASE;
/**
 * The word in is reserved in JavaScript, so this ease cannot be destructured under its own name
 * like the others.
 */
const easeIn = REEL_EASE.in;
const sans = REEL_FONTS.sans;
const fill: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * Clipping matters here: the opening's hero and the reveal's zoomed window both grow beyond the
 * stage.
 */
const stage: CSSProperties = { ...fill, overflow: 'hidden' };
/**
 * Digits of equal width keep the running deck count from shifting sideways as it changes.
 */
const tabular: CSSProperties = { fontVariantNumeric: 'tabular-nums' };

export interface SceneProps {
  /**
   * Seconds on the reel's own clock, not since the scene began. The scenes compare it with
   * absolute times, so moving a scene means moving the times written in it as well.
   */
  t: number;
}

/** The opening's push: the hero's scale, 1 at rest and 3.7 once the frame fills the stage. */
export function openingPush(t: number) {
  // The push runs from 1.38 to 2 s. At its end the 560 px hero measures 560 * 3.7 = 2072 px, wider
  // than the 1920 px stage. Blur sets in past i = 0.82 and reaches 0.18 * 34 = 6.12 px. ringCell
  // reads the same i, which keeps the ring and the hero moving together.
  const i = inOut(ramp(t, 1.38, 2));
  return { i, scale: 1 + 2.7 * i, blur: i > 0.82 ? (i - 0.82) * 34 : 0 };
}

/** Where ring entry k sits at t and how strongly it shows. */
export function ringCell(t: number, k: number) {
  const { i } = openingPush(t);
  // Entries fill a grid of three columns in reading order, with the middle at 0. k = 5 gives
  // column 1 and row 0, so it starts from 1560, 540, while k = 4 would fall on the centre, where
  // the hero stands.
  const column = (k % 3) - 1;
  const row = Math.floor(k / 3) - 1;
  // Entries arrive 0.035 s apart and take 0.36 s each. k = 5 enters from 1.295 to 1.655 s, so it
  // is still arriving when the push begins at 1.38; that is why entry and push are multiplied
  // together below.
  const c = out4(ramp(t, 1.12 + 0.035 * k, 1.48 + 0.035 * k));
  // The push spreads the cells to 2.1 times their distance from the centre while they shrink by 18
  // percent. A cell in column 1 ends centred at x = 960 + 1260 = 2220, off the stage, and its
  // opacity has already gone over i = 0.7 to 1.
  const d = 1 + 1.1 * i;
  return {
    x: 960 + 600 * column * d,
    y: 540 + 340 * row * d,
    scale: (0.82 + 0.18 * c) * (1 - 0.18 * i),
    opacity: c * (1 - ramp(i, 0.7, 1)),
  };
}

/**
 * Paint order follows the order of the elements. The ring comes before the hero, which grows over
 * it, and the gradient comes before the caption, so it darkens the picture under the words without
 * dimming the words.
 */
export function ReelV4Opening({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 0)) return null;
  // The hero's own entry ends at 0.9 s, well before the push starts at 1.38 s, so the two factors
  // multiplied in its scale do not change at the same time.
  const n = out4(ramp(t, 0.1, 0.9));
  const push = openingPush(t);
  return (
    <div data-scene="opening" style={stage}>
      <ReelV4Backdrop t={t} dark={1} glow={0.9} />
      <ReelV4Label t={t} a={0.08} b={1.95} text="Tavrish" align="center" y={72} size={22} dark />
      {REEL_V4_RING_DRAWN.map((k) => {
        // ringCell returns centres; subtracting 200 and 112.5, half of the 400 by 225 still, gives
        // the corner that ReelV4FramedStill expects.
        const cell = ringCell(t, k);
        if (cell.opacity <= 0) return null;
        return (
          <ReelV4FramedStill
            key={k}
            src={reelStill(REEL_V4_RING[k])}
            x={cell.x - 200}
            y={cell.y - 112.5}
            w={400}
            h={225}
            radius={10}
            border="rgba(255,255,255,0.16)"
            style={{
              transform: `scale(${cell.scale})`,
              opacity: cell.opacity,
              boxShadow: '0 24px 70px rgba(0,0,0,0.55)',
            }}
          />
        );
      })}
      {n > 0 && (
        <ReelV4FramedStill
          src={reelStill('ww1-intro')}
          x={960 - 280}
          y={540 - 157.5}
          w={560}
          h={315}
          radius={12}
          border="rgba(255,255,255,0.28)"
          style={{
            transform: `scale(${push.scale * (0.96 + 0.04 * n)})`,
            opacity: n,
            filter: blurPx(push.blur),
            boxShadow: `0 40px 120px rgba(0,0,0,0.7), 0 0 90px ${glow('indigo', 0.22)}`,
          }}
        />
      )}
      <div
        style={{
          ...fill,
          background:
            'linear-gradient(180deg, rgba(0,0,0,0.2) 0%, rgba(0,0,0,0) 30%, rgba(0,0,0,0) 70%, rgba(0,0,0,0.55) 100%)',
        }}
      />
      <ReelV4Caption
        t={t}
        a={0.3}
        b={1.82}
        lines={[{ text: 'Every video starts as a frame.', accent: 5 }]}
        y={816}
        size={52}
        dark
        weight={600}
      />
    </div>
  );
}

/** The reveal's window: from filling the stage at y −60 to its resting place. */
export function revealWindow(t: number) {
  // Runs from 2.42 to 3.28 s. At the start the window is 1920 px wide and, by the frame's default
  // proportion, 1200 px tall. A top of -60 centres that on the 1080 px stage, cropping 60 px above
  // and below.
  const i = inOut(ramp(t, 2.42, 3.28));
  const width = lerp(1920, REEL_V4_REVEAL_REST.width, i);
  const left = lerp(0, REEL_V4_REVEAL_REST.left, i);
  const top = lerp(-60, REEL_V4_REVEAL_REST.top, i);
  // REEL_V4_NEW_FILM is measured on a window 1600 px wide, so its offsets are multiplied by k,
  // which is 1.2 at full stage width. The button's stage position thus follows the shrinking
  // window, and the camera and pointer can both aim at it.
  const k = width / 1600;
  return {
    i,
    width,
    left,
    top,
    btnX: left + REEL_V4_NEW_FILM.x * k,
    btnY: top + REEL_V4_NEW_FILM.y * k,
  };
}

/** The reveal camera's scale and the stage point it centres. */
export function revealCamera(pull: number, zoom: number, btnX: number, btnY: number) {
  // With zoom 0 the centre is 960, 540 and the stage is not shifted. With zoom 1 the button itself
  // is centred and the scale is 3.5 times the pull's own factor, which makes 1.02 * 3.5 = 3.57
  // once the pull is complete.
  return {
    k: lerp(1, 1.02, pull) * (1 + 2.5 * zoom),
    cx: 960 + (btnX - 960) * zoom,
    cy: 540 + (btnY - 540) * zoom,
  };
}

export interface ReelV4RevealCameraProps {
  t: number;
  /**
   * Progress of the window's shrink, revealWindow's i. It also lifts the thin black veil, which
   * goes from 8 percent to nothing.
   */
  pull: number;
  /**
   * How far the welcome screenshot has faded in; the darkened edges grow with it.
   */
  welcomeK: number;
  /**
   * The button's position in stage pixels before the camera's transform is applied.
   */
  btnX: number;
  btnY: number;
  zoom: number;
  children?: ReactNode;
}

/**
 * The children and the pointer sit in the same transformed layer, so the pointer stays on the
 * button while both are enlarged. The veil and the darkened edges lie outside it and keep the size
 * of the stage.
 */
export function ReelV4RevealCamera({
  t,
  pull,
  welcomeK,
  btnX,
  btnY,
  zoom,
  children,
}: ReelV4RevealCameraProps) {
  // CSS applies the list below from right to left: the point cx, cy is moved to the origin, scaled
  // there, then moved to the stage's middle. It therefore lands on 960, 540 whatever k is,
  // provided transformOrigin stays at the top left corner.
  const { k, cx, cy } = revealCamera(pull, zoom, btnX, btnY);
  return (
    <div style={stage}>
      <div
        style={{
          ...fill,
          transformOrigin: '0 0',
          transform: `translate(960px, 540px) scale(${k}) translate(${-cx}px, ${-cy}px)`,
        }}
      >
        {children}
        <MouseCursor
          t={t}
          a={4.05}
          b={4.48}
          size={0.6}
          x={[
            [4.05, 760],
            [4.28, btnX + 8],
            [4.48, btnX + 8],
          ]}
          y={[
            [4.05, 880],
            [4.28, btnY + 8],
            [4.48, btnY + 8],
          ]}
          clicks={[4.33]}
        />
      </div>
      <div style={{ ...fill, background: `rgba(0,0,0,${0.08 * (1 - pull)})` }} />
      {welcomeK > 0 && (
        <div style={{ ...fill, boxShadow: `inset 0 0 120px rgba(0,0,0,${0.18 * welcomeK})` }} />
      )}
    </div>
  );
}

export function ReelV4Reveal({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 1)) return null;
  const win = revealWindow(t);
  // Share of darkness, falling from 1 to 0 between 2.38 and 3.08 s while the window shrinks. The
  // backdrop, the shade and the last vignette share it, so the scene brightens as a whole.
  const o = 1 - inOut(ramp(t, 2.38, 3.08));
  // Cross-fades the composer plate into the welcome screenshot from 2.86 to 3.32 s. Both are
  // mounted during the overlap, and the one that has become invisible is dropped.
  const r = inOut(ramp(t, 2.86, 3.32));
  // The zoom starts at 4.06 s, the moment the callouts end. They lie outside the camera with fixed
  // coordinates, so they would stand still while the window grew beneath them. The zoom is over at
  // 4.3 s, just before the pointer's click at 4.33.
  const z = inOut(ramp(t, 4.06, 4.3));
  // The "Meet Tavrish." caption is a child of this layer, so its own exit from 2.65 s is
  // multiplied by this fade, which is down to 0 by 2.9 s; after that the layer is not mounted.
  const shade = o * (1 - ramp(t, 2.55, 2.9));
  return (
    <div data-scene="reveal" style={stage}>
      <ReelV4Backdrop t={t} dark={o} glow={0.8} />
      <ReelV4Caption
        t={t}
        a={3.16}
        b={4.08}
        lines={[{ text: 'The whole studio. One window.', accent: 2 }]}
        y={44}
        size={60}
      />
      <ReelV4RevealCamera t={t} pull={win.i} welcomeK={r} btnX={win.btnX} btnY={win.btnY} zoom={z}>
        <ReelV4WindowFrame
          x={win.left}
          y={win.top}
          w={win.width}
          radius={lerp(0, 26, win.i)}
          dark
          shadow={0.6 + 0.8 * win.i}
        >
          {r < 1 && <ComposerPlate w={win.width} opacity={1 - r} />}
          {r > 0 && <ScreenshotPlate src={reelScreenshot('welcome')} w={win.width} opacity={r} />}
        </ReelV4WindowFrame>
      </ReelV4RevealCamera>
      {shade > 0 && (
        <div style={{ ...fill, opacity: shade }}>
          <div
            style={{
              ...fill,
              background:
                'linear-gradient(180deg, rgba(0,0,0,0) 52%, rgba(0,0,0,0.72) 100%), radial-gradient(ellipse 58% 46% at 24% 82%, rgba(0,0,0,0.78) 0%, rgba(0,0,0,0) 68%)',
            }}
          />
          <ReelV4Caption
            t={t}
            a={2.06}
            b={2.65}
            lines={[{ text: 'Meet Tavrish.', accent: 1 }]}
            y={790}
            size={94}
            dark
            align="left"
            x={110}
          />
        </div>
      )}
      <div
        data-layout-exception={layoutMark(
          'margin',
          'the callouts stand beside the window, past the title-safe margin',
        )}
      >
        <ReelV4Callout
          t={t}
          a={3.26}
          b={4.06}
          label="Write with AI"
          x={120}
          y={320}
          tx={340}
          ty={360}
          color={V4.indigo}
        />
        <ReelV4Callout
          t={t}
          a={3.38}
          b={4.06}
          label="Scenes"
          x={1810}
          y={390}
          tx={1610}
          ty={440}
          color={V4.violet}
        />
      </div>
      <ReelV4Callout
        t={t}
        a={3.5}
        b={4.06}
        label="Render"
        x={130}
        y={900}
        tx={320}
        ty={940}
        color={V4.cyan}
      />
      <div
        style={{
          ...fill,
          opacity: o,
          background:
            'radial-gradient(ellipse 50% 50% at 50% 50%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.18) 100%)',
        }}
      />
    </div>
  );
}

/** The writer's dialog on the stage: its scale, top left, and its two buttons. */
export function writerDialog(t: number) {
  // The spring drives the scale here and, in ReelV4Writer, the dialog's rise and tilt.
  const p = springPop(t, B.writer, 2.3, 0.52);
  // The dialog rests at 1.25 times its natural size and enters from 1.25 * 0.94 = 1.175. X and Y
  // are worked out from the current scale, so it grows around the centre of the stage instead of
  // from a corner.
  const o = 1.25 * (0.94 + 0.06 * p);
  const X = 960 - (DIALOG_W * o) / 2;
  const Y = 540 - (DIALOG_H * o) / 2;
  // The button offsets are in unscaled dialog pixels, hence the factor o. The 46 px rise and 7
  // degree tilt of the entry are not included, so the two points match the picture once p has
  // settled at 1; the pointer reaches plus at 6.28 s.
  return {
    p,
    o,
    X,
    Y,
    plus: { x: X + DIALOG_PLUS.x * o, y: Y + DIALOG_PLUS.y * o },
    write: { x: X + DIALOG_WRITE.x * o, y: Y + DIALOG_WRITE.y * o },
  };
}

/**
 * The first three clicks belong to the plus button and the last to the write button, which the
 * pointer reaches at 7.34 s. The pointer's position keys in ReelV4Writer are timed around these
 * seconds and have to move with them.
 */
export const WRITER_CLICKS = [6.32, 6.66, 7.0, 7.62] as const;
/**
 * Spread into WriteWithAiDialog as props. durAt and press each lie 0.02 s before a click, 6.32 and
 * 7.62, so they have to be shifted together with WRITER_CLICKS for the dialog to react when the
 * pointer presses.
 */
export const WRITER_DIALOG_TIMES = { typeAt: 5, durAt: 6.3, press: 7.6, cps: 27 } as const;

export function ReelV4Writer({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 2)) return null;
  // The panel is laid out at its natural size and scaled by o from its corner, while the box
  // around it already has the scaled size. The tilt's origin at 50% 80% thus falls on the dialog
  // as it is seen, and the perspective on the outer layer gives that tilt its depth.
  const { p, o, X, Y, plus, write } = writerDialog(t);
  // The dialog's exit starts at 7.68 s, after the last click, and ends on the script beat. It
  // fades, blurs up to 18 px and grows to 1.12, while the backdrop stays as it is and the headline
  // has already left.
  const h = easeIn(ramp(t, 7.68, B.script));
  return (
    <div data-scene="writer" style={stage}>
      <ReelV4Backdrop t={t} />
      <ReelV4Caption
        t={t}
        a={4.62}
        b={6.92}
        lines={[{ text: 'An idea becomes a script.', accent: 4 }]}
        y={56}
        size={64}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: '100%',
          top: 148,
          textAlign: 'center',
          fontFamily: sans,
          fontWeight: 500,
          fontSize: 29,
          // One line tall, so it ends where the dialog's top edge begins.
          lineHeight: 1,
          color: V4.grey,
          opacity: out(ramp(t, 4.98, 5.3)) * (1 - ramp(t, 6.9, 7.1)),
        }}
        data-layout-exception={
          t < 5.3 || t > 6.9 ? layoutMark('fading', 'the line fades in and out') : undefined
        }
      >
        A title, a length, and one click.
      </div>
      <div
        style={{
          ...fill,
          perspective: 2200,
          opacity: 1 - h,
          filter: blurPx(18 * h),
          transform: h > 0 ? `scale(${1 + 0.12 * h})` : undefined,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: X,
            top: Y,
            width: DIALOG_W * o,
            height: DIALOG_H * o,
            transformOrigin: '50% 80%',
            transform: `translateY(${(1 - p) * 46}px) rotateX(${(1 - p) * 7}deg)`,
          }}
        >
          <FloatingPanel
            x={0}
            y={0}
            w={DIALOG_W}
            h={DIALOG_H}
            lift={1}
            style={{ transformOrigin: '0 0', transform: `scale(${o})` }}
          >
            <WriteWithAiDialog t={t} {...WRITER_DIALOG_TIMES} />
          </FloatingPanel>
        </div>
      </div>
      <MouseCursor
        t={t}
        a={4.9}
        b={7.72}
        size={0.62}
        x={[
          [4.9, 1740],
          [5.2, 1500],
          [6.28, plus.x + 4],
          [6.62, plus.x + 4],
          [6.96, plus.x + 4],
          [7.34, write.x + 4],
          [7.63, write.x + 4],
        ]}
        y={[
          [4.9, 930],
          [5.2, 760],
          [6.28, plus.y + 4],
          [6.62, plus.y + 4],
          [6.96, plus.y + 4],
          [7.34, write.y + 4],
          [7.63, write.y + 4],
        ]}
        clicks={WRITER_CLICKS}
      />
      <div style={{ ...fill, boxShadow: 'inset 0 0 140px rgba(0,0,0,0.06)' }} />
    </div>
  );
}

export function ReelV4Script({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 3)) return null;
  // Exit of the scene from 11.55 s to the deck beat. It acts on one layer holding the captions,
  // panels, scan, stamp and pointer; the backdrop lies outside and keeps its full strength.
  const e = easeIn(ramp(t, 11.55, B.deck));
  // Spring of the stamp, which drops from scale 1.7 to 1 as it goes from 0 to 1. The scale uses
  // the clamped value, so an overshoot of the spring does not shrink the stamp below its final
  // size.
  const q = springPop(t, 11, 2.2, 0.42);
  // Moves the scan line from 8 to 92 percent of its box between 9.55 and 10.55 s; halfway through
  // the eased move it stands at 50 percent.
  const s = inOut(ramp(t, 9.55, 10.55));
  // Visibility of the scan, whose window closes 0.05 s after the sweep ends. Its box is the claims
  // panel's rectangle grown by 8 px at the sides and 5 px above and below, written out as numbers,
  // so moving the panel means moving the box too.
  const scan = windowFade(t, 9.55, 10.6, 0.2, 0.3);
  // The stamp's own fade from 11.5 to 11.75 s overlaps the scene's exit, and the two opacities
  // multiply because the stamp is a child of the departing layer.
  const stamp = clamp(q) * (1 - ramp(t, 11.5, 11.75));
  return (
    <div data-scene="script" style={stage}>
      <ReelV4Backdrop t={t} dark={1} glow={1} />
      <div
        style={{
          ...fill,
          opacity: 1 - e,
          filter: blurPx(16 * e),
          transform: e > 0 ? `scale(${1 + 0.05 * e})` : undefined,
        }}
      >
        <ReelV4Caption
          t={t}
          a={8.08}
          b={9.9}
          lines={[{ text: 'Claude writes', accent: 0 }, { text: 'the script.' }]}
          y={48}
          size={78}
          dark
        />
        <ReelV4Caption
          t={t}
          a={9.98}
          b={11.68}
          lines={[{ text: 'You check the facts.', accent: 2 }]}
          y={48}
          size={78}
          dark
        />
        <FloatingPanel
          x={200}
          y={330}
          w={1010}
          h={470}
          lift={1}
          style={{
            transformOrigin: '0% 50%',
            transform: 'perspective(2200px) rotateY(4deg) rotateX(1deg)',
          }}
        >
          <NarrationPanel t={t} a={8.2} cps={72} />
        </FloatingPanel>
        <FloatingPanel
          x={1240}
          y={350}
          w={520}
          h={380}
          lift={1}
          style={{
            transformOrigin: '100% 50%',
            transform: 'perspective(2200px) rotateY(-5deg) rotateX(1deg)',
          }}
        >
          <ClaimsPanel t={t} at={[8.6, 8.92, 9.24]} tick={9.8} press={10.9} />
        </FloatingPanel>
        {scan > 0 && (
          <div
            data-scan=""
            style={{
              position: 'absolute',
              left: 1232,
              top: 345,
              width: 536,
              height: 390,
              borderRadius: 24,
              overflow: 'hidden',
              opacity: scan,
            }}
          >
            <div
              data-layout-exception={layoutMark(
                'crossing',
                'the scan line sweeps across the claims it checks',
              )}
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: `${8 + 84 * s}%`,
                width: 2,
                background: V4.cyan,
                boxShadow: `0 0 24px ${V4.cyan}`,
              }}
            />
            <div
              data-layout-exception={[
                layoutMark(
                  'on-plate',
                  "the scan's label is printed over the claims panel it checks",
                ),
                fadingMark(scan, 'the scan fades in and out'),
              ]
                .filter((mark) => mark !== undefined)
                .join('\n')}
              style={{
                position: 'absolute',
                left: 18,
                bottom: 16,
                fontFamily: REEL_FONTS.mono,
                fontSize: 13,
                color: V4.cyan,
                letterSpacing: 1.4,
              }}
            >
              CHECKING SOURCES
            </div>
          </div>
        )}
        {stamp > 0 && (
          <div
            data-stamp=""
            style={{
              position: 'absolute',
              left: 610,
              top: 250,
              transform: `translate(-50%, -50%) rotate(-7deg) scale(${1.7 - 0.7 * clamp(q)})`,
              opacity: stamp,
              border: `4px solid ${V4.indigo}`,
              color: '#fff',
              fontFamily: sans,
              fontWeight: 700,
              fontSize: 42,
              letterSpacing: 4,
              textTransform: 'uppercase',
              whiteSpace: 'nowrap',
              padding: '14px 30px',
              borderRadius: 14,
              background: glow('indigo', 0.2),
              boxShadow: `0 0 60px ${glow('indigo', 0.45)}`,
            }}
          >
            Script locked
          </div>
        )}
        <MouseCursor
          t={t}
          a={9.9}
          b={11.28}
          size={0.6}
          x={[
            [9.9, 1500],
            [10.4, 1282],
            [10.72, 1282],
            [11.08, 1360],
            [11.26, 1360],
          ]}
          y={[
            [9.9, 800],
            [10.4, 560],
            [10.72, 560],
            [11.08, 686],
            [11.26, 686],
          ]}
          clicks={[10.42, 11.1]}
        />
      </div>
    </div>
  );
}

/** The deck's counter: 0 until 12.2 s, 10 from 12.95 s. */
export const deckCount = (t: number) => Math.round(10 * out(ramp(t, 12.2, 12.95)));
/** The second the pointer chooses the third card. */
export const DECK_SELECTED = 14.32;

/** How strongly card i is highlighted: only the third ever is. */
export const sceneCardHighlight = (t: number, i: number, selected: number) =>
  i === 2 ? clamp(springPop(t, selected, 2.4, 0.45)) : 0;

export interface ReelV4SceneCardProps {
  /**
   * Zero-based index into both REEL_V4_SCENE_STILLS and CHAPTER_TITLES, so both lists need an
   * entry for it. It is printed one higher and padded: 0 shows as 01.
   */
  i: number;
  x: number;
  y: number;
  /**
   * Progress of the deal, 0 for hidden and 1 for lying in place; it is also the card's opacity.
   */
  s: number;
  /**
   * The second at which the highlight starts, not the index of a card; sceneCardHighlight decides
   * which card reacts.
   */
  selected: number;
  t: number;
}

/**
 * These marks do not depend on t, so they are built once for the module and attached while the
 * matching opacity is below 0.95.
 */
const CARD_DEALT = layoutMark('fading', 'the scene card fades in as it is dealt');
const DECK_GOING = layoutMark('fading', 'the deck fades out into the agent scene');
const COUNT_SHOWING = layoutMark('fading', 'the scene count fades in with the deck');

export function ReelV4SceneCard({ i, x, y, s, selected, t }: ReelV4SceneCardProps) {
  const h = sceneCardHighlight(t, i, selected);
  // The border and outer shadow switch in one step at 0.05, while the inner ring, mounted from
  // 0.02, fades with h and softens that step.
  const lit = h > 0.05;
  // At s = 0 a card lies 34 px low at 0.9 of its size, turned by -4, 0 or 4 degrees according to i
  // % 3, so i = 3 starts at -4. The highlight adds 0.03 of scale: 300 px become 309, or 4.5 px per
  // side, which fits the 20 px gap between columns.
  return (
    <div
      data-card={i}
      data-highlight={h.toFixed(2)}
      data-layout-exception={s < 0.95 ? CARD_DEALT : undefined}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: 300,
        height: 250,
        boxSizing: 'border-box',
        transform: `translateY(${(1 - s) * 34}px) scale(${0.9 + 0.1 * s + 0.03 * h}) rotate(${(1 - s) * ((i % 3) - 1) * 4}deg)`,
        opacity: s,
        borderRadius: 14,
        overflow: 'hidden',
        background: '#101013',
        border: `1.5px solid ${lit ? V4.indigo : 'rgba(255,255,255,0.12)'}`,
        boxShadow: lit ? `0 28px 80px ${glow('indigo', 0.38)}` : '0 24px 60px rgba(0,0,0,0.22)',
        fontFamily: sans,
      }}
    >
      <div style={{ height: 190, overflow: 'hidden' }}>
        <Img
          src={reelStill(REEL_V4_SCENE_STILLS[i])}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: `scale(${1.02 + 0.02 * (i % 3)})`,
          }}
        />
      </div>
      <div
        style={{
          height: 60,
          boxSizing: 'border-box',
          padding: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          background: 'linear-gradient(180deg, #151519 0%, #0c0c0f 100%)',
          fontWeight: 600,
        }}
      >
        <span style={{ ...tabular, fontSize: 16, color: V4.indigoText }}>
          {String(i + 1).padStart(2, '0')}
        </span>
        <span
          style={{
            fontSize: 17,
            color: '#ededef',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {CHAPTER_TITLES[i]}
        </span>
      </div>
      {h > 0.02 && (
        <div
          style={{
            ...fill,
            borderRadius: 14,
            opacity: h,
            boxShadow: `inset 0 0 0 2px ${V4.indigo}, inset 0 0 30px ${glow('indigo', 0.25)}`,
          }}
        />
      )}
    </div>
  );
}

export function ReelV4Deck({ t }: SceneProps) {
  if (!reelV4SceneDraws(t, 4)) return null;
  // Exit from 14.62 s to the agent beat, applied to the layer with the cards, captions, pill and
  // pointer. The light backdrop stays behind it.
  const e = easeIn(ramp(t, 14.62, B.agent));
  // Cards lie five to a row, 320 px apart across and 300 px down: l = 7 lands at 770, 550. They
  // are dealt 0.045 s apart, so l = 9 moves from 12.525 to 13.025 s. The third card covers 770 to
  // 1070 by 250 to 500, and the pointer's resting point of 1000, 350 has to stay inside it for the
  // click at DECK_SELECTED to match the highlight.
  return (
    <div data-scene="deck" style={stage}>
      <ReelV4Backdrop t={t} />
      <div
        data-layout-exception={1 - e < 0.95 ? DECK_GOING : undefined}
        style={{
          ...fill,
          opacity: 1 - e,
          filter: blurPx(16 * e),
          transform: e > 0 ? `scale(${1 + 0.06 * e})` : undefined,
        }}
      >
        <ReelV4Caption
          t={t}
          a={12.12}
          b={14}
          lines={[{ text: 'Every chapter.', accent: 1 }, { text: 'A scene.' }]}
          y={54}
          size={74}
        />
        <div
          data-layout-exception={out(ramp(t, 12.24, 12.56)) < 0.95 ? COUNT_SHOWING : undefined}
          style={{
            position: 'absolute',
            right: 120,
            top: 168,
            display: 'flex',
            alignItems: 'baseline',
            gap: 10,
            fontFamily: sans,
            opacity: out(ramp(t, 12.24, 12.56)),
          }}
        >
          <span
            data-count=""
            style={{
              ...tabular,
              fontWeight: 700,
              fontSize: 62,
              lineHeight: 1,
              letterSpacing: -3,
              color: V4.indigo,
            }}
          >
            {deckCount(t)}
          </span>
          <span style={{ fontWeight: 600, fontSize: 21, color: V4.grey }}>
            scenes, planned and written.
          </span>
        </div>
        {CHAPTER_TITLES.map((_, l) => (
          <ReelV4SceneCard
            key={l}
            i={l}
            x={130 + 320 * (l % 5)}
            y={250 + 300 * Math.floor(l / 5)}
            s={out4(ramp(t, 12.12 + 0.045 * l, 12.62 + 0.045 * l))}
            selected={DECK_SELECTED}
            t={t}
          />
        ))}
        <div
          style={{
            position: 'absolute',
            left: 110,
            top: 858,
            opacity: out(ramp(t, 13.9, 14.15)) * (1 - ramp(t, 14.6, 14.8)),
          }}
        >
          <ReelV4Pill t={t} a={13.95} text="Ten scenes. One narration." color={V4.indigo} />
        </div>
        <MouseCursor
          t={t}
          a={13.95}
          b={14.7}
          size={0.62}
          x={[
            [13.95, 1500],
            [14.22, 1000],
            [14.55, 1000],
          ]}
          y={[
            [13.95, 830],
            [14.22, 350],
            [14.55, 350],
          ]}
          clicks={[DECK_SELECTED]}
        />
      </div>
    </div>
  );
}
