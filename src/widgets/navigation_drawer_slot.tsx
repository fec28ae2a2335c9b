export { NavigationDrawerWidget } from './navigation_drawer_widget';
