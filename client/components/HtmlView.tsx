import { memo, useMemo } from 'react';
import { Linking, Platform, type GestureResponderEvent } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { SCREEN_WIDTH } from '../app/constants';
import { barlowFont, color } from '../theme';

/** Links that leave the app: web pages open in the browser, mail and phone links on the phone. */
const OPENABLE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** True for the links a press may open; every other scheme (javascript:, file:, app links …) does nothing. */
export function isOpenableLink(href: string): boolean {
  return OPENABLE_LINK.test(href.trim());
}

/** Opens a pressed link when the policy allows it; a link the system cannot open is only logged. */
export function openHtmlLink(href: string): void {
  const url = href.trim();
  if (!isOpenableLink(url)) return;
  Linking.openURL(url).catch((error: unknown) => console.warn('[HtmlView] The link did not open', error));
}

const FONT_FACES = Object.values(barlowFont.face).flatMap((styles) => Object.values(styles));
const SYSTEM_FONTS = [...defaultSystemFonts, ...FONT_FACES];
const FALLBACK_FONTS = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: barlowFont.face['400'].normal,
  fontSize: barlowFont.size.md,
  color: color.secondary500,
};

const TAGS_STYLES: MixedStyleRecord = {
  a: { color: color.primary },
  b: { fontFamily: barlowFont.face['700'].normal },
  strong: { fontFamily: barlowFont.face['700'].normal },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event: GestureResponderEvent, href: string) => openHtmlLink(href) },
  // Images sized in percent of the text width ("width: 50%") keep that share.
  img: { enableExperimentalPercentWidth: true },
};

export interface HtmlViewProps {
  /** The HTML to draw; the service cleans what users and operators write before it stores it. */
  html: string;
  /** The width the text and images lay out in; the window width at start when not given. */
  contentWidth?: number;
  /** Laid over the page's base text style. */
  baseStyle?: MixedStyleDeclaration;
  /** Laid over the styles of single tags ("p", "li" …); links keep the primary colour unless set. */
  tagsStyles?: MixedStyleRecord;
}

/**
 * Draws server-provided HTML (information pages, announcements, articles) as native text and
 * image views: no web view and no script ever runs. Links follow one policy (`isOpenableLink`).
 *
 * The renderer's own defaults are set as component `defaultProps`, which React 19 no longer
 * applies to function components, so every setting it relies on is passed here explicitly.
 */
function HtmlViewView({ html, contentWidth = SCREEN_WIDTH, baseStyle, tagsStyles }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const mergedBaseStyle = useMemo(() => ({ ...BASE_STYLE, ...baseStyle }), [baseStyle]);
  const mergedTagsStyles = useMemo(() => ({ ...TAGS_STYLES, ...tagsStyles }), [tagsStyles]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={mergedBaseStyle}
      tagsStyles={mergedTagsStyles}
      classesStyles={{}}
      idsStyles={{}}
      ignoredStyles={[]}
      ignoredDomTags={[]}
      customHTMLElementModels={{}}
      emSize={barlowFont.size.md}
      enableUserAgentStyles
      enableCSSInlineProcessing
      htmlParserOptions={{ decodeEntities: true }}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export const HtmlView = memo(HtmlViewView);
export { HtmlViewView };
export default HtmlView;
