import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { topupTabRoutes } from '../../app/topupRoutes';
import type { TopupTabParamList, ScreenComponent } from '../../app/navigation';
import i18n from '../../localization/i18n';
import CustomTabBarItem from '../shared/tabBar/CustomTabBarItem';
import { iconTabOptions } from '../shared/tabBar/tabBar';

const Tab = createBottomTabNavigator<TopupTabParamList>();

export default function BottomTabNavigator() {
  // Looked up at each drawing of the navigator, so labels follow a language change then.
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={(props) => <CustomTabBarItem {...props} />}>
      <Tab.Screen
        name="Noti"
        component={topupTabRoutes.Noti as ScreenComponent}
        options={iconTabOptions({
          label: i18n.t('notification'),
          icon: 'noti_inactive',
          clickIcon: 'noti_active',
        })}
      />
      <Tab.Screen
        name="Home"
        component={topupTabRoutes.Home as ScreenComponent}
        options={iconTabOptions({
          label: i18n.t('home'),
          icon: 'home_inactive',
          clickIcon: 'home_active',
        })}
      />
      <Tab.Screen
        name="Accont"
        component={topupTabRoutes.Accont as ScreenComponent}
        options={iconTabOptions({
          label: i18n.t('setting'),
          icon: 'setting_inactive',
          clickIcon: 'setting_active',
        })}
      />
    </Tab.Navigator>
  );
}
