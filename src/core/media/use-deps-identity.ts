import { useRef } from 'react';

/**
 * An object that stays the same while every entry of `deps` stays the same,
 * so a caller's list of identities can sit among an effect's inputs.
 */
export function useDepsIdentity(deps: readonly unknown[]): object {
  const ref = useRef<{ deps: readonly unknown[]; identity: object } | null>(null);
  const previous = ref.current;
  if (
    previous &&
    previous.deps.length === deps.length &&
    previous.deps.every((value, i) => Object.is(value, deps[i]))
  ) {
    return previous.identity;
  }
  const next = { deps: [...deps], identity: {} };
  ref.current = next;
  return next.identity;
}
