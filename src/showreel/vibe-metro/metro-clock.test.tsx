// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { VIBE_METRO_TEMPLATES } from './index';
import { METRO_BEATS as B } from './metro-timing';
import { SCENE_START } from './narration-clock';

beforeAll(() => {
  HTMLImageElement.prototype.decode = () => Promise.resolve();
});

/** The text a template's composition draws at one of its frames. */
function drawn(id: string, frame: number) {
  const template = VIBE_METRO_TEMPLATES.find((t) => t.id === id)!;
  return render(
    <StillFrame
      component={template.component as ComponentType<object>}
      inputProps={{}}
      frame={frame}
      config={{
        fps: 30,
        width: 1920,
        height: 1080,
        durationInFrames: Math.round(template.durationInSeconds * 30),
      }}
    />,
  ).container.textContent!;
}

describe('a scene composition', () => {
  it("draws its scene's start on the film clock at its frame 0", () => {
    expect(drawn('vibe-metro-s01', 0)).toContain('He stopped');
    // Scene 2 opens while the pasted error is still in the chat.
    const s02 = drawn('vibe-metro-s02', 0);
    expect(s02).not.toContain('He stopped');
    expect(s02).toContain('AI assistant');
    // Its caption opens on the scene's first word.
    expect(s02.endsWith('It')).toBe(true);
  });

  it('draws what the whole cut draws at the same film second', () => {
    // The month ticker has landed; the next word is three frames away.
    const g = B.year + 1.5;
    const inScene = drawn('vibe-metro-s02', Math.round((g - SCENE_START['scene-02']) * 30));
    expect(inScene).toContain('NOV');
    expect(inScene).toBe(drawn('vibe-metro-film', Math.round(g * 30)));
  });
});
