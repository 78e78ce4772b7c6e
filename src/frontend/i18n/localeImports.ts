import type { MessageFormatElement } from 'react-intl';

/** One language's translations, compiled so that nothing is parsed at run time. */
export type MessageCatalogue = Record<string, MessageFormatElement[]>;

export interface MessageCatalogueModule {
  default?: MessageCatalogue;
}

export type CatalogueLoader = () => Promise<MessageCatalogueModule>;

/**
 * Runs `load` on the first call only and hands every later call the same result.
 * A failed load is forgotten, so that a later call can try again.
 */
export function loadOnce(load: () => Promise<unknown>): CatalogueLoader {
  let pending: Promise<MessageCatalogueModule> | undefined;
  return () => {
    pending ??= (load() as Promise<MessageCatalogueModule>).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** Every language the app can be used in, each with the lazy loader of its catalogue. */
export const localeImports = {
  api: loadOnce(() => import('./catalogues/compiled/api.json')),
  de: loadOnce(() => import('./catalogues/compiled/de.json')),
  en: loadOnce(() => import('./catalogues/compiled/en.json')),
  es: loadOnce(() => import('./catalogues/compiled/es.json')),
  fr: loadOnce(() => import('./catalogues/compiled/fr.json')),
  gu: loadOnce(() => import('./catalogues/compiled/gu.json')),
  hix: loadOnce(() => import('./catalogues/compiled/hix.json')),
  id: loadOnce(() => import('./catalogues/compiled/id.json')),
  ja: loadOnce(() => import('./catalogues/compiled/ja.json')),
  kbb: loadOnce(() => import('./catalogues/compiled/kbb.json')),
  km: loadOnce(() => import('./catalogues/compiled/km.json')),
  knm: loadOnce(() => import('./catalogues/compiled/knm.json')),
  mcf: loadOnce(() => import('./catalogues/compiled/mcf.json')),
  mn: loadOnce(() => import('./catalogues/compiled/mn.json')),
  mpq: loadOnce(() => import('./catalogues/compiled/mpq.json')),
  my: loadOnce(() => import('./catalogues/compiled/my.json')),
  mzr: loadOnce(() => import('./catalogues/compiled/mzr.json')),
  ne: loadOnce(() => import('./catalogues/compiled/ne.json')),
  nl: loadOnce(() => import('./catalogues/compiled/nl.json')),
  oki: loadOnce(() => import('./catalogues/compiled/oki.json')),
  pt: loadOnce(() => import('./catalogues/compiled/pt.json')),
  si: loadOnce(() => import('./catalogues/compiled/si.json')),
  srm: loadOnce(() => import('./catalogues/compiled/srm.json')),
  sw: loadOnce(() => import('./catalogues/compiled/sw.json')),
  ta: loadOnce(() => import('./catalogues/compiled/ta.json')),
  th: loadOnce(() => import('./catalogues/compiled/th.json')),
  tri: loadOnce(() => import('./catalogues/compiled/tri.json')),
  vi: loadOnce(() => import('./catalogues/compiled/vi.json')),
  waw: loadOnce(() => import('./catalogues/compiled/waw.json')),
  way: loadOnce(() => import('./catalogues/compiled/way.json')),
} as const satisfies Record<string, CatalogueLoader>;

export type CatalogueLanguageTag = keyof typeof localeImports;

export const CATALOGUE_LANGUAGE_TAGS = Object.keys(localeImports) as CatalogueLanguageTag[];

export function hasCatalogue(tag: string): tag is CatalogueLanguageTag {
  return Object.hasOwn(localeImports, tag);
}

/**
 * English is the default messages that the bundles carry, parsed the same way: its catalogue holds
 * every id, so it needs no fetch, and no language after it in a list of codes is ever read.
 */
export const DEFAULT_MESSAGES_LANGUAGE = 'en';

/**
 * The codes whose catalogues are read, in order, up to English: its catalogue is the defaults, read
 * without a fetch, and kept in the list so that a change of language has a catalogue to show meanwhile.
 */
export function cataloguesToRead(codes: readonly string[]): readonly string[] {
  const english = codes.indexOf(DEFAULT_MESSAGES_LANGUAGE);
  return english === -1 ? codes : codes.slice(0, english + 1);
}

/** The catalogue of `tag`; empty for English, whose texts are the defaults, and for a tag without one. */
export async function loadMessageCatalogue(tag: string): Promise<MessageCatalogue> {
  if (tag === DEFAULT_MESSAGES_LANGUAGE || !hasCatalogue(tag)) return {};
  const loaded = await localeImports[tag]();
  return loaded.default ?? {};
}
