import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { PictureNote } from './kit-pieces';

describe('PictureNote', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'stands on an opaque backing in its %s form, so a line running under it never shows through its letters',
    (_, dark) => {
      const html = renderToStaticMarkup(
        <VideoConfigContext.Provider
          value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
        >
          <PictureNote text="Model · simplified" dark={dark} />
        </VideoConfigContext.Provider>,
      );
      const backing = /background:(rgba?\([^)]+\))/.exec(html)![1];
      const alpha = backing.startsWith('rgba(') ? Number(backing.split(',')[3]) : 1;
      expect(alpha).toBe(1);
    },
  );
});
