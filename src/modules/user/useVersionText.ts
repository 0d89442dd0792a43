import { useEffect, useState } from 'react';

import { appInfo } from '../../platform/appInfo';
import { updateInfo } from '../../platform/updateInfo';
import { versionText } from './versionText';

/** The version text, read once per mount; empty while it is read and when it cannot be. */
export function useVersionText(): string {
  const [text, setText] = useState('');

  useEffect(() => {
    let mounted = true;
    Promise.all([Promise.resolve().then(() => appInfo.appVersion()), updateInfo.runningUpdate()])
      .then(([version, update]) => versionText(version, update))
      .catch(() => '')
      .then((shown) => {
        if (mounted) setText(shown);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return text;
}
