/*
 * Shows one clip across the frame, then narrows it to the left half while a second clip opens
 * beside it. `splitSeam` turns the time into wipe progress and a seam position, and the panes, the
 * seam bars and both labels are placed from those two values, so they move together. Both clips
 * receive the same shot times; `at2` governs only the wipe.
 */
import { AbsoluteFill, useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { DisclosureLabel, SceneClip } from '../vibe-kit';
import { layoutMark } from '../../kits/canvas-services';
import { CAPTION_LOW } from '../vibe-chapters';
import { FILM_HEAVY } from './film-heavy';

/**
 * Times are seconds on one clock, with `at2` marking the start of the wipe; the first label
 * belongs to the left clip.
 */
export interface SplitClipsProps {
  left: string;
  right: string;
  a: number;
  b: number;
  g: number;
  g0: number;
  labels: readonly [string, string];
  at2: number;
}

/** How far the wipe is at g (0 to 1) and the seam's x: from the right edge to the middle. */
export function splitSeam(g: number, at2: number, W: number) {
  // The wipe lasts 0.45 s and the clamp holds it at either end, so the seam stays in the middle
  // afterwards.
  const d = easeOut(clamp((g - at2) / 0.45));
  return { d, h: lerp(W, W / 2, d) };
}

/**
 * `as const` keeps values such as 'absolute' as literal types, which a style object needs. Both
 * labels override `top`.
 */
const LABEL = {
  position: 'absolute',
  top: 0,
  fontFamily: FILM_HEAVY,
  fontWeight: 800,
  fontSize: 110,
  lineHeight: 1,
  color: '#fff',
  whiteSpace: 'nowrap',
  textShadow: '0 6px 30px rgba(0, 0, 0, 0.6)',
} as const;

// The seam breaks where the captions run, so it never strikes through their words.
const SEAM_GAP = 72;

/**
 * Both marks apply only while d is below 1; a settled label carries neither.
 */
const SECOND_FADES = layoutMark('fading', 'the second label fades in as its clip wipes in');
const SECOND_SLIDES = layoutMark('moving', 'the second label rides in with the seam');

/** Two clips side by side: the second wipes in from the right from at2. */
export function SplitClips({ left, right, a, b, g, g0, labels, at2 }: SplitClipsProps) {
  const { width: W, height: H } = useVideoConfig();
  // Each clip keeps the full frame width inside its pane and is shifted to stay centred, so it is
  // cropped, not squeezed. With W = 1920 and h = 960, both are offset by -480 px, and the labels
  // centre on 480 and 1440. The second label waits until d passes 0.5, then fades over the rest: d
  // = 0.75 gives opacity 0.5.
  const { d, h } = splitSeam(g, at2, W);
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <div
        style={{ position: 'absolute', left: 0, top: 0, width: h, height: H, overflow: 'hidden' }}
      >
        <div style={{ position: 'absolute', left: (h - W) / 2, top: 0, width: W, height: H }}>
          <SceneClip id={left} a={a} b={b} g0={g0} g={g} />
        </div>
      </div>
      {d > 0 && (
        <>
          <div
            style={{
              position: 'absolute',
              left: h,
              top: 0,
              width: W - h,
              height: H,
              overflow: 'hidden',
            }}
          >
            <div
              style={{ position: 'absolute', left: (W - h - W) / 2, top: 0, width: W, height: H }}
            >
              <SceneClip id={right} a={a} b={b} g0={g0} g={g} />
            </div>
          </div>
          {[
            [0, CAPTION_LOW * H - SEAM_GAP / 2],
            [CAPTION_LOW * H + SEAM_GAP / 2, H],
          ].map(([top, bottom]) => (
            <div
              key={top}
              style={{
                position: 'absolute',
                left: h - 2,
                top,
                width: 4,
                height: bottom - top,
                background: '#fff',
              }}
            />
          ))}
        </>
      )}
      <div style={{ ...LABEL, top: 0.12 * H, left: h / 2, transform: 'translate(-50%, -50%)' }}>
        {labels[0]}
      </div>
      {d > 0.5 && (
        <div
          data-layout-exception={d < 1 ? `${SECOND_FADES}\n${SECOND_SLIDES}` : undefined}
          style={{
            ...LABEL,
            top: 0.12 * H,
            left: h + (W - h) / 2,
            transform: 'translate(-50%, -50%)',
            opacity: clamp((d - 0.5) * 2),
          }}
        >
          {labels[1]}
        </div>
      )}
      <DisclosureLabel text="AI-GENERATED FOOTAGE" />
    </AbsoluteFill>
  );
}
