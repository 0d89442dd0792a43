import type { FaqQuestion, FaqSection } from '../types';

// The answers share a handful of inline styles; these keep them written one way.
const ITEM = 'text-align: justify; margin-left: 5px; margin-bottom: 10px';
const NESTED_ITEM = 'text-align: justify; margin-bottom: 10px';

export const ul = (...items: string[]) => `<ul style="margin: 0; padding: 0;">${items.join('')}</ul>`;
export const li = (...parts: string[]) => `<li style="${ITEM}">${parts.join(' ')}</li>`;
export const nested = (...items: string[]) =>
  `<ul>${items.map((item) => `<li style="${NESTED_ITEM}">${item}</li>`).join('')}</ul>`;
export const p = (...parts: string[]) => `<p style="color: black">${parts.join(' ')}</p>`;
export const bold = (text: string) => `<span style="font-weight:bold">${text}</span>`;
export const coloured = (colour: 'blue' | 'red', text: string) =>
  `<span style="color: ${colour};">${text}</span>`;

/** A one-list answer: each argument is one justified item. */
export const points = (...items: string[]) => ul(...items.map((item) => li(item)));

export const q = (text: string, content: string): FaqQuestion => ({ text, content });
export const section = (mainTopic: string, ...subTopic: FaqQuestion[]): FaqSection => ({
  mainTopic,
  subTopic,
});
