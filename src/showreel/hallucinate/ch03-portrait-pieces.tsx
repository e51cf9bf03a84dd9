// Chapter 3's 9:16 pieces and data under the names its scenes are told by.
import { NextWordOdds } from './ch03-handwritten-word';
import { CH03_PORTRAIT as L } from './ch03-layout';
import { CH03_END } from './ch03-timing';

export const PORTRAIT_CH03_END = CH03_END;
export const TICKET_SLOT = { x: L.ticket.S[0], y: L.ticket.S[1] };

/** The odds list drawn by the type case, at the tall stage's scale. */
export const NextWordOddsPortrait = (props: {
  f: number;
  at: number;
  grow: number;
  win: number;
  x: number;
  y: number;
}) => <NextWordOdds {...props} scale={L.row.oddsScale} />;
