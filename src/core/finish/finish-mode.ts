import { createContext } from 'react';

/** Where a finish is drawn: by the page itself, or left to the export's encoder. */
export type FinishMode = 'page' | 'encoder';

export interface FinishModeStore {
  get(): FinishMode;
  set(mode: FinishMode): void;
  subscribe(listener: () => void): () => void;
}

export function createFinishModeStore(initial: FinishMode): FinishModeStore {
  let mode = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => mode,
    set(next) {
      if (next === mode) return;
      mode = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Only an export page that applies finishes in its encoder provides a store; elsewhere the page draws them. */
export const FinishModeContext = createContext<FinishModeStore | null>(null);
