/*
 * Checks how `collectCompositions` turns a tree of declarations into a flat list, and which trees
 * and props it refuses. The fixtures are a small film component and one valid set of props,
 * `base`, which the cases spread and then alter one field at a time. Invalid records go through
 * the collector and also through a real server render, since both paths have to fail with the same
 * message. The last block covers mounting the declarations, where they must leave no markup.
 */
import { Component, Fragment, memo, useState } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { collectCompositions } from './collect-compositions';
import { Composition, Folder } from './composition';
import type { CompositionRecord } from './composition-record';

function Chapter() {
  return null;
}
function Cover({ variant }: { variant: string }) {
  return <>{variant}</>;
}

/**
 * The lengths are picked to meet the rounding below: 61.2 s at 30 fps is 1836 frames, while 45.55
 * s falls on about 1366.5 and is rounded to 1367.
 */
const CHAPTERS = [
  { id: 'age-ch01', seconds: 61.2 },
  { id: 'age-ch02', seconds: 45.55 },
];

/**
 * The folder's children mix a mapped array with a fragment, so the collector has to descend
 * through both and still pass the folder name down to the declarations inside.
 */
function AgeCompositions() {
  return (
    <Folder name="AgeAssurance">
      {CHAPTERS.map((c) => (
        <Composition
          key={c.id}
          id={c.id.replace('age-', 'Age-')}
          component={Chapter}
          durationInFrames={Math.round(c.seconds * 30)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      <>
        <Composition
          id="Age-Cover-16x9"
          component={Cover}
          durationInFrames={1}
          fps={30}
          width={1920}
          height={1080}
          defaultProps={{ variant: 'wide' }}
        />
      </>
    </Folder>
  );
}

/**
 * Valid in every field but the missing id, which each use supplies. Spread it first, so that the
 * fields written after it win.
 */
const base = { component: Chapter, durationInFrames: 30, fps: 30, width: 1920, height: 1080 };

describe('collectCompositions', () => {
  it("reads a film's compositions component without drawing it", () => {
    expect(collectCompositions(<AgeCompositions />)).toEqual([
      { ...base, id: 'Age-ch01', durationInFrames: 1836, folder: 'AgeAssurance' },
      { ...base, id: 'Age-ch02', durationInFrames: 1367, folder: 'AgeAssurance' },
      {
        ...base,
        id: 'Age-Cover-16x9',
        component: Cover,
        durationInFrames: 1,
        defaultProps: { variant: 'wide' },
        folder: 'AgeAssurance',
      },
    ]);
  });

  it('reads several films, loose compositions and wrapped components in order', () => {
    // `memo` returns an object instead of a function, so this covers the unwrapping the collector
    // does before it can call the component.
    const Memoised = memo(function Countdown() {
      return (
        <Folder name="Countdown">
          <Composition {...base} id="Countdown-24h-9x16" width={1080} height={1920} />
        </Folder>
      );
    });
    // The `false` and `null` children stand for conditional declarations that are switched off;
    // they have to be skipped without an error and without shifting the order.
    const records = collectCompositions(
      <Fragment>
        <Composition {...base} id="Loose" />
        <AgeCompositions />
        <Memoised />
        {false}
        {null}
      </Fragment>,
    );
    expect(records.map((r) => [r.id, r.folder])).toEqual([
      ['Loose', null],
      ['Age-ch01', 'AgeAssurance'],
      ['Age-ch02', 'AgeAssurance'],
      ['Age-Cover-16x9', 'AgeAssurance'],
      ['Countdown-24h-9x16', 'Countdown'],
    ]);
    // The key itself must be absent when no default props were declared, not present with the
    // value undefined.
    expect(records[0]).not.toHaveProperty('defaultProps');
  });

  it('refuses two compositions with one id, even in different folders', () => {
    // The ids are tracked for the whole tree, so being in folder A and folder B does not keep the
    // two apart.
    expect(() =>
      collectCompositions(
        <>
          <Folder name="A">
            <Composition {...base} id="Same" />
          </Folder>
          <Folder name="B">
            <Composition {...base} id="Same" />
          </Folder>
        </>,
      ),
    ).toThrow('Two compositions have the id "Same"; every composition needs its own id.');
  });

  // Start of the messages for every field but the id. A bad id cannot be quoted as the
  // composition's name, so the two id rows spell out their own text.
  const prop = (name: string) => `The "${name}" prop of <Composition id="X">`;
  // A row holds a label, the one field to break and the full message. The casts get values past
  // the type checker that only untyped callers could pass. Texts appear in quotes in the messages,
  // which tells the text "30" from the number 30.
  it.each<[string, Partial<CompositionRecord<object>>, string]>([
    [
      'an empty id',
      { id: ' ' },
      'The "id" prop of <Composition> must be a non-empty text, but got " ".',
    ],
    [
      'a numeric id',
      { id: 5 as unknown as string },
      'The "id" prop of <Composition> must be a non-empty text, but got 5.',
    ],
    [
      'a missing component',
      { component: undefined },
      `${prop('component')} must be a React component, but got undefined.`,
    ],
    [
      'a zero length',
      { durationInFrames: 0 },
      `${prop('durationInFrames')} must be a positive whole number, but got 0.`,
    ],
    [
      'a fractional length',
      { durationInFrames: 1.5 },
      `${prop('durationInFrames')} must be a positive whole number, but got 1.5.`,
    ],
    [
      'a NaN length',
      { durationInFrames: NaN },
      `${prop('durationInFrames')} must be a positive whole number, but got NaN.`,
    ],
    [
      'a text length',
      { durationInFrames: '30' as unknown as number },
      `${prop('durationInFrames')} must be a positive whole number, but got "30".`,
    ],
    ['a zero fps', { fps: 0 }, `${prop('fps')} must be a positive number, but got 0.`],
    [
      'an infinite fps',
      { fps: Infinity },
      `${prop('fps')} must be a positive number, but got Infinity.`,
    ],
    ['a negative width', { width: -1 }, `${prop('width')} must be a positive number, but got -1.`],
    [
      'a text height',
      { height: '1080' as unknown as number },
      `${prop('height')} must be a positive number, but got "1080".`,
    ],
    [
      'list default props',
      { defaultProps: [] },
      `${prop('defaultProps')} must be an object, but got a list.`,
    ],
    [
      'null default props',
      { defaultProps: null as unknown as object },
      `${prop('defaultProps')} must be an object, but got null.`,
    ],
  ])('refuses %s', (_label, change, message) => {
    // `change` comes last so that it can replace the id X as well, as the first two rows need.
    const record = { ...base, id: 'X', ...change } as CompositionRecord<object>;
    const tree = (
      <Folder name="F">
        <Composition {...record} />
      </Folder>
    );
    // The error arrives unwrapped, without the "could not read" prefix, because a `Composition` is
    // recognised by its type and validated directly, not called like an ordinary component.
    expect(() => collectCompositions(tree)).toThrow(new TypeError(message));
    // Mounted, the declaration fails the same way.
    expect(() => renderToStaticMarkup(<Composition {...record} />)).toThrow(message);
  });

  it.each([
    ['', '""'],
    [7, '7'],
  ])('refuses the folder name %j', (name, shown) => {
    // The name is checked before the children are walked, so even an empty folder is refused. The
    // empty text is shown as a pair of quotes, the number 7 bare.
    expect(() => collectCompositions(<Folder name={name as string} />)).toThrow(
      new TypeError(`The "name" prop of <Folder> must be a non-empty text, but got ${shown}.`),
    );
  });

  it('names the component it could not read', () => {
    function WithState() {
      useState(0);
      return null;
    }
    // Calling the component outside a React render leaves `useState` with nothing to work on, so
    // it throws. Only the prefix is matched, since the rest of the message is React's own.
    expect(() => collectCompositions(<WithState />)).toThrow(
      /^collectCompositions\(\) could not read <WithState>: /,
    );
  });

  it('refuses class components', () => {
    class Old extends Component {
      override render() {
        return null;
      }
    }
    // A class extending `Component` is recognised by a mark on its prototype and refused before it
    // is called; calling a class without `new` would throw a less helpful error.
    expect(() => collectCompositions(<Old />)).toThrow(
      'collectCompositions() can read only elements, fragments and function components that return them.',
    );
  });
});

describe('Composition and Folder', () => {
  it('draw nothing when mounted', () => {
    // Composition A is not even rendered, because `Folder` returns null instead of its children. B
    // is rendered, passes validation and returns null, which leaves the div empty.
    expect(
      renderToStaticMarkup(
        <div>
          <Folder name="F">
            <Composition {...base} id="A" />
          </Folder>
          <Composition {...base} id="B" />
        </div>,
      ),
    ).toBe('<div></div>');
  });
});
