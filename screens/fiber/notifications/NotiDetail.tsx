/*
 * Shows the post passed in the route params through NewsDetail. The header arrow returns to the
 * screen beneath, while hardware back replaces the whole navigation state.
 */
import type { FiberScreenProps } from '../../../app/navigation';
import { useHardwareBack } from '../../../components/useHardwareBack';
import NewsDetail from '../../shared/news/NewsDetail';

type Props = FiberScreenProps<'NotiDetail'>;

export default function NotiDetail({ navigation, route }: Props) {
  // Hardware back starts the tabs afresh on the notifications tab.
  useHardwareBack(() =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'BottomNavigator', state: { index: 0, routes: [{ name: 'Noti' }] } }],
    }),
  );

  return <NewsDetail post={route.params?.data} onBack={() => navigation.goBack()} />;
}
