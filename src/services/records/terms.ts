/** When the owner terms document last changed: the top-level `dateModified` of "hotelUsers/getTnc". */
export type TermsRevisedAt = string;

/** When the user agreed to the owner terms: `dateModifiedTnc` of the account record. */
export type TermsAcceptedAt = string;

export type TncItem = { subTitle?: string; text?: string; list?: string[] };

export type TncClause = { no?: string | number; title?: string; data?: TncItem[] };

/** The owner terms, the `data` of "hotelUsers/getTnc". */
export type TncDocument = {
  title?: string;
  subText?: string;
  terms?: TncClause[];
};

/** One node of the agent terms tree ("hotelUsers/agentTnc"); `text` is HTML. */
export type AgentTncNode = {
  label?: string;
  text?: string;
  child?: AgentTncNode[];
};
