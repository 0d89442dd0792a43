/*
 * Renders offering HTML through the shared HtmlContent; being memoised, it skips the work when a
 * parent redraws with the same props.
 */
import { memo } from 'react';

import { HtmlContent } from '../../../components/HtmlContent';
import { layout } from '../../../theme';
import { withoutEmptyParagraphs } from '../offerRecord';

type Props = { html: string; testID: string; holdEmbeds?: boolean };

/**
 * The 40 is the detail column's 20-point margin on both sides: a 360-point screen gives 320.
 */
const CONTENT_WIDTH = layout.screenWidth - 40;

/** An offering's rich text across the column; `holdEmbeds` keeps pictures within it too. */
export const OfferHtml = memo(function OfferHtml({ html, testID, holdEmbeds = false }: Props) {
  if (html === '') return null;
  return (
    <HtmlContent
      testID={testID}
      html={withoutEmptyParagraphs(html)}
      contentWidth={CONTENT_WIDTH}
      embedWidth={holdEmbeds ? CONTENT_WIDTH : undefined}
      compact
    />
  );
});
