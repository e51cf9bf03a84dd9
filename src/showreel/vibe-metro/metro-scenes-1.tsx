// The Metro cut's first nine scenes: from the cold open to the naming of the practice.
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CAPS,
  ChromaWord,
  CreditLine,
  MONO,
  SANS,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  scramble,
} from '../../kits/metro';
import {
  AUTHOR_PHOTO,
  BookClubApp,
  CodeLines,
  EditorGround,
  QuotedPost,
  RuleLabel,
  VIBE_CODE,
  VIBE_DARK,
  seamSpans,
} from '../vibe-kit';
import { ANSWER, AUTHOR_CREDIT, ERROR_LINES, REQUEST } from './metro-lists';
import {
  AssistantPanel,
  AuthorPortrait,
  ChatBubble,
  CompanyCard,
  DisclosureTag,
  EditorWindow,
  FeedGround,
  LightGround,
  TypingDots,
} from './metro-pieces';
import { CAPTION_Y, METRO_BEATS as B, WORD_MARKS as M } from './metro-timing';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * g is the second on the whole film's clock, not the time since the shot began; the root adds the
 * narration scene's start before passing it on. Scenes therefore subtract a beat or word mark from
 * it, and the result is negative before that moment, which is why most ramps are clamped.
 */
interface G {
  g: number;
}
/**
 * For scenes with a slow move spanning the whole shot: k is the shot's progress, so such a move
 * stretches with the shot's length, unlike ramps timed in seconds from a beat.
 */
interface GK extends G {
  k: number;
}

/**
 * Shared by the film title and the large name, which are light type that can reach over the
 * portrait.
 */
const SOFT_SHADOW = '0 6px 30px rgba(0, 0, 0, 0.55)';

/** The cold open: the portrait over a faint listing, and the film's title. */
export function OpeningTitle({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  // Runs from the film's start to B.date, which must be above zero as it is the divisor. It pushes
  // the portrait from scale 1 to 1.04. The listing moves separately, 30 px a second upwards. The
  // title has no entrance, so it is complete on frame 0, and the test checks for it there.
  const i = clamp(g / B.date);
  return (
    <AbsoluteFill>
      <FeedGround />
      <div style={{ position: 'absolute', inset: 0, opacity: 0.22 }}>
        <CodeLines x={0.05 * W} y={0.08 * H - 30 * g} size={26} unread={1} barColor="#8d918e" />
      </div>
      <AuthorPortrait cx={0.72 * W} h={0.94 * H} top={0.04 * H} push={lerp(0, 0.04, i)} />
      <div
        style={{
          position: 'absolute',
          left: 0.065 * W,
          top: 0.3 * H,
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: 34,
          letterSpacing: '0.32em',
          color: VIBE_DARK.amber,
          whiteSpace: 'nowrap',
        }}
      >
        VIBE CODING · FEB 2025
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          top: 0.37 * H,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: 150,
          lineHeight: 1.02,
          color: '#fbf7ee',
          textShadow: SOFT_SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        <div>He stopped</div>
        <div>reading the code.</div>
      </div>
      <CreditLine>{AUTHOR_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** His name beside the portrait. */
export function NameCard({ g, k }: GK) {
  const { width: W, height: H } = useVideoConfig();
  // One fade of 0.3 s from B.name carries both lines. The large line also settles from scale 1.05
  // to 1 around its left edge, so its start stays in place.
  const o = easeOut(clamp((g - B.name) / 0.3));
  // The portrait's push follows k and not the fade, so it keeps moving after the name has settled.
  // The two text lines come later in the tree and paint over it.
  return (
    <AbsoluteFill>
      <FeedGround dim={0.4} />
      <AuthorPortrait cx={0.7 * W} h={H} top={0} push={lerp(0.02, 0.07, k)} />
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          top: 0.36 * H,
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: 52,
          letterSpacing: '0.45em',
          color: 'rgba(246, 240, 226, 0.85)',
          opacity: o,
          whiteSpace: 'nowrap',
        }}
      >
        EMRIK
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.05 * W,
          top: 0.42 * H,
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: 230,
          letterSpacing: '-0.04em',
          lineHeight: 1,
          color: '#f6f1e7',
          opacity: o,
          transform: `scale(${lerp(1.05, 1, o)})`,
          transformOrigin: '0 50%',
          textShadow: SOFT_SHADOW,
          whiteSpace: 'nowrap',
        }}
      >
        Valtenby
      </div>
      <CreditLine>{AUTHOR_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** Two company cards split by a seam that slides to the middle, the portrait on it. */
export function CareerSplit({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  // Stays 0 until the second card's beat, then reaches 1 in 0.45 s. It also decides, through i >
  // 0, whether the second card and the divider exist at all.
  const i = easeOut(clamp((g - B.tesla) / 0.45));
  // The seam's x position, from the right edge to the middle: in a 1920 px frame, i = 0.5 puts it
  // at 1440. The first card's box is s wide and the second takes the rest, so each name recentres
  // in its half as the seam slides.
  const s = lerp(W, W / 2, i);
  // Until the seam moves, the round portrait stands in the middle of the frame; from the first
  // moving frame it follows s, and so comes in from the right with the seam. The second name
  // starts typing 0.3 s after its beat, when the seam has covered much of its way, so it isn't
  // typed into a sliver. The divider is 4 px wide and is shifted by 2 to lie centred on the seam.
  return (
    <AbsoluteFill style={{ background: VIBE_DARK.ink }}>
      <div
        style={{ position: 'absolute', left: 0, top: 0, width: s, height: H, overflow: 'hidden' }}
      >
        <CompanyCard
          text="OPENAI"
          sub="FOUNDING MEMBER · 2015"
          at={B.openai + 0.08}
          g={g}
          tint={`radial-gradient(ellipse at 50% 45%, #2a2f35, ${VIBE_DARK.ink})`}
        />
      </div>
      {i > 0 && (
        <>
          <div
            style={{
              position: 'absolute',
              left: s,
              top: 0,
              width: W - s,
              height: H,
              overflow: 'hidden',
            }}
          >
            <CompanyCard
              text="TESLA"
              sub="HEAD OF AI · 2017–2022"
              at={B.tesla + 0.3}
              g={g}
              tint={`radial-gradient(ellipse at 50% 45%, #3a1d1b, ${VIBE_DARK.ink})`}
            />
          </div>
          {/* The divider breaks over the caption line, which sits on the seam once it is in the middle. */}
          {seamSpans(H, CAPTION_Y).map(([top, bottom]) => (
            <div
              key={top}
              style={{
                position: 'absolute',
                left: s - 2,
                top,
                width: 4,
                height: bottom - top,
                background: '#fff',
                opacity: 0.85,
              }}
            />
          ))}
        </>
      )}
      <div
        style={{
          position: 'absolute',
          left: (i > 0 ? s : W / 2) - 70,
          top: 0.12 * H,
          width: 140,
          height: 140,
          borderRadius: '50%',
          overflow: 'hidden',
          boxShadow: '0 0 0 4px #f3ead8, 0 20px 50px rgba(0, 0, 0, 0.7)',
        }}
      >
        <Img
          src={AUTHOR_PHOTO}
          style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: '50% 22%' }}
        />
      </div>
      <CreditLine>{AUTHOR_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The post that named it, typed out on paper. */
export function PostScene({ g, k }: GK) {
  const { width: W, height: H } = useVideoConfig();
  // Typing starts 0.25 s after the beat and lasts 2.2 s, so half the post is out 1.35 s after
  // B.post and all of it at 2.45 s.
  const typing = clamp((g - (B.post + 0.25)) / 2.2);
  // The slow zoom wraps the post alone. The date label and the disclosure tag are outside the
  // scaled layer and hold their size and place.
  return (
    <LightGround>
      <AbsoluteFill
        style={{ transform: `scale(${lerp(1, 1.07, easeInOut(k))})`, transformOrigin: '50% 30%' }}
      >
        <QuotedPost x={(W - 1080) / 2} y={0.09 * H} w={1080} rot={-1.2} typing={typing} />
      </AbsoluteFill>
      <RuleLabel
        t={g}
        at={B.post + 0.4}
        text="2 FEB 2025 · X"
        x={0.06}
        y={0.1}
        dark
        color={VIBE_DARK.red}
      />
      <DisclosureTag text="RECREATION · FRAGMENTS QUOTED" dark />
    </LightGround>
  );
}

/** The request said to the assistant, and its answer after a moment's thought. */
export function AskScene({ g }: G) {
  // Seconds since the shot's beat. The panel's growth and the request run on it, while the answer
  // is timed from a spoken word and moves with the narration.
  const s = g - B.talked;
  // The thinking dots appear 0.35 s after the word and give way to the answer at 0.8 s, so they
  // show for 0.45 s.
  const answerAt = M.aiWord + 0.35;
  // Types the request over 0.6 s, rounding down to whole characters. It has 36, so at s = 0.9 half
  // of them are shown: "let people vote on".
  const typed = REQUEST.slice(0, Math.floor(clamp((s - 0.6) / 0.6) * REQUEST.length));
  // The panel is fully open at 0.55 s, just before the first bubble enters at 0.6 s. Dots and
  // answer share one bubble whose entrance counts from answerAt, so swapping the text doesn't
  // start the entrance again.
  return (
    <AssistantPanel g={g} grow={clamp(s / 0.55)}>
      {s > 0.6 && <ChatBubble side="user" text={typed} k={easeOut(clamp((s - 0.6) / 0.2))} />}
      {g >= answerAt && (
        <ChatBubble
          side="ai"
          k={easeOut(clamp((g - answerAt) / 0.2))}
          text={g < M.aiWord + 0.8 ? <TypingDots g={g} /> : ANSWER}
        />
      )}
    </AssistantPanel>
  );
}

/**
 * The height of one listing row: 26 px type at a line height of 1.55, or 40.3 px. The tinted rows
 * and signs are laid out with it while CodeLines draws the text separately at size 26, so the
 * value has to match that component's row pitch or the signs slip off their lines.
 */
const ROW = 1.55 * 26;
/** The diff's listing: the kit's file, then part of it twice more, so the scroll never runs out. */
const LISTING = [...VIBE_CODE, ...VIBE_CODE.slice(3, 12), ...VIBE_CODE.slice(0, 9)];

/** A row's gutter sign in the diff. */
export const diffSign = (n: number) => (hz(n, 9) < 0.55 ? '+' : hz(n, 9) < 0.75 ? '−' : '');

/** The diff scrolling past unread, and "Accept all" clicked. */
export function AcceptAllScene({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  // Seconds since the beat, negative before it; the scroll and the pointer both hold at their
  // start until it reaches 0.
  const i = g - B.accepted;
  // Moves 260 px a second and starts over at half the listing's height, so the lower half is still
  // there to fill the window. With 40 rows, for instance, half would be 806 px, reached after 3.1
  // s.
  const scroll = (260 * Math.max(0, i)) % (LISTING.length * ROW * 0.5);
  // How far the code has turned unread, over 0.9 s from the spoken word. It is passed to
  // CodeLines, takes the gutter signs from full opacity to 0.4, and holds back the label until it
  // passes 0.3.
  const L = easeInOut(clamp((g - M.unread) / 0.9));
  // The moment of the click.
  const c = B.accepted + 0.35;
  // The pointer's travel takes the same 0.35 s as the delay before the click, so it arrives
  // exactly as the button goes down. Change the two together.
  const d = easeInOut(clamp(i / 0.35));
  // The window spans 12% to 88% of the width; the line counts above it use the same 12% from the
  // right, so they end flush with its edge.
  const win = { x: 0.12 * W, y: 0.07 * H, w: 0.76 * W, h: 0.74 * H };
  // Derived from the window's bottom right corner, so the button follows if the window moves; at
  // 1920 × 1080 it lands at about 1400, 779. It is drawn outside the window in frame coordinates,
  // so the content's scroll and clip don't touch it. The pointer's end point is derived from it in
  // turn.
  const button = { x: win.x + win.w - 290, y: win.y + win.h - 96 };
  // Stays true after the click and keeps the darker green and the final count. The press itself is
  // brief: the button is smaller for 0.1 s and has a ring for 0.15 s.
  const clicked = g >= c;
  return (
    <EditorGround g={g}>
      <EditorWindow x={win.x} y={win.y} w={win.w} h={win.h} file="6 files changed">
        <div
          data-layout-exception={layoutMark(
            'unread',
            "The diff scrolls past unread, its rows cut by the window's edges.",
          )}
          style={{ position: 'absolute', left: 0, top: 20 - scroll, width: '100%' }}
        >
          {LISTING.map((_, n) => {
            // Depends on the row number and not on time, so a sign stays with its row as the
            // listing scrolls. The minus compared below is the typographic one that diffSign
            // returns; a plain hyphen would never match.
            const sign = diffSign(n);
            // The row holds just the tint and the sign. The code is drawn over the rows
            // afterwards, starting at 64 px to leave the gutter free.
            return (
              <div
                key={n}
                style={{
                  height: ROW,
                  background:
                    sign === '+'
                      ? 'rgba(126, 224, 161, 0.12)'
                      : sign === '−'
                        ? 'rgba(224, 65, 47, 0.14)'
                        : 'transparent',
                  position: 'relative',
                }}
              >
                <span
                  style={{
                    position: 'absolute',
                    left: 18,
                    lineHeight: `${ROW}px`,
                    fontFamily: MONO,
                    fontSize: 26,
                    color: sign === '+' ? VIBE_DARK.mint : VIBE_DARK.red,
                    opacity: 1 - 0.6 * L,
                  }}
                >
                  {sign}
                </span>
              </div>
            );
          })}
          <CodeLines x={64} y={0} size={26} lines={LISTING} unread={L} />
        </div>
      </EditorWindow>
      <div
        style={{
          position: 'absolute',
          left: button.x,
          top: button.y,
          padding: '14px 34px',
          borderRadius: 14,
          fontFamily: SANS,
          fontWeight: 700,
          fontSize: 30,
          color: '#062012',
          background: clicked ? '#2b8a57' : VIBE_DARK.mint,
          boxShadow: clicked && g < c + 0.15 ? '0 0 0 10px rgba(126, 224, 161, 0.35)' : 'none',
          transform: `scale(${clicked && g < c + 0.1 ? 0.94 : 1})`,
          whiteSpace: 'nowrap',
        }}
      >
        Accept all
      </div>
      <svg
        data-layout-exception={layoutMark('crossing', 'A pointer is drawn over what it points at.')}
        width={40}
        height={52}
        viewBox="0 0 20 26"
        style={{
          position: 'absolute',
          left: lerp(0.55 * W, button.x + 120, d),
          top: lerp(0.45 * H, button.y + 30, d),
          overflow: 'visible',
          filter: 'drop-shadow(0 4px 6px rgba(0, 0, 0, 0.35))',
        }}
      >
        <polygon
          points="1,1 1,21 6,16 10,25 13,24 9,15 16,15"
          fill="#fff"
          stroke="#000"
          strokeWidth={1.4}
          strokeLinejoin="round"
        />
      </svg>
      <div
        data-layout-exception={layoutMark(
          'margin',
          "The diff's line counts sit in the top margin, above the editor window.",
        )}
        style={{
          position: 'absolute',
          right: 0.12 * W,
          top: 0.02 * H,
          fontFamily: MONO,
          fontSize: 30,
          letterSpacing: '0.06em',
          whiteSpace: 'nowrap',
          display: 'flex',
          gap: 26,
        }}
      >
        <span style={{ color: VIBE_DARK.mint }}>
          +{clicked ? '412' : scramble('412', g, B.accepted, 0.3)}
        </span>
        <span style={{ color: VIBE_DARK.redInk }}>−87</span>
      </div>
      {L > 0.3 && (
        <RuleLabel
          t={g}
          at={M.unread + 0.3}
          text="REVIEWED · 0 LINES"
          x={0.12}
          y={0.86}
          color={VIBE_DARK.red}
        />
      )}
      <DisclosureTag text="ILLUSTRATION" />
    </EditorGround>
  );
}

/** The error, line by line, and the app breaking. */
export function ErrorScene({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  // Times the error's lines: line j shows once i passes 0.1 + 0.12 × j, so the first comes just
  // after 0.1 s and the fifth after 0.58 s.
  const i = g - B.broke;
  // The app breaks on its spoken word, over 0.25 s, independently of the lines.
  const o = easeOut(clamp((g - M.brokeWord) / 0.25));
  // Lines not yet due are hidden but keep their space, so the block doesn't shift as it fills.
  // From the third line on the colour is fainter; the two strong lines are the ones
  // PasteErrorScene pastes.
  return (
    <AbsoluteFill style={{ background: '#0a0505' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 60% 50% at 30% 45%, rgba(224, 65, 47, 0.18), transparent)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          top: 0.18 * H,
          fontFamily: MONO,
          fontSize: 34,
          lineHeight: 1.6,
          color: '#ff8b7a',
        }}
      >
        <div
          style={{
            fontSize: 30,
            letterSpacing: '0.2em',
            color: VIBE_DARK.red,
            marginBottom: 16,
          }}
        >
          ✕ ERROR
        </div>
        {ERROR_LINES.map((line, j) => (
          <div
            key={j}
            style={{
              whiteSpace: 'pre',
              visibility: i > 0.1 + 0.12 * j ? 'visible' : 'hidden',
              color: j >= 2 ? 'rgba(255, 139, 122, 0.55)' : undefined,
            }}
          >
            {line}
          </div>
        ))}
      </div>
      <BookClubApp x={0.6 * W} y={0.48 * H} w={0.34 * W} broken={o} rot={3} />
      <DisclosureTag text="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The error pasted back into the chat, and the assistant trying again. */
export function PasteErrorScene({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  const i = g - B.paste;
  // The flight of the error chip into the panel, from 0.1 s to 0.6 s after the beat.
  const o = easeInOut(clamp((i - 0.1) / 0.5));
  // Swaps the chip for the chat bubble 0.05 s after it has landed. Both are drawn from this one
  // flag, so they can't appear together.
  const pasted = i > 0.65;
  // Draws the retry arrow on over 0.45 s from the spoken word; the assistant's dots follow 0.3 s
  // after that word.
  const a = easeOut(clamp((g - M.backIn) / 0.45));
  // The panel is open from the start with the request and answer settled, carrying on the chat
  // AskScene ended with. The chip is placed relative to the panel, whose clip hides it until it
  // crosses the left edge: in a 1920 px frame it goes from -1042 to 110. Being absolute, it takes
  // no room in the message column. Trimming drops the stack line's indent, which the mono bubble
  // would otherwise keep.
  return (
    <AssistantPanel g={g} grow={1}>
      <ChatBubble side="user" text={REQUEST} />
      <ChatBubble side="ai" text={ANSWER} />
      {pasted && (
        <ChatBubble
          side="user"
          mono
          tone="error"
          maxW={820}
          text={`${ERROR_LINES[0]}\n${ERROR_LINES[1].trim()}`}
          k={easeOut(clamp((i - 0.65) / 0.2))}
        />
      )}
      {g >= M.backIn + 0.3 && <ChatBubble side="ai" text={<TypingDots g={g} />} />}
      {!pasted && (
        <div
          style={{
            position: 'absolute',
            left: lerp(-0.35 * W, 0.25 * W, o) - (W - 1180) / 2,
            top: lerp(0.2 * H, 0.32 * H, o),
            fontFamily: MONO,
            fontSize: 24,
            color: '#ffb3a8',
            background: 'rgba(224, 65, 47, 0.25)',
            border: `2px solid ${VIBE_DARK.red}`,
            padding: '10px 18px',
            borderRadius: 10,
            transform: `rotate(${lerp(-6, 0, o)}deg)`,
            whiteSpace: 'nowrap',
          }}
        >
          {ERROR_LINES[0]}
        </div>
      )}
      {a > 0 && <RetryArrow a={a} />}
    </AssistantPanel>
  );
}

/** A circular arrow drawn on with a, its head added near the end. */
function RetryArrow({ a }: { a: number }) {
  // With a stroke 9 px wide the ring reaches 54.5 px from the centre, inside the 70 px half-width
  // of the view box.
  const r = 50;
  // The circumference, about 314 px, which turns progress into a dash length.
  const length = 2 * Math.PI * r;
  // The ring is one dash growing to 88% of the circumference, about 276 px, which leaves an
  // opening. The gap in the pattern is a full circumference long, so no second dash can show. A
  // circle's stroke starts at three o'clock; the rotation brings that start close to the top. The
  // head isn't drawn on but appears whole once a passes 0.85.
  return (
    <svg
      width={140}
      height={140}
      viewBox="-70 -70 140 140"
      style={{ position: 'absolute', right: 40, bottom: 30 }}
    >
      <circle
        r={r}
        fill="none"
        stroke={VIBE_DARK.amber}
        strokeWidth={9}
        strokeLinecap="round"
        strokeDasharray={`${0.88 * a * length} ${length}`}
        transform="rotate(-80)"
      />
      {a > 0.85 && (
        <polyline
          points="30,-50 52,-44 40,-26"
          fill="none"
          stroke={VIBE_DARK.amber}
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

/** The post zooms onto the term, which becomes the title. */
export function TermZoomScene({ g }: G) {
  const { width: W, height: H } = useVideoConfig();
  // Highlights the term in the post as it is spoken, over 0.4 s.
  const o = clamp((g - M.vibe) / 0.4);
  // The zoom runs from B.called to 0.5 s after the term's word, so its length follows the
  // narration. That word plus 0.5 s must come later than B.called, or the divisor is no longer
  // positive.
  const r = easeInOut(clamp((g - B.called) / (M.vibe + 0.5 - B.called)));
  // The dark-out, starting 0.05 s after the zoom has ended and lasting 0.3 s. It drives the post's
  // blur, the dark layer and the tag's fade together. captionTone in the root turns the captions
  // light at M.vibe + 0.7, halfway through this ramp, so retime both together.
  const a = easeOut(clamp((g - (M.vibe + 0.55)) / 0.3));
  // Seconds since the sparks' word; they aren't drawn while it is negative. They fade in over 0.5
  // s, and each rises at its own steady speed from a seeded place.
  const c = g - M.vibes;
  // Paint order matters here: the dark layer covers the post but lies under the term and the
  // sparks. The zoom's fixed point is halfway across and 36% down the frame, so the post grows
  // around that spot. The term enters at M.vibe + 0.6, once the darkening has begun.
  return (
    <LightGround>
      <AbsoluteFill
        data-layout-exception={
          a > 0
            ? layoutMark(
                'unread',
                'The post lies blurred under the dark-out, behind the term it names.',
              )
            : undefined
        }
        style={{
          transform: `scale(${lerp(1, 1.55, r)})`,
          transformOrigin: `${0.5 * W}px ${0.36 * H}px`,
          filter: a > 0 ? `blur(${8 * a}px)` : undefined,
        }}
      >
        <QuotedPost x={(W - 980) / 2} y={0.1 * H} w={980} rot={-1.2} hiVibe={o} />
      </AbsoluteFill>
      <AbsoluteFill style={{ background: VIBE_DARK.ink, opacity: 0.82 * a }} />
      {a > 0 && <ChromaWord t={g} at={M.vibe + 0.6} text="vibe coding" size={210} y={0.47} />}
      {c >= 0 && (
        <div
          data-layout-exception={layoutMark(
            'crossing',
            'The sparks rise past the term they light.',
          )}
          style={{ display: 'contents' }}
        >
          {Array.from({ length: 26 }, (_, j) => (
            <div
              key={j}
              style={{
                position: 'absolute',
                left: W * (0.2 + 0.6 * hz(j, 5)),
                top: H * (0.75 - c * (0.1 + 0.25 * hz(j, 6))) - 0.3 * H * hz(j, 7),
                width: 8,
                height: 8,
                borderRadius: '50%',
                background: VIBE_DARK.amber,
                filter: 'blur(1.5px)',
                opacity: clamp(2 * c) * (0.3 + 0.5 * hz(j, 8)),
              }}
            />
          ))}
        </div>
      )}
      {a < 1 && (
        // The post's own tag: it lies on the post as the post zooms under it, and goes out with
        // the dark-out, dark type on a ground turning dark.
        <div
          data-layout-exception={
            [
              r > 0
                ? layoutMark('on-plate', 'The post zooms in under its own disclosure tag.')
                : null,
              fadingMark(1 - a, 'The tag goes out as the dark-out sets in.'),
            ]
              .filter(Boolean)
              .join('\n') || undefined
          }
          style={{ opacity: 1 - a }}
        >
          <DisclosureTag text="RECREATION · FRAGMENTS QUOTED" dark />
        </div>
      )}
    </LightGround>
  );
}
