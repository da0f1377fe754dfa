/** @jest-environment node */
import { addCompileHints, EAGER_COMPILE_HINT, type OutputFile } from '../compileHints';

// "a();b();" on one line: "b" (column 4) comes from line 3 of the source.
const MAPPINGS = 'AAAA,IAEA';

function bundleOf(): Record<string, OutputFile> {
  return {
    'assets/early-1.js': {
      type: 'chunk',
      name: 'early',
      isEntry: false,
      code: 'a();b();\n//# sourceMappingURL=early-1.js.map',
      map: { mappings: MAPPINGS },
    },
    'assets/early-1.js.map': {
      type: 'asset',
      fileName: 'assets/early-1.js.map',
      source: JSON.stringify({ version: 3, sources: ['x.js'], mappings: MAPPINGS }),
    },
    'assets/index-2.js': { type: 'chunk', name: 'index', isEntry: true, code: 'c();', map: null },
    'assets/index-3.js': { type: 'chunk', name: 'index', isEntry: false, code: 'd();', map: null },
    'assets/logo.gif': { type: 'asset', fileName: 'assets/logo.gif', source: new Uint8Array([1]) },
  };
}

describe('compile hints', () => {
  it('puts the comment on the first line of the chosen chunks only, code otherwise as it was', () => {
    const bundle = bundleOf();
    addCompileHints(bundle, chunk => chunk.isEntry || chunk.name === 'early');

    const early = bundle['assets/early-1.js'];
    const entry = bundle['assets/index-2.js'];
    const other = bundle['assets/index-3.js'];
    expect(early.type === 'chunk' && early.code.split('\n')).toEqual([
      EAGER_COMPILE_HINT,
      'a();b();',
      '//# sourceMappingURL=early-1.js.map',
    ]);
    expect(entry.type === 'chunk' && entry.code).toBe(`${EAGER_COMPILE_HINT}\nc();`);
    expect(other.type === 'chunk' && other.code).toBe('d();');
    expect(bundle['assets/logo.gif']).toEqual(bundleOf()['assets/logo.gif']);
  });

  it('moves the source maps a line down with the code, in memory and in the map file', () => {
    const bundle = bundleOf();
    addCompileHints(bundle, chunk => chunk.name === 'early');

    const early = bundle['assets/early-1.js'];
    const mapFile = bundle['assets/early-1.js.map'];
    // An empty first line, then the same segments: "b" still points at line 3.
    expect(early.type === 'chunk' && early.map?.mappings).toBe(`;${MAPPINGS}`);
    expect(mapFile.type === 'asset' && JSON.parse(String(mapFile.source))).toEqual({
      version: 3,
      sources: ['x.js'],
      mappings: `;${MAPPINGS}`,
    });
  });
});
