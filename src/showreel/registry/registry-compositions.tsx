import type { FilmRegistry } from './film-registry';

/** Declares the compositions of every `*Compositions` component of a registry. */
export function RegistryCompositions({ registry }: { registry: FilmRegistry }) {
  return (
    <>
      {registry.compositions.map(({ path, name, component: Component }) => (
        <Component key={`${path}#${name}`} />
      ))}
    </>
  );
}
