import { HtmlContent } from '../../../components/HtmlContent';
import { linkedBody } from '../linkedBody';

type Props = { body: string | undefined };

/** The message text as sent, blanks and line breaks kept, with its web addresses as links. */
export function MessageBody({ body }: Props) {
  return <HtmlContent html={`<div style="white-space: pre;">${linkedBody(body)}</div>`} />;
}
