import { AppLocalizations } from './app_localizations_base';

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

  get what_is_comm_intro(): string {
    return '\nLa palabra comunión significa compartir o intercambiar pensamientos y sentimientos íntimos, sobre todo cuando ese intercambio se da en un plano mental o espiritual. Jesucristo instituyó esta práctica en la última cena que compartió con sus discípulos poco antes de su crucifixión. Esta práctica se conoce también como la Cena del Señor, la mesa del Señor o la Eucaristía, y los cristianos de todo el mundo la siguen celebrando hasta el día de hoy. Esta cena de la Pascua tuvo lugar la misma noche en que Jesús fue traicionado. Durante la cena, Jesús usó dos elementos simbólicos: el pan y una copa con bebida. Tomó cada uno de ellos, uno tras otro, lo bendijo dando gracias a Dios y se lo dio a sus discípulos. Luego les mandó comer del pan y beber de la copa en memoria de él, y pide a todos los que creen en él que hagan lo mismo.\n';
  }

  get the_bread(): string {
    return '\nEl pan';
  }

  get the_bread_summary(): string {
    return '\nEl pan que Jesús partió y dio a sus discípulos representaba su propio cuerpo, que fue partido por todos los que creen en él.';
  }

  get the_cup(): string {
    return 'La Copa';
  }

  get the_drink_summary(): string {
    return '\nLa bebida de la copa, el fruto de la vid, representaba la sangre de Cristo, que fue derramada por muchos para el perdón de los pecados. Su sacrificio era necesario para establecer el nuevo pacto entre Dios y la humanidad, por medio del cual todo el que cree en él puede recibir el perdón de los pecados.';
  }

  get how_to_take_comm_intro(): string {
    return '\nLa comunión es una conmemoración de Jesús y de su sacrificio, que estableció el nuevo pacto, y cada vez que la tomamos anunciamos la muerte del Señor hasta que él venga. En su primera carta a la iglesia de Corinto, Pablo advirtió que la comunión no es una comida para saciar el hambre. Tampoco es algo que se reparta de forma desigual, de modo que unos tengan demasiado y otros nada. Hay que tomarla juntos, como un solo cuerpo de creyentes. Cualquiera que coma el pan o beba la copa del Señor indignamente es culpable del cuerpo y de la sangre del Señor y trae juicio sobre sí mismo. Por eso muchos en aquella iglesia se habían vuelto débiles y enfermos, y algunos de ellos habían muerto. Por lo tanto, cada uno debe examinarse y juzgarse a sí mismo antes de tomar la comunión.\n';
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
