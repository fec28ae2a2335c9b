export * from './src/OrvellaAndroid.types';
export { loadAppUpdateModule, loadGestureEdgeModule } from './src/OrvellaAndroidModule';
