/*
 * Turns each scene into a motion template that plays the one continuous film from that scene's
 * start for that scene's length.
 */
import type { MotionTemplateDefinition } from '../../project/templates/motion-template';
import { BRISEL_SCENES, FPS, type BriselScene } from './brisel-data';
import { BriselExplainer } from './brisel-explainer';

export const PROJECT_ID = 'orlaine-brisel-explainer-v2';

const DESCRIPTION =
  'Explainer Motion Studio: persistent objects, causal motion and synchronized captions.';

// A scene's template shows the continuous film from that scene's first frame.
function templateOf(scene: BriselScene): MotionTemplateDefinition {
  // Created once per scene when the module loads, so the component keeps its identity; making it
  // during a render would remount the film every time.
  const SceneFromFilm = () => <BriselExplainer filmFrameOffset={scene.startFrame} />;
  SceneFromFilm.displayName = `Brisel-${scene.id}`;
  return {
    id: `brisel-v2-${scene.id}`,
    label: scene.title,
    description: DESCRIPTION,
    projectId: PROJECT_ID,
    durationInSeconds: scene.durationInFrames / FPS,
    aspectRatios: ['landscape'],
    component: SceneFromFilm,
  };
}

export const BRISEL_TEMPLATES: readonly MotionTemplateDefinition[] = BRISEL_SCENES.map(templateOf);
