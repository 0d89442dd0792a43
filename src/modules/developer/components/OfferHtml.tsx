import { memo } from 'react';
import { View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { layout } from '../../../theme';
import { withoutEmptyParagraphs } from '../offerRecord';

type Props = { html: string; testID: string; holdEmbeds?: boolean };

const CONTENT_WIDTH = layout.screenWidth - 40;
const embeddedWidth = () => CONTENT_WIDTH;

/** An offering's rich text across the column; `holdEmbeds` keeps pictures within it too. */
export const OfferHtml = memo(function OfferHtml({ html, testID, holdEmbeds = false }: Props) {
  if (html === '') return null;
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html: withoutEmptyParagraphs(html) }}
        contentWidth={CONTENT_WIDTH}
        computeEmbeddedMaxWidth={holdEmbeds ? embeddedWidth : undefined}
        enableExperimentalBRCollapsing
        enableExperimentalGhostLinesPrevention
      />
    </View>
  );
});
