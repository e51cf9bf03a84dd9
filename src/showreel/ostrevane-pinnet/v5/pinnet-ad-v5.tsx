import { PageAd, pageAdLayers, type PageAdLayer } from '../v4/page-ad';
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

export type LayerV5 = PageAdLayer;

/** Version 4's 29 layers in their order and at their fixed times, on version 5's tables. */
export const V5_LAYERS: readonly LayerV5[] = pageAdLayers({
  fxId: 'v5-fx',
  shots: V5_SHOTS,
  cuts: V5_CUTS,
  framesShot: V5_FRAMES_SHOT,
  tile: { at: V5_TILE_AT, dur: V5_TILE_DUR, shot: V5_TILE_SHOT },
  slams: V5_SLAMS,
  invite: V5_INVITE,
  prompt: V5_PROMPT,
  beats: V5_BEATS,
  copy: V5_COPY,
  endAt: V5_END_AT,
  sfxMix: V5_SFX_MIX,
  music: V5_MUSIC,
  PageView: PageViewV5,
  HookPage: HookPageV5,
  CallbackPage: CallbackPageV5,
  HookBurst: HookBurstV5,
  HookTitle: HookTitleV5,
  EndPill: EndPillV5,
  countHeight: countHeightV5,
  hookCursorTarget: hookCursorTargetV5,
  pagePointToStage: pagePointToStageV5,
});

/** Version 5 of the Pinnet ad: version 4's film recut, on one ad clock. */
export function PinnetAdV5() {
  return <PageAd layers={V5_LAYERS} />;
}
