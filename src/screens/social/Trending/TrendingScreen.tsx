import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { usePalette } from '../../../components/common/usePalette';
import { useSafeInsets } from '../../../platform/safeArea';
import { useSessionUser } from '../../../store/hooks';
import { startShortVideoPost } from '../../videos/PostVideo/startShortVideoPost';
import { StoriesBar } from './StoriesBar';

// Tab b: the story bubbles over the trending feed.
export function TrendingScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = usePalette();
  const user = useSessionUser();
  const insets = useSafeInsets();
  return (
    <View
      testID="screen-Trending"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <StoriesBar
        addStoryClick={() => void startShortVideoPost(navigation, user.id)}
        OtherUserStoryClick={(entry) => navigation.navigate('PostStory', { postType: entry })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
