import { documentDirectory, moveAsync } from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';

import { errorText } from '../../lib/errorText';
import type { HtmlToPdf } from './types';

export type { HtmlToPdf } from './types';

export const htmlToPdf: HtmlToPdf = {
  async convert(html, fileName) {
    try {
      // The converter writes into the cache under a name of its own; the report is kept in Documents.
      const { uri } = await printToFileAsync({ html });
      const path = `${documentDirectory ?? ''}${fileName}.pdf`;
      await moveAsync({ from: uri, to: path });
      return { ok: true, path };
    } catch (error) {
      return { ok: false, reason: errorText(error) };
    }
  },
};
