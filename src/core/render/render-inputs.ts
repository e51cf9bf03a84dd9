import { isRecord } from '../guards/is-record';
import { getRenderEnvironment } from './render-environment';

/** The input props of an export: what the command's --props gave, over no defaults. */
export type RenderInputs = Readonly<Record<string, unknown>>;

const NONE: RenderInputs = Object.freeze({});
let current: RenderInputs = NONE;

/**
 * Set by the export page before it mounts the composition it opens; returns them as stored, for
 * the page's own drawing (a page made to pass for a preview still draws with them).
 */
export function setRenderInputs(inputs: unknown): RenderInputs {
  if (inputs !== undefined && !isRecord(inputs)) {
    throw new TypeError('The render inputs must be an object of props.');
  }
  current = inputs === undefined ? NONE : Object.freeze({ ...inputs });
  return current;
}

/**
 * The input props of the current export (an empty object when none were given). Only the
 * export page has them: anywhere else it throws, so that a film can tell "no inputs here" from
 * "none were given".
 */
export function readRenderInputs(): RenderInputs {
  if (!getRenderEnvironment().isRendering) {
    throw new Error(
      'readRenderInputs() can only be called on the export page: a preview or thumbnail has no render inputs.',
    );
  }
  return current;
}
