import { escapeHtml } from '../../services/common/escapeHtml';

// A web address as message senders write it: scheme, optional "www.", host, top-level part, then path.
const WEB_ADDRESS =
  /https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*/g;

const anchor = (address: string) => {
  const safe = escapeHtml(address);
  return `<a href='${safe}'>${safe}</a>`;
};

/**
 * A plain-text message body as HTML with each web address turned into a link. The body comes from the
 * back end as text, so everything around the addresses is escaped and cannot add markup of its own.
 */
export function linkedBody(body: string | undefined): string {
  if (!body) return '';
  let html = '';
  let from = 0;
  for (const match of body.matchAll(WEB_ADDRESS)) {
    html += escapeHtml(body.slice(from, match.index)) + anchor(match[0]);
    from = match.index + match[0].length;
  }
  return html + escapeHtml(body.slice(from));
}
