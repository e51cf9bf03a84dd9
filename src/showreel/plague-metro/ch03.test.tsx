/*
 * Pins chapter 3's beats and sounds to frames at 30 per second, and checks the gene strip through
 * its rendered markup. Beats are tested for both their frame and the word spoken there, then
 * reused for the hidden word and the caption mode. The strip is rendered to a static string at one
 * fixed time, so its states are told apart by text, colour and border alone.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import {
  PLAGUE_CH03_BEATS,
  PLAGUE_CH03_CUES,
  PLAGUE_CH03_HIDE,
  PLAGUE_CH03_SECONDS,
  PLAGUE_CH03_WORDS,
  plagueCh03Mode,
} from './ch03';
import { PlagueCh03GeneStrip } from './ch03-scene';
import { PLAGUE_ASSETS } from './newspaper-kit';
import { PLAGUE_HIGHLIGHT } from './paper-kit';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const B = PLAGUE_CH03_BEATS;
const words = PLAGUE_CH03_WORDS;
const frames = Math.round(PLAGUE_CH03_SECONDS * 30);
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const set = { folder: `${PLAGUE_ASSETS}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };

describe('plague chapter 3', () => {
  // 40.2 s + 0.6 s = 40.8 s, and 40.8 × 30 = 1224.
  it('lasts 0.6 s past its last word: 1224 frames', () => {
    expect(words.at(-1)?.e).toBe(40.2);
    expect(frames).toBe(1224);
  });

  const beats: [keyof typeof B, number, string][] = [
    ['where', 0, 'Where'],
    ['genes', 74, 'read'],
    ['lack', 123, 'Early'],
    ['ymt', 175, 'ymt,'],
    ['later', 258, 'Later'],
    ['without', 312, 'Without'],
    ['biggest', 548, 'the'],
    ['years', 685, '3,800'],
    ['since', 805, 'since'],
    ['capital', 914, 'a'],
    ['broke', 1072, 'broke'],
    ['which', 1139, 'which'],
  ];
  it.each(beats)('beat %s at frame %s starts on "%s"', (key, frame, word) => {
    expect(Math.round(B[key] * 30)).toBe(frame);
    expect(wordAt(B[key])).toBe(word);
  });

  it('holds its beats in rising order and hides the gene’s name', () => {
    const values = Object.values(B);
    // Strictly rising, so two beats on the same word start would fail here.
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i]));
    expect(PLAGUE_CH03_HIDE.map(wordAt)).toEqual(['ymt,']);
  });

  // The swishes lead their beats by six frames: 542 for biggest at 548, and 1133 for which at
  // 1139.
  it('places its cues on these frames', () => {
    expect(placeCues(PLAGUE_CH03_CUES, set, 30, frames).map((c) => [c.sound, c.from])).toEqual([
      ['shutter', 73],
      ['glitch', 123],
      ['pin', 258],
      ['swish', 542],
      ['pin', 554],
      ['paper', 804],
      ['pin', 914],
      ['crack', 1072],
      ['swish', 1133],
      ['glitch', 1217],
    ]);
  });

  // The second row sits right on B.genes and expects the box, so the opening's bare caption has
  // already ended at that instant.
  it.each([
    [0, { kind: 'bare', y: 0.5, size: 60 }],
    [B.genes, { kind: 'box', y: 0.86 }],
  ])('the portrait caption at %s', (t, mode) => {
    expect(plagueCh03Mode(true)(t)).toEqual(mode);
  });

  // The strip takes its size from the video config, so it needs this provider. 1920 × 1080 selects
  // the landscape layout with u = 1.
  const strip = (node: ReactNode) =>
    renderToStaticMarkup(
      <VideoConfigContext.Provider
        value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 900 }}
      >
        {node}
      </VideoConfigContext.Provider>,
    );
  // The strip is drawn at t = 3, so times 1 and 2 have passed and 9 has not. In the third row only
  // the fill has happened, which gives a lit bar without a caption.
  it.each([
    ['neither gap nor fill', {}, undefined, false],
    ['a gap', { gapAt: 1 }, 'ymt missing', false],
    ['a fill before its gap', { gapAt: 9, fillAt: 2 }, undefined, true],
    ['both', { gapAt: 1, fillAt: 2 }, 'ymt ✓', true],
  ])('a gene strip with %s', (_, times, caption, lit) => {
    const html = strip(<PlagueCh03GeneStrip t={3} at={0} y={0.5} {...times} />);
    // Takes the caption's text up to the next tag; with no match the result is undefined, as the
    // first and third rows expect.
    expect(html.match(/ymt[^<]*/)?.[0]).toBe(caption);
    expect(html.includes(`background:${PLAGUE_HIGHLIGHT}`)).toBe(lit);
    // Each bar has a 2px border and the caption has none, so this counts bars. A lifted bar still
    // counts, since it is only faded out.
    expect(html.match(/border:2px/g)).toHaveLength(22);
  });
});
