import { memo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';
import { SCREEN_WIDTH } from '../../../app/constants';
import { HtmlView } from '../../../components';

/** What an article without a body shows: one paragraph holding a dash. */
export const EMPTY_BODY = '<p>-</p>';

const PARAGRAPH = { color: '#667085', fontSize: 16, lineHeight: 22, fontFamily: 'Barlow-Medium' };

const NEWS_TAGS: MixedStyleRecord = { p: PARAGRAPH };
// List items sit closer under the paragraph before them, a little further in.
const REGULATION_TAGS: MixedStyleRecord = { p: PARAGRAPH, li: { marginTop: -17, marginLeft: 5 } };

/**
 * The body of a news article or a regulation: the service's cleaned HTML (links follow the one
 * policy of `HtmlView`), laid out in the window's width at start.
 */
export const ArticleBody = memo(function ArticleBody({
  html,
  kind,
}: {
  html: string | null | undefined;
  kind: 'news' | 'regulation';
}) {
  return (
    <HtmlView
      html={html || EMPTY_BODY}
      contentWidth={SCREEN_WIDTH}
      tagsStyles={kind === 'news' ? NEWS_TAGS : REGULATION_TAGS}
    />
  );
});
