import type { ReactNode } from 'react';

import type { BookingTimeProps } from './BookingTime';

/** The picker as phones draw it (index.ts) and as the browser fetches it on demand (index.web.ts). */
export interface BookingTimeModule {
  BookingTime(props: BookingTimeProps): ReactNode;
}
