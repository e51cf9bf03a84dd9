import { Fragment, type ReactNode } from 'react';
import { AbsoluteFill, Audio } from '../../../core';
import { usePinnetFontsV2 } from '../../../kits/pinnet-v2';
import {
  AdShotClip,
  adAsset,
  CutFlash,
  CutFx,
  useAdSeconds,
  useAdStage,
  type AdShot,
} from '../shots';
import {
  CardStack,
  ClickCursor,
  EndCard,
  ImpactRing,
  InviteCard,
  PoliceGlow,
  PromptBox,
  PromptZoom,
  RaceCountdown,
  ShotFrames,
  ShotTileBuild,
  SpeedLines,
  StarsBadge,
  TextSlam,
  tileBuildReveal,
  usePinnetFontsV3,
} from '../v3/pieces';
import { acceptCursorTarget, addressGlow, addressSelect, slamY, v4PoliceLevel } from '../v4/index';
import { EndPillV5, HookBurstV5, HookTitleV5 } from './overlays-v5';
import { CallbackPageV5, HookPageV5, PageViewV5 } from './page-pieces-v5';
import { V5_BEATS } from './v5-beats';
import { V5_COPY } from './v5-copy';
import {
  V5_AUDIO_DIR,
  V5_CUTS,
  V5_END_AT,
  V5_FRAMES_SHOT,
  V5_INVITE,
  V5_PROMPT,
  V5_SHOTS,
  V5_SLAMS,
  V5_TILE_AT,
  V5_TILE_DUR,
  V5_TILE_SHOT,
} from './v5-shots';
import { countHeightV5, hookCursorTargetV5, pagePointToStageV5 } from './v5-timing';

/** Version 5's two sound files, played from the first frame to the last. */
export const V5_SFX_MIX = `${V5_AUDIO_DIR}/sfx-mix-v5.m4a`;
export const V5_MUSIC = `${V5_AUDIO_DIR}/bgm-v5.m4a`;

const SPEED_SPANS = [
  [4, 5],
  [8, 9.95],
] as const;
const STARS = [4.25, 4.5, 4.75, 5, 5.25];

const clipOpacity = (t: number, s: AdShot) =>
  s.name === 'dream-02' ? tileBuildReveal(t, V5_TILE_AT, V5_TILE_DUR) : 1;

function MovingLayer({ t }: { t: number }) {
  return (
    <CutFx id="v5-fx" t={t} cuts={V5_CUTS} soft={0.3}>
      {V5_SHOTS.map((s, i) => (
        <AdShotClip key={`${s.name}-${i}`} t={t} s={s} opacity={clipOpacity(t, s)} />
      ))}
      <ShotFrames t={t} shot={V5_FRAMES_SHOT} />
      <CardStack t={t} a={V5_FRAMES_SHOT.b} b={V5_FRAMES_SHOT.b + 1.6} exit="front" />
      <ShotTileBuild t={t} a={V5_TILE_AT} dur={V5_TILE_DUR} shot={V5_TILE_SHOT} />
      <PoliceGlow t={t} amount={v4PoliceLevel(t)} />
    </CutFx>
  );
}

/** A layer of the ad: its name and what it draws at t on the stage. */
export interface LayerV5 {
  name: string;
  draw: (t: number, w: number, h: number, portrait: boolean) => ReactNode;
}

const p = V5_BEATS.callback.a;

// The page slams sit high over the window and reach past the top margin only while they land.
function HighSlam({ children }: { children: ReactNode }) {
  return <div data-layout-exception="a high slam landing over the page window">{children}</div>;
}
const slamSize = (portrait: boolean, land: number, port: number) => (portrait ? port : land);

/** The 29 layers, bottom to top; rows 2–6 are drawn inside the first. */
export const V5_LAYERS: readonly LayerV5[] = [
  { name: 'CutFx', draw: (t) => <MovingLayer t={t} /> },
  { name: 'SpeedLines', draw: (t) => <SpeedLines t={t} spans={SPEED_SPANS} /> },
  { name: 'StarsBadge', draw: (t) => <StarsBadge t={t} a={4.05} b={6.6} stars={STARS} /> },
  {
    name: 'ImpactRing',
    draw: (t) => <ImpactRing t={t} at={6.42} shot="police-05" src={[1120, 580]} shots={V5_SHOTS} />,
  },
  {
    name: 'TextSlams',
    draw: (t) => V5_SLAMS.map((s) => <TextSlam key={s.text} t={t} {...s} />),
  },
  {
    name: 'RaceCountdown',
    draw: (t, w, h) => (
      <RaceCountdown t={t} a={7} step={0.25} goDur={0.23} y={(u) => countHeightV5(u, w, h)} />
    ),
  },
  { name: 'InviteCard', draw: (t) => <InviteCard t={t} {...V5_INVITE} /> },
  {
    name: 'InviteCursor',
    draw: (t, w, h) => (
      <ClickCursor
        t={t}
        enter={V5_INVITE.press - 0.6}
        arrive={V5_INVITE.press - 0.1}
        click={V5_INVITE.press}
        leave={V5_INVITE.press + 0.3}
        from={[1.05 * w, 1.08 * h]}
        to={acceptCursorTarget(w, h)}
      />
    ),
  },
  {
    name: 'DreamPrompt',
    draw: (t) => <PromptBox t={t} {...V5_PROMPT.bar} text={V5_COPY.dreamPrompt} width={0.3} />,
  },
  {
    name: 'PromptZoom',
    draw: (t) => {
      const { pressAt } = V5_PROMPT.panel;
      return (
        <PromptZoom
          t={t}
          {...V5_PROMPT.panel}
          shots={V5_SHOTS}
          cursor={{ enter: pressAt - 0.55, arrive: pressAt - 0.1, leave: pressAt + 0.35 }}
        />
      );
    },
  },
  {
    name: 'HookWindow',
    draw: (t) => (
      <PageViewV5
        t={t}
        cfg={V5_BEATS.hook}
        page={<HookPageV5 t={t} />}
        glow={addressGlow(t)}
        select={addressSelect(t, V5_BEATS.clicks.hook)}
      />
    ),
  },
  {
    name: 'CallbackWindow',
    draw: (t) => <PageViewV5 t={t} cfg={V5_BEATS.callback} page={<CallbackPageV5 t={t} />} />,
  },
  { name: 'HookBurst', draw: (t) => <HookBurstV5 t={t} /> },
  { name: 'HookTitle', draw: (t) => <HookTitleV5 t={t} /> },
  {
    name: 'RevealSlams',
    draw: (t, _w, _h, portrait) =>
      V5_COPY.reveal.map((word, i) => (
        <HighSlam key={word}>
          <TextSlam
            t={t}
            a={2 + 0.5 * i}
            b={2.45 + 0.5 * i}
            text={word}
            size={slamSize(portrait, 112, 120)}
            y={slamY(portrait)}
          />
        </HighSlam>
      )),
  },
  {
    name: 'CallbackSlam1',
    draw: (t, _w, _h, portrait) => (
      <HighSlam>
        <TextSlam
          t={t}
          a={p + 0.75}
          b={p + 1.95}
          text={V5_COPY.callback[0]}
          size={slamSize(portrait, 120, 130)}
          y={slamY(portrait)}
        />
      </HighSlam>
    ),
  },
  {
    name: 'CallbackSlam2',
    draw: (t, _w, _h, portrait) => (
      <HighSlam>
        <TextSlam
          t={t}
          a={p + 2}
          b={p + 3.15}
          text={V5_COPY.callback[1]}
          size={slamSize(portrait, 120, 130)}
          y={slamY(portrait)}
        />
      </HighSlam>
    ),
  },
  {
    name: 'HookCursor',
    draw: (t, w, h, portrait) => (
      <ClickCursor
        t={t}
        enter={2.95}
        arrive={3.3}
        click={V5_BEATS.clicks.hook}
        leave={3.5}
        from={[1.05 * w, 1.08 * h]}
        to={hookCursorTargetV5(w, h, portrait)}
      />
    ),
  },
  {
    name: 'CallbackCursor',
    draw: (t, w, h, portrait) => (
      <ClickCursor
        t={t}
        enter={p + 2.75}
        arrive={p + 3.32}
        click={V5_BEATS.clicks.callback}
        leave={p + 3.55}
        from={[1.05 * w, 1.05 * h]}
        to={pagePointToStageV5(960, 785, w, h, portrait)}
      />
    ),
  },
  { name: 'EndCard', draw: (t) => <EndCard t={t} a={V5_END_AT} /> },
  { name: 'EndPill', draw: (t) => <EndPillV5 t={t} a={V5_END_AT + 1.6} /> },
  { name: 'CutFlash', draw: (t) => <CutFlash t={t} cuts={V5_CUTS} /> },
  { name: 'SfxMix', draw: () => <Audio src={adAsset(V5_SFX_MIX)} /> },
  { name: 'Music', draw: () => <Audio src={adAsset(V5_MUSIC)} volume={0.8} /> },
];

/** Version 5 of the Pinnet ad: version 4's film recut, on one ad clock. */
export function PinnetAdV5() {
  const t = useAdSeconds();
  const { w, h, portrait } = useAdStage();
  // The version's own faces, and the kit's Bungee and Archivo that the shared stacks name.
  usePinnetFontsV3();
  usePinnetFontsV2();
  return (
    <AbsoluteFill style={{ background: '#050507', overflow: 'hidden' }}>
      {V5_LAYERS.map(({ name, draw }) => (
        <Fragment key={name}>{draw(t, w, h, portrait)}</Fragment>
      ))}
    </AbsoluteFill>
  );
}
