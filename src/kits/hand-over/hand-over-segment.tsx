import { Segment, type SegmentProps } from '../explainer';
import { handOverMark, type SceneSpan } from './hand-over';

export interface HandOverSegmentProps extends SegmentProps {
  /** The windows this scene shares frames with (its own among them). */
  spans: readonly SceneSpan[];
}

/** A scene whose exit runs whole together with the next scene's entry, its shared frames marked. */
export function HandOverSegment({ spans, children, ...segment }: HandOverSegmentProps) {
  const mark = handOverMark(segment.f / 30, segment, spans);
  return (
    <Segment {...segment}>
      {mark === undefined ? (
        children
      ) : (
        <div data-layout-exception={mark} style={{ position: 'absolute', inset: 0 }}>
          {children}
        </div>
      )}
    </Segment>
  );
}
