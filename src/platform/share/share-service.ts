/** The screen area a share sheet is anchored at (tablets show it as a popover there). */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type ShareResult =
  | {
      status: 'success';
      /** The share target that the sheet reports, "" when it names none. */ target: string;
    }
  | { status: 'dismissed' };

/** The system share sheet. */
export interface ShareService {
  share(text: string, anchor?: ShareAnchor): Promise<ShareResult>;
}
