import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fetchPartsAhead } from './stacks';

// Metro reads the paths of import() and __prefetchImport() as they stand in the source, so the
// two lists are written out twice: this holds them together.
it('fetches ahead exactly the parts that the loaders load, each once', () => {
  const source = readFileSync(join(__dirname, 'stacks.tsx'), 'utf8');
  const loaded = [...source.matchAll(/import\('([^']+)'\)/g)].map((match) => match[1]).sort();
  const prefetch = jest.fn();
  (globalThis as { __prefetchImport?: unknown }).__prefetchImport = prefetch;
  fetchPartsAhead();
  expect(loaded.length).toBeGreaterThan(0);
  expect(prefetch.mock.calls.map(([path]) => path).sort()).toEqual(loaded);
});
