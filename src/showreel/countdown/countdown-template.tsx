/*
 * Builds the countdown clips, each from a short key and a starting number of seconds. One factory
 * closes over the start to make a landscape and a portrait component, then puts both into a
 * template record whose text is worked out from the same start and timing constants. The list at
 * the end calls it once per clip.
 */
import type { ComponentType } from 'react';
import type { MotionTemplateDefinition } from '../../project/templates';
import { CountdownClock } from './countdown-clock';
import { COUNTDOWN_SECONDS, FADE_IN_SECONDS, FADE_OUT_SECONDS } from './countdown-timing';
import { formatCountdown } from './format-countdown';

/**
 * The template holds these same two component references, so a caller using either route draws the
 * identical clip.
 */
export interface CountdownInstance {
  key: string;
  Landscape: ComponentType;
  Portrait: ComponentType;
  template: MotionTemplateDefinition;
}

/** One countdown clip: its two shapes and the template that offers both, transparent as drawn. */
export function makeCountdownTemplate(key: string, startSeconds: number): CountdownInstance {
  // The components take no props, so the start is fixed here by closure.
  const Landscape = () => <CountdownClock start={startSeconds} />;
  const Portrait = () => <CountdownClock start={startSeconds} portrait />;
  Landscape.displayName = `Countdown-${key}-Landscape`;
  Portrait.displayName = `Countdown-${key}-Portrait`;
  const first = formatCountdown(startSeconds);
  // A clip of 5 s shows five readings, the first at second 0, so the last is 4 below the start:
  // 86400 becomes 86396, which reads 23:59:56.
  const last = formatCountdown(startSeconds - (COUNTDOWN_SECONDS - 1));
  return {
    key,
    Landscape,
    Portrait,
    template: {
      id: `countdown-${key}-v1`,
      label: `Countdown ${first} (white Norwester, fade in/out)`,
      description:
        `"${first}" in white Norwester, centred, ticking down a second at a time ` +
        `(${first} → ${last}), fading in over ${FADE_IN_SECONDS} s and out over the last ` +
        `${FADE_OUT_SECONDS} s. Transparent background. ${COUNTDOWN_SECONDS} s.`,
      durationInSeconds: COUNTDOWN_SECONDS,
      aspectRatios: ['landscape', 'portrait'],
      component: Landscape,
      portraitComponent: Portrait,
      transparentComponent: Landscape,
      transparentPortraitComponent: Portrait,
    },
  };
}

/** The three clips, in the order of the template list and the compositions. */
export const COUNTDOWN_INSTANCES: readonly CountdownInstance[] = [
  makeCountdownTemplate('24h', 24 * 3600),
  makeCountdownTemplate('12h', 12 * 3600),
  makeCountdownTemplate('10m', 600),
];
