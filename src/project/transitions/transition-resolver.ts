// The per-scene transition resolver the scene renderer asks, for every element and frame,
// for its visual state, its stacking rank and its audio gain.
//
// Timing: a clip transition of D frames spans the incoming clip's first D frames,
// startFrame .. startFrame + D; the outgoing clip is expected to overlap them. Before the
// window the outgoing side is neutral; after it the outgoing side stays at its end state.
import type { Element } from '../layers/element';
import { maskTransitionClipPath } from './mask-clip-path';
import { normalizeClipTransition } from './normalize-transition';
import { builtInTransitionPreset } from './transition-presets';
import { transitionEase } from './transition-ease';
import { composeTransitionStates, transitionSideState } from './transition-state';
import {
  NEUTRAL_TRANSITION,
  type ClipTransition,
  type TransitionPreset,
  type TransitionVisual,
} from './transition-types';

/** What the resolver needs of a scene. */
export interface TransitionScene {
  elements: readonly Element[];
}

export interface TransitionResolver {
  visual(element: Element, frame: number): TransitionVisual;
  layer(element: Element): number;
  gain(element: Element, frame: number): number;
}

interface Incoming {
  transition: ClipTransition;
  preset: TransitionPreset;
  start: number;
  /** The incoming clip's state before its window, made on first use. */
  before?: TransitionVisual;
  /** The outgoing clip's state after the window, made on first use. */
  after?: TransitionVisual;
}

interface Entry {
  /** The element's own incoming transition. */
  incoming?: Incoming;
  /** The incoming transition of the clip that leaves this one. */
  outgoing?: Incoming;
  layer: number;
  gainIncoming?: Incoming;
  gainOutgoing?: Incoming;
}

// Hidden: the incoming clip of a split transition during the first half.
const HIDDEN: TransitionVisual = Object.freeze({ opacity: 0 });

function resolveIncoming(element: Element): Incoming | undefined {
  if (element.transition === undefined) return undefined;
  const transition = normalizeClipTransition(element.transition);
  if (!transition) return undefined;
  // A preset that travels with the clip wins over the kind's built-in one.
  const preset = transition.preset ?? builtInTransitionPreset(transition.kind);
  if (!preset) return undefined;
  return { transition, preset, start: element.startFrame };
}

function progress(incoming: Incoming, frame: number): number {
  return (frame - incoming.start) / incoming.transition.durationInFrames;
}

/** Equal-power fade-in, so a crossfade of two clips keeps its loudness. */
function fadeIn(p: number): number {
  if (p >= 1) return 1;
  if (!(p > 0)) return 0;
  return Math.sin((p * Math.PI) / 2);
}

function incomingState(incoming: Incoming, frame: number): TransitionVisual {
  const { preset } = incoming;
  const p = progress(incoming, frame);
  if (p >= 1) return NEUTRAL_TRANSITION;
  // Before the window the state never changes: made once.
  if (p <= 0) return (incoming.before ??= incomingAt(preset, 0));
  return incomingAt(preset, p);
}

function incomingAt(preset: TransitionPreset, progress: number): TransitionVisual {
  let p = progress;
  if (preset.split) {
    if (p < 0.5) return HIDDEN;
    p = 2 * p - 1;
  }
  const reveal = transitionEase(preset.ease, p);
  const state = transitionSideState(preset.in, 1 - reveal);
  if (!preset.mask || reveal >= 1) return state;
  const clipPath = maskTransitionClipPath(preset.mask, reveal);
  if (clipPath === undefined) return state;
  return { ...state, clipPath };
}

function outgoingState(incoming: Incoming, frame: number): TransitionVisual {
  const { preset } = incoming;
  if (!preset.out) return NEUTRAL_TRANSITION;
  const p = progress(incoming, frame);
  if (p <= 0) return NEUTRAL_TRANSITION;
  const end = preset.split ? 0.5 : 1;
  if (p >= end) return (incoming.after ??= transitionSideState(preset.out, 1));
  return transitionSideState(preset.out, transitionEase(preset.ease, p / end));
}

/** Both sides of a transition of `durationInFrames` that starts at frame 0, at a frame. */
export interface TransitionTiming {
  incoming(frame: number): TransitionVisual;
  outgoing(frame: number): TransitionVisual;
}

/** The timing of a transition outside a scene's clips (a scene's own entry). */
export function createTransitionTiming(
  preset: TransitionPreset,
  durationInFrames: number,
): TransitionTiming {
  const incoming: Incoming = {
    transition: { kind: preset.id, fromClipId: '', durationInFrames },
    preset,
    start: 0,
  };
  return {
    incoming: (frame) => incomingState(incoming, frame),
    outgoing: (frame) => outgoingState(incoming, frame),
  };
}

/** Ranks two apart, so an incoming clip lifted by one never meets the next layer up. */
function rankFunction(elements: readonly Element[]): (layer: number) => number {
  const layers = [...new Set(elements.map((element) => element.layer))].sort((a, b) => a - b);
  const ranks = new Map(layers.map((layer, index) => [layer, index * 2]));
  return (layer) => ranks.get(layer) ?? 0;
}

export function createTransitionResolver(scene: TransitionScene): TransitionResolver {
  const { elements } = scene;
  const incomingOf = new Map<Element, Incoming>();
  const outgoingById = new Map<string, Element>();
  const byId = new Map<string, Element>();
  const videoByLink = new Map<string, Element>();
  for (const element of elements) {
    if (!byId.has(element.id)) byId.set(element.id, element);
    if (element.type === 'video' && element.linkId && !videoByLink.has(element.linkId)) {
      videoByLink.set(element.linkId, element);
    }
    const incoming = resolveIncoming(element);
    if (!incoming) continue;
    incomingOf.set(element, incoming);
    // The first incoming clip in scene order wins the outgoing clip.
    const from = incoming.transition.fromClipId;
    if (!outgoingById.has(from)) outgoingById.set(from, element);
  }
  const rank = rankFunction(elements);
  const entries = new WeakMap<Element, Entry>();

  const outgoingFor = (element: Element) => {
    const partner = outgoingById.get(element.id);
    return partner ? incomingOf.get(partner) : undefined;
  };

  const entryOf = (element: Element): Entry => {
    const cached = entries.get(element);
    if (cached) return cached;
    // Elements the scene does not hold (a changed copy) resolve on their own.
    const incoming = incomingOf.get(element) ?? resolveIncoming(element);
    const outgoing = outgoingFor(element);
    const from = incoming ? byId.get(incoming.transition.fromClipId) : undefined;
    const layer =
      incoming && from ? Math.max(rank(from.layer), rank(element.layer)) + 1 : rank(element.layer);
    const linked =
      element.type === 'audio' && element.linkId ? videoByLink.get(element.linkId) : undefined;
    const source = linked ?? element;
    const entry: Entry = {
      incoming,
      outgoing,
      layer,
      gainIncoming: source === element ? incoming : incomingOf.get(source),
      gainOutgoing: source === element ? outgoing : outgoingFor(source),
    };
    entries.set(element, entry);
    return entry;
  };

  return {
    visual(element, frame) {
      const { incoming, outgoing } = entryOf(element);
      if (!incoming && !outgoing) return NEUTRAL_TRANSITION;
      return composeTransitionStates(
        incoming ? incomingState(incoming, frame) : NEUTRAL_TRANSITION,
        outgoing ? outgoingState(outgoing, frame) : NEUTRAL_TRANSITION,
      );
    },
    layer: (element) => entryOf(element).layer,
    gain(element, frame) {
      const { gainIncoming, gainOutgoing } = entryOf(element);
      let gain = 1;
      if (gainIncoming) gain *= fadeIn(progress(gainIncoming, frame));
      if (gainOutgoing) gain *= fadeIn(1 - progress(gainOutgoing, frame));
      return gain;
    },
  };
}
