import type { CSSProperties } from 'react';

// Properties whose numbers carry no unit, as React writes them.
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'borderImageOutset',
  'borderImageSlice',
  'borderImageWidth',
  'columnCount',
  'columns',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexPositive',
  'flexNegative',
  'flexOrder',
  'fontWeight',
  'gridArea',
  'gridColumn',
  'gridColumnEnd',
  'gridColumnStart',
  'gridRow',
  'gridRowEnd',
  'gridRowStart',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'fillOpacity',
  'floodOpacity',
  'stopOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeMiterlimit',
  'strokeOpacity',
  'strokeWidth',
]);

const kebab = (name: string) =>
  name.startsWith('--') ? name : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Gives an element a React style object in place of whatever it had, as React
 * would have written it: a pooled element comes back carrying its last user's
 * style, so nothing of it may linger.
 */
export function applyElementStyle(element: HTMLElement, style: CSSProperties | undefined): void {
  element.style.cssText = '';
  if (!style) return;
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null || typeof value === 'boolean' || value === '')
      continue;
    const text =
      typeof value === 'number' && value !== 0 && !UNITLESS.has(name) && !name.startsWith('--')
        ? `${value}px`
        : String(value);
    element.style.setProperty(kebab(name), text);
  }
}
