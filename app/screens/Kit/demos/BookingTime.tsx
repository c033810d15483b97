// The picker is taken whole, not through its browser fork: that fork would fetch it as a second
// chunk, and a module two chunks share is loaded with the first screen.
import { BookingTime } from '../../../components/BookingTime/BookingTime';
import { Empty, RightToLeft, Rtl, state, type KitSection } from './shared';

export const BookingTimeDemo: KitSection = {
  name: 'BookingTime',
  states: [
    state('Con fechas', () => (
      <BookingTime
        checkInTime="2027-05-12"
        checkOutTime="2027-05-15"
        minDate="2027-01-01"
        maxDate="2027-12-31"
      />
    )),
    state(Empty, () => <BookingTime />),
    state(RightToLeft, () => (
      <Rtl>
        <BookingTime checkInTime="2027-05-12" checkOutTime="2027-05-15" />
      </Rtl>
    )),
  ],
};
