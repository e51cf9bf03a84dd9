// The visuals of the beats between the cards: each a full frame in the film's look, its state
// chosen by the beat index, with the beat's caption on the left.
import { AbsoluteFill } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import { LifespanDoublingCard } from './cards';
import { AI_CURES_COLORS as C, LIT_NUMBER } from './colors';
import {
  BeatCaption,
  BeatGround,
  BeatStage,
  DIMMED_ROW,
  DrawnPath,
  HeartbeatLine,
  LabelledPanel,
  lerp,
  MoleculeRing,
  PersonFigure,
  rampFor,
  ScanDevice,
  StageText,
} from './drawing-kit';
import type { BeatContext } from './script-types';

/**
 * A pill label: x is its centre and y its top edge. The width is estimated at 14 px a character
 * plus 12 px of padding at each end, so "HIGH RISK" gets 24 + 9 * 14 = 150 px. The text is not
 * measured, so a different font size needs a different factor.
 */
function Tag({ x, y, text, lit = false }: { x: number; y: number; text: string; lit?: boolean }) {
  const width = 24 + text.length * 14;
  return (
    <g transform={`translate(${x - width / 2} ${y})`}>
      <rect
        width={width}
        height={44}
        rx={22}
        fill={lit ? C.red : '#0a2225'}
        stroke={lit ? C.red : C.muted}
      />
      <StageText x={width / 2} y={29} size={20} mono anchor="middle" fill={lit ? C.paper : C.mint}>
        {text}
      </StageText>
    </g>
  );
}

/** A dark beat: rings round a pulse on the right. */
export function DarkBeatCard({ b, u }: BeatContext) {
  // The four rings start together at radius 60 and spread to 120, 210, 300 and 390 as k goes from
  // 0 to 1. Since k follows u, the spread replays on each beat; the centre dot keeps pulsing
  // between 16 and 28 px after the rings have settled.
  const k = rampFor(u, 0.1, 1.2);
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        {[0, 1, 2, 3].map((ring) => (
          <circle
            key={ring}
            cx={1360}
            cy={540}
            r={lerp(60, 120 + 90 * ring, k)}
            fill="none"
            stroke={ring === 0 ? C.mint : C.muted}
            strokeWidth={ring === 0 ? 4 : 2}
            opacity={1 - ring * 0.2}
          />
        ))}
        <circle cx={1360} cy={540} r={22 + 6 * Math.sin(u * 4)} fill={C.red} opacity={k} />
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}

/** A light beat: a red disc with a drawn cross on the right. */
export function LightBeatCard({ b, u }: BeatContext) {
  // The disc grows from radius 250 to 300 while it fades in. The cross starts at 0.4 s and is
  // complete at 1.2 s; its arms reach 160 px from the centre, so it stays inside the disc at every
  // size.
  const k = rampFor(u, 0.1, 1.2);
  return (
    <AbsoluteFill>
      <BeatGround light />
      <BeatStage>
        <circle cx={1370} cy={540} r={lerp(250, 300, k)} fill={C.red} opacity={k} />
        <DrawnPath
          d="M1370 380V700M1210 540H1530"
          p={rampFor(u, 0.4, 0.8)}
          color={C.paper}
          width={56}
        />
        <path d="M860 860H1800" stroke={C.ink} strokeWidth={2} />
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} light />
    </AbsoluteFill>
  );
}

/** An insert: the study behind the beat as a document whose lines draw in. */
export function SharedInsertVisual({ b, u }: BeatContext) {
  // One ramp paces the whole document: each line takes half of k and starts 0.06 of it after the
  // line above, so the ninth runs from 0.48 to 0.98 and is finished just before k reaches 1.
  // Adding rows would push the last ones past the end and leave them partly drawn. Each third line
  // is cut short like the end of a paragraph, and a beat with no source is labelled INSERT.
  const k = rampFor(u, 0.1, 1.3);
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        <LabelledPanel x={880} y={200} w={900} h={640} dark label={b.source || 'INSERT'}>
          {Array.from({ length: 9 }, (_, row) => (
            <DrawnPath
              key={row}
              d={`M48 ${120 + 52 * row}H${row % 3 === 2 ? 560 : 840}`}
              p={rampFor(k, row * 0.06, 0.5)}
              color={C.muted}
              width={12}
            />
          ))}
          <rect x={40} y={214} width={720 * k} height={28} fill={C.red} opacity={0.5} />
        </LabelledPanel>
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}

/**
 * The order matters: a question's position gives its printed number, 01 to 03, and is the value
 * that the beat lookup in Chapter01Cards points to.
 */
const QUESTIONS = ['PEOPLE OR MICE?', 'OLD DATA OR NEW PATIENTS?', 'PREDICTION OR OUTCOME?'];

/** The film's three questions as cards; the one the beat asks is lit. */
export function Chapter01Cards({ b, u, i }: BeatContext) {
  // Beats 12, 13 and 14 light cards 0, 1 and 2; another beat gives -1, which lights none. The
  // fallback has to be ?? because beat 12 maps to 0, which || would turn into -1.
  const lit = { 12: 0, 13: 1, 14: 2 }[i] ?? -1;
  const o = rampFor(u, 0.1, 1);
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        {QUESTIONS.map((question, k) => {
          // With no card lit, all three stay at full opacity. Otherwise the other two drop to 0.3
          // and carry DIMMED_ROW as their layout exception; undefined makes React leave the
          // attribute out.
          const on = lit === k || lit < 0;
          return (
            <g
              key={question}
              transform={`translate(860 ${250 + 200 * k})`}
              opacity={on ? 1 : 0.3}
              data-layout-exception={on ? undefined : DIMMED_ROW}
            >
              <rect
                width={920}
                height={150}
                rx={8}
                fill={lit === k ? C.teal : '#17383b'}
                stroke={lit === k ? C.mint : C.muted}
                strokeWidth={2}
              />
              <StageText x={30} y={98} size={60} fill={lit === k ? LIT_NUMBER : C.red}>
                {`0${k + 1}`}
              </StageText>
              <StageText x={150} y={92} size={38}>
                {question}
              </StageText>
              {lit === k && <DrawnPath d="M840 64l18 19 36 -40" p={o} color={C.mint} width={7} />}
            </g>
          );
        })}
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}

/**
 * Indexed by beat from 0, with the last tag held for any beat past 5. The red highlight is tied to
 * beat 4, NOT YET IN PEOPLE, so reordering the list means moving that test too.
 */
const CHAPTER02_TAGS = [
  'RESISTANT BACTERIA',
  'MILLIONS SCORED',
  'LEAD COMPOUND',
  'CLEARED IN MICE',
  'NOT YET IN PEOPLE',
  'PRECLINICAL',
];

/** The antibiotic search: a molecule assembling from a grid of candidates. */
export function Chapter02Visual({ b, u, t, i }: BeatContext) {
  // Beat 0 shows only the candidates, appearing 0.05 s apart along a widening spiral. Beat 1 draws
  // the ring by this ramp, and from beat 2 it is held complete so that it does not redraw on every
  // beat. Its rotation uses scene time t, which keeps it from jumping when the beat changes.
  const p = i === 0 ? 0 : rampFor(u, 0.2, 1.4);
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        <circle cx={1360} cy={520} r={300} fill="#133a3e" />
        {i === 0 &&
          Array.from({ length: 14 }, (_, k) => (
            <ellipse
              key={k}
              cx={1360 + Math.cos(k * 2.4) * (90 + 12 * k)}
              cy={520 + Math.sin(k * 2.4) * (70 + 10 * k)}
              rx={26}
              ry={12}
              fill={C.red}
              opacity={rampFor(u, 0.05 * k, 0.4)}
              transform={`rotate(${k * 40} ${1360 + Math.cos(k * 2.4) * (90 + 12 * k)} ${520 + Math.sin(k * 2.4) * (70 + 10 * k)})`}
            />
          ))}
        {i > 0 && <MoleculeRing x={1360} y={520} r={200} p={i >= 2 ? 1 : p} rotation={t * 4} />}
        <Tag
          x={1360}
          y={870}
          text={CHAPTER02_TAGS[Math.min(i, CHAPTER02_TAGS.length - 1)]}
          lit={i === 4}
        />
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}

/** Reading the scans: the chest scanner, tagged with the kind of test the beat describes. */
export function Chapter03Visual({ b, u, i }: BeatContext) {
  // The order of the tests matters: beat 6 is checked before i >= 3, which would otherwise claim
  // it. Beats 0 to 2 read RETROSPECTIVE, 3 to 5 and 7 to 8 NEW PATIENTS?, and 9 onward
  // PROSPECTIVE.
  const tag =
    i >= 9 ? 'PROSPECTIVE' : i === 6 ? 'ALARM FATIGUE' : i >= 3 ? 'NEW PATIENTS?' : 'RETROSPECTIVE';
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        <ScanDevice x={1340} y={500} scale={0.95} mode="chest" reveal={rampFor(u, 0.2, 1.4)} />
        <Tag x={1340} y={800} text={tag} lit={i === 6} />
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}

/** The shapes of proteins: a folding ribbon; the decade of trials on the calendar beats. */
export function Chapter05Visual({ b, u, t, i }: BeatContext) {
  const fold = rampFor(u, 0.1, 1.6);
  // Nine points 90 px apart, from x 980 to 1700, whose swing about y 520 grows from 30 to 150 px
  // with fold, while t keeps the wave drifting. The wide gold stroke and the thin mint one share
  // this path, so they stay aligned; the mint only draws 0.1 s later.
  const ribbon = Array.from({ length: 9 }, (_, k) => {
    const x = 980 + k * 90;
    const y = 520 + Math.sin(k * 1.3 + t * 0.6) * lerp(30, 150, fold);
    return `${k === 0 ? 'M' : 'L'}${x} ${y}`;
  }).join('');
  // Brings in the trials bar, which fills to 820 px, the length of the baseline from 960 to 1780,
  // by 1.8 s into the beat.
  const trials = b.kind === 'calendar' || i === 5;
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        <DrawnPath d={ribbon} p={rampFor(u, 0, 1.2)} color={C.gold} width={26} />
        <DrawnPath d={ribbon} p={rampFor(u, 0.1, 1.2)} color={C.mint} width={6} />
        {i >= 7 && <MoleculeRing x={1640} y={300} r={90} p={rampFor(u, 0.2, 1.2)} />}
        {trials && (
          <g>
            <path d="M960 820H1780" stroke={C.muted} strokeWidth={3} />
            <rect
              x={960}
              y={800}
              width={820 * rampFor(u, 0.3, 1.5)}
              height={40}
              fill={C.red}
              opacity={0.8}
            />
            <StageText x={1780} y={900} size={28} mono anchor="end" fill={C.mint}>
              ≈ 10 YEARS OF TRIALS
            </StageText>
          </g>
        )}
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}

/** The heart's warning: the trace, the alert, then the trial's two arms. */
export function Chapter06Visual({ b, u, i }: BeatContext) {
  // The arms stay from beat 3 on but fade in again with each beat, as their opacity follows u;
  // fadingMark gets the same ramp, so change the two together. Figures 0 to 4 stand at x 930 to
  // 1242 and 5 to 9 begin again 460 px to the right, at 1390. From beat 4 the first two in the
  // usual care arm turn red.
  const arms = i >= 3;
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        <LabelledPanel x={860} y={170} w={940} h={330} dark label="ECG · RHYTHM STRIP">
          <HeartbeatLine
            x={30}
            y={210}
            width={880}
            progress={rampFor(u, 0, 2)}
            amplitude={i >= 2 ? 1.2 : 0.8}
          />
        </LabelledPanel>
        {i >= 2 && <Tag x={1660} y={530} text="HIGH RISK" lit />}
        {arms && (
          <g
            opacity={rampFor(u, 0.2, 0.8)}
            data-layout-exception={fadingMark(
              rampFor(u, 0.2, 0.8),
              "the trial's two arms fade in with each beat",
            )}
          >
            <StageText x={900} y={640} size={24} mono fill={C.mint}>
              ALERT SHOWN
            </StageText>
            <StageText x={1360} y={640} size={24} mono fill={C.muted}>
              USUAL CARE
            </StageText>
            {Array.from({ length: 10 }, (_, k) => (
              <PersonFigure
                key={k}
                x={930 + 78 * (k % 5) + (k >= 5 ? 460 : 0)}
                y={780}
                scale={0.8}
                color={k >= 5 ? (i >= 4 && k % 5 < 2 ? C.red : C.muted) : C.mint}
              />
            ))}
            {i >= 5 && (
              <StageText x={1780} y={940} size={30} anchor="end" fill={C.red}>
                AN OUTCOME, NOT A PREDICTION
              </StageText>
            )}
          </g>
        )}
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}

/** Living longer: the double helix, the doubling claim, the mouse and the lifetime trial. */
export function Chapter07Visual(context: BeatContext) {
  const { b, u, i } = context;
  // Beats 1 and 5 leave the whole frame to the doubling card, so the i >= 4 bar below is reached
  // by beat 4 and by beats from 6 on.
  if (i === 1 || i === 5) return <LifespanDoublingCard {...context} />;
  const k = rampFor(u, 0.1, 1.4);
  // Traces 31 points 20 px apart, from y 220 to 820, swinging up to 170 px either side of x 1360.
  // Calling it with phases 0 and pi makes the strands mirror each other about that axis, and the u
  // term keeps them turning after they are drawn.
  const strand = (phase: number) =>
    Array.from({ length: 31 }, (_, n) => {
      const y = 220 + n * 20;
      const x = 1360 + Math.sin(n * 0.45 + phase + u * 0.8) * 170;
      return `${n === 0 ? 'M' : 'L'}${x} ${y}`;
    }).join('');
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        {i === 0 && (
          <g>
            <DrawnPath d={strand(0)} p={k} color={C.mint} width={6} />
            <DrawnPath d={strand(Math.PI)} p={k} color={C.red} width={6} />
          </g>
        )}
        {i === 2 && (
          <g opacity={k}>
            <ellipse cx={1340} cy={560} rx={190} ry={110} fill={C.muted} />
            <circle cx={1530} cy={490} r={70} fill={C.muted} />
            <circle cx={1560} cy={430} r={30} fill="#9bb3ab" />
            <path d="M1150 580Q1020 640 980 560" stroke={C.muted} strokeWidth={8} fill="none" />
            <StageText x={1340} y={820} size={70} anchor="middle" fill={C.gold}>
              LONGER, IN MICE
            </StageText>
          </g>
        )}
        {i === 3 && (
          <g opacity={k}>
            <PersonFigure x={1180} y={600} scale={3} color={C.mint} />
            <ellipse cx={1560} cy={640} rx={90} ry={50} fill={C.muted} />
            {/* A lighter red than the chapter's: the sign reads on the dark teal between the two. */}
            <StageText x={1370} y={640} size={120} anchor="middle" fill="#ff7a7e">
              ≠
            </StageText>
          </g>
        )}
        {i >= 4 && (
          <g>
            <path d="M900 560H1790" stroke={C.muted} strokeWidth={3} />
            <rect x={900} y={535} width={890 * k} height={50} fill={C.gold} opacity={0.85} />
            <StageText x={1790} y={660} size={30} mono anchor="end" fill={C.mint}>
              A TRIAL AS LONG AS A LIFETIME
            </StageText>
          </g>
        )}
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}
