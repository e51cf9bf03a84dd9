// The chapter wrapper: ease in and out, chapter mark, film-wide bar, whoosh, portrait captions.
import type { ReactNode } from 'react';
import { AbsoluteFill, Audio, Sequence, useVideoConfig } from '../../../core';
import { sfxSrc } from '../assets';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from '../timing';
import { PortraitCaptionStrip } from './captions';
import { HallucinateLook } from './look';
import { clamp, enterEase, FPS, lerp, place, tween } from './motion';
import { AQUA, HALLUCINATE_COLORS, LABEL_FONT } from './palette';
import { layoutMark } from '../../../kits/canvas-services';

/** What the wrapper moves at chapter frame f of a scene. */
export function chapterFrameLook(f: number, scene: string, hideChrome = 0) {
  // hasOwn keeps a name inherited from Object.prototype from passing as a chapter.
  const known = Object.hasOwn(CHAPTER_FRAMES, scene);
  // An unknown scene counts as one frame starting at film frame 0, so the sums below stay finite.
  const frames = known ? CHAPTER_FRAMES[scene as keyof typeof CHAPTER_FRAMES] : 1;
  const start = known ? CHAPTER_STARTS[scene as keyof typeof CHAPTER_STARTS] : 0;
  // The chapter's length in seconds; c must be on the same 30 frames a second for the ease-out to
  // meet the last frame.
  const T = frames / 30;
  const c = f / FPS;
  const first = scene === 'chapter-01';
  const last = scene === 'chapter-10';
  // The film opens on a settled picture, so chapter 1 skips the 0.6 s push in.
  const m = first ? 1 : enterEase(clamp(c / 0.6));
  // Stays 0 until the last 0.45 s, then rises towards 1. It is squared where used, so the move out
  // starts gently.
  const w = last ? 0 : clamp((c - (T - 0.45)) / 0.45);
  // Falls from 10 px to 0 on the way in and climbs towards 6 px on the way out.
  const blur = (1 - m) * 10 + w * w * 6;
  const filmFrame = f + start;
  return {
    filmFrame,
    scale: lerp(1.06, 1, m) * lerp(1, 0.97, w * w),
    blur: blur > 0.05 ? blur : 0,
    chrome: (1 - hideChrome) * (first ? tween(f, 1.2, 2) : 1),
    progress: clamp(filmFrame / TOTAL_FRAMES),
    whoosh: !first,
    settling: m < 1,
  };
}

/**
 * f counts from the chapter's own start, and scene is its key in the timing tables and caption
 * words. hideChrome runs from 0, mark and bar shown, to 1, both hidden.
 */
export interface ChapterFrameProps {
  f: number;
  scene: string;
  num: string;
  title: string;
  grade?: string;
  hideChrome?: number;
  children?: ReactNode;
  /** Drawn over the chapter mark, moved with the picture: a thing passing in front of it. */
  over?: ReactNode;
}

export function ChapterFrame({
  f,
  scene,
  num,
  title,
  grade,
  hideChrome = 0,
  children,
  over,
}: ChapterFrameProps) {
  const { width, height, fps } = useVideoConfig();
  const portrait = height > width;
  const look = chapterFrameLook(f, scene, hideChrome);
  // Leaves the bar's left offset free on the right as well: 60 px a side in portrait, 72 in
  // landscape. At 1920 wide the bar is 1776 px, and chapter 2 opens with 2807 / 21316 of it
  // filled, about 234 px.
  const barWidth = portrait ? width - 120 : width - 144;
  // Wraps both the scene and whatever passes over the mark, so the two share one scale and blur
  // and stay in register. The caption strip, mark and bar are drawn outside it and hold still
  // while the picture eases.
  const picture = (content: ReactNode) => (
    <AbsoluteFill
      data-layout-exception={
        look.blur >= 4
          ? layoutMark('unread', 'the picture is blurred past reading as the chapter comes or goes')
          : look.settling
            ? layoutMark('moving', 'the picture settles from its push as the chapter comes in')
            : undefined
      }
      style={{
        transform: `scale(${look.scale})`,
        filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
      }}
    >
      {content}
    </AbsoluteFill>
  );
  // The look gets the film frame, not f, so its grain and weave carry on across chapter cuts
  // instead of starting again.
  return (
    <HallucinateLook g={look.filmFrame} grade={grade}>
      {picture(children)}
      {portrait ? <PortraitCaptionStrip f={f} scene={scene} /> : null}
      <div
        data-layout-exception={layoutMark(
          'margin',
          "the chapter mark is the frame's corner mark, set in the margin above the title-safe area",
        )}
        style={place(portrait ? 60 : 72, portrait ? 70 : 50, {
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          opacity: 0.85 * look.chrome,
        })}
      >
        <div style={{ width: 36, height: 4, background: AQUA }} />
        <div
          style={{
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: 18,
            letterSpacing: '0.2em',
            color: HALLUCINATE_COLORS.ivory,
            // A tight dark edge keeps the mark clear over a pale card or ground passing under it.
            textShadow: '0 1px 2px rgba(0,0,0,0.85), 0 2px 8px rgba(0,0,0,0.6)',
            whiteSpace: 'nowrap',
          }}
        >
          {`${num} · ${title.toUpperCase()}`}
        </div>
      </div>
      <div
        style={place(portrait ? 60 : 72, portrait ? 1840 : 1036, {
          width: barWidth,
          height: 3,
          background: 'rgba(244,236,220,0.18)',
          opacity: look.chrome,
        })}
      >
        <div
          style={{
            width: look.progress * barWidth,
            height: 3,
            background: HALLUCINATE_COLORS.ivory,
          }}
        />
      </div>
      {over ? picture(over) : null}
      {look.whoosh ? (
        <Sequence from={0} durationInFrames={Math.round(2 * fps)} layout="none">
          <Audio src={sfxSrc('whoosh')} volume={0.12} />
        </Sequence>
      ) : null}
    </HallucinateLook>
  );
}
