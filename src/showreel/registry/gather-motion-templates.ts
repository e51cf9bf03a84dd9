import type { MotionTemplateDefinition } from '../../project/templates/motion-template';
import type { FilmModuleMap } from './film-module-map';
import { isComponent, isRecord } from '../../core';

const TEMPLATE_LIST = /_TEMPLATES$/;
const ASPECTS = new Set(['landscape', 'portrait']);
const OPTIONAL_COMPONENTS = [
  'portraitComponent',
  'transparentComponent',
  'transparentPortraitComponent',
] as const;

type Entry = Record<string, unknown>;

// Lists ending in _TEMPLATES hold one of three kinds, told apart per entry:
// definitions carry `label` and `durationInSeconds`, the explainers' chapter
// records (which their templates module turns into definitions) carry `title`
// and `seconds`, and chapter modules list their scene components.
function isDefinitionShaped(entry: Entry): boolean {
  return 'label' in entry || 'durationInSeconds' in entry;
}

function isChapterRecord(entry: Entry): boolean {
  return typeof entry.title === 'string' && typeof entry.seconds === 'number';
}

function definitionProblem(entry: Entry): string | null {
  if (typeof entry.id !== 'string' || entry.id === '') return 'no text id';
  if (typeof entry.label !== 'string') return 'no text label';
  if (typeof entry.description !== 'string') return 'no text description';
  const seconds = entry.durationInSeconds;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
    return 'no positive durationInSeconds';
  }
  const aspects = entry.aspectRatios;
  if (
    !Array.isArray(aspects) ||
    aspects.length === 0 ||
    !aspects.every((aspect) => ASPECTS.has(aspect))
  ) {
    return 'aspectRatios that are not a list of "landscape" and "portrait"';
  }
  if (entry.projectId !== undefined && typeof entry.projectId !== 'string') {
    return 'a projectId that is not text';
  }
  if (!isComponent(entry.component)) return 'no component';
  const beats = entry.beats;
  if (
    beats !== undefined &&
    (!isRecord(beats) ||
      !Object.values(beats).every((at) => typeof at === 'number' && Number.isFinite(at)))
  ) {
    return 'beats that are not a record of seconds';
  }
  for (const name of OPTIONAL_COMPONENTS) {
    if (entry[name] !== undefined && !isComponent(entry[name]))
      return `a ${name} that is no component`;
  }
  return null;
}

function fail(path: string, name: string, detail: string): never {
  throw new TypeError(`Film module "${path}" exports ${name} ${detail}.`);
}

/**
 * Every motion-template definition of the module maps, in order: maps in the
 * order given, modules in map order, exports in name order, list entries in
 * list order. The first definition of an id wins.
 */
export function gatherMotionTemplates(
  ...moduleMaps: readonly FilmModuleMap[]
): MotionTemplateDefinition[] {
  const byId = new Map<string, MotionTemplateDefinition>();
  for (const modules of moduleMaps) {
    for (const [path, exports] of Object.entries(modules)) {
      for (const name of Object.keys(exports).sort()) {
        if (!TEMPLATE_LIST.test(name)) continue;
        const list = exports[name];
        if (!Array.isArray(list)) fail(path, name, 'that is not a list');
        list.forEach((entry: unknown, index) => {
          if (isComponent(entry)) return;
          if (!isRecord(entry))
            fail(path, `${name}[${index}]`, 'that is neither a record nor a component');
          if (isDefinitionShaped(entry)) {
            const problem = definitionProblem(entry);
            if (problem !== null) fail(path, `${name}[${index}]`, `with ${problem}`);
            const definition = entry as unknown as MotionTemplateDefinition;
            if (!byId.has(definition.id)) byId.set(definition.id, definition);
          } else if (!isChapterRecord(entry)) {
            fail(
              path,
              `${name}[${index}]`,
              'that is neither a motion template nor a chapter record',
            );
          }
        });
      }
    }
  }
  return [...byId.values()];
}
