/*
 * Flattens a React tree into a list of composition records by walking it directly, with no
 * renderer involved. The walk carries the current folder name downwards: declarations are
 * validated and copied into the list, folders replace the name, and fragments and host elements
 * are passed through. Any other component is called with its props and its result is walked in
 * turn, so such components must be synchronous and free of hooks that need a renderer. The list
 * and the set of seen ids belong to one call, so nothing is kept between calls.
 */
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Composition, Folder, assertFolderName } from './composition';
import { assertCompositionRecord, type CompositionRecord } from './composition-record';

/** A declared composition with the folder it sits in (null outside every folder). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- one list holds compositions of every props shape
export interface CollectedComposition extends CompositionRecord<any> {
  folder: string | null;
}

/**
 * React tags its wrapper objects with symbols from the global registry, so looking them up by key
 * gives the same symbols without importing them.
 */
const MEMO = Symbol.for('react.memo');
const FORWARD_REF = Symbol.for('react.forward_ref');

type Props = Record<string, unknown> & { children?: ReactNode };
type Render = (props: Props, ref?: unknown) => ReactNode;

function nameOf(type: unknown): string {
  if (typeof type === 'function') return type.name || 'anonymous';
  return 'anonymous';
}

// Film compositions components are plain functions returning a Folder, so the
// declarations are read by calling them, without drawing anything.
function render(element: ReactElement<Props>): ReactNode {
  let type: unknown = element.type;
  while (
    typeof type === 'object' &&
    type !== null &&
    (type as { $$typeof?: symbol }).$$typeof === MEMO
  ) {
    // Loops because wrappers can nest: `memo(memo(fn))` takes two turns, and
    // `memo(forwardRef(fn))` ends at the forward-ref object handled below.
    type = (type as { type: unknown }).type;
  }
  let call: Render;
  let label: string;
  if (
    typeof type === 'object' &&
    type !== null &&
    (type as { $$typeof?: symbol }).$$typeof === FORWARD_REF
  ) {
    const inner = (type as { render: Render }).render;
    // Nothing is mounted here, so there is no ref to hand over and the inner function gets null.
    call = (props) => inner(props, null);
    label = nameOf(inner);
  } else if (
    typeof type === 'function' &&
    !(type.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent
  ) {
    // Class components have been ruled out by the mark React puts on their prototype. Arrow
    // functions have no prototype at all, which is why that check reads it optionally.
    call = type as Render;
    label = nameOf(type);
  } else {
    throw new TypeError(
      'collectCompositions() can read only elements, fragments and function components that return them.',
    );
  }
  let result: ReactNode;
  try {
    result = call(element.props);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`collectCompositions() could not read <${label}>: ${message}`, {
      cause: error,
    });
  }
  // An async component gives a promise, whose content a synchronous walk cannot read. Stopping
  // here lets the message name the component; the walk would refuse it only in general terms.
  if (result instanceof Promise) {
    throw new TypeError(`collectCompositions() could not read <${label}>: it returned a promise.`);
  }
  return result;
}

/**
 * Validates first, then copies the known fields, so extra props on the element do not reach the
 * list.
 */
function pick(props: Props, folder: string | null): CollectedComposition {
  const record = props as unknown as CompositionRecord<object>;
  assertCompositionRecord(record);
  const { id, component, durationInFrames, fps, width, height, defaultProps } = record;
  return {
    id,
    component,
    durationInFrames,
    fps,
    width,
    height,
    ...(defaultProps === undefined ? {} : { defaultProps }),
    folder,
  };
}

/**
 * The compositions declared in a tree of `Folder` and `Composition` elements,
 * in declaration order. A composition takes its innermost folder's name.
 */
export function collectCompositions(tree: ReactNode): CollectedComposition[] {
  const found: CollectedComposition[] = [];
  const seen = new Set<string>();

  const walk = (node: ReactNode, folder: string | null): void => {
    if (node === null || node === undefined || typeof node === 'boolean') return;
    if (typeof node === 'string' || typeof node === 'number' || typeof node === 'bigint') return;
    // Covers arrays from `map` and other iterables, nested ones included. Texts are iterable too,
    // but they have already been dropped above.
    if (typeof node === 'object' && Symbol.iterator in node) {
      for (const child of node as Iterable<ReactNode>) walk(child, folder);
      return;
    }
    if (!isValidElement<Props>(node)) {
      throw new TypeError(
        'collectCompositions() can read only elements, fragments and function components that return them.',
      );
    }
    const { type, props } = node;
    // Both declarations are functions that return null, so they must be matched before the last
    // branch; calling them there would lose what they declare without an error.
    if (type === Composition) {
      const record = pick(props, folder);
      if (seen.has(record.id)) {
        throw new Error(
          `Two compositions have the id "${record.id}"; every composition needs its own id.`,
        );
      }
      seen.add(record.id);
      found.push(record);
    } else if (type === Folder) {
      assertFolderName(props.name);
      // The inner name replaces the outer one; nested folders are not joined into a path.
      walk(props.children, props.name);
    } else if (type === Fragment || typeof type === 'string') {
      walk(props.children, folder);
    } else {
      walk(render(node), folder);
    }
  };

  walk(tree, null);
  return found;
}
