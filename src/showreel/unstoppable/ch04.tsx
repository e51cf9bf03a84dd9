// Chapter 4, "The file that got out": the third force. DeepSeek's claimed parity and its
// weights given away, Nvidia's one-day loss, the file that was out, OpenAI's open weights, the
// labs that opened after, the file no one can recall, and one family's hundred thousand copies.
import type { ComponentType } from 'react';
import {
  CantUndownload,
  DoorsOpening,
  FileWasOut,
  GiveawayDownload,
  HundredThousandCopies,
  OneDayLoss,
  OpenWeightsTimeline,
  ParityBars,
} from './ch04-scenes';
import { CH04_FLASHES, CH04_PIECES, CH04_SFX } from './ch04-timing';
import { ChapterRoot } from './chapter-root';
import { sceneRecord } from './scenes';

const SCENE = sceneRecord('chapter-04');

export const UNSTOPPABLE_CH04_TITLE = SCENE.title;

const PIECES: Readonly<Record<string, ComponentType<{ f: number }>>> = {
  ParityBars,
  GiveawayDownload,
  OneDayLoss,
  FileWasOut,
  OpenWeightsTimeline,
  DoorsOpening,
  CantUndownload,
  HundredThousandCopies,
};

export function UnstoppableCh04() {
  return (
    <ChapterRoot
      scene={SCENE.id}
      pieces={PIECES}
      windows={CH04_PIECES}
      flashes={CH04_FLASHES}
      sfx={CH04_SFX}
    />
  );
}
