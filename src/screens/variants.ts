// The shapes that each platform's variant of a module in this folder has (x.ts on the phone,
// x.web.ts in the browser); `npm run typecheck` checks each platform's files against them.
import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from './routes';

/** browser_history: gives a page opened by its address home under it; the phone has no address. */
export type PutHomeUnderDirectLink = (linking: Pick<LinkingOptions<DrawerParamList>, 'getStateFromPath' | 'config'>) => void;
