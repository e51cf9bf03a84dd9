// The paper-document kit's pieces: the documentary's look, which the collage film borrows from
// too. Films import them through paper-kit.
export { PAPER_COLORS, SERIF_SQUEEZE, PAPER_IMAGE_SIZE } from './paper-palette';
export { PaperPlate, plateCover, platePush, type PaperPlateProps } from './paper-plate';
export { PaperGround, type PaperGroundProps } from './paper-ground';
export { SerifCaptions, serifCaptionWords, type SerifCaptionsProps } from './serif-captions';
export { SerifLines, type SerifLine, type SerifLinesProps } from './serif-lines';
export { TagLabel, type TagLabelProps } from './tag-label';
export { TornPhoto, tornOutline, type TornPhotoProps } from './torn-photo';
export {
  TypedForm,
  typedCount,
  underlineProgress,
  stampScale,
  type FormRow,
  type TypedFormProps,
} from './typed-form';
export {
  REDACTED_UNDER_CAPTIONS,
  RedactedDoc,
  redactedLine,
  type RedactedDocProps,
} from './redacted-doc';
