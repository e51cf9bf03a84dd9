/** The opacity an element is drawn at in a rendered tree: its own times its wrappers'. */
export function drawnOpacity(element: Element | null): number {
  let opacity = 1;
  for (let at = element; at; at = at.parentElement) {
    const own = (at as HTMLElement | SVGElement).style?.opacity;
    if (own) opacity *= Number(own);
  }
  return opacity;
}
