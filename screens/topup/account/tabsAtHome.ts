import { CommonActions } from '@react-navigation/native';

/** The top-up tabs afresh on the home tab; the top-up stack, not the tabs, takes it. */
export const tabsAtHome = CommonActions.reset({
  index: 0,
  routes: [{ name: 'BottomNavigator', state: { index: 0, routes: [{ name: 'Home' }] } }],
});
