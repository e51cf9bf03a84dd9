/*
 * Draws the whole chapter as a stack of shots, each mounted between two beats and wrapped in its
 * entry and exit effect. A single time `t` drives the shots, flashes and captions, and a shot's
 * child receives its local time `lt` or its progress `k` where it needs them. Caption height and
 * backing are pure functions of that same time, kept outside the component so they can be checked
 * without rendering. The timing constants and some helpers are exported again at the end, so that
 * importers can take them from one place.
 */
import { AbsoluteFill } from '../../core';
import {
  Fx,
  FlashHit,
  FlashVeiled,
  LightSweep,
  MetroLens,
  Shot,
  clamp,
  lensFromFilmLook,
  useMetroFonts,
} from '../../kits/metro';
import { useStage, within } from '../../kits/metro-chapter';
import { fadingMark } from '../../kits/canvas-services';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1AccentHit, N1Captions, N1DateCard, N1_COLORS, SfxCuePlayer, useT } from './kit';
import { B, N1_CH12_CHUNKS, N1_CH12_CUES, N1_CH12_HIDE, N1_CH12_SERIF } from './ch12-timing';
import {
  N1Ch12BaikonurView,
  N1Ch12BuranConcept,
  N1Ch12GambitFrame,
  N1Ch12ThingTitle,
  N1Ch12Timeline,
} from './ch12-annotated-frame';
import {
  N1Ch12AssemblyHall,
  N1Ch12BuranAn225,
  N1Ch12CollapsedRoof,
  N1Ch12Hangar,
  N1Ch12Hexagon1984,
  N1Ch12OrbitModel,
  N1Ch12Pads,
} from './ch12-orbit-runs';

// ── Root ────────────────────────────────────────────────────────────────────

/** The captions' height: the first matching row wins. */
export const n1Ch12CaptionY = (portrait: boolean) => (t: number) => {
  // This row has no upper bound, so the captions stay at the top through `end` and for as long as
  // the last shot is held. At t = 39.8 it already applies.
  if (t >= B.lay) return portrait ? 0.24 : 0.15;
  // Portrait alone needs this row: at t = 1.9 portrait gets 0.91, while landscape falls through to
  // the final 0.86.
  if (portrait && within(t, B.n1, B.behind)) return 0.91;
  // Under the typed "BURAN", which stands where the captions otherwise would.
  if (within(t, B.shuttle, B.orbit)) return portrait ? 0.86 : 0.91;
  // The captions move at `orbit` itself, although the outgoing Buran shot stays mounted for
  // another 0.46 s.
  if (within(t, B.orbit, B.from)) return portrait ? 0.8 : 0.9;
  if (within(t, B.from, B.launch)) return portrait ? 0.7 : 0.9;
  // Spans `built` as well, so the captions hold still while the hall picture snaps to its close
  // view.
  if (within(t, B.stored, B.date)) return portrait ? 0.8 : 0.9;
  // Covers the remaining times: the title, the shots from `behind` to `shuttle`, the pads, and the
  // stretch from `date` to `lay`.
  return portrait ? 0.74 : 0.86;
};

/** The backing box is off over the year axis, the orbit model and the last photo. */
export const n1Ch12CaptionPill = (t: number) =>
  !within(t, B.y1988, B.shuttle) && !within(t, B.orbit, B.from) && t < B.lay;

/**
 * Lightest in the middle, behind the date, and darkening outwards; most of the fall-off is done by
 * 70% of the ellipse's radius.
 */
const DATE_GROUND =
  'radial-gradient(ellipse 62% 58% at 50% 50%, #33373c 0%, #1a1d21 70%, #121417 100%)';

/**
 * Order in the tree matters: flashes and the sweep follow the shots they cover, the captions
 * follow those, and the lens comes after the captions. The Buran concept shot runs 0.46 s past
 * `orbit`, to 16.06 s, so the opening iris has a picture beneath it. The last shot is held 1 s
 * past `end` so the closing frames are not empty, but its `k` is worked out by hand over 45.1 -
 * 39.8 = 5.3 s and so completes at `end`, not a second later.
 */
export function N1MetroCh12({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  // Must be in the same chapter seconds as the beats, since it is compared with them directly.
  const t = useT();
  const { portrait } = useStage();
  // Props are partial, so `project` may be undefined; the film look is then passed on as undefined
  // instead of throwing here.
  const lens = lensFromFilmLook(project?.filmLook);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Fx t={t} a={0} b={B.n1} enter="none" exit="bloom" id="fx12-omt">
        <Shot t={t} a={0} b={B.n1}>
          {() => <N1Ch12ThingTitle t={t} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.n1} b={B.behind} enter="bloom" exit="none" id="fx12-kh8">
        <Shot t={t} a={B.n1} b={B.behind}>
          {(_, k) => <N1Ch12GambitFrame t={t} k={k} />}
        </Shot>
      </Fx>
      <FlashVeiled t={t} at={[]} sweeps={[B.y1988]}>
        <Fx t={t} a={B.behind} b={B.y1988} enter="smear" exit="none" id="fx12-far">
          <Shot t={t} a={B.behind} b={B.y1988}>
            {(_, k) => <N1Ch12BaikonurView t={t} k={k} />}
          </Shot>
        </Fx>
      </FlashVeiled>
      <Shot t={t} a={B.y1988} b={B.shuttle}>
        {(lt) => (
          // The timeline comes up as the flash passes, not under its full glare.
          <AbsoluteFill
            style={{ opacity: clamp(lt / 0.3) }}
            data-layout-exception={fadingMark(
              clamp(lt / 0.3),
              'the timeline comes up as the flash passes',
            )}
          >
            <N1Ch12Timeline lt={lt} />
          </AbsoluteFill>
        )}
      </Shot>
      <LightSweep t={t} at={B.y1988} />
      <Fx t={t} a={B.shuttle} b={B.orbit + 0.46} enter="tumble" exit="none" id="fx12-dia">
        <Shot t={t} a={B.shuttle} b={B.orbit + 0.46}>
          {(_, k) => <N1Ch12BuranConcept t={t} k={k} />}
        </Shot>
      </Fx>
      <FlashVeiled t={t} at={[B.from]}>
        <Fx t={t} a={B.orbit} b={B.from} enter="iris" exit="none" id="fx12-orb">
          <Shot t={t} a={B.orbit} b={B.from}>
            {(lt) => <N1Ch12OrbitModel lt={lt} />}
          </Shot>
        </Fx>
        <Fx t={t} a={B.from} b={B.launch} enter="focus" exit="none" id="fx12-kh84">
          <Shot t={t} a={B.from} b={B.launch}>
            {(_, k) => <N1Ch12Hexagon1984 t={t} k={k} />}
          </Shot>
        </Fx>
      </FlashVeiled>
      <FlashHit t={t} at={B.from} />
      <Fx t={t} a={B.launch} b={B.stored} enter="card" exit="none" id="fx12-pads">
        <Shot t={t} a={B.launch} b={B.stored}>
          {(_, k) => <N1Ch12Pads t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.stored} b={B.date} enter="none" exit="shrink" id="fx12-kh72">
        <Shot t={t} a={B.stored} b={B.date}>
          {() => <N1Ch12AssemblyHall t={t} />}
        </Shot>
      </Fx>
      <N1AccentHit t={t} at={B.stored} />
      <Fx t={t} a={B.date} b={B.roof} enter="focus" exit="none" id="fx12-date">
        <Shot t={t} a={B.date} b={B.roof}>
          {() => (
            <N1DateCard
              t={t}
              at={B.date}
              text="May 12, 2002"
              sub="BAIKONUR · SITE 112"
              ground={DATE_GROUND}
              line="rgba(243,234,216,0.55)"
            />
          )}
        </Shot>
      </Fx>
      <Fx t={t} a={B.roof} b={B.seven} enter="focus" exit="bloom" id="fx12-roof">
        <Shot t={t} a={B.roof} b={B.seven}>
          {(_, k) => <N1Ch12CollapsedRoof t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.seven} b={B.lay} enter="bloom" exit="none" id="fx12-quiet">
        <Shot t={t} a={B.seven} b={B.lay}>
          {(_, k) => <N1Ch12Hangar t={t} k={k} />}
        </Shot>
      </Fx>
      <Fx t={t} a={B.lay} b={B.end + 1} enter="focus" exit="none" id="fx12-buran">
        <Shot t={t} a={B.lay} b={B.end + 1}>
          {(lt) => <N1Ch12BuranAn225 t={t} k={clamp(lt / (B.end - B.lay))} />}
        </Shot>
      </Fx>
      <N1Captions
        t={t}
        chunks={N1_CH12_CHUNKS}
        hide={N1_CH12_HIDE}
        serif={N1_CH12_SERIF}
        y={n1Ch12CaptionY(portrait)}
        pill={n1Ch12CaptionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH12_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH12_WORDS,
  N1_CH12_SECONDS,
  N1_CH12_BEATS,
  N1_CH12_MARKS,
  N1_CH12_CUES,
  N1_CH12_CHUNKS,
  N1_CH12_HIDE,
  N1_CH12_PHOTOS,
} from './ch12-timing';

export { photoBoxToStage, lerpView, hudLinesPlace } from './ch12-views';

export { titleWordLook, timelineAxis, timelineTicks, orbitSamples } from './ch12-annotated-frame';

export { orbitRuns, hallView } from './ch12-orbit-runs';
