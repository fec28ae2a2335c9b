export * from './src/OrvellaAndroid.types';
export { loadAppUpdateModule, loadGestureEdgeModule, loadLayoutDirectionModule } from './src/OrvellaAndroidModule';
