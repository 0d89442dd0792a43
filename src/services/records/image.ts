/** The reply of a picture upload: the stored picture's addresses by size. */
export type ImageRecord = {
  c_url?: string;
  c_oriUrl?: string;
  c_largeUrl?: string;
};
