import { CallbackPage } from './callback-page';
import { EndPill, HookBurst, HookTitle } from './hook-overlays';
import { HookPage } from './hook-page';
import { PageAd, pageAdLayers, type PageAdLayer } from './page-ad';
import { PageView } from './page-view';
import { V4_BEATS } from './v4-beats';
import { V4_COPY } from './v4-copy';
import {
  V4_AUDIO_DIR,
  V4_CUTS,
  V4_END_AT,
  V4_FRAMES_SHOT,
  V4_INVITE,
  V4_PROMPT,
  V4_SHOTS,
  V4_SLAMS,
  V4_TILE_AT,
  V4_TILE_DUR,
  V4_TILE_SHOT,
} from './v4-shots';
import { countHeightV4, hookCursorTarget, pagePointToStage } from './v4-timing';

/** Version 4's two sound files, played from the first frame to the last. */
export const V4_SFX_MIX = `${V4_AUDIO_DIR}/sfx-mix-v4.m4a`;
export const V4_MUSIC = `${V4_AUDIO_DIR}/bgm-v4.m4a`;

export type LayerV4 = PageAdLayer;

/** The 29 layers, bottom to top; rows 2–6 are drawn inside the first. */
export const V4_LAYERS: readonly LayerV4[] = pageAdLayers({
  fxId: 'v4-fx',
  shots: V4_SHOTS,
  cuts: V4_CUTS,
  framesShot: V4_FRAMES_SHOT,
  tile: { at: V4_TILE_AT, dur: V4_TILE_DUR, shot: V4_TILE_SHOT },
  slams: V4_SLAMS,
  invite: V4_INVITE,
  prompt: V4_PROMPT,
  beats: V4_BEATS,
  copy: V4_COPY,
  endAt: V4_END_AT,
  sfxMix: V4_SFX_MIX,
  music: V4_MUSIC,
  PageView,
  HookPage,
  CallbackPage,
  HookBurst,
  HookTitle,
  EndPill,
  countHeight: countHeightV4,
  hookCursorTarget,
  pagePointToStage,
});

/** Version 4 of the Pinnet ad: the game told through a web page, on one ad clock. */
export function PinnetAdV4() {
  return <PageAd layers={V4_LAYERS} />;
}
