/*
 * Checks that film modules gathered by export name become a registry of templates and
 * compositions, and that malformed exports stop the gathering with an error. One shared map,
 * MODULES, mixes the kinds of export the gatherers must tell apart, and most cases build a
 * registry from it and read back the result. The failure cases use one-module maps instead, each
 * with a single broken export. The last case installs a registry and reads it through the engine's
 * own lookup, so it also touches state shared by the whole module graph.
 */
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { collectCompositions, Composition, Folder } from '../../core';
import { motionTemplateLookup } from '../../project/templates/motion-template-lookup';
import { createFilmRegistry } from './film-registry';
import { installFilmRegistry } from './index';
import { RegistryCompositions } from './registry-compositions';

const Picture = () => null;
const Portrait = () => null;

/**
 * Passes every check the gatherer makes. Because `extra` is spread last, a case can break or blank
 * a single field; `projectId: undefined` leaves the key present but still counts as no project.
 */
const definition = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  label: `Film — ${id}`,
  description: 'One chapter.',
  projectId: 'film-project',
  durationInSeconds: 12.5,
  aspectRatios: ['landscape', 'portrait'],
  component: Picture,
  ...extra,
});

/**
 * Has `title` and `seconds` but neither `label` nor `durationInSeconds`, so the gatherer accepts
 * it and adds no template.
 */
const chapterRecord = (id: string) => ({ id, title: 'Chapter', seconds: 12.5, component: Picture });

// A map shaped as the generated one: paths in map order, each with its exports.
const MODULES = {
  'age/Thumbs': {
    AgeThumbsCompositions: () => (
      <Folder name="AgeAssurance">
        <Composition
          id="Age-Thumb"
          component={Picture}
          durationInFrames={1}
          fps={30}
          width={1920}
          height={1080}
        />
      </Folder>
    ),
  },
  'age/index': {
    // The explainers' chapter records: their templates module makes the definitions.
    AGE_TEMPLATES: [chapterRecord('age-ch01'), chapterRecord('age-ch02')],
    AgeCompositions: memo(() => (
      <Folder name="AgeAssurance">
        <Composition
          id="Age-ch01"
          component={Picture}
          durationInFrames={375}
          fps={30}
          width={1920}
          height={1080}
        />
      </Folder>
    )),
    PROJECT_ID: 'age-project',
  },
  'age/templates': {
    AGE_MOTION_TEMPLATES: [
      definition('age-ch01', { portraitComponent: Portrait }),
      definition('age-ch02'),
    ],
  },
  'countdown/index': {
    COUNTDOWN_TEMPLATES: [
      definition('countdown-24h-v1', { projectId: undefined, transparentComponent: Picture }),
      definition('age-ch01', { label: 'A later copy' }),
    ],
  },
  'vibe-stage/ch01': { CH1_TEMPLATES: [Picture, memo(Portrait)] },
};

describe('createFilmRegistry', () => {
  // The chapter records in age/index come before the definitions with the same ids, yet claim
  // nothing. The later copy of age-ch01 in countdown/index is dropped, and the vibe-stage list
  // holds only components, which are skipped, so three templates remain.
  it('gathers definitions in map order; the first of an id wins', () => {
    const registry = createFilmRegistry(MODULES);
    expect(registry.listMotionTemplates().map(({ id, label }) => [id, label])).toEqual([
      ['age-ch01', 'Film — age-ch01'],
      ['age-ch02', 'Film — age-ch02'],
      ['countdown-24h-v1', 'Film — countdown-24h-v1'],
    ]);
    // Identity, not equality: the registry hands out the module's own object rather than a copy.
    expect(registry.findMotionTemplate('age-ch01')).toBe(
      MODULES['age/templates'].AGE_MOTION_TEMPLATES[0],
    );
    expect(registry.findMotionTemplate('age-ch03')).toBeUndefined();
  });

  // Precedence also sets the order: the bundle's age-ch02 is met first, so it leads the list, and
  // the copy in MODULES neither replaces nor moves it.
  it('lets an earlier map win over a later one', () => {
    const bundle = {
      'films/kit/index': { KIT_TEMPLATES: [definition('age-ch02', { label: 'Own' })] },
    };
    const registry = createFilmRegistry(bundle, MODULES);
    expect(registry.findMotionTemplate('age-ch02')?.label).toBe('Own');
    expect(registry.listMotionTemplates()[0].id).toBe('age-ch02');
  });

  // Each row gives the exports of one module and a part of the message they must cause. The record
  // with only an id has no field of either kind, while the one with an empty id still has a label,
  // so it is judged as a definition and fails on its id.
  it.each([
    ['a list that is not a list', { X_TEMPLATES: {} }, 'exports X_TEMPLATES that is not a list'],
    [
      'an entry that is no record',
      { X_TEMPLATES: ['x'] },
      'exports X_TEMPLATES[0] that is neither a record nor a component',
    ],
    [
      'a record of neither kind',
      { X_TEMPLATES: [{ id: 'x' }] },
      'exports X_TEMPLATES[0] that is neither a motion template nor a chapter record',
    ],
    ['a definition without id', { X_TEMPLATES: [definition('')] }, 'with no text id'],
    [
      'a definition without component',
      { X_TEMPLATES: [definition('x', { component: 'Picture' })] },
      'with no component',
    ],
    [
      'a zero length',
      { X_TEMPLATES: [definition('x', { durationInSeconds: 0 })] },
      'with no positive durationInSeconds',
    ],
    [
      'an unknown aspect',
      { X_TEMPLATES: [definition('x', { aspectRatios: ['square'] })] },
      'aspectRatios that are not a list',
    ],
    [
      'a bad portrait component',
      { X_TEMPLATES: [definition('x', { portraitComponent: 3 })] },
      'a portraitComponent that is no component',
    ],
    [
      'compositions that are no component',
      { XCompositions: [] },
      'exports XCompositions that is no component',
    ],
  ])('fails at once on %s', (_case, exports, message) => {
    // Gathering runs while the registry is created, so the error comes before any lookup. This
    // first check pins the module path in the message, the second the detail.
    expect(() => createFilmRegistry({ 'x/index': exports })).toThrow(
      `Film module "x/index" exports`,
    );
    expect(() => createFilmRegistry({ 'x/index': exports })).toThrow(message);
  });
});

describe('RegistryCompositions', () => {
  it('declares every film compositions component of the registry', () => {
    const registry = createFilmRegistry(MODULES);
    expect(registry.compositions.map(({ path, name }) => `${path}#${name}`)).toEqual([
      'age/Thumbs#AgeThumbsCompositions',
      'age/index#AgeCompositions',
    ]);
    // Rendering the gathered components must yield the same compositions whether the export is a
    // plain function or wrapped in memo. Both modules use one folder name, and their entries stay
    // separate.
    const listed = collectCompositions(<RegistryCompositions registry={registry} />);
    expect(listed.map(({ id, folder }) => [id, folder])).toEqual([
      ['Age-Thumb', 'AgeAssurance'],
      ['Age-ch01', 'AgeAssurance'],
    ]);
  });
});

describe('installFilmRegistry', () => {
  it("gives the engine the bundle's templates beside the built-in ones", () => {
    const bundle = {
      'films/kit/index': { KIT_TEMPLATES: [definition('kit-ch01')], FILM_ID: 'kit' },
    };
    installFilmRegistry(bundle);
    // Read through the engine's lookup, not the returned registry, to prove the install took
    // effect.
    expect(motionTemplateLookup().findMotionTemplate('kit-ch01')?.id).toBe('kit-ch01');
  });
});
