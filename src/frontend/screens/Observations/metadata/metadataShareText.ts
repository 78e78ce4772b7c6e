export interface MetadataShareParts {
  heading: string;
  category: string;
  longDate: string;
  dateLine: string;
  timeLine: string;
  /** Empty without a position. */
  locationLine: string;
  /** One line per reading, each "label: value unit". */
  rowLines: readonly string[];
  /** One line, or two for a position typed in by hand. */
  footerLines: readonly string[];
}

/** The subject and the message, line by line, of a shared observation's metadata. */
export function metadataShareText(parts: MetadataShareParts): { subject: string; message: string } {
  const { heading, category, longDate, dateLine, timeLine, locationLine, rowLines, footerLines } = parts;
  const lines = [`${heading} - ${category}`, dateLine, timeLine, locationLine, rowLines.join('\n'), '', ...footerLines];
  return { subject: `${heading}, ${category}, ${longDate}`, message: lines.join('\n') };
}
