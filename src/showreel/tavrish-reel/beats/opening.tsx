// The opening beats: the hook of finished films, the reveal of the app and the title dialog.
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { Img } from '../../../core';
import {
  AppWindow,
  COMPOSER_PREVIEW,
  ComposerPlate,
  DIALOG_H,
  DIALOG_PLUS,
  DIALOG_W,
  DIALOG_WRITE,
  FloatingPanel,
  MouseCursor,
  REEL_COLORS,
  REEL_EASE,
  REEL_FONTS,
  ScreenshotPlate,
  WordCycler,
  WriteWithAiDialog,
  blurFilter,
  clamp,
  gradText,
  lerp,
  ramp,
  reelCameraAt,
  reelScreenshot,
  reelStill,
  screenPoint,
  springRise,
  windowScreen,
  type ReelCameraKeys,
} from '../kit';
import { HOOK_STILLS, HOOK_STILLS_VERTICAL, WELCOME_BUTTON, reelBeat } from '../reel-beats';
import { FromSecond, Layer, twin, worldToStage, type ShapedBeatProps } from './shape';

/**
 * Draws three timed scenes whose positions, scales and opacities are worked out from the reel
 * second t, with no state kept between frames. Each scene reads its start a and end b from
 * reelBeat and returns null once t is past its window. A shape supplies stage size, layout, camera
 * and caption, so one drawing serves landscape and portrait. Things inside the camera use world
 * coordinates, while headlines, the dialog and its cursor sit outside it in stage coordinates. The
 * reveal camera ends on the layout's rest pose, which is where the title camera starts.
 */
const HOOK_LINE = 'One app made all of these.';

/** The hook's still at t (the first before any start) and its punch-in scale. */
export function hookStillAt(t: number, list: readonly (readonly [number, string])[]) {
  // Seeding from the first entry gives a picture even when t is before its start. The list must
  // not be empty, or this destructuring throws.
  let [start, name] = list[0];
  // The loop never breaks, so the last entry already started wins and the list must be sorted by
  // start. With starts 0, 0.4 and 0.8, t = 0.5 picks the second.
  for (const entry of list) if (entry[0] <= t) [start, name] = entry;
  // The scale is 1.08 when the ramp is 0 and settles to 1 within 0.3 s of the still's own start,
  // so each cut gets a fresh punch.
  return { name, punch: 1 + 0.08 * (1 - REEL_EASE.out(ramp(t, start, start + 0.3))) };
}

function Hook({ t, shape }: ShapedBeatProps) {
  const { b } = reelBeat('hook');
  // There is no lower bound: any t before b draws, and hookStillAt covers times ahead of the first
  // still.
  if (t >= b) return null;
  const { name, punch } = hookStillAt(t, shape.v ? HOOK_STILLS_VERTICAL : HOOK_STILLS);
  // These are absolute reel seconds, not offsets from the beat, so they must be moved by hand if
  // the hook's timing changes. Only the shade and the words leave with l; the still stays at full
  // opacity underneath.
  const l = REEL_EASE.in(ramp(t, 1.78, 1.95));
  const size = shape.v ? 112 : 132;
  return (
    <Layer style={{ background: '#000', overflow: 'hidden' }}>
      <Img
        key={name}
        src={reelStill(name)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: `scale(${punch})`,
        }}
      />
      {l < 1 && (
        <Layer style={{ opacity: 1 - l }}>
          <Layer
            style={{
              background:
                'radial-gradient(ellipse 70% 60% at 50% 50%, rgba(0,0,0,0.25), rgba(0,0,0,0.6))',
            }}
          />
          <div
            style={{
              position: 'absolute',
              top: shape.v ? 700 : 452,
              left: shape.v ? 70 : 0,
              right: shape.v ? 70 : 0,
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              columnGap: shape.v ? 28 : 34,
              fontFamily: REEL_FONTS.sans,
              fontWeight: 800,
              fontSize: size,
              letterSpacing: shape.v ? -4 : -5,
              lineHeight: shape.v ? 1.04 : 1.1,
              color: '#fff',
              textShadow: '0 6px 30px rgba(0,0,0,0.45)',
              filter: blurFilter(12 * l, l),
            }}
          >
            {HOOK_LINE.split(' ').map((word, c) => {
              // Each word starts 0.06 s after the one before and takes 0.3 s. The sixth word, c =
              // 5, runs from 0.38 to 0.68 s, well before the line starts to leave at 1.78.
              const d = REEL_EASE.out4(ramp(t, 0.08 + 0.06 * c, 0.38 + 0.06 * c));
              return (
                <span
                  key={c}
                  style={{
                    display: 'inline-block',
                    opacity: d,
                    transform: `translateY(${40 * (1 - d)}px) scale(${0.9 + 0.1 * d})`,
                    filter: blurFilter(10 * (1 - d), 1 - d),
                  }}
                >
                  {word}
                </span>
              );
            })}
          </div>
        </Layer>
      )}
    </Layer>
  );
}

const FIRST_WORDS = [
  'Build motion graphics',
  'Build explainers',
  'Build documentaries',
  'Build promo reels',
  'Build Reels and Shorts',
  'Build any video idea.',
];
const SECOND_WORDS = ['with your own Claude subscription.', 'No API keys. Just sign in.'];

/** The composer preview's centre and width on the stage, the window `drop` below its slot. */
export function composerPreviewOnStage(slot: { x: number; y: number; w: number }, drop = 0) {
  // The preview is measured in pixels of a 1600 wide screenshot, so k turns those into slot units.
  // An inner width of 1200 gives k = 0.75, and a preview 800 wide becomes 600.
  const k = windowScreen(slot.w).inner / 1600;
  // This is the preview's top left corner; half its scaled size is added below to reach the
  // centre. The slot does not include the drop, so that is added separately.
  const p = screenPoint(slot, COMPOSER_PREVIEW.x, COMPOSER_PREVIEW.y);
  return {
    x: p.x + (COMPOSER_PREVIEW.w * k) / 2,
    y: p.y + drop + (COMPOSER_PREVIEW.h * k) / 2,
    w: COMPOSER_PREVIEW.w * k,
  };
}

function revealKeys(shape: ShapedBeatProps['shape']): ReelCameraKeys {
  const { a, b } = reelBeat('reveal');
  // Reveal computes the same moment for its headline, so the two offsets must change together. The
  // keys stay in time order only while the beat is longer than 1.35 s.
  const o = a + 0.65;
  const { rest, main } = shape.layout;
  // The 60 must equal the offset Reveal adds to the window's y, or the opening frame is not
  // centred on the preview.
  const preview = composerPreviewOnStage(main, 60);
  const back = shape.v ? { x: 540, y: 1060, s: 0.95 } : { x: 960, y: 600, s: 0.92 };
  // The first scale makes the preview as wide as the stage: a 540 wide preview on a 1080 stage
  // starts at 2. After pulling back, x and y hold while the scale creeps to 1, then the last 0.7 s
  // moves to the rest pose.
  return {
    x: [
      [a, preview.x],
      [o, back.x, 'out4'],
      [b - 0.7, back.x],
      [b, rest.x, 'inOut'],
    ],
    y: [
      [a, preview.y],
      [o, back.y, 'out4'],
      [b - 0.7, back.y],
      [b, rest.y, 'inOut'],
    ],
    s: [
      [a, shape.w / preview.w],
      [o, back.s, 'out4'],
      [b - 0.7, 1, 'linear'],
      [b, rest.s, 'inOut'],
    ],
  };
}

function Reveal({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('reveal');
  if (t < a || t >= b) return null;
  const o = a + 0.65;
  const { main } = shape.layout;
  // The welcome screenshot fades in over the composer plate, which stays mounted beneath it, and
  // is fully opaque 0.3 s before the beat ends, while the camera is still moving.
  const welcome = REEL_EASE.inOut(ramp(t, b - 0.5, b - 0.3));
  const first = REEL_EASE.out4(ramp(t, o + 0.1, o + 0.5));
  const second = REEL_EASE.out4(ramp(t, o + 0.45, o + 0.9));
  // The headline starts to go 0.05 s before the camera's last move and is unmounted once fade
  // reaches 1.
  const fade = REEL_EASE.inOut(ramp(t, b - 0.75, b - 0.45));
  const line = shape.v
    ? { fontSize: 74, letterSpacing: -2.4, lineHeight: 1.06 }
    : { fontSize: 84, letterSpacing: -2.7, lineHeight: 1.06 };
  const line2 = shape.v
    ? { fontSize: 58, letterSpacing: -1.9, lineHeight: 1.1, marginTop: 10 }
    : line;
  return (
    <>
      <shape.Camera t={t} keys={revealKeys(shape)} id={`reveal-${shape.cam}`}>
        <FromSecond at={a}>
          <AppWindow
            x={main.x}
            y={main.y + 60}
            w={main.w}
            screen={(d) => (
              <>
                <ComposerPlate w={d} lead={1} />
                {welcome > 0 && (
                  <ScreenshotPlate src={reelScreenshot('welcome')} w={d} opacity={welcome} />
                )}
              </>
            )}
          />
        </FromSecond>
      </shape.Camera>
      {t >= o && fade < 1 && (
        <div
          style={{
            position: 'absolute',
            top: shape.v ? 300 : 60,
            left: shape.v ? 50 : 0,
            right: shape.v ? 50 : 0,
            textAlign: 'center',
            fontFamily: REEL_FONTS.sans,
            transformOrigin: '50% 0',
            transform: `scale(${1 + 0.025 * ramp(t, o, b)})`,
            opacity: 1 - fade,
          }}
          data-layout-exception={
            fade > 0 ? layoutMark('fading', 'the headline fades as the title comes') : undefined
          }
        >
          <div
            style={{
              fontSize: 26,
              fontWeight: 600,
              marginBottom: shape.v ? 16 : 12,
              opacity: REEL_EASE.out(ramp(t, o, o + 0.3)),
            }}
          >
            <span style={gradText}>Tavrish by OstrevaneAi</span>
          </div>
          <div
            style={{
              ...line,
              fontWeight: 700,
              color: REEL_COLORS.ink,
              opacity: first,
              transform: `translateY(${26 * (1 - first)}px)`,
            }}
          >
            <WordCycler t={t} a={o + 0.1} words={FIRST_WORDS} period={0.74} hold />
          </div>
          <div
            style={{
              ...line2,
              fontWeight: 700,
              color: REEL_COLORS.ink2,
              opacity: second,
              transform: `translateY(${26 * (1 - second)}px)`,
            }}
          >
            <WordCycler t={t} a={o + 0.45} words={SECOND_WORDS} period={2.4} hold />
          </div>
        </div>
      )}
    </>
  );
}

/** The portrait dialog rests a little under full size, so it keeps clear of the edges. */
const DIALOG_SCALE_VERTICAL = 0.98;

function dialogRest(shape: ShapedBeatProps['shape']) {
  return shape.v ? { x: 540, y: 960, k: DIALOG_SCALE_VERTICAL } : { x: 960, y: 600, k: 1 };
}

/** A point of the resting dialog, counted from its top left, on the stage. */
function dialogPoint(shape: ShapedBeatProps['shape'], p: { x: number; y: number }) {
  const r = dialogRest(shape);
  // Scales the offset from the dialog's centre, matching how Title places the panel. In portrait a
  // point 100 right of the centre lands at 540 + 98 = 638.
  return { x: r.x + (p.x - DIALOG_W / 2) * r.k, y: r.y + (p.y - DIALOG_H / 2) * r.k };
}

/** The dialog's scale for spring value i: from 0.15 of its rest size, overshooting by at most 0.2 of the way. */
export const titleDialogScale = (i: number, rest: number) => lerp(0.15, rest, clamp(i, 0, 1.2));

function Title({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('title');
  if (t < a || t > b + 0.3) return null;
  // The moment of the click on the welcome button. The camera starts 0.05 s after it and the
  // dialog's spring 0.1 s after it.
  const n = a + 0.2;
  const i = springRise(t, n + 0.1);
  const l = REEL_EASE.in(ramp(t, b - 0.35, b));
  const { main, rest } = shape.layout;
  const end = shape.v ? { x: 540, y: 1000 } : { x: 960, y: 560 };
  const keys: ReelCameraKeys = {
    x: [
      [a, rest.x],
      [n + 0.05, rest.x],
      [n + 0.5, end.x, 'out4'],
    ],
    y: [
      [a, rest.y],
      [n + 0.05, rest.y],
      [n + 0.5, end.y, 'out4'],
    ],
    s: [
      [a, rest.s],
      [n + 0.05, rest.s],
      [n + 0.5, 0.9, 'out4'],
    ],
  };
  const button = screenPoint(main, WELCOME_BUTTON.x, WELCOME_BUTTON.y);
  // The button is a world point but the dialog is drawn outside the camera, so its origin is
  // projected through the current pose. Camera drift is left out, a difference of at most 3 px
  // across and 2.5 px down at the default drift, before the camera's scale matters.
  const onStage = worldToStage(shape, reelCameraAt(t, keys), button.x, button.y);
  const r = dialogRest(shape);
  // Takes the raw spring so the size can overshoot: i = 1.2 with a rest of 1 gives 0.15 + 0.85 ×
  // 1.2 = 1.17. Position, blur and lift use the clamped ci instead.
  const k = titleDialogScale(i, r.k);
  const ci = clamp(i);
  // The dialog travels from the button to its rest point, then slides out by 900 px as l goes to
  // 1: left in landscape, up in portrait.
  const cx = lerp(onStage.x, r.x, ci) - (shape.v ? 0 : 900 * l);
  const cy = lerp(onStage.y, r.y, ci) - (shape.v ? 900 * l : 0);
  const plus = dialogPoint(shape, DIALOG_PLUS);
  // Both targets assume the dialog is at rest. The second cursor's first click matches durAt at a
  // + 1.7 and its last matches press at a + 2.3, so these times must move together.
  const write = dialogPoint(shape, DIALOG_WRITE);
  return (
    <>
      <shape.Camera t={t} keys={keys} id={`title-${shape.cam}`}>
        <AppWindow
          x={main.x}
          y={main.y}
          w={main.w}
          blur={7 * ci}
          opacity={1 - 0.4 * ci - 0.6 * l}
          screen={(d) => <ScreenshotPlate src={reelScreenshot('welcome')} w={d} />}
        />
        <MouseCursor
          t={t}
          a={a}
          b={n + 0.25}
          size={0.55}
          x={[
            [a, button.x + 60],
            [n - 0.03, button.x + 4, 'out4'],
          ]}
          y={[
            [a, button.y + 40],
            [n - 0.03, button.y + 4, 'out4'],
          ]}
          clicks={[n]}
        />
      </shape.Camera>
      {i > 0 && (
        <div
          data-layout-exception={
            l > 0
              ? [
                  layoutMark(
                    'crossing',
                    'the narration panel slides in over the dialog as it leaves',
                  ),
                  fadingMark(1 - l, 'the dialog fades as it leaves'),
                ]
                  .filter((mark) => mark !== undefined)
                  .join('\n')
              : undefined
          }
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 1 - l,
            filter: blurFilter(14 * l, l),
          }}
        >
          <FloatingPanel
            x={cx - (k * DIALOG_W) / 2}
            y={cy - (k * DIALOG_H) / 2}
            w={DIALOG_W}
            h={DIALOG_H}
            lift={ci}
            style={{ transformOrigin: '0 0', transform: `scale(${k})` }}
          >
            <WriteWithAiDialog t={t} typeAt={a + 0.7} durAt={a + 1.7} press={a + 2.3} cps={45} />
          </FloatingPanel>
        </div>
      )}
      <MouseCursor
        t={t}
        a={a + 1.35}
        b={a + 2.55}
        x={[
          [a + 1.35, plus.x + 90],
          [a + 1.67, plus.x],
          [a + 2.25, write.x, 'out4'],
        ]}
        y={[
          [a + 1.35, plus.y + 60],
          [a + 1.67, plus.y],
          [a + 2.25, write.y, 'out4'],
        ]}
        clicks={[a + 1.7, a + 1.78, a + 1.86, a + 1.94, a + 2.3]}
      />
      <shape.Caption
        t={t}
        a={a + 0.35}
        b={b - 0.35}
        lines={[{ text: 'Start with a title.' }]}
        {...(shape.v ? { y: 240, size: 78 } : {})}
      />
    </>
  );
}

/**
 * twin returns landscape first, then portrait, so the names must keep that order. Calling it once
 * at module level keeps each component's identity stable between renders.
 */
export const [HookBeat, HookBeatVertical] = twin(Hook);
export const [RevealBeat, RevealBeatVertical] = twin(Reveal);
export const [TitleBeat, TitleBeatVertical] = twin(Title);
