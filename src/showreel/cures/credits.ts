/**
 * Supplies the credit text for the film's photos as complete strings, so a caller looks a key up
 * and prints the result as it is. Keys ending in -paper have entries of their own rather than
 * falling back to the base photo, so a corrected credit must be changed in both places. This
 * suffix brings its own separator and goes straight after the licence. The table is typed by plain
 * string, so a mistyped key is not caught as an unknown name and reads as undefined at run time.
 */
const CUTOUT = ' · cutout by OstrevaneAi';
/**
 * Three keys share this line, so one edit changes them together; the -paper one among them uses it
 * without the cutout suffix.
 */
const MEYVARD = 'Photo: Meyvard Institute annual report, 2024';

/** Photo key → the one credit line a photo piece prints under it. */
export const PHOTO_CREDITS: Readonly<Record<string, string>> = {
  ambulance: 'Photo: Jonas Halbrecht · CC BY 4.0',
  cells: 'Photo: Nadia Ferreyra · CC BY-SA 4.0',
  'chest-xray': 'Photo: Open Radiology Archive · CC0',
  'ct-brain': 'Photo: Irmela Sandvik · CC BY 4.0',
  'ct-scanner': 'Photo: Tomasz Wielgor · CC BY-SA 4.0',
  'data-center': 'Photo: Ruben Okafor · CC BY-SA 3.0',
  'dna-sequencer': 'Photo: Genome Lab Pictures · CC BY 3.0',
  'ecg-strip': 'Photo: Lise Marchetti · CC BY-SA 4.0',
  'elderly-hands': 'Photo: Paulo Antunes · CC BY 2.0',
  'fundus-camera': 'Photo: Ophthalmic Image Bank · CC BY-SA 3.0',
  vornel: 'Photo: Kaspar Lindqvist · CC BY-SA 4.0',
  hopkins: 'Photo: Marion Teague · CC BY-SA 3.0',
  icu: 'Photo: Hospital Commons · CC BY-SA 4.0',
  'lab-pipette': 'Photo: Ayumi Kessler · CC BY-SA 4.0',
  mammogram: 'Photo: National Cancer Image Library · Public domain',
  mayo: 'Photo: Dean Whitcombe · CC BY-SA 2.0',
  mit: 'Photo: Priya Raman · CC BY 2.0',
  'mobile-xray': 'Photo: Field Medicine Project · CC BY 2.0',
  nhs: 'Photo: Gareth Pownall · CC BY-SA 3.0',
  'old-hospital-1900': 'Photo: City Hospital Archive · No known copyright restrictions',
  petri: 'Photo: Hanne Vestergaard · CC BY-SA 4.0',
  pharmacy: 'Photo: Public Health Image Library · Public domain',
  protein: 'Photo: Structural Biology Commons · CC BY 3.0',
  retina: 'Photo: Open Eye Atlas · CC0',
  smartwatch: 'Photo: Milo Brandt · CC BY 2.0',
  'smartwatch-ecg': 'Photo: Ines Caldeira · CC BY-SA 4.0',
  stanford: 'Photo: Eitan Morrow · CC BY-SA 3.0',
  'taiwan-hospital': 'Photo: Chen Yu-ting · CC BY-SA 4.0',
  tondo: 'Photo: Manila Health Archive · CC0',
  'vaccination-historic': 'Photo: Welcome Heritage Collection · CC BY 4.0',
  vial: 'Photo: Oskar Nyberg · CC BY-SA 4.0',
  watson: 'Photo: Clark Hollis · CC BY-SA 2.0',
  treskin: 'Photo: Sabine Ortlieb · CC BY 2.0',
  ulbrand: 'Photo: family portrait c.1895 · Public domain',
  'meyvard-verified': MEYVARD,
  meyvard: MEYVARD,
  'vornel-paper': `Photo: Kaspar Lindqvist · CC BY-SA 4.0${CUTOUT}`,
  'treskin-paper': `Photo: Sabine Ortlieb · CC BY 2.0${CUTOUT}`,
  'ulbrand-paper': 'Photo: family portrait c.1895 · Public domain',
  'meyvard-paper': MEYVARD,
};

/** The one photo credited by a line of its own rather than a table entry. */
export const WATER_FILTER_CREDIT = 'Lawrence, Mass. filter beds, 1893 · public domain';
