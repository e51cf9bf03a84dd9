/*
 * Renders Fx to static markup to check what the look from fxLook becomes on the page: the blur
 * filter and its id, the iris clip with its ring, and the bare wrapper when no phase applies.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { Fx } from './fx';
import { ENTER_DUR } from './fx-look';

const config = { fps: 30, width: 1920, height: 1080, durationInFrames: 300 };
const draw = (node: React.ReactNode) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={config}>{node}</VideoConfigContext.Provider>,
  );
// The elapsed time at which a smear entry's blur amount h = 60u has the given value.
const smearAt = (h: number) => (1 - Math.cbrt(h / 60)) * ENTER_DUR.smear;

describe('Fx', () => {
  // The two draws lie either side of the threshold: h = 0.51 falls at (1 - 0.204) * 0.45 = 0.358
  // s, and 0.49 slightly later.
  it('draws the horizontal blur filter only above 0.5 px, under an id scoped to the instance', () => {
    const below = draw(
      <Fx t={smearAt(0.49)} a={0} b={5} enter="smear" id="ch01-title">
        picture
      </Fx>,
    );
    expect(below).not.toContain('<filter');
    expect(below).not.toContain('url(');

    const above = draw(
      <Fx t={smearAt(0.51)} a={0} b={5} enter="smear" id="ch01-title">
        picture
      </Fx>,
    );
    const id = /<filter id="(ch01-title--[A-Za-z0-9_-]+)"/.exec(above)?.[1];
    expect(id).toBeDefined();
    // The style must name the very id the filter was given, or the blur would not be found.
    expect(above).toContain(`url(#${id})`);
    expect(above).toContain('stdDeviation="0.51');
  });

  it('gives two mounted chapters with the same id two filters', () => {
    // At t = 0 h is 60, so both draw a filter. On one page a shared id would point both at the
    // first.
    const twice = draw(
      <>
        <Fx t={0} a={0} b={5} enter="smear" id="ch01-title" />
        <Fx t={0} a={0} b={5} enter="smear" id="ch01-title" />
      </>,
    );
    const ids = [...twice.matchAll(/<filter id="([^"]+)"/g)].map((match) => match[1]);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id) => id.startsWith('ch01-title--'))).toBe(true);
  });

  it('clips an iris at its start to nothing and shows the ring at full strength', () => {
    const iris = draw(<Fx t={0} a={0} b={5} enter="iris" id="ch01-iris" />);
    expect(iris).toContain('clip-path:circle(0% at 50% 50%)');
    // The ring's radius is 0 here, which leaves its corner at the frame's centre, 1920 / 2 and
    // 1080 / 2.
    expect(iris).toMatch(
      /left:960px;top:540px;width:0;height:0;border-radius:50%;border:3px solid rgba\(255,255,255,0.85\);box-sizing:border-box;opacity:1/,
    );
  });

  it('draws plain children with no entry and no exit', () => {
    // The entry has to be switched off by name, since Fx defaults to focus.
    const plain = draw(
      <Fx t={1} a={0} b={5} enter="none" id="x">
        picture
      </Fx>,
    );
    expect(plain).not.toMatch(/transform|filter|clip-path|border-radius/);
  });
});
