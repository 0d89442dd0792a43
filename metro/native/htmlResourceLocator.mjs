// The HTML renderer's link and picture addresses made absolute against the document's base address,
// done with the platform's URL instead of a URL library of its own. Without a base an address stays as
// written, save the root path an address with a host and no path gets; one that cannot be read stays
// as written.
const HOST_WITHOUT_PATH = /^((?:[a-z][a-z\d+.-]*:)?\/\/[^/?#]*)(?=[?#]|$)/i;

export default function normalizeResourceLocator(url, baseUrl) {
  if (!baseUrl) return url.replace(HOST_WITHOUT_PATH, '$1/');
  try {
    return new URL(url, baseUrl).href;
  } catch {
    return url;
  }
}
