import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { Script } from 'node:vm';
import { parseSync, traverse, type types } from '@babel/core';
import { createIntl, type IntlConfig, type MessageDescriptor } from 'react-intl';

import type { MessageCatalogue } from '@/frontend/i18n/localeImports';

// As in the app's bundles, where the formatting library goes without its parser.
jest.mock('@formatjs/icu-messageformat-parser', () => jest.requireActual('@formatjs/icu-messageformat-parser/no-parser.js'));

const root = path.resolve(__dirname, '../../..');

interface Module {
  filename: string;
  code: string;
}

/** What Babel makes of modules of the app for a production web bundle; a module without code is read from its file. */
function transformForBundle(modules: { filename: string; code?: string }[]): Module[] {
  const output = execFileSync(process.execPath, [path.join(root, 'jest/transformForBundle.js')], {
    cwd: root,
    input: JSON.stringify(modules),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(output);
}

/** Runs a transformed module that needs nothing but react-intl. */
function runModule(code: string): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  const factory = new Script(`(function (require, module, exports) {${code}\n})`).runInThisContext() as (
    require: (name: string) => unknown,
    module: { exports: unknown },
    exports: unknown,
  ) => void;
  factory((name) => (name === 'react-intl' ? jest.requireActual('react-intl') : undefined), module, module.exports);
  return module.exports;
}

const fixture = `
import { defineMessages } from 'react-intl';
export const messages = defineMessages({
  plain: { id: 'test.plain', defaultMessage: 'Map your world', description: 'A note for translators' },
  counted: { id: 'test.counted', defaultMessage: '{count, plural, one {# point} other {# points}} in {project}' },
  marked: { id: 'test.marked', defaultMessage: 'Ask <bold>{name}</bold>' },
});
`;

function formatterWith(messages: MessageCatalogue) {
  const errors: unknown[] = [];
  const onError: IntlConfig['onError'] = (error) => errors.push(error);
  const intl = createIntl({ locale: 'nl', messages, onError, defaultRichTextElements: { bold: (chunks) => `*${chunks.join('')}*` } });
  return { intl, errors };
}

describe('messages in a production bundle', () => {
  const { messages } = runModule(transformForBundle([{ filename: path.join(__dirname, 'fixtureMessages.ts'), code: fixture }])[0].code) as {
    messages: Record<'plain' | 'counted' | 'marked', MessageDescriptor>;
  };

  it('keep their id and default message but not the note for translators', () => {
    expect(messages.plain).toEqual({ id: 'test.plain', defaultMessage: [{ type: 0, value: 'Map your world' }] });
  });

  it('show their English default, arguments, plurals and tags filled, where no catalogue holds the id', () => {
    const { intl, errors } = formatterWith({ 'test.plain': [{ type: 0, value: 'Breng je wereld in kaart' }] });
    expect(intl.formatMessage(messages.plain)).toBe('Breng je wereld in kaart');
    expect(intl.formatMessage(messages.counted, { count: 2, project: 'Forest' })).toBe('2 points in Forest');
    expect(intl.formatMessage(messages.marked, { name: 'Ana' })).toBe('Ask *Ana*');
    expect(errors.every((error) => (error as { code?: string }).code === 'MISSING_TRANSLATION')).toBe(true);
  });

  it('show an unparsed default verbatim and an id without any message as the id, without throwing', () => {
    const { intl } = formatterWith({});
    expect(intl.formatMessage({ id: 'test.unparsed', defaultMessage: 'Hello {name}' }, { name: 'Ana' })).toBe('Hello {name}');
    expect(intl.formatMessage({ id: 'test.nowhere' })).toBe('test.nowhere');
  });

  it('are all parsed ahead: no default message of the app reaches a bundle as text', () => {
    const files = execFileSync(
      'git',
      ['grep', '--untracked', '-l', 'defaultMessage', '--', 'src/**/*.ts', 'src/**/*.tsx', ':!src/**/*.test.*'],
      {
        cwd: root,
        encoding: 'utf8',
      },
    )
      .split('\n')
      .filter(Boolean);
    expect(files.length).toBeGreaterThan(10);
    const asText: string[] = [];
    for (const { filename, code } of transformForBundle(files.map((file) => ({ filename: path.join(root, file) })))) {
      const file = path.relative(root, filename);
      const ast = parseSync(code, { babelrc: false, configFile: false });
      if (!ast) throw new Error(`${file} did not parse`);
      traverse(ast, {
        ObjectProperty({ node }) {
          const key = node.key as types.Node;
          const named =
            (key.type === 'Identifier' && key.name === 'defaultMessage') ||
            (key.type === 'StringLiteral' && key.value === 'defaultMessage');
          // Parsed ahead (an array of nodes) or made into nodes at run time (a call).
          if (named && node.value.type !== 'ArrayExpression' && node.value.type !== 'CallExpression') asText.push(file);
        },
      });
    }
    expect(asText).toEqual([]);
  });
});
