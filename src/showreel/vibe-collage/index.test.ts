/*
 * Checks the scene templates of the vibe-collage and vibe-docu films against one table, so both
 * must cut at the same narration scenes. A row fixes a scene's start on the film clock and its
 * length in frames; the closing test pins the order of the ids and the film's total.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { VIBE_DOCU_TEMPLATES } from '../vibe-docu/index';
import { FILM_FRAMES, SCENE_START } from './film-clock';
import { VIBE_COLLAGE_TEMPLATES } from './index';

// Each scene composition: its narration scene, where it starts on the film clock, its frames.
const SCENES: readonly (readonly [string, string, number, number])[] = [
  ['s01', 'scene-01', 0, 673],
  ['s02', 'scene-02', 22.42, 591],
  ['s03', 'scene-03', 42.14, 700],
  ['s04', 'scene-04', 65.46, 561],
  ['s05', 'scene-05', 84.16, 580],
];

describe.each([
  ['vibe-collage', VIBE_COLLAGE_TEMPLATES],
  ['vibe-docu', VIBE_DOCU_TEMPLATES],
])('the %s scene templates', (film, templates) => {
  it.each(SCENES)('%s draws %s from %d s on the film clock, %d frames', (id, scene, g0, frames) => {
    const template = templates.find((entry) => entry.id === `${film}-${id}`)!;
    expect(template.aspectRatios).toEqual(['landscape']);
    expect(Math.round(template.durationInSeconds * 30)).toBe(frames);
    expect(SCENE_START[scene]).toBeCloseTo(g0, 6);
    const draw = template.component as (
      props: Partial<MotionTemplateComponentProps>,
    ) => ReactElement;
    // The component is called as a plain function and only the returned element's props are read,
    // so the scene itself is not rendered.
    expect((draw({}).props as { scene: string }).scene).toBe(scene);
  });

  it('covers the film, the scenes end to end', () => {
    expect(templates.map((template) => template.id)).toEqual(SCENES.map(([id]) => `${film}-${id}`));
    // The table's frames add up to the same number: 673 + 591 + 700 + 561 + 580 = 3105.
    expect(FILM_FRAMES).toBe(3105);
  });
});
