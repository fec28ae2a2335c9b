// What the browser build fetches after the first paint, as one script: the teaching pages (with
// their passages and book names) and the drawer's contents, which share much of their code.
export { getContent } from './screens/pages';
export { NavigationDrawerWidget } from './widgets/navigation_drawer_widget';
