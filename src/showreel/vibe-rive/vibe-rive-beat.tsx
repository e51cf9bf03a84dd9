import { useEffect, useRef, useCallback } from 'react';
import {
  AbsoluteFill,
  interpolate,
  staticFile,
  useCurrentFrame,
  useDelayRenderScope,
} from '../../core';
import { RIVE_FILM_FOLDER, type ManifestText } from '../chapter-manifests';
import { FADE_IN_FRAMES } from './design-stage';
import { RivePlayer } from './rive-player';
import { RiveTextOverlays } from './rive-text-overlays';

export interface VibeRiveBeatProps {
  /** The chapter folder: "ch03", or a path such as "neon/ch02". */
  dir: string;
  file: string;
  texts: readonly ManifestText[];
  fadeIn: boolean;
}

/** The label of the wait a beat holds until its Rive file has loaded. */
export const riveFileLabel = (src: string) => `Rive file ${src}`;

/** One beat: its Rive animation filling the stage, its texts over it. */
export function VibeRiveBeat({ dir, file, texts, fadeIn }: VibeRiveBeatProps) {
  const src = staticFile(`${RIVE_FILM_FOLDER}/${dir}/${file}`);
  const frame = useCurrentFrame();
  const { delayRender, continueRender } = useDelayRenderScope();
  const handle = useRef<ReturnType<typeof delayRender> | null>(null);

  useEffect(() => {
    const opened = delayRender(riveFileLabel(src));
    handle.current = opened;
    return () => {
      handle.current = null;
      continueRender(opened);
    };
  }, [src, delayRender, continueRender]);
  const onLoad = useCallback(() => {
    if (handle.current !== null) continueRender(handle.current);
  }, [continueRender]);

  const opacity = fadeIn
    ? interpolate(frame, [0, FADE_IN_FRAMES], [0, 1], {
        extrapolateLeft: 'clamp',
        extrapolateRight: 'clamp',
      })
    : 1;
  return (
    <AbsoluteFill style={{ opacity }}>
      <RivePlayer src={src} fit="cover" onLoad={onLoad} />
      <AbsoluteFill>
        <RiveTextOverlays texts={texts} />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
