export { BookingTime } from './BookingTime';
export type { BookingTimeProps } from './BookingTime';
