/**
 * Gives the stack's single route, BottomNavigator, which takes no parameters.
 */
export type TopupStackParamList = {
  BottomNavigator: undefined;
};
