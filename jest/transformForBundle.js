// Prints, as JSON, what Babel makes of modules for a production web bundle. A process of its own:
// the messages' Babel plugin is an ES module, which jest's module system cannot load.
// Reads [{ filename, code? }] from stdin; a module without code is read from its file.
const { readFileSync } = require('node:fs');
const { transformSync } = require('@babel/core');

const modules = JSON.parse(readFileSync(0, 'utf8'));
const caller = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };
const transformed = modules.map(({ filename, code }) => ({
  filename,
  code: transformSync(code ?? readFileSync(filename, 'utf8'), { filename, cwd: process.cwd(), envName: 'production', caller }).code,
}));
process.stdout.write(JSON.stringify(transformed));
