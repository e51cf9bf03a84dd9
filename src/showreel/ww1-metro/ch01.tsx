// Chapter 1: the murder and the mystery.
import { AbsoluteFill } from '../../core';
import { C, lensFromFilmLook, revealTime, useMetroFonts, useT } from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { ww1Asset } from './assets';
import {
  Ww1Ch01ClipGrid,
  Ww1Ch01DateLine,
  Ww1Ch01MonthStrip,
  Ww1Ch01PinnedPhoto,
  Ww1Ch01Ticker,
  Ww1Ch01Title,
  Ww1Ch01TwoPhotos,
  Ww1Ch01WorldZoom,
  Ww1Ch01ZoomPlate,
  useWw1Ch01Stage,
} from './ch01-scenes';
import {
  WW1_CH01_BEATS as B,
  WW1_CH01_CHUNKS,
  WW1_CH01_CUES,
  WW1_CH01_MARKS as M,
  ww1Ch01CaptionY,
  ww1Ch01Hide,
  ww1Ch01Pill,
  ww1Ch01Serif,
} from './ch01-timing';
import { SfxCuePlayer } from './sfx';

/** The crowd that heard the news, zooming in through the pause before the question. */
function CrowdPlate({ k }: { k: number }) {
  return (
    <Ww1Ch01ZoomPlate
      src={ww1Asset('s-berlin-crowd-august-1914.jpg')}
      iw={2400}
      ih={1600}
      x={0.52}
      y={0.46}
      span={[0.95, 0.55]}
      k={k}
      rot={-0.6}
      fade
    />
  );
}

/**
 * Covers 10.88 to 13.3 s, the stretch in which the captions hide the date's three words, so this
 * shot has to show them.
 */
function DateShot({ t }: { t: number }) {
  const { P } = useWw1Ch01Stage();
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <Ww1Ch01DateLine t={t} size={P ? 132 : 168} y={0.46} showYear />
    </AbsoluteFill>
  );
}

/** Chapter 1: the murder and the mystery. */
export function Ww1MetroCh01({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  // Every prop is optional here, so without a project the lens is built from undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // The cuts run end to end: each b is the next a, from 0 to B.end. Keep both sides on the same
  // named time when moving one, or a gap or overlap opens between shots.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.millions,
      enter: 'none',
      id: 'fx01-title',
      // Scenes that take k use the value handed to them by the cut; the others close over t, the
      // chapter's own clock, and so can hit named times directly.
      scene: (_, k) => <Ww1Ch01Title k={k} />,
    },
    {
      a: B.millions,
      b: B.war,
      enter: 'focus',
      id: 'fx01-grid',
      scene: () => <Ww1Ch01ClipGrid t={t} />,
    },
    {
      a: B.war,
      b: B.june,
      enter: 'focus',
      id: 'fx01-pinned',
      scene: () => <Ww1Ch01PinnedPhoto t={t} />,
    },
    { a: B.june, b: M.runA, enter: 'none', id: 'fx01-date', scene: () => <DateShot t={t} /> },
    {
      a: M.runA,
      b: B.between,
      enter: 'smear',
      id: 'fx01-days',
      // The caption drops to 0.9 over this same span, runA to between, set separately in
      // ww1Ch01CaptionY; change the two together.
      scene: () => <Ww1Ch01MonthStrip t={t} />,
    },
    {
      a: B.between,
      b: B.plate,
      enter: 'focus',
      id: 'fx01-photos',
      // One shot holds from 16.4 to 26.6 s, so marching, decisions and the three typing cues all
      // fall inside it without a cut.
      scene: () => <Ww1Ch01TwoPhotos t={t} />,
    },
    {
      a: B.plate,
      b: B.understand,
      enter: 'focus',
      id: 'fx01-plate',
      scene: (_, k) => <CrowdPlate k={k} />,
    },
    {
      a: B.understand,
      b: M.ticker,
      enter: 'iris',
      id: 'fx01-world',
      // B.world, at 35.3, falls inside this shot and isn't a cut; the shot runs on to the ticker
      // at 36.2.
      scene: () => <Ww1Ch01WorldZoom t={t} />,
    },
    {
      a: M.ticker,
      b: B.end,
      enter: 'smear',
      id: 'fx01-ticker',
      // The last shot is short: frames 1086 to 1133, about 1.6 s.
      scene: () => <Ww1Ch01Ticker t={t} />,
    },
  ];
  // Pictures and captions are given the same t, so both follow one clock.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={WW1_CH01_CHUNKS}
      hide={ww1Ch01Hide}
      serif={ww1Ch01Serif}
      pill={ww1Ch01Pill}
      y={ww1Ch01CaptionY}
      reveal={revealTime}
      lens={lens}
      cues={WW1_CH01_CUES}
      player={SfxCuePlayer}
    />
  );
}
