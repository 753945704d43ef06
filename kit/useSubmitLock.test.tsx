/*
 * Puts the lock into a small form inside a real native stack and checks what the user would see:
 * how many writes go out, which buttons wait and which screens remain. Each test sets `pending` to
 * a write that it answers or fails itself, presses the form's buttons, and reads the routes
 * through the container's ref. Fake timers step through the closing delay, and a dialog listener
 * collects the confirmations instead of showing them.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type DialogRequest, onDialog } from '@/core/platform/dialogs';

import { type SendEnd, useSubmitLock } from './useSubmitLock';

/** A write the test answers when it chooses. */
function heldWrite(end: SendEnd) {
  // Both do nothing until `write` is called, so a test has to press the button before it answers.
  // A further call of `write` points them at the newer promise.
  let answer: () => void = () => {};
  let fail: () => void = () => {};
  const write = jest.fn(
    () =>
      new Promise<SendEnd>((resolve, reject) => {
        answer = () => resolve(end);
        fail = () => reject(new Error('offline'));
      }),
  );
  // The async act lets the lock's `finally` block and the state updates it makes finish before the
  // test goes on.
  return { write, answer: () => act(async () => answer()), fail: () => act(async () => fail()) };
}

/**
 * The form reads this at each press, so a test replaces it before pressing.
 */
let pending = heldWrite('again');

/** A form with one write and a Cancel, as every screen draws them: both wait while the lock holds. */
function Form() {
  const lock = useSubmitLock();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="form-state">{`${lock.held ? 'held' : 'free'} ${lock.running ?? 'idle'}`}</Text>
      <Pressable testID="form-save" disabled={lock.held} onPress={() => void lock.run(pending.write, 'save').catch(() => {})} />
      <Pressable
        testID="form-delete"
        disabled={lock.held}
        onPress={() => lock.confirm({ title: 'Delete?', message: 'Sure?', cancel: 'Cancel', confirm: 'Delete', destructive: true }, pending.write, 'delete')}
      />
      <Pressable testID="form-cancel" disabled={lock.held} onPress={() => lock.close()} />
      <Pressable testID="form-open-other" onPress={() => navigation.navigate('Other' as never)} />
    </>
  );
}

const List = () => <Text>The list</Text>;
const Other = () => <Text>Another screen</Text>;
const Stack = createNativeStackNavigator();
const ref = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * The named routes are already on the stack, the last one on top, so the form has a screen beneath
 * it to return to.
 */
function renderStack(initial: string[] = ['List', 'Form']) {
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={ref}
        initialState={{ index: initial.length - 1, routes: initial.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const routes = () => (ref.current?.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The form draws its state as one template string, so `children` is that whole text, such as "held
 * save".
 */
const stateText = () => screen.getByTestId('form-state').props.children;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let dialogs: DialogRequest[] = [];
let stopListening = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  dialogs = [];
  // `onDialog` returns the function that ends the listening; `afterEach` calls it so that no
  // listener outlives its test.
  stopListening = onDialog((dialog) => dialogs.push(dialog));
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

describe('the submit lock', () => {
  // The columns are the write's end, how the test settles it, the form's text afterwards and the
  // routes left. In the thrown error row `{ close: 0 }` is never delivered: the lock keeps its
  // initial `again`, so the screen stays open and free.
  it.each<[string, SendEnd, 'answer' | 'fail', string, string[]]>([
    ['a failure frees every action again', 'again', 'answer', 'free idle', ['List', 'Form']],
    ['a thrown error frees every action again', { close: 0 }, 'fail', 'free idle', ['List', 'Form']],
    ['a stored record keeps every action shut, the screen open', 'done', 'answer', 'held idle', ['List', 'Form']],
    ['a stored record keeps every action shut and closes the screen at once', { close: 0 }, 'answer', 'held idle', ['List']],
  ])('%s; a double tap sends once, and Cancel waits while it runs', async (_name, end, outcome, after, stack) => {
    pending = heldWrite(end);
    renderStack();
    fireEvent.press(screen.getByTestId('form-save'));
    // By now the form has rendered again with `held`, so the button is disabled as well as the
    // lock taken.
    fireEvent.press(screen.getByTestId('form-save'));
    expect(pending.write).toHaveBeenCalledTimes(1);
    expect(stateText()).toBe('held save');
    fireEvent.press(screen.getByTestId('form-cancel'));
    expect(routes()).toEqual(['List', 'Form']);

    await (outcome === 'answer' ? pending.answer() : pending.fail());
    expect(routes()).toEqual(stack);
    // With only the list left the form is gone, and looking up its text would throw.
    if (stack.length > 1) {
      expect(stateText()).toBe(after);
      fireEvent.press(screen.getByTestId('form-save'));
      // A freed form sends the write a second time; a held one stays at the first call.
      expect(pending.write).toHaveBeenCalledTimes(after === 'free idle' ? 2 : 1);
    }
  });

  it('closes its screen after the delay, once', async () => {
    pending = heldWrite({ close: 1500 });
    renderStack();
    fireEvent.press(screen.getByTestId('form-save'));
    await pending.answer();
    // One millisecond short of the 1500 the screen must still be there; the next one closes it.
    await advance(1499);
    expect(routes()).toEqual(['List', 'Form']);
    await advance(1);
    expect(routes()).toEqual(['List']);
    await advance(5000);
    expect(routes()).toEqual(['List']);
  });

  // Back unmounts the form, and `Other` then lies on the list. A late close would pop `Other`, so
  // an answer that comes after unmounting must start no timer, and a timer already running must be
  // cleared.
  const backThenOther = async () => {
    act(() => ref.current?.goBack());
    act(() => ref.current?.navigate('Other'));
  };
  // Here the form stays mounted under `Other` and its timer still fires; only the focus check
  // keeps it from popping the screen above.
  const openOver = async () => {
    fireEvent.press(screen.getByTestId('form-open-other'));
  };
  it.each<[string, 'before the answer' | 'during the delay', () => Promise<void>]>([
    ['by Back, then opens another screen,', 'before the answer', backThenOther],
    ['by Back, then opens another screen,', 'during the delay', backThenOther],
    ['to a screen opened over it', 'during the delay', openOver],
  ])('a user who leaves %s %s stays where they went', async (_how, when, leave) => {
    pending = heldWrite({ close: 1500 });
    renderStack();
    fireEvent.press(screen.getByTestId('form-save'));
    const before = routes();
    if (when === 'before the answer') await leave();
    await pending.answer();
    if (when === 'during the delay') await leave();
    const left = routes();
    // Makes sure that leaving really changed the stack; otherwise the unchanged routes below would
    // prove nothing.
    expect(left).not.toEqual(before);
    await advance(5000);
    expect(routes()).toEqual(left);
    expect(screen.getByText('Another screen')).toBeOnTheScreen();
  });

  it('returns to the first screen of its stack with toTop, from its own screen only', async () => {
    pending = heldWrite({ close: 1500, toTop: true });
    // Three screens tell the two ways of closing apart: one step back would leave `List` and
    // `Other`, while `toTop` leaves `List` alone.
    renderStack(['List', 'Other', 'Form']);
    fireEvent.press(screen.getByTestId('form-save'));
    await pending.answer();
    await advance(1500);
    expect(routes()).toEqual(['List']);
  });

  it('asks once however often it is pressed; Cancel lets the next press ask, the confirmation runs the write once', async () => {
    pending = heldWrite({ close: 0 });
    renderStack();
    fireEvent.press(screen.getByTestId('form-delete'));
    fireEvent.press(screen.getByTestId('form-delete'));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Answering with Cancel clears the asking mark without taking the lock, so the form is free to
    // ask again.
    act(() => dialogs[0].buttons[0].onPress?.());
    expect(pending.write).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('form-delete'));
    expect(dialogs).toHaveLength(2);
    // Both presses fall within one act, before the form can render again, so the lock's ref has to
    // stop the second write; the `held` state would come too late.
    act(() => {
      dialogs[1].buttons[1].onPress?.();
      dialogs[1].buttons[1].onPress?.();
    });
    expect(pending.write).toHaveBeenCalledTimes(1);
    expect(stateText()).toBe('held delete');
    // The running write holds the lock, so this press opens no third dialog.
    fireEvent.press(screen.getByTestId('form-delete'));
    expect(dialogs).toHaveLength(2);
    await pending.answer();
    expect(routes()).toEqual(['List']);
  });
});
