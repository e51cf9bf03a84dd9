// The film's world map: the default world sheet (128° W to 152° E), its countries keyed by
// ISO 3166 alpha-3 code, `hi` colouring the named ones. Places on it come from `mapPoint`.
import { WorldMap } from '../../../kits/chip-war';

export interface SpaceXWorldMapProps {
  fill?: string;
  outline?: string;
  hi?: Readonly<Record<string, string>>;
}

export function SpaceXWorldMap(props: SpaceXWorldMapProps) {
  return <WorldMap {...props} />;
}
