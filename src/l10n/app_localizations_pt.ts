/*
 * Answers reads of the text keys in Portuguese, keeping short labels in the getters and passing
 * the long paragraphs on to longText with 'pt', so a label is edited here and a paragraph in the
 * long texts.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Início';
  }

  get what_is_communion(): string {
    return 'O que é a comunhão?';
  }

  get how_to_take_communion(): string {
    return 'Como tomar a comunhão';
  }

  /**
   * Nothing is cached in this class: each read calls longText again with the same two arguments.
   */
  get what_is_comm_intro(): string {
    return longText('pt', 'what_is_comm_intro');
  }

  /**
   * The value is a line break followed by the words, so comparing it with 'O pão' fails.
   */
  get the_bread(): string {
    return '\nO pão';
  }

  get the_bread_summary(): string {
    return longText('pt', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'O cálice';
  }

  get the_drink_summary(): string {
    return longText('pt', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('pt', 'how_to_take_comm_intro');
  }

  get scripture_copied(): string {
    return 'Escritura copiada';
  }

  get night_mode(): string {
    return 'Modo noturno';
  }

  get communicate(): string {
    return 'Comunicar';
  }

  get rate_this_app(): string {
    return 'Avalie este aplicativo';
  }

  /**
   * The wording is Brazilian, as in 'aplicativo' below; languageRows has a single 'pt' row, with
   * no regional variant.
   */
  get share(): string {
    return 'Compartilhar';
  }

  get recommendApp(): string {
    return '\nRecomendo este aplicativo';
  }

  get sendFeedback(): string {
    return 'Enviar comentários';
  }

  get cannotSendEmail(): string {
    return 'Não foi possível enviar o e-mail';
  }

  get app_version(): string {
    return 'Versão do aplicativo';
  }

  get appUpdateFailed(): string {
    return 'Falha ao atualizar o aplicativo';
  }
}
