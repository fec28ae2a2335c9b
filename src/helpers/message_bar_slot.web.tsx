import { loadLater, useLater } from '../platform/load_later';
import type { MessageBarProps } from './message_bar';

// In the browser the bar's code comes after the first paint, or at once for an early message.
const later = loadLater('the message bar', () => import('./message_bar'));

export function MessageBar(props: MessageBarProps) {
  const module = useLater(later, props.current !== null);
  return module ? <module.MessageBar {...props} /> : null;
}
