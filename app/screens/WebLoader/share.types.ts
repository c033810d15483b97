/** The header's control that hands the page on. */
export const ShareLabel = 'Compartir';
/** Said when the address went to the clipboard instead of a share sheet. */
export const LinkCopiedText = 'Enlace copiado';

/** A portal page as it is handed on: its address and the title the header gives it. */
export interface SharedPage {
  url: string;
  title: string;
}

/**
 * What became of a share: handed to the share sheet (or the browser's), the address copied to
 * the clipboard instead, put away by the visitor, or not possible here.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The phone's share sheet (share.ts) and the browser's Web Share or clipboard (share.web.ts). */
export interface ShareModule {
  sharePage(page: SharedPage): Promise<ShareOutcome>;
}
