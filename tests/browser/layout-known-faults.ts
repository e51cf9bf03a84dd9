import known from './layout-known-faults.json';

// Layout findings in the films that are not mended yet: the check lets each of these pass and
// fails on any other, and fails too once one is mended and still listed here, so the list only
// shrinks. A finding that is intended is marked on its element instead (layoutMark with the kind
// it excuses), never listed here. The list is kept by composition and finding, each with the
// frames of the check it is found at (the lens and face readings landed with these left).
const BY_COMPOSITION: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>> = known;

export const KNOWN_LAYOUT_FAULTS: readonly string[] = Object.entries(BY_COMPOSITION).flatMap(
  ([composition, problems]) =>
    Object.entries(problems).flatMap(([problem, frames]) =>
      frames.map((frame) => `${composition} frame ${frame}: ${problem}`),
    ),
);
