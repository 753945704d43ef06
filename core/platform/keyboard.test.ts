// The form must make room for the keyboard itself on both phone systems: with the app drawn
// edge to edge, Android no longer shrinks the window, so leaving it to the system hides fields.
describe('keyboardAvoidingBehavior', () => {
  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ] as const)('on %s the form lifts itself (%s)', (os, expected) => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const { keyboardAvoidingBehavior } = require('./keyboard') as typeof import('./keyboard');
      // The mock outlives the isolated modules: left in place, it stands in for all of React Native
      // when the test environment closes, and Expo's modules fail to load against it.
      jest.dontMock('react-native');
      expect(keyboardAvoidingBehavior).toBe(expected);
    });
  });
});
