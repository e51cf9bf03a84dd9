import { useVideoConfig } from '../../core';
import { MONO } from './type-stacks';
import { layoutMark } from '../canvas-services';
import { footPlace } from './foot-place';

export interface ModelTagProps {
  /** What kind of picture this is, or where its words come from; a line break in it is kept,
   *  for a note too long for the room beside what it stands by. */
  note: string;
  dark?: boolean;
  /** At the frame's head instead, in the band the lens keeps sharp there too: for a picture
   *  whose own words fill the foot. */
  head?: boolean;
}

/**
 * A small tag saying what a picture is ("ILLUSTRATION"): at the foot on the
 * right, in the band the lens keeps sharp, just above a credit line's row so
 * the two never meet.
 */
export function ModelTag({ note, dark = false, head = false }: ModelTagProps) {
  const { width, height } = useVideoConfig();
  const place = footPlace(width, height);
  return (
    <div
      data-layout-exception={layoutMark(
        'margin',
        "A picture's note sits in the band at the frame's foot or head, outside the title-safe area, as credits do.",
      )}
      style={{
        position: 'absolute',
        ...(head ? { top: place.credit } : { bottom: place.tag }),
        right: place.side,
        padding: '3px 8px 2px',
        borderRadius: 4,
        fontFamily: MONO,
        fontWeight: 500,
        fontSize: 13,
        letterSpacing: '0.12em',
        whiteSpace: 'pre',
        textAlign: 'right',
        color: dark ? '#141210' : '#ffffff',
        // Opaque enough that the tag reads at better than 3:1 over any picture, black or white,
        // and still once the lens and a shot's vignette have darkened and lifted its place.
        background: dark ? '#fcfbf8' : 'rgba(10,9,8,0.9)',
        border: `1px solid ${dark ? 'rgba(20,18,16,0.25)' : 'rgba(255,255,255,0.25)'}`,
        pointerEvents: 'none',
      }}
    >
      {note}
    </div>
  );
}

/** The same tag under the name some films give it. */
export const NoteTag = ModelTag;
export type NoteTagProps = ModelTagProps;
