import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, lazyStack } from './lazyStack';

jest.mock('@/core/log', () => ({ log: { error: jest.fn(), warn: jest.fn() } }));

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyPart', () => {
  it('shows the busy state until the module arrives, then the export with its props; one fetch for every draw', async () => {
    const module = deferred<{ Greeting: typeof Greeting }>();
    const load = jest.fn(() => module.promise);
    const Part = lazyPart(load, 'Greeting');

    const first = render(<Part name="Ada" />);
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    await act(async () => module.resolve({ Greeting }));
    expect(screen.getByText('hello Ada')).toBeTruthy();
    first.unmount();

    // Drawn again later: at once, from the module already there.
    render(<Part name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload fetches ahead, so the first draw needs no busy state', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Part = lazyPart(load, 'Greeting');
    await act(async () => {
      await Part.preload();
    });
    render(<Part name="Cy" />);
    expect(screen.getByText('hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('parts drawn from one loader share its fetch: once one is there, the other draws at once', async () => {
    function Farewell({ name }: { name: string }) {
      return <Text>bye {name}</Text>;
    }
    const load = jest.fn(async () => ({ Greeting, Farewell }));
    const First = lazyPart(load, 'Greeting');
    const Second = lazyPart(load, 'Farewell');
    await act(async () => {
      await First.preload();
    });
    render(<Second name="Hal" />);
    expect(screen.getByText('bye Hal')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again at the next draw', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce({ Greeting });
    const Part = lazyPart(load as () => Promise<{ Greeting: typeof Greeting }>, 'Greeting');

    const first = render(<Part name="Di" />);
    await act(async () => {});
    expect(screen.getByTestId('part-loading')).toBeTruthy();
    first.unmount();

    render(<Part name="Di" />);
    await act(async () => {});
    expect(screen.getByText('hello Di')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyStack', () => {
  it('evaluates the module only when the stack is first drawn, and once', () => {
    const load = jest.fn(() => ({ Greeting }));
    const Stack = lazyStack(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    const view = render(<Stack name="Ed" />);
    expect(screen.getByText('hello Ed')).toBeTruthy();
    view.rerender(<Stack name="Flo" />);
    expect(screen.getByText('hello Flo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('names the missing export instead of drawing nothing', () => {
    const Stack = lazyStack(() => ({ Other: Greeting }), 'Greeting');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<Stack name="Gil" />)).toThrow('The stack module exports no Greeting.');
    } finally {
      quiet.mockRestore();
    }
  });
});
