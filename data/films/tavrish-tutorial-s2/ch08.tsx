// Chapter 8, "Review, Virality, Shorts & Export": the cut review, the virality score, the
// shorts cut, rendering to the computer, and a last click on a new project.
//
// Shot list:
//   2.66   the cut review runs and flags three spots
//   7.92   the virality tab opens on its score (on cue)
//   11.08  the shorts cut makes vertical clips
//   13.2   the film renders to the computer
//   T.thisTutorial  made in Tavrish; 19.25 "New project", after the last cue
import type { ReactNode } from 'react';
import {
  Box,
  Btn,
  C,
  ChapterFrame,
  Panel,
  ProgressBar,
  StudioWindow,
  Txt,
  cam,
  chunksOf,
  clamp,
  click,
  easeInOut,
  easeOut,
  fade,
  pop,
  way,
  within,
  type CursorWaypoint,
  type TutorialCameraKey,
} from './kit';
import { T, words } from './ch08-timing';

export { CH08_SECONDS } from './ch08-timing';

/**
 * Draws the whole chapter as a function of the time t in seconds, with no stored state, so a frame
 * can be rendered without the ones before it. CAM and CURSOR go to the frame as keyed tables,
 * while Studio and Finale compare t with fixed moments to pick what they show. Those moments are
 * written out in several places: a click at 2.66 in CURSOR has to match the 2.66 in Studio, or a
 * tool reacts before or after its press. Both tables must stay in time order, because their
 * evaluators look for the neighbouring pair around t.
 */
export const CAM: readonly TutorialCameraKey[] = [
  cam(0, 1, 960, 540),
  cam(2.5, 1.12, 540, 450),
  cam(6.2, 1.12, 960, 450),
  cam(9.8, 1.12, 1380, 450),
  cam(12.6, 1.08, 960, 730),
  cam(15.2, 1, 960, 540),
];

/**
 * Click points equal the centres of the buttons they press, such as (1470, 785) for the render
 * button, so moving a button means moving its waypoints too. They are stage coordinates taken
 * before the camera, which the frame applies afterwards. A way just ahead of a click at the same
 * point lets the pointer rest before it presses, here from 2.3 to 2.66.
 */
export const CURSOR: readonly CursorWaypoint[] = [
  way(0, 960, 460),
  way(2.3, 400, 420, -40),
  click(2.66, 400, 420), // runs the review
  way(7.4, 960, 420, -24),
  click(7.92, 960, 420), // opens the virality tab, on cue
  way(10.6, 1520, 420, -24),
  click(11.08, 1520, 420), // makes the shorts
  way(12.9, 1470, 785, 40),
  click(13.2, 1470, 785), // renders
  way(18.8, 960, 760, -40),
  click(19.25, 960, 760), // starts a new project, after the last cue
  way(20.37, 960, 760),
];

/**
 * Grouped once at module load, since the words do not change from frame to frame.
 */
const CHUNKS = chunksOf(words, 4);
/**
 * The text of a flag is also its React key, so two flags must not read the same.
 */
const FLAGS = ['0:04 jump cut', '0:11 gap in sound', '0:17 caption glitch'];

/**
 * One column of the studio, 500 px wide around cx: a cx of 400 gives a panel from 150 to 650. The
 * button is a sibling of the panel, not its child, because its centre is given in stage px and the
 * panel would shift and clip it. The children start 280 px down inside the panel, below the
 * button's lower edge at 446.
 */
function Tool({
  cx,
  title,
  action,
  on,
  lit,
  children,
}: {
  cx: number;
  title: string;
  action: string;
  /**
   * Stays true once the step has run: it fills the button, adds the tick and brightens the border.
   */
  on: boolean;
  /**
   * True only for a short window around the click, when the button glows.
   */
  lit: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      <Panel
        x={cx - 250}
        y={200}
        w={500}
        h={440}
        title={title}
        style={{ border: `1.5px solid ${on ? C.cyanBright : C.border}` }}
      >
        <Box x={18} y={280} w={464}>
          {children}
        </Box>
      </Panel>
      <Btn
        cx={cx}
        cy={420}
        w={240}
        h={52}
        label={on ? `✓ ${action}` : action}
        active={lit}
        filled={on}
        accent={C.cyanBright}
        size={17}
      />
    </>
  );
}

/**
 * Nothing switches back once its time has passed, apart from the short lit windows. The thumbnails
 * depend on two times: shorts turns true at 11.08, but their pops start at 11.2, 11.35 and 11.5,
 * so a plain tile drops to scale 0 and then springs up in its new colours.
 */
function Studio({ t }: { t: number }) {
  const reviewed = t >= 2.66;
  const viral = t >= T.viralityTab;
  const shorts = t >= 11.08;
  // Runs from 0 at 13.2 to 1 at 14.8, so t = 14 gives a half-full bar. The clamp lets the label
  // tell idle (0), running and saved (1) apart by plain comparison.
  const render = clamp((t - 13.2) / 1.6);
  // Counts up quickly and then slows: 0.4 s after the cue the eased value is 0.875 and the score
  // shows 76. It rests at 87 from 0.8 s on.
  const score = Math.round(87 * easeOut(clamp((t - T.viralityTab) / 0.8)));
  return (
    <StudioWindow enter={clamp(t / 0.4)} project="Quick Tutorial · Review">
      <Tool cx={400} title="CUT REVIEW" action="Review cut" on={reviewed} lit={within(t, 2.4, 2.9)}>
        {FLAGS.map((f, i) =>
          t >= 2.9 + 0.5 * i ? (
            <Txt key={f} size={16} weight={700} color={C.magenta} mono>
              {`⚑ ${f}`}
            </Txt>
          ) : null,
        )}
      </Tool>
      <Tool cx={960} title="VIRALITY" action="Virality" on={viral} lit={within(t, 7.6, 8.1)}>
        <Txt size={48} weight={900} color={viral ? C.emerald : C.inkDim}>
          {viral ? `${score} / 100` : '— / 100'}
        </Txt>
        <Txt size={15} color={C.inkSoft}>
          Strong hook · keep the first 3 s
        </Txt>
      </Tool>
      <Tool
        cx={1520}
        title="SHORTS CUT"
        action="Make shorts"
        on={shorts}
        lit={within(t, 10.8, 11.3)}
      >
        <div style={{ display: 'flex', gap: 10 }}>
          {[0, 1, 2].map((i) => (
            <div
              key={i}
              style={{
                width: 52,
                height: 92,
                borderRadius: 8,
                background: shorts
                  ? `linear-gradient(160deg, ${C.violet}, ${C.cyanBright})`
                  : C.panelHi,
                transform: `scale(${shorts ? pop(t, 11.2 + 0.15 * i, 0.3) : 1})`,
              }}
            />
          ))}
        </div>
      </Tool>
      <Panel x={170} y={700} w={1580} h={170} title="RENDER">
        <ProgressBar x={18} y={60} w={1080} h={28} k={render} to={C.emerald} />
        <Txt
          size={15}
          mono
          weight={700}
          color={render >= 1 ? C.emerald : C.inkDim}
          style={{ marginTop: 52 }}
        >
          {render >= 1
            ? '✓ SAVED TO ~/Movies/quick-tutorial.mp4'
            : render > 0
              ? 'RENDERING ON THIS COMPUTER…'
              : '1920 × 1080 · H.264'}
        </Txt>
      </Panel>
      <Btn
        cx={1470}
        cy={785}
        w={300}
        h={56}
        label="Render to computer"
        active={within(t, 12.95, 13.45)}
        accent={C.emerald}
        size={18}
      />
    </StudioWindow>
  );
}

/**
 * Covers the studio with a nearly opaque sheet and the closing lines. The camera is practically
 * back at scale 1 on the stage centre when this begins to show, so the 1920 × 1080 sheet fills the
 * view and the button sits where the pointer clicks at 19.25.
 */
function Finale({ t }: { t: number }) {
  // The fade starts 0.2 s ahead of the cue, at 15.06, and is complete at 15.56.
  const come = easeInOut(fade(t, T.thisTutorial - 0.2, 0.5));
  // Until the fade starts nothing is mounted, so the studio is drawn without a sheet over it.
  if (come <= 0) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, opacity: come }}>
      <Box x={0} y={0} w={1920} h={1080} style={{ background: 'rgba(6, 7, 14, 0.9)' }} />
      <Box x={0} y={360} w={1920} style={{ textAlign: 'center' }}>
        <Txt size={72} weight={900}>
          Made entirely in Tavrish
        </Txt>
        <Txt size={26} weight={600} color={C.inkSoft} style={{ marginTop: 16 }}>
          {t >= T.yourTurn ? 'Your turn.' : ' '}
        </Txt>
      </Box>
      <Btn
        cx={960}
        cy={760}
        w={280}
        h={64}
        label="+ New project"
        active={t >= 18.6}
        filled={t >= 19.25}
        accent={C.cyanBright}
        size={20}
      />
    </div>
  );
}

/**
 * Finale comes after Studio because later siblings paint on top; swapped, the studio would hide
 * the closing sheet.
 */
export function Ch08() {
  return (
    <ChapterFrame
      chapterNum="08"
      chapterLabel="REVIEW, VIRALITY, SHORTS & EXPORT"
      camera={CAM}
      cursor={CURSOR}
      chunks={CHUNKS}
    >
      {(t) => (
        <>
          <Studio t={t} />
          <Finale t={t} />
        </>
      )}
    </ChapterFrame>
  );
}
