// The page-wide renderer every 3D layer of every player shares, kept 5 s after the last
// layer leaves so that a remount costs no new context or shader compile.
import { createShaderSceneRenderer, type ShaderSceneRenderer } from './renderer';

export const SHADER_SCENE_LINGER_MS = 5000;

let renderer: ShaderSceneRenderer | null = null;
let mounted = 0;
let disposal: ReturnType<typeof setTimeout> | null = null;

function forget() {
  const old = renderer;
  renderer = null;
  old?.dispose();
}

/** A layer mounts: a pending disposal is called off. */
export function retainShaderScene(): void {
  if (disposal !== null) clearTimeout(disposal);
  disposal = null;
  mounted += 1;
}

/** A layer unmounts: the last one out schedules the renderer's disposal. */
export function releaseShaderScene(): void {
  mounted = Math.max(0, mounted - 1);
  if (mounted > 0) return;
  if (disposal !== null) clearTimeout(disposal);
  disposal = setTimeout(() => {
    disposal = null;
    forget();
  }, SHADER_SCENE_LINGER_MS);
}

/** Draws with the shared renderer, built on first use; a failed draw throws it away. */
export function drawShaderScene(
  target: HTMLCanvasElement,
  values: Readonly<Record<string, unknown>>,
  time: number,
  width: number,
  height: number,
): void {
  try {
    renderer ??= createShaderSceneRenderer();
    renderer.draw(target, values, time, width, height);
  } catch (error) {
    forget();
    throw error;
  }
}

/** The live renderer, if any (tests tell a reused one from a new one). */
export function currentShaderSceneRenderer(): ShaderSceneRenderer | null {
  return renderer;
}
