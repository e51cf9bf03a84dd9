import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { TalksTimelinePortrait } from './ch05-pieces';

// The tall axis lies at y 360; a date over it (46 px under its 26 px place, from y − 104) has
// its letters' foot 33 px above the axis, measured in Korea-v-ch05 at frame 250.
const DATE_FOOT = 360 - 33;

describe('the tall talks timeline', () => {
  it.each([
    ['left', 'JUL 1951', 0],
    ['right', 'JUL 1953', 24],
  ] as const)('stops a %s-set node’s stem short of its date %s', (align, date, m) => {
    const html = renderToStaticMarkup(
      <TalksTimelinePortrait
        f={300}
        at={0}
        op={1}
        head={0}
        brace={0}
        nodes={[{ at: 1, m, align, date, place: 'Kaesong' }]}
      />,
    );
    expect(html).toContain(date);
    const stem = /<line x1="[\d.]+" x2="[\d.]+" y1="([\d.]+)" y2="360"/.exec(html);
    expect(stem).not.toBeNull();
    expect(Number(stem![1])).toBeGreaterThan(DATE_FOOT + 3);
    expect(Number(stem![1])).toBeLessThan(360 - 20);
  });
});
