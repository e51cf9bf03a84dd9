/*
 * Draws a post card whose opening sentence appears letter by letter as `typing` goes from 0 to 1.
 * postTyping turns that progress into strings, and the component shows them, wrapping the term in
 * a highlighter once it has a letter. Plain bars stand in for the rest of the text, with up to two
 * readable phrases among them. The card keeps no clock or state: the caller supplies every
 * progress for each frame.
 */
import { Img } from '../../core';
import { SANS, clamp } from '../../kits/metro';
import { AUTHOR_PHOTO } from './assets';
import { Highlighted } from './highlighter';
import { VIBE_DARK } from './palettes';

export interface QuotedPostProps {
  x: number;
  y: number;
  w: number;
  typing?: number;
  hiVibe?: number;
  hiWeekend?: number;
  /**
   * When false, a bar takes the phrase's place, so the card still has a row there.
   */
  showForget?: boolean;
  rot?: number;
  scale?: number;
  origin?: string;
}

/**
 * The trailing space belongs here: the term is rendered straight after the prefix with nothing
 * between them.
 */
export const POST_PREFIX = "There's a new kind of coding I call ";
export const POST_TERM = '"vibe coding"';
const TOTAL = POST_PREFIX.length + POST_TERM.length;

/** What the body shows at a typing progress: the typed prefix, the typed term, the cursor. */
export function postTyping(typing: number) {
  // Counts letters across both strings, 36 + 13 = 49. At 0.5 that is 24, all in the prefix; at 0.8
  // it is 39, the whole prefix and 3 letters of the term. The Math.max below matters at 0.5: 24 -
  // 36 is -12, and slice would count that from the end and show the term's first letter too early.
  const shown = Math.floor(clamp(typing) * TOTAL);
  return {
    prefix: POST_PREFIX.slice(0, shown),
    term: POST_TERM.slice(0, Math.max(0, shown - POST_PREFIX.length)),
    cursor: typing < 1,
  };
}

const HI = 'rgba(255, 181, 71, 0.75)';

/** The social post in which the term first appeared, typed out. */
export function QuotedPost({
  x,
  y,
  w,
  typing = 1,
  hiVibe = 0,
  hiWeekend = 0,
  showForget = true,
  rot = 0,
  scale = 1,
  origin = '50% 50%',
}: QuotedPostProps) {
  // The card's type unit: text, bars and their margins are multiples of it, so they keep their
  // proportions as w changes. At w 1000 it is 34 px, and the body text 36.72 px.
  const d = 0.034 * w;
  const body = postTyping(typing);
  // `width` is a percentage of the card's inner width, unlike the pixel sizes around it.
  const bar = (width: number) => (
    <div
      style={{
        width: `${width}%`,
        height: 0.62 * d,
        borderRadius: 0.3 * d,
        background: VIBE_DARK.barLight,
        margin: `${0.42 * d}px 0`,
      }}
    />
  );
  // Same size and line height as the typed sentence, so the readable phrases look like part of one
  // text.
  const textLine = { fontSize: 1.08 * d, lineHeight: 1.38, margin: `${0.15 * d}px 0` };
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        boxSizing: 'border-box',
        padding: 0.05 * w,
        background: '#fbfaf7',
        borderRadius: 0.03 * w,
        boxShadow: '0 30px 80px rgba(0, 0, 0, 0.55), 0 8px 20px rgba(0, 0, 0, 0.35)',
        transform: `rotate(${rot}deg) scale(${scale})`,
        transformOrigin: origin,
        color: '#0f1419',
        fontFamily: SANS,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 0.03 * w }}>
        <div
          style={{
            width: 0.11 * w,
            height: 0.11 * w,
            borderRadius: '50%',
            overflow: 'hidden',
            background: '#ccc',
            flexShrink: 0,
          }}
        >
          <Img
            src={AUTHOR_PHOTO}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '50% 22%',
              filter: 'grayscale(0.2)',
            }}
          />
        </div>
        <div>
          <div style={{ fontWeight: 700, fontSize: 1.05 * d }}>Emrik Valtenby</div>
          <div style={{ fontSize: 0.9 * d, color: '#536471' }}>@valtenby · Feb 2, 2025</div>
        </div>
      </div>
      <div style={{ marginTop: 0.04 * w, fontSize: 1.08 * d, lineHeight: 1.38, fontWeight: 400 }}>
        {body.prefix}
        {body.term.length > 0 && (
          <span style={{ fontWeight: 600 }}>
            <Highlighted k={hiVibe} color={HI} height={0.78} anchor={0.7}>
              {body.term}
            </Highlighted>
          </span>
        )}
        {body.cursor && <span style={{ opacity: 0.6 }}>|</span>}
      </div>
      {bar(96)}
      {bar(90)}
      {showForget ? <div style={textLine}>… forget that the code even exists.</div> : bar(70)}
      {bar(94)}
      {bar(82)}
      <div style={textLine}>
        {'… '}
        <Highlighted k={hiWeekend} color={HI} height={0.78} anchor={0.7}>
          throwaway weekend projects
        </Highlighted>
        {' …'}
      </div>
      {bar(60)}
    </div>
  );
}
