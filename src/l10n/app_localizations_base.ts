import { createContext, use } from 'react';

/** Every user-interface text that changes with the reader's language. */
export abstract class AppLocalizations {
  /** The catalogue in effect at this place in the component tree, or null. Read during render. */
  static of(): AppLocalizations | null {
    // Called only while a component renders; React's `use` may be read from any such call.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return use(AppLocalizationsContext);
  }

  abstract get app_name(): string;
  abstract get home(): string;
  abstract get what_is_communion(): string;
  abstract get how_to_take_communion(): string;
  abstract get what_is_comm_intro(): string;
  abstract get the_bread(): string;
  abstract get the_bread_summary(): string;
  abstract get the_cup(): string;
  abstract get the_drink_summary(): string;
  abstract get how_to_take_comm_intro(): string;
  abstract get scripture_copied(): string;
  abstract get night_mode(): string;
  abstract get communicate(): string;
  abstract get rate_this_app(): string;
  abstract get share(): string;
  abstract get recommendApp(): string;
  abstract get sendFeedback(): string;
  abstract get cannotSendEmail(): string;
  abstract get app_version(): string;
  abstract get appUpdateFailed(): string;
}

/** The catalogue registered above a place in the tree; null where none is. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);
