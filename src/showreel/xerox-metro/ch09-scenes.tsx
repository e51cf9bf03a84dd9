/*
 * Draws the chapter's scenes about what the machines cost: a title, a price tag, an office, a
 * showroom, a chart and the people leaving. Scenes have no state and work everything out from t,
 * which is compared with the beats and marks in B and M, and from lt, which mainly drives slow
 * zooms. Small pure helpers such as zoomOutline, showroomLight, barValue and badgeFlight hold the
 * timing curves, and components turn their results into styles. Positions are fractions of the
 * stage with a portrait and a landscape value, and paint order follows the order of the elements.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  MONO,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxKindBadge,
  XeroxPointer,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  logoAsset,
  objectAsset,
  cutoutAsset,
  photoAsset,
  scramble,
  useXeroxStage,
} from './kit';
import { HangingPriceTag } from './ch08-scenes';
import { HandCircle, PosterPhoto, PriceStamp, popScale } from './ch09-pieces';
import { DESK_TIMES, XEROX_CH09_BEATS as B, XEROX_CH09_MARKS as M } from './ch09-timing';

const AMBER = XEROX_COLORS.amber;

/** The pixel sizes of the pictures whose shape the scenes need. */
export const PICTURE_SIZES = {
  star: [1280, 960],
  mac: [1600, 1200],
  kestrin: [1421, 1968],
} as const satisfies Record<string, readonly [number, number]>;

const ratio = (size: readonly [number, number]) => size[0] / size[1];
/**
 * 1280 by 960 gives 4/3. The cutout is sized with the same ratio, as it shares the photo's
 * framing.
 */
const STAR_R = ratio(PICTURE_SIZES.star);
/**
 * About 0.98, so this picture is slightly taller than it is wide.
 */
const LISA_R = 1012 / 1031;

/** The Star cut out on a transparent ground, framed exactly as the Star photo. */
export const STAR_CUTOUT = cutoutAsset('xerox-star.png');
export const STAR_PHOTO = photoAsset(XEROX_ASSETS.star);
export const LISA_PICTURE = objectAsset('lisa-1-2022.png');

/** The credit of the Star pictures, the base of most of the chapter's credit lines. */
export const STAR_ATTRIBUTION = `Xerox Star 8010 · ${assetCredit('xerox-star')}`;

/** The chapter's illustration label: its text is its only content. */
function IllustrationLabel({ children }: { children: string }) {
  // The text arrives as a string child and goes on as the note, so the label accepts no nested
  // elements.
  return <XeroxKindBadge note={children} />;
}

/** The Star photo with its title between the photo and the machine. */
export function StarTitle({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useXeroxStage();
  // In landscape the picture takes the full height: 1440 px wide on a 1920 by 1080 stage. Centred
  // at 0.68 of the width it runs from about 586 to 2026 px, and the scene's hidden overflow trims
  // the rest.
  const w = P ? W : H * STAR_R;
  const h = P ? W / STAR_R : H;
  // One style object serves both the photo and the cutout. Position, zoom and origin must stay
  // identical, or the cutout would slide off the machine in the photo beneath it.
  const box = {
    position: 'absolute' as const,
    left: P ? 0 : 0.68 * W - w / 2,
    top: P ? 0.3 * H : 0,
    width: w,
    height: h,
    transform: `scale(${lerp(1.02, 1.07, k)})`,
    transformOrigin: '50% 30%',
  };
  // Shared by both layers as well, so the cutout doesn't differ in tone from the photo around it.
  const filter = 'contrast(1.06) brightness(0.9)';
  // The title starts 0.04 s after the beat and is in place at 0.16 s, shrinking from 1.06 to 1.
  const e = easeOut(clamp((t - B.star - 0.04) / 0.12));
  // The order of the layers makes the effect: blurred backdrop, photo, title, cutout. The title
  // hides the photo's background but passes behind the machine.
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
 * Left, top, right and bottom as fractions of the picture, not of the stage.
 */
type Box = readonly [number, number, number, number];
/**
 * Its middle is (0.72, 0.82), which is where the pointer in StarOpenClick comes to rest. The two
 * have to move together.
 */
const ICON: Box = [0.7, 0.79, 0.74, 0.85];
const WINDOW: Box = [0.505, 0.33, 0.985, 0.79];

/** One of the four outlines growing from the icon to the window: its box, or null. */
export function zoomOutline(t: number, click: number, n: number): Box | null {
  // The outlines start 0.05 s apart. Outline 0 runs from 0.05 s to 0.35 s after the click and
  // outline 3 from 0.2 s to 0.5 s, so several are visible at once.
  const start = click + 0.05 + 0.05 * n;
  // The range includes its start and leaves out its end, so an outline vanishes at the moment it
  // would reach the full window. The check also keeps the value eased below from 0 to under 1
  // without a clamp.
  if (t < start || t >= start + 0.3) return null;
  const e = easeOut((t - start) / 0.3);
  // Each edge moves separately from icon to window; with e at 0.5 the left edge is 0.6025. The map
  // loses the fixed length of four in the type, hence the cast.
  return ICON.map((v, i) => lerp(v, WINDOW[i], e)) as unknown as Box;
}

/** The window frame's opacity after the click: in from 0.45 s to 0.6 s, out from 1.3 s to 1.6 s. */
export function windowFrame(t: number, click: number): number {
  const x = t - click;
  // A rise multiplied by a fall: 0.5 at 0.525 s, 1 from 0.6 s to 1.3 s, and 0.5 again at 1.45 s.
  // The rise begins while the last outline is still growing, so the outlines hand over to a steady
  // frame.
  return clamp((x - 0.45) / 0.15) * (1 - clamp((x - 1.3) / 0.3));
}

/**
 * Percentages resolve against the positioned parent, so the box follows that parent's size and
 * zoom.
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
  // The pointer travels for 0.2 s from the beat and then rests. px and py are reused for the
  // ripple, which therefore opens at the pointer's tip position.
  const m = easeInOut(clamp((t - B.opened) / 0.2));
  const px = lerp(0.55, 0.72, m);
  const py = lerp(0.62, 0.82, m);
  // This is 0 both before the click and at the click, so the ripple below also tests the time. The
  // test for less than 1 removes it once it has spread, after 0.3 s.
  const ripple = clamp((t - M.click) / 0.3);
  const frame = windowFrame(t, M.click);
  // Returns loose layers without a frame of its own. They have to be placed inside the picture's
  // box, because the coordinates are fractions of that picture.
  return (
    <>
      {[0, 1, 2, 3].map((n) => {
        // Null outside the outline's own 0.3 s, so before the click nothing is drawn here.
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
  // The scramble begins exactly at the mark where the question ends, so the text changes over
  // without a gap.
  return t < M.price ? '$ ?' : scramble('$16,595', t, M.price, 0.45);
}

/** The Star standing on a warm ground with its price swinging beside it. */
export function StarPrice({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Height is chosen first and width follows from the ratio. On a 1920 by 1080 stage that is about
  // 1037 by 1382 px.
  const h = (P ? 0.52 : 0.96) * H;
  const w = h * STAR_R;
  const left = P ? W / 2 - w / 2 : 0.12 * W;
  const top = 0.06 * H;
  // The tag is given lt + 0.15, so its drop is already under way on the scene's first frame and
  // its swing starts 0.05 s in. Its x, y and w are in pixels, which is why the fractions are
  // multiplied by the stage size here.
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
  // In a row, y is the line the desks stand on, h their height and xs their centres, all as
  // fractions of the stage. Rows run from back to front, and later desks are painted over earlier
  // ones. In landscape the front row at 0.95 gets no chips, while in portrait the rows at 0.5 and
  // 0.8 both do. Six desks in either shape use the same list of times.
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
 * Here x is the centre as a fraction of the width and at the moment of appearance. The same at is
 * passed to serverLight as its server number, so changing the time also shifts the blinking.
 */
function Server({ t, x, at, P }: { t: number; x: number; at: number; P: boolean }) {
  // The stage hook has to come before the early return, since React expects the same hooks on each
  // render.
  const { W, H } = useXeroxStage();
  if (t < at) return null;
  // Within 0.3 s the server fades in and rises from 0.3 of the stage height below its place.
  const e = easeOut(clamp((t - at) / 0.3));
  const h = (P ? 0.16 : 0.3) * H;
  const w = 0.42 * h;
  // The same line as the back row in deskRows, 0.5 in portrait and 0.56 in landscape. If that row
  // moves, this has to follow.
  const floor = (P ? 0.5 : 0.56) * H;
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
          left: -40,
          right: -40,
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
  // Counts desks across both rows, because DESK_TIMES is one flat list.
  let n = 0;
  const desks: ReactNode[] = [];
  for (const row of rows) {
    for (const x of row.xs) {
      // The count goes up before the time check, so a desk that isn't due yet still uses its
      // place. Otherwise the next desk would read the wrong time.
      const i = n;
      n += 1;
      const at = DESK_TIMES[i];
      if (t < at) continue;
      // The pop lasts 0.22 s. Opacity runs three times as fast, so the desk is solid after about
      // 0.07 s, well before the scale settles on 1.
      const q = clamp((t - at) / 0.22);
      const h = row.h * H;
      const w = h * STAR_R;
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
                transform: 'translateX(-50%)',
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
  // The floor grid is wider than the stage so that its tilt leaves no bare corners. It scrolls 40
  // px a second, and as the pattern repeats every 120 px it looks the same again after 3 s.
  // Servers come before the desks here, so desks cover them where they meet.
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

export interface ShowroomItem {
  /**
   * Chooses the picture, its ratio and its height, and whether the credit line names a second
   * picture.
   */
  kind: 'star' | 'lisa';
  /** Fraction of the stage width. */
  x: number;
  /** Chapter seconds when its light goes out; negative for a machine never lit. */
  off: number;
}

/**
 * One brightness per frame at 30 frames a second, so the flicker lasts as many frames as there are
 * entries. It starts and ends low, which leads into the dark.
 */
const FLICKER = [0.25, 0.85, 0.25, 0.85, 0.25];

/** A machine's light: 1 until off, five flickering frames, then dark. */
export function showroomLight(t: number, off: number): number {
  // Has to come first: a small negative off would otherwise pass on to the frame count and could
  // flicker at the start of the chapter.
  if (off < 0) return 0;
  if (t < off) return 1;
  // Both times are rounded to whole frames before subtracting, so tiny errors in t can't skip or
  // repeat a step. With off at 2 s, frame 60 gives 0.25, frame 61 gives 0.85 and frame 65 is dark.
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
  lt: number;
  items: readonly ShowroomItem[];
}) {
  const { W, H, P } = useXeroxStage();
  // The line the machines stand on. Pictures, light cones and pools of light are all placed from
  // it.
  const floor = (P ? 0.66 : 0.86) * H;
  const single = items.length === 1;
  // Looks at the items and not at their lights, so the second credit stays even after that machine
  // has gone dark.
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
        // One value drives the cone, the pool on the floor and the picture's filter, so they
        // flicker in step.
        const light = showroomLight(t, item.off);
        const star = item.kind === 'star';
        // In portrait the height depends on the kind alone. In landscape a lone machine takes 0.76
        // of the stage whatever its kind, and several share it at 0.66 or 0.5.
        const h = P ? (star ? 0.4 : 0.28) * H : single ? 0.76 * H : (star ? 0.66 : 0.5) * H;
        const w = h * (star ? STAR_R : LISA_R);
        const cx = item.x * W;
        const coneW = 2.2 * w;
        // The cone starts a little above the machine and ends on the floor line, so it grows with
        // the picture.
        const coneTop = floor - h - 0.05 * H;
        // At light 0 the cone and pool are gone, but the picture keeps a brightness of 0.4 and
        // turns fully grey, so a dark machine is still visible. At light 1 its brightness is 0.94
        // in full colour.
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

/** The print of the Star's screen: the crop's shape decides the photo area's height. */
export function cropPrint(w: number, size: readonly [number, number]) {
  // Fractions of the picture in the order left, right, top, bottom, which differs from the order
  // in Box.
  const [x0, x1, y0, y1] = [0.14, 0.84, 0.06, 0.44];
  // P and Q are the picture's pixel width and height here; P is not the portrait flag it is
  // elsewhere.
  const [P, Q] = size;
  // Keeps the crop's true shape. For w = 700 and a picture of 1280 by 960, h is 285.
  const h = (w * (y1 - y0) * Q) / ((x1 - x0) * P);
  // The width the whole picture needs for the crop to fill w. With w = 700 that is 1000 by 750,
  // moved by -140 and -45, so the wanted part lies exactly under a 700 by 285 opening.
  const full = w / (x1 - x0);
  return {
    w,
    h,
    full,
    fullH: full / ratio(size),
    left: -x0 * full,
    top: -y0 * (full / ratio(size)),
  };
}

/** The source for Apple's move: a print of the Star's screen, an Apple disc and the source. */
export function StarSource({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const crop = cropPrint((P ? 0.74 : 0.32) * W, PICTURE_SIZES.star);
  // The paper border is a twentieth of the crop's width, and the lower margin is three times that
  // to make room for the caption.
  const b = 0.05 * crop.w;
  // With border-box sizing the padding is taken out of this width, which leaves exactly crop.w for
  // the picture.
  const printW = crop.w + 2 * b;
  const printLeft = P ? W / 2 - printW / 2 - 0.05 * printW : 0.06 * W;
  const printTop = (P ? 0.16 : 0.2) * H;
  // The print pops in over 0.25 s, starting 0.05 s after the beat. The element below has the same
  // start, so it is mounted at the pop's first value.
  const q = clamp((t - B.saw - 0.05) / 0.25);
  const disc = P ? 150 : 140;
  const dq = clamp((t - M.apple) / 0.2);
  // The source text fades in from the same mark that starts the drawn circle, so the two read as
  // one event.
  const src = clamp((t - M.launch) / 0.2);
  // The circle is drawn on a grid 1000 units wide whose height has the crop's shape, about 407 for
  // this picture. With equal proportions the stretch doesn't distort the line.
  const gridH = (1000 * crop.h) / crop.w;
  // The disc sits inside the turned print, so its own 10 degrees add to the print's -4 and it
  // appears at 6. It also takes part in the print's scale.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.paper }}>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(circle, rgba(255,255,255,0.35), rgba(0,0,0,0.12))',
          transform: `scale(${lerp(1, 1.04, clamp(lt / 2))})`,
        }}
      />
      {t >= B.saw + 0.05 && (
        <div
          style={{
            position: 'absolute',
            left: printLeft,
            top: printTop,
            width: printW,
            padding: `${b}px ${b}px ${0.15 * crop.w}px`,
            boxSizing: 'border-box',
            background: '#f6f5f1',
            boxShadow: '0 20px 40px rgba(0,0,0,0.3)',
            transform: `rotate(-4deg) scale(${popScale(q, 0.6, 1.06, 0.75)})`,
            opacity: clamp(4 * q),
          }}
        >
          <div style={{ position: 'relative', width: crop.w, height: crop.h, overflow: 'hidden' }}>
            <Img
              src={STAR_PHOTO}
              style={{
                position: 'absolute',
                left: crop.left,
                top: crop.top,
                width: crop.full,
                height: crop.fullH,
                filter: 'contrast(1.08)',
              }}
            />
            <HandCircle
              t={t}
              at={M.launch}
              cx={820}
              cy={0.52 * gridH}
              rx={120}
              ry={0.42 * gridH}
              size={[1000, gridH]}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0.05 * crop.w,
              textAlign: 'center',
              fontFamily: MONO,
              fontSize: P ? 18 : 16,
              letterSpacing: '0.12em',
              color: '#3a362e',
            }}
          >
            XEROX STAR DESKTOP
          </div>
          {t >= M.apple && (
            <div
              style={{
                position: 'absolute',
                left: 0.98 * printW - disc / 2,
                top: 0.2 * disc - disc / 2,
                width: disc,
                height: disc,
                borderRadius: '50%',
                background: '#fbfaf6',
                boxShadow: '0 8px 18px rgba(0,0,0,0.35)',
                transform: `rotate(10deg) scale(${popScale(dq, 0.4, 1.12, 0.7)})`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Img src={logoAsset(XEROX_ASSETS.appleLogo)} style={{ width: '52%' }} />
            </div>
          )}
        </div>
      )}
      {src > 0 && (
        <div
          style={{
            position: 'absolute',
            left: (P ? 0.08 : 0.56) * W,
            top: (P ? 0.66 : 0.24) * H,
            width: (P ? 0.84 : 0.37) * W,
            opacity: src,
            transform: `translateY(${14 * (1 - src)}px)`,
            color: '#1d1a14',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 30 : 32,
              letterSpacing: '0.24em',
              color: '#8a4f0c',
            }}
          >
            SOURCE
          </div>
          <div
            style={{
              marginTop: 14,
              fontFamily: MONO,
              fontSize: P ? 21 : 22,
              lineHeight: 1.45,
              letterSpacing: '0.04em',
            }}
          >
            Apple saw the Star when it went on public show in 1981 and moved the Lisa to an icon
            desktop.
          </div>
          <div
            style={{
              marginTop: 14,
              fontFamily: MONO,
              fontSize: 17,
              letterSpacing: '0.12em',
              color: 'rgba(29,26,20,0.75)',
            }}
          >
            — TAMSIN CORROUGH, BYTE, FEB 1983 (PARAPHRASE)
          </div>
        </div>
      )}
      <XeroxCreditLine dark>{`${STAR_ATTRIBUTION} · Logo: Apple`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The Lisa on an olive ground, its logo, date and list price. */
export function LisaPrice({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const h = (P ? 0.36 : 0.76) * H;
  const w = h * LISA_R;
  const left = P ? W / 2 - w / 2 : 0.04 * W;
  const top = (P ? 0.06 : 0.12) * H;
  // The shared centre of logo, date and price, in pixels. PriceStamp expects a fraction, so it is
  // divided by W again there.
  const cx = (P ? 0.5 : 0.755) * W;
  // The logo's box is 0.3 of this width high, and the image is fitted inside without cropping.
  const logoW = (P ? 0.44 : 0.26) * W;
  // Logo and date have their own marks and short fades, and neither is mounted while its value is
  // 0.
  const logo = clamp((t - M.lisaLogo) / 0.15);
  const date = clamp((t - M.y1983) / 0.12);
  return (
    <AbsoluteFill style={{ background: '#b9b52e' }}>
      <AbsoluteFill
        style={{ background: 'radial-gradient(circle, rgba(255,255,230,0.25), transparent 70%)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: left - 0.05 * w,
          top: top + 0.92 * h,
          width: 1.1 * w,
          height: 0.12 * h,
          borderRadius: '50%',
          background: 'radial-gradient(closest-side, rgba(60,58,10,0.55), transparent)',
        }}
      />
      <Img
        src={LISA_PICTURE}
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          transform: `scale(${lerp(1, 1.05, clamp(lt / 3.9))})`,
          transformOrigin: '50% 100%',
        }}
      />
      {logo > 0 && (
        <Img
          src={logoAsset('apple-lisa-logo.svg')}
          style={{
            position: 'absolute',
            left: cx - logoW / 2,
            top: (P ? 0.54 : 0.14) * H,
            width: logoW,
            // The wordmark is wide: a square file is held to a wordmark's height.
            height: 0.3 * logoW,
            objectFit: 'contain',
            opacity: logo,
          }}
        />
      )}
      {date > 0 && (
        <div
          style={{
            position: 'absolute',
            left: cx,
            top: (P ? 0.66 : 0.39) * H,
            transform: 'translateX(-50%)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 44 : 50,
            letterSpacing: '0.3em',
            color: '#151405',
            whiteSpace: 'nowrap',
            opacity: date,
          }}
        >
          JANUARY 1983
        </div>
      )}
      <PriceStamp
        t={t}
        at={M.lisaPrice}
        text="$9,995"
        sub="LIST PRICE (CHM)"
        x={cx / W}
        y={P ? 0.8 : 0.68}
        size={P ? 150 : 170}
        dark
      />
      <XeroxCreditLine
        dark
      >{`Apple Lisa (1983 model) · ${assetCredit('lisa-1-2022')} · Logo: Apple`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The Macintosh poster with its name and list price. */
export function MacPrice({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useXeroxStage();
  // The name fades in over 0.12 s at its own mark, apart from the price, which has another.
  const name = clamp((t - M.macWord) / 0.12);
  // The picture sits right of the middle in landscape with the text on the left. In portrait it
  // spans the top, starting 2% of the height above the stage, and the text stands below it.
  return (
    <AbsoluteFill>
      <PosterPhoto
        src={photoAsset('mac-128k-prague.jpg')}
        aspect={ratio(PICTURE_SIZES.mac)}
        cx={0.7}
        k={k}
        pTop={-0.02}
      />
      {name > 0 && (
        <div
          style={{
            position: 'absolute',
            left: (P ? 0.5 : 0.27) * W,
            top: (P ? 0.76 : 0.2) * H,
            transform: 'translateX(-50%)',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 38 : 44,
            letterSpacing: '0.4em',
            color: AMBER,
            textShadow: '0 0 16px rgba(0,0,0,0.85)',
            whiteSpace: 'nowrap',
            opacity: name,
          }}
        >
          MACINTOSH
        </div>
      )}
      <PriceStamp
        t={t}
        at={M.macPrice}
        text="$2,495"
        sub="LIST PRICE · 24 JAN 1984"
        x={P ? 0.5 : 0.27}
        y={P ? 0.86 : 0.34}
        size={P ? 150 : 180}
      />
      <XeroxCreditLine>{`Macintosh 128K (1984) · ${assetCredit('mac-128k-prague')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The four launch list prices, in the chart's order. */
export const PRICE_BARS = [
  { name: 'STAR', year: '1981', value: 16595, color: AMBER },
  { name: 'IBM PC', year: '1981', value: 1565, color: '#d8d6d0' },
  { name: 'LISA', year: '1983', value: 9995, color: '#d8d6d0' },
  { name: 'MAC', year: '1984', value: 2495, color: '#ffffff' },
] as const;

/** The chart's frame: plot edges, baseline and the height of the value 17,000. */
export function chartFrame(W: number, H: number, P: boolean) {
  // Pixel edges of the plot. Screen y grows downward, so base is the larger number and top the
  // smaller.
  return {
    x0: (P ? 0.14 : 0.2) * W,
    x1: (P ? 0.94 : 0.8) * W,
    base: (P ? 0.68 : 0.73) * H,
    top: (P ? 0.2 : 0.19) * H,
  };
}

/** How tall bar b stands, in chart value, at chapter second t. */
export function barValue(t: number, b: number): number {
  // Bars start 0.1 s apart and take 0.35 s each. The last one begins 0.35 s after the beat and
  // stands complete at 0.7 s.
  return PRICE_BARS[b].value * easeOut(clamp((t - B.sixth - 0.05 - 0.1 * b) / 0.35));
}

/**
 * The fixed locale keeps the comma as separator on any machine: 16595 becomes $16,595.
 */
const dollars = (v: number) => `$${Math.round(v).toLocaleString('en-US')}`;

/** A bar chart of four launch list prices, with a sixth of the Star marked. */
export function PriceChart({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  const f = chartFrame(W, H, P);
  // Maps a price to a screen height, with 0 on the baseline and 17,000 at the top. At a stage
  // height of 1080 the plot is 583.2 px tall, and 16,595 lands about 219 px from the top.
  const y = (v: number) => f.base - ((f.base - f.top) * v) / 17000;
  // One slot for each entry of PRICE_BARS; the 4 has to follow that list's length.
  const slot = (f.x1 - f.x0) / 4;
  // About 2765.83, which the label rounds to $2,766. Both repeat the first bar's value as
  // literals, so a new price there means changing them too.
  const sixth = 16595 / 6;
  const line = easeOut(clamp((t - M.sixthWord) / 0.35));
  // The labels wait 0.25 s, by which time most of the dashed line has been drawn across.
  const labels = clamp((t - M.sixthWord - 0.25) / 0.15);
  // Builds up from 0.3 s to 0.5 s after the mark and then stays, unlike the flash below.
  const macGlow = 18 * clamp((t - M.sixthWord - 0.3) / 0.2);
  // Jumps to 18 px at the mark and fades to 0 within 0.25 s. Outside that span it is 0.
  const flash = t >= M.starWord && t < M.starWord + 0.25 ? 18 * (1 - (t - M.starWord) / 0.25) : 0;
  const label = { fontFamily: MONO, fill: AMBER, fontSize: P ? 20 : 22 };
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 50%, #1b1916 0%, #070707 85%)',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {[5000, 10000, 15000].map((v) => (
          <g key={v}>
            <line
              x1={f.x0}
              x2={f.x1}
              y1={y(v)}
              y2={y(v)}
              stroke="rgba(255,255,255,0.12)"
              strokeWidth={1.5}
            />
            <text
              x={f.x0 - 14}
              y={y(v) + 6}
              textAnchor="end"
              fontFamily={MONO}
              fontSize={18}
              fill="rgba(255,255,255,0.55)"
            >
              {`$${v / 1000}k`}
            </text>
          </g>
        ))}
        {PRICE_BARS.map((bar, b) => {
          const v = barValue(t, b);
          const cx = f.x0 + slot * (b + 0.5);
          const bw = 0.56 * slot;
          // The same clock as the bar's height but without easing. It only fades the figure in:
          // the text shows the final price from the start and doesn't count up.
          const shown = clamp((t - B.sixth - 0.05 - 0.1 * b) / 0.35);
          // Picked by position, so the first and last bars must keep their places in PRICE_BARS.
          // At 0 no filter is set.
          const glowPx = b === 0 ? flash : b === 3 ? macGlow : 0;
          return (
            <g key={bar.name}>
              {v > 0 && (
                <rect
                  x={cx - bw / 2}
                  y={y(v)}
                  width={bw}
                  height={f.base - y(v)}
                  fill={bar.color}
                  opacity={0.92}
                  style={glowPx > 0 ? { filter: `drop-shadow(0 0 ${glowPx}px #fff)` } : undefined}
                />
              )}
              <text
                x={cx}
                y={f.base + (P ? 40 : 44)}
                textAnchor="middle"
                fontFamily={CAPS}
                fontWeight={700}
                fontSize={P ? 28 : 32}
                letterSpacing={4}
                fill={b === 0 ? AMBER : '#fff'}
              >
                {bar.name}
              </text>
              <text
                x={cx}
                y={f.base + (P ? 82 : 92)}
                textAnchor="middle"
                fontFamily={CAPS}
                fontWeight={700}
                fontSize={P ? 38 : 44}
                fill="#fff"
                opacity={shown}
              >
                {dollars(bar.value)}
              </text>
              <text
                x={cx}
                y={f.base + (P ? 110 : 122)}
                textAnchor="middle"
                fontFamily={MONO}
                fontSize={P ? 17 : 19}
                fill="rgba(255,255,255,0.6)"
              >
                {bar.year}
              </text>
            </g>
          );
        })}
        <line
          x1={f.x0}
          x2={f.x1}
          y1={f.base}
          y2={f.base}
          stroke="rgba(255,255,255,0.6)"
          strokeWidth={2}
        />
        {t >= M.sixthWord && (
          <line
            x1={f.x0}
            x2={lerp(f.x0, f.x1, line)}
            y1={y(sixth)}
            y2={y(sixth)}
            stroke={AMBER}
            strokeWidth={3}
            strokeDasharray="12 9"
          />
        )}
        {labels > 0 &&
          (P ? (
            <text {...label} x={f.x1} y={y(sixth) - 14} textAnchor="end" opacity={labels}>
              <tspan>⅙ OF A STAR</tspan>
              <tspan dx={40}>= $2,766</tspan>
            </text>
          ) : (
            <g opacity={labels}>
              <text {...label} x={f.x1 + 18} y={y(sixth) - 8}>
                ⅙ OF A STAR
              </text>
              <text {...label} x={f.x1 + 18} y={y(sixth) + 20}>
                = $2,766
              </text>
            </g>
          ))}
      </svg>
      <XeroxCreditLine>
        LIST PRICES AT LAUNCH · STAR, IBM PC, LISA: COMPUTER HISTORY MUSEUM · MAC: APPLE, JAN 1984
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Where each badge ends up, as fractions of the stage measured from the starting point at (0.5,
 * 0.56). There is one entry per badge, and badgeFlight reads them by index.
 */
const BADGE_OFFSETS = [
  [-0.34, -0.24],
  [0.32, -0.28],
  [-0.38, 0.16],
  [0.36, 0.14],
  [0.03, -0.34],
] as const;
/**
 * Smaller sideways steps, because badges have a fixed pixel width and take up more of a narrow
 * stage.
 */
const BADGE_OFFSETS_PORTRAIT = [
  [-0.28, -0.2],
  [0.26, -0.26],
  [-0.3, 0.14],
  [0.28, 0.1],
  [0, -0.32],
] as const;

/** Badge n's flight: progress, place in stage fractions, scale, turn and opacity. */
export function badgeFlight(t: number, n: number, P: boolean) {
  // Badges leave 0.11 s apart and fly for 0.95 s, so the last one starts at 0.44 s and arrives at
  // 1.39 s.
  const c = easeOut(clamp((t - M.walking - 0.11 * n) / 0.95));
  const [dx, dy] = (P ? BADGE_OFFSETS_PORTRAIT : BADGE_OFFSETS)[n];
  // Odd badges lean one way and even ones the other, each more than the last: -3, 5, -7, 9 and -11
  // degrees. The turn stays fixed during the flight.
  const turn = (3 + 2 * n) * (n % 2 === 1 ? 1 : -1);
  // At c = 0 a badge is at the common point; at c = 1 badge 0 in landscape is at (0.16, 0.32).
  // Opacity uses the uneased time five times as fast, so a badge is solid after 0.19 s.
  return {
    c,
    x: 0.5 + dx * c,
    y: 0.56 + dy * c,
    scale: lerp(0.2, 1.15, c),
    turn,
    opacity: clamp(5 * clamp((t - M.walking - 0.11 * n) / 0.95)),
  };
}

/**
 * Drawn at a fixed width of 150 px. The flight's scale makes it 30 px wide at the start and about
 * 172 px at the end.
 */
function StaffBadge() {
  return (
    <div
      style={{
        width: 150,
        boxSizing: 'border-box',
        padding: 12,
        background: '#f4f1e8',
        borderRadius: 8,
        boxShadow: '0 14px 30px rgba(0,0,0,0.55)',
      }}
    >
      <div
        style={{ width: 34, height: 10, margin: '0 auto', borderRadius: 5, background: '#b9b6ae' }}
      />
      <div
        style={{
          marginTop: 6,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 20,
          letterSpacing: '0.22em',
          color: '#151310',
        }}
      >
        XEROX
      </div>
      <div style={{ marginTop: 6, display: 'flex', gap: 8 }}>
        <div
          style={{
            width: 46,
            height: 56,
            flex: 'none',
            borderRadius: 3,
            background: 'linear-gradient(180deg, #8f8b82, #6c6860)',
          }}
        />
        <div style={{ flex: 1 }}>
          {[1, 0.7, 0.85].map((w, i) => (
            <div
              key={i}
              style={{
                width: `${w * 100}%`,
                height: 7,
                marginTop: i === 0 ? 4 : 8,
                background: '#c9c5bb',
              }}
            />
          ))}
        </div>
      </div>
      <div style={{ marginTop: 10, height: 6, background: AMBER }} />
    </div>
  );
}

/** Five staff badges bursting out from one point as the people walk out. */
export function BadgeScatter({ t }: { t: number }) {
  // Called before the early return so that the hook also runs on the frames where nothing is
  // drawn.
  const { W, H, P } = useXeroxStage();
  if (t < M.walking) return null;
  return (
    <AbsoluteFill>
      {[0, 1, 2, 3, 4].map((n) => {
        const f = badgeFlight(t, n, P);
        // Badges that haven't left yet are skipped, so they don't pile up at the starting point.
        if (t < M.walking + 0.11 * n) return null;
        return (
          <div
            key={n}
            style={{
              position: 'absolute',
              left: f.x * W,
              top: f.y * H,
              transform: `translate(-50%, -50%) rotate(${f.turn}deg) scale(${f.scale})`,
              opacity: f.opacity,
            }}
          >
            <StaffBadge />
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** The person and the rival's logo; the logo fades in at its second of the chapter. */
export function RivalLogo({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // One eased value fades and slides the portrait in and moves the logo out of the middle, so the
  // logo makes room as the photo arrives.
  const p = easeInOut(clamp((t - M.kestrin) / 0.45));
  const photoIn = t >= M.kestrin;
  const ph = (P ? 0.38 : 0.7) * H;
  // The width follows the picture's ratio of about 0.72, so the cover fit trims next to nothing.
  const pw = ph * ratio(PICTURE_SIZES.kestrin);
  const logoW = (P ? 0.8 : 0.36) * W;
  // In portrait both ends are 0.5, so the logo only moves up; in landscape it also moves right.
  const lx = lerp(0.5, P ? 0.5 : 0.74, p) * W;
  const ly = lerp(0.4, P ? 0.22 : 0.3, p) * H;
  // Fades in from 63.8 s to 63.92 s. This time is a literal and not a mark, so retiming the
  // chapter's marks doesn't move it.
  const logo = clamp((t - 63.8) / 0.12);
  // The red layer is multiplied over the scene and stops at an opacity of 0.12, so it tints the
  // picture without hiding it.
  const wash = 0.12 * clamp((t - M.tasteWord) / 0.2);
  // The logo's filters depend on their order: brightness 0 turns its colours black, the inversion
  // makes them white, and the shadow comes last so that it stays dark. The credit names the photo
  // only from the moment the photo is mounted.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #1c1a17 0%, #060606 85%)',
      }}
    >
      {photoIn && (
        <div
          style={{
            position: 'absolute',
            left: P ? W / 2 - pw / 2 : 0.29 * W - pw / 2,
            top: (P ? 0.56 : 0.14) * H,
            width: pw,
            height: ph,
            overflow: 'hidden',
            boxShadow: '0 30px 60px rgba(0,0,0,0.7)',
            opacity: p,
            transform: `translateX(${-120 * (1 - p)}px) scale(${lerp(1, 1.04, clamp(lt / 4.4))})`,
          }}
        >
          <Img
            src={photoAsset(XEROX_ASSETS.kestrin)}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter: 'contrast(1.06) brightness(0.85)',
            }}
          />
        </div>
      )}
      {logo > 0 && (
        <Img
          src={logoAsset('microsoft-logo-1982.svg')}
          style={{
            position: 'absolute',
            left: lx - logoW / 2,
            top: ly - 0.07 * logoW,
            width: logoW,
            // The wordmark is wide: a square file is held to a wordmark's height.
            height: 0.3 * logoW,
            objectFit: 'contain',
            opacity: logo,
            transform: `scale(${lerp(0.96, 1, clamp(lt / 0.4))})`,
            filter: 'brightness(0) invert(1) drop-shadow(0 0 18px rgba(0,0,0,0.8))',
          }}
        />
      )}
      {wash > 0 && (
        <AbsoluteFill
          style={{ background: XEROX_COLORS.red, mixBlendMode: 'multiply', opacity: wash }}
        />
      )}
      <XeroxCreditLine>
        {photoIn
          ? `Davor Kestrin, 1984 · ${assetCredit('kestrin-1984-bust')} · Logo: Microsoft`
          : 'Logo: Microsoft'}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}
