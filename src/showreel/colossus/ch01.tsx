/*
 * Builds chapter 1 as a wide and a tall component over one shared body, which differ only in the
 * layout record they pass. The body reads the current frame once and hands it to the chapter's
 * frame and to the scene sequence. The sound cues take no layout, so both shapes get the same
 * ones.
 */
import { useCurrentFrame } from '../../core';
import {
  CH01_LAYOUT,
  CipherScene,
  LeverScene,
  MachineScene,
  TapeScene,
  type Ch01Layout,
} from './ch01-scenes';
import { CH01_NUM, CH01_SCENE, CH01_SCENES, CH01_SFX, CH01_TITLE } from './ch01-timing';
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence } from './scene-sequence';
import { SfxCuePlayer } from './sfx';

/**
 * Pairs of time window and scene, in playing order.
 */
const SCENES = [
  [CH01_SCENES.machine, MachineScene],
  [CH01_SCENES.lever, LeverScene],
  [CH01_SCENES.cipher, CipherScene],
  [CH01_SCENES.tape, TapeScene],
] as const;

function Chapter01({ layout }: { layout: Ch01Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={CH01_SCENE} num={CH01_NUM} title={CH01_TITLE}>
      <SceneSequence f={f} layout={layout} scenes={SCENES} />
      <SfxCuePlayer cues={CH01_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 1, "The switch", 1920×1080. */
export function ColossusCh01() {
  return <Chapter01 layout={CH01_LAYOUT.landscape} />;
}

/** Chapter 1 on the 1080×1920 stage. */
export function ColossusCh01Portrait() {
  return <Chapter01 layout={CH01_LAYOUT.portrait} />;
}
