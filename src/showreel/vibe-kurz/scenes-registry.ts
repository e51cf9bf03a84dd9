// The scene table: scene draw operations, their 9:16 camera presets and the dispatcher.
import type { Ctx } from './core';

export type KzParams = Record<string, unknown>;
export type KzScene = (ctx: Ctx, params: KzParams, p: number) => void;
export type KzCameraKey =
  readonly [number, number, number, number] | readonly [number, number, number, number, 'lin'];
export type KzShortCamera = readonly [number, number, number];
export type KzPreset = (
  params: KzParams,
  len: number,
) => KzShortCamera | readonly KzCameraKey[] | null | undefined;

export interface KzScenes {
  S: Record<string, KzScene>;
  PV: Record<string, KzPreset>;
  draw: (ctx: Ctx, d: readonly [string, KzParams?], p: number) => void;
}

export function createScenes(): KzScenes {
  const S: Record<string, KzScene> = {};
  const warned = new Set<string>();
  return {
    S,
    PV: {},
    draw(ctx, d, p) {
      const scene = S[d[0]];
      if (!scene) {
        // The player has laid the ground already; a missing scene leaves only that.
        if (!warned.has(d[0])) {
          warned.add(d[0]);
          console.warn(`[vibe-kurz] no scene "${d[0]}": drawing the ground only`);
        }
        return;
      }
      scene(ctx, d[1] ?? {}, p);
    },
  };
}
