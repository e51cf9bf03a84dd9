// Chapter 5, "Media, Archives, AI & 3D Shots": own media added, archive photos fetched with
// their credits, image and video generators, and a 3D shot rendered into the scene.
//
// Shot list:
//   0      the media bin: clips, photos, fonts tick on the narration
//   4.85   the agent's archive fetch; the cards come in 0.6 s apart from 6.2
//   12     the generators and the 3D shot; 14 generate, 16.9 render
import { Img } from '../../../src/core';
import {
  ASSETS,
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
  fade,
  lerp,
  pop,
  way,
  within,
  type CursorWaypoint,
  type TutorialCameraKey,
} from './kit';
import { T, words } from './ch05-timing';

export { CH05_SECONDS } from './ch05-timing';

/**
 * The label also serves as the React key, and tOn is the time in seconds at which the tick
 * appears.
 */
interface Chip {
  label: string;
  tOn: number;
}

/**
 * The first three chips follow the narration as it names them. The last waits for T.archival at
 * 7.04, when two of the archive cards are already on screen.
 */
const CHIPS: readonly Chip[] = [
  { label: 'Clips', tOn: T.clips },
  { label: 'Photos', tOn: T.photos },
  { label: 'Fonts', tOn: T.fonts },
  { label: 'Archives', tOn: T.archival },
];

/**
 * A card's index sets its column, 360 + 320 * i, so the fourth starts at 1320 and ends at 1620.
 * The times are 0.6 s apart, and the first must not come before the click at 4.85 that starts the
 * fetch.
 */
export const ARCHIVE_CARDS = [
  { img: ASSETS.apolloFlag, title: 'Apollo 11 Flag', credit: 'NASA · Public Domain', tOn: 6.2 },
  { img: ASSETS.earthrise, title: 'Earthrise (1968)', credit: 'NASA / Bill Anders · PD', tOn: 6.8 },
  { img: ASSETS.lunarModule, title: 'Lunar Module', credit: 'Michael Collins · PD', tOn: 7.4 },
  { img: ASSETS.apolloCrew, title: 'Apollo 11 Crew', credit: 'NASA · Public Domain', tOn: 8 },
] as const;

/**
 * The last move in, to x = 1320 at 16.5, frames the 3D panel just before its render click at 16.9.
 */
export const CAM: readonly TutorialCameraKey[] = [
  cam(0, 1, 960, 540),
  cam(4.5, 1.12, 960, 470),
  cam(11.4, 1.12, 960, 470),
  cam(12.6, 1.05, 960, 560),
  cam(16.5, 1.16, 1320, 560),
  cam(19.2, 1, 960, 540),
];

/**
 * The clicks at 4.85, 14 and 16.9 are repeated as plain numbers in ArchiveWall and Makers, where
 * they switch labels and start the progress. Retiming one here means changing it there as well, or
 * the screen will react before or after the pointer.
 */
export const CURSOR: readonly CursorWaypoint[] = [
  way(0, 420, 310),
  way(1.2, 520, 270, -30),
  way(4.6, 960, 270, -40),
  click(4.85, 960, 270), // starts the fetch
  way(7.4, 760, 520, 35),
  way(9.8, 1180, 520, -25),
  way(13.7, 520, 580, 50),
  click(14, 520, 580), // generates
  way(16.6, 1340, 580, -45),
  click(16.9, 1340, 580), // renders the shot
  way(20.07, 1380, 580),
];

/**
 * Fixed for the whole chapter, so it is worked out outside the component.
 */
const CHUNKS = chunksOf(words, 4);
// The archive wall gives way to the generators and the 3D panel.
const SECOND_PART = 11.6;

/**
 * The chip flips at its cue without easing and stays on. Its label gains a tick in place of the
 * plus sign.
 */
function ChipView({ chip, t }: { chip: Chip; t: number }) {
  const on = t >= chip.tOn;
  return (
    <div
      style={{
        padding: '12px 22px',
        borderRadius: 12,
        fontFamily: C.font,
        fontSize: 18,
        fontWeight: 700,
        background: on ? 'rgba(139, 92, 246, 0.22)' : '#14182c',
        border: `1.5px solid ${on ? C.violetSoft : C.border}`,
        color: on ? '#fff' : C.inkDim,
      }}
    >
      {on ? `✓ ${chip.label}` : `+ ${chip.label}`}
    </div>
  );
}

/**
 * Holds the fetch button and the cards in one layer, so a single opacity fades them all together.
 */
function ArchiveWall({ t }: { t: number }) {
  // The fade out starts at 11.6 and ends at 12. Makers fades in over the same 0.4 s, so the two
  // parts cross over in place.
  const away = easeInOut(clamp((t - SECOND_PART) / 0.4));
  // Once fully faded the wall leaves the tree, so its images are no longer drawn under the second
  // part.
  if (away >= 1) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, opacity: 1 - away }}>
      <Btn
        cx={960}
        cy={270}
        w={300}
        h={52}
        label={t >= 4.85 ? '✦ Fetching archives…' : '✦ Fetch archival photos'}
        active={within(t, 4.7, 6.2)}
        size={17}
      />
      {ARCHIVE_CARDS.map((card, i) => {
        // A card is absent until its own time. The others don't shift when it arrives, because
        // each is placed by its index and not by a layout flow.
        if (t < card.tOn) return null;
        // The shift and the opacity use a clamped k, since they must stop at their end values. The
        // scale takes k as it is, so an overshoot in the pop shows in the size alone.
        const k = pop(t, card.tOn, 0.36);
        // The credit lines all turn green together at T.credits, 9.46, well after the last card
        // came in at 8.
        return (
          <Box
            key={card.title}
            x={360 + i * 320}
            y={360}
            w={300}
            h={300}
            style={{
              borderRadius: 16,
              overflow: 'hidden',
              background: C.panel,
              border: `1.5px solid ${C.border}`,
              transform: `translateY(${lerp(20, 0, clamp(k))}px) scale(${lerp(0.9, 1, k)})`,
              opacity: clamp(k),
            }}
          >
            <Img
              src={card.img}
              style={{ width: 300, height: 190, objectFit: 'cover', display: 'block' }}
            />
            <div style={{ padding: '12px 16px' }}>
              <Txt size={19} weight={800}>
                {card.title}
              </Txt>
              <Txt size={13} mono weight={700} color={t >= T.credits ? C.emerald : C.inkDim}>
                {card.credit}
              </Txt>
            </div>
          </Box>
        );
      })}
    </div>
  );
}

/**
 * Shows the generator and the 3D shot side by side. Each has its own click time and waits for it,
 * so the second does not depend on the first having run.
 */
function Makers({ t }: { t: number }) {
  const come = easeInOut(fade(t, SECOND_PART, 0.4));
  // Nothing is built before the crossover begins.
  if (come <= 0) return null;
  const generated = t >= 14;
  // Fills evenly over 1.4 s from the click at 16.9: it stands at 0.5 at 17.6 and is full at 18.3,
  // just before T.intoScene at 18.36.
  const render = clamp((t - 16.9) / 1.4);
  // The status line tests for a finished render first, then for a started one, since a finished
  // render also passes the second test. In the row of results, minWidth 0 lets the images shrink
  // below their own width, so three fit side by side.
  return (
    <div style={{ position: 'absolute', inset: 0, opacity: come }}>
      <Panel x={240} y={420} w={660} h={420} title="AI GENERATORS">
        <Txt size={24} weight={800}>
          Brand-new images and clips
        </Txt>
        <Txt size={16} color={C.inkSoft}>
          “Saturn V at dawn, wide, film grain”
        </Txt>
        {generated && (
          <Box
            x={18}
            y={230}
            w={624}
            h={170}
            style={{ display: 'flex', gap: 12, opacity: fade(t, 14, 0.3) }}
          >
            {[ASSETS.earthrise, ASSETS.apolloFlag, ASSETS.lunarModule].map((src) => (
              <Img
                key={src}
                src={src}
                style={{ flex: 1, minWidth: 0, height: 170, objectFit: 'cover', borderRadius: 10 }}
              />
            ))}
          </Box>
        )}
      </Panel>
      <Btn
        cx={520}
        cy={580}
        w={180}
        label={generated ? '✓ Generated' : 'Generate'}
        active={within(t, 13.8, 14.3)}
        accent={C.violetSoft}
      />
      <Panel x={1000} y={420} w={680} h={420} title="3D SHOT · BLENDER">
        <Txt size={24} weight={800}>
          Lunar lander, orbit camera
        </Txt>
        <ProgressBar x={18} y={230} w={644} h={24} k={render} to={C.cyanBright} />
        <Txt
          size={15}
          mono
          weight={700}
          color={render >= 1 ? C.emerald : C.inkDim}
          style={{ marginTop: 240 }}
        >
          {render >= 1 ? '✓ RENDERED INTO THE SCENE' : t >= 16.9 ? 'RENDERING…' : 'READY'}
        </Txt>
      </Panel>
      <Btn cx={1340} cy={580} w={180} label="Render shot" active={within(t, 16.7, 17.2)} />
    </div>
  );
}

/**
 * The chips stay up for the whole chapter, while the two parts below them are both asked to render
 * on each frame and decide for themselves whether to show. For 0.4 s from 11.6 both are on screen.
 */
export function Ch05() {
  return (
    <ChapterFrame
      chapterNum="05"
      chapterLabel="MEDIA, ARCHIVES, AI & 3D"
      camera={CAM}
      cursor={CURSOR}
      chunks={CHUNKS}
    >
      {(t) => (
        <StudioWindow enter={clamp(t / 0.4)} project="Quick Tutorial · Media">
          <Box x={120} y={150} style={{ display: 'flex', gap: 14 }}>
            {CHIPS.map((chip) => (
              <ChipView key={chip.label} chip={chip} t={t} />
            ))}
          </Box>
          <ArchiveWall t={t} />
          <Makers t={t} />
        </StudioWindow>
      )}
    </ChapterFrame>
  );
}
