import { AbsoluteFill } from '../../core';
import {
  EASE,
  lerp,
  Mascot,
  MotionBlurFilter,
  PINNET_COLORS,
  PINNET_FONTS,
  ProgressLabel,
  ramp,
  trackAt,
  type MascotKind,
  type TrackKey,
} from '../../kits/pinnet';
import { layoutMark } from '../../kits/canvas-services';
import { V1_COPY } from './v1-copy';
import { trackVelocityAt } from './v1-tracks';

const C = PINNET_COLORS;
const W = 1920;
const H = 1080;

export const SIDEBAR_W = 460;
export const SIDEBAR_TOP = 200;
export const SIDEBAR_ROW_H = 120;

/** Where the chat column's text ends on the page: an agent's text, 560 + 60 in, wraps at 760. */
export const CHAT_COLUMN_END = 560 + 60 + 760;

/** The second crew row i comes in; row 6 is the second after the last row. */
export const crewRowAt = (i: number) => 11.8 + 0.6 * i;

// The camera looks at the prompt, the first answer, then the crew in the sidebar, then the
// second answer, centred on the chat column. Holding on the crew it still takes in the whole
// column, so no message stands cut by the frame's edge while it holds.
export const CHAT_ZOOM_KEYS: readonly TrackKey[] = [
  [8.8, 1.25],
  [10.5, 1.3, EASE.lin],
  [11.35, 1.4],
  [11.7, 1.34, EASE.inOutExpo],
  [15.6, 1.34],
  [15.95, 1.2, EASE.inOutExpo],
  [17.15, 1.16, EASE.lin],
];
export const CHAT_X_KEYS: readonly TrackKey[] = [
  [8.8, 970],
  [10.5, 990, EASE.lin],
  [11.35, 960],
  [11.7, 716, EASE.inOutExpo],
  [15.6, 716],
  [15.95, 910, EASE.inOutExpo],
  [17.15, 930, EASE.lin],
];

/** The chat camera's page y. */
export function chatCameraYV1(t: number): number {
  const R = SIDEBAR_ROW_H;
  if (t < 10.5) return lerp(372, 380, ramp(t, 8.8, 10.5));
  if (t < 11.35) return lerp(380, 540, EASE.inOutCubic(ramp(t, 10.5, 10.95)));
  if (t < 11.7) return lerp(540, 250, EASE.inOutExpo(ramp(t, 11.35, 11.7)));
  if (t < 15.6) {
    let y = 250;
    for (let n = 1; n <= 6; n += 1) {
      y += 0.9 * R * EASE.inOutCubic(ramp(t, crewRowAt(n) - 0.22, crewRowAt(n) + 0.06));
    }
    return y;
  }
  return lerp(250 + 5.4 * R, 430, EASE.inOutExpo(ramp(t, 15.6, 15.95)));
}

export interface AgentMessageV1Props {
  t: number;
  a: number;
  kind: MascotKind;
  who: string;
  status: string;
  text: string;
  y: number;
}

/** An agent's answer on the chat page, typed at 55 characters a second. */
export function AgentMessageV1({ t, a, kind, who, status, text, y }: AgentMessageV1Props) {
  if (t < a) return null;
  const e = EASE.outCubic(ramp(t, a, a + 0.3));
  const typed = Math.floor(Math.min(text.length, Math.max(0, (t - a - 0.25) * 55)));
  return (
    <div
      style={{
        position: 'absolute',
        left: 560,
        top: y,
        width: 1200,
        opacity: e,
        filter: e < 1 ? `blur(${(1 - e) * 8}px)` : undefined,
        fontFamily: PINNET_FONTS.ui,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <Mascot kind={kind} size={46} t={t} seed={kind.length} />
        <span style={{ fontSize: 22, fontWeight: 700, color: C.text }}>{who}</span>
        <ProgressLabel t={t} label={status} size={19} />
      </div>
      <div
        style={{
          marginTop: 10,
          marginLeft: 60,
          maxWidth: 760,
          fontSize: 23,
          lineHeight: 1.45,
          color: C.text2,
        }}
      >
        {text.slice(0, typed)}
      </div>
    </div>
  );
}

/** Whether crew row i is the highlighted one at t. */
export const crewRowCurrentV1 = (t: number, i: number) =>
  t >= crewRowAt(i) - 0.1 && t < crewRowAt(i + 1) - 0.1;

/** One crew member in the sidebar. */
export function CrewRowV1({ t, i }: { t: number; i: number }) {
  const m = V1_COPY.crew[i];
  const s = crewRowAt(i);
  const o = EASE.outCubic(ramp(t, s - 0.12, s + 0.25));
  const current = crewRowCurrentV1(t, i);
  return (
    <div
      style={{
        position: 'absolute',
        left: 24,
        top: SIDEBAR_TOP + i * SIDEBAR_ROW_H,
        width: SIDEBAR_W - 48,
        height: SIDEBAR_ROW_H - 18,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 18,
        padding: '0 18px',
        borderRadius: 18,
        background: current ? C.card2 : 'transparent',
        border: `1px solid ${current ? C.line : 'transparent'}`,
      }}
    >
      <div style={{ transform: `scale(${EASE.outBack(o)})`, opacity: Math.min(1, 2 * o) }}>
        <Mascot kind={m.kind} size={66} t={t} seed={i + 1} />
      </div>
      <div
        style={{ opacity: o, filter: o < 1 ? `blur(${(1 - o) * 7}px)` : undefined }}
        data-layout-exception={
          o < 1 ? layoutMark('fading', 'the row comes in out of a blur') : undefined
        }
      >
        <div style={{ fontSize: 27, fontWeight: 650, color: C.text }}>{m.name}</div>
        <div style={{ fontSize: 18, color: C.muted, marginTop: 4 }}>{m.sub}</div>
      </div>
    </div>
  );
}

/** The chat page: the crew sidebar, the prompt, two answers and the composer. */
export function ChatPageV1({ t }: { t: number }) {
  const { chat, viewAll } = V1_COPY;
  const user = EASE.outCubic(ramp(t, 8.8, 9.1));
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        width: W,
        height: H,
        background: C.bg,
        fontFamily: PINNET_FONTS.ui,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: SIDEBAR_W,
          height: H,
          background: C.raise,
          borderRight: `1px solid ${C.line}`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 42,
            top: 130,
            fontSize: 22,
            fontWeight: 700,
            color: C.muted,
          }}
        >
          {chat.sidebarTitle}
        </div>
        {V1_COPY.crew.map((_, i) => (
          <CrewRowV1 key={i} t={t} i={i} />
        ))}
        <div
          style={{
            position: 'absolute',
            left: 42,
            top: SIDEBAR_TOP + 6 * SIDEBAR_ROW_H + 16,
            fontSize: 20,
            color: C.cyan,
            opacity: ramp(t, crewRowAt(6) - 0.3, crewRowAt(6)),
          }}
        >
          {viewAll} →
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          right: W - CHAT_COLUMN_END,
          top: 250,
          maxWidth: 760,
          padding: '20px 28px',
          borderRadius: '26px 26px 6px 26px',
          background: C.card2,
          color: C.text,
          fontSize: 25,
          lineHeight: 1.4,
          opacity: user,
          transform: `translateY(${(1 - user) * 20}px)`,
        }}
      >
        {chat.user}
      </div>
      <AgentMessageV1 t={t} a={9.7} kind="drop" y={440} {...chat.first} />
      <AgentMessageV1 t={t} a={15.75} kind="burst" y={640} {...chat.second} />
      <div
        style={{
          position: 'absolute',
          left: 560,
          top: 930,
          width: 1200,
          height: 84,
          boxSizing: 'border-box',
          borderRadius: 42,
          border: `1px solid ${C.line}`,
          background: C.card,
          display: 'flex',
          alignItems: 'center',
          padding: '0 34px',
          fontSize: 24,
          color: C.muted,
        }}
      >
        {chat.composer}
      </div>
    </div>
  );
}

/** The blur of the chat camera at t, px across and down. */
export function chatBlurV1(t: number) {
  const z = trackAt(t, CHAT_ZOOM_KEYS);
  const sx = trackVelocityAt(t, CHAT_X_KEYS) * z;
  const sy = (chatCameraYV1(t) - chatCameraYV1(t - 1 / 60)) * 60 * z;
  const sz = 300 * Math.abs(trackVelocityAt(t, CHAT_ZOOM_KEYS));
  const b1 = 1 - EASE.outCubic(ramp(t, 8.8, 9.2));
  const b2 = EASE.inCubic(ramp(t, 16.85, 17.12));
  return {
    bx: Math.min(40, 0.006 * Math.abs(sx) + 0.01 * sz) + 14 * (b1 + b2),
    by: Math.min(40, 0.006 * Math.abs(sy) + 0.01 * sz) + 14 * (b1 + b2),
    b2,
  };
}

const CHAT_CAMERA_PASSES = layoutMark(
  'moving',
  'the chat camera glides over the page magnified, so page text passes the frame edge',
);
const CHAT_CAMERA_HOLDS = layoutMark(
  'margin',
  'the camera holds close on the crew; the page runs on past the frame edge',
);
// Between the crew's steps the camera rests a third of a second: the descent is one move.
const CHAT_CAMERA_STEPS = layoutMark(
  'moving',
  'the camera steps down the crew a row every 0.6 s, so rows pass the frame edge',
);
const CHAT_LEAVES = layoutMark(
  'crossing',
  'the research deck comes in over the chat as the chat blurs away',
);

/** Whether the camera is stepping down the crew at t, rests between its steps included. */
export const chatCameraSteppingV1 = (t: number) => t >= 11.7 && t < 15.6;

/** Whether the chat camera is moving at t: only then does page text pass the frame's edge. */
export function chatCameraMovingV1(t: number): boolean {
  const sx = trackVelocityAt(t, CHAT_X_KEYS);
  const sy = chatCameraYV1(t) - chatCameraYV1(t - 1 / 60);
  const sz = trackVelocityAt(t, CHAT_ZOOM_KEYS);
  return Math.abs(sx) > 1e-3 || Math.abs(sy) > 1e-4 || Math.abs(sz) > 1e-5;
}

/** The camera gliding over the chat page. */
export function ChatSceneV1({ t }: { t: number }) {
  if (t < 8.75 || t > 17.15) return null;
  const z = trackAt(t, CHAT_ZOOM_KEYS);
  const x = trackAt(t, CHAT_X_KEYS);
  const y = chatCameraYV1(t);
  const { bx, by, b2 } = chatBlurV1(t);
  const on = bx + by > 0.6;
  return (
    <AbsoluteFill
      data-layout-exception={b2 > 0 ? CHAT_LEAVES : undefined}
      style={{
        background: C.bg,
        opacity: Math.max(0, Math.min(1, 1 - 1.2 * b2)) * ramp(t, 8.75, 8.9),
        overflow: 'hidden',
      }}
    >
      <MotionBlurFilter id="chatblur" x={bx} y={by} />
      <AbsoluteFill style={{ filter: on ? 'url(#chatblur)' : undefined }}>
        <div
          data-layout-exception={
            chatCameraMovingV1(t)
              ? CHAT_CAMERA_PASSES
              : chatCameraSteppingV1(t)
                ? CHAT_CAMERA_STEPS
                : CHAT_CAMERA_HOLDS
          }
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: W,
            height: H,
            transformOrigin: '0 0',
            transform: `translate(${W / 2 - x * z}px, ${H / 2 - y * z}px) scale(${z})`,
          }}
        >
          <ChatPageV1 t={t} />
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
