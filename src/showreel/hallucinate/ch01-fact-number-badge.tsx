// Chapter 1's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill, Img } from '../../core';
import { type Ch01Beats, deskTiming } from './ch01-timing';
import { TELESCOPE_MIRROR_PHOTO, type Ch01Layout } from './ch01-layout';
import {
  APP_FONT,
  CARD_ASPECT,
  clamp,
  enterEase,
  exitEase,
  FactCard,
  focusBlur,
  FPS,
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
  timingFrame,
  tween,
  windowFade,
  assetSrc,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import { layoutMark } from '../../kits/canvas-services';
import { AQUA, IVORY, RED, filterOf, type Ch01SceneProps } from './ch01-pieces';

/** The number of a fact on its photo. */
export function FactNumberBadge({
  f,
  at,
  out,
  n,
  x,
  y,
}: {
  /**
   * The chapter frame, not a frame counted from the badge's own start.
   */
  f: number;
  /**
   * Start and end are chapter seconds. The badge is present from the start up to, but not
   * including, the end, and has no fade-out of its own.
   */
  at: number;
  out: number;
  n: number;
  /**
   * The badge's left and top edge; the 150-pixel circle extends right and down from here.
   */
  x: number;
  y: number;
}) {
  // Frames become seconds here because the window is given in seconds, while popIn below takes the
  // raw frame together with a start in seconds.
  const t = f / FPS;
  if (t < at || t >= out) return null;
  // One pop value drives both scale and opacity. Opacity uses twice the value, so the badge is
  // fully opaque once it has grown to half its size.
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
  /**
   * Outer size of the print, white border included, because the box is sized by its border. The
   * padding takes 28 from the width and 66 from the height: a 400 by 300 print shows a 372 by 234
   * picture.
   */
  w: number;
  h: number;
  /**
   * Kept on one line and cut off at the print's edge without an ellipsis, so a long label has to
   * fit the width minus 28.
   */
  label: string;
  /**
   * A CSS object-position such as "42% 55%". It picks the part of the picture that survives when
   * the cover fit crops it.
   */
  focus: string;
}) {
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
  // The drawing is made in a 100-unit box and scaled to the asked size. The gradient's id is
  // shared by the whole page, so another gradient must not reuse it; a second icon repeats the
  // same definition and looks the same.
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
  // Windows include their start and exclude their end, so a second on a shared border belongs to
  // the later phase. Phases 0 to 2 each feature one card, and phase 3 is the closing stretch with
  // the turn, the prints and the verdict.
  return deskTiming(b).phases.findIndex(([a, e]) => n >= a && n < e);
}

/** Where the "AI ?" tag hops: the hop value between the cards' spots, 1.8 s after madeUp. */
export function tagHop(b: Ch01Beats, spots: readonly number[], n: number): number {
  // The route is first, second, third and back to second spot, which makes three hops of 0.6
  // seconds.
  const X = [spots[0], spots[1], spots[2], spots[1]];
  const M = clamp((n - b.madeUp) / 1.8) * 3;
  // The cap at 2 keeps the index j + 1 inside the route once the hops are over: at 3 the tag rests
  // on the last entry. At 0.9 seconds after madeUp the value is 1.5, so the tag is in its second
  // hop, with 0.5 going into the easing.
  const j = Math.min(2, Math.floor(M));
  return lerp(X[j], X[j + 1], enterEase(clamp(M - j)));
}

/** The desk's scale, blur and opacity in a phase. */
export function deskMotion(f: number, b: Ch01Beats, L: Ch01Layout) {
  // Tweens and phase tests below use this timing frame, while focusBlur gets the raw frame; keep
  // the two apart when adding a step.
  const s = timingFrame(f);
  const n = s / FPS;
  const i = deskPhase(b, n);
  const d = deskTiming(b);
  // Outside the desk's windows there is nothing to draw, and the caller must test for undefined
  // before reading the result.
  if (i < 0) return undefined;
  // Lift of the featured card, 0 to 1 over 0.45 seconds. Phase 3 features no card, so both lift
  // and dive stay 0 there.
  const a = i < 3 ? tween(s, d.lifts[i], d.lifts[i] + 0.45, 0, 1, enterEase) : 0;
  const l = i < 3 ? tween(s, d.dives[i], d.dives[i] + 0.55, 0, 1, exitEase) : 0;
  const spot = i < 3 ? L.desk.spots[i] : undefined;
  // The point the whole desk is scaled about. In the card phases it lies pushLift above the card's
  // spot, so the dive heads for that card; in phase 3 it is the layout's closing point.
  const point = spot ? [spot.x, spot.y - L.desk.pushLift] : L.desk.finalPoint;
  // The slow push runs on chapter time, not phase time, so it goes on from one card phase to the
  // next without a jump: 1.02 at second 3, and 1.04 from second 6 on. Phase 3 starts again from 1
  // and reaches its own final push at b.photo.
  const push =
    i < 3 ? lerp(1, 1.04, clamp(n / 6)) : lerp(1, L.desk.finalPush, tween(s, b.got, b.photo));
  // The exit towards the phone scene, finished 0.05 seconds before b.google. It adds 15 per cent
  // to the scale while taking the opacity to 0.
  const q = i === 3 ? tween(s, b.google - 0.4, b.google - 0.05, 0, 1, exitEase) : 0;
  // The dive's blur follows a sine that peaks at 10 when l is about 0.56 and is still about 3 at
  // the end, by which time the desk has faded. From phase 1 on, a second blur is added as the desk
  // comes back into focus; phase 0 has no dive before it.
  const blur =
    Math.sin(clamp(l) * 0.9 * Math.PI) * 10 + (i >= 1 ? focusBlur(f, d.phases[i][0], 0.5, 12) : 0);
  // Raising 9 to the dive value makes the zoom multiply evenly: 3 times at 0.5, 9 times at 1. The
  // fade waits for the last fifth of the dive, so at 0.9 the opacity is one half. The sum is not
  // clamped here; FactCardsDesk clamps it.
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

/**
 * Draws the desk in one of two modes taken from deskMotion's phase. In phases 0 to 2 the featured
 * card lifts and the camera dives into it, and FactPhotos takes over from there. In phase 3 the
 * third card turns over, the first two are swept off, two prints drop in, and the desk darkens for
 * TelescopeVerdict.
 */
export function FactCardsDesk({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  const m = deskMotion(f, b, L);
  if (!m) return null;
  const D = L.desk;
  const cw = D.cardW;
  const ch = cw * CARD_ASPECT;
  const i = m.phase;
  // Turns the third card over at b.num3; the other cards are handed 0 below.
  const flip = i === 3 ? tween(s, b.num3, b.num3 + 0.45, 0, 1, moveEase) : 0;
  // Two tweens make one beat: the first adds 0.06 within 0.2 seconds, the second takes it away
  // between 0.3 and 0.5. The scale is thus 1.06 at 0.25 seconds after num3 and 1 again from 0.5.
  const pulse =
    i === 3
      ? 1 + 0.06 * tween(s, b.num3, b.num3 + 0.2) - 0.06 * tween(s, b.num3 + 0.3, b.num3 + 0.5)
      : 1;
  // The third card's slide and the sweep of the other two start together, but with opposite
  // easings, and the sweep ends 0.1 seconds sooner.
  const x3 = i === 3 ? tween(s, b.photo - 0.1, b.photo + 0.6, 0, 1, enterEase) : 0;
  const c = i === 3 ? tween(s, b.photo - 0.1, b.photo + 0.5, 0, 1, exitEase) : 0;
  // The true cards fade as they are swept off, gone before the made-up card slides over them.
  const gone = i === 3 ? tween(s, b.photo - 0.35, b.photo - 0.12) : 0;
  // Under the verdict the desk's things sink to ghosts, below reading, as its words come in.
  const sink = i === 3 ? 1 - 0.75 * tween(s, b.didnt - 0.45, b.didnt - 0.15) : 1;
  // A card's place, tilt, scale and brightness start from its resting spot and are then changed by
  // phase, so nothing carries over from the previous frame.
  const cards = [0, 1, 2].map((k) => {
    const spot = D.spots[k];
    // A different second argument for each card sets their sways apart, and the sway goes on top
    // of whatever the phase does to the card.
    const w = sway(f, k + 1, 0.004, 0.35);
    let x = spot.x;
    let y = spot.y;
    let rot = spot.r + w.r;
    let scale = w.s;
    let bright = 1;
    // The featured card rises 26 pixels, grows, and loses up to 60 per cent of its resting tilt: a
    // tilt of 5 degrees ends at 2. Meanwhile its neighbours dim to half brightness by the same
    // lift value, so both finish together.
    if (i < 3) {
      if (k === i) {
        y -= 26 * m.a;
        scale *= 1 + D.focusGrow * m.a;
        rot = spot.r * (1 - 0.6 * m.a) + w.r;
      } else bright = 1 - 0.5 * m.a;
    } else if (k === 2) {
      // At x3 = 0 these give the resting spot, so the card leaves it without a jump. The beat
      // multiplies the slide's scale, which lets the two changes coexist.
      x = lerp(spot.x, D.card3To[0], x3);
      y = lerp(spot.y, D.card3To[1], x3);
      scale *= pulse * lerp(1, D.card3Scale, x3);
      rot = lerp(spot.r, D.card3Rot, x3) + w.r;
    } else {
      // Positive leave values carry the first two cards left and down while they turn back by 30
      // degrees. Their opacity is already 0 by then: gone completes 0.12 seconds before b.photo,
      // and the sweep begins 0.1 before it.
      x -= D.leave[0] * c;
      y += D.leave[1] * c;
      rot -= 30 * c;
    }
    // Marks on the first two cards, 0.18 seconds apart: the first runs from 0.35 to 0.75 after
    // num3, the second from 0.53 to 0.93. The third card gets none, since it is being turned over.
    const tick =
      i === 3 && k < 2
        ? tween(s, b.num3 + 0.35 + 0.18 * k, b.num3 + 0.75 + 0.18 * k, 0, 1, moveEase)
        : 0;
    // A glowing frame steps across the cards in back-to-back windows of 0.35 seconds, starting
    // 0.1, 0.45 and 0.8 seconds after b.got.
    const frame =
      i === 3 ? windowFade(s, b.got + 0.1 + 0.35 * k, b.got + 0.45 + 0.35 * k, 0.08, 0.15) : 0;
    // Spots are card centres, hence the half width and height taken off. The sink factor ends at
    // 0.25 and multiplies the fade, so a card that is already gone stays gone.
    return (
      <div
        key={k}
        style={place(x - cw / 2, y - ch / 2, {
          width: cw,
          height: ch,
          transform: `rotate(${rot}deg) scale(${scale})`,
          filter: bright < 1 ? `brightness(${bright})` : undefined,
          opacity: (k < 2 ? 1 - gone : 1) * sink,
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
  // The tag hops along one axis, chosen by the layout, so the same hop value serves cards set side
  // by side or stacked.
  const spotsOnAxis = D.spots.map((p) => (D.hopAxis === 'x' ? p.x : p.y));
  // Shown in phase 0 alone, and faded out 0.2 seconds before b.one, so it does not ride along with
  // the later card moves.
  const tagOpacity = i === 0 ? windowFade(s, b.madeUp - 0.1, b.one - 0.2, 0.25, 0.25) : 0;
  // The second argument is a bob of up to 5 either way. It is counted in frames, with one swing
  // taking about 16 of them.
  const [tx, ty] = D.tag(tagHop(b, spotsOnAxis, n), 5 * Math.sin(0.4 * s));
  const p1 = springIn(f, b.photo + 0.35);
  const p2 = springIn(f, b.diff - 0.2);
  const [ax, ay, ar] = D.print1.at(p1);
  const [bx, by, br] = D.print2.at(p2);
  // The layout mark depends on dive and blur together. Early in phase 0's dive, at l = 0.1, the
  // blur is about 2.8 and the desk counts as moving; at 0.5 it is about 9.9 and counts as unread.
  // With no dive, a blur of 4 or more means the desk is coming back into focus. Drawing order
  // matters too: the dark veil comes last, so it covers the cards and prints.
  return (
    <Layer
      exception={
        m.l > 0
          ? m.blur >= 4
            ? layoutMark('unread', 'the desk blurs past as the camera dives into the card')
            : layoutMark('moving', 'the camera dives into the card, carrying the others off')
          : m.blur >= 4
            ? layoutMark('unread', 'the desk comes back into focus after the dive')
            : undefined
      }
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
        <div style={place(ax, ay, { transform: `rotate(${ar}deg)`, opacity: sink })}>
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
        <div
          data-layout-exception={
            Math.abs(1 - p2) > 0.02
              ? layoutMark('moving', 'the print drops in past its place on the desk and settles')
              : undefined
          }
          style={place(bx, by, { transform: `rotate(${br}deg)`, opacity: sink })}
        >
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
  // Only the billions count; the nine zeros are fixed text. Rounding down holds 13 back until the
  // full 1.4 seconds have passed: at b13 + 0.6 the fraction is 0.5, 6.5 becomes 6, and the text
  // reads 6,000,000,000.
  return `${Math.floor(clamp((n - b13 + 0.1) / 1.4) * 13)},000,000,000`;
}

/**
 * Shows the photo behind the card the desk has just dived into, with that fact's words timed to
 * the narration. It reads the same dive times as deskMotion, so the cut from card to photo stays
 * in step when the timing changes.
 */
export function FactPhotos({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  const d = deskTiming(b);
  // Photo k leaves when the next beat arrives; the last one gives way to the desk's closing phase
  // at b.got.
  const ends = [b.two, b.three, b.got];
  const P = L.photos;
  // Sources, credits, ends and the layout's zoom, focus and shade are matched by index, so a
  // change of order has to be made in all of them.
  const srcs = [
    photoSrc('green-peas-field'),
    photoSrc('deep-field'),
    photoSrc(TELESCOPE_MIRROR_PHOTO),
  ];
  const credits = [
    'Early “peas” behind SMACS 0723 · NASA Scientific Visualization Studio / NASA, ESA, CSA, STScI',
    'Webb’s First Deep Field, July 2022 · NASA, ESA, CSA, STScI',
    'The telescope’s primary mirror · NASA / Chris Gunn',
  ];
  // The photo appears 0.2 seconds into the 0.55-second dive, while the desk is still zooming, and
  // stays 0.05 seconds past its end so the cut back leaves no gap on its side.
  const k = [0, 1, 2].find((j) => n >= d.dives[j] + 0.2 && n < ends[j] + 0.05);
  // Tested against undefined because 0 is a valid photo.
  if (k === undefined) return null;
  const dive = d.dives[k];
  const end = ends[k];
  // The words end at the photo's end, not at the slightly later moment when the layer itself goes.
  // The third photo alone gives its credit a position; the others leave it to PhotoCredit.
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
  // Opens on the same beat as the desk's dark veil, 0.2 seconds before didnt, so the words do not
  // come up over a bright desk. The end at b.google leaves a 0.2-second overlap with BardAnswer,
  // during which underNext sets the opacity.
  if (n < b.didnt - 0.2 || n >= b.google) return null;
  return (
    <Layer
      style={{
        filter: filterOf(focusBlur(f, b.didnt - 0.2, 0.5, 12)),
        opacity: underNext(n, b.google - 0.2),
      }}
    >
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
 * Order and count matter: BardAnswer highlights the entry at index 2 and keeps one start time for
 * each bullet. A fourth bullet without a start would make the character count NaN, and slice would
 * then return an empty text.
 */
export const BARD_BULLETS = [
  '• In 2023, JWST spotted galaxies nicknamed “green peas”: small, round and green, like peas.',
  '• It saw galaxies more than 13 billion years old, from the early universe.',
  '• JWST took the very first pictures of a planet outside of our own solar system.',
] as const;

/** The characters of a bullet typed at 90 a second from its start. */
export const typedChars = (n: number, start: number, text: string): string =>
  text.slice(0, Math.max(0, Math.floor((n - start) * 90)));

/**
 * Draws the retyped answer on a phone screen: the bullets type themselves out, the third is
 * highlighted, and the ad's tag springs in. The phone, its screen and the glow share one slow
 * push, while the headline, tag and credit sit outside it and keep their size.
 */
export function BardAnswer({ f, b, L }: Ch01SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // Begins 0.2 seconds early to cross with the end of the desk and the verdict, and holds 0.05
  // seconds past nextDay, after its headline and credit have ended.
  if (n < b.google - 0.2 || n >= b.nextDay + 0.05) return null;
  const B = L.bard;
  const S = B.screen;
  const push = lerp(1, 1.08, tween(s, b.google, b.nextDay, 0, 1, moveEase));
  // Strength of the highlight on the third bullet. It drives the fill, up to 0.55, and the
  // outline, up to 1, and it surrounds just the characters typed so far.
  const h = tween(s, b.answer, b.answer + 0.4);
  const p = springIn(f, b.ad);
  const [tx, ty, tr] = B.tag(p);
  // Starts are 0.8 seconds apart. The first bullet has 91 characters and needs about one second at
  // 90 a second, so the second begins before the first is finished.
  const starts = [b.google + 0.2, b.google + 1, b.google + 1.8];
  // With a band, the phone photo is a strip on a dark ground, and two gradients reaching 2 pixels
  // past its top and bottom hide the edges. Without one, the photo fills the frame as a plate.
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
                color: '#62676f',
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
