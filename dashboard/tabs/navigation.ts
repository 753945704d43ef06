import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DashboardStackParamList } from '@/navigation/types';

/** The home stack, onto which every screen the dashboard opens is pushed. */
export const useHomeStack = () => useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
