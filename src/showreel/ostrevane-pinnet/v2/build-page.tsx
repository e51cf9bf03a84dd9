import { AbsoluteFill } from '../../../core';
import { AD_H, AD_W, EASE, GameClip, hash01, ramp } from '../../../kits/pinnet';
import { BrowserMock, TileBuild } from '../../../kits/pinnet-v2';
import { MAKER_WEB } from '../ad-settings';
import { adAsset } from '../shots';
import { CHAT_COLORS, ChatPanelV2, SpinnerV2 } from './chat-panel';
import { V2_BUILD_CHAT } from './v2-copy';

export const BUILD_BROWSER_Y = 40;
export const BUILD_BROWSER_W = 1280;
export const BUILD_BROWSER_H = 1000;
export const BUILD_CHAT_X = 1360;
export const BUILD_CHAT_Y = 40;
export const BUILD_CHAT_SCALE = 1.15;
export const BUILD_CHAT_H = 870;

// The drive clip's tiles: the night city's blues and purples with the street's warm lights.
const DRIVE_TONES = ['#1d1b3a', '#2c2f5e', '#3b4a8a', '#5a3f7a', '#ff8a3d', '#f2b01e', '#14121f'];

// The garage clip's tiles: a dark showroom with the cars' paint; the skyline's: dusk over lights.
const GARAGE_TONES = ['#141216', '#24212a', '#33303a', '#c8102e', '#f2b01e', '#e8e4dc'];
const SKY_TONES = ['#f59a5b', '#f7b878', '#e7736a', '#8a5a8f'];
const CITY_TONES = ['#2a2138', '#3c2f4f', '#1b1426', '#ffb347'];

/** Tile colours of the tile builds, one per cell of a 32 × 16 grid, row by row. */
export const TILE_COLOR_GRIDS = {
  garage: Array.from({ length: 32 * 16 }, (_, i) => {
    const row = Math.floor(i / 32);
    const car = row > 6 && row < 13 && hash01(i * 11 + 4) > 0.6;
    return car
      ? GARAGE_TONES[3 + Math.floor(hash01(i + 9) * 3)]
      : GARAGE_TONES[Math.floor(hash01(i * 5 + 1) * 3)];
  }),
  skyline: Array.from({ length: 32 * 16 }, (_, i) =>
    Math.floor(i / 32) < 8
      ? SKY_TONES[Math.floor(hash01(i + 5) * 4)]
      : CITY_TONES[Math.floor(hash01(i * 5) * 4)],
  ),
  drive: Array.from({ length: 32 * 16 }, (_, i) => {
    const row = Math.floor(i / 32);
    // Warm lights sit low in the frame, on the street.
    const warm = row > 9 && hash01(i * 7 + 1) > 0.7;
    return warm
      ? DRIVE_TONES[4 + Math.floor(hash01(i) * 2)]
      : DRIVE_TONES[Math.floor(hash01(i * 3 + 2) * 4)];
  }),
} as const;

export const stillPath = (name: string) => adAsset(`stills/${name}.jpg`);

/** The build chat with its pictures. */
export const BUILD_CHAT_V2 = V2_BUILD_CHAT(stillPath);

/** The build page's browser status at t. */
export function buildStatusV2(t: number): { status: string; done: boolean } {
  if (t < 11.6) return { status: 'Sketching the city', done: false };
  if (t < 14.95) return { status: 'Playtesting', done: false };
  return { status: 'Live', done: true };
}

/** The chat's usage: it climbs by 0.027 as each answer comes in. */
export function buildUsageV2(t: number): number {
  return (
    0.2 +
    0.027 *
      BUILD_CHAT_V2.filter((m) => m.kind === 'ai').reduce(
        (sum, m) => sum + EASE.inOutCubic(ramp(t, m.at, m.at + 0.5)),
        0,
      )
  );
}

/** The browser building the game beside the chat with the first transcript. */
export function BuildPageV2({ t }: { t: number }) {
  const { status, done } = buildStatusV2(t);
  return (
    <AbsoluteFill style={{ width: AD_W, height: AD_H, background: CHAT_COLORS.deep }}>
      <div style={{ position: 'absolute', left: 40, top: BUILD_BROWSER_Y }}>
        <BrowserMock
          t={t}
          w={BUILD_BROWSER_W}
          h={BUILD_BROWSER_H}
          host={MAKER_WEB}
          status={status}
          done={done}
        >
          {t < 11 ? (
            <AbsoluteFill
              style={{
                alignItems: 'center',
                justifyContent: 'center',
                flexDirection: 'row',
                gap: 14,
                color: '#8b8189',
                fontSize: 26,
              }}
            >
              <SpinnerV2 t={t} size={26} />
              <span> Building Grovanta…</span>
            </AbsoluteFill>
          ) : null}
          <TileBuild
            t={t}
            a={11}
            dur={0.7}
            colors={TILE_COLOR_GRIDS.drive}
            w={BUILD_BROWSER_W}
            h={BUILD_BROWSER_H - 30}
            seed={11}
          >
            <GameClip name="drive-start" a={11.4} b={17.12} trim={0.6} rate={0.8} />
          </TileBuild>
        </BrowserMock>
      </div>
      <ChatPanelV2
        t={t}
        k={BUILD_CHAT_SCALE}
        h={BUILD_CHAT_H}
        title="Grovanta"
        msgs={BUILD_CHAT_V2}
        usage={buildUsageV2(t)}
        style={{ position: 'absolute', left: BUILD_CHAT_X, top: BUILD_CHAT_Y }}
      />
    </AbsoluteFill>
  );
}
