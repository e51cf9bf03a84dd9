import type { SmoothStatus } from './smooth-status';

const board = new Map<string, SmoothStatus>();
const listeners = new Set<() => void>();
let version = 0;

/** Each clip's current bake state by layer id, for the editor to show. */
export const clipSmoothStatusBoard = {
  get: (layerId: string): SmoothStatus | undefined => board.get(layerId),
  entries: (): ReadonlyMap<string, SmoothStatus> => board,
  /** Grows on every change, for external-store readers. */
  version: () => version,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  publish(layerId: string, status: SmoothStatus | null): void {
    if (status === null) {
      if (!board.delete(layerId)) return;
    } else {
      if (board.get(layerId) === status) return;
      board.set(layerId, status);
    }
    version++;
    listeners.forEach((listener) => listener());
  },
};
