/*
 * Assembles chapter 2 from a list of cuts and hands it to XeroxChapterRoot with the captions. A
 * cut gives a span between two beats, a way of entering and a function that draws its scene; the
 * drawing itself lives in the mouse-card and name-plate modules. The root supplies the chapter
 * time t and the portrait flag P to the cut list, and lt and k to the scene functions. Caption
 * height and box depth are worked out from the same beats, so moving a beat moves the picture and
 * its captions together.
 */
import { AbsoluteFill } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxPhoto,
  XeroxCreditLine,
  assetCredit,
  xeroxPhotoSrc,
  type XeroxCut,
} from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH02_BEATS as B,
  XEROX_CH02_CHUNKS,
  XEROX_CH02_DIRECTOR_AT,
  XEROX_CH02_SERIF_OUT,
  xeroxCh02Hide,
  xeroxCh02Serif,
} from './ch02-timing';
import {
  XeroxHiredMove,
  XeroxMouseCards,
  XeroxMouseReplica,
  XeroxOneDesk,
  XeroxPatentSheet,
  XeroxPhotoOrbit,
  XeroxSerifWords,
} from './ch02-mouse-cards';
import {
  XeroxNamePlate,
  XeroxPaloAlto1970,
  XeroxParcSign,
  XeroxPortraitGrid,
  XeroxStageQuote,
  XeroxTypedWords,
} from './ch02-name-plate';

export { XEROX_CH02_SECONDS } from './ch02-timing';

const DARK = 'radial-gradient(ellipse at 50% 45%, #2a2420, #070605)';

/**
 * The list is built for a given t and the scene functions close over it, so a scene draws the
 * moment its list was made for. P chooses between tall and wide placements.
 */
function ch02Cuts(t: number, P: boolean): XeroxCut[] {
  return [
    {
      a: B.open,
      b: B.sign,
      // Chapter 1 ends on this title over Palo Alto: the chapter picks it up without a cut.
      enter: 'none',
      id: 'c2-palo-alto',
      scene: (lt) => <XeroxPaloAlto1970 t={t} lt={lt} />,
    },
    {
      a: B.sign,
      b: B.plate,
      enter: 'focus',
      id: 'c2-sign',
      scene: (_, k) => <XeroxParcSign t={t} k={k} />,
    },
    {
      a: B.plate,
      b: B.brief,
      enter: 'smear',
      id: 'c2-director',
      // The name and the lead line above it are timed from one moment, the lead 0.3 s later, so
      // changing XEROX_CH02_DIRECTOR_AT shifts both. The two heights also go together: tall, the
      // lead at 0.5 stands over the name at 0.57; wide, 0.6 stands over 0.71.
      scene: (_, k) => (
        <AbsoluteFill>
          <XeroxNamePlate
            t={t}
            at={XEROX_CH02_DIRECTOR_AT}
            photo={xeroxPhotoSrc('ch02-pell-1970.jpg')}
            iw={2400}
            ih={900}
            text="ROWAN PELL"
            k={k}
            top={P ? 0.22 : 0.1}
            nameY={P ? 0.57 : 0.71}
            size={P ? 120 : 140}
            wf={P ? 1 : 0.62}
            lead={{
              at: XEROX_CH02_DIRECTOR_AT + 0.3,
              y: P ? 0.5 : 0.6,
              text: 'FIRST DIRECTOR OF PARC, 1970',
            }}
          />
          <XeroxCreditLine>{`PARC, 1970 · ${assetCredit('ch02-pell-1970')}`}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.brief,
      b: B.people,
      enter: 'focus',
      id: 'c2-brief',
      // Neither lt nor k is needed: the typing follows the narration, so chapter time alone
      // decides how many letters show.
      scene: () => (
        <AbsoluteFill style={{ background: DARK }}>
          <XeroxTypedWords t={t} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.people,
      b: B.quote,
      enter: 'card',
      id: 'c2-grid',
      scene: (lt) => <XeroxPortraitGrid t={t} lt={lt} />,
    },
    {
      a: B.quote,
      b: B.engineer,
      enter: 'focus',
      id: 'c2-quote',
      scene: (lt) => <XeroxStageQuote t={t} lt={lt} />,
    },
    {
      a: B.engineer,
      b: B.replica,
      enter: 'bloom',
      id: 'c2-mouse-cards',
      scene: (lt) => <XeroxMouseCards t={t} lt={lt} />,
    },
    {
      a: B.replica,
      b: B.hired,
      enter: 'smear',
      id: 'c2-replica',
      scene: (lt) => <XeroxMouseReplica t={t} lt={lt} />,
    },
    {
      a: B.hired,
      b: B.patent,
      enter: 'card',
      id: 'c2-hired',
      scene: (lt) => <XeroxHiredMove t={t} lt={lt} />,
    },
    {
      a: B.patent,
      b: B.licensed,
      enter: 'focus',
      id: 'c2-patent',
      scene: (lt) => <XeroxPatentSheet t={t} lt={lt} />,
    },
    {
      a: B.licensed,
      b: B.next,
      enter: 'focus',
      id: 'c2-licence',
      // The same sheet component as in the cut before, now with zoom set. The separate id and
      // entrance make it a cut of its own.
      scene: (lt) => <XeroxPatentSheet t={t} lt={lt} zoom />,
    },
    {
      a: B.pieces,
      b: B.next,
      enter: 'smear',
      id: 'c2-pieces',
      // The photo is dimmed to 0.7 brightness, and fx and fy come with the asset, so replacing the
      // picture means replacing its focus and credit too.
      scene: (_, k) => (
        <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
          <XeroxPhoto
            src={xeroxPhotoSrc(XEROX_ASSETS.parc)}
            k={k}
            fx={XEROX_ASSETS.parcFx}
            fy={XEROX_ASSETS.parcFy}
            filter="contrast(1.05) brightness(0.7)"
          />
          <XeroxCreditLine>{XEROX_ASSETS.parcCredit}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.next,
      b: B.desk,
      enter: 'iris',
      id: 'c2-orbit',
      scene: (lt) => <XeroxPhotoOrbit t={t} lt={lt} />,
    },
    {
      a: B.desk,
      b: B.end,
      // The tiles fly on from where the orbit left them: no cut between the two.
      enter: 'none',
      id: 'c2-one-desk',
      // The serif line lies over the desk and is removed outright when t reaches
      // XEROX_CH02_SERIF_OUT, while the desk scene runs on beneath it.
      scene: (lt) => (
        <AbsoluteFill>
          <XeroxOneDesk t={t} lt={lt} />
          {t < XEROX_CH02_SERIF_OUT && <XeroxSerifWords t={t} />}
        </AbsoluteFill>
      ),
    },
  ];
}

// Captions sit low; in portrait they drop below the second card of the mouse and the lab scenes,
// and over the patent sheet they move to its dark top margin.
const captionY = (P: boolean) => (t: number) => {
  // Tall, the sign's amber underline lies on the usual caption line.
  if (P && t >= B.sign && t < B.plate) return 0.9;
  // The end of the span is excluded: at exactly B.replica the captions are back at 0.86. deepPill
  // tests the same span, so the two conditions have to change together.
  if (P && t >= B.engineer && t < B.replica) return 0.9;
  // The lowest of the positions: 0.92 of a 1920 px tall stage is about 1766 px from the top.
  if (P && t >= B.hired && t < B.patent) return 0.92;
  // The one case that also applies in landscape. On a 1080 px high stage 0.08 is about 86 px from
  // the top; on a 1920 px one 0.12 is about 230 px.
  if (t >= B.patent && t < B.licensed) return P ? 0.12 : 0.08;
  // The height for the remaining times, in both shapes. The ink burst test measures its landscape
  // clearance from this same 0.86.
  return 0.86;
};

// Tall, the engineer's polaroids leave the line no room above 0.9, where its ends lie in the
// lens's lower rings over the pale desk: there its box is drawn deeper.
const deepPill = (t: number, P: boolean) => P && t >= B.engineer && t < B.replica;

/**
 * The props are partial, so project may be undefined and is passed on as it is. Of the stage data
 * the root gives to cuts, P alone is used. The hide and serif predicates are applied to single
 * words: hide keeps the captions from repeating what a picture already writes out.
 */
export function XeroxMetroCh02({ project }: Partial<MotionTemplateComponentProps>) {
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch02"
      cuts={(t, { P }) => ch02Cuts(t, P)}
      captions={{ chunks: XEROX_CH02_CHUNKS, hide: xeroxCh02Hide, serif: xeroxCh02Serif }}
      captionY={captionY}
      deepPill={deepPill}
    />
  );
}
