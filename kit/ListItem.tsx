import Feather from '@expo/vector-icons/Feather';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, type ImageStyle, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { ListRecord } from './listQuery';
import { COLORS } from './palette';
import { listItemStyles } from './styles';

export type ListItemProps = {
  item: ListRecord;
  routeName: string;
  secondaryText?: string;
  showImage?: boolean;
  imageKey?: string;
  contentBaseUrl?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The card of one record; a press opens its detail route with the record's id. */
export function ListItem({
  item,
  routeName,
  secondaryText,
  showImage = false,
  imageKey,
  contentBaseUrl = '',
  style,
  imageStyle,
}: ListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const picture = showImage && imageKey ? item[imageKey] : undefined;
  const hasPicture = typeof picture === 'string' && picture !== '';
  const hasSecondLine = !!secondaryText;

  return (
    <Pressable
      testID={`list-item-${item.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(routeName, { id: item.id })}
      style={({ pressed }) => [listItemStyles.container, pressed && listItemStyles.pressed, style]}
    >
      <View style={[listItemStyles.content, showImage && listItemStyles.contentWithImage]}>
        {hasPicture ? (
          <Image testID={`list-item-image-${item.id}`} source={{ uri: `${contentBaseUrl}${picture}` }} style={[listItemStyles.image, imageStyle]} />
        ) : null}
        <View style={listItemStyles.textContainer}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[listItemStyles.primaryText, { marginBottom: hasSecondLine ? 4 : 0 }]}>
            {item.name}
          </Text>
          {hasSecondLine ? (
            <Text numberOfLines={1} style={listItemStyles.secondaryText}>
              {secondaryText}
            </Text>
          ) : null}
        </View>
        <Feather name="chevron-right" size={20} color={COLORS.MUTED_PRIMARY} />
      </View>
    </Pressable>
  );
}
