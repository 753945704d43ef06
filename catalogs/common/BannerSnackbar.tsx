import { CustomSnackbar } from '@/kit/CustomSnackbar';

import type { Banner } from './useBanner';

type Props = { banner: Banner; duration: number };

/** The snackbar of a screen's banner: shown while the banner holds a message. */
export function BannerSnackbar({ banner, duration }: Props) {
  return <CustomSnackbar visible={banner.message !== null} message={banner.message ?? ''} onDismiss={banner.hide} duration={duration} />;
}
