import { asRecord, field, freezeModel, read } from './build';

/** The text an image size holds when the service sent no address for it. */
export const UNKNOWN_IMAGE = 'unknown';

/** One picture in two sizes; each is the address as sent, or "unknown". */
export type ImageModel = Readonly<{
  full: unknown;
  /** The thumbnail (the service calls it `thumb`). */
  thump: unknown;
}>;

function sizeUrl(value: unknown): unknown {
  const url = field(asRecord(value), 'url');
  return url === undefined || url === null ? UNKNOWN_IMAGE : url;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- builder and record share the name
export function ImageModel(source?: unknown): ImageModel {
  const src = asRecord(source);
  return freezeModel<ImageModel>({
    full: sizeUrl(read(src, 'full')),
    thump: sizeUrl(read(src, 'thumb')),
  });
}
