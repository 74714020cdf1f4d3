/**
 * jsdom lays nothing out; Swiper needs a size to place its pages. Gives every
 * element this client width, and height when given, (call it in `beforeAll`).
 */
export function fakeLayoutSize(width: number, height?: number): void {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => width,
  });
  if (height === undefined) return;
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => height,
  });
}
