// Chapter 5 in both shapes: Ohio's tariff for data-centre customers, its minimum demand
// charge, capacity against energy, the buildout agreement, the promise that needs financial
// weight and why the contract matters. Each scene reads its shape's layout record.
import { AbsoluteFill } from '../../core';
import { lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { At } from './ch01-scenes';
import { InfoPill } from './ch05-props';
import { CH05_BEATS as B, CH05_END } from './ch05-timing';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  ModeLabel,
  modeColor,
  SerifLine,
  STAGE_W,
  StackHeadline,
  TraceLine,
  useStageSize,
  type Point,
} from './kit';
import { ContractCard, DataCentreBlock, Pylon } from './props';
import { subject, type SceneProps } from './ch05-pieces';
import { CapacityEnergyScene, MinimumDemandScene, OhioTariffScene } from './ch05-ohio-tariff';
import { BuildoutAgreementScene, Ch05FormulaScene, FinancialWeightScene } from './ch05-formula';

// ── Shot 7: put another way ─────────────────────────────────────────────────────────────

export function Ch05AnotherScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // The box is fully opaque once the spring is halfway, since its opacity is clamp(2 * backed).
  // The 40 px slide uses the spring unclamped, so an overshoot carries the box a little above its
  // resting place before it settles.
  const backed = springAt(f, B.backed - 0.1, { damping: 13, stiffness: 150 });
  // The trace is drawn over 0.9 s around the "plan on" beat. The pylon at its end fades in from
  // 0.2 s before that beat and the label from the beat itself, so the three read as one movement;
  // shift one and the others should follow.
  const plan = tween(f, B.planOn - 0.6, B.planOn + 0.3, 0, 1, moveEase);
  // Two-digit alpha suffixes are appended to this colour below (22 for the fill, 66 for the glow),
  // so it has to be a six-digit hex string.
  const s = subject();
  // These points are tied by hand to the box and the pylon below. In portrait the box spans x 240
  // to 840 and ends at y 560 + 520 = 1080, so the line leaves from its centre, 540, 10 px
  // underneath, and stops at 820, 10 px left of the pylon. Moving either piece means editing the
  // points too.
  const line: Point[] = portrait
    ? [
        [540, 1090],
        [540, 1200],
        [820, 1200],
      ]
    : [
        [1000, 640],
        [1230, 640],
        [1230, 540],
        [1340, 540],
      ];
  return (
    <AbsoluteFill>
      <StackHeadline
        f={f}
        at={B.another - 0.1}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 150}
        w={portrait ? 960 : 1600}
        size={portrait ? 92 : 96}
        rule={0}
        color={C.mute}
        lines={['Put another way:']}
      />
      <At x={portrait ? 60 : 120} y={portrait ? 320 : 290} style={{ width: portrait ? 960 : 1500 }}>
        <SerifLine f={f} at={B.backed - 0.6} size={portrait ? 56 : 58}>
          a promise with <Emphasis mode="subject">money behind it</Emphasis>
        </SerifLine>
      </At>
      <At
        x={portrait ? 240 : 300}
        y={portrait ? 560 : 460}
        style={{ opacity: clamp(2 * backed), transform: `translateY(${(1 - backed) * 40}px)` }}
      >
        <div
          style={{
            width: 600,
            height: portrait ? 520 : 340,
            boxSizing: 'border-box',
            border: `6px solid ${s}`,
            background: `${s}22`,
            boxShadow: `0 0 40px ${s}66`,
            padding: 28,
          }}
        >
          <ModeLabel mode="subject" size={28}>
            a backed promise
          </ModeLabel>
          <div
            style={{ marginTop: portrait ? 200 : 60, display: 'flex', gap: 16, flexWrap: 'wrap' }}
          >
            <InfoPill mode="subject">minimum charge</InfoPill>
            <InfoPill mode="subject">reimbursement</InfoPill>
            <InfoPill mode="subject">safeguards</InfoPill>
          </div>
        </div>
      </At>
      <TraceLine pts={line} f={f} p={plan} mode="signal" pulse={1.3} pin={false} />
      <At
        x={portrait ? 830 : 1340}
        y={portrait ? 1060 : 420}
        style={{ opacity: tween(f, B.planOn - 0.2, B.planOn + 0.2) }}
      >
        <Pylon h={portrait ? 240 : 280} color={modeColor('signal')} />
      </At>
      <At
        x={portrait ? 60 : 1500}
        y={portrait ? 1330 : 560}
        style={{ width: portrait ? 600 : 340, opacity: tween(f, B.planOn, B.planOn + 0.4) }}
      >
        <ModeLabel mode="signal" size={26}>
          one the grid can plan on
        </ModeLabel>
      </At>
    </AbsoluteFill>
  );
}

// ── Shot 8: why the contract matters ────────────────────────────────────────────────────

/** The wire's progress: first to 62 % of its path, then on past the stage's edge. */
export const wireProgress = (wire: number, reach: number): number => wire * lerp(0.62, 1, reach);

/**
 * Plays one wire against two headlines that follow each other in the same place. The data-centre
 * block, wire, pylon and contract card stay mounted throughout; only the headline changes.
 */
export function ContractMattersScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // The wire has two stages: this one carries it to 62 % while the first headline is up, and reach
  // adds the rest. Half of the second stage gives 1 * lerp(0.62, 1, 0.5) = 0.81.
  const wire = tween(f, B.shows - 0.1, B.matters + 0.2, 0, 1, moveEase);
  // Starts at the same moment as the last paper sound in CH05_SFX, so the two have to be changed
  // together.
  const card = springAt(f, B.matters - 0.3, { damping: 13, stiffness: 150 });
  // Fades the first headline out over 0.3 s and unmounts it at 1. The quotation that replaces it
  // enters at B.coming - 0.1, exactly when this tween ends, so the two never overlap on screen.
  const swap = tween(f, B.coming - 0.4, B.coming - 0.1);
  // Finishes 0.3 s before the chapter does, so the wire has left the stage before the last frame.
  // From 0.95 the moving pin is dropped.
  const reach = tween(f, B.wires - 0.1, CH05_END - 0.3, 0, 1, moveEase);
  // Both paths start on the right edge of the data-centre block, 60 + 560 = 620 in portrait and
  // 100 + 590 = 690 in landscape, and end 60 px outside the stage, so the wire seems to run on
  // beyond the picture.
  const path: Point[] = portrait
    ? [
        [620, 800],
        [700, 800],
        [700, 668],
        [1140, 668],
      ]
    : [
        [690, 720],
        [1000, 720],
        [1000, 580],
        [STAGE_W + 60, 580],
      ];
  // The key is needed because portrait puts this element straight into the array of headline
  // lines; in landscape it sits inside a keyed span instead.
  const signal = (
    <Emphasis key="w" mode="signal">
      its wires.
    </Emphasis>
  );
  // In portrait the wire's label is a separate element, fading in while wire goes from 1/3 to 2/3;
  // in landscape the trace draws it itself. The card's highlight waits for "who pays", long after
  // the card has landed, and the short evidence line between wire and card grows with the card's
  // spring, clamped so that it stops at its end point.
  return (
    <AbsoluteFill>
      {swap < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - swap }}>
          <StackHeadline
            f={f}
            at={B.shows}
            x={portrait ? 60 : 120}
            y={portrait ? 200 : 150}
            w={portrait ? 960 : 1700}
            size={portrait ? 100 : 88}
            rule={0}
            lines={
              portrait
                ? [
                    'Why the',
                    <span key="b">
                      <Emphasis mode="evidence">contract</Emphasis> matters.
                    </span>,
                  ]
                : [
                    <span key="a">
                      Why the <Emphasis mode="evidence">contract</Emphasis> matters.
                    </span>,
                  ]
            }
          />
        </AbsoluteFill>
      ) : null}
      {swap > 0 ? (
        <>
          <At x={portrait ? 60 : 120} y={portrait ? 186 : 130}>
            <SerifLine f={f} at={B.coming - 0.1} size={portrait ? 50 : 46} color={C.mute}>
              “A data centre is coming”
            </SerifLine>
          </At>
          <StackHeadline
            f={f}
            at={B.doesNot - 0.1}
            x={portrait ? 60 : 120}
            y={portrait ? 262 : 210}
            w={portrait ? 960 : 1300}
            size={portrait ? 92 : 96}
            rule={0}
            lines={
              portrait
                ? ['doesn’t tell you', 'who pays for', signal]
                : ['doesn’t tell you', <span key="b">who pays for {signal}</span>]
            }
          />
        </>
      ) : null}
      <At x={portrait ? 60 : 100} y={portrait ? 640 : 560}>
        <DataCentreBlock w={portrait ? 560 : 590} f={f} label="DATA CENTRE" />
      </At>
      <TraceLine
        pts={path}
        f={f}
        p={wireProgress(wire, reach)}
        mode="signal"
        pulse={1.4}
        pin={reach < 0.95}
        label={portrait ? undefined : 'its wires'}
        labelAt={0.12}
        labelSide="below"
      />
      {portrait ? (
        <At x={716} y={700} style={{ opacity: clamp(3 * wire - 1) }}>
          <ModeLabel mode="signal" size={22}>
            its wires
          </ModeLabel>
        </At>
      ) : null}
      <At x={portrait ? 800 : 1090} y={portrait ? 600 : 520} style={{ opacity: clamp(2 * wire) }}>
        <Pylon h={360} />
      </At>
      <At
        x={portrait ? 400 : 1380}
        y={portrait ? 1010 : 640}
        style={{
          opacity: clamp(2 * card),
          transform: `translateY(${(1 - card) * 60}px) rotate(1.5deg)`,
        }}
      >
        <ContractCard
          w={portrait ? 600 : 480}
          kicker="THE CONTRACT"
          title="Who pays for the connection?"
          lines={3}
          hiLine={1}
          hiMode="evidence"
          hiP={tween(f, B.whoPays, B.whoPays + 0.6)}
        />
      </At>
      <TraceLine
        pts={
          portrait
            ? [
                [1000, 676],
                [1000, 1006],
              ]
            : [
                [1620, 586],
                [1620, 638],
              ]
        }
        f={f}
        p={clamp(card)}
        mode="evidence"
        pin={false}
      />
    </AbsoluteFill>
  );
}

/** The eight shots' scenes in order; each lays itself out for the stage's shape. */
export const ch05Scenes = [
  OhioTariffScene,
  MinimumDemandScene,
  CapacityEnergyScene,
  Ch05FormulaScene,
  BuildoutAgreementScene,
  FinancialWeightScene,
  Ch05AnotherScene,
  ContractMattersScene,
];

export { OhioTariffScene, demandValue, shortfallHeight } from './ch05-ohio-tariff';

export { weightTop } from './ch05-formula';
