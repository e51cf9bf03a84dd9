/** How far, as a share of its height, an element scaled about its transform origin rises above
 *  its resting top: 0 when it grows from its top edge. */
export function stampRise(stamp: HTMLElement): number {
  const scale = Number(/scale\(([\d.]+)\)/.exec(stamp.style.transform)?.[1]);
  const [, originY = '50%'] = (stamp.style.transformOrigin || '50% 50%').split(' ');
  return (scale - 1) * (Number.parseFloat(originY) / 100);
}
