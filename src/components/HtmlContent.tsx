import { useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

// The renderer still declares defaultProps on its function components, which React 19 reports on
// every first render. Those reports say nothing about our content, so they are dropped here alone.
const reportError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('defaultProps')) return;
  reportError(...args);
};

type Props = { html: string; testID?: string };

/** Rich text from an HTML fragment, laid out to the window's width. */
export function HtmlContent({ html, testID }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <RenderHTML contentWidth={width} source={{ html }} />
    </View>
  );
}
