import { ScrollView } from 'react-native';
import { Image, RefreshControl, ScreenWithoutScrolling } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { TabScreenProps } from '../../../navigation/types';
import { space, View } from '../../../theme';
import { LatestRegulation, NewsTopPicks } from '../content';
import { QuickAccess } from './QuickAccess';
import { useDiscoverRefresh } from './useDiscoverRefresh';

/** The banner: the card's width over this height. */
export const BANNER_RATIO = 16 / 9;

const englishBanner = require('../../../assets/images/discover-banner.png');
const chineseBanner = require('../../../assets/images/discover-banner-chinese.png');

/**
 * The Discover tab, open to guests: the banner of the language, the six shortcuts, the newest
 * news and regulations. Nothing is asked again on focus; a pull asks both blocks again.
 */
export function DiscoverScreen(_props: TabScreenProps<'Discover'>) {
  const { lang } = useTranslation();
  const { news, regulations, refreshing, onRefresh } = useDiscoverRefresh();
  return (
    <ScreenWithoutScrolling unsafe backgroundColor="white">
      <ScrollView
        testID="discover-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 20 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View paddingHorizontal="$xl" paddingTop="$lg">
          <View width="100%" aspectRatio={BANNER_RATIO} borderRadius="$md" overflow="hidden">
            <Image
              testID={lang === 'en' ? 'discover-banner-en' : 'discover-banner-zh'}
              source={lang === 'en' ? englishBanner : chineseBanner}
              contentFit="cover"
              style={{ width: '100%', height: '100%' }}
            />
          </View>
        </View>
        <QuickAccess />
        <NewsTopPicks handle={news} />
        <View height={space.sm} backgroundColor="$surface" />
        <LatestRegulation handle={regulations} />
      </ScrollView>
    </ScreenWithoutScrolling>
  );
}

export default DiscoverScreen;
