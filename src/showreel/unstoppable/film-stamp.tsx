import { layoutMark } from '../../kits/canvas-services';
import { Stamp, type StampProps } from '../../kits/explainer';

// The stamp's spring has settled to within a per cent of its size by then.
const SLAM_SECONDS = 0.4;

/** The film's rubber stamp: while it slams down, oversized, it may run past the frame's margins. */
export function FilmStamp(props: StampProps) {
  const { f, at } = props;
  const slamming = f >= 30 * at && f < 30 * (at + SLAM_SECONDS);
  return (
    <div
      data-layout-exception={
        slamming ? layoutMark('moving', 'the stamp slams down onto the frame') : undefined
      }
    >
      <Stamp {...props} />
    </div>
  );
}
