// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { VIBE_SOUNDS } from '../vibe-kit';
import { FILM_END, FILM_WORDS, SCENE_START, WORD_MARKS, sceneId } from '../vibe-collage/film-clock';
import { screenQuad } from './images';
import { DocuPlate, ScreenCode } from './pieces';
import { mapPoint, quadMap, type Quad } from './quad-panel';
import { captionDark } from './scene';
import { DocuErrorScreen, bakerTile, choiceCard, errorLinesShown, machineTyped } from './scenes';
import { DOCU_SHOTS, docuShotsAt } from './shots';
import { DOCU_BEATS, DOCU_CHUNKS, DOCU_CUES, DOCU_MARKS, docuBoxed, docuHidden } from './timing';

// jsdom has no image decoding of its own, so this stub lets code that calls decode() carry on as
// if each picture had loaded.
HTMLImageElement.prototype.decode = () => Promise.resolve();

/**
 * Components that read the video config need this provider around them. The container is returned
 * so that a test can query the markup directly.
 */
const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  ).container;

const B = DOCU_BEATS;

describe('the documentary beats and shots', () => {
  it('run in narration order, the forget line on its words in order', () => {
    const times = Object.values(B);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Sorting leaves equal times where they are, so the check above passes on ties. The set
    // shrinks if two beats share a time, which catches them.
    expect(new Set(times).size).toBe(times.length);
    const { forgetWord, theCode, even } = DOCU_MARKS;
    expect([B.forget, forgetWord, theCode, WORD_MARKS.code, even, WORD_MARKS.exists]).toEqual(
      [B.forget, forgetWord, theCode, WORD_MARKS.code, even, WORD_MARKS.exists].sort(
        (a, b) => a - b,
      ),
    );
    expect(WORD_MARKS.exists).toBeLessThan(B.year);
    expect(SCENE_START[sceneId(2)]).toBeLessThan(B.forget);
  });

  it('are 28 shots end to end, the last a second past the end', () => {
    expect(DOCU_SHOTS).toHaveLength(28);
    expect(DOCU_SHOTS[0].a).toBe(0);
    // slice(1) shifts the index by one, so DOCU_SHOTS[i] is the shot before this one. Exact
    // equality rules out both a gap and an overlap.
    DOCU_SHOTS.slice(1).forEach((shot, i) => expect(shot.a).toBe(DOCU_SHOTS[i].b));
    expect(DOCU_SHOTS.at(-1)!.b).toBe(FILM_END + 1);
    expect(DOCU_SHOTS.filter((shot) => shot.haze).map((shot) => shot.id)).toEqual([
      'date',
      'portrait',
      'vibe-coding',
      'sofa',
      'weekend-strip',
      'choice',
      'magic',
    ]);
  });

  // Each row holds the id of the shot that ends, the id of the next one and the time they share.
  // That time must belong to the later shot alone.
  it.each(DOCU_SHOTS.slice(1).map((shot, i) => [DOCU_SHOTS[i].id, shot.id, shot.a]))(
    'are half-open: at the end of %s only %s is drawn, at k 0',
    (_, next, at) => {
      expect(docuShotsAt(at as number).map(({ shot, k }) => [shot.id, k])).toEqual([[next, 0]]);
    },
  );
});

describe('stills with and without a screen', () => {
  it('draw nothing on a still that shows no screen, and the still itself', () => {
    // Without a quad ScreenCode returns null, so the plate's own picture and its default
    // disclosure line are all that may appear below.
    expect(screenQuad('g04-keyboard')).toBeUndefined();
    const plate = onStage(
      <DocuPlate id="g04-keyboard" k={0.5}>
        <ScreenCode id="g04-keyboard" />
      </DocuPlate>,
    );
    expect(plate.querySelectorAll('img')).toHaveLength(1);
    expect(plate.textContent).toBe('AI-GENERATED ILLUSTRATION');
    const screen = onStage(<ScreenCode id="g01-desk-night" />);
    expect(screen.textContent).toContain('tallyVotes');
  });

  it('type the error onto the red monitor a line every 0.1 s', () => {
    // The first line is due by 0.09 s and the others follow 0.1 s apart, so the fifth is due by
    // 0.09 + 4 × 0.1 = 0.49 s.
    expect(errorLinesShown(B.broke + 0.08)).toBe(0);
    expect(errorLinesShown(B.broke + 0.09)).toBe(1);
    expect(errorLinesShown(B.broke + 0.49)).toBe(5);
    expect(onStage(<DocuErrorScreen g={B.broke + 0.5} />).textContent).toContain(
      'vote-board.tsx:10:31',
    );
  });
});

describe('QuadPanel', () => {
  // The first two quads are parallelograms, which take quadMap's branch without perspective terms.
  // In the third the alternating corner sums are 1000 - 1660 + 1640 - 990 = -10 and 180 - 210 +
  // 600 - 590 = -20, so it exercises the perspective division.
  const quads: Quad[] = [
    [
      [518, 292],
      [998, 250],
      [998, 606],
      [518, 648],
    ],
    [
      [0, 0],
      [100, 0],
      [100, 50],
      [0, 50],
    ],
    [
      [1000, 180],
      [1660, 210],
      [1640, 600],
      [990, 590],
    ],
  ];
  // it.each spreads an array row into separate arguments, so the rest parameter gathers the four
  // corners into one quad again.
  it.each(quads)('lays the panel corners on the quad %j', (...quad) => {
    const m = quadMap(quad as unknown as Quad, 1600, 1000);
    const corners = [
      mapPoint(m, 0, 0),
      mapPoint(m, 1600, 0),
      mapPoint(m, 1600, 1000),
      mapPoint(m, 0, 1000),
    ];
    corners.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(quad[i][0], 6);
      expect(y).toBeCloseTo(quad[i][1], 6);
    });
  });
});

describe('the documentary cards', () => {
  it('switch from "one choice." to "not reading." at "not", the new card at opacity 0', () => {
    expect(choiceCard(WORD_MARKS.not - 0.01).text).toBe('one choice.');
    // The new text takes over exactly at the word, but at opacity 0, so the swap itself is not
    // seen and the fade is complete 0.3 s later.
    expect(choiceCard(WORD_MARKS.not)).toMatchObject({ text: 'not reading.', opacity: 0 });
    expect(choiceCard(WORD_MARKS.not + 0.3).opacity).toBeCloseTo(1);
  });

  it('type "a machine writes the code" from its first letter on "machine"', () => {
    expect(machineTyped(WORD_MARKS.machine - 0.01)).toBe(0);
    // The count starts at 1 on the word itself, and long after it stays at the length of the text.
    expect(machineTyped(WORD_MARKS.machine)).toBe(1);
    expect(machineTyped(WORD_MARKS.machine + 5)).toBe('a machine writes the code'.length);
  });

  it('pop the app tiles in from nothing, 0.09 s apart', () => {
    expect(bakerTile(DOCU_MARKS.tiles, 0)).toEqual({ opacity: 0, scale: 0 });
    // The scale overshoots 1 on its way in and has settled at exactly 1 by 0.23 s. The second tile
    // is still at nothing at 0.09 s, when its own entrance begins.
    expect(bakerTile(DOCU_MARKS.tiles + 0.07, 0).scale).toBeGreaterThan(1);
    expect(bakerTile(DOCU_MARKS.tiles + 0.09, 1)).toEqual({ opacity: 0, scale: 0 });
    expect(bakerTile(DOCU_MARKS.tiles + 0.23, 0)).toEqual({ opacity: 1, scale: 1 });
  });
});

describe('the documentary captions and cues', () => {
  it('are never dark and boxed at once', () => {
    // The step is one frame at 30 fps, so the rule is checked across the whole film and not just
    // at the beats.
    for (let g = 0; g < FILM_END; g += 1 / 30) {
      expect(captionDark(g) && docuBoxed(g)).toBe(false);
    }
    // Over the blacked-out listing the paper would take dark type, but the band comes first.
    expect(docuBoxed(WORD_MARKS.unread)).toBe(true);
    expect(captionDark(WORD_MARKS.unread - 0.1)).toBe(true);
  });

  it('hold every narrated word once, hiding what the cards say', () => {
    // Flattening the chunks must give back the narration in order, so a word lost, repeated or
    // moved by the line breaks fails here.
    expect(DOCU_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(
      FILM_WORDS.filter((word) => word.s < FILM_END),
    );
    // The lookup takes the first word with this exact spelling, punctuation included, hence
    // "2025." and "choice:" below.
    const said = (w: string) => FILM_WORDS.find((word) => word.w === w && word.s < FILM_END)!;
    expect(['February', '2025.', 'machine', 'choice:'].map((w) => docuHidden(said(w)))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(docuHidden(said('Emrik'))).toBe(false);
  });

  it('name only the kit sounds, inside the film', () => {
    for (const [at, sound] of DOCU_CUES) {
      expect(VIBE_SOUNDS).toContain(sound);
      expect(at).toBeGreaterThanOrEqual(0);
      // The bound is exclusive: a cue placed exactly at the film's end fails.
      expect(at).toBeLessThan(FILM_END);
    }
  });
});
