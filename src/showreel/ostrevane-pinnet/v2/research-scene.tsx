/*
 * Draws a deck of browser cards that spreads into depth, deals three cards away, and then gives
 * way to a build summary lower on the same canvas. A fractional deck index is worked out from t,
 * and each card's distance from it decides its place, fade, brightness and bar words. The scene
 * asks for those values card by card, and a camera moves the view from the deck to the summary.
 * Nothing is stored between frames. The deal, the fades, the pills and the camera are tied
 * together by absolute times only, so they must be retimed together.
 */
import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill } from '../../../core';
import {
  clamp,
  EASE,
  lerp,
  PINNET2_COLORS,
  ramp,
  springPop,
  trackAt,
  type CameraTracks,
} from '../../../kits/pinnet';
import {
  BlurCamera,
  BrandMark,
  BrowserMock,
  CreamBackdrop,
  IconPill,
  NumberMascot,
  WordReveal,
} from '../../../kits/pinnet-v2';
import { AgentCardV2 } from './agent-card';
import { stillPath } from './build-page';
import { StillImageV2 } from './opening';
import { V2_COPY } from './v2-copy';
import { MUTED_INK } from './agent-card';

const C = PINNET2_COLORS;

/**
 * More than are seen at once: with the index at 0 the last card lies too deep to draw, and it
 * joins at the back once the first has been dealt.
 */
export const DECK2_SIZE = 12;
export const DECK2_CARD_W = 860;
export const DECK2_CARD_H = 520;
/**
 * The deck's anchor is the centre of a card, not its corner. With the sizes above, the unspread
 * card covers 530 to 1390 across and 240 to 760 down.
 */
export const DECK2_X = 960;
export const DECK2_Y = 500;
/**
 * Eight stills serve twelve cards by wrapping, so card 8 shows the first still again.
 */
export const DECK2_STILLS: readonly string[] = [
  'a-003',
  'a-011',
  'a-018',
  'a-024',
  'a-031',
  'a-005',
  'a-014',
  'a-036',
];
export const stillSrcV2 = stillPath;
export const ACCENT_COLORS_V2 = { cyan: '#2bc4e0', orange: C.orange, magenta: '#e0459b' } as const;

// Three cards are dealt off while the deck spreads, the fourth stays in front.
const DECK_KEYS = [
  [18.7, 0],
  [19.9, 3, EASE.inOutCubic],
] as const;
/**
 * Fractional while a card is leaving: at 19.3, midway between the keys, the index is 1.5.
 */
export const deckIndexAtV2 = (t: number) => trackAt(t, DECK_KEYS);

/** The cards' Y angle, from at spread 0 to to at spread 1. */
export const deckAngleV2 = (from: number, to: number, spread: number) => lerp(from, to, spread);

// On the deck, then down to the build summary under it.
export const RESEARCH_CAMERA_KEYS: CameraTracks = {
  x: [
    [16.95, 960],
    [22.2, 960],
    [22.9, 1080],
  ],
  y: [
    [16.95, 540],
    [22.2, 560],
    [22.9, 1400],
  ],
  s: [
    [16.95, 1.06],
    [18.6, 1],
    [22.2, 1.02],
    [22.9, 1],
  ],
};

/** Card j of the deck at t: whether it draws, and its box's style. */
export function deckCardV2(t: number, j: number) {
  const k = deckIndexAtV2(t);
  // Until the spread begins the cards would lie exactly on one another, so card 0 alone is drawn.
  const n = EASE.outCubic(ramp(t, 18.25, 18.65));
  // The card's place relative to the front: 0 is the front, positive lies behind, negative is on
  // its way out.
  const T = j - k;
  // A card at -1 has already faded to opacity 0, so dropping it past that point is not visible.
  if (T < -1 || T > 10 || (n <= 0 && j !== 0)) return null;
  // Clears away the cards behind, between 20.05 and 20.35, when the index has settled on 3 and
  // card 3 is the front.
  const i = ramp(t, 20.05, 20.35);
  // Turns the remaining front card to face the viewer by 20.6, taking its Y angle from 24 degrees
  // to 0.
  const o = EASE.inOutCubic(ramp(t, 20, 20.6));
  const d = clamp(-T);
  // Depth counts for cards behind the front only, and grows with the spread so that they slide out
  // from one pile.
  const h = Math.max(0, T) * n;
  // Rounding hands the front over halfway through each deal: at index 1.5 card 2 is already the
  // front.
  const front = j === Math.round(k);
  const fade = front ? 1 : 1 - i;
  const turn = front ? 1 - o : 1;
  // At 19.3 the index is 1.5. Card 2, at 0.5, sits 25 px left, 7 px up and 60 px back. Card 1, at
  // -0.5, has gone 450 px right and 30 px up, turned to 4 degrees, tilted by 3 and half faded. The
  // darkening is capped, so far cards keep half their brightness.
  return {
    front,
    opacity: (1 - d) * fade,
    transform: `translate3d(${-50 * h + 900 * d}px, ${-14 * h - 60 * d}px, ${-120 * h}px) rotateY(${deckAngleV2(-4, 24, n) * turn - 40 * d}deg) rotateZ(${6 * d}deg)`,
    filter: h > 0.5 ? `brightness(${1 - Math.min(0.5, 0.06 * h)})` : undefined,
    words: n > 0 ? deckWordsV2(T) : 1,
  };
}

/**
 * How much of deck card T's bar words show. The card dealt off lets its words go at once, and
 * the card under it shows its own only once those have gone: until then it lies under a
 * near-opaque card, so the two bars never print over each other.
 */
export function deckWordsV2(T: number): number {
  // The words are gone after a fifth of the deal: at -0.1 half of them are left.
  if (T <= 0) return 1 - ramp(-T, 0, 0.2);
  // A switch rather than a fade. The next card rests at 1 with a blank bar and gets its words when
  // it has moved up to less than 0.86.
  return T < 0.86 ? 1 : 0;
}

// The deck's cards lie one behind the other, each laid over the next; the pills tell what the
// front card is building, laid on its corner.
const DECK_STACKED = layoutMark('crossing', "the deck's cards lie one over another");
const DECK_DEALT = layoutMark('moving', 'cards are dealt off the deck and the rest move up');
/**
 * Taken from the keys, so the mark follows any retiming. The ends are excluded because the deck is
 * at rest there.
 */
const dealing = (t: number) => t > DECK_KEYS[0][0] && t < DECK_KEYS[1][0];
// The bar's dim domain suffix, small on the drifting camera, reads too faint on the front card.
const DECK_SUFFIX_INK = '#bdb3bb';
const PILL_ON_DECK = layoutMark('on-plate', 'the pill is laid on the card it tells of');

/** The deck of browser cards spreading into depth, the two pills, then the build summary. */
export function ResearchSceneV2({ t }: { t: number }) {
  if (t < 16.95 || t > 25.35) return null;
  // Brings the scene in over the build page, which is still dissolving until 17.3. The same value
  // takes the camera's extra blur from 14 to 0.
  const f = EASE.outCubic(ramp(t, 16.95, 17.3));
  const { deck, summary } = V2_COPY;
  // Matched to the summary items by index. A fourth item would get no colour, and its diamond
  // would not show.
  const accents = [ACCENT_COLORS_V2.cyan, ACCENT_COLORS_V2.orange, ACCENT_COLORS_V2.magenta];
  // The first pill has faded out by 20.38 and the second mounts at 20.47, so they are not on
  // screen together. The summary mounts at 22.2, just as the camera leaves the deck.
  return (
    <AbsoluteFill style={{ opacity: f }}>
      <CreamBackdrop t={t} />
      <BlurCamera
        id="research2"
        t={t}
        keys={RESEARCH_CAMERA_KEYS}
        extraBlur={(1 - f) * 14}
        drift={0.8}
      >
        <div
          style={{
            position: 'absolute',
            left: DECK2_X,
            top: DECK2_Y,
            perspective: 1800,
            transformStyle: 'preserve-3d',
          }}
        >
          {Array.from({ length: DECK2_SIZE }, (_, j) => {
            const card = deckCardV2(t, j);
            if (card === null) return null;
            // Pushes in on the picture, not the card. The ramp starts at 19.9, when the last front
            // card has settled, so earlier changes of front cause no jump in size. At 20.95 the
            // zoom is 1.0875.
            const zoom = card.front ? 1 + 0.1 * EASE.outCubic(ramp(t, 19.9, 22)) : 1;
            // Lower numbers lie on top through the z-index. The statuses repeat after five cards,
            // so the copy needs at least five of them.
            return (
              <div
                key={j}
                style={{
                  position: 'absolute',
                  left: -DECK2_CARD_W / 2,
                  top: -DECK2_CARD_H / 2,
                  width: DECK2_CARD_W,
                  height: DECK2_CARD_H,
                  zIndex: 100 - j,
                  opacity: card.opacity,
                  transform: card.transform,
                  filter: card.filter,
                }}
                data-layout-exception={dealing(t) ? `${DECK_STACKED}\n${DECK_DEALT}` : DECK_STACKED}
              >
                <BrowserMock
                  t={t}
                  w={DECK2_CARD_W}
                  h={DECK2_CARD_H}
                  status={deck.statuses[j % 5]}
                  words={card.words}
                  suffixInk={DECK_SUFFIX_INK}
                >
                  <StillImageV2
                    src={stillSrcV2(DECK2_STILLS[j % DECK2_STILLS.length])}
                    style={{ transform: `scale(${zoom})` }}
                  />
                </BrowserMock>
              </div>
            );
          })}
        </div>
        {t < 20.38 ? (
          <div
            style={{
              position: 'absolute',
              zIndex: 300,
              left: DECK2_X - DECK2_CARD_W / 2 - 40,
              top: DECK2_Y + DECK2_CARD_H / 2 - 120,
              opacity: 1 - ramp(t, 20.22, 20.38),
            }}
            data-layout-exception={PILL_ON_DECK}
          >
            <IconPill
              t={t}
              a={17.35}
              icon={<NumberMascot n={2} size={84} t={t} seed={31} />}
              text={deck.pill1}
              size={27}
            />
          </div>
        ) : null}
        {t >= 20.47 ? (
          <div
            style={{
              position: 'absolute',
              zIndex: 300,
              left: DECK2_X + 60,
              top: DECK2_Y + DECK2_CARD_H / 2 + 28,
            }}
            data-layout-exception={PILL_ON_DECK}
          >
            <IconPill
              t={t}
              a={20.5}
              icon={<NumberMascot n={17} size={84} t={t} seed={32} />}
              text={deck.pill2}
              size={27}
            />
          </div>
        ) : null}
        {t >= 22.2 ? (
          <div style={{ position: 'absolute', left: 430, top: 1180, width: 1300 }}>
            <AgentCardV2
              t={t}
              a={22.4}
              who={summary.who}
              status={summary.status}
              title={summary.title}
              done={false}
            >
              <div style={{ marginTop: 14, fontSize: 32, color: MUTED_INK }}>
                <WordReveal t={t} a={22.62} step={0.03} text={summary.sub} />
              </div>
              <div style={{ marginTop: 30, display: 'flex', flexDirection: 'column', gap: 16 }}>
                {summary.items.map((item, i) => {
                  // Items follow 0.22 s apart. The third runs from 23.49 to 23.84 and is settled
                  // before the closing line starts at 24.
                  const c = EASE.outCubic(ramp(t, 23.05 + 0.22 * i, 23.4 + 0.22 * i));
                  return (
                    <div
                      key={i}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 18,
                        fontSize: 34,
                        color: C.ink2,
                        opacity: c,
                        filter: c < 1 ? `blur(${(1 - c) * 8}px)` : undefined,
                        transform: `translateX(${(1 - c) * 20}px)`,
                      }}
                    >
                      <span
                        style={{
                          width: 12,
                          height: 12,
                          borderRadius: 3,
                          transform: 'rotate(45deg)',
                          background: accents[i],
                        }}
                      />
                      {item}
                    </div>
                  );
                })}
              </div>
              <div
                style={{
                  marginTop: 56,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 18,
                  opacity: ramp(t, 24, 24.2),
                }}
              >
                <div style={{ transform: `scale(${springPop(t, 24, 2.4, 0.35)})` }}>
                  <BrandMark size={64} />
                </div>
                <div style={{ fontSize: 46, fontWeight: 650, color: C.ink, letterSpacing: -1 }}>
                  <WordReveal t={t} a={24.04} step={0.04} text={summary.found} />
                </div>
              </div>
            </AgentCardV2>
          </div>
        ) : null}
      </BlurCamera>
    </AbsoluteFill>
  );
}
