// Chapter 3's 9:16 pieces and data under the names its scenes are told by.
import { NextWordOdds } from './ch03-handwritten-word';
import { CH03_PORTRAIT as L } from './ch03-layout';
import { CH03_END } from './ch03-timing';

export const PORTRAIT_CH03_END = CH03_END;
export const TICKET_SLOT = { x: L.ticket.S[0], y: L.ticket.S[1] };

/** The play-along zooms through the point where the AI's tile comes to rest. */
export const ZOOM_POINT = { x: L.quiz.A[0], y: L.quiz.A[1] };
/** The quiz card by its centre, top and width (the layout keeps its left edge). */
export const QUIZ_CARD = { x: L.quiz.at[0] + L.quiz.w / 2, y: L.quiz.at[1], w: L.quiz.w };
export const TILE_SIZE = { h: L.row.H };
export const PROMPT_SPOTS = L.row.xs.map((x) => ({ x, y: L.row.y }));
export const NEXT_SLOT = { x: L.row.G, y: L.row.y };
/** The empty slot is a tile and a half wide. */
export const SLOT_W = 1.5 * L.row.H;
export const SNIPPET_SPOTS = Array.from({ length: 8 }, (_, r) => {
  const [x, y] = L.snippets(r);
  return { x, y };
});
export const DATE_STAMP = L.birthday.P;
export const FORK_PATHS = { likely: L.fork.likely, truth: L.fork.truth };
export const FORK_TAGS = {
  likely: { x: L.fork.tags.likely[0], y: L.fork.tags.likely[1] },
  truth: { x: L.fork.tags.truth[0], y: L.fork.tags.truth[1] },
  gap: { x: L.fork.tags.gap[0], y: L.fork.tags.gap[1] },
};
export const FORK_SPARKS = L.fork.glints.map(({ x, y, rad, k }) => ({ x, y, s: rad, k }));

/** The odds list drawn by the type case, at the tall stage's scale. */
export const NextWordOddsPortrait = (props: {
  f: number;
  at: number;
  grow: number;
  win: number;
  x: number;
  y: number;
}) => <NextWordOdds {...props} scale={L.row.oddsScale} />;
