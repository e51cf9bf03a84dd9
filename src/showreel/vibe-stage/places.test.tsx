// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { StageBuilderRisk, StageJuniorLadder } from './ch06-pieces';
import { B6 } from './ch06-timing';
import { StageBlindSpot } from './ch07-pieces';
import { CH7 } from './ch07-timing';

const [W, H] = [1920, 1080];

const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider value={{ fps: 30, width: W, height: H, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  ).container;

/** The element whose own first text is the words, or its card `up` levels above it. */
function placed(view: HTMLElement, words: string, up: number): HTMLElement {
  const own = [...view.querySelectorAll<HTMLElement>('div')].find(
    (el) => el.firstChild?.nodeType === 3 && el.firstChild.textContent === words,
  );
  if (!own) throw new Error(`"${words}" is not drawn.`);
  let at: HTMLElement = own;
  for (let i = 0; i < up; i += 1) at = at.parentElement!;
  return at;
}

const blindIn = CH7.cue(1, 'blind') + 1;

describe('the placed pieces of chapters 6 and 7', () => {
  it.each([
    ['the builder card', <StageBuilderRisk g={B6.people + 1} />, 'THE BUILDER', 1, 0.05, 0.16],
    [
      'the people column',
      <StageBuilderRisk g={B6.people + 1} />,
      'THE PEOPLE WHO USE IT',
      1,
      0.44,
      0.16,
    ],
    ['"HOW JUNIORS LEARN"', <StageJuniorLadder g={B6.skip} />, 'HOW JUNIORS LEARN', 0, 0.04, 0.06],
    ['"out of reach?"', <StageJuniorLadder g={B6.skip} />, 'out of reach?', 0, 0.72, 0.2],
    ['the author box', <StageBlindSpot g={blindIn} />, 'AUTHOR: AI', 1, 0.12, 0.06],
    ['the reviewer box', <StageBlindSpot g={blindIn} />, 'REVIEWER: AI', 1, 0.64, 0.06],
    [
      '"SHARED BLIND SPOT"',
      <StageBlindSpot g={blindIn} />,
      'SHARED BLIND SPOT',
      0,
      0.04,
      0.66 - 50 / H,
    ],
  ] as const)('sets %s at its share of the frame', (_, piece, words, up, x, y) => {
    const { left, top } = placed(onStage(piece), words, up).style;
    expect(parseFloat(left)).toBeCloseTo(x * W, 6);
    expect(parseFloat(top)).toBeCloseTo(y * H, 6);
  });
});
