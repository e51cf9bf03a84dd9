import type { ReactNode } from 'react';
import { Audio, Sequence, useVideoConfig } from '../../core';
import { sfxPath } from './assets';
import { PortraitCaptionOverlay } from './captions';
import { ChapterStage, useStageSize } from './kit';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';

export interface ChapterFrameProps {
  /** The film clock. */
  f: number;
  scene: string;
  num: string;
  title: string;
  warmth?: number;
  /** 0..1: fades the chrome (and, past 0.5, the captions) out. */
  hideChrome?: number;
  children?: ReactNode;
}

/** Where the frame's whoosh and swell play, in frames; null where a chapter has none. */
export function frameSounds(len: number, fps: number, first: boolean, last: boolean) {
  return {
    whoosh: first ? null : { from: 0, frames: Math.round(2 * fps) },
    swell: last
      ? null
      : { from: Math.max(0, Math.round((len - 1.3) * fps)), frames: Math.round(1.5 * fps) },
  };
}

/** A chapter's place in the film: its length, first film frame, and whether it opens or closes it. */
export function chapterPlace(scene: string) {
  const frames = Object.hasOwn(CHAPTER_FRAMES, scene) ? CHAPTER_FRAMES[scene] : 1;
  const start = Object.hasOwn(CHAPTER_STARTS, scene) ? CHAPTER_STARTS[scene] : 0;
  return { len: frames / 30, start, first: scene === 'chapter-01', last: scene === 'chapter-08' };
}

/** Every chapter's wrapper: the stage and chrome, the captions in portrait, whoosh and swell. */
export function ChapterFrame({
  f,
  scene,
  num,
  title,
  warmth = 0,
  hideChrome = 0,
  children,
}: ChapterFrameProps) {
  const { fps } = useVideoConfig();
  const { portrait } = useStageSize();
  const { len, start, first, last } = chapterPlace(scene);
  const { whoosh, swell } = frameSounds(len, fps, first, last);
  return (
    <ChapterStage
      f={f}
      g={f + start}
      len={len}
      total={TOTAL_FRAMES}
      num={num}
      title={title}
      first={first}
      last={last}
      warmth={warmth}
      hideChrome={hideChrome}
      overlay={portrait ? <PortraitCaptionOverlay f={f} scene={scene} hide={hideChrome} /> : null}
      sound={
        <>
          {whoosh ? (
            <Sequence from={whoosh.from} durationInFrames={whoosh.frames} layout="none">
              <Audio src={sfxPath('whoosh')} volume={0.1} />
            </Sequence>
          ) : null}
          {swell ? (
            <Sequence from={swell.from} durationInFrames={swell.frames} layout="none">
              <Audio src={sfxPath('swell')} volume={0.12} />
            </Sequence>
          ) : null}
        </>
      }
    >
      {children}
    </ChapterStage>
  );
}
