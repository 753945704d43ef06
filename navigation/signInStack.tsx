import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

// The sign-in steps replace one another without a header or a way back, so they need a stack's
// router but none of the native stack's header, animation and screen containers.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  SignInNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function SignInNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  // Only the top step is drawn: every step replaces the one before.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

type SignInNavigationProp<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  StackNavigationState<ParamList>,
  object,
  EventMapBase
> &
  StackActionHelpers<ParamList>;

export type SignInScreenProps<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> = {
  navigation: SignInNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
};

// What the navigator factory knows of a sign-in stack over `ParamList`.
type SignInTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: SignInNavigationProp<ParamList, RouteName> };
  Navigator: typeof SignInNavigator;
};

export function createSignInStack<
  const ParamList extends ParamListBase,
  const TypeBag extends SignInTypeBag<ParamList> = SignInTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SignInNavigator)(config);
}
