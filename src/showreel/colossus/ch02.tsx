/*
 * Draws chapter 2 from one root for two stage shapes, the exported components choosing nothing but
 * the layout. On each frame the root passes the frame number and layout to the scene sequence. The
 * title, scene windows and sound cues come from the timing module and are shared by both shapes.
 */
import { useCurrentFrame } from '../../core';
import { CH02_LAYOUT, CircuitScene, RouteScene, ValvesScene, type Ch02Layout } from './ch02-scenes';
import { CH02_NUM, CH02_SCENE, CH02_SCENES, CH02_SFX, CH02_TITLE } from './ch02-timing';
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence } from './scene-sequence';
import { SfxCuePlayer } from './sfx';

/**
 * The windows meet at B.elegant and B.experience, leaving no gap between scenes.
 */
const SCENES = [
  [CH02_SCENES.route, RouteScene],
  [CH02_SCENES.circuit, CircuitScene],
  [CH02_SCENES.valves, ValvesScene],
] as const;

/** Chapter 2's root for either shape. */
function Chapter02({ layout }: { layout: Ch02Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={CH02_SCENE} num={CH02_NUM} title={CH02_TITLE}>
      <SceneSequence f={f} layout={layout} scenes={SCENES} />
      <SfxCuePlayer cues={CH02_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 2, "The telephone engineer", 1920×1080. */
export function ColossusCh02() {
  return <Chapter02 layout={CH02_LAYOUT.landscape} />;
}

/** Chapter 2 on the 1080×1920 stage. */
export function ColossusCh02Portrait() {
  return <Chapter02 layout={CH02_LAYOUT.portrait} />;
}
