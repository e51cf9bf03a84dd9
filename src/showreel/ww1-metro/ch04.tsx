// Chapter 4: the assassination becomes an opportunity.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import {
  CreditLine,
  EuropeMap,
  MAP_CREDIT,
  ReelCaptions,
  lerpView,
  type MapProjector,
} from '../../kits/europe-1914';
import {
  MetroPhoto,
  SerifTitle,
  ShakeWord,
  clamp,
  easeInOut,
  easeOut,
  lensFromFilmLook,
  lerp,
  ramp,
  useMetroFonts,
  useT,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import { DayStrip, WW1_COLORS, ww1DayIndex } from '../../kits/ww1';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { ww1Asset } from './assets';
import {
  Ww1Ch04BlankCheque,
  Ww1Ch04Calculation,
  Ww1Ch04CardIn,
  Ww1Ch04CaseFolder,
  Ww1Ch04ClipPlate,
  Ww1Ch04Gauge,
  Ww1Ch04Letter,
  Ww1Ch04NameTag,
  Ww1Ch04PowerGraph,
  Ww1Ch04Question,
  Ww1Ch04Scales,
  Ww1Ch04SidePlate,
  Ww1Ch04TsarMap,
  Ww1Ch04Ultimatum,
  useWw1Ch04Stage,
  ww1Ch04View,
} from './ch04-scenes';
import {
  WW1_CH04_ALLY_AT,
  WW1_CH04_ALLY_GLOW,
  WW1_CH04_BEATS as B,
  WW1_CH04_CHUNKS,
  WW1_CH04_CUES,
  ww1Ch04CaptionPlace,
  ww1Ch04Hide,
  ww1Ch04Reveal,
  ww1Ch04Pill,
  ww1Ch04Serif,
  ww1Ch04Tone,
} from './ch04-timing';
import { SfxCuePlayer } from './sfx';

/** The chapter's captions: the reels' captions with a tone for the pale grounds. */
export const Ww1Ch04Captions = ReelCaptions;

/** The Ballhausplatz photo's scale: a pull back over 0.3 s, then a slow push. */
export const ballhausplatzScale = (d: number) =>
  d < 0.3 ? lerp(1.2, 1.08, easeOut(d / 0.3)) : lerp(1.08, 1.12, (d - 0.3) / 0.74);

/**
 * The zoom comes from s alone: from and to get the same number, so k has nothing to interpolate
 * between. The name tag's at of -1 lies a second before the chapter's zero, so its start is
 * already past when this first shot opens.
 */
function Ballhausplatz({ t, d }: { t: number; d: number }) {
  // Both branches of the scale give 1.08 at d = 0.3, so the photo does not jump where the pull
  // back hands over to the push. The push then gets to 1.12 at d = 1.04.
  const s = ballhausplatzScale(d);
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={ww1Asset('s-ballhausplatz-2012.jpg')}
        k={0}
        from={s}
        to={s}
        fx={0.55}
        fy={0.45}
        filter="contrast(1.04) brightness(0.86) saturate(0.85)"
      />
      <Ww1Ch04NameTag
        t={t}
        at={-1}
        text="BALLHAUSPLATZ, VIENNA"
        sub="AUSTRIA-HUNGARY'S FOREIGN MINISTRY"
      />
      <CreditLine>Ballhausplatz, Vienna, 2012 · photo CC BY-SA</CreditLine>
    </AbsoluteFill>
  );
}

/** Serbia's fill: steady until serbiaPulse, then throbbing. */
export const serbiaPulseOpacity = (t: number) =>
  t < B.serbiaPulse ? 0.6 : 0.75 + 0.25 * Math.cos(9 * (t - B.serbiaPulse));

/**
 * Two clocks run here. The chapter time t drives the fill and the label, while d, handed in by the
 * cut, drives the camera. At B.serbiaPulse the cosine starts at 1, so Serbia's fill steps from 0.6
 * to 1.0 just as the label's t0 comes, then swings between 0.5 and 1.0 about every 0.7 s.
 */
function SerbiaPulse({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch04Stage();
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        dimOthers={0.3}
        view={lerpView(
          ww1Ch04View({ cx: 190, cy: 300, w: 760 }, P),
          ww1Ch04View({ cx: 240, cy: 200, w: 1300 }, P),
          d / 1.1,
        )}
        fills={[
          { country: 'austria', color: WW1_COLORS.red, opacity: 0.7 },
          { country: 'serbia', color: WW1_COLORS.mustard, opacity: serbiaPulseOpacity(t) },
        ]}
        labels={[
          { text: 'SERBIA', at: [238, 345], t0: B.serbiaPulse, size: P ? 30 : 40, serif: false },
        ]}
      />
      <CreditLine side="right">{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The strip slides on d, but the marks and the title wait for beats on t. Moving this cut's start
 * without moving B.day5 and B.day6 therefore shifts the slide against the marks.
 */
function Calendar({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch04Stage();
  const D5 = ww1DayIndex('07-05');
  const D6 = ww1DayIndex('07-06');
  // The slide's progress is held at 1 from d = 0.95, so the strip never runs past its target day
  // on this term.
  const e = easeInOut(clamp(d / 0.95));
  // The slide goes from the middle of the first 7 or 15 days (3 or 7) to just after 5 July. The
  // extra 0.12 * d lies outside the clamp, so the strip keeps creeping once the slide has landed:
  // at d = 0.95 it has added 0.114 of a day.
  const focus = (P ? lerp(3, D5 + 0.5, e) : lerp(7, D5 + 1.5, e)) + 0.12 * d;
  // The clamp keeps this at 0 before B.day6 and at 1 from 0.3 s after it. The title is also not
  // mounted before that beat, so both tests must use the same beat.
  const title = easeOut(clamp((t - B.day6) / 0.3));
  return (
    <AbsoluteFill>
      <DayStrip
        t={t}
        focus={focus}
        visible={P ? 7 : 15}
        y={P ? 0.52 : 0.58}
        fillTo={lerp(0, D6, easeInOut(clamp(d / 1.1)))}
        marks={[
          { day: '07-05', label: '', at: B.day5 },
          { day: '07-06', label: 'BERLIN', at: B.day6 },
        ]}
      />
      {t >= B.day6 && (
        <SerifTitle text="July 5–6, 1914" size={P ? 96 : 110} y={P ? 0.24 : 0.2} opacity={title} />
      )}
    </AbsoluteFill>
  );
}

/** Ring j around Belgrade: its radius and opacity, or nothing outside its 1.2 s. */
export function rippleRing(t: number, j: number, portrait: boolean) {
  // Each ring lags the one before by 0.3 s. Ring 2 thus runs from B.ripple + 0.6 to B.ripple +
  // 1.8; ring 1 at B.ripple + 0.9 has p = 0.5 and opacity 0.4.
  const p = clamp((t - B.ripple - 0.3 * j) / 1.2);
  // The start needs its own test, because the clamp holds p at 0 before it and the ring would
  // already stand there at opacity 0.8. At p = 1 the opacity is 0, so nothing is lost by dropping
  // the ring.
  if (t < B.ripple + 0.3 * j || p >= 1) return null;
  // The radius is eased but the opacity falls evenly with p, so a ring that has slowed near its
  // full size still fades at the same rate.
  return { r: lerp(20, portrait ? 700 : 900, easeOut(p)), opacity: 0.8 * (1 - p) };
}

/**
 * Made once when the module loads and shared by the three circles, since the reason is the same
 * for each ring and each frame.
 */
const RIPPLE_SWEEPS = layoutMark(
  'crossing',
  'the shock rings sweep out from Belgrade across the frame, over what lies in their way',
);

/**
 * Takes the map's own projector, so the rings stay centred on Belgrade while the camera in
 * StrikeMap moves under them.
 */
function Ripples({ t, toScreen }: { t: number; toScreen: MapProjector }) {
  const { W, H, P } = useWw1Ch04Stage();
  const [x, y] = toScreen('Belgrade');
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
      {[0, 1, 2].map((j) => {
        // A ring outside its time yields null. At B.ripple + 0.7 all three are up, with p near
        // 0.58, 0.33 and 0.08, so the outermost is also the faintest.
        const ring = rippleRing(t, j, P);
        return ring ? (
          <circle
            key={j}
            cx={x}
            cy={y}
            r={ring.r}
            data-layout-exception={RIPPLE_SWEEPS}
            fill="none"
            stroke={WW1_COLORS.cream}
            strokeWidth={3}
            opacity={ring.opacity}
          />
        ) : null;
      })}
    </svg>
  );
}

/** The map that carries the ripples: Belgrade struck, the shock spreading. */
function StrikeMap({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch04Stage();
  // The pin and the first ring share B.ripple, so Belgrade is marked as the shock leaves it.
  // Germany's fill waits until 1.7 s after B.strike, while Austria and Serbia have no start time
  // of their own. The rings are drawn as the map's children because only there is its projector at
  // hand.
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        dimOthers={0.35}
        view={lerpView(
          ww1Ch04View({ cx: 150, cy: 150, w: 1500 }, P),
          ww1Ch04View({ cx: 170, cy: 190, w: 1300 }, P),
          d / 3,
        )}
        fills={[
          { country: 'austria', color: WW1_COLORS.red, opacity: 0.75 },
          { country: 'serbia', color: WW1_COLORS.mustard, opacity: 0.8 },
          { country: 'germany', color: WW1_COLORS.red, opacity: 0.45, at: B.strike + 1.7 },
        ]}
        pins={[{ at: 'Belgrade', t0: B.ripple, color: WW1_COLORS.mustard, label: 'BELGRADE' }]}
      >
        {(toScreen) => <Ripples t={t} toScreen={toScreen} />}
      </EuropeMap>
      <div
        data-layout-exception={layoutMark(
          'crossing',
          'the ripples from Belgrade spread over the whole frame, its credit too',
        )}
      >
        <CreditLine side="right">{MAP_CREDIT}</CreditLine>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The word arrives on t at B.glow, which is also where this cut begins, and is drained again from
 * B.dim. The slow zoom runs on d and gets to 1.06 at d = 2.4.
 */
function Caution({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch04Stage();
  // One progress drives three effects, so they cannot drift apart: halfway, at L = 0.5, the word
  // has opacity 0.725, half its colour and a 1 px blur. At L = 1 it rests at opacity 0.45, still
  // legible as a shape rather than gone.
  const L = ramp(t, B.dim, B.dim + 0.5);
  // The number given to fadingMark must stay equal to the style's opacity below it, since the mark
  // describes that very fade.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #1d2733, #06080b)' }}>
      <AbsoluteFill
        data-layout-exception={fadingMark(1 - 0.55 * L, 'the word caution fades as it is dropped')}
        style={{
          transform: `scale(${lerp(1, 1.06, d / 2.4)})`,
          opacity: 1 - 0.55 * L,
          filter: `grayscale(${L}) blur(${2 * L}px)`,
        }}
      >
        <ShakeWord t={t} at={B.glow} text="caution" size={P ? 200 : 250} y={0.42} />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The alliance map's fills: Germany, and Austria-Hungary from its time, brightening together. */
export function allianceFills(t: number) {
  // One opacity is worked out for both countries: halfway through the glow it is 0.9 for each.
  // Austria-Hungary's later start changes when its fill appears, not how bright it is at a given
  // t.
  const opacity = 0.8 + 0.2 * ramp(t, WW1_CH04_ALLY_GLOW[0], WW1_CH04_ALLY_GLOW[1]);
  return [
    { country: 'germany', color: WW1_COLORS.red, opacity },
    { country: 'austria', color: WW1_COLORS.red, opacity, at: WW1_CH04_ALLY_AT },
  ];
}

/**
 * Austria-Hungary's label and its fill in allianceFills both use WW1_CH04_ALLY_AT, so name and
 * colour start together. The portrait label points differ because the narrow frame sets the two
 * names one above the other.
 */
function AllianceOfTwo({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch04Stage();
  const size = P ? 26 : 36;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        dimOthers={0.4}
        view={lerpView(
          ww1Ch04View({ cx: 60, cy: 0, w: 1700 }, P),
          ww1Ch04View({ cx: 40, cy: 10, w: 1500 }, P),
          d / 1.7,
        )}
        fills={allianceFills(t)}
        labels={[
          { text: 'GERMANY', at: P ? [-150, -250] : [-230, -60], size, serif: false },
          {
            text: 'AUSTRIA-HUNGARY',
            at: P ? [150, 200] : [230, 160],
            t0: WW1_CH04_ALLY_AT,
            size,
            serif: false,
          },
        ]}
      />
      <CreditLine side="right">{MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Runs on the chapter time only: at is B.calc, the same beat that opens its cut, so the two have
 * to move together.
 */
function CalculationShot({ t }: { t: number }) {
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 40%, #2a2620, #0b0a08)' }}>
      <Ww1Ch04Calculation t={t} at={B.calc} />
    </AbsoluteFill>
  );
}

/** Chapter 4: the assassination becomes an opportunity. */
export function Ww1MetroCh04({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // The one chapter clock. It goes to the scenes, to the cut player and to the frame with the
  // captions, so they agree on every frame.
  const t = useT();
  const { W, H } = useWw1Ch04Stage();
  // The props are Partial, so project may be absent; the optional chaining then passes undefined
  // on instead of throwing.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut's b is the next cut's a, from 0 through to B.end, which leaves neither gap nor
  // overlap. A new shot must split an existing span to keep that chain. The table is built anew on
  // each render because its scene callbacks close over the current t.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.serbia,
      enter: 'none',
      id: 'fx04-ministry',
      scene: (d) => <Ballhausplatz t={t} d={d} />,
    },
    {
      a: B.serbia,
      b: B.tsarMap,
      enter: 'iris',
      id: 'fx04-serbia',
      scene: (d) => <SerbiaPulse t={t} d={d} />,
    },
    {
      a: B.tsarMap,
      b: B.ask,
      enter: 'focus',
      id: 'fx04-tsar',
      scene: (lt) => <Ww1Ch04TsarMap t={t} lt={lt} />,
    },
    {
      a: B.ask,
      b: B.letter,
      enter: 'smear',
      id: 'fx04-question',
      scene: () => <Ww1Ch04Question t={t} />,
    },
    {
      a: B.letter,
      b: B.calendar,
      enter: 'card',
      id: 'fx04-letter',
      scene: (lt) => <Ww1Ch04Letter t={t} lt={lt} />,
    },
    {
      a: B.calendar,
      b: B.strike,
      enter: 'smear',
      id: 'fx04-calendar',
      scene: (d) => <Calendar t={t} d={d} />,
    },
    {
      a: B.strike,
      b: B.cheque,
      enter: 'iris',
      id: 'fx04-strike',
      scene: (d) => <StrikeMap t={t} d={d} />,
    },
    {
      a: B.cheque,
      b: B.gauge,
      enter: 'focus',
      id: 'fx04-cheque',
      scene: (lt) => <Ww1Ch04BlankCheque t={t} lt={lt} />,
    },
    {
      a: B.gauge,
      b: B.glow,
      enter: 'focus',
      id: 'fx04-gauge',
      scene: (lt) => <Ww1Ch04Gauge t={t} lt={lt} />,
    },
    {
      a: B.glow,
      b: B.cruise,
      enter: 'none',
      id: 'fx04-caution',
      scene: (d) => <Caution t={t} d={d} />,
    },
    {
      a: B.cruise,
      b: B.chancellor,
      enter: 'focus',
      id: 'fx04-cruise',
      // The clip gets the cut's own bounds a second time, as it receives no clock here. Change the
      // cut's a or b and these must follow.
      scene: () => (
        <Ww1Ch04ClipPlate
          src="s-emperor-germany-cruise-1914.mp4"
          a={B.cruise}
          b={B.chancellor}
          trim={1.5}
          fy={0.45}
        />
      ),
    },
    {
      a: B.chancellor,
      b: B.alliance,
      enter: 'none',
      id: 'fx04-chancellor',
      // Uses the callback's second argument, k, for the plate and ignores the first. The cut has
      // no entry effect of its own; the card wrapper is given the cut's start instead, and the
      // name tag follows 0.3 s later.
      scene: (_, k) => (
        <Ww1Ch04CardIn t={t} a={B.chancellor}>
          <Ww1Ch04SidePlate
            src={ww1Asset('s-german-chancellor-1914.jpg')}
            aspect={1200 / 1600}
            k={k}
            x={0.62}
            fy={0.3}
          />
          <Ww1Ch04NameTag
            t={t}
            at={B.chancellor + 0.3}
            text="THE CHANCELLOR"
            sub="BERLIN · JULY 1914"
            pY={0.06}
          />
          <CreditLine>The German chancellor, 1914 · public domain</CreditLine>
        </Ww1Ch04CardIn>
      ),
    },
    {
      a: B.alliance,
      b: B.calc,
      enter: 'iris',
      id: 'fx04-allies',
      scene: (d) => <AllianceOfTwo t={t} d={d} />,
    },
    {
      a: B.calc,
      b: B.graph,
      enter: 'card',
      id: 'fx04-calc',
      scene: () => <CalculationShot t={t} />,
    },
    {
      a: B.graph,
      b: B.folder,
      enter: 'focus',
      id: 'fx04-graph',
      scene: (lt) => <Ww1Ch04PowerGraph t={t} lt={lt} />,
    },
    {
      a: B.folder,
      b: B.scales,
      enter: 'card',
      id: 'fx04-folder',
      scene: (lt) => <Ww1Ch04CaseFolder t={t} lt={lt} />,
    },
    {
      a: B.scales,
      b: B.paper,
      enter: 'focus',
      id: 'fx04-scales',
      scene: (lt) => <Ww1Ch04Scales t={t} lt={lt} />,
    },
    {
      a: B.paper,
      b: B.end,
      enter: 'smear',
      id: 'fx04-paper',
      scene: (lt) => <Ww1Ch04Ultimatum t={t} lt={lt} />,
    },
  ];
  // The caption height is worked out here from W and H because it depends on the frame's shape;
  // the other caption settings are handed over as they are.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={WW1_CH04_CHUNKS}
      hide={ww1Ch04Hide}
      serif={ww1Ch04Serif}
      tone={ww1Ch04Tone}
      pill={ww1Ch04Pill}
      y={ww1Ch04CaptionPlace(W, H)}
      reveal={ww1Ch04Reveal}
      lens={lens}
      cues={WW1_CH04_CUES}
      player={SfxCuePlayer}
    />
  );
}
