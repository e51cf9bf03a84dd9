/*
 * Draws the scenes around the Star: its title, the opening of a window, its price on a hanging
 * tag, an office filling with desks and servers, and a showroom whose lights go out. As pure
 * functions of time, the components turn t, in chapter seconds, into progress values and lay out
 * the frame from them. Several scenes share one cutout of the machine, sized through STAR_R.
 * Window outlines, tag text, desk rows, blinking and spotlights are worked out in small functions
 * apart from the drawing, and the order of elements in the tree decides what covers what.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  MONO,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxKindBadge,
  XeroxPointer,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  cutoutAsset,
  scramble,
  useXeroxStage,
} from './kit';
import { HangingPriceTag } from './ch08-two-part-quote';
import { popScale } from './ch09-pieces';
import { DESK_TIMES, XEROX_CH09_BEATS as B, XEROX_CH09_MARKS as M } from './ch09-timing';
import {
  AMBER,
  LISA_PICTURE,
  LISA_R,
  PICTURE_SIZES,
  STAR_ATTRIBUTION,
  STAR_PHOTO,
  ratio,
} from './ch09-scene-pieces';

/**
 * Width over height of the Star photo. The cutout is sized with it too, which holds because both
 * pictures have the same framing; a cutout trimmed differently would be stretched.
 */
const STAR_R = ratio(PICTURE_SIZES.star);

/** The Star cut out on a transparent ground, framed exactly as the Star photo. */
export const STAR_CUTOUT = cutoutAsset('xerox-star.png');

/** The chapter's illustration label: its text is its only content. */
function IllustrationLabel({ children }: { children: string }) {
  // The text travels through the note prop, so children is typed as a plain string and markup
  // can't be passed.
  return <XeroxKindBadge note={children} />;
}

/** The Star photo with its title between the photo and the machine. */
export function StarTitle({ t, k }: { t: number; k: number }) {
  // The depth comes from painting the machine twice: blurred ground, photo, title, then the cutout
  // on top, so the letters pass behind the machine and in front of its background.
  const { W, H, P } = useXeroxStage();
  // The wide frame fits the photo to the full height and the tall one to the full width; the other
  // side follows from the ratio, and the blurred copy behind fills what is left.
  const w = P ? W : H * STAR_R;
  const h = P ? W / STAR_R : H;
  // One style for both the photo and the cutout. They must stay in exact register while k scales
  // them, or the machine would show a double edge.
  const box = {
    position: 'absolute' as const,
    left: P ? 0 : 0.68 * W - w / 2,
    top: P ? 0.3 * H : 0,
    width: w,
    height: h,
    transform: `scale(${lerp(1.02, 1.07, k)})`,
    transformOrigin: '50% 30%',
  };
  // Applied to both layers as well: with different settings the cutout would stand out as a patch
  // on the photo.
  const filter = 'contrast(1.06) brightness(0.9)';
  // The title fades in over 0.12 s while shrinking from 1.06 to its set size. In the wide frame it
  // scales from its left edge, so the left margin holds still.
  const e = easeOut(clamp((t - B.star - 0.04) / 0.12));
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={STAR_PHOTO}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.38) grayscale(0.5)',
        }}
      />
      <div style={box}>
        <Img src={STAR_PHOTO} style={{ width: '100%', height: '100%', filter }} />
      </div>
      {e > 0 && (
        <div
          style={{
            position: 'absolute',
            left: P ? 0 : 0.1 * W,
            right: P ? 0 : undefined,
            top: (P ? 0.16 : 0.4) * H,
            transform: `translateY(-50%) scale(${lerp(1.06, 1, e)})`,
            transformOrigin: P ? '50% 50%' : '0% 50%',
            opacity: e,
            textAlign: P ? 'center' : 'left',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: P ? 38 : 46,
              letterSpacing: '0.5em',
              color: AMBER,
            }}
          >
            XEROX
          </div>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 300 : 430,
              letterSpacing: '0.04em',
              lineHeight: 0.92,
              color: '#f6f1e7',
              textShadow: '0 10px 40px rgba(0,0,0,0.55)',
            }}
          >
            STAR
          </div>
        </div>
      )}
      <div style={box}>
        <Img src={STAR_CUTOUT} style={{ width: '100%', height: '100%', filter }} />
      </div>
      <XeroxCreditLine>{STAR_ATTRIBUTION}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Left, top, right and bottom, as fractions of the positioned ancestor; boxStyle turns them into
 * percentages.
 */
type Box = readonly [number, number, number, number];

/**
 * Its middle is (0.72, 0.82), the point where the pointer in StarOpenClick comes to rest. Those
 * two numbers are written there separately, so move them along with this box.
 */
const ICON: Box = [0.7, 0.79, 0.74, 0.85];

const WINDOW: Box = [0.505, 0.33, 0.985, 0.79];

/** One of the four outlines growing from the icon to the window: its box, or null. */
export function zoomOutline(t: number, click: number, n: number): Box | null {
  // Outlines start 0.05 s apart, at 0.05, 0.1, 0.15 and 0.2 s after the click, and live 0.3 s
  // each. The last is gone at 0.5 s, when the amber frame has been fading in since 0.45 s, so
  // there is no empty moment between them.
  const start = click + 0.05 + 0.05 * n;
  // The range is checked here, so the progress below stays between 0 and 1 without a clamp. The
  // end is excluded: an outline disappears on reaching the window's size.
  if (t < start || t >= start + 0.3) return null;
  const e = easeOut((t - start) / 0.3);
  // Moves the four edges separately: at e = 0.5 the left edge is halfway from 0.7 to 0.505, at
  // 0.6025. The cast is needed because map returns a plain number array and not a tuple.
  return ICON.map((v, i) => lerp(v, WINDOW[i], e)) as unknown as Box;
}

/** The window frame's opacity after the click: in from 0.45 s to 0.6 s, out from 1.3 s to 1.6 s. */
export function windowFrame(t: number, click: number): number {
  const x = t - click;
  // Product of a rising and a falling ramp: 0.5 at 0.525 s, full from 0.6 s to 1.3 s, 0.5 again at
  // 1.45 s. Before the click x is negative and the first factor holds the result at 0.
  return clamp((x - 0.45) / 0.15) * (1 - clamp((x - 1.3) / 0.3));
}

/**
 * Percentages tie the boxes to whatever positioned element surrounds them, so StarOpenClick has to
 * sit in a container with the proportions these fractions were measured on.
 */
const boxStyle = ([x0, y0, x1, y1]: Box) => ({
  position: 'absolute' as const,
  left: `${x0 * 100}%`,
  top: `${y0 * 100}%`,
  width: `${(x1 - x0) * 100}%`,
  height: `${(y1 - y0) * 100}%`,
});

/** The Star opening a window: pointer to the icon, a click, outlines growing to the window. */
export function StarOpenClick({ t }: { t: number }) {
  // The pointer takes 0.2 s from the beat to reach the icon. The ripple is drawn at the same px
  // and py, so the click mark has to come at least that long after the beat, or the ring would
  // travel with the pointer.
  const m = easeInOut(clamp((t - B.opened) / 0.2));
  const px = lerp(0.55, 0.72, m);
  const py = lerp(0.62, 0.82, m);
  // Grows the ring from 0.3 to 1.3 of its 80 px while it fades out. It is 0 before the click as
  // well as at it, which is why the drawing also tests t against the mark.
  const ripple = clamp((t - M.click) / 0.3);
  const frame = windowFrame(t, M.click);
  return (
    <>
      {[0, 1, 2, 3].map((n) => {
        const box = zoomOutline(t, M.click, n);
        if (!box) return null;
        return (
          <div
            key={n}
            style={{
              ...boxStyle(box),
              border: '3px dashed #111',
              boxShadow: '0 0 0 2px #fff, inset 0 0 0 2px #fff',
            }}
          />
        );
      })}
      {frame > 0 && (
        <div
          style={{
            ...boxStyle(WINDOW),
            border: `5px solid ${AMBER}`,
            boxShadow: `0 0 24px ${AMBER}`,
            opacity: frame,
          }}
        />
      )}
      {t >= M.click && ripple < 1 && (
        <div
          style={{
            position: 'absolute',
            left: `${px * 100}%`,
            top: `${py * 100}%`,
            width: 80,
            height: 80,
            marginLeft: -40,
            marginTop: -40,
            borderRadius: '50%',
            border: `4px solid ${AMBER}`,
            transform: `scale(${lerp(0.3, 1.3, easeOut(ripple))})`,
            opacity: 1 - easeOut(ripple),
          }}
        />
      )}
      {t >= B.opened && (
        <div style={{ position: 'absolute', left: `${px * 100}%`, top: `${py * 100}%` }}>
          <XeroxPointer x={0} y={0} s={2.2} />
        </div>
      )}
    </>
  );
}

/** The text on the hanging tag: a question until the price is said, then the price. */
export function starPriceText(t: number): string {
  // The comparison is strict, so the question gives way to the scrambled price in the very frame
  // of the mark.
  return t < M.price ? '$ ?' : scramble('$16,595', t, M.price, 0.45);
}

/** The Star standing on a warm ground with its price swinging beside it. */
export function StarPrice({ t, lt }: { t: number; lt: number }) {
  // The tag gets lt + 0.15, so its motion is already 0.15 s along when lt is 0. Its text and
  // second line follow t, so they change on the spoken marks whatever the swing is doing.
  const { W, H, P } = useXeroxStage();
  // In the wide frame the picture's foot falls at 0.06 + 0.96 = 1.02 H, slightly below the edge.
  // In the tall one it ends at 0.58 H and leaves the space under it to the tag, at 0.74 H.
  const h = (P ? 0.52 : 0.96) * H;
  const w = h * STAR_R;
  const left = P ? W / 2 - w / 2 : 0.12 * W;
  const top = 0.06 * H;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 75% 70% at 40% 45%, #2a241d 0%, #0a0908 85%)',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: left - 0.1 * w,
          top: top + 0.9 * h,
          width: 1.2 * w,
          height: 0.16 * h,
          borderRadius: '50%',
          background: 'radial-gradient(closest-side, rgba(0,0,0,0.7), transparent)',
        }}
      />
      <Img
        src={STAR_CUTOUT}
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          transform: `scale(${lerp(1, 1.04, clamp(lt / 3.2))})`,
          transformOrigin: '50% 100%',
        }}
      />
      <HangingPriceTag
        lt={lt + 0.15}
        text={starPriceText(t)}
        sub={t >= M.desk ? 'A DESK · 1981' : ''}
        x={(P ? 0.5 : 0.68) * W}
        y={(P ? 0.74 : 0.4) * H}
        w={(P ? 0.62 : 0.27) * W}
      />
      <XeroxCreditLine>{`${STAR_ATTRIBUTION} · Price: Computer History Museum`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** Which desks carry a price chip: those whose row line is at most 0.9 H down. */
export function deskRows(P: boolean) {
  // Here y is the line the desks stand on and h their height, as fractions of H, and xs are their
  // centres. The back row comes first because StarOffice paints in this order and the front row
  // must cover it. Both layouts hold six desks, matching the indexes used on DESK_TIMES. Chips
  // hang below the line, so the wide frame's front row at 0.95 goes without them.
  return P
    ? [
        { y: 0.5, h: 0.2, xs: [0.2, 0.5, 0.8] },
        { y: 0.8, h: 0.29, xs: [0.18, 0.5, 0.82] },
      ]
    : [
        { y: 0.56, h: 0.34, xs: [0.32, 0.5, 0.68] },
        { y: 0.95, h: 0.5, xs: [0.18, 0.5, 0.82] },
      ];
}

/** A server's two lights: on or off, six swaps a second, out of step. */
export const serverLight = (t: number, light: number, server: number) =>
  Math.floor(6 * t + 0.5 * light + 0.25 * server) % 2 === 0;

/**
 * Appears at second at and rises into place; at also shifts the phase of the blinking, so servers
 * with different start times can blink differently. Within a server the second light runs half a
 * step, a twelfth of a second, ahead of the first.
 */
function Server({ t, x, at, P }: { t: number; x: number; at: number; P: boolean }) {
  const { W, H } = useXeroxStage();
  if (t < at) return null;
  // Eases the rise from 0.3 H below the floor and the fade over the same 0.3 s.
  const e = easeOut(clamp((t - at) / 0.3));
  const h = (P ? 0.16 : 0.3) * H;
  const w = 0.42 * h;
  // The same line as the back row in deskRows, 0.5 or 0.56, so servers and back desks share a
  // floor; change them together.
  const floor = (P ? 0.5 : 0.56) * H;
  // A server by the frame's edge keeps its label inside the safe area, drawn in from its middle.
  const middle = clamp(x * W, 0.05 * W + 44, 0.95 * W - 44);
  // Added on the left and taken off on the right, so the label moves without changing width. At x
  // = 0.06 of 1080 px the server's middle is 64.8, the least allowed is 54 + 44 = 98, and the
  // label moves 33.2 px inwards. Away from the edges the shift is 0.
  const shift = middle - x * W;
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W - w / 2,
        top: floor - h + 0.3 * H * (1 - e),
        width: w,
        height: h,
        opacity: e,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: -40 + shift,
          right: -40 - shift,
          top: -8,
          transform: 'translateY(-100%)',
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: P ? 16 : 18,
          letterSpacing: '0.14em',
          color: AMBER,
        }}
      >
        SERVER
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          background: 'linear-gradient(90deg, #3a3733, #24221f)',
          border: '2px solid #55514a',
          borderRadius: 6,
        }}
      >
        {[0.2, 0.32, 0.44].map((y) => (
          <div
            key={y}
            style={{
              position: 'absolute',
              left: '14%',
              right: '14%',
              top: `${y * 100}%`,
              height: 4,
              background: '#14130f',
            }}
          />
        ))}
        {[0.22, 0.4].map((x, i) => (
          <div
            key={x}
            style={{
              position: 'absolute',
              left: `${x * 100}%`,
              top: '10%',
              width: 8,
              height: 8,
              borderRadius: '50%',
              background: serverLight(t, i, at) ? '#7cff7a' : '#2b5a2a',
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Several Star desks and servers in one office: an illustration. */
export function StarOffice({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const rows = deskRows(P);
  // Counts desks across both rows and advances before the skip below, so a desk keeps its number,
  // and with it its start time, whether or not earlier ones are showing.
  let n = 0;
  const desks: ReactNode[] = [];
  for (const row of rows) {
    for (const x of row.xs) {
      const i = n;
      n += 1;
      const at = DESK_TIMES[i];
      if (t < at) continue;
      // The pop lasts 0.22 s and opacity is full after a third of it. The price chip is a child of
      // the desk, so it pops and fades along with it.
      const q = clamp((t - at) / 0.22);
      const h = row.h * H;
      const w = h * STAR_R;
      // The top is the row line less the height, which puts the foot on the line, and the bottom
      // centre origin keeps it there during the pop.
      desks.push(
        <div
          key={i}
          style={{
            position: 'absolute',
            left: x * W - w / 2,
            top: row.y * H - h,
            width: w,
            height: h,
            transform: `scale(${popScale(q, 0.6, 1.06, 0.75)})`,
            transformOrigin: '50% 100%',
            opacity: clamp(3 * q),
          }}
        >
          <Img src={STAR_CUTOUT} style={{ width: '100%', height: '100%' }} />
          {row.y <= 0.9 && (
            <div
              style={{
                position: 'absolute',
                left: '50%',
                top: '100%',
                marginTop: 6,
                // In 9:16 the front row's outer chips lean towards the middle: centred under
                // desks at 0.18 and 0.82 W they stood in the lens's edge ring, under 3:1.
                transform: `translateX(calc(-50% + ${P && row.y > 0.5 ? 0.1 * W * Math.sign(0.5 - x) : 0}px))`,
                padding: '1px 8px',
                background: AMBER,
                color: '#1a1206',
                fontFamily: MONO,
                fontSize: P ? 15 : 17,
                letterSpacing: '0.08em',
                whiteSpace: 'nowrap',
              }}
            >
              $16,595
            </div>
          )}
        </div>,
      );
    }
  }
  // The floor grid comes first, then the servers, then the desks, so desks cover the servers where
  // they overlap. The grid drifts 40 px a second and its pattern repeats every 120 px, so the
  // movement loops without a jump every 3 s.
  return (
    <AbsoluteFill
      style={{ background: 'linear-gradient(180deg, #15130f 0%, #0b0a09 45%, #1c1915 100%)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: -0.5 * W,
          top: 0.42 * H,
          width: 2 * W,
          height: 1.2 * H,
          transform: 'perspective(900px) rotateX(70deg)',
          transformOrigin: '50% 0%',
          backgroundImage:
            'linear-gradient(rgba(242,163,58,0.12) 2px, transparent 2px), linear-gradient(90deg, rgba(242,163,58,0.12) 2px, transparent 2px)',
          backgroundSize: '120px 120px',
          backgroundPosition: `0 ${40 * lt}px`,
        }}
      />
      <Server t={t} x={P ? 0.06 : 0.16} at={M.plus} P={P} />
      <Server t={t} x={P ? 0.94 : 0.84} at={M.servers} P={P} />
      {desks}
      <XeroxCreditLine>{STAR_ATTRIBUTION}</XeroxCreditLine>
      <IllustrationLabel>ILLUSTRATION · ONE OFFICE: SEVERAL DESKS + SERVERS</IllustrationLabel>
    </AbsoluteFill>
  );
}

/**
 * One machine on the showroom stage. The kind picks the picture, its ratio and its height, and the
 * order in the list is the painting order.
 */
export interface ShowroomItem {
  kind: 'star' | 'lisa';
  /** Fraction of the stage width. */
  x: number;
  /** Chapter seconds when its light goes out; negative for a machine never lit. */
  off: number;
}

/**
 * Brightness for each frame, starting with the frame in which the light goes out.
 */
const FLICKER = [0.25, 0.85, 0.25, 0.85, 0.25];

/** A machine's light: 1 until off, five flickering frames, then dark. */
export function showroomLight(t: number, off: number): number {
  // Tested first, so a machine that was never lit goes straight to dark and can't flicker.
  if (off < 0) return 0;
  if (t < off) return 1;
  // Both times are rounded to whole frames at 30 a second before subtracting, so tiny errors in t
  // can't skip or repeat a step. With off = 2 and t = 2.1 this is 63 - 60 = 3, a level of 0.85;
  // from frame 5 on the light is 0. As t is at least off here, the index is never negative.
  const frame = Math.round(t * 30) - Math.round(off * 30);
  return frame < FLICKER.length ? FLICKER[frame] : 0;
}

/** Machines on a dark stage under spotlights that go out. */
export function Showroom({
  t,
  lt,
  items,
}: {
  t: number;
  /**
   * Drives nothing but the slow growth to 1.03, which ends at lt = 2.2; the lights run on t.
   */
  lt: number;
  items: readonly ShowroomItem[];
}) {
  const { W, H, P } = useXeroxStage();
  // The line the machines stand on. Cones end here and the pools of light are centred on it.
  const floor = (P ? 0.66 : 0.86) * H;
  // A machine on its own is drawn larger in the wide frame, 0.76 H; the tall frame ignores this.
  const single = items.length === 1;
  // Asks whether a Lisa is in the list, lit or not, because a dark one can still be seen and needs
  // its credit.
  const lisa = items.some((item) => item.kind === 'lisa');
  return (
    <AbsoluteFill style={{ background: '#070707' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: floor - 0.04 * H,
          bottom: 0,
          background: 'linear-gradient(180deg, #15130f, #080807)',
        }}
      />
      {items.map((item, i) => {
        // Feeds the cone, the pool and the picture's filter, so they flicker in step. At 0 the
        // cone and pool vanish, but the machine stays at 0.4 brightness in grey; at 1 it has full
        // colour at 0.94.
        const light = showroomLight(t, item.off);
        const star = item.kind === 'star';
        // Gives the Star more height than the Lisa when both are shown: on a 1080 px high wide
        // stage, about 713 px against 540.
        const h = P ? (star ? 0.4 : 0.28) * H : single ? 0.76 * H : (star ? 0.66 : 0.5) * H;
        const w = h * (star ? STAR_R : LISA_R);
        const cx = item.x * W;
        // The cone's box is 2.2 times the machine's width, and the clip path narrows it to 16% at
        // the top and 92% at the floor, so the light is about twice as wide as the machine at its
        // feet.
        const coneW = 2.2 * w;
        const coneTop = floor - h - 0.05 * H;
        return (
          <div key={i}>
            <div
              style={{
                position: 'absolute',
                left: cx - coneW / 2,
                top: coneTop,
                width: coneW,
                height: floor - coneTop,
                clipPath: 'polygon(42% 0, 58% 0, 96% 100%, 4% 100%)',
                background:
                  'linear-gradient(180deg, rgba(255,236,200,0.03), rgba(255,236,200,0.2))',
                filter: 'blur(24px)',
                opacity: 0.85 * light,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: cx - 0.95 * w,
                top: floor - 0.06 * H,
                width: 1.9 * w,
                height: 0.12 * H,
                borderRadius: '50%',
                background: `radial-gradient(closest-side, rgba(255,226,170,${0.35 * light}), transparent)`,
              }}
            />
            <Img
              src={star ? STAR_CUTOUT : LISA_PICTURE}
              style={{
                position: 'absolute',
                left: cx - w / 2,
                top: floor - h,
                width: w,
                height: h,
                transform: `scale(${lerp(1, 1.03, clamp(lt / 2.2))})`,
                transformOrigin: '50% 100%',
                filter: `brightness(${0.4 + 0.54 * light}) grayscale(${1 - light}) contrast(1.05) drop-shadow(0 20px 30px rgba(0,0,0,0.6))`,
              }}
            />
          </div>
        );
      })}
      <XeroxCreditLine>
        {lisa
          ? `${STAR_ATTRIBUTION} · Apple Lisa · ${assetCredit('lisa-1-2022')}`
          : STAR_ATTRIBUTION}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}
