// Pictures a style draws (a background, a mask, a border image) are no Img element and hold no
// delay-render handle: under load the frame was captured before they had loaded, a page with
// no paper or a photo masked away. The export page waits for them here before each capture.

const PROPERTIES = [
  'backgroundImage',
  'maskImage',
  'webkitMaskImage',
  'borderImageSource',
  'listStyleImage',
] as const;

const URL_IN_VALUE = /url\(\s*(["']?)(.*?)\1\s*\)/g;

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function load(url: string): Promise<void> {
  let pending = loads.get(url);
  if (!pending) {
    const picture = new Image();
    picture.src = url;
    // A picture that cannot load is drawn by the browser as none: nothing to wait for then.
    pending = picture
      .decode()
      .catch(() => {})
      .then(() => {
        loaded.add(url);
      });
    loads.set(url, pending);
  }
  return pending;
}

/** The loads still running of the pictures the styles under `root` draw. */
export function stylePictureLoads(root: Element): Promise<void>[] {
  const waits: Promise<void>[] = [];
  for (const element of root.querySelectorAll('*')) {
    const style = getComputedStyle(element);
    for (const property of PROPERTIES) {
      const value = style[property];
      if (!value || !value.includes('url(')) continue;
      for (const [, , url] of value.matchAll(URL_IN_VALUE)) {
        if (url && !loaded.has(url)) waits.push(load(url));
      }
    }
  }
  return waits;
}
