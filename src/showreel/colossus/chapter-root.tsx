import { useCurrentFrame } from '../../core';
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence, type SceneSequenceProps } from './scene-sequence';
import { SfxCuePlayer, type SfxCue } from './sfx';

export interface ChapterRootProps<Layout> {
  scene: string;
  num: string;
  title: string;
  layout: Layout;
  scenes: SceneSequenceProps<Layout>['scenes'];
  cues: readonly SfxCue[];
}

/** A chapter's root for either shape: its scenes in turn inside the frame, and its sounds. */
export function ChapterRoot<Layout>({
  scene,
  num,
  title,
  layout,
  scenes,
  cues,
}: ChapterRootProps<Layout>) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={scene} num={num} title={title}>
      <SceneSequence f={f} layout={layout} scenes={scenes} />
      <SfxCuePlayer cues={cues} />
    </ChapterFrame>
  );
}
