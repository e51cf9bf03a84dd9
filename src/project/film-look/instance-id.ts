import { useId } from 'react';

/** The framework's per-instance id with every character a filter reference cannot carry removed. */
export function useInstanceId(): string {
  return useId().replace(/[^A-Za-z0-9_-]/g, '');
}
