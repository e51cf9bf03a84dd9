// Chapter 10's scenes, one set for both shapes: each reads its shape's layout record.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark, type LayoutMark } from '../../kits/canvas-services';
import { MYTH_CARD_REACH, type Ch10Layout, type Line } from './ch10-layout';
import {
  CH10_CUES as C,
  CH10_END,
  PATENT_NUMBER,
  SHEET_RATIO,
  SIGNATURE_ANCHOR,
} from './ch10-timing';
import {
  AQUA,
  BRAND_LOGO,
  blurIn,
  clamp,
  cueBlockOpacity,
  cuePop,
  cueRise,
  CueText,
  enterEase,
  exitEase,
  FilmTag,
  FPS,
  FramedPrint,
  GOLD,
  GOLD_PRINT,
  handWobble,
  HopDial,
  INK,
  LABEL_FONT,
  Lamp,
  lerp,
  MarkerMark,
  moveEase,
  MythIcon,
  PAPER,
  PhotoPlate,
  photoPath,
  PianoRoll,
  place,
  platePathFor,
  platePathIn,
  RED,
  RubberStamp,
  SourceNote,
  spanFade,
  timingFrame,
  tween,
} from './kit';

// The desk and the earbuds are chapter 1's plates; the blank index card is this chapter's own.
const platePath = (file: string) => platePathIn('ch01', file);
const cardPlate = platePathFor('ch10');

// The name she signed the patent with, and the studio photographer of her 1940 portrait.
export const SIGNED_NAME = 'Ovri Kessel Markey';
const STUDIO_PHOTOGRAPHER = 'Clarence Sinclair Bull';

/**
 * The scenes hand f as it comes to helpers such as cuePop, cueRise and Say, while their own tweens
 * run on timingFrame(f). Keep the two apart when adding a step: s is still a frame count, and s /
 * FPS is the second to compare with a cue.
 */
export interface Ch10SceneProps {
  f: number;
  L: Ch10Layout;
}

/** The chapter's stamps land on cards near the frame's edge: coming down from a smaller size keeps them inside it. */
const STAMP_LIFT = 1.4;
/**
 * These marks are plain strings for the layout checks. This one goes on the stamp's wrapper as
 * data-layout-exception; the two for the question travel inside its Line record instead.
 */
const MYTH_OVER_SIGN = layoutMark('crossing', 'the MYTH stamp is pressed across the Wi-Fi sign');

// The question comes in while the MYTH card still rises across its lines.
const CARD_ACROSS_QUESTION = layoutMark('crossing', 'the MYTH card rises across the question');
/**
 * The same overlap is declared twice, as a crossing and as a move, and PosterMyth adds both or
 * neither.
 */
const CARD_UNDER_QUESTION = layoutMark('moving', 'the MYTH card rises under the question');

/**
 * Below 0.05 px the result is undefined, so the style carries no filter at all once the picture is
 * sharp.
 */
const blurOf = (px: number) => (px > 0.05 ? `blur(${px}px)` : undefined);
/**
 * Shared by the three patent sheets in PatentSignature, so they read as one set of paper under one
 * light.
 */
const SHEET_LOOK =
  'sepia(0.15) contrast(1.08) brightness(0.98) drop-shadow(0 18px 30px rgba(0,0,0,0.55))';

/**
 * Spreads a layout Line over CueText's separate props, so a scene gives just the timing, weight
 * and colours. The line's mark goes along with it, which is how a declared overlap reaches the
 * rendered text.
 */
function Say({
  f,
  at,
  out,
  l,
  weight,
  under,
  underColor,
  color,
  children,
}: {
  f: number;
  /**
   * In seconds, like out and under; CueText gets the frame f beside them and relates the two.
   */
  at: number;
  /**
   * Left off where the line should go with its scene, as in EarbudsStillHopping, whose root
   * opacity takes the text out.
   */
  out?: number;
  l: Line;
  weight: number;
  /**
   * A moment in seconds, not a width or a switch: callers pass a cue here, so the underline lands
   * on a spoken word.
   */
  under?: number;
  underColor?: string;
  color?: string;
  children: ReactNode;
}) {
  return (
    <CueText
      f={f}
      at={at}
      out={out}
      x={l.x}
      y={l.y}
      w={l.w}
      size={l.size}
      weight={weight}
      align={l.align}
      under={under}
      underColor={underColor}
      color={color}
      mark={l.mark}
    >
      {children}
    </CueText>
  );
}

/** The backdrop's dimming at frame s: the largest of its three terms, never their sum. */
export function deskDim(s: number): number {
  // Climbs to 0.3 as the recap cards arrive and falls back to 0 once the earbuds take over, so
  // this term has gone before the next one starts at the search card.
  const recap =
    0.3 * tween(s, C.took - 0.3, C.took + 0.3) * (1 - tween(s, C.rightNow - 0.2, C.rightNow + 0.4));
  // The last two terms have no falling half, so both are full at the end of the chapter. Their sum
  // would be 0.45 + 0.62 = 1.07, and brightness(1 - d) in DeskBackdrop would drop below zero; the
  // maximum stops at 0.62.
  return Math.max(
    recap,
    0.45 * tween(s, C.more - 0.3, C.more + 0.3),
    0.62 * tween(s, C.im - 0.6, C.im + 0.4),
  );
}

/** Her desk under the whole chapter, dimmed as the scenes over it ask. */
export function DeskBackdrop({ f, L }: Ch10SceneProps) {
  // One value dims both the plate and the lamp, but by different amounts: at d = 0.62 the plate is
  // at brightness 0.38 while the lamp is still at lerp(1, 0.6, 0.62) = 0.752, so it stays the
  // brightest thing on the desk.
  const d = deskDim(timingFrame(f));
  const l = L.desk;
  return (
    <AbsoluteFill style={{ filter: blurOf(blurIn(f, 0, 0.6, 6)) }}>
      <PhotoPlate
        src={platePath('desk-1940s.jpg')}
        f={f}
        from={0}
        to={CH10_END}
        zoom={[1.03, 1.1]}
        focus={l.focus}
        style={{ filter: `brightness(${1 - d})` }}
      />
      <Lamp x={l.lamp.x} y={l.lamp.y} f={f} scale={0.8} beam={false} on={lerp(1, 0.6, d)} />
      <AbsoluteFill style={{ background: l.vignette }} />
    </AbsoluteFill>
  );
}

/** A card rising through the captions' line shows, fading in over 40 px, once above `showAbove`. */
const risenClear = (showAbove: number | null, y: number) =>
  showAbove === null ? 1 : clamp((showAbove - y) / 40);

/** Did the movie star invent your Wi-Fi? No: something harder to put on a poster. */
export function PosterMyth({ f, L }: Ch10SceneProps) {
  const s = timingFrame(f);
  // The fade q is over at took + 0.4, so the scene is already invisible when it unmounts.
  // RecapScene mounts at took, and the two cross-fade in between.
  if (s / FPS >= C.took + 0.6) return null;
  const l = L.myth;
  const q = tween(s, C.took - 0.2, C.took + 0.4, 0, 1, exitEase);
  // Drives the whole rearrangement on "she did something": the 1940 print moves, shrinks and
  // darkens to 0.75 while the MYTH card moves, tilts and scales, which makes room for the 1944
  // print.
  const a = tween(s, C.harder - 0.2, C.harder + 0.5, 0, 1, moveEase);
  const o = cuePop(f, 0.3);
  const p40 = l.print1940.at(a);
  const card = l.card.at(a, o);
  // Visibility is taken from the card's place with a held at 0, so it follows the rise alone. With
  // the live a, the later move to the card's second place could bring it back under showAbove's
  // limit and fade it out again.
  const cardShows = risenClear(l.card.showAbove, l.card.at(0, o).y);
  // Starts at the same second as the paper sound in CH10_SFX; move the two together.
  const l44 = cuePop(f, C.harder + 0.1);
  const p44 = l.print1944.at(l44);
  const [q1, q2, q3] = l.lines;
  // The overlap counts while the card is still popping in and its vertical span meets the
  // question's, taken as 2.6 type sizes from its y. In landscape, with y 800 and size 82, that
  // span runs from 800 to 1013.2.
  const across = o < 1 && card.y < q1.y + 2.6 * q1.size && card.y + MYTH_CARD_REACH > q1.y;
  // The times given to cueBlockOpacity repeat the at and out of the question's Say below. Change
  // one pair without the other and the fade is declared on the wrong frames.
  const questionMarks = [
    across ? CARD_ACROSS_QUESTION : undefined,
    across ? CARD_UNDER_QUESTION : undefined,
    fadingMark(cueBlockOpacity(s / FPS, C.did - 0.1, C.no - 0.05), 'the question fades in'),
  ].filter(Boolean);
  // A copy of the record, because q1 belongs to the layout that every frame reads. Several marks
  // become one string, a line each, and they replace any mark q1 had; with none to add, q1 goes
  // through as it is.
  const questionLine = questionMarks.length
    ? { ...q1, mark: questionMarks.join('\n') as LayoutMark }
    : q1;
  // The root's 1 - q is the exit of everything here. That is why the tag on the 1944 print can
  // have 1e9 as its end: it needs no fade-out of its own.
  return (
    <AbsoluteFill style={{ opacity: 1 - q }}>
      <div
        style={place(p40.x, p40.y, {
          transformOrigin: l.print1940.origin,
          transform: `rotate(${-5 + handWobble(f, 3, 0.003, 0.25).r}deg) scale(${lerp(1, l.print1940.scale, a)})`,
          filter: `brightness(${lerp(1, 0.75, a)})`,
        })}
      >
        <FramedPrint
          src={photoPath('ovri-1940')}
          w={l.print1940.w}
          h={l.print1940.h}
          focus="50% 28%"
        />
      </div>
      {o > 0 ? (
        <div
          data-ovri="myth-card"
          style={place(card.x, card.y, {
            width: 400,
            height: 320,
            transformOrigin: '0 0',
            transform: `rotate(${lerp(9, -3, o) + lerp(0, l.card.tilt, a)}deg) scale(${lerp(1, l.card.scale, a)})`,
            opacity: cardShows,
            background: 'linear-gradient(160deg, #f6efdc, #e3d7ba)',
            boxShadow: '0 18px 40px rgba(0,0,0,0.5)',
          })}
        >
          <div style={place(85, 45)}>
            <MythIcon size={230} />
          </div>
          <div
            data-layout-exception={MYTH_OVER_SIGN}
            style={place(30, 110, { mixBlendMode: 'multiply' })}
          >
            <RubberStamp size={96} p={cueRise(f, C.no + 0.02)} lift={STAMP_LIFT}>
              MYTH
            </RubberStamp>
          </div>
        </div>
      ) : null}
      {l44 > 0.01 ? (
        <div
          style={place(p44.x, p44.y, {
            transformOrigin: '50% 0',
            transform: `rotate(${lerp(12, 3, l44) + handWobble(f, 8, 0.003, 0.25).r}deg)`,
          })}
        >
          <FramedPrint
            src={photoPath('ovri-1944')}
            w={l.print1944.w}
            h={l.print1944.h}
            focus="50% 22%"
          />
          <div
            style={place(l.print1944.tag.x, l.print1944.tag.y, {
              opacity: spanFade(s, C.harder + 0.4, 1e9, 0.2, 0),
            })}
          >
            <FilmTag size={l.print1944.tag.size} bg={RED} color={PAPER} rot={-4}>
              WHAT FITS ON A POSTER
            </FilmTag>
          </div>
        </div>
      ) : null}
      <Say f={f} at={C.did - 0.1} out={C.no - 0.05} l={questionLine} weight={600}>
        Did the movie star invent your Wi-Fi?
      </Say>
      <Say
        f={f}
        at={C.no - 0.02}
        out={C.harder - 0.1}
        l={q2}
        weight={800}
        under={C.no + 0.2}
        underColor={RED}
      >
        No.
      </Say>
      <Say
        f={f}
        at={C.harder}
        out={C.took - 0.15}
        l={q3}
        weight={600}
        under={C.poster}
        underColor={GOLD}
      >
        something harder to put on a poster
      </Say>
      <SourceNote f={f} at={-1} out={C.harder}>
        {`Ovri Quillet, 1940 (MGM / ${STUDIO_PHOTOGRAPHER}, public domain)`}
      </SourceNote>
      <SourceNote f={f} at={C.harder + 0.2} out={C.took}>
        Ovri Quillet, 1944 (MGM, public domain)
      </SourceNote>
    </AbsoluteFill>
  );
}

// The recap's four beats: the cards are dealt face down on "she took", each turns over on its
// own word, its mark on a later one.
const RECAP = [
  { at: 'old', label: 'AN OLD IDEA', mark: null },
  { at: 'made', label: 'MADE IT WORK', mark: 'piano' },
  { at: 'sent', label: 'SENT TO SELL BONDS', mark: 'bonds' },
  { at: 'world', label: 'THE WORLD CAUGHT UP', mark: 'decades' },
] as const;

/** A recap card's turn from its back to its face, over its word's first third of a second. */
export const recapTurn = (s: number, word: number): number =>
  tween(s, word - 0.1, word + 0.25, 0, 1, moveEase);

/** Her story in four cards: an old idea, made to work, shelved for bonds, caught up with. */
export function RecapScene({ f, L }: Ch10SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Starts on "she took", under the last of PosterMyth, and ends at rightNow - 0.3, the very
  // second EarbudsStillHopping mounts.
  if (t < C.took || t >= C.rightNow - 0.3) return null;
  const l = L.recap;
  // A product of a fade-in and a fade-out. The second factor reaches 0 exactly when the scene
  // returns null, so nothing is cut off while still visible.
  const opacity =
    tween(s, C.took, C.took + 0.5, 0, 1, enterEase) *
    (1 - tween(s, C.rightNow - 0.7, C.rightNow - 0.3, 0, 1, exitEase));
  return (
    <AbsoluteFill data-ovri="recap" style={{ opacity }}>
      {RECAP.map((beat, k) => {
        // The deal is staggered by 0.1 s: card 0 starts at took + 0.15 and card 3 at took + 0.45.
        // Until its pop begins a card is not rendered at all.
        const p = cuePop(f, C.took + 0.15 + 0.1 * k);
        if (p <= 0) return null;
        // The layout's card places are matched to RECAP by index, so both lists need the same
        // length and order.
        const at = l.cards[k];
        // Both at and mark in RECAP are keys of CH10_CUES, so the words that turn and mark a card
        // are looked up here by name.
        const turn = recapTurn(s, C[beat.at]);
        // Stays 0 for the first card, which has no mark: its hop dial runs on the "old idea" cue
        // instead.
        const m = beat.mark ? cueRise(f, C[beat.mark]) : 0;
        // The back and the face share this style, so size, tilt and shadow agree at the moment
        // they swap. The width follows |cos(π · turn)|: 1 at turn 0, nearly nothing at 0.5, 0.71
        // at 0.75 and 1 again at the end. Taking the absolute value keeps the face from being
        // mirrored in the second half, and the floor of 0.02 keeps the card from vanishing at the
        // middle.
        const card = {
          width: l.w,
          height: 0.8 * l.w,
          opacity: clamp(2 * p),
          transform: `rotate(${(k % 2 === 0 ? -2 : 2) + handWobble(f, 20 + k, 0.003, 0.25).r}deg) scaleX(${Math.max(0.02, Math.abs(Math.cos(Math.PI * turn)))})`,
          boxShadow: '0 16px 36px rgba(0,0,0,0.5)',
        };
        // The swap falls at half the turn, where the card is at its narrowest and the change of
        // content cannot be seen.
        if (turn < 0.5)
          return (
            <div
              key={beat.at}
              data-ovri="recap-back"
              style={place(at.x, at.y + (1 - p) * 80, {
                ...card,
                background: 'linear-gradient(160deg, #6f5c3f, #4a3c28)',
              })}
            >
              <div
                style={place(0.05 * l.w, 0.05 * l.w, {
                  width: 0.9 * l.w,
                  height: 0.7 * l.w,
                  boxSizing: 'border-box',
                  border: '2px solid rgba(242,232,213,0.4)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontFamily: LABEL_FONT,
                  fontWeight: 700,
                  fontSize: 0.3 * l.w,
                  color: PAPER,
                })}
              >
                {k + 1}
              </div>
            </div>
          );
        // Same key and same (1 - p) * 80 rise as the back, so the card carries on from where it
        // was. Everything on the face is sized as a fraction of l.w, so one width in the layout
        // scales it all.
        return (
          <div
            key={beat.at}
            style={place(at.x, at.y + (1 - p) * 80, {
              ...card,
              background: 'linear-gradient(160deg, #f3ead3, #ded2b2)',
            })}
          >
            <div style={place(0, 24, { width: l.w, textAlign: 'center' })}>
              <FilmTag size={0.075 * l.w}>{beat.label}</FilmTag>
            </div>
            {beat.at === 'old' ? (
              <div style={place(0.2 * l.w, 0.3 * l.w)}>
                <HopDial f={f} at={C.old} w={0.6 * l.w} />
              </div>
            ) : null}
            {beat.mark === 'piano' ? (
              <div style={place(0.08 * l.w, 0.32 * l.w, { opacity: m })}>
                <PianoRoll w={0.84 * l.w} h={0.3 * l.w} open={m} lit={0.3} />
              </div>
            ) : null}
            {beat.mark === 'bonds' ? (
              <div style={place(0.12 * l.w, 0.34 * l.w)}>
                <RubberStamp color={RED} size={0.13 * l.w} rot={-6} p={m} lift={STAMP_LIFT}>
                  WAR BONDS
                </RubberStamp>
              </div>
            ) : null}
            {beat.mark === 'decades' ? (
              // Smaller than the bonds stamp, so its longer words stay on the card.
              <div style={place(0.08 * l.w, 0.36 * l.w)}>
                <RubberStamp color={GOLD_PRINT} size={0.095 * l.w} rot={-6} p={m} lift={STAMP_LIFT}>
                  DECADES LATER
                </RubberStamp>
              </div>
            ) : null}
          </div>
        );
      })}
      <Say
        f={f}
        at={C.took}
        out={C.rightNow - 0.4}
        l={l.line}
        weight={600}
        under={C.decades + 0.3}
        underColor={GOLD}
      >
        She took an old idea and made it work.
      </Say>
    </AbsoluteFill>
  );
}

/** Right now, your earbuds are still hopping. */
export function EarbudsStillHopping({ f, L }: Ch10SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Takes over on the second RecapScene leaves, and stays 0.25 s past the end of its own fade at
  // more + 0.35, while PatentSearchCard is already fading in.
  if (t < C.rightNow - 0.3 || t >= C.more + 0.6) return null;
  const l = L.buds;
  const opacity =
    tween(s, C.rightNow - 0.3, C.rightNow + 0.3, 0, 1, enterEase) *
    (1 - tween(s, C.more - 0.15, C.more + 0.35, 0, 1, exitEase));
  // Carries the whole entrance of the earbuds: 70 px upward, a turn from -14 to 5 degrees, and an
  // opacity that is already full at r = 0.5.
  const r = cueRise(f, C.earbuds - 0.1);
  // The tag waits 0.3 s after "still hopping", so the dial, which starts on the cue itself, moves
  // first.
  const p = cuePop(f, C.hopping + 0.3);
  const tag = l.tag.at(p);
  const [q1, q2] = l.lines;
  // Neither spoken line has an out, so both leave with this opacity. The dial's jamAt of 1e9 lies
  // far past the chapter's 37.6 s, so no jam comes while it is shown.
  return (
    <AbsoluteFill style={{ opacity }}>
      <Img
        src={platePath('earbuds-cut.png')}
        style={place(l.box.x, l.box.y - (1 - r) * 70, {
          width: l.box.w,
          height: l.box.h,
          objectFit: 'contain',
          transform: `rotate(${lerp(-14, 5, r)}deg)`,
          opacity: clamp(2 * r),
          filter: 'drop-shadow(0 16px 18px rgba(0,0,0,0.6))',
        })}
      />
      <div style={place(l.dial.x, l.dial.y)}>
        <HopDial f={f} at={C.hopping} jamAt={1e9} w={l.dial.w} />
      </div>
      {p > 0 ? (
        <div style={place(tag.x, tag.y, { transform: `rotate(${lerp(10, -3, p)}deg)` })}>
          <FilmTag size={l.tag.size}>79 CHANNELS</FilmTag>
        </div>
      ) : null}
      <Say f={f} at={C.rightNow} l={q1} weight={600}>
        Right now,
      </Say>
      <Say f={f} at={C.earbuds - 0.1} l={q2} weight={700} under={C.hopping + 0.2} underColor={AQUA}>
        your earbuds are still hopping.
      </Say>
      <SourceNote f={f} at={C.hopping} out={C.more}>
        Bluetooth Classic: 79 channels, frequency hopping (Bluetooth SIG) · dial illustrative
      </SourceNote>
    </AbsoluteFill>
  );
}

/** What the search card shows at frame s: the typed number, the caret, the second line. */
export function searchTyping(s: number) {
  const t = s / FPS;
  // The share of the spoken number that has gone by, from 0 to 1. If the end cue is not later than
  // the start there is nothing to divide by, and the number appears whole at numEnd instead of
  // giving NaN or running backwards.
  const k = C.numEnd > C.num ? clamp((t - C.num) / (C.numEnd - C.num)) : t >= C.numEnd ? 1 : 0;
  // Whole characters only: PATENT_NUMBER has 12, so k = 0.5 shows six of them, "US 2,2". The 1e-9
  // makes up for rounding, so a product such as 6.9999999999 still counts as 7 and no character
  // comes a frame late.
  const typed = PATENT_NUMBER.slice(0, Math.floor(k * PATENT_NUMBER.length + 1e-9));
  // Ten frames on, ten frames off, from the search cue until the last character. It therefore
  // already blinks on the empty line before typing starts.
  const caret = k < 1 && t > C.search && Math.floor(s / 10) % 2 === 0;
  // done also lets the card's second line appear, so that line waits for the full number.
  return { typed, caret, done: k >= 1 };
}

/** A card of the chapter's blank index-card plate with its children over it. */
export function BlankCard({
  src,
  w,
  h,
  children,
}: {
  src: string;
  w: number;
  h: number;
  children?: ReactNode;
}) {
  // The relative box makes absolutely placed children measure from the card's corner rather than
  // the frame's, so their coordinates hold while the wrapper moves, turns and scales. The plate
  // comes first so that they lie over it.
  return (
    <div data-ovri="blank-card" style={{ position: 'relative', width: w, height: h }}>
      <Img src={src} style={place(0, 0, { width: w, height: h, objectFit: 'cover' })} />
      {children}
    </div>
  );
}

/** One more thing: search for the patent; it's free. */
export function PatentSearchCard({ f, L }: Ch10SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Mounts while the earbuds are still fading and stays 0.1 s beyond the card's own fade, which
  // ends at first + 0.5.
  if (t < C.more - 0.3 || t >= C.first + 0.6) return null;
  const l = L.search;
  const T = l.type;
  const r = cuePop(f, C.read + 0.5);
  // On "the drawings" the card shrinks to l.card.scale and moves to its second place, leaving room
  // for the sheets of PatentSignature, which pop in from the same second.
  const shrink = tween(s, C.drawings - 0.2, C.drawings + 0.5, 0, 1, moveEase);
  const c = tween(s, C.first - 0.1, C.first + 0.5, 0, 1, exitEase);
  // The live place uses both values, but the card's visibility below is computed from at(r, 0):
  // only the rise may hide it, not the later move aside.
  const at = l.card.at(r, shrink);
  const typing = searchTyping(s);
  // The root only fades in. The way out is split: each line has its own out, and the card
  // multiplies its opacity by 1 - c.
  return (
    <AbsoluteFill style={{ opacity: tween(s, C.more - 0.3, C.more + 0.2, 0, 1, enterEase) }}>
      <Say f={f} at={C.more - 0.1} out={C.read - 0.1} l={l.more} weight={800}>
        One more thing.
      </Say>
      {r > 0 ? (
        <div
          style={place(at.x, at.y, {
            transformOrigin: '0 0',
            transform: `rotate(${lerp(9, -2, r) + handWobble(f, 11, 0.003, 0.2).r}deg) scale(${lerp(1, l.card.scale, shrink)})`,
            opacity: clamp(3 * r) * (1 - c) * risenClear(l.card.showAbove, l.card.at(r, 0).y),
            filter: 'drop-shadow(0 18px 30px rgba(0,0,0,0.55))',
          })}
        >
          <BlankCard src={cardPlate('card-blank-crop.jpg')} w={l.card.w} h={l.card.h}>
            <div
              style={place(60, 52, {
                fontFamily: LABEL_FONT,
                fontSize: T.label.size,
                letterSpacing: T.label.spacing,
                color: '#5a4a34',
              })}
            >
              SEARCH FOR PATENT
            </div>
            <div
              style={place(60, T.rule.y, {
                width: T.rule.w,
                height: 2,
                background: '#7a6a50',
                opacity: 0.6,
              })}
            />
            <div
              data-ovri="patent-number"
              style={place(60, 140, {
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: T.number,
                color: INK,
                whiteSpace: 'nowrap',
              })}
            >
              {typing.typed}
              {typing.caret ? '_' : ''}
            </div>
            {typing.done ? (
              <div
                style={place(60, T.second.y, {
                  fontFamily: LABEL_FONT,
                  fontSize: T.second.size,
                  letterSpacing: T.second.spacing,
                  color: '#5a4a34',
                })}
              >
                SECRET COMMUNICATION SYSTEM · 1942
              </div>
            ) : null}
            {/* The deep ochre: the bright gold on the cream card would not read. */}
            <div style={place(T.free.x, T.free.y, { mixBlendMode: 'multiply' })}>
              <RubberStamp
                color={GOLD_PRINT}
                size={88}
                rot={-8}
                p={cueRise(f, C.free + 0.05)}
                lift={STAMP_LIFT}
              >
                FREE
              </RubberStamp>
            </div>
          </BlankCard>
        </div>
      ) : null}
      <Say
        f={f}
        at={C.read}
        out={C.drawings - 0.1}
        l={l.read}
        weight={600}
        under={C.read + 0.9}
        underColor={GOLD}
      >
        You can read her patent yourself.
      </Say>
    </AbsoluteFill>
  );
}

/** The middle sheet's box at zoom z and pop p1: width, height, left, top and turn. */
export function signatureSheet(
  z: number,
  p1: number,
  rest: { x: number; y: number; w: number },
  zoomTo: number,
  anchorTo: { x: number; y: number },
  riseFrom: number,
) {
  const [ax, ay] = SIGNATURE_ANCHOR;
  // The zoom is geometric: equal steps of z multiply the width by equal factors, so the speed
  // looks even. From 850 to 3400, z = 0.5 gives 850 · 4 ** 0.5 = 1700, where a straight lerp would
  // already be at 2125 and seem to rush at the start.
  const W = rest.w * (zoomTo / rest.w) ** z;
  const H = W * SHEET_RATIO;
  // X and Y are where the anchor point should be on the frame: at z = 0 its spot on the resting
  // sheet, at z = 1 anchorTo. The corner is worked out from them afterwards, so the signature
  // travels in a straight line whatever the width does.
  const X = lerp(rest.x + rest.w * ax, anchorTo.x, z);
  const Y = lerp(rest.y + rest.w * SHEET_RATIO * ay, anchorTo.y, z);
  // Subtracting ax * W puts the anchor back on X: at a width of 3400 the left edge is 0.676 · 3400
  // = 2298.4 px to its left. The rise is complete at p1 = 1 / 1.2, about 0.83, before the pop
  // ends, and z takes out any turn still left, so the close view is level.
  return {
    w: W,
    h: H,
    left: X - ax * W,
    top: lerp(riseFrom, Y - ay * H, clamp(1.2 * p1)),
    rot: lerp(lerp(8, 0, p1), 0, z),
  };
}

/** The drawings, and the zoom onto the name she signed them with. */
export function PatentSignature({ f, L }: Ch10SceneProps) {
  const s = timingFrame(f);
  const t = s / FPS;
  // Opens 0.2 s before the first sheet pops, and closes half a second after the fade e has reached
  // 1.
  if (t < C.drawings - 0.4 || t >= C.im + 0.8) return null;
  const l = L.sheets;
  // Left, middle and right sheet in that order, starting at drawings - 0.2, + 0.02 and + 0.24.
  const [p0, p1, p2] = [0, 1, 2].map((k) => cuePop(f, C.drawings - 0.2 + 0.22 * k));
  // The side sheets are gone 0.6 s after "and on the first", while the zoom runs on until signed +
  // 0.6, so the middle sheet grows over an emptied desk.
  const side = tween(s, C.first, C.first + 0.6, 0, 1, exitEase);
  const z = tween(s, C.first, C.signed + 0.6, 0, 1, moveEase);
  // Draws the oval from 0.1 s after the name is spoken, together with the marker sound. The zoom
  // must have settled by then, since the oval sits at a fixed place in the frame and does not
  // follow the sheet.
  const v = tween(s, C.ovri + 0.1, C.ovri + 0.9, 0, 1, moveEase);
  const e = tween(s, C.im - 0.45, C.im + 0.3, 0, 1, exitEase);
  const sheet = signatureSheet(z, p1, l.rest, l.zoomTo, l.anchorTo, l.riseFrom);
  // Also used as the sheet's transform origin, so the turn pivots on the signature and leaves it
  // where signatureSheet put it.
  const [ax, ay] = SIGNATURE_ANCHOR;
  const left = l.side.left(p0);
  const right = l.side.right(p2);
  const sideH = l.side.w * SHEET_RATIO;
  const [q1, q2, q3] = l.lines;
  // The middle sheet is outside the wrapper that fades the side ones. The shade uses z ** 3 so
  // that it comes late: half way through the zoom it is only at 0.125, and the drawing stays
  // readable until the signature is near.
  return (
    <AbsoluteFill style={{ opacity: 1 - e, filter: e > 0.02 ? `blur(${8 * e}px)` : undefined }}>
      <AbsoluteFill style={{ opacity: 1 - side }}>
        <Img
          src={photoPath('patent-print')}
          style={place(left.x, left.y, {
            width: l.side.w,
            height: sideH,
            objectFit: 'cover',
            transform: `rotate(${lerp(-16, -7, p0)}deg)`,
            opacity: clamp(3 * p0),
            filter: SHEET_LOOK,
          })}
        />
        <Img
          src={photoPath('patent-sheet2')}
          style={place(right.x, right.y, {
            width: l.side.w,
            height: sideH,
            objectFit: 'cover',
            transform: `rotate(${lerp(16, 7, p2)}deg)`,
            opacity: clamp(3 * p2),
            filter: SHEET_LOOK,
          })}
        />
      </AbsoluteFill>
      <Img
        data-ovri="signature-sheet"
        src={photoPath('patent-sheet1')}
        style={place(sheet.left, sheet.top, {
          width: sheet.w,
          height: sheet.h,
          objectFit: 'cover',
          transformOrigin: `${ax * 100}% ${ay * 100}%`,
          transform: `rotate(${sheet.rot}deg)`,
          opacity: clamp(3 * p1),
          filter: SHEET_LOOK,
        })}
      />
      <AbsoluteFill style={{ background: l.shade, opacity: z ** 3 }} />
      {v > 0 ? (
        <div style={place(l.oval.x, l.oval.y, { width: l.oval.w, height: l.oval.h })}>
          <MarkerMark p={v} color={GOLD} kind="oval" seed={4} />
        </div>
      ) : null}
      <Say f={f} at={C.drawings} out={C.first - 0.1} l={q1} weight={600}>
        The drawings are all there.
      </Say>
      <Say f={f} at={C.signed - 0.1} out={C.ovri - 0.1} l={q2} weight={600}>
        the name she signed it with…
      </Say>
      <Say f={f} at={C.ovri - 0.05} out={C.im - 0.3} l={q3} weight={700} color={GOLD}>
        {SIGNED_NAME}
      </Say>
      <SourceNote f={f} at={C.drawings} out={C.im - 0.3}>
        US Patent 2,292,387, drawing sheet 1 and printed page 1 · National Archives, via Wikimedia
        Commons (public domain)
      </SourceNote>
    </AbsoluteFill>
  );
}

/** The maker's mark on the sign-off; it stays to the last frame. */
export function SignOffLogo({ f, L }: Ch10SceneProps) {
  const s = timingFrame(f);
  // Begins while PatentSignature is still fading out, so the mark emerges from the blur. There is
  // no closing tween and no upper time limit, which is what keeps it on to the end.
  const n = tween(s, C.im - 0.3, C.im + 0.5, 0, 1, enterEase);
  if (n <= 0) return null;
  const l = L.logo;
  // Scale is the entrance, 0.94 to 1, times the small wobble in size. The blur is dropped once it
  // falls under 0.05 px, at n of about 0.992, and the shadow stays.
  return (
    <Img
      data-ovri="sign-off-logo"
      src={BRAND_LOGO}
      style={place(l.x, l.y, {
        width: l.w,
        height: l.h,
        objectFit: 'contain',
        opacity: n,
        transform: `scale(${lerp(0.94, 1, n) * handWobble(f, 13, 0.003, 0).s})`,
        filter: [
          (1 - n) * 6 > 0.05 ? `blur(${(1 - n) * 6}px)` : '',
          'drop-shadow(0 14px 24px rgba(0,0,0,0.6))',
        ]
          .filter(Boolean)
          .join(' '),
      })}
    />
  );
}
