import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

// Addresses that failed to load on this page; every layer showing one shares its state.
const failed = new Set<string>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function markMediaFailed(address: string): void {
  if (failed.has(address)) return;
  failed.add(address);
  listeners.forEach((listener) => listener());
}

export const hasMediaFailed = (address: string) => failed.has(address);

/** Whether `address` has failed, and the handler that records its failure and tells `onError`. */
export function useMediaFailure(address: string, onError?: (error: Error) => void) {
  const isFailed = useSyncExternalStore(
    subscribe,
    () => failed.has(address),
    () => failed.has(address),
  );
  const told = useRef(onError);
  useLayoutEffect(() => {
    told.current = onError;
  });
  const handleError = useCallback(
    (error: Error) => {
      markMediaFailed(address);
      told.current?.(error);
    },
    [address],
  );
  return { failed: isFailed, onError: handleError };
}
