/*
 * Assembles chapter 2 as a list of cuts, each giving a scene the span between two beats, and hands
 * it to the chapter frame with captions, sound cues and lens. Each cut ends on the beat where the
 * next begins, from 0 to the chapter's end; the market photos bring their own times from the data.
 * Scenes draw from the chapter clock t, from the values the cut passes them, or from both.
 */
import { AbsoluteFill } from '../../core';
import { CreditLine } from '../../kits/europe-1914';
import { MetroPhoto, lensFromFilmLook, useMetroFonts, useT } from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { viennaAsset } from './assets';
import { VIENNA_MARKET_PHOTOS, ViennaHofburgPlate } from './ch02-data';
import {
  ViennaCh02BanknoteScene,
  ViennaCh02BombScene,
  ViennaCh02BornHereScene,
  ViennaCh02CityScene,
  ViennaCh02ClippingScene,
  ViennaCh02EmperorScene,
  ViennaCh02EmpireMapScene,
  ViennaCh02EthnicMapScene,
  ViennaCh02FuseScene,
  ViennaCh02HostelScene,
  ViennaCh02ObstructionScene,
  ViennaCh02PeoplesOverlay,
  ViennaCh02ReichsratScene,
  ViennaCh02RoutesScene,
} from './ch02-scenes';
import {
  VIENNA_CH02_BEATS as B,
  VIENNA_CH02_CHUNKS,
  VIENNA_CH02_CUES,
  vienna02Hide,
  vienna02Serif,
} from './ch02-timing';
import { VIENNA_MEN_CREDIT } from './men';
import { VIENNA_PHOTO_FILTER } from './palette';
import { ViennaPortraitGrid } from './portrait-grid';
import { SfxCuePlayer } from './sfx';
import { viennaCaptionPill } from './vienna-stage';

// Low in both shapes, under the scenes' own type.
const captionY = () => 0.86;

/** Chapter 2: the bomb. */
export function ViennaMetroCh02({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // Chapter seconds, the same clock as the beats; everything below that takes t relies on that.
  const t = useT();
  // The props are partial, so project may be absent and the lens helper then receives undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // Rebuilt on each render because the scene callbacks close over the current t. A boundary is
  // written twice, as one cut's b and the next one's a, so move the beat in the timing block
  // rather than one of the two.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.parl,
      enter: 'none',
      id: 'fx02-bomb',
      scene: (_, k) => <ViennaCh02BombScene t={t} k={k} />,
    },
    {
      a: B.parl,
      b: B.brawls,
      enter: 'smear',
      id: 'fx02-reichsrat',
      scene: (_, k) => <ViennaCh02ReichsratScene t={t} k={k} />,
    },
    {
      a: B.brawls,
      b: B.deputies,
      enter: 'card',
      id: 'fx02-obstruction',
      scene: (_, k) => <ViennaCh02ObstructionScene k={k} />,
    },
    {
      a: B.deputies,
      b: B.because,
      enter: 'focus',
      id: 'fx02-clipping',
      scene: (_, k) => <ViennaCh02ClippingScene t={t} k={k} />,
    },
    {
      a: B.because,
      b: B.one,
      enter: 'focus',
      id: 'fx02-hofburg',
      scene: (_, k) => <ViennaHofburgPlate k={k} />,
    },
    {
      a: B.one,
      b: B.map,
      enter: 'smear',
      id: 'fx02-banknote',
      // This cut runs on to the map beat, so the question beat falls inside it and starts no cut.
      scene: (lt) => <ViennaCh02BanknoteScene t={t} lt={lt} />,
    },
    {
      a: B.map,
      b: B.languages,
      enter: 'iris',
      id: 'fx02-empire',
      scene: () => <ViennaCh02EmpireMapScene t={t} />,
    },
    {
      a: B.languages,
      b: B.throne,
      enter: 'smear',
      id: 'fx02-ethnic',
      scene: (_, k) => <ViennaCh02EthnicMapScene t={t} k={k} />,
    },
    {
      a: B.throne,
      b: B.city,
      enter: 'screen',
      id: 'fx02-emperor',
      scene: (lt) => <ViennaCh02EmperorScene t={t} lt={lt} />,
    },
    {
      a: B.city,
      b: B.half,
      enter: 'focus',
      id: 'fx02-city',
      scene: (_, k) => <ViennaCh02CityScene t={t} k={k} />,
    },
    {
      a: B.half,
      b: B.czechs,
      enter: 'card',
      id: 'fx02-born',
      scene: (lt) => <ViennaCh02BornHereScene t={t} lt={lt} />,
    },
    ...VIENNA_MARKET_PHOTOS.map((photo, i): MetroCut => ({
      a: photo.a,
      b: photo.b,
      enter: photo.enter,
      id: `fx02-market-${i}`,
      // CSS filters apply from left to right, so the dimming to 80 % works on the picture after
      // the film's shared filter. The credit sits in the same cut and so changes with its photo.
      scene: (_, k) => (
        <AbsoluteFill>
          <MetroPhoto
            src={viennaAsset(photo.src)}
            k={k}
            fx={photo.fx}
            fy={photo.fy}
            filter={`${VIENNA_PHOTO_FILTER} brightness(0.8)`}
          />
          <CreditLine>{photo.credit}</CreditLine>
        </AbsoluteFill>
      ),
    })),
    {
      a: B.czechs,
      b: B.fuse,
      enter: 'none',
      id: 'fx02-peoples',
      // One cut spans the whole list of peoples, frames 914 to 1167, so the beats for Croats,
      // Ukrainians, Serbs and Jews start no cut of their own.
      scene: () => <ViennaCh02PeoplesOverlay t={t} />,
    },
    {
      a: B.fuse,
      b: B.men,
      enter: 'focus',
      id: 'fx02-fuse',
      scene: (lt) => <ViennaCh02FuseScene t={t} lt={lt} />,
    },
    {
      a: B.men,
      b: B.world,
      enter: 'bloom',
      id: 'fx02-men',
      // The grid gets its start in chapter seconds, so it must be given t and not a time counted
      // from the cut.
      scene: () => (
        <AbsoluteFill>
          <ViennaPortraitGrid t={t} at={B.men} />
          <CreditLine>{VIENNA_MEN_CREDIT}</CreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.world,
      b: B.first,
      enter: 'iris',
      id: 'fx02-routes',
      scene: (lt) => <ViennaCh02RoutesScene t={t} lt={lt} />,
    },
    {
      a: B.first,
      b: B.end,
      enter: 'focus',
      id: 'fx02-hostel',
      // Holds from frame 1420 to 1500, which carries the picture past the last word's end at 49.4
      // s to the full 50 s.
      scene: (_, k) => <ViennaCh02HostelScene k={k} />,
    },
  ];
  // The hide and serif tests find a word by its start time, so the chunks have to be cut from the
  // same fixed words.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={VIENNA_CH02_CHUNKS}
      hide={vienna02Hide}
      serif={vienna02Serif}
      pill={viennaCaptionPill}
      y={captionY}
      lens={lens}
      cues={VIENNA_CH02_CUES}
      player={SfxCuePlayer}
    />
  );
}
