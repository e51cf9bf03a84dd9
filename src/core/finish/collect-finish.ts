import { FINISH_ATTRIBUTE, type FrameFinish } from './frame-finish';

/**
 * What the encoder is to lay over this frame: null when no finish was left to it, "unfit"
 * when one was but the encoder cannot stand in for the page's drawing (more than one, one
 * that does not cover the stage as it is, or one with something drawn above it). Then the
 * page must draw the frame's finish itself.
 */
export function collectFinish(stage: HTMLElement): FrameFinish | null | 'unfit' {
  const marks = stage.querySelectorAll<HTMLElement>(`[${FINISH_ATTRIBUTE}]`);
  if (marks.length === 0) return null;
  if (marks.length > 1) return 'unfit';
  const mark = marks[0];
  if (!coversStage(mark, stage) || !drawnAsIs(mark, stage) || drawnAbove(mark, stage)) {
    return 'unfit';
  }
  return JSON.parse(mark.getAttribute(FINISH_ATTRIBUTE)!) as FrameFinish;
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
