/*
 * Draws one scene of the film, chosen by index, and plays the matching stretch of the shared sound
 * file under it. Stored values are first resolved against the scene's control defaults, then
 * handed to the scene component together with the time in seconds and the stage size. The same
 * index selects controls, component and audio offset, so those tables have to stay in step.
 */
import { Audio, staticFile, useCurrentFrame, useVideoConfig } from '../../core';
import { controlValue } from '../../project/motion-graphics';
import type { Scene } from '../../project/document/project';
import { isPortrait } from './look';
import { SHOWCASE_CONTROLS, SHOWCASE_SCENES } from './scene-table';
import { SHOWCASE_SOUND } from './showcase-media';
import { SHOWCASE_AUDIO_AT } from './showcase-timing';
import { useShowcaseFonts } from './use-showcase-fonts';

export interface ShowcaseValues {
  head: string;
  sub: string;
  accent: string;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : String(value));

/** The scene's headline, subline and accent: each stored value, else its control's default. */
export function showcaseValues(index: number, scene: Scene | undefined): ShowcaseValues {
  const controls = SHOWCASE_CONTROLS[index];
  // This also guards the component and audio lookups in TavrishShowcaseScene, which come after
  // this call and use the same index unchecked.
  if (!controls) {
    throw new RangeError(
      `No showcase scene ${index}: the showcase has scenes 0 to ${SHOWCASE_CONTROLS.length - 1}.`,
    );
  }
  // A missing scene, template or values object all end up as undefined here, which yields the
  // three defaults.
  const values = scene?.motionTemplate?.values;
  return {
    head: asText(controlValue(values, controls[0])),
    sub: asText(controlValue(values, controls[1])),
    accent: asText(controlValue(values, controls[2])),
  };
}

export interface TavrishShowcaseSceneProps {
  index: number;
  scene?: Scene;
}

/** One showcase scene over its stretch of the sound design. */
export function TavrishShowcaseScene({ index, scene }: TavrishShowcaseSceneProps) {
  useShowcaseFonts();
  const frame = useCurrentFrame();
  const { fps, width, height } = useVideoConfig();
  const { head, sub, accent } = showcaseValues(index, scene);
  const Drawn = SHOWCASE_SCENES[index];
  return (
    <>
      <Drawn
        u={frame / fps}
        w={width}
        h={height}
        p={isPortrait(width, height)}
        head={head}
        sub={sub}
        accent={accent}
      />
      <Audio
        src={staticFile(SHOWCASE_SOUND)}
        volume={1}
        trimBefore={Math.round(SHOWCASE_AUDIO_AT[index] * fps)}
      />
    </>
  );
}
