// The HTML renderer behind HtmlText, in a chunk of its own: the library and its parsers are large
// and only the help, terms and venue screens draw HTML.
import RenderHTML, {
  defaultSystemFonts,
  type CustomRendererProps,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TBlock,
  type TPhrasing,
  type TText,
} from '@native-html/render';
import { useMemo, type ComponentType } from 'react';
import { Platform, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { reportUnexpected } from '../core/notices';
import { h, sp, w } from '../theme/scaling';
import { colors, fontFamily, textStyle } from '../theme/theme';
import type { HtmlTextProps } from './html_text';
import { externalLinkOf, openLink } from './launchers';

const headingLevels: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

type AnyRendererProps = CustomRendererProps<TBlock | TPhrasing | TText>;

/** Headings are announced as headings (and drawn as h1–h6 on the web build), not as bold text. */
function HeadingRenderer({ TDefaultRenderer, ...props }: AnyRendererProps) {
  const level = headingLevels[props.tnode.tagName ?? ''] ?? 2;
  const Default = TDefaultRenderer as ComponentType<Omit<AnyRendererProps, 'TDefaultRenderer'>>;
  return (
    <Default
      {...props}
      viewProps={{
        ...props.viewProps,
        accessibilityRole: 'header',
        ...(Platform.OS === 'web' ? { 'aria-level': level } : null),
      }}
    />
  );
}

function makeAnchorRenderer(plainColor: string): CustomTextualRenderer {
  return function AnchorRenderer({ TDefaultRenderer, ...props }) {
    const link = externalLinkOf(props.tnode.attributes.href);
    if (link === null) {
      // A refused link reads as ordinary text: nothing to press, nothing announced as a link.
      return (
        <TDefaultRenderer
          {...props}
          style={[props.style, { color: plainColor, textDecorationLine: 'none' }]}
          nativeProps={{ ...props.nativeProps, accessible: false, accessibilityRole: 'text' }}
        />
      );
    }
    const onPress = (event: GestureResponderEvent) => {
      // On the web build the link is a real anchor (so Tab and Enter reach it); the launcher opens
      // it instead of the page following it.
      event?.preventDefault?.();
      openLink(link).catch((error: unknown) => reportUnexpected('link', error));
    };
    const webAnchor =
      Platform.OS === 'web'
        ? { href: link, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
        : null;
    return (
      <TDefaultRenderer
        {...props}
        onPress={onPress}
        nativeProps={{ ...props.nativeProps, accessibilityRole: 'link', ...webAnchor }}
      />
    );
  };
}

const systemFonts = [fontFamily, ...defaultSystemFonts];

function tagStyles(base: MixedStyleDeclaration): MixedStyleRecord {
  const size = (units: number) => sp(units);
  return {
    body: { color: base.color },
    p: { marginTop: 0, marginBottom: h(10) },
    h1: { fontSize: size(22), fontWeight: '700', marginTop: h(8), marginBottom: h(8) },
    h2: { fontSize: size(20), fontWeight: '700', marginTop: h(8), marginBottom: h(6) },
    h3: { fontSize: size(18), fontWeight: '700', marginTop: h(6), marginBottom: h(6) },
    h4: { fontSize: size(16), fontWeight: '700', marginTop: h(6), marginBottom: h(4) },
    ul: { marginTop: 0, marginBottom: h(10), paddingLeft: w(18) },
    ol: { marginTop: 0, marginBottom: h(10), paddingLeft: w(26) },
    li: { marginBottom: h(4) },
    b: { fontWeight: '700' },
    strong: { fontWeight: '700' },
    a: {
      color: base.color === colors.accent ? colors.white : colors.accent,
      textDecorationLine: 'underline',
    },
  };
}

export default function HtmlRenderer({ html, baseStyle }: Omit<HtmlTextProps, 'testID'>) {
  const { width } = useWindowDimensions();
  const base = useMemo<MixedStyleDeclaration>(
    () => ({ ...(textStyle('headlineLarge') as MixedStyleDeclaration), ...baseStyle }),
    [baseStyle],
  );
  const tagsStyles = useMemo(() => tagStyles(base), [base]);
  const renderers = useMemo(
    () => ({
      a: makeAnchorRenderer(String(base.color ?? colors.white)),
      h1: HeadingRenderer,
      h2: HeadingRenderer,
      h3: HeadingRenderer,
      h4: HeadingRenderer,
      h5: HeadingRenderer,
      h6: HeadingRenderer,
    }),
    [base.color],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={base}
      tagsStyles={tagsStyles}
      renderers={renderers}
      systemFonts={systemFonts}
    />
  );
}
