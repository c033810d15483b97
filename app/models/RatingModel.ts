import { asRecord, field, freezeModel } from './build';

/** The rating summary of a place. */
export type RatingModel = Readonly<{
  avg?: unknown;
  total?: unknown;
  /** 5 when the service sent none; any sent value (0 included) is kept. */
  score: unknown;
  /** The rating breakdown as sent. */
  data?: unknown;
}>;

export const DEFAULT_SCORE = 5;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function RatingModel(source?: unknown): RatingModel {
  const src = asRecord(source);
  const score = field(src, 'score');
  return freezeModel<RatingModel>({
    avg: field(src, 'rating_avg'),
    total: field(src, 'rating_count'),
    score: score === undefined || score === null ? DEFAULT_SCORE : score,
    data: field(src, 'rating_meta'),
  });
}
