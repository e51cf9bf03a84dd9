// The film's 9:16 chapter frame: the shared frame body with the caption shade and bar under
// the grain and the 9:16 chrome (mark, name, credit and bar; no number or title).
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { SpaceXCaptionBar } from './caption-bar';
import { PORTRAIT_CHROME, SpaceXChrome } from './chapter-frame-chrome';
import { FrameBody, PORTRAIT_FRAME, spacexAccent, spacexFrameLook } from './frame-body';

/**
 * The three optional numbers are amounts from 0 to 1. Left out, they give no sepia and keep chrome
 * and captions fully shown; the two hide amounts work independently.
 */
export interface SpaceXPortraitFrameProps {
  f: number;
  scene: string;
  sepia?: number;
  hideChrome?: number;
  hideCaptions?: number;
  children?: ReactNode;
}

/**
 * The shade covers y 1400 to 1730 and is darkest from 30% to 75% of that, about 1499 to 1648. It
 * fades by 1 − hideCaptions, so 0.25 leaves it at 0.75, while the bar gets the raw amount as
 * `hide`.
 */
export function SpaceXPortraitFrame({
  f,
  scene,
  sepia = 0,
  hideChrome = 0,
  hideCaptions = 0,
  children,
}: SpaceXPortraitFrameProps) {
  const look = spacexFrameLook(f, scene);
  // Computed once and given to both caption bar and chrome, so their colour stays matched as the
  // sepia changes.
  const accent = spacexAccent(sepia);
  return (
    <FrameBody
      look={look}
      shape={PORTRAIT_FRAME}
      sepia={sepia}
      underGrain={
        <AbsoluteFill style={{ pointerEvents: 'none' }}>
          <div
            data-layer="caption-shade"
            style={{
              position: 'absolute',
              left: 0,
              top: 1400,
              width: '100%',
              height: 330,
              background:
                'linear-gradient(180deg, rgba(6,8,12,0) 0%, rgba(6,8,12,0.8) 30%, rgba(6,8,12,0.8) 75%, rgba(6,8,12,0) 100%)',
              opacity: 1 - hideCaptions,
            }}
          />
          <SpaceXCaptionBar f={f} scene={scene} accent={accent} hide={hideCaptions} />
        </AbsoluteFill>
      }
      chrome={
        <SpaceXChrome
          layout={PORTRAIT_CHROME}
          label="SpaceX"
          accent={accent}
          progress={look.progress}
          opacity={1 - hideChrome}
        />
      }
    >
      {children}
    </FrameBody>
  );
}
/**
 * A second name for the same function, which pieces.ts re-exports, so both names must stay
 * exported here.
 */
export { SpaceXPortraitFrame as PortraitChapterFrame };
