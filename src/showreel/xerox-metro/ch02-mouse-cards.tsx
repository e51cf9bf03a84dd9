/*
 * Draws the second chapter's mouse scenes, from the two photo cards to the tiles flying into the
 * Alto's screen. Everything is computed from the time passed in, with no stored state, so a frame
 * looks the same in whatever order frames are drawn. Scenes use t against the chapter's beats and
 * marks for events, and lt for the slow push of the camera. The ring mark is shared by the replica
 * and patent scenes. The orbit and desk scenes share one placement function, which lets the tiles
 * begin their flight from the positions the orbit gives them.
 */
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  MONO,
  SERIF,
  XEROX_COLORS,
  XEROX_PAPER_TONES,
  XeroxCreditLine,
  XeroxPhotoCard,
  XeroxStamp,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  hz,
  joinCredits,
  lerp,
  ramp,
  useXeroxStage,
  xeroxLogoSrc,
  xeroxPhotoSrc,
} from './kit';
import {
  XEROX_CH02_ALTO_ZOOM as ZOOM,
  XEROX_CH02_BEATS as B,
  XEROX_CH02_MARKS as M,
  XEROX_CH02_ORBIT_PHOTOS,
  XEROX_CH02_PATENT,
  XEROX_CH02_SERIF_RANGE,
  wordsIn,
} from './ch02-timing';
import {
  ALTO,
  BOTTOM,
  CardLabel,
  ENGINEER,
  FIRST_MOUSE,
  GLOW,
  LAB,
  PAPER_GROUND,
  PATENT,
  REPLICA,
  XeroxCreditPair,
  XeroxFitPhoto,
  XeroxInkBurst,
  amber,
  idOf,
  red,
} from './ch02-pieces';

export function XeroxMouseCards({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // The card width follows the stage width: 0.62 of 1080 is 669.6 px in portrait, 0.255 of 1920 is
  // 489.6 px in landscape.
  const r = (P ? 0.62 : 0.255) * W;
  const anchors = P
    ? [
        { x: 0.5 * W, y: 0.27 * H },
        { x: 0.5 * W, y: 0.66 * H },
      ]
    : [
        { x: 0.24 * W, y: 0.47 * H },
        { x: 0.76 * W, y: 0.5 * H },
      ];
  // An anchor is the card's middle across, but lies 0.55 of the card's width below its top. No
  // height is set, so the card's content decides it. The labels sit inside the same box and repeat
  // the card's tilt, so a changed angle must be changed in both places.
  const place = (i: number) => ({
    position: 'absolute' as const,
    left: anchors[i].x - r / 2,
    top: anchors[i].y - 0.55 * r,
    width: r,
  });
  // The push reaches 1.04 when lt is 2.9 and applies to the cards alone; the ink lines and the
  // credit are outside that layer and do not grow. The second card is not mounted before its mark,
  // and its label follows 0.15 s later.
  return (
    <AbsoluteFill style={{ background: PAPER_GROUND(115, 46, 30, 62, 0.22) }}>
      {/* The ink lines shoot out under the cards. */}
      <XeroxInkBurst t={t} at={B.engineer} />
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, lt / 2.9)})` }}>
        <div style={place(0)}>
          <XeroxPhotoCard
            src={ENGINEER}
            w={r}
            r={-3}
            fy={0.5}
            k={clamp((t - B.engineer - 0.05) / 0.25)}
          />
          {t >= M.engineerName && (
            <div style={{ position: 'absolute', inset: 0, transform: 'rotate(-3deg)' }}>
              <CardLabel text="Dag Ostlund · SRI, 1968" r={r} t={t} at={M.engineerName} />
            </div>
          )}
        </div>
        {t >= M.firstOne && (
          <div style={place(1)}>
            <XeroxPhotoCard
              src={FIRST_MOUSE}
              w={r}
              r={4}
              fy={0.5}
              k={clamp((t - M.firstOne) / 0.25)}
            />
            <div style={{ position: 'absolute', inset: 0, transform: 'rotate(4deg)' }}>
              <CardLabel text="the first mouse · SRI" r={r} t={t} at={M.firstOne + 0.15} />
            </div>
          </div>
        )}
      </AbsoluteFill>
      <XeroxCreditLine dark>{joinCredits(idOf(ENGINEER), idOf(FIRST_MOUSE))}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The ring's radii for a squash: at or above 1 it stretches tall, below 1 wide. */
export const ringRadii = (r: number, squash = 1) =>
  squash >= 1 ? { rx: r, ry: r * squash } : { rx: r / squash, ry: r };

/**
 * Gives the points of a hand-drawn loop as the text an SVG polyline takes, in the same coordinates
 * as x and y.
 */
export function ringPoints(x: number, y: number, r: number, squash = 1) {
  const { rx, ry } = ringRadii(r, squash);
  return Array.from({ length: 71 }, (_, p) => {
    // The 71 points start at −126°, the upper left since y runs downward, and sweep 1.12 turns, or
    // about 403°. The last 43° therefore pass the start again, as a pen stroke does.
    const angle = -0.7 * Math.PI + (p / 70) * 2 * Math.PI * 1.12;
    // The last term widens the loop steadily, by 6% at the final point. The overlapping end thus
    // runs about 5% outside the beginning instead of retracing it. The middle term roughens the
    // outline.
    const f = 1 + 0.035 * (hz(11, p) - 0.5) + (0.06 * p) / 70;
    return `${(x + Math.cos(angle) * rx * f).toFixed(1)},${(y + Math.sin(angle) * ry * f).toFixed(1)}`;
  }).join(' ');
}

export function XeroxRingMark({
  t,
  at,
  x,
  y,
  r,
  squash = 1,
}: {
  t: number;
  at: number;
  x: number;
  y: number;
  r: number;
  squash?: number;
}) {
  // Nothing is mounted before the start time, so no round line cap can show as a dot while the
  // stroke has no length.
  if (t < at) return null;
  const a = ramp(t, at, at + 0.28, easeOut);
  // r is the smaller radius, because a squash lengthens one axis and never shortens the other.
  // With r at 70, a squash of 0.5 gives 140 by 70 and 1.9 gives 70 by 133. The box and the dash
  // must therefore be sized from the larger one.
  const { rx, ry } = ringRadii(r, squash);
  const big = Math.max(rx, ry);
  // The stroke is drawn by sliding one dash along the path: an offset of a full dash hides it, an
  // offset of 0 shows it whole. The dash must be at least as long as the path, or a gap would
  // remain at the end. For a round ring of radius 64 it is 402 × 1.12 × 1.1, about 495 px; the 1.1
  // covers the widening and the roughness.
  const dash = 2 * Math.PI * big * 1.12 * 1.1;
  // The box is 1.3 radii to each side of the centre, and its viewBox uses the same numbers as its
  // size and place. One SVG unit is then one pixel of the parent, so the points need no
  // conversion.
  const half = 1.3 * big;
  return (
    <svg
      width={2 * half}
      height={2 * half}
      viewBox={`${x - half} ${y - half} ${2 * half} ${2 * half}`}
      style={{ position: 'absolute', left: x - half, top: y - half, overflow: 'visible' }}
    >
      <polyline
        points={ringPoints(x, y, r, squash)}
        fill="none"
        stroke={red}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={dash}
        strokeDashoffset={dash * (1 - a)}
      />
    </svg>
  );
}

export function XeroxMouseReplica({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // This one ramp opens the split: at 0 the first photo fills the stage, at 1 the two photos share
  // it.
  const r = ramp(t, M.wheels, M.wheels + 0.3, easeOut);
  const p = lerp(1.04, 1.1, lt / 2.56);
  // The split runs along the longer side, so the panels are stacked in portrait and side by side
  // in landscape.
  const full = P ? H : W;
  // On a 1920 px wide stage the first panel shrinks from 1920 to 956 px, while the second slides
  // in from 1920 to 964. That leaves an 8 px gap between them at rest.
  const first = lerp(full, full / 2 - 4, r);
  const secondAt = lerp(full, full / 2 + 4, r);
  // The second panel has its final size from the start and only moves, so its photo is not
  // refitted while it slides in.
  const side = full / 2 - 4;
  const panel = (offset: number, size: number) =>
    P
      ? { position: 'absolute' as const, left: 0, top: offset, width: W, height: size }
      : { position: 'absolute' as const, left: offset, top: 0, width: size, height: H };
  // The first box follows the shrinking panel, so its photo is fitted anew as the split opens. The
  // width and height given to the photo must match the panel's, or the ring would leave its
  // target.
  const box1 = P ? { w: W, h: first } : { w: first, h: H };
  const box2 = P ? { w: W, h: side } : { w: side, h: H };
  const ring = P ? 58 : 64;
  const wheel = P ? 62 : 70;
  return (
    <AbsoluteFill style={{ background: '#0a0908' }}>
      <div style={panel(0, first)}>
        <XeroxFitPhoto
          src={xeroxPhotoSrc(REPLICA)}
          iw={2400}
          ih={1350}
          w={box1.w}
          h={box1.h}
          fx={0.05}
          fy={0.4}
          s={p}
          filter="contrast(1.08) brightness(0.92)"
        >
          {(at) => {
            // The ring's place is given as fractions and converted for the current fit, so it
            // stays on the same spot of the photo as the panel narrows and the zoom grows. Its
            // radius is in plain pixels and does not scale.
            const c = at(0.12, 0.3);
            return <XeroxRingMark t={t} at={M.button} x={c.x} y={c.y} r={ring} />;
          }}
        </XeroxFitPhoto>
      </div>
      {r > 0 && (
        <div style={{ ...panel(secondAt, side), boxShadow: 'inset 0 0 0 8px #0a0908' }}>
          <XeroxFitPhoto
            src={xeroxPhotoSrc(BOTTOM)}
            iw={1144}
            ih={962}
            w={box2.w}
            h={box2.h}
            fx={1}
            fy={0.3}
            s={p}
            filter="contrast(1.08) brightness(0.95)"
          >
            {(at) => {
              // Two points on the one photo, each with its own ring. The first ring is wide, with
              // a squash of 0.5; the second is tall, at 1.9, and starts 0.12 s later.
              const a = at(0.6, 0.385);
              const b = at(0.905, 0.25);
              return (
                <>
                  <XeroxRingMark t={t} at={M.wheelCircle} x={a.x} y={a.y} r={wheel} squash={0.5} />
                  <XeroxRingMark
                    t={t}
                    at={M.wheelCircle + 0.12}
                    x={b.x}
                    y={b.y}
                    r={wheel}
                    squash={1.9}
                  />
                </>
              );
            }}
          </XeroxFitPhoto>
          <div style={{ position: 'absolute', inset: 0, border: '8px solid #0a0908' }} />
        </div>
      )}
      <XeroxCreditPair a={assetCredit(idOf(REPLICA))} b={assetCredit(idOf(BOTTOM))} />
    </AbsoluteFill>
  );
}

/** The serif line's words: each hidden before its start, then sharpening over 0.1 s. */
export function serifWordLooks(t: number, words = wordsIn(XEROX_CH02_SERIF_RANGE)) {
  return words.map((word) => {
    // The sharpening starts at the word's own start and takes 0.1 s. Half-way, at 0.05 s, the
    // opacity is 0.675 and the blur 3.5.
    const k = clamp((t - word.s) / 0.1);
    // A word not yet reached still has an opacity of 0.35, so the shown flag is what keeps it off
    // the screen; opacity alone would leave it faintly visible. The replace takes out the first
    // full stop of a word, if it has one.
    return {
      text: word.w.replace('.', ''),
      shown: t >= word.s,
      opacity: 0.35 + 0.65 * k,
      blur: 7 * (1 - k),
    };
  });
}

export function XeroxSerifWords({ t }: { t: number }) {
  const { H, P } = useXeroxStage();
  // Words to come are hidden with visibility, which keeps their room in the line. Removing them
  // instead would make the centred line shift sideways with every new word.
  return (
    <div
      style={{
        position: 'absolute',
        left: P ? 50 : 0,
        right: P ? 50 : 0,
        top: (P ? 0.66 : 0.72) * H,
        textAlign: 'center',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: P ? 92 : 118,
        lineHeight: 1.05,
        color: '#fbf7ee',
        textShadow: GLOW,
      }}
    >
      {serifWordLooks(t).map((word, i) => (
        <span
          key={i}
          data-layout-exception={fadingMark(word.opacity, 'the word sharpens in as it is spoken')}
          style={{
            visibility: word.shown ? 'visible' : 'hidden',
            opacity: word.opacity,
            filter: `blur(${word.blur}px)`,
          }}
        >
          {i > 0 ? ' ' : ''}
          {word.text}
        </span>
      ))}
    </div>
  );
}

export function XeroxHiredMove({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const r = (P ? 0.74 : 0.33) * W;
  // The cards have a fixed shape, 0.66 as high as they are wide: 633.6 by about 418 px on a 1920
  // px wide stage. The arrow and the flight below are worked out from these two sizes.
  const ch = 0.66 * r;
  const left = P ? { x: 0.5 * W, y: 0.24 * H } : { x: 0.25 * W, y: 0.42 * H };
  const right = P ? { x: 0.5 * W, y: 0.72 * H } : { x: 0.75 * W, y: 0.42 * H };
  const c = easeOut(clamp((t - B.hired) / 0.3));
  // The second card starts 0.15 s after the first, and both take 0.3 s, so they overlap for half
  // of their entrance.
  const d = easeOut(clamp((t - B.hired - 0.15) / 0.3));
  const h = ramp(t, M.hiredArrow, M.hiredArrow + 0.4, easeInOut);
  const labelGap = P ? 52 : 56;
  // Turns a centre point into a card's box. The rise value drives both the fade and the last 40 px
  // of upward movement, and the tilt stays the same throughout.
  const card = (at: { x: number; y: number }, rise: number, rot: number) => ({
    position: 'absolute' as const,
    left: at.x - r / 2,
    top: at.y - ch / 2,
    width: r,
    height: ch,
    opacity: rise,
    transform: `translateY(${40 * (1 - rise)}px) rotate(${rot}deg)`,
    boxShadow: '0 20px 40px rgba(0,0,0,0.3)',
  });
  // The label is a child of its card, placed above the card's top edge, 88 px up in landscape. It
  // therefore fades, rises and tilts together with the card.
  const label = {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: -labelGap - (P ? 30 : 32),
    textAlign: 'center' as const,
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: P ? 30 : 32,
    letterSpacing: '0.18em',
    color: '#1d1b17',
  };
  // The arrow from the lab card to the PARC card.
  const from = P
    ? { x: 0.82 * W, y: left.y + ch / 2 + 40 }
    : { x: left.x + r / 2 + 28, y: left.y - 0.18 * ch };
  // The arrow stops short of the cards. In landscape on 1920 px it runs from 824.8 to 1095.2, 28
  // px clear of each card and a little above their middle. In portrait it runs down the right side
  // with 40 px to spare at both ends.
  const to = P
    ? { x: 0.82 * W, y: right.y - ch / 2 - 40 }
    : { x: right.x - r / 2 - 28, y: right.y - 0.18 * ch };
  // The line grows by moving its end from the first point to the last, so the drawn part is
  // correct at any moment without a dash.
  const tip = { x: lerp(from.x, to.x, h), y: lerp(from.y, to.y, h) };
  // The head is built at the final point, not at the moving tip. It is drawn only once the line is
  // more than 97% grown; in landscape at most about 8 px of the 270 px are then left, so the two
  // appear joined.
  const head = P
    ? `M ${to.x - 13} ${to.y - 22} L ${to.x} ${to.y} L ${to.x + 13} ${to.y - 22}`
    : `M ${to.x - 22} ${to.y - 13} L ${to.x} ${to.y} L ${to.x - 22} ${to.y + 13}`;
  // The engineer's card flies from the lab to PARC.
  const p = ramp(t, M.several, M.several + 0.55, easeInOut);
  const fw = (P ? 0.3 : 0.115) * W;
  // The flight starts from a point inside the lab card, right of and below its middle, taken from
  // that card's own size so it holds on other stages.
  const start = P
    ? { x: left.x + 0.3 * r, y: left.y + 0.2 * ch }
    : { x: left.x + 0.3 * r, y: left.y + 0.22 * ch };
  // In portrait the flown card lands high, so its caption stays clear of the credits and captions,
  // and right of the middle: at the left the lens's lower-left ring blurred its caption, and nearer
  // the middle the caption lay over the PARC card's figure.
  const end = P
    ? { x: right.x + 0.1 * r, y: right.y + 0.1 * ch }
    : { x: right.x - 0.3 * r, y: right.y + 0.5 * ch };
  const fx = lerp(start.x, end.x, p);
  // The sine adds an arc to the straight path. It is 0 at both ends, so the start and landing
  // points stay exact, and 1 half-way, where it lifts the card 110 px in landscape or 60 px in
  // portrait. The same curve swells the card by up to 12%.
  const fy = lerp(start.y, end.y, p) - Math.sin(Math.PI * p) * (P ? 60 : 110);
  // The flying card is mounted 0.05 s before its mark and its k reaches 1 at 0.15 s after it, so
  // it is still appearing as it starts to move. Its caption begins to fade in at 0.5 s, just
  // before the flight ends at 0.55 s. The card comes after the arrow in the markup and so passes
  // over it.
  return (
    <AbsoluteFill style={{ background: PAPER_GROUND(110, 45, 25, 65, 0.2) }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.035, lt / 2.84)})` }}>
        <div style={{ ...card(left, c, -1.5), background: '#111' }}>
          <Img
            src={xeroxPhotoSrc(LAB)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <div
            style={label}
            data-layout-exception={
              P
                ? layoutMark('margin', "the lab's label nears the top as the scene pushes in")
                : undefined
            }
          >
            OSTLUND&apos;S LAB · SRI, 1969
          </div>
        </div>
        <div style={{ ...card(right, d, 1.2), background: '#f6f5f1' }}>
          <Img
            src={xeroxLogoSrc('xerox-parc-logo.svg')}
            style={{
              position: 'absolute',
              left: '14%',
              top: '14%',
              width: '58%',
              height: '72%',
              objectFit: 'contain',
            }}
          />
          <div style={label}>XEROX PARC</div>
        </div>
        {h > 0 && (
          <svg
            width={W}
            height={H}
            style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
          >
            <line
              x1={from.x}
              y1={from.y}
              x2={tip.x}
              y2={tip.y}
              stroke={amber}
              strokeWidth={9}
              strokeLinecap="round"
            />
            {h > 0.97 && (
              <path
                d={head}
                stroke={amber}
                strokeWidth={9}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            )}
          </svg>
        )}
        {t >= M.several - 0.05 && (
          <div
            style={{
              position: 'absolute',
              left: fx - fw / 2,
              top: fy - 0.55 * fw,
              width: fw,
              transform: `scale(${1 + 0.12 * Math.sin(Math.PI * p)})`,
            }}
          >
            <XeroxPhotoCard
              src={ENGINEER}
              w={fw}
              r={lerp(-6, -3, p)}
              k={clamp((t - M.several + 0.05) / 0.2)}
            />
            <div
              style={{
                marginTop: 10,
                textAlign: 'center',
                whiteSpace: 'nowrap',
                fontFamily: MONO,
                fontWeight: 500,
                fontSize: P ? 20 : 18,
                letterSpacing: '0.1em',
                color: '#1d1b17',
                opacity: ramp(t, M.several + 0.5, M.several + 0.65),
              }}
              data-layout-exception={layoutMark(
                'on-plate',
                'the engineer’s card and its caption land on the PARC card he flew to',
              )}
            >
              D. OSTLUND → PARC, 1971
            </div>
          </div>
        )}
      </AbsoluteFill>
      {/* Tall, the credit would sweep down through the caption as the card comes in. */}
      <AbsoluteFill style={{ opacity: P ? clamp((lt - 0.8) / 0.2) : 1 }}>
        <XeroxCreditPair
          dark
          a={joinCredits(idOf(LAB), idOf(ENGINEER))}
          b={assetCredit('xerox-parc-logo')}
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/**
 * One component serves two views of the patent, and the zoom flag picks the view. The closer one
 * adds the ring and the stamp, which are children of the sheet and so grow and tilt with it.
 */
export function XeroxPatentSheet({ t, lt, zoom }: { t: number; lt: number; zoom?: boolean }) {
  const { W, H, P } = useXeroxStage();
  const a = (P ? 0.94 : 0.6) * W;
  // The height follows from the scan's proportions, so the percentages and fractions used on the
  // sheet hit the same print at any stage size.
  const sh = (a * XEROX_CH02_PATENT.ih) / XEROX_CH02_PATENT.iw;
  // This point of the sheet, in fractions, is both laid on the chosen place of the stage and used
  // as the origin of the scale. It therefore stays still while the rest of the sheet grows around
  // it; changing it in one of the two uses alone would make the view drift.
  const focus = zoom ? { u: 0.5, v: 0.27 } : { u: 0.5, v: P ? 0.2 : 0.16 };
  // The clamp holds the last scale when the scene outlasts the push, 2.54 s for the close view and
  // 1.5 s for the other.
  const c = zoom
    ? P
      ? lerp(1.5, 1.62, clamp(lt / 2.54))
      : lerp(1.55, 1.7, clamp(lt / 2.54))
    : lerp(1, 1.06, clamp(lt / 1.5));
  const place = { x: W / 2, y: (P ? 0.38 : zoom ? 0.44 : 0.36) * H };
  // The highlight grows to 19% of the sheet's width in 0.35 s from its mark and then stays,
  // whichever view is shown. It is multiplied with the scan, so the dark print remains readable
  // through the colour.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 70% at 50% 40%, #33302a, #0c0b0a)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: place.x - focus.u * a,
          top: place.y - focus.v * sh,
          width: a,
          height: sh,
          background: '#fff',
          transformOrigin: `${focus.u * 100}% ${focus.v * 100}%`,
          transform: `scale(${c}) rotate(-1deg)`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={xeroxPhotoSrc(PATENT)}
          style={{ width: '100%', height: '100%', filter: 'sepia(0.18) contrast(1.05)' }}
        />
        <div
          style={{
            position: 'absolute',
            left: '13.5%',
            top: '10.9%',
            height: '1.7%',
            width: `${19 * ramp(t, M.filed, M.filed + 0.35, easeOut)}%`,
            background: XEROX_COLORS.hi,
            mixBlendMode: 'multiply',
          }}
        />
        {zoom && (
          <>
            <XeroxRingMark
              t={t}
              at={B.licensed + 0.25}
              x={0.52 * a}
              y={0.33 * sh}
              r={0.07 * a}
              squash={0.62}
            />
            <div
              style={{ position: 'absolute', inset: 0 }}
              data-layout-exception={
                P
                  ? layoutMark('margin', "the stamp's end reaches past the title-safe line")
                  : undefined
              }
            >
              <XeroxStamp
                t={t}
                at={M.stamp}
                text="LICENSED TO XEROX · 1971"
                x={0.52}
                y={0.355}
                r={-6}
                size={0.05 * a}
                local
                slip={XEROX_PAPER_TONES[0]}
              />
            </div>
          </>
        )}
      </div>
      <XeroxCreditLine>
        US 3,541,541 · D. Ostlund · filed 1967, granted 1970 · public domain, USPTO and Google
        Patents
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** Where tile i of six sits: the orbit from next, blended into the row from bigIdea. */
export function xeroxOrbitSlot(i: number, t: number, portrait: boolean, W: number, H: number) {
  const n = 6;
  // The blend runs from 0.1 s before its mark to 0.5 s after it. At 0 a tile is purely in the
  // orbit, at 1 purely in the row.
  const a = ramp(t, M.bigIdea - 0.1, M.bigIdea + 0.5, easeInOut);
  // The six tiles stand 60° apart and turn at 0.35 radians, about 20°, a second. The angle keeps
  // growing after the blend is done, but by then the orbit has no weight in the result.
  const angle = (i / n) * 2 * Math.PI + 0.35 * (t - B.next);
  const ox = W / 2 + Math.cos(angle) * (portrait ? 0.3 : 0.32) * W;
  // The orbit is flatter than it is wide: on 1920 × 1080 it reaches 614 px to the sides but 242 px
  // up and down. Its centre is a little above the middle of the stage.
  const oy = 0.47 * H + Math.sin(angle) * H * (portrait ? 0.22 : 0.28) * 0.8;
  // In landscape the tiles spread evenly about the middle, 278.4 px apart on 1920: tile 0 at 264,
  // tile 5 at 1656. With tiles 240 px wide that leaves 38.4 px between them. In portrait even and
  // odd tiles form a left and a right column.
  const rx = portrait
    ? W / 2 + (i % 2 === 0 ? -0.22 : 0.22) * W
    : W / 2 + (i - (n - 1) / 2) * 0.145 * W;
  // Portrait turns the row into three rows of two: tiles 0 and 1 at 0.3 of the height, 2 and 3 at
  // 0.47, 4 and 5 at 0.64.
  const ry = portrait ? 0.3 * H + 0.17 * H * Math.floor(i / 2) : 0.47 * H;
  // Tilt and depth fade to 0 with the same blend, so the tiles end up straight and at equal size
  // in the row.
  return {
    x: lerp(ox, rx, a),
    y: lerp(oy, ry, a),
    r: lerp((hz(21, i) - 0.5) * 30, 0, a),
    z: lerp(200 * hz(22, i) - 100, 0, a),
  };
}

/**
 * Used by the orbit and the desk scene so that a tile looks the same in both. With border-box the
 * 6 px border is part of the given width and height, which keeps the centring sums true.
 */
const TILE_LOOK = {
  border: '6px solid #f3f1ea',
  background: '#111',
  boxSizing: 'border-box' as const,
  overflow: 'hidden',
};

export function XeroxPhotoOrbit({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const w = (P ? 0.34 : 0.125) * W;
  const h = 0.8 * w;
  // The perspective on the parent is what makes a tile's depth visible; without it the move along
  // z would change nothing. The credits take the first four tiles by position and name the other
  // two directly, so a new order or a new photo in the list must be matched here.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 50% 55% at 50% 50%, #2a251e, #070605)' }}
    >
      <AbsoluteFill style={{ perspective: 1400, transform: `scale(${lerp(1, 1.05, lt / 2.82)})` }}>
        {XEROX_CH02_ORBIT_PHOTOS.map((tile, i) => {
          const slot = xeroxOrbitSlot(i, t, P, W, H);
          // Tiles come in 0.04 s apart, each over 0.35 s. Tile 0 runs from 0.25 s before the beat
          // to 0.1 s after it, tile 5 from 0.05 s before to 0.3 s after. The value drives both
          // opacity and scale.
          const c = easeOut(clamp((t - B.next + 0.25 - 0.04 * i) / 0.35));
          // The photo's source is the key, so a source may appear only once in the list. The
          // tile's top is 0.4 of its width above the slot, which is half of its height.
          return (
            <div
              key={tile.src}
              style={{
                ...TILE_LOOK,
                position: 'absolute',
                left: slot.x - w / 2,
                top: slot.y - 0.4 * w,
                width: w,
                height: h,
                opacity: c,
                transform: `translateZ(${slot.z}px) rotate(${slot.r}deg) scale(${c})`,
                boxShadow: '0 20px 40px rgba(0,0,0,0.6)',
              }}
            >
              <Img
                src={xeroxPhotoSrc(tile.src)}
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  objectPosition: `50% ${tile.fy * 100}%`,
                  filter: 'contrast(1.05) brightness(0.92)',
                }}
              />
            </div>
          );
        })}
      </AbsoluteFill>
      {P ? (
        // Tall, the six credits run to five lines, past the foot band the lens keeps sharp: the
        // first four stand in the head band, as sharp and as empty.
        <>
          <XeroxCreditLine head>
            {joinCredits(...XEROX_CH02_ORBIT_PHOTOS.slice(0, 4).map((tile) => idOf(tile.src)))}
          </XeroxCreditLine>
          <XeroxCreditLine>{joinCredits(idOf(PATENT), idOf(LAB))}</XeroxCreditLine>
        </>
      ) : (
        <XeroxCreditPair
          a={joinCredits(...XEROX_CH02_ORBIT_PHOTOS.slice(0, 4).map((tile) => idOf(tile.src)))}
          b={joinCredits(idOf(PATENT), idOf(LAB))}
        />
      )}
    </AbsoluteFill>
  );
}

/** The Alto photo's drawn box: fitted to the height (16:9) or the width (9:16, at 0.42 H). */
export function altoSpotBox(W: number, H: number, P: boolean) {
  const w = P ? W : (H * ZOOM.iw) / ZOOM.ih;
  const h = (w * ZOOM.ih) / ZOOM.iw;
  // In landscape the height equals the stage's, so the top is 0 and the width alone is centred. In
  // portrait the middle of the photo lies at 0.42 of the height, 806.4 px down on a 1920 px stage.
  return { left: (W - w) / 2, top: P ? 0.42 * H - h / 2 : (H - h) / 2, w, h };
}

/**
 * Shows the Alto photo under a pool of light, with the zoom and the size of the light decided by
 * the caller. The zoom leaves the point given by its origin fixed, which the desk scene relies on.
 */
export function XeroxAltoSpot({ s, light }: { s: number; light: number }) {
  const { W, H, P } = useXeroxStage();
  const box = altoSpotBox(W, H, P);
  // The light is a gradient laid over the photo, clear at its centre and nearly black at its edge,
  // so a smaller light value closes the dark in. It does not scale with the photo. Portrait widens
  // it by 1.3 and centres it at 44%, near the raised photo.
  return (
    <AbsoluteFill style={{ background: '#050505' }}>
      <Img
        src={xeroxPhotoSrc(ALTO)}
        style={{
          position: 'absolute',
          left: box.left,
          top: box.top,
          width: box.w,
          height: box.h,
          maxWidth: 'none',
          transformOrigin: `${ZOOM.ox * 100}% ${ZOOM.oy * 100}%`,
          transform: `scale(${s})`,
          filter: 'contrast(1.1) brightness(0.8) saturate(0.85)',
        }}
      />
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse ${light * 0.75 * (P ? 1.3 : 1)}% ${light}% at 50% ${P ? 44 : 50}%, transparent 0%, rgba(0,0,0,0.22) 55%, rgba(0,0,0,0.9) 100%)`,
        }}
      />
    </AbsoluteFill>
  );
}

/** Tile i's flight into the screen: 0 at its start, 1 on arrival (then it is removed). */
export const deskFlight = (i: number, t: number) =>
  ramp(t, B.desk + 0.05 + 0.12 * i, M.oneDesk + 0.06 * i, easeInOut);

export function XeroxOneDesk({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // The share of the scene that has passed, so the zoom lasts exactly as long as the cut from its
  // beat to the chapter's end beat, and follows if either is moved.
  const r = clamp(lt / (B.end - B.desk));
  // The light has its own ramp, 0.9 s from its mark, and does not wait for the zoom.
  const a = ramp(t, M.person, M.person + 0.9, easeInOut);
  const box = altoSpotBox(W, H, P);
  // The stage position of the photo's zoom origin. Since the photo scales about that same point,
  // it does not move during the zoom, and the tiles can fly to a fixed target.
  const target = { x: W / 2 + (ZOOM.ox - 0.5) * box.w, y: box.top + ZOOM.oy * box.h };
  const w = (P ? 0.3 : 0.11) * W;
  return (
    <AbsoluteFill>
      <XeroxAltoSpot s={lerp(1, ZOOM.s1, easeInOut(r))} light={lerp(ZOOM.r0, ZOOM.r1, a)} />
      {XEROX_CH02_ORBIT_PHOTOS.map((tile, i) => {
        // Later tiles start 0.12 s apart but arrive only 0.06 s apart, so tile 5 leaves 0.6 s
        // after tile 0 and lands 0.3 s after it. The ramps must still end after they start if
        // those times are changed.
        const f = deskFlight(i, t);
        // At its landing a tile still has 40% opacity and 8% of its size, so without this it would
        // stay as a small speck on the screen.
        if (f >= 1) return null;
        // The slot is asked for at the fixed time of the beat, not at t. Otherwise the starting
        // point would go on moving with the orbit during the flight.
        const from = xeroxOrbitSlot(i, B.desk, P, W, H);
        // On a 1920 px wide stage a tile shrinks from 211 px to about 17 px while its tilt turns
        // to 0, so it seems to sink into the screen.
        return (
          <div
            key={tile.src}
            style={{
              ...TILE_LOOK,
              position: 'absolute',
              left: lerp(from.x, target.x, f) - w / 2,
              top: lerp(from.y, target.y, f) - 0.4 * w,
              width: w,
              height: 0.8 * w,
              opacity: 1 - 0.6 * f,
              transform: `rotate(${lerp(from.r, 0, f)}deg) scale(${lerp(1, 0.08, f)})`,
              boxShadow: '0 16px 30px rgba(0,0,0,0.6)',
            }}
          >
            <Img
              src={xeroxPhotoSrc(tile.src)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: `50% ${tile.fy * 100}%`,
              }}
            />
          </div>
        );
      })}
      <XeroxCreditLine>{`Xerox Alto, Computer History Museum, 2023 · ${assetCredit(idOf(ALTO))}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
