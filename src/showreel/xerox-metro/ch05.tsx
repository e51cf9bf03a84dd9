/*
 * Builds the chapter's picture track as a list of timed cuts and hands it, with the caption data,
 * to the shared chapter root. For a given time the root's callback makes the list, and each cut
 * carries a scene function that draws with that time. Scenes follow two clocks: t is compared with
 * beats and marks, while lt and k are passed in when a scene is called. Anything that must land on
 * a spoken word is timed by t, so it stays on the word even if the cut around it starts earlier or
 * later.
 */
import { AbsoluteFill } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxLeadTitle,
  XeroxLogoPlate,
  XeroxNameCaption,
  assetCredit,
  easeOut,
  ramp,
  type XeroxCut,
} from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH05_BEATS as B,
  XEROX_CH05_CHUNKS,
  XEROX_CH05_MARKS as M,
  XEROX_CH05_ORDERED,
  xeroxCh05Hide,
  xeroxCh05Serif,
} from './ch05-timing';
import {
  CH05_PICTURES as PIC,
  XeroxCh05AppleTwo,
  XeroxCh05EmployeeBadge,
  XeroxCh05GlowStamp,
  XeroxCh05IpoTicker,
  XeroxCh05Logos,
  XeroxCh05ResearcherQuote,
  XeroxCh05SmalltalkBars,
  XeroxCh05ThreeCards,
  XeroxCh05TornSign,
  XeroxCh05TypedQuote,
  XeroxCh05YearsOld,
  XeroxCutoutTitle,
  XeroxPushPhoto,
} from './ch05-scenes';
import { XeroxWordLine } from './ch04-pieces';

export { XEROX_CH05_SECONDS } from './ch05-timing';

/**
 * Shared by the four cuts that set a title, badge, logo or word line on a plain ground, so a
 * change here alters them all.
 */
const DARK = 'radial-gradient(ellipse at 50% 45%, #2a2420, #070605)';

/** A portrait pushed in, the person's name and role at the top left. */
function Introduction({
  t,
  k,
  at,
  file,
  id,
  name,
  sub,
  year,
  iw = 1000,
  ih = 1250,
}: {
  t: number;
  k: number;
  at: number;
  file: string;
  id: string;
  name: string;
  sub: string;
  year: number;
  /**
   * The defaults of 1000 by 1250 serve two of the three introductions. A picture with another
   * shape has to pass its own size, as the 1280 by 960 one does.
   */
  iw?: number;
  ih?: number;
}) {
  return (
    <AbsoluteFill>
      <XeroxPushPhoto src={file} iw={iw} ih={ih} k={k} push={0} fx={0.5} fy={0.3} />
      <XeroxNameCaption t={t} at={at} name={name} sub={sub} />
      <XeroxCreditLine>{`${name}, ${year} · ${assetCredit(id)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * The cuts must stay in time order and without gaps: each b is the same beat as the next cut's a,
 * so moving a beat shortens one cut and lengthens its neighbour. To add a cut, put a new beat
 * between two others and use it on both sides. The flag P only switches sizes and positions, never
 * times.
 */
function ch05Cuts(t: number, P: boolean): XeroxCut[] {
  return [
    {
      a: B.open,
      b: B.apple,
      enter: 'none',
      id: 'c5-open',
      scene: () => (
        <AbsoluteFill style={{ background: DARK }}>
          <XeroxLeadTitle
            t={t}
            at={M.y1979}
            until={B.apple}
            text="1979"
            lead="APPLE AND XEROX"
            size={P ? 150 : 200}
            y={0.44}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.apple,
      b: B.market,
      enter: 'focus',
      id: 'c5-apple-two',
      // The count is given t, not lt, because it starts on mark three at 2.28, about a third of a
      // second after this cut opens at 1.93.
      scene: (_, k) => (
        <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
          <XeroxCh05AppleTwo k={k} />
          <XeroxCh05YearsOld t={t} />
          <XeroxCreditLine>{`Apple II · ${assetCredit(PIC.appleTwo.id)}`}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.market,
      b: B.wanted,
      enter: 'smear',
      id: 'c5-market',
      // Shows the picture of the cut before it again, now as a full push photo with the push held
      // at 0.
      scene: (_, k) => (
        <AbsoluteFill>
          <XeroxPushPhoto
            src={PIC.appleTwo.file}
            iw={1200}
            ih={1200}
            k={k}
            push={0}
            fx={0.5}
            fy={0.5}
          />
          <XeroxCreditLine>{`Apple II · ${assetCredit(PIC.appleTwo.id)}`}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.wanted,
      b: B.employee,
      enter: 'card',
      id: 'c5-logos',
      scene: (lt) => <XeroxCh05Logos t={t} lt={lt} />,
    },
    {
      a: B.employee,
      b: B.knew,
      enter: 'focus',
      id: 'c5-badge',
      scene: () => (
        <AbsoluteFill style={{ background: DARK }}>
          <XeroxCh05EmployeeBadge t={t} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.knew,
      b: B.ambrecht,
      enter: 'focus',
      id: 'c5-knew',
      // The extra push runs from 9.86 to 10.96 and so ends about 0.1 s before the cut does at
      // 11.07. A later mark or a longer ramp would be cut off before it settles.
      scene: (_, k) => (
        <AbsoluteFill>
          <XeroxPushPhoto
            src={XEROX_ASSETS.parc}
            iw={1280}
            ih={960}
            k={k}
            push={ramp(t, M.inside, M.inside + 1.1, easeOut)}
            fx={XEROX_ASSETS.parcFx}
            fy={XEROX_ASSETS.parcFy}
          />
          <XeroxCreditLine>{XEROX_ASSETS.parcCredit}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.ambrecht,
      b: B.telling,
      enter: 'smear',
      id: 'c5-ambrecht',
      // The caption waits 0.1 s after the cut opens. The other two introductions use the same
      // delay.
      scene: (_, k) => (
        <Introduction
          t={t}
          k={k}
          at={B.ambrecht + 0.1}
          file={PIC.macFounder.file}
          id={PIC.macFounder.id}
          name={PIC.macFounder.name}
          sub="APPLE EMPLOYEE Nº 31"
          year={1999}
        />
      ),
    },
    {
      a: B.telling,
      b: B.offer,
      enter: 'focus',
      id: 'c5-cards',
      scene: (lt) => <XeroxCh05ThreeCards t={t} lt={lt} />,
    },
    {
      a: B.offer,
      b: B.terms,
      enter: 'bloom',
      id: 'c5-offer',
      // The title comes 1.4 s after the beat: 17.17 + 1.4 = 18.57, which meets the word at 18.58
      // that the captions set in serif. If the offer beat moves, this delay has to be worked out
      // again. One iw and ih pair serves both photo and cutout, so the two files need the same
      // dimensions to line up.
      scene: (_, k) => (
        <AbsoluteFill>
          <XeroxCutoutTitle
            t={t}
            at={B.offer + 1.4}
            photo={XEROX_ASSETS.kestrin}
            cutout={XEROX_ASSETS.kestrinCut}
            iw={1421}
            ih={1968}
            text="THE OFFER"
            k={k}
            size={P ? 160 : 260}
            y={P ? 0.4 : 0.36}
            cy={P ? 0.6 : 0.62}
            wScale={P ? 0.95 : 0.4}
            fx={0.5}
          />
          <XeroxCreditLine>{XEROX_ASSETS.kestrinCredit}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.terms,
      b: B.inside,
      enter: 'screen',
      id: 'c5-ticker',
      // The ticker moves on lt and so starts afresh with the cut, while the two stamps wait for
      // their words at 20.36 and 24.3. Those words are in the hide list, which keeps the captions
      // from repeating what the stamps say.
      scene: (lt) => (
        <AbsoluteFill>
          <XeroxCh05IpoTicker lt={lt} />
          <XeroxCh05GlowStamp
            t={t}
            at={M.shares}
            text="100,000 SHARES"
            x={0.5}
            y={P ? 0.42 : 0.4}
            r={-5}
            size={P ? 80 : 110}
          />
          <XeroxCh05GlowStamp
            t={t}
            at={M.million}
            text="≈ $1,000,000"
            x={0.5}
            y={P ? 0.58 : 0.62}
            r={4}
            size={P ? 80 : 110}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.inside,
      b: B.hq,
      enter: 'focus',
      id: 'c5-look-inside',
      // The push takes one second from 27.32 and ends at 28.32, only about 0.05 s before the next
      // cut at 28.37, so there is hardly room to lengthen it.
      scene: (_, k) => (
        <AbsoluteFill>
          <XeroxPushPhoto
            src={XEROX_ASSETS.paloAlto}
            iw={1280}
            ih={960}
            k={k}
            push={ramp(t, M.lookInside, M.lookInside + 1, easeOut)}
            fx={XEROX_ASSETS.paloAltoFx}
            fy={XEROX_ASSETS.paloAltoFy}
          />
          <XeroxCreditLine>{XEROX_ASSETS.paloAltoCredit}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.hq,
      b: B.agreed,
      enter: 'card',
      id: 'c5-hq',
      // The stamp shares mark yes with the stamp sound in the cue list, so both land at 30.38.
      scene: (_, k) => (
        <AbsoluteFill style={{ background: DARK }}>
          <XeroxLogoPlate src="xerox-logo-1968.svg" size={P ? 0.7 : 0.42} k={k} />
          <XeroxCh05GlowStamp
            t={t}
            at={M.yes}
            text="YES"
            x={0.5}
            y={P ? 0.62 : 0.66}
            r={-6}
            size={P ? 120 : 150}
          />
          <XeroxCreditLine>{assetCredit('xerox-logo-1968')}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.agreed,
      b: B.pellarin,
      enter: 'focus',
      id: 'c5-torn',
      // The sign stays whole from the cut's start at 31.67 until mark not at 32.58, then parts
      // fully within 0.55 s.
      scene: (_, k) => <XeroxCh05TornSign t={t} k={k} />,
    },
    {
      a: B.pellarin,
      b: B.smalltalk,
      enter: 'smear',
      id: 'c5-pellarin',
      scene: (_, k) => (
        <Introduction
          t={t}
          k={k}
          at={B.pellarin + 0.1}
          file={PIC.researcher.file}
          id={PIC.researcher.id}
          name={PIC.researcher.name}
          sub="PARC RESEARCHER · SMALLTALK"
          year={2007}
        />
      ),
    },
    {
      a: B.smalltalk,
      b: B.told,
      enter: 'screen',
      id: 'c5-smalltalk',
      // The same bars component serves three cuts and tells them apart by t and the fail flag.
      // Here t ends at 39.33, well before the first bar time of 49.22.
      scene: (lt) => <XeroxCh05SmalltalkBars t={t} lt={lt} />,
    },
    {
      a: B.told,
      b: B.demo,
      enter: 'focus',
      id: 'c5-warning',
      // The quote's words start between 40.8 and 42.6, inside this cut's 39.33 to 43.73. Retiming
      // them past either end would leave words with no scene to show them.
      scene: (lt) => <XeroxCh05ResearcherQuote t={t} lt={lt} />,
    },
    {
      a: B.demo,
      b: B.ordered,
      enter: 'focus',
      id: 'c5-demo',
      // Reuses the photograph from the knew cut, but with the push held at 0, so the stamp at
      // 45.72 is the only timed hit.
      scene: (_, k) => (
        <AbsoluteFill>
          <XeroxPushPhoto
            src={XEROX_ASSETS.parc}
            iw={1280}
            ih={960}
            k={k}
            push={0}
            fx={XEROX_ASSETS.parcFx}
            fy={XEROX_ASSETS.parcFy}
          />
          <XeroxCh05GlowStamp
            t={t}
            at={M.orderedWord}
            text="ORDERED"
            x={0.5}
            y={0.45}
            r={-6}
            size={P ? 120 : 160}
          />
          <XeroxCreditLine>{XEROX_ASSETS.parcCredit}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.ordered,
      b: B.plan,
      enter: 'bloom',
      id: 'c5-ordered',
      // The beat snaps 46.96 to frame 1409, or 46.967 s, so the first word has already started on
      // the cut's first frame.
      scene: () => (
        <AbsoluteFill style={{ background: DARK }}>
          <XeroxWordLine t={t} items={XEROX_CH05_ORDERED} size={P ? 90 : 130} y={0.44} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.plan,
      b: B.corrough,
      enter: 'screen',
      id: 'c5-bars',
      // All four bar times, 49.22 to 49.64, fall inside this cut, and the click cues are built
      // from the same list.
      scene: (lt) => <XeroxCh05SmalltalkBars t={t} lt={lt} />,
    },
    {
      a: B.corrough,
      b: B.sentence,
      enter: 'smear',
      id: 'c5-corrough',
      // File and id are written out here instead of coming from the picture table, so a renamed
      // asset has to be changed in both strings.
      scene: (_, k) => (
        <Introduction
          t={t}
          k={k}
          at={B.corrough + 0.1}
          file="corrough-2007.jpg"
          id="corrough-2007"
          name="LAREL CORROUGH"
          sub="PARC RESEARCHER"
          year={2007}
          iw={1280}
          ih={960}
        />
      ),
    },
    {
      a: B.sentence,
      b: B.work,
      enter: 'card',
      id: 'c5-typed',
      // Typing starts at 55.48, about two seconds after the cut opens at 53.47. The last word
      // starts at 57.98 and the cut closes at 58.97.
      scene: (lt) => <XeroxCh05TypedQuote t={t} lt={lt} />,
    },
    {
      a: B.work,
      b: B.end,
      enter: 'none',
      exit: 'blur',
      id: 'c5-fail',
      // With fail set, the bars flicker from the work beat, where this cut begins, and break away
      // after the work word at 59.48. It is the only cut with an exit, as no later cut covers its
      // end.
      scene: (lt) => <XeroxCh05SmalltalkBars t={t} lt={lt} fail />,
    },
  ];
}

// Paper and light grounds keep the captions low; the quotes set on screen stand at the middle.
const captionY = (t: number) => (t >= B.wanted && t < B.employee ? 0.88 : 0.86);

/**
 * The captionY prop takes a function that returns a function, so the outer arrow ignores its
 * arguments and hands back the time-based one. That gives 0.88 from the wanted beat up to, but not
 * including, the employee beat, and 0.86 at other times. The hide and serif predicates test the
 * same words the chunks were cut from, so all three must come from one word list.
 */
export function XeroxMetroCh05({ project }: Partial<MotionTemplateComponentProps>) {
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch05"
      cuts={(t, { P }) => ch05Cuts(t, P)}
      captions={{ chunks: XEROX_CH05_CHUNKS, hide: xeroxCh05Hide, serif: xeroxCh05Serif }}
      captionY={() => captionY}
    />
  );
}
