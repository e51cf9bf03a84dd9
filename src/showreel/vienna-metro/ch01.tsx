import { AbsoluteFill } from '../../core';
import {
  MetroPhoto,
  lensFromFilmLook,
  ramp,
  useMetroFonts,
  useT,
  clamp,
  easeInOut,
  type Word,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, useStage, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { CreditLine } from '../../kits/europe-1914';
import { viennaAsset } from './assets';
import { SAMOVAR_CREDIT } from './ch01-data';
import { SamovarOverlay } from './ch01-title';
import {
  ViennaCh01BombMapScene,
  ViennaCh01CafeClaimScene,
  ViennaCh01ClaimOverlay,
  ViennaCh01ClaimsScene,
  ViennaCh01DoorLight,
  ViennaCh01KilledScene,
  ViennaCh01LodgingsScene,
  ViennaCh01MechanicScene,
  ViennaCh01NameShot,
  ViennaCh01NewsreelScene,
  ViennaCh01OneOfScene,
  ViennaCh01PostsScene,
  ViennaCh01SamovarScene,
  ViennaCh01TitleScene,
  ViennaCh01YearScene,
} from './ch01-scenes';
import {
  VIENNA_CH01_BEATS as B,
  VIENNA_CH01_CHUNKS,
  VIENNA_CH01_CUES,
  VIENNA_CH01_DOOR_MARKS as DOOR,
  VIENNA_CH01_END_MARKS as END,
  vienna01Hide,
  vienna01Serif,
} from './ch01-timing';
import { VIENNA_MEN_CREDIT } from './men';
import { VIENNA_PHOTO_FILTER } from './palette';
import { ViennaPortraitGrid } from './portrait-grid';
import { SfxCuePlayer } from './sfx';
import { viennaCaptionPill } from './vienna-stage';

/** The Franzensring with the parliament: the picture chapter 1 ends on and chapter 2 opens from. */
export const PARLIAMENT_PHOTO = 's-franzensring-1890.jpg';
export const VIENNA_CH01_LAST_CREDIT =
  'Franzensring with the Parliament, Vienna, c. 1890 · LoC Photochrom · public domain';
/** The chapter-1 second at which chapter 2 takes its last picture over. */
export const VIENNA_CH02_OPEN_AT = END.arrive;

/** The last shot's picture: the map gives way to the parliament, the push arriving at 89.3 s. */
export function ViennaCh01LastPicture({ t, credit = true }: { t: number; credit?: boolean }) {
  const k = easeInOut(clamp((t - END.start) / (END.arrive - END.start)));
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={viennaAsset(PARLIAMENT_PHOTO)}
        k={k}
        from={1.3}
        to={1.08}
        fx={0.26}
        fy={0.5}
        filter={VIENNA_PHOTO_FILTER}
      />
      {credit && <CreditLine>{VIENNA_CH01_LAST_CREDIT}</CreditLine>}
    </AbsoluteFill>
  );
}
export const ViennaCh01ArrivalScene = ViennaCh01LastPicture;

/** The parliament's front in the last picture: the window chapter 2 dives into. */
export function ch01ZoomRect(_t: number, W: number, H: number) {
  return { x: 0.12 * W, y: 0.3 * H, w: 0.34 * W, h: 0.36 * H, r: 18 };
}

/** The two men named at the samovar: the grid, focused on each as his name is said. */
function NamesScene({ t }: { t: number }) {
  const focus = t < B.stalinNamed ? 'trotsky' : 'stalin';
  return (
    <AbsoluteFill>
      <ViennaPortraitGrid t={t + 2} at={0} focus={focus} />
      <CreditLine>{VIENNA_MEN_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The palace park under the "park" claim. */
function ParkScene({ t }: { t: number }) {
  return (
    <ViennaCh01ClaimOverlay t={t} a={B.park} id="park">
      <MetroPhoto
        src={viennaAsset('s-schoenbrunn-park-1900.jpg')}
        k={(t - B.park) / (B.someTrue - B.park)}
        filter={VIENNA_PHOTO_FILTER}
      />
      <CreditLine>
        Schönbrunn palace park, Vienna, c. 1900 · LoC Photochrom · public domain
      </CreditLine>
    </ViennaCh01ClaimOverlay>
  );
}

/** "Four men": the whole grid, all four in the frame at once. */
function FourScene({ t }: { t: number }) {
  return (
    <AbsoluteFill>
      <ViennaPortraitGrid t={t} at={B.four} gap={0.12} />
      <CreditLine>{VIENNA_MEN_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

// Over the title the line sits between the title box and the date (9:16: under the date, the
// grid filling the frame above it); after it low in both shapes, under the polaroids and
// prints that reach down to 0.82 H in 9:16.
const captionY = (portrait: boolean) => (t: number) =>
  t < B.tea ? (portrait ? 0.93 : 0.76) : 0.86;

// The title's "VIENNA" is the spoken "Vienna,": the line leaves it out, as it does the date.
const hideWord = (word: Word) => vienna01Hide(word) || (word.s < B.january && word.w === 'Vienna,');

/** Chapter 1, the cold open: the samovar. */
export function ViennaMetroCh01({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const door = ramp(t, DOOR.open0, DOOR.open1) * (1 - ramp(t, DOOR.close0, DOOR.close1));
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.tea,
      enter: 'none',
      id: 'fx01-title',
      scene: () => <ViennaCh01TitleScene t={t} />,
    },
    {
      a: B.tea,
      b: B.trotskyNamed,
      enter: 'focus',
      id: 'fx01-samovar',
      scene: () => (
        <AbsoluteFill>
          <ViennaCh01SamovarScene t={t} credit={false} />
          <ViennaCh01DoorLight k={door}>
            <ViennaCh01SamovarScene
              t={t}
              credit={false}
              filter="sepia(0.2) contrast(1.02) brightness(1.25)"
            />
          </ViennaCh01DoorLight>
          {/* The badge and credit over the door's light, not under it. */}
          <SamovarOverlay />
          <CreditLine>{SAMOVAR_CREDIT}</CreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.trotskyNamed,
      b: B.years,
      enter: 'bloom',
      id: 'fx01-names',
      scene: () => <NamesScene t={t} />,
    },
    {
      a: B.years,
      b: B.axe,
      enter: 'focus',
      id: 'fx01-year',
      scene: () => <ViennaCh01YearScene t={t} />,
    },
    {
      a: B.axe,
      b: B.internet,
      enter: 'focus',
      id: 'fx01-killed',
      scene: () => <ViennaCh01KilledScene t={t} />,
    },
    {
      a: B.internet,
      b: B.winter,
      enter: 'screen',
      id: 'fx01-posts',
      scene: () => <ViennaCh01PostsScene t={t} />,
    },
    {
      a: B.winter,
      b: B.park,
      enter: 'card',
      id: 'fx01-cafe',
      scene: () => <ViennaCh01CafeClaimScene t={t} />,
    },
    { a: B.park, b: B.someTrue, enter: 'smear', id: 'fx01-park', scene: () => <ParkScene t={t} /> },
    {
      a: B.someTrue,
      b: B.known,
      enter: 'focus',
      id: 'fx01-claims',
      scene: () => <ViennaCh01ClaimsScene t={t} />,
    },
    {
      a: B.known,
      b: B.hitlerNamed,
      enter: 'iris',
      id: 'fx01-lodgings',
      scene: () => <ViennaCh01LodgingsScene t={t} />,
    },
    {
      a: B.hitlerNamed,
      b: B.south,
      enter: 'focus',
      id: 'fx01-name',
      scene: (_, k) => <ViennaCh01NameShot t={t} k={k} />,
    },
    {
      a: B.south,
      b: B.four,
      enter: 'smear',
      id: 'fx01-mechanic',
      scene: () => <ViennaCh01MechanicScene t={t} />,
    },
    { a: B.four, b: B.wars, enter: 'bloom', id: 'fx01-four', scene: () => <FourScene t={t} /> },
    {
      a: B.wars,
      b: B.oneOf,
      enter: 'screen',
      id: 'fx01-newsreels',
      scene: () => <ViennaCh01NewsreelScene t={t} />,
    },
    {
      a: B.oneOf,
      b: B.bomb,
      enter: 'focus',
      id: 'fx01-oneof',
      scene: () => <ViennaCh01OneOfScene t={t} />,
    },
    {
      a: B.bomb,
      b: B.months,
      enter: 'focus',
      id: 'fx01-bomb',
      scene: () => <ViennaCh01BombMapScene t={t} />,
    },
    {
      a: B.months,
      b: B.end,
      enter: 'bloom',
      id: 'fx01-arrival',
      scene: () => <ViennaCh01ArrivalScene t={t} />,
    },
  ];
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={VIENNA_CH01_CHUNKS}
      hide={hideWord}
      serif={vienna01Serif}
      pill={viennaCaptionPill}
      y={captionY(portrait)}
      lens={lens}
      cues={VIENNA_CH01_CUES}
      player={SfxCuePlayer}
    />
  );
}
