import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The route stack: the home screen at the bottom and at most one content page on it. In the
 * browser an address that names no page opens `NotFound` alone, which leads home.
 */
export type StackParamList = {
  Home: undefined;
  Layout: { title: string };
  NotFound: undefined;
};

export type DrawerParamList = { Main: undefined };

export type LayoutProps = NativeStackScreenProps<StackParamList, 'Layout'>;
export type HomeScreenProps = NativeStackScreenProps<StackParamList, 'Home'>;
export type NotFoundProps = NativeStackScreenProps<StackParamList, 'NotFound'>;
