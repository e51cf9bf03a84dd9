// Finds circles in the repository's import graph: modules that import each other, directly or
// through others. Type-only imports count too (a circle of types is still a circle of design);
// `import()` does not, since a module loaded on demand is not part of its importer's load.
//   npx tsx scripts/check-import-circles.ts
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Default folders to scan; one that does not exist is passed over.
 */
export const SOURCE_FOLDERS = [
  'src',
  'server',
  'scripts',
  'data',
  'starter-projects',
  'tests',
  'eslint-rules',
];
/**
 * Matched by folder name at any depth, not by path.
 */
const SKIPPED_FOLDERS = new Set(['node_modules', 'film-bundle', '.tavrish-tmp', 'public']);
const SOURCE_FILE = /\.(ts|tsx|mts|mjs|js)$/;
/**
 * Tried in this order, so a file x.ts wins over x/index.ts. The empty ending comes first for
 * specifiers that already carry their extension.
 */
const RESOLVED_ENDINGS = ['', '.ts', '.tsx', '.mts', '.js', '/index.ts', '/index.tsx'];

/**
 * The recursion passes the same found array down, so all levels add to one list.
 */
function sourceFiles(folder: string, found: string[] = []): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) sourceFiles(full, found);
    } else if (SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
  return found;
}

/** The relative specifiers a module imports or re-exports statically. */
export function staticImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  // Only top-level statements are looked at, which is why an import() call, being an expression,
  // adds no edge.
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  // Package names such as "react" are dropped here, since they do not start with a dot.
  return specifiers.filter((specifier) => specifier.startsWith('.'));
}

/**
 * Looks only in the set of scanned files, never on disk. An import of anything else, such as a
 * stylesheet, gives undefined and no edge.
 */
function resolve(fromFile: string, specifier: string, known: Set<string>): string | undefined {
  const base = path.resolve(path.dirname(fromFile), specifier);
  // A `.js` specifier may name its TypeScript source.
  const stems = specifier.endsWith('.js') ? [base, base.slice(0, -3)] : [base];
  for (const stem of stems) {
    for (const ending of RESOLVED_ENDINGS) {
      if (known.has(stem + ending)) return stem + ending;
    }
  }
  return undefined;
}

/** Every circle of the graph, one per strongly connected group, as paths from the root. */
export function findImportCircles(root: string, folders = SOURCE_FOLDERS): string[][] {
  // The root must be absolute: resolve builds absolute paths, and they would match nothing in a
  // set of relative ones.
  const files = folders
    .map((folder) => path.join(root, folder))
    .filter((folder) => statSync(folder, { throwIfNoEntry: false })?.isDirectory())
    .flatMap((folder) => sourceFiles(folder));
  const known = new Set(files);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = staticImports(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolve(file, specifier, known))
      .filter((target): target is string => target !== undefined);
    edges.set(file, [...new Set(targets)]);
  }
  // A module on no circle comes out as a group of one, kept only if it imports itself. Circles
  // that share a module form one group, and its paths are sorted by name, so they do not show who
  // imports whom.
  return stronglyConnected(files, edges)
    .filter((group) => group.length > 1 || (edges.get(group[0]) ?? []).includes(group[0]))
    .map((group) => group.map((file) => path.relative(root, file).split(path.sep).join('/')).sort())
    .sort((a, b) => a[0].localeCompare(b[0]));
}

// Tarjan's algorithm, iterative so a deep chain of imports cannot overflow the stack.
function stronglyConnected(nodes: string[], edges: Map<string, string[]>): string[][] {
  // Order in which each module was first reached; having an entry also means visited.
  const index = new Map<string, number>();
  // Earliest index found to be reachable from the module through modules still on the stack.
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const start of nodes) {
    if (index.has(start)) continue;
    // Stands in for the call stack: each entry holds a module and the next of its imports to
    // follow.
    const work: Array<{ node: string; edge: number }> = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const targets = edges.get(top.node) ?? [];
      if (top.edge < targets.length) {
        // The position moves on before any descent, so the module resumes at its following import
        // afterwards.
        const target = targets[top.edge++];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(top.node, Math.min(low.get(top.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        // What a recursive version would do on return: the importer takes over the earliest index
        // its import reached.
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      // Equal values mean nothing earlier is reachable, so this module and all above it on the
      // stack form one group. With a.ts (0) and b.ts (1) importing each other, b.ts gets low 0 and
      // stays on the stack; a.ts then ends with 0 = 0 and both are popped together.
      if (low.get(top.node) === index.get(top.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== top.node);
        groups.push(group);
      }
    }
  }
  return groups;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const circles = findImportCircles(
    path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'),
  );
  for (const circle of circles) console.log(`Import circle: ${circle.join(' ↔ ')}`);
  // Any circle gives a failing exit code, after all of them have been listed.
  if (circles.length > 0) process.exit(1);
  console.log('No import circles.');
}
