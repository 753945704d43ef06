import { PlaceholderScreen } from '@/navigation/PlaceholderStack';

// Stand-ins for the creation and update routes until their screens are registered.
export const AddFromListPlaceholder = PlaceholderScreen;
export const AddByQrPlaceholder = PlaceholderScreen;
export const AddTicketPlaceholder = PlaceholderScreen;
export const TicketUpdatePlaceholder = PlaceholderScreen;
