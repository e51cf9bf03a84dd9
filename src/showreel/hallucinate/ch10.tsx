// Chapter 10, "One more thing", in both shapes: the same six scenes in the same order, each
// root with its own cue table, scene bounds and its shape's layout; the chrome fades at the
// sign-off.
import { AbsoluteFill } from '../../core';
import { CH10_LANDSCAPE, CH10_PORTRAIT, type Ch10Layout } from './ch10-layout';
import {
  CatalogueDrawer,
  ChatbotLaptop,
  CitedPage,
  SignOff,
  SourceLookup,
  SpecimenCase,
  type Ch10SceneProps,
} from './ch10-scenes';
import {
  ch10Beats,
  ch10Cues,
  ch10Sfx,
  CH10_NUM,
  CH10_SCENE,
  CH10_TITLE,
  type Ch10Beats,
  type Ch10Cues,
} from './ch10-timing';
import {
  ChapterFrame,
  CueSoundPlayer,
  GROUND,
  timingFrame,
  tween,
  useFilmFrame,
  type SfxCue,
} from './kit';

export { CH10_TITLE };

/** The landscape chapter's cue table, looked up once when the module loads. */
export const CH10_CUES: Ch10Cues = ch10Cues();
/** The portrait chapter's own table, with the same keys over the same words. */
export const CH10_PORTRAIT_CUES: Ch10Cues = ch10Cues();

export const CH10_BEATS: Ch10Beats = ch10Beats(CH10_CUES);
export const CH10_PORTRAIT_BEATS: Ch10Beats = ch10Beats(CH10_PORTRAIT_CUES);

export const CH10_SFX = ch10Sfx(CH10_CUES, CH10_BEATS);
export const CH10_PORTRAIT_SFX = ch10Sfx(CH10_PORTRAIT_CUES, CH10_PORTRAIT_BEATS);

type Scene = (props: Ch10SceneProps) => React.ReactNode;

/** The scenes in mount order; each sets its own stacking level. */
export const CH10_MOUNT_ORDER: readonly Scene[] = [
  ChatbotLaptop,
  SourceLookup,
  CitedPage,
  CatalogueDrawer,
  SpecimenCase,
  SignOff,
];

/** The chrome fades out over the half second after the sign-off comes in. */
export const ch10HideChrome = (f: number, b: Ch10Beats): number =>
  tween(timingFrame(f), b.endIn, b.endIn + 0.5);

function Chapter(props: { c: Ch10Cues; b: Ch10Beats; L: Ch10Layout; sfx: readonly SfxCue[] }) {
  const { c, b, L, sfx } = props;
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame
        f={f}
        scene={CH10_SCENE}
        num={CH10_NUM}
        title={CH10_TITLE}
        hideChrome={ch10HideChrome(f, b)}
      >
        {CH10_MOUNT_ORDER.map((Scene, i) => (
          <Scene key={i} f={f} c={c} b={b} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh10() {
  return <Chapter c={CH10_CUES} b={CH10_BEATS} L={CH10_LANDSCAPE} sfx={CH10_SFX} />;
}

export function HallucinateCh10Portrait() {
  return (
    <Chapter
      c={CH10_PORTRAIT_CUES}
      b={CH10_PORTRAIT_BEATS}
      L={CH10_PORTRAIT}
      sfx={CH10_PORTRAIT_SFX}
    />
  );
}
