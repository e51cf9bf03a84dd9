import { DEFAULT_ASPECT_RATIO } from '../document/defaults';
import type { Project } from '../document/project';
import { isAspect } from '../layers/aspect-frame';
import type { Aspect } from '../layers/element';
import { isPlainRecord } from '../records/values';
import type {
  MotionTemplateComponent,
  MotionTemplateDefinition,
  MotionTemplateLookup,
} from './motion-template';
import { motionTemplateLookup } from './motion-template-lookup';

/**
 * The transparent version of the picture a template draws in an aspect. A portrait project
 * draws the template's 9:16 component when it has one, so it needs that component's
 * transparent twin; otherwise the one component serves both shapes, and so does its
 * transparent version.
 */
export function transparentComponentFor(
  definition: MotionTemplateDefinition,
  aspect: Aspect,
): MotionTemplateComponent | undefined {
  if (aspect === 'portrait' && definition.portraitComponent) {
    return definition.transparentPortraitComponent;
  }
  if (aspect === 'portrait' && definition.transparentPortraitComponent) {
    return definition.transparentPortraitComponent;
  }
  return definition.transparentComponent;
}

export interface OpaqueScene {
  sceneId: string;
  /** The scene's motion template id, or null when it draws none. */
  templateId: string | null;
}

function withoutTransparentVersion(
  project: Project,
  scenes: readonly Record<string, unknown>[],
  lookup: MotionTemplateLookup,
): OpaqueScene[] {
  const aspect: Aspect = isAspect(project.aspectRatio) ? project.aspectRatio : DEFAULT_ASPECT_RATIO;
  const failed: OpaqueScene[] = [];
  for (const scene of scenes) {
    const template = scene.motionTemplate;
    const templateId =
      isPlainRecord(template) && typeof template.id === 'string' ? template.id : null;
    const definition = templateId === null ? undefined : lookup.findMotionTemplate(templateId);
    if (!definition || !transparentComponentFor(definition, aspect)) {
      failed.push({ sceneId: String(scene.id ?? ''), templateId });
    }
  }
  return failed;
}

/**
 * A transparent export's refusal for the whole project: the reason, then the scenes that
 * stop it with the templates they draw, so the user knows what to change.
 */
export function transparentExportRefusal(
  project: Project,
  lookup: MotionTemplateLookup = motionTemplateLookup(),
): string | undefined {
  const problem = transparentExportError(project, undefined, lookup);
  if (problem === undefined) return undefined;
  const scenes = isPlainRecord(project) && Array.isArray(project.scenes) ? project.scenes : [];
  const failed = withoutTransparentVersion(project, scenes.filter(isPlainRecord), lookup);
  if (failed.length === 0) return problem;
  const named = failed.map(({ sceneId, templateId }) =>
    templateId === null
      ? `scene "${sceneId}" (no motion template)`
      : `scene "${sceneId}" (template "${templateId}")`,
  );
  return `${problem} Without one: ${named.join(', ')}.`;
}

/**
 * Why the chosen scenes (all when no ids are given) cannot be exported without a
 * background, or nothing when every one of them can.
 */
export function transparentExportError(
  project: Project,
  ids?: readonly string[],
  lookup: MotionTemplateLookup = motionTemplateLookup(),
): string | undefined {
  const scenes: unknown[] =
    isPlainRecord(project) && Array.isArray(project.scenes) ? project.scenes : [];
  // Anything but a list of ids chooses no subset: every scene is chosen.
  const subset: readonly unknown[] | undefined = Array.isArray(ids) ? ids : undefined;
  const chosen = scenes.filter(
    (scene) => isPlainRecord(scene) && (subset === undefined || subset.includes(scene.id)),
  ) as Record<string, unknown>[];
  if (chosen.length === 0) return 'There is no scene to render.';

  const failed = withoutTransparentVersion(project, chosen, lookup).length;

  if (failed === 0) return undefined;
  if (chosen.length === 1) {
    return "This scene's engine has no transparent version. Only motion templates built for it (like the EARTH title card) can render without a background.";
  }
  return `${failed} of ${chosen.length} scenes have no transparent version (only motion templates built for it can render without a background).`;
}
