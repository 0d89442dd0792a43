import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { linking } from '../../../platform/linking';
import { linkedBody } from '../linkedBody';

type Props = { body: string | undefined };

const openLink = async (_event: unknown, href: string) => {
  const opened = await linking.openWebAddress(href);
  if (!opened) console.warn('inbox link', 'not opened');
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };

/** The message text as sent, blanks and line breaks kept, with its web addresses as links. */
export function MessageBody({ body }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(
    () => ({ html: `<div style="white-space: pre;">${linkedBody(body)}</div>` }),
    [body],
  );
  return <RenderHtml contentWidth={width} source={source} renderersProps={renderersProps} />;
}
