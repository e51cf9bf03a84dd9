// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { KOVESSI_CH01_MARKS, KovessiCh01BothScene, ch01CaptionY } from './ch01';

afterEach(cleanup);

// The still frame waits on its pictures, which jsdom never decodes.
HTMLImageElement.prototype.decode = () => Promise.resolve();

describe('the split of both clouds', () => {
  // The caption's see-through pill stands about 60 px high on its line.
  it.each([
    [1920, 1080],
    [1080, 1920],
  ])('keeps its divider clear of the caption pill at %s × %s', (width, height) => {
    // Half a second after the mark, when the split is on screen.
    const t = KOVESSI_CH01_MARKS.bothAt + 0.5;
    const { container } = render(
      <StillFrame
        component={() => <KovessiCh01BothScene t={t} lt={1} k={0.5} />}
        inputProps={{}}
        frame={0}
        config={{ fps: 30, width, height, durationInFrames: 3000 }}
      />,
    );
    // The divider has no marker of its own, so it is found by its inline style: 4 px wide and
    // centred, with its left edge at 958 px in landscape and 538 px in portrait.
    const dividers = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (div) => div.style.left === `${width / 2 - 2}px` && div.style.width === '4px',
    );
    // Guards the search: a restyled divider fails here instead of going unmeasured.
    expect(dividers).toHaveLength(1);
    const foot = parseFloat(dividers[0].style.top) + parseFloat(dividers[0].style.height);
    // The caption position is a fraction of the height; 30 px is half the pill, so the foot must
    // end at or above its top edge.
    expect(foot).toBeLessThanOrEqual(ch01CaptionY(t) * height - 30);
  });
});
