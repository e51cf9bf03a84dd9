// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createRenderScope,
  RenderScopeContext,
  StillFrame,
  useCurrentFrame,
  type RenderScope,
} from '../../core';
import type { ManifestBeat, ManifestText } from '../chapter-manifests';

// The runtime needs a real browser; here the player only shows what it was given.
vi.mock('./rive-player', () => ({
  // Puts the source and the local frame into attributes that `players` reads back. It never calls
  // `onLoad`, so a beat's file wait stays open for as long as the beat is mounted.
  RivePlayer: ({ src }: { src: string }) => {
    const frame = useCurrentFrame();
    return <div data-player={src} data-frame={frame} />;
  },
}));

/**
 * Loaded once for all the tests, with the player already mocked, so the film's beats render the
 * fake one.
 */
const { VibeRiveFilm } = await import('./vibe-rive-film');
const { RiveTextOverlays, overlayStyle } = await import('./rive-text-overlays');

beforeEach(() => {
  // Has only what these tests need of a font face: a family and a load that succeeds.
  class FakeFontFace {
    constructor(readonly family: string) {}
    load() {
      return Promise.resolve(this);
    }
  }
  vi.stubGlobal('FontFace', FakeFontFace);
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: vi.fn() } });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Defaults to an opaque, unturned text with plain numbers in place of keyframe tracks, so a case
 * states only the values it is about.
 */
const text = (over: Partial<ManifestText> = {}): ManifestText => ({
  text: 'Hello',
  x: 400,
  y: 300,
  rot: 0,
  opacity: 1,
  size: 60,
  align: 'center',
  color: '#fff',
  weight: 600,
  font: 'sans',
  ...over,
});

/**
 * The default 60 frames last two seconds at 30 a second, so a beat at 10 ends just where one at 12
 * begins.
 */
const beat = (start: number, file: string, frames = 60): ManifestBeat => ({
  start,
  frames,
  file,
  texts: [text({ text: file })],
});

/**
 * Returns right after the first render without waiting for promises, so a test sees the film
 * before any font load has settled. `scope` is needed only by a test that reads the open waits.
 */
function draw(element: React.ReactElement, frame: number, scope?: RenderScope) {
  const still = (
    <StillFrame
      component={() => element}
      inputProps={{}}
      frame={frame}
      config={{ fps: 30, durationInFrames: 900, width: 1920, height: 1080 }}
    />
  );
  return render(
    scope ? (
      <RenderScopeContext.Provider value={scope}>{still}</RenderScopeContext.Provider>
    ) : (
      still
    ),
  ).container;
}

/** The players shown (premounted ones hidden), with their beat's layer opacity and frame. */
function players(container: HTMLElement) {
  // Relies on the nesting: the player's parent is the beat's layer, which carries the fade, and
  // the grandparent is the sequence's wrapper, which has opacity 0 while premounted. An element
  // added between them would break both readings.
  return [...container.querySelectorAll<HTMLElement>('[data-player]')].map((player) => ({
    src: player.dataset.player,
    frame: Number(player.dataset.frame),
    opacity: Number(player.parentElement!.style.opacity),
    hidden: player.parentElement!.parentElement!.style.opacity === '0',
  }));
}

describe('VibeRiveFilm', () => {
  it('skips empty entries: [null, b1, b2] in chapter 3 are two beats of ch03, only b2 fading in', () => {
    // With offset 10, b1 covers frames 0 to 59 and b2 starts at 60. Its premount of 30 frames
    // opens at 30, so at frame 45 it is mounted but held at its local frame 0.
    const manifests = [{ chapter: 3, beats: [null, beat(10, 'b1.riv'), beat(12, 'b2.riv')] }];
    // Frame 45 of the film from second 10: b1 is shown, b2 premounted; at 65, b2 is 5 frames in.
    const early = players(draw(<VibeRiveFilm manifests={manifests} offsetSeconds={10} />, 45));
    expect(early).toEqual([
      {
        src: '/assets/what-is-vibe-coding/rive-film/ch03/b1.riv',
        frame: 45,
        opacity: 1,
        hidden: false,
      },
      {
        src: '/assets/what-is-vibe-coding/rive-film/ch03/b2.riv',
        frame: 0,
        opacity: 0,
        hidden: true,
      },
    ]);
    // Unmounts the first film, so the second is drawn on its own.
    cleanup();
    const later = players(draw(<VibeRiveFilm manifests={manifests} offsetSeconds={10} />, 65));
    // b1 ended at frame 60 and is gone. b2 is at local frame 5, a third of the way through its
    // fade.
    expect(later).toEqual([
      {
        src: '/assets/what-is-vibe-coding/rive-film/ch03/b2.riv',
        frame: 5,
        opacity: 1 / 3,
        hidden: false,
      },
    ]);
  });

  it('reads a text chapter\'s files from that folder: "neon/ch02"', () => {
    // A number such as 3 becomes the folder ch03, while a string is used as the folder unchanged.
    const manifests = [{ chapter: 'neon/ch02', beats: [beat(0, 'beat-01.riv')] }];
    expect(players(draw(<VibeRiveFilm manifests={manifests} />, 0))[0].src).toBe(
      '/assets/what-is-vibe-coding/rive-film/neon/ch02/beat-01.riv',
    );
  });

  it('starts a beat that began before the offset at a negative frame: frame 0 shows its remainder', () => {
    // a starts at (4 - 5) * 30 = -30, so frame 0 shows its local frame 30. b starts at 60 and
    // premounts from 30, so it is not mounted yet. As the first beat, a has no fade.
    const manifests = [{ chapter: 1, beats: [beat(4, 'a.riv', 90), beat(7, 'b.riv')] }];
    // From second 5: a began 30 frames ago.
    expect(players(draw(<VibeRiveFilm manifests={manifests} offsetSeconds={5} />, 0))).toEqual([
      {
        src: '/assets/what-is-vibe-coding/rive-film/ch01/a.riv',
        frame: 30,
        opacity: 1,
        hidden: false,
      },
    ]);
  });

  it('lays the design stage on the ground #1d1a4a, scaled to the frame width, clipped', () => {
    // Without manifests there are no beats, yet the ground and the stage are still drawn.
    const container = draw(<VibeRiveFilm manifests={[]} />, 0);
    const ground = container.firstElementChild as HTMLElement;
    // The DOM gives the hex colour back in rgb form: 1d, 1a and 4a are 29, 26 and 74.
    expect(ground.style.backgroundColor).toBe('rgb(29, 26, 74)');
    expect(ground.style.overflow).toBe('hidden');
    const stage = ground.firstElementChild as HTMLElement;
    expect([stage.style.width, stage.style.height, stage.style.transform]).toEqual([
      '1920px',
      '1080px',
      'scale(1)',
    ]);
  });

  it('holds the frame under "Vibe Rive fonts" and each beat\'s file until it loads', () => {
    const scope = createRenderScope({ enforceTimeouts: () => false });
    const manifests = [{ chapter: 2, beats: [beat(0, 'a.riv')] }];
    draw(<VibeRiveFilm manifests={manifests} />, 0, scope);
    // Both waits are read before anything can release them: the font loads have not settled, and
    // the fake player never reports a load.
    expect(scope.openLabels()).toEqual([
      'Rive file /assets/what-is-vibe-coding/rive-film/ch02/a.riv',
      'Vibe Rive fonts',
    ]);
  });
});

describe('RiveTextOverlays', () => {
  // 0.004 lies just under the 0.005 limit. The "-0%" of the left case is no slip: the minus sign
  // is part of the template, and the anchor's share is 0.
  it.each([
    ['a text at opacity 0.004 is not drawn', text({ opacity: 0.004 }), null],
    [
      'align "right" anchors the right edge and turns about it',
      text({ align: 'right', rot: 0.5 }),
      { transform: 'translate(-100%, -50%) rotate(0.5rad)', transformOrigin: '100% 50%' },
    ],
    [
      'align "left" anchors the left edge',
      text({ align: 'left' }),
      { transform: 'translate(-0%, -50%) rotate(0rad)', transformOrigin: '0% 50%' },
    ],
    [
      'any other align centres it',
      text({ align: 'middle' }),
      { transform: 'translate(-50%, -50%) rotate(0rad)', transformOrigin: '50% 50%' },
    ],
  ])('%s', (_, given, expected) => {
    const style = overlayStyle(given, 0);
    // `left` and `top` stay at the text's own x and y for each alignment; only the transform moves
    // the box around that point.
    if (expected === null) expect(style).toBeNull();
    else expect(style).toMatchObject({ left: 400, top: 300, ...expected });
  });

  // "display" has no entry among the families, so it falls back to the sans face. Only "serif" is
  // set in italic.
  it.each([
    ['serif', "'VibeFraunces', serif", 'italic'],
    ['sans', "'VibeArchivo', sans-serif", 'normal'],
    ['mono', "'VibeMono', monospace", 'normal'],
    ['display', "'VibeArchivo', sans-serif", 'normal'],
  ])('font "%s" is set in %s, %s', (font, family, fontStyle) => {
    expect(overlayStyle(text({ font }), 0)).toMatchObject({ fontFamily: family, fontStyle });
  });

  it('samples keyframe tracks at the beat frame and keeps line breaks and spaces', () => {
    const track = text({
      text: 'two  spaces\nand a line',
      x: [
        [0, 100],
        [10, 200],
      ],
      opacity: [
        [0, 0],
        [10, 1],
      ],
    });
    // Frame 5 is halfway between the keys at 0 and 10, so x is 150 and the opacity 0.5. The second
    // text is below the drawing limit and must leave no element behind.
    const container = draw(<RiveTextOverlays texts={[track, text({ opacity: 0.004 })]} />, 5);
    const shown = container.querySelectorAll<HTMLElement>('[data-rive-text]');
    expect(shown).toHaveLength(1);
    expect(shown[0].textContent).toBe('two  spaces\nand a line');
    expect([shown[0].style.left, shown[0].style.opacity, shown[0].style.whiteSpace]).toEqual([
      '150px',
      '0.5',
      'pre',
    ]);
  });

  it.each([
    ['half faded in', 0.5, true],
    ['whole', 1, false],
  ])('marks a line as fading only while it is translucent: %s', (_, opacity, marked) => {
    // At opacity 1 the attribute must be absent altogether, not merely empty, which is why its
    // presence is tested.
    const container = draw(<RiveTextOverlays texts={[text({ opacity })]} />, 0);
    const shown = container.querySelector<HTMLElement>('[data-rive-text]')!;
    expect(shown.hasAttribute('data-layout-exception')).toBe(marked);
  });
});
