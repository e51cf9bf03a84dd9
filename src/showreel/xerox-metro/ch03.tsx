/*
 * Lists the chapter's shots as back-to-back cuts and hands them, with the captions and their
 * placement, to the chapter root. Chapter time t drives whatever is tied to a mark or beat, while
 * lt, the time within a shot, drives the slow zooms. The cut list closes over t, so it describes
 * one moment and has to be rebuilt when t moves. Three shots are laid out here and the others come
 * from the plates and scenes modules. The caption height and lens settings test the same beats as
 * the cuts, so reordering shots means revisiting them too.
 */
import { AbsoluteFill } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  XeroxCreditLine,
  XeroxSerifTitle,
  assetCredit,
  easeOut,
  lerp,
  ramp,
  useXeroxStage,
  xeroxPhotoSrc,
  type XeroxCut,
} from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH03_BEATS as B,
  XEROX_CH03_CHUNKS,
  XEROX_CH03_MARKS as M,
  xeroxCh03Hide,
  xeroxCh03Serif,
} from './ch03-timing';
import {
  ALTO_MUSEUM_CREDIT,
  PAGE_SHOT,
  WARM_SHOT,
  XEROX_CH03_ALTO_ZOOM,
  XeroxAltoGlowPlate,
  XeroxCh03AltoTitle,
  XeroxCh03PaperSheet,
  XeroxCh03ScreenAndPrint,
  XeroxCh03ScreenRuler,
  XeroxCh03SizeLabels,
  XeroxFramedPhoto,
} from './ch03-plates';
import {
  XeroxCh03AltoCount,
  XeroxCh03AltoWall,
  XeroxCh03CopierToLaser,
  XeroxCh03EtherCable,
  XeroxCh03EthernetMemo,
  XeroxCh03FileManager,
  XeroxCh03LogoAndAlto,
  XeroxCh03MailFlight,
  XeroxCh03MemoCircle,
  XeroxCh03MouseClick,
  XeroxCh03NeverSold,
  XeroxCh03Timeline,
} from './ch03-scenes';

export { XEROX_CH03_SECONDS } from './ch03-timing';

/** The museum Alto in its pool of light, the year coming into focus over it. */
function OpeningShot({ t, lt }: { t: number; lt: number }) {
  const { P } = useXeroxStage();
  const Z = XEROX_CH03_ALTO_ZOOM;
  // Opacity and blur share this one value, so the year sharpens as it appears: at a fade of 0.5 it
  // is half opaque with a 4 px blur, and at 1 the blur is gone.
  const fade = ramp(t, M.y1973, M.y1973 + 0.3, easeOut);
  return (
    <AbsoluteFill>
      <XeroxAltoGlowPlate s={lerp(Z.s1, Z.s1 + 0.03, lt / 1.96)} light={Z.r1} glow={0} />
      {t >= M.y1973 && (
        <AbsoluteFill style={{ opacity: fade, filter: `blur(${(1 - fade) * 8}px)` }}>
          <XeroxSerifTitle
            text="1973"
            size={P ? 150 : 170}
            x={P ? 0.5 : 0.17}
            y={P ? 0.12 : 0.42}
          />
        </AbsoluteFill>
      )}
      <XeroxCreditLine>{ALTO_MUSEUM_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

const WARM_CREDIT = `Xerox Alto on a desk · ${assetCredit('alto-desk-melrin')}`;
const PAGE_CREDIT = `Alto display · ${assetCredit('alto-screen')}`;

/** A desk Alto, its working area warming under the narration's word. */
function WarmLightShot({ t, lt }: { t: number; lt: number }) {
  // Runs from 0 at 3.5 s to 1 at 4.1 s and multiplies both alphas of the gradient. At 0 the
  // overlay is fully transparent, so it can stay mounted from the start of the shot.
  const warmth = ramp(t, M.workingWord, M.workingWord + 0.6);
  return (
    <AbsoluteFill>
      <XeroxFramedPhoto
        src={xeroxPhotoSrc(WARM_SHOT.src)}
        iw={WARM_SHOT.iw}
        ih={WARM_SHOT.ih}
        s={lerp(1, 1.05, lt / 2.3)}
        ou={0.45}
        ov={0.55}
      >
        {(pt) => {
          // The two corners are given as fractions of the photo and mapped by pt to stage
          // positions, so the glow stays on the same part of the picture while the photo grows by
          // 5%. The first corner must stay above and left of the second, or the width or height
          // turns negative.
          const [x0, y0] = pt(0, 0.47);
          const [x1, y1] = pt(0.82, 0.62);
          return (
            <div
              style={{
                position: 'absolute',
                left: x0,
                top: y0,
                width: x1 - x0,
                height: y1 - y0,
                mixBlendMode: 'screen',
                filter: 'blur(8px)',
                background: `radial-gradient(ellipse 60% 70% at 55% 50%, rgba(255,240,215,${0.5 * warmth}), rgba(242,163,58,${0.22 * warmth}) 50%, transparent 100%)`,
              }}
            />
          );
        }}
      </XeroxFramedPhoto>
      <XeroxCreditLine>{WARM_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The upright screen measured, then a letter sheet laid over it. */
function ScreenAndSheetShot({ t, lt }: { t: number; lt: number }) {
  // The ruler and the sheet are drawn through pt and so follow the photo's zoom, while the size
  // labels and credit sit outside the frame and hold still. The zoom's 3.6 s is the shot's length,
  // 6.6 to 10.2 s, written as a number: if either beat moves, it needs changing too.
  return (
    <AbsoluteFill>
      <XeroxFramedPhoto
        src={xeroxPhotoSrc(PAGE_SHOT.src)}
        iw={PAGE_SHOT.iw}
        ih={PAGE_SHOT.ih}
        s={lerp(1, 1.04, lt / 3.6)}
        ou={0.5}
        ov={0.45}
      >
        {(pt) => (
          <>
            <XeroxCh03ScreenRuler t={t} at={B.screen + 0.4} pt={pt} />
            <XeroxCh03PaperSheet t={t} pt={pt} />
          </>
        )}
      </XeroxFramedPhoto>
      <XeroxCh03SizeLabels t={t} />
      <XeroxCreditLine>{PAGE_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Each cut's b is the next cut's a, so the list runs from open to end without gap or overlap; a
 * new shot has to split an existing span.
 */
function ch03Cuts(t: number): XeroxCut[] {
  return [
    {
      a: B.open,
      b: B.light,
      enter: 'none',
      id: 'c3-open',
      // The scene is a function, so the shot gets lt from whoever plays the cut, while t comes
      // from the enclosing call.
      scene: (lt) => <OpeningShot t={t} lt={lt} />,
    },
    {
      a: B.light,
      b: B.alto,
      enter: 'focus',
      id: 'c3-warm',
      scene: (lt) => <WarmLightShot t={t} lt={lt} />,
    },
    {
      a: B.alto,
      b: B.screen,
      enter: 'smear',
      id: 'c3-title',
      // The title plate takes the second argument, k, in place of lt.
      scene: (_, k) => <XeroxCh03AltoTitle t={t} k={k} />,
    },
    {
      a: B.screen,
      b: B.word,
      enter: 'focus',
      id: 'c3-sheet',
      scene: (lt) => <ScreenAndSheetShot t={t} lt={lt} />,
    },
    {
      a: B.word,
      b: B.exactly,
      enter: 'screen',
      id: 'c3-type',
      scene: (lt) => <XeroxCh03ScreenAndPrint t={t} lt={lt} mode="type" />,
    },
    {
      a: B.exactly,
      b: B.compare,
      enter: 'none',
      id: 'c3-print',
      // Same component as the cut before, with no entrance, so the switch from typing to printing
      // reads as one continuous picture; an entrance here would break it in two.
      scene: (lt) => <XeroxCh03ScreenAndPrint t={t} lt={lt} mode="print" />,
    },
    {
      a: B.compare,
      b: B.memo,
      enter: 'focus',
      id: 'c3-compare',
      scene: (lt) => <XeroxCh03ScreenAndPrint t={t} lt={lt} mode="compare" />,
    },
    {
      a: B.memo,
      b: B.circle,
      enter: 'card',
      id: 'c3-memo',
      scene: (lt) => <XeroxCh03EthernetMemo t={t} lt={lt} />,
    },
    {
      a: B.circle,
      b: B.wired,
      enter: 'focus',
      id: 'c3-circle',
      scene: (lt) => <XeroxCh03MemoCircle t={t} lt={lt} />,
    },
    {
      a: B.wired,
      b: B.printer,
      enter: 'bloom',
      id: 'c3-cable',
      scene: (lt) => <XeroxCh03EtherCable t={t} lt={lt} />,
    },
    {
      a: B.printer,
      b: B.wall,
      enter: 'focus',
      id: 'c3-laser',
      scene: (lt) => <XeroxCh03CopierToLaser t={t} lt={lt} />,
    },
    {
      a: B.wall,
      b: B.pointing,
      enter: 'smear',
      id: 'c3-wall',
      scene: (lt) => <XeroxCh03AltoWall t={t} lt={lt} />,
    },
    {
      a: B.pointing,
      b: B.click,
      enter: 'screen',
      id: 'c3-files',
      scene: (lt) => <XeroxCh03FileManager t={t} lt={lt} />,
    },
    {
      a: B.click,
      b: B.mail,
      enter: 'focus',
      id: 'c3-mouse',
      scene: (lt) => <XeroxCh03MouseClick t={t} lt={lt} />,
    },
    {
      a: B.mail,
      b: B.working,
      enter: 'focus',
      id: 'c3-mail',
      scene: (lt) => <XeroxCh03MailFlight t={t} lt={lt} />,
    },
    {
      a: B.working,
      b: B.count,
      enter: 'card',
      id: 'c3-timeline',
      scene: (lt) => <XeroxCh03Timeline t={t} lt={lt} />,
    },
    {
      a: B.count,
      b: B.sold,
      enter: 'bloom',
      id: 'c3-count',
      scene: (lt) => <XeroxCh03AltoCount t={t} lt={lt} />,
    },
    {
      a: B.sold,
      b: B.logo,
      enter: 'focus',
      id: 'c3-sold',
      scene: (lt) => <XeroxCh03NeverSold t={t} lt={lt} />,
    },
    {
      a: B.logo,
      b: B.end,
      enter: 'focus',
      exit: 'blur',
      id: 'c3-logo',
      // The last shot alone sets an exit, since there is no following cut to cover its end.
      scene: (lt) => <XeroxCh03LogoAndAlto t={t} lt={lt} />,
    },
  ];
}

// The page shots keep the captions at the foot, except in 9:16 where the printed page slides
// down there; the wordmark's rising card takes the foot of the last shot.
const captionY = (P: boolean) => (t: number) => {
  // Heights are fractions of the stage height, and the first matching test wins. In portrait, 8 s
  // gives 0.93, 12 s gives 0.9, 14 s gives 0.484 and 20 s gives 0.86.
  if (t >= B.logo) return 0.1;
  // Has to come before the last line, whose span from word to memo includes this one and would
  // give 0.9.
  if (P && t >= B.exactly && t < B.memo) return 0.484;
  // In portrait the size labels stand at 0.8 H, where the captions would lie: they drop below.
  if (P && t >= B.screen && t < B.word) return 0.93;
  // Starts are inclusive and ends exclusive, as with the cuts, so the captions move on the very
  // frame the shot changes.
  return t >= B.word && t < B.memo ? 0.9 : 0.86;
};

/** Over the wall of screens its credits wrap to five lines (seven in 9:16): the lens keeps them sharp. */
export const ch03LensFoot = (t: number) =>
  t >= B.wall && t < B.pointing ? { clear: 180, solid: 220 } : undefined;

/**
 * The cuts, caption height and lens settings are passed as functions for the root to call.
 * captionY takes the orientation first and returns a function of time.
 */
export function XeroxMetroCh03({ project }: Partial<MotionTemplateComponentProps>) {
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch03"
      cuts={ch03Cuts}
      captions={{ chunks: XEROX_CH03_CHUNKS, hide: xeroxCh03Hide, serif: xeroxCh03Serif }}
      captionY={captionY}
      lensFoot={ch03LensFoot}
    />
  );
}
