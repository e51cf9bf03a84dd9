// Chapter 4, "Voiceover & Word-Synced Captions": narration from a connected voice provider or
// free offline voices, then an own recording transcribed with captions locked to every word.
//
// Shot list:
//   0      the voice panels
//   5.24   generate with the connected provider (on cue)
//   7.08   the free offline voices switched on
//   11.52  the own recording transcribed (on cue); word chips light word by word
import {
  Bars,
  Box,
  Btn,
  C,
  ChapterFrame,
  Panel,
  StudioWindow,
  Txt,
  cam,
  chunksOf,
  clamp,
  click,
  easeInOut,
  easeOutBack,
  way,
  within,
  type CursorWaypoint,
  type TutorialCameraKey,
} from './kit';
import { T, words } from './ch04-timing';

export { CH04_SECONDS } from './ch04-timing';

/** The closing sentence's words and their starts in the take. */
export const SYNC_WORDS = [
  { w: 'Transcribed', s: 11.52 },
  { w: 'in', s: 11.9 },
  { w: 'seconds,', s: 12.27 },
  { w: 'Tavrish', s: 12.65 },
  { w: 'then', s: 13.02 },
  { w: 'locks', s: 13.4 },
  { w: 'captions', s: 13.8 },
  { w: 'to', s: 14.2 },
  { w: 'every', s: 14.6 },
  { w: 'single', s: 15.01 },
  { w: 'spoken', s: 15.41 },
  { w: 'word.', s: 15.82 },
] as const;

/**
 * Both the provider's waveform and the recording's use this one shape, so a change here shows in
 * both panels.
 */
export const BARS = [
  28, 62, 84, 48, 92, 66, 40, 78, 88, 54, 72, 95, 58, 44, 82, 68, 50, 90, 64, 76, 42, 84, 60, 72,
] as const;

/**
 * The framing reaches the provider panel at 4.8 and the offline panel at 6.4, each ahead of the
 * click made there at 5.24 and 7.08.
 */
export const CAM: readonly TutorialCameraKey[] = [
  cam(0, 1, 960, 540),
  cam(4.8, 1.12, 670, 420),
  cam(6.4, 1.12, 1240, 420),
  cam(9.6, 1.05, 960, 575),
  cam(13.2, 1.06, 960, 590),
  cam(16, 1, 960, 540),
];

/**
 * The clicks at 5.24 and 11.52 equal T.elevenlabs and T.transcribes, which switch the button
 * labels. The one at 7.08 is written again in Ch04 as the start of the toggle, so those two must
 * change together. The click points are the centres given to the buttons and to the toggle.
 */
export const CURSOR: readonly CursorWaypoint[] = [
  way(0, 960, 460),
  way(4.9, 640, 430, -40),
  click(5.24, 640, 430), // generates, on cue
  way(6.8, 1245, 375, -35),
  click(7.08, 1245, 375), // switches the offline voices on
  way(10.6, 430, 690, 55),
  click(11.52, 430, 690), // transcribes, on cue
  way(14.5, 1280, 740, -30),
  way(17.1, 1320, 740),
];

/**
 * Grouped once at load, as the take's words are fixed.
 */
const CHUNKS = chunksOf(words, 4);

/**
 * The look depends on where t falls around the word's start s: dim before it, bright while it is
 * spoken, violet afterwards.
 */
function WordChip({ w, s, t }: { w: string; s: number; t: number }) {
  // The chip lights 0.04 s early, so "in", which starts at 11.9, turns on at 11.86.
  const active = t >= s - 0.04;
  // The bright look lasts until 0.45 s after the start. The words start at most 0.41 s apart, so
  // the next chip lights before this one fades to violet and the highlight has no gap. From 11.86
  // to 11.97 both "Transcribed" and "in" are bright.
  const current = active && t <= s + 0.45;
  // Adding the same 0.04 makes the pop begin exactly when the chip becomes active; it ends 0.21 s
  // after the word's start. Change the lead in both places.
  const pop = easeOutBack(clamp((t - s + 0.04) / 0.25));
  // The bright look has to be tested first, because a current word is also active and would
  // otherwise get the violet look.
  const look = current
    ? { background: C.cyanBright, border: '1.5px solid #fff', color: '#06101a' }
    : active
      ? {
          background: 'rgba(139, 92, 246, 0.24)',
          border: `1.5px solid ${C.violetSoft}`,
          color: '#fff',
        }
      : { background: '#171b30', border: `1.5px solid ${C.border}`, color: C.inkDim };
  return (
    <div
      style={{
        ...look,
        padding: '8px 16px',
        borderRadius: 10,
        fontFamily: C.font,
        fontSize: 19,
        fontWeight: 800,
        transform: `scale(${active ? clamp(pop) : 0.95})`,
      }}
    >
      {w}
    </div>
  );
}

/**
 * Here on is a progress from 0 to 1 and not a flag, so the knob can slide. It moves from left 4 to
 * left 36, and with its width of 26 it ends at 62 inside the 68 wide track. Half way, the knob is
 * at 20 and the green has an alpha of 0.5. The border turns green as soon as the value leaves 0.
 */
function Toggle({ cx, cy, on }: { cx: number; cy: number; on: number }) {
  return (
    <Box
      x={cx - 34}
      y={cy - 18}
      w={68}
      h={36}
      style={{
        borderRadius: 18,
        background: on > 0 ? `rgba(52, 211, 153, ${0.2 + 0.6 * on})` : C.panelHi,
        border: `1.5px solid ${on > 0 ? C.emerald : C.border}`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 4,
          left: 4 + 32 * on,
          width: 26,
          height: 26,
          borderRadius: 13,
          background: '#fff',
        }}
      />
    </Box>
  );
}

/**
 * Three values worked out from t drive the panels, so nothing is remembered between frames. The
 * word chips take their times from SYNC_WORDS and not from the words file, so a new take needs
 * both updated.
 */
export function Ch04() {
  return (
    <ChapterFrame
      chapterNum="04"
      chapterLabel="VOICEOVER & CAPTIONS"
      camera={CAM}
      cursor={CURSOR}
      chunks={CHUNKS}
    >
      {(t) => {
        const generated = t >= T.elevenlabs;
        // Runs from 7.08 to 7.33. The toggle uses the moving value, while the panel's text flips
        // once it passes one half.
        const offline = easeInOut(clamp((t - 7.08) / 0.25));
        const transcribed = t >= T.transcribes;
        // The buttons and the toggle come after their panels and beside them, so they are painted
        // on top and use window coordinates like the cursor. The boxes inside a panel count from
        // that panel's corner. Each chip uses its word as the React key, so a sentence that
        // repeats a word would need another key.
        return (
          <StudioWindow enter={clamp(t / 0.4)} project="Quick Tutorial · Voice">
            <Panel x={240} y={250} w={760} h={320} title="VOICE PROVIDER · CONNECTED">
              <Txt size={26} weight={800}>
                ElevenLabs · “Aria”
              </Txt>
              <Txt size={16} color={C.inkSoft}>
                Studio voice from your own account
              </Txt>
              <Box x={18} y={200} w={724} h={80} style={{ opacity: generated ? 1 : 0.25 }}>
                <Bars values={BARS} color={generated ? C.violetSoft : C.border} gap={6} />
              </Box>
            </Panel>
            <Btn
              cx={640}
              cy={430}
              w={170}
              label={generated ? '✓ Generated' : 'Generate'}
              active={within(t, 4.95, 5.5)}
              filled={generated}
              accent={C.violetSoft}
            />
            <Panel x={1040} y={250} w={640} h={320} title="OFFLINE VOICES · FREE">
              <Txt size={26} weight={800}>
                On this machine
              </Txt>
              <Txt size={16} color={C.inkSoft}>
                {offline > 0.5 ? 'On · no account, no cost' : 'Off'}
              </Txt>
            </Panel>
            <Toggle cx={1245} cy={375} on={offline} />
            <Panel x={240} y={610} w={460} h={250} title="YOUR RECORDING">
              <Txt size={20} weight={800} style={{ marginTop: 96 }}>
                my-take.wav
              </Txt>
              <Box x={18} y={180} w={424} h={40}>
                <Bars values={BARS} color={C.cyan} gap={4} />
              </Box>
            </Panel>
            <Btn
              cx={430}
              cy={690}
              w={170}
              h={40}
              label={transcribed ? '✓ Transcribed' : 'Transcribe'}
              active={within(t, 11.3, 11.9)}
              size={15}
            />
            <Panel
              x={740}
              y={610}
              w={940}
              h={250}
              title={transcribed ? 'CAPTIONS · LOCKED TO WORDS' : 'CAPTIONS'}
            >
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
                {SYNC_WORDS.map((word) => (
                  <WordChip key={word.w} {...word} t={t} />
                ))}
              </div>
            </Panel>
          </StudioWindow>
        );
      }}
    </ChapterFrame>
  );
}
