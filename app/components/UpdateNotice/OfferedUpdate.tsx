import { useEffect } from 'react';

import type { WaitingExport } from '../../utils/offlineWorker.types';
import { offerUpdate } from '../../utils/offlineWorkerUpdate';
import { UpdateNotice } from './UpdateNotice';

/**
 * The notice of a new export that waits, which it offers once drawn: its region is there a
 * moment before its text, so that a screen reader hears the text come. The browser fetches this
 * module, with the notice's view and logic, only when an export waits (UpdateNoticeSlot.tsx).
 */
export default function OfferedUpdate({ waiting }: { waiting: WaitingExport }) {
  useEffect(() => offerUpdate(waiting), [waiting]);
  return <UpdateNotice />;
}
