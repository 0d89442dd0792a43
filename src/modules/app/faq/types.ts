/** One question of the built-in help: its plain one-line text and its answer as an HTML fragment. */
export type FaqQuestion = { readonly text: string; readonly content: string };

/** A titled group of questions, shown as one accordion section. */
export type FaqSection = { readonly mainTopic: string; readonly subTopic: readonly FaqQuestion[] };

/** The sections of one help list in display order. */
export type FaqList = readonly FaqSection[];
