// Chapter 2's first scenes, one set for both shapes: something on Mars, 2001, the question and
// the greenhouse. Each reads its stage's layout record (16:9 when none is given).
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import {
  clamp,
  ColorFlash,
  DISPLAY_FONT,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  moveEase,
  NumberRoll,
  PersonIcon,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { spacexLogoPath, spacexPhotoPath } from './assets';
import { CH02_LANDSCAPE, type Ch02Layout } from './ch02-layout';
import { SPACEX_CH02_BEATS as B } from './ch02-timing';
import { SPACEX_COLORS as C } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { PlanetDisc } from './kit/icons';
import { Falcon1Rocket } from './kit/falcon1';
import { SpinningEarth } from './kit/earth';
import { SpaceXPhotoCard } from './kit/photo-card';
import { CoinStack, GreenhousePlanter } from './kit/props';
import { SpaceXHeadline } from './text-pieces';

/**
 * The four scene components take the same two props, and none of them keeps state of its own:
 * positions, springs and fades are worked out again from f and L on each call. A frame therefore
 * doesn't depend on the one before it having been drawn.
 */
export interface Ch02SceneProps {
  /**
   * A frame number, while the beats in B are in seconds. The scenes compare the two as f / 30, so
   * f = 45 means 1.5 seconds. The tween and spring helpers are handed f undivided together with
   * times in seconds.
   */
  f: number;
  /**
   * The default is filled in by each scene, not by the helpers: marsDisc, rockAt and the smaller
   * components need a layout passed in. A scene must hand on its own L, or its parts would be
   * placed from two different records.
   */
  L?: Ch02Layout;
}

/** The founder's full name, as his photo card and name chip give it. */
export const CH02_FOUNDER = 'Corvath Dorsand';
/**
 * Shown in one of two places in scene 2: as the photo card's credit when the layout has no name
 * chip, otherwise as the small line under the chip.
 */
const FOUNDER_CREDIT = `${SPACEX_PHOTO_CREDITS['corvath-2008']} (photo from 2008)`;

/** Card k's rise (0 until its key) and the progress of its red cross. */
export function cardMotion(f: number, key: number) {
  // The cross waits 0.3 seconds after the card's key and takes another 0.3 to draw, so a key at 10
  // gives a cross running from 10.3 to 10.6. NotCard splits that progress between the two strokes.
  return {
    rise: springAt(f, key, { damping: 13, stiffness: 180 }),
    cross: tween(f, key + 0.3, key + 0.6),
  };
}

/**
 * Here k chooses the beat, the column and the contents together: 0 is the person in the first
 * column, 1 is the rocket, shifted right by K.dx. The svg lets its contents overflow, so the
 * rocket or the cross may reach past the card's edge without being cut.
 */
function NotCard({ f, k, L }: { f: number; k: 0 | 1; L: Ch02Layout }) {
  // K.x and K.y are stage positions, but the icon, rocket, cross and label are measured from the
  // card's own corner, because they are drawn inside it and move with it.
  const K = L.mars.card;
  const key = k === 0 ? B.person : B.rocket;
  // The card starts K.rise pixels below its resting place and comes up to K.y as rise goes to 1.
  // With K.rise at 60, a rise of 0.5 leaves it 30 pixels low.
  const { rise, cross } = cardMotion(f, key);
  // Opacity follows only the later fade-out, which is still at full strength here, so without this
  // return the card would stand in view below its place before its beat.
  if (rise <= 0) return null;
  // Gone by the time the "Much smaller" box springs up over the cards' row.
  const fade = 1 - tween(f, B.smaller - 0.1, B.smaller + 0.3);
  // Only one diagonal is stored. The second stroke mirrors it by swapping the x values: for 20,
  // 20, 180, 200 the first runs from (20, 20) to (180, 200) and the second from (180, 20) to (20,
  // 200).
  const [x0, y0, x1, y1] = K.cross.a;
  // The first stroke uses the first half of the progress. At cross = 0.25 it is half drawn, and
  // from 0.5 on it stays complete.
  const one = clamp(2 * cross);
  // The second stroke uses the other half: at cross = 0.75 the first is complete and this one is
  // half drawn. Both lines are left out until their share begins, since a zero-length line with
  // round caps would still paint a dot.
  const two = clamp(2 * cross - 1);
  // The const assertion keeps 'round' as a literal type. Widened to string, it would not be
  // accepted when spread onto the line elements.
  const line = { stroke: C.red, strokeWidth: K.cross.w, strokeLinecap: 'round' } as const;
  return (
    <div
      data-card={k === 0 ? 'person' : 'rocket'}
      style={place(K.x + K.dx * k, K.y + (1 - rise) * K.rise, {
        width: K.w,
        height: K.h,
        opacity: fade,
        background: '#141b24',
        border: `2px solid ${C.steelDark}`,
        borderRadius: 14,
      })}
    >
      {k === 0 ? (
        <PersonIcon h={K.icon.h} color={C.steelDark} style={place(K.icon.x, K.icon.y)} />
      ) : null}
      <svg width={K.w} height={K.h} style={place(0, 0, { overflow: 'visible' })}>
        {k === 1 ? (
          <g transform={`translate(${K.rocket.x} ${K.rocket.y})`}>
            <Falcon1Rocket f={f} m={K.rocket.m} />
          </g>
        ) : null}
        {cross > 0 ? (
          <line x1={x0} y1={y0} x2={lerp(x0, x1, one)} y2={lerp(y0, y1, one)} {...line} />
        ) : null}
        {cross > 0.5 ? (
          <line x1={x1} y1={y0} x2={lerp(x1, x0, two)} y2={lerp(y0, y1, two)} {...line} />
        ) : null}
      </svg>
      <div style={place(0, K.label.y, { width: K.w, textAlign: 'center' })}>
        <MonoLabel color={C[K.label.color]} size={K.label.size}>
          {k === 0 ? 'Not a person' : 'Not a rocket'}
        </MonoLabel>
      </div>
    </div>
  );
}

/** The Mars disc's centre and scale at frame f. */
export function marsDisc(f: number, L: Ch02Layout) {
  const M = L.mars;
  // The layout names a beat instead of giving a time, so each shape can tie the disc's move to a
  // different moment and still follow the timing table when that changes.
  const key = B[M.key];
  // The span holds offsets in seconds from that beat. One eased value drives x, y and scale, so
  // the disc arrives and reaches its final size together.
  const m = tween(f, key + M.span[0], key + M.span[1], 0, 1, moveEase);
  return {
    x: lerp(M.from[0], M.to[0], m),
    y: lerp(M.from[1], M.to[1], m),
    scale: lerp(1, M.scale, m),
  };
}

/** Scene 1: Mars, two cards crossed out, and "Much smaller". */
export function SpaceXCh02SomethingOnMars({ f, L = CH02_LANDSCAPE }: Ch02SceneProps) {
  const M = L.mars;
  // These are centre coordinates, so half of the unscaled diameter is taken off to place the box:
  // a centre of (960, 540) with M.d = 600 puts its corner at (660, 240). CSS scales about the
  // box's middle by default, so the centre holds while the size changes. The photo inside turns
  // separately, at 2 degrees a second.
  const disc = marsDisc(f, L);
  // A null S.x means centred: the block then spans the whole stage width and centres its contents.
  // Otherwise it starts at S.x and its contents align left.
  const S = M.smaller;
  // The 0.3 second delay matches the end of the fade in NotCard, so change the two together or the
  // box will overlap the cards. The block is mounted a little earlier, but at scale 0 until this
  // spring starts.
  const k = springAt(f, B.smaller + 0.3, { damping: 10, stiffness: 200 });
  return (
    <AbsoluteFill>
      <div
        data-mars=""
        style={place(disc.x - M.d / 2, disc.y - M.d / 2, {
          width: M.d,
          height: M.d,
          borderRadius: '50%',
          overflow: 'hidden',
          transform: `scale(${disc.scale})`,
          boxShadow: `0 0 ${M.glow}px rgba(215,105,58,0.55)`,
        })}
      >
        <Img
          src={spacexPhotoPath('mars')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: `rotate(${2 * (f / 30)}deg) scale(1.08)`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background:
              'radial-gradient(circle at 35% 30%, rgba(0,0,0,0) 50%, rgba(0,0,0,0.7) 100%)',
          }}
        />
      </div>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="It starts with"
        tagAt={-1}
        tagColor={C.mars}
        size={M.head.size}
        lines={[
          ['SOMETHING', -1],
          ['ON MARS', -1, C.mars],
        ]}
      />
      <NotCard f={f} k={0} L={L} />
      <NotCard f={f} k={1} L={L} />
      {f / 30 > B.smaller ? (
        <div
          data-smaller=""
          style={place(S.x ?? 0, S.y, {
            width: S.x === null ? L.w : undefined,
            display: 'flex',
            flexDirection: 'column',
            alignItems: S.x === null ? 'center' : 'flex-start',
            gap: S.gap,
            transform: `scale(${k})`,
          })}
        >
          <div
            style={{
              width: S.box,
              height: S.box,
              border: `${S.border}px dashed ${C.plan}`,
              borderRadius: S.radius,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Headline size={S.q} color={C.plan}>
              ?
            </Headline>
          </div>
          <MonoLabel color={C.plan} size={S.label}>
            Much smaller
          </MonoLabel>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** The coins stacked by frame f: none before "his fortune", twelve a second after it. */
export const coinCount = (f: number) => 12 * tween(f, B.fortune, B.fortune + 1);

/**
 * The card, its stamp and, in some layouts, the coins share one transform, so they grow and tilt
 * as a single piece. The origin is the top left corner, which keeps P.x and P.y fixed while the
 * group springs up.
 */
function PayPalGroup({ f, L }: { f: number; L: Ch02Layout }) {
  const P = L.year.paypal;
  // With a null coins.x the stack is drawn here, under the card, and takes on its scale and tilt.
  // Otherwise scene 2 draws it upright at its own position. The two tests are opposites, so the
  // stack is never drawn twice.
  const coins = L.year.coins;
  // The scene mounts this group 0.1 seconds before the beat, so the spring's start isn't missed.
  // The stamp comes 0.35 seconds after the beat, onto a card that is already rising.
  const k = springAt(f, B.paypal, { damping: 13, stiffness: 180 });
  return (
    <div
      data-paypal=""
      style={place(P.x, P.y, { transform: `scale(${k}) rotate(-3deg)`, transformOrigin: '0 0' })}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 20,
          padding: '18px 30px',
          background: '#f1ebdf',
          borderRadius: 10,
          boxShadow: '0 14px 40px rgba(0,0,0,0.5)',
        }}
      >
        <Img src={spacexLogoPath('paypal')} style={{ height: P.logo, width: 'auto' }} />
        <span style={{ fontFamily: DISPLAY_FONT, fontSize: P.word, color: '#0b2c6b' }}>PayPal</span>
      </div>
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'the SOLD stamp is struck onto the card of the company it sold',
        )}
        style={place(P.sold[0], P.sold[1])}
      >
        <Stamp f={f} at={B.paypal + 0.35} text="SOLD" color={C.ok} size={P.sold[2]} rot={-12} />
      </div>
      {coins.x === null ? (
        <div style={{ marginTop: 16 }}>
          <CoinStack n={coinCount(f)} w={coins.w} />
        </div>
      ) : null}
    </div>
  );
}

/** Scene 2: 2001, the founder, PayPal sold, the fortune and a plan for Mars. */
export function SpaceXCh02Year2001({ f, L = CH02_LANDSCAPE }: Ch02SceneProps) {
  // Null values in this record choose the arrangement: chip decides where the name goes, and
  // coins.x decides who draws the coins.
  const Y = L.year;
  const s = f / 30;
  // The name and credit go either to the photo card or to this chip. The card's caption and credit
  // are passed as undefined when a chip exists, so keep both tests in step or the name will appear
  // twice or not at all.
  const chip = Y.chip;
  // The disc is centred in its square by halving the space left over: a box of 300 with a radius
  // of 100 leaves 50 on each side. The question mark follows the disc in the markup and spans the
  // full box width, so it centres over it.
  const P = Y.plan;
  // This spring alone makes the plan appear. The check 0.2 seconds before the beat only keeps the
  // block out of the tree until it is nearly due.
  const k = springAt(f, B.plan, { damping: 12, stiffness: 150 });
  return (
    <AbsoluteFill>
      <div style={place(Y.roll.x, Y.roll.y)}>
        <MonoLabel color={C.sepia} size={Y.roll.label}>
          The year
        </MonoLabel>
        <NumberRoll
          text="2001"
          p={tween(f, B.y2001, B.y2001 + 0.9)}
          size={Y.roll.size}
          color={C.paper}
        />
      </div>
      <SpaceXPhotoCard
        f={f}
        name="corvath-2008"
        at={B.corvath}
        x={Y.card.x}
        y={Y.card.y}
        h={Y.card.h}
        back={C.sepia}
        rot={-2}
        seed={7}
        caption={chip === null ? CH02_FOUNDER : undefined}
        credit={chip === null ? FOUNDER_CREDIT : undefined}
      />
      {chip !== null ? (
        <div
          data-name-chip=""
          style={place(chip.x, chip.y, { opacity: tween(f, B.corvath + 0.3, B.corvath + 0.7) })}
        >
          <div
            style={{
              display: 'inline-block',
              padding: '8px 16px',
              background: C.ivory,
              color: C.bg,
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 24,
              letterSpacing: '0.14em',
              transform: 'rotate(-1deg)',
              boxShadow: '6px 6px 0 rgba(0,0,0,0.55)',
            }}
          >
            {CH02_FOUNDER.toUpperCase()}
          </div>
          <div
            style={{
              marginTop: 8,
              fontFamily: MONO_FONT,
              fontSize: 15,
              color: C.mute,
              letterSpacing: '0.06em',
            }}
          >
            {FOUNDER_CREDIT}
          </div>
        </div>
      ) : null}
      {s >= B.paypal - 0.1 ? <PayPalGroup f={f} L={L} /> : null}
      {Y.coins.x !== null ? (
        <div style={place(Y.coins.x, Y.coins.y)}>
          <CoinStack n={coinCount(f)} w={Y.coins.w} />
        </div>
      ) : null}
      {s >= B.plan - 0.2 ? (
        <div
          data-plan-for-mars=""
          style={place(P.x, P.y, {
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: P.gap,
            transform: `scale(${k})`,
          })}
        >
          <div style={{ position: 'relative', width: P.box, height: P.box }}>
            <div style={place((P.box - 2 * P.r) / 2, (P.box - 2 * P.r) / 2)}>
              <PlanetDisc r={P.r} kind="mars" />
            </div>
            <div style={place(0, P.qTop, { width: P.box, textAlign: 'center' })}>
              <Headline size={P.q} color={C.ivory}>
                ?
              </Headline>
            </div>
          </div>
          <MonoLabel color={C.mars} size={P.label}>
            A plan for Mars
          </MonoLabel>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** Scene 3: the question, and its answer, a greenhouse. */
export function SpaceXCh02What({ f, L = CH02_LANDSCAPE }: Ch02SceneProps) {
  const W = L.what;
  // One value moves the planter, fades it in and is passed on as its landing progress. It comes up
  // from 120 pixels below and is opaque by halfway: at land = 0.25 it sits 90 pixels low at half
  // opacity. Growth runs on its own beat, B.gh.
  const land = tween(f, B.reveal - 0.1, B.reveal + 0.9, 0, 1, enterEase);
  return (
    <AbsoluteFill>
      <div style={place(W.x, W.y)}>
        <Reveal p={tween(f, B.what, B.what + 0.35)}>
          <Headline size={W.size} color={C.paper}>
            WHAT WAS IT?
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.reveal, B.reveal + 0.35)}>
          <Headline size={W.size} color={C.ok}>
            A GREENHOUSE.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.gh, B.gh + 0.4)} style={{ marginTop: 16 }}>
          <MonoLabel color={C.mute} size={W.sub}>
            A tiny one · on Mars
          </MonoLabel>
        </Reveal>
      </div>
      {land > 0 ? (
        <div
          style={place(W.planter.x, W.planter.y + (1 - land) * 120, {
            opacity: clamp(2 * land),
          })}
        >
          <GreenhousePlanter f={f} w={W.planter.w} land={land} grow={tween(f, B.gh, B.gh + 1.6)} />
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** Rock i of the Mars ground: centre, radii. */
export function rockAt(i: number, L: Ch02Layout) {
  // Positions come from a hash of the index, so a rock stays put from frame to frame, where random
  // numbers would make the ground flicker. The second entry of rockY is a spread added to the
  // first, not a lower limit. Sizes are full widths halved into radii: a hash of 0.5 with rock[0]
  // = 60 gives rx = 30.
  const H = L.house;
  return {
    cx: hash01(i) * L.w,
    cy: H.rockY[0] + hash01(3 * i) * H.rockY[1],
    rx: (30 + hash01(5 * i) * H.rock[0]) / 2,
    ry: (12 + hash01(7 * i) * H.rock[1]) / 2,
  };
}

/**
 * The second entry is a key into B as well as the React key, so it must name a beat and be unique;
 * the const assertion keeps it a literal that can index B. Array order sets the place on screen,
 * while the beats set when each step appears.
 */
const STEPS = [
  ['1. Land a greenhouse', 'land'],
  ['2. Grow plants', 'grow'],
  ['3. Send pictures home', 'send'],
] as const;

/** Scene 4: Mars Oasis lands, grows and sends a picture home. */
export function SpaceXCh02Greenhouse({ f, L = CH02_LANDSCAPE }: Ch02SceneProps) {
  const H = L.house;
  // Drives the planter's height, its landing progress and a tilt that eases from 8 degrees to
  // level; at g = 0.25 it leans 6 degrees. The planter is drawn even at g = 0, so planter.y[0]
  // decides whether it can be seen before it comes down. The layout exception applies only during
  // the descent.
  const g = tween(f, B.land - 0.2, B.land + 1.2, 0, 1, enterEase);
  // The picture exists only strictly between 0 and 1, so it vanishes on arrival. Halfway there it
  // is turned 10 degrees and its scale is midway between 1 and P.scale. The flash starts on the
  // same beat.
  const p = tween(f, B.send, B.send + 1.2, 0, 1, enterEase);
  // The from and to points place the corner of the unscaled box, but the shrinking is about its
  // middle. Leaving border and turn aside, a 200 wide picture at scale 0.1 ends 90 pixels to the
  // right of to[0], which matters when aiming it.
  const P = H.picture;
  return (
    <AbsoluteFill
      style={{
        background: `linear-gradient(180deg, #1a0f0b 0%, #5b2a1c ${H.horizon[0]}%, #a8573a ${H.horizon[1]}%, #7a3a26 100%)`,
      }}
    >
      <svg width={L.w} height={L.h} style={place(0, 0)}>
        {Array.from({ length: H.rocks }, (_, i) => {
          const r = rockAt(i, L);
          // The spread works because rockAt names its fields after the ellipse attributes, so
          // renaming one there would drop it from the drawing. The rocks are translucent, so
          // overlapping ones look darker.
          return <ellipse key={i} {...r} fill="#5e2c1d" opacity={0.6} />;
        })}
      </svg>
      <div style={place(H.earth.x, H.earth.y, { textAlign: 'center' })}>
        <SpinningEarth f={f} r={70} />
        <MonoLabel color={C.mute} size={H.earth.label}>
          Earth
        </MonoLabel>
      </div>
      <div
        data-layout-exception={
          g > 0 && g < 1
            ? layoutMark('crossing', 'the greenhouse comes down past the title as it lands')
            : undefined
        }
        style={place(H.planter.x, lerp(H.planter.y[0], H.planter.y[1], g), {
          transform: `rotate(${(1 - g) * 8}deg)`,
        })}
      >
        <GreenhousePlanter f={f} w={H.planter.w} land={g} grow={tween(f, B.grow, B.grow + 1.6)} />
      </div>
      {p > 0 && p < 1 ? (
        <div
          data-picture-home=""
          style={place(lerp(P.from[0], P.to[0], p), lerp(P.from[1], P.to[1], p), {
            width: P.w,
            height: P.h,
            border: `6px solid ${C.paper}`,
            background: 'linear-gradient(180deg, #5b2a1c 0%, #a8573a 55%, #7a3a26 100%)',
            transform: `rotate(${p * 20}deg) scale(${lerp(1, P.scale, p)})`,
          })}
        />
      ) : null}
      <ColorFlash f={f} at={B.send} color="#ffffff" amt={0.25} dur={0.3} />
      <div style={place(H.title.x, H.title.y)}>
        <Reveal p={tween(f, B.called, B.called + 0.3)}>
          <MonoLabel color={C.plan} size={H.title.label}>
            He called it
          </MonoLabel>
        </Reveal>
        <Headline size={H.title.size} color={C.plan}>
          <FlipText f={f} text="MARS OASIS" at={B.oasis} stagger={0.04} />
        </Headline>
        <Reveal p={tween(f, B.oasis + 0.8, B.oasis + 1.2)}>
          <MonoLabel color={C.mute} size={H.title.sub}>
            A plan · never flown
          </MonoLabel>
        </Reveal>
      </div>
      <div
        style={place(H.steps.x, H.steps.y, {
          display: 'flex',
          flexDirection: H.steps.column ? 'column' : 'row',
          gap: H.steps.gap,
        })}
      >
        {STEPS.map(([text, key]) => (
          <Reveal key={key} p={tween(f, B[key], B[key] + 0.3)}>
            <MonoLabel color={C.paper} size={H.steps.size}>
              {text}
            </MonoLabel>
          </Reveal>
        ))}
      </div>
      {f / 30 >= B.care ? (
        <div
          style={place(H.goal.x, H.goal.y, {
            width: H.goal.w,
            textAlign: 'center',
            opacity: tween(f, B.care, B.care + 0.5),
            // The tight edge: on the lit ground the ivory read under 3:1 without it.
            textShadow: '0 0 4px rgba(0,0,0,0.9), 0 6px 30px rgba(0,0,0,0.85)',
            lineHeight: 1.02,
          })}
        >
          <Headline size={H.goal.size} color={C.ivory} style={{ lineHeight: 1.02 }}>
            GOAL: MAKE PEOPLE CARE ABOUT SPACE AGAIN
          </Headline>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}
