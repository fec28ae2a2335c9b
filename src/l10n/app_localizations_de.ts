/*
 * Gives the German form of each interface text declared by the abstract base. A reader of the
 * catalogue sees plain string properties, whether the value is a literal in this class or a
 * passage that longText returns for 'de'. The class declares no constructor, which suits
 * lookupAppLocalizations, since that creates catalogues without passing arguments.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Startseite';
  }

  get what_is_communion(): string {
    return 'Was ist Kommunion?';
  }

  get how_to_take_communion(): string {
    return 'Wie man die Kommunion nimmt';
  }

  get what_is_comm_intro(): string {
    return longText('de', 'what_is_comm_intro');
  }

  /**
   * With its newline the value spans two lines, an empty one and then 'Das Brot', so its height
   * differs from that of a one-line label such as 'Der Kelch'.
   */
  get the_bread(): string {
    return '\nDas Brot';
  }

  get the_bread_summary(): string {
    return longText('de', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'Der Kelch';
  }

  get the_drink_summary(): string {
    return longText('de', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('de', 'how_to_take_comm_intro');
  }

  /**
   * Shown by ViewHelper.copyPassage as the confirmation, which fetches it by its getter name.
   */
  get scripture_copied(): string {
    return 'Bibelstelle kopiert';
  }

  get night_mode(): string {
    return 'Nacht-Modus';
  }

  get communicate(): string {
    return 'Kontakt';
  }

  get rate_this_app(): string {
    return 'Bewerte diese App';
  }

  get share(): string {
    return 'Teilen';
  }

  get recommendApp(): string {
    return '\nIch empfehle diese Anwendung';
  }

  get sendFeedback(): string {
    return 'Feedback abschicken';
  }

  get cannotSendEmail(): string {
    return 'E-Mail konnte nicht gesendet werden';
  }

  get app_version(): string {
    return 'App Version';
  }

  get appUpdateFailed(): string {
    return 'App konnte nicht aktualisiert werden';
  }
}
