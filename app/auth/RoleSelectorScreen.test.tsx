import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { readyTexts, renderInNavigation } from '@/navigation/testProviders';

import { RoleSelectorScreen } from './RoleSelectorScreen';

// Fixes the device's language, so that a run does not depend on the machine.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const Stack = createNativeStackNavigator();
function LoginStandIn() {
  return <Text>login form</Text>;
}

async function renderRoles(language: string) {
  await readyTexts(language);
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RoleSelectorScreen" component={RoleSelectorScreen as never} />
      <Stack.Screen name="LoginScreen" component={LoginStandIn} />
    </Stack.Navigator>,
    ref,
  );
  // An empty async act lets pending promises and the updates they cause finish before the first
  // query.
  await act(async () => {});
  return { ...utils, ref };
}

describe('RoleSelectorScreen', () => {
  it.each([
    {
      language: 'en',
      preTitle: 'COMPLETE YACHT MANAGEMENT SUITE',
      heading: 'Choose Portal',
      captainSubtitle: 'Command & Control',
      ribbon: 'Access Upcoming',
    },
    {
      language: 'tr',
      preTitle: 'EKSİKSİZ YAT YÖNETİM PAKETİ',
      heading: 'Portal Seçin',
      captainSubtitle: 'Komuta & Kontrol',
      ribbon: 'Yakında',
    },
  ])('in $language the titles stay, the rest follows the language', async (texts) => {
    await renderRoles(texts.language);
    // In Turkish a lower-case i becomes İ, as in EKSİKSİZ, so this also checks that the casing
    // follows the language.
    expect(screen.getByText(texts.preTitle)).toBeTruthy();
    expect(screen.getByText(texts.heading)).toBeTruthy();
    // The ribbon's text is on several cards, and getByText throws on more than one match, so these
    // queries stay inside one card.
    const captain = within(screen.getByTestId('role-card-captain'));
    expect(captain.getByText('Quorva Captain')).toBeTruthy();
    expect(captain.getByText(texts.ribbon)).toBeTruthy();
    expect(captain.getByText(texts.captainSubtitle)).toBeTruthy();
    // Only the four closed portals carry the ribbon.
    expect(screen.getAllByText(texts.ribbon)).toHaveLength(4);
  });

  it.each(['yacht', 'captain', 'marina', 'club'])('the closed %s portal does nothing on a press', async (id) => {
    await renderRoles('en');
    fireEvent.press(screen.getByTestId(`role-card-${id}`));
    await act(async () => {});
    expect(screen.queryByText('login form')).toBeNull();
    expect(screen.getByTestId('role-selector-screen')).toBeTruthy();
  });

  it('the distributor portal replaces the choice by the login with the role as its only param', async () => {
    const { ref } = await renderRoles('en');
    fireEvent.press(screen.getByTestId('role-card-distributor'));
    await act(async () => {});
    expect(screen.getByText('login form')).toBeTruthy();
    // The gate's callback and token come from its context; params would land in the address.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ selectedRole: 'distributor' });
    // A single route left proves a replace: after a push, the choice would still be listed below
    // the login.
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });
});
