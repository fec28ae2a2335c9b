export { MessageBar } from './message_bar';
