// Rich text written by the back office as HTML (help, terms, venue descriptions), drawn as native
// text: headings, lists, bold and links. Links leave the app only for web, mail and phone addresses.
// The renderer arrives in its own chunk; until then the text's plain words hold its room unseen,
// so the page does not jump, and they stay in view if the chunk cannot be fetched.
import type { MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo, type ComponentType } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { h } from '../theme/scaling';
import { textStyle } from '../theme/theme';
import { lazyModule } from './lazy_module';

export interface HtmlTextProps {
  /** An HTML fragment; the empty text draws nothing. */
  html: string;
  /** The text style every element starts from; defaults to the body text role in white. */
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
}

const renderer = lazyModule(() => import('./html_text_renderer'));
// Fetched as soon as a screen that draws HTML is loaded, before it renders.
renderer.load().catch(() => undefined);

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** The words of an HTML fragment, one block to a line: only ever drawn as text. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<\/?(p|div|h[1-6]|li|ul|ol|br|tr|table|section|article|blockquote)\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      const code = name.startsWith('#x')
        ? parseInt(name.slice(2), 16)
        : name.startsWith('#')
          ? parseInt(name.slice(1), 10)
          : NaN;
      if (!Number.isNaN(code))
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
      return entities[name.toLowerCase()] ?? whole;
    })
    .replace(/[ \t\r\f]+/g, ' ')
    .replace(/ *\n[\n ]*/g, '\n')
    .trim();
}

function Standin({ html, baseStyle, shown }: Omit<HtmlTextProps, 'testID'> & { shown: boolean }) {
  const text = useMemo(() => plainTextOf(html), [html]);
  const style = useMemo(
    () => [textStyle('headlineLarge'), baseStyle as TextStyle, { marginBottom: h(10) }],
    [baseStyle],
  );
  return shown ? (
    <Text style={style}>{text}</Text>
  ) : (
    <Text
      style={[style, { opacity: 0 }]}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {text}
    </Text>
  );
}

function HtmlTextInner({ html, baseStyle, testID }: HtmlTextProps) {
  const state = renderer.useModule();
  let body = null;
  if (html !== '') {
    body =
      state.status === 'ready' ? (
        <state.value.default html={html} baseStyle={baseStyle} />
      ) : (
        <Standin html={html} baseStyle={baseStyle} shown={state.status === 'failed'} />
      );
  }
  return <View testID={testID}>{body}</View>;
}

export const HtmlText = memo(HtmlTextInner) satisfies ComponentType<HtmlTextProps>;
