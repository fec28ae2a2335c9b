/**
 * Attributes that react-native-web renders into the page but React Native's types do not list:
 * a heading's level, the current entry of a navigation list, and an inert subtree. The phone
 * ignores them; it has heading roles without levels and a selected state of its own.
 */
export interface WebAccessibility {
  'aria-level'?: number;
  'aria-current'?: 'page';
  inert?: boolean;
}

export function webAccessibility(props: WebAccessibility): object {
  return props;
}
