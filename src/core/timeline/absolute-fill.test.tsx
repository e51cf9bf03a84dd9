// @vitest-environment jsdom
import { createRef } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AbsoluteFill } from './absolute-fill';

// Unmounts what a test rendered and clears it from the document, so the next test starts from an
// empty page.
afterEach(cleanup);

describe('AbsoluteFill', () => {
  it('covers its parent as a flex column', () => {
    const { container } = render(<AbsoluteFill />);
    const style = (container.firstChild as HTMLElement).style;
    expect(style.position).toBe('absolute');
    // The style object holds the number 0 for these offsets, while the DOM gives them back as text
    // with a unit, hence "0px".
    expect([style.top, style.left, style.right, style.bottom]).toEqual([
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect([style.width, style.height]).toEqual(['100%', '100%']);
    expect([style.display, style.flexDirection]).toEqual(['flex', 'column']);
  });

  it('merges the caller style over its own and passes class, ref and children', () => {
    const ref = createRef<HTMLDivElement>();
    const { container } = render(
      <AbsoluteFill
        ref={ref}
        className="layer"
        style={{ justifyContent: 'center', flexDirection: 'row' }}
      >
        <span>in</span>
      </AbsoluteFill>,
    );
    const div = container.firstChild as HTMLDivElement;
    expect(ref.current).toBe(div);
    expect(div.className).toBe('layer');
    expect(div.style.justifyContent).toBe('center');
    // The component's own direction is column, so reading row here proves the caller's style is
    // spread last. The position check below shows that keys the caller leaves out survive the
    // merge.
    expect(div.style.flexDirection).toBe('row');
    expect(div.style.position).toBe('absolute');
    expect(div.textContent).toBe('in');
  });
});
