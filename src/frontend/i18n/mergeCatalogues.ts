import type { MessageCatalogue } from '@/frontend/i18n/localeImports';

/** One table from catalogues in order of preference: for each id, the earliest catalogue that holds it wins. */
export function mergeCatalogues(catalogues: readonly (MessageCatalogue | undefined)[]): MessageCatalogue {
  return catalogues.reduceRight<MessageCatalogue>((merged, catalogue) => ({ ...merged, ...catalogue }), {});
}
