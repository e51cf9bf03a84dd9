/*
 * Starts Vitest on the repository's real config without running any tests, and reads how many
 * workers each project would get from the flag, the environment variable or the config alone.
 */
import path from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { createVitest, type TestProject } from 'vitest/node';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const fromEnvironment = process.env.VITEST_MAX_WORKERS;
afterEach(() => {
  // Deleted, not assigned, because process.env would turn undefined into the text "undefined".
  if (fromEnvironment === undefined) delete process.env.VITEST_MAX_WORKERS;
  else process.env.VITEST_MAX_WORKERS = fromEnvironment;
});

// The count a project's files run at, as Vitest picks it: the project's own, else the run's.
const workersOf = (project: TestProject) =>
  project.config.maxWorkers || project.vitest.config.maxWorkers;

/** Each project's count of workers in a run given these flags and this VITEST_MAX_WORKERS. */
async function projectWorkers(flags: { maxWorkers?: number }, variable?: string) {
  // Set before Vitest is created, so that the config is resolved with it in place.
  if (variable === undefined) delete process.env.VITEST_MAX_WORKERS;
  else process.env.VITEST_MAX_WORKERS = variable;
  const vitest = await createVitest('test', { ...flags, root: ROOT, watch: false, run: false });
  try {
    return {
      run: vitest.config.maxWorkers,
      projects: Object.fromEntries(vitest.projects.map((p) => [p.name, workersOf(p)])),
    };
  } finally {
    await vitest.close();
  }
}

/**
 * Names every project in vitest.config.ts; toEqual fails if one is added or renamed there but not
 * here.
 */
const everyProject = (count: number) => ({ unit: count, 'unit-isolated': count, browser: count });

it.each([
  ['--maxWorkers', { maxWorkers: 1 }, undefined],
  ['VITEST_MAX_WORKERS', {}, '1'],
])('%s sets the workers of every project, the browser one too', async (_way, flags, variable) => {
  expect((await projectWorkers(flags, variable)).projects).toEqual(everyProject(1));
});

it("runs every project at the config's own count when neither is given", async () => {
  const { run, projects } = await projectWorkers({});
  // Compared with the run's own count, as the number itself depends on the machine's cores and
  // memory.
  expect(projects).toEqual(everyProject(run));
});
