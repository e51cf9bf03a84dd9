// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyElementStyle } from './apply-element-style';

describe('applyElementStyle', () => {
  it('writes numbers as pixels except where they carry no unit', () => {
    const element = document.createElement('video');
    // Numbers take two routes here: width gains px, while opacity and zIndex are in the unitless
    // set and go in bare, as does any zero.
    applyElementStyle(element, {
      width: 320,
      opacity: 0.5,
      zIndex: 3,
      objectFit: 'cover',
      marginTop: 0,
    });
    expect(element.style.width).toBe('320px');
    expect(element.style.opacity).toBe('0.5');
    expect(element.style.zIndex).toBe('3');
    expect(element.style.objectFit).toBe('cover');
    // The zero is written without a unit; the style object reads a zero length back as 0px.
    expect(element.style.marginTop).toBe('0px');
  });

  it('leaves nothing of the previous user’s style behind', () => {
    const element = document.createElement('video');
    applyElementStyle(element, { width: 320, transform: 'scale(2)' });
    applyElementStyle(element, { height: '50%' });
    expect(element.getAttribute('style')).toBe('height: 50%;');
    // An undefined style still clears the element, because the text is emptied before the early
    // return.
    applyElementStyle(element, undefined);
    expect(element.getAttribute('style')).toBe('');
  });
});
