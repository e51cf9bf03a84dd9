import type { ReactNode } from 'react';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { easeInOut, lerp } from '../../kits/metro';
import {
  CastPop,
  DisclosureLabel,
  castAspect,
  HighlightScroll,
  PlateShot,
  SplitPlates,
  type CastPlacement,
  type GiantSet,
  type PlateSide,
} from '../vibe-kit';
import { CAPTION_LOW, type VibeShot } from '../vibe-chapters';
import { StageGiantWords, type GiantWordOptions } from './giant-words';
import { DarkStage, LightPage } from './look';
import { layoutMark } from '../../kits/canvas-services';

/** A cast member popping up beside a piece; x and y its top-left, h its height (fractions). */
export interface CastPopEntry {
  id: string;
  x: number;
  y: number;
  h: number;
  /** The second it pops up; the shot's start when absent. */
  at?: number;
}

/** The second a `who` figure pops up in a shot starting at a. */
export const popAt = (entry: CastPopEntry, a: number) => entry.at ?? a;

/** The `who` figures of a shot, drawn over its piece. */
export function WhoPops({ g, a, who }: { g: number; a: number; who: readonly CastPopEntry[] }) {
  const { width: W, height: H } = useVideoConfig();
  return (
    <>
      {who.map((entry, i) => {
        const { y, h } = whoFitted(entry, W, H);
        return <CastPop key={i} id={entry.id} g={g} at={popAt(entry, a)} x={entry.x} y={y} h={h} />;
      })}
    </>
  );
}

// The selection handles stand a few pixels outside the figure's box.
const WHO_MARGIN = 0.015;

/**
 * A `who` figure's top and height: where its box (handles and all) would run past the right
 * edge it is drawn smaller, standing where it stood, so it stays beside what it is placed by.
 */
export function whoFitted(entry: CastPopEntry, W: number, H: number): { y: number; h: number } {
  const room = ((1 - WHO_MARGIN - entry.x) * W) / (H * castAspect(entry.id));
  const h = Math.min(entry.h, room);
  return { y: entry.y + entry.h - h, h };
}

export interface PlateShotOptions {
  plate: string;
  cast: readonly CastPlacement[];
  giant?: GiantSet;
  lead?: string;
  over?: (t: number) => ReactNode;
  plateBlur?: number;
  hide?: boolean;
}

/** A set with its cast, giant words beside them, and an optional layer over the cast. */
export function plateShot(a: number, b: number, o: PlateShotOptions): VibeShot {
  return {
    a,
    b,
    hide: o.hide,
    render: (t) => (
      <PlateShot
        g={t}
        a={a}
        b={b}
        plate={o.plate}
        cast={o.cast}
        giant={o.giant}
        lead={o.lead}
        plateBlur={o.plateBlur}
        over={o.over?.(t)}
      />
    ),
  };
}

export interface StageGiantOptions extends GiantWordOptions {
  tag?: string;
  who?: readonly CastPopEntry[];
}

/** Giant words on a light page, with the figures beside them. */
export function giantShot(a: number, b: number, o: StageGiantOptions): VibeShot {
  return {
    a,
    b,
    paper: true,
    render: (t) => (
      <LightPage>
        <StageGiantWords g={t} a={a} o={o} />
        <WhoPops g={t} a={a} who={o.who ?? []} />
        {o.tag !== undefined && <DisclosureLabel text={o.tag} dark />}
      </LightPage>
    ),
  };
}

export interface DrawnOptions {
  s0?: number;
  s1?: number;
  fx?: number;
  fy?: number;
  tag?: string;
  hide?: boolean;
  who?: readonly CastPopEntry[];
}

/** A drawn piece on a light page, slowly scaled from s0 to s1 about (fx, fy). */
export function drawnShot(
  a: number,
  b: number,
  render: (t: number, k: number) => ReactNode,
  o: DrawnOptions = {},
): VibeShot {
  const { s0 = 1, s1 = 1.08, fx = 0.5, fy = 0.45 } = o;
  return {
    a,
    b,
    hide: o.hide,
    paper: true,
    render: (t, _g0, k) => (
      <LightPage>
        <AbsoluteFill
          style={{
            transform: `scale(${lerp(s0, s1, easeInOut(k))})`,
            transformOrigin: `${fx * 100}% ${fy * 100}%`,
          }}
        >
          {render(t, k)}
        </AbsoluteFill>
        <WhoPops g={t} a={a} who={o.who ?? []} />
        {o.tag !== undefined && <DisclosureLabel text={o.tag} dark />}
      </LightPage>
    ),
  };
}

/** A piece on the dark ground. */
export function darkShot(a: number, b: number, render: (t: number) => ReactNode): VibeShot {
  return { a, b, render: (t) => <DarkStage>{render(t)}</DarkStage> };
}

/** Two sets, the right one wiping in from at2. */
export function splitPlateShot(
  a: number,
  b: number,
  left: PlateSide,
  right: PlateSide,
  at2: number,
): VibeShot {
  return {
    a,
    b,
    render: (t) => (
      <SplitPlates
        g={t}
        a={a}
        b={b}
        left={left}
        right={right}
        at2={at2}
        captionLine={CAPTION_LOW}
      />
    ),
  };
}

export interface QuoteOptions {
  above?: string;
  size?: number;
  tag?: string;
}

/** A quoted sentence scrolling by, its parts highlighted at their seconds (null: never). */
export function quoteShot(
  a: number,
  b: number,
  words: readonly (readonly [string, number | null])[],
  o: QuoteOptions = {},
): VibeShot {
  return {
    a,
    b,
    paper: true,
    render: (t) => (
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'moving',
          'The quoted sentence scrolls through the frame.',
        )}
      >
        <HighlightScroll g={t} a={a} b={b} words={words} above={o.above} size={o.size} />
        {o.tag !== undefined && <DisclosureLabel text={o.tag} dark />}
      </AbsoluteFill>
    ),
  };
}

/** The stage size, for pieces laid out in stage pixels. */
export const useStage = () => {
  const { width: W, height: H } = useVideoConfig();
  return { W, H };
};
