// The film's 16:9 chapter frame: the shared frame body with the 16:9 chrome, which a landscape
// chapter drawn inside a 9:16 frame (portrait aspect context) leaves out.
import { useContext, type ReactNode } from 'react';
import { AspectContext } from '../../kits/explainer';
import { LANDSCAPE_CHROME, SpaceXChrome } from './chapter-frame-chrome';
import { FrameBody, LANDSCAPE_FRAME, spacexAccent, spacexFrameLook } from './frame-body';

export { SPACEX_FRAME_TINT, spacexAccent, spacexFrameLook } from './frame-body';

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
  return (
    <FrameBody
      look={look}
      shape={LANDSCAPE_FRAME}
      sepia={sepia}
      chrome={
        portrait ? null : (
          <SpaceXChrome
            layout={LANDSCAPE_CHROME}
            label={`SPACEX · ${num}`}
            title={{ text: title, rise: look.titleRise }}
            accent={spacexAccent(sepia)}
            progress={look.progress}
            opacity={1 - hideChrome}
          />
        )
      }
    >
      {children}
    </FrameBody>
  );
}
export { SpaceXChapterFrame as ChapterFrame };
