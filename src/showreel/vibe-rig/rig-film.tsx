import { useMemo } from 'react';
import { AbsoluteFill, useCurrentFrame, useVideoConfig } from '../../core';
import { RigCaption, RigLabelCaption, captionGroups } from './captions';
import { RigCrowd } from './crowd';
import { RigEndCard } from './end-card';
import { RigGrain, RigMarkerLasso, RigPaperCard, RigPunchWord, RigSpeechBubble } from './overlays';
import { RigStageContext, type RigStage } from './rig-stage';
import { RigSetShot, frameShot } from './set-shot';
import type { RigFilmShot } from './types';
import { useRigFonts } from './use-rig-fonts';

/** The 16:9 film's options: it draws every shot on its wide or widened plate. */
export interface RigWideOptions {
  wide: true;
}

/**
 * The shot playing at t: the last one started by t (so a span that ends a hair after the next
 * one starts gives way to it), the first before any.
 */
export const shotAt = (shots: readonly RigFilmShot[], t: number) =>
  shots.findLast((s) => s.from <= t) ?? shots[0];

/** The caption group of a shot shown at t, with its span. */
export function captionAt(groups: readonly [string, number][], t: number, to: number) {
  const n = groups.findLastIndex(([, start]) => start <= t);
  if (n < 0) return undefined;
  return { text: groups[n][0], from: groups[n][1], to: groups[n + 1]?.[1] ?? to };
}

const stageOf = (W: number, H: number, wide: boolean): RigStage => ({
  W,
  H,
  wide,
  k: 1,
  place: (x, y) => [x, y],
  ui: wide ? (H / 1920) * 1.1 : 1,
});

function SetShotFrame({ shot, t, wide }: { shot: RigFilmShot; t: number; wide: boolean }) {
  const { width: W, height: H } = useVideoConfig();
  const framing = frameShot(shot, t, W, H, wide);
  const groups = useMemo(() => captionGroups(shot.from, shot.to), [shot.from, shot.to]);
  const caption = captionAt(groups, t, shot.to);
  const Overlay = shot.overlay;
  return (
    <RigStageContext.Provider value={framing.stage}>
      <RigSetShot shot={shot} t={t} framing={framing} />
      {shot.crowd ? <RigCrowd t={t} from={shot.from} to={shot.to} /> : null}
      {(shot.bubbles ?? []).map((b, i) => (
        <RigSpeechBubble key={i} text={b.text} t={t} at={b.at} x={b.x} y={b.y} tail={b.tail} />
      ))}
      {shot.punch && (
        <RigPunchWord
          text={shot.punch.text}
          t={t}
          at={shot.punch.at}
          until={shot.to}
          y={shot.punch.y}
          size={shot.punch.size}
        />
      )}
      {shot.lasso && <RigMarkerLasso t={t} until={shot.to} {...shot.lasso} />}
      {Overlay && <Overlay t={t} />}
      {caption &&
        (shot.caption === 'label' ? (
          <RigLabelCaption
            text={caption.text}
            t={t}
            from={caption.from}
            to={caption.to}
            y={shot.capY}
          />
        ) : (
          <RigCaption text={caption.text} t={t} from={caption.from} to={caption.to} />
        ))}
    </RigStageContext.Provider>
  );
}

/**
 * The film over a shot list: each frame draws the shot playing at its second. Shots cut into
 * each other (a landing camera gives a cut its blur or drop); a shot's exit move is carried in
 * its record but not drawn, since every shot is cut away from.
 */
export function makeRigFilm(shots: readonly RigFilmShot[], wideOptions?: RigWideOptions) {
  const wide = wideOptions?.wide === true;
  return function RigFilm() {
    useRigFonts();
    const frame = useCurrentFrame();
    const { fps, width: W, height: H } = useVideoConfig();
    const t = frame / fps;
    const shot = shotAt(shots, t);
    const stage = stageOf(W, H, wide);
    return (
      <AbsoluteFill style={{ background: '#07080b', overflow: 'hidden' }}>
        <RigStageContext.Provider value={stage}>
          {shot.kind === 'outro' ? (
            <RigEndCard t={t} from={shot.from} frame={frame} />
          ) : shot.kind === 'card' ? (
            <RigPaperCard t={t} from={shot.from} to={shot.to} lines={shot.lines ?? []} />
          ) : (
            <SetShotFrame key={shot.id} shot={shot} t={t} wide={wide} />
          )}
          {shot.kind !== 'outro' && <RigGrain frame={frame} />}
        </RigStageContext.Provider>
      </AbsoluteFill>
    );
  };
}
