// Chapter 3 from the last rocket on, one set for both shapes: flight 4 works, the bills, the
// call from NASA, and the rocket ten times bigger. Each reads its stage's layout.
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import { TintedPrint } from '../../kits/chip-war';
import {
  DISPLAY_FONT,
  enterEase,
  exitEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { spacexLogoPath, spacexPhotoPath } from './assets';
import { SpaceXCh02PrintPortrait, type Ch02PrintProps } from './ch02-scenes-build';
import { CH03_LANDSCAPE, type Ch03Layout } from './ch03-layout';
import { ch03Layer, type Ch03SceneProps } from './ch03-scenes';
import { SPACEX_CH03_BEATS as B } from './ch03-timing';
import { SPACEX_COLORS as C } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { fadingMark, slamMark, windowRamp } from './helpers';
import { CalendarPage } from './kit/calendar-page';
import { Falcon1Rocket } from './kit/falcon1';
import { Falcon9Rocket } from './kit/falcon9';
import { SpaceXPhotoCard } from './kit/photo-card';
import { CoinStack, DeskPhone } from './kit/props';
import { SourceNote, SpaceXHeadline } from './text-pieces';

/**
 * Dark ink for text on light grounds: the filled flight boxes and the speech bubble.
 */
const INK = '#16181b';
/**
 * Identity easing, so that decemberDay passes its days at an even pace. Halfway through the span
 * lerp(1, 23, 0.5) gives the 12th; because of the rounding, the first and last day get half as
 * long as the others.
 */
const linear = (k: number) => k;

/** A tinted print: the 16:9 print with its own caption, or the 9:16 one with caption lines below. */
export const SpaceXCh03PrintPortrait = SpaceXCh02PrintPortrait;

/**
 * Takes L out of the props before they are passed on, so the layout record does not reach the
 * print component. Callers give a photo name in both shapes and need not know which kind of print
 * is drawn.
 */
function Print({ L, ...props }: Ch02PrintProps & { L: Ch03Layout }) {
  if (L.shape === 'portrait') return <SpaceXCh03PrintPortrait {...props} />;
  // The wide print wants a source path where the tall one takes the name, so name is removed here
  // and turned into src.
  const { name, ...rest } = props;
  return <TintedPrint {...rest} src={spacexPhotoPath(name)} />;
}

/**
 * Fractions of the rocket's height, counted from the base up. Each band starts where the one
 * before it ends: a gap would leave a slice missing from the assembled rocket, an overlap would
 * draw a slice twice. The last band ends a little above 1, so the tip is not cut at the exact
 * edge.
 */
const BANDS = [
  [0, 0.35],
  [0.35, 0.62],
  [0.62, 0.7],
  [0.7, 0.86],
  [0.86, 1.01],
] as const;

/** Part i's clip band, in px above the base (negative y); part 0 reaches 30 px below it. */
export function partBand(i: number, m: number): [top: number, bottom: number] {
  // The height that the fractions refer to, in pixels. At m = 30 it is 639, so part 1 spans 0.35
  // to 0.62 of it: from y = -396.18 to y = -223.65.
  const h = 21.3 * m;
  // i has to be an index of BANDS, 0 to 4; the exclamation mark only quiets the type checker, and
  // another value would throw here.
  const [lo, hi] = BANDS[i]!;
  // SVG's y grows downwards and the base is at 0, so the higher fraction gives the smaller y and
  // comes first. That keeps bottom - top positive, as the clip rectangle's height requires.
  return [-(h * hi), i === 0 ? 30 : -(h * lo)];
}

/** Scene 5: parts for one more rocket come together; flight 4's print; it worked. */
export function SpaceXCh03OneMore({ f, L = CH03_LANDSCAPE }: Ch03SceneProps) {
  const O = L.oneMore;
  // Beats are in seconds, so plain comparisons use s, while tween and springAt take the frame f
  // together with beats in seconds.
  const s = f / 30;
  // Progress of the assembly over 1.6 s. Offsets and turns are multiplied by 1 - a, so at a = 1
  // the five parts stand on the same base without any turn and read as one rocket.
  const a = tween(f, B.parts, B.parts + 1.6, 0, 1, enterEase);
  const Layer = ch03Layer(L);
  // Made once and placed in one of two ways below: bare, or on a dark plate where the layout gives
  // a backing and the beat has come.
  const worked = (
    <Stamp f={f} at={B.worked} text="IT WORKED" color={C.ok} size={O.worked.size} rot={-6} />
  );
  // The parts and the print share one switch at B.thats - 0.1, which is also the time the print
  // starts from, so the print takes over just as the parts leave.
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        x={O.head.x}
        tag="And SpaceX had"
        tagAt={B.parts - 0.4}
        tagColor={C.sepia}
        size={O.head.size}
        lines={[
          ['PARTS FOR', B.parts],
          ['ONE MORE FALCON 1', B.parts + 0.4, C.sepia],
        ]}
      />
      {s < B.thats - 0.1 ? (
        <Layer>
          <defs>
            {BANDS.map((_, i) => {
              // Each part is the whole rocket drawn again and cut to its band. The clip sits on a
              // group inside the moving one, so the band travels and turns with its part. In 16:9
              // part 0 starts at x 1300 - 600 = 700, y 940 - 300 = 640, turned (0 - 2) × 25 = -50
              // degrees; part 2 never turns.
              const [top, bottom] = partBand(i, O.m);
              return (
                <clipPath key={i} id={`${O.clip}${i}`}>
                  <rect x={-300} y={top} width={600} height={bottom - top} />
                </clipPath>
              );
            })}
          </defs>
          {O.offsets.map(([ox, oy], i) => (
            <g
              key={i}
              transform={`translate(${O.base[0] + ox * (1 - a)} ${O.base[1] + oy * (1 - a)}) rotate(${(1 - a) * (i - 2) * 25})`}
            >
              <g clipPath={`url(#${O.clip}${i})`}>
                <Falcon1Rocket f={f} m={O.m} sepia />
              </g>
            </g>
          ))}
        </Layer>
      ) : (
        <>
          <Print
            L={L}
            f={f}
            name="falcon1-f4"
            at={B.thats - 0.1}
            {...O.print}
            tint={C.sepia}
            caption="Flight 4 · the one you saw at the start"
            credit={SPACEX_PHOTO_CREDITS['falcon1-f4']}
          />
          <div
            style={place(O.calendar.x, O.calendar.y, {
              transform: `rotate(6deg) scale(${springAt(f, B.sep28, { damping: 12, stiffness: 180 })})`,
            })}
          >
            <CalendarPage f={f} w={O.calendar.w} year="2008" sepia={1} />
          </div>
          <div style={place(O.worked.x, O.worked.y)}>
            {O.worked.backing !== undefined && s >= B.worked ? (
              <div style={{ background: O.worked.backing, padding: '14px 20px', borderRadius: 12 }}>
                {worked}
              </div>
            ) : (
              worked
            )}
          </div>
        </>
      )}
    </AbsoluteFill>
  );
}

/** Scene 6: months later, the money draining away. */
export function SpaceXCh03Later({ f, L = CH03_LANDSCAPE }: Ch03SceneProps) {
  const W = L.later;
  // The stack shrinks from 12 to 0 between 0.4 s after the first line and B.but, the beat the next
  // scene's headline starts on. The count is passed on unrounded, so CoinStack receives fractions
  // on the way.
  return (
    <AbsoluteFill>
      <div style={place(W.x, W.y)}>
        <Reveal p={tween(f, B.later2, B.later2 + 0.35)}>
          <Headline size={W.size} color={C.paper}>
            A FEW MONTHS
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.later2 + 0.3, B.later2 + 0.65)}>
          <Headline size={W.size} color={C.sepia}>
            LATER…
          </Headline>
        </Reveal>
      </div>
      <div style={place(W.coins.x, W.coins.y)}>
        <CoinStack n={12 * (1 - tween(f, B.later2 + 0.4, B.but))} w={W.coins.w} />
      </div>
    </AbsoluteFill>
  );
}

/** The calendar's day at frame f: whole days from 1 at "December 2008" to 23. */
export const decemberDay = (f: number) =>
  Math.round(lerp(1, 23, tween(f, B.dec, B.dec23 + 0.6, 0, 1, linear)));

/** Invoice i's fall at frame f: null before it starts, else its place and turn. */
export function invoiceAt(f: number, i: number, L: Ch03Layout) {
  const I = L.bills.invoice;
  // Invoices start 0.1 s apart and fall for half a second. The last of the fourteen, i = 13,
  // starts at B.but + 1.6 and lies still from B.but + 2.1.
  const start = B.but + 0.3 + 0.1 * i;
  const v = tween(f, start, start + 0.5, 0, 1, enterEase);
  // Null lets the caller leave the sheet out altogether, so sheets that are still waiting do not
  // show at the top of the stage.
  if (v <= 0) return null;
  const top = L.shape === 'portrait' ? -300 : -200;
  // Place and turn come from hashes of the invoice number, not from Math.random, so a sheet keeps
  // its spot from frame to frame and frames can be drawn in any order. The multipliers 3 and 5
  // give separate values for height and turn; the turn lies within 30 degrees either way.
  return {
    x: I.x + hash01(i) * I.dx,
    y: lerp(top, I.y + hash01(3 * i) * I.dy, v),
    turn: (hash01(5 * i) - 0.5) * 60,
  };
}

/** Scene 7: the bills fall in, December counts down, and two days before Christmas the phone rings. */
export function SpaceXCh03Bills({ f, L = CH03_LANDSCAPE }: Ch03SceneProps) {
  const K = L.bills;
  const I = K.invoice;
  const s = f / 30;
  // Reaches 0 exactly at B.dec, when the headline is taken away. The invoices use it only where
  // fadeInvoices is set; otherwise they keep full opacity until they are removed.
  const fade = 1 - tween(f, B.dec - 0.3, B.dec);
  // Drives the phone's scale and also decides whether it is mounted, so nothing of it exists
  // before the Christmas beat. Its ringing follows its own window around B.rang.
  const o = springAt(f, B.xmas, { damping: 13, stiffness: 150 });
  // The parts overlap in time on purpose: the headline ends at B.dec, the invoices 0.2 s after it,
  // and the December block is already mounted 0.2 s before it. Moving one of these bounds alone
  // can leave a moment with a bare stage.
  return (
    <AbsoluteFill>
      {s < B.dec ? (
        <div style={place(K.head.x, K.head.y, { opacity: fade })}>
          <Reveal p={tween(f, B.but, B.but + 0.35)}>
            <Headline size={K.head.size} color={C.paper}>
              ORBIT DOESN’T
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.bills - 0.2, B.bills + 0.2)}>
            <Headline size={K.head.size} color={C.red}>
              PAY THE BILLS.
            </Headline>
          </Reveal>
        </div>
      ) : null}
      {s < B.dec + 0.2
        ? Array.from({ length: 14 }, (_, i) => {
            const v = invoiceAt(f, i, L);
            if (v === null) return null;
            // Sheets are painted in index order, so later invoices lie on earlier ones. The bars
            // take their widths, 60 to 100 percent, from hash01(9i + j); as j stops at 5, no two
            // sheets share a seed: sheet 0 uses 0 to 5, sheet 1 uses 9 to 14.
            return (
              <div
                key={i}
                data-invoice={i}
                data-layout-exception={layoutMark(
                  'crossing',
                  'each invoice lands on the ones before it, the pile of bills',
                )}
                style={place(v.x, v.y, {
                  width: I.w,
                  height: I.h,
                  padding: 16,
                  boxSizing: 'border-box',
                  background: '#efe5cf',
                  boxShadow: '0 10px 30px rgba(0,0,0,0.5)',
                  transform: `rotate(${v.turn}deg)`,
                  opacity: K.fadeInvoices ? fade : 1,
                })}
              >
                <div
                  data-layout-exception={layoutMark(
                    'on-plate',
                    'a stacked invoice lies on the sheets under it',
                  )}
                  style={{
                    fontFamily: MONO_FONT,
                    fontWeight: 700,
                    fontSize: I.title,
                    color: '#8f1f1a',
                  }}
                >
                  INVOICE
                </div>
                {Array.from({ length: 6 }, (_, j) => (
                  <div
                    key={j}
                    style={{
                      marginTop: I.step - I.bar,
                      height: I.bar,
                      width: `${60 + hash01(9 * i + j) * 40}%`,
                      background: '#c9bfa8',
                    }}
                  />
                ))}
              </div>
            );
          })
        : null}
      {s >= B.dec - 0.2 ? (
        <>
          <div style={place(K.dec.x, K.dec.y)}>
            <MonoLabel color={C.sepia} size={K.dec.label}>
              December 2008
            </MonoLabel>
            <Reveal p={tween(f, B.weeks, B.weeks + 0.35)}>
              <Headline size={K.dec.size} color={C.paper}>
                WEEKS FROM
              </Headline>
            </Reveal>
            <Reveal p={tween(f, B.weeks + 0.4, B.weeks + 0.75)}>
              <Headline size={K.dec.size} color={C.red}>
                RUNNING OUT
              </Headline>
            </Reveal>
          </div>
          <div
            style={place(K.calendar.x, K.calendar.y, {
              transform: `rotate(-4deg) scale(${springAt(f, B.dec, { damping: 13, stiffness: 170 })})`,
            })}
          >
            <CalendarPage
              f={f}
              w={K.calendar.w}
              month="DECEMBER"
              day={String(decemberDay(f))}
              year="2008"
              sepia={1}
            />
          </div>
          {o > 0 ? (
            <div
              style={place(K.phone.x, K.phone.y, {
                transform: `scale(${o})`,
                transformOrigin: K.phone.origin,
              })}
            >
              <DeskPhone
                f={f}
                w={K.phone.w}
                ring={windowRamp(f, B.rang - 0.1, B.rang + 1.6, 0.1, 0.4)}
              />
            </div>
          ) : null}
          <div
            style={place(K.xmas.x, K.xmas.y, {
              width: K.xmas.w,
              opacity: tween(f, B.xmas, B.xmas + 0.3),
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            })}
          >
            {K.xmas.lines.map((line) => (
              <MonoLabel key={line} color="#5fae55" size={K.xmas.size}>
                {line}
              </MonoLabel>
            ))}
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** Box r's spring and whether it is filled, at frame f. */
export function flightBox(f: number, r: number) {
  // Boxes start 0.06 s apart, so the twelfth, r = 11, begins 0.66 s after the beat.
  const k = springAt(f, B.twelve + 0.06 * r, { damping: 12, stiffness: 240 });
  // The floor of 0.001 keeps the scale above zero while the spring has not started. A box fills
  // when it has passed half size, so the outline shows first and the colour follows.
  return { scale: Math.max(0.001, k), filled: k > 0.5 };
}

/**
 * The figure and its source, used inside the contract column or in a block of its own. It holds no
 * position, so its parent decides where it stands and whether it fades with the contract.
 */
function Money({ f, size, note }: { f: number; size: number; note?: number }) {
  // The block is fully visible just as the digits begin to roll. They roll for 1.3 s, and the
  // source line fades in from 0.8 to 1.2 s, before they settle.
  return (
    <div style={{ opacity: tween(f, B.billion - 0.3, B.billion) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Headline size={size} color={C.ok}>
          $
        </Headline>
        <NumberRoll
          text="1,600,000,000"
          p={tween(f, B.billion, B.billion + 1.3)}
          size={size}
          color={C.ok}
        />
      </div>
      <SourceNote
        style={{
          opacity: tween(f, B.billion + 0.8, B.billion + 1.2),
          marginTop: 8,
          fontSize: note,
        }}
        mark={fadingMark(tween(f, B.billion + 0.8, B.billion + 1.2), 'the source fades in')}
      >
        About · NASA, 23 Dec 2008
      </SourceNote>
    </div>
  );
}

/** Scene 8: it was NASA: twelve cargo flights, $1.6 billion, "I love NASA", SpaceX saved. */
export function SpaceXCh03Nasa({ f, L = CH03_LANDSCAPE }: Ch03SceneProps) {
  const N = L.nasa;
  const s = f / 30;
  // Sizes of the contract block only; its place is taken from N.title, since it follows the title
  // in the same spot.
  const K = N.contract;
  // The bubble is mounted only while this is above 0. It grows from a point near its lower left
  // corner, the side where the tail hangs in 9:16.
  const love = springAt(f, B.love, { damping: 12, stiffness: 200 });
  // Opacity of the contract block. It stays 1 in 16:9; in 9:16 it falls to 0 over the 0.4 s up to
  // B.speak, while the photo card is mounted from 0.3 s before that beat.
  const clear = N.clearContract ? 1 - tween(f, B.speak - 0.4, B.speak, 0, 1, exitEase) : 1;
  // Shared by the bare and the backed version below, so the text, colour and angle of the stamp
  // are set in one place.
  const saved = (
    <Stamp f={f} at={B.saved} text="SPACEX WAS SAVED" color={C.ok} size={N.saved.size} rot={-4} />
  );
  // Later children are painted over earlier ones: the bubble has to come after the photo card, and
  // the final stamp last. Title and contract stand in the same place, and the title's window
  // closes at B.contract, where the contract's first line begins. The print leaves at about the
  // time the card arrives, as in 16:9 both use the right side.
  return (
    <AbsoluteFill>
      <Print
        L={L}
        f={f}
        name="iss"
        at={B.nasa + 0.4}
        out={B.speak - 0.1}
        {...N.print}
        rot={2}
        tint={C.plan}
        color
        caption="International Space Station"
        credit={SPACEX_PHOTO_CREDITS.iss}
      />
      <div
        style={place(N.title.x, N.title.y, {
          width: N.title.w,
          opacity: windowRamp(f, B.nasa, B.contract, 0.3, 0.3),
        })}
      >
        <Headline size={N.title.size} color={C.ivory}>
          <FlipText f={f} text="IT WAS NASA." at={B.nasa + 0.1} stagger={0.03} />
        </Headline>
      </div>
      <div
        style={place(N.logo.x, N.logo.y, {
          transform: `scale(${springAt(f, B.nasa, { damping: 13, stiffness: 180 })})`,
          transformOrigin: '0 0',
        })}
      >
        <Img src={spacexLogoPath('nasa')} style={{ height: N.logo.h, width: 'auto' }} />
      </div>
      <div
        data-contract=""
        data-layout-exception={fadingMark(clear, 'the contract gives way to his photo')}
        style={place(N.title.x, N.title.y, { width: N.title.w, opacity: clear })}
      >
        <Reveal p={tween(f, B.contract, B.contract + 0.35)}>
          <Headline size={K.head} color={C.paper}>
            A CONTRACT:
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.cargo, B.cargo + 0.35)}>
          <Headline size={K.head} color={C.plan}>
            CARGO TO THE STATION
          </Headline>
        </Reveal>
        <div
          style={{ marginTop: 28, width: K.wrap, display: 'flex', flexWrap: 'wrap', gap: K.gap }}
        >
          {Array.from({ length: 12 }, (_, r) => {
            // Computed once per box, so its size, its fill and the colour of its number change on
            // the same frame.
            const b = flightBox(f, r);
            // The spring acts through a transform, which leaves the flex layout alone: each box
            // holds its full place from the start and the rows do not shift as boxes pop in. The
            // moving mark is set only while the scale is below 1. Numbers are r + 1, so they read
            // 1 to 12.
            return (
              <div
                key={r}
                data-layout-exception={
                  b.scale < 1 ? layoutMark('moving', 'the box springs in') : undefined
                }
                style={{
                  width: K.box[0],
                  height: K.box[1],
                  boxSizing: 'border-box',
                  border: `3px solid ${C.sepia}`,
                  background: b.filled ? C.sepia : 'transparent',
                  transform: `scale(${b.scale})`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontFamily: MONO_FONT,
                  fontWeight: 700,
                  fontSize: K.num,
                  // On an empty box the number takes the outline's colour: dark ink on the night
                  // ground could not be read.
                  color: b.filled ? INK : C.sepia,
                }}
              >
                {r + 1}
              </div>
            );
          })}
        </div>
        <div style={{ marginTop: 10, opacity: tween(f, B.twelve, B.twelve + 0.3) }}>
          <MonoLabel color={C.sepia} size={K.label}>
            12 cargo flights
          </MonoLabel>
        </div>
        {N.money === null ? <Money f={f} size={N.moneySize} /> : null}
      </div>
      {N.money !== null ? (
        <div style={place(N.money.x, N.money.y, { width: 960 })}>
          <Money f={f} size={N.money.size} note={N.money.note} />
        </div>
      ) : null}
      {s >= B.speak - 0.3 ? (
        <SpaceXPhotoCard
          f={f}
          name="corvath-2008"
          at={B.speak - 0.2}
          x={N.card.x}
          y={N.card.y}
          h={N.card.h}
          back={C.sepia}
          rot={-2}
          seed={13}
        />
      ) : null}
      {love > 0 ? (
        <div
          data-bubble=""
          style={place(N.bubble.x, N.bubble.y, {
            transform: `scale(${love})`,
            transformOrigin: '20% 100%',
          })}
        >
          <div
            style={{
              padding: '20px 36px',
              background: C.paper,
              borderRadius: 48,
              boxShadow: '10px 10px 0 rgba(0,0,0,0.5)',
              fontFamily: DISPLAY_FONT,
              fontSize: N.bubble.size,
              color: INK,
              whiteSpace: 'nowrap',
            }}
          >
            “I LOVE NASA.”
          </div>
          {N.bubble.tail ? (
            <svg width={80} height={60} style={{ position: 'absolute', left: 90, bottom: -50 }}>
              <polygon points="0,0 60,0 10,55" fill={C.paper} />
            </svg>
          ) : null}
        </div>
      ) : null}
      <div
        data-layout-exception={slamMark(f, B.saved)}
        style={place(N.saved.x, N.saved.y, {
          width: N.saved.w,
          display: 'flex',
          justifyContent: N.saved.w === undefined ? 'flex-start' : 'center',
        })}
      >
        {N.saved.backing !== undefined && s >= B.saved ? (
          <div style={{ background: N.saved.backing, padding: '14px 20px', borderRadius: 12 }}>
            {saved}
          </div>
        ) : (
          saved
        )}
      </div>
    </AbsoluteFill>
  );
}

/** Scene 9: Falcon 1 beside a rocket ten times bigger, and the ring no rocket had landed on. */
export function SpaceXCh03TenTimes({ f, L = CH03_LANDSCAPE }: Ch03SceneProps) {
  const T = L.ten;
  // gy is the ground line. Both rockets, the ring and the question mark take their height from it,
  // so changing it in the layout moves the drawing as a whole; the labels have a y of their own.
  const [x0, x1, gy, stroke] = T.ground;
  // One progress value for the bigger rocket's scale and opacity and for its label, so the name
  // cannot appear without its rocket. It starts 0.3 s before the beat and ends 1 s after it.
  const g = tween(f, B.ten - 0.3, B.ten + 1, 0, 1, enterEase);
  const ring = tween(f, B.noorb, B.noorb + 0.5);
  const Layer = ch03Layer(L);
  const X = T.text;
  const Lb = T.labels;
  // Called as a plain function, not mounted as a component, so defining it inside the scene does
  // not create a new component type on each render. The width stays undefined without a box, and
  // the text then runs freely from x.
  const label = (x: number, text: string, color: string, opacity: number) => (
    <div
      data-layout-exception={fadingMark(opacity, 'the label fades in or out with its rocket')}
      style={place(x, Lb.y, {
        width: Lb.box,
        textAlign: Lb.box === undefined ? 'left' : 'center',
        opacity,
      })}
    >
      <MonoLabel color={color} size={Lb.size}>
        {text}
      </MonoLabel>
    </div>
  );
  // The bigger rocket is moved to the ground line first and scaled second, so it grows from 0.4 to
  // full size with its base in place; the other order would scale the position too and slide it
  // across the stage. The small rocket stands there from the start as the measure, and its label
  // keeps a constant opacity.
  return (
    <AbsoluteFill>
      <Layer>
        <line x1={x0} y1={gy} x2={x1} y2={gy} stroke={C.steelDark} strokeWidth={stroke} />
        <g transform={`translate(${T.f1} ${gy})`}>
          <Falcon1Rocket f={f} m={T.m} />
        </g>
        <g transform={`translate(${T.f9} ${gy}) scale(${lerp(0.4, 1, g)})`} opacity={g}>
          <Falcon9Rocket f={f} m={T.m} label />
        </g>
        <g opacity={ring}>
          <ellipse
            cx={T.ring.x}
            cy={gy}
            rx={T.ring.rx}
            ry={T.ring.ry}
            fill="none"
            stroke={C.steel}
            strokeWidth={T.ring.stroke}
          />
          <text
            x={T.ring.x}
            y={gy - T.ring.lift}
            textAnchor="middle"
            fontFamily={DISPLAY_FONT}
            fontSize={T.ring.q}
            fill={C.steel}
          >
            ?
          </text>
        </g>
      </Layer>
      <div style={place(X.x, X.y, { width: X.w })}>
        <Reveal p={tween(f, B.build, B.build + 0.3)}>
          <MonoLabel color={C.mute} size={X.label}>
            Now it just had to build
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.ten, B.ten + 0.35)}>
          <Headline size={X.head} color={C.steel}>
            A ROCKET 10× BIGGER
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.noorb - 0.2, B.noorb + 0.2)} style={{ marginTop: X.gap }}>
          <Headline size={X.tail} color={C.paper}>
            {X.lines[0]}
          </Headline>
          <Headline size={X.tail} color={C.paper}>
            {X.lines[1]}
          </Headline>
        </Reveal>
      </div>
      {label(Lb.f1, 'Falcon 1', C.sepia, Lb.f1Opacity)}
      {label(Lb.f9, 'Falcon 9', C.steel, g)}
    </AbsoluteFill>
  );
}
