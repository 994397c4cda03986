import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TopupStackParamList } from '../../../app/navigation';
import NewsList from '../../shared/news/NewsList';

// The same list is the tab "Noti" and the stack route "NotiScreen".
export default function NotiScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TopupStackParamList>>();
  return (
    <NewsList
      endThreshold={0.5}
      refreshingAtOpen
      onOpen={(item) => navigation.navigate('NotiDetail', { data: item })}
    />
  );
}
