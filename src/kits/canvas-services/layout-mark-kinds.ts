// What a layout mark may excuse. A mark names one kind of finding and the reason it is meant so;
// the layout check honours it for that kind alone, on the marked element, in the frames it is set.
// Text over other readable text is never excused: a text drawn as picture is marked `unread`
// and then read as picture, not as text.

/** The kinds of finding a mark may excuse, each with what it means. */
export const LAYOUT_MARK_KINDS = {
  /** Cut by the frame or by its window while it moves in or out; faint, or running onto a card,
   *  only while it or what lies under it moves. */
  moving:
    'cut by the frame or its window, faint, or onto a card, while it or what it lies on moves',
  /** Past the title-safe margin where it is placed so: a credit, an edge print, a ticker. */
  margin: 'past the title-safe margin where it is placed so',
  /** On a card, a picture or a figure it belongs to: a label on its print, stacked cards. */
  'on-plate': 'on a card, picture or figure it belongs to',
  /** Crossed or covered by a drawing laid over it by design: a strike, a pointer, a stamp. */
  crossing: 'crossed or covered by a drawing laid over it by design',
  /** Too faint while it fades in or out: honoured only while it is drawn translucent, or while
   *  what lies over or under it fades (0 < opacity < 0.95): a layer faded over it, a wash under
   *  it across the stage, or a ground of the marked piece's own under its box (a lamp's face
   *  lighting under its opaque letter; the mark then goes on the piece holding both). */
  fading: 'too faint while it fades in or out',
  /** Drawn as picture, not to be read: fine print on a prop, a storm of sheets, a blur. */
  unread: 'drawn as picture, not to be read',
  /** Crossing another text while one leaves and the other enters (a scene's exit over the next
   *  one's entry, a cross-fade): honoured only between a text marked leaving and one marked
   *  entering, each set for the transition's frames alone (`transitionMark`). */
  transition: 'crossing another text while one leaves and the other enters',
} as const;

export type LayoutMarkKind = keyof typeof LAYOUT_MARK_KINDS;

/** A mark's value: its kind, then its reason ("moving: the ticker runs off the edge"). */
export type LayoutMark = `${LayoutMarkKind}: ${string}`;

/** The value of a mark for the layout check: what kind of finding it excuses, and why. */
export function layoutMark(kind: LayoutMarkKind, reason: string): LayoutMark {
  if (!(kind in LAYOUT_MARK_KINDS)) throw new Error(`"${kind}" is not a kind of layout mark.`);
  if (reason.trim() === '') throw new Error(`A "${kind}" layout mark needs its reason.`);
  if (kind === 'transition' && transitionSide(reason) === null) {
    throw new Error(
      'A "transition" layout mark says first whether its text is leaving or entering.',
    );
  }
  return `${kind}: ${reason}`;
}

/** The side of a transition a text is on. */
export type TransitionSide = 'leaving' | 'entering';

const SIDES = /^(leaving|entering): \S/;

/** The side a transition mark's reason names ("leaving: the plaque fades"), else null. */
export const transitionSide = (reason: string): TransitionSide | null =>
  (SIDES.exec(reason)?.[1] as TransitionSide | undefined) ?? null;

/** A transition mark for a text leaving or entering, set only while the transition runs: its
 *  `progress` (0 at its start, 1 at its end) strictly between the two. Give the leaving text and
 *  the entering one each their own, from the same progress. */
export const transitionMark = (
  side: TransitionSide,
  progress: number,
  reason: string,
): LayoutMark | undefined =>
  progress > 0 && progress < 1 ? layoutMark('transition', `${side}: ${reason}`) : undefined;

/** A fading mark for a piece drawn at `opacity`: set only while it is on its way in or out,
 *  the frames where the check honours it. */
export const fadingMark = (opacity: number, reason: string): LayoutMark | undefined =>
  opacity > 0 && opacity < 0.95 ? layoutMark('fading', reason) : undefined;

/** A mark's kind and reason, or null where the value names no kind. */
export function readLayoutMark(value: string): { kind: LayoutMarkKind; reason: string } | null {
  const at = value.indexOf(': ');
  if (at <= 0) return null;
  const kind = value.slice(0, at);
  if (!(kind in LAYOUT_MARK_KINDS)) return null;
  return { kind: kind as LayoutMarkKind, reason: value.slice(at + 2) };
}
