import { AbsoluteFill } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { XeroxCreditLine, lerp, useXeroxStage, type XeroxCut } from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH09_BEATS as B,
  XEROX_CH09_CHUNKS,
  XEROX_CH09_MARKS as M,
  xeroxCh09Hide,
  xeroxCh09Serif,
} from './ch09-timing';
import { FittedPhoto, HighlightBox } from './ch09-pieces';
import {
  BadgeScatter,
  LisaPrice,
  MacPrice,
  PriceChart,
  RivalLogo,
  StarSource,
} from './ch09-star-source';
import { PICTURE_SIZES, STAR_ATTRIBUTION, STAR_PHOTO } from './ch09-scene-pieces';
import {
  Showroom,
  StarOffice,
  StarOpenClick,
  StarPrice,
  StarTitle,
  type ShowroomItem,
} from './ch09-star-title';

export { XEROX_CH09_SECONDS } from './ch09-timing';

/** The Star's screen: its desktop boxed as it is named, then a window opened on it. */
function StarScreen({ t, k }: { t: number; k: number }) {
  const { P } = useXeroxStage();
  return (
    <AbsoluteFill>
      <FittedPhoto
        src={STAR_PHOTO}
        size={PICTURE_SIZES.star}
        fx={P ? 0.85 : 0.5}
        s={lerp(1, 1.05, k)}
      >
        <HighlightBox
          t={t}
          at={M.desktopW}
          // In 16:9 the box ends above the caption line, which its left edge ran through.
          box={[0.5, 0.3, 0.99, P ? 0.87 : 0.75]}
          label="DESKTOP"
          fade={B.opened}
        />
        <StarOpenClick t={t} />
      </FittedPhoto>
      <XeroxCreditLine>{STAR_ATTRIBUTION}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

// Which machines stand in each showroom and when their lights go out: the Star on its own as it
// fades, the Lisa as it fails to sell, two Stars going dark one after the other for the priced
// future, and the same two dark while the staff walk out.
const STAR_FADES: readonly ShowroomItem[] = [{ kind: 'star', x: 0.5, off: M.faded }];
const LISA_FAILS: readonly ShowroomItem[] = [{ kind: 'lisa', x: 0.5, off: M.sell }];
const FUTURE_PRICED: readonly ShowroomItem[] = [
  { kind: 'star', x: 0.28, off: M.futureW },
  { kind: 'star', x: 0.72, off: M.noOne },
];
const DARK_STARS: readonly ShowroomItem[] = [
  { kind: 'star', x: 0.28, off: -1 },
  { kind: 'star', x: 0.72, off: -1 },
];

/** The chapter's windows in the order the story runs. */
function ch09Cuts(t: number): XeroxCut[] {
  return [
    {
      a: 0,
      b: B.screen,
      enter: 'none',
      id: 'c9-title',
      scene: (_, k) => <StarTitle t={t} k={k} />,
    },
    {
      a: B.screen,
      b: B.priceCut,
      enter: 'focus',
      id: 'c9-screen',
      scene: (_, k) => <StarScreen t={t} k={k} />,
    },
    {
      a: B.priceCut,
      b: B.office,
      enter: 'card',
      id: 'c9-price',
      scene: (lt) => <StarPrice t={t} lt={lt} />,
    },
    {
      a: B.office,
      b: B.showroom,
      enter: 'smear',
      id: 'c9-office',
      scene: (lt) => <StarOffice t={t} lt={lt} />,
    },
    {
      a: B.showroom,
      b: B.saw,
      enter: 'focus',
      id: 'c9-fades',
      scene: (lt) => <Showroom t={t} lt={lt} items={STAR_FADES} />,
    },
    {
      a: B.saw,
      b: B.lisa,
      enter: 'bloom',
      id: 'c9-source',
      scene: (lt) => <StarSource t={t} lt={lt} />,
    },
    {
      a: B.lisa,
      b: B.lisaFlop,
      enter: 'card',
      id: 'c9-lisa',
      scene: (lt) => <LisaPrice t={t} lt={lt} />,
    },
    {
      a: B.lisaFlop,
      b: B.mac,
      enter: 'focus',
      id: 'c9-lisa-dark',
      scene: (lt) => <Showroom t={t} lt={lt} items={LISA_FAILS} />,
    },
    {
      a: B.mac,
      b: B.sixth,
      enter: 'smear',
      id: 'c9-mac',
      scene: (_, k) => <MacPrice t={t} k={k} />,
    },
    { a: B.sixth, b: B.future, enter: 'screen', id: 'c9-chart', scene: () => <PriceChart t={t} /> },
    {
      a: B.future,
      b: B.exodus,
      enter: 'focus',
      id: 'c9-future',
      scene: (lt) => <Showroom t={t} lt={lt} items={FUTURE_PRICED} />,
    },
    {
      a: B.exodus,
      b: B.rival,
      enter: 'none',
      id: 'c9-exodus',
      scene: (lt) => (
        <>
          <Showroom t={t} lt={lt} items={DARK_STARS} />
          <BadgeScatter t={t} />
        </>
      ),
    },
    {
      a: B.rival,
      b: B.end,
      enter: 'bloom',
      exit: 'blur',
      id: 'c9-rival',
      scene: (lt) => <RivalLogo t={t} lt={lt} />,
    },
  ];
}

/** Low by default; lifted under the Macintosh poster in 9:16, where its price stamp sits low. */
// Tall, over the Star's source the line stands in the page's empty middle: at 0.9 its long
// lines' ends reached into the lens's lower rings, under 3:1 on their box over the pale page.
const captionY = (portrait: boolean) => (t: number) => {
  if (portrait && t >= B.mac && t < B.sixth) return 0.5;
  if (portrait && t >= B.saw && t < B.lisa) return 0.78;
  return 0.9;
};

// Tall, the Lisa's price lands at 0.8, so the line stays at 0.9 with its ends in the lens's
// lower rings over the pale yellow page: there its box is drawn deeper.
const deepPill = (t: number, portrait: boolean) => portrait && t >= B.lisa && t < B.mac;

export function XeroxMetroCh09({ project }: Partial<MotionTemplateComponentProps>) {
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch09"
      cuts={ch09Cuts}
      captions={{ chunks: XEROX_CH09_CHUNKS, hide: xeroxCh09Hide, serif: xeroxCh09Serif }}
      captionY={captionY}
      deepPill={deepPill}
    />
  );
}
