import { AppLocalizations } from './app_localizations_base';

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Accueil';
  }

  get what_is_communion(): string {
    return "Qu'est-ce que la communion ?";
  }

  get how_to_take_communion(): string {
    return 'Comment prendre la communion';
  }

  get what_is_comm_intro(): string {
    return "\nLe mot communion désigne le partage ou l'échange de pensées et de sentiments intimes, surtout lorsque cet échange a lieu sur un plan mental ou spirituel. Jésus-Christ a institué cette pratique lors du dernier repas qu'il a partagé avec ses disciples peu avant sa crucifixion. Cette pratique est aussi appelée la Cène du Seigneur, la table du Seigneur ou l'Eucharistie, et les chrétiens du monde entier l'observent encore aujourd'hui. Ce repas de la Pâque a eu lieu la nuit même où Jésus a été trahi. Pendant le repas, Jésus s'est servi de deux éléments symboliques : le pain et une coupe contenant une boisson. Il les a pris l'un après l'autre, les a bénis en rendant grâces à Dieu et les a donnés à ses disciples. Puis il leur a ordonné de manger de ce pain et de boire de cette coupe en mémoire de lui, et il demande à tous ceux qui croient en lui d'en faire autant.\n";
  }

  get the_bread(): string {
    return '\nLe pain';
  }

  get the_bread_summary(): string {
    return '\nLe pain que Jésus a rompu et donné à ses disciples représentait son propre corps, qui a été rompu pour tous ceux qui croient en lui.';
  }

  get the_cup(): string {
    return 'La coupe';
  }

  get the_drink_summary(): string {
    return "\nLa boisson de la coupe, le fruit de la vigne, représentait le sang du Christ, qui a été répandu pour beaucoup, pour le pardon des péchés. Son sacrifice était nécessaire pour établir la nouvelle alliance entre Dieu et l'humanité, par laquelle quiconque croit en lui peut recevoir le pardon des péchés.";
  }

  get how_to_take_comm_intro(): string {
    return "\nLa communion est une commémoration de Jésus et de son sacrifice, qui a établi la nouvelle alliance, et chaque fois que nous la prenons, nous annonçons la mort du Seigneur jusqu'à ce qu'il vienne. Dans sa première lettre à l'Église de Corinthe, Paul a averti que la communion n'est pas un repas destiné à apaiser la faim. Ce n'est pas non plus quelque chose à partager de manière inégale, les uns ayant trop et les autres rien. Elle doit être prise ensemble, comme un seul corps de croyants. Quiconque mange le pain ou boit la coupe du Seigneur indignement est coupable envers le corps et le sang du Seigneur et attire le jugement sur lui-même. C'est pourquoi beaucoup, dans cette Église, étaient devenus faibles et malades, et certains d'entre eux s'étaient endormis. Chacun doit donc s'examiner et se juger lui-même avant de prendre la communion.\n";
  }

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
