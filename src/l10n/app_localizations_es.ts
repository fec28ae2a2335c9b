/*
 * Contains the Spanish interface wording, split between literals for short labels and longText
 * lookups for the four long passages. The getters are independent of one another and can be read
 * in any order, as no value is cached or changed. The abstract base acts as the checklist: the
 * compiler rejects this class if one of its texts is absent.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Inicio';
  }

  get what_is_communion(): string {
    return '¿Qué es la comunión?';
  }

  get how_to_take_communion(): string {
    return 'Cómo tomar la comunión';
  }

  /**
   * Only the pair 'es' and key selects the passage, so a catalogue copied from this one needs its
   * code changed in all four longText calls.
   */
  get what_is_comm_intro(): string {
    return longText('es', 'what_is_comm_intro');
  }

  get the_bread(): string {
    return '\nEl pan';
  }

  get the_bread_summary(): string {
    return longText('es', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'La Copa';
  }

  get the_drink_summary(): string {
    return longText('es', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('es', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Escritura copiada';
  }

  get night_mode(): string {
    return 'Modo nocturno';
  }

  get communicate(): string {
    return 'Comunicar';
  }

  get rate_this_app(): string {
    return 'Califica esta aplicación';
  }

  get share(): string {
    return 'Compartir';
  }

  /**
   * Begins with a line break, which stays in the string wherever it is used.
   */
  get recommendApp(): string {
    return '\nRecomiendo esta aplicación';
  }

  get sendFeedback(): string {
    return 'Enviar comentarios';
  }

  get cannotSendEmail(): string {
    return 'No se pudo enviar el correo electrónico';
  }

  get app_version(): string {
    return 'Versión de la aplicación';
  }

  get appUpdateFailed(): string {
    return 'No se pudo actualizar la aplicación';
  }
}
