/*
 * Lays chapter 4 out as one run of shots: headlines, clips with text over them, and drawn scenes.
 * Times come from the timing module, either as B4 beats for the cuts or as word cues for what
 * happens inside a shot. Each render function gets the time and hands it to its scene as g. The
 * finished list goes with the chapter record and the sound cues into sceneCompositions.
 */
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import {
  ContextSpotlight,
  DebtBarScene,
  DoubleVoteScene,
  FeatureStackScene,
  ForgedRequestScene,
  NobodyRead,
  PlainPasswordsTable,
  RunsWorksScene,
  VoteButtonScene,
} from './ch04-scenes';
import { B4, CH4, CH4_CUES, cue4 as cue } from './ch04-timing';
import { sceneCompositions } from './chapter-record';
import { DarkStage } from './film-grounds';
import { clipShot, drawnShot, giantShot, type FilmShot } from './shots';

export { CH4, B4, CH4_CUES };

const b = B4;
/**
 * Used twice, as the end of the COMPREHENSION DEBT headline and the start of the debt bar, so both
 * sides of that cut stay equal.
 */
const growing = cue(5, 'growing');

/**
 * Each shot ends on the very value the next one starts with, from b.here to b.end. Keep that chain
 * when adding or moving a shot, or a gap or an overlap appears. In the COMPREHENSION DEBT shot the
 * stagger is the time between the two spoken words, so DEBT lands on its own word, but never less
 * than 0.25.
 */
export const CH4_SHOTS: readonly FilmShot[] = [
  giantShot(b.here, b.model, {
    lead: 'here’s',
    giant: { lines: ['THE MECHANISM'], at: cue(1, 'mechanism'), size: 220 },
    stamp: { text: 'STEP BY STEP', at: cue(1, 'step'), x: 0.56, y: 0.7, color: VIBE_LIGHT.ink },
  }),
  clipShot('c53-datacenter', b.model, b.runs, {
    giant: { lines: ['LOOKS RIGHT'], at: cue(1, 'looks'), size: 230 },
  }),
  drawnShot(b.runs, b.so, (t) => <RunsWorksScene g={t} />, {
    s1: 1.1,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  clipShot('c54-iceberg', b.so, b.passwords, {
    giant: {
      lines: ['THE SURFACE'],
      at: cue(2, 'surface'),
      size: 220,
      y: 0.3,
      until: cue(2, 'but'),
    },
    // The clip's own headline is given "but" as its end and sits at 0.3; this second text waits
    // for "fails" and sits lower, at 0.66.
    over: (t) => (
      <GiantLines
        g={t}
        at={cue(2, 'fails')}
        lines={['WHERE YOU', 'CAN’T SEE']}
        size={190}
        y={0.66}
        color="#fff"
        stagger={0.25}
        shadow
      />
    ),
  }),
  drawnShot(b.passwords, b.two, (t) => <PlainPasswordsTable g={t} />, {
    s1: 1.12,
    tag: 'ILLUSTRATION · INVENTED DATA',
  }),
  drawnShot(b.two, b.stranger, (t) => <DoubleVoteScene g={t} />, {
    s0: 1.05,
    s1: 1.2,
    fx: 0.7,
    fy: 0.35,
    tag: 'ILLUSTRATION',
  }),
  clipShot('c55-stranger', b.stranger, b.request, {
    giant: { lines: ['A STRANGER'], at: cue(3, 'stranger'), size: 230 },
  }),
  drawnShot(b.request, b.none, (t) => <ForgedRequestScene g={t} />, {
    s1: 1.1,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  drawnShot(b.none, b.nobody, (t, k) => <VoteButtonScene g={t} k={k} />, { s1: 1.05 }),
  {
    a: b.nobody,
    b: b.grows,
    render: (t) => (
      <DarkStage>
        <NobodyRead g={t} />
      </DarkStage>
    ),
  },
  drawnShot(b.grows, b.limited, (t) => <FeatureStackScene g={t} />, {
    s1: 1.12,
    fy: 0.6,
    hide: true,
  }),
  { a: b.limited, b: b.patches, hide: true, render: (t) => <ContextSpotlight g={t} /> },
  clipShot('c56-pipe', b.patches, b.paste, {
    giant: { lines: ['PATCH'], at: b.patches + 0.1, size: 300, until: cue(5, 'duplicates') },
    // PATCH is given the same "duplicates" cue as its end that DUPLICATE takes as its start, so
    // one hands over to the other. DUPLICATE in turn ends on "fixes", which has to come before
    // "another" for the last line to have the frame to itself.
    over: (t) => (
      <>
        <GiantLines
          g={t}
          at={cue(5, 'duplicates')}
          until={cue(5, 'fixes')}
          lines={['DUPLICATE']}
          size={260}
          color="#fff"
          shadow
        />
        <GiantLines
          g={t}
          at={cue(5, 'another')}
          lines={['ONE BUG → ANOTHER']}
          size={170}
          color="#fff"
          shadow
        />
      </>
    ),
  }),
  clipShot('c09-key-press', b.paste, b.debt, {
    giant: { lines: ['AGAIN'], at: cue(5, 'again'), size: 300 },
  }),
  giantShot(b.debt, growing, {
    lead: 'you could call the result',
    giant: {
      lines: ['COMPREHENSION', 'DEBT'],
      at: cue(5, 'comprehension'),
      size: 200,
      stagger: Math.max(0.25, cue(5, 'debt') - cue(5, 'comprehension')),
    },
  }),
  drawnShot(growing, b.end, (t) => <DebtBarScene g={t} />, { s1: 1.08 }),
];

export const CH4_TEMPLATES = sceneCompositions(CH4, CH4_SHOTS, CH4_CUES);
