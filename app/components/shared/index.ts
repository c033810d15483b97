// Helpers several kit elements use. Not kit elements themselves, and not offered outside the kit.
export { spokenRow } from './spoken';
export { PictureRow, type PictureRowInputs } from './PictureRow';
export {
  chooseLayout,
  declineTouch,
  packedPicture,
  remotePicture,
  type CardLayout,
  type CardPicture,
  type ListCardProps,
} from './card';
export { remoteSource } from './remoteSource';
export { returnFocus, useFocusReturn, useOpener } from './focusReturn';
export { NATIVE_DRIVER } from './nativeDriver';
export { SheetShell } from './SheetShell';
