import type { TextProps } from 'react-native';

/** 1: a page's title; 2: a section, card or sheet within it; 3: a part of such a section. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * The props that make a text a heading of the given level, for screen readers' outline of the
 * page. The browser takes the level; the native platforms have headings without levels.
 */
export function heading(level: HeadingLevel): TextProps {
  // React Native's types do not list aria-level yet; react-native-web renders it.
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
