/*
 * Sets out the showroom states of a ProfileDescription, from full sample data to a lone name,
 * overlong texts and an Arabic version inside Rtl.
 */
import { ProfileDescription } from '../../../components/ProfileDescription/ProfileDescription';
import {
  LongLine,
  LongTitle,
  LongWord,
  Person,
  PersonLine,
  Pictures,
  Review,
  RtlLine,
  RtlTitle,
  RtlTown,
} from '../samples';
import { Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * The long state joins LongLine to itself with a space so the description has to wrap, and gives
 * subName a word of 51 characters without a space, which cannot break as a sentence does.
 */
export const ProfileDescriptionDemo: KitSection = {
  name: 'ProfileDescription',
  states: [
    state('Con datos', () => (
      <ProfileDescription
        image={Pictures.other}
        name={Person}
        subName={PersonLine}
        description={Review}
      />
    )),
    state(Empty, () => <ProfileDescription name={Person} />),
    state(Long, () => (
      <ProfileDescription
        image={Pictures.other}
        name={LongTitle}
        subName={LongWord}
        description={`${LongLine} ${LongLine}`}
      />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <ProfileDescription
          image={Pictures.other}
          name={RtlTown}
          subName={RtlTitle}
          description={RtlLine}
        />
      </Rtl>
    )),
  ],
};
