import { asRecord, field, freezeModel, read } from './build';

/** Opening hours of one day or label; only the first schedule entry counts. */
export type OpenTimeModel = Readonly<{
  label?: unknown;
  start?: unknown;
  end?: unknown;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function OpenTimeModel(source?: unknown): OpenTimeModel {
  const src = asRecord(source);
  const schedule = read(src, 'schedule');
  const first = asRecord(Array.isArray(schedule) ? schedule[0] : undefined);
  return freezeModel<OpenTimeModel>({
    label: field(src, 'key'),
    start: field(first, 'start'),
    end: field(first, 'end'),
  });
}
