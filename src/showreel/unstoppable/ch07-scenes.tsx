// Chapter 7's pieces: the racing clock and October 2025, the statement calling for a ban on
// superintelligence, its signers, the 64% poll, Europe's rules pushed back, years against
// months, Washington against the states, the tally of reasons, and the one place to squeeze.
import {
  BODY_FONT,
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { PHOTO_CREDITS } from './assets';
import {
  ADD_IT_UP_REASONS,
  CH07_BEATS as B,
  EU_TIMELINE_YEARS,
  SIGNER_GROUPS,
  SUPERINTELLIGENCE_SKILLS,
} from './ch07-timing';
import { ClockFace } from './clock-face';
import { SHEET_DATE_INK, UNSTOPPABLE_COLORS as C } from './colors';
import { AccentWord, SourceNote } from './film-marks';
import { LineIcon } from './line-icon';
import { PhotoPlate } from './photo-plate';

/**
 * f is a frame number on the same clock as the chapter's beats, which are in seconds. The pieces
 * below work out their positions and opacities from f and keep no state between frames, so a frame
 * can be drawn on its own and in any order.
 */
interface PieceProps {
  f: number;
}

/**
 * Passed to tween in place of an easing curve where progress has to run at a steady speed, as the
 * time marker in YearsVersusMonths does.
 */
const linear = (x: number) => x;

// A photo plate writes its credit at y 984; the EU source line, given at 990, stands just above it.
const SOURCE_OVER_CREDIT = 962;

/**
 * Frames to seconds at a fixed 30 frames a second, so frame 45 is 1.5. The figure is written in
 * here, so a change of frame rate would alter the speed of the rope's sway until this is changed
 * with it.
 */
const sec = (f: number) => f / 30;

/**
 * The clock is there from the first frame and settles from 1.25 times its size to its own size in
 * 1.2 s. The calendar page and the lower headline wait for their words.
 */
export function WatchTheClock({ f }: PieceProps) {
  // One spring drives the page's opacity, tilt and scale. Opacity runs at twice the spring's
  // value, so at 0.5 the page is already opaque while it is at half size and tilted 12.5 degrees.
  // The layout mark compares the distance from 1 in both directions, so it also covers a spring
  // that swings past its rest.
  const s = springAt(f, B.october - 0.1, { damping: 13, stiffness: 160 });
  return (
    <>
      <div
        style={place(900, 200, {
          transform: `scale(${lerp(1.25, 1, tween(f, 0, 1.2, 0, 1, enterEase))})`,
        })}
      >
        <ClockFace f={f} size={560} speed={2} />
      </div>
      <div style={place(110, 150)}>
        <Headline size={110}>
          Watch the <AccentWord color={C.stop}>clock.</AccentWord>
        </Headline>
      </div>
      <div
        data-layout-exception={
          Math.abs(1 - s) > 0.01 ? layoutMark('moving', 'the calendar page springs in') : undefined
        }
        style={place(1480, 600, {
          width: 380,
          opacity: clamp(2 * s),
          transform: `rotate(${lerp(20, 5, s)}deg) scale(${s})`,
          background: C.paper,
          borderRadius: 10,
          overflow: 'hidden',
          boxShadow: '0 30px 60px rgba(0,0,0,0.6)',
        })}
      >
        <div
          style={{
            background: C.stop,
            padding: '10px 0',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <MonoLabel color="#fff" size={24}>
            OCTOBER
          </MonoLabel>
        </div>
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 130,
            color: '#1a1712',
            lineHeight: 1,
            textAlign: 'center',
            padding: '6px 0 16px',
          }}
        >
          2025
        </div>
      </div>
      <div style={place(110, 900, { opacity: tween(f, B.second - 0.1, B.second + 0.3) })}>
        <Headline size={64}>
          A <AccentWord color={C.steer}>second</AccentWord> warning went out.
        </Headline>
      </div>
    </>
  );
}

/** The AI bar of skill a at bar progress B: its width in per cent, ending at 90 + 2a. */
export const aiSkillWidth = (a: number, progress: number) =>
  lerp(0, 90 + 2 * a, clamp(1.3 * progress - 0.06 * a));

/**
 * The sheet on the left follows the spoken order: it slides up, PAUSE is struck out, BAN lands,
 * and the two conditions appear. These lines take up their room from the start and change through
 * opacity and transform, neither of which moves the lines beneath them. The definition and its
 * bars on the right run from the `outperforms` beat.
 */
export function SuperintelligenceStatement({ f }: PieceProps) {
  // Moves the sheet from 600 px below its place to its place while its tilt goes from 6 degrees to
  // -2. The source line's opacity comes from the same spring: it is 0 up to 0.92, half at 0.96 and
  // full at 1, so a change to this spring also changes when the source appears.
  const s = springAt(f, B.didnt - 0.2, { damping: 15, stiffness: 150 });
  // The strike's progress across PAUSE. At 1 the bar is 110% of the word's width and starts 6 px
  // to its left, so it overshoots the word. The word's inline-block wrapper is what makes the
  // percentage refer to the word and not to the sheet.
  const S = tween(f, B.pause, B.pause + 0.4, 0, 1, enterEase);
  // Shared by both bars of a skill. The human bar grows to 60%, while the AI bar goes through
  // aiSkillWidth, where later rows start later and end longer. Row 0 reaches 90% at a progress of
  // about 0.77, and row 5 reaches 100% just at 1. Index 5 is the limit: a later row would exceed
  // the track's width and would not finish growing.
  const bars = tween(f, B.outperforms - 0.1, B.outperforms + 1.2, 0, 1, enterEase);
  // The source line waits below the sheet's foot until the sheet has slid up past it.
  const credit = clamp((s - 0.92) * 12.5);
  // Builds the text style for the sheet's lines. The extra properties are spread last, so they
  // would win over the font, size or colour given before them.
  const paper = (size: number, color: string, extra = {}) => ({
    fontFamily: BODY_FONT,
    fontSize: size,
    color,
    ...extra,
  });
  // The source note's opacity and its layout mark both take `credit`, so the mark describes the
  // same fade the viewer sees. The conditions look up their beats by key, which means `safe` and
  // `public` have to stay names in the beat table.
  return (
    <>
      <div
        style={place(110, 150, {
          width: 660,
          height: 800,
          boxSizing: 'border-box',
          padding: '50px 56px',
          background: C.paper,
          boxShadow: '0 40px 80px rgba(0,0,0,0.6)',
          transform: `translateY(${(1 - s) * 600}px) rotate(${lerp(6, -2, s)}deg)`,
        })}
      >
        <div
          style={{
            fontFamily: MONO_FONT,
            fontSize: 15,
            color: SHEET_DATE_INK,
            letterSpacing: '0.16em',
          }}
        >
          22 OCTOBER 2025
        </div>
        <div style={paper(50, '#1a1712', { fontWeight: 800, lineHeight: 1.05, marginTop: 14 })}>
          Statement on Superintelligence
        </div>
        <div style={{ position: 'relative', display: 'inline-block', marginTop: 34 }}>
          <div style={{ fontFamily: DISPLAY_FONT, fontSize: 70, color: '#6f6857', lineHeight: 1 }}>
            PAUSE
          </div>
          <div
            data-strike={S}
            style={place(-6, 36, {
              height: 9,
              width: `${110 * S}%`,
              background: C.stop,
              transform: 'rotate(-4deg)',
              transformOrigin: '0 50%',
            })}
          />
        </div>
        <div
          style={{
            opacity: tween(f, B.ban - 0.1, B.ban + 0.2),
            transform: `scale(${lerp(1.5, 1, tween(f, B.ban - 0.1, B.ban + 0.25))})`,
            transformOrigin: '0 50%',
          }}
        >
          {/* The stop red deepened: on the paper the bright red reads too faint. */}
          <div style={{ fontFamily: DISPLAY_FONT, fontSize: 150, color: '#c8251a', lineHeight: 1 }}>
            BAN
          </div>
          <div style={paper(30, '#2a251d', { marginTop: 4 })}>on developing superintelligence</div>
        </div>
        <div
          style={{
            fontFamily: MONO_FONT,
            fontSize: 16,
            color: '#6b6150',
            letterSpacing: '0.14em',
            marginTop: 40,
          }}
        >
          UNTIL…
        </div>
        {(
          [
            ['safe', 'it is shown to be safe'],
            ['public', 'and the public agrees'],
          ] as const
        ).map(([beat, text]) => (
          <div
            key={beat}
            style={paper(32, '#1a1712', {
              marginTop: 10,
              opacity: tween(f, B[beat] - 0.1, B[beat] + 0.3),
            })}
          >
            <span style={{ color: '#1f7a45', fontWeight: 800 }}>✓</span> {text}
          </div>
        ))}
      </div>
      <div data-layout-exception={fadingMark(credit, 'the source line shows once the sheet is up')}>
        <SourceNote style={place(110, 990, { opacity: credit })}>
          Future of Life Institute, 22 Oct 2025
        </SourceNote>
      </div>
      <div
        style={place(900, 230, {
          width: 900,
          opacity: tween(f, B.outperforms - 0.3, B.outperforms),
        })}
      >
        <MonoLabel color={C.ai} size={22}>
          Superintelligence =
        </MonoLabel>
        <Headline size={58} style={{ marginTop: 8 }}>
          AI that outperforms humans at <AccentWord color={C.ai}>almost everything</AccentWord>
        </Headline>
        <div style={{ marginTop: 40, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {SUPERINTELLIGENCE_SKILLS.map((skill, a) => (
            <div key={skill} style={{ display: 'flex', alignItems: 'center' }}>
              <MonoLabel color={C.mute} size={15} style={{ width: 150 }}>
                {skill}
              </MonoLabel>
              <div style={{ position: 'relative', flex: 1, height: 30 }}>
                <div
                  style={place(0, 0, {
                    height: 12,
                    width: `${60 * bars}%`,
                    borderRadius: 4,
                    background: C.ivory,
                  })}
                />
                <div
                  style={place(0, 16, {
                    height: 12,
                    width: `${aiSkillWidth(a, bars)}%`,
                    borderRadius: 4,
                    background: C.ai,
                    boxShadow: `0 0 12px ${C.ai}`,
                  })}
                />
              </div>
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', gap: 30, marginTop: 10 }}>
          <MonoLabel color={C.ivory} size={14}>
            ▬ HUMANS
          </MonoLabel>
          <MonoLabel color={C.ai} size={14}>
            ▬ SUPERINTELLIGENT AI (hypothetical)
          </MonoLabel>
        </div>
      </div>
    </>
  );
}

// Between the statement and the poll: who signed it, one group after another.
export function Ch07Signers({ f }: PieceProps) {
  // The label and headline come in first, 0.2 s apart, and the name cards follow from 0.6 s after
  // the same beat. Everything is tied to `signers`, so moving that one beat moves the whole piece.
  return (
    <>
      <div style={place(110, 150, { width: 1700 })}>
        <Reveal p={tween(f, B.signers - 0.1, B.signers + 0.3)}>
          <MonoLabel color={C.mute} size={22}>
            Signed by
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.signers + 0.1, B.signers + 0.5)} style={{ marginTop: 12 }}>
          <Headline size={90}>
            From AI pioneers <AccentWord color={C.steer}>to royals.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 470, {
          width: 1700,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 24,
        })}
      >
        {SIGNER_GROUPS.map((group, k) => {
          // Cards start 0.45 s apart: the first at 0.6 s after the beat, the second at 1.05 s and
          // the third at 1.5 s. A card rises 40 px and is opaque once its spring is half-way. The
          // tilt alternates by index, -2 degrees for even and 2 for odd. The group's text is also
          // the React key, so two groups can't share the same text.
          const s = springAt(f, B.signers + 0.6 + 0.45 * k, { damping: 13, stiffness: 180 });
          return (
            <div
              key={group}
              style={{
                opacity: clamp(2 * s),
                transform: `translateY(${(1 - s) * 40}px) rotate(${(k % 2 === 0 ? -1 : 1) * 2}deg)`,
                background: C.paper,
                padding: '18px 28px',
                borderRadius: 8,
                boxShadow: '0 16px 30px rgba(0,0,0,0.5)',
                display: 'flex',
                alignItems: 'center',
                gap: 16,
              }}
            >
              <LineIcon name="person" size={44} color="#1a1712" sw={3} />
              <div
                style={{
                  fontFamily: MONO_FONT,
                  fontWeight: 700,
                  fontSize: 26,
                  color: '#1a1712',
                  letterSpacing: '0.1em',
                  whiteSpace: 'nowrap',
                }}
              >
                {group}
              </div>
            </div>
          );
        })}
      </div>
    </>
  );
}

/** How many of the 100 person icons are in the steer colour at fill F. */
export const pollFilled = (F: number) => Math.round(64 * F);

/**
 * The figure 64 is written in twice, as the rolled text and inside pollFilled, and the two have to
 * be changed together or the number and the coloured figures would disagree.
 */
export function SixtyFourPercentPoll({ f }: PieceProps) {
  // The grid's colour fill is spread from just before the number until 0.6 s after `americans`, so
  // it goes on while the sentence is spoken.
  const F = tween(f, B.n64 - 0.2, B.americans + 0.6, 0, 1, enterEase);
  // The large number rolls in over 0.7 s on its own progress, so it does not have to wait for the
  // slower fill of the grid.
  const R = tween(f, B.n64 - 0.2, B.n64 + 0.5, 0, 1, enterEase);
  // A whole number of icons: 0 at the start, 32 when F is 0.5 and 64 at the end. Icons with an
  // index below it are coloured, and with ten to a row the final state is six full rows and four
  // icons of the seventh.
  const lit = pollFilled(F);
  // Separately from the colour, the icons fade in one after another, 0.01 s apart from the `poll`
  // beat. The last, index 99, starts at 0.99 s and is fully there at 1.29 s. The grid also carries
  // the count in data-poll-lit, where it can be read without comparing colours.
  return (
    <>
      <div style={place(110, 130, { width: 760 })}>
        <Reveal p={tween(f, B.poll - 0.1, B.poll + 0.3)}>
          <MonoLabel color={C.mute} size={20}>
            A poll commissioned by the group
          </MonoLabel>
        </Reveal>
        <div style={{ opacity: tween(f, B.n64 - 0.3, B.n64) }}>
          <NumberRoll f={f} text="64%" p={R} size={220} color={C.steer} />
        </div>
        <Reveal p={tween(f, B.americans - 0.1, B.americans + 0.3)}>
          <Headline size={52}>of Americans agreed superintelligence</Headline>
        </Reveal>
        <Reveal p={tween(f, B.agreed + 0.6, B.agreed + 1)}>
          <Headline size={52} color={C.steer}>
            shouldn’t be built until it’s proven safe.
          </Headline>
        </Reveal>
      </div>
      <div
        data-poll-lit={lit}
        style={place(1000, 170, {
          display: 'grid',
          gridTemplateColumns: 'repeat(10, 76px)',
          gap: 8,
        })}
      >
        {Array.from({ length: 100 }, (_, k) => (
          <div key={k} style={{ opacity: tween(f, B.poll + 0.01 * k, B.poll + 0.01 * k + 0.3) }}>
            <LineIcon name="person" size={70} color={k < lit ? C.steer : '#2b3644'} />
          </div>
        ))}
      </div>
      <SourceNote style={place(1000, 1000)}>
        FLI-commissioned poll, 2025 · each figure = 1%
      </SourceNote>
    </>
  );
}

/** The EU flag's ring of twelve stars on blue, w pixels wide. */
export function EuropeEmblem({ w }: { w: number }) {
  // The drawing has a fixed 150 by 100 space and the height is two thirds of w, so it scales
  // without distortion: a width of 140 gives a height of about 93. The stars are drawn as small
  // discs.
  return (
    <svg width={w} height={(2 / 3) * w} viewBox="0 0 150 100" style={{ display: 'block' }}>
      <rect width={150} height={100} rx={6} fill="#1f3f9a" />
      {Array.from({ length: 12 }, (_, k) => {
        // The angle is measured clockwise from the top. Because SVG's y runs downwards, the cosine
        // is subtracted: k = 0 lands at (75, 18), the top of the ring, and k = 3 at (107, 50), its
        // right side.
        const a = (2 * Math.PI * k) / 12;
        return (
          <circle
            key={k}
            cx={75 + 32 * Math.sin(a)}
            cy={50 - 32 * Math.cos(a)}
            r={4.6}
            fill="#ffd23f"
          />
        );
      })}
    </svg>
  );
}

/** The high-risk card's text at move M. */
export const highRiskLabel = (M: number) =>
  M <= 0.05 ? 'AUG 2026' : M <= 0.95 ? 'PUSHED BACK →' : 'DEC 2027';

/**
 * Turns a share of the timeline into a frame x: 0 is 120, where the rule starts, and 1 is 1760,
 * where it ends. Year labels sit at quarters, so index 1 is at 530 and index 4 at the right end.
 * The offset and length repeat the rule's own left and width and have to change with them.
 */
const euX = (l: number) => 120 + 1640 * l;

/**
 * The public-worry headline comes first, then the emblem and law over the parliament photo, and
 * then the timeline, on which the card slides from the old date to the new one. The photo is given
 * the span from `europe` to `laws`, the beat on which YearsVersusMonths starts its own headline.
 */
export function EuRulesPushedBack({ f }: PieceProps) {
  // The one progress for the move. It sets the card's position, switches its text through
  // highRiskLabel and dims the old date to 0.7. The text changes by eased progress and not by
  // time: the first date holds up to 0.05, "PUSHED BACK →" up to 0.95, and the new date after
  // that.
  const M = tween(f, B.pushed - 0.1, B.dec + 0.6, 0, 1, moveEase);
  // The centre line of the card and its stem, going from 1136.8 to 1358.2. The card is 340 px wide
  // and so placed at A - 170, and the 6 px stem at A - 3. The grey marker's fixed left of 1133.8
  // is the same starting point less 3 px, so a new starting share means a new figure there too.
  const A = lerp(euX(0.62), euX(0.755), M);
  // Card and stem share this opacity so that they appear as one object. They also sit inside the
  // timeline's container, whose own fade from `then` multiplies with it, so neither shows before
  // the timeline does.
  const card = tween(f, B.highrisk - 0.2, B.highrisk + 0.2);
  return (
    <>
      <PhotoPlate
        f={f}
        name="eu-parl"
        at={B.europe}
        to={B.laws}
        dim={0.55}
        credit={PHOTO_CREDITS['eu-parl']}
      />
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.but - 0.1, B.but + 0.3)}>
          <Headline size={70}>
            But public worry <AccentWord color={C.stop}>isn’t law.</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 260, {
          display: 'flex',
          alignItems: 'center',
          gap: 24,
          opacity: tween(f, B.europe - 0.1, B.europe + 0.3),
        })}
      >
        <EuropeEmblem w={140} />
        <div>
          <Headline size={52}>Europe: the world’s most comprehensive AI law</Headline>
          <MonoLabel color={C.mute} size={18}>
            The EU AI Act · years in the writing
          </MonoLabel>
        </div>
      </div>
      <div
        style={place(0, 0, {
          width: 1920,
          height: 1080,
          opacity: tween(f, B.then - 0.2, B.then + 0.2),
        })}
      >
        <div style={place(120, 760, { width: 1640, height: 6, background: '#ffffff44' })} />
        {EU_TIMELINE_YEARS.map((year, L) => (
          <div
            key={year}
            data-layout-exception={
              L === 0
                ? layoutMark('margin', 'the first year stands 30 px left of the rule’s start')
                : undefined
            }
          >
            <MonoLabel color={C.ivory} size={22} style={place(euX(L / 4) - 30, 780)}>
              {year}
            </MonoLabel>
          </div>
        ))}
        <div style={place(1133.8, 700, { width: 6, height: 66, background: C.mute })} />
        {/* A shade under the superseded date keeps it legible on the photo as it dims. */}
        <div
          style={place(1048.8, 636, {
            padding: '4px 8px',
            borderRadius: 4,
            background: 'rgba(7,11,16,0.75)',
          })}
        >
          <MonoLabel color={C.mute} size={16} style={{ opacity: 1 - 0.3 * M }}>
            original date · Aug 2026
          </MonoLabel>
        </div>
        <div
          data-card={highRiskLabel(M)}
          style={place(A - 170, 480, {
            width: 340,
            boxSizing: 'border-box',
            padding: '16px 20px',
            background: '#0e141bee',
            border: `3px solid ${C.stop}`,
            borderRadius: 12,
            opacity: card,
          })}
        >
          <MonoLabel color={C.stop} size={16}>
            RULES FOR HIGH-RISK AI
          </MonoLabel>
          <Headline size={40}>{highRiskLabel(M)}</Headline>
        </div>
        <div
          style={place(A - 3, 620, { width: 6, height: 146, background: C.stop, opacity: card })}
        />
      </div>
      {/* Lifted off y 990, where the plate's own credit line stands. */}
      <SourceNote style={place(110, SOURCE_OVER_CREDIT)}>
        EU Digital Omnibus on AI, Regulation (EU) 2026/1744
      </SourceNote>
    </>
  );
}

/**
 * The slow side and the fast side are set against the same spoken stretch: three year sheets on
 * the left, eighteen model tiles on the right, and a time line below that runs through both.
 */
export function YearsVersusMonths({ f }: PieceProps) {
  // Steady progress from `laws` to `america`, shared by the year sheets and the time line. The
  // sheets take a third each through clamp(3 * P - n): at P = 0.5 the first is full, the second
  // half there and the third still hidden. An eased curve would make the years appear to pass at
  // uneven speed.
  const P = tween(f, B.laws - 0.2, B.america, 0, 1, linear);
  // On the time line the marker is 24 px wide, so 12 is taken off to centre it on the point
  // reached, and its top of -10 centres it on the 4 px rule. A tick lights once the marker has
  // passed its start: none at P = 0, and the first twelve of the 24 at P = 0.5.
  return (
    <>
      <div style={place(110, 150, { width: 800 })}>
        <Reveal p={tween(f, B.laws - 0.1, B.laws + 0.3)}>
          <Headline size={90}>
            Laws move in <AccentWord color={C.stop}>years.</AccentWord>
          </Headline>
        </Reveal>
        <div style={{ display: 'flex', gap: 14, marginTop: 40 }}>
          {[0, 1, 2].map((n) => (
            <div
              key={n}
              style={{
                width: 140,
                height: 190,
                borderRadius: 8,
                background: C.paper,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 60,
                color: '#1a1712',
                opacity: clamp(3 * P - n),
              }}
            >
              {2025 + n}
            </div>
          ))}
        </div>
      </div>
      <div style={place(1000, 150, { width: 820 })}>
        <Reveal p={tween(f, B.models - 0.1, B.models + 0.3)}>
          <Headline size={90}>
            New models arrive in <AccentWord color={C.ai}>months.</AccentWord>
          </Headline>
        </Reveal>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(6, 120px)',
            gap: 12,
            marginTop: 40,
          }}
        >
          {Array.from({ length: 18 }, (_, i) => {
            // Tiles start 0.08 s apart and take 0.2 s each, so up to three are growing at once.
            // The last, index 17, starts 1.36 s after `models` and is complete at 1.56 s. The same
            // value drives opacity and scale, from half size to full.
            const O = tween(f, B.models + 0.08 * i, B.models + 0.08 * i + 0.2);
            return (
              <div
                key={i}
                style={{
                  height: 70,
                  boxSizing: 'border-box',
                  borderRadius: 8,
                  background: '#101822',
                  border: `2px solid ${C.ai}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  opacity: O,
                  transform: `scale(${lerp(0.5, 1, O)})`,
                }}
              >
                <MonoLabel color={C.ai} size={14}>
                  {`MODEL ${i + 1}`}
                </MonoLabel>
              </div>
            );
          })}
        </div>
      </div>
      <div style={place(110, 820, { width: 1700 })}>
        <div style={{ height: 4, background: '#1f2b38' }} />
        <div
          style={place(1700 * P - 12, -10, {
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: C.stop,
          })}
        />
        {Array.from({ length: 24 }, (_, i) => (
          <div
            key={i}
            style={place((1700 * i) / 24, 20, {
              width: 3,
              height: 16,
              background: i / 24 < P ? C.ai : '#2b3644',
            })}
          />
        ))}
      </div>
    </>
  );
}

/**
 * The rope, its red marker and both sides are children of one swaying container, so they move
 * together and keep their distances. The headlines and the source line are outside it and stay
 * still for reading.
 */
export function WashingtonVersusStates({ f }: PieceProps) {
  // A sine of 40 px either way with a period of about 2.9 s. The sine follows the chapter's clock
  // and could be at any point of its swing when the sway begins, so the tween brings its reach up
  // from zero over 0.3 s and avoids a jump. Until then the value is exactly 0, which the layout
  // mark below tests for.
  const sway = Math.sin(2.2 * sec(f)) * 40 * tween(f, B.washington - 0.3, B.washington);
  return (
    <>
      <PhotoPlate
        f={f}
        name="capitol"
        at={B.america - 0.2}
        to={B.add}
        dim={0.55}
        credit={PHOTO_CREDITS.capitol}
      />
      <div style={place(110, 130, { width: 1700 })}>
        <Reveal p={tween(f, B.america - 0.1, B.america + 0.3)}>
          <Headline size={64}>In America, lawmakers are still fighting</Headline>
        </Reveal>
        <Reveal p={tween(f, B.write - 0.3, B.write + 0.1)}>
          <Headline size={64} color={C.steer}>
            over who even gets to write the rules.
          </Headline>
        </Reveal>
      </div>
      <div style={place(sway, 0, { width: 1920, height: 1080 })}>
        <svg width={1920} height={1080} style={{ position: 'absolute', left: 0, top: 0 }}>
          <path d="M 340 700 Q 960 740 1580 700" fill="none" stroke="#c8a36a" strokeWidth={16} />
          {Array.from({ length: 30 }, (_, k) => {
            // Lowers the strokes towards the middle of the rope: 0 at the left end and 30 px at k
            // = 15. The strokes are 42 px apart and lean 14 px to the right, so the last one ends
            // at x = 1572, just inside the rope's end at 1580.
            const dy = 30 * Math.sin((Math.PI * k) / 30);
            return (
              <line
                key={k}
                x1={340 + 42 * k}
                y1={692 + dy}
                x2={354 + 42 * k}
                y2={708 + dy}
                stroke="#8a6a3a"
                strokeWidth={4}
              />
            );
          })}
        </svg>
        <div style={place(950, 680, { width: 20, height: 70, background: C.stop })} />
        <div
          data-layout-exception={
            sway === 0
              ? undefined
              : layoutMark('moving', 'the Washington side sways with the rope past title-safe')
          }
          style={place(160, 600, {
            width: 260,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            opacity: tween(f, B.washington - 0.1, B.washington + 0.3),
          })}
        >
          <LineIcon name="law" size={120} color={C.race} />
          <Headline size={52} color={C.race}>
            WASHINGTON
          </Headline>
        </div>
        {/* 50 px lower than its first place, its name on the same line as Washington's: at 600
            the rope's end ran through "THE". */}
        <div
          style={place(1500, 650, {
            width: 300,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            opacity: tween(f, B.states - 0.1, B.states + 0.3),
          })}
        >
          <div style={{ display: 'flex', gap: 8 }}>
            {[0, 1, 2].map((k) => (
              <LineIcon key={k} name="law" size={70} color={C.steer} />
            ))}
          </div>
          <Headline size={52} color={C.steer}>
            THE STATES
          </Headline>
        </div>
      </div>
      <SourceNote style={place(110, 1000)}>
        US Senate 99–1 vote (Jul 2025); federal pre-emption fight ongoing
      </SourceNote>
    </>
  );
}

/** The verdict's progress: in within half a second of `thats`. */
export const verdict = (f: number) => tween(f, B.thats - 0.1, B.thats + 0.4, 0, 1, enterEase);

// The tally hands the frame to the verdict: it is gone by half-way, before the verdict rises,
// so the two are never read over each other.
export const tallyOpacity = (V: number) => clamp(1 - 2 * V);
/**
 * The other half of the handover: 0 until V reaches 0.5, then rising to 1. At 0.5 both opacities
 * are 0, and at 0.75 the tally is gone while the verdict is half there. Changing one of the two
 * slopes alone would bring back an overlap or leave a gap.
 */
export const verdictOpacity = (V: number) => clamp(2 * V - 1);

/**
 * The reasons build up on their own beats while V is 0. From just before `thats`, V alone runs the
 * ending: the tally shrinks and fades during its first half, and the verdict comes in during its
 * second.
 */
export function AddItUp({ f }: PieceProps) {
  const V = verdict(f);
  const out = tallyOpacity(V);
  // The verdict's scale also follows V, and the verdict is still invisible up to 0.5. The viewer
  // therefore sees it shrink from 1.15 and not from the 1.3 it is given at V = 0.
  const shown = verdictOpacity(V);
  return (
    <>
      <div
        data-layout-exception={fadingMark(out, 'the tally fades out for the verdict')}
        style={place(110, 130, { opacity: out })}
      >
        <Reveal p={tween(f, B.add - 0.1, B.add + 0.3)}>
          <Headline size={70}>So add it up.</Headline>
        </Reveal>
      </div>
      <div
        style={place(110, 260, {
          opacity: out,
          transform: `scale(${lerp(1, 0.9, V)})`,
          transformOrigin: '0 0',
        })}
      >
        {ADD_IT_UP_REASONS.map((reason) => {
          // A reason holds keys, not values: its colour is looked up in the palette and its beat
          // in the chapter's table, so both names have to exist there. The beat also serves as the
          // React key, which rules out two reasons on the same beat.
          const color = C[reason.color];
          const beat = B[reason.beat];
          // The row fades in and slides 60 px from the left over 0.4 s around its beat. The
          // parent's fade-out is not part of the row's own opacity, because nested opacities
          // multiply in the browser. The layout marks have no such nesting, so they are given the
          // product, L * out.
          const L = tween(f, beat - 0.2, beat + 0.2);
          // Starts 0.1 s after the row has finished arriving, so the tick reads as a confirmation.
          // Its mark takes all three factors: with the tick and row complete and the tally half
          // faded, the tick is really at 0.5.
          const tick = tween(f, beat + 0.3, beat + 0.5);
          return (
            <div
              key={reason.beat}
              data-layout-exception={fadingMark(
                L * out,
                'each reason fades in as it is named, and the tally fades out for the verdict',
              )}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 24,
                marginBottom: 22,
                opacity: L,
                transform: `translateX(${-(1 - L) * 60}px)`,
              }}
            >
              <div
                style={{
                  width: 80,
                  height: 80,
                  boxSizing: 'border-box',
                  borderRadius: 12,
                  border: `3px solid ${color}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <LineIcon name={reason.icon} size={50} color={color} />
              </div>
              <Headline size={60} color={color}>
                {reason.text}
              </Headline>
              <div
                style={{
                  fontFamily: DISPLAY_FONT,
                  fontSize: 60,
                  color: C.price,
                  opacity: tick,
                }}
                data-layout-exception={fadingMark(
                  tick * L * out,
                  'the tick fades in after its reason',
                )}
              >
                ✓
              </div>
            </div>
          );
        })}
      </div>
      <div
        data-layout-exception={
          V < 1 ? layoutMark('moving', 'the verdict scales down into its place') : undefined
        }
      >
        <div
          data-layout-exception={fadingMark(shown, 'the verdict fades in as it lands')}
          style={place(0, 380, {
            width: 1920,
            textAlign: 'center',
            opacity: shown,
            transform: `scale(${lerp(1.3, 1, V)})`,
          })}
        >
          <Headline size={80}>That’s why AI</Headline>
          <Headline size={180} color={C.stop} style={{ textShadow: '0 10px 50px rgba(0,0,0,0.9)' }}>
            CAN’T BE STOPPED.
          </Headline>
        </div>
      </div>
    </>
  );
}

/** The vice's jaw offset from its centre line: 260 px open, 130 px shut on the chip. */
export const viceJaw = (f: number) =>
  lerp(260, 130, tween(f, B.squeezed - 0.3, B.squeezed + 0.4, 0, 1, exitEase));

/**
 * The vice is drawn around an origin at x = 1250, with everything measured outwards from it. The
 * jaws close in the 0.7 s around `squeezed`, starting 0.1 s after that word's headline begins to
 * appear.
 */
export function OnePlaceToSqueeze({ f }: PieceProps) {
  // Half the gap between the jaws. The chip is 260 px wide and placed at -130, so its edges are at
  // -130 and 130. At J = 260 there is 130 px free on either side, and at J = 130 the jaws just
  // touch it. A different chip size needs its own closing figure in viceJaw.
  const J = viceJaw(f);
  // x is the jaw's left edge, so the left jaw goes at -J - 80 to put its inner edge at -J, while
  // the right one goes at J itself. The flag mirrors the gradient, which keeps the lighter edge
  // next to the chip on both sides.
  const jaw = (x: number, reverse: boolean) => (
    <div
      style={place(x, 0, {
        width: 80,
        height: 300,
        borderRadius: 8,
        background: `linear-gradient(90deg, ${reverse ? '#8793a3, #4a5563' : '#4a5563, #8793a3'})`,
      })}
    />
  );
  return (
    <>
      <div style={place(110, 180)}>
        <Reveal p={tween(f, B.remember - 0.1, B.remember + 0.3)}>
          <Headline size={70} color={C.mute}>
            But remember that one place
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.squeezed - 0.4, B.squeezed)}>
          <Headline size={110}>
            it can be <AccentWord color={C.stop}>squeezed?</AccentWord>
          </Headline>
        </Reveal>
      </div>
      <div data-jaw={J} style={place(1250, 500)}>
        {jaw(-J - 80, false)}
        {jaw(J, true)}
        <div
          style={place(-J - 280, 120, {
            width: 200,
            height: 60,
            borderRadius: 6,
            background: '#39424e',
          })}
        />
        <div
          style={place(J + 80, 120, {
            width: 200,
            height: 60,
            borderRadius: 6,
            background: '#39424e',
          })}
        />
        <div style={place(-130, 20)}>
          <ChipIcon f={f} size={260} label="AI" sub="CHIP" lit={1} />
        </div>
      </div>
    </>
  );
}
