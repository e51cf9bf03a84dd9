// The chapter frame: ease in and out, film-wide progress bar, portrait captions, whoosh.
import type { ReactNode } from 'react';
import { AbsoluteFill, Audio, Sequence, useVideoConfig } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import { frameTableSpan } from '../../../kits/chaptered';
import { sfxPath } from '../assets';
import { OVRI_FRAME_TABLE, TOTAL_FRAMES } from '../timing';
import { PortraitCaptions } from './captions';
import { FilmGrainFrame } from './look';
import { clamp, enterEase, FPS, lerp, place, tween } from './motion';
import { PAPER } from './palette';

/** What the chapter frame moves at chapter frame f of a scene. */
export function chapterFrameLook(f: number, scene: string, hideChrome = 0) {
  // A scene the table lacks lasts one frame from film frame 0.
  const { frames, start } = frameTableSpan(OVRI_FRAME_TABLE, scene);
  const T = frames / 30;
  const t = f / FPS;
  const first = scene === 'chapter-01';
  const last = scene === 'outro';
  // The entrance runs over the first 0.6 s. The opening chapter is held at 1 from its first frame,
  // so it starts at rest, unscaled and unblurred.
  const enter = first ? 1 : enterEase(clamp(t / 0.6));
  // Rises in a straight line over the scene's last 0.45 s: in a 10 s scene it is 0 until 9.55 s
  // and 0.5 at 9.775 s. The outro stays at 0, so the film ends on a still, sharp picture.
  const out = last ? 0 : clamp((t - (T - 0.45)) / 0.45);
  // Up to 10 px on the way in and 6 px on the way out. Squaring `out` makes the exit start gently:
  // halfway through it adds just 1.5 px. A result of 0.05 px or less is returned as 0, which lets
  // the frame drop the filter altogether.
  const blur = (1 - enter) * 10 + out * out * 6;
  // Counting from the film's start keeps the progress bar and the gate weave running on across a
  // cut instead of restarting with each scene.
  const filmFrame = f + start;
  return {
    filmFrame,
    enter,
    out,
    scale: lerp(1.06, 1, enter) * lerp(1, 0.97, out * out),
    blur: blur > 0.05 ? blur : 0,
    chrome: (1 - hideChrome) * (first ? tween(f, 1.2, 2) : 1),
    progress: clamp(filmFrame / TOTAL_FRAMES),
    captions: !(first && t < 0.4),
    whoosh: !first,
  };
}

const CHAPTER_EASES = layoutMark('moving', 'the chapter eases in or out, scaled and blurred');
const PICTURE_EASES = layoutMark('moving', 'the picture under the captions eases in or out');

export interface ChapterFrameProps {
  f: number;
  /**
   * Both the key into the frame table and the switch for the special cases: 'chapter-01' has no
   * entrance or whoosh, 'outro' has no exit.
   */
  scene: string;
  /** Passed by every root; the frame draws no chapter label. */
  num: string;
  title: string;
  /**
   * Left out, it gives the warm print; a name missing from the look's grades throws while
   * rendering.
   */
  grade?: string;
  /**
   * 0 shows the progress bar in full and 1 hides it; captions ignore it.
   */
  hideChrome?: number;
  children?: ReactNode;
}

/**
 * Scale and blur apply to the children's layer alone, so captions and progress bar keep their size
 * and stay sharp while the chapter eases. All of them sit inside the grain frame and share its
 * weave and grade.
 */
export function ChapterFrame({ f, scene, grade, hideChrome = 0, children }: ChapterFrameProps) {
  const { width, height, fps } = useVideoConfig();
  const portrait = height > width;
  const look = chapterFrameLook(f, scene, hideChrome);
  // Leaves the bar's left offset free on the right as well: 60 px a side in portrait, 72 px in
  // landscape, so a 1920 stage gets a 1776 px bar.
  const barWidth = width - (portrait ? 120 : 144);
  return (
    <FilmGrainFrame g={look.filmFrame} grade={grade}>
      <AbsoluteFill
        data-layout-exception={look.enter < 1 || look.out > 0 ? CHAPTER_EASES : undefined}
        style={{
          transform: `scale(${look.scale})`,
          filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
        }}
      >
        {children}
      </AbsoluteFill>
      {portrait && look.captions ? (
        <PortraitCaptions
          f={f}
          scene={scene}
          mark={look.enter < 1 || look.out > 0 ? PICTURE_EASES : undefined}
        />
      ) : null}
      <div
        data-ovri="progress"
        style={place(portrait ? 60 : 72, portrait ? 1840 : 1036, {
          width: barWidth,
          height: 3,
          background: 'rgba(244,236,220,0.18)',
          opacity: look.chrome,
        })}
      >
        <div style={{ width: `${look.progress * 100}%`, height: 3, background: PAPER }} />
      </div>
      {look.whoosh ? (
        <Sequence from={0} durationInFrames={Math.round(2 * fps)} layout="none">
          <Audio src={sfxPath('whoosh')} volume={0.12} />
        </Sequence>
      ) : null}
    </FilmGrainFrame>
  );
}
