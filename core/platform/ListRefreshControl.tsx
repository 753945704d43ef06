import { RefreshControl } from 'react-native';

/**
 * Pull-to-refresh for a list: `<FlatList refreshControl={<ListRefreshControl refreshing onRefresh />} />`.
 * Phones use the system's pull gesture; in tests fire the list's `refresh` event.
 */
export const ListRefreshControl = RefreshControl;
