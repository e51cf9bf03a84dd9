// Chapter 8's last four scenes, one set for both shapes: NASA's lunar plan against China's, the
// two surprises of that winter, the question of what a million satellites are for, and the
// answer, data centres in orbit.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { TintedPrint } from '../../kits/chip-war';
import { useBitterFonts } from '../../kits/cover';
import {
  clamp,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
  TypeOn,
} from '../../kits/explainer';
import { spacexLogoPath, spacexPhotoPath } from './assets';
import { Ch08CreditLine, OrbitalDataCenter } from './ch08-pieces';
import type { Ch08SceneProps } from './ch08-scenes';
import { CH08_FOUNDER, SPACEX_CH08_BEATS as B } from './ch08-timing';
import { SPACEX_COLORS as C } from './colors';
import { fadingMark, orbitPoint } from './helpers';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { SpinningEarth } from './kit/earth';
import { groundHalo } from './map-halo';
import { ChoiceCards, PickCards, type PickItem } from './kit/pick-cards';
import { SpaceXWordmark } from './marks';
import { SpaceXHeadline, StageSvg, StageSvgPortrait } from './text-pieces';

/**
 * Frames run at 30 a second, so frame 45 is 1.5 s. The beats in B are seconds and are compared
 * with sec(f), while tween and springAt take the raw frame f beside the same beats. Keep the two
 * apart: a beat compared with a bare f would be reached at a thirtieth of its time.
 */
const sec = (f: number) => f / 30;
/**
 * Identity easing, handed to tween by swarmFill so that the number of dots grows evenly with time.
 * A curve such as enterEase there would bunch the arrivals together.
 */
const linear = (k: number) => k;

/** The xAI logo on a light plate, `h` tall (and at most maxW wide) inside `pad` of margin. */
function XaiPlate({
  h,
  maxW,
  pad,
  radius,
}: {
  /**
   * The logo's own height, without the margin: h 60 with pad 12 gives a plate 84 tall.
   */
  h: number;
  /**
   * Left out in the closing row, where the logo takes whatever width its proportions give. When
   * the cap does bite, the image box stays h tall and objectFit 'contain' shrinks the picture
   * inside it instead of squashing it.
   */
  maxW?: number;
  pad: number;
  radius: number;
}) {
  // Inline-block makes the plate wrap the logo; a plain block would stretch to its parent's width.
  // The image itself is a block so that no text-baseline gap opens beneath it and thickens the
  // bottom margin.
  return (
    <div
      data-logo="xai"
      style={{ display: 'inline-block', padding: pad, background: '#f1ebdf', borderRadius: radius }}
    >
      <Img
        src={spacexLogoPath('xai')}
        style={{ height: h, width: 'auto', maxWidth: maxW, objectFit: 'contain', display: 'block' }}
      />
    </div>
  );
}

/** The lander print's zoom at second s: 1.04 at o, creeping to 1.14 over the next 14 s. */
export const landerZoom = (s: number, o: number) => lerp(1.04, 1.14, clamp((s - o) / 14));

/** The NASA bar's and the China bar's share of their length at frame f. */
export const lunarRace = (f: number) => ({
  nasa: tween(f, B.plan, B.land + 0.8, 0, 1, enterEase),
  china: tween(f, B.china - 0.2, B.before + 0.8, 0, 1, enterEase),
});

/** Where "BEFORE 2030" starts: riding the China bar's head, never left of minX. */
export const beforeX = (barW: number, behind: number, minX: number) =>
  Math.max(minX, barW - behind);

/**
 * Rows are year, note and the second the stop fades in. The row's index also picks its place along
 * the line from the layout's N.at, so a new row needs a matching fraction there: the `!` at that
 * lookup hides a missing one from the type checker, and the position would become NaN. The year
 * doubles as the React key and must be unique.
 */
const STOPS = [
  ['2026', 'Now', B.plan],
  ['2027', 'Astronauts test the lander near Earth', B.y2027],
  ['2028', 'Try to land', B.land],
] as const;

/** China's flag, w × 2w/3: the red field and the yellow star. */
function ChinaFlag({ w }: { w: number }) {
  // The viewBox is 60 by 40, the same 3:2 shape as w by 2w/3, so the drawing fills the svg with no
  // empty bands. At w 90 it is 60 tall and each unit is 1.5 px.
  return (
    <svg data-flag="china" width={w} height={(2 * w) / 3} viewBox="0 0 60 40">
      <rect width={60} height={40} fill="#d52b1e" />
      <polygon points="12,6 14,12 20,12 15,16 17,22 12,18 7,22 9,16 4,12 10,12" fill="#ffde00" />
    </svg>
  );
}

/** Scene 5: NASA's plan to land with Starship, and China's aim to land people before 2030. */
export function SpaceXCh08ThePlan({ f, L }: Ch08SceneProps) {
  const P = L.plan;
  // P.print is read here as a four-part box and further down by name for its rot. The portrait
  // caption is placed from the same numbers, 16 px under the print's unrotated bottom edge and as
  // wide as the print, so it follows when the print is moved.
  const [px, py, pw, ph] = P.print;
  // The print enters a tenth of a second before its beat. The zoom and the portrait caption's fade
  // are timed from this same value, so shifting it moves all three together.
  const o = B.nasa - 0.1;
  const portrait = L.shape === 'portrait';
  // Halfway through the creep, 7 s after o, this is 1.09, and from 14 s on it rests at 1.14. It is
  // passed as both ends of the print's zoom pair, so the movement comes from this value changing
  // from frame to frame.
  const z = landerZoom(sec(f), o);
  const race = lunarRace(f);
  // The stops and the bar sit inside a box placed at N.x, N.y, so their offsets count from there.
  // A stop's left edge is N.w times its fraction, less N.stopBack, and its fade follows its own
  // beat rather than the bar's eased head.
  const N = P.line;
  const K = P.china;
  // One width in pixels feeds both the red bar and beforeX, which keeps the words tied to the
  // bar's head. With behind 300 and minX 260, a 500 px bar leaves the words at 260, since 200 is
  // too far left; at 600 px they have moved to 300.
  const chinaW = K.w * race.china;
  // Shared by two places of which one is used per shape: the landscape print draws it itself,
  // while in portrait the print gets undefined for caption and credit, and a separate block below
  // shows both.
  const caption = 'Starship lunar lander (illustration)';
  return (
    <AbsoluteFill>
      <TintedPrint
        f={f}
        src={spacexPhotoPath('hls')}
        at={o}
        x={px}
        y={py}
        w={pw}
        h={ph}
        rot={P.print.rot}
        tint={C.plan}
        color
        dir="up"
        zoom={[z, z]}
        caption={portrait ? undefined : caption}
        credit={portrait ? undefined : SPACEX_PHOTO_CREDITS.hls}
      />
      {portrait && sec(f) >= o ? (
        <div
          data-print-caption=""
          data-layout-exception={fadingMark(tween(f, o + 0.5, o + 0.9), 'the caption fades in')}
          style={place(px, py + ph + 16, { width: pw, opacity: tween(f, o + 0.5, o + 0.9) })}
        >
          <MonoLabel color={C.ivory} size={20} style={{ whiteSpace: 'normal' }}>
            {caption}
          </MonoLabel>
          <Ch08CreditLine style={{ marginTop: 6 }}>{SPACEX_PHOTO_CREDITS.hls}</Ch08CreditLine>
        </div>
      ) : null}
      <SpaceXHeadline
        L={L}
        f={f}
        x={P.head.x}
        y={P.head.y}
        w={P.head.w}
        tag="NASA needs Starship on the Moon too"
        tagAt={B.nasa}
        tagColor={C.plan}
        lines={[['THE PLAN', B.plan, C.ivory, P.head.size]]}
        size={P.head.size}
      />
      <div data-timeline="nasa" style={place(N.x, N.y, { width: N.w })}>
        <div style={place(0, N.barY, { width: N.w * race.nasa, height: 6, background: C.plan })} />
        {STOPS.map(([year, note, at], i) => (
          <div
            key={year}
            data-stop={year}
            data-layout-exception={fadingMark(
              tween(f, at, at + 0.3),
              'the stop fades in as it is named',
            )}
            style={place(N.w * N.at[i]! - N.stopBack, 0, {
              width: N.stopW,
              opacity: tween(f, at, at + 0.3),
            })}
          >
            <Headline size={N.year}>{year}</Headline>
            <div
              style={{
                width: N.dot,
                height: N.dot,
                borderRadius: '50%',
                background: C.plan,
                marginTop: N.dotGap,
              }}
            />
            <MonoLabel
              color={C.plan}
              size={N.note}
              style={{ marginTop: 16, whiteSpace: 'normal', maxWidth: N.stopW - 30 }}
            >
              {note}
            </MonoLabel>
          </div>
        ))}
      </div>
      <div
        data-timeline="china"
        style={place(K.x, K.y, {
          width: K.w,
          opacity: tween(f, B.china - 0.2, B.china + 0.2),
        })}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 18 }}>
          <ChinaFlag w={K.flag} />
          <MonoLabel color={C.red} size={K.label}>
            China · aiming to land people
          </MonoLabel>
        </div>
        <div style={place(0, K.barY, { width: chinaW, height: 6, background: C.red })} />
        <Headline
          size={K.before}
          color={C.red}
          style={place(beforeX(chinaW, K.behind, K.minX), K.beforeY, { whiteSpace: 'nowrap' })}
        >
          BEFORE 2030
        </Headline>
      </div>
    </AbsoluteFill>
  );
}

/** The merger's progress: the two marks join over the second after "xAI". */
export const mergeProgress = (f: number) => tween(f, B.xai, B.xai + 1, 0, 1, enterEase);

/** The application card's scale: a spring from "asked permission", never quite zero. */
export const askScale = (f: number) =>
  Math.max(0.001, springAt(f, B.asked, { damping: 13, stiffness: 170 }));

/** Scene 6: that same winter, the merger with the founder's AI company and the application. */
export function SpaceXCh08TwoThings({ f, L }: Ch08SceneProps) {
  const T = L.two;
  // This one progress value scales the xAI plate, slides the SpaceX wordmark, and fades in the
  // plus and the footer, so the four finish together. At m 0.5 the plus is half visible and the
  // wordmark is midway between T.mark.from and T.mark.to. The plate scales about its left edge, so
  // that edge stays put.
  const m = mergeProgress(f);
  // The card's children are placed relative to the card, so moving mx or my carries them along.
  // Its border colour is C.steel with 55 appended as a hex alpha, about a third opaque, which
  // needs C.steel to be a six-digit hex colour.
  const [mx, my, mw, mh] = T.merger;
  // The ask card has no fade of its own: before its beat askScale holds it at a thousandth of its
  // size, too small to see. Its contents scale with it, so they need no entrance for the card's
  // arrival.
  const [ax, ay, aw, ah] = T.ask;
  // The "Up to" row fades in over 0.3 s while the number rolls for a full second from the same
  // beat, so the row is fully visible well before the digits settle.
  const U = T.upTo;
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="But that same winter"
        tagAt={B.winter}
        tagColor={C.plan}
        lines={[
          ['TWO THINGS NOBODY', B.two, C.ivory, T.head],
          ['SAW COMING', B.two + 0.4, C.plan, T.head],
        ]}
        size={T.head}
      />
      <div
        data-card="merger"
        style={place(mx, my, {
          width: mw,
          height: mh,
          boxSizing: 'border-box',
          background: '#101722',
          border: `2px solid ${C.steel}55`,
          borderRadius: 18,
          opacity: tween(f, B.bought - 0.2, B.bought + 0.2),
        })}
      >
        <MonoLabel color={C.steel} size={T.merger.label} style={place(40, 30)}>
          {`1 · SpaceX bought ${CH08_FOUNDER.join(' ')}’s AI company`}
        </MonoLabel>
        <div
          style={place(T.chip.x, T.chip.y, {
            transform: `scale(${lerp(1, T.chip.scale, m)})`,
            transformOrigin: '0 50%',
          })}
        >
          <XaiPlate h={T.chip.h} maxW={T.chip.maxW} pad={T.chip.pad} radius={12} />
        </div>
        <Headline
          size={T.plus.size}
          color={C.mute}
          style={place(T.plus.x, T.plus.y, { opacity: m })}
        >
          +
        </Headline>
        <div style={place(lerp(T.mark.from, T.mark.to, m), T.mark.y)}>
          <SpaceXWordmark w={T.mark.w} />
        </div>
        <Headline size={T.footer.size} style={place(T.footer.x, T.footer.y, { opacity: m })}>
          SPACEX + xAI · FEB 2026
        </Headline>
      </div>
      <div
        data-card="ask"
        style={place(ax, ay, {
          width: aw,
          height: ah,
          boxSizing: 'border-box',
          background: '#0e2330',
          border: `${T.ask.border}px dashed ${C.plan}`,
          borderRadius: 18,
          transform: `scale(${askScale(f)})`,
        })}
      >
        <MonoLabel color={C.plan} size={T.ask.label} style={place(40, 30)}>
          2 · It asked permission to launch…
        </MonoLabel>
        <Headline
          size={T.q.size}
          color={C.plan}
          style={place(0, T.q.y, { width: aw, textAlign: 'center' })}
        >
          ?
        </Headline>
        <div
          style={place(U.x, U.y, {
            display: 'flex',
            alignItems: 'baseline',
            gap: 14,
            opacity: tween(f, B.million, B.million + 0.3),
          })}
        >
          <MonoLabel color={C.paper} size={U.label}>
            Up to
          </MonoLabel>
          <NumberRoll
            text="1,000,000"
            p={tween(f, B.million, B.million + 1)}
            size={U.size}
            color={C.plan}
          />
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The quiz's three answers; the second is the one revealed on "data centers". */
export const CH08_ANSWERS: readonly PickItem[] = [
  ['A', 'Space hotels', B.what + 0.6],
  ['B', 'Data centers', B.what + 0.8],
  ['C', 'Solar mirrors', B.what + 1.0],
];

/** Scene 7: a million of what, in orbit? Three answers, a countdown, the pick on "data". */
export function SpaceXCh08What({ f, L }: Ch08SceneProps) {
  const Q = L.quiz;
  // Both card components get this same bundle, which keeps the two shapes on one timing. The
  // countdown start is derived from the reveal, so moving B.data keeps it three seconds long. The
  // pick is a zero-based index into CH08_ANSWERS: 1 is answer B, and reordering the answers means
  // changing it too.
  const cards = {
    f,
    items: CH08_ANSWERS,
    pick: 1,
    reveal: B.data,
    countFrom: B.data - 3,
    color: C.plan,
  };
  // The portrait cards take their vertical position from the layout, while PickCards gets no
  // position from here.
  return (
    <AbsoluteFill>
      <div style={place(Q.x, Q.y, { width: Q.w, textAlign: 'center' })}>
        <Reveal p={tween(f, B.what - 0.2, B.what + 0.2)}>
          <Headline size={Q.size}>A MILLION OF WHAT, IN ORBIT?</Headline>
        </Reveal>
        <Reveal p={tween(f, B.guess, B.guess + 0.3)} style={{ marginTop: 16 }}>
          <MonoLabel color={C.plan} size={Q.guess}>
            Got a guess?
          </MonoLabel>
        </Reveal>
      </div>
      {L.shape === 'portrait' ? <ChoiceCards {...cards} y={Q.cardsY} /> : <PickCards {...cards} />}
    </AbsoluteFill>
  );
}

/** The swarm's fill: 0 at "has applied", every dot drawn from 1.2 s after "one million". */
export const swarmFill = (f: number) => tween(f, B.applied, B.million2 + 1.2, 0, 1, linear);

/**
 * Used both as the loop length and as the divisor of the fill test, so the swarm is complete at
 * fill 1 whatever the count. A dot's orbit depends on its index alone, so raising the count leaves
 * existing dots on their paths but makes them appear earlier. Each dot is an svg circle rendered
 * anew per frame, so the count costs time.
 */
export const SWARM_DOTS = 600;

/** Dot k's offset from the globe's centre at second s, for a globe of radius r. */
export function swarmDot(k: number, s: number, r: number): [number, number] {
  // With hash values from 0 to 1 this runs from 1.25 to 2.15 globe radii. It is the long
  // half-axis, so the ends of each ellipse lie outside the globe.
  const a = 1.25 + 0.9 * hash01(k);
  // The hash gives a fixed starting angle and time adds the rest. Dividing by a makes wider orbits
  // turn more slowly: 0.12 radians a second at a 1.25, but 0.075 at a 2. Since s enters directly,
  // a frame can be drawn without its predecessors.
  const angle = 2 * Math.PI * hash01(3 * k) + (0.15 * s) / a;
  // The short half-axis is 0.3 to 1 times the long one and the tilt spreads from -35 to 35. The
  // multiples 3, 5 and 7 feed different inputs to the hash, so a dot's size, start, flatness and
  // tilt are not tied to one number.
  return orbitPoint(r * a, r * a * (0.3 + 0.7 * hash01(7 * k)), (hash01(5 * k) - 0.5) * 70, angle);
}

/** Whether the closing overlay is drawn: from 0.2 s before "is becoming". */
export const overlayShown = (f: number) => sec(f) >= B.becoming - 0.2;

/**
 * Here x is the left edge of the box, not its centre: the text is centred within w, so the middle
 * of the words falls at x + w / 2.
 */
function Centred({ y, x, w, children }: { y: number; x: number; w: number; children: ReactNode }) {
  return <div style={place(x, y, { width: w, textAlign: 'center' })}>{children}</div>;
}

/** Scene 8: data centres in orbit; the rocket company becoming an AI company. */
export function SpaceXCh08DataCenters({ f, L }: Ch08SceneProps) {
  // The founder's quote is set in the cover kit's Bitter italic: loaded here, or drawn in Georgia.
  useBitterFonts();
  const D = L.data;
  const s = sec(f);
  // The share of the swarm on screen, from 0 to 1; the loop below compares each dot's index with
  // it.
  const w = swarmFill(f);
  const G = D.globe;
  // The capital letter matters: JSX treats a lower-case tag as a plain element name, not as this
  // variable. Both stages receive the same dots, so D.globe must be given in the coordinates of
  // the chosen stage.
  const Svg = L.shape === 'portrait' ? StageSvgPortrait : StageSvg;
  // Used directly as the station's scale about its centre, so the drawing pops up in place as the
  // title's letters start to flip.
  const station = springAt(f, B.data, { damping: 12, stiffness: 160 });
  // A.w is optional and also chooses the look. With a width, the application gets a padded dark
  // panel, the padding counted inside that width; without one, the words stand on the scene with
  // the halo alone.
  const A = D.app;
  const O = D.over;
  // The row spans the full L.w and so centres on the frame, whereas the text blocks around it
  // centre within O.x and O.w. The column flag stacks the marks and also picks the plate's corner
  // radius, 12 instead of 10.
  const R = O.row;
  // The quote marks are part of the typed string, which makes it 22 characters: at 22 characters a
  // second it takes about one second from B.says + 0.5.
  const quote = '“orbital data centers”';
  // Three timings hang together here. The overlay mounts 0.2 s before the beat, this fade ends 0.1
  // s after it, and at 0.3 s the backdrop is fully dark and the scene switches to display none.
  // Hiding the scene sooner would make it vanish through a half-dark overlay.
  const under = 1 - tween(f, B.becoming - 0.2, B.becoming + 0.1);
  // Starts 0.05 s before the old scene's fade ends and finishes just as the backdrop does.
  const over = tween(f, B.becoming + 0.05, B.becoming + 0.3);
  return (
    <AbsoluteFill>
      {/* Once the closing overlay is opaque, nothing under it is drawn; its words are gone to a
          trace before the overlay's come up. */}
      <div
        data-layout-exception={fadingMark(under, 'the scene fades under the closing overlay')}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: under,
          display: s < B.becoming + 0.3 ? 'block' : 'none',
        }}
      >
        <div style={place(G.cx - G.r, G.cy - G.r)}>
          <SpinningEarth f={f} r={G.r} />
        </div>
        <Svg>
          {Array.from({ length: SWARM_DOTS }, (_, k) => {
            // Dots join in index order: at w 0.5, dots 0 to 300 are drawn and 301 onward are
            // skipped. As w rises, a dot once shown stays.
            if (k / SWARM_DOTS > w) return null;
            // The result is an offset from the globe's centre, so G.cx and G.cy are added when
            // drawing. The svg follows the globe in the markup, so dots crossing the disc are
            // painted over it.
            const [dx, dy] = swarmDot(k, s, G.r);
            return (
              <circle key={k} cx={G.cx + dx} cy={G.cy + dy} r={D.dot} fill={C.plan} opacity={0.8} />
            );
          })}
        </Svg>
        <div
          style={place(D.station.x, D.station.y, {
            transform: `scale(${station})`,
            transformOrigin: '50% 50%',
          })}
        >
          <OrbitalDataCenter f={f} w={D.station.w} />
        </div>
        <div style={place(D.title.x, D.title.y, { width: D.title.w, ...groundHalo() })}>
          <Headline size={D.title.size} color={C.plan}>
            <FlipText f={f} text="DATA CENTERS" at={B.data - 0.1} stagger={0.03} />
          </Headline>
          <Reveal p={tween(f, B.sats, B.sats + 0.3)} style={{ marginTop: 10 }}>
            <Headline size={D.title.sub}>SATELLITES FULL OF AI CHIPS</Headline>
          </Reveal>
          <Reveal p={tween(f, B.sun - 0.2, B.sun + 0.2)}>
            <Headline size={D.title.sub} color="#ffcf5a">
              POWERED BY THE SUN
            </Headline>
          </Reveal>
        </div>
        <div
          data-application=""
          style={place(A.x, A.y, {
            width: A.w,
            height: A.h,
            boxSizing: 'border-box',
            ...(A.w !== undefined
              ? { padding: '28px 36px', background: 'rgba(6,8,12,0.82)', borderRadius: 16 }
              : {}),
            opacity: tween(f, B.applied, B.applied + 0.3),
            ...groundHalo(),
          })}
          data-layout-exception={fadingMark(
            tween(f, B.applied, B.applied + 0.3),
            'the application fades in as it is named',
          )}
        >
          <MonoLabel color={C.paper} size={A.label}>
            SpaceX has applied to launch up to
          </MonoLabel>
          <NumberRoll
            text="1,000,000"
            p={tween(f, B.million2 - 0.3, B.million2 + 0.8)}
            size={A.size}
            color={C.plan}
          />
          <Stamp
            f={f}
            at={B.million2 + 0.6}
            text="APPLICATION · NOT APPROVED"
            color={C.plan}
            size={A.stamp}
            rot={-3}
            style={{ position: 'relative', display: 'inline-block', marginTop: 10 }}
          />
        </div>
      </div>
      {overlayShown(f) ? (
        <AbsoluteFill
          data-overlay=""
          style={{
            background: `rgba(6,8,12,${tween(f, B.becoming - 0.2, B.becoming + 0.3)})`,
          }}
        >
          <div
            data-layout-exception={fadingMark(over, 'the closing words fade in over the dark')}
            style={{ position: 'absolute', inset: 0, opacity: over }}
          >
            <Centred x={O.x} y={O.y} w={O.w}>
              <Headline size={O.size}>THE ROCKET COMPANY IS BECOMING</Headline>
              <Headline size={O.big} color={C.plan} style={{ marginTop: 10 }}>
                <FlipText f={f} text="AN AI COMPANY" at={B.becoming + 0.6} stagger={0.03} />
              </Headline>
            </Centred>
            <div
              style={place(0, R.y, {
                width: L.w,
                display: 'flex',
                flexDirection: R.column ? 'column' : 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: R.gap,
                opacity: tween(f, B.becoming + 0.6, B.becoming + 1),
              })}
            >
              <SpaceXWordmark w={R.mark} />
              <Headline size={R.plus} color={C.mute}>
                +
              </Headline>
              <XaiPlate h={R.logo} pad={R.pad} radius={R.column ? 12 : 10} />
            </div>
            <Centred x={O.x} y={O.says.y} w={O.w}>
              <div style={{ opacity: tween(f, B.says - 0.2, B.says + 0.2) }}>
                <MonoLabel color={C.mute} size={O.says.label} style={{ whiteSpace: 'normal' }}>
                  {`${CH08_FOUNDER[1]}: the main reason for the merger`}
                </MonoLabel>
                <div
                  style={{
                    marginTop: 14,
                    fontFamily: 'ReelBitter, Georgia, serif',
                    fontStyle: 'italic',
                    fontWeight: 700,
                    fontSize: O.says.quote,
                    color: C.plan,
                  }}
                >
                  <TypeOn f={f} at={B.says + 0.5} text={quote} cps={22} />
                </div>
              </div>
            </Centred>
          </div>
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}
