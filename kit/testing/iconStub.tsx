// Icon fonts load asynchronously and only add noise to screen tests: this stand-in draws the
// glyph's name instead. Use it as `jest.mock('@/kit/icons/<Set>', () => require(...))`.
import { Text } from 'react-native';

function IconStub({ name }: { name: string }) {
  return <Text>{`icon:${name}`}</Text>;
}

export default IconStub;
