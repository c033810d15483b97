/*
 * Lists the states in which the showroom draws a ProfileAuthor, each a label with a component that
 * is rendered when its section is drawn.
 */
import { ProfileAuthor } from '../../../components/ProfileAuthor/ProfileAuthor';
import {
  LongLine,
  LongTitle,
  LongWord,
  Person,
  PersonLine,
  Pictures,
  RtlLine,
  RtlTown,
  When,
} from '../samples';
import { Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * The empty state still passes a name, so what it shows is the missing picture, description and
 * right-hand text. The right-to-left date is written inline, in Arabic-Indic digits (12/5),
 * because the samples only have a Spanish one.
 */
export const ProfileAuthorDemo: KitSection = {
  name: 'ProfileAuthor',
  states: [
    state('Con datos', () => (
      <ProfileAuthor
        image={Pictures.other}
        name={Person}
        description={PersonLine}
        textRight={When}
      />
    )),
    state(Empty, () => <ProfileAuthor name={Person} />),
    state(Long, () => (
      <ProfileAuthor
        image={Pictures.other}
        name={LongTitle}
        description={LongLine}
        textRight={LongWord}
      />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <ProfileAuthor
          image={Pictures.other}
          name={RtlTown}
          description={RtlLine}
          textRight="١٢/٥"
        />
      </Rtl>
    )),
  ],
};
