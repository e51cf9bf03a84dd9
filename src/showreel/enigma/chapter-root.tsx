import type { ReactNode } from 'react';
import {
  DustMotes,
  EnigmaChrome,
  FilmStage,
  GrainVignette,
  useExplainerFonts,
} from '../../kits/explainer';
import { EnigmaSfxPlayer, type SfxCue } from './sfx';

export interface EnigmaChapterProps {
  f: number;
  /** Two digits. */
  num: string;
  title: string;
  seconds: number;
  scene: string;
  cues: readonly SfxCue[];
  motes?: { n: number; seed: number };
  /** The shots and flashes, back to front. */
  children?: ReactNode;
}

/**
 * Every chapter's form: stage, dust, the shots, grain and vignette, the chrome, and the sounds
 * last.
 */
export function EnigmaChapter({
  f,
  num,
  title,
  seconds,
  scene,
  cues,
  motes,
  children,
}: EnigmaChapterProps) {
  useExplainerFonts();
  return (
    <FilmStage f={f}>
      <DustMotes f={f} n={motes?.n} seed={motes?.seed} />
      {children}
      <GrainVignette f={f} />
      <EnigmaChrome f={f} num={num} title={title} seconds={seconds} />
      <EnigmaSfxPlayer scene={scene} cues={cues} />
    </FilmStage>
  );
}
