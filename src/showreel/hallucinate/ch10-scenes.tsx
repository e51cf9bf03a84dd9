// Chapter 10's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { FilmTag, typedPrefix } from './ch05-pieces';
import { RubberStamp } from './ch09-scenes';
import {
  ANSWER_TEXT,
  CARD_PAPER,
  CITATION_TEXT,
  CITED_AUTHOR,
  MAGNIFIER,
  SIGN_OFF_PICTURE,
  type Ch10Layout,
} from './ch10-layout';
import type { Ch10Beats, Ch10Cues } from './ch10-timing';
import {
  APP_FONT,
  blurIn,
  CARD_FONT,
  clamp,
  cuePop,
  cueRise,
  enterEase,
  exitEase,
  FPS,
  handWobble,
  LABEL_FONT,
  Lamp,
  lerp,
  MarkerMark,
  moveEase,
  PAGE_NOTE_INK,
  PAPER,
  PhotoPlate,
  place,
  platePathIn,
  RED,
  STAMP_INK,
  spanFade,
  timingFrame,
  tween,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

export { typedPrefix };

/** A picture of this chapter's folder by file name. */
const platePath = (file: string): string => platePathIn('ch10', file);

/**
 * Every scene takes the same four props. Since nothing is kept between frames, any frame can be
 * drawn alone or out of order and look the same.
 */
export interface Ch10SceneProps {
  /**
   * The chapter's frame number. Scenes turn it into seconds with sec before comparing it with cues
   * or beats.
   */
  f: number;
  /**
   * Cue times in seconds, which start the moves inside a scene: typing, pops, rings, underlines.
   */
  c: Ch10Cues;
  /**
   * Scene boundaries in seconds. Neighbouring scenes read the same beats, so moving one beat
   * shifts both sides of a handover together.
   */
  b: Ch10Beats;
  L: Ch10Layout;
}

/**
 * Seconds for a chapter frame. It goes through timingFrame, as tw does, so the mount tests and the
 * tweens beside them run on one clock.
 */
const sec = (f: number): number => timingFrame(f) / FPS;
/**
 * Progress from 0 to 1 between a and b, which are in seconds although f is a frame. Leaving out
 * ease hands tween undefined, so tween's own default applies.
 */
const tw = (f: number, a: number, b: number, ease?: (k: number) => number): number =>
  tween(timingFrame(f), a, b, 0, 1, ease);
/**
 * At 0.05 px or less this gives undefined, so the element carries no filter at all. Even blur(0px)
 * would make the browser treat the element as filtered, with its own stacking context.
 */
const filterOf = (blur: number): string | undefined =>
  blur > 0.05 ? `blur(${blur}px)` : undefined;
/**
 * Light on dark, spread into the answer card's source badge and the "LOOK IT UP" tag. The CASE A
 * and CASE B tags leave it out and take FilmTag's own colours.
 */
const DARK_TAG = { bg: '#1b1a18', color: '#f1ead8' };

/** Landscape pixels scaled up so their height fills the tall stage. */
export const CROP_SCALE = 1920 / 1080;
/** The landscape strip a crop centred on cx shows: cx ± 303.75. */
export const cropStrip = (cx: number): readonly [number, number] => [
  cx - 540 / CROP_SCALE,
  cx + 540 / CROP_SCALE,
];

/** Children laid out on a 1920 × 1080 stage, filling the tall stage with x = cx on its centre. */
export function LandscapeCrop({ cx, children }: { cx: number; children?: ReactNode }) {
  // With the origin at the top left, a point x lands at 540 + (x - cx) × CROP_SCALE. For cx = 960
  // the shift is 540 - 1706.67 = -1166.67, so x = 960 lands on 540 and the frame shows x from
  // 656.25 to 1263.75. Anything placed outside that strip is cut off by the hidden overflow.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 1920,
          height: 1080,
          transformOrigin: '0 0',
          transform: `translateX(${540 - cx * CROP_SCALE}px) scale(${CROP_SCALE})`,
        }}
      >
        {children}
      </div>
    </AbsoluteFill>
  );
}

/** A scene's pictures through its crop on the tall stage, straight on the wide one. */
function Stage({ cx, children }: { cx?: number; children?: ReactNode }) {
  // The test is for undefined, not for a falsy value, so a crop centred on 0 would still be a
  // crop. The wide record's crop is an empty object, which sends its scenes down the plain branch.
  return cx === undefined ? <>{children}</> : <LandscapeCrop cx={cx}>{children}</LandscapeCrop>;
}

/** The chatbot's answer on paper, with its source badge and, once checked, a red cross. */
export function AiAnswerCard({
  w = 440,
  aqua = 1,
  cite = 0,
  strike = 0,
  portrait,
}: {
  /**
   * The card's width in the pixels of whatever holds it. Height, type and insets follow from it.
   */
  w?: number;
  /**
   * Strength of the highlight behind the answer: 1 gives an alpha of 0.42, and 0 leaves the
   * background out.
   */
  aqua?: number;
  /**
   * Progress of the source badge. At 0 it isn't mounted; at 0.5 it is already fully opaque but
   * still 20 px above its resting place. That drop of 40 px is not scaled with the card.
   */
  cite?: number;
  /**
   * Progress of the red cross, clamped where it is used, so a value past 1 can't pull the dash
   * offset below 0.
   */
  strike?: number;
  /**
   * Picks only the size and letter spacing of the small type. It doesn't move anything on the
   * card.
   */
  portrait: boolean;
}) {
  // The card's measures are written for a width of 440 and multiplied by u. A card 880 wide has u
  // = 2, so its answer is set at 60 px and starts 60 px in from the left.
  const u = w / 440;
  // The box gets a fixed height from the paper's proportions, and the badge and cross are measured
  // from it. A longer answer would not stretch the card; it would run down towards the badge.
  const H = w * CARD_PAPER.ratio;
  // Shared by the heading and the source badge. The tall stage gets slightly larger type for the
  // same card width.
  const small = portrait ? 17 * u : 15 * u;
  // The cross is one path with two strokes, drawn on by its dash: the offset runs from 2w down to
  // 0 as strike goes from 0 to 1. On a card 380 wide that is 760 to 0, with 380 at the halfway
  // point.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: H,
        boxShadow: '10px 18px 30px rgba(0,0,0,0.6)',
      }}
    >
      <Img
        src={CARD_PAPER.src}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.22) sepia(0.22)',
        }}
      />
      <div
        style={place(30 * u, 22 * u, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: small,
          letterSpacing: portrait ? '0.16em' : '0.2em',
          color: '#1b8f89',
          whiteSpace: 'nowrap',
        })}
      >
        AI ANSWER · ILLUSTRATIVE
      </div>
      <div
        style={place(30 * u, 56 * u, {
          width: w - 60 * u,
          fontFamily: CARD_FONT,
          fontWeight: 600,
          fontSize: 30 * u,
          lineHeight: 1.3,
          color: '#24201b',
        })}
      >
        <span
          style={{
            background: aqua > 0 ? `rgba(63,208,201,${0.42 * aqua})` : undefined,
            boxDecorationBreak: 'clone',
            WebkitBoxDecorationBreak: 'clone',
          }}
        >
          {ANSWER_TEXT}
        </span>
      </div>
      {cite > 0 ? (
        <div style={place(24 * u, H - 58 * u - 40 * (1 - cite), { opacity: clamp(2 * cite) })}>
          <FilmTag size={small} rot={-2} {...DARK_TAG}>
            SOURCE: {CITED_AUTHOR.surname.toUpperCase()} 2011 · P. 48
          </FilmTag>
        </div>
      ) : null}
      {strike > 0 ? (
        <svg
          width={w}
          height={H}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          data-layout-exception={layoutMark('crossing', 'the wrong answer is crossed out')}
        >
          <path
            d={`M${0.1 * w},${0.18 * H} L${0.9 * w},${0.84 * H} M${0.9 * w},${0.18 * H} L${0.1 * w},${0.84 * H}`}
            fill="none"
            stroke={RED}
            strokeWidth={10 * u}
            strokeLinecap="round"
            strokeDasharray={`${2 * w} ${2 * w}`}
            strokeDashoffset={2 * w * (1 - clamp(strike))}
          />
        </svg>
      ) : null}
    </div>
  );
}

/** A hand-held magnifying glass with its lens centre on (x, y). */
export function Magnifier({
  f,
  x,
  y,
  h = 520,
  seed = 5,
  rot = -76,
}: {
  /**
   * Drives only the hand wobble. The caller works out the glide and passes the result as x and y.
   */
  f: number;
  x: number;
  y: number;
  /**
   * Height of the whole picture, handle included, not of the lens. The default of 520 gives a
   * width of 200.
   */
  h?: number;
  /**
   * Picks the wobble. CitedPage passes 6 where SourceLookup keeps 5.
   */
  seed?: number;
  /**
   * Degrees, turned about the lens centre, so changing the angle swings the handle and leaves the
   * lens on its target.
   */
  rot?: number;
}) {
  const m = handWobble(f, seed, 0.004, 0.6);
  const W = h * MAGNIFIER.ratio;
  // The picture's top goes 0.205 of its height above y, and the same point is the transform
  // origin, so rotation and wobble keep the lens on (x, y). For h = 640 the top is 131.2 px above
  // y. The 0.205 appears twice here and has to change in both places if the picture does.
  return (
    <Img
      src={MAGNIFIER.src}
      data-layout-exception={layoutMark(
        'crossing',
        "the magnifier's lens lies over the line it reads",
      )}
      style={place(x - W / 2, y - 0.205 * h, {
        width: W,
        height: h,
        objectFit: 'contain',
        transformOrigin: `${W / 2}px ${0.205 * h}px`,
        transform: `rotate(${rot + m.r}deg) scale(${m.s})`,
        filter: 'drop-shadow(14px 22px 18px rgba(0,0,0,0.55))',
      })}
    />
  );
}

/** Pale placeholder lines of the page, widths in % of the column. */
function PlaceholderLines({ widths, step }: { widths: readonly number[]; step: number }) {
  // The bars are 9 px high, so a gap of step - 9 makes step the distance from one bar's top to the
  // next: a step of 15 leaves 6 px between them. A step below 9 would ask for a negative gap,
  // which CSS rejects.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: step - 9 }}>
      {widths.map((w, i) => (
        <div key={i} style={{ width: `${w}%`, height: 9, background: 'rgba(42,36,30,0.14)' }} />
      ))}
    </div>
  );
}

/** The cited page: the wall "is generally not visible" to the naked eye, ringed as oval grows. */
export function BookPageText({
  oval = 0,
  dim = 0,
  P,
}: {
  /**
   * Progress of the ring round the phrase; at 0 the mark isn't mounted.
   */
  oval?: number;
  /**
   * Fades the text alone, not the paper sheet, which CitedPage draws separately beneath it.
   */
  dim?: number;
  /**
   * Positions are in landscape pixels, so the text has to be rendered inside the same Stage as the
   * sheet it lies on.
   */
  P: Ch10Layout['page'];
}) {
  // Shared by the page's head and foot. The foot sets its own colour after spreading this one, so
  // the order there matters.
  const label: CSSProperties = { fontFamily: LABEL_FONT, color: '#6d6053' };
  // The column is the book's width less two insets: 640 - 108 = 532 on the wide stage, 560 - 100 =
  // 460 on the tall one. The text flows down from the top while the magnifier aims at a fixed
  // point in the layout data, so any change to wording, sizes or gaps moves the ringed phrase away
  // from the lens. The phrase is an inline-block so that it stays one box for the ring instead of
  // splitting between lines.
  return (
    <div
      style={place(P.book.x + P.inset.x, P.book.y + P.inset.y, {
        width: P.book.w - 2 * P.inset.x,
        fontFamily: CARD_FONT,
        color: '#2a241e',
        opacity: 1 - dim,
      })}
    >
      <div
        style={{
          ...label,
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 14,
          letterSpacing: '0.18em',
        }}
      >
        <span>ORBITAL VIEWS · CH. 4</span>
        <span>48</span>
      </div>
      <div
        style={{ marginTop: P.title.gap, fontWeight: 700, fontSize: P.title.size, lineHeight: 1.1 }}
      >
        The view from orbit
      </div>
      <div style={{ marginTop: P.lines.gap }}>
        <PlaceholderLines widths={P.lines.first} step={P.lines.step} />
      </div>
      <div style={{ marginTop: P.body.gap, fontSize: P.body.size, lineHeight: P.body.line }}>
        From low orbit, astronauts can pick out cities, airports and major roads. The Great Wall of
        China, however,{' '}
        <span style={{ position: 'relative', display: 'inline-block' }}>
          is generally not visible
          {oval > 0 ? <MarkerMark p={oval} color={RED} kind="oval" seed={10} /> : null}
        </span>{' '}
        to the naked eye: it is long, but narrow, and close in colour to the land around it.
      </div>
      <div style={{ marginTop: P.lines.gap + 2 }}>
        <PlaceholderLines widths={P.lines.last} step={P.lines.step} />
      </div>
      <div
        style={{
          ...label,
          marginTop: P.foot.gap,
          fontSize: P.foot.size,
          letterSpacing: P.foot.spacing,
          color: PAGE_NOTE_INK,
        }}
      >
        ILLUSTRATIVE PAGE · INVENTED SOURCE
      </div>
    </div>
  );
}

/**
 * Built once at load and attached to the caret, so the mark that excuses it from being read as
 * text is the same on every blink.
 */
const CARET = layoutMark(
  'unread',
  'the blinking caret that follows the typing is a mark, not a word',
);

/** The chat's cursor: on for 12 frames and off for 12, only while the answer is being given. */
export const cursorShown = (f: number, c: Ch10Cues): boolean => {
  const n = sec(f);
  // The blink is counted from the chapter's first frame, not from c.next, so the caret may first
  // appear partway through a phase. Timing frame 30 gives 30 / 12 → 2, shown; frame 40 gives 3,
  // hidden. Both time limits are exclusive.
  return n > c.next && n < c.ask && Math.floor(timingFrame(f) / 12) % 2 === 0;
};

const CHAT_FONT = APP_FONT;

/** How far the camera has gone through the laptop's screen, 0 to 1. */
const throughScreen = (f: number, c: Ch10Cues) => tw(f, c.then, c.then + 0.55, exitEase);

/** The laptop's opacity as the camera goes through its screen. */
const laptopShown = (f: number, c: Ch10Cues) => 1 - clamp((throughScreen(f, c) - 0.75) * 4);

/** The desk under the laptop shows only once the laptop is past reading, its words never under
 *  the laptop's: it rises as the laptop's last 0.3 of opacity goes. */
const deskShown = (f: number, c: Ch10Cues) => clamp((0.3 - laptopShown(f, c)) / 0.3);

/** The laptop with the chat: a yes, a cited book, the answer card; then through the screen. */
export function ChatbotLaptop({ f, c, b, L }: Ch10SceneProps) {
  const n = sec(f);
  // There is no lower limit, so the laptop is on screen from the chapter's first frame. It
  // unmounts at laptopOut, the same beat at which SourceLookup stops following its fade and goes
  // to full opacity.
  if (n >= b.laptopOut) return null;
  const P = L.laptop;
  // The screen is a fixed box with hidden overflow, so chat that grows too long is cut at the
  // bottom. With 16 px of padding on each side the wide screen leaves 566 - 32 = 534 px for text
  // and the tall one 520 - 32 = 488.
  const D = P.display;
  const o = throughScreen(f, c);
  // The slow push ends at c.then, exactly when the zoom through the screen begins. The two scales
  // are nested, so the zoom multiplies a push that has come to rest.
  const push = lerp(1, P.push, tw(f, 0.3, c.then, moveEase));
  // "Yes. " belongs to the chat alone; the answer card prints ANSWER_TEXT without it. The typing
  // is timed from 0.1 s after c.next, while the caret may show from c.next itself.
  const answer = typedPrefix(`Yes. ${ANSWER_TEXT}`, n, c.next + 0.1, 60);
  // Lights up the cited source half a second after c.source, over 0.3 s. The outline is left out
  // while this is 0.
  const lit = tw(f, c.source + 0.5, c.source + 0.8);
  // Moves, turns, grows and fades in the lifted card together. Opacity is three times this value,
  // so the card is solid after a third of the pop while it is still travelling.
  const card = cuePop(f, c.matters - 0.1);
  // Applied to the lifted card only; the laptop and its chat hold still.
  const m = handWobble(f, 2, 0.004, 0.3);
  // Base type for the user's bubbles, the answer and the citation. The citation overrides size and
  // colour after spreading it.
  const line: CSSProperties = {
    fontFamily: CHAT_FONT,
    fontSize: P.chat.size,
    lineHeight: P.chat.line,
    color: '#1f1f1f',
  };
  // Used for the opening question and for the typed follow-up. The bubble is only as wide as its
  // text up to userMax, so the follow-up's bubble widens as it is typed.
  const user = (text: string) => (
    <div style={{ alignSelf: 'flex-end', maxWidth: P.chat.userMax }}>
      <div style={{ ...line, background: '#e3e9f4', borderRadius: 14, padding: '6px 12px' }}>
        {text}
      </div>
    </div>
  );
  // The blur follows 0.9 of a half sine: with zoomBlur 10 it is about 9.9 px at o = 0.5 and still
  // 3.1 px at o = 1, by which time the laptop is fully transparent. The zoom is 10 to the power o,
  // so it passes 3.16 halfway and ends at 10. The blur sits outside Stage, so the tall crop
  // doesn't magnify it, while zoomAt is in landscape pixels and has to stay inside.
  return (
    <Layer
      style={{
        zIndex: 2,
        filter: filterOf(o > 0.02 ? Math.sin(0.9 * Math.PI * o) * P.zoomBlur : 0),
        opacity: laptopShown(f, c),
      }}
    >
      <Stage cx={L.crop.laptop}>
        <AbsoluteFill
          style={{
            transform: `scale(${10 ** o})`,
            transformOrigin: `${P.zoomAt.x}px ${P.zoomAt.y}px`,
          }}
        >
          <AbsoluteFill style={{ transform: `scale(${push})`, transformOrigin: '1245px 520px' }}>
            <PhotoPlate src={platePath('laptop-night.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
            {P.lamp ? <Lamp x={92} y={272} f={f} scale={0.7} beam={false} swing={1.5} /> : null}
            <div
              style={place(D.x - 80, D.y - 90, {
                width: D.w + 160,
                height: D.h + 200,
                background:
                  'radial-gradient(ellipse 50% 50% at 50% 48%, rgba(255,255,255,0.22), transparent 75%)',
                mixBlendMode: 'screen',
              })}
            />
            <div
              style={place(D.x, D.y, {
                width: D.w,
                height: D.h,
                background: '#f6f7f9',
                overflow: 'hidden',
                boxSizing: 'border-box',
                padding: '12px 16px',
                display: 'flex',
                flexDirection: 'column',
                gap: P.gap,
              })}
            >
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 8,
                  paddingBottom: 8,
                  borderBottom: '1px solid rgba(0,0,0,0.12)',
                }}
              >
                <div style={{ width: 14, height: 14, borderRadius: 7, background: '#1b8f89' }} />
                <span
                  style={{
                    fontFamily: CHAT_FONT,
                    fontWeight: 600,
                    fontSize: P.name,
                    color: '#333',
                  }}
                >
                  Chatbot
                </span>
                <span
                  style={{
                    marginLeft: 'auto',
                    fontFamily: LABEL_FONT,
                    fontSize: P.brand,
                    letterSpacing: '0.12em',
                    color: '#62676f',
                  }}
                >
                  ILLUSTRATIVE
                </span>
              </div>
              {user('Can you see the Great Wall of China from space?')}
              <div style={{ ...line, maxWidth: P.chat.botMax }}>
                <span
                  style={{
                    background: `rgba(63,208,201,${0.5 * tw(f, c.fact, c.fact + 0.4)})`,
                    boxDecorationBreak: 'clone',
                    WebkitBoxDecorationBreak: 'clone',
                  }}
                >
                  {answer}
                </span>
                {cursorShown(f, c) ? (
                  <span data-layout-exception={CARET} style={{ color: '#1b8f89' }}>
                    ▍
                  </span>
                ) : null}
              </div>
              {n >= c.ask - 0.05 ? user(typedPrefix('What’s your source?', n, c.ask, 40)) : null}
              {n >= c.source ? (
                <div
                  style={{
                    ...line,
                    maxWidth: P.chat.botMax,
                    fontStyle: 'italic',
                    fontSize: P.chat.cite,
                    color: '#1a4f8a',
                  }}
                >
                  <span
                    style={{
                      background: `rgba(63,208,201,${0.45 * lit})`,
                      outline: lit > 0 ? `2px solid rgba(63,208,201,${lit})` : undefined,
                    }}
                  >
                    {typedPrefix(`[1] ${CITATION_TEXT}`, n, c.source + 0.1, 60)}
                  </span>
                </div>
              ) : null}
            </div>
            {card > 0 ? (
              <div
                data-layout-exception={layoutMark(
                  'on-plate',
                  'the answer card is lifted off the chat it was given in and laid on its screen',
                )}
                style={place(
                  lerp(P.card.from.x, P.card.to.x, card),
                  lerp(P.card.from.y, P.card.to.y, card),
                  {
                    opacity: clamp(3 * card),
                    transformOrigin: '50% 50%',
                    transform: `rotate(${lerp(14, P.card.rot, card) + m.r}deg) scale(${lerp(0.4, 1, card) * m.s})`,
                  },
                )}
              >
                <AiAnswerCard w={P.card.w} cite={cuePop(f, c.source + 0.4)} portrait={L.portrait} />
              </div>
            ) : null}
          </AbsoluteFill>
        </AbsoluteFill>
      </Stage>
    </Layer>
  );
}

/**
 * This plate lies in chapter 1's folder, so it can't go through platePath, which is fixed to ch10.
 */
const LOOKUP_DESK = platePathIn('ch01', 'desk-night.jpg');

/** Through the screen onto the desk: the answer card under the glass, its source looked up. */
export function SourceLookup({ f, c, b, L }: Ch10SceneProps) {
  const n = sec(f);
  // The desk mounts as the zoom begins, under the laptop's higher zIndex. It stays for 0.45 s
  // after drawerIn, the length of the drawer's slide, so there is something behind the drawer
  // until it has closed over the frame.
  if (n < c.then || n >= b.drawerIn + 0.45) return null;
  // Unlike the other picture data, these points are in the stage's own pixels, because this scene
  // has no Stage crop. The tall card runs from x = 100 to 980 on a stage 1080 wide.
  const K = L.lookup;
  // Settles the desk from a scale of 1.15 to 1 in 0.9 s, and also decides below when the layer
  // stops being marked as moving.
  const arrive = tw(f, c.then, c.then + 0.9, enterEase);
  // H and u repeat AiAnswerCard's own sums, because the lens target is worked out from outside the
  // card.
  const H = K.card.w * CARD_PAPER.ratio;
  const u = K.card.w / 440;
  // The lens target on the source badge. The card puts the badge's corner at 24u and H - 58u, so
  // this point is 116u to its right and 14u below. On the wide stage u = 760 / 440 ≈ 1.73, which
  // gives x ≈ 802. If the badge moves within the card, these offsets have to follow.
  const badge = { x: K.card.x + 140 * u, y: K.card.y + H - 44 * u };
  // The glass is still travelling when the tag pops at c.look, and comes to rest half a second
  // later.
  const glide = tw(f, c.then + 0.3, c.look + 0.5, moveEase);
  const tag = cuePop(f, c.look);
  const blur = blurIn(f, c.then + 0.3, 0.5, 14);
  // While the laptop is mounted, the desk waits until the laptop's opacity drops below 0.3: at
  // 0.15 the desk is at 0.5. After that it is simply 1. The exceptions are tested in order: heavy
  // blur counts as unreadable, then the remaining settling as movement, then none applies. The tag
  // sits outside the scaled group, so the settling doesn't shift it.
  return (
    <Layer
      style={{
        zIndex: 1,
        opacity: n < b.laptopOut ? deskShown(f, c) : 1,
        filter: filterOf(blur),
      }}
      exception={
        blur >= 4
          ? layoutMark('unread', 'the desk comes into focus through the screen')
          : arrive < 0.99
            ? layoutMark('moving', 'the desk settles in through the screen, its last blur clearing')
            : undefined
      }
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1.15, 1, arrive)})` }}>
        <PhotoPlate
          src={LOOKUP_DESK}
          f={f}
          from={0}
          to={1}
          zoom={[1.05, 1.05]}
          style={{ filter: 'brightness(0.7)' }}
        />
        <div style={place(K.card.x, K.card.y, { transform: `rotate(${K.card.rot}deg)` })}>
          <AiAnswerCard w={K.card.w} cite={1} portrait={L.portrait} />
        </div>
        <Magnifier
          f={f}
          x={lerp(K.magnifier.from.x, badge.x, glide)}
          y={lerp(K.magnifier.from.y, badge.y, glide)}
          h={K.magnifier.h}
        />
      </AbsoluteFill>
      {tag > 0 ? (
        <div style={place(K.tag.x, lerp(-120, K.tag.y, tag))}>
          <FilmTag size={L.portrait ? 40 : 34} rot={-3} {...DARK_TAG}>
            LOOK IT UP
          </FilmTag>
        </div>
      ) : null}
    </Layer>
  );
}

/** The cited book's page says otherwise: the phrase ringed, the answer card struck through. */
export function CitedPage({ f, c, b, L }: Ch10SceneProps) {
  const n = sec(f);
  // Held for 0.6 s after caseIn, as long as the specimen case takes to come into focus above it.
  if (n < b.pageIn || n >= b.caseIn + 0.6) return null;
  const P = L.page;
  // An end of 1e9 seconds lies far beyond the chapter, so only the 0.35 s fade-in has any effect.
  // CatalogueDrawer repeats this same call to fade out beneath the page, so the two have to change
  // together.
  const enter = spanFade(timingFrame(f), b.pageIn, 1e9, 0.35, 0);
  // The ring closes 0.2 s after c.else, while the cross on the answer card starts at c.else and
  // takes 0.5 s, so the two marks overlap briefly.
  const oval = tw(f, c.says + 0.3, c.else + 0.2);
  // The glass arrives 0.1 s after the ring starts to grow, so the eye is already on the phrase
  // when it is marked.
  const glide = tw(f, b.pageIn, c.says + 0.4, moveEase);
  // The product of the page's own fade-in and its fade beneath the specimen case, so either one
  // can bring it down.
  const shown = enter * underNext(n, b.caseIn);
  const blur = blurIn(f, b.pageIn, 0.5, 14);
  // The picture, text and glass go through the crop, but the headline and the CASE B tag come
  // after Stage and are in the stage's own pixels. Inside the tall crop, which starts at x =
  // 656.25, a tag at x = 70 would be out of sight.
  return (
    <Layer
      style={{ zIndex: 3, opacity: shown, filter: filterOf(blur) }}
      exception={
        blur >= 4
          ? layoutMark('unread', 'the page comes into focus over the drawer')
          : fadingMark(shown, 'the page fades in over the drawer')
      }
    >
      <Stage cx={L.crop.page}>
        <PhotoPlate
          src={platePath('open-book.jpg')}
          f={f}
          from={b.pageIn}
          to={b.caseIn + 0.6}
          zoom={[1.04, 1.1]}
          style={{ filter: 'brightness(0.75)' }}
        />
        <div
          style={place(P.book.x, P.book.y, {
            width: P.book.w,
            height: P.sheetH,
            background: 'linear-gradient(100deg, #e9dfc8, #f3ecdb 30%, #efe6d2)',
            boxShadow: '0 20px 40px rgba(0,0,0,0.55)',
          })}
        />
        <BookPageText oval={oval} P={P} />
        <div style={place(P.card.x, P.card.y, { transform: `rotate(${P.card.rot}deg)` })}>
          <AiAnswerCard
            w={P.card.w}
            cite={1}
            strike={tw(f, c.else, c.else + 0.5)}
            portrait={L.portrait}
          />
        </div>
        <Magnifier
          f={f}
          x={lerp(P.magnifier.from.x, P.magnifier.to.x, glide)}
          y={lerp(P.magnifier.from.y, P.magnifier.to.y, glide)}
          h={P.magnifier.h}
          seed={6}
        />
      </Stage>
      <Line
        f={f}
        at={c.says - 0.1}
        p={L.lines.else}
        weight={700}
        under={c.else + 0.1}
        underColor={RED}
      >
        Or it says something else.
      </Line>
      <div
        style={place(P.tag.x, P.tag.y, {
          opacity: spanFade(timingFrame(f), b.pageIn + 0.3, 1e9, 0.2, 0.2),
        })}
      >
        <FilmTag size={24} rot={-2}>
          CASE B · IT SAYS OTHERWISE
        </FilmTag>
      </div>
    </Layer>
  );
}

/** How far the drawer still stands to the right: 1 (beyond the edge) at drawerIn, 0 once in. */
export const drawerSlide = (f: number, b: Ch10Beats): number =>
  1 - tw(f, b.drawerIn, b.drawerIn + 0.45, enterEase);

/** The catalogue drawer slides in: the cited book is searched for and stamped "NO SUCH BOOK". */
export function CatalogueDrawer({ f, c, b, L }: Ch10SceneProps) {
  const n = sec(f);
  // Stays for 0.5 s after pageIn, longer than the page's 0.35 s fade, so it doesn't vanish while
  // the page is still partly transparent.
  if (n < b.drawerIn || n >= b.pageIn + 0.5) return null;
  const D = L.drawer;
  const K = D.card;
  // Runs from 1 to 0 and sets both the sideways shift and the motion blur.
  const i = drawerSlide(f, b);
  // The search card comes in on c.if, well apart from the stamp, which has its own cue at c.exist,
  // so each can be retimed alone.
  const r = cuePop(f, c.if + 0.2);
  const wob = handWobble(f, 4, 0.004, 0.4);
  // Scales the card's insets and text width from a card 400 wide: the tall card is 330, so d =
  // 0.825 and 340 becomes 280.5. The type sizes in the layout data already include this factor and
  // must not be multiplied by it again.
  const d = K.d;
  // The shift is one full stage width, 1080 or 1920, because it is applied outside the crop. The
  // blur is a half sine, 8 px midway and nothing at either end, so the drawer is sharp once it
  // stands still. The opacity gets the page's own fade, which ties the drawer's disappearance to
  // the page's arrival.
  return (
    <Layer
      style={{
        zIndex: 2,
        // The drawer is gone below reading as the page fades in over it.
        opacity: underNext(n, b.pageIn, spanFade(timingFrame(f), b.pageIn, 1e9, 0.35, 0)),
        transform: `translateX(${(L.portrait ? 1080 : 1920) * i}px)`,
        filter: filterOf(i > 0.02 ? Math.sin(Math.PI * i) * 8 : 0),
        boxShadow: '-40px 0 60px rgba(0,0,0,0.75)',
      }}
    >
      <Stage cx={L.crop.drawer}>
        <AbsoluteFill
          style={{
            transform: `scale(${lerp(1, D.push, tw(f, b.drawerIn, b.pageIn, moveEase))})`,
            transformOrigin: `${D.point.x}px ${D.point.y}px`,
          }}
        >
          <PhotoPlate src={platePath('catalog-drawer.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
          {D.lamp ? <Lamp x={1880} y={70} f={f} scale={0.6} beam={false} swing={1} /> : null}
          <div
            style={place(D.point.x - 110, D.point.y + D.glowDy, {
              width: 220,
              height: 240,
              background: 'radial-gradient(closest-side, rgba(224,83,63,0.35), transparent)',
              mixBlendMode: 'screen',
              opacity: spanFade(timingFrame(f), c.if + 0.4, b.pageIn, 0.3, 0.2),
            })}
          />
        </AbsoluteFill>
        {r > 0 ? (
          <div
            style={place(lerp(K.from.x, K.to.x, r), lerp(K.from.y, K.to.y, r), {
              width: K.w,
              height: K.w * CARD_PAPER.ratio,
              transform: `rotate(${lerp(20, K.rot, r) + wob.r}deg)`,
              boxShadow: '10px 16px 26px rgba(0,0,0,0.6)',
            })}
          >
            <Img
              src={CARD_PAPER.src}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                filter: 'brightness(1.22) sepia(0.22)',
              }}
            />
            <div
              style={place(28 * d, 26 * d, {
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: K.label,
                letterSpacing: K.labelSpacing,
                color: '#6d6053',
                whiteSpace: 'nowrap',
              })}
            >
              CATALOGUE SEARCH
            </div>
            <div
              style={place(28 * d, 62 * d, {
                width: 340 * d,
                fontFamily: CARD_FONT,
                fontWeight: 600,
                fontSize: K.text,
                lineHeight: 1.3,
                color: '#24201b',
              })}
            >
              {CITED_AUTHOR.surname}, {CITED_AUTHOR.initial} · Orbital Views · 2011
            </div>
            <div style={place(40 * d, 158 * d)}>
              <RubberStamp p={cueRise(f, c.exist + 0.05)} size={K.stamp} rot={-9} color={STAMP_INK}>
                NO SUCH BOOK
              </RubberStamp>
            </div>
          </div>
        ) : null}
      </Stage>
      <Line
        f={f}
        at={c.if - 0.05}
        p={L.lines.if}
        weight={L.lines.ifWeight}
        under={c.exist + 0.1}
        underColor={RED}
      >
        If it doesn’t exist…
      </Line>
      <div
        style={place(D.tag.x, D.tag.y, {
          opacity: spanFade(timingFrame(f), b.drawerIn + 0.3, 1e9, 0.2, 0.2),
        })}
      >
        <FilmTag size={24} rot={-2}>
          CASE A · IT DOESN’T EXIST
        </FilmTag>
      </div>
    </Layer>
  );
}

/** The black layer as the lamp goes off: two flickers, then dark in 0.15 s. */
export function lampOffShade(f: number, lampOff: number): number {
  // Whole frames since the lamp went off. Rounding is needed because lampOff × FPS may not be a
  // whole number, and the equality tests below would then miss.
  const k = Math.round(f - lampOff * FPS);
  // These three frames hold a fixed 0.3 whatever the tween has reached. Frame 2 is left to the
  // tween, and that break makes two flickers out of one.
  if (k === 0 || k === 1 || k === 3) return 0.3;
  // Ends at 0.97 rather than 1, so a trace of the case remains in the dark.
  return 0.97 * tw(f, lampOff, lampOff + 0.15);
}

/** The answer card pinned in a specimen case: "Hallucinatio confidens". */
export function SpecimenCase({ f, c, b, L }: Ch10SceneProps) {
  const n = sec(f);
  // Kept for 0.1 s past endIn, beneath SignOff's higher zIndex, so the change of scene has no
  // empty frame.
  if (n < b.caseIn || n >= b.endIn + 0.1) return null;
  const S = L.specimen;
  const pt = S.point;
  // Drops the card from y = -500 to its place while it turns from -24° to -3°.
  const i = cuePop(f, c.youve + 0.05);
  // Drives the pin, which is drawn inside the card's rotated wrapper and so tilts and sways with
  // it. It is mounted only while the card is.
  const o = cueRise(f, c.caught + 0.1);
  // Brings in the label, from below the frame on the wide stage (1200 to 635) and from above it on
  // the tall one (-200 to 338).
  const r = cuePop(f, c.hall + 0.2);
  const wob = handWobble(f, 9, 0.003, 0.25);
  // A pin given as 'corner' is placed from the card's width: 480 - 46 = 434, and with the pin 22
  // wide that leaves 24 px to the right edge. The point is in the card's own coordinates, not the
  // stage's.
  const pin = S.pin === 'corner' ? { x: S.card.w - 46, y: 16 } : S.pin;
  // Two moves added together: the settling from push0 to 1 over 1.2 s, and a slow push from
  // c.caught until the lamp goes off. On the wide stage that runs 1.1, then 1, then 1.05. Adding
  // them lets the moves overlap without a jump.
  const scale =
    lerp(S.push0, 1, tw(f, b.caseIn, b.caseIn + 1.2, enterEase)) +
    S.push * tw(f, c.caught, b.lampOff, moveEase);
  // Painted as the layer's last child, outside the crop, so it darkens the headline along with the
  // case.
  const dark = lampOffShade(f, b.lampOff);
  return (
    <Layer style={{ zIndex: 4, filter: filterOf(blurIn(f, b.caseIn, 0.6, 16)) }}>
      <Stage cx={L.crop.case}>
        <AbsoluteFill
          style={{ transform: `scale(${scale})`, transformOrigin: `${pt.x}px ${pt.y}px` }}
        >
          <PhotoPlate src={platePath('specimen-case.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
          {i > 0 ? (
            <div
              style={place(pt.x + S.card.dx, lerp(-500, pt.y + S.card.dy, i), {
                transform: `rotate(${lerp(-24, -3, i) + wob.r}deg)`,
              })}
            >
              <AiAnswerCard w={S.card.w} cite={1} aqua={1} portrait={L.portrait} />
              {o > 0 ? (
                <div
                  style={place(pin.x, pin.y - 60 * (1 - clamp(o)), {
                    width: 22,
                    height: 22,
                    borderRadius: 11,
                    background: 'radial-gradient(circle at 35% 30%, #ffb3a6, #b8321f)',
                    boxShadow: '3px 5px 6px rgba(0,0,0,0.5)',
                    opacity: clamp(3 * o),
                  })}
                />
              ) : null}
            </div>
          ) : null}
          {r > 0 ? (
            <div
              style={place(pt.x + S.label.dx, lerp(S.label.from, pt.y + S.label.dy, r), {
                background: '#f3ecdb',
                padding: '10px 16px 12px',
                boxShadow: '4px 8px 14px rgba(0,0,0,0.5)',
                transform: `rotate(${lerp(S.label.rot[0], S.label.rot[1], r)}deg)`,
              })}
            >
              <div
                style={{
                  fontFamily: CARD_FONT,
                  fontStyle: 'italic',
                  fontWeight: 700,
                  fontSize: 30,
                  lineHeight: 1.2,
                  color: '#2a241e',
                  whiteSpace: 'nowrap',
                }}
              >
                Hallucinatio confidens
              </div>
              <div
                style={{
                  fontFamily: LABEL_FONT,
                  fontSize: 14,
                  letterSpacing: S.label.spacing,
                  color: '#8b2f22',
                  whiteSpace: 'nowrap',
                }}
              >
                CAUGHT BY YOU · CHECKED AT SOURCE
              </div>
            </div>
          ) : null}
        </AbsoluteFill>
      </Stage>
      <Line f={f} at={c.youve - 0.05} p={L.lines.youve} weight={L.lines.youveWeight}>
        You’ve just caught
      </Line>
      <Line
        f={f}
        at={c.hall - 0.1}
        p={L.lines.hall}
        weight={800}
        under={c.hall + 0.35}
        underColor={RED}
      >
        a hallucination.
      </Line>
      <AbsoluteFill style={{ background: '#050403', opacity: dark }} />
    </Layer>
  );
}

/** The film signs off over the dark study as its lamp comes back on. */
export function SignOff({ f, c, b, L }: Ch10SceneProps) {
  // There is no upper limit, so the sign-off holds until the chapter ends.
  if (sec(f) < b.endIn) return null;
  const S = L.signOff;
  // One progress for the lamp and the veil: as the lamp rises to 0.8, the dark layer over the
  // study clears from 0.6 to 0.
  const i = tw(f, b.endIn, b.endIn + 0.7, enterEase);
  const o = cuePop(f, c.im - 0.05);
  const m = handWobble(f, 11, 0.004, 0.3, 180);
  // The credits wait until 1.2 s after c.im, so the sign-off picture has the frame to itself
  // first.
  const credits = tw(f, c.im + 1.2, c.im + 1.9);
  const h = S.place.h;
  // The width follows from the height: 400 × 2.4 = 960 on the wide stage and 380 × 2.4 = 912 on
  // the tall one.
  const w = h * SIGN_OFF_PICTURE.ratio;
  // The tall stage centres the picture, 540 - 456 = 84, and ignores place.x; the wide stage uses
  // place.x as its left edge.
  const left = L.portrait ? 540 - w / 2 : S.place.x;
  // Only the study and its lamp go through the crop. The picture and credits are in the stage's
  // own pixels, which is why the centring above uses 540. The picture is fully opaque at o = 0.625
  // and goes on rising and growing after that.
  return (
    <Layer style={{ zIndex: 5, filter: filterOf(blurIn(f, b.endIn, 0.9, 12)) }}>
      <Stage cx={L.crop.signOff}>
        <PhotoPlate
          src={platePath('study-dark.jpg')}
          f={f}
          from={b.endIn}
          to={S.photoEnd}
          zoom={[1.06, 1]}
          focus={S.focus}
        />
        <Lamp x={180} y={432} f={f} scale={0.55} beam={false} swing={0} on={0.8 * i} />
      </Stage>
      <AbsoluteFill style={{ background: `rgba(5,4,3,${0.6 * (1 - i)})` }} />
      {o > 0 ? (
        <Img
          src={SIGN_OFF_PICTURE.src}
          style={place(left, S.place.y + 40 * (1 - o), {
            width: w,
            height: h,
            objectFit: 'contain',
            opacity: clamp(1.6 * o),
            transformOrigin: '50% 50%',
            transform: `scale(${lerp(0.94, 1, o) * m.s})`,
            filter: 'drop-shadow(0 18px 30px rgba(0,0,0,0.6))',
          })}
        />
      ) : null}
      <div
        data-layout-exception={fadingMark(credits, 'the credits line fades in')}
        style={place(S.credits.x, S.credits.y, {
          width: S.credits.w,
          textAlign: 'center',
          fontFamily: LABEL_FONT,
          fontSize: S.credits.size,
          lineHeight: 1.5,
          letterSpacing: '0.16em',
          color: PAPER,
          opacity: credits,
        })}
      >
        SOURCES &amp; PHOTO CREDITS IN THE DESCRIPTION
      </div>
    </Layer>
  );
}
