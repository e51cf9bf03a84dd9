import type { PictureEffect } from './picture-effect';

const definitionIds = new WeakMap<object, number>();
const paramIds = new WeakMap<object, number>();
let nextId = 1;

function idOf(table: WeakMap<object, number>, value: object): number {
  let id = table.get(value);
  if (id === undefined) {
    id = nextId++;
    table.set(value, id);
  }
  return id;
}

function paramsKey(params: unknown): string {
  try {
    return JSON.stringify(params) ?? 'undefined';
  } catch {
    // Params that JSON cannot write (cycles, big integers) are compared by identity.
    return typeof params === 'object' && params !== null
      ? `#${idOf(paramIds, params)}`
      : String(params);
  }
}

/**
 * A text that changes exactly when the effect chain would draw differently:
 * same definitions (by identity), same params (by content), same switches.
 * Callers may then rebuild the list on every drawing without redrawing.
 */
export function effectsKey(effects: readonly PictureEffect[] | undefined): string {
  if (!effects) return '';
  return effects
    .map((effect) =>
      [
        idOf(definitionIds, effect.definition),
        effect.disabled ? 0 : 1,
        paramsKey(effect.params),
      ].join(':'),
    )
    .join('|');
}
