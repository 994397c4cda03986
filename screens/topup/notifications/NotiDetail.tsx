/*
 * Shows the one post handed over in the route's data parameter, with hardware back and the page's
 * own back both popping the stack.
 */
import type { TopupScreenProps } from '../../../app/navigation';
import { useHardwareBack } from '../../../components/useHardwareBack';
import NewsDetail from '../../shared/news/NewsDetail';

type Props = TopupScreenProps<'NotiDetail'>;

export default function NotiDetail({ navigation, route }: Props) {
  useHardwareBack(() => navigation.goBack());
  return <NewsDetail post={route.params?.data} onBack={() => navigation.goBack()} />;
}
