// Scenes 6 to 10: the chapter deck, the built-in agent, the layered canvas taken apart in 3D,
// the fast timeline and the wall of styles.
import { AbsoluteFill, Img } from '../../../core';
import { clamp, EASE, lerp, ramp } from '../../../kits/pinnet';
import { ZoomBlur } from '../../../kits/pinnet-v2';
import {
  AGENT_PANEL_H,
  AGENT_PANEL_W,
  AgentPanel,
  CHAPTER_TITLES,
  FloatingPanel,
  reelScreenshot,
  reelStill,
  ScreenshotPlate,
  type AgentTimes,
} from '../kit';
import {
  handOverMark,
  blurAbove,
  handIn,
  ReelV3Backdrop,
  ReelV3BigText,
  ReelV3Pill,
  ReelV3Window,
  FEATURE_LINE_INK,
  V3_COLORS,
  V3_FONTS,
} from './kit';
import { drawnWhile, type V3SceneProps } from './opening';
import {
  aboveBottom,
  agentFrame,
  LANDSCAPE_V3,
  PORTRAIT_V3,
  V3Camera,
  V3Caption,
  type V3Shape,
} from './shape';
import {
  reelV3Layer,
  spring,
  squash,
  STYLE_GALLERY,
  v3CameraKeys,
  v3Span,
  type V3Tracks,
} from './timing';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';

/** A scene's hand-over: fully drawn until just before the next beat, gone just after it. */
export const handOver = (t: number, N: number) => 1 - ramp(t, N - 0.05, N + 0.15);

/** Where deck card l lies at fan-out f: left, top and turn in degrees. */
export function deckCard(l: number, f: number, portrait: boolean) {
  // In portrait the pile opens into a column. At f = 0 each card lies at 250, 780 unturned; at f =
  // 1 card 0 is at top 400, turned -7.2 degrees, and card 9 at top 1282, turned 7.2. The 98 px
  // pitch is less than the 128 px card height, so neighbours overlap by 30 px.
  if (portrait) {
    return {
      left: lerp(250, 250 + 40 * Math.sin(1.1 * l), f),
      top: lerp(780, 400 + 98 * l, f),
      turn: lerp(0, (l - 4.5) * 1.6, f),
    };
  }
  // The landscape fan spreads to both sides of card 5, which stays at left 760 with no turn. At f
  // = 1 card 0 lies at left 120, top 440, turned -20 degrees, and card 9 at left 1272, top 418,
  // turned 16, so the outer cards hang lower, as in a held hand.
  return {
    left: lerp(760, 760 + (l - 5) * 128, f),
    top: lerp(380, 330 + Math.abs(l - 5) * 22, f),
    turn: lerp(0, (l - 5) * 4, f),
  };
}

/** In the landscape fan the next card covers all but a 128-px strip of each card: a title
 * cut to a few letters there reads as broken, so a covered card shows its number alone. */
function fannedTitleShown(l: number, portrait: boolean): boolean {
  // The last card has no neighbour laid over it, so its title stays readable. In portrait the
  // overlap hides just the bottom edge of a card, below its centred title.
  return portrait || l === CHAPTER_TITLES.length - 1;
}

/**
 * Deals the chapter cards, fans them out and then trades them for an app window. The window stands
 * before the cards in the markup, so the cards paint over it and uncover it as they fade from B +
 * 1.6 to B + 2. The caption sits outside the camera and is not scaled by the push. The big 10 is
 * fixed text and does not follow the length of CHAPTER_TITLES.
 */
function DeckScene({ shape, t }: { shape: V3Shape; t: number }) {
  // B is this scene's own beat and N the next one. The times below hang on these two, so moving a
  // beat moves the scene's action with it.
  const { B, N } = v3Span('deck');
  // The limit lies past N + 0.15, where handOver reaches 0, so the fade can finish before the
  // scene stops drawing.
  if (!drawnWhile(t, B, N + 0.3)) return null;
  const portrait = shape.portrait;
  // The fan opens while cards are still being dealt. Card 9 starts at B + 0.405, when f is already
  // about 0.71, so late cards drop into a fan that is mostly open.
  const f = EASE.outCubic(ramp(t, B + 0.15, B + 0.9));
  // Starts at the same B + 1.5 at which the window is first drawn. In landscape it also brings up
  // the plate behind the caption, so the words get their backing as the window arrives under them.
  const w = spring(t, B + 1.5, 2.2, 0.45);
  // x and y name the stage point brought to the centre, and s is the zoom. The second key repeats
  // the first to hold the camera still until the window appears; without it the push would start
  // at B. The easing name stands on the key where a move ends.
  const keys: V3Tracks = portrait
    ? {
        x: [
          [B, 540],
          [B + 1.5, 540],
          [N, 520, 'inOutCubic'],
        ],
        y: [
          [B, 960],
          [B + 1.5, 960],
          [N, 1000, 'inOutCubic'],
        ],
        s: [
          [B, 1],
          [B + 1.5, 1],
          [N, 1.3, 'inOutCubic'],
        ],
      }
    : {
        x: [
          [B, 960],
          [B + 1.5, 960],
          [N, 760, 'inOutCubic'],
        ],
        y: [
          [B, 540],
          [B + 1.5, 540],
          [N, 620, 'inOutCubic'],
        ],
        s: [
          [B, 1],
          [B + 1.5, 1],
          [N, 1.35, 'inOutCubic'],
        ],
      };
  // Both windows are centred across the stage: 40 + 1000 + 40 is 1080, and 210 + 1500 + 210 is
  // 1920.
  const win = portrait ? { x: 40, y: 600, w: 1000 } : { x: 210, y: 140, w: 1500 };
  // These widths belong with the pile positions in deckCard: 760 + 400 / 2 is 960 and 250 + 580 /
  // 2 is 540, the middle of each stage. A new width needs a new left there, or the pile sits off
  // centre.
  const [cw, ch] = portrait ? [580, 128] : [400, 150];
  // The same product feeds the opacity and the layout mark, so the mark describes the fade that is
  // really drawn. Change the two together.
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B) * handOver(t, N) }}
      data-layout-exception={handOverMark(handIn(t, B) * handOver(t, N))}
    >
      <ReelV3Backdrop t={t} />
      <V3Camera shape={shape} id="deck3" t={t} keys={v3CameraKeys(keys)} drift={0.5}>
        {t >= B + 1.5 ? (
          <ReelV3Window
            w={win.w}
            style={{
              left: win.x,
              top: win.y,
              opacity: clamp(2 * w),
              transform: `scale(${0.9 + 0.1 * clamp(w)})`,
            }}
          >
            <ScreenshotPlate src={reelScreenshot('assets-ww1')} w={win.w} />
          </ReelV3Window>
        ) : null}
        <AbsoluteFill
          style={{ perspective: 2200, opacity: 1 - EASE.inCubic(ramp(t, B + 1.6, B + 2)) }}
        >
          {CHAPTER_TITLES.map((title, l) => {
            // Cards are dealt 0.045 s apart, in the order of the titles.
            const at = B + 0.045 * l;
            if (t < at) return null;
            // One spring drives the card's drop, scale and opacity. Opacity uses twice its value,
            // so the card is solid by the halfway point. The drop uses the clamped value, which
            // keeps a bounce from carrying the card below its place.
            const c = spring(t, at, 2.6, 0.42);
            // The fan position goes into left and top, while the drop is a transform on top of it,
            // so the two motions can run at once without disturbing each other.
            const place = deckCard(l, f, portrait);
            // In the transform the vertical shift stands before the turn, so a card falls straight
            // down the screen and not along its own tilted axis. The landscape pivot lies below
            // the card, at 120% of its height, which makes the turn swing the card as part of a
            // fan. The crossing mark is set while the fan or this card's spring is still short of
            // 1.
            return (
              <div
                key={l}
                data-layout-exception={[
                  layoutMark('on-plate', 'the chapter cards lie on one another'),
                  ...(f < 1 || clamp(c) < 1
                    ? [layoutMark('crossing', 'the dealt cards fan out over one another')]
                    : []),
                ].join('\n')}
                style={{
                  position: 'absolute',
                  left: place.left,
                  top: place.top,
                  width: cw,
                  height: ch,
                  boxSizing: 'border-box',
                  borderRadius: 18,
                  background: 'linear-gradient(180deg, #1a1a1e, #121215)',
                  border: '1px solid rgba(255,255,255,0.12)',
                  boxShadow: '0 30px 60px rgba(10,10,30,0.35)',
                  transformOrigin: portrait ? '50% 50%' : '50% 120%',
                  transform: `translateY(${-200 * (1 - clamp(c))}px) rotate(${place.turn}deg) scale(${0.85 + 0.15 * clamp(c)})`,
                  opacity: clamp(2 * c),
                  display: 'flex',
                  flexDirection: portrait ? 'row' : 'column',
                  alignItems: portrait ? 'center' : 'flex-start',
                  justifyContent: 'center',
                  gap: portrait ? 22 : 10,
                  padding: `0 ${portrait ? 28 : 24}px`,
                }}
              >
                <span
                  style={{
                    fontFamily: V3_FONTS.mono,
                    fontSize: portrait ? 24 : 20,
                    color: '#9a8fff',
                    flex: 'none',
                  }}
                >
                  {String(l + 1).padStart(2, '0')}
                </span>
                <span
                  style={{
                    fontFamily: V3_FONTS.ui,
                    fontWeight: 650,
                    fontSize: portrait ? 30 : 26,
                    color: V3_COLORS.fg,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    maxWidth: '100%',
                    visibility: fannedTitleShown(l, portrait) ? undefined : 'hidden',
                  }}
                >
                  {title}
                </span>
              </div>
            );
          })}
        </AbsoluteFill>
        <div
          data-layout-exception={
            t > B + 1.5
              ? layoutMark('moving', 'the camera pushes in past the count, into the window')
              : undefined
          }
        >
          <ReelV3BigText
            text="10"
            size={150}
            color={V3_COLORS.indigo}
            style={{
              position: 'absolute',
              right: portrait ? 70 : 110,
              top: portrait ? 150 : 70,
              opacity: clamp(1.5 * spring(t, B + 0.6, 2.6, 0.4)),
            }}
          />
        </div>
      </V3Camera>
      <V3Caption
        shape={shape}
        t={t}
        a={B + 0.1}
        b={N - 0.3}
        text="Every chapter, its own scene."
        size={portrait ? 84 : 90}
        y={portrait ? aboveBottom(230) : 860}
        pad={120}
        accent={[3, 4]}
        // The landscape window pops in under the caption; the portrait one stays above it.
        backing={portrait || t < B + 1.5 ? 0 : clamp(2 * w)}
      />
    </AbsoluteFill>
  );
}

/**
 * The wrappers fix the shape, so the caller passes just the time. Both shapes run on the same
 * beats, because v3Span is asked for a scene and not for a shape.
 */
export const ReelV3Deck = ({ t }: V3SceneProps) => <DeckScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3DeckPortrait = ({ t }: V3SceneProps) => <DeckScene shape={PORTRAIT_V3} t={t} />;

/** The agent panel's schedule, from the scene's own beat. */
export function agentTimes(): AgentTimes {
  // Each time below is an offset from this beat, so the panel keeps its place in the scene if the
  // beat moves.
  const { B } = v3Span('agent');
  // The order matters: the pick and effort steps fall between pickerOpen and pickerClose, typing
  // follows the closing, and send follows typing. The tool rows overlap, with first times 0.1 s
  // apart, and the last one ends at B + 4, just ahead of the reply at B + 4.05 and the frame at B
  // + 4.15.
  return {
    pickerOpen: B + 1,
    pick: [B + 1.1, B + 1.25, B + 1.4, B + 1.55, B + 1.7],
    effort: [B + 1.8, B + 1.92, B + 2.04],
    pickerClose: B + 2.2,
    typeAt: B + 2.3,
    cps: 48,
    send: B + 3.4,
    tools: [
      [B + 3.45, B + 3.7, 'Reading scene 03'],
      [B + 3.55, B + 3.85, "Editing the film's code"],
      [B + 3.65, B + 4, 'Rendering a frame'],
    ],
    reply: B + 4.05,
    frame: B + 4.15,
  };
}

/** The agent camera's keys; at the next beat the rendered frame fills the stage width. */
export function agentCameraKeys(shape: V3Shape): V3Tracks {
  const { B, N } = v3Span('agent');
  // The centre and width of the rendered frame come from the same shape.agent values that place
  // the panel, so the camera's target follows if the panel is moved or scaled.
  const { cx, cy, fw } = agentFrame(shape.agent);
  // Both branches share one rhythm: hold for a second, move to the panel in 0.4 s, creep slowly,
  // then dive into the frame in the last 0.6 s.
  if (shape.portrait) {
    // Portrait keeps x at 540 until the dive, since the panel comes from below and needs just a
    // vertical move. The last zoom is the stage width over the frame width: a frame 540 px wide
    // would need a zoom of 2 to fill 1080.
    return {
      x: [
        [B, 540],
        [B + 1, 540],
        [B + 1.4, 540, 'inOutCubic'],
        [N - 0.6, 540],
        [N, cx, 'inCubic'],
      ],
      y: [
        [B, 960],
        [B + 1, 960],
        [B + 1.4, 1040, 'inOutCubic'],
        [N - 0.6, 1050],
        [N, cy, 'inCubic'],
      ],
      s: [
        [B, 1],
        [B + 1, 1],
        [B + 1.4, 1.1, 'inOutCubic'],
        [N - 0.6, 1.12, 'lin'],
        [N, 1080 / fw, 'inCubic'],
      ],
    };
  }
  // Landscape also moves right, to x 1150, while the compose window slides left and the feature
  // words take the freed side. It ends at 1920 / fw, which is the width layersWidth starts from,
  // so the next scene can take over the picture at the same size.
  return {
    x: [
      [B, 960],
      [B + 1, 960],
      [B + 1.4, 1150, 'inOutCubic'],
      [N - 0.6, 1150],
      [N, cx, 'inCubic'],
    ],
    y: [
      [B, 540],
      [B + 1, 540],
      [B + 1.4, 600, 'inOutCubic'],
      [N - 0.6, 600],
      [N, cy, 'inCubic'],
    ],
    s: [
      [B, 1],
      [B + 1, 1],
      [B + 1.4, 1.15, 'inOutCubic'],
      [N - 0.6, 1.18, 'lin'],
      [N, 1920 / fw, 'inCubic'],
    ],
  };
}

/**
 * Brings the agent panel in over the compose window, moves that window out of the way, shows the
 * feature words and ends by diving into the frame the panel has rendered. AgentPanel runs on
 * agentTimes, separately from the camera keys, so the frame at B + 4.15 must be showing before the
 * dive starts at N - 0.6. The caption and the feature words lie outside the camera and hold still.
 */
function AgentScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('agent');
  // This scene fades out by N + 0.1, sooner than the ones that use handOver, so a limit of N + 0.2
  // is enough.
  if (!drawnWhile(t, B, N + 0.2)) return null;
  const portrait = shape.portrait;
  // Carries the panel in from 500 px to the right, or from 700 px below in portrait. The position
  // uses the clamped value, so the panel does not slide past its place.
  const p = spring(t, B, 2.4, 0.42);
  // The blur spreads from the same point the camera dives to, so the frame's centre stays the
  // still point of the zoom.
  const { cx, cy } = agentFrame(shape.agent);
  // Has the same span and easing as the camera's last keys, so the blur grows with the dive.
  // Halfway, at N - 0.3, it is 0.125 and the blur amount is 0.5 of its final 4.
  const d = EASE.inCubic(ramp(t, N - 0.6, N));
  // Moves the window aside during the same 0.4 s in which the camera turns to the panel. In
  // portrait it also fades the window out completely.
  const m = EASE.inOutCubic(ramp(t, B + 1, B + 1.4));
  // The landscape window dims over the same span with a later easing: halfway through, m is 0.5
  // but dim is 0.125. The window is thus well on its way before it darkens, and it settles at an
  // opacity of 0.4 behind the words.
  const dim = EASE.inCubic(ramp(t, B + 1, B + 1.4));
  // The panel is scaled by k from its top left corner, so x and y stay the true position of that
  // corner at any scale.
  const { x, y, k } = shape.agent;
  const win = portrait ? { x: 40, y: 300 } : { x: 120, y: 180 };
  // The smaller of a rising and a falling ramp gives a fade in, a hold and a fade out. The words
  // start at B + 1.4, as the caption finishes leaving, and are gone at N - 0.6, the moment the
  // dive begins.
  const block = Math.min(ramp(t, B + 1.4, B + 1.7), 1 - ramp(t, N - 0.8, N - 0.6));
  // The fade is written out here in place of handOver, once for the opacity and once for the mark.
  // Both copies need the same times.
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B) * (1 - ramp(t, N - 0.08, N + 0.1)) }}
      data-layout-exception={handOverMark(handIn(t, B) * (1 - ramp(t, N - 0.08, N + 0.1)))}
    >
      <ReelV3Backdrop t={t} />
      <V3Camera
        shape={shape}
        id="agent3"
        t={t}
        keys={v3CameraKeys(agentCameraKeys(shape))}
        drift={0.6}
      >
        <ZoomBlur amount={4 * d} origin={`${cx}px ${cy}px`}>
          <div
            data-layout-exception={
              !portrait && dim > 0
                ? layoutMark(
                    'unread',
                    'slid aside and dimmed, the compose window is a backdrop for the feature words',
                  )
                : portrait && m > 0
                  ? layoutMark(
                      'unread',
                      'the compose window slides up and fades out under the caption',
                    )
                  : undefined
            }
          >
            <ReelV3Window
              w={1000}
              style={{
                left: win.x,
                top: win.y,
                transform: portrait ? `translateY(${-900 * m}px)` : `translateX(${-380 * m}px)`,
                opacity: portrait ? 1 - m : 1 - 0.6 * dim,
              }}
            >
              <ScreenshotPlate src={reelScreenshot('compose-ww1')} w={1000} />
            </ReelV3Window>
          </div>
          <div
            data-layout-exception={
              t < B + 1.4
                ? layoutMark('on-plate', 'the agent panel comes in over the compose window')
                : undefined
            }
          >
            <FloatingPanel
              x={portrait ? x : lerp(x + 500, x, clamp(p))}
              y={portrait ? lerp(y + 700, y, clamp(p)) : y}
              w={AGENT_PANEL_W}
              h={AGENT_PANEL_H}
              lift={1}
              style={{ transformOrigin: '0 0', transform: `scale(${k})`, opacity: clamp(2 * p) }}
            >
              <AgentPanel t={t} times={agentTimes()} frameSrc={reelStill('ww1-canvas')} />
            </FloatingPanel>
          </div>
        </ZoomBlur>
      </V3Camera>
      <V3Caption
        shape={shape}
        t={t}
        a={B + 0.1}
        b={B + 1.2}
        text="Your own Claude. Built in."
        size={portrait ? 78 : 88}
        y={portrait ? 120 : 64}
        align={portrait ? 'center' : 'left'}
        x={110}
        accent={[1]}
      />
      {block > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: portrait ? 70 : 110,
            top: portrait ? 200 : 420,
            width: portrait ? shape.w - 140 : 520,
            opacity: clamp(block),
          }}
        >
          <ReelV3BigText text={'Pick the model.\nSet the effort.'} size={portrait ? 62 : 64} />
          <div
            style={{
              marginTop: portrait ? 22 : 26,
              fontFamily: V3_FONTS.ui,
              fontWeight: 600,
              fontSize: 30,
              lineHeight: 1.3,
              color: FEATURE_LINE_INK,
            }}
          >
            Works on your film. Never on the app.
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

export const ReelV3Agent = ({ t }: V3SceneProps) => <AgentScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3AgentPortrait = ({ t }: V3SceneProps) => (
  <AgentScene shape={PORTRAIT_V3} t={t} />
);

/** The layered canvas's explode at t: 0 flat, about 1 apart. */
export function layersExplode(t: number) {
  const { B } = v3Span('plan');
  // The first factor pushes the layers apart and the second brings them back. outBack runs a
  // little past 1 before it settles, so callers that need 0 to 1 must clamp. At B + 3.6 the second
  // factor is 0.5, so the layers are half closed.
  return EASE.outBack(ramp(t, B + 0.5, B + 1)) * (1 - EASE.inOutCubic(ramp(t, B + 3.4, B + 3.8)));
}

/** The canvas box's width at t: the stage width as the agent hands over, then smaller. */
export function layersWidth(t: number, shape: V3Shape) {
  const { B } = v3Span('plan');
  // Reaches 1 at B + 0.45, just before the layers start to part at B + 0.5, so the box has stopped
  // shrinking by then.
  const e = EASE.outCubic(ramp(t, B, B + 0.45));
  // Starting at the full stage width lines the first picture up with the frame the agent camera
  // has just filled the stage with. A smaller start would show as a jump at the cut.
  return shape.portrait ? lerp(1080, 940, e) : lerp(1920, 1000, e);
}

/**
 * The order sets when each word arrives, and the word itself is the React key, so the words must
 * differ.
 */
const LAYER_WORDS = ['Layers', 'Keyframes', 'Masks', 'Effects'] as const;
/**
 * Each entry is x, y and the share of the path drawn when its diamond appears. The points are in
 * the svg's 100 by 56.25 units and repeat the start, joint and end of the path drawn below, so an
 * edit to that path must be made here too.
 */
const PATH_KEYS = [
  [18, 40, 0.1],
  [52, 34, 0.5],
  [84, 22, 0.95],
] as const;

/**
 * Takes over the agent's rendered frame as a flat picture, splits it into three planes in 3D,
 * draws a keyed path over them and folds them flat again. The still is the same one the agent
 * panel shows, which is what lets the two scenes join. The labels, words and caption stay outside
 * the turned box and face the viewer squarely.
 */
function LayersScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('plan');
  if (!drawnWhile(t, B, N + 0.3)) return null;
  const portrait = shape.portrait;
  // Repeats the easing inside layersWidth, so the box's shift, tilt and corner radius run in step
  // with its shrinking. Change both together.
  const e = EASE.outCubic(ramp(t, B, B + 0.45));
  // This one value sets the gap between layers, the outlines, the shadow, and how visible the path
  // and labels are.
  const o = layersExplode(t);
  // Matches the closing factor in layersExplode, so the box turns back to face the viewer while
  // its layers come together.
  const r = EASE.inOutCubic(ramp(t, B + 3.4, B + 3.8));
  // The exit: the box shrinks to 0.7 of its size under a growing blur, starting before handOver
  // begins to fade the scene at N - 0.05.
  const x = EASE.inCubic(ramp(t, N - 0.3, N + 0.05));
  const w = layersWidth(t, shape);
  // Keeps the box at 16:9: 1920 wide gives 1080 high, and 1000 gives 562.5. The svg's 100 by 56.25
  // view box has the same ratio, so the path is not padded or shifted.
  const v = (9 / 16) * w;
  // The box's centre line starts at the middle of the stage, to match the picture handed over,
  // then moves down 60 px in landscape and up 60 px in portrait.
  const mid = portrait ? lerp(960, 900, e) : lerp(540, 600, e);
  // The factor e holds the turn at 0 on the beat, when the picture must lie flat, and 1 - r takes
  // it back to 0 at the end. In between the box swings from -40 to -20 degrees; at B + 3.6 the
  // turn is -20 times 0.5, or -10.
  const turnY = lerp(-40, -20, EASE.inOutCubic(ramp(t, B + 0.5, B + 3.4))) * e * (1 - r);
  // The background moves back by this much and the type forward by the same, while the footage
  // stays at depth 0. Fully apart, the outer planes are 380 px from each other.
  const g = 190 * o;
  // Swaps the single still for the separate layers, and back again on closing. The swap comes when
  // the planes are about 4 px from flat, 190 times 0.02, so the change of pictures is hard to
  // notice.
  const apart = o > 0.02;
  // How much of the path is drawn. The path's length is set to 1 with a dash of 1, so an offset of
  // 1 - k uncovers exactly that share. At B + 1.9, k is 0.5 and the middle diamond appears.
  const k = ramp(t, B + 1.4, B + 2.4);
  // Takes the path and the labels away by B + 3.5, early in the closing, so they do not hang over
  // layers that have already moved together.
  const fade = 1 - ramp(t, B + 3.2, B + 3.5);
  // Each entry holds the text, colour, left, top and delay after B. The positions are stage pixels
  // set by hand for the parted layers, so they do not follow if the box is resized or turned
  // differently. The labels stay hidden until the layers are more than half apart, as their
  // opacity is 2 * o - 1, clamped.
  const labels = portrait
    ? [
        ['Background', V3_COLORS.indigo, 80, 1210, 0.8],
        ['Footage', V3_COLORS.cyanDeep, 520, 1210, 0.9],
        ['Type', V3_COLORS.magenta, 640, 560, 1],
      ]
    : [
        ['Background', V3_COLORS.indigo, 330, 330, 0.8],
        ['Footage', V3_COLORS.cyanDeep, 1000, 820, 0.9],
        ['Type', V3_COLORS.magenta, 1180, 250, 1],
      ];
  // The explicit width and height are needed because an image does not stretch to its inset alone.
  // The const assertion keeps position as the literal type that a style prop accepts.
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B) * handOver(t, N) }}
      data-layout-exception={handOverMark(handIn(t, B) * handOver(t, N))}
    >
      <ReelV3Backdrop t={t} dark={1} />
      <AbsoluteFill
        style={{
          perspective: 2200,
          transform: x > 0 ? `scale(${1 - 0.3 * x})` : undefined,
          filter: blurAbove(14 * x, x),
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: shape.w / 2 - w / 2,
            top: mid - v / 2,
            width: w,
            height: v,
            transformStyle: 'preserve-3d',
            transform: `rotateY(${turnY}deg) rotateX(${12 * e * (1 - r)}deg)`,
          }}
        >
          <div
            style={{
              ...fill,
              transform: `translateZ(${-g}px)`,
              borderRadius: 12 * e,
              overflow: 'hidden',
              boxShadow: apart ? `0 0 0 ${2 * o}px ${V3_COLORS.indigo}` : undefined,
            }}
          >
            <Img
              src={apart ? reelV3Layer('ww1-bg') : reelStill('ww1-canvas')}
              style={{ ...fill, objectFit: 'cover' }}
            />
          </div>
          {apart ? (
            <div
              style={{
                position: 'absolute',
                left: '18%',
                top: '18%',
                width: '42%',
                height: '54%',
                borderRadius: 6,
                overflow: 'hidden',
                boxShadow: `0 ${30 * o}px ${80 * o}px rgba(0,0,0,0.7), 0 0 0 ${2 * o}px ${V3_COLORS.cyan}`,
              }}
            >
              <Img src={reelV3Layer('ww1-footage')} style={{ ...fill, objectFit: 'cover' }} />
            </div>
          ) : null}
          {apart ? (
            <Img
              src={reelV3Layer('ww1-type')}
              style={{
                position: 'absolute',
                left: '30%',
                top: 0,
                width: '40%',
                height: '14%',
                objectFit: 'contain',
                mixBlendMode: 'screen',
                transform: `translateZ(${g}px)`,
              }}
            />
          ) : null}
          <svg
            viewBox="0 0 100 56.25"
            style={{ ...fill, opacity: clamp(2 * o) * fade, overflow: 'visible' }}
          >
            <path
              d="M18 40 C30 18 46 16 52 34 S74 44 84 22"
              fill="none"
              stroke={V3_COLORS.cyan}
              strokeWidth={0.5}
              pathLength={1}
              strokeDasharray="1 1"
              strokeDashoffset={1 - k}
            />
            {PATH_KEYS.map(([px, py, at]) =>
              k >= at ? (
                <rect
                  key={at}
                  x={px - 1.4}
                  y={py - 1.4}
                  width={2.8}
                  height={2.8}
                  fill={V3_COLORS.cyan}
                  transform={`rotate(45 ${px} ${py})`}
                />
              ) : null,
            )}
          </svg>
        </div>
      </AbsoluteFill>
      {labels.map(([text, color, lx, ly, at]) => (
        <div
          key={text as string}
          style={{
            position: 'absolute',
            left: lx as number,
            top: ly as number,
            opacity: clamp(2 * o - 1) * fade,
          }}
        >
          <ReelV3Pill
            t={t}
            a={B + (at as number)}
            text={text as string}
            color={color as string}
            size={portrait ? 24 : 22}
          />
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          top: portrait ? 1340 : 940,
          left: portrait ? 60 : 0,
          right: portrait ? 60 : 0,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: portrait ? 26 : 30,
        }}
      >
        {LAYER_WORDS.map((word, i) => {
          // The words arrive at B + 1.5, 1.9, 2.3 and 2.7.
          const at = B + 1.5 + 0.4 * i;
          const m = spring(t, at, 2.6, 0.42);
          // A word is laid out from the start at scale 0, and a transform takes no part in layout,
          // so the row does not shift as words arrive. The scale may bounce up to 1.2, while the
          // opacity is held at 1.
          return (
            <ReelV3BigText
              key={word}
              text={word}
              size={40}
              color={V3_COLORS.fg}
              style={{
                transform: `scale(${clamp(m, 0, 1.2)})`,
                opacity: clamp(2 * m) * (1 - ramp(t, B + 4, B + 4.3)),
              }}
            />
          );
        })}
      </div>
      <V3Caption
        shape={shape}
        t={t}
        a={B + 0.3}
        b={B + 3.6}
        text="A real canvas. Every layer."
        size={portrait ? 86 : 96}
        y={portrait ? 170 : 66}
        pad={170}
        accent={[1, 2]}
        dark
      />
    </AbsoluteFill>
  );
}

export const ReelV3Layers = ({ t }: V3SceneProps) => <LayersScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3LayersPortrait = ({ t }: V3SceneProps) => (
  <LayersScene shape={PORTRAIT_V3} t={t} />
);

/** The timeline counter at t: 0 until the count starts, 141 once it lands, never above. */
export function timelineCounter(t: number) {
  const { B } = v3Span('speed');
  // The easing makes the count run fast and then settle: halfway through the span it gives 0.875,
  // and 141 times that rounds to 123. Rounding keeps the shown text a whole number.
  return Math.round(141 * EASE.outCubic(ramp(t, B + 0.5, B + 1.6)));
}

/**
 * Scrolls a tall timeline strip inside an app window while the frame counter runs up beside it,
 * then pushes the camera into the window. The counter lies inside the camera and moves with the
 * push, so it is faded out before the move ends; the caption lies outside.
 */
function TimelineScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('speed');
  // Starts 0.1 s early to match the handIn below, so the scene is already half visible on its
  // beat.
  if (!drawnWhile(t, B - 0.1, N + 0.3)) return null;
  const portrait = shape.portrait;
  const p = spring(t, B, 2.4, 0.4);
  // Scrolls the strip by up to 1020 px. That is its 1520 px height less the 500 px opening, so the
  // scroll ends exactly at the strip's bottom edge with no gap under it.
  const s = EASE.inOutCubic(ramp(t, B + 0.3, B + 2.4));
  // The squash, the pop and the count share the start B + 0.5, so the number lands and begins to
  // run in one moment. The squash pair is multiplied into the pop's scale, one factor for each
  // axis.
  const [sx, sy] = squash(t, B + 0.5);
  const pop = clamp(spring(t, B + 0.5, 2.4, 0.4));
  // Switches the layout marks on when the camera starts its push; the camera keys below hold until
  // the same B + 2.4.
  const pushing = t > B + 2.4;
  const counterOpacity = 1 - ramp(t, N - 0.6, N - 0.3);
  // The hold lasts until B + 2.4, when the strip has finished scrolling, so the push does not
  // compete with the scroll.
  const keys: V3Tracks = portrait
    ? {
        x: [
          [B, 540],
          [B + 2.4, 540],
          [N, 470, 'inOutCubic'],
        ],
        y: [
          [B, 960],
          [B + 2.4, 960],
          [N, 1000, 'inOutCubic'],
        ],
        s: [
          [B, 1],
          [B + 2.4, 1],
          [N, 1.5, 'inOutCubic'],
        ],
      }
    : {
        x: [
          [B, 960],
          [B + 2.4, 960],
          [N, 700, 'inOutCubic'],
        ],
        y: [
          [B, 540],
          [B + 2.4, 540],
          [N, 700, 'inOutCubic'],
        ],
        s: [
          [B, 1],
          [B + 2.4, 1],
          [N, 1.6, 'inOutCubic'],
        ],
      };
  const ww = portrait ? 1000 : 1180;
  // The window rises into place by 100 px in portrait and 110 px in landscape.
  const win = portrait
    ? { left: 40, top: lerp(760, 660, clamp(p)) }
    : { left: 90, top: lerp(260, 150, clamp(p)) };
  // Here size, fps and layers are font sizes for the three lines of text, and gap is the space
  // above the second. In landscape the window ends at 90 + 1180 = 1270, which leaves 60 px before
  // the counter at 1330.
  const counter = portrait
    ? { x: 70, y: 150, size: 230, fps: 44, gap: 6, layers: 32 }
    : { x: 1330, y: 300, size: 260, fps: 46, gap: 10, layers: 34 };
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B - 0.1) * handOver(t, N) }}
      data-layout-exception={handOverMark(handIn(t, B - 0.1) * handOver(t, N))}
    >
      <ReelV3Backdrop t={t} />
      <V3Camera shape={shape} id="speed3" t={t} keys={v3CameraKeys(keys)} drift={0.5}>
        <div
          data-layout-exception={
            pushing
              ? layoutMark('unread', 'the window blurs as the camera pushes into it')
              : undefined
          }
        >
          <ReelV3Window
            w={ww}
            style={{
              left: win.left,
              top: win.top,
              opacity: clamp(2 * p),
              transformOrigin: '50% 100%',
              transform: `scale(${0.92 + 0.08 * clamp(p)})`,
            }}
          >
            <ScreenshotPlate src={reelScreenshot('timeline-tall')} w={ww}>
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
                    top: -1020 * s,
                    width: 1083,
                    height: 1520,
                  }}
                />
              </div>
            </ScreenshotPlate>
          </ReelV3Window>
        </div>
        <div
          style={{
            position: 'absolute',
            left: counter.x,
            top: counter.y,
            transformOrigin: '0 50%',
            transform: `scale(${pop * sx}, ${pop * sy})`,
            opacity: counterOpacity,
          }}
          data-layout-exception={
            [
              fadingMark(counterOpacity, 'the counter fades as the camera pushes in'),
              pushing ? layoutMark('moving', 'the camera pushes in past the counter') : undefined,
            ]
              .filter((mark) => mark !== undefined)
              .join('\n') || undefined
          }
        >
          <ReelV3BigText
            text={String(timelineCounter(t))}
            size={counter.size}
            style={{ fontVariantNumeric: 'tabular-nums' }}
          />
          <ReelV3BigText
            text="frames per second"
            size={counter.fps}
            style={{ marginTop: counter.gap }}
          />
          <div
            style={{
              marginTop: 8,
              fontFamily: V3_FONTS.ui,
              fontWeight: 500,
              fontSize: counter.layers,
              color: V3_COLORS.ink2,
              opacity: EASE.outCubic(ramp(t, B + 1.6, B + 2)),
            }}
          >
            with 541 layers
          </div>
        </div>
      </V3Camera>
      <V3Caption
        shape={shape}
        t={t}
        a={B + 0.1}
        b={N - 0.5}
        text="A timeline that keeps up."
        size={portrait ? 80 : 96}
        y={portrait ? aboveBottom(230) : 60}
        accent={[1]}
      />
    </AbsoluteFill>
  );
}

export const ReelV3Timeline = ({ t }: V3SceneProps) => <TimelineScene shape={LANDSCAPE_V3} t={t} />;
export const ReelV3TimelinePortrait = ({ t }: V3SceneProps) => (
  <TimelineScene shape={PORTRAIT_V3} t={t} />
);

/** The style wall's grid in this shape: tile size, pitch, columns and the grid's corner. */
export function wallGrid(shape: V3Shape) {
  // The left edge centres the grid. In portrait three pitches of 340 less one gap make 1000 px, so
  // left is 40; in landscape four of 466 less one gap make 1838, so left is 41. The pitches are
  // written out as numbers and must change with tw and gap.
  return shape.portrait
    ? { tw: 320, th: 180, gap: 20, cols: 3, left: (1080 - (3 * 340 - 20)) / 2, top: 520 }
    : { tw: 440, th: 248, gap: 26, cols: 4, left: (1920 - (4 * 466 - 26)) / 2, top: 190 };
}

/** The centre of the wall's selected tile on the stage. */
export function wallSelectedCentre(shape: V3Shape) {
  const { tw, th, gap, cols, left, top } = wallGrid(shape);
  // The index counts along the rows, the same way StyleWallScene lays the tiles out, so the two
  // must keep the same rule.
  const i = shape.wall.selected;
  const c = i % cols;
  const r = Math.floor(i / cols);
  // In landscape an index of 5 is column 1, row 1: x is 41 + 466 + 220 = 727 and y is 190 + 274 +
  // 124 = 588.
  return { x: left + (tw + gap) * c + tw / 2, y: top + (th + gap) * r + th / 2 };
}

/** The ring round wall tile i at t: its width in px, 0 for every tile but the selected one. */
export function wallRing(t: number, i: number, shape: V3Shape) {
  if (i !== shape.wall.selected) return 0;
  const { B } = v3Span('wall');
  // The clamp stops the ring at 4 or 5 px. Before B + 1.6 it has no width, and the scene then
  // leaves out both the ring and its data attribute.
  return (shape.portrait ? 4 : 5) * clamp(spring(t, B + 1.6, 1.5, 0.55));
}

/**
 * Drops in a wall of stills, lifts the selected one, moves the camera into it and fades a
 * full-stage picture over the top. That picture comes from STYLE_GALLERY and not from the selected
 * tile, so a new selection has to be checked against it. The first caption leaves as the zoom
 * starts and the second arrives once the picture is up.
 */
function StyleWallScene({ shape, t }: { shape: V3Shape; t: number }) {
  const { B, N } = v3Span('wall');
  if (!drawnWhile(t, B - 0.05, N + 0.3)) return null;
  const portrait = shape.portrait;
  const { tw, th, gap, cols, left, top } = wallGrid(shape);
  const sel = wallSelectedCentre(shape);
  // Uses the same spring settings as wallRing, so the tile's lift and shadow grow together with
  // its ring.
  const q = spring(t, B + 1.6, 1.5, 0.55);
  // Follows the camera's move in both span and easing, so the full picture is solid just as the
  // camera arrives.
  const m = EASE.inOutCubic(ramp(t, B + 2.5, B + 3.2));
  // The zoom alone does not fill the stage: in landscape the lifted tile ends up about 440 * 1.08
  // * 2.1 = 998 px wide out of 1920. The full-stage picture covers the rest.
  const keys: V3Tracks = {
    x: [
      [B, shape.w / 2],
      [B + 2.5, shape.w / 2],
      [B + 3.2, sel.x, 'inOutCubic'],
    ],
    y: [
      [B, shape.h / 2],
      [B + 2.5, shape.h / 2],
      [B + 3.2, sel.y, 'inOutCubic'],
    ],
    s: [
      [B, 1],
      [B + 2.5, 1],
      [B + 3.2, portrait ? 2.9 : 2.1, 'inOutCubic'],
    ],
  };
  // Rises with the zoom and falls to 0 over the last 0.3 s before the next beat, which uncovers
  // the zoomed wall again as the scene hands over.
  const full = m * (1 - ramp(t, N - 0.3, N));
  return (
    <AbsoluteFill
      style={{ opacity: handIn(t, B - 0.05) * handOver(t, N) }}
      data-layout-exception={handOverMark(handIn(t, B - 0.05) * handOver(t, N))}
    >
      <ReelV3Backdrop t={t} />
      <V3Camera shape={shape} id="wall3" t={t} keys={v3CameraKeys(keys)} drift={0.6}>
        <div style={{ position: 'absolute', left, top }}>
          {shape.wall.stills.map((still, g) => {
            // Tiles drop in 0.05 s apart in the order of the list, so a longer list of stills
            // takes longer to fill the wall.
            const at = B + 0.05 * g;
            if (t < at) return null;
            const b = spring(t, at, 2.6, 0.42);
            const selected = g === shape.wall.selected;
            // Stays 0 for the other tiles, so their scale keeps its resting value.
            const M = selected ? clamp(q) : 0;
            const ring = wallRing(t, g, shape);
            // Fully lifted, the selected tile's shadow reaches 54 px down with a 94 px blur at
            // 0.45 opacity, which makes it look raised off the wall.
            const shadow = selected
              ? `0 ${14 + 40 * M}px ${34 + 60 * M}px rgba(10,10,30,${0.25 + 0.2 * M})`
              : '0 14px 34px rgba(10,10,30,0.25)';
            // The higher z-index lets the selected tile's wide shadow fall over later tiles, which
            // would otherwise paint on top of it. The ring is listed first in the box shadow
            // because earlier shadows are drawn above later ones.
            return (
              <div
                key={g}
                data-wall-ring={ring > 0 ? '' : undefined}
                style={{
                  position: 'absolute',
                  left: (tw + gap) * (g % cols),
                  top: (th + gap) * Math.floor(g / cols),
                  width: tw,
                  height: th,
                  borderRadius: portrait ? 16 : 18,
                  overflow: 'hidden',
                  zIndex: selected ? 1 : 0,
                  transform: `translateY(${-160 * (1 - clamp(b))}px) scale(${(0.85 + 0.15 * clamp(b)) * (1 + 0.08 * M)})`,
                  opacity: clamp(2 * b),
                  boxShadow: ring > 0 ? `0 0 0 ${ring}px ${V3_COLORS.indigo}, ${shadow}` : shadow,
                }}
              >
                <Img
                  src={reelStill(still)}
                  style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                />
              </div>
            );
          })}
        </div>
      </V3Camera>
      {full > 0 ? (
        <AbsoluteFill style={{ opacity: full }}>
          <ZoomBlur amount={4 * EASE.inCubic(ramp(t, N - 0.4, N))}>
            <Img
              src={reelStill(STYLE_GALLERY[0])}
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </ZoomBlur>
          <div
            style={{
              position: 'absolute',
              left: portrait ? 70 : 110,
              top: portrait ? 180 : 90,
            }}
          >
            <ReelV3Pill
              t={t}
              a={B + 3.1}
              text="VOX film collage"
              color={V3_COLORS.magenta}
              size={30}
            />
          </div>
        </AbsoluteFill>
      ) : null}
      <V3Caption
        shape={shape}
        t={t}
        a={B + 0.1}
        b={B + 2.5}
        text="Any style."
        size={portrait ? 120 : 110}
        y={portrait ? 190 : 50}
        accent={[1]}
      />
      <V3Caption
        shape={shape}
        t={t}
        a={B + 3.3}
        b={N - 0.25}
        text="Scene by scene."
        size={portrait ? 110 : 120}
        y={portrait ? aboveBottom(260) : 840}
        accent={[2]}
        dark
      />
    </AbsoluteFill>
  );
}

export const ReelV3StyleWall = ({ t }: V3SceneProps) => (
  <StyleWallScene shape={LANDSCAPE_V3} t={t} />
);
export const ReelV3StyleWallPortrait = ({ t }: V3SceneProps) => (
  <StyleWallScene shape={PORTRAIT_V3} t={t} />
);
