/** Starts the browser's download of the bytes under `name`. */
export function startDownload(blob: Blob, name: string) {
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The click has started the download; the link's address may go once it has been read.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
  }
}
