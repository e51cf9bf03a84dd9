/*
 * Turns one cut's tables and components into an ordered stack of layers and paints that stack for
 * the current second. pageAdLayers closes over the cut and returns named draw functions; PageAd
 * reads the clock and the stage once per render and calls them in array order, so later entries
 * cover earlier ones. Nothing is stored between frames: each picture follows from t, the stage
 * size and the cut. Some times are fixed seconds written here and others come from the cut, so a
 * cut with a different rhythm has to agree with both.
 */
import { Fragment, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { AbsoluteFill, Audio } from '../../../core';
import { usePinnetFontsV2 } from '../../../kits/pinnet-v2';
import { usePinnetFonts } from '../../../kits/pinnet';
import {
  AdShotClip,
  adAsset,
  CutFlash,
  CutFx,
  useAdSeconds,
  useAdStage,
  type AdShot,
  type Cut,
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
  type SlamRecord,
} from '../v3/pieces';
import type { PageView } from './page-view';
import { acceptCursorTarget, addressGlow, addressSelect, slamY, v4PoliceLevel } from './v4-timing';
import { layoutMark } from '../../../kits/canvas-services';

/** A layer of the ad: its name and what it draws at t on the stage. */
export interface PageAdLayer {
  name: string;
  /**
   * Called as a plain function during PageAd's render, not mounted as a component, so it must not
   * use hooks itself; hooks belong in the pieces it returns.
   */
  draw: (t: number, w: number, h: number, portrait: boolean) => ReactNode;
}

/**
 * Taken from the component's own props, so the cut's windows follow any change to them. PageView
 * is imported as a type only; the component that gets mounted is the one the cut supplies.
 */
type PageWindow = ComponentProps<typeof PageView>['cfg'];
type TimedPiece = ComponentType<{ t: number }>;
type Point = [number, number];

/**
 * One cut of the page ad: its tables, its own wording of the page pieces and their stage
 * points. Versions 4 and 5 are the same stack of layers on two such cuts.
 */
export interface PageAdCut {
  fxId: string;
  shots: readonly AdShot[];
  cuts: readonly Cut[];
  framesShot: AdShot;
  tile: { at: number; dur: number; shot: AdShot };
  slams: readonly SlamRecord[];
  /**
   * The omitted props here and in prompt are the ones pageAdLayers fills in itself, such as t, the
   * shared shots and the cursor times derived from the press.
   */
  invite: Omit<ComponentProps<typeof InviteCard>, 't'>;
  prompt: {
    bar: Omit<ComponentProps<typeof PromptBox>, 't' | 'text' | 'width'>;
    panel: Omit<ComponentProps<typeof PromptZoom>, 't' | 'shots' | 'cursor'>;
  };
  beats: {
    hook: PageWindow;
    callback: PageWindow & { a: number };
    clicks: { hook: number; callback: number };
  };
  /**
   * The callback needs two entries, since the layers read index 0 and 1 directly. The reveal words
   * serve as React keys, so they must differ from each other.
   */
  copy: { dreamPrompt: string; reveal: readonly string[]; callback: readonly string[] };
  endAt: number;
  sfxMix: string;
  music: string;
  PageView: ComponentType<ComponentProps<typeof PageView>>;
  HookPage: TimedPiece;
  CallbackPage: TimedPiece;
  HookBurst: TimedPiece;
  HookTitle: TimedPiece;
  EndPill: ComponentType<{ t: number; a: number }>;
  countHeight: (u: number, w: number, h: number) => number;
  hookCursorTarget: (w: number, h: number, portrait: boolean) => Point;
  pagePointToStage: (x: number, y: number, w: number, h: number, portrait: boolean) => Point;
}

/**
 * Start and end pairs in ad seconds. Like STARS, they are shared by all cuts and do not move with
 * a cut's shot table.
 */
const SPEED_SPANS = [
  [4, 5],
  [8, 9.95],
] as const;
const STARS = [4.25, 4.5, 4.75, 5, 5.25];

function MovingLayer({ t, cut }: { t: number; cut: PageAdCut }) {
  const { tile } = cut;
  // Matched by name, so if the tile's shot occurs more than once in the list, each occurrence
  // takes the build's reveal; other shots stay at 1.
  const opacity = (s: AdShot) =>
    s.name === tile.shot.name ? tileBuildReveal(t, tile.at, tile.dur) : 1;
  // Everything inside CutFx goes through the cut effects together, while the other layers stay
  // outside them. The index in the key lets one shot name appear twice. The card stack starts at
  // the second the framed shot ends and runs for 1.6 s.
  return (
    <CutFx id={cut.fxId} t={t} cuts={cut.cuts} soft={0.3}>
      {cut.shots.map((s, i) => (
        <AdShotClip key={`${s.name}-${i}`} t={t} s={s} opacity={opacity(s)} />
      ))}
      <ShotFrames t={t} shot={cut.framesShot} />
      <CardStack t={t} a={cut.framesShot.b} b={cut.framesShot.b + 1.6} exit="front" />
      <ShotTileBuild t={t} a={tile.at} dur={tile.dur} shot={tile.shot} />
      <PoliceGlow t={t} amount={v4PoliceLevel(t)} />
    </CutFx>
  );
}

// The page slams sit high over the window; in the wide frame their tops stand above title-safe.
function HighSlam({ children, portrait }: { children: ReactNode; portrait: boolean }) {
  // The wrappers carry layout marks and no styling, so they do not move the slam. The margin mark
  // is added on the wide stage only.
  return (
    <div data-layout-exception={layoutMark('on-plate', 'a high slam landing over the page window')}>
      {portrait ? (
        children
      ) : (
        <div
          data-layout-exception={layoutMark(
            'margin',
            'the wide slam stands high, above title-safe',
          )}
        >
          {children}
        </div>
      )}
    </div>
  );
}
/** A slam's size in each shape. */
export const slamSize = (portrait: boolean, land: number, port: number) => (portrait ? port : land);

/** A slam over a page window, high on the stage. */
export function PageSlam(props: {
  t: number;
  a: number;
  b: number;
  text: string;
  portrait: boolean;
}) {
  // portrait is taken out here because it only picks the size and height; the rest goes to
  // TextSlam unchanged.
  const { portrait, ...slam } = props;
  return (
    <HighSlam portrait={portrait}>
      <TextSlam {...slam} size={slamSize(portrait, 120, 130)} y={slamY(portrait)} />
    </HighSlam>
  );
}

/** The 29 layers of a cut, bottom to top; rows 2–6 are drawn inside the first. */
export function pageAdLayers(cut: PageAdCut): readonly PageAdLayer[] {
  const { beats, copy, invite } = cut;
  // The callback slams and most of its cursor times are offsets from this second, so they follow
  // the window when it moves. The click does not: beats.clicks.callback is read as it stands and
  // has to be kept between p + 3.32, when the cursor arrives, and p + 3.55, when it leaves.
  const p = beats.callback.a;
  return [
    { name: 'CutFx', draw: (t) => <MovingLayer t={t} cut={cut} /> },
    { name: 'SpeedLines', draw: (t) => <SpeedLines t={t} spans={SPEED_SPANS} /> },
    { name: 'StarsBadge', draw: (t) => <StarsBadge t={t} a={4.05} b={6.6} stars={STARS} /> },
    {
      name: 'ImpactRing',
      draw: (t) => (
        <ImpactRing t={t} at={6.42} shot="police-05" src={[1120, 580]} shots={cut.shots} />
      ),
    },
    {
      name: 'TextSlams',
      // Keyed by text, so two slams in one cut must not share the same wording.
      draw: (t) => cut.slams.map((s) => <TextSlam key={s.text} t={t} {...s} />),
    },
    {
      name: 'RaceCountdown',
      draw: (t, w, h) => (
        <RaceCountdown t={t} a={7} step={0.25} goDur={0.23} y={(u) => cut.countHeight(u, w, h)} />
      ),
    },
    { name: 'InviteCard', draw: (t) => <InviteCard t={t} {...invite} /> },
    {
      name: 'InviteCursor',
      // The whole move hangs on invite.press: with a press at 10 the cursor enters at 9.4, arrives
      // at 9.9 and leaves at 10.3. It starts beyond the bottom right corner, at (2016, 1166.4) on
      // a 1920 by 1080 stage, so it comes in from outside the picture.
      draw: (t, w, h) => (
        <ClickCursor
          t={t}
          enter={invite.press - 0.6}
          arrive={invite.press - 0.1}
          click={invite.press}
          leave={invite.press + 0.3}
          from={[1.05 * w, 1.08 * h]}
          to={acceptCursorTarget(w, h)}
        />
      ),
    },
    {
      name: 'DreamPrompt',
      draw: (t) => <PromptBox t={t} {...cut.prompt.bar} text={copy.dreamPrompt} width={0.3} />,
    },
    {
      name: 'PromptZoom',
      draw: (t) => {
        const { pressAt } = cut.prompt.panel;
        return (
          <PromptZoom
            t={t}
            {...cut.prompt.panel}
            shots={cut.shots}
            cursor={{ enter: pressAt - 0.55, arrive: pressAt - 0.1, leave: pressAt + 0.35 }}
          />
        );
      },
    },
    {
      name: 'HookWindow',
      // The address selection and HookCursor read the same beats.clicks.hook, which keeps the
      // highlight in step with the click.
      draw: (t) => (
        <cut.PageView
          t={t}
          cfg={beats.hook}
          page={<cut.HookPage t={t} />}
          glow={addressGlow(t)}
          select={addressSelect(t, beats.clicks.hook)}
        />
      ),
    },
    {
      name: 'CallbackWindow',
      draw: (t) => <cut.PageView t={t} cfg={beats.callback} page={<cut.CallbackPage t={t} />} />,
    },
    { name: 'HookBurst', draw: (t) => <cut.HookBurst t={t} /> },
    { name: 'HookTitle', draw: (t) => <cut.HookTitle t={t} /> },
    {
      name: 'RevealSlams',
      // Words start 0.5 s apart and last 0.45 s, leaving 0.05 s between them so two never overlap
      // at the same spot. The second word, i = 1, runs from 2.5 to 2.95.
      draw: (t, _w, _h, portrait) =>
        copy.reveal.map((word, i) => (
          <HighSlam key={word} portrait={portrait}>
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
        <PageSlam t={t} a={p + 0.75} b={p + 1.95} text={copy.callback[0]} portrait={portrait} />
      ),
    },
    {
      name: 'CallbackSlam2',
      // Starts 0.05 s after the first callback slam ends, as both land at the same height, and is
      // over at p + 3.15, before the cursor arrives.
      draw: (t, _w, _h, portrait) => (
        <PageSlam t={t} a={p + 2} b={p + 3.15} text={copy.callback[1]} portrait={portrait} />
      ),
    },
    {
      name: 'HookCursor',
      draw: (t, w, h, portrait) => (
        <ClickCursor
          t={t}
          enter={2.95}
          arrive={3.3}
          click={beats.clicks.hook}
          leave={3.5}
          from={[1.05 * w, 1.08 * h]}
          to={cut.hookCursorTarget(w, h, portrait)}
        />
      ),
    },
    {
      name: 'CallbackCursor',
      // The target is a point on the page, converted to the stage by the cut. The conversion gets
      // no time, so it gives one fixed place for the whole move.
      draw: (t, w, h, portrait) => (
        <ClickCursor
          t={t}
          enter={p + 2.75}
          arrive={p + 3.32}
          click={beats.clicks.callback}
          leave={p + 3.55}
          from={[1.05 * w, 1.05 * h]}
          to={cut.pagePointToStage(960, 785, w, h, portrait)}
        />
      ),
    },
    { name: 'EndCard', draw: (t) => <EndCard t={t} a={cut.endAt} /> },
    { name: 'EndPill', draw: (t) => <cut.EndPill t={t} a={cut.endAt + 1.6} /> },
    { name: 'CutFlash', draw: (t) => <CutFlash t={t} cuts={cut.cuts} /> },
    { name: 'SfxMix', draw: () => <Audio src={adAsset(cut.sfxMix)} /> },
    { name: 'Music', draw: () => <Audio src={adAsset(cut.music)} volume={0.8} /> },
  ];
}

/** A page ad's layers on one ad clock. */
export function PageAd({ layers }: { layers: readonly PageAdLayer[] }) {
  const t = useAdSeconds();
  const { w, h, portrait } = useAdStage();
  // The version's own faces, both kits' Bungee and Archivo, and the mono the shared stacks name.
  usePinnetFontsV3();
  usePinnetFontsV2();
  usePinnetFonts();
  return (
    <AbsoluteFill style={{ background: '#050507', overflow: 'hidden' }}>
      {layers.map(({ name, draw }) => (
        <Fragment key={name}>{draw(t, w, h, portrait)}</Fragment>
      ))}
    </AbsoluteFill>
  );
}
