/*
 * Supplies the header's samples, with inert buttons so that pressing them in the showroom does not
 * leave the page.
 */
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../config';
import { LongTitle, RtlTitle, Town, TownLine } from '../samples';
import { Back, Empty, Long, RightToLeft, Rtl, ignore, state, type KitSection } from './shared';

/**
 * Each sample sets headingLevel to 3, below the section's level 2, because the screen test allows
 * a single level-1 heading. The left button is labelled "Atrás" since the same test looks for
 * exactly one button named "Volver", the screen's own.
 */
export const HeaderDemo: KitSection = {
  name: 'Header',
  states: [
    state('Con botones', () => (
      <Header
        headingLevel={3}
        title={Town}
        subTitle={TownLine}
        renderLeft={() => <Back />}
        labelLeft="Atrás"
        onPressLeft={ignore}
        renderRight={() => <Icon name="share-alt" size={18} color={BaseColor.textGrayColor} />}
        labelRight="Compartir"
        onPressRight={ignore}
      />
    )),
    state(Empty, () => <Header headingLevel={3} />),
    state(Long, () => <Header headingLevel={3} title={LongTitle} />),
    state(RightToLeft, () => (
      <Rtl>
        <Header
          headingLevel={3}
          title={RtlTitle}
          renderLeft={() => <Back />}
          labelLeft="Atrás"
          onPressLeft={ignore}
        />
      </Rtl>
    )),
  ],
};
