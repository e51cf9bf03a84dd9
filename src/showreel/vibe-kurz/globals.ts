// The cartoon's page globals. Each is registered once, by the script that owns it.
import type { KzKit } from './kz';
import type { KzCastSheet } from './cast';
import type { KzSceneHelp } from './scene-help';
import type { KzScenes } from './scenes-registry';
import type { KzFilm } from './player';

export interface KzGlobals {
  KZ: KzKit;
  KZ_CAST: readonly KzCastSheet[];
  KZ_SCENE_HELP: KzSceneHelp;
  KZ_SCENES: KzScenes;
  KZ_FILM: KzFilm;
}

/**
 * Partial, since a name has no value until its script has registered it.
 */
const page = globalThis as unknown as Partial<KzGlobals>;

/**
 * Registering a name again replaces the earlier value.
 */
export function register<K extends keyof KzGlobals>(name: K, value: KzGlobals[K]): KzGlobals[K] {
  page[name] = value;
  return value;
}

export function global<K extends keyof KzGlobals>(name: K): KzGlobals[K] {
  const v = page[name];
  // Failing here names the global that was asked for too early, instead of letting undefined
  // surface somewhere later.
  if (v === undefined) throw new Error(`${name} is not registered yet`);
  return v;
}
