import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { StillFrame } from '../timeline/still-frame';

/** Draws one frame of a component into the test's document and returns its container. */
export function drawStill<P extends object>(
  component: ComponentType<P>,
  props: P,
  size: [number, number] = [1920, 1080],
  frame = 0,
): HTMLElement {
  return render(
    <StillFrame
      component={component}
      inputProps={props}
      frame={frame}
      config={{ fps: 30, width: size[0], height: size[1], durationInFrames: 3000 }}
    />,
  ).container;
}
