// Chapter 7, "Sound Effects & Polish": three free sound effects picked from the library, then
// generated sound and music laid on the audio track.
//
// Shot list:
//   0      the sound library
//   T.transitions, T.clicks, T.reveals  the three cards picked
//   11.4   the audio track fills: effects, a generated riser, the music bed
import type { ReactNode } from 'react';
import {
  Bars,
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
import { T, words } from './ch07-timing';

export { CH07_SECONDS } from './ch07-timing';

/**
 * These cues are shared with the first three entries of EFFECT_CLIPS, so picking a card lights its
 * clip on the track in the same frame.
 */
export const SFX_CARDS = [
  { name: 'Whoosh · Fast', cat: 'Transitions', tOn: T.transitions, accent: C.cyanBright },
  { name: 'UI Click · Crisp', cat: 'Clicks', tOn: T.clicks, accent: C.violetSoft },
  { name: 'Reveal · Impact', cat: 'Reveals', tOn: T.reveals, accent: C.magenta },
] as const;

/**
 * The col field must be a six-digit hex colour, because Clip adds two alpha digits to it; w is a
 * fixed width, so a clip keeps its place when it lights up.
 */
interface TrackClip {
  label: string;
  w: number;
  col: string;
  tOn: number;
}

/**
 * Laid out left to right in this order. The widths with three gaps of 16 add up to 768, so from x
 * = 330 the row ends at 1098, inside the track panel.
 */
const EFFECT_CLIPS: readonly TrackClip[] = [
  { label: 'Whoosh', w: 170, col: '#38bdf8', tOn: T.transitions },
  { label: 'Click', w: 120, col: '#a78bfa', tOn: T.clicks },
  { label: 'Impact', w: 170, col: '#e879f9', tOn: T.reveals },
  { label: 'AI riser', w: 260, col: '#34d399', tOn: T.layerCustom },
];
/**
 * Starts at x = 700 and so ends at 1680, short of the panel's right edge at 1730. A longer clip
 * has just 50 to spare.
 */
const MUSIC_CLIP: TrackClip = { label: 'Music · Launch bed', w: 980, col: '#fbbf24', tOn: T.music };

export const MUSIC_BARS = [
  24, 38, 52, 44, 66, 78, 56, 48, 72, 86, 60, 50, 74, 82, 62, 46, 68, 84, 58, 42, 64, 76, 52, 44,
  70, 88, 66, 54, 72, 60, 48, 76, 84, 62, 50, 68,
] as const;
/**
 * All three cards draw this same wave and differ in its colour alone.
 */
const CARD_WAVE = [20, 48, 88, 96, 62, 40, 74, 54, 30, 18, 42, 64, 36, 22] as const;

/**
 * The framing sits on the cards from 5 to 10.2, then moves down to the track by 11.2.
 */
export const CAM: readonly TutorialCameraKey[] = [
  cam(0, 1, 960, 540),
  cam(5, 1.1, 960, 420),
  cam(10.2, 1.1, 960, 420),
  cam(11.2, 1.06, 960, 590),
  cam(14.8, 1, 960, 540),
];

/**
 * The x values 430, 960 and 1490 are the card centres that Ch07 computes as 430 + 530 * i. The
 * first two clicks equal T.transitions and T.clicks; the cards follow those cues and not the
 * pointer, so retiming a cue means moving its click by hand.
 */
export const CURSOR: readonly CursorWaypoint[] = [
  way(0, 960, 460),
  way(6.4, 430, 380, -40),
  click(6.64, 430, 380), // "Whoosh · Fast", on cue
  way(7.45, 960, 380, -20),
  click(7.6, 960, 380), // "UI Click · Crisp", on cue
  way(8.15, 1490, 380, -20),
  click(8.28, 1490, 380), // "Reveal · Impact"
  way(11.4, 960, 745, 50),
  way(13.2, 1220, 845, -25),
  way(15.6, 1260, 845),
];

/**
 * One grouping serves the whole chapter.
 */
const CHUNKS = chunksOf(words, 4);

/**
 * Takes its centre cx from the caller and spans 240 to each side, so with centres 530 apart the
 * cards leave a gap of 50.
 */
function SfxCard({ card, cx, t }: { card: (typeof SFX_CARDS)[number]; cx: number; t: number }) {
  const active = t >= card.tOn;
  // Runs for 0.3 s from the cue. It is applied once the card is active, so that a waiting card
  // keeps its full size, and it is clamped so that the overshoot doesn't push the card past that
  // size.
  const pop = easeOutBack(clamp((t - card.tOn) / 0.3));
  // Each bar's height is its share of 32, with a floor of 6 so that a low value still shows: 96
  // gives 31, and 18 gives 6. The row is 34 high, so the tallest bar fits.
  return (
    <Box
      x={cx - 240}
      y={250}
      w={480}
      style={{
        padding: '24px 28px',
        borderRadius: 18,
        background: active ? '#181e3b' : '#13172b',
        border: `2px solid ${active ? card.accent : C.border}`,
        boxShadow: active ? `0 0 32px ${card.accent}33` : 'none',
        transform: `translateY(${active ? -4 : 0}px) scale(${active ? clamp(pop) : 1})`,
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <Txt size={13} weight={800} mono color={card.accent}>
          {card.cat.toUpperCase()}
        </Txt>
        <Txt size={13} weight={800} mono color={C.emerald}>
          FREE
        </Txt>
      </div>
      <Txt size={28} weight={900} color="#fff">
        {card.name}
      </Txt>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 5, height: 34 }}>
        {CARD_WAVE.map((v, i) => (
          <div
            key={i}
            style={{
              flex: 1,
              height: Math.max(6, Math.round((v / 100) * 32)),
              borderRadius: 3,
              background: active ? card.accent : '#2a304d',
            }}
          />
        ))}
      </div>
    </Box>
  );
}

/**
 * A clip is drawn from the start at an opacity of 0.35 and takes its colour at its cue, so the
 * track shows empty slots that fill up. Children go behind the label: the span is positioned and
 * comes later, so it is painted over the absolutely placed bars.
 */
function Clip({ clip, t, children }: { clip: TrackClip; t: number; children?: ReactNode }) {
  const on = t >= clip.tOn;
  return (
    <div
      style={{
        position: 'relative',
        width: clip.w,
        height: 48,
        borderRadius: 10,
        background: on ? `${clip.col}26` : '#14182b',
        border: `1.5px solid ${on ? clip.col : C.border}`,
        color: on ? '#fff' : C.inkDim,
        opacity: on ? 1 : 0.35,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: C.font,
        fontSize: 16,
        fontWeight: 800,
        overflow: 'hidden',
      }}
    >
      {children}
      <span style={{ position: 'relative' }}>{clip.label}</span>
    </div>
  );
}

/**
 * The track panel is drawn empty and the two rows of clips are laid over it as siblings, at y =
 * 721 and y = 821. Both rows are 48 high and fit in the panel's span of 660 to 920. Moving the
 * panel does not carry the clips along, so shift all three together.
 */
export function Ch07() {
  return (
    <ChapterFrame
      chapterNum="07"
      chapterLabel="SOUND EFFECTS & POLISH"
      camera={CAM}
      cursor={CURSOR}
      chunks={CHUNKS}
    >
      {(t) => (
        <StudioWindow enter={clamp(t / 0.4)} project="Quick Tutorial · Sound">
          <Box x={190} y={170}>
            <Txt size={30} weight={900}>
              Sound library
            </Txt>
          </Box>
          {SFX_CARDS.map((card, i) => (
            <SfxCard key={card.name} card={card} cx={430 + 530 * i} t={t} />
          ))}
          <Panel x={190} y={660} w={1540} h={260} title="AUDIO TRACK" />
          <Box x={330} y={721} style={{ display: 'flex', gap: 16 }}>
            {EFFECT_CLIPS.map((clip) => (
              <Clip key={clip.label} clip={clip} t={t} />
            ))}
          </Box>
          <Box x={700} y={821}>
            <Clip clip={MUSIC_CLIP} t={t}>
              <div style={{ position: 'absolute', inset: '6px 10px' }}>
                <Bars values={MUSIC_BARS} color={`${MUSIC_CLIP.col}55`} gap={4} />
              </div>
            </Clip>
          </Box>
        </StudioWindow>
      )}
    </ChapterFrame>
  );
}
