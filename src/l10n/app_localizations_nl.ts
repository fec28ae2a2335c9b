import { AppLocalizations } from './app_localizations_base';

/** The Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  get app_name(): string {
    return 'Orvella';
  }

  get home(): string {
    return 'Startpagina';
  }

  get what_is_communion(): string {
    return 'Wat is de communie?';
  }

  get how_to_take_communion(): string {
    return 'Hoe ontvang je de communie?';
  }

  get what_is_comm_intro(): string {
    return '\nHet woord communie betekent het delen of uitwisselen van intieme gedachten en gevoelens, vooral wanneer die uitwisseling op mentaal of geestelijk niveau plaatsvindt. Jezus Christus heeft dit gebruik ingesteld bij het laatste avondmaal, dat hij kort voor zijn kruisiging met zijn discipelen hield. Het staat ook bekend als het avondmaal des Heren, de tafel des Heren of de eucharistie, en christenen over de hele wereld vieren het tot op de dag van vandaag. Dit pesachmaal vond plaats in precies de nacht waarin Jezus werd verraden. Tijdens de maaltijd gebruikte Jezus twee symbolische elementen: het brood en een beker met drank. Hij nam ze één voor één, zegende ze met een dankgebed tot God en gaf ze aan zijn discipelen. Daarna gebood hij hun van het brood te eten en uit de beker te drinken tot zijn gedachtenis, en hij vraagt allen die in hem geloven hetzelfde te doen.\n';
  }

  get the_bread(): string {
    return '\nHet brood';
  }

  get the_bread_summary(): string {
    return '\nHet brood dat Jezus brak en aan zijn discipelen gaf, stond voor zijn eigen lichaam, dat gebroken werd voor allen die in hem geloven.';
  }

  get the_cup(): string {
    return 'De beker';
  }

  get the_drink_summary(): string {
    return '\nDe drank in de beker, de vrucht van de wijnstok, stond voor het bloed van Christus, dat voor velen vergoten werd tot vergeving van de zonden. Zijn offer was nodig om het nieuwe verbond tussen God en de mensheid tot stand te brengen, waardoor ieder die in hem gelooft vergeving van zonden kan ontvangen.';
  }

  get how_to_take_comm_intro(): string {
    return '\nDe communie is een herdenking van Jezus en van zijn offer, waardoor het nieuwe verbond tot stand kwam, en telkens wanneer we eraan deelnemen, verkondigen we de dood van de Heer totdat hij komt. In zijn eerste brief aan de gemeente in Korinthe waarschuwde Paulus dat de communie geen maaltijd is om de honger te stillen. Evenmin mag ze ongelijk worden verdeeld, zodat de een te veel heeft en de ander niets. Ze moet samen worden ontvangen, als één lichaam van gelovigen. Wie op onwaardige wijze het brood eet of de beker van de Heer drinkt, is schuldig aan het lichaam en het bloed van de Heer en brengt een oordeel over zichzelf. Daarom waren velen in die gemeente zwak en ziek geworden, en sommigen van hen waren ontslapen. Laat ieder dus zichzelf beproeven en beoordelen voordat hij de communie ontvangt.\n';
  }

  get scripture_copied(): string {
    return 'Bijbeltekst gekopieerd';
  }

  get night_mode(): string {
    return 'Nachtmodus';
  }

  get communicate(): string {
    return 'Contact';
  }

  get rate_this_app(): string {
    return 'Beoordeel deze app';
  }

  get share(): string {
    return 'Delen';
  }

  get recommendApp(): string {
    return '\nIk raad deze app aan';
  }

  get sendFeedback(): string {
    return 'Feedback versturen';
  }

  get cannotSendEmail(): string {
    return 'E-mail kon niet worden verstuurd';
  }

  get app_version(): string {
    return 'App-versie';
  }

  get appUpdateFailed(): string {
    return 'De app kon niet worden bijgewerkt';
  }
}
