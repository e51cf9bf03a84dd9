// The media-address step: what a page loads for an asset mapping's `src`.
import { staticFile } from '../../core';
import { mappingMediaKind, type MappingMediaKind } from '../assets/mapping-media-kind';
import type { Project } from '../document/project';
import type { Element } from '../layers/element';
import { isPlainRecord } from '../records/values';

// Addresses that carry their own bytes or their own host are loaded as they are.
const OWN_ADDRESS = /^(?:https?:|data:|blob:)/i;
// Any other scheme, or a protocol-relative start, would leave the static files.
const OTHER_SCHEME = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Why a mapping's `src` cannot be loaded, or nothing when it can. */
export function assetMappingProblem(slotId: string, src: unknown): string | undefined {
  const refuse = () =>
    `The asset mapping "${slotId}" points outside the static files (${JSON.stringify(src)}); a mapping names a file under the static base, or an http:, https: or data: address.`;
  if (typeof src !== 'string' || src.trim() === '') return refuse();
  if (OWN_ADDRESS.test(src)) return undefined;
  if (OTHER_SCHEME.test(src) || src.includes('\\')) return refuse();
  const segments = src.split(/[?#]/, 1)[0].split('/').map(decoded);
  // Encoded separators count: "%2e%2e" climbs as far as "..".
  if (segments.some((s) => s === '.' || s === '..' || s.includes('\\') || s.includes('/'))) {
    return refuse();
  }
  return undefined;
}

/**
 * The address of a mapping's file. Static paths resolve under the page's static base
 * only; a mapping that points anywhere else is refused at once.
 */
export function assetAddress(slotId: string, src: string): string {
  const problem = assetMappingProblem(slotId, src);
  if (problem) throw new Error(problem);
  if (OWN_ADDRESS.test(src)) return src;
  const path = src.split('/').map(decoded).join('/');
  const base = (globalThis as { window?: { __tavrishStaticBase?: unknown } }).window
    ?.__tavrishStaticBase;
  // A path stored with the static base already in front keeps it.
  if (typeof base === 'string' && base !== '' && path.startsWith(`${base}/`)) return src;
  return staticFile(path);
}

export interface MappedAsset {
  src: string;
  kind: MappingMediaKind;
}

/** The file mapped to a slot with its media kind, or nothing when the slot has no mapping. */
export function mappedAsset(
  project: Pick<Project, 'assetMappings'>,
  slotId: string | undefined,
): MappedAsset | undefined {
  if (!slotId) return undefined;
  const mappings = isPlainRecord(project.assetMappings) ? project.assetMappings : {};
  const mapping = Object.hasOwn(mappings, slotId) ? mappings[slotId] : undefined;
  if (!isPlainRecord(mapping) || typeof mapping.src !== 'string' || mapping.src === '')
    return undefined;
  return { src: assetAddress(slotId, mapping.src), kind: mappingMediaKind(mapping) };
}

/**
 * Where a layer's media comes from: its own slot (or its pose's), or its global element's for a
 * global copy.
 */
export function layerAssetSlot(
  project: Pick<Project, 'globalElements'>,
  element: Pick<Element, 'assetSlotId' | 'useGlobalAsset' | 'sourceGlobalId'>,
  ownSlot = element.assetSlotId,
): string | undefined {
  if (element.useGlobalAsset !== true || !element.sourceGlobalId) return ownSlot;
  const globals = Array.isArray(project.globalElements) ? project.globalElements : [];
  return globals.find((g) => g.id === element.sourceGlobalId)?.assetSlotId ?? ownSlot;
}

/** Every mapping of the project that cannot be loaded, with its message. */
export function assetMappingProblems(project: Pick<Project, 'assetMappings'>): string[] {
  const mappings = isPlainRecord(project.assetMappings) ? project.assetMappings : {};
  const problems: string[] = [];
  for (const [slotId, mapping] of Object.entries(mappings)) {
    if (!isPlainRecord(mapping)) continue;
    const problem = assetMappingProblem(slotId, mapping.src);
    if (problem) problems.push(problem);
  }
  return problems;
}
