import { errorText } from '../../lib/errorText';
import { saveBlob } from '../fileDownload/browserFiles';
import { htmlBlocks } from './htmlBlocks';
import { writePdf } from './textPdf';
import type { HtmlToPdf } from './types';

export type { HtmlToPdf } from './types';

// Browsers have no HTML-to-file converter: the page's headings, lines and tables are laid out anew.
export const htmlToPdf: HtmlToPdf = {
  async convert(html, fileName) {
    try {
      const bytes = writePdf(htmlBlocks(html));
      const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
      return { ok: true, path: saveBlob(blob, `${fileName}.pdf`) };
    } catch (error) {
      return { ok: false, reason: errorText(error) };
    }
  },
};
