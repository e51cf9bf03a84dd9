/*
 * Renders EchoWord to static markup and reads each copy's place and opacity back from the inline
 * styles, to check how far its ghosts stray and how it lands.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { EchoWord } from './echo-word';

const config = { fps: 30, width: 1080, height: 1920, durationInFrames: 300 };

/** The tops of the copies drawn at time t, the word's own last, and their opacities. */
function copies(t: number, size: number) {
  const html = renderToStaticMarkup(
    <VideoConfigContext.Provider value={config}>
      <EchoWord t={t} at={1} text="irony." y={0.5} style={{ fontSize: size }} />
    </VideoConfigContext.Provider>,
  );
  // The pattern needs top written before opacity in each style, and the word comes last because
  // EchoWord draws ghost 3 first.
  return [...html.matchAll(/top:([\d.]+)px[^"]*opacity:([\d.e-]+)/g)].map((m) => ({
    top: Number(m[1]),
    opacity: Number(m[2]),
  }));
}

describe('EchoWord', () => {
  it.each([92, 150, 210])(
    'keeps every ghost it shows at %i px no more than 0.35 of its size above the word',
    (size) => {
      for (let frame = 0; frame <= 8; frame += 1) {
        const drawn = copies(1 + frame / 30, size);
        const word = drawn[drawn.length - 1];
        for (const ghost of drawn.slice(0, -1)) {
          expect(word.top - ghost.top).toBeLessThanOrEqual(0.35 * size + 1e-9);
        }
      }
    },
  );

  it('still drops the big word with a ghost from its first frame and alone once landed', () => {
    // At k = 0 the word is 90 px above 960. Ghost 1, 60 px higher, is within 0.35 * 210 = 73.5;
    // ghost 2, at 120, is not.
    const first = copies(1, 210);
    expect(first.length).toBeGreaterThan(1);
    expect(first[first.length - 1]).toEqual({ top: 870, opacity: 0.4 });
    // Landed ghosts stay in the markup at opacity 0.
    const landed = copies(1.25, 210).filter((copy) => copy.opacity > 0);
    expect(landed).toEqual([{ top: 960, opacity: 1 }]);
  });
});
