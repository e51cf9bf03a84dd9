// Every chapter's root: its frame, its pieces in their windows with the flashes that follow them,
// and its sound cues.
import { Fragment, type ComponentType } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { ColorFlash, colorFlashStrength, Segment, useFilmFrame } from '../../kits/explainer';
import { ChapterFrame } from './chapter-frame';
import { handOverMark } from '../../kits/hand-over';
import { UNSTOPPABLE_COLORS } from './colors';
import type { PieceWindow } from './piece-window';
import { sceneRecord, type UnstoppableScene } from './scenes';
import { ChapterSfx, type ChapterSfxProps } from './sfx';

export interface PieceFlash {
  /** The piece the flash is drawn after, so it lies over it. */
  after: string;
  at: number;
  color: keyof typeof UNSTOPPABLE_COLORS;
  amt: number;
}

export interface ChapterRootProps {
  scene: UnstoppableScene;
  pieces: Readonly<Record<string, ComponentType<{ f: number }>>>;
  windows: readonly PieceWindow[];
  flashes: readonly PieceFlash[];
  sfx: ChapterSfxProps['cues'];
}

export function ChapterRoot({ scene, pieces, windows, flashes, sfx }: ChapterRootProps) {
  const f = useFilmFrame();
  const record = sceneRecord(scene);
  return (
    <ChapterFrame
      f={f}
      scene={record.id}
      num={record.num}
      title={record.title}
      accent={record.accent}
      tint={record.tint}
    >
      {windows.map(({ piece, from, to, tin, tout }, k) => {
        const Piece = pieces[piece];
        const own = flashes.filter((flash) => flash.after === piece);
        // A flash is laid over the whole piece: its words are under a wash that is dying away.
        const flashing = own.some((flash) => colorFlashStrength(f, flash.at, flash.amt) > 0);
        const marks = [
          handOverMark(f / 30, windows[k]!, windows),
          flashing ? layoutMark('fading', 'a colour flash dies away over the scene') : undefined,
        ].filter((mark) => mark !== undefined);
        return (
          <Fragment key={piece}>
            <div
              data-layout-exception={marks.length > 0 ? marks.join('\n') : undefined}
              style={{ position: 'absolute', inset: 0 }}
            >
              <Segment f={f} from={from} to={to} tin={tin} tout={tout}>
                <Piece f={f} />
              </Segment>
            </div>
            {own.map((flash) => (
              <ColorFlash
                key={flash.at}
                f={f}
                at={flash.at}
                color={UNSTOPPABLE_COLORS[flash.color]}
                amt={flash.amt}
              />
            ))}
          </Fragment>
        );
      })}
      <ChapterSfx cues={sfx} />
    </ChapterFrame>
  );
}
