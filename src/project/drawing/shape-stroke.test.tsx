// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StrokeStyle } from '../layers/element';
import { ShapeStroke, type ShapeStrokeProps } from './shape-stroke';

/**
 * Every case starts from this visible, solid stroke and overrides only what it is about.
 */
const on: StrokeStyle = { enabled: true, color: '#ff0000', opacity: 1, width: 10 };
const draw = (props: Partial<ShapeStrokeProps>) =>
  render(<ShapeStroke width={300} height={100} stroke={on} {...props} />).container;
/**
 * The outline is the svg's first child. With no svg the result is undefined, so the cases below
 * that expect a shape would fail at their first read of it.
 */
const outline = (container: HTMLElement) => container.querySelector('svg')?.firstElementChild;

describe('ShapeStroke', () => {
  // The stroke is centred on its rectangle, so the box is inset by 10 / 2 = 5 on each side: 300 -
  // 10 = 290 and 100 - 10 = 90. The pill's radius is half of that inner height, 45.
  it('a 300 × 100 pill with a 10 px stroke draws a 290 × 90 rectangle at (5, 5) rounded by 45', () => {
    const container = draw({ shapeKind: 'pill' });
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 300 100');
    expect(svg.style.position).toBe('absolute');
    expect(svg.style.pointerEvents).toBe('none');
    const rect = outline(container)!;
    expect(rect.tagName).toBe('rect');
    expect(
      [
        'x',
        'y',
        'width',
        'height',
        'rx',
        'fill',
        'stroke',
        'stroke-linecap',
        'stroke-linejoin',
      ].map((name) => rect.getAttribute(name)),
    ).toEqual(['5', '5', '290', '90', '45', 'none', 'rgba(255, 0, 0, 1)', 'round', 'round']);
  });

  // Each expected string is a tag name followed by name=value pairs. Attributes that are not
  // listed go unchecked.
  it.each<[string, Partial<ShapeStrokeProps>, string]>([
    ['ellipse', { shapeKind: 'ellipse' }, 'ellipse cx=150 cy=50 rx=145 ry=45'],
    ['rounded rectangle', { shapeKind: 'rounded-rectangle', cornerRadius: 12 }, 'rect rx=12'],
    ['plain box', { shapeKind: 'rectangle', cornerRadius: 12 }, 'rect rx=0'],
    [
      'open custom path',
      {
        shapeKind: 'custom-path',
        stroke: { ...on, closed: false },
        customPathPoints: [
          { x: 0, y: 0 },
          { x: 1, y: 1 },
        ],
      },
      'path d=M 0 0 L 300 100',
    ],
  ])('%s', (_, props, expected) => {
    const [tag, ...pairs] = expected.split(' ');
    const element = outline(draw(props))!;
    expect(element.tagName).toBe(tag);
    // Path data contains spaces, so the split has cut it apart. The pieces are joined again and
    // the leading "d=" is sliced off and put back, giving the single pair "d=M 0 0 L 300 100".
    for (const pair of pairs.length && tag === 'path' ? [`d=${pairs.join(' ').slice(2)}`] : pairs) {
      const [name, value] = pair.split('=');
      expect(element.getAttribute(name)).toBe(value);
    }
  });

  // Several separate guards lead to an empty result. The last row shows that a dash length does
  // not bring back a stroke whose drawProgress is 0.
  it.each<[string, Partial<ShapeStrokeProps>]>([
    ['no stroke', { stroke: undefined }],
    ['a disabled stroke', { stroke: { ...on, enabled: false } }],
    ['width 0', { stroke: { ...on, width: 0 } }],
    ['opacity 0', { stroke: { ...on, opacity: 0 } }],
    ['a clipped kind', { shapeKind: 'triangle' }],
    ['a dashed stroke at drawProgress 0', { stroke: { ...on, dashLength: 8, drawProgress: 0 } }],
  ])('draws nothing for %s', (_, props) => {
    expect(draw(props).querySelector('svg')).toBeNull();
  });

  // The last two columns are the expected stroke-dasharray and pathLength, where null stands for
  // an absent attribute. Plain dashes must not carry a pathLength, since that would rescale their
  // pixel lengths.
  it.each<[string, StrokeStyle, string | null, string | null]>([
    ['drawProgress 0.4 draws on up to 0.4', { ...on, drawProgress: 0.4 }, '0.4 1', '1'],
    ['drawProgress 1.5 draws the whole outline', { ...on, drawProgress: 1.5 }, '1 1', '1'],
    ['dashes and gaps', { ...on, dashLength: 8, gapLength: 4 }, '8 4', null],
    ['no dash length: a solid line', { ...on, gapLength: 4 }, null, null],
  ])('%s', (_, stroke, dashes, pathLength) => {
    const element = outline(draw({ shapeKind: 'rectangle', stroke }))!;
    expect(element.getAttribute('stroke-dasharray')).toBe(dashes);
    expect(element.getAttribute('pathLength')).toBe(pathLength);
  });
});
