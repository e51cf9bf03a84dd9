// The US states from the census atlas, already projected (Albers USA) into a 975×610 box.
import type { FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import { feature, type merge } from 'topojson-client';
import states from 'us-atlas/states-albers-10m.json';

type AtlasTopology = Parameters<typeof merge>[0];
type AtlasCollection = Extract<Parameters<typeof merge>[1], { type: 'GeometryCollection' }>;

export interface StateOutline {
  name: string;
  path: string;
}

const ringPath = (ring: Position[]): string =>
  ring.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join('') + 'Z';

function buildStates(): StateOutline[] {
  const topology = states as unknown as AtlasTopology;
  const collection = feature(
    topology,
    topology.objects.states as AtlasCollection,
  ) as FeatureCollection<Polygon | MultiPolygon, { name: string }>;
  return collection.features.map((state) => {
    const g = state.geometry;
    const polygons = g.type === 'Polygon' ? [g.coordinates] : g.coordinates;
    return { name: state.properties.name, path: polygons.flat().map(ringPath).join('') };
  });
}

/** Every state (and the District of Columbia) as one path each, by name. */
export const US_STATE_OUTLINES: readonly StateOutline[] = buildStates();
if (!US_STATE_OUTLINES.some((s) => s.name === 'Ohio')) {
  throw new Error('The US atlas no longer names a state "Ohio".');
}

/** The atlas box, width and height in pixels at scale 1. */
export const US_STATES_SIZE: readonly [number, number] = [975, 610];
