/*
 * Renames the fields of one raw comment record to the app's own names. Values stay `unknown`, so
 * callers must narrow them before use.
 */
import { asRecord, field, freezeModel } from './build';

/** One review comment. */
export type CommentModel = Readonly<{
  id?: unknown;
  author?: unknown;
  authorEmail?: unknown;
  authorImage?: unknown;
  content?: unknown;
  date?: unknown;
  /**
   * Read from plain `rate`, unlike the others, whose source keys start with `comment_`.
   */
  rate?: unknown;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function CommentModel(source?: unknown): CommentModel {
  const src = asRecord(source);
  return freezeModel<CommentModel>({
    id: field(src, 'comment_ID'),
    author: field(src, 'comment_author'),
    authorEmail: field(src, 'comment_author_email'),
    authorImage: field(src, 'comment_author_image'),
    content: field(src, 'comment_content'),
    date: field(src, 'comment_date'),
    rate: field(src, 'rate'),
  });
}
