import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import i18n from '../../localization/i18n';
import CustomTabBarItem from '../../screens/shared/tabBar/CustomTabBarItem';
import { iconTabOptions } from '../../screens/shared/tabBar/tabBar';
import type { FiberTabParamList, ScreenComponent } from '../navigation';

import { fiberTabRoutes } from './fiberRoutes';

const Tab = createBottomTabNavigator<FiberTabParamList>();

export default function BottomTabNavigator() {
  // Looked up at each drawing of the navigator, so labels follow a language change then.
  return (
    <Tab.Navigator tabBar={(props) => <CustomTabBarItem {...props} />}>
      <Tab.Screen
        name="Home"
        component={fiberTabRoutes.Home as ScreenComponent}
        options={iconTabOptions({
          label: i18n.t('home'),
          icon: 'home_inactive',
          clickIcon: 'home_active',
        })}
      />
      <Tab.Screen
        name="Invoice"
        component={fiberTabRoutes.Invoice as ScreenComponent}
        options={iconTabOptions({
          label: i18n.t('invoice'),
          icon: 'invoice_inactive',
          clickIcon: 'invoice_active',
        })}
      />
      <Tab.Screen
        name="Noti"
        component={fiberTabRoutes.Noti as ScreenComponent}
        options={iconTabOptions({
          label: i18n.t('notification'),
          icon: 'noti_inactive',
          clickIcon: 'noti_active',
        })}
      />
      {/* The name is kept as spelled: callers navigate to it by this name. */}
      <Tab.Screen
        name="Accont"
        component={fiberTabRoutes.Accont as ScreenComponent}
        options={iconTabOptions({
          label: i18n.t('setting'),
          icon: 'setting_inactive',
          clickIcon: 'setting_active',
        })}
      />
    </Tab.Navigator>
  );
}
