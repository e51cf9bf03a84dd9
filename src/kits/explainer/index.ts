// The explainer kit: the timed pieces, stamps, counters, camera, atmosphere and prints the
// chaptered explainer films are built of, each a pure function of the chapter frame `f`.
import * as ExplainerCommon from './common';
import { Callout } from './pieces/callout';
import { Camera } from './pieces/camera';
import { CornerBrackets } from './pieces/corner-brackets';
import { DecodeText } from './pieces/decode-text';
import { DustMotes } from './pieces/dust-motes';
import { GrainVignette } from './pieces/grain-vignette';
import { NumberRoll } from './pieces/number-roll';
import { PhotoPrint } from './pieces/photo-print';
import { Segment } from './pieces/segment';
import { Stamp } from './pieces/stamp';

/**
 * Offers the whole common module as one named object, while the line below also spreads its
 * members out as separate exports. The pieces are imported above as well as re-exported here
 * because an export from another module creates no local name, and ExplainerKit needs local names
 * to collect them. Take care when adding a name to common or enigma: an explicit export in this
 * index hides a starred one of the same name, and a name that two starred modules define
 * differently is ambiguous and cannot be imported from here.
 */
export { ExplainerCommon };
export * from './common';
export { ENIGMA_COLORS, type EnigmaColor } from './explainer-colors';
export { EXPLAINER_FONT_FACES } from './font-faces';
export { EXPLAINER_FONTS_LABEL, useExplainerFonts } from './explainer-fonts';
export { withOpenFace } from './open-stand-ins';
export { Segment, type SegmentProps } from './pieces/segment';
export {
  segmentLook,
  type ClipRule,
  type SegmentLook,
  type TransitionKind,
} from './pieces/segment-look';
export { Stamp, type StampProps } from './pieces/stamp';
export { NumberRoll, type NumberRollProps } from './pieces/number-roll';
export { rollCells, type RollCell } from './pieces/number-roll-digits';
export { DecodeText, decodeGlyphs, type DecodeTextProps } from './pieces/decode-text';
export { Callout, type CalloutProps } from './pieces/callout';
export { CornerBrackets, type CornerBracketsProps } from './pieces/corner-brackets';
export { Camera, cameraTransform, type CameraProps } from './pieces/camera';
export { DustMotes, type DustMotesProps } from './pieces/dust-motes';
export { dustField, type Mote } from './pieces/dust-field';
export {
  FlickerGrain,
  GrainVignette,
  grainSeed,
  type FlickerGrainProps,
  type GrainVignetteProps,
} from './pieces/grain-vignette';
export { PhotoPrint, photoPrintLook, type PhotoPrintProps } from './pieces/photo-print';
export {
  ArchivePrint,
  printTiming,
  wipeClip,
  type PrintLook,
  type PrintPlacement,
  type PrintTiming,
} from './pieces/archive-print';

/** The kit's pieces under one name. */
export const ExplainerKit = {
  Segment,
  Stamp,
  NumberRoll,
  DecodeText,
  Callout,
  CornerBrackets,
  Camera,
  DustMotes,
  GrainVignette,
  PhotoPrint,
} as const;
export { TornCutout, type TornCutoutColors, type TornCutoutProps } from './pieces/torn-cutout';
export {
  PickACard,
  type PickACardColors,
  type PickACardProps,
  type PickItem,
} from './pieces/pick-a-card';
export * from './enigma';
