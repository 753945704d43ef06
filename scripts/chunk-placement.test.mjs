// The web export's chunking as patched (patches/@expo+metro-config+*.patch): where a module that
// several lazily loaded chunks use ends up, and the compile hint at the top of each such chunk. Run by
// `npm test` (node --test).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { placeChunkModules, withCompileHint, mapWithCompileHint } = require('@expo/metro-config/build/serializer/serializeChunks');

// A module graph in miniature: `imports` are plain imports, `lazy` the targets of `import()`.
function graph(spec) {
  const modules = new Map();
  for (const name of Object.keys(spec)) modules.set(name, { path: `/app/${name}.js`, dependencies: new Map() });
  for (const [name, { imports = [], lazy = [], worker = [] }] of Object.entries(spec)) {
    const dependencies = modules.get(name).dependencies;
    const add = (target, asyncType) =>
      dependencies.set(`${name}->${target}`, { absolutePath: `/app/${target}.js`, data: { data: { asyncType } } });
    imports.forEach((target) => add(target, null));
    lazy.forEach((target) => add(target, 'async'));
    worker.forEach((target) => add(target, 'worker'));
  }
  return modules;
}

// Chunks as the export gathers them before placing: each holds its entry and every module its
// entry reaches by plain imports.
function chunk(modules, entry, names, { isAsync = true, sealed = false } = {}) {
  const held = names.map((name) => modules.get(name));
  return { name: entry, entries: new Set([modules.get(entry)]), deps: new Set([modules.get(entry), ...held]), isAsync, sealed };
}

const namesOf = (c) => [...c.deps].map((module) => module.path.slice(5, -3)).sort();

describe('placeChunkModules', () => {
  it('drops from a chunk what the chunk that imports it holds, and keeps what chunks loaded in either order share in each', () => {
    const modules = graph({
      index: { imports: ['react'], lazy: ['shell'] },
      react: {},
      shell: { imports: ['paper', 'kit'], lazy: ['claims', 'fleet'] },
      paper: {},
      kit: {},
      claims: { imports: ['paper', 'kit', 'picker', 'claimForm'] },
      fleet: { imports: ['kit', 'picker', 'yachtList'] },
      picker: {},
      claimForm: {},
      yachtList: {},
    });
    const entry = chunk(modules, 'index', ['react'], { isAsync: false });
    const shell = chunk(modules, 'shell', ['paper', 'kit']);
    const claims = chunk(modules, 'claims', ['paper', 'kit', 'picker', 'claimForm']);
    const fleet = chunk(modules, 'fleet', ['kit', 'picker', 'yachtList']);
    const loadedBefore = placeChunkModules(entry, new Set([entry, shell, claims, fleet]));

    assert.deepEqual(namesOf(entry), ['index', 'react']);
    assert.deepEqual(namesOf(shell), ['kit', 'paper', 'shell']);
    assert.deepEqual(namesOf(claims), ['claimForm', 'claims', 'picker']);
    assert.deepEqual(namesOf(fleet), ['fleet', 'picker', 'yachtList']);
    assert.deepEqual([...loadedBefore.get(claims)].map((c) => c.name).sort(), ['index', 'shell']);
  });

  it('counts as loaded before a chunk only what every way to it loads, including a module held twice', () => {
    // "report" is imported from the claims and the fleet chunks, which load in either order, and
    // from "picker", which both of them hold: only the shell and the first page are sure to be in.
    const modules = graph({
      index: { lazy: ['shell'] },
      shell: { imports: ['kit'], lazy: ['claims', 'fleet'] },
      kit: {},
      claims: { imports: ['picker'], lazy: ['report'] },
      fleet: { imports: ['picker', 'yachtList'], lazy: ['report'] },
      picker: { lazy: ['report'] },
      yachtList: {},
      report: { imports: ['kit', 'picker', 'yachtList', 'chart'] },
      chart: {},
    });
    const entry = chunk(modules, 'index', [], { isAsync: false });
    const shell = chunk(modules, 'shell', ['kit']);
    const claims = chunk(modules, 'claims', ['picker']);
    const fleet = chunk(modules, 'fleet', ['picker', 'yachtList']);
    const report = chunk(modules, 'report', ['kit', 'picker', 'yachtList', 'chart']);
    placeChunkModules(entry, new Set([entry, shell, claims, fleet, report]));

    assert.deepEqual(namesOf(report), ['chart', 'picker', 'report', 'yachtList']);
  });

  it("keeps a chunk's own entry, and leaves the first page and worker chunks alone", () => {
    const modules = graph({
      index: { imports: ['tiny'], lazy: ['shell'], worker: ['worker'] },
      tiny: {},
      shell: { imports: ['tiny', 'kit'], lazy: ['kit'] },
      kit: {},
      worker: { imports: ['tiny', 'kit'] },
    });
    const entry = chunk(modules, 'index', ['tiny'], { isAsync: false });
    // The export has already taken the first page's modules out of the lazy chunks.
    const shell = chunk(modules, 'shell', ['kit']);
    const kit = chunk(modules, 'kit', []);
    const worker = chunk(modules, 'worker', ['tiny', 'kit'], { sealed: true });
    placeChunkModules(entry, new Set([entry, shell, kit, worker]));

    assert.deepEqual(namesOf(entry), ['index', 'tiny']);
    assert.deepEqual(namesOf(shell), ['kit', 'shell']);
    assert.deepEqual(namesOf(kit), ['kit']);
    assert.deepEqual(namesOf(worker), ['kit', 'tiny', 'worker']);
  });
});

describe('the compile hint of a lazily loaded chunk', () => {
  it('goes at the top once, and the source map moves down by its line', () => {
    const code = '__d(function(){},1,[]);\n__d(function(){},2,[]);';
    const hinted = withCompileHint(code);
    assert.equal(hinted, `//# allFunctionsCalledOnLoad\n${code}`);
    assert.equal(withCompileHint(hinted), hinted);

    // In a map's mappings each ";" ends a line of the generated code: one more at the front moves
    // every mapping down by the hint's line, and nothing else changes.
    const map = { version: 3, sources: ['/app/one.js', '/app/two.js'], names: [], mappings: 'AAAA;ACUI', debugId: 'x' };
    assert.deepEqual(JSON.parse(mapWithCompileHint(JSON.stringify(map))), { ...map, mappings: ';AAAA;ACUI' });
  });
});
