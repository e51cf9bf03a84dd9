// Motion-template types shared by the engine and the film registry. The registry gathers
// definitions from the film modules and fills the lookup; the engine only ever asks it.
import type { ComponentType } from 'react';
import type { Aspect } from '../layers/element';
import type { Project, Scene } from '../document/project';

export type { SceneMotionTemplate, TemplateClip } from '../document/scene-motion-template';

/** What a template's component receives: the project being drawn and the scene using it. */
export interface MotionTemplateComponentProps {
  project: Project;
  scene: Scene;
}

export type MotionTemplateComponent = ComponentType<MotionTemplateComponentProps>;

export interface MotionTemplateDefinition {
  id: string;
  label: string;
  description: string;
  projectId?: string;
  durationInSeconds: number;
  aspectRatios: readonly Aspect[];
  nativePortrait?: boolean;
  component: MotionTemplateComponent;
  portraitComponent?: MotionTemplateComponent;
  transparentComponent?: MotionTemplateComponent;
  transparentPortraitComponent?: MotionTemplateComponent;
  /**
   * The named moments of the template's timing block, in seconds from its start: the layout
   * check looks at the middle between each and the next.
   */
  beats?: Readonly<Record<string, number>>;
}

/** How the engine reaches the registered definitions. */
export interface MotionTemplateLookup {
  /** The definition with this id, or nothing when none is registered. */
  findMotionTemplate(id: string): MotionTemplateDefinition | undefined;
  /** Every registered definition. */
  listMotionTemplates(): readonly MotionTemplateDefinition[];
}
