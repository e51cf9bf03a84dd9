/** What a declared media file is, which decides how its stand-in is made. */
export const MEDIA_ASSET_KINDS = [
  'photo',
  'cutout',
  'texture',
  'clip',
  'cutout-clip',
  'sfx',
  'narration',
  'music',
  'brand',
  'rive',
] as const;

export type MediaAssetKind = (typeof MEDIA_ASSET_KINDS)[number];

export const STAND_IN_TONES = ['dark', 'pale'] as const;

export type StandInTone = (typeof STAND_IN_TONES)[number];

/**
 * One media file a kit, film or starter addresses, as pure data. The real file
 * is not shipped; the set-up step writes a generated stand-in in its place
 * until one is put under public/.
 */
export interface MediaAssetDeclaration {
  /** Under public/: 'assets/<film asset folder>/…' or 'uploads/<project>/…'. */
  path: string;
  kind: MediaAssetKind;
  /** Pictures and clips: [width, height] in pixels; Rive files: the artboard's. 1920 × 1080 when absent. */
  size?: readonly [width: number, height: number];
  /**
   * Clips, music and Rive files (their animation): the length the film reads, in seconds.
   * Narration: defaults to its words.
   */
  seconds?: number;
  /** What stands in the picture; the file's stem when absent. */
  subject?: string;
  /** The film's focus point, fractions of the picture (0.5 each when absent). */
  fx?: number;
  fy?: number;
  /**
   * Stand-ins of pictures and clips: the point their label is set under instead of the focus
   * point, fractions of the picture, where every frame that crops it keeps the label whole.
   */
  labelAt?: readonly [fx: number, fy: number];
  /**
   * Stand-ins of pictures, clips and Rive files whose subject says nothing of their light: how
   * the film's words laid on them need them lit ('dark' under light words, 'pale' under dark
   * ones). A real file is taken as it is.
   */
  standInTone?: StandInTone;
  /** What the film says of the file. */
  note?: string;
  /** Narration: the words file, relative to the declaring module, whose timings shape the take. */
  words?: string;
  /** sfx: the sound to synthesise; the kind named in the file's stem when absent. */
  sound?: string;
  /**
   * sfx: the manifest file, relative to the declaring module, that the set-up
   * step writes from measuring the sounds (one entry per stem).
   */
  manifest?: string;
}

/** A sound's timing record, measured from its file. */
export interface SfxManifestEntry {
  onset_s: number;
  length_s: number;
  peak_dbfs: number;
  peak_s: number;
  attack_s: number;
}
