/*
 * Registers two compositions for each countdown instance, one per frame shape, and passes the
 * instances' templates on as a list. Both outputs are mapped from COUNTDOWN_INSTANCES, so adding
 * an instance there extends them together.
 */
import { Composition, Folder } from '../../core';
import { COUNTDOWN_INSTANCES } from './countdown-template';
import { COUNTDOWN_SECONDS } from './countdown-timing';

export { COUNTDOWN_SECONDS } from './countdown-timing';

export const COUNTDOWN_TEMPLATES = COUNTDOWN_INSTANCES.map((instance) => instance.template);

/**
 * Feeds both the frame count and the rate, so a change here leaves the clips' length in seconds
 * alone.
 */
const FPS = 30;

/** Each clip's portrait composition, then its landscape one. */
export function CountdownCompositions() {
  return (
    <Folder name="Countdown">
      {COUNTDOWN_INSTANCES.flatMap(({ key, Landscape, Portrait }) => [
        <Composition
          key={`${key}-9x16`}
          id={`Countdown-${key}-9x16`}
          component={Portrait}
          durationInFrames={COUNTDOWN_SECONDS * FPS}
          fps={FPS}
          width={1080}
          height={1920}
        />,
        <Composition
          key={`${key}-16x9`}
          id={`Countdown-${key}-16x9`}
          component={Landscape}
          durationInFrames={COUNTDOWN_SECONDS * FPS}
          fps={FPS}
          width={1920}
          height={1080}
        />,
      ])}
    </Folder>
  );
}
