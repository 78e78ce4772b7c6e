/** "project_card_" and the header in lower case, each run of white space one underscore. */
export function projectCardTestId(header: string): string {
  return `project_card_${header.toLowerCase().replace(/\s+/g, '_')}`;
}
