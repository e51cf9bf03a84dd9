import { toError } from './render-error';
import type { RenderScope } from './render-scope';

/** Hands an error to the scope (on the export page the export fails) and returns it for logging. */
export function reportRenderError(scope: RenderScope, error: unknown): Error {
  const failure = toError(error);
  scope.cancelRender(failure);
  return failure;
}
