import type { ComponentType } from 'react';
import { Composition, Folder } from '../../core';
import type {
  MotionTemplateComponentProps,
  MotionTemplateDefinition,
} from '../../project/templates';
import { FILM_FRAMES, FILM_SCENES, sceneBeats, sceneFrames, sceneId } from './film-clock';

const FPS = 30;

/** The vibe films' project id: their asset folder's name. */
export const VIBE_PROJECT_ID = 'what-is-vibe-coding';

/** What a film cut to the narration gives its scene templates. */
export interface SceneFilm {
  /** Id prefix: "vibe-collage" gives "vibe-collage-s01" … and "vibe-collage-film". */
  prefix: string;
  /** Label head: "Vibe collage" gives "Vibe collage S01: …". */
  label: string;
  projectId: string;
  /** The film's root, drawing one narration scene by its key. */
  Root: ComponentType<{ scene: string; project?: MotionTemplateComponentProps['project'] }>;
  /** What each covered scene shows, scene 1 first. */
  descriptions: readonly string[];
  /** The film's beats and shot starts on the film clock, where the layout check looks. */
  times: Readonly<Record<string, number>>;
}

const two = (n: number) => String(n).padStart(2, '0');

/** One landscape template per covered narration scene, each lasting that scene. */
export function sceneTemplates(film: SceneFilm): MotionTemplateDefinition[] {
  return FILM_SCENES.map((scene, i) => {
    const key = sceneId(scene);
    function SceneTemplate({ project }: Partial<MotionTemplateComponentProps>) {
      return <film.Root scene={key} project={project} />;
    }
    SceneTemplate.displayName = `${film.label} S${two(scene)}`;
    return {
      id: `${film.prefix}-s${two(scene)}`,
      label: `${film.label} S${two(scene)}`,
      description: film.descriptions[i],
      projectId: film.projectId,
      durationInSeconds: sceneFrames(scene) / FPS,
      aspectRatios: ['landscape'],
      component: SceneTemplate,
      beats: { start: 0, ...sceneBeats(scene, film.times) },
    };
  });
}

/** Each scene template as a landscape composition, and the whole film from scene 1 on. */
export function sceneFolder(film: SceneFilm, templates: readonly MotionTemplateDefinition[]) {
  function WholeFilm() {
    return <film.Root scene={sceneId(FILM_SCENES[0])} />;
  }
  return (
    <Folder name={film.prefix}>
      {templates.map((template) => (
        <Composition
          key={template.id}
          id={template.id}
          component={template.component}
          durationInFrames={Math.round(template.durationInSeconds * FPS)}
          fps={FPS}
          width={1920}
          height={1080}
        />
      ))}
      <Composition
        id={`${film.prefix}-film`}
        component={WholeFilm}
        durationInFrames={FILM_FRAMES}
        fps={FPS}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}
