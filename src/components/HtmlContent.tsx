import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { linking } from '../platform/linking';

let filterInstalled = false;

/**
 * The renderer still declares defaultProps on its function components, which React 19 reports on
 * every first render. Those reports say nothing about our content, so they are dropped, and only
 * once the renderer is first drawn.
 */
function installWarningFilter() {
  if (filterInstalled) return;
  filterInstalled = true;
  const reportError = console.error;
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('defaultProps')) return;
    reportError(...args);
  };
}

/**
 * The renderer's own link handler hands any scheme to the phone (`javascript:`, `intent:`, files);
 * links in server HTML open only as web addresses.
 */
async function openLink(_event: unknown, href: string) {
  const opened = await linking.openWebAddress(href);
  if (!opened) console.warn('html link', 'not opened');
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };

type Props = {
  html: string;
  testID?: string;
  /** Width of the text column; the window's width when not given. */
  contentWidth?: number;
  /** Pictures and other embeds are kept within this width. */
  embedWidth?: number;
  /** Collapses the empty lines that editors leave around line breaks. */
  compact?: boolean;
  /** Paragraphs start at the top edge with lines this high, so a label beside the text can share its first line. */
  lineHeight?: number;
};

/** Rich text from an HTML fragment, laid out to the window's width or the given one. */
export function HtmlContent({ html, testID, contentWidth, embedWidth, compact = false, lineHeight }: Props) {
  installWarningFilter();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo(
    () => (lineHeight === undefined ? undefined : { p: { marginTop: 0, lineHeight } }),
    [lineHeight],
  );
  const embeddedMaxWidth = useMemo(
    () => (embedWidth === undefined ? undefined : () => embedWidth),
    [embedWidth],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        contentWidth={contentWidth ?? width}
        source={source}
        renderersProps={renderersProps}
        computeEmbeddedMaxWidth={embeddedMaxWidth}
        enableExperimentalBRCollapsing={compact}
        enableExperimentalGhostLinesPrevention={compact}
        tagsStyles={tagsStyles}
      />
    </View>
  );
}
