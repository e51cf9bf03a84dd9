/*
 * Runs the import layer rule through ESLint on one-line sources and reads back its messages. Each
 * row gives a path that decides the importing layer and a source whose relative import decides the
 * target. The rule works on path text alone, so neither file has to exist. The first table holds
 * imports that must be refused with a given message, the second imports that must pass without
 * one.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The repository's own lint config, run on small texts placed at chosen paths.
const eslint = new ESLint();

async function boundaryMessages(filePath: string, source: string): Promise<string[]> {
  // The added export has no source, so the rule passes over it.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  // Other rules report on these samples too, such as the unused x, so only this rule's messages
  // are kept.
  return result.messages
    .filter((message) => message.ruleId === 'tavrish/layer-boundaries')
    .map((message) => message.message);
}

// The first lint loads the whole config and its plugins, which takes a few seconds.
describe('layer boundaries', { timeout: 60_000 }, () => {
  // The rows also vary the form: type import, re-export and dynamic import are refused like a
  // plain import. A showreel file may use kits, so its metro/card row passes the layer check and
  // is stopped by the kit index check.
  it.each([
    [
      'src/core/render/a.ts',
      "import { x } from '../../project/document';",
      'src/core must not import src/project',
    ],
    [
      'src/core/a.ts',
      "import type { X } from '../kits/metro';",
      'src/core must not import src/kits',
    ],
    [
      'src/core/maths/a.ts',
      "export { x } from '../../../server/export';",
      'src/core must not import server/',
    ],
    [
      'src/project/layers/a.ts',
      "import { x } from '../../showreel/registry';",
      'src/project must not import src/showreel',
    ],
    [
      'src/project/a/b.ts',
      "import { x } from '../../kits/metro';",
      'src/project must not import src/kits',
    ],
    [
      'src/kits/metro/a.ts',
      "import { x } from '../../showreel/demo';",
      'src/kits must not import src/showreel',
    ],
    [
      'src/showreel/film/a.tsx',
      "const m = import('../../../server/cli');",
      'src/showreel must not import server/',
    ],
    [
      'src/showreel/film/a.tsx',
      "import { Card } from '../../kits/metro/card';",
      'through its index module',
    ],
    ['src/kits/vox/a.ts', "import { Card } from '../metro/card';", 'through its index module'],
    [
      'server/export/a.ts',
      "import { x } from '../../src/core/render/render-audio';",
      'only through its public index',
    ],
    [
      'server/export/a.ts',
      "import { x } from '../../src/project/layers/layout-at-frame';",
      'only through its public index',
    ],
    [
      'server/a/b.ts',
      "import { x } from '../../src/export-page/frame-readiness';",
      'only through src/export-page/export-page-protocol',
    ],
    [
      'data/films/film/a.tsx',
      "import { x } from '../../../src/core/timeline/hooks';",
      'A film kit imports only its own folder and src/core',
    ],
    [
      'data/films/film/a.tsx',
      "import { x } from '../../../src/project/templates';",
      'A film kit imports only its own folder and src/core',
    ],
    [
      'data/films/film/a.tsx',
      "import { x } from '../other/kit';",
      'A film kit imports only its own folder and src/core',
    ],
  ])('refuses in %s: %s', async (file, source, message) => {
    const messages = await boundaryMessages(file, source);
    // The kit check runs only when the layer check has no message, so one import gives one message
    // at most.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  // Depth decides what counts as an index: src/project/audio-mix is one step inside its layer and
  // passes, while layers/layout-at-frame above is two and doesn't. The film kit may name
  // src/project/templates here because the import is type-only; the same path is refused above as
  // a value import.
  it.each([
    ['src/core/render/a.ts', "import { x } from '../maths/interpolate';"],
    ['src/project/layers/a.ts', "import { x } from '../../core/maths/interpolate';"],
    [
      'src/kits/metro/a.ts',
      "import { x } from '../../project/document';\nimport { y } from '../vox';",
    ],
    ['src/kits/metro/parts/a.ts', "import { x } from '../card/deep';"],
    [
      'src/showreel/film/a.tsx',
      "import { Card } from '../../kits/metro';\nimport { y } from '../../core';",
    ],
    [
      'server/export/a.ts',
      "import { x } from '../../src/core';\nimport { y } from '../../src/core/guards';",
    ],
    ['server/export/a.ts', "import { x } from '../../src/project/audio-mix';"],
    ['server/export/a.ts', "import type { X } from '../../src/export-page/export-page-protocol';"],
    ['server/export/a.ts', "import { x } from '../tools/chromium';\nimport { y } from 'node:fs';"],
    [
      'data/films/film/a.tsx',
      "import { x } from '../../../src/core';\nimport { y } from './kit';\nimport type { Z } from '../../../src/project/templates';",
    ],
  ])('admits in %s: %s', async (file, source) => {
    // Where a sample has several imports, one refusal among them fails the row.
    expect(await boundaryMessages(file, source)).toEqual([]);
  });
});
