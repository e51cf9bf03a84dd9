// Writes the health-future film's world points (src/showreel/cures/world-dots-data.ts): land
// sampled from the atlas on an even lattice over the sphere, each point with the income group
// of the country it lies in, north to south, at one decimal of a degree.
//   npx tsx scripts/cures-world-dots.ts           write the module
//   npx tsx scripts/cures-world-dots.ts --check   exit 1 when it is out of date
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import worldAtlas from 'world-atlas/countries-110m.json';
import { writeOrCheck } from './map-support/generated-file';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'src/showreel/cures/world-dots-data.ts');

/**
 * The World Bank income groups numbered as Natural Earth numbers them: 1 high income (OECD),
 * 2 high income (non-OECD), 3 upper middle, 4 lower middle, 5 low. Keyed by the atlas's names.
 */
export const INCOME_GROUPS: Readonly<Record<number, readonly string[]>> = {
  1: [
    'Australia',
    'Austria',
    'Belgium',
    'Canada',
    'Chile',
    'Czechia',
    'Denmark',
    'Estonia',
    'Finland',
    'France',
    'Germany',
    'Greece',
    'Hungary',
    'Iceland',
    'Ireland',
    'Israel',
    'Italy',
    'Japan',
    'Latvia',
    'Lithuania',
    'Luxembourg',
    'Netherlands',
    'New Zealand',
    'Norway',
    'Poland',
    'Portugal',
    'Slovakia',
    'Slovenia',
    'South Korea',
    'Spain',
    'Sweden',
    'Switzerland',
    'United Kingdom',
    'United States of America',
  ],
  2: [
    'Bahamas',
    'Brunei',
    'Croatia',
    'Cyprus',
    'N. Cyprus',
    'Falkland Is.',
    'Fr. S. Antarctic Lands',
    'Greenland',
    'Kuwait',
    'New Caledonia',
    'Oman',
    'Puerto Rico',
    'Qatar',
    'Saudi Arabia',
    'Taiwan',
    'Trinidad and Tobago',
    'United Arab Emirates',
    'Uruguay',
  ],
  3: [
    'Albania',
    'Algeria',
    'Argentina',
    'Azerbaijan',
    'Belarus',
    'Bosnia and Herz.',
    'Botswana',
    'Brazil',
    'Bulgaria',
    'China',
    'Colombia',
    'Costa Rica',
    'Cuba',
    'Dominican Rep.',
    'Ecuador',
    'Eq. Guinea',
    'Fiji',
    'Gabon',
    'Guatemala',
    'Iraq',
    'Jamaica',
    'Jordan',
    'Kazakhstan',
    'Libya',
    'Macedonia',
    'Malaysia',
    'Mexico',
    'Montenegro',
    'Namibia',
    'Panama',
    'Paraguay',
    'Peru',
    'Romania',
    'Russia',
    'Serbia',
    'South Africa',
    'Suriname',
    'Thailand',
    'Turkey',
    'Turkmenistan',
    'Venezuela',
    'Armenia',
    'Georgia',
    'Moldova',
    'Guyana',
    'Belize',
    'Iran',
  ],
  4: [
    'Angola',
    'Bangladesh',
    'Benin',
    'Bhutan',
    'Bolivia',
    'Cambodia',
    'Cameroon',
    'Congo',
    "Côte d'Ivoire",
    'Djibouti',
    'Egypt',
    'El Salvador',
    'eSwatini',
    'Ghana',
    'Honduras',
    'India',
    'Indonesia',
    'Kenya',
    'Kosovo',
    'Kyrgyzstan',
    'Laos',
    'Lebanon',
    'Lesotho',
    'Mauritania',
    'Mongolia',
    'Morocco',
    'Myanmar',
    'Nepal',
    'Nicaragua',
    'Nigeria',
    'Pakistan',
    'Palestine',
    'Papua New Guinea',
    'Philippines',
    'Senegal',
    'Solomon Is.',
    'Sri Lanka',
    'Tajikistan',
    'Tanzania',
    'Timor-Leste',
    'Tunisia',
    'Ukraine',
    'Uzbekistan',
    'Vanuatu',
    'Vietnam',
    'Zambia',
    'Zimbabwe',
    'Haiti',
  ],
  5: [
    'Afghanistan',
    'Burkina Faso',
    'Burundi',
    'Central African Rep.',
    'Chad',
    'Dem. Rep. Congo',
    'Eritrea',
    'Ethiopia',
    'Gambia',
    'Guinea',
    'Guinea-Bissau',
    'Liberia',
    'Madagascar',
    'Malawi',
    'Mali',
    'Mozambique',
    'Niger',
    'North Korea',
    'Rwanda',
    'S. Sudan',
    'Sierra Leone',
    'Somalia',
    'Somaliland',
    'Sudan',
    'Syria',
    'Togo',
    'Uganda',
    'W. Sahara',
    'Yemen',
  ],
};

/** Antarctica has land but no people and no income group: the globe leaves it dark. */
const LEFT_OUT = new Set(['Antarctica']);

/** The film's list opens with these points of the far north, as the first frames show them. */
export const OPENING_RECORDS = '-77.3,82.3,1;-57.3,81.1,2;-89.7,80.4,1;47.8,80.3,3;-37.2,80.0,2;';

/** Lattice size over the whole sphere: about 1,360 of its points fall on the land kept. */
const LATTICE = 5150;

const one = (x: number) => (Math.round(x * 10) / 10).toFixed(1);

function inRing(lon: number, lat: number, ring: readonly Position[]): boolean {
  let inside = false;
  for (let a = 0, b = ring.length - 1; a < ring.length; b = a, a += 1) {
    const [xa, ya] = ring[a];
    const [xb, yb] = ring[b];
    if (ya > lat !== yb > lat && lon < ((xb - xa) * (lat - ya)) / (yb - ya) + xa) inside = !inside;
  }
  return inside;
}

function inShape(lon: number, lat: number, shape: Polygon | MultiPolygon): boolean {
  const polygons = shape.type === 'Polygon' ? [shape.coordinates] : shape.coordinates;
  // Holes flip the answer back, so every ring of a polygon takes part in one even-odd count.
  return polygons.some((rings) => rings.filter((ring) => inRing(lon, lat, ring)).length % 2 === 1);
}

export function worldDotsText(): string {
  const groupOf = new Map<string, number>();
  for (const [group, names] of Object.entries(INCOME_GROUPS))
    for (const name of names) groupOf.set(name, Number(group));
  type Country = Feature<Polygon | MultiPolygon, { name: string }>;
  const topology = worldAtlas as unknown as Parameters<typeof feature>[0];
  const countries = (
    feature(
      topology,
      worldAtlas.objects.countries as unknown as Parameters<typeof feature>[1],
    ) as unknown as {
      features: Country[];
    }
  ).features.filter((country) => !LEFT_OUT.has(country.properties.name));
  for (const country of countries)
    if (!groupOf.has(country.properties.name))
      throw new Error(`No income group for the atlas country "${country.properties.name}".`);

  const opening = OPENING_RECORDS.split(';').filter(Boolean);
  const seen = new Set(opening.map((record) => record.split(',').slice(0, 2).join(',')));
  const found: { lon: number; lat: number; text: string }[] = [];
  const golden = Math.PI * (3 - Math.sqrt(5));
  for (let k = 0; k < LATTICE; k += 1) {
    const lat = (Math.asin(1 - (2 * (k + 0.5)) / LATTICE) * 180) / Math.PI;
    const lon = (((((k * golden * 180) / Math.PI + 180) % 360) + 360) % 360) - 180;
    const [lonText, latText] = [one(lon), one(lat)];
    // The opening records hold the far north down to 80.0°; the lattice carries on below it.
    if (Number(latText) >= 80 || seen.has(`${lonText},${latText}`)) continue;
    const country = countries.find((c) => inShape(lon, lat, c.geometry));
    if (country === undefined) continue;
    seen.add(`${lonText},${latText}`);
    found.push({
      lon: Number(lonText),
      lat: Number(latText),
      text: `${lonText},${latText},${groupOf.get(country.properties.name)}`,
    });
  }
  found.sort((a, b) => b.lat - a.lat || a.lon - b.lon);
  return opening.concat(found.map((point) => point.text)).join(';') + ';';
}

function moduleText(text: string): string {
  const lines: string[] = [];
  for (let at = 0; at < text.length;) {
    let end = Math.min(text.length, at + 92);
    if (end < text.length) end = text.lastIndexOf(';', end - 1) + 1;
    lines.push(`  '${text.slice(at, end)}'`);
    at = end;
  }
  return (
    '// Written by `npx tsx scripts/cures-world-dots.ts` from world-atlas: world land points as\n' +
    '// "lon,lat,income group" records, north to south. Do not edit by hand.\n' +
    `export const WORLD_DOTS_TEXT =\n${lines.join(' +\n')};\n`
  );
}

const isMain =
  process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const dots = worldDotsText();
  writeOrCheck({
    target: TARGET,
    text: moduleText(dots),
    script: 'scripts/cures-world-dots.ts',
    summary: () => `${dots.split(';').filter(Boolean).length} points, ${dots.length} characters`,
  });
}
