// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import type { Project, Scene } from '../document/project';
import type { Element } from '../layers/element';
import { cleanElement, cleanProject, cleanScene } from '../test-support/fixtures';
import { ProjectFilm, type ProjectFilmProps } from './project-film';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so code that awaits a decode stays pending and the tests see the
    // markup as first drawn.
    value: () => new Promise(() => {}),
  });
});
// Unmounts what the test drew; several tests draw more than one frame.
afterEach(cleanup);

/**
 * Only a landscape layout is given, which matches the aspect ratio that the project helper sets.
 */
const box = (x = 0, y = 0, width = 200, height = 200) => ({
  landscape: {
    x,
    y,
    width,
    height,
    rotation: 0,
    opacity: 1,
    scaleX: 1,
    scaleY: 1,
    crop: 'cover' as const,
    flipX: false,
    flipY: false,
  },
});
/**
 * Ending at 500, past every scene used here, the layer leaves the scene's length to decide what is
 * mounted. Keyframes and animation are cleared so that nothing else moves it; the given fields are
 * spread last and win.
 */
const layer = (id: string, fields: Partial<Element> = {}) =>
  cleanElement({
    id,
    endFrame: 500,
    keyframes: undefined,
    animation: undefined,
    layouts: box(),
    ...fields,
  });
/**
 * The empty appearance leaves a scene without a lens of its own, so a film lens reaches it unless
 * a test sets one.
 */
const scene = (id: string, length: number, elements: Element[]): Scene =>
  cleanScene({ id, title: id, durationInFrames: length, elements, appearance: {} });

/**
 * Two slots have a file, 'backdrop' and 'photo'; a picture layer in these tests has to name one of
 * them to have media.
 */
function project(scenes: Scene[], extra: Partial<Project> = {}): Project {
  return {
    ...cleanProject(),
    aspectRatio: 'landscape',
    fps: 30,
    globalElements: [],
    scenes,
    assetMappings: {
      backdrop: { src: '/uploads/p/backdrop.jpg' },
      photo: { src: '/uploads/p/photo.jpg' },
    },
    ...extra,
  };
}

const config = { fps: 30, width: 1920, height: 1080, durationInFrames: 300 };
/**
 * Draws one still frame of the film. Each call returns its own container, so queries on one draw
 * do not see another.
 */
function draw(props: ProjectFilmProps, frame: number, thumbnail = false) {
  return render(
    <StillFrame
      component={ProjectFilm}
      inputProps={props}
      frame={frame}
      config={config}
      thumbnail={thumbnail}
    />,
  ).container;
}
/**
 * Ids come in document order, so a comparison also checks the stacking. The root itself is not
 * matched, so asking a lens lists only the layers inside it.
 */
const layerIds = (root: ParentNode) =>
  [...root.querySelectorAll('[data-layer-id]')].map((e) => e.getAttribute('data-layer-id'));
/**
 * Takes the first element inside the film's root, so it depends on no element being rendered ahead
 * of the ground.
 */
const ground = (container: HTMLElement) =>
  (container.firstElementChild?.firstElementChild as HTMLElement).style.backgroundColor;

describe('ProjectFilm', () => {
  const three = project([
    scene('a', 90, [layer('a-text')]),
    scene('b', 45, [layer('b-text')]),
    scene('c', 120, [layer('c-text')]),
  ]);

  // The scenes start at 0, 90 and 135, so the second is mounted from 75 and the third from 120. At
  // 120 the second is still playing, since it ends at 135; 254 is the film's last frame.
  it.each([
    [0, ['a-text']],
    [80, ['a-text', 'b-text']],
    [100, ['b-text']],
    [120, ['b-text', 'c-text']],
    [254, ['c-text']],
  ])('at frame %i mounts the scenes %j (15 frames of premount)', (frame, ids) => {
    expect(layerIds(draw({ project: three }, frame))).toEqual(ids);
  });

  it('premounts a 10-frame scene only 10 frames ahead', () => {
    // The lead is cut to the scene's own 10 frames, so it is mounted from 90 - 10 = 80 instead of
    // 75.
    const short = project([scene('a', 90, [layer('a-text')]), scene('b', 10, [layer('b-text')])]);
    expect(layerIds(draw({ project: short }, 79))).toEqual(['a-text']);
    expect(layerIds(draw({ project: short }, 80))).toEqual(['a-text', 'b-text']);
  });

  it('holds a scene at its last frame beneath the next one while that one comes in', () => {
    // A third of a second at 30 fps is 10 frames, so the first scene, which ends at 90, is held
    // through frame 99 and gone at 100. Frame 95 lies in the middle of the join.
    const joined = project([
      scene('a', 90, [layer('a-text')]),
      { ...scene('b', 45, [layer('b-text')]), transition: { kind: 'push-left', seconds: 1 / 3 } },
    ]);
    // The scene's own box: the nearest one above the layer moved in percent of the frame.
    const sceneShift = (container: HTMLElement, id: string) => {
      let box = container.querySelector<HTMLElement>(`[data-layer-id="${id}"]`)?.parentElement;
      // When no parent matches, the result is undefined and toMatch fails, so a missing shift
      // cannot pass.
      while (box && !box.style.transform.includes('%')) box = box.parentElement;
      return box?.style.transform;
    };
    const joining = draw({ project: joined }, 95);
    expect(layerIds(joining)).toEqual(['a-text', 'b-text']);
    // The held scene leaves to the left while the incoming one arrives from the right.
    expect(sceneShift(joining, 'a-text')).toMatch(/^translate\(-\d/);
    expect(sceneShift(joining, 'b-text')).toMatch(/^translate\(\d/);
    expect(layerIds(draw({ project: joined }, 100))).toEqual(['b-text']);
  });

  const background = {
    enabled: true,
    assetSlotId: 'backdrop',
    backgroundColor: '#223344',
    fit: 'cover',
    positionX: 50,
    positionY: 50,
    opacity: 1,
  };

  it('draws the enabled global background once, with its colour and its decoration', () => {
    const container = draw(
      { project: project([scene('a', 90, [])], { globalBackground: background }) },
      0,
    );
    // The hex pairs 22, 33 and 44 are 34, 51 and 68, the form in which the style is read back.
    expect(ground(container)).toBe('rgb(34, 51, 68)');
    // The whole list is compared, so a second copy drawn by the scene itself would fail the test.
    const decorations = [...container.querySelectorAll('[data-scene-decoration]')];
    expect(decorations.map((e) => e.getAttribute('data-scene-decoration'))).toEqual([
      'global-film-background-image',
    ]);
  });

  it('a transparent film has no ground and no background media', () => {
    const container = draw(
      {
        project: project([scene('a', 90, [])], { globalBackground: background }),
        transparent: true,
      },
      0,
    );
    expect(ground(container)).toBe('transparent');
    // The background is enabled here, so it is the transparent flag alone that removes its media.
    expect(container.querySelector('[data-scene-decoration]')).toBeNull();
  });

  it('a disabled global background gives the ground #0b0c0c and no media', () => {
    const container = draw(
      {
        project: project([scene('a', 90, [])], {
          globalBackground: { ...background, enabled: false },
        }),
      },
      0,
    );
    // This is #0b0c0c in decimal: the default ground, not the stored #223344.
    expect(ground(container)).toBe('rgb(11, 12, 12)');
    expect(container.querySelector('[data-scene-decoration]')).toBeNull();
  });
});

describe('ProjectScene', () => {
  it('never draws an adjustment layer', () => {
    // An image with enabled filters would otherwise be a drawable layer, so only the adjustment
    // flag can keep it out.
    const adjustment = layer('adjust', {
      type: 'image',
      adjustment: true,
      imageFilters: { enabled: true },
    });
    const film = project([
      scene('a', 90, [layer('photo', { type: 'image', assetSlotId: 'photo' }), adjustment]),
    ]);
    expect(layerIds(draw({ project: film }, 10))).toEqual(['photo']);
  });

  it('in preview mounts an image from frame 85 when it starts at 100, in a thumbnail only from 100', () => {
    const film = project([
      scene('a', 300, [
        layer('photo', {
          type: 'image',
          assetSlotId: 'photo',
          startFrame: 100,
          endFrame: 200,
        }),
      ]),
    ]);
    // Preview culling applies with previewMode on. The lead is half a second, 15 frames at 30 fps,
    // so 100 - 15 = 85; the thumbnail draws have no lead and start at 100 itself.
    const preview = { project: film, previewMode: true };
    expect(layerIds(draw(preview, 84))).toEqual([]);
    expect(layerIds(draw(preview, 85))).toEqual(['photo']);
    expect(layerIds(draw(preview, 99, true))).toEqual([]);
    expect(layerIds(draw(preview, 100, true))).toEqual(['photo']);
  });

  it('a lens in the own stack at layer 3 shows own layers 0 to 2 and no overlay layer', () => {
    // Layer 3 is left free for the lens, so own-4 lies above it and must not show inside.
    const own = [0, 1, 2, 4].map((n) => layer(`own-${n}`, { layer: n }));
    // The sourceGlobalId puts this layer in the overlay stack. Its number 1 is below the lens's 3,
    // but numbers compare only within one stack.
    const overlay = layer('logo', { layer: 1, sourceGlobalId: 'global-logo' });
    const lens = layer('lens', {
      type: 'shape',
      layer: 3,
      shapeKind: 'ellipse',
      magnify: { enabled: true, zoom: 2 },
    });
    const container = draw({ project: project([scene('a', 90, [...own, overlay, lens])]) }, 10);
    const drawnLens = container.querySelector('[data-layer-id="lens"]')!;
    expect(layerIds(drawnLens)).toEqual(['own-0', 'own-1', 'own-2']);
  });

  it('a lens in the overlay stack sees every own layer and the overlay layers below it', () => {
    // The own layer 5 has a higher number than the lens at 2, yet it is seen, because the whole
    // own stack lies beneath the overlays. Of the overlays, 1 is below the lens and 3 above it.
    const own = [0, 5].map((n) => layer(`own-${n}`, { layer: n }));
    const overlays = [1, 3].map((n) =>
      layer(`overlay-${n}`, { layer: n, sourceGlobalId: `g-${n}` }),
    );
    const lens = layer('lens', {
      type: 'shape',
      layer: 2,
      sourceGlobalId: 'g-lens',
      magnify: { enabled: true, zoom: 2 },
    });
    const container = draw({ project: project([scene('a', 90, [...own, ...overlays, lens])]) }, 10);
    expect(layerIds(container.querySelector('[data-layer-id="lens"]')!)).toEqual([
      'own-0',
      'own-5',
      'overlay-1',
    ]);
  });

  // A scene without a lens record takes the film's, while a record with enabled false overrides
  // it, so an absent record and a disabled one mean different things.
  it.each([
    ['the film lens on a scene without its own', { enabled: true, barrel: 0.3 }, undefined, 1],
    ['a scene switching the film lens off', { enabled: true, barrel: 0.3 }, { enabled: false }, 0],
    ['a scene lens on a film without one', undefined, { enabled: true, blur: 6 }, 1],
    ['no lens anywhere', undefined, undefined, 0],
  ])('draws %s', (_, film, own, lenses) => {
    const base = scene('a', 90, [layer('a-text')]);
    // The key is left out when there is no lens, rather than being set to undefined.
    const lensed = { ...base, appearance: own === undefined ? {} : { lensFinish: own } };
    const container = draw({ project: project([lensed], { lensFinish: film }) }, 10);
    const drawn = [...container.querySelectorAll('[data-lens-finish]')];
    expect(drawn).toHaveLength(lenses);
    // The scene's layers are inside the lens.
    if (lenses) expect(layerIds(drawn[0])).toEqual(['a-text']);
  });

  it('shows a counting text counting while its entrance runs', () => {
    // The entrance takes frames 0 to 30, so frame 15 is halfway and frame 60 is well past it.
    const count = layer('count', {
      text: 'Raised $1,000 in 2019',
      animation: {
        entrance: 'number-increase',
        exit: 'none',
        entranceDuration: 30,
        exitDuration: 0,
        easing: 'linear',
        entranceDistance: 100,
        exitDistance: 100,
      },
    });
    const film = project([scene('a', 90, [count])]);
    expect(draw({ project: film }, 60).textContent).toBe('Raised $1,000 in 2019');
    // Only a difference from the final text is required, so the number shown midway is free to
    // follow the easing.
    expect(draw({ project: film }, 15).textContent).not.toBe('Raised $1,000 in 2019');
  });
});
