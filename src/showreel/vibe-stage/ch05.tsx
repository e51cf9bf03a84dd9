/*
 * Lays out chapter 5 as a run of shots, each holding from one beat to another, and hands them on
 * with the sound cues to be made into compositions. Full-frame drawings come from the pieces
 * module, while plates and giant words are described as data for the shot makers. Word times are
 * looked up while the module loads, and the render callbacks then depend only on the time t they
 * are given. That t is passed straight to the pieces as g.
 */
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { sceneCompositions } from './chapter-records';
import {
  StageAccessRule,
  StageBalance,
  StageCaveats,
  StageDeletedDatabase,
  StageEvidence,
  StageExposedApps,
  StageFeelingFact,
  StageIncident,
  StageSlowerChart,
} from './ch05-pieces';
import { B5, CH5, CH5_CUES } from './ch05-timing';
import { DarkStage } from './look';
import { drawnShot, giantShot, plateShot } from './shot-makers';

/**
 * Passes the timing on, so a reader of the chapter needs only this module. The values live in
 * ch05-timing because both the shots here and code they import can then read them without a
 * circular import.
 */
export { CH5, B5, CH5_CUES };

/**
 * Taken off CH5 and called bare, so cue has to work without a this.
 */
const { cue } = CH5;

// The words the shots' layers are timed by, looked up as the module loads: a missing one fails
// at once.
const OPEN5 = cue(5, 'open');

/**
 * The shots run in time order and leave no gap: the beat that ends one starts the next. Moving
 * B5.devs, for example, lengthens the METR shot and shortens the desk shot by the same amount. A
 * new shot therefore has to split an existing span, and the last one has to end at B5.end.
 */
export const CH5_SHOTS: readonly VibeShot[] = [
  drawnShot(B5.evidence, B5.signals, (t) => <StageEvidence g={t} />, { s1: 1.12, hide: false }),
  { a: B5.signals, b: B5.metr, mid: true, render: () => <DarkStage /> },
  giantShot(B5.metr, B5.devs, {
    lead: 'in 2025, the research group',
    giant: { lines: ['METR'], at: cue(1, 'meter'), size: 300 },
    stamp: {
      text: 'RANDOMIZED STUDY · 2025',
      at: cue(1, 'randomized'),
      // Right of centre and raised, clear of the developer at the left and of the caption.
      x: 0.6,
      y: 0.68,
      color: VIBE_LIGHT.ink,
      // Set between the giant word and the caption with no room to spare: it lands at its own
      // size, as a slam from above it would be drawn over both.
      slam: 1,
    },
    who: [{ id: 'k-devexp', x: 0.02, y: 0.32, h: 0.62 }],
  }),
  plateShot(B5.devs, B5.when, {
    plate: 'pl-desk-night',
    cast: [{ id: 'k-devexp', x: 0.7, h: 0.9, from: 'right' }],
    giant: {
      lines: ['EXPERIENCED', 'DEVELOPERS'],
      at: cue(1, 'experienced'),
      size: 190,
      stagger: 0.3,
    },
  }),
  drawnShot(B5.when, B5.one, (t) => <StageSlowerChart g={t} />, {
    s1: 1.08,
    hide: true,
    tag: 'METR, JULY 2025 · SIMPLIFIED',
  }),
  drawnShot(B5.one, B5.shows, (t) => <StageCaveats g={t} />, { s1: 1.08, hide: true }),
  drawnShot(B5.shows, B5.security, (t) => <StageFeelingFact g={t} />, { s1: 1.12 }),
  plateShot(B5.security, B5.reported, {
    plate: 'pl-darkroom',
    cast: [{ id: 'k-researcher', x: 0.7, h: 0.9, from: 'right' }],
    giant: { lines: ['SECURITY', 'RESEARCHERS'], at: cue(4, 'security'), size: 190, stagger: 0.25 },
  }),
  drawnShot(B5.reported, B5.rules, (t) => <StageExposedApps g={t} />, {
    s1: 1.06,
    tag: 'SCHEMATIC',
  }),
  drawnShot(B5.rules, B5.looked, (t) => <StageAccessRule g={t} />, {
    s1: 1.12,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  plateShot(B5.looked, B5.incident, {
    plate: 'pl-alley',
    cast: [{ id: 'o-padlock', x: 0.74, h: 0.46, bottom: 0.8, from: 'drop', at: cue(5, 'open') }],
    giant: {
      lines: ['LOOKED FINISHED'],
      at: cue(5, 'finished'),
      size: 200,
      until: cue(5, 'underneath'),
    },
    // A second set of giant words, beside the one in giant. It starts at OPEN5, the same second
    // the padlock is given, while LOOKED FINISHED has its own limit at 'underneath'; a change to
    // either word's time shifts how long the two share the frame.
    over: (t) => (
      // Set from the left like the set's own words, so it ends before the padlock.
      <GiantLines
        g={t}
        at={OPEN5}
        lines={['DOORS OPEN']}
        size={250}
        color="#fff"
        x={0.06}
        align="left"
        shadow
      />
    ),
  }),
  drawnShot(B5.incident, B5.deleted, (t) => <StageIncident g={t} />, {
    s1: 1.08,
    hide: true,
    tag: 'AS REPORTED BY THE FOUNDER · JULY 2025',
    who: [{ id: 'k-robot-type', x: 0.62, y: 0.56, h: 0.4, at: cue(5, 'agent') }],
  }),
  drawnShot(B5.deleted, B5.company, (t) => <StageDeletedDatabase g={t} />, {
    s1: 1.08,
    hide: true,
    tag: 'ILLUSTRATION',
    who: [{ id: 'k-robot-eyes', x: 0.4, y: 0.24, h: 0.5, at: cue(5, 'despite') }],
  }),
  giantShot(B5.company, B5.none, {
    lead: 'the company apologized and added',
    giant: { lines: ['SAFEGUARDS'], at: cue(6, 'safeguards'), size: 260 },
    who: [{ id: 'k-robot-stamp', x: 0.82, y: 0.44, h: 0.52 }],
  }),
  drawnShot(B5.none, B5.humans, (t) => <StageBalance g={t} />, { s1: 1.08 }),
  plateShot(B5.humans, B5.point, {
    plate: 'pl-office',
    cast: [{ id: 'k-devexp', x: 0.7, h: 0.88, from: 'right' }],
    giant: { lines: ['HUMANS TOO'], at: cue(6, 'humans') + 0.1, size: 240 },
  }),
  giantShot(B5.point, B5.catch, {
    lead: 'the point is',
    giant: { lines: ['NARROWER'], at: cue(6, 'narrower'), size: 280 },
    who: [{ id: 'k-reviewer', x: 0.015, y: 0.54, h: 0.42 }],
  }),
  plateShot(B5.catch, B5.end, {
    plate: 'g60-goal',
    cast: [{ id: 'k-robot-eyes', x: 0.78, h: 0.74, from: 'right' }],
    giant: { lines: ['NO ONE', 'TO CATCH THEM'], at: cue(6, 'catch'), size: 190, stagger: 0.3 },
  }),
];

/**
 * Built last, since it needs the finished shot list as well as the chapter and its sounds.
 */
export const CH5_TEMPLATES = sceneCompositions(CH5, CH5_SHOTS, CH5_CUES);
