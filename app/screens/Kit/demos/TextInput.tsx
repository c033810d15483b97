/*
 * Shows TextInput with a hint, with text, in error, bare, overfilled and right to left.
 */
import { Icon } from '../../../components/Icon/Icon';
import { TextInput } from '../../../components/TextInput/TextInput';
import { BaseColor } from '../../../config';
import { LongLine, RtlTitle, RtlTown } from '../samples';
import { Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * Filled samples use defaultValue, so the field keeps what is typed without any state here; a
 * fixed value would undo each edit. The bare field has no placeholder to name it, so it gets an
 * accessibilityLabel for screen readers.
 */
export const TextInputDemo: KitSection = {
  name: 'TextInput',
  states: [
    state('Con indicación', () => <TextInput placeholder="Buscar un pueblo" />),
    state('Escrito, con glifo', () => (
      <TextInput
        placeholder="Correo electrónico"
        defaultValue="lucia@ejemplo.es"
        icon={<Icon name="check" size={14} color={BaseColor.textGrayColor} />}
      />
    )),
    state('Con error', () => <TextInput placeholder="Teléfono" success={false} />),
    state(Empty, () => <TextInput accessibilityLabel="Campo sin indicación" />),
    state(Long, () => <TextInput placeholder="Comentario" defaultValue={LongLine} />),
    state(RightToLeft, () => (
      <Rtl>
        <TextInput placeholder={RtlTitle} defaultValue={RtlTown} />
      </Rtl>
    )),
  ],
};
