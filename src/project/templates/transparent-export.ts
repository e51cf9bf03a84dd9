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

  const aspect: Aspect = isAspect(project.aspectRatio) ? project.aspectRatio : DEFAULT_ASPECT_RATIO;
  const failed = chosen.filter((scene) => {
    const template = scene.motionTemplate;
    if (!isPlainRecord(template) || typeof template.id !== 'string') return true;
    const definition = lookup.findMotionTemplate(template.id);
    return !definition || !transparentComponentFor(definition, aspect);
  }).length;

  if (failed === 0) return undefined;
  if (chosen.length === 1) {
    return "This scene's engine has no transparent version. Only motion templates built for it (like the EARTH title card) can render without a background.";
  }
  return `${failed} of ${chosen.length} scenes have no transparent version (only motion templates built for it can render without a background).`;
}
