import type { InitialSafeAreaMetrics } from './variants';

/** On the phone the safe area provider waits for the platform's first report, as it always has. */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => undefined;
