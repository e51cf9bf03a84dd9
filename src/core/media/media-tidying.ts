// Page-wide media resources (pooled video elements, decoded sound) outlive the
// components that use them; their owners tidy them when a player goes away.

const tidiers = new Set<() => void>();

/** Registers a tidier called after a player's clock is disposed; returns its remover. */
export function onSharedMediaTidy(tidier: () => void): () => void {
  tidiers.add(tidier);
  return () => {
    tidiers.delete(tidier);
  };
}

export function tidySharedMedia(): void {
  for (const tidier of [...tidiers]) tidier();
}
