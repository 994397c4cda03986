import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import type { TopupTabParamList, ScreenComponent } from '../../app/navigation';
import CustomTabBarItem from '../shared/tabBar/CustomTabBarItem';
import { iconTabOptions } from '../shared/tabBar/tabBar';

import { topupTabRoutes } from './topupRoutes';

const Tab = createBottomTabNavigator<TopupTabParamList>();

export default function BottomTabNavigator() {
  // Bound to the language, so the labels are drawn again when it changes.
  const { t } = useTranslation();
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={(props) => <CustomTabBarItem {...props} />}>
      <Tab.Screen
        name="Noti"
        component={topupTabRoutes.Noti as ScreenComponent}
        options={iconTabOptions({
          label: t('notification'),
          icon: 'noti_inactive',
          clickIcon: 'noti_active',
        })}
      />
      <Tab.Screen
        name="Home"
        component={topupTabRoutes.Home as ScreenComponent}
        options={iconTabOptions({
          label: t('home'),
          icon: 'home_inactive',
          clickIcon: 'home_active',
        })}
      />
      <Tab.Screen
        name="Accont"
        component={topupTabRoutes.Accont as ScreenComponent}
        options={iconTabOptions({
          label: t('setting'),
          icon: 'setting_inactive',
          clickIcon: 'setting_active',
        })}
      />
    </Tab.Navigator>
  );
}
