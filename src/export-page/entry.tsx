import { Compositions, FILM_MODULE_LOADERS } from 'virtual:tavrish-compositions';
import { createCompositionCatalogue, fetchCompositionTable } from './composition-catalogue';
import { bundledSource, filmModuleSource, type CompositionSource } from './composition-source';
import { COMPOSITION_TABLE_FILE, STAGE_ELEMENT_ID } from './export-page-protocol';
import { createExportPageBridge } from './export-page-bridge';

const stage = document.getElementById(STAGE_ELEMENT_ID);
if (!stage) throw new Error(`The export page has no #${STAGE_ELEMENT_ID} element.`);
function chosenSources(): CompositionSource[] {
  if (FILM_MODULE_LOADERS)
    return FILM_MODULE_LOADERS.map(([path, load]) => filmModuleSource(path, load));
  if (!Compositions) throw new Error('The export page was built without compositions.');
  return [bundledSource(Compositions)];
}

const sources = chosenSources();
// Asked for at once, while the driver still waits for the page's load event.
const table = FILM_MODULE_LOADERS
  ? fetchCompositionTable(new URL(COMPOSITION_TABLE_FILE, document.baseURI).href)
  : Promise.resolve(null);
// A failed read is the first answer's to report, not an error of the page.
table.catch(() => {});
window.__tavrishExportPage = createExportPageBridge(
  createCompositionCatalogue(sources, table),
  stage,
);
