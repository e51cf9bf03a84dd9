// The film's palette roles and text faces: aged paper, black ink, a red-orange pen.

export const COLOSSUS_COLORS = {
  /** The frame's background: kraft paper. */
  ground: '#cbbd9c',
  /** Strokes, punched holes, outlines. */
  ink: '#1f1d1a',
  /** The progress fill, the pointer's body and its click ring. */
  accent: '#d8562b',
  /** Annotation labels, graph lines, panel outlines, question marks. */
  mark: '#2c4a6b',
  /** Crosses, warning notes, scanning bars. */
  alert: '#b3261e',
  /** A highlighted caption written under a tape. */
  note: '#8a2f12',
  /** The background of a lamp panel. */
  panel: '#23221f',
} as const;

export const COLOSSUS_FONTS = {
  /** Spaced capitals for labels and columns of numbers aligned with leading spaces. */
  label: '"ColossusPlex", "IBM Plex Mono", ui-monospace, monospace',
  /** Short hand-written notes beside drawings, at weights 600 and 700. */
  note: '"VoxCaveat", "Caveat", cursive',
  /** The italic serif of the sea's name on the map. */
  serif: '"VoxFraunces", "Fraunces", Georgia, serif',
} as const;

/** The body face of captions and cards. */
export const COLOSSUS_BODY_FONT = '"ColossusBitter", "Bitter", Georgia, serif';

/** The paper colours the pieces share. */
export const PAPER = {
  tape: '#E8DFC8',
  sprocket: '#9C9483',
  plate: '#D8CFBB',
  print: '#4e483e',
} as const;
