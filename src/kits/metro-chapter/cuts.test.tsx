/*
 * Renders two overlapping shots to static markup at chosen seconds and reads from the string which
 * scenes are drawn and whether they carry transition marks.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { MetroCuts, type MetroCut } from './cuts';

describe('the chapter shots', () => {
  const config = { fps: 30, width: 1920, height: 1080, durationInFrames: 300 };
  // The hold keeps the old shot until 2.5 while the new one starts at 2, so they share that half
  // second.
  const shots = [
    { a: 0, b: 2, hold: 0.5, enter: 'none', id: 'old', scene: () => <p>old</p> },
    { a: 2, b: 4, enter: 'iris', id: 'new', scene: () => <p>new</p> },
  ] as const satisfies readonly MetroCut[];
  const draw = (t: number) =>
    renderToStaticMarkup(
      <VideoConfigContext.Provider value={config}>
        <MetroCuts t={t} cuts={shots} />
      </VideoConfigContext.Provider>,
    );

  it('hold the outgoing shot whole under the incoming one, both marked', () => {
    const at = draw(2.2);
    expect(at).toContain('<p>old</p>');
    expect(at).toContain('<p>new</p>');
    expect(at).not.toMatch(/opacity:0\.\d+[^>]*><p>old/);
    expect(at).toContain('transition: leaving:');
    expect(at).toContain('transition: entering:');
  });

  // 2.5 is the hold's exact end, and the old shot is already gone there: the window leaves out its
  // last instant.
  it.each([
    ['before the next shot starts', 1.9, true],
    ['once the hold is over', 2.5, false],
  ])('%s', (_, t, old) => {
    const at = draw(t);
    expect(at.includes('<p>old</p>')).toBe(old);
    expect(at).not.toContain('transition:');
  });
});
