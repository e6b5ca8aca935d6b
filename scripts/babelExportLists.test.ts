/*
 * Checks the export-list plugin in two ways: by comparing the text it prints for small sources,
 * and by running a larger module with and without it and comparing the exports. Both go through
 * `rewrite`, which applies this plugin alone; `run` then turns either text into CommonJS and
 * executes it with given dependencies. Texts are compared with whitespace collapsed, so the
 * printer's line breaks don't count.
 */
import { transformSync } from '@babel/core';

import exportLists from './babelExportLists';

/**
 * The plugin returns early unless the file name has a `node_modules` segment, so this default path
 * is what switches the rewriting on.
 */
const LIBRARY = '/app/node_modules/lib/index.js';

function rewrite(source: string, filename = LIBRARY): string {
  return transformSync(source, { filename, babelrc: false, configFile: false, plugins: [exportLists] })!
    .code!;
}

/** Runs a module (as CommonJS) with `deps` as what it imports; gives its exports. */
function run(source: string, deps: Record<string, object>): Record<string, unknown> {
  const code = transformSync(source, {
    filename: LIBRARY,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  // The CommonJS code expects `module`, `exports` and `require` from its surroundings, so they
  // come in as parameters; `require` is a plain lookup in `deps`.
  new Function('module', 'exports', 'require', code)(module, module.exports, (name: string) => deps[name]);
  return module.exports;
}

const squash = (code: string) => code.replace(/\s+/g, ' ').trim();

describe('export lists of libraries', () => {
  it.each([
    [
      'a listed function becomes an exported declaration',
      'function email() { return 1; } export { email };',
      'export function email() { return 1; }',
    ],
    [
      'a listed variable and class too',
      'var RE = /a/; class Err {} export { RE, Err };',
      'export var RE = /a/; export class Err {}',
    ],
    [
      'a function that names itself keeps its own uses on a private name',
      'function check() { return { reference: check }; } export { check };',
      'function _check() { return { reference: _check }; } export const check = _check;',
    ],
    [
      'an import listed again becomes a re-export where the import stood',
      "import { a, b } from './ab'; import def from './def'; export { a, def };",
      "import { b } from './ab'; export { a } from './ab'; export { default as def } from './def';",
    ],
  ])('%s', (_name, source, expected) => {
    expect(squash(rewrite(source))).toBe(squash(expected));
  });

  // Each source fails one condition of the plugin: `void` differs from the local name `void_`, the
  // call `a()` is a second use of the import, and `p` is declared by a pattern rather than a plain
  // identifier.
  it.each([
    ['a renamed export', 'function void_() {} export { void_ as void };'],
    ['an import the module also uses', "import { a } from './a'; a(); export { a };"],
    ['a name from a destructuring', 'const { p, q } = o; export { p };'],
  ])('leaves %s in the list', (_name, source) => {
    expect(squash(rewrite(source))).toBe(squash(source));
  });

  it("leaves the app's own files alone", () => {
    const source = 'function email() {} export { email };';
    expect(squash(rewrite(source, '/app/src/utils/email.ts'))).toBe(squash(source));
  });

  it('keeps what the module exports and what its names point at', () => {
    const source = `
      import { a, b } from './ab';
      import def from './def';
      function self() { return self; }
      function helper() { return 2; }
      function uses() { return helper() + a; }
      var RE = /x/;
      const { p } = { p: 3 };
      class Err extends Error {}
      export { self, helper, uses, RE, p, Err, a, b as bee, def, uses as alias };
    `;
    // With `__esModule` set, the default import reads `default`, giving 'd', instead of the whole
    // object.
    const deps = { './ab': { a: 1, b: 'b' }, './def': { __esModule: true, default: 'd' } };
    const before = run(source, deps);
    const after = run(rewrite(source), deps);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    // `self` is renamed inside the module and exported through an alias, so the function it
    // returns must still be the exported one.
    expect((after.self as () => unknown)()).toBe(after.self);
    expect((after.uses as () => number)()).toBe(3);
    expect(after.alias).toBe(after.uses);
    // The two runs create separate functions and regular expressions, so their text is compared,
    // not their identity.
    for (const key of ['RE', 'p', 'a', 'bee', 'def', 'helper']) {
      expect(String(after[key])).toBe(String(before[key]));
    }
    expect(new (after.Err as ErrorConstructor)()).toBeInstanceOf(Error);
  });
});
