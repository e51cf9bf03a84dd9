// The vibe-coding explainer's Metro cut: one template per narration scene it tells, each
// drawing the cut on the film clock from that scene's start, and the whole cut end to end.
import { Composition, Folder } from '../../core';
import type { MotionTemplateComponent, MotionTemplateDefinition } from '../../project/templates';
import { VibeMetroScene } from './metro-root';
import { METRO_END, METRO_SCENES, METRO_SPANS, sceneFrames, sceneSeconds } from './metro-timing';
import { SCENE_START, sceneId } from './narration-clock';

export const VIBE_METRO_PROJECT_ID = 'what-is-vibe-coding';

const two = (n: number) => String(n).padStart(2, '0');

/** The cut points that fall in a scene, in its own seconds, for the layout check. */
function sceneBeats(scene: number): Record<string, number> {
  const g0 = SCENE_START[sceneId(scene)];
  const end = g0 + sceneSeconds(scene);
  const beats: Record<string, number> = { start: 0 };
  for (const { name, a } of METRO_SPANS) {
    if (a > g0 && a < end) beats[name] = a - g0;
  }
  return beats;
}

const sceneComponent = (scene: number): MotionTemplateComponent => {
  const key = sceneId(scene);
  const Scene: MotionTemplateComponent = ({ project }) => (
    <VibeMetroScene sceneKey={key} project={project} />
  );
  Scene.displayName = `VibeMetroS${two(scene)}`;
  return Scene;
};

const VibeMetroFilm: MotionTemplateComponent = ({ project }) => (
  <VibeMetroScene project={project} />
);

/** The cut's templates: scene 1 to 6, then the whole cut. */
export const VIBE_METRO_TEMPLATES: readonly MotionTemplateDefinition[] = [
  ...METRO_SCENES.map((scene): MotionTemplateDefinition => ({
    id: `vibe-metro-s${two(scene)}`,
    label: `Vibe coding (Metro) Scene ${two(scene)}`,
    description:
      'Metro reel cut of the vibe-coding explainer, drawn on the film clock from this narration scene’s start.',
    projectId: VIBE_METRO_PROJECT_ID,
    durationInSeconds: sceneFrames(scene) / 30,
    aspectRatios: ['landscape'],
    component: sceneComponent(scene),
    beats: sceneBeats(scene),
  })),
  {
    id: 'vibe-metro-film',
    label: 'Vibe coding (Metro) Whole film',
    description: 'The Metro reel cut of the vibe-coding explainer’s first chapter, end to end.',
    projectId: VIBE_METRO_PROJECT_ID,
    durationInSeconds: Math.round(METRO_END * 30) / 30,
    aspectRatios: ['landscape'],
    component: VibeMetroFilm,
    beats: Object.fromEntries(METRO_SPANS.map(({ name, a }) => [name, a])),
  },
];

/** Each template as a landscape composition. */
export function VibeMetroCompositions() {
  return (
    <Folder name="vibe-metro">
      {VIBE_METRO_TEMPLATES.map((template) => (
        <Composition
          key={template.id}
          id={template.id}
          component={template.component}
          durationInFrames={Math.round(template.durationInSeconds * 30)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
    </Folder>
  );
}

export default VibeMetroCompositions;
