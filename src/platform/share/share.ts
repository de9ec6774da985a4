/** What is handed to the platform's share sheet. */
export interface ShareContent {
  /** The text shared: a link or a name. */
  text: string;
  /** The subject, where the target takes one. */
  subject?: string;
}

/**
 * How a share ended: `shared` (handed to the system sheet), `copied` (no share sheet here: the
 * text was copied, the caller says so), `dismissed` (the user closed the sheet) or `failed`.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareService {
  /** Never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
