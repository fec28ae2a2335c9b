import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The route stack: the home screen at the bottom and at most one content page on it. */
export type StackParamList = {
  Home: undefined;
  Layout: { title: string };
};

export type DrawerParamList = { Main: undefined };

export type LayoutProps = NativeStackScreenProps<StackParamList, 'Layout'>;
export type HomeScreenProps = NativeStackScreenProps<StackParamList, 'Home'>;
