// Chapter 2, the secret chief designer and the decree: its shots, captions and sounds.
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, useMetroFonts } from '../../kits/metro';
import { MetroCuts, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT } from './kit';
import {
  N1_CH02_CUES,
  N1_CH02_CHUNKS,
  N1_CH02_HIDE,
  N1_CH02_SERIF,
  B,
  M,
  captionY,
} from './ch02-timing';
import { KH9, PhotoCard } from './ch02-pieces';
import { TimelineScene, QuoteScene } from './ch02-address';
import { DecreeScene } from './ch02-decree';
import { CrewOfTwoScene, OrbitLandingScene } from './ch02-crew-of-two';
import { CrewPhotoScene, SpacewalkStampScene } from './ch02-spacewalk';
import { TwoDesignersScene } from './ch02-two-designers';

/** A backing box over the paper and the photographs. */
const captionPill = (t: number) => within(t, M.three, B.two) || t >= M.year;

/**
 * Props are partial, so the chapter can be rendered without a project; the optional access below
 * then hands undefined to the lens helper.
 */
export function N1MetroCh02({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  // Each shot starts where the one before ends, except that the quotation runs 0.46 s past M.three
  // and so is still there while the decree comes in. Start and end are chapter times. When moving
  // a mark, remember that both neighbouring shots use it.
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: M.may,
      enter: 'none',
      id: 'fx01-timeline',
      // Scenes may take the shot's local time lt, its progress k, or the chapter time t from the
      // closure. This one needs only local time.
      scene: (lt) => <TimelineScene lt={lt} />,
    },
    {
      a: M.may,
      b: M.three + 0.46,
      enter: 'focus',
      id: 'fx02-quote',
      // Takes chapter time for events tied to marks and k for motion spread over the whole shot.
      scene: (_, k) => <QuoteScene t={t} k={k} />,
    },
    {
      a: M.three,
      b: M.under,
      enter: 'card',
      id: 'fx03-decree',
      // Everything in the decree is keyed to chapter beats, so it gets no local time.
      scene: () => <DecreeScene t={t} />,
    },
    {
      a: M.under,
      b: B.two,
      enter: 'focus',
      id: 'fx04-cosmodrome',
      // The duration repeats this cut's own end minus start, about 2.98 s, so the card's zoom
      // lasts exactly as long as the shot. If the cut's bounds change, this has to follow.
      scene: (lt) => (
        <PhotoCard
          src={KH9}
          aspect={1.6}
          lt={lt}
          dur={B.two - M.under}
          label="TYURATAM · KH-9, 1972|WHERE THE CHIEF DESIGNER’S ROCKETS FLEW"
          credit="KH-9, Tyuratam, 16 Nov 1972 · NRO / USGS · public domain"
        />
      ),
    },
    {
      a: B.two,
      b: B.orbit,
      enter: 'screen',
      id: 'fx05-crew',
      scene: (lt) => <CrewOfTwoScene t={t} lt={lt} />,
    },
    {
      a: B.orbit,
      b: M.year,
      enter: 'focus',
      id: 'fx06-orbit',
      scene: (lt) => <OrbitLandingScene t={t} lt={lt} />,
    },
    {
      a: M.year,
      b: B.first,
      enter: 'smear',
      id: 'fx07-group',
      // The zoom follows k while the ring is drawn at a mark in chapter time, so a longer shot
      // slows the zoom but does not delay the ring.
      scene: (_, k) => <CrewPhotoScene t={t} k={k} />,
    },
    {
      a: B.first,
      b: B.but,
      enter: 'card',
      id: 'fx08-stamp',
      // Needs both clocks: local time for the label's entrance and the slow drift, chapter time
      // for the camera's move on B.step.
      scene: (lt) => <SpacewalkStampScene t={t} lt={lt} />,
    },
    {
      a: B.but,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx09-designers',
      // This last shot is given an end one second past the chapter's, so it does not finish before
      // the final frame.
      scene: () => <TwoDesignersScene t={t} />,
    },
  ];
  // Order in the markup is order in depth: shots at the bottom, captions over them, the lens over
  // both. The 0.8 s window for the layout exception is the same one in which captionY lowers the
  // captions below the incoming decree, so the two should be changed together. Outside that window
  // the attribute is undefined and React leaves it off the element.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <div
        data-layout-exception={
          within(t, M.three, M.three + 0.8)
            ? layoutMark('on-plate', 'the caption rides on its own pill over the decree coming in')
            : undefined
        }
      >
        <N1Captions
          t={t}
          chunks={N1_CH02_CHUNKS}
          hide={N1_CH02_HIDE}
          serif={N1_CH02_SERIF}
          y={captionY(portrait)}
          pill={captionPill}
        />
      </div>
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH02_CUES} />
    </AbsoluteFill>
  );
}

// The chapter's parts, under the names the chapter has always given them.
export {
  N1_CH02_WORDS,
  N1_CH02_SECONDS,
  N1_CH02_BEATS,
  N1_CH02_MARKS,
  N1_CH02_CUES,
  N1_CH02_CHUNKS,
  N1_CH02_HIDE,
  N1_CH02_SERIF,
  N1_CH02_BEATS as CH02_BEATS,
  captionY,
} from './ch02-timing';
export {
  SHEET_SIZE,
  GROUP_PHOTO,
  STAMP_PHOTO,
  N1_CH02_PHOTO_FILTER,
  N1_CH02_PHOTO_FILTER as CH02_PHOTO_FILTER,
  DRAWING_FILTER,
  GROUP_FILTER,
  docCamera,
  coverPoint,
  FadeLabel,
  TallPhotoPlate,
  PhotoCard,
  BlueprintGround,
  type DocFraming,
  type DocKey,
} from './ch02-pieces';
export { TimelineScene, QUOTE_FRAGMENT, QuoteScene } from './ch02-address';
export { DecreeMark, decreeClips, DecreeScene } from './ch02-decree';
export { CrewOfTwoScene, orbitPositions, OrbitLandingScene } from './ch02-crew-of-two';
export { CrewPhotoScene, SpacewalkStampScene } from './ch02-spacewalk';
export { TwoDesignersScene } from './ch02-two-designers';
