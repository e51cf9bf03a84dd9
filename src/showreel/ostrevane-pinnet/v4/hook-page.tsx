/*
 * Draws the page content shown inside the hook's browser window, in two phases split at the
 * unfreeze. Before it, a still slowly grows from scale 1 to 1.04, with tinted copies on top while
 * freezeGlitch is above zero. After it, two clips follow each other, meeting at second 2. The
 * still is switched by t, while the clips are placed by their own Sequences, so both have to count
 * from the same zero.
 */
import { AbsoluteFill } from '../../../core';
import { ramp } from '../../../kits/pinnet';
import { PageClip, StillFrame } from './page-clip';
import { beatKick } from './page-geometry';
import { V4_BEATS, V4_FREEZE_FRAME, V4_FREEZE_H } from './v4-beats';

/** The hook's two glitch beats inside the freeze. */
export const HOOK_KICKS = [0.5, 0.75] as const;

/** The colour-split strength of the frozen frame; nothing once it plays. */
export function freezeGlitch(t: number): number {
  if (t >= V4_BEATS.unfreeze) return 0;
  // The pulse swings below zero, so its size is taken. At t = 0.5 it is 1, and each copy in
  // HookPage then shifts 10 px at opacity 0.5. Values up to 0.02 become 0, which unmounts the
  // copies.
  const g = Math.abs(beatKick(t, HOOK_KICKS, 1));
  return g > 0.02 ? g : 0;
}

const SPLITS = [
  { dx: 1, filter: 'sepia(1) saturate(6) hue-rotate(-50deg)' },
  { dx: -1, filter: 'sepia(1) saturate(6) hue-rotate(160deg)' },
];

/** Version 4's hook page: a frozen chase frame that glitches, then the police and racing clips. */
export function HookPage({ t }: { t: number }) {
  const { unfreeze, freezeClipT, hook } = V4_BEATS;
  const g = freezeGlitch(t);
  return (
    <AbsoluteFill>
      {t < unfreeze ? (
        <AbsoluteFill
          data-freeze
          style={{
            transformOrigin: '50% 55%',
            transform: `scale(${1 + 0.04 * ramp(t, 0, unfreeze)})`,
          }}
        >
          <StillFrame src={V4_FREEZE_FRAME} srcH={V4_FREEZE_H} />
          {g > 0
            ? SPLITS.map((s) => (
                <AbsoluteFill
                  key={s.dx}
                  data-glitch
                  style={{
                    mixBlendMode: 'screen',
                    opacity: 0.5 * g,
                    transform: `translateX(${10 * g * s.dx}px)`,
                    filter: s.filter,
                  }}
                >
                  <StillFrame src={V4_FREEZE_FRAME} srcH={V4_FREEZE_H} />
                </AbsoluteFill>
              ))
            : null}
        </AbsoluteFill>
      ) : null}
      <PageClip name="police-04" a={unfreeze} b={2} trim={freezeClipT} />
      <PageClip name="racing-21" a={2} b={hook.b} trim={0.1} />
    </AbsoluteFill>
  );
}
