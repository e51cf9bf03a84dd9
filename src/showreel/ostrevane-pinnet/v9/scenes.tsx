/*
 * Draws three timed scenes as functions of the film time t: a speed callout, a struck-out line
 * with its answer, and a start screen with cues. Each component first checks t against its window
 * in the beats table and returns null outside it, then passes t and narrower sub-windows down to
 * the marker parts. Nothing here keeps state between frames, so what a scene shows depends on t
 * and its props. Positions are stage pixels, and some are derived from an estimated text width or
 * from the button's box, so text, sizes and coordinates have to change together.
 */
import { AbsoluteFill, Img } from '../../../core';
import { clamp, EASE, ramp, springPop } from '../../../kits/pinnet';
import { MarkerArrow, MarkerLine, MarkerText, SketchLayer, Sparkles } from './marker';
import { boilFrame, fadeOutAt, MARKER_FONT, markerOutline, v9Asset, V9_COLORS } from './paper-kit';
import { MarkerRing } from './sketch-marks';
import { markerTextWidth, scribblePoints } from './scene-shapes';
import { V9_PICTURES } from './v9-assets';
import { START_BUTTON, START_SCREEN, START_SPARKLE_XS, V9_BEATS } from './v9-beats';
import { V9_COPY } from './v9-copy';
import { layoutMark } from '../../../kits/canvas-services';

/**
 * The start picture is stretched to exactly this size. START_BUTTON is measured in the same
 * pixels, so another size here would move the picture's button away from its ring.
 */
const STAGE = { w: 1920, h: 1080 };

/** How many exclamation marks a speed earns; the unrounded speed decides. */
export const speedMarks = (mph: number) => (mph >= 110 ? 3 : mph >= 104 ? 2 : 1);

/** The speed scrawled in marker right of centre, with its unit and exclamation marks. */
export function SpeedScrawl({ t, mph }: { t: number; mph: number }) {
  const { a, b } = V9_BEATS.speed;
  if (t < a || t > b) return null;
  // The spring can overshoot its target. The clamp holds the scale between 0 and 1.2, so the text
  // neither mirrors on a negative value nor swells by more than a fifth.
  const pop = clamp(springPop(t, a, 2.6, 0.4), 0, 1.2);
  const gone = fadeOutAt(t, b);
  // The tilt follows the boil counter, not t, so it jumps in steps like the drawn lines: counts 0,
  // 1 and 2 give -7, -6.6 and -6.2 degrees, then the cycle repeats.
  const beta = boilFrame(t);
  // The origin at the left middle keeps the text's left edge at 1215 while it scales. Rounding is
  // for display alone: 103.6 mph reads 104 but earns one mark.
  return (
    <div
      data-speed
      style={{
        position: 'absolute',
        left: 1215,
        top: 380,
        transformOrigin: '0 50%',
        transform: `translateY(-50%) rotate(${-7 + (beta % 3) * 0.4}deg) scale(${pop})`,
        opacity: 1 - gone,
        fontFamily: MARKER_FONT,
        fontWeight: 700,
        fontSize: 128,
        lineHeight: 1,
        color: V9_COLORS.yellow,
        whiteSpace: 'pre',
        textShadow: markerOutline(128),
      }}
    >
      <span data-mph-value>{Math.round(mph)}</span>{' '}
      <span style={{ fontSize: '0.55em', color: '#fff' }}>{V9_COPY.mph}</span>
      <span data-marks style={{ color: V9_COLORS.pink }}>
        {'!'.repeat(speedMarks(mph))}
      </span>
    </div>
  );
}

/** Two handwritten lines; the second is scribbled out and answered in pink. */
export function DriveLines({ t }: { t: number }) {
  const { a, b, strike, fast } = V9_BEATS.drive;
  if (t < a || t > b) return null;
  const [first, second] = V9_COPY.drive;
  // The size must match the second line's size below, because the scribble and the pink answer are
  // placed from this width. "under the limit" comes to 5.12 em, so 491.5 px: the scribble spans x
  // 236 to about 745 and the answer starts near 773.
  const lw = markerTextWidth(second, 96);
  // The scribble comes after the text in the tree, so it paints over it. It takes 0.14 s from
  // strike, ending at 10.34 s, before the answer starts at 10.45 s. The layout exception is set
  // from the same instant, as the crossing does not exist earlier.
  return (
    <AbsoluteFill data-drive-lines style={{ pointerEvents: 'none' }}>
      <MarkerText t={t} a={a} b={b} text={first} x={236} y={270} size={96} rot={-4} seed={11} />
      <div
        data-layout-exception={
          t >= strike ? layoutMark('crossing', 'the second line is scribbled out') : undefined
        }
      >
        <MarkerText
          t={t}
          a={a + 0.38}
          b={b}
          text={second}
          x={244}
          y={372}
          size={96}
          rot={-4}
          seed={12}
        />
      </div>
      {t >= strike ? (
        <SketchLayer w={STAGE.w} h={STAGE.h}>
          <MarkerLine
            t={t}
            pts={scribblePoints(236, 342, 236 + lw + 18, 394, 3, 7)}
            seed={7}
            color={V9_COLORS.pink}
            width={13}
            amp={1.5}
            smooth={false}
            passes={1}
            p={EASE.outCubic(ramp(t, strike, strike + 0.14))}
          />
        </SketchLayer>
      ) : null}
      <MarkerText
        t={t}
        a={fast}
        b={b}
        text={V9_COPY.fast}
        x={236 + lw + 46}
        y={354}
        size={138}
        tone="pink"
        rot={-9}
        cps={18}
        seed={13}
      />
    </AbsoluteFill>
  );
}

/** The game's start screen with its ring around the start button, the player's cue. */
export function StartScreen({ t }: { t: number }) {
  // The end is exclusive here, unlike the two scenes above: at exactly 22 s nothing is drawn.
  if (t < START_SCREEN.mount || t >= START_SCREEN.b) return null;
  // A slow push from 1 to 1.03; halfway, at 21 s, the easing gives 0.5 and the scale is 1.015.
  const push = 1 + 0.03 * EASE.inOutCubic(ramp(t, START_SCREEN.a, START_SCREEN.b));
  const { x0, x1, y0, y1 } = START_BUTTON;
  const bx = (x0 + x1) / 2;
  const by = (y0 + y1) / 2;
  // The picture and the overlay share this one transform, so the marks stay on the spots they
  // point at. The origin is the button's centre, (850, 1005), which therefore stays still while
  // everything else moves outward.
  const scaled = { transformOrigin: `${bx}px ${by}px`, transform: `scale(${push})` };
  const { yourTurn, pressStart } = V9_BEATS;
  // Before START_SCREEN.a the tree is mounted at opacity 0, which gives the picture time to load
  // before it is seen. The hidden overflow cuts off what the push carries past the stage edge.
  return (
    <AbsoluteFill
      data-start-screen
      style={{ overflow: 'hidden', opacity: t < START_SCREEN.a ? 0 : 1 }}
    >
      <Img
        src={v9Asset(V9_PICTURES.startScreen)}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: STAGE.w,
          height: STAGE.h,
          ...scaled,
        }}
      />
      <AbsoluteFill style={scaled}>
        <SketchLayer w={STAGE.w} h={STAGE.h}>
          <Sparkles
            t={t}
            a={20.3}
            b={yourTurn.b}
            pts={START_SPARKLE_XS.map((x) => [x + 120, 600] as const)}
            size={22}
            seed={50}
          />
          <MarkerRing
            t={t}
            a={pressStart.ring}
            b={pressStart.b}
            cx={bx}
            cy={by}
            rx={(x1 - x0) / 2 + 40}
            ry={(y1 - y0) / 2 + 20}
            color={V9_COLORS.pink}
            width={8}
            seed={53}
            dur={0.3}
          />
          <MarkerArrow
            t={t}
            a={pressStart.a + 0.42}
            b={pressStart.b}
            from={[596, 1026]}
            to={[662, 1026]}
            bend={0.05}
            seed={55}
            color="#fff"
            width={7}
            headSize={20}
          />
        </SketchLayer>
        <MarkerText
          t={t}
          a={yourTurn.a}
          b={yourTurn.b}
          text={V9_COPY.yourTurn}
          x={1150}
          y={262}
          size={158}
          rot={-5}
          cps={16}
          seed={31}
        />
        {/* The cue sits beside the start button, on the screen's own foot line. */}
        <div
          data-layout-exception={layoutMark(
            'margin',
            'the start cue beside the start button at the foot of the screen',
          )}
        >
          <MarkerText
            t={t}
            a={pressStart.a}
            b={pressStart.b}
            text={V9_COPY.pressStart}
            x={586}
            y={1022}
            size={70}
            rot={-2}
            seed={32}
            align="right"
          />
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
