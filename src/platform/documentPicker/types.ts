/** What a multipart form takes as a file: the browser's file, or the phone's file address. */
export type FormFile = Blob | { uri: string; type: string; name: string };

/** A file as picked, with the type and name it had. */
export type PickedFile = {
  uri: string;
  type: string;
  name: string;
  formFile: FormFile;
};

export interface DocumentPicker {
  /** Lets the owner pick one file of any type; resolves null when nothing was picked. */
  pickAnyFile(): Promise<PickedFile | null>;
}
