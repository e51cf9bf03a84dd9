/*
 * Draws three scenes that set two hospital alarms side by side, one that missed two of three
 * sepsis patients and one followed in five hospitals, and works out the numbers for a stroke
 * scene. Each picture follows from the frame f alone: cue seconds from CH03_BEATS become values
 * between 0 and 1, and these drive opacity, place and colour. The scenes change their content by
 * one recurring means, a value and its complement fading two halves that share the same area. The
 * timing of one half therefore can't be changed without looking at the other.
 */
import { AbsoluteFill } from '../../core';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { AlarmBell } from './ch02-pieces';
import { Stopwatch } from './ch03-pieces';
import { CH03_BEATS as B } from './ch03-timing';
import { CURES_COLORS as C } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  EvidenceStamp,
  EyebrowLabel,
  GlassPanel,
  LeadLine,
  PaperPhoto,
  PeopleGrid,
  TitleLines,
  VectorLayer,
} from './kit';
import { DOTS_16x9, alarmState, fallingDot, type Scene } from './ch03-scene-pieces';

/** The falling patients: two of three slip through the alarm's line. */
export function FallingDots({
  f,
  look,
  radius,
  ring,
}: {
  f: number;
  /**
   * Where the dots fall and land. It has to agree with the alarm line and the floor that the
   * caller draws, at y 520 and 900 in the Michigan scene.
   */
  look: typeof DOTS_16x9;
  radius: number;
  /**
   * The middle radius of the ring around a caught dot, which swings by 4 px either way. With 24 it
   * moves between 20 and 28, so it stays clear of a dot of radius 15.
   */
  ring: number;
}) {
  // fallingDot wants seconds, and the rings pulse on them as well. Adding the dot's index to the
  // sine's angle puts the rings out of step with one another.
  const s = f / 30;
  return (
    <>
      {Array.from({ length: 30 }, (_, i) => {
        // Null means there is nothing to draw for this patient at this moment; the index keeps its
        // meaning, since the other dots are not renumbered.
        const dot = fallingDot(i, s, look);
        if (dot === null) return null;
        // `caught` is read only after landing. Until then a dot stays ivory, so its colour does
        // not give away how it will end.
        const color = !dot.landed ? C.ivory : dot.caught ? C.flag : '#5b5140';
        // The mark names the same three states as the colour. Within the group the ring is drawn
        // first and the dot on top.
        return (
          <g key={i} data-dot={dot.landed ? (dot.caught ? 'caught' : 'missed') : 'falling'}>
            {dot.landed && dot.caught ? (
              <circle
                cx={dot.cx}
                cy={dot.cy}
                r={ring + 4 * Math.sin(8 * s + i)}
                fill="none"
                stroke={C.flag}
                strokeWidth={3}
              />
            ) : null}
            <circle cx={dot.cx} cy={dot.cy} r={radius} fill={color} />
          </g>
        );
      })}
    </>
  );
}

/** The Michigan check's values at frame f. */
export const michiganTurn = (f: number) => tween(f, B.wentOff - 0.2, B.wentOff + 0.3);

// The display face runs wider than the block allows at 110 px: its lines keep to one line each
// beside the people grid at 84 px.
const B_SIZE = 84;

/** Today: the check found the alarm missed two of three and went off for one in five. */
export function MichiganCheckScene({ f }: Scene) {
  // Moves the scene from the missed patients to the false alarms, from 0.2 s before `wentOff` to
  // 0.3 s after. At 0 the second half is not mounted at all, and at 1 the falling dots are
  // dropped. In between both are drawn, with opacities that add up to 1.
  const turn = michiganTurn(f);
  const before = 1 - turn;
  // The fixed numbers belong together: the dashed line at y 520 has its caption at 538, the floor
  // at 900 has its caption at 916. On the other half the grid holds 100 people in ten columns, so
  // one figure stands for one percent of the patients.
  return (
    <AbsoluteFill>
      <div style={place(110, 140, { width: 800 })}>
        <EyebrowLabel f={f} at={B.missed - 0.3} color={C.flag} size={22}>
          The Michigan check
        </EyebrowLabel>
      </div>
      <div style={place(110, 200, { width: 860, opacity: before })}>
        <Reveal p={tween(f, B.missed, B.missed + 0.3)}>
          <Headline size={130} color={C.ivory}>
            IT MISSED
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.two, B.two + 0.3)}>
          <Headline size={260} color={C.flag} style={{ textShadow: `0 0 60px ${C.flag}55` }}>
            2 OF 3
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.three, B.three + 0.3)} style={{ marginTop: 10 }}>
          <MonoLabel color={C.ivory} size={24}>
            Sepsis patients
          </MonoLabel>
        </Reveal>
      </div>
      {turn > 0 ? (
        <div style={place(110, 200, { width: 860, opacity: turn })}>
          <Reveal p={tween(f, B.wentOff, B.wentOff + 0.3)}>
            <Headline size={B_SIZE} color={C.ivory} style={{ whiteSpace: 'nowrap' }}>
              AND IT WENT OFF
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.oneIn5b - 0.1, B.oneIn5b + 0.25)}>
            <Headline size={B_SIZE} color={C.flag} style={{ whiteSpace: 'nowrap' }}>
              FOR ALMOST 1 IN 5
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.allPatients - 0.1, B.allPatients + 0.25)}>
            <Headline size={B_SIZE} color={C.ivory} style={{ whiteSpace: 'nowrap' }}>
              OF ALL PATIENTS.
            </Headline>
          </Reveal>
          <div style={{ marginTop: 50 }}>
            <EvidenceStamp
              f={f}
              at={B.allE + 0.3}
              level={1}
              note="External check of past hospital stays"
            />
          </div>
        </div>
      ) : null}
      {before > 0 ? (
        <div style={{ opacity: before }}>
          <VectorLayer>
            <line
              x1={1040}
              y1={520}
              x2={1800}
              y2={520}
              stroke={C.flag}
              strokeWidth={4}
              strokeDasharray="22 14"
              opacity={0.85}
            />
            <line x1={1040} y1={900} x2={1800} y2={900} stroke="#4b3f2a" strokeWidth={3} />
            <FallingDots f={f} look={DOTS_16x9} radius={15} ring={24} />
          </VectorLayer>
          <div style={place(1040, 538, { display: 'flex', alignItems: 'center', gap: 12 })}>
            <AlarmBell f={f} size={44} ring={0.4} glow={0.3} waves={0} />
            <MonoLabel color={C.flag} size={18}>
              The alarm · caught
            </MonoLabel>
          </div>
          <div style={place(1040, 916, { opacity: tween(f, B.three, B.three + 0.3) })}>
            <MonoLabel color="#9a8a6a" size={18}>
              Slipped through · missed
            </MonoLabel>
          </div>
          <div style={place(1040, 110, { opacity: tween(f, B.missed - 0.2, B.missed + 0.2) })}>
            <MonoLabel color={C.ivory} size={17}>
              ● 30 sepsis patients
            </MonoLabel>
          </div>
        </div>
      ) : null}
      {turn > 0 ? (
        <div style={place(1060, 150, { opacity: turn })}>
          <MonoLabel color={C.mute} size={17}>
            100 patients in hospital
          </MonoLabel>
          <div style={{ marginTop: 20 }}>
            <PeopleGrid n={100} cols={10} size={40} gap={16} dim="#4b3f2a" state={alarmState(f)} />
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** Today: a different alarm at Johns Hopkins, followed in five hospitals. */
export function HopkinsScene({ f }: Scene) {
  // Trades the photo and the row of five tiles for the alert panel, and is complete exactly at
  // `confirmed`. The panel starts at y 150 and is 560 high, so it reaches 710 and would run into
  // the tiles at 700; they have to fade out as it fades in.
  const swap = tween(f, B.confirmed - 0.5, B.confirmed);
  // One 0.8 s run shared out among all five tiles below.
  const five = tween(f, B.five, B.five + 0.8);
  // The result at the lower left and the evidence stamp lie outside the swap, so they stay while
  // the right side changes.
  return (
    <AbsoluteFill>
      <PaperPhoto
        f={f}
        name="hopkins"
        at={B.hopkins}
        out={B.confirmed - 0.3}
        x={1060}
        y={150}
        w={720}
        h={480}
        rot={2}
        caption="Johns Hopkins"
        credit={PHOTO_CREDITS.hopkins}
      />
      <div style={place(110, 150, { width: 860 })}>
        <EyebrowLabel f={f} at={B.different - 0.1} color={C.proven} size={22}>
          Today · a different alarm
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={60}
          size={96}
          lines={[
            ['JOHNS HOPKINS', B.hopkins, C.ivory],
            ['· TREWS', B.hopkins + 0.3, C.proven],
          ]}
        />
        <div style={place(0, 300, { width: 860 })}>
          <Reveal p={tween(f, B.followed, B.followed + 0.4)}>
            <MonoLabel color={C.mute} size={22}>
              Followed in
            </MonoLabel>
          </Reveal>
          <Reveal p={tween(f, B.five, B.five + 0.3)}>
            <Headline size={84} color={C.proven} style={{ marginTop: 8 }}>
              5 HOSPITALS
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.half, B.half + 0.3)}>
            <Headline size={84} color={C.ivory}>
              ≈500,000 PATIENTS
            </Headline>
          </Reveal>
        </div>
      </div>
      <div style={place(1090, 700, { display: 'flex', gap: 26, opacity: 1 - swap })}>
        {[0, 1, 2, 3, 4].map((k) => {
          // Gives each tile its own fifth of the run, one after another. At five = 0.5 the sum is
          // 2.5 - k: tiles 0 and 1 are full, tile 2 is at 0.5 and still 15 px low, and tiles 3 and
          // 4 are held at 0.
          const own = clamp(5 * five - k);
          return (
            <div
              key={k}
              style={{
                width: 112,
                height: 112,
                borderRadius: 16,
                boxShadow: `inset 0 0 0 3px ${C.proven}`,
                background: `${C.proven}1a`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 70,
                color: C.proven,
                opacity: own,
                transform: `translateY(${(1 - own) * 30}px)`,
              }}
            >
              +
            </div>
          );
        })}
      </div>
      {swap > 0 ? (
        <div style={place(1060, 150, { width: 760, opacity: swap })}>
          <GlassPanel w={760} h={560} color={C.proven}>
            <div style={place(40, 36)}>
              <MonoLabel color={C.proven} size={18}>
                Alert · possible sepsis
              </MonoLabel>
            </div>
            <div style={place(40, 100, { display: 'flex', alignItems: 'center', gap: 36 })}>
              <Stopwatch f={f} size={150} speed={1.5} />
              <div>
                <Reveal p={tween(f, B.confirmed, B.confirmed + 0.4)}>
                  <Headline size={60} color={C.ivory}>
                    DOCTORS CONFIRMED
                  </Headline>
                </Reveal>
                <Reveal p={tween(f, B.quickly, B.quickly + 0.4)}>
                  <Headline size={60} color={C.proven}>
                    ALERTS QUICKLY
                  </Headline>
                </Reveal>
              </div>
            </div>
            <div
              style={place(40, 330, {
                display: 'flex',
                alignItems: 'center',
                gap: 14,
                opacity: tween(f, B.confirmed + 0.4, B.confirmed + 0.7),
              })}
            >
              <div
                style={{
                  width: 44,
                  height: 44,
                  borderRadius: 10,
                  background: C.proven,
                  color: C.bg,
                  fontFamily: DISPLAY_FONT,
                  fontSize: 36,
                  textAlign: 'center',
                  lineHeight: '44px',
                }}
              >
                ✓
              </div>
              <MonoLabel color={C.ivory} size={20}>
                Confirmed · treatment started
              </MonoLabel>
            </div>
          </GlassPanel>
        </div>
      ) : null}
      <div style={place(110, 700, { width: 900 })}>
        <Reveal p={tween(f, B.sepsisPts, B.sepsisPts + 0.4)}>
          <MonoLabel color={C.mute} size={22}>
            Sepsis patients were
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.eighteen, B.eighteen + 0.3)}>
          <Headline size={110} color={C.proven} style={{ textShadow: `0 0 40px ${C.proven}55` }}>
            ≈18% LESS LIKELY
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.lessLikely + 0.6, B.lessLikely + 1)}>
          <MonoLabel color={C.ivory} size={24}>
            to die
          </MonoLabel>
        </Reveal>
      </div>
      <div style={place(1240, 780)}>
        <EvidenceStamp f={f} at={B.dieE + 0.2} level={2} note="Followed in 5 hospitals" />
      </div>
    </AbsoluteFill>
  );
}

/** The side-by-side scene's values at frame f, shared by both shapes. */
export function sameIdeaValues(f: number) {
  // Parts the single bell into two columns, beginning 0.3 s before "opposite" is spoken so that
  // the move is under way on the word.
  const split = tween(f, B.opposite - 0.3, B.opposite + 0.4, 0, 1, moveEase);
  const end = tween(f, B.itsTested - 0.2, B.itsTested + 0.5, 0, 1, moveEase);
  // `keep` fades the heading, divider, tint and columns for the ending. The stamp is left out of
  // that on purpose of the layout: it stays on, rises and becomes the first word of the closing
  // line.
  return {
    split,
    stamp: springAt(f, B.difference + 0.3, { damping: 12, stiffness: 260, mass: 0.7 }),
    end,
    keep: 1 - end,
  };
}

/** A column's colour: one pale bell until the split is half-way. */
export const columnColor = (side: 0 | 1, split: number) =>
  split <= 0.5 ? '#d8c9a2' : side === 0 ? C.flag : C.proven;

/**
 * Each row holds the name, the result, the evidence line and the colour, read by position. Row 0
 * is the left column and row 1 the right, and the colours must match those columnColor gives the
 * bells once the split is past half-way.
 */
export const SAME_IDEA_TEXT = [
  ['Epic sepsis model', 'MISSED 2 OF 3', 'Checked by outsiders · after rollout', C.flag],
  ['Johns Hopkins · TREWS', '≈18% FEWER DEATHS', 'Followed in 5 hospitals', C.proven],
] as const;

/**
 * Used twice, as the divider's top and in its length, so that at full split it is 1080 - 350 = 730
 * px long and ends on the stage's lower edge.
 */
const DIVIDER_TOP = 350;

/** Same idea, opposite results: the difference was testing, and tested it buys time. */
export function SameIdeaScene({ f }: Scene) {
  const { split, stamp, end, keep } = sameIdeaValues(f);
  // The middle of a column. Both start at 960; half-way they are at 720 and 1200, and at the end
  // at 480 and 1440, the centres of the two halves. The 800 px text boxes then span 80 to 880 and
  // 1040 to 1840, clear of the divider.
  const colX = (side: 0 | 1) => lerp(960, side === 0 ? 480 : 1440, split);
  // The right column is mounted only past a split of 0.02, when the centres are still under 20 px
  // apart and both bells are pale, so one bell seems to divide. The stamp shrinks from 2.2 times
  // its size to 1, then `end` lifts it from y 800 to 400 and enlarges it to 1.25. The line "And
  // when it's tested…" fades out over the same 0.4 s before `buys` in which the last words fade
  // in, because the two overlap.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          background: `linear-gradient(90deg, ${C.flag}21, transparent 50%, ${C.proven}21)`,
          opacity: split * keep,
        }}
      />
      {/* The divider grows down from under the heading: from the top it ran through its words. */}
      <div
        style={place(959, DIVIDER_TOP, {
          width: 3,
          height: (1080 - DIVIDER_TOP) * split,
          background: '#8a7d62',
          opacity: keep,
        })}
      />
      <div style={place(0, 120, { width: 1920, textAlign: 'center', opacity: keep })}>
        <Reveal p={tween(f, B.same - 0.1, B.same + 0.25)}>
          <Headline size={110} color={C.ivory}>
            SAME IDEA.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.opposite - 0.1, B.opposite + 0.25)}>
          <Headline size={110} color={C.promise}>
            OPPOSITE RESULTS.
          </Headline>
        </Reveal>
      </div>
      {([0, 1] as const).map((side) =>
        side === 1 && split <= 0.02 ? null : (
          <div key={side} style={{ opacity: keep }}>
            <div style={place(colX(side) - 100, 360)}>
              <AlarmBell
                f={f}
                size={200}
                color={columnColor(side, split)}
                ring={side === 0 ? 0.7 : 0.25}
                glow={0.6}
                waves={split}
              />
            </div>
            <div
              style={place(colX(side) - 400, 610, {
                width: 800,
                textAlign: 'center',
                opacity: tween(f, B.opposite + 0.2, B.opposite + 0.6),
              })}
            >
              <MonoLabel color={C.mute} size={18}>
                {SAME_IDEA_TEXT[side][0]}
              </MonoLabel>
              <Headline size={72} color={SAME_IDEA_TEXT[side][3]} style={{ marginTop: 10 }}>
                {SAME_IDEA_TEXT[side][1]}
              </Headline>
              <div style={{ marginTop: 14, opacity: tween(f, B.testing, B.testing + 0.4) }}>
                <MonoLabel color={C.ivory} size={16}>
                  {SAME_IDEA_TEXT[side][2]}
                </MonoLabel>
              </div>
            </div>
          </div>
        ),
      )}
      {stamp > 0.01 ? (
        <div
          style={place(0, lerp(800, 400, end), {
            width: 1920,
            display: 'flex',
            justifyContent: 'center',
          })}
        >
          <div
            style={{
              background: C.paper,
              padding: '10px 50px',
              boxShadow: '10px 14px 0 rgba(0,0,0,0.45)',
              transform: `scale(${lerp(2.2, 1, stamp) * lerp(1, 1.25, end)}) rotate(${lerp(-6, -2, stamp)}deg)`,
              opacity: clamp(3 * stamp),
            }}
          >
            <Headline size={150} color={C.ink}>
              TESTING
            </Headline>
          </div>
        </div>
      ) : null}
      {end > 0 ? (
        <div
          style={place(0, 620, {
            width: 1920,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 36,
            opacity: tween(f, B.buys - 0.4, B.buys),
          })}
        >
          <Stopwatch f={f} size={150} color={C.proven} speed={1.5} />
          <Headline size={130} color={C.proven} style={{ textShadow: `0 0 40px ${C.proven}66` }}>
            BUYS TIME.
          </Headline>
        </div>
      ) : null}
      <div
        style={place(0, 690, {
          width: 1920,
          textAlign: 'center',
          opacity: tween(f, B.itsTested, B.itsTested + 0.3) * (1 - tween(f, B.buys - 0.4, B.buys)),
        })}
      >
        <LeadLine f={f} at={B.itsTested} size={52}>
          And when it’s tested…
        </LeadLine>
      </div>
    </AbsoluteFill>
  );
}

/** The dial's minutes on the way to treatment at frame f: 140 falling to 79 at `seventy`. */
export const strokeMinutes = (f: number) =>
  lerp(0, 140, tween(f, B.one40 - 0.2, B.one40 + 0.5, 0, 1, enterEase)) -
  61 * tween(f, B.seventy, B.seventy + 0.8, 0, 1, moveEase);

/** The stroke scene's three parts at frame f: the brain, the scan to the phone, the dial. */
export function strokeParts(f: number) {
  // The raw progress of the move from brain to scan. It is not the `scan` that is returned, which
  // also falls again as the dial comes in.
  const scan = tween(f, B.england - 0.3, B.england + 0.2);
  const dial = tween(f, B.early - 0.3, B.early + 0.2);
  // Three opacities handed on in turn. With the first move done and the dial at 0.25 they are 0,
  // 0.75 and 0.25. They add up to 1 as long as the first move has finished before the dial starts;
  // if the two cues came closer than that, the sum would dip below 1 or parts would overlap.
  return { brain: 1 - scan, scan: scan * (1 - dial), dial };
}
