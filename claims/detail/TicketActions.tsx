import type { ComponentProps } from 'react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Ticket } from '@/core/resources/tickets';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';

import { type ActionUser, buildTicketActions, groupActionsForMenu, type TicketActionId, type TicketActionSpec } from './ticketActions';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type TicketAction = Omit<TicketActionSpec, 'labelKey'> & { label: string };

type Props = {
  ticket: Partial<Ticket>;
  userData?: ActionUser | null;
  onAction: (id: TicketActionId) => void;
  /** While a workflow request runs the menu takes no press. */
  disabled?: boolean;
};

/** The claim's floating action menu, offering what the claim's state and the user's flags allow. */
export function TicketActions({ ticket, userData, onAction, disabled }: Props) {
  const { t } = useTranslation();
  const actions: TicketAction[] = buildTicketActions(ticket, userData).map(({ labelKey, ...rest }) => ({
    ...rest,
    label: t(labelKey),
  }));
  return <SpeedDial actions={actions} onAction={onAction} disabled={disabled} />;
}

function SpeedDial({ actions, onAction, disabled }: { actions: TicketAction[]; onAction: (id: TicketActionId) => void; disabled?: boolean }) {
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // A menu taller than its room scrolls, and says so while entries lie below its foot: a phone
  // shows no scroll bar until the list moves.
  const [view, setView] = useState({ offset: 0, height: 0, content: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setView({ offset: contentOffset.y, height: layoutMeasurement.height, content: contentSize.height });
  }, []);
  const moreBelow = view.height > 0 && view.offset + view.height < view.content - 1;

  const animateTo = (value: 0 | 1) => Animated.spring(progress, { toValue: value, useNativeDriver: true }).start();
  const show = () => {
    setView({ offset: 0, height: 0, content: 0 });
    setOpen(true);
    animateTo(1);
  };
  const hide = () => {
    setOpen(false);
    animateTo(0);
  };
  const choose = (id: TicketActionId) => {
    if (disabled) return;
    onAction(id);
    hide();
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });
  const groups = groupActionsForMenu(actions);

  return (
    <>
      {open ? (
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable testID="action-menu-backdrop" style={StyleSheet.absoluteFill} onPress={hide} />
        </Animated.View>
      ) : null}
      <View pointerEvents="box-none" style={[styles.anchor, { paddingBottom: insets.bottom }]}>
        {open ? (
          <ScrollView
            style={[styles.column, { maxHeight: height - MENU_ROOM, maxWidth: width - SIDE_ROOM }]}
            contentContainerStyle={styles.columnContent}
            testID="action-menu"
            onScroll={onScroll}
            scrollEventThrottle={32}
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.height;
              setView((seen) => ({ ...seen, height: measured }));
            }}
            onContentSizeChange={(_width, content) => setView((seen) => ({ ...seen, content }))}
          >
            {groups.map((group) => (
              <View key={group.group} style={styles.group}>
                {group.actions.map((action) => (
                  <Animated.View
                    key={action.id}
                    style={[
                      styles.actionRow,
                      {
                        opacity: progress,
                        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
                      },
                    ]}
                  >
                    {/* The whole entry, label included, takes the press. */}
                    <TouchableOpacity
                      testID={`action-${action.id}`}
                      accessibilityRole="button"
                      accessibilityLabel={action.label}
                      disabled={disabled}
                      style={styles.entry}
                      onPress={() => choose(action.id)}
                    >
                      <View style={styles.labelBubble}>
                        <Text style={styles.labelText}>{action.label}</Text>
                      </View>
                      <View style={[styles.actionButton, { backgroundColor: action.style }]}>
                        <MaterialCommunityIcons name={action.icon as IconName} size={24} color={COLORS.WHITE} />
                      </View>
                    </TouchableOpacity>
                  </Animated.View>
                ))}
              </View>
            ))}
          </ScrollView>
        ) : null}
        {open && moreBelow ? (
          <View testID="action-menu-more" pointerEvents="none" style={styles.more}>
            <MaterialCommunityIcons name="chevron-down" size={28} color={COLORS.WHITE} />
          </View>
        ) : null}
        <TouchableOpacity
          testID="action-menu-trigger"
          disabled={disabled && !open}
          style={[styles.trigger, { backgroundColor: open ? COLORS.ERROR : COLORS.PRIMARY }, disabled && !open && styles.inert]}
          onPress={open ? hide : show}
        >
          {disabled ? (
            <ActivityIndicator testID="action-menu-busy" size="small" color={COLORS.WHITE} />
          ) : (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <MaterialCommunityIcons name="dots-vertical" size={28} color={COLORS.WHITE} />
            </Animated.View>
          )}
        </TouchableOpacity>
      </View>
    </>
  );
}

// Below the open menu: the button, the tab bar's room; above it a margin to the top edge.
const MENU_ROOM = TAB_BAR_ROOM + 100;
// The menu's entries may take the window's width but for a margin on each side: a long label on
// a narrow phone is not cut.
const SIDE_ROOM = 32;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.85)' },
  // The tab bar lies over the foot of the screen: the button stands clear of it.
  anchor: { position: 'absolute', right: 16, bottom: TAB_BAR_ROOM, minWidth: 56, minHeight: 56, alignItems: 'flex-end' },
  column: { alignSelf: 'flex-end' },
  columnContent: { paddingTop: 30, paddingBottom: 10, alignItems: 'flex-end', gap: 24 },
  group: { alignItems: 'flex-end' },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  labelBubble: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginRight: 16 },
  labelText: { color: COLORS.WHITE, fontSize: 15, fontWeight: '600' },
  actionButton: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  trigger: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  inert: { opacity: 0.6 },
  // Under the foot of the menu, in the column of the entries' round buttons.
  more: {
    alignSelf: 'flex-end',
    marginTop: 2,
    marginBottom: 8,
    marginRight: 11,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});
