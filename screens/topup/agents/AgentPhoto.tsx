import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

type Props = { uri: string; style: StyleProp<ImageStyle>; testID?: string };

/** The agent's photo; with none, or one that fails to load, the area stays empty. */
export default function AgentPhoto({ uri, style, testID }: Props) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return <View testID={testID} style={style} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode="cover"
      onError={() => setFailed(true)}
    />
  );
}
