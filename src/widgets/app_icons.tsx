import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/** On the phone Paper draws its icons from the Material Design Icons font. */
export const iconSettings: Settings | undefined = undefined;
