import { AppLocalizations } from './app_localizations_base';

/** The Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Pagina iniziale';
  }

  get what_is_communion(): string {
    return "Che cos'è la comunione?";
  }

  get how_to_take_communion(): string {
    return 'Come ricevere la comunione';
  }

  get what_is_comm_intro(): string {
    return "\nLa parola comunione indica la condivisione o lo scambio di pensieri e sentimenti intimi, soprattutto quando questo scambio avviene su un piano mentale o spirituale. Gesù Cristo istituì questa pratica durante l'ultima cena che condivise con i suoi discepoli poco prima della sua crocifissione. Questa pratica è nota anche come Cena del Signore, mensa del Signore o Eucaristia, e i cristiani di tutto il mondo la osservano ancora oggi. Questa cena pasquale ebbe luogo proprio nella notte in cui Gesù fu tradito. Durante la cena Gesù si servì di due elementi simbolici: il pane e un calice con una bevanda. Li prese uno alla volta, li benedisse rendendo grazie a Dio e li diede ai suoi discepoli. Poi comandò loro di mangiare del pane e di bere del calice in memoria di lui, e chiede a tutti coloro che credono in lui di fare lo stesso.\n";
  }

  get the_bread(): string {
    return '\nIl pane';
  }

  get the_bread_summary(): string {
    return '\nIl pane che Gesù spezzò e diede ai suoi discepoli rappresentava il suo stesso corpo, che fu spezzato per tutti coloro che credono in lui.';
  }

  get the_cup(): string {
    return 'Il calice';
  }

  get the_drink_summary(): string {
    return "\nLa bevanda del calice, il frutto della vite, rappresentava il sangue di Cristo, che fu versato per molti in remissione dei peccati. Il suo sacrificio era necessario per stabilire il nuovo patto tra Dio e l'umanità, per mezzo del quale chiunque crede in lui può ricevere il perdono dei peccati.";
  }

  get how_to_take_comm_intro(): string {
    return '\nLa comunione è una commemorazione di Gesù e del suo sacrificio, che ha stabilito il nuovo patto, e ogni volta che la riceviamo annunciamo la morte del Signore finché egli venga. Nella sua prima lettera alla chiesa di Corinto, Paolo avvertì che la comunione non è un pasto per saziare la fame. Non è neppure qualcosa da distribuire in modo disuguale, così che alcuni abbiano troppo e altri nulla. Va ricevuta insieme, come un solo corpo di credenti. Chiunque mangia il pane o beve il calice del Signore indegnamente è colpevole del corpo e del sangue del Signore e attira il giudizio su sé stesso. Per questo molti in quella chiesa erano diventati deboli e malati, e alcuni di loro si erano addormentati. Perciò ciascuno deve esaminare e giudicare sé stesso prima di ricevere la comunione.\n';
  }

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
