/*
 * Turns the project's mapping for one slot into a playable address, or a result saying there is
 * none.
 */
import { staticFile } from '../../core';
import type { Project } from '../../project/document/project';

export const REFERENCE_SLOT = 'target-reference-artwork';

export type ReferenceSource =
  { kind: 'address'; src: string } | { kind: 'missing'; refusal?: string };

/** Where the reference clip the project maps plays from, or why there is none. */
export function referenceSource(project: Pick<Project, 'assetMappings'>): ReferenceSource {
  const src = project.assetMappings?.[REFERENCE_SLOT]?.src;
  if (typeof src !== 'string' || src === '') return { kind: 'missing' };
  // Web addresses pass unchanged; other paths lose one leading slash before staticFile.
  if (/^https?:/i.test(src)) return { kind: 'address', src };
  try {
    return { kind: 'address', src: staticFile(src.replace(/^\//, '')) };
  } catch (error) {
    // A throw from staticFile becomes a refusal message, which an unmapped slot lacks.
    return { kind: 'missing', refusal: error instanceof Error ? error.message : String(error) };
  }
}
