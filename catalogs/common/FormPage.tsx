/*
 * Frames a catalog form: title and fields go inside the form container, the result banner beside
 * it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FormContainer } from '@/kit/FormContainer';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';

import { BannerSnackbar } from './BannerSnackbar';
import { DONE_MS } from './catalogKind';
import type { Banner } from './useBanner';

type Props = {
  testID: string;
  title: string;
  /**
   * Owned by the form, which shows a message after a successful send; this page only displays it.
   */
  banner: Banner;
  children: ReactNode;
};

/** A catalog form's page: its header, fields and buttons, and the banner of its result. */
export function FormPage({ testID, title, banner, children }: Props) {
  return (
    <View style={commonStyles.container} testID={testID}>
      <FormContainer>
        <ScreenHeader title={title} />
        {children}
      </FormContainer>
      <BannerSnackbar banner={banner} duration={DONE_MS} />
    </View>
  );
}
