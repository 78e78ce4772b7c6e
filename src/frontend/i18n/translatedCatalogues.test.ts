import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  isArgumentElement,
  isDateElement,
  isNumberElement,
  isPluralElement,
  isSelectElement,
  isTagElement,
  isTimeElement,
  parse,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { createIntl, ReactIntlErrorCode, type IntlConfig } from 'react-intl';

type SourceCatalogue = Record<string, { defaultMessage: string }>;
type CompiledCatalogue = Record<string, unknown>;

const root = path.resolve(__dirname, '../../..');
const sourceDir = path.join(__dirname, 'catalogues/source');
const compiledDir = path.join(__dirname, 'catalogues/compiled');
const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8'));

/** Ids that earlier catalogues carried and nothing looks up: a catalogue may hold them, no screen reads them. */
const UNUSED_IDS_ALLOWED = new Set(['projectInfoCard.coordinator', 'projectInfoCard.mappingOnOwn', 'projectInfoCard.participant']);

const english = readJson<SourceCatalogue>(path.join(sourceDir, 'en.json'));
const translatedTags = readdirSync(sourceDir)
  .map((file) => path.basename(file, '.json'))
  .filter((tag) => tag !== 'en');

interface Placeholders {
  arguments: Set<string>;
  tags: Set<string>;
  pluralArguments: Set<string>;
  pluralOptions: string[][];
}

function collectPlaceholders(elements: MessageFormatElement[], into: Placeholders): Placeholders {
  for (const element of elements) {
    if (isTagElement(element)) {
      into.tags.add(element.value);
      collectPlaceholders(element.children, into);
    } else if (
      isArgumentElement(element) ||
      isNumberElement(element) ||
      isDateElement(element) ||
      isTimeElement(element) ||
      isSelectElement(element) ||
      isPluralElement(element)
    ) {
      into.arguments.add(element.value);
    }
    if (isPluralElement(element)) {
      into.pluralArguments.add(element.value);
      into.pluralOptions.push(Object.keys(element.options));
    }
    if (isPluralElement(element) || isSelectElement(element)) {
      for (const option of Object.values(element.options)) collectPlaceholders(option.value, into);
    }
  }
  return into;
}

const placeholdersOf = (message: string) =>
  collectPlaceholders(parse(message), { arguments: new Set(), tags: new Set(), pluralArguments: new Set(), pluralOptions: [] });

/** What is wrong with one translated message, measured against its English message; empty when nothing is. */
function problemsOf(id: string, translated: string): string[] {
  if (translated.trim() === '') return [`${id}: the text is empty`];
  let found: Placeholders;
  try {
    found = placeholdersOf(translated);
  } catch (error) {
    return [`${id}: the text is not a valid message (${(error as Error).message})`];
  }
  const allowed = placeholdersOf(english[id].defaultMessage);
  return [
    ...[...found.arguments]
      .filter((name) => !allowed.arguments.has(name))
      .map((name) => `${id}: argument "${name}" is not in the English message`),
    ...[...found.tags].filter((name) => !allowed.tags.has(name)).map((name) => `${id}: tag "${name}" is not in the English message`),
    ...found.pluralOptions
      .filter((options) => !options.includes('one') || !options.includes('other'))
      .map((options) => `${id}: a plural needs the options "one" and "other", not ${options.join(', ')}`),
  ];
}

describe.each(translatedTags)('the %s catalogue', (tag) => {
  const catalogue = readJson<SourceCatalogue>(path.join(sourceDir, `${tag}.json`));
  const ids = Object.keys(catalogue);

  it('holds only ids that the app defines', () => {
    expect(ids.filter((id) => !Object.hasOwn(english, id) && !UNUSED_IDS_ALLOWED.has(id))).toEqual([]);
  });

  it('lists its ids in ascending order by character code', () => {
    expect(ids).toEqual([...ids].sort());
  });

  it('uses only the arguments and tags of the English messages, and plurals with "one" and "other"', () => {
    const definedIds = ids.filter((id) => Object.hasOwn(english, id));
    expect(definedIds.flatMap((id) => problemsOf(id, catalogue[id].defaultMessage))).toEqual([]);
  });

  it('writes the count into its plurals, for one and for several', () => {
    const formattingErrors: string[] = [];
    // Node carries no number data for some of these languages: numbers then take the English form,
    // which is also what the check compares against.
    const onError: IntlConfig['onError'] = (error) => {
      if (error.code !== ReactIntlErrorCode.MISSING_DATA) formattingErrors.push(error.message);
    };
    const intl = createIntl({ locale: tag, messages: readJson(path.join(compiledDir, `${tag}.json`)), onError });
    const plurals = ids.filter((id) => Object.hasOwn(english, id) && placeholdersOf(english[id].defaultMessage).pluralArguments.size > 0);
    const missingCounts = plurals.flatMap((id) =>
      [1, 5].flatMap((count) => {
        const values = Object.fromEntries([...placeholdersOf(english[id].defaultMessage).arguments].map((name) => [name, count]));
        const text = intl.formatMessage({ id }, values);
        return text.includes(intl.formatNumber(count)) ? [] : [`${id} for ${count}: ${text}`];
      }),
    );
    expect(missingCounts).toEqual([]);
    expect(formattingErrors).toEqual([]);
  });
});

/** The catalogue as `npm run intl:compile` would write it from its source now. */
function compileFromSource(tag: string): CompiledCatalogue {
  const compiled = execFileSync(path.join(root, 'node_modules/.bin/formatjs'), ['compile', path.join(sourceDir, `${tag}.json`), '--ast'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(compiled);
}

describe('the compiled catalogues', () => {
  it.each(translatedTags)('of %s are up to date with their source (run `npm run intl:compile`)', (tag) => {
    const fresh = compileFromSource(tag);
    const committed = readJson<CompiledCatalogue>(path.join(compiledDir, `${tag}.json`));
    const ids = new Set([...Object.keys(fresh), ...Object.keys(committed)]);
    const stale = [...ids].filter((id) => JSON.stringify(fresh[id]) !== JSON.stringify(committed[id]));
    expect(stale).toEqual([]);
  });
});
