import { createElement, lazy, Suspense } from 'react';

import type { BookingTimeProps } from './BookingTime';
import type { BookingTimeModule } from './BookingTime.types';

export type { BookingTimeProps } from './BookingTime';

// No screen draws the booking picker, and its month calendar brings a large library with it, so
// the browser build fetches both only when a picker is first drawn.
const Picker = lazy(() => import('./BookingTime').then((m) => ({ default: m.BookingTime })));

export function BookingTime(props: BookingTimeProps) {
  return createElement(Suspense, { fallback: null }, createElement(Picker, props));
}

({ BookingTime }) satisfies BookingTimeModule;
