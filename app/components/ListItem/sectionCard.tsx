// The grid layout of a section card (`kind: 'category'`), the one card Home draws: a button with
// its packed picture and its title. The other layouts, the full card's grid and the cards'
// placeholders come with laterCard.tsx, which the browser fetches when one is first drawn.
import type { ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Image } from '../Image';
import { Text } from '../Text';
import { declineTouch, packedPicture } from '../shared';
import type { Filled } from './cardParts';
import section from './sectionStyles';

/** The card's one button, named by its title: the picture and what lies over it. */
export function CardButton({
  control,
  title,
  ...rest
}: Pick<Filled, 'control' | 'title'> & ComponentProps<typeof TouchableOpacity>) {
  return (
    <TouchableOpacity
      ref={control}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
    />
  );
}

/** A section is one button: its title is inside it, read once as the button's name. */
export function SectionGrid({ control, ...p }: Filled) {
  return (
    <View style={[section.gridCard, p.style]} onStartShouldSetResponder={declineTouch}>
      <CardButton control={control} title={p.title} onPress={p.onPress}>
        <Image source={packedPicture(p.image)} style={[section.gridPicture, p.imageStyle]} />
        <Text subhead semibold style={section.gridTitle}>
          {p.title}
        </Text>
      </CardButton>
    </View>
  );
}
