import { RuntimeLoader } from '@rive-app/canvas';
import type { RiveCanvas } from '@rive-app/canvas/rive_advanced.mjs';
// The package's own build, served with the page: an export never reaches a CDN for it.
import riveWasmUrl from '@rive-app/canvas/rive.wasm?url';

let runtime: Promise<RiveCanvas> | undefined;

/** The page's one Rive runtime, loaded from the project's copy of its wasm. */
export function loadRiveRuntime(): Promise<RiveCanvas> {
  runtime ??= new Promise<RiveCanvas>((resolve, reject) => {
    RuntimeLoader.setWasmUrl(riveWasmUrl);
    // No fallback build and no threaded build: both would be fetched from a CDN.
    RuntimeLoader.setWasmFallbackUrl(null);
    RuntimeLoader.setWasmThreadsUrl(null);
    RuntimeLoader.getInstance(resolve, (error) =>
      reject(new Error(`The Rive runtime could not load: ${error.message}`, { cause: error })),
    );
  }).catch((error: unknown) => {
    // The next beat tries again rather than meeting the same failure.
    runtime = undefined;
    throw error;
  });
  return runtime;
}
