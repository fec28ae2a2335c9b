import { AppLocalizations } from './app_localizations_base';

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

  get what_is_comm_intro(): string {
    return '\nA palavra comunhão significa compartilhar ou trocar pensamentos e sentimentos íntimos, sobretudo quando essa troca acontece em um plano mental ou espiritual. Jesus Cristo instituiu essa prática na última ceia que compartilhou com seus discípulos pouco antes de sua crucificação. Essa prática também é conhecida como a Ceia do Senhor, a mesa do Senhor ou a Eucaristia, e os cristãos do mundo inteiro a observam até hoje. Essa ceia da Páscoa aconteceu na mesma noite em que Jesus foi traído. Durante a ceia, Jesus usou dois elementos simbólicos: o pão e um cálice com bebida. Ele tomou cada um deles, um após o outro, abençoou-o dando graças a Deus e o deu aos seus discípulos. Em seguida, ordenou que comessem do pão e bebessem do cálice em memória dele, e pede a todos os que creem nele que façam o mesmo.\n';
  }

  get the_bread(): string {
    return '\nO pão';
  }

  get the_bread_summary(): string {
    return '\nO pão que Jesus partiu e deu aos seus discípulos representava o seu próprio corpo, que foi partido por todos os que creem nele.';
  }

  get the_cup(): string {
    return 'O cálice';
  }

  get the_drink_summary(): string {
    return '\nA bebida do cálice, o fruto da videira, representava o sangue de Cristo, que foi derramado por muitos para o perdão dos pecados. O seu sacrifício era necessário para estabelecer a nova aliança entre Deus e a humanidade, por meio da qual todo aquele que crê nele pode receber o perdão dos pecados.';
  }

  get how_to_take_comm_intro(): string {
    return '\nA comunhão é um memorial de Jesus e do seu sacrifício, que estabeleceu a nova aliança, e cada vez que a tomamos anunciamos a morte do Senhor até que ele venha. Em sua primeira carta à igreja de Corinto, Paulo advertiu que a comunhão não é uma refeição para saciar a fome. Também não é algo para ser repartido de forma desigual, de modo que uns tenham em excesso e outros não tenham nada. Ela deve ser tomada por todos juntos, como um só corpo de crentes. Quem come o pão ou bebe o cálice do Senhor de maneira indigna é culpado do corpo e do sangue do Senhor e traz juízo sobre si mesmo. Por isso muitos naquela igreja tinham ficado fracos e doentes, e alguns deles tinham adormecido. Portanto, cada um deve examinar e julgar a si mesmo antes de tomar a comunhão.\n';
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
