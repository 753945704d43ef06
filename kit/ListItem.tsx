import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, type ImageStyle, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import Feather from '@/kit/icons/Feather';

import type { ListRecord } from './listQuery';
import { COLORS } from './palette';
import { listItemStyles } from './styles';

type RowLook = {
  secondaryText?: string;
  showImage?: boolean;
  imageKey?: string;
  contentBaseUrl?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

export type ListRowProps = RowLook & {
  item: ListRecord;
  /** Gets the record's id on a press; keep it stable, so that rows are not drawn again. */
  onOpen: (id: ListRecord['id']) => void;
};

/**
 * The card of one record; a press hands its id to `onOpen`. Memoised: a list that passes one
 * stable `onOpen` to every row redraws only the rows whose record or text changed.
 */
export const ListRow = memo(function ListRow({
  item,
  onOpen,
  secondaryText,
  showImage = false,
  imageKey,
  contentBaseUrl = '',
  style,
  imageStyle,
}: ListRowProps) {
  const picture = showImage && imageKey ? item[imageKey] : undefined;
  const hasPicture = typeof picture === 'string' && picture !== '';
  const hasSecondLine = !!secondaryText;

  return (
    <Pressable
      testID={`list-item-${item.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(item.id)}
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
});

/** The opener of a record's detail route, taken once by a list for all its rows. */
export function useOpenRecord(routeName: string): (id: ListRecord['id']) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((id) => navigation.navigate(routeName, { id }), [navigation, routeName]);
}
