/*
 * Puts chapter 5 together as a chain of shots, most of them drawn scenes, with headlines and dark
 * grounds in between. B5 supplies the cuts and the word cues time the text inside a shot. The
 * scenes read the same timing module, so their motion and the cuts share one clock. The list then
 * goes into sceneCompositions with the chapter record and the sounds.
 */
import { GiantLines } from '../vibe-kit';
import { B5, CH5, CH5_CUES, cue5 as cue } from './ch05-timing';
import {
  AccessRuleScene,
  BalanceScale,
  CaveatsCard,
  DeletedDatabase,
  EvidenceScene,
  ExposedApps,
  FeelingFactCards,
  IncidentCard,
  SlowerChart,
} from './ch05-scenes';
import { sceneCompositions } from './chapter-record';
import { darkShot, drawnShot, giantShot, type FilmShot } from './shots';

/**
 * Passed on so that the chapter's record, beats and sounds can be imported from here along with
 * its shots.
 */
export { CH5, B5, CH5_CUES };

const b = B5;

/**
 * Every shot begins on the beat where the one before it ends, so a beat moved in B5 shifts both
 * sides of a cut at once. It can also shift what a scene draws: BalanceScale swings from B5.none,
 * which is where its shot starts. The shot from b.company to b.none draws nothing over its dark
 * ground, and the spread copies what darkShot returns before adding mid.
 */
export const CH5_SHOTS: readonly FilmShot[] = [
  // The sheets reach down to the captions' row.
  drawnShot(b.evidence, b.when, (t) => <EvidenceScene g={t} />, { s1: 1.12, hide: true }),
  drawnShot(b.when, b.one, (t) => <SlowerChart g={t} />, {
    s1: 1.08,
    hide: true,
    tag: 'METR, JULY 2025 · SIMPLIFIED',
  }),
  drawnShot(b.one, b.shows, (t) => <CaveatsCard g={t} />, { s1: 1.08, hide: true }),
  drawnShot(b.shows, b.security, (t) => <FeelingFactCards g={t} />, { s1: 1.12, hide: true }),
  giantShot(b.security, b.reported, {
    lead: 'security researchers',
    giant: { lines: ['LOOKED TOO'], at: cue(4, 'looked'), size: 260 },
  }),
  // The push-in keeps the headline at the top in frame.
  drawnShot(b.reported, b.rules, (t) => <ExposedApps g={t} />, {
    s1: 1.06,
    fy: 0.05,
    tag: 'SCHEMATIC',
  }),
  drawnShot(b.rules, b.looked, (t) => <AccessRuleScene g={t} />, {
    s1: 1.12,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  giantShot(b.looked, b.incident, {
    lead: 'one app',
    giant: { lines: ['LOOKED', 'FINISHED'], at: cue(5, 'looked'), size: 220, stagger: 0.3 },
    strike: cue(5, 'nothing'),
    strikeIndex: 1,
  }),
  drawnShot(b.incident, b.deleted, (t) => <IncidentCard g={t} />, {
    s1: 1.08,
    hide: true,
    tag: 'AS REPORTED BY THE FOUNDER · JULY 2025',
  }),
  drawnShot(b.deleted, b.company, (t) => <DeletedDatabase g={t} />, {
    s1: 1.08,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  { ...darkShot(b.company, b.none, () => null), mid: true },
  drawnShot(b.none, b.humans, (t) => <BalanceScale g={t} />, { s1: 1.08 }),
  giantShot(b.humans, b.proves, {
    lead: 'the humans were',
    giant: { lines: ['A STEP', 'BEHIND'], at: cue(6, 'step'), size: 230, stagger: 0.3 },
  }),
  darkShot(b.proves, b.end, (t) => (
    <GiantLines
      g={t}
      at={cue(6, 'narrower')}
      lines={['A NARROWER', 'VIEW']}
      size={200}
      color="#fff"
      y={0.4}
      stagger={0.3}
    />
  )),
];

export const CH5_TEMPLATES = sceneCompositions(CH5, CH5_SHOTS, CH5_CUES);
