/*
 * Draws the follow-up chat rising from below, scrolling through its messages and shrinking away,
 * between 24.7 and 28.25 s. The scroll keys and panelTop give positions for a time; threadBlurV2
 * samples both one step apart to get a speed, and ThreadSceneV2 uses the same functions for
 * placing, so blur and motion stay matched.
 */
import { AbsoluteFill } from '../../../core';
import {
  AD_W,
  EASE,
  lerp,
  MotionBlurFilter,
  ramp,
  trackAt,
  type TrackKey,
} from '../../../kits/pinnet';
import { CreamBackdrop } from '../../../kits/pinnet-v2';
import { stillPath } from './build-page';
import { ChatPanelV2, PANEL_W } from './chat-panel';
import { V2_THREAD_CHAT } from './v2-copy';
import { layoutMark } from '../../../kits/canvas-services';

/**
 * Panel pixels times this are stage pixels. The height below is in panel pixels, and the last
 * scroll key depends on it: 647 is the content height less (640 - 158), so a change to the height
 * or to a message moves that key.
 */
export const THREAD_SCALE = 1.6;
export const THREAD_PANEL_H = 640;
/** The thread's scroll in panel pixels: it runs from the first ask to the last answer. */
export const THREAD_OFFSET_KEYS: readonly TrackKey[] = [
  [24.9, 0],
  [25.9, 220, EASE.inOutCubic],
  [26.6, 400, EASE.inOutCubic],
  [27.7, 647, EASE.inOutCubic],
];

/**
 * Built once on loading, so every frame draws the same message list.
 */
export const THREAD_CHAT_V2 = V2_THREAD_CHAT(stillPath);

const STEP = 1 / 60;
const panelTop = (t: number) => lerp(1100, 35, EASE.outExpo(ramp(t, 24.72, 25.08)));

/** The thread's blur at t: scroll and rise speed capped at 40 px, plus the exit's 14. */
export function threadBlurV2(t: number) {
  // The scroll is in panel pixels, so its speed is multiplied by the scale to add up with the
  // panel's rise, which is already in stage pixels.
  const vs =
    (trackAt(t, THREAD_OFFSET_KEYS) - trackAt(t - STEP, THREAD_OFFSET_KEYS)) * 60 * THREAD_SCALE;
  const vy = (panelTop(t) - panelTop(t - STEP)) * 60;
  const r = EASE.inCubic(ramp(t, 27.8, 28.08));
  // The blur is 0.02 s of travel, so 2000 px a second reaches the cap. The exit is added outside
  // the cap, which lets y go up to 54.
  return { x: 10 * r, y: Math.min(40, 0.02 * (Math.abs(vs) + Math.abs(vy))) + 14 * r, r };
}

/** The follow-up thread flying up onto the cream ground and scrolling. */
export function ThreadSceneV2({ t }: { t: number }) {
  if (t < 24.7 || t > 28.25) return null;
  const blur = threadBlurV2(t);
  const pw = PANEL_W * THREAD_SCALE;
  return (
    <AbsoluteFill>
      <CreamBackdrop t={t} style={{ opacity: ramp(t, 24.8, 25.02) }} />
      <MotionBlurFilter id="thread2" x={blur.x} y={blur.y} />
      <div
        data-layout-exception={
          t >= 27.95
            ? layoutMark('fading', 'the thread fades out')
            : layoutMark('moving', 'the thread flies up onto the cream and scrolls')
        }
        style={{
          position: 'absolute',
          left: (AD_W - pw) / 2,
          top: panelTop(t),
          transformOrigin: '50% 30%',
          transform: `scale(${1 - 0.6 * blur.r}) translateY(${-500 * blur.r}px)`,
          opacity: 1 - ramp(t, 27.95, 28.08),
          filter: 'url(#thread2)',
          borderRadius: 16,
          boxShadow: '0 40px 100px rgba(60,30,10,0.35)',
        }}
      >
        <div
          data-layout-exception={
            t < 25.35
              ? layoutMark('crossing', 'the thread flies in over the build summary')
              : undefined
          }
        >
          <ChatPanelV2
            t={t}
            k={THREAD_SCALE}
            h={THREAD_PANEL_H}
            title="Grovanta"
            msgs={THREAD_CHAT_V2}
            scroll={trackAt(t, THREAD_OFFSET_KEYS)}
            usage={0.38 + 0.14 * ramp(t, 24.95, 27.85)}
          />
        </div>
      </div>
    </AbsoluteFill>
  );
}
