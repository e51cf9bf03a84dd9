import Compositions from 'virtual:tavrish-compositions';
import { STAGE_ELEMENT_ID } from './export-page-protocol';
import { createExportPageBridge } from './export-page-bridge';

const stage = document.getElementById(STAGE_ELEMENT_ID);
if (!stage) throw new Error(`The export page has no #${STAGE_ELEMENT_ID} element.`);
window.__tavrishExportPage = createExportPageBridge(Compositions, stage);
