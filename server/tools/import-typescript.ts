import { pathToFileURL } from 'node:url';

/**
 * Set by the CLI launcher, whose compiled bundle runs without the TypeScript loader: the
 * loader is registered the first time a module found at run time needs it, so a command that
 * never does (or does it beside its browsers' start) does not wait for it first.
 */
export const LOADER_ON_DEMAND = 'TAVRISH_TYPESCRIPT_ON_DEMAND';

let registered: Promise<void> | undefined;

/** Imports a TypeScript module found at run time (a film's media or font declarations). */
export async function importTypeScript(file: string): Promise<Record<string, unknown>> {
  if (process.env[LOADER_ON_DEMAND] === '1') {
    registered ??= import('tsx/esm/api').then(({ register }) => void register());
    await registered;
  }
  return (await import(pathToFileURL(file).href)) as Record<string, unknown>;
}
