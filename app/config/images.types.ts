import type { ImageRequireSource } from 'react-native';

/** What require() of a packed picture gives: the bundler's asset handle. */
export type PictureHandle = ImageRequireSource;

/**
 * A group read by a key known only at run time: a key the registry does not hold gives
 * `undefined`, so callers must handle the missing picture.
 */
export type PictureGroup = { readonly [key: string]: PictureHandle | undefined };

/** The file of a packed picture to draw on a screen of `ratio` pixels a point. */
export type PictureForRatio = (handle: PictureHandle, ratio: number) => PictureHandle;

// A group's keys are named here, so that both builds' registries hold the same ones.
type Pictures<K extends string> = Readonly<Record<K, PictureHandle>>;

/**
 * The pictures the first screen draws (images.ts, images.web.ts). Everything in these modules
 * is carried by the browser's first chunk, so the later screens' groups are kept apart.
 */
export interface FirstScreenImages {
  logo: PictureHandle;
  slide: PictureHandle;
  slider: readonly PictureHandle[];
  home: Pictures<'plans' | 'activities' | 'launch' | 'sleep' | 'events' | 'shopping'>;
}

/** The pictures of the screens after the first (laterImages.ts, laterImages.web.ts). */
export interface LaterScreenImages {
  freePlans: Pictures<
    | 'outing'
    | 'weekendPlanning'
    | 'trail'
    | 'bttCyling'
    | 'carOuting'
    | 'wonderfullThirtys'
    | 'museums'
    | 'churchs'
    | 'viewPoint'
    | 'greenPath'
    | 'doingByTown'
    | 'accessibility'
  >;
  activities: Pictures<
    | 'pamphlet'
    | 'experiences'
    | 'tour'
    | 'leisureTimeBusiness'
    | 'accesibility'
    | 'withChildren'
    | 'groups'
  >;
  towns: Pictures<
    | 'almendral'
    | 'arroyomolinos'
    | 'belmonte'
    | 'brecina'
    | 'cabrera'
    | 'castrillo'
    | 'encinar'
    | 'fuentelsaz'
    | 'hontanar'
    | 'lagunilla'
    | 'madrigal'
    | 'navalosa'
    | 'olmedilla'
    | 'peralejos'
    | 'quintanar'
    | 'robledo'
    | 'salinas'
    | 'tamarel'
    | 'valdemora'
    | 'zarzuela'
  >;
  toDo: Pictures<'offroad' | 'carOuting' | 'hikingOuting'>;
  toSee: Pictures<
    'castles' | 'cultureThings' | 'greenPath' | 'monumentsVisit' | 'wonderfullThirtys'
  >;
}

/** What both builds offer in images.ts and images.web.ts. */
export interface ImagesModule {
  Images: Readonly<FirstScreenImages>;
}

/** What both builds offer in laterImages.ts and laterImages.web.ts. */
export interface LaterImagesModule {
  LaterImages: Readonly<LaterScreenImages>;
}
