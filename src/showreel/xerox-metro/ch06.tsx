/*
 * Lays out one chapter as a table of timed cuts and hands it to XeroxChapterRoot together with the
 * caption text and a caption height. The table is rebuilt from the time t passed to ch06Cuts, and
 * its scene callbacks close over that t, so a shot can follow the chapter's marks as well as the
 * lt or k its callback receives. Each cut ends on the beat where the next one begins, from 0 to
 * B.end, so moving a beat resizes two neighbouring shots at once. The component itself keeps no
 * state.
 */
import { AbsoluteFill } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxNameCaption,
  XeroxPhoto,
  xeroxPhotoSrc,
  type XeroxCut,
} from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH06_BEATS as B,
  XEROX_CH06_CHUNKS,
  XEROX_CH06_MARKS as M,
  xeroxCh06Hide,
  xeroxCh06Serif,
} from './ch06-timing';
import {
  XeroxCh06AltoNetwork,
  XeroxCh06FirstOne,
  XeroxCh06HourRing,
  XeroxCh06TenMinutes,
  XeroxCh06ThreeCards,
} from './ch06-three-cards';
import { XeroxCh06CopiedLogo, XeroxCh06Visitors, XeroxCh06YearsReel } from './ch06-visitors';
import {
  XeroxCh06InterviewBust,
  XeroxCh06OneLineEdit,
  XeroxCh06ScrollWindow,
  XeroxCh06ThreeThings,
} from './ch06-scroll-window';
import {
  XeroxCh06PhoneCall,
  XeroxCh06ShownInPublic,
  XeroxCh06TouristVersion,
} from './ch06-glow-stamp';

export { XEROX_CH06_SECONDS } from './ch06-timing';

/** The opening: the lab, named as the narration reaches the place. */
function Opening({ t, k }: { t: number; k: number }) {
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.parc)}
        k={k}
        fx={XEROX_ASSETS.parcFx}
        fy={XEROX_ASSETS.parcFy}
        filter="brightness(0.62) contrast(1.05)"
      />
      <XeroxNameCaption t={t} at={M.place} name="XEROX PARC" sub="PALO ALTO · DECEMBER 1979" />
      <XeroxCreditLine>{XEROX_ASSETS.parcCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The three things, revealed one by one as they are counted; the unseen two lift. */
function ThreeCardsShot({ t }: { t: number }) {
  // The cards get the chapter time t, not a shot-local one, because the reveal and lift marks are
  // compared on the chapter's clock. Each of the three lists holds one entry per card, in the same
  // order.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #2a2420, #050404)' }}>
      <XeroxCh06ThreeCards
        t={t}
        reveal={[M.card1, M.card2, M.card3]}
        lift={M.lift}
        blur={[0, 0, 0]}
      />
    </AbsoluteFill>
  );
}

/** The chapter's windows in the order the story runs. */
function ch06Cuts(t: number): XeroxCut[] {
  // Keep the windows contiguous when editing: the b of one entry and the a of the next must name
  // the same beat, or a gap or an overlap appears between the shots.
  return [
    {
      a: 0,
      b: B.publicTech,
      enter: 'none',
      id: 'c6-open',
      // The second callback argument drives the photo's k, while t is still passed for the
      // caption, which waits for M.place.
      scene: (_, k) => <Opening t={t} k={k} />,
    },
    {
      a: B.publicTech,
      b: B.macFounder,
      enter: 'focus',
      id: 'c6-public',
      scene: (lt) => <XeroxCh06ShownInPublic t={t} lt={lt} />,
    },
    {
      a: B.macFounder,
      b: B.phone,
      enter: 'card',
      id: 'c6-tourist',
      scene: (lt) => <XeroxCh06TouristVersion t={t} lt={lt} />,
    },
    {
      a: B.phone,
      b: B.scroll,
      enter: 'smear',
      id: 'c6-phone',
      scene: (lt) => <XeroxCh06PhoneCall t={t} lt={lt} />,
    },
    {
      a: B.scroll,
      b: B.edit,
      enter: 'screen',
      id: 'c6-scroll-lines',
      // No lt is passed here: the window is given its own start through at, which must stay equal
      // to this cut's a. The same component returns after the edit shot with smooth switched on,
      // so a change to it alters both shots.
      scene: () => <XeroxCh06ScrollWindow t={t} at={B.scroll} tagAt={M.lineTag} smooth={false} />,
    },
    {
      a: B.edit,
      b: B.smooth,
      enter: 'focus',
      id: 'c6-edit',
      scene: (lt) => <XeroxCh06OneLineEdit t={t} lt={lt} />,
    },
    {
      a: B.smooth,
      b: B.interview,
      enter: 'focus',
      id: 'c6-scroll-smooth',
      scene: () => <XeroxCh06ScrollWindow t={t} at={B.smooth} tagAt={M.smoothTag} smooth />,
    },
    {
      a: B.interview,
      b: B.quote3,
      enter: 'bloom',
      id: 'c6-interview',
      scene: (lt) => <XeroxCh06InterviewBust t={t} lt={lt} />,
    },
    {
      a: B.quote3,
      b: B.cards,
      enter: 'card',
      id: 'c6-three',
      scene: (lt) => <XeroxCh06ThreeThings t={t} lt={lt} />,
    },
    { a: B.cards, b: B.net, enter: 'focus', id: 'c6-cards', scene: () => <ThreeCardsShot t={t} /> },
    {
      a: B.net,
      b: B.first,
      enter: 'smear',
      id: 'c6-network',
      scene: (lt) => <XeroxCh06AltoNetwork t={t} lt={lt} />,
    },
    {
      a: B.first,
      b: B.tenMin,
      enter: 'focus',
      id: 'c6-first',
      scene: (lt) => <XeroxCh06FirstOne t={t} lt={lt} />,
    },
    {
      a: B.tenMin,
      b: B.hour,
      enter: 'iris',
      id: 'c6-ten',
      scene: (lt) => <XeroxCh06TenMinutes t={t} lt={lt} />,
    },
    {
      a: B.hour,
      b: B.visitors,
      enter: 'focus',
      id: 'c6-hour',
      scene: (lt) => <XeroxCh06HourRing t={t} lt={lt} />,
    },
    {
      a: B.visitors,
      b: B.reel,
      enter: 'card',
      id: 'c6-visitors',
      scene: (lt) => <XeroxCh06Visitors t={t} lt={lt} />,
    },
    {
      a: B.reel,
      b: B.copied,
      enter: 'smear',
      id: 'c6-years',
      // Like the opening, this shot takes k and ignores lt.
      scene: (_, k) => <XeroxCh06YearsReel t={t} k={k} />,
    },
    {
      a: B.copied,
      b: B.end,
      enter: 'focus',
      exit: 'blur',
      id: 'c6-copied',
      // The final cut is the one entry with an exit, as no following cut takes over at B.end.
      scene: (lt) => <XeroxCh06CopiedLogo t={t} lt={lt} scanAt={M.scan} stampAt={M.stamp} />,
    },
  ];
}

/**
 * Low by default; lowered under the stamp of the public cards, the code browser's foot and, in
 * portrait, the headquarters' label of the phone call.
 */
const captionY = (P: boolean) => (t: number) => {
  // The windows are half-open, matching the cuts: at exactly B.publicTech the caption moves to
  // 0.925, and at exactly B.macFounder it is back at 0.86.
  if (t >= B.publicTech && t < B.macFounder) return 0.925;
  // At t = B.phone this gives 0.92 when P is true; otherwise the test falls through to the last
  // line and gives 0.86.
  if (P && t >= B.phone && t < B.scroll) return 0.92;
  return t >= B.edit && t < B.smooth ? 0.9 : 0.86;
};

/**
 * The props are Partial, so project may be undefined here and is passed on as it is.
 */
export function XeroxMetroCh06({ project }: Partial<MotionTemplateComponentProps>) {
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch06"
      cuts={ch06Cuts}
      captions={{ chunks: XEROX_CH06_CHUNKS, hide: xeroxCh06Hide, serif: xeroxCh06Serif }}
      captionY={captionY}
    />
  );
}
