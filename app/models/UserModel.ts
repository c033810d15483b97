import { asRecord, field, freezeModel } from './build';

/** A user of the listing service. Plain fields hold the service's values as sent. */
export type UserModel = Readonly<{
  id?: unknown;
  name?: unknown;
  nickname?: unknown;
  /** Picture address. */
  image?: unknown;
  link?: unknown;
  level?: unknown;
  description?: unknown;
  tag?: unknown;
  rate?: unknown;
  /** Bearer token of a signed-in user. */
  token?: unknown;
  email?: unknown;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function UserModel(source?: unknown): UserModel {
  const src = asRecord(source);
  return freezeModel<UserModel>({
    id: field(src, 'id'),
    name: field(src, 'display_name'),
    nickname: field(src, 'user_nicename'),
    image: field(src, 'user_photo'),
    link: field(src, 'user_url'),
    level: field(src, 'user_level'),
    description: field(src, 'description'),
    tag: field(src, 'tag'),
    rate: field(src, 'rate'),
    token: field(src, 'token'),
    email: field(src, 'user_email'),
  });
}
