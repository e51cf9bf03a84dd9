import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { easeInOut, lerp } from '../../kits/metro';
import { DisclosureLabel, SceneClip } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { DarkStage, LightPage } from './film-grounds';
import { drawGiant, type GiantSet } from './giant-set';
import { GiantWordShot, type GiantWordOptions } from './giant-word-shot';
import { SplitClips } from './split-clips';

/** A shot of the film, naming the generated clips it plays. */
export interface FilmShot extends VibeShot {
  clips?: readonly string[];
}

// The film's five shot makers. Captions: a giant-word shot already shows what is said, so it
// hides them; a clip hides them under its giant words unless the caller says otherwise; drawn
// shots are light pages, so their captions turn dark.

/** A spoken phrase in huge ink type on a light page. */
export function giantShot(a: number, b: number, o: GiantWordOptions): VibeShot {
  return {
    a,
    b,
    hide: true,
    paper: true,
    render: (t) => (
      <LightPage>
        <GiantWordShot g={t} a={a} o={o} />
        {o.tag !== undefined && <DisclosureLabel text={o.tag} dark />}
      </LightPage>
    ),
  };
}

export interface ClipOptions {
  giant?: GiantSet;
  over?: (t: number) => ReactNode;
  hide?: boolean;
}

/** A generated clip over the shot, its giant words and a further layer over it. */
export function clipShot(id: string, a: number, b: number, o: ClipOptions = {}): FilmShot {
  return {
    a,
    b,
    clips: [id],
    hide: o.hide ?? o.giant !== undefined,
    render: (t, g0) => (
      <>
        <SceneClip id={id} a={a} b={b} g0={g0} g={t} />
        {o.giant !== undefined && drawGiant(t, o.giant, false)}
        {o.over?.(t)}
        <DisclosureLabel text="AI-GENERATED FOOTAGE" />
      </>
    ),
  };
}

export interface DrawnOptions {
  s0?: number;
  s1: number;
  fx?: number;
  fy?: number;
  tag?: string;
  hide?: boolean;
}

/** The drawn piece's scale at progress k: a slow, eased push-in from s0 to s1. */
export const drawnScale = (o: DrawnOptions, k: number) => lerp(o.s0 ?? 1, o.s1, easeInOut(k));

/** One of the chapter's drawn pieces on a light page, slowly pushing in. */
export function drawnShot(
  a: number,
  b: number,
  render: (t: number, k: number) => ReactNode,
  o: DrawnOptions,
): VibeShot {
  return {
    a,
    b,
    paper: true,
    hide: o.hide ?? false,
    render: (t, _g0, k) => (
      <LightPage>
        <AbsoluteFill
          style={{
            transform: `scale(${drawnScale(o, k)})`,
            transformOrigin: `${(o.fx ?? 0.5) * 100}% ${(o.fy ?? 0.5) * 100}%`,
          }}
        >
          {render(t, k)}
        </AbsoluteFill>
        {o.tag !== undefined && <DisclosureLabel text={o.tag} dark />}
      </LightPage>
    ),
  };
}

/** A piece of white and amber type on the dark ground. */
export function darkShot(a: number, b: number, render: (t: number) => ReactNode): VibeShot {
  return { a, b, render: (t) => <DarkStage>{render(t)}</DarkStage> };
}

/** Two clips, the second wiping in beside the first from at2. */
export function splitShot(
  left: string,
  right: string,
  a: number,
  b: number,
  labels: readonly [string, string],
  { at2 }: { at2: number },
): FilmShot {
  return {
    a,
    b,
    clips: [left, right],
    render: (t, g0) => (
      <SplitClips left={left} right={right} a={a} b={b} g={t} g0={g0} labels={labels} at2={at2} />
    ),
  };
}
