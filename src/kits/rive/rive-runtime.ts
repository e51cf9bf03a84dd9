import type { RiveCanvas } from '@rive-app/canvas/rive_advanced.mjs';

let runtime: Promise<RiveCanvas> | undefined;

async function startRuntime(): Promise<RiveCanvas> {
  // Imported when a beat first draws, not with the film: the server reads the film modules
  // in Node, which can load neither the browser runtime nor a wasm address.
  const [{ RuntimeLoader }, { default: wasmUrl }] = await Promise.all([
    import('@rive-app/canvas'),
    // The package's own build, bundled with the page: an export never reaches a CDN for it.
    import('@rive-app/canvas/rive.wasm?url'),
  ]);
  RuntimeLoader.setWasmUrl(wasmUrl);
  // No fallback build and no threaded build: both would be fetched from a CDN.
  RuntimeLoader.setWasmFallbackUrl(null);
  RuntimeLoader.setWasmThreadsUrl(null);
  return new Promise<RiveCanvas>((resolve, reject) =>
    RuntimeLoader.getInstance(resolve, (error) =>
      reject(new Error(`The Rive runtime could not load: ${error.message}`, { cause: error })),
    ),
  );
}

/** The page's one Rive runtime, loaded from the project's copy of its wasm. */
export function loadRiveRuntime(): Promise<RiveCanvas> {
  runtime ??= startRuntime().catch((error: unknown) => {
    // The next beat tries again rather than meeting the same failure.
    runtime = undefined;
    throw error;
  });
  return runtime;
}
