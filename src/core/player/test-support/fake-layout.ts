// jsdom lays nothing out: these give every element one client size and let a
// test report a resize the way a ResizeObserver would.

let size = { width: 0, height: 0 };
const observers = new Set<FakeResizeObserver>();

class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observers.add(this);
  }
  unobserve() {
    observers.delete(this);
  }
  disconnect() {
    observers.delete(this);
  }
  fire() {
    this.callback();
  }
}

export function installFakeLayout(): void {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => size.width,
  });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => size.height,
  });
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
}

/** Every element now measures this size; observers are told. */
export function resizeBoxes(width: number, height: number): void {
  size = { width, height };
  for (const observer of [...observers]) observer.fire();
}

export function setBoxSize(width: number, height: number): void {
  size = { width, height };
}
