/*
 * Shows the Text element's type styles, weights, colours and handling of difficult content.
 * Samples that belong together sit in one fragment, so they are compared under a single label.
 */
import { Text } from '../../../components/Text/Text';
import { LongLine, LongWord, RtlLine, RtlTitle } from '../samples';
import { Dark, Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * The type styles all repeat one phrase, so only the style differs between lines. Light-coloured
 * texts are wrapped in Dark, which paints the theme's primary colour behind them; white text would
 * vanish on a white ground. The long state covers three cases: text that wraps, the same line cut
 * to one by numberOfLines, and a word without spaces. In the right-to-left state the title relies
 * on direction alone, while the line below also sets textAlign.
 */
export const TextDemo: KitSection = {
  name: 'Text',
  states: [
    state('Tipografías', () => (
      <>
        <Text header>Valle del Tamarel</Text>
        <Text title1>Valle del Tamarel</Text>
        <Text title2>Valle del Tamarel</Text>
        <Text title3>Valle del Tamarel</Text>
        <Text headline>Valle del Tamarel</Text>
        <Text body1>Valle del Tamarel</Text>
        <Text body2>Valle del Tamarel</Text>
        <Text callout>Valle del Tamarel</Text>
        <Text subhead>Valle del Tamarel</Text>
        <Text footnote>Valle del Tamarel</Text>
        <Text caption1>Valle del Tamarel</Text>
        <Text caption2>Valle del Tamarel</Text>
        <Text overline>Valle del Tamarel</Text>
      </>
    )),
    state('Pesos y colores', () => (
      <>
        <Text body1 light>
          Ligera
        </Text>
        <Text body1 semibold>
          Seminegrita
        </Text>
        <Text body1 bold>
          Negrita
        </Text>
        <Text body1 bold primaryColor>
          Color principal
        </Text>
        {/* 4.1:1 on white: readable as large text only. */}
        <Text title2 bold darkPrimaryColor>
          Principal oscuro
        </Text>
        <Text body1 grayColor>
          Gris de texto
        </Text>
        <Dark>
          <Text body1 whiteColor>
            Blanco sobre el color principal
          </Text>
          <Text body1 fieldColor>
            Color de campo sobre el principal
          </Text>
        </Dark>
      </>
    )),
    state(Empty, () => <Text />),
    state(Long, () => (
      <>
        <Text body2>{`${LongLine} ${LongLine}`}</Text>
        <Text body2 numberOfLines={1}>
          {LongLine}
        </Text>
        <Text body2>{LongWord}</Text>
      </>
    )),
    state(RightToLeft, () => (
      <Rtl>
        <Text title3 semibold>
          {RtlTitle}
        </Text>
        <Text body2 textAlign="right">
          {RtlLine}
        </Text>
      </Rtl>
    )),
  ],
};
