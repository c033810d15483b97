import { asRecord, field, freezeModel } from './build';

/** A notice. */
export type NotificationModel = Readonly<{
  action?: unknown;
  id?: unknown;
  title?: unknown;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function NotificationModel(source?: unknown): NotificationModel {
  const src = asRecord(source);
  return freezeModel<NotificationModel>({
    action: field(src, 'action'),
    id: field(src, 'id'),
    title: field(src, 'title'),
  });
}
