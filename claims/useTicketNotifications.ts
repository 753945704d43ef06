import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { addNotificationTapListener, type PushData } from '@/core/platform/push';

import type { TicketStackParamList } from './types';

/** The claim a tapped notification names, or none when its data carries no valid claim id. */
export function claimIdFromPush(data: PushData | null | undefined): number | undefined {
  return parseId(data?.ticket);
}

/** While the calling claims screen is mounted, a tapped claim notification opens the claim. */
export function useTicketNotifications(): void {
  const navigation = useNavigation<NativeStackNavigationProp<TicketStackParamList>>();

  useEffect(() => {
    const subscription = addNotificationTapListener((data) => {
      const ticketId = claimIdFromPush(data);
      if (ticketId === undefined) {
        log.warn('Ignoring a notification without a valid claim id');
        return;
      }
      navigation.navigate('TicketDetailScreen', { ticketId });
    });
    return () => subscription.remove();
  }, [navigation]);
}
