/*
 * Turns the narration's beats into a running order and draws whichever shot is on at a given film
 * second. A table pairs each picture with the beat it starts on and the beat it ends on; the beats
 * are looked up once, as the module loads, to give spans in seconds. For a frame, the spans
 * holding g are picked, each shot's progress is worked out, and its render function is called with
 * both. The layer component then stacks the results and puts the haze over the shots that ask for
 * it.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { clamp } from '../../kits/metro';
import { VoiceWave } from '../vibe-kit';
import { PAPER_COLORS, TagLabel } from '../vibe-kit/paper-kit';
import { DocuPlate } from './pieces';
import {
  DocuBakerApps,
  DocuChoice,
  DocuDate,
  DocuDefining,
  DocuDictionary,
  DocuErrorScreen,
  DocuForgetCode,
  DocuMachineWrites,
  DocuMainframe,
  DocuOpen,
  DocuPasteBack,
  DocuPersonnelFile,
  DocuPortrait,
  DocuPost,
  DocuQuote,
  DocuRedacted,
  DocuVibeCoding,
  DocuWeekendStrip,
  DocuWorks,
} from './scenes';
import { DOCU_BEATS as B, type DocuBeat } from './timing';

/** One shot of the film: its span on the film clock, its haze and its picture. */
export interface DocuShot {
  /**
   * Also the React key of the shot's layer, so it must be unique in the table.
   */
  id: string;
  /**
   * Included in the span: the shot is drawn from exactly this second.
   */
  a: number;
  /**
   * Not included in the span, so on a shared beat only the later shot is drawn. A shot from 4 to 6
   * has k = 0.5 at 5 and is gone at 6. It must be greater than a, or the shot is never picked.
   */
  b: number;
  /**
   * Left off entirely, not set to false, when the row has no haze.
   */
  haze?: boolean;
  render: (g: number, k: number) => ReactNode;
}

function MicShot({ g, k }: { g: number; k: number }) {
  const { width: W, height: H } = useVideoConfig();
  // The wave is centred with its foot 120 pixels above the frame's: on 1920 × 1080 its corner is
  // at 700, 870. docuCaptionY lifts the captions to 0.74 of the height during this shot to clear
  // it. The level stays at 0.2 for the first 0.2 s and then jumps to 1.
  return (
    <DocuPlate
      id="g05-mic"
      k={k}
      over={
        <div style={{ position: 'absolute', left: (W - 520) / 2, top: H - 120 - 90 }}>
          <VoiceWave
            g={g}
            w={520}
            h={90}
            n={34}
            color={PAPER_COLORS.amber}
            level={g < B.talked + 0.2 ? 0.2 : 1}
          />
        </div>
      }
    />
  );
}

// [id, from beat, to beat, haze, picture]
type Row = readonly [string, DocuBeat, DocuBeat, boolean, (g: number, k: number) => ReactNode];

/**
 * Each row ends on the beat the next one starts on, so the film has neither gaps nor doubled
 * shots. Keep that chain when adding or moving a row: a gap would leave the layer empty, and an
 * overlap would draw both shots, the later row on top. The paper spans in the timing module are
 * listed separately, so a shot changed to or from paper needs its caption colour changed there
 * too.
 */
const ROWS: readonly Row[] = [
  ['open', 'open', 'date', false, (g, k) => <DocuOpen g={g} k={k} />],
  ['date', 'date', 'name', true, (g, k) => <DocuDate g={g} k={k} />],
  ['portrait', 'name', 'file', true, (g, k) => <DocuPortrait g={g} k={k} />],
  ['file', 'file', 'post', false, (g, k) => <DocuPersonnelFile g={g} k={k} />],
  ['post', 'post', 'keyboard', false, (g, k) => <DocuPost g={g} k={k} />],
  [
    'keyboard',
    'keyboard',
    'talked',
    false,
    (_, k) => <DocuPlate id="g04-keyboard" k={k} from={1} to={1.08} fx={0.55} fy={0.55} />,
  ],
  ['mic', 'talked', 'accepted', false, (g, k) => <MicShot g={g} k={k} />],
  ['redacted', 'accepted', 'broke', false, (g, k) => <DocuRedacted g={g} k={k} />],
  [
    'red-monitor',
    'broke',
    'paste',
    false,
    (g, k) => (
      <DocuPlate id="g08-red-monitor" k={k} from={1.05} to={1.22} fx={0.69} fy={0.37}>
        <DocuErrorScreen g={g} />
      </DocuPlate>
    ),
  ],
  ['paste-back', 'paste', 'works', false, (g, k) => <DocuPasteBack g={g} k={k} />],
  ['works', 'works', 'called', false, (g, k) => <DocuWorks g={g} k={k} />],
  ['vibe-coding', 'called', 'vibes', true, (g, k) => <DocuVibeCoding g={g} k={k} />],
  ['sofa', 'vibes', 'forget', true, (_, k) => <DocuPlate id="g11-sofa-vibes" k={k} drift={-30} />],
  ['forget-code', 'forget', 'year', false, (g) => <DocuForgetCode g={g} />],
  [
    'calendar',
    'year',
    'collins',
    false,
    (g, k) => (
      <DocuPlate
        id="g12-calendar"
        k={k}
        from={1}
        to={1.1}
        over={
          <TagLabel
            text="FEB → NOV 2025"
            x={0.06}
            y={0.08}
            opacity={clamp((g - (B.year + 0.3)) / 0.3)}
          />
        }
      />
    ),
  ],
  ['dictionary', 'collins', 'startups', false, (g, k) => <DocuDictionary g={g} k={k} />],
  [
    'startup',
    'startups',
    'people',
    false,
    (_, k) => (
      <DocuPlate
        id="g14-startup"
        k={k}
        drift={40}
        label="AI-GENERATED ILLUSTRATION · NOT REAL COMPANIES"
      />
    ),
  ],
  ['baker', 'people', 'but', false, (g, k) => <DocuBakerApps g={g} k={k} />],
  ['weekend-strip', 'but', 'person', true, (g, k) => <DocuWeekendStrip g={g} k={k} />],
  ['quote', 'person', 'weekend', false, (g) => <DocuQuote g={g} />],
  [
    'bench',
    'weekend',
    'never',
    false,
    (_, k) => <DocuPlate id="g16-weekend-bench" k={k} drift={-40} />,
  ],
  ['machine-writes', 'never', 'machines', false, (g, k) => <DocuMachineWrites g={g} k={k} />],
  ['mainframe', 'machines', 'defining', false, (g, k) => <DocuMainframe g={g} k={k} />],
  ['defining', 'defining', 'choice', false, (g, k) => <DocuDefining g={g} k={k} />],
  ['choice', 'choice', 'because', true, (g, k) => <DocuChoice g={g} k={k} />],
  [
    'magic',
    'because',
    'quietly',
    true,
    (_, k) => <DocuPlate id="g21-magic" k={k} from={1} to={1.08} />,
  ],
  [
    'crack',
    'quietly',
    'fixes',
    false,
    (_, k) => <DocuPlate id="g22-crack" k={k} from={1.05} to={1.2} fx={0.45} fy={0.55} />,
  ],
  ['tape', 'fixes', 'end', false, (_, k) => <DocuPlate id="g23-tape" k={k} from={1} to={1.06} />],
];

/** The film's 28 shots end to end on the film clock; the last runs a second past the end. */
export const DOCU_SHOTS: readonly DocuShot[] = ROWS.map(([id, from, to, haze, render]) => ({
  id,
  a: B[from],
  b: to === 'end' ? B.end + 1 : B[to],
  ...(haze ? { haze } : {}),
  render,
}));

/** The shots alive at g (a ≤ g < b), each with its progress k. */
export const docuShotsAt = (g: number) =>
  DOCU_SHOTS.filter((shot) => shot.a <= g && g < shot.b).map((shot) => ({
    shot,
    k: clamp((g - shot.a) / (shot.b - shot.a)),
  }));

// A hazed shot is seen through warm air: its blacks lifted and a soft bloom over the middle.
const HAZE =
  'radial-gradient(ellipse 85% 75% at 50% 45%, rgba(255, 236, 205, 0.22), rgba(255, 236, 205, 0.08))';

/** Every shot alive at g on its own full-frame layer. */
export function DocuShotLayer({ g }: { g: number }) {
  // The haze comes after the picture inside the same layer, so it lies over that shot, its labels
  // included. It is blended by screen, which can only lighten, and so lifts the blacks.
  return (
    <>
      {docuShotsAt(g).map(({ shot, k }) => (
        <AbsoluteFill key={shot.id}>
          {shot.render(g, k)}
          {shot.haze && (
            <AbsoluteFill
              style={{ background: HAZE, mixBlendMode: 'screen', pointerEvents: 'none' }}
            />
          )}
        </AbsoluteFill>
      ))}
    </>
  );
}
