/*
 * Holds the showroom states of a ProfilePerformance, varying its type, its direction and its
 * figures.
 */
import { ProfilePerformance } from '../../../components/ProfilePerformance/ProfilePerformance';
import { Figures, LongFigures, RtlTitle, RtlTown } from '../samples';
import { Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * Values may be numbers or ready-formatted strings: Figures mixes 128 with '4,6'. The second state
 * stacks two types over the same data, so any difference seen comes from the type alone. The
 * Arabic captions are written inline.
 */
export const ProfilePerformanceDemo: KitSection = {
  name: 'ProfilePerformance',
  states: [
    state('En fila', () => <ProfilePerformance data={Figures} />),
    state('Principal y pequeña', () => (
      <>
        <ProfilePerformance data={Figures} type="primary" />
        <ProfilePerformance data={Figures} type="small" />
      </>
    )),
    state('En columna', () => <ProfilePerformance data={Figures} flexDirection="column" />),
    state(Empty, () => <ProfilePerformance />),
    state(Long, () => <ProfilePerformance data={LongFigures} />),
    state(RightToLeft, () => (
      <Rtl>
        <ProfilePerformance
          data={[
            { value: 19, title: RtlTitle },
            { value: 128, title: RtlTown },
          ]}
        />
      </Rtl>
    )),
  ],
};
