/*
 * Builds one project that mixes sounding, muted, hidden, nested and shared layers, and checks the
 * files its sound is read from, in order and without repeats.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../document/project';
import type { Element } from '../layers/element';
import { cleanElement, cleanProject, cleanScene } from '../test-support/fixtures';
import { timelineSounds } from './timeline-sounds';

const layer = (id: string, type: Element['type'], more: Partial<Element> = {}) =>
  cleanElement({ id, type, assetSlotId: id, ...more });

describe("the sounds a project's timeline plays", () => {
  it('are the film-wide sound and every shown sound layer and sounding clip, each once', () => {
    // The muted, hidden and photo slots have addresses as well, so they are left out because of
    // their layers and not for want of a file.
    const slots = ['music', 'voice', 'clip', 'muted', 'hidden', 'inner', 'shared', 'photo'];
    // The voice file serves two audio layers and a clip; it is listed once, with `clip` false
    // because a single audio use is enough to require sound. The hidden group takes its inner
    // layer with it, although that one is not marked hidden itself. The copy layer's own slot,
    // `copy`, has no mapping, so `shared` is reached through the global layer it names.
    const project: Project = {
      ...cleanProject(),
      globalAssetRequirements: [{ id: 'music', kind: 'music' } as never],
      globalElements: [layer('shared-source', 'audio', { assetSlotId: 'shared' })],
      assetMappings: Object.fromEntries(slots.map((slot) => [slot, { src: `/uploads/p/${slot}` }])),
      scenes: [
        cleanScene({
          elements: [
            layer('voice', 'audio'),
            layer('clip', 'video'),
            layer('muted', 'video', { videoMuted: true }),
            layer('hidden', 'audio', { hidden: true }),
            layer('photo', 'image'),
            layer('group', 'compound', { elements: [layer('inner', 'audio')] } as never),
            layer('hidden-group', 'compound', {
              hidden: true,
              elements: [layer('hidden-inner', 'audio', { assetSlotId: 'hidden' })],
            } as never),
            layer('copy', 'audio', { useGlobalAsset: true, sourceGlobalId: 'shared-source' }),
            // The clip's file also as a sound layer's: it must hold sound.
            layer('voice-clip', 'video', { assetSlotId: 'voice' }),
          ],
        }),
        cleanScene({ id: 'again', elements: [layer('voice', 'audio')] }),
      ],
    };
    // Only a clip may hold no sound; every other sound must.
    expect(timelineSounds(project)).toEqual(
      ['music', 'voice', 'clip', 'inner', 'shared'].map((slot) => ({
        src: `/uploads/p/${slot}`,
        clip: slot === 'clip',
      })),
    );
  });
});
