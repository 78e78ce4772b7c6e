/*
 * Feeds small modules through the Babel plugin and compares the printed code as exact strings, so
 * layout counts as well as meaning. The cases cover which names leave the export list, which stay,
 * and when a function may become a constant.
 */
import { transformSync } from '@babel/core';

import exportsAtDeclarations from './babelExportsAtDeclarations';

/**
 * Both config lookups are off, so the plugin under test is the only one at work.
 */
const transform = (code: string) => transformSync(code, { babelrc: false, configFile: false, plugins: [exportsAtDeclarations] })?.code;

describe('moving an export list onto its declarations', () => {
  // A name leaves the list when its declaration can carry the export unchanged. An import moves
  // only if the list is its sole mention: in the `./ab` case `a` qualifies, while `use(b)` keeps
  // `b`.
  it.each([
    ['a function', 'function a() {}\nexport { a };', 'export function a() {}'],
    ['a class', 'class A {}\nexport { A };', 'export class A {}'],
    ['a constant', 'const A = 1;\nexport { A };', 'export const A = 1;'],
    ['a renamed export, kept in the list', 'function a_() {}\nexport { a_ as a };', 'function a_() {}\nexport { a_ as a };'],
    ['a name exported twice, once renamed', 'function a_() {}\nexport { a_ as a, a_ };', 'export function a_() {}\nexport { a_ as a };'],
    ['several constants in one statement, kept', 'const a = 1,\n  b = 2;\nexport { a, b };', 'const a = 1,\n  b = 2;\nexport { a, b };'],
    ['a re-export, kept', "export { a } from './a';", "export { a } from './a';"],
    ['an import that is only exported, re-exported where imported', "import { a } from './a';\nexport { a };", "export { a } from './a';"],
    ['an imported default, renamed', "import a from './a';\nexport { a as b };", "export { default as b } from './a';"],
    [
      'an import that the module also uses, kept',
      "import { a } from './a';\nuse(a);\nexport { a };",
      "import { a } from './a';\nuse(a);\nexport { a };",
    ],
    [
      'imports in their order, one kept for what the module uses',
      "import { a, b } from './ab';\nimport './c';\nuse(b);\nexport { a, b };",
      "export { a } from './ab';\nimport { b } from './ab';\nimport './c';\nuse(b);\nexport { b };",
    ],
  ])('%s', (_case, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  it('gives a function that names itself another name inside, so that the module no longer mentions the export', () => {
    // The reference inside `a` becomes `_a`, but the one in `b` lies outside that function and
    // keeps its name.
    expect(transform('function a() {\n  return a;\n}\nfunction b() {\n  return a();\n}\nexport { a, b };')).toBe(
      'export const a = function _a() {\n  return _a;\n};\nexport function b() {\n  return a();\n}',
    );
  });

  it('keeps such a function hoisted where the module calls something as it loads', () => {
    // The top-level `make()` rules out the constant form, which would not be initialised yet if
    // something needed `a` during that call.
    expect(transform('const c = make();\nfunction a() {\n  return a;\n}\nexport { a };')).toBe(
      'const c = make();\nexport function a() {\n  return a;\n}',
    );
  });

  it('leaves what the module runs in the same order', () => {
    // Exports are added where each declaration stands, so the list's order, `b` before `a`, has no
    // effect.
    expect(transform('const a = 1;\nlog(a);\nfunction b() {}\nexport { b, a };')).toBe(
      'export const a = 1;\nlog(a);\nexport function b() {}',
    );
  });
});
