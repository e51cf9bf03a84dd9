/*
 * Builds a film component that gives each chapter its own Sequence, placed by the frame table
 * rather than by array order; a template without the wanted shape leaves its stretch empty.
 */
import { Sequence } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';

/** The whole film in one shape: each chapter at its place in the frame table. */
export function filmRoot(templates: readonly FilmTemplate[], portrait: boolean) {
  // Call filmRoot outside rendering: each call makes a new component type, which React would
  // remount.
  function ElectricityFilm() {
    return (
      <>
        {templates.map((record) => {
          const scene = record.sceneId ?? '';
          const Root = portrait ? record.portrait : record.component;
          if (Root === undefined) return null;
          return (
            <Sequence
              key={record.id}
              from={CHAPTER_STARTS[scene]}
              durationInFrames={CHAPTER_FRAMES[scene]}
            >
              <Root />
            </Sequence>
          );
        })}
      </>
    );
  }
  ElectricityFilm.displayName = portrait ? 'ElectricityFilmPortrait' : 'ElectricityFilm';
  return ElectricityFilm;
}
