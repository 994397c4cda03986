/*
 * Builds the bottom tabs of the fiber part. Home has its own screen, while the other three tabs
 * open the placeholder. Each tab hands a translated label and a pair of icon names, inactive and
 * active, to a shared options builder, and a custom bar draws the result.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import PlaceholderScreen from '../../app/PlaceholderScreen';
import i18n from '../../localization/i18n';
import CustomTabBarItem from './CustomTabBarItem';
import HomeScreen from './home/HomeScreen';
import { iconTabOptions } from './tabBar';
import type { FiberTabParamList } from './types';

const Tab = createBottomTabNavigator<FiberTabParamList>();

/**
 * The names are route names that navigation calls and stored state refer to, "Accont" with its
 * spelling included. A label can change freely; a name has to change together with its param list.
 */
export default function BottomTabNavigator() {
  // Looked up at each drawing of the navigator, so labels follow a language change then.
  return (
    <Tab.Navigator tabBar={(props) => <CustomTabBarItem {...props} />}>
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={iconTabOptions({
          label: i18n.t('home'),
          icon: 'home_inactive',
          clickIcon: 'home_active',
        })}
      />
      <Tab.Screen
        name="Invoice"
        component={PlaceholderScreen}
        options={iconTabOptions({
          label: i18n.t('invoice'),
          icon: 'invoice_inactive',
          clickIcon: 'invoice_active',
        })}
      />
      <Tab.Screen
        name="Noti"
        component={PlaceholderScreen}
        options={iconTabOptions({
          label: i18n.t('notification'),
          icon: 'noti_inactive',
          clickIcon: 'noti_active',
        })}
      />
      <Tab.Screen
        name="Accont"
        component={PlaceholderScreen}
        options={iconTabOptions({
          label: i18n.t('setting'),
          icon: 'setting_inactive',
          clickIcon: 'setting_active',
        })}
      />
    </Tab.Navigator>
  );
}
