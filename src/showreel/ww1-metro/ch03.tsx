// Chapter 3: why Europe was vulnerable.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CreditLine, EuropeMap, MAP_CREDIT, ReelCaptions, lerpView } from '../../kits/europe-1914';
import {
  ShakeWord,
  clamp,
  easeInOut,
  hz,
  lensFromFilmLook,
  lerp,
  ramp,
  revealTime,
  useMetroFonts,
  useT,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import { WW1_COLORS, ww1MixColor } from '../../kits/ww1';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  WW1_CH03_ALARM,
  WW1_CH03_LABEL_POINTS as LP,
  WW1_CH03_LINK,
  WW1_CH03_SQUEEZE,
  WW1_CH03_VIEWS as V,
} from './ch03-data';
import {
  WW1_CH03_FILLS as F,
  Ww1Ch03AllianceKey,
  Ww1Ch03CapitalRings,
  Ww1Ch03CrackLines,
  Ww1Ch03CrisisCards,
  Ww1Ch03Dominoes,
  Ww1Ch03KindBadge,
  Ww1Ch03LegendPlate,
  Ww1Ch03MapCredit,
  Ww1Ch03MobilisationBoard,
  Ww1Ch03PortraitCards,
  Ww1Ch03Standoff,
  Ww1Ch03TsarPortrait,
  Ww1Ch03TwoFronts,
  useWw1Ch03Stage,
  ww1Ch03AllianceRoutes,
  ww1Ch03Fill,
  ww1Ch03Label,
} from './ch03-scenes';
import {
  WW1_CH03_BEATS as B,
  WW1_CH03_CHUNKS,
  WW1_CH03_CUES,
  WW1_CH03_MARKS as M,
  ww1Ch03CaptionY,
  ww1Ch03Hide,
  ww1Ch03Pill,
  ww1Ch03Serif,
} from './ch03-timing';
import { SfxCuePlayer } from './sfx';

/** The chapter's captions: the reels' captions. */
export const Ww1Ch03Captions = ReelCaptions;

/** The opening map's camera on the chapter clock: wide to Europe, a slow push, then the empire. */
export function ww1Ch03OpeningView(t: number, portrait: boolean) {
  // Both branches build on this framing, so the push and the move to the empire share one centre.
  const europe = V.europe(portrait);
  if (t < M.aust) {
    // The pull from wide to Europe takes 0.55 s; the clamp then holds it at Europe while the next
    // line goes on narrowing the width.
    const view = lerpView(V.wide(portrait), europe, clamp(t / 0.55));
    // The push starts when the first move ends and lasts until 0.55 + 2.73 = 3.28 s, just before
    // look at 3.3 s. Halfway, at 1.915 s, the width is 95 %; from 3.28 s to aust it rests at 90 %.
    return { ...view, w: view.w * lerp(1, 0.9, clamp((t - 0.55) / 2.73)) };
  }
  // The start has to be the same 90 % of Europe that the push ended on, or the picture would jump
  // at aust. Change one 0.9 and the other must follow.
  return lerpView({ ...europe, w: europe.w * 0.9 }, V.ah(portrait), (t - M.aust) / 0.6);
}

/** How far the opening map is brightened: its overlays are drawn under the inverse. */
export const ww1Ch03OpeningLift = (t: number) =>
  t < M.aust ? lerp(1.85, 1.35, clamp(t / M.aust)) : lerp(1.35, 1, clamp((t - M.aust) / 0.6));

function OpeningMap({ t }: { t: number }) {
  const { P } = useWw1Ch03Stage();
  // The outer filter multiplies the map's brightness by p and the overlays inside are first
  // multiplied by 1 / p, so the rings and cards come out at their own brightness. At aust p is
  // 1.35 and the inner factor about 0.74. The contrast of 1.06 is not undone and still touches
  // them.
  const p = ww1Ch03OpeningLift(t);
  // The photographs' credit stands from 2.0 s up to, but not including, 8.2 s. The cards are told
  // to end 0.15 s before that, so the credit outlasts them.
  const portraits = t >= B.govts && t < M.aust;
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ filter: `brightness(${p}) contrast(1.06)` }}>
        <EuropeMap
          t={t}
          view={ww1Ch03OpeningView(t, P)}
          fills={[F.austria(M.aust)]}
          labels={[ww1Ch03Label('AUSTRIA-HUNGARY', LP.ah, M.aust + 0.08, P ? 50 : 60)]}
        >
          {(toScreen) => (
            <AbsoluteFill style={{ filter: `brightness(${1 / p})` }}>
              <Ww1Ch03CapitalRings t={t} toScreen={toScreen} until={M.aust - 0.1} />
              <Ww1Ch03PortraitCards t={t} toScreen={toScreen} until={M.aust - 0.15} />
            </AbsoluteFill>
          )}
        </EuropeMap>
      </AbsoluteFill>
      {/* Tall, the two credits share one line on the right: side by side the left one's slip
          covered the start of the map's (frames 60-240). */}
      {portraits && P ? (
        <CreditLine side="right">{`Portraits 1910–1913 · public domain · ${MAP_CREDIT}`}</CreditLine>
      ) : (
        <Ww1Ch03MapCredit />
      )}
      {portraits && !P && (
        <CreditLine>
          Portraits: Vienna 1910 · Berlin 1913 · St Petersburg 1912 · Paris 1913 · London 1911
        </CreditLine>
      )}
    </AbsoluteFill>
  );
}

/**
 * Two clocks meet here: t is chapter time and sets off labels, arrows and cracks at their beats,
 * while d moves only the camera. Moving the cut therefore shifts the camera but leaves the rest on
 * its words.
 */
function BalkansMap({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch03Stage();
  // The width passes 100 % at d = 1 and rests at 95 % from d = 2, well before the cracks at 19.2
  // s, so those lines are drawn over a still map. A start time of -10 for Austria's fill lies
  // before the chapter begins, so the colour is already there when the shot opens.
  const view = V.balkans(P);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={{ ...view, w: view.w * lerp(1.05, 0.95, clamp(d / 2)) }}
        fills={[F.austria(-10, 0.85), F.serbia()]}
        labels={[
          ww1Ch03Label('SERBIA', LP.serbia, M.threat + 0.1, 40),
          ww1Ch03Label('AUSTRIA-HUNGARY', [110, 170], M.threat + 0.1, 32),
          ww1Ch03Label('BOSNIA', [130, 345], B.press + 0.2, 24),
        ]}
        routes={[
          {
            pts: [
              [262, 336],
              [176, 316],
            ],
            t0: B.press,
            dur: 0.4,
            color: '#e4dc6a',
            width: 8,
            arrow: true,
            curve: 0.05,
          },
          {
            pts: [
              [248, 292],
              [214, 222],
            ],
            t0: B.press + 0.15,
            dur: 0.4,
            color: '#e4dc6a',
            width: 8,
            arrow: true,
            curve: -0.05,
          },
        ]}
      >
        {(toScreen) => <Ww1Ch03CrackLines t={t} at={B.crack} toScreen={toScreen} />}
      </EuropeMap>
      <CreditLine side="right">{MAP_CREDIT}</CreditLine>
      {t >= B.crack && <Ww1Ch03KindBadge text="Model · simplified" />}
    </AbsoluteFill>
  );
}

/** The crush shot's shake: for 0.3 s from crush, dying away. */
export function ww1Ch03CrushShake(t: number): number {
  // The window is half open: it shakes from 21.4 s and is 0 again at 21.7 s, so outside it the
  // shot's transform is a shift by nothing.
  if (t < B.crush || t >= B.crush + 0.3) return 0;
  // The noise is asked for by frame number, so two times within one 30th of a second get the same
  // value. Subtracting 0.5 lets the shift go both ways, and the last factor falls in a straight
  // line: at 21.55 s the 14 px span is down to 7 px.
  return (hz(5, Math.floor(30 * t)) - 0.5) * 14 * (1 - (t - B.crush) / 0.3);
}

/**
 * The arrows start 0.06 s apart and run 0.3 s each, and the pin waits for crush + 0.3 s, the
 * moment the first arrow lands and the shake stops. Those 0.3 s values belong together and should
 * change together.
 */
function CrushMap({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch03Stage();
  const view = V.crush(P);
  // The shift goes on the outermost fill, so map, arrows and credit move as one. The vertical part
  // is -0.6 of the sideways one, which makes the jolt diagonal.
  const s = ww1Ch03CrushShake(t);
  // Shares the look of the three arrows; only ends, start and bend differ. The sign of curve
  // chooses the side to which the arrow bows.
  const arrow = (a: [number, number], b: [number, number], t0: number, curve: number) => ({
    pts: [a, b],
    t0,
    dur: 0.3,
    color: WW1_CH03_ALARM,
    width: 12,
    arrow: true,
    curve,
  });
  return (
    <AbsoluteFill style={{ transform: `translate(${s}px, ${-0.6 * s}px)` }}>
      <EuropeMap
        t={t}
        view={{ ...view, w: view.w * lerp(1.08, 0.94, easeInOut(clamp(d / 2.8))) }}
        fills={[F.austria(), F.serbia()]}
        labels={[
          ww1Ch03Label('SERBIA', LP.serbia, -10, 40),
          ww1Ch03Label('AUSTRIA-HUNGARY', [120, 170], -10, 30),
        ]}
        routes={[
          arrow([150, 190], [212, 262], B.crush, 0.05),
          arrow([96, 322], [186, 330], B.crush + 0.06, -0.05),
          arrow([300, 190], [272, 262], B.crush + 0.12, 0.05),
        ]}
        pins={[{ at: [252, 330], t0: B.crush + 0.3, color: '#f3ec96' }]}
      />
      <Ww1Ch03MapCredit />
    </AbsoluteFill>
  );
}

/** Germany's pulse between its two opponents: from bothSides, 0 before. */
export const ww1Ch03Pulse = (t: number) =>
  t < B.bothSides ? 0 : 0.5 + 0.5 * Math.sin(12 * (t - B.bothSides) - Math.PI / 2);

/**
 * This shot opens on the mark allies at 33.8 s, 1.2 s before the arrows come in at bothSides.
 * Until then Germany stands alone in steady colour, and France and Russia follow at opponents,
 * 36.4 s.
 */
function SqueezeMap({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch03Stage();
  const view = V.squeeze(P);
  // The pulse is the weight of the alarm colour in Germany's fill. It is 0 before bothSides and
  // also starts from 0 there, so the colour swells out of the plain red without a jump and then
  // repeats about every 0.52 s.
  const h = ww1Ch03Pulse(t);
  // Both arrows take the same start, unlike the staggered ones of the crush shot, because the
  // squeeze comes from the two sides at once.
  const arrow = (a: [number, number], b: [number, number], curve: number) => ({
    pts: [a, b],
    t0: B.bothSides,
    dur: 0.35,
    color: WW1_CH03_SQUEEZE,
    width: 14,
    arrow: true,
    curve,
  });
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={{ ...view, w: view.w * lerp(1.03, 0.96, clamp(d / 2.6)) }}
        fills={[
          F.austria(-10, 0.55),
          ww1Ch03Fill('germany', ww1MixColor(WW1_COLORS.red, WW1_CH03_ALARM, h), -10, 1),
          F.france(B.opponents),
          F.russia(B.opponents),
        ]}
        labels={[
          ww1Ch03Label('GERMANY', LP.germany, -10, 44),
          ww1Ch03Label('FRANCE', P ? [-420, 210] : LP.france, B.opponents + 0.05, 40),
          ww1Ch03Label('RUSSIA', P ? [420, -360] : LP.russia, B.opponents + 0.05, 44),
        ]}
        routes={[arrow([-640, 60], [-330, -40], 0.05), arrow([520, -240], [250, -190], -0.05)]}
      />
      <CreditLine side="right">{MAP_CREDIT}</CreditLine>
      <Ww1Ch03KindBadge text="Model · simplified" />
    </AbsoluteFill>
  );
}

// The word is laid over the alliance map; its lines run on under the letters.
const WORD_OVER_ROUTES = layoutMark(
  'crossing',
  'the word dangerous is laid over the alliance map, whose lines run on beneath its letters',
);

/**
 * The order of the children matters, since later ones are painted over earlier ones: the black
 * veil darkens the map and the key, while the word and the credit come after it and keep full
 * brightness. The veil reaches 35 % between 53.9 and 54.2 s, around the word's entry at 54.0 s.
 */
function DangerousMap({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch03Stage();
  // Pins at the far end of a link wait for the line to reach them: the line from Belgrade to
  // Vienna starts at spark and runs 0.35 s, and Vienna's pin drops at spark + 0.35 s. The one to
  // St Petersburg is paired in the same way over 0.6 s. Changing a duration means moving its pin.
  const view = V.europe(P);
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={{ ...view, w: view.w * lerp(1, 0.93, easeInOut(clamp(d / 3.2))) }}
        fills={[F.austria(), F.germany(), F.france(), F.russia(), F.britain(), F.serbia()]}
        routes={[
          ...ww1Ch03AllianceRoutes(-10, {
            bv: B.dangerous,
            ps: B.others,
            lp: B.others + 0.3,
            ls: B.others + 0.3,
          }),
          {
            pts: ['Belgrade', 'Vienna'],
            t0: B.spark,
            dur: 0.35,
            width: 10,
            color: WW1_CH03_LINK,
            curve: 0.1,
          },
          {
            pts: ['Belgrade', 'St Petersburg'],
            t0: B.dangerous,
            dur: 0.6,
            width: 10,
            color: WW1_CH03_LINK,
            curve: 0.08,
          },
        ]}
        pins={[
          { at: 'Belgrade', t0: B.spark, color: '#ffd76a' },
          { at: 'Vienna', t0: B.spark + 0.35, color: WW1_CH03_LINK },
          { at: 'Berlin', t0: B.dangerous + 0.35, color: WW1_CH03_LINK },
          { at: 'St Petersburg', t0: B.dangerous + 0.6, color: WW1_CH03_LINK },
          { at: 'Paris', t0: B.others + 0.5, color: WW1_CH03_LINK },
          { at: 'London', t0: B.others + 0.75, color: WW1_CH03_LINK },
        ]}
      />
      <AllianceKeyOver t={t} />
      <AbsoluteFill
        style={{
          background: '#000',
          opacity: 0.35 * ramp(t, B.dangerous - 0.1, B.dangerous + 0.2),
        }}
      />
      <div data-layout-exception={WORD_OVER_ROUTES}>
        <ShakeWord
          t={t}
          at={B.dangerous}
          text="dangerous"
          size={P ? 150 : 200}
          y={P ? 0.42 : 0.44}
        />
      </div>
      <Ww1Ch03MapCredit />
    </AbsoluteFill>
  );
}

/** The key stands over the alliance map from its first second until the word shakes in. */
function AllianceKeyOver({ t }: { t: number }) {
  // One factor fades the key in from 52.7 to 53.0 s, the other fades it out from 53.8 to 54.0 s;
  // multiplied, they need no branches. At 53.9 s the result is 1 × 0.5.
  const o = clamp((t - B.alliances - 0.3) / 0.3) * (1 - clamp((t - B.dangerous + 0.2) / 0.2));
  // At zero opacity the key is left out of the tree altogether instead of being drawn unseen.
  return o > 0 ? <Ww1Ch03AllianceKey o={o} /> : null;
}

/**
 * The camera arrives at d = 2.6 and then rests for what remains of the four-second shot. Vienna's
 * pin and name share one beat; Berlin's pin, its name and the line towards Vienna share the next,
 * a second later.
 */
function FinalMap({ t, d }: { t: number; d: number }) {
  const { P } = useWw1Ch03Stage();
  const size = P ? 46 : 54;
  // Used with opposite signs below, so that the names of Vienna and Berlin are pushed to opposite
  // sides of their pins.
  const dy = P ? 46 : 52;
  return (
    <AbsoluteFill>
      <EuropeMap
        t={t}
        view={lerpView(V.europe(P), V.final(P), clamp(d / 2.6))}
        dimOthers={ramp(t, B.decisions, B.decisions + 0.6)}
        fills={[
          F.austria(),
          F.germany(),
          ww1Ch03Fill('france', WW1_COLORS.steel, -10, 1, B.decisions),
          ww1Ch03Fill('russia', WW1_COLORS.steel, -10, 1, B.decisions),
          ww1Ch03Fill('britain', WW1_COLORS.steel, -10, 1, B.decisions),
          ww1Ch03Fill('serbia', WW1_COLORS.mustard, -10, 1, B.decisions + 0.2),
        ]}
        routes={[{ pts: ['Berlin', 'Vienna'], t0: B.berlin, dur: 0.35, width: 6, curve: 0.1 }]}
        pins={[
          { at: 'Vienna', t0: B.vienna },
          { at: 'Berlin', t0: B.berlin },
        ]}
        labels={[
          { ...ww1Ch03Label('VIENNA', 'Vienna', B.vienna, size), dy },
          { ...ww1Ch03Label('BERLIN', 'Berlin', B.berlin, size), dy: -dy },
        ]}
      />
      <Ww1Ch03MapCredit />
    </AbsoluteFill>
  );
}

/** Chapter 3: why Europe was vulnerable. */
export function Ww1MetroCh03({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // A single reading of the chapter clock feeds the cuts, the scenes and the caption frame, which
  // keeps pictures and words on the same beats.
  const t = useT();
  // The props are partial, so project may be absent; the film look is then passed on as undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // The shots must tile the chapter: each b is the very beat used as the next a, from 0 to end, so
  // moving a beat moves both edges and opens no gap or overlap. The one border taken from the
  // marks is allies, between the two fronts and the squeeze; it has to stay between fronts and
  // timetable.
  const cuts: MetroCut[] = [
    { a: 0, b: B.atlas, enter: 'none', id: 'fx03-europe', scene: () => <OpeningMap t={t} /> },
    {
      a: B.atlas,
      b: B.balkans,
      enter: 'focus',
      id: 'fx03-atlas',
      scene: (_, k) => <Ww1Ch03LegendPlate t={t} k={k} />,
    },
    {
      a: B.balkans,
      b: B.crushMap,
      enter: 'iris',
      id: 'fx03-balkans',
      scene: (d) => <BalkansMap t={t} d={d} />,
    },
    {
      a: B.crushMap,
      b: B.leaders,
      enter: 'none',
      id: 'fx03-crush',
      scene: (d) => <CrushMap t={t} d={d} />,
    },
    {
      a: B.leaders,
      b: B.tsar,
      enter: 'smear',
      id: 'fx03-standoff',
      scene: (_, k) => <Ww1Ch03Standoff t={t} k={k} />,
    },
    {
      a: B.tsar,
      b: B.fronts,
      enter: 'focus',
      id: 'fx03-tsar',
      // The start is handed over as a prop and must stay the same beat as this cut's a, or the
      // portrait would be timed from a moment other than its entry.
      scene: (_, k) => <Ww1Ch03TsarPortrait t={t} k={k} at={B.tsar} />,
    },
    {
      a: B.fronts,
      b: M.allies,
      enter: 'smear',
      id: 'fx03-fronts',
      // Takes the chapter clock alone: its marks west (31.9 s) and east (32.9 s) both fall inside
      // this cut, which runs from 29.5 to 33.8 s.
      scene: () => <Ww1Ch03TwoFronts t={t} />,
    },
    {
      a: M.allies,
      b: B.timetable,
      enter: 'iris',
      id: 'fx03-squeeze',
      scene: (d) => <SqueezeMap t={t} d={d} />,
    },
    {
      a: B.timetable,
      b: B.dominoes,
      enter: 'screen',
      id: 'fx03-board',
      // The clock's run from quickly and the four row times, 40.5 to 42.0 s, have to fit between
      // 38.2 and 43.6 s; a row timed later would never be seen.
      scene: () => <Ww1Ch03MobilisationBoard t={t} />,
    },
    {
      a: B.dominoes,
      b: B.cards,
      enter: 'focus',
      id: 'fx03-dominoes',
      // The first domino tips 0.7 s after this cut and the tremble of the others begins at 45.6 s,
      // so the settling has until 47.0 s on screen.
      scene: (lt) => <Ww1Ch03Dominoes t={t} lt={lt} />,
    },
    {
      a: B.cards,
      b: B.alliances,
      enter: 'card',
      id: 'fx03-crises',
      // The first card's beat comes only 0.2 s after the cut, at 47.2 s, and the last at 49.7 s,
      // which leaves 2.7 s with the full set.
      scene: (lt) => <Ww1Ch03CrisisCards t={t} lt={lt} />,
    },
    {
      a: B.alliances,
      b: B.final,
      enter: 'iris',
      id: 'fx03-dangerous',
      // The longest stretch on one map: alliances, dangerous, others and spark all play in it,
      // from 52.4 to 59.2 s.
      scene: (d) => <DangerousMap t={t} d={d} />,
    },
    {
      a: B.final,
      b: B.end,
      enter: 'none',
      id: 'fx03-final',
      scene: (d) => <FinalMap t={t} d={d} />,
    },
  ];
  // The caption rules and the sound cues go in beside the pictures because they depend on them:
  // the hidden words are those the map label and the shaking word show instead, and the box and
  // height follow the same beats as the cuts. Cue times are chapter seconds, not seconds within a
  // shot.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={WW1_CH03_CHUNKS}
      hide={ww1Ch03Hide}
      serif={ww1Ch03Serif}
      pill={ww1Ch03Pill}
      y={ww1Ch03CaptionY}
      reveal={revealTime}
      lens={lens}
      cues={WW1_CH03_CUES}
      player={SfxCuePlayer}
    />
  );
}
