// Which visual draws a beat, by scene and beat index; the first rule that matches decides.
import type { ComponentType } from 'react';
import { ClaimCard } from './cards';
import {
  CautionSteps,
  ClosingCards,
  LifeExpectancyRuler,
  ScreeningVisual,
  SepsisAlarm,
  TimeAdvantage,
} from './chapter-visuals';
import { PersonCard, WatchOpener } from './opener';
import {
  Chapter02Visual,
  Chapter03Visual,
  Chapter05Visual,
  Chapter06Visual,
  Chapter07Visual,
  DarkBeatCard,
  SharedInsertVisual,
} from './own-visuals';
import type { BeatContext } from './script-types';

/**
 * The props type is shared, so a visual can be swapped for another here without touching the
 * caller.
 */
type Visual = ComponentType<BeatContext>;

/** The visual and the index it draws the beat as. */
export function chooseVisual({ s, i, b }: BeatContext): { Visual: Visual; i: number } {
  // Order matters: the scene-and-beat rules below win over the portrait rule, and that wins over
  // the switch. Chapter-04 beat 1 is a shared insert even when its kind is portrait.
  const scene = s.id;
  const at = (id: string, ...beats: number[]) => scene === id && beats.includes(i);
  const same = (Visual: Visual) => ({ Visual, i });
  if (at('chapter-02', 2) || at('chapter-03', 2) || at('chapter-04', 1, 4, 5)) {
    return same(SharedInsertVisual);
  }
  if (at('chapter-03', 4) || at('chapter-01', 24)) return same(SepsisAlarm);
  if (at('chapter-10', 7)) return same(TimeAdvantage);
  // This catches a portrait in whatever scene is left, so the switch sees none.
  if (b.kind === 'portrait') return same(PersonCard);
  switch (scene) {
    case 'chapter-01':
      // Beat 23 borrows another chapter's visual and must pass that visual's own index, 0, not 23.
      return i === 23 ? { Visual: Chapter07Visual, i: 0 } : same(WatchOpener);
    case 'chapter-02':
      return same(Chapter02Visual);
    case 'chapter-03':
      if (i === 12) return same(ClaimCard);
      return same([1, 5, 7].includes(i) ? DarkBeatCard : Chapter03Visual);
    case 'chapter-04':
      return i === 10 ? { Visual: Chapter05Visual, i: 0 } : same(ScreeningVisual);
    case 'chapter-05':
      return same(i === 12 ? DarkBeatCard : Chapter05Visual);
    case 'chapter-06':
      return same(Chapter06Visual);
    case 'chapter-07':
      return same(Chapter07Visual);
    case 'chapter-08':
      return same(i === 8 ? ClaimCard : LifeExpectancyRuler);
    case 'chapter-09':
      return same(CautionSteps);
    case 'chapter-10': {
      // Keys are this chapter's beats, values the visual and the index it knows. Beat 4 becomes
      // ScreeningVisual at 3, its panel state. Beat 7 has already returned above, so an entry for
      // it would have no effect.
      const recap: Record<number, { Visual: Visual; i: number }> = {
        1: { Visual: Chapter06Visual, i: 5 },
        2: { Visual: Chapter02Visual, i: 1 },
        4: { Visual: ScreeningVisual, i: 3 },
        5: { Visual: Chapter07Visual, i: 5 },
        8: { Visual: Chapter03Visual, i: 6 },
      };
      return recap[i] ?? same(WatchOpener);
    }
    default:
      return same(ClosingCards);
  }
}

/** The beat's visual; it draws nothing of its own. */
export function AiCuresBeat(context: BeatContext) {
  const { Visual, i } = chooseVisual(context);
  // The index comes after the spread so that it replaces the beat's own; text and clocks stay
  // those of the beat.
  return <Visual {...context} i={i} />;
}
