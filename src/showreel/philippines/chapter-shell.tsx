/*
 * Stacks a chapter's layers and feeds them one clock. The frame is converted once and given to the
 * scenes, the chrome, the teaser and the grain, so they stay in step. Later layers cover earlier
 * ones: the chrome lies over the scenes, and the grain over both.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { tween } from '../../kits/explainer';
import { useBitterFonts } from '../../kits/cover';
import { shellChrome, type DarkWindow } from './chrome-state';
import { PaperDots } from './paper-dots';
import { NextChapterTeaser, PhilippinesChrome, type NextChapter } from './philippines-chrome';
import { PhilippinesGrain } from './philippines-grain';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { chapterFrame, PhilippinesSound, type SfxCue } from './philippines-sound';

export interface PhilippinesChapterShellProps {
  num: string;
  title: string;
  seconds: number;
  narrationFile: string;
  withNarration: boolean;
  sfxCues: readonly SfxCue[];
  /**
   * Left out, it becomes an empty list, and the chrome stays in its dark ink throughout.
   */
  darkWindows?: readonly DarkWindow[];
  next?: NextChapter;
  /**
   * A function, so that the scenes get the shell's converted frame and need not read the clock
   * themselves.
   */
  children: (f: number) => ReactNode;
}

/** A whole chapter of chapters 4 to 9: paper, scenes, chrome, teaser, grain and sound. */
export function PhilippinesChapterShell({
  num,
  title,
  seconds,
  narrationFile,
  withNarration,
  sfxCues,
  darkWindows = [],
  next,
  children,
}: PhilippinesChapterShellProps) {
  useBitterFonts();
  const { fps } = useVideoConfig();
  const f = chapterFrame(useCurrentFrame(), fps);
  return (
    <AbsoluteFill style={{ background: C.paper, overflow: 'hidden' }}>
      <PaperDots />
      {children(f)}
      <PhilippinesChrome num={num} title={title} state={shellChrome(f, seconds, darkWindows)} />
      {next ? <NextChapterTeaser next={next} y={972} p={tween(f, next.at, next.at + 0.4)} /> : null}
      <PhilippinesGrain f={f} />
      <PhilippinesSound
        fps={fps}
        narrationFile={narrationFile}
        withNarration={withNarration}
        sfxCues={sfxCues}
      />
    </AbsoluteFill>
  );
}
