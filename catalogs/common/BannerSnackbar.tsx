import { CustomSnackbar } from '@/kit/CustomSnackbar';

import type { Banner } from './useDelete';

type Props = {
  banner: Banner;
  duration: number;
  /** What closing the banner does; by default it only hides it. */
  onDismiss?: () => void;
};

/** The snackbar of a screen's banner: shown while the banner holds a message. */
export function BannerSnackbar({ banner, duration, onDismiss }: Props) {
  return <CustomSnackbar visible={banner.message !== null} message={banner.message ?? ''} onDismiss={onDismiss ?? banner.hide} duration={duration} />;
}
