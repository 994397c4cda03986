import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import CustomTabBarItem from '../../screens/shared/tabBar/CustomTabBarItem';
import { namedTabOptions } from '../../screens/shared/tabBar/tabBar';
import type { FiberTabParamList, ScreenComponent } from '../navigation';

import { fiberTabRoutes } from './fiberRoutes';

const Tab = createBottomTabNavigator<FiberTabParamList>();
// The tab order; "Accont" is kept as spelled: callers navigate to it by this name.
const TABS = ['Home', 'Invoice', 'Noti', 'Accont'] as const;

export default function BottomTabNavigator() {
  // Bound to the language, so the labels are drawn again when it changes.
  const { t } = useTranslation();
  return (
    <Tab.Navigator tabBar={(props) => <CustomTabBarItem {...props} />}>
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={fiberTabRoutes[name] as ScreenComponent}
          options={namedTabOptions(name, t)}
        />
      ))}
    </Tab.Navigator>
  );
}
