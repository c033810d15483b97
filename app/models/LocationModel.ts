import { asRecord, field, freezeModel } from './build';

/** A named point. */
export type LocationModel = Readonly<{
  name?: unknown;
  longitude?: unknown;
  latitude?: unknown;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function LocationModel(source?: unknown): LocationModel {
  const src = asRecord(source);
  return freezeModel<LocationModel>({
    name: field(src, 'name'),
    longitude: field(src, 'longitude'),
    latitude: field(src, 'latitude'),
  });
}
