import { PortalBaseAddress } from '../../config/portal';
import { ScreenTitles } from '../../config/titles';
import { WebLoaderView } from '../WebLoader';

export const ComingPage = `${PortalBaseAddress}/como-llegar-al-valle-del-tamarel/`;
export const ComingTitle = ScreenTitles.ArriveToValey;

/** The "Llegar" tab: the how-to-arrive page in the viewer's clear mode, with nothing to close to. */
export function Coming() {
  return <WebLoaderView uri={ComingPage} title={ComingTitle} clear />;
}
