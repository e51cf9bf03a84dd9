// Chapter 1's scenes on the 16:9 stage: the 2045 morning, the year without sick days, the
// future cracking, back to today's claims, the compressed century, the number to hold on to
// and the journey to the first stop.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import {
  BODY_FONT,
  Camera,
  clamp,
  DISPLAY_FONT,
  DotGrid,
  enterEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  place,
  springAt,
  tween,
  TypeOn,
} from '../../kits/explainer';
import { CH01_BEATS as B, CH01_MORNING as M } from './ch01-timing';
import { CURES_COLORS } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  Accent,
  CountFigure,
  CutoutSticker,
  EcgLine,
  EyebrowLabel,
  GlassPanel,
  InfoCard,
  LeadLine,
  LogoMark,
  SignalIcon,
  SmartwatchModel,
  SourceNote,
  TitleLines,
  WarpLines,
  YourNumberBadge,
} from './kit';

/**
 * The palette entries that get an alpha suffix, as in `${C.future}88`, have to be six-digit hex
 * colors. A named color, a short hex or an rgb() value would turn those strings into invalid CSS.
 */
const C = CURES_COLORS;

/**
 * The screen works out no timing itself: the four values besides f arrive as progress from 0 to 1,
 * and morningScreen returns them under these same names so that they can be spread straight in.
 */
export interface HealthNowScreenProps {
  /**
   * Goes only to the heartbeat trace, which therefore keeps scrolling while the other values rest.
   */
  f: number;
  /**
   * Brightens only the backdrop, from a quarter of its opacity to full. The date and the clock
   * stand at full strength from the first frame.
   */
  wakeP: number;
  /**
   * Moves two things at once. The card rises from top 520, below the 480 px screen, to 272, and
   * the trace behind it dims from 1 to 0.45 so that the message stays readable. The card's share
   * is clamped and eased, the trace's is not.
   */
  msgP: number;
  /**
   * Grows the trace's jitter to 0.6 and the inner edge glow to 60 px gradually, while the alert
   * color flips in one step halfway.
   */
  flagP: number;
  /**
   * Used as a switch and not as a blend: any value above 0 swaps the first message for the
   * Thursday one, and the size of the value changes nothing.
   */
  thu: number;
}

/** The 2045 watch screen on the watch's 400×480 screen. */
export function HealthNowScreen({ f, wakeP, msgP, flagP, thu }: HealthNowScreenProps) {
  // Shared by the trace, the icon and the card's label so they change color on the same frame. The
  // test is strict, so exactly 0.5 still gives the calm color.
  const alert = flagP > 0.5 ? C.flag : C.future;
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, width: 400, height: 480 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'radial-gradient(circle at 50% 30%, #0c5a66 0%, #000000 70%)',
          opacity: lerp(0.25, 1, wakeP),
        }}
      />
      <div style={{ position: 'absolute', left: 0, top: 34, width: 400, textAlign: 'center' }}>
        <div
          style={{ fontFamily: MONO_FONT, fontSize: 22, letterSpacing: '0.24em', color: C.future }}
        >
          MON · 2045
        </div>
        <div style={{ fontFamily: DISPLAY_FONT, fontSize: 118, lineHeight: 1, color: C.ivory }}>
          07:04
        </div>
      </div>
      <div style={{ position: 'absolute', left: 20, top: 206, opacity: 1 - 0.55 * msgP }}>
        <EcgLine
          f={f}
          w={360}
          h={90}
          period={120}
          scroll={2.2}
          width={3}
          head={false}
          color={alert}
          jitter={0.6 * flagP}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 22,
          top: lerp(520, 272, enterEase(clamp(msgP))),
          width: 356,
          boxSizing: 'border-box',
          padding: '18px 22px',
          borderRadius: 30,
          background: 'rgba(6,40,48,0.95)',
          boxShadow: `inset 0 0 0 2px ${C.future}88, 0 0 30px ${C.future}33`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <SignalIcon size={26} color={alert} />
          <div
            style={{ fontFamily: MONO_FONT, fontSize: 17, letterSpacing: '0.16em', color: alert }}
          >
            HEALTH · NOW
          </div>
        </div>
        <div
          style={{
            marginTop: 10,
            fontFamily: BODY_FONT,
            fontWeight: 800,
            fontSize: 31,
            lineHeight: 1.1,
            color: C.ivory,
          }}
        >
          {thu > 0 ? (
            <>
              You’ll feel it on <span style={{ color: C.promise }}>Thursday</span>.
            </>
          ) : (
            'You’re coming down with something.'
          )}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxShadow: `inset 0 0 ${60 * flagP}px ${C.flag}55`,
        }}
      />
    </div>
  );
}

/** The watch screen's values at frame f of the morning. */
export function morningScreen(f: number) {
  // Only the waking has fixed times, 0.3 to 1.3 s or frames 9 to 39; the other three follow the
  // narration's beats and move with them. The card needs 0.8 s to rise and starts 0.3 s ahead of
  // its beat. The Thursday window can be as short as 0.1 s because the screen only asks whether
  // the value has left 0.
  return {
    wakeP: tween(f, 0.3, 1.3),
    msgP: tween(f, M.coming - 0.3, M.coming + 0.5),
    flagP: tween(f, M.watch - 0.2, M.watch + 0.4),
    thu: tween(f, M.thursday, M.thursday + 0.1),
  };
}

/** 2045, 07:04: the watch knows before its wearer does, and a prescription is on its way. */
export function MorningWatchScene({ f }: { f: number }) {
  // Turns the watch slowly over the first six seconds of the chapter, independent of the beats, so
  // there is still movement between the title lines and the prescription card.
  const tilt = lerp(-14, -6, tween(f, 0, 6));
  return (
    <AbsoluteFill>
      <div style={place(140, 200)}>
        <EyebrowLabel f={f} at={0.4} size={22}>
          Monday · 07:04 · 2045
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={50}
          size={104}
          lines={[
            ['YOUR WATCH', M.watch - 0.2, C.ivory],
            ['KNOWS FIRST', M.watch + 0.4, C.future],
          ]}
        />
      </div>
      <div style={place(160, 540)}>
        <InfoCard
          f={f}
          at={M.instead}
          title="Prescription dispatched"
          body="At your door by 11:20 · no appointment"
          color={C.proven}
          w={600}
        />
      </div>
      <div style={place(1120, 30)}>
        <SmartwatchModel w={420} f={f} tilt={tilt}>
          <HealthNowScreen f={f} {...morningScreen(f)} />
        </SmartwatchModel>
      </div>
    </AbsoluteFill>
  );
}

/** The year in 2045 with two sniffly days, and the phrase nobody hears any more. */
export function AlmostNeverSickScene({ f }: { f: number }) {
  // Linear, so that the days fill in at an even pace. A dot's progress is 1.25 * n - l / 365: day
  // 0 starts at once, and day 364 starts when n is about 0.8. The grid has 21 × 18 = 378 cells, so
  // those from 365 up are painted transparent. Days 41 and 212 are the two sniffly ones, which
  // leaves the 363 of the counter; wellDayColor repeats the same two days and has to change with
  // them.
  const n = tween(f, B.almost, B.sick + 0.8, 0, 1, (k) => k);
  // Brings the quoted words to full opacity exactly on B.late. It is multiplied by 1 - r further
  // down, so the same element can fade in here and blow away later.
  const i = tween(f, B.late - 0.4, B.late);
  // Draws the strike from left to right. The bar starts 20 px left of the words and its full width
  // is 104% + 20 px, so it ends 4% of the words' width past them. Being above 0 also switches on
  // the crossing exception, since from then on the bar lies over text.
  const o = tween(f, B.years - 0.1, B.years + 0.45, 0, 1, moveEase);
  // Starts 0.15 s after the strike is finished, so the words are fully crossed out before they go.
  // One value runs the whole exit: the words blur up to 10 px and fade, the bar fades with them,
  // 60 specks drift up and to the right, and the day grid dims to 0.3. The specks take their
  // places from hash01 of their index and move only with r, so they do not jump about from frame
  // to frame.
  const r = tween(f, B.years + 0.6, B.sounds + 0.4);
  // Seconds, for mounting the struck-out phrase. The gate opens at B.nobody - 0.2, the same moment
  // its fade begins, so it enters at zero opacity and does not pop in.
  const s = f / 30;
  return (
    <Camera
      f={f}
      keys={[
        { t: B.almost, x: 960, y: 540, s: 1.08 },
        { t: B.sounds, x: 960, y: 560, s: 1 },
      ]}
    >
      <div
        style={place(110, 150)}
        data-layout-exception={
          f / 30 < B.sounds
            ? layoutMark(
                'margin',
                'the slow pull-back starts with the title a little past the safe edge',
              )
            : undefined
        }
      >
        <EyebrowLabel f={f} at={B.almost} size={22}>
          Your year in 2045
        </EyebrowLabel>
        <Headline size={96} style={{ marginTop: 14 }}>
          ALMOST NEVER
        </Headline>
        <Headline size={96} color={C.future}>
          PROPERLY SICK
        </Headline>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 22,
            marginTop: 20,
            opacity: tween(f, B.sick + 0.3, B.sick + 0.7),
          }}
        >
          <CountFigure f={f} at={B.sick + 0.3} to={363} size={90} color={C.future} dur={1} />
          <div style={{ fontFamily: MONO_FONT, fontSize: 18, color: C.mute, lineHeight: 1.35 }}>
            <div>WELL DAYS</div>
            <div style={{ color: C.promise }}>2 SNIFFLY ONES</div>
          </div>
        </div>
      </div>
      <div style={{ ...place(980, 150), opacity: 1 - 0.7 * r }}>
        <DotGrid
          cols={21}
          rows={18}
          gap={40}
          r={11}
          p={(l) => clamp(1.25 * n - l / 365)}
          color={(l) => (l >= 365 ? 'transparent' : l === 41 || l === 212 ? C.promise : C.future)}
        />
      </div>
      {s >= B.nobody - 0.2 ? (
        <div style={{ ...place(170, 690), opacity: tween(f, B.nobody - 0.2, B.nobody + 0.2) }}>
          <MonoLabel color={C.mute} size={18}>
            Words nobody you know has heard in years
          </MonoLabel>
          <div style={{ position: 'relative', display: 'inline-block', marginTop: 10 }}>
            <div
              data-layout-exception={
                o > 0
                  ? layoutMark('crossing', 'the words are struck through, then blow away')
                  : undefined
              }
              style={{
                fontFamily: BODY_FONT,
                fontStyle: 'italic',
                fontWeight: 800,
                fontSize: 110,
                lineHeight: 1.1,
                color: C.ivory,
                whiteSpace: 'nowrap',
                opacity: i * (1 - r),
                filter: r > 0 ? `blur(${10 * r}px)` : undefined,
              }}
            >
              “It’s too late.”
            </div>
            <div
              style={{
                position: 'absolute',
                left: -20,
                top: 62,
                height: 10,
                width: `calc(${o} * (104% + 20px))`,
                background: C.future,
                boxShadow: `0 0 16px ${C.future}`,
                opacity: 1 - r,
              }}
            />
            {r > 0
              ? Array.from({ length: 60 }, (_, L) => (
                  <div
                    key={L}
                    style={{
                      position: 'absolute',
                      left: hash01(3 * L) * 700 + r * hash01(7 * L) * 300,
                      top: 30 + hash01(5 * L) * 100 - r * (60 + hash01(L) * 200),
                      width: 4,
                      height: 4,
                      borderRadius: 2,
                      background: C.ivory,
                      opacity: 0.9 * (1 - r),
                    }}
                  />
                ))
              : null}
          </div>
        </div>
      ) : null}
    </Camera>
  );
}

/** The days of the 2045 year, two of them sniffly, as the future picture shows them. */
export const wellDayColor = (l: number) =>
  l >= 365 ? 'transparent' : l === 41 || l === 212 ? C.promise : C.future;

/**
 * The future picture the narration calls fiction, about to crack. It is drawn once per shard
 * while it breaks, so it keeps to flat fills, text and one canvas: no filters or glows.
 */
export function CrackingFutureScene({ f }: { f: number }) {
  // Shows a settled picture: the eyebrow is timed at second -1, so its entry lies before the
  // chapter starts, and each dot has progress 1. The grid repeats the place, columns, gap and
  // radius used in AlmostNeverSickScene, so the year that breaks looks like the year just shown.
  // Change the two together.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 70% at 60% 45%, #0b3a48 0%, #061018 75%)' }}
    >
      <div style={place(110, 150)}>
        <EyebrowLabel f={f} at={-1} size={22}>
          2045 · a year of well days
        </EyebrowLabel>
        <Headline size={150} color={C.future} style={{ marginTop: 20 }}>
          2045
        </Headline>
        <Headline size={72} style={{ marginTop: 10 }}>
          NOBODY SAYS
        </Headline>
        <Headline size={72}>“IT’S TOO LATE”</Headline>
      </div>
      <div style={place(980, 150)}>
        <DotGrid cols={21} rows={18} gap={40} r={11} p={() => 1} color={wellDayColor} />
      </div>
    </AbsoluteFill>
  );
}

/** The year rolls back to 2025, and two heads of AI labs make their claims. */
export function BackToTodayScene({ f }: { f: number }) {
  // Used to mount the second portrait and its titles at B.treskin - 0.3, shortly before their own
  // entries begin and while the first speaker's group is still fading.
  const s = f / 30;
  // Begins to show the quote 0.1 s, three frames, before the typing starts at B.reach, so the
  // first letters are not typed into a fully hidden box.
  const n = tween(f, B.reach - 0.1, B.reach + 0.3);
  // Rolls the year down through Math.round(lerp(2045, 2025, i)): halfway it reads 2035, and at i =
  // 0.26 it is 2039.8, shown as 2040. The tabular digits keep the number from changing width as it
  // runs.
  const i = tween(f, B.but - 0.2, B.y2025 + 0.6, 0, 1, moveEase);
  // Fades out the first speaker's whole group, names, question, portrait and quote, by the second
  // speaker's beat. Anything put inside that group disappears with it.
  const r = tween(f, B.treskin - 0.4, B.treskin);
  // Half a sine wave, so the year is sharp at both ends and blurred by 3 px at the middle; at i =
  // 1/6 it is 1.5 px. The range test matters at the end: Math.sin(Math.PI) is a tiny positive
  // number in floating point, which would leave a blur filter on the resting year.
  const blur = i > 0 && i < 1 ? Math.sin(Math.PI * i) * 3 : 0;
  // Clears the names and the logo by the time the question is asked. The question panel covers
  // heights 600 to 850 and the logo sits at 660, so without this fade the two would lie on top of
  // each other.
  const asked = tween(f, B.asked - 0.3, B.asked);
  return (
    <AbsoluteFill>
      <div style={{ ...place(110, 140), opacity: 1 - tween(f, B.wrote - 0.4, B.wrote) }}>
        <EyebrowLabel f={f} at={B.but} color={C.promise} size={22}>
          Back to today
        </EyebrowLabel>
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 150,
            lineHeight: 1,
            color: C.ivory,
            fontVariantNumeric: 'tabular-nums',
            filter: blur > 0 ? `blur(${blur}px)` : undefined,
          }}
        >
          {Math.round(lerp(2045, 2025, i))}
        </div>
      </div>
      <AbsoluteFill style={{ opacity: 1 - r }}>
        <div style={{ opacity: 1 - asked }}>
          <TitleLines
            f={f}
            x={160}
            y={340}
            w={1000}
            size={92}
            lines={[
              ['THE HEAD OF', B.head, C.mute],
              ['GOOGLE DEEPMIND', B.deepmind, C.ivory],
              ['AUREL VORNEL', B.aurel, C.future],
            ]}
          />
        </div>
        <div
          style={{
            ...place(160, 660),
            opacity: tween(f, B.deepmind - 0.1, B.deepmind + 0.3) * (1 - asked),
          }}
        >
          <LogoMark file="deepmind.svg" h={54} />
        </div>
        <CutoutSticker
          f={f}
          name="vornel"
          at={B.head}
          x={1210}
          y={150}
          h={720}
          rot={2}
          back={C.future}
          seed={3}
          caption="Aurel Vornel · head of Google DeepMind"
          credit={PHOTO_CREDITS.vornel}
        />
        <div
          style={{
            ...place(160, 600),
            opacity:
              tween(f, B.asked - 0.1, B.asked + 0.3) * (1 - tween(f, B.answer, B.answer + 0.3)),
          }}
        >
          <GlassPanel w={900} h={250} color={C.promise}>
            <div style={place(40, 34)}>
              <MonoLabel color={C.promise} size={15}>
                The question · CBS 60 Minutes, April 2025
              </MonoLabel>
              <div
                style={{
                  marginTop: 16,
                  fontFamily: BODY_FONT,
                  fontWeight: 800,
                  fontSize: 48,
                  lineHeight: 1.15,
                  color: C.ivory,
                }}
              >
                Could AI <Accent color={C.promise}>end all disease</Accent>
                <br />
                within <Accent color={C.promise}>10 years</Accent>?
              </div>
            </div>
          </GlassPanel>
        </div>
        <div style={{ ...place(150, 560), width: 1000, opacity: n }}>
          <div
            data-layout-exception={layoutMark(
              'unread',
              'the big opening quote mark is an ornament',
            )}
            style={{
              position: 'absolute',
              left: -10,
              top: -120,
              fontFamily: BODY_FONT,
              fontWeight: 800,
              fontSize: 240,
              lineHeight: 1,
              color: C.future,
              opacity: 0.8,
            }}
          >
            “
          </div>
          <div
            style={{
              fontFamily: BODY_FONT,
              fontStyle: 'italic',
              fontWeight: 800,
              fontSize: 92,
              lineHeight: 1.1,
              color: C.ivory,
              paddingLeft: 10,
            }}
          >
            <TypeOn
              f={f}
              at={B.reach}
              text="I think that’s within reach."
              cps={24}
              cursor={false}
            />
          </div>
          <div style={{ opacity: tween(f, B.reachE + 0.1, B.reachE + 0.5) }}>
            <SourceNote color={C.promise}>A forecast, not a result · Aurel Vornel, 2025</SourceNote>
          </div>
        </div>
      </AbsoluteFill>
      {s >= B.treskin - 0.3 ? (
        <>
          <CutoutSticker
            f={f}
            name="treskin"
            at={B.treskin - 0.1}
            x={1290}
            y={120}
            h={760}
            rot={-2}
            back={C.dna}
            seed={5}
            caption="Corvin Treskin · runs Anthropic"
            credit={PHOTO_CREDITS.treskin}
          />
          <div style={{ ...place(160, 340), opacity: 1 - tween(f, B.wrote - 0.3, B.wrote) }}>
            <TitleLines
              f={f}
              w={1100}
              size={92}
              lines={[
                ['CORVIN TRESKIN', B.treskin, C.dna],
                ['RUNS THE AI COMPANY', B.runs, C.mute],
              ]}
            />
            <div
              style={{
                position: 'absolute',
                top: 230,
                opacity: tween(f, B.anthropic - 0.1, B.anthropic + 0.3),
                transform: `translateY(${(1 - tween(f, B.anthropic - 0.1, B.anthropic + 0.4)) * 20}px)`,
              }}
            >
              <LogoMark file="anthropic.svg" h={44} />
            </div>
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** The values of the compressed century at frame f. */
export function compressedValues(f: number, from: number, toLen: number) {
  // Drives the squeeze and is also built into a, so the strip's length and the blocks' look follow
  // one value. With lengths 1040 and 120, o = 0.5 gives a = 580. The lengths are arguments so that
  // a layout of another width can keep these timings. Of the others, i fills in the blocks at an
  // even pace, l swaps the strip for the lifespan panel, and L fades the whole scene out by B.so.
  const o = tween(f, B.five - 0.3, B.five + 1, 0, 1, moveEase);
  return {
    i: tween(f, B.fifty - 0.2, B.biology + 0.2, 0, 1, (k) => k),
    o,
    a: lerp(from, toLen, o),
    l: tween(f, B.double - 0.1, B.double + 0.9, 0, 1, enterEase),
    L: tween(f, B.so - 0.4, B.so),
  };
}

/** One hundred year-blocks of biology, pressed into five to ten. */
export function YearBlocks({ i, o, a, h }: { i: number; o: number; a: number; h: number }) {
  // Each block has a pitch of a / 100 less a 3 px gap. At a = 1040 that is 10.4 - 3 = 7.4 px. At a
  // = 120 it would be 1.2 - 3, a negative width, so it is held at 1 px; the extra 0.2 then comes
  // off to give 0.8 px and keep a visible gap of 0.4. With these lengths the floor takes over near
  // o = 0.7, which is where the trim starts.
  const wide = Math.max(1, a / 100 - 3) - (o > 0.7 ? 0.2 : 0);
  // Flips halfway through the squeeze, about when the scene's caption changes as well. The blocks
  // appear while 110 * i > d, so i = 0 shows none, 0.5 shows 55, and all 100 stand just after 0.9,
  // before the tween ends. Every tenth block is fully opaque and marks a decade.
  const color = o > 0.5 ? C.future : C.dna;
  return (
    <>
      {Array.from({ length: 100 }, (_, d) =>
        110 * i > d ? (
          <div
            key={d}
            style={{
              position: 'absolute',
              left: (d / 100) * a,
              top: 0,
              width: wide,
              height: h,
              background: color,
              opacity: d % 10 === 9 ? 1 : 0.74,
              boxShadow: o > 0.9 ? `0 0 20px ${color}` : undefined,
            }}
          />
        ) : null,
      )}
      {o > 0 && o < 1 ? (
        <div
          data-press=""
          style={{
            position: 'absolute',
            left: a + 10,
            top: -20,
            width: 30,
            height: h + 40,
            borderRadius: 4,
            background: '#3b4a5a',
          }}
        />
      ) : null}
    </>
  );
}

/** Fifty to a hundred years of biology in five to ten, and maybe twice the lifespan. */
export function CompressedBiologyScene({ f }: { f: number }) {
  // Mounts 0.3 s ahead of the fade, so the scene is already laid out, invisible, when its opacity
  // starts to rise. No hook runs in this component, which is what allows the early return; a hook
  // added later has to go above it.
  if (f / 30 < B.wrote - 0.3) return null;
  // 1040 has to equal the width of the box that holds the strip, or the blocks would not fill it
  // at the start; 120 is the squeezed length. The lifespan bar widens from 420 to 840 as l runs, a
  // true doubling to match the ×2 beside it. Its trace is drawn 840 wide from the start and
  // clipped, so the bar uncovers it and does not stretch it.
  const { i, o, a, l, L } = compressedValues(f, 1040, 120);
  return (
    <div style={{ ...place(160, 170), opacity: tween(f, B.wrote, B.wrote + 0.3) * (1 - L) }}>
      <MonoLabel color={C.dna} size={18}>
        “Machines of Loving Grace” · essay, Oct 2024
      </MonoLabel>
      <Headline size={78} style={{ marginTop: 14 }}>
        <Accent color={C.dna}>50–100</Accent> YEARS OF BIOLOGY
      </Headline>
      <Headline size={78} style={{ opacity: tween(f, B.five - 0.1, B.five + 0.3) }}>
        IN <Accent color={C.future}>5–10?</Accent>
      </Headline>
      <div
        style={{ position: 'relative', width: 1040, height: 120, marginTop: 36, opacity: 1 - l }}
      >
        <YearBlocks i={i} o={o} a={a} h={120} />
        <div style={place(0, 138)}>
          <MonoLabel color={C.mute} size={16}>
            {o < 0.5 ? '1 block = 1 year of progress' : 'same progress · 5–10 years'}
          </MonoLabel>
        </div>
      </div>
      <div style={{ ...place(0, 340), opacity: l }}>
        <MonoLabel color={C.future} size={18}>
          And maybe…
        </MonoLabel>
        <div style={{ display: 'flex', alignItems: 'center', gap: 30, marginTop: 14 }}>
          <div
            style={{
              width: lerp(420, 840, l),
              height: 74,
              borderRadius: 37,
              overflow: 'hidden',
              background: `linear-gradient(90deg, ${C.future}33, ${C.future})`,
              boxShadow: `0 0 30px ${C.future}66`,
            }}
          >
            <EcgLine
              f={f}
              w={840}
              h={74}
              period={140}
              scroll={3}
              color="#032028"
              width={3}
              glow={0}
              head={false}
            />
          </div>
          <Headline size={110} color={C.future}>
            ×2
          </Headline>
        </div>
        <Headline size={64} style={{ marginTop: 14 }}>
          HOW LONG HUMANS LIVE
        </Headline>
        <SourceNote color={C.promise}>
          An opinion · Corvin Treskin, 2024 · not a prediction of this video
        </SourceNote>
      </div>
    </div>
  );
}

/**
 * badgeValue picks from these with a fixed % 10. With fewer entries the badge would at times read
 * "undefined", and entries past the tenth would never show.
 */
const BADGE_NUMBERS = [72, 81, 95, 68, 104, 88, 77, 120, 90, 85] as const;

/** What the badge shows: a rolling number while the narration asks for one, else "?". */
export function badgeValue(f: number): string {
  // Both ends of the window are strict and lie 0.1 s outside the two beats, so the numbers already
  // roll when the narrator asks and stop just after "hold on to it".
  const s = f / 30;
  // Each number stays for three frames, a tenth of a second, and the list repeats every 30 frames.
  // Frame 100 gives floor(33.3) = 33, then 33 % 10 = 3, so 68. The count runs from the chapter's
  // start and not from B.pick, so moving that beat changes which number comes first.
  return B.pick - 0.1 < s && s < B.holdE + 0.1
    ? String(BADGE_NUMBERS[Math.floor(f / 3) % 10])
    : '?';
}

/** The countdown after "hold on to it": drawn only while it runs. */
export function Countdown({
  f,
  x,
  y,
  size,
  r,
  stroke,
  dash,
}: {
  /**
   * The chapter's frame, not one counted from the start of the countdown: the window is taken from
   * B.holdE inside.
   */
  f: number;
  /**
   * Left edge of the square box, not the ring's center. In PickANumberScene 1420 + 120 / 2 = 1480,
   * which is also the middle of the badge above it, 1300 + 360 / 2.
   */
  x: number;
  /**
   * Top edge of the box, on the same terms as x.
   */
  y: number;
  /**
   * Side of the square in pixels. The svg has no viewBox, so r, stroke and dash are in the same
   * pixels and do not scale when this changes.
   */
  size: number;
  /**
   * Measured to the middle of the line. r + stroke / 2 has to stay within size / 2 or the ring is
   * cut off at the box: here 50 + 3 = 53 against 60.
   */
  r: number;
  /**
   * Shared by the dark track and the colored ring, so the ring covers the track exactly.
   */
  stroke: number;
  /**
   * The ring's circumference, 2πr, which is about 314 for r = 50. It has to change along with r:
   * too small a value makes the dash pattern repeat within the circle, and too large a value
   * delays the visible draining.
   */
  dash: number;
}) {
  // Linear, because a countdown should drain at a steady rate; it takes 1.45 s.
  const a = tween(f, B.holdE + 0.05, B.holdE + 1.5, 0, 1, (k) => k);
  // Hides the ring at both ends. At 0 a full ring would already stand there before the countdown,
  // and at 1 the round line cap would still paint a dot for a dash of zero length.
  if (!(a > 0 && a < 1)) return null;
  // Center of both circles and the pivot of the -90° turn, which moves the start of the dash from
  // three o'clock to twelve. At a = 0.25 the dash is 235.5 of 314, three quarters of the ring.
  const m = size / 2;
  return (
    <svg
      data-countdown=""
      width={size}
      height={size}
      style={{ position: 'absolute', left: x, top: y }}
    >
      <circle cx={m} cy={m} r={r} fill="none" stroke="#1c2833" strokeWidth={stroke} />
      <circle
        cx={m}
        cy={m}
        r={r}
        fill="none"
        stroke={C.promise}
        strokeWidth={stroke}
        strokeDasharray={`${dash * (1 - a)} ${dash}`}
        transform={`rotate(-90 ${m} ${m})`}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** "Let’s take them seriously", the play button, the question and the badge. */
export function PickANumberScene({ f }: { f: number }) {
  // Drops the badge from 900 px above the stage to its place at 110. It is softer and heavier than
  // the two springs below, so the big badge arrives more slowly than the question mark that starts
  // on the same beat. Its opacity has a separate short tween.
  const n = springAt(f, B.question, { damping: 9, stiffness: 90, mass: 1.1 });
  // Only scales the play button, from 0.6 to 1. The three groups of this scene stand in the same
  // corner, so their fades have to follow one another: the "seriously" title is gone at B.play,
  // and "play it out" is gone at B.question - 0.1, just as the question starts to appear.
  const playK = springAt(f, B.play, { damping: 10, stiffness: 200 });
  // Scales the large question mark from 0.7 to 1. The mark then fades out by B.howOld, because the
  // two title lines come in over the same spot.
  const q = springAt(f, B.question, { damping: 10, stiffness: 180 });
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, B.wrong - 0.4, B.wrong) }}>
      <div style={place(110, 170)}>
        <div style={{ opacity: 1 - tween(f, B.play - 0.25, B.play) }}>
          <TitleLines
            f={f}
            y={-20}
            size={130}
            lines={[
              ['LET’S TAKE THEM', B.so, C.ivory],
              ['SERIOUSLY.', B.so + 0.5, C.future],
            ]}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 40,
            // Gone before the question comes in where it stands.
            opacity:
              tween(f, B.play - 0.1, B.play + 0.2) *
              (1 - tween(f, B.question - 0.4, B.question - 0.1)),
          }}
        >
          <div
            style={{
              width: 130,
              height: 130,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `5px solid ${C.future}`,
              boxShadow: `0 0 30px ${C.future}88`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `scale(${lerp(0.6, 1, playK)})`,
            }}
          >
            <svg width={50} height={56} viewBox="0 0 50 56">
              <path d="M8 4 L46 28 L8 52 Z" fill={C.future} />
            </svg>
          </div>
          <Headline size={150} style={{ whiteSpace: 'nowrap' }}>
            PLAY IT OUT.
          </Headline>
        </div>
        <div
          data-layout-exception={fadingMark(
            tween(f, B.question - 0.1, B.question + 0.3),
            'the question fades in',
          )}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 1000,
            opacity: tween(f, B.question - 0.1, B.question + 0.3),
          }}
        >
          <EyebrowLabel f={f} at={B.question - 0.2} color={C.promise} size={24}>
            But first · a quick question
          </EyebrowLabel>
          <div style={{ position: 'relative', height: 300 }}>
            <Headline
              size={260}
              color={C.promise}
              style={{
                position: 'absolute',
                left: 0,
                top: 20,
                transformOrigin: '20% 50%',
                transform: `scale(${lerp(0.7, 1, q)})`,
                opacity: 1 - tween(f, B.howOld - 0.2, B.howOld),
              }}
            >
              ?
            </Headline>
            <TitleLines
              f={f}
              y={40}
              size={116}
              lines={[
                ['HOW OLD WILL', B.howOld, C.ivory],
                ['YOU LIVE TO?', B.howOld + 0.5, C.promise],
              ]}
            />
          </div>
          <LeadLine f={f} at={B.pick} size={60} style={{ marginTop: 30 }}>
            Pick a number. <Accent color={C.promise}>Hold on to it.</Accent>
          </LeadLine>
        </div>
      </div>
      <div
        style={{
          ...place(1300, lerp(-900, 110, n)),
          opacity: tween(f, B.question - 0.1, B.question + 0.2),
        }}
      >
        <YourNumberBadge w={360} f={f} value={badgeValue(f)} />
      </div>
      <Countdown f={f} x={1420} y={900} size={120} r={50} stroke={6} dash={314} />
    </AbsoluteFill>
  );
}

/** There is no wrong answer. */
export function WrongScene({ f }: { f: number }) {
  // Has no exit of its own: unlike PickANumberScene, which fades itself out by B.wrong, it stays
  // until whatever mounts it takes it away. The badge gets no value here, so the rolling numbers
  // of badgeValue do not carry over into this scene.
  return (
    <AbsoluteFill>
      <div style={place(110, 300)}>
        <EyebrowLabel f={f} at={B.wrong - 0.2} color={C.promise} size={24}>
          Your number · keep it
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={60}
          size={130}
          lines={[
            ['THERE IS NO', B.wrong, C.ivory],
            ['WRONG ANSWER', B.wrong + 0.4, C.promise],
          ]}
        />
      </div>
      <div style={{ ...place(1380, 150), transform: 'rotate(4deg)' }}>
        <YourNumberBadge w={320} f={f} />
      </div>
    </AbsoluteFill>
  );
}

/** The stops of the journey, 54 px. */
export function StopIcon({ k, color, size = 54 }: { k: string; color: string; size?: number }) {
  // Spread into the outlined shapes so they share one line style. The width is in units of the
  // 48-unit viewBox and scales with the icon: at size 54 it is drawn 3 * 54 / 48 = 3.375 px wide.
  // The const assertions keep the cap and join as literal types, which the SVG props require.
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // A function called on the spot, so the switch can yield a value. The shapes are drawn in a 48 ×
  // 48 box centered on 24, 24. The cases have to match the names in CH01_STOPS letter for letter,
  // and since k is a plain string the type checker will not notice a mismatch.
  const shape = (() => {
    switch (k) {
      // The case spans 14 to 34 across, and the pulse line runs from 16 to 32 so that it stays
      // inside it.
      case 'WATCH':
        return (
          <>
            <rect x={14} y={12} width={20} height={24} rx={5} {...stroke} />
            <path d="M18 12 V4 H30 V12 M18 36 V44 H30 V36" {...stroke} />
            <path d="M16 24 H20 L22 19 L25 29 L27 24 H32" {...stroke} />
          </>
        );
      // Mirrored about x = 24: the two outer strokes start at 8 and 40 and end at 11 and 37.
      // Moving one side means moving the other by the same amount.
      case 'ALARM':
        return (
          <>
            <path
              d="M14 34 V24 A10 10 0 0 1 34 24 V34 Z M11 34 H37 M21 39 A3 3 0 0 0 27 39"
              {...stroke}
            />
            <path d="M24 6 V10 M8 14 L11 17 M40 14 L37 17" {...stroke} />
          </>
        );
      case 'POCKET':
        return (
          <>
            <rect x={14} y={4} width={20} height={40} rx={4} {...stroke} />
            <path d="M24 17 V29 M18 23 H30" {...stroke} />
          </>
        );
      // One path draws all four corner brackets, jumping between them with M, so they stay a
      // single element between 6 and 42 on both axes.
      case 'SCAN':
        return (
          <>
            <path d="M6 16 V6 H16 M32 6 H42 V16 M42 32 V42 H32 M16 42 H6 V32" {...stroke} />
            <circle cx={24} cy={24} r={6} {...stroke} />
          </>
        );
      // A hexagon with a bond leaving every other corner. The bonds start at exactly the corners'
      // coordinates, so reshaping the ring means moving their starting points too.
      case 'MOLECULE':
        return (
          <>
            <path d="M24 12 L33 17 V27 L24 32 L15 27 V17 Z" {...stroke} />
            <path d="M24 12 V4 M33 27 L40 32 M15 27 L8 32" {...stroke} />
          </>
        );
      // The two strands mirror each other about x = 24 and cross at the middle, y = 24. Bending
      // only one of them shifts the crossing away from the rungs.
      case 'DNA':
        return (
          <>
            <path d="M14 4 C14 18 34 30 34 44 M34 4 C34 18 14 30 14 44" {...stroke} />
            <path d="M17 12 H31 M19 24 H29 M17 36 H31" {...stroke} />
          </>
        );
      // Text in place of lines, so it takes the color as a fill and ignores the shared stroke. y =
      // 36 is the baseline, not the middle of the glyph.
      case '?':
        return (
          <text
            x={24}
            y={36}
            textAnchor="middle"
            fontFamily={DISPLAY_FONT}
            fontSize={34}
            fill={color}
          >
            ?
          </text>
        );
      // An unknown name still returns an svg of full size, only empty, so a row of stops keeps its
      // spacing.
      default:
        return null;
    }
  })();
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" style={{ display: 'block', flex: 'none' }}>
      {shape}
    </svg>
  );
}

/** The journey's stops in film order, each with its year. */
export const CH01_STOPS = [
  ['WATCH', '2030'],
  ['ALARM', '2032'],
  ['POCKET', '2035'],
  ['SCAN', '2038'],
  ['MOLECULE', '2040'],
  ['DNA', '2042'],
  ['?', '2050'],
] as const;

/** Forward, year by year: a timeline from today to 2050. */
export function TravelScene({ f }: { f: number }) {
  // Fills the 1600 px line and lights the years with the same value. Six years make five gaps of
  // 320 px, so year k lights once run reaches k / 5: 2040 is k = 3 and lights at 0.6, when the
  // line is 960 px long and ends right above the label's center. 2025 is lit from the start, and
  // 2050 only once run is 1.
  const run = tween(f, B.travel, B.along - 0.2, 0, 1, moveEase);
  return (
    <AbsoluteFill>
      <div style={place(110, 220)}>
        <EyebrowLabel f={f} at={B.travel - 0.4} size={24}>
          From today · year by year
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={50}
          size={120}
          lines={[
            ['TRAVEL', B.travel - 0.2, C.ivory],
            ['FORWARD', B.travel + 0.3, C.future],
          ]}
        />
      </div>
      <div
        style={{ ...place(160, 720), width: 1600, height: 4, background: 'rgba(255,255,255,0.12)' }}
      >
        <div
          style={{
            width: `${run * 100}%`,
            height: 4,
            background: C.future,
            boxShadow: `0 0 14px ${C.future}`,
          }}
        />
      </div>
      {[2025, 2030, 2035, 2040, 2045, 2050].map((year, k) => (
        <div
          key={year}
          style={{
            ...place(160 + k * 320 - 40, 750),
            width: 80,
            textAlign: 'center',
            fontFamily: MONO_FONT,
            fontSize: 20,
            color: k / 5 <= run ? C.future : C.mute,
          }}
        >
          {year}
        </div>
      ))}
    </AbsoluteFill>
  );
}

/** The stops along the way, one icon each. */
export function AlongScene({ f }: { f: number }) {
  // The heading says seven in plain text, so it has to be edited if CH01_STOPS grows or shrinks.
  // The row takes 7 × 180 + 6 × 44 = 1524 px from x = 110 and ends at 1634; another stop would add
  // 224 px.
  return (
    <AbsoluteFill>
      <div style={place(110, 200)}>
        <EyebrowLabel f={f} at={B.along - 0.3} size={24}>
          Along the way
        </EyebrowLabel>
        <Headline size={110} style={{ marginTop: 20 }}>
          SEVEN STOPS
        </Headline>
      </div>
      <div style={{ ...place(110, 560), display: 'flex', gap: 44 }}>
        {CH01_STOPS.map(([k, year], i) => {
          // Each stop starts 0.15 s after the one before, so the seventh starts 0.9 s after
          // B.along. Opacity is clamp(2 * p), which is already full at p = 0.5 while the stop is
          // still 15 px low; the clamp also holds it at 1 if the spring swings past its target.
          // The layout mark is given the same clamped value, so it follows the visible fade.
          const p = springAt(f, B.along + 0.15 * i, { damping: 12, stiffness: 200 });
          return (
            <div
              key={k}
              data-layout-exception={fadingMark(clamp(2 * p), 'a stop comes in along the row')}
              style={{
                width: 180,
                opacity: clamp(2 * p),
                transform: `translateY(${(1 - p) * 30}px)`,
              }}
            >
              <div
                style={{
                  width: 120,
                  height: 120,
                  borderRadius: 28,
                  background: `${C.future}14`,
                  boxShadow: `inset 0 0 0 2px ${C.future}66`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <StopIcon k={k} color={k === '?' ? C.promise : C.future} />
              </div>
              <div
                style={{
                  marginTop: 16,
                  fontFamily: MONO_FONT,
                  fontSize: 22,
                  letterSpacing: '0.12em',
                  color: C.mute,
                }}
              >
                {year}
              </div>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

/** The first stop, 2030, through the time-jump streaks. */
export function FirstStopScene({ f }: { f: number }) {
  // Ties the streaks to the zoom: at 0.5 the lines are at 0.45 and the text is scaled to 1.125.
  // The text column covers the full 1920 px, so scaling about its own center keeps the words in
  // the middle of the stage. The tween ends 0.8 s after B.back, so the push keeps going past the
  // last title line's cue as long as that beat comes later.
  const s2 = tween(f, B.firstStop + 0.4, B.back + 0.8);
  return (
    <AbsoluteFill>
      <WarpLines f={f} p={0.9 * s2} />
      <div
        style={{
          ...place(0, 270),
          width: 1920,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          transform: `scale(${lerp(1, 1.25, s2)})`,
        }}
      >
        <EyebrowLabel f={f} at={B.firstStop} size={24} style={{ justifyContent: 'center' }}>
          Destination · 2030
        </EyebrowLabel>
        <div style={{ position: 'relative', width: 1920, height: 380 }}>
          <TitleLines
            f={f}
            y={40}
            w={1920}
            align="center"
            glow
            size={120}
            lines={[
              ['FIRST STOP:', B.firstStop, C.mute, 90],
              ['THE YEAR YOUR BODY', B.body - 0.3, C.ivory],
              ['STARTS TALKING BACK', B.body + 0.4, C.future],
            ]}
          />
        </div>
      </div>
    </AbsoluteFill>
  );
}
