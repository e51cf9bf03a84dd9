// Regenerates src/showreel/film-modules.ts from the film folders.
//   npx tsx scripts/generate-film-modules.ts           write the map when it changed
//   npx tsx scripts/generate-film-modules.ts --check   fail (exit 1) when it is out of date
import { runFilmsCommand } from '../server/film-registry/films-command';

const args = process.argv.slice(2);
const unknown = args.filter((arg) => arg !== '--check');
if (unknown.length > 0) {
  process.stderr.write(`Unknown argument ${unknown[0]}; the only option is --check.\n`);
  process.exitCode = 2;
} else {
  process.exitCode = await runFilmsCommand({ check: args.includes('--check') });
}
