// Speed streaks: the stream when the layer stores any stream control, else the classic
// burst.
import { graphicComponent, inBox, twoModes } from './kit';
import { STREAM_CONTROLS, drawSpeedStream } from './speed-stream';
import { drawStreakBurst } from './streak-burst';

const W = 1920;
const H = 1080;

export const drawSpeedStreaks = twoModes(STREAM_CONTROLS, drawSpeedStream, drawStreakBurst, W, H);

export const SpeedStreaksGraphic = graphicComponent(drawSpeedStreaks, 'SpeedStreaksGraphic');

/** The stream mode on its own, whatever controls the layer stores. */
export const SpeedStreamGraphic = graphicComponent(
  inBox(drawSpeedStream, W, H),
  'SpeedStreamGraphic',
);
