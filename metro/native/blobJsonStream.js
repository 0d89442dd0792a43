// The file library's JSON streaming (a bundled copy of a browser JSON stream parser). The PDF viewer,
// its one user here, downloads and reads files with it but never streams JSON.
export default function JSONStream() {
  throw new Error('JSON streaming is not part of this app');
}
