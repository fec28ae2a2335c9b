/*
 * Supplies the French texts behind the getters that the abstract base declares. Code using a
 * catalogue is written against the base type, so it reads this class just as it reads another
 * language's. The four long passages are requested from longText with the code 'fr', and the
 * remaining texts are literals.
 */
import { AppLocalizations } from './app_localizations_base';
import { longText } from './long_texts';

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Accueil';
  }

  /**
   * French puts a space before a question mark, so the space here is intended. The string is in
   * double quotes because of the apostrophe, as are the other texts below that contain one.
   */
  get what_is_communion(): string {
    return "Qu'est-ce que la communion ?";
  }

  get how_to_take_communion(): string {
    return 'Comment prendre la communion';
  }

  get what_is_comm_intro(): string {
    return longText('fr', 'what_is_comm_intro');
  }

  get the_bread(): string {
    return '\nLe pain';
  }

  get the_bread_summary(): string {
    return longText('fr', 'the_bread_summary');
  }

  get the_cup(): string {
    return 'La coupe';
  }

  get the_drink_summary(): string {
    return longText('fr', 'the_drink_summary');
  }

  get how_to_take_comm_intro(): string {
    return longText('fr', 'how_to_take_comm_intro');
  }

  /**
   * The getter name doubles as the lookup key in ViewHelper.copyPassage, so the two have to stay
   * equal.
   */
  get scripture_copied(): string {
    return 'Passage biblique copié';
  }

  get night_mode(): string {
    return 'Mode nuit';
  }

  get communicate(): string {
    return 'Communiquer';
  }

  get rate_this_app(): string {
    return 'Noter cette application';
  }

  get share(): string {
    return 'Partager';
  }

  get recommendApp(): string {
    return '\nJe recommande cette application';
  }

  get sendFeedback(): string {
    return 'Envoyer des commentaires';
  }

  get cannotSendEmail(): string {
    return "Impossible d'envoyer l'e-mail";
  }

  get app_version(): string {
    return "Version de l'application";
  }

  get appUpdateFailed(): string {
    return "Échec de la mise à jour de l'application";
  }
}
