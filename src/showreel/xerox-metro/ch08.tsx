/*
 * Puts the chapter together as a list of timed cuts and hands it to XeroxChapterRoot with the
 * captions. ch08Cuts builds the list from the chapter time t, and a scene callback closes over
 * that t while receiving its own lt and k. Scenes therefore follow the narration's marks through t
 * and their own entrance through lt or k.
 */
import type { MotionTemplateComponentProps } from '../../project/templates';
import { clamp, easeInOut, lerp, type XeroxCut } from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH08_BEATS as B,
  XEROX_CH08_CHUNKS,
  XEROX_CH08_MARKS as M,
  xeroxCh08Hide,
  xeroxCh08Serif,
} from './ch08-timing';
import { XeroxAssumption, XeroxTracedWindows } from './ch08-check-mark';
import {
  XeroxDemoScene,
  XeroxKeySentence,
  XeroxMenuBarDemo,
  XeroxRegionBlueprint,
  XeroxRegionTimeline,
  XeroxSketch,
} from './ch08-region-timeline';
import { XeroxLisaHero, XeroxStarGlow, XeroxTwoPartQuote } from './ch08-two-part-quote';

export { XEROX_CH08_SECONDS } from './ch08-timing';

/** The chapter's windows in the order the story runs. */
function ch08Cuts(t: number): XeroxCut[] {
  // The sentence creeps in once the hollow word is set.
  const zoom = lerp(1, 1.06, easeInOut(clamp((t - M.exist) / 1.4)));
  // The photo stays dark for 0.8 s after its beat and then brightens over 1.2 s. With the beat at
  // 40.6 s, that is from 41.4 s to 42.6 s, before the chapter ends at 43.8 s.
  const lit = easeInOut(clamp((t - B.star - 0.8) / 1.2));
  // A cut's b is the next cut's a, so the windows meet without gap or overlap. Moving a beat moves
  // both neighbours.
  return [
    {
      a: 0,
      b: B.assume,
      enter: 'none',
      id: 'c8-traced',
      scene: (lt) => <XeroxTracedWindows t={t} lt={lt} />,
    },
    {
      a: B.assume,
      b: B.stamps,
      enter: 'focus',
      id: 'c8-assume',
      scene: (_, k) => <XeroxAssumption t={t} k={k} />,
    },
    {
      a: B.stamps,
      b: B.thinking,
      enter: 'none',
      id: 'c8-stamps',
      // The same component as the cut before, with another stage and no entrance, so the picture
      // carries on across the border.
      scene: (_, k) => <XeroxAssumption t={t} k={k} stage="stamps" />,
    },
    {
      a: B.thinking,
      b: B.invented,
      enter: 'smear',
      id: 'c8-timeline',
      scene: (lt) => <XeroxRegionTimeline t={t} lt={lt} />,
    },
    {
      a: B.invented,
      b: B.sketch,
      enter: 'screen',
      id: 'c8-blueprint',
      scene: (lt) => <XeroxRegionBlueprint t={t} lt={lt} />,
    },
    {
      a: B.sketch,
      b: B.sentence,
      enter: 'card',
      id: 'c8-sketch',
      scene: () => <XeroxSketch t={t} />,
    },
    {
      a: B.sentence,
      b: B.lisa,
      enter: 'focus',
      id: 'c8-sentence',
      scene: () => <XeroxKeySentence t={t} zoom={zoom} />,
    },
    {
      a: B.lisa,
      b: B.menus,
      enter: 'bloom',
      id: 'c8-lisa',
      scene: (_, k) => <XeroxLisaHero t={t} k={k} />,
    },
    {
      a: B.menus,
      b: B.demo,
      enter: 'screen',
      id: 'c8-menus',
      scene: (lt) => <XeroxMenuBarDemo t={t} lt={lt} />,
    },
    {
      a: B.demo,
      b: B.quote,
      enter: 'focus',
      id: 'c8-demo',
      scene: (_, k) => <XeroxDemoScene t={t} k={k} />,
    },
    {
      a: B.quote,
      b: B.quoteRest,
      enter: 'focus',
      id: 'c8-quote-a',
      scene: () => <XeroxTwoPartQuote t={t} part={0} />,
    },
    {
      a: B.quoteRest,
      b: B.star,
      enter: 'none',
      id: 'c8-quote-b',
      // Entering without a transition lets the second half of the remark replace the first on the
      // same background.
      scene: () => <XeroxTwoPartQuote t={t} part={1} />,
    },
    {
      a: B.star,
      b: B.end,
      enter: 'bloom',
      exit: 'blur',
      id: 'c8-star',
      scene: (_, k) => <XeroxStarGlow k={k} from={1.02} to={1.1} lit={lit} />,
    },
  ];
}

/** Low in both shapes: no scene of the chapter sets its own type in the caption band. */
const captionY = () => 0.86;

export function XeroxMetroCh08({ project }: Partial<MotionTemplateComponentProps>) {
  // The captionY prop is a function that returns a function, and the inner one gives 0.86 whatever
  // it is passed.
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch08"
      cuts={ch08Cuts}
      captions={{ chunks: XEROX_CH08_CHUNKS, hide: xeroxCh08Hide, serif: xeroxCh08Serif }}
      captionY={() => captionY}
    />
  );
}
