import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  XEROX_COLORS,
  XeroxCaptions,
  XeroxCuts,
  XeroxLens,
  lensFromFilmLook,
  useMetroFonts,
  useT,
  useXeroxStage,
  type XeroxCaptionsProps,
  type XeroxCut,
  type XeroxLensProps,
} from './kit';
import { XeroxSfxCuePlayer } from './sfx';
import { XeroxCaptionShade, type CaptionShadeSpan } from './caption-shade';

export interface XeroxChapterRootProps extends Partial<MotionTemplateComponentProps> {
  /** The chapter's key in the film's cue list ("ch04"). */
  ch: string;
  /** The chapter's cuts at t, on this stage. */
  cuts: (t: number, stage: ReturnType<typeof useXeroxStage>) => readonly XeroxCut[];
  captions: Omit<XeroxCaptionsProps, 't' | 'y' | 'deepPill'>;
  /** Where the captions sit, by the stage's shape. */
  captionY: (portrait: boolean) => XeroxCaptionsProps['y'];
  /** Drawn over the cuts, under the captions. */
  over?: (t: number) => ReactNode;
  /** The stretch, if any, at t where a pale page lies under the captions and a shade is laid for them. */
  captionShade?: (t: number, portrait: boolean) => CaptionShadeSpan | null;
  /** Whether the captions' box is drawn deeper at t: a long low line over a pale page, its ends
   *  in the lens's rings. */
  deepPill?: (t: number, portrait: boolean) => boolean;
  /** The band at the foot the lens keeps sharp at t, where it is wider than the lens's own. */
  lensFoot?: (t: number, portrait: boolean) => XeroxLensProps['foot'];
}

/** Every chapter's root: its cuts, the captions, the lens and the chapter's sound cues. */
export function XeroxChapterRoot({
  project,
  ch,
  cuts,
  captions,
  captionY,
  over,
  captionShade,
  deepPill,
  lensFoot,
}: XeroxChapterRootProps) {
  useMetroFonts();
  const t = useT();
  const stage = useXeroxStage();
  const lens = lensFromFilmLook(project?.filmLook);
  const y = captionY(stage.P);
  const shade = captionShade?.(t, stage.P) ?? null;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <XeroxCuts t={t} cuts={cuts(t, stage)} />
      {over?.(t)}
      {shade ? <XeroxCaptionShade t={t} span={shade} y={y?.(t) ?? 0.5} /> : null}
      <div data-layout-exception={shade?.why}>
        <XeroxCaptions
          t={t}
          {...captions}
          y={y}
          deepPill={deepPill && ((at) => deepPill(at, stage.P))}
        />
      </div>
      <XeroxLens t={t} lens={lens} foot={lensFoot?.(t, stage.P)} />
      <XeroxSfxCuePlayer ch={ch} />
    </AbsoluteFill>
  );
}
