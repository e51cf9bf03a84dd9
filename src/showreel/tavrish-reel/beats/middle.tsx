// The making beats: the script and its claims, the scenes dealt onto the project, the agent at
// work, and the frame it rendered playing as the film.
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { Img, Video } from '../../../core';
import {
  AGENT_FRAME_BOX,
  AGENT_PANEL_H,
  AGENT_PANEL_W,
  AgentPanel,
  AppWindow,
  ClaimsPanel,
  ComposerPlate,
  FloatingPanel,
  MouseCursor,
  NarrationPanel,
  REEL_COLORS,
  REEL_EASE,
  REEL_FILM_CLIP,
  REEL_FONTS,
  SceneTile,
  ScreenshotPlate,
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
  windowScreen,
  type AgentTimes,
  type ReelCameraKeys,
} from '../kit';
import { SCENE_SLOTS, reelBeat } from '../reel-beats';
import { FromSecond, Layer, twin, type Shape, type ShapedBeatProps } from './shape';

/** The narration panel's marks while it comes in over the title's leaving dialog. */
const narrationMarks = (t: number, n: number) =>
  [
    t < reelBeat('title').b
      ? layoutMark('on-plate', 'the narration panel comes in over the leaving dialog')
      : undefined,
    n < 1 ? layoutMark('moving', 'the narration panel slides in from the right') : undefined,
    fadingMark(n, 'the narration panel fades in as it slides'),
  ]
    .filter((mark) => mark !== undefined)
    .join('\n') || undefined;

/**
 * The narration panel slides in, the claims panel follows, and the cursor ticks a claim and
 * presses approve. The beat opens 0.3 s before a so that the first panel is already arriving while
 * the title's dialog leaves.
 */
function Script({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('script');
  if (t < a - 0.3 || t >= b) return null;
  // The slide covers 700 px and straddles the beat's start, ending at a + 0.2, just before the
  // claims panel sets off at a + 0.25.
  const n = REEL_EASE.out4(ramp(t, a - 0.3, a + 0.2));
  const i = springRise(t, a + 0.25);
  // In the last 0.4 s the panels shrink to 0.45 of their size, blur and fade to 0.2. They do not
  // fade out fully: the guard at b removes what is left, as the scene tiles begin to be dealt.
  const l = REEL_EASE.in(ramp(t, b - 0.4, b));
  const { narration, claims } = shape.layout;
  // Both cursor targets are offsets from the claims panel's corner, so they follow the panel, but
  // they must be changed by hand if the controls move inside it. The cursor reaches the box at a +
  // 1.77 and the button at a + 2.25, shortly before the clicks at a + 1.8 and a + 2.3, which match
  // the panel's tick and press.
  const box = { x: claims.x + 37, y: claims.y + 215 };
  const approve = { x: claims.x + 150, y: claims.y + 290 };
  return (
    <>
      <Layer
        style={{
          opacity: 1 - 0.8 * l,
          transform: l > 0 ? `scale(${1 - 0.55 * l})` : undefined,
          filter: blurFilter(10 * l, l),
        }}
      >
        <div data-layout-exception={narrationMarks(t, n)}>
          <FloatingPanel
            x={narration.x}
            y={narration.y}
            w={narration.w}
            h={narration.h}
            style={{ opacity: n, transform: `translateX(${700 * (1 - n)}px)` }}
          >
            <NarrationPanel t={t} a={a + 0.05} cps={160} />
          </FloatingPanel>
        </div>
        <div
          data-layout-exception={
            clamp(i) < 1
              ? layoutMark('moving', 'the claims panel slides in from the right')
              : undefined
          }
        >
          <FloatingPanel
            x={claims.x}
            y={claims.y}
            w={claims.w}
            h={claims.h}
            lift={clamp(i)}
            style={{ opacity: clamp(1.6 * i), transform: `translateX(${500 * (1 - clamp(i))}px)` }}
          >
            <ClaimsPanel t={t} at={[a + 1, a + 1.25, a + 1.5]} tick={a + 1.8} press={a + 2.3} />
          </FloatingPanel>
        </div>
        <MouseCursor
          t={t}
          a={a + 1.45}
          b={a + 2.55}
          x={[
            [a + 1.45, box.x + 120],
            [a + 1.77, box.x],
            [a + 2.25, approve.x, 'out4'],
          ]}
          y={[
            [a + 1.45, box.y + 90],
            [a + 1.77, box.y],
            [a + 2.25, approve.y, 'out4'],
          ]}
          clicks={[a + 1.8, a + 2.3]}
        />
      </Layer>
      <shape.Caption
        t={t}
        a={a + 0.1}
        b={b - 0.35}
        lines={[
          { text: 'Claude writes the script.' },
          { text: 'You check the facts.', tone: 'grey' },
        ]}
        y={shape.v ? 170 : 70}
        size={shape.v ? 68 : 80}
      />
    </>
  );
}

/**
 * Tiles are dealt onto a tilted stack and then fly to their places in an app window that has come
 * up behind them. There they fade and leave the window's own screenshot showing. At the end the
 * window moves off and its content turns into the composer, with which the agent beat opens.
 */
function Scenes({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('scenes');
  if (t < a || t >= b) return null;
  // The flight lasts from a + 0.9 to a + 1.55. The window's entrance below is over at a + 1.3, so
  // the tiles land on a window that no longer moves.
  const n = REEL_EASE.inOut(ramp(t, a + 0.9, a + 1.55));
  const i = REEL_EASE.out4(ramp(t, a + 0.75, a + 1.3));
  const o = REEL_EASE.inOut(ramp(t, b - 0.35, b));
  const { main, left } = shape.layout;
  // Scale from the 1600 px wide screenshot to the window's inner width. For an inner width of 1200
  // it is 0.75, and a slot 400 px wide in the screenshot gets a 300 px tile.
  const k = windowScreen(main.w).inner / 1600;
  // On the way out, portrait changes the window's height on the stage and its width, while
  // landscape changes only x. At o = 0 both give the main slot, which is where the tiles aim.
  const slot = shape.v
    ? { x: main.x, y: lerp(main.y, left.y, o), w: lerp(main.w, left.w, o) }
    : { x: lerp(main.x, left.x, o), y: main.y, w: main.w };
  return (
    <>
      <AppWindow
        x={slot.x}
        y={slot.y + 60 * (1 - i)}
        w={slot.w}
        opacity={i}
        screen={(d) => (
          <>
            <ScreenshotPlate src={reelScreenshot('assets-ww1')} w={d} />
            {o > 0 && (
              <FromSecond at={a}>
                <ComposerPlate w={d} opacity={o} lead={2} />
              </FromSecond>
            )}
          </>
        )}
      />
      <Layer style={{ perspective: 2200, pointerEvents: 'none', opacity: shape.v ? 1 - o : 1 }}>
        {SCENE_SLOTS.map((s, l) => {
          // Tiles set off 0.03 s apart, so tile 5 starts at a + 0.15. The cap of 1.15 keeps a
          // visible spring past the stack position while limiting how far it goes.
          const L = clamp(springRise(t, a + 0.03 * l), 0, 1.15);
          // The aim is the window at rest in the main slot, not the moving slot. This holds
          // because the tiles have faded by a + 1.75, so they must be gone before the window
          // starts to leave.
          const target = screenPoint(main, s.x, s.y);
          // Each tile rests a little right of and well below the one before, so the edges stay
          // visible. In landscape the step is 4 by 43 px, which puts tile 3 at (742, 529).
          const stack = shape.v
            ? { x: lerp(280, 300 + 4 * l, L), y: lerp(800, 380 + 48 * l, L) }
            : { x: lerp(700, 730 + 4 * l, L), y: lerp(560, 400 + 43 * l, L) };
          // The first eight tiles stay solid until they are almost down and then fade over the
          // screenshot. Those from index 8 on fade during the flight itself and are gone on
          // landing.
          const w = l < 8 ? 1 - ramp(t, a + 1.5, a + 1.75) : 1 - n;
          const opacity = clamp(2 * L) * w;
          if (opacity <= 0) return null;
          // Position, tilt and depth are blended by the same n, so a tile lies flat exactly when
          // it arrives. The origin at the top left corner keeps that corner on the computed point
          // while the tile turns.
          return (
            <div
              key={l}
              style={{
                position: 'absolute',
                left: lerp(stack.x, target.x, n),
                top: lerp(stack.y, target.y, n),
                opacity,
                transformOrigin: '0 0',
                transform: `rotateX(${lerp(48, 0, n)}deg) rotateZ(${lerp(shape.v ? -14 : -24, 0, n)}deg) translateZ(${lerp((10 - l) * 14, 0, n)}px)`,
              }}
              data-layout-exception={
                n < 1
                  ? [
                      layoutMark('crossing', 'each dealt tile lands over the one before'),
                      ...(Math.abs(L - 1) > 0.02
                        ? [layoutMark('moving', 'the dealt tile springs past its place')]
                        : []),
                    ].join('\n')
                  : undefined
              }
            >
              <div
                data-layout-exception={
                  n < 1 ? layoutMark('on-plate', 'the dealt tiles lie on one another') : undefined
                }
              >
                <SceneTile
                  i={l}
                  w={lerp(520, s.w * k, n)}
                  labelled={l === SCENE_SLOTS.length - 1 ? 1 : ramp(n, 0.75, 1)}
                />
              </div>
            </div>
          );
        })}
      </Layer>
      <shape.Caption
        t={t}
        a={a + 0.05}
        b={a + 1.3}
        lines={[{ text: 'Every chapter, a scene.' }]}
        {...(shape.v ? { y: 200, size: 76 } : {})}
      />
    </>
  );
}

/**
 * The script of the agent panel, as offsets from the beat's start: choose a model and effort,
 * type, send, work, reply. The tool steps overlap, the second starting before the first is done.
 * The reply waits for the last to end at a + 3.4, and the frame appears 0.2 s before the camera's
 * dive at a + 3.7.
 */
export function agentTimes(a: number): AgentTimes {
  return {
    pickerOpen: a + 1.1,
    pick: [a + 1.18, a + 1.3, a + 1.42, a + 1.54, a + 1.66],
    effort: [a + 1.75, a + 1.85, a + 1.95],
    pickerClose: a + 2.05,
    typeAt: a + 2.1,
    cps: 55,
    send: a + 3,
    tools: [
      [a + 3.05, a + 3.22, 'Reading scene 01'],
      [a + 3.12, a + 3.32, "Editing the film's code"],
      [a + 3.2, a + 3.4, 'Rendering a frame'],
    ],
    reply: a + 3.42,
    frame: a + 3.5,
  };
}

/** The rendered frame of the agent window, on the stage at the agent beat's rest. */
export function agentFrameRect(shape: Shape) {
  const { x, y, scale } = shape.layout.agent;
  // Scaling the box and adding the panel's corner is enough because the panel is scaled from its
  // top left corner. With the panel at x = 100, a scale of 0.5 and a box x of 40, the frame starts
  // at 120.
  return {
    x: x + AGENT_FRAME_BOX.x * scale,
    y: y + AGENT_FRAME_BOX.y * scale,
    w: AGENT_FRAME_BOX.w * scale,
    h: AGENT_FRAME_BOX.h * scale,
  };
}

/**
 * The camera holds, leans towards the panel while the old window leaves, drifts, and from a + 3.7
 * dives into the rendered frame. The last keys are computed from agentFrameRect, so the dive still
 * hits the frame when the layout changes.
 */
function agentKeys(shape: Shape): ReelCameraKeys {
  const { a, b } = reelBeat('agent');
  const f = agentFrameRect(shape);
  const fx = f.x + f.w / 2;
  const fy = f.y + f.h / 2;
  if (shape.v) {
    // The panel sits below the text in portrait, so the lean is purely vertical and x stays at 540
    // until the dive. The final scale makes the frame as wide as the 1080 px stage.
    return {
      x: [
        [a, 540],
        [a + 3.7, 540],
        [b, fx, 'in'],
      ],
      y: [
        [a, 960],
        [a + 1, 960],
        [a + 1.4, 1180, 'inOut'],
        [a + 3.7, 1190],
        [b, fy, 'in'],
      ],
      s: [
        [a, 1],
        [a + 1, 1],
        [a + 1.4, 1.22, 'inOut'],
        [a + 3.7, 1.26, 'linear'],
        [b, 1080 / f.w, 'in'],
      ],
    };
  }
  // The landscape dive ends with the frame at the full 1920 px width: a frame 480 px wide would
  // need a scale of 4. Preview draws its picture at that same width.
  return {
    x: [
      [a, 960],
      [a + 1, 960],
      [a + 1.4, 1440, 'inOut'],
      [a + 3.7, 1450],
      [b, fx, 'in'],
    ],
    y: [
      [a, 560],
      [a + 1, 560],
      [a + 1.4, 640, 'inOut'],
      [a + 3.7, 645],
      [b, fy, 'in'],
    ],
    s: [
      [a, 1],
      [a + 1, 1],
      [a + 1.4, 1.32, 'inOut'],
      [a + 3.7, 1.36, 'linear'],
      [b, 1920 / f.w, 'in'],
    ],
  };
}

/**
 * The composer window left by the scenes beat moves aside as the agent panel takes over. The panel
 * slides in from below in portrait and from the left in landscape, and the camera then follows its
 * work.
 */
function Agent({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('agent');
  if (t < a || t >= b) return null;
  const i = REEL_EASE.out4(ramp(t, a, a + 0.45));
  // The old window leaves between a + 1 and a + 1.4, the same stretch as the camera's first move.
  // At o = 1 it is unmounted, so it costs nothing for the rest of the beat.
  const o = REEL_EASE.inOut(ramp(t, a + 1, a + 1.4));
  const { left, agent } = shape.layout;
  // A fade in and a fade out joined by the smaller value: the text is full from a + 1.55 to a +
  // 3.45 and gone at a + 3.65, just before the dive. It sits outside the camera and would
  // otherwise stay on top of it.
  const side = clamp(Math.min(ramp(t, a + 1.3, a + 1.55), 1 - ramp(t, a + 3.45, a + 3.65)));
  return (
    <>
      <shape.Camera t={t} keys={agentKeys(shape)} id={`agent-${shape.cam}`}>
        {o < 1 && (
          <FromSecond at={a}>
            <AppWindow
              x={shape.v ? left.x : lerp(left.x, 260, o)}
              y={shape.v ? lerp(left.y, -700, o) : left.y}
              w={left.w}
              blur={8 * o}
              opacity={1 - o}
              screen={(d) => <ComposerPlate w={d} lead={2.4} />}
            />
          </FromSecond>
        )}
        <FloatingPanel
          x={agent.x}
          y={agent.y}
          w={AGENT_PANEL_W}
          h={AGENT_PANEL_H}
          lift={i}
          style={{
            opacity: clamp(2 * i),
            transformOrigin: '0 0',
            transform: `${shape.v ? `translateY(${500 * (1 - i)}px)` : `translateX(${-400 * (1 - i)}px)`} scale(${agent.scale})`,
          }}
        >
          <AgentPanel t={t} times={agentTimes(a)} frameSrc={reelStill('ww1-intro')} />
        </FloatingPanel>
      </shape.Camera>
      <shape.Caption
        t={t}
        a={a + 0.1}
        b={a + 1.05}
        eyebrow="OstrevaneAi Agent"
        lines={[{ text: 'Your own Claude. Built in.' }]}
        {...(shape.v ? { y: 120, size: 64 } : {})}
      />
      {side > 0 && (
        <div
          style={{
            position: 'absolute',
            ...(shape.v ? { left: 70, right: 70, top: 330 } : { left: 120, top: 450, width: 560 }),
            fontFamily: REEL_FONTS.sans,
            fontSize: 34,
            fontWeight: 600,
            lineHeight: 1.28,
            opacity: side,
          }}
        >
          <span style={{ color: REEL_COLORS.ink2 }}>Pick the model. Set how hard it thinks. </span>
          <span style={{ color: REEL_COLORS.ink }}>It works on your film, and only your film.</span>
        </div>
      )}
    </>
  );
}

/**
 * The rendered frame, where the agent's dive left it filling the stage's width, comes alive
 * as the film, a playhead running beneath it; it sinks away as the timeline rises.
 */
function Preview({ t, shape }: ShapedBeatProps) {
  const { a, b } = reelBeat('preview');
  if (t < a || t >= b) return null;
  // A 16:9 band across the stage. In landscape it fills the 1080 px height with top at 0; in
  // portrait it is 607.5 px high and starts at 656.25, so it is centred.
  const bandH = (shape.w * 9) / 16;
  const top = (shape.h - bandH) / 2;
  // The still is the one the agent panel showed, and it stands alone for the first 0.15 s, which
  // hides the change of beat. The clip then fades in over it, and the still stays mounted beneath.
  const live = REEL_EASE.inOut(ramp(t, a + 0.15, a + 0.45));
  const e = REEL_EASE.inOut(ramp(t, b - 0.7, b));
  // The slow growth stops where the exit begins, so the two movements do not overlap. At the end
  // of the exit they multiply to 1.04 × 0.6 = 0.624.
  const grow = 1 + 0.04 * ramp(t, a, b - 0.7);
  // The playhead spans the whole beat, including the exit, so it is still moving while the picture
  // sinks away and reaches the end only at b.
  const head = ramp(t, a, b);
  // Portrait only: the stage above and below the band starts in the panel's card colour and clears
  // over 0.4 s, which softens the cut from the dive, where the panel surrounded the frame.
  const ground = 1 - REEL_EASE.out(ramp(t, a, a + 0.4));
  return (
    <>
      {shape.v && ground > 0 && <Layer style={{ background: UI_COLORS.card, opacity: ground }} />}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top,
          width: shape.w,
          height: bandH,
          overflow: 'hidden',
          background: '#000',
          opacity: 1 - e,
          transform: `scale(${grow * (1 - 0.4 * e)})`,
        }}
      >
        <Img
          src={reelStill('ww1-intro')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        {live > 0 && (
          <FromSecond at={a}>
            <Video
              src={reelClip(REEL_FILM_CLIP)}
              muted
              loop
              objectFit="cover"
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                opacity: live,
              }}
            />
          </FromSecond>
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: shape.v ? 6 : 8,
            background: 'rgba(255,255,255,0.25)',
            opacity: live,
          }}
        >
          <div
            style={{
              width: `${head * 100}%`,
              height: '100%',
              background: `linear-gradient(90deg, ${UI_COLORS.indigo}, ${UI_COLORS.cyan})`,
            }}
          />
        </div>
      </div>
      {!shape.v && (
        <Layer
          style={{
            background: 'linear-gradient(180deg, rgba(0,0,0,0) 55%, rgba(0,0,0,0.55) 100%)',
            opacity: live * (1 - e),
          }}
        />
      )}
      <shape.Caption
        t={t}
        a={a + 0.2}
        b={b - 0.75}
        dark={!shape.v}
        lines={[{ text: 'Every change, live.' }]}
        {...(shape.v ? { y: 300, size: 78 } : { y: 830, size: 86 })}
      />
    </>
  );
}

/**
 * Both formats run the same body and read the same beat times, so a change of timing reaches the
 * two together. What differs comes from shape: its layout and the branches on shape.v.
 */
export const [ScriptBeat, ScriptBeatVertical] = twin(Script);
export const [ScenesBeat, ScenesBeatVertical] = twin(Scenes);
export const [AgentBeat, AgentBeatVertical] = twin(Agent);
export const [PreviewBeat, PreviewBeatVertical] = twin(Preview);
