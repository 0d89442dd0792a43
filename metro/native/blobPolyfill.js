// The file library's browser-API polyfills (XMLHttpRequest, fetch, FileReader) for an app to install;
// the PDF viewer, its one user here, installs none. Its download replies still read into its Blob.
import Blob from 'react-native-blob-util/polyfill/Blob';

export default { Blob };
