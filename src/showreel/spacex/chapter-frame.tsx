// The film's 16:9 chapter frame: ground, dust, the chapter's content with its entry zoom and
// exit shrink, the light sweep, grain, the chrome and the whoosh and swell.
import { useContext, type ReactNode } from 'react';
import { AbsoluteFill, Audio, Sequence, useVideoConfig } from '../../core';
import { chapterFrameLookIn, type ChapterFrameLook } from '../../kits/chaptered';
import {
  AspectContext,
  DustMotes,
  enterEase,
  FilmStage,
  GrainVignette,
} from '../../kits/explainer';
import { spacexSfxPath } from './assets';
import { SpaceXChrome } from './chapter-frame-chrome';
import { SPACEX_COLORS } from './colors';
import { SPACEX_FRAME_TABLE } from './timing';

export interface SpaceXChapterFrameProps {
  /** Chapter frame, from `useFilmFrame`. */
  f: number;
  scene: string;
  num: string;
  title: string;
  /** 0..1: the 2008 look; above 0.5 the accent and dust turn sepia. */
  sepia?: number;
  /** 0..1: fades the chrome out. */
  hideChrome?: number;
  children?: ReactNode;
}

export const SPACEX_FRAME_TINT = '#0c1622';

/** The frame's moving values at chapter frame f of a scene. */
export const spacexFrameLook = (f: number, scene: string): ChapterFrameLook =>
  chapterFrameLookIn(SPACEX_FRAME_TABLE, f, scene);

/** The accent of the chrome, dust and bar: sepia once the 2008 look is past half. */
export const spacexAccent = (sepia: number): string =>
  sepia > 0.5 ? SPACEX_COLORS.sepia : SPACEX_COLORS.steel;

function FrameSounds({ look }: { look: ChapterFrameLook }) {
  const { fps } = useVideoConfig();
  return (
    <>
      {look.first ? null : (
        <Sequence from={0} durationInFrames={Math.round(2 * fps)} layout="none">
          <Audio src={spacexSfxPath('whoosh')} volume={0.12} />
        </Sequence>
      )}
      {look.last ? null : (
        <Sequence
          from={Math.max(0, Math.round((look.seconds - 1.4) * fps))}
          durationInFrames={Math.round(1.6 * fps)}
          layout="none"
        >
          <Audio src={spacexSfxPath('swell')} volume={0.16} />
        </Sequence>
      )}
    </>
  );
}

export function SpaceXChapterFrame({
  f,
  scene,
  num,
  title,
  sepia = 0,
  hideChrome = 0,
  children,
}: SpaceXChapterFrameProps) {
  const portrait = useContext(AspectContext) === 'portrait';
  const look = spacexFrameLook(f, scene);
  const accent = spacexAccent(sepia);
  return (
    <FilmStage f={look.filmFrame} tint={SPACEX_FRAME_TINT}>
      {sepia > 0 ? (
        <AbsoluteFill
          data-layer="sepia"
          style={{
            background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #2a1d0e 0%, #0b0805 75%)',
            opacity: sepia,
          }}
        />
      ) : null}
      <DustMotes f={look.filmFrame} n={40} seed={5} opacity={0.45} color={accent} />
      <AbsoluteFill
        data-layer="content"
        style={{
          transform: `scale(${look.scale})`,
          filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
        }}
      >
        {children}
      </AbsoluteFill>
      {look.sweep < 1 ? (
        <div
          data-layer="sweep"
          style={{
            position: 'absolute',
            top: -200,
            bottom: -200,
            width: 520,
            left: -700 + 2820 * enterEase(look.sweep),
            transform: 'rotate(12deg)',
            background:
              'linear-gradient(90deg, transparent, #ffffff22, #ffffff33, #ffffff22, transparent)',
            mixBlendMode: 'screen',
            pointerEvents: 'none',
          }}
        />
      ) : null}
      <GrainVignette f={look.filmFrame} />
      {portrait ? null : (
        <SpaceXChrome
          num={num}
          title={title}
          accent={accent}
          titleRise={look.titleRise}
          progress={look.progress}
          opacity={1 - hideChrome}
        />
      )}
      <FrameSounds look={look} />
    </FilmStage>
  );
}
export { SpaceXChapterFrame as ChapterFrame };
