// Chapter 1's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill, Img } from '../../core';
import type { Ch01Beats } from './ch01-timing';
import { deskTiming } from './ch01-timing';
import type { Ch01Layout } from './ch01-layout';
import {
  APP_FONT,
  AXIS_FONT,
  CARD_ASPECT,
  CARD_FONT,
  CARD_IMAGE,
  clamp,
  CROSS_PATH,
  DrawnPath,
  enterEase,
  exitEase,
  FACT_TEXTS,
  FactCard,
  focusBlur,
  FPS,
  glitchFilter,
  HALLUCINATE_COLORS,
  HangingLamp,
  LABEL_FONT,
  lerp,
  moveEase,
  PhotoCredit,
  PhotoPlate,
  photoSrc,
  place,
  PLAYFAIR,
  popIn,
  springIn,
  sway,
  TagSticker,
  TICK_PATH,
  timingFrame,
  tween,
  windowFade,
  assetSrc,
} from './kit';
import { Layer, Line } from './scene-lines';

const { aqua: AQUA, red: RED, gold: GOLD, ivory: IVORY } = HALLUCINATE_COLORS;

/**
 * The scenes take the same three inputs and hold no React state. Each one tests its own time
 * window and returns null outside it, so they can be mounted side by side and frames can be drawn
 * in whatever order is wanted.
 */
export interface Ch01SceneProps {
  f: number;
  /**
   * Beats are in seconds of the chapter; a scene divides its frame by FPS before comparing with
   * them.
   */
  b: Ch01Beats;
  L: Ch01Layout;
}

/**
 * Returns undefined rather than an empty string when there is no visible blur and no extra, so a
 * sharp scene carries no filter property. A blur of 0.1 px or less counts as none.
 */
const filterOf = (blur: number, extra = ''): string | undefined => {
  const text = `${blur > 0.1 ? `blur(${blur}px)` : ''}${extra}`.trim();
  return text === '' ? undefined : text;
};

/** The number of a fact on its photo. */
export function FactNumberBadge({
  f,
  at,
  out,
  n,
  x,
  y,
}: {
  f: number;
  /**
   * Both times are in seconds; the badge shows from at up to, but not including, out.
   */
  at: number;
  out: number;
  n: number;
  x: number;
  y: number;
}) {
  // The badge reads the raw frame, where the scenes test their windows on timingFrame, so its
  // edges need not fall on the same frame as theirs.
  const t = f / FPS;
  if (t < at || t >= out) return null;
  // The pop value sets both scale and opacity. Opacity is doubled and clamped, so at k = 0.5 the
  // badge is half size but already opaque, and a larger k cannot push opacity past 1.
  const k = popIn(f, at);
  return (
    <div
      style={place(x, y, {
        width: 150,
        height: 150,
        borderRadius: '50%',
        border: `4px solid ${IVORY}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: PLAYFAIR,
        fontStyle: 'italic',
        fontWeight: 800,
        fontSize: 92,
        color: IVORY,
        transform: `scale(${k})`,
        opacity: clamp(k * 2),
        background: 'rgba(13,11,10,0.35)',
        boxShadow: '0 6px 24px rgba(0,0,0,0.5)',
      })}
    >
      {n}
    </div>
  );
}

/** A photo print with its caption label. */
export function SnapshotPrint({
  src,
  w,
  h,
  label,
  focus,
}: {
  src: string;
  w: number;
  h: number;
  label: string;
  /**
   * A CSS object-position such as 42% 55%: it picks the part of the photo that survives when cover
   * crops it to the print's shape.
   */
  focus: string;
}) {
  // w and h are the outer size of the paper, since the box includes its padding. A print of 300 ×
  // 260 leaves a picture of 272 × 194, and the 52 px at the foot hold the label. The label does
  // not wrap; what is too long for the width is cut off.
  return (
    <div
      style={{
        width: w,
        height: h,
        padding: 14,
        paddingBottom: 52,
        boxSizing: 'border-box',
        background: '#f1ead8',
        boxShadow: '10px 16px 20px rgba(0,0,0,0.55)',
        position: 'relative',
      }}
    >
      <Img
        src={src}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          filter: 'sepia(0.15) contrast(1.05)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 14,
          right: 14,
          bottom: 14,
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 17,
          letterSpacing: '0.12em',
          color: '#3a342c',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** The chatbot's small icon in the phone's header: a four-pointed sparkle. */
export function AssistantIcon({ size }: { size: number }) {
  // The shape is drawn in a 100-unit viewBox, so size alone scales it. The fill finds its gradient
  // through the document by id, so the id and the url must be changed together.
  return (
    <svg width={size} height={size} viewBox="0 0 100 100">
      <defs>
        <linearGradient id="assistant-icon" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#4a7cf7" />
          <stop offset="1" stopColor="#b46cf0" />
        </linearGradient>
      </defs>
      <path
        d="M50,4 C54,36 64,46 96,50 C64,54 54,64 50,96 C46,64 36,54 4,50 C36,46 46,36 50,4 Z"
        fill="url(#assistant-icon)"
      />
    </svg>
  );
}

// ---------------------------------------------------------------- the desk with the cards

/** The desk's phase at second n: 0 to 3, or -1 outside its windows. */
export function deskPhase(b: Ch01Beats, n: number): number {
  // Windows include their start and exclude their end, so at a moment shared by two phases the
  // later one wins. Outside them findIndex gives −1, which deskMotion turns into undefined and the
  // desk into no output.
  return deskTiming(b).phases.findIndex(([a, e]) => n >= a && n < e);
}

/** Where the "AI ?" tag hops: the hop value between the cards' spots, 1.8 s after madeUp. */
export function tagHop(b: Ch01Beats, spots: readonly number[], n: number): number {
  // The route runs first, second, third and back to the second spot, which makes three hops
  // between four stops.
  const X = [spots[0], spots[1], spots[2], spots[1]];
  // M counts hops from 0 to 3, so one hop lasts 0.6 s. It is clamped at both ends: the tag waits
  // on the first spot before madeUp and rests on the second after the last hop.
  const M = clamp((n - b.madeUp) / 1.8) * 3;
  // At the end M is exactly 3, and without the cap j + 1 would read past the last stop. With j
  // held at 2, M − j is 1 and the tag lands on the final stop. At 0.9 s, M = 1.5 and j = 1: the
  // tag is half the time through its hop from the second to the third spot.
  const j = Math.min(2, Math.floor(M));
  return lerp(X[j], X[j + 1], enterEase(clamp(M - j)));
}

/** The desk's scale, blur and opacity in a phase. */
export function deskMotion(f: number, b: Ch01Beats, L: Ch01Layout) {
  const s = timingFrame(f);
  const n = s / FPS;
  const i = deskPhase(b, n);
  const d = deskTiming(b);
  // No phase means no desk, and callers must handle undefined. The test comes before the phase
  // index is used to read the lifts, dives and spots.
  if (i < 0) return undefined;
  // Phases 0 to 2 each belong to the card of the same index: a raises that card over 0.45 s. Phase
  // 3 has no card to enter, so both a and l stay 0 there.
  const a = i < 3 ? tween(s, d.lifts[i], d.lifts[i] + 0.45, 0, 1, enterEase) : 0;
  // l is the dive into the card, 0.55 s long. FactPhotos mounts the photo 0.2 s after the same
  // dive time, so the picture comes up while the desk is still zooming.
  const l = i < 3 ? tween(s, d.dives[i], d.dives[i] + 0.55, 0, 1, exitEase) : 0;
  const spot = i < 3 ? L.desk.spots[i] : undefined;
  // The desk scales about this point. In a card phase it is the card's spot moved up by pushLift,
  // so the dive heads for the card; in the last phase it is a fixed point from the layout.
  const point = spot ? [spot.x, spot.y - L.desk.pushLift] : L.desk.finalPoint;
  // The slow push of phases 0 to 2 is measured from second 0 of the chapter and not from the
  // phase's start, so it does not jump back when the desk returns: 1.02 at 3 s, 1.04 from 6 s on.
  // The last phase has its own push, from got to photo.
  const push =
    i < 3 ? lerp(1, 1.04, clamp(n / 6)) : lerp(1, L.desk.finalPush, tween(s, b.got, b.photo));
  // q is the last phase's exit towards the phone: it adds up to 15% to the scale and takes opacity
  // to 0 by 0.05 s before google. BardAnswer is mounted from google − 0.2, so it is already there
  // as the desk fades.
  const q = i === 3 ? tween(s, b.google - 0.4, b.google - 0.05, 0, 1, exitEase) : 0;
  // The dive's blur peaks at 10 px near l = 0.56 and is still about 3 px at l = 1. From phase 1
  // on, a focus blur is added at the phase's start, when the desk returns from a photo; phase 0
  // opens without one.
  const blur =
    Math.sin(clamp(l) * 0.9 * Math.PI) * 10 + (i >= 1 ? focusBlur(f, d.phases[i][0], 0.5, 12) : 0);
  // Raising 9 to the power l gives 3 at l = 0.5 and 9 at l = 1. The dive's fade begins only at l =
  // 0.8 and is complete at 1. The dive and q cannot act together, because one needs a phase below
  // 3 and the other phase 3.
  return {
    phase: i,
    a,
    l,
    point,
    scale: 9 ** l * push * (1 + 0.15 * q),
    blur,
    opacity: 1 - clamp((l - 0.8) * 5) - q,
  };
}

export function FactCardsDesk({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  const m = deskMotion(f, b, L);
  // The desk is drawn only inside its phases. Between them a photo from FactPhotos fills the
  // frame, and after the last the phone takes over.
  if (!m) return null;
  const D = L.desk;
  const cw = D.cardW;
  const ch = cw * CARD_ASPECT;
  const i = m.phase;
  // Only the third card receives this value; the other two are passed 0 and stay unturned. It
  // starts with num3, together with the pulse below.
  const flip = i === 3 ? tween(s, b.num3, b.num3 + 0.45, 0, 1, moveEase) : 0;
  // The pulse adds one tween and subtracts a later one: the card grows to 1.06 in 0.2 s, holds for
  // 0.1 s and is back at 1 after 0.5 s. Both steps must have the same size, or the card would keep
  // a different scale.
  const pulse =
    i === 3
      ? 1 + 0.06 * tween(s, b.num3, b.num3 + 0.2) - 0.06 * tween(s, b.num3 + 0.3, b.num3 + 0.5)
      : 1;
  // x3 takes the third card to its resting place beside the prints, in 0.7 s.
  const x3 = i === 3 ? tween(s, b.photo - 0.1, b.photo + 0.6, 0, 1, enterEase) : 0;
  // c clears the first two cards away. It starts with x3 but takes 0.6 s, so they are gone 0.1 s
  // before the third card settles.
  const c = i === 3 ? tween(s, b.photo - 0.1, b.photo + 0.5, 0, 1, exitEase) : 0;
  const cards = [0, 1, 2].map((k) => {
    const spot = D.spots[k];
    // The second argument differs from card to card, so that the three cards do not drift as one
    // block.
    const w = sway(f, k + 1, 0.004, 0.35);
    let x = spot.x;
    let y = spot.y;
    let rot = spot.r + w.r;
    let scale = w.s;
    let bright = 1;
    // In phases 0 to 2 the phase number is also the index of the card being shown. The three
    // branches that follow only adjust the resting values set above, so a card with no branch
    // effect lies on its spot.
    if (i < 3) {
      // At a = 1 the shown card is 26 px higher, larger by focusGrow and keeps 40% of its tilt: a
      // spot turned 5° ends at 2°, plus the sway. The others dim to half brightness at the same
      // rate.
      if (k === i) {
        y -= 26 * m.a;
        scale *= 1 + D.focusGrow * m.a;
        rot = spot.r * (1 - 0.6 * m.a) + w.r;
      } else bright = 1 - 0.5 * m.a;
    } else if (k === 2) {
      // With x3 at 0 these values equal the resting spot, so nothing jumps when phase 3 begins.
      // The pulse multiplies the scale and therefore still works if the move overlaps it.
      x = lerp(spot.x, D.card3To[0], x3);
      y = lerp(spot.y, D.card3To[1], x3);
      scale *= pulse * lerp(1, D.card3Scale, x3);
      rot = lerp(spot.r, D.card3Rot, x3) + w.r;
    } else {
      // The first two cards slide left and down by the layout's leave distances and turn 30°
      // anticlockwise. At c = 0 the offsets vanish.
      x -= D.leave[0] * c;
      y += D.leave[1] * c;
      rot -= 30 * c;
    }
    // Ticks go to the first two cards only, 0.18 s apart and 0.4 s long each. The first starts
    // 0.35 s after num3, when the third card's 0.45 s flip is nearly over.
    const tick =
      i === 3 && k < 2
        ? tween(s, b.num3 + 0.35 + 0.18 * k, b.num3 + 0.75 + 0.18 * k, 0, 1, moveEase)
        : 0;
    // The highlight frames run in turn: 0.1 to 0.45 s after got, then 0.45 to 0.8, then 0.8 to
    // 1.15. Each window opens where the one before closes, so the eye is led from card to card.
    const frame =
      i === 3 ? windowFade(s, b.got + 0.1 + 0.35 * k, b.got + 0.45 + 0.35 * k, 0.08, 0.15) : 0;
    // The card is placed by its middle, hence the half sizes taken off x and y. The brightness
    // filter is left out at full brightness. The highlight reaches 8 px past the card on each
    // side, which is why its box is 16 px larger and offset by −8; being a child, it turns and
    // scales with the card.
    return (
      <div
        key={k}
        style={place(x - cw / 2, y - ch / 2, {
          width: cw,
          height: ch,
          transform: `rotate(${rot}deg) scale(${scale})`,
          filter: bright < 1 ? `brightness(${bright})` : undefined,
        })}
      >
        <FactCard n={(k + 1) as 1 | 2 | 3} w={cw} flip={k === 2 ? flip : 0} tick={tick} />
        {frame > 0 ? (
          <div
            style={place(-8, -8, {
              width: cw + 16,
              height: ch + 16,
              boxSizing: 'border-box',
              border: `${D.frameBorder}px solid ${AQUA}`,
              boxShadow: `0 0 26px ${AQUA}`,
              opacity: frame,
            })}
          />
        ) : null}
      </div>
    );
  });
  // tagHop works on one number per spot, so the spots are reduced to the axis along which this
  // layout spreads its cards.
  const spotsOnAxis = D.spots.map((p) => (D.hopAxis === 'x' ? p.x : p.y));
  // The tag belongs to the first phase and must be gone before the first card is shown: its window
  // closes 0.2 s before the beat named one.
  const tagOpacity = i === 0 ? windowFade(s, b.madeUp - 0.1, b.one - 0.2, 0.25, 0.25) : 0;
  // The layout turns the hop value and a small bob into a position. The bob swings between −5 and
  // 5 and repeats about every 15.7 timing frames.
  const [tx, ty] = D.tag(tagHop(b, spotsOnAxis, n), 5 * Math.sin(0.4 * s));
  // Each print waits for its spring as well as for a time test below, so nothing is mounted while
  // the spring is still at 0.
  const p1 = springIn(f, b.photo + 0.35);
  const p2 = springIn(f, b.diff - 0.2);
  const [ax, ay, ar] = D.print1.at(p1);
  const [bx, by, br] = D.print2.at(p2);
  // Paint order matters here. The shade covers the photo and the lamp but lies under the cards,
  // while the last fill comes after the cards and prints and darkens them too, up to 72%. That
  // dark ground is what TelescopeVerdict's text stands on. Scale, blur and opacity sit on the
  // Layer and so move the whole desk at once.
  return (
    <Layer
      style={{
        transformOrigin: `${m.point[0]}px ${m.point[1]}px`,
        transform: `scale(${m.scale})`,
        filter: filterOf(m.blur),
        opacity: clamp(m.opacity),
      }}
    >
      <PhotoPlate
        src={assetSrc('desk-night.jpg')}
        f={f}
        from={0}
        to={1}
        zoom={[1.02, 1.02]}
        focus={D.plateFocus}
      />
      <HangingLamp x={D.lamp[0]} y={D.lamp[1]} f={f} scale={0.9} beam={false} />
      <AbsoluteFill style={{ background: D.shade }} />
      {cards}
      {tagOpacity > 0 ? (
        <div style={place(tx, ty, { opacity: tagOpacity })}>
          <TagSticker size={D.tagSize} bg={AQUA} color="#062624" rot={-4}>
            AI ?
          </TagSticker>
        </div>
      ) : null}
      {i === 3 && n >= b.photo + 0.3 && p1 > 0 ? (
        <div style={place(ax, ay, { transform: `rotate(${ar}deg)` })}>
          <SnapshotPrint
            src={photoSrc('2m1207b')}
            w={D.print1.w}
            h={D.print1.h}
            label="2M1207b · 2004"
            focus="42% 55%"
          />
        </div>
      ) : null}
      {i === 3 && n >= b.diff - 0.3 && p2 > 0 ? (
        <div style={place(bx, by, { transform: `rotate(${br}deg)` })}>
          <SnapshotPrint
            src={photoSrc('vlt')}
            w={D.print2.w}
            h={D.print2.h}
            label="ESO VERY LARGE TELESCOPE · CHILE"
            focus="50% 50%"
          />
        </div>
      ) : null}
      {i === 3 && n >= b.didnt - 0.2 ? (
        <AbsoluteFill
          style={{ background: `rgba(6,5,4,${0.72 * tween(s, b.didnt - 0.2, b.didnt + 0.2)})` }}
        />
      ) : null}
    </Layer>
  );
}

// ---------------------------------------------------------------- the three photos

/** The counting numeral of photo 2: 0 to 13 billion over 1.4 s from b13 − 0.1. */
export function numeralText(n: number, b13: number): string {
  // Flooring lets the leading number step through whole billions. At 0.6 s after b13 the fraction
  // is 0.7 / 1.4 = 0.5, so 6.5 becomes 6 and the text reads 6,000,000,000. The 13 appears only
  // when the fraction reaches 1; before the count starts, the text is 0,000,000,000.
  return `${Math.floor(clamp((n - b13 + 0.1) / 1.4) * 13)},000,000,000`;
}

export function FactPhotos({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  const d = deskTiming(b);
  // ends, srcs, credits, the dives and the layout's zoom, focus and shade are read with the same
  // index, so a photo has to be added or moved in all of them together.
  const ends = [b.two, b.three, b.got];
  const P = L.photos;
  const srcs = [photoSrc('green-peas-field'), photoSrc('deep-field'), photoSrc('telescope-mirror')];
  const credits = [
    'Early “peas” behind SMACS 0723 · NASA Scientific Visualization Studio / NASA, ESA, CSA, STScI',
    'Webb’s First Deep Field, July 2022 · NASA, ESA, CSA, STScI',
    'The telescope’s primary mirror · NASA / Chris Gunn',
  ];
  // Picks the photo whose window holds the current second: from 0.2 s after its dive, when the
  // desk is still zooming, to 0.05 s past the beat that ends it, which covers the change back to
  // the desk.
  const k = [0, 1, 2].find((j) => n >= d.dives[j] + 0.2 && n < ends[j] + 0.05);
  // The test is against undefined because 0 is a valid index; a plain falsy test would drop the
  // first photo.
  if (k === undefined) return null;
  const dive = d.dives[k];
  const end = ends[k];
  // The parts arrive in steps after the dive: focus blur at 0.3 s, number badge at 0.4 s, credit
  // at 0.6 s. They leave at end, while the photo itself remains up to 0.05 s longer. The credit
  // gets its own position on the third photo only; the others pass undefined.
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, dive + 0.3, 0.6, 14)) }}>
      <PhotoPlate src={srcs[k]} f={f} from={dive} to={end} zoom={P.zoom[k]} focus={P.focus[k]} />
      <AbsoluteFill style={{ background: P.shade[k] }} />
      <FactNumberBadge f={f} at={dive + 0.4} out={end} n={k + 1} x={P.badge[0]} y={P.badge[1]} />
      {k === 0 ? (
        <>
          <Line f={f} at={b.nick - 0.3} out={b.two} p={P.nick}>
            tiny galaxies nicknamed
          </Line>
          <Line f={f} at={b.peas - 0.1} out={b.two} p={P.peas} weight={700}>
            “green peas.”
          </Line>
        </>
      ) : null}
      {k === 1 ? (
        <>
          <Line f={f} at={b.photographed + 0.3} out={b.three} p={P.more}>
            galaxies more than
          </Line>
          {n >= b.b13 - 0.2 ? (
            <div
              style={place(0, P.numeralY, {
                width: P.numeralW,
                textAlign: 'center',
                fontFamily: PLAYFAIR,
                fontWeight: 800,
                fontSize: P.numeralSize,
                lineHeight: 1.1,
                color: IVORY,
                textShadow: '0 4px 30px rgba(0,0,0,0.8)',
                fontVariantNumeric: 'tabular-nums',
                opacity: tween(s, b.b13 - 0.2, b.b13 + 0.1),
              })}
            >
              {numeralText(n, b.b13)}
            </div>
          ) : null}
          <Line f={f} at={b.old - 0.3} out={b.three} p={P.years} weight={600}>
            years old.
          </Line>
        </>
      ) : null}
      {k === 2 ? (
        <>
          <Line f={f} at={b.first - 0.2} out={b.got} p={P.firstEver} weight={700}>
            the first-ever picture
          </Line>
          <Line f={f} at={b.planet - 0.1} out={b.got} p={P.outside}>
            of a planet outside our solar system.
          </Line>
        </>
      ) : null}
      <PhotoCredit
        f={f}
        at={dive + 0.6}
        out={end}
        x={k === 2 ? P.credit3[0] : undefined}
        y={k === 2 ? P.credit3[1] : undefined}
      >
        {credits[k]}
      </PhotoCredit>
    </Layer>
  );
}

// ---------------------------------------------------------------- the verdict over the desk

/** The line that names the fake over the darkened desk, until the phone takes over. */
export function TelescopeVerdict({ f, b, L }: Ch01SceneProps) {
  const n = timingFrame(f) / FPS;
  // Opens at the same moment as the desk's final darkening and lies over it. The window closes at
  // google, but the text is sent out 0.1 s earlier, so it is leaving as the phone scene comes in
  // beneath the same seconds.
  if (n < b.didnt - 0.2 || n >= b.google) return null;
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.didnt - 0.2, 0.5, 12)) }}>
      <Line f={f} at={b.didnt - 0.2} out={b.google - 0.1} p={L.verdict.tele}>
        The space telescope
      </Line>
      <Line
        f={f}
        at={b.didnt}
        out={b.google - 0.1}
        p={L.verdict.didnt}
        weight={800}
        under={b.didnt + 0.4}
        underColor={RED}
      >
        didn’t do it.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- the launch ad

export const BARD_QUESTION =
  'What new discoveries from the James Webb Space Telescope can I tell my 9-year-old about?';
/**
 * The third entry is the false claim that BardAnswer highlights by index, so the order matters. A
 * fourth entry would also need a fourth start time: without one the character count is NaN, slice
 * takes that as 0 and the bullet stays blank.
 */
export const BARD_BULLETS = [
  '• In 2023, JWST spotted galaxies nicknamed “green peas”: small, round and green, like peas.',
  '• It saw galaxies more than 13 billion years old, from the early universe.',
  '• JWST took the very first pictures of a planet outside of our own solar system.',
] as const;

/** The characters of a bullet typed at 90 a second from its start. */
export const typedChars = (n: number, start: number, text: string): string =>
  text.slice(0, Math.max(0, Math.floor((n - start) * 90)));

export function BardAnswer({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Mounted from 0.2 s before google, overlapping the fading desk, to 0.05 s after nextDay,
  // overlapping ShareDrop, which opens 0.1 s before that beat.
  if (n < b.google - 0.2 || n >= b.nextDay + 0.05) return null;
  const B = L.bard;
  const S = B.screen;
  // The photo, the retyped screen and its glow share this push, so the screen stays fixed to the
  // phone in the picture. The caption, tag and credit are outside it and keep their size.
  const push = lerp(1, 1.08, tween(s, b.google, b.nextDay, 0, 1, moveEase));
  // Marks the third bullet once the answer beat comes: the fill's alpha rises to 0.55 and the
  // outline's to 1 over 0.4 s. While h is 0 the span has no style at all.
  const h = tween(s, b.answer, b.answer + 0.4);
  const p = springIn(f, b.ad);
  const [tx, ty, tr] = B.tag(p);
  // Bullets start 0.8 s apart and type at 90 characters a second, so the first has about 72 of its
  // 91 characters when the second begins. The typing overlaps on purpose of these numbers; a
  // longer text simply overlaps more.
  const starts = [b.google + 0.2, b.google + 1, b.google + 1.8];
  // With a band the phone photo is cropped to a strip on a dark ground, and two gradients hide its
  // edges. They reach 2 px past the strip so that no hard line shows: a band at 300 with height
  // 900 gets its lower gradient from 940 to 1202. Without a band the photo fills the frame.
  const band = B.band;
  return (
    <Layer
      style={{
        filter: filterOf(focusBlur(f, b.google - 0.2, 0.5, 12)),
        background: band ? '#0b0908' : undefined,
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: `${B.pushAbout[0]}px ${B.pushAbout[1]}px`,
          transform: `scale(${push})`,
        }}
      >
        {band ? (
          <>
            <div
              style={place(band.left, band.top, {
                width: band.width,
                height: band.height,
                overflow: 'hidden',
              })}
            >
              <Img
                src={assetSrc('phone-hand.jpg')}
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            </div>
            <div
              style={place(0, band.top - 2, {
                width: 1080,
                height: 200,
                background: 'linear-gradient(#0b0908, transparent)',
              })}
            />
            <div
              style={place(0, band.top + band.height + 2 - 262, {
                width: 1080,
                height: 262,
                background: 'linear-gradient(transparent, #0b0908)',
              })}
            />
          </>
        ) : (
          <PhotoPlate src={assetSrc('phone-hand.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
        )}
        <div
          style={place(S.x, S.y, {
            width: S.w,
            height: S.h,
            boxSizing: 'border-box',
            borderRadius: B.radius,
            background: '#f8f9fb',
            padding: `${B.pad[0]}px ${B.pad[1]}px`,
            overflow: 'hidden',
          })}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: B.headerGap }}>
            <AssistantIcon size={B.icon} />
            <span
              style={{ fontFamily: APP_FONT, fontWeight: 600, fontSize: B.name, color: '#1f1f1f' }}
            >
              Bard
            </span>
            <span
              style={{
                marginLeft: 'auto',
                fontFamily: LABEL_FONT,
                fontSize: B.retyped,
                color: '#8a8f98',
                letterSpacing: '0.1em',
              }}
            >
              RETYPED
            </span>
          </div>
          <div
            style={{
              marginTop: B.qGap,
              marginLeft: 40,
              background: '#e8eefc',
              borderRadius: B.qRadius,
              padding: `${B.qPad[0]}px ${B.qPad[1]}px`,
              fontFamily: APP_FONT,
              fontSize: B.qSize,
              lineHeight: B.qLine,
              color: '#1f1f1f',
            }}
          >
            {BARD_QUESTION}
          </div>
          <div
            style={{
              marginTop: B.aGap,
              fontFamily: APP_FONT,
              fontSize: B.aSize,
              lineHeight: B.aLine,
              color: '#2a2a2a',
            }}
          >
            {BARD_BULLETS.map((text, k) => (
              <div key={k} style={{ marginTop: k === 0 ? 0 : B.bulletGap }}>
                <span
                  style={
                    k === 2 && h > 0
                      ? {
                          background: `rgba(63,208,201,${0.55 * h})`,
                          outline: `${B.outline}px solid rgba(224,83,63,${h})`,
                          outlineOffset: B.outlineOff,
                        }
                      : undefined
                  }
                >
                  {typedChars(n, starts[k], text)}
                </span>
              </div>
            ))}
          </div>
        </div>
        <div
          style={place(S.x - B.glow[0] / 2, S.y - B.glow[1] / 2, {
            width: S.w + B.glow[0],
            height: S.h + B.glow[1],
            background: `radial-gradient(ellipse at 50% 50%, rgba(255,255,255,${B.glowAlpha}), transparent 70%)`,
            mixBlendMode: 'screen',
          })}
        />
      </AbsoluteFill>
      <Line f={f} at={b.google - 0.1} out={b.nextDay} p={B.neither} weight={700}>
        Neither did Google.
      </Line>
      {n >= b.ad - 0.1 && p > 0 ? (
        <div style={place(tx, ty, { transform: `rotate(${tr}deg)` })}>
          <TagSticker size={30} bg="#e9dcc0" rot={0}>
            BARD LAUNCH AD · FEB 2023
          </TagSticker>
        </div>
      ) : null}
      <PhotoCredit f={f} at={b.ad} out={b.nextDay}>
        Google’s Bard launch ad, 6 Feb 2023 (answer retyped, abridged)
      </PhotoCredit>
    </Layer>
  );
}

// ---------------------------------------------------------------- the next day

const PRICE_LINE = 'M40,150 L110,140 L180,146 L250,132 L320,138 L390,128 L440,134';
/**
 * The bottom edge of this shape and the top edge of LOW_PIECE run through the same points in
 * opposite order. The two clips therefore meet without a seam until the lower piece moves.
 */
const TOP_PIECE = 'polygon(0 0, 100% 0, 100% 58%, 80% 64%, 62% 57%, 41% 66%, 22% 58%, 0 63%)';
const LOW_PIECE = 'polygon(0 63%, 22% 58%, 41% 66%, 62% 57%, 80% 64%, 100% 58%, 100% 100%, 0 100%)';

/**
 * d reveals the price line and k the red drop. The dash is 520 against a path of about 404 units,
 * so the line is complete from d ≈ 0.78 and the rest of the tween changes nothing. The drop grows
 * from the line's end at (440, 134) to (520, 262) and is skipped at k = 0, where its round cap
 * would show as a dot.
 */
function ShareChart({ d, k, L }: { d: number; k: number; L: Ch01Layout }) {
  const S = L.share;
  // u scales the sizes given in page pixels. Coordinates inside the svg stay unscaled, because its
  // viewBox already maps 560 × 320 units onto the scaled box.
  const u = S.k;
  const w = 760 * u;
  return (
    <div style={{ position: 'absolute', inset: 0, width: w, height: w * CARD_ASPECT }}>
      <Img
        src={CARD_IMAGE}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25)',
        }}
      />
      <div
        style={place(40 * u, 26 * u, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: S.titleSize,
          letterSpacing: '0.16em',
          color: '#3a342c',
        })}
      >
        ALPHABET · SHARE PRICE
      </div>
      <svg
        viewBox="0 0 560 320"
        style={place(40 * u, 70 * u, { width: 680 * u, height: 390 * u, overflow: 'visible' })}
      >
        <path d="M40,20 V280 H540" fill="none" stroke="#6d6558" strokeWidth={2} />
        <path
          d={PRICE_LINE}
          fill="none"
          stroke="#2a2520"
          strokeWidth={5}
          strokeLinejoin="round"
          strokeDasharray={520}
          strokeDashoffset={520 * (1 - d)}
        />
        {k > 0 ? (
          <line
            x1={440}
            y1={134}
            x2={lerp(440, 520, k)}
            y2={lerp(134, 262, k)}
            stroke={RED}
            strokeWidth={7}
            strokeLinecap="round"
          />
        ) : null}
        <text
          x={S.axisX[0]}
          y={S.axisY}
          fontFamily={AXIS_FONT}
          fontSize={S.axisSize}
          fill="#6d6558"
        >
          6 FEB
        </text>
        <text
          x={S.axisX[1]}
          y={S.axisY}
          fontFamily={AXIS_FONT}
          fontSize={S.axisSize}
          fill="#6d6558"
        >
          8 FEB
        </text>
      </svg>
    </div>
  );
}

export function ShareDrop({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Overlaps its neighbours slightly at both ends, opening 0.1 s before nextDay and closing 0.05 s
  // after look, so that no frame between the scenes is empty.
  if (n < b.nextDay - 0.1 || n >= b.look + 0.05) return null;
  const S = L.share;
  const p = springIn(f, b.nextDay);
  const d = tween(s, b.nextDay + 0.4, b.lost + 0.1, 0, 1, moveEase);
  // The drop is held at exactly 0 until lost, which keeps the red line out of the chart; it then
  // grows to full length in 0.5 s.
  const k = n >= b.lost ? tween(s, b.lost, b.lost + 0.5, 0, 1, exitEase) : 0;
  // t2 tears the sheet 0.35 s after the billion beat. The sideways move and the turn are linear in
  // t2 but the fall is squared: at 0.5 the piece has moved 60 px across, turned 14° and dropped a
  // quarter of its full fall.
  const t2 = tween(s, b.billion + 0.35, b.billion + 1.3, 0, 1, exitEase);
  const [x, y, r] = S.slide(p);
  // Width and height repeat the formula inside ShareChart. They must agree, since the clip shapes
  // are percentages of this box and would otherwise cut the chart in the wrong place.
  const w = 760 * S.k;
  const h = w * CARD_ASPECT;
  // The chart is rendered twice with the same d and k, once for each clip, so the halves look like
  // a single sheet while t2 is 0. The lower copy is painted second and falls in front of the upper
  // one.
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.nextDay - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={assetSrc('trading-desk.jpg')}
        f={f}
        from={b.nextDay}
        to={b.look}
        zoom={[1.04, 1.12]}
        focus={S.focus}
      />
      <AbsoluteFill style={{ background: S.shade }} />
      <div
        style={place(x, y, {
          width: w,
          height: h,
          transform: `rotate(${r}deg)`,
          filter: 'drop-shadow(12px 18px 16px rgba(0,0,0,0.55))',
        })}
      >
        <div style={{ position: 'absolute', inset: 0, clipPath: TOP_PIECE }}>
          <ShareChart d={d} k={k} L={L} />
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            clipPath: LOW_PIECE,
            transformOrigin: '80% 60%',
            transform: `translate(${120 * t2}px, ${S.fall * t2 * t2}px) rotate(${28 * t2}deg)`,
          }}
        >
          <ShareChart d={d} k={k} L={L} />
        </div>
      </div>
      <Line f={f} at={b.nextDay} out={b.lost - 0.1} p={S.nextDay}>
        The next day…
      </Line>
      <Line
        f={f}
        at={b.billion - 0.15}
        out={b.look}
        p={S.billion}
        weight={800}
        under={b.billion + 0.3}
        underColor={RED}
      >
        −$100 billion
      </Line>
      <Line f={f} at={b.value - 0.3} out={b.look} p={S.value}>
        in market value.
      </Line>
      <PhotoCredit f={f} at={b.lost} out={b.look}>
        Reuters, 8 Feb 2023: Alphabet shares fell about 7.7% after the Bard ad error · chart
        illustrative
      </PhotoCredit>
    </Layer>
  );
}

// ---------------------------------------------------------------- same tone

export function SameTone({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < b.look - 0.1 || n >= b.part + 0.05) return null;
  const S = L.same;
  // One value draws the underline on the three strips at once, which shows them as equal in tone
  // before the marks part them.
  const u = tween(s, b.tone + 0.1, b.tone + 0.6, 0, 1, moveEase);
  // The marks are also drawn together: ticks on the first two strips, a cross on the third. They
  // start 0.1 s before trueOnes, after the strips have been seen without a verdict.
  const v = tween(s, b.trueOnes - 0.1, b.trueOnes + 0.4, 0, 1, moveEase);
  const zoom = lerp(1.3, 1.36, tween(s, b.look, b.part));
  const strips = [0, 1, 2].map((r) => {
    // Strips enter 0.22 s apart, at 0.15, 0.37 and 0.59 s after look. One that has not started
    // yields null and takes no space, and the others do not shift because each is placed
    // absolutely by its index.
    const p = springIn(f, b.look + 0.15 + 0.22 * r);
    if (p <= 0) return null;
    // The layout gives one position for all three; the row offset is added afterwards. With strips
    // 200 px high the rows lie 0, 240 and 480 px down.
    const [x, y] = S.strip.at(p);
    // The fixed tilt comes from the layout and the sway adds a slight drift. Using r + 7 keeps
    // these sways apart from the ones the desk's cards ask for with 1 to 3.
    const rot = S.strip.rots[r] + sway(f, r + 7, 0.003, 0.25).r;
    // The underline's parent is an inline-block around the text, so its 100% width follows the
    // text and not the whole column. Tick and cross each come with their own dash length and
    // stroke width; swapping a path without its dash could cut the drawing short.
    return (
      <div
        key={r}
        style={place(x, y + (S.strip.h + 40) * r, {
          width: S.strip.w,
          height: S.strip.h,
          transform: `rotate(${rot}deg)`,
          filter: 'drop-shadow(10px 14px 12px rgba(0,0,0,0.5))',
        })}
      >
        <Img
          src={CARD_IMAGE}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'brightness(1.28) sepia(0.25)',
          }}
        />
        <div
          style={place(S.rowX, 0, {
            height: S.strip.h,
            display: 'flex',
            alignItems: 'center',
            gap: S.rowGap,
          })}
        >
          <span
            style={{
              fontFamily: PLAYFAIR,
              fontStyle: 'italic',
              fontWeight: 800,
              fontSize: S.numSize,
              color: '#8b2f22',
            }}
          >
            {r + 1}.
          </span>
          <span
            style={{
              position: 'relative',
              width: S.textW,
              fontFamily: CARD_FONT,
              fontWeight: 600,
              fontSize: S.textSize,
              lineHeight: S.textLine,
              color: '#24201b',
            }}
          >
            <span style={{ position: 'relative', display: 'inline-block' }}>
              {FACT_TEXTS[r]}
              <DrawnPath
                d="M2,10 C120,4 280,16 398,8"
                p={u}
                color={AQUA}
                width={5}
                dash={420}
                view="0 0 400 20"
                style={{ left: 0, bottom: -12, width: '100%', height: 14 }}
              />
            </span>
          </span>
        </div>
        <DrawnPath
          d={r < 2 ? TICK_PATH : CROSS_PATH}
          p={v}
          color={r < 2 ? GOLD : RED}
          width={r < 2 ? 12 : 13}
          dash={r < 2 ? 140 : 210}
          style={{ left: S.markAt[0], top: S.markAt[1], width: S.markSize, height: S.markSize }}
        />
      </div>
    );
  });
  // The photo is the desk again, pushed slowly from 1.3 to 1.36 about the layout's origin. Only
  // the photo is in that fill; the dark layer, strips and text stay at their own size above it.
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.look - 0.1, 0.5, 12)) }}>
      <AbsoluteFill style={{ transformOrigin: S.origin, transform: `scale(${zoom})` }}>
        <PhotoPlate
          src={assetSrc('desk-night.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={S.focus}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ background: S.dark }} />
      {strips}
      <Line f={f} at={b.look} out={b.tone - 0.05} p={S.look} weight={600}>
        Look at the fake again.
      </Line>
      <Line f={f} at={b.tone} out={b.part} p={S.tone} weight={700}>
        Same tone.
      </Line>
      <Line f={f} at={b.conf} out={b.part} p={S.conf} weight={700}>
        Same confidence.
      </Line>
      <Line f={f} at={b.neat} out={b.part} p={S.neat}>
        Just as neat as the true ones.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- not a glitch

export const CHATBOT_REPLY =
  'Sure! The space telescope took the very first picture of a planet outside our solar system.';

export function NotAGlitch({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Closes 0.05 s before bug, while NotABug opens 0.1 s before it, so the two overlap for 0.05 s.
  if (n < b.part - 0.1 || n >= b.bug - 0.05) return null;
  const G = L.glitch;
  const Y = G.system;
  const push = lerp(1.02, 1.1, tween(s, b.part, b.bug));
  // The system card pops in half a second before the wasnt line, so the viewer can read it before
  // the strike begins, 0.1 s after the beat.
  const pop = popIn(f, b.wasnt - 0.5);
  const strike = tween(s, b.wasnt + 0.1, b.wasnt + 0.5, 0, 1, moveEase);
  // The system card is inside the pushed fill and so stays in place on the photo's screen as it
  // grows. The blur and the glitch filter are on the Layer and reach the text as well; the glitch
  // is timed 0.3 s after wasnt, in the middle of the strike.
  return (
    <Layer
      style={{
        filter: filterOf(focusBlur(f, b.part - 0.1, 0.5, 12), glitchFilter(f, b.wasnt + 0.3)),
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: `${G.pushAbout[0]}px ${G.pushAbout[1]}px`,
          transform: `scale(${push})`,
        }}
      >
        <PhotoPlate
          src={assetSrc('crt-room.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={G.focus}
        />
        {n >= b.wasnt - 0.5 && pop > 0 ? (
          <div
            style={place(Y.x, Y.y, {
              width: Y.w,
              background: '#d9d4c8',
              border: `${Y.border}px solid #2a2520`,
              boxShadow: `${Y.hard}px ${Y.hard}px 0 #2a2520`,
              transform: `scale(${pop}) rotate(-1deg)`,
            })}
          >
            <div
              style={{
                background: '#2a2520',
                color: '#f2eee4',
                fontFamily: LABEL_FONT,
                fontSize: Y.title,
                letterSpacing: '0.1em',
                padding: `${Y.titlePad[0]}px ${Y.titlePad[1]}px`,
              }}
            >
              SYSTEM
            </div>
            <div
              style={{
                position: 'relative',
                padding: `${Y.bodyPad[0]}px ${Y.bodyPad[1]}px`,
                textAlign: 'center',
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: Y.body,
                color: '#2a2520',
              }}
            >
              ⚠ GLITCH?
              <DrawnPath
                d="M2,12 C30,6 70,16 98,8"
                p={strike}
                color={RED}
                width={Y.strike[2] > 0 ? (Y.body > 50 ? 5 : 4) : 4}
                dash={110}
                view="0 0 100 20"
                style={{
                  left: '3%',
                  top: Y.strike[1],
                  width: `${Y.strike[2]}%`,
                  height: Y.strike[3],
                }}
              />
            </div>
          </div>
        ) : null}
      </AbsoluteFill>
      <AbsoluteFill style={{ background: G.shade }} />
      {[0, 1, 2, 3, 4].map((a) => {
        // Cards follow each other at 0.22 s, from 0.1 s after every to 0.98 s for the fifth. Later
        // ones are painted over earlier ones, which gives the fan its order.
        const p = springIn(f, b.every + 0.1 + 0.22 * a);
        if (p <= 0) return null;
        const [x, y, r] = G.card.at(a, p);
        const C = G.card;
        // The card's letter is read from a five-letter string by index. Lengthening the index list
        // without the string would print CHATBOT undefined.
        return (
          <div
            key={a}
            data-layout-exception="the five chatbot cards fan out over each other from the stage's edge"
            style={place(x, y, {
              width: C.w,
              boxSizing: 'border-box',
              background: '#efe6d2',
              padding: `${C.pad[0]}px ${C.pad[1]}px`,
              boxShadow: `8px 12px 14px rgba(0,0,0,${C.shadow})`,
              transformOrigin: C.origin,
              transform: `rotate(${r}deg)`,
            })}
          >
            <div
              style={{
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: C.label,
                letterSpacing: '0.16em',
                color: '#6d6558',
              }}
            >
              {`CHATBOT ${'ABCDE'[a]}`}
            </div>
            <div
              style={{
                marginTop: 8,
                background: 'rgba(63,208,201,0.35)',
                borderRadius: C.bubbleRadius,
                padding: `${C.bubblePad[0]}px ${C.bubblePad[1]}px`,
                fontFamily: CARD_FONT,
                fontWeight: 600,
                fontSize: C.bubble,
                lineHeight: 1.25,
                color: '#1d2a29',
              }}
            >
              {CHATBOT_REPLY}
            </div>
          </div>
        );
      })}
      <Line f={f} at={b.part} out={b.every - 0.05} p={G.part}>
        the part most people get wrong:
      </Line>
      <Line f={f} at={b.wasnt} out={b.every - 0.05} p={G.wasnt} weight={700}>
        That wasn’t a glitch.
      </Line>
      <Line f={f} at={b.every} out={b.bug} p={G.every} weight={600}>
        Every chatbot you’ve used
      </Line>
      <Line f={f} at={b.same - 0.2} out={b.bug} p={G.same} under={b.same + 0.2} underColor={AQUA}>
        can do exactly the same thing.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- not a bug

/** The update bar's fill: twelve steps, never in between. */
export const updateFill = (g: number): number => Math.round(12 * g) / 12;

export function NotABug({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Opens 0.1 s before bug under the end of NotAGlitch, and closes 0.05 s before how, when
  // HowTheyAreBuilt is already up.
  if (n < b.bug - 0.1 || n >= b.how - 0.05) return null;
  const U = L.bug;
  const p = springIn(f, b.bug + 0.1);
  const [tx, ty, tr] = U.tag(p);
  // The strike starts at fix + 0.1, the moment at which the update bar's tween ends, so the full
  // bar and the crossing out follow directly. It is drawn inside the tag's box and turns with it.
  const strike = tween(s, b.fix + 0.1, b.fix + 0.45, 0, 1, moveEase);
  // g is smooth, but updateFill rounds it to twelfths before it becomes a width: 0.3 gives 3.6,
  // rounded to 4, so the bar stands at a third. It stays empty until g reaches 1/24 and is already
  // full from 23/24.
  const g = tween(s, b.update - 0.1, b.fix + 0.1, 0, 1, moveEase);
  // The note fades in during the 0.3 s before update; its bar starts only 0.1 s before that beat,
  // so the empty bar is visible first.
  const noteIn = tween(s, b.update - 0.3, b.update);
  const N = U.note;
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.bug - 0.1, 0.45, 12)) }}>
      <PhotoPlate
        src={assetSrc('bug-specimen.jpg')}
        f={f}
        from={b.bug}
        to={b.how}
        zoom={[1.05, 1.14]}
        focus={U.focus}
      />
      <AbsoluteFill style={{ background: U.shade }} />
      {p > 0 ? (
        <div style={place(tx, ty, { transform: `rotate(${tr}deg)` })}>
          <TagSticker size={U.tagSize} rot={U.tagRot}>
            BUG
          </TagSticker>
          <DrawnPath
            d="M2,30 C30,20 70,24 98,6"
            p={strike}
            color={RED}
            width={6}
            dash={110}
            view="0 0 100 40"
            style={{ left: U.strike[0], top: U.strike[1], width: U.strike[2], height: U.strike[3] }}
          />
        </div>
      ) : null}
      {noteIn > 0 ? (
        <div
          style={place(N.x, N.y, {
            width: N.w,
            boxSizing: 'border-box',
            background: '#efe6d2',
            padding: `${N.pad[0]}px ${N.pad[1]}px`,
            boxShadow: '8px 12px 14px rgba(0,0,0,0.5)',
            transform: 'rotate(-2deg)',
            opacity: noteIn,
          })}
        >
          <div
            style={{
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: N.title,
              letterSpacing: '0.14em',
              color: '#3a342c',
            }}
          >
            INSTALLING UPDATE 2.0 ▸
          </div>
          <div
            style={{
              marginTop: N.barGap,
              height: N.barH,
              border: N.border,
              padding: N.inset,
              boxSizing: 'border-box',
            }}
          >
            <div
              style={{ width: `${updateFill(g) * 100}%`, height: '100%', background: '#3a342c' }}
            />
          </div>
        </div>
      ) : null}
      <Line f={f} at={b.bug - 0.1} out={b.how} p={U.isnt} weight={700}>
        It isn’t a bug…
      </Line>
      <Line f={f} at={b.update - 0.2} out={b.how} p={U.update}>
        the next update will fix.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- how they are built

export function HowTheyAreBuilt({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // The window opens 0.1 s before how and closes 0.05 s before people. The closing Lines name
  // people as their out time, so the scene's end cuts them off first.
  if (n < b.how - 0.1 || n >= b.people - 0.05) return null;
  const H = L.built;
  // d goes through the layout's dark function to become the fill's alpha. It starts with the exit
  // of the first two Lines, 0.1 s before byEnd, and changes the ground for the title that replaces
  // them.
  const d = tween(s, b.byEnd - 0.1, b.byEnd + 0.5, 0, 1, enterEase);
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.how - 0.1, 0.5, 12)) }}>
      <PhotoPlate
        src={assetSrc('blueprint-desk.jpg')}
        f={f}
        from={b.how}
        to={b.people}
        zoom={[1.02, 1.16]}
        focus={H.focus}
      />
      <AbsoluteFill style={{ background: `rgba(6,10,16,${H.dark(d)})` }} />
      <Line f={f} at={b.how} out={b.byEnd - 0.1} p={H.how} weight={600}>
        It’s how these models
      </Line>
      <Line
        f={f}
        at={b.built - 0.2}
        out={b.byEnd - 0.1}
        p={H.built}
        weight={800}
        under={b.built + 0.15}
      >
        are built.
      </Line>
      <Line f={f} at={b.byEnd} out={b.people} p={H.why} weight={800}>
        Why AI lies
      </Line>
      <Line
        f={f}
        at={b.byEnd + 0.25}
        out={b.people}
        p={H.total}
        weight={600}
        under={b.makes}
        underColor={AQUA}
      >
        with total confidence
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- the switch

/** The photo's shake offset: stepped, strong around switchOff, weaker around tried. */
export function switchShake(b: Ch01Beats, s: number): readonly [number, number] {
  const n = s / FPS;
  // The offset changes once per 2.5 timing frames and holds in between, which makes the shake a
  // jolt and not a glide.
  const k = Math.floor(s / 2.5);
  // Full strength lasts 1.1 s after switchOff, then 0.7 strength for 0.8 s after tried; if the
  // windows overlap, the first wins. Elsewhere z is 0 and the photo rests.
  const z =
    n > b.switchOff && n < b.switchOff + 1.1 ? 1 : n > b.tried && n < b.tried + 0.8 ? 0.7 : 0;
  // The remainders scatter the offset without random numbers, so a frame gives the same result on
  // each render. At full strength x stays within ±1.2 px and y within ±0.8 px. For s = 10, k is 4:
  // 148 % 7 = 1 and 212 % 5 = 2, giving −0.8 and 0.
  return [0.4 * z * (((37 * k) % 7) - 3), 0.4 * z * (((53 * k) % 5) - 2)];
}

export function CantSwitchOff({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < b.people - 0.1 || n >= b.obvious - 0.05) return null;
  const W = L.switchOff;
  const [dx, dy] = switchShake(b, s);
  // Only the photo sits in the shaken fill. The shade and the text stay still, so the words remain
  // readable and the shade's edges do not move.
  return (
    <Layer style={{ filter: filterOf(focusBlur(f, b.people - 0.1, 0.5, 12)) }}>
      <AbsoluteFill style={{ transform: `translate(${dx}px, ${dy}px)` }}>
        <PhotoPlate
          src={assetSrc('wall-switch.jpg')}
          f={f}
          from={b.people}
          to={b.obvious}
          zoom={W.zoom}
          focus={W.focus}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ background: W.shade }} />
      <Line f={f} at={b.people} out={b.obvious} p={W.people}>
        and why the people who build it
      </Line>
      <Line
        f={f}
        at={b.switchOff - 0.5}
        out={b.obvious}
        p={W.cant}
        weight={700}
        under={b.switchOff + 0.2}
        underColor={RED}
      >
        can’t switch it off.
      </Line>
      <Line f={f} at={b.tried - 0.1} out={b.obvious} p={W.tried}>
        Because they’ve tried.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- the obvious fixes

export function ObviousFixes({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Unlike the scenes that stop just before the next beat, this one runs right up to hidden,
  // because its exit zoom fills the last moments over the incoming HiddenSwitch.
  if (n < b.obvious - 0.1 || n >= b.hidden) return null;
  const X = L.fixes;
  const E = X.envelope;
  // e carries the envelope from the layout's start height to rest while its turn goes from −18° to
  // 0. The stamp is a child of the envelope, so it would follow any change to this motion.
  const e = springIn(f, b.oneFix + 0.1);
  const o = popIn(f, b.nobody + 0.2);
  // The arrow on the third tag flips from up to down between 0.1 s after upgrade and worse, so it
  // points down just as the underline on that word's Line is due.
  const r = tween(s, b.upgrade + 0.1, b.worse, 0, 1, moveEase);
  // a zooms into the envelope by 14 to the power a. At 0.8 the scale is about 8.3 and the fade is
  // only starting; by 1 the scene is transparent, 0.05 s ahead of its unmount.
  const a = tween(s, b.butFirst - 0.05, b.hidden - 0.05, 0, 1, exitEase);
  // Height from width at 909 to 1400. The seal point, the stamp and the box are derived from l, so
  // the ratio must match the picture, which is fitted with contain.
  const l = (E.w * 909) / 1400;
  // Starts at the envelope's left edge, half a width from its middle, and goes in by the seal's
  // fraction. The result is both the zoom's fixed point and the line on which the envelope is
  // centred.
  const sx = E.x - E.w / 2 + E.seal[0] * E.w;
  const sy = E.y - l / 2 + E.seal[1] * l;
  const [stx, sty] = X.stamp.at(E.w, l);
  return (
    <Layer
      style={{
        filter: filterOf(focusBlur(f, b.obvious - 0.1, 0.5, 12) + Math.sin(a * 0.9 * Math.PI) * 10),
        opacity: 1 - clamp((a - 0.8) * 5),
      }}
    >
      <AbsoluteFill style={{ transformOrigin: `${sx}px ${sy}px`, transform: `scale(${14 ** a})` }}>
        <AbsoluteFill style={{ transform: `translateY(${X.shift}px)` }}>
          <PhotoPlate
            src={assetSrc('workbench-tools.jpg')}
            f={f}
            from={b.obvious}
            to={b.butFirst}
            zoom={[1.02, 1.08]}
            focus={X.focus}
          />
        </AbsoluteFill>
        <HangingLamp x={X.lamp[0]} y={X.lamp[1]} f={f} scale={0.8} />
        {[0, 1, 2].map((p) => {
          // Tags drop in at 0.1, 0.35 and 0.6 s after obvious, each through the layout's tagAt,
          // which receives the tag's index and its spring value.
          const q = springIn(f, b.obvious + 0.1 + 0.25 * p);
          if (q <= 0) return null;
          const [x, y] = X.tagAt(p, q);
          // A cross lasts 0.35 s and the next starts after 0.25 s, so they overlap by 0.1 s. Tag 0
          // and tag 1 use the value; tag 2 shows the arrow.
          const cross = tween(
            s,
            b.dontWork + 0.25 * p,
            b.dontWork + 0.35 + 0.25 * p,
            0,
            1,
            moveEase,
          );
          return (
            <div
              key={p}
              style={place(x, y, {
                width: X.tagW,
                textAlign: X.tagW ? 'center' : undefined,
                transform: `rotate(${[-4, 3, -2][p]}deg)`,
              })}
            >
              <TagSticker size={X.tagSize}>{X.labels[p]}</TagSticker>
              {p < 2 ? (
                <DrawnPath
                  d={CROSS_PATH}
                  p={cross}
                  color={RED}
                  width={9}
                  dash={210}
                  style={{ left: X.cross[0], top: X.cross[1], width: 130, height: 130 }}
                />
              ) : (
                <svg
                  viewBox="0 0 60 120"
                  style={place(X.arrow[0], X.arrow[1], {
                    width: 70,
                    height: 140,
                    overflow: 'visible',
                    transformOrigin: '50% 30%',
                    transform: `rotate(${lerp(180, 0, r)}deg)`,
                    opacity: n >= b.upgrade ? 1 : 0,
                  })}
                >
                  <path
                    d="M30,6 V96 M10,76 L30,100 L50,76"
                    fill="none"
                    stroke={RED}
                    strokeWidth={8}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </svg>
              )}
            </div>
          );
        })}
        {n >= b.oneFix && e > 0 ? (
          <div
            style={place(sx - E.w / 2, lerp(E.from, E.y - l / 2, e), {
              width: E.w,
              height: l,
              transform: `rotate(${lerp(-18, 0, e)}deg)`,
              filter: 'drop-shadow(14px 20px 18px rgba(0,0,0,0.6))',
            })}
          >
            <Img
              src={assetSrc('envelope.png')}
              style={{ width: E.w, height: l, objectFit: 'contain' }}
            />
            {o > 0 ? (
              <div
                style={place(stx, sty, {
                  transform: `translate(-50%, -50%) scale(${o}) rotate(-6deg)`,
                })}
              >
                <TagSticker size={X.stamp.size} bg={RED} color="#fff5ee" rot={0}>
                  NOBODY WANTS IT
                </TagSticker>
              </div>
            ) : null}
          </div>
        ) : null}
      </AbsoluteFill>
      <Line f={f} at={b.obvious} out={b.upgrade - 0.05} p={X.line} weight={700}>
        The obvious fixes don’t work.
      </Line>
      <Line
        f={f}
        at={b.upgrade}
        out={b.oneFix - 0.05}
        p={X.line}
        weight={700}
        under={b.worse}
        underColor={RED}
      >
        One upgrade made it worse.
      </Line>
      <Line f={f} at={b.oneFix} out={b.butFirst - 0.05} p={X.oneFix}>
        The one fix that works?
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- the hidden switch

/** The panel lamp j frames after misfires: dark on 0, 1, 4, 5, 9, 13 and 14. */
export function panelLampOn(f: number, misfires: number): number {
  // Counts from the raw frame, because the flicker is a list of single frames. A beat at frame
  // 299.6 rounds frame 300 to j = 0, so the first dark frame is not missed.
  const j = Math.round(f - misfires * FPS);
  const off = j === 0 || j === 1 || j === 4 || j === 5 || j === 9 || (j > 12 && j < 15);
  // Dark is 0.1 and not 0, so the lamp keeps a faint glow in its off frames.
  return off ? 0.1 : 0.85;
}

export function HiddenSwitch({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // No end test: this scene closes the chapter's run and stays up as long as it is rendered. It
  // begins 0.3 s before hidden, under the zoom out of ObviousFixes.
  if (n < b.hidden - 0.3) return null;
  const P = L.panel;
  const on = panelLampOn(f, b.misfires);
  // The tween serves as a timer only: past 0.5 the lamp changes to the second colour at once,
  // after the flicker has begun.
  const color = tween(s, b.misfires + 0.1, b.misfires + 0.5) > 0.5 ? '63,208,201' : '255,214,150';
  // The first term settles from 1.12 to 1 by 1 s after hidden; the second then adds up to 0.06
  // from wait on. They are summed, so an overlap of the two would still move without a jump.
  const zoom =
    lerp(1.12, 1, tween(s, b.hidden - 0.3, b.hidden + 1, 0, 1, enterEase)) +
    tween(s, b.wait, b.misfires + 1, 0, 0.06);
  // The tag starts 0.2 s before the meant line, and at p = 0 it is not mounted. It lies in the
  // zoomed fill with the panel, while the Lines stay outside.
  const p = springIn(f, b.meant - 0.2);
  const [tx, ty, tr] = P.tag(p);
  return (
    <Layer
      style={{
        filter: filterOf(
          focusBlur(f, b.hidden - 0.3, 0.8, 16),
          glitchFilter(f, b.misfires + 0.05, [
            [0, 2],
            [4, 6],
          ]),
        ),
      }}
    >
      <AbsoluteFill style={{ transformOrigin: P.pushAbout, transform: `scale(${zoom})` }}>
        <AbsoluteFill style={{ transform: `translateY(${P.shift}px)` }}>
          <PhotoPlate
            src={assetSrc('toggle-panel.jpg')}
            f={f}
            from={0}
            to={1}
            zoom={[1, 1]}
            focus={P.focus}
          />
        </AbsoluteFill>
        <HangingLamp
          x={P.lamp[0]}
          y={P.lamp[1]}
          f={f}
          scale={0.55}
          beam={false}
          swing={0}
          on={on}
          color={color}
        />
        {p > 0 ? (
          <div style={place(tx, ty, { transform: `rotate(${tr}deg)` })}>
            <TagSticker
              size={P.tagSize}
              bg="#1b1a18"
              color="#f1ead8"
              rot={0}
              style={{ border: '2px solid #5a554c' }}
            >
              I DON’T KNOW
            </TagSticker>
          </div>
        ) : null}
      </AbsoluteFill>
      <Line f={f} at={b.hidden - 0.1} out={b.idk - 0.1} p={P.hidden} weight={600}>
        a hidden switch
      </Line>
      <Line f={f} at={b.meant} out={b.idk - 0.1} p={P.meant}>
        that’s meant to say…
      </Line>
      <Line
        f={f}
        at={b.idk - 0.1}
        out={b.wait - 0.05}
        p={P.idk}
        weight={700}
        under={b.idk + 0.3}
        underColor={GOLD}
      >
        “I don’t know.”
      </Line>
      <Line f={f} at={b.wait} p={P.wait}>
        Wait till it
      </Line>
      <Line
        f={f}
        at={b.misfires - 0.05}
        p={P.misfires}
        weight={800}
        under={b.misfires + 0.3}
        underColor={AQUA}
      >
        misfires.
      </Line>
    </Layer>
  );
}
