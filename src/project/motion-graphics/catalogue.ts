// The ten ready-made motion graphics a motion layer can draw, in the editor's order.
import type { MotionGraphicControl, MotionGraphicDefinition } from './types';
import { BURST_CONTROLS, ImpactBurstGraphic } from './impact-burst';
import { CURSOR_CONTROLS } from './cursor-controls';
import { CursorGraphic } from './cursor';
import { STREAK_FOCUS } from './focus-point';
import { KINETIC_LABEL_CONTROLS, KineticLabelGraphic } from './kinetic-label';
import { ORBIT_CONTROLS, OrbitalPathsGraphic } from './orbital-paths';
import { SELECTION_CONTROLS, SelectionGraphic } from './selection';
import { SpeedStreaksGraphic } from './speed-streaks';
import { STREAM_CONTROLS } from './speed-stream';
import { CLASSIC_BURST_CONTROLS } from './streak-burst';
import { TileBuildGraphic } from './tile-build';
import { MOSAIC_CONTROLS } from './tile-mosaic';
import { CLASSIC_WIPE_CONTROLS } from './tile-wipe';
import { WAVEFORM_CONTROLS, WaveformGraphic } from './waveform';
import { MotionSpecPlayer } from './slots/motion-spec-player';
import { ShaderSceneLayer } from './slots/shader-scene-layer';
import { ALL_SHOTS, SHADER_SCENE_SHOTS } from './slots/shader-scene-shots';

// Ids of the two entries that draw through their own players.
export const MOTION_SPEC_GRAPHIC_ID = 'motion-spec';
/**
 * The id is a constant so that code which must treat this entry apart, as the fingerprint tests
 * do, need not repeat the text.
 */
export const SHADER_SCENE_GRAPHIC_ID = 'shader-scene';

/**
 * Both player entries hold this same object, so a changed label, option or default shows in both.
 * The choice is stored as the text off or on, not as a boolean; a truth test on the value would
 * take off for on.
 */
const LOOP_CONTROL: MotionGraphicControl = {
  key: 'loop',
  label: 'Loop',
  type: 'text',
  options: ['off', 'on'],
  defaultValue: 'off',
};

/**
 * The choices follow the shot list, with the play-all choice added at the end. The default is
 * whichever shot stands first, so reordering that list also changes the default. The number of
 * shots is written out by hand in the 3D scene's description and is pinned by a test as 16
 * options, 15 shots and one for all; a new shot means changing both.
 */
const SHOT_CONTROL: MotionGraphicControl = {
  key: 'shot',
  label: '3D shot',
  type: 'text',
  options: [...SHADER_SCENE_SHOTS, ALL_SHOTS],
  defaultValue: SHADER_SCENE_SHOTS[0],
};

/**
 * Array order is what the editor order rests on, and the tests pick out the two player entries by
 * position. Where an entry joins several control lists, the classic controls go last and carry a
 * group. Their keys must still differ from the newer ones, because stored values are looked up by
 * key without the group. Ids have to be unique and stay as they are, since a layer whose id is not
 * in the list finds no graphic. An entry that must draw beyond its box sets overflow to visible;
 * the others leave the field out.
 */
export const MOTION_GRAPHICS: readonly MotionGraphicDefinition[] = [
  {
    id: 'orbit',
    label: 'Orbital paths',
    description:
      'Motion paths draw on, comets with fading tails ride them, keyframe diamonds pop as they pass, and the core pulses with ripples. 1.5 s intro, then a seamless 6 s loop. Set Stage to match the background: light = crisp deep lines, dark = glow.',
    controls: ORBIT_CONTROLS,
    component: OrbitalPathsGraphic,
  },
  {
    id: 'waveform',
    label: 'Animated waveform',
    description:
      'Mirrored audio meter: bars grow from the centre line, peak caps fall slowly, loud bars glow and a playhead sweeps. Fits any box; no audio is generated.',
    controls: WAVEFORM_CONTROLS,
    component: WaveformGraphic,
  },
  {
    id: 'burst',
    label: 'Impact burst',
    description:
      'A 0.9 s hit: flash, shockwave, radial streaks and voxel sparks. Start the layer on the impact frame. Loop on repeats it every 1 s with no empty frame; Loop off (the start for new layers) plays it once.',
    controls: BURST_CONTROLS,
    component: ImpactBurstGraphic,
  },
  {
    id: 'kinetic-label',
    label: 'Kinetic label',
    description:
      'Text slams in, a highlight bar wipes under it with overshoot, and a mono kicker types on. Up to 24 characters.',
    controls: KINETIC_LABEL_CONTROLS,
    component: KineticLabelGraphic,
  },
  {
    id: 'tile-build',
    label: 'Tile build / reveal',
    description:
      'Voxel tiles drop in row by row to cover the box, then clear at Clear at to reveal the layers underneath (empty holds the cover). Swap what is underneath while it is covered. Layers that store only the classic controls play the original 0.9 s wipe.',
    controls: [...MOSAIC_CONTROLS, ...CLASSIC_WIPE_CONTROLS],
    component: TileBuildGraphic,
  },
  {
    id: 'speed-streaks',
    label: 'Speed streaks',
    description:
      'Radial speed lines for a push or zoom-through. They stream out (or in) for as long as the layer runs; Clip to ellipse fits them to a round port. Layers that store only the classic controls play the original 0.6 s burst.',
    controls: [...STREAM_CONTROLS, STREAK_FOCUS, ...CLASSIC_BURST_CONTROLS],
    component: SpeedStreaksGraphic,
  },
  {
    id: 'cursor',
    label: 'Cursor click',
    description:
      'A Tavrish pointer (arrow, hand, I-beam or pen) whose hotspot is the box centre: move the layer with position keyframes and it clicks with a ripple at each Clicks time. Layers that store only the classic controls keep the original pointer, tip at 25 % / 25 % of a square box.',
    controls: CURSOR_CONTROLS,
    component: CursorGraphic,
    overflow: 'visible',
  },
  {
    id: 'selection',
    label: 'Selection box',
    description:
      'An editor selection: the outline draws on from its corners, eight handles pop and a mono chip slides in. Give the layer the selected object’s box and animate x/y/width/height (never scale); it stays crisp at any size.',
    controls: SELECTION_CONTROLS,
    component: SelectionGraphic,
    overflow: 'visible',
  },
  {
    id: MOTION_SPEC_GRAPHIC_ID,
    label: 'AI motion scene',
    description:
      'A vector animation written as code: the layer stores a motion spec (shapes, rigs, keyframes) and plays it live. Edit it in Motion spec below, or ask the agent to change it. It holds its last frame when the layer runs longer, unless Loop is on.',
    controls: [LOOP_CONTROL],
    component: MotionSpecPlayer,
  },
  {
    id: SHADER_SCENE_GRAPHIC_ID,
    label: '3D scene · Asteroid impact',
    description:
      'Live WebGL scene with editable camera and object keyframes. Choose an eight-second shot or play all 15 in sequence. Requires WebGL 2.',
    controls: [SHOT_CONTROL, LOOP_CONTROL],
    component: ShaderSceneLayer,
  },
];

/**
 * Built once when the module loads, so lookups need no scan of the list. If two entries had the
 * same id, the later one would win here, while a find over the list would return the earlier one.
 */
const BY_ID = new Map(MOTION_GRAPHICS.map((entry) => [entry.id, entry]));

/**
 * Takes an unchecked value, so a caller can hand over a stored id directly. The match is exact:
 * orbit finds the orbital paths, while Orbit, a number or null gives undefined, and the caller has
 * to deal with that.
 */
export function findMotionGraphic(id: unknown): MotionGraphicDefinition | undefined {
  // The type check also narrows the value to the string that the map's lookup requires.
  return typeof id === 'string' ? BY_ID.get(id) : undefined;
}
