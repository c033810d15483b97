/*
 * Exports the picker directly and checks its shape at compile time.
 */
import { BookingTime } from './BookingTime';
import type { BookingTimeModule } from './BookingTime.types';

export { BookingTime };
export type { BookingTimeProps } from './BookingTime';

({ BookingTime }) satisfies BookingTimeModule;
