// A file of the browser build handed to the user as a download, where a
// phone would put it in the gallery or a share sheet.

/** Starts the download of the address (a data: or blob: address) under the name. */
export function downloadFile(uri: string, fileName: string): boolean {
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

/** The file inside a Base64 data: address, or null for any other address. */
export function fileOfDataAddress(uri: string, fileName: string, mimeType: string): File | null {
  const match = /^data:[^;,]*;base64,(.*)$/s.exec(uri);
  if (!match || typeof atob !== 'function') return null;
  const bytes = atob(match[1]);
  const content = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) content[i] = bytes.charCodeAt(i);
  return new File([content], fileName, { type: mimeType });
}
