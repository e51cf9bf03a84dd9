// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { CuresCh01 } from './ch01';
import { CuresCh01Portrait } from './ch01-portrait';
import { CH01_BEATS } from './ch01-timing';
import { CuresCh06 } from './ch06';
import { CH06_BEATS } from './ch06-timing';
import { CuresCh07 } from './ch07';
import { CH07_BEATS } from './ch07-timing';
import { CuresCh08 } from './ch08';
import { CH08_BEATS } from './ch08-timing';
import { CuresOutro } from './outro';
import { OUTRO_BEATS } from './outro-timing';

afterEach(cleanup);
// jsdom draws no pictures; the photos only need to say they are ready.
HTMLImageElement.prototype.decode = () => Promise.resolve();

const textAt = (Root: ComponentType, frame: number) => {
  const text =
    render(
      <StillFrame
        component={Root}
        inputProps={{}}
        frame={frame}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3500 }}
      />,
    ).container.textContent ?? '';
  cleanup();
  return text;
};

// Scenes whose words stand where the next scene's words come in: the outgoing words are gone
// before the incoming ones show, through the whole cross.
const HANDOVERS: [string, ComponentType, number, string, string][] = [
  [
    'chapter 1, the watch to "almost never"',
    CuresCh01,
    CH01_BEATS.almost,
    'YOUR WATCH',
    'ALMOST NEVER',
  ],
  [
    'chapter 1 tall, the two eyebrows',
    CuresCh01Portrait,
    CH01_BEATS.almost,
    'Monday · 07:04 · 2045',
    'Your year in 2045',
  ],
  [
    'chapter 6, "but" to the first piece',
    CuresCh06,
    CH06_BEATS.alphafold,
    'ARE ARRIVING.',
    'Piece 01 · protein shapes',
  ],
  [
    'chapter 7, melanoma to the typos',
    CuresCh07,
    CH07_BEATS.every,
    'The most dangerous kind of',
    'FULL OF',
  ],
  [
    'chapter 7, the read to the doses',
    CuresCh07,
    CH07_BEATS.everyDose,
    'READ THE TUMOUR,',
    'DIFFERENT',
  ],
  [
    'chapter 8, the record to the killers',
    CuresCh08,
    CH08_BEATS.imagine,
    'THE OLDEST PERSON',
    'Now imagine it’s',
  ],
  [
    'outro, the questions to the antibiotic',
    CuresOutro,
    OUTRO_BEATS.antib,
    'Was it tested in',
    'Tested in mice',
  ],
];

describe('the chapters’ scene hand-overs', () => {
  it.each(HANDOVERS)('%s: never both words at once', (_, Root, cue, outgoing, incoming) => {
    const both: number[] = [];
    let sawOutgoing = false;
    let sawIncoming = false;
    for (let frame = Math.round((cue - 1.2) * 30); frame <= Math.round((cue + 0.8) * 30); frame++) {
      const text = textAt(Root, frame);
      const out = text.includes(outgoing);
      const into = text.includes(incoming);
      sawOutgoing ||= out;
      sawIncoming ||= into;
      if (out && into) both.push(frame);
    }
    expect(sawOutgoing && sawIncoming).toBe(true);
    expect(both).toEqual([]);
  });
});
