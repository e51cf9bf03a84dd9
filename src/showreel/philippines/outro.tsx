/*
 * Draws the film's closing card and plays its narration and sounds. PhilippinesOutro turns the
 * current frame into f and passes it to the card with the fixed texts; the card derives every
 * reveal from f alone, so a frame looks the same whichever frame was drawn before it. The reveals
 * run from top to bottom: tagline, date, sources, tiles, credits. Their times are plain numbers,
 * matched by hand to the sound cues and the narration plan, so moving one means moving its
 * partners too.
 */
import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { useBitterFonts } from '../../kits/cover';
import { place, springAt, tween } from '../../kits/explainer';
import { PaperDots } from './paper-dots';
import { PhilippinesGrain } from './philippines-grain';
import {
  PHILIPPINES_COLORS as C,
  PHILIPPINES_SERIF,
  PHILIPPINES_UI_FONT,
} from './philippines-look';
import {
  chapterFrame,
  namedSfx,
  narrationPath,
  PhilippinesSound,
  shortSfx,
  type SfxCue,
} from './philippines-sound';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';
import { AppTile, PersonTile } from './tiles';

/**
 * The narration plan ends at 10.1 seconds, which leaves 1.9 seconds of finished card after the
 * last word.
 */
export const OUTRO_SECONDS = 12;
export const OUTRO_FRAMES = OUTRO_SECONDS * 30;

export interface OutroSource {
  /**
   * Also the React key of its row, so two sources may not share an outlet; further items from one
   * outlet go into its detail.
   */
  outlet: string;
  detail: string;
}

/**
 * The card's texts without the time: f is added in the component's own signature, so the data
 * below can be spread in unchanged.
 */
export interface PhilippinesOutroCardProps {
  tagline: string;
  asOf: string;
  sources: readonly OutroSource[];
  credits: readonly string[];
}

/**
 * Three sources fit the timing: their rows start at 1.2, 1.5 and 1.8, and the last is in by 2.2,
 * before the tiles start at 2.4. A fourth would still be revealing at 2.5, and a longer list could
 * also reach down to the tile row at 730.
 */
export const PHILIPPINES_OUTRO_DATA: PhilippinesOutroCardProps = {
  tagline: 'The debate is still moving — and so is this story.',
  asOf: 'As of Sept 24',
  sources: [
    { outlet: 'GMA News', detail: 'Aug 27 · Palace on Facebook ban · Sept 21 · DILG proposals' },
    {
      outlet: 'Philippine News Agency',
      detail:
        'Sept 22 · CICC & NPC actions · Palace statement · Sept 24 · Discord & Reddit commitments',
    },
    { outlet: 'House of Representatives', detail: 'Press release on proposed limits for minors' },
  ],
  credits: [
    'Photo · DILG (Wikimedia Commons)',
    'Map data · Natural Earth',
    'Motion graphics · OstrevaneAi',
  ],
};

const OUTRO_NARRATION = narrationPath('outro-narration.mp3');
// The card sweeps in with the first word; the tiles land with a chime as the maker is named.
const OUTRO_CUES: readonly SfxCue[] = [
  [0, namedSfx('sfx-01-whoosh-soft'), 0.45],
  [2.4, shortSfx('pop'), 0.35],
  [4.26, shortSfx('chime'), 0.4],
];

// The people and their apps, alternating along one row.
const TILE_ROW = [C.teal, C.verm, C.tealDeep, C.mustard, C.muted, C.teal, C.verm, C.tealDeep];

/** The closing card: the tagline, the date line, three sources, a row of tiles and the credits. */
export function PhilippinesOutroCard({
  f,
  tagline,
  asOf,
  sources,
  credits,
}: PhilippinesOutroCardProps & { f: number }) {
  // Centres the row from its tile count: 8 tiles of 78 and 7 gaps of 24 make 792, so it starts at
  // 564 and ends at 1356, with 564 left on both sides.
  const rowX = (1920 - (TILE_ROW.length * 78 + (TILE_ROW.length - 1) * 24)) / 2;
  return (
    <AbsoluteFill>
      <div style={place(0, 150, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 0.3, 0.8)}>
          <div
            style={{
              fontFamily: PHILIPPINES_SERIF,
              fontWeight: 700,
              fontStyle: 'italic',
              fontSize: 60,
              lineHeight: 1.1,
              color: C.ink,
            }}
          >
            {tagline}
          </div>
        </PhilippinesReveal>
        <PhilippinesReveal p={tween(f, 0.7, 1.1)} style={{ marginTop: 18 }}>
          <PhilippinesLabel color={C.muted} size={16}>
            {asOf}
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
      <div style={place(360, 330, { width: 1200 })}>
        <PhilippinesReveal p={tween(f, 1, 1.4)}>
          <PhilippinesLabel color={C.verm} size={15}>
            Sources
          </PhilippinesLabel>
        </PhilippinesReveal>
        {sources.map((source, i) => (
          <PhilippinesReveal key={source.outlet} p={tween(f, 1.2 + 0.3 * i, 1.6 + 0.3 * i)}>
            <div
              style={{
                marginTop: 16,
                paddingTop: 16,
                borderTop: '2px solid rgba(34,38,39,0.14)',
                display: 'flex',
                alignItems: 'baseline',
                gap: 28,
              }}
            >
              <div
                style={{
                  width: 400,
                  flex: 'none',
                  fontFamily: PHILIPPINES_SERIF,
                  fontWeight: 800,
                  fontSize: 32,
                  color: C.ink,
                }}
              >
                {source.outlet}
              </div>
              <div
                style={{
                  fontFamily: PHILIPPINES_UI_FONT,
                  fontSize: 20,
                  lineHeight: 1.35,
                  color: C.ink,
                }}
              >
                {source.detail}
              </div>
            </div>
          </PhilippinesReveal>
        ))}
      </div>
      {TILE_ROW.map((col, k) => {
        // Tiles spring in from left to right, the first at 2.4 with the pop cue and the eighth at
        // 2.96. Opacity is full once the scale reaches 0.5, and the cap holds it at 1 if the
        // spring overshoots.
        const s = springAt(f, 2.4 + 0.08 * k, { damping: 12, stiffness: 200 });
        // The step of 102 is the 78 tile plus the 24 gap used for rowX, so these numbers change
        // together. Even places hold people and odd ones apps, and k >> 1 numbers the apps 0 to 3
        // from places 1, 3, 5 and 7.
        return (
          <div
            key={k}
            style={place(rowX + k * 102, 730, {
              transform: `scale(${s})`,
              opacity: Math.min(1, s * 2),
            })}
          >
            {k % 2 === 0 ? <PersonTile col={col} /> : <AppTile col={col} k={k >> 1} />}
          </div>
        );
      })}
      <div style={place(0, 880, { width: 1920, textAlign: 'center' })}>
        <PhilippinesReveal p={tween(f, 4.26, 4.7)}>
          <PhilippinesLabel color={C.muted} size={14}>
            {credits.join('   ·   ')}
          </PhilippinesLabel>
        </PhilippinesReveal>
      </div>
    </AbsoluteFill>
  );
}

/** The outro: the card on paper, its narration and sounds. */
export function PhilippinesOutro() {
  useBitterFonts();
  const { fps } = useVideoConfig();
  const f = chapterFrame(useCurrentFrame(), fps);
  // Later siblings paint over earlier ones, so the dots lie under the card and the grain over it.
  return (
    <AbsoluteFill style={{ background: C.paper, overflow: 'hidden' }}>
      <PaperDots />
      <PhilippinesOutroCard f={f} {...PHILIPPINES_OUTRO_DATA} />
      <PhilippinesGrain f={f} />
      <PhilippinesSound
        fps={fps}
        narrationFile={OUTRO_NARRATION}
        withNarration
        sfxCues={OUTRO_CUES}
      />
    </AbsoluteFill>
  );
}
