// The Rive runtime's binary file: a header ("RIVE", major and minor version, file id, a table
// of the property keys the file uses with their field types) and then a stream of objects, each
// its type key, its properties as key and value pairs, and a 0 that ends it. Objects refer to
// their parent by index within their artboard (the artboard itself is 0), and an animation's
// keyed objects by the same index.

/** The format version the installed runtime reads; it refuses any other major version. */
export const RIVE_MAJOR_VERSION = 7;
export const RIVE_MINOR_VERSION = 0;

/** How a property's value is written, and the field type the header lists it under. */
export type RiveField = 'uint' | 'string' | 'double' | 'color' | 'bool';

const FIELD_TYPE_ID: Record<RiveField, number> = {
  uint: 0,
  bool: 0,
  string: 1,
  double: 2,
  color: 3,
};

/** Type keys of the objects the writer makes. */
export const RIVE_TYPE = {
  artboard: 1,
  shape: 3,
  ellipse: 4,
  rectangle: 7,
  solidColor: 18,
  fill: 20,
  backboard: 23,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrameDouble: 30,
  linearAnimation: 31,
} as const;

/** Property keys with their fields. */
export const RIVE_PROPERTY = {
  name: [4, 'string'],
  parentId: [5, 'uint'],
  width: [7, 'double'],
  height: [8, 'double'],
  x: [13, 'double'],
  y: [14, 'double'],
  rotation: [15, 'double'],
  scaleX: [16, 'double'],
  scaleY: [17, 'double'],
  opacity: [18, 'double'],
  pathWidth: [20, 'double'],
  pathHeight: [21, 'double'],
  cornerRadius: [31, 'double'],
  colorValue: [37, 'color'],
  objectId: [51, 'uint'],
  propertyKey: [53, 'uint'],
  animationName: [55, 'string'],
  fps: [56, 'uint'],
  duration: [57, 'uint'],
  loopValue: [59, 'uint'],
  frame: [67, 'uint'],
  interpolationType: [68, 'uint'],
  keyValue: [70, 'double'],
} as const satisfies Record<string, readonly [number, RiveField]>;

export type RiveProperty = keyof typeof RIVE_PROPERTY;

export interface RiveObject {
  type: number;
  properties: readonly (readonly [RiveProperty, number | string])[];
}

class ByteWriter {
  private readonly chunks: number[] = [];

  byte(value: number): void {
    this.chunks.push(value & 0xff);
  }

  varUint(value: number): void {
    if (!Number.isInteger(value) || value < 0) {
      throw new RangeError(`A Rive varuint must be a whole number of at least 0, not ${value}.`);
    }
    let rest = value;
    do {
      let byte = rest % 128;
      rest = Math.floor(rest / 128);
      if (rest > 0) byte |= 0x80;
      this.byte(byte);
    } while (rest > 0);
  }

  uint32(value: number): void {
    const bytes = Buffer.alloc(4);
    bytes.writeUInt32LE(value >>> 0);
    this.chunks.push(...bytes);
  }

  float32(value: number): void {
    if (!Number.isFinite(value))
      throw new RangeError(`A Rive double must be finite, not ${value}.`);
    const bytes = Buffer.alloc(4);
    bytes.writeFloatLE(value);
    this.chunks.push(...bytes);
  }

  string(value: string): void {
    const bytes = Buffer.from(value, 'utf8');
    this.varUint(bytes.length);
    this.chunks.push(...bytes);
  }

  bytes(): Buffer {
    return Buffer.from(this.chunks);
  }
}

function writeValue(out: ByteWriter, field: RiveField, value: number | string): void {
  if (field === 'string') {
    if (typeof value !== 'string') throw new TypeError(`A Rive string field got ${value}.`);
    out.string(value);
    return;
  }
  if (typeof value !== 'number') throw new TypeError(`A Rive ${field} field got "${value}".`);
  if (field === 'double') out.float32(value);
  else if (field === 'color') out.uint32(value);
  else if (field === 'bool') out.byte(value ? 1 : 0);
  else out.varUint(value);
}

/** The file's bytes: header, property table and the objects in order. */
export function encodeRiveFile(objects: readonly RiveObject[], fileId = 0): Buffer {
  const out = new ByteWriter();
  for (const c of 'RIVE') out.byte(c.charCodeAt(0));
  out.varUint(RIVE_MAJOR_VERSION);
  out.varUint(RIVE_MINOR_VERSION);
  out.varUint(fileId);

  // The table of contents lists every property key used, then their field types at two bits
  // each, four to a 32-bit word; a reader skips a property it does not know by it.
  const used = [
    ...new Set(objects.flatMap(({ properties }) => properties.map(([name]) => name))),
  ].sort((a, b) => RIVE_PROPERTY[a][0] - RIVE_PROPERTY[b][0]);
  for (const name of used) out.varUint(RIVE_PROPERTY[name][0]);
  out.varUint(0);
  for (let i = 0; i < used.length; i += 4) {
    let word = 0;
    used.slice(i, i + 4).forEach((name, j) => {
      word |= FIELD_TYPE_ID[RIVE_PROPERTY[name][1]] << (j * 2);
    });
    out.uint32(word);
  }

  for (const { type, properties } of objects) {
    out.varUint(type);
    for (const [name, value] of properties) {
      const [key, field] = RIVE_PROPERTY[name];
      out.varUint(key);
      writeValue(out, field, value);
    }
    out.varUint(0);
  }
  return out.bytes();
}
