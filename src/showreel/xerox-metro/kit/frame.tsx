import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../../core';
import {
  CreditLine,
  CutoutHero,
  EchoWord,
  Fx as MetroFx,
  LeadTitle,
  MetroLens as KitLens,
  MetroPhoto,
  ModelTag,
  SerifTitle,
  Shot as MetroShot,
  Captions as MetroCaptions,
  ENTER_DUR,
  EXIT_DUR,
  LENS_PRESETS as METRO_LENS_PRESETS,
  lensFromFilmLook,
  type CaptionChunk,
  type CaptionsProps,
  type FxEnter,
  type FxExit,
  type LensSettings,
  type MetroLensProps,
  type Word,
} from '../../../kits/metro';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import {
  XEROX_COLORS,
  clamp,
  easeOut,
  metroChunksOf,
  xeroxPhotoSrc,
  xeroxTextureSrc,
} from './base';

export { ENTER_DUR, EXIT_DUR, lensFromFilmLook, type FxEnter, type FxExit, type LensSettings };

export interface XeroxFxProps {
  t: number;
  a: number;
  b: number;
  enter?: FxEnter;
  exit?: FxExit;
  /** Names the window's motion-blur filter; unique within the chapter. */
  id: string;
  children?: ReactNode;
}

/** The transition wrapper: the Metro one with its focus glare always on. */
export function XeroxFx(props: XeroxFxProps) {
  return <MetroFx {...props} glare />;
}
export const Fx = XeroxFx;

export interface XeroxShotProps {
  t: number;
  a: number;
  b: number;
  children: (lt: number, k: number) => ReactNode;
}

/** A window of the chapter: the scene drawn only while a <= t < b. */
export function XeroxShot({ t, a, b, children }: XeroxShotProps) {
  return (
    <MetroShot t={t} a={a} b={b}>
      {children}
    </MetroShot>
  );
}
export const Shot = XeroxShot;

export type XeroxCaptionsProps = Pick<
  CaptionsProps,
  't' | 'chunks' | 'hide' | 'serif' | 'y' | 'deepPill'
>;

/** The mark of a word of the narration set on screen while it fades in on its spoken frame. */
export const XEROX_WORD_FADING = layoutMark('fading', 'the word fades in as it is spoken');

// The film's pictures run from near-black to pale paper and yellow grounds; white type on its
// box reads on all of them.
const onPill = () => true;

export function XeroxCaptions(props: XeroxCaptionsProps) {
  return <MetroCaptions {...props} pill={onPill} />;
}
export const Captions = XeroxCaptions;

/**
 * The film's chunker. A break of −1 (a time naming no word) opens no chunk; it is
 * reported once so a stale break list does not pass unnoticed.
 */
export function chunksOf(
  words: readonly Word[],
  breaks: readonly number[],
  where?: { chapter: string; times: readonly number[] },
): CaptionChunk[] {
  breaks.forEach((index, i) => {
    if (index === -1 && where) {
      console.warn(
        `xerox-metro ${where.chapter}: the caption break at ${where.times[i]} s names no word; it is skipped.`,
      );
    }
  });
  return metroChunksOf(words, breaks);
}

/** For each time, the index of the first word starting strictly within 0.02 s of it, else −1. */
export const breakAtTime = (words: readonly Word[], ...times: number[]) =>
  times.map((time) => words.findIndex((word) => Math.abs(word.s - time) < 0.02));

/** A word test: its start lies strictly within 0.02 s of one of the times. */
export const startsNear =
  (...times: number[]) =>
  (word: Word) =>
    times.some((time) => Math.abs(word.s - time) < 0.02);

export const XEROX_LENS_PRESETS = METRO_LENS_PRESETS;
export const LENS_PRESETS = XEROX_LENS_PRESETS;

/** The generated props the scenes draw; the lens keeps them fetched and decoded. */
export const XEROX_TEXTURE_PRELOADS = [
  'paper-1.png',
  'paper-2.png',
  'paper-3.png',
  'certificate.jpg',
  'jeans-gen.png',
  'deodorant-gen.png',
] as const;

export interface XeroxLensProps {
  t: number;
  lens?: LensSettings;
  /** The band at the foot the lens keeps sharp (the kit's own by default). */
  foot?: MetroLensProps['foot'];
}

/** The Metro lens finish, with the film's prop pictures mounted invisibly beneath it. */
export function XeroxLens({ t, lens = XEROX_LENS_PRESETS.reference, foot }: XeroxLensProps) {
  return (
    <>
      <AbsoluteFill style={{ pointerEvents: 'none' }}>
        {XEROX_TEXTURE_PRELOADS.map((name) => (
          <Img
            key={name}
            src={xeroxTextureSrc(name)}
            style={{ position: 'absolute', left: 0, top: 0, width: 2, height: 2, opacity: 0 }}
          />
        ))}
      </AbsoluteFill>
      <KitLens t={t} lens={lens} foot={foot} />
    </>
  );
}
export const MetroLens = XeroxLens;

export const XeroxLeadTitle = LeadTitle;
export { EchoWord };
export const XeroxPhoto = MetroPhoto;
export const XeroxCutoutHero = CutoutHero;
export const XeroxSerifTitle = SerifTitle;
export const XeroxCreditLine = CreditLine;

/** A full-stage photo plate with its credit line. */
export function XeroxCreditPlate({
  src,
  k,
  fx = 0.5,
  fy = 0.5,
  credit,
  filter,
}: {
  src: string;
  k: number;
  fx?: number;
  fy?: number;
  credit: string;
  filter?: string;
}) {
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto src={xeroxPhotoSrc(src)} k={k} fx={fx} fy={fy} filter={filter} />
      <XeroxCreditLine>{credit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
export { CreditLine };
export const XeroxKindBadge = ModelTag;
export const SourceNote = ModelTag;

/** One window of a chapter root: its span, transition and scene. */
export interface XeroxCut {
  a: number;
  b: number;
  enter: FxEnter;
  exit?: FxExit;
  /** Unique within the chapter: it names the transition's blur filter. */
  id: string;
  scene: (lt: number, k: number) => ReactNode;
}

/**
 * How strongly cut k is drawn at t. A cut that a later one comes in over gives way as the
 * newcomer enters, gone before it is 30 % in, so the two scenes' words never read over each
 * other; it returns once the newcomer has gone.
 */
export function xeroxHandOver(t: number, cuts: readonly XeroxCut[], k: number): number {
  const own = cuts[k]!;
  const covers = cuts.map((cut) => {
    if (cut.a <= own.a || cut.a >= own.b || t < cut.a || t >= cut.b) return 0;
    return cut.enter === 'none' ? 1 : easeOut(clamp((t - cut.a) / ENTER_DUR[cut.enter]));
  });
  return clamp(1 - Math.max(0, ...covers) / 0.3);
}

const HANDED_OVER = 'the scene fades as the next one comes in over it';

/** A chapter's windows in time order, each an XeroxFx around an XeroxShot of the same span. */
export function XeroxCuts({ t, cuts }: { t: number; cuts: readonly XeroxCut[] }) {
  return (
    <>
      {cuts.map((cut, k) => {
        const strength = xeroxHandOver(t, cuts, k);
        if (strength === 0) return null;
        const shot = (
          <XeroxFx
            key={cut.id}
            t={t}
            a={cut.a}
            b={cut.b}
            enter={cut.enter}
            exit={cut.exit}
            id={cut.id}
          >
            <XeroxShot t={t} a={cut.a} b={cut.b}>
              {cut.scene}
            </XeroxShot>
          </XeroxFx>
        );
        return strength === 1 ? (
          shot
        ) : (
          <AbsoluteFill
            key={cut.id}
            style={{ opacity: strength }}
            data-layout-exception={fadingMark(strength, HANDED_OVER)}
          >
            {shot}
          </AbsoluteFill>
        );
      })}
    </>
  );
}
