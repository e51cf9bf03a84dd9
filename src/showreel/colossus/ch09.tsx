/*
 * Draws chapter 9 for both shapes: one inner component reads the current frame, crossfades the two
 * scenes and plays the cues, and the exported roots only choose the layout.
 */
import { useCurrentFrame } from '../../core';
import { AnswerScene, CH09_LAYOUT, InterviewsScene, type Ch09Layout } from './ch09-scenes';
import { CH09_NUM, CH09_SCENE, CH09_SCENES, CH09_SFX, CH09_TITLE } from './ch09-timing';
import { ChapterFrame, tween, useColossusFonts } from './kit';
import { SfxCuePlayer } from './sfx';

function Chapter09({ layout }: { layout: Ch09Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  const { interviews, answer } = CH09_SCENES;
  // The answer fades in over the interviews' last 0.4 s.
  const inAnswer = tween(f, answer.from, answer.from + 0.4);
  // Both scenes are mounted during the crossfade, from `answer.from` to `interviews.to`, 0.4 s
  // later. The answer is then fully opaque, so the interviews can be dropped without a jump.
  // Changing one of these times means changing the other.
  return (
    <ChapterFrame f={f} scene={CH09_SCENE} num={CH09_NUM} title={CH09_TITLE}>
      {f / 30 < interviews.to ? (
        <div style={{ position: 'absolute', inset: 0, opacity: 1 - inAnswer }}>
          <InterviewsScene f={f} layout={layout} />
        </div>
      ) : null}
      {inAnswer > 0 ? (
        <div style={{ position: 'absolute', inset: 0, opacity: inAnswer }}>
          <AnswerScene f={f} layout={layout} />
        </div>
      ) : null}
      <SfxCuePlayer cues={CH09_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 9, "The name beside the machine", 1920×1080. */
export function ColossusCh09() {
  return <Chapter09 layout={CH09_LAYOUT.landscape} />;
}

/** Chapter 9 on the 1080×1920 stage. */
export function ColossusCh09Portrait() {
  return <Chapter09 layout={CH09_LAYOUT.portrait} />;
}
