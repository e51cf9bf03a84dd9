// The chapter visuals that step through states by beat index, and two single statements.
import { AbsoluteFill, Img, staticFile } from '../../core';
import { AI_CURES_COLORS as C, LIT_EXAMPLE, LIT_NUMBER, MONO_FONT } from './colors';
import {
  BeatCaption,
  BeatGround,
  BeatStage,
  DIMMED_ROW,
  DrawnPath,
  HeartbeatLine,
  LabelledPanel,
  lerp,
  PersonFigure,
  rampFor,
  ScanDevice,
  StageText,
} from './drawing-kit';
import { LightBeatCard } from './own-visuals';
import type { BeatContext } from './script-types';
import { layoutMark } from '../../kits/canvas-services';

/**
 * One colour for each row of RepresentationGrid, picked by Math.floor(k / 12). Its 48 figures make
 * four rows, so more figures would need more colours here; an index past the end gives undefined,
 * and PersonFigure would then fall back to its default mint.
 */
const GRID_COLOURS = [C.mint, C.gold, C.red, '#6eaa9e'];

/**
 * Its children are placed in the panel's own coordinates, since LabelledPanel translates them. The
 * scan device at (350, 365) lands at (1160, 545) on the stage.
 */
function ScreeningPanel({ i, l }: { i: number; l: number }) {
  // Index 6 changes both the panel's label and the device's mode, so the two agree.
  const eye = i === 6;
  // Indexes 4 and 5 carry a number; the others that show this panel, 3 and 6, get a plain arrow.
  const figure = i === 4 ? '20K+' : i === 5 ? '>60%' : '→';
  return (
    <LabelledPanel
      x={810}
      y={180}
      w={980}
      h={722}
      dark
      label={eye ? 'AUTONOMOUS EYE SCREENING' : 'COMMUNITY SCREENING / TONDO, MANILA'}
    >
      <ScanDevice x={350} y={365} scale={0.96} mode={eye ? 'eye' : 'chest'} reveal={l} />
      <path d="M660 94v550" stroke={C.muted} />
      <StageText x={704} y={144} size={21} mono>
        SCREEN
      </StageText>
      <path d="M740 172v102" stroke={C.mint} strokeWidth={3} />
      <StageText x={704} y={309} size={21} mono>
        REVIEW
      </StageText>
      <path d="M740 337v102" stroke={C.mint} strokeWidth={3} />
      <StageText x={704} y={474} size={21} mono>
        REFER
      </StageText>
      <StageText x={707} y={580} size={57} fill={C.red}>
        {figure}
      </StageText>
    </LabelledPanel>
  );
}

/**
 * Figures fill 12 columns row by row: k = 47 is column 11 of row 3, at x 1737 and y 786, inside
 * the outlined box. At index 8 those with k above 27 fade to 0.18, which is the last 8 of the
 * third row and the whole fourth, leaving 28 at full strength. l draws just the red line beneath.
 */
function RepresentationGrid({ i, l }: { i: number; l: number }) {
  return (
    <g>
      <StageText x={850} y={235} size={22} mono>
        WHO IS REPRESENTED?
      </StageText>
      {Array.from({ length: 48 }, (_, k) => (
        <PersonFigure
          key={k}
          x={890 + 77 * (k % 12)}
          y={345 + 147 * Math.floor(k / 12)}
          scale={0.72}
          color={GRID_COLOURS[Math.floor(k / 12)]}
          opacity={i === 8 && k > 27 ? 0.18 : 1}
        />
      ))}
      <path d="M823 260h980v632H823Z" fill="none" stroke={C.muted} />
      <DrawnPath d="M830 917H1800" p={l} color={C.red} width={4} />
    </g>
  );
}

/**
 * Must be drawn inside a BeatStage, because the phone's body is filled with the "metal" gradient
 * defined there. The phone's parts are placed about its own centre, so the group's rotation turns
 * them as one piece.
 */
function ClinicPhone({ t, u }: { t: number; u: number }) {
  // Two clocks are at work. The phone straightens from -9 to 0 degrees over t 0 to 1.2, while the
  // two leader lines follow u, the red one from 0.3 to 1.6 and the mint one from 0.6 to 1.9. The
  // leaders stay outside the rotated group, so they keep still as it turns.
  return (
    <g>
      <g transform={`translate(1250 530) rotate(${lerp(-9, 0, rampFor(t, 0, 1.2))})`}>
        <rect x={-217} y={-349} width={434} height={746} rx={56} fill="url(#metal)" />
        <rect x={-197} y={-330} width={394} height={705} rx={41} fill={C.paper} />
        <rect x={-65} y={-315} width={130} height={23} rx={12} fill={C.ink} />
        <StageText x={0} y={-235} size={37} fill={C.ink} anchor="middle">
          A CLINIC. CLOSER.
        </StageText>
        <rect x={-168} y={-191} width={336} height={291} fill="#cad3bd" />
        {Array.from({ length: 8 }, (_, k) => (
          <path key={`v${k}`} d={`M${-157 + 44 * k} -185v276`} stroke="#658676" strokeWidth={2} />
        ))}
        {Array.from({ length: 8 }, (_, k) => (
          <path key={`h${k}`} d={`M-161 ${-176 + 38 * k}h322`} stroke="#658676" strokeWidth={2} />
        ))}
        <path d="M-165 65Q-30 38 25 -49T170 -136" stroke="#4a8e8a" strokeWidth={25} fill="none" />
        <circle cx={-48} cy={-44} r={29} fill={C.red} />
        <path d="M-61 -44h26m-13 -13v26" stroke={C.paper} strokeWidth={5} />
        <StageText x={0} y={157} size={32} fill={C.ink} anchor="middle">
          TONDO / MANILA
        </StageText>
        <StageText x={0} y={202} size={18} fill={C.ink} mono anchor="middle">
          LOCATION SCHEMATIC
        </StageText>
        <rect x={-156} y={239} width={312} height={67} rx={6} fill={C.ink} />
        <StageText x={0} y={283} size={25} anchor="middle">
          SCREEN → REFER
        </StageText>
      </g>
      <DrawnPath d="M1000 699H856V481H940" p={rampFor(u, 0.3, 1.3)} color={C.red} />
      <DrawnPath d="M1470 412H1720V704H1540" p={rampFor(u, 0.6, 1.3)} />
      <circle cx={1720} cy={412} r={9} fill={C.mint} />
      <StageText x={1610} y={767} size={22} mono>
        HUMAN
      </StageText>
      <StageText x={1610} y={800} size={22} mono>
        REFERRAL
      </StageText>
    </g>
  );
}

/**
 * The three conditions share out the whole-number indexes without overlap: 3 to 6 the panel, 8 and
 * up the grid, and up to 2 or exactly 7 the phone. Changing one bound means changing its
 * neighbour, or a beat shows two drawings or none.
 */
export function ScreeningVisual({ b, t, u, i }: BeatContext) {
  // Shared by the panel and the grid, full at u 1.7. The caption gets u + 0.3 instead, which
  // starts its fade at u 0.1 and ends it at 0.7, so the words are readable before the drawing
  // completes.
  const l = rampFor(u, 0.2, 1.5);
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        {i >= 3 && i <= 6 && <ScreeningPanel i={i} l={l} />}
        {i >= 8 && <RepresentationGrid i={i} l={l} />}
        {(i <= 2 || i === 7) && <ClinicPhone t={t} u={u} />}
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}

/** The years the ruler runs from and to at beat i. */
export function rulerYears(i: number): [from: number, to: number] {
  // Beat 2 starts at 32 because beat 1 ended there, so the marker picks up where it stopped.
  const from = i === 2 ? 32 : 73;
  // Beat 1 runs back from 73 to 32, beat 2 returns from 32 to 73, and beats 3, 4 and 9 hold still
  // at 73. The remaining beats run from 73 to 146, twice the length.
  const to = i === 1 ? 32 : [2, 3, 4, 9].includes(i) ? 73 : 146;
  return [from, to];
}

/**
 * Stage pixels per year, counted from x 135. The ruler's ticks are written as 54px steps, which is
 * five years at this scale, so a change here must also change the ticks, the 788 bar limit and the
 * 923 where the extension starts.
 */
const YEAR = 10.8;

export function LifeExpectancyRuler(context: BeatContext) {
  const { b, u, i } = context;
  // Beat 0 is a plain card, so the 73 to 146 that rulerYears would give for it goes unused. The
  // whole context is passed on because the card takes the same props.
  if (i === 0) return <LightBeatCard {...context} />;
  const [from, to] = rulerYears(i);
  // The year shown now, eased from u 0.1 to 1.6. Halfway, at u 0.85, a beat going from 73 to 146
  // stands at 109.5.
  const c = lerp(from, to, rampFor(u, 0.1, 1.5));
  // These are the beats rulerYears sends to 146. The two lists must be kept in step: a beat sent
  // to 146 but not named here would print its year as a plain figure under the population caption,
  // rather than a question mark and the speculation note.
  const speculative = i >= 5 && i !== 9;
  // The marker's place: 32 years is x 480.6, 73 years about 923 and 146 years about 1712.
  const x = 135 + YEAR * c;
  // The solid bar stops at 788px, the 73-year point, and what lies beyond is drawn dashed from x
  // 923, so known and supposed years look different. At exactly 73 there is no dashed part. The
  // big numeral follows the marker but is held between x 330 and 1650 to keep its centred text on
  // the stage; at 146 years it stays at 1650 while the marker goes on to 1712.
  return (
    <AbsoluteFill>
      <BeatGround light />
      <BeatStage>
        <rect x={105} y={448} width={1710} height={331} fill="#e3dccb" />
        <path d="M135 585H1770" stroke={C.ink} strokeWidth={3} />
        {Array.from({ length: 31 }, (_, k) => {
          // Every fifth tick is 25 years: k = 5 stands at x 405 and is labelled 25. The last of
          // the 31 ticks is k = 30, at 150 years, just past the furthest marker position.
          const major = k % 5 === 0;
          return (
            <g key={k}>
              <path
                d={`M${135 + 54 * k} 585v${major ? 105 : 40}`}
                stroke={C.ink}
                strokeWidth={major ? 3 : 1}
              />
              {major && (
                <StageText x={135 + 54 * k} y={738} size={32} fill={C.ink} anchor="middle">
                  {5 * k}
                </StageText>
              )}
            </g>
          );
        })}
        <rect x={135} y={527} width={Math.min(788, YEAR * c)} height={36} fill={C.ink} />
        {c > 73 && (
          <path
            d={`M923 545H${x}`}
            stroke={C.red}
            strokeWidth={36}
            strokeDasharray="12 9"
            data-extension=""
          />
        )}
        <path d={`M${x} 463v216`} stroke={C.red} strokeWidth={4} />
        <circle cx={x} cy={585} r={12} fill={C.red} />
        <StageText
          x={Math.min(1650, Math.max(330, x))}
          y={419}
          size={132}
          fill={C.red}
          anchor="middle"
        >
          {speculative ? '?' : String(Math.round(c))}
        </StageText>
        <StageText x={137} y={848} size={27} fill={C.ink} mono>
          {speculative ? 'DASHED EXTENSION = SPECULATION' : 'POPULATION LIFE EXPECTANCY / YEARS'}
        </StageText>
        <StageText x={137} y={902} size={23} fill={C.ink} mono>
          AVERAGE LIFESPAN ≠ INDIVIDUAL MAXIMUM
        </StageText>
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} light wide />
    </AbsoluteFill>
  );
}

/** The step CautionSteps shows at beat i. */
export const cautionStep = (i: number) => (i <= 1 ? 1 : i <= 3 ? 2 : i === 4 ? 3 : 4);

/**
 * Beats are grouped into four steps and one drawing is shown for each. Beats 0 and 1 share the
 * document sheet, and the stamp is added over it at beat 1. The drawings stay right of about x
 * 797, leaving the left side to the caption.
 */
export function CautionSteps({ b, u, i }: BeatContext) {
  // One progress value serves several drawings: the sheet rises its last 45px and its red marking
  // widens to 608, the stamp fades in, the two branches draw, or the red clock hand turns. Step 2
  // does not use it and stands still.
  const o = rampFor(u, 0.15, 1.1);
  // Beats 0 and 1 give step 1, beats 2 and 3 step 2, beat 4 step 3, and from 5 on step 4. The
  // value is also printed as the watermark with a 0 in front, so it must stay a single digit.
  const step = cautionStep(i);
  // In step 3 both branches start on the same stretch, x 833 to 1120, and the red one is painted
  // later, so it covers the teal there. The dark AI disc comes after both and hides the point
  // where they part. In step 4 the 60 ticks are 6 degrees apart with every fifth one heavier, and
  // the red hand ends 110 degrees clockwise from the top.
  return (
    <AbsoluteFill>
      <BeatGround light />
      <BeatStage>
        <g
          data-layout-exception={layoutMark(
            'unread',
            "the step's numeral is a faint watermark behind the step",
          )}
        >
          <StageText x={827} y={256} size={160} fill="#102f3520">
            {`0${step}`}
          </StageText>
        </g>
        <path d="M797 300H1803" stroke={C.ink} />
        {step === 1 && (
          <g>
            <g transform={`translate(965 ${338 + 45 * (1 - o)}) rotate(-3)`}>
              <rect x={12} y={12} width={685} height={496} fill="#102f3522" />
              <rect width={685} height={496} fill={C.white} stroke={C.ink} />
              <StageText x={43} y={70} size={32} fill={C.ink}>
                INTERNAL DOCUMENTS
              </StageText>
              {Array.from({ length: 9 }, (_, k) => (
                <rect
                  key={k}
                  x={43}
                  y={116 + 32 * k}
                  width={k % 3 === 0 ? 474 : 590}
                  height={9}
                  fill="#7b8979"
                />
              ))}
              <rect x={34} y={205} width={608 * o} height={28} fill={C.red} opacity={0.55} />
              <StageText x={43} y={456} size={18} fill={C.ink} mono>
                SCHEMATIC / SOURCE: REPORTED DOCUMENTS
              </StageText>
            </g>
            {i === 1 && (
              <g transform="translate(912 562) rotate(-7)" opacity={o}>
                <rect width={806} height={157} fill={C.red} />
                <StageText x={28} y={108} size={88} fill={C.ink}>
                  UNSAFE / INCORRECT
                </StageText>
              </g>
            )}
          </g>
        )}
        {step === 2 && (
          <g>
            <path d="M862 521H1225M1400 521H1764" stroke={C.ink} strokeWidth={6} />
            <path
              d="M1225 385v413m175 -413v413"
              stroke={C.red}
              strokeWidth={5}
              strokeDasharray="12 10"
            />
            <StageText x={1308} y={537} size={81} fill={C.red} anchor="middle">
              ?
            </StageText>
            {Array.from({ length: 15 }, (_, k) => (
              <PersonFigure
                key={k}
                x={887 + 76 * (k % 5)}
                y={650 + 81 * Math.floor(k / 5)}
                scale={0.4}
                color={C.ink}
              />
            ))}
            <rect x={1515} y={433} width={211} height={160} fill={C.teal} />
            <path d="M1620 470v85m-42 -43h85" stroke={C.paper} strokeWidth={18} />
            <StageText x={926} y={420} size={25} fill={C.ink}>
              PEOPLE
            </StageText>
            <StageText x={1520} y={670} size={25} fill={C.ink}>
              USEFUL CARE
            </StageText>
            <StageText x={820} y={902} size={21} fill={C.ink} mono>
              ACCESS AND REPRESENTATION ARE PART OF PERFORMANCE
            </StageText>
          </g>
        )}
        {step === 3 && (
          <g>
            <DrawnPath
              d="M833 620H1120Q1220 620 1270 510L1370 376H1760"
              p={o}
              color={C.teal}
              width={9}
            />
            <DrawnPath
              d="M833 620H1120Q1220 620 1270 730L1370 864H1760"
              p={o}
              color={C.red}
              width={9}
            />
            <StageText x={1500} y={348} size={49} fill={C.teal}>
              TREAT
            </StageText>
            <StageText x={1500} y={834} size={49} fill={C.red}>
              HARM
            </StageText>
            <circle cx={1120} cy={620} r={79} fill={C.ink} />
            <StageText x={1120} y={649} size={75} anchor="middle">
              AI
            </StageText>
          </g>
        )}
        {step === 4 && (
          <g>
            <circle cx={1300} cy={586} r={235} fill="none" stroke={C.ink} strokeWidth={7} />
            {Array.from({ length: 60 }, (_, k) => (
              <path
                key={k}
                d="M1300 368v18"
                stroke={C.ink}
                strokeWidth={k % 5 === 0 ? 5 : 1}
                transform={`rotate(${6 * k} 1300 586)`}
              />
            ))}
            <path
              d="M1300 586V413"
              stroke={C.red}
              strokeWidth={9}
              transform={`rotate(${110 * o} 1300 586)`}
            />
            <path d="M1300 586H1415" stroke={C.ink} strokeWidth={12} />
            <circle cx={1300} cy={586} r={13} fill={C.red} />
            <StageText x={1300} y={901} size={28} fill={C.ink} anchor="middle">
              HUMAN TRIALS TAKE YEARS.
            </StageText>
          </g>
        )}
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} light />
    </AbsoluteFill>
  );
}

/**
 * The order is what litRow's numbers 1 to 3 refer to, so moving a row changes which beat lights
 * it. The question is also the React key and must be unique. Rows are 223px apart and the third
 * ends at y 847; a fourth would start at 896 and run over the closing line at 915.
 */
const ROWS: readonly [question: string, example: string][] = [
  ['PEOPLE OR MICE?', 'ANTIBIOTIC LEADS / PRECLINICAL'],
  ['OLD DATA OR NEW PATIENTS?', 'CT DETECTION / RETROSPECTIVE'],
  ['PREDICTION OR OUTCOME?', 'ECG ALERT / RANDOMISED TRIAL'],
];

/** The row lit at beat i of the three questions, or 0 when none is. */
export const litRow = (i: number) => ({ 1: 1, 4: 1, 2: 2, 5: 2, 3: 3, 6: 3 })[i] ?? 0;

export const BRAND_LOGO = 'assets/brand/ostrevaneai/ostrevaneai-white.png';

/**
 * Beats 8 and 9 are full cards with their own fixed wording and ignore the beat's headline and
 * detail. Other indexes show the three questions with the beat's caption beside them.
 */
export function ClosingCards({ b, u, i }: BeatContext) {
  // Used by the logo and by the question rows; the beat 8 card has no motion and does not read it.
  const o = rampFor(u, 0.1, 1.3);
  // The logo fades in and grows from 0.93 to full size on the same ramp, so both settle together
  // at u 1.4.
  if (i === 9) {
    return (
      <AbsoluteFill>
        <BeatGround />
        <Img
          src={staticFile(BRAND_LOGO)}
          style={{
            position: 'absolute',
            left: 610,
            top: 80,
            width: 700,
            opacity: o,
            transform: `scale(${lerp(0.93, 1, o)})`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 862,
            textAlign: 'center',
            fontFamily: MONO_FONT,
            fontSize: 25,
            letterSpacing: 6,
            color: C.mint,
          }}
        >
          STAY CURIOUS.
        </div>
      </AbsoluteFill>
    );
  }
  // The faint rulings are painted before the question mark, so the glyph stays on top of them. The
  // layout mark records that this crossing is intended.
  if (i === 8) {
    return (
      <AbsoluteFill>
        <BeatGround light />
        <BeatStage>
          <StageText x={111} y={447} size={250} fill={C.ink}>
            WHY AI
          </StageText>
          <StageText x={111} y={715} size={250} fill={C.red}>
            LIES.
          </StageText>
          <path d="M1058 250h703v529H1058Z" fill={C.ink} />
          {Array.from({ length: 9 }, (_, k) => (
            <path
              key={k}
              d={`M${1112 + 70 * k} 310v410`}
              stroke={C.mint}
              strokeWidth={3}
              opacity={0.3}
            />
          ))}
          <g
            data-layout-exception={layoutMark(
              'crossing',
              "the panel's faint rulings stand behind the question mark, as the card is drawn",
            )}
          >
            <StageText x={1407} y={624} size={280} fill={C.mint} anchor="middle">
              ?
            </StageText>
          </g>
          <StageText x={119} y={878} size={39} fill={C.ink}>
            WITH TOTAL CONFIDENCE.
          </StageText>
        </BeatStage>
      </AbsoluteFill>
    );
  }
  // Zero means no row is singled out, as at beat 0 or 7: the rows then stand at full opacity in
  // their unlit colours. Beats 2 and 5 both light the second row.
  const lit = litRow(i);
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        {ROWS.map(([question, example], k) => {
          // Rows count from 1 in litRow and from 0 here, hence the + 1.
          const on = lit === k + 1;
          // A row is dimmed to 0.28 when another one is lit, and just then carries the mark that
          // excuses its faint text. With lit = 2, rows 1 and 3 are dimmed and row 2 gets the teal
          // fill, the lifted text colours and the tick that draws with o.
          return (
            <g
              key={question}
              transform={`translate(825 ${227 + 223 * k})`}
              opacity={on || lit === 0 ? 1 : 0.28}
              data-row={k + 1}
              data-layout-exception={on || lit === 0 ? undefined : DIMMED_ROW}
            >
              <rect
                width={963}
                height={174}
                fill={on ? C.teal : '#17383b'}
                stroke={on ? C.mint : C.muted}
                strokeWidth={2}
              />
              <StageText x={26} y={107} size={70} fill={on ? LIT_NUMBER : C.red}>
                {`0${k + 1}`}
              </StageText>
              <StageText x={154} y={75} size={34}>
                {question}
              </StageText>
              <StageText x={154} y={125} size={20} fill={on ? LIT_EXAMPLE : C.muted} mono>
                {example}
              </StageText>
              {on && <DrawnPath d="M865 70l20 21 40 -43" p={o} color={C.mint} width={7} />}
            </g>
          );
        })}
        <DrawnPath d="M818 915H1795" p={o} color={C.red} />
      </BeatStage>
      <BeatCaption b={b} u={u + 0.3} />
    </AbsoluteFill>
  );
}

/**
 * Takes just u: the wording is fixed, so the beat's own headline and detail do not appear. That
 * lets the dispatcher use it for beats in two different chapters.
 */
export function SepsisAlarm({ u }: BeatContext) {
  // Moves the missed figures down from u 0.8 to 1.9 and fades in their crosses and labels with the
  // same value. The detected figure's line is complete at u 0.8, just as the fall begins.
  const n = rampFor(u, 0.8, 1.1);
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        <StageText x={118} y={239} size={112}>
          TWO OUT OF THREE.
        </StageText>
        <StageText x={122} y={311} size={32} fill={C.muted}>
          SEPSIS CASES MISSED / EXTERNAL VALIDATION
        </StageText>
        <path d="M236 467H1701" stroke={C.muted} strokeWidth={3} />
        <StageText x={237} y={427} size={23} fill={C.mint} mono>
          ALARM THRESHOLD
        </StageText>
        {[0, 1, 2].map((k) => {
          // The first two of the three fall. Each head starts with its top at about y 416, above
          // the threshold line at 467; after the 125px drop it is at about 541, below the line,
          // while the third stays where it was.
          const missed = k < 2;
          return (
            <g key={k} transform={`translate(${439 + 516 * k} ${578 + (missed ? 125 * n : 0)})`}>
              <PersonFigure x={0} y={0} scale={2.35} color={missed ? C.red : C.mint} />
              {missed ? (
                <g
                  opacity={n}
                  data-layout-exception={
                    n < 1
                      ? layoutMark('fading', 'the miss is struck and named as it fades in')
                      : undefined
                  }
                >
                  <path d="M-61 -118l122 122m0 -122l-122 122" stroke={C.paper} strokeWidth={9} />
                  <StageText x={0} y={253} size={27} fill={C.red} anchor="middle">
                    MISSED
                  </StageText>
                </g>
              ) : (
                <g>
                  <DrawnPath d="M0 -103V-160" p={rampFor(u, 0.2, 0.6)} color={C.mint} width={5} />
                  <StageText x={0} y={253} size={27} fill={C.mint} anchor="middle">
                    DETECTED
                  </StageText>
                </g>
              )}
            </g>
          );
        })}
      </BeatStage>
    </AbsoluteFill>
  );
}

/**
 * One ramp lengthens the bar, moves the red marker and draws the heartbeat line, so the three
 * finish together at u 1.8. The wording is fixed and the beat's text is not read.
 */
export function TimeAdvantage({ u }: BeatContext) {
  const n = rampFor(u, 0.1, 1.7);
  // The bar's right end, where the red marker stands. The bar repeats the same 570 to 1290 width,
  // so both must be changed together or the marker leaves the bar. It travels from x 710 to 1430,
  // and the right-hand label is anchored to end at 1430 too; halfway it is at 1070.
  const end = 140 + lerp(570, 1290, n);
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        <StageText x={114} y={269} size={174} fill={C.paper}>
          TIME.
        </StageText>
        <StageText x={118} y={344} size={33} fill={C.mint}>
          EARLIER WARNINGS. FASTER SEARCHES. SECOND CHANCES.
        </StageText>
        <path d="M140 631H1765" stroke={C.muted} strokeWidth={3} />
        {Array.from({ length: 51 }, (_, k) => (
          <path key={k} d={`M${140 + 32.5 * k} 603v${k % 5 === 0 ? 105 : 45}`} stroke={C.muted} />
        ))}
        <rect x={140} y={529} width={lerp(570, 1290, n)} height={55} fill={C.mint} />
        <path d={`M${end} 494v255`} stroke={C.red} strokeWidth={6} />
        <StageText x={142} y={826} size={36}>
          THE REAL ADVANTAGE
        </StageText>
        <StageText x={1430} y={826} size={36} fill={C.red} anchor="end">
          MORE ROOM TO ACT
        </StageText>
        <HeartbeatLine x={135} y={927} width={1625} amplitude={0.35} progress={n} />
      </BeatStage>
    </AbsoluteFill>
  );
}
