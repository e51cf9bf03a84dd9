/*
 * Lays eight scenes along one clock and puts the flash, the captions and the lens over them. The
 * single t from useT goes to each layer and BEATS gives each shot its window, so picture, type and
 * captions cut on the same seconds. Each scene sits in an Fx, which names its way in and out, and
 * a Shot, which hands it progress or local time; the two must be given the same window. Order in
 * the markup is also stacking order.
 */
import { AbsoluteFill, useVideoConfig } from '../../core';
import {
  C,
  Captions,
  FlashHit,
  Fx,
  MetroLens,
  Shot,
  lensFromFilmLook,
  useMetroFonts,
  useT,
  type LensFilmLook,
} from '../../kits/metro';
import {
  AlarmScene,
  ArchiveScene,
  ClipScene,
  CutoutScene,
  OpenScene,
  PaperScene,
  PhraseScene,
  ScreenScene,
} from './scenes';
import { BEATS, CHUNKS, captionY, hide, pill, serif, tone } from './timing';

export interface MetroShowcaseProps {
  filmLook?: LensFilmLook;
}

/** Every piece of the Metro kit on a stand-in clock, laid out as a Metro chapter. */
export function MetroShowcase({ filmLook }: MetroShowcaseProps) {
  useMetroFonts();
  const t = useT();
  const { width, height } = useVideoConfig();
  const lens = lensFromFilmLook(filmLook);
  // Chosen by shape, not size: a portrait frame lifts the captions from 0.84 to 0.76 of the
  // height, and a square one counts as landscape.
  const y = captionY(height > width);
  const { open, archive, cutout, clip, paper, alarm, phrase, screen } = BEATS;
  // Two windows run past their beat. The archive shot lasts to 6.4 s, so it is still there under
  // the cutout shot that comes in at 6 s; the screen shot's end at 25 s lies beyond the 24 s
  // composition, so the film stops before that window closes.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Fx t={t} a={open[0]} b={open[1]} enter="focus" id="show-open">
        <Shot t={t} a={open[0]} b={open[1]} hold={0.45}>
          {(_, k) => <OpenScene t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={archive[0]} b={archive[1] + 0.4} enter="iris" exit="smear" id="show-archive">
        <Shot t={t} a={archive[0]} b={archive[1] + 0.4}>
          {(_, k) => <ArchiveScene t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={cutout[0]} b={cutout[1]} enter="smear" exit="bloom" id="show-cutout">
        <Shot t={t} a={cutout[0]} b={cutout[1]}>
          {(_, k) => <CutoutScene t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={clip[0]} b={clip[1]} enter="card" exit="shrink" id="show-clip">
        <Shot t={t} a={clip[0]} b={clip[1]}>
          {(lt) => <ClipScene t={t} lt={lt} />}
        </Shot>
      </Fx>
      <Fx t={t} a={paper[0]} b={paper[1]} enter="spin" glare={false} id="show-paper">
        <Shot t={t} a={paper[0]} b={paper[1]}>
          {(lt) => <PaperScene t={t} lt={lt} />}
        </Shot>
      </Fx>
      <Fx t={t} a={alarm[0]} b={alarm[1]} enter="tumble" exit="blur" id="show-alarm">
        <Shot t={t} a={alarm[0]} b={alarm[1]}>
          {(_, k) => <AlarmScene t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={phrase[0]} b={phrase[1]} enter="bloom" id="show-phrase">
        <Shot t={t} a={phrase[0]} b={phrase[1]}>
          {() => <PhraseScene t={t} />}
        </Shot>
      </Fx>
      <Fx t={t} a={screen[0]} b={screen[1] + 1} enter="screen" id="show-screen">
        <Shot t={t} a={screen[0]} b={screen[1] + 1}>
          {(lt) => <ScreenScene t={t} lt={lt} />}
        </Shot>
      </Fx>
      <FlashHit t={t} at={alarm[0]} />
      <Captions t={t} chunks={CHUNKS} hide={hide} serif={serif} tone={tone} pill={pill} y={y} />
      <MetroLens t={t} lens={lens} />
    </AbsoluteFill>
  );
}
