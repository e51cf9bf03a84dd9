// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { ClaimCard } from './cards';
import {
  cautionStep,
  litRow,
  rulerYears,
  LifeExpectancyRuler,
  ScreeningVisual,
  SepsisAlarm,
} from './chapter-visuals';
import { heartbeatPath, moleculeAtom } from './drawing-kit';
import { portraitRunStart, WatchOpener } from './opener';
import { aiCuresScene } from './script';
import type { AiCuresSceneRecord, BeatContext } from './script-types';

// Unmounts what a test rendered, so that its nodes are not left in the document for the next one.
afterEach(cleanup);

/**
 * The still is fixed at frame 0; the moment a test wants to see is set through t and u in the
 * context it passes.
 */
const draw = (element: () => ReactElement) =>
  render(
    <StillFrame
      component={element}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, durationInFrames: 300, width: 1920, height: 1080 }}
    />,
  ).container;

/**
 * By default t follows from the beat's start plus u, which keeps the two consistent as beatContext
 * does. A test can pass t itself to pin the scene time whatever the script's timing; the ?? lets
 * an explicit 0 through.
 */
const contextOf = (id: string, i: number, u = 2, t?: number): BeatContext => {
  const s = aiCuresScene(id);
  return { s, i, b: s.beats[i], u, t: t ?? s.beats[i].at + u };
};

describe('the drawings', () => {
  it('draws a flat trace at amplitude 0 and its four complexes as equal quarters', () => {
    // Collects the y of each M and L point in the path, leaving x aside, so that traces can be
    // compared by height alone.
    const ys = (d: string) => [...d.matchAll(/[ML][\d.-]+ ([\d.-]+)/g)].map((m) => Number(m[1]));
    expect(new Set(ys(heartbeatPath(0, 100, 400, 0)))).toEqual(new Set([100]));
    const full = ys(heartbeatPath(0, 100, 400, 1));
    // Point 0 is the starting point, so the first complex is points 1 to 12 and the second is
    // points 13 to 24.
    const quarter = full.slice(1, 13);
    expect(full.slice(13, 25)).toEqual(quarter);
    // SVG's y grows downwards, so the smallest value, 36, is the highest peak and the largest,
    // 146, the deepest dip around the baseline of 100.
    expect(Math.min(...quarter)).toBe(100 - 64);
    expect(Math.max(...quarter)).toBe(100 + 46);
  });

  it('shows no atom at p = 0, every atom in the cluster at p = 1, and atom 11 setting off last', () => {
    for (let k = 0; k < 12; k += 1) expect(moleculeAtom(k, 160, 0).opacity).toBe(0);
    // The atom's distance from the centre depends on k % 4: for atom 7 the remainder is 3, which
    // gives 160 * 0.95 = 152.
    const rho = 160 * (0.35 + 0.2 * (7 % 4));
    expect(moleculeAtom(7, 160, 1)).toMatchObject({
      x: Math.cos(2.399 * 7) * rho,
      y: Math.sin(2.399 * 7) * rho,
      progress: 1,
    });
    // These three checks bracket the last start: at 0.275 atom 10 is already moving and atom 11 is
    // not, and by 0.3 atom 11 has set off too.
    expect(moleculeAtom(11, 160, 0.275).progress).toBe(0);
    expect(moleculeAtom(11, 160, 0.3).progress).toBeGreaterThan(0);
    expect(moleculeAtom(10, 160, 0.275).progress).toBeGreaterThan(0);
  });
});

describe('the watch opener', () => {
  it('starts chapter 1 with the watch turned and large, not drawn, no panel, under "2045"', () => {
    const frame = draw(() => <WatchOpener {...contextOf('chapter-01', 0, 0, 0)} />);
    expect(frame.innerHTML).toContain('translate(1450 548) rotate(-18) scale(1.1)');
    expect(frame.textContent).toContain('2045');
    expect(frame.textContent).not.toContain('BIOLOGICAL SIGNAL');
    expect(frame.querySelector('[stroke-dasharray]')).toBeNull();
  });

  it('moves the watch aside for the signal panel and replaces the title with the caption', () => {
    // Both clocks are given here, 4 s into the beat and 12 s into the scene, so the check does not
    // depend on where the script places beat 2.
    const frame = draw(() => <WatchOpener {...contextOf('chapter-01', 2, 4, 12)} />);
    expect(frame.innerHTML).toContain('translate(1480 548) rotate(0) scale(0.84)');
    expect(frame.textContent).toContain('BIOLOGICAL SIGNAL');
    expect(frame.textContent).not.toContain('2045');
    expect(frame.textContent).toContain('A quiet change');
  });

  it('settles chapter 10’s watch upright without a warning or a panel', () => {
    const frame = draw(() => <WatchOpener {...contextOf('chapter-10', 0, 3, 3)} />);
    expect(frame.innerHTML).toContain('rotate(0) scale(1.1)');
    expect(frame.textContent).not.toContain('SEE A DOCTOR');
    expect(frame.textContent).not.toContain('BIOLOGICAL SIGNAL');
  });
});

describe('the person card', () => {
  // Builds a scene from a bare list of people, with beats 5 s apart, and returns a function that
  // gives the first beat of the portrait run containing beat i. The entry 'card' makes a beat of
  // another kind, and undefined makes a portrait without a person field.
  const portraits = (persons: (string | undefined)[]) => {
    const s = {
      ...aiCuresScene('chapter-02'),
      beats: persons.map((person, k) => ({
        at: 5 * k,
        kind: person === 'card' ? 'card' : 'portrait',
        source: '',
        headline: '',
        detail: '',
        ...(person === undefined || person === 'card' ? {} : { person }),
      })),
    } as AiCuresSceneRecord;
    return (i: number) => portraitRunStart({ s, i, b: s.beats[i], t: 0, u: 0 });
  };

  it.each([
    ['one person three times', ['patient', 'patient', 'patient'], 2, 0],
    ['another person between', ['patient', 'researcher', 'patient'], 2, 2],
    ['the default person named and not', [undefined, 'forecaster'], 1, 0],
    ['a card between', ['patient', 'card', 'patient'], 2, 2],
  ])('keeps one entrance for %s', (_case, persons, i, start) => {
    // A run breaks at another person or at a card, so the returning patient starts afresh at beat
    // 2. A portrait with no person counts as the forecaster, which is why that pair shares start
    // 0.
    expect(portraits(persons)(i)).toBe(start);
  });
});

describe('the cards and chapter visuals', () => {
  it.each([
    ['split', 'THE DISTINCTION MATTERS'],
    ['claim', 'KEEP THE EVIDENCE ATTACHED'],
  ])('labels a %s claim card "%s"', (kind, label) => {
    const context = contextOf('chapter-01', 7);
    // The beat's own text is kept and its kind alone is replaced, so the label is shown to depend
    // on the kind.
    const frame = draw(() => <ClaimCard {...context} b={{ ...context.b, kind }} />);
    expect(frame.textContent).toContain(label);
  });

  it.each([
    [3, 'COMMUNITY SCREENING / TONDO, MANILA', '→'],
    [4, 'COMMUNITY SCREENING', '20K+'],
    [5, 'COMMUNITY SCREENING', '>60%'],
    [6, 'AUTONOMOUS EYE SCREENING', '→'],
    [7, 'A CLINIC. CLOSER.', 'HUMAN'],
    [8, 'WHO IS REPRESENTED?', ''],
  ])('shows the screening state of beat %s', (i, label, figure) => {
    // The context stays that of beat 4 and i alone varies, so the state shown is chosen by the
    // index and not by the beat record.
    const frame = draw(() => <ScreeningVisual {...contextOf('chapter-04', 4)} i={i} />);
    expect(frame.textContent).toContain(label);
    expect(frame.textContent).toContain(figure);
  });

  it.each([
    [8, 20],
    [9, 0],
  ])('dims the figures past the 28th at beat %s: %s dimmed', (i, dimmed) => {
    const frame = draw(() => <ScreeningVisual {...contextOf('chapter-04', 8)} i={i} />);
    // Dimmed figures are recognised by their group's exact opacity, so changing that value in the
    // drawing means changing this selector.
    expect(frame.querySelectorAll('g[opacity="0.18"]')).toHaveLength(dimmed);
  });

  it.each([
    [1, 73, 32],
    [2, 32, 73],
    [3, 73, 73],
    [5, 73, 146],
    [9, 73, 73],
    [10, 73, 146],
  ])('runs the ruler at beat %s from %s to %s years', (i, from, to) => {
    // Beat 2 sets out from the 32 where beat 1 ended, so the ruler does not jump between them.
    // Equal ends, as at beats 3 and 9, hold it still, and 146 is twice 73.
    expect(rulerYears(i)).toEqual([from, to]);
  });

  it.each([
    [1, '32', false],
    [2, '73', false],
    [6, '?', true],
    [9, '73', false],
  ])('ends the ruler at beat %s on "%s", the extension dashed: %s', (i, value, dashed) => {
    // Drawn 3 s into the beat, when the value at the ruler's end is expected to be the final one.
    const frame = draw(() => <LifeExpectancyRuler {...contextOf('chapter-08', i, 3)} />);
    const texts = [...frame.querySelectorAll('text')].map((text) => text.textContent);
    expect(texts).toContain(value);
    expect(frame.querySelector('[data-extension]') !== null).toBe(dashed);
  });

  it('keeps the ruler’s value inside x 330 to 1650', () => {
    const frame = draw(() => <LifeExpectancyRuler {...contextOf('chapter-08', 6, 3)} />);
    const value = [...frame.querySelectorAll('text')].find((text) => text.textContent === '?');
    // The open-ended value at beat 6 sits exactly on the right-hand limit.
    expect(value?.getAttribute('x')).toBe('1650');
  });

  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 4],
  ])('shows caution step %s at beat %s', (i, step) => {
    // The step does not fall as the beats go on, but beats 0 and 1 share step 1 and beats 2 and 3
    // share step 2, so the index cannot be used as the step.
    expect(cautionStep(i)).toBe(step);
  });

  it.each([
    [0, 0],
    [1, 1],
    [4, 1],
    [2, 2],
    [6, 3],
    [7, 0],
    [10, 0],
  ])('lights closing row %s at beat %s', (i, row) => {
    // The cases are grouped by row, because the row does not follow the beat order: beat 2 gives
    // row 2, beat 4 goes back to row 1, and beat 7 returns to 0.
    expect(litRow(i)).toBe(row);
  });

  it('keeps the three patients level and unmarked before 0.8 s into the alarm', () => {
    // At 0.5 s the alarm has not yet moved anyone, so the patients checked share the same y of
    // 578.
    const frame = draw(() => <SepsisAlarm {...contextOf('chapter-03', 4, 0.5)} />);
    expect(frame.innerHTML).toContain('translate(439 578)');
    expect(frame.innerHTML).toContain('translate(955 578)');
    // The marks are already in the drawing at opacity 0, so they are counted by that attribute
    // rather than expected to be missing.
    const marks = [...frame.querySelectorAll('g[opacity="0"]')];
    expect(marks).toHaveLength(2);
  });
});
