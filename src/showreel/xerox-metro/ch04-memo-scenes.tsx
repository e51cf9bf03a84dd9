// Chapter 4's middle scenes: the Bravo memo, the executive's remark and the Sigma card.
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  XEROX_COLORS,
  CAPS,
  MONO,
  SERIF,
  XEROX_ASSETS,
  XeroxCreditLine,
  XeroxHighlighter,
  assetCredit,
  clamp,
  lerp,
  paper,
  ramp,
  useXeroxStage,
  xeroxPhotoSrc,
} from './kit';
import { XEROX_CH04_MARKS as M, XEROX_CH04_QUOTE } from './ch04-timing';
import { CH04_DARK, SIGMA } from './ch04-pieces';

const { amber } = XEROX_COLORS;

/**
 * The closing space matters: it keeps the repeats one word apart when the sentence is joined to
 * itself. With it the sentence is 45 characters, so twelve repeats give 540 to type from.
 */
const PANGRAM = 'the quick brown fox jumps over the lazy dog. ';

/** The memo's visible lines at t: typed text filled into lines of 22, the last twelve. */
export function bravoLines(t: number) {
  // This fixed text is the ceiling of the typing, since slicing past its end simply returns all of
  // it. From 70 characters at 30 per unit of t, the 540 run out about 15.7 after typeStart, and
  // the memo then stands still.
  const all = PANGRAM.repeat(12);
  // Before typeStart the inner max holds the count at 70, so the memo opens with text already on
  // it. At typeStart + 2 the count is 70 + 60 = 130. The text depends on t alone, so a frame comes
  // out the same in whatever order frames are drawn.
  const typedText = all.slice(0, 70 + Math.max(0, Math.floor((t - M.typeStart) * 30)));
  // The lookbehind splits after a space and leaves that space on its word, so adding words
  // together restores the text exactly.
  const words = typedText.split(/(?<= )/);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    // The trailing space is left out of the measure, so a word may end exactly in column 22. The
    // first line closes at "the quick brown fox" because "jumps" would make it 25. A word still
    // being typed can sit on a line and then move: "jumps over the lazy do" is 22 and fits, but
    // the "g" makes 23 and takes "dog" down. The test for an empty line stops a long first word
    // from pushing a blank line.
    if (line !== '' && (line + word).trimEnd().length > 22) {
      lines.push(line);
      line = word;
    } else line += word;
  }
  // The unfinished line has to be added after the loop. It also means the list has at least one
  // line, and the last one is where the cursor goes.
  lines.push(line);
  return { chars: typedText.length, lines: lines.slice(-12) };
}

// The tall screen fills the frame's height: its title bar runs along the frame's top edge.
const BRAVO_BAR = layoutMark(
  'margin',
  "the editor's title bar runs along the top of its tall screen",
);

/**
 * Two clocks are in use: t is compared with the chapter's marks and drives the typing, while lt
 * drives the slow turn of the screen and the cursor. Sizes inside the screen are fractions of h,
 * so text and title bar keep their proportions when the stage changes.
 */
export function XeroxCh04BravoMemo({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const h = (P ? 0.52 : 0.8) * H;
  // The screen is 606 to 808, or three to four, and upright. A stage 1080 high in landscape gives
  // h 864 and w 648.
  const w = (h * 606) / 808;
  const cy = (P ? 0.42 : 0.45) * H;
  const p = clamp(lt / 3);
  const { lines } = bravoLines(t);
  // The cursor is on for a quarter of a unit of lt and off for the next: lt 0.1 gives 0 and shows
  // it, lt 0.3 gives 1 and hides it.
  const cursor = Math.floor(4 * lt) % 2 === 0 ? '▌' : '';
  return (
    <AbsoluteFill style={{ background: CH04_DARK }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - w / 2,
          top: cy - h / 2,
          width: w,
          height: h,
          background: '#f4f4f0',
          boxShadow: '0 0 0 14px #2b2924, 0 0 0 16px #555, 0 40px 90px rgba(0,0,0,0.6)',
          transform: `perspective(1800px) rotateY(${lerp(P ? -8 : -14, P ? -4 : -8, p)}deg) scale(${lerp(1, 1.06, p)})`,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background:
              'repeating-linear-gradient(0deg, rgba(0,0,0,0.035) 0 1px, transparent 1px 3px)',
          }}
        />
        <div
          style={{
            height: 0.045 * h,
            background: '#000',
            color: '#fff',
            fontFamily: MONO,
            fontSize: 0.026 * h,
            lineHeight: `${0.045 * h}px`,
            paddingLeft: 0.02 * h,
          }}
          data-layout-exception={BRAVO_BAR}
        >
          Bravo — memo
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0.045 * h,
            top: 0.09 * h,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 0.04 * h,
            lineHeight: 1.45,
            color: '#111',
            whiteSpace: 'pre',
          }}
        >
          {lines.map((line, i) => (
            <div key={i}>{i === lines.length - 1 ? line.trimEnd() + cursor : line.trimEnd()}</div>
          ))}
        </div>
      </div>
      <XeroxCreditLine>{`${XEROX_ASSETS.altoScreenCredit.split(' · ')[0]} · BRAVO EDITOR: RECREATION`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

const QUOTE_ORNAMENT = layoutMark('unread', 'the pale opening mark is an ornament over the remark');

export function XeroxCh04ExecutiveQuote({ t, lt }: { t: number; lt: number }) {
  const { P } = useXeroxStage();
  // These counts share the quote's words out over the lines, and both layouts add up to eight.
  // Words beyond the eighth would not be drawn, so a change to the quote's length needs new counts
  // here.
  const rows = P ? [3, 2, 3] : [5, 3];
  // This running start is moved on inside the map below, so the rows must be built in order. It is
  // a local variable and begins at 0 on each render.
  let from = 0;
  const lastS = XEROX_CH04_QUOTE[XEROX_CH04_QUOTE.length - 1].s;
  // The attribution waits for the last word: that word is sharp 0.1 after its start, and the fade
  // runs from 0.25 to 0.5 after it. Reading the last entry needs a quote with at least one word.
  const foot = ramp(t, lastS + 0.25, lastS + 0.5);
  return (
    <AbsoluteFill style={{ background: paper(1), alignItems: 'center', justifyContent: 'center' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 40%, rgba(255,255,255,0.35), transparent 70%)',
        }}
      />
      <div style={{ textAlign: 'center', transform: `scale(${lerp(1, 1.035, clamp(lt / 3))})` }}>
        <div
          style={{
            fontFamily: SERIF,
            fontSize: P ? 200 : 220,
            lineHeight: 0.7,
            color: amber,
            opacity: 0.85,
          }}
          data-layout-exception={QUOTE_ORNAMENT}
        >
          “
        </div>
        {rows.map((n, r) => {
          const words = XEROX_CH04_QUOTE.slice(from, from + n);
          from += n;
          return (
            <div
              key={r}
              style={{
                display: 'flex',
                justifyContent: 'center',
                gap: '0.25em',
                fontFamily: SERIF,
                fontStyle: 'italic',
                fontWeight: 500,
                fontSize: P ? 104 : 124,
                lineHeight: 1.12,
                color: '#141210',
              }}
            >
              {words.map((word) => {
                // Halfway, 0.05 after the word's start, this is 0.5 and the blur is 4px. A hidden
                // word still takes its width, so the centred row does not shift as words appear.
                // The start time is also the React key, so two words in one row must not share
                // one.
                const reveal = clamp((t - word.s) / 0.1);
                return (
                  <span
                    key={word.s}
                    style={{
                      opacity: reveal,
                      filter: reveal < 1 ? `blur(${(1 - reveal) * 8}px)` : undefined,
                    }}
                  >
                    {word.w}
                  </span>
                );
              })}
            </div>
          );
        })}
        <div style={{ opacity: foot, marginTop: 36 }}>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 34 : 32,
              letterSpacing: '0.22em',
              color: '#141210',
            }}
          >
            A XEROX EXECUTIVE · FUTURES DAY, 1977
          </div>
          <div
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: P ? 19 : 17,
              color: 'rgba(20,18,16,0.7)',
              marginTop: 10,
            }}
          >
            AS REPORTED IN “FUMBLING THE FUTURE”, 1988
          </div>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The highlighter lies inside the rotated, growing card and is measured in fractions of w and h.
 * It therefore stays on the same spot of the photo through the zoom and in both layouts.
 */
export function XeroxCh04SigmaCard({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const w = (P ? 0.92 : 0.64) * W;
  // The photo is stretched to fill this box, so the ratio 1743 to 2400 has to be that of the
  // image. A stage 1920 wide in landscape gives a card of about 1229 by 892.
  const h = (w * 1743) / 2400;
  return (
    <AbsoluteFill style={{ background: CH04_DARK }}>
      <div
        style={{
          position: 'absolute',
          left: P ? W / 2 - w / 2 : 0.06 * W,
          top: P ? 0.3 * H : H / 2 - h / 2 - 0.01 * H,
          width: w,
          height: h,
          transform: `rotate(-1.5deg) scale(${lerp(1, 1.05, clamp(lt / 3.5))})`,
          transformOrigin: '20% 10%',
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={xeroxPhotoSrc(SIGMA)}
          style={{ width: '100%', height: '100%', filter: 'contrast(1.08) brightness(0.9)' }}
        />
        <XeroxHighlighter
          t={t}
          at={M.company}
          x={0.05 * w}
          y={0.022 * h}
          w={0.28 * w}
          h={0.045 * h}
        />
      </div>
      <XeroxCreditLine>{`SDS Sigma 5, 2009 · ${assetCredit('sds-sigma-5')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
