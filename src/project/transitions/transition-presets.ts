/*
 * Holds the built-in transitions as plain data and looks them up by id. A preset gives the state
 * its incoming clip starts from (in), the state its outgoing clip ends in (out), a mask shape, or
 * a mix of these; the resolver eases between those states and neutral. The lookup map is built
 * once, when the module loads, from the table itself, so adding a row is enough to make its id a
 * known kind. The normalisers ask whether a stored kind is known, and the resolver then fetches
 * its preset. Freezing the array does not freeze its rows, which are shared, so treat them as
 * read-only.
 */
import type { MaskKind, TransitionPreset } from './transition-types';

// The nine plain mask wipes are shown with the other masks.
const maskRow = (id: MaskKind, label: string): TransitionPreset => ({
  id,
  label,
  category: 'Mask',
  mask: id,
});

/** The built-in presets, in the order the picker lists them. */
export const TRANSITION_PRESETS: readonly TransitionPreset[] = Object.freeze([
  { id: 'dissolve', label: 'Mix', category: 'Basic', in: { opacity: 0 }, ease: 'linear' },
  maskRow('wipe', 'Wipe right'),
  maskRow('wipe-left', 'Wipe left'),
  maskRow('wipe-up', 'Wipe up'),
  maskRow('wipe-down', 'Wipe down'),
  maskRow('iris', 'Iris reveal'),
  maskRow('barn-door', 'Barn doors'),
  maskRow('barn-door-vertical', 'Barn doors vertical'),
  maskRow('diamond', 'Diamond reveal'),
  maskRow('diagonal', 'Diagonal reveal'),
  {
    id: 'fade-through',
    label: 'Fade through',
    category: 'Basic',
    out: { opacity: 0 },
    in: { opacity: 0 },
    split: true,
  },
  {
    id: 'dip-black',
    label: 'Dip to black',
    category: 'Basic',
    out: { brightness: 0 },
    in: { brightness: 0 },
    split: true,
  },
  {
    id: 'blur-dissolve',
    label: 'Blur mix',
    category: 'Basic',
    out: { blur: 24 },
    in: { opacity: 0, blur: 24 },
  },
  { id: 'push-left', label: 'Push left', category: 'Slide', out: { x: -100 }, in: { x: 100 } },
  { id: 'push-right', label: 'Push right', category: 'Slide', out: { x: 100 }, in: { x: -100 } },
  { id: 'push-up', label: 'Push up', category: 'Slide', out: { y: -100 }, in: { y: 100 } },
  { id: 'push-down', label: 'Push down', category: 'Slide', out: { y: 100 }, in: { y: -100 } },
  { id: 'slide-left', label: 'Slide over left', category: 'Slide', in: { x: 100 } },
  { id: 'slide-right', label: 'Slide over right', category: 'Slide', in: { x: -100 } },
  { id: 'slide-up', label: 'Slide over up', category: 'Slide', in: { y: 100 } },
  { id: 'slide-down', label: 'Slide over down', category: 'Slide', in: { y: -100 } },
  {
    id: 'zoom-in',
    label: 'Zoom in',
    category: 'Camera',
    out: { scale: 1.8, blur: 8 },
    in: { opacity: 0, scale: 0.6 },
  },
  {
    id: 'zoom-out',
    label: 'Zoom out',
    category: 'Camera',
    out: { scale: 0.6, blur: 8 },
    in: { opacity: 0, scale: 1.8 },
  },
  {
    id: 'whip-left',
    label: 'Whip pan left',
    category: 'Camera',
    out: { x: -100, blur: 30 },
    in: { x: 100, blur: 30 },
    ease: 'snap',
  },
  {
    id: 'whip-right',
    label: 'Whip pan right',
    category: 'Camera',
    out: { x: 100, blur: 30 },
    in: { x: -100, blur: 30 },
    ease: 'snap',
  },
  {
    id: 'spin',
    label: 'Spin',
    category: 'Camera',
    out: { rotate: 90, scale: 0.6, opacity: 0 },
    in: { rotate: -90, scale: 0.6, opacity: 0 },
    split: true,
  },
  { id: 'pull-back', label: 'Pull back', category: 'Camera', in: { opacity: 0, scale: 1.4 } },
  {
    id: 'roll',
    label: 'Roll in',
    category: 'Camera',
    in: { opacity: 0, rotate: -180, scale: 0.2 },
  },
  { id: 'clock', label: 'Clock wipe', category: 'Mask', mask: 'clock', ease: 'linear' },
  { id: 'blinds', label: 'Blinds', category: 'Mask', mask: 'blinds' },
  { id: 'blinds-vertical', label: 'Blinds vertical', category: 'Mask', mask: 'blinds-vertical' },
  { id: 'stairs', label: 'Stairs', category: 'Mask', mask: 'stairs' },
  { id: 'star', label: 'Star reveal', category: 'Mask', mask: 'star' },
  { id: 'heart', label: 'Heart reveal', category: 'Mask', mask: 'heart' },
  {
    id: 'flip',
    label: 'Flip',
    category: '3D',
    out: { turnY: 90 },
    in: { turnY: -90 },
    split: true,
  },
  {
    id: 'flip-vertical',
    label: 'Flip vertical',
    category: '3D',
    out: { turnX: -90 },
    in: { turnX: 90 },
    split: true,
  },
  { id: 'swing', label: 'Swing in', category: '3D', in: { opacity: 0, turnY: -70, x: 40 } },
  { id: 'tumble', label: 'Tumble in', category: '3D', in: { opacity: 0, turnX: 70, y: -40 } },
  { id: 'stutter', label: 'Stutter', category: 'Glitch', in: { opacity: 0 }, ease: 'steps' },
  {
    id: 'jitter-push',
    label: 'Jitter push',
    category: 'Glitch',
    out: { x: -100 },
    in: { x: 100 },
    ease: 'steps',
  },
  {
    id: 'flash',
    label: 'Flash',
    category: 'Light',
    out: { brightness: 5 },
    in: { brightness: 5 },
    split: true,
    ease: 'snap',
  },
  {
    id: 'glow',
    label: 'Glow mix',
    category: 'Light',
    in: { opacity: 0, brightness: 2.2, blur: 10 },
  },
  {
    id: 'burn-out',
    label: 'Burn out',
    category: 'Light',
    out: { brightness: 3, blur: 6 },
    in: { opacity: 0 },
  },
] satisfies TransitionPreset[]);

// The known transition kinds are exactly the built-in presets' ids.
const BY_ID = new Map(TRANSITION_PRESETS.map((preset) => [preset.id, preset]));

/** The built-in preset a known transition kind stands for. */
export function builtInTransitionPreset(kind: string): TransitionPreset | undefined {
  // Hands out the table's own row, not a copy, so a change to it would show in every clip of that
  // kind. For push-left the row moves the outgoing clip to x -100 while the incoming one starts at
  // x 100. An id outside the table gives undefined, and the resolver then treats the clip as
  // having no transition of its own.
  return BY_ID.get(kind);
}

/**
 * Takes unknown so that raw stored values can be tested directly, and narrows them to string on
 * success. The match is exact and case-sensitive: dissolve is known, Dissolve is not. Ids end up
 * in stored clips as their kind, so renaming or removing a row makes clips that carry the old id
 * without a preset of their own normalise to nothing and cut.
 */
export function isKnownTransitionKind(kind: unknown): kind is string {
  return typeof kind === 'string' && BY_ID.has(kind);
}
