/*
 * Gathers the showcase scenes into motion templates, one continuous film and a set of
 * compositions, and re-exports the showcase's other modules. The scene's index is the thread
 * through it all: it selects the key, copy, length and start time, and tells TavrishShowcaseScene
 * what to draw. The templates are built once when the module loads, and both the film and the
 * composition list then walk that same array. Key, length and start-time lists must therefore keep
 * one common order.
 */
import { Composition, Folder, Sequence, useVideoConfig } from '../../core';
import type {
  MotionTemplateComponent,
  MotionTemplateDefinition,
} from '../../project/templates/motion-template';
import { SHOWCASE_CONTROLS } from './scene-table';
import { TavrishShowcaseScene } from './showcase-scene';
import {
  SHOWCASE_AUDIO_AT,
  SHOWCASE_FPS,
  SHOWCASE_SCENE_KEYS,
  SHOWCASE_SCENE_SECONDS,
  SHOWCASE_SECONDS,
  showcaseTemplateId,
} from './showcase-timing';

export { SHOWCASE_COLORS, SHOWCASE_FONTS } from './look';
export { GALLERY_ITEMS, SHOWCASE_STILLS } from './showcase-media';
export { SHOWCASE_AUDIO_AT, SHOWCASE_SECONDS } from './showcase-timing';
export { SHOWCASE_CONTROLS, SHOWCASE_SCENES } from './scene-table';
export { TavrishShowcaseScene, showcaseValues } from './showcase-scene';
export { useShowcaseFonts } from './use-showcase-fonts';
export * from './pieces';
export * from './first-scenes';
export * from './later-scenes';

// What each template says of itself, and the moments its layout is checked between.
const TEMPLATE_COPY: Readonly<
  Record<string, { label: string; description: string; beats: Record<string, number> }>
> = {
  open: {
    label: 'Opening title',
    description: 'The mark and headline over a ring of stills; the title flies through the viewer.',
    beats: { enter: 0, sweep: 1, rest: 2.5, exit: 3.35 },
  },
  tunnel: {
    label: 'Tunnel into gameplay',
    description: 'A flight through a tunnel of stills that opens onto a gameplay clip.',
    beats: { travel: 0, handOver: 1, texts: 2.2 },
  },
  sources: {
    label: 'Start with what you have',
    description: 'Five sources fan out under a typed headline, then close into a stack.',
    beats: { enter: 0, fan: 1.5, close: 3.65 },
  },
  layers: {
    label: 'Layers',
    description: 'Footage, shapes, type and sound spread apart as four cards in depth.',
    beats: { stack: 0, spread: 1.7, gather: 3.9 },
  },
  keyframes: {
    label: 'Frame by frame',
    description: 'A keyframed push-in on a clip beside its easing curve and keyframe rule.',
    beats: { start: 0, move: 1.5, land: 3.3 },
  },
  type: {
    label: 'Typography that performs',
    description: 'Headline lines spring up on the accent ground, then flip to dark.',
    beats: { rise: 0, settle: 1, flip: 2.3, exit: 4.35 },
  },
  layouts: {
    label: 'Native layouts',
    description: 'The same story as a 16:9 card and a 9:16 card side by side.',
    beats: { wide: 0.5, tall: 1.4, rest: 2.5 },
  },
  gallery: {
    label: 'Community gallery',
    description: 'A tilted wall of community templates pulls back behind the headline.',
    beats: { pull: 0, type: 1.5, rest: 3.5, exit: 4.1 },
  },
  cuts: {
    label: 'The footage becomes the film',
    description: 'Five clips cut on the beat, each cut punched in with an accent bar.',
    beats: { cut1: 0, cut2: 1.25, cut3: 2.4, cut4: 3.55, cut5: 4.7 },
  },
  template: {
    label: 'Live motion template',
    description:
      'A template preview and its motion controls, edited live to a new headline and colour.',
    beats: { enter: 0.2, edit: 1.8, strip: 3.1, rest: 3.7 },
  },
  close: {
    label: 'Closing card',
    description: 'The dark mark, headline and credit settle into focus.',
    beats: { enter: 0, credit: 1.35 },
  },
};

/**
 * Joins the timing lists and the copy table into one definition. It runs at module load, so a
 * mistake in the lists shows up on import and not when a scene is first drawn.
 */
const templateOf = (index: number): MotionTemplateDefinition => {
  const key = SHOWCASE_SCENE_KEYS[index];
  // The table is typed by plain strings, so the compiler does not check that each scene key has an
  // entry. A key without one leaves copy undefined, and reading copy.label below throws.
  const copy = TEMPLATE_COPY[key];
  // Each call makes its own component closed over its index. Because this happens once per scene
  // and outside rendering, React sees the same component type on each render and does not remount
  // the scene. The scene prop is passed through to carry the template's values.
  const Template: MotionTemplateComponent = ({ scene }) => (
    <TavrishShowcaseScene index={index} scene={scene} />
  );
  // The components all come from the same arrow function, so without this they would share one
  // name in React's tools.
  Template.displayName = `${showcaseTemplateId(index)} template`;
  return {
    id: showcaseTemplateId(index),
    label: `Tavrish showcase — ${copy.label}`,
    description: copy.description,
    durationInSeconds: SHOWCASE_SCENE_SECONDS[index],
    aspectRatios: ['landscape', 'portrait'],
    nativePortrait: true,
    component: Template,
    beats: copy.beats,
  };
};

/** One motion template per scene, in film order. */
export const SHOWCASE_TEMPLATES: readonly MotionTemplateDefinition[] = SHOWCASE_CONTROLS.map(
  (_, index) => templateOf(index),
);

/** The eleven scenes end to end over the one sound design, with their default values. */
export function TavrishShowcaseFilm() {
  // Taken from the running composition, so the scene starts and lengths below follow its frame
  // rate.
  const { fps } = useVideoConfig();
  // Start and length are rounded separately, because sequences need whole frames. At 30 fps a
  // start of 1.25 s is frame 37.5 and becomes 38. The scenes get no scene prop here, unlike in
  // their templates.
  return (
    <>
      {SHOWCASE_TEMPLATES.map((template, index) => (
        <Sequence
          key={template.id}
          name={template.label}
          from={Math.round(SHOWCASE_AUDIO_AT[index] * fps)}
          durationInFrames={Math.round(SHOWCASE_SCENE_SECONDS[index] * fps)}
        >
          <TavrishShowcaseScene index={index} />
        </Sequence>
      ))}
    </>
  );
}

/**
 * Both the film and the single scenes are registered once for each entry. The suffix goes into the
 * key and the id alike, so the portrait version of a composition ends in -9x16 and does not clash
 * with the landscape one.
 */
const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
] as const;

/**
 * One component serves the single-scene compositions; the index reaches it through defaultProps,
 * so no wrapper per scene is needed.
 */
function SceneComposition({ index }: { index: number }) {
  return <TavrishShowcaseScene index={index} />;
}

/**
 * Registers the film in both shapes first, then each template in both shapes, in film order. The
 * ids are built from the template ids, so renaming a template also renames its compositions.
 */
export function TavrishShowcaseCompositions() {
  // Lengths are turned into frames with the same SHOWCASE_FPS that is handed over as fps.
  // TavrishShowcaseFilm reads that rate back from the composition, which keeps the film's total
  // length and its scene starts on one scale.
  return (
    <Folder name="Tavrish-Showcase">
      {SHAPES.map(({ suffix, width, height }) => (
        <Composition
          key={`film${suffix}`}
          id={`tavrish-showcase-film${suffix}`}
          component={TavrishShowcaseFilm}
          durationInFrames={Math.round(SHOWCASE_SECONDS * SHOWCASE_FPS)}
          fps={SHOWCASE_FPS}
          width={width}
          height={height}
        />
      ))}
      {SHOWCASE_TEMPLATES.flatMap((template, index) =>
        SHAPES.map(({ suffix, width, height }) => (
          <Composition
            key={`${template.id}${suffix}`}
            id={`${template.id}${suffix}`}
            component={SceneComposition}
            defaultProps={{ index }}
            durationInFrames={Math.round(template.durationInSeconds * SHOWCASE_FPS)}
            fps={SHOWCASE_FPS}
            width={width}
            height={height}
          />
        )),
      )}
    </Folder>
  );
}

export default TavrishShowcaseCompositions;
