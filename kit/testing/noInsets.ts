// Safe-area context for tests that reset every jest mock before each case, which would leave the
// library's own jest mock of `useSafeAreaInsets` answering nothing: a plain function gives no
// insets, and the rest (the contexts a page provides to what it holds) is the library's own.
//   jest.mock('react-native-safe-area-context', () => require('@/kit/testing/noInsets').noInsets);

export const noInsets = {
  ...jest.requireActual<typeof import('react-native-safe-area-context')>('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
};
