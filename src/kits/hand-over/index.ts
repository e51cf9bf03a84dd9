// Scene hand-overs: one scene's exit runs together with the next one's entry, and the frames
// they share are marked as a transition.
export { handOverMark, handOverMarks, type SceneSpan } from './hand-over';
export { HandOverSegment, type HandOverSegmentProps } from './hand-over-segment';
