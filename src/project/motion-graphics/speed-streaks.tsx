// Speed streaks: the stream when the layer stores any stream control, else the classic
// burst.
import { graphicComponent, twoModes } from './kit';
import { STREAM_CONTROLS, drawSpeedStream } from './speed-stream';
import { drawStreakBurst } from './streak-burst';

export const drawSpeedStreaks = twoModes(
  STREAM_CONTROLS,
  drawSpeedStream,
  drawStreakBurst,
  1920,
  1080,
);

export const SpeedStreaksGraphic = graphicComponent(drawSpeedStreaks, 'SpeedStreaksGraphic');
