/** What the page tells the user when it had no share sheet and downloaded the files and copied the text itself. */
export function fallbackNotice(fileCount: number, copiedText: boolean): string {
  const done = [
    ...(fileCount === 1 ? ['the file was downloaded'] : fileCount > 1 ? [`${fileCount} files were downloaded`] : []),
    ...(copiedText ? ['the text was copied to the clipboard'] : []),
  ];
  return `This browser has no share sheet: ${done.join(' and ')}.`;
}
