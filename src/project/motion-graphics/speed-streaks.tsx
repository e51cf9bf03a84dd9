// Speed streaks: the stream when the layer stores any stream control, else the classic
// burst, so layers made before the stream keep their look.
import type { MotionGraphicProps } from './types';
import { graphicComponent, storesAny } from './kit';
import { STREAM_CONTROLS, drawSpeedStream } from './speed-stream';
import { drawStreakBurst } from './streak-burst';

export function drawSpeedStreaks(props: MotionGraphicProps, uid: string) {
  const W = props.width > 0 ? props.width : 1920;
  const H = props.height > 0 ? props.height : 1080;
  return storesAny(props.values, STREAM_CONTROLS)
    ? drawSpeedStream(props, uid, W, H)
    : drawStreakBurst(props, uid, W, H);
}

export const SpeedStreaksGraphic = graphicComponent(drawSpeedStreaks, 'SpeedStreaksGraphic');
