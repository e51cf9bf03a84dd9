/*
 * Registers each scene of AI_CURES_SCRIPT as its own composition, plus one composition that plays
 * them in sequence, all in one folder. Both routes hand AiCuresScene nothing but a scene id, while
 * lengths and start frames come from the script, so a timing change there reaches the single
 * scenes and the film together.
 */
import { Composition, Folder, Sequence } from '../../core';
import { AiCuresScene } from './scene';
import { AI_CURES_SCRIPT } from './script';

export { AiCuresScene } from './scene';
export { AiCuresBeat } from './beat-dispatch';
export { AI_CURES_SCRIPT } from './script';
export { AI_CURES_COLORS } from './colors';

const FPS = 30;

/** "chapter-04" → "AiCures-ch04"; the outro keeps its name. */
export const aiCuresCompositionId = (sceneId: string) =>
  `AiCures-${sceneId.replace('chapter-', 'ch')}`;

/**
 * Built once when the module loads, so each Scene keeps one identity; a component created during
 * render would be a new type every time and React would remount it.
 */
const SCENE_COMPONENTS = AI_CURES_SCRIPT.scenes.map((scene) => {
  const Scene = () => <AiCuresScene sceneId={scene.id} />;
  Scene.displayName = `AiCures-${scene.id}`;
  return { scene, Scene };
});

/** The eleven scenes end to end. */
function AiCuresFilm() {
  return (
    <>
      {AI_CURES_SCRIPT.scenes.map((scene) => (
        <Sequence key={scene.id} from={scene.start} durationInFrames={scene.frames}>
          <AiCuresScene sceneId={scene.id} />
        </Sequence>
      ))}
    </>
  );
}

export function AiCuresCompositions() {
  return (
    <Folder name="AiCures">
      {SCENE_COMPONENTS.map(({ scene, Scene }) => (
        <Composition
          key={scene.id}
          id={aiCuresCompositionId(scene.id)}
          component={Scene}
          durationInFrames={scene.frames}
          fps={FPS}
          width={1920}
          height={1080}
        />
      ))}
      <Composition
        id="AiCures"
        component={AiCuresFilm}
        durationInFrames={AI_CURES_SCRIPT.totalFrames}
        fps={FPS}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}
