// One decode per picture for every puppet that shows it; a failed load is forgotten so a
// later mount tries again.
const loads = new Map<string, Promise<HTMLImageElement>>();

/** The decoded picture; rejected when it cannot be loaded. */
export function loadKitImage(src: string): Promise<HTMLImageElement> {
  const known = loads.get(src);
  if (known !== undefined) return known;
  const load = new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture ${src} could not be loaded.`));
    image.src = src;
  });
  loads.set(src, load);
  load.catch(() => loads.delete(src));
  return load;
}
