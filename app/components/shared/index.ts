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
// The sheets take SheetShell from its own module: through here it would bring the toolkit's
// modal into every screen that draws a card.
