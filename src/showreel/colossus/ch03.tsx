/*
 * Builds one chapter for two stage shapes from a single root component. The exported components
 * differ only in the layout record they pass in; the root reads the current frame once and hands
 * that same number to the chapter frame and the scene sequence, so both draw the same moment.
 */
import { useCurrentFrame } from '../../core';
import {
  CH03_LAYOUT,
  MusicBoxScene,
  RepeatScene,
  SearchesScene,
  TeleprinterScene,
  WheelsScene,
  type Ch03Layout,
} from './ch03-scenes';
import { CH03_NUM, CH03_SCENE, CH03_SCENES, CH03_SFX, CH03_TITLE } from './ch03-timing';
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence } from './scene-sequence';
import { SfxCuePlayer } from './sfx';

/**
 * Without `as const` each pair would widen to an array mixing spans and components, losing which
 * element is which.
 */
const SCENES = [
  [CH03_SCENES.teleprinter, TeleprinterScene],
  [CH03_SCENES.wheels, WheelsScene],
  [CH03_SCENES.repeat, RepeatScene],
  [CH03_SCENES.musicBox, MusicBoxScene],
  [CH03_SCENES.searches, SearchesScene],
] as const;

/** Chapter 3's root for either shape. */
function Chapter03({ layout }: { layout: Ch03Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={CH03_SCENE} num={CH03_NUM} title={CH03_TITLE}>
      <SceneSequence f={f} layout={layout} scenes={SCENES} />
      <SfxCuePlayer cues={CH03_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 3, "A different secret", 1920×1080. */
export function ColossusCh03() {
  return <Chapter03 layout={CH03_LAYOUT.landscape} />;
}

/** Chapter 3 on the 1080×1920 stage. */
export function ColossusCh03Portrait() {
  return <Chapter03 layout={CH03_LAYOUT.portrait} />;
}
