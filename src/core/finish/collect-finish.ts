import { FINISH_ATTRIBUTE, OVER_ALL_STEPS, type FrameFinish } from './frame-finish';

/**
 * What the encoder is to lay over this frame: null when no finish was left to it, "unfit"
 * when one was but the encoder cannot stand in for the page's drawing (one that does not cover
 * the stage as it is, or one with something other than finishes drawn above it, unless it may
 * lie over that too). Then the page must draw the frame's finishes itself. Several finishes
 * come to one, their steps bottom to top.
 */
export function collectFinish(stage: HTMLElement): FrameFinish | null | 'unfit' {
  const marks = [...stage.querySelectorAll<HTMLElement>(`[${FINISH_ATTRIBUTE}]`)];
  if (marks.length === 0) return null;
  const finishes = marks.map(
    (mark) => JSON.parse(mark.getAttribute(FINISH_ATTRIBUTE)!) as FrameFinish,
  );
  const fit = marks.every((mark, index) => {
    const finish = finishes[index];
    if (!coversStage(mark, stage) || !drawnAsIs(mark, stage)) return false;
    if (finish.overAll) return finish.steps.every((step) => OVER_ALL_STEPS.has(step.kind));
    return !drawnAbove(mark, stage);
  });
  if (!fit) return 'unfit';
  return { steps: finishes.flatMap((finish) => finish.steps) };
}

function coversStage(mark: HTMLElement, stage: HTMLElement): boolean {
  const a = mark.getBoundingClientRect();
  const b = stage.getBoundingClientRect();
  const near = (x: number, y: number) => Math.abs(x - y) < 0.5;
  return (
    near(a.left, b.left) && near(a.top, b.top) && near(a.width, b.width) && near(a.height, b.height)
  );
}

// Effects on the way up would change the finish itself (a faded or filtered lens).
function drawnAsIs(mark: HTMLElement, stage: HTMLElement): boolean {
  for (let node = mark.parentElement; node && node !== stage; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (
      Number(style.opacity) !== 1 ||
      style.filter !== 'none' ||
      style.mixBlendMode !== 'normal' ||
      style.clipPath !== 'none' ||
      (style.maskImage && style.maskImage !== 'none') ||
      style.visibility !== 'visible'
    ) {
      return false;
    }
  }
  return true;
}

// Anything with a box after the mark in document order may paint over it.
function drawnAbove(mark: HTMLElement, stage: HTMLElement): boolean {
  const walker = document.createTreeWalker(stage, NodeFilter.SHOW_ELEMENT);
  walker.currentNode = mark;
  let node: Node | null = walker.nextSibling() ?? nextOutside(walker, stage);
  while (node) {
    // Another finish above is laid over this one in turn.
    if ((node as Element).hasAttribute(FINISH_ATTRIBUTE)) {
      node = walker.nextSibling() ?? nextOutside(walker, stage);
      continue;
    }
    const rects = (node as Element).getClientRects();
    for (const rect of rects) if (rect.width > 0 && rect.height > 0) return true;
    node = walker.nextNode();
  }
  return false;
}

function nextOutside(walker: TreeWalker, stage: HTMLElement): Node | null {
  for (let parent = walker.parentNode(); parent && parent !== stage; parent = walker.parentNode()) {
    const sibling = walker.nextSibling();
    if (sibling) return sibling;
  }
  return null;
}
