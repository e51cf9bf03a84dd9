export type MascotKind = 'burst' | 'cross' | 'drop' | 'blob' | 'sprout' | 'square';

/** "rings", "squint", "happy", "plus", "flat"; anything else draws plain oval eyes. */
export type MascotFace = string;

export interface MascotLook {
  /** Body colour. */
  color: string;
  face: MascotFace;
  /** Height of the eye line in the 100 × 100 box. */
  eyeY: number;
}

export const MASCOT_LOOKS: Readonly<Record<MascotKind, MascotLook>> = {
  burst: { color: '#ffb020', face: 'happy', eyeY: 52 },
  cross: { color: '#ff5a5f', face: 'plus', eyeY: 50 },
  drop: { color: '#3fa9ff', face: 'oval', eyeY: 64 },
  blob: { color: '#9b6bff', face: 'rings', eyeY: 48 },
  sprout: { color: '#46d37e', face: 'squint', eyeY: 60 },
  square: { color: '#ff7ac6', face: 'flat', eyeY: 50 },
};
