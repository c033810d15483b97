/*
 * Supplies the comment element's samples, with the person, date, rating and text taken mostly from
 * the shared sample data.
 */
import { CommentItem } from '../../../components/CommentItem/CommentItem';
import {
  LongLine,
  LongTitle,
  LongWord,
  Person,
  Pictures,
  Review,
  RtlLine,
  RtlTown,
  When,
} from '../samples';
import { Empty, Long, RightToLeft, Rtl, addressOf, state, type KitSection } from './shared';

/**
 * The rate is a string here, unlike the number ListItem takes. The long sample strains each text
 * differently: a long title as the name, LongWord as the date, and LongLine twice, joined by a
 * space, as the comment.
 */
export const CommentItemDemo: KitSection = {
  name: 'CommentItem',
  states: [
    state('Con datos', () => (
      <CommentItem
        image={addressOf(Pictures.other)}
        name={Person}
        rate="4.5"
        date={When}
        comment={Review}
      />
    )),
    state(Empty, () => <CommentItem />),
    state(Long, () => (
      <CommentItem name={LongTitle} rate="3" date={LongWord} comment={`${LongLine} ${LongLine}`} />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <CommentItem
          image={addressOf(Pictures.other)}
          name={RtlTown}
          rate="5"
          date="١٢/٥"
          comment={RtlLine}
        />
      </Rtl>
    )),
  ],
};
