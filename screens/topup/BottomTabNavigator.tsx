/*
 * Builds the bottom tabs of the top-up area, taking the screens from the shared route table and
 * drawing the bar with a custom item. The area opens on Home.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import type { TopupTabParamList, ScreenComponent } from '../../app/navigation';
import CustomTabBarItem from '../shared/tabBar/CustomTabBarItem';
import { namedTabOptions } from '../shared/tabBar/tabBar';

import { topupTabRoutes } from './topupRoutes';

const Tab = createBottomTabNavigator<TopupTabParamList>();
/**
 * The order here is the order of the tabs, with Home in the middle. The names are also keys of
 * topupTabRoutes, so their spelling has to match.
 */
const TABS = ['Noti', 'Home', 'Accont'] as const;

export default function BottomTabNavigator() {
  // Bound to the language, so the labels are drawn again when it changes.
  const { t } = useTranslation();
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={(props) => <CustomTabBarItem {...props} />}>
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={topupTabRoutes[name] as ScreenComponent}
          options={namedTabOptions(name, t)}
        />
      ))}
    </Tab.Navigator>
  );
}
