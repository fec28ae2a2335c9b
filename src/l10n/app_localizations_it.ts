/*
 * Gives the interface its Italian texts through the getters named in the abstract base. The values
 * are fixed: literals for labels and messages, and longText results for the four passages. A new
 * instance therefore behaves like an earlier one, which fits lookupAppLocalizations creating one
 * on each call.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Pagina iniziale';
  }

  /**
   * Double quotes avoid escaping the apostrophe; the texts below that contain one are quoted the
   * same way.
   */
  get what_is_communion(): string {
    return "Che cos'è la comunione?";
  }

  get how_to_take_communion(): string {
    return 'Come ricevere la comunione';
  }

  get what_is_comm_intro(): string {
    return longText('it', 'what_is_comm_intro');
  }

  /**
   * Carries its own line break, so a screen that adds another above this heading gets two.
   */
  get the_bread(): string {
    return '\nIl pane';
  }

  get the_bread_summary(): string {
    return longText('it', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Il calice';
  }

  get the_drink_summary(): string {
    return longText('it', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('it', 'how_to_take_comm_intro');
  }

  /**
   * ViewHelper.copyPassage names this getter in a string, so searching for property reads alone
   * does not find that use.
   */
  get scripture_copied(): string {
    return 'Passo biblico copiato';
  }

  get night_mode(): string {
    return 'Modalità notte';
  }

  get communicate(): string {
    return 'Comunica';
  }

  get rate_this_app(): string {
    return 'Valuta questa app';
  }

  get share(): string {
    return 'Condividi';
  }

  get recommendApp(): string {
    return '\nConsiglio questa applicazione';
  }

  get sendFeedback(): string {
    return 'Invia feedback';
  }

  get cannotSendEmail(): string {
    return "Impossibile inviare l'e-mail";
  }

  get app_version(): string {
    return "Versione dell'app";
  }

  get appUpdateFailed(): string {
    return "Aggiornamento dell'app non riuscito";
  }
}
