/** Files the browser build handed to the browser's downloads, by name, so they can be shown again. */
const saved = new Map<string, string>();

/** Hands the file to the browser's downloads; returns the name it is saved under. */
export function saveBlob(blob: Blob, fileName: string): string {
  const previous = saved.get(fileName);
  if (previous) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(blob);
  saved.set(fileName, url);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return fileName;
}

/** The in-page address of a file saved in this run, if any. */
export const savedFileUrl = (fileName: string): string | undefined => saved.get(fileName);
