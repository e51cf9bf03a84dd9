// Chapter 3, "Scripts & Scene Chapters": a script from rough idea to locked story in three
// stages, then split into chapters or kept to one scene.
//
// Shot list:
//   0      the script editor with a rough idea, then a pasted script
//   4.54   the stage pills clicked: draft, revise, lock
//   T.splitChapters  chapter tiles come in one after another
//   T.oneScene       the one-scene ad card chosen
import {
  Box,
  C,
  ChapterFrame,
  Panel,
  StudioWindow,
  Txt,
  cam,
  chunksOf,
  clamp,
  click,
  easeOutBack,
  way,
  type CursorWaypoint,
  type TutorialCameraKey,
} from './kit';
import { T, words } from './ch03-timing';

export { CH03_SECONDS } from './ch03-timing';

/**
 * The idx field does two jobs: it sets the pill's place in the row and is compared with the result
 * of currentStage.
 */
interface StagePill {
  idx: number;
  label: string;
  accent: string;
}

/**
 * The idx values must stay 0, 1 and 2 in reading order, because currentStage returns these same
 * numbers.
 */
const STAGES: readonly StagePill[] = [
  { idx: 0, label: 'Draft', accent: C.violetSoft },
  { idx: 1, label: 'Revise', accent: C.cyanBright },
  { idx: 2, label: 'Lock', accent: '#22c55e' },
];
/**
 * Each label is also the React key of its tile, so two chapters must not share one; the position
 * in the list sets how late the tile pops in.
 */
const TILES = ['Ch.1 Hook', 'Ch.2 Setup', 'Ch.3 Launch', 'Ch.4 Landing'] as const;

/**
 * The keys at 4.2 and 8.6 hold the same values, which keeps one framing around the three pill
 * clicks between 4.54 and 6.18.
 */
export const CAM: readonly TutorialCameraKey[] = [
  cam(0, 1, 960, 540),
  cam(4.2, 1.08, 960, 470),
  cam(8.6, 1.08, 960, 470),
  cam(9.4, 1, 960, 540),
  cam(15.73, 1, 960, 540),
];

/**
 * The clicks at 5.28 and 6.18 are repeated as plain numbers in currentStage, so move both
 * together. Their x values 740, 960 and 1180 are the pill centres, and (1410, 690) is the centre
 * of the ad card: 1290 + 240 / 2 and 640 + 100 / 2.
 */
export const CURSOR: readonly CursorWaypoint[] = [
  way(0, 520, 420),
  way(2, 640, 390, -30),
  way(4.46, 740, 242, -45),
  click(4.54, 740, 242),
  way(5.2, 960, 242, -20),
  click(5.28, 960, 242),
  way(6.08, 1180, 242, -20),
  click(6.18, 1180, 242),
  way(10.6, 700, 690, 50),
  way(13.6, 1410, 690, -40),
  click(13.98, 1410, 690), // the one-scene ad card, on cue
  way(15.73, 1430, 690),
];

/**
 * Built once when the module loads, since the words don't depend on the time.
 */
const CHUNKS = chunksOf(words, 4);

// The current stage follows the pointer's clicks on the pills.
const currentStage = (t: number) => (t >= 6.18 ? 2 : t >= 5.28 ? 1 : 0);

/**
 * Gives one of three looks from a comparison of idx with the current stage. At t = 5.5 the stage
 * is 1, so Draft is done with a tick, Revise is lit and Lock is still dim.
 */
function Pill({ pill, current }: { pill: StagePill; current: number }) {
  const isCurrent = pill.idx === current;
  // Lock has the highest idx, so it stays in the current look after its click and does not reach
  // this one.
  const done = pill.idx < current;
  // The glow adds 44 to the accent as two alpha digits, which is valid CSS only when the accent is
  // a six-digit hex colour.
  const look = isCurrent
    ? {
        background: pill.idx === 2 ? 'rgba(34, 197, 94, 0.22)' : 'rgba(139, 92, 246, 0.28)',
        border: `1.5px solid ${pill.accent}`,
        color: '#fff',
        boxShadow: `0 0 24px ${pill.accent}44`,
      }
    : done
      ? { background: 'rgba(34, 197, 94, 0.12)', border: `1.5px solid ${C.emerald}`, color: '#fff' }
      : { background: '#15192e', border: `1.5px solid ${C.border}`, color: C.inkDim };
  // The pill is placed by its centre, less half its size. For idx 1 that is 740 + 220 - 98 = 862,
  // so it spans 862 to 1058 around the click at x = 960.
  return (
    <Box
      x={740 + 220 * pill.idx - 98}
      y={242 - 26}
      w={196}
      h={52}
      style={{
        ...look,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: C.font,
        fontSize: 18,
        fontWeight: 800,
      }}
    >
      {done ? `✓ ${pill.label}` : pill.label}
    </Box>
  );
}

const SCRIPT = [
  'A rocket, a crew, one giant leap.',
  'Open on the launch pad at dawn.',
  'Cut to mission control: the countdown.',
  'Hold on the crew as the engines light.',
];

/**
 * The title and the text both come from t alone, with no state kept, so a frame looks the same
 * whether it is reached by playing or by seeking.
 */
function Editor({ t }: { t: number }) {
  const pasted = t >= T.pasteScript;
  // This waits for stage 2 at 6.18, the moment of the pointer's click, and not for T.lock at 6.06.
  const locked = currentStage(t) === 2;
  return (
    <Panel x={360} y={300} w={1200} h={320} title={locked ? 'SCRIPT · LOCKED' : 'SCRIPT'}>
      {(pasted ? SCRIPT : ['rocket film? launch… crew… the leap']).map((line, i) => (
        <Txt
          key={i}
          size={22}
          weight={600}
          color={pasted ? C.ink : C.inkSoft}
          style={{ marginBottom: 10 }}
        >
          {line}
        </Txt>
      ))}
    </Panel>
  );
}

/**
 * The row is drawn faintly from the start, so the space for the chapters is already taken before
 * the split.
 */
function Tiles({ t }: { t: number }) {
  const shown = t >= T.splitChapters;
  return (
    <Box x={360} y={652} w={880} style={{ display: 'flex', gap: 14 }}>
      {TILES.map((label, i) => {
        // Each tile starts 0.18 s after the one before and takes 0.32 s. The first runs from 9.2
        // to 9.52 and the fourth from 9.74 to 10.06. The clamp on the scale below cuts off the
        // overshoot of easeOutBack.
        const pop = easeOutBack(clamp((t - (T.splitChapters + 0.18 * i)) / 0.32));
        return (
          <div
            key={label}
            style={{
              flex: 1,
              padding: '16px 14px',
              borderRadius: 12,
              background: 'rgba(124, 58, 237, 0.2)',
              border: `1px solid ${C.violet}`,
              color: '#fff',
              textAlign: 'center',
              fontFamily: C.font,
              fontSize: 16,
              fontWeight: 700,
              opacity: shown ? 1 : 0.25,
              transform: `scale(${shown ? clamp(pop) : 0.96})`,
            }}
          >
            {label}
          </div>
        );
      })}
    </Box>
  );
}

/**
 * Changes at two times: it brightens at 12.34, just ahead of the short-ad cue, and is marked as
 * chosen at T.oneScene, which equals the time of the click at 13.98.
 */
function AdCard({ t }: { t: number }) {
  const chosen = t >= T.oneScene;
  return (
    <Box
      x={1290}
      y={640}
      w={240}
      h={100}
      style={{
        borderRadius: 14,
        padding: '18px 20px',
        background: chosen ? 'rgba(56, 189, 248, 0.16)' : C.panelHi,
        border: `1.5px solid ${chosen ? C.cyanBright : C.border}`,
        boxShadow: chosen ? '0 0 26px rgba(56,189,248,0.3)' : 'none',
        opacity: t >= T.shortAds - 0.2 ? 1 : 0.35,
      }}
    >
      <Txt size={18} weight={800}>
        {chosen ? '✓ One scene' : 'One scene'}
      </Txt>
      <Txt size={14} color={C.inkSoft}>
        Short ad · 15 s
      </Txt>
    </Box>
  );
}

/**
 * The frame hands the current time to the child function, and each part works out its own look
 * from it. The pills, tiles and card sit in the same coordinates as the cursor path, so moving one
 * of them means moving its click too.
 */
export function Ch03() {
  return (
    <ChapterFrame
      chapterNum="03"
      chapterLabel="SCRIPTS & SCENE CHAPTERS"
      camera={CAM}
      cursor={CURSOR}
      chunks={CHUNKS}
    >
      {(t) => (
        <StudioWindow enter={clamp(t / 0.4)} project="Quick Tutorial · Script">
          {STAGES.map((pill) => (
            <Pill key={pill.idx} pill={pill} current={currentStage(t)} />
          ))}
          <Editor t={t} />
          <Tiles t={t} />
          <AdCard t={t} />
          <Box x={360} y={780}>
            <Txt size={16} color={C.inkDim} mono>
              {t >= T.splitChapters
                ? 'LONG FILM → CHAPTERS   ·   SHORT AD → ONE SCENE'
                : 'WRITE FIRST, VISUALS LATER'}
            </Txt>
          </Box>
        </StudioWindow>
      )}
    </ChapterFrame>
  );
}
