/*
 * Assembles the whole ad as an ordered list of layers drawn from a single clock. The root
 * component reads the seconds once and calls each layer's draw function with them, and the array
 * order is the paint order. Full-frame footage sits in the first layer inside the cut effects,
 * while prompts, badges and cards are stacked above it and are not moved by them. The sound and
 * font layers ignore the time and stay mounted throughout.
 */
import { Fragment, type ReactNode } from 'react';
import { AbsoluteFill, Audio } from '../../../core';
import { usePinnetFonts } from '../../../kits/pinnet';
import { usePinnetFontsV2 } from '../../../kits/pinnet-v2';
import {
  AdShotClip,
  adAsset,
  CutFlash,
  CutFx,
  useAdSeconds,
  useAdStage,
  V3_SHOTS,
  type AdShot,
} from '../shots';
import { BuildCard } from './build-card';
import { CalloutPins } from './callout-pins';
import { CardStack } from './card-stack';
import { EndCard } from './end-card';
import { FaceBubble } from './face-bubble';
import { HookCard } from './hook-card';
import { ImpactRing } from './impact-ring';
import { InviteCard } from './invite-card';
import { LogoBlast } from './logo-blast';
import { PeopleStickers } from './number-sticker';
import { ShotTileBuild, tileBuildReveal } from './pixel-tiles';
import { PoliceGlow } from './police-glow';
import { PromptBox } from './prompt-box';
import { PromptZoom } from './prompt-zoom';
import { RaceCountdown } from './race-countdown';
import { ShotFrames } from './shot-frames';
import { SpeedLines } from './speed-lines';
import { StarsBadge } from './stars-badge';
import { StatsCard } from './stats-card';
import { StillTunnel } from './still-tunnel';
import { TextSlam } from './text-slam';
import { TitleBurst } from './title-burst';
import { usePinnetFontsV3 } from './use-pinnet-fonts-v3';
import { V3_COPY } from './v3-copy';
import { V3_CUTS, V3_END_AT, V3_HOOK_SEND, V3_SLAMS, V3_TILE_AT, V3_TILE_DUR } from './v3-cuts';
import { countHeight, v3PoliceLevel } from './v3-timing';

/** Version 3's sound: one music bed under the whole ad. */
export const V3_MUSIC = 'v3/music.wav';

/**
 * Start and end seconds of the stretches that get speed lines, on the ad clock. They are fixed
 * numbers, so they need changing by hand if the cuts move.
 */
const SPEED_SPANS = [
  [8, 9.25],
  [12.5, 13.95],
  [16, 20.95],
] as const;

/**
 * The dream-02 clip takes its opacity from the tile build, using the same start and length as
 * ShotTileBuild, so the footage comes up in step with the tiles. Other clips stay at full opacity.
 */
const clipOpacity = (t: number, s: AdShot) =>
  s.name === 'dream-02' ? tileBuildReveal(t, V3_TILE_AT, V3_TILE_DUR) : 1;

/**
 * Order matters here: the title lies under the logo blast so that the blast's hole opens onto it,
 * and the police glow comes last to tint the footage below. Anything added inside CutFx takes part
 * in the cut effects.
 */
function MovingLayer({ t }: { t: number }) {
  return (
    <CutFx id="v3-fx" t={t} cuts={V3_CUTS}>
      <StillTunnel t={t} />
      <HookCard t={t} send={V3_HOOK_SEND} />
      <TitleBurst t={t} />
      <LogoBlast t={t} />
      {V3_SHOTS.map((s, i) => (
        <AdShotClip key={`${s.name}-${i}`} t={t} s={s} opacity={clipOpacity(t, s)} />
      ))}
      <CardStack t={t} a={37} b={39.5} />
      <ShotFrames t={t} />
      <ShotTileBuild t={t} a={V3_TILE_AT} dur={V3_TILE_DUR} />
      <PoliceGlow t={t} amount={v3PoliceLevel(t)} />
    </CutFx>
  );
}

/**
 * The stage size comes from a hook, so this is a component of its own and not code inside a draw
 * function. The height is passed as a function of time, letting the countdown ask for it at the
 * seconds it needs.
 */
function CountdownV3({ t }: { t: number }) {
  const { w, h } = useAdStage();
  return <RaceCountdown t={t} a={14} y={(s) => countHeight(s, w, h)} />;
}

function SoundV3() {
  return <Audio src={adAsset(V3_MUSIC)} volume={0.8} />;
}

// The version's own faces, and both kits' Bungee and Archivo that the shared stacks name.
function FontsV3() {
  // The font hooks need a mounted component to run in, so this one is a layer that draws nothing.
  usePinnetFontsV3();
  usePinnetFontsV2();
  usePinnetFonts();
  return null;
}

/** A layer of the ad: its name and what it draws at t. */
export interface LayerV3 {
  /**
   * Also the React key, so it must be unique in the list.
   */
  name: string;
  draw: (t: number) => ReactNode;
}

/** The eighteen layers and the two without props, bottom to top. */
export const V3_LAYERS: readonly LayerV3[] = [
  { name: 'CutFx', draw: (t) => <MovingLayer t={t} /> },
  {
    name: 'HookPrompt',
    // V3_HOOK_SEND also goes to HookCard, so the prompt's send and the glow on the clip start from
    // one value.
    draw: (t) => (
      <PromptBox
        t={t}
        a={3.45}
        b={7.68}
        text={V3_COPY.url}
        typeAt={3.75}
        cps={21}
        sendAt={V3_HOOK_SEND}
        states={[
          { at: 5.62, text: V3_COPY.hookStates[0], dot: 'work' },
          { at: 6.95, text: V3_COPY.hookStates[1], dot: 'live' },
        ]}
        width={0.36}
      />
    ),
  },
  {
    name: 'TextSlams',
    // The words serve as the key, so two slams with the same text would clash.
    draw: (t) => V3_SLAMS.map((s) => <TextSlam key={s.text} t={t} {...s} />),
  },
  { name: 'SpeedLines', draw: (t) => <SpeedLines t={t} spans={SPEED_SPANS} /> },
  { name: 'StarsBadge', draw: (t) => <StarsBadge t={t} a={8.3} b={13.75} /> },
  { name: 'CalloutPins', draw: (t) => <CalloutPins t={t} /> },
  {
    name: 'ImpactRing',
    // The ring shows only while police-04 is the shot found between 12 and 12.5 s; if the cuts
    // move, this time must move too.
    draw: (t) => <ImpactRing t={t} at={12} shot="police-04" src={[864, 572]} />,
  },
  {
    name: 'PoliceBubble',
    draw: (t) => (
      <FaceBubble
        t={t}
        a={9.35}
        b={10.95}
        face={5}
        text={V3_COPY.bubbles.police}
        x={0.045}
        y={0.86}
      />
    ),
  },
  { name: 'RaceCountdown', draw: (t) => <CountdownV3 t={t} /> },
  {
    name: 'InviteCard',
    // The card enters at 21.2, is pressed at 22, waits from 22.4, reads accepted from 22.75 and is
    // gone by 23.25.
    draw: (t) => <InviteCard t={t} a={21.2} press={22} wait={22.4} accept={22.75} exit={23} />,
  },
  { name: 'PeopleStickers', draw: (t) => <PeopleStickers t={t} /> },
  { name: 'StatsCard', draw: (t) => <StatsCard t={t} a={39.55} b={40.97} /> },
  {
    name: 'DreamPrompt',
    draw: (t) => (
      <PromptBox
        t={t}
        a={41}
        b={41.7}
        text={V3_COPY.dreamPrompt}
        typeAt={41.08}
        cps={22}
        sendAt={41.6}
        width={0.3}
      />
    ),
  },
  {
    name: 'PromptZoom',
    // This window ends at 42.95 and the build card's starts at 42.97, so the two follow each other
    // without overlap.
    draw: (t) => <PromptZoom t={t} a={42} b={42.95} typeAt={42.1} pressAt={42.5} />,
  },
  {
    name: 'BuildCard',
    // The three ticks are 0.18 s apart and all fall inside the card's window.
    draw: (t) => <BuildCard t={t} a={42.97} b={43.6} ticks={[43.1, 43.28, 43.46]} />,
  },
  {
    name: 'DreamBubble',
    draw: (t) => (
      <FaceBubble
        t={t}
        a={46.1}
        b={47.35}
        face={13}
        text={V3_COPY.bubbles.dream}
        x={0.55}
        y={0.84}
      />
    ),
  },
  { name: 'EndCard', draw: (t) => <EndCard t={t} a={V3_END_AT} /> },
  { name: 'CutFlash', draw: (t) => <CutFlash t={t} cuts={V3_CUTS} /> },
  { name: 'Sound', draw: () => <SoundV3 /> },
  { name: 'Fonts', draw: () => <FontsV3 /> },
];

/** Version 3 of the Pinnet ad: the logo blast, the hook and the montage, on one ad clock. */
export function PinnetAdV3() {
  // Read once and handed down, so the layers drawn in one frame agree on the time.
  const t = useAdSeconds();
  return (
    <AbsoluteFill style={{ background: '#050507', overflow: 'hidden' }}>
      {V3_LAYERS.map(({ name, draw }) => (
        <Fragment key={name}>{draw(t)}</Fragment>
      ))}
    </AbsoluteFill>
  );
}
