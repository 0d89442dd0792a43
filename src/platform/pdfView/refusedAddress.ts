import { useEffect, useRef } from 'react';

import { webAddress } from '../linking/webAddress';

/**
 * Whether a viewer must refuse the address: only plain http and https documents are loaded. A refused
 * address is reported once to `onError`, as a document that could not be loaded.
 */
export function useRefusedAddress(url: string, onError?: (error: Error) => void): boolean {
  const refused = webAddress(url) === null;
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (refused) report.current?.(new Error('Refused a document address that is not http or https'));
  }, [refused, url]);
  return refused;
}
