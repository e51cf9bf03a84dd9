/*
 * Joins the chapter's timing, layouts and scenes into two components, one per stage shape. Each
 * passes its layout to a common root, which draws the scenes from the current frame and plays the
 * cues; the beats are the same for both, so only positions and sizes differ.
 */
import { useCurrentFrame } from '../../core';
import {
  CH04_LAYOUT,
  OneTapeScene,
  TwoTapesScene,
  WhichScene,
  type Ch04Layout,
} from './ch04-scenes';
import { CH04_NUM, CH04_SCENE, CH04_SCENES, CH04_SFX, CH04_TITLE } from './ch04-timing';
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence } from './scene-sequence';
import { SfxCuePlayer } from './sfx';

/**
 * The spans share their boundary beats, each `to` being the next `from`.
 */
const SCENES = [
  [CH04_SCENES.twoTapes, TwoTapesScene],
  [CH04_SCENES.which, WhichScene],
  [CH04_SCENES.oneTape, OneTapeScene],
] as const;

/** Chapter 4's root for either shape. */
function Chapter04({ layout }: { layout: Ch04Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={CH04_SCENE} num={CH04_NUM} title={CH04_TITLE}>
      <SceneSequence f={f} layout={layout} scenes={SCENES} />
      <SfxCuePlayer cues={CH04_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 4, "Lose the second tape", 1920×1080. */
export function ColossusCh04() {
  return <Chapter04 layout={CH04_LAYOUT.landscape} />;
}

/** Chapter 4 on the 1080×1920 stage. */
export function ColossusCh04Portrait() {
  return <Chapter04 layout={CH04_LAYOUT.portrait} />;
}
