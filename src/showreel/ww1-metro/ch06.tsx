// Chapter 6: a regional war expands.
import { AbsoluteFill, useVideoConfig } from '../../core';
import { CreditLine } from '../../kits/europe-1914';
import { MetroClip, lensFromFilmLook, revealTime, useMetroFonts, useT } from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import { ww1DayIndex } from '../../kits/ww1';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { ww1Asset, ww1Clip, ww1Cutout } from './assets';
import {
  Ww1Ch06AllianceMap,
  Ww1Ch06BelgiumMap,
  Ww1Ch06ChainMap,
  Ww1Ch06TwoFrontPlan,
} from './ch06-maps';
import {
  Ww1Ch06CalendarMove,
  Ww1Ch06CutoutWord,
  Ww1Ch06DelayClock,
  Ww1Ch06FramedPhoto,
  Ww1Ch06MobilisationBars,
  Ww1Ch06NameTag,
  Ww1Ch06PhotoPlate,
  Ww1Ch06PortraitGrid,
  Ww1Ch06TelegramOverlay,
  Ww1Ch06TermsCompared,
  Ww1Ch06TimetableScroll,
  Ww1Ch06TimetableWindow,
  Ww1Ch06TwelveHours,
  Ww1Ch06TwoFronts,
} from './ch06-scenes';
import {
  WW1_CH06_BEATS as B,
  WW1_CH06_CHUNKS,
  WW1_CH06_CUES,
  WW1_CH06_MARKS as M,
  ww1Ch06CaptionY,
  ww1Ch06Hide,
  ww1Ch06Pill,
  ww1Ch06Serif,
} from './ch06-timing';
import { SfxCuePlayer } from './sfx';

/** The tsar, named as he orders the mobilisation. */
function TsarShot({ t, k }: { t: number; k: number }) {
  // The tag's 4.35 is a literal moment on the chapter clock t, not an offset from the start of
  // this cut, so moving B.tsar leaves the tag where it is. The progress k goes to the photo plate
  // alone.
  return (
    <AbsoluteFill>
      <Ww1Ch06PhotoPlate src="s-nicholas-ii-1914.jpg" k={k} fy={0.28} />
      {/* In from the default 0.06 W, where the lens’s edge ring blurred the sub line’s start. */}
      <Ww1Ch06NameTag
        t={t}
        at={4.35}
        name="NICHOLAS II"
        sub="TSAR OF RUSSIA · 30 JULY 1914"
        x={0.13}
      />
      <CreditLine>Photo: Nicholas II, c. 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** Berlin as St Petersburg's telegram lands. */
function BerlinShot({ t, k }: { t: number; k: number }) {
  // The overlay and its stamp are both timed against t from the marks table, so the telegram is
  // retimed there and not here. k reaches only the photo.
  return (
    <AbsoluteFill>
      <Ww1Ch06FramedPhoto src={ww1Asset('s-berlin-unter-den-linden-1914.jpg')} k={k} />
      <Ww1Ch06TelegramOverlay t={t} at={M.telegram} id="mobilise" stampAt={M.telegramStamp} />
      <CreditLine>Photo: Unter den Linden, Berlin, 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The wagons at the border, before the bars run on over the same film. */
function WagonsShot() {
  // The clip is handed a time window instead of t. Its a and b repeat the bounds of the
  // fx06-wagons cut in the table below, so if that cut is ever given other beats, this pair has to
  // change with it.
  return (
    <AbsoluteFill>
      <MetroClip
        src={ww1Clip('s-german-wagons-border-1914.mp4')}
        a={B.slow}
        b={B.bars}
        trim={1.4}
        scale={[1.04, 1.1]}
        filter="grayscale(1) contrast(1.05) brightness(0.8)"
      />
      <CreditLine>Film: German wagons at the Russian border, 1914 (Bundesarchiv)</CreditLine>
    </AbsoluteFill>
  );
}

/** "War" behind the emperor as the first of the wider declarations is spoken. */
function WarShot({ t, k }: { t: number; k: number }) {
  // The stage size is read only to choose the word's size: 1080 by 1920 gives 220, 1920 by 1080
  // gives 300. The comparison is strict, so a square stage takes the wide value.
  const { width, height } = useVideoConfig();
  // One aspect, 1600 / 1067 or about 1.5, is passed for the photo and its cut-out together, so a
  // replacement picture needs a matching cut-out and a new ratio.
  return (
    <AbsoluteFill>
      <Ww1Ch06CutoutWord
        t={t}
        at={M.war}
        photo={ww1Asset('s-wilhelm-ii-review-1914.jpg')}
        cutout={ww1Cutout('wilhelm-ii-review-1914.png')}
        text="WAR"
        k={k}
        aspect={1600 / 1067}
        size={height > width ? 220 : 300}
      />
      <CreditLine>Photo: Wilhelm II at a review, 1914 · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** Chapter 6: a regional war expands. */
export function Ww1MetroCh06({ project }: Partial<MotionTemplateComponentProps>) {
  // The hooks run unconditionally at the top, as React requires, and the scene callbacks below
  // close over the t read here.
  useMetroFonts();
  const t = useT();
  // The props are Partial, so project may be absent; the optional chaining then passes undefined
  // on as the film look.
  const lens = lensFromFilmLook(project?.filmLook);
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  // Each cut's b is the same beat as the next cut's a, so the table runs from 0 to B.end without
  // gap or overlap. B.terms, for example, both ends the tsar and starts the terms. When adding a
  // cut, split an existing span so that this still holds. Callbacks receive lt and k as arguments,
  // while t comes from the closure.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.tsar,
      enter: 'none',
      id: 'fx06-july',
      // The move starts at 0.6, a little into a cut that begins at 0, and runs over the day
      // indexes of 24 to 28 July.
      scene: () => (
        <Ww1Ch06CalendarMove
          t={t}
          a={0.6}
          from={ww1DayIndex('07-24')}
          to={ww1DayIndex('07-28')}
          title="A local war"
        />
      ),
    },
    {
      a: B.tsar,
      b: B.terms,
      enter: 'focus',
      id: 'fx06-tsar',
      scene: (_, k) => <TsarShot t={t} k={k} />,
    },
    {
      a: B.terms,
      b: B.timetable,
      enter: 'card',
      id: 'fx06-terms',
      // This scene takes lt beside t, so it can time itself by the cut as well as by the chapter's
      // marks.
      scene: (lt) => <Ww1Ch06TermsCompared t={t} lt={lt} />,
    },
    {
      a: B.timetable,
      b: B.delay,
      enter: 'focus',
      id: 'fx06-rails',
      scene: (lt) => <Ww1Ch06TimetableScroll t={t} lt={lt} />,
    },
    {
      a: B.delay,
      b: B.berlin,
      enter: 'focus',
      id: 'fx06-clock',
      scene: (lt) => <Ww1Ch06DelayClock t={t} lt={lt} />,
    },
    {
      a: B.berlin,
      b: B.countdown,
      enter: 'smear',
      id: 'fx06-berlin',
      scene: (_, k) => <BerlinShot t={t} k={k} />,
    },
    {
      a: B.countdown,
      b: B.map,
      enter: 'focus',
      id: 'fx06-hours',
      scene: (lt) => <Ww1Ch06TwelveHours t={t} lt={lt} />,
    },
    {
      a: B.map,
      b: B.split,
      enter: 'iris',
      id: 'fx06-allies',
      scene: () => <Ww1Ch06AllianceMap t={t} />,
    },
    {
      a: B.split,
      b: B.modelW,
      enter: 'none',
      id: 'fx06-fronts',
      scene: () => <Ww1Ch06TwoFronts t={t} />,
    },
    {
      a: B.modelW,
      b: B.slow,
      enter: 'focus',
      id: 'fx06-plan',
      scene: () => <Ww1Ch06TwoFrontPlan t={t} />,
    },
    { a: B.slow, b: B.bars, enter: 'focus', id: 'fx06-wagons', scene: () => <WagonsShot /> },
    {
      a: B.bars,
      b: B.serbia,
      enter: 'none',
      id: 'fx06-bars',
      // Entering with 'none' lets the bars take over from the wagons without a transition effect
      // between the two cuts.
      scene: () => <Ww1Ch06MobilisationBars t={t} />,
    },
    {
      a: B.serbia,
      b: B.cutout,
      enter: 'focus',
      id: 'fx06-chain',
      scene: () => <Ww1Ch06ChainMap t={t} />,
    },
    {
      a: B.cutout,
      b: B.calendar,
      enter: 'focus',
      id: 'fx06-war',
      scene: (_, k) => <WarShot t={t} k={k} />,
    },
    {
      a: B.calendar,
      b: B.route,
      enter: 'smear',
      id: 'fx06-august',
      // Unlike the July calendar, this one starts its move on the cut's own first beat, so
      // retiming B.calendar shifts the cut and the move together.
      scene: () => (
        <Ww1Ch06CalendarMove
          t={t}
          a={B.calendar}
          from={ww1DayIndex('08-01')}
          to={ww1DayIndex('08-03')}
          title="August 1914"
        />
      ),
    },
    {
      a: B.route,
      b: B.grid,
      enter: 'focus',
      id: 'fx06-belgium',
      scene: () => <Ww1Ch06BelgiumMap t={t} />,
    },
    {
      a: B.grid,
      b: B.window,
      enter: 'focus',
      id: 'fx06-grid',
      scene: () => <Ww1Ch06PortraitGrid t={t} />,
    },
    {
      a: B.window,
      b: B.end,
      enter: 'focus',
      id: 'fx06-window',
      scene: (lt) => <Ww1Ch06TimetableWindow t={t} lt={lt} />,
    },
  ];
  // The pill and caption height depend on the frame's shape as well as the time, so they are
  // wrapped to bind portrait and leave a function of time alone. The hide and serif functions need
  // no shape and are passed as they are.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={WW1_CH06_CHUNKS}
      hide={ww1Ch06Hide}
      serif={ww1Ch06Serif}
      pill={(time: number) => ww1Ch06Pill(time, portrait)}
      y={(time: number) => ww1Ch06CaptionY(time, portrait)}
      reveal={revealTime}
      lens={lens}
      cues={WW1_CH06_CUES}
      player={SfxCuePlayer}
    />
  );
}
