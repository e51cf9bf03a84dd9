/*
 * Turns each version of the stone title card into two templates, one at full size and one at 0.88.
 * Lengths come from the timing presets, while labels and stories are written by hand. Each
 * template carries four components that differ in orientation and background and share one canvas
 * component.
 */
import type { MotionTemplateDefinition } from '../../project/templates';
import { EARTH_TITLE_PRESETS, type EarthTitleVersion } from './card-timing';
import { EarthTitleCanvas } from './earth-title-canvas';

/** The card's length in seconds, per version. */
export const EARTH_TITLE_SECONDS: Readonly<Record<EarthTitleVersion, number>> = {
  v1: EARTH_TITLE_PRESETS.v1.seconds,
  v2: EARTH_TITLE_PRESETS.v2.seconds,
  v3: EARTH_TITLE_PRESETS.v3.seconds,
  v4: EARTH_TITLE_PRESETS.v4.seconds,
  v5: EARTH_TITLE_PRESETS.v5.seconds,
};

export interface EarthTitlePresetChoice {
  size: number;
}

/** One template of the card: a version at a size, in both shapes, opaque and transparent. */
export function makeEarthTitleTemplate(
  id: string,
  label: string,
  description: string,
  version: EarthTitleVersion,
  { size }: EarthTitlePresetChoice,
): MotionTemplateDefinition {
  // Each call makes a new component type. The templates are built once as the module loads, so the
  // types stay fixed; building them during a render would make React remount the canvas each time.
  const at = (portrait: boolean, transparent: boolean) => {
    const Card = () => (
      <EarthTitleCanvas
        portrait={portrait}
        transparent={transparent}
        size={size}
        version={version}
      />
    );
    // Gives the four variants distinct names, such as earth-title-3d-v2-portrait-transparent.
    Card.displayName = `${id}${portrait ? '-portrait' : ''}${transparent ? '-transparent' : ''}`;
    return Card;
  };
  return {
    id,
    label,
    description,
    durationInSeconds: EARTH_TITLE_SECONDS[version],
    aspectRatios: ['landscape', 'portrait'],
    component: at(false, false),
    portraitComponent: at(true, false),
    transparentComponent: at(false, true),
    transparentPortraitComponent: at(true, true),
  };
}

/**
 * The times in these texts do not follow the presets, so a changed preset needs its text changed
 * too. The 2.8 s of v5, for example, repeats its crumble value.
 */
const STORIES: Readonly<Record<EarthTitleVersion, string>> = {
  v1:
    'Sandstone letters form out of grit one by one with falling dust, the "66" scrambles, the ' +
    'caption types on and a stone slab draws under the title; then the card collapses left to ' +
    'right into chunks and a dust cloud as the camera pushes in, and the dust thins to black.',
  v2: 'A slimmer title in Patua One that reads easily, reveal dust that clears in about a second, a longer clean hold before the collapse.',
  v3: 'Everything forms in 0.5 s (the "66" settles inside it), a 4 s hold while the reveal dust drifts away, a 0.5 s crumble out to clear; slimmer Patua One title.',
  v4: "v3's 0.5 s build and 4 s hold, with faint reveal dust that drifts behind the card so it never covers the words, a slimmer Arvo Bold caption, and an exit that crumbles at natural speed over 1 s.",
  v5: "v4's build, hold, dust and caption, with no fade at the end: the card breaks and every chunk crumbles away into dust and grit as it falls, over 2.8 s.",
};

/**
 * These times are also copied by hand: v3 builds until 0.5 s, holds until 4.5 s and has faded at 5
 * s.
 */
const LABELS: Readonly<Record<EarthTitleVersion, string>> = {
  v1: 'EARTH — 66 million years ago (three.js stone title card)',
  v2: 'EARTH v2 — slimmer title, quick dust, longer hold',
  v3: 'EARTH v3 — 0.5 s in, 4 s hold, 0.5 s out',
  v4: 'EARTH v4 — faint dust, slimmer caption, 1 s exit',
  v5: 'EARTH v5 — exit crumbles to dust (no fade)',
};

/**
 * The v1 label already ends in brackets, so "smaller" goes inside them instead of adding a second
 * pair.
 */
const smallLabel = (version: EarthTitleVersion) =>
  version === 'v1'
    ? 'EARTH — 66 million years ago (three.js stone title card, smaller)'
    : `${LABELS[version]} (smaller)`;

/**
 * This order sets the order of the templates. The records above fail to type-check when a version
 * is missing, but this list does not, so a new version must be added by hand.
 */
const VERSIONS: readonly EarthTitleVersion[] = ['v1', 'v2', 'v3', 'v4', 'v5'];

/** The ten templates, in table order; the film index registers them. */
export const earthTitleTemplates: readonly MotionTemplateDefinition[] = VERSIONS.flatMap(
  (version) => {
    const seconds = `${EARTH_TITLE_SECONDS[version]} s.`;
    // Flattening the pairs puts each small card straight after its full-size one: v1, small v1,
    // v2, small v2 and so on.
    return [
      makeEarthTitleTemplate(
        `earth-title-3d-${version}`,
        LABELS[version],
        `${STORIES[version]} ${seconds}`,
        version,
        { size: 1 },
      ),
      makeEarthTitleTemplate(
        `earth-title-3d-small-${version}`,
        smallLabel(version),
        `${version} at 0.88× size, more black around the card. ${seconds}`,
        version,
        { size: 0.88 },
      ),
    ];
  },
);
