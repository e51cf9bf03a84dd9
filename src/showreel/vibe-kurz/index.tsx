/*
 * Declares the film as four compositions, full and shortened, each in landscape and portrait, and
 * adds one six-second composition for each cast sheet. Small wrapper components fix the portrait
 * and endSeconds props, so each composition is handed a component that needs no props of its own.
 * Lengths are worked out in seconds and turned into frames with the same rate that is passed as
 * fps, so a change of rate alters both together. The module also re-exports the kit pieces, so
 * importers can take them from here.
 */
import { Composition, Folder } from '../../core';
import { KZ_BOARD, KZ_SHORT_END } from './board';
import { CAST_SHEETS } from './cast';
import { KzCastSheetView } from './cast-sheet-view';
import { VibeKurzFilm } from './film';

export { VibeKurzFilm, type VibeKurzFilmProps } from './film';
export { useKzReady } from './use-kz-ready';
export { KZ_BOARD, KZ_LAST_BEAT } from './board';
export { kzPopAt, kzWobble, kzShake, kzPush } from './timing';
export {
  kzBackHeadLayer,
  kzChatBubble,
  kzChatWindow,
  kzPageMock,
  kzScreenFrame,
  kzSkyBackdrop,
} from './chat-pieces';
export { kzNightRoom } from './night-room';
export { KZ, KZ_CAST, KZ_SCENES, KZ_SCENE_HELP, KZ_FILM } from './page-globals';

export const VIBE_KURZ_FPS = 30;
/**
 * Takes the latest end among the beats rather than the last entry's end, so the order of the board
 * does not matter. With no beats this would be -Infinity.
 */
const filmEnd = Math.max(...KZ_BOARD.beats.map((b) => b.end));
/**
 * A composition's length must be a whole number of frames, hence the rounding: 6 s gives 180
 * frames.
 */
const frames = (s: number) => Math.round(s * VIBE_KURZ_FPS);

function VibeKurzPortrait() {
  return <VibeKurzFilm portrait />;
}
function VibeKurzShort() {
  return <VibeKurzFilm endSeconds={KZ_SHORT_END} />;
}
function VibeKurzShortPortrait() {
  return <VibeKurzFilm endSeconds={KZ_SHORT_END} portrait />;
}

/**
 * Built once when the module loads, so each sheet keeps the same component identity. A component
 * created during render would be a new type each time and React would remount it.
 */
const sheetComponents = CAST_SHEETS.map((sheet) => {
  function Sheet() {
    return <KzCastSheetView id={sheet.id} />;
  }
  Sheet.displayName = `KzCast-${sheet.id}`;
  return { id: sheet.id, component: Sheet };
});

/** The cartoon in both shapes, its shortened cut, and the cast sheets to look at. */
export function VibeKurzCompositions() {
  return (
    <Folder name="vibe-kurz">
      <Composition
        id="VibeKurz"
        component={VibeKurzFilm}
        durationInFrames={frames(filmEnd)}
        fps={VIBE_KURZ_FPS}
        width={1920}
        height={1080}
      />
      <Composition
        id="VibeKurz-9x16"
        component={VibeKurzPortrait}
        durationInFrames={frames(filmEnd)}
        fps={VIBE_KURZ_FPS}
        width={1080}
        height={1920}
      />
      <Composition
        id="VibeKurz-short"
        component={VibeKurzShort}
        durationInFrames={frames(KZ_SHORT_END)}
        fps={VIBE_KURZ_FPS}
        width={1920}
        height={1080}
      />
      <Composition
        id="VibeKurz-short-9x16"
        component={VibeKurzShortPortrait}
        durationInFrames={frames(KZ_SHORT_END)}
        fps={VIBE_KURZ_FPS}
        width={1080}
        height={1920}
      />
      {sheetComponents.map(({ id, component }) => (
        <Composition
          key={id}
          id={`VibeKurz-cast-${id}`}
          component={component}
          durationInFrames={frames(6)}
          fps={VIBE_KURZ_FPS}
          width={1920}
          height={1080}
        />
      ))}
    </Folder>
  );
}

export default VibeKurzCompositions;
