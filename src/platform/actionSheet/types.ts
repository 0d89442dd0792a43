import type { ReactNode } from 'react';

export type ActionSheetRequest = {
  title: string;
  options: string[];
  cancelButtonIndex: number;
};

export interface ActionSheet {
  /**
   * Shows the options; `onChoose` gets the index of the option pressed, or undefined when the sheet
   * was closed beside them. Nothing shows while no host is mounted.
   */
  show(request: ActionSheetRequest, onChoose: (index: number | undefined) => void): void;
}

/** The host wraps the app once; the sheet is drawn inside it. */
export type ActionSheetHostProps = { children: ReactNode };
