// Motion-template types shared by the engine and the film registry. The registry gathers
// definitions from the film modules and fills the lookup; the engine only ever asks it.
import type { ComponentType } from 'react';
import type { Aspect } from '../layers/element';
import type { Project, Scene } from '../document/project';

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
}

/** A span of the scene in which the template plays. */
export interface TemplateClip {
  id: string;
  startFrame: number;
  endFrame: number;
  sourceStartFrame: number;
  [key: string]: unknown;
}

/** A scene's `motionTemplate`. */
export interface SceneMotionTemplate {
  id: string;
  values?: Record<string, unknown>;
  clips?: TemplateClip[];
  [key: string]: unknown;
}

/** How the engine reaches the registered definitions. */
export interface MotionTemplateLookup {
  /** The definition with this id, or nothing when none is registered. */
  findMotionTemplate(id: string): MotionTemplateDefinition | undefined;
  /** Every registered definition. */
  listMotionTemplates(): readonly MotionTemplateDefinition[];
}
