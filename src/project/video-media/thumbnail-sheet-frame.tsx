/*
 * Shows one still of a video by cropping a sheet image when the preview's target height is at or
 * below SHEET_TIER. The sheet is looked up in a layout effect that holds rendering until the
 * answer comes, then the time is turned into a frame index and that into a rectangle. Without a
 * usable sheet the children are shown. A source whose sheet image fails is remembered for the
 * whole page.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Img, useDelayRenderScope } from '../../core';
import { resolveMediaUrl } from './media-address';
import {
  lookUpThumbnailSheet,
  pageUsesSheets,
  reportFailedSheet,
  sheetCrop,
  sheetFrameIndex,
  SHEET_TIER,
  type ThumbnailSheet,
} from './media-thumbnails';
import { PreviewTierContext } from './preview-tier';

export interface ThumbnailSheetFrameProps {
  src: string;
  ms: number;
  loop?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}

// Sources whose sheet failed to show once on this page.
const failedSheets = new Set<string>();

/** A still frame cut from a thumbnail sheet at deep preview tiers; the children otherwise. */
export function ThumbnailSheetFrame({
  src,
  ms,
  loop = false,
  style,
  children,
}: ThumbnailSheetFrameProps) {
  const tier = useContext(PreviewTierContext);
  const [failed, setFailed] = useState(() => failedSheets.has(src));
  const wanted =
    tier !== undefined &&
    tier <= SHEET_TIER &&
    pageUsesSheets() &&
    !failed &&
    !failedSheets.has(src);
  const [looked, setLooked] = useState<{ src: string; sheet: ThumbnailSheet | null } | null>(null);
  // An answer kept for another source counts as none, so a changed `src` asks again instead of
  // cropping the old sheet.
  const asking = wanted && looked?.src !== src;
  const { delayRender, continueRender } = useDelayRenderScope();

  useLayoutEffect(() => {
    if (!asking) return;
    const handle = delayRender('Asking for a video thumbnail sheet');
    let live = true;
    void lookUpThumbnailSheet(src).then((sheet) => {
      if (live) setLooked({ src, sheet });
      continueRender(handle);
    });
    // Releases the hold when the layer goes before the answer; `live` keeps a late answer for an
    // old source out of the state.
    return () => {
      live = false;
      continueRender(handle);
    };
  }, [asking, src, delayRender, continueRender]);
  useEffect(() => setFailed(failedSheets.has(src)), [src]);

  if (!wanted) return <>{children}</>;
  if (asking) return <div data-sheet-asking="" style={style} />;
  const sheet = looked?.sheet ?? null;
  const index = sheet ? sheetFrameIndex(sheet, ms, loop) : null;
  if (!sheet || index === null) return <>{children}</>;
  // With 4 columns of 160×90 frames, index 6 is column 2 of row 1, so the crop starts at x 320, y
  // 90.
  const crop = sheetCrop(sheet, index);
  const viewBox = `xywh(${crop.x}px ${crop.y}px ${crop.width}px ${crop.height}px)`;
  return (
    <Img
      src={resolveMediaUrl(sheet.image)}
      maxRetries={0}
      data-sheet-frame={index}
      data-sheet-crop={`${crop.x},${crop.y},${crop.width},${crop.height}`}
      style={{ ...style, objectViewBox: viewBox } as CSSProperties}
      onError={() => {
        failedSheets.add(src);
        // Adding to the set redraws nothing; this state change does, and the children take over.
        setFailed(true);
        reportFailedSheet(src, sheet.image);
      }}
    />
  );
}
