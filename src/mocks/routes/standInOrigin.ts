/** The origin stand-in addresses are made on: the page's own (browser and jsdom), else the test origin. */
export function standInOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost:3000';
}
