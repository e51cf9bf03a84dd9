// Per scene, in film order: the component, its three motion controls and (in
// showcase-timing) its length and its start in the sound design.
import type { ComponentType } from 'react';
import type { MotionGraphicControl } from '../../project/motion-graphics/types';
import {
  ShowcaseKeyframes,
  ShowcaseLayers,
  ShowcaseOpen,
  ShowcaseSources,
  ShowcaseTunnel,
} from './first-scenes';
import {
  ShowcaseClose,
  ShowcaseCuts,
  ShowcaseGallery,
  ShowcaseLayouts,
  ShowcaseTemplate,
  ShowcaseType,
} from './later-scenes';
import type { ShowcaseSceneProps } from './pieces';

/**
 * Position is what ties a scene together: the same index picks the component here, its controls in
 * SHOWCASE_CONTROLS, and its key, length and audio start in showcase-timing. Index 4, for
 * instance, is ShowcaseKeyframes, headline 'EVERY FRAME.', key 'keyframes', 5 seconds long,
 * starting 4 + 4 + 5 + 5 = 18 seconds into the sound. Insert, remove or move a scene in all of
 * these lists at once, since the array types do not tie their lengths together.
 */
export const SHOWCASE_SCENES: readonly ComponentType<ShowcaseSceneProps>[] = [
  ShowcaseOpen,
  ShowcaseTunnel,
  ShowcaseSources,
  ShowcaseLayers,
  ShowcaseKeyframes,
  ShowcaseType,
  ShowcaseLayouts,
  ShowcaseGallery,
  ShowcaseCuts,
  ShowcaseTemplate,
  ShowcaseClose,
];

/**
 * The fixed three-part tuple matters because showcaseValues reads the controls by position: 0 is
 * the headline, 1 the subline, 2 the accent. Stored values are matched by `key` instead, so
 * renaming a key would make values already saved under the old one fall back to the default.
 */
const controls = (
  head: string,
  sub: string,
  accent: string,
): readonly [MotionGraphicControl, MotionGraphicControl, MotionGraphicControl] => [
  { key: 'headline', label: 'Headline', type: 'text', defaultValue: head },
  { key: 'subline', label: 'Subline', type: 'text', defaultValue: sub },
  { key: 'accent', label: 'Accent color', type: 'color', defaultValue: accent },
];

/** Headline, subline and accent of each scene, with the defaults a fresh scene shows. */
export const SHOWCASE_CONTROLS = [
  controls('TAVRISH', 'Motion templates for every story.', '#ff5a36'),
  controls('INTO THE GAME', 'Stills in, gameplay out.', '#35d3e6'),
  controls('BRING IT ALL.', 'Clips, stills and recordings become scenes.', '#ff5a36'),
  controls('STACK IT UP.', 'Every layer stays editable, all the way down.', '#35d3e6'),
  controls('EVERY FRAME.', 'Keys, curves and timing you can see.', '#ff5a36'),
  controls('BOLD|TYPE.', 'Set it, break it, flip it.', '#ffd23f'),
  controls('ONE STORY.', 'Every template lays itself out for 16:9 and 9:16.', '#ff5a36'),
  controls('YOUR WORK.', 'Templates shared by the people who make with Tavrish.', '#35d3e6'),
  controls('CUT|ON BEAT.', 'Clips land on the music, cut by cut.', '#ffd23f'),
  controls('ONE SYSTEM.', 'Change the words and the colour; the motion stays.', '#ff5a36'),
  controls('TAVRISH', 'Narrated motion graphics, frame by frame.', '#ff4f9a'),
] as const;
