/*
 * Shows the shared news list as the Noti tab and opens a tapped item in NotiDetail, passed as
 * `data`.
 */
import type { FiberTabScreenProps } from '../../../app/navigation';
import NewsList from '../../shared/news/NewsList';

type Props = FiberTabScreenProps<'Noti'>;

export default function NotiScreen({ navigation }: Props) {
  return (
    <NewsList
      endThreshold={0.1}
      onOpen={(item) => navigation.navigate('NotiDetail', { data: item })}
    />
  );
}
