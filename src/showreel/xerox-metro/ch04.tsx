/*
 * Lays out the chapter as an unbroken run of cuts and hands it to the chapter root with the
 * captions. For a given time the cut list is built afresh, and each scene closes over that time,
 * so pictures, titles and marks all follow the same clock. The cuts take their ends from the beats
 * and the scenes take their inner moments from the marks, so retiming is done in the timing
 * module. Caption height is chosen separately, by the same beats.
 */
import { AbsoluteFill } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxCreditPlate,
  XeroxLeadTitle,
  useXeroxStage,
  type XeroxCut,
} from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH04_BEATS as B,
  XEROX_CH04_CHUNKS,
  XEROX_CH04_MARKS as M,
  xeroxCh04Hide,
  xeroxCh04Serif,
} from './ch04-timing';
import {
  XeroxCh04AltoRecede,
  XeroxCh04BillionsShot,
  XeroxCh04LossCounter,
  XeroxCh04PaperStorm,
  XeroxCh04SwitchOff,
} from './ch04-loss-scenes';
import {
  XeroxCh04BravoMemo,
  XeroxCh04ExecutiveQuote,
  XeroxCh04SigmaCard,
} from './ch04-memo-scenes';
import {
  CH04_DARK,
  XeroxBoxEllipse,
  XeroxParcNight,
  XeroxSizedPhoto,
  XeroxWordLine,
} from './ch04-pieces';
import {
  XeroxCh04AltosPullBack,
  XeroxCh04ConferenceBadge,
  XeroxCh04DayCards,
  XeroxCh04PlaneAndAltos,
  XeroxCh04WivesShot,
} from './ch04-scenes';

export { XEROX_CH04_SECONDS } from './ch04-timing';

const Plate = XeroxCreditPlate;

/** Words of the narration set as a serif line on the dark ground, each from its start. */
function SpokenLine({
  t,
  words,
  y = 0.42,
}: {
  /**
   * Chapter time, on the same scale as each word's `s`, not time since the cut.
   */
  t: number;
  words: { w: string; s: number }[];
  /**
   * Centre line as a fraction of the stage height; both uses below keep the default.
   */
  y?: number;
}) {
  const { P } = useXeroxStage();
  return (
    <AbsoluteFill style={{ background: CH04_DARK }}>
      <XeroxWordLine t={t} items={words} size={P ? 76 : 110} y={y} />
    </AbsoluteFill>
  );
}

function ch04Cuts(t: number, P: boolean): XeroxCut[] {
  // Each cut ends on the beat that starts the next, so there is no gap or overlap. To add or
  // remove one, move the neighbour's `a` or `b` with it.
  return [
    {
      a: B.open,
      b: B.flew,
      enter: 'none',
      id: 'c4-open',
      // The same picture returns undimmed in the resort cut; here it is darkened to 0.55 so the
      // title reads over it.
      scene: (_, k) => (
        <AbsoluteFill>
          <Plate
            src={XEROX_ASSETS.boca}
            k={k}
            credit={XEROX_ASSETS.bocaCredit}
            filter="brightness(0.55)"
          />
          <XeroxLeadTitle
            t={t}
            at={0}
            until={B.flew}
            text="NOVEMBER 1977"
            lead="XEROX WORLD CONFERENCE"
            size={P ? 110 : 150}
            y={0.42}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.flew,
      b: B.resort,
      enter: 'focus',
      id: 'c4-flew',
      scene: (_, k) => (
        <Plate
          src={XEROX_ASSETS.copier}
          k={k}
          fx={XEROX_ASSETS.copierFx}
          fy={XEROX_ASSETS.copierFy}
          credit={XEROX_ASSETS.copierCredit}
          filter="brightness(0.8)"
        />
      ),
    },
    {
      a: B.resort,
      b: B.last,
      enter: 'smear',
      id: 'c4-resort',
      // The badge waits for its word at 6.18, about 0.75 s after the cut at 5.433.
      scene: (_, k) => (
        <AbsoluteFill>
          <Plate src={XEROX_ASSETS.boca} k={k} credit={XEROX_ASSETS.bocaCredit} />
          <XeroxCh04ConferenceBadge t={t} at={M.boca} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.last,
      b: B.futures,
      enter: 'card',
      id: 'c4-days',
      // Ignores both callback values: the cards are timed from the beat itself, through `t`.
      scene: () => <XeroxCh04DayCards t={t} />,
    },
    {
      a: B.futures,
      b: B.dozens,
      enter: 'bloom',
      id: 'c4-futures',
      // The caption words at 11.18 and 11.46 are on the hide list, which leaves the opening of
      // this cut to the title.
      scene: () => (
        <AbsoluteFill style={{ background: CH04_DARK }}>
          <XeroxLeadTitle
            t={t}
            at={B.futures}
            until={B.dozens}
            text="FUTURES DAY"
            lead="THE LAST MORNING"
            size={P ? 120 : 170}
            y={0.44}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.dozens,
      b: B.leaders,
      enter: 'focus',
      id: 'c4-plane',
      // The four card drops, from 13.96 to 14.7, must stay inside this cut, which runs from 12.567
      // to 15.633.
      scene: (lt) => <XeroxCh04PlaneAndAltos t={t} lt={lt} />,
    },
    {
      a: B.leaders,
      b: B.hands,
      enter: 'focus',
      id: 'c4-leaders',
      scene: (_, k) => (
        <Plate
          src={XEROX_ASSETS.parc}
          k={k}
          fx={XEROX_ASSETS.parcFx}
          fy={XEROX_ASSETS.parcFy}
          credit={XEROX_ASSETS.parcCredit}
        />
      ),
    },
    {
      a: B.hands,
      b: B.people,
      enter: 'smear',
      id: 'c4-hands',
      // The ring is drawn through the photo's child callback, which passes the size of the photo
      // box. Its centre and radii are fractions of that box, not of the stage, so it stays on the
      // same spot of the picture when the photo is cropped differently. It starts half a second
      // after the cut.
      scene: (_, k) => (
        <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
          <XeroxSizedPhoto
            src={XEROX_ASSETS.altoHero}
            iw={1280}
            ih={960}
            k={k}
            from={1.02}
            to={1.08}
            fx={XEROX_ASSETS.altoHeroFx}
            fy={XEROX_ASSETS.altoHeroFy}
            filter="brightness(0.85)"
          >
            {(bw, bh) => (
              <XeroxBoxEllipse
                t={t}
                at={B.hands + 0.5}
                bw={bw}
                bh={bh}
                cx={0.5}
                // Wide, the ring sits higher so its lower arc clears the credit line.
                cy={P ? 0.78 : 0.7}
                rx={0.22}
                ry={0.09}
              />
            )}
          </XeroxSizedPhoto>
          <XeroxCreditLine>{XEROX_ASSETS.altoHeroCredit}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.people,
      b: B.most,
      enter: 'focus',
      id: 'c4-wives',
      scene: (_, k) => <XeroxCh04WivesShot t={t} k={k} />,
    },
    {
      a: B.most,
      b: B.typist,
      enter: 'none',
      id: 'c4-pull-back',
      // Enters with no transition, so this scene's first frame directly follows the last one of
      // the wives shot.
      scene: () => <XeroxCh04AltosPullBack t={t} />,
    },
    {
      a: B.typist,
      b: B.typing,
      enter: 'focus',
      id: 'c4-typist',
      // The items step in at 0, 0.35 and 0.7 s after the beat. The last is a whole phrase that
      // appears as one piece, so these offsets follow the sentence loosely and not word by word.
      scene: () => (
        <SpokenLine
          t={t}
          words={[
            { w: 'Typing', s: B.typist },
            { w: 'was', s: B.typist + 0.35 },
            { w: 'a secretary’s job.', s: B.typist + 0.7 },
          ]}
        />
      ),
    },
    {
      a: B.typing,
      b: B.watched,
      enter: 'focus',
      id: 'c4-typing',
      scene: (_, k) => (
        <Plate
          src={XEROX_ASSETS.altoScreen}
          k={k}
          fx={XEROX_ASSETS.altoScreenFx}
          fy={XEROX_ASSETS.altoScreenFy}
          credit={XEROX_ASSETS.altoScreenCredit}
        />
      ),
    },
    {
      a: B.watched,
      b: B.quote,
      enter: 'screen',
      id: 'c4-bravo',
      // The captions sit lower during this cut in the wide layout; see `captionY`.
      scene: (lt) => <XeroxCh04BravoMemo t={t} lt={lt} />,
    },
    {
      a: B.quote,
      b: B.careful,
      enter: 'focus',
      id: 'c4-quote',
      // The words starting in the quote are on the caption hide list, so they are not set twice.
      scene: (lt) => <XeroxCh04ExecutiveQuote t={t} lt={lt} />,
    },
    {
      a: B.careful,
      b: B.bought,
      enter: 'focus',
      id: 'c4-careful',
      // The last phrase hangs on its own mark, 36.88, while the first two count from the beat at
      // 36.267. The mark has to stay later than the beat plus 0.3 s or the phrase would come in
      // before "was".
      scene: () => (
        <SpokenLine
          t={t}
          words={[
            { w: 'There', s: B.careful },
            { w: 'was', s: B.careful + 0.3 },
            { w: 'a reason.', s: M.reason },
          ]}
        />
      ),
    },
    {
      a: B.bought,
      b: B.losses,
      enter: 'card',
      id: 'c4-sigma',
      scene: (lt) => <XeroxCh04SigmaCard t={t} lt={lt} />,
    },
    {
      a: B.losses,
      b: B.out,
      enter: 'focus',
      id: 'c4-losses',
      scene: (lt) => <XeroxCh04LossCounter t={t} lt={lt} />,
    },
    {
      a: B.out,
      b: B.paper,
      enter: 'focus',
      id: 'c4-off',
      // The tube switches off at 46.68, about 1.4 s into the cut, which leaves about 0.8 s for the
      // dot to fade before the storm.
      scene: (_, k) => <XeroxCh04SwitchOff t={t} k={k} />,
    },
    {
      a: B.paper,
      b: B.laser,
      enter: 'none',
      id: 'c4-storm',
      // Runs for five seconds, straight through the beat `used`, the one beat before `end` at
      // which no cut starts.
      scene: (lt) => <XeroxCh04PaperStorm t={t} lt={lt} />,
    },
    {
      a: B.laser,
      b: B.lab,
      enter: 'focus',
      id: 'c4-billions',
      // Needs both marks inside its span: the letters start at 52.6 and clear at 54.94, before the
      // cut ends at 56.267.
      scene: (_, k) => <XeroxCh04BillionsShot t={t} k={k} />,
    },
    {
      a: B.lab,
      b: B.later,
      enter: 'focus',
      id: 'c4-recede',
      scene: (_, k) => <XeroxCh04AltoRecede t={t} k={k} />,
    },
    {
      a: B.later,
      b: B.end,
      enter: 'bloom',
      exit: 'blur',
      id: 'c4-night',
      // The door comes 0.4 s after the beat, at about 60.43, and the logo later, at 61.26. This is
      // the one cut with an exit, as no other follows to cover its end.
      scene: (_, k) => <XeroxParcNight t={t} push={k} logoAt={M.apple} doorAt={B.later + 0.4} />,
    },
  ];
}

// Paper and light grounds keep the captions low; the quote's own foot line sits at the middle.
// Over the wide frame's tall Bravo screen the captions drop below its foot.
const captionY = (P: boolean) => (t: number) => {
  // The tall layout falls through to 0.86 here. The end test is strict, so the frame at `quote`
  // already takes the next rule.
  if (!P && t >= B.watched && t < B.quote) return 0.91;
  return t >= B.quote && t < B.careful ? 0.88 : 0.86;
};

/**
 * Props are partial, so it can be rendered without a project, and `project` may then be undefined.
 * The hide and serif lists go in beside the chunks because they are tests on single words, not on
 * chunks.
 */
export function XeroxMetroCh04({ project }: Partial<MotionTemplateComponentProps>) {
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch04"
      cuts={(t, { P }) => ch04Cuts(t, P)}
      captions={{ chunks: XEROX_CH04_CHUNKS, hide: xeroxCh04Hide, serif: xeroxCh04Serif }}
      captionY={captionY}
    />
  );
}
