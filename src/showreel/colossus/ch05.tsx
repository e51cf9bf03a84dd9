/*
 * Mounts chapter 5 for two stage shapes through one root that differs only in the layout record it
 * is given. The root loads the fonts, reads the current frame and hands it to the chapter frame
 * and the scene sequence, while the sound cues play beside them from the same beat record.
 */
import { useCurrentFrame } from '../../core';
import {
  CH05_LAYOUT,
  DatesScene,
  LoopScene,
  MeaningScene,
  ScoreScene,
  type Ch05Layout,
} from './ch05-scenes';
import { CH05_NUM, CH05_SCENE, CH05_SCENES, CH05_SFX, CH05_TITLE } from './ch05-timing';
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence } from './scene-sequence';
import { SfxCuePlayer } from './sfx';

/**
 * The windows meet end to end from 0 to CH05_END, so a new scene must take its time from a
 * neighbour.
 */
const SCENES = [
  [CH05_SCENES.dates, DatesScene],
  [CH05_SCENES.loop, LoopScene],
  [CH05_SCENES.score, ScoreScene],
  [CH05_SCENES.meaning, MeaningScene],
] as const;

/** Chapter 5's root for either shape. */
function Chapter05({ layout }: { layout: Ch05Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={CH05_SCENE} num={CH05_NUM} title={CH05_TITLE}>
      <SceneSequence f={f} layout={layout} scenes={SCENES} />
      <SfxCuePlayer cues={CH05_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 5, "A machine that counts", 1920×1080. */
export function ColossusCh05() {
  return <Chapter05 layout={CH05_LAYOUT.landscape} />;
}

/** Chapter 5 on the 1080×1920 stage. */
export function ColossusCh05Portrait() {
  return <Chapter05 layout={CH05_LAYOUT.portrait} />;
}
