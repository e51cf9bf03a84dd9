// Chapter 3's scenes re-laid for the 9:16 stage, with this module's camera, vitals panel and map
// placements; the values and timing come from the 16:9 scenes.
import { AbsoluteFill, Img } from '../../core';
import { MapPin } from '../../kits/chip-war';
import { fadingMark } from '../../kits/canvas-services';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  place,
  Reveal,
  tween,
} from '../../kits/explainer';
import { photoSrc } from './assets';
import { AlarmBell, PhoneShell } from './ch02-pieces';
import { BrainCellCounter, DialGauge, OrganIcon, Stopwatch } from './ch03-pieces';
import {
  alarmState,
  columnColor,
  EvidenceChip,
  diving,
  FallingDots,
  GAP_CIRCLES,
  HospitalMap,
  michiganTurn,
  SAME_IDEA_TEXT,
  sameIdeaValues,
  strokeMinutes,
  strokeParts,
  testedValues,
  worldValues,
} from './ch03-scenes';
import { CH03_BEATS as B, CH03_SECONDS, MANILA_POINT, placed } from './ch03-timing';
import { CURES_COLORS as C } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  EvidenceStamp,
  EVIDENCE_LEVELS,
  EyebrowLabel,
  GlassPanel,
  LeadLine,
  PaperPhoto,
  PeopleGrid,
  PhotoPlate,
  ScanFrame,
  SourceNote,
  TitleLines,
  VectorLayer,
} from './kit';
import {
  DOTS_PORTRAIT,
  H,
  PORTRAIT_NOTE_STYLE,
  PortraitCamera,
  W,
  WORLD_MAP_PORTRAIT,
  X0,
  type Scene,
} from './ch03-portrait-camera-scenes';

/** The Michigan check on the tall stage: text above, the falling patients below. */
export function MichiganCheckScenePortrait({ f }: Scene) {
  // Both halves of the scene hang on this one value: "2 of 3 missed" at 0 and "almost 1 in 5 of
  // all patients" at 1. The halves share the same text spot, so there is no separate timing to
  // keep in step when the handover moves.
  const turn = michiganTurn(f);
  // The exact complement of turn, so one half fades as the other rises. At turn 0.25 the falling
  // dots are at 0.75 opacity and the grid at 0.25.
  const before = 1 - turn;
  // The eyebrow is outside both halves and stays through the handover. The dots are dropped once
  // before reaches 0, and the grid isn't built until turn leaves 0, so both are mounted only
  // during the crossfade. The first headline block has no such gate and simply ends at opacity 0.
  // Inside each half, the Reveal beats still decide when a line appears, so a line shows only when
  // its half and its own beat both allow it. The grid's n of 100 has to agree with the label above
  // it.
  return (
    <AbsoluteFill>
      <div style={place(X0, 184, { width: 800 })}>
        <EyebrowLabel f={f} at={B.missed - 0.3} color={C.flag} size={24}>
          The Michigan check
        </EyebrowLabel>
      </div>
      <div style={place(X0, 232, { width: 960, opacity: before })}>
        <Reveal p={tween(f, B.missed, B.missed + 0.3)}>
          <Headline size={120} color={C.ivory}>
            IT MISSED
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.two, B.two + 0.3)}>
          <Headline size={250} color={C.flag} style={{ textShadow: `0 0 60px ${C.flag}55` }}>
            2 OF 3
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.three, B.three + 0.3)} style={{ marginTop: 10 }}>
          <MonoLabel color={C.ivory} size={28}>
            Sepsis patients
          </MonoLabel>
        </Reveal>
      </div>
      {turn > 0 ? (
        <div style={place(X0, 232, { width: 960, opacity: turn })}>
          <Reveal p={tween(f, B.wentOff, B.wentOff + 0.3)}>
            <Headline size={96} color={C.ivory}>
              AND IT WENT OFF
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.oneIn5b - 0.1, B.oneIn5b + 0.25)}>
            <Headline size={96} color={C.flag}>
              FOR ALMOST 1 IN 5
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.allPatients - 0.1, B.allPatients + 0.25)}>
            <Headline size={96} color={C.ivory}>
              OF ALL PATIENTS.
            </Headline>
          </Reveal>
        </div>
      ) : null}
      {before > 0 ? (
        <div style={{ opacity: before }}>
          <VectorLayer w={W} h={H}>
            <line
              x1={100}
              y1={960}
              x2={974}
              y2={960}
              stroke={C.flag}
              strokeWidth={4}
              strokeDasharray="22 14"
              opacity={0.85}
            />
            <line x1={100} y1={1300} x2={974} y2={1300} stroke="#4b3f2a" strokeWidth={3} />
            <FallingDots f={f} look={DOTS_PORTRAIT} radius={17} ring={27} />
          </VectorLayer>
          <div style={place(100, 978, { display: 'flex', alignItems: 'center', gap: 12 })}>
            <AlarmBell f={f} size={50} ring={0.4} glow={0.3} waves={0} />
            <MonoLabel color={C.flag} size={22}>
              The alarm · caught
            </MonoLabel>
          </div>
          <div style={place(100, 1316, { opacity: tween(f, B.three, B.three + 0.3) })}>
            <MonoLabel color="#9a8a6a" size={22}>
              Slipped through · missed
            </MonoLabel>
          </div>
          <div
            style={place(574, 660, {
              width: 400,
              textAlign: 'right',
              opacity: tween(f, B.missed - 0.2, B.missed + 0.2),
            })}
          >
            <MonoLabel color={C.ivory} size={21}>
              ● 30 sepsis patients
            </MonoLabel>
          </div>
        </div>
      ) : null}
      {turn > 0 ? (
        <div style={{ opacity: turn }}>
          <div style={place(X0, 580)}>
            <MonoLabel color={C.mute} size={22}>
              100 patients in hospital
            </MonoLabel>
            <div style={{ marginTop: 20 }}>
              <PeopleGrid
                n={100}
                cols={10}
                size={40}
                gap={12}
                dim="#4b3f2a"
                state={alarmState(f)}
              />
            </div>
          </div>
          <div style={place(586, 640)}>
            <EvidenceStamp
              f={f}
              at={B.allE + 0.3}
              level={1}
              note="External check of past stays"
              scale={1.3}
            />
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** The Johns Hopkins alarm on the tall stage. */
export function HopkinsScenePortrait({ f }: Scene) {
  // Ends on the beat instead of starting there, so the alert panel is fully in when "confirmed" is
  // reached. It also takes out the row of five hospital squares through 1 - swap, which frees the
  // lower part of the stage for the panel. The photo has its own exit time, 0.3 s before the same
  // beat, so moving the beat moves all three.
  const swap = tween(f, B.confirmed - 0.5, B.confirmed);
  // Clears the alert panel in the 0.4 s before the 18 % figure, because the figure's block begins
  // at y 800 and the panel covers y 760 to 1280. It also fades in the small line "Sepsis patients
  // were", on top of that line's own Reveal.
  const result = tween(f, B.eighteen - 0.4, B.eighteen);
  // One progress value for the whole row of hospital squares, spread over 0.8 s from the beat.
  // Each square cuts its own share out of it below, so the row's speed is changed here and not
  // square by square.
  const five = tween(f, B.five, B.five + 0.8);
  // Later elements lie over earlier ones, and the order follows the story: photo, squares, alert
  // panel, result. The panel's opacity is swap × (1 - result), which lets one element both enter
  // and leave: with swap 1 and result 0.25 it stands at 0.75. It is mounted only while swap is
  // above 0, but it stays mounted at opacity 0 after the result has come in. The result block has
  // no gate of its own and relies on its Reveals to stay hidden until their beats.
  return (
    <AbsoluteFill>
      <div style={place(X0, 184, { width: 920 })}>
        <EyebrowLabel f={f} at={B.different - 0.1} color={C.proven} size={24}>
          Today · a different alarm
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={60}
          size={100}
          lines={[
            ['JOHNS HOPKINS', B.hopkins, C.ivory],
            ['· TREWS', B.hopkins + 0.3, C.proven],
          ]}
        />
        <div style={place(0, 290, { width: 920 })}>
          <Reveal p={tween(f, B.followed, B.followed + 0.4)}>
            <MonoLabel color={C.mute} size={24}>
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
      <PaperPhoto
        f={f}
        name="hopkins"
        at={B.hopkins}
        out={B.confirmed - 0.3}
        x={140}
        y={760}
        w={800}
        h={480}
        rot={2}
        caption="Johns Hopkins"
        credit={PHOTO_CREDITS.hopkins}
      />
      <div style={place(X0 + 30, 1340, { display: 'flex', gap: 30, opacity: 1 - swap })}>
        {[0, 1, 2, 3, 4].map((k) => {
          // Gives square k its own fifth of the progress, so the squares enter one after another
          // from the left. At five = 0.5 the product is 2.5: squares 0 and 1 are full, square 2 is
          // at 0.5, and squares 3 and 4 are held at 0 by the clamp. The 5 must match the length of
          // the list, or the last squares would never finish or the row would end early.
          const own = clamp(5 * five - k);
          // own sets both the fade and the rise, so at 0.5 a square is half visible and 15 px low.
          // Five squares of 150 px with four gaps of 30 px make 870 px, and the row starts 30 px
          // inside the text edge.
          return (
            <div
              key={k}
              style={{
                width: 150,
                height: 150,
                borderRadius: 18,
                boxShadow: `inset 0 0 0 3px ${C.proven}`,
                background: `${C.proven}1a`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 90,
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
        <div style={place(X0, 760, { opacity: swap * (1 - result) })}>
          <GlassPanel w={920} h={520} color={C.proven}>
            <div style={place(40, 36)}>
              <MonoLabel color={C.proven} size={22}>
                Alert · possible sepsis
              </MonoLabel>
            </div>
            <div style={place(40, 110, { display: 'flex', alignItems: 'center', gap: 40 })}>
              <Stopwatch f={f} size={180} speed={1.5} />
              <div>
                <Reveal p={tween(f, B.confirmed, B.confirmed + 0.4)}>
                  <Headline size={66} color={C.ivory}>
                    DOCTORS CONFIRMED
                  </Headline>
                </Reveal>
                <Reveal p={tween(f, B.quickly, B.quickly + 0.4)}>
                  <Headline size={66} color={C.proven}>
                    ALERTS QUICKLY
                  </Headline>
                </Reveal>
              </div>
            </div>
            <div
              style={place(40, 400, { opacity: tween(f, B.confirmed + 0.4, B.confirmed + 0.7) })}
            >
              <MonoLabel color={C.ivory} size={24}>
                ✓ Confirmed · treatment started
              </MonoLabel>
            </div>
          </GlassPanel>
        </div>
      ) : null}
      <div style={place(X0, 800, { width: 920 })}>
        <Reveal p={tween(f, B.sepsisPts, B.sepsisPts + 0.4)} style={{ opacity: result }}>
          <MonoLabel color={C.mute} size={26}>
            Sepsis patients were
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.eighteen, B.eighteen + 0.3)}>
          <Headline size={150} color={C.proven} style={{ textShadow: `0 0 40px ${C.proven}55` }}>
            ≈18%
          </Headline>
          <Headline size={96} color={C.proven}>
            LESS LIKELY
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.lessLikely + 0.6, B.lessLikely + 1)}>
          <MonoLabel color={C.ivory} size={28}>
            to die
          </MonoLabel>
        </Reveal>
      </div>
      <div style={place(X0, 1220)}>
        <EvidenceStamp
          f={f}
          at={B.dieE + 0.2}
          level={2}
          note="Followed in 5 hospitals"
          scale={1.2}
        />
      </div>
    </AbsoluteFill>
  );
}

/** Same idea, opposite results, split top and bottom. */
// The display face sets "OPPOSITE RESULTS." wider than the tall stage's safe area at 110 px.
const SAME_IDEA_SIZE = 96;

/**
 * The scene starts as a single bell that parts into two. Both columns begin at the same spot, and
 * the second is left out until split passes 0.02, so two bells aren't stacked at the start. As
 * split grows, the bells slide left from x 430 to 70 and their heights separate, which makes room
 * for the text at x 310.
 */
export function SameIdeaScenePortrait({ f }: Scene) {
  // split parts the columns, stamp drops the TESTING card, and end lifts and enlarges that card
  // for the finish. keep multiplies the headlines, columns, divider and tint, but not the card or
  // the closing lines, so the comparison can leave while they stay. Anything new that belongs to
  // the comparison needs keep in its opacity too.
  const { split, stamp, end, keep } = sameIdeaValues(f);
  // Both sides start at y 560; the first moves up to 500 and the second down to 970. At split 0.5
  // they are at 530 and 765. The bell and its text both call this, with the text 26 px lower, so a
  // column moves as one piece.
  const colY = (side: 0 | 1) => lerp(560, side === 0 ? 500 : 970, split);
  // The divider at y 900 grows from the left with split and ends up between the top bell, which
  // spans 500 to 700, and the lower one at 970. The card shrinks from 2.2 to 1 as it lands, so at
  // stamp 0.5 it is at 1.6 and turned by -4 degrees, and it is solid from one third on. "And when
  // it's tested…" and "BUYS TIME." sit at nearly the same height, so the first fades out over the
  // same 0.4 s in which the second fades in. Change those two tweens together, or the lines will
  // overlap or leave a gap.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          background: `linear-gradient(180deg, transparent 0%, ${C.flag}21 30%, transparent 47%, ${C.proven}21 70%, transparent 90%)`,
          opacity: split * keep,
        }}
      />
      <div
        style={place(0, 900, {
          width: 1080 * split,
          height: 3,
          background: '#8a7d62',
          opacity: keep,
        })}
      />
      <div style={place(0, 184, { width: 1080, textAlign: 'center', opacity: keep })}>
        <Reveal p={tween(f, B.same - 0.1, B.same + 0.25)}>
          <Headline size={SAME_IDEA_SIZE} color={C.ivory}>
            SAME IDEA.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.opposite - 0.1, B.opposite + 0.25)}>
          <Headline size={SAME_IDEA_SIZE} color={C.promise}>
            OPPOSITE RESULTS.
          </Headline>
        </Reveal>
      </div>
      {([0, 1] as const).map((side) =>
        side === 1 && split <= 0.02 ? null : (
          <div key={side} style={{ opacity: keep }}>
            <div style={place(lerp(430, 70, split), colY(side))}>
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
              style={place(310, colY(side) + 26, {
                width: 720,
                opacity: tween(f, B.opposite + 0.2, B.opposite + 0.6),
              })}
            >
              <MonoLabel color={C.mute} size={22}>
                {SAME_IDEA_TEXT[side][0]}
              </MonoLabel>
              <Headline size={72} color={SAME_IDEA_TEXT[side][3]} style={{ marginTop: 10 }}>
                {SAME_IDEA_TEXT[side][1]}
              </Headline>
              <div style={{ marginTop: 14, opacity: tween(f, B.testing, B.testing + 0.4) }}>
                <MonoLabel color={C.ivory} size={20}>
                  {SAME_IDEA_TEXT[side][2]}
                </MonoLabel>
              </div>
            </div>
          </div>
        ),
      )}
      {stamp > 0.01 ? (
        <div
          style={place(0, lerp(810, 460, end), {
            width: 1080,
            display: 'flex',
            justifyContent: 'center',
          })}
        >
          <div
            style={{
              background: C.paper,
              padding: '10px 50px',
              boxShadow: '10px 14px 0 rgba(0,0,0,0.45)',
              transform: `scale(${lerp(2.2, 1, stamp) * lerp(1, 1.2, end)}) rotate(${lerp(-6, -2, stamp)}deg)`,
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
          style={place(0, 820, {
            width: 1080,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 30,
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
        style={place(0, 860, {
          width: 1080,
          textAlign: 'center',
          opacity: tween(f, B.itsTested, B.itsTested + 0.3) * (1 - tween(f, B.buys - 0.4, B.buys)),
        })}
      >
        <LeadLine f={f} at={B.itsTested} size={60}>
          And when it’s tested…
        </LeadLine>
      </div>
    </AbsoluteFill>
  );
}

/** The stroke units on the tall stage: text above, picture in the middle, the counter below. */
export function StrokeScenePortrait({ f }: Scene) {
  // Three opacities, brain, scan and dial, one for each step of the story. Each is used for both
  // the title and the picture of its step, so words and image change over together even though
  // they are drawn in separate places.
  const part = strokeParts(f);
  // The three titles share one spot at y 250, so they rely on strokeParts to keep them from being
  // read over each other. Scan and dial are mounted only above 0; the brain stays mounted at
  // opacity 0. The evidence stamp and the cell counter are outside all three parts, so the counter
  // runs on while the pictures change. The phone slides in from 80 px to the right, and its
  // message is marked with the same tween that sets its opacity, so mark and fade must change
  // together. The dial's colour switches in one frame at B.seventy, with no blend.
  return (
    <AbsoluteFill>
      <div style={place(X0, 184, { width: 920 })}>
        <EyebrowLabel f={f} at={B.stroke - 0.1} color={C.promise} size={24}>
          Today · stroke
        </EyebrowLabel>
      </div>
      <div style={place(X0, 250, { width: 920, opacity: part.brain })}>
        <TitleLines
          f={f}
          size={100}
          lines={[
            ['IN A STROKE', B.stroke, C.ivory],
            ['EVERY MINUTE', B.minute, C.flag],
          ]}
        />
      </div>
      {part.scan > 0 ? (
        <div style={place(X0, 250, { width: 920, opacity: part.scan })}>
          <TitleLines
            f={f}
            size={72}
            lines={[
              ['ENGLAND’S STROKE UNITS', B.england, C.ivory],
              ['AI READS BRAIN SCANS', B.reads, C.promise],
              ['IN MINUTES', B.inMinutes, C.promise],
            ]}
          />
        </div>
      ) : null}
      {part.dial > 0 ? (
        <div style={place(X0, 250, { width: 920, opacity: part.dial })}>
          <TitleLines
            f={f}
            size={72}
            lines={[
              ['EARLY ROLLOUT', B.early, C.ivory],
              ['ON THE WAY TO', B.way, C.ivory],
              ['TREATMENT', B.treatment, C.proven],
            ]}
          />
        </div>
      ) : null}
      <div style={place(330, 560, { opacity: part.brain })}>
        <OrganIcon
          name="brain"
          f={f}
          size={420}
          ink={C.ivory}
          hit={tween(f, B.lose, B.lose + 0.8)}
        />
      </div>
      {part.scan > 0 ? (
        <div style={{ opacity: part.scan }}>
          <div
            style={place(X0, 560, {
              width: 520,
              height: 520,
              borderRadius: 18,
              overflow: 'hidden',
              boxShadow: `0 0 0 2px ${C.promise}66`,
            })}
          >
            <PhotoPlate f={f} name="ct-brain" at={B.england} to={B.early} mono dim={0.2} />
          </div>
          <div style={place(X0, 560)}>
            <ScanFrame
              f={f}
              at={B.reads}
              w={520}
              h={520}
              color={C.promise}
              label="AI read · 4 min"
            />
          </div>
          <div style={place(X0, 1096)}>
            <MonoLabel color={C.mute} size={16}>
              {PHOTO_CREDITS['ct-brain']}
            </MonoLabel>
          </div>
          <div
            style={place(700, 580, {
              opacity: tween(f, B.sends, B.sends + 0.4),
              transform: `translateX(${(1 - tween(f, B.sends, B.sends + 0.5, 0, 1, enterEase)) * 80}px)`,
            })}
          >
            <PhoneShell w={240} glow={C.promise}>
              <div style={{ padding: 18, paddingTop: 44 }}>
                <MonoLabel color={C.promise} size={17}>
                  Stroke team
                </MonoLabel>
                <div
                  data-layout-exception={fadingMark(
                    tween(f, B.phone, B.phone + 0.3),
                    'the alert comes up on the phone',
                  )}
                  style={{ marginTop: 14, opacity: tween(f, B.phone, B.phone + 0.3) }}
                >
                  <MonoLabel color={C.ivory} size={19}>
                    New scan
                  </MonoLabel>
                </div>
              </div>
            </PhoneShell>
          </div>
        </div>
      ) : null}
      {part.dial > 0 ? (
        <div style={place(X0, 600, { opacity: part.dial })}>
          <DialGauge
            r={230}
            value={strokeMinutes(f)}
            color={f / 30 >= B.seventy ? C.proven : C.promise}
            label="TO TREATMENT"
            sub="MINUTES · EARLY ROLLOUT"
          />
        </div>
      ) : null}
      <div style={place(620, 860)}>
        <EvidenceStamp f={f} at={B.seventy + 0.5} level={1} note="Early rollout" />
      </div>
      <div style={place(X0, 1250, { opacity: tween(f, B.twoM - 0.2, B.twoM + 0.2) })}>
        <MonoLabel color={C.mute} size={22}>
          Brain cells lost · 1.9 million a minute
        </MonoLabel>
        <div style={{ marginTop: 12 }}>
          <BrainCellCounter f={f} size={130} />
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The ICU photo behind the tested scene, covering the tall stage. */
export function IcuPhotoPortrait({ f }: Scene) {
  // Beats are in seconds, so the frame is converted before it is compared with them. The zoom is
  // worked out by hand from this instead of through tween.
  const s = f / 30;
  // The zoom starts 0.3 s before the "so" beat, so the picture is already moving when the scene's
  // first line arrives. It is named because it is needed twice below, for the time elapsed and for
  // the length of the move.
  const from = B.so - 0.3;
  // Elapsed time over total time, held between 0 and 1 and then eased. The move lasts until 0.2 s
  // after the "but" beat, which keeps it going slightly past that beat instead of stopping on it.
  // The floor of 0.1 s keeps the division valid if the two beats are ever set so close, or in such
  // an order, that the length would be zero or negative. Frames before the start stay at the
  // widest zoom, and frames after the end at the final one.
  const e = enterEase(clamp((s - from) / Math.max(0.1, B.but + 0.2 - from)));
  // The photo eases from 1.12 down to 1, so halfway it is at 1.06. It must not go below 1, because
  // the image only just covers the stage there and a smaller scale would show the black behind it.
  // The layer order counts: the brown layer recolours the photo beneath it while keeping its light
  // and dark, the vignette then darkens the edges, and the credit comes last so that neither layer
  // dims it. The hidden overflow trims what the zoom pushes past the frame.
  return (
    <AbsoluteFill style={{ background: '#000000', overflow: 'hidden' }}>
      <Img
        src={photoSrc('icu')}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: '50% 50%',
          transform: `scale(${lerp(1.12, 1, e)})`,
          filter: 'saturate(0.85) contrast(1.08)',
        }}
      />
      <AbsoluteFill style={{ background: '#3a2408', mixBlendMode: 'color', opacity: 0.4 }} />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 90% 70% at 50% 45%, rgba(0,0,0,0.55) 40%, rgba(0,0,0,0.85) 100%)',
        }}
      />
      <div
        style={place(X0, 1392, {
          fontFamily: MONO_FONT,
          fontSize: 14,
          color: '#fff1d6',
          opacity: 0.72,
          letterSpacing: '0.06em',
        })}
      >
        {PHOTO_CREDITS.icu}
      </div>
    </AbsoluteFill>
  );
}

/** So the future emergency room runs on one boring word, on the tall stage. */
export function TestedScenePortrait({ f }: Scene) {
  // Four separate progress values, so the photo, the lead-in text, the stamp and the row of chips
  // can each come and go without the others. photo wraps the whole IcuPhotoPortrait, so its tint,
  // vignette and credit fade with the picture.
  const { stamp, chips, photo, text } = testedValues(f);
  // Drawn from back to front: photo, text, stamp, chips. The stamp isn't mounted until it passes
  // 0.01, then shrinks from 2.6 to 1 and turns from -8 to -3 degrees; at 0.5 it is at 1.8 and -5.5
  // degrees. Its opacity is full at one third, when it is still about twice its size, so it reads
  // as something hitting the stage and not as a fade. The chips come from EVIDENCE_LEVELS, with
  // the index telling each chip which level it is, and they wrap because a row may be wider than
  // the 920 px column.
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ opacity: photo }}>
        <IcuPhotoPortrait f={f} />
      </AbsoluteFill>
      <div style={place(0, 270, { width: 1080, textAlign: 'center', opacity: text })}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EyebrowLabel f={f} at={B.so} color={C.promise} size={24}>
            So the future emergency room…
          </EyebrowLabel>
        </div>
        <Reveal p={tween(f, B.so + 0.4, B.so + 0.8)} style={{ marginTop: 24 }}>
          <Headline size={110} color={C.ivory}>
            RUNS ON
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.boring - 0.1, B.boring + 0.3)}>
          {/* At 104 it runs past the safe margin on both sides. */}
          <Headline size={100} color={C.promise}>
            ONE BORING WORD.
          </Headline>
        </Reveal>
      </div>
      {stamp > 0.01 ? (
        <div style={place(0, 640, { width: 1080, display: 'flex', justifyContent: 'center' })}>
          <div
            style={{
              border: `14px solid ${C.proven}`,
              borderRadius: 18,
              padding: '0 44px',
              background: 'rgba(3,6,11,0.35)',
              boxShadow: `0 0 80px ${C.proven}44`,
              transform: `scale(${lerp(2.6, 1, stamp)}) rotate(${lerp(-8, -3, stamp)}deg)`,
              opacity: clamp(3 * stamp),
            }}
          >
            <Headline size={220} color={C.proven} style={{ lineHeight: 1.05 }}>
              TESTED.
            </Headline>
          </div>
        </div>
      ) : null}
      <div
        style={place(X0, 1000, {
          width: 920,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 14,
          opacity: chips,
        })}
      >
        {EVIDENCE_LEVELS.map((level, k) => (
          <EvidenceChip key={level} f={f} k={k} pad="10px 16px" size={22} />
        ))}
      </div>
    </AbsoluteFill>
  );
}

// The display face sets "MUCH OF THE WORLD" wider than the tall column at 96 px.
const CLOSING_SIZE = 84;

/** The closing map on the tall stage, diving into Manila. */
export function WorldHospitalsScenePortrait({ f }: Scene) {
  // One placement for the map drawing, the Manila pin, the gap label and the camera's last key. A
  // map point is multiplied by S and then moved by X and Y, so these must be read from here and
  // not copied.
  const { S, X, Y } = WORLD_MAP_PORTRAIT;
  // lit and gaps go to the map itself, and gaps also controls the "Far from a hospital" label, so
  // the label can't show before its circle does. fade takes out the text and the dark bands behind
  // it together, leaving the map clear for the dive.
  const { lit, gaps, fade } = worldValues(f);
  // Stage coordinates, worked out before any camera move. The pin and the last camera key share
  // them, so Manila ends exactly on the camera's centre point at zoom 2.6, whatever the map's
  // placement is.
  const [manilaX, manilaY] = placed(MANILA_POINT, S, X, Y);
  // A circle's entry holds its centre in the first two places and its radius in the third. Only
  // the centre is passed on here, since placed takes a point. The label belongs to the first
  // circle, so reordering GAP_CIRCLES moves it to another region.
  const [gx, gy] = placed([GAP_CIRCLES[0][0], GAP_CIRCLES[0][1]], S, X, Y);
  // The upper edge of that circle on the stage. The radius is in map units and has to be scaled by
  // S like the centre: a radius of 100 would be 32 px here. The label is then set 46 px above this
  // edge, so it stays clear of the circle if the circle's size changes.
  const top = gy - GAP_CIRCLES[0][2] * S;
  // Map, gap label and pin are inside the camera, so they stay aligned and grow together during
  // the dive. The text and its dark bands are outside and hold still until fade removes them. The
  // last key sits at CH03_SECONDS, so the dive runs to the chapter's end and follows any change in
  // its length. The first two keys share the centre (540, 785) and differ only in zoom, which
  // makes the opening a straight pull-back. The gap label is 320 px wide and starts 160 px left of
  // the circle's centre, which keeps it centred.
  return (
    <AbsoluteFill style={{ background: '#070c13' }}>
      <PortraitCamera
        f={f}
        keys={[
          { t: B.but - 0.3, x: 540, y: 785, s: 1.08 },
          { t: B.much, x: 540, y: 785, s: 1 },
          { t: B.doesnt + 0.3, x: 600, y: 820, s: 1.05 },
          { t: CH03_SECONDS, x: manilaX, y: manilaY, s: 2.6, ease: exitEase },
        ]}
      >
        <div style={place(X, Y, { transformOrigin: '0 0', transform: `scale(${S})` })}>
          <HospitalMap f={f} lit={lit} gaps={gaps} core={7} />
        </div>
        {gaps > 0 ? (
          <div
            style={place(gx - 160, top - 46, { width: 320, textAlign: 'center', opacity: gaps })}
            data-layout-exception={diving(f)}
          >
            <MonoLabel color={C.flag} size={20}>
              Far from a hospital
            </MonoLabel>
          </div>
        ) : null}
        <MapPin
          f={f}
          at={B.doesnt + 0.2}
          x={manilaX}
          y={manilaY}
          label="MANILA"
          color={C.future}
          scale={0.8}
          side={-1}
        />
      </PortraitCamera>
      <AbsoluteFill
        style={{
          opacity: fade,
          background:
            'linear-gradient(180deg, rgba(3,6,11,0.85) 0%, rgba(3,6,11,0.5) 28%, transparent 36%, transparent 62%, rgba(3,6,11,0.6) 72%, rgba(3,6,11,0.6) 100%)',
        }}
      />
      <div style={{ opacity: fade }}>
        <div style={place(X0, 184, { width: 960 })}>
          <EyebrowLabel f={f} at={B.but} color={C.promise} size={24}>
            But that future
          </EyebrowLabel>
          <TitleLines
            f={f}
            y={50}
            size={96}
            lines={[
              ['ONLY HELPS', B.only, C.ivory],
              ['PEOPLE WITH', B.only + 0.3, C.ivory],
              ['A HOSPITAL NEARBY.', B.nearby - 0.3, C.promise],
            ]}
          />
        </div>
        <div style={place(X0, 560, { width: 960, opacity: tween(f, B.only, B.only + 0.4) })}>
          <SourceNote style={PORTRAIT_NOTE_STYLE}>Schematic · city hospitals only</SourceNote>
        </div>
        <div style={place(X0, 1196, { width: 960 })}>
          <Reveal p={tween(f, B.much - 0.1, B.much + 0.3)}>
            <Headline size={CLOSING_SIZE} color={C.flag} style={{ whiteSpace: 'nowrap' }}>
              MUCH OF THE WORLD
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.doesnt - 0.15, B.doesnt + 0.2)}>
            <Headline size={CLOSING_SIZE} color={C.flag}>
              DOESN’T.
            </Headline>
          </Reveal>
        </div>
      </div>
    </AbsoluteFill>
  );
}

export { SepsisFlipPortrait, UsMapScenePortrait } from './ch03-portrait-camera-scenes';
