/*
 * Assembles the chapter from four shots that meet at the history, subscribe and credits beats. The
 * component reads the time once and passes it down to the scenes, the captions' height and the
 * lens, so they all follow one clock. MetroCuts receives the list of shots, and MetroChapterFrame
 * receives the result with the caption chunks, cues and lens. The scenes take chapter time, not
 * time since their own cut, which is why their marks come from the same beat table.
 */
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { CreditLine } from '../../kits/europe-1914';
import {
  LENS_PRESETS,
  clamp,
  easeOut,
  lensFromFilmLook,
  lerp,
  useMetroFonts,
  useT,
  type LensSettings,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  VIENNA_CH08_BACKDROP_CREDIT,
  VIENNA_CH08_GROUND,
  VIENNA_CH08_MEN_CREDIT,
  ViennaCh08Backdrop,
  ViennaCh08CardWall,
  ViennaCh08Checked,
  ViennaCh08Credits,
  ViennaCh08Horizon,
  ViennaCh08Logo,
  ViennaCh08SamovarToCard,
  ViennaCh08YourTake,
} from './ch08-scenes';
import {
  VIENNA_CH08_BEATS as B,
  VIENNA_CH08_CHUNKS,
  VIENNA_CH08_CUES,
  VIENNA_CH08_GRID_AT,
  VIENNA_CH08_HIDE,
  VIENNA_CH08_SERIF,
  VIENNA_CH08_TYPE_AT,
} from './ch08-timing';
import { ViennaMenGrid } from './portrait-grid';
import { SfxCuePlayer } from './sfx';
import { ViennaPlaceTag, useViennaStage, viennaCaptionPill } from './vienna-stage';

/** The captions' height: low over the wall, lower over the grid, above the logo's horizon. */
export const ch08CaptionY = (portrait: boolean) => (t: number) => {
  // Wide, under the samovar's card while the camera is close on it.
  if (t < B.history) return portrait ? 0.885 : 0.9;
  // The tests run in time order and each relies on the one before having failed. A time exactly on
  // a beat belongs to the later stretch.
  if (t < B.subscribe) return portrait ? 0.93 : 0.905;
  return portrait ? 0.75 : 0.79;
};

/** The project's lens until the credits, none over them: it switches from one frame to the next. */
export const ch08LensAt = (t: number, lens: LensSettings): LensSettings =>
  t >= B.credits ? LENS_PRESETS.off : lens;

const TAKE_LAID_OVER = layoutMark(
  'on-plate',
  'the viewer’s card is laid over the wall’s cards as it flies in, before the wall steps back',
);

/**
 * Later children paint over earlier ones, so the order here puts the flying window over the wall
 * and the viewer's card over both. The window stays outside the fading group because it must be
 * fully visible from the first frame, while the wall fades in beneath it.
 */
function CardsWindow({ t }: { t: number }) {
  const { H, P } = useViennaStage();
  const recede = clamp((t - B.tell) / 0.4);
  // The viewer's card flies in over 0.35 s, a little quicker than the wall's 0.4 s setting back.
  // On a 1080 high frame its centre goes from about 886 px up to about 464 px.
  const f = easeOut(clamp((t - B.tell) / 0.35));
  // The growth waits until the flight is over, so the two scalings do not overlap, then adds 3.5%
  // in two seconds.
  const grow = 1 + 0.035 * clamp((t - B.tell - 0.35) / 2);
  return (
    <AbsoluteFill style={{ background: VIENNA_CH08_GROUND }}>
      <AbsoluteFill style={{ opacity: clamp((t - 0.1) / 0.3) }}>
        <ViennaCh08Backdrop t={t} dim={0.4 * recede} />
        <ViennaCh08CardWall t={t} recede={recede} />
      </AbsoluteFill>
      <ViennaCh08SamovarToCard t={t} />
      {t >= B.tell && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: H / 2 + lerp(0.32 * H, -(P ? 0.06 : 0.07) * H, f),
            transform: `translate(-50%, -50%) rotate(${lerp(-12, 0, f)}deg) scale(${lerp(0.5, 1, f) * grow})`,
            opacity: lerp(0.3, 1, f),
          }}
          data-layout-exception={f < 1 ? TAKE_LAID_OVER : undefined}
        >
          <ViennaCh08YourTake t={t} at={VIENNA_CH08_TYPE_AT} w={P ? 860 : 820} />
        </div>
      )}
      <AbsoluteFill style={{ opacity: clamp((t - 0.2) / 0.3) }}>
        <ViennaPlaceTag text="Vienna · 1890" />
        <CreditLine>{VIENNA_CH08_BACKDROP_CREDIT}</CreditLine>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** Chapter 8: the viewer's take, the men checked, the maker's mark and the sources. */
export function ViennaMetroCh08({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { P } = useViennaStage();
  // The project is optional, so its film look may be undefined here.
  const lens = lensFromFilmLook(project?.filmLook);
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.history,
      enter: 'none',
      exit: 'shrink',
      id: 'fx08-cards',
      // The list is rebuilt on each render, so this closure holds the current t.
      scene: () => <CardsWindow t={t} />,
    },
    {
      a: B.history,
      b: B.subscribe,
      enter: 'focus',
      exit: 'bloom',
      id: 'fx08-men',
      // The stamp follows the grid in the markup so that it paints over the portraits; it draws
      // nothing until its own beat.
      scene: () => (
        <AbsoluteFill>
          <ViennaMenGrid t={t} at={VIENNA_CH08_GRID_AT} gap={0.12} />
          <ViennaCh08Checked t={t} />
          <CreditLine>{VIENNA_CH08_MEN_CREDIT}</CreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.subscribe,
      b: B.credits,
      enter: 'bloom',
      exit: 'none',
      id: 'fx08-mark',
      scene: () => (
        <AbsoluteFill
          style={{ background: 'radial-gradient(circle at 50% 45%, #161514, #040404)' }}
        >
          <ViennaCh08Horizon t={t} />
          <ViennaCh08Logo t={t} />
        </AbsoluteFill>
      ),
    },
    {
      // Ends a second past the chapter, so it never closes on screen.
      a: B.credits,
      b: B.end + 1,
      enter: 'focus',
      exit: 'none',
      id: 'fx08-cred',
      // The credits beat is both the start of this shot and the zero point for the roll's fades
      // and scroll.
      scene: () => <ViennaCh08Credits t={t} at={B.credits} />,
    },
  ];
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={VIENNA_CH08_CHUNKS}
      hide={VIENNA_CH08_HIDE}
      serif={VIENNA_CH08_SERIF}
      pill={viennaCaptionPill}
      y={ch08CaptionY(P)}
      lens={ch08LensAt(t, lens)}
      cues={VIENNA_CH08_CUES}
      player={SfxCuePlayer}
    />
  );
}
