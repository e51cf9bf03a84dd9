import { builtInFilmRegistry } from './installed-registry';
import { RegistryCompositions } from './registry-compositions';

/** Every built-in film's compositions: the export side's default composition list. */
export function AllFilmCompositions() {
  return <RegistryCompositions registry={builtInFilmRegistry()} />;
}

export default AllFilmCompositions;
