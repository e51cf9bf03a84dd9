// The film's opening watch scene, and the card of the person behind a claim.
import { AbsoluteFill, Img, staticFile } from '../../core';
import { ClaimCard } from './cards';
import { AI_CURES_COLORS as C, MONO_FONT } from './colors';
import {
  BeatCaption,
  BeatGround,
  BeatStage,
  DEFAULT_PERSON,
  DrawnPath,
  HealthWatch,
  HeartbeatLine,
  LabelledPanel,
  lerp,
  PERSON_PHOTOS,
  rampFor,
  StageText,
} from './drawing-kit';
import { Chapter01Cards, DarkBeatCard, LightBeatCard } from './own-visuals';
import type { BeatContext } from './script-types';

const includes = (list: readonly number[], i: number) => list.includes(i);

/**
 * Draws the watch picture for beats 0 to 4 of chapter-01 and for beat 0 of whatever other scene is
 * routed here; the remaining beats go to a card with the same context, and DarkBeatCard takes
 * those that no list names.
 */
export function WatchOpener(context: BeatContext) {
  const { s, t, i, b, u } = context;
  const opening = s.id === 'chapter-01';
  const watchScene = opening ? i <= 4 : i === 0;
  if (!watchScene) {
    // These lists hold positions in the scene's beats, so inserting or removing a beat in the
    // script shifts which card the later ones get. Chapter01Cards lights one question at 12, 13
    // and 14; at 21 and 26 it shows the three with none lit.
    if (opening && includes([12, 13, 14, 21, 26], i)) return <Chapter01Cards {...context} />;
    if ((opening && includes([16, 17, 25], i)) || (s.id === 'chapter-10' && i === 9)) {
      return <LightBeatCard {...context} />;
    }
    if ((opening && includes([7, 8, 18, 22], i)) || (s.id === 'chapter-10' && i === 6)) {
      return <ClaimCard {...context} />;
    }
    return <DarkBeatCard {...context} />;
  }
  // Timed by scene time t, not beat time u, so in chapter-01 the turn from -18 degrees to upright
  // runs once, from 3.46 s to 4.96 s, and does not restart when the beat changes.
  const turn = opening ? rampFor(t, 3.46, 1.5) : rampFor(t, 1.6, 1.3);
  // One ramp moves and shrinks the watch and brings in the signal panel with its connector, which
  // keeps them in step. Outside chapter-01 it stays 0, so the watch holds x 1450 at scale 1.1 and
  // the panel is not drawn.
  const c = opening ? rampFor(t, 5.84, 1) : 0;
  // Beats 0 and 1 of the opening carry their own title block, so BeatCaption is left out until
  // beat 2.
  const title = opening && i <= 1;
  return (
    <AbsoluteFill>
      <BeatGround />
      <BeatStage>
        <circle cx={1420} cy={550} r={470} fill="#183c3e" />
        <circle cx={1420} cy={550} r={390} fill="none" stroke="#86b6a044" />
        <g
          transform={`translate(${lerp(1450, 1480, c)} 548) rotate(${lerp(-18, 0, turn)}) scale(${lerp(1.1, 0.84, c)})`}
        >
          <HealthWatch x={0} y={0} p={rampFor(t, 2.9, 2)} warning={s.id !== 'chapter-10'} />
        </g>
        {title && (
          <g>
            <StageText x={109} y={415} size={250} fill={C.mint}>
              2045
            </StageText>
            <StageText x={120} y={487} size={25} mono>
              A MESSAGE FROM TOMORROW
            </StageText>
            <DrawnPath d="M120 538H805" p={rampFor(t, 0.1, 1.1)} color={C.red} width={4} />
            <StageText x={120} y={620} size={43}>
              An ordinary morning.
            </StageText>
            <StageText x={120} y={676} size={43}>
              An extraordinary warning.
            </StageText>
          </g>
        )}
        {c > 0 && (
          <g opacity={c}>
            <LabelledPanel x={790} y={610} w={480} h={245} dark label="01 / BIOLOGICAL SIGNAL">
              <HeartbeatLine x={20} y={127} width={440} progress={c} />
              <StageText x={24} y={219} size={17} mono>
                CHANGE DETECTED → REVIEW
              </StageText>
            </LabelledPanel>
            <DrawnPath d="M1480 552V590H1050V610" p={c} color={C.red} width={4} />
            <circle cx={1480} cy={552} r={9} fill={C.red} />
          </g>
        )}
        <StageText x={120} y={904} size={19} fill={C.muted} mono>
          FUTURE SCENARIO · NOT A PRODUCT CLAIM
        </StageText>
      </BeatStage>
      {!title && <BeatCaption b={b} u={u + 0.4} />}
    </AbsoluteFill>
  );
}

/** The caveat under a person's card: what their case can and cannot show. */
export function personCaveat(person: string): string {
  // Any person other than these two falls through to the forecast wording, so a new person whose
  // case is not a forecast needs a branch here.
  if (person === 'record-holder') return 'INDIVIDUAL RECORD ≠ AVERAGE';
  if (person === 'patient') return 'ONE CASE ≠ UNIVERSAL RESULT';
  return 'A FORECAST ≠ CLINICAL EVIDENCE';
}

/** Where the run of portrait beats of one person that holds beat i starts. */
export function portraitRunStart(context: BeatContext): number {
  // Walks back from beat i while the beat before is a portrait of the same person: with beats 3, 4
  // and 5 alike, i = 5 gives 3. Both sides apply DEFAULT_PERSON, so a beat naming nobody joins one
  // that names the default. The kind of beat i itself is not checked.
  const { s, i } = context;
  const person = s.beats[i].person ?? DEFAULT_PERSON;
  let first = i;
  while (
    first > 0 &&
    s.beats[first - 1].kind === 'portrait' &&
    (s.beats[first - 1].person ?? DEFAULT_PERSON) === person
  ) {
    first -= 1;
  }
  return first;
}

export function PersonCard(context: BeatContext) {
  const { s, t, i, b, u } = context;
  const person = b.person ?? DEFAULT_PERSON;
  // Time since the run of portraits began, not since this beat, so the photo rises its 65 px once,
  // over 0.8 s, and stays put when the next beat shows the same person. Using u would replay the
  // slide on every beat.
  const a = t - s.beats[portraitRunStart(context)].at;
  const photo = PERSON_PHOTOS[person];
  return (
    <AbsoluteFill>
      <BeatGround light />
      <BeatStage>
        <circle cx={1345} cy={540} r={412} fill={C.red} />
        <rect x={885} y={145} width={875} height={780} fill="none" stroke={C.ink} strokeWidth={2} />
        <StageText x={929} y={191} size={18} fill={C.ink} mono>
          THE PERSON BEHIND THE CLAIM
        </StageText>
        <path d="M817 732H1570" stroke={C.ink} strokeWidth={2} />
      </BeatStage>
      {photo !== undefined && (
        <Img
          src={staticFile(photo)}
          style={{
            position: 'absolute',
            left: 950,
            top: 185,
            width: 800,
            height: 790,
            objectFit: 'contain',
            objectPosition: 'center bottom',
            filter: 'grayscale(1)',
            transform: `translateY(${65 * (1 - rampFor(a, 0, 0.8))}px)`,
          }}
        />
      )}
      <BeatCaption b={b} u={u + 0.4} light />
      <div
        data-beat={i}
        style={{
          position: 'absolute',
          left: 116,
          top: 780,
          width: 640,
          borderTop: `2px solid ${C.ink}`,
          paddingTop: 24,
          fontFamily: MONO_FONT,
          fontSize: 22,
          color: C.ink,
        }}
      >
        {personCaveat(person)}
      </div>
    </AbsoluteFill>
  );
}
