// Version 4's page pieces, for the later versions to mount again.
export { V4_COPY } from './v4-copy';
export {
  CHROME_H,
  PAGE_VIEW,
  TAB_STRIP_H,
  TOOLBAR_H,
  V4_BEATS,
  V4_DREAM_SWAP,
  V4_DREAM_TRIM,
  V4_FREEZE_FRAME,
  V4_FREEZE_H,
  V4_TILES,
  type PageWindowConfig,
  type TileRecord,
} from './v4-beats';
export {
  beatKick,
  pageShrinkAt,
  pageWindowProgress,
  pageWindowRect,
  TILE_CELL_H,
  TILE_CELL_W,
  type PageWindowRect,
} from './page-geometry';
export { coverInPage, PageClip, pageClipFrames, StillFrame, type PageClipProps } from './page-clip';
export {
  BrowserChrome,
  ICON_PATHS,
  PathIcon,
  splitAddress,
  type BrowserChromeProps,
  type PathIconProps,
} from './browser-chrome';
export { diveBlur, PAGE_STICKERS, pageTilt, PageView, type PageViewProps } from './page-view';
export { tileLook, TileWall, type TileWallProps } from './tile-wall';
export { PlateCard, playButtonMotion, type PlateCardProps } from './plate-card';
export { freezeGlitch, HOOK_KICKS, HookPage } from './hook-page';
export { CallbackPage } from './callback-page';
