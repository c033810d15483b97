/*
 * Gathers the showroom states of a ProfileDetail, with and without a press handler, picture and
 * texts.
 */
import { ProfileDetail } from '../../../components/ProfileDetail/ProfileDetail';
import {
  LongLine,
  LongTitle,
  LongWord,
  Person,
  PersonLine,
  Pictures,
  RtlLine,
  RtlTitle,
  RtlTown,
  Town,
} from '../samples';
import { Empty, Long, RightToLeft, Rtl, addressOf, ignore, state, type KitSection } from './shared';

/**
 * This element takes its picture as an address, so the module number goes through addressOf, which
 * runs when a sample is drawn and not when the module loads. Passing ignore gives the element a
 * handler that does nothing; the display-only state leaves out onPress and the third text. The
 * long state has no picture.
 */
export const ProfileDetailDemo: KitSection = {
  name: 'ProfileDetail',
  states: [
    state('Pulsable', () => (
      <ProfileDetail
        image={addressOf(Pictures.other)}
        textFirst={Person}
        textSecond={PersonLine}
        textThird={Town}
        onPress={ignore}
      />
    )),
    state('Solo muestra', () => (
      <ProfileDetail image={addressOf(Pictures.other)} textFirst={Person} textSecond={PersonLine} />
    )),
    state(Empty, () => <ProfileDetail />),
    state(Long, () => (
      <ProfileDetail
        textFirst={LongTitle}
        textSecond={LongLine}
        textThird={LongWord}
        onPress={ignore}
      />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <ProfileDetail
          image={addressOf(Pictures.other)}
          textFirst={RtlTown}
          textSecond={RtlTitle}
          textThird={RtlLine}
          onPress={ignore}
        />
      </Rtl>
    )),
  ],
};
