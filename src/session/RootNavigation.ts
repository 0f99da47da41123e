import { CommonActions, createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';

// The signed-in tree's container while the tab host shows; empty otherwise.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates the signed-in tree to the route; does nothing while it is not shown. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Pushes the route onto the focused stack of the signed-in tree; does nothing while it is not shown. */
export function push(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

const RootNavigation = { navigationRef, navigate, push };

export default RootNavigation;
